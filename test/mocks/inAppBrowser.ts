/*
 * Fakes the in-app browser without opening anything; availability follows Platform.OS at call
 * time, true only for ios.
 */
import { Platform } from 'react-native';

import type { InAppBrowserFacade } from '../../src/platform/inAppBrowser/types';

export const inAppBrowser: jest.Mocked<InAppBrowserFacade> = {
  isAvailable: jest.fn(() => Platform.OS === 'ios'),
  open: jest.fn((_url: string) => Promise.resolve()),
  dismiss: jest.fn(),
};

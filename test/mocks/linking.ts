/*
 * Fakes linking for an app launched without a URL; listeners are dropped, so no URL event reaches
 * them.
 */
import type { LinkingFacade } from '../../src/platform/linking/types';

export const linking: jest.Mocked<LinkingFacade> = {
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  openURL: jest.fn((_url: string) => Promise.resolve()),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
  addUrlListener: jest.fn((_listener: (url: string) => void) => () => {}),
};

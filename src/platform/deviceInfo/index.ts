import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfoFacade } from './types';

export type { DeviceInfoFacade } from './types';

export const deviceInfo: DeviceInfoFacade = {
  // The web build has no native version, so it reports the one from app.json.
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getOsName: () => Platform.OS,
};

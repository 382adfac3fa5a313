import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfoFacade } from './types';

export type { DeviceInfoFacade, DeviceLocale } from './types';

async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

export const deviceInfo: DeviceInfoFacade = {
  // The web build has no native version, so it reports the one from app.json.
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getOsName: () => Platform.OS,
  getUniqueId,
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  // Android has no model identifier of Apple's kind; its device code name stands in.
  getDeviceId: () => (Device.modelId as string | null) ?? Device.designName ?? '',
  getUserAgent: () => Constants.getWebViewUserAgentAsync(),
  getLocales: () => Localization.getLocales(),
  getCountry: () => Localization.getLocales()[0]?.regionCode ?? '',
  getTimezone: () => Localization.getCalendars()[0]?.timeZone ?? '',
};

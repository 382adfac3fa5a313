import { deviceInfo } from '../../platform/deviceInfo';

/** Tells the main graph API and the Korvo server which app and version is calling. */
export type ClientData = {
  appName: 'lumetra-app-mobile';
  version: string;
  platform: string;
};

export const CLIENT_DATA_TOKEN_HEADER_KEY = 'x-client-data';

export function buildClientData(): ClientData {
  return {
    appName: 'lumetra-app-mobile',
    version: deviceInfo.getAppVersion(),
    platform: deviceInfo.getOsName(),
  };
}

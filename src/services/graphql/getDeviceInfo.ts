import { deviceInfo, type DeviceLocale } from '../../platform/deviceInfo';

/** What the Instagram searches and the Instagram login tell the servers about the device. */
export type DeviceInfoRecord = {
  uniqueId: string;
  brand: string;
  model: string;
  deviceId: string;
  userAgent: string | null;
  locale: DeviceLocale[];
  country: string;
  timezone: string;
};

async function userAgentOrNull(): Promise<string | null> {
  try {
    const userAgent = await deviceInfo.getUserAgent();
    if (userAgent) return userAgent;
    throw new Error('No user agent on this device');
  } catch (error) {
    // A search must not fail for want of a user agent.
    console.warn('getUserAgent failed', { error });
    return null;
  }
}

export async function getDeviceInfo(): Promise<DeviceInfoRecord> {
  const userAgent = await userAgentOrNull();
  return {
    uniqueId: await deviceInfo.getUniqueId(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    deviceId: deviceInfo.getDeviceId(),
    userAgent,
    locale: deviceInfo.getLocales(),
    country: deviceInfo.getCountry(),
    timezone: deviceInfo.getTimezone(),
  };
}

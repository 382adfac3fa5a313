/*
 * Describes one fixed British iPhone to code that asks about the device, so results do not depend
 * on the machine running the tests.
 */
import type { DeviceInfoFacade } from '../../src/platform/deviceInfo/types';

/**
 * The unique id and user agent arrive as promises, the rest synchronously; en-GB comes before
 * de-DE in the locales.
 */
export const deviceInfo: jest.Mocked<DeviceInfoFacade> = {
  getAppVersion: jest.fn(() => '2.4.1'),
  getOsName: jest.fn(() => 'ios'),
  getUniqueId: jest.fn(() => Promise.resolve('6F1C2A3B-0000-4000-8000-00000000A11C')),
  getBrand: jest.fn(() => 'Apple'),
  getModel: jest.fn(() => 'iPhone 13'),
  getDeviceId: jest.fn(() => 'iPhone14,5'),
  getUserAgent: jest.fn(() =>
    Promise.resolve('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15'),
  ),
  getLocales: jest.fn(() => [
    { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
    { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
  ]),
  getCountry: jest.fn(() => 'GB'),
  getTimezone: jest.fn(() => 'Europe/London'),
};

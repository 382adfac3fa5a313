/*
 * Checks that the device record is gathered from the mocked device services, and that a missing
 * user agent costs only that one field, with a warning.
 */
import { deviceInfo } from '../../../platform/deviceInfo';
import { getDeviceInfo } from '../getDeviceInfo';

jest.mock('../../../platform/deviceInfo', () => require('../../../../test/mocks/deviceInfo'));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getDeviceInfo', () => {
  it('gathers the record from the device and locale services', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      uniqueId: '6F1C2A3B-0000-4000-8000-00000000A11C',
      brand: 'Apple',
      model: 'iPhone 13',
      deviceId: 'iPhone14,5',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      locale: [
        { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
        { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' },
      ],
      country: 'GB',
      timezone: 'Europe/London',
    });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('WebView unavailable'))],
    ['gives nothing', () => Promise.resolve(null)],
  ])('uses null, with a warning, when the user-agent query %s', async (_label, answer) => {
    // The override serves a single call, which is enough because getDeviceInfo asks for the user
    // agent once.
    jest.mocked(deviceInfo.getUserAgent).mockImplementationOnce(answer);

    const record = await getDeviceInfo();

    expect(record.userAgent).toBeNull();
    expect(record.model).toBe('iPhone 13');
    // Both cases warn with an Error: an empty answer makes the code throw its own, which lands in
    // the same catch as a rejected query.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('getUserAgent'),
      expect.objectContaining({ error: expect.any(Error) }),
    );
  });
});

import { describe, expect, it, vi } from 'vitest';
import {
  bearerAuthorizationHeader,
  buildAcceptLanguage,
  buildTraceparent,
  buildUserAgent,
  formatAcceptLanguage,
  TRACEPARENT_PATTERN,
  toDeviceLocaleTag,
} from './headers';
import { DeviceIdentityService } from './device-identity';

describe('Accept-Language', () => {
  it.each([
    ['fr-FR', 'fr', 'fr-FR;q=1,fr;q=0.9,en;q=0.8'],
    ['en', 'fr', 'en;q=1,fr;q=0.9'],
    ['de-DE', null, 'de-DE;q=1,en;q=0.9'],
    ['en-GB', 'en', 'en-GB;q=1,en;q=0.9'],
    ['en', 'en', 'en;q=1'],
    ['fr', 'fr', 'fr;q=1,en;q=0.8'],
  ])('device %s, content %s: %s', (deviceLocaleTag, contentLanguage, expected) => {
    expect(formatAcceptLanguage({ deviceLocaleTag, contentLanguage })).toBe(expected);
  });

  it('asks no content language for country none', async () => {
    const contentLanguageOf = vi.fn(async () => 'fr');
    expect(
      await buildAcceptLanguage({
        platformLocale: () => 'de_DE',
        selectedCountry: async () => 'none',
        contentLanguageOf,
      }),
    ).toBe('de-DE;q=1,en;q=0.9');
    expect(contentLanguageOf).not.toHaveBeenCalled();
    expect(
      await buildAcceptLanguage({
        platformLocale: () => 'fr_FR',
        selectedCountry: async () => 'france',
        contentLanguageOf,
      }),
    ).toBe('fr-FR;q=1,fr;q=0.9,en;q=0.8');
  });

  it.each([
    ['fr_FR', 'fr-FR'],
    ['', 'en'],
    [null, 'en'],
  ])('the device locale %s is the tag %s', (locale, tag) => {
    expect(toDeviceLocaleTag(locale)).toBe(tag);
  });

  it('a platform without a locale still sends a well-formed first entry', async () => {
    expect(
      await buildAcceptLanguage({
        platformLocale: () => '',
        selectedCountry: async () => 'none',
        contentLanguageOf: async () => null,
      }),
    ).toBe('en;q=1');
  });
});

describe('Accept-Language without the country list', () => {
  it('a failed content-language lookup falls back to "en" instead of failing the request', async () => {
    const contentLanguageOf = vi.fn(async () => Promise.reject(new Error('content service unreachable')));
    expect(
      await buildAcceptLanguage({
        platformLocale: () => 'fr_FR',
        selectedCountry: async () => 'france',
        contentLanguageOf,
      }),
    ).toBe('fr-FR;q=1,en;q=0.9');
    expect(contentLanguageOf).toHaveBeenCalledWith('france');
  });
});

describe('header values', () => {
  it('user agent and bearer header', () => {
    expect(
      buildUserAgent({ appVersion: '4.2.0', osRelease: '14', brand: 'samsung', model: 'SM-S911B' }),
    ).toBe('VornApp/4.2.0 (Android 14; samsung/SM-S911B)');
    expect(bearerAuthorizationHeader({ token: 'abc' })).toBe('Bearer abc');
  });

  it('trace contexts are lowercase hex of the W3C form and differ each time', () => {
    const values = new Set(Array.from({ length: 50 }, buildTraceparent));
    expect(values.size).toBe(50);
    for (const value of values) expect(value).toMatch(TRACEPARENT_PATTERN);
  });

  it('the identity service builds the user agent once and retries a failed build', async () => {
    const describeDevice = vi
      .fn()
      .mockRejectedValueOnce(new Error('no device info'))
      .mockResolvedValue({ appVersion: '1.0.0', osRelease: '13', brand: 'google', model: 'Pixel' });
    const info = { userId: 'u', deviceId: 'd' };
    const store = {
      getOrCreateUserDeviceInfo: async () => info,
      userId: async () => 'u',
      deviceId: async () => 'd',
    };
    const service = new DeviceIdentityService(store as never, { describeDevice });
    await expect(service.getUserAgent()).rejects.toThrow('no device info');
    expect(await service.getClientDeviceContext()).toEqual({
      userId: 'u',
      deviceId: 'd',
      userAgent: 'VornApp/1.0.0 (Android 13; google/Pixel)',
    });
    await service.getUserAgent();
    expect(describeDevice).toHaveBeenCalledTimes(2);
  });
});

describe('system proxy', () => {
  it('routes every URL through the proxy', async () => {
    const { createApiClient } = await import('./http-client');
    const client = createApiClient('d', 10, 'https://api.test', 'ua', 'u', {
      browserManagedHeaders: false,
      proxy: { host: '10.0.0.2', port: 8888 },
    });
    expect((await client.axios()).defaults.proxy).toEqual({ protocol: 'http', host: '10.0.0.2', port: 8888 });
    expect(
      (
        await createApiClient('d', 10, 'https://api.test', 'ua', 'u', {
          browserManagedHeaders: false,
        }).axios()
      ).defaults.proxy,
    ).toBeUndefined();
  });
});

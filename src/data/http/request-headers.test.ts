import { describe, expect, it } from 'vitest';
import { BearerAuthorization, RequestHeaderBuilder, RequestPlatform } from './request-headers';

const identity = {
  userId: async () => 'user-1',
  deviceId: async () => 'device-1',
  getUserAgent: async () => 'VornApp/4.2.0 (Android 14; web/browser)',
};

describe('the request header builder', () => {
  const builder = new RequestHeaderBuilder(new RequestPlatform(), new BearerAuthorization(), identity);

  it.each([
    ['without a token', undefined, undefined],
    ['with an empty token', '', undefined],
    ['with a token', 'abc', 'Bearer abc'],
  ])('%s, sends the identity headers and the matching authorization', async (_case, token, authorization) => {
    const headers = await builder.headersFor(token);
    expect(headers).toMatchObject({ 'X-User-Id': 'user-1', 'X-Device-Id': 'device-1' });
    expect(headers['Authorization']).toBe(authorization);
  });

  it('names a country configuration after the platform', () => {
    expect(builder.platform.configurationName('myzelqora', 'AT')).toBe('myzelqora-AT-android');
  });
});

/*
 * Checks that the provider loads the flows only when a read needs them, shares one load between
 * reads and recovers from a failed load. Each test hands the constructor its own `make` mock and
 * counts how often it ran. The scope rules are answered directly, so they must leave that count at
 * zero.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import {
  AuthorizationProviderOnDemand,
  type AuthorizationProvider,
} from './authorization-provider-on-demand';

const configuration = {
  highScopes: ['users-api'],
  lowScopes: ['openid'],
  scope: [],
} as unknown as AuthenticationConfiguration;

/**
 * Three methods return usable values; the others are bare mocks that return undefined.
 */
function flows(): AuthorizationProvider {
  return {
    isNewAuthenticationFlow: vi.fn(async () => true),
    exchangeAutoconnectToken: vi.fn(),
    getAuthorization: vi.fn(async () => ({ accessToken: 'low-access' }) as never),
    hasHighLevelScopes: vi.fn(),
    lowSessionScopes: vi.fn(),
    readAuthorizationFromStorage: vi.fn(),
    trustDeviceTokenKey: vi.fn(async () => 'trust-key'),
    clearUserTechnicalIdKeys: vi.fn(),
  };
}

describe('the authorization provider made without the sign-in classes', () => {
  it('makes the provider of the flows at its first read only, once for every read after', async () => {
    const made = flows();
    const make = vi.fn(async () => made);
    const provider = new AuthorizationProviderOnDemand(make);
    expect(make).not.toHaveBeenCalled();

    // Both reads start before `make` has resolved, so they must share the pending promise; caching
    // only the finished provider would run `make` twice.
    const [authorization, trustKey] = await Promise.all([
      provider.getAuthorization(configuration, 'low', null),
      provider.trustDeviceTokenKey(),
    ]);
    expect(await provider.isNewAuthenticationFlow()).toBe(true);
    expect(authorization).toEqual({ accessToken: 'low-access' });
    expect(trustKey).toBe('trust-key');
    expect(made.getAuthorization).toHaveBeenCalledWith(configuration, 'low', null);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('answers the scope rules without making it', () => {
    const make = vi.fn(async () => flows());
    const provider = new AuthorizationProviderOnDemand(make);
    expect(provider.hasHighLevelScopes(configuration)).toBe(true);
    expect(provider.lowSessionScopes(configuration)).toEqual(['openid']);
    expect(make).not.toHaveBeenCalled();
  });

  it('fails the read whose load failed and tries again at the next one', async () => {
    const made = flows();
    const make = vi
      .fn<() => Promise<AuthorizationProvider>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(made);
    const provider = new AuthorizationProviderOnDemand(make);
    await expect(provider.trustDeviceTokenKey()).rejects.toThrow(TypeError);
    await expect(provider.trustDeviceTokenKey()).resolves.toBe('trust-key');
    // The rejection clears the cached promise, so the second read calls `make` again; a kept
    // rejection would fail every later read.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

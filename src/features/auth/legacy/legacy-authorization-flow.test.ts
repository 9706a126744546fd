// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { AuthorizationExpiredException, TooManyRequestsException } from '@/data/http/failures';
import { DateTime } from '@/data/text';
import { systemClock } from '@/platform/clock/clock';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core';
import { freshStorage, technicalConfiguration } from '../test-support';
import { TokenRefreshRateLimitedException } from '../connect-client';
import { LegacyAuthorization } from './legacy-authorization-flow';
import type { LegacyAuthorizationService } from './legacy-authorization-service';

const configuration = technicalConfiguration(mockTechnicalConfiguration('at')).authentication;
/**
 * The year decides validity against the system clock: 2090 gives a token that is still valid, 2000
 * one that has run out.
 */
const token = (access: string, year: number, scopes: readonly string[] = []) =>
  new Authorization(access, `refresh-${access}`, DateTime.local(year, 1, 1), 'alice', 'alice', scopes);

/**
 * Builds a `LegacyAuthorization` over real token storage and a scripted service. `calls` lists the
 * service methods in the order they were reached, so an empty list proves that the answer came
 * from the cache or the storage.
 */
function setUp({
  scopeRefreshFailures = 0,
  refreshFailure = null,
}: { scopeRefreshFailures?: number; refreshFailure?: Error | null } = {}) {
  const { storage } = freshStorage(false);
  const calls: string[] = [];
  let failuresLeft = scopeRefreshFailures;
  let release: () => void = () => undefined;
  const service = {
    // The new token is written to storage as well as returned, because `refreshLow` in
    // `LegacyAuthorization` ignores the return value and reads the stored token again. Without the
    // write it would hand back the expired one.
    refreshLowAuthorizationViaSdk: async () => {
      calls.push('refreshLow');
      if (refreshFailure) throw refreshFailure;
      await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-2', 2090));
      return token('low-2', 2090);
    },
    refreshLowTokenWithScopes: async (_: unknown, stored: Authorization) => {
      calls.push(`refreshScopes:${stored.accessToken}`);
      // Counts down per call: with `scopeRefreshFailures` at 1 the first call throws and the
      // second one succeeds.
      if (failuresLeft-- > 0) throw new Error('identity side unreachable');
      return token('low-scoped', 2090, ['autoconnect']);
    },
    runHighAuthentication: async () => {
      calls.push('runHigh');
      // Holds the renewal open until the test calls `release`, which keeps the high lock taken
      // while a second caller queues behind it.
      await new Promise<void>((resolve) => (release = resolve));
      return token('high-1', 2090);
    },
  } as unknown as LegacyAuthorizationService;
  const legacy = new LegacyAuthorization(
    service,
    storage,
    { revokeLegacyToken: async () => undefined },
    systemClock,
  );
  // `release` is wrapped because the variable is reassigned once `runHighAuthentication` starts;
  // returning it directly would hand out the initial no-op for good.
  return { storage, calls, legacy, release: () => release() };
}

describe('legacy token validation', () => {
  it('a valid low token stored by the current flow is returned unchanged and cached', async () => {
    const { storage, calls, legacy } = setUp();
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090));
    expect((await legacy.validateLowAuthorization(configuration)).accessToken).toBe('low-1');
    expect(legacy.cachedLow()?.accessToken).toBe('low-1');
    expect(calls).toEqual([]);
  });

  it('an expired low token is refreshed and the stored one returned; a missing one is AuthorizationExpiredException', async () => {
    const { storage, calls, legacy } = setUp();
    // Nothing is stored yet, so the storage's `NotFoundException` is turned into
    // `AuthorizationExpiredException`; no logout is running, which would make it
    // `NoStoredSessionException`.
    await expect(legacy.validateLowAuthorization(configuration)).rejects.toBeInstanceOf(
      AuthorizationExpiredException,
    );
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2000));
    expect((await legacy.validateLowAuthorization(configuration)).accessToken).toBe('low-2');
    expect(calls).toEqual(['refreshLow']);
  });

  it('a renewal the identity side rate-limits reaches the request layer as too many requests', async () => {
    // The validation rethrows a `TooManyRequestsException` as it is, while an error of no known
    // type would be wrapped in `ZQConnectException`. The rate-limit error therefore has to be an
    // instance of the former.
    const { storage, legacy } = setUp({ refreshFailure: new TokenRefreshRateLimitedException() });
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2000));
    await expect(legacy.validateLowAuthorization(configuration)).rejects.toBeInstanceOf(
      TooManyRequestsException,
    );
  });

  it('a high renewal started while another one runs returns its token without a second renewal', async () => {
    const { storage, calls, legacy, release } = setUp();
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090));
    const first = legacy.validateHighAuthorization(configuration);
    // Neither call is awaited yet, so both find no high token and queue on the lock. The second
    // one then sees the token the first has cached and returns it.
    const second = legacy.validateHighAuthorization(configuration);
    // Waits up to 100 rounds of 5 ms for the renewal to start. Releasing earlier would call the
    // no-op, and the renewal would then never finish.
    for (let i = 0; i < 100 && !calls.includes('runHigh'); i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    expect([(await first).accessToken, (await second).accessToken]).toEqual(['high-1', 'high-1']);
    expect(calls).toEqual(['runHigh']);
  });

  it('the logout clears both cached tokens', async () => {
    const { storage, legacy } = setUp();
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090));
    await legacy.validateLowAuthorization(configuration);
    legacy.clearCachedTokens();
    expect([legacy.cachedLow(), legacy.cachedHigh()]).toEqual([null, null]);
  });
});

describe('low token scope refresh at start-up', () => {
  // Without a target that requires a low token the method returns before it looks at the scopes.
  const noLowTarget = {
    ...configuration,
    autoconnectTargets: configuration.autoconnectTargets.filter((t) => t.tokenTypeRequired.name !== 'low'),
  } as unknown as typeof configuration;

  // Each row holds its title, the scopes of the stored token (null stores no token), the
  // configuration and the expected service calls.
  it.each([
    ['no stored token', null, configuration, []],
    ['no target asks for a low token', [], noLowTarget, []],
    ['the stored token has the autoconnect scope', ['openid', 'autoconnect'], configuration, []],
    ['the stored token has no scopes', [], configuration, ['refreshScopes:low-1']],
    ['the stored token lacks the autoconnect scope', ['openid'], configuration, ['refreshScopes:low-1']],
  ] as const)('%s', async (_, scopes, config, expected) => {
    const { storage, calls, legacy } = setUp();
    // An empty scope list is truthy, so those rows do store a token; only null skips the write.
    if (scopes) await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090, scopes));
    await legacy.refreshLowTokenScopes(config);
    expect(calls).toEqual(expected);
  });

  // One failure is made good by the retry, which caches `low-scoped`. With two, the retry fails as
  // well and nothing is cached, since the stored token is read without being put in the cache.
  it.each([
    [1, 'low-scoped'],
    [2, null],
  ])(
    'after %i failed refreshes it tries once more, never throwing (cached: %s)',
    async (failures, cached) => {
      const { storage, calls, legacy } = setUp({ scopeRefreshFailures: failures });
      await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090));
      await legacy.refreshLowTokenScopes(configuration);
      // Both rows end at two calls, as the retry passes `retry` as false. The token is read from
      // storage again each time, hence `low-1` twice.
      expect(calls).toEqual(['refreshScopes:low-1', 'refreshScopes:low-1']);
      expect(legacy.cachedLow()?.accessToken ?? null).toBe(cached);
    },
  );
});

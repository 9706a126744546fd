// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { AuthorizationExpiredException } from '@/data/http/failures';
import { DateTime } from '@/data/text';
import { systemClock } from '@/platform/clock/clock';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core';
import { freshStorage, technicalConfiguration } from '../test-support';
import { LegacyAuthorization } from './legacy-authorization-flow';
import type { LegacyAuthorizationService } from './legacy-authorization-service';

const configuration = technicalConfiguration(mockTechnicalConfiguration('at')).authentication;
const token = (access: string, year: number) =>
  new Authorization(access, `refresh-${access}`, DateTime.local(year, 1, 1), 'alice', 'alice', []);

function setUp() {
  const { storage } = freshStorage(false);
  const calls: string[] = [];
  let release: () => void = () => undefined;
  const service = {
    refreshLowAuthorizationViaSdk: async () => {
      calls.push('refreshLow');
      await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-2', 2090));
      return token('low-2', 2090);
    },
    runHighAuthentication: async () => {
      calls.push('runHigh');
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
    await expect(legacy.validateLowAuthorization(configuration)).rejects.toBeInstanceOf(
      AuthorizationExpiredException,
    );
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2000));
    expect((await legacy.validateLowAuthorization(configuration)).accessToken).toBe('low-2');
    expect(calls).toEqual(['refreshLow']);
  });

  it('a high renewal started while another one runs returns its token without a second renewal', async () => {
    const { storage, calls, legacy, release } = setUp();
    await storage.writeAuthorization(AuthorizationLevelKey.low, token('low-1', 2090));
    const first = legacy.validateHighAuthorization(configuration);
    const second = legacy.validateHighAuthorization(configuration);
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

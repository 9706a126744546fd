/*
 * Runs both factories of the ports module inside a real `runWithLockTimeout`, with plain objects
 * as the services behind them. The first suite follows one authorization from the technical
 * configuration to the token and user id, and the second reduces three outcomes of the version
 * check to a boolean.
 */
import { describe, expect, it } from 'vitest';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { bffSwitchOf, cardRequestContextOf } from './ports';

describe('the card request context', () => {
  it('puts the login name of the authorization in the user paths and passes the lock owner on', async () => {
    // Collects the owner of each authorization read. The later check expects exactly one entry, so
    // a dropped owner or a second read fails the test.
    const owners: unknown[] = [];
    const technical = { authentication: { tenant: 't' } } as unknown as TechnicalConfiguration;
    const context = cardRequestContextOf({
      technical: { getTechnicalConfiguration: async () => technical },
      authorizations: {
        getAuthorization: async (_configuration, _level, owner) => (
          owners.push(owner),
          { accessToken: 'token-1', userName: 'alice@demo.zelqora.test' }
        ),
      },
      identity: { getClientDeviceContext: async () => ({ userId: 'u', deviceId: 'd', userAgent: 'a' }) },
      acceptLanguage: async () => 'fr-FR',
    });
    const authorization = await runWithLockTimeout(async (owner) => {
      const result = await context.authorization(await context.technicalConfiguration(owner), owner);
      expect(owners).toEqual([owner]);
      return result;
    });
    expect(authorization).toEqual({ token: 'token-1', userId: 'alice@demo.zelqora.test' });
  });
});

describe('the second-backend switch', () => {
  // The last row rejects instead of answering: `bffSwitchOf` catches that, so the caller gets
  // false and the card flow goes on without the second backend.
  it.each<[string, () => Promise<{ value: boolean }>, boolean]>([
    ['accepted version', async () => ({ value: true }), true],
    ['refused version', async () => ({ value: false }), false],
    ['a failed decision', async () => Promise.reject(new Error('no configuration')), false],
  ])('%s', async (_, check, expected) => {
    expect(
      await runWithLockTimeout((owner) => bffSwitchOf({ isAppVersionAccepted: check }).isBffEnabled(owner)),
    ).toBe(expected);
  });
});

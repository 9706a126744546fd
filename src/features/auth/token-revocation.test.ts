// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { DateTime } from '@/data/text';
import { InitializeResult, ZQConnectError } from '@/platform/zqconnect';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core';
import type { ZQConnectAccess } from './connect-client';
import { freshStorage, technicalConfiguration } from './test-support';
import { LegacySessionRevoker, legacyLowSessionScopes, TokenRevocation } from './token-revocation';

/**
 * These tests run the legacy logout path for one stored level: a token is written to a fresh
 * store, then read and deleted by TokenRevocation, and handed to LegacySessionRevoker when a
 * configuration is given. The SDK is a stub that notes its calls in order, so each case can
 * compare what reached it with the boolean answer and with what is left in storage. The last table
 * checks the scope choice on its own.
 */
const configuration = technicalConfiguration(mockTechnicalConfiguration('at')).authentication;
const token = new Authorization('access-1', 'refresh-1', DateTime.local(2030, 1, 1), 'alice', 'alice', []);

function setUp(initialized: boolean) {
  const calls: string[] = [];
  // One stub serves both the revocation and the legacy revoker. Its logout always answers
  // isSuccess false, so a true result can only mean that the answer was not looked at.
  const access = {
    initialize: async () => (
      calls.push('initialize'),
      new InitializeResult(
        initialized,
        initialized ? undefined : new ZQConnectError('invalid_configuration', 'x'),
        'req-1',
      )
    ),
    require: () => ({
      logout: async (accessToken: string) => (calls.push(`logout ${accessToken}`), { isSuccess: false }),
    }),
  } as unknown as ZQConnectAccess;
  const { storage } = freshStorage(false);
  // prepareZQConnect can stay an empty stub because revokeAndDeleteLevel never calls it; only
  // revokeTokens does.
  const revocation = new TokenRevocation(storage, { prepareZQConnect: async () => ({}) as never }, access);
  return { calls, storage, revocation, legacy: new LegacySessionRevoker(access, () => 'en') };
}

describe('legacy revocation of one level', () => {
  it('starts the low session, hands the token to the SDK logout (its refusal ignored) and deletes the key', async () => {
    const { calls, storage, revocation, legacy } = setUp(true);
    await storage.writeAuthorization(AuthorizationLevelKey.medium, token);
    expect(await revocation.revokeAndDeleteLevel(legacy, configuration, AuthorizationLevelKey.medium)).toBe(
      true,
    );
    expect(calls).toEqual(['initialize', 'logout access-1']);
    // The scopes are set only after the initialisation was accepted, so this also shows the run
    // got past that check.
    expect(legacy.sessionScopes).toEqual(legacyLowSessionScopes(configuration));
    await expect(storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).rejects.toThrow();
  });

  it.each([
    ['a refused session start revokes nothing', true, ['initialize']],
    ['no configuration makes no SDK call', false, []],
  ])('%s; the key is deleted all the same', async (_name, withConfiguration, expected) => {
    const { calls, storage, revocation, legacy } = setUp(false);
    await storage.writeAuthorization(AuthorizationLevelKey.high, token);
    expect(
      await revocation.revokeAndDeleteLevel(
        legacy,
        withConfiguration ? configuration : null,
        AuthorizationLevelKey.high,
      ),
    ).toBe(false);
    // With a configuration, the refused answer throws before require() is reached, leaving just
    // 'initialize'. With null, the method returns before it calls the revoker, so the list stays
    // empty.
    expect(calls).toEqual(expected);
    await expect(storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).rejects.toThrow();
  });

  it.each([
    [
      'the low scopes without the SCA registration scope',
      { lowScopes: ['openid', 'sca-registration-api', 'users-api'], scope: ['x'] },
      ['openid', 'users-api'],
    ],
    [
      'the plain scopes without low scopes',
      { lowScopes: [], scope: ['openid', 'profile'] },
      ['openid', 'profile'],
    ],
  ])('the legacy low session takes %s', (_name, given, expected) => {
    expect(legacyLowSessionScopes(given)).toEqual(expected);
  });
});

// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { findUser, issueToken, REFRESH_TOKEN_LIFETIME_MS } from '@mock/natives/zqconnect-state';
import { DateTime } from '@/data/text/date-time';
import {
  Authorization,
  AuthorizationLevelKey,
  AuthenticationParameter,
  AuthenticationPurpose,
  authenticationSuccess,
} from '@/features/auth-core';
import { authFixture, technicalConfiguration } from './test-support';

withMockWorld();

const BRUNO = 'bruno@demo.zelqora.test';

/** A configuration whose sessions stop at the low level, and bruno's stored low token. */
async function storedSession() {
  const fixture = authFixture({
    technical: technicalConfiguration(mockTechnicalConfiguration('at'), (json) => {
      const authentication = json['Authentication'] as Record<string, unknown>;
      authentication['HighScopes'] = [];
    }),
  });
  const user = findUser(BRUNO)!;
  const scopes = ['openid', 'users-api'];
  await fixture.storage.writeAuthorization(
    AuthorizationLevelKey.low,
    new Authorization(
      issueToken('access', user.userName, scopes, 3600_000, 'g'),
      issueToken('refresh', user.userName, scopes, REFRESH_TOKEN_LIFETIME_MS, 'g'),
      DateTime.fromEpochMillis(Date.now() + 3600_000),
      user.userName,
      user.email,
      scopes,
    ),
  );
  return fixture;
}

describe('restoring the stored session', () => {
  it('goes on from the stored tokens without ending the session first', async () => {
    const fixture = await storedSession();
    const result = await fixture.service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication),
    );
    expect(result).toBe(authenticationSuccess);
    expect(fixture.session.calls).not.toContain('logoutPreviousSession');
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).userName).toBe(
      BRUNO,
    );
  });

  it('a new login still ends the previous session first', async () => {
    const fixture = await storedSession();
    await fixture.service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.appAuthentication),
    );
    expect(fixture.session.calls[0]).toBe('logoutPreviousSession');
  });
});

describe('restoring a session with high scopes on an enrolled device', () => {
  /** Bruno's stored low token, and a high one that `highValidForMs` from now ends (negative: ended). */
  async function storedHighSession(renewAtStartup: boolean, highValidForMs: number) {
    const fixture = authFixture({
      technical: technicalConfiguration(mockTechnicalConfiguration('at'), (json) => {
        const authentication = json['Authentication'] as Record<string, unknown>;
        authentication['RenewHighTokenAtStartup'] = renewAtStartup;
      }),
    });
    vi.spyOn(fixture.sca, 'isRegistered').mockResolvedValue(true);
    const user = findUser(BRUNO)!;
    const token = (level: string, scopes: string[], validForMs: number) =>
      new Authorization(
        issueToken('access', user.userName, scopes, Math.max(validForMs, 1), level),
        issueToken('refresh', user.userName, scopes, REFRESH_TOKEN_LIFETIME_MS, level),
        DateTime.fromEpochMillis(Date.now() + validForMs),
        user.userName,
        user.email,
        scopes,
      );
    const low = token('l', ['openid', 'users-api'], 3600_000);
    const high = token('h', fixture.technical.authentication.highScopes.slice(), highValidForMs);
    await fixture.storage.writeAuthorization(AuthorizationLevelKey.low, low);
    await fixture.storage.writeAuthorization(AuthorizationLevelKey.high, high);
    const connect = vi.spyOn(fixture.connectClient, 'connectAuthenticate');
    return { fixture, high, connect };
  }

  it.each([
    ['a valid high token is kept when the configuration does not renew it', false, 3600_000, true],
    ['a renewal at start-up asks a new high session', true, 3600_000, false],
    ['an ended high token asks a new high session', false, -1000, false],
  ])('%s', async (_case, renew, highValidForMs, kept) => {
    const { fixture, high, connect } = await storedHighSession(renew, highValidForMs);
    const result = await fixture.service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication),
    );
    expect(connect.mock.calls.length === 0).toBe(kept);
    if (!kept) return;
    expect(result).toBe(authenticationSuccess);
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).accessToken).toBe(
      high.accessToken,
    );
  });
});

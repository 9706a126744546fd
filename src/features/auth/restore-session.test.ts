// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import {
  findUser,
  issueToken,
  REFRESH_TOKEN_LIFETIME_MS,
  scriptZQConnectFailure,
} from '@mock/natives/zqconnect-state';
import { DateTime } from '@/data/text/date-time';
import { systemClock } from '@/platform/clock/clock';
import {
  Authorization,
  AuthorizationLevelKey,
  AuthenticationFailure,
  AuthenticationFailureKind,
  AuthenticationParameter,
  AuthenticationPurpose,
  authenticationSuccess,
} from '@/features/auth-core';
import { authFixture, technicalConfiguration } from './test-support';

withMockWorld();

const BRUNO = 'bruno@demo.zelqora.test';

/** A configuration whose sessions stop at the low level, and bruno's stored low token. */
async function storedSession() {
  // HighScopes is emptied so that the low token is all a restore has to bring back; the second
  // describe block leaves the scopes in and therefore stores a high token too.
  const fixture = authFixture({
    technical: technicalConfiguration(mockTechnicalConfiguration('at'), (json) => {
      const authentication = json['Authentication'] as Record<string, unknown>;
      authentication['HighScopes'] = [];
    }),
  });
  const user = findUser(BRUNO)!;
  const scopes = ['openid', 'users-api'];
  // The expiry is recorded apart from the access token, so both get the same 3600_000 ms; the low
  // token is thus good for an hour and the restore has no reason to renew it.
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
    // `calls` holds the names of session operations, and this looks through the whole list, so
    // ending the session at a later step would fail too.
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
    // Position 0 matters here: the previous session must end before any other recorded session
    // operation. The login's own result is left unchecked.
    expect(fixture.session.calls[0]).toBe('logoutPreviousSession');
  });
});

describe('restoring a session with high scopes', () => {
  interface StoredHighSession {
    renewAtStartup: boolean;
    /** How long from now the stored high token lives (negative: it has ended). */
    highValidForMs: number;
    /** The same for the stored low token. */
    lowValidForMs?: number;
    enrolled?: boolean;
  }

  /** Bruno's stored low and high tokens on a device that is (or is no longer) enrolled. */
  async function storedHighSession(options: StoredHighSession) {
    // The defaults describe an enrolled device with a low token good for one more hour, so a test
    // passes only what departs from that.
    const { renewAtStartup, highValidForMs, lowValidForMs = 3600_000, enrolled = true } = options;
    const fixture = authFixture({
      technical: technicalConfiguration(mockTechnicalConfiguration('at'), (json) => {
        const authentication = json['Authentication'] as Record<string, unknown>;
        authentication['RenewHighTokenAtStartup'] = renewAtStartup;
      }),
    });
    // Stubbing the answer makes enrolment depend on the option alone, whichever user name is asked
    // about.
    vi.spyOn(fixture.sca, 'isRegistered').mockResolvedValue(enrolled);
    const user = findUser(BRUNO)!;
    // With validForMs at -1000, the recorded expiry lies one second in the past while `issueToken`
    // still gets a positive lifetime of 1 ms. The refresh token keeps its full lifetime either
    // way, which leaves an expired authorization renewable.
    const token = (level: string, scopes: string[], validForMs: number) =>
      new Authorization(
        issueToken('access', user.userName, scopes, Math.max(validForMs, 1), level),
        issueToken('refresh', user.userName, scopes, REFRESH_TOKEN_LIFETIME_MS, level),
        DateTime.fromEpochMillis(Date.now() + validForMs),
        user.userName,
        user.email,
        scopes,
      );
    const low = token('l', ['openid', 'users-api'], lowValidForMs);
    // `slice` gives the token its own array of scopes instead of sharing the configuration's.
    const high = token('h', fixture.technical.authentication.highScopes.slice(), highValidForMs);
    await fixture.storage.writeAuthorization(AuthorizationLevelKey.low, low);
    await fixture.storage.writeAuthorization(AuthorizationLevelKey.high, high);
    // The spy has no replacement implementation, so calls still go through to the client; it only
    // records their arguments.
    const connect = vi.spyOn(fixture.connectClient, 'connectAuthenticate');
    return { fixture, low, high, connect };
  }

  const restore = (fixture: ReturnType<typeof authFixture>) =>
    fixture.service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication),
    );

  // The last column tells whether the stored high token survives. The first two rows store the
  // same one-hour token and differ only in the renewal flag; the third ends the token with -1000
  // while the flag is off.
  it.each([
    ['a valid high token is kept when the configuration does not renew it', false, 3600_000, true],
    ['a renewal at start-up asks a new high session', true, 3600_000, false],
    ['an ended high token asks a new high session', false, -1000, false],
  ])('on an enrolled device, %s', async (_case, renew, highValidForMs, kept) => {
    const { fixture, high, connect } = await storedHighSession({ renewAtStartup: renew, highValidForMs });
    const result = await restore(fixture);
    // One comparison serves both outcomes: a kept token requires zero connect calls, any other row
    // at least one.
    expect(connect.mock.calls.length === 0).toBe(kept);
    // Rows that ask for a new high session stop here; how that session ends is not part of this
    // test.
    if (!kept) return;
    expect(result).toBe(authenticationSuccess);
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).accessToken).toBe(
      high.accessToken,
    );
  });

  it('an expired low token is renewed and the valid high token kept, without a new session', async () => {
    const { fixture, low, high, connect } = await storedHighSession({
      renewAtStartup: false,
      highValidForMs: 3600_000,
      lowValidForMs: -1000,
    });
    expect(await restore(fixture)).toBe(authenticationSuccess);
    expect(connect).not.toHaveBeenCalled();
    const renewed = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    // `low` is the authorization written before the restore, so a different access token in
    // storage shows that the renewal was saved; the next check shows that the saved one has not
    // expired.
    expect(renewed.accessToken).not.toBe(low.accessToken);
    expect(renewed.isValid(systemClock)).toBe(true);
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).accessToken).toBe(
      high.accessToken,
    );
  });

  // Whatever the stored high token, the session that follows starts from the renewed low token,
  // never from the expired one.
  it.each([
    [
      'a device no longer enrolled starts the enrolment',
      { enrolled: false, highValidForMs: 3600_000 },
      'medium',
    ],
    ['an ended high token asks a new high session', { enrolled: true, highValidForMs: -1000 }, 'high'],
  ] as const)('with an expired low token, %s from the renewed one', async (_case, stored, level) => {
    // `stored` supplies the enrolment and the high token's lifetime from the row, while the
    // expired low token is common to both rows.
    const { fixture, low, connect } = await storedHighSession({
      renewAtStartup: false,
      lowValidForMs: -1000,
      ...stored,
    });
    await restore(fixture);
    const authentication = fixture.technical.authentication;
    // Argument 1 carries the requested scopes, which tell an enrolment (medium) from a high
    // session. If connect was never called, the optional chaining gives undefined and the
    // comparison fails.
    expect(connect.mock.calls[0]?.[1]).toEqual(
      level === 'high' ? authentication.highScopes : authentication.mediumScopes,
    );
    const renewed = await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    expect(renewed.accessToken).not.toBe(low.accessToken);
    // Argument 3 is the authorization the session starts from. Mapping the calls on both sides
    // checks each one without fixing their number: two calls must give the renewed access token
    // twice. The scope check above has already required a first call.
    expect(connect.mock.calls.map((call) => call[3]?.accessToken)).toEqual(
      connect.mock.calls.map(() => renewed.accessToken),
    );
  });

  it('a renewal the identity service rate-limits ends as too many attempts and keeps the session', async () => {
    const { fixture, low, high } = await storedHighSession({
      renewAtStartup: false,
      highValidForMs: 3600_000,
      lowValidForMs: -1000,
    });
    const limited = { message: 'max_requests_attempt_reached', code: 429 };
    // The failure has to be scripted before the restore, since the expired low token makes the
    // restore attempt a renewal.
    scriptZQConnectFailure('refreshToken', limited, limited);
    const result = await restore(fixture);
    // The failure is a new object, hence `toEqual`; success is a shared constant and is compared
    // with `toBe` elsewhere.
    expect(result).toEqual(new AuthenticationFailure(AuthenticationFailureKind.maxRequestsAttemptReached));
    // On an array, `toContain` matches whole elements, so this rules out 'logout' itself and says
    // nothing about 'logoutPreviousSession'.
    expect(fixture.session.calls).not.toContain('logout');
    // The failed renewal must leave storage as it was: the low token is still the expired one, and
    // the high token is untouched.
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      low.accessToken,
    );
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).accessToken).toBe(
      high.accessToken,
    );
  });
});

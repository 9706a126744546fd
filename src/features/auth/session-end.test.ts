// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken, lastSentCode, liveToken, scriptZQConnectFailure } from '@mock/natives/zqconnect-state';
import { DEMO_SCA, scaAccount } from '@mock/natives/idemia-state';
import { ScaFactorStatusCode } from '@/platform/idemia';
import { withMockWorld } from '@mock/testing';
import { systemClock } from '@/platform/clock/clock';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import { DateTime } from '@/data/text';
import { Logger, type LogRecord } from '@/platform/logging';
import {
  Authorization,
  AuthorizationLevelKey,
  ALL_LEVEL_KEYS,
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthorizationLevelRequest,
  ConnectStepType,
  authenticationSuccess,
} from '@/features/auth-core';
import {
  LogoutIncompleteError,
  SessionEnd,
  type CurrentFlowTokens,
  type LegacyFlowTokens,
} from './session-end';
import { LegacyAuthorization } from './legacy/legacy-authorization-flow';
import type { LegacyAuthorizationService } from './legacy/legacy-authorization-service';
import { TokenRevocation } from './token-revocation';
import { SecureKey } from './token-storage';
import { authFixture, technicalConfiguration, type JsonObject } from './test-support';

withMockWorld();

const USER = 'bruno@demo.zelqora.test';
/**
 * Starts from the mock French configuration and passes the JSON's Authentication section to
 * `edit`, which changes it in place. Without `edit` the section stays as the mock delivers it, so
 * a test spells out only what differs for it.
 */
const technical = (edit?: (section: JsonObject) => void) =>
  technicalConfiguration(mockTechnicalConfiguration('fr'), (json) =>
    edit?.(json.Authentication as JsonObject),
  );

let lines: LogRecord[] = [];
let removeSink: () => void = () => {};
// The sink reads the `lines` variable when a record arrives, not the array that existed when it
// was added. A sink left in place would therefore go on writing into the next test's fresh array
// and double its entries, which would break the exact comparison of the "No token found" lines.
// That is why the remover is kept and run after each test.
beforeEach(() => {
  lines = [];
  removeSink = Logger.addSink((record) => void lines.push(record));
});
afterEach(() => removeSink());
const debugLines = () => lines.map((line) => line.message);

/** A token record whose access token the simulated identity side issued and accepts. */
function liveAuthorization(grant: string): Authorization {
  // The same 600 000 ms go to the simulated side and to the record's expiry, so both describe a
  // ten-minute token. Only the access token is issued; the refresh token is a plain string made
  // from the grant, such as `remembered-refresh`.
  const access = issueToken('access', USER, ['users-api'], 600_000, grant);
  return new Authorization(access, `${grant}-refresh`, DateTime.fromEpochMillis(Date.now() + 600_000), USER);
}

function setup(
  options: {
    newFlow?: boolean | null;
    edit?: (section: JsonObject) => void;
    /** The session's own token service in place of the recording fake. */
    realTokens?: boolean;
  } = {},
) {
  // Leaving out `newFlow` and passing null are different cases. Undefined becomes true, the
  // current flow, while null reaches the fixture unchanged, and the legacy logout tests rely on
  // null ending up in the legacy flow just as false does.
  const f = authFixture({
    technical: technical(options.edit),
    newFlow: options.newFlow === undefined ? true : options.newFlow,
  });
  const revocation = new TokenRevocation(f.storage, f.connectClient, f.zqConnect);
  const legacyRevoked: string[] = [];
  // ZQConnect has to be prepared before `require()` is asked for it. A refusal becomes a throw
  // before the push, so `legacyRevoked` holds only tokens whose revocation was accepted, in the
  // order they were revoked.
  const revokeLegacyToken: LegacyFlowTokens['revokeLegacyToken'] = async (configuration, token) => {
    await f.connectClient.prepareZQConnect(configuration, 'fr');
    const answer = await f.zqConnect.require().logout(token);
    if (!answer.isSuccess) throw new Error('refused');
    legacyRevoked.push(token);
  };
  // The getters look at `legacy.low` and `legacy.high` when called, so a test can put a record in
  // memory after `setup` has already handed this object to `SessionEnd`. `cleared` counts the
  // calls of `releaseTokens`; withholding does nothing here.
  const legacy: LegacyFlowTokens & {
    low: Authorization | null;
    high: Authorization | null;
    cleared: number;
  } = {
    low: null,
    high: null,
    cleared: 0,
    cachedLow: () => legacy.low,
    cachedHigh: () => legacy.high,
    withholdTokens: async () => undefined,
    releaseTokens: () => void (legacy.cleared += 1),
    revokeLegacyToken,
  };
  // The legacy flow's own token records; its login stores and caches a token the world accepts.
  const legacyTokens = new LegacyAuthorization(
    {
      // This is the only method the service double has, and the cast hides the gap from the type
      // checker. A test that leads `LegacyAuthorization` to another service method would fail with
      // a TypeError at run time.
      authenticateLow: async () => {
        const low = liveAuthorization('legacy-login');
        await f.storage.writeAuthorization(AuthorizationLevelKey.low, low);
        return low;
      },
    } as unknown as LegacyAuthorizationService,
    f.storage,
    { revokeLegacyToken: (...args) => revokeLegacyToken(...args) },
    systemClock,
  );
  const caches = { cleared: 0, clearUserScopedCaches: async () => void (caches.cleared += 1) };
  let memoryCleared = 0;
  // With `realTokens` the fixture's own service holds, withholds and releases the tokens, which
  // the tests of requests during a logout need. `memoryCleared` then stays 0, because only the
  // recording fake counts into it.
  const current: CurrentFlowTokens = options.realTokens
    ? f.service
    : {
        language: 'fr',
        clearCachedTokens: () => void (memoryCleared += 1),
        withholdTokens: async () => undefined,
        releaseTokens: () => undefined,
      };
  // The configuration is read from `value` at each call, so a test can change or null it after
  // `setup`. `logoutPreviousSession`, which takes no configuration argument, depends on this
  // source.
  const cached = {
    value: f.technical.authentication as typeof f.technical.authentication | null,
    cachedAuthenticationConfiguration: async () => cached.value,
  };
  const end = new SessionEnd({
    storage: f.storage,
    revocation,
    current,
    legacy: options.realTokens ? legacyTokens : legacy,
    userCaches: caches,
    configuration: cached,
    log: {
      authLog: (message, properties) => void f.logLines.push({ message, properties: properties ?? {} }),
    },
  });
  const tokens: Record<string, Authorization> = {};
  // Storing a key a second time replaces its entry in `tokens`, and `isLive` then speaks of the
  // newer token. A test that logs in again during a logout has to copy the old access tokens
  // beforehand.
  const storeLevels = async (...keys: string[]) => {
    for (const key of keys) {
      tokens[key] = liveAuthorization(key);
      await f.storage.writeAuthorization(key, tokens[key]);
    }
  };
  // Only null counts as absent, so a value blanked to an empty string is still present. That is
  // why the tests compare the user name by value instead of using this helper.
  const present = async (key: string) => (await f.storage.readSecureValue(key)) !== null;
  // Asks the simulated identity side, not the storage, so a token can be gone from the device and
  // still be live. The key must have gone into `tokens` first; for any other key this throws.
  const isLive = (key: string) => liveToken(tokens[key]!.accessToken) !== undefined;
  return {
    f,
    end,
    revocation,
    legacy,
    legacyTokens,
    legacyRevoked,
    caches,
    cached,
    current,
    // Returned as a function because the counter is a local number: putting the number itself into
    // this object would freeze it at 0.
    memoryCleared: () => memoryCleared,
    storeLevels,
    tokens,
    present,
    isLive,
  };
}

describe('revocation of stored tokens', () => {
  it('skips an empty key, deletes and revokes the others, and leaves the low token alone', async () => {
    const s = setup();
    await s.storeLevels(AuthorizationLevelKey.low, AuthorizationLevelKey.high, AuthorizationLevelKey.medium);
    const report = await s.revocation.revokeStoredTokens(
      s.f.technical.authentication,
      ['', AuthorizationLevelKey.high, AuthorizationLevelKey.medium],
      'fr',
    );
    // Three keys go in and two are reported: the empty one appears neither in `deletedKeys` nor in
    // `notRevoked`. The low key was not passed at all, so its token stays both stored and live.
    expect(report).toMatchObject({
      deletedKeys: [AuthorizationLevelKey.high, AuthorizationLevelKey.medium],
      revoked: 2,
      notRevoked: 0,
      error: null,
    });
    expect([await s.present(AuthorizationLevelKey.low), s.isLive(AuthorizationLevelKey.low)]).toEqual([
      true,
      true,
    ]);
    expect([s.isLive(AuthorizationLevelKey.high), s.isLive(AuthorizationLevelKey.medium)]).toEqual([
      false,
      false,
    ]);
  });

  it('with nothing stored logs one line per key and never calls ZQConnect', async () => {
    const s = setup();
    const report = await s.revocation.revokeStoredTokens(
      s.f.technical.authentication,
      [AuthorizationLevelKey.low, AuthorizationLevelKey.high],
      'fr',
    );
    expect(report.revoked).toBe(0);
    // Comparing the whole filtered list fixes the number of lines and their order, which follows
    // the order of the keys passed in.
    expect(debugLines().filter((line) => line.startsWith('No token found in storage for key: '))).toEqual([
      'No token found in storage for key: AuthorizationLow',
      'No token found in storage for key: AuthorizationHigh',
    ]);
    expect(debugLines().some((line) => line.includes('revokeTokens failure'))).toBe(false);
  });

  it('a refused revocation is logged, the walk goes on, and the keys are gone', async () => {
    const s = setup();
    await s.storeLevels(AuthorizationLevelKey.high, AuthorizationLevelKey.medium);
    scriptZQConnectFailure('logout', { message: 'server_error', code: 500 });
    const report = await s.revocation.revokeStoredTokens(
      s.f.technical.authentication,
      [AuthorizationLevelKey.high, AuthorizationLevelKey.medium],
      'fr',
    );
    // One of the two revocations meets the scripted refusal and the other succeeds, hence 1 and 1.
    // Deletion does not depend on that result: both keys must be gone, or a refused token would
    // stay on the device.
    expect(report).toMatchObject({ revoked: 1, notRevoked: 1 });
    expect(debugLines()).toContain('revokeTokens failure: server_error');
    expect([
      await s.present(AuthorizationLevelKey.high),
      await s.present(AuthorizationLevelKey.medium),
    ]).toEqual([false, false]);
  });

  it('an unreadable key ends the revocation walk as a failure but every key is still deleted', async () => {
    const s = setup();
    await s.storeLevels(AuthorizationLevelKey.high);
    await s.f.storage.secureStorageWrite(AuthorizationLevelKey.medium, '{not json');
    const original = s.f.storage.readAuthorizationFromStorage.bind(s.f.storage);
    // Only the medium key rejects, with a known error the report can be compared to; other keys go
    // to the original reader, which is bound so that it keeps its `this`. Medium stands between
    // high and low in the walk, so the test shows that a failure halfway does not keep the later
    // key from being deleted.
    s.f.storage.readAuthorizationFromStorage = async (key) =>
      key === AuthorizationLevelKey.medium ? Promise.reject(new Error('unreadable')) : original(key);
    await s.storeLevels(AuthorizationLevelKey.low);
    const report = await s.revocation.revokeStoredTokens(
      s.f.technical.authentication,
      [AuthorizationLevelKey.high, AuthorizationLevelKey.medium, AuthorizationLevelKey.low],
      'fr',
    );
    expect(report.error).toEqual(new Error('unreadable'));
    expect(report.deletedKeys).toEqual([
      AuthorizationLevelKey.high,
      AuthorizationLevelKey.medium,
      AuthorizationLevelKey.low,
    ]);
    expect(report.notRevoked).toBeGreaterThan(0);
  });

  it('the legacy level revocation without a configuration deletes the key without a ZQConnect call', async () => {
    const s = setup();
    await s.storeLevels(AuthorizationLevelKey.cardManager);
    expect(await s.revocation.revokeAndDeleteLevel(s.legacy, null, AuthorizationLevelKey.cardManager)).toBe(
      false,
    );
    // False here means that nothing was revoked, not that nothing happened: the key has left the
    // storage, while the token is still accepted because it was never sent for revocation.
    expect([
      await s.present(AuthorizationLevelKey.cardManager),
      s.isLive(AuthorizationLevelKey.cardManager),
    ]).toEqual([false, true]);
  });

  it('the legacy level revocation logs a missing token as a logout error and deletes the key', async () => {
    const s = setup();
    // A configuration is given this time, but nothing is stored for the level. This path treats
    // that as a failure with a "Logout error :" line, whereas `revokeStoredTokens` just notes that
    // it found no token and goes on.
    expect(
      await s.revocation.revokeAndDeleteLevel(
        s.legacy,
        s.f.technical.authentication,
        AuthorizationLevelKey.medium,
      ),
    ).toBe(false);
    expect(debugLines().some((line) => line.startsWith('Logout error :'))).toBe(true);
  });
});

describe('logout of the current flow', () => {
  // Fills the storage as after a login: three levels plus the per-user entries. Some key names are
  // built from stored values; with the technical id `tech-7` the batch key is
  // `tech-7_BatchTechnicalUserId`. A logout therefore needs the user name and the id before it
  // blanks or deletes them, otherwise it could not find these keys.
  async function signedIn(s: ReturnType<typeof setup>) {
    await s.storeLevels(AuthorizationLevelKey.low, AuthorizationLevelKey.medium, AuthorizationLevelKey.high);
    await s.f.storage.secureStorageWrite(SecureKey.userName, USER);
    await s.f.storage.secureStorageWrite(`${USER}_TrustDeviceToken`, 'trusted');
    await s.f.storage.secureStorageWrite(SecureKey.userTechnicalId, 'tech-7');
    await s.f.storage.secureStorageWrite('tech-7_BatchTechnicalUserId', 'b');
    await s.f.storage.secureStorageWrite(SecureKey.rememberMeRetryCounter, '2');
  }

  it('a full logout revokes and deletes every level, the per-user keys and blanks the user name', async () => {
    const s = setup();
    await signedIn(s);
    const outcome = await s.end.signOut(s.f.technical.authentication);
    expect(outcome).toMatchObject({
      flow: 'new',
      lowTokenKept: false,
      revoked: 3,
      notRevoked: 0,
      complete: true,
    });
    for (const key of [AuthorizationLevelKey.low, AuthorizationLevelKey.medium, AuthorizationLevelKey.high]) {
      expect([key, await s.present(key), s.isLive(key)]).toEqual([key, false, false]);
    }
    // The user name is overwritten with an empty string rather than deleted, so a read gives ''
    // and not null. The per-user keys checked next are really removed.
    expect(await s.f.storage.readSecureValue(SecureKey.userName)).toBe('');
    for (const key of [`${USER}_TrustDeviceToken`, SecureKey.userTechnicalId, 'tech-7_BatchTechnicalUserId'])
      expect(await s.present(key)).toBe(false);
    expect([s.caches.cleared, s.memoryCleared()]).toEqual([1, 1]);
    expect(s.f.authLines()).toContain('Auth logout started');
  });

  it('keeping the low token with remember-me: it moves to "RememberMeLowToken", unrevoked; the others are revoked', async () => {
    const s = setup();
    await signedIn(s);
    const outcome = await s.end.signOut(s.f.technical.authentication, { preserveLowToken: true });
    // Three tokens were stored and two are revoked. The low one is left out on purpose, so the
    // outcome still counts as complete although that token remains live under its new key.
    expect(outcome).toMatchObject({ lowTokenKept: true, revoked: 2, complete: true });
    expect(await s.present(AuthorizationLevelKey.low)).toBe(false);
    const remembered = await s.f.storage.readAuthorizationFromStorage(SecureKey.rememberMeLowToken);
    expect(remembered.accessToken).toBe(s.tokens[AuthorizationLevelKey.low]!.accessToken);
    expect(s.isLive(AuthorizationLevelKey.low)).toBe(true);
    expect([s.isLive(AuthorizationLevelKey.medium), s.isLive(AuthorizationLevelKey.high)]).toEqual([
      false,
      false,
    ]);
    expect(await s.f.storage.readSecureValue(SecureKey.rememberMeUserName)).toBe(USER);
    expect(await s.present(SecureKey.rememberMeRetryCounter)).toBe(false);
  });

  it.each([
    ['remember-me disabled', (section: JsonObject) => void (section.IsRememberMeEnabled = false)],
    ['no high scopes', (section: JsonObject) => void (section.HighScopes = [])],
  ])('keeping the low token with %s is a full logout', async (_name, edit) => {
    // Each edit takes away one condition for keeping the login, and either is enough for
    // `preserveLowToken` to be overruled. The low token is then revoked and deleted like the
    // others, and no remembered copy is written.
    const s = setup({ edit });
    await signedIn(s);
    const outcome = await s.end.signOut(s.f.technical.authentication, { preserveLowToken: true });
    expect(outcome.lowTokenKept).toBe(false);
    expect([
      await s.present(AuthorizationLevelKey.low),
      s.isLive(AuthorizationLevelKey.low),
      await s.present(SecureKey.rememberMeLowToken),
    ]).toEqual([false, false, false]);
  });

  it('without a stored user name the trusted-device key is "_TrustDeviceToken"', async () => {
    const s = setup();
    // No user name is stored, so the part before the underscore is empty. The entry must still be
    // found and deleted under that shortened key.
    await s.f.storage.secureStorageWrite('_TrustDeviceToken', 'x');
    await s.end.signOut(s.f.technical.authentication);
    expect(await s.present('_TrustDeviceToken')).toBe(false);
  });

  it('without a configuration nothing is revoked, yet the tokens leave the device and the outcome says so', async () => {
    const s = setup();
    await signedIn(s);
    const outcome = await s.end.signOut(null);
    // A logout without a configuration clears the device but leaves the tokens live on the
    // identity side, which is what `complete: false` tells the caller. `logout` below nevertheless
    // resolves for null: a missing configuration does not make it reject, unlike a failed local
    // step.
    expect(outcome).toMatchObject({ revoked: 0, withoutConfiguration: true, complete: false });
    for (const key of [AuthorizationLevelKey.low, AuthorizationLevelKey.medium, AuthorizationLevelKey.high])
      expect(await s.present(key)).toBe(false);
    expect(s.isLive(AuthorizationLevelKey.low)).toBe(true);
    expect(await s.f.storage.readSecureValue(SecureKey.userName)).toBe('');
    await expect(s.end.logout(null)).resolves.toBeUndefined();
  });

  it('a ZQConnect that cannot start: tokens deleted, the failure reported, not a success', async () => {
    const s = setup();
    await signedIn(s);
    s.f.connectClient.prepareZQConnect = async () => Promise.reject(new Error('sdk down'));
    const outcome = await s.end.signOut(s.f.technical.authentication);
    // The start-up failure counts against every stored token, 3 in all, and not just once.
    // `revocationFailures` carries the error's name, 'Error', and not its message 'sdk down'.
    expect(outcome).toMatchObject({
      revoked: 0,
      notRevoked: 3,
      complete: false,
      revocationFailures: ['Error'],
    });
    for (const key of ALL_LEVEL_KEYS.slice(0, 3)) expect(await s.present(key)).toBe(false);
    expect(s.f.authLines()).toContain('Auth logout error');
    expect(debugLines().some((line) => line.startsWith('Logout error :'))).toBe(true);
  });

  it('a local step that fails still clears the rest, and the port rejects so the caller knows', async () => {
    const s = setup();
    await signedIn(s);
    // An ordinary error in one local step is held back until the remaining steps have run: the
    // tokens, the user caches and the memory are still cleared. Only then does `logout` reject,
    // with `LogoutIncompleteError` in place of the original error.
    s.f.storage.clearUserTechnicalIdKeys = async () => Promise.reject(new Error('store locked'));
    await expect(s.end.logout(s.f.technical.authentication)).rejects.toBeInstanceOf(LogoutIncompleteError);
    expect(await s.present(AuthorizationLevelKey.high)).toBe(false);
    expect([s.caches.cleared, s.memoryCleared()]).toEqual([1, 1]);
  });

  it('a program fault propagates, and the in-memory tokens are cleared all the same', async () => {
    const s = setup();
    await signedIn(s);
    // A TypeError counts as a fault in the program, so it reaches the caller as itself and is not
    // turned into an outcome. The tokens in memory must be dropped on this path too, or they could
    // still be used after the failed logout.
    s.f.storage.clearUserTechnicalIdKeys = async () => Promise.reject(new TypeError('bug'));
    await expect(s.end.signOut(s.f.technical.authentication)).rejects.toBeInstanceOf(TypeError);
    expect(s.memoryCleared()).toBe(1);
  });

  it('the previous session of a new login is logged out with the cached configuration', async () => {
    const s = setup();
    await signedIn(s);
    await s.end.logoutPreviousSession();
    expect([await s.present(AuthorizationLevelKey.low), s.isLive(AuthorizationLevelKey.low)]).toEqual([
      false,
      false,
    ]);
  });
});

// A signed-in page still loading when the user signs out (home's reloads, say) must not send
// requests with the tokens being revoked: they would only come back refused. That holds for a
// token already held in memory and for one only stored (never asked for since the start), from
// the moment the logout starts clearing and fetching the configuration again. The revocation
// itself still gets them, and a login that stores new tokens meanwhile is served.
describe.each([
  ['current', true],
  ['legacy', false],
] as const)('requests while a logout of the %s flow runs', (_flow, newFlow) => {
  const levelRequests = [
    ['low', AuthorizationLevelRequest.low],
    ['high if available', AuthorizationLevelRequest.highIfAvailable],
  ] as const;
  // Pairs where the token is held with the point at which the page asks for it. Crossed with two
  // levels and two flows, the three moments give twelve cases.
  const moments = [
    ['held in memory', 'while the revocation runs'],
    ['only stored', 'at the first step, before any key is deleted'],
    ['held in memory', 'while the configuration is fetched again'],
  ] as const;
  it.each(
    levelRequests.flatMap(([name, level]) => moments.map((moment) => [name, ...moment, level] as const)),
  )('a request for the %s token %s, %s', async (_level, holding, moment, level) => {
    const held = holding === 'held in memory';
    const s = setup({ newFlow, realTokens: true });
    const auth = s.f.technical.authentication;
    const levels = newFlow
      ? [AuthorizationLevelKey.low, AuthorizationLevelKey.medium, AuthorizationLevelKey.high]
      : [
          AuthorizationLevelKey.cardManager,
          AuthorizationLevelKey.low,
          AuthorizationLevelKey.medium,
          AuthorizationLevelKey.high,
        ];
    await s.storeLevels(...levels);
    const wanted =
      level === AuthorizationLevelRequest.low ? AuthorizationLevelKey.low : AuthorizationLevelKey.high;
    // Turns each result into a value that can be compared: the access token, 'no session' for the
    // expected exception, or any other error itself. As nothing rejects here, an unexpected error
    // shows up in the final comparison instead of breaking into the logout under test.
    const ask = () =>
      (newFlow
        ? s.f.service.getAuthorization(auth, level)
        : level === AuthorizationLevelRequest.low
          ? s.legacyTokens.validateLowAuthorization(auth)
          : s.legacyTokens.validateHighAuthorization(auth, { deviceChallenge: null })
      ).then(
        (token) => token.accessToken,
        (error: unknown) => (error instanceof NoStoredSessionException ? 'no session' : error),
      );
    // Signed in: the token is served (and now held in memory).
    if (held) expect(await ask()).toBe(s.tokens[wanted]!.accessToken);

    const asked: unknown[] = [];
    let login: Authorization | null = null;
    let started = false;
    const revoking = moment === 'while the revocation runs';
    // The hooks below can fire once for each revoked token, but the requests and the new login
    // must happen once. `started` is set before the first await, so a call arriving while this one
    // is still waiting returns at once.
    const during = async () => {
      if (started) return;
      started = true;
      asked.push(await ask());
      if (!revoking) return;
      // A new login lands while the revocation's round trips run; the page asks again.
      if (newFlow) {
        // In the current flow the new login is imitated by storing fresh low and high tokens
        // directly. The legacy branch goes through `loginLow`, so its record is also held in
        // memory.
        await s.storeLevels(AuthorizationLevelKey.low, AuthorizationLevelKey.high);
        login = s.tokens[wanted]!;
      } else {
        login = await s.legacyTokens.loginLow(auth);
      }
      asked.push(await ask());
    };
    if (moment === 'at the first step, before any key is deleted') {
      const trustKey = s.f.storage.trustDeviceTokenKey.bind(s.f.storage);
      // Reading the trusted-device key serves as the hook for the start of the logout, since it
      // comes before any deletion. The comma expression waits for the page's request first and
      // then hands over to the original method.
      s.f.storage.trustDeviceTokenKey = async () => (await during(), trustKey());
    } else if (revoking && newFlow) {
      const revoke = s.revocation.revokeTokens.bind(s.revocation);
      // The current flow revokes through `TokenRevocation`, the legacy one through its own token
      // records, so each needs its own hook. The request runs before the original call, while the
      // token about to be revoked is still live.
      s.revocation.revokeTokens = async (...args) => (await during(), revoke(...args));
    } else if (revoking) {
      const revoke = s.legacyTokens.revokeLegacyToken.bind(s.legacyTokens);
      s.legacyTokens.revokeLegacyToken = async (...args) => (await during(), revoke(...args));
    }
    // Copied before the logout because the login inside `during` may replace entries in
    // `s.tokens`. Read afterwards, they would name the new tokens, which must stay live, and the
    // check on the ended session would fail.
    const ended = levels.map((key) => s.tokens[key]!.accessToken);
    const outcome = await s.end.signOutAfter(async () => {
      if (moment === 'while the configuration is fetched again') await during();
      return auth;
    });

    // Every token of the ended session was revoked.
    expect(outcome.complete).toBe(true);
    expect(ended.filter((token) => liveToken(token) !== undefined)).toEqual([]);
    if (!revoking) {
      expect(asked).toEqual(['no session']);
      return;
    }
    // The legacy login is a low one: no high token is stored for it.
    const served = newFlow || level === AuthorizationLevelRequest.low ? login!.accessToken : 'no session';
    // The first request falls into the logout and is turned away; the second comes after the new
    // login. For the high level this gives 'no session' and then the new high token in the current
    // flow, but 'no session' twice in the legacy flow.
    expect(asked).toEqual(['no session', served]);
    // None of the new login's tokens was revoked.
    expect(liveToken(login!.accessToken)).toBeDefined();
    // Past the logout the new login's token stays served (the legacy high level is renewed then).
    if (served !== 'no session') expect(await ask()).toBe(served);
  });
});

describe('logout of the legacy flow', () => {
  it('revokes and deletes all four levels with the in-memory records, and clears them', async () => {
    const s = setup({ newFlow: null });
    await s.storeLevels(
      AuthorizationLevelKey.cardManager,
      AuthorizationLevelKey.medium,
      AuthorizationLevelKey.high,
    );
    // The low level exists only in memory here and has no stored key. The 4 revocations expected
    // below are the three stored tokens plus this one, so skipping the in-memory record would give
    // 3.
    s.legacy.low = liveAuthorization('memory-low');
    const outcome = await s.end.signOut(s.f.technical.authentication);
    expect(outcome).toMatchObject({ flow: 'legacy', revoked: 4, notRevoked: 0, complete: true });
    expect(s.legacyRevoked).toContain(s.legacy.low.accessToken);
    for (const key of ALL_LEVEL_KEYS.slice(0, 4)) expect(await s.present(key)).toBe(false);
    expect(s.legacy.cleared).toBe(1);
  });

  it('without a configuration deletes every key but revokes nothing', async () => {
    const s = setup({ newFlow: false });
    await s.storeLevels(
      AuthorizationLevelKey.cardManager,
      AuthorizationLevelKey.low,
      AuthorizationLevelKey.medium,
      AuthorizationLevelKey.high,
    );
    const outcome = await s.end.signOut(null);
    expect(outcome).toMatchObject({ revoked: 0, withoutConfiguration: true, complete: false });
    expect(s.legacyRevoked).toEqual([]);
    for (const key of ALL_LEVEL_KEYS.slice(0, 4))
      expect([key, await s.present(key), s.isLive(key)]).toEqual([key, false, true]);
  });

  it('a refused revocation is logged and reported; the key is deleted', async () => {
    const s = setup({ newFlow: false });
    await s.storeLevels(AuthorizationLevelKey.high);
    scriptZQConnectFailure('logout', { message: 'server_error', code: 500 });
    const outcome = await s.end.signOut(s.f.technical.authentication);
    // Only the refused high token counts as not revoked. The three levels with nothing stored add
    // nothing, otherwise `notRevoked` would be 4.
    expect(outcome).toMatchObject({ revoked: 0, notRevoked: 1, complete: false });
    expect(await s.present(AuthorizationLevelKey.high)).toBe(false);
  });
});

describe('remember-me entries', () => {
  async function remembered(s: ReturnType<typeof setup>) {
    await s.storeLevels(AuthorizationLevelKey.low);
    // The remembered token is a different one from the low token stored just before. Entering it
    // in `tokens` under its storage key lets `isLive` answer for it as well.
    s.tokens[SecureKey.rememberMeLowToken] = liveAuthorization('remembered');
    await s.f.storage.writeAuthorization(
      SecureKey.rememberMeLowToken,
      s.tokens[SecureKey.rememberMeLowToken]!,
    );
    for (const [key, value] of [
      [SecureKey.rememberMeUserName, USER],
      [SecureKey.rememberMeFullName, 'Bruno B.'],
      [SecureKey.rememberMeRetryCounter, '3'],
      [SecureKey.latestUserName, USER],
    ]) {
      await s.f.storage.secureStorageWrite(key!, value!);
    }
  }
  // The order matters: the lists of four booleans in the tests below are matched to these keys by
  // position, with the retry counter last.
  const entries = [
    SecureKey.rememberMeLowToken,
    SecureKey.rememberMeFullName,
    SecureKey.rememberMeUserName,
    SecureKey.rememberMeRetryCounter,
  ];

  it.each([
    ['clearRememberMe deletes the counter too', 'clearRememberMe', [false, false, false, false], USER],
    [
      'clearRememberedLogin keeps the counter and blanks the latest user name',
      'clearRememberedLogin',
      [false, false, false, true],
      '',
    ],
  ] as const)('%s', async (_name, operation, expected, latest) => {
    const s = setup();
    await remembered(s);
    // The table is declared `as const`, so `operation` has the type of the two method names and
    // the call is type-checked. A plain string would not be accepted as an index here.
    await s.end[operation]();
    expect(await Promise.all(entries.map(s.present))).toEqual(expected);
    expect(await s.f.storage.readSecureValue(SecureKey.latestUserName)).toBe(latest);
  });

  it('forgetting the remembered login revokes its token and deletes it, the low token and the entries', async () => {
    const s = setup();
    await remembered(s);
    expect(await s.end.forgetRememberedTokens(s.f.technical.authentication)).toBe(true);
    expect(s.isLive(SecureKey.rememberMeLowToken)).toBe(false);
    expect(await Promise.all([...entries, AuthorizationLevelKey.low].map(s.present))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('a refused revocation of the remembered token is a logout error; the entries are deleted all the same', async () => {
    const s = setup();
    await remembered(s);
    scriptZQConnectFailure('logout', { message: 'invalid_token', code: 400 });
    // The result reports the revocation alone: false although all four entries are deleted. A
    // caller cannot read it as a sign that the login is still remembered.
    expect(await s.end.forgetRememberedTokens(s.f.technical.authentication)).toBe(false);
    expect(
      debugLines().some((line) => line.startsWith('Logout error :') && line.includes('RevokeTokenException')),
    ).toBe(true);
    expect(await Promise.all(entries.map(s.present))).toEqual([false, false, false, false]);
  });

  it('a failed save of the remembered login keeps nothing half-written and falls back to a full logout', async () => {
    const s = setup();
    await s.storeLevels(AuthorizationLevelKey.low);
    const write = s.f.storage.secureStorageWrite.bind(s.f.storage);
    // Lets only the write of the remembered user name fail, so the save can break off partway. The
    // remembered token must not be left behind, and since no login is kept, the low token has to
    // be revoked as in a full logout.
    s.f.storage.secureStorageWrite = async (key, value) =>
      key === SecureKey.rememberMeUserName ? Promise.reject(new Error('full')) : write(key, value);
    const outcome = await s.end.signOut(s.f.technical.authentication, { preserveLowToken: true });
    expect(outcome.lowTokenKept).toBe(false);
    expect([await s.present(SecureKey.rememberMeLowToken), s.isLive(AuthorizationLevelKey.low)]).toEqual([
      false,
      false,
    ]);
    expect(debugLines().some((line) => line.startsWith('Failed to save remember me token: '))).toBe(true);
  });
});

describe('a whole session against the simulated identity side', () => {
  const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!' };

  it('alice signs in to the high level, logs out keeping her login, then forgets it: nothing stays usable', async () => {
    const s = setup();
    scaAccount(ALICE.userName)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    const service = s.f.service;
    await service.authenticateForPurpose(
      new AuthenticationParameter(AuthenticationPurpose.appAuthentication),
    );
    await service.continueAuthentication(ConnectStepType.username, ALICE.userName);
    await service.continueAuthentication(ConnectStepType.password, ALICE.password);
    // The code is looked up only when this line runs, after the password step has finished, so it
    // is the latest one sent to the account at that point.
    await service.continueAuthentication(ConnectStepType.phoneNumberOtp, lastSentCode(ALICE.userName));
    await service.continueAuthentication(ConnectStepType.trustedDevice, 'true');
    expect(await service.authenticateWithPin(DEMO_SCA.securityCode)).toBe(authenticationSuccess);
    await s.f.storage.secureStorageWrite(SecureKey.userName, ALICE.userName);
    // Both records are read before the logout, because afterwards the high key is gone and the low
    // token lies under another key. The later checks need these access tokens to ask the identity
    // side whether it still accepts them.
    const low = await s.f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    const high = await s.f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high);

    const outcome = await s.end.signOut(s.f.technical.authentication, { preserveLowToken: true });
    expect(outcome).toMatchObject({ lowTokenKept: true, complete: true });
    expect([liveToken(low.accessToken) !== undefined, liveToken(high.accessToken) !== undefined]).toEqual([
      true,
      false,
    ]);
    expect(await s.f.storage.readSecureValue(SecureKey.rememberMeUserName)).toBe(ALICE.userName);

    // The low token survived the logout under the remembered key; forgetting the login revokes
    // that same token. With the high one already revoked, neither of the two is accepted any more.
    expect(await s.end.forgetRememberedTokens(s.f.technical.authentication)).toBe(true);
    expect(liveToken(low.accessToken)).toBeUndefined();
    expect(await s.present(SecureKey.rememberMeLowToken)).toBe(false);
  });
});

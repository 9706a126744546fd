// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { identityState, scriptZQConnectFailure } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { TooManyRequestsException, UnauthorizedException } from '@/data/http/failures';
import { ChannelNames } from '@/platform/channel';
import { systemClock } from '@/platform/clock/clock';
import { AuthenticationErrorKind, ZQConnectEntry, ZQConnectException } from '@/platform/zqconnect';
import { AuthorizationLevelKey, CancelledAuthenticationException } from '@/features/auth-core';
import { freshStorage, technicalConfiguration } from '../test-support';
import { SecureKey } from '../token-storage';
import { LegacyAuthorizationService } from './legacy-authorization-service';
import {
  NoNetworkAuthenticationException,
  TooManyAttemptsException,
  type AuthenticationFlowEvent,
  type FlowRequest,
} from './legacy-flow-events';

import { OwnDeviceChallenges } from '../own-device-challenges';

const { nativeHost } = withMockWorld();
const configuration = technicalConfiguration(mockTechnicalConfiguration('at')).authentication;
const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!' };
const BRUNO = { userName: 'bruno@demo.zelqora.test', password: 'Bruno-2026!' };

/**
 * A queue of scripted answers for each kind of event; every request of that kind takes the next
 * one from the front.
 */
type Answers = Partial<Record<AuthenticationFlowEvent['kind'], unknown[]>>;

/**
 * Builds the service over real token storage and the mock SDK. The other collaborators only record
 * what they are given, so a test can check crash lines, error reports, analytics events and waits
 * after the run.
 */
function setUp() {
  const { storage } = freshStorage(false);
  const crashLines: string[] = [];
  const reports: { error: unknown; information: readonly string[] }[] = [];
  const tracked: Record<string, string>[] = [];
  const waits: number[] = [];
  const ownChallenges = new OwnDeviceChallenges();
  const service = new LegacyAuthorizationService({
    zqConnect: new ZQConnectEntry(),
    storage,
    crashLog: { crashLog: async (message) => void crashLines.push(message) },
    crashReporter: {
      recordError: async (error, options) =>
        void reports.push({ error, information: options?.information ?? [] }),
    },
    analytics: { trackDisplayEvent: async (_page, properties) => void tracked.push({ ...properties }) },
    loginEventContext: async () => ({ country: 'austria', mobileServices: 'gms' }),
    language: () => 'en',
    clock: systemClock,
    // Records the requested delay and resolves at once, so polling costs no real time and a test
    // can assert that no wait was asked for.
    wait: async (ms) => void waits.push(ms),
    ownChallenges,
  });
  /** The login screen: answers each request with the next scripted answer, or cancels it. */
  const screen = (answers: Answers) => {
    // The array is returned while still empty and fills as the login runs, so it is to be read
    // only after the login has settled.
    const seen: string[] = [];
    service.events.subscribe((event) => {
      // Adds the error shown with a request to its label: a first code request reads
      // `otpRequested:`, one repeated after a wrong code `otpRequested:invalidCredentials`.
      const kind =
        event.kind === 'otpRequested'
          ? `otpRequested:${event.errorKind?.name ?? ''}`
          : event.kind === 'passwordRequested' || event.kind === 'usernameRequested'
            ? `${event.kind}:${event.previousError?.errorKind.name ?? ''}`
            : event.kind;
      seen.push(kind);
      // Events such as `flowStarted` carry no request and are only recorded.
      if (!('request' in event)) return;
      const next = answers[event.kind]?.shift();
      // A request with no scripted answer left is cancelled, so a login that asks more than
      // expected ends with an error and does not hang. The comparison is with undefined because
      // false is a real answer to the trust question.
      if (next === undefined) event.request.cancel();
      else (event.request as FlowRequest<unknown>).complete(next);
    });
    return seen;
  };
  // Counts the calls that reached the SDK's channel, optionally only those whose `type` argument
  // matches, such as the password completions of `completeStep`.
  const sdkCalls = (method: string, type?: string) =>
    nativeHost
      .recordedCalls(ChannelNames.zqconnect)
      .filter(
        (call) =>
          call.method === method &&
          (type === undefined || (call.args as Record<string, unknown> | null)?.['type'] === type),
      ).length;
  return { service, storage, crashLines, reports, tracked, waits, screen, sdkCalls, ownChallenges };
}

describe('legacy low-level login through the session loop', () => {
  it('asks for the credentials, the SMS code and the trust question, then stores the token and the user name', async () => {
    const { service, storage, screen, tracked } = setUp();
    const seen = screen({
      usernameRequested: [ALICE],
      otpRequested: ['123456'],
      trustDeviceRequested: [false],
    });

    const authorization = await service.authenticateLow(configuration);

    // The whole sequence is compared, so an extra, missing or reordered question fails the test.
    // The empty suffixes show that neither request carried an earlier error.
    expect(seen).toEqual([
      'flowStarted',
      'usernameRequested:',
      'otpRequested:',
      'trustDeviceRequested',
      'authenticationSucceeded',
    ]);
    expect(authorization.userName).toBe(ALICE.userName);
    expect((await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      authorization.accessToken,
    );
    expect(await storage.readSecureValue(SecureKey.userName)).toBe(ALICE.userName);
    expect(tracked.at(-1)).toEqual({
      country: 'austria',
      mobileServices: 'gms',
      flowType: 'login',
      pageType: 'success',
      page: 'loginPage',
    });
    // `toEqual` ignores the order of keys, so the order in which the properties are sent is
    // checked separately.
    expect(Object.keys(tracked.at(-1)!)).toEqual([
      'country',
      'mobileServices',
      'flowType',
      'pageType',
      'page',
    ]);
  });

  it("keeps a yes to the trust question as the signed-in user's mark, which a later user of the phone does not inherit", async () => {
    const { service, storage, screen } = setUp();
    screen({ usernameRequested: [ALICE], otpRequested: ['123456'], trustDeviceRequested: [true] });

    await service.authenticateLow(configuration);

    expect(await storage.readSecureValue(`${ALICE.userName}_TrustDeviceToken`)).toBe('true');
    // The mark must sit under the key that carries the user name; under the bare key it would
    // count for whoever signs in next.
    expect(await storage.readSecureValue('_TrustDeviceToken')).not.toBe('true');
    expect(await service.isDeviceTrusted()).toBe(true);
    // Signed out (the user's mark goes, the name is emptied): the next sign-in is not trusted.
    await storage.deleteSecureValue(await storage.trustDeviceTokenKey());
    await storage.secureStorageWrite(SecureKey.userName, '');
    expect(await service.isDeviceTrusted()).toBe(false);
  });

  // The identity side can report a wrong password as an error or by repeating the password step.
  // The user has to see the same warning in both cases.
  it.each([
    ['refused with invalid_credentials', 'invalid_credentials' as const],
    ['answered with the password step again', 'repeat_step' as const],
  ])(
    'a wrong password %s is asked again with the invalid-credentials warning, and never sent twice',
    async (_name, answer) => {
      const { service, screen, sdkCalls, tracked } = setUp();
      identityState().controls.wrongPasswordAnswer = answer;
      // The first request takes the wrong password and the repeated password step takes the right
      // one, so the login needs exactly two password completions.
      const seen = screen({
        usernameRequested: [{ ...ALICE, password: 'Wrong-1' }],
        passwordRequested: [ALICE],
        otpRequested: ['123456'],
        trustDeviceRequested: [false],
      });

      expect((await service.authenticateLow(configuration)).userName).toBe(ALICE.userName);
      expect(seen.slice(0, 3)).toEqual([
        'flowStarted',
        'usernameRequested:',
        'passwordRequested:invalidCredentials',
      ]);
      // One completion per password the user typed: a refused password is not sent again on its own.
      expect(sdkCalls('completeStep', 'password')).toBe(2);
      // The successful login leaves no failed attempt counted against the user in the mock's
      // state.
      expect(identityState().users.get(ALICE.userName)!.failedPasswords).toBe(0);
      // The error event is checked only for the explicit refusal; the test makes no statement
      // about analytics when the step is merely repeated.
      if (answer === 'invalid_credentials')
        expect(tracked.some((t) => t['errorType'] === 'invalidCredentials')).toBe(true);
    },
  );

  it('a wrong SMS code is asked again with its warning and the login ends at the right one', async () => {
    const { service, screen } = setUp();
    const seen = screen({
      usernameRequested: [ALICE],
      otpRequested: ['000000', '123456'],
      trustDeviceRequested: [false],
    });
    expect((await service.authenticateLow(configuration)).userName).toBe(ALICE.userName);
    // The second request carries the error of the first, which is what lets the screen show the
    // warning.
    expect(seen.filter((s) => s.startsWith('otpRequested'))).toEqual([
      'otpRequested:',
      'otpRequested:invalidCredentials',
    ]);
  });

  it('three wrong SMS codes end the login with TooManyAttemptsException', async () => {
    const { service, screen, storage } = setUp();
    // Four wrong codes are scripted although three end the login. If the limit did not hold, the
    // fourth would be used up and the next request cancelled, giving
    // `CancelledAuthenticationException` and not the expected error.
    screen({ usernameRequested: [ALICE], otpRequested: ['000000', '000001', '000002', '000003'] });
    await expect(service.authenticateLow(configuration)).rejects.toBeInstanceOf(TooManyAttemptsException);
    // The failed login must leave no low token behind, so reading it has to reject.
    await expect(storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).rejects.toThrow();
  });

  it('a cancelled request ends the login with CancelledAuthenticationException after its report', async () => {
    const { service, screen, reports } = setUp();
    // With no answers scripted, the first request, the one for the user name, is cancelled.
    screen({});
    await expect(service.authenticateLow(configuration)).rejects.toBeInstanceOf(
      CancelledAuthenticationException,
    );
    // The report is already present when the rejection arrives, so it is made before the error
    // reaches the caller.
    expect(reports.at(-1)!.information).toEqual(['errorCode:authentication_cancelled']);
  });

  it('a password step answered with another user name restarts the session with those credentials', async () => {
    const { service, screen } = setUp();
    // The password step belongs to Alice's session, and the answer names Bruno. The service cannot
    // complete that step for another user, so it has to open a new session.
    const seen = screen({
      usernameRequested: [{ ...ALICE, password: 'Wrong-1' }],
      passwordRequested: [BRUNO],
    });
    // Bruno's device is trusted at the identity side: no code and no trust question.
    expect((await service.authenticateLow(configuration)).userName).toBe(BRUNO.userName);
    // Two flow starts but a single user name request: the second session takes the credentials
    // already typed and does not ask for them again.
    expect(seen.filter((s) => s === 'flowStarted')).toHaveLength(2);
    expect(seen.filter((s) => s.startsWith('usernameRequested'))).toHaveLength(1);
  });

  // Each row gives the number of refused session starts and whether the login succeeds. One retry
  // is allowed, so a single refusal is survived and two are not.
  it.each([
    ['a refused session start is tried once more', 1, true],
    ['a second refusal fails the login after resetting the SDK', 2, false],
  ])('%s', async (_name, failures, succeeds) => {
    const { service, screen, sdkCalls, crashLines } = setUp();
    screen({ usernameRequested: [ALICE], otpRequested: ['123456'], trustDeviceRequested: [false] });
    // Queues as many refusals as the row asks for; a start after the last of them is answered
    // normally.
    scriptZQConnectFailure(
      'startSession',
      ...Array.from({ length: failures }, () => ({ message: 'server_error', code: 500 })),
    );
    // The promise is kept without awaiting it, so the same run can be expected to resolve or to
    // reject depending on the row.
    const run = service.authenticateLow(configuration);
    if (succeeds) await expect(run).resolves.toBeDefined();
    else await expect(run).rejects.toBeInstanceOf(ZQConnectException);
    // The SDK is reset after each refused start, the one before the retry included, so the count
    // equals the number of refusals: 1 and 2. The crash log gets one line for each as well.
    expect(sdkCalls('reset')).toBe(failures);
    expect(crashLines.filter((line) => line === 'start_session_null')).toHaveLength(failures);
  });

  it('an empty device-challenge answer fails the high renewal before any wait', async () => {
    const { service, screen, waits } = setUp();
    screen({
      usernameRequested: [ALICE],
      otpRequested: ['123456'],
      trustDeviceRequested: [false],
      deviceChallengeRequested: [''],
    });
    const low = await service.authenticateLow(configuration);
    // The rejection is turned into a value so that both its type and its message can be checked. A
    // renewal that succeeded would yield an authorization and fail the type check.
    const failure = await service
      .runHighAuthentication(configuration, low, null)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZQConnectException);
    expect((failure as Error).message).toContain('Device challenge empty transaction id');
    // The answer is rejected before the service waits for the challenge to be settled, so no delay
    // was requested.
    expect(waits).toEqual([]);
  });

  it("the high renewal's device challenge is recorded as the app's own", async () => {
    const { service, screen, ownChallenges } = setUp();
    const challenged: string[] = [];
    // A second listener beside the login screen notes the id of the challenge, which the recorded
    // ids are compared with below.
    service.events.subscribe((event) => {
      if (event.kind === 'deviceChallengeRequested') challenged.push(event.deviceVerificationId);
    });
    screen({
      usernameRequested: [ALICE],
      otpRequested: ['123456'],
      trustDeviceRequested: [false],
      deviceChallengeRequested: [''],
    });
    const low = await service.authenticateLow(configuration);
    // The empty answer makes the renewal fail, which does not matter here: the challenge has to be
    // recorded even when the renewal around it does not succeed.
    await service.runHighAuthentication(configuration, low, null).catch(() => undefined);
    expect(challenged).toHaveLength(1);
    // The recorded ids must be exactly the one the event carried, with nothing added.
    expect([...(await ownChallenges.settledIds())]).toEqual(challenged);
  });

  it('a renewal whose step needs the user fails at once when no login screen listens', async () => {
    const { service, screen } = setUp();
    screen({ usernameRequested: [ALICE], otpRequested: ['123456'], trustDeviceRequested: [false] });
    const low = await service.authenticateLow(configuration);
    // This second service has no listener on its events. The token comes from the first one, so
    // only the missing screen separates this renewal from one that could be answered.
    const quiet = setUp();
    const failure = await quiet.service
      .runHighAuthentication(configuration, low, null)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZQConnectException);
    // The message names the step that could not be answered; the pattern accepts any step name,
    // since the test is about failing at once and not about which step comes first.
    expect((failure as Error).message).toMatch(/^No login screen to answer \w+/);
  });
});

describe('legacy low-token refresh through the SDK', () => {
  // Signs Alice in through the full login, so each refresh test starts with a low token that the
  // identity side issued and the storage holds.
  async function signedIn() {
    const context = setUp();
    context.screen({ usernameRequested: [ALICE], otpRequested: ['123456'], trustDeviceRequested: [false] });
    const low = await context.service.authenticateLow(configuration);
    return { ...context, low };
  }

  it('stores the refreshed token under "AuthorizationLow"', async () => {
    const { service, storage, low } = await signedIn();
    // Null stands for an empty cache, which is what `LegacyAuthorization` passes before it has
    // validated a token; the service then has to work without being handed the current
    // authorization.
    const refreshed = await service.refreshLowAuthorizationViaSdk(configuration, null);
    expect(refreshed.accessToken).not.toBe(low.accessToken);
    expect((await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      refreshed.accessToken,
    );
  });

  // Each row pairs an SDK failure with the error type it must become. The type matters to
  // `LegacyAuthorization`, which rethrows `UnauthorizedException` and `TooManyRequestsException`
  // unchanged but wraps an unknown error in `ZQConnectException`.
  it.each([
    ['a refusal ends the session', { message: 'invalid_grant', code: 400 }, UnauthorizedException],
    [
      'no answer keeps the tokens (no network)',
      { message: 'No response from native', code: '-1' },
      NoNetworkAuthenticationException,
    ],
    [
      'a rate-limited refresh keeps the tokens (too many requests)',
      { message: 'max_requests_attempt_reached', code: 429 },
      TooManyRequestsException,
    ],
  ])('%s', async (_name, failure, expected) => {
    const { service, storage, low } = await signedIn();
    scriptZQConnectFailure('refreshToken', failure);
    await expect(service.refreshLowAuthorizationViaSdk(configuration, low)).rejects.toBeInstanceOf(expected);
    // In all three cases, the refusal included, the stored token is untouched: the refresh only
    // reports the failure and deletes nothing itself.
    expect((await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      low.accessToken,
    );
  });
});

describe('legacy low-token scope refresh', () => {
  it('opens a session for the low scopes with the stored access token, asks the user nothing and stores the new token', async () => {
    const context = setUp();
    context.screen({ usernameRequested: [ALICE], otpRequested: ['123456'], trustDeviceRequested: [false] });
    const low = await context.service.authenticateLow(configuration);
    // This service has no screen listening, so a question to the user would find nobody to answer
    // it and the refresh would fail.
    const quiet = setUp();
    const refreshed = await quiet.service.refreshLowTokenWithScopes(configuration, low);
    expect(refreshed.accessToken).not.toBe(low.accessToken);
    expect(refreshed.userName).toBe(ALICE.userName);
    // The stored token equals the refreshed one, which was shown to differ from the login's token,
    // so the new token really was written.
    expect((await quiet.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      refreshed.accessToken,
    );
  });
});

describe('login analytics', () => {
  it('an error event carries the error kind', async () => {
    const { service, tracked } = setUp();
    // The error event carries `errorSource` and `errorType`, which the success event of a login
    // lacks. Comparing the whole list also proves that one call sends a single event.
    await service.trackLoginEvent(AuthenticationErrorKind.passwordExpired);
    expect(tracked).toEqual([
      {
        country: 'austria',
        mobileServices: 'gms',
        flowType: 'login',
        errorSource: 'user',
        pageType: 'error',
        errorType: 'passwordExpired',
        page: 'loginPage',
      },
    ]);
  });
});

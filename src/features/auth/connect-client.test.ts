// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { createPendingTransaction, scaState } from '@mock/natives/idemia-state';
import { identityState, issueToken, scriptZQConnectFailure } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { ChannelNames } from '@/platform/channel';
import { systemClock } from '@/platform/clock/clock';
import { ConnectStepType, ProviderKind } from '@/features/auth-core';
import { stepErrorException } from './connect-client';
import * as E from '@/features/auth-core';
import type { ScaLoginChecks } from './sca-checks';
import { authFixture, technicalConfiguration } from './test-support';

/**
 * Exercises the session driver against a mock native side: error mapping, session start, steps,
 * token exchange, web login, autoconnect and device challenges. Tests build a client with
 * `fixture()`, script an SDK answer or set a mock control, then run a flow and compare the thrown
 * exception, the log lines, the recorded waits and the SDK calls. `nativeHost` is shared by the
 * whole suite: it takes the scripted answers and records what crossed the channel. Scripting has
 * to come before the call it is meant for. User steps surface as thrown errors, so many flows are
 * caught and inspected rather than awaited for a value.
 */
const { nativeHost } = withMockWorld();

function fixture() {
  return authFixture({ technical: technicalConfiguration(mockTechnicalConfiguration('fr')) });
}

/**
 * Filters the recorded channel calls by method name, which lets a test prove that a call was not
 * made or was made a given number of times.
 */
function sdkCalls(method: string) {
  return nativeHost.recordedCalls(ChannelNames.zqconnect).filter((call) => call.method === method);
}

// Two SDK texts share `InvalidCredentialsException` here. The first of them,
// `unmet_authentication_requirements`, gets a different exception when it refuses a session start,
// so the two mappings must be kept apart.
describe('stepErrorException', () => {
  it.each([
    ['unmet_authentication_requirements', E.InvalidCredentialsException],
    ['invalid_credentials', E.InvalidCredentialsException],
    ['password_expired', E.PasswordExpiredException],
    ['max_requests_attempt_reached', E.MaxRequestsAttemptReachedException],
    ['locked_out_account', E.AccountLockedOutException],
    ['invalid_session', E.ScaAuthenticationFailure],
    ['not_verified_account', E.AccountNotVerifiedException],
    ['invalid_data', E.InvalidDataException],
    ['max_accounts_per_phone_exceeded', E.DataAlreadyUsedException],
  ])('%s gives %s', (message, type) => {
    expect(stepErrorException(message)).toBeInstanceOf(type);
  });

  // The switch compares case too: `Invalid_Credentials` misses the `invalid_credentials` case and
  // falls to the default branch, which keeps the text as its message.
  it('any other text is AuthenticationException with the text, compared exactly', () => {
    const error = stepErrorException('Invalid_Credentials');
    // Comparing the constructor is stricter than `instanceof`, which would also accept a subclass.
    expect([error.constructor, error.message]).toEqual([E.AuthenticationException, 'Invalid_Credentials']);
    // The SDK text carries no count of attempts, so the mapping passes a fixed 0.
    expect(
      (stepErrorException('invalid_credentials') as E.InvalidCredentialsException).remainingAttempts,
    ).toBe(0);
  });
});

describe('a session from start to tokens', () => {
  // A function, so the configuration is built while a test runs and not while vitest collects the
  // suite. It comes from a separate fixture; the client under test is the one in `f`.
  const auth = () => fixture().technical.authentication;

  it.each([
    [
      'unmet_authentication_requirements',
      E.UnmetAuthenticationRequirementsException,
      'Authentication exception',
    ],
    ['invalid_request', E.AuthenticationException, 'Start session error: invalid_request'],
    ['server_error', E.AuthenticationException, 'Start session error: server_error'],
  ])('a refused start (%s) is logged and thrown', async (message, type, text) => {
    const f = fixture();
    scriptZQConnectFailure('startSession', { message });
    const error = await f.connectClient
      .connectAuthenticate(auth(), ['users-api'], 'en')
      .catch((e: unknown) => e);
    expect([error instanceof type, (error as Error).message]).toEqual([true, text]);
    // One refusal leaves two lines: `startConnectSession` logs the refusal itself, then its
    // exception passes through the catch of `connectAuthenticate`, which logs again and rethrows.
    expect(f.authLines()).toEqual(
      expect.arrayContaining(['[Auth] Connect start session failed', '[Auth] Connect authenticate failed']),
    );
  });

  it('an answer without a session id prints the answer and null', async () => {
    const f = fixture();
    // The call succeeds at the SDK but has no `sessionId`. The client turns the missing value into
    // null and stops before it records any step.
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'startSession', {
      kind: 'answer',
      value: { absoluteStep: { type: 'username', phase: 'a' } },
    });
    await expect(f.connectClient.connectAuthenticate(auth(), ['users-api'], 'en')).rejects.toThrow(
      'AuthSdk error - session: StartSessionResult(sessionId: null, absoluteStep: AuthStep(type: username, phase: a)) - sessionId: null',
    );
  });

  // Here the call itself resolves, so the catch in `prepareZQConnect` does not apply;
  // `connectAuthenticate` has to inspect `state` in the answer.
  it('an initialisation that answers state false is InitializationException', async () => {
    const f = fixture();
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'initialize', { kind: 'answer', value: { state: false } });
    await expect(f.connectClient.connectAuthenticate(auth(), ['users-api'], 'en')).rejects.toBeInstanceOf(
      E.InitializationException,
    );
    expect(f.logLines.at(-1)).toEqual({
      message: '[Auth] Connect authenticate failed',
      properties: { error: 'InitializationException' },
    });
  });

  // A null `absoluteStep` is read as the `success` step, for which `handleStep` returns at once.
  // That is why no `startStep` is expected and the tokens follow directly.
  it('a session without steps goes straight to completeSession', async () => {
    const f = fixture();
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'startSession', {
      kind: 'answer',
      value: { sessionId: 's-1', absoluteStep: null },
    });
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'completeSession', {
      kind: 'answer',
      value: { accessToken: 'a', refreshToken: 'r', expiresIn: 60, username: 'u' },
    });
    expect((await f.connectClient.connectAuthenticate(auth(), ['users-api'], 'en')).userName).toBe('u');
    expect(sdkCalls('startStep')).toHaveLength(0);
    expect(f.authLines()).toContain('[Auth] Connect step -> success');
  });

  it('the first user step is started at the SDK and thrown with its data; the password asked again is wrong password without a second start', async () => {
    const f = fixture();
    // Makes the mock answer a wrong password by asking for the password step again instead of
    // failing the call.
    identityState().controls.wrongPasswordAnswer = 'repeat_step';
    const first = await f.connectClient
      .connectAuthenticate(auth(), ['users-api'], 'en')
      .catch((e: unknown) => e);
    expect([first instanceof E.AuthSessionStepError, (first as E.AuthSessionStepError).step]).toEqual([
      true,
      ConnectStepType.username,
    ]);
    // `runAuthSessionStep` returns the next step without recording it. `logSdkStep` must follow,
    // moving username to `previousStep` and password to `currentStep`; otherwise
    // `completeAuthSession` would start the username step again.
    f.connectClient.logSdkStep(
      await f.connectClient.runAuthSessionStep(ConnectStepType.username, 'bruno@demo.zelqora.test'),
    );
    await expect(f.connectClient.completeAuthSession()).rejects.toBeInstanceOf(E.AuthSessionStepError);
    // Now both `previousStep` and `currentStep` are password, and this equality is what
    // `handleStep` reads as a wrong password.
    f.connectClient.logSdkStep(await f.connectClient.runAuthSessionStep(ConnectStepType.password, 'wrong'));
    // Counted before the last call, because the repeat check in `handleStep` throws before it
    // reaches `startStep`.
    const starts = sdkCalls('startStep').length;
    await expect(f.connectClient.completeAuthSession()).rejects.toBeInstanceOf(E.WrongPasswordException);
    expect(sdkCalls('startStep')).toHaveLength(starts);
  });

  // On a new client both fields are null, yet the texts differ: `runAuthSessionStep` checks the
  // session id first, `completeAuthSession` the current step.
  it('step answers without a session or a current step fail with their texts', async () => {
    const f = fixture();
    await expect(f.connectClient.runAuthSessionStep(ConnectStepType.password, 'x')).rejects.toThrow(
      'Current session id is null.',
    );
    await expect(f.connectClient.completeAuthSession()).rejects.toThrow('Current session step is null.');
  });

  it('completeSession refused twice is logged twice, one second apart, and the second TokenException is thrown', async () => {
    const f = fixture();
    // `completeSessionWithRetry` calls `require()` on the SDK before the exchange, so the SDK is
    // initialised first.
    await f.connectClient.prepareZQConnect(f.technical.authentication, 'en');
    // Drops the initialisation line, so the list below can be compared whole.
    f.logLines.length = 0;
    // One failure for the first attempt and one for the retry, which runs with `retry` false and
    // therefore throws.
    scriptZQConnectFailure('completeSession', { message: 'invalid_grant' }, { message: 'invalid_grant' });
    const error = await f.connectClient.completeSessionWithRetry('s-1').catch((e: unknown) => e);
    expect([error instanceof E.TokenException, (error as Error).message]).toEqual([
      true,
      'Token response error: invalid_grant',
    ]);
    expect(f.logLines.map((l) => l.properties)).toEqual([
      { willRetry: 'true', error: 'TokenException' },
      { willRetry: 'false', error: 'TokenException' },
    ]);
    // A single wait: the pause lies between the two attempts, with none after the last.
    expect(f.waits).toEqual([1000]);
  });

  it('an external provider session passes the provider and the redirect scheme in lower case', async () => {
    const f = fixture();
    // Edits the raw JSON before the configuration is built from it.
    const configuration = technicalConfiguration(mockTechnicalConfiguration('fr'), (json) => {
      const section = json.Authentication as Record<string, unknown>;
      section.ExternalProvider = 'bankid';
      section.RedirectUri = 'Com.Zelqora.QX://callback';
    }).authentication;
    // The outcome of the session is irrelevant here, so a rejection is swallowed; the request
    // arguments are what counts.
    await f.connectClient
      .connectAuthenticate(configuration, ['users-api'], 'en', { providerKind: ProviderKind.external })
      .catch(() => undefined);
    expect(sdkCalls('startSession')[0]!.args).toMatchObject({
      providerName: 'bankid',
      scheme: 'com.zelqora.qx',
    });
  });

  it('a web login cancelled before the browser returns is CancelledAuthenticationException and sends no completeStep', async () => {
    const f = fixture();
    identityState().controls.autoApproveWebAuth = false;
    await f.connectClient.prepareZQConnect(f.technical.authentication, 'en');
    // The browser call stays pending, so cancellation is what settles the race in
    // `webAuthenticate`.
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'startWebAuth', { kind: 'never' });
    // Not awaited yet, since the cancellation has to come from this test while the login is
    // running.
    const run = f.connectClient.webAuthenticate('https://idp.mock.zelqora.test/authorize?session=x');
    await Promise.resolve();
    expect(f.connectClient.webAuthCancel).not.toBeNull();
    f.connectClient.cancelWebAuthentication();
    await expect(run).rejects.toBeInstanceOf(E.CancelledAuthenticationException);
    expect(f.connectClient.webAuthCancel).toBeNull();
    // The cancelled outcome throws before `runAuthSessionStep`, the method that sends
    // `completeStep`.
    expect(sdkCalls('completeStep')).toHaveLength(0);
  });
});

describe('strong-authentication checks during login', () => {
  it('a transaction that is not pending is not on the server, and every pending one leaves the SDK cache', async () => {
    const f = fixture();
    const checks = f.sca as ScaLoginChecks;
    await f.idemia.setUsername('alice@demo.zelqora.test');
    const pending = [
      createPendingTransaction('alice@demo.zelqora.test'),
      createPendingTransaction('alice@demo.zelqora.test'),
    ];
    expect(await checks.isTransactionOnServer('not-pending')).toBe(false);
    // One microtask turn passes before the flags are read, so the removals need to be done by
    // then, not by the moment the answer arrives.
    await Promise.resolve();
    expect(pending.map((t) => scaState().transactions.get(t.id)?.removedFromCache)).toEqual([true, true]);
  });

  it('a pending transaction is on the server and stays in the cache', async () => {
    const f = fixture();
    const checks = f.sca as ScaLoginChecks;
    await f.idemia.setUsername('alice@demo.zelqora.test');
    const wanted = createPendingTransaction('alice@demo.zelqora.test');
    expect(await checks.isTransactionOnServer(wanted.id)).toBe(true);
    expect(scaState().transactions.get(wanted.id)?.removedFromCache).toBe(false);
  });
});

describe('the autoconnect exchange', () => {
  const auth = () => fixture().technical.authentication;
  const sessionToken = () =>
    issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 60_000, 'grant-a');

  it('gives a token for the target, expiring after its lifetime, never stored', async () => {
    const f = fixture();
    const before = Date.now();
    const auto = await f.connectClient.autoconnectThroughZQConnect(
      sessionToken(),
      auth(),
      'secret',
      'en',
      'deals',
    );
    expect(auto.accessToken).toMatch(/^zqautoconnect/);
    // The expiration is the client's current time plus the answered lifetime in seconds; at least
    // 59 seconds must remain, counted from just before the call.
    expect(auto.expiration.epochMillis - before).toBeGreaterThanOrEqual(59_000);
    expect([auto.refreshToken, auto.userName]).toEqual(['', '']);
    // The whole list is compared, in order: the exchange logs its start before it initialises the
    // SDK, and a success adds no further line.
    expect(f.authLines()).toEqual([
      '[Auth] Connect autoconnect token started',
      '[Auth] Connect initialize started',
    ]);
  });

  // A missing `expiresIn` counts as 0 seconds, so the expiration equals the moment of the answer
  // and `isValid` is already false.
  it('an answer without a lifetime gives a token that has already expired', async () => {
    const f = fixture();
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'autoconnect', {
      kind: 'answer',
      value: { autoconnectToken: 'AUTO' },
    });
    const auto = await f.connectClient.autoconnectThroughZQConnect(
      sessionToken(),
      auth(),
      'secret',
      'en',
      'deals',
    );
    expect([auto.accessToken, auto.isValid(systemClock)]).toEqual(['AUTO', false]);
  });

  it('refused twice: retried once after one second, then the token failure', async () => {
    const f = fixture();
    scriptZQConnectFailure('autoconnect', { message: 'invalid_token' }, { message: 'invalid_token' });
    const error = await f.connectClient
      .autoconnectThroughZQConnect(sessionToken(), auth(), 'secret', 'en', 'deals')
      .catch((e: unknown) => e);
    expect([error instanceof E.TokenException, (error as Error).message]).toEqual([
      true,
      'Autoconnect token response error: invalid_token',
    ]);
    expect(f.waits).toEqual([1000]);
    expect(f.authLines().filter((line) => line.includes('autoconnect token failed'))).toHaveLength(2);
    // The retry calls the method again with `retry` false, so a refused exchange reaches the SDK
    // twice and no more.
    expect(sdkCalls('autoconnect')).toHaveLength(2);
  });
});

describe("the app's own device challenges", () => {
  it('a started device challenge names its transaction as the app’s own; a challenge that fails to start names none and leaves nothing waiting', async () => {
    const f = fixture();
    // This token was issued for `users-api` while the session asks for `card-manager`; the first
    // step that comes back is the device challenge.
    const low = issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 600_000, 'grant-own');
    const challenge = f.connectClient.connectAuthenticate(
      fixture().technical.authentication,
      ['card-manager'],
      'en',
      { accessToken: low },
    );
    const error = await challenge.catch((e: unknown) => e);
    expect((error as E.AuthSessionStepError).step).toBe(ConnectStepType.deviceChallenge);
    const id = ((error as E.AuthSessionStepError).data as { deviceVerificationId: string })
      .deviceVerificationId;
    expect(scaState().transactions.has(id)).toBe(true);
    // `handleStep` reports the id through the callback from `begin()`, then calls it again without
    // one in its `finally`. The id must survive that second call.
    expect([...(await f.connectClient.ownChallenges.settledIds())]).toEqual([id]);

    // With the start refused, `stepErrorException` is thrown before any id is read, so the
    // `finally` call is the one that closes this challenge.
    scriptZQConnectFailure('startStep', { message: 'server_error' });
    await f.connectClient
      .connectAuthenticate(fixture().technical.authentication, ['card-manager'], 'en', { accessToken: low })
      .catch(() => undefined);
    // Still just the first id: the failed challenge added nothing, and the earlier one was not
    // lost.
    expect([...(await f.connectClient.ownChallenges.settledIds())]).toEqual([id]);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames, nativeHost } from '@/platform/channel';
import { IdemiaChannelBridge, IdemiaFactorBridge } from '@/platform/idemia';
import type { DeviceChallengeData, ExternalProviderData } from '@/platform/zqconnect';
import {
  PhoneNumberData,
  StartSessionRequest,
  StartStepRequest,
  TrustedDeviceData,
  ZQConnect,
  type StepResult,
  type ZQConnectError,
  type ZQConnectFailure,
  type ZQConnectResult,
  type ZQConnectSuccess,
  type ZQConnectTokens,
} from '@/platform/zqconnect';
import { withMockWorld } from '../testing';
import { DEMO_SCA, lastMailedPuk } from './idemia-state';
import {
  DEMO_USERS,
  findUser,
  identityState,
  isAcceptedToken,
  lastSentCode,
  scriptZQConnectFailure,
  tokenUser,
} from './zqconnect-state';
import { zqConnectSimulator } from './zqconnect';

// The tests change shared state and don't put it back: the first leaves alice's device trusted,
// others lock accounts or make codes expire at once. Later tests still expect alice to be asked
// for a one-time code, so they need a fresh world.
withMockWorld();
const sdk = new ZQConnect();
const LOW = ['users-api', 'sca-registration-api'];
const MEDIUM = ['users-api', 'cards-api'];
/**
 * The scopes choose the level. "sensitive-api" matches the default `highScopePattern`, so a
 * session opened with a token asks for a device challenge. "cards-api" does not match, because the
 * pattern looks for "card-manager".
 */
const HIGH = ['users-api', 'cards-api', 'sensitive-api'];
/**
 * Destructuring goes by position, so a user inserted ahead of carla in `DEMO_USERS` would shift
 * these names. They are the definitions, not the live users: `freshIdentity` copies them, and a
 * flag changed during a test shows only through `findUser`.
 */
const [alice, bruno, carla] = DEMO_USERS as [
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
];

/**
 * Throws with the SDK's error in the text, so an unexpected refusal in the middle of a flow stops
 * the test there instead of surfacing later as a missing value.
 */
function ok<T>(result: ZQConnectResult<T>): T {
  if (!result.isSuccess)
    throw new Error(`expected a success, got ${String((result as ZQConnectFailure<T>).error)}`);
  return (result as ZQConnectSuccess<T>).value;
}

function refusal<T>(result: ZQConnectResult<T>): ZQConnectError {
  expect(result.isSuccess).toBe(false);
  return (result as ZQConnectFailure<T>).error;
}

/** Starts then completes one step, as the session driver does. */
async function answer(
  sessionId: string,
  type: string,
  data?: string,
  withTrustDevice = false,
): Promise<{ started: StepResult; completed: ZQConnectResult<StepResult> }> {
  // A start that fails throws here, while the completion is returned unopened, so the caller can
  // expect either a success or a refusal from it.
  const started = ok(await sdk.startStep(new StartStepRequest(type, sessionId)));
  const completed = await sdk.completeStep(
    new StartStepRequest(
      type,
      sessionId,
      data ?? (type === 'phone_number_otp' ? undefined : ''),
      withTrustDevice,
    ),
  );
  return { started, completed };
}

/**
 * Follows whatever steps the session asks for instead of a fixed list, so it serves both alice,
 * who gets a one-time code and the trust question, and bruno, who is through after his password.
 */
async function loginLow(userName: string, password: string): Promise<ZQConnectTokens> {
  const session = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
  const id = session.sessionId!;
  let step = session.absoluteStep?.type;
  while (step) {
    const entry =
      step === 'username'
        ? userName
        : step === 'password'
          ? password
          : step === 'trusted_device'
            ? 'true'
            : undefined;
    const started = ok(await sdk.startStep(new StartStepRequest(step, id)));
    // The code is looked up after the step has started, so that it is the newest one sent to this
    // user. `entry` is worked out earlier and stays undefined for this step.
    const data = step === 'phone_number_otp' ? lastSentCode(userName) : entry;
    const next = ok(await sdk.completeStep(new StartStepRequest(step, id, data, step === 'trusted_device')));
    if (step === 'phone_number_otp') expect(started.data).toBeInstanceOf(PhoneNumberData);
    // A success without a next step ends the loop. A refused answer never gets this far, because
    // `ok` throws.
    step = next.absoluteStep?.type;
  }
  // Must come after the last step: a session with steps left is refused with "invalid_grant".
  return ok(await sdk.completeSession(id));
}

describe('low-level login of the demo users', () => {
  it('walks alice through user name, password, one-time code and the trusted-device question to tokens the backend accepts', async () => {
    const session = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    expect(session.absoluteStep?.type).toBe('username');
    const id = session.sessionId!;
    // Collects the step that each completion announces, not the step being answered, so the list
    // starts with "password" and ends with undefined when nothing is left.
    const steps: (string | undefined)[] = [];
    const user = await answer(id, 'username', alice.userName);
    steps.push(ok(user.completed).absoluteStep?.type);
    expect(user.started.data).toBeUndefined();
    const password = await answer(id, 'password', alice.password);
    steps.push(ok(password.completed).absoluteStep?.type);
    // Start and completion are separate here instead of going through `answer`, because the code
    // has to be read between the two.
    const otpStart = ok(await sdk.startStep(new StartStepRequest('phone_number_otp', id)));
    // The step shows only the ends of the number and its full length: 5 characters of prefix and 2
    // of suffix out of 13 leave 6 hidden.
    expect(otpStart.data).toEqual(new PhoneNumberData('+4366', '67', 13));
    steps.push(
      ok(await sdk.completeStep(new StartStepRequest('phone_number_otp', id, lastSentCode(alice.userName))))
        .absoluteStep?.type,
    );
    const trust = await answer(id, 'trusted_device', 'true', true);
    expect(trust.started.data).toBeInstanceOf(TrustedDeviceData);
    steps.push(ok(trust.completed).absoluteStep?.type);
    expect(steps).toEqual(['password', 'phone_number_otp', 'trusted_device', undefined]);

    const tokens = ok(await sdk.completeSession(id));
    // `expiresIn` is in seconds and comes from the default `accessTokenLifetimeS` of 3600.
    expect([tokens.username, tokens.email, tokens.scopes, tokens.expiresIn]).toEqual([
      alice.userName,
      alice.email,
      LOW,
      3600,
    ]);
    // Checks the token against the issued-token map that the mock backends also ask, so a
    // well-formed string that was never recorded there would fail.
    expect(isAcceptedToken(tokens.accessToken)).toBe(true);
    expect(tokenUser(tokens.accessToken)).toBe(alice.userName);
    // The answer to the trust question is kept on the live user, not just in the session, so it
    // outlasts this login.
    expect(findUser(alice.userName)?.trustedDevice).toBe(true);
    // Turning the tokens into text, as a log line would, must not reveal the access token.
    expect(String(tokens)).not.toContain(tokens.accessToken!);
  });

  it('answers the user name and password steps with no "data" key', async () => {
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    // Calls the channel directly, because the undefined `data` of the SDK's result cannot show
    // whether the key was absent from the native answer or merely had no value.
    const raw = await nativeHost.invoke(
      ChannelNames.zqconnect,
      'startStep',
      new StartStepRequest('username', sessionId!).toMap(),
    );
    expect(Object.keys(raw as object)).not.toContain('data');
  });

  it('lets bruno, whose device is trusted, in after his password', async () => {
    const session = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(session.sessionId!, 'username', bruno.userName);
    const password = await answer(session.sessionId!, 'password', bruno.password);
    // `trustedDevice` removes the one-time code, and the trust question does not come up either.
    expect(ok(password.completed).absoluteStep).toBeUndefined();
    expect(isAcceptedToken(ok(await sdk.completeSession(session.sessionId!)).accessToken)).toBe(true);
  });

  it.each([
    ['an expired password', carla.userName, carla.password, 'password_expired'],
    ['a locked account', alice.userName, alice.password, 'locked_out_account'],
    ['an account not verified', alice.userName, alice.password, 'not_verified_account'],
  ])('refuses %s with its SDK text', async (name, userName, password, text) => {
    // The row's name selects the set-up. Carla needs none, as her definition already has
    // `passwordExpired` set; the other two rows change the live alice before she signs in.
    if (name === 'a locked account') findUser(userName)!.lockedOut = true;
    if (name === 'an account not verified') findUser(userName)!.notVerified = true;
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', userName);
    // The password is the right one, so the refusal can only come from the state of the account.
    expect(refusal((await answer(sessionId!, 'password', password)).completed).message).toBe(text);
  });

  it('refuses a wrong password, and locks the account after five', async () => {
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', alice.userName);
    // The session stays on the password step after each refusal, so the same session can try
    // again. The fifth wrong password is itself answered with the lock, not with one more
    // "invalid_credentials".
    for (let i = 0; i < 4; i++)
      expect(refusal((await answer(sessionId!, 'password', 'wrong')).completed).message).toBe(
        'invalid_credentials',
      );
    expect(refusal((await answer(sessionId!, 'password', 'wrong')).completed).message).toBe(
      'locked_out_account',
    );
  });

  it('asks for a wrong password again when told to', async () => {
    zqConnectSimulator.setWrongPasswordAnswer('repeat_step');
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', alice.userName);
    // In this mode a wrong password counts as a successful completion whose next step is the
    // password again, so callers have to look at the step and not just at `isSuccess`.
    expect(ok((await answer(sessionId!, 'password', 'wrong')).completed).absoluteStep?.type).toBe('password');
  });

  it.each([
    ['wrongPassword', 'invalid_credentials'],
    ['temporarilyBlocked', 'locked_out_account'],
    ['passwordExpired', 'password_expired'],
    ['tooManyRequests', 'max_requests_attempt_reached'],
  ] as const)('answers the scripted outcome %s once, with its SDK text', async (outcome, text) => {
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', alice.userName);
    // The outcome is used up by the next step completion. Scripted before the user name was
    // answered, it would hit that step instead of the password.
    zqConnectSimulator.scriptOutcome(outcome);
    expect(refusal((await answer(sessionId!, 'password', alice.password)).completed).message).toBe(text);
    // The same password now goes through, which shows that the scripted answer was played once and
    // left the session on its password step.
    expect(ok((await answer(sessionId!, 'password', alice.password)).completed).absoluteStep?.type).toBe(
      'phone_number_otp',
    );
  });

  it('refuses a one-time code used after its lifetime as an expired session step', async () => {
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', alice.userName);
    await answer(sessionId!, 'password', alice.password);
    await sdk.startStep(new StartStepRequest('phone_number_otp', sessionId!));
    // A negative lifetime makes the code too old even within the millisecond it was sent, so no
    // clock has to be moved.
    identityState().controls.otpLifetimeMs = -1;
    // The code itself is correct, so its age is the only ground for refusal, and it is reported as
    // "invalid_session" rather than as a wrong code.
    expect(
      refusal(await sdk.completeStep(new StartStepRequest('phone_number_otp', sessionId!, alice.otpCode)))
        .message,
    ).toBe('invalid_session');
  });

  it('refuses a wrong one-time code, then stops after three attempts', async () => {
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    await answer(sessionId!, 'username', alice.userName);
    await answer(sessionId!, 'password', alice.password);
    await sdk.startStep(new StartStepRequest('phone_number_otp', sessionId!));
    const texts: string[] = [];
    // The step is started once and all three tries count against it. The third wrong code already
    // gets the limit's answer; there is no fourth try.
    for (let i = 0; i < 3; i++)
      texts.push(
        refusal(await sdk.completeStep(new StartStepRequest('phone_number_otp', sessionId!, '000000')))
          .message,
      );
    expect(texts).toEqual(['invalid_credentials', 'invalid_credentials', 'max_requests_attempt_reached']);
  });

  it('refuses an unknown or expired session, and a session that is not finished', async () => {
    expect(refusal(await sdk.startStep(new StartStepRequest('username', 'nope'))).message).toBe(
      'invalid_session',
    );
    const { sessionId } = ok(await sdk.startSession(StartSessionRequest.builder(LOW).build()));
    expect(refusal(await sdk.completeSession(sessionId!)).message).toBe('invalid_grant');
    vi.useFakeTimers();
    try {
      // 10 × 60,000 = 600,000 ms is exactly `SESSION_LIFETIME_MS`. The session was opened before
      // the clock was faked, so at least that much time has passed for it.
      vi.advanceTimersByTime(10 * 60_000);
      expect(
        refusal(await sdk.completeStep(new StartStepRequest('username', sessionId!, alice.userName))).message,
      ).toBe('invalid_session');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock running
      // for the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('higher levels, refresh, autoconnect and logout', () => {
  it('gives a medium-level session at once to a holder of a low token', async () => {
    const low = await loginLow(alice.userName, alice.password);
    const session = ok(
      await sdk.startSession(StartSessionRequest.builder(MEDIUM).withAccessToken(low.accessToken).build()),
    );
    // The low token already says who the user is, and alice has no `mediumNeedsPhone`, so no step
    // remains.
    expect(session.absoluteStep).toBeUndefined();
    expect(ok(await sdk.completeSession(session.sessionId!)).scopes).toEqual(MEDIUM);
  });

  it('collects the phone number of a user who must confirm it and sends the code to that number', async () => {
    const low = await loginLow(bruno.userName, bruno.password);
    const session = ok(
      await sdk.startSession(StartSessionRequest.builder(MEDIUM).withAccessToken(low.accessToken).build()),
    );
    // Bruno has `mediumNeedsPhone` set, so even with a valid low token he must give a number
    // first.
    expect(session.absoluteStep?.type).toBe('phone_collection');
    const phone = await answer(session.sessionId!, 'phone_collection', '+43 664 1234567');
    expect(phone.started.data).toBeUndefined();
    expect(ok(phone.completed).absoluteStep?.type).toBe('phone_number_otp');
    const sent = ok(await sdk.startStep(new StartStepRequest('phone_number_otp', session.sessionId!)));
    // The data describes the number just entered, not bruno's stored one, which starts with "+336"
    // and has length 12. Without its spaces, "+43 664 1234567" is 13 characters long.
    expect(sent.data).toMatchObject({ prefix: '+436', suffix: '67', length: 13 });
    expect(
      ok(
        await sdk.completeStep(
          new StartStepRequest('phone_number_otp', session.sessionId!, lastSentCode(bruno.userName)),
        ),
      ).absoluteStep,
    ).toBeUndefined();
  });

  it('approves a high-level session only once the SCA transaction of its device challenge is validated', async () => {
    // Signing in works because `DEMO_SCA` names alice; with another user her password would be
    // refused.
    const low = await loginLow(DEMO_SCA.userName, alice.password);
    const session = ok(
      await sdk.startSession(StartSessionRequest.builder(HIGH).withAccessToken(low.accessToken).build()),
    );
    expect(session.absoluteStep?.type).toBe('device_challenge');
    const started = ok(await sdk.startStep(new StartStepRequest('device_challenge', session.sessionId!)));
    const transactionId = (started.data as DeviceChallengeData).deviceVerificationId;
    // Knowing the transaction id is not enough: until the transaction is validated the step is
    // refused, and the session stays on it for a later attempt.
    expect(
      refusal(
        await sdk.completeStep(new StartStepRequest('device_challenge', session.sessionId!, transactionId)),
      ).message,
    ).toBe('unmet_authentication_requirements');
    const factors = new IdemiaFactorBridge(new IdemiaChannelBridge());
    // Validates the same transaction through the Idemia side, so the two simulators have to share
    // its state.
    expect(await factors.validatePinAuthenticationFactor(transactionId, DEMO_SCA.securityCode)).toBe(true);
    expect(
      ok(await sdk.completeStep(new StartStepRequest('device_challenge', session.sessionId!, transactionId)))
        .absoluteStep,
    ).toBeUndefined();
    const high = ok(await sdk.completeSession(session.sessionId!));
    expect(high.scopes).toEqual(HIGH);
    expect(isAcceptedToken(high.accessToken)).toBe(true);
  });

  it('asks a user it was told to for the unblock code first, e-mails the code with the step, and asks once', async () => {
    const low = await loginLow(DEMO_SCA.userName, alice.password);
    // Passed in upper case on purpose: `pukCodeUsers` holds lower-case names, so the spelling
    // given here must not matter.
    zqConnectSimulator.askForPukCode(DEMO_SCA.userName.toUpperCase());
    const start = () =>
      sdk.startSession(StartSessionRequest.builder(HIGH).withAccessToken(low.accessToken).build());
    const session = ok(await start());
    expect(session.absoluteStep?.type).toBe('puk_code');
    ok(await sdk.startStep(new StartStepRequest('puk_code', session.sessionId!)));
    expect(lastMailedPuk(DEMO_SCA.userName)).toMatch(/^\d{6}$/);
    // The first session never completed its "puk_code" step, yet the second goes straight to the
    // device challenge: the request is spent when a session is opened with it.
    expect(ok(await start()).absoluteStep?.type).toBe('device_challenge');
  });

  it('signs in through an external provider once the web authentication comes back', async () => {
    identityState().controls.autoApproveWebAuth = false;
    const session = ok(
      await sdk.startSession(
        StartSessionRequest.builder(LOW).withProvider('MockId', 'com.zelqora.qx.myzelqora').build(),
      ),
    );
    expect(session.absoluteStep?.type).toBe('external');
    const data = ok(await sdk.startStep(new StartStepRequest('external', session.sessionId!)))
      .data as ExternalProviderData;
    // Deliberately not awaited. With automatic approval off, the promise settles only after
    // `approveWebAuth` below, so awaiting it here would block the test.
    const web = sdk.startWebAuth(data.challengeUrl!);
    let settled = false;
    void web.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    identityState().controls.autoApproveWebAuth = true;
    const { approveWebAuth } = await import('./zqconnect-state');
    // Resolves only the waiters registered so far, so it has to come after `startWebAuth`.
    approveWebAuth();
    // The approval alone does not move the session on: "external" is still the current step until
    // it is completed.
    expect(ok(await web).absoluteStep?.type).toBe('external');
    expect(
      ok(await sdk.completeStep(new StartStepRequest('external', session.sessionId!))).absoluteStep,
    ).toBeUndefined();
    // No user name was ever entered; the session takes it from `controls.externalUser`, which
    // defaults to the first demo user, alice.
    expect(ok(await sdk.completeSession(session.sessionId!)).username).toBe(alice.userName);
  });

  it('refreshes with the refresh token, exchanges autoconnect tokens, and a logout revokes the whole grant', async () => {
    const tokens = await loginLow(bruno.userName, bruno.password);
    const refreshed = ok(await sdk.refreshToken(tokens.refreshToken!));
    expect(refreshed.accessToken).not.toBe(tokens.accessToken);
    expect(isAcceptedToken(refreshed.accessToken)).toBe(true);
    const auto = ok(await sdk.autoconnect(refreshed.accessToken!, 'mock-identity-client-secret', 'deals'));
    expect([auto.expiresIn, typeof auto.autoconnectToken]).toEqual([60, 'string']);
    // The logout gets the original refresh token, but the refreshed access token belongs to the
    // same grant, so both access tokens checked next are revoked with it.
    expect(ok(await sdk.logout(tokens.refreshToken!))).toBeDefined();
    expect([isAcceptedToken(tokens.accessToken), isAcceptedToken(refreshed.accessToken)]).toEqual([
      false,
      false,
    ]);
    expect(refusal(await sdk.refreshToken(tokens.refreshToken!)).message).toBe('invalid_grant');
    expect(refusal(await sdk.autoconnect(refreshed.accessToken!, 's', 'deals')).message).toBe(
      'invalid_token',
    );
  });

  it('an access token stops being accepted when it expires', async () => {
    // The clock is faked before the login, so the token's expiry is computed from the same clock
    // that is moved forward afterwards.
    vi.useFakeTimers();
    try {
      const tokens = await loginLow(bruno.userName, bruno.password);
      // 3,600,000 ms is exactly the 3600 s lifetime. `liveToken` refuses from `expiresAtMs`
      // onwards, so the token is already dead at that very instant.
      vi.advanceTimersByTime(3600_000);
      expect(isAcceptedToken(tokens.accessToken)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('scripted faults', () => {
  it('plays failure answers scripted for one method, then answers again', async () => {
    // The code is scripted as a number, but the SDK's error carries it as the string "7031".
    scriptZQConnectFailure('startSession', { message: 'unmet_authentication_requirements', code: 7031 });
    expect(refusal(await sdk.startSession(StartSessionRequest.builder(LOW).build()))).toMatchObject({
      message: 'unmet_authentication_requirements',
      code: '7031',
    });
    expect((await sdk.startSession(StartSessionRequest.builder(LOW).build())).isSuccess).toBe(true);
  });

  it('answers initialize for a well-formed configuration and refuses a broken one', async () => {
    const { buildZQConnectConfiguration } = await import('@/platform/zqconnect');
    const configuration = buildZQConnectConfiguration(
      {
        authentication: {
          uri: 'https://connect.mock.myzelqora.test',
          clientId: 'c',
          redirectUri: 'app://cb',
          tenant: 't',
        },
      },
      'en',
    );
    expect((await sdk.initialize(configuration)).state).toBe(true);
    // The scripted empty answer takes the place of the simulator's, so the made-up session id is
    // not checked, and the SDK itself turns the silence into a failure with code "-1".
    nativeHost.scriptOnce(ChannelNames.zqconnect, 'completeSession', { kind: 'nothing' });
    expect(refusal(await sdk.completeSession('s'))).toMatchObject({
      code: '-1',
      message: 'No response from native',
    });
  });
});

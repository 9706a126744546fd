// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { withMockWorld } from '@mock/testing';
import { issueToken } from '@mock/natives/zqconnect-state';
import {
  ApiException,
  AuthorizationExpiredException,
  NotFoundException,
  ServiceErrorKind,
  UnauthorizedException,
} from '@/data/http/failures';
import { DateTime } from '@/data/text';
import {
  AuthCancelledException,
  AuthCancelledKind,
  Authorization,
  AuthorizationLevelKey,
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationPurpose,
  AuthenticationRequiredStep as Step,
  ConnectStepType,
  authenticationSuccess,
  stepTypeFromText,
} from '@/features/auth-core';
import { ScaBiometricType } from '@/features/sca';
import { DeviceChallengeData, ExternalProviderData, PhoneNumberData } from '@/platform/zqconnect';
import { maskEmail, maskPhoneNumber } from './authenticate';
import * as E from '@/features/auth-core';
import type { ScaChecks } from './ports';
import { authFixture as fixtureWith, technicalConfiguration } from './test-support';

// Called at module level, outside any suite, so it applies to the whole file and not to a single
// test.
withMockWorld();

/**
 * Builds the service fixture over SCA checks that describe a registered user with no biometrics,
 * not roaming, whose transaction the server knows. A test names only the checks it is about, and
 * the rest keep these defaults.
 */
function fixture(sca?: Partial<ScaChecks>) {
  const base: ScaChecks = {
    isRegistered: async () => true,
    isTransactionOnServer: async () => true,
    isBiometricsEnabled: async () => false,
    getBiometricsType: async () => ScaBiometricType.none,
    isRoaming: async () => false,
    // Resolves with the id it was given, so a PIN check passes unless a test overrides it.
    verifyPin: async (id) => id,
    verifyRegistrationPin: async () => undefined,
  };
  // `sca` is spread after `base`, so an override wins over the default of the same name; the other
  // order would silently ignore it.
  return fixtureWith({
    technical: technicalConfiguration(mockTechnicalConfiguration('fr')),
    sca: { ...base, ...sca },
  });
}

/**
 * Works in two stages: the outer call only stores the error, and the returned function rejects
 * when the service runs it. That lets the tables below build their errors while the tests are
 * being collected without anything being thrown there.
 */
const failing = (error: unknown) => async () => {
  throw error;
};

// Each row pairs the exception the flow rejects with and the complete failure `authenticate` must
// resolve to. Several exceptions share one kind: a refused session, a required logout and an
// expired authorization all end as `notFound`.
describe('authenticate: one result for every outcome', () => {
  it.each([
    [
      'MaxAppInstanceCountReachedException',
      new E.MaxAppInstanceCountReachedException(),
      new AuthenticationFailure(Kind.maxAppInstanceCountReached),
    ],
    [
      'login step',
      new E.AuthenticationRequiredStepException(Step.login, ['dropped']),
      new AuthenticationFailure(Kind.requireLogin),
    ],
    [
      'otp step keeps its details',
      new E.AuthenticationRequiredStepException(Step.otp, ['+33****12']),
      new AuthenticationFailure(Kind.requireOtp, ['+33****12']),
    ],
    [
      'biometrics step keeps its details',
      new E.AuthenticationRequiredStepException(Step.verifyBiometrics, [ScaBiometricType.face]),
      new AuthenticationFailure(Kind.requireVerifyBiometrics, [ScaBiometricType.face]),
    ],
    [
      'external step',
      new E.AuthenticationRequiredStepException(Step.external),
      new AuthenticationFailure(Kind.requireChooseAuthenticationMethod),
    ],
    [
      'restoreAuthorization step',
      new E.AuthenticationRequiredStepException(Step.restoreAuthorization),
      new AuthenticationFailure(Kind.unknown),
    ],
    [
      'scaSuccess step',
      new E.AuthenticationRequiredStepException(Step.scaSuccess),
      new AuthenticationFailure(Kind.unknown),
    ],
    [
      'session step error',
      new E.AuthSessionStepError(ConnectStepType.unknown),
      new AuthenticationFailure(Kind.step, [null]),
    ],
    [
      'invalid credentials without a count',
      new E.InvalidCredentialsException(),
      new AuthenticationFailure(Kind.wrongCredentials, [0]),
    ],
    [
      'SCA wrong code with its attempts',
      new E.WrongCredentialsException(2),
      new AuthenticationFailure(Kind.wrongCredentials, [2]),
    ],
    ['blocked account', new E.AccountBlockedException(false), new AuthenticationFailure(Kind.accountBlocked)],
    [
      'permanently blocked account',
      new E.AccountBlockedException(true),
      new AuthenticationFailure(Kind.accountBlockedPermanently),
    ],
    [
      'blocked biometrics',
      new AuthCancelledException(AuthCancelledKind.blocked, [ScaBiometricType.face]),
      new AuthenticationFailure(Kind.biometricsBlocked, [ScaBiometricType.face]),
    ],
    [
      'cancelled biometrics',
      new AuthCancelledException(AuthCancelledKind.cancelled),
      new AuthenticationFailure(Kind.biometricsFailed),
    ],
    ['expired password', new E.PasswordExpiredException(), new AuthenticationFailure(Kind.passwordExpired)],
    ['locked out', new E.AccountLockedOutException(), new AuthenticationFailure(Kind.accountLockedOut)],
    ['not verified', new E.AccountNotVerifiedException(), new AuthenticationFailure(Kind.accountNotVerified)],
    ['SCA session gone', new E.ScaAuthenticationFailure(), new AuthenticationFailure(Kind.invalidSession)],
    ['SCA registration erased', new E.ScaNotFoundException(), new AuthenticationFailure(Kind.notFound)],
    [
      'token refused',
      new E.TokenException('Token response error: invalid_grant'),
      new AuthenticationFailure(Kind.token),
    ],
    [
      'unmet requirements',
      new E.UnmetAuthenticationRequirementsException(),
      new AuthenticationFailure(Kind.unknown),
    ],
    [
      'cancelled web login',
      new E.CancelledAuthenticationException(),
      new AuthenticationFailure(Kind.canceled),
    ],
    ['unauthorized', new UnauthorizedException(), new AuthenticationFailure(Kind.notFound)],
    ['logout required', new E.LogoutRequiredException(), new AuthenticationFailure(Kind.notFound)],
    ['authorization expired', new AuthorizationExpiredException(), new AuthenticationFailure(Kind.notFound)],
    ['initialisation', new E.InitializationException(), new AuthenticationFailure(Kind.initialization)],
  ])('%s', async (_name, error, expected) => {
    // A new fixture for each row starts the event counters at zero, so one row cannot affect the
    // next.
    const f = fixture();
    // The comparison covers the details as well as the kind. The login row passes ['dropped'] and
    // expects a failure without details, while the otp row must keep '+33****12'; invalid
    // credentials without a count become [0].
    expect(await f.service.authenticate(failing(error))).toEqual(expected);
    expect(f.events.successes).toBe(0);
  });

  it('success emits the app event once', async () => {
    const f = fixture();
    // Compared by identity, because success is one shared constant, whereas failures are built
    // anew and need `toEqual`.
    expect(await f.service.authenticate(async () => {})).toBe(authenticationSuccess);
    expect(f.events.successes).toBe(1);
  });

  // The last two columns are the side effects: the class names sent to the crash reporter and the
  // number of session errors emitted. They vary independently: a plain authentication exception is
  // only reported, NotFoundException only raises a session error, and an ApiException does both.
  it.each([
    [
      'a plain authentication exception: crash report by class, no session handling',
      new E.AuthenticationException('Start session error: x'),
      Kind.unknown,
      ['AuthenticationException'],
      0,
    ],
    ['NotFoundException: session handling', new NotFoundException('AuthorizationLow'), Kind.notFound, [], 1],
    [
      'no network: crash report and session handling',
      new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.noNetwork }),
      Kind.noNetwork,
      ['ApiException'],
      1,
    ],
    [
      'time-out',
      new ApiException({ Reason: '', HttpCode: -1, serviceErrorKind: ServiceErrorKind.timeout }),
      Kind.timeout,
      ['ApiException'],
      1,
    ],
    [
      'another API failure',
      new ApiException({ Reason: '', HttpCode: 500, serviceErrorKind: ServiceErrorKind.none }),
      Kind.unknown,
      ['ApiException'],
      1,
    ],
    ['any other exception: session handling', new Error('other'), Kind.unknown, [], 1],
  ])('%s', async (_name, error, kind, reports, sessionErrors) => {
    const f = fixture();
    expect(await f.service.authenticate(failing(error))).toEqual(new AuthenticationFailure(kind));
    // The whole list is compared, so an empty array asserts that nothing was reported.
    expect(f.crashReporter.reports.map((r) => r.errorKind)).toEqual(reports);
    expect(f.events.sessionErrors).toHaveLength(sessionErrors);
  });

  it('a program error propagates', async () => {
    // A TypeError is also an Error, yet it must reject instead of becoming `Kind.unknown` as `new
    // Error('other')` does above. A catch that treated all errors alike would hide programming
    // mistakes behind an ordinary failed sign-in.
    await expect(fixture().service.authenticate(failing(new TypeError('bug')))).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it('authenticateWithLogging writes the result with the kind name', async () => {
    const f = fixture();
    await f.service.authenticateWithLogging(failing(new E.WrongPasswordException()));
    await f.service.authenticateWithLogging(async () => {});
    // Only the last two lines are compared, since the flow may log others before them. Their order
    // follows the two calls above, failure first and success second.
    expect(f.logLines.slice(-2)).toEqual([
      { message: '[Auth] Auth result failure', properties: { kind: 'wrongPassword' } },
      { message: '[Auth] Auth result success', properties: {} },
    ]);
  });
});

describe('_authenticateSafe: the step the screens must collect', () => {
  // Wraps a connect step and its optional data in the error that a flow raises when it cannot go
  // on alone. The data type is taken from the constructor's second parameter, so it follows any
  // change to that signature.
  const stepError = (step: ConnectStepType, data?: ConstructorParameters<typeof E.AuthSessionStepError>[1]) =>
    failing(new E.AuthSessionStepError(step, data));

  // Username and password both lead to the one login step. The masked number keeps the prefix and
  // suffix and fills up to the full length: 12 minus the 4 characters of '+336' and the 2 of '12'
  // leaves 6 stars. Missing phone or provider data still gives the step, with empty details.
  it.each([
    ['username', ConnectStepType.username, undefined, Step.login, []],
    ['password', ConnectStepType.password, undefined, Step.login, []],
    ['trusted browser', ConnectStepType.trustedBrowser, undefined, Step.trustedDevice, []],
    ['phone collection', ConnectStepType.phoneCollection, undefined, Step.phone, []],
    [
      'one-time code with the masked number',
      ConnectStepType.phoneNumberOtp,
      new PhoneNumberData('+336', '12', 12),
      Step.otp,
      ['+336******12'],
    ],
    ['one-time code without phone data', ConnectStepType.phoneNumberOtp, undefined, Step.otp, []],
    ['external without provider data', ConnectStepType.external, undefined, Step.external, []],
    ['unknown', ConnectStepType.unknown, undefined, Step.unknown, []],
  ])('%s', async (_name, step, data, required, details) => {
    const f = fixture();
    // The catch turns the rejection into a value, so that its step and details can be inspected;
    // the instance check that follows fails if the call did not reject with the expected class.
    const error = await f.service._authenticateSafe(stepError(step, data)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(E.AuthenticationRequiredStepException);
    expect([
      (error as E.AuthenticationRequiredStepException).step,
      (error as E.AuthenticationRequiredStepException).details,
    ]).toEqual([required, details]);
    // The log names the step the user must complete, not the connect step that was received: for
    // `username` it says login.
    expect(f.authLines()).toContain(`[Auth] Auth flow requires step ${required.name}`);
  });

  it.each([
    [false, Step.verifyPinCode, []],
    [true, Step.verifyBiometrics, [ScaBiometricType.finger]],
  ])(
    'a device challenge on the server with biometrics %s asks for %s',
    async (biometrics, required, details) => {
      // The biometric type is finger in both rows, so the row with biometrics disabled shows that
      // an available type alone does not select the biometric step.
      const f = fixture({
        isBiometricsEnabled: async () => biometrics,
        getBiometricsType: async () => ScaBiometricType.finger,
      });
      const error = (await f.service
        ._authenticateSafe(stepError(ConnectStepType.deviceChallenge, new DeviceChallengeData('tx-1')))
        .catch((e: unknown) => e)) as E.AuthenticationRequiredStepException;
      expect([error.step, error.details]).toEqual([required, details]);
      // The transaction id remains on the service after the rejection, outside the exception's own
      // details, which do not carry it.
      expect(f.service.deviceChallengeTransactionId).toBe('tx-1');
    },
  );

  it('a device challenge whose data is of another kind ends as unknown after a crash report', async () => {
    const f = fixture();
    // `_authenticateSafe` runs inside `authenticate` here, because the test needs the final result
    // and not the exception. Phone data on a device challenge is the mismatch: the step and its
    // data must be of the same kind.
    const result = await f.service.authenticate(() =>
      f.service._authenticateSafe(
        stepError(ConnectStepType.deviceChallenge, new PhoneNumberData('+3', '1', 5)),
      ),
    );
    expect(result).toEqual(new AuthenticationFailure(Kind.unknown));
    expect(f.crashReporter.reports.map((r) => r.errorKind)).toContain('AuthenticationException');
  });

  it('a device challenge whose transaction is not on the server runs the forced step-up instead of asking for the code', async () => {
    const f = fixture({ isTransactionOnServer: async () => false });
    // `_authenticateSafe` receives only the action, so the configurations that the step-up works
    // with are set on the service beforehand.
    f.service.configuration = f.technical.authentication;
    f.service.benefitsConfiguration = f.technical.benefits;
    // Valid for another 600,000 ms, which is ten minutes, so the low authorization has not expired
    // when the step-up begins.
    const low = new Authorization(
      'low-access',
      'r',
      DateTime.fromEpochMillis(Date.now() + 600_000),
      'bruno@demo.zelqora.test',
    );
    await f.storage.writeAuthorization(AuthorizationLevelKey.low, low);
    const calls: string[] = [];
    // Records the scopes and the access token of each call before answering with a new
    // authorization. A call without a token would be recorded as 'none', so the expected text
    // below proves that the stored 'low-access' token was passed on.
    f.connectClient.connectAuthenticate = async (_c, scopes, _l, options) => {
      calls.push(`${scopes.join(',')} with ${options?.accessToken ?? 'none'}`);
      const access = issueToken('access', 'bruno@demo.zelqora.test', [...scopes], 600_000, 'grant-1');
      return new Authorization(
        access,
        'r',
        DateTime.fromEpochMillis(Date.now() + 600_000),
        'bruno@demo.zelqora.test',
      );
    };
    const error = (await f.service
      ._authenticateSafe(stepError(ConnectStepType.deviceChallenge, new DeviceChallengeData('tx-9')))
      .catch((e: unknown) => e)) as E.AuthenticationRequiredStepException;
    // Forced: the medium step-up runs although the user is registered, and ends asking for a new code.
    expect(calls).toEqual(['users-api,cards-api with low-access']);
    // A known transaction would have led to `verifyPinCode` with these same defaults, as
    // biometrics are off.
    expect(error.step).toBe(Step.choosePinCode);
  });

  it('external provider data runs the web login and goes on with the low tokens', async () => {
    const f = fixture();
    f.service.configuration = f.technical.authentication;
    let url = '';
    // Captures the address it is opened with and answers as a completed web login, so both the
    // input and the stored outcome can be checked.
    f.connectClient.webAuthenticate = async (challengeUrl) => {
      url = challengeUrl;
      return new Authorization(
        'web-access',
        'r',
        DateTime.fromEpochMillis(Date.now() + 600_000),
        'alice@demo.zelqora.test',
      );
    };
    // Replaced by a function that does nothing, so the result does not depend on what this step
    // would do after the web login.
    f.service.runAuthenticationStep = async () => {};
    await f.service._authenticateSafe(
      stepError(ConnectStepType.external, new ExternalProviderData('https://idp.test/a')),
    );
    expect(url).toBe('https://idp.test/a');
    // Read back from storage, not from the returned value, to show that the web login's tokens
    // were saved under the low key.
    expect((await f.storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      'web-access',
    );
  });

  it('a PUK step carries the masked e-mail of the medium token, else of the low user name', async () => {
    const f = fixture();
    // Both authorizations expire at the current moment, and the masked address is expected all the
    // same.
    const expiry = DateTime.fromEpochMillis(Date.now());
    await f.storage.writeAuthorization(
      AuthorizationLevelKey.low,
      new Authorization('a', 'r', expiry, 'brunobruno@x.test'),
    );
    // Runs the same step on each call, so the two expectations differ only in what storage holds
    // at that time.
    const pukDetails = async () =>
      (
        (await f.service
          ._authenticateSafe(stepError(ConnectStepType.pukCode))
          .catch((e: unknown) => e)) as E.AuthenticationRequiredStepException
      ).details;
    // 'brunobruno' has ten characters: the first and last stay and the eight between become stars.
    // With no medium token stored, the low user name is the source.
    expect(await pukDetails()).toEqual(['b********o@x.test']);
    await f.storage.writeAuthorization(
      AuthorizationLevelKey.medium,
      new Authorization('a', 'r', expiry, 'u', 'carla.c@x.test'),
    );
    // The low entry is still stored, so this shows that the medium one takes precedence. Its
    // e-mail is masked, not its user name 'u': 'carla.c' has seven characters, which gives five
    // stars.
    expect(await pukDetails()).toEqual(['c*****c@x.test']);
  });

  it('an unexpected exception is logged by class and reported once, then rethrown unchanged', async () => {
    const f = fixture();
    const error = new Error('secret-bearing text');
    // The nested call sends one error through two layers of the same handling, so the outer layer
    // must not log or report it a second time. `toBe` requires the very same object, which rules
    // out wrapping.
    await expect(f.service._authenticateSafe(() => f.service._authenticateSafe(failing(error)))).rejects.toBe(
      error,
    );
    // The logged properties hold the class name 'Error' and leave out the message, which may carry
    // confidential text.
    expect(f.logLines.filter((l) => l.message === '[Auth] Auth uncaught error')).toEqual([
      { message: '[Auth] Auth uncaught error', properties: { error: 'Error' } },
    ]);
    expect(f.crashReporter.reports).toHaveLength(1);
  });

  it('a card purpose without a scope section is MissingOperationScopesException', async () => {
    const f = fixture();
    // The callback removes the section from the configuration JSON; `void` discards the boolean
    // that `delete` returns.
    f.context.technical = technicalConfiguration(
      mockTechnicalConfiguration('fr'),
      (json) => void delete json.SensitiveOperationScopes,
    );
    expect(await f.service.authenticateForPurpose({ purpose: AuthenticationPurpose.digitalize })).toEqual(
      new AuthenticationFailure(Kind.unknown),
    );
    // The caller sees only `Kind.unknown`, so the crash report is the one place here where the
    // missing section can be told from other unknown failures.
    expect(f.crashReporter.reports.map((r) => r.errorKind)).toEqual(['MissingOperationScopesException']);
  });
});

describe('masking and step texts', () => {
  // Masking starts at six characters in the local part: 'abcdef' keeps its ends around four stars,
  // while 'abcde' is returned unchanged. Text without exactly one at-sign is also returned as it
  // is.
  it.each([
    ['a local part of six characters', 'abcdef@x.test', 'a****f@x.test'],
    ['a local part of five characters', 'abcde@x.test', 'abcde@x.test'],
    ['two at-signs', 'ab@cdefgh@x.test', 'ab@cdefgh@x.test'],
    ['no at-sign', 'abcdefgh', 'abcdefgh'],
  ])('an address with %s', (_name, address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });

  // The stars are the length minus both visible parts. In the second row 8 - 6 - 4 is negative, so
  // no star is added and the parts are simply joined.
  it.each([
    ['+336', '12', 12, '+336******12'],
    ['+33612', '3456', 8, '+336123456'],
  ])('phone %s…%s of length %i', (prefix, suffix, length, masked) => {
    expect(maskPhoneNumber(prefix, suffix, length)).toBe(masked);
  });

  // A null text means no step is left, hence success. Matching is case-sensitive, and a text that
  // is not recognised gives `unknown` instead of throwing.
  it.each([
    [null, ConnectStepType.success],
    ['password', ConnectStepType.password],
    ['phone_number_otp', ConnectStepType.phoneNumberOtp],
    ['PASSWORD', ConnectStepType.unknown],
    ['something_else', ConnectStepType.unknown],
  ])('the step text %s is %s', (text, step) => {
    expect(stepTypeFromText(text)).toBe(step);
  });
});

/*
 * Drives a NewFlowAuthenticationStateHolder with hand-written dependencies and checks the states
 * it publishes. A test picks the answer of authenticate and of the configuration reads through the
 * fixture options, starts an action, and the holder turns the result into states, depending on the
 * failure kind, the purpose and the parameter's flags. The fixture collects published states in
 * one list and dependency calls in another, so the order of steps can be compared exactly. Each
 * fixture builds its own holder and lists, so tests share no changing state. States are compared
 * with toStrictEqual, which also checks the class.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { ScaBiometricType } from '@/features/sca';
import {
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  authenticationSuccess,
  type AuthResult,
  ScaWarningKind as W,
} from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect';
import { LoggedOutReason as R } from '@/ui/state/failure-states';
import {
  DEFAULT_FORGOT_PASSWORD_LINK,
  NewFlowAuthenticationStateHolder,
  type LoginContent,
} from './new-flow-authentication-holder';
import type { LogoutOutcome } from './session-end';

/**
 * A successful read. The source and the fixed epoch date are there to satisfy the constructor and
 * play no part in the checks.
 */
const ok = <T>(value: T): DataResult<T> => new DataSuccess(value, DataSource.remote, new Date(0));
/**
 * A failed read returns a DataFailure and does not throw, so it tests the holder's fallback values
 * and not its error handling.
 */
const failed = <T>(): DataResult<T> => new DataFailure(DataFailureKind.unknown);
/**
 * Fallback texts. They differ from the loaded content below, 'Intro' against 'CI' for example, so
 * an expected state shows which source a field came from.
 */
const texts = {
  introduction: 'Intro',
  usernameHint: 'User',
  passwordHint: 'Pass',
  reauthenticationTitle: 'Again',
  reauthenticationDetails: 'Details',
};
const content: LoginContent = {
  forgotPasswordLink: 'https://forgot',
  introduction: 'CI',
  information: 'Info',
  usernameHint: 'CU',
  passwordHint: 'CP',
  latestUserName: 'bruno',
};
/**
 * One shared result for every sign-out. The logout test compares it with what the holder returns,
 * to show that the outcome is passed through.
 */
const outcome: LogoutOutcome = {
  flow: 'new',
  lowTokenKept: true,
  revoked: 2,
  notRevoked: 0,
  withoutConfiguration: false,
  localFailures: [],
  revocationFailures: [],
  complete: true,
};

/**
 * Builds a holder whose dependencies all answer from options. With no options the result is a
 * successful authentication, SCA is off, the full-screen error is off and the user name is bruno.
 */
function fixture(
  options: {
    /**
     * The answer of authenticate, the same for every call. Left out, it is success.
     */
    result?: AuthResult;
    loginContent?: DataResult<LoginContent>;
    /**
     * Three cases matter: a name, a successful read that holds null, and a failed read.
     */
    userName?: DataResult<string | null>;
    fullScreen?: DataResult<boolean>;
    /**
     * On by default, which is why the dispatch table expects true in the state that asks for the
     * PIN.
     */
    forgot?: DataResult<boolean>;
    /**
     * A boolean is returned as the SCA switch, an Error is thrown by that read. With the default
     * false, no test sees clearPushToken unless it asks for it.
     */
    sca?: boolean | Error;
    refetch?: Error;
    forgetFails?: boolean;
  } = {},
) {
  // Every dependency writes into this one list, so a test can check the order across sign-out,
  // configuration and reporting steps.
  const calls: string[] = [];
  const waits: number[] = [];
  // The wait function below reads holder while holder is still being constructed. That works
  // because the function runs later, when the holder calls it; a call from the constructor would
  // throw.
  const holder: NewFlowAuthenticationStateHolder = new NewFlowAuthenticationStateHolder({
    authenticate: async () => options.result ?? authenticationSuccess,
    // Catches the error, records its name and resolves normally. The holder therefore gets control
    // back without an exception and has to notice by itself that no final state was published.
    runUseCaseWithAuthRecovery: async (action) => {
      try {
        await action();
      } catch (error) {
        calls.push(`reported ${(error as Error).name}`);
      }
    },
    // Swallows errors as well, but records the message. The nonFatal prefix is shared with
    // reportNonFatalError below, so the list does not tell which of the two was used.
    runReportingErrors: async (action) => {
      try {
        await action();
      } catch (error) {
        calls.push(`nonFatal ${(error as Error).message}`);
      }
    },
    reads: {
      checkForgotSecurityCodeFeatureEnabled: async () => options.forgot ?? ok(true),
      checkFullErrorScreenEnabled: async () => options.fullScreen ?? ok(false),
      // Fixed to true, so the state for choosing a PIN is expected with its second value true.
      readInAppChallengeAvailable: async () => true,
      loadUserName: async () => options.userName ?? ok('bruno'),
      getLoginContent: async () => options.loginContent ?? ok(content),
      localizedTextsForDeviceLocale: async () => texts,
    },
    afterLogin: {
      refreshScaPushToken: async () => void calls.push('pushToken'),
      setCrashReportUserContext: async () => void calls.push('crashContext'),
      // Rejects in every fixture. Any login test thus also checks that one failing follow-up task
      // does not disturb the login.
      refreshAnalyticsIdentity: async () => Promise.reject(new Error('analytics down')),
      preloadSessionConfiguration: async () => void calls.push('preload'),
    },
    logoutSteps: {
      // Throws for an Error and otherwise returns the boolean, so one option covers SCA on, SCA
      // off and an unreadable switch.
      isStrongCustomerAuthenticationEnabled: async () => {
        if (options.sca instanceof Error) throw options.sca;
        return options.sca ?? false;
      },
      clearScaNotificationToken: async () => void calls.push('clearPushToken'),
      postAuthenticationFailureEvent: () => void calls.push('authenticationFailure'),
      clearCachedConfiguration: async () => void calls.push('clearCache'),
      // The error is thrown before the call is recorded, so a failed fetch leaves no 'refetch'
      // entry in the list.
      refetchAuthenticationConfiguration: async () => {
        if (options.refetch) throw options.refetch;
        calls.push('refetch');
        // The cast avoids building a real configuration. An empty object is truthy, which is
        // enough for the sign-out below to record 'with configuration'.
        return {} as never;
      },
      authenticationConfiguration: async () => ({}) as never,
      reportNonFatalError: async (error) => void calls.push(`nonFatal ${(error as Error).message}`),
    },
    sessionEnd: {
      // Records the withheld tokens before it runs the prepare callback and the sign-out after it.
      // Whatever the holder does in between shows up between those two entries.
      signOutAfter: async (prepare, logoutOptions) => {
        calls.push('tokens withheld');
        const configuration = await prepare();
        // An undefined configuration is accepted and recorded as 'without', so a failed fetch can
        // be told apart from a good one. The preserve option is printed as passed.
        calls.push(
          `signOut ${configuration ? 'with' : 'without'} configuration, preserve ${String(logoutOptions?.preserveLowToken)}`,
        );
        return outcome;
      },
      // Recorded before the possible error, so a failing attempt still shows in the list, followed
      // by its report.
      forgetRememberedTokens: async () => {
        calls.push('forgetRemembered');
        if (options.forgetFails) throw new Error('store locked');
        return true;
      },
    },
    // Returns at once, so no test really waits. It notes the length of the pause and the class of
    // the state on show at that moment.
    wait: async (ms) => {
      waits.push(ms);
      calls.push(`state ${holder.state.constructor.name}`);
    },
  });
  const states: S.AuthenticationHolderState[] = [];
  // The state held before subscribing is not in the list: tests expect ActionLoadingState as the
  // first entry after an action starts.
  holder.subscribe((state) => void states.push(state));
  return { holder, states, calls, waits };
}

/**
 * Turns named flags into the positional arguments of AuthenticationParameter. The order must match
 * the constructor, since the flags look alike and a swapped pair would set the wrong one
 * unnoticed. A flag left out is passed as undefined.
 */
const parameter = (
  purpose: Purpose = Purpose.appAuthentication,
  flags: Partial<AuthenticationParameter> = {},
) =>
  new AuthenticationParameter(
    purpose,
    flags.isScaUnblock,
    flags.isResetSecurityCode,
    flags.isScaOnboarding,
    flags.isBiometricVerification,
    flags.isRememberMeFlow,
  );
/**
 * Collects the remaining arguments as the details, so failure(Kind.wrongCredentials, 'x', 2) holds
 * ['x', 2].
 */
const failure = (kind: Kind, ...details: unknown[]) => new AuthenticationFailure(kind, details);

describe('dispatch of an authentication failure', () => {
  // A card purpose is used because login and restore purposes turn some of these failures into a
  // login request. In the rows, the attempts come from the integer among the details: ['x', 2]
  // gives 2 and no details give 0. A missing biometric kind becomes finger. Some kinds also set a
  // flag on a copy of the parameter, such as isScaOnboarding for phone and one-time code.
  const p = parameter(Purpose.revealPin);
  it.each([
    [
      'wrong credentials with remaining attempts',
      failure(Kind.wrongCredentials, 'x', 2),
      new S.InvalidCredentialsState(p, 2),
    ],
    [
      'wrong credentials without an integer detail',
      failure(Kind.wrongCredentials),
      new S.InvalidCredentialsState(p, 0),
    ],
    [
      'verify PIN with the forgot-code feature',
      failure(Kind.requireVerifyPin),
      new S.VerifyPinRequiredState(p, true),
    ],
    [
      'verify biometrics marks the verification',
      failure(Kind.requireVerifyBiometrics, ScaBiometricType.face),
      new S.VerifyBiometricsRequiredState(
        parameter(Purpose.revealPin, { isBiometricVerification: true }),
        ScaBiometricType.face,
      ),
    ],
    [
      'biometrics failed defaults to finger',
      failure(Kind.biometricsFailed),
      new S.BiometricsFailedState(p, ScaBiometricType.finger),
    ],
    [
      'biometrics blocked gives the failure state, marked blocked',
      failure(Kind.biometricsBlocked, ScaBiometricType.face),
      new S.BiometricsFailedState(p, ScaBiometricType.face, true),
    ],
    [
      'phone marks SCA onboarding',
      failure(Kind.requirePhone),
      new S.PhoneRequiredState(parameter(Purpose.revealPin, { isScaOnboarding: true })),
    ],
    [
      'OTP carries its destination',
      failure(Kind.requireOtp, '+33 6** ** 12'),
      new S.OtpRequiredState(parameter(Purpose.revealPin, { isScaOnboarding: true }), '+33 6** ** 12'),
    ],
    [
      'choose PIN reads the in-app challenge flag',
      failure(Kind.requireChoosePinCode),
      new S.ChoosePinCodeRequiredState(p, true),
    ],
    [
      'choose biometrics',
      failure(Kind.requireChooseBiometrics),
      new S.ChooseBiometricsRequiredState(p, ScaBiometricType.finger),
    ],
    [
      'PUK outside a code reset unblocks SCA',
      failure(Kind.requirePukCode, 'mail'),
      new S.PukCodeRequiredState(parameter(Purpose.revealPin, { isScaUnblock: true }), 'mail'),
    ],
    ['locked out', failure(Kind.accountLockedOut), new S.AuthenticationFailureState(p, E.accountLockedOut)],
    [
      'not verified',
      failure(Kind.accountNotVerified),
      new S.AuthenticationFailureState(p, E.notVerifiedAccount),
    ],
    [
      'too many requests',
      failure(Kind.maxRequestsAttemptReached),
      new S.AuthenticationFailureState(p, E.maxRequestsAttemptReached),
    ],
    ['invalid session', failure(Kind.invalidSession), new S.AuthenticationFailureState(p, E.invalidSession)],
    ['no network', failure(Kind.noNetwork), new S.AuthenticationFailureState(p, E.noNetwork)],
    [
      'service unavailable',
      failure(Kind.serviceUnavailable),
      new S.AuthenticationFailureState(p, E.serviceUnavailable),
    ],
    ['invalid data', failure(Kind.invalidData), new S.AuthenticationFailureState(p, E.invalidData)],
    [
      'data already used',
      failure(Kind.dataAlreadyUsed),
      new S.AuthenticationFailureState(p, E.dataAlreadyUsed),
    ],
    [
      'choose a method',
      failure(Kind.requireChooseAuthenticationMethod),
      new S.ChooseAuthenticationMethodState(p),
    ],
    ['wrong PUK', failure(Kind.wrongPukCode), new S.WrongPukCodeState(p)],
    [
      'not found on a card purpose',
      failure(Kind.notFound),
      new S.AuthenticationFailureState(p, E.authenticationNotFound),
    ],
    ['token on a card purpose', failure(Kind.token), new S.AuthenticationFailureState(p, E.token)],
    [
      'a step never answered is a service not there for now',
      failure(Kind.timeout),
      new S.AuthenticationFailureState(p, E.serviceUnavailable),
    ],
    [
      'an unlisted kind is unknown',
      failure(Kind.initialization),
      new S.AuthenticationFailureState(p, E.unknown),
    ],
  ])('%s', async (_name, result, expected) => {
    const f = fixture({ result });
    await f.holder.startGuardedAction(p);
    // The whole list is compared, so an extra state between loading and the result would fail the
    // row as well.
    expect(f.states).toStrictEqual([new S.ActionLoadingState(p), expected]);
  });

  it('PUK during a security-code reset keeps the SCA unblock flag off', async () => {
    // No destination is given among the details, and the state then carries an empty string in its
    // place.
    const f = fixture({ result: failure(Kind.requirePukCode) });
    const reset = parameter(Purpose.revealPin, { isResetSecurityCode: true });
    await f.holder.startGuardedAction(reset);
    // The expected parameter is the one passed in. Outside a reset the same failure sets
    // isScaUnblock, as the dispatch table shows; here the reset flag must stay the one that
    // describes the flow.
    expect(f.holder.state).toStrictEqual(new S.PukCodeRequiredState(reset, ''));
  });

  it('the forgot-code flag is false when its read fails', async () => {
    // Overrides the default true with a failed read. The PIN is still asked for, just without the
    // forgotten-code option.
    const f = fixture({ result: failure(Kind.requireVerifyPin), forgot: failed() });
    await f.holder.startGuardedAction(parameter());
    expect(f.holder.state).toStrictEqual(new S.VerifyPinRequiredState(parameter(), false));
  });
});

describe('login required, errors and restore', () => {
  it.each([
    [
      'login content loaded',
      parameter(),
      ok(content),
      new S.LoginFormState(parameter(), 'https://forgot', 'CI', 'Info', 'CU', 'CP', 'bruno'),
    ],
    [
      'login content missing: built-in link and localized texts',
      parameter(Purpose.refreshAuthentication),
      failed<LoginContent>(),
      new S.LoginFormState(
        parameter(Purpose.refreshAuthentication),
        DEFAULT_FORGOT_PASSWORD_LINK,
        'Intro',
        '',
        'User',
        'Pass',
        '',
      ),
    ],
  ])('%s', async (_name, p, loginContent, expected) => {
    // The second row has no login content: the form is still shown, with the built-in link and
    // localized texts, while the information text and the latest user name become empty strings.
    const f = fixture({ result: failure(Kind.requireLogin), loginContent });
    await f.holder.startGuardedAction(p);
    expect(f.holder.state).toStrictEqual(expected);
  });

  it.each([
    [
      'a known user',
      ok<string | null>('bruno'),
      new S.KnownUserLoginState(parameter(Purpose.changePin), 'Again', 'Details', 'bruno', 'User', 'Pass'),
    ],
    [
      'a profile without user name',
      ok<string | null>(null),
      new S.AuthenticationFailureState(parameter(Purpose.changePin), E.unknown),
    ],
    [
      'an unreadable profile',
      failed<string | null>(),
      new S.AuthenticationFailureState(parameter(Purpose.changePin), E.unknown),
    ],
  ])('a card purpose asks the password of %s', async (_name, userName, expected) => {
    // A card purpose needs to know whose password to ask for, so the user name comes from its own
    // read. A null name and a failed read both end on the unknown failure instead of a form
    // without a user.
    const f = fixture({ result: failure(Kind.requireLogin), userName });
    await f.holder.startGuardedAction(parameter(Purpose.changePin));
    expect(f.holder.state).toStrictEqual(expected);
  });

  // These purposes have no login form to show. Without a closing state the screen would stay on
  // loading for good, so the unknown failure is expected as the end.
  it.each([Purpose.enableBiometrics, Purpose.disableBiometrics])(
    'login required while %s has no state of its own: the holder ends on the unknown failure, never loading',
    async (purpose) => {
      const f = fixture({ result: failure(Kind.requireLogin) });
      await f.holder.startGuardedAction(parameter(purpose));
      expect(f.states).toStrictEqual([
        new S.ActionLoadingState(parameter(purpose)),
        new S.AuthenticationFailureState(parameter(purpose), E.unknown),
      ]);
    },
  );

  it('a failure the guarded runner reported and swallowed ends on the unknown failure, never loading', async () => {
    const f = fixture();
    const p = parameter(Purpose.appAuthentication);
    // Replaces the success handler with one that rejects with a state object, cast to fit the
    // types. The default fixture returns success, so this handler is reached.
    f.holder.handleAuthenticationSuccess = async () =>
      Promise.reject(new S.AuthenticationFailureState(p, E.token) as never);
    await f.holder.startGuardedAction(p);
    // Just the start of the entry is checked, because the rejected value is not an Error and its
    // name is of no interest.
    expect(f.calls[0]).toMatch(/^reported/);
    // The state carried by the rejection, with the token error, must not be published: the runner
    // swallowed it, and the holder ends on unknown.
    expect(f.states).toStrictEqual([
      new S.ActionLoadingState(p),
      new S.AuthenticationFailureState(p, E.unknown),
    ]);
  });

  // Both rows forget the stored login. The flag decides the reason alone: a login that had been
  // remembered counts as failed, otherwise there is no reason to show.
  it.each([
    ['a remembered login: forgotten first, then login failed', true, R.loginFailed],
    ['no remembered login: reason none', false, R.none],
  ])('login required during a restore with %s', async (_name, isRememberMeFlow, reason) => {
    const f = fixture({ result: failure(Kind.requireLogin) });
    const p = parameter(Purpose.restoreAuthentication, { isRememberMeFlow });
    await f.holder.startGuardedAction(p);
    expect(f.calls).toContain('forgetRemembered');
    // The first loading state is cut off. Forgetting then publishes its own loading and cleared
    // states with a new restore parameter, without the remember-me flag, while the final state
    // carries the original parameter.
    expect(f.states.slice(1)).toStrictEqual([
      new S.ActionLoadingState(parameter(Purpose.restoreAuthentication)),
      new S.RememberedLoginClearedState(parameter(Purpose.restoreAuthentication)),
      new S.LoginRequiredState(p, reason),
    ]);
  });

  // The last column is either the StartupErrorState class or a logout reason. A token error in an
  // app login depends on the full-screen switch: on gives the startup error, off gives the login
  // with reason none. An external login ends as loginFailed even with the switch on, and a restore
  // that finds nothing depends on the remember-me flag.
  it.each([
    [
      'token during a login, full-screen error on',
      Purpose.appAuthentication,
      failure(Kind.token),
      ok(true),
      {},
      S.StartupErrorState,
    ],
    [
      'token during a login, full-screen error off',
      Purpose.appAuthentication,
      failure(Kind.token),
      ok(false),
      {},
      R.none,
    ],
    ['unknown during a login', Purpose.appAuthentication, failure(Kind.unknown), ok(true), {}, R.loginFailed],
    [
      'any error of an external login',
      Purpose.externalAuthentication,
      failure(Kind.token),
      ok(true),
      {},
      R.loginFailed,
    ],
    [
      'not found during a remembered restore',
      Purpose.restoreAuthentication,
      failure(Kind.notFound),
      ok(true),
      { isRememberMeFlow: true },
      R.loginFailed,
    ],
    [
      'not found during a plain restore',
      Purpose.restoreAuthentication,
      failure(Kind.notFound),
      ok(true),
      {},
      R.none,
    ],
    [
      'unknown during a restore with an unreadable switch',
      Purpose.restoreAuthentication,
      failure(Kind.unknown),
      failed<boolean>(),
      {},
      R.none,
    ],
  ] as const)('%s', async (_name, purpose, result, fullScreen, flags, expected) => {
    const f = fixture({ result, fullScreen });
    const p = parameter(purpose, flags);
    await f.holder.startGuardedAction(p);
    // The expected value is compared with the class itself to decide which state to build. In the
    // other rows it is a reason, hence the cast.
    expect(f.holder.state).toStrictEqual(
      expected === S.StartupErrorState
        ? new S.StartupErrorState(p)
        : new S.LoginRequiredState(p, expected as R),
    );
  });
});

describe('a login that failed half-way', () => {
  it.each([
    ['app login', Purpose.appAuthentication, Kind.unknown],
    ['external login', Purpose.externalAuthentication, Kind.token],
  ] as const)(
    '%s: its session is ended, its low token kept as the remembered login',
    async (_n, purpose, kind) => {
      const f = fixture({ result: failure(kind) });
      await f.holder.startGuardedAction(parameter(purpose));
      // The sign-out must ask to keep the low token; a plain logout passes false there and would
      // lose the remembered login.
      expect(f.calls).toContain('signOut with configuration, preserve true');
      expect(f.holder.state).toStrictEqual(new S.LoginRequiredState(parameter(purpose), R.loginFailed));
    },
  );
});

describe('blocked accounts', () => {
  it.each([
    [Kind.accountBlocked, W.unblockAccount],
    [Kind.accountBlockedPermanently, W.accountPermanentlyBlock],
    [Kind.maxAppInstanceCountReached, W.accountBlockMaxAppInstances],
  ])('%s logs out keeping the low token before the warning', async (kind, warning) => {
    const f = fixture({ result: failure(kind) });
    await f.holder.startGuardedAction(parameter());
    // The exact order matters: tokens are withheld first, then the failure event, the cache and
    // the new configuration follow, and the sign-out comes last with that configuration.
    expect(f.calls).toStrictEqual([
      'tokens withheld',
      'authenticationFailure',
      'clearCache',
      'refetch',
      'signOut with configuration, preserve true',
    ]);
    // The warning names the kind of block and is the state left on show once the logout is done.
    expect(f.holder.state).toStrictEqual(new S.AccountWarningState(parameter(), warning));
  });
});

describe('success', () => {
  it('a login starts the after-login tasks without waiting, and a failing one changes nothing', async () => {
    const f = fixture();
    await f.holder.startGuardedAction(parameter());
    // Checked before the follow-up tasks are given time to finish, so the user is let in without
    // depending on them.
    expect(f.holder.state).toStrictEqual(new S.AuthenticatedState(parameter()));
    // A zero timeout runs after the pending promise callbacks, which lets the started tasks write
    // their entries before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order of the tasks is left open, and further entries are allowed, such as a report about
    // the rejected analytics call.
    expect(f.calls).toStrictEqual(expect.arrayContaining(['pushToken', 'crashContext', 'preload']));
  });

  it('enabling biometrics with a verification shows the success state for one second', async () => {
    const f = fixture();
    // The biometric verification flag brings in the extra success state; the purpose and the flag
    // are both set here.
    const p = parameter(Purpose.enableBiometrics, { isBiometricVerification: true });
    await f.holder.startGuardedAction(p);
    expect(f.waits).toStrictEqual([1000]);
    // The wait function noted the state at the moment of the pause, which proves that the success
    // state was published before the pause and not after it.
    expect(f.calls).toContain('state BiometricVerificationSucceededState');
    expect(f.states.slice(1)).toStrictEqual([
      new S.BiometricVerificationSucceededState(p),
      new S.SecurityStepCompletedState(p, true),
    ]);
    // The tasks that follow a login, such as refreshing the push token, must not run for a change
    // of the biometric setting.
    expect(f.calls).not.toContain('pushToken');
  });

  // The onboarding flag outweighs the login purpose, so that row ends on a completed security step
  // and not on AuthenticatedState. A card operation without flags ends as authenticated. Neither
  // pauses.
  it.each([
    [
      'SCA onboarding',
      parameter(Purpose.appAuthentication, { isScaOnboarding: true }),
      new S.SecurityStepCompletedState(parameter(Purpose.appAuthentication, { isScaOnboarding: true }), true),
    ],
    [
      'a card operation',
      parameter(Purpose.setCardState),
      new S.AuthenticatedState(parameter(Purpose.setCardState)),
    ],
  ])('%s', async (_name, p, expected) => {
    const f = fixture();
    await f.holder.startGuardedAction(p);
    expect(f.holder.state).toStrictEqual(expected);
    expect(f.waits).toStrictEqual([]);
  });
});

describe('logouts started by the holder', () => {
  it('forgetting the remembered login that fails is reported and never shown as cleared', async () => {
    const f = fixture({ forgetFails: true });
    await f.holder.forgetRememberedLogin();
    // The failed attempt comes first and its report second; the error does not reach the caller.
    expect(f.calls).toStrictEqual(['forgetRemembered', 'nonFatal store locked']);
    // forgetRememberedLogin takes no parameter and publishes its states under the restore purpose,
    // so the expected states are built with it.
    const restore = parameter(Purpose.restoreAuthentication);
    // No RememberedLoginClearedState appears. Showing it would tell the user that the login is
    // gone while it is still stored.
    expect(f.states).toStrictEqual([
      new S.ActionLoadingState(restore),
      new S.AuthenticationFailureState(restore, E.unknown),
    ]);
  });

  // The SCA step stands before the withheld tokens in both rows. If the switch cannot be read, the
  // push token is not cleared, but the error is reported and the remaining steps stay the same.
  // This logout does not keep the low token.
  it.each([
    [
      'SCA enabled: the push token is cleared first',
      true,
      [
        'clearPushToken',
        'tokens withheld',
        'authenticationFailure',
        'clearCache',
        'refetch',
        'signOut with configuration, preserve false',
      ],
    ],
    [
      'SCA read fails: reported, the logout goes on',
      new Error('features down'),
      [
        'nonFatal features down',
        'tokens withheld',
        'authenticationFailure',
        'clearCache',
        'refetch',
        'signOut with configuration, preserve false',
      ],
    ],
  ])('%s', async (_name, sca, expected) => {
    const f = fixture({ sca });
    await f.holder.logoutFromHolder();
    expect(f.calls).toStrictEqual(expected);
  });

  it('a configuration that cannot be fetched still logs out, without a configuration', async () => {
    const f = fixture({ refetch: new Error('offline') });
    // The returned outcome shows that the failed fetch neither rejects the call nor stops the
    // sign-out.
    await expect(f.holder.logoutAndClear()).resolves.toStrictEqual(outcome);
    // There is no 'refetch' entry because the simulated fetch throws before recording itself, and
    // the sign-out then receives no configuration.
    expect(f.calls).toStrictEqual([
      'tokens withheld',
      'authenticationFailure',
      'clearCache',
      'signOut without configuration, preserve false',
    ]);
  });
});

describe('analytics flow type and parameter copies', () => {
  // The flags are ranked: a code reset wins over an unblock, and an unblock over onboarding, as
  // the first two rows set two flags each. Without flags the purpose decides, though not by its
  // own name in every row: disableBiometrics gives 'biometrics'.
  it.each([
    [parameter(Purpose.revealPin, { isResetSecurityCode: true, isScaUnblock: true }), 'resetSecurityCode'],
    [parameter(Purpose.revealPin, { isScaUnblock: true, isScaOnboarding: true }), 'scaUnblock'],
    [parameter(Purpose.revealPin, { isScaOnboarding: true }), 'scaOnboarding'],
    [parameter(Purpose.revealCardInfo), 'revealCardInfo'],
    [parameter(Purpose.appAuthentication), 'authentication'],
    [parameter(Purpose.refreshAuthentication), 'refreshAuthentication'],
    [parameter(Purpose.disableBiometrics), 'biometrics'],
    [parameter(Purpose.digitalize), 'digitalize'],
  ])('%s → %s', (p, flowType) => {
    expect(S.analyticsFlowType(p)).toBe(flowType);
  });

  it('a copy keeps the purpose and the remember-me flag', () => {
    const p = parameter(Purpose.restoreAuthentication, { isRememberMeFlow: true });
    // The override adds isScaUnblock and leaves the rest alone. If the remember-me flag were lost
    // in a copy, a later failure of the restore would report the wrong logout reason.
    expect(S.copyReauthenticationRequest(p, { isScaUnblock: true })).toStrictEqual(
      parameter(Purpose.restoreAuthentication, { isScaUnblock: true, isRememberMeFlow: true }),
    );
  });
});

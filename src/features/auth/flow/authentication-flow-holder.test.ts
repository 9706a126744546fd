// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { lastMailedPuk, scaAccount, scaState } from '@mock/natives/idemia-state';
import { lastSentCode } from '@mock/natives/zqconnect-state';
import { zqConnectSimulator } from '@mock/natives/zqconnect';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { ScaAuthenticationOperations, ScaBiometricType, ScaTransactionOperations } from '@/features/sca';
import {
  IdemiaChannelBridge,
  IdemiaFactorBridge,
  ScaFactorResult,
  ScaFactorStatusCode,
} from '@/platform/idemia';
import { EmailValidator } from '@/ui/validators';
import {
  AuthorizationLevelKey,
  AuthenticationParameter,
  AuthenticationPurpose,
  type AuthResult,
  ForgotPasswordRequestedState,
  LoginValidationFailedState,
  PukCodeInvalidState,
  PukCodeValidState,
  PukEmailFailedState,
  PukEmailSentState,
} from '@/features/auth-core';
import { maskEmail } from '../authenticate';
import * as S from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { authFixture, loginAnswersOver, technicalConfiguration } from '../test-support';
import { AuthenticationStateHolder } from './authentication-flow-holder';
import { LoginSteps } from './login-steps';
import { DirectScaLoginStep } from './sca-step-port';
import { ScaPukUnblockStep } from './puk-step';

withMockWorld();

/**
 * The three accounts enter the flow at different points: Alice already has a phone number and an
 * SCA enrolment, Bruno must give a phone number and choose a code, and Carla's password has
 * expired.
 */
const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!' };
const BRUNO = { userName: 'bruno@demo.zelqora.test', password: 'Bruno-2026!' };
const CARLA = { userName: 'carla@demo.zelqora.test', password: 'Carla-2026!' };
/**
 * The parameter as the form first has it, with no flags set. Later steps give back copies with
 * more flags, so tests pass on `holder.state.parameter` after the password step and not this
 * constant.
 */
const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
const prompt = { title: 'Place your finger', subtitle: 'Use your Face ID', cancelLabel: 'Cancel' };
/**
 * The introduction `Hello` differs from the `I` of the device-locale texts further down, so a test
 * can tell loaded content from the fallback.
 */
const content = {
  forgotPasswordLink: 'zavezuzerovavad://forgot-password',
  introduction: 'Hello',
  information: '',
  usernameHint: 'E-mail',
  passwordHint: 'Password',
  latestUserName: '',
};

/**
 * Wires the real holder, login steps and SCA operations to the simulated identity and SCA sides,
 * and fakes what surrounds them: content reads, logout steps, follow-up work after a login.
 * Besides the holder it returns recorders for states, started logins, opened links and swallowed
 * errors, so tests can check the path as well as its end.
 */
function setUp(
  options: {
    /**
     * Chooses by name the login steps that reject with a RangeError in place of running; left out,
     * the real steps are used directly.
     */
    swallow?: (step: string) => boolean;
    /**
     * Defaults to a device with a face enrolled. An empty list is a device without biometrics,
     * which changes Bruno's path after he chooses his code.
     */
    enrolledBiometrics?: string[];
    isStoredCountryAvailable?: () => Promise<boolean>;
    requestUnlockEmail?: () => Promise<boolean>;
  } = {},
) {
  const fixture = authFixture({ technical: technicalConfiguration(mockTechnicalConfiguration('at')) });
  const bridge = new IdemiaChannelBridge();
  const factors = new IdemiaFactorBridge(bridge);
  // The same transactions and factors serve the login step and the unblock step below, so both
  // work on one SCA state; separate instances could each hold their own.
  const transactions = new ScaTransactionOperations(fixture.idemia, factors);
  const operations = new ScaAuthenticationOperations(
    { authLog: () => undefined },
    fixture.idemia,
    transactions,
    { getAvailableBiometrics: async () => options.enrolledBiometrics ?? ['face'] },
  );
  // Stands in for the device's secure storage and keeps the writes readable, such as the latest
  // user name.
  const secure = new Map<string, string>();
  const steps = new LoginSteps({
    service: fixture.service,
    sca: new DirectScaLoginStep(operations, transactions, factors),
    unblock: new ScaPukUnblockStep(operations, transactions, factors),
    tokens: fixture.storage,
    answers: loginAnswersOver(fixture.service, {
      secureStorageWrite: async (key, value) => void secure.set(key, value),
    }),
  });
  const reported: string[] = [];
  const opened: string[] = [];
  const started: AuthenticationParameter[] = [];
  const holder = new AuthenticationStateHolder({
    authenticate: (parameter) => {
      // Noted before the service runs, so an empty list means that no login was even attempted.
      started.push(parameter);
      return fixture.service.authenticateForPurpose(parameter);
    },
    isStoredCountryAvailable: options.isStoredCountryAvailable,
    requestUnlockEmail: options.requestUnlockEmail,
    // Like a guarded runner, it catches the error, notes its name and resolves. The holder
    // therefore cannot learn of the failure from a rejection and has to notice that its state
    // never moved on.
    runUseCaseWithAuthRecovery: async (action) => {
      try {
        await action();
      } catch (error) {
        reported.push((error as Error).name);
      }
    },
    runReportingErrors: async (action) => action().catch((error: Error) => void reported.push(error.name)),
    reads: {
      checkForgotSecurityCodeFeatureEnabled: async () => new DataSuccess(false, DataSource.local, new Date()),
      checkFullErrorScreenEnabled: async () => new DataSuccess(false, DataSource.local, new Date()),
      readInAppChallengeAvailable: async () => false,
      loadUserName: async () => new DataSuccess(null, DataSource.local, new Date()),
      getLoginContent: async () => new DataSuccess(content, DataSource.remote, new Date()),
      localizedTextsForDeviceLocale: async () => ({
        introduction: 'I',
        usernameHint: 'U',
        passwordHint: 'P',
        reauthenticationTitle: 'T',
        reauthenticationDetails: 'D',
      }),
    },
    afterLogin: {
      refreshScaPushToken: async () => undefined,
      setCrashReportUserContext: async () => undefined,
      refreshAnalyticsIdentity: async () => undefined,
      preloadSessionConfiguration: async () => undefined,
    },
    logoutSteps: {
      isStrongCustomerAuthenticationEnabled: async () => false,
      clearScaNotificationToken: async () => undefined,
      postAuthenticationFailureEvent: () => undefined,
      clearCachedConfiguration: async () => undefined,
      refetchAuthenticationConfiguration: async () => fixture.technical.authentication,
      authenticationConfiguration: async () => fixture.technical.authentication,
      reportNonFatalError: async () => undefined,
    },
    sessionEnd: { signOutAfter: async () => ({}) as never, forgetRememberedTokens: async () => true },
    signOut: { signOut: async () => undefined },
    // Resolves at once, so the waits of the holder cost the tests no time.
    wait: async () => undefined,
    steps: options.swallow
      ? new Proxy(steps, {
          // Each property read passes through here. A chosen name yields a function that rejects,
          // and any other name yields the member of the real steps, so a single step can fail
          // while the rest keep working.
          get: (target, name) =>
            options.swallow!(String(name))
              ? async (): Promise<AuthResult> => Promise.reject(new RangeError('store failed'))
              : Reflect.get(target, name),
        })
      : steps,
    // Returns the rules the text breaks, so an empty array means valid. Empty text breaks none:
    // the field may be empty while the user has not typed yet.
    validateLoginName: async (text) => {
      const validator = new EmailValidator();
      return text === '' || validator.isValid(text) ? [] : [validator];
    },
    openLink: async (url) => void opened.push(url),
    maintenance: { isUnderMaintenance: async () => false, isApplicationDecommissioned: async () => false },
  });
  // Holds the class names of the states emitted after the subscription, so the initial state is
  // not in it and a test can compare the list from its first entry.
  const states: string[] = [];
  holder.subscribe(() => states.push(holder.state.constructor.name));
  return { fixture, holder, secure, reported, opened, states, started };
}

/**
 * Shared start of the login tests: neither maintenance nor decommissioning is reported, so the
 * check must end on the form. The assertion makes a broken start fail here and not in a later
 * step.
 */
async function toPasswordForm(holder: AuthenticationStateHolder) {
  await holder.checkMaintenanceThenProceed(login);
  expect(holder.state).toBeInstanceOf(S.LoginFormState);
}

describe('the login flow against the simulated identity and SCA sides', () => {
  it('alice: password, one-time code, no trust question, then face biometrics reach the high level', async () => {
    const { holder, fixture, secure, states } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    // The name is stored once the password is accepted, before the one-time code is entered.
    expect(secure.get('latestUserName')).toBe(ALICE.userName);
    expect(holder.state).toEqual(
      new S.OtpRequiredState(
        new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, true),
        '+4366******67',
      ),
    );
    await holder.submitOneTimeCode(holder.state.parameter, lastSentCode(ALICE.userName)!);
    // The trust question is answered "not trusted" by the flow itself; the device challenge asks for the face.
    expect(holder.state).toBeInstanceOf(S.VerifyBiometricsRequiredState);
    expect((holder.state as S.VerifyBiometricsRequiredState).biometricType).toBe(ScaBiometricType.face);
    await holder.verifyWithBiometrics(holder.state.parameter, prompt, ScaBiometricType.face);
    // The code made it an SCA step, the face its biometric verification: the flow ends on its success step.
    expect(states.slice(-2)).toEqual(['BiometricVerificationSucceededState', 'SecurityStepCompletedState']);
    // Compared with the parameter at the code step, one more flag is set, the last one here, and
    // it comes from the face check.
    expect(holder.state.parameter).toEqual(
      new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, true, true),
    );
    // Reading an empty level rejects, so getting Alice's name back also proves that a high token
    // was stored.
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).userName).toBe(
      ALICE.userName,
    );
  });

  /** Bruno's enrolment up to the new app security code he chose. */
  async function brunoChoosesCode(options: { enrolledBiometrics?: string[] } = {}) {
    // Checks each stop on the way: phone number, one-time code, choice of a code. The state after
    // `choosePin` is left to the caller, because it depends on the biometrics the device has.
    const set = setUp(options);
    const { holder } = set;
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, BRUNO.password, BRUNO.userName);
    expect(holder.state).toBeInstanceOf(S.PhoneRequiredState);
    await holder.submitPhoneNumber(holder.state.parameter, '+33612345634');
    expect(holder.state).toBeInstanceOf(S.OtpRequiredState);
    await holder.submitOneTimeCode(holder.state.parameter, '654321');
    expect(holder.state).toBeInstanceOf(S.ChoosePinCodeRequiredState);
    await holder.choosePin(holder.state.parameter, '2468');
    return set;
  }
  // A function and not a value, since the status changes during a test and has to be read afresh
  // at the assertion.
  const brunoBiometrics = () => scaAccount(BRUNO.userName)?.biometricStatus;

  it('bruno on a device without biometrics: the phone, its code and a new app security code reach the high level', async () => {
    const { holder, fixture } = await brunoChoosesCode({ enrolledBiometrics: [] });
    // With no biometrics on the device there is nothing to offer, so the chain runs from the
    // chosen code straight to its end.
    expect(holder.state).toBeInstanceOf(S.SecurityStepCompletedState);
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).userName).toBe(
      BRUNO.userName,
    );
  });

  // The second column lists the outcome of each prompt in turn, an empty list meaning that the
  // offer is declined. The third is the factor status expected on Bruno's account afterwards.
  it.each([
    // Declined (the page's close): the chain goes on with the code alone.
    ['declines', [], ScaFactorStatusCode.NOT_ENROLLED],
    // Accepted: the code is checked again for the factor, the face prompt switches it on.
    ['accepts', [ScaFactorResult.SUCCESS], ScaFactorStatusCode.VALID],
    // A failed prompt shows the failure; its retry prompts again on the same offer.
    [
      'accepts after a failed prompt',
      [ScaFactorResult.FAILED, ScaFactorResult.SUCCESS],
      ScaFactorStatusCode.VALID,
    ],
  ])(
    'bruno on a face device is offered biometrics after his new code and %s; he reaches the high level',
    async (_case, prompts, factor) => {
      const { holder, fixture } = await brunoChoosesCode();
      expect(holder.state).toEqual(
        new S.ChooseBiometricsRequiredState(holder.state.parameter, ScaBiometricType.face),
      );
      expect(holder.state.parameter.isScaOnboarding).toBe(true);
      if (prompts.length === 0) await holder.continueAuthenticationStep(holder.state.parameter);
      for (const outcome of prompts) {
        // Accepting the offer takes two calls, as on the page: the first shows the verification
        // step, the second runs the prompt. For `[FAILED, SUCCESS]` the loop goes round twice, and
        // the second round starts from the failure state.
        holder.emitVerifyBiometricsStep(holder.state.parameter, ScaBiometricType.face);
        expect(holder.state).toBeInstanceOf(S.VerifyBiometricsRequiredState);
        // The simulator reads the outcome when the prompt runs, so it has to be set before the
        // next line.
        scaState().controls.biometricOutcome = outcome;
        await holder.verifyWithBiometrics(holder.state.parameter, prompt, ScaBiometricType.face);
        if (outcome !== ScaFactorResult.SUCCESS)
          expect(holder.state).toEqual(
            new S.BiometricsFailedState(holder.state.parameter, ScaBiometricType.face),
          );
      }
      expect(holder.state).toBeInstanceOf(S.SecurityStepCompletedState);
      // Declining and accepting both reach the high level; what sets them apart is the status of
      // the biometric factor.
      expect(brunoBiometrics()).toBe(factor);
      expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).userName).toBe(
        BRUNO.userName,
      );
    },
  );

  it('the offer ends with its chain: after a logout, a biometric step switches nothing on with the code', async () => {
    const { holder } = await brunoChoosesCode();
    expect(holder.state).toBeInstanceOf(S.ChooseBiometricsRequiredState);
    // Leaves the chain while the offer is open. The code Bruno has just chosen must not remain
    // usable for switching on biometrics after that.
    await holder.logoutWithReason(holder.state.parameter, S.LoggedOutReason.none);
    await holder.verifyWithBiometrics(login, prompt, ScaBiometricType.face);
    expect(holder.state).not.toBeInstanceOf(S.SecurityStepCompletedState);
    // A code kept beyond the logout would have let the face prompt enrol the factor; the unchanged
    // status shows that it did not.
    expect(brunoBiometrics()).toBe(ScaFactorStatusCode.NOT_ENROLLED);
  });

  // Cancelling is treated like failing: both lead to the same state, which keeps the biometric
  // type so that a retry can prompt for it again.
  it.each([
    ['failed', ScaFactorResult.FAILED],
    ['cancelled', ScaFactorResult.CANCELLED],
  ])(
    'a %s biometric prompt shows the failure with a retry, and the retry goes on',
    async (_name, outcome) => {
      const { holder } = setUp();
      await toPasswordForm(holder);
      await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
      await holder.submitOneTimeCode(holder.state.parameter, '123456');
      scaState().controls.biometricOutcome = outcome;
      await holder.verifyWithBiometrics(holder.state.parameter, prompt, ScaBiometricType.face);
      expect(holder.state).toEqual(
        new S.BiometricsFailedState(holder.state.parameter, ScaBiometricType.face),
      );
    },
  );

  it('carla: the expired password is the failure the form shows under the password field', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, CARLA.password, CARLA.userName);
    // The failure carries the untouched `login` parameter, as the flow stopped at the password and
    // no later step added a flag.
    expect(holder.state).toEqual(new S.AuthenticationFailureState(login, E.passwordExpired));
  });

  it('a password the SDK asks for again is a refused password, not the end of the login', async () => {
    const { holder } = setUp();
    // Makes the simulator answer a wrong password by asking for the step again, a different answer
    // from a wrong-credentials error. The holder has to show both as refused credentials.
    zqConnectSimulator.setWrongPasswordAnswer('repeat_step');
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, 'wrong', ALICE.userName);
    expect(holder.state).toEqual(new S.InvalidCredentialsState(login, 0));
  });

  it('four wrong passwords are invalid credentials, the fifth locks the account out', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    const seen: string[] = [];
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await holder.loginWithPassword(login, `wrong-${attempt}`, ALICE.userName);
      // Failures are noted by their error name and other states by their class name, so one list
      // shows at which attempt the answer changes.
      seen.push(
        holder.state instanceof S.AuthenticationFailureState
          ? holder.state.error.name
          : holder.state.constructor.name,
      );
    }
    expect(seen).toEqual([
      'InvalidCredentialsState',
      'InvalidCredentialsState',
      'InvalidCredentialsState',
      'InvalidCredentialsState',
      'accountLockedOut',
    ]);
  });

  it('two wrong codes are invalid credentials, the third ends the attempt', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    // Kept from the code step because each attempt answers the same step, whatever state the
    // previous attempt left behind.
    const otp = holder.state.parameter;
    const seen: string[] = [];
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await holder.submitOneTimeCode(otp, '000000');
      seen.push(
        holder.state instanceof S.AuthenticationFailureState
          ? holder.state.error.name
          : holder.state.constructor.name,
      );
    }
    expect(seen).toEqual(['InvalidCredentialsState', 'InvalidCredentialsState', 'maxRequestsAttemptReached']);
  });

  it('a new code starts the code step again: a fresh code is sent and its attempts count anew', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    const otp = holder.state.parameter;
    const sent = () => zqConnectSimulator.state().controls.sentCodes.length;
    await holder.submitOneTimeCode(otp, '000000');
    await holder.submitOneTimeCode(otp, '000000');
    // Counted after the login and the two wrong codes, so the difference of one below belongs to
    // the resumed session alone.
    const before = sent();
    await holder.resumeAuthenticationSession(otp);
    expect(sent()).toBe(before + 1);
    expect(holder.state).toEqual(new S.OtpRequiredState(otp, '+4366******67'));
    // A third wrong code would have ended the attempt; after the new code it is one wrong code.
    await holder.submitOneTimeCode(otp, '000000');
    expect(holder.state).toBeInstanceOf(S.InvalidCredentialsState);
    await holder.submitOneTimeCode(otp, lastSentCode(ALICE.userName)!);
    expect(holder.state).toBeInstanceOf(S.VerifyBiometricsRequiredState);
  });

  it.each([
    ['tooManyRequests', E.maxRequestsAttemptReached],
    ['temporarilyBlocked', E.accountLockedOut],
    ['notVerified', E.notVerifiedAccount],
  ] as const)('the scripted identity outcome %s reaches the form as %s', async (outcome, error) => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    // Scripted after the form is on screen and before the password is sent, so the password step
    // is the one that meets it.
    zqConnectSimulator.scriptOutcome(outcome);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    expect(holder.state).toEqual(new S.AuthenticationFailureState(login, error));
  });

  it('an expired one-time code is the expired-session failure', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    // Scripted after the password step has passed, so it strikes the one-time code; set earlier,
    // it could have met the password instead.
    zqConnectSimulator.scriptOutcome('oneTimeCodeExpired');
    await holder.submitOneTimeCode(holder.state.parameter, '123456');
    expect(holder.state).toBeInstanceOf(S.AuthenticationFailureState);
    expect((holder.state as S.AuthenticationFailureState).error).toBe(E.invalidSession);
  });

  it.each([
    [
      'her own code registers the phone for her and reaches the high level',
      '1357',
      S.SecurityStepCompletedState,
    ],
    [
      'a wrong code is refused as invalid credentials, the phone staying with the other user',
      '0000',
      S.InvalidCredentialsState,
    ],
  ])('alice on a phone another user enrolled on since: %s', async (_case, code, outcome) => {
    const { holder, fixture } = setUp();
    // Alters the simulated phone and not the account: Alice stays enrolled while the device is
    // registered to somebody else.
    scaState().device.registeredUser = 'dora@demo.zelqora.test';
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    await holder.submitOneTimeCode(holder.state.parameter, lastSentCode(ALICE.userName)!);
    // Enrolled already, she is asked for the code she has, not for a new one.
    expect(holder.state).toBeInstanceOf(S.VerifyPinRequiredState);
    await holder.verifyPin(holder.state.parameter, code);
    expect(holder.state).toBeInstanceOf(outcome);
    // Ownership of the phone moves with a correct code alone. After `1357` it belongs to Alice;
    // after `0000` it must still name the other user.
    const registered = outcome === S.SecurityStepCompletedState ? ALICE.userName : 'dora@demo.zelqora.test';
    expect(scaState().device.registeredUser).toBe(registered);
    if (outcome === S.SecurityStepCompletedState)
      expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).userName).toBe(
        ALICE.userName,
      );
  });

  it('an SCA account whose biometrics are off is asked for the app security code', async () => {
    const { holder } = setUp();
    // The device still offers a face by default, so the status on the account is what turns the
    // flow to the code. It has to change before the flow picks the factor.
    scaAccount(ALICE.userName)!.biometricStatus = 8;
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    await holder.submitOneTimeCode(holder.state.parameter, '123456');
    expect(holder.state).toBeInstanceOf(S.VerifyPinRequiredState);
    await holder.verifyPin(holder.state.parameter, '0000');
    expect(holder.state).toBeInstanceOf(S.InvalidCredentialsState);
  });
});

describe('the form actions of the holder', () => {
  it('a login name that fails its rules gives the failed rules; a valid one the form again', async () => {
    const { holder } = setUp();
    await toPasswordForm(holder);
    await holder.validateLoginName(login, 'not-an-address');
    expect(holder.state).toBeInstanceOf(LoginValidationFailedState);
    // Compared by name because `validateLoginName` in the set-up makes a new validator for each
    // call.
    expect((holder.state as LoginValidationFailedState).failedValidators.map((v) => v.validatorName)).toEqual(
      ['EmailValidator'],
    );
    await holder.validateLoginName(login, ALICE.userName);
    expect(holder.state).toBeInstanceOf(S.LoginFormState);
    // The form comes back with the content loaded at the start, so correcting the login name does
    // not lose its texts.
    expect((holder.state as S.LoginFormState).introduction).toBe('Hello');
  });

  it.each([
    ['the app link', 'zavezuzerovavad://forgot-password', true, []],
    ['a web address', 'https://help.zelqora.test/forgot', false, ['https://help.zelqora.test/forgot']],
  ])('a forgot-password request with %s', async (_name, link, requested, opened) => {
    const setup = setUp();
    await toPasswordForm(setup.holder);
    await setup.holder.requestForgotPassword(login, link);
    // Compared as a boolean so that one table covers both ways: the app link changes the state and
    // opens nothing, a web address is opened and does not request the in-app page.
    expect(setup.holder.state instanceof ForgotPasswordRequestedState).toBe(requested);
    expect(setup.opened).toEqual(opened);
  });

  it('a step whose failure the guarded runner swallowed ends on the unknown failure, not on loading', async () => {
    const { holder, reported, states } = setUp({ swallow: (name) => name === 'loginWithPassword' });
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    expect(reported).toEqual(['RangeError']);
    // The runner resolved although the step failed, so no error reaches the holder. Without its
    // own check the page would stay on `ActionLoadingState`.
    expect(states.slice(-2)).toEqual(['ActionLoadingState', 'AuthenticationFailureState']);
    expect(holder.state).toEqual(new S.AuthenticationFailureState(login, E.unknown));
  });
});

describe('a restore checks the stored country first', () => {
  // The two restores start with different parameters: the plain one has its own purpose, the
  // remembered one is an app authentication with its last flag set.
  const restore = new AuthenticationParameter(AuthenticationPurpose.restoreAuthentication);
  const remembered = new AuthenticationParameter(
    AuthenticationPurpose.appAuthentication,
    false,
    false,
    false,
    false,
    true,
  );
  const served = async () => true;
  const withdrawn = async () => false;
  // An unreadable country list counts as a country that is not served, so the rejection must end
  // in the logged-out state and not escape from the restore.
  const unreadable = async (): Promise<boolean> => Promise.reject(new Error('country list unreadable'));
  type Operation = 'restoreSession' | 'restoreRememberedSession';
  const cases: [Operation, string, () => Promise<boolean>, AuthenticationParameter, boolean][] = [
    ['restoreSession', 'served', served, restore, true],
    ['restoreSession', 'withdrawn', withdrawn, restore, false],
    ['restoreSession', 'unreadable', unreadable, restore, false],
    ['restoreRememberedSession', 'served', served, remembered, true],
    ['restoreRememberedSession', 'withdrawn', withdrawn, remembered, false],
    ['restoreRememberedSession', 'unreadable', unreadable, remembered, false],
  ];
  it.each(cases)('%s with a %s country', async (operation, _case, check, parameter, goesOn) => {
    const { holder, states, started } = setUp({ isStoredCountryAvailable: check });
    await holder[operation]();
    // Loading is shown before the country check has answered, whichever way it ends.
    expect(states[0]).toBe('ActionLoadingState');
    if (goesOn) {
      // Checks that exactly one login began and with which parameter; how that login ends is left
      // to other tests.
      expect(started).toEqual([parameter]);
    } else {
      // No login against a country that is not served: logged out to the intro page, no message.
      expect(started).toEqual([]);
      expect(states).toEqual(['ActionLoadingState', 'LoginRequiredState']);
      expect(holder.state).toEqual(new S.LoginRequiredState(parameter, S.LoggedOutReason.none));
    }
  });
});

describe('the unblock code step', () => {
  /** Alice signs in while the identity side asks her for the unblock code. */
  async function alicesUnblockCode(options: Parameters<typeof setUp>[0] = {}) {
    const set = setUp(options);
    // Has to come before the sign-in. The password and the one-time code still run as usual, and
    // the request for the unblock code takes the place of the face check.
    zqConnectSimulator.askForPukCode(ALICE.userName);
    await toPasswordForm(set.holder);
    await set.holder.loginWithPassword(login, ALICE.password, ALICE.userName);
    await set.holder.submitOneTimeCode(set.holder.state.parameter, lastSentCode(ALICE.userName)!);
    return set;
  }

  it('a wrong code, then the e-mailed one for the full user name, a new app security code and the high level', async () => {
    const { holder, fixture } = await alicesUnblockCode();
    const asked = holder.state as S.PukCodeRequiredState;
    expect(asked).toBeInstanceOf(S.PukCodeRequiredState);
    // The step shows a masked address, so it cannot serve as the user name for the SCA side; the
    // check on `currentUser` below depends on that difference.
    expect(asked.destination).toBe(maskEmail(ALICE.userName));
    expect(asked.parameter.isScaUnblock).toBe(true);
    // Kept for both attempts: the wrong code leaves the step open, and the mailed code answers it
    // with the same parameter.
    const of = asked.parameter;
    await holder.verifyPukCode(of, '000000');
    expect(holder.state).toEqual(new S.WrongPukCodeState(of));
    await holder.verifyPukCode(of, lastMailedPuk(ALICE.userName)!);
    // The SDK was given the session's user, not the masked address the step shows.
    expect(scaState().device.currentUser).toBe(ALICE.userName);
    expect(holder.state).toBeInstanceOf(S.ChoosePinCodeRequiredState);
    await holder.choosePin(holder.state.parameter, '8642');
    expect(holder.state).toBeInstanceOf(S.SecurityStepCompletedState);
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.high)).userName).toBe(
      ALICE.userName,
    );
  });

  // Five digits, seven digits, a letter among them and no input at all break the rule. `123456`
  // passes although no code was mailed, since the format alone is checked.
  it.each([
    ['', PukCodeInvalidState],
    ['12345', PukCodeInvalidState],
    ['12345a', PukCodeInvalidState],
    ['1234567', PukCodeInvalidState],
    ['123456', PukCodeValidState],
  ])('the typed code "%s" is checked against its six-digit rule', (code, expected) => {
    const { holder, states } = setUp();
    // Runs without a wait: both states, loading and the verdict, are emitted before the call
    // returns.
    holder.checkPukCodeFormat(login, code);
    expect(states).toEqual(['ActionLoadingState', expected.name]);
    if (holder.state instanceof PukCodeInvalidState)
      expect(holder.state.failedValidators.map((v) => v.validatorName)).toEqual(['SixDigitCodeValidator']);
  });

  // A refusal (`false`) and a rejected request end in the same state, so the page needs one
  // message for both and loading never stays on.
  it.each([
    ['sent', async () => true, PukEmailSentState],
    ['refused', async () => false, PukEmailFailedState],
    ['failing', async (): Promise<boolean> => Promise.reject(new Error('offline')), PukEmailFailedState],
  ])('a new code by e-mail, %s', async (_case, requestUnlockEmail, expected) => {
    const { holder, states } = setUp({ requestUnlockEmail });
    await holder.resendPukEmail(login);
    expect(states).toEqual(['ActionLoadingState', expected.name]);
  });

  it('in an unblock, the confirmed one-time code keeps the medium authorization and asks for the unblock code', async () => {
    const { holder, fixture } = setUp();
    await toPasswordForm(holder);
    await holder.loginWithPassword(login, BRUNO.password, BRUNO.userName);
    await holder.submitPhoneNumber(holder.state.parameter, '+33612345634');
    expect(holder.state).toBeInstanceOf(S.OtpRequiredState);
    // What the unblock of a blocked app security code puts the service in.
    fixture.service.mediumReset = true;
    // Without `mediumReset` the same phone number and code bring Bruno to choosing a new code, as
    // in his enrolment above; with it the flow turns to the unblock code.
    await holder.submitOneTimeCode(holder.state.parameter, '654321');
    expect(holder.state).toBeInstanceOf(S.PukCodeRequiredState);
    expect((holder.state as S.PukCodeRequiredState).destination).toBe(maskEmail(BRUNO.userName));
    // The medium token from the confirmed code has to survive here, even though the service is in
    // its reset.
    expect((await fixture.storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).userName).toBe(
      BRUNO.userName,
    );
  });
});

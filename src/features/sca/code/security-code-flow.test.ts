// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { DEMO_SCA, scaAccount, scaState } from '@mock/natives/idemia-state';
import { withMockWorld } from '@mock/testing';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { AuthenticationParameter, AuthenticationPurpose as Purpose } from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { AuthenticationStateHolder } from '@/features/auth';
import { authFixture, technicalConfiguration } from '@/features/auth/test-support';
import { IdemiaChannelBridge, IdemiaFactorBridge, ScaFactorStatusCode } from '@/platform/idemia';
import { ScaTransactionOperations } from '../pending-transactions';
import { ScaAuthenticationOperations, ScaBiometricType } from '../sca-operations';
import { SecurityCodeFlowUseCases } from './security-code-flow';

// Registered at module level, before the suites below, so it covers both describe blocks.
withMockWorld();

/**
 * These two parameters are shared by the tests. The expected states are built from the same
 * objects that were passed in, so toEqual checks that the holder carried the parameter through,
 * not only that it reached the right kind of state.
 */
const enable = new AuthenticationParameter(Purpose.enableBiometrics);
const disable = new AuthenticationParameter(Purpose.disableBiometrics);
const prompt = { title: 'Place your finger', subtitle: 'Use your Face ID', cancelLabel: 'Cancel' };
/** The simulated prompt's outcomes in the SDK's numbers. */
const PROMPT = { success: 0, failed: 1, blocked: 2, cancelled: 3 } as const;
/**
 * Looks the account up at each call, so an assertion reads the record as it is at that moment, and
 * an assignment such as biometricStatus prepares the simulated SDK before the flow starts.
 */
const alice = () => scaAccount(DEMO_SCA.userName)!;
const ok = <T>(value: T) => new DataSuccess(value, DataSource.local, new Date(0));

/** The flow's holder over the simulated SCA side, with the code use cases; alice's device is registered. */
function setUp(identity: { reset(): Promise<unknown> } = { reset: async () => ({}) }) {
  const fixture = authFixture({ technical: technicalConfiguration(mockTechnicalConfiguration('at')) });
  // One instance serves both the operations and the use cases: a transaction opened by a code
  // check must be discarded through the same object that handed it out.
  const transactions = new ScaTransactionOperations(
    fixture.idemia,
    new IdemiaFactorBridge(new IdemiaChannelBridge()),
  );
  const operations = new ScaAuthenticationOperations(
    { authLog: () => undefined },
    fixture.idemia,
    transactions,
    {
      // The single kind on offer is what the code check later reports as ScaBiometricType.face in
      // the verify state.
      getAvailableBiometrics: async () => ['face'],
    },
  );
  // Records restarts requested by the use cases only. The holder's own authenticate below calls
  // the fixture directly, so a length of 1 means exactly one restart by the code reset.
  const restarted: AuthenticationParameter[] = [];
  const popinCalls: string[] = [];
  const popins = {
    resetPopinOpenings: async (type: string) => void popinCalls.push(`openings ${type} 0`),
    snoozePopin: async (type: string, snoozed: boolean) => void popinCalls.push(`snoozed ${type} ${snoozed}`),
  };
  // Each method is wrapped in an arrow function so that it is called on fixture.service; passing
  // the bare method would lose its `this`.
  const useCases = new SecurityCodeFlowUseCases({
    service: {
      authenticateWithLogging: (action) => fixture.service.authenticateWithLogging(action),
      _authenticateSafe: (action) => fixture.service._authenticateSafe(action),
      authenticateWithPin: (code) => fixture.service.authenticateWithPin(code),
      authenticateForPurpose: async (parameter) => {
        restarted.push(parameter);
        return fixture.service.authenticateForPurpose(parameter);
      },
    },
    operations,
    transactions,
    identity,
    popins: async () => popins,
  });
  const reported: string[] = [];
  // Turns a rejection into an entry in `reported` and resolves, so the holder's calls do not
  // reject and the tests judge the flow by its states.
  const swallow = async (action: () => Promise<void>) =>
    action().catch((error: Error) => void reported.push(error.name));
  const holder = new AuthenticationStateHolder({
    authenticate: (parameter) => fixture.service.authenticateForPurpose(parameter),
    runUseCaseWithAuthRecovery: swallow,
    runReportingErrors: swallow,
    reads: {
      checkForgotSecurityCodeFeatureEnabled: async () => ok(false),
      checkFullErrorScreenEnabled: async () => ok(false),
      readInAppChallengeAvailable: async () => false,
      loadUserName: async () => ok(null),
      // Rejects instead of answering made-up content, so a flow that strays into the login view
      // cannot succeed unnoticed.
      getLoginContent: async () => Promise.reject(new Error('not used')),
      localizedTextsForDeviceLocale: async () => Promise.reject(new Error('not used')),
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
    // Resolves at once, so a delay the holder asks for costs the tests no time.
    wait: async () => undefined,
    steps: new Proxy({} as never, {
      // Answers whatever property is read with a function that rejects, so no login step has to be
      // listed here and none can succeed by accident.
      get: () => async () => Promise.reject(new Error('no login step in this flow')),
    }),
    validateLoginName: async () => [],
    openLink: async () => undefined,
    maintenance: { isUnderMaintenance: async () => false, isApplicationDecommissioned: async () => false },
    securityCode: useCases,
  });
  // Filled in the order of dispatch: the last entry is the outcome of the latest call, and the
  // entry before it shows what the view displayed meanwhile.
  const states: S.AuthenticationHolderState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, reported, restarted, fixture, popinCalls };
}

/** The update transactions the simulated SDK still keeps in its cache. */
const cachedUpdates = () => [...scaState().transactions.values()].filter((t) => t.kind === 'update');

describe('switching biometrics with the app security code, over the simulated SCA side', () => {
  it('on: a wrong code shows the attempts left; the right one asks for the face, whose prompt registers it', async () => {
    // Starts without the factor, so that VALID at the end can only come from the prompt's
    // registration.
    alice().biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    const { holder, states } = setUp();

    await holder.confirmEnableBiometricsWithCode(enable, '1111');
    // One wrong entry leaves 2 attempts. The right code is then typed on the same holder, which
    // shows that a refusal does not end the flow.
    expect(states.at(-1)).toEqual(new S.InvalidCredentialsState(enable, 2));

    await holder.confirmEnableBiometricsWithCode(enable, DEMO_SCA.securityCode);
    expect(states[states.length - 2]).toBeInstanceOf(S.ActionLoadingState);
    const verify = states.at(-1) as S.VerifyBiometricsRequiredState;
    expect(verify).toBeInstanceOf(S.VerifyBiometricsRequiredState);
    expect(verify.biometricType).toBe(ScaBiometricType.face);
    // The code check alone must leave the factor untouched; it only yields the transaction that
    // the prompt needs.
    expect(alice().biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);

    // The transaction is not passed here: the use cases hold it from the code check, so this call
    // works only after confirmEnableBiometricsWithCode on the same holder.
    await holder.enableBiometricsWithPrompt(verify.parameter, prompt);
    expect(states.at(-1)).toBeInstanceOf(S.SecurityStepCompletedState);
    expect(alice().biometricStatus).toBe(ScaFactorStatusCode.VALID);
  });

  // The last column tells whether the held transaction survives the failure. A cancelled or failed
  // prompt keeps it, while a blocked factor makes the use cases discard it.
  it.each([
    ['cancelled', PROMPT.cancelled, S.BiometricsFailedState, true],
    ['failed', PROMPT.failed, S.BiometricsFailedState, true],
    ['blocked', PROMPT.blocked, S.BiometricsFailedState, false],
  ] as const)(
    'on: a %s prompt ends on the biometric failure; another try is possible: %s',
    async (_name, outcome, failureState, retryWorks) => {
      alice().biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
      const { holder, states } = setUp();
      await holder.confirmEnableBiometricsWithCode(enable, DEMO_SCA.securityCode);
      const parameter = states.at(-1)!.parameter;
      // Set after the code check, so the outcome steers the prompt alone.
      scaState().controls.biometricOutcome = outcome;
      await holder.enableBiometricsWithPrompt(parameter, prompt);
      expect(states.at(-1)).toBeInstanceOf(failureState);
      expect(alice().biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);

      scaState().controls.biometricOutcome = PROMPT.success;
      // No code is typed between the two prompts. After a cancelled or failed one the held
      // transaction is used again and succeeds. After a blocked one nothing is held, so the call
      // fails before the simulated prompt is reached, although its outcome is now success.
      await holder.enableBiometricsWithPrompt(parameter, prompt);
      if (retryWorks) {
        expect(states.at(-1)).toBeInstanceOf(S.SecurityStepCompletedState);
        expect(alice().biometricStatus).toBe(ScaFactorStatusCode.VALID);
      } else {
        // The verified transaction went with the blocked factor: the code has to be typed again.
        expect(states.at(-1)).toEqual(
          new S.AuthenticationFailureState(parameter, S.AuthenticationErrorKind.unknown),
        );
        expect(alice().biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);
      }
    },
  );

  it('on: the prompt without a checked code ends on a failure with a way forward, never on loading', async () => {
    const { holder, states } = setUp();
    // A fresh set-up holds no transaction, so the use case throws before it calls the SDK, and the
    // guarded runner has to turn that into a failure state.
    await holder.enableBiometricsWithPrompt(enable, prompt);
    expect(states.at(-1)).toBeInstanceOf(S.AuthenticationFailureState);
  });

  it('a second code check drops the transaction of the first from the SDK cache', async () => {
    const { holder } = setUp();
    await holder.confirmEnableBiometricsWithCode(enable, DEMO_SCA.securityCode);
    // Dropped transactions stay in the simulated map with a flag, hence the filter. Comparing with
    // the count after the first check avoids a fixed number: if the second check kept the first
    // transaction, the count would rise by one.
    const first = cachedUpdates().filter((t) => !t.removedFromCache).length;
    await holder.confirmEnableBiometricsWithCode(enable, DEMO_SCA.securityCode);
    expect(cachedUpdates().filter((t) => !t.removedFromCache).length).toBe(first);
  });

  it('off: the right code suspends the biometric factor and ends on the completed step; a wrong one changes nothing', async () => {
    alice().biometricStatus = ScaFactorStatusCode.VALID;
    const { holder, states } = setUp();
    // The wrong code is refused while the transaction is being verified, so the step that disables
    // the factor is not reached and the status stays VALID.
    await holder.confirmDisableBiometricsWithCode(disable, '2468');
    expect(states.at(-1)).toEqual(new S.InvalidCredentialsState(disable, 2));
    expect(alice().biometricStatus).toBe(ScaFactorStatusCode.VALID);

    await holder.confirmDisableBiometricsWithCode(disable, DEMO_SCA.securityCode);
    expect(states.at(-1)).toBeInstanceOf(S.SecurityStepCompletedState);
    // The simulated account shows a suspended factor as NOT_ENROLLED, the same status as one that
    // was not registered.
    expect(alice().biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);
  });
});

describe('a forgotten app security code', () => {
  // The failing row relies on the use case catching the rejection: an identity SDK that cannot
  // reset must not keep the user from choosing a new code.
  it.each([
    ['answers', async () => ({ state: 'done' })],
    ['fails', async () => Promise.reject(new Error('reset failed'))],
  ])(
    'the identity SDK configuration is reset (even when the reset %s) and the flow starts again as a reset',
    async (_name, reset) => {
      let resets = 0;
      const { holder, states, restarted } = setUp({
        reset: () => {
          resets += 1;
          return reset();
        },
      });
      // A purpose other than login, to show that the restart keeps what the user was doing and
      // only adds the reset flag.
      const operation = new AuthenticationParameter(Purpose.revealPin);
      await holder.startSecurityCodeReset(operation);
      expect(resets).toBe(1);
      // The loading state already carries the reset parameter that the service receives, not the
      // `operation` passed in.
      expect(states[0]).toEqual(new S.ActionLoadingState(restarted[0]!));
      expect(restarted).toHaveLength(1);
      expect(restarted[0]!.isResetSecurityCode).toBe(true);
      expect(restarted[0]!.purpose).toBe(Purpose.revealPin);
      // Leaves the exact outcome open and only requires that the view is not stuck on loading.
      expect(states.at(-1)).not.toBeInstanceOf(S.ActionLoadingState);
    },
  );

  it('a new code brings the biometrics pop-in back: its openings start again and it is no longer snoozed', async () => {
    const { holder, popinCalls } = setUp();
    await holder.resetBiometricsPopin();
    // Sorted because both calls are started together in a Promise.all, so their order is not part
    // of the contract.
    expect(popinCalls.sort()).toEqual(['openings enableBiometrics 0', 'snoozed enableBiometrics false']);
  });
});

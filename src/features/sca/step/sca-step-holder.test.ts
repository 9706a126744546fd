/*
 * Runs the step holder against the simulated SDK. The tests give a step to the holder and then
 * look at the last state emitted, at whether the step's completer has settled, and at the recorded
 * events and error reports. The SCA services come from the mock world, while the push refresh, the
 * backend registration, the session end and the tracker are stubs that a test can replace.
 * Accounts, transactions and injected failures live in shared mock state, so the world is reset
 * before each test. The last group calls the SDK operations directly, without a holder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricsSimulator } from '@mock/natives/biometrics';
import {
  createPendingTransaction,
  injectIdemiaFailure,
  issueBindingCode,
  scaState,
} from '@mock/natives/idemia-state';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { UnauthorizedException } from '@/data/http/failures';
import { PlatformException } from '@/platform/channel';
import {
  ERROR_IDEMIA,
  ErrorDetailCodec,
  IdemiaSdkException,
  ScaErrorCode,
  ScaFactorStatusCode,
  type ErrorDetail,
} from '@/platform/idemia';
import { AuthenticationException } from '@/features/auth-core';
import { ScaStepStateHolder, type ScaStepHolderDependencies } from './sca-step-holder';
import {
  ScaChallengeStep,
  ScaRegistrationStep,
  ScaStepEndedError,
  completeScaStepRequest,
  isCompleterDone,
} from './step-requests';
import type { ScaStepRegistrationReadyState } from './step-states';
import {
  ScaRegistrationKind,
  ScaStepAttemptsExhaustedState,
  ScaStepErrorState,
  ScaStepExceptionState,
  ScaStepFactorFailedState,
  ScaStepFailedState,
  ScaStepMaxAppInstancesState,
  ScaStepNoTransactionState,
  ScaStepRoamingBlockedState,
  ScaStepSuccessState,
  ScaSuccessType,
  type ScaStepState,
} from './step-states';

/**
 * An account that exists after a reset and already has the code 1357, so registering a device for
 * it counts as roaming. The new@ account used further down has no code yet.
 */
const ALICE = 'alice@demo.zelqora.test';

/**
 * Builds the exception from a platform error, so the detail passes through the codec as it would
 * from the channel. The two messages matter separately: the handler looks for "unknown exception"
 * in the platform message, but for a blocked factor or an unreadable answer in the detail's
 * message. Without a detail only the platform message is set.
 */
function sdkError(
  detail: ErrorDetail | undefined,
  platformMessage: string | null = detail?.Message ?? null,
): IdemiaSdkException {
  return IdemiaSdkException.fromPlatformError(
    new PlatformException(ERROR_IDEMIA, platformMessage, detail ? ErrorDetailCodec.encode(detail) : null),
    ErrorDetailCodec,
  );
}

/**
 * Wires a new holder and returns everything it touches. It does not reset the world, so two calls
 * in one test give two holders over the same accounts and transactions.
 */
function setUp(overrides: Partial<ScaStepHolderDependencies> = {}) {
  const sca = scaTestServices();
  const events: { page?: string; event?: string; properties?: Record<string, string | undefined> }[] = [];
  const reports: unknown[] = [];
  const pushRefreshes = vi.fn(async () => {});
  const holder = new ScaStepStateHolder({
    scaService: sca.service,
    transactions: sca.transactions,
    repository: sca.repository,
    refreshScaPushToken: pushRefreshes,
    // Issues a fresh binding code for Alice at each call; a test that needs an account without a
    // code overrides this.
    registerScaDevice: async () => new DataSuccess(issueBindingCode(ALICE), DataSource.remote, new Date()),
    completeScaEnrolmentSession: async () => {},
    reportNonFatalError: (error) => reports.push(error),
    tracker: {
      trackAnalyticsEvent: async (event) =>
        void events.push({ page: event.page, properties: { ...event.properties } }),
      sendClickEvent: async (request) =>
        void events.push({ event: request.event, properties: { ...request.properties } }),
    },
    ...overrides,
  });
  // Holds only what is emitted after subscribing: the initial idle state is not replayed, so an
  // empty list means that the holder did nothing.
  const states: ScaStepState[] = [];
  holder.subscribe((state) => states.push(state));
  return { sca, holder, states, events, reports, pushRefreshes };
}

beforeEach(() => resetWorld());

// The rows follow the order of the handler's checks. Message checks come first, so "unreadable
// answer" ends the step although retry is set and 2 attempts are left. Then retry or a count other
// than 0 keeps the step open, and only after that does the error kind decide.
describe('handleScaStepError', () => {
  // The step's state and whether the waiter was released, for one SDK error of a code check.
  it.each<
    [string, IdemiaSdkException, { retry?: boolean; checkFactorBlocked?: boolean }, ScaStepState, boolean]
  >([
    [
      'wrong code, 2 left',
      sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: 2 }),
      {},
      new ScaStepErrorState(sdkError(undefined), false),
      false,
    ],
    [
      'wrong code, none left',
      sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: 0 }),
      {},
      new ScaStepAttemptsExhaustedState(),
      true,
    ],
    [
      'credentials blocked',
      sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_BLOCKED, Message: 'Credentials blocked.' }),
      {},
      new ScaStepAttemptsExhaustedState(),
      true,
    ],
    [
      'wrong code, none left, with retry',
      sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS }),
      { retry: true },
      new ScaStepErrorState(sdkError(undefined), true),
      false,
    ],
    [
      'factor blocked, checked',
      sdkError({ ErrorType: ScaErrorCode.OTHER_ERROR_TYPE, Message: 'Authentication_Factor_Blocked now' }),
      { checkFactorBlocked: true },
      new ScaStepFactorFailedState(false, true),
      true,
    ],
    [
      'factor blocked, not checked',
      sdkError({
        ErrorType: ScaErrorCode.AUTHENTICATION_FACTOR_BLOCKED,
        Message: 'AUTHENTICATION_FACTOR_BLOCKED',
      }),
      {},
      new ScaStepAttemptsExhaustedState(),
      true,
    ],
    [
      'unreadable answer',
      sdkError({
        ErrorType: ScaErrorCode.OTHER_ERROR_TYPE,
        Message: 'Unable to parse reply',
        remainAttempt: 2,
      }),
      { retry: true },
      new ScaStepFailedState(),
      true,
    ],
    [
      'unknown exception',
      sdkError(undefined, 'Unknown Exception in SDK'),
      {},
      new ScaStepErrorState(sdkError(undefined), false),
      true,
    ],
    [
      'unknown exception, with retry',
      sdkError(undefined, 'unknown exception'),
      { retry: true },
      new ScaStepErrorState(sdkError(undefined), true),
      false,
    ],
    // An error that says nothing about attempts has used none: the user may try again.
    [
      'service unavailable',
      sdkError({ ErrorType: ScaErrorCode.SERVICE_UNAVAILABLE }),
      {},
      new ScaStepErrorState(sdkError(undefined), true),
      false,
    ],
    [
      'no detail at all',
      sdkError(undefined, 'channel broke'),
      {},
      new ScaStepErrorState(sdkError(undefined), true),
      false,
    ],
  ])('%s', (_case, error, options, expected, ended) => {
    const { holder, states, events, reports } = setUp();
    const step = new ScaChallengeStep('tx-1');
    // Set directly because handleScaStep would emit the code state and send a "pending" event,
    // while the check below expects exactly one event.
    holder.currentStep = step;
    // A missing attempt count reads as 0, so the kind decides: "service unavailable" is not a
    // locking kind and stays open with retry allowed, while "credentials blocked" ends the step.
    // With 2 left, the count keeps the step open and retryAllowed takes the value of the retry
    // option, false.
    holder.handleScaStepError(error, undefined, options);
    const state = states.at(-1)!;
    // The expected error states hold a placeholder error, so only their class and retry flag are
    // compared; the other states are compared whole.
    expect(state.constructor).toBe(expected.constructor);
    if (expected instanceof ScaStepErrorState)
      expect((state as ScaStepErrorState).retryAllowed).toBe(expected.retryAllowed);
    else expect(state).toEqual(expected);
    expect(step.completer.isCompleted).toBe(ended);
    // The handler reports the code page in each case, even with checkFactorBlocked, the option
    // that the biometric path passes.
    expect(events).toEqual([
      {
        page: 'pinCodePage',
        properties: { flowType: 'biometrics', pageType: 'error', errorType: error.errorType.name },
      },
    ]);
    expect(reports).toEqual([error]);
  });

  it('an ended step releases its waiter and no later answer changes that', async () => {
    const { holder } = setUp();
    const step = new ScaChallengeStep('tx-1');
    holder.currentStep = step;
    holder.handleScaStepError(sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_BLOCKED }));
    // A late answer arrives after the step was ended. The completer settles once, so the rejection
    // stands and the waiter never sees this id as an approval.
    completeScaStepRequest(step, 'tx-1');
    await expect(step.completer.promise).rejects.toBeInstanceOf(ScaStepEndedError);
  });
});

describe('a challenge with the app security code (simulated SDK)', () => {
  it('refuses 1111 with the attempts left, keeps the step open, then accepts 1357 once', async () => {
    const { holder, states, pushRefreshes, events, reports } = setUp();
    const transaction = createPendingTransaction(ALICE);
    const step = new ScaChallengeStep(transaction.id);
    holder.currentStep = step;
    // The binding code is empty because a challenge ignores it; only a registration step uses it.
    await holder.submitScaStepCode('', '1111');
    const refused = states.at(-1) as ScaStepErrorState;
    // The first wrong code leaves 2 attempts. The completer must still be open here, since the
    // next code is submitted to the same step.
    expect([
      refused.constructor,
      refused.retryAllowed,
      refused.error.remainingAttempts,
      isCompleterDone(step),
    ]).toEqual([ScaStepErrorState, false, 2, false]);
    await holder.submitScaStepCode('', '1357');
    await expect(step.completer.promise).resolves.toBe(transaction.id);
    // The refresh comes after a successful validation and before the completer is answered. The
    // refused code threw before reaching it, so one call is expected for two submissions.
    expect(pushRefreshes).toHaveBeenCalledOnce();
    expect(events.at(-1)).toEqual({
      page: 'pinCodePage',
      properties: { flowType: 'biometrics', pageType: 'success' },
    });
    // The code reaches no event and no report.
    expect(JSON.stringify([events, reports.map(String)])).not.toMatch(/1357|1111/);
    // Read from the simulator itself, which shows that the approval reached the SDK and not just
    // the completer.
    expect(scaState().transactions.get(transaction.id)?.validated).toBe(true);
  });

  it('ends with no attempts left after the third wrong code', async () => {
    const { holder, states } = setUp();
    const step = new ScaChallengeStep(createPendingTransaction(ALICE).id);
    holder.currentStep = step;
    // Submitted one after another so that the count falls 2, 1, 0. At 0 the wrong-code error is a
    // locking kind, and the step ends.
    for (const code of ['1111', '2222', '3333']) await holder.submitScaStepCode('', code);
    expect(states.at(-1)).toEqual(new ScaStepAttemptsExhaustedState());
    await expect(step.completer.promise).rejects.toBeInstanceOf(ScaStepEndedError);
  });

  it('a transaction the SDK no longer lists completes the step with ""', async () => {
    const { holder, states } = setUp();
    // No transaction has this id. The step brings its own code, so validation starts at once, but
    // the lookup finds nothing and the code is never checked.
    const step = new ScaChallengeStep('gone', '1357');
    await holder.handleScaStep(step);
    expect(states.at(-1)).toEqual(new ScaStepNoTransactionState());
    // The promise resolves instead of rejecting, so a waiter has to tell the empty id from an
    // approval.
    await expect(step.completer.promise).resolves.toBe('');
  });

  it('answers the next challenge with the code just registered, and forgets it', async () => {
    const { holder } = setUp();
    // A pending code goes before the step's own code and is cleared before validation starts, so
    // it answers one challenge at most, even if it is refused.
    holder.pendingCode = '1357';
    const step = new ScaChallengeStep(createPendingTransaction(ALICE).id);
    await holder.handleScaStep(step);
    await expect(step.completer.promise).resolves.toBe(step.transactionId);
    expect(holder.pendingCode).toBeUndefined();
  });
});

describe('a challenge with biometrics (simulated prompt)', () => {
  it('a cancelled prompt: factor failed by the user, an error event "cancelled", the transaction dropped from the cache', async () => {
    const { holder, states, events } = setUp();
    biometricsSimulator.setPromptOutcome('cancelled');
    const transaction = createPendingTransaction(ALICE);
    holder.currentStep = new ScaChallengeStep(transaction.id);
    await holder.validateScaChallengeIfPending('Cancel', 'Subtitle', 'Title');
    // The first flag says that the user cancelled, the second that the factor is blocked at the
    // SDK. A cancel does not end the step, so it can still be answered with the code.
    expect(states.at(-1)).toEqual(new ScaStepFactorFailedState(true, false));
    expect(events).toContainEqual({
      page: 'scaAuthenticationBiometricPage',
      properties: { flowType: 'biometrics', pageType: 'error', errorType: 'cancelled' },
    });
    // The transaction is discarded after the result is handled, whichever result the prompt gave.
    expect(scaState().transactions.get(transaction.id)?.removedFromCache).toBe(true);
  });

  it('a factor blocked at the SDK ends the step as blocked; the same error during a code check counts attempts instead', async () => {
    // The kind is the general one, so only the message text tells that the factor is blocked.
    const blocked = {
      kind: 'idemia' as const,
      errorType: ScaErrorCode.OTHER_ERROR_TYPE,
      message: 'AUTHENTICATION_FACTOR_BLOCKED',
    };
    const biometric = setUp();
    const tx = createPendingTransaction(ALICE);
    const step = new ScaChallengeStep(tx.id);
    biometric.holder.currentStep = step;
    injectIdemiaFailure('validateBiometricAuthenticationFactor', blocked);
    await biometric.holder.validateScaChallengeIfPending('Cancel', 'Subtitle', 'Title');
    expect([biometric.states.at(-1), step.completer.isCompleted]).toEqual([
      new ScaStepFactorFailedState(false, true),
      true,
    ]);

    const code = setUp();
    const codeStep = new ScaChallengeStep(createPendingTransaction(ALICE).id);
    code.holder.currentStep = codeStep;
    // The code path does not ask for the blocked-factor check, so the message is passed over. The
    // count of 2 then keeps the step open, where the biometric path above ended it.
    injectIdemiaFailure('validatePinAuthenticationFactor', { ...blocked, remainAttempt: 2 });
    await code.holder.submitScaStepCode('', '1357');
    expect([code.states.at(-1)?.constructor, codeStep.completer.isCompleted]).toEqual([
      ScaStepErrorState,
      false,
    ]);
  });

  it('without a transaction the waiting login is released instead of staying busy', async () => {
    const { holder, states } = setUp();
    const step = new ScaChallengeStep('gone');
    holder.currentStep = step;
    // The transaction is looked up before the prompt, so the user is not asked to confirm
    // something that cannot be approved.
    await holder.validateScaChallengeIfPending('Cancel', 'Subtitle', 'Title');
    expect(states.at(-1)).toEqual(new ScaStepNoTransactionState());
    await expect(step.completer.promise).resolves.toBe('');
  });
});

describe('device registration', () => {
  it('a new account is ready for a code of its own; one that has a code registers with it', async () => {
    // The override issues the binding code for an account without a code. Its registration
    // transaction is not roaming, which gives the kind notSpecific and leads to choosing a code.
    const fresh = setUp({
      registerScaDevice: async () =>
        new DataSuccess(issueBindingCode('new@demo.zelqora.test'), DataSource.remote, new Date()),
    });
    await fresh.holder.handleScaStep(new ScaRegistrationStep({ userName: 'new@demo.zelqora.test' }));
    expect((fresh.states.at(-1) as ScaStepRegistrationReadyState).kind).toBe(ScaRegistrationKind.notSpecific);

    const roaming = setUp();
    const step = new ScaRegistrationStep({ userName: ALICE });
    await roaming.holder.handleScaStep(step);
    const ready = roaming.states.at(-1) as ScaStepRegistrationReadyState;
    expect(ready.kind).toBe(ScaRegistrationKind.isRoaming);
    // The binding code from the ready state is needed again because the holder fetches the
    // registration transaction a second time before it validates the code.
    await roaming.holder.submitScaStepCode(ready.bindingCode, '1357');
    await expect(step.completer.promise).resolves.toBe(true);
    // Kept so that the challenge following the registration is answered without asking the user
    // again.
    expect(roaming.holder.pendingCode).toBe('1357');
  });

  it('a roaming registration whose code is blocked is rejected and ends on the roaming-blocked state', async () => {
    const { holder, states, sca } = setUp();
    // The status is set on the account, and the registration transaction fetched for it carries
    // the status along. The holder checks it before it offers the ready state.
    scaState().accounts.get(ALICE)!.pinStatus = ScaFactorStatusCode.BLOCKED;
    await holder.startScaDeviceRegistration(new ScaRegistrationStep({ userName: ALICE }));
    expect(states.at(-1)).toEqual(new ScaStepRoamingBlockedState());
    expect(sca.calls('rejectTransaction')).toHaveLength(1);
  });

  it.each([
    [DataFailureKind.unauthorized, UnauthorizedException],
    [DataFailureKind.unknown, Error],
  ])('a backend refusal %s becomes the exception state', async (kind, type) => {
    // The backend answers with a failure value and does not throw; the holder picks the exception.
    // Unauthorized has a type of its own, and any other kind becomes a general authentication
    // exception.
    const { holder, states } = setUp({ registerScaDevice: async () => new DataFailure(kind) });
    await holder.startScaDeviceRegistration(new ScaRegistrationStep({ userName: ALICE }));
    expect((states.at(-1) as ScaStepExceptionState).error).toBeInstanceOf(type);
  });
});

describe('enrolment with a chosen code', () => {
  // Brings a holder to the ready state for an account without a code. Handling the step first is
  // required: completeScaEnrolmentWithCode returns at once unless a registration step is current,
  // and the binding code comes from the ready state.
  async function readyEnrolment(overrides: Partial<ScaStepHolderDependencies> = {}) {
    const user = 'new@demo.zelqora.test';
    const context = setUp({
      registerScaDevice: async () => new DataSuccess(issueBindingCode(user), DataSource.remote, new Date()),
      ...overrides,
    });
    const step = new ScaRegistrationStep({ userName: user });
    await context.holder.handleScaStep(step);
    const { bindingCode } = context.states.at(-1) as ScaStepRegistrationReadyState;
    return { ...context, step, bindingCode };
  }

  it('a device without biometrics ends on the security-code success; the code is kept in memory for the flow only', async () => {
    const session = vi.fn(async () => {});
    const { holder, states, step, bindingCode } = await readyEnrolment({
      completeScaEnrolmentSession: session,
    });
    // Can be set this late because the holder asks for the biometric type only after the code is
    // registered and the session finished. On a device with biometrics no success state would
    // follow, since the set-up view goes on from there.
    scaState().device.biometricType = 0;
    await holder.completeScaEnrolmentWithCode(bindingCode, '1122');
    expect(states.at(-1)).toEqual(new ScaStepSuccessState(ScaSuccessType.securityCode));
    expect(session).toHaveBeenCalledWith('1122');
    await expect(step.completer.promise).resolves.toBe(true);
    // Closing the holder forgets both codes it keeps; otherwise the chosen code would stay in
    // memory after the flow.
    holder.close();
    expect(holder.enrolmentCode).toBeUndefined();
  });

  it.each([
    ['maxAppInstanceString in any case', 'Limit: MaxAppInstanceSTRING reached', ScaStepMaxAppInstancesState],
    ['another message', 'Something else', ScaStepExceptionState],
  ])('an SDK error of kind otherErrorType with %s', async (_case, message, state) => {
    const { holder, states, bindingCode } = await readyEnrolment();
    // The failure hits the registration of the code itself. The message is lower-cased before the
    // search, so "MaxAppInstanceSTRING" matches "maxappinstancestring", while "Something else"
    // falls through to the exception state.
    injectIdemiaFailure('registerPinAuthenticationFactor', {
      kind: 'idemia',
      errorType: ScaErrorCode.OTHER_ERROR_TYPE,
      message,
    });
    await holder.completeScaEnrolmentWithCode(bindingCode, '1122');
    expect(states.at(-1)?.constructor).toBe(state);
  });

  it('does nothing when no registration step is pending', async () => {
    const { holder, states } = setUp();
    // With no current step the holder returns before it emits the registering state.
    await holder.completeScaEnrolmentWithCode('code', '1122');
    expect(states).toEqual([]);
  });

  it('registerScaPinFactor: a rejected record answers false without a call; twice on one record calls the SDK once', async () => {
    const { sca } = setUp();
    const code = issueBindingCode('new@demo.zelqora.test');
    // The user name goes to the repository before the transaction is fetched, in the same order as
    // the holder does it.
    await sca.repository.setScaUsername('new@demo.zelqora.test');
    const transaction = await sca.repository.retrieveScaRegistrationTransaction(code);
    // The record remembers that it was registered: the second call answers true without sending
    // 9999, so the first code stands.
    expect([
      await sca.transactions.registerScaPinFactor(transaction, '1122'),
      await sca.transactions.registerScaPinFactor(transaction, '9999'),
    ]).toEqual([true, true]);
    const rejected = await sca.repository.retrieveScaRegistrationTransaction(
      issueBindingCode('other@demo.zelqora.test'),
    );
    // Set by hand on the record; the operation must look at this flag before it calls the SDK.
    rejected.rejected = true;
    expect(await sca.transactions.registerScaPinFactor(rejected, '1122')).toBe(false);
    // Counts over all three calls: only the first one reached the SDK.
    expect(sca.calls('registerPinAuthenticationFactor')).toHaveLength(1);
  });
});

describe('SDK operations of a chosen code', () => {
  it('registerPin registers the code on the binding code’s transaction and drops it from the cache; a refusal fails', async () => {
    const { sca } = setUp();
    const user = 'new@demo.zelqora.test';
    await sca.operations.registerPin('2468', issueBindingCode(user), user);
    expect(scaState().accounts.get(user)!.pinStatus).toBe(ScaFactorStatusCode.VALID);
    expect(sca.calls('removeTransactionFromCache')).toHaveLength(1);
    // The second registration is refused by the SDK, and the cache count below still rises from 1
    // to 2, so the transaction is dropped on failure too.
    injectIdemiaFailure('registerPinAuthenticationFactor', {
      kind: 'idemia',
      errorType: ScaErrorCode.OTHER_ERROR_TYPE,
      message: 'refused',
    });
    await expect(sca.operations.registerPin('2468', issueBindingCode(user), user)).rejects.toBeInstanceOf(
      AuthenticationException,
    );
    expect(sca.calls('removeTransactionFromCache')).toHaveLength(2);
  });

  it('disableBiometrics suspends the factor of a verified transaction; an unverified one fails', async () => {
    const { sca } = setUp();
    // The record starts unverified, so disabling is refused at first. Validating the code on this
    // same record is what lets the second call through.
    const update = await sca.service.getFactorStatus();
    await expect(sca.operations.disableBiometrics(update)).rejects.toThrow('Authentication exception');
    await sca.transactions.validateScaPin(update, '1357');
    await sca.operations.disableBiometrics(update);
    // The simulator shows a suspended biometric factor as not enrolled.
    expect(scaState().accounts.get(ALICE)!.biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);
  });
});

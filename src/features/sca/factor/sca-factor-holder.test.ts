/*
 * Runs the factor holder against the simulated SCA services and compares the states it emits. A
 * code check obtains an update transaction and keeps it in the holder; enabling or disabling
 * biometrics then works on that held transaction. The simulated device, accounts and transactions
 * are shared module state, which is reset before each test and changed by a test before it acts.
 * Most checks look at the end of the recorded states, since one call can emit several.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { biometricsSimulator } from '@mock/natives/biometrics';
import { injectIdemiaFailure, scaState } from '@mock/natives/idemia-state';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import { IdemiaDeviceBiometricType, ScaErrorCode, ScaFactorStatusCode } from '@/platform/idemia';
import {
  ScaFactorBiometricsAvailableState,
  ScaFactorBiometricsEnabledState,
  ScaFactorBiometricsUnavailableState,
  ScaFactorBlockedState,
  ScaFactorCancelledState,
  ScaFactorEnablingDoneState,
  ScaFactorFailedState,
  ScaFactorIdleState,
  ScaFactorNotEnrolledState,
  ScaFactorPinVerifiedState,
  ScaFactorProcessingState,
  ScaFactorTransactionNotFoundState,
  ScaFactorWrongPinState,
  type ScaFactorState,
} from './factor-states';
import { isBiometricFactorAvailable, ScaFactorStateHolder } from './sca-factor-holder';

/**
 * Builds a holder over real test services, replacing just the wait and, on request, the answer to
 * whether SCA is enabled. Unless a test says otherwise, SCA is on.
 */
function setUp(options: { scaEnabled?: () => Promise<boolean> } = {}) {
  const sca = scaTestServices();
  const waits: number[] = [];
  const holder = new ScaFactorStateHolder({
    biometricType: () => sca.service.getBiometricType(),
    // The prompt goes through the repository's runScaLocked instead of calling the client
    // directly. Note the order of the texts: the client takes title, subtitle, cancel label, while
    // enableBiometricFactor takes them the other way round.
    runBiometricPrompt: (prompt) =>
      sca.repository.runScaLocked(() =>
        sca.client.triggerBiometric(prompt.title, prompt.subtitle, prompt.cancelLabel),
      ),
    fetchUpdateTransaction: () => sca.service.getFactorStatus(),
    isStrongCustomerAuthenticationEnabled: options.scaEnabled ?? (async () => true),
    transactions: sca.transactions,
    // Records the requested delay and resolves at once, so the tests can check the length of the
    // pause without spending it.
    wait: async (ms) => void waits.push(ms),
  });
  const states: ScaFactorState[] = [];
  // Subscribing does not deliver the current state, so the list starts empty and holds just what
  // later calls emit.
  holder.subscribe((state) => states.push(state));
  return { sca, holder, states, waits };
}

beforeEach(() => resetWorld());

describe('biometrics as SCA factor', () => {
  it.each([
    [IdemiaDeviceBiometricType.none, true, false],
    [IdemiaDeviceBiometricType.none, false, false],
    [IdemiaDeviceBiometricType.finger, true, true],
    [IdemiaDeviceBiometricType.finger, false, false],
    [IdemiaDeviceBiometricType.face, true, true],
    [IdemiaDeviceBiometricType.face, false, false],
  ])('a %s device with SCA enabled %s offers the factor: %s', (type, enabled, available) => {
    expect(isBiometricFactorAvailable(type, enabled)).toBe(available);
  });

  // The number is the simulated device's biometric type: 2 for face, 1 for finger, 0 for none. A
  // rejected SCA check must end as unavailable and not escape as an error.
  it.each<[string, number, () => Promise<boolean>, ScaFactorState]>([
    [
      'face, SCA on',
      2,
      async () => true,
      new ScaFactorBiometricsAvailableState(IdemiaDeviceBiometricType.face),
    ],
    ['finger, SCA off', 1, async () => false, new ScaFactorBiometricsUnavailableState()],
    [
      'face, features check failing',
      2,
      async () => Promise.reject(new Error('configuration unreadable')),
      new ScaFactorBiometricsUnavailableState(),
    ],
    ['no biometrics', 0, async () => true, new ScaFactorBiometricsUnavailableState()],
  ])('loads the availability: %s', async (_case, type, scaEnabled, expected) => {
    scaState().device.biometricType = type;
    const { holder, states } = setUp({ scaEnabled });
    await holder.loadBiometricAvailability();
    // The idle state comes first and still has the flag false, even on a face device, because the
    // type has not been read when it is emitted.
    expect(states).toEqual([new ScaFactorIdleState(false), expected]);
    expect(holder.isFace).toBe(type === 2);
  });
});

describe('code check on the update transaction', () => {
  // Three wrong codes in a row block the factor, and a right one restarts the count. The first
  // '1111' leaves 2, '1357' resets, then '1111' and '2222' leave 1, and '3333' uses up the last.
  // Without the reset, '2222' would already have been the second failure and '3333' would come too
  // late.
  it('refuses a wrong code with the attempts left, blocks after the last, accepts the right one', async () => {
    const { holder, states } = setUp();
    await holder.verifyFactorCode('1111');
    expect(states.slice(-2)).toEqual([new ScaFactorProcessingState(false), new ScaFactorWrongPinState(2)]);
    await holder.verifyFactorCode('1357');
    expect(states.at(-1)).toEqual(new ScaFactorPinVerifiedState());
    for (const code of ['1111', '2222']) await holder.verifyFactorCode(code);
    expect(states.at(-1)).toEqual(new ScaFactorWrongPinState(1));
    await holder.verifyFactorCode('3333');
    expect(states.at(-1)).toEqual(new ScaFactorBlockedState(false));
  });

  it('a second check drops the transaction held from the first', async () => {
    const { holder } = setUp();
    await holder.verifyFactorCode('1357');
    // Kept before the second check, because that check replaces the held transaction and the old
    // id would no longer be reachable through the holder.
    const first = holder.heldTransaction!;
    await holder.verifyFactorCode('1357');
    expect(scaState().transactions.get(first.id)?.removedFromCache).toBe(true);
    expect(holder.heldTransaction?.id).not.toBe(first.id);
  });

  it.each<[string, Parameters<typeof injectIdemiaFailure>[1], ScaFactorState]>([
    [
      'a vanished transaction',
      { kind: 'idemia', errorType: ScaErrorCode.TRANSACTION_NOT_FOUND },
      new ScaFactorTransactionNotFoundState(),
    ],
    // Nothing says the code was used up: the check failed, the factor is not blocked.
    [
      'an unavailable service',
      { kind: 'idemia', errorType: ScaErrorCode.SERVICE_UNAVAILABLE },
      new ScaFactorFailedState(false),
    ],
    [
      'a locked factor',
      { kind: 'idemia', errorType: ScaErrorCode.CREDENTIALS_LOCKED },
      new ScaFactorBlockedState(false),
    ],
  ])('%s', async (_case, failure, expected) => {
    const { holder, states } = setUp();
    // The failure is injected while the right code is used, so the resulting state comes from the
    // error type and not from the code.
    injectIdemiaFailure('validatePinAuthenticationFactor', failure);
    await holder.verifyFactorCode('1357');
    expect(states.at(-1)).toEqual(expected);
  });

  it('a plain false answer is a wrong code without an invented count', async () => {
    const { holder, states } = setUp();
    // Makes the simulator answer false instead of raising an error with a count. The holder must
    // then pass on undefined and not work out a number itself.
    scaState().controls.pinFalseReply = true;
    await holder.verifyFactorCode('1111');
    expect(states.at(-1)).toEqual(new ScaFactorWrongPinState(undefined));
  });
});

describe('enabling and disabling biometrics', () => {
  it('enables after a verified code: enabled, then done one second later, the transaction dropped', async () => {
    const { holder, states, waits } = setUp();
    // Biometrics must start as not enrolled for this account, so that enabling them is a real
    // change.
    scaState().accounts.get('alice@demo.zelqora.test')!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
    await holder.loadBiometricAvailability();
    await holder.verifyFactorCode('1357');
    await holder.enableBiometricFactor('Cancel', 'Subtitle', 'Title');
    // These four come from the enabling call; the states of the load and of the code check precede
    // them. The flag is true because loadBiometricAvailability found a face device.
    expect(states.slice(-4)).toEqual([
      new ScaFactorIdleState(true),
      new ScaFactorProcessingState(true),
      new ScaFactorBiometricsEnabledState(true),
      new ScaFactorEnablingDoneState(),
    ]);
    expect(waits).toEqual([1000]);
    expect(holder.heldTransaction).toBeUndefined();
  });

  it('a cancelled prompt keeps the transaction for another try; without a transaction or code nothing happens', async () => {
    const { holder, states } = setUp();
    // With neither a held transaction nor a code argument the call returns without emitting even
    // the idle state.
    await holder.enableBiometricFactor('Cancel', 'Subtitle', 'Title');
    expect(states).toEqual([]);
    await holder.verifyFactorCode('1357');
    biometricsSimulator.scriptPrompts('cancelled');
    await holder.enableBiometricFactor('Cancel', 'Subtitle', 'Title');
    // The flag is false here because the availability was not loaded in this test, so the holder
    // does not know the device type yet.
    expect(states.at(-1)).toEqual(new ScaFactorCancelledState(false));
    expect(holder.heldTransaction).toBeDefined();
  });

  it('a wrong code given to the enabling runs the prompt and then fails the registration', async () => {
    const { holder, states } = setUp();
    // The fourth argument supplies the code directly, which lets the call go ahead without an
    // earlier verifyFactorCode. A wrong one surfaces as a failed state, not as a wrong-code state
    // with attempts left.
    await holder.enableBiometricFactor('Cancel', 'Subtitle', 'Title', '1111');
    expect(states.at(-1)).toEqual(new ScaFactorFailedState(false));
  });

  it('disables on the held transaction', async () => {
    const { holder, states } = setUp();
    // Needed first: the check leaves behind the transaction that disabling uses.
    await holder.verifyFactorCode('1357');
    await holder.disableBiometricFactor();
    expect(states.at(-1)).toEqual(new ScaFactorNotEnrolledState());
    // Looks at the simulated account as well, since the emitted state alone would not show that
    // the change reached the service.
    expect(scaState().accounts.get('alice@demo.zelqora.test')!.biometricStatus).toBe(
      ScaFactorStatusCode.NOT_ENROLLED,
    );
  });
});

/*
 * Exercises `enableBiometrics` through the real client, bridges and transaction operations, with
 * scripted answers at the native channel. Each case scripts the prompt and the registration, runs
 * the operation on a prepared transaction, and then reads the recorded channel calls. That shows
 * the outcome the caller sees as well as whether the factor's registration was requested and
 * whether the transaction was dropped from the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames, MethodChannel, NativeHost, type ScriptedAnswer } from '@/platform/channel';
import {
  ErrorDetailCodec,
  IdemiaChannelBridge,
  IdemiaFactorBridge,
  IdemiaSdkClient,
  ScaErrorCode,
} from '@/platform/idemia';
import { AuthCancelledException } from '@/features/auth-core';
import { ScaPendingTransaction } from '@/platform/idemia/bridge';
import { ScaTransactionOperations } from './pending-transactions';
import { ScaAuthenticationOperations, ScaBiometricType } from './sca-operations';

const CHANNEL = ChannelNames.idemiaSdk;
const PROMPT = { title: 'Confirm', subtitle: 'Use your face', cancelLabel: 'Cancel' };

const answer = (value: number | boolean | null): ScriptedAnswer => ({ kind: 'answer', value });
/**
 * The detail carries only the error type, which is what the mapping switches on.
 */
const sdkFailure = (errorType: number): ScriptedAnswer => ({
  kind: 'fail',
  code: 'ERROR_IDEMIA',
  details: ErrorDetailCodec.encode({ ErrorType: errorType }),
});

/** The SCA operations over a scripted SDK channel; the device's kind is 0 none, 1 finger, 2 face. */
function setUp(deviceType: 0 | 1 | 2) {
  // The same host backs the channel and is returned to the test, so scripts added later and the
  // recorded calls belong to one channel.
  const host = new NativeHost();
  const bridge = new IdemiaChannelBridge(new MethodChannel(CHANNEL, host));
  const client = new IdemiaSdkClient(bridge);
  const transactions = new ScaTransactionOperations(client, new IdemiaFactorBridge(bridge));
  const operations = new ScaAuthenticationOperations({ authLog: vi.fn() }, client, transactions, {
    getAvailableBiometrics: async () => (deviceType === 0 ? [] : ['face']),
  });
  // Failing cases need this answer too: on a cancelled authentication `runIdemiaOperation` calls
  // `getBiometricsType`, which asks for the device type unless nothing is enrolled.
  host.script(CHANNEL, 'deviceBiometricType', answer(deviceType));
  host.script(CHANNEL, 'removeTransactionFromCache', answer(true));
  // Filters the record at the moment it is called, so it must run after the operation has
  // finished.
  const calls = (method: string) => host.recordedCalls(CHANNEL).filter((c) => c.method === method);
  return { host, operations, calls };
}

/**
 * Defaults to a transaction whose code has been accepted, because `enableBiometrics` does not
 * check the code itself. A test overrides one flag to break that precondition.
 */
const verifiedUpdate = ({ validated = true, rejected = false } = {}) => {
  const transaction = ScaPendingTransaction.fromDetail({
    TransactionId: 'update-1',
    PinAuthenticationFactorStatus: 1,
    BiometricAuthenticationFactorStatus: 8,
  });
  transaction.validated = validated;
  transaction.rejected = rejected;
  return transaction;
};

/** "done", or the failure's name with the kind of a cancelled authentication. */
async function outcomeOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
    return 'done';
  } catch (error) {
    // The kind tells a blocked, failed or cancelled prompt apart, which the exception name alone
    // could not.
    return error instanceof AuthCancelledException ? `cancelled: ${error.kind.name}` : (error as Error).name;
  }
}

describe('switching the device biometrics on (enableBiometrics)', () => {
  // Refused credentials would normally map to a wrong code, but
  // `biometricsBlockedOnRefusedCredentials` sits inside `runIdemiaOperation` and converts them to
  // blocked first. An unavailable service passes that wrapper untouched and gets the ordinary
  // mapping. The prompt answer 7 ends as failed, the fallback of `authCancelledKindOf`. Without
  // device biometrics the prompt still passes, yet no registration reaches the channel.
  it.each<[string, 0 | 1 | 2, ScriptedAnswer, ScriptedAnswer, string, number, boolean]>([
    // name, device, prompt, registration, outcome, registrations asked, left the cache
    ['a passed prompt on a face device', 2, answer(0), answer(true), 'done', 1, true],
    ['a passed prompt on a finger device', 1, answer(0), answer(true), 'done', 1, true],
    ['a registration the SDK refuses', 2, answer(0), answer(false), 'cancelled: failed', 1, false],
    ['a registration without an answer', 2, answer(0), answer(null), 'cancelled: failed', 1, false],
    ['a device without biometrics', 0, answer(0), answer(true), 'cancelled: failed', 0, false],
    ['a failed prompt', 2, answer(1), answer(true), 'cancelled: failed', 0, false],
    ['a blocked prompt', 2, answer(2), answer(true), 'cancelled: blocked', 0, false],
    ['a cancelled prompt', 2, answer(3), answer(true), 'cancelled: cancelled', 0, false],
    ['a prompt answering out of range', 2, answer(7), answer(true), 'cancelled: failed', 0, false],
    [
      'credentials refused at the prompt (too many failures)',
      2,
      sdkFailure(ScaErrorCode.INVALID_CREDENTIALS),
      answer(true),
      'cancelled: blocked',
      0,
      false,
    ],
    [
      'credentials refused at the registration',
      2,
      answer(0),
      sdkFailure(ScaErrorCode.INVALID_CREDENTIALS),
      'cancelled: blocked',
      1,
      false,
    ],
    [
      'the SDK service unavailable',
      2,
      sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE),
      answer(true),
      'ScaServiceUnavailableException',
      0,
      false,
    ],
  ])('%s', async (_name, device, prompt, registration, outcome, registrations, removed) => {
    const { host, operations, calls } = setUp(device);
    host.script(CHANNEL, 'triggerBiometric', prompt);
    host.script(CHANNEL, 'registerBiometricAuthenticationFactor', registration);
    const transaction = verifiedUpdate();
    // The type is face even on the finger device: `enableBiometrics` only puts it into the
    // exceptions it throws, so it does not affect a successful run.
    expect(await outcomeOf(operations.enableBiometrics(transaction, PROMPT, ScaBiometricType.face))).toBe(
      outcome,
    );
    expect(calls('registerBiometricAuthenticationFactor')).toHaveLength(registrations);
    // Discarding comes after a successful registration, so each failing row expects an empty list
    // and the transaction stays cached.
    expect(calls('removeTransactionFromCache').map((c) => c.args)).toEqual(removed ? ['update-1'] : []);
  });

  it.each([
    ['not validated by the code', { validated: false }],
    ['rejected', { rejected: true }],
  ])('never registers the factor on a transaction %s', async (_name, flags) => {
    // Device, prompt and registration are all set to succeed, so only the transaction's flag can
    // cause the failure.
    const { host, operations, calls } = setUp(2);
    host.script(CHANNEL, 'triggerBiometric', answer(0));
    host.script(CHANNEL, 'registerBiometricAuthenticationFactor', answer(true));
    expect(
      await outcomeOf(operations.enableBiometrics(verifiedUpdate(flags), PROMPT, ScaBiometricType.face)),
    ).toBe('cancelled: failed');
    // The outcome alone would look the same if the SDK had refused the factor; the zero count
    // shows the request was never sent.
    expect(calls('registerBiometricAuthenticationFactor')).toHaveLength(0);
  });
});

/*
 * Runs the login's SCA step against the real channel, bridge, client and operation classes, with
 * the native side alone replaced by scripted answers. Each test builds its own host through the
 * setup function, scripts the channel methods its path needs, runs one step method and compares
 * the outcome as a string or value. The host's recorded calls then show which transactions were
 * dropped from the SDK cache and whether the prompt was reached, so scripts must be in place
 * before the step runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames, MethodChannel, NativeHost, type ScriptedAnswer } from '@/platform/channel';
import {
  ErrorDetailCodec,
  IdemiaChannelBridge,
  IdemiaFactorBridge,
  IdemiaSdkClient,
  PendingTransactionDetailsCodec,
  ScaErrorCode,
  TransactionDetailCodec,
} from '@/platform/idemia';
import { AuthCancelledException } from '@/features/auth-core';
import { ScaAuthenticationOperations, ScaBiometricType, ScaTransactionOperations } from '@/features/sca';
import { DirectScaLoginStep } from './sca-step-port';

const CHANNEL = ChannelNames.idemiaSdk;
const PROMPT = { title: 'Confirm', subtitle: 'Use your face', cancelLabel: 'Cancel' };

const answer = (value: number | boolean | null | Uint8Array): ScriptedAnswer => ({ kind: 'answer', value });
/**
 * Every scripted SDK failure has the same code; the encoded error type alone tells one from
 * another.
 */
const sdkFailure = (errorType: number): ScriptedAnswer => ({
  kind: 'fail',
  code: 'ERROR_IDEMIA',
  details: ErrorDetailCodec.encode({ ErrorType: errorType }),
});
const detail = (id: string) => ({
  TransactionId: id,
  PinAuthenticationFactorStatus: 1,
  BiometricAuthenticationFactorStatus: 1,
});

/** The login's SCA step over a scripted SDK channel with a face device and two pending transactions. */
function setUp({ deviceType = 2 }: { deviceType?: 0 | 1 | 2 } = {}) {
  const host = new NativeHost();
  const bridge = new IdemiaChannelBridge(new MethodChannel(CHANNEL, host));
  const client = new IdemiaSdkClient(bridge);
  const factors = new IdemiaFactorBridge(bridge);
  const transactions = new ScaTransactionOperations(client, factors);
  // The available list and the scripted SDK kind both come from `deviceType`, so they agree: 0
  // lists nothing, while 1 and 2 both list a face.
  const operations = new ScaAuthenticationOperations({ authLog: vi.fn() }, client, transactions, {
    getAvailableBiometrics: async () => (deviceType === 0 ? [] : ['face']),
  });
  host.script(CHANNEL, 'deviceBiometricType', answer(deviceType));
  host.script(CHANNEL, 'removeTransactionFromCache', answer(true));
  host.script(
    CHANNEL,
    'getPendingTransactions',
    answer(PendingTransactionDetailsCodec.encode({ List: [detail('challenge'), detail('older')] })),
  );
  // Filters the record when called, so it must be read after the step has settled.
  const calls = (method: string) => host.recordedCalls(CHANNEL).filter((c) => c.method === method);
  const removed = () => calls('removeTransactionFromCache').map((c) => c.args);
  return { host, step: new DirectScaLoginStep(operations, transactions, factors), calls, removed };
}

/** The answer, or the failure's name with the kind of a cancelled authentication. */
async function outcomeOf(run: Promise<unknown>): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await run;
  } catch (error) {
    return error instanceof AuthCancelledException ? `cancelled: ${error.kind.name}` : (error as Error).name;
  }
}

describe('approving the sign-in challenge with biometrics', () => {
  // A scripted number is an answered prompt, mapped to a cancellation kind unless it is 0; a
  // refused credential arrives as a thrown SDK failure, yet must also end as blocked.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a recognised face', answer(0), 'challenge'],
    ['a face not recognised', answer(1), 'cancelled: failed'],
    ['blocked biometrics', answer(2), 'cancelled: blocked'],
    ['a prompt the user cancelled', answer(3), 'cancelled: cancelled'],
    [
      'credentials refused after repeated face failures',
      sdkFailure(ScaErrorCode.INVALID_CREDENTIALS),
      'cancelled: blocked',
    ],
    [
      'the SDK service unavailable',
      sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE),
      'ScaServiceUnavailableException',
    ],
  ])('%s: the challenge leaves the SDK cache whatever the outcome', async (_name, prompt, outcome) => {
    const { host, step, removed } = setUp();
    host.script(CHANNEL, 'validateBiometricAuthenticationFactor', prompt);
    expect(await outcomeOf(step.approveWithBiometrics('challenge', PROMPT, ScaBiometricType.face))).toBe(
      outcome,
    );
    // The step itself discards just the transaction it picked, so the removal of 'older' comes
    // from the operations beneath it. Sorting keeps the check independent of removal order.
    expect(removed().sort()).toEqual(['challenge', 'older']);
  });

  it('fails without a prompt on a device without biometrics', async () => {
    const { step, calls, removed } = setUp({ deviceType: 0 });
    expect(await outcomeOf(step.approveWithBiometrics('challenge', PROMPT, ScaBiometricType.none))).toBe(
      'cancelled: failed',
    );
    expect(calls('validateBiometricAuthenticationFactor')).toHaveLength(0);
    expect(removed()).toContain('challenge');
  });

  // 'gone' matches neither pending id. The lookup comes before the prompt, and its failure is not
  // reported as a cancellation.
  it('a challenge the SDK no longer lists fails without a prompt', async () => {
    const { step, calls } = setUp();
    expect(await outcomeOf(step.approveWithBiometrics('gone', PROMPT, ScaBiometricType.face))).toBe(
      'ScaAuthenticationFailure',
    );
    expect(calls('validateBiometricAuthenticationFactor')).toHaveLength(0);
  });
});

describe('switching biometrics on with the code just chosen', () => {
  // The cancelled row scripts a registration that would succeed, so its outcome can come only from
  // the prompt.
  it.each<[string, ScriptedAnswer, ScriptedAnswer, unknown]>([
    ['a passed prompt and a registered factor', answer(0), answer(true), undefined],
    ['a cancelled prompt', answer(3), answer(true), 'cancelled: cancelled'],
    [
      'credentials refused at the registration',
      answer(0),
      sdkFailure(ScaErrorCode.INVALID_CREDENTIALS),
      'cancelled: blocked',
    ],
  ])('%s: the update transaction leaves the SDK cache once', async (_name, prompt, registration, outcome) => {
    const { host, step, removed } = setUp();
    host.script(
      CHANNEL,
      'retrieveUpdateTransaction',
      answer(TransactionDetailCodec.encode(detail('update'))),
    );
    // The code check passes in every row, so the rows differ only in the steps after it.
    host.script(CHANNEL, 'validatePinAuthenticationFactor', answer(true));
    host.script(CHANNEL, 'triggerBiometric', prompt);
    host.script(CHANNEL, 'registerBiometricAuthenticationFactor', registration);
    expect(await outcomeOf(step.enableBiometricsWithPin('1357', PROMPT, ScaBiometricType.face))).toBe(
      outcome,
    );
    // One exact entry catches both a leaked transaction and a double removal. The step discards on
    // failure only; after a success the removal comes from the operations it calls.
    expect(removed()).toEqual(['update']);
  });
});

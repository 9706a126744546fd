/*
 * Drives the decisions on SCA transactions, the clean-up of stale ones and the login-chain steps
 * down to the platform channel. setUp wires the real client, factor bridge, repository, service
 * and operations to one NativeHost, which answers in place of the SDK. A test scripts the channel
 * methods its path reaches, runs the operation, then checks the result and often the calls the
 * host recorded. Scripts have to be in place before the operation starts, and recorded calls are
 * read after it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelNames, MethodChannel, NativeHost, type ScriptedAnswer } from '@/platform/channel';
import {
  ErrorDetailCodec,
  IdemiaBiometricResult,
  IdemiaChannelBridge,
  IdemiaFactorBridge,
  IdemiaSdkClient,
  PendingTransactionDetailsCodec,
  ScaErrorCode,
  ScaFactorStatusCode,
  TransactionDetailCodec,
  type TransactionDetail,
} from '@/platform/idemia';
import { Logger } from '@/platform/logging';
import {
  AccountBlockedException,
  AuthorizationExpiredException,
  ScaPinFactorBlockedException,
} from '@/features/auth-core';
import { ScaPendingTransaction } from '@/platform/idemia/bridge';
import { ScaTransactionOperations } from './pending-transactions';
import { ScaAuthenticationOperations, ScaBiometricType } from './sca-operations';
import { ScaRepository } from './sca-repository';
import { ScaService } from './sca-service';

const CHANNEL = ChannelNames.idemiaSdk;

/**
 * Builds a new host for each test, so scripts and recorded calls don't carry over. The service and
 * the login operations share one transactions object, as they do in the registry wiring.
 */
function setUp() {
  const host = new NativeHost();
  const bridge = new IdemiaChannelBridge(new MethodChannel(CHANNEL, host));
  const client = new IdemiaSdkClient(bridge);
  const transactions = new ScaTransactionOperations(client, new IdemiaFactorBridge(bridge));
  // The repository needs these device sources to be constructed: both tokens answer null, and a
  // device type lookup would reject with "not used", so a path that starts to depend on it shows
  // up.
  const repository = new ScaRepository(
    client,
    { deviceNotificationToken: async () => null, deviceRawNotificationToken: async () => null },
    { getDeviceType: async () => never() },
  );
  const service = new ScaService(repository, transactions);
  const authLog = vi.fn();
  // The enrolled list is fixed at one entry, while the type the SDK reports is scripted per test
  // through deviceBiometricType, so the two can disagree on purpose.
  const operations = new ScaAuthenticationOperations({ authLog }, client, transactions, {
    getAvailableBiometrics: async () => ['face'],
  });
  // Defaults for calls that several paths make on the side; a test scripts the method again where
  // it needs that call to fail.
  for (const method of ['removeTransactionFromCache', 'invalidateAppSession', 'setUsername'])
    host.script(CHANNEL, method, { kind: 'answer', value: true });
  // Filters the record at the moment it is called, so read it after the operation under test. The
  // order of the calls is kept.
  const calls = (method: string) => host.recordedCalls(CHANNEL).filter((c) => c.method === method);
  return { host, transactions, service, operations, calls, authLog };
}

/**
 * The never return type lets this fill in for a value of whatever type the source must answer.
 */
function never(): never {
  throw new Error('not used');
}

/**
 * Each call makes a new record with neither decision taken. The flags live on the object, not with
 * the id, so a test about repeated decisions has to pass the same record twice.
 */
const record = (id = 'tx-1', biometric = 'valid' as const) =>
  ScaPendingTransaction.fromDetail({
    TransactionId: id,
    PinAuthenticationFactorStatus: 1,
    BiometricAuthenticationFactorStatus: biometric === 'valid' ? 1 : 8,
  });

/**
 * Encodes with the codec of the real answer, so decoding is exercised too. Without arguments it
 * gives an empty list, the case of nothing pending.
 */
const pendingAnswer = (...details: TransactionDetail[]): ScriptedAnswer => ({
  kind: 'answer',
  value: PendingTransactionDetailsCodec.encode({ List: details }),
});
/**
 * A failure as the SDK raises it over the channel. The ErrorType inside the encoded details is
 * what tells an erased registration from an unavailable service.
 */
const sdkFailure = (errorType: number): ScriptedAnswer => ({
  kind: 'fail',
  code: 'ERROR_IDEMIA',
  details: ErrorDetailCodec.encode({ ErrorType: errorType }),
});

describe('decisions on one transaction', () => {
  // The first call sets validated on the record; the second returns true on that flag before its
  // code is even looked at, which is why the wrong "0000" also yields true.
  it('validates with the code at most once', async () => {
    const { host, transactions, calls } = setUp();
    host.script(CHANNEL, 'validatePinAuthenticationFactor', { kind: 'answer', value: true });
    const tx = record();
    expect([
      await transactions.validateScaPin(tx, '1357'),
      await transactions.validateScaPin(tx, '0000'),
    ]).toEqual([true, true]);
    expect(calls('validatePinAuthenticationFactor')).toHaveLength(1);
  });

  // Approval and rejection exclude each other per record. Record "a" is validated, so its
  // rejection answers false; "b" is rejected, so PIN and biometric checks fail on the flag alone,
  // before the device type is asked for, and no script for it is needed.
  it('sends nothing once a decision was taken the other way', async () => {
    const { host, transactions, calls } = setUp();
    host.script(CHANNEL, 'validatePinAuthenticationFactor', { kind: 'answer', value: true });
    host.script(CHANNEL, 'rejectTransaction', { kind: 'answer', value: true });
    const approved = record('a');
    await transactions.validateScaPin(approved, '1357');
    expect(await transactions.rejectPendingTransaction(approved)).toBe(false);
    const rejected = record('b');
    expect(await transactions.rejectPendingTransaction(rejected)).toBe(true);
    expect(await transactions.validateScaPin(rejected, '1357')).toBe(false);
    expect(await transactions.validateScaBiometric(rejected, 't', 's', '', 'ok')).toBe(
      IdemiaBiometricResult.failed,
    );
    // One rejection for "b" and one PIN check for "a": the three refused decisions left no trace
    // on the channel.
    expect(calls('rejectTransaction')).toHaveLength(1);
    expect(calls('validatePinAuthenticationFactor')).toHaveLength(1);
  });

  // The awaited call throws before the assignment to validated, so the record stays undecided and
  // the user can try another code on it.
  it('keeps the flags when the SDK fails', async () => {
    const { host, transactions } = setUp();
    host.script(CHANNEL, 'validatePinAuthenticationFactor', sdkFailure(ScaErrorCode.INVALID_CREDENTIALS));
    const tx = record();
    await expect(transactions.validateScaPin(tx, '0000')).rejects.toBeDefined();
    expect([tx.validated, tx.rejected]).toEqual([false, false]);
  });

  // Type 0 is the device without biometrics. The early failure also needs the record's biometric
  // factor to be valid, which record() sets by default; with another factor status the SDK would
  // be asked.
  it('fails a biometric check on a device without biometrics without asking the SDK', async () => {
    const { host, transactions, calls } = setUp();
    host.script(CHANNEL, 'deviceBiometricType', { kind: 'answer', value: 0 });
    expect(await transactions.validateScaBiometric(record(), 't', 's', '', 'ok')).toBe(
      IdemiaBiometricResult.failed,
    );
    expect(calls('validateBiometricAuthenticationFactor')).toHaveLength(0);
  });

  // Suspending requires validated, so the fresh "other" record is turned down. The biometric
  // answer 0 maps to success and sets the flag on tx, after which the same operation reaches the
  // SDK.
  it('marks a successful biometric check as validated, then suspends only a validated record', async () => {
    const { host, transactions } = setUp();
    host.script(CHANNEL, 'deviceBiometricType', { kind: 'answer', value: 2 });
    host.script(CHANNEL, 'validateBiometricAuthenticationFactor', { kind: 'answer', value: 0 });
    host.script(CHANNEL, 'suspendAuthenticationFactor', { kind: 'answer', value: true });
    expect(await transactions.suspendBiometricFactorForTransaction(record('other'))).toBe(false);
    const tx = record();
    expect(await transactions.validateScaBiometric(tx, 't', 's', '', 'ok')).toBe(
      IdemiaBiometricResult.success,
    );
    expect(await transactions.suspendBiometricFactorForTransaction(tx)).toBe(true);
    expect(tx.validated).toBe(true);
  });

  // The rejection error is caught and logged, then the discard still runs, so a failing service
  // can't leave the transaction in the cache.
  it('discards a transaction even when its rejection fails', async () => {
    const lines: string[] = [];
    // Sinks are registered on Logger itself, outside setUp, so the finally block has to remove
    // this one or it would go on collecting lines from later tests.
    const stop = Logger.addSink((r) => lines.push(r.message));
    try {
      const { host, transactions, calls } = setUp();
      host.script(CHANNEL, 'rejectTransaction', sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE));
      await transactions.rejectAndDiscardScaTransaction(record());
      // The discard is fired without being awaited; this gives pending promise callbacks a turn
      // before the calls are read.
      await Promise.resolve();
      expect(calls('removeTransactionFromCache').map((c) => c.args)).toEqual(['tx-1']);
      expect(lines.some((l) => l.startsWith('Error rejecting transaction: '))).toBe(true);
    } finally {
      stop();
    }
  });
});

describe('removeStaleScaTransactions', () => {
  // With a, b and c pending and "b" wanted, b is returned and a and c are dropped in list order.
  it('keeps the wanted transaction and discards the others', async () => {
    const { host, service, calls } = setUp();
    host.script(
      CHANNEL,
      'getPendingTransactions',
      pendingAnswer({ TransactionId: 'a' }, { TransactionId: 'b' }, { TransactionId: 'c' }),
    );
    expect((await service.removeStaleScaTransactions('b'))?.id).toBe('b');
    expect(calls('removeTransactionFromCache').map((c) => c.args)).toEqual(['a', 'c']);
  });

  // Three ways to end without a transaction. An ordinary SDK error counts as nothing found here,
  // unlike the erased registration below, which throws.
  it.each<[string, string | undefined, ScriptedAnswer]>([
    ['no pending transaction', 'a', pendingAnswer()],
    ['no wanted id', undefined, pendingAnswer({ TransactionId: 'a' })],
    ['an SDK error', 'a', sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE)],
  ])('answers nothing for %s', async (_name, wanted, answer) => {
    const { host, service } = setUp();
    host.script(CHANNEL, 'getPendingTransactions', answer);
    expect(await service.removeStaleScaTransactions(wanted)).toBeUndefined();
  });

  // An erased registration can't be continued, so it surfaces as an expired authorization, and the
  // app session is invalidated exactly once on the way.
  it('clears an erased registration and ends the session', async () => {
    const { host, service, calls } = setUp();
    host.script(CHANNEL, 'getPendingTransactions', sdkFailure(ScaErrorCode.REGISTRATION_ERASED));
    await expect(service.removeStaleScaTransactions('a')).rejects.toBeInstanceOf(
      AuthorizationExpiredException,
    );
    expect(calls('invalidateAppSession')).toHaveLength(1);
  });

  // A failure of the clean-up call must not replace the outcome: the caller still has to see
  // AuthorizationExpiredException to send the user back to log in.
  it('ends the session even when clearing the erased registration fails', async () => {
    const { host, service } = setUp();
    host.script(CHANNEL, 'getPendingTransactions', sdkFailure(ScaErrorCode.REGISTRATION_ERASED));
    host.script(CHANNEL, 'invalidateAppSession', sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE));
    await expect(service.removeStaleScaTransactions('a')).rejects.toBeInstanceOf(
      AuthorizationExpiredException,
    );
  });
});

describe('authentication service steps', () => {
  // The detail is spread last, so a TransactionId given by a test would replace the default "u".
  const update = (detail: TransactionDetail): ScriptedAnswer => ({
    kind: 'answer',
    value: TransactionDetailCodec.encode({ TransactionId: 'u', ...detail }),
  });

  // The update transaction is fetched just to read the factor statuses, so it is rejected even
  // when the blocked PIN makes the check throw.
  it('a blocked PIN factor rejects the update transaction and raises ScaPinFactorBlockedException', async () => {
    const { host, operations, calls } = setUp();
    host.script(
      CHANNEL,
      'retrieveUpdateTransaction',
      update({ PinAuthenticationFactorStatus: ScaFactorStatusCode.REGISTRATION_BLOCKED }),
    );
    host.script(CHANNEL, 'rejectTransaction', { kind: 'answer', value: true });
    await expect(operations.isBiometricsEnabled()).rejects.toBeInstanceOf(ScaPinFactorBlockedException);
    expect(calls('rejectTransaction')).toHaveLength(1);
  });

  // Both conditions are needed: a valid factor with device type 0 is off, and so is a device with
  // type 2 whose factor isn't enrolled.
  it.each([
    [ScaFactorStatusCode.VALID, 2, true],
    [ScaFactorStatusCode.VALID, 0, false],
    [ScaFactorStatusCode.NOT_ENROLLED, 2, false],
  ])(
    'biometrics with factor status %i and device type %i are enabled: %s',
    async (status, deviceType, enabled) => {
      const { host, operations } = setUp();
      host.script(
        CHANNEL,
        'retrieveUpdateTransaction',
        update({ PinAuthenticationFactorStatus: 1, BiometricAuthenticationFactorStatus: status }),
      );
      host.script(CHANNEL, 'rejectTransaction', { kind: 'answer', value: true });
      host.script(CHANNEL, 'deviceBiometricType', { kind: 'answer', value: deviceType });
      expect(await operations.isBiometricsEnabled()).toBe(enabled);
    },
  );

  // setUp lists "face" as enrolled, yet the answer is finger: the kind follows the type the SDK
  // reports, here 1, not the names in the enrolled list.
  it('reports the biometric kind only when the device has biometrics enrolled', async () => {
    const { host, operations } = setUp();
    host.script(CHANNEL, 'deviceBiometricType', { kind: 'answer', value: 1 });
    expect(await operations.getBiometricsType()).toBe(ScaBiometricType.finger);
  });

  // The last column is the number of rejections expected. Of these rows only the blocked new
  // account has its registration transaction rejected; the blocked roaming one throws as well but
  // leaves it alone. The exception's argument matches IsRoaming in both.
  it.each<[string, TransactionDetail, boolean | AccountBlockedException, number]>([
    ['an empty registration id', { TransactionId: '' }, false, 0],
    ['a new device', { TransactionId: 'r', IsRoaming: false, PinAuthenticationFactorStatus: 8 }, false, 0],
    ['a known account', { TransactionId: 'r', IsRoaming: true, PinAuthenticationFactorStatus: 1 }, true, 0],
    [
      'a blocked roaming account',
      { TransactionId: 'r', IsRoaming: true, PinAuthenticationFactorStatus: 3 },
      new AccountBlockedException(true),
      0,
    ],
    [
      'a blocked new account',
      { TransactionId: 'r', IsRoaming: false, PinAuthenticationFactorStatus: 6 },
      new AccountBlockedException(false),
      1,
    ],
  ])('isRoaming with %s', async (_name, detail, expected, rejections) => {
    const { host, operations, calls } = setUp();
    host.script(CHANNEL, 'retrieveRegistrationTransaction', {
      kind: 'answer',
      value: TransactionDetailCodec.encode(detail),
    });
    host.script(CHANNEL, 'rejectTransaction', { kind: 'answer', value: true });
    // Left unawaited, because some rows expect a rejection and others a value; the branch below
    // awaits it in the matching way.
    const result = operations.isRoaming('alice', 'BIND');
    if (expected instanceof AccountBlockedException) await expect(result).rejects.toEqual(expected);
    else expect(await result).toBe(expected);
    expect(calls('rejectTransaction')).toHaveLength(rejections);
    // The username is set once in every row, including those that end in an exception.
    expect(calls('setUsername').map((c) => c.args)).toEqual(['alice']);
  });

  // The returned id is that of the validated transaction. Only "x" is discarded, since "tx-1" is
  // the one the code is checked against.
  it('verifyPin picks the transaction, drops the others and validates it', async () => {
    const { host, operations, calls } = setUp();
    host.script(
      CHANNEL,
      'getPendingTransactions',
      pendingAnswer({ TransactionId: 'x' }, { TransactionId: 'tx-1' }),
    );
    host.script(CHANNEL, 'validatePinAuthenticationFactor', { kind: 'answer', value: true });
    expect(await operations.verifyPin('tx-1', '1357')).toBe('tx-1');
    expect(calls('removeTransactionFromCache').map((c) => c.args)).toEqual(['x']);
  });

  // The SDK says registered, but the clean-up fails for a reason other than erasure. The error has
  // to reach the caller and the session stays, whereas removeStaleScaTransactions on the service
  // answers undefined to the same failure.
  it('isRegistered passes on any other SDK failure of the clean-up instead of answering registered', async () => {
    const { host, operations, calls } = setUp();
    host.script(CHANNEL, 'isRegistered', { kind: 'answer', value: true });
    host.script(CHANNEL, 'getPendingTransactions', sdkFailure(ScaErrorCode.SERVICE_UNAVAILABLE));
    await expect(operations.isRegistered('alice')).rejects.toThrow();
    expect(calls('invalidateAppSession')).toHaveLength(0);
  });

  // The erased registration overrides the SDK's own "registered" answer. Here the caller gets
  // false, not the AuthorizationExpiredException that the service raises.
  it('isRegistered clears an erased registration and answers false', async () => {
    const { host, operations, calls } = setUp();
    host.script(CHANNEL, 'isRegistered', { kind: 'answer', value: true });
    host.script(CHANNEL, 'getPendingTransactions', sdkFailure(ScaErrorCode.REGISTRATION_ERASED));
    expect(await operations.isRegistered('alice')).toBe(false);
    expect(calls('invalidateAppSession')).toHaveLength(1);
  });
});

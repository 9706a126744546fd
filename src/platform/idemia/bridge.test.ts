/*
 * Checks the SDK bridge from the public calls down to the bytes on the channel, with a native host
 * in memory playing the SDK. A test scripts the answer of a channel method, makes the call through
 * the client or the factor bridge, and then looks at the result, the error or the recorded
 * arguments. Messages are built and read with the same codecs the bridge uses, so the cases speak
 * of field values and not of encoded bytes. They fall into three groups: how failures are
 * classified, how replies are read, and what requests contain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ChannelNames,
  MethodChannel,
  NativeHost,
  PlatformException,
  type ChannelValue,
  type ScriptedAnswer,
} from '@/platform/channel';
import { SimulatedCrashReporter } from '@/platform/logging';
import {
  ErrorDetailCodec,
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaChannelBridge,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaFactorBridge,
  IdemiaPushNotificationServerType,
  IdemiaSdkClient,
  IdemiaSdkException,
  PendingTransactionDetailsCodec,
  PinAuthenticationFactorRequestCodec,
  ScaTokenType,
  TransactionDetailCodec,
  UpdatePushNotificationTokenCodec,
  BiometricAuthenticationFactorRequestCodec,
  ScaAuthenticationFactor,
} from './index';

const CHANNEL = ChannelNames.idemiaSdk;
let host: NativeHost;
let client: IdemiaSdkClient;
let factors: IdemiaFactorBridge;

// Client and factor bridge share one channel bridge on one host, so a script or a recorded call is
// visible whichever of them is used.
beforeEach(() => {
  host = new NativeHost();
  const bridge = new IdemiaChannelBridge(new MethodChannel(CHANNEL, host));
  client = new IdemiaSdkClient(bridge);
  factors = new IdemiaFactorBridge(bridge);
});

/**
 * Gives the argument of the latest call on the channel, still encoded. At least one call must have
 * been made, and its argument must be bytes; the casts check neither.
 */
function lastArgs(): Uint8Array {
  const calls = host.recordedCalls(CHANNEL);
  return calls[calls.length - 1]!.args as Uint8Array;
}

/**
 * Fails a PIN validation with the given answer and returns the error the caller sees. PIN
 * validation stands for the wrapped calls, which share one error conversion. If the call
 * succeeded, its boolean would fail the instance check.
 */
async function failureOf(answer: ScriptedAnswer): Promise<IdemiaSdkException> {
  host.script(CHANNEL, 'validatePinAuthenticationFactor', answer);
  const error = await factors.validatePinAuthenticationFactor('t', '1234').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(IdemiaSdkException);
  return error as IdemiaSdkException;
}

describe('SDK errors', () => {
  // The same encoded detail is given as a byte array and as a plain list of numbers, and both must
  // decode to type 11, invalidCredentials, with 2 attempts left.
  it.each([
    ['bytes', ErrorDetailCodec.encode({ ErrorType: 11, remainAttempt: 2 })],
    ['a list of byte values', Array.from(ErrorDetailCodec.encode({ ErrorType: 11, remainAttempt: 2 }))],
  ])('an ERROR_IDEMIA error with its detail as %s gives its type and attempts', async (_name, details) => {
    const error = await failureOf({
      kind: 'fail',
      code: 'ERROR_IDEMIA',
      message: 'Provided credentials are not valid.',
      details,
    });
    expect([error.errorType, error.remainingAttempts]).toEqual([IdemiaError.invalidCredentials, 2]);
  });

  // The printed error starts with the platform message, or with the code when there is no message.
  // No detail is read for a code other than ERROR_IDEMIA.
  it.each<[string, ScriptedAnswer, string]>([
    ['with a message', { kind: 'fail', code: 'OTHER', message: 'native failure' }, 'native failure'],
    ['without a message', { kind: 'fail', code: 'OTHER' }, 'OTHER'],
  ])('any other code %s gives otherErrorType without attempts', async (_name, answer, start) => {
    const error = await failureOf(answer);
    expect([error.errorType, error.remainingAttempts, error.detail]).toEqual([
      IdemiaError.otherErrorType,
      0,
      undefined,
    ]);
    expect(String(error).startsWith(start)).toBe(true);
  });

  it('prints the SDK message and its stack trace', async () => {
    // The detail carries its own message, which wins over the platform message 'p' when the error
    // is printed. The stack trace follows after a carriage return and line feed.
    const error = await failureOf({
      kind: 'fail',
      code: 'ERROR_IDEMIA',
      message: 'p',
      details: ErrorDetailCodec.encode({ ErrorType: 13, Message: 'Session expired', StackTrace: 'at x' }),
    });
    expect(String(error)).toBe('Session expired\r\nat x');
    expect(error.errorType).toBe(IdemiaError.sessionExpired);
  });

  it('an ERROR_IDEMIA error without details reads as otherErrorType', async () => {
    const error = await failureOf({ kind: 'fail', code: 'ERROR_IDEMIA', message: 'Credentials blocked.' });
    expect([error.errorType, error.detail]).toEqual([IdemiaError.otherErrorType, undefined]);
  });

  // Unreadable details must not replace the SDK failure with a decoding error. In the last row 300
  // is above 255, so the list cannot be taken as bytes.
  it.each<[string, ChannelValue]>([
    ['a text', 'not bytes'],
    ['bytes that are no ErrorDetail', Uint8Array.from([0x0a, 0x05, 0x01])],
    ['a list holding a value that is no byte', [8, 300]],
  ])(
    'an ERROR_IDEMIA error whose details are %s is still an SDK failure, read as otherErrorType',
    async (_name, details) => {
      const error = await failureOf({
        kind: 'fail',
        code: 'ERROR_IDEMIA',
        message: 'Credentials blocked.',
        details,
      });
      // The original platform error stays reachable, so its message is kept even though no detail
      // could be read.
      expect([error.errorType, error.detail, error.remainingAttempts, error.platformError.message]).toEqual([
        IdemiaError.otherErrorType,
        undefined,
        0,
        'Credentials blocked.',
      ]);
    },
  );

  it('an ERROR_IDEMIA error read without the message codec (it could not be loaded) is an SDK failure without detail', () => {
    const details = ErrorDetailCodec.encode({ ErrorType: 11, remainAttempt: 2 });
    // The null stands where the codec would be, as the bridge passes it when loading the messages
    // fails. The details here are valid, so only the missing codec accounts for otherErrorType and
    // 0 attempts.
    const error = IdemiaSdkException.fromPlatformError(
      new PlatformException('ERROR_IDEMIA', 'Provided credentials are not valid.', details),
      null,
    );
    expect([error.errorType, error.detail, error.remainingAttempts, String(error)]).toEqual([
      IdemiaError.otherErrorType,
      undefined,
      0,
      'Provided credentials are not valid.',
    ]);
  });

  // An absent type inside a readable detail differs from an absent detail: the first gives
  // userNotOnboarded, the second otherErrorType.
  it('an error detail without an error type reads as userNotOnboarded', async () => {
    const error = await failureOf({
      kind: 'fail',
      code: 'ERROR_IDEMIA',
      details: ErrorDetailCodec.encode({ Message: 'm' }),
    });
    expect(error.errorType).toBe(IdemiaError.userNotOnboarded);
  });

  // This call does not pass through the shared error conversion, so even an ERROR_IDEMIA failure
  // with a valid detail keeps its platform type.
  it('removeTransactionFromCache raises the platform error unwrapped', async () => {
    host.script(CHANNEL, 'removeTransactionFromCache', {
      kind: 'fail',
      code: 'ERROR_IDEMIA',
      details: ErrorDetailCodec.encode({ ErrorType: 14 }),
    });
    await expect(client.bridge.removeTransactionFromCache('t')).rejects.toBeInstanceOf(PlatformException);
  });

  // The conversion touches platform errors only. A TypeError raised while reading the reply comes
  // out unchanged.
  it('a reply of the wrong shape fails as a type error', async () => {
    host.script(CHANNEL, 'getPendingTransactions', { kind: 'answer', value: 'not bytes' });
    await expect(client.getPendingTransactions()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('replies', () => {
  // Each row holds the call, the scripted answer and the expected result. Replies that are absent
  // or outside the known codes get a fixed reading: false for a truth value, none for a biometric
  // type, and failed for a biometric result such as 7. setUsername ignores its reply, so even
  // false resolves to nothing.
  it.each<[string, () => Promise<unknown>, ScriptedAnswer, unknown]>([
    ['isRegistered without a reply', () => client.isRegistered(), { kind: 'nothing' }, false],
    [
      'deviceBiometricType 0',
      () => client.deviceBiometricType(),
      { kind: 'answer', value: 0 },
      IdemiaDeviceBiometricType.none,
    ],
    [
      'deviceBiometricType 3',
      () => client.deviceBiometricType(),
      { kind: 'answer', value: 3 },
      IdemiaDeviceBiometricType.none,
    ],
    [
      'deviceBiometricType without a reply',
      () => client.deviceBiometricType(),
      { kind: 'nothing' },
      IdemiaDeviceBiometricType.none,
    ],
    [
      'deviceBiometricType 2',
      () => client.deviceBiometricType(),
      { kind: 'answer', value: 2 },
      IdemiaDeviceBiometricType.face,
    ],
    [
      'triggerBiometric 7',
      () => client.triggerBiometric('t', 'd', 'ok'),
      { kind: 'answer', value: 7 },
      IdemiaBiometricResult.failed,
    ],
    [
      'triggerBiometric 3',
      () => client.triggerBiometric('t', 'd', 'ok'),
      { kind: 'answer', value: 3 },
      IdemiaBiometricResult.cancelled,
    ],
    ['rejectTransaction without a reply', () => factors.rejectTransaction('t'), { kind: 'nothing' }, false],
    [
      'setUsername with any reply',
      () => client.setUsername('alice'),
      { kind: 'answer', value: false },
      undefined,
    ],
  ])('%s', async (_name, call, answer, expected) => {
    // The row's answer is scripted for all five methods, which spares the table a method column;
    // the row's call uses just one of them.
    for (const method of [
      'isRegistered',
      'deviceBiometricType',
      'triggerBiometric',
      'rejectTransaction',
      'setUsername',
    ])
      host.script(CHANNEL, method, answer);
    expect(await call()).toBe(expected);
  });

  it('lists pending transactions in SDK order, keeping dates only when present', async () => {
    // The first entry has a creation date but no expiry date, and the second has only an id.
    // Status 1 must read as valid and 8 as notEnrolled.
    host.script(CHANNEL, 'getPendingTransactions', {
      kind: 'answer',
      value: PendingTransactionDetailsCodec.encode({
        List: [
          {
            TransactionId: 'a',
            Description: 'Pay 12 EUR',
            DateCreated: '2026-12-31',
            PinAuthenticationFactorStatus: 1,
            BiometricAuthenticationFactorStatus: 8,
          },
          { TransactionId: 'b' },
        ],
      }),
    });
    const [first, second] = await client.getPendingTransactions();
    expect([
      first!.id,
      first!.dateCreated,
      first!.expirationDate,
      first!.pinFactorStatus,
      first!.biometricFactorStatus,
    ]).toEqual([
      'a',
      '2026-12-31',
      undefined,
      IdemiaAuthenticationFactorStatus.valid,
      IdemiaAuthenticationFactorStatus.notEnrolled,
    ]);
    // A missing description becomes an empty text, and both decision flags start as false.
    expect([second!.id, second!.description, second!.validated, second!.rejected]).toEqual([
      'b',
      '',
      false,
      false,
    ]);
  });

  it('skips a pending transaction whose factor status is out of the list, reports it, and lists the others', async () => {
    // A client with its own reporter is built here so that the report can be inspected; the shared
    // client uses the default one.
    const reporter = new SimulatedCrashReporter();
    const reporting = new IdemiaSdkClient(
      new IdemiaChannelBridge(new MethodChannel(CHANNEL, host)),
      reporter,
    );
    host.script(CHANNEL, 'getPendingTransactions', {
      kind: 'answer',
      value: PendingTransactionDetailsCodec.encode({
        List: [
          { TransactionId: 'a' },
          { TransactionId: 'bad', PinAuthenticationFactorStatus: 42 },
          { TransactionId: 'c' },
        ],
      }),
    });
    // Status 42 makes the middle entry unreadable. The entries around it must survive in their
    // order, and exactly one non-fatal report must be made.
    expect((await reporting.getPendingTransactions()).map((t) => t.id)).toEqual(['a', 'c']);
    expect(reporter.reports.map((r) => [r.fatal, r.errorKind, r.reason])).toEqual([
      [false, 'RangeError', 'SCA pending transaction skipped'],
    ]);
  });

  // There is no list to fall back on here, so the same bad status rejects the whole call.
  it('still refuses a single update transaction whose factor status is out of the list', async () => {
    host.script(CHANNEL, 'retrieveUpdateTransaction', {
      kind: 'answer',
      value: TransactionDetailCodec.encode({ TransactionId: 'u', BiometricAuthenticationFactorStatus: 42 }),
    });
    await expect(client.retrieveUpdateTransaction()).rejects.toThrow(
      'IdemiaAuthenticationFactorStatus, out of list',
    );
  });

  // Status 6 reads as blocked. The detail does contain a creation date, and the test expects it to
  // be dropped, because registration transactions carry no dates.
  it('reads a registration transaction with its roaming flag and a blocked PIN', async () => {
    host.script(CHANNEL, 'retrieveRegistrationTransaction', {
      kind: 'answer',
      value: TransactionDetailCodec.encode({
        TransactionId: 'r',
        IsRoaming: true,
        PinAuthenticationFactorStatus: 6,
        DateCreated: 'x',
      }),
    });
    const registration = await client.retrieveRegistrationTransaction('BIND');
    expect([registration.isRoaming, registration.pinFactorStatus, registration.dateCreated]).toEqual([
      true,
      IdemiaAuthenticationFactorStatus.blocked,
      undefined,
    ]);
  });
});

describe('requests', () => {
  it('sends the PIN request with PIN_SRP', async () => {
    host.script(CHANNEL, 'validatePinAuthenticationFactor', { kind: 'answer', value: true });
    expect(await factors.validatePinAuthenticationFactor('tx', '2468')).toBe(true);
    // Decoding the recorded argument shows what the SDK receives, including the factor type that
    // the caller never passes.
    expect(PinAuthenticationFactorRequestCodec.decode(lastArgs())).toEqual({
      TransactionId: 'tx',
      AuthenticationType: ScaAuthenticationFactor.PIN_SRP,
      Pin: '2468',
    });
  });

  // The device's biometric type chooses the factor sent. A device with none falls back to PIN_SRP.
  it.each([
    [IdemiaDeviceBiometricType.face, ScaAuthenticationFactor.FACE_DEVICE],
    [IdemiaDeviceBiometricType.finger, ScaAuthenticationFactor.FINGER],
    [IdemiaDeviceBiometricType.none, ScaAuthenticationFactor.PIN_SRP],
  ])('a %s device asks the biometric validation for factor %i', async (type, factor) => {
    // Reply 0 means success here, so a biometric result must not be read as a truth value.
    host.script(CHANNEL, 'validateBiometricAuthenticationFactor', { kind: 'answer', value: 0 });
    expect(await factors.validateBiometricAuthenticationFactor('tx', type, 'Title', 'Sub', '', 'OK')).toBe(
      IdemiaBiometricResult.success,
    );
    // The empty description is still present after decoding, so an empty text is sent and not left
    // out.
    expect(BiometricAuthenticationFactorRequestCodec.decode(lastArgs())).toEqual({
      TransactionId: 'tx',
      AuthenticationType: factor,
      Title: 'Title',
      SubTitle: 'Sub',
      Description: '',
      OkButton: 'OK',
    });
  });

  it.each([
    [IdemiaPushNotificationServerType.hms, ScaTokenType.HMS],
    [IdemiaPushNotificationServerType.gms, ScaTokenType.GMS],
    [IdemiaPushNotificationServerType.apns, ScaTokenType.APNS],
  ])('a %s push token is sent as token type %i', async (server, tokenType) => {
    host.script(CHANNEL, 'setNotificationToken', { kind: 'answer', value: true });
    // The reply is not checked; the case is only about the token type chosen for each push server.
    await client.setNotificationToken(server, 'push-1');
    expect(UpdatePushNotificationTokenCodec.decode(lastArgs())).toEqual({
      TokenType: tokenType,
      NotificationToken: 'push-1',
    });
  });
});

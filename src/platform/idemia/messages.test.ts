/*
 * Pins down the wire format of the bridge's messages and the conversion of its numbers. The first
 * group runs each sample through a codec in both directions against hand-written bytes, then feeds
 * it unknown, damaged and secret content. The second group walks the converters through their
 * valid numbers and the edges around them: missing, negative and too large. Everything is imported
 * through the folder's index, so its exports are exercised too.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationFactorRequestCodec,
  biometricResultFromReply,
  deviceBiometricTypeFromReply,
  ErrorDetailCodec,
  factorStatusFromCode,
  IdemiaAuthenticationFactorStatus,
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaError,
  idemiaErrorFromCode,
  IdemiaPukAuthenticationResult,
  PendingTransactionDetailsCodec,
  PinAuthenticationFactorRequestCodec,
  ProtobufDecodeError,
  PukCodeMatchingRequestCodec,
  pukResultFromReply,
  TransactionDetailCodec,
  UpdatePushNotificationTokenCodec,
  type MessageCodec,
} from './index';

/**
 * Spells out expected bytes one by one. `Uint8Array.from` wraps values modulo 256, so a mistyped
 * 256 would silently become 0.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

// A field starts with a tag byte, field number << 3 | wire type, where type 0 is a varint and type
// 2 a length followed by that many bytes. In the first row 0x08 is field 1 as a varint holding 11,
// and 0x28 is 5 << 3 | 0, so field 5 holding 2. In the second, 0x12 is field 2 with a length: one
// byte, 0x78, the letter x.
describe('messages on the wire', () => {
  // Rows hold a title, a codec, a value and its bytes. The codecs have different message types, so
  // each is cast to `MessageCodec<never>` to fit one table. The last row shows sign extension: an
  // int32 of -1 is written as 64 bits, seven per byte, hence nine 0xff and a final 0x01.
  it.each<[string, MessageCodec<never>, object, Uint8Array]>([
    [
      'ErrorDetail with attempts left',
      ErrorDetailCodec as MessageCodec<never>,
      { ErrorType: 11, remainAttempt: 2 },
      bytes(0x08, 0x0b, 0x28, 0x02),
    ],
    [
      'ErrorDetail with a message',
      ErrorDetailCodec as MessageCodec<never>,
      { ErrorType: 6, Message: 'x' },
      bytes(0x08, 0x06, 0x12, 0x01, 0x78),
    ],
    [
      'TransactionDetail',
      TransactionDetailCodec as MessageCodec<never>,
      {
        TransactionId: 't1',
        PinAuthenticationFactorStatus: 6,
        BiometricAuthenticationFactorStatus: 5,
        IsRoaming: true,
        DateCreated: 'd',
      },
      bytes(0x0a, 0x02, 0x74, 0x31, 0x18, 0x06, 0x20, 0x05, 0x28, 0x01, 0x3a, 0x01, 0x64),
    ],
    [
      'PendingTransactionDetails with one entry',
      PendingTransactionDetailsCodec as MessageCodec<never>,
      { List: [{ TransactionId: 'a' }] },
      bytes(0x0a, 0x03, 0x0a, 0x01, 0x61),
    ],
    [
      'PinAuthenticationFactorRequest',
      PinAuthenticationFactorRequestCodec as MessageCodec<never>,
      { TransactionId: 't', AuthenticationType: 1, Pin: '1234' },
      bytes(0x0a, 0x01, 0x74, 0x10, 0x01, 0x1a, 0x04, 0x31, 0x32, 0x33, 0x34),
    ],
    [
      'a rejection leaves the factor unset',
      AuthenticationFactorRequestCodec as MessageCodec<never>,
      { TransactionId: 't' },
      bytes(0x0a, 0x01, 0x74),
    ],
    [
      'a set field is written even when it holds its default',
      UpdatePushNotificationTokenCodec as MessageCodec<never>,
      { TokenType: 0, NotificationToken: '' },
      bytes(0x08, 0x00, 0x12, 0x00),
    ],
    [
      'a negative int32 takes ten bytes',
      ErrorDetailCodec as MessageCodec<never>,
      { remainAttempt: -1 },
      bytes(0x28, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01),
    ],
  ])('%s', (_name, codec, value, wire) => {
    // The exact bytes matter, not just a round trip: an encoder and decoder sharing the same wrong
    // field number would still agree with each other.
    expect(codec.encode(value as never)).toEqual(wire);
    expect(codec.decode(wire)).toEqual(value);
  });

  // No bytes at all is a valid message with nothing set; `?? []` accepts a list left out as well
  // as an empty one. In the second sample 0x48 is field 9, which `ErrorDetail` does not know, so
  // its value 1 is dropped and reading goes on to ErrorType 0x16, which is 22.
  it('decodes an empty pending list and skips unknown fields', () => {
    expect(PendingTransactionDetailsCodec.decode(bytes()).List ?? []).toEqual([]);
    expect(ErrorDetailCodec.decode(bytes(0x48, 0x01, 0x08, 0x16))).toEqual({ ErrorType: 22 });
  });

  // The first row announces five bytes and supplies one. In the second, 0x80 has the continuation
  // bit set with no byte after it. In the third, field 1, the text `TransactionId`, arrives with
  // the varint wire type.
  it.each([
    ['a truncated field', bytes(0x0a, 0x05, 0x01)],
    ['a truncated varint', bytes(0x08, 0x80)],
    ['a text field sent as a varint', bytes(0x08, 0x01)],
  ])('fails on %s', (_name, wire) => {
    // The error class is part of the contract: callers can catch one type whatever the damage.
    expect(() => TransactionDetailCodec.decode(wire)).toThrow(ProtobufDecodeError);
  });

  // Fixes the whole printed form for the PIN message: declared names, quoted text, bare numbers
  // and *** for the code. For the PUK it is enough that the digits do not appear.
  it('prints messages with the codes hidden', () => {
    const text = PinAuthenticationFactorRequestCodec.print({
      TransactionId: 't',
      AuthenticationType: 1,
      Pin: '1234',
    });
    expect(text).toBe('PinAuthenticationFactorRequest(TransactionId: "t", AuthenticationType: 1, Pin: ***)');
    expect(PukCodeMatchingRequestCodec.print({ TransactionId: 't', Code: '87654321' })).not.toContain(
      '87654321',
    );
  });
});

// Undefined stands for a field left out of the message and reads as 0; 99 lies past the end of the
// list.
describe('enumerations', () => {
  it.each([
    [22, IdemiaError.maxAppInstanceCountReached],
    [undefined, IdemiaError.userNotOnboarded],
    [11, IdemiaError.invalidCredentials],
    [99, IdemiaError.otherErrorType],
  ])('error type %j gives %s', (code, error) => {
    expect(idemiaErrorFromCode(code)).toBe(error);
  });

  // Guards the match between list position and wire number. A value added or removed changes the
  // length of 24, and a shift shows up at index 10 or at the last one, 23.
  it('keeps each error value at the number of its wire name', () => {
    expect(IdemiaError.values).toHaveLength(24);
    expect([IdemiaError.registrationErased.index, IdemiaError.deviceRegistrationFailure.index]).toEqual([
      10, 23,
    ]);
    expect(String(IdemiaError.invalidCredentials)).toBe('IdemiaError.invalidCredentials');
  });

  // All ten wire numbers, with 5 sharing the result of 2 and 6 sharing that of 3.
  it.each([
    [0, IdemiaAuthenticationFactorStatus.unknown],
    [1, IdemiaAuthenticationFactorStatus.valid],
    [2, IdemiaAuthenticationFactorStatus.locked],
    [3, IdemiaAuthenticationFactorStatus.blocked],
    [4, IdemiaAuthenticationFactorStatus.mustChange],
    [5, IdemiaAuthenticationFactorStatus.locked],
    [6, IdemiaAuthenticationFactorStatus.blocked],
    [7, IdemiaAuthenticationFactorStatus.suspended],
    [8, IdemiaAuthenticationFactorStatus.notEnrolled],
    [9, IdemiaAuthenticationFactorStatus.skipped],
  ])('factor status %i gives %s', (code, status) => {
    expect(factorStatusFromCode(code)).toBe(status);
  });

  // 10 is the first number after SKIPPED (9).
  it('refuses a factor status out of the list', () => {
    expect(() => factorStatusFromCode(10)).toThrow('IdemiaAuthenticationFactorStatus, out of list');
  });

  // The rows for 1 and 2 would swap results if the reply were used as an index into
  // `IdemiaBiometricResult`. 7, -1 and null cover the three ways to end up as failed without a
  // FAILED reply.
  it.each([
    [0, IdemiaBiometricResult.success],
    [1, IdemiaBiometricResult.failed],
    [2, IdemiaBiometricResult.blocked],
    [3, IdemiaBiometricResult.cancelled],
    [7, IdemiaBiometricResult.failed],
    [-1, IdemiaBiometricResult.failed],
    [null, IdemiaBiometricResult.failed],
  ])('biometric reply %j gives %s', (reply, result) => {
    expect(biometricResultFromReply(reply)).toBe(result);
  });

  // 3 is a valid biometric reply but already out of range here, so it must give `unsuccessful`.
  it.each([
    [0, IdemiaPukAuthenticationResult.successful],
    [1, IdemiaPukAuthenticationResult.unsuccessful],
    [2, IdemiaPukAuthenticationResult.keyringNotValid],
    [3, IdemiaPukAuthenticationResult.unsuccessful],
    [null, IdemiaPukAuthenticationResult.unsuccessful],
  ])('PUK reply %j gives %s', (reply, result) => {
    expect(pukResultFromReply(reply)).toBe(result);
  });

  // 3 and null must both come out as `none`, not as an error.
  it.each([
    [0, IdemiaDeviceBiometricType.none],
    [1, IdemiaDeviceBiometricType.finger],
    [2, IdemiaDeviceBiometricType.face],
    [3, IdemiaDeviceBiometricType.none],
    [null, IdemiaDeviceBiometricType.none],
  ])('device biometric reply %j gives %s', (reply, type) => {
    expect(deviceBiometricTypeFromReply(reply)).toBe(type);
  });
});

/*
 * Pins down which exception `runIdemiaOperation` throws for each kind of failed step, and what it
 * logs on the way. Each case builds an error, lets a step reject with it through `failure`, and
 * inspects the error that comes out. The host is made of mocks, so the log lines, the session
 * invalidation and the biometric lookup can be observed or made to fail. Every run gets its own
 * host unless a test compares the log of two runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@/platform/channel';
import { ErrorDetailCodec, IdemiaSdkException, ScaErrorCode, type ErrorDetail } from '@/platform/idemia';
import {
  AccountBlockedException,
  AuthCancelledException,
  AuthCancelledKind,
  AuthenticationException,
  MaxAppInstanceCountException,
  ScaAuthenticationFailure,
  ScaPinFactorBlockedException,
  ScaRegistrationErasedException,
  ScaServiceUnavailableException,
  WrongCredentialsException,
  WrongPukCodeException,
} from '@/features/auth-core';
import { runIdemiaOperation, type IdemiaOperationHost } from './run-idemia-operation';

/**
 * Builds the SDK error from an encoded detail, so the type and the attempt count reach the mapping
 * through the codec. The default code matters: for `otherErrorType` the mapping compares the
 * message text only when the platform code is `ERROR_IDEMIA`.
 */
function sdkError(detail: ErrorDetail | null, message?: string, code = 'ERROR_IDEMIA'): IdemiaSdkException {
  return IdemiaSdkException.fromPlatformError(
    new PlatformException(code, message, detail ? ErrorDetailCodec.encode(detail) : null),
    ErrorDetailCodec,
  );
}

/**
 * `satisfies` checks the object against the host interface but keeps the mock types, so tests can
 * still read `authLog.mock` and call `mockRejectedValueOnce`.
 */
function makeHost() {
  const host = {
    authLog: vi.fn<(message: string, properties?: Record<string, string>) => void>(),
    sdkClient: { invalidateAppSession: vi.fn(async () => undefined) },
    getBiometricsType: vi.fn(async () => 'ScaBiometricType.face'),
  } satisfies IdemiaOperationHost;
  return host;
}

/**
 * Resolves with the thrown error instead of rejecting, so a test can inspect it as a value.
 * Leaving out `name` makes the log say "operation".
 */
async function failure(host: IdemiaOperationHost, error: unknown, name?: string): Promise<unknown> {
  return runIdemiaOperation(host, () => Promise.reject(error), name).catch((e: unknown) => e);
}

describe('runIdemiaOperation', () => {
  it('returns the value and logs the start of a named step', async () => {
    const host = makeHost();
    expect(await runIdemiaOperation(host, async () => 7, 'isRegistered')).toBe(7);
    expect(await runIdemiaOperation(host, async () => 8)).toBe(8);
    // Two runs leave one entry: the unnamed run logs no start, and success adds no line of its
    // own.
    expect(host.authLog.mock.calls).toEqual([['Idemia isRegistered started']]);
  });

  // The `OTHER_ERROR_TYPE` rows depend on the order of checks in the mapping. The message
  // "Credentials blocked." is compared first, so it gives `permanently` false even though the
  // detail also names the instance limit. Without that message, the lower-cased detail is
  // searched, and "limit MAXAPPINSTANCESTRING hit" gives true. The expired session has no case of
  // its own and ends in the default branch, which carries the error's printed form.
  it.each<[string, IdemiaSdkException, (error: unknown) => void]>([
    [
      'credentials locked',
      sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_LOCKED }),
      (e) => expect(e).toEqual(new AccountBlockedException(false)),
    ],
    [
      'credentials blocked',
      sdkError({ ErrorType: ScaErrorCode.CREDENTIALS_BLOCKED }),
      (e) => expect((e as AccountBlockedException).permanently).toBe(false),
    ],
    [
      'factor blocked',
      sdkError({ ErrorType: ScaErrorCode.AUTHENTICATION_FACTOR_BLOCKED }),
      (e) => expect(e).toMatchObject({ kind: AuthCancelledKind.blocked, extraData: [] }),
    ],
    [
      'wrong code',
      sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: 2 }),
      (e) => expect(e).toEqual(new WrongCredentialsException(2)),
    ],
    [
      'service unavailable',
      sdkError({ ErrorType: ScaErrorCode.SERVICE_UNAVAILABLE }),
      (e) => expect(e).toBeInstanceOf(ScaServiceUnavailableException),
    ],
    [
      'transaction not found',
      sdkError({ ErrorType: ScaErrorCode.TRANSACTION_NOT_FOUND }),
      (e) => expect(e).toBeInstanceOf(ScaAuthenticationFailure),
    ],
    [
      'too many app instances',
      sdkError({ ErrorType: ScaErrorCode.MAX_APP_INSTANCE_COUNT_REACHED }),
      (e) => expect(e).toBeInstanceOf(MaxAppInstanceCountException),
    ],
    [
      'session expired',
      sdkError({ ErrorType: ScaErrorCode.SESSION_EXPIRED, Message: 'expired' }),
      (e) => expect(e).toEqual(new AuthenticationException('expired\r\n')),
    ],
    [
      'other error with "Credentials blocked." before the instance text',
      sdkError(
        { ErrorType: ScaErrorCode.OTHER_ERROR_TYPE, Message: 'MaxAppInstanceString' },
        'Credentials blocked.',
      ),
      (e) => expect(e).toEqual(new AccountBlockedException(false)),
    ],
    [
      'other error naming the app instance limit in any case',
      sdkError({ ErrorType: ScaErrorCode.OTHER_ERROR_TYPE, Message: 'limit MAXAPPINSTANCESTRING hit' }),
      (e) => expect(e).toEqual(new AccountBlockedException(true)),
    ],
    [
      'other error refusing the credentials',
      sdkError(
        { ErrorType: ScaErrorCode.OTHER_ERROR_TYPE, remainAttempt: 1 },
        'Provided credentials are not valid.',
      ),
      (e) => expect(e).toEqual(new WrongCredentialsException(1)),
    ],
    [
      'a platform error of another code',
      sdkError(null, 'unknown exception', 'E_NATIVE'),
      (e) => expect(e).toBeInstanceOf(AuthenticationException),
    ],
  ])('%s', async (_name, error, check) => {
    // The step name only changes the log text, so one name serves all rows.
    check(await failure(makeHost(), error, 'verifyPin'));
  });

  it('logs the failure with the error type name', async () => {
    const host = makeHost();
    await failure(
      host,
      sdkError({ ErrorType: ScaErrorCode.INVALID_CREDENTIALS, remainAttempt: 2 }),
      'verifyPin',
    );
    await failure(host, sdkError({ ErrorType: ScaErrorCode.SERVICE_UNAVAILABLE }));
    // The named run writes a start and a failure, the unnamed one only a failure, hence three
    // entries. The property holds the name of the error type, not its numeric code.
    expect(host.authLog.mock.calls).toEqual([
      ['Idemia verifyPin started'],
      ['Idemia verifyPin failed', { errorType: 'invalidCredentials' }],
      ['Idemia operation failed', { errorType: 'serviceUnavailable' }],
    ]);
  });

  it('invalidates the app session exactly once before reporting an erased registration', async () => {
    const host = makeHost();
    expect(await failure(host, sdkError({ ErrorType: ScaErrorCode.REGISTRATION_ERASED }))).toBeInstanceOf(
      ScaRegistrationErasedException,
    );
    // The mapping awaits this call before it returns the exception, so the count is final once
    // `failure` resolves.
    expect(host.sdkClient.invalidateAppSession).toHaveBeenCalledTimes(1);
  });

  it('reports an erased registration even when invalidating the app session fails too', async () => {
    const host = makeHost();
    // Only the next call rejects. The mapping catches that second error itself; if it escaped, the
    // caller would receive a raw SDK error instead of the erased registration.
    host.sdkClient.invalidateAppSession.mockRejectedValueOnce(
      sdkError({ ErrorType: ScaErrorCode.REGISTRATION_ERASED }),
    );
    expect(
      await failure(host, sdkError({ ErrorType: ScaErrorCode.REGISTRATION_ERASED }), 'isRegistered'),
    ).toBeInstanceOf(ScaRegistrationErasedException);
    // This is the third line, after the start and the failure of `isRegistered`. It records the
    // kind of the second error under `error`, where the step's own failure uses `errorType`.
    expect(host.authLog).toHaveBeenLastCalledWith('Idemia invalidateAppSession failed', {
      error: 'IdemiaSdkException',
    });
  });

  // These are the types listed in `PASSED_THROUGH`. Steps can nest, as when one operation runs
  // another, and an error already mapped inside must not be wrapped again outside.
  it.each([
    new ScaAuthenticationFailure(),
    new ScaRegistrationErasedException(),
    new AccountBlockedException(true),
    new WrongPukCodeException(),
    new ScaPinFactorBlockedException(),
  ])('lets %s through unchanged', async (error) => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(await failure(makeHost(), error)).toBe(error);
  });

  it('adds the biometric kind to a cancelled biometric check', async () => {
    // The kind is kept, but a new exception is thrown whose extra data is the answer of the host's
    // `getBiometricsType`.
    const error = await failure(makeHost(), new AuthCancelledException(AuthCancelledKind.failed));
    expect(error).toMatchObject({ kind: AuthCancelledKind.failed, extraData: ['ScaBiometricType.face'] });
  });

  it('turns any other failure into an authentication exception with its printed form', async () => {
    // A `TypeError` is neither an SDK error nor an authentication exception, so it reaches the
    // last throw, where `String(error)` supplies the text.
    const error = await failure(makeHost(), new TypeError('bad reply'));
    expect(error).toEqual(new AuthenticationException('TypeError: bad reply'));
  });
});

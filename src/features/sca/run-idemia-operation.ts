import { IdemiaError, IdemiaSdkException, type IdemiaSdkClient } from '@/platform/idemia';
import { errorKind } from '@/platform/logging';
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

/** The authentication log of the authentication service: lines tagged "[Auth] " with a small property map. */
export interface AuthenticationLog {
  authLog(message: string, properties?: Record<string, string>): void;
}

/** What `runIdemiaOperation` needs of the authentication service that runs the step. */
export interface IdemiaOperationHost extends AuthenticationLog {
  readonly sdkClient: Pick<IdemiaSdkClient, 'invalidateAppSession'>;
  /** The "getBiometricsType" operation: the device's biometric kind. */
  getBiometricsType(): Promise<unknown>;
}

const PASSED_THROUGH = [
  ScaAuthenticationFailure,
  ScaRegistrationErasedException,
  AccountBlockedException,
  WrongPukCodeException,
  ScaPinFactorBlockedException,
];

function printable(error: unknown): string {
  return String(error);
}

async function mapSdkException(
  host: IdemiaOperationHost,
  error: IdemiaSdkException,
  name: string | undefined,
): Promise<Error> {
  const errorType = error.errorType;
  host.authLog(`Idemia ${name ?? 'operation'} failed`, { errorType: errorType.name });
  switch (errorType) {
    case IdemiaError.credentialsLocked:
    case IdemiaError.credentialsBlocked:
      return new AccountBlockedException(false);
    case IdemiaError.authenticationFactorBlocked:
      return new AuthCancelledException(AuthCancelledKind.blocked, []);
    case IdemiaError.registrationErased:
      // The erased registration is what the caller must hear about, even when the SDK also
      // fails to drop its session: that second failure is logged and goes no further.
      try {
        await host.sdkClient.invalidateAppSession();
      } catch (invalidateError) {
        host.authLog('Idemia invalidateAppSession failed', { error: errorKind(invalidateError) });
      }
      return new ScaRegistrationErasedException();
    case IdemiaError.invalidCredentials:
      return new WrongCredentialsException(error.remainingAttempts);
    case IdemiaError.serviceUnavailable:
      return new ScaServiceUnavailableException();
    case IdemiaError.transactionNotFound:
      return new ScaAuthenticationFailure();
    case IdemiaError.maxAppInstanceCountReached:
      return new MaxAppInstanceCountException();
    case IdemiaError.otherErrorType: {
      const platform = error.platformError;
      if (platform.code === 'ERROR_IDEMIA' && platform.message === 'Credentials blocked.')
        return new AccountBlockedException(false);
      if ((error.detail?.Message ?? '').toLowerCase().includes('maxappinstancestring'))
        return new AccountBlockedException(true);
      if (platform.code === 'ERROR_IDEMIA' && platform.message === 'Provided credentials are not valid.')
        return new WrongCredentialsException(error.remainingAttempts);
      return new AuthenticationException(printable(error));
    }
    default:
      return new AuthenticationException(printable(error));
  }
}

/**
 * Runs one SCA step of the authentication service: logs it, runs it, and turns an SDK error into
 * the authentication exception that the service reports as a failure kind. It never swallows a
 * failure; it only changes its type.
 */
export async function runIdemiaOperation<T>(
  host: IdemiaOperationHost,
  action: () => Promise<T>,
  name?: string,
): Promise<T> {
  if (name !== undefined) host.authLog(`Idemia ${name} started`);
  try {
    return await action();
  } catch (error) {
    if (error instanceof IdemiaSdkException) throw await mapSdkException(host, error, name);
    if (PASSED_THROUGH.some((type) => error instanceof type)) throw error;
    if (error instanceof AuthCancelledException) {
      let kind: unknown;
      try {
        kind = await host.getBiometricsType();
      } catch {
        throw error;
      }
      throw new AuthCancelledException(error.kind, [kind]);
    }
    throw new AuthenticationException(printable(error));
  }
}

import type { PlatformException } from '@/platform/channel';
import { IdemiaError, idemiaErrorFromCode } from './enums';
import { asBytes } from './bytes';
import type { ErrorDetail, MessageCodec } from './messages';

/** The platform error code under which the SDK reports its own errors, with an `ErrorDetail`. */
export const ERROR_IDEMIA = 'ERROR_IDEMIA';

/** The failure of a bridge operation that hit a platform error. */
export class IdemiaSdkException extends Error {
  constructor(
    readonly detail: ErrorDetail | undefined,
    readonly platformError: PlatformException,
  ) {
    super(detail?.Message || platformError.message || platformError.code);
    this.name = 'IdemiaSdkException';
  }

  /**
   * Builds the exception; an "ERROR_IDEMIA" error carries its `ErrorDetail` in its details. One
   * that carries no details at all, or details that do not read as an `ErrorDetail`, is read like
   * an error without detail (`otherErrorType`): the SDK's failure still reaches the caller as an
   * SDK failure, with its platform code and message. The details are read with `errorDetails`,
   * the bridge's message codec, which loads apart from the start code; without it (it could not be
   * loaded) the error is read as one without detail.
   */
  static fromPlatformError(
    error: PlatformException,
    errorDetails: Pick<MessageCodec<ErrorDetail>, 'decode'> | null,
  ): IdemiaSdkException {
    if (
      error.code !== ERROR_IDEMIA ||
      error.details === null ||
      error.details === undefined ||
      errorDetails === null
    )
      return new IdemiaSdkException(undefined, error);
    let detail: ErrorDetail | undefined;
    try {
      detail = errorDetails.decode(asBytes(error.details, 'ErrorDetail'));
    } catch {
      detail = undefined;
    }
    return new IdemiaSdkException(detail, error);
  }

  get errorType(): IdemiaError {
    return this.detail ? idemiaErrorFromCode(this.detail.ErrorType) : IdemiaError.otherErrorType;
  }

  get remainingAttempts(): number {
    return this.detail?.remainAttempt ?? 0;
  }

  override toString(): string {
    if (!this.detail) return this.platformError.message || this.platformError.code;
    return `${this.detail.Message || this.platformError.message || this.platformError.code}\r\n${this.detail.StackTrace ?? ''}`;
  }
}

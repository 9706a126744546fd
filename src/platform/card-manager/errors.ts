import { describeRecord, F, printValue, recordEquals, recordHashCode } from '@/data/values';
import { PlatformException } from '@/platform/channel';
import { redactText } from '@/platform/logging';

/** A card-manager answer that lacks the data asked for. Its message never holds answer data. */
export class CardInfoResultError extends Error {
  static readonly descriptor = describeRecord<CardInfoResultError, 'name' | 'stack' | 'cause'>(
    'CardInfoResultError',
    { message: F.text },
  );

  constructor(message: string) {
    super(message);
    this.name = 'CardInfoResultError';
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHashCode(this);
  }

  override toString(): string {
    return `CardInfoResultError: ${this.message}`;
  }
}

export const CARD_MANAGER_START_FAILURE = 'Card Manager exception';

/** The SDK answered the initialisation with something other than true. */
export class CardManagerStartError extends Error {
  constructor(message: string = CARD_MANAGER_START_FAILURE) {
    super(message);
    this.name = 'CardManagerStartError';
  }

  override toString(): string {
    return `CardManagerStartError: ${this.message}`;
  }
}

/** A platform exception raised by the card-manager SDK, with the SDK's code and message. */
export class CardManagerPlatformException extends Error {
  static readonly descriptor = describeRecord<CardManagerPlatformException, 'name' | 'stack' | 'cause'>(
    'CardManagerPlatformException',
    {
      message: F.text,
      code: F.text,
    },
  );

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'CardManagerPlatformException';
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHashCode(this);
  }

  override toString(): string {
    return `CardManagerPlatformException: code:${printValue(this.code)} message: ${printValue(this.message)}`;
  }
}

export const INTERNAL_ERROR_CODE = 'INTERNAL_ERROR';

/** Any other failure of a card-manager channel call. */
export class CardManagerInternalException extends Error {
  static readonly descriptor = describeRecord<CardManagerInternalException, 'name' | 'stack' | 'cause'>(
    'CardManagerInternalException',
    {
      message: F.text,
      code: F.text,
    },
  );

  readonly code = INTERNAL_ERROR_CODE;

  constructor(message: string) {
    super(message);
    this.name = 'CardManagerInternalException';
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  hashCode(): number {
    return recordHashCode(this);
  }

  override toString(): string {
    return `CardManagerInternalException: code:${printValue(this.code)} message: ${printValue(this.message)}`;
  }
}

export const UNKNOWN_ERROR = 'Unknown error';

/**
 * The error a failed card-manager channel call raises: a platform exception keeps its code and
 * message ("Unknown error" when it has none); anything else becomes an internal exception
 * carrying the error's printed form, with tokens and card-number-like runs masked.
 */
export function translateCardManagerError(
  error: unknown,
): CardManagerPlatformException | CardManagerInternalException {
  if (error instanceof CardManagerPlatformException || error instanceof CardManagerInternalException)
    return error;
  if (error instanceof PlatformException)
    return new CardManagerPlatformException(error.message || UNKNOWN_ERROR, error.code);
  return new CardManagerInternalException(redactText(String(error)));
}

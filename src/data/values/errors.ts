/**
 * Small data-layer errors with fixed printed forms.
 */
import { dataIntegrityErrorText, parameterErrorText } from './printed-forms';

/** Stored or received data that breaks an invariant (a record that should exist, a key that should match). */
export class DataIntegrityError extends Error {
  constructor(readonly target: unknown) {
    super(dataIntegrityErrorText(target));
    this.name = 'DataIntegrityError';
  }

  override toString(): string {
    return dataIntegrityErrorText(this.target);
  }
}

/** A call made with a parameter value that the operation cannot accept. */
export class ParameterError extends Error {
  constructor(
    message: string,
    readonly paramName: string | null = null,
    readonly value: unknown = null,
  ) {
    super(message);
    this.name = 'ParameterError';
  }

  override toString(): string {
    return parameterErrorText(this.message, this.paramName, this.value);
  }
}

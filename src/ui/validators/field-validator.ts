/**
 * The base of all field validators and the shared part of their constructors.
 */
import type { ValidatorConfigurationView } from './configuration';
import { configuredList } from './configuration';

/** A construction failure: a configuration lacks a parameter its validator needs. */
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

export abstract class FieldValidator {
  /** The class name as messages and screens know it (explicit: builds rename classes). */
  abstract readonly validatorName: string;
  /** The configured preconditions, or null for validators that do not keep them. */
  preconditions: readonly ValidatorConfigurationView[] | null = null;
  /** The configured sub-validator configurations, or null for validators that do not keep them. */
  subConfigurations: readonly ValidatorConfigurationView[] | null = null;
  /** The value checked by `isValid`; set by the caller (and by `checkPreconditions`). */
  input: unknown = undefined;

  /** Whether `input` (by default the current input) is valid. Never throws on user input. */
  isValid(input: unknown = this.input): boolean {
    return this.check(input);
  }

  protected abstract check(input: unknown): boolean;
}

/**
 * The shared part of every validator constructor: keeps read-only views of the
 * configuration's preconditions and sub-configurations (none without a configuration) and
 * leaves the input unset.
 */
export function initFieldValidator(
  validator: FieldValidator,
  configuration?: ValidatorConfigurationView | null,
): void {
  validator.preconditions = configuration
    ? Object.freeze([...configuredList(configuration.preconditions)])
    : null;
  validator.subConfigurations = configuration
    ? Object.freeze([...configuredList(configuration.validators)])
    : null;
  validator.input = undefined;
}

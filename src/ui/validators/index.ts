/**
 * Configuration-driven field validators.
 *
 * A form builds its field's validators once from the configured list (`buildValidators`,
 * which throws `InvalidArgumentError` when an entry lacks a parameter) and collects the
 * failures of a value with `failingValidators` (empty = valid). Screens choose their message
 * by the class of a failing validator (`instanceof`) and read its parameters (min, max,
 * length, text). Values whose rules depend on another value are passed as
 * `ConditionedValue(condition, value)`; confirmations as `ConfirmationPair`.
 */
export * from './configuration';
export { FieldValidator, InvalidArgumentError, initFieldValidator } from './field-validator';
export * from './validators';
export {
  createValidator,
  buildValidators,
  checkPreconditions,
  failingValidators,
  validatorStates,
  ValidatorStateType,
} from './factory';
export type { ValidatorEnvironment } from './factory';
export { ConditionedValue, ConfirmationPair } from './values';

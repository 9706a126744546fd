import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

/** Checks a one-time password as typed: exactly six digits, nothing else. */
export class OneTimePasswordValidator {
  readonly pattern = /^\d{6}$/;

  isValid(code: string): boolean {
    return this.pattern.test(code);
  }
}

export const OneTimePasswordValidatorToken = token<OneTimePasswordValidator>('OneTimePasswordValidator');
export const oneTimePasswordValidatorDefinition = define(
  OneTimePasswordValidatorToken,
  'factory',
  [],
  () => new OneTimePasswordValidator(),
);

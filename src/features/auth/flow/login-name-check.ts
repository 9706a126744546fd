/**
 * The check of a typed login name against the technical configuration's rules for the user-name
 * field. No rules, or an empty text, pass.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { buildValidators, failingValidators, type FieldValidator } from '@/ui/validators';

export function validateUserNameFormat(
  technical: Pick<TechnicalConfiguration, 'authentication'>,
  text: string,
): readonly FieldValidator[] {
  const entry = technical.authentication.validators?.find((candidate) => candidate.key.name === 'username');
  if (!entry || text === '') return [];
  return failingValidators(buildValidators(entry.validators as never), text);
}

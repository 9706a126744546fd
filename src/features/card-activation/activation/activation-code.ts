/**
 * The checks of an activation code as the user types it. The rules are the validators of the
 * card-manager activation flow when the cards are activated through the card manager with an
 * activation code; otherwise there are none.
 */
import { ActivationStrategyType, CardActivationFlow } from '@/config/features/enums';
import type { FeatureConfiguration, ValidatorConfiguration } from '@/config/features/model';
import { activationFlowsOf, anyActivateCardStrategy } from './activation-list';

export type ActivationCodeError =
  | { readonly kind: 'onlyDigits' }
  | { readonly kind: 'tooLong'; readonly max: number }
  | { readonly kind: 'other' };

export interface ActivationCodeCheck {
  readonly errors: readonly ActivationCodeError[];
  readonly canSubmit: boolean;
}

/** The rules an activation code must satisfy under this configuration. */
export function activationCodeRules(
  features: Pick<FeatureConfiguration, 'cards' | 'cardSettings'>,
): readonly ValidatorConfiguration[] {
  if (anyActivateCardStrategy(features) !== CardActivationFlow.cardManagerWithActivationCode) return [];
  const flow = activationFlowsOf(features).find((f) => f.strategy === ActivationStrategyType.cardManager);
  return flow?.validators ?? [];
}

const keyOf = (rule: ValidatorConfiguration) => rule.key.name;

/** The fixed length a rule asks for: its length, else its minimum or maximum. */
function fixedLength(rule: ValidatorConfiguration): number | null {
  return [rule.length, rule.min, rule.max].find((v): v is number => typeof v === 'number' && v > 0) ?? null;
}

function failure(rule: ValidatorConfiguration, code: string): ActivationCodeError | null {
  const digits = /^\d*$/.test(code);
  switch (keyOf(rule)) {
    case 'onlyDigits':
      return digits ? null : { kind: 'onlyDigits' };
    case 'onlyDigitsFixedLength': {
      if (!digits) return { kind: 'onlyDigits' };
      const length = fixedLength(rule);
      if (length === null || code.length === length) return null;
      return code.length > length ? { kind: 'tooLong', max: length } : { kind: 'other' };
    }
    case 'stringLength': {
      if (rule.max !== null && rule.max !== undefined && code.length > rule.max)
        return { kind: 'tooLong', max: rule.max };
      if (rule.min !== null && rule.min !== undefined && code.length < rule.min) return { kind: 'other' };
      return null;
    }
    default:
      return null;
  }
}

/** The failed rules of a code, in rule order; an empty code fails nothing but cannot be sent. */
export function checkActivationCode(
  code: string,
  rules: readonly ValidatorConfiguration[],
): ActivationCodeCheck {
  if (code === '') return { errors: [], canSubmit: false };
  const errors = rules.map((rule) => failure(rule, code)).filter((e): e is ActivationCodeError => e !== null);
  return { errors, canSubmit: errors.length === 0 };
}

/** The longest code the rules accept, for the field; null without a length rule. */
export { fixedLength as configuredLength };

export function maximumCodeLength(rules: readonly ValidatorConfiguration[]): number | null {
  for (const rule of rules)
    if (keyOf(rule) === 'onlyDigitsFixedLength') return fixedLength(rule);
    else if (keyOf(rule) === 'stringLength' && rule.max) return rule.max;
  return null;
}

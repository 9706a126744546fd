import { FlagsCode } from '@/ui/icons/flags';

export interface PhonePrefixChoice {
  readonly country: string;
  readonly flag: FlagsCode | null;
  readonly dialCode: string;
}

/** The country list's answer "country,flag,dialling code"; anything else is no choice. */
export function phonePrefixChoiceOf(result: unknown): PhonePrefixChoice | null {
  if (typeof result !== 'string') return null;
  const parts = result.split(',');
  if (parts.length !== 3 || parts[0] === '' || !/^\+\d{1,4}$/.test(parts[2] ?? '')) return null;
  const flag = FlagsCode.values.find((member) => member.name === parts[1]) ?? null;
  return { country: parts[0]!, flag: flag === FlagsCode.NULL ? null : flag, dialCode: parts[2]! };
}

/**
 * Printed forms of values: the text written to logs, crash reports and error messages.
 *
 * Generic rule (no descriptor): absent → "null"; texts as they are; booleans "true"/"false";
 * numbers in decimal (integral numbers without a point — declare `double` fields to get
 * "1.0"); lists "[a, b]"; maps "{k: v, k2: v2}"; sets "{a, b}"; objects by their `toString`
 * (records and enumeration members print their own forms).
 */
import { formatDouble, formatInt } from '@/data/text/numbers';
import { isSecretName, REDACTED } from '@/data/text/redaction';
import { isAbsent, isPlainObject } from './equality';
import type { FieldSpec } from './fields';

/** The mask printed in place of a secret. */
export const MASK = REDACTED;

/** Whether a map key or header name names a secret whose value never prints (the redaction rules' names). */
export function isSecretKey(key: unknown): boolean {
  return typeof key === 'string' && isSecretName(key);
}

export function printValue(value: unknown, spec?: FieldSpec): string {
  if (spec?.print) return spec.print(value);
  if (isAbsent(value)) return 'null';
  if (spec?.secret) return MASK;
  switch (spec?.kind) {
    case 'double':
      if (typeof value === 'number') return formatDouble(value);
      break;
    case 'int':
      if (typeof value === 'number' || typeof value === 'bigint') return formatInt(value);
      break;
  }
  const element = spec?.element;
  if (Array.isArray(value)) return `[${value.map((v) => printValue(v, element)).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map((v) => printValue(v, element)).join(', ')}}`;
  if (value instanceof Map || isPlainObject(value)) {
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const mask = spec?.maskSecretKeys === true;
    return `{${entries.map(([k, v]) => `${printValue(k)}: ${mask && isSecretKey(k) && !isAbsent(v) ? MASK : printValue(v, element)}`).join(', ')}}`;
  }
  if (typeof value === 'number')
    return Number.isInteger(value) && !Object.is(value, -0) ? formatInt(value) : formatDouble(value);
  if (typeof value === 'function') return 'Closure';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

/** "Name(field: value, …)", the form of data and argument records. */
export function printFields(name: string, entries: readonly (readonly [string, string])[]): string {
  return `${name}(${entries.map(([field, text]) => `${field}: ${text}`).join(', ')})`;
}

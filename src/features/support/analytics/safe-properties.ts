import { redactText } from '@/platform/logging/redact';
import type { AnalyticsProperty } from './vocabulary';

/** Properties that name an error: they carry its kind or class ("ApiException", "timeout"), never its text. */
const ERROR_PROPERTIES: ReadonlySet<AnalyticsProperty> = new Set<AnalyticsProperty>([
  'errorType',
  'errorSource',
]);
const ERROR_KIND = /^[A-Za-z0-9_.:-]{0,80}$/;

/** The text that stands for an error property whose value reads like an error message. */
export const UNNAMED_ERROR = 'other';

/**
 * The value of a property as it may leave the app: e-mail addresses, card-number-like digit
 * runs and tokens are masked, and an error property that holds a message instead of a kind is
 * sent as "other".
 */
export function safeAnalyticsValue(property: AnalyticsProperty, value: string): string {
  if (ERROR_PROPERTIES.has(property) && !ERROR_KIND.test(value)) return UNNAMED_ERROR;
  return redactText(value);
}

/**
 * Redaction of log lines, crash reports and analytics values: the app's one rule set, kept with
 * the text helpers (`@/data/text/redaction`) so that printed forms use the very same rules.
 */
export {
  REDACTED,
  MAX_REDACTED_LENGTH,
  boundText,
  isSecretName,
  redactMap,
  redactText,
} from '@/data/text/redaction';

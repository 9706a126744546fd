/**
 * The text of one key of the message-key table, for code that names its key: the key is known to
 * be in the table, so the table (some nine hundred keys) is neither built nor downloaded with a
 * first page that reads one message.
 */
import type { AppLocalizations } from './catalog';
import type { MessageKey } from './message-keys';

/** The text the catalog holds under `key`, or undefined while it holds none (the caller shows its built-in text). */
export function messageOf(localizations: AppLocalizations, key: MessageKey): string | undefined {
  if (!Object.hasOwn(localizations, key)) return undefined;
  const text = (localizations as unknown as Readonly<Record<string, unknown>>)[key];
  return typeof text === 'string' ? text : undefined;
}

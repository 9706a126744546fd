import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';

/** The texts the code views build their messages from. */
export interface CodeMessages {
  /** The first line of every refusal. */
  warning: string;
  /** The line of a code without attempts left. */
  noAttemptsLeft: string;
  remainingAttempts(count: number): string;
}

/**
 * The code views' texts from the view's catalog. The refusal's first line has its own key; a
 * catalog without that message says "Wrong app security code." instead.
 */
export function useCodeMessages(): CodeMessages {
  const l10n = appLocalizationsOf();
  return {
    warning: messageForKey(l10n, 'scaCheckPinCodeWarningText') ?? l10n.scaAuthenticationWrongPinCode,
    noAttemptsLeft: l10n.scaCheckPinCodeErrorText,
    remainingAttempts: (count) => l10n.scaRemainingAttemptsText(count),
  };
}

/**
 * The message of a refused code: with attempts left (or nothing known about them, `remaining`
 * absent, or `warningOnly`) the warning, then the count when known, shown for two seconds; with
 * none left the warning and the no-attempts line, kept.
 */
export function codeErrorMessage(
  messages: CodeMessages,
  remaining: number | undefined,
  warningOnly: boolean,
): { message: string; sticky: boolean } {
  if (warningOnly || remaining === undefined) return { message: messages.warning, sticky: false };
  if (remaining !== 0)
    return { message: `${messages.warning}\n${messages.remainingAttempts(remaining)}`, sticky: false };
  return { message: `${messages.warning}\n${messages.noAttemptsLeft}`, sticky: true };
}

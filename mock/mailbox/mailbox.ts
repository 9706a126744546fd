/**
 * The MOCK mailbox: every e-mail the simulated world sends (password-reset links, codes) is kept
 * here, newest last, so tests and the non-production controls can read the link or code a user
 * would have received. It lives in the world, so it survives a relaunch like the rest of it.
 */
import { slice } from '../world';

export type MailKind =
  | 'passwordReset'
  | 'appUnlock'
  | 'phoneNumberChange'
  | 'accountActivation'
  | 'walletIdentity'
  | 'emailChange';

export interface MailMessage {
  /** The address the message went to, as the world knows the user. */
  to: string;
  kind: MailKind;
  /** The app link the message carries (path and query), or null. */
  link: string | null;
  /** The code the message carries, or null. */
  code: string | null;
  sentAtMs: number;
}

function messages(): MailMessage[] {
  return slice('mailbox', () => [] as MailMessage[]);
}

export function sendMail(message: Omit<MailMessage, 'sentAtMs'>): void {
  messages().push({ ...message, sentAtMs: Date.now() });
}

/** Every message sent to `address` (any case), oldest first. */
export function mailsTo(address: string): MailMessage[] {
  const wanted = address.trim().toLowerCase();
  return messages().filter((message) => message.to.toLowerCase() === wanted);
}

/** The newest message of a kind sent to `address`, or null. */
export function latestMailTo(address: string, kind?: MailKind): MailMessage | null {
  const found = mailsTo(address).filter((message) => kind === undefined || message.kind === kind);
  return found[found.length - 1] ?? null;
}

/** The mailbox as browser tests and the MOCK controls reach it (`window.__mockWorld.mailbox`). */
export const mailboxControls = {
  all: (): MailMessage[] => [...messages()],
  mailsTo,
  latestMailTo,
  clear: (): void => void messages().splice(0),
};

/** The app security code: exactly four decimal digits; repeated or consecutive digits are fine. */
export const SECURITY_CODE_LENGTH = 4;
export const SECURITY_CODE_PATTERN = /^[0-9]{4}$/;

/** How long a transient message under the code stays, with the typed code. */
export const CODE_MESSAGE_MS = 2000;
/** How long the code display shakes after a mismatch or refusal; the code is emptied at its end. */
export const CODE_SHAKE_MS = 400;

/** A single key of the keypad, as a text: "0" to "9". */
export function isDigitKey(text: string): boolean {
  return /^[0-9]$/.test(text);
}

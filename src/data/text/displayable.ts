/**
 * Outside text that names someone (a merchant, an outlet, a payee) as the app may show it: the
 * characters that hide text or change its direction are removed, so that a name reads as it is
 * stored and on one line, and its length is bounded.
 */

/** The longest outside name shown; what is longer is cut. */
export const MAX_DISPLAYABLE_LENGTH = 200;

// Control characters (C0, C1), the bidirectional marks, embeddings, overrides and isolates, the
// zero-width spaces and joiners, line and paragraph separators and the byte-order mark: none of
// them belongs in a name the user reads before approving a payment.
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200B-\u200F\u2028-\u202E\u2060-\u206F\uFEFF]/gu;

/** Outside text as it may be shown: hidden and direction-changing characters removed, bounded in length. */
export function displayableText(text: string): string {
  return text
    .slice(0, MAX_DISPLAYABLE_LENGTH * 2)
    .replace(HIDDEN_CHARACTERS, '')
    .slice(0, MAX_DISPLAYABLE_LENGTH)
    .trim();
}

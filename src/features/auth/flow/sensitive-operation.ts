/**
 * The strong authentication of a sensitive operation, as the page that asked for it sees it. The
 * authentication flow page runs the operation's step-up and answers true once it is passed; for
 * an operation it shows no failure of its own (no dialog, no redirection): a failure of the
 * step-up is the asking page's to show. So while the flow page is open, the app-wide holder is
 * watched for a failure of the operation's purpose, and that failure's kind is the outcome, even
 * though the flow page is still on screen (the asking page's dialogs take it away).
 */
import type { AuthenticationParameter } from '@/features/auth-core';
import { AuthenticationFailureState, type AuthenticationHolderState } from '@/features/auth-core';
import { type AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';

export type SensitiveOperationOutcome =
  | { readonly kind: 'authorized' }
  | { readonly kind: 'failed'; readonly error: AuthenticationErrorKind }
  /** The user left the flow page, or it gave way to a page of its own (a blocked account's warning). */
  | { readonly kind: 'cancelled' };

/** What the watch needs of the app-wide authentication holder. */
export interface AuthenticationStates {
  subscribe(listener: (state: AuthenticationHolderState) => void): () => void;
}

/**
 * Opens the authentication flow for the operation's parameter and answers how it ended. Only
 * states emitted after the flow was opened count: an earlier failure the holder still holds is
 * another operation's.
 */
export async function authenticateSensitiveOperation(
  holder: AuthenticationStates,
  parameter: AuthenticationParameter,
  openFlow: (parameter: AuthenticationParameter) => Promise<unknown>,
): Promise<SensitiveOperationOutcome> {
  let stop = () => {};
  const failed = new Promise<SensitiveOperationOutcome>((resolve) => {
    stop = holder.subscribe((state) => {
      if (state instanceof AuthenticationFailureState && state.parameter.purpose === parameter.purpose)
        resolve({ kind: 'failed', error: state.error });
    });
  });
  const ended = openFlow(parameter).then((result): SensitiveOperationOutcome =>
    result === true ? { kind: 'authorized' } : { kind: 'cancelled' },
  );
  try {
    return await Promise.race([failed, ended]);
  } finally {
    stop();
  }
}

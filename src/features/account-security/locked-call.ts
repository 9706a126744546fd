import { isProgrammingError } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';

/** A use case's answer: done, or the failure kind it was narrowed to. */
export type AccountCallOutcome<K> = { readonly ok: true } | { readonly ok: false; readonly kind: K };

/** The longest wait for the shared lock before the call fails. */
export const ACCOUNT_CALL_LOCK_TIMEOUT_MS = 70_000;

/**
 * Runs one account request under the shared lock and narrows what it throws to the use case's
 * failure kinds; programming errors still surface.
 */
export async function lockedAccountCall<K>(
  call: (owner: LockOwner) => Promise<void>,
  failureOf: (error: unknown) => K,
): Promise<AccountCallOutcome<K>> {
  try {
    await runWithLockTimeout(call, { timeoutMs: ACCOUNT_CALL_LOCK_TIMEOUT_MS });
    return { ok: true };
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return { ok: false, kind: failureOf(error) };
  }
}

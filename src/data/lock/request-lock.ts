/**
 * Per-client request locks. Each API client owns one `ProcessLock`; its calls run one after the
 * other, calls of different clients side by side. The wait for the lock and the locked section
 * are each limited to 70 seconds: a section that runs longer fails its caller with
 * `LockTimeoutException` and gives the lock to the next call (a stuck request must not block
 * every later one; its late result is dropped).
 */
import type { ProcessLock } from './process-lock';
import { clampTimeout, LOCK_TIMEOUT_MS, LockTimeoutException, type LockOwner } from './process-lock';

export interface LockedApiClient {
  readonly lock: ProcessLock;
}

export interface RequestLockOptions {
  timeoutMs?: number;
  owner?: LockOwner | null;
}

/** Runs `action` while holding the client's lock, with the 70-second limit on the wait and on the locked section. */
export function runWithRequestTimeout<T>(
  client: LockedApiClient,
  action: (owner: LockOwner) => Promise<T> | T,
  options: RequestLockOptions = {},
): Promise<T> {
  const timeoutMs = clampTimeout(options.timeoutMs ?? LOCK_TIMEOUT_MS);
  return client.lock.run(
    (owner) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new LockTimeoutException(timeoutMs)), timeoutMs);
      });
      return Promise.race([Promise.resolve().then(() => action(owner)), limit]).finally(() =>
        clearTimeout(timer),
      );
    },
    { timeoutMs, owner: options.owner ?? null },
  );
}

/**
 * The process-wide mutual-exclusion lock that serialises cache-or-fetch and storage work.
 *
 * A locked action receives a `LockOwner`. A nested locked call made on behalf of that action passes
 * the owner on and runs at once, instead of waiting behind itself until the time-out. A waiting call
 * that does not get the lock within its time-out fails with `LockTimeoutException`; the action that
 * holds the lock keeps running.
 */
export const LOCK_TIMEOUT_MS = 70_000;

export class LockTimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Lock not acquired within ${timeoutMs} ms`);
    this.name = 'LockTimeoutException';
  }
}

export interface LockOwner {
  readonly lock: ProcessLock;
  readonly id: number;
}

export interface LockOptions {
  timeoutMs?: number;
  /** The owner of an enclosing locked action; when it holds this lock the action runs at once. */
  owner?: LockOwner | null;
}

let nextOwnerId = 1;

export class ProcessLock {
  private tail: Promise<void> = Promise.resolve();
  private holder: LockOwner | null = null;

  constructor(readonly name = 'process') {}

  get isLocked(): boolean {
    return this.holder !== null;
  }

  async run<T>(action: (owner: LockOwner) => Promise<T> | T, options: LockOptions = {}): Promise<T> {
    const { owner = null, timeoutMs = LOCK_TIMEOUT_MS } = options;
    if (owner && owner.lock === this && this.holder?.id === owner.id) return action(owner);

    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const previous = this.tail;
    this.tail = previous.then(() => released);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const acquired = await Promise.race([
      previous.then(() => true),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), timeoutMs);
      }),
    ]);
    clearTimeout(timer);
    if (!acquired) {
      // Give our turn away as soon as it comes, so the queue keeps moving.
      void previous.then(() => release());
      throw new LockTimeoutException(timeoutMs);
    }

    const me: LockOwner = { lock: this, id: nextOwnerId++ };
    this.holder = me;
    try {
      return await action(me);
    } finally {
      this.holder = null;
      release();
    }
  }
}

/** The one lock shared by every repository, configuration read and card-manager operation. */
export const processLock = new ProcessLock('process');

export function runWithLockTimeout<T>(
  action: (owner: LockOwner) => Promise<T> | T,
  options: LockOptions = {},
): Promise<T> {
  return processLock.run(action, options);
}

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

/** The longest delay a timer takes (2^31 - 1 ms, about 24.8 days); longer ones would fire at once. */
export const MAX_TIMER_DELAY_MS = 0x7fff_ffff;

/**
 * A time-out as the timers take it: negative ones are 0, longer ones (Infinity included) the
 * longest delay a timer takes, NaN the lock's usual 70 seconds.
 */
export function clampTimeout(timeoutMs: number): number {
  if (Number.isNaN(timeoutMs)) return LOCK_TIMEOUT_MS;
  return Math.min(Math.max(timeoutMs, 0), MAX_TIMER_DELAY_MS);
}

/** Proves to the owner's constructor that the lock is calling it. */
const OWNER_KEY = Symbol('lock owner');

/** The owners whose action is running now; only the lock adds to it. */
const running = new WeakSet<LockOwner>();

/**
 * The capability of one running locked action. Only the lock makes owners, each one is valid
 * while its action runs and never again, and it is recognised by identity: an object made up to
 * look like an owner is never one.
 */
export class LockOwner {
  readonly #lock: ProcessLock;

  /** @internal Owners are made by `ProcessLock.run` only. */
  constructor(lock: ProcessLock, key: symbol) {
    if (key !== OWNER_KEY) throw new TypeError('Lock owners are made by the lock only');
    this.#lock = lock;
    Object.freeze(this);
  }

  get lock(): ProcessLock {
    return this.#lock;
  }

  /** Whether this owner's action is still running. */
  get isActive(): boolean {
    return running.has(this);
  }
}

export interface LockOptions {
  timeoutMs?: number;
  /** The owner of an enclosing locked action; while that action holds this lock the call runs at once. */
  owner?: LockOwner | null;
}

export class ProcessLock {
  private tail: Promise<void> = Promise.resolve();
  private holder: LockOwner | null = null;

  constructor(readonly name = 'process') {}

  get isLocked(): boolean {
    return this.holder !== null;
  }

  /** Whether `owner` is the running holder of this lock. */
  holds(owner: LockOwner | null | undefined): boolean {
    return owner instanceof LockOwner && owner === this.holder && running.has(owner);
  }

  async run<T>(action: (owner: LockOwner) => Promise<T> | T, options: LockOptions = {}): Promise<T> {
    const { owner = null } = options;
    const timeoutMs = clampTimeout(options.timeoutMs ?? LOCK_TIMEOUT_MS);
    if (this.holds(owner)) return action(owner!);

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

    const me = new LockOwner(this, OWNER_KEY);
    running.add(me);
    this.holder = me;
    try {
      return await action(me);
    } finally {
      running.delete(me);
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

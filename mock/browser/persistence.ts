/**
 * Keeps the simulated world across a relaunch of the page: its seed, random state, fault plan and
 * every slice are written to the page's storage under one name of their own, and read back before
 * the first request. Maps, sets, regular expressions and dates keep their kind; functions (the
 * listeners and pending waiters of the running page) are left out wherever they are held, and
 * each slice makes its run-time parts again on its first use (`slice`'s `revive`).
 */
import { adoptKeptSlices, onWorldChanged, world } from '../world';

export const WORLD_STORAGE_KEY = 'zq.mock-world';

const isFunction = (value: unknown): boolean => typeof value === 'function';

function replacer(this: unknown, _key: string, value: unknown): unknown {
  if (typeof value === 'function') return undefined;
  if (value instanceof Map) return { $map: [...value.entries()].filter(([, v]) => !isFunction(v)) };
  if (value instanceof Set) return { $set: [...value].filter((v) => !isFunction(v)) };
  // In an array a function would come back as null.
  if (Array.isArray(value) && value.some(isFunction)) return value.filter((v) => !isFunction(v));
  if (value instanceof RegExp) return { $re: [value.source, value.flags] };
  // JSON.stringify calls toJSON on dates before the replacer sees them: read the raw value.
  const raw = this && typeof this === 'object' ? (this as Record<string, unknown>)[_key] : undefined;
  if (raw instanceof Date) return { $date: raw.getTime() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const tagged = value as Partial<Record<'$map' | '$set' | '$re' | '$date', unknown>>;
  if ('$map' in tagged) return new Map(tagged.$map as [unknown, unknown][]);
  if ('$set' in tagged) return new Set(tagged.$set as unknown[]);
  if ('$re' in tagged) return new RegExp(...(tagged.$re as [string, string]));
  if ('$date' in tagged) return new Date(tagged.$date as number);
  return value;
}

export function serializeWorld(): string {
  return JSON.stringify(
    {
      seed: world.seed,
      randomState: world.randomState,
      faults: world.faults,
      slices: world.slices,
    } satisfies Record<string, unknown>,
    replacer,
  );
}

/** Puts a saved world in place of the current one; answers false when there is none or it does not read. */
export function restoreWorld(text: string | null): boolean {
  if (!text) return false;
  try {
    const saved = JSON.parse(text, reviver) as {
      seed: number;
      randomState: number;
      faults: typeof world.faults;
      slices: Map<string, unknown>;
    };
    world.seed = saved.seed;
    world.randomState = saved.randomState;
    world.faults = saved.faults;
    adoptKeptSlices(saved.slices);
    return true;
  } catch {
    return false;
  }
}

export interface WorldStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the keeper needs of the page: its events, timers and idle callbacks. */
export interface KeeperTarget {
  addEventListener(type: 'pagehide' | 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'pagehide' | 'visibilitychange', listener: () => void): void;
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  requestIdleCallback?(run: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
}

/** How long the world stays unchanged before its copy is written: a burst of requests writes once. */
export const KEEP_DEBOUNCE_MS = 250;
/** The longest wait for idle time once the copy is due. */
export const KEEP_IDLE_TIMEOUT_MS = 2_000;

export interface WorldKeeper {
  /** Writes the copy now when the world changed since the last one. */
  saveNow(): void;
  /** Stops keeping the world: nothing more is written. */
  stop(): void;
}

/**
 * Restores the saved world, then writes its copy after it changed (`noteWorldChanged`): once it
 * has stayed unchanged for a quarter second, in the page's idle time, and at once when the page
 * is hidden or left (then whether or not a change was noted). An unchanged world is never
 * written again.
 */
export function persistWorld(
  storage: WorldStorage,
  target: KeeperTarget = window as unknown as KeeperTarget,
): WorldKeeper {
  restoreWorld(storage.getItem(WORLD_STORAGE_KEY));
  let last = serializeWorld();
  let dirty = false;
  let stopped = false;
  let debounce: number | null = null;
  let idle: { handle: number; idle: boolean } | null = null;
  const cancelPending = () => {
    if (debounce !== null) target.clearTimeout(debounce);
    debounce = null;
    if (idle?.idle) target.cancelIdleCallback?.(idle.handle);
    else if (idle) target.clearTimeout(idle.handle);
    idle = null;
  };
  const saveNow = () => {
    cancelPending();
    if (stopped || !dirty) return;
    dirty = false;
    const now = serializeWorld();
    if (now === last) return;
    last = now;
    try {
      storage.setItem(WORLD_STORAGE_KEY, now);
    } catch {
      // A full storage only loses the relaunch copy; the running world is unaffected.
    }
  };
  const whenIdle = () => {
    debounce = null;
    idle = target.requestIdleCallback
      ? { handle: target.requestIdleCallback(saveNow, { timeout: KEEP_IDLE_TIMEOUT_MS }), idle: true }
      : { handle: target.setTimeout(saveNow, 0), idle: false };
  };
  const changed = () => {
    if (stopped) return;
    dirty = true;
    // Each change puts the write off again, until the world rests.
    if (debounce !== null) target.clearTimeout(debounce);
    if (idle === null) debounce = target.setTimeout(whenIdle, KEEP_DEBOUNCE_MS);
  };
  // Leaving, the world is compared with its copy even without a change note: a control changed in
  // place (a journey setting the simulated SDK's scripted failures) is kept for the relaunch too.
  const onHidden = () => {
    dirty = !stopped;
    saveNow();
  };
  try {
    storage.setItem(WORLD_STORAGE_KEY, last);
  } catch {
    // As above: without room the page runs on without a relaunch copy.
  }
  const stopListening = onWorldChanged(changed);
  target.addEventListener('pagehide', onHidden);
  target.addEventListener('visibilitychange', onHidden);
  return {
    saveNow,
    stop: () => {
      stopped = true;
      cancelPending();
      stopListening();
      target.removeEventListener('pagehide', onHidden);
      target.removeEventListener('visibilitychange', onHidden);
    },
  };
}

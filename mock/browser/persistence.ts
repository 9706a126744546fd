/**
 * Keeps the simulated world across a relaunch of the page: its seed, random state, fault plan and
 * every slice are written to the page's storage under one name of their own, and read back before
 * the first request. Maps, sets, regular expressions and dates keep their kind; functions (the
 * listeners and pending waiters of the running page) are left out wherever they are held, and
 * each slice makes its run-time parts again on its first use (`slice`'s `revive`).
 */
import { adoptKeptSlices, world } from '../world';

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

/**
 * Restores the saved world, then saves it whenever it changed (checked every 250 ms and when
 * the page is hidden or left). Answers the function that stops saving.
 */
export function persistWorld(
  storage: WorldStorage,
  target: Pick<Window, 'addEventListener' | 'setInterval' | 'clearInterval'> = window,
): () => void {
  restoreWorld(storage.getItem(WORLD_STORAGE_KEY));
  let last = serializeWorld();
  const save = () => {
    const now = serializeWorld();
    if (now === last) return;
    last = now;
    try {
      storage.setItem(WORLD_STORAGE_KEY, now);
    } catch {
      // A full storage only loses the relaunch copy; the running world is unaffected.
    }
  };
  storage.setItem(WORLD_STORAGE_KEY, last);
  const timer = target.setInterval(save, 250);
  target.addEventListener('pagehide', save);
  target.addEventListener('visibilitychange', save);
  return () => target.clearInterval(timer);
}

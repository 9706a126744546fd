/**
 * The one simulated world: the data set and state shared by the mock backends (through the
 * Mock Service Worker handlers) and by the simulated SDKs. Subsystems add their slices here.
 */
export interface FaultPlan {
  /** Extra delay for every answer, in milliseconds. */
  delayMs: number;
  /** When true every request fails as a network error. */
  offline: boolean;
  /** Scripted answers by request key ("GET /path"), used once each. */
  scripted: Map<string, { status: number; body?: unknown; raw?: string }[]>;
}

export interface World {
  seed: number;
  /** State of the world's random sequence; starts again from the seed at every reset. */
  randomState: number;
  faults: FaultPlan;
  /** Free slots that each subsystem's mock fills with its own state. */
  slices: Map<string, unknown>;
}

function freshWorld(seed = 1): World {
  return {
    seed,
    randomState: seed >>> 0,
    faults: { delayMs: 0, offline: false, scripted: new Map() },
    slices: new Map(),
  };
}

export const world: World = freshWorld();

/**
 * Slices read back from a kept copy (a relaunch of the page) whose run-time parts (listeners and
 * waiters of the page that kept them) are not made again yet; each is revived on first use.
 */
const keptSlices = new Set<string>();

const changeListeners = new Set<() => void>();

/**
 * Tells whoever keeps a copy of the world (the page's relaunch copy) that it may have changed:
 * the backends after each answer, the test controls after each call, the simulated SDKs after
 * each native call. Cheap: listeners only schedule their work.
 */
export function noteWorldChanged(): void {
  for (const listener of changeListeners) listener();
}

/** Listens to `noteWorldChanged`; answers the function that stops listening. */
export function onWorldChanged(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** Puts the world back to its seed; tests call it between cases. */
export function resetWorld(seed = 1): void {
  const fresh = freshWorld(seed);
  world.seed = fresh.seed;
  world.randomState = fresh.randomState;
  world.faults = fresh.faults;
  world.slices.clear();
  keptSlices.clear();
}

/** Puts slices read back from a kept copy in place of the current ones. */
export function adoptKeptSlices(slices: Iterable<[string, unknown]>): void {
  world.slices.clear();
  keptSlices.clear();
  for (const [name, value] of slices) {
    world.slices.set(name, value);
    keptSlices.add(name);
  }
}

/**
 * A subsystem's slice of the world, made from its seed on first use. A slice that holds run-time
 * objects (listeners, waiters, accessors) names how a kept copy, which holds only data, gets them
 * back: `revive` runs once on the first use after a relaunch.
 */
export function slice<T>(name: string, make: () => T, revive?: (kept: T) => T): T {
  if (!world.slices.has(name)) world.slices.set(name, make());
  else if (keptSlices.delete(name) && revive) world.slices.set(name, revive(world.slices.get(name) as T));
  return world.slices.get(name) as T;
}

/** Scripts the next answers of one request, for fault tests. */
export function scriptResponse(
  method: string,
  path: string,
  ...answers: { status: number; body?: unknown; raw?: string }[]
): void {
  world.faults.scripted.set(`${method.toUpperCase()} ${path}`, answers);
}

/** Every request fails as a network error while offline. */
export function setOffline(offline = true): void {
  world.faults.offline = offline;
}

/** Delays every answer of the mock backends by this many milliseconds. */
export function setDelay(delayMs: number): void {
  if (!Number.isFinite(delayMs) || delayMs < 0) throw new RangeError(`Not a delay: ${delayMs}`);
  world.faults.delayMs = delayMs;
}

/**
 * The world's own random numbers in [0, 1): the same seed always gives the same sequence, so
 * generated data (ids, amounts) is reproducible. Never use Math.random in the simulated world.
 */
export function worldRandom(): number {
  // mulberry32
  world.randomState = (world.randomState + 0x6d2b79f5) >>> 0;
  let t = world.randomState;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/**
 * A six-digit code the world mails (a PUK, a confirmation code), from its own random numbers: never
 * "000000" (what a user types to be refused) and never the code it replaces, so a code sent again
 * is always a new one.
 */
export function worldCode(replaces?: string | null, draw: () => number = worldRandom): string {
  for (;;) {
    const code = String(100000 + Math.floor(draw() * 900000));
    if (code !== replaces) return code;
  }
}

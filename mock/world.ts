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
  faults: FaultPlan;
  /** Free slots that each subsystem's mock fills with its own state. */
  slices: Map<string, unknown>;
}

function freshWorld(seed = 1): World {
  return { seed, faults: { delayMs: 0, offline: false, scripted: new Map() }, slices: new Map() };
}

export const world: World = freshWorld();

/** Puts the world back to its seed; tests call it between cases. */
export function resetWorld(seed = 1): void {
  const fresh = freshWorld(seed);
  world.seed = fresh.seed;
  world.faults = fresh.faults;
  world.slices.clear();
}

/** A subsystem's slice of the world, made from its seed on first use. */
export function slice<T>(name: string, make: () => T): T {
  if (!world.slices.has(name)) world.slices.set(name, make());
  return world.slices.get(name) as T;
}

/** Scripts the next answers of one request, for fault tests. */
export function scriptResponse(method: string, path: string, ...answers: { status: number; body?: unknown; raw?: string }[]): void {
  world.faults.scripted.set(`${method.toUpperCase()} ${path}`, answers);
}

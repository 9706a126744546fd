/**
 * How the data road's classes and every area's classes load: the deferred classes of an area
 * (`deferredServices`), loaded by key (`loadAreas`, `whenAreaLoaded`), the helpers made once per
 * registry (`perRegistry`, `defineWithHelpers`) and the install's identity helpers.
 *
 * The classes behind the definitions are not part of the start-up bundle: each area's
 * `services.ts` holds them and is loaded (`deferredServices(…).load()`) with the first screen
 * that uses them. A lookup before its area's classes were loaded fails with
 * `ServicesNotLoadedError`, naming the area.
 *
 * This module is part of the shell (every area's `loading.ts` builds on it); the definitions and
 * the registrations stay in `register.ts`, which the shell never imports.
 */
import {
  lookUpService,
  type Lifetime,
  type Registrar,
  type ServiceDefinition,
  type Token,
  type TokenValues,
} from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import type { DeviceIdentityService } from './http/device-identity';
import type { DeviceDescription, DeviceDescriptionSource } from './http/headers';
import type { UserDeviceInfoStore } from './storage/cached-entries';
import type { CacheStore } from './storage/cache-store';
/** A service was looked up before the classes of its area were loaded. */
export class ServicesNotLoadedError extends Error {
  constructor(readonly area: string) {
    super(`The services of ${area} are looked up before they were loaded; await their load() first`);
    this.name = 'ServicesNotLoadedError';
  }
}

/** The classes of an area's services, loaded once on demand and then read synchronously by its definitions. */
export interface DeferredServices<M> {
  get(): M;
  load(): Promise<M>;
}

/**
 * The classes' module behind deferred classes, read from them (`ClassesOf<typeof homeServices>`)
 * rather than from a type import of the module, which would tie the module that declares them to
 * the classes they load.
 */
export type ClassesOf<D> = D extends DeferredServices<infer M> ? M : never;

/** An area was named (as a need, or in a load) that no area registered under that key. */
export class UnknownAreaError extends Error {
  constructor(readonly key: string) {
    super(`No area is registered under the key "${key}"`);
    this.name = 'UnknownAreaError';
  }
}

/**
 * How an area is found by the others: its key (the folder name of the feature) and the areas
 * whose classes its own build on, loaded with it. Areas name each other by key, so an area never
 * imports another one's loader; the keys are filled in as the composition root registers every
 * area. Needs run one way (an area never needs itself through another).
 */
export interface AreaLoading {
  readonly key: string;
  readonly needs?: readonly (string | DeferredServices<unknown>)[];
}

const areasByKey = new Map<string, DeferredServices<unknown>>();

/**
 * What a load brings besides an area's classes and the areas it needs, asked with them: the
 * composition root's registrations of the areas a start does not run, which come with the first
 * of those areas (`undefined`: nothing besides).
 */
export type LoadedBeside = (
  classes: DeferredServices<unknown>,
  key: string | undefined,
) => Promise<unknown> | undefined;

let loadedBeside: LoadedBeside | null = null;

/** Sets what every load brings besides its classes (the composition root sets it once, with the registry). */
export function loadBesideClasses(beside: LoadedBeside | null): void {
  loadedBeside = beside;
}
const waitingForArea = new Map<string, Set<() => void>>();

export function deferredServices<M>(
  area: string,
  load: () => Promise<M>,
  loading?: AreaLoading,
): DeferredServices<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const needs = loading?.needs ?? [];
  const classes: DeferredServices<M> = {
    get() {
      if (!loaded) throw new ServicesNotLoadedError(area);
      return loaded;
    },
    load() {
      // A failed load (a chunk that could not be fetched) is tried again at the next call.
      pending ??= Promise.all([
        load(),
        loadedBeside?.(classes as DeferredServices<unknown>, loading?.key),
        ...needs.map((need) => (typeof need === 'string' ? loadAreas(need) : need.load())),
      ]).then(
        ([module]) => {
          loaded = module;
          const waiting = loading ? waitingForArea.get(loading.key) : undefined;
          if (waiting) {
            waitingForArea.delete(loading?.key ?? '');
            for (const run of waiting) run();
          }
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  if (loading) areasByKey.set(loading.key, classes as DeferredServices<unknown>);
  return classes;
}

/** The deferred classes of the area registered under `key` (its folder name). */
function areaUnder(key: string): DeferredServices<unknown> {
  const classes = areasByKey.get(key);
  if (!classes) throw new UnknownAreaError(key);
  return classes;
}

/**
 * Runs `run` once the classes of the area under `key` are loaded: at once when they are, else
 * after the load that succeeds (whoever starts it). Answers the cancel.
 */
export function whenAreaLoaded(key: string, run: () => void): () => void {
  try {
    areaUnder(key).get();
    run();
    return () => {};
  } catch (error) {
    if (!(error instanceof ServicesNotLoadedError)) throw error;
  }
  let waiting = waitingForArea.get(key);
  if (!waiting) {
    waiting = new Set();
    waitingForArea.set(key, waiting);
  }
  const once = () => run();
  waiting.add(once);
  return () => void waitingForArea.get(key)?.delete(once);
}

/** Loads the classes of the named areas (and of the areas they need); an unknown key rejects. */
export function loadAreas(...keys: readonly string[]): Promise<void> {
  try {
    return Promise.all(keys.map((key) => areaUnder(key).load())).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The data road's classes. */
export const dataServices = deferredServices('the data road', () => import('./services'));

const shared = new WeakMap<Registrar, Map<string, unknown>>();

/**
 * One helper per registry: made at its first use through `registrar` and kept with that
 * registry (a test's fresh registry gets fresh helpers). For helpers that are no manifest
 * position, yet must be one object (a single-flight id creation, a shared lock).
 */
export function perRegistry<T>(registrar: Registrar, name: string, make: () => T): T {
  let helpers = shared.get(registrar);
  if (!helpers) {
    helpers = new Map();
    shared.set(registrar, helpers);
  }
  if (!helpers.has(name)) helpers.set(name, make());
  return helpers.get(name) as T;
}

/**
 * A definition whose construction also reaches the registry's shared helpers (`perRegistry`):
 * the listed dependencies are looked up in order, as with `define`, and passed after the registrar.
 */
export function defineWithHelpers<T, const D extends readonly Token<unknown>[]>(
  serviceToken: Token<T>,
  lifetime: Lifetime,
  deps: D,
  build: (registrar: Registrar, ...args: TokenValues<D>) => T,
): ServiceDefinition<T> {
  return {
    token: serviceToken,
    lifetime,
    deps,
    signalsReady: false,
    construct: (registrar) => {
      const values: unknown[] = [];
      for (const dep of deps) values.push(lookUpService(registrar, dep));
      return build(registrar, ...(values as TokenValues<D>));
    },
  };
}

/** The version name of this build, as the platform's package information reports it. */
export const APP_VERSION: string = (import.meta.env['VITE_APP_VERSION'] as string | undefined) ?? '4.2.0';

/** The web build's own description: its version and, for the user agent, the browser platform. */
export const webDeviceDescription: DeviceDescriptionSource = {
  async describeDevice(): Promise<DeviceDescription> {
    return { appVersion: APP_VERSION, osRelease: '14', brand: 'web', model: 'browser' };
  },
};

/**
 * The install's user and device ids, created once and shared by every request; kept in the cache
 * store (`cache`, when the caller looked it up already).
 */
export function userDeviceInfoOf(
  registrar: Registrar,
  cache: CacheStore = registrar.get(CacheStoreToken),
): UserDeviceInfoStore {
  return perRegistry(
    registrar,
    'UserDeviceInfoStore',
    () => new (dataServices.get().UserDeviceInfoStore)(cache),
  );
}

/** The identity headers of requests (ids and user agent), one memoised service per registry. */
export function deviceIdentityOf(registrar: Registrar): DeviceIdentityService {
  return perRegistry(
    registrar,
    'DeviceIdentityService',
    () => new (dataServices.get().DeviceIdentityService)(userDeviceInfoOf(registrar), webDeviceDescription),
  );
}

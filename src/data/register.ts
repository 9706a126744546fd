/**
 * The data road's services: secure values, the call wrapper and the backend endpoints. The
 * platform implementations are chosen here, once: the browser's connectivity and a device
 * description of this web build.
 *
 * Helpers that have no position of their own (the install's device ids, the identity headers)
 * are made once per registry by `perRegistry`, so every service of one registry shares them.
 *
 * The classes behind the definitions are not part of the start-up bundle: each area's
 * `services.ts` holds them and is loaded (`deferredServices(…).load()`) with the first screen
 * that uses them. The definitions stay registered from the start; a lookup before its area's
 * classes were loaded fails with `ServicesNotLoadedError`, naming the area.
 */
import {
  define,
  lookUpService,
  token,
  type FeatureRegistrations,
  type Lifetime,
  type Registrar,
  type ServiceDefinition,
  type Token,
  type TokenValues,
} from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';
import type { ApiCallRunner } from './http/api-call';
import type { DeviceIdentityService } from './http/device-identity';
import type { DeviceDescription, DeviceDescriptionSource } from './http/headers';
import type { CoreEndpoints } from './endpoints/core-endpoints';
import type { UserDeviceInfoStore } from './storage/cached-entries';
import type { CacheStore } from './storage/cache-store';
import type { KeyValueStorageService } from './storage/key-value-storage';
import type { BearerAuthorization, RequestHeaderBuilder, RequestPlatform } from './http/request-headers';
import type { SecureValues } from './storage/secure-values';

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
        ...needs.map((need) => (typeof need === 'string' ? loadAreas(need) : need.load())),
      ]).then(
        ([module]) => (loaded = module),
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
export function servicesOfArea<M>(key: string): DeferredServices<M> {
  const classes = areasByKey.get(key);
  if (!classes) throw new UnknownAreaError(key);
  return classes as DeferredServices<M>;
}

/** Loads the classes of the named areas (and of the areas they need); an unknown key rejects. */
export function loadAreas(...keys: readonly string[]): Promise<void> {
  try {
    return Promise.all(keys.map((key) => servicesOfArea(key).load())).then(() => undefined);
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

export const SecureKeyStorageServiceToken = token<SecureValues>('SecureKeyStorageService');
/**
 * Secret values (tokens, per-user flags) in the platform's secure storage; failed writes are
 * reported to the crash-report service.
 */
export const secureKeyStorageServiceDefinition = define(
  SecureKeyStorageServiceToken,
  'lazySingleton',
  [CrashReportServiceToken],
  (reporter) => new (dataServices.get().SecureValues)(new BrowserSecureStorage(), reporter),
);

/** The plain key-value storage every repository is built with. */
export const KeyValueStorageServiceToken = token<KeyValueStorageService>('KeyValueStorageService');
export const keyValueStorageServiceDefinition = define(
  KeyValueStorageServiceToken,
  'lazySingleton',
  [CrashReportServiceToken],
  (reporter) => new (dataServices.get().KeyValueStorageService)(reporter),
);

export const ApiCallWrapperToken = token<ApiCallRunner>('ApiCallWrapper');
export const apiCallWrapperDefinition = define(
  ApiCallWrapperToken,
  'lazySingleton',
  [],
  () => new (dataServices.get().ApiCallRunner)(dataServices.get().simulatedConnectivity),
);

export const BackendApiClientToken = token<CoreEndpoints>('BackendApiClient');
export const backendApiClientDefinition = define(
  BackendApiClientToken,
  'lazySingleton',
  [ApiCallWrapperToken],
  (calls) => new (dataServices.get().CoreEndpoints)(calls),
);

/**
 * The identity every API call carries (install ids kept in the cache store, the user agent): a
 * fresh provider per lookup over the registry's one store of ids.
 */
export const ApiCallerOverTheCacheStoreToken = token<DeviceIdentityService>('ApiCallerOverTheCacheStore');
export const apiCallerOverTheCacheStoreDefinition = defineWithHelpers(
  ApiCallerOverTheCacheStoreToken,
  'factory',
  [CacheStoreToken],
  (registrar, cache) =>
    new (dataServices.get().DeviceIdentityService)(userDeviceInfoOf(registrar, cache), webDeviceDescription),
);

export const RequestPlatformToken = token<RequestPlatform>('ModuleValue80');
export const requestPlatformDefinition = define(
  RequestPlatformToken,
  'factory',
  [],
  () => new (dataServices.get().RequestPlatform)(),
);

export const BearerAuthorizationToken = token<BearerAuthorization>('ModuleValue81');
export const bearerAuthorizationDefinition = define(
  BearerAuthorizationToken,
  'factory',
  [],
  () => new (dataServices.get().BearerAuthorization)(),
);

export const RequestHeaderBuilderToken = token<RequestHeaderBuilder>('RequestHeaderBuilder');
export const requestHeaderBuilderDefinition = define(
  RequestHeaderBuilderToken,
  'factory',
  [RequestPlatformToken, BearerAuthorizationToken, ApiCallerOverTheCacheStoreToken],
  (platform, authorization, identity) =>
    new (dataServices.get().RequestHeaderBuilder)(platform, authorization, identity),
);

/**
 * The REST call runners of the backend clients that data sources are built over: each checks
 * connectivity and classifies a call's failures, as the call wrapper does, with no state of its
 * own (module values, a new one per lookup).
 */
function backendCallRunner(entry: number) {
  const runnerToken = token<ApiCallRunner>(`ModuleValue${entry}`);
  return {
    token: runnerToken,
    definition: define(runnerToken, 'factory', [], () => {
      const classes = dataServices.get();
      return new classes.ApiCallRunner(classes.simulatedConnectivity);
    }),
  };
}

/** The runner of the user-scoped backend's operations requests. */
export const OperationsCallRunner = backendCallRunner(31);
/** The runner of the push subscription and opt-ins requests. */
export const SubscriptionCallRunner = backendCallRunner(46);
/** The runner of the second backend's engagement requests (the profile answer). */
export const EngagementCallRunner = backendCallRunner(86);

/** The runner of the outlet requests (referentials, searches, communications). */
export const OutletCallRunner = backendCallRunner(77);

/** The data road, by manifest entry. */
export const dataRegistrations: FeatureRegistrations = [
  [31, OperationsCallRunner.definition],
  [46, SubscriptionCallRunner.definition],
  [77, OutletCallRunner.definition],
  [80, requestPlatformDefinition],
  [81, bearerAuthorizationDefinition],
  [86, EngagementCallRunner.definition],
  [105, secureKeyStorageServiceDefinition],
  [106, keyValueStorageServiceDefinition],
  [184, apiCallerOverTheCacheStoreDefinition],
  [199, requestHeaderBuilderDefinition],
  [
    209,
    {
      definition: apiCallWrapperDefinition,
      why: 'classifies failures by status and reads connectivity only; the browser connectivity is chosen here, and tokens are asked for by each repository',
    },
  ],
  [
    210,
    {
      definition: backendApiClientDefinition,
      why: 'builds one client per call from the values each request carries (backend settings, token, device context), so it takes only the call wrapper',
    },
  ],
];

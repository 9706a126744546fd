import type { Lifetime, Registrar, Token } from './registry';

/** The types a list of tokens looks up, in the same order. */
export type TokenValues<D extends readonly Token<unknown>[]> = {
  -readonly [K in keyof D]: D[K] extends Token<infer T> ? T : never;
};

/** Tells the registry that an object registered with `signalsReady` has finished preparing. */
export interface ReadinessSignal {
  signalReady(instance: object): void;
  signalFailed(instance: object, error: unknown): void;
}

/**
 * One service's registration, declared next to its class: its token, its lifetime, the tokens of
 * its constructor's arguments in order, and the construction from those arguments.
 */
export interface ServiceDefinition<T = unknown> {
  readonly token: Token<T>;
  readonly lifetime: Lifetime;
  readonly deps: readonly Token<unknown>[];
  readonly signalsReady: boolean;
  /** Looks every dependency up through the registrar, in order, then builds the service. */
  construct(registrar: Registrar): T;
}

/**
 * A dependency looked up at its first use, not when its dependent is built: the dependent gets a
 * function that answers the service (looked up once, on its first call). A holder built before the
 * intro page declares what it reads this way, and what it reads is still built only when needed.
 * It names the same type as its service, so the registration tables read it as that dependency.
 */
export interface DeferredToken<T> extends Token<() => T> {
  readonly deferredOf: Token<T>;
}

export function deferred<T>(service: Token<T>): DeferredToken<T> {
  return Object.freeze({ name: service.name, key: service.key, deferredOf: service }) as DeferredToken<T>;
}

function isDeferred(token: Token<unknown>): token is DeferredToken<unknown> {
  return 'deferredOf' in token;
}

/** Looks the service up on the first call and keeps it; a lookup that throws is tried again. */
function deferredLookUp<T>(registrar: Registrar, service: Token<T>): () => T {
  let found: { value: T } | null = null;
  return () => {
    found ??= { value: registrar.get(service) };
    return found.value;
  };
}

/**
 * Dependency lookup used by every construction: one type, no instance name, no parameters. A
 * deferred dependency answers a function that looks its service up at the first call.
 */
export function lookUpService<T>(registrar: Registrar, token: Token<T>): T {
  if (isDeferred(token)) return deferredLookUp(registrar, token.deferredOf) as T;
  return registrar.get(token);
}

function lookUpAll<D extends readonly Token<unknown>[]>(registrar: Registrar, deps: D): TokenValues<D> {
  // One after the other, in the constructor's order: a lookup may build (and fail) on its own.
  const values: unknown[] = [];
  for (const dep of deps) values.push(lookUpService(registrar, dep));
  return values as TokenValues<D>;
}

export function define<T, const D extends readonly Token<unknown>[]>(
  token: Token<T>,
  lifetime: Lifetime,
  deps: D,
  build: (...args: TokenValues<D>) => T,
): ServiceDefinition<T> {
  return {
    token,
    lifetime,
    deps,
    signalsReady: false,
    construct: (registrar) => build(...lookUpAll(registrar, deps)),
  };
}

/**
 * A singleton that prepares itself after it is built (a store that opens its database) and then
 * calls `readiness.signalReady(itself)`; start-up awaits the registry's `allReady()`.
 */
export function defineSignalling<T extends object, const D extends readonly Token<unknown>[]>(
  token: Token<T>,
  lifetime: 'singleton' | 'lazySingleton',
  deps: D,
  build: (readiness: ReadinessSignal, ...args: TokenValues<D>) => T,
): ServiceDefinition<T> {
  return {
    token,
    lifetime,
    deps,
    signalsReady: true,
    construct: (registrar) => build(registrar, ...lookUpAll(registrar, deps)),
  };
}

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

/** Dependency lookup used by every construction: one type, no instance name, no parameters. */
export function lookUpService<T>(registrar: Registrar, token: Token<T>): T {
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

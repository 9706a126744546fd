/**
 * The process-wide service registry: typed tokens, three lifetimes, optional instance names and
 * readiness signalling.
 *
 * - factory: every lookup runs the construction function and hands out a new object.
 * - lazy singleton: the first lookup builds the object; every later lookup gets that object. A
 *   construction that throws is not remembered, so the next lookup tries again.
 * - singleton: an object built by the caller before it registers it.
 *
 * A registration made with `signalsReady` counts as pending until the object calls
 * `signalReady(itself)` (or `signalFailed`); `allReady()` settles once nothing is pending.
 */

declare const tokenType: unique symbol;

/** The key of one registered type. `T` is the type a lookup answers. */
export interface Token<T> {
  readonly name: string;
  readonly key: symbol;
  /** Never set: carries the looked-up type for the compiler only. */
  readonly [tokenType]?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name, key: Symbol(name) }) as Token<T>;
}

export type Lifetime = 'factory' | 'lazySingleton' | 'singleton';

/** The registry's own state error: an unknown type, a second registration, a bad ready signal. */
export class ServiceRegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceRegistryError';
  }
}

export interface RegistrationOptions {
  instanceName?: string;
  /** The object tells the registry when it is ready; `allReady()` waits for it. */
  signalsReady?: boolean;
  /**
   * The registration also answers every other token of its token's name (without an instance
   * name): a position registered before the definition that fills it, and that definition's own
   * token, are loaded. Two registrations answering one name are refused.
   */
  answersByName?: boolean;
}

export interface LazyRegistrationOptions extends Omit<RegistrationOptions, 'signalsReady'> {
  /** As for a singleton; a function is asked once the object is built (what builds it may load later). */
  signalsReady?: boolean | (() => boolean);
}

/** What a construction function may use: lookups and the readiness signals. */
export interface Registrar {
  get<T>(token: Token<T>, instanceName?: string): T;
  signalReady(instance: object): void;
  signalFailed(instance: object, error: unknown): void;
}

interface Registration<T> {
  readonly token: Token<T>;
  readonly lifetime: Lifetime;
  readonly build: (() => T) | null;
  readonly signalsReady: boolean | (() => boolean);
  instance?: T;
  built: boolean;
}

type ReadyState = { kind: 'pending' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

export class ServiceRegistry implements Registrar {
  private readonly byKey = new Map<symbol, Map<string | undefined, Registration<unknown>>>();
  /** The registrations that answer every token of their name (`answersByName`). */
  private readonly byName = new Map<string, Map<string | undefined, Registration<unknown>>>();
  /** Readiness of each object that signals it, in registration order. */
  private readonly readiness = new Map<object, ReadyState>();
  private readonly waiters = new Set<() => void>();
  /** The registrations being built right now, outermost first: a lookup of one of them is a cycle. */
  private readonly building: Registration<unknown>[] = [];

  registerFactory<T>(token: Token<T>, build: () => T, options: RegistrationOptions = {}): void {
    if (options.signalsReady)
      throw new ServiceRegistryError(`Factory ${token.name} cannot signal readiness: only singletons can`);
    this.add({ token, lifetime: 'factory', build, signalsReady: false, built: false }, options);
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T, options: LazyRegistrationOptions = {}): void {
    const registration: Registration<T> = {
      token,
      lifetime: 'lazySingleton',
      build,
      signalsReady: options.signalsReady ?? false,
      built: false,
    };
    this.add(registration, options);
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: RegistrationOptions = {}): void {
    const signalsReady = options.signalsReady ?? false;
    if (signalsReady && (typeof instance !== 'object' || instance === null)) {
      throw new ServiceRegistryError(`Singleton ${token.name} signals readiness, so it must be an object`);
    }
    this.add({ token, lifetime: 'singleton', build: null, signalsReady, instance, built: true }, options);
    if (signalsReady && !this.readiness.has(instance as object))
      this.readiness.set(instance as object, { kind: 'pending' });
  }

  isRegistered(token: Token<unknown>, instanceName?: string): boolean {
    return this.registrationsOf(token)?.has(instanceName) ?? false;
  }

  lifetimeOf(token: Token<unknown>, instanceName?: string): Lifetime {
    return this.find(token, instanceName).lifetime;
  }

  /** True once a singleton's object exists (a lazy one after its first lookup). */
  isBuilt(token: Token<unknown>, instanceName?: string): boolean {
    return this.find(token, instanceName).built;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const registration = this.find(token, instanceName);
    if (registration.built) return registration.instance as T;
    const instance = this.construct(registration);
    if (registration.lifetime === 'factory') return instance;
    registration.instance = instance;
    registration.built = true;
    if (
      signals(registration) &&
      typeof instance === 'object' &&
      instance !== null &&
      !this.readiness.has(instance)
    ) {
      this.readiness.set(instance, { kind: 'pending' });
    }
    return instance;
  }

  private construct<T>(registration: Registration<T>): T {
    if (this.building.includes(registration as Registration<unknown>)) {
      const chain = [
        ...this.building.slice(this.building.indexOf(registration as Registration<unknown>)),
        registration,
      ].map((r) => r.token.name);
      throw new ServiceRegistryError(`Circular dependency: ${chain.join(' -> ')}`);
    }
    this.building.push(registration as Registration<unknown>);
    try {
      return registration.build!();
    } finally {
      this.building.pop();
    }
  }

  signalReady(instance: object): void {
    this.settle(instance, { kind: 'ready' });
  }

  /** Marks an object's preparation as failed; `allReady()` then rejects with that error. */
  signalFailed(instance: object, error: unknown): void {
    this.settle(instance, { kind: 'failed', error });
  }

  isReady(instance: object): boolean {
    return this.readiness.get(instance)?.kind === 'ready';
  }

  /**
   * Settles when every built object that signals readiness has signalled (a lazy singleton
   * counts from its first lookup). Rejects with the first failure signalled; with `timeoutMs`
   * it rejects after that long instead of waiting for ever.
   */
  allReady(options: { timeoutMs?: number } = {}): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = (): boolean => {
        const failed = [...this.readiness.values()].find((s) => s.kind === 'failed');
        if (failed && failed.kind === 'failed') {
          finish();
          reject(failed.error);
          return true;
        }
        const pending = [...this.readiness.values()].some((s) => s.kind === 'pending');
        if (pending) return false;
        finish();
        resolve();
        return true;
      };
      const finish = () => {
        clearTimeout(timer);
        this.waiters.delete(waiter);
      };
      const waiter = () => void check();
      if (check()) return;
      this.waiters.add(waiter);
      if (options.timeoutMs !== undefined) {
        timer = setTimeout(() => {
          finish();
          reject(
            new ServiceRegistryError(
              `Services not ready within ${options.timeoutMs} ms: ${this.pendingNames().join(', ')}`,
            ),
          );
        }, options.timeoutMs);
      }
    });
  }

  private pendingNames(): string[] {
    const names: string[] = [];
    // A registration answering by name is kept under each token that found it: count it once.
    for (const byName of new Set(this.byKey.values())) {
      for (const r of byName.values()) {
        if (!r.built || !signals(r)) continue;
        if (this.readiness.get(r.instance as object)?.kind === 'pending') names.push(r.token.name);
      }
    }
    return names;
  }

  private settle(instance: object, state: ReadyState): void {
    const current = this.readiness.get(instance);
    if (!current)
      throw new ServiceRegistryError(
        'signalReady was called by an object that is not registered to signal readiness',
      );
    if (current.kind !== 'pending')
      throw new ServiceRegistryError('This object has already signalled its readiness');
    this.readiness.set(instance, state);
    for (const waiter of [...this.waiters]) waiter();
  }

  private add<T>(registration: Registration<T>, options: LazyRegistrationOptions): void {
    const { instanceName, answersByName = false } = options;
    const name = registration.token.name;
    if (answersByName && (instanceName !== undefined || this.byName.has(name)))
      throw new ServiceRegistryError(
        instanceName !== undefined
          ? `Type ${name} cannot answer by name under an instance name`
          : `Another registration answers the name ${name} already`,
      );
    let byName = this.byKey.get(registration.token.key);
    if (!byName) {
      byName = new Map();
      this.byKey.set(registration.token.key, byName);
    }
    if (byName.has(instanceName)) {
      const named = instanceName === undefined ? '' : ` under the instance name "${instanceName}"`;
      throw new ServiceRegistryError(`Type ${name} is already registered${named}`);
    }
    byName.set(instanceName, registration as Registration<unknown>);
    if (answersByName) this.byName.set(name, byName);
  }

  /** A token's registrations: its own, else those answering its name (then kept under its key). */
  private registrationsOf(token: Token<unknown>): Map<string | undefined, Registration<unknown>> | undefined {
    const own = this.byKey.get(token.key);
    if (own) return own;
    const named = this.byName.get(token.name);
    if (named) this.byKey.set(token.key, named);
    return named;
  }

  private find<T>(token: Token<T>, instanceName?: string): Registration<T> {
    const registration = this.registrationsOf(token)?.get(instanceName);
    if (!registration) {
      const named = instanceName === undefined ? '' : ` with the instance name "${instanceName}"`;
      throw new ServiceRegistryError(`Type ${token.name}${named} is not registered in the service registry`);
    }
    return registration as Registration<T>;
  }
}

function signals(registration: Registration<unknown>): boolean {
  const { signalsReady } = registration;
  return typeof signalsReady === 'function' ? signalsReady() : signalsReady;
}

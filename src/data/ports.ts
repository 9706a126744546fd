/**
 * Ports: how an area reaches what a higher area provides without naming it. The lower area
 * declares what it needs as an interface of its own and a port of that interface; the composition
 * root fills the port with the higher area's implementation before the registry's first lookup.
 */
import type { DeferredServices } from './loading';

/** A port was used before the composition root filled it. */
export class PortNotFilledError extends Error {
  constructor(readonly port: string) {
    super(`The port ${port} is used before the app filled it`);
    this.name = 'PortNotFilledError';
  }
}

/**
 * What an area needs of a higher one, declared by the lower area as an interface of its own
 * (`T`) and filled by the composition root with the higher area's implementation. The lower area
 * never names the higher one, neither by import nor by key.
 */
export class Port<T> {
  private filled: { readonly implementation: T } | null = null;

  constructor(readonly name: string) {}

  fill(implementation: T): void {
    this.filled = { implementation };
  }

  /** The implementation; fails with `PortNotFilledError` before the app filled the port. */
  get(): T {
    if (!this.filled) throw new PortNotFilledError(this.name);
    return this.filled.implementation;
  }
}

export const port = <T>(name: string): Port<T> => new Port<T>(name);

/**
 * A port onto a higher area's classes (`M`, the lower area's view of them), filled with that
 * area's deferred classes: they still load with its screens, or at this port's `load()`.
 */
export class ClassesPort<M> implements DeferredServices<M> {
  private readonly source: Port<DeferredServices<M>>;

  constructor(readonly name: string) {
    this.source = new Port(name);
  }

  fill(classes: DeferredServices<M>): void {
    this.source.fill(classes);
  }

  /** The classes; fails before they are loaded, as the deferred classes do. */
  get(): M {
    return this.source.get().get();
  }

  load(): Promise<M> {
    try {
      return this.source.get().load();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const classesPort = <M>(name: string): ClassesPort<M> => new ClassesPort<M>(name);

/**
 * Ports: how an area reaches the classes of a higher area without naming it. The lower area
 * declares what it needs as an interface of its own and a port of that interface; the composition
 * root fills the port with the higher area's deferred classes before the registry's first lookup.
 * The classes still load with the higher area's screens, or at the port's `load()`.
 */
import type { DeferredServices } from './loading';

/** A port was used before the composition root filled it. */
export class PortNotFilledError extends Error {
  constructor(readonly port: string) {
    super(`The port ${port} is used before the app filled it`);
    this.name = 'PortNotFilledError';
  }
}

export class ClassesPort<M> implements DeferredServices<M> {
  private classes: DeferredServices<M> | null = null;

  constructor(readonly name: string) {}

  fill(classes: DeferredServices<M>): void {
    this.classes = classes;
  }

  /** The classes; fails before the port is filled, and before they are loaded. */
  get(): M {
    return this.source().get();
  }

  load(): Promise<M> {
    try {
      return this.source().load();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private source(): DeferredServices<M> {
    if (!this.classes) throw new PortNotFilledError(this.name);
    return this.classes;
  }
}

export const classesPort = <M>(name: string): ClassesPort<M> => new ClassesPort<M>(name);

/**
 * A port whose load brings in the classes of a higher area, for a lower area that then reaches
 * what they register through the registry's tokens (it uses none of the classes itself).
 */
export type AreaLoadPort = ClassesPort<unknown>;

export const areaLoadPort = (name: string): AreaLoadPort => classesPort<unknown>(name);

import { useSyncExternalStore } from 'react';

type Listener<S> = (state: S) => void;

/** What a provider needs of any holder, whatever its state type: closing it. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * The base of every state holder: the current state, a stream of states and close.
 * States are immutable; a new state replaces the current one and reaches every listener.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to the state stream; answers the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit after ${this.constructor.name} was closed`);
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Emits unless the holder is closed; a state after close is dropped silently. */
  emitIfOpen(state: S): void {
    if (!this.closed) this.emit(state);
  }

  /** Same as `emitIfOpen`. */
  emitIfNotClosed(state: S): void {
    this.emitIfOpen(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses to stop timers and subscriptions. */
  protected onClose(): void {}
}

export function emitIfOpen<S>(holder: StateHolder<S>, state: S): void {
  holder.emitIfOpen(state);
}

export function emitIfNotClosed<S>(holder: StateHolder<S>, state: S): void {
  holder.emitIfOpen(state);
}

export function isStateHolderClosed<S>(holder: StateHolder<S>): boolean {
  return holder.isClosed;
}

/** Reads a holder's state in a component and re-renders on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

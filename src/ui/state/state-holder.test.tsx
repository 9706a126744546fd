/*
 * Checks the life of a state holder: its initial state, delivery to listeners, closing, and the
 * hook that ties it to a view. A small subclass makes the protected parts reachable, so the strict
 * emit can be set against the two helpers that tolerate a closed holder.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  emitIfNotClosed,
  emitIfOpen,
  isStateHolderClosed,
  StateHolder,
  useHolderState,
} from './state-holder';

class Steps extends StateHolder<string> {
  /**
   * Records each run of the close hook, which shows that a second close does not repeat the
   * clean-up.
   */
  closedHook = vi.fn();
  constructor() {
    super('idle');
  }
  next(state: string) {
    this.emit(state);
  }
  protected override onClose() {
    this.closedHook();
  }
}

describe('StateHolder', () => {
  it('starts in its initial state, open, and emits nothing until asked', () => {
    const holder = new Steps();
    const heard = vi.fn();
    holder.subscribe(heard);
    expect([holder.state, holder.isClosed]).toEqual(['idle', false]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('hands every new state to every listener until it stops listening', () => {
    const holder = new Steps();
    const first: string[] = [];
    const second: string[] = [];
    const stop = holder.subscribe((s) => first.push(s));
    holder.subscribe((s) => second.push(s));
    emitIfOpen(holder, 'loading');
    stop();
    emitIfNotClosed(holder, 'loaded');
    // The first listener stopped between the two emits, so it holds one state while the second
    // holds both.
    expect([first, second, holder.state]).toEqual([['loading'], ['loading', 'loaded'], 'loaded']);
  });

  it('drops a state emitted after close without error, and closes once', () => {
    const holder = new Steps();
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.close();
    holder.close();
    expect(() => emitIfOpen(holder, 'late')).not.toThrow();
    expect(() => emitIfNotClosed(holder, 'late')).not.toThrow();
    // The direct emit throws once the holder is closed, whereas both helpers drop the state
    // quietly.
    expect(() => holder.next('late')).toThrow('Cannot emit after');
    expect([holder.state, isStateHolderClosed(holder)]).toEqual(['idle', true]);
    expect(heard).not.toHaveBeenCalled();
    expect(holder.closedHook).toHaveBeenCalledTimes(1);
    // Subscribing after the close still returns a function, so a caller can stop listening without
    // checking first.
    expect(holder.subscribe(heard)).toBeTypeOf('function');
  });

  it('re-renders a view on every new state', () => {
    const holder = new Steps();
    function View() {
      return <span data-testid="state">{useHolderState(holder)}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('state').textContent).toBe('idle');
    act(() => holder.next('loaded'));
    expect(screen.getByTestId('state').textContent).toBe('loaded');
  });
});

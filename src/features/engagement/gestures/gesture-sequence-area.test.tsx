/*
 * Drives `GestureSequenceArea` through its child button, whose pointer and click events bubble up
 * to the area's handlers, and checks whether `onMatch` ran. Each test moves a fake clock on after
 * the gestures, because a match calls back only when the press animation is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sevenTaps } from './gesture-sequence';
import { GestureSequenceArea, PRESS_ANIMATION_MS } from './gesture-sequence-area';

describe('gesture sequence area', () => {
  // The fake clock also holds `Date.now()` still, so the taps of a test have no gap between them
  // and no press lasts long enough to be a long press.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = () => {
    const onMatch = vi.fn();
    const view = render(
      <GestureSequenceArea sequence={sevenTaps} onMatch={onMatch}>
        <button type="button">Version 1.0.0</button>
      </GestureSequenceArea>,
    );
    return { onMatch, button: screen.getByRole('button'), view };
  };
  const tap = (button: HTMLElement) => {
    fireEvent.pointerDown(button, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(button, { clientX: 5, clientY: 5 });
    // The click a pointer tap brings counts no second time.
    fireEvent.click(button, { detail: 1 });
  };

  it.each([
    ['six taps do nothing', 6, 0],
    ['seven taps run the action once, after the press animation', 7, 1],
  ])('%s', (_name, count, runs) => {
    const { onMatch, button } = setUp();
    for (let i = 0; i < count; i += 1) tap(button);
    // With 150 ms each way, this moves the clock 300 ms, exactly the delay of `onMatch`.
    act(() => vi.advanceTimersByTime(2 * PRESS_ANIMATION_MS));
    expect(onMatch).toHaveBeenCalledTimes(runs);
  });

  it('counts a key press on the child as a tap', () => {
    const { onMatch, button } = setUp();
    for (let i = 0; i < 7; i += 1) fireEvent.click(button, { detail: 0 });
    act(() => vi.advanceTimersByTime(2 * PRESS_ANIMATION_MS));
    expect(onMatch).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once the view has left', () => {
    const { onMatch, button, view } = setUp();
    for (let i = 0; i < 7; i += 1) tap(button);
    // Must come before the clock moves: unmounting clears the pending timers, and without that
    // cleanup `onMatch` would still run at 300 ms.
    view.unmount();
    act(() => vi.advanceTimersByTime(2 * PRESS_ANIMATION_MS));
    expect(onMatch).not.toHaveBeenCalled();
  });
});

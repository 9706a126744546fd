/*
 * Checks that the countdown follows its deadline and ends once, whether time runs out or the page
 * goes out of sight. Fake timers drive both the ticks and the date, and page events are dispatched
 * by hand. State changes run inside act so that the label is up to date when it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensitiveInfoCountdown } from './sensitive-info-countdown';

/**
 * The property is set before the event because the countdown's listener reads it on being called.
 * It must be configurable, or a second call could not redefine it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the countdown of revealed data', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) }));
  afterEach(() => {
    // The overridden visibility stays on the shared document, and a countdown mounted while it
    // says hidden would end at once.
    vi.useRealTimers();
    setVisibility('visible');
  });

  const shown = () => screen.getByTestId('sensitiveInfoCountdown').textContent;

  it('counts down to its deadline and ends once', () => {
    const onEnd = vi.fn();
    render(<SensitiveInfoCountdown seconds={120} onEnd={onEnd} />);
    expect(shown()).toBe('02:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('01:59');
    act(() => void vi.advanceTimersByTime(119_000));
    expect(shown()).toBe('00:00');
    act(() => void vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('writes the timer message before the time, down to zero', () => {
    render(<SensitiveInfoCountdown seconds={1} message="Hidden in" onEnd={vi.fn()} />);
    expect(shown()).toBe('Hidden in 00:01');
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('Hidden in 00:00');
  });

  it.each([
    [
      'ten minutes asleep (no tick ran meanwhile)',
      () => {
        // Moves the date without running the interval, as sleep does. The next tick finds the 120
        // second deadline long past and ends, where counting ticks would still show 01:58.
        vi.setSystemTime(Date.now() + 600_000);
        vi.advanceTimersByTime(1000);
      },
    ],
    ['the page hidden', () => setVisibility('hidden')],
    ['the page left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('ends at once after %s', (_case, happen) => {
    const onEnd = vi.fn();
    render(<SensitiveInfoCountdown seconds={120} onEnd={onEnd} />);
    act(() => void vi.advanceTimersByTime(1000));
    act(happen);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
    // Coming back and letting more time pass must not end it again, since finishing removes the
    // listeners and the interval.
    act(() => {
      setVisibility('visible');
      vi.advanceTimersByTime(200_000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

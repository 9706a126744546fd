/*
 * Runs the request lock under fake timers, so its 70-second limits pass without real waiting. The
 * tests start calls without awaiting them, move the clock by hand and then look at the order or
 * the outcome. They cover queueing on one client, the time limit of a locked section, and re-entry
 * with the owner handed to the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockTimeoutException, ProcessLock } from './process-lock';
import { runWithRequestTimeout } from './request-lock';

describe('runWithRequestTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('serialises the calls of one client and runs different clients side by side', async () => {
    const a = { lock: new ProcessLock('a') };
    const b = { lock: new ProcessLock('b') };
    const log: string[] = [];
    const step = (name: string) => async () => {
      log.push(`${name}+`);
      await sleep(100);
      log.push(`${name}-`);
    };
    const all = Promise.all([
      runWithRequestTimeout(a, step('a1')),
      runWithRequestTimeout(a, step('a2')),
      runWithRequestTimeout(b, step('b1')),
    ]);
    // One client's two steps take 0–100 ms and 100–200 ms, so 300 ms lets both finish while the
    // other client's step overlaps the first.
    await vi.advanceTimersByTimeAsync(300);
    await all;
    expect(log.indexOf('a2+')).toBeGreaterThan(log.indexOf('a1-'));
    expect(log.indexOf('b1+')).toBeLessThan(log.indexOf('a1-'));
  });

  it('a locked section longer than 70 s fails its caller and hands the lock on', async () => {
    const client = { lock: new ProcessLock('c') };
    const stuck = runWithRequestTimeout(client, () => new Promise(() => undefined));
    // The handler is attached before the clock moves, because a rejection without one would be
    // reported as unhandled.
    const stuckResult = stuck.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    // Starts waiting at 10 s, so its own limit falls at 80 s; the stuck section ends at 70 s and
    // leaves it time to get the lock.
    const next = runWithRequestTimeout(client, () => 'next');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await stuckResult).toBeInstanceOf(LockTimeoutException);
    await expect(next).resolves.toBe('next');
  });

  it('a nested call that passes its owner runs at once', async () => {
    const client = { lock: new ProcessLock('n') };
    // The clock is not advanced here, so an inner call that had to wait for a timer would never
    // settle.
    await expect(
      runWithRequestTimeout(client, (owner) => runWithRequestTimeout(client, () => 'inner', { owner })),
    ).resolves.toBe('inner');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockTimeoutException, ProcessLock } from './process-lock';

describe('ProcessLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serialises actions in arrival order', async () => {
    const lock = new ProcessLock();
    const order: string[] = [];
    const a = lock.run(async () => {
      order.push('a-start');
      await new Promise((r) => setTimeout(r, 10));
      order.push('a-end');
    });
    const b = lock.run(async () => {
      order.push('b');
    });
    await vi.advanceTimersByTimeAsync(10);
    await Promise.all([a, b]);
    expect(order).toEqual(['a-start', 'a-end', 'b']);
  });

  it('runs a nested call that passes its owner at once instead of deadlocking', async () => {
    const lock = new ProcessLock();
    const result = lock.run((owner) => lock.run(() => 'inner', { owner }).then((v) => `outer:${v}`));
    await expect(result).resolves.toBe('outer:inner');
  });

  it('fails a waiter after the time-out and keeps the queue moving', async () => {
    const lock = new ProcessLock();
    let finish!: () => void;
    const holder = lock.run(() => new Promise<void>((r) => (finish = r)));
    const waiter = lock.run(() => 'late', { timeoutMs: 70_000 });
    const waiterCheck = expect(waiter).rejects.toBeInstanceOf(LockTimeoutException);
    await vi.advanceTimersByTimeAsync(70_000);
    await waiterCheck;
    finish();
    await holder;
    await expect(lock.run(() => 'next')).resolves.toBe('next');
  });

  it('releases the lock when the action throws', async () => {
    const lock = new ProcessLock();
    await expect(lock.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(lock.isLocked).toBe(false);
    await expect(lock.run(() => 1)).resolves.toBe(1);
  });

  it('does not treat a stale owner of a finished action as the holder', async () => {
    const lock = new ProcessLock();
    let saved: Parameters<Parameters<ProcessLock['run']>[0]>[0] | undefined;
    await lock.run((owner) => {
      saved = owner;
    });
    let finish!: () => void;
    const holder = lock.run(() => new Promise<void>((r) => (finish = r)));
    let ran = false;
    const stale = lock.run(() => (ran = true), { owner: saved });
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toBe(false);
    finish();
    await holder;
    await stale;
    expect(ran).toBe(true);
  });
});

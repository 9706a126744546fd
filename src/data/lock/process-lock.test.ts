/*
 * Exercises the lock's queue, its time-outs and the owner objects that let nested calls through.
 * Most tests follow one pattern: a holder is parked on a promise, a second call is made against
 * the held lock, the fake clock is moved, and then the holder is let go. Moving the clock also
 * lets pending promise callbacks run, which is why it is advanced even by 0 ms before checking
 * that something has not happened yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockOwner, LockTimeoutException, MAX_TIMER_DELAY_MS, ProcessLock } from './process-lock';
import { runWithRequestTimeout } from './request-lock';

describe('ProcessLock', () => {
  // Fake timers let time-outs of 70 seconds or several days elapse instantly. They must be in
  // place before a lock call creates its timer.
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
    // Queued while a still holds the lock for 10 ms; if the two overlapped, 'b' would land between
    // 'a-start' and 'a-end'.
    const b = lock.run(async () => {
      order.push('b');
    });
    await vi.advanceTimersByTimeAsync(10);
    await Promise.all([a, b]);
    expect(order).toEqual(['a-start', 'a-end', 'b']);
  });

  it('runs a nested call that passes its owner at once instead of deadlocking', async () => {
    const lock = new ProcessLock();
    // The outer action waits for the inner call. Without the owner, the inner call would queue
    // behind the outer one and neither could proceed until the time-out.
    const result = lock.run((owner) => lock.run(() => 'inner', { owner }).then((v) => `outer:${v}`));
    await expect(result).resolves.toBe('outer:inner');
  });

  it('fails a waiter after the time-out and keeps the queue moving', async () => {
    const lock = new ProcessLock();
    let finish!: () => void;
    // The executor stores its resolver in finish, so the holder keeps the lock until the test
    // calls it. finish is assigned only once the action has started, hence the clock is advanced
    // before it is used.
    const holder = lock.run(() => new Promise<void>((r) => (finish = r)));
    const waiter = lock.run(() => 'late', { timeoutMs: 70_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const waiterCheck = expect(waiter).rejects.toBeInstanceOf(LockTimeoutException);
    await vi.advanceTimersByTimeAsync(70_000);
    await waiterCheck;
    // The timed-out waiter still has a place in the queue and gives it up when the holder
    // finishes. Without that, the 'next' call below would never get its turn.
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
    // The saved owner belongs to an action that has ended and is not the current holder, so the
    // call queues like one without an owner.
    const stale = lock.run(() => (ran = true), { owner: saved });
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toBe(false);
    finish();
    await holder;
    await stale;
    expect(ran).toBe(true);
  });

  describe('owners are capabilities of a running action', () => {
    /** Counts how many actions are inside the lock at once. */
    function probe() {
      let inside = 0;
      let most = 0;
      const enter = async () => {
        inside += 1;
        most = Math.max(most, inside);
        // Yielding while counted as inside gives a second action the chance to enter, so an
        // overlap would raise the maximum to 2.
        await Promise.resolve();
        inside -= 1;
      };
      return { enter, most: () => most };
    }

    it.each<[string, (lock: ProcessLock, holder: LockOwner) => unknown]>([
      ['an object copying the holder’s fields', (lock) => ({ lock, id: 2 })],
      ['an object made from the owner prototype', () => Object.create(LockOwner.prototype) as object],
      ['a spread copy of the holder', (_lock, holder) => ({ ...holder, lock: holder.lock })],
      ['an owner of another lock', () => undefined],
    ])('%s never passes as the holder', async (_name, forge) => {
      const lock = new ProcessLock();
      const other = new ProcessLock();
      const p = probe();
      let finish!: () => void;
      let forged: unknown;
      const holder = lock.run(async (owner) => {
        // The other lock hands out its owner as the action's result, so that owner is both foreign
        // and already finished when it is used.
        forged = forge(lock, owner) ?? (await other.run((o) => o));
        await p.enter();
        await new Promise<void>((r) => (finish = r));
      });
      await vi.advanceTimersByTimeAsync(0);
      let ran = false;
      const intruder = lock.run(
        async () => {
          ran = true;
          await p.enter();
        },
        { owner: forged as LockOwner },
      );
      await vi.advanceTimersByTimeAsync(0);
      // Owners are recognised by identity, so every forged value sends the intruder into the queue
      // until the holder finishes.
      expect(ran).toBe(false);
      finish();
      await Promise.all([holder, intruder]);
      expect(ran).toBe(true);
      expect(p.most()).toBe(1);
    });

    it('cannot be made outside the lock', () => {
      // Symbols with the same description are still distinct, so this key does not equal the one
      // private to the lock's module.
      expect(() => new LockOwner(new ProcessLock(), Symbol('lock owner'))).toThrow(TypeError);
    });

    it('an owner kept by a section that outran its time-out no longer passes once the next caller holds the lock', async () => {
      const client = { lock: new ProcessLock('client') };
      let kept: LockOwner | undefined;
      let release!: () => void;
      const stuck = runWithRequestTimeout(
        client,
        async (owner) => {
          kept = owner;
          await new Promise<void>((r) => (release = r));
        },
        { timeoutMs: 1_000 },
      );
      const stuckCheck = expect(stuck).rejects.toBeInstanceOf(LockTimeoutException);
      await vi.advanceTimersByTimeAsync(1_000);
      await stuckCheck;
      expect(kept!.isActive).toBe(false);
      let finish!: () => void;
      let holders = 0;
      // The timed-out section is still pending here, as release has not been called, yet the lock
      // is free for the next caller.
      const next = client.lock.run(async () => {
        holders += 1;
        await new Promise<void>((r) => (finish = r));
        holders -= 1;
      });
      await vi.advanceTimersByTimeAsync(0);
      let late = false;
      const lateCall = client.lock.run(
        () => {
          late = true;
          // Runs inside the late call: holders must be back to 0, proving it waited for its turn
          // instead of entering beside the holder.
          expect(holders).toBe(0);
        },
        { owner: kept },
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(late).toBe(false);
      finish();
      release();
      await Promise.all([next, lateCall]);
      expect(late).toBe(true);
    });
  });

  // The last column is the wait expected after clamping. Infinity, 2^31 and 2^40 are cut to
  // 2,147,483,647 ms, and NaN becomes the usual 70,000 ms.
  it.each<[string, number, number]>([
    ['Infinity', Number.POSITIVE_INFINITY, MAX_TIMER_DELAY_MS],
    ['2^31', 2 ** 31, MAX_TIMER_DELAY_MS],
    ['2^40', 2 ** 40, MAX_TIMER_DELAY_MS],
    ['NaN', Number.NaN, 70_000],
  ])(
    'a time-out of %s waits for the timer’s longest delay instead of failing at once',
    async (_name, timeoutMs, waits) => {
      const lock = new ProcessLock();
      let finish!: () => void;
      const holder = lock.run(() => new Promise<void>((r) => (finish = r)));
      let settled = false;
      const waiter = lock
        .run(() => 'got it', { timeoutMs })
        .then(
          (v) => ((settled = true), v),
          (e: unknown) => ((settled = true), e),
        );
      // Stops one millisecond short of the limit, for example at 69,999 ms for NaN. The waiter
      // must still be pending and then receive the lock normally.
      await vi.advanceTimersByTimeAsync(waits - 1);
      expect(settled).toBe(false);
      finish();
      await holder;
      await expect(waiter).resolves.toBe('got it');
    },
  );

  it('a negative time-out fails at the next turn of the timers', async () => {
    const lock = new ProcessLock();
    let finish!: () => void;
    const holder = lock.run(() => new Promise<void>((r) => (finish = r)));
    // Clamping turns -5 into 0, so advancing by 0 ms is enough to fire the timer while the holder
    // is still busy.
    const waiter = lock.run(() => 'late', { timeoutMs: -5 });
    const check = expect(waiter).rejects.toBeInstanceOf(LockTimeoutException);
    await vi.advanceTimersByTimeAsync(0);
    await check;
    finish();
    await holder;
  });
});

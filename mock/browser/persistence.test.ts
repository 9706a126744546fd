// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { simulatedBiometrics } from '../natives/biometrics';
import { createPendingTransaction, DEMO_SCA, onIdemiaOutbound, scaState } from '../natives/idemia-state';
import { identityState } from '../natives/zqconnect-state';
import { noteWorldChanged, resetWorld, slice, world } from '../world';
import {
  KEEP_DEBOUNCE_MS,
  WORLD_STORAGE_KEY,
  persistWorld,
  restoreWorld,
  serializeWorld,
  type KeeperTarget,
} from './persistence';

// The world is module state shared by every test here, so a listener, a held call or a changed
// randomState left by one test would otherwise reach the next.
afterEach(() => resetWorld());

/** What a relaunch does: the world is written out, the page's objects are gone, the copy is read back. */
function relaunch(): void {
  // The copy must be taken before the reset, since afterwards only an empty world would be left to
  // write out. The check on restoreWorld sits in this helper so that a refused copy fails at the
  // relaunch itself and not in a later, less clear expectation.
  const kept = serializeWorld();
  resetWorld();
  expect(restoreWorld(kept)).toBe(true);
}

describe('the world kept across a relaunch', () => {
  it('comes back without the listeners of the page that kept it, and pushes to the new page', () => {
    const before: string[] = [];
    onIdemiaOutbound((event) => before.push(event.arguments.transactionId!));
    identityState().webAuthWaiters.set('https://idp.test/authorize', () => undefined);
    createPendingTransaction(DEMO_SCA.userName);

    relaunch();

    expect(scaState().listeners.size).toBe(0);
    expect(identityState().webAuthWaiters.size).toBe(0);
    const after: string[] = [];
    // Registered only after the relaunch, so the exact one-element list below also shows that the
    // transaction created before it is not pushed again to the new listener.
    onIdemiaOutbound((event) => after.push(event.arguments.transactionId!));
    // The kept listener was a null before: the next challenge threw "listener is not a function".
    const transaction = createPendingTransaction(DEMO_SCA.userName, 'Confirm your sign-in');
    expect(after).toEqual([transaction.id]);
    expect(before).toHaveLength(1);
    // The data of the world is kept: both transactions, alice's enrolment.
    expect(scaState().transactions.size).toBe(2);
    expect(scaState().accounts.has(DEMO_SCA.userName)).toBe(true);
  });

  it('drops held calls and keeps the prompt outcome bound to the device biometrics', () => {
    scaState().controls.held.push(() => undefined);
    simulatedBiometrics().standingOutcome = 'cancelled';

    relaunch();

    const controls = scaState().controls;
    expect(controls.held).toEqual([]);
    expect(simulatedBiometrics().standingOutcome).toBe('cancelled');
    // Reading the outcome back would also pass with two separate copies of it. Writing 0 through
    // the restored controls and seeing 'success' on the biometrics proves that the two are still
    // linked.
    controls.biometricOutcome = 0;
    expect(simulatedBiometrics().standingOutcome).toBe('success');
  });

  it('keeps maps, sets, dates and patterns, and leaves out functions wherever they are held', () => {
    // Each container mixes plain data with a function. In the list, the real null must survive
    // while the function beside it goes without leaving a gap: [1, function, null] comes back as
    // [1, null].
    slice('sample', () => ({
      byName: new Map<string, unknown>([
        ['a', 1],
        ['f', () => 1],
      ]),
      names: new Set<unknown>(['x', () => 2]),
      list: [1, () => 3, null],
      at: new Date(Date.UTC(2026, 0, 2)),
      pattern: /ab+/i,
    }));

    relaunch();

    expect(world.slices.get('sample')).toEqual({
      byName: new Map([['a', 1]]),
      names: new Set(['x']),
      list: [1, null],
      at: new Date(Date.UTC(2026, 0, 2)),
      pattern: /ab+/i,
    });
  });
});

/** A page's timers, idle callbacks and events, run by hand. */
function fakePage() {
  // Time moves only through advance(), and `next` numbers timers and idle callbacks alike, so a
  // handle never stands for both.
  let now = 0;
  let next = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const idle = new Map<number, () => void>();
  const listeners = new Map<string, Set<() => void>>();
  const target: KeeperTarget = {
    addEventListener: (type, listener) =>
      void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(listener),
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
    // The comma expression files the entry under the current number and then returns that same
    // number, because next++ yields the value before the increment.
    setTimeout: (run, ms) => (timers.set(next, { at: now + ms, run }), next++),
    clearTimeout: (handle) => void timers.delete(handle),
    requestIdleCallback: (run) => (idle.set(next, run), next++),
    cancelIdleCallback: (handle) => void idle.delete(handle),
  };
  return {
    target,
    advance(ms: number) {
      now += ms;
      // Runs over a snapshot, so a timer set by a callback waits for a later advance. Map.delete
      // returns false for a timer that an earlier callback cleared, which keeps it from running.
      for (const [handle, timer] of [...timers]) if (timer.at <= now && timers.delete(handle)) timer.run();
    },
    goIdle() {
      for (const [handle, run] of [...idle]) if (idle.delete(handle)) run();
    },
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    pending: () => timers.size + idle.size,
  };
}

function memoryStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the keeper of the relaunch copy', () => {
  it('writes once after a burst of changes, in idle time, and never for an unchanged world', () => {
    const page = fakePage();
    const storage = memoryStorage();
    const keeper = persistWorld(storage, page.target);
    // The first copy is written as soon as the keeper starts, so the counts below begin at one.
    expect(storage.writes).toHaveLength(1);

    // Nothing changed: no timer runs, nothing is serialised again.
    page.advance(10_000);
    page.goIdle();
    expect(page.pending()).toBe(0);

    for (let i = 0; i < 5; i += 1) {
      world.randomState += 1;
      noteWorldChanged();
      // Each round stops 50 ms short of the debounce. The last note is therefore KEEP_DEBOUNCE_MS
      // - 50 old after the loop, and the next 50 ms make it exactly due, which the fake clock
      // accepts because it compares with <=.
      page.advance(KEEP_DEBOUNCE_MS - 50);
    }
    expect(storage.writes).toHaveLength(1);
    page.advance(50);
    // Due, but written only when the page is idle.
    expect(storage.writes).toHaveLength(1);
    page.goIdle();
    expect(storage.writes).toHaveLength(2);
    expect(JSON.parse(storage.getItem(WORLD_STORAGE_KEY)!).randomState).toBe(world.randomState);

    // A change note that changed nothing writes nothing.
    noteWorldChanged();
    page.advance(KEEP_DEBOUNCE_MS);
    page.goIdle();
    expect(storage.writes).toHaveLength(2);
    keeper.stop();
  });

  it('writes at once when the page goes, and nothing after it stopped', () => {
    const page = fakePage();
    const storage = memoryStorage();
    const keeper = persistWorld(storage, page.target);
    world.randomState = 77;
    noteWorldChanged();
    // Neither the clock nor the idle queue has moved, so this write comes from the event alone.
    // Nothing may stay pending, or the same change would be handled a second time.
    page.fire('pagehide');
    expect(storage.writes).toHaveLength(2);
    expect(page.pending()).toBe(0);

    keeper.stop();
    world.randomState = 78;
    noteWorldChanged();
    // Event, timer and idle time are each tried after the stop, since any one of them could still
    // lead to a write.
    page.fire('visibilitychange');
    page.advance(KEEP_DEBOUNCE_MS);
    page.goIdle();
    expect(storage.writes).toHaveLength(2);
  });

  it('keeps a change made in place without a note when the page goes', () => {
    const page = fakePage();
    const storage = memoryStorage();
    const keeper = persistWorld(storage, page.target);
    world.randomState = 91;
    page.fire('pagehide');
    expect(JSON.parse(storage.getItem(WORLD_STORAGE_KEY)!).randomState).toBe(91);
    // Nothing changed since: nothing is written again.
    page.fire('visibilitychange');
    expect(storage.writes).toHaveLength(2);
    keeper.stop();
  });

  it('reads the kept copy back before anything else', () => {
    world.randomState = 4242;
    const storage = memoryStorage();
    storage.setItem(WORLD_STORAGE_KEY, serializeWorld());
    // Without this reset 4242 would still be in memory and the last check would prove nothing.
    resetWorld();
    // Stopping at once shows that the read happens within the call. Were the first write to come
    // before it, the reset world would replace the kept copy.
    persistWorld(storage, fakePage().target).stop();
    expect(world.randomState).toBe(4242);
  });
});

/*
 * Checks when a deferred dependency is looked up and what happens if that fails. A registry holds
 * two factory services, one of which receives a function for reaching the other, and a build
 * counter shows when construction really happens.
 */
import { describe, expect, it } from 'vitest';
import { deferred, define } from './definition';
import { ServiceRegistry, token } from './registry';

/**
 * The counter is static and shared by the tests of this file, so a test that reads it resets it
 * first.
 */
class Clock {
  static built = 0;
  constructor() {
    Clock.built++;
  }
}

class Watcher {
  constructor(readonly clock: () => Clock) {}
}

const ClockToken = token<Clock>('Clock');
const WatcherToken = token<Watcher>('Watcher');

function registryWith(buildClock: () => Clock): ServiceRegistry {
  const registry = new ServiceRegistry();
  registry.registerFactory(ClockToken, buildClock);
  // Goes through `define` and `construct`, so the deferred token is resolved by the real
  // dependency lookup.
  const watcher = define(WatcherToken, 'factory', [deferred(ClockToken)], (clock) => new Watcher(clock));
  registry.registerFactory(WatcherToken, () => watcher.construct(registry));
  return registry;
}

describe('a deferred dependency', () => {
  it('is looked up at its first use, once per dependent, and names its service', () => {
    Clock.built = 0;
    const registry = registryWith(() => new Clock());
    const watcher = registry.get(WatcherToken);
    // Building the dependent has not built the clock; the first call below does.
    expect(Clock.built).toBe(0);
    const clock = watcher.clock();
    expect(watcher.clock()).toBe(clock);
    expect(Clock.built).toBe(1);
    // A factory service still gives each dependent its own.
    expect(registry.get(WatcherToken).clock()).not.toBe(clock);
    expect(deferred(ClockToken)).toMatchObject({ name: 'Clock', key: ClockToken.key });
  });

  it('fails at the use that could not look it up, and tries again at the next', () => {
    // The factory reads this flag on each build, so changing it later affects the same watcher.
    let fails = true;
    const registry = registryWith(() => {
      if (fails) throw new Error('not ready');
      return new Clock();
    });
    const watcher = registry.get(WatcherToken);
    expect(() => watcher.clock()).toThrow('not ready');
    fails = false;
    // Succeeds because a failed lookup is not remembered.
    expect(watcher.clock()).toBeInstanceOf(Clock);
  });
});

/*
 * Drives `prefetchHomeWhileSigningIn` with a hand-made router, loaders that only record that they
 * were called, and an idle queue the test empties by hand. `setUp` wires them together; a test
 * then shows pages, runs the queue and compares what was loaded and in which order. The last test
 * passes no idle function, so the default scheduler runs under fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '@/navigation/router/stack-router';
import { HOME_ROUTES, prefetchHomeWhileSigningIn } from './home-prefetch';

/** A root router whose top page is set by the test; every change tells the listeners. */
function routerShowing(routeName: string | null) {
  const listeners = new Set<() => void>();
  let top = routeName;
  return {
    get topPage() {
      return top === null ? null : ({ route: { routeName: top } } as unknown as PageEntry);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show(name: string) {
      top = name;
      // Walks a copy, because the prefetch unsubscribes from inside its own listener while this
      // loop runs.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

function setUp(first: string | null) {
  const router = routerShowing(first);
  const loaded: string[] = [];
  const screens = Object.fromEntries(
    [...HOME_ROUTES, 'CardSettingsRoute'].map((route) => [
      route,
      () => {
        loaded.push(route);
        // One home screen fails, and so does the sign-in code below, so the run also covers the
        // prefetch swallowing both rejections.
        return route === 'UserEngagementRoute' ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    ]),
  );
  const idle: (() => void)[] = [];
  const signInCode = () => {
    loaded.push('sign-in code');
    return Promise.reject(new Error('offline'));
  };
  const stop = prefetchHomeWhileSigningIn(
    router,
    screens,
    (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
    [signInCode],
  );
  // `splice(0)` empties the queue before anything runs, so a callback runs once however often this
  // is called.
  const runIdle = () => idle.splice(0).forEach((run) => run());
  return { router, loaded, idle, stop, runIdle };
}

describe("home's code while a sign-in runs", () => {
  it.each([
    ['shown at start', 'NewLoginRoute'],
    ['reached later', null],
  ])(
    "loads home's first view and the sign-in's code once at idle when a sign-in page is %s, and no other screen",
    async (_, first) => {
      const { router, loaded, stop, runIdle } = setUp(first);
      // Starting from an empty router, the intro page must queue nothing; only the later
      // `LoginRoute` does.
      if (first === null) {
        router.show('IntroductiveRoute');
        runIdle();
        expect(loaded).toEqual([]);
        router.show('LoginRoute');
      }
      expect(loaded).toEqual([]);
      runIdle();
      router.show('NewLoginRoute');
      runIdle();
      // The second sign-in page added nothing, since the prefetch unsubscribed at the first. The
      // sign-in code comes before the three home routes, and `CardSettingsRoute` is absent.
      expect(loaded).toEqual(['sign-in code', ...HOME_ROUTES]);
      // A load that fails is left to the navigation: nothing is thrown or left unhandled.
      await Promise.resolve();
      expect(router.listeners.size).toBe(0);
      stop();
    },
  );

  it('loads nothing once stopped before the browser was idle', () => {
    const { loaded, idle, stop, runIdle } = setUp('NewLoginRoute');
    // The prefetch checks the top page as soon as it is called, so its callback is already queued
    // here.
    expect(idle).toHaveLength(1);
    stop();
    runIdle();
    expect(loaded).toEqual([]);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    vi.useFakeTimers();
    try {
      const router = routerShowing('NewLoginRoute');
      const load = vi.fn(() => Promise.resolve());
      // The other two home routes have no loader here and are skipped, which leaves one call to
      // expect.
      prefetchHomeWhileSigningIn(router, { HomeRouter: load });
      expect(load).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2_000);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

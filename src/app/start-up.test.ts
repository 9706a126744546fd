/*
 * Runs the real start-up and checks both of its outcomes, ready and store-unavailable. Each start
 * gets a new ServiceRegistry, so registrations do not pass from one case to the next; the spy on
 * LocalDatabase.prototype would, which is why its case restores it. The last case goes on from
 * start-up to the startup services and drives the splash check through the same registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { LocalDatabase } from '@/data/storage/local-database';
import { ServicesNotLoadedError } from '@/data/loading';
import { authServices } from '@/features/auth';
import { loadStartupServices } from '@/features/startup';
import { CountryInactiveState } from '@/features/startup/splash-states';
import { SplashStateHolderToken } from '@/features/startup/startup-tokens';
import { startUp } from './start-up';

// A start loads the whole registry and its areas' modules: cold, under a busy test run, that
// alone can take longer than the default limit.
describe('startUp', { timeout: 60_000 }, () => {
  it('opens the store and is ready', async () => {
    const registry = new ServiceRegistry();
    const outcome = await startUp(registry);
    expect(outcome.kind).toBe('ready');
    if (outcome.kind === 'ready') expect(typeof outcome.localizations.globalErrorMessage).toBe('string');
    expect(registry.get(LocalDocumentDatabaseServiceToken)).toBeInstanceOf(LocalDatabase);
  });

  // The 20 ms timer outlasts a start that does not wait, so `done` would still be false. The
  // rejection leaves `run()` before `done` is set, and startUp turns it into undefined, so the
  // outcome stays ready.
  it.each([
    ['loads', () => new Promise<void>((resolve) => setTimeout(resolve, 20)), true],
    ['fails', () => Promise.reject(new Error('chunk not fetched')), false],
  ])(
    'runs what goes alongside once the registry is filled, waits for it, and is ready when it %s',
    async (_, run, finished) => {
      const registry = new ServiceRegistry();
      let filled = false;
      let done = false;
      const outcome = await startUp(registry, async () => {
        filled = registry.isRegistered(LocalDocumentDatabaseServiceToken);
        await run();
        done = true;
      });
      expect(outcome.kind).toBe('ready');
      expect(filled).toBe(true);
      expect(done).toBe(finished);
    },
  );

  it('ends on the store-unavailable outcome after the failed open and its retry, and the retry opens it again', async () => {
    // One false is enough for two failures: the first open and its retry are a single call with
    // `retryOnFailure` true.
    const open = vi.spyOn(LocalDatabase.prototype, 'openLocalDatabase').mockResolvedValueOnce(false);
    const outcome = await startUp(new ServiceRegistry());
    expect(outcome.kind).toBe('storeUnavailable');
    // The retry calls the method on the same database object, so the real one must be back before
    // it runs.
    open.mockRestore();
    if (outcome.kind !== 'storeUnavailable') throw new Error('unreachable');
    await expect(outcome.retry()).resolves.toMatchObject({ kind: 'ready' });
  });

  // Nearly every repository is built over the authorization provider, a sign-in class: a first
  // launch still reaches the intro page without loading the sign-in area.
  it("runs a first launch's splash check without the sign-in classes", async () => {
    const registry = new ServiceRegistry();
    await startUp(registry);
    await loadStartupServices();
    const splash = registry.get(SplashStateHolderToken);
    await splash.checkRestoreAuthentication();
    expect(splash.state).toBeInstanceOf(CountryInactiveState);
    // Has to come after the splash check, or it would not show that the check left the sign-in
    // area unloaded.
    expect(() => authServices.get()).toThrow(ServicesNotLoadedError);
  });
});

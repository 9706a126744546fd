/*
 * Takes the app event holder from a configured registry and checks its wiring. Each case gets its
 * own registry with the local database already opened, so no mark or holder passes between cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { loadAreas } from '@/data/register';
import {
  AppEventStateHolderToken,
  RateLimitedState,
  loadStartupServices,
  startupServicesOf,
} from '@/features/startup';
import { configureServiceRegistry, entryToken } from './setup';

/** The app event holder over the rate-limit mark use cases (read, write and delete the mark). */
describe("the registry's app event holder", () => {
  beforeAll(() => Promise.all([loadStartupServices(), loadAreas('auth')]), 60_000);

  async function freshRegistry() {
    const registry = configureServiceRegistry(new ServiceRegistry());
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    return registry;
  }

  it('reads the rate-limit period from the mark its use cases keep', async () => {
    const registry = await freshRegistry();
    // The mark is written before the holder starts listening, through the same registry and so the
    // same database, which lets the holder find it when it starts.
    await (registry.get(entryToken(547)) as { invoke(at: Date): Promise<void> }).invoke(new Date());
    const holder = registry.get(AppEventStateHolderToken);
    await holder.startListeningToAppEvents();
    expect(holder.state).toBeInstanceOf(RateLimitedState);
  });

  it('listens to the one event stream the start-up services post to', async () => {
    const registry = await freshRegistry();
    const holder = registry.get(AppEventStateHolderToken);
    // Identity matters: with an equal but separate bus, posted events would never reach this
    // holder.
    expect(startupServicesOf(registry).appEvents).toBe(holder.bus);
  });
});

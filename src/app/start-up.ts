import { type ServiceRegistry } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import type { AppLocalizations } from '@/l10n/catalog';
import type { Locale } from '@/l10n/locale';
import { loadViewLocalizations } from '@/l10n/resolution';

/** How long start-up waits for the services that prepare themselves before it gives up. */
export const ALL_READY_TIMEOUT_MS = 30_000;

export type StartUpOutcome =
  | { kind: 'ready'; locale: Locale; localizations: AppLocalizations }
  | { kind: 'storeUnavailable'; retry: () => Promise<StartUpOutcome> };

/**
 * Fills the registry with every position and the start road's registrations, loaded here rather
 * than with the shell (the page fetches their chunk in parallel with it), so that no lookup runs
 * before they are in. The other areas' registrations come with the first of those areas.
 */
export async function configureAppRegistry(registry: ServiceRegistry): Promise<void> {
  const { configureStartRegistry } = await import('./registry/start-setup');
  configureStartRegistry(registry);
}

/**
 * Fills the registry, opens the encrypted local store (with its one retry) and waits until every
 * self-preparing service is ready, with the catalog of the device's locale loaded for the first
 * render. A store that cannot be opened ends in `storeUnavailable`,
 * whose retry opens it again, so start-up never waits for ever. `alongside` (the first pages'
 * code) runs once the registry is filled, in parallel with the rest, and a ready start waits
 * for it too.
 */
export async function startUp(
  registry: ServiceRegistry,
  alongside: () => Promise<void> = () => Promise.resolve(),
): Promise<StartUpOutcome> {
  await configureAppRegistry(registry);
  const besides = alongside().catch(() => undefined);
  const database = registry.get(LocalDocumentDatabaseServiceToken);
  const openStore = async (retryOnFailure: boolean): Promise<StartUpOutcome> => {
    if (!(await database.openLocalDatabase({ retryOnFailure }))) {
      return { kind: 'storeUnavailable', retry: () => openStore(false) };
    }
    const { locale, localizations } = await loadViewLocalizations();
    return { kind: 'ready', locale, localizations };
  };
  if (__MOCK_BUILD__) {
    // A non-production build talks to the simulated world unless another environment was chosen.
    const { API_ENVIRONMENT_KEY } = await import('@/config/environment/api-environment');
    const preferences = registry.get(PreferencesToken);
    if ((await preferences.getString(API_ENVIRONMENT_KEY)) === null)
      await preferences.setStringPreference(API_ENVIRONMENT_KEY, 'MOCK');
  }
  const outcome = await openStore(true);
  if (outcome.kind === 'ready')
    await Promise.all([registry.allReady({ timeoutMs: ALL_READY_TIMEOUT_MS }), besides]);
  return outcome;
}

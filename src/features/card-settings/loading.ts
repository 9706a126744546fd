/**
 * How the card settings area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { deferredServices, perRegistry } from '@/data/loading';
import { ApiCallWrapperToken } from '@/data/tokens';
import { repositoryGuardOf } from '@/features/auth';
import {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  engagementCardListUnavailable,
} from '@/features/cards';
import type { CardOperationsRepository } from './operations/card-operations-repository';
import type * as cardSettingsServicesClasses from './services';
/** The classes behind this area's definitions, loaded with the card settings page. */
export const cardSettingsServices = deferredServices<typeof cardSettingsServicesClasses>(
  'the card settings area',
  () => import('./services'),
  { key: 'card-settings', needs: ['cards'] },
);

/**
 * The card operations repository, made once per registry. Its manifest row (block reasons,
 * replacement form factor) carries the card operations list repository of the cards area, so it
 * is a helper of the page holder's definition.
 */
export function cardOperationsRepositoryIn(registrar: Registrar): CardOperationsRepository {
  return perRegistry(
    registrar,
    'CardOperationsRepository',
    () =>
      new (cardSettingsServices.get().CardOperationsRepository)(
        new (cardSettingsServices.get().CardOperationsEndpoints)(registrar.get(ApiCallWrapperToken)),
        registrar.get(CacheStoreToken),
        cardRequestContextIn(registrar),
        bffRequestSourcesIn(registrar),
        bffSwitchIn(registrar),
        engagementCardListUnavailable(),
        repositoryGuardOf(registrar),
      ),
  );
}

/** Loads the classes the card settings services are built from (and those of the areas below). */
export function loadCardSettingsServices(): Promise<void> {
  return cardSettingsServices.load().then(() => undefined);
}

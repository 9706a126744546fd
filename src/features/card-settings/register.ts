/**
 * The services of the card settings area: the card operations repository (blocking and
 * unblocking on the backend the second-backend switch picks, renewal, materialisation) and the
 * card settings page's holder over the card reads of the cards area.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { ApiCallWrapperToken, deferredServices, defineWithHelpers } from '@/data/register';
import { DataFailure, DataFailureKind, FetchStrategy } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth/register';
import {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  CardRepositoryToken,
  engagementCardListUnavailable,
  loadCardsServices,
  ProductRepositoryToken,
} from '@/features/cards/register';
import type * as cardSettingsServicesClasses from './services';
import { CardSettingsActionsStateHolderToken, HomeAndCardOperationsRepositoryToken } from './tokens';

export { CardSettingsActionsStateHolderToken, HomeAndCardOperationsRepositoryToken } from './tokens';

/** The classes behind this area's definitions, loaded with the card settings page. */
export const cardSettingsServices = deferredServices<typeof cardSettingsServicesClasses>(
  'the card settings area',
  () => import('./services'),
);

export const cardOperationsRepositoryDefinition = defineWithHelpers(
  HomeAndCardOperationsRepositoryToken,
  'lazySingleton',
  [ApiCallWrapperToken, CacheStoreToken],
  (registrar, calls, cache) =>
    new (cardSettingsServices.get().CardOperationsRepository)(
      new (cardSettingsServices.get().CardOperationsEndpoints)(calls),
      cache,
      cardRequestContextIn(registrar),
      bffRequestSourcesIn(registrar),
      bffSwitchIn(registrar),
      engagementCardListUnavailable(),
      repositoryGuardOf(registrar),
    ),
);

export const cardSettingsActionsStateHolderDefinition = defineWithHelpers(
  CardSettingsActionsStateHolderToken,
  'factory',
  [HomeAndCardOperationsRepositoryToken, ProductRepositoryToken, CardRepositoryToken],
  (registrar, operations, products, cards) => {
    const features = featuresConfigurationWithTokensOf(registrar);
    return new (cardSettingsServices.get().CardSettingsActionsStateHolder)(
      {
        async loadCardDetails(key) {
          const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
          if (!list.isSuccess) return new DataFailure(list.kind === DataFailureKind.unauthorized ? DataFailureKind.unauthorized : DataFailureKind.unknown);
          return cards.fetchCard(key.cardClass, key.cardRef, list.value);
        },
        featuresConfiguration: () => features.getFeaturesConfiguration(),
        // The device wallet is not reachable from this build: the card list's token status stands for it.
        walletData: async (card) => cardSettingsServices.get().walletDataFromCard(card),
        now: () => new Date(),
      },
      new (cardSettingsServices.get().BlockCardTemporarily)(operations),
    );
  },
);

/** The services of the card settings area, by manifest entry. */
export const cardSettingsRegistrations: FeatureRegistrations = [
  [
    266,
    {
      definition: cardOperationsRepositoryDefinition,
      why: 'sends the card operations through its own endpoints with the card request context, the second-backend switch and values and the repository guard; drops the cached card list in the cache store',
    },
  ],
  [
    552,
    {
      definition: cardSettingsActionsStateHolderDefinition,
      why: 'reads the card through the product and card repositories and the features configuration, and blocks through the card operations repository',
    },
  ],
];

/** Loads the classes the card settings services are built from (and those of the areas below). */
export function loadCardSettingsServices(): Promise<void> {
  return Promise.all([loadCardsServices(), cardSettingsServices.load()]).then(() => undefined);
}

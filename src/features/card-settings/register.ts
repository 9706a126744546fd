/**
 * The services of the card settings area: the card settings page's holder over the card reads
 * of the cards area and the card operations repository (blocking and unblocking on the backend
 * the second-backend switch picks, renewal, materialisation).
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { PhoneNumberChangeEndpoint } from './flows/phone-number-change';
import type { ActionLinkEndpoints, ActionLinkRepository } from './operations/action-links';
import type { CardOperationsEndpoints } from './operations/card-operations-endpoints';
import type { CardOperationsRepository } from './operations/card-operations-repository';
import type {
  AssetManagementLinkDataSource,
  AssetManagementLinkRepository,
} from './operations/asset-management-links';
import {
  ActionLinkCallRunner,
  ApiCallWrapperToken,
  ApiCallerOverTheCacheStoreToken,
  BackendApiClientToken,
  defineWithHelpers,
  KeyValueStorageServiceToken,
  UserBackendCallRunner,
} from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { AuthorizationProviderToken, featuresConfigurationWithTokensOf } from '@/features/auth';
import { ContentContextToken } from '@/features/content';
import {
  cardRequestContextIn,
  FetchCardOfKeyToken,
  cardDetailsIn,
  backendSettingsOf,
} from '@/features/cards';
import { processLock } from '@/data/lock/process-lock';
import { CacheStoreToken } from '@/core/services/definitions';
import { Field } from '@/data/storage/cache-store';
import { DataWrite } from '@/data/changes/data-changes';
import { cardWalletStatusIn, deleteFromGooglePay, setGooglePayDefault } from '@/features/wallet';
import { appClock } from '@/platform/clock/app-clock';
import { cardSettingsServices } from './screens';
import { CardSettingsActionsStateHolderToken } from './card-settings-tokens';

/** The phone-number change request of the user-scoped backend (a factory). */
export const PhoneNumberApiDataSourceToken = token<PhoneNumberChangeEndpoint>('PhoneNumberApiDataSource');

/** The action link requests (the web pages of card actions), over their call runner. */
export const ActionLinkApiDataSourceToken = token<ActionLinkEndpoints>('ActionLinkApiDataSource');

/** The signed addresses of a card's actions (one per registry). */
export const ActionLinkRepositoryToken = token<ActionLinkRepository>('ActionLinkRepository');

/** The benefits portal's link request, over the user-scoped backend's call runner. */
export const AssetManagementLinkDataSourceToken = token<AssetManagementLinkDataSource>(
  'AssetManagementLinkDataSource',
);

/** The benefits portal's links, manage benefits and "for you" (one per registry). */
export const AssetManagementLinkRepositoryToken = token<AssetManagementLinkRepository>(
  'AssetManagementLinkRepository',
);

/** The card operation requests (block, unblock, renew, materialise), over the user-scoped backend's call runner. */
export const CardOperationsApiDataSourceToken = token<CardOperationsEndpoints>(
  'UserBackendCardOperationsApiDataSource',
);

/** Blocking, unblocking, renewal and materialisation of a card (one per registry). */
export const CardOperationsRepositoryToken = token<CardOperationsRepository>('CardOperationsRepository');

/**
 * As a factory this gives each caller its own holder, so two card settings pages don't share
 * state. The card lookup is resolved up front; the other services are reached through the
 * registrar, some only when a callback runs.
 */
export const cardSettingsActionsStateHolderDefinition = defineWithHelpers(
  CardSettingsActionsStateHolderToken,
  'factory',
  [FetchCardOfKeyToken],
  (registrar, cards) => {
    // The reader is resolved once per holder, but the configuration itself is read again at each
    // `featuresConfiguration` call.
    const features = featuresConfigurationWithTokensOf(registrar);
    // The class comes from the deferred services, so the area must be loaded before this
    // definition is resolved. The route in `cardSettingsScreens` does that by awaiting the load
    // along with the page.
    return new (cardSettingsServices.get().CardSettingsActionsStateHolder)(
      {
        loadCardDetails: (key) => cardDetailsIn(registrar, cards, key),
        featuresConfiguration: () => features.getFeaturesConfiguration(),
        // The wallet status is awaited first, then converted to the form the holder works with.
        walletData: async (card) =>
          cardSettingsServices.get().walletDataOf(await cardWalletStatusIn(registrar, card)),
        // Passed as a function so that each use gets the current time rather than the time the
        // holder was built.
        now: () => new Date(),
        // Drops the cached entries one at a time, so they can't serve stale data afterwards. The
        // loop awaits each deletion: if the one for `balanceDetailsList` rejects, `cards` is
        // already gone, the two later fields stay, and the rejection reaches the caller.
        async invalidateCardCaches() {
          const cache = registrar.get(CacheStoreToken);
          for (const field of [
            Field.cards,
            Field.balanceDetailsList,
            Field.cardOperations,
            Field.bannerSections,
          ])
            await cache.deleteCacheEntry(field);
        },
      },
      new (cardSettingsServices.get().BlockCardTemporarily)(registrar.get(CardOperationsRepositoryToken)),
      {
        deleteGooglePayToken: (key) => deleteFromGooglePay(registrar, key),
        setGooglePayDefaultCard: (key) => setGooglePayDefault(registrar, key),
        // Waiting goes through the app clock, so `wait(500)` resolves when that clock runs the
        // scheduled callback. The promise has no rejecting path.
        wait: (ms) => new Promise((resolve) => appClock.schedule(resolve, ms)),
        // This only signals the change through the cache store; it deletes no entry itself, which
        // is the job of `invalidateCardCaches`.
        announceRemoval: () => registrar.get(CacheStoreToken).changes.changed(DataWrite.walletRemoval),
      },
    );
  },
);

/**
 * Uses the action link call runner, whereas the benefits link and card operation requests go
 * through the user backend's runner.
 */
export const actionLinkApiDataSourceDefinition = defineWithHelpers(
  ActionLinkApiDataSourceToken,
  'factory',
  [ActionLinkCallRunner.token],
  (_registrar, calls) => new (cardSettingsServices.get().ActionLinkEndpoints)(calls),
);

/**
 * One instance is shared per registry and built on first use. The resolved values are spread in
 * token order, with the data source last, so that order must match the parameters of
 * `makeActionLinkRepository`.
 */
export const actionLinkRepositoryDefinition = defineWithHelpers(
  ActionLinkRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, ActionLinkApiDataSourceToken],
  (registrar, ...values) => cardSettingsServices.get().makeActionLinkRepository(registrar, ...values),
);

/**
 * A plain factory over the call runner; the shared instance is the repository that is built on it.
 */
export const assetManagementLinkDataSourceDefinition = defineWithHelpers(
  AssetManagementLinkDataSourceToken,
  'factory',
  [UserBackendCallRunner.token],
  (_registrar, calls) => new (cardSettingsServices.get().AssetManagementLinkDataSource)(calls),
);

/**
 * The dependency list doubles as the argument list of the make function. Here the content context
 * comes before the data source, while the card operations repository takes them the other way
 * round, so the two lists can't be copied from one another.
 */
export const assetManagementLinkRepositoryDefinition = defineWithHelpers(
  AssetManagementLinkRepositoryToken,
  'lazySingleton',
  [
    BackendApiClientToken,
    AuthorizationProviderToken,
    KeyValueStorageServiceToken,
    ApiCallWrapperToken,
    ContentContextToken,
    AssetManagementLinkDataSourceToken,
    CacheStoreToken,
  ],
  (registrar, ...values) =>
    cardSettingsServices.get().makeAssetManagementLinkRepository(registrar, ...values),
);

/**
 * The token's registered name begins with 'UserBackend', unlike the constant's name, which matters
 * when searching for it by string.
 */
export const cardOperationsApiDataSourceDefinition = defineWithHelpers(
  CardOperationsApiDataSourceToken,
  'factory',
  [UserBackendCallRunner.token],
  (_registrar, calls) => new (cardSettingsServices.get().CardOperationsEndpoints)(calls),
);

/**
 * The values reach the make function by position, so adding or moving a token means changing its
 * parameters in step. Being a lazy singleton, it hands the same repository to each holder's
 * `BlockCardTemporarily`.
 */
export const cardOperationsRepositoryDefinition = defineWithHelpers(
  CardOperationsRepositoryToken,
  'lazySingleton',
  [
    BackendApiClientToken,
    AuthorizationProviderToken,
    KeyValueStorageServiceToken,
    ApiCallWrapperToken,
    CardOperationsApiDataSourceToken,
    ContentContextToken,
    CacheStoreToken,
  ],
  (registrar, ...values) => cardSettingsServices.get().makeCardOperationsRepository(registrar, ...values),
);

/**
 * Unlike the other request sources here, this one takes the API caller over the cache store and
 * gathers its own request context.
 */
export const phoneNumberApiDataSourceDefinition = defineWithHelpers(
  PhoneNumberApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (registrar, calls) => {
    const context = cardRequestContextIn(registrar);
    // The second argument is a function, so settings and authorization are gathered when the
    // endpoint calls it, not when the endpoint is built. The reads run inside one process lock,
    // and `owner` is passed to each of them to tie them to that run.
    return new (cardSettingsServices.get().PhoneNumberChangeEndpoint)(calls, () =>
      processLock.run(async (owner) => {
        // Read first because both the backend settings and the authorization derive from it;
        // sharing one copy keeps the two consistent.
        const technical = await context.technicalConfiguration(owner);
        // The authorization is awaited before the client context. If either read rejects, the
        // whole call rejects and no partial context is returned.
        return {
          backend: backendSettingsOf(technical),
          authorization: await context.authorization(technical, owner),
          context: await context.clientContext(owner),
        };
      }),
    );
  },
);

/** The services of the card settings area. */
export const cardSettingsRegistrations: FeatureRegistrations = [
  cardOperationsApiDataSourceDefinition,
  assetManagementLinkDataSourceDefinition,
  actionLinkApiDataSourceDefinition,
  phoneNumberApiDataSourceDefinition,
  cardOperationsRepositoryDefinition,
  actionLinkRepositoryDefinition,
  assetManagementLinkRepositoryDefinition,
  {
    definition: cardSettingsActionsStateHolderDefinition,
    why: 'reads the card through the card-of-a-key use case (FetchCardOfKey) and the features configuration, and blocks through the card operations repository',
  },
];

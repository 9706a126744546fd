/**
 * The services of the card block area: the holders of the block for good, block-and-replace,
 * replacement, physical-card order, no-activation-code and removal pages, and the two holders of
 * the delivery details view. They block, renew and order through this area's use cases over the
 * card operations of the card settings area, and read the card through the product and card
 * repositories.
 */
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import type { DeliveryProfileRepository } from './delivery/delivery-profile';
import type { LoadDeliveryProfile, SaveHomeAddress } from './delivery/delivery-profile-use-cases';
import type { RemoveCard, RemoveCardEndpoints, RemoveCardRepository } from './remove/remove-card';
import type { BlockCardForGood, OrderPhysicalCard } from './holders/checked-card-requests';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { ApiCallerOverTheCacheStoreToken, defineWithHelpers } from '@/data/register';
import { DataWrite } from '@/data/changes/data-changes';
import { featuresConfigurationWithTokensOf, repositoryGuardOf } from '@/features/auth';
import { CardOperationsRepositoryToken } from '@/features/card-settings';
import {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  CardRepositoryToken,
  DropCachedCardsToken,
  ProductRepositoryToken,
  CardComplementaryRepositoryToken,
  FetchCardOfKeyToken,
  cardDetailsIn,
  GetCardComplementaryTextToken,
  LoadPaymentCardToken,
  type CardKey,
} from '@/features/cards';
import { cardBlockServices } from './screens';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import {
  BlockCardPermanentlyHolderToken,
  OrderPhysicalCardHolderToken,
  RemoveCardHolderToken,
  NoActivationCodeHolderToken,
  ReplaceCardHolderToken,
  PersonalNamesHolderToken,
  AddressFormHolderToken,
} from './card-block-tokens';

/** The card removal requests of both backends, run by the API caller. */
export const RemoveCardApiDataSourceToken = token<RemoveCardEndpoints>('RemoveCardApiDataSource');

/** The card removal on either backend, over the removal requests; it drops the cached card list. */
export const RemoveCardRepositoryToken = token<RemoveCardRepository>('RemoveCardRepository');

/** Where a new card is sent: the names and home address of the user's profile. A new one per lookup. */
export const DeliveryProfileRepositoryToken = token<DeliveryProfileRepository>('DeliveryProfileRepository');

/** The delivery details view's read of the names and home address, and its save of the address. */
export const LoadDeliveryProfileToken = token<LoadDeliveryProfile>('LoadDeliveryProfile');
export const SaveHomeAddressToken = token<SaveHomeAddress>('SaveHomeAddress');

/** The removal of a card from the account, its key checked first. */
export const RemoveCardToken = token<RemoveCard>('RemoveCard');

/** The block for good and the order of a physical card, a failed answer checked against the card read again. */
export const BlockCardForGoodToken = token<BlockCardForGood>('BlockCardForGood');
export const OrderPhysicalCardToken = token<OrderPhysicalCard>('OrderPhysicalCard');

/** The card reads of the block pages: the card details of a key, from the backend that holds it. */
function cardSourcesIn(registrar: Registrar) {
  const cards = registrar.get(FetchCardOfKeyToken);
  return { loadCard: (key: CardKey) => cardDetailsIn(registrar, cards, key) };
}

/** The card's complementary text of a content type (replacement terms, fee information). */
function complementaryTextIn(registrar: Registrar) {
  const repository = registrar.get(CardComplementaryRepositoryToken);
  return (key: CardKey, contentType: unknown) =>
    repository.fetchCardComplementaryText(key.cardRef, contentType, key.cardClass);
}

/** The app's one link opener (shared with every area that opens outside links). */
function linkOpenerIn(registrar: Registrar) {
  return cardBlockServices.get().appLinkOpenerOf(registrar);
}

export const deliveryProfileRepositoryDefinition = defineWithHelpers(
  DeliveryProfileRepositoryToken,
  'factory',
  [...coreDataServiceTokens, LocalDocumentDatabaseServiceToken],
  (registrar, apiClient, authorization, keyValues, calls, database) => {
    const services = cardBlockServices.get();
    return new services.DeliveryProfileRepositoryOverCore(
      apiClient,
      authorization,
      keyValues,
      calls,
      calls,
      cardRequestContextIn(registrar),
      new services.CacheStore(database),
      repositoryGuardOf(registrar),
    );
  },
);

/** The block for good over the card operations repository, checked against the card read again. */
export const blockCardForGoodDefinition = defineWithHelpers(
  BlockCardForGoodToken,
  'factory',
  [DropCachedCardsToken, FetchCardOfKeyToken, CardOperationsRepositoryToken],
  // The block goes to the second backend while that backend is on, so its check reads the card there too.
  (registrar, dropCachedCards, cardOfKey, operations) =>
    new (cardBlockServices.get().BlockCardForGood)(
      dropCachedCards,
      { fetchCardOfKey: (key) => cardDetailsIn(registrar, cardOfKey, key) },
      operations,
      registrar.get(CacheStoreToken),
    ),
);

/** The order of a physical card: the stale home data dropped after it, a failed answer checked against the card. */
export const orderPhysicalCardDefinition = defineWithHelpers(
  OrderPhysicalCardToken,
  'factory',
  [
    DropCachedCardsToken,
    CardOperationsRepositoryToken,
    CacheStoreToken,
    ProductRepositoryToken,
    CardRepositoryToken,
  ],
  (_registrar, dropCachedCards, operations, cache, products, cards) =>
    new (cardBlockServices.get().OrderPhysicalCard)(dropCachedCards, operations, cache, products, cards),
);

export const blockCardPermanentlyHolderDefinition = defineWithHelpers(
  BlockCardPermanentlyHolderToken,
  'factory',
  [FetchCardOfKeyToken],
  (registrar) => {
    const services = cardBlockServices.get();
    const features = featuresConfigurationWithTokensOf(registrar);
    return new services.BlockCardPermanentlyHolder(
      {
        featuresConfiguration: () => features.getFeaturesConfiguration(),
        ...cardSourcesIn(registrar),
        replacementTerms: complementaryTextIn(registrar),
      },
      registrar.get(BlockCardForGoodToken),
    );
  },
);

/**
 * The physical-card order page's holder: the features configuration, the card through the payment
 * card lookup, the card's fee information text and the order, each through its use case.
 */
export const orderPhysicalCardHolderDefinition = defineWithHelpers(
  OrderPhysicalCardHolderToken,
  'factory',
  [
    FeaturesConfigurationUseCaseToken,
    LoadPaymentCardToken,
    GetCardComplementaryTextToken,
    OrderPhysicalCardToken,
  ],
  (_registrar, features, lookup, complementaryText, order) => {
    const services = cardBlockServices.get();
    return new services.OrderPhysicalCardHolder(
      {
        featuresConfiguration: () => features.loadFeaturesConfiguration(),
        loadCard: (key) => services.paymentCardResultOf(lookup, key),
        feeInformation: (key, contentType) => complementaryText.getCardComplementaryText(key, contentType),
      },
      order,
    );
  },
);

export const removeCardApiDataSourceDefinition = defineWithHelpers(
  RemoveCardApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (_registrar, caller) => new (cardBlockServices.get().RemoveCardEndpoints)(caller),
);

export const removeCardRepositoryDefinition = defineWithHelpers(
  RemoveCardRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, RemoveCardApiDataSourceToken],
  (registrar, apiClient, authorization, keyValues, calls, endpoints) =>
    new (cardBlockServices.get().RemoveCardRepositoryOverCore)(
      apiClient,
      authorization,
      keyValues,
      calls,
      endpoints,
      registrar.get(CacheStoreToken),
      cardRequestContextIn(registrar),
      bffRequestSourcesIn(registrar),
      bffSwitchIn(registrar),
      repositoryGuardOf(registrar),
    ),
);

export const removeCardDefinition = defineWithHelpers(
  RemoveCardToken,
  'factory',
  [RemoveCardRepositoryToken],
  (_registrar, repository) => new (cardBlockServices.get().RemoveCard)(repository),
);

/**
 * The remove-card page's holder over the removal use case; the features configuration (the
 * disclaimer and the confirmation switch) is looked up when the holder reads it.
 */
export const removeCardHolderDefinition = defineWithHelpers(
  RemoveCardHolderToken,
  'factory',
  [RemoveCardToken],
  (registrar, useCase) =>
    new (cardBlockServices.get().RemoveCardHolder)({
      featuresConfiguration: () =>
        registrar.get(FeaturesConfigurationUseCaseToken).loadFeaturesConfiguration(),
      removeCard: (key) => useCase.removeCard(key),
    }),
);

export const noActivationCodeHolderDefinition = defineWithHelpers(
  NoActivationCodeHolderToken,
  'factory',
  [FeaturesConfigurationUseCaseToken],
  (registrar, features) => {
    // The app's one link opener is looked up where it is needed, like every module value no row takes.
    const links = linkOpenerIn(registrar);
    return new (cardBlockServices.get().NoActivationCodeHolder)({
      featuresConfiguration: () => features.loadFeaturesConfiguration(),
      canOpen: (url) => links.canOpen(url),
    });
  },
);

/** The replacement page's holder: the renewal through the card operations, the home data dropped after it. */
export const replaceCardHolderDefinition = defineWithHelpers(
  ReplaceCardHolderToken,
  'factory',
  [CardOperationsRepositoryToken, CacheStoreToken],
  (_registrar, operations, cache) => {
    const services = cardBlockServices.get();
    return new services.ReplaceCardHolder(
      new services.RenewCard(operations, services.homeDataRefreshOver(cache, DataWrite.cardReplacement)),
    );
  },
);

export const loadDeliveryProfileDefinition = defineWithHelpers(
  LoadDeliveryProfileToken,
  'factory',
  [DeliveryProfileRepositoryToken],
  (_registrar, repository) => new (cardBlockServices.get().LoadDeliveryProfile)(repository),
);

export const saveHomeAddressDefinition = defineWithHelpers(
  SaveHomeAddressToken,
  'factory',
  [DeliveryProfileRepositoryToken],
  (_registrar, repository) => new (cardBlockServices.get().SaveHomeAddress)(repository),
);

export const personalNamesHolderDefinition = defineWithHelpers(
  PersonalNamesHolderToken,
  'factory',
  [LoadDeliveryProfileToken],
  (_registrar, profile) =>
    new (cardBlockServices.get().PersonalNamesHolder)({ loadDeliveryProfile: () => profile.run() }),
);

export const addressFormHolderDefinition = defineWithHelpers(
  AddressFormHolderToken,
  'factory',
  [LoadDeliveryProfileToken, SaveHomeAddressToken],
  (_registrar, profile, save) =>
    new (cardBlockServices.get().AddressFormHolder)({
      loadDeliveryProfile: () => profile.run(),
      saveHomeAddress: (address) => save.run(address),
    }),
);

/** The services of the card block area. */
export const cardBlockRegistrations: FeatureRegistrations = [
  removeCardApiDataSourceDefinition,
  removeCardRepositoryDefinition,
  deliveryProfileRepositoryDefinition,
  saveHomeAddressDefinition,
  loadDeliveryProfileDefinition,
  {
    definition: personalNamesHolderDefinition,
    why: "reads the user's names with the delivery profile use case alone; it has no second use case to call",
  },
  addressFormHolderDefinition,
  orderPhysicalCardDefinition,
  blockCardForGoodDefinition,
  {
    definition: blockCardPermanentlyHolderDefinition,
    why: 'reads the features configuration, the card through the card-of-a-key use case (FetchCardOfKey) and the complementary text, and blocks through the block use case (BlockCardForGood)',
  },
  removeCardHolderDefinition,
  removeCardDefinition,
  orderPhysicalCardHolderDefinition,
  noActivationCodeHolderDefinition,
  {
    definition: replaceCardHolderDefinition,
    why: 'takes the card operations repository and the cache store: it renews through the one and drops the home data from the other, and no use-case row of that shape is left for the renewal',
  },
];

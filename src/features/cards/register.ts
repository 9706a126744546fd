/**
 * The services of the cards area: the product and card repositories, the balance details road
 * (repository, use case, the list page's holder) and the card operations road with the pages
 * around it (operations list, receipt sheet, complementary information, pending transactions). Every request reads the technical
 * configuration, the user's token from the authorization provider and the install's identity;
 * every repository call runs under the one repository guard.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type {
  CardComplementaryHolder,
  CardComplementaryRepository,
} from './complementaries/card-complementaries';
import { CardOperationsRepositoryToken } from './card-operations-repository-token';
import {
  defineWithHelpers,
  ApiCallWrapperToken,
  ApiCallerOverTheCacheStoreToken,
  BalanceDetailsCallRunner,
  CardListCallRunner,
  BffCardOperationsListCallRunner,
  CardOperationsCallRunner,
  UserBackendCallRunner,
  OperationsCallRunner,
  OutletCallRunner,
} from '@/data/register';
import { StrongAuthenticationServiceToken } from '@/features/sca';
import { cardsServices } from './screens';
import {
  CardRepositoryToken,
  DropCachedCardsToken,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  FetchCardToken,
  GetPendingScaRequestsToken,
  GetUserCardsToken,
  GetUserProductsToken,
  ProductRepositoryToken,
  ReadCachedCardsToken,
  FetchCardsToken,
  BalanceDetailsRepositoryToken,
  GetBalanceDetailsToken,
  BalanceDetailsApiDataSourceToken,
  CardOperationsApiDataSourceToken,
  CardApiDataSourceToken,
  EngagementApiDataSourceToken,
  ProductListApiDataSourceToken,
  ProductReferentialApiDataSourceToken,
  UserResourceApiDataSourceToken,
} from './wiring-tokens';
import { FeaturesConfigurationUseCaseToken } from '@/config/register';
import {
  CacheStoreToken,
  CrashReportServiceToken,
  LocalDocumentDatabaseServiceToken,
} from '@/core/services/definitions';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { BalanceDetailsListHolderToken } from './balance-details/balance-details-tokens';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { ContentContextToken } from '@/features/content';
import { PushProfileBridgeToken } from '@/features/support';
import {
  OperationsApiDataSourceToken,
  BffCardOperationsApiDataSourceToken,
  BffCardOperationsRepositoryToken,
  GetCardOperationsToken,
  CardOperationsListStateHolderToken,
  CardOperationsSectionHolderToken,
  CardOperationReceiptHolderToken,
  AmountDisplayHolderToken,
  CardInformationApiDataSourceToken,
  GetCardComplementaryTextToken,
  PendingTransactionsHolderToken,
  LoadPaymentCardToken,
} from './cards-tokens';

export { CardOperationsRepositoryToken } from './card-operations-repository-token';

/** The complementary texts of a card over the card information data source and the content context. */
export const CardComplementaryRepositoryToken = token<CardComplementaryRepository>(
  'CardComplementaryRepository',
);
/**
 * The token lives here, next to the definition that fills it, while most holder tokens of this
 * area come from cards-tokens. The holder's text reaches it through GetCardComplementaryTextToken.
 */
export const CardComplementaryHolderToken = token<CardComplementaryHolder>('CardComplementaryHolder');

/* The card read use cases of this area's upper rows (over the card and product repositories). */
export const cardsUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    ReadCachedCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().ReadCachedCards)(repository),
  ),
  defineWithHelpers(
    DropCachedCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().DropCachedCards)(repository),
  ),
  defineWithHelpers(
    FetchAllCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().FetchAllCardsUseCase)(repository),
  ),
  defineWithHelpers(
    GetUserCardsToken,
    'factory',
    [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
    (_, cards, products, home) => new (cardsServices.get().GetUserCardsUseCase)(cards, products, home),
  ),
  defineWithHelpers(
    GetUserProductsToken,
    'factory',
    [ProductRepositoryToken, CardOperationsRepositoryToken],
    (_, products, home) => new (cardsServices.get().GetUserProductsUseCase)(products, home),
  ),
  defineWithHelpers(
    FetchCardOfKeyToken,
    'factory',
    [FetchCardToken, ProductRepositoryToken],
    (_, fetchCard, products) => new (cardsServices.get().FetchCardOfKeyUseCase)(fetchCard, products),
  ),
  defineWithHelpers(
    GetPendingScaRequestsToken,
    'factory',
    [StrongAuthenticationServiceToken],
    (registrar, sca) => cardsServices.get().makeGetPendingScaRequests(registrar, sca),
  ),
];

/**
 * The token order decides which backend client serves which request: the user backend's runner
 * takes the plain list and the card list runner takes the list with digitalization. Both
 * constructor parameters have the type ApiCallRunner, so swapping the two tokens could go
 * unnoticed by the type checker and would send each request through the other client.
 */
export const cardApiDataSourceDefinition = defineWithHelpers(
  CardApiDataSourceToken,
  'factory',
  [UserBackendCallRunner.token, CardListCallRunner.token],
  (_registrar, listCalls, digitalizationCalls) =>
    new (cardsServices.get().CardApiDataSource)(listCalls, digitalizationCalls),
);
/** The product referential request goes out through the referentials client's runner. */
export const productReferentialApiDataSourceDefinition = defineWithHelpers(
  ProductReferentialApiDataSourceToken,
  'factory',
  [OutletCallRunner.token],
  (_registrar, calls) => new (cardsServices.get().ProductReferentialApiDataSource)(calls),
);
/**
 * Middle link of the product chain: the outlet runner feeds the referential source, this source
 * wraps it, and the product repository reads through this one. The repository therefore never
 * names the referential source itself.
 */
export const productListApiDataSourceDefinition = defineWithHelpers(
  ProductListApiDataSourceToken,
  'factory',
  [ProductReferentialApiDataSourceToken],
  (_registrar, referential) => new (cardsServices.get().ProductListApiDataSource)(referential),
);
/**
 * The resolved values reach makeProductRepository by position, in the order of this list. The
 * spread core data tokens come first, so a token added to or removed from that shared list shifts
 * every later argument here and in the other repositories that spread it.
 */
export const productRepositoryDefinition = defineWithHelpers(
  ProductRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    LocalDocumentDatabaseServiceToken,
    ProductListApiDataSourceToken,
    ContentContextToken,
    CacheStoreToken,
  ],
  (registrar, ...values) => cardsServices.get().makeProductRepository(registrar, ...values),
);
/**
 * Like the other repositories in this module it is a lazySingleton, while the data sources, use
 * cases and holders are factories. The push profile bridge is among its dependencies because a
 * card read also hands the product tags of the cards to the push profile.
 */
export const cardRepositoryDefinition = defineWithHelpers(
  CardRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, CardApiDataSourceToken, PushProfileBridgeToken, CacheStoreToken],
  (registrar, ...values) => cardsServices.get().makeCardRepository(registrar, ...values),
);
/**
 * Wraps the card repository for the lookup of a single card. FetchCardOfKeyToken builds on this
 * use case and adds the product repository, so a change to its result reaches that use case too.
 */
export const fetchCardDefinition = defineWithHelpers(
  FetchCardToken,
  'factory',
  [CardRepositoryToken],
  (_registrar, cards) => new (cardsServices.get().FetchCardUseCase)(cards),
);
/**
 * Reads the list through the same card repository as the single-card use case, so both work on one
 * cached list and a drop through DropCachedCardsToken affects both.
 */
export const fetchCardsDefinition = defineWithHelpers(
  FetchCardsToken,
  'factory',
  [CardRepositoryToken],
  (_registrar, cards) => new (cardsServices.get().FetchCardsUseCase)(cards),
);
/**
 * No data source token is listed, although the repository fetches from the backends: the builder
 * also receives the registrar, and the why text in cardsRegistrations names the further inputs,
 * such as the card request context and the second-backend values.
 */
export const balanceDetailsRepositoryDefinition = defineWithHelpers(
  BalanceDetailsRepositoryToken,
  'lazySingleton',
  [ApiCallWrapperToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, ...values) => cardsServices.get().makeBalanceDetailsRepository(registrar, ...values),
);
/**
 * Built directly from its runner and without the registrar, hence the underscore. The runner is
 * the one dedicated to balance details, not the user backend's runner used for the plain card
 * list.
 */
export const balanceDetailsApiDataSourceDefinition = defineWithHelpers(
  BalanceDetailsApiDataSourceToken,
  'factory',
  [BalanceDetailsCallRunner.token],
  (_registrar, calls) => new (cardsServices.get().BalanceDetailsEndpoints)(calls),
);
/**
 * Uses the runner of its own backend client. The operations data source further down is a separate
 * service with a separate token and runner, so the two must not be exchanged despite their similar
 * names.
 */
export const cardOperationsApiDataSourceDefinition = defineWithHelpers(
  CardOperationsApiDataSourceToken,
  'factory',
  [CardOperationsCallRunner.token],
  (_registrar, calls) => new (cardsServices.get().CardOperationsEndpoint)(calls),
);
/**
 * Only the repository is listed as a dependency. The choice between the two backends is made
 * before the repository is asked, as the why text in cardsRegistrations explains, so the holder
 * below does not need to know which backend answered.
 */
export const getBalanceDetailsDefinition = defineWithHelpers(
  GetBalanceDetailsToken,
  'factory',
  [BalanceDetailsRepositoryToken],
  (registrar, ...values) => cardsServices.get().makeGetBalanceDetails(registrar, ...values),
);

/**
 * Last step of the balance details road: the page's holder sees the use case alone, which asks the
 * repository, which caches and fetches.
 */
export const balanceDetailsListHolderDefinition = defineWithHelpers(
  BalanceDetailsListHolderToken,
  'factory',
  [GetBalanceDetailsToken],
  (registrar, ...values) => cardsServices.get().makeBalanceDetailsListHolder(registrar, ...values),
);

// ---- The card operations road and the pages around it ----

export const operationsApiDataSourceDefinition = defineWithHelpers(
  OperationsApiDataSourceToken,
  'factory',
  [OperationsCallRunner.token],
  (registrar, ...values) => cardsServices.get().makeOperationsApiDataSource(registrar, ...values),
);

/**
 * Besides the operations use case, GetUserCardsToken and GetUserProductsToken depend on this
 * repository, where it arrives as the parameter named home. It serves the second backend's home
 * lists as well as the pages of operations, so a change here can reach the card and product lists
 * too.
 */
export const cardOperationsRepositoryDefinition = defineWithHelpers(
  CardOperationsRepositoryToken,
  'lazySingleton',
  [OperationsApiDataSourceToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, ...values) => cardsServices.get().makeCardOperationsRepository(registrar, ...values),
);

/**
 * Has its own runner, apart from the one of operationsApiDataSourceDefinition, so the two sources
 * of operations go out through different clients.
 */
export const bffCardOperationsApiDataSourceDefinition = defineWithHelpers(
  BffCardOperationsApiDataSourceToken,
  'factory',
  [BffCardOperationsListCallRunner.token],
  (registrar, ...values) => cardsServices.get().makeBffCardOperationsApiDataSource(registrar, ...values),
);

/**
 * Second source of operations beside CardOperationsRepositoryToken. Unlike that one it takes the
 * core data services, placed before its own data source and the cache store, and the builder must
 * accept them in that order.
 */
export const bffCardOperationsRepositoryDefinition = defineWithHelpers(
  BffCardOperationsRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, BffCardOperationsApiDataSourceToken, CacheStoreToken],
  (registrar, ...values) => cardsServices.get().makeBffCardOperationsRepository(registrar, ...values),
);

/**
 * Joins both operations repositories behind one use case, so the holders below depend on neither
 * directly. The order matters: the BFF repository is passed first and the user-scoped one second.
 */
export const getCardOperationsDefinition = defineWithHelpers(
  GetCardOperationsToken,
  'factory',
  [BffCardOperationsRepositoryToken, CardOperationsRepositoryToken],
  (registrar, ...values) => cardsServices.get().makeGetCardOperations(registrar, ...values),
);

/**
 * The list page's holder gets its operations from the shared use case and its settings from the
 * features configuration. It lists no repository, so caching and the choice of source stay below
 * the use case.
 */
export const cardOperationsListStateHolderDefinition = defineWithHelpers(
  CardOperationsListStateHolderToken,
  'factory',
  [GetCardOperationsToken, FeaturesConfigurationUseCaseToken],
  (registrar, ...values) => cardsServices.get().makeCardOperationsListStateHolder(registrar, ...values),
);

/**
 * Has the same dependencies in the same order as the list holder above, but goes to a different
 * builder. A token added for one of them does not reach the other.
 */
export const cardOperationsSectionHolderDefinition = defineWithHelpers(
  CardOperationsSectionHolderToken,
  'factory',
  [GetCardOperationsToken, FeaturesConfigurationUseCaseToken],
  (registrar, ...values) => cardsServices.get().makeCardOperationsSectionHolder(registrar, ...values),
);

/**
 * Finds the card behind a payment. It needs the products as well as the cards, because the card
 * repository takes the product list as an argument when it looks up a card. Products come first in
 * the list, then cards, then the technical configuration.
 */
export const loadPaymentCardDefinition = defineWithHelpers(
  LoadPaymentCardToken,
  'factory',
  [ProductRepositoryToken, CardRepositoryToken, TechnicalConfigurationRepositoryToken],
  (registrar, ...values) => cardsServices.get().makeLoadPaymentCard(registrar, ...values),
);

/**
 * The receipt does not touch the card or product repository itself: the payment card comes through
 * the lookup registered just above, and the features configuration is the second value.
 */
export const cardOperationReceiptHolderDefinition = defineWithHelpers(
  CardOperationReceiptHolderToken,
  'factory',
  [LoadPaymentCardToken, FeaturesConfigurationUseCaseToken],
  (registrar, ...values) => cardsServices.get().makeCardOperationReceiptHolder(registrar, ...values),
);

/**
 * Depends on the features configuration alone, so it can be built without any card, product or
 * operations repository.
 */
export const amountDisplayHolderDefinition = defineWithHelpers(
  AmountDisplayHolderToken,
  'factory',
  [FeaturesConfigurationUseCaseToken],
  (registrar, ...values) => cardsServices.get().makeAmountDisplayHolder(registrar, ...values),
);

/** The user's own resource: the user-scoped backend's runner, with the identity of the API caller. */
export const userResourceApiDataSourceDefinition = defineWithHelpers(
  UserResourceApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, UserBackendCallRunner.token],
  (_registrar, caller, calls) => new (cardsServices.get().UserResourceEndpoint)(caller, calls),
);

/** The second backend's engagement requests, over the backend client's runner. */
export const engagementApiDataSourceDefinition = defineWithHelpers(
  EngagementApiDataSourceToken,
  'factory',
  [UserBackendCallRunner.token],
  (registrar, calls) => cardsServices.get().makeEngagementApiDataSource(registrar, calls),
);

/**
 * Takes the API caller over the cache store instead of a call runner, unlike most data sources
 * here. Both the complementary repository and the complementary text use case below are given this
 * source.
 */
export const cardInformationApiDataSourceDefinition = defineWithHelpers(
  CardInformationApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (registrar, ...values) => cardsServices.get().makeCardInformationApiDataSource(registrar, ...values),
);

/**
 * The core data values come first, followed by the card information source and the content
 * context, and makeCardComplementaryRepository receives them in that order after the registrar.
 */
export const cardComplementaryRepositoryDefinition = defineWithHelpers(
  CardComplementaryRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, CardInformationApiDataSourceToken, ContentContextToken],
  (registrar, ...values) => cardsServices.get().makeCardComplementaryRepository(registrar, ...values),
);

/**
 * The token list names the data source and not the complementary repository. Whatever else the
 * builder needs it has to obtain through the registrar, which it gets as its first argument.
 */
export const getCardComplementaryTextDefinition = defineWithHelpers(
  GetCardComplementaryTextToken,
  'factory',
  [CardInformationApiDataSourceToken],
  (registrar, ...values) => cardsServices.get().makeGetCardComplementaryText(registrar, ...values),
);

/**
 * The holder knows only the text use case, so the page stays apart from the data source and the
 * content context behind it.
 */
export const cardComplementaryHolderDefinition = defineWithHelpers(
  CardComplementaryHolderToken,
  'factory',
  [GetCardComplementaryTextToken],
  (registrar, ...values) => cardsServices.get().makeCardComplementaryHolder(registrar, ...values),
);

/**
 * The requests come from GetPendingScaRequestsToken, registered in cardsUseCaseRegistrations over
 * the strong authentication service. That list is spread into cardsRegistrations as its last
 * entry, and without it this holder would have no source for its dependency.
 */
export const pendingTransactionsHolderDefinition = defineWithHelpers(
  PendingTransactionsHolderToken,
  'factory',
  [GetPendingScaRequestsToken],
  (registrar, ...values) => cardsServices.get().makePendingTransactionsHolder(registrar, ...values),
);

/** The services of the cards area. */
export const cardsRegistrations: FeatureRegistrations = [
  fetchCardDefinition,
  fetchCardsDefinition,
  {
    definition: cardRepositoryDefinition,
    why: 'reads the card list through the card data source with the card request context (configuration, token, identity), the features configuration and the repository guard, sends the product tags to the push profile and caches in the cache store; no card read asks for the engagement layout of the content cache service',
  },
  {
    definition: getBalanceDetailsDefinition,
    why: 'asks the balance details repository, after the second-backend switch picked the backend',
  },
  productRepositoryDefinition,
  {
    definition: balanceDetailsRepositoryDefinition,
    why: 'fetches from either backend through its own endpoints with the card request context and the second-backend values; caches in the cache store under the repository guard',
  },
  balanceDetailsListHolderDefinition,
  cardOperationsApiDataSourceDefinition,
  cardApiDataSourceDefinition,
  productReferentialApiDataSourceDefinition,
  productListApiDataSourceDefinition,
  balanceDetailsApiDataSourceDefinition,
  operationsApiDataSourceDefinition,
  cardInformationApiDataSourceDefinition,
  engagementApiDataSourceDefinition,
  userResourceApiDataSourceDefinition,
  {
    definition: cardOperationsRepositoryDefinition,
    why: "reads one page from the user-scoped backend (the operations data source) with the card request context and the features configuration; caches page 0 in the cache store under the repository guard; serves the second backend's home lists (its switch, its kept or fresh card and product lists, the user of a fresh answer) over the engagement requests",
  },
  bffCardOperationsApiDataSourceDefinition,
  bffCardOperationsRepositoryDefinition,
  getCardOperationsDefinition,
  cardOperationsListStateHolderDefinition,
  cardComplementaryRepositoryDefinition,
  getCardComplementaryTextDefinition,
  cardComplementaryHolderDefinition,
  cardOperationsSectionHolderDefinition,
  cardOperationReceiptHolderDefinition,
  amountDisplayHolderDefinition,
  pendingTransactionsHolderDefinition,
  loadPaymentCardDefinition,
  ...cardsUseCaseRegistrations,
];

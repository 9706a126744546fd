/**
 * How the cards area's services are put together: the request context every card request reads,
 * the second-backend switch and values, the repositories and the holders of the cards pages.
 * Loaded with the area's classes; `register.ts` reaches these through the deferred services.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { FeaturesConfigurationUseCaseToken, TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import { FeatureFlag } from '@/config/features/enums';
import { isFeatureEnabled } from '@/config/features/model';
import type { Registrar, TokenValues } from '@/core/registry';
import {
  CrashReportServiceToken,
  CacheStoreToken,
  type LocalDocumentDatabaseServiceToken,
} from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  APP_VERSION,
  deviceIdentityOf,
  type ApiCallWrapperToken,
  type ApiCallerOverTheCacheStoreToken,
  type BffCardOperationsListCallRunner,
  type OperationsCallRunner,
} from '@/data/register';
import {
  AuthorizationProviderToken,
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
} from '@/features/auth';
import { pendingRequestsOf, type StrongAuthenticationServiceToken } from '@/features/sca';
import type { CardOperationsRepositoryToken } from './card-operations-repository-token';
import type {
  BffCardOperationsApiDataSourceToken,
  BffCardOperationsRepositoryToken,
  CardInformationApiDataSourceToken,
  GetCardComplementaryTextToken,
  GetCardOperationsToken,
  LoadPaymentCardToken,
  OperationsApiDataSourceToken,
} from './cards-tokens';
import {
  cardIdentifierLookupOf,
  engagementCardListOf,
  engagementListsOf,
  type BffRequestSources,
  type CardIdentifierLookup,
  type EngagementLists,
  type EngagementUser,
} from './balance-details/bff-context';
import {
  bffSwitchOf,
  cardRequestContextOf,
  type BffSwitch,
  type CardRequestContext,
  type FeaturesConfigurationSource,
} from './ports';
import { getApiEnvironmentName } from '@/config/environment/api-environment';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import { AppInfo } from '@/data/app-info/app-info';
import { buildAcceptLanguage } from '@/data/http/headers';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { platformLocaleName } from '@/platform/zqconnect';
import type { ApiCallRunner } from '@/data/http/api-call';
import { BalanceDetailsEndpoints } from './balance-details/balance-details-endpoints';
import { EngagementApi, engagementSectionCodec, type EngagementSection } from './dashboard/engagement-api';
import { displayedCardOperationCodec, formatLatLng } from './dashboard/home-dashboard';
import { userProfileFromDto, type UserProfile } from './dashboard/user-profile';
import { balanceDetailItemCodec, type BalanceDetailItem } from './balance-details/balance-detail';
import {
  EngagementRepository,
  type EngagementCodecs,
  type EngagementEndpoint,
  type Location,
  type PartCodec,
} from './repositories/engagement-repository';
import { BalanceDetailsListHolder } from './balance-details/balance-details-list-holder';
import { BalanceDetailsRepository } from './balance-details/balance-details-repository';
import { cardFromDto } from './mappers/card-from-dto';
import { CardKey, type Card } from './models/card';
import {
  CardRepositoryToken,
  ENGAGEMENT_REQUEST_FOR_NO_CARD,
  EngagementApiDataSourceToken,
  GetUserProductsToken,
  ProductRepositoryToken as ProductRepositoryTokenValue,
  ReadCachedCardsToken,
  type GetPendingScaRequestsToken,
  type ProductRepositoryToken,
  type CardApiDataSourceToken,
  type BalanceDetailsRepositoryToken,
  type GetBalanceDetailsToken,
  type ProductListApiDataSourceToken,
} from './wiring-tokens';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { GetBalanceDetails } from './balance-details/get-balance-details';
import { CardRepository } from './repositories/card-repository';
import { ProductRepository } from './repositories/product-repository';
import type { Product } from './models/product';
import { AmountDisplayHolder } from './amounts/amount-display';
import {
  CardComplementaryEndpoint,
  CardComplementaryHolder,
  CardComplementaryRepository,
  CardComplementaryRepositoryOverCore,
  GetCardComplementaryText,
} from './complementaries/card-complementaries';
import type { ContentContext, ContentContextToken } from '@/features/content';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { systemClock } from '@/platform/clock/clock';
import { cardOperationCodec, toHomeCardOperation, type CardOperation } from './operations/card-operation';
import { CardOperationsEndpoint } from './operations/card-operations-endpoint';
import {
  CardOperationsListStateHolder,
  CardOperationsSectionHolder,
  FilterDisplayedCardOperationsUseCase,
  GetCardOperations,
} from './operations/card-operations-list';
import { HomeAndCardOperationsRepository } from './operations/home-and-card-operations-repository';
import { BffCardOperationsRepository } from './operations/bff-card-operations-repository';
import { OperationsEndpoints } from './operations/operations-requests';
import { UserOperationsRoadOverEndpoints } from './operations/user-operations-road';
import { PendingTransactionsHolder } from './pending/pending-transactions';
import { GetPendingScaRequests } from './pending/pending-use-case';
import { CardOperationReceiptHolder } from './receipt/receipt-holder';
import { LoadPaymentCard } from './use-cases/load-payment-card';
import type { FetchCardOfKeyUseCase } from './use-cases/card-list-use-cases';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { crashReporter } from '@/platform/logging/crash-reporter';
import type { PushProfileBridgeToken } from '@/features/support';
import { SecondFamilyCardReader } from './repositories/second-family-card-reader';

const CardRepositoryOverCore = overCoreDataServices(CardRepository);
const ProductRepositoryOverCore = overCoreDataServices(ProductRepository);

/** The reads every card request makes: configuration, the user's token, the install identity, the accepted languages. */
export function cardRequestContextIn(registrar: Registrar): CardRequestContext {
  return cardRequestContextOf({
    technical: registrar.get(TechnicalConfigurationRepositoryToken),
    authorizations: {
      getAuthorization: (configuration, level, owner) =>
        registrar.get(AuthorizationProviderToken).getAuthorization(configuration, level, owner),
    },
    identity: deviceIdentityOf(registrar),
    // The content service's country languages are not read here yet: the device locale leads.
    acceptLanguage: () =>
      buildAcceptLanguage({
        platformLocale: () => platformLocaleName() ?? 'en',
        selectedCountry: async () => 'none',
        contentLanguageOf: async () => null,
      }),
  });
}

/** Whether the second backend is on: its "Bff" section switched on and this build at least its version. */
export function bffSwitchIn(registrar: Registrar): BffSwitch {
  return bffSwitchOf(
    new AppInfo<TechnicalConfiguration, unknown>({
      packageInfo: { appVersion: async () => APP_VERSION },
      locale: { platformLocale: () => platformLocaleName() ?? 'en' },
      preferences: registrar.get(PreferencesToken),
      technicalConfiguration: registrar.get(TechnicalConfigurationRepositoryToken),
      versionRequirement: (technical) =>
        technical.bff
          ? { isEnabled: technical.bff.isEnabled, minimumVersion: technical.bff.minimumApplicationVersion }
          : null,
      cache: registrar.get(CacheStoreToken),
      readCardEntry: (json) => json,
      // The content collection of cards is not read by the switch.
      fetchCardEntries: async () => new DataFailure(DataFailureKind.unknown, 'contentCollectionNotRead'),
      cardEntryTexts: () => ['', '', ''],
    }),
  );
}

/** The values a second-backend request carries besides the card request context. */
export function bffRequestSourcesIn(registrar: Registrar): BffRequestSources {
  const preferences = registrar.get(PreferencesToken);
  return {
    environmentName: () => getApiEnvironmentName(preferences),
    appVersion: async () => APP_VERSION,
    selectedCountryCode: async () => (await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) || null,
  };
}

/** The device locale as a language tag ("de-AT"), the language of the second backend's engagement requests. */
const engagementLocaleTag = () => (platformLocaleName() ?? 'en').replace('_', '-');

/**
 * The second backend's engagement requests over the backend client's call runner, with the card
 * request context and the second-backend values of the registry.
 */
export function makeEngagementApiDataSource(registrar: Registrar, calls: ApiCallRunner): EngagementApi {
  return new EngagementApi(
    calls,
    cardRequestContextIn(registrar),
    bffRequestSourcesIn(registrar),
    engagementLocaleTag,
  );
}

/**
 * The card identifiers of the second backend's requests: looked up in the cached card list
 * whatever its age, else in the cards of a fresh engagement answer (the registry's engagement
 * data source).
 */
export function engagementCardIdentifiersIn(registrar: Registrar): CardIdentifierLookup {
  return cardIdentifierLookupOf(
    engagementCardListOf({
      readCachedCards: () => registrar.get(ReadCachedCardsToken).run(),
      async freshEngagementCards(owner) {
        const ask = (held: LockOwner) =>
          registrar.get(EngagementApiDataSourceToken).requestEngagement(ENGAGEMENT_REQUEST_FOR_NO_CARD, held);
        const answer = await (owner ? ask(owner) : runWithLockTimeout(ask));
        return answer.cards.map((dto) => cardFromDto(dto, answer.products));
      },
    }),
  );
}

/**
 * The user's card and product lists while the second backend serves them: the kept lists
 * whatever their age, else those of a fresh engagement answer asked for no card in particular,
 * which are kept in turn (its failures read through the repository guard, so an unauthorized
 * answer stays one).
 */
export function engagementListsIn(registrar: Registrar): EngagementLists {
  return engagementListsOf({
    readCachedCards: () => registrar.get(ReadCachedCardsToken).run(),
    readCachedProducts: () => registrar.get(ProductRepositoryTokenValue).readCachedProducts(),
    async freshEngagement(owner) {
      const ask = (held: LockOwner) =>
        registrar.get(EngagementApiDataSourceToken).requestEngagement(ENGAGEMENT_REQUEST_FOR_NO_CARD, held);
      const result = await repositoryGuardOf(registrar).runGuarded(async () => {
        const answer = await (owner ? ask(owner) : runWithLockTimeout(ask));
        return new DataSuccess(answer, DataSource.remote, new Date());
      });
      if (!result.isSuccess) throw new DataException(result.kind);
      const { products } = result.value;
      const cards = result.value.cards.map((dto) => cardFromDto(dto, products));
      // The answer's lists are kept, as the engagement answer's are wherever it is read.
      await Promise.all([
        registrar.get(CardRepositoryToken).cacheCards(cards),
        registrar.get(ProductRepositoryTokenValue).cacheProducts(products),
      ]);
      return { cards, products };
    },
  });
}

/**
 * The product repository over the four data services: the list through its data source with the
 * technical configuration of the content context, kept in the cache store for as long as the
 * local database's record adapter of the products says.
 */
export function makeProductRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  ...[database, productList, content, cache]: TokenValues<
    [
      typeof LocalDocumentDatabaseServiceToken,
      typeof ProductListApiDataSourceToken,
      typeof ContentContextToken,
      typeof CacheStoreToken,
    ]
  >
) {
  const cards = cardRequestContextIn(registrar);
  return new ProductRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    productList,
    cache,
    { ...cards, technicalConfiguration: (owner) => content.technicalConfiguration(owner) },
    repositoryGuardOf(registrar),
    crashReporter,
    systemClock,
    database.recordLifetime(Field.products.name),
  );
}

/**
 * The card repository over the four data services: the card list through the card data source,
 * the product tags to the push profile, the cards kept in the cache store; failures go to the
 * process-wide crash reporter.
 */
export function makeCardRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  ...[cards, pushProfile, cache]: TokenValues<
    [typeof CardApiDataSourceToken, typeof PushProfileBridgeToken, typeof CacheStoreToken]
  >
) {
  return new CardRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    cards,
    cache,
    cardRequestContextIn(registrar),
    featuresConfigurationWithTokensOf(registrar),
    pushProfile,
    repositoryGuardOf(registrar),
    crashReporter,
  );
}

export function makeBalanceDetailsRepository(
  registrar: Registrar,
  ...[calls, cache, crashReporter]: TokenValues<
    [typeof ApiCallWrapperToken, typeof CacheStoreToken, typeof CrashReportServiceToken]
  >
) {
  return new BalanceDetailsRepository(
    new BalanceDetailsEndpoints(calls),
    cache,
    cardRequestContextIn(registrar),
    bffRequestSourcesIn(registrar),
    engagementCardIdentifiersIn(registrar),
    repositoryGuardOf(registrar),
    crashReporter,
  );
}

export function makeGetBalanceDetails(
  registrar: Registrar,
  ...[repository]: TokenValues<[typeof BalanceDetailsRepositoryToken]>
) {
  return new GetBalanceDetails(repository, bffSwitchIn(registrar));
}

export function makeBalanceDetailsListHolder(
  _registrar: Registrar,
  ...[useCase]: TokenValues<[typeof GetBalanceDetailsToken]>
) {
  return new BalanceDetailsListHolder(useCase);
}

// ---- The card operations road and the pages around it ----

/** The operations requests, over the call runner of their backend client; each builds its client per request. */
export function makeOperationsApiDataSource(
  _registrar: Registrar,
  ...[calls]: TokenValues<[typeof OperationsCallRunner.token]>
) {
  return new OperationsEndpoints(calls);
}

export function makeCardOperationsRepository(
  registrar: Registrar,
  ...[operations, cache, crashReporter]: TokenValues<
    [typeof OperationsApiDataSourceToken, typeof CacheStoreToken, typeof CrashReportServiceToken]
  >
) {
  return new HomeAndCardOperationsRepository(
    new UserOperationsRoadOverEndpoints(operations, crashReporter),
    cardOperationCodec,
    cache,
    cardRequestContextIn(registrar),
    featuresConfigurationWithTokensOf(registrar),
    repositoryGuardOf(registrar),
    {
      ...engagementListsIn(registrar),
      isSecondBackendOn: () => secondBackendOnIn(registrar),
      readEngagementUser: (owner) => engagementUserIn(registrar, owner),
      readEngagementCardOfKey: ({ cardClass, cardRef }, forceRefresh) =>
        secondFamilyCardReaderIn(registrar).fetchCardByKeyTexts(
          new CardKey({ accountRef: '', cardClass, cardRef, productRef: '' }),
          null,
          forceRefresh,
        ),
    },
  );
}

/** The user of a fresh second-backend home answer asked for no card; the answer's lists are not kept. */
function engagementUserIn(
  registrar: Registrar,
  owner: LockOwner | null,
): Promise<DataResult<EngagementUser>> {
  return repositoryGuardOf(registrar).runGuarded(async () => {
    const ask = (held: LockOwner) =>
      registrar.get(EngagementApiDataSourceToken).requestEngagement(ENGAGEMENT_REQUEST_FOR_NO_CARD, held);
    const answer = await (owner ? ask(owner) : runWithLockTimeout(ask));
    if (!answer.user) return new DataFailure(DataFailureKind.notFound);
    return new DataSuccess(
      {
        username: answer.user.username ?? null,
        internalTechnicalId: answer.user.internalTechnicalId ?? null,
      },
      DataSource.remote,
      new Date(),
    );
  });
}

/** The second backend's card-operations list requests, sent over the call wrapper. */
export function makeBffCardOperationsApiDataSource(
  _registrar: Registrar,
  ...[calls]: TokenValues<[typeof BffCardOperationsListCallRunner.token]>
) {
  return new CardOperationsEndpoint(calls);
}

const BffCardOperationsRepositoryOverCore = overCoreDataServices(BffCardOperationsRepository<CardOperation>);

/**
 * The second backend's card-operations repository: its list data source and the cache store, with
 * the card request context, the second-backend values, the card identifiers of the engagement
 * list, the repository guard and the crash reporter of this registry.
 */
export function makeBffCardOperationsRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  ...[endpoint, cache]: TokenValues<[typeof BffCardOperationsApiDataSourceToken, typeof CacheStoreToken]>
) {
  return new BffCardOperationsRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    endpoint,
    cardOperationCodec,
    cache,
    cardRequestContextIn(registrar),
    bffRequestSourcesIn(registrar),
    engagementCardIdentifiersIn(registrar),
    repositoryGuardOf(registrar),
    registrar.get(CrashReportServiceToken),
  );
}

/** The filter of the displayed operations (zero amounts, decline reasons) over the features configuration. */
function displayedOperationsFilterOf(registrar: Registrar): FilterDisplayedCardOperationsUseCase {
  return new FilterDisplayedCardOperationsUseCase(featuresConfigurationWithTokensOf(registrar));
}

/** One page of a card's operations from the backend the second-backend switch names. */
export function makeGetCardOperations(
  registrar: Registrar,
  ...[bffRepository, userRepository]: TokenValues<
    [typeof BffCardOperationsRepositoryToken, typeof CardOperationsRepositoryToken]
  >
) {
  return new GetCardOperations(
    bffRepository,
    userRepository,
    bffSwitchIn(registrar),
    displayedOperationsFilterOf(registrar),
  );
}

/**
 * The operations list page's holder: the operations use case, and the displayed-operations rules
 * of the card section read through the features configuration use case.
 */
export function makeCardOperationsListStateHolder(
  _registrar: Registrar,
  ...[useCase, features]: TokenValues<
    [typeof GetCardOperationsToken, typeof FeaturesConfigurationUseCaseToken]
  >
) {
  return new CardOperationsListStateHolder(
    useCase,
    new FilterDisplayedCardOperationsUseCase({
      getFeaturesConfiguration: () => features.loadFeaturesConfiguration(),
    }),
  );
}

/** The features configuration as the cards area's holders read it, through its use case. */
function featuresReadOf(useCase: FeaturesConfigurationUseCase): FeaturesConfigurationSource {
  return { getFeaturesConfiguration: () => useCase.loadFeaturesConfiguration() };
}

/** The further pages of the operations list, filtered as the features configuration says. */
export function makeCardOperationsSectionHolder(
  _registrar: Registrar,
  ...[useCase, features]: TokenValues<
    [typeof GetCardOperationsToken, typeof FeaturesConfigurationUseCaseToken]
  >
) {
  return new CardOperationsSectionHolder(
    useCase,
    new FilterDisplayedCardOperationsUseCase(featuresReadOf(features)),
  );
}

/**
 * The card details of a key, from the backend that holds the user's cards: with the second backend
 * on (asked under the shared lock; a failing check counts as off), through the second card API
 * family by the key's four texts; otherwise the card-of-a-key use case (the products, then the
 * card). A card the backend does not hold reads as not found on both roads.
 */
/**
 * The user's products as the backend in use lists them: on the second backend its kept list, else
 * a fresh engagement answer's; otherwise the product repository's, local first.
 */
export function userProductsIn(registrar: Registrar): Promise<DataResult<readonly Product[]>> {
  return registrar.get(GetUserProductsToken).call();
}

/**
 * Whether the second backend serves the user's cards for this app version, asked under the shared
 * lock; a switch that cannot be read counts as off.
 */
export function secondBackendOnIn(registrar: Registrar): Promise<boolean> {
  return runWithLockTimeout((owner) => bffSwitchIn(registrar).isBffEnabled(owner)).catch(() => false);
}

export async function cardDetailsIn(
  registrar: Registrar,
  cardOfKey: Pick<FetchCardOfKeyUseCase, 'fetchCardOfKey'>,
  key: CardKey,
): Promise<DataResult<Card>> {
  return (await secondBackendOnIn(registrar))
    ? secondFamilyCardReaderIn(registrar).fetchCardByKeyTexts(key)
    : cardOfKey.fetchCardOfKey(key);
}

/**
 * One card through the second card API family (the cached card list, else the second backend's
 * engagement answer); the lists it reads are the registry's, so every reader sees the same cards.
 */
export function secondFamilyCardReaderIn(registrar: Registrar): SecondFamilyCardReader {
  return new SecondFamilyCardReader(
    registrar.get(CardRepositoryToken),
    registrar.get(EngagementApiDataSourceToken),
    repositoryGuardOf(registrar),
  );
}

/**
 * The card lookup over the products and card repositories, or the second backend's card when the
 * second-backend switch is on; the registry's one switch reads the technical configuration's
 * second-backend settings (that repository is a lazy singleton, so it is this very one). The
 * second backend's reader is only built once a lookup goes that way.
 */
export function makeLoadPaymentCard(
  registrar: Registrar,
  ...[products, cards]: TokenValues<
    [typeof ProductRepositoryToken, typeof CardRepositoryToken, typeof TechnicalConfigurationRepositoryToken]
  >
) {
  const engagement = {
    fetchContentItem: (accountRef: string, cardClass: string, cardRef: string, productRef: string) =>
      secondFamilyCardReaderIn(registrar).fetchCardByKeyTexts(
        new CardKey({ accountRef, cardClass, cardRef, productRef }),
      ),
  };
  return new LoadPaymentCard(bffSwitchIn(registrar), engagement, products, cards);
}

export function makeCardOperationReceiptHolder(
  _registrar: Registrar,
  ...[lookup, features]: TokenValues<[typeof LoadPaymentCardToken, typeof FeaturesConfigurationUseCaseToken]>
) {
  return new CardOperationReceiptHolder(lookup, featuresReadOf(features));
}

export function makeAmountDisplayHolder(
  _registrar: Registrar,
  ...[features]: TokenValues<[typeof FeaturesConfigurationUseCaseToken]>
) {
  return new AmountDisplayHolder(featuresReadOf(features));
}

/** The card information requests, run by the API caller with the identity it carries. */
export function makeCardInformationApiDataSource(
  _registrar: Registrar,
  ...[caller]: TokenValues<[typeof ApiCallerOverTheCacheStoreToken]>
) {
  return new CardComplementaryEndpoint(caller, caller);
}

export function makeGetCardComplementaryText(
  registrar: Registrar,
  ...[endpoint]: TokenValues<[typeof CardInformationApiDataSourceToken]>
) {
  return new GetCardComplementaryText(
    new CardComplementaryRepository(endpoint, cardRequestContextIn(registrar)),
  );
}

/**
 * The complementary texts over the four data services, the card information data source and the
 * content context: card information is content, so its requests take the configuration the
 * content context reads; the token, the device context and the language are the card requests'.
 */
export function makeCardComplementaryRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoint: CardComplementaryEndpoint,
  content: Pick<ContentContext, 'technicalConfiguration'>,
): CardComplementaryRepository {
  const cards = cardRequestContextIn(registrar);
  return new CardComplementaryRepositoryOverCore(apiClient, authorization, keyValues, calls, endpoint, {
    technicalConfiguration: (owner) => content.technicalConfiguration(owner),
    authorization: (technical, owner) => cards.authorization(technical, owner),
    clientContext: (owner) => cards.clientContext(owner),
    acceptLanguage: (owner) => cards.acceptLanguage(owner),
  });
}

export function makeCardComplementaryHolder(
  _registrar: Registrar,
  ...[useCase]: TokenValues<[typeof GetCardComplementaryTextToken]>
) {
  return new CardComplementaryHolder(useCase);
}

export function makeGetPendingScaRequests(
  registrar: Registrar,
  ...[sca]: TokenValues<[typeof StrongAuthenticationServiceToken]>
) {
  return new GetPendingScaRequests(pendingRequestsOf(registrar, sca));
}

export function makePendingTransactionsHolder(
  registrar: Registrar,
  ...[pending]: TokenValues<[typeof GetPendingScaRequestsToken]>
) {
  return new PendingTransactionsHolder({
    loadPendingRequests: () => pending.run(),
    currencyConversion: async () => {
      const configuration = await registrar
        .get(FeaturesConfigurationUseCaseToken)
        .loadFeaturesConfiguration();
      return isFeatureEnabled(configuration, FeatureFlag.multicurrency) ? configuration.multicurrency : null;
    },
  });
}

/**
 * The engagement answer with its parts in the records their areas keep: the displayed card
 * operations as card operations (the second backend's operation lists give the same items), the
 * user as the profile record.
 */
export function engagementEndpointOfRecords(
  api: Pick<EngagementApi, 'requestEngagement'>,
): EngagementEndpoint<EngagementSection, UserProfile, CardOperation, BalanceDetailItem> {
  return {
    async requestEngagement(request, owner) {
      const answer = await api.requestEngagement(request, owner);
      return {
        ...answer,
        user: answer.user === null ? null : userProfileFromDto(answer.user),
        cardOperations:
          answer.cardOperations?.map((item) =>
            toHomeCardOperation(displayedCardOperationCodec.toJson(item)),
          ) ?? null,
      };
    },
  };
}

/**
 * The keys of the engagement answer's sections: by product references (the banners also by
 * position and count), under a prefix of their own, as they are kept in their wire form and the
 * content service's banner sections of the same field are kept in another.
 */
export const ENGAGEMENT_SECTION_KEYS: Pick<
  EngagementCodecs<unknown, unknown, unknown, unknown>,
  'sectionKey' | 'bannerKey'
> = {
  sectionKey: (refs) => `engagement-${refs.join('-')}`,
  bannerKey: (refs: readonly string[], location: Location | null, limit: number) =>
    `engagement-${limit}-${refs.join('-')}${location ? `-${formatLatLng(location.latitude, location.longitude)}` : ''}`,
};

const EngagementRepositoryOverCore = overCoreDataServices(
  EngagementRepository<EngagementSection, UserProfile, CardOperation, BalanceDetailItem>,
);

/**
 * The second backend's engagement repository over the four data services: the engagement data
 * source and the cache store, keeping the cards and products through their repositories and every
 * other part in the form its own area reads (the user in the `user` codec its area gives).
 */
export function makeEngagementRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  endpoint: Pick<EngagementApi, 'requestEngagement'>,
  cache: CacheStore,
  user: PartCodec<UserProfile>,
) {
  return new EngagementRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    engagementEndpointOfRecords(endpoint),
    {
      section: engagementSectionCodec,
      user,
      operation: cardOperationCodec,
      balanceDetail: balanceDetailItemCodec,
      ...ENGAGEMENT_SECTION_KEYS,
    },
    cache,
    registrar.get(CardRepositoryToken),
    registrar.get(ProductRepositoryTokenValue),
    featuresConfigurationWithTokensOf(registrar),
    {
      technicalConfiguration: (owner) =>
        registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
    },
    repositoryGuardOf(registrar),
  );
}

/** The second backend's engagement repository of the app, with its parts in their areas' records. */
export type AppEngagementRepository = ReturnType<typeof makeEngagementRepository>;

/** The classes of the cards area's registered services, loaded with the first screen that needs them. */
export { getApiEnvironmentName } from '@/config/environment/api-environment';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { AppInfo } from '@/data/app-info/app-info';
export { buildAcceptLanguage } from '@/data/http/headers';
export { DataFailure, DataFailureKind } from '@/data/repository/result';
export { platformLocaleName } from '@/platform/zqconnect';
export { BalanceDetailsEndpoints } from './balance-details/balance-details-endpoints';
export { BalanceDetailsListHolder } from './balance-details/balance-details-list-holder';
export { BalanceDetailsRepository } from './balance-details/balance-details-repository';
export { cardIdentifierLookupOf } from './balance-details/bff-context';
export { GetBalanceDetails } from './balance-details/get-balance-details';
export { bffSwitchOf, cardRequestContextOf } from './ports';
export { CardRepository } from './repositories/card-repository';
export { CardApiDataSource } from './repositories/card-api-data-source';
export { UserResourceEndpoint } from './repositories/user-resource';
export {
  FetchAllCardsUseCase,
  FetchCardOfKeyUseCase,
  FetchCardsUseCase,
  FetchCardUseCase,
  GetUserCardsUseCase,
  GetUserProductsUseCase,
} from './use-cases/card-list-use-cases';
export { ProductRepository } from './repositories/product-repository';
export { ProductListApiDataSource, ProductReferentialApiDataSource } from './repositories/product-sources';
export { AmountDisplayHolder } from './amounts/amount-display';
export {
  CardComplementaryEndpoint,
  CardComplementaryHolder,
  CardComplementaryRepository,
  GetCardComplementaryText,
} from './complementaries/card-complementaries';
export { cardOperationCodec } from './operations/card-operation';
export { CardOperationsEndpoint } from './operations/card-operations-endpoint';
export {
  CardOperationsListStateHolder,
  CardOperationsSectionHolder,
  FilterDisplayedCardOperationsUseCase,
  GetCardOperations,
} from './operations/card-operations-list';
export { CardOperationsRepository } from './operations/card-operations-repository';
export { OperationsEndpoints } from './operations/operations-requests';
export { UserOperationsRoadOverEndpoints } from './operations/user-operations-road';
export { PendingTransactionsHolder } from './pending/pending-transactions';
export { GetPendingScaRequests } from './pending/pending-use-case';
export { CardOperationReceiptHolder } from './receipt/receipt-holder';
export { LoadPaymentCard } from './use-cases/load-payment-card';
export { DropCachedCards, ReadCachedCards } from './repositories/card-use-cases';

/**
 * The services of the cards area: the product and card repositories, the balance details road
 * (repository, use case, the list page's holder) and the card operations road with the pages
 * around it (operations list, receipt sheet, complementary information, pending transactions). Every request reads the technical
 * configuration, the user's token from the authorization provider and the install's identity;
 * every repository call runs under the one repository guard.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  APP_VERSION,
  ApiCallWrapperToken,
  BackendApiClientToken,
  deferredServices,
  defineWithHelpers,
  deviceIdentityOf,
  perRegistry,
} from '@/data/register';
import {
  AuthorizationProviderToken,
  featuresConfigurationWithTokensOf,
  loadAuthServices,
  repositoryGuardOf,
} from '@/features/auth/register';
import { StrongAuthenticationServiceToken } from '@/features/sca/register';
import { BalanceDetailsListHolderToken } from './balance-details/balance-details-tokens';
import {
  AmountDisplayHolderToken,
  CardComplementaryHolderToken,
  CardInformationApiDataSourceToken,
  CardOperationReceiptHolderToken,
  CardOperationsListStateHolderToken,
  CardOperationsRepositoryToken,
  CardOperationsSectionHolderToken,
  GetCardOperationsToken,
  OperationsApiDataSourceToken,
  PendingTransactionsHolderToken,
} from './operations-tokens';
import type { FilterDisplayedCardOperationsUseCase } from './operations/card-operations-list';
import type { BalanceDetailsRepository } from './balance-details/balance-details-repository';
import type { BffRequestSources } from './balance-details/bff-context';
import type { GetBalanceDetails } from './balance-details/get-balance-details';
import type { BffSwitch, CardRequestContext, PushTagsPort } from './ports';
import type { CardRepository } from './repositories/card-repository';
import type { ProductRepository } from './repositories/product-repository';
import type * as cardsServicesClasses from './services';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const cardsServices = deferredServices<typeof cardsServicesClasses>(
  'the cards area',
  () => import('./services'),
);

/** The push provider's profile has no list attribute yet, so the balances' product tags cannot be saved. */
export class PushTagsUnavailableError extends Error {
  constructor() {
    super('The push profile cannot hold product tags');
    this.name = 'PushTagsUnavailableError';
  }
}

const pushTagsUnavailable: PushTagsPort = {
  setProductTags: () => Promise.reject(new PushTagsUnavailableError()),
};

/** The reads every card request makes: configuration, the user's token, the install identity, the accepted languages. */
export function cardRequestContextIn(registrar: Registrar): CardRequestContext {
  return perRegistry(registrar, 'CardRequestContext', () =>
    cardsServices.get().cardRequestContextOf({
      technical: registrar.get(TechnicalConfigurationRepositoryToken),
      authorizations: {
        getAuthorization: (configuration, level, owner) =>
          registrar.get(AuthorizationProviderToken).getAuthorization(configuration, level, owner),
      },
      identity: deviceIdentityOf(registrar),
      // The content service's country languages are not read here yet: the device locale leads.
      acceptLanguage: () =>
        cardsServices.get().buildAcceptLanguage({
          platformLocale: () => cardsServices.get().platformLocaleName() ?? 'en',
          selectedCountry: async () => 'none',
          contentLanguageOf: async () => null,
        }),
    }),
  );
}

/** Whether the second backend is on: its "Bff" section switched on and this build at least its version. */
export function bffSwitchIn(registrar: Registrar): BffSwitch {
  return perRegistry(registrar, 'BffSwitch', () =>
    cardsServices.get().bffSwitchOf(
      new (cardsServices.get().AppInfo<TechnicalConfiguration, unknown>)({
        packageInfo: { appVersion: async () => APP_VERSION },
        locale: { platformLocale: () => cardsServices.get().platformLocaleName() ?? 'en' },
        preferences: registrar.get(PreferencesToken),
        technicalConfiguration: registrar.get(TechnicalConfigurationRepositoryToken),
        versionRequirement: (technical) =>
          technical.bff
            ? { isEnabled: technical.bff.isEnabled, minimumVersion: technical.bff.minimumApplicationVersion }
            : null,
        cache: registrar.get(CacheStoreToken),
        readCardEntry: (json) => json,
        // The content collection of cards is not read by the switch.
        fetchCardEntries: async () =>
          new (cardsServices.get().DataFailure)(
            cardsServices.get().DataFailureKind.unknown,
            'contentCollectionNotRead',
          ),
        cardEntryTexts: () => ['', '', ''],
      }),
    ),
  );
}

/** The values a second-backend request carries besides the card request context. */
export function bffRequestSourcesIn(registrar: Registrar): BffRequestSources {
  const preferences = registrar.get(PreferencesToken);
  return {
    environmentName: () => cardsServices.get().getApiEnvironmentName(preferences),
    appVersion: async () => APP_VERSION,
    selectedCountryCode: async () =>
      (await preferences.getString(cardsServices.get().COUNTRY_CODE_PREFERENCE_KEY)) || null,
  };
}

/**
 * The card identifier of the second backend comes from the engagement card list, whose client is
 * not wired yet: the lookup answers "" (unknown card) and the request goes without an identifier.
 */
export const engagementCardListUnavailable = () =>
  cardsServices.get().cardIdentifierLookupOf({
    readEngagementCardList: async () =>
      new (cardsServices.get().DataFailure)(
        cardsServices.get().DataFailureKind.unknown,
        'engagementClientNotWired',
      ),
  });

export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');
export const productRepositoryDefinition = defineWithHelpers(
  ProductRepositoryToken,
  'lazySingleton',
  [BackendApiClientToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, endpoints, cache, crashReporter) =>
    new (cardsServices.get().ProductRepository)(
      endpoints,
      cache,
      cardRequestContextIn(registrar),
      repositoryGuardOf(registrar),
      crashReporter,
    ),
);

export const CardRepositoryToken = token<CardRepository>('CardRepository');
export const cardRepositoryDefinition = defineWithHelpers(
  CardRepositoryToken,
  'lazySingleton',
  [BackendApiClientToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, endpoints, cache, crashReporter) =>
    new (cardsServices.get().CardRepository)(
      endpoints,
      cache,
      cardRequestContextIn(registrar),
      featuresConfigurationWithTokensOf(registrar),
      pushTagsUnavailable,
      repositoryGuardOf(registrar),
      crashReporter,
    ),
);

export const BalanceDetailsRepositoryToken = token<BalanceDetailsRepository>('BalanceDetailsRepository');
export const balanceDetailsRepositoryDefinition = defineWithHelpers(
  BalanceDetailsRepositoryToken,
  'lazySingleton',
  [ApiCallWrapperToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, calls, cache, crashReporter) => {
    return new (cardsServices.get().BalanceDetailsRepository)(
      new (cardsServices.get().BalanceDetailsEndpoints)(calls),
      cache,
      cardRequestContextIn(registrar),
      bffRequestSourcesIn(registrar),
      engagementCardListUnavailable(),
      repositoryGuardOf(registrar),
      crashReporter,
    );
  },
);

export const GetBalanceDetailsToken = token<GetBalanceDetails>('GetBalanceDetails');
export const getBalanceDetailsDefinition = defineWithHelpers(
  GetBalanceDetailsToken,
  'factory',
  [BalanceDetailsRepositoryToken],
  (registrar, repository) => {
    return new (cardsServices.get().GetBalanceDetails)(repository, bffSwitchIn(registrar));
  },
);

export const balanceDetailsListHolderDefinition = defineWithHelpers(
  BalanceDetailsListHolderToken,
  'factory',
  [GetBalanceDetailsToken],
  (_registrar, useCase) => new (cardsServices.get().BalanceDetailsListHolder)(useCase),
);

// ---- The card operations road and the pages around it ----

export const operationsApiDataSourceDefinition = defineWithHelpers(
  OperationsApiDataSourceToken,
  'factory',
  [ApiCallWrapperToken],
  (_registrar, calls) => new (cardsServices.get().OperationsEndpoints)(calls),
);

export const cardOperationsRepositoryDefinition = defineWithHelpers(
  CardOperationsRepositoryToken,
  'lazySingleton',
  [OperationsApiDataSourceToken, ApiCallWrapperToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, operations, calls, cache, crashReporter) => {
    const services = cardsServices.get();
    return new services.CardOperationsRepository(
      new services.UserOperationsRoadOverEndpoints(operations, crashReporter),
      new services.CardOperationsEndpoint(calls),
      services.cardOperationCodec,
      cache,
      cardRequestContextIn(registrar),
      featuresConfigurationWithTokensOf(registrar),
      bffRequestSourcesIn(registrar),
      engagementCardListUnavailable(),
      repositoryGuardOf(registrar),
      crashReporter,
    );
  },
);

/** The filter of the displayed operations (zero amounts, decline reasons) over the features configuration. */
function displayedOperationsFilterOf(registrar: Registrar): FilterDisplayedCardOperationsUseCase {
  return perRegistry(
    registrar,
    'FilterDisplayedCardOperationsUseCase',
    () =>
      new (cardsServices.get().FilterDisplayedCardOperationsUseCase)(
        featuresConfigurationWithTokensOf(registrar),
      ),
  );
}

export const getCardOperationsDefinition = defineWithHelpers(
  GetCardOperationsToken,
  'factory',
  [CardOperationsRepositoryToken],
  (registrar, repository) =>
    new (cardsServices.get().GetCardOperations)(
      repository,
      bffSwitchIn(registrar),
      displayedOperationsFilterOf(registrar),
    ),
);

export const cardOperationsListStateHolderDefinition = defineWithHelpers(
  CardOperationsListStateHolderToken,
  'factory',
  [GetCardOperationsToken],
  (registrar, useCase) =>
    new (cardsServices.get().CardOperationsListStateHolder)(useCase, displayedOperationsFilterOf(registrar)),
);

export const cardOperationsSectionHolderDefinition = defineWithHelpers(
  CardOperationsSectionHolderToken,
  'factory',
  [GetCardOperationsToken],
  (registrar, useCase) =>
    new (cardsServices.get().CardOperationsSectionHolder)(useCase, displayedOperationsFilterOf(registrar)),
);

/** The engagement endpoint has no client yet: a card lookup through it answers unknown (such builds keep the second backend off). */
const engagementCardUnavailable = {
  fetchContentItem: async () =>
    new (cardsServices.get().DataFailure)(
      cardsServices.get().DataFailureKind.unknown,
      'engagementClientNotWired',
    ),
};

export const cardOperationReceiptHolderDefinition = defineWithHelpers(
  CardOperationReceiptHolderToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken],
  (registrar, cards, products) => {
    const services = cardsServices.get();
    const lookup = new services.LoadPaymentCard(
      bffSwitchIn(registrar),
      engagementCardUnavailable,
      products,
      cards,
    );
    return new services.CardOperationReceiptHolder(lookup, featuresConfigurationWithTokensOf(registrar));
  },
);

export const amountDisplayHolderDefinition = defineWithHelpers(
  AmountDisplayHolderToken,
  'factory',
  [],
  (registrar) => new (cardsServices.get().AmountDisplayHolder)(featuresConfigurationWithTokensOf(registrar)),
);

export const cardInformationApiDataSourceDefinition = defineWithHelpers(
  CardInformationApiDataSourceToken,
  'factory',
  [ApiCallWrapperToken],
  (registrar, calls) =>
    new (cardsServices.get().CardComplementaryEndpoint)(calls, deviceIdentityOf(registrar)),
);

export const cardComplementaryHolderDefinition = defineWithHelpers(
  CardComplementaryHolderToken,
  'factory',
  [CardInformationApiDataSourceToken],
  (registrar, endpoint) => {
    const services = cardsServices.get();
    return new services.CardComplementaryHolder(
      new services.GetCardComplementaryText(
        new services.CardComplementaryRepository(endpoint, cardRequestContextIn(registrar)),
      ),
    );
  },
);

export const pendingTransactionsHolderDefinition = defineWithHelpers(
  PendingTransactionsHolderToken,
  'factory',
  [StrongAuthenticationServiceToken],
  (_registrar, sca) =>
    new (cardsServices.get().PendingTransactionsHolder)({
      getScaPendingTransactions: () => sca.repository.getScaPendingTransactions(),
    }),
);

/** The services of the cards area, by manifest entry. */
export const cardsRegistrations: FeatureRegistrations = [
  [
    232,
    {
      definition: cardRepositoryDefinition,
      why: 'reads the card list through the backend endpoints with the card request context (configuration, token, identity), the features configuration and the repository guard; caches in the cache store',
    },
  ],
  [
    300,
    {
      definition: getBalanceDetailsDefinition,
      why: 'asks the balance details repository, after the second-backend switch picked the backend',
    },
  ],
  [
    313,
    {
      definition: productRepositoryDefinition,
      why: 'reads "/referentials/products" through the backend endpoints with the card request context and the repository guard; caches in the cache store',
    },
  ],
  [
    437,
    {
      definition: balanceDetailsRepositoryDefinition,
      why: 'fetches from either backend through its own endpoints with the card request context and the second-backend values; caches in the cache store under the repository guard',
    },
  ],
  [
    558,
    {
      definition: balanceDetailsListHolderDefinition,
      why: 'takes the balance details use case (its one use case)',
    },
  ],
  [
    123,
    {
      definition: operationsApiDataSourceDefinition,
      why: 'runs its requests through the API call wrapper and builds its client per request from the technical configuration',
    },
  ],
  [
    189,
    {
      definition: cardInformationApiDataSourceDefinition,
      why: 'runs its plain-text request through the API call wrapper with the install identity',
    },
  ],
  [
    266,
    {
      definition: cardOperationsRepositoryDefinition,
      why: 'reads one page from either backend (the operations data source, the second backend endpoint) with the card request context, the features configuration and the second-backend values; caches page 0 in the cache store under the repository guard',
    },
  ],
  [
    301,
    {
      definition: getCardOperationsDefinition,
      why: 'asks the card-operations repository after the second-backend switch, and filters the displayed operations by the features configuration',
    },
  ],
  [
    555,
    {
      definition: cardOperationsListStateHolderDefinition,
      why: 'takes the operations use case and the displayed-operations filter',
    },
  ],
  [
    569,
    {
      definition: cardComplementaryHolderDefinition,
      why: 'takes the complementary-information use case over its repository and data source',
    },
  ],
  [
    575,
    {
      definition: cardOperationsSectionHolderDefinition,
      why: 'takes the operations use case and the displayed-operations filter for the further pages',
    },
  ],
  [
    576,
    {
      definition: cardOperationReceiptHolderDefinition,
      why: 'takes the card lookup (products and card repositories after the second-backend switch) and the features configuration',
    },
  ],
  [
    593,
    {
      definition: amountDisplayHolderDefinition,
      why: 'reads the features configuration (amount styles, multicurrency)',
    },
  ],
  [
    594,
    {
      definition: pendingTransactionsHolderDefinition,
      why: "lists the strong-authentication service's pending transactions",
    },
  ],
];

/** Loads the classes the card services are built from (and those of the areas below). */
export function loadCardsServices(): Promise<void> {
  return Promise.all([loadAuthServices(), cardsServices.load()]).then(() => undefined);
}

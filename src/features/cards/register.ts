/**
 * The services of the cards area: the product and card repositories and the balance details
 * road (repository, use case, the list page's holder). Every request reads the technical
 * configuration, the user's token from the authorization provider and the install's identity;
 * every repository call runs under the one repository guard.
 */
import { getApiEnvironmentName } from '@/config/environment/api-environment';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { AppInfo } from '@/data/app-info/app-info';
import { buildAcceptLanguage } from '@/data/http/headers';
import {
  APP_VERSION,
  ApiCallWrapperToken,
  BackendApiClientToken,
  defineWithHelpers,
  deviceIdentityOf,
  perRegistry,
} from '@/data/register';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import {
  AuthorizationProviderToken,
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
} from '@/features/auth/register';
import { platformLocaleName } from '@/platform/zqconnect';
import { BalanceDetailsEndpoints } from './balance-details/balance-details-endpoints';
import {
  BalanceDetailsListHolder,
  BalanceDetailsListHolderToken,
} from './balance-details/balance-details-list-holder';
import { BalanceDetailsRepository } from './balance-details/balance-details-repository';
import { cardIdentifierLookupOf, type BffRequestSources } from './balance-details/bff-context';
import { GetBalanceDetails } from './balance-details/get-balance-details';
import {
  bffSwitchOf,
  cardRequestContextOf,
  type BffSwitch,
  type CardRequestContext,
  type PushTagsPort,
} from './ports';
import { CardRepository } from './repositories/card-repository';
import { ProductRepository } from './repositories/product-repository';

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
    cardRequestContextOf({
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
    }),
  );
}

/** Whether the second backend is on: its "Bff" section switched on and this build at least its version. */
export function bffSwitchIn(registrar: Registrar): BffSwitch {
  return perRegistry(registrar, 'BffSwitch', () =>
    bffSwitchOf(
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
    ),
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

/**
 * The card identifier of the second backend comes from the engagement card list, whose client is
 * not wired yet: the lookup answers "" (unknown card) and the request goes without an identifier.
 */
export const engagementCardListUnavailable = cardIdentifierLookupOf({
  readEngagementCardList: async () => new DataFailure(DataFailureKind.unknown, 'engagementClientNotWired'),
});

export const ProductRepositoryToken = token<ProductRepository>('ProductRepository');
export const productRepositoryDefinition = defineWithHelpers(
  ProductRepositoryToken,
  'lazySingleton',
  [BackendApiClientToken, CacheStoreToken, CrashReportServiceToken],
  (registrar, endpoints, cache, crashReporter) =>
    new ProductRepository(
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
    new CardRepository(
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
    return new BalanceDetailsRepository(
      new BalanceDetailsEndpoints(calls),
      cache,
      cardRequestContextIn(registrar),
      bffRequestSourcesIn(registrar),
      engagementCardListUnavailable,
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
    return new GetBalanceDetails(repository, bffSwitchIn(registrar));
  },
);

export const balanceDetailsListHolderDefinition = defineWithHelpers(
  BalanceDetailsListHolderToken,
  'factory',
  [GetBalanceDetailsToken],
  (_registrar, useCase) => new BalanceDetailsListHolder(useCase),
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
];

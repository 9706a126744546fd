/**
 * The services of the engagement area: the content document page's holder over the content
 * area's information repository, the content assets, the link opener and the maintenance watch
 * of the start-up area, the address search page's holder, its two places data sources and the
 * chosen place's address, a view's banner section and a custom tab's web-flow address. Their
 * classes load with the first screen that uses them (`loadEngagementServices`).
 */
import { define, type FeatureRegistrations } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import {
  ApiCallerOverTheCacheStoreToken,
  BannerSectionsCallRunner,
  defineWithHelpers,
  PlaceDetailsCallRunner,
  PlacePredictionsCallRunner,
} from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import {
  ContentContextToken,
  ContentDataSourceToken,
  CountryRepositoryToken,
  ContentLanguageCacheToken,
  EngagementLayoutContentClientToken,
  SelectedCountryContentLocaleToken,
} from '@/features/content';
import { cardRequestContextIn } from '@/features/cards';
import { BannerSectionsApiDataSourceToken, StoreRatingToken } from './data-tokens';
import {
  BannerContentRepositoryToken,
  GetBannerSectionToken,
  GetCustomTabFlowLinkToken,
  GetPlaceAddressToken,
  PlaceDetailsApiDataSourceToken,
  PlacePredictionsApiDataSourceToken,
  PlacePredictionsRepositoryToken,
  PlaceSearchStateHolderToken,
  PopinSequenceStateHolderToken,
  SelectPopinsToken,
  PopInCounterRepositoryToken,
} from './tokens';
import { CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { ActionLinkRepositoryToken, AssetManagementLinkRepositoryToken } from '@/features/card-settings';
import { engagementServices } from './loading';
import { makePopinSequenceStateHolder } from './holders';
import { engagementUseCaseRegistrations } from './use-case-registrations';

export const popInCounterRepositoryDefinition = defineWithHelpers(
  PopInCounterRepositoryToken,
  'factory',
  [...coreDataServiceTokens, SecureStorageServiceToken, PreferencesToken],
  (_registrar, ...values) => engagementServices.get().makePopInCounterRepository(...values),
);

/**
 * The banner lists' content repository over the content items, the local database's record
 * lifetimes, the engagement layout client, the language mapping, the content context, the
 * selected country's content locale and the cache store.
 */
export const bannerContentRepositoryDefinition = defineWithHelpers(
  BannerContentRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    ContentDataSourceToken,
    LocalDocumentDatabaseServiceToken,
    EngagementLayoutContentClientToken,
    ContentLanguageCacheToken,
    ContentContextToken,
    SelectedCountryContentLocaleToken,
    CacheStoreToken,
  ],
  (registrar, ...values) => engagementServices.get().makeBannerContentRepository(registrar, ...values),
);

export const placeDetailsApiDataSourceDefinition = defineWithHelpers(
  PlaceDetailsApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, PlaceDetailsCallRunner.token],
  (_registrar, identity, calls) => new (engagementServices.get().PlaceDetailsDataSource)(identity, calls),
);

export const placePredictionsApiDataSourceDefinition = defineWithHelpers(
  PlacePredictionsApiDataSourceToken,
  'factory',
  [PlacePredictionsCallRunner.token, ApiCallerOverTheCacheStoreToken],
  (_registrar, calls, identity) => new (engagementServices.get().PlacePredictionsDataSource)(calls, identity),
);

/** The backend's banner sections: their runner, with the user's request context (backend, token, languages, device). */
export const bannerSectionsApiDataSourceDefinition = defineWithHelpers(
  BannerSectionsApiDataSourceToken,
  'factory',
  [BannerSectionsCallRunner.token],
  (registrar, calls) =>
    new (engagementServices.get().BannerSectionsApiDataSource)(calls, cardRequestContextIn(registrar)),
);

/** The store rating of this build, looked up by the rate-us prompts. */
export const storeRatingDefinition = define(StoreRatingToken, 'factory', [], () =>
  engagementServices.get().buildStoreRating(),
);

export const placePredictionsRepositoryDefinition = defineWithHelpers(
  PlacePredictionsRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, PlacePredictionsApiDataSourceToken, ContentContextToken],
  (_registrar, ...values) => new (engagementServices.get().PlacePredictionsRepositoryOverCore)(...values),
);

/** A view's banner section over the banner content, the user's products and cards and the features configuration. */
export const getBannerSectionDefinition = defineWithHelpers(
  GetBannerSectionToken,
  'factory',
  [
    BannerContentRepositoryToken,
    ProductRepositoryToken,
    CardRepositoryToken,
    TechnicalConfigurationRepositoryToken,
  ],
  (registrar, banners, products, cards, configuration) =>
    engagementServices.get().makeGetBannerSection(registrar, banners, products, cards, configuration),
);

/** A custom tab's web-flow address over the action and portal link repositories and the cache store. */
export const getCustomTabFlowLinkDefinition = defineWithHelpers(
  GetCustomTabFlowLinkToken,
  'factory',
  [ActionLinkRepositoryToken, AssetManagementLinkRepositoryToken, CacheStoreToken],
  (_registrar, links, portal, cache) =>
    new (engagementServices.get().GetCustomTabFlowLink)(links, portal, cache),
);

/** A chosen place's address over the place details, the technical configuration and the country list. */
export const getPlaceAddressDefinition = defineWithHelpers(
  GetPlaceAddressToken,
  'factory',
  [PlaceDetailsApiDataSourceToken, TechnicalConfigurationRepositoryToken, CountryRepositoryToken],
  (_registrar, details, configuration, countries) =>
    engagementServices.get().makeGetPlaceAddress(details, configuration, countries),
);

export const placeSearchStateHolderDefinition = defineWithHelpers(
  PlaceSearchStateHolderToken,
  'factory',
  [GetPlaceAddressToken],
  (registrar, address) => engagementServices.get().makePlaceSearchHolder(registrar, address),
);

export const selectPopinsDefinition = defineWithHelpers(
  SelectPopinsToken,
  'lazySingleton',
  [PopInCounterRepositoryToken, CardRepositoryToken, ProductRepositoryToken],
  (registrar, store, cards, products) =>
    engagementServices.get().makeSelectPopins(registrar, store, cards, products),
);

export const popinSequenceStateHolderDefinition = defineWithHelpers(
  PopinSequenceStateHolderToken,
  'factory',
  [SelectPopinsToken],
  (registrar, selection) => makePopinSequenceStateHolder(registrar, selection),
);

export const engagementRegistrations: FeatureRegistrations = [
  storeRatingDefinition,
  bannerSectionsApiDataSourceDefinition,
  placeDetailsApiDataSourceDefinition,
  placePredictionsApiDataSourceDefinition,
  popInCounterRepositoryDefinition,
  bannerContentRepositoryDefinition,
  placePredictionsRepositoryDefinition,
  {
    definition: selectPopinsDefinition,
    why: "selects over the pop-in counters and the card and product repositories (a card's wallets) with the configured pop-ins; no pop-in rule reads the user account, the tutorials or the card's operations",
  },
  {
    definition: popinSequenceStateHolderDefinition,
    why: "takes the selection of the screen's pop-ins (SelectPopins); the rate-us prompt keeps its counters through its controller over the preferences and the store rating, the phone-number pop-in asks the profile's phone answers and a wallet splash the card's wallets: no operation reads the profile edition, the unlock e-mail, the cached configuration or the tutorials its row names",
  },
  {
    definition: placeSearchStateHolderDefinition,
    why: 'takes the place address use case (GetPlaceAddress) and builds its predictions read over the place predictions repository (PlacePredictionsRepository) itself: no use-case position holds a read of that repository alone',
  },
  getPlaceAddressDefinition,
  getCustomTabFlowLinkDefinition,
  getBannerSectionDefinition,
  ...engagementUseCaseRegistrations,
];

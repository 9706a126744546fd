/**
 * The services of the engagement area: the content document page's holder over the content
 * area's information repository, the content assets, the link opener and the maintenance watch
 * of the start-up area, the address search page's holder, its two places data sources and the
 * chosen place's address, a view's banner section and a custom tab's web-flow address. Their
 * classes load with the first screen that uses them (`loadEngagementServices`).
 */
import { deferred, token, define, type Registrar, type FeatureRegistrations } from '@/core/registry';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { BannerSectionRepository } from './banners/banner-section';
import type {
  GetPlaceAddress,
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
} from './place-search/place-search';
import type { PopinSequenceStateHolder, SelectPopins, PopinChecks } from './popins/popin-queue';
import type {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  MarkPopinAsDone,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';
import { CacheStoreToken, LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { engagementProfilePort, engagementSessionPort } from './upper-area-ports';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { appClock } from '@/platform/clock/app-clock';
import {
  ContentContextToken,
  ContentDataSourceToken,
  CountryRepositoryToken,
  ContentLanguageCacheToken,
  EngagementLayoutContentClientToken,
  SelectedCountryContentLocaleToken,
  SetPaymentTutorialDoneToken,
  TutorialContentRepositoryToken,
} from '@/features/content';
import type { CardParameter } from './links/engagement-link';
import { engagementServices } from './screens';
import { engagementLinksOf } from './links/app-link-opener';
import {
  defineWithHelpers,
  ApiCallerOverTheCacheStoreToken,
  BannerSectionsCallRunner,
  PlaceDetailsCallRunner,
  PlacePredictionsCallRunner,
} from '@/data/register';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { cardRequestContextIn, CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { ActionLinkRepositoryToken, AssetManagementLinkRepositoryToken } from '@/features/card-settings';
import {
  PopInCounterRepositoryToken,
  PlaceSearchStateHolderToken,
  PlacePredictionsRepositoryToken,
  GetBannerSectionToken,
  BannerSectionsApiDataSourceToken,
  StoreRatingToken,
} from './engagement-tokens';
import { GetAutoconnectLinkToken } from '@/features/merchants';
import { GetCustomTabFlowLinkToken, BannerActionStateHolderToken } from './engagement-tokens';

/** The places predictions of a typed text, over its runner and the API caller's identity. */
export const PlacePredictionsApiDataSourceToken = token<PlacePredictionsDataSource>(
  'PlacePredictionsApiDataSource',
);

/** A chosen place's details (its postal address), over its runner and the API caller's identity. */
export const PlaceDetailsApiDataSourceToken = token<PlaceDetailsDataSource>('PlaceDetailsApiDataSource');
/** A chosen place's postal address, its country named as the country list names it. */
export const GetPlaceAddressToken = token<GetPlaceAddress>('GetPlaceAddress');
/** The content repository of the banner lists: banner sections and single banners, cached. */
export const BannerContentRepositoryToken = token<BannerSectionRepository & OverCoreData>(
  'BannerContentRepository',
);

/** The selection of a screen's pop-ins, one per registry: home pop-ins are chosen once per run. */
export const SelectPopinsToken = token<SelectPopins>('SelectPopins');
/** A screen's queue of pop-ins: a new one for each screen that shows them. */
export const PopinSequenceStateHolderToken = token<PopinSequenceStateHolder>('PopinSequenceStateHolder');

/*
 * The registry tokens of the pop-in counter use cases, named after their manifest rows; only the
 * registrations and the lazily loaded classes of the areas read them, so the start-up code does not
 * carry them.
 */
/** The pop-in counter operations, one use case each over the counters. */
export const CountPopinOpeningsToken = token<CountPopinOpenings>('CountPopinOpenings');
export const IsRateUsFirstDisplayedToken = token<IsRateUsFirstDisplayed>('IsRateUsFirstDisplayed');
export const SetRateUsFirstDisplayedToken = token<SetRateUsFirstDisplayed>('SetRateUsFirstDisplayed');
export const MarkPopinAsDoneToken = token<MarkPopinAsDone>('MarkPopinAsDone');

/*
 * The engagement area's holders and sources over the registry's services, built from its loaded
 * classes: what its pages and the other areas' pages use once the area is loaded. Apart from
 * `screens.ts`, which the page table holds from the start, so that none of this is in the shell.
 */

/**
 * Whether the cards of a view and the device offer every capability a content item names, by the
 * banner sections' own capability rule.
 */
export function bannerCapabilityCheckOf(
  registrar: Registrar,
): (capabilities: readonly string[], cardParameter: CardParameter) => Promise<boolean> {
  return (capabilities, cardParameter) =>
    registrar.get(GetBannerSectionToken).offersAll(capabilities, cardParameter);
}

/**
 * The banner details page's holder over the signed-in address of a link: a banner that asks for
 * it has its action address signed in for the automatic-login target its host belongs to; an
 * address on no target's host gets no token, and the action then leads nowhere.
 */
export const bannerActionStateHolderDefinition = define(
  BannerActionStateHolderToken,
  'factory',
  [deferred(GetAutoconnectLinkToken)],
  (autoconnect) =>
    new (engagementServices.get().BannerActionStateHolder)({
      async authenticatedAddress(address) {
        // The use case is made of the session's classes, which build on this area.
        await engagementSessionPort.load();
        const result = await autoconnect().run(address);
        return result.isSuccess ? result.value : null;
      },
    }),
);

/** The profile area's classes (an upper area, reached through its port), loaded on first use. */
const profileClasses = () => engagementProfilePort.load();

/**
 * A screen's pop-in sequence over the selection of its pop-ins: rate-us prompts carry a controller
 * over the store rating, the phone-number pop-in asks the profile's phone answers, a wallet splash
 * the card's wallets.
 */
export function makePopinSequenceStateHolder(
  registrar: Registrar,
  selection: SelectPopins,
  paymentTutorial?: { run(cardReference: string): Promise<unknown> },
): PopinSequenceStateHolder {
  const classes = engagementServices.get();
  const preferences = registrar.get(PreferencesToken);
  const rating = classes.storeRatingIn(registrar);
  const checks: PopinChecks = {
    newRateUsController: () => new classes.RateUsController(preferences, rating, appClock),
    phoneNumberCheck: async (condition) => (await profileClasses()).phoneNumberPopinOf(registrar, condition),
    // The splash of a wallet the card can still be added to.
    walletSplashAvailable: async (wallet, card) =>
      ((await classes.cardWalletKindsIn(registrar, card).catch(() => null)) ?? []).includes(wallet),
  };
  return new classes.PopinSequenceStateHolder(selection, checks, paymentTutorial);
}

/** What the rate-and-feedback dialog writes and opens, over the registry's services. */
export function rateAndFeedbackSourcesOf(registrar: Registrar) {
  return {
    store: registrar.get(PopInCounterRepositoryToken),
    /** Opens the feedback mail (or the configured contact page); answers whether one was opened. */
    async sendFeedback(): Promise<boolean> {
      const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      return engagementServices
        .get()
        .sendFeedbackMail(configuration, engagementLinksOf(registrar))
        .catch(() => false);
    },
  };
}

/* The pop-in counter use cases (each over the pop-in counter repository). */
const classes = () => engagementServices.get();

export const engagementUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    CountPopinOpeningsToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().CountPopinOpenings)(counters),
  ),
  defineWithHelpers(
    IsRateUsFirstDisplayedToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().IsRateUsFirstDisplayed)(counters),
  ),
  defineWithHelpers(
    SetRateUsFirstDisplayedToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().SetRateUsFirstDisplayed)(counters),
  ),
  defineWithHelpers(
    MarkPopinAsDoneToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().MarkPopinAsDone)(counters),
  ),
];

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
  [PopInCounterRepositoryToken, TutorialContentRepositoryToken, CardRepositoryToken, ProductRepositoryToken],
  (registrar, store, tutorials, cards, products) =>
    engagementServices.get().makeSelectPopins(registrar, store, tutorials, cards, products),
);

export const popinSequenceStateHolderDefinition = defineWithHelpers(
  PopinSequenceStateHolderToken,
  'factory',
  [SelectPopinsToken, SetPaymentTutorialDoneToken],
  (registrar, selection, paymentTutorial) =>
    makePopinSequenceStateHolder(registrar, selection, paymentTutorial),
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
    why: "selects over the pop-in counters, the payment tutorial's flags of the tutorial repository (TutorialContentRepository) and the card and product repositories (a card's wallets) with the configured pop-ins; no pop-in rule reads the user account, and the wallet splash's card read asks the second-backend switch for itself, not through the card operations",
  },
  {
    definition: popinSequenceStateHolderDefinition,
    why: "takes the selection of the screen's pop-ins (SelectPopins) and the payment tutorial's mark (SetPaymentTutorialDone); the rate-us prompt keeps its counters through its controller over the preferences and the store rating, the phone-number pop-in asks the profile's phone answers and a wallet splash the card's wallets: no operation reads the profile edition, the unlock e-mail or the cached configuration its row names",
  },
  {
    definition: placeSearchStateHolderDefinition,
    why: 'takes the place address use case (GetPlaceAddress) and builds its predictions read over the place predictions repository (PlacePredictionsRepository) itself: no use-case position holds a read of that repository alone',
  },
  getPlaceAddressDefinition,
  getCustomTabFlowLinkDefinition,
  getBannerSectionDefinition,
  bannerActionStateHolderDefinition,
  ...engagementUseCaseRegistrations,
];

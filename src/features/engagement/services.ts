/**
 * How the engagement area's services are put together from the registry; loaded with the area's
 * first screen (through `services.ts`), so none of it is in the start-up bundle.
 */
import type { Registrar } from '@/core/registry';
import type { ConfigurationRepository } from '@/config/configuration-repository';
import { CrashReportServiceToken } from '@/core/services/definitions';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { CacheStore } from '@/data/storage/cache-store';
import type { LocalDatabase } from '@/data/storage/local-database';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { FetchStrategy } from '@/data/repository/result';
import {
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
  tokenStorageOf,
  SecureKey,
} from '@/features/auth';
import {
  CardKey,
  FetchCardsToken,
  ProductRepositoryToken,
  secondFamilyCardReaderIn,
  secondBackendOnIn,
  type Card,
  type CardRepository,
  type ProductRepository,
} from '@/features/cards';
import type {
  ContentContext,
  ContentItemsDataSource,
  CountryRepository,
  ContentLanguageCache,
  ContentLocaleService,
  EngagementLayoutContentClient,
  TutorialRepository,
} from '@/features/content';
import type { Preferences } from '@/platform/preferences';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { PopinStore } from '@/features/support';
import { appClock } from '@/platform/clock/app-clock';
import { systemClock } from '@/platform/clock/clock';
import { DeviceChannel, deviceKindOf } from '@/platform/device';
import { createLogger } from '@/platform/logging';
import { ChannelDeviceWallets } from '@/platform/wallet';
import { cardsBannerAudience, walletsOffered } from './banners/audience';
import type { CardParameter } from './links/engagement-link';
import { SelectPopins } from './popins/popin-queue';
import { BannerSectionRepository, GetBannerSection } from './banners/banner-section';
import { deviceLocaleTag } from './place-search/device-locale-tag';
import type { StoreRatingFacility } from '@/platform/store-rating';
import {
  BannerSectionsApiDataSourceToken,
  StoreRatingToken,
  PlacePredictionsRepositoryToken,
} from './engagement-tokens';
import {
  GetPlaceAddress,
  GetPlacePredictions,
  PlaceSearchStateHolder,
  type PlaceDetailsDataSource,
  type PlaceRequestValues,
} from './place-search/place-search';

/**
 * A chosen place's postal address: the place details of the technical configuration's places
 * section in the device's language, the country named as the country list names it.
 */
export function makeGetPlaceAddress(
  details: PlaceDetailsDataSource,
  configuration: Pick<ConfigurationRepository, 'getTechnicalConfiguration'>,
  countries: Pick<CountryRepository, 'getCountriesWithLocale'>,
): GetPlaceAddress {
  const values: PlaceRequestValues = {
    technicalConfiguration: (owner) => configuration.getTechnicalConfiguration(owner),
    deviceLocaleTag,
  };
  return new GetPlaceAddress(details, values, async () => (await countries.getCountriesWithLocale()).value);
}

/** The address search page's holder: the predictions through their repository, the chosen place's address through its use case. */
export function makePlaceSearchHolder(
  registrar: Registrar,
  address: GetPlaceAddress,
): PlaceSearchStateHolder {
  return new PlaceSearchStateHolder(
    new GetPlacePredictions(registrar.get(PlacePredictionsRepositoryToken)),
    address,
  );
}

/** The user's cards, local first; a read that fails, or no signed-in user, gives none. */
/** What the user's cards are read through: her products, then their cards. */
export interface UserCardReads {
  products: Pick<ProductRepository, 'fetchProducts'>;
  cards: Pick<CardRepository, 'fetchCards'>;
}

export async function userCardsIn(
  registrar: Registrar,
  reads: UserCardReads = {
    products: registrar.get(ProductRepositoryToken),
    cards: registrar.get(FetchCardsToken),
  },
): Promise<readonly Card[]> {
  const userName = await tokenStorageOf(registrar)
    .readSecureValue(SecureKey.userName)
    .catch(() => null);
  if (!userName) return [];
  const products = await reads.products.fetchProducts({ strategy: FetchStrategy.localFirst });
  if (!products.isSuccess) return [];
  const cards = await reads.cards.fetchCards(products.value, { strategy: FetchStrategy.localFirst });
  return cards.isSuccess ? cards.value : [];
}

/** A non-fatal crash report with the error's kind only; reporting never fails the work that reports. */
function reportNonFatal(registrar: Registrar, error: Error): void {
  try {
    void registrar
      .get(CrashReportServiceToken)
      .recordError(error, { fatal: false, reason: error.name })
      .catch(() => undefined);
  } catch {
    // No crash reporter: nothing to tell.
  }
}

/** The registry's store rating, for the rate-us prompts. */
export function storeRatingIn(registrar: Registrar): StoreRatingFacility {
  return registrar.get(StoreRatingToken);
}

/** The banner lists' content repository: the four data services, then its content sources and the cache. */
export function makeBannerContentRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: ApiCallRunner,
  items: ContentItemsDataSource,
  database: LocalDatabase,
  layouts: EngagementLayoutContentClient,
  languages: ContentLanguageCache,
  context: ContentContext,
  locale: ContentLocaleService,
  cache: CacheStore,
) {
  const features = featuresConfigurationWithTokensOf(registrar);
  return new BannerSectionRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    { items, layouts, languages, locale, database },
    cache,
    context,
    repositoryGuardOf(registrar),
    systemClock,
    {
      banners: registrar.get(BannerSectionsApiDataSourceToken),
      features: (owner) => features.getFeaturesConfiguration(owner),
    },
    (error) => reportNonFatal(registrar, error),
  );
}

const BannerSectionRepositoryOverCore = overCoreDataServices(BannerSectionRepository);

const bannerLog = createLogger('Banners');

/**
 * A view's banner section: the section's banners of the content repository, those kept that the
 * user's cards (her products, then their cards), the features configuration and the phone can use.
 */
export function makeGetBannerSection(
  registrar: Registrar,
  banners: BannerSectionRepository,
  products: ProductRepository,
  cards: CardRepository,
  configuration: Pick<ConfigurationRepository, 'getFeaturesConfiguration'>,
): GetBannerSection {
  const device = new DeviceChannel();
  const wallets = new ChannelDeviceWallets();
  const audience = cardsBannerAudience({
    cards: () => userCardsIn(registrar, { products, cards }),
    features: () => configuration.getFeaturesConfiguration(),
    deviceWallets: () => wallets.deviceWalletProviders(),
    platform: async () => deviceKindOf(await device.deviceType()),
    log: (line) => bannerLog.debug(line),
  });
  return new GetBannerSection(banners, audience);
}

/**
 * The wallets a card can be added to: those the card pays with, the configuration's payments name
 * and the phone offers; null when the card cannot be read.
 */
export async function cardWalletKindsIn(
  registrar: Registrar,
  key: CardParameter,
  reads?: UserCardReads,
): Promise<readonly string[] | null> {
  const card = (await secondBackendOnIn(registrar))
    ? await secondBackendCardOf(registrar, key)
    : (await userCardsIn(registrar, reads)).find(
        (c) => c.cardClass === key.cardClass && c.cardRef === key.cardReference,
      );
  if (!card) return null;
  const [configuration, deviceWallets] = await Promise.all([
    featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
    new ChannelDeviceWallets().deviceWalletProviders(),
  ]);
  return [...walletsOffered({ cards: [card], configuration, deviceWallets, platform: 'unknown' })];
}

/** The card of a screen through the second card API family (its four key texts); none when it cannot be read. */
async function secondBackendCardOf(registrar: Registrar, key: CardParameter): Promise<Card | undefined> {
  const read = await secondFamilyCardReaderIn(registrar).fetchCardByKeyTexts(
    new CardKey({
      cardClass: key.cardClass,
      cardRef: key.cardReference,
      productRef: key.productReference,
      accountRef: key.extra,
    }),
  );
  return read.isSuccess ? read.value : undefined;
}

/**
 * The selection of pop-ins, one per registry (home pop-ins are chosen once per run): the pop-in
 * counters and flags, the configured pop-ins, the payment tutorial's flags of the tutorial
 * repository, and the wallets of the screen's card, read through the product and card repositories.
 */
export function makeSelectPopins(
  registrar: Registrar,
  store: PopinStore,
  tutorials: Pick<TutorialRepository, 'isPaymentTutorialNotShown' | 'clearUserName'>,
  cards: CardRepository,
  products: ProductRepository,
): SelectPopins {
  return new SelectPopins(
    store,
    async () => (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).popins,
    {
      isPaymentTutorialShown: async (card) => !(await tutorials.isPaymentTutorialNotShown(card)),
      walletKindsOf: (card) => cardWalletKindsIn(registrar, card, { products, cards }),
      clearUserName: () => tutorials.clearUserName(),
    },
    appClock,
  );
}

const PopInCounterRepository = overCoreDataServices(PopinStore);

/**
 * The pop-in counters and flags: kept in the preferences, per user (the user name read from the
 * secure storage with the app's option set), every operation under the shared lock.
 */
export function makePopInCounterRepository(
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  secure: SecureStorageService,
  preferences: Preferences,
) {
  return new PopInCounterRepository(
    apiClient,
    authorization,
    keyValues,
    calls,
    preferences,
    () => secure.storage.read('UserName', secure.options),
    appClock,
  );
}

/** The classes behind the engagement area's services, loaded with the first screen that needs them. */
export { ContentAssetRepository } from '@/features/content';
export { startupServicesOf } from '@/features/startup';
export { MaintenanceEnded } from '@/features/startup';
export { ContentDocumentHolder } from './information/content-document-holder';
export { linkOpeningOver } from './links/app-link-opener';
export {
  BannerSectionRepository,
  BannerSectionsApiDataSource,
  BannerSectionStateHolder,
  GetBannerSection,
} from './banners/banner-section';
export { BannerActionStateHolder } from './promotional/banner-action';
export { PopinStore } from '@/features/support';
export { PopinSequenceStateHolder, SelectPopins } from './popins/popin-queue';
export { sendFeedbackMail } from './popins/feedback-mail';
export { RateUsController } from './popins/rate-us';
export { buildStoreRating } from '@/platform/store-rating';
export {
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
  PlacePredictionsRepositoryOverCore,
} from './place-search/place-search';
export { CustomTabStateHolder } from './custom-tab/custom-tab-holder';
export { GetCustomTabFlowLink } from './custom-tab/flow-link';
export { ActionLinkEndpoints, ActionLinkRepository } from '@/features/card-settings';
export { cardRequestContextIn } from '@/features/cards';
export { Field } from '@/data/storage/cache-store';
export { DataException } from '@/data/repository/result';
export { popinCountersOf } from './popins/popin-counters';
export {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  MarkPopinAsDone,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';

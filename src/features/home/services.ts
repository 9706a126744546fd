/**
 * How the home area's services are made from the registry: the card, configuration, content and
 * strong-authentication services, one set per registry. Loaded with the home screens.
 */
import type { CardReferenceKind, FeatureFlag } from '@/config/features/enums';
import { ChannelLocationPlatform, type LocationPlatform } from '@/platform/location';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { movedUserPreferenceKey } from '@/data/storage/user-key';
import type { Preferences } from '@/platform/preferences';
import { loadAreas } from '@/data/register';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { CacheStore, cacheLifetime, Field } from '@/data/storage/cache-store';
import {
  featuresConfigurationWithTokensOf,
  repositoryGuardOf,
  tokenStorageOf,
  ZQConnectSessionBridgeToken,
  SecureKey,
} from '@/features/auth';
import {
  isCard,
  cardRequestContextIn,
  GetBalanceDetailsToken,
  CardKey,
  GetCardOperationsToken,
  secondBackendOnIn,
  type SecondBackendHomeLists,
  type CardRepository,
  type ProductRepository,
  type Product,
  type BalanceDetailsQuery,
} from '@/features/cards';
import {
  ListenToScaChannelToken,
  StopListeningToScaChannelToken,
  StrongAuthenticationServiceToken,
  pendingRequestsOf,
  hasRequest,
} from '@/features/sca';
import { startupServicesOf } from '@/features/startup';
import {
  contentContextOf,
  ContentServiceGraphQLDataSourceToken,
  ContentCacheServiceToken,
  GET_COMMUNICATION_SECTION_QUERY,
  SelectedCountryContentLocaleToken,
  type ContentContext,
} from '@/features/content';
import {
  bannerCapabilityCheckOf,
  provideBannerSectionHolder,
  NO_CARD,
  BannerSectionLoaded,
  bannersFromContentService,
  type BannerSectionRepository,
  type CardParameter as EngagementCard,
} from '@/features/engagement';
import { systemClock } from '@/platform/clock/clock';
import {
  HomeContentRepositoryOverCore,
  type HomeContentSource,
  type LastOperationSource,
  type HomeContentRepository,
} from './data/home-content';
import type { HomeLoadSources, ProductsAndCards } from './holders/home-content-holder';
import type { PendingWatcherSources } from './holders/pending-authorization';
import {
  GetBenefitKindToken,
  GetHomeCardsToken,
  HaveCardsChangedToken,
  HomeContentRepositoryToken,
  InboxRepositoryToken,
  PushInboxChannelToken,
} from './home-tokens';
import { GetHomeCardsUseCase } from './data/get-home-cards';
import type { ApiCallRunner } from '@/data/http/api-call';
import { MainTabsHolder } from '@/features/merchants';
import { HomeContentRoad } from './data/home-content-road';
import {
  FooterBannerStateHolder,
  CommunicationBannerHolder,
  SectionLoaded,
  EngagementHeaderHolder,
  ProductDetailsHolder,
  type BffProductPage,
  type PersonNames,
} from './holders/section-holders';
import {
  entryOf,
  HomeSectionKind,
  pendingTransactionsShown,
  type HomeSectionEntry,
} from './model/home-sections';
import type { CardParameter } from './model/card-parameter';
import { isChosenCountryStillServed } from './model/country-still-served';
import { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
import type { TrackingIdStore } from '@/features/support';
import type { LocalDatabase } from '@/data/storage/local-database';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import { InboxRepository } from './inbox/inbox-repository';
import { homeNotificationsPort } from './upper-area-ports';
import { InboxStateHolder } from './inbox/inbox-holder';
import { HomeAnalyticsHolder } from './holders/home-analytics';
import { ChannelNotificationsPlatform } from '@/platform/notifications';
import { profileServices } from '@/features/profile';
import { AppStatusStateHolder } from './holders/app-status-holder';

/**
 * The key of the stored mark of a user who closed the geolocation banner (the user named by the
 * hashed part of the key); a mark an older version kept under the user name itself is moved first.
 */
export const geolocationBannerHiddenKey = (
  preferences: Pick<Preferences, 'getString' | 'setStringPreference' | 'remove'>,
  userName: string,
): Promise<string> =>
  movedUserPreferenceKey(
    {
      read: (key) => preferences.getString(key),
      write: (key, value) => preferences.setStringPreference(key, value),
      remove: (key) => preferences.remove(key),
    },
    userName,
    'geolocationBannerHiddenKey',
  );
/** The stored mark of a closed banner, per user. */
export const dismissedBannerKey = (userName: string, reference: string) => `${userName}-${reference}`;

async function signedInUserName(registrar: Registrar): Promise<string> {
  try {
    return (await tokenStorageOf(registrar).readSecureValue(SecureKey.userName)) ?? '';
  } catch {
    return '';
  }
}

/** The user's cards and the products they hold, through the registry's home cards read. */
export function productsAndCardsOf(
  registrar: Registrar,
): (forceRefresh: boolean) => Promise<DataResult<ProductsAndCards>> {
  return (forceRefresh) => registrar.get(GetHomeCardsToken).getHomeCards(forceRefresh);
}

/** The home cards read over the card and product repositories and the second backend's home lists. */
export function makeGetHomeCards(
  _registrar: Registrar,
  cards: CardRepository,
  products: ProductRepository,
  home: SecondBackendHomeLists,
): GetHomeCardsUseCase {
  return new GetHomeCardsUseCase(cards, products, home);
}

/** The user-scoped backend's home content. */
export function homeBackendContentOf(registrar: Registrar): HomeContentSource {
  return registrar.get(HomeContentRepositoryToken);
}

/** The home content repository over the four data services and the runner of its requests. */
export function makeHomeContentRepository(
  registrar: Registrar,
  apiClient: object,
  authorization: object,
  keyValues: object,
  calls: object,
  runner: ApiCallRunner,
): HomeContentRepository {
  return new HomeContentRepositoryOverCore(
    apiClient,
    authorization,
    keyValues,
    calls,
    runner,
    cardRequestContextIn(registrar),
    repositoryGuardOf(registrar),
    systemClock,
  );
}

/** The home content from the sources the features configuration names. */
export function homeContentOf(registrar: Registrar): HomeContentRoad {
  const backend = homeBackendContentOf(registrar);
  const content = contentContextOf(registrar);
  const features = featuresConfigurationWithTokensOf(registrar);
  return new HomeContentRoad(
    backend,
    {
      // The backend's section kinds carry the same names as the content area's.
      fetchEngagementLayoutSections: (products, backendSections) =>
        registrar
          .get(ContentCacheServiceToken)
          .fetchEngagementLayoutSections(products, backendSections as never),
    },
    registrar.get(ContentServiceGraphQLDataSourceToken),
    GET_COMMUNICATION_SECTION_QUERY,
    {
      features: () => features.getFeaturesConfiguration(),
      technical: (owner) => content.technicalConfiguration(owner),
      countryCode: () => content.selectedCountryCode(),
      contentLocale: (owner) => registrar.get(SelectedCountryContentLocaleToken).contentLocale(owner),
    },
    repositoryGuardOf(registrar),
    systemClock,
  );
}

/**
 * The card identifiers that a card list (`cardList`) or a card's page (`cardDetails`) shows, as
 * the features configuration names them.
 */
export function displayedCardIdentifiersOf(
  registrar: Registrar,
  section: 'cardList' | 'cardDetails',
): () => Promise<readonly CardReferenceKind[]> {
  return async () =>
    (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration())[section]
      .displayedIdentifiers;
}

async function featureList(registrar: Registrar): Promise<readonly FeatureFlag[]> {
  return (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).features;
}

async function pendingTransactionsShownIn(
  registrar: Registrar,
  features: readonly FeatureFlag[],
): Promise<boolean> {
  try {
    const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
    const sca = registrar.get(StrongAuthenticationServiceToken);
    const registered = await sca.isRegistered();
    const pending = registered ? (await pendingRequestsOf(registrar, sca)()).filter(hasRequest).length : 0;
    return pendingTransactionsShown({
      features,
      switchOn: configuration.scaConfiguration?.isInAppChallengeAvailable === true,
      deviceRegistered: registered,
      requestsWithTransaction: pending,
    });
  } catch {
    return false;
  }
}

export function pendingTransactionsOf(registrar: Registrar) {
  return (features: readonly FeatureFlag[]) => pendingTransactionsShownIn(registrar, features);
}

/** What the home content holder reads, over the registry's services. */
export function homeLoadSourcesOf(registrar: Registrar): HomeLoadSources {
  const preferences = registrar.get(PreferencesToken);
  const cache = registrar.get(CacheStoreToken);
  return {
    isMaintenanceNow: async () => {
      try {
        return (await startupServicesOf(registrar).maintenance.checkMaintenanceWindow()).isInMaintenance;
      } catch {
        return false;
      }
    },
    // A country no longer served clears the choice and ends the session (the start-up check);
    // a list that cannot be read keeps the user on home.
    isSelectedCountryActive: () => {
      const startup = startupServicesOf(registrar);
      return isChosenCountryStillServed({
        servedCountries: () => startup.servedCountries(),
        checkSelectedCountryActive: (served) => startup.checkSelectedCountryActive(served),
      });
    },
    loadProductsAndCards: productsAndCardsOf(registrar),
    benefitKind: () => registrar.get(GetBenefitKindToken).call(),
    features: () => featureList(registrar),
    layoutSections: (products) => homeContentOf(registrar).layoutSectionsOf(products),
    hasPendingTransactions: pendingTransactionsOf(registrar),
    location: async () => {
      const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      const userName = await signedInUserName(registrar);
      const hidden =
        (await geolocationBannerHiddenKey(preferences, userName)
          .then((key) => preferences.getString(key))
          .catch(() => null)) === 'true';
      return {
        configured: configuration.maps !== null && configuration.maps !== undefined,
        permissionGranted: await locationPermissionGranted(),
        bannerHidden: hidden,
      };
    },
    hasUnreadInboxMessage: async () => {
      const inbox = inboxRepositoryOf(registrar);
      return inbox.hasUnreadInboxMessage(await inbox.subscribeToNotifications());
    },
    bannersFromContent: () => bannersFromContentIn(registrar),
    onIncomingPush: (listener) => new ChannelNotificationsPlatform().onPush(listener),
    clearCaches: (fields) => cache.clearFields(fields.flatMap((name) => Field.byName(name) ?? [])),
  };
}

/** A card's newest operation through the card operations road (either backend, displayed operations only). */
export function lastOperationSourceOf(registrar: Registrar): LastOperationSource {
  return {
    async lastOperation(card) {
      const result = await registrar.get(GetCardOperationsToken).getCardOperations({
        key: new CardKey({
          cardClass: card.cardClass,
          cardRef: card.cardReference,
          productRef: card.productReference,
          accountRef: card.accountReference,
        }),
        forceRefresh: false,
        pageIndex: 0,
      });
      if (!result.isSuccess) return new DataFailure(DataFailureKind.unknown);
      const [newest] = result.operations;
      return new DataSuccess(
        newest
          ? {
              label: newest.label || newest.cardOperationOutletName || newest.reason,
              date: newest.date.toDate(),
              amountMinor: newest.amount,
              currency: newest.currency,
              status: newest.status.name,
            }
          : null,
        DataSource.remote,
        new Date(),
      );
    },
  };
}

/** What the expiring line of a card's balance details block reads: the features and the card's balance details. */
export function expiringAmountSourcesOf(registrar: Registrar) {
  return {
    features: () => featureList(registrar),
    balanceDetails: (query: BalanceDetailsQuery) =>
      registrar.get(GetBalanceDetailsToken).getBalanceDetails(query),
  };
}

/** The footer's holder: the footer key is the selected country's code; its banner comes from the content service. */
export function makeFooterBannerHolder(
  registrar: Registrar,
  content: Pick<ContentContext, 'selectedCountryCode'>,
  banners: Pick<BannerSectionRepository, 'fetchBannerByReference'>,
): FooterBannerStateHolder {
  const guard = repositoryGuardOf(registrar);
  return new FooterBannerStateHolder(
    async () => (await content.selectedCountryCode()).toUpperCase(),
    (reference) =>
      guard.runGuarded(async () => {
        const item = await banners.fetchBannerByReference(reference);
        return new DataSuccess(item.imageUrl !== '' ? item.imageUrl : null, DataSource.remote, new Date());
      }),
  );
}

/** Whether the device grants the location permission (with limited precision too); a failed check counts as not. */
export async function locationPermissionGranted(
  platform: Pick<LocationPlatform, 'checkPermission'> = new ChannelLocationPlatform(),
): Promise<boolean> {
  try {
    const answer = await platform.checkPermission();
    return answer === 'granted' || answer === 'grantedLimited';
  } catch {
    return false;
  }
}

/** Opens the device's settings page, where the user turns location on for the app. */
export function openLocationSettings(
  platform: Pick<LocationPlatform, 'openAppSettings'> = new ChannelLocationPlatform(),
): Promise<boolean> {
  return platform.openAppSettings();
}

/** The closed-banner marks (cache kind "dismissibleBannerState") and the geolocation banner's preference. */
export function bannerDismissalsOf(registrar: Registrar) {
  const cache = registrar.get(CacheStoreToken);
  const preferences = registrar.get(PreferencesToken);
  return {
    async isDismissed(reference: string): Promise<boolean> {
      const userName = await signedInUserName(registrar);
      if (reference === 'enable_geolocation')
        return (
          (await preferences.getString(await geolocationBannerHiddenKey(preferences, userName))) === 'true'
        );
      try {
        const entry = await cache.readCacheValue(
          Field.dismissibleBannerState,
          (json) => json as { isDismissed?: unknown },
          dismissedBannerKey(userName, reference),
        );
        return entry.isDismissed === true;
      } catch {
        return false;
      }
    },
    async dismiss(reference: string): Promise<void> {
      const userName = await signedInUserName(registrar);
      if (reference === 'enable_geolocation')
        return preferences.setStringPreference(
          await geolocationBannerHiddenKey(preferences, userName),
          'true',
        );
      await cache.writeCacheEntry(
        Field.dismissibleBannerState,
        { isDismissed: true },
        (v) => v,
        cacheLifetime(Field.dismissibleBannerState),
        dismissedBannerKey(userName, reference),
      );
    },
  };
}

/** Whether a communication banner's capabilities are offered for the cards of a view (the engagement area's rule). */
export function communicationCapabilitiesOf(
  registrar: Registrar,
  card: EngagementCard,
): (capabilities: readonly string[]) => Promise<boolean> {
  return async (capabilities) => {
    await loadAreas('engagement');
    return bannerCapabilityCheckOf(registrar)(capabilities, card);
  };
}

/** What the pending-authorisation watcher reads, over the strong-authentication services. */
export function pendingWatcherSourcesOf(registrar: Registrar): PendingWatcherSources {
  return {
    isRegistered: () =>
      registrar
        .get(StrongAuthenticationServiceToken)
        .isRegistered()
        .catch(() => false),
    isInAppChallengeAvailable: async () =>
      (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).scaConfiguration
        ?.isInAppChallengeAvailable === true,
    pendingTransactionIds: async () =>
      (await registrar.get(StrongAuthenticationServiceToken).repository.getScaPendingTransactions()).map(
        (t) => t.id,
      ),
    ownChallengeIds: async () => {
      try {
        return await registrar.get(ZQConnectSessionBridgeToken).ownChallenges.settledIds();
      } catch {
        return new Set<string>();
      }
    },
    listenToScaChannel: (onCall) => {
      const listening = registrar.get(ListenToScaChannelToken).call(onCall);
      return () => registrar.get(StopListeningToScaChannelToken).call(listening);
    },
  };
}

/** The device's language as a tag ("de-AT"). */
function deviceLocaleTag(): string {
  return (typeof navigator !== 'undefined' ? navigator.language : 'en').replace('_', '-');
}

/** The notifications area's classes (an upper area, reached through its port), loaded on first use. */
const notificationsClasses = () => homeNotificationsPort.load();

/** The background push registration of the user's accounts that the card pages run once loaded. */
export const registerCardsSilentlyOf = (registrar: Registrar) => async (): Promise<void> =>
  (await notificationsClasses()).registerCardsSilentlyIn(registrar);

const InboxRepositoryOverCore = overCoreDataServices(InboxRepository);

/**
 * The signed-in user's notification inbox over the push provider: its pages kept in the cache of
 * the local database, the provider's profile the one the tracking ids' store tells of new ids.
 */
export function makeInboxRepository(
  registrar: Registrar,
  core: readonly [object, object, object, object],
  database: LocalDatabase,
  trackingIds: TrackingIdStore,
): InboxRepository {
  const content = contentContextOf(registrar);
  return new InboxRepositoryOverCore(...core, {
    inbox: registrar.get(PushInboxChannelToken),
    cache: new CacheStore(database),
    user: {
      // The credentials are the notifications area's (an upper one, reached through its port).
      credentials: async () =>
        (await notificationsClasses()).inboxCredentialsSourceIn(registrar).loadInboxCredentials(),
      selectedCountryCode: () => content.selectedCountryCode(),
      async selectedCountry() {
        const storedValue = await registrar.get(PreferencesToken).getString(COUNTRY_PREFERENCE_KEY);
        return storedValue === null || storedValue === 'none' ? null : { storedValue };
      },
      deviceLocaleTag,
    },
    pushProfile: trackingIds.pushProfile,
    crashReporter: registrar.get(CrashReportServiceToken),
  });
}

/** The signed-in user's notification inbox, the registry's one. */
export function inboxRepositoryOf(registrar: Registrar): InboxRepository {
  return registrar.get(InboxRepositoryToken);
}

/** The inbox holder, a new one for each page that shows the inbox. */
export function inboxHolderOf(registrar: Registrar): InboxStateHolder {
  return new InboxStateHolder(inboxRepositoryOf(registrar));
}

/** Whether home's banner sections come from the content service (the promotions feed). */
async function bannersFromContentIn(registrar: Registrar): Promise<boolean> {
  return bannersFromContentService(
    await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
  );
}

/** The card of the promotions feed's reads: its audience is the app's, whatever the card. */
const FEED_CARD = { cardClass: '', cardReference: '', productReference: '', extra: '' };

/**
 * The counts of the loaded home page's analytics event, over the same roads as the home page: a
 * banner section counts the banners its view shows, as the backend's banners or, when the
 * content service is their source, as the promotions feed's.
 */
export function homeAnalyticsOf(registrar: Registrar): HomeAnalyticsHolder {
  const road = homeContentOf(registrar);
  const dismissals = bannerDismissalsOf(registrar);
  // Read once for this holder: the features configuration names one source for all banner sections.
  let source: Promise<boolean> | null = null;
  const fromContent = () => (source ??= bannersFromContentIn(registrar).catch(() => false));
  // What a home banner section shows: the banners of its section for all the user's cards.
  const shownBanners = async (reference: string) => {
    await loadAreas('engagement');
    const holder = provideBannerSectionHolder(registrar);
    try {
      await holder.loadBannerSection(reference, FEED_CARD, false);
      return holder.state instanceof BannerSectionLoaded ? holder.state.section.items.length : 0;
    } finally {
      holder.close();
    }
  };
  return new HomeAnalyticsHolder({
    loadProductsAndCards: () => productsAndCardsOf(registrar)(false),
    layoutSections: (products) => road.layoutSectionsOf(products),
    promotionalBannerCount: async (section) => ((await fromContent()) ? 0 : shownBanners(section.id)),
    isCommunicationBannerVisible: async (section, productRefs) => {
      const holder = new CommunicationBannerHolder(
        road,
        dismissals,
        communicationCapabilitiesOf(registrar, NO_CARD),
      );
      await holder.loadBanner(section.id, productRefs);
      const visible = holder.state instanceof SectionLoaded;
      holder.close();
      return visible;
    },
    promotionsFeedCount: async (section) => ((await fromContent()) ? shownBanners(section.id) : 0),
  });
}

/**
 * The signed-in user's first and last name, from the profile's personal information; empty
 * names when the profile or a name is missing, or when it cannot be read.
 */
export function profileNamesOf(registrar: Registrar): () => Promise<PersonNames> {
  return async () => {
    // The app's one profile read, cached five minutes.
    const read = await (await profileServices.load()).userProfileReadOf(registrar).run();
    const info = read.isSuccess ? read.value.personalInfo : null;
    return { firstName: info?.firstName ?? '', lastName: info?.lastName ?? '' };
  };
}

/** The no-product header's holder: the profile's names and the "allInOne" feature. */
export function provideEngagementHeaderHolder(registrar: Registrar): EngagementHeaderHolder {
  return new EngagementHeaderHolder({
    names: profileNamesOf(registrar),
    isFeatureEnabled: async (flag) => (await featureList(registrar)).includes(flag),
  });
}

/** Whether one product's header shows the greeting and its product row: the cards section's balance display. */
async function showBalanceFlagIn(registrar: Registrar): Promise<boolean> {
  const configuration = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
  return configuration.cards.activateCardStrategy?.displayBalanceAmount ?? false;
}

/**
 * The product page's card and sections from the second backend (`null` while it is off), through
 * the registry's engagement repository (its kept parts whatever their age, else one answer whose
 * parts are all kept): one banner carousel per banner section, then one communication section per
 * communication banner. A pull-to-refresh drops the page's parts first, so it asks anew.
 */
export function bffProductPageOf(registrar: Registrar) {
  return async (key: CardParameter): Promise<DataResult<BffProductPage> | null> => {
    if (!(await secondBackendOnIn(registrar))) return null;
    return repositoryGuardOf(registrar).runGuarded(async () => {
      const found = await (
        await profileServices.load()
      )
        .engagementRepositoryIn(registrar)
        .fetchContentCollection({
          accountRef: key.accountReference,
          cardClass: key.cardClass,
          cardRef: key.cardReference,
          productRef: key.productReference,
        });
      if (!found.isSuccess) throw new DataException(found.kind);
      const answer = found.value;
      const card = answer.cards.find((c) => isCard(c, key.cardClass, key.cardReference));
      if (!card) throw new DataException(DataFailureKind.notFound);
      const sections = [
        ...answer.bannerSections.flatMap((s) =>
          s.kind === 'banner' ? [entryOf(HomeSectionKind.bannerCarrousel, s.dto.reference)] : [],
        ),
        ...answer.communicationSections.flatMap((s) =>
          s.kind === 'communication' ? [entryOf(HomeSectionKind.communications, s.dto.reference)] : [],
        ),
      ];
      return new DataSuccess({ card, sections }, found.source, found.date);
    });
  };
}

/** The remote layout's sections attached to one product, on the same road as the home page's. */
export function productSectionsOf(registrar: Registrar) {
  return (product: Product): Promise<DataResult<HomeSectionEntry[]>> =>
    homeContentOf(registrar).layoutSectionsOf([product]);
}

/**
 * Whether the user's cards changed shape since they were cached: the kept list against the
 * second backend's cards when it is on, else against a fresh read of the products and cards.
 */
export function haveCardsChangedOf(registrar: Registrar) {
  const check = registrar.get(HaveCardsChangedToken);
  return (key: CardParameter): Promise<boolean> => check.haveCardsChanged(key);
}

/** The reads of a one-product header on home; the header draws none of the product page's sections. */
export function provideSingleProductHeaderHolder(registrar: Registrar): ProductDetailsHolder {
  return new ProductDetailsHolder(
    {
      loadProductsAndCards: productsAndCardsOf(registrar),
      features: () => featureList(registrar),
      hasPendingTransactions: async () => false,
      names: profileNamesOf(registrar),
      showBalanceFlag: () => showBalanceFlagIn(registrar),
      cardIdentifiers: displayedCardIdentifiersOf(registrar, 'cardDetails'),
    },
    () => new Date(),
  );
}

/** The product page's holder (a new one per page), over the reads the page draws. */
export function provideProductDetailsHolder(registrar: Registrar): ProductDetailsHolder {
  return new ProductDetailsHolder(
    {
      loadProductsAndCards: productsAndCardsOf(registrar),
      features: async () =>
        (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).features,
      hasPendingTransactions: pendingTransactionsOf(registrar),
      haveCardsChanged: haveCardsChangedOf(registrar),
      bffProductPage: bffProductPageOf(registrar),
      productSections: productSectionsOf(registrar),
      registerCardsSilently: registerCardsSilentlyOf(registrar),
      cardIdentifiers: displayedCardIdentifiersOf(registrar, 'cardDetails'),
    },
    () => new Date(),
  );
}

/** The tab bar's holder of the main page (a new one per page), over the features configuration. */
export function provideMainTabsHolder(registrar: Registrar): MainTabsHolder {
  return new MainTabsHolder(() => featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration());
}

/** The holder of the checks home runs when it opens, over the splash page's checks. */
export function provideAppStatusHolder(registrar: Registrar): AppStatusStateHolder {
  return new AppStatusStateHolder(startupServicesOf(registrar).appStatusChecks());
}

/** The classes of the home area and their wiring, loaded with its first screen. */
export { HomeContentRepository, HomeContentRepositoryOverCore } from './data/home-content';
export { HomeContentRoad } from './data/home-content-road';
export { GetBenefitKindUseCase } from './data/get-benefit-kind';
export { HaveCardsChanged } from './data/cards-changed-check';
export { HomeContentStateHolder } from './holders/home-content-holder';
export {
  CommunicationBannerHolder,
  ExpiringAmountHolder,
  LastOperationHolder,
  ProductDetailsHolder,
  ProductListHolder,
} from './holders/section-holders';
export { PendingAuthorizationWatcher } from './holders/pending-authorization';
export { requestHomeReload } from './model/home-reload';
export { ChannelPushInbox } from '@/platform/push-inbox';

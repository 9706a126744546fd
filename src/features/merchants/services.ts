/** The classes of the merchants area and their wiring, loaded with the first service that needs them. */
import type { Registrar } from '@/core/registry';
import type { CrashReporter } from '@/platform/logging';
import type { Preferences } from '@/platform/preferences';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import type { SecureStorageService } from '@/core/services/module-values/secure-storage-service';
import { ApiCallWrapperToken } from '@/data/register';
import { merchantsSessionPort, type AutoconnectLinkReader } from './upper-area-ports';
import { appLinkOpenerOf } from '@/data/link-opener';
import type { ConfigurationRepository } from '@/config/configuration-repository';
import { buildAppProbe, buildIntentLauncher, phoneTakesViewRequests } from '@/platform/intent';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf, loadAuthServices } from '@/features/auth';
import { scaServices } from '@/features/sca';
import {
  bffRequestSourcesIn,
  bffSwitchIn,
  cardRequestContextIn,
  loadCardsServices,
  type CardRepository,
  type ProductRepository,
} from '@/features/cards';
import { appClock } from '@/platform/clock/app-clock';
import { ChannelLocationPlatform, type LocationPlatform } from '@/platform/location';
import { platformLocaleName } from '@/platform/zqconnect/device-lookups';
import {
  GetOutletCategoriesUseCase,
  GetOutletSectionUseCase,
  IsOutletsSecondBackendEnabledUseCase,
  MerchantRepository,
} from './data/merchant-repository';
import { OutletMemoryCaches, OutletStoreCaches } from './data/outlet-caches';
import { BffOutletDataSource, OutletSearchDataSource } from './data/outlet-data-sources';
import { OutletEndpoints } from './data/outlet-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { LocationPlatformWrapper, UserLocationService } from './location/user-location';
import { LocationPermissionStateHolder } from './location/location-permission-holder';
import { measurementSystemOfLocale } from './model/outlet';
import { OutletResultLevel } from './model/query';
import { sectionFilterFromText } from './model/section';
import { OutletsSectionStateHolder, secondBackendSectionOutlets } from './section/outlets-section-holder';
import { OUTLETS_SECTION_MAX_ITEMS } from './section/outlets-section-states';
import { GetOutletServicesList, LoadFilterCategoriesUseCase } from './search/outlet-filters';
import { IsFeatureEnabledUseCase } from './data/feature-flags';
import type { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';
import { OutletSearchLoader } from './search/outlet-search-loader';
import {
  UserLocationServiceToken,
  OutletSearchDataSourceToken,
  BffOutletDataSourceToken,
} from './merchants-tokens';
import { DiscoverStateHolder } from './discover/discover-state';
import { MapLayerStateHolder } from './discover/map-layer';
import { OutletListStateHolder } from './discover/outlet-list';
import { OutletSheetStateHolder } from './discover/outlet-sheet';
import { OutletDirectionsStateHolder } from './details/outlet-directions';
import { GetOutletCommunicationsUseCase, openLinkExternally } from './details/outlet-links';
import { OutletFiltersStateHolder } from './filters/outlet-filters-holder';
import { SearchOutletsStateHolder } from './search/search-outlets-holder';
import { OutletServicesStateHolder } from './services-menu/outlet-services-holder';
import {
  GetUserLocationUseCase,
  IsLocationPermissionGrantedUseCase,
  IsLocationServiceEnabledUseCase,
  OpenLocationSettingsUseCase,
  RequestLocationPermissionUseCase,
} from './location/location-use-cases';

/*
 * How the merchants area's services are made from the registry: the outlet requests over the
 * call wrapper, the caches on the app clock, the request values and the backend switch of the
 * cards area, the repository guard of the authentication area, the location over its channel.
 * Loaded with the area's services.
 */
const measurementSystem = () => measurementSystemOfLocale(platformLocaleName() ?? '');
/** The device's location facility, reached over its platform channel. */
export function makeLocationPlatform(): LocationPlatform {
  return new ChannelLocationPlatform();
}

export function makeLocationPlatformWrapper(platform: LocationPlatform): LocationPlatformWrapper {
  return new LocationPlatformWrapper(platform);
}

/** The five single operations of the user-location service. */
export const locationUseCases = {
  GetUserLocation: (location: UserLocationService) => new GetUserLocationUseCase(location),
  IsLocationPermissionGranted: (location: UserLocationService) =>
    new IsLocationPermissionGrantedUseCase(location),
  IsLocationServiceEnabled: (location: UserLocationService) => new IsLocationServiceEnabledUseCase(location),
  RequestLocationPermission: (location: UserLocationService) =>
    new RequestLocationPermissionUseCase(location),
  OpenLocationSettings: (location: UserLocationService) => new OpenLocationSettingsUseCase(location),
} as const;

/** The discover page's location access holder over four of the location use cases. */
export function makeLocationPermissionStateHolder(
  serviceEnabled: IsLocationServiceEnabledUseCase,
  permissionGranted: IsLocationPermissionGrantedUseCase,
  requestPermission: RequestLocationPermissionUseCase,
  openSettings: OpenLocationSettingsUseCase,
): LocationPermissionStateHolder {
  return new LocationPermissionStateHolder(
    serviceEnabled,
    permissionGranted,
    requestPermission,
    openSettings,
  );
}

export function makeUserLocationService(
  wrapper: LocationPlatformWrapper,
  secure: SecureStorageService,
): UserLocationService {
  return new UserLocationService(
    wrapper,
    {
      read: (key) => secure.storage.read(key, secure.options),
      write: (key, value) => secure.storage.write(key, value, secure.options),
    },
    appClock,
  );
}

function endpointsIn(registrar: Registrar): OutletEndpoints {
  return new OutletEndpoints(registrar.get(ApiCallWrapperToken));
}

/** The outlet lists kept in the cache store (it keeps nothing of its own). */
function storeCachesIn(registrar: Registrar): OutletStoreCaches {
  return new OutletStoreCaches(registrar.get(CacheStoreToken));
}

export function makeOutletEndpoints(calls: ApiCallRunner): OutletEndpoints {
  return new OutletEndpoints(calls);
}

/** The second backend's outlet lists over their own backend client, with the card request values and the store caches. */
export function makeBffOutletDataSource(registrar: Registrar, calls: ApiCallRunner): BffOutletDataSource {
  return new BffOutletDataSource(
    new OutletEndpoints(calls),
    cardRequestContextIn(registrar),
    bffRequestSourcesIn(registrar),
    storeCachesIn(registrar),
    registrar.get(CrashReportServiceToken),
    appClock,
    measurementSystem,
  );
}

/** The outlet searches over the outlet requests, with the card request values and the two result caches. */
export function makeOutletSearchDataSource(
  registrar: Registrar,
  endpoints: OutletEndpoints = endpointsIn(registrar),
): OutletSearchDataSource {
  return new OutletSearchDataSource(
    endpoints,
    cardRequestContextIn(registrar),
    storeCachesIn(registrar),
    // The two-minute result caches live as long as the data source: the merchant repository,
    // one for the registry, holds the only one.
    new OutletMemoryCaches(appClock),
    registrar.get(CrashReportServiceToken),
  );
}

export function makeMerchantRepository(registrar: Registrar): MerchantRepository {
  return new MerchantRepository(
    registrar.get(OutletSearchDataSourceToken),
    registrar.get(BffOutletDataSourceToken),
    bffSwitchIn(registrar),
    repositoryGuardOf(registrar),
  );
}

/**
 * The outlet search over the outlet repository and the user's products; the reference point comes
 * from the user location service and the radius and sorting from the maps configuration.
 */
export function makeOutletSearchLoader(
  registrar: Registrar,
  repository: MerchantRepository,
  products: Pick<ProductRepository, 'fetchProducts'>,
): OutletSearchLoader {
  return new OutletSearchLoader({
    repository,
    fetchProducts: () => products.fetchProducts(),
    location: registrar.get(UserLocationServiceToken),
    featuresConfiguration: () => featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
    measurementSystem,
  });
}

export function makeGetOutletServicesList(repository: MerchantRepository): GetOutletServicesList {
  return new GetOutletServicesList(repository);
}

export function makeGetOutletCommunications(repository: MerchantRepository): GetOutletCommunicationsUseCase {
  return new GetOutletCommunicationsUseCase(repository);
}

export function makeIsOutletsSecondBackendEnabled(
  repository: MerchantRepository,
): IsOutletsSecondBackendEnabledUseCase {
  return new IsOutletsSecondBackendEnabledUseCase(repository);
}

export function makeGetOutletSection(repository: MerchantRepository): GetOutletSectionUseCase {
  return new GetOutletSectionUseCase(repository);
}

export function makeGetOutletCategories(repository: MerchantRepository): GetOutletCategoriesUseCase {
  return new GetOutletCategoriesUseCase(repository);
}

/**
 * The home outlets section's holder: the user's position and permission through the location
 * service, the two refusals in the preferences, the maps configuration, and one search per
 * radius: the second backend's outlets section when it is on, else the outlet search.
 */
export function makeOutletsSectionStateHolder(
  registrar: Registrar,
  location: UserLocationService,
  repository: MerchantRepository,
  outletSection: GetOutletSectionUseCase,
  preferences: Preferences,
  loader: OutletSearchLoader,
): OutletsSectionStateHolder {
  return new OutletsSectionStateHolder({
    location: {
      permissionStatus: () => location.wrapper.permissionStatus(),
      requestPermission: () => location.wrapper.requestPermission(),
      isServiceEnabled: () => location.isServiceEnabled(),
      requestService: () => location.wrapper.requestService(),
      getUserLocation: () => location.getUserLocation(),
    },
    preferences,
    maps: async () =>
      (await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration()).maps ?? null,
    async searchOutlets(args, area) {
      const bff = await repository.isBffEnabled();
      if (bff.isSuccess && bff.value) {
        return secondBackendSectionOutlets(
          await outletSection.invoke(sectionFilterFromText(args.sectionKind), false, args.productRef, area),
        );
      }
      // The outlet search widens by itself up to the configured largest circle.
      const outcome = await loader.loadOutletSearch({
        query: {
          area,
          categories: [],
          services: [],
          text: '',
          pageIndex: 0,
          pageSize: OUTLETS_SECTION_MAX_ITEMS,
          withSuggestions: false,
          cancellation: null,
          productRef: args.productRef,
          resultLevel: OutletResultLevel.full,
          cacheOnly: false,
        },
        withMapData: false,
      });
      return outcome.isSuccess
        ? new DataSuccess(
            { title: '', outlets: outcome.result.outlets, widened: true },
            DataSource.remote,
            appClock.now(),
          )
        : new DataFailure(DataFailureKind.unknown, outcome.kind.name);
    },
  });
}

const featuresOf = (registrar: Registrar) => () =>
  featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();

/**
 * The feature-flag service over the configuration repository, which holds the features
 * configuration of the user's country, and the device's kind, which only the notification flags
 * ask for: its lookup and the SCA classes it is built from are reached at that first question.
 */
export function makeIsFeatureEnabled(
  configuration: ConfigurationRepository,
  devices: () => Pick<DeviceTypeLookup, 'getDeviceType'>,
): IsFeatureEnabledUseCase {
  return new IsFeatureEnabledUseCase(configuration, {
    async getDeviceType() {
      await scaServices.load();
      return devices().getDeviceType();
    },
  });
}

const reporterOf = (registrar: Registrar) => (error: unknown) =>
  void registrar
    .get(CrashReportServiceToken)
    .recordError(error, { fatal: false })
    .catch(() => undefined);

export function makeDiscoverStateHolder(flags: IsFeatureEnabledUseCase): DiscoverStateHolder {
  return new DiscoverStateHolder({ isFeatureEnabled: (flag) => flags.invoke(flag) });
}

export function makeMapLayerStateHolder(
  registrar: Registrar,
  serviceEnabled: IsLocationServiceEnabledUseCase,
  permissionGranted: IsLocationPermissionGrantedUseCase,
  userLocation: GetUserLocationUseCase,
): MapLayerStateHolder {
  const features = featuresOf(registrar);
  return new MapLayerStateHolder({
    countryBoxes: async () => (await features()).maps?.countryBoundingBoxes ?? null,
    isServiceEnabled: () => serviceEnabled.invoke(),
    isPermissionGranted: () => permissionGranted.invoke(),
    getUserLocation: () => userLocation.invoke(),
  });
}

/**
 * The outlet list holder: the discover page's outlet loads, and the communications and links of
 * an outlet's details, whose web pages go through the app's one link opener.
 */
export function makeOutletListStateHolder(
  registrar: Registrar,
  loader: OutletSearchLoader,
  flags: IsFeatureEnabledUseCase,
  communications: GetOutletCommunicationsUseCase,
  autoconnect: () => AutoconnectLinkReader,
): OutletListStateHolder {
  return new OutletListStateHolder({
    loadOutletSearch: (request) => loader.loadOutletSearch(request),
    reportError: reporterOf(registrar),
    links: {
      isFeatureEnabled: (flag) => flags.invoke(flag),
      getOutletCommunications: (outletReference, products) =>
        communications.invoke(outletReference, products),
      openLinkExternally: (text) => openLinkExternally(appLinkOpenerOf(registrar), text),
      async getAutoconnectLink(link) {
        // The use case is made of the session's classes, which build on this area.
        await merchantsSessionPort.load();
        const result = await autoconnect().run(link);
        return result.isSuccess ? result.value : null;
      },
    },
  });
}

export function makeOutletSheetStateHolder(): OutletSheetStateHolder {
  return new OutletSheetStateHolder();
}

export function makeOutletServicesStateHolder(
  registrar: Registrar,
  list: GetOutletServicesList,
  flags: IsFeatureEnabledUseCase,
): OutletServicesStateHolder {
  return new OutletServicesStateHolder({
    isFeatureEnabled: (flag) => flags.invoke(flag),
    getOutletServicesList: () => list.getOutletServicesList(),
    reportError: reporterOf(registrar),
  });
}

export function makeLoadFilterCategories(
  merchants: MerchantRepository,
  products: ProductRepository,
  cards: CardRepository,
): LoadFilterCategoriesUseCase {
  return new LoadFilterCategoriesUseCase(merchants, products, cards);
}

/** The filters page's holder over the category tree of its product. */
export function makeOutletFiltersStateHolder(
  registrar: Registrar,
  categories: LoadFilterCategoriesUseCase,
): OutletFiltersStateHolder {
  return new OutletFiltersStateHolder({
    loadFilterCategories: (productReference) => categories.invoke(productReference),
    reportError: reporterOf(registrar),
  });
}

export function makeSearchOutletsStateHolder(
  registrar: Registrar,
  flags: IsFeatureEnabledUseCase,
  loader: OutletSearchLoader,
): SearchOutletsStateHolder {
  return new SearchOutletsStateHolder({
    isFeatureEnabled: (flag) => flags.invoke(flag),
    loadOutletSearch: (request) => loader.loadOutletSearch(request),
    reportError: reporterOf(registrar),
  });
}

/** Directions on this phone: an Android phone's view requests, the installed apps' probes. */
export function makeOutletDirectionsStateHolder(crashReporter: CrashReporter): OutletDirectionsStateHolder {
  const intents = buildIntentLauncher();
  const probe = buildAppProbe();
  return new OutletDirectionsStateHolder({
    platform: () => (phoneTakesViewRequests() ? 'android' : 'other'),
    canHandleViewIntent: (intent) => intents.canHandleViewIntent(intent),
    canOpenUrl: probe,
    reportError: (error) => void crashReporter.recordError(error, { fatal: false }).catch(() => undefined),
  });
}

/** The areas whose services the merchants area's construction looks up. */
export function loadDependencies(): Promise<void> {
  return Promise.all([loadAuthServices(), loadCardsServices()]).then(() => undefined);
}

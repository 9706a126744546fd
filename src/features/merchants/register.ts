/**
 * The merchants area: outlet records, the outlet requests of both backends, their caches and
 * data sources, the outlet search loader, the filters and the main page's tabs, and the user's
 * position. Its services are made in `services.ts`; the classes load with `loadMerchantsServices` (`screens.ts`).
 */
import { deferred, token, type FeatureRegistrations, type Registrar, type Token } from '@/core/registry';
import type { LocationPlatform } from '@/platform/location';
import type {
  MerchantRepository,
  GetOutletCategoriesUseCase,
  GetOutletSectionUseCase,
  IsOutletsSecondBackendEnabledUseCase,
} from './data/merchant-repository';
import type { IsFeatureEnabledUseCase } from './data/feature-flags';
import type { OutletEndpoints } from './data/outlet-requests';
import type { LocationPlatformWrapper } from './location/user-location';
import type {
  GetUserLocationUseCase,
  IsLocationPermissionGrantedUseCase,
  IsLocationServiceEnabledUseCase,
  OpenLocationSettingsUseCase,
  RequestLocationPermissionUseCase,
} from './location/location-use-cases';
import type { OutletsSectionStateHolder } from './section/outlets-section-holder';
import type { GetOutletServicesList, LoadFilterCategoriesUseCase } from './search/outlet-filters';
import type { OutletSearchLoader } from './search/outlet-search-loader';
import { GetAutoconnectLinkToken } from './autoconnect-link';
import { defineWithHelpers, BffOutletCallRunner, OutletCallRunner } from '@/data/register';
import { ProductRepositoryToken, CardRepositoryToken } from '@/features/cards';
import { DeviceTypeLookupToken } from '@/features/sca';
import { merchantsServices } from './screens';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import {
  UserLocationServiceToken,
  OutletSearchDataSourceToken,
  BffOutletDataSourceToken,
  LocationPermissionStateHolderToken,
  DiscoverStateHolderToken,
  MapLayerStateHolderToken,
  OutletListStateHolderToken,
  OutletSheetStateHolderToken,
  OutletServicesStateHolderToken,
  OutletFiltersStateHolderToken,
  SearchOutletsStateHolderToken,
  OutletDirectionsStateHolderToken,
  GetOutletCommunicationsToken,
} from './merchants-tokens';

/* The registry tokens of the merchants area; each name is its manifest row's. */
/** The device's location facility (a platform object with no state of its own). */
export const LocationPlatformToken = token<LocationPlatform>('LocationPlatform');
/**
 * Stands between the platform object and the user-location service, which asks for this token and
 * not for LocationPlatformToken.
 */
export const LocationPlatformWrapperToken = token<LocationPlatformWrapper>('LocationPlatformWrapper');

/**
 * This token and the four after it each stand for one operation of the same user-location service,
 * so a page can ask for just the operations it uses.
 */
export const GetUserLocationToken = token<GetUserLocationUseCase>('GetUserLocation');
/**
 * Reads the permission without asking for it; the question to the user has its own token,
 * RequestLocationPermissionToken.
 */
export const IsLocationPermissionGrantedToken = token<IsLocationPermissionGrantedUseCase>(
  'IsLocationPermissionGranted',
);
/**
 * The device's location service and the app's permission are separate conditions, so the holders
 * that depend on location take both this read and the permission read.
 */
export const IsLocationServiceEnabledToken =
  token<IsLocationServiceEnabledUseCase>('IsLocationServiceEnabled');
/**
 * Only the location permission holder takes this operation; the map layer is given reads alone.
 */
export const RequestLocationPermissionToken =
  token<RequestLocationPermissionUseCase>('RequestLocationPermission');
export const OpenLocationSettingsToken = token<OpenLocationSettingsUseCase>('OpenLocationSettings');
/** The outlet requests of the user-scoped backend, over their call runner. */
export const OutletEndpointsToken = token<OutletEndpoints>('OutletEndpoints');

/**
 * The common base of the area: the search loader, the services list, the filter categories, the
 * section holder and the small use cases at the end of the registrations are all built on it.
 */
export const MerchantRepositoryToken = token<MerchantRepository>('MerchantRepository');
/** The outlet services referential of either backend, for the services menu and the filters. */
export const GetOutletServicesListToken = token<GetOutletServicesList>('GetOutletServicesList');

/**
 * The holder of the home page's outlets section, which works with the section use case as well as
 * with the general outlet search.
 */
export const OutletsSectionStateHolderToken = token<OutletsSectionStateHolder>('OutletsSectionStateHolder');

/** Whether the outlets come from the second backend. */
export const IsOutletsSecondBackendEnabledToken = token<IsOutletsSecondBackendEnabledUseCase>(
  'IsOutletsSecondBackendEnabled',
);
/** The outlets of one home section, from the second backend. */
export const GetOutletSectionToken = token<GetOutletSectionUseCase>('GetOutletSection');
/** The outlet categories of a product, from the first backend. */
export const GetOutletCategoriesToken = token<GetOutletCategoriesUseCase>('GetOutletCategories');
/** The category tree of a product for the filters page, from the backend the switch picks. */
export const LoadFilterCategoriesToken = token<LoadFilterCategoriesUseCase>('LoadFilterCategories');
/** Whether a feature flag is on in the features configuration (the outlet pages' feature-flag service). */
export const IsFeatureEnabledToken = token<IsFeatureEnabledUseCase>('IsFeatureEnabled');

/* The registry token of the outlet search use case. */
export const LoadOutletSearchToken = token<OutletSearchLoader>('LoadOutletSearch');

/*
 * The outlet search as a use case of the registry: the outlet repository's searches (either
 * backend) with the user's products, for the outlet list, the discover sections and the map.
 */
export const outletSearchRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    LoadOutletSearchToken,
    'factory',
    [MerchantRepositoryToken, ProductRepositoryToken],
    (registrar, merchants, products) =>
      merchantsServices.get().makeOutletSearchLoader(registrar, merchants, products),
  ),
];

export { loadMerchantsServices, merchantsServices } from './screens';

/**
 * A function and not a constant, because the definitions below are created while this module is
 * evaluated, when the services need not be loaded yet. The services are looked up only when a
 * definition is built, so loadMerchantsServices must have finished before any of these tokens is
 * first resolved.
 */
const wiring = () => merchantsServices.get();

/**
 * The pattern of the definitions below: a token, a lifetime, the tokens it depends on, and a
 * function that receives the registrar followed by those dependencies in the order of the list.
 * Reordering a list means reordering the parameters too.
 */
export const locationPlatformDefinition = defineWithHelpers(LocationPlatformToken, 'factory', [], () =>
  wiring().makeLocationPlatform(),
);

/**
 * One wrapper is kept and shared, although the platform object under it is a factory: the platform
 * has no state of its own, so a new one does no harm.
 */
export const locationPlatformWrapperDefinition = defineWithHelpers(
  LocationPlatformWrapperToken,
  'lazySingleton',
  [LocationPlatformToken],
  (_registrar, platform) => wiring().makeLocationPlatformWrapper(platform),
);

/**
 * This must stay a singleton for the five location operations to work on the same service; as a
 * factory, each operation would be handed a service of its own. Secure storage is passed in beside
 * the wrapper.
 */
export const userLocationServiceDefinition = defineWithHelpers(
  UserLocationServiceToken,
  'lazySingleton',
  [LocationPlatformWrapperToken, SecureStorageServiceToken],
  (_registrar, wrapper, secure) => wiring().makeUserLocationService(wrapper, secure),
);

/** The single operations of the user-location service, each under its use case's name. */
const locationUseCaseDefinition = <T>(
  serviceToken: Token<T>,
  useCase: keyof ReturnType<typeof wiring>['locationUseCases'],
) =>
  defineWithHelpers(serviceToken, 'factory', [UserLocationServiceToken], (_registrar, location) => {
    // The cast hides a mismatch: `keyof` rejects a name that does not exist, but nothing ties the
    // name to the token. Pairing GetUserLocationToken with 'OpenLocationSettings' would compile
    // and fail only in use, so check both arguments when adding a row.
    return wiring().locationUseCases[useCase](location) as T;
  });

/** The discover page's location access: the service, the permission and its question, the settings page. */
export const locationPermissionStateHolderDefinition = defineWithHelpers(
  LocationPermissionStateHolderToken,
  'factory',
  [
    IsLocationServiceEnabledToken,
    IsLocationPermissionGrantedToken,
    RequestLocationPermissionToken,
    OpenLocationSettingsToken,
  ],
  (_registrar, serviceEnabled, permissionGranted, requestPermission, openSettings) =>
    wiring().makeLocationPermissionStateHolder(
      serviceEnabled,
      permissionGranted,
      requestPermission,
      openSettings,
    ),
);

/**
 * First step of the first backend's chain: the call runner goes into the endpoints, and the
 * endpoints into the outlet search data source below.
 */
export const outletEndpointsDefinition = defineWithHelpers(
  OutletEndpointsToken,
  'factory',
  [OutletCallRunner.token],
  (_registrar, calls) => wiring().makeOutletEndpoints(calls),
);

/**
 * The second backend's source sits directly on its own call runner, with no endpoints object
 * between. The two runners are not interchangeable, as each belongs to one backend. The registrar
 * goes along for whatever else the source looks up.
 */
export const bffOutletDataSourceDefinition = defineWithHelpers(
  BffOutletDataSourceToken,
  'factory',
  [BffOutletCallRunner.token],
  (registrar, calls) => wiring().makeBffOutletDataSource(registrar, calls),
);

/**
 * Depends on the endpoints and not on the call runner, so the first backend's requests are put
 * together in one place.
 */
export const outletSearchDataSourceDefinition = defineWithHelpers(
  OutletSearchDataSourceToken,
  'factory',
  [OutletEndpointsToken],
  (registrar, endpoints) => wiring().makeOutletSearchDataSource(registrar, endpoints),
);

/**
 * The dependency list is empty because the repository is handed the registrar and finds its parts
 * through it. Its needs therefore do not show here; the reason given in merchantsRegistrations
 * names them. As a singleton, it is the same instance for every use case that names its token.
 */
export const merchantRepositoryDefinition = defineWithHelpers(
  MerchantRepositoryToken,
  'lazySingleton',
  [],
  (registrar) => wiring().makeMerchantRepository(registrar),
);

/**
 * A thin use case over the shared repository. It can be a factory, since the instance that lasts
 * is the repository.
 */
export const getOutletServicesListDefinition = defineWithHelpers(
  GetOutletServicesListToken,
  'factory',
  [MerchantRepositoryToken],
  (_registrar, repository) => wiring().makeGetOutletServicesList(repository),
);

/**
 * The holder gets the location service itself and not its single operations, and the repository
 * beside the section use case built on it. The five dependencies follow the registrar in the same
 * order in the list, the parameters and the call; keep all three in step.
 */
export const outletsSectionStateHolderDefinition = defineWithHelpers(
  OutletsSectionStateHolderToken,
  'factory',
  [
    UserLocationServiceToken,
    MerchantRepositoryToken,
    GetOutletSectionToken,
    PreferencesToken,
    LoadOutletSearchToken,
  ],
  (registrar, location, repository, outletSection, preferences, loader) =>
    wiring().makeOutletsSectionStateHolder(
      registrar,
      location,
      repository,
      outletSection,
      preferences,
      loader,
    ),
);

/**
 * For holders that declare no dependencies; `make` may still look things up through the registrar.
 * A holder with dependencies calls defineWithHelpers directly, which keeps them visible in its
 * list.
 */
const pageHolder = <T>(serviceToken: Token<T>, make: (registrar: Registrar) => T) =>
  defineWithHelpers(serviceToken, 'factory', [], (registrar) => make(registrar));

/**
 * The feature-flag read is the sole dependency; location access for the same page is a separate
 * holder, LocationPermissionStateHolder.
 */
export const discoverStateHolderDefinition = defineWithHelpers(
  DiscoverStateHolderToken,
  'factory',
  [IsFeatureEnabledToken],
  (_registrar, flags) => wiring().makeDiscoverStateHolder(flags),
);
/**
 * Takes the three location reads but neither the permission question nor the settings page, which
 * belong to the location permission holder. The registrar is passed on too, for what the list does
 * not name.
 */
export const mapLayerStateHolderDefinition = defineWithHelpers(
  MapLayerStateHolderToken,
  'factory',
  [IsLocationServiceEnabledToken, IsLocationPermissionGrantedToken, GetUserLocationToken],
  (registrar, serviceEnabled, permissionGranted, userLocation) =>
    wiring().makeMapLayerStateHolder(registrar, serviceEnabled, permissionGranted, userLocation),
);
/** The discover page's outlet loads and the link actions of an outlet's details. */
export const outletListStateHolderDefinition = defineWithHelpers(
  OutletListStateHolderToken,
  'factory',
  [
    LoadOutletSearchToken,
    IsFeatureEnabledToken,
    GetOutletCommunicationsToken,
    deferred(GetAutoconnectLinkToken),
  ],
  (registrar, loader, flags, communications, autoconnect) =>
    wiring().makeOutletListStateHolder(registrar, loader, flags, communications, autoconnect),
);
/**
 * A factory, so a sheet extent is not carried over from one holder to the next.
 */
export const outletSheetStateHolderDefinition = pageHolder(OutletSheetStateHolderToken, () =>
  wiring().makeOutletSheetStateHolder(),
);
/**
 * The services come through the use case and not from the repository, so this holder does not
 * depend on which backend supplies them.
 */
export const outletServicesStateHolderDefinition = defineWithHelpers(
  OutletServicesStateHolderToken,
  'factory',
  [GetOutletServicesListToken, IsFeatureEnabledToken],
  (registrar, list, flags) => wiring().makeOutletServicesStateHolder(registrar, list, flags),
);
/**
 * Four page holders depend on this read: discover, outlet list, outlet services and outlet search.
 * The device lookup is wrapped in `deferred`, while the technical configuration is an ordinary
 * dependency; keep that difference when editing the list.
 */
export const isFeatureEnabledDefinition = defineWithHelpers(
  IsFeatureEnabledToken,
  'factory',
  [TechnicalConfigurationRepositoryToken, deferred(DeviceTypeLookupToken)],
  (_registrar, technical, devices) => wiring().makeIsFeatureEnabled(technical, devices),
);

/**
 * Needs the user's products and cards as well as the repository, so the filters page's categories
 * rest on three repositories, two of them from the cards area.
 */
export const loadFilterCategoriesDefinition = defineWithHelpers(
  LoadFilterCategoriesToken,
  'factory',
  [MerchantRepositoryToken, ProductRepositoryToken, CardRepositoryToken],
  (_registrar, merchants, products, cards) => wiring().makeLoadFilterCategories(merchants, products, cards),
);
/**
 * Takes only the category use case; products and cards reach the filters through it and are not
 * asked for here.
 */
export const outletFiltersStateHolderDefinition = defineWithHelpers(
  OutletFiltersStateHolderToken,
  'factory',
  [LoadFilterCategoriesToken],
  (registrar, categories) => wiring().makeOutletFiltersStateHolder(registrar, categories),
);
/**
 * The flags come before the loader here, while the outlet list holder takes the loader first.
 * Copying one argument list to the other would swap them.
 */
export const searchOutletsStateHolderDefinition = defineWithHelpers(
  SearchOutletsStateHolderToken,
  'factory',
  [IsFeatureEnabledToken, LoadOutletSearchToken],
  (registrar, flags, loader) => wiring().makeSearchOutletsStateHolder(registrar, flags, loader),
);
/**
 * The crash reporter is the only thing injected; the launchers for views and URLs are used
 * directly, as the reason in the registrations says.
 */
export const outletDirectionsStateHolderDefinition = defineWithHelpers(
  OutletDirectionsStateHolderToken,
  'factory',
  [CrashReportServiceToken],
  (_registrar, crashReporter) => wiring().makeOutletDirectionsStateHolder(crashReporter),
);

/** Why the page holders cannot take their rows' use cases: what each really asks for. */
const STAND_IN_WHY = {
  discover:
    'takes the feature-flag read (IsFeatureEnabled), its one operation; the opt-in save its row names (UpdateOptIns) has no part in the discover page',
  mapLayer:
    "takes the location service's state, permission and position reads (IsLocationServiceEnabled, IsLocationPermissionGranted, GetUserLocation) and reads the maps configuration's country boxes: four operations where its row counts eight use cases and the card-of-a-key read (FetchCardOfKey)",
  outletServices:
    'takes the services referential (GetOutletServicesList) and the feature-flag read (IsFeatureEnabled), its only operations: one use case besides the flag read where its row counts three',
} as const;

/**
 * A definition above takes effect only once it is listed here. An entry is either a bare
 * definition or an object that adds `why`, the reason its dependencies differ from its manifest
 * row. The list is not in dependency order: the outlet search comes first, yet needs the merchant
 * repository registered further down. The last four definitions, all small use cases over that
 * repository, are written in place because nothing else refers to them by name.
 */
export const merchantsRegistrations: FeatureRegistrations = [
  ...outletSearchRegistrations,
  getOutletServicesListDefinition,
  locationPlatformDefinition,
  locationPlatformWrapperDefinition,
  userLocationServiceDefinition,
  locationUseCaseDefinition(GetUserLocationToken, 'GetUserLocation'),
  locationUseCaseDefinition(IsLocationPermissionGrantedToken, 'IsLocationPermissionGranted'),
  locationUseCaseDefinition(IsLocationServiceEnabledToken, 'IsLocationServiceEnabled'),
  locationUseCaseDefinition(RequestLocationPermissionToken, 'RequestLocationPermission'),
  locationUseCaseDefinition(OpenLocationSettingsToken, 'OpenLocationSettings'),
  locationPermissionStateHolderDefinition,
  bffOutletDataSourceDefinition,
  outletEndpointsDefinition,
  outletSearchDataSourceDefinition,
  {
    definition: merchantRepositoryDefinition,
    why: 'holds the two outlet data sources, the second-backend switch and the repository guard',
  },
  {
    definition: outletsSectionStateHolderDefinition,
    why: 'asks the location service, the preferences, the maps configuration and the outlet search itself instead of three use cases',
  },
  {
    definition: outletDirectionsStateHolderDefinition,
    why: "asks the phone's view-request and URL launchers directly: its four probes have no use-case rows of their shape, and it has no use for the card-of-a-key read (FetchCardOfKey)",
  },
  searchOutletsStateHolderDefinition,
  loadFilterCategoriesDefinition,
  isFeatureEnabledDefinition,
  outletFiltersStateHolderDefinition,
  { definition: discoverStateHolderDefinition, why: STAND_IN_WHY.discover },
  { definition: mapLayerStateHolderDefinition, why: STAND_IN_WHY.mapLayer },
  outletListStateHolderDefinition,
  { definition: outletSheetStateHolderDefinition, why: 'keeps the sheet extent alone; it needs nothing' },
  { definition: outletServicesStateHolderDefinition, why: STAND_IN_WHY.outletServices },
  defineWithHelpers(GetOutletCommunicationsToken, 'factory', [MerchantRepositoryToken], (_, repository) =>
    wiring().makeGetOutletCommunications(repository),
  ),
  defineWithHelpers(GetOutletSectionToken, 'factory', [MerchantRepositoryToken], (_, repository) =>
    wiring().makeGetOutletSection(repository),
  ),
  defineWithHelpers(GetOutletCategoriesToken, 'factory', [MerchantRepositoryToken], (_, repository) =>
    wiring().makeGetOutletCategories(repository),
  ),
  defineWithHelpers(
    IsOutletsSecondBackendEnabledToken,
    'factory',
    [MerchantRepositoryToken],
    (_, repository) => wiring().makeIsOutletsSecondBackendEnabled(repository),
  ),
];

/**
 * The data road's services: secure values, the call wrapper and the backend endpoints. The
 * platform implementations are chosen here, once: the browser's connectivity and a device
 * description of this web build.
 *
 * How the classes load and the per-registry helpers are in `loading.ts`, the tokens in
 * `tokens.ts` (both re-exported here); this module holds the definitions and the registrations,
 * loaded with the registry setup, never with the shell.
 */
import { define, token, type FeatureRegistrations } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';
import type { Connectivity } from '@/platform/connectivity/contract';
import type { ApiCallRunner } from './http/api-call';
import type { ApiCaller } from './http/api-caller';
import type { BearerAuthorization, RequestHeaderBuilder, RequestPlatform } from './http/request-headers';
import type { KeyValueStorageService } from './storage/key-value-storage';
import { dataServices, defineWithHelpers, userDeviceInfoOf, webDeviceDescription } from './loading';
import {
  ApiCallWrapperToken,
  BackendApiClientToken,
  LinkOpenerToken,
  SecureKeyStorageServiceToken,
} from './tokens';

export {
  APP_VERSION,
  dataServices,
  defineWithHelpers,
  deferredServices,
  deviceIdentityOf,
  loadAreas,
  perRegistry,
  ServicesNotLoadedError,
  UnknownAreaError,
  userDeviceInfoOf,
  webDeviceDescription,
  type AreaLoading,
  type DeferredServices,
} from './loading';
export { ApiCallWrapperToken, BackendApiClientToken, SecureKeyStorageServiceToken } from './tokens';

/**
 * Secret values (tokens, per-user flags) in the platform's secure storage; failed writes are
 * reported to the crash-report service.
 */
export const secureKeyStorageServiceDefinition = define(
  SecureKeyStorageServiceToken,
  'lazySingleton',
  [CrashReportServiceToken],
  (reporter) => new (dataServices.get().SecureValues)(new BrowserSecureStorage(), reporter),
);

/** The plain key-value storage every repository is built with. */
export const KeyValueStorageServiceToken = token<KeyValueStorageService>('KeyValueStorageService');
export const keyValueStorageServiceDefinition = define(
  KeyValueStorageServiceToken,
  'lazySingleton',
  [CrashReportServiceToken],
  (reporter) => new (dataServices.get().KeyValueStorageService)(reporter),
);

export const apiCallWrapperDefinition = define(
  ApiCallWrapperToken,
  'lazySingleton',
  [],
  () => new (dataServices.get().ApiCallRunner)(dataServices.get().simulatedConnectivity),
);

export const backendApiClientDefinition = define(
  BackendApiClientToken,
  'lazySingleton',
  [ApiCallWrapperToken],
  (calls) => new (dataServices.get().CoreEndpoints)(calls),
);

/**
 * The API caller of the data sources: the call runner over the device's connectivity, with the
 * identity every call carries (install ids kept in the cache store, through the registry's one
 * store of ids, and the user agent). A fresh caller per lookup.
 */
export const ApiCallerOverTheCacheStoreToken = token<ApiCaller>('ApiCallerOverTheCacheStore');
export const apiCallerOverTheCacheStoreDefinition = defineWithHelpers(
  ApiCallerOverTheCacheStoreToken,
  'factory',
  [CacheStoreToken],
  (registrar, cache) => {
    const classes = dataServices.get();
    return new classes.ApiCaller(
      classes.simulatedConnectivity,
      new classes.DeviceIdentityService(userDeviceInfoOf(registrar, cache), webDeviceDescription),
    );
  },
);

export const RequestPlatformToken = token<RequestPlatform>('RequestPlatform');
export const requestPlatformDefinition = define(
  RequestPlatformToken,
  'factory',
  [],
  () => new (dataServices.get().RequestPlatform)(),
);

export const BearerAuthorizationToken = token<BearerAuthorization>('BearerAuthorization');
export const bearerAuthorizationDefinition = define(
  BearerAuthorizationToken,
  'factory',
  [],
  () => new (dataServices.get().BearerAuthorization)(),
);

export const RequestHeaderBuilderToken = token<RequestHeaderBuilder>('RequestHeaderBuilder');
export const requestHeaderBuilderDefinition = define(
  RequestHeaderBuilderToken,
  'factory',
  [RequestPlatformToken, BearerAuthorizationToken, ApiCallerOverTheCacheStoreToken],
  (platform, authorization, identity) =>
    new (dataServices.get().RequestHeaderBuilder)(platform, authorization, identity),
);

/**
 * The REST call runners of the backend clients that data sources are built over: each checks
 * connectivity and classifies a call's failures, as the call wrapper does, with no state of its
 * own (module values, a new one per lookup).
 */
function backendCallRunner(name: string) {
  const runnerToken = token<ApiCallRunner>(name);
  return {
    token: runnerToken,
    definition: define(runnerToken, 'factory', [], () => {
      const classes = dataServices.get();
      return new classes.ApiCallRunner(classes.simulatedConnectivity);
    }),
  };
}

/** The runner of the user-scoped backend's operations requests. */
export const OperationsCallRunner = backendCallRunner('OperationsCallRunner');
/** The runner of the push subscription requests. */
export const SubscriptionCallRunner = backendCallRunner('SubscriptionCallRunner');
/** The runner of the opt-ins list requests. */
export const OptInCallRunner = backendCallRunner('OptInCallRunner');
/** The runner of the second backend's engagement requests (the profile answer). */
export const EngagementCallRunner = backendCallRunner('EngagementCallRunner');
/** The runner of the user-scoped backend's profile requests (profile, user edition, personal information). */
export const ProfileCallRunner = backendCallRunner('ProfileCallRunner');

/** The runners of the user-scoped backend's clients: the card list (plain, and with digitalization). */
export const UserBackendCallRunner = backendCallRunner('UserBackendCallRunner');
export const CardListCallRunner = backendCallRunner('CardListCallRunner');

/** The runner of the phone-number step's code request. */
export const PhoneStepCallRunner = backendCallRunner('PhoneStepCallRunner');

/** The runner of the card operations requests of the second backend. */
export const CardOperationsCallRunner = backendCallRunner('CardOperationsCallRunner');
/** The runner of the second backend's card-operations list requests, which its own operations repository sends. */
export const BffCardOperationsListCallRunner = backendCallRunner('BffCardOperationsListCallRunner');
/** The runner of the balance details requests of both backends. */
export const BalanceDetailsCallRunner = backendCallRunner('BalanceDetailsCallRunner');
/** The runner of the QR payment's authorization request. */
export const QrPaymentCallRunner = backendCallRunner('QrPaymentCallRunner');
/** The runner of the action link requests (the web pages of card actions). */
export const ActionLinkCallRunner = backendCallRunner('ActionLinkCallRunner');

/** The runner of the user-scoped backend's banner sections request. */
export const BannerSectionsCallRunner = backendCallRunner('BannerSectionsCallRunner');

/** The runner of the user-scoped backend's home content requests (layout sections, communications). */
export const HomeContentCallRunner = backendCallRunner('HomeContentCallRunner');

/** The runner of the content service's languages configuration request. */
export const LanguagesConfigurationCallRunner = backendCallRunner('LanguagesConfigurationCallRunner');

/** The runner of the referentials client (products, outlets) and of the outlet searches and communications. */
export const OutletCallRunner = backendCallRunner('OutletCallRunner');
/** The runner of the second backend's outlet requests (lists, map data, sections). */
export const BffOutletCallRunner = backendCallRunner('BffOutletCallRunner');

/** The runners of the places requests the address search sends: the predictions of a text, a place's details. */
export const PlacePredictionsCallRunner = backendCallRunner('PlacePredictionsCallRunner');
export const PlaceDetailsCallRunner = backendCallRunner('PlaceDetailsCallRunner');

/** The device's connectivity, as the platform reports it (no state of its own). */
export const ConnectivityToken = token<Connectivity>('Connectivity');
export const connectivityDefinition = define(
  ConnectivityToken,
  'factory',
  [],
  () => dataServices.get().simulatedConnectivity,
);

/** A call runner over the device's connectivity, for the data sources that take one. */
export const CallRunnerOverConnectivityToken = token<ApiCallRunner>('CallRunnerOverConnectivity');
export const callRunnerOverConnectivityDefinition = define(
  CallRunnerOverConnectivityToken,
  'factory',
  [ConnectivityToken],
  (connectivity) => new (dataServices.get().ApiCallRunner)(connectivity),
);

/** The link opener is built from constants: the build's launcher and its link domains. */
export const linkOpenerDefinition = define(LinkOpenerToken, 'factory', [], () => {
  const classes = dataServices.get();
  return new classes.LinkOpener(
    classes.buildUrlLauncher(),
    new classes.LinkPolicy(classes.buildLinkDomains()),
  );
});

/** The data road. */
export const dataRegistrations: FeatureRegistrations = [
  linkOpenerDefinition,
  connectivityDefinition,
  PhoneStepCallRunner.definition,
  UserBackendCallRunner.definition,
  BannerSectionsCallRunner.definition,
  ProfileCallRunner.definition,
  HomeContentCallRunner.definition,
  CardListCallRunner.definition,
  CardOperationsCallRunner.definition,
  BalanceDetailsCallRunner.definition,
  OperationsCallRunner.definition,
  PlacePredictionsCallRunner.definition,
  LanguagesConfigurationCallRunner.definition,
  QrPaymentCallRunner.definition,
  PlaceDetailsCallRunner.definition,
  SubscriptionCallRunner.definition,
  OptInCallRunner.definition,
  ActionLinkCallRunner.definition,
  BffOutletCallRunner.definition,
  BffCardOperationsListCallRunner.definition,
  OutletCallRunner.definition,
  requestPlatformDefinition,
  bearerAuthorizationDefinition,
  EngagementCallRunner.definition,
  secureKeyStorageServiceDefinition,
  keyValueStorageServiceDefinition,
  callRunnerOverConnectivityDefinition,
  apiCallerOverTheCacheStoreDefinition,
  requestHeaderBuilderDefinition,
  {
    definition: apiCallWrapperDefinition,
    why: 'classifies failures by status and reads connectivity only; the browser connectivity is chosen here, and tokens are asked for by each repository',
  },
  {
    definition: backendApiClientDefinition,
    why: 'builds one client per call from the values each request carries (backend settings, token, device context), so it takes only the call wrapper',
  },
];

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
  servicesOfArea,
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

export const RequestPlatformToken = token<RequestPlatform>('ModuleValue80');
export const requestPlatformDefinition = define(
  RequestPlatformToken,
  'factory',
  [],
  () => new (dataServices.get().RequestPlatform)(),
);

export const BearerAuthorizationToken = token<BearerAuthorization>('ModuleValue81');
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
function backendCallRunner(entry: number) {
  const runnerToken = token<ApiCallRunner>(`ModuleValue${entry}`);
  return {
    token: runnerToken,
    definition: define(runnerToken, 'factory', [], () => {
      const classes = dataServices.get();
      return new classes.ApiCallRunner(classes.simulatedConnectivity);
    }),
  };
}

/** The runner of the user-scoped backend's operations requests. */
export const OperationsCallRunner = backendCallRunner(31);
/** The runner of the push subscription requests. */
export const SubscriptionCallRunner = backendCallRunner(46);
/** The runner of the opt-ins list requests. */
export const OptInCallRunner = backendCallRunner(47);
/** The runner of the second backend's engagement requests (the profile answer). */
export const EngagementCallRunner = backendCallRunner(86);
/** The runner of the user-scoped backend's profile requests (profile, user edition, personal information). */
export const ProfileCallRunner = backendCallRunner(25);

/** The runners of the user-scoped backend's clients: the card list (plain, and with digitalization). */
export const UserBackendCallRunner = backendCallRunner(23);
export const CardListCallRunner = backendCallRunner(29);

/** The runner of the phone-number step's code request. */
export const PhoneStepCallRunner = backendCallRunner(22);

/** The runner of the card operations requests of the second backend. */
export const CardOperationsCallRunner = backendCallRunner(28);
/** The runner of the second backend's card-operations list requests, which its own operations repository sends. */
export const BffCardOperationsListCallRunner = backendCallRunner(51);
/** The runner of the balance details requests of both backends. */
export const BalanceDetailsCallRunner = backendCallRunner(30);
/** The runner of the QR payment's authorization request. */
export const QrPaymentCallRunner = backendCallRunner(40);
/** The runner of the action link requests (the web pages of card actions). */
export const ActionLinkCallRunner = backendCallRunner(48);

/** The runner of the user-scoped backend's banner sections request. */
export const BannerSectionsCallRunner = backendCallRunner(24);

/** The runner of the user-scoped backend's home content requests (layout sections, communications). */
export const HomeContentCallRunner = backendCallRunner(27);

/** The runner of the content service's languages configuration request. */
export const LanguagesConfigurationCallRunner = backendCallRunner(37);

/** The runner of the referentials client (products, outlets) and of the outlet searches and communications. */
export const OutletCallRunner = backendCallRunner(77);
/** The runner of the second backend's outlet requests (lists, map data, sections). */
export const BffOutletCallRunner = backendCallRunner(49);

/** The runners of the places requests the address search sends: the predictions of a text, a place's details. */
export const PlacePredictionsCallRunner = backendCallRunner(35);
export const PlaceDetailsCallRunner = backendCallRunner(43);

/** The device's connectivity, as the platform reports it (no state of its own). */
export const ConnectivityToken = token<Connectivity>('ModuleValue21');
export const connectivityDefinition = define(
  ConnectivityToken,
  'factory',
  [],
  () => dataServices.get().simulatedConnectivity,
);

/** A call runner over the device's connectivity, for the data sources that take one. */
export const CallRunnerOverConnectivityToken = token<ApiCallRunner>('ServiceOverAModuleValue142');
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

/** The data road, by manifest entry. */
export const dataRegistrations: FeatureRegistrations = [
  [1, linkOpenerDefinition],
  [21, connectivityDefinition],
  [22, PhoneStepCallRunner.definition],
  [23, UserBackendCallRunner.definition],
  [24, BannerSectionsCallRunner.definition],
  [25, ProfileCallRunner.definition],
  [27, HomeContentCallRunner.definition],
  [29, CardListCallRunner.definition],
  [28, CardOperationsCallRunner.definition],
  [30, BalanceDetailsCallRunner.definition],
  [31, OperationsCallRunner.definition],
  [35, PlacePredictionsCallRunner.definition],
  [37, LanguagesConfigurationCallRunner.definition],
  [40, QrPaymentCallRunner.definition],
  [43, PlaceDetailsCallRunner.definition],
  [46, SubscriptionCallRunner.definition],
  [47, OptInCallRunner.definition],
  [48, ActionLinkCallRunner.definition],
  [49, BffOutletCallRunner.definition],
  [51, BffCardOperationsListCallRunner.definition],
  [77, OutletCallRunner.definition],
  [80, requestPlatformDefinition],
  [81, bearerAuthorizationDefinition],
  [86, EngagementCallRunner.definition],
  [105, secureKeyStorageServiceDefinition],
  [106, keyValueStorageServiceDefinition],
  [142, callRunnerOverConnectivityDefinition],
  [184, apiCallerOverTheCacheStoreDefinition],
  [199, requestHeaderBuilderDefinition],
  [
    209,
    {
      definition: apiCallWrapperDefinition,
      why: 'classifies failures by status and reads connectivity only; the browser connectivity is chosen here, and tokens are asked for by each repository',
    },
  ],
  [
    210,
    {
      definition: backendApiClientDefinition,
      why: 'builds one client per call from the values each request carries (backend settings, token, device context), so it takes only the call wrapper',
    },
  ],
];

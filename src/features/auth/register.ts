/**
 * The authentication core: the ZQConnect session driver, the authorization service of the
 * current flow and the authorization provider every repository asks for its token. Beside them,
 * made once per registry: the token storage, the authentication log, the logout (with token
 * revocation), the session port that data access reports to, and the repository guard over it.
 * How each is put together is in `wiring.ts`, loaded with the area's classes (`loading.ts`).
 *
 * The legacy flow answers the same provider while the stored preference selects it.
 */
import { GetTechnicalConfigurationToken, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { define, lookUpService, type FeatureRegistrations, type ServiceDefinition } from '@/core/registry';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { AppClockToken } from '@/core/services/module-values/app-timers';
import {
  CacheStoreToken,
  CrashReportServiceToken,
  LocalDocumentDatabaseServiceToken,
} from '@/core/services/definitions';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import {
  AnyCountryContentLocaleToken,
  ContentContextToken,
  ContentServiceGraphQLDataSourceToken,
} from '@/features/content';
import { DeviceChannelToken, ScaDeviceApiDataSourceToken } from '@/features/sca';
import {
  AnalyticsServiceToken,
  FeedbackSurveyServiceToken,
  PushProfileBridgeToken,
  supportServices,
  TrackingServiceToken,
} from '@/features/support';
import { InMemoryStoreToken } from '@/core/services/module-values/in-memory';
import { defineWithHelpers, SecureKeyStorageServiceToken } from '@/data/register';
import type * as authServicesClasses from './services';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import {
  AuthenticationErrorStateHolderToken,
  AuthenticationServiceToken,
  AuthorizationProviderToken,
  LoginContentRepositoryToken,
  TokenExchangeDataSourceToken,
  ZQConnectFacadeToken,
  ZQConnectSessionBridgeToken,
  EmailValidatorToken,
  ContactChannelServiceToken,
} from './tokens';
import { loadAreas } from '@/data/loading';
import { authServices } from './loading';
import {
  AuthorizationProviderOnDemand,
  type RegisteredAuthorizationProvider,
} from './authorization-provider-on-demand';
import { authOperationRegistrations } from './operation-registrations';

type Wiring = typeof authServicesClasses;
const wiring = (): Wiring => authServices.get();

export const zqConnectSessionBridgeDefinition = defineWithHelpers(
  ZQConnectSessionBridgeToken,
  'lazySingleton',
  [SecureKeyStorageServiceToken, CrashReportServiceToken],
  (registrar, _secureValues, crashReporter) => wiring().makeConnectClient(registrar, crashReporter),
);

export const authenticationServiceDefinition = defineWithHelpers(
  AuthenticationServiceToken,
  'lazySingleton',
  [ZQConnectSessionBridgeToken, CrashReportServiceToken, ScaDeviceApiDataSourceToken],
  (registrar, connectClient, crashReporter, deviceRequests) =>
    wiring().makeAuthenticationService(registrar, connectClient, crashReporter, deviceRequests),
);

/**
 * The authorization provider: made without the sign-in classes, since nearly every repository is
 * built over it; its first read loads them and looks its dependencies up then.
 */
export const authorizationProviderDefinition: ServiceDefinition<RegisteredAuthorizationProvider> = {
  token: AuthorizationProviderToken,
  lifetime: 'lazySingleton',
  deps: [
    ZQConnectSessionBridgeToken,
    SecureStorageServiceToken,
    PreferencesToken,
    AuthenticationServiceToken,
  ],
  signalsReady: false,
  construct: (registrar) =>
    new AuthorizationProviderOnDemand(async () => {
      await loadAreas('auth');
      return wiring().makeAuthorizationProvider(
        registrar,
        lookUpService(registrar, ZQConnectSessionBridgeToken),
        lookUpService(registrar, SecureStorageServiceToken),
        lookUpService(registrar, PreferencesToken),
        lookUpService(registrar, AuthenticationServiceToken),
      );
    }),
};

export const loginContentRepositoryDefinition = defineWithHelpers(
  LoginContentRepositoryToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    ContentServiceGraphQLDataSourceToken,
    AnyCountryContentLocaleToken,
    LocalDocumentDatabaseServiceToken,
    SecureStorageServiceToken,
  ],
  (registrar, ...values) => wiring().makeLoginContentRepository(registrar, ...values),
);

export const authenticationStateHolderDefinition = defineWithHelpers(
  AuthenticationStateHolderToken,
  'lazySingleton',
  [
    AuthenticationServiceToken,
    CrashReportServiceToken,
    TechnicalConfigurationRepositoryToken,
    CacheStoreToken,
    AppClockToken,
  ],
  (registrar, service, crashReporter, technical, cache, clock) =>
    wiring().makeAuthenticationStateHolder(registrar, service, crashReporter, technical, cache, clock),
);

export const zqConnectFacadeDefinition = define(ZQConnectFacadeToken, 'factory', [], () =>
  wiring().makeZQConnectFacade(),
);

export const tokenExchangeDefinition = define(
  TokenExchangeDataSourceToken,
  'lazySingleton',
  [ZQConnectFacadeToken, SecureStorageServiceToken, SecureKeyStorageServiceToken],
  (sdk, secureStorage, secureKeys) => wiring().makeTokenExchange(sdk, secureStorage, secureKeys),
);

/** The authentication core. */
const coreAuthRegistrations: FeatureRegistrations = [
  zqConnectFacadeDefinition,
  tokenExchangeDefinition,
  {
    definition: zqConnectSessionBridgeDefinition,
    why: 'drives the ZQConnect sessions and asks the token exchange for every token; it reports to the crash-report service and logs to the authentication log, and the analytics and cache service of its position is not built yet',
  },
  {
    definition: authenticationServiceDefinition,
    why: 'one service of the current flow: the session driver, the SCA login checks and device registration (through the device requests data source), the logout and the token storage replace the separate stores and content services',
  },
  authorizationProviderDefinition,
];

/** The services of the sign-in area. */
export const authenticationErrorHolderDefinition = defineWithHelpers(
  AuthenticationErrorStateHolderToken,
  'factory',
  [GetTechnicalConfigurationToken],
  (_registrar, technical) => wiring().makeAuthenticationErrorHolder(technical),
);

export const emailValidatorDefinition = define(
  EmailValidatorToken,
  'factory',
  [],
  () => new (wiring().EmailValidator)(),
);
export const contactChannelServiceDefinition = define(
  ContactChannelServiceToken,
  'factory',
  [EmailValidatorToken],
  (emails) => new (wiring().ContactChannelService)(emails),
);

/**
 * The tracking repository of the process, registered here above the content context, the content
 * data source and the device channel it reads; built with the five page and click lists.
 */
export const trackingServiceDefinition = defineWithHelpers(
  TrackingServiceToken,
  'lazySingleton',
  [
    ...coreDataServiceTokens,
    PushProfileBridgeToken,
    ContentContextToken,
    DeviceChannelToken,
    InMemoryStoreToken,
    SecureStorageServiceToken,
    AnalyticsServiceToken,
    LocalDocumentDatabaseServiceToken,
    ContentServiceGraphQLDataSourceToken,
    FeedbackSurveyServiceToken,
  ],
  (_registrar, ...values) => {
    const support = supportServices.get();
    return new support.AnalyticsTrackingRepositoryOverCore(...values, support.ANALYTICS_TRACKING_LISTS);
  },
);

export const authRegistrations: FeatureRegistrations = [
  ...coreAuthRegistrations,
  emailValidatorDefinition,
  contactChannelServiceDefinition,
  ...authOperationRegistrations,
  authenticationErrorHolderDefinition,
  loginContentRepositoryDefinition,
  trackingServiceDefinition,
  {
    definition: authenticationStateHolderDefinition,
    why: "one holder over the authentication service's chains and step answers, the login content use case, the configuration reads and the logout",
  },
];

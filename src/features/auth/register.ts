/**
 * The authentication core: the ZQConnect session driver, the authorization service of the
 * current flow and the authorization provider every repository asks for its token. Beside them,
 * made once per registry: the token storage, the authentication log, the logout (with token
 * revocation), the session port that data access reports to, and the repository guard over it.
 * How each is put together is in `services.ts`, loaded with the area's classes (`screens.ts`).
 *
 * The legacy flow answers the same provider while the stored preference selects it.
 */
import {
  token,
  define,
  lookUpService,
  type Token,
  type FeatureRegistrations,
  type ServiceDefinition,
} from '@/core/registry';
import type { AuthenticationOperations } from './operations/authentication-operations';
import type {
  CurrentHighAuthorizationUseCase,
  HighLevelAuthenticationUseCase,
} from './operations/operation-use-cases';
import {
  AuthorizationProviderOnDemand,
  type RegisteredAuthorizationProvider,
} from './authorization-provider-on-demand';
import type { ContactChannelService } from './contact-channels';
import type { EmailValidator } from '@/ui/validators';
import type { ZQConnect } from '@/platform/zqconnect';
import {
  CacheStoreToken,
  CrashReportServiceToken,
  LocalDocumentDatabaseServiceToken,
} from '@/core/services/definitions';
import {
  ApiCallWrapperToken,
  BackendApiClientToken,
  defineWithHelpers,
  KeyValueStorageServiceToken,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import {
  ContentLanguageCacheToken,
  AnyCountryContentLocaleToken,
  ContentContextToken,
  ContentServiceGraphQLDataSourceToken,
} from '@/features/content';
import { authServices } from './screens';
import { GetTechnicalConfigurationToken, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { SecureStorageServiceToken } from '@/core/services/module-values/secure-storage-service';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { AppClockToken } from '@/core/services/module-values/app-timers';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { DeviceChannelToken, ScaDeviceApiDataSourceToken } from '@/features/sca';
import {
  AnalyticsServiceToken,
  FeedbackSurveyServiceToken,
  PushProfileBridgeToken,
  supportServices,
  TrackingServiceToken,
} from '@/features/support';
import { InMemoryStoreToken } from '@/core/services/module-values/in-memory';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { loadAreas, type ClassesOf } from '@/data/loading';
import {
  RestoreAuthenticationToken,
  RefreshAuthenticationToken,
  AppAuthenticationToken,
  ExternalAuthenticationToken,
  EnableBiometricsAuthenticationToken,
  DisableBiometricsAuthenticationToken,
  RevealPinAuthenticationToken,
  ChangePinAuthenticationToken,
  RevealCardInfoAuthenticationToken,
  SetCardStateAuthenticationToken,
  DigitalizeAuthenticationToken,
  AnswerAuthenticationStepToken,
  RememberLatestUserNameToken,
  VerifyAppSecurityCodeToken,
  ContinuePendingAuthenticationStepToken,
  ResendOneTimeCodeToken,
  MaskedUserEmailToken,
  RequestUnlockEmailToken,
  ClearCachedConfigurationToken,
  ZQConnectSessionBridgeToken,
  AuthenticationServiceToken,
  LoginContentRepositoryToken,
  AuthenticationErrorStateHolderToken,
  TokenExchangeDataSourceToken,
  AuthorizationProviderToken,
} from './auth-tokens';

/* The registry tokens of the authentication operations service and of its single-operation use cases. */
export const AuthenticationOperationsServiceToken = token<AuthenticationOperations>(
  'AuthenticationOperationsService',
);

export const HighLevelAuthenticationToken = token<HighLevelAuthenticationUseCase>('HighLevelAuthentication');
export const CurrentHighAuthorizationToken =
  token<CurrentHighAuthorizationUseCase>('CurrentHighAuthorization');

/** The e-mail address check the contact channels are shown with (a stateless validator). */
export const EmailValidatorToken = token<EmailValidator>('EmailValidator');
/** The user's contact channels (mobile number, e-mail address) as the sign-in shows them. */
export const ContactChannelServiceToken = token<ContactChannelService>('ContactChannelService');

/** The ZQConnect SDK's channel facade. */
export const ZQConnectFacadeToken = token<ZQConnect>('ZQConnectFacade');

/*
 * The authentication operations service and its single-operation use cases.
 * The classes load with the area's other classes (`screens.ts`).
 */
type Classes = ClassesOf<typeof authServices>;
/**
 * The instance type is derived from the loaded bundle's class, so the builders below are checked
 * against the real service with no runtime import of it.
 */
type Operations = InstanceType<Classes['AuthenticationOperations']>;
/**
 * A function rather than a constant, so the bundle is read when a service is built. Reading it
 * while this module is evaluated would ask for the classes before anything had loaded them.
 */
const classes = (): Classes => authServices.get();

/**
 * The builder receives the registrar first and then one value per token, in the order of the list,
 * so the two must be changed together. The content language cache fills `cacheAccessor`, which the
 * wiring types as a plain `object`; the compiler would therefore accept nearly any other service
 * in that place. A new object per lookup does no harm, since the running session is kept by the
 * authentication service, which is a singleton.
 */
export const authenticationOperationsDefinition = defineWithHelpers(
  AuthenticationOperationsServiceToken,
  'factory',
  [
    BackendApiClientToken,
    ContentLanguageCacheToken,
    AuthenticationServiceToken,
    CacheStoreToken,
    ApiCallWrapperToken,
    KeyValueStorageServiceToken,
    SecureKeyStorageServiceToken,
  ],
  (registrar, apiClient, cacheAccessor, service, cache, calls, keyValues, secureKeys) =>
    classes().makeAuthenticationOperations(
      registrar,
      apiClient,
      cacheAccessor,
      service,
      cache,
      calls,
      keyValues,
      secureKeys,
    ),
);

/** A use case over the operations service, built from its class in the area's classes. */
function operationUseCase<T>(useCaseToken: Token<T>, make: (classes: Classes, operations: Operations) => T) {
  // The use case's one dependency is the operations service; the registrar is passed over.
  // `classes()` is called inside the builder, so making the definition needs no loaded classes,
  // but looking the use case up does. That is why `operationUseCaseOf` awaits its areas before it
  // calls `get`.
  return defineWithHelpers(useCaseToken, 'factory', [AuthenticationOperationsServiceToken], (_, operations) =>
    make(classes(), operations),
  );
}

/**
 * Each row pairs a token with its class by hand. The purpose rows share the type
 * `PurposeAuthentication`, so a mix-up compiles: with the PIN change class on the reveal token, a
 * reveal would authenticate for `changePin`. The test of the operations catches this by running
 * every purpose. A new purpose needs a row here, a token, a use case class and an entry in
 * `PURPOSE_USE_CASES`. The list is exported separately so that the test can register these rows
 * without the rest of the area.
 */
export const authOperationRegistrations: FeatureRegistrations = [
  authenticationOperationsDefinition,
  operationUseCase(RestoreAuthenticationToken, (c, o) => new c.RestoreAuthenticationUseCase(o)),
  operationUseCase(RefreshAuthenticationToken, (c, o) => new c.RefreshAuthenticationUseCase(o)),
  operationUseCase(AppAuthenticationToken, (c, o) => new c.AppAuthenticationUseCase(o)),
  operationUseCase(ExternalAuthenticationToken, (c, o) => new c.ExternalAuthenticationUseCase(o)),
  operationUseCase(
    EnableBiometricsAuthenticationToken,
    (c, o) => new c.EnableBiometricsAuthenticationUseCase(o),
  ),
  operationUseCase(
    DisableBiometricsAuthenticationToken,
    (c, o) => new c.DisableBiometricsAuthenticationUseCase(o),
  ),
  operationUseCase(RevealPinAuthenticationToken, (c, o) => new c.RevealPinAuthenticationUseCase(o)),
  operationUseCase(ChangePinAuthenticationToken, (c, o) => new c.ChangePinAuthenticationUseCase(o)),
  operationUseCase(RevealCardInfoAuthenticationToken, (c, o) => new c.RevealCardInfoAuthenticationUseCase(o)),
  operationUseCase(SetCardStateAuthenticationToken, (c, o) => new c.SetCardStateAuthenticationUseCase(o)),
  operationUseCase(DigitalizeAuthenticationToken, (c, o) => new c.DigitalizeAuthenticationUseCase(o)),
  operationUseCase(AnswerAuthenticationStepToken, (c, o) => new c.AnswerAuthenticationStepUseCase(o)),
  operationUseCase(RememberLatestUserNameToken, (c, o) => new c.RememberLatestUserNameUseCase(o)),
  operationUseCase(VerifyAppSecurityCodeToken, (c, o) => new c.VerifyAppSecurityCodeUseCase(o)),
  operationUseCase(
    ContinuePendingAuthenticationStepToken,
    (c, o) => new c.ContinuePendingAuthenticationStepUseCase(o),
  ),
  operationUseCase(ResendOneTimeCodeToken, (c, o) => new c.ResendOneTimeCodeUseCase(o)),
  operationUseCase(MaskedUserEmailToken, (c, o) => new c.MaskedUserEmailUseCase(o)),
  operationUseCase(RequestUnlockEmailToken, (c, o) => new c.RequestUnlockEmailUseCase(o)),
  operationUseCase(ClearCachedConfigurationToken, (c, o) => new c.ClearCachedConfigurationUseCase(o)),
  operationUseCase(HighLevelAuthenticationToken, (c, o) => new c.HighLevelAuthenticationUseCase(o)),
  operationUseCase(CurrentHighAuthorizationToken, (c, o) => new c.CurrentHighAuthorizationUseCase(o)),
];

/**
 * The same bundle type as `Classes`, used for the `make…` functions that put the area's services
 * together.
 */
type Wiring = ClassesOf<typeof authServices>;
/**
 * Reads the same loaded area as `classes()` and has the same precondition: the area must be loaded
 * before a definition using it is constructed.
 */
const wiring = (): Wiring => authServices.get();

/**
 * One session driver per registry. The authentication service and the authorization provider both
 * look up this token, so they work on the same sessions; with a factory lifetime each would drive
 * its own. The crash reporter is the second value because the builder's parameters follow the
 * token list. The registrar goes along so that the wiring can look up further services itself.
 */
export const zqConnectSessionBridgeDefinition = defineWithHelpers(
  ZQConnectSessionBridgeToken,
  'lazySingleton',
  [SecureKeyStorageServiceToken, CrashReportServiceToken],
  (registrar, _secureValues, crashReporter) => wiring().makeConnectClient(registrar, crashReporter),
);

/**
 * This has to be a singleton because a login spans several calls. The use cases and the operations
 * service are made anew per lookup, so a step answered through a new object continues the running
 * chain just because it reaches this same service.
 */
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
  // Constructing returns the provider at once, and the callback is merely handed over. The
  // callback fetches its services through `lookUpService`, not from values resolved beforehand, so
  // a service added there belongs in `deps` as well to keep the declared dependencies true.
  construct: (registrar) =>
    new AuthorizationProviderOnDemand(async () => {
      // This must come before everything else in the callback. `wiring()` needs the loaded
      // classes, and so do the lookups below: the session bridge and the authentication service
      // are themselves built through `wiring()`.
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

/**
 * The values are passed on by position: first those of `coreDataServiceTokens`, in that list's
 * order, then the four named here. A token inserted in the middle, or added to the shared list,
 * moves every later argument of `makeLoginContentRepository`.
 */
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

/**
 * A singleton, so everyone who looks up the token in a registry sees the same authentication
 * state. The state holder is built over the authentication service directly, not through the
 * operation use cases.
 */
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

/**
 * Plain `define` gives the builder no registrar, and none is needed as the facade has no
 * dependencies. Each lookup makes a new facade.
 */
export const zqConnectFacadeDefinition = define(ZQConnectFacadeToken, 'factory', [], () =>
  wiring().makeZQConnectFacade(),
);

/**
 * Although the facade has a factory lifetime, this singleton keeps the one it was built with for
 * as long as it lives. The builder gets the three values alone, in list order, without a
 * registrar.
 */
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

/**
 * The parentheses around `wiring().EmailValidator` are needed: without them `new` would apply to
 * `wiring` itself, an arrow function, and throw a TypeError.
 */
export const emailValidatorDefinition = define(
  EmailValidatorToken,
  'factory',
  [],
  () => new (wiring().EmailValidator)(),
);
/**
 * Both lifetimes are factories, so the service is not shared between its users. The parentheses
 * matter here for the same reason as in the validator's definition.
 */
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
    // These classes come from the support area, not from the sign-in bundle, so loading the
    // sign-in classes is not enough: the support area must be loaded before the tracking service
    // is first looked up.
    const support = supportServices.get();
    // The lists follow all the spread values. One more token in the list above therefore moves
    // them one place to the right, and the constructor needs the matching parameter before its
    // last one.
    return new support.AnalyticsTrackingRepositoryOverCore(...values, support.ANALYTICS_TRACKING_LISTS);
  },
);

/**
 * What the area hands to the registry; a definition exported above takes effect through this list
 * just when it is named here or in one of the two lists spread into it. Entries come in two
 * shapes, a bare definition or an object with `definition` and `why`, so code that walks the list
 * has to unwrap the second, as the operations test does.
 */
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

/**
 * The authentication core: the ZQConnect session driver, the authorization service of the
 * current flow and the authorization provider every repository asks for its token. Beside them,
 * made once per registry: the token storage, the authentication log, the logout (with token
 * revocation), the session port that data access reports to, and the repository guard over it.
 * How each is put together is in `wiring.ts`, loaded with the area's classes.
 *
 * The legacy flow answers the same provider while the stored preference selects it.
 */
import { configServices, TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { FeatureRegistrations, Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import {
  ApiCallWrapperToken,
  dataServices,
  deferredServices,
  defineWithHelpers,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import { scaServices } from '@/features/sca/register';
import { loadContentServices } from '@/features/content/register';
import type * as authServicesClasses from './services';
import { AuthenticationStateHolderToken } from './flow/tokens';
import {
  AuthenticationServiceToken,
  AuthorizationProviderToken,
  LoginContentRepositoryToken,
  ZQConnectSessionBridgeToken,
} from './tokens';

export * from './tokens';
export { SessionEventRelay, sessionEventRelayOf, type SessionEventTarget } from './session-event-relay';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const authServices = deferredServices<typeof authServicesClasses>(
  'authentication',
  () => import('./services'),
);

/** A step of the old flow's start-up gates that this app does not provide (its SCA preparation). */
export class LegacyAuthenticationFlowUnavailableError extends Error {
  constructor() {
    super('The legacy authentication flow is not available');
    this.name = 'LegacyAuthenticationFlowUnavailableError';
  }
}

type Wiring = typeof authServicesClasses;
const wiring = (): Wiring => authServices.get();

export const legacyFlowOf: Wiring['legacyFlowOf'] = (r) => wiring().legacyFlowOf(r);
/** The old flow's high-level authorization, its device challenge answered by the phone's biometric check. */
export const legacyHighAuthorizationOf: Wiring['legacyHighAuthorizationOf'] = (r) =>
  wiring().legacyHighAuthorizationOf(r);
export const oldFlowHolderOf: Wiring['oldFlowHolderOf'] = (r) => wiring().oldFlowHolderOf(r);
export const tokenStorageOf: Wiring['tokenStorageOf'] = (r) => wiring().tokenStorageOf(r);
export const authLogOf: Wiring['authLogOf'] = (r) => wiring().authLogOf(r);
export const sessionEndOf: Wiring['sessionEndOf'] = (r) => wiring().sessionEndOf(r);
export const rememberedLoginOf: Wiring['rememberedLoginOf'] = (r) => wiring().rememberedLoginOf(r);
export const sessionPortOf: Wiring['sessionPortOf'] = (r) => wiring().sessionPortOf(r);
export const repositoryGuardOf: Wiring['repositoryGuardOf'] = (r) => wiring().repositoryGuardOf(r);
/** The features configuration, read with the low token of the authorization provider. */
export const featuresConfigurationWithTokensOf: Wiring['featuresConfigurationWithTokensOf'] = (r) =>
  wiring().featuresConfigurationWithTokensOf(r);
/** The login content use case, each read through the repository guard. */
export const getLoginContentOf: Wiring['getLoginContentOf'] = (r) => wiring().getLoginContentOf(r);
/** The holder of the password toggle. A new one per field. */
export const passwordToggleHolderOf: Wiring['passwordToggleHolderOf'] = (r) =>
  wiring().passwordToggleHolderOf(r);
/** The holder of the account-temporarily-blocked page. A new one per page. */
export const authenticationErrorHolderOf: Wiring['authenticationErrorHolderOf'] = (r) =>
  wiring().authenticationErrorHolderOf(r);
/** The app's sign-out: the holder's logout (nothing kept), then the intro page on a cleared stack. */
export const signOutToIntro = (registrar: Registrar): Promise<void> => wiring().signOutToIntro(registrar);

export const zqConnectSessionBridgeDefinition = defineWithHelpers(
  ZQConnectSessionBridgeToken,
  'lazySingleton',
  [SecureKeyStorageServiceToken, CrashReportServiceToken],
  (registrar, _secureValues, crashReporter) => wiring().makeConnectClient(registrar, crashReporter),
);

export const authenticationServiceDefinition = defineWithHelpers(
  AuthenticationServiceToken,
  'lazySingleton',
  [ZQConnectSessionBridgeToken, CrashReportServiceToken, ApiCallWrapperToken],
  (registrar, connectClient, crashReporter, calls) =>
    wiring().makeAuthenticationService(registrar, connectClient, crashReporter, calls),
);

export const authorizationProviderDefinition = defineWithHelpers(
  AuthorizationProviderToken,
  'lazySingleton',
  [AuthenticationServiceToken],
  (registrar, service) => wiring().makeAuthorizationProvider(registrar, service),
);

export const loginContentRepositoryDefinition = defineWithHelpers(
  LoginContentRepositoryToken,
  'lazySingleton',
  [CacheStoreToken, ApiCallWrapperToken, TechnicalConfigurationRepositoryToken, PreferencesToken],
  (registrar, cache, calls, technical, preferences) =>
    wiring().makeLoginContentRepository(registrar, cache, calls, technical, preferences),
);

export const authenticationStateHolderDefinition = defineWithHelpers(
  AuthenticationStateHolderToken,
  'lazySingleton',
  [
    AuthenticationServiceToken,
    CrashReportServiceToken,
    TechnicalConfigurationRepositoryToken,
    CacheStoreToken,
  ],
  (registrar, service, crashReporter, technical, cache) =>
    wiring().makeAuthenticationStateHolder(registrar, service, crashReporter, technical, cache),
);

/** The authentication core, by manifest entry. */
const coreAuthRegistrations: FeatureRegistrations = [
  [
    198,
    {
      definition: zqConnectSessionBridgeDefinition,
      why: 'drives the ZQConnect SDK and keeps its tokens in the token storage over the secure values; it reports to the crash-report service and logs to the authentication log',
    },
  ],
  [
    207,
    {
      definition: authenticationServiceDefinition,
      why: 'one service of the current flow: the session driver, the SCA login checks and device registration, the logout and the token storage replace the separate stores and content services',
    },
  ],
  [
    208,
    {
      definition: authorizationProviderDefinition,
      why: "picks the current flow's authentication service by the stored flow preference; the token storage and the refresh lock belong to that service",
    },
  ],
];

/** The services of the sign-in area, by manifest entry. */
export const authRegistrations: FeatureRegistrations = [
  ...coreAuthRegistrations,
  [
    282,
    {
      definition: loginContentRepositoryDefinition,
      why: 'reads the cache store and the content service through the API call wrapper under the shared lock; the latest user name comes from the token storage',
    },
  ],
  [
    510,
    {
      definition: authenticationStateHolderDefinition,
      why: "one holder over the authentication service's chains and step answers, the login content use case, the configuration reads and the logout",
    },
  ],
];

/** Loads the classes the authentication services are built from (and those of the areas below). */
export function loadAuthServices(): Promise<void> {
  return Promise.all([
    dataServices.load(),
    configServices.load(),
    scaServices.load(),
    authServices.load(),
  ]).then(() => undefined);
}

/** Loads the classes of the sign-in pages: the authentication services and the content client. */
export function loadSignInServices(): Promise<void> {
  return Promise.all([loadAuthServices(), loadContentServices()]).then(() => undefined);
}

/**
 * How the authentication area's classes load, and what the other areas read of them: the token
 * storage, the authentication log, the logout, the repository guard and the configuration reads.
 * Each reader needs the area loaded first (`loadAreas('auth')`, or a screen line naming it).
 */
import { configServices } from '@/config/loading';
import { dataServices, deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import { supportServices } from '@/features/support';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const authServices = deferredServices('authentication', () => import('./services'), {
  key: 'auth',
  needs: [dataServices, configServices, 'sca', supportServices],
});

type Wiring = ClassesOf<typeof authServices>;
const wiring = (): Wiring => authServices.get();

/** A step of the old flow's start-up gates that this app does not provide (its SCA preparation). */
export class LegacyAuthenticationFlowUnavailableError extends Error {
  constructor() {
    super('The legacy authentication flow is not available');
    this.name = 'LegacyAuthenticationFlowUnavailableError';
  }
}

export const legacyFlowOf: Wiring['legacyFlowOf'] = (r) => wiring().legacyFlowOf(r);
/** The old flow's high-level authorization, its device challenge answered by the phone's biometric check. */
export const legacyHighAuthorizationOf: Wiring['legacyHighAuthorizationOf'] = (r) =>
  wiring().legacyHighAuthorizationOf(r);
/** The old flow's login page's holder (a new one per page), made by the area over the registry's services. */
export const provideOldFlowHolder: Wiring['oldFlowHolderOf'] = (r) => wiring().oldFlowHolderOf(r);
export const tokenStorageOf: Wiring['tokenStorageOf'] = (r) => wiring().tokenStorageOf(r);
export const authLogOf: Wiring['authLogOf'] = (r) => wiring().authLogOf(r);
export const sessionEndOf: Wiring['sessionEndOf'] = (r, services) => wiring().sessionEndOf(r, services);
export const afterLoginIdentityIn: Wiring['afterLoginIdentityIn'] = (r) => wiring().afterLoginIdentityIn(r);
export const rememberedLoginOf: Wiring['rememberedLoginOf'] = (r) => wiring().rememberedLoginOf(r);
export const sessionPortOf: Wiring['sessionPortOf'] = (r) => wiring().sessionPortOf(r);
export const repositoryGuardOf: Wiring['repositoryGuardOf'] = (r, cache) =>
  wiring().repositoryGuardOf(r, cache);
/** The features configuration, read with the low token of the authorization provider. */
export const featuresConfigurationWithTokensOf: Wiring['featuresConfigurationWithTokensOf'] = (r) =>
  wiring().featuresConfigurationWithTokensOf(r);
/** The login content use case, each read through the repository guard. */
export const getLoginContentOf: Wiring['getLoginContentOf'] = (r) => wiring().getLoginContentOf(r);
/** The holder of the password toggle. A new one per field. */
export const passwordToggleHolderOf: Wiring['passwordToggleHolderOf'] = (r) =>
  wiring().passwordToggleHolderOf(r);

/** The old flow's restore holder class, for start-up's restore of a returning user's session. */
export const restoreAuthorizationHolderClass = (): Wiring['RestoreAuthorizationStateHolder'] =>
  wiring().RestoreAuthorizationStateHolder;

/** Loads the classes the authentication services are built from (and those of the areas below). */
export function loadAuthServices(): Promise<void> {
  return authServices.load().then(() => undefined);
}

/** Loads the classes of the sign-in pages: the authentication services and the content client. */
export function loadSignInServices(): Promise<void> {
  return loadAreas('auth', 'content');
}

/** The classes of this area's services, as the app fills the ports of the areas below it with them. */
export type AuthClasses = Wiring;

/** The screens of the sign-in area, by route name; each page loads (with the services it needs) on first navigation. */
export const authScreens: FeatureScreens = {
  NewLoginRoute: () =>
    Promise.all([loadSignInServices(), import('./flow/authentication-flow-page')]).then(
      ([, m]) => m.AuthenticationFlowScreen,
    ),
  LoginRoute: () =>
    Promise.all([loadSignInServices(), import('./legacy/login-route-screen')]).then(
      ([, m]) => m.LoginRouteScreen,
    ),
  AuthenticationErrorRoute: () =>
    Promise.all([loadSignInServices(), import('./error/authentication-error-page')]).then(
      ([, m]) => m.AuthenticationErrorScreen,
    ),
  EnableBiometricsPopinRoute: () =>
    Promise.all([loadSignInServices(), import('./biometrics-popin/biometrics-popin-page')]).then(
      ([, m]) => m.EnableBiometricsPopinScreen,
    ),
};

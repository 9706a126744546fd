/**
 * What the content area reads of other areas, as small interfaces the registry wires over the
 * app's services (tests give fakes). Each read takes the owner of the enclosing locked operation,
 * so a read that locks again (a configuration fetch) runs at once instead of waiting for itself.
 */
import type { Country } from '@/config/enums/country';
import type { FeatureConfiguration } from '@/config/features/model';
import type { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { RouteKind } from '@/data/http/kinds';
import type { LockOwner } from '@/data/lock/process-lock';
import { classesPort } from '@/data/ports';
import type { Registrar } from '@/core/registry';
import type { CallGuard } from './guard';

export interface ContentContext {
  technicalConfiguration(owner: LockOwner | null): Promise<TechnicalConfiguration>;
  /** The selected country member (`none` when no country is chosen). */
  selectedCountry(): Promise<Country>;
  /** The stored code of the selected country ("CountryCodePreferenceKey"), "" when none. */
  selectedCountryCode(): Promise<string>;
  /** The device locale name as the platform gives it ("de_AT", "fr"). */
  deviceLocale(): string;
  /** The language mapping of the content service (cached copy first). */
  languagesConfiguration(owner: LockOwner | null): Promise<LanguagesConfiguration>;
}

export interface FeaturesSource {
  getFeaturesConfiguration(owner?: LockOwner | null): Promise<FeatureConfiguration>;
}

/** The app's version text and the selected environment's name (the app-info service). */
export interface AppIdentity {
  appVersion(): Promise<string>;
  environmentName(): Promise<string>;
}

/** The string preferences of the country choice. */
export interface CountryPreferencesPort {
  setStringPreference(key: string, value: string): Promise<void>;
  getString(key: string): Promise<string | null>;
}

/** Configuration items of the content service, asked with the configured space (the language cache's reach). */
export interface ContentConfigurationItems {
  configurationItemAnswer(
    route: RouteKind,
    reference: string,
    owner: LockOwner | null,
  ): Promise<Record<string, unknown>>;
}

/** The stored country choice. */
export interface SelectedCountrySource {
  selectedCountry(): Promise<Country>;
}

/**
 * What this area needs of the sign-in services, which build on it: the app fills the port with
 * the sign-in classes, loaded at the first read that needs them (this area's load without them).
 */
export interface SignInServices {
  featuresConfigurationWithTokensOf(registrar: Registrar): FeaturesSource;
  repositoryGuardOf(registrar: Registrar): CallGuard;
}

export const signInServicesPort = classesPort<SignInServices>('content: sign-in services');

/**
 * What the end of a tutorial does in the areas that build on this one (home, the card list, the
 * pop-in records), filled by the app.
 */
export interface TutorialEnd {
  /** Home refreshes its content and runs the rate-us check (the open home page answers). */
  refreshHome(): Promise<void>;
  /** Whether the user holds exactly one product; a list that cannot be read counts as more. */
  holdsOneProduct(registrar: Registrar): Promise<boolean>;
  /** Records the onboarding tutorial's pop-in as shown for the user. */
  markOnboardingTutorialShown(registrar: Registrar): Promise<void>;
}

export const tutorialEndPort = classesPort<TutorialEnd>('content: the end of a tutorial');

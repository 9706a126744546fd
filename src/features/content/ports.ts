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

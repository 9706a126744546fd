/** What the intro page's holders read and change outside this area; the registry wires them over the app's services. */
import type { Country } from '@/config/enums/country';
import type { Locale } from '@/l10n/locale';
import type { CountryEntry } from '@/features/content';
import type { GetPrivacyPolicyUrlUseCaseFailureKind, UseCaseResult } from '../legals/legal-documents';

export interface CreateAccountChoice {
  readonly native: boolean;
  /** The web address of account creation; "" when the section has none. */
  readonly url: string;
}

/** The stored country and whether the user confirmed it ("CountryConfirmedKey"; absent is not confirmed). */
export interface KeptCountry {
  readonly country: Country;
  readonly countryConfirmed: boolean;
}

export interface IntroSources {
  selectedCountry(): Promise<Country>;
  /** The stored country with its confirmation, read together. */
  keptCountry(): Promise<KeptCountry>;
  /** The same without waiting, when the stored preferences are at hand already; null otherwise. */
  keptCountryNow(): KeptCountry | null;
  /** The stored country may change until `work` settles (the country list waits for it). */
  countryChangingUntil(work: Promise<unknown>): void;
  /** Stores the country and its code ("CountryPreferenceKey", "CountryCodePreferenceKey"). */
  saveSelectedCountry(country: Country): Promise<void>;
  /** Sets the crash reports' "country" key to the country's code ("" for `none` or a country without one). */
  setCrashReportCountry(country: Country): Promise<void>;
  clearRememberedLogin(): Promise<void>;
  /** Clears the cached "privacyPolicy", "loginContent" and "informationContent" entries. */
  clearCountryContent(): Promise<void>;
  /** Invalidates the login SDK configuration, clears the cached configurations and fetches the technical one again. */
  reloadConfiguration(): Promise<void>;
  /** The countries the app offers now; null when they cannot be read (no network, say). */
  activeCountries(): Promise<readonly CountryEntry[] | null>;
  deviceLocale(): Locale | null;
  privacyPolicyUrl(): Promise<UseCaseResult<string, GetPrivacyPolicyUrlUseCaseFailureKind>>;
  isCountryConfirmed(): Promise<boolean>;
  markCountryConfirmed(): Promise<void>;
  startFeedbackSurveys(): Promise<void>;
  isAccountCreationEnabled(): Promise<boolean>;
  createAccountChoice(): Promise<CreateAccountChoice | null>;
  /** Opens an outside address through the app's link opener (which refuses what its policy refuses). */
  openLink(url: string, options: { addNoTrack: boolean; external: boolean }): Promise<void>;
}

export interface PreLoginSources {
  isNewAuthenticationFlow(): Promise<boolean>;
  selectedCountry(): Promise<Country>;
  activeCountries(): Promise<readonly CountryEntry[]>;
  resetSelectedCountry(): Promise<void>;
  logout(): Promise<void>;
  versionText(): Promise<string>;
  minimumVersion(): Promise<string | null>;
}

export interface EnvironmentSwitchSources {
  /** Moves to the next environment of the configuration asset and reloads the technical configuration. */
  switchToNextEnvironment(): Promise<void>;
  clearRememberedLogin(): Promise<void>;
}

/**
 * What the configuration code needs beyond the data layer's own classes, as small interfaces the
 * registry wires (tests give fakes). Their shapes follow the platform preferences and the asset
 * bundle so the real services satisfy them as they are.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import type { AuthenticationConfiguration, TechnicalConfiguration } from './technical/model';

/** The preference reads and writes configuration needs (the platform `Preferences` satisfies it). */
export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  setStringPreference(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The app's asset bundle: a text asset by its path ("lib/assets/files/config.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/**
 * The user's authorization of a level (the authorization provider's `getAuthorization`), refreshed
 * when needed; a refused token fails before any request is sent.
 */
export interface LowTokenProvider {
  getAuthorization(
    authentication: AuthenticationConfiguration,
    level: 'low',
  ): Promise<{ accessToken: string }>;
}

/**
 * Runs an action and once more after 750 ms when it fails; the second failure is reported and
 * thrown (a missing country gives null instead).
 */
export type RetryPolicy = <T>(action: () => Promise<T>) => Promise<T | null>;

/** The technical configuration as the configuration repositories read it; `owner` is an enclosing lock holder. */
export interface TechnicalConfigurationReader {
  getTechnicalConfiguration(owner?: LockOwner | null): Promise<TechnicalConfiguration>;
}

/** Runs an action under the process lock, at once when `owner` already holds it. */
export type LockRunner = <R>(
  action: (owner: LockOwner) => Promise<R>,
  options: { owner?: LockOwner | null },
) => Promise<R>;

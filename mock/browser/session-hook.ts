/**
 * Non-production hook: signs a demo user in on the simulated identity side and stores the
 * session's tokens where the app keeps them (encrypted secure storage), as a finished login
 * would. Journeys use it to start from a signed-in user.
 */
import { DateTime } from '@/data/text/date-time';
import { SecureValues } from '@/data/storage/secure-values';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { Authorization, AuthorizationLevelKey } from '@/features/auth/authorization';
import { AuthTokenStorage } from '@/features/auth/token-storage';
import { Preferences } from '@/platform/preferences/preferences';
import { BrowserPreferenceStore } from '@/platform/preferences/browser';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';
import { findUser, issueToken, REFRESH_TOKEN_LIFETIME_MS } from '../natives/zqconnect-state';

const LOW_SCOPES = ['openid', 'profile', 'users-api', 'sca-registration-api'];

export async function signInDemoUser(userName: string): Promise<void> {
  const user = findUser(userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  const grant = `grant-${userName}`;
  const lifetimeMs = 3600_000;
  const access = issueToken('access', user.userName, LOW_SCOPES, lifetimeMs, grant);
  const refresh = issueToken('refresh', user.userName, LOW_SCOPES, REFRESH_TOKEN_LIFETIME_MS, grant);
  const preferences = new Preferences(new BrowserPreferenceStore());
  const tokens = new AuthTokenStorage(new SecureValues(new BrowserSecureStorage()), preferences);
  const expiration = DateTime.fromEpochMillis(Date.now() + lifetimeMs);
  await tokens.writeAuthorization(
    AuthorizationLevelKey.low,
    new Authorization(access, refresh, expiration, user.userName, user.email, LOW_SCOPES),
  );
  await preferences.writeBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY, true);
}

/** Stores the selected country (its name and code) as the country selection would. */
export async function selectCountry(name: string, code: string): Promise<void> {
  const preferences = new Preferences(new BrowserPreferenceStore());
  await preferences.setStringPreference('CountryPreferenceKey', name);
  await preferences.setStringPreference('CountryCodePreferenceKey', code);
}

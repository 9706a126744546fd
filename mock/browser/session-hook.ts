/**
 * Non-production hooks of the simulated world (`window.__mockWorld`): sign a demo user in the way
 * a finished login leaves the device, and choose a country. The simulated identity side issues
 * the user's tokens; they are stored encrypted for the low, medium and high levels with the user
 * name, and the current authentication flow is selected. Every journey that starts from a
 * signed-in user uses this one hook.
 */
import { serviceRegistry } from '@/core/registry';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { DateTime } from '@/data/text/date-time';
import { SecureValues } from '@/data/storage/secure-values';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core/authorization';
import { AuthTokenStorage, SecureKey } from '@/features/auth/token-storage';
import { Preferences } from '@/platform/preferences/preferences';
import { BrowserPreferenceStore } from '@/platform/preferences/browser';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';
import { mockTechnicalConfiguration } from '../config/technical-documents';
import {
  findUser,
  identityState,
  issueToken,
  nextId,
  REFRESH_TOKEN_LIFETIME_MS,
} from '../natives/zqconnect-state';

function configuredScopes(country: string): string[] {
  const authentication = mockTechnicalConfiguration(country)['Authentication'] as {
    Scope?: string[];
    HighScopes?: string[];
  };
  return [...new Set([...(authentication.Scope ?? []), ...(authentication.HighScopes ?? [])])];
}

/** Signs the demo user in; an unknown user name is refused. */
export async function signInDemoUser(userName: string): Promise<void> {
  const user = findUser(userName);
  if (!user) throw new Error('No such demo user');
  const preferences = new Preferences(new BrowserPreferenceStore());
  const storage = new AuthTokenStorage(new SecureValues(new BrowserSecureStorage()), preferences);
  // A signed-in user has chosen a country; France unless one is chosen already.
  if (!(await preferences.getString('CountryCodePreferenceKey')))
    await preferences.setStringPreference('CountryCodePreferenceKey', 'fr');
  const scopes = configuredScopes((await preferences.getString('CountryCodePreferenceKey')) ?? 'fr');
  const lifetimeMs = identityState().controls.accessTokenLifetimeS * 1000;
  const grant = nextId('grant');
  // The flow first, as a login stores it: a running app that finds the tokens knows their flow.
  await preferences.writeBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY, true);
  appPreferencesChanged();
  await storage.secureStorageWrite(SecureKey.userName, user.userName);
  for (const level of [AuthorizationLevelKey.low, AuthorizationLevelKey.medium, AuthorizationLevelKey.high]) {
    const access = issueToken('access', user.userName, scopes, lifetimeMs, grant);
    const refresh = issueToken('refresh', user.userName, scopes, REFRESH_TOKEN_LIFETIME_MS, grant);
    const expiration = DateTime.fromEpochMillis(Date.now() + lifetimeMs);
    await storage.writeAuthorization(
      level,
      new Authorization(access, refresh, expiration, user.userName, user.email, scopes),
    );
  }
  appPreferencesChanged();
}

/** A running app keeps its preferences in memory: it reads them again after a hook wrote some. */
function appPreferencesChanged(): void {
  if (serviceRegistry.isRegistered(PreferencesToken)) serviceRegistry.get(PreferencesToken).reload();
}

/** Stores the selected country (its name and code) as the country selection would. */
export async function selectCountry(name: string, code: string): Promise<void> {
  const preferences = new Preferences(new BrowserPreferenceStore());
  await preferences.setStringPreference('CountryPreferenceKey', name);
  await preferences.setStringPreference('CountryCodePreferenceKey', code);
  appPreferencesChanged();
}

/**
 * Opens a mailed link (its path and query, as `mailbox.latestMailTo(…).link` gives it) in the
 * running app, as the phone hands a tapped link to an app already open: the session stays, so a
 * change-e-mail link is confirmed under it.
 */
export function openMailedLink(link: string): void {
  serviceRegistry.get(AppRouterToken).openLink(link);
}

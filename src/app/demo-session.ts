/**
 * A test hook of MOCK builds: signs a demo user of the simulated world in without the login
 * screens, the way a finished login leaves the device. The simulated identity side issues the
 * user's tokens; they are stored for the low, medium and high levels, with the MOCK environment
 * and a country selected when none is. The hook is reachable as
 * `window.__mockWorld.signInDemoUserAtEveryLevel(userName)`; production builds never load this module.
 */
import { API_ENVIRONMENT_KEY } from '@/config/environment/api-environment';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
import type { ServiceRegistry } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { IS_NEW_AUTHENTICATION_FLOW_KEY } from '@/data/storage/cached-entries';
import { DateTime } from '@/data/text';
import { Authorization, AuthorizationLevelKey } from '@/features/auth/authorization';
import { loadAuthServices, tokenStorageOf } from '@/features/auth/register';
import { SecureKey } from '@/features/auth/token-storage';
import {
  findUser,
  issueToken,
  nextId,
  REFRESH_TOKEN_LIFETIME_MS,
  identityState,
} from '@mock/natives/zqconnect-state';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';

/** The country a signed-in demo user has chosen, unless one is stored already. */
export const DEMO_COUNTRY_CODE = 'fr';

function configuredScopes(): string[] {
  const authentication = mockTechnicalConfiguration(DEMO_COUNTRY_CODE)['Authentication'] as {
    Scope?: string[];
    HighScopes?: string[];
  };
  return [...new Set([...(authentication.Scope ?? []), ...(authentication.HighScopes ?? [])])];
}

/** Signs the demo user in; an unknown user name is refused. */
export async function signInDemoUser(registry: ServiceRegistry, userName: string): Promise<void> {
  const user = findUser(userName);
  if (!user) throw new Error('No such demo user');
  await loadAuthServices();
  const preferences = registry.get(PreferencesToken);
  if ((await preferences.getString(API_ENVIRONMENT_KEY)) === null)
    await preferences.setStringPreference(API_ENVIRONMENT_KEY, 'MOCK');
  if ((await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) === null)
    await preferences.setStringPreference(COUNTRY_CODE_PREFERENCE_KEY, DEMO_COUNTRY_CODE);
  await preferences.writeBoolPreference(IS_NEW_AUTHENTICATION_FLOW_KEY, true);

  const scopes = configuredScopes();
  const lifetimeMs = identityState().controls.accessTokenLifetimeS * 1000;
  const grant = nextId('grant');
  const storage = tokenStorageOf(registry);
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
}

/** Adds the hook to the MOCK world's controls of the page. */
export function installDemoSession(registry: ServiceRegistry): void {
  const controls = window as unknown as { __mockWorld?: Record<string, unknown> };
  controls.__mockWorld = {
    ...controls.__mockWorld,
    signInDemoUserAtEveryLevel: (userName: string) => signInDemoUser(registry, userName),
  };
}

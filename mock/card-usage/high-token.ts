/**
 * The signed-in app's high token, expired on demand: the simulated world rewrites the stored
 * `AuthorizationHigh` with an expiration in the past and has the running app forget the copy it
 * keeps in memory, as if the token's lifetime had just ended. Non-production builds only.
 */
import { serviceRegistry } from '@/core/registry';
import { DateTime } from '@/data/text/date-time';
import { SecureValues } from '@/data/storage/secure-values';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core/authorization';
import { AuthTokenStorage } from '@/features/auth/token-storage';
import { AuthenticationServiceToken } from '@/features/auth/auth-tokens';
import { Preferences } from '@/platform/preferences/preferences';
import { BrowserPreferenceStore } from '@/platform/preferences/browser';
import { BrowserSecureStorage } from '@/platform/secure-storage/browser';

export async function expireAppHighToken(): Promise<void> {
  const storage = new AuthTokenStorage(
    new SecureValues(new BrowserSecureStorage()),
    new Preferences(new BrowserPreferenceStore()),
  );
  const high = await storage.readAuthorizationFromStorage(AuthorizationLevelKey.high);
  await storage.writeAuthorization(
    AuthorizationLevelKey.high,
    new Authorization(
      high.accessToken,
      high.refreshToken,
      DateTime.fromEpochMillis(Date.now() - 60_000),
      high.userName,
      high.email,
      high.scopes,
    ),
  );
  if (serviceRegistry.isRegistered(AuthenticationServiceToken))
    serviceRegistry.get(AuthenticationServiceToken).clearCachedTokens();
}

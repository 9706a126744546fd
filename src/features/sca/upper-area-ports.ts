/**
 * What this area needs of the sign-in services, which build on it; the app fills the port with
 * the sign-in classes.
 */
import type { Registrar } from '@/core/registry';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { FeatureConfiguration } from '@/config/features/model';
import { areaLoadPort, classesPort } from '@/data/ports';
import type { Authorization, AuthorizationLevelKey, LogoutOutcome } from '@/features/auth-core';

/** The sign-in services this area reads, as it uses them. */
export interface SignInReads {
  featuresConfigurationWithTokensOf(registrar: Registrar): {
    getFeaturesConfiguration(): Promise<FeatureConfiguration>;
  };
  tokenStorageOf(registrar: Registrar): {
    readAuthorizationFromStorage(key: AuthorizationLevelKey): Promise<Authorization>;
  };
  sessionEndOf(registrar: Registrar): {
    signOut(configuration: AuthenticationConfiguration | null): Promise<LogoutOutcome>;
  };
  getDeviceLocale(): { readonly languageCode: string };
}

/** The sign-in classes, filled by the app. */
export const signInReadsPort = classesPort<SignInReads>('sca: sign-in reads');

/** The user account requests (the unlock e-mail), registered with the account-creation classes. */
export const scaAccountRequestsPort = areaLoadPort('sca: the user account requests');

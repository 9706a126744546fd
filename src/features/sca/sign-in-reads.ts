/**
 * What this area reads of the sign-in services. The sign-in area builds on this one, so this area
 * declares what it needs (`SignInReads`) and the app fills the port with the sign-in classes;
 * they are loaded by the screen lines that show these pages.
 */
import type { Registrar } from '@/core/registry';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { FeatureConfiguration } from '@/config/features/model';
import { classesPort } from '@/data/loading';
import type { Authorization, AuthorizationLevelKey } from '@/features/auth-core';

/** The sign-in services this area reads, as it uses them. */
export interface SignInReads {
  featuresConfigurationWithTokensOf(registrar: Registrar): {
    getFeaturesConfiguration(): Promise<FeatureConfiguration>;
  };
  tokenStorageOf(registrar: Registrar): {
    readAuthorizationFromStorage(key: AuthorizationLevelKey): Promise<Authorization>;
  };
  sessionEndOf(registrar: Registrar): {
    signOut(configuration: AuthenticationConfiguration | null): Promise<unknown>;
  };
  getDeviceLocale(): { readonly languageCode: string };
}

/** The sign-in classes, filled by the app. */
export const signInReadsPort = classesPort<SignInReads>('sca: sign-in reads');

const signIn = (): SignInReads => signInReadsPort.get();

/** The features configuration, read with the low token of the authorization provider. */
export const featuresConfigurationWithTokensOf: SignInReads['featuresConfigurationWithTokensOf'] = (r) =>
  signIn().featuresConfigurationWithTokensOf(r);
export const tokenStorageOf: SignInReads['tokenStorageOf'] = (r) => signIn().tokenStorageOf(r);
export const sessionEndOf: SignInReads['sessionEndOf'] = (r) => signIn().sessionEndOf(r);
export const deviceLocale: SignInReads['getDeviceLocale'] = () => signIn().getDeviceLocale();

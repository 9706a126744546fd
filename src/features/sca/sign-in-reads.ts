/**
 * What this area reads of the sign-in area's services. That area builds on this one, so its
 * classes are reached by name once a screen line has loaded them (`loadAreas('auth')`), never
 * imported.
 */
import { servicesOfArea } from '@/data/loading';
import type { AuthClasses } from '@/features/auth';

const signIn = (): AuthClasses => servicesOfArea<AuthClasses>('auth').get();

/** The features configuration, read with the low token of the authorization provider. */
export const featuresConfigurationWithTokensOf: AuthClasses['featuresConfigurationWithTokensOf'] = (r) =>
  signIn().featuresConfigurationWithTokensOf(r);
export const tokenStorageOf: AuthClasses['tokenStorageOf'] = (r) => signIn().tokenStorageOf(r);
export const sessionEndOf: AuthClasses['sessionEndOf'] = (r) => signIn().sessionEndOf(r);
export const deviceLocale: AuthClasses['getDeviceLocale'] = () => signIn().getDeviceLocale();

/**
 * What this area reads of the sign-in services. The sign-in area builds on this one, so this area
 * declares what it needs (`SignInReads`) and the app fills the port with the sign-in classes;
 * they are loaded by the screen lines that show these pages.
 */
import { signInReadsPort, type SignInReads } from './upper-area-ports';

const signIn = (): SignInReads => signInReadsPort.get();

/** The features configuration, read with the low token of the authorization provider. */
export const featuresConfigurationWithTokensOf: SignInReads['featuresConfigurationWithTokensOf'] = (r) =>
  signIn().featuresConfigurationWithTokensOf(r);
export const tokenStorageOf: SignInReads['tokenStorageOf'] = (r) => signIn().tokenStorageOf(r);
export const sessionEndOf: SignInReads['sessionEndOf'] = (r) => signIn().sessionEndOf(r);
export const deviceLocale: SignInReads['getDeviceLocale'] = () => signIn().getDeviceLocale();

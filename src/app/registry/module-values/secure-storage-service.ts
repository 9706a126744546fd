import { define } from '../definition';
import { token } from '../registry';

/** The options handed to the platform secure storage (the native shell's keystore plugin). */
export interface SecureStorageOptionSet {
  readonly sharedPreferencesName: string;
  readonly accessibility: 'first_unlock' | 'unlocked';
  readonly synchronizable: boolean;
  readonly keyCipherAlgorithm: string;
  readonly storageCipherAlgorithm: string;
  readonly authentication: string;
  /** The storage's own name; absent leaves the storage component's default. */
  readonly storageName?: string;
}

/** Options of the platforms other than the phone's own: the component's defaults but these. */
export interface OtherPlatformSecureStorageOptions {
  readonly accessibility: 'unlocked';
}

const common = {
  sharedPreferencesName: 'zidi_secure_storage_service',
  accessibility: 'first_unlock',
  synchronizable: false,
  keyCipherAlgorithm: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  storageCipherAlgorithm: 'AES_GCM_NoPadding',
  authentication: 'biometricOrDeviceCredential',
} as const;

/**
 * The secure-storage service's settings: two option sets that differ only in the storage name,
 * which the first carries and the second leaves to the component. The values themselves are
 * stored encrypted by the secure store of the data layer; these options only reach the native
 * keystore when the app runs inside the native shell.
 */
export class SecureStorageService {
  readonly options: SecureStorageOptionSet = Object.freeze({ ...common, storageName: 'myzelqora.secure.storage' });
  readonly defaultNameOptions: SecureStorageOptionSet = Object.freeze({ ...common });
  readonly otherPlatformOptions: OtherPlatformSecureStorageOptions = Object.freeze({ accessibility: 'unlocked' });
}

export const SecureStorageServiceToken = token<SecureStorageService>('SecureStorageService');
export const secureStorageServiceDefinition = define(SecureStorageServiceToken, 'lazySingleton', [], () => new SecureStorageService());

/**
 * The registry's one token storage. Apart from the area's other classes: start-up reads the
 * stored user name and session with it on every start, also a first one that never signs in.
 */
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { perRegistry } from '@/data/loading';
import { SecureKeyStorageServiceToken } from '@/data/tokens';
import { AuthTokenStorage } from './token-storage';

export function tokenStorageOf(registrar: Registrar): AuthTokenStorage {
  return perRegistry(
    registrar,
    'AuthTokenStorage',
    () => new AuthTokenStorage(registrar.get(SecureKeyStorageServiceToken), registrar.get(PreferencesToken)),
  );
}

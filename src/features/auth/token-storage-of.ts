/**
 * The token storage over the registry's secure values and preferences (it keeps nothing itself, so
 * each reader may take its own). Apart from the area's other classes: start-up reads the stored
 * user name and session with it on every start, also a first one that never signs in.
 */
import type { Registrar, TokenValues } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureKeyStorageServiceToken } from '@/data/tokens';
import { AuthTokenStorage } from './token-storage';

export function tokenStorageOf(
  registrar: Registrar,
  secureValues: TokenValues<[typeof SecureKeyStorageServiceToken]>[0] = registrar.get(
    SecureKeyStorageServiceToken,
  ),
): AuthTokenStorage {
  return new AuthTokenStorage(secureValues, registrar.get(PreferencesToken));
}

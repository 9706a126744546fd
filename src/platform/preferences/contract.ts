/**
 * The platform preference store: small typed values (environment, country, flags) kept under
 * the store's fixed prefix. Never for tokens, keys, PINs or codes; those go to secure storage.
 */
export type PreferenceType = 'String' | 'Bool' | 'Int' | 'Double' | 'StringList';

export type PreferenceValue = string | boolean | number | string[];

export interface StoredPreference {
  type: PreferenceType;
  value: PreferenceValue;
}

export interface PlatformPreferenceStore {
  /** Every stored entry, by its prefixed key. */
  getAll(): Promise<Record<string, StoredPreference>>;
  setValue(type: PreferenceType, prefixedKey: string, value: PreferenceValue): Promise<void>;
  remove(prefixedKey: string): Promise<void>;
  clear(): Promise<void>;
}

export class PreferenceStoreException extends Error {
  constructor(readonly operation: string) {
    super('Preference store operation failed');
    this.name = 'PreferenceStoreException';
  }
}

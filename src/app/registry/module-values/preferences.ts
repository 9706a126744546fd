import { define } from '../definition';
import { token } from '../registry';

export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * The device's plain preferences (settings such as the selected country or environment). Never
 * a place for tokens, PINs, codes or other secrets: those go to secure storage.
 */
export interface Preferences {
  get(key: string): PreferenceValue | undefined;
  getString(key: string): string | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

const PREFIX = 'myzelqora.preferences.';

/** Preferences kept in the browser's local storage, or in memory where that is unavailable. */
export class BrowserPreferences implements Preferences {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly storage: Storage | null) {
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      const decoded = decode(storage.getItem(key));
      if (decoded !== undefined) this.values.set(key.slice(PREFIX.length), decoded);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage?.setItem(PREFIX + key, JSON.stringify(value));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage?.removeItem(PREFIX + key);
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  } catch {
    // A value this app did not write: skipped.
  }
  return undefined;
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function loadDevicePreferences(): Promise<Preferences> {
  return new BrowserPreferences(browserStorage());
}

/**
 * Holds the one pending load of every stored preference. The load runs once; every later request
 * shares its result. A failed load is handed to its callers and the next request loads again.
 */
export class PreferencesHolder {
  private pending: Promise<Preferences> | null = null;

  constructor(private readonly load: () => Promise<Preferences> = loadDevicePreferences) {}

  preferences(): Promise<Preferences> {
    if (this.pending) return this.pending;
    const loading = this.load();
    this.pending = loading;
    loading.catch(() => {
      if (this.pending === loading) this.pending = null;
    });
    return loading;
  }
}

export const PreferencesHolderToken = token<PreferencesHolder>('PreferencesHolder');
export const preferencesHolderDefinition = define(PreferencesHolderToken, 'lazySingleton', [], () => new PreferencesHolder());

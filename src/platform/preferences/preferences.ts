/**
 * The app's preferences: an in-memory copy of the platform store, loaded once, updated before
 * each platform write (so a read right after a write sees the new value even while the write
 * is in flight). Keys are stored under the store's fixed prefix "myzelqora.".
 */
import type { PlatformPreferenceStore, PreferenceType, PreferenceValue } from './contract';

export const PREFERENCE_PREFIX = 'myzelqora.';

export class Preferences {
  private cache: Map<string, { type: PreferenceType; value: PreferenceValue }> | null = null;
  private loading: Promise<void> | null = null;
  /** Work told to change a key (`changingUntil`), per key, settled however it ends. */
  private readonly changes = new Map<string, Promise<unknown>>();

  constructor(private readonly store: PlatformPreferenceStore) {}

  private async ready(): Promise<Map<string, { type: PreferenceType; value: PreferenceValue }>> {
    if (this.cache) return this.cache;
    this.loading ??= this.store.getAll().then(
      (all) => {
        const map = new Map<string, { type: PreferenceType; value: PreferenceValue }>();
        for (const [key, entry] of Object.entries(all))
          if (key.startsWith(PREFERENCE_PREFIX)) map.set(key.slice(PREFERENCE_PREFIX.length), entry);
        this.cache = map;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    await this.loading;
    return this.cache!;
  }

  private async write(type: PreferenceType, key: string, value: PreferenceValue): Promise<void> {
    const cache = await this.ready();
    cache.set(key, { type, value });
    await this.store.setValue(type, PREFERENCE_PREFIX + key, value);
  }

  private async read(type: PreferenceType, key: string): Promise<PreferenceValue | null> {
    const entry = (await this.ready()).get(key);
    return entry && entry.type === type ? entry.value : null;
  }

  /**
   * The value of `key` in the in-memory copy, without waiting: `undefined` while the copy is not
   * loaded yet, `null` when the key holds no value of that type. A page draws what storage
   * already tells with it, before its first await.
   */
  peek(type: 'String', key: string): string | null | undefined;
  peek(type: 'Bool', key: string): boolean | null | undefined;
  peek(type: PreferenceType, key: string): PreferenceValue | null | undefined {
    if (!this.cache) return undefined;
    const entry = this.cache.get(key);
    return entry && entry.type === type ? entry.value : null;
  }

  /**
   * `key` may change until `work` settles: a reader whose answer depends on its final value (one
   * that must not act on a value about to be replaced) waits with `changesSettled` first.
   */
  changingUntil(key: string, work: Promise<unknown>): void {
    this.changes.set(key, Promise.allSettled([this.changes.get(key), work]));
  }

  /** Settles once every work told to change `key` so far has settled, however it ended. */
  async changesSettled(key: string): Promise<void> {
    await this.changes.get(key);
  }

  setStringPreference(key: string, value: string): Promise<void> {
    return this.write('String', key, value);
  }

  async getString(key: string): Promise<string | null> {
    return (await this.read('String', key)) as string | null;
  }

  writeBoolPreference(key: string, value: boolean): Promise<void> {
    return this.write('Bool', key, value);
  }

  async readBoolPreference(key: string): Promise<boolean | null> {
    return (await this.read('Bool', key)) as boolean | null;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError('An integer preference needs an integer'));
    return this.write('Int', key, value);
  }

  async getInt(key: string): Promise<number | null> {
    return (await this.read('Int', key)) as number | null;
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write('StringList', key, [...value]);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const value = (await this.read('StringList', key)) as string[] | null;
    return value ? [...value] : null;
  }

  /** Every stored key (without the store's prefix). */
  async getKeys(): Promise<string[]> {
    return [...(await this.ready()).keys()];
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.ready()).has(key);
  }

  async remove(key: string): Promise<void> {
    (await this.ready()).delete(key);
    await this.store.remove(PREFERENCE_PREFIX + key);
  }

  /** Forgets the in-memory copy; the next read loads the platform store again. */
  reload(): void {
    this.cache = null;
    this.loading = null;
  }
}

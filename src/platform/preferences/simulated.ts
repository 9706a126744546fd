/**
 * The preference store of a browser: one localStorage entry per preference holding its type and
 * value as JSON (an in-memory map where localStorage is missing). Tests inject failures with
 * `failNext`.
 */
import { PreferenceStoreException, type PlatformPreferenceStore, type PreferenceType, type PreferenceValue, type StoredPreference } from './contract';

type Operation = 'getAll' | 'setValue' | 'remove' | 'clear';

export interface KeyValueArea {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A key-value area in memory, for tests and where localStorage is missing. */
export function memoryArea(): KeyValueArea {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

const AREA_PREFIX = 'zq.prefs.';

export class SimulatedPreferenceStore implements PlatformPreferenceStore {
  private readonly area: KeyValueArea;
  private readonly failures = new Map<Operation, number>();

  constructor(area?: KeyValueArea) {
    this.area = area ?? (typeof localStorage !== 'undefined' ? localStorage : memoryArea());
  }

  failNext(operation: Operation): void {
    this.failures.set(operation, (this.failures.get(operation) ?? 0) + 1);
  }

  private enter(operation: Operation): void {
    const pending = this.failures.get(operation) ?? 0;
    if (pending > 0) {
      this.failures.set(operation, pending - 1);
      throw new PreferenceStoreException(operation);
    }
  }

  async getAll(): Promise<Record<string, StoredPreference>> {
    this.enter('getAll');
    const out: Record<string, StoredPreference> = {};
    for (let i = 0; i < this.area.length; i++) {
      const areaKey = this.area.key(i);
      if (!areaKey?.startsWith(AREA_PREFIX)) continue;
      try {
        const parsed = JSON.parse(this.area.getItem(areaKey) ?? '') as StoredPreference;
        if (parsed && typeof parsed.type === 'string') out[areaKey.slice(AREA_PREFIX.length)] = parsed;
      } catch {
        // An entry that no longer decodes is skipped; the next write replaces it.
      }
    }
    return out;
  }

  async setValue(type: PreferenceType, prefixedKey: string, value: PreferenceValue): Promise<void> {
    this.enter('setValue');
    this.area.setItem(AREA_PREFIX + prefixedKey, JSON.stringify({ type, value }));
  }

  async remove(prefixedKey: string): Promise<void> {
    this.enter('remove');
    this.area.removeItem(AREA_PREFIX + prefixedKey);
  }

  async clear(): Promise<void> {
    this.enter('clear');
    const keys: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const k = this.area.key(i);
      if (k?.startsWith(AREA_PREFIX)) keys.push(k);
    }
    keys.forEach((k) => this.area.removeItem(k));
  }
}

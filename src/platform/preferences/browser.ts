/**
 * The preference store of a browser: one localStorage entry per preference holding its type and
 * value as JSON (an in-memory map where localStorage is missing). Tests script failures
 * through `test-controls.ts`, which production never imports.
 */
import {
  type PlatformPreferenceStore,
  type PreferenceType,
  type PreferenceValue,
  type StoredPreference,
} from './contract';

export type PreferenceOperation = 'getAll' | 'setValue' | 'remove' | 'clear';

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

export class BrowserPreferenceStore implements PlatformPreferenceStore {
  private readonly area: KeyValueArea;

  constructor(area?: KeyValueArea) {
    this.area = area ?? (typeof localStorage !== 'undefined' ? localStorage : memoryArea());
  }

  /** Called as each operation begins. */
  protected enter(_operation: PreferenceOperation): void {}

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

/**
 * The key-value storage every repository is built with: small texts under a key (flags, the last
 * choices of a user) in the platform's key-value area, apart from the preferences. Nothing secret
 * is kept here; tokens and per-user secrets go to secure storage. A failed platform call (a full
 * or blocked area) is reported, not fatal: a read then answers nothing, a write or a removal fails.
 */
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import { memoryArea, type KeyValueArea } from '@/platform/preferences/browser';

const AREA_PREFIX = 'zq.kv.';

function platformArea(): KeyValueArea {
  return typeof localStorage !== 'undefined' ? localStorage : memoryArea();
}

export class KeyValueStorageService {
  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly area: KeyValueArea = platformArea(),
  ) {}

  async read(key: string): Promise<string | null> {
    try {
      return this.area.getItem(AREA_PREFIX + key);
    } catch (error) {
      await this.report(error, `Key-value read of ${key} failed`);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      this.area.setItem(AREA_PREFIX + key, value);
    } catch (error) {
      await this.report(error, `Key-value write of ${key} failed`);
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      this.area.removeItem(AREA_PREFIX + key);
    } catch (error) {
      await this.report(error, `Key-value removal of ${key} failed`);
      throw error;
    }
  }

  /** The keys stored here, without the area's prefix. */
  keys(): string[] {
    const found: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const key = this.area.key(i);
      if (key?.startsWith(AREA_PREFIX)) found.push(key.slice(AREA_PREFIX.length));
    }
    return found;
  }

  private report(error: unknown, reason: string): Promise<void> {
    return this.crashReporter.recordError(error, { fatal: false, reason }).catch(() => undefined);
  }
}

/**
 * The cache entries that data access owns: the technical configuration (cache-or-fetch under
 * the configuration lock), the installation's user device info, the rate-limiting time, and the
 * configuration entries cleared together.
 */
import { DataRecord, F, describeRecord } from '@/data/values';
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import type { Preferences } from '@/platform/preferences/preferences';
import { runWithLockTimeout, type LockOwner } from '../lock/process-lock';
import {
  ApiException,
  apiErrorCrashReportLines,
  isProgrammingError,
  NotFoundException,
} from '../http/failures';
import { MissingCountryException } from '../endpoints/core-endpoints';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from './cache-store';

export const IS_NEW_AUTHENTICATION_FLOW_KEY = 'IsNewAuthenticationFlow';

/** The install-scoped ids sent as "X-User-Id" and "X-Device-Id". */
export class UserDeviceInfo extends DataRecord {
  static readonly descriptor = describeRecord<UserDeviceInfo, 'toJson'>('UserDeviceInfo', {
    userId: F.text,
    deviceId: F.text,
  });
  constructor(
    readonly userId: string,
    readonly deviceId: string,
  ) {
    super();
  }

  toJson(): { userId: string; deviceId: string } {
    return { userId: this.userId, deviceId: this.deviceId };
  }

  static fromJson(json: unknown): UserDeviceInfo {
    const o = json as Record<string, unknown> | null;
    if (!o || typeof o.userId !== 'string' || typeof o.deviceId !== 'string')
      throw new TypeError('A user device info needs "userId" and "deviceId" texts');
    return new UserDeviceInfo(o.userId, o.deviceId);
  }
}

/** A random version-4 UUID in the 8-4-4-4-12 lowercase form. */
export function newDeviceId(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const UUID_V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The user device info of the installation; first-time creation is single-flight, so the ids never change under a running app. */
export class UserDeviceInfoStore {
  private inflight: Promise<UserDeviceInfo> | null = null;

  constructor(private readonly cache: CacheStore) {}

  writeUserDeviceInfo(info: UserDeviceInfo): Promise<void> {
    return this.cache.writeCacheEntry(Field.userDeviceInfo, info, (i) => i.toJson(), CacheLifetime.never);
  }

  readUserDeviceInfo(): Promise<CachedEntry<UserDeviceInfo>> {
    return this.cache.readCachedEntry(Field.userDeviceInfo, UserDeviceInfo.fromJson);
  }

  getOrCreateUserDeviceInfo(): Promise<UserDeviceInfo> {
    this.inflight ??= this.readOrCreate().finally(() => {
      this.inflight = null;
    });
    return this.inflight;
  }

  private async readOrCreate(): Promise<UserDeviceInfo> {
    try {
      const entry = await this.readUserDeviceInfo();
      if (!entry.isExpired) return entry.value;
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const info = new UserDeviceInfo(newDeviceId(), newDeviceId());
    await this.writeUserDeviceInfo(info);
    return info;
  }

  async userId(): Promise<string> {
    return (await this.getOrCreateUserDeviceInfo()).userId;
  }

  async deviceId(): Promise<string> {
    return (await this.getOrCreateUserDeviceInfo()).deviceId;
  }
}

/** The time of the last rate limit, kept five minutes. */
export class RateLimitingStore {
  constructor(private readonly cache: CacheStore) {}

  writeRateLimiting(dateTime: Date): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.rateLimiting,
      dateTime,
      (d) => d.toISOString(),
      CacheLifetime.fiveMinutes,
    );
  }

  /** The time of the last rate limit while its entry lives; null when none is kept or it expired. */
  async readRateLimitMark(): Promise<Date | null> {
    try {
      const entry = await this.readRateLimiting();
      return entry.isExpired ? null : entry.value;
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }

  readRateLimiting(): Promise<CachedEntry<Date>> {
    return this.cache.readCachedEntry(Field.rateLimiting, (json) => {
      if (typeof json !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(json))
        throw new TypeError('A rate-limiting time must be ISO 8601 text');
      const date = new Date(json);
      if (Number.isNaN(date.getTime())) throw new TypeError('A rate-limiting time must be ISO 8601 text');
      return date;
    });
  }
}

export const CLEARED_CONFIGURATION_FIELDS = [
  Field.technicalConfiguration,
  Field.featuresConfiguration,
  Field.userDeviceInfo,
  Field.dismissibleBannerState,
  Field.privacyPolicy,
  Field.mixpanelConfig,
] as const;

/** Deletes the records (value and expiry, every key) of the six configuration fields. */
export function clearCachedConfiguration(cache: CacheStore): Promise<void> {
  return cache.clearFields(CLEARED_CONFIGURATION_FIELDS);
}

export const RETRY_DELAY_MS = 750;

/**
 * Runs an action, and once more 750 ms after a failure. After the second failure the error is
 * recorded and thrown again; a missing country gives null instead. Programming errors pass at once.
 */
export async function retryTwice<T>(
  action: () => Promise<T>,
  crashReporter: CrashReporter,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<T | null> {
  try {
    return await action();
  } catch (first) {
    if (isProgrammingError(first)) throw first;
    await sleep(RETRY_DELAY_MS);
  }
  try {
    return await action();
  } catch (second) {
    if (isProgrammingError(second)) throw second;
    const lines = second instanceof ApiException ? apiErrorCrashReportLines(second) : [];
    await crashReporter.recordError(second, { fatal: false, reason: lines.join('\n') || undefined });
    if (second instanceof MissingCountryException) return null;
    throw second;
  }
}

/** How the technical configuration is fetched, stored and read; the configuration module provides it. */
export interface TechnicalConfigurationPorts<T> {
  /** Fetches the document of the selected environment and country (throws `MissingCountryException` without a country). */
  fetchRemote(): Promise<T | null>;
  /** Readies what `toCached` and `fromCached` run (their code may load apart); before either is used. */
  prepare?(): Promise<void>;
  toCached(model: T): unknown;
  fromCached(json: unknown): T;
  isNewAuthenticationFlow(model: T): boolean;
}

/** The technical configuration, cached 15 minutes and refreshed by one caller at a time under the configuration lock. */
export class TechnicalConfigurationRepository<T> {
  constructor(
    private readonly cache: CacheStore,
    private readonly ports: TechnicalConfigurationPorts<T>,
    private readonly deviceInfo: UserDeviceInfoStore,
    private readonly preferences: Preferences,
    private readonly lock: <R>(
      action: (owner: LockOwner) => Promise<R>,
      options: { owner?: LockOwner | null },
    ) => Promise<R> = runWithLockTimeout,
  ) {}

  private prepared = false;

  private async fresh(): Promise<T | null> {
    if (this.ports.prepare && !this.prepared) {
      // Nothing fresh to convert (a first launch): the conversions' code is not loaded for it.
      if (await this.cache.isCacheEntryExpired(Field.technicalConfiguration).catch(() => true)) return null;
      await this.ports.prepare();
      this.prepared = true;
    }
    try {
      const entry = await this.cache.readCachedEntry(Field.technicalConfiguration, this.ports.fromCached);
      return entry.isExpired ? null : entry.value;
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }

  /** Never returns nothing: a fetch without a result fails with `NotFoundException`. */
  async getTechnicalConfiguration(owner: LockOwner | null = null): Promise<T> {
    const cached = await this.fresh();
    if (cached !== null) return cached;
    return this.lock(
      async () => {
        const again = await this.fresh();
        if (again !== null) return again;
        const fetched = await this.ports.fetchRemote();
        if (fetched === null || fetched === undefined) throw new NotFoundException();
        await this.deviceInfo.getOrCreateUserDeviceInfo();
        await this.cache.writeCacheEntry(
          Field.technicalConfiguration,
          fetched,
          this.ports.toCached,
          CacheLifetime.fifteenMinutes,
        );
        await this.preferences.writeBoolPreference(
          IS_NEW_AUTHENTICATION_FLOW_KEY,
          this.ports.isNewAuthenticationFlow(fetched),
        );
        return fetched;
      },
      { owner },
    );
  }

  async isNewAuthenticationFlow(owner: LockOwner | null = null): Promise<boolean> {
    return this.ports.isNewAuthenticationFlow(await this.getTechnicalConfiguration(owner));
  }
}

/**
 * The cache store: local copies of remote answers in the encrypted database, each under a cache
 * field and an optional key, with an expiry record beside it.
 *
 *   value record   field + "-" + suffix                               encrypted JSON text
 *   list record    field + "-" + suffix                               encrypted JSON text of the whole list
 *   expiry record  field + "-" + suffix + "_cache_expiration_delay"   expiry instant, ms since the epoch
 *
 * The suffix is "" for an entry without a key, else the SHA-256 of the key as 64 lowercase hex
 * digits. A value and its expiry are written in one transaction, so a reader never sees a new
 * value with an old expiry. A record that no longer decrypts or decodes is deleted and read as
 * missing (`NotFoundException`): callers then fetch again and overwrite it.
 */
import type * as Sha2 from '@noble/hashes/sha2.js';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { DataRecord, F, describeRecord } from '@/data/values';
import { NotFoundException } from '../http/failures';
import { CorruptValueError, isUnboundValue } from './value-cipher';
import type { CacheRecordValue, LocalDatabase } from './local-database';
import { DataChanges } from '../changes/data-changes';

export {
  Field,
  fieldName,
  CacheLifetime,
  CACHE_LIFETIMES,
  cacheLifetime,
  type FieldName,
  type FieldRef,
} from './cache-fields';
import { fieldName, TEXT_FIELD_LIFETIMES, type FieldName, type FieldRef } from './cache-fields';

export const EXPIRY_SUFFIX = '_cache_expiration_delay';

let sha256Loading: Promise<typeof Sha2> | null = null;
/** The hash's code, loaded once; a load that failed is tried again at the next call. */
const sha256Code = () => {
  if (!sha256Loading) {
    sha256Loading = import('@noble/hashes/sha2.js');
    sha256Loading.catch(() => (sha256Loading = null));
  }
  return sha256Loading;
};

const utf8 = new TextEncoder();
const HEX_DIGITS: readonly string[] = Array.from({ length: 256 }, (_, n) => n.toString(16).padStart(2, '0'));

/** Suffixes already hashed: every read and write of a keyed entry needs one, mostly of a few keys. */
const hashedSuffixes = new Map<string, Promise<string>>();
const HASHED_SUFFIXES_KEPT = 256;

/**
 * The record-key suffix of a cache key: the hexadecimal SHA-256 of its UTF-8 bytes (empty for the
 * empty key). Hashed in place: a key is a few bytes, for which the platform's digest costs more in
 * its round trip to the crypto thread than the hash itself. The hash's code loads with the start
 * road, not with the shell.
 */
export function hashCacheKeySuffix(key: string): Promise<string> {
  if (key === '') return Promise.resolve('');
  let hashed = hashedSuffixes.get(key);
  if (!hashed) {
    hashed = sha256Code().then(({ sha256 }) => {
      let hex = '';
      for (const byte of sha256(utf8.encode(key))) hex += HEX_DIGITS[byte] as string;
      return hex;
    });
    if (hashedSuffixes.size >= HASHED_SUFFIXES_KEPT) hashedSuffixes.clear();
    hashedSuffixes.set(key, hashed);
    hashed.catch(() => hashedSuffixes.delete(key));
  }
  return hashed;
}

export function joinCacheKey(a: string, b: string): string {
  return `${a}-${b}`;
}

export function cacheExpiryKey(field: FieldRef, suffix: string): string {
  return joinCacheKey(fieldName(field), suffix) + EXPIRY_SUFFIX;
}

/** A cached read: the value, its cache date (expiry minus the field's lifetime; the epoch without expiry) and whether it expired. */
export class CachedEntry<T> extends DataRecord {
  static readonly descriptor = describeRecord<CachedEntry<unknown>>('CachedEntry', {
    value: F.object,
    cacheDate: F.object,
    isExpired: F.bool,
  });
  constructor(
    readonly value: T,
    readonly cacheDate: Date,
    readonly isExpired: boolean,
  ) {
    super();
  }
}

function typeName(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

/** Checks that a value is of a type the database record store accepts. */
export function checkRecordValue(value: unknown): asserts value is CacheRecordValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new TypeError(`type ${String(value)} not supported`);
  }
  if (Array.isArray(value)) {
    value.forEach(checkRecordValue);
    return;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    Object.values(value as object).forEach(checkRecordValue);
    return;
  }
  throw new TypeError(`type ${typeName(value)} not supported`);
}

/** Errors that mean a record's content is unusable (it is then deleted). */
function isCorruption(error: unknown): boolean {
  return (
    error instanceof CorruptValueError ||
    error instanceof TypeError ||
    error instanceof SyntaxError ||
    error instanceof RangeError
  );
}

export type ToJson<T> = (value: T) => unknown;
export type FromJson<T> = (json: unknown) => T;

/** The JSON text of a value's cached form; a form that has no JSON text fails instead of storing garbage. */
function jsonText<T>(value: T, toJson: ToJson<T>): string {
  const text = JSON.stringify(toJson(value));
  if (typeof text !== 'string') throw new TypeError(`type ${typeName(value)} not supported`);
  return text;
}

/** One record of a batch of writes: where it goes, the JSON text to seal and how long it lasts. */
export interface CacheWrite {
  readonly field: FieldRef;
  readonly key: string;
  readonly text: string;
  readonly durationSeconds: number;
}

/** The write of one value under `field` and `key`. */
export function entryWrite<T>(
  field: FieldRef,
  value: T,
  toJson: ToJson<T>,
  durationSeconds: number,
  key = '',
): CacheWrite {
  return { field, key, text: jsonText(value, toJson), durationSeconds };
}

/** The write of a list sealed as one value (the JSON text of all its items). */
export function listWrite<T>(
  field: FieldRef,
  items: readonly T[],
  toJson: ToJson<T>,
  durationSeconds: number,
  key = '',
): CacheWrite {
  return { field, key, text: `[${items.map((item) => jsonText(item, toJson)).join(',')}]`, durationSeconds };
}

/** What writes entries as the cache store does: the store itself, or a batch of its writes. */
export type CacheWriter = Pick<CacheStore, 'writeCacheEntry' | 'writeCacheEntryKeyed'>;

/** The changes of each database: every cache store over one database announces to the same listeners. */
const changesOfDatabase = new WeakMap<LocalDatabase, DataChanges>();

export class CacheStore {
  constructor(
    private readonly database: LocalDatabase,
    private readonly clock: Clock = systemClock,
    private readonly lifetimes: Partial<Record<FieldName, number>> = {},
  ) {}

  /**
   * Where a write the backend accepted says what it changed: the entries of that data are
   * dropped from the database and the pages that show it read it again. The stores over one
   * database share them, so a write announced through any of them reaches every page.
   */
  get changes(): DataChanges {
    let changes = changesOfDatabase.get(this.database);
    if (!changes) {
      changes = new DataChanges(this);
      changesOfDatabase.set(this.database, changes);
    }
    return changes;
  }

  private async valueKey(field: FieldRef, key: string): Promise<string> {
    return joinCacheKey(fieldName(field), await hashCacheKeySuffix(key));
  }

  private async expiryKey(field: FieldRef, key: string): Promise<string> {
    return cacheExpiryKey(field, await hashCacheKeySuffix(key));
  }

  private expiryFor(durationSeconds: number): number {
    return Math.floor(this.clock.nowMs() + durationSeconds * 1000);
  }

  /** Writes a value and its expiry (now + duration) in one transaction. */
  async writeCacheEntry<T>(
    field: FieldRef,
    value: T,
    toJson: ToJson<T>,
    durationSeconds: number,
    key = '',
  ): Promise<void> {
    await this.writeCacheBatch([entryWrite(field, value, toJson, durationSeconds, key)]);
  }

  /** Writes a JSON text that the caller encoded itself, with its expiry, in one transaction. */
  async writeCacheText(field: FieldRef, text: string, durationSeconds: number, key = ''): Promise<void> {
    await this.writeCacheBatch([{ field, key, text, durationSeconds }]);
  }

  /**
   * Writes the entries of one answer, each under its own key with its expiry, in one transaction:
   * every entry lands or (when a write fails) none does, and the store is asked once.
   */
  async writeCacheEntries<T>(
    field: FieldRef,
    entries: readonly { readonly key: string; readonly value: T }[],
    toJson: ToJson<T>,
    durationSeconds: number,
  ): Promise<void> {
    await this.writeCacheBatch(
      entries.map(({ key, value }) => entryWrite(field, value, toJson, durationSeconds, key)),
    );
  }

  /**
   * Writes a list and its expiry in one transaction. The list is sealed as one value (the JSON
   * text of all its items), so a read costs one decryption and one parse whatever its length.
   */
  async writeCacheEntryKeyed<T>(
    key: string,
    toJson: ToJson<T>,
    items: readonly T[],
    field: FieldRef,
    durationSeconds: number,
  ): Promise<void> {
    await this.writeCacheBatch([listWrite(field, items, toJson, durationSeconds, key)]);
  }

  /**
   * Writes records of any fields (each with its expiry) in one transaction: all land, or none
   * when one fails. Every value is sealed first, then every put is asked at once: the store runs
   * them in order, without a turn between each.
   */
  async writeCacheBatch(writes: readonly CacheWrite[]): Promise<void> {
    if (writes.length === 0) return;
    const sealed = await Promise.all(
      writes.map(async ({ field, key, text, durationSeconds }) => {
        const valueKey = await this.valueKey(field, key);
        return {
          valueKey,
          encrypted: await this.database.encryptValue(text, valueKey),
          expiry: this.expiryFor(durationSeconds),
        };
      }),
    );
    await this.database.transaction(async (store) => {
      await Promise.all(
        sealed.flatMap(({ valueKey, encrypted, expiry }) => [
          store.put(encrypted, valueKey),
          store.put(expiry, valueKey + EXPIRY_SUFFIX),
        ]),
      );
    });
  }

  /** A batch of writes that lands in one transaction when it is committed. */
  batch(): CacheBatch {
    return new CacheBatch(this);
  }

  /** The text of a value record (or of item `index` of a list record) stored under `valueKey`. */
  private async decrypt(record: unknown, valueKey: string, index?: number): Promise<string> {
    if (typeof record !== 'string') throw new TypeError('A cached value is not text');
    return this.database.decryptValue(record, valueKey, index);
  }

  private async decode<T>(
    record: unknown,
    fromJson: FromJson<T>,
    valueKey: string,
    index?: number,
  ): Promise<T> {
    return fromJson(JSON.parse(await this.decrypt(record, valueKey, index)) as unknown);
  }

  /**
   * Rewrites a record that still holds values written before values were bound to their slot,
   * bound now, unless another write replaced it meanwhile. A failure leaves it for the next read.
   */
  private async rebind(valueKey: string, record: CacheRecordValue): Promise<void> {
    const unbound = (value: CacheRecordValue) => typeof value === 'string' && isUnboundValue(value);
    if (!(Array.isArray(record) ? record.some(unbound) : unbound(record))) return;
    const reseal = async (value: CacheRecordValue, index?: number): Promise<CacheRecordValue> => {
      if (typeof value !== 'string') return value;
      return this.database.encryptValue(
        await this.database.decryptValue(value, valueKey, index),
        valueKey,
        index,
      );
    };
    const bound = Array.isArray(record)
      ? await Promise.all(record.map((item, index) => reseal(item, index)))
      : await reseal(record);
    await this.database.transaction(async (store) => {
      const current = await store.get(valueKey);
      if (JSON.stringify(current) === JSON.stringify(record)) await store.put(bound, valueKey);
    });
  }

  /**
   * The decoded value of a record with its expiry record, both read in one request to the store.
   * A record that cannot be read is missing; one that no longer decodes is deleted as well.
   */
  private async readRecord<T>(
    valueKey: string,
    decode: (record: CacheRecordValue) => Promise<T>,
  ): Promise<{ value: T; expiry: CacheRecordValue | undefined }> {
    let record: CacheRecordValue | undefined;
    let expiry: CacheRecordValue | undefined;
    try {
      [record, expiry] = await this.database.cacheStore.bulkGet([valueKey, valueKey + EXPIRY_SUFFIX]);
    } catch {
      throw new NotFoundException();
    }
    if (record === undefined) throw new NotFoundException();
    try {
      const value = await decode(record);
      await this.rebind(valueKey, record).catch(() => undefined);
      return { value, expiry };
    } catch (error) {
      if (isCorruption(error)) await this.database.cacheStore.delete(valueKey).catch(() => undefined);
      throw new NotFoundException();
    }
  }

  private entryOf<T>(
    field: FieldRef,
    read: { value: T; expiry: CacheRecordValue | undefined },
  ): CachedEntry<T> {
    const { value, expiry } = read;
    if (typeof expiry !== 'number') return new CachedEntry(value, new Date(0), true);
    const name = fieldName(field);
    const lifetimeMs =
      (this.lifetimes[name] ?? TEXT_FIELD_LIFETIMES[name] ?? this.database.recordLifetime(name)) * 1000;
    return new CachedEntry(value, new Date(expiry - lifetimeMs), expiry < this.clock.nowMs());
  }

  /** A single entry, or `NotFoundException` when there is no usable value. */
  async readCachedEntry<T>(field: FieldRef, fromJson: FromJson<T>, key = ''): Promise<CachedEntry<T>> {
    const valueKey = await this.valueKey(field, key);
    return this.entryOf(
      field,
      await this.readRecord(valueKey, (record) => this.decode(record, fromJson, valueKey)),
    );
  }

  /** A single entry whose JSON text the caller decodes itself. */
  async readCachedText<T>(field: FieldRef, decode: (text: string) => T, key = ''): Promise<CachedEntry<T>> {
    const valueKey = await this.valueKey(field, key);
    return this.entryOf(
      field,
      await this.readRecord(valueKey, async (record) => decode(await this.decrypt(record, valueKey))),
    );
  }

  async readCacheValue<T>(field: FieldRef, fromJson: FromJson<T>, key = ''): Promise<T> {
    return (await this.readCachedEntry(field, fromJson, key)).value;
  }

  /**
   * A keyed list entry; one undecodable item makes the whole list missing (and deleted). Lists
   * written item by item (a list of encrypted texts, the earlier form) are still read.
   */
  async readCacheEntry<T>(field: FieldRef, fromJson: FromJson<T>, key = ''): Promise<CachedEntry<T[]>> {
    const valueKey = await this.valueKey(field, key);
    const read = await this.readRecord(valueKey, async (record) => {
      if (Array.isArray(record))
        return Promise.all(record.map((item, index) => this.decode(item, fromJson, valueKey, index)));
      const items = JSON.parse(await this.decrypt(record, valueKey)) as unknown;
      if (!Array.isArray(items)) throw new TypeError('A cached list is not a list');
      return items.map((item) => fromJson(item));
    });
    return this.entryOf(field, read);
  }

  async loadCachedList<T>(field: FieldRef, fromJson: FromJson<T>, key = ''): Promise<T[]> {
    return (await this.readCacheEntry(field, fromJson, key)).value;
  }

  /** The expiry instant of an entry, or null without an expiry record. */
  async readCacheWriteTime(field: FieldRef, key = ''): Promise<Date | null> {
    const expiry = await this.database.cacheStore.get(await this.expiryKey(field, key));
    return typeof expiry === 'number' ? new Date(expiry) : null;
  }

  async isCacheEntryExpired(field: FieldRef, key = ''): Promise<boolean> {
    const expiry = await this.database.cacheStore.get(await this.expiryKey(field, key));
    return typeof expiry !== 'number' || expiry < this.clock.nowMs();
  }

  /** Deletes an entry's value and expiry records. */
  async deleteCacheEntry(field: FieldRef, key = ''): Promise<void> {
    const valueKey = await this.valueKey(field, key);
    await this.database.transaction(async (store) => {
      await store.delete(valueKey);
      await store.delete(valueKey + EXPIRY_SUFFIX);
    });
  }

  async cacheStoreRecordExists(recordKey: string): Promise<boolean> {
    return (await this.database.cacheStore.get(recordKey)) !== undefined;
  }

  /** One put in a transaction; a value of a type the store does not accept fails with "type … not supported". */
  async cacheStoreTransaction(recordKey: string, value: unknown): Promise<void> {
    checkRecordValue(value);
    await this.database.transaction((store) => store.put(value, recordKey));
  }

  async recordKeys(): Promise<string[]> {
    return await this.database.cacheStore.keys();
  }

  /** Deletes every record except those of the given fields (keys that begin with a field name and "-"), one at a time. */
  async clearCacheExcept(fields: readonly FieldRef[]): Promise<void> {
    const kept = fields.map((f) => `${fieldName(f)}-`);
    for (const key of await this.recordKeys()) {
      if (kept.some((prefix) => key.startsWith(prefix))) continue;
      await this.database.cacheStore.delete(key);
    }
  }

  /** Deletes every record of the given fields: keys equal to a field name or beginning with it and "-". */
  async clearFields(fields: readonly FieldRef[]): Promise<void> {
    const names = fields.map(fieldName);
    for (const key of await this.recordKeys()) {
      if (names.some((name) => key === name || key.startsWith(`${name}-`)))
        await this.database.cacheStore.delete(key);
    }
  }
}

/**
 * Writes collected from the parts of one answer, written in one transaction by `commit`: the
 * parts land together or not at all, and the store is asked once. A write only records itself
 * (its value is encoded at once, so a value that has no JSON form fails where it is written).
 */
export class CacheBatch implements CacheWriter {
  private readonly writes: CacheWrite[] = [];

  constructor(private readonly store: Pick<CacheStore, 'writeCacheBatch'>) {}

  writeCacheEntry<T>(
    field: FieldRef,
    value: T,
    toJson: ToJson<T>,
    durationSeconds: number,
    key = '',
  ): Promise<void> {
    this.writes.push(entryWrite(field, value, toJson, durationSeconds, key));
    return Promise.resolve();
  }

  writeCacheEntryKeyed<T>(
    key: string,
    toJson: ToJson<T>,
    items: readonly T[],
    field: FieldRef,
    durationSeconds: number,
  ): Promise<void> {
    this.writes.push(listWrite(field, items, toJson, durationSeconds, key));
    return Promise.resolve();
  }

  /** Writes what was collected (and forgets it) in one transaction. */
  commit(): Promise<void> {
    return this.store.writeCacheBatch(this.writes.splice(0));
  }
}

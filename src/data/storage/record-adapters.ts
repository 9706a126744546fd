/**
 * The record types of the local database: each adapter names the cache fields whose records it
 * reads and how long a record of each lasts (the duration its writers use). The database is built
 * with its adapters; the cache store asks it for a field's lifetime when it dates a cached read.
 * A field no adapter names lasts five minutes.
 */
import { CACHE_LIFETIMES, CacheLifetime, type FieldName } from './cache-fields';

export interface LocalRecordAdapter {
  /** The lifetime in seconds of the records of each field this adapter reads. */
  readonly lifetimes: Readonly<Partial<Record<FieldName, number>>>;
}

/** Raised when two adapters of one database give one field two lifetimes. */
export class ConflictingRecordAdapterError extends Error {
  constructor(readonly field: FieldName) {
    super(`Two record adapters give the field ${field} different lifetimes`);
    this.name = 'ConflictingRecordAdapterError';
  }
}

function lifetimesOf(fields: readonly FieldName[]): Partial<Record<FieldName, number>> {
  return Object.fromEntries(
    fields.map((field) => [field, CACHE_LIFETIMES[field] ?? CacheLifetime.fiveMinutes]),
  );
}

/** The adapter of the records of some fields, each with the lifetime its writers use. */
export class FieldRecordAdapter implements LocalRecordAdapter {
  readonly lifetimes: Readonly<Partial<Record<FieldName, number>>>;

  constructor(...fields: readonly FieldName[]) {
    this.lifetimes = Object.freeze(lifetimesOf(fields));
  }
}

/**
 * An adapter of a group of records: its own fields, and the fields of the adapters it builds on
 * (records read together with theirs, such as the cards with their products).
 */
export class RecordGroupAdapter implements LocalRecordAdapter {
  readonly lifetimes: Readonly<Partial<Record<FieldName, number>>>;

  constructor(fields: readonly FieldName[], ...over: readonly LocalRecordAdapter[]) {
    this.lifetimes = Object.freeze(recordLifetimes([...over, new FieldRecordAdapter(...fields)]));
  }
}

/** The lifetimes of every field the adapters name; one field with two lifetimes is a wiring fault. */
export function recordLifetimes(adapters: readonly LocalRecordAdapter[]): Partial<Record<FieldName, number>> {
  const lifetimes: Partial<Record<FieldName, number>> = {};
  for (const adapter of adapters) {
    for (const [field, seconds] of Object.entries(adapter.lifetimes) as [FieldName, number][]) {
      const known = lifetimes[field];
      if (known !== undefined && known !== seconds) throw new ConflictingRecordAdapterError(field);
      lifetimes[field] = seconds;
    }
  }
  return lifetimes;
}

/**
 * The records kept for ever (the install's ids, the analytics settings): one frozen adapter for
 * the whole process.
 */
export const LONG_LIVED_RECORDS: LocalRecordAdapter = Object.freeze(
  new FieldRecordAdapter('userDeviceInfo', 'mixpanelConfig', 'mixpanelTagStatus'),
);

/** The fields that have a single-field adapter of their own, in the order the database takes them. */
export const SINGLE_FIELD_RECORDS = [
  'activeCountriesWithLocale',
  'allCountriesWithLocale',
  'balanceDetailsList',
  'bannerSections',
  'batchInboxFetchResult',
  'cardOperations',
  'communicationSections',
  'contentfulAsset',
  'dismissibleBannerState',
  'engagementLayoutSections',
  'firstExpiringBalanceDetails',
  'gdprDisplayText',
  'technicalConfiguration',
  'informationContent',
  'featuresConfiguration',
  'languagesConfiguration',
  'products',
  'legalMentions',
  'loginContent',
  'maintenanceConfigurationItem',
  'outletCategories',
  'outletServices',
] as const satisfies readonly FieldName[];

/** The fields of the group adapters, beside those of the adapters they build on. */
export const GROUP_RECORDS = {
  /** Over the technical configuration's records: the user-profile configuration read with it. */
  userProfileConfiguration: ['userProfileConfiguration'],
  /** Over the product records: the cards, read with their products. */
  cardsAndProducts: ['cards'],
  /** Over the product records: the merchant sections of the product's outlets. */
  outletSections: ['outletSections', 'outletSectionWithData', 'outletCommunications', 'partnerSections'],
  /** Over the technical and features configurations: the legal texts, tutorial, user and rate limits. */
  contentAndUser: ['privacyPolicy', 'termsAndConditions', 'tutorial', 'user', 'rateLimiting'],
} as const satisfies Record<string, readonly FieldName[]>;

/** The cache's fields and how long each one's entries live. */
import { defineEnum, type MemberOf } from '@/data/values';

export const Field = defineEnum('Field', [
  'activeCountriesWithLocale',
  'allCountriesWithLocale',
  'balanceDetailsList',
  'bannerSections',
  'batchInboxFetchResult',
  'cardOperations',
  'cards',
  'communicationSections',
  'contentfulAsset',
  'dismissibleBannerState',
  'engagementLayoutSections',
  'featuresConfiguration',
  'firstExpiringBalanceDetails',
  'gdprDisplayText',
  'informationContent',
  'languagesConfiguration',
  'legalMentions',
  'loginContent',
  'maintenanceConfigurationItem',
  'mixpanelConfig',
  'mixpanelTagStatus',
  'outletCategories',
  'outletCommunications',
  'outletSectionWithData',
  'outletSections',
  'outletServices',
  'partnerSections',
  'privacyPolicy',
  'products',
  'rateLimiting',
  'technicalConfiguration',
  'termsAndConditions',
  'tutorial',
  'user',
  'userDeviceInfo',
  'userProfileConfiguration',
] as const);
export type Field = MemberOf<typeof Field>;
export type FieldName = Field['name'];

/** A cache field, or its name as text (writers may name a field directly). */
export type FieldRef = Field | FieldName;

export function fieldName(field: FieldRef): FieldName {
  return typeof field === 'string' ? field : field.name;
}

/** Lifetimes in seconds. */
export const CacheLifetime = {
  oneMinute: 60,
  fiveMinutes: 300,
  fifteenMinutes: 900,
  oneHour: 3600,
  oneDay: 86_400,
  /** 100 years of 365 days. */
  never: 3_153_600_000,
} as const;

/**
 * The lifetime of each field, equal to the duration its writers use; a cached read computes an
 * entry's cache date from it. Fields not listed live five minutes; a writer with another
 * duration is listed here (or passed to `CacheStore` as an override).
 */
export const CACHE_LIFETIMES: Readonly<Partial<Record<FieldName, number>>> = Object.freeze({
  technicalConfiguration: CacheLifetime.fifteenMinutes,
  featuresConfiguration: CacheLifetime.fifteenMinutes,
  languagesConfiguration: CacheLifetime.fifteenMinutes,
  allCountriesWithLocale: CacheLifetime.fifteenMinutes,
  activeCountriesWithLocale: CacheLifetime.fifteenMinutes,
  maintenanceConfigurationItem: CacheLifetime.oneMinute,
  products: CacheLifetime.oneHour,
  outletCategories: CacheLifetime.oneDay,
  outletServices: CacheLifetime.oneDay,
  userDeviceInfo: CacheLifetime.never,
  mixpanelConfig: CacheLifetime.never,
  mixpanelTagStatus: CacheLifetime.never,
});

/**
 * Fields that their writers name by text alone (no record adapter holds them), with the duration
 * those writers use, so that their cached reads are dated from it as well.
 */
export const TEXT_FIELD_LIFETIMES: Readonly<Record<string, number>> = {
  bannerByReference: CacheLifetime.oneHour,
};

export function cacheLifetime(field: FieldRef, overrides: Partial<Record<FieldName, number>> = {}): number {
  const name = fieldName(field);
  return overrides[name] ?? CACHE_LIFETIMES[name] ?? TEXT_FIELD_LIFETIMES[name] ?? CacheLifetime.fiveMinutes;
}

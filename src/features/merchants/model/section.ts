/**
 * The outlets section of the home page: a titled strip of outlets near a place for one product,
 * from the second backend's "/outlets-section", cached for five minutes under the product and
 * the area (the section type is checked on reading, see the data source).
 */
import { ProductKind } from '@/config/features/enums';
import { defineEnum, type MemberOf } from '@/data/values';
import { formatDouble } from '@/data/text';
import { productKindFromSolutionCode } from '@/features/cards';
import { buildOutletsFromBackend, type MeasurementSystem, type Outlet } from './outlet';
import { CachedOutletError, memberNamed, outletFromCached, outletToCached } from './outlet-cached';
import type { OutletSectionAnswer } from './outlet-wire';
import type { GeoPoint } from './outlet';
import type { SearchArea } from './query';

/**
 * Each member needs a row in FILTER_TEXTS; one without a row would be cached as "unknown" and lose
 * its type on the way back.
 */
export const OutletSectionFilterType = defineEnum('OutletFilterType', [
  'around',
  'foodProgram',
  'delivery',
  'takeAway',
  'unknown',
] as const);
export type OutletSectionFilterType = MemberOf<typeof OutletSectionFilterType>;

/**
 * One table serves both directions, writing and reading the cache. The texts differ from the
 * member names (foodProgram is "food_program"), and changing one makes sections already cached
 * under the old text read back as unknown.
 */
const FILTER_TEXTS: readonly (readonly [OutletSectionFilterType, string])[] = [
  [OutletSectionFilterType.around, 'around'],
  [OutletSectionFilterType.foodProgram, 'food_program'],
  [OutletSectionFilterType.delivery, 'delivery'],
  [OutletSectionFilterType.takeAway, 'take_away'],
  [OutletSectionFilterType.unknown, 'unknown'],
];

export function sectionFilterText(type: OutletSectionFilterType): string {
  return FILTER_TEXTS.find(([member]) => member === type)?.[1] ?? 'unknown';
}

/**
 * The match is exact: "take_away" gives takeAway, while the member name "takeAway" has no row and
 * gives unknown. It does not throw on a foreign text.
 */
export function sectionFilterFromText(text: string): OutletSectionFilterType {
  return FILTER_TEXTS.find(([, t]) => t === text)?.[0] ?? OutletSectionFilterType.unknown;
}

/**
 * These members are cached by their `name`, without a text table as the filter types have, so
 * renaming one changes the cached form.
 */
export const OutletDisplayStrategy = defineEnum('OutletDisplayStrategy', [
  'outletsWithBigPictures',
  'unknown',
] as const);
export type OutletDisplayStrategy = MemberOf<typeof OutletDisplayStrategy>;

export interface OutletSection {
  readonly filterType: OutletSectionFilterType;
  readonly title: string;
  readonly items: readonly Outlet[];
  readonly solutionCode: ProductKind;
  /**
   * Taken from the centre of the area sought, not asked of the device when the section is read.
   */
  readonly isUserLocationAvailable: boolean;
  readonly isUserLocationInsideCountryBox: boolean;
  readonly loaded: boolean;
  readonly outletDisplayStrategy: OutletDisplayStrategy;
}

/** The section of an answer, or null when the answer has no outlets envelope. */
export function buildOutletSection(
  filterType: OutletSectionFilterType,
  area: SearchArea,
  answer: OutletSectionAnswer,
  system: MeasurementSystem,
): OutletSection | null {
  // Null marks a missing envelope only; an envelope with an empty list of outlets still gives a
  // section.
  if (!answer.outlets) return null;
  // The filter type is the caller's, not read from the answer. The centre serves twice: for
  // building the outlets and for the two location flags.
  return {
    filterType,
    title: answer.title,
    items: buildOutletsFromBackend(answer.outlets.outlets, [], [], area.centre, system),
    solutionCode: productKindFromSolutionCode(answer.solutionCode),
    isUserLocationAvailable: area.centre.isUserLocation,
    isUserLocationInsideCountryBox: area.centre.isInsideCountryBox,
    loaded: true,
    outletDisplayStrategy: OutletDisplayStrategy.unknown,
  };
}

/** Rounds to three decimals, halves away from zero, keeping the sign of a value that rounds to 0. */
export function roundToThousandths(value: number): number {
  // Math.round takes halves upwards, so -62.5 would become -62. Rounding the absolute value and
  // then restoring the sign gives -63: -0.0625 becomes -0.063, just as 0.0625 becomes 0.063.
  return (Math.sign(value) * Math.round(Math.abs(value) * 1000)) / 1000;
}

/** The key of a section: product, longitude and latitude to three decimals, and the radius. */
export function sectionCacheKey(productRef: string, area: SearchArea): string {
  // Centres that round alike share an entry: longitude 2.35222 and latitude 48.85661 give 2.352
  // and 48.857. The radius is not rounded, and the centre's flags take no part in the key.
  return [
    productRef,
    formatDouble(roundToThousandths(area.centre.longitude)),
    formatDouble(roundToThousandths(area.centre.latitude)),
    formatDouble(area.radiusKm),
  ].join('-');
}

/** The "location" value of the section request: "latitude,longitude". */
export function sectionLocationText(point: Pick<GeoPoint, 'latitude' | 'longitude'>): string {
  // The coordinates are not rounded here, unlike in the cache key, and latitude comes first, where
  // the key starts with longitude.
  return `${formatDouble(point.latitude)},${formatDouble(point.longitude)}`;
}

/**
 * Enumeration members are written as text, to be looked up again on reading.
 * outletSectionFromCached demands every key written here, so a field added or renamed must change
 * in both functions.
 */
export function outletSectionToCached(section: OutletSection): Record<string, unknown> {
  return {
    filterType: sectionFilterText(section.filterType),
    title: section.title,
    solutionCode: section.solutionCode.name,
    items: section.items.map(outletToCached),
    isUserLocationAvailable: section.isUserLocationAvailable,
    isUserLocationInsideCountryBox: section.isUserLocationInsideCountryBox,
    loaded: section.loaded,
    outletDisplayStrategy: section.outletDisplayStrategy.name,
  };
}

/**
 * A wrong shape throws CachedOutletError, but an enumeration text that matches no member falls
 * back to a default, so a section naming a member that no longer exists can still be read.
 */
export function outletSectionFromCached(json: unknown): OutletSection {
  // `typeof` answers "object" for null and for lists too, so both are ruled out before the cast
  // below.
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new CachedOutletError('A cached section is not an object');
  const o = json as Record<string, unknown>;
  // Checks one field at run time; a missing key has type "undefined" and throws as well. The
  // compiler does not compare T with the `type` text, so each call must name the same type twice.
  const need = <T>(key: string, type: 'string' | 'boolean'): T => {
    if (typeof o[key] !== type) throw new CachedOutletError(`"${key}" is not a ${type}`);
    return o[key] as T;
  };
  // Tested apart from `need`, because `typeof` cannot tell a list from another object. An outlet
  // that outletFromCached rejects by throwing ends the reading of the whole section.
  if (!Array.isArray(o['items'])) throw new CachedOutletError('"items" is not a list');
  // The product kind is looked up by member name, as outletSectionToCached wrote it, and not by
  // the backend's solution code that buildOutletSection starts from.
  return {
    filterType: sectionFilterFromText(need<string>('filterType', 'string')),
    title: need<string>('title', 'string'),
    solutionCode: memberNamed(ProductKind, need<string>('solutionCode', 'string'), ProductKind.defaultOther),
    items: o['items'].map(outletFromCached),
    isUserLocationAvailable: need<boolean>('isUserLocationAvailable', 'boolean'),
    isUserLocationInsideCountryBox: need<boolean>('isUserLocationInsideCountryBox', 'boolean'),
    loaded: need<boolean>('loaded', 'boolean'),
    outletDisplayStrategy: memberNamed(
      OutletDisplayStrategy,
      need<string>('outletDisplayStrategy', 'string'),
      OutletDisplayStrategy.unknown,
    ),
  };
}

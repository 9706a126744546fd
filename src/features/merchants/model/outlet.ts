/**
 * Outlets: the merchant locations where a benefit card can be used. The domain records here are
 * what the map, the lists and the outlet details show; the backend's form is decoded in
 * `outlet-wire.ts` and the cached form lives in `outlet-cached.ts`.
 *
 * Distances are always measured on the device, from a reference point (the user's position or the
 * searched area's centre), and shown in the unit of the device's measurement system.
 */
import type { ProductKind } from '@/config/features/enums';
import { defineEnum, type MemberOf } from '@/data/values';
import type { Product } from '@/features/cards';

/** The services an outlet offers; `other` is never sent by the backends. */
export const OutletServiceKind = defineEnum('ServiceType', [
  'unknown',
  'foodProgram',
  'delivery',
  'onlinePayment',
  'pos',
  'mobilePos',
  'takeAway',
  'bulkOrder',
  'loyaltyProgram',
  'dineIn',
  'other',
] as const);
export type OutletServiceKind = MemberOf<typeof OutletServiceKind>;

/** The backends' service values, compared exactly ("Delivery" is not "delivery"). */
const SERVICE_WIRE_VALUES: readonly (readonly [string, OutletServiceKind])[] = [
  ['food_program', OutletServiceKind.foodProgram],
  ['delivery', OutletServiceKind.delivery],
  ['online_payment', OutletServiceKind.onlinePayment],
  ['pos', OutletServiceKind.pos],
  ['mobile_pos', OutletServiceKind.mobilePos],
  ['take_away', OutletServiceKind.takeAway],
  ['bulk_order', OutletServiceKind.bulkOrder],
  ['loyalty_program', OutletServiceKind.loyaltyProgram],
  ['dine_in', OutletServiceKind.dineIn],
];

/** The kind of a backend service value; an empty or unlisted value is `unknown`. */
export function serviceKindFromWire(value: string): OutletServiceKind {
  return SERVICE_WIRE_VALUES.find(([wire]) => wire === value)?.[1] ?? OutletServiceKind.unknown;
}

export const GalleryItemType = defineEnum('GalleryItemType', ['image', 'unknown'] as const);
export type GalleryItemType = MemberOf<typeof GalleryItemType>;

export const DistanceUnit = defineEnum('DistanceUnit', [
  'kilometers',
  'meters',
  'miles',
  'yards',
  'other',
] as const);
export type DistanceUnit = MemberOf<typeof DistanceUnit>;

export const MeasurementSystem = defineEnum('MeasurementSystem', ['kilometers', 'miles'] as const);
export type MeasurementSystem = MemberOf<typeof MeasurementSystem>;

export const OutletFilterKind = defineEnum('AppliedFilterType', ['category', 'outletService'] as const);
export type OutletFilterKind = MemberOf<typeof OutletFilterKind>;

export const OutletFamilyType = defineEnum('OutletFamilyType', ['payment', 'delivery'] as const);
export type OutletFamilyType = MemberOf<typeof OutletFamilyType>;

export interface Distance {
  readonly value: number;
  readonly unit: DistanceUnit;
}

export interface OutletAddress {
  readonly streetName: string;
  readonly streetNumber: string;
  readonly cityName: string;
  readonly zipCode: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly countyName: string;
}

/** A category filter; `subCategories` null when the category has no list of its own. */
export interface OutletCategory {
  readonly reference: string;
  readonly kind: typeof OutletFilterKind.category;
  readonly title: string;
  readonly subCategories: readonly OutletCategory[] | null;
  readonly parentReference: string | null;
}

/** A service filter: the service value is its reference and its category's reference. */
export interface OutletServiceFilter {
  readonly reference: string;
  readonly kind: typeof OutletFilterKind.outletService;
  readonly serviceType: OutletServiceKind;
  readonly familyType: OutletFamilyType;
  readonly category: OutletCategory;
}

export type OutletFilterItem = OutletCategory | OutletServiceFilter;

export function outletCategory(
  reference: string,
  title: string,
  subCategories: readonly OutletCategory[] | null = null,
  parentReference: string | null = null,
): OutletCategory {
  return { reference, kind: OutletFilterKind.category, title, subCategories, parentReference };
}

export interface DeliveryPlatform {
  readonly name: string;
  readonly url: string;
  readonly logoUrl: string;
}

export interface OutletGalleryItem {
  readonly type: GalleryItemType;
  readonly url: string;
}

/** For one accepted product, the outlet's category references. */
export interface OutletProductCategories {
  readonly productReference: string;
  readonly categories: readonly string[];
  readonly solutionCode: ProductKind;
}

export interface OutletMedia {
  readonly type: string;
  readonly url: string;
  readonly redirectUrl: string;
}

export interface OutletSocialUrl {
  readonly type: string;
  readonly url: string;
}

export interface OpeningHours {
  readonly day: string;
  readonly status: string;
  readonly start: string;
  readonly end: string;
  readonly openAllDay: boolean;
}

/** An outlet as the backend describes it, before its categories, products and distance are resolved. */
export interface BackendOutlet {
  readonly reference: string;
  readonly address: OutletAddress;
  readonly name: string;
  readonly website: string;
  readonly phoneNumber: string;
  readonly deliveryPlatforms: readonly DeliveryPlatform[];
  readonly services: readonly OutletServiceKind[];
  readonly galleryItems: readonly OutletGalleryItem[];
  readonly productWithCategories: readonly OutletProductCategories[];
  readonly media: readonly OutletMedia[];
  readonly socialUrls: readonly OutletSocialUrl[];
  readonly openingHours: readonly OpeningHours[];
}

/** An outlet seen from a reference point: its products, categories and distance resolved. */
export interface Outlet extends BackendOutlet {
  readonly products: readonly Product[];
  readonly categories: readonly OutletCategory[];
  readonly distanceToUser: Distance;
  /** The same distance in the display unit `metric`. */
  readonly subMetricDistance: number;
  readonly metric: DistanceUnit;
}

export const NOT_A_DISTANCE = 'This distance is not a number.';

const KM_PER_MILE = 1.609344;
const MILES_PER_KM = 0.62137119;
const YARDS_PER_MILE = 1760;

/** A distance in kilometres; a distance of unit `other` has none. */
export function distanceInKilometers(distance: Distance): number {
  const { value, unit } = distance;
  switch (unit) {
    case DistanceUnit.kilometers:
      return value;
    case DistanceUnit.meters:
      return value / 1000;
    case DistanceUnit.miles:
      return value * KM_PER_MILE;
    case DistanceUnit.yards:
      return (value / YARDS_PER_MILE) * KM_PER_MILE;
    default:
      throw new Error(NOT_A_DISTANCE);
  }
}

export function distanceInMeters(distance: Distance): number {
  if (distance.unit === DistanceUnit.meters) return distance.value;
  if (distance.unit === DistanceUnit.miles) return distance.value * KM_PER_MILE * 1000;
  if (distance.unit === DistanceUnit.yards) return (distance.value / YARDS_PER_MILE) * KM_PER_MILE * 1000;
  return distanceInKilometers(distance) * 1000;
}

export function distanceInMiles(distance: Distance): number {
  if (distance.unit === DistanceUnit.miles) return distance.value;
  if (distance.unit === DistanceUnit.yards) return distance.value / YARDS_PER_MILE;
  if (distance.unit === DistanceUnit.meters) return (distance.value / 1000) * MILES_PER_KM;
  return distanceInKilometers(distance) * MILES_PER_KM;
}

export function distanceInYards(distance: Distance): number {
  if (distance.unit === DistanceUnit.yards) return distance.value;
  if (distance.unit === DistanceUnit.miles) return distance.value * YARDS_PER_MILE;
  return distanceInMiles(distance) * YARDS_PER_MILE;
}

const RADIANS_PER_DEGREE = 0.017453292519943295;

/** The great-circle distance in kilometres on a sphere of diameter 12742 km. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = RADIANS_PER_DEGREE;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** A distance for display: under 1 km in metres (under 1 mile in yards), else km (miles). */
export interface OutletDistance {
  readonly unit: DistanceUnit;
  readonly value: number;
  readonly distance: Distance;
}

export function displayDistance(kilometers: number, system: MeasurementSystem): OutletDistance {
  const km: Distance = { value: kilometers, unit: DistanceUnit.kilometers };
  let unit: DistanceUnit;
  let value: number;
  if (system === MeasurementSystem.miles) {
    const miles = distanceInMiles(km);
    [unit, value] = miles < 1 ? [DistanceUnit.yards, distanceInYards(km)] : [DistanceUnit.miles, miles];
  } else {
    [unit, value] =
      kilometers < 1 ? [DistanceUnit.meters, kilometers * 1000] : [DistanceUnit.kilometers, kilometers];
  }
  return { unit, value, distance: { value, unit } };
}

const REPLACED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};
const MILE_REGIONS = new Set(['US', 'GB', 'LR', 'MM', 'US_VI']);

/** The measurement system of a locale name ("en_US", "fr-FR", "de"): miles in the few mile countries. */
export function measurementSystemOfLocale(locale: string): MeasurementSystem {
  const parts = locale.split(/[-_]/);
  const region = parts.length > 1 ? (parts[parts.length - 1] ?? '').toUpperCase() : '';
  const code = REPLACED_REGIONS[region] ?? region;
  return MILE_REGIONS.has(code) ? MeasurementSystem.miles : MeasurementSystem.kilometers;
}

/** A position: latitude and longitude in degrees, and the two flags of the point a section is asked for. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly isUserLocation: boolean;
  readonly isInsideCountryBox: boolean;
}

export function geoPoint(
  latitude: number,
  longitude: number,
  isUserLocation = false,
  isInsideCountryBox = false,
): GeoPoint {
  return { latitude, longitude, isUserLocation, isInsideCountryBox };
}

/**
 * Resolves backend outlets into outlets, in the same order: categories looked up by reference in
 * the given list (an unknown reference gives a category with that reference and an empty title,
 * duplicates kept), products looked up in the given list, the distance measured from `point`.
 */
export function buildOutletsFromBackend(
  outlets: readonly BackendOutlet[],
  categories: readonly OutletCategory[],
  products: readonly Product[],
  point: Pick<GeoPoint, 'latitude' | 'longitude'>,
  system: MeasurementSystem,
): Outlet[] {
  return outlets.map((outlet) => {
    const resolvedProducts: Product[] = [];
    const resolvedCategories: OutletCategory[] = [];
    for (const supported of outlet.productWithCategories) {
      for (const product of products)
        if (product.reference === supported.productReference) resolvedProducts.push(product);
      for (const reference of supported.categories)
        resolvedCategories.push(
          categories.find((category) => category.reference === reference) ?? outletCategory(reference, ''),
        );
    }
    const shown = displayDistance(
      distanceKm(point.latitude, point.longitude, outlet.address.latitude, outlet.address.longitude),
      system,
    );
    return {
      ...outlet,
      products: resolvedProducts,
      categories: resolvedCategories,
      distanceToUser: shown.distance,
      subMetricDistance: shown.value,
      metric: shown.unit,
    };
  });
}

/** Nearest first, by the display distances in metres. */
export function compareOutletsByDistance(a: Outlet, b: Outlet): number {
  return distanceInMeters(a.distanceToUser) - distanceInMeters(b.distanceToUser);
}

/** Every category of a tree, the tree's own first (for lookups of sub-category references). */
export function flattenCategories(categories: readonly OutletCategory[]): OutletCategory[] {
  const out: OutletCategory[] = [];
  const visit = (list: readonly OutletCategory[]) => {
    for (const category of list) {
      out.push(category);
      if (category.subCategories) visit(category.subCategories);
    }
  };
  visit(categories);
  return out;
}

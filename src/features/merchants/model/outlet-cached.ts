/**
 * The cached forms of the outlet records: camelCase JSON objects with every key written. Reading
 * is strict: a required key that is missing, null or of another JSON type rejects the whole
 * object (`CachedOutletError`), so the cache entry that holds it counts as missing. Enumeration
 * texts are member names; an unknown one takes the enumeration's default and never fails.
 */
import { ProductKind } from '@/config/features/enums';
import type { EnumerationMeta, EnumMember } from '@/data/values';
import { productFromCacheJson, productToCacheJson } from '@/features/cards';
import {
  DistanceUnit,
  GalleryItemType,
  OutletFamilyType,
  OutletFilterKind,
  OutletServiceKind,
  distanceInKilometers,
  outletCategory,
  type Outlet,
  type OutletAddress,
  type OutletCategory,
  type OutletServiceFilter,
} from './outlet';
import type { OutletCategoryFilter } from './outlet-wire';

/**
 * The one error type the readers here raise for bad data; a cache reader can test for it to treat
 * the entry as missing.
 */
export class CachedOutletError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CachedOutletError';
  }
}

/**
 * An object whose field values are still unchecked; the helpers below narrow them one key at a
 * time.
 */
type Json = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand. `what`
 * only serves the error message.
 */
function obj(value: unknown, what: string): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new CachedOutletError(`${what} is not an object`);
  return value as Json;
}

/**
 * An empty text passes; a missing key reads as undefined and is rejected like any other non-text.
 */
function str(o: Json, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') throw new CachedOutletError(`"${key}" is not a text`);
  return value;
}

/**
 * Missing and null both give null, but a value of another type still fails, so a damaged field is
 * not mistaken for an absent one.
 */
function optStr(o: Json, key: string): string | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CachedOutletError(`"${key}" is not a text`);
  return value;
}

/**
 * JSON has no NaN or Infinity and `JSON.stringify` writes them as null, so such a number is
 * rejected here when the entry is read back.
 */
function num(o: Json, key: string): number {
  const value = o[key];
  if (typeof value !== 'number') throw new CachedOutletError(`"${key}" is not a number`);
  return value;
}

function bool(o: Json, key: string): boolean {
  const value = o[key];
  if (typeof value !== 'boolean') throw new CachedOutletError(`"${key}" is not a boolean`);
  return value;
}

/**
 * Checks only that the value is a list; the caller has to check each item.
 */
function arr(o: Json, key: string): unknown[] {
  const value = o[key];
  if (!Array.isArray(value)) throw new CachedOutletError(`"${key}" is not a list`);
  return value;
}

/**
 * One item that is not a text rejects the whole list; items are not skipped, unlike in the
 * decoding of a backend outlet list.
 */
function strings(o: Json, key: string): string[] {
  return arr(o, key).map((item) => {
    if (typeof item !== 'string') throw new CachedOutletError(`"${key}" holds a value that is not a text`);
    return item;
  });
}

/** The member with exactly this name, else the default. */
export function memberNamed<M extends EnumMember>(
  enumeration: EnumerationMeta<M>,
  name: string,
  fallback: M,
): M {
  // The comparison is exact and case-sensitive. The backend text "bulk_order" does not match the
  // member `bulkOrder` and gives the fallback.
  return enumeration.values.find((member) => member.name === name) ?? fallback;
}

/**
 * Recurses through the subcategories. An empty list is truthy and stays an empty list, while no
 * subcategories is written as null, so the two remain distinct in the cache.
 */
export function categoryToCached(category: OutletCategory): Json {
  return {
    reference: category.reference,
    title: category.title,
    subCategories: category.subCategories ? category.subCategories.map(categoryToCached) : null,
    parentReference: category.parentReference,
  };
}

/**
 * Reverses `categoryToCached` at every depth. A bad subcategory anywhere in the tree rejects the
 * top category with it.
 */
export function categoryFromCached(json: unknown): OutletCategory {
  const o = obj(json, 'A cached category');
  const subs = o['subCategories'];
  let subCategories: OutletCategory[] | null = null;
  // A missing key is accepted as null here, as is a missing `parentReference`; the reference and
  // the title are required.
  if (subs !== undefined && subs !== null) {
    if (!Array.isArray(subs)) throw new CachedOutletError('"subCategories" is not a list');
    subCategories = subs.map(categoryFromCached);
  }
  return outletCategory(str(o, 'reference'), str(o, 'title'), subCategories, optStr(o, 'parentReference'));
}

function addressToCached(address: OutletAddress): Json {
  return {
    streetName: address.streetName,
    streetNumber: address.streetNumber,
    cityName: address.cityName,
    zipCode: address.zipCode,
    latitude: address.latitude,
    longitude: address.longitude,
    countyName: address.countyName,
  };
}

/**
 * All seven fields are required, even when empty: an address without a latitude fails instead of
 * landing at 0.
 */
function addressFromCached(json: unknown): OutletAddress {
  const o = obj(json, 'A cached address');
  return {
    streetName: str(o, 'streetName'),
    streetNumber: str(o, 'streetNumber'),
    cityName: str(o, 'cityName'),
    zipCode: str(o, 'zipCode'),
    latitude: num(o, 'latitude'),
    longitude: num(o, 'longitude'),
    countyName: str(o, 'countyName'),
  };
}

/**
 * Writes member names, not the backend's texts: `dineIn` is stored as "dineIn", although the
 * backend sends "dine_in".
 */
export function serviceKindsToCached(kinds: readonly OutletServiceKind[]): string[] {
  return kinds.map((kind) => kind.name);
}

/**
 * An unknown name becomes `unknown` and is not dropped, so the list keeps its length and order.
 */
export function serviceKindsFromCached(names: readonly string[]): OutletServiceKind[] {
  return names.map((name) => memberNamed(OutletServiceKind, name, OutletServiceKind.unknown));
}

/** The cached object of an outlet; a distance of unit `other` has no kilometres and fails. */
export function outletToCached(outlet: Outlet): Json {
  // `distanceToUser` is written as a bare number in kilometres, so 850 m is stored as 0.85 and its
  // unit is lost. `subMetricDistance` and `metric` hold the pair used for display and have to be
  // written together. A key renamed here must be renamed in `outletFromCached` too, which would
  // otherwise reject the entry.
  return {
    reference: outlet.reference,
    address: addressToCached(outlet.address),
    name: outlet.name,
    website: outlet.website,
    phoneNumber: outlet.phoneNumber,
    deliveryPlatforms: outlet.deliveryPlatforms.map((p) => ({
      name: p.name,
      url: p.url,
      logoUrl: p.logoUrl,
    })),
    services: serviceKindsToCached(outlet.services),
    galleryItems: outlet.galleryItems.map((g) => ({ type: g.type.name, url: g.url })),
    productWithCategories: outlet.productWithCategories.map((p) => ({
      productReference: p.productReference,
      categories: [...p.categories],
      solutionCode: p.solutionCode.name,
    })),
    media: outlet.media.map((m) => ({ type: m.type, url: m.url, redirectUrl: m.redirectUrl })),
    socialUrls: outlet.socialUrls.map((s) => ({ type: s.type, url: s.url })),
    openingHours: outlet.openingHours.map((h) => ({
      day: h.day,
      status: h.status,
      start: h.start,
      end: h.end,
      openAllDay: h.openAllDay,
    })),
    products: outlet.products.map(productToCacheJson),
    categories: outlet.categories.map(categoryToCached),
    distanceToUser: distanceInKilometers(outlet.distanceToUser),
    subMetricDistance: outlet.subMetricDistance,
    metric: outlet.metric.name,
  };
}

/** An outlet from its cached object: the distance comes back in kilometres, the display distance as it was. */
export function outletFromCached(json: unknown): Outlet {
  // Fields are checked while the object is being built, and the first bad one throws, so no
  // half-read outlet is returned. Nested list items are held to the same rule: one media item
  // without a `redirectUrl` costs the whole outlet.
  const o = obj(json, 'A cached outlet');
  return {
    reference: str(o, 'reference'),
    address: addressFromCached(o['address']),
    name: str(o, 'name'),
    website: str(o, 'website'),
    phoneNumber: str(o, 'phoneNumber'),
    deliveryPlatforms: arr(o, 'deliveryPlatforms').map((item) => {
      const p = obj(item, 'A cached delivery platform');
      return { name: str(p, 'name'), url: str(p, 'url'), logoUrl: str(p, 'logoUrl') };
    }),
    services: serviceKindsFromCached(strings(o, 'services')),
    galleryItems: arr(o, 'galleryItems').map((item) => {
      const g = obj(item, 'A cached gallery item');
      return {
        type: memberNamed(GalleryItemType, str(g, 'type'), GalleryItemType.unknown),
        url: str(g, 'url'),
      };
    }),
    productWithCategories: arr(o, 'productWithCategories').map((item) => {
      const p = obj(item, 'A cached product-categories entry');
      return {
        productReference: str(p, 'productReference'),
        categories: strings(p, 'categories'),
        solutionCode: memberNamed(ProductKind, optStr(p, 'solutionCode') ?? '', ProductKind.defaultOther),
      };
    }),
    media: arr(o, 'media').map((item) => {
      const m = obj(item, 'A cached media item');
      return { type: str(m, 'type'), url: str(m, 'url'), redirectUrl: str(m, 'redirectUrl') };
    }),
    socialUrls: arr(o, 'socialUrls').map((item) => {
      const s = obj(item, 'A cached social link');
      return { type: str(s, 'type'), url: str(s, 'url') };
    }),
    openingHours: arr(o, 'openingHours').map((item) => {
      const h = obj(item, 'A cached opening period');
      return {
        day: str(h, 'day'),
        status: str(h, 'status'),
        start: str(h, 'start'),
        end: str(h, 'end'),
        openAllDay: bool(h, 'openAllDay'),
      };
    }),
    products: arr(o, 'products').map((item) => {
      // Products are read by the cards feature, which may throw errors of its own. They are
      // wrapped here so that a bad product looks to the caller like any other bad field; the
      // original message is kept when there is one.
      try {
        return productFromCacheJson(item);
      } catch (error) {
        throw new CachedOutletError(error instanceof Error ? error.message : 'unreadable cached product');
      }
    }),
    categories: arr(o, 'categories').map(categoryFromCached),
    distanceToUser: { value: num(o, 'distanceToUser'), unit: DistanceUnit.kilometers },
    subMetricDistance: num(o, 'subMetricDistance'),
    metric: memberNamed(DistanceUnit, str(o, 'metric'), DistanceUnit.other),
  };
}

/**
 * Leaves out `reference` and `kind`, which the reader restores from the category and from a
 * constant.
 */
export function serviceFilterToCached(filter: OutletServiceFilter): Json {
  return {
    serviceType: filter.serviceType.name,
    familyType: filter.familyType.name,
    category: categoryToCached(filter.category),
  };
}

/** A cached service filter: an unknown family reads as payment, an unknown kind as unknown. */
export function serviceFilterFromCached(json: unknown): OutletServiceFilter {
  const o = obj(json, 'A cached service');
  // `str` still demands that both texts are present; only a text that names no member falls back
  // to a default.
  const serviceType = memberNamed(OutletServiceKind, str(o, 'serviceType'), OutletServiceKind.unknown);
  const familyType = memberNamed(OutletFamilyType, str(o, 'familyType'), OutletFamilyType.payment);
  // `categoryFromCached` would reject these two values as well; checking first makes the message
  // name the key.
  if (o['category'] === undefined || o['category'] === null)
    throw new CachedOutletError('"category" is missing');
  const category = categoryFromCached(o['category']);
  // The filter's reference is taken from its category, so the two cannot differ after a read.
  return {
    reference: category.reference,
    kind: OutletFilterKind.outletService,
    serviceType,
    familyType,
    category,
  };
}

/** One entry of the second backend's cached categories: the product filter and its categories. */
export function categoryFilterEntryToCached(
  entry: readonly [OutletCategoryFilter, readonly OutletCategory[]],
): Json {
  // The pair is written as an object with two named keys. The filter's `reference` is stored under
  // the shorter key `ref`, which the reader has to use as well.
  const [filter, categories] = entry;
  return {
    filter: {
      ref: filter.reference,
      name: filter.name,
      hasOutletMap: filter.hasOutletMap,
      isDisplayingPartners: filter.isDisplayingPartners,
    },
    categories: categories.map(categoryToCached),
  };
}

/**
 * Gives back the pair in the order filter, categories, which suits building a map from a list of
 * entries. Both flags are required here; an absent one is not read as false.
 */
export function categoryFilterEntryFromCached(json: unknown): [OutletCategoryFilter, OutletCategory[]] {
  const o = obj(json, 'A cached categories entry');
  // A missing filter arrives as undefined and is rejected by `obj`.
  const f = obj(o['filter'], 'A cached product filter');
  return [
    {
      reference: str(f, 'ref'),
      name: str(f, 'name'),
      hasOutletMap: bool(f, 'hasOutletMap'),
      isDisplayingPartners: bool(f, 'isDisplayingPartners'),
    },
    arr(o, 'categories').map(categoryFromCached),
  ];
}

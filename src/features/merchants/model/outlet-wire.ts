/**
 * The backends' outlet answers (snake_case JSON) read into records. Optional keys that are absent
 * or null take their defaults; a required key that is missing or of another type fails the
 * record with `OutletWireError`. Outlets are read one by one: an unreadable outlet is skipped and
 * reported, the others are kept.
 */
import { isObject, parseResponseMeta, type ResponseMeta } from '@/data/http/envelope';
import { parseStrictDouble } from '@/data/text';
import {
  productFromApiDto,
  productKindFromSolutionCode,
  referentialProductDtoFromJson,
  type Product,
} from '@/features/cards';
import {
  GalleryItemType,
  OutletFamilyType,
  OutletFilterKind,
  outletCategory,
  serviceKindFromWire,
  type BackendOutlet,
  type OutletAddress,
  type OutletCategory,
  type OutletServiceFilter,
} from './outlet';

export class OutletWireError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'OutletWireError';
  }
}

type Json = Record<string, unknown>;

function objectOf(value: unknown, what: string): Json {
  if (!isObject(value)) throw new OutletWireError(`${what} is not an object`);
  return value;
}

function requiredText(o: Json, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') throw new OutletWireError(`"${key}" is not a text`);
  return value;
}

/** An optional text: absent or null gives `fallback`; another type fails. */
function text(o: Json, key: string, fallback = ''): string {
  const value = o[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new OutletWireError(`"${key}" is not a text`);
  return value;
}

/** A text of a service item: absent or null gives "", any other value its text. */
function looseText(o: Json, key: string): string {
  const value = o[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value as number | boolean);
}

function bool(o: Json, key: string): boolean {
  const value = o[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new OutletWireError(`"${key}" is not a boolean`);
  return value;
}

function list(o: Json, key: string): unknown[] {
  const value = o[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new OutletWireError(`"${key}" is not a list`);
  return value;
}

function textList(o: Json, key: string): string[] {
  return list(o, key).map((item) => {
    if (typeof item !== 'string') throw new OutletWireError(`"${key}" holds a value that is not a text`);
    return item;
  });
}

/** A coordinate: null gives 0, a number is taken as it is, a text must be a decimal number. */
function coordinate(o: Json, key: string): number {
  const value = o[key];
  if (value === undefined || value === null) return 0;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseStrictDouble(value.trim()) : null;
  if (number === null || !Number.isFinite(number)) throw new OutletWireError(`"${key}" is not a number`);
  return number;
}

export function decodeOutletAddress(json: unknown): OutletAddress {
  const o = objectOf(json, 'An address');
  return {
    streetName: text(o, 'street_name'),
    streetNumber: text(o, 'street_number'),
    cityName: text(o, 'city_name'),
    zipCode: text(o, 'zip_code'),
    latitude: coordinate(o, 'latitude'),
    longitude: coordinate(o, 'longitude'),
    countyName: text(o, 'county_name'),
  };
}

/** One outlet of a "data" list, mapped to the backend outlet record. */
export function decodeBackendOutlet(json: unknown): BackendOutlet {
  const o = objectOf(json, 'An outlet');
  const reference = requiredText(o, 'outlet_ref');
  const name = requiredText(o, 'title');
  if (!isObject(o['address'])) throw new OutletWireError('"address" is not an object');
  return {
    reference,
    address: decodeOutletAddress(o['address']),
    name,
    website: text(o, 'website'),
    phoneNumber: text(o, 'phone_number'),
    deliveryPlatforms: list(o, 'delivery_platforms').map((item) => {
      const p = objectOf(item, 'A delivery platform');
      return { name: text(p, 'name'), url: text(p, 'url'), logoUrl: text(p, 'logo_url') };
    }),
    services: textList(o, 'services').map(serviceKindFromWire),
    galleryItems: list(o, 'gallery').map((item) => {
      const g = objectOf(item, 'A gallery item');
      return {
        type: text(g, 'type', 'image') === 'image' ? GalleryItemType.image : GalleryItemType.unknown,
        url: text(g, 'url'),
      };
    }),
    productWithCategories: list(o, 'supported_products').map((item) => {
      const s = objectOf(item, 'A supported product');
      return {
        productReference: text(s, 'product_ref'),
        categories: textList(s, 'associated_categories'),
        solutionCode: productKindFromSolutionCode(text(s, 'solution_code')),
      };
    }),
    media: list(o, 'media').map((item) => {
      const m = objectOf(item, 'A media item');
      return { type: text(m, 'type'), url: text(m, 'url'), redirectUrl: text(m, 'redirect_url') };
    }),
    socialUrls: list(o, 'social_urls').map((item) => {
      const s = objectOf(item, 'A social link');
      return { type: text(s, 'type'), url: text(s, 'url') };
    }),
    openingHours: list(o, 'opening_hours').map((item) => {
      const h = objectOf(item, 'An opening period');
      return {
        day: text(h, 'day'),
        status: text(h, 'status'),
        start: text(h, 'start'),
        end: text(h, 'end'),
        openAllDay: bool(h, 'open_all_day'),
      };
    }),
  };
}

/** An outlet that could not be read: its position in the list and the error. */
export interface SkippedOutlet {
  readonly index: number;
  readonly error: Error;
}

/** The outlets of a "data" list (an envelope's), those that could not be read set apart. */
export type OutletsEnvelope = DecodedOutlets;

export interface DecodedOutlets {
  readonly outlets: BackendOutlet[];
  readonly skipped: SkippedOutlet[];
}

/** The outlets of a list; one that cannot be read is skipped, the list itself must be a list. */
export function decodeOutletList(value: unknown): DecodedOutlets {
  if (value === undefined || value === null) return { outlets: [], skipped: [] };
  if (!Array.isArray(value)) throw new OutletWireError('The outlets are not a list');
  const outlets: BackendOutlet[] = [];
  const skipped: SkippedOutlet[] = [];
  value.forEach((item, index) => {
    try {
      outlets.push(decodeBackendOutlet(item));
    } catch (error) {
      if (!(error instanceof OutletWireError)) throw error;
      skipped.push({ index, error });
    }
  });
  return { outlets, skipped };
}

/** A category of an answer, its sub-categories pointing back to it. */
export function decodeOutletCategory(json: unknown, parentReference: string | null = null): OutletCategory {
  const o = objectOf(json, 'A category');
  const reference = requiredText(o, 'ref');
  const title = requiredText(o, 'label');
  const subCategories = list(o, 'sub_categories').map((item) => decodeOutletCategory(item, reference));
  return outletCategory(reference, title, subCategories, parentReference);
}

/** A service item of a backend ("ref", "family", "label") as a service filter. */
export function decodeOutletServiceItem(json: unknown): OutletServiceFilter {
  const o = objectOf(json, 'A service');
  const reference = looseText(o, 'ref');
  return {
    reference,
    kind: OutletFilterKind.outletService,
    serviceType: serviceKindFromWire(reference),
    familyType: looseText(o, 'family') === 'payment' ? OutletFamilyType.payment : OutletFamilyType.delivery,
    category: outletCategory(reference, looseText(o, 'label')),
  };
}

/** The product filter that the second backend's categories come with. */
export interface OutletCategoryFilter {
  readonly name: string;
  readonly reference: string;
  readonly hasOutletMap: boolean;
  readonly isDisplayingPartners: boolean;
}

/** Categories by product filter, in the answer's order; two equal filters are one key. */
export class CategoriesByFilter {
  private readonly entries: [OutletCategoryFilter, OutletCategory[]][] = [];

  get size(): number {
    return this.entries.length;
  }

  set(filter: OutletCategoryFilter, categories: OutletCategory[]): void {
    const index = this.entries.findIndex(([key]) => sameFilter(key, filter));
    if (index >= 0) this.entries[index] = [filter, categories];
    else this.entries.push([filter, categories]);
  }

  get(filter: OutletCategoryFilter): OutletCategory[] | undefined {
    return this.entries.find(([key]) => sameFilter(key, filter))?.[1];
  }

  filters(): OutletCategoryFilter[] {
    return this.entries.map(([filter]) => filter);
  }

  entriesInOrder(): readonly (readonly [OutletCategoryFilter, readonly OutletCategory[]])[] {
    return this.entries;
  }

  /** Every category list joined in the map's order. */
  allCategories(): OutletCategory[] {
    return this.entries.flatMap(([, categories]) => categories);
  }
}

export function sameFilter(a: OutletCategoryFilter, b: OutletCategoryFilter): boolean {
  return (
    a.name === b.name &&
    a.reference === b.reference &&
    a.hasOutletMap === b.hasOutletMap &&
    a.isDisplayingPartners === b.isDisplayingPartners
  );
}

function decodeCategoryFilter(json: unknown): OutletCategoryFilter {
  const o = objectOf(json, 'A product filter');
  return {
    name: requiredText(o, 'name'),
    reference: requiredText(o, 'ref'),
    hasOutletMap: bool(o, 'has_outlet_map'),
    isDisplayingPartners: bool(o, 'is_displaying_partners'),
  };
}

function meta(o: Json): ResponseMeta {
  if (!isObject(o['meta'])) throw new OutletWireError('"meta" is missing');
  try {
    return parseResponseMeta(o['meta']);
  } catch (error) {
    throw new OutletWireError(error instanceof Error ? error.message : 'unreadable "meta"');
  }
}

/** The first backend's categories: {"data": [category]}. */
export function decodeCategoriesReferential(json: unknown): OutletCategory[] {
  const o = objectOf(json, 'The categories answer');
  return list(o, 'data').map((item) => decodeOutletCategory(item));
}

/** The second backend's categories: {"meta", "data": {"filter", "categories"}}; no "data" gives an empty map. */
export function decodeBffCategories(json: unknown): CategoriesByFilter {
  const o = objectOf(json, 'The categories answer');
  meta(o);
  const map = new CategoriesByFilter();
  const data = o['data'];
  if (data === undefined || data === null) return map;
  const d = objectOf(data, 'The categories');
  map.set(
    decodeCategoryFilter(d['filter']),
    list(d, 'categories').map((item) => decodeOutletCategory(item)),
  );
  return map;
}

/** The first backend's services: {"data": [service]}; "data" is required. */
export function decodeOutletServicesReferential(json: unknown): OutletServiceFilter[] {
  const o = objectOf(json, 'The services answer');
  if (!Array.isArray(o['data'])) throw new OutletWireError('"data" is not a list');
  return o['data'].map(decodeOutletServiceItem);
}

/** The second backend's services: {"meta", "data"?: [service]}. */
export function decodeBffOutletServices(json: unknown): OutletServiceFilter[] {
  const o = objectOf(json, 'The services answer');
  meta(o);
  return list(o, 'data').map(decodeOutletServiceItem);
}

export interface OutletSuggestion {
  readonly location: OutletAddress;
  readonly radius: number;
  readonly name: string;
}

export interface OutletSuggestionGroup {
  readonly matchedKeyword: string;
  readonly suggestions: readonly OutletSuggestion[];
}

function decodeSuggestionGroups(value: unknown): OutletSuggestionGroup[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new OutletWireError('The suggestions are not a list');
  return value.map((item) => {
    const g = objectOf(item, 'A suggestion group');
    return {
      matchedKeyword: text(g, 'matched_keyword'),
      suggestions: list(g, 'suggestions').map((entry) => {
        const s = objectOf(entry, 'A suggestion');
        if (!isObject(s['location'])) throw new OutletWireError('"location" is not an object');
        const radius = s['radius'];
        if (radius !== undefined && radius !== null && typeof radius !== 'number')
          throw new OutletWireError('"radius" is not a number');
        return {
          location: decodeOutletAddress(s['location']),
          radius: typeof radius === 'number' ? radius : 0,
          name: text(s, 'name'),
        };
      }),
    };
  });
}

/** A page of outlets of either backend, with what came along. */
export interface OutletPage {
  readonly outlets: BackendOutlet[];
  readonly skipped: SkippedOutlet[];
  readonly suggestions: OutletSuggestionGroup[];
  readonly products: Product[];
  readonly hasMore: boolean;
}

/** A page of the second backend's outlet list: outlets, products and the more-pages flag. */
export type OutletListPage = OutletPage;

/** A page of a search with suggestions: outlets, suggestion groups, products and the more-pages flag. */
export type OutletSearchPage = OutletPage;

/** Map data: a page plus the area's services and categories. */
export interface OutletMapData extends OutletPage {
  readonly services: OutletServiceFilter[];
  readonly categories: CategoriesByFilter;
}

/** The first backend's outlets: {"data": [outlet]}. */
export function decodeOutletsAnswer(json: unknown): DecodedOutlets {
  const o = objectOf(json, 'The outlets answer');
  return decodeOutletList(o['data']);
}

/** The first backend's outlets with suggestions: {"data": {"outlets", "suggestions"}}. */
export function decodeOutletsWithSuggestionsAnswer(json: unknown): OutletPage {
  const o = objectOf(json, 'The outlets answer');
  const data = o['data'] === undefined || o['data'] === null ? {} : objectOf(o['data'], 'The outlets');
  return {
    ...decodeOutletList(data['outlets']),
    suggestions: decodeSuggestionGroups(data['suggestions']),
    products: [],
    hasMore: false,
  };
}

/** The product list of a second-backend answer: a list, or the {"meta", "data"} envelope of one. */
function decodeProducts(value: unknown): Product[] {
  if (value === undefined || value === null) return [];
  const items = Array.isArray(value) ? value : list(objectOf(value, 'The products'), 'data');
  return items.map((item) => {
    try {
      return productFromApiDto(referentialProductDtoFromJson(item));
    } catch (error) {
      throw new OutletWireError(error instanceof Error ? error.message : 'unreadable product');
    }
  });
}

function envelopeOutlets(value: unknown): DecodedOutlets {
  if (value === undefined || value === null) return { outlets: [], skipped: [] };
  const o = objectOf(value, 'The outlets');
  meta(o);
  return decodeOutletList(o['data']);
}

/** "/outlets-list": {"outlets": {"meta", "data"}, "products", "hasMoreOutletsToLoad"}. */
export function decodeBffOutletListAnswer(json: unknown): OutletPage {
  const o = objectOf(json, 'The outlets answer');
  return {
    ...envelopeOutlets(o['outlets']),
    suggestions: [],
    products: decodeProducts(o['products']),
    hasMore: bool(o, 'hasMoreOutletsToLoad'),
  };
}

/** "/map-data": the list answer plus "services" {"meta", "data"} and "categories" (the categories answer). */
export function decodeBffMapDataAnswer(json: unknown): OutletMapData {
  const o = objectOf(json, 'The map data answer');
  const page = decodeBffOutletListAnswer(o);
  const services =
    o['services'] === undefined || o['services'] === null ? [] : decodeBffOutletServices(o['services']);
  const categories =
    o['categories'] === undefined || o['categories'] === null
      ? new CategoriesByFilter()
      : decodeBffCategories(o['categories']);
  return { ...page, services, categories };
}

/** "/outlets-search": {"outletsWithSuggestions": {"meta", "data": {"outlets", "suggestions"}}, "products", "hasMoreOutletsToLoad"}. */
export function decodeBffOutletSearchAnswer(json: unknown): OutletPage {
  const o = objectOf(json, 'The search answer');
  const envelope = o['outletsWithSuggestions'];
  let outlets: DecodedOutlets = { outlets: [], skipped: [] };
  let suggestions: OutletSuggestionGroup[] = [];
  if (envelope !== undefined && envelope !== null) {
    const e = objectOf(envelope, 'The outlets');
    meta(e);
    const data = e['data'] === undefined || e['data'] === null ? {} : objectOf(e['data'], 'The outlets');
    outlets = decodeOutletList(data['outlets']);
    suggestions = decodeSuggestionGroups(data['suggestions']);
  }
  return {
    ...outlets,
    suggestions,
    products: decodeProducts(o['products']),
    hasMore: bool(o, 'hasMoreOutletsToLoad'),
  };
}

/** "/outlets-section": {"outlets"?: {"meta", "data"}, "solutionCode", "title"}. */
export interface OutletSectionAnswer {
  readonly outlets: DecodedOutlets | null;
  readonly solutionCode: string;
  readonly title: string;
}

export function decodeOutletSectionAnswer(json: unknown): OutletSectionAnswer {
  const o = objectOf(json, 'The section answer');
  const envelope = o['outlets'];
  let outlets: DecodedOutlets | null = null;
  if (envelope !== undefined && envelope !== null) {
    const e = objectOf(envelope, 'The outlets');
    meta(e);
    if (!Array.isArray(e['data'])) throw new OutletWireError('"data" is not a list');
    outlets = decodeOutletList(e['data']);
  }
  return { outlets, solutionCode: text(o, 'solutionCode'), title: text(o, 'title') };
}

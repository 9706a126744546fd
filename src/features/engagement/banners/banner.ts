/**
 * Banners: promotional cards grouped in sections, as the content service ("bannerSectionCollection",
 * "bannerCollection") and the user-scoped backend ("/banners") deliver them, and their cached
 * forms. A required key missing from an answer makes the whole answer unreadable.
 */
import { OversizedListError } from '@/data/http/oversized-list';
import { defineEnum, type MemberOf } from '@/data/values';
import { DataException, DataFailureKind } from '@/data/repository/result';
import { convertCapabilityWireValue, ProductCapability } from '@/features/content';

export const BannerCategory = defineEnum('BannerSectionCategory', [
  'hotPromotions',
  'flashDeals',
  'limitedTimeOffers',
  'ourFavourites',
  'goodDeals',
  'popular',
  'unknown',
] as const);
export type BannerCategory = MemberOf<typeof BannerCategory>;

const CATEGORY_WIRE: ReadonlyArray<readonly [string, BannerCategory]> = [
  ['hot_promotions', BannerCategory.hotPromotions],
  ['flash_deals', BannerCategory.flashDeals],
  ['limited_time_offers', BannerCategory.limitedTimeOffers],
  ['our_favourites', BannerCategory.ourFavourites],
  ['good_deals', BannerCategory.goodDeals],
  ['popular', BannerCategory.popular],
  ['unknown', BannerCategory.unknown],
];

/** The category whose wire value equals the text; any other text is `unknown`. */
export function bannerCategoryFromContent(text: string): BannerCategory {
  return CATEGORY_WIRE.find(([wire]) => wire === text)?.[1] ?? BannerCategory.unknown;
}

export function bannerCategoryWireValue(category: BannerCategory): string {
  return CATEGORY_WIRE.find(([, member]) => member === category)?.[0] ?? 'unknown';
}

export const BannerCapability = ProductCapability;
export type BannerCapability = ProductCapability;

/** The product a banner belongs to: its reference and the kind that picks its pictures. */
export interface BannerProduct {
  readonly reference: string;
  readonly kind: string;
}

export interface BannerItem {
  readonly reference: string;
  readonly title: string;
  readonly body: string;
  readonly hint: string;
  readonly imageUrl: string;
  readonly actionUrl: string;
  readonly actionLabel: string;
  readonly associatedProducts: readonly BannerProduct[];
  readonly autoconnectRequired: boolean;
  readonly distance: number | null;
  readonly capabilities: readonly BannerCapability[];
}

export interface BannerSection {
  readonly reference: string;
  readonly label: string;
  readonly category: BannerCategory;
  readonly items: readonly BannerItem[];
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function unreadable(what: string): never {
  throw new DataException(DataFailureKind.unknown, `Unreadable banner answer: ${what}`);
}

function required(object: Json, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') unreadable(key);
  return value;
}

const optionalText = (object: Json, key: string): string =>
  typeof object[key] === 'string' ? (object[key] as string) : '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const capabilitiesOf = (value: unknown): BannerCapability[] =>
  listOf(value)
    .filter((c): c is string => typeof c === 'string')
    .map(convertCapabilityWireValue);

/** One content-service card as a banner item: no products, no distance. */
export function bannerItemFromContent(card: unknown): BannerItem {
  if (!isObject(card)) unreadable('card');
  const media = isObject(card['media']) ? card['media'] : null;
  return {
    reference: required(card, 'reference'),
    title: optionalText(card, 'title'),
    body: optionalText(card, 'body'),
    hint: optionalText(card, 'hintLabel'),
    imageUrl: media ? optionalText(media, 'url') : '',
    actionUrl: optionalText(card, 'actionUrl'),
    actionLabel: optionalText(card, 'actionLabel'),
    associatedProducts: [],
    autoconnectRequired: card['autoconnectRequired'] === true,
    distance: null,
    capabilities: capabilitiesOf(card['capabilities']),
  };
}

/** What the content query asks for: 20 sections, 50 banners in each. */
export const CONTENT_SECTION_LIMIT = 20;
export const CONTENT_ITEM_LIMIT = 50;

export { OversizedListError };

/** Hears of a list that held more than was asked (once per answer, with the longest one). */
export type OversizeReport = (error: OversizedListError) => void;

/** The first `asked` entries; a longer list is noted in `excess` (the longest kept). */
function bounded<T>(
  list: readonly T[],
  asked: number,
  name: string,
  excess: { error: OversizedListError | null },
): readonly T[] {
  if (list.length <= asked) return list;
  if (!excess.error || excess.error.received < list.length)
    excess.error = new OversizedListError(name, asked, list.length);
  return list.slice(0, asked);
}

export function bannerSectionFromContent(
  section: unknown,
  excess: { error: OversizedListError | null } = { error: null },
): BannerSection {
  if (!isObject(section)) unreadable('section');
  const items = isObject(section['itemsCollection']) ? listOf(section['itemsCollection']['items']) : [];
  return {
    reference: required(section, 'reference'),
    label: optionalText(section, 'title'),
    category: bannerCategoryFromContent(optionalText(section, 'icon')),
    items: bounded(items, CONTENT_ITEM_LIMIT, 'banner', excess).map(bannerItemFromContent),
  };
}

const collectionItems = (answer: unknown, collection: string): unknown[] => {
  const data = isObject(answer) && isObject(answer['data']) ? answer['data'] : answer;
  const found = isObject(data) ? data[collection] : null;
  return isObject(found) ? listOf(found['items']) : [];
};

/**
 * The sections of a "bannerSectionCollection" answer (the data object or the whole answer): no
 * more sections and banners than the query asks for, whatever the answer holds; the rest is
 * reported once.
 */
export function bannerSectionsFromCollection(answer: unknown, report?: OversizeReport): BannerSection[] {
  const excess = { error: null as OversizedListError | null };
  const sections = bounded(
    collectionItems(answer, 'bannerSectionCollection'),
    CONTENT_SECTION_LIMIT,
    'banner section',
    excess,
  ).map((section) => bannerSectionFromContent(section, excess));
  if (excess.error) report?.(excess.error);
  return sections;
}

/** The items of a "bannerCollection" answer. */
export function bannerItemsFromCollection(answer: unknown): BannerItem[] {
  return collectionItems(answer, 'bannerCollection').map(bannerItemFromContent);
}

/**
 * The sections of the backend's answer ({"data": [sections]}), each product reference replaced by
 * the user's product; a reference the user has no product for makes the answer unreadable. The
 * backend's items carry no capabilities: they need none.
 */
export function bannerSectionsFromBackend(
  answer: unknown,
  products: readonly BannerProduct[],
  pageSize = Number.MAX_SAFE_INTEGER,
  report?: OversizeReport,
): BannerSection[] {
  if (!isObject(answer) || !Array.isArray(answer['data'])) unreadable('data');
  const excess = { error: null as OversizedListError | null };
  const sections = bounded(answer['data'] as unknown[], CONTENT_SECTION_LIMIT, 'banner section', excess);
  const read = sections.map((section) => {
    if (!isObject(section)) unreadable('section');
    return {
      reference: required(section, 'ref'),
      label: optionalText(section, 'label'),
      category: bannerCategoryFromContent(
        typeof section['category'] === 'string' ? section['category'] : 'unknown',
      ),
      // A page holds what was asked for (the request's page size), whatever the answer holds.
      items: bounded(listOf(section['items']), pageSize, 'banner', excess).map((item): BannerItem => {
        if (!isObject(item)) unreadable('item');
        const distance = item['distance'];
        return {
          reference: required(item, 'ref'),
          title: required(item, 'title'),
          body: required(item, 'body'),
          hint: required(item, 'hint'),
          imageUrl: optionalText(item, 'image_url'),
          actionUrl: optionalText(item, 'action_url'),
          actionLabel: optionalText(item, 'action_label'),
          associatedProducts: listOf(item['associated_product_refs']).map(
            (ref) => products.find((p) => p.reference === ref) ?? unreadable(`product ${String(ref)}`),
          ),
          autoconnectRequired: item['autoconnect_required'] === true,
          distance: typeof distance === 'number' ? distance : null,
          capabilities: [],
        };
      }),
    };
  });
  if (excess.error) report?.(excess.error);
  return read;
}

/** The cached form of a section, keys in their order. */
export function bannerSectionToJson(section: BannerSection): Json {
  return {
    category: bannerCategoryWireValue(section.category),
    items: section.items.map(bannerItemToJson),
    label: section.label,
    reference: section.reference,
  };
}

export function bannerItemToJson(item: BannerItem): Json {
  return {
    actionLabel: item.actionLabel,
    actionUrl: item.actionUrl,
    associatedProducts: item.associatedProducts.map((p) => ({ reference: p.reference, kind: p.kind })),
    body: item.body,
    hint: item.hint,
    imageUrl: item.imageUrl,
    reference: item.reference,
    title: item.title,
    autoconnectRequired: item.autoconnectRequired,
    capabilities: item.capabilities.map((c) => c.name),
    distance: item.distance,
  };
}

export function bannerItemFromJson(json: unknown): BannerItem {
  if (!isObject(json)) unreadable('cached item');
  return {
    reference: required(json, 'reference'),
    title: required(json, 'title'),
    body: required(json, 'body'),
    hint: required(json, 'hint'),
    imageUrl: required(json, 'imageUrl'),
    actionUrl: required(json, 'actionUrl'),
    actionLabel: required(json, 'actionLabel'),
    associatedProducts: listOf(json['associatedProducts']).map((p) =>
      isObject(p)
        ? { reference: required(p, 'reference'), kind: optionalText(p, 'kind') }
        : unreadable('product'),
    ),
    autoconnectRequired: json['autoconnectRequired'] === true,
    distance: typeof json['distance'] === 'number' ? json['distance'] : null,
    capabilities: capabilitiesOf(json['capabilities']),
  };
}

export function bannerSectionFromJson(json: unknown): BannerSection {
  if (!isObject(json)) unreadable('cached section');
  return {
    reference: required(json, 'reference'),
    label: required(json, 'label'),
    category: bannerCategoryFromContent(required(json, 'category')),
    items: listOf(json['items']).map(bannerItemFromJson),
  };
}

/** Rounds to two decimals with halves away from zero. */
function twoDecimals(value: number): string {
  const scaled = Math.round(Math.abs(value) * 100) / 100;
  return (value < 0 ? '-' : '') + scaled.toFixed(2);
}

/**
 * The cache key of a fetch: the limit, then the product references sorted and joined with "-";
 * with a position, "-" and latitude and longitude to two decimals joined by ",".
 */
export function bannerSectionsCacheKey(
  productReferences: readonly string[],
  location: { latitude: number; longitude: number } | null,
  limit: number,
): string {
  const products = [...productReferences].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('-');
  const base = `${limit}${products}`;
  return location ? `${base}-${twoDecimals(location.latitude)},${twoDecimals(location.longitude)}` : base;
}

/**
 * The engagement content records of the home dashboard answer (banner sections, content cards,
 * dismissible content cards, media, outlet sections), their readers and their mapping into the
 * app's models, with the backend's codes turned into enumerations.
 */
import { bool, def, list, opt, req, shape, text, textList, type ShapeValue } from '@/config/json/codec';
import { defineEnum, type MemberOf } from '@/data/values/enumeration';
import type { ProductCapability } from '../capabilities';
import { convertCapabilityWireValue } from '../capabilities';

const mediaMetadata = shape({ typename: opt('__typename', text), tags: opt('tags', textList) });

/**
 * A media object without a url reads as url "", which is not the same as a missing media object;
 * the banner mapping further down keeps the two apart.
 */
export const contentMediaShape = shape({
  title: def('title', text, ''),
  url: def('url', text, ''),
  typename: opt('__typename', text),
  metadata: opt('metadata', mediaMetadata),
});

/**
 * Only the reference has no default. Capabilities stay raw texts here and are converted in
 * contentCardFromDto. List defaults are written as functions, so each call makes a new array and
 * not one that several records share.
 */
export const contentCardShape = shape({
  reference: req('reference', text),
  title: def('title', text, ''),
  body: def('body', text, ''),
  hintLabel: def('hintLabel', text, ''),
  media: opt('media', contentMediaShape),
  actionUrl: def('actionUrl', text, ''),
  actionLabel: def('actionLabel', text, ''),
  autoconnectRequired: def('autoconnectRequired', bool, false),
  capabilities: def('capabilities', textList, () => []),
});
/**
 * Derived from the shape, so a field added or renamed there changes this type and shows up as a
 * type error in the mapping.
 */
export type ContentCardDto = ShapeValue<typeof contentCardShape.fields>;

/**
 * Differs from the plain card in having no hintLabel, and in carrying an action icon, its position
 * and the dismissible flag. Icon and position are read as free text, so an unfamiliar value does
 * not fail the reading; it becomes null in communicationBannerFromDto.
 */
export const dismissibleContentCardShape = shape({
  reference: req('reference', text),
  title: def('title', text, ''),
  body: def('body', text, ''),
  media: opt('media', contentMediaShape),
  actionUrl: def('actionUrl', text, ''),
  actionLabel: def('actionLabel', text, ''),
  actionIcon: def('actionIcon', text, ''),
  actionIconPosition: def('actionIconPosition', text, ''),
  autoconnectRequired: def('autoconnectRequired', bool, false),
  capabilities: def('capabilities', textList, () => []),
  isDismissible: def('isDismissible', bool, false),
});
export type DismissibleContentCardDto = ShapeValue<typeof dismissibleContentCardShape.fields>;

/**
 * The icon text is more than decoration: bannerSectionFromDto derives the section's kind from it.
 */
export const bannerSectionShape = shape({
  reference: req('reference', text),
  title: def('title', text, ''),
  icon: def('icon', text, ''),
  banners: def('banners', list(contentCardShape), () => []),
});
export type BannerSectionDto = ShapeValue<typeof bannerSectionShape.fields>;

/**
 * Both fields are required, unlike most texts in the other shapes, and the filter type alone
 * decides the section's kind.
 */
export const outletSectionShape = shape({
  title: req('title', text),
  outletFilterType: req('outletFilterType', text),
});
export type OutletSectionDto = ShapeValue<typeof outletSectionShape.fields>;

/**
 * The three lists default to empty, so the mapping functions can call map on them without a null
 * check.
 */
export const engagementContentShape = shape({
  reference: opt('reference', text),
  communicationBanners: def('communicationBanners', list(dismissibleContentCardShape), () => []),
  outletSections: def('outletSections', list(outletSectionShape), () => []),
  bannerSections: def('bannerSections', list(bannerSectionShape), () => []),
});
export type EngagementContentDto = ShapeValue<typeof engagementContentShape.fields>;

/**
 * The member names take part in the lookup: bannerSectionKindOf compares them, lower-cased, with
 * the icon text. Renaming a member therefore changes which texts are recognised. "popular" has no
 * entry in the code table below and is found by its name only.
 */
export const BannerSectionKind = defineEnum('BannerSectionCategory', [
  'hotPromotions',
  'flashDeals',
  'limitedTimeOffers',
  'ourFavourites',
  'goodDeals',
  'popular',
  'unknown',
] as const);
export type BannerSectionKind = MemberOf<typeof BannerSectionKind>;

export const OutletSectionKind = defineEnum('OutletFilterType', [
  'around',
  'foodProgram',
  'delivery',
  'takeAway',
  'unknown',
] as const);
export type OutletSectionKind = MemberOf<typeof OutletSectionKind>;

/**
 * Members are matched by their exact name, so "go_arrow" has to keep the spelling the backend
 * sends.
 */
export const ContentActionIcon = defineEnum('CommunicationIcons', ['chat', 'go_arrow'] as const);
export type ContentActionIcon = MemberOf<typeof ContentActionIcon>;

export const ContentActionIconPosition = defineEnum('CommunicationIconPosition', ['start', 'end'] as const);
export type ContentActionIconPosition = MemberOf<typeof ContentActionIconPosition>;

/**
 * Keys must be lower case, because the icon text is lower-cased before it is looked up here.
 */
const BANNER_SECTION_CODES: Readonly<Record<string, BannerSectionKind>> = {
  flash_deals: BannerSectionKind.flashDeals,
  hot_promotions: BannerSectionKind.hotPromotions,
  limited_time_offers: BannerSectionKind.limitedTimeOffers,
  our_favourites: BannerSectionKind.ourFavourites,
  good_deals: BannerSectionKind.goodDeals,
};

/** A section icon text: lower-cased, then a backend code, then a member name, else unknown. */
export function bannerSectionKindOf(icon: string): BannerSectionKind {
  // "Flash_Deals" becomes "flash_deals" and is found in the table. "flashDeals" becomes
  // "flashdeals", which the table lacks, but it equals the lower-cased member name, so both give
  // flashDeals. An empty icon matches neither and gives unknown.
  const lower = icon.toLowerCase();
  return (
    BANNER_SECTION_CODES[lower] ??
    BannerSectionKind.values.find((m) => m.name.toLowerCase() === lower) ??
    BannerSectionKind.unknown
  );
}

const OUTLET_CODES: Readonly<Record<string, OutletSectionKind>> = {
  delivery: OutletSectionKind.delivery,
  food_program: OutletSectionKind.foodProgram,
  take_away: OutletSectionKind.takeAway,
  around: OutletSectionKind.around,
};

/** Exact codes only: "Delivery" is unknown. */
export function outletSectionKindOf(outletFilterType: string): OutletSectionKind {
  // The own-key check keeps names that every object inherits, such as "constructor", from passing
  // as codes. It also justifies the non-null assertion, since the type checker does not narrow the
  // lookup by it.
  return Object.hasOwn(OUTLET_CODES, outletFilterType)
    ? OUTLET_CODES[outletFilterType]!
    : OutletSectionKind.unknown;
}

/**
 * Case counts: "chat" is found and "Chat" gives null. The "" that the shape puts in for a missing
 * icon or position matches no member, so it gives null as well.
 */
function exactMember<M extends { name: string }>(members: readonly M[], name: string): M | null {
  return members.find((m) => m.name === name) ?? null;
}

export interface ContentAction {
  readonly reference: string;
  readonly title: string;
  readonly body: string;
  readonly hintLabel: string;
  /**
   * "" stands for no image here, whereas ContentBanner uses null for absent media.
   */
  readonly imageUrl: string;
  readonly actionUrl: string;
  readonly actionLabel: string;
  readonly autoconnectRequired: boolean;
  readonly capabilities: readonly ProductCapability[];
}

export interface BannerSection {
  readonly reference: string;
  readonly title: string;
  readonly kind: BannerSectionKind;
  readonly banners: readonly ContentAction[];
}

export interface ContentBanner {
  readonly reference: string;
  readonly title: string;
  readonly body: string;
  /**
   * Null only when the banner has no media; media without a url gives "", so a caller has to
   * handle both.
   */
  readonly imageUrl: string | null;
  readonly actionUrl: string;
  readonly actionLabel: string;
  /**
   * Null covers a missing icon and an unrecognised one alike; the original text is not kept.
   */
  readonly actionIcon: ContentActionIcon | null;
  readonly actionIconPosition: ContentActionIconPosition | null;
  readonly autoconnectRequired: boolean;
  readonly capabilities: readonly ProductCapability[];
  readonly isDismissible: boolean;
}

export interface OutletSection {
  readonly kind: OutletSectionKind;
  readonly title: string;
}

/**
 * Missing media and media without a url both end as imageUrl "". The media's own title and
 * metadata are dropped at this point.
 */
export function contentCardFromDto(dto: ContentCardDto): ContentAction {
  return {
    reference: dto.reference,
    title: dto.title,
    body: dto.body,
    hintLabel: dto.hintLabel,
    imageUrl: dto.media?.url ?? '',
    actionUrl: dto.actionUrl,
    actionLabel: dto.actionLabel,
    autoconnectRequired: dto.autoconnectRequired,
    capabilities: dto.capabilities.map(convertCapabilityWireValue),
  };
}

/**
 * Banners keep the order they were sent in, and a section without banners is kept with an empty
 * list.
 */
export function bannerSectionFromDto(dto: BannerSectionDto): BannerSection {
  return {
    reference: dto.reference,
    title: dto.title,
    kind: bannerSectionKindOf(dto.icon),
    banners: dto.banners.map(contentCardFromDto),
  };
}

/**
 * Unlike contentCardFromDto, this keeps absent media apart from an empty url. Icon and position
 * are resolved independently, so one may be null while the other is set.
 */
export function communicationBannerFromDto(dto: DismissibleContentCardDto): ContentBanner {
  return {
    reference: dto.reference,
    title: dto.title,
    body: dto.body,
    imageUrl: dto.media ? dto.media.url : null,
    actionUrl: dto.actionUrl,
    actionLabel: dto.actionLabel,
    actionIcon: exactMember(ContentActionIcon.values, dto.actionIcon),
    actionIconPosition: exactMember(ContentActionIconPosition.values, dto.actionIconPosition),
    autoconnectRequired: dto.autoconnectRequired,
    capabilities: dto.capabilities.map(convertCapabilityWireValue),
    isDismissible: dto.isDismissible,
  };
}

/**
 * A section with an unrecognised filter type is not dropped; it comes through as unknown with its
 * title.
 */
export function outletSectionFromDto(dto: OutletSectionDto): OutletSection {
  return { kind: outletSectionKindOf(dto.outletFilterType), title: dto.title };
}

/** Only the first engagement item reaches the home screen; absent stays absent, an empty list gives []. */
export function homeCommunicationBannersOf(
  items: readonly EngagementContentDto[] | null,
): ContentBanner[] | null {
  if (items === null) return null;
  // When the list is empty, the optional chain skips the whole map call and the fallback gives [].
  // With two items holding two and three banners, the result is the first item's two.
  return items[0]?.communicationBanners.map(communicationBannerFromDto) ?? [];
}

/**
 * Follows the same rule as homeCommunicationBannersOf: null in, null out, and sections of a second
 * or later item are ignored. Neither function looks at the item's bannerSections.
 */
export function homeOutletSectionsOf(items: readonly EngagementContentDto[] | null): OutletSection[] | null {
  if (items === null) return null;
  return items[0]?.outletSections.map(outletSectionFromDto) ?? [];
}

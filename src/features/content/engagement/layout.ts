/**
 * The engagement layout of home: an ordered list of sections (a reference and a kind) from the
 * content service's full layout query or from the user-scoped backend, as "EngagementLoading"
 * says; the list is kept 5 minutes under "engagementLayoutSections", keyed by the product
 * references in their given order.
 */
import { ContentSectionKind, ContentSource } from '@/config/features/enums';
import { expectObject, list, req, shape, text, def, opt } from '@/config/json/codec';
import type { ContentfulConfiguration } from '@/config/technical/model';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { NotFoundException } from '@/data/http/failures';
import { ProcessLock, runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { Logger } from '@/platform/logging';
import type { CrashReporter } from '@/platform/logging';
import { deviceLanguageOf, resolveContentLocale } from '../content-locale';
import {
  contentCardShape,
  dismissibleContentCardShape,
  outletSectionShape,
} from '../dashboard/engagement-content';
import type { CallGuard } from '../guard';
import type { ContentContext, FeaturesSource } from '../ports';
import type { ContentServiceClient } from '../transport/content-client';
import { GET_ENGAGEMENT_FULL_LAYOUT_QUERY } from '../transport/queries';

const log = new Logger('EngagementLayout');

export const EngagementSectionKind = defineEnum('EngagementLayoutSectionType', [
  'communications',
  'bannerCarrousel',
  'outlets',
  'partners',
  'unknown',
] as const);
export type EngagementSectionKind = MemberOf<typeof EngagementSectionKind>;

export interface EngagementLayoutSection {
  readonly reference: string;
  readonly kind: EngagementSectionKind;
}

export const LayoutQueryKind = defineEnum('LayoutQueryKind', [
  'getBanners',
  'getCachedLayout',
  'getCommunication',
  'getOutlets',
  'getRefreshedLayout',
] as const);
export type LayoutQueryKind = MemberOf<typeof LayoutQueryKind>;

export type EngagementLayoutItem =
  | { readonly type: 'outlet'; readonly title: string; readonly outletFilterType: string }
  | { readonly type: 'communication'; readonly reference: string }
  | {
      readonly type: 'bannerSection';
      readonly reference: string;
      /** The section as the answer gave it (title, icon and its cards), read by the banners' loader. */
      readonly item: Readonly<Record<string, unknown>>;
    }
  | { readonly type: 'empty' };

export interface EngagementLayout {
  readonly reference: string;
  readonly items: readonly EngagementLayoutItem[];
}

const bannerSectionItem = shape({
  reference: req('reference', text),
  title: def('title', text, ''),
  icon: def('icon', text, ''),
  itemsCollection: opt('itemsCollection', shape({ items: opt('items', list(contentCardShape)) })),
});

/** One item of a layout, chosen by its type name; an unknown or unreadable item is an empty one. */
export function layoutItemOf(
  json: unknown,
  crashReporter: Pick<CrashReporter, 'recordError'> | null = null,
): EngagementLayoutItem {
  try {
    const object = expectObject(json, 'item');
    switch (object['__typename']) {
      case 'OutletBanner': {
        const outlet = outletSectionShape.read(object, 'item');
        return { type: 'outlet', title: outlet.title, outletFilterType: outlet.outletFilterType };
      }
      case 'CommunicationBanners':
        return {
          type: 'communication',
          reference: dismissibleContentCardShape.read(object, 'item').reference,
        };
      case 'BannerSection':
        return {
          type: 'bannerSection',
          reference: bannerSectionItem.read(object, 'item').reference,
          item: object,
        };
      default:
        log.debug('Unknown engagement item');
        return { type: 'empty' };
    }
  } catch (error) {
    void crashReporter?.recordError(error, { fatal: false }).catch(() => undefined);
    return { type: 'empty' };
  }
}

/** The layouts of a full layout answer; "engagementLayoutCollection" and its "items" are required. */
export function engagementLayoutsFromData(
  data: Record<string, unknown>,
  crashReporter: Pick<CrashReporter, 'recordError'> | null = null,
): EngagementLayout[] {
  const collection = expectObject(data['engagementLayoutCollection'], 'engagementLayoutCollection');
  const items = collection['items'];
  if (!Array.isArray(items)) throw new TypeError('engagementLayoutCollection.items: expected array');
  return items.map((entry, index) => {
    const layout = expectObject(entry, `items[${index}]`);
    const reference = text.read(layout['reference'], `items[${index}].reference`);
    const raw = layout['itemsCollection'];
    const inner = raw === null || raw === undefined ? [] : expectObject(raw, 'itemsCollection')['items'];
    return {
      reference,
      items: Array.isArray(inner) ? inner.map((item) => layoutItemOf(item, crashReporter)) : [],
    };
  });
}

/** The sections of a layout: communications and banner carrousels by reference, outlets by filter type. */
export function engagementGroupOf(layout: EngagementLayout): EngagementLayoutSection[] {
  return layout.items.map((item) => {
    switch (item.type) {
      case 'communication':
        return { reference: item.reference, kind: EngagementSectionKind.communications };
      case 'bannerSection':
        return { reference: item.reference, kind: EngagementSectionKind.bannerCarrousel };
      case 'outlet':
        return { reference: item.outletFilterType, kind: EngagementSectionKind.outlets };
      default:
        return { reference: '', kind: EngagementSectionKind.unknown };
    }
  });
}

export interface LayoutProduct {
  readonly reference: string;
  /** The product's solution name (its kind's member name). */
  readonly solution: string;
}

/** FR_abc_layout (product references), FR_meal_layout (solutions), then FR_layout, each list sorted and without empty ones. */
export function layoutReferences(countryCode: string, products: readonly LayoutProduct[]): string[] {
  const references = products.map((p) => p.reference.toLowerCase()).sort();
  const solutions = [...new Set(products.map((p) => p.solution))].sort();
  const out: string[] = [];
  if (references.length > 0) out.push(`${countryCode}_${references.join('-')}_layout`);
  if (solutions.length > 0) out.push(`${countryCode}_${solutions.join('-')}_layout`);
  out.push(`${countryCode}_layout`);
  return out;
}

/** The first requested reference the answer holds. */
export function pickLayoutReference(
  requested: readonly string[],
  returned: readonly string[],
): string | null {
  return requested.find((reference) => returned.includes(reference)) ?? null;
}

// Both members may be missing or null in a stored section: it then reads as an unknown section
// rather than spoiling the whole cached layout.
const cachedSection = shape({ reference: opt('reference', text), type: opt('type', text) });
const sectionToJson = (section: EngagementLayoutSection): unknown =>
  cachedSection.write({ reference: section.reference, type: section.kind.name });
/** A stored layout section: its kind by exact member name, `unknown` for any other or no name. */
export const cachedLayoutSectionFromJson = (json: unknown): EngagementLayoutSection => {
  const cached = cachedSection.read(json, '');
  return {
    reference: cached.reference ?? '',
    kind: EngagementSectionKind.values.find((m) => m.name === cached.type) ?? EngagementSectionKind.unknown,
  };
};

export const LAYOUT_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

/** The full layout query under the data source's own lock; every call reaches the service. */
export class EngagementLayoutContentClient {
  private readonly lock = new ProcessLock('engagement-layout');

  constructor(
    private readonly client: Pick<ContentServiceClient, 'queryContentService'>,
    private readonly crashReporter: Pick<CrashReporter, 'recordError'> | null = null,
  ) {}

  runFullLayoutQuery(
    settings: ContentfulConfiguration,
    locale: string,
    tag: string,
    references: readonly string[],
    kind: LayoutQueryKind,
  ): Promise<EngagementLayout[]> {
    return this.lock.run(async () => {
      const policy = kind === LayoutQueryKind.getRefreshedLayout ? 'network-only' : 'cache-first';
      const data = await this.client.queryContentService(
        settings,
        locale,
        { tag, references: [...references] },
        GET_ENGAGEMENT_FULL_LAYOUT_QUERY,
        policy,
      );
      return engagementLayoutsFromData(data, this.crashReporter);
    });
  }
}

/** The user-scoped backend's layout sections for the products' references, in the content locale. */
export type LayoutBackendRoad = (
  productRefs: readonly string[],
  locale: string,
  owner: LockOwner,
) => Promise<EngagementLayoutSection[]>;

/**
 * The content cache service: the engagement layout's sections, fetched from the source the
 * features configuration names and kept under "engagementLayoutSections" in the cache store.
 */
export class EngagementLayoutRepository {
  constructor(
    private readonly layouts: EngagementLayoutContentClient,
    private readonly cache: CacheStore,
    private readonly context: ContentContext,
    private readonly features: FeaturesSource,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * The layout's sections for these products, from the cache while it lives. `backendSections`
   * is the caller's road to the user-scoped "/layouts/engagement", taken when the features
   * configuration does not name the content service as the layout's source.
   */
  fetchEngagementLayoutSections(
    products: readonly LayoutProduct[],
    backendSections: LayoutBackendRoad | null = null,
    owner: LockOwner | null = null,
  ): Promise<DataResult<EngagementLayoutSection[]>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          const key = products.map((p) => p.reference).join('-');
          try {
            const cached = await this.cache.readCacheEntry(
              Field.engagementLayoutSections,
              cachedLayoutSectionFromJson,
              key,
            );
            if (!cached.isExpired) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
          } catch (error) {
            if (!(error instanceof NotFoundException)) throw error;
          }
          const [technical, features, mapping, code] = await Promise.all([
            this.context.technicalConfiguration(held),
            this.features.getFeaturesConfiguration(held),
            this.context.languagesConfiguration(held),
            this.context.selectedCountryCode(),
          ]);
          const locale = resolveContentLocale(mapping, deviceLanguageOf(this.context.deviceLocale()), code);
          const entry = features.engagementLoading.find((e) => e.type === ContentSectionKind.layout);
          if (!entry) throw new DataException(DataFailureKind.unknown, 'noLayoutSource');
          let sections: EngagementLayoutSection[];
          if (entry.source === ContentSource.contentful) {
            const tag = code.toUpperCase();
            const references = layoutReferences(tag, products);
            const layouts = await this.layouts.runFullLayoutQuery(
              technical.contentful,
              locale,
              tag,
              references,
              LayoutQueryKind.getRefreshedLayout,
            );
            const chosen = pickLayoutReference(
              references,
              layouts.map((l) => l.reference),
            );
            const layout = layouts.find((l) => l.reference === chosen);
            sections = layout ? engagementGroupOf(layout) : [];
          } else {
            if (!backendSections) throw new DataException(DataFailureKind.unknown, 'noLayoutBackend');
            sections = await backendSections(
              products.map((p) => p.reference),
              locale,
              held,
            );
          }
          await this.cache.writeCacheEntryKeyed(
            key,
            sectionToJson,
            sections,
            Field.engagementLayoutSections,
            LAYOUT_LIFETIME_SECONDS,
          );
          return new DataSuccess(sections, DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }
}

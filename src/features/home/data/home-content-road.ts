/**
 * Where each piece of the home content comes from, as the features configuration's
 * "EngagementLoading" entries say: the layout through the content area's layout repository
 * (the content service or the user-scoped backend), the communication banners from the content
 * service ("GetCommunicationSection") or the backend.
 */
import { ContentSectionKind, ContentSource } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { TechnicalConfiguration } from '@/config/technical/model';
import { DataException, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import type { CallGuard, Product } from '@/features/cards';
import type { Clock } from '@/platform/clock/clock';
import { entryOf, sectionKindOfName, type HomeSectionEntry } from '../model/home-sections';
import type { CommunicationBanner, HomeContentSource, LayoutReadOptions } from './home-content';

interface LayoutSection {
  reference: string;
  kind: { name: string };
}

export interface LayoutSectionsRead {
  /**
   * `backendSections`: the user-scoped backend's road, taken when the content service is not the
   * source; it is called under the read's own hold on the shared lock (`owner`), in the content locale.
   */
  fetchEngagementLayoutSections(
    products: readonly { reference: string; solution: string }[],
    backendSections: (
      productRefs: readonly string[],
      locale: string,
      owner: LockOwner,
    ) => Promise<LayoutSection[]>,
  ): Promise<DataResult<LayoutSection[]>>;
}

export interface ContentQuery {
  queryContentService(
    settings: TechnicalConfiguration['contentful'],
    locale: string,
    variables: Readonly<Record<string, unknown>>,
    query: string,
  ): Promise<Record<string, unknown>>;
}

export interface ContentRoadContext {
  features(): Promise<FeatureConfiguration>;
  /** Read on behalf of the locked operation that asks (`owner`), so it never waits for that lock. */
  technical(owner: LockOwner): Promise<TechnicalConfiguration>;
  /** The content locale of the selected country and the device's language. */
  contentLocale(owner: LockOwner): Promise<string>;
  /** The selected country's code ("at"), tagging content of that country. */
  countryCode(): Promise<string>;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One item of "communicationBannersCollection" in the content service's form (camelCase). */
export function contentCommunicationOf(item: Record<string, unknown>): CommunicationBanner | null {
  const reference = text(item.reference);
  const title = text(item.title);
  if (reference === null || title === null) return null;
  const icon = text(item.actionIcon);
  const position = text(item.actionIconPosition);
  const media = item.media as { url?: unknown } | null | undefined;
  return {
    reference,
    title,
    body: text(item.body),
    actionLabel: text(item.actionLabel),
    actionUrl: text(item.actionUrl),
    actionIcon: icon === 'chat' || icon === 'go_arrow' ? icon : null,
    actionIconPosition: position === 'start' || position === 'end' ? position : null,
    autoconnectRequired: item.autoconnectRequired === true,
    isDismissible: item.isDismissible === true,
    capabilities: Array.isArray(item.capabilities)
      ? item.capabilities.filter((c): c is string => typeof c === 'string')
      : [],
    imageUrl: text(media?.url),
  };
}

export class HomeContentRoad implements HomeContentSource {
  constructor(
    private readonly backend: HomeContentSource,
    private readonly layouts: LayoutSectionsRead,
    private readonly content: ContentQuery,
    private readonly communicationQuery: string,
    private readonly context: ContentRoadContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock,
  ) {}

  /** The layout's sections for the user's products; the content area picks the source. */
  async layoutSectionsOf(products: readonly Product[]): Promise<DataResult<HomeSectionEntry[]>> {
    const result = await this.layouts.fetchEngagementLayoutSections(
      products.map((p) => ({ reference: p.reference, solution: p.kind.name })),
      async (productRefs, locale, owner) => {
        // The layout read holds the shared lock: the backend read goes on under that hold, or it
        // would wait behind the read that waits for it.
        const sections = await this.backend.layoutSections(productRefs, { owner, acceptLanguage: locale });
        if (!sections.isSuccess) throw new DataException(sections.kind);
        return sections.value.map((s) => ({ reference: s.id, kind: { name: s.kind.name } }));
      },
    );
    if (!result.isSuccess) return result;
    return new DataSuccess(
      result.value.map((s) => entryOf(sectionKindOfName(s.kind.name), s.reference)),
      result.source,
      result.date,
    );
  }

  layoutSections(
    productRefs: readonly string[],
    options?: LayoutReadOptions,
  ): Promise<DataResult<HomeSectionEntry[]>> {
    return this.backend.layoutSections(productRefs, options);
  }

  async communicationBanners(
    productRefs: readonly string[],
    references: readonly string[] = [],
  ): Promise<DataResult<CommunicationBanner[]>> {
    const source = await this.sourceOf(ContentSectionKind.communication);
    if (source !== ContentSource.contentful || references.length === 0)
      return this.backend.communicationBanners(productRefs);
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (owner) => {
          const [technical, locale, code] = await Promise.all([
            this.context.technical(owner),
            this.context.contentLocale(owner),
            this.context.countryCode(),
          ]);
          const data = await this.content.queryContentService(
            technical.contentful,
            locale,
            { tags: [code.toUpperCase()], references: [...references] },
            this.communicationQuery,
          );
          const items = ((data.communicationBannersCollection as { items?: unknown } | undefined)?.items ??
            []) as unknown[];
          const banners = items
            .flatMap((item) =>
              item !== null && typeof item === 'object'
                ? [contentCommunicationOf(item as Record<string, unknown>)]
                : [],
            )
            .filter((b): b is CommunicationBanner => b !== null);
          return new DataSuccess(banners, DataSource.remote, this.clock.now());
        },
        { owner: null },
      ),
    );
  }

  private async sourceOf(kind: ContentSectionKind): Promise<ContentSource> {
    try {
      return (
        (await this.context.features()).engagementLoading.find((e) => e.type === kind)?.source ??
        ContentSource.api
      );
    } catch {
      return ContentSource.api;
    }
  }
}

/**
 * Loading one banner section for a view: the repository (the content service or the user-scoped
 * backend, as the features configuration names the banners' source; cached five minutes per
 * products, position and limit, under the shared lock), the use case that keeps only the banners
 * whose capabilities the user's cards and device offer, and the state holder of a section view.
 */
import { ContentSectionKind, ContentSource } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { createApiClient, executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import type { CardRequestContext } from '@/features/cards';
import { backendSettingsOf } from '@/features/cards';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { describeProps, PropsValue } from '@/data/values';
import { CacheLifetime, Field, fieldName, type CacheStore } from '@/data/storage/cache-store';
import {
  convertCapabilityWireValue,
  deviceLanguageOf,
  layoutReferences,
  LayoutQueryKind,
  pickLayoutReference,
  resolveContentLocale,
} from '@/features/content';
import type {
  CallGuard,
  ContentContext,
  ContentItemsDataSource,
  ContentLanguageCache,
  ContentLocaleService,
  EngagementLayoutContentClient,
} from '@/features/content';
import type { LocalDatabase } from '@/data/storage/local-database';
import { bannersByReference } from './banners-by-reference';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardParameter } from '../links/engagement-link';
import {
  bannerSectionFromJson,
  bannerSectionsCacheKey,
  bannerSectionsFromBackend,
  bannerSectionsFromCollection,
  bannerSectionToJson,
  type BannerCapability,
  type BannerItem,
  type BannerProduct,
  type BannerSection,
  type OversizeReport,
} from './banner';

export const BANNER_SECTIONS_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface BannerSectionRequest {
  readonly sectionReference: string;
  readonly location: Position | null;
  readonly limit: number;
  readonly cardParameter: CardParameter;
  readonly forceRefresh: boolean;
}

/**
 * Whether the banners come from the content service: the "EngagementLoading" entry of the banners
 * names it (the configuration's default). Any other source is the user-scoped backend.
 */
export function bannersFromContentService(
  configuration: Pick<FeatureConfiguration, 'engagementLoading'>,
): boolean {
  return fromContentService(configuration, ContentSectionKind.banner);
}

/** Whether the engagement layout comes from the content service (the configuration's default). */
export function layoutFromContentService(
  configuration: Pick<FeatureConfiguration, 'engagementLoading'>,
): boolean {
  return fromContentService(configuration, ContentSectionKind.layout);
}

function fromContentService(
  configuration: Pick<FeatureConfiguration, 'engagementLoading'>,
  kind: ContentSectionKind,
): boolean {
  const entry = configuration.engagementLoading.find((e) => e.type === kind);
  return !entry || entry.source === ContentSource.contentful;
}

/** The banners request of the user-scoped backend: one page of the user's banner sections. */
export interface BannerSectionsQuery {
  /** The products whose banners are asked for. */
  readonly products: readonly BannerProduct[];
  readonly limit: number;
  readonly location: Position | null;
}

/**
 * The user-scoped backend's banners (GET "/users/{user}/banners" for the products, the page size
 * and the position): the answer's object as sent, over the backend client's runner, with the
 * backend, token, languages and device of the user's request context.
 */
export class BannerSectionsApiDataSource {
  constructor(
    private readonly calls: Pick<ApiCallRunner, 'executeApiCall'>,
    private readonly context: CardRequestContext,
  ) {}

  async fetchBannerSections(
    request: BannerSectionsQuery,
    owner: LockOwner,
  ): Promise<Record<string, unknown>> {
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const [acceptLanguage, device] = await Promise.all([
      this.context.acceptLanguage(owner),
      this.context.clientContext(owner),
    ]);
    const settings = backendSettingsOf(technical);
    const query: Record<string, string | number> = {
      associated_product_refs: request.products.map((p) => p.reference).join(','),
      page_size: request.limit,
    };
    if (request.location) {
      query.latitude = request.location.latitude;
      query.longitude = request.location.longitude;
    }
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        device.deviceId,
        settings.timeoutInSeconds,
        settings.baseUrl,
        device.userAgent,
        device.userId,
      );
      const response = await executeRequest(
        {
          method: 'GET',
          path: apiPath`/users/${authorization.userId}/banners`,
          query,
          headers: {
            'X-Client-Id': settings.clientId,
            'X-Client-Secret': settings.clientSecret,
            Authorization: bearerAuthorizationHeader(authorization.token),
            'Accept-Language': acceptLanguage === '' ? null : acceptLanguage,
          },
          extras: requestTags(ApiKind.users, RouteKind.banners),
        },
        client,
        'object',
      );
      return requireJsonObject(response.data);
    });
  }
}

/** What the backend's banners read: the banners data source and the features configuration. */
export interface BannerBackend {
  readonly banners: Pick<BannerSectionsApiDataSource, 'fetchBannerSections'>;
  /** The features configuration, read for the banners' source. */
  features(owner: LockOwner): Promise<Pick<FeatureConfiguration, 'engagementLoading'>>;
}

/** The content sources the banners are read from, beside the backend. */
export interface BannerContentSources {
  /** The lists of content items (banner sections, single banners) of the content service. */
  readonly items: Pick<ContentItemsDataSource, 'bannerSections' | 'banner'>;
  /** The engagement layout's full query, whose layouts carry their banner sections. */
  readonly layouts: Pick<EngagementLayoutContentClient, 'runFullLayoutQuery'>;
  /** The cached language mapping of the content service. */
  readonly languages: Pick<ContentLanguageCache, 'languagesConfiguration'>;
  /** The content locale of the selected country. */
  readonly locale: Pick<ContentLocaleService, 'contentLocale'>;
  /** How long a record of a cache field lasts, as the local database's record adapters say. */
  readonly database: Pick<LocalDatabase, 'recordLifetime'>;
}

/**
 * The content repository of the banner lists: banner sections from the content service (through
 * the engagement layout when the layout comes from there too) or the user-scoped backend, cached
 * five minutes per products, position and limit; single banners by reference, cached an hour.
 */
export class BannerSectionRepository {
  private readonly client: BannerContentSources['items'];
  private readonly byReference: ReturnType<typeof bannersByReference>;

  constructor(
    private readonly sources: BannerContentSources,
    private readonly cache: CacheStore,
    private readonly context: ContentContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
    private readonly backend: BannerBackend | null = null,
    /** Hears once per answer of a list that held more than was asked for (a non-fatal report). */
    private readonly reportOversize: OversizeReport = () => undefined,
  ) {
    this.client = sources.items;
    this.byReference = bannersByReference(cache, async (reference) => {
      const [technical, code, locale] = await Promise.all([
        context.technicalConfiguration(null),
        context.selectedCountryCode(),
        sources.locale.contentLocale(null),
      ]);
      return this.client.banner(technical.contentful, locale, code, reference);
    });
  }

  /** One banner of the selected country by its reference: the copy of the last hour, else the content service's. */
  fetchBannerByReference(reference: string): Promise<BannerItem> {
    return this.byReference.fetchBannerByReference(reference);
  }

  cacheBannerByReference(item: BannerItem): Promise<void> {
    return this.byReference.cacheBannerByReference(item);
  }

  /**
   * The banner sections of the user-scoped backend (GET "/users/{user}/banners" for the products,
   * the limit and the position), their product references replaced by the given products.
   */
  async fetchBannerSectionsFromApi(
    products: readonly BannerProduct[],
    request: Pick<BannerSectionRequest, 'location' | 'limit'>,
    owner: LockOwner,
  ): Promise<BannerSection[]> {
    const backend = this.backend;
    if (!backend) throw new NotFoundException('banners');
    const answer = await backend.banners.fetchBannerSections(
      { products, limit: request.limit, location: request.location },
      owner,
    );
    return bannerSectionsFromBackend(answer, products, request.limit, this.reportOversize);
  }

  /**
   * The sections from the configured source: the backend unless the banners come from the
   * content service; there, from the engagement layout when the layout comes from the content
   * service too, else the section asked for by its reference.
   */
  private async fetchFromSource(
    products: readonly BannerProduct[],
    request: Pick<BannerSectionRequest, 'sectionReference' | 'location' | 'limit'>,
    owner: LockOwner,
  ): Promise<BannerSection[]> {
    // A configuration that cannot be read (no signed-in user yet) leaves the default sources.
    const configuration = this.backend ? await this.backend.features(owner).catch(() => null) : null;
    if (configuration !== null && !bannersFromContentService(configuration))
      return this.fetchBannerSectionsFromApi(products, request, owner);
    return configuration === null || layoutFromContentService(configuration)
      ? this.fetchBannerSectionsFromLayout(products, owner)
      : this.fetchBannerSectionsFromContent(request.sectionReference, owner);
  }

  /** The content locale of the selected country, from the cached language mapping, and the country's code. */
  private async contentValues(owner: LockOwner) {
    const [technical, mapping, code] = await Promise.all([
      this.context.technicalConfiguration(owner),
      this.sources.languages.languagesConfiguration(owner),
      this.context.selectedCountryCode(),
    ]);
    const locale = resolveContentLocale(mapping, deviceLanguageOf(this.context.deviceLocale()), code);
    return { technical, locale, code };
  }

  /** The banner sections asked of the content service for the selected country, in the content locale. */
  async fetchBannerSectionsFromContent(reference: string, owner: LockOwner): Promise<BannerSection[]> {
    const { technical, locale, code } = await this.contentValues(owner);
    const data = await this.client.bannerSections(technical.contentful, locale, code, [reference]);
    return bannerSectionsFromCollection(data, this.reportOversize);
  }

  /**
   * The banner sections of the engagement layout chosen for the products (the products' own
   * layout, else their solutions', else the country's); no layout of theirs gives none.
   */
  async fetchBannerSectionsFromLayout(
    products: readonly BannerProduct[],
    owner: LockOwner,
  ): Promise<BannerSection[]> {
    const { technical, locale, code } = await this.contentValues(owner);
    const tag = code.toUpperCase();
    const references = layoutReferences(
      tag,
      products.map((p) => ({ reference: p.reference, solution: p.kind })),
    );
    const layouts = await this.sources.layouts.runFullLayoutQuery(
      technical.contentful,
      locale,
      tag,
      references,
      LayoutQueryKind.getBanners,
    );
    const chosen = pickLayoutReference(
      references,
      layouts.map((l) => l.reference),
    );
    const items = (layouts.find((l) => l.reference === chosen)?.items ?? []).flatMap((item) =>
      item.type === 'bannerSection' ? [item.item] : [],
    );
    return bannerSectionsFromCollection({ bannerSectionCollection: { items } }, this.reportOversize);
  }

  async readCachedBannerSections(key: string): Promise<BannerSection[]> {
    const cached = await this.cache.readCacheEntry(Field.bannerSections, bannerSectionFromJson, key);
    if (cached.isExpired) throw new NotFoundException(key);
    return cached.value;
  }

  fetchBannerSection(
    products: readonly BannerProduct[],
    request: Pick<BannerSectionRequest, 'sectionReference' | 'location' | 'limit' | 'forceRefresh'>,
    owner: LockOwner | null = null,
  ): Promise<DataResult<BannerSection>> {
    const key = bannerSectionsCacheKey(
      products.map((p) => p.reference),
      request.location,
      request.limit,
    );
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          if (!request.forceRefresh) {
            try {
              const cached = (await this.readCachedBannerSections(key)).find(
                (s) => s.reference === request.sectionReference,
              );
              if (cached) return new DataSuccess(cached, DataSource.local, this.clock.now());
            } catch {
              // An entry that is missing, expired or no longer readable is fetched again.
            }
          }
          const fresh = await this.fetchFromSource(products, request, held);
          await this.cache.writeCacheEntryKeyed(
            key,
            bannerSectionToJson,
            fresh,
            Field.bannerSections,
            this.sources.database.recordLifetime(fieldName(Field.bannerSections)),
          );
          const found = fresh.find((s) => s.reference === request.sectionReference);
          if (!found) throw new NotFoundException(request.sectionReference);
          return new DataSuccess(found, DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }
}

/** What the banner use case reads of the user: the products of the cards concerned and what they offer. */
export interface BannerAudience {
  productsFor(cardParameter: CardParameter): Promise<readonly BannerProduct[]>;
  /** The capabilities, among those asked, that the user's cards and device offer. */
  availableCapabilities(
    capabilities: readonly BannerCapability[],
    cardParameter: CardParameter,
  ): Promise<ReadonlySet<BannerCapability>>;
}

export const GetBannerSectionFailureKind = {
  notFound: 'notFound',
  tooManyRequests: 'tooManyRequests',
  unknown: 'unknown',
} as const;
export type GetBannerSectionFailureKind =
  (typeof GetBannerSectionFailureKind)[keyof typeof GetBannerSectionFailureKind];

export type BannerSectionOutcome =
  | { readonly ok: true; readonly section: BannerSection }
  | { readonly ok: false; readonly kind: GetBannerSectionFailureKind };

export class GetBannerSection {
  constructor(
    private readonly repository: Pick<BannerSectionRepository, 'fetchBannerSection'>,
    private readonly audience: BannerAudience,
  ) {}

  async run(request: BannerSectionRequest): Promise<BannerSectionOutcome> {
    const products = await this.audience.productsFor(request.cardParameter);
    const result = await this.repository.fetchBannerSection(products, request);
    if (!result.isSuccess) {
      const kind =
        result.kind === DataFailureKind.notFound
          ? GetBannerSectionFailureKind.notFound
          : result.kind === DataFailureKind.tooManyRequest
            ? GetBannerSectionFailureKind.tooManyRequests
            : GetBannerSectionFailureKind.unknown;
      return { ok: false, kind };
    }
    const asked = [...new Set(result.value.items.flatMap((item) => item.capabilities))];
    const available =
      asked.length > 0 ? await this.audience.availableCapabilities(asked, request.cardParameter) : new Set();
    const items = result.value.items.filter((item) => item.capabilities.every((c) => available.has(c)));
    if (items.length === 0) return { ok: false, kind: GetBannerSectionFailureKind.notFound };
    return { ok: true, section: { ...result.value, items } };
  }

  /**
   * Whether the cards of the view and the device offer every capability named (content-service
   * texts such as "google_pay"); an unknown capability is never offered.
   */
  async offersAll(capabilities: readonly string[], cardParameter: CardParameter): Promise<boolean> {
    if (capabilities.length === 0) return true;
    const asked = [...new Set(capabilities.map(convertCapabilityWireValue))];
    const available = await this.audience.availableCapabilities(asked, cardParameter);
    return asked.every((c) => available.has(c));
  }
}

export class BannerSectionLoading extends PropsValue {
  static override readonly descriptor = describeProps('BannerSectionLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class BannerSectionLoaded extends PropsValue {
  static override readonly descriptor = describeProps('BannerSectionLoaded');
  constructor(readonly section: BannerSection) {
    super();
  }
  props(): readonly unknown[] {
    return [this.section];
  }
}

export class BannerSectionEmpty extends PropsValue {
  static override readonly descriptor = describeProps('BannerSectionEmpty');
  props(): readonly unknown[] {
    return [];
  }
}

export class BannerSectionFailed extends PropsValue {
  static override readonly descriptor = describeProps('BannerSectionFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type BannerSectionState =
  BannerSectionLoading | BannerSectionLoaded | BannerSectionEmpty | BannerSectionFailed;

export const HOME_BANNER_LIMIT = 5;
export const ALL_BANNERS_LIMIT = 200;

export class BannerSectionStateHolder extends StateHolder<BannerSectionState> {
  private generation = 0;

  constructor(
    private readonly getBannerSection: Pick<GetBannerSection, 'run'>,
    /** The device position when location use is permitted; none otherwise. */
    private readonly position: () => Promise<Position | null> = async () => null,
  ) {
    super(new BannerSectionLoading());
  }

  async loadBannerSection(
    sectionReference: string,
    cardParameter: CardParameter,
    showAll: boolean,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<void> {
    const generation = ++this.generation;
    this.emitIfOpen(new BannerSectionLoading());
    try {
      const location = await this.position().catch(() => null);
      const outcome = await this.getBannerSection.run({
        sectionReference,
        location,
        limit: showAll ? ALL_BANNERS_LIMIT : HOME_BANNER_LIMIT,
        cardParameter,
        forceRefresh,
      });
      if (generation !== this.generation) return;
      if (!outcome.ok) this.emitIfOpen(new BannerSectionFailed());
      else if (outcome.section.items.length === 0) this.emitIfOpen(new BannerSectionEmpty());
      else this.emitIfOpen(new BannerSectionLoaded(outcome.section));
    } catch (error) {
      // Never left loading: an unexpected failure ends as a failed section (and is reported).
      if (generation === this.generation) this.emitIfOpen(new BannerSectionFailed());
      throw error;
    }
  }
}

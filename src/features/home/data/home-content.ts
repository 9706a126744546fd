/**
 * The home page's content on the user-scoped backend: the sections of the engagement layout and
 * the communication banners (banner sections are the engagement area's). Each
 * read runs under the shared lock and the repository guard, so what is thrown becomes a failure
 * value; records that cannot be read are left out.
 */
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { ApiCallRunner } from '@/data/http/api-call';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { createApiClient, executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { CallGuard, CardRequestContext } from '@/features/cards';
import { backendSettingsOf } from '@/features/cards';
import type { Clock } from '@/platform/clock/clock';
import { entryOf, sectionKindOfLayoutString, type HomeSectionEntry } from '../model/home-sections';

export interface CommunicationBanner {
  readonly reference: string;
  readonly title: string;
  readonly body: string | null;
  readonly actionLabel: string | null;
  readonly actionUrl: string | null;
  readonly actionIcon: 'chat' | 'go_arrow' | null;
  readonly actionIconPosition: 'start' | 'end' | null;
  readonly autoconnectRequired: boolean;
  readonly isDismissible: boolean;
  readonly capabilities: readonly string[];
  readonly imageUrl: string | null;
}

export interface LastOperation {
  /** The outlet or the reason; "" when the backend gives neither. */
  readonly label: string;
  readonly date: Date;
  /** In the currency's minor units, negative for a debit. */
  readonly amountMinor: number;
  readonly currency: string;
  readonly status: string;
}

/** The content reads of the home page (the home content repository satisfies it; tests give fakes). */
/**
 * A layout read made on behalf of a locked operation: `owner` is that operation's hold on the
 * shared lock (the read runs at once instead of waiting behind it), `acceptLanguage` the content
 * locale sent in place of the weighted list of languages.
 */
export interface LayoutReadOptions {
  readonly owner?: LockOwner | null;
  readonly acceptLanguage?: string;
}

export interface HomeContentSource {
  layoutSections(
    productRefs: readonly string[],
    options?: LayoutReadOptions,
  ): Promise<DataResult<HomeSectionEntry[]>>;
  /** The banners for the products; `references` name the sections asked (the content service reads by them). */
  communicationBanners(
    productRefs: readonly string[],
    references?: readonly string[],
  ): Promise<DataResult<CommunicationBanner[]>>;
}

/** A card's newest operation (the card operations road of the cards area). */
export interface LastOperationSource {
  lastOperation(card: {
    cardClass: string;
    cardReference: string;
    productReference: string;
    accountReference: string;
  }): Promise<DataResult<LastOperation | null>>;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const records = (data: unknown): Record<string, unknown>[] =>
  Array.isArray(data)
    ? data.filter(
        (r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r),
      )
    : [];

/** Layout records {"ref", "type"}: the type is matched in lower case; records without a reference are left out. */
export function layoutSectionsOf(data: unknown): HomeSectionEntry[] {
  return records(data).flatMap((r) => {
    const ref = text(r.ref);
    return ref === null ? [] : [entryOf(sectionKindOfLayoutString(text(r.type)?.toLowerCase()), ref)];
  });
}

export function communicationBannerOf(r: Record<string, unknown>): CommunicationBanner | null {
  const reference = text(r.reference);
  const title = text(r.title);
  if (reference === null || title === null) return null;
  const icon = text(r.action_icon);
  const position = text(r.action_icon_position);
  return {
    reference,
    title,
    body: text(r.body),
    actionLabel: text(r.action_label),
    actionUrl: text(r.action_url),
    actionIcon: icon === 'chat' || icon === 'go_arrow' ? icon : null,
    actionIconPosition: position === 'start' || position === 'end' ? position : null,
    autoconnectRequired: r.autoconnect_required === true,
    isDismissible: r.is_dismissible === true,
    capabilities: texts(r.capabilities),
    imageUrl: text(r.image_url),
  };
}

export class HomeContentRepository implements HomeContentSource {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: CardRequestContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock,
  ) {}

  layoutSections(
    productRefs: readonly string[],
    { owner = null, acceptLanguage }: LayoutReadOptions = {},
  ): Promise<DataResult<HomeSectionEntry[]>> {
    return this.read(
      (held) =>
        this.get(
          held,
          'layouts/engagement',
          { associated_product_refs: productRefs.join(',') },
          RouteKind.layout,
          acceptLanguage,
        ),
      layoutSectionsOf,
      owner,
    );
  }

  communicationBanners(productRefs: readonly string[]): Promise<DataResult<CommunicationBanner[]>> {
    return this.read(
      (owner) =>
        this.get(
          owner,
          'communications',
          { associated_product_refs: productRefs.join(',') },
          RouteKind.communications,
        ),
      (data) =>
        records(data)
          .map(communicationBannerOf)
          .filter((b): b is CommunicationBanner => b !== null),
    );
  }

  private read<T>(
    call: (owner: LockOwner) => Promise<unknown>,
    map: (data: unknown) => T,
    owner: LockOwner | null = null,
  ): Promise<DataResult<T>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => new DataSuccess(map(await call(held)), DataSource.remote, this.clock.now()),
        { owner },
      ),
    );
  }

  /**
   * GET "/users/{user}/{resource}" with the client headers, the user's bearer token and the
   * languages (or the one language given); answers "data".
   */
  private async get(
    owner: LockOwner,
    resource: string,
    query: Record<string, string | number>,
    route: RouteKind,
    language?: string,
  ): Promise<unknown> {
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const [acceptLanguage, device] = await Promise.all([
      language ?? this.context.acceptLanguage(owner),
      this.context.clientContext(owner),
    ]);
    const backend = backendSettingsOf(technical);
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        device.deviceId,
        backend.timeoutInSeconds,
        backend.baseUrl,
        device.userAgent,
        device.userId,
      );
      const segments = resource.split('/');
      const path = segments.reduce(
        (p, segment) => `${p}${apiPath`/${segment}`}`,
        apiPath`/users/${authorization.userId}`,
      );
      const response = await executeRequest(
        {
          method: 'GET',
          path,
          query,
          headers: {
            'X-Client-Id': backend.clientId,
            'X-Client-Secret': backend.clientSecret,
            Authorization: bearerAuthorizationHeader(authorization.token),
            'Accept-Language': acceptLanguage === '' ? null : acceptLanguage,
          },
          extras: requestTags(ApiKind.users, route),
        },
        client,
        'object',
      );
      return requireJsonObject(response.data).data;
    });
  }
}

/**
 * The home content as the registry builds it: the four data services first, then the runner of
 * the home content requests, the card request context, the repository guard and the clock.
 */
export const HomeContentRepositoryOverCore = overCoreDataServices(HomeContentRepository);

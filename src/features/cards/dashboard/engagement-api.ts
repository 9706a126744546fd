/**
 * The engagement API of the second backend: GET "/engagement" (everything home shows about the
 * user in one answer), GET "/user-profile" (the profile with its edition settings) and PATCH
 * "/user-profile" (a change of the personal information). No request carries API-kind or route-kind tags; empty texts are left out of the query and the
 * headers; "batch_key" is never sent; "force_refresh" always is.
 *
 * `EngagementApi` is also the engagement endpoint the card data road calls: it reads the
 * configuration, the authorization and the request values, fails with kind unknown before any
 * request when the second backend has no address, and hands the card road the decoded answer.
 */
import { expectObject, opt, shape, type Codec, type Json } from '@/config/json/codec';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { executeRequest, requireJsonObject, type ClientBuildOptions } from '@/data/http/http-client';
import type { LockOwner } from '@/data/lock/process-lock';
import { bffRequestBase, type BffRequestSources } from '../balance-details/bff-context';
import { bffHeaders, UNTAGGED, type BffRequestBase } from '../balance-details/balance-details-endpoints';
import { BalanceDetailItem } from '../balance-details/balance-detail';
import type { CardRequestContext } from '../ports';
import type {
  EngagementAnswer,
  EngagementEndpoint,
  EngagementRequest,
} from '../repositories/engagement-repository';
import {
  bannerSectionShape,
  dismissibleContentCardShape,
  outletSectionShape,
  type BannerSectionDto,
  type DismissibleContentCardDto,
  type EngagementContentDto,
  type OutletSectionDto,
} from '@/features/content';
import {
  formatLatLng,
  parseHomeDashboardResponse,
  type BalanceInfoDto,
  type DisplayedCardOperationDto,
} from './home-dashboard';
import { readUserProfileDto, userProfileDataToJson, type RemoteUserProfileDto } from './user-profile';

/** One section of the engagement content, tagged by its kind; stored in its wire form. */
export type EngagementSection =
  | { readonly kind: 'communication'; readonly dto: DismissibleContentCardDto }
  | { readonly kind: 'outlet'; readonly dto: OutletSectionDto }
  | { readonly kind: 'banner'; readonly dto: BannerSectionDto };

const SECTION_CODECS = {
  communication: dismissibleContentCardShape,
  outlet: outletSectionShape,
  banner: bannerSectionShape,
} as const;

export const engagementSectionCodec = {
  toJson: (section: EngagementSection): unknown => ({
    kind: section.kind,
    dto: (SECTION_CODECS[section.kind] as Codec<unknown>).write(section.dto),
  }),
  fromJson: (json: unknown): EngagementSection => {
    const object = expectObject(json, '');
    const kind = object['kind'];
    if (kind !== 'communication' && kind !== 'outlet' && kind !== 'banner')
      throw new TypeError('an engagement section of no known kind');
    return {
      kind,
      dto: (SECTION_CODECS[kind] as Codec<unknown>).read(object['dto'], 'dto'),
    } as EngagementSection;
  },
};

export const userProfileDtoCodec = {
  toJson: (dto: RemoteUserProfileDto): unknown => userProfileDataToJson(dto),
  fromJson: readUserProfileDto,
};

export type EngagementApiAnswer = EngagementAnswer<
  EngagementSection,
  RemoteUserProfileDto,
  DisplayedCardOperationDto,
  BalanceDetailItem
>;

/**
 * The first-expiring summary of the balance information, as one balance detail: only when its
 * amount, currency and date are all there (an amount in no currency cannot be shown).
 */
export function firstExpiringOf(info: BalanceInfoDto | null): BalanceDetailItem | null {
  if (
    !info ||
    info.firstExpiringDate === null ||
    info.expiringAmount === null ||
    info.firstExpiringAmountCurrency === null
  )
    return null;
  return new BalanceDetailItem({
    loadedAmount: info.expiringAmount,
    remainingAmount: info.expiringAmount,
    currency: info.firstExpiringAmountCurrency,
    creationDate: null,
    startDate: null,
    expirationDate: info.firstExpiringDate,
    productReference: '',
  });
}

function firstItem<T>(
  items: readonly EngagementContentDto[] | null,
  pick: (item: EngagementContentDto) => readonly T[],
): T[] | null {
  if (items === null) return null;
  const first = items[0];
  return first ? [...pick(first)] : [];
}

/** The decoded "/engagement" answer as the card road takes it: only the first engagement item counts. */
export function engagementAnswerOf(json: unknown): EngagementApiAnswer {
  const response = parseHomeDashboardResponse(json);
  return {
    cards: response.cards ?? [],
    products: response.products ?? [],
    communicationSections: firstItem(response.engagement, (i) =>
      i.communicationBanners.map((dto) => ({ kind: 'communication' as const, dto })),
    ),
    outletSections: firstItem(response.engagement, (i) =>
      i.outletSections.map((dto) => ({ kind: 'outlet' as const, dto })),
    ),
    bannerSections: firstItem(response.engagement, (i) =>
      i.bannerSections.map((dto) => ({ kind: 'banner' as const, dto })),
    ),
    user: response.userProfile,
    cardOperations: response.displayedCardOperations ? [...response.displayedCardOperations] : null,
    balanceDetails: response.cardBalanceInfo?.balanceDetails
      ? [...response.cardBalanceInfo.balanceDetails]
      : null,
    firstExpiringBalanceDetails: firstExpiringOf(response.cardBalanceInfo),
  };
}

/** The query of "/engagement" in its order, empty texts left out. */
export function engagementQuery(request: EngagementRequest): Record<string, string | boolean> {
  const query: Record<string, string | boolean> = {};
  const put = (key: string, value: string) => {
    if (value !== '') query[key] = value;
  };
  put('card_ref', request.cardRef);
  put('account_ref', request.accountRef);
  put('card_class', request.cardClass);
  put('product_ref', request.productRef);
  query['force_refresh'] = request.forceRefresh;
  put('card_id', request.cardId);
  if (request.location)
    query['location'] = formatLatLng(request.location.latitude, request.location.longitude);
  return query;
}

export interface UserProfileAnswer {
  readonly user: RemoteUserProfileDto | null;
  /** The profile-edition settings as the backend sends them (read by the profile area). */
  readonly userEdition: Readonly<Record<string, Json>> | null;
}

const userProfileAnswerShape = shape({
  user: opt('user', shape({ data: opt('data', { read: (v) => readUserProfileDto(v), write: () => null }) })),
  userEdition: opt(
    'userEdition',
    shape({
      data: opt('data', { read: (v, p) => expectObject(v, p) as Record<string, Json>, write: () => null }),
    }),
  ),
});

export function userProfileAnswerOf(json: unknown): UserProfileAnswer {
  const answer = userProfileAnswerShape.read(json, '');
  return { user: answer.user?.data ?? null, userEdition: answer.userEdition?.data ?? null };
}

export class EngagementApi implements EngagementEndpoint<
  EngagementSection,
  RemoteUserProfileDto,
  DisplayedCardOperationDto,
  BalanceDetailItem
> {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: CardRequestContext,
    private readonly sources: BffRequestSources,
    /** The device locale as a tag ("de-AT"), the language of these two requests. */
    private readonly deviceLocaleTag: () => string,
    private readonly build: ClientBuildOptions = {},
  ) {}

  private async base(owner: LockOwner): Promise<BffRequestBase> {
    return {
      ...(await bffRequestBase(this.context, this.sources, owner)),
      acceptLanguage: this.deviceLocaleTag(),
    };
  }

  private get(
    base: BffRequestBase,
    path: string,
    query: Record<string, string | boolean>,
  ): Promise<Record<string, unknown>> {
    const { context } = base;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(base, context, this.build);
      const response = await executeRequest(
        { method: 'GET', path, query, headers: bffHeaders(base), extras: UNTAGGED },
        client,
        'object',
      );
      return requireJsonObject(response.data);
    });
  }

  async getEngagement(request: EngagementRequest, owner: LockOwner): Promise<Record<string, unknown>> {
    return this.get(await this.base(owner), '/engagement', engagementQuery(request));
  }

  async requestEngagement(request: EngagementRequest, owner: LockOwner): Promise<EngagementApiAnswer> {
    const answer = await this.getEngagement(request, owner);
    return engagementAnswerOf(answer);
  }

  /** PATCH "/user-profile" with the personal-information record; the answer's body is not read. */
  async updateUserProfile(body: Json, owner: LockOwner): Promise<void> {
    const base = await this.base(owner);
    await this.calls.executeApiCall(async () => {
      const client = apiClientFor(base, base.context, this.build);
      await executeRequest(
        { method: 'PATCH', path: '/user-profile', headers: bffHeaders(base), extras: UNTAGGED, body },
        client,
        'dynamic',
      );
    });
  }

  async getUserProfileAndEdition(forceRefresh: boolean, owner: LockOwner): Promise<UserProfileAnswer> {
    const answer = await this.get(await this.base(owner), '/user-profile', { force_refresh: forceRefresh });
    return userProfileAnswerOf(answer);
  }
}

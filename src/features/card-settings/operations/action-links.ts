/**
 * The links to the backend's web flows for card and benefit actions: one POST per member, a
 * fresh link each time, never cached. Members differ only by path, tags, headers, body and answer
 * form, so they are one table. The repository runs each request under the process lock inside the
 * repository guard; the block link's refusals (card blocked, fund must cover the fee, too many
 * requests) come back as their own failure details.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest, requireJsonObject, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { mapCardFeeError } from '@/data/http/server-error-codes';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import type { CardsConfiguration } from '@/config/features/model';
import { ActivationStrategyType, ContentDisplayMode } from '@/config/features/enums';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import type { CallGuard, CardRequestContext } from '@/features/cards';
import { backendSettingsOf } from '@/features/cards';
import { systemClock, type Clock } from '@/platform/clock/clock';

/** The option of a PIN reveal link, sent as the query value. */
export const PinRevealOption = defineEnum('CardPinOptions', ['getPin', 'setPin', 'all', 'activate'] as const);
export type PinRevealOption = MemberOf<typeof PinRevealOption>;
const PIN_OPTION_TEXTS: Record<PinRevealOption['name'], string> = {
  getPin: 'GET_PIN',
  setPin: 'SET_PIN',
  all: 'ALL',
  activate: 'ACTIVATE',
};

interface MemberSpec {
  /** The action segment after ".../actions/". */
  readonly segment: string;
  /** Card members sit under "/cards/{class}-{reference}", user members directly under the user. */
  readonly cardLevel: boolean;
  readonly apiKind: ApiKind;
  readonly routeKind: RouteKind;
  readonly acceptLanguage: boolean;
  readonly answer: 'link' | 'enveloped';
  readonly body: 'none' | 'product' | 'empty' | { readonly reason: string };
}

const card = (segment: string, routeKind: RouteKind, extra: Partial<MemberSpec> = {}): MemberSpec => ({
  segment,
  cardLevel: true,
  apiKind: ApiKind.cards,
  routeKind,
  acceptLanguage: true,
  answer: 'link',
  body: 'none',
  ...extra,
});
const user = (
  segment: string,
  apiKind: ApiKind,
  routeKind: RouteKind,
  body: MemberSpec['body'] = 'none',
): MemberSpec => ({
  segment,
  cardLevel: false,
  apiKind,
  routeKind,
  acceptLanguage: true,
  answer: 'link',
  body,
});

/** Every link member. Statements and SMS payment carry the activation route kind, and replacement "renew", as the backend expects. */
export const ACTION_LINKS = {
  block: card('request-block-uri', RouteKind.block, { answer: 'enveloped' }),
  materialization: card('request-materialization-uri', RouteKind.requestMaterialization, {
    acceptLanguage: false,
  }),
  replacement: card('request-replacement-uri', RouteKind.renew, { acceptLanguage: false }),
  statements: card('request-statements-uri', RouteKind.activateCard),
  requestForFunds: card('request-for-funds-uri', RouteKind.askForFunds, { body: 'product' }),
  transferFunds: card('request-transfer-funds-uri', RouteKind.requestTransferBalancesUri, {
    body: 'product',
  }),
  localPayment: card('request-local-payment-uri', RouteKind.requestLocalPaymentUri, { body: 'product' }),
  activation: card('request-activation-uri', RouteKind.activateCard),
  cardReveal: card('request-card-reveal-uri', RouteKind.revealCardInfo),
  pinReveal: card('request-pin-reveal-uri', RouteKind.pinReveal, { answer: 'enveloped' }),
  smsPayment: card('request-sms-payment-uri', RouteKind.activateCard),
  complementaryPaymentManagement: user(
    'request-complementary-payment-management-uri',
    ApiKind.users,
    RouteKind.manangeComplementaryPayment,
    'empty',
  ),
  manageBenefits: user('asset-management-uri', ApiKind.actions, RouteKind.requestAssetManagement, {
    reason: 'asset_management',
  }),
  forYou: user('asset-management-uri', ApiKind.actions, RouteKind.requestAssetManagement, {
    reason: 'dashboard',
  }),
  voucherHistory: user('request-voucher-history-uri', ApiKind.actions, RouteKind.requestVoucherHistory),
  cardVoucherHistory: card('request-voucher-history-uri', RouteKind.requestCardVoucherHistory),
  voucherPurchase: card('request-voucher-purchase-uri', RouteKind.requestVoucherPurchaseUri),
} as const satisfies Record<string, MemberSpec>;
export type ActionLinkMember = keyof typeof ACTION_LINKS;

/** The product and, when known, the location a funds or payment link is asked for. */
export interface LinkBody {
  readonly productRef: string;
  readonly location?: { readonly latitude: number; readonly longitude: number } | null;
}

export interface LinkResult {
  readonly uri: string;
  readonly autoconnectRequired: boolean;
}

export interface LinkRequest {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly acceptLanguage: string;
  readonly cardClass?: string;
  readonly cardReference?: string;
  readonly body?: LinkBody | null;
  readonly pinRevealOption?: PinRevealOption;
}

export function linkBodyJson(spec: MemberSpec, body: LinkBody | null | undefined): unknown {
  if (spec.body === 'none') return undefined;
  if (spec.body === 'empty') return {};
  if (spec.body !== 'product') return { reason: spec.body.reason };
  const json: Record<string, unknown> = { product_ref: body?.productRef ?? '' };
  if (body?.location)
    json.location = { latitude: body.location.latitude, longitude: body.location.longitude };
  return json;
}

/** Reads {"data": {"uri", "autoconnect_required"}}; the enveloped form requires its "uri". */
export function readLinkAnswer(spec: MemberSpec, answer: Record<string, unknown>): LinkResult {
  const data =
    answer.data !== null && typeof answer.data === 'object' ? (answer.data as Record<string, unknown>) : {};
  if (spec.answer === 'enveloped' && typeof data.uri !== 'string')
    throw new TypeError('The link answer has no "uri"');
  return {
    uri: typeof data.uri === 'string' ? data.uri : '',
    autoconnectRequired: spec.answer === 'link' && data.autoconnect_required === true,
  };
}

export class ActionLinkEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  requestLink(member: ActionLinkMember, request: LinkRequest): Promise<LinkResult> {
    const spec: MemberSpec = ACTION_LINKS[member];
    const { backend, authorization, context } = request;
    const userPath = apiPath`/users/${authorization.userId}`;
    const cardPath = spec.cardLevel
      ? apiPath`/cards/${`${request.cardClass ?? ''}-${request.cardReference ?? ''}`}`
      : '';
    const option =
      member === 'pinReveal'
        ? `?option=${PIN_OPTION_TEXTS[(request.pinRevealOption ?? PinRevealOption.getPin).name]}`
        : '';
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      const response = await executeRequest(
        {
          method: 'POST',
          path: `${userPath}${cardPath}/actions/${spec.segment}${option}`,
          headers: userBackendHeaders(
            backend,
            authorization,
            spec.acceptLanguage ? request.acceptLanguage : null,
          ),
          extras: requestTags(spec.apiKind, spec.routeKind),
          body: linkBodyJson(spec, request.body),
        },
        client,
        'object',
      );
      return readLinkAnswer(spec, requireJsonObject(response.data));
    });
  }
}

export interface LinkTarget {
  readonly cardClass?: string;
  readonly cardReference?: string;
  readonly body?: LinkBody | null;
  readonly pinRevealOption?: PinRevealOption;
}

/** What every link request carries besides its target: the backend, the user's token, the device and the language. */
export type LinkRequestValues = Pick<LinkRequest, 'backend' | 'authorization' | 'context' | 'acceptLanguage'>;

/** The request values of a link, read in the locked operation of `owner`. */
export async function linkRequestValuesIn(
  context: CardRequestContext,
  owner: LockOwner,
): Promise<LinkRequestValues> {
  const technical = await context.technicalConfiguration(owner);
  const authorization = await context.authorization(technical, owner);
  const [client, acceptLanguage] = await Promise.all([
    context.clientContext(owner),
    context.acceptLanguage(owner),
  ]);
  return { backend: backendSettingsOf(technical), authorization, context: client, acceptLanguage };
}

export class ActionLinkRepository {
  constructor(
    private readonly endpoints: Pick<ActionLinkEndpoints, 'requestLink'>,
    private readonly context: CardRequestContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A fresh link; the block link's refusals keep their own failure detail. */
  fetchLink(member: ActionLinkMember, target: LinkTarget): Promise<DataResult<LinkResult>> {
    return this.guard.runGuarded(
      () =>
        runWithLockTimeout(async (owner) => {
          const link = await this.endpoints.requestLink(member, {
            ...target,
            ...(await linkRequestValuesIn(this.context, owner)),
          });
          return new DataSuccess(link, DataSource.remote, this.clock.now());
        }),
      member === 'block' ? mapCardFeeError : undefined,
    );
  }
}

/**
 * Turns a section name and a link into a signed-in link: null when it could not (the plain link
 * then opens). It rejects only when the flow must stop, as when the user refused the sign-in the
 * page needs: that rejection reaches the caller.
 */
export interface AutoconnectLinks {
  authenticate(section: string, link: string): Promise<string | null>;
}

/** The link as it opens: signed in through its section when the backend asks for it and a section is set. */
export async function withAutoconnect(
  link: LinkResult,
  section: string | null,
  autoconnect: AutoconnectLinks,
): Promise<string> {
  if (!link.autoconnectRequired || !section) return link.uri;
  return (await autoconnect.authenticate(section, link.uri)) ?? link.uri;
}

/** The section the benefits portal's flows (statements, SMS payment, complementary payments) sign in through. */
export const PORTAL_AUTOCONNECT_SECTION = 'Ruderivi';

/** The sections the features configuration names for the links that sign in through a configured one. */
export interface ConfiguredLinkSections {
  readonly materialization: string | null;
  readonly replacement: string | null;
  readonly cardReveal: string | null;
  readonly activation: string | null;
}

/**
 * The configured sections: the first web-view materialisation flow's, the replacement's and the
 * card reveal's own, and that of the first activation flow that runs in the web view (the flow the
 * activation link opens). An empty name reads as none.
 */
export function configuredLinkSectionsOf(
  cards: Pick<
    CardsConfiguration,
    'materializationStrategy' | 'replaceCardConfiguration' | 'revealCardInfo' | 'activateCardStrategy'
  > | null,
): ConfiguredLinkSections {
  const named = (text: string | undefined) => (text ? text : null);
  return {
    materialization: named(
      cards?.materializationStrategy?.materializationFlows.find(
        (flow) => flow.type === ContentDisplayMode.webView,
      )?.autoconnectTarget,
    ),
    replacement: named(cards?.replaceCardConfiguration?.autoconnectTarget),
    cardReveal: named(cards?.revealCardInfo?.autoconnectTarget),
    activation: named(
      cards?.activateCardStrategy?.activationFlows.find(
        (flow) => flow.strategy === ActivationStrategyType.localWebView,
      )?.autoconnectTarget,
    ),
  };
}

/** Reads a link section when a link asks for it (the configuration is read only then). */
export type LinkSection = () => Promise<string | null>;
const fixedSection =
  (name: string): LinkSection =>
  () =>
    Promise.resolve(name);

type LinkFetch = Pick<ActionLinkRepository, 'fetchLink'>;

/** The link of a member whose failures reach the caller as the repository's `DataException`. */
async function linkOrThrow(
  links: LinkFetch,
  member: ActionLinkMember,
  target: LinkTarget,
): Promise<LinkResult> {
  const result = await links.fetchLink(member, target);
  if (!result.isSuccess) throw new DataException(result.kind, result.detail);
  return result.value;
}

async function signedLink(link: LinkResult, section: LinkSection, autoconnect: AutoconnectLinks) {
  return withAutoconnect(link, link.autoconnectRequired ? await section() : null, autoconnect);
}

/**
 * A card flow's link whose failures reach the caller (materialisation, statements, card reveal,
 * SMS payment): the link as the backend gives it, signed in through its section when asked.
 */
abstract class PropagatingCardLink {
  constructor(
    private readonly links: LinkFetch,
    private readonly autoconnect: AutoconnectLinks,
    private readonly member: 'materialization' | 'statements' | 'cardReveal' | 'smsPayment',
    private readonly section: LinkSection,
  ) {}

  protected async link(cardClass: string, cardReference: string): Promise<string> {
    const link = await linkOrThrow(this.links, this.member, { cardClass, cardReference });
    return signedLink(link, this.section, this.autoconnect);
  }
}

/** The physical-card order link, signed in through the web-view materialisation flow's section. */
export class GetMaterializationUrl extends PropagatingCardLink {
  constructor(links: LinkFetch, autoconnect: AutoconnectLinks, section: LinkSection) {
    super(links, autoconnect, 'materialization', section);
  }
  getMaterializationUrl(cardClass: string, cardReference: string): Promise<string> {
    return this.link(cardClass, cardReference);
  }
}

/** The statements link, signed in through the portal's section. */
export class GetStatementsUrl extends PropagatingCardLink {
  constructor(links: LinkFetch, autoconnect: AutoconnectLinks) {
    super(links, autoconnect, 'statements', fixedSection(PORTAL_AUTOCONNECT_SECTION));
  }
  getStatementsUrl(cardClass: string, cardReference: string): Promise<string> {
    return this.link(cardClass, cardReference);
  }
}

/** The card details link, signed in through the card reveal's configured section. */
export class GetCardRevealUrl extends PropagatingCardLink {
  constructor(links: LinkFetch, autoconnect: AutoconnectLinks, section: LinkSection) {
    super(links, autoconnect, 'cardReveal', section);
  }
  getCardRevealUrl(cardClass: string, cardReference: string): Promise<string> {
    return this.link(cardClass, cardReference);
  }
}

/** The SMS payment link, signed in through the portal's section. */
export class GetSmsPaymentUrl extends PropagatingCardLink {
  constructor(links: LinkFetch, autoconnect: AutoconnectLinks) {
    super(links, autoconnect, 'smsPayment', fixedSection(PORTAL_AUTOCONNECT_SECTION));
  }
  getSmsPaymentUrl(cardClass: string, cardReference: string): Promise<string> {
    return this.link(cardClass, cardReference);
  }
}

/** The PIN reveal (or PIN set) link; its failures reach the caller. */
export class GetPinRevealUrl {
  constructor(private readonly links: LinkFetch) {}

  async getPinRevealUrl(cardClass: string, cardReference: string, option: PinRevealOption): Promise<string> {
    return (await linkOrThrow(this.links, 'pinReveal', { cardClass, cardReference, pinRevealOption: option }))
      .uri;
  }
}

export const GetBlockCardUrlFailureKind = defineEnum('GetBlockCardUrlFailureKind', [
  'unauthorized',
  'cardBlocked',
  'fundMustCoverFee',
  'tooManyRequests',
  'unknown',
] as const);
export type GetBlockCardUrlFailureKind = MemberOf<typeof GetBlockCardUrlFailureKind>;

export const GetReplaceCardUriUseCaseFailureKind = defineEnum('GetReplaceCardUriUseCaseFailureKind', [
  'emptyUrl',
  'unauthorized',
  'notFound',
  'unknown',
] as const);
export type GetReplaceCardUriUseCaseFailureKind = MemberOf<typeof GetReplaceCardUriUseCaseFailureKind>;

export const GetActivateCardUrlUseCaseFailureKind = defineEnum('GetActivateCardUrlUseCaseFailureKind', [
  'timeout',
  'unauthorized',
  'unknown',
] as const);
export type GetActivateCardUrlUseCaseFailureKind = MemberOf<typeof GetActivateCardUrlUseCaseFailureKind>;

export const ManageComplementaryPaymentUseCaseFailureKind = defineEnum(
  'ManageComplementaryPaymentUseCaseFailureKind',
  ['unauthorized', 'notFound', 'unknown'] as const,
);
export type ManageComplementaryPaymentUseCaseFailureKind = MemberOf<
  typeof ManageComplementaryPaymentUseCaseFailureKind
>;

export type LinkOutcome<F> =
  { readonly ok: true; readonly link: string } | { readonly ok: false; readonly failure: F };

/** The block link: the cached card list is dropped first, so the page reads the card again after the flow. */
export class GetBlockCardUrl {
  constructor(
    private readonly links: Pick<ActionLinkRepository, 'fetchLink'>,
    private readonly cache: Pick<CacheStore, 'deleteCacheEntry'>,
  ) {}

  async getBlockCardUrl(
    cardClass: string,
    cardReference: string,
  ): Promise<LinkOutcome<GetBlockCardUrlFailureKind>> {
    await this.cache.deleteCacheEntry(Field.cards);
    const result = await this.links.fetchLink('block', { cardClass, cardReference });
    if (result.isSuccess) return { ok: true, link: result.value.uri };
    const K = GetBlockCardUrlFailureKind;
    const failure =
      result.kind === DataFailureKind.unauthorized
        ? K.unauthorized
        : (K.values.find((member) => member.name === result.detail && member !== K.unknown) ?? K.unknown);
    return { ok: false, failure };
  }
}

/** The replacement link; an empty link is a failure of its own. */
export class GetReplaceCardUri {
  constructor(
    private readonly links: Pick<ActionLinkRepository, 'fetchLink'>,
    private readonly autoconnect: AutoconnectLinks,
    private readonly section: LinkSection,
  ) {}

  async getReplaceCardUri(
    cardClass: string,
    cardReference: string,
  ): Promise<LinkOutcome<GetReplaceCardUriUseCaseFailureKind>> {
    const result = await this.links.fetchLink('replacement', { cardClass, cardReference });
    const K = GetReplaceCardUriUseCaseFailureKind;
    if (!result.isSuccess) return { ok: false, failure: failureByKind(result.kind, K) };
    if (result.value.uri === '') return { ok: false, failure: K.emptyUrl };
    return { ok: true, link: await signedLink(result.value, this.section, this.autoconnect) };
  }
}

/** A data failure as a use case's kind: unauthorized, not found and time-out where the use case has them, else unknown. */
function failureByKind<F extends { readonly name: string }>(
  kind: DataFailureKind,
  kinds: { readonly unknown: F; readonly values: readonly F[] },
): F {
  const name =
    kind === DataFailureKind.unauthorized
      ? 'unauthorized'
      : kind === DataFailureKind.notFound
        ? 'notFound'
        : kind === DataFailureKind.timeout
          ? 'timeout'
          : 'unknown';
  return kinds.values.find((member) => member.name === name) ?? kinds.unknown;
}

/** The activation link, signed in through the web-view activation flow's section. */
export class GetActivateCardUrl {
  constructor(
    private readonly links: LinkFetch,
    private readonly autoconnect: AutoconnectLinks,
    private readonly section: LinkSection,
  ) {}

  async getActivateCardUrl(
    cardClass: string,
    cardReference: string,
  ): Promise<LinkOutcome<GetActivateCardUrlUseCaseFailureKind>> {
    const result = await this.links.fetchLink('activation', { cardClass, cardReference });
    if (!result.isSuccess)
      return { ok: false, failure: failureByKind(result.kind, GetActivateCardUrlUseCaseFailureKind) };
    return { ok: true, link: await signedLink(result.value, this.section, this.autoconnect) };
  }
}

/** The complementary payments portal's link, signed in through the portal's section. */
export class ManageComplementaryPayment {
  constructor(
    private readonly links: LinkFetch,
    private readonly autoconnect: AutoconnectLinks,
  ) {}

  async manageComplementaryPayment(): Promise<LinkOutcome<ManageComplementaryPaymentUseCaseFailureKind>> {
    const result = await this.links.fetchLink('complementaryPaymentManagement', {});
    if (!result.isSuccess)
      return { ok: false, failure: failureByKind(result.kind, ManageComplementaryPaymentUseCaseFailureKind) };
    const section = fixedSection(PORTAL_AUTOCONNECT_SECTION);
    return { ok: true, link: await signedLink(result.value, section, this.autoconnect) };
  }
}

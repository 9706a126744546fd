/**
 * The card operation requests. On the user-scoped backend: POST ".../cards/{class}-{reference}/actions/"
 * + "block" (body `reason`, `replacement_form_factor` when given), "unblock", "renew" and
 * "materialize" (no body). On the second backend: POST "/block-card" and "/unblock-card" with the
 * card reference body. Any success status is success; the answers' bodies are not read.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { defineEnum, type MemberOf } from '@/data/values';
import { bffHeaders, UNTAGGED, type BffRequestBase } from '@/features/cards';

/** Why a card is blocked; `none` is sent as the empty text. */
export const CardBlockReason = defineEnum('BlockingReasonType', [
  'none',
  'lost',
  'damaged',
  'stolen',
  'replace',
  'other',
] as const);
export type CardBlockReason = MemberOf<typeof CardBlockReason>;

/** The form factor of a replacement card. */
export const ReplacementFormFactor = defineEnum('CardFormFactor', ['plastic', 'virtual'] as const);
export type ReplacementFormFactor = MemberOf<typeof ReplacementFormFactor>;

export const reasonWireText = (reason: CardBlockReason): string =>
  reason === CardBlockReason.none ? '' : reason.name;

/** The card an operation is about. */
export interface CardOperationTarget {
  readonly cardClass: string;
  readonly cardReference: string;
}

export interface UserBackendCardRequest extends CardOperationTarget {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
}

export interface BffCardRequest extends CardOperationTarget, BffRequestBase {
  /** "" when the card's identifier is unknown: the key is then left out. */
  readonly cardId: string;
}

export interface BlockDetails {
  readonly reason: CardBlockReason;
  readonly formFactor?: ReplacementFormFactor | null;
}

type CardAction = 'block' | 'unblock' | 'renew' | 'materialize';

const ROUTE_KINDS: Record<CardAction, RouteKind> = {
  block: RouteKind.block,
  unblock: RouteKind.unblock,
  renew: RouteKind.renew,
  materialize: RouteKind.materialize,
};

/** The user-scoped block body: the reason, and the form factor only when one is given. */
export function userBackendBlockBody(details: BlockDetails): Record<string, string> {
  const body: Record<string, string> = { reason: reasonWireText(details.reason) };
  if (details.formFactor) body.replacement_form_factor = details.formFactor.name;
  return body;
}

/** The second backend's body: the identifier when known, the card, the reason, the form factor when given. */
export function bffCardBody(request: BffCardRequest, details: BlockDetails): Record<string, string> {
  const body: Record<string, string> = {};
  if (request.cardId !== '') body.card_id = request.cardId;
  body.card_class = request.cardClass;
  body.card_ref = request.cardReference;
  body.reason = reasonWireText(details.reason);
  if (details.formFactor) body.replacement_form_factor = details.formFactor.name;
  return body;
}

export class CardOperationsEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  block(request: UserBackendCardRequest, details: BlockDetails): Promise<void> {
    return this.userBackendAction(request, 'block', userBackendBlockBody(details));
  }

  unblock(request: UserBackendCardRequest): Promise<void> {
    return this.userBackendAction(request, 'unblock');
  }

  renew(request: UserBackendCardRequest): Promise<void> {
    return this.userBackendAction(request, 'renew');
  }

  materialize(request: UserBackendCardRequest): Promise<void> {
    return this.userBackendAction(request, 'materialize');
  }

  blockOnBff(request: BffCardRequest, details: BlockDetails): Promise<void> {
    return this.bffAction(request, '/block-card', bffCardBody(request, details));
  }

  unblockOnBff(request: BffCardRequest, details: BlockDetails): Promise<void> {
    return this.bffAction(request, '/unblock-card', bffCardBody(request, details));
  }

  private userBackendAction(
    request: UserBackendCardRequest,
    action: CardAction,
    body?: unknown,
  ): Promise<void> {
    const { backend, authorization, context } = request;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/cards/${`${request.cardClass}-${request.cardReference}`}/actions/${action}`,
          headers: userBackendHeaders(backend, authorization),
          extras: requestTags(ApiKind.cards, ROUTE_KINDS[action]),
          body,
        },
        client,
        'dynamic',
      );
    });
  }

  private bffAction(
    request: BffCardRequest,
    path: '/block-card' | '/unblock-card',
    body: unknown,
  ): Promise<void> {
    const { context } = request;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(request, context, this.build);
      await executeRequest(
        { method: 'POST', path, headers: bffHeaders(request), extras: UNTAGGED, body },
        client,
        'dynamic',
      );
    });
  }
}

/**
 * The backend's digitalization of a card for a wallet: the request on the cards API or on the
 * second backend, the token it carries (the digitalization step-up's when a payment configuration
 * asks for native SCA, else the session's) and the pass data it answers. The pass data, the nonce
 * and the tokens are opaque to the app and never logged.
 */
import type { BackendSettings, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import { apiClientFor } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import type { LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { UNTAGGED, bffHeaders, type BffRequestBase, type Card } from '@/features/cards';
import type { WalletDigitizationRequest } from '@/platform/wallet';
import { ProvisioningContactLessPayment } from '@/platform/wallet';
import { DIGITALIZATION_TOKEN_KEY } from '../payment-methods/payment-methods';

/** The wallet's pass data, as the backend answers it ("" for a missing key). */
export interface WalletDigitizationData {
  readonly authenticationData: string;
  readonly encryptedData: string;
  readonly ephemeralPublicKey: string;
}

export const DigitalizationFailureKind = { unauthorized: 'unauthorized', unknown: 'unknown' } as const;
export type DigitalizationFailureKind =
  (typeof DigitalizationFailureKind)[keyof typeof DigitalizationFailureKind];

export class DigitalizationFailure extends Error {
  constructor(readonly kind: DigitalizationFailureKind) {
    super(`DigitalizationFailure(${kind})`);
    this.name = 'DigitalizationFailure';
  }
}

const walletText = (wallet: WalletDigitizationRequest['wallet']) =>
  wallet === ProvisioningContactLessPayment.googlePay ? 'google_pay' : 'apple_pay';

/** The body of a digitalization; the card fields only when set (the cards API has the card in its path). */
export function digitizationRequestToJson(
  request: WalletDigitizationRequest,
  card: { cardClass?: string; cardRef?: string; cardId?: string } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = { wallet: walletText(request.wallet) };
  if (card.cardClass) body.card_class = card.cardClass;
  if (card.cardRef) body.card_ref = card.cardRef;
  if (card.cardId) body.card_id = card.cardId;
  body.nonce = request.nonce;
  body.nonce_signature = request.nonceSignature;
  body.wsp_certificates = [...request.wspCertificates];
  return body;
}

const text = (o: Record<string, unknown>, key: string) =>
  typeof o[key] === 'string' ? (o[key] as string) : '';

/** Reads the answer's "data"; an answer without it fails, a missing key reads as "". */
export function digitizationDataFromJson(body: unknown): WalletDigitizationData {
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new TypeError('digitalize: the answer carries no data');
  const o = data as Record<string, unknown>;
  return {
    authenticationData: text(o, 'authentication_data'),
    encryptedData: text(o, 'encrypted_data'),
    ephemeralPublicKey: text(o, 'ephemeral_public_key'),
  };
}

/** What a digitalization reads before it is sent. */
export interface DigitalizationContext {
  isBffEnabled(): Promise<boolean>;
  /** Whether a payment configuration asks for the native SCA step (its token is then the one sent). */
  hasNativeScaFlow(): Promise<boolean>;
  /** The token stored under the key, or null. */
  readStoredToken(key: string): Promise<string | null>;
  deleteStoredToken(key: string): Promise<void>;
  userBackend(owner: LockOwner): Promise<DigitalizationUserBackend>;
  bffBase(owner: LockOwner): Promise<BffRequestBase>;
  /** Runs a call under the process lock and the repository guard: what it throws becomes a failure. */
  guarded<T>(call: (owner: LockOwner) => Promise<T>): Promise<DataResult<T>>;
  report(error: unknown): void;
}

/** What the cards API's digitalization is sent with: the backend, the user, the install. */
export interface DigitalizationUserBackend {
  readonly backend: BackendSettings;
  readonly authorization: { readonly token: string; readonly userId: string };
  readonly context: ClientDeviceContext;
}

/**
 * The two digitalization requests, over the backend client's call runner: POST
 * "/users/{user}/cards/{class}-{ref}/actions/digitalize" on the cards API and POST "/digitize" on
 * the second backend, each with the token it is given; both answer the pass data.
 */
export class CardDigitalizationEndpoints {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  digitalizeOnCardsApi(
    user: DigitalizationUserBackend,
    token: string,
    card: Pick<Card, 'cardClass' | 'cardRef'>,
    request: WalletDigitizationRequest,
  ): Promise<WalletDigitizationData> {
    const { backend, authorization, context } = user;
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(backend, context, this.build);
      const response = await executeRequest(
        {
          method: 'POST',
          path: apiPath`/users/${authorization.userId}/cards/${`${card.cardClass}-${card.cardRef}`}/actions/digitalize`,
          headers: {
            'X-Client-Id': backend.clientId || null,
            'X-Client-Secret': backend.clientSecret || null,
            Authorization: token ? bearerAuthorizationHeader(token) : null,
          },
          body: digitizationRequestToJson(request),
          extras: requestTags(ApiKind.cards, RouteKind.digitalize),
        },
        client,
      );
      return digitizationDataFromJson(response.data);
    });
  }

  digitalizeOnBff(
    base: BffRequestBase,
    token: string,
    card: Pick<Card, 'cardClass' | 'cardRef' | 'id'>,
    request: WalletDigitizationRequest,
  ): Promise<WalletDigitizationData> {
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(
        { baseUrl: base.baseUrl, timeoutInSeconds: base.timeoutInSeconds },
        base.context,
        this.build,
      );
      const response = await executeRequest(
        {
          method: 'POST',
          path: '/digitize',
          headers: {
            ...bffHeaders({ ...base, authorization: { ...base.authorization, token } }),
          },
          body: digitizationRequestToJson(request, {
            cardClass: card.cardClass,
            cardRef: card.cardRef,
            cardId: card.id,
          }),
          extras: UNTAGGED,
        },
        client,
      );
      return digitizationDataFromJson(response.data);
    });
  }
}

export class CardDigitalizationApi {
  constructor(
    private readonly endpoints: Pick<CardDigitalizationEndpoints, 'digitalizeOnCardsApi' | 'digitalizeOnBff'>,
    private readonly context: DigitalizationContext,
  ) {}

  async requestCardDigitalization(
    card: Pick<Card, 'cardClass' | 'cardRef' | 'id'>,
    request: WalletDigitizationRequest,
  ): Promise<WalletDigitizationData> {
    const bff = await this.context.isBffEnabled();
    const result = bff
      ? await this.context.guarded((owner) => this.onBff(card, request, owner))
      : await this.context.guarded((owner) => this.onCardsApi(card, request, owner));
    if (result.isSuccess) return result.value;
    throw new DigitalizationFailure(
      result.kind === DataFailureKind.unauthorized
        ? DigitalizationFailureKind.unauthorized
        : DigitalizationFailureKind.unknown,
    );
  }

  /**
   * The token the request carries. A native SCA flow needs the step-up's stored token: without one
   * nothing is sent (a request without it would be refused as the session's failure, and end the
   * session), and the digitalization fails as not found.
   */
  private async token(sessionToken: string): Promise<string> {
    if (!(await this.context.hasNativeScaFlow())) return sessionToken;
    const stored = await this.context.readStoredToken(DIGITALIZATION_TOKEN_KEY);
    if (!stored) throw new NotFoundException();
    return stored;
  }

  private async onCardsApi(
    card: Pick<Card, 'cardClass' | 'cardRef'>,
    request: WalletDigitizationRequest,
    owner: LockOwner,
  ): Promise<WalletDigitizationData> {
    const user = await this.context.userBackend(owner);
    const token = await this.token(user.authorization.token);
    try {
      const data = await this.endpoints.digitalizeOnCardsApi(user, token, card, request);
      await this.context.deleteStoredToken(DIGITALIZATION_TOKEN_KEY);
      return data;
    } catch (error) {
      this.context.report(error);
      await this.context.deleteStoredToken(DIGITALIZATION_TOKEN_KEY);
      throw error;
    }
  }

  private async onBff(
    card: Pick<Card, 'cardClass' | 'cardRef' | 'id'>,
    request: WalletDigitizationRequest,
    owner: LockOwner,
  ): Promise<WalletDigitizationData> {
    const base = await this.context.bffBase(owner);
    const token = await this.token(base.authorization.token);
    return this.endpoints.digitalizeOnBff(base, token, card, request);
  }
}

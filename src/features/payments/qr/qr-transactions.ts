/**
 * The authorisation of a QR payment on the cards API: POST
 * ".../users/{user}/cards/{class}-{reference}/qr-transactions/actions/authorize" with the payload
 * body, each outcome turned into a `QrTransactionResult` through the result table of the user's
 * country group. The request is sent once: no retry by the request road, and a time-out is
 * checked against the card's operations read again (a payment found there is a success).
 */
import { DataWrite, type DataChanges } from '@/data/changes/data-changes';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { AuthorizationToken, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import {
  ApiException,
  AuthorizationFailure,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
  isProgrammingError,
} from '@/data/http/failures';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { createApiClient, executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { AppLocalizations } from '@/l10n/catalog';
import type { Clock } from '@/platform/clock/clock';
import { PayloadFormatError } from './emv-payload';
import {
  qrAuthorizeRequestBody,
  qrTransactionResultFromApiError,
  qrTransactionResultFromResponse,
  readQrAuthorizeResponse,
  type QrPaymentPayload,
  type QrTransactionBody,
  type QrTransactionResult,
} from './qr-payment-payload';
import {
  MerchantEmvTransactionResultType,
  paymentStatusResult,
  shortStatusResult,
  validationStatusResult,
  type TransactionApiResult,
} from './transaction-result';

export type { QrTransactionResult } from './qr-payment-payload';

export const isApproved = (result: QrTransactionResult): boolean =>
  result.status === MerchantEmvTransactionResultType.approved;

/** Countries with a result table of their own; every other country (or none) shares the third. */
export type QrResultCountryGroup = 'colombia' | 'peru' | 'other';

export function qrResultCountryGroupOf(countryName: string | null): QrResultCountryGroup {
  if (countryName === 'colombia') return 'colombia';
  if (countryName === 'peru') return 'peru';
  return 'other';
}

/**
 * The result table of each country group: Colombia the payment-status table, Peru the short one
 * (it names system failures), the other countries the validation table (it also names rate
 * limits and refused requests).
 */
export function mapQrResultCode(
  group: QrResultCountryGroup,
  code: string,
  l10n: AppLocalizations,
): QrTransactionResult {
  const mapped: TransactionApiResult =
    group === 'colombia'
      ? paymentStatusResult(code, l10n)
      : group === 'peru'
        ? shortStatusResult(code, l10n)
        : validationStatusResult(code, l10n);
  return { status: mapped.type, message: mapped.message, code: '' };
}

export interface QrAuthorizeRequest {
  readonly technical: TechnicalConfiguration;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
  readonly cardClass: string;
  readonly cardRef: string;
  readonly payload: QrPaymentPayload;
}

/** An answer without a body. */
export class EmptyQrAuthorizeAnswerError extends TypeError {
  constructor() {
    super('The authorisation answer has no body');
    this.name = 'EmptyQrAuthorizeAnswerError';
  }
}

export class QrAuthorizeEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** Sends the authorisation once; the card segment is one encoded path segment. */
  authorize(request: QrAuthorizeRequest): Promise<QrTransactionBody> {
    const backend = request.technical.benefits;
    const timeout = request.technical.timeoutInSeconds > 0 ? request.technical.timeoutInSeconds : 30;
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        request.context.deviceId,
        timeout,
        backend.uri,
        request.context.userAgent,
        request.context.userId,
        this.build,
      );
      const response = await executeRequest<unknown>(
        {
          method: 'POST',
          path: apiPath`/users/${request.authorization.userId}/cards/${`${request.cardClass}-${request.cardRef}`}/qr-transactions/actions/authorize`,
          headers: {
            'X-Client-Id': backend.clientId || null,
            'X-Client-Secret': backend.clientSecret || null,
            Authorization: bearerAuthorizationHeader(request.authorization.token),
          },
          body: qrAuthorizeRequestBody(request.payload),
          extras: requestTags(ApiKind.cards, RouteKind.authorize),
        },
        client,
        'object',
      );
      if (response.data === null || response.data === undefined || response.data === '')
        throw new EmptyQrAuthorizeAnswerError();
      return readQrAuthorizeResponse(response.data);
    });
  }
}

/** What one call needs before the request: configuration, token and device context, under the lock. */
export interface QrAuthorizeContext {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  authorization(technical: TechnicalConfiguration, owner: LockOwner): Promise<AuthorizationToken>;
  clientContext(owner: LockOwner): Promise<ClientDeviceContext>;
  /** The selected country's name ("austria"), or null. */
  selectedCountry(): Promise<string | null>;
  messages(): Promise<AppLocalizations>;
  /**
   * After the backend refused the session (401): the session's own recovery, which signs the
   * user in again (or out). Run outside the lock; it never sends the payment again.
   */
  renewSession?(): Promise<void>;
}

/**
 * The session's one recovery through the repository guard, without the call it usually repeats:
 * the guarded call fails once with the refusal (so the session is restored, or the user signed
 * out), and its second run sends nothing.
 */
export async function renewSessionThrough(guard: {
  runGuarded<T>(call: () => Promise<DataResult<T>>): Promise<DataResult<T>>;
}): Promise<void> {
  let refused = false;
  await guard.runGuarded<null>(async () => {
    if (refused) return new DataFailure(DataFailureKind.unauthorized);
    refused = true;
    throw new UnauthorizedException();
  });
}

/** The account and product of the paying card, where its operations are read. */
export interface QrPaymentAccount {
  readonly accountRef: string;
  readonly productRef: string;
}

/** Finds, in the card's operations read again, the payment an unanswered authorisation made. */
export interface QrPaymentLookup {
  findPayment(
    cardClass: string,
    cardRef: string,
    payload: QrPaymentPayload,
    sentAt: Date,
    owner: LockOwner,
    account: QrPaymentAccount | null,
  ): Promise<boolean>;
}

function isTimeOut(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  return error.serviceErrorKind === ServiceErrorKind.timeout || error.HttpCode === 504;
}

/** No network: the phone found itself offline before sending (status 0), or the connection failed. */
function isOffline(error: unknown): boolean {
  return error instanceof ApiException && error.serviceErrorKind === ServiceErrorKind.noNetwork;
}

/** The first result of the exchange: a result code, or a failure that says no payment was made. */
type FirstOutcome = { readonly code: string } | { readonly failure: DataFailureKind };

export class QrTransactionRepository {
  constructor(
    private readonly endpoint: Pick<QrAuthorizeEndpoint, 'authorize'>,
    private readonly context: QrAuthorizeContext,
    private readonly lookup: QrPaymentLookup,
    private readonly clock: Clock,
  ) {}

  /**
   * Authorises the payment. Every answer of the exchange is a success holding the mapped result;
   * a failure before the request (configuration, token) is a `DataFailure`, and so are the two
   * outcomes where no payment was made and the user is told why: no network (`noNetwork`) and a
   * session the backend refused (`unauthorized`, after the session's recovery ran). Nothing is
   * ever sent a second time by itself.
   */
  async authorizeQrTransaction(
    cardClass: string,
    cardRef: string,
    payload: QrPaymentPayload,
    account: QrPaymentAccount | null = null,
  ): Promise<DataResult<QrTransactionResult>> {
    const result = await this.authorizeLocked(cardClass, cardRef, payload, account);
    // The refusal is answered at once (the page says no payment was made); the session's sign-in
    // runs over it, and the user pays again only by pressing again.
    if (!result.isSuccess && result.kind === DataFailureKind.unauthorized && this.context.renewSession)
      void this.context.renewSession().catch(() => undefined);
    return result;
  }

  private authorizeLocked(
    cardClass: string,
    cardRef: string,
    payload: QrPaymentPayload,
    account: QrPaymentAccount | null,
  ): Promise<DataResult<QrTransactionResult>> {
    return runWithLockTimeout(async (owner) => {
      let technical: TechnicalConfiguration;
      let authorization: AuthorizationToken;
      let context: ClientDeviceContext;
      let l10n: AppLocalizations;
      let group: QrResultCountryGroup;
      try {
        technical = await this.context.technicalConfiguration(owner);
        authorization = await this.context.authorization(technical, owner);
        context = await this.context.clientContext(owner);
        l10n = await this.context.messages();
        group = qrResultCountryGroupOf(await this.context.selectedCountry());
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        return new DataFailure(
          error instanceof AuthorizationFailure ? DataFailureKind.unauthorized : DataFailureKind.unknown,
        );
      }
      const first = await this.firstOutcome(
        { technical, authorization, context, cardClass, cardRef, payload },
        owner,
        account,
      );
      if ('failure' in first) return new DataFailure(first.failure);
      return new DataSuccess(
        mapQrResultCode(group, first.code, l10n),
        DataSource.remote,
        this.clock.now(),
        false,
      );
    }).catch((error: unknown) => {
      if (isProgrammingError(error)) throw error;
      return new DataFailure(DataFailureKind.unknown);
    });
  }

  private async firstOutcome(
    request: QrAuthorizeRequest,
    owner: LockOwner,
    account: QrPaymentAccount | null,
  ): Promise<FirstOutcome> {
    const sentAt = this.clock.now();
    const code = (value: string): FirstOutcome => ({ code: value });
    try {
      if (request.cardClass === '' || request.cardRef === '')
        throw new PayloadFormatError('The provided card details were empty', '', 'null');
      return code(qrTransactionResultFromResponse(await this.endpoint.authorize(request)).code);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const lostAnswer = isTimeOut(error);
      if (lostAnswer || isOffline(error)) {
        // The answer was lost, not necessarily the payment: the card's operations tell. Offline
        // before anything left the phone (status 0) there is nothing to look for.
        const sent = !(error instanceof ApiException && error.HttpCode === 0);
        const found =
          sent &&
          (await this.lookup
            .findPayment(request.cardClass, request.cardRef, request.payload, sentAt, owner, account)
            .catch(() => false));
        if (found) return code('ok');
        return lostAnswer ? code('internal_error') : { failure: DataFailureKind.noNetwork };
      }
      // A refused session: the backend did not take the payment.
      if (error instanceof UnauthorizedException) return { failure: DataFailureKind.unauthorized };
      if (error instanceof ApiException)
        return code(qrTransactionResultFromApiError(error.HttpCode, error.Reason).code);
      if (error instanceof TooManyRequestsException)
        return code(qrTransactionResultFromApiError(429, '').code);
      if (error instanceof NotFoundException) return code(qrTransactionResultFromApiError(404, '').code);
      return code('internal_error');
    }
  }
}

/**
 * The payment's authorisation, as the payment flow asks for it: one request through the
 * repository. Once the backend answered (a payment made, or refused and listed with the card's
 * operations), the card's balances and operations are announced as changed.
 */
export class AuthorizeQrTransaction {
  constructor(
    private readonly repository: Pick<QrTransactionRepository, 'authorizeQrTransaction'>,
    private readonly changes: Pick<DataChanges, 'changed'>,
  ) {}

  async run(
    ...args: Parameters<QrTransactionRepository['authorizeQrTransaction']>
  ): ReturnType<QrTransactionRepository['authorizeQrTransaction']> {
    const result = await this.repository.authorizeQrTransaction(...args);
    if (result.isSuccess) await this.changes.changed(DataWrite.qrPayment);
    return result;
  }
}

/** The success and failure outcome of one authorisation as the flow reads it. */
export type QrAuthorizeOutcome = DataResult<QrTransactionResult>;

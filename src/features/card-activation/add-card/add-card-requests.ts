/**
 * Adding a card to the account, on the user-scoped backend:
 *
 * - POST "/users/{user}/cards" with {"class"?, "ref", "verification_code"}: the new card and the
 *   state of its association ({"data": {"ref", "class", "is_virtual", "association": {"status",
 *   "hint", "channel"}}}; every key may be missing);
 * - POST ".../cards/{class}-{number}/actions/request-association-verification" with {"channel"}:
 *   a new code is sent ({"data": {"hint", "channel"}}, "data" required);
 * - POST ".../cards/{class}-{number}/actions/verify-association" with {"verification_code"}.
 *
 * The card number the user typed enters the path as one percent-encoded segment. The backend, the
 * signed-in user's authorization (its bearer token and the user of the path) and the device
 * context are the user account repository's request values of the signed-in user; each use case
 * hands them to the add-card repository, which reads them inside its call. Each call runs under
 * the shared lock inside the repository guard; refusals become the use cases' failure kinds by
 * status and error code. A missing network is thrown as the request road's exception so the flow
 * can tell it from a refusal.
 */
import { PinEncryptionKind } from '@/config/features/enums';
import type { ChangePinConfiguration } from '@/config/features/model';
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, ConnectivityException, ServiceErrorKind } from '@/data/http/failures';
import { executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { mapAssociationError, mapCardAssociationError } from '@/data/http/server-error-codes';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import { createTripleDesPinEncoder } from '@/features/card-manager';
import type { CallGuard } from '@/features/cards';

export const AssociationStatus = defineEnum('AddCardStatusType', ['none', 'pending', 'active'] as const);
export type AssociationStatus = MemberOf<typeof AssociationStatus>;

export const AddCardChannelType = defineEnum('AddCardChannelType', [
  'none',
  'email',
  'phone',
  'provided',
  'encryptedPin',
  'personalIdentificationNumber',
] as const);
export type AddCardChannelType = MemberOf<typeof AddCardChannelType>;

export const RequestAssociationVerificationChannel = defineEnum('RequestAssociationVerificationChannel', [
  'email',
  'phone',
  'none',
] as const);
export type RequestAssociationVerificationChannel = MemberOf<typeof RequestAssociationVerificationChannel>;

export interface CardAssociation {
  readonly status: AssociationStatus;
  readonly hint: string;
  readonly channel: AddCardChannelType;
}

export interface AddedCard {
  readonly reference: string;
  readonly cardClass: string;
  readonly isVirtual: boolean;
  readonly association: CardAssociation;
}

export interface AssociationVerificationRequestResult {
  readonly hint: string;
  readonly channel: AddCardChannelType;
}

export const AddCardUseCaseFailureKind = defineEnum('AddCardUseCaseFailureKind', [
  'unauthorized',
  'forbidden',
  'methodNotAllowed',
  'conflict',
  'badRequest',
  'invalidCard',
  'impossibleAssociation',
  'otpIsExpired',
  'invalidOtp',
  'associationMustBeRestarted',
  'invalidBeneficiary',
  'invalidVerificationCode',
  'tooManyRequests',
  'otpLimitIsExceeded',
  'unknown',
] as const);
export type AddCardUseCaseFailureKind = MemberOf<typeof AddCardUseCaseFailureKind>;

export const VerifyAssociationUseCaseFailureKind = defineEnum('VerifyAssociationUseCaseFailureKind', [
  'notAcceptable',
  'methodNotAllowed',
  'conflict',
  'badRequest',
  'otpIsExpired',
  'invalidOtp',
  'associationMustBeRestarted',
  'invalidBeneficiary',
  'invalidVerificationCode',
  'tooManyRequests',
  'unsupportedMediaType',
  'notFound',
  'unknown',
  'unauthorized',
] as const);
export type VerifyAssociationUseCaseFailureKind = MemberOf<typeof VerifyAssociationUseCaseFailureKind>;

/** The request use case has the same kinds as the verification. */
export const RequestAssociationVerificationUseCaseFailureKind = VerifyAssociationUseCaseFailureKind;
export type RequestAssociationVerificationUseCaseFailureKind = VerifyAssociationUseCaseFailureKind;

export type UseCaseResult<T, F> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The value whose name matches the text, ignoring case; the first value when none does. */
function byName<M extends { readonly name: string }>(values: readonly M[], text: unknown): M {
  const wanted = typeof text === 'string' ? text.toLowerCase() : null;
  return values.find((v) => v.name.toLowerCase() === wanted) ?? values[0]!;
}

/** The add-card request body; the class is left out when empty. */
export function addCardRequestBody(cardClass: string, reference: string, verificationCode: string): Json {
  return {
    ...(cardClass !== '' ? { class: cardClass } : {}),
    ref: reference,
    verification_code: verificationCode,
  };
}

/** The added card of an add-card answer; missing keys take their defaults, a missing body fails. */
export function addedCardFromAnswer(answer: unknown): AddedCard {
  const body = requireJsonObject(answer);
  const data = isObject(body.data) ? body.data : {};
  const association = isObject(data.association) ? data.association : {};
  return {
    reference: textOr(data.ref, ''),
    cardClass: textOr(data.class, ''),
    isVirtual: data.is_virtual === true,
    association: {
      status: byName(AssociationStatus.values, association.status),
      hint: textOr(association.hint, ''),
      // The association channel is written with underscores ("encrypted_pin").
      channel: byName(
        AddCardChannelType.values,
        typeof association.channel === 'string' ? association.channel.replaceAll('_', '') : null,
      ),
    },
  };
}

/** The answer of a code request: "data" must be there; its channel is compared as received. */
export function verificationRequestResultFromAnswer(answer: unknown): AssociationVerificationRequestResult {
  if (!isObject(answer) || !isObject(answer.data)) throw new TypeError('The answer has no data');
  return {
    hint: textOr(answer.data.hint, ''),
    channel: byName(AddCardChannelType.values, answer.data.channel),
  };
}

/** What a request of the signed-in user carries: her backend, her authorization, the device context. */
export interface UserBackendRequest {
  readonly backend: BackendSettings;
  readonly authorization: AuthorizationToken;
  readonly context: ClientDeviceContext;
}

/** The signed-in user's request values, read under the lock of the call that sends them. */
export interface SignedInUserRequests {
  signedInRequest(owner: LockOwner): Promise<UserBackendRequest>;
}

export class AddCardEndpoints {
  constructor(private readonly calls: ApiCallRunner) {}

  addCard(request: UserBackendRequest, body: Json): Promise<unknown> {
    return this.post(
      request,
      apiPath`/users/${request.authorization.userId}/cards`,
      RouteKind.addCard,
      body,
      null,
    );
  }

  requestAssociationVerification(
    request: UserBackendRequest,
    card: string,
    channel: RequestAssociationVerificationChannel,
    language: string,
  ): Promise<unknown> {
    return this.post(
      request,
      apiPath`/users/${request.authorization.userId}/cards/${card}/actions/request-association-verification`,
      RouteKind.requestAssociationVerification,
      { channel: channel.name },
      language,
    );
  }

  verifyAssociation(
    request: UserBackendRequest,
    card: string,
    code: string,
    language: string,
  ): Promise<unknown> {
    return this.post(
      request,
      apiPath`/users/${request.authorization.userId}/cards/${card}/actions/verify-association`,
      RouteKind.verifyAssociation,
      { verification_code: code },
      language,
    );
  }

  private post(
    request: UserBackendRequest,
    path: string,
    routeKind: RouteKind,
    body: Json,
    language: string | null,
  ): Promise<unknown> {
    return this.calls.executeApiCall(async () => {
      const client = apiClientFor(request.backend, request.context);
      const response = await executeRequest(
        {
          method: 'POST',
          path,
          headers: userBackendHeaders(request.backend, request.authorization, language ?? undefined),
          extras: requestTags(ApiKind.cards, routeKind),
          body,
        },
        client,
        'dynamic',
      );
      return response.data;
    });
  }
}

/** Whether a failure is the request road's "no network". */
export function isNoNetwork(error: unknown): boolean {
  return (
    error instanceof ConnectivityException ||
    (error instanceof ApiException && error.serviceErrorKind === ServiceErrorKind.noNetwork)
  );
}

/** A missing network, passed on as an exception (the flow shows its connection failure). */
export class AddCardConnectionException extends Error {
  constructor() {
    super('No network connection');
    this.name = 'AddCardConnectionException';
  }
}

export interface AddCardRepositoryDependencies {
  readonly endpoints: Pick<
    AddCardEndpoints,
    'addCard' | 'requestAssociationVerification' | 'verifyAssociation'
  >;
  readonly guard: CallGuard;
  /** The device locale as a language tag ("fr-FR"). */
  readonly deviceLocaleTag: () => string;
  /** The PIN-change settings of the features configuration, read when a code goes as an encrypted PIN. */
  readonly changePinSettings: (owner: LockOwner) => Promise<ChangePinConfiguration | null>;
}

/**
 * The text a code held by the user goes as when the association asks for an encrypted PIN: the
 * PIN cipher of the PIN change under the configured key, or the code itself when no PIN-change
 * settings exist or they ask for no encryption. A key the cipher refuses throws, so nothing is sent.
 */
export function encryptedAssociationCode(code: string, settings: ChangePinConfiguration | null): string {
  if (settings === null || settings.encryptionStrategy !== PinEncryptionKind.tripleDesBase64) return code;
  return createTripleDesPinEncoder(settings.encryptionKey).encodePin(code);
}

/** The card path segment: class and number joined by "-". */
export const cardSegment = (cardClass: string, cardNumber: string) => `${cardClass}-${cardNumber}`;

export class AddCardRepository {
  constructor(private readonly deps: AddCardRepositoryDependencies) {}

  /** Runs one call; a missing network is rethrown, everything else becomes a failure value. */
  private async run<T>(
    call: (owner: LockOwner) => Promise<T>,
    mapping: typeof mapAssociationError,
  ): Promise<DataResult<T>> {
    let offline = false;
    const result = await this.deps.guard.runGuarded(
      () =>
        runWithLockTimeout(async (owner) => {
          try {
            return new DataSuccess(await call(owner), DataSource.remote, new Date());
          } catch (error) {
            if (isNoNetwork(error)) offline = true;
            throw error;
          }
        }),
      mapping,
    );
    if (offline) throw new AddCardConnectionException();
    return result;
  }

  addCard(
    user: SignedInUserRequests,
    cardClass: string,
    cardNumber: string,
    verificationCode: string,
  ): Promise<DataResult<AddedCard>> {
    return this.run(
      async (owner) =>
        addedCardFromAnswer(
          await this.deps.endpoints.addCard(
            await user.signedInRequest(owner),
            addCardRequestBody(cardClass, cardNumber, verificationCode),
          ),
        ),
      mapCardAssociationError,
    );
  }

  requestAssociationVerification(
    user: SignedInUserRequests,
    cardClass: string,
    cardNumber: string,
    channel: RequestAssociationVerificationChannel,
  ): Promise<DataResult<AssociationVerificationRequestResult>> {
    return this.run(
      async (owner) =>
        verificationRequestResultFromAnswer(
          await this.deps.endpoints.requestAssociationVerification(
            await user.signedInRequest(owner),
            cardSegment(cardClass, cardNumber),
            channel,
            this.deps.deviceLocaleTag(),
          ),
        ),
      mapAssociationError,
    );
  }

  verifyAssociation(
    user: SignedInUserRequests,
    cardClass: string,
    cardNumber: string,
    code: string,
    codeIsEncryptedPin: boolean,
  ): Promise<DataResult<null>> {
    return this.run(async (owner) => {
      const sent = codeIsEncryptedPin
        ? encryptedAssociationCode(code, await this.deps.changePinSettings(owner))
        : code;
      await this.deps.endpoints.verifyAssociation(
        await user.signedInRequest(owner),
        cardSegment(cardClass, cardNumber),
        sent,
        this.deps.deviceLocaleTag(),
      );
      return null;
    }, mapAssociationError);
  }
}

function kindOf<K extends { readonly name: string }>(
  values: readonly K[],
  result: { kind: DataFailureKind; detail: unknown },
  fallback: K,
): K {
  if (result.kind === DataFailureKind.unauthorized)
    return values.find((v) => v.name === 'unauthorized') ?? fallback;
  if (result.kind === DataFailureKind.other && typeof result.detail === 'string')
    return values.find((v) => v.name === result.detail) ?? fallback;
  return fallback;
}

type AddCardRequests = Pick<
  AddCardRepository,
  'addCard' | 'requestAssociationVerification' | 'verifyAssociation'
>;

/**
 * Adds the card to the signed-in user's account: her request values come from the user account
 * repository, the request goes through the add-card repository. Its kinds pass through by name,
 * anything else is `unknown`.
 */
export class AddCardUseCase {
  constructor(
    private readonly userAccount: SignedInUserRequests,
    private readonly addCards: Pick<AddCardRequests, 'addCard'>,
  ) {}

  async addCard(
    cardClass: string,
    cardNumber: string,
    verificationNumber: string,
  ): Promise<UseCaseResult<AddedCard, AddCardUseCaseFailureKind>> {
    const result = await this.addCards.addCard(this.userAccount, cardClass, cardNumber, verificationNumber);
    if (result.isSuccess) return { ok: true, value: result.value };
    return {
      ok: false,
      failure: kindOf(AddCardUseCaseFailureKind.values, result, AddCardUseCaseFailureKind.unknown),
    };
  }
}

/** Confirms the association of the added card with the code the user typed (encrypted when asked). */
export class VerifyAssociationUseCase {
  constructor(
    private readonly userAccount: SignedInUserRequests,
    private readonly addCards: Pick<AddCardRequests, 'verifyAssociation'>,
  ) {}

  async verifyCardAssociation(
    code: string,
    cardClass: string,
    cardNumber: string,
    encrypt: boolean,
  ): Promise<UseCaseResult<null, VerifyAssociationUseCaseFailureKind>> {
    const result = await this.addCards.verifyAssociation(
      this.userAccount,
      cardClass,
      cardNumber,
      code,
      encrypt,
    );
    if (result.isSuccess) return { ok: true, value: null };
    return { ok: false, failure: associationFailureOf(result) };
  }
}

/** Asks the backend to send a new association code over the channel; the verification's kinds. */
export class RequestAssociationVerificationUseCase {
  constructor(
    private readonly addCards: Pick<AddCardRequests, 'requestAssociationVerification'>,
    private readonly userAccount: SignedInUserRequests,
  ) {}

  async requestAssociationVerification(
    channel: RequestAssociationVerificationChannel,
    cardClass: string,
    cardNumber: string,
  ): Promise<
    UseCaseResult<AssociationVerificationRequestResult, RequestAssociationVerificationUseCaseFailureKind>
  > {
    const result = await this.addCards.requestAssociationVerification(
      this.userAccount,
      cardClass,
      cardNumber,
      channel,
    );
    if (result.isSuccess) return { ok: true, value: result.value };
    return { ok: false, failure: associationFailureOf(result) };
  }
}

function associationFailureOf(result: {
  kind: DataFailureKind;
  detail: unknown;
}): VerifyAssociationUseCaseFailureKind {
  return kindOf(
    VerifyAssociationUseCaseFailureKind.values,
    result,
    VerifyAssociationUseCaseFailureKind.unknown,
  );
}

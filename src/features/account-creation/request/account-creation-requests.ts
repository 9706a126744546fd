/**
 * The sign-up requests on the user-scoped backend, none of them with a session:
 *
 * - POST "/users/" with the account (its answer {"data": {"is_virtual"}}, "data" may be absent);
 * - POST "/users/{email}/verify-association" with {"verification_code", "csn"};
 * - GET "/configurations/available-optins" ({"data": [{"optin_ref", "channels"}]}).
 *
 * Each runs under the shared lock; whatever a call throws becomes a failure kind of its use case.
 * The e-mail enters the path as one encoded segment. Before the creation is sent, the last user
 * name is written to secure storage (it may be an identity-document number).
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, isProgrammingError, TooManyRequestsException } from '@/data/http/failures';
import { createApiClient, executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { mapAccountError } from '@/data/http/server-error-codes';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import type {
  AvailableOptInsOutcome,
  CreateAccountUseCaseFailureKind,
  VerifyUserAssociationUseCaseFailureKind,
} from './request-outcomes';
import { createAccountRequestJson, latestUserNameOf, type OnboardingValues } from './onboarding-values';
import { availableOptInsFromAnswer } from './opt-ins';

export const LATEST_USER_NAME_KEY = 'latestUserName';
const DEFAULT_TIMEOUT_SECONDS = 30;

export interface AccountCreationContext {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  clientDeviceContext(): Promise<ClientDeviceContext>;
  acceptLanguage(): Promise<string>;
  writeSecureValue(key: string, value: string): Promise<void>;
}

/** What a refused call tells: its status and the server's code; null when it never got an answer. */
type Refusal = { status: number; code: string } | 'limited' | null;

function refusalOf(error: unknown): Refusal {
  if (error instanceof TooManyRequestsException) return 'limited';
  if (error instanceof ApiException && error.HttpCode > 0)
    return { status: error.HttpCode, code: error.Reason };
  return null;
}

/** An answer that does not say whether the card is virtual: the creation counts as failed. */
export class AccountAnswerFormatError extends Error {
  constructor() {
    super('An account answer without a body or without "is_virtual"');
    this.name = 'AccountAnswerFormatError';
  }
}

/**
 * The answer of a creation: "is_virtual" inside "data"; without "data" the card is not virtual.
 * An answer without a body says nothing of the account and counts as failed.
 */
export function isVirtualOfAnswer(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new AccountAnswerFormatError();
  if (!('data' in answer)) return false;
  const data = (answer as { data: unknown }).data;
  if (data === null || data === undefined) return false;
  const flag = (data as { is_virtual?: unknown }).is_virtual;
  if (typeof flag !== 'boolean') throw new AccountAnswerFormatError();
  return flag;
}

export function createAccountFailureOf(error: unknown): CreateAccountUseCaseFailureKind {
  const refusal = refusalOf(error);
  if (refusal === null || refusal === 'limited') return 'unknown';
  const mapped = mapAccountError(refusal.status, refusal.code);
  if (mapped.kind !== 'other') return 'unknown';
  return mapped.detail === 'invalidEmail' || mapped.detail === 'invalidCard' || mapped.detail === 'badRequest'
    ? mapped.detail
    : 'unknown';
}

export function verifyAssociationFailureOf(error: unknown): VerifyUserAssociationUseCaseFailureKind {
  const refusal = refusalOf(error);
  if (refusal === 'limited') return 'tooManyRequests';
  if (refusal === null) return 'unknown';
  if (refusal.status === 429) return 'tooManyRequests';
  if (refusal.status === 400 && refusal.code === 'BAD_REQUEST') return 'badRequest';
  return 'unknown';
}

export class AccountCreationRepository {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: AccountCreationContext,
  ) {}

  private async send(
    method: 'GET' | 'POST',
    path: string,
    route: RouteKind,
    api: ApiKind,
    body?: unknown,
  ): Promise<unknown> {
    const technical = await this.context.technicalConfiguration();
    const [device, language] = await Promise.all([
      this.context.clientDeviceContext(),
      this.context.acceptLanguage(),
    ]);
    return this.calls.executeApiCall(async () => {
      const client = createApiClient(
        device.deviceId,
        technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS,
        technical.benefits.uri,
        device.userAgent,
        device.userId,
      );
      const response = await executeRequest(
        {
          method,
          path,
          headers: {
            'X-Client-Id': technical.benefits.clientId || null,
            'X-Client-Secret': technical.benefits.clientSecret || null,
            'Accept-Language': language || null,
          },
          extras: requestTags(api, route),
          ...(body === undefined ? {} : { body: body as never }),
        },
        client,
        'dynamic',
      );
      return response.data;
    });
  }

  async createAccount(
    values: OnboardingValues,
  ): Promise<{ ok: true; isVirtual: boolean } | { ok: false; kind: CreateAccountUseCaseFailureKind }> {
    try {
      return await runWithLockTimeout(async () => {
        await this.context.writeSecureValue(LATEST_USER_NAME_KEY, latestUserNameOf(values));
        const answer = await this.send(
          'POST',
          '/users/',
          RouteKind.createAccount,
          ApiKind.configurations,
          createAccountRequestJson(values),
        );
        return { ok: true as const, isVirtual: isVirtualOfAnswer(answer) };
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return { ok: false, kind: createAccountFailureOf(error) };
    }
  }

  async verifyUserAssociation(check: {
    cardCsn: string;
    email: string;
    personalNumericCode: string;
  }): Promise<{ ok: true } | { ok: false; kind: VerifyUserAssociationUseCaseFailureKind }> {
    try {
      await runWithLockTimeout(() =>
        this.send(
          'POST',
          apiPath`/users/${check.email.trim()}/verify-association`,
          RouteKind.verifyAssociation,
          ApiKind.users,
          { verification_code: check.personalNumericCode, csn: check.cardCsn },
        ),
      );
      return { ok: true };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return { ok: false, kind: verifyAssociationFailureOf(error) };
    }
  }

  async availableOptIns(): Promise<AvailableOptInsOutcome> {
    try {
      const answer = await runWithLockTimeout(() =>
        this.send(
          'GET',
          '/configurations/available-optins',
          RouteKind.availableOptIns,
          ApiKind.configurations,
        ),
      );
      const optIns = availableOptInsFromAnswer(answer);
      return optIns.length > 0 ? { ok: true, optIns } : { ok: false, kind: 'empty' };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const refusal = refusalOf(error);
      if (refusal !== null && refusal !== 'limited' && refusal.status === 404)
        return { ok: false, kind: 'notFound' };
      if (refusal !== null && refusal !== 'limited' && refusal.status === 401)
        return { ok: false, kind: 'unauthorized' };
      return { ok: false, kind: 'unknown' };
    }
  }
}

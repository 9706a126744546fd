/**
 * The request for a new activation e-mail: POST "/users/{userName}/actions/request-email-verification"
 * on the user-scoped backend, without a body and without a session (the client credentials and
 * the language only). The user name enters the path as one encoded segment. Failures are values
 * of the use case's own kinds.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { classifyNetworkFailure, isProgrammingError, NetworkFailureKind } from '@/data/http/failures';
import { createApiClient, executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { defineEnum, type MemberOf } from '@/data/values';

const DEFAULT_TIMEOUT_SECONDS = 30;

export const RequestEmailVerificationUseCaseFailureKind = defineEnum(
  'RequestEmailVerificationUseCaseFailureKind',
  ['notFound', 'timeout', 'unauthorized', 'unknown'] as const,
);
export type RequestEmailVerificationUseCaseFailureKind = MemberOf<
  typeof RequestEmailVerificationUseCaseFailureKind
>;

export type RequestEmailVerificationAnswer =
  | { readonly ok: true }
  | { readonly ok: false; readonly failure: RequestEmailVerificationUseCaseFailureKind };

export interface EmailVerificationContext {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  clientDeviceContext(): Promise<ClientDeviceContext>;
  acceptLanguage(): Promise<string>;
}

/** The failure kind of what a request threw: its status or the network's failure, else unknown. */
export function emailVerificationFailureOf(error: unknown): RequestEmailVerificationUseCaseFailureKind {
  const K = RequestEmailVerificationUseCaseFailureKind;
  switch (classifyNetworkFailure(error).kind) {
    case NetworkFailureKind.notFound:
      return K.notFound;
    case NetworkFailureKind.timeout:
      return K.timeout;
    case NetworkFailureKind.unauthorized:
      return K.unauthorized;
    default:
      return K.unknown;
  }
}

/** Sends the request for a new activation e-mail of the user through the call wrapper. */
export async function requestEmailVerification(
  calls: ApiCallRunner,
  context: EmailVerificationContext,
  userName: string,
  build: ClientBuildOptions = {},
): Promise<RequestEmailVerificationAnswer> {
  if (userName === '') return { ok: false, failure: RequestEmailVerificationUseCaseFailureKind.unknown };
  try {
    await runWithLockTimeout(async () => {
      const technical = await context.technicalConfiguration();
      const [device, language] = await Promise.all([context.clientDeviceContext(), context.acceptLanguage()]);
      await calls.executeApiCall(async () => {
        const client = createApiClient(
          device.deviceId,
          technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS,
          technical.benefits.uri,
          device.userAgent,
          device.userId,
          build,
        );
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${userName}/actions/request-email-verification`,
            headers: {
              'X-Client-Id': technical.benefits.clientId || null,
              'X-Client-Secret': technical.benefits.clientSecret || null,
              'Accept-Language': language || null,
            },
            extras: requestTags(ApiKind.actions, RouteKind.requestEmailVerification),
          },
          client,
          'text',
        );
      });
    });
    return { ok: true };
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return { ok: false, failure: emailVerificationFailureOf(error) };
  }
}

/** Asks for a new activation e-mail of a user whose account is not verified yet. */
export class RequestEmailVerificationUseCase {
  constructor(
    private readonly repository: {
      requestEmailVerification(userName: string): Promise<RequestEmailVerificationAnswer>;
    },
  ) {}

  call(userName: string): Promise<RequestEmailVerificationAnswer> {
    return this.repository.requestEmailVerification(userName);
  }
}

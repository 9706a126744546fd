/**
 * The password-reset requests: asking for a reset e-mail (on the user-scoped backend, or on the
 * second backend when it is on) and sending the new password with the e-mailed code. Neither
 * request carries a session: a refusal (401) means the link is no longer valid, never that the
 * session ended, so these calls do not go through the session's recovery. Each runs under the
 * shared lock and answers a repository result.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import {
  classifyNetworkFailure,
  isProgrammingError,
  NetworkFailureKind,
  TooManyRequestsException,
} from '@/data/http/failures';
import { createApiClient, executeRequest, type ClientBuildOptions } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags, type RequestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { compareVersionTexts } from '@/data/app-info/version';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';

const DEFAULT_TIMEOUT_SECONDS = 30;

export interface PasswordResetContext {
  technicalConfiguration(): Promise<TechnicalConfiguration>;
  clientDeviceContext(): Promise<ClientDeviceContext>;
  acceptLanguage(): Promise<string>;
  /** The second backend's extra headers. */
  environmentName(): Promise<string>;
  appVersion(): string;
  /** The selected country's code, or null. */
  selectedCountryCode(): Promise<string | null>;
  /** Told when the backend limits the request rate. */
  rateLimited(): void;
}

function timeoutOf(technical: TechnicalConfiguration): number {
  return technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS;
}

/** Whether requests go to the second backend: on, and this version at or above its minimum. */
export function isBffEnabled(technical: TechnicalConfiguration, appVersion: string): boolean {
  const bff = technical.bff;
  if (!bff || !bff.isEnabled) return false;
  if (bff.minimumApplicationVersion === '') return true;
  try {
    return compareVersionTexts(appVersion, bff.minimumApplicationVersion) >= 0;
  } catch {
    return false;
  }
}

function failureOfKind(kind: NetworkFailureKind): DataFailure {
  switch (kind) {
    case NetworkFailureKind.unauthorized:
      return new DataFailure(DataFailureKind.unauthorized);
    case NetworkFailureKind.notFound:
      return new DataFailure(DataFailureKind.notFound);
    case NetworkFailureKind.timeout:
      return new DataFailure(DataFailureKind.timeout);
    case NetworkFailureKind.noNetwork:
      return new DataFailure(DataFailureKind.noNetwork);
    case NetworkFailureKind.limited:
      return new DataFailure(DataFailureKind.limited);
    default:
      return new DataFailure(DataFailureKind.unknown);
  }
}

export class PasswordResetRepository {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: PasswordResetContext,
    private readonly build: ClientBuildOptions = {},
  ) {}

  /** Runs one request under the lock; whatever it throws becomes a failure value. */
  private async guarded(request: () => Promise<void>): Promise<DataResult<null>> {
    try {
      await runWithLockTimeout(() => request());
      return new DataSuccess(null, DataSource.remote, new Date());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (error instanceof TooManyRequestsException) this.context.rateLimited();
      return failureOfKind(classifyNetworkFailure(error).kind);
    }
  }

  /** Whether the second backend takes the request; a failure to tell counts as no. */
  async usesSecondBackend(): Promise<boolean> {
    try {
      return isBffEnabled(await this.context.technicalConfiguration(), this.context.appVersion());
    } catch {
      return false;
    }
  }

  requestPasswordResetOnUserApi(identifier: string): Promise<DataResult<null>> {
    return this.guarded(async () => {
      const technical = await this.context.technicalConfiguration();
      const [device, language] = await Promise.all([
        this.context.clientDeviceContext(),
        this.context.acceptLanguage(),
      ]);
      await this.calls.executeApiCall(async () => {
        const client = createApiClient(
          device.deviceId,
          timeoutOf(technical),
          technical.benefits.uri,
          device.userAgent,
          device.userId,
          this.build,
        );
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${identifier}/actions/request-password-reset`,
            headers: {
              'X-Client-Id': technical.benefits.clientId || null,
              'X-Client-Secret': technical.benefits.clientSecret || null,
              'Accept-Language': language || null,
            },
            extras: requestTags(ApiKind.users, RouteKind.requestPasswordReset),
          },
          client,
          'text',
        );
      });
    });
  }

  requestPasswordResetOnSecondBackend(identifier: string): Promise<DataResult<null>> {
    return this.guarded(async () => {
      const technical = await this.context.technicalConfiguration();
      const uri = technical.bff?.uri ?? '';
      if (uri === '') throw new Error('The second backend has no address');
      const [device, language, environment, country] = await Promise.all([
        this.context.clientDeviceContext(),
        this.context.acceptLanguage(),
        this.context.environmentName(),
        this.context.selectedCountryCode(),
      ]);
      await this.calls.executeApiCall(async () => {
        const client = createApiClient(
          device.deviceId,
          timeoutOf(technical),
          uri,
          device.userAgent,
          device.userId,
          this.build,
        );
        await executeRequest(
          {
            method: 'POST',
            path: '/request-password-reset',
            headers: {
              'Accept-Language': language || null,
              'x-app-env': environment || null,
              'X-App-Version': this.context.appVersion(),
              'x-tenant-id': technical.authentication.tenant || null,
              'x-country': country || null,
            },
            body: { username: identifier },
            // The second backend's request carries no kind tags (the interceptors skip absent ones).
            extras: {} as RequestTags,
          },
          client,
          'text',
        );
      });
    });
  }

  /** POST /users/{user}/actions/reset-password with the link's code and the new password as typed. */
  resetPasswordOnUserApi(submission: ResetPasswordSubmission): Promise<DataResult<null>> {
    return this.guarded(async () => {
      const technical = await this.context.technicalConfiguration();
      const device = await this.context.clientDeviceContext();
      await this.calls.executeApiCall(async () => {
        const client = createApiClient(
          device.deviceId,
          timeoutOf(technical),
          technical.benefits.uri,
          device.userAgent,
          device.userId,
          this.build,
        );
        await executeRequest(
          {
            method: 'POST',
            path: apiPath`/users/${submission.userName}/actions/reset-password`,
            headers: {
              'X-Client-Id': technical.benefits.clientId || null,
              'X-Client-Secret': technical.benefits.clientSecret || null,
            },
            body: { verification_code: submission.verificationCode, new_password: submission.newPassword },
            extras: requestTags(ApiKind.actions, RouteKind.resetPassword),
          },
          client,
          'text',
        );
      });
    });
  }
}

export const RequestPasswordResetUseCaseFailureKind = defineEnum('RequestPasswordResetUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type RequestPasswordResetUseCaseFailureKind = MemberOf<typeof RequestPasswordResetUseCaseFailureKind>;

export const ResetPasswordUseCaseFailureKind = defineEnum('ResetPasswordUseCaseFailureKind', [
  'notFound',
  'timeout',
  'unauthorized',
  'unknown',
] as const);
export type ResetPasswordUseCaseFailureKind = MemberOf<typeof ResetPasswordUseCaseFailureKind>;

export type UseCaseResult<K> = { ok: true } | { ok: false; kind: K };

export interface ResetPasswordSubmission {
  /** From the link; never logged. */
  verificationCode: string;
  /** As typed (not trimmed); never logged. */
  newPassword: string;
  /** From the link. */
  userName: string;
}

type Requests = Pick<
  PasswordResetRepository,
  | 'usesSecondBackend'
  | 'requestPasswordResetOnUserApi'
  | 'requestPasswordResetOnSecondBackend'
  | 'resetPasswordOnUserApi'
>;

/** The requests of a reset e-mail: on the backend the configuration picks. */
export type PasswordResetEmailRequests = Pick<
  Requests,
  'usesSecondBackend' | 'requestPasswordResetOnUserApi' | 'requestPasswordResetOnSecondBackend'
>;

/** Asks for a reset e-mail on the backend the configuration picks. */
export class RequestPasswordResetUseCase {
  constructor(private readonly repository: PasswordResetEmailRequests) {}

  async run(identifier: string): Promise<UseCaseResult<RequestPasswordResetUseCaseFailureKind>> {
    const cleaned = identifier.trim();
    const result = (await this.repository.usesSecondBackend())
      ? await this.repository.requestPasswordResetOnSecondBackend(cleaned)
      : await this.repository.requestPasswordResetOnUserApi(cleaned);
    if (result instanceof DataSuccess) return { ok: true };
    const K = RequestPasswordResetUseCaseFailureKind;
    if (result.kind === DataFailureKind.notFound) return { ok: false, kind: K.notFound };
    if (result.kind === DataFailureKind.unauthorized) return { ok: false, kind: K.unauthorized };
    return { ok: false, kind: K.unknown };
  }
}

/** Sends the new password with the link's code. */
export class ResetPasswordUseCase {
  constructor(private readonly repository: Pick<Requests, 'resetPasswordOnUserApi'>) {}

  async run(submission: ResetPasswordSubmission): Promise<UseCaseResult<ResetPasswordUseCaseFailureKind>> {
    const result = await this.repository.resetPasswordOnUserApi(submission);
    if (result instanceof DataSuccess) return { ok: true };
    const K = ResetPasswordUseCaseFailureKind;
    if (result.kind === DataFailureKind.notFound) return { ok: false, kind: K.notFound };
    if (result.kind === DataFailureKind.timeout) return { ok: false, kind: K.timeout };
    if (result.kind === DataFailureKind.unauthorized) return { ok: false, kind: K.unauthorized };
    return { ok: false, kind: K.unknown };
  }
}

/**
 * The legal consent: whether the signed-in user must still accept the terms and the GDPR consent
 * (only when the features configuration demands it), and the acceptance that records both in the
 * user's profile ("PATCH /users/{id}"), checked by reading the profile again from the backend.
 */
import { FeatureFlag } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ApiCaller } from '@/data/http/api-caller';
import { bearerAuthorizationHeader } from '@/data/http/headers';
import { createApiClient, executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type FieldName } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import type { UseCaseResult } from '../legals/legal-documents';
import type { CallGuard, OnboardingRequestContext } from '../ports';

/** The two acceptances of a user profile. */
export interface ConsentFlags {
  readonly termsAndConditionsAccepted: boolean;
  readonly gdprAcceptance: boolean;
}

/** The acceptances of the profile answer's "data" (absent flags read false). */
export function readConsentFlags(json: Record<string, unknown>): ConsentFlags {
  const data = json.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new TypeError('"data" must be an object');
  const d = data as Record<string, unknown>;
  const flag = (value: unknown, key: string) => {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw new TypeError(`${key} must be a boolean`);
    return value;
  };
  return {
    termsAndConditionsAccepted: flag(d.terms_and_conditions_accepted, 'terms_and_conditions_accepted'),
    gdprAcceptance: flag(d.gdpr_acceptance, 'gdpr_acceptance'),
  };
}

/** The consent body of the profile update: exactly these two keys. */
export const CONSENT_UPDATE_BODY = Object.freeze({
  terms_and_conditions_accepted: true,
  gdpr_acceptance: true,
});

/**
 * The profile read and update of the users API, as far as the consent needs them: run by the
 * user-scoped backend's call runner, with the install's identity (user and device ids, user agent)
 * of the API caller.
 */
export class UserProfileEndpoint {
  constructor(
    private readonly identity: Pick<ApiCaller, 'getClientDeviceContext'>,
    private readonly calls: ApiCallRunner,
  ) {}

  private async send<T>(
    context: OnboardingRequestContext,
    owner: LockOwner | null,
    request: { method: 'GET' | 'PATCH'; routeKind: RouteKind; body?: unknown },
    read: (json: unknown) => T,
  ): Promise<T> {
    const technical = await context.technicalConfiguration(owner);
    const authorization = await context.authorization(technical, owner);
    const client = await this.identity.getClientDeviceContext();
    return this.calls.executeApiCall(async () => {
      const http = createApiClient(
        client.deviceId,
        technical.timeoutInSeconds,
        technical.benefits.uri,
        client.userAgent,
        client.userId,
      );
      const response = await executeRequest(
        {
          method: request.method,
          path: apiPath`/users/${authorization.userId}`,
          headers: {
            'X-Client-Id': technical.benefits.clientId,
            'X-Client-Secret': technical.benefits.clientSecret,
            Authorization: bearerAuthorizationHeader(authorization.token),
            'Accept-Language': context.deviceLocaleTag(),
          },
          extras: requestTags(ApiKind.users, request.routeKind),
          body: request.body,
        },
        http,
        request.method === 'GET' ? 'object' : 'dynamic',
      );
      return read(response.data);
    });
  }

  fetchConsentFlags(context: OnboardingRequestContext, owner: LockOwner | null): Promise<ConsentFlags> {
    return this.send(context, owner, { method: 'GET', routeKind: RouteKind.profile }, (data) =>
      readConsentFlags(requireJsonObject(data)),
    );
  }

  acceptConsent(context: OnboardingRequestContext, owner: LockOwner | null): Promise<void> {
    return this.send(
      context,
      owner,
      { method: 'PATCH', routeKind: RouteKind.editProfile, body: CONSENT_UPDATE_BODY },
      () => undefined,
    );
  }
}

const flagsToJson = (flags: ConsentFlags): unknown => ({
  termsAndConditionsAccepted: flags.termsAndConditionsAccepted,
  gdprAcceptance: flags.gdprAcceptance,
});
const flagsFromJson = (json: unknown): ConsentFlags => {
  const record = json as Record<string, unknown> | null;
  if (
    !record ||
    typeof record.termsAndConditionsAccepted !== 'boolean' ||
    typeof record.gdprAcceptance !== 'boolean'
  )
    throw new TypeError('not a cached profile');
  return {
    termsAndConditionsAccepted: record.termsAndConditionsAccepted,
    gdprAcceptance: record.gdprAcceptance,
  };
};

/** The user's identity as far as the consent reads it: stored copy first unless a remote read is forced. */
export class ConsentProfileRepository {
  constructor(
    private readonly endpoint: Pick<UserProfileEndpoint, 'fetchConsentFlags' | 'acceptConsent'>,
    private readonly context: OnboardingRequestContext,
    private readonly cache: CacheStore,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
    /** How long the kept copy lasts, in seconds (the local database's record adapters say). */
    private readonly lifetime: (field: FieldName) => number = () => CacheLifetime.fiveMinutes,
  ) {}

  loadUserIdentity(options: { refresh?: boolean } = {}): Promise<DataResult<ConsentFlags>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        if (!options.refresh) {
          try {
            const cached = await this.cache.readCachedEntry(Field.user, flagsFromJson);
            if (!cached.isExpired) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
          } catch (error) {
            if (!(error instanceof NotFoundException)) throw error;
          }
        }
        const flags = await this.endpoint.fetchConsentFlags(this.context, owner);
        await this.cache.writeCacheEntry(Field.user, flags, flagsToJson, this.lifetime(Field.user.name));
        return new DataSuccess(flags, DataSource.remote, this.now());
      }),
    );
  }

  acceptLegalConsent(): Promise<DataResult<null>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        await this.endpoint.acceptConsent(this.context, owner);
        return new DataSuccess(null, DataSource.remote, this.now());
      }),
    );
  }

  clearCachedUser(): Promise<void> {
    return this.cache.deleteCacheEntry(Field.user);
  }
}

export const CheckLegalConsentRequiredUseCaseFailureKind = defineEnum(
  'CheckLegalConsentRequiredUseCaseFailureKind',
  ['unauthorized', 'unknown'] as const,
);
export type CheckLegalConsentRequiredUseCaseFailureKind = MemberOf<
  typeof CheckLegalConsentRequiredUseCaseFailureKind
>;
export const AcceptLegalConsentUseCaseFailureKind = defineEnum('AcceptLegalConsentUseCaseFailureKind', [
  'unauthorized',
  'unknown',
] as const);
export type AcceptLegalConsentUseCaseFailureKind = MemberOf<typeof AcceptLegalConsentUseCaseFailureKind>;

const failureKind = <K extends { unauthorized: unknown; unknown: unknown }>(
  kind: DataFailureKind,
  kinds: K,
) =>
  (kind === DataFailureKind.unauthorized ? kinds.unauthorized : kinds.unknown) as
    K['unauthorized'] | K['unknown'];

/** The features configuration the consent check switches on (the home's card-operations repository's). */
export interface ConsentFeaturesSource {
  getFeaturesConfiguration(owner: LockOwner | null): Promise<FeatureConfiguration>;
}

export class CheckLegalConsentRequiredUseCase {
  constructor(
    private readonly profile: Pick<ConsentProfileRepository, 'loadUserIdentity'>,
    /** Answered when the check runs: the source may need its classes loaded first. */
    private readonly featuresSource: () => Promise<ConsentFeaturesSource>,
  ) {}

  async call(): Promise<UseCaseResult<boolean, CheckLegalConsentRequiredUseCaseFailureKind>> {
    const features = await (await this.featuresSource()).getFeaturesConfiguration(null);
    if (!features.features.includes(FeatureFlag.forceUserConsent)) return { ok: true, value: false };
    const result = await this.profile.loadUserIdentity();
    if (!result.isSuccess)
      return { ok: false, failure: failureKind(result.kind, CheckLegalConsentRequiredUseCaseFailureKind) };
    return { ok: true, value: !(result.value.termsAndConditionsAccepted && result.value.gdprAcceptance) };
  }
}

export class AcceptLegalConsentUseCase {
  constructor(
    private readonly profile: Pick<ConsentProfileRepository, 'acceptLegalConsent' | 'loadUserIdentity'>,
  ) {}

  async call(): Promise<UseCaseResult<null, AcceptLegalConsentUseCaseFailureKind>> {
    const update = await this.profile.acceptLegalConsent();
    if (!update.isSuccess)
      return { ok: false, failure: failureKind(update.kind, AcceptLegalConsentUseCaseFailureKind) };
    const reload = await this.profile.loadUserIdentity({ refresh: true });
    if (!reload.isSuccess)
      return { ok: false, failure: failureKind(reload.kind, AcceptLegalConsentUseCaseFailureKind) };
    // A backend that answered the update yet still lacks a flag has not recorded the consent.
    if (!(reload.value.termsAndConditionsAccepted && reload.value.gdprAcceptance))
      return { ok: false, failure: AcceptLegalConsentUseCaseFailureKind.unknown };
    return { ok: true, value: null };
  }
}

/** Forgets the kept copy of the user's acceptances, so the next check asks the backend. */
export class ClearCachedConsentProfileUseCase {
  constructor(private readonly profile: Pick<ConsentProfileRepository, 'clearCachedUser'>) {}

  call(): Promise<void> {
    return this.profile.clearCachedUser();
  }
}

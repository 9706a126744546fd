/**
 * The profile reads of both backends and the personal-information update. The profile is cached
 * under "user" and its user-edition configuration under "userProfileConfiguration", each for as
 * long as the local database's record adapter of its field says (five minutes); a cached entry
 * that no longer reads is a miss, fetched anew.
 *
 * - user-scoped backend: GET "/users/{userName}" (the profile), GET
 *   "/configurations/user-edition", PATCH "/users/{userName}" (personal information);
 * - second backend: GET "/user-profile" (the profile with its user-edition configuration),
 *   PATCH "/user-profile" (personal information), through the engagement API of the cards area.
 */
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import { executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import {
  CacheLifetime,
  Field,
  type CacheStore,
  type FieldName,
  type FieldRef,
} from '@/data/storage/cache-store';
import {
  backendSettingsOf,
  type CallGuard,
  type CardRequestContext,
  type RemotePersonalInfoDto,
  type UserProfile,
  type UserProfileAnswer,
} from '@/features/cards';
import type { ProfileValidationService } from './profile-validation';
import type { UserEditionConfiguration } from './user-edition';

/** A profile and its user-edition configuration, read together from the second backend. */
export interface ProfileWithEdition {
  readonly profile: UserProfile | null;
  readonly edition: UserEditionConfiguration | null;
}

/** What the profile read adds to its query (the inbox's "batch_key" when the inbox asks for it). */
export interface ProfileQuerySource {
  profileQuery(owner: LockOwner): Promise<Record<string, string>>;
  /** Told of each profile the server answered to a request with `query`, before it is returned. */
  profileAnswered?(profile: UserProfile, query: Record<string, string>, owner: LockOwner): Promise<void>;
}

/** The second backend's profile answer (the cards area's engagement API satisfies it). */
export interface BffProfileEndpoint {
  getUserProfileAndEdition(forceRefresh: boolean, owner: LockOwner): Promise<UserProfileAnswer>;
  updateUserProfile(body: unknown, owner: LockOwner): Promise<void>;
}

const NO_EXTRA_QUERY: ProfileQuerySource = { profileQuery: async () => ({}) };

/** How long a cached record of a field lasts, in seconds (the local database's record adapters say). */
export type RecordLifetime = (field: FieldName) => number;
const FIVE_MINUTES: RecordLifetime = () => CacheLifetime.fiveMinutes;

export class UserRepository {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly context: CardRequestContext,
    private readonly cache: Pick<CacheStore, 'readCachedEntry' | 'writeCacheEntry' | 'deleteCacheEntry'> &
      AnnouncesChanges,
    private readonly guard: CallGuard,
    /** The checks and conversions of the stored and wire records. */
    private readonly validation: ProfileValidationService,
    private readonly query: ProfileQuerySource = NO_EXTRA_QUERY,
    private readonly now: () => Date = () => new Date(),
    /** The second backend's profile reads and update; none where only the users API is served. */
    private readonly bff: ProfileBffRepository | null = null,
    private readonly lifetime: RecordLifetime = FIVE_MINUTES,
  ) {}

  /** Sends only the values set in the update to the second backend. */
  updatePersonalInfoBff(update: RemotePersonalInfoDto): Promise<DataResult<null>> {
    return this.secondBackend().updatePersonalInfoBff(update);
  }

  /** The profile and its user-edition configuration from the second backend (cached copies first). */
  loadProfileWithEditionBff(
    options: { forceRefresh?: boolean } = {},
  ): Promise<DataResult<ProfileWithEdition>> {
    return this.secondBackend().loadProfileWithEditionBff(options);
  }

  /** The user-edition configuration from the second backend (the cached copy first). */
  loadUserEditionConfigurationBff(): Promise<DataResult<UserEditionConfiguration>> {
    return this.secondBackend().loadUserEditionConfigurationBff();
  }

  private secondBackend(): ProfileBffRepository {
    if (!this.bff) throw new Error('This profile repository serves the users API only');
    return this.bff;
  }

  /** The profile: the cached copy unless a refresh is forced, else the server's (cached again). */
  getUserProfile(options: { forceRefresh?: boolean } = {}): Promise<DataResult<UserProfile>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        if (!options.forceRefresh) {
          const cached = await readCached(this.cache, Field.user, (json) =>
            this.validation.storedProfile.fromMap(json),
          );
          if (cached) return cached;
        }
        const query = await this.query.profileQuery(owner);
        const profile = await this.send(owner, {
          method: 'GET',
          path: (user) => apiPath`/users/${user}`,
          routeKind: RouteKind.profile,
          query,
          read: (json) => this.validation.profileWire.fromData(requireJsonObject(json).data),
        });
        await cacheUser(this.cache, profile, this.lifetime(Field.user.name), this.validation);
        await this.query.profileAnswered?.(profile, query, owner);
        return new DataSuccess(profile, DataSource.remote, this.now());
      }),
    );
  }

  /** The kept copy of the profile whatever its age, without a server read; `null` when none is kept or it is unreadable. */
  async readKeptUserProfile(): Promise<UserProfile | null> {
    try {
      return (
        await this.cache.readCachedEntry(Field.user, (json) => this.validation.storedProfile.fromMap(json))
      ).value;
    } catch {
      return null;
    }
  }

  /** The user-edition configuration: the cached copy unless forced, else the server's (cached). */
  loadUserEditionConfiguration(
    options: { forceRefresh?: boolean } = {},
  ): Promise<DataResult<UserEditionConfiguration>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        if (!options.forceRefresh) {
          const cached = await readCached(this.cache, Field.userProfileConfiguration, (json) =>
            this.validation.storedUserEdition.fromMap(json),
          );
          if (cached) return cached;
        }
        const edition = await this.send(owner, {
          method: 'GET',
          path: () => '/configurations/user-edition',
          apiKind: ApiKind.configurations,
          routeKind: RouteKind.getProfileEditionConfiguration,
          read: (json) => this.validation.userEditionWire.fromResponse(json),
        });
        await cacheUserEdition(
          this.cache,
          edition,
          this.lifetime(Field.userProfileConfiguration.name),
          this.validation,
        );
        return new DataSuccess(edition, DataSource.remote, this.now());
      }),
    );
  }

  /** Sends only the values set in the update; the cached profile is left to the caller. */
  updatePersonalInfo(update: RemotePersonalInfoDto): Promise<DataResult<null>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        await this.send(owner, {
          method: 'PATCH',
          path: (user) => apiPath`/users/${user}`,
          routeKind: RouteKind.editProfile,
          body: this.validation.profileWire.personalInfoToWire(update),
          read: () => null,
        });
        return new DataSuccess(null, DataSource.remote, this.now());
      }),
    );
  }

  /**
   * Announces a write of the profile the backend accepted (a profile edit unless told otherwise):
   * the cached profile is dropped, so that the next read goes to the server, and the pages that
   * show the profile read it again.
   */
  clearCachedProfile(write: DataWrite = DataWrite.profileEdit): Promise<void> {
    return this.cache.changes.changed(write);
  }

  private async send<T>(
    owner: LockOwner,
    request: {
      method: 'GET' | 'PATCH';
      path: (userName: string) => string;
      apiKind?: ApiKind;
      routeKind: RouteKind;
      query?: Record<string, string>;
      body?: unknown;
      read: (json: unknown) => T;
    },
  ): Promise<T> {
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const client = await this.context.clientContext(owner);
    const backend = backendSettingsOf(technical);
    return this.calls.executeApiCall(async () => {
      const response = await executeRequest(
        {
          method: request.method,
          path: request.path(authorization.userId),
          ...(request.query && Object.keys(request.query).length > 0 ? { query: request.query } : {}),
          headers: userBackendHeaders(backend, authorization),
          extras: requestTags(request.apiKind ?? ApiKind.users, request.routeKind),
          body: request.body,
        },
        apiClientFor(backend, client),
        request.method === 'GET' ? 'object' : 'dynamic',
      );
      return request.read(response.data);
    });
  }
}

export class ProfileBffRepository {
  constructor(
    private readonly endpoint: BffProfileEndpoint,
    private readonly cache: Pick<CacheStore, 'readCachedEntry' | 'writeCacheEntry'>,
    private readonly guard: CallGuard,
    private readonly validation: ProfileValidationService,
    private readonly now: () => Date = () => new Date(),
    private readonly lifetime: RecordLifetime = FIVE_MINUTES,
  ) {}

  /** Sends only the values set in the update to the second backend; the cached profile is left to the caller. */
  updatePersonalInfoBff(update: RemotePersonalInfoDto): Promise<DataResult<null>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        await this.endpoint.updateUserProfile(this.validation.profileWire.personalInfoToWire(update), owner);
        return new DataSuccess(null, DataSource.remote, this.now());
      }),
    );
  }

  /**
   * The profile and its user-edition configuration: both cached copies when both read and a
   * refresh is not forced, else the second backend's answer (each part present is cached).
   */
  loadProfileWithEditionBff(
    options: { forceRefresh?: boolean } = {},
  ): Promise<DataResult<ProfileWithEdition>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout((owner) => this.profileWithEditionLocked(options.forceRefresh ?? false, owner)),
    );
  }

  /**
   * The user-edition configuration of the second backend: the cached copy, else the configuration
   * of a refreshed profile-with-edition answer (read now, so dated now); an answer without one is
   * not found.
   */
  loadUserEditionConfigurationBff(): Promise<DataResult<UserEditionConfiguration>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const cached = await readCached(this.cache, Field.userProfileConfiguration, (json) =>
          this.validation.storedUserEdition.fromMap(json),
        );
        if (cached) return cached;
        const { edition } = (await this.profileWithEditionLocked(true, owner)).value;
        if (!edition) throw new DataException(DataFailureKind.notFound, 'noUserEditionConfiguration');
        return new DataSuccess(edition, DataSource.local, this.now());
      }),
    );
  }

  private async profileWithEditionLocked(
    forceRefresh: boolean,
    owner: LockOwner,
  ): Promise<DataSuccess<ProfileWithEdition>> {
    if (!forceRefresh) {
      const { storedProfile, storedUserEdition } = this.validation;
      const profile = await readCached(this.cache, Field.user, (json) => storedProfile.fromMap(json));
      const edition = await readCached(this.cache, Field.userProfileConfiguration, (json) =>
        storedUserEdition.fromMap(json),
      );
      if (profile && edition)
        return new DataSuccess<ProfileWithEdition>(
          { profile: profile.value, edition: edition.value },
          DataSource.local,
          profile.date,
        );
    }
    const answer = await this.endpoint.getUserProfileAndEdition(forceRefresh, owner);
    const profile = answer.user ? this.validation.profileWire.fromAnswer(answer.user) : null;
    const edition = answer.userEdition ? this.validation.userEditionWire.fromData(answer.userEdition) : null;
    if (profile) await cacheUser(this.cache, profile, this.lifetime(Field.user.name), this.validation);
    if (edition)
      await cacheUserEdition(
        this.cache,
        edition,
        this.lifetime(Field.userProfileConfiguration.name),
        this.validation,
      );
    return new DataSuccess<ProfileWithEdition>({ profile, edition }, DataSource.remote, this.now());
  }
}

async function readCached<T>(
  cache: Pick<CacheStore, 'readCachedEntry'>,
  field: FieldRef,
  fromJson: (json: unknown) => T,
): Promise<DataSuccess<T> | null> {
  try {
    const entry = await cache.readCachedEntry(field, fromJson);
    return entry.isExpired ? null : new DataSuccess(entry.value, DataSource.local, entry.cacheDate);
  } catch (error) {
    if (error instanceof NotFoundException) return null;
    throw error;
  }
}

export function cacheUser(
  cache: Pick<CacheStore, 'writeCacheEntry'>,
  profile: UserProfile,
  seconds: number,
  validation: Pick<ProfileValidationService, 'storedProfile'>,
): Promise<void> {
  return cache.writeCacheEntry(
    Field.user,
    profile,
    (value) => validation.storedProfile.toMap(value),
    seconds,
  );
}

function cacheUserEdition(
  cache: Pick<CacheStore, 'writeCacheEntry'>,
  edition: UserEditionConfiguration,
  seconds: number,
  validation: Pick<ProfileValidationService, 'storedUserEdition'>,
): Promise<void> {
  return cache.writeCacheEntry(
    Field.userProfileConfiguration,
    edition,
    (value) => validation.storedUserEdition.toMap(value),
    seconds,
  );
}

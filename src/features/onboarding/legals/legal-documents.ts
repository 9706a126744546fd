/**
 * The legal documents: the address of the terms and conditions, the address of the privacy policy
 * and the short GDPR consent text. They come from the backend's configuration area
 * (GET "/configurations/legals") or, per document, from the configuration, and each is kept five
 * minutes in the local cache.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import { createApiClient, executeRequest, requireJsonObject } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { toUseCaseFailure } from '@/data/repository/use-case-failure';
import { Field, type CacheStore, type FieldName } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import { MenuItemKind } from '@/config/features/enums';
import type { CallGuard, OnboardingRequestContext } from '../ports';

/** Every legal cache entry lives five minutes, whichever path wrote it. */
export const LEGALS_CACHE_SECONDS = 300;

/**
 * Missing fields become empty strings in `documentDto`, so neither field is ever null.
 */
export interface LegalDocumentDto {
  readonly url: string;
  readonly version: string;
}

/**
 * Null means that the reply left the item out or sent null. A document that is present but has no
 * address is kept apart here, as an object with an empty `url`; `legalDocumentsOf` removes that
 * difference.
 */
export interface LegalDocumentsDto {
  readonly displayText: string | null;
  readonly termsAndConditions: LegalDocumentDto | null;
  readonly privacyPolicy: LegalDocumentDto | null;
}

/** What callers get: the version of each document is read and dropped. */
export interface LegalDocuments {
  readonly displayText: string;
  readonly termsAndConditionsUrl: string;
  readonly privacyPolicyUrl: string;
}

/**
 * Absent and null both give null, while any other non-string throws with the path of the field, so
 * a malformed reply fails instead of passing as an empty text.
 */
function optionalText(value: unknown, path: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${path} must be a string`);
  return value;
}

/**
 * A missing document gives null and a partial one gets empty strings: `{ version: '9' }` becomes
 * `{ url: '', version: '9' }`. A version sent as the number 9 would throw, even though callers
 * never receive the version.
 */
function documentDto(value: unknown, path: string): LegalDocumentDto | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${path} must be an object`);
  const record = value as Record<string, unknown>;
  return {
    url: optionalText(record.url, `${path}.url`) ?? '',
    version: optionalText(record.version, `${path}.version`) ?? '',
  };
}

/** The reply's JSON read into the DTO; a reply without a "data" object fails to decode. */
export function readLegalDocumentsDto(json: Record<string, unknown>): LegalDocumentsDto {
  const data = json.data;
  // Null and arrays both have the type "object", so each needs its own test; a missing "data" is
  // caught by the type test.
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new TypeError('"data" must be an object');
  const d = data as Record<string, unknown>;
  return {
    displayText: optionalText(d.display_text, 'data.display_text'),
    termsAndConditions: documentDto(d.terms_and_conditions, 'data.terms_and_conditions'),
    privacyPolicy: documentDto(d.privacy_policy, 'data.privacy_policy'),
  };
}

/**
 * Flattens each kind of absence to an empty string. From here on an empty value is the only sign
 * that the backend gave nothing, and the URL use cases test for exactly that.
 */
export function legalDocumentsOf(dto: LegalDocumentsDto): LegalDocuments {
  return {
    displayText: dto.displayText ?? '',
    termsAndConditionsUrl: dto.termsAndConditions?.url ?? '',
    privacyPolicyUrl: dto.privacyPolicy?.url ?? '',
  };
}

/** GET base URL + "/configurations/legals" with the client credentials and the locale tag. */
export class LegalDocumentsEndpoint {
  constructor(private readonly calls: ApiCallRunner) {}

  /**
   * Builds a client for each call, since the base address, timeout and user details come with the
   * request. Nothing is cached here; the repository does that with the decoded result.
   */
  fetchLegalDocumentsDto(request: {
    baseUrl: string;
    clientId: string | null | undefined;
    clientSecret: string | null | undefined;
    timeoutInSeconds: number;
    context: { userId: string; deviceId: string; userAgent: string };
    localeTag: string;
  }): Promise<LegalDocumentsDto> {
    return this.calls.executeApiCall(async () => {
      const { context } = request;
      const client = createApiClient(
        context.deviceId,
        request.timeoutInSeconds,
        request.baseUrl,
        context.userAgent,
        context.userId,
      );
      const response = await executeRequest(
        {
          method: 'GET',
          path: '/configurations/legals',
          headers: {
            'X-Client-Id': request.clientId,
            'X-Client-Secret': request.clientSecret,
            'Accept-Language': request.localeTag,
          },
          extras: requestTags(ApiKind.configurations, RouteKind.configuration),
        },
        client,
        'object',
      );
      // Decoding happens inside the runner's callback, so a malformed body is handled by the same
      // runner as a failed request.
      return readLegalDocumentsDto(requireJsonObject(response.data));
    });
  }
}

/**
 * Checks what the cache hands back. The TypeError for a non-string is not a NotFoundException, so
 * `locked` rethrows it rather than treating the entry as missing.
 */
const asText = (json: unknown): string => {
  if (typeof json !== 'string') throw new TypeError('a cached legal entry must be a string');
  return json;
};
const identity = (value: string): unknown => value;

/** How long a cached record of a field lasts, in seconds. */
export type LegalRecordLifetime = (field: FieldName) => number;

/**
 * Serves three cached texts through one read path: each getter gives `locked` its cache field and
 * a function that produces the value on a miss. That function must write the cache itself, because
 * `locked` only returns what it gets.
 */
export class LegalDocumentsRepository {
  constructor(
    private readonly endpoint: Pick<LegalDocumentsEndpoint, 'fetchLegalDocumentsDto'>,
    private readonly context: OnboardingRequestContext,
    private readonly cache: CacheStore,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
    /** The local database's record adapters say how long each legal entry lasts (five minutes). */
    private readonly lifetime: LegalRecordLifetime = () => LEGALS_CACHE_SECONDS,
  ) {}

  /** Fetches the three items and caches them (privacy-policy URL, terms URL, display text, in that order). */
  async fetchLegalDocuments(owner: LockOwner | null = null): Promise<LegalDocuments> {
    // The owner comes from `locked` when a getter starts the fetch and is null on a direct call.
    // It is handed on so that the configuration read knows which lock holder it runs for.
    const technical = await this.context.technicalConfiguration(owner);
    const context = await this.context.clientContext();
    const localeTag = this.context.deviceLocaleTag();
    const dto = await this.endpoint.fetchLegalDocumentsDto({
      baseUrl: technical.benefits.uri,
      clientId: technical.benefits.clientId,
      clientSecret: technical.benefits.clientSecret,
      timeoutInSeconds: technical.timeoutInSeconds,
      context,
      localeTag,
    });
    // Nothing has been written up to this point, so a failed request or decode leaves the cache as
    // it was. The writes then run one after the other, and if one fails, those before it stay. One
    // fetch fills all three entries, whichever getter asked, which spares the other two getters a
    // request while the entries last.
    const model = legalDocumentsOf(dto);
    await this.write(Field.privacyPolicy, model.privacyPolicyUrl);
    await this.write(Field.termsAndConditions, model.termsAndConditionsUrl);
    await this.write(Field.gdprDisplayText, model.displayText);
    return model;
  }

  getTermsAndConditionsUrl(): Promise<DataResult<string>> {
    return this.locked(Field.termsAndConditions, async (owner) => {
      const technical = await this.context.technicalConfiguration(owner);
      // A configuration without a `legals` section counts as switched off and takes the link from
      // the features configuration.
      if (technical.legals?.isTermsAndConditionsLinkRetrievedFromApi)
        return (await this.fetchLegalDocuments(owner)).termsAndConditionsUrl;
      const features = await this.context.featuresConfiguration(owner);
      // The first link of the kind wins. No links, no match and a link without content all end as
      // an empty address, which is cached too: for the next 300 seconds reads return it with
      // source local.
      const link = features.moreLinks?.find((l) => l.type === MenuItemKind.termsAndConditions);
      const url = link?.content ?? '';
      await this.write(Field.termsAndConditions, url);
      return url;
    });
  }

  getPrivacyPolicyUrl(): Promise<DataResult<string>> {
    return this.locked(Field.privacyPolicy, async (owner) => {
      const technical = await this.context.technicalConfiguration(owner);
      // This switch is separate from the one for the terms, so one document can come from the
      // backend while the other comes from the configuration.
      if (technical.legals?.isPrivacyPolicyLinkRetrievedFromApi)
        return (await this.fetchLegalDocuments(owner)).privacyPolicyUrl;
      const url = technical.privacyPolicy ?? '';
      // An empty address is not cached: the next read consults the configuration again.
      if (url !== '') await this.write(Field.privacyPolicy, url);
      return url;
    });
  }

  /**
   * The consent text has no configuration switch or fallback, so each miss goes to the backend.
   */
  getGdprDisplayText(): Promise<DataResult<string>> {
    return this.locked(
      Field.gdprDisplayText,
      async (owner) => (await this.fetchLegalDocuments(owner)).displayText,
    );
  }

  /**
   * Every entry of this class is written here, so the lifetime rule is applied in one place,
   * looked up by the field's name.
   */
  private write(field: Field, value: string): Promise<void> {
    return this.cache.writeCacheEntry(field, value, identity, this.lifetime(field.name));
  }

  /** Cache first (an unexpired entry, source local), else the miss path (source remote), all under the shared lock. */
  private locked(field: Field, onMiss: (owner: LockOwner) => Promise<string>): Promise<DataResult<string>> {
    // The guard wraps the lock, so errors from taking the lock, reading the cache or the miss path
    // all pass through it, and callers get a failed result to inspect. The lock is held from the
    // cache check until the miss path has written, so a second reader waiting for it finds the
    // fresh entry instead of fetching again.
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        try {
          const cached = await this.cache.readCachedEntry(field, asText);
          // An expired entry leaves the try block without returning and goes on to the miss path,
          // just as a missing one does.
          if (!cached.isExpired) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
        } catch (error) {
          // Only a missing entry may lead to the miss path; other storage errors end the read.
          if (!(error instanceof NotFoundException)) throw error;
        }
        // The clock only dates a freshly obtained value here, whereas a cached one carries the
        // date it was stored with.
        return new DataSuccess(await onMiss(owner), DataSource.remote, this.now());
      }),
    );
  }
}

/**
 * `emptyUrl` is set by `urlResult` for a successful but empty read; the other kinds come from
 * mapping a repository failure.
 */
export const GetTermsAndConditionsUrlUseCaseFailureKind = defineEnum(
  'GetTermsAndConditionsUrlUseCaseFailureKind',
  ['emptyUrl', 'notFound', 'unauthorized', 'unknown'] as const,
);
export type GetTermsAndConditionsUrlUseCaseFailureKind = MemberOf<
  typeof GetTermsAndConditionsUrlUseCaseFailureKind
>;
export const GetPrivacyPolicyUrlUseCaseFailureKind = defineEnum('GetPrivacyPolicyUrlUseCaseFailureKind', [
  'emptyUrl',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type GetPrivacyPolicyUrlUseCaseFailureKind = MemberOf<typeof GetPrivacyPolicyUrlUseCaseFailureKind>;
/**
 * Has no `emptyUrl`, since an empty consent text is passed on as a success.
 */
export const GetGdprDisplayTextUseCaseFailureKind = defineEnum('GetGdprDisplayTextUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type GetGdprDisplayTextUseCaseFailureKind = MemberOf<typeof GetGdprDisplayTextUseCaseFailureKind>;

export type UseCaseResult<T, F> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

/**
 * Limits `urlResult` to enums that contain `emptyUrl`, which it reads directly.
 */
type UrlFailureKinds =
  typeof GetTermsAndConditionsUrlUseCaseFailureKind | typeof GetPrivacyPolicyUrlUseCaseFailureKind;

/**
 * Shared by the two address use cases. It maps a failed read to the caller's own enum and turns an
 * empty address into a failure, so an `ok` result always holds a non-empty string. It checks no
 * more than that: the form of the address is not examined.
 */
async function urlResult<K extends UrlFailureKinds>(
  read: () => Promise<DataResult<string>>,
  kinds: K,
): Promise<UseCaseResult<string, MemberOf<K>>> {
  const result = await read();
  // The cast is needed because the compiler cannot narrow the member type while `K` is still
  // generic.
  if (!result.isSuccess) return { ok: false, failure: toUseCaseFailure(result.kind, kinds) as MemberOf<K> };
  if (result.value === '') return { ok: false, failure: kinds.emptyUrl as MemberOf<K> };
  return { ok: true, value: result.value };
}

export class GetTermsAndConditionsUrlUseCase {
  /**
   * Asks for a single repository method, so any object that has it can stand in for the whole
   * repository.
   */
  constructor(private readonly repository: Pick<LegalDocumentsRepository, 'getTermsAndConditionsUrl'>) {}
  call(): Promise<UseCaseResult<string, GetTermsAndConditionsUrlUseCaseFailureKind>> {
    return urlResult(
      () => this.repository.getTermsAndConditionsUrl(),
      GetTermsAndConditionsUrlUseCaseFailureKind,
    );
  }
}

export class GetPrivacyPolicyUrlUseCase {
  constructor(private readonly repository: Pick<LegalDocumentsRepository, 'getPrivacyPolicyUrl'>) {}
  call(): Promise<UseCaseResult<string, GetPrivacyPolicyUrlUseCaseFailureKind>> {
    return urlResult(() => this.repository.getPrivacyPolicyUrl(), GetPrivacyPolicyUrlUseCaseFailureKind);
  }
}

export class GetGdprDisplayTextUseCase {
  constructor(private readonly repository: Pick<LegalDocumentsRepository, 'getGdprDisplayText'>) {}
  /**
   * Does not go through `urlResult`, as that would reject an empty text. A caller must therefore
   * expect `ok: true` with an empty value.
   */
  async call(): Promise<UseCaseResult<string, GetGdprDisplayTextUseCaseFailureKind>> {
    const result = await this.repository.getGdprDisplayText();
    return result.isSuccess
      ? { ok: true, value: result.value }
      : { ok: false, failure: toUseCaseFailure(result.kind, GetGdprDisplayTextUseCaseFailureKind) };
  }
}

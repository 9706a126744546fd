/**
 * The address of the legal mentions page, which the account page opens in a browser: the first
 * link of that kind in the features configuration, kept five minutes in the local cache. A cached
 * address is used even once its time has passed; only a missing entry reads the configuration.
 */
import { MenuItemKind } from '@/config/features/enums';
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { toUseCaseFailure } from '@/data/repository/use-case-failure';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import type { CallGuard, OnboardingRequestContext } from '../ports';
import { LEGALS_CACHE_SECONDS, type UseCaseResult } from './legal-documents';

/**
 * `emptyUrl` is chosen by the use case itself; the other kinds come from a failed repository
 * result.
 */
export const GetLegalMentionsUrlUseCaseFailureKind = defineEnum('GetLegalMentionsUrlUseCaseFailureKind', [
  'emptyUrl',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type GetLegalMentionsUrlUseCaseFailureKind = MemberOf<typeof GetLegalMentionsUrlUseCaseFailureKind>;

/**
 * A stored value of another type throws a TypeError, which fails the read instead of falling back
 * to the configuration.
 */
const asText = (json: unknown): string => {
  if (typeof json !== 'string') throw new TypeError('the cached legal mentions address must be a string');
  return json;
};

/**
 * Needs only the features configuration, as this address has no backend path. It shares the guard,
 * the lock and the cache lifetime with the other legal documents.
 */
export class LegalMentionsRepository {
  constructor(
    private readonly context: Pick<OnboardingRequestContext, 'featuresConfiguration'>,
    private readonly cache: CacheStore,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The cache check and the write happen under one lock, so a reader that waited for it finds the
   * entry written before it.
   */
  getLegalMentionsUrl(): Promise<DataResult<string>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        try {
          const cached = await this.cache.readCachedEntry(Field.legalMentions, asText);
          return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
        } catch (error) {
          // Anything but a missing entry is rethrown to the guard, so a storage error is not
          // hidden by a configuration read.
          if (!(error instanceof NotFoundException)) throw error;
        }
        const features = await this.context.featuresConfiguration(owner);
        // With no links, no match or no content the address is an empty string. It is cached like
        // any other, so later calls return it from the cache while the entry exists, even if the
        // configuration gains a link in the meantime.
        const url =
          features.moreLinks?.find((link) => link.type === MenuItemKind.legalMentions)?.content ?? '';
        await this.cache.writeCacheEntry(Field.legalMentions, url, (v) => v, LEGALS_CACHE_SECONDS);
        return new DataSuccess(url, DataSource.remote, this.now());
      }),
    );
  }
}

export class GetLegalMentionsUrlUseCase {
  constructor(private readonly repository: Pick<LegalMentionsRepository, 'getLegalMentionsUrl'>) {}
  async call(): Promise<UseCaseResult<string, GetLegalMentionsUrlUseCaseFailureKind>> {
    const result = await this.repository.getLegalMentionsUrl();
    if (!result.isSuccess)
      return { ok: false, failure: toUseCaseFailure(result.kind, GetLegalMentionsUrlUseCaseFailureKind) };
    // The repository reports an empty address as a success, from the cache or the configuration
    // alike, so it has to be turned into a failure here before a caller tries to open it.
    if (result.value === '') return { ok: false, failure: GetLegalMentionsUrlUseCaseFailureKind.emptyUrl };
    return { ok: true, value: result.value };
  }
}

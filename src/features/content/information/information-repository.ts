/**
 * An information page by its reference, under the shared lock: the unexpired cached copy (local,
 * its cache date); else asked from the content service for the country's reference in the content
 * locale, cached 5 minutes under the page reference and given as remote. An empty answer is not
 * found (carrying the asked reference).
 */
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore, type CachedEntry } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { deviceLanguageOf, resolveContentLocale } from '../content-locale';
import type { CallGuard } from '../guard';
import type { ContentContext } from '../ports';
import type { ContentServiceClient } from '../transport/content-client';
import { GET_INFORMATION_QUERY } from '../transport/queries';
import {
  informationContentFromJson,
  informationContentToJson,
  informationFromAnswer,
  informationQueryReference,
  type InformationContent,
} from './information';

export const INFORMATION_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

export class InformationRepository {
  constructor(
    private readonly client: ContentServiceClient,
    private readonly cache: CacheStore,
    private readonly context: ContentContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Field, key and JSON form must match those of the write below. A missing entry is expected as
   * NotFoundException, which the fetch takes as a cache miss.
   */
  readCachedInformationContent(reference: string): Promise<CachedEntry<InformationContent>> {
    return this.cache.readCachedEntry(Field.informationContent, informationContentFromJson, reference);
  }

  cacheInformationContent(content: InformationContent, reference: string): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.informationContent,
      content,
      informationContentToJson,
      INFORMATION_LIFETIME_SECONDS,
      reference,
    );
  }

  /**
   * Always asks the service and stores nothing. The owner is handed to the configuration reads so
   * that they run as part of the lock the caller already holds.
   */
  async fetchInformationFromContentService(reference: string, owner: LockOwner): Promise<InformationContent> {
    const settings = (await this.context.technicalConfiguration(owner)).contentful;
    // The country's name goes into the query reference, while its code helps choose the locale. A
    // country named France and the page "activation-code-tooltip" ask for
    // "france_activation-code-tooltip_information".
    const [country, code, mapping] = await Promise.all([
      this.context.selectedCountry(),
      this.context.selectedCountryCode(),
      this.context.languagesConfiguration(owner),
    ]);
    const locale = resolveContentLocale(mapping, deviceLanguageOf(this.context.deviceLocale()), code);
    const queryReference = informationQueryReference(country, reference);
    const answer = await this.client.postContentQuery(
      settings,
      RouteKind.contentfulTutorial,
      { preview: settings.isPreview, locale, reference: queryReference },
      GET_INFORMATION_QUERY,
    );
    // Only the first entry counts; further ones are ignored. An empty list gives undefined here,
    // not an error.
    const first = informationFromAnswer(answer)[0];
    // Thrown outside the caller's cache try block, so it isn't mistaken for a cache miss: it
    // reaches the guard as a failure, and nothing is cached.
    if (!first) throw new NotFoundException(queryReference);
    return first;
  }

  fetchInformationContent(
    reference: string,
    owner: LockOwner | null = null,
  ): Promise<DataResult<InformationContent>> {
    // The guard wraps the lock call too, so an error raised while taking the lock also becomes a
    // failure value.
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          try {
            const cached = await this.readCachedInformationContent(reference);
            // An expired entry falls through to the fetch. It is not used as a fallback, so if the
            // service then fails, the result is a failure.
            if (!cached.isExpired) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
          } catch (error) {
            // Just a missing entry leads on to the service; another read error ends the call
            // without a fetch.
            if (!(error instanceof NotFoundException)) throw error;
          }
          // Passes the owner given by the lock, not the optional argument, which may be null.
          const fetched = await this.fetchInformationFromContentService(reference, held);
          // Awaited before success is returned, so a failed write makes the whole call fail even
          // though the page was fetched.
          await this.cacheInformationContent(fetched, reference);
          return new DataSuccess(fetched, DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }
}

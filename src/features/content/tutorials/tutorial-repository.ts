/**
 * The tutorial of a reference R: the cached copy (key R + "_tutorial") whatever its age; else the
 * content service is asked for R + "_tutorial" and R + "_tutorial_" + the user's country name in
 * lower case, the country-specific tutorial is preferred, and the chosen one is cached 5 minutes
 * under the generic key. Neither coming back is not found.
 */
import { Country } from '@/config/enums/country';
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { deviceLanguageOf, resolveContentLocaleAnyCountry } from '../content-locale';
import type { ContentContext } from '../ports';
import type { ContentServiceClient } from '../transport/content-client';
import { GET_TUTORIAL_QUERY } from '../transport/queries';
import {
  tutorialFromJson,
  tutorialKey,
  tutorialsFromAnswer,
  tutorialToJson,
  type Tutorial,
} from './tutorial';
import type { CallGuard } from '../guard';

export const TUTORIAL_LIFETIME_SECONDS = CacheLifetime.fiveMinutes;

/** The two references asked for a tutorial: the generic one, then the country's (none without a country). */
export function tutorialReferences(reference: string, country: Country): string[] {
  const generic = tutorialKey(reference);
  return country === Country.none ? [generic] : [generic, `${generic}_${country.name.toLowerCase()}`];
}

export class TutorialRepository {
  constructor(
    private readonly client: ContentServiceClient,
    private readonly cache: CacheStore,
    private readonly context: ContentContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  cacheTutorial(tutorial: Tutorial, reference: string): Promise<void> {
    return this.cache.writeCacheEntry(
      Field.tutorial,
      tutorial,
      tutorialToJson,
      TUTORIAL_LIFETIME_SECONDS,
      tutorialKey(reference),
    );
  }

  async readCachedTutorial(reference: string) {
    return this.cache.readCachedEntry(Field.tutorial, tutorialFromJson, tutorialKey(reference));
  }

  async fetchTutorial(references: readonly string[], owner: LockOwner): Promise<Tutorial[]> {
    const technical = await this.context.technicalConfiguration(owner);
    const [mapping, code] = await Promise.all([
      this.context.languagesConfiguration(owner),
      this.context.selectedCountryCode(),
    ]);
    const locale = resolveContentLocaleAnyCountry(
      mapping,
      deviceLanguageOf(this.context.deviceLocale()),
      code,
    );
    const settings = technical.contentful;
    const answer = await this.client.postContentQuery(
      settings,
      RouteKind.contentfulTutorial,
      { preview: settings.isPreview, locale, references },
      GET_TUTORIAL_QUERY,
    );
    return tutorialsFromAnswer(answer);
  }

  /** The tutorial under the shared lock; failures become values. */
  loadTutorial(reference: string, owner: LockOwner | null = null): Promise<DataResult<Tutorial>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          try {
            const cached = await this.readCachedTutorial(reference);
            return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
          } catch (error) {
            if (!(error instanceof NotFoundException)) throw error;
          }
          const [generic, specific] = tutorialReferences(reference, await this.context.selectedCountry());
          const tutorials = await this.fetchTutorial(specific ? [generic!, specific] : [generic!], held);
          const chosen =
            tutorials.find((t) => t.reference === specific) ?? tutorials.find((t) => t.reference === generic);
          if (!chosen) throw new NotFoundException(generic);
          await this.cacheTutorial(chosen, reference);
          return new DataSuccess(chosen, DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }
}

/**
 * The tutorial of a reference R: the cached copy (key R + "_tutorial") whatever its age; else the
 * content service is asked for R + "_tutorial" and R + "_tutorial_" + the user's country name in
 * lower case, the country-specific tutorial is preferred, and the chosen one is cached 5 minutes
 * under the generic key. Neither coming back is not found. The repository also keeps, per user
 * and card, whether the card's payment tutorial (its wallet splash) was shown.
 */
import { Country } from '@/config/enums/country';
import { NotFoundException } from '@/data/http/failures';
import { RouteKind } from '@/data/http/kinds';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { CacheLifetime, Field, type CacheStore } from '@/data/storage/cache-store';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { movedUserPreferenceKey } from '@/data/storage/user-key';
import type { ContentLocaleService } from '../context/content-locale-service';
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

/** Where the payment tutorial's per-card flag is kept: per user, in the plain preferences. */
export interface PaymentTutorialFlags {
  /** The stored user name (null when none). */
  readUserName(): Promise<string | null>;
  readBool(key: string): Promise<boolean | null>;
  writeBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

const PAYMENT_TUTORIAL_SHOWN = 'PaymentTutorialShownKey';

export class TutorialRepository {
  /** The user name the payment tutorial's flags were read for, once read. */
  private userName: string | null = null;

  constructor(
    private readonly client: ContentServiceClient,
    private readonly cache: CacheStore,
    private readonly context: ContentContext,
    /** The content locale of the first country whose languages match the device. */
    private readonly locale: Pick<ContentLocaleService, 'contentLocale'>,
    private readonly guard: CallGuard,
    private readonly flags: PaymentTutorialFlags,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * The key of the card's payment-tutorial flag ("{user}_{cardRef}_PaymentTutorialShownKey"); a
   * flag an older version kept under the user name itself is moved to it first.
   */
  private async paymentTutorialKey(cardReference: string): Promise<string> {
    this.userName ??= (await this.flags.readUserName().catch(() => null)) ?? '';
    return movedUserPreferenceKey(
      {
        read: (key) => this.flags.readBool(key),
        write: (key, value) => this.flags.writeBool(key, value),
        remove: (key) => this.flags.remove(key),
      },
      this.userName,
      `${cardReference}_${PAYMENT_TUTORIAL_SHOWN}`,
    );
  }

  /** Whether the card's payment tutorial is still to be shown (true when the flag cannot be read). */
  isPaymentTutorialNotShown(cardReference: string): Promise<boolean> {
    return runWithLockTimeout(
      async () => (await this.flags.readBool(await this.paymentTutorialKey(cardReference))) !== true,
    ).catch(() => true);
  }

  /** Marks the card's payment tutorial as shown: its wallet splash is not offered for the card again. */
  markPaymentTutorialShown(cardReference: string): Promise<void> {
    return runWithLockTimeout(async () =>
      this.flags.writeBool(await this.paymentTutorialKey(cardReference), true),
    );
  }

  /** Forgets the user name read so far (a pop-in selection ends with it). */
  clearUserName(): void {
    this.userName = null;
  }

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
    const locale = await this.locale.contentLocale(owner);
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

/**
 * One card through the second card API family: the cached card list first (whatever
 * its age, as that family reads it), else the engagement answer of the second backend for the
 * card's four key texts. The read stores nothing: the engagement answer's other parts belong to
 * the areas that load them. Runs under the process lock inside the repository guard, so what it
 * throws becomes a failure value; a card the answer does not hold is `notFound`.
 */
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import {
  DataException,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { CachedEntry } from '@/data/storage/cache-store';
import { cardFromDto } from '../mappers/card-from-dto';
import { isCard, type Card, type CardKey } from '../models/card';
import type { CallGuard } from '../ports';
import type { EngagementEndpoint } from './engagement-repository';
import { systemClock, type Clock } from '@/platform/clock/clock';

export interface CachedCardList {
  /** The stored card list; rejects with `NotFoundException` when none is stored. */
  readCachedCards(): Promise<CachedEntry<Card[]>>;
}

export class SecondFamilyCardReader {
  constructor(
    private readonly cached: CachedCardList,
    private readonly endpoint: Pick<
      EngagementEndpoint<unknown, unknown, unknown, unknown>,
      'requestEngagement'
    >,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The card of the key; `forceRefresh` skips the cached list and asks the second backend at once. */
  fetchCardByKeyTexts(
    card: CardKey,
    owner: LockOwner | null = null,
    forceRefresh = false,
  ): Promise<DataResult<Card>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(
        async (held) => {
          const list = forceRefresh ? null : await this.cachedCardsOrNull();
          const kept = list?.value.find((c) => isCard(c, card.cardClass, card.cardRef));
          if (list && kept) return new DataSuccess(kept, DataSource.remote, list.cacheDate);
          const answer = await this.endpoint.requestEngagement(
            {
              accountRef: card.accountRef,
              cardClass: card.cardClass,
              cardRef: card.cardRef,
              productRef: card.productRef,
              cardId: '',
              location: null,
              forceRefresh: true,
            },
            held,
          );
          const dto = answer.cards.find((c) => c.cardRef === card.cardRef && c.cardClass === card.cardClass);
          if (!dto) throw new DataException(DataFailureKind.notFound);
          return new DataSuccess(cardFromDto(dto, answer.products), DataSource.remote, this.clock.now());
        },
        { owner },
      ),
    );
  }

  private async cachedCardsOrNull(): Promise<CachedEntry<Card[]> | null> {
    try {
      return await this.cached.readCachedCards();
    } catch (error) {
      if (error instanceof NotFoundException) return null;
      throw error;
    }
  }
}

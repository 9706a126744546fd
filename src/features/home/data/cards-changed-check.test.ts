/*
 * Runs the changed-cards check against stubbed repositories, one table row per case. A row sets
 * the backend switch, the kept list and the answers of the fresh reads; the stubs write the card
 * reads to a shared log, so a case checks both the verdict and the road taken to it. Failed reads
 * and a missing kept list must come out as changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, type Card } from '@/features/cards';
import { minimalCardJson } from '@/features/cards/test-fixtures';
import { cardParameterOf } from '../model/card-parameter';
import { card, MEAL } from '../test-fixtures';
import { HaveCardsChanged } from './cards-changed-check';

const one = card('C-1');
const other = card('C-2');
/**
 * The product reference matches the one in the balances of the second backend's cards below, so
 * the key fits the cards on that road too.
 */
const key = cardParameterOf({
  cardClass: one.cardClass,
  cardReference: one.cardRef,
  productReference: 'MEAL-AT',
});
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const fail = () => new DataFailure(DataFailureKind.noNetwork);

interface Row {
  name: string;
  bff: boolean;
  /**
   * Null makes the kept read reject, which the check turns into a null list; it does not stand for
   * an empty list.
   */
  cached: readonly Card[] | null;
  /**
   * Left out, the product read succeeds with the meal product, and the fresh card read with the
   * first card.
   */
  products?: DataSuccess<unknown> | DataFailure;
  fresh?: DataSuccess<readonly Card[]> | DataFailure;
  /** The card references of the second backend's fresh list; null when it cannot be had. */
  engagement?: readonly string[] | null;
  changed: boolean;
}

describe('whether the cards changed shape since they were cached, per backend', () => {
  const rows: Row[] = [
    { name: 'the same card read again', bff: false, cached: [one], fresh: ok([one]), changed: false },
    { name: 'a second card read again', bff: false, cached: [one], fresh: ok([one, other]), changed: true },
    { name: 'products that cannot be read', bff: false, cached: [one], products: fail(), changed: true },
    { name: 'cards that cannot be read', bff: false, cached: [one], fresh: fail(), changed: true },
    { name: 'nothing kept', bff: false, cached: null, fresh: ok([one]), changed: true },
    {
      name: 'the second backend answers the kept card',
      bff: true,
      cached: [one],
      engagement: ['C-1'],
      changed: false,
    },
    {
      name: 'the second backend has a second card',
      bff: true,
      cached: [one],
      engagement: ['C-1', 'C-2'],
      changed: true,
    },
    {
      name: "the second backend's list cannot be had",
      bff: true,
      cached: [one],
      engagement: null,
      changed: true,
    },
  ];

  it.each(rows)('$name', async (row) => {
    const log: string[] = [];
    const fetchProducts = vi.fn(async () => row.products ?? ok([MEAL]));
    const fetchCards = vi.fn(async () => {
      log.push('fresh cards');
      return row.fresh ?? ok([one]);
    });
    // The flag goes into the log because a read without a forced refresh would give the same
    // verdict here; only the log tells them apart.
    const readEngagementCardList = vi.fn(async (_owner: unknown, read?: { forceRefresh?: boolean }) => {
      log.push(`engagement ${read?.forceRefresh ?? false}`);
      // Only null fails the read. A reference list becomes cards: C-1 and C-2 give two cards
      // against the one kept, hence a change.
      return row.engagement === null
        ? fail()
        : ok(
            (row.engagement ?? []).map((ref) =>
              cardFromDto(
                cardDtoFromJson(
                  minimalCardJson({
                    card_ref: ref,
                    balances: [{ product_ref: 'MEAL-AT', remaining_amount: 1, currency: 'EUR' }],
                  }),
                ),
                [MEAL],
              ),
            ),
          );
    });
    const check = new HaveCardsChanged(
      {
        readCachedCards: async () => {
          log.push('kept cards');
          if (!row.cached) throw new Error('nothing kept');
          return { value: row.cached } as never;
        },
        fetchCards: fetchCards as never,
      },
      { fetchProducts: fetchProducts as never },
      { isSecondBackendOn: async () => row.bff, readEngagementCardList },
    );
    expect(await check.haveCardsChanged(key)).toBe(row.changed);
    // The kept list is read before anything fresh replaces it; each backend reads only its own road.
    expect(log[0]).toBe('kept cards');
    expect(readEngagementCardList.mock.calls.length > 0).toBe(row.bff);
    expect(fetchProducts.mock.calls.length > 0).toBe(!row.bff);
    // The exact log also rules out a card read through the first backend and a second list read.
    if (row.bff) expect(log).toEqual(['kept cards', 'engagement true']);
  });
});

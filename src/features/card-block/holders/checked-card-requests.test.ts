import { describe, expect, it } from 'vitest';
import { CardBlockReason } from '@/features/card-settings';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { Card } from '@/features/cards';
import { cardWith, found, KEY } from '../test-fixtures';
import { BlockCardForGood, OrderPhysicalCard } from './checked-card-requests';

const done = () => new DataSuccess(null, DataSource.remote, new Date(0));
const lost = () => new DataFailure(DataFailureKind.timeout);

/** The reads a failed answer is checked with, logged in the order they are made. */
function reads(products: DataResult<[]>, card: () => DataResult<Card>) {
  const log: string[] = [];
  return {
    log,
    products: {
      fetchProducts: async () => {
        log.push('products');
        return products;
      },
    },
    cards: {
      clearCachedCards: async () => void log.push('drop cached cards'),
      fetchCard: async (cardClass: string, cardRef: string) => {
        log.push(`card ${cardClass}-${cardRef}`);
        return card();
      },
    },
  };
}

const listed = new DataSuccess<[]>([], DataSource.local, new Date(0));

describe('the card requests checked against the card', () => {
  type Row = [
    string,
    () => DataResult<null>,
    DataResult<[]>,
    () => DataResult<Card>,
    boolean | null,
    string[],
  ];
  const blockRows: Row[] = [
    ['a block the backend took', done, listed, () => found(cardWith()), true, []],
    [
      'a lost answer for a block that was done',
      lost,
      listed,
      () => found(cardWith({}, { status: 'lost' })),
      true,
      ['drop cached cards', 'products', 'card MEAL-C-1'],
    ],
    [
      'a lost answer for a block not done',
      lost,
      listed,
      () => found(cardWith()),
      false,
      ['drop cached cards', 'products', 'card MEAL-C-1'],
    ],
    [
      'a lost answer and a product list that cannot be read',
      lost,
      new DataFailure(DataFailureKind.noNetwork),
      () => found(cardWith()),
      null,
      ['drop cached cards', 'products'],
    ],
  ];

  it.each(blockRows)('%s', async (_name, answer, products, card, expected, log) => {
    const fakes = reads(products, card);
    const block = new BlockCardForGood({ blockCard: async () => answer() }, fakes.products, fakes.cards);
    expect(await block.blockCard(KEY, { reason: CardBlockReason.lost })).toBe(expected);
    expect(fakes.log).toEqual(log);
  });

  it.each([
    ['an order that can no longer be materialised was taken', false, true],
    ['a card that can still be materialised was not ordered', true, false],
  ])('a lost order answer: %s', async (_name, canBeMaterialized, expected) => {
    const fakes = reads(listed, () => found(cardWith({ can_be_materialized: canBeMaterialized })));
    const dropped: unknown[] = [];
    const order = new OrderPhysicalCard(
      { materializeCard: async () => lost() },
      { deleteCacheEntry: async (field) => void dropped.push(field) },
      fakes.products,
      fakes.cards,
    );
    expect(await order.materializeCard(KEY)).toBe(expected);
    expect(fakes.log[0]).toBe('drop cached cards');
    // Only a taken order drops the home data, never a lost answer.
    expect(dropped).toEqual([]);
  });
});

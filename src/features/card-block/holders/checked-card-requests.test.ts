/*
 * Drives the two checked requests over stubs and compares both the outcome and the exact sequence
 * of calls. A request is sent; when its answer is a failure, the kept card list is dropped, the
 * card is read again and a request found done is announced. Each case gets its own log, which the
 * drop, the reads and the announcement write to, so a step that is missing, extra or out of order
 * fails the case.
 */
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
import { cardWith, found, KEY, unreadable } from '../test-fixtures';
import { BlockCardForGood, OrderPhysicalCard } from './checked-card-requests';

const done = () => new DataSuccess(null, DataSource.remote, new Date(0));
/**
 * A timeout leaves open whether the backend did the request, so this is the answer that starts the
 * check.
 */
const lost = () => new DataFailure(DataFailureKind.timeout);
/**
 * Empty but still a success: the check can go on to the card. A failed product list stops it
 * before that.
 */
const listed = new DataSuccess<[]>([], DataSource.local, new Date(0));

/** The drop of the kept card list, the reads after it and the announced writes, logged in the order they are made. */
function logged() {
  const log: string[] = [];
  return {
    log,
    dropCachedCards: { run: async () => void log.push('drop cached cards') },
    cache: {
      changes: { changed: async (write: { name: string }) => void log.push(`announce ${write.name}`) },
    },
    // Logs and hands the value back, so a stub can record its step and answer in one expression.
    record: <T>(step: string, value: T) => {
      log.push(step);
      return value;
    },
  };
}

describe('the card requests checked against the card', () => {
  // The steps of a check that announces nothing. The drop has to come first, or the read could be
  // served from the kept list.
  const CHECK = ['drop cached cards', 'card of the key'];
  type Row = [string, () => DataResult<null>, () => DataResult<Card>, boolean | null, string[]];
  // Each row holds the name, the answer to the block, the card read afterwards, the expected
  // outcome and the expected log. A successful answer expects an empty log, because no check
  // follows it.
  const blockRows: Row[] = [
    ['a block the backend took', done, () => found(cardWith()), true, []],
    [
      'a lost answer for a block that was done',
      lost,
      () => found(cardWith({}, { status: 'lost' })),
      true,
      // The block was done after all: the pages that show the card hear of it.
      [...CHECK, 'announce cardBlock'],
    ],
    ['a lost answer for a block not done', lost, () => found(cardWith()), false, CHECK],
    ['a lost answer and a card that cannot be read', lost, unreadable, null, CHECK],
  ];

  it.each(blockRows)('%s', async (_name, answer, card, expected, log) => {
    const steps = logged();
    const block = new BlockCardForGood(
      steps.dropCachedCards,
      { fetchCardOfKey: async () => steps.record('card of the key', card()) },
      { blockCard: async () => answer() },
      steps.cache,
    );
    // The details carry no form factor, so a block found done is announced as cardBlock and not as
    // cardReplacement. toBe keeps null (unknown) apart from false (not done).
    expect(await block.blockCard(KEY, { reason: CardBlockReason.lost })).toBe(expected);
    expect(steps.log).toEqual(log);
  });

  // The outcome is the inverse of the card's flag: false gives true, and true gives false. The
  // last row has a flag that would give false, so its null can only come from the failed product
  // list.
  it.each([
    ['an order that can no longer be materialised was taken', listed, false, true],
    ['a card that can still be materialised was not ordered', listed, true, false],
    [
      'a product list that cannot be read tells nothing',
      new DataFailure(DataFailureKind.noNetwork),
      true,
      null,
    ],
  ])('a lost order answer: %s', async (_name, products, canBeMaterialized, expected) => {
    const steps = logged();
    const order = new OrderPhysicalCard(
      steps.dropCachedCards,
      { materializeCard: async () => lost() },
      steps.cache,
      { fetchProducts: async () => steps.record('products', products) },
      {
        // The step name carries both parts of the key, so the log also proves which card was asked
        // for.
        fetchCard: async (cardClass: string, cardRef: string) =>
          steps.record(
            `card ${cardClass}-${cardRef}`,
            found(cardWith({ can_be_materialized: canBeMaterialized })),
          ),
      },
    );
    expect(await order.materializeCard(KEY)).toBe(expected);
    // The kept list is dropped before the card is read again; only an order found taken is
    // announced (its home data is stale).
    expect(steps.log).toEqual(
      products.isSuccess
        ? [
            'drop cached cards',
            'products',
            'card MEAL-C-1',
            ...(expected ? ['announce physicalCardOrder'] : []),
          ]
        : ['drop cached cards', 'products'],
    );
  });
});

import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { RegistrationRun } from './registration/notification-registration';
import { RegisterAllCards, UnregisterAllCards } from './notification-use-cases';

const product = { productRef: 'p1' };
const card = { cardRef: 'c1' };
const ok = <T>(value: T) => new DataSuccess(value, DataSource.local, new Date(0));
const failed = new DataFailure(DataFailureKind.unknown);

type Reads = { products: DataResult<unknown[]> | 'throws'; cards: DataResult<unknown[]> | 'throws' };

/** The run each use case hands the registration, over product and card reads that answer as given. */
async function runsOver(reads: Reads) {
  const runs: [string, RegistrationRun][] = [];
  const askedCardsFor: unknown[] = [];
  const answer = (result: Reads['products']) =>
    result === 'throws' ? Promise.reject(new Error('read failed')) : Promise.resolve(result);
  const products = { fetchProducts: () => answer(reads.products) };
  const cards = {
    fetchCards: (list: readonly unknown[]) => {
      askedCardsFor.push(list);
      return answer(reads.cards);
    },
  };
  const registration = {
    registerAllCards: async (run: RegistrationRun) => (runs.push(['register', run]), ok(null)),
    unregisterAllCards: async (run: RegistrationRun) => (runs.push(['unregister', run]), ok(null)),
  };
  // The fixtures stand for the product and card records the registration reads fields of.
  const productReads = products as never;
  const cardReads = cards as never;
  await new RegisterAllCards(registration, productReads, cardReads).run();
  await new UnregisterAllCards(registration, productReads, cardReads).run();
  return { runs, askedCardsFor };
}

describe('the registration of all accounts from the opt-ins page', () => {
  it.each<[string, Reads, unknown[], unknown[]]>([
    ['both reads answer', { products: ok([product]), cards: ok([card]) }, [product], [card]],
    ['the card read fails', { products: ok([product]), cards: failed }, [product], []],
    ['the card read throws', { products: ok([product]), cards: 'throws' }, [product], []],
    ['the product read fails', { products: failed, cards: ok([card]) }, [], [card]],
    ['the product read throws', { products: 'throws', cards: failed }, [], []],
  ])('%s: each sends a standard run over what could be read', async (_, reads, products, cards) => {
    const { runs, askedCardsFor } = await runsOver(reads);
    expect(runs).toEqual([
      ['register', { mode: 'standard', products, cards }],
      ['unregister', { mode: 'standard', products, cards }],
    ]);
    // The cards are asked for the products that were read, none when the product read failed.
    expect(askedCardsFor).toEqual([products, products]);
  });
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { Card, CardKey } from '@/features/cards';
import { loadCardDetails, type CardDetailsSources } from './use-cases';

const KEY = new CardKey({
  cardClass: 'MEAL',
  cardRef: 'C-ALICE-1',
  productRef: 'MEAL-AT',
  accountRef: 'ACC-1',
});

const cachedCard = (cardRef: string) =>
  new Card({ cardRef, cardClass: 'MEAL', maskedPan: 'cached' } as ConstructorParameters<typeof Card>[0]);

describe('the card details load, per card API family', () => {
  const card = cachedCard('C-ALICE-1');
  const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
  const fail = (kind: DataFailureKind) => new DataFailure(kind);

  type Row = [string, boolean, Partial<Record<'byKey' | 'products' | 'card', DataResult<unknown>>>, unknown];
  const rows: Row[] = [
    ['second family: the card', true, { byKey: ok(card) }, { ok: true, value: card }],
    ['second family: unauthorized', true, { byKey: fail(DataFailureKind.unauthorized) }, 'unauthorized'],
    ['second family: not found', true, { byKey: fail(DataFailureKind.notFound) }, 'notFound'],
    ['second family: no network', true, { byKey: fail(DataFailureKind.noNetwork) }, 'unknown'],
    ['first family: the card', false, { products: ok([]), card: ok(card) }, { ok: true, value: card }],
    [
      'first family: products unauthorized',
      false,
      { products: fail(DataFailureKind.unauthorized) },
      'unauthorized',
    ],
    ['first family: products not found', false, { products: fail(DataFailureKind.notFound) }, 'unknown'],
    [
      'first family: card not found',
      false,
      { products: ok([]), card: fail(DataFailureKind.notFound) },
      'notFound',
    ],
    [
      'first family: card time-out',
      false,
      { products: ok([]), card: fail(DataFailureKind.timeout) },
      'unknown',
    ],
  ];

  it.each(rows)('%s', async (_name, second, answers, expected) => {
    const byKey = vi.fn(async () => answers.byKey ?? fail(DataFailureKind.unknown));
    const products = vi.fn(async () => answers.products ?? fail(DataFailureKind.unknown));
    const cardRead = vi.fn(async () => answers.card ?? fail(DataFailureKind.unknown));
    const sources = {
      usesSecondCardFamily: async () => second,
      fetchCardByKeyTexts: byKey,
      fetchProducts: products,
      fetchCard: cardRead,
    } as unknown as CardDetailsSources;
    const outcome = await loadCardDetails(sources, KEY);
    expect(outcome).toEqual(typeof expected === 'string' ? { ok: false, kind: expected } : expected);
    // Each family reads only its own road: the second never reads the product referential.
    expect(products.mock.calls.length > 0).toBe(!second);
    expect(byKey.mock.calls.length > 0).toBe(second);
    if (second) expect(byKey).toHaveBeenCalledWith(KEY);
    else if (answers.card) expect(cardRead).toHaveBeenCalledWith('MEAL', 'C-ALICE-1', []);
    else expect(cardRead).not.toHaveBeenCalled();
  });
});

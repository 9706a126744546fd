// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DataFailureKind } from '@/data/repository/result';
import { Card, CardKey } from '@/features/cards';
import { cardDetailsOf } from './use-cases';

/**
 * The four values differ, so swapped lookup arguments would fail the call check.
 */
const KEY = new CardKey({
  cardClass: 'MEAL',
  cardRef: 'C-ALICE-1',
  productRef: 'MEAL-AT',
  accountRef: 'ACC-1',
});

describe('the card details of the sensitive data pages, through the payment card lookup', () => {
  // The cast allows a card with two fields; the use case hands it on without reading them.
  const card = new Card({ cardRef: 'C-ALICE-1', cardClass: 'MEAL' } as ConstructorParameters<typeof Card>[0]);
  type Failure = typeof DataFailureKind.unauthorized | typeof DataFailureKind.unknown | null;
  type Row = [string, { card: Card | null; failure: Failure }, unknown];
  // An expected string is shorthand for a failure of that kind; an object is the whole outcome. In
  // the last row the null failure is not `unauthorized`, so it falls through to `unknown`.
  const rows: Row[] = [
    ['the card', { card, failure: null }, { ok: true, value: card }],
    ['a refused session', { card: null, failure: DataFailureKind.unauthorized }, 'unauthorized'],
    ['any other failure', { card: null, failure: DataFailureKind.unknown }, 'unknown'],
    ['no card and no failure', { card: null, failure: null }, 'unknown'],
  ];

  it.each(rows)('%s', async (_name, answer, expected) => {
    const loadPaymentCard = vi.fn(async () => answer);
    const outcome = await cardDetailsOf({ loadPaymentCard }, KEY);
    // For example, 'unauthorized' expands to { ok: false, kind: 'unauthorized' } before the
    // comparison.
    expect(outcome).toEqual(typeof expected === 'string' ? { ok: false, kind: expected } : expected);
    // The lookup takes the key's texts in its own order: account, class, reference, product.
    expect(loadPaymentCard).toHaveBeenCalledWith('ACC-1', 'MEAL', 'C-ALICE-1', 'MEAL-AT');
  });
});

/*
 * Runs one table of cached and fresh card lists through the shape check, always from the page of
 * card C-1. A row expects true when the home must be built again, and false when the page may
 * refresh in place.
 */
import { describe, expect, it } from 'vitest';
import type { Card } from '@/features/cards';
import { card, GIFT, MEAL } from '../test-fixtures';
import { cardsChangedShape } from './cards-changed';

const one = card('C-1');
const oneTwoProducts = card('C-1', [MEAL, GIFT]);
const oneGiftOnly = card('C-1', [GIFT]);
const other = card('C-2');
const key = { cardClass: one.cardClass, cardReference: one.cardRef };

describe('whether the cards changed shape since they were cached', () => {
  // With one cached card of fewer than two products, the list length and the product count must
  // both stay equal. A cached card that already has two products skips that test, so the last row
  // stays unchanged although the list grows from one card to two.
  const cases: [string, readonly Card[] | null, readonly Card[], boolean][] = [
    ['nothing cached', null, [one], true],
    ['same single card, same product', [one], [one], false],
    ['the only card gained a second product', [one], [oneTwoProducts], true],
    ['the page card is gone from the fresh list', [one], [other], true],
    ['the page card was not cached', [other], [one, other], true],
    ['a cached product is missing from the fresh card', [oneTwoProducts], [one], true],
    ['a product swapped for another', [one], [oneGiftOnly], true],
    ['a second card appeared next to the only one', [one], [one, other], true],
    ['two cards cached, still two', [one, other], [one, other], false],
    ['two cards cached, one left (the page card)', [one, other], [one], true],
    ['one card of two products, unchanged', [oneTwoProducts], [oneTwoProducts], false],
    ['one card of two products, a second card appeared', [oneTwoProducts], [oneTwoProducts, other], false],
  ];
  it.each(cases)('%s', (_, cached, fresh, changed) => {
    expect(cardsChangedShape(cached, fresh, key)).toBe(changed);
  });
});

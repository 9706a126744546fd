/*
 * Checks how the second backend gets its card identifiers, its card and product lists and its
 * address. The lookup asks a card list for an identifier; that list prefers what is kept and turns
 * to a fresh answer only when the kept one is missing or unreadable. Cards and products are
 * handled as a pair, so one missing half renews both. Readers and requests are small functions
 * passed in, and counting their calls shows when a request would be made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TechnicalConfiguration } from '@/config/technical/model';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
} from '@/data/repository/result';
import type { Card } from '../models/card';
import {
  cardIdentifierLookupOf,
  engagementCardListOf,
  engagementListsOf,
  requireBffUri,
} from './bff-context';

/**
 * Only the fields the lookup compares and returns are filled in, hence the cast.
 */
const cards = [{ cardClass: 'MEAL', cardRef: 'C1', id: 'id-1' }] as unknown as Card[];

describe('card identifier lookup', () => {
  // A card that is not listed and a list that failed give the same result, so the lookup does not
  // throw on a failure and its caller cannot tell the two apart.
  it.each([
    ['a listed card', 'MEAL', 'C1', new DataSuccess(cards, DataSource.local, new Date(0)), 'id-1'],
    ['a card missing from the list', 'MEAL', 'C2', new DataSuccess(cards, DataSource.local, new Date(0)), ''],
    ['a list that failed', 'MEAL', 'C1', new DataFailure(DataFailureKind.noNetwork), ''],
    ['an empty class', '', 'C1', new DataSuccess(cards, DataSource.local, new Date(0)), ''],
  ])('%s gives "%s"', async (_, cardClass, cardRef, list, expected) => {
    let asked = 0;
    // The comma expression counts the read and then returns the list of the case.
    const lookup = cardIdentifierLookupOf({ readEngagementCardList: async () => (asked++, list) });
    expect(await lookup.findCardIdentifier(cardClass, cardRef, { id: 1 } as never)).toBe(expected);
    // With an empty class the lookup answers without reading the list; the other cases read it
    // once.
    expect(asked).toBe(cardClass === '' ? 0 : 1);
  });
});

describe("the engagement card list of the second backend's card identifiers", () => {
  const freshCards = [{ cardClass: 'MEAL', cardRef: 'C2', id: 'id-2' }] as unknown as Card[];
  // The date is the start of the epoch, so using this list shows that its age plays no part.
  const kept = { value: cards, cacheDate: new Date(0) };
  const noEntry = new DataException(DataFailureKind.notFound);

  // Columns after the name: how the kept list is read, the reference looked up, the identifier
  // expected and the number of fresh requests. C1 is only in the kept list and C2 only in the
  // fresh one, so the identifier itself reveals which list answered.
  it.each([
    ['a kept list, whatever its age, and no request', async () => kept, 'C1', 'id-1', 0],
    ['no kept list: the cards of a fresh answer', () => Promise.reject(noEntry), 'C2', 'id-2', 1],
    [
      'a kept list that cannot be read: a fresh answer',
      () => Promise.reject(new TypeError('bad')),
      'C2',
      'id-2',
      1,
    ],
    ['a card in neither list', () => Promise.reject(noEntry), 'C9', '', 1],
  ])('%s', async (_, readCachedCards, cardRef, expected, requests) => {
    let asked = 0;
    const owner = { id: 1 } as never;
    const list = engagementCardListOf({
      readCachedCards,
      freshEngagementCards: async (held) => {
        // The fresh request must run under the caller's lock owner, so the very same object has to
        // arrive.
        expect(held).toBe(owner);
        asked++;
        return freshCards;
      },
    });
    expect(await cardIdentifierLookupOf(list).findCardIdentifier('MEAL', cardRef, owner)).toBe(expected);
    expect(asked).toBe(requests);
  });

  // The kept list fails with `notFound` and the request with `unauthorized`. The result carries
  // the second kind, and the error is returned as a failure instead of being thrown.
  it("gives a failure of the answer's kind when no fresh answer can be had", async () => {
    const list = engagementCardListOf({
      readCachedCards: () => Promise.reject(new DataException(DataFailureKind.notFound)),
      freshEngagementCards: () => Promise.reject(new DataException(DataFailureKind.unauthorized)),
    });
    const result = await list.readEngagementCardList(null);
    expect(result.isSuccess).toBe(false);
    expect(!result.isSuccess && result.kind).toBe(DataFailureKind.unauthorized);
  });
});

describe("the second backend's card and product lists", () => {
  const kept = (value: unknown[]) => async () => ({ value, cacheDate: new Date(0) }) as never;
  const none = () => Promise.reject(new DataException(DataFailureKind.notFound));
  const fresh = { cards: ['fresh card'], products: ['fresh product'] } as never;

  // In the middle case the kept card is dropped although it could be read: both lists then come
  // from one answer and cannot disagree. That answer costs one request, not one per list.
  it.each([
    {
      name: 'both kept: no request',
      cards: kept(['kept card']),
      products: kept(['kept product']),
      force: false,
      expected: [['kept card'], ['kept product']],
      requests: 0,
    },
    {
      name: 'products not kept: one answer for both',
      cards: kept(['kept card']),
      products: none,
      force: false,
      expected: [['fresh card'], ['fresh product']],
      requests: 1,
    },
    {
      name: 'a forced refresh skips what is kept',
      cards: kept(['kept card']),
      products: kept(['kept product']),
      force: true,
      expected: [['fresh card'], ['fresh product']],
      requests: 1,
    },
  ])('$name', async ({ cards, products, force, expected, requests }) => {
    const freshEngagement = vi.fn(async () => fresh);
    const lists = engagementListsOf({
      readCachedCards: cards,
      readCachedProducts: products,
      freshEngagement,
    });
    const both = await lists.readEngagementCardsAndProducts(null, { forceRefresh: force });
    expect(both.isSuccess && [both.value.cards, both.value.products]).toEqual(expected);
    expect(freshEngagement).toHaveBeenCalledTimes(requests);
    // Reading the products alone must follow the same choice as reading the pair. The request
    // count was checked before this call, since it may ask again.
    const productList = await lists.readEngagementProducts(null, { forceRefresh: force });
    expect(productList.isSuccess && productList.value).toEqual(expected[1]);
  });
});

describe('second backend address', () => {
  it.each([[undefined], [{ uri: '' }]])('a configuration without one fails clearly (%o)', (bff) => {
    // The check throws directly rather than through a promise, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => requireBffUri({ bff } as unknown as TechnicalConfiguration)).toThrow(DataException);
  });
});

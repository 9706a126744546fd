// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { withMockWorld } from '@mock/testing';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import { engagementApiAs } from '@mock/cards/engagement-testing';
import { NotFoundException } from '@/data/http/failures';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  type DataResult,
} from '@/data/repository/result';
import { CachedEntry } from '@/data/storage/cache-store';
import { Card, CardKey } from '../models/card';
import { SecondFamilyCardReader } from './second-family-card-reader';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
const KEY = new CardKey({
  cardClass: 'MEAL',
  cardRef: 'C-ALICE-1',
  productRef: 'MEAL-AT',
  accountRef: 'ACC-1',
});

/**
 * Turns whatever the reader throws into a value, so the tests can look at `result.kind`. A
 * `DataException` keeps its own kind, which is how the reader's `notFound` gets through; any other
 * error becomes `unknown`.
 */
const guard = {
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      return await call();
    } catch (error) {
      return new DataFailure<D>(error instanceof DataException ? error.kind : DataFailureKind.unknown);
    }
  },
};

/** The engagement API of the second backend over the mock world, as alice. */
const engagementApi = () => engagementApiAs(ALICE);

/**
 * Sets just three fields, hence the cast. The `maskedPan` text 'cached' marks where a card came
 * from, since the engagement answer gives '5*** **** **** 1234' for the same card.
 */
const cachedCard = (cardRef: string) =>
  new Card({ cardRef, cardClass: 'MEAL', maskedPan: 'cached' } as ConstructorParameters<typeof Card>[0]);

/**
 * With null the stub throws `NotFoundException`, the one error the reader takes as "no list"
 * before it goes on to the endpoint; it rethrows others.
 */
function reader(cached: Card[] | null) {
  const readCachedCards = async () => {
    if (!cached) throw new NotFoundException('no cards');
    return new CachedEntry(cached, new Date(0), true);
  };
  return new SecondFamilyCardReader({ readCachedCards }, engagementApi(), guard);
}

/**
 * Call it before the fetch, because requests sent earlier are not seen. The returned array is live
 * and fills as requests start.
 */
function recordRequests() {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
  return seen;
}

describe('the card of the second card API family', () => {
  it('a card in the cached list, even an expired one, is answered without a request', async () => {
    const seen = recordRequests();
    const result = await reader([cachedCard('C-ALICE-1')]).fetchCardByKeyTexts(KEY);
    // A failure makes the left side `false`, so the comparison fails without reading a missing
    // value. The source is `remote` even here, because the reader labels a cached hit that way.
    expect(result.isSuccess && [result.value.maskedPan, result.source]).toEqual([
      'cached',
      DataSource.remote,
    ]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['no cached list', null],
    ['a cached list without the card', [cachedCard('C-OTHER')]],
  ])(
    'with %s, the engagement answer gives the card, asked for by its four key texts',
    async (_name, cached) => {
      const seen = recordRequests();
      const result = await reader(cached).fetchCardByKeyTexts(KEY);
      expect(result.isSuccess && [result.value.cardRef, result.value.maskedPan]).toEqual([
        'C-ALICE-1',
        '5*** **** **** 1234',
      ]);
      expect(seen.map((url) => url.pathname)).toEqual([new URL(`${MOCK_BFF_ORIGIN}/engagement`).pathname]);
      // `force_refresh` is 'true' although the call left `forceRefresh` at false: that argument
      // only skips the cached list, and the reader sends true in each engagement request.
      expect(Object.fromEntries(seen[0]!.searchParams)).toMatchObject({
        account_ref: 'ACC-1',
        card_class: 'MEAL',
        card_ref: 'C-ALICE-1',
        product_ref: 'MEAL-AT',
        force_refresh: 'true',
      });
    },
  );

  it.each([
    ['a card the answer does not hold', null, DataFailureKind.notFound],
    ['a 500 of the second backend', 500, DataFailureKind.unknown],
  ])('%s is a failure value', async (_name, status, kind) => {
    // With a null status the mock world's own answer stays, and the unknown reference 'C-NOBODY'
    // causes the failure; with 500 the key stays valid and the backend fails.
    if (status !== null)
      server.use(http.get(`${MOCK_BFF_ORIGIN}/engagement`, () => new HttpResponse(null, { status })));
    const missing = new CardKey({ ...KEY, cardRef: status === null ? 'C-NOBODY' : KEY.cardRef });
    const result = await reader(null).fetchCardByKeyTexts(missing);
    expect(result.isSuccess ? 'success' : result.kind).toBe(kind);
  });
});

/*
 * Checks how a card's operations are loaded, grouped by month, paged and taken from one of two
 * backends, with stubs for the repositories and the configuration. Stubbed pages run through the
 * real filter, sort and month grouping before a holder's state is compared. The first-page holder
 * and the section holder are driven separately: the paging tests call `replace` first, which sets
 * the next page to 1, and then `loadMore`. The last group runs the use case itself over two
 * repositories that log their calls.
 */
import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { FeatureConfiguration } from '@/config/features/model';
import { CardKey } from '../models/card';
import { toCardOperation, type CardOperation } from './card-operation';
import {
  CardOperationsEmpty,
  CardOperationsFailed,
  CardOperationsListStateHolder,
  CardOperationsLoaded,
  CardOperationsSectionHolder,
  FilterDisplayedCardOperationsUseCase,
  GetCardOperations,
  SectionIdle,
  SectionLoadingMore,
  SectionPageAdded,
  mergeMonthGroups,
  monthLabelOf,
  type CardOperationsSectionState,
} from './card-operations-list';
import { CardOperationsFailureKind } from './get-card-operations';

const key = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: 'acc-1' });
const en = { language: 'en' };
/**
 * A null amount stays null, because a default parameter applies to undefined alone; the
 * zero-amount test relies on this.
 */
const op = (ref: string, date: string, amount: number | null = -100) =>
  toCardOperation({ operation_ref: ref, date, amount, currency: 'EUR' });
/**
 * Days run from 01 to 28 and then start over (index 27 gives 28, index 28 gives 01), so any count
 * stays within one month and each date is valid in every month.
 */
const ops = (n: number, month = 12) =>
  Array.from({ length: n }, (_, i) =>
    op(
      `op-${i}`,
      `2026-${String(month).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T10:00:00Z`,
    ),
  );

function features(zeroAmountFiltering: boolean): {
  getFeaturesConfiguration(): Promise<FeatureConfiguration>;
} {
  // Holds just the parts the filter reads. The double cast hides missing fields from the compiler,
  // so a filter that starts reading another one gets undefined here at run time.
  const configuration = {
    features: [],
    amountDisplay: {},
    multicurrency: {},
    cards: { zeroAmountFiltering, isTransactionDeclinedReasonAvailable: true },
  } as unknown as FeatureConfiguration;
  return { getFeaturesConfiguration: async () => configuration };
}

/** The use case over pages of a card, with the page indexes asked. */
function pages(list: CardOperation[][] | Error, asked: number[] = []) {
  return {
    asked,
    getCardOperations: async ({ pageIndex }: { pageIndex: number }) => {
      asked.push(pageIndex);
      // The failure is returned, not thrown, so it takes the holder's `isSuccess` branch and not
      // its catch, which would also rethrow.
      if (list instanceof Error)
        return { isSuccess: false as const, kind: CardOperationsFailureKind.unknown };
      // An index past the end is a successful empty page; with 0 operations, fewer than 50, the
      // section holder takes it as the last one.
      return { isSuccess: true as const, operations: list[pageIndex] ?? [] };
    },
  };
}

const holderOver = (useCase: ReturnType<typeof pages>, filtering = false) =>
  new CardOperationsListStateHolder(useCase, new FilterDisplayedCardOperationsUseCase(features(filtering)));

describe('the first page of the operations list', () => {
  // The two counts sit on either side of the page size: 49 < 50 marks the last page, while a full
  // page of 50 leaves open whether more follow.
  it.each([
    [49, true],
    [50, false],
  ])('%i operations leave all-loaded %s', async (count, allLoaded) => {
    const holder = holderOver(pages([ops(count)]));
    await holder.loadCardOperations(key, false, en);
    expect(holder.allLoaded).toBe(allLoaded);
  });

  // Sorting gives d, b, c, a before grouping, and groups keep the order in which their labels
  // first appear. The year in the label keeps the two Decembers apart.
  it('groups newest first by month and year, and follows the newest operation of each month', async () => {
    const holder = holderOver(
      pages([
        [
          op('a', '2025-12-05T10:00:00Z'),
          op('b', '2026-12-01T10:00:00Z'),
          op('c', '2026-11-30T10:00:00Z'),
          op('d', '2026-12-20T10:00:00Z'),
        ],
      ]),
    );
    await holder.loadCardOperations(key, false, en);
    const state = holder.state as CardOperationsLoaded;
    // The entries are spread into arrays because `toEqual` does not compare the order of Map keys,
    // and the order of the months matters here.
    expect(
      [...state.groups.entries()].map(([label, list]) => [label, list.map((o) => o.operationRef)]),
    ).toEqual([
      ['December 2026', ['d', 'b']],
      ['November 2026', ['c']],
      ['December 2025', ['a']],
    ]);
    expect(state.shouldDisplayDeclinedReason).toBe(true);
  });

  it.each<[string, CardOperation[][] | Error, boolean, unknown]>([
    ['a failure shows the error view', new Error('down'), false, CardOperationsFailed],
    ['no operation is the empty message', [[]], false, CardOperationsEmpty],
  ])('%s', async (_name, list, filtering, state) => {
    const holder = holderOver(pages(list), filtering);
    await holder.loadCardOperations(key, false, en);
    expect(holder.state).toBeInstanceOf(state);
  });

  // Emptiness is judged on the page as received, before filtering: two operations came, so the
  // state is loaded even though the filter drops both.
  it('with the filter on, a page whose operations all lack an amount or have 0 shows loaded with no groups', async () => {
    const holder = holderOver(
      pages([[op('none', '2026-12-01T10:00:00Z', null), op('zero', '2026-12-02T10:00:00Z', 0)]]),
      true,
    );
    await holder.loadCardOperations(key, false, en);
    expect(holder.state).toBeInstanceOf(CardOperationsLoaded);
    expect((holder.state as CardOperationsLoaded).groups.size).toBe(0);
  });

  it('an older load that ends after a newer one leaves the newer answer', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before it is called below.
    const slow = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const holder = holderOver({
      asked: [],
      getCardOperations: async () => {
        calls += 1;
        if (calls === 1) await slow;
        return { isSuccess: true as const, operations: calls === 1 ? [] : ops(3) };
      },
    });
    const first = holder.loadCardOperations(key, false, en);
    await holder.loadCardOperations(key, true, en);
    // The first load resumes with generation 1 while the holder is already at 2, so it emits
    // nothing when it ends.
    release();
    await first;
    expect(holder.state).toBeInstanceOf(CardOperationsLoaded);
  });
});

describe('further pages of the list section', () => {
  function section(list: CardOperation[][]) {
    const useCase = pages(list);
    const holder = new CardOperationsSectionHolder(
      useCase,
      new FilterDisplayedCardOperationsUseCase(features(false)),
    );
    const states: CardOperationsSectionState[] = [];
    // Subscribed before `replace`, so the recorded states begin with the SectionReplaced that the
    // test below slices off.
    holder.subscribe((s) => states.push(s));
    return { holder, states, asked: useCase.asked };
  }

  // The section starts at page 1, so the first list is never asked for. Page 3 has 7 operations
  // and ends the paging; the fourth and fifth calls return at once without a request or a state.
  it('asks page after page until a short one, then stays idle and asks no more', async () => {
    const { holder, states, asked } = section([ops(50), ops(50, 11), ops(50, 10), ops(7, 9)]);
    holder.replace(new Map(), false);
    for (let i = 0; i < 5; i += 1) await holder.loadMore(key, en);
    expect(asked).toEqual([1, 2, 3]);
    expect(states.slice(1).map((s) => s.constructor.name)).toEqual([
      'SectionLoadingMore',
      'SectionPageAdded',
      'SectionLoadingMore',
      'SectionPageAdded',
      'SectionLoadingMore',
      'SectionPageAdded',
      'SectionIdle',
    ]);
    expect(holder.canLoadMore).toBe(false);
  });

  // A failed read leaves the next page index at 1 and does not mark the list as complete, so
  // `loadMore` stays allowed. The empty groups it emits replace the loading state.
  it('a failed page ends its footer and the next scroll asks the same page again', async () => {
    let fail = true;
    const holder = new CardOperationsSectionHolder(
      {
        getCardOperations: async ({ pageIndex }) =>
          fail
            ? { isSuccess: false, kind: CardOperationsFailureKind.unknown }
            : { isSuccess: true, operations: pageIndex === 1 ? ops(3) : [] },
      },
      new FilterDisplayedCardOperationsUseCase(features(false)),
    );
    holder.replace(new Map(), false);
    await holder.loadMore(key, en);
    expect(holder.state).toEqual(new SectionPageAdded(new Map()));
    expect(holder.furtherPageFailed).toBe(true);
    fail = false;
    await holder.loadMore(key, en);
    expect(holder.state).toBeInstanceOf(SectionIdle);
    expect(holder.furtherPageFailed).toBe(false);
  });

  // The first call sets its running flag before its first await, so the second one, made in the
  // same tick, returns early.
  it('two scrolls to the end while a page is on its way ask for it once', async () => {
    const { holder, asked } = section([ops(50), ops(50)]);
    holder.replace(new Map(), false);
    await Promise.all([holder.loadMore(key, en), holder.loadMore(key, en)]);
    expect(asked).toEqual([1]);
    expect(holder.state).not.toBeInstanceOf(SectionLoadingMore);
  });

  it('a further page whose first month is the last shown extends that month instead of adding a header', () => {
    // Labels come from the function itself, so they match the keys that grouping makes. Months
    // count from 0 (11 is December), and the 5th stays in its month in every time zone.
    const december = monthLabelOf(new Date(Date.UTC(2026, 11, 5)), 'en');
    const november = monthLabelOf(new Date(Date.UTC(2026, 10, 5)), 'en');
    const shown = new Map([[december, [op('a', '2026-12-05T10:00:00Z')]]]);
    const page = new Map([
      [december, [op('b', '2026-12-01T10:00:00Z')]],
      [november, [op('c', '2026-11-30T10:00:00Z')]],
    ]);
    // Operations are appended without sorting again or removing duplicates, so the result is
    // newest first only if the further page is older than what is shown.
    const merged = mergeMonthGroups(shown, page);
    expect([...merged.entries()].map(([label, list]) => [label, list.map((o) => o.operationRef)])).toEqual([
      [december, ['a', 'b']],
      [november, ['c']],
    ]);
  });

  // Comparing two labels with each other, not with fixed words, keeps the test independent of the
  // runtime's locale data.
  it('month labels read deprecated language codes as their current ones', () => {
    const date = new Date(Date.UTC(2026, 4, 5));
    expect(monthLabelOf(date, 'iw')).toBe(monthLabelOf(date, 'he'));
    expect(monthLabelOf(date, 'mo')).toBe(monthLabelOf(date, 'ro'));
  });
});

describe('the operations use case', () => {
  const repository = (bffEnabled: boolean) => {
    const calls: string[] = [];
    return {
      calls,
      useCase: new GetCardOperations(
        {
          // The comma expression logs the call and then yields the result. The amount is 0, which
          // the filter passed below would drop if this road used it.
          fetchCardOperationsFromBff: async () => (
            calls.push('bff'),
            new DataSuccess([op('b', '2026-12-01T10:00:00Z', 0)], DataSource.remote, new Date())
          ),
        },
        {
          fetchCardOperationsFromUserBackend: async () => (
            calls.push('user'),
            new DataFailure(DataFailureKind.unauthorized)
          ),
        },
        { isBffEnabled: async () => bffEnabled },
        new FilterDisplayedCardOperationsUseCase(features(true)),
      ),
    };
  };

  // Operation b survives with its amount of 0, which shows that the second backend's page skips
  // the filter. On the other road the failure is returned before the filter is reached, with its
  // kind kept.
  it('takes the second backend when it is switched on (no filtering there), else the cards API with its failure kinds', async () => {
    const bff = repository(true);
    expect(await bff.useCase.getCardOperations({ key, forceRefresh: false, pageIndex: 0 })).toMatchObject({
      isSuccess: true,
      operations: [expect.objectContaining({ operationRef: 'b' })],
    });
    const user = repository(false);
    expect(await user.useCase.getCardOperations({ key, forceRefresh: false, pageIndex: 0 })).toEqual({
      isSuccess: false,
      kind: CardOperationsFailureKind.unauthorized,
    });
    // Each use case asked one repository once: a failure of the chosen backend does not fall back
    // to the other.
    expect([bff.calls, user.calls]).toEqual([['bff'], ['user']]);
  });
});

/*
 * Runs the notification use cases over hand-written fakes of the reads and the registration, which
 * log what they receive. The expectations compare those logs, so they pin the accounts sent, the
 * read strategies and the order of calls as well as the returned results. A read can go wrong by
 * answering a failure or by rejecting, and in either case an empty list is expected in its place.
 * The fakes are cast past the type checker in many places, so a mismatch with the real
 * repositories shows up when the tests run, not when they compile.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { RegistrationRun } from './registration/notification-registration';
import { FetchStrategy } from '@/data/repository/result';
import {
  RegisterAddedCardFailureKind,
  RegisterAddedCardForNotifications,
  RegisterAllCards,
  RegisterCardsSilently,
  UnregisterAllCards,
  UnsubscribeNotificationTopics,
} from './notification-use-cases';

const product = { productRef: 'p1' };
const card = { cardRef: 'c1' };
/**
 * The source and the date are fixed fillers: of a success, the use cases look at isSuccess and
 * value.
 */
const ok = <T>(value: T) => new DataSuccess(value, DataSource.local, new Date(0));
const failed = new DataFailure(DataFailureKind.unknown);

/**
 * 'throws' makes the read reject, while a DataFailure is a promise that resolves. They take
 * different paths in userAccountsOf: a rejection is caught as null, a failure is turned down by
 * its isSuccess.
 */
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
    // The comma expression logs the run, then yields the success the use case awaits.
    registerAllCards: async (run: RegistrationRun) => (runs.push(['register', run]), ok(null)),
    unregisterAllCards: async (run: RegistrationRun) => (runs.push(['unregister', run]), ok(null)),
  };
  // The fixtures stand for the product and card records the registration reads fields of.
  const productReads = products as never;
  const cardReads = cards as never;
  // No second backend is passed, so the accounts come from the product and card reads. The runs
  // are awaited in turn, which fixes the order of the two entries in each log.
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

describe("the sign-out's unsubscription and the background registration", () => {
  /** What each run sent and which strategy its reads used, over reads that answer as given. */
  async function backgroundRunsOver(cardList: DataResult<unknown[]> | 'throws') {
    const sent: unknown[] = [];
    const strategies: unknown[] = [];
    let pendingForgotten = 0;
    const products = {
      fetchProducts: async (options: { strategy?: FetchStrategy }) => (
        strategies.push(options.strategy),
        ok([product])
      ),
    } as never;
    const cards = {
      fetchCards: (_: unknown, options: { strategy?: FetchStrategy }) => (
        strategies.push(options.strategy),
        cardList === 'throws' ? Promise.reject(new Error('read failed')) : Promise.resolve(cardList)
      ),
    } as never;
    const registration = {
      registerAllCards: async (run: RegistrationRun) => (sent.push(['register', run]), ok(null)),
      unregisterAllCards: async (run: RegistrationRun, options?: unknown) => (
        sent.push(['unregister', run, options]),
        ok(null)
      ),
    };
    // Cards come before products here, the reverse of RegisterAllCards. Both fakes are typed
    // never, so the compiler accepts a swap, and the run would then fail on a missing fetch
    // method.
    await new UnsubscribeNotificationTopics(registration, cards, products, async () => {
      pendingForgotten += 1;
    }).run();
    // Both use cases push into the same array. splice(0) takes out the sign-out's entries and
    // leaves it empty, so what it holds at the end belongs to the background run; this line has to
    // stay between the two runs.
    const signOutStrategies = strategies.splice(0);
    // The rejection guards the branch: were these lists read, it would be caught and become empty
    // lists, and the background run would no longer carry the product or log any strategy.
    const firstBackendOnly = {
      isSecondBackendOn: async () => false,
      readEngagementCardsAndProducts: () => Promise.reject(new Error('not read on the first backend')),
    };
    await new RegisterCardsSilently(registration, cards, products, firstBackendOnly).run();
    return { sent, signOutStrategies, backgroundStrategies: strategies, pendingForgotten };
  }

  // Both use cases write to one log, the sign-out first. With an empty card list the unregister
  // entry is missing even though a product was read, because the sign-out decides on the number of
  // cards alone.
  it.each<[string, DataResult<unknown[]> | 'throws', unknown[]]>([
    [
      'known cards are unsubscribed silently, the choice kept',
      ok([card]),
      [
        ['unregister', { mode: 'silent', products: [product], cards: [card] }, { updatePreferences: false }],
        ['register', { mode: 'silent', products: [product], cards: [card] }],
      ],
    ],
    [
      'no card known: nothing is unsubscribed',
      ok([]),
      [['register', { mode: 'silent', products: [product], cards: [] }]],
    ],
    [
      'an unreadable card list counts as none',
      'throws',
      [['register', { mode: 'silent', products: [product], cards: [] }]],
    ],
  ])('%s', async (_, cardList, expected) => {
    const runs = await backgroundRunsOver(cardList);
    expect(runs.sent).toEqual(expected);
    // A sign-out reads only what the device holds, and always forgets a registration left pending.
    expect(runs.signOutStrategies).toEqual([FetchStrategy.localOnly, FetchStrategy.localOnly]);
    expect(runs.pendingForgotten).toBe(1);
    expect(runs.backgroundStrategies).toEqual([FetchStrategy.localFirst, FetchStrategy.localFirst]);
  });
});

describe('the push registration of a card just added', () => {
  const added = { cardRef: 'NEW' };
  function useCase(options: {
    bff?: boolean;
    engagement?: DataResult<{ cards: unknown[]; products: unknown[] }>;
    cards?: DataResult<unknown[]>;
    registered?: DataResult<null>;
  }) {
    // One log for the three fakes, so a row also checks the order across them and shows by a
    // missing 'register' entry that nothing was sent.
    const calls: unknown[] = [];
    const registerAddedCard = async (card: unknown, products: readonly unknown[]) => (
      calls.push(['register', card, products]),
      options.registered ?? ok(null)
    );
    const u = new RegisterAddedCardForNotifications(
      { registerAddedCard } as never,
      {
        // The added card stands second by default, so a lookup that took the first card instead of
        // matching 'NEW' would fail.
        fetchCards: async (list: unknown, read: unknown) => (
          calls.push(['cards', list, read]),
          options.cards ?? ok([card, added])
        ),
      } as never,
      {
        fetchProducts: async (read: unknown) => (calls.push(['products', read]), ok([product])),
      } as never,
      {
        isSecondBackendOn: async () => options.bff ?? false,
        readEngagementCardsAndProducts: async () => (
          calls.push(['engagement']),
          options.engagement ?? ok({ cards: [added], products: [product] })
        ),
      } as never,
    );
    return { run: () => u.run('NEW'), calls };
  }

  // The 200 is written out rather than imported, so a change of ALL_CARDS_PAGE_SIZE fails these
  // rows. In the last row the failed answer becomes empty lists, not null, so the first backend is
  // not asked instead and the log ends at 'engagement'.
  it.each<[string, Parameters<typeof useCase>[0], unknown, unknown[]]>([
    [
      'first backend: the products, then their whole card list, local first',
      {},
      { ok: true },
      [
        ['products', { strategy: FetchStrategy.localFirst }],
        ['cards', [product], { strategy: FetchStrategy.localFirst, pageSize: 200 }],
        ['register', added, [product]],
      ],
    ],
    [
      'second backend: both lists of one answer',
      { bff: true },
      { ok: true },
      [['engagement'], ['register', added, [product]]],
    ],
    [
      'a card the reloaded list does not hold is not found and nothing is registered',
      { cards: ok([card]) },
      { ok: false, failure: RegisterAddedCardFailureKind.notFound },
      [
        ['products', { strategy: FetchStrategy.localFirst }],
        ['cards', [product], { strategy: FetchStrategy.localFirst, pageSize: 200 }],
      ],
    ],
    [
      "an unreadable second backend's lists hold no card",
      { bff: true, engagement: failed as never },
      { ok: false, failure: RegisterAddedCardFailureKind.notFound },
      [['engagement']],
    ],
  ])('%s', async (_, options, result, calls) => {
    const u = useCase(options);
    expect(await u.run()).toEqual(result);
    expect(u.calls).toEqual(calls);
  });

  // The failure is matched by name: timeout and unauthorized exist in both enums, while noNetwork
  // has no namesake among the use case's kinds and falls back to unknown.
  it.each([
    [DataFailureKind.timeout, RegisterAddedCardFailureKind.timeout],
    [DataFailureKind.unauthorized, RegisterAddedCardFailureKind.unauthorized],
    [DataFailureKind.noNetwork, RegisterAddedCardFailureKind.unknown],
  ])('a registration failing with %s answers %s', async (kind, failure) => {
    const u = useCase({ registered: new DataFailure(kind) });
    expect(await u.run()).toEqual({ ok: false, failure });
  });
});

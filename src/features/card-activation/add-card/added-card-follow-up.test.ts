// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import type { FetchStrategy } from '@/data/repository/result';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { Card } from '@/features/cards';
import { ContactlessPaymentKind } from '@/features/cards';
import { product } from '@/features/cards/test-fixtures';
import {
  AddedCardLookupFailureKind,
  canEnableMobilePayment,
  findAddedCard,
  FindAddedCardUseCase,
  type AddedCardReads,
} from './added-card-follow-up';
import { allowedWalletKinds } from './wiring';

/**
 * Only these four fields are filled, hence the cast through `unknown`. The lookup hands the card
 * back untouched, so the tests recognise it by `cardRef`; `contactlessPayments` matters only to
 * the wallet check, and its empty default makes that check answer false.
 */
const card = (cardRef: string, kinds: ContactlessPaymentKind[] = []): Card =>
  ({
    cardClass: 'MEAL',
    cardRef,
    accountRef: `acc-${cardRef}`,
    contactlessPayments: kinds,
  }) as unknown as Card;
/**
 * The source and the epoch date are fillers: the lookup branches on `isSuccess`, `kind` and
 * `value` alone.
 */
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const fail = (kind: DataFailureKind) => new DataFailure(kind);
const { notFound, unauthorized, timeout } = DataFailureKind;

/** Reads whose answers come one after the other per call kind; every call is recorded. */
function reads(answers: {
  /**
   * Left out, the switch reads as off and the case takes the product and card list path. With
   * 'fails' the read rejects, which `findAddedCard` catches and also treats as off.
   */
  bff?: boolean | 'fails';
  content?: DataResultLike[];
  cards?: DataResultLike[];
  /**
   * A single answer rather than a queue, because the lookup reads the products once and passes the
   * same list to both card reads.
   */
  products?: DataResultLike;
}) {
  const calls: string[] = [];
  // Copied because `shift` below empties the queue, and the arrays belong to the case table.
  const content = [...(answers.content ?? [])];
  const cards = [...(answers.cards ?? [])];
  const source: AddedCardReads = {
    isSecondBackendOn: async () => {
      if (answers.bff === 'fails') throw new Error('no technical configuration');
      return answers.bff ?? false;
    },
    // The comma expression records the call first, then takes the next answer. Once the queue is
    // empty the answer is `undefined`, so a read the case did not plan for makes the lookup throw
    // when it looks at `isSuccess`.
    fetchContentItem: async (_c, _r, forceRefresh) => (
      calls.push(`content ${forceRefresh ? 'refreshed' : 'cached'}`),
      content.shift() as never
    ),
    fetchProducts: async () => (
      calls.push('products'),
      (answers.products ?? ok([product('MEAL-FR')])) as never
    ),
    // The strategy's name goes into the record because it is what tells the first read
    // (localFirst) from the repeated one (remoteFirst).
    fetchCard: async (_c, _r, _p, strategy: FetchStrategy) => (
      calls.push(`card ${strategy.name}`),
      cards.shift() as never
    ),
  };
  return { source, calls };
}
type DataResultLike = DataSuccess<Card> | DataFailure;

describe('finding the added card', () => {
  // Each row holds a title, the prepared answers, the expected card reference or failure kind, and
  // the exact reads in order. The same failure can map differently by position: unauthorized on a
  // first read stays unauthorized, but on the refreshed read it becomes unknown, since the second
  // read tells only a miss apart from other failures.
  it.each([
    ['engagement: known at once', { bff: true, content: [ok(card('N'))] }, 'N', ['content cached']],
    [
      'engagement: the cached list does not know it yet, the refreshed read does',
      { bff: true, content: [fail(notFound), ok(card('N'))] },
      'N',
      ['content cached', 'content refreshed'],
    ],
    [
      'engagement: unknown to both reads',
      { bff: true, content: [fail(notFound), fail(notFound)] },
      AddedCardLookupFailureKind.notFound,
      ['content cached', 'content refreshed'],
    ],
    [
      'engagement: a refused session is not read again',
      { bff: true, content: [fail(unauthorized)] },
      AddedCardLookupFailureKind.unauthorized,
      ['content cached'],
    ],
    [
      'engagement: a refreshed read that fails otherwise',
      { bff: true, content: [fail(notFound), fail(unauthorized)] },
      AddedCardLookupFailureKind.unknown,
      ['content cached', 'content refreshed'],
    ],
    [
      'card list: the local copy does not know it yet, the remote read does',
      { cards: [fail(notFound), ok(card('N'))] },
      'N',
      ['products', 'card localFirst', 'card remoteFirst'],
    ],
    [
      'card list, when the switch cannot be read',
      { bff: 'fails' as const, cards: [ok(card('N'))] },
      'N',
      ['products', 'card localFirst'],
    ],
    [
      'card list: products refused',
      { products: fail(unauthorized) },
      AddedCardLookupFailureKind.unauthorized,
      ['products'],
    ],
    [
      'card list: products failing',
      { products: fail(timeout) },
      AddedCardLookupFailureKind.unknown,
      ['products'],
    ],
    [
      'card list: a card read that times out',
      { cards: [fail(timeout)] },
      AddedCardLookupFailureKind.unknown,
      ['products', 'card localFirst'],
    ],
  ])('%s', async (_case, answers, expected, calls) => {
    const r = reads(answers as never);
    const result = await findAddedCard(r.source, 'MEAL', 'N');
    expect(result.ok ? result.value.cardRef : result.failure).toBe(expected);
    // Comparing the whole list also proves that nothing more was read: after a refused first read
    // it must still be just 'content cached'.
    expect(r.calls).toEqual(calls);
  });
});

describe('the added-card lookup over the card, product and home repositories', () => {
  function useCase(bff: boolean) {
    const calls: string[] = [];
    const lookup = new FindAddedCardUseCase(
      {
        // Misses under every strategy, so both card reads run. The recorded length shows that the
        // list from the product read reaches this call, as in 'card 1 localFirst'.
        fetchCard: async (_c, _r, products, options) => (
          calls.push(`card ${products.length} ${options?.strategy?.name}`),
          fail(notFound)
        ),
      },
      {
        fetchProducts: async (options) => (
          calls.push(`products ${options?.strategy?.name}`),
          ok([product('MEAL-FR')])
        ),
      },
      {
        isSecondBackendOn: async () => bff,
        // Answers by the flag instead of by turn: the kept list misses and the refreshed one has
        // the card, so 'N' comes back only if the use case passes `forceRefresh` through.
        readEngagementCardOfKey: async (key, forceRefresh) => (
          calls.push(`engagement ${key.cardClass}/${key.cardRef} ${forceRefresh ? 'refreshed' : 'kept'}`),
          forceRefresh ? ok(card('N')) : fail(notFound)
        ),
      },
    );
    return { lookup, calls };
  }

  it.each([
    [true, 'N', ['engagement MEAL/N kept', 'engagement MEAL/N refreshed']],
    [
      false,
      AddedCardLookupFailureKind.notFound,
      ['products localFirst', 'card 1 localFirst', 'card 1 remoteFirst'],
    ],
  ])('second backend on: %s', async (bff, expected, calls) => {
    const u = useCase(bff);
    const result = await u.lookup.findAddedCard('MEAL', 'N');
    expect(result.ok ? result.value.cardRef : result.failure).toBe(expected);
    expect(u.calls).toEqual(calls);
  });
});

describe('whether the added card can go into a wallet of the phone', () => {
  // The last column is how often the phone's wallets are read. It is 0 when the card has no
  // contactless kind, because the check then answers before asking the phone, and 1 otherwise.
  it.each([
    ['a card without contactless kinds, without asking the phone', [], ['googlePay'], false, 0],
    ['a card the phone has a wallet for', [ContactlessPaymentKind.googlePay], ['googlePay'], true, 1],
    ['a card for another wallet', [ContactlessPaymentKind.applePay], ['googlePay'], false, 1],
    ['a phone without wallets', [ContactlessPaymentKind.googlePay], [], false, 1],
  ])('%s', async (_case, kinds, offered, expected, walletReads) => {
    let asked = 0;
    // One card answer is enough: the switch is off by default and the localFirst read succeeds, so
    // no second read follows.
    const r = reads({ cards: [ok(card('N', kinds))] });
    const result = await canEnableMobilePayment(
      {
        findAddedCard: (cardClass, cardRef) => findAddedCard(r.source, cardClass, cardRef),
        deviceWalletKinds: async () => (
          asked++,
          offered.map((name) => ContactlessPaymentKind.byName(name as 'googlePay')!)
        ),
      },
      'MEAL',
      'N',
    );
    // Having no matching wallet is a successful answer of false, not a failure; only the lookup
    // can make the result fail.
    expect(result).toEqual({ ok: true, value: expected });
    expect(asked).toBe(walletReads);
  });

  it('passes the lookup failure on', async () => {
    // A refused card read is not repeated, so the queue needs no second answer.
    const r = reads({ cards: [fail(unauthorized)] });
    const result = await canEnableMobilePayment(
      {
        findAddedCard: (cardClass, cardRef) => findAddedCard(r.source, cardClass, cardRef),
        // Not reached here, as the check returns the failed lookup before it asks for wallets.
        deviceWalletKinds: async () => [],
      },
      'MEAL',
      'N',
    );
    expect(result).toEqual({ ok: false, failure: AddedCardLookupFailureKind.unauthorized });
  });

  // A kind must be both configured and offered by the phone: Apple Pay drops out below although
  // the phone offers it, and an empty offer leaves nothing even though Google Pay is configured.
  it('the phone wallets count only when the configuration offers their payment', () => {
    const features = featureConfigurationFromRemote(
      parseRemoteFeatureConfiguration(mockFeaturesConfiguration('at') as Record<string, unknown>),
    );
    // The seed configures Google Pay and the QR payment, not Apple Pay.
    expect(allowedWalletKinds(features, ['googlePay', 'applePay'])).toEqual([
      ContactlessPaymentKind.googlePay,
    ]);
    expect(allowedWalletKinds(features, [])).toEqual([]);
  });
});

/*
 * Exercises the holder by calling its methods and comparing the state it ends on, and in places
 * the first state it emits, with the expected one. The harness joins the holder to the real
 * BlockCardForGood, placed over a backend and a card list that hand out queued answers, so a
 * failed block runs the whole path: request, fresh card read, decision of the holder. The queues
 * are used up in call order, so a test lists its answers and reads in the order in which the
 * attempts will ask for them. Requests, ordinary card loads and fresh card reads are recorded
 * apart, which lets a test prove that a block was not sent twice even when the final state looks
 * right.
 */
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { describe, expect, it } from 'vitest';
import type { FeatureConfiguration } from '@/config/features/model';
import {
  BlockCardFailureKind,
  type OperationOutcome,
  CardBlockReason,
  type BlockDetails,
} from '@/features/card-settings';
import { CardKey, type Card } from '@/features/cards';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import {
  BlockAndReplaceFee,
  BlockAndReplaceMaterialized,
  BlockCardCallFlow,
  BlockCardCallInformation,
  BlockCardCombinedReplaceWithVirtualFlow,
  BlockCardCombinedWithFeeFlow,
  BlockCardCombinedWithMaterializationFlow,
  BlockCardInAppFlow,
  BlockCardInfoKind,
  BlockCardPermanentlyBlocked,
  BlockCardPermanentlyFailed,
  BlockCardPermanentlyLoading,
  BlockCardPermanentlyReplacedVirtual,
  BlockCardUnknownFlow,
  BlockCardWebViewFlow,
  blockCardInfoKindOf,
} from '../model/block-states';
import { cardWith, featuresFrom, found, KEY, unreadable } from '../test-fixtures';
import { BlockCardPermanentlyHolder } from './block-card-permanently-holder';
import { BlockCardForGood } from './checked-card-requests';

/** The seeded features configuration with these changes. */
const featuresWith = (...changes: Record<string, unknown>[]) =>
  featuresFrom(mockFeaturesConfiguration('fr'), ...changes);

const OK = { ok: true } as const;
/**
 * The harness looks at the ok flag alone and turns a failed answer into a time-out of the backend,
 * so the failure kind given here never reaches the holder.
 */
const TIMED_OUT = { ok: false, failure: BlockCardFailureKind.unknown } as const;
const EMPTY_KEY = new CardKey({ cardClass: '', cardRef: '', productRef: '', accountRef: '' });

interface Options {
  features?: FeatureConfiguration;
  /**
   * Serves both as the loaded card and as the fallback of the fresh reads, so with no queued read
   * a failed block is checked against this same card.
   */
  card?: Card;
  /** The answers of the block requests, in order (OK when none is left). */
  answers?: OperationOutcome<BlockCardFailureKind>[];
  /** The answers of the fresh card reads after a failed block, in order. */
  reads?: (() => DataResult<Card>)[];
}

/** A holder over fakes that count the block requests and the card reads. */
function harness(options: Options = {}) {
  const sent: BlockDetails[] = [];
  const announced: string[] = [];
  // The queues are copies because shift removes entries, and the array a test passes in must stay
  // intact.
  const answers = [...(options.answers ?? [])];
  const reads = [...(options.reads ?? [])];
  let loads = 0;
  let reloads = 0;
  const card = options.card ?? cardWith();
  const holder = new BlockCardPermanentlyHolder(
    {
      featuresConfiguration: async () => options.features ?? featuresWith({ Type: 'app' }),
      loadCard: async () => {
        // Counts the loads the holder asks for itself; the reads that settle a failed block go
        // through fetchCardOfKey and are counted in reloads.
        loads += 1;
        return found(card);
      },
      replacementTerms: async () => 'terms',
    },
    // The block use case itself, over a backend that answers in turn and a card list read again.
    new BlockCardForGood(
      { run: async () => undefined },
      {
        fetchCardOfKey: async () => {
          reloads += 1;
          // Queued reads are functions, so an entry runs when its turn comes; once the queue is
          // empty the harness's card is found.
          return (reads.shift() ?? (() => found(card)))();
        },
      },
      {
        blockCard: async (_target, details) => {
          // Recorded before the answer is chosen, so a request that then fails counts as sent too.
          sent.push(details);
          return (answers.shift() ?? OK).ok
            ? new DataSuccess(null, DataSource.remote, new Date(0))
            : new DataFailure(DataFailureKind.timeout);
        },
      },
      { changes: { changed: async (write) => void announced.push(write.name) } },
    ),
  );
  const states: unknown[] = [];
  // Stores the state at each notification, which keeps passing states such as loading visible
  // after holder.state has moved on.
  holder.subscribe(() => states.push(holder.state));
  // The counters are returned as functions because a plain number would be copied here and stay at
  // 0.
  return { holder, sent, states, announced, loads: () => loads, reloads: () => reloads };
}

/**
 * "lost" is one of the four statuses isBlockedForGood accepts, next to blocked, stolen and
 * damaged.
 */
const blockedCard = cardWith({}, { status: 'lost' });

describe('the block strategy decides the flow', () => {
  // These rows depend on the default card having no virtual replacement offer and no replacement
  // fee: with the seeded configuration either one would override the configured strategy before
  // the switch is reached.
  it.each([
    ['app', BlockCardInAppFlow],
    ['call', BlockCardCallFlow],
    ['combinedWithFee', BlockCardCombinedWithFeeFlow],
    ['combinedWithMaterialization', BlockCardCombinedWithMaterializationFlow],
    ['combinedReplaceWithVirtual', BlockCardCombinedReplaceWithVirtualFlow],
    ['webview', BlockCardWebViewFlow],
    ['somethingElse', BlockCardUnknownFlow],
  ])('%s gives its flow state, after loading', async (type, state) => {
    const { holder, states } = harness({ features: featuresWith({ Type: type }) });
    await holder.runCardOperation({ cardKey: KEY });
    expect(states[0]).toBeInstanceOf(BlockCardPermanentlyLoading);
    expect(holder.state).toBeInstanceOf(state);
  });

  it('with empty card keys the in-app flow reads no card and names no products', async () => {
    const { holder, loads } = harness();
    await holder.runCardOperation({ cardKey: EMPTY_KEY });
    // The first argument is the confirmation flag of the seeded configuration. The last two follow
    // from having no card: the in-app flow names products from two balances upwards, and here
    // there are none.
    expect(holder.state).toEqual(new BlockCardInAppFlow(true, CardBlockReason.none, false, []));
    expect(loads()).toBe(0);
  });

  it("the card's virtual replacement offer turns the configured flow into the virtual replacement, unless the check is skipped", async () => {
    const card = cardWith({
      card_renewal_settings: { plastic_to_virtual_renewal: { is_displayed: true } },
    });
    const checked = harness({ card });
    await checked.holder.runCardOperation({ cardKey: KEY });
    expect(checked.holder.state).toBeInstanceOf(BlockCardCombinedReplaceWithVirtualFlow);
    // Only the override is skipped. The in-app branch still loads the card afterwards to look for
    // its products.
    const skipped = harness({ card });
    await skipped.holder.runCardOperation({ cardKey: KEY, skipCardCheck: true });
    expect(skipped.holder.state).toBeInstanceOf(BlockCardInAppFlow);
  });

  it('a card that can be materialised gets the reason "replace" in the materialisation flow', async () => {
    const { holder } = harness({
      features: featuresWith({ Type: 'combinedWithMaterialization' }),
      card: cardWith({ can_be_materialized: true }),
    });
    await holder.runCardOperation({ cardKey: KEY });
    // No reason was chosen before, so the selected one is still "none"; "replace" comes from the
    // card and takes precedence over the selection for this state.
    expect(holder.state).toEqual(
      new BlockCardCombinedWithMaterializationFlow(false, CardBlockReason.replace),
    );
  });

  it('choosing a reason evaluates the flow again with it; selecting none keeps the current one', async () => {
    const { holder, states } = harness();
    // This evaluates the flow without a card key, so no card is read and no card setting can
    // change the strategy.
    await holder.applyBlockReason(CardBlockReason.stolen);
    expect(holder.state).toEqual(new BlockCardInAppFlow(true, CardBlockReason.stolen, false, []));
    // Drops the states of the first evaluation, so that index 0 below is the first one emitted by
    // the selection.
    states.length = 0;
    // Runs synchronously, so nothing is awaited. It reuses the confirmation flag stored by the
    // evaluation above; without that earlier run the flag would still be false.
    holder.selectCardBlockReason();
    expect(states[0]).toBeInstanceOf(BlockCardPermanentlyLoading);
    expect(holder.state).toEqual(new BlockCardInAppFlow(true, CardBlockReason.stolen, false, []));
  });
});

describe('blocking for good', () => {
  const plastic = cardWith();
  const virtual = cardWith({}, { is_virtual: true });
  // The columns are the name, the strategy, the card handed to the holder, whether it is block and
  // replace, the options, the details sent and the final state. In the materialisation row the
  // strategy alone adds the form factor, while the end state stays the plain blocked one because
  // block and replace is false. In the order row plastic wins although the card is virtual, since
  // an order is checked before the card.
  it.each([
    [
      'a block without replacement',
      'app',
      plastic,
      false,
      {},
      { reason: CardBlockReason.lost, formFactor: null },
      BlockCardPermanentlyBlocked,
    ],
    [
      'a replacement of a plastic card',
      'combinedWithFee',
      plastic,
      true,
      {},
      { reason: CardBlockReason.lost, formFactor: 'plastic' },
      BlockCardPermanentlyBlocked,
    ],
    [
      'a replacement of a virtual card',
      'combinedWithFee',
      virtual,
      true,
      {},
      { reason: CardBlockReason.lost, formFactor: 'virtual' },
      BlockCardPermanentlyReplacedVirtual,
    ],
    [
      'the materialisation strategy, even outside block and replace',
      'combinedWithMaterialization',
      plastic,
      false,
      {},
      { reason: CardBlockReason.lost, formFactor: 'plastic' },
      BlockCardPermanentlyBlocked,
    ],
    [
      'an order of a physical replacement',
      'combinedWithMaterialization',
      virtual,
      true,
      { order: true },
      { reason: CardBlockReason.lost, formFactor: 'plastic' },
      BlockAndReplaceMaterialized,
    ],
  ] as const)(
    '%s sends the reason and its form factor',
    async (_name, type, card, replace, options, details, state) => {
      const { holder, sent } = harness({ features: featuresWith({ Type: type }) });
      await holder.blockCardPermanently(KEY, CardBlockReason.lost, card, replace, options);
      // Reduces the form factor to its name so the table can hold plain strings. Comparing the
      // whole array also proves that exactly one request went out.
      expect(sent.map((d) => ({ reason: d.reason, formFactor: d.formFactor?.name ?? null }))).toEqual([
        details,
      ]);
      expect(holder.state).toBeInstanceOf(state);
    },
  );

  it('the delivery times come from the configuration, else 2 days for a virtual card and 14 for a physical one', async () => {
    const configured = harness({ features: featuresWith({ Type: 'combinedWithFee' }) });
    await configured.holder.blockCardPermanently(KEY, CardBlockReason.lost, virtual, true);
    // The 1 is the virtual delivery time of the seeded configuration, not a default.
    expect(configured.holder.state).toEqual(new BlockCardPermanentlyReplacedVirtual(1));
    const defaults = harness({
      features: featuresWith(
        { Type: 'combinedWithFee' },
        { OrderVirtualCardDeliveryTimeInDays: null, OrderPhysicalCardDeliveryTimeInDays: null },
      ),
    });
    await defaults.holder.blockCardPermanently(KEY, CardBlockReason.lost, virtual, true);
    expect(defaults.holder.state).toEqual(new BlockCardPermanentlyReplacedVirtual(2));
    // The same holder can block again because the running flag is cleared when a block ends. With
    // an order the physical time applies, so the virtual card gives 14 here instead of 2.
    await defaults.holder.blockCardPermanently(KEY, CardBlockReason.lost, virtual, true, { order: true });
    expect(defaults.holder.state).toEqual(new BlockAndReplaceMaterialized(14));
  });
});

describe('a block for good is sent once per user action', () => {
  it('a second confirmation while the block runs sends nothing', async () => {
    const { holder, sent } = harness();
    // Deliberately not awaited: the holder sets its running flag before its first await, so the
    // second call finds it set and returns at once.
    const first = holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    const second = holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyBlocked);
  });

  it('a time-out after the backend blocked the card ends blocked, read from the backend, without a second request', async () => {
    // The one request times out and the fresh read then finds the card lost, so the attempt counts
    // as done. The initial load of the card does not add to reloads, which is why 1 is expected.
    const { holder, sent, reloads } = harness({ answers: [TIMED_OUT], reads: [() => found(blockedCard)] });
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(sent).toHaveLength(1);
    expect(reloads()).toBe(1);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyBlocked);
  });

  it('a failure the card read confirms fails; the retry sends the block again, once', async () => {
    // The read settles the outcome as not blocked, so nothing stays unknown and the retry goes
    // straight to a new request. The answer queue is empty by then, so that request succeeds.
    const { holder, sent } = harness({ answers: [TIMED_OUT], reads: [() => found(cardWith())] });
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyFailed);
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(sent).toHaveLength(2);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyBlocked);
  });

  it('when the card cannot be read after a failure, the retry reads it first and sends nothing when it is blocked', async () => {
    // The first attempt uses the time-out and the unreadable card, which leaves the outcome
    // unknown. The retry uses the second read, finds the card lost and stops before sending: one
    // request, two reads.
    const { holder, sent, reloads } = harness({
      answers: [TIMED_OUT],
      reads: [unreadable, () => found(blockedCard)],
    });
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, true, { order: true });
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyFailed);
    // The end state is chosen from the options of this call, so the retry must repeat the order to
    // end on the materialised state, even though it sends nothing.
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, true, { order: true });
    expect(sent).toHaveLength(1);
    expect(reloads()).toBe(2);
    expect(holder.state).toBeInstanceOf(BlockAndReplaceMaterialized);
  });

  it('a lost answer is announced only once the card read shows the block done', async () => {
    // Both requests time out, but the reads differ: the first shows the card unblocked and
    // announces nothing, the second shows it lost and announces the block once.
    const failing = harness({
      answers: [TIMED_OUT, TIMED_OUT],
      reads: [() => found(cardWith()), () => found(blockedCard)],
    });
    await failing.holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(failing.announced).toEqual([]);
    await failing.holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(failing.announced).toEqual(['cardBlock']);
  });

  it('while the card stays unreadable, no retry sends the block', async () => {
    // The second attempt reads before sending and again learns nothing, so it fails early and the
    // outcome stays unknown for a later try. The single queued answer is enough because no second
    // request is made.
    const { holder, sent } = harness({ answers: [TIMED_OUT], reads: [unreadable, unreadable] });
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    await holder.blockCardPermanently(KEY, CardBlockReason.lost, null, false);
    expect(sent).toHaveLength(1);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyFailed);
  });
});

describe('the phone flow and the fee', () => {
  // The last row matters because a nullish fallback alone would keep an empty number and leave the
  // page with nothing to call.
  it.each([
    ["the card's own number", { card_provider_support_number: '+43 1 234' }, '+43 1 234'],
    ['the configured number when the card has none', {}, '+33100000000'],
    [
      'the configured number when the card has an empty one',
      { card_provider_support_number: '' },
      '+33100000000',
    ],
  ])('calls %s', async (_name, settings, number) => {
    const { holder } = harness({ card: cardWith(settings) });
    await holder.loadBlockCallInformation(KEY);
    expect(holder.state).toEqual(new BlockCardCallInformation(number, BlockCardInfoKind.other));
  });

  // The match is exact and case-sensitive: the lower-case Peru text falls back to "other".
  it.each([
    ['Custom_Block_Card_Info_Peru', BlockCardInfoKind.customBlockCardInfoPeru],
    ['Custom_Block_Card_Info_Colombia', BlockCardInfoKind.customBlockCardInfoColombia],
    ['custom_block_card_info_peru', BlockCardInfoKind.other],
    ['', BlockCardInfoKind.other],
  ])('the information text %j selects %s', (text, kind) => {
    expect(blockCardInfoKindOf(text)).toBe(kind);
  });

  it('a card that cannot be read gives the failure, never an endless loading', async () => {
    // Built by hand because the loadCard of the harness always finds a card. The use cases are
    // mere placeholders, since neither load below calls them.
    const holder = new BlockCardPermanentlyHolder(
      {
        featuresConfiguration: async () => featuresWith(),
        loadCard: async () => unreadable(),
        replacementTerms: async () => '',
      },
      { blockCard: async () => true, isBlocked: async () => null },
    );
    await holder.loadBlockCallInformation(KEY);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyFailed);
    // Loading is emitted again at the start of this call, so the failure checked next cannot be
    // left over from the call before.
    await holder.loadBlockAndReplaceFee(KEY);
    expect(holder.state).toBeInstanceOf(BlockCardPermanentlyFailed);
  });

  it.each([
    ['covered', 5, true],
    ['not covered', 3, false],
  ])('the fee %s by the balance in its currency', async (_name, amount, sufficient) => {
    // The fee is 4 EUR. A balance of 5 EUR covers it and 3 EUR does not; the 100 RON must be left
    // out, since adding it would give 103 and wrongly cover the fee.
    const card = cardWith(
      { card_renewal_fee: { value: 4, currency: 'EUR' } },
      {
        balances: [
          { product_ref: 'P-1', remaining_amount: amount, currency: 'EUR' },
          { product_ref: 'P-2', remaining_amount: 100, currency: 'RON' },
        ],
      },
    );
    const { holder } = harness({ card });
    await holder.loadBlockAndReplaceFee(KEY);
    expect(holder.state).toBeInstanceOf(BlockAndReplaceFee);
    // The cast is for the type checker, which does not narrow the state from the instance check
    // above.
    expect((holder.state as BlockAndReplaceFee).sufficient).toBe(sufficient);
    expect((holder.state as BlockAndReplaceFee).fee?.value).toBe(4);
  });
});

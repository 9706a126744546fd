/*
 * Runs the holder over the real order use case, with only the backend, the card reads and the
 * configuration stubbed, so the holder's state and the check after a failed order are tested
 * together. The harness queues the backend's answers and the cards read again, counts the orders
 * sent and collects the announced writes. The first group covers the pages before the order:
 * confirmation, delivery, fee and kind. The second covers sending it: one order per user action,
 * and no second order while the first one's outcome is unknown.
 */
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { describe, expect, it } from 'vitest';
import { CardRequestFailureKind, type OperationOutcome } from '@/features/card-settings';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { Card } from '@/features/cards';
import { CardDeliveryStrategy } from '@/features/cards';
import { DataWrite } from '@/data/changes/data-changes';
import { cardWith, featuresFrom, found, KEY, unreadable } from '../test-fixtures';
import {
  FieldlessLoadingState,
  MaterializationKind,
  OrderPhysicalCardConfirmation,
  OrderPhysicalCardDeliveryDetails,
  OrderPhysicalCardError,
  OrderPhysicalCardFee,
  OrderPhysicalCardHolder,
  OrderPhysicalCardKindConfirmed,
  OrderPhysicalCardOrdered,
} from './order-physical-card-holder';
import { OrderPhysicalCard } from './checked-card-requests';

/** The seeded features configuration with these changes. */
const featuresWith = (...changes: Record<string, unknown>[]) =>
  featuresFrom(mockFeaturesConfiguration('fr'), ...changes);

/**
 * Only ok is looked at by the harness, which turns any answer that is not ok into a timeout of the
 * backend.
 */
const FAILED = { ok: false, failure: CardRequestFailureKind.unknown } as const;

/** A virtual card that can be ordered as a physical one, for a fee of 5 EUR, with this balance. */
const orderable = (balance = 42.5, fee: Record<string, unknown> | null = { amount: 5, currency: 'EUR' }) =>
  cardWith(
    {
      can_be_materialized: true,
      card_renewal_settings: {
        virtual_to_plastic_renewal: { is_displayed: true, ...(fee ? { card_renewal_fee: fee } : {}) },
      },
    },
    { is_virtual: true, balances: [{ product_ref: 'P-1', remaining_amount: balance, currency: 'EUR' }] },
  );
/**
 * The card as it reads once an order was taken: isOrdered returns the inverse of this flag, so
 * true.
 */
const ordered = cardWith({ can_be_materialized: false });

function harness(
  options: {
    card?: Card;
    /**
     * Answers of the backend to the order, one for each request sent; once they run out, an order
     * succeeds.
     */
    answers?: OperationOutcome<CardRequestFailureKind>[];
    /**
     * Cards read by the check after a failed order, one for each check; once they run out, the
     * harness card is read. What loadCard gives the pages does not come from here.
     */
    reads?: (() => DataResult<Card>)[];
    blockedAfter?: boolean;
  } = {},
) {
  // Counts requests that reach the backend, not calls of the holder, so an ignored tap or a retry
  // settled by a read leaves it unchanged.
  let orders = 0;
  const dropped: unknown[] = [];
  // Copied because shift empties the queue as it goes; the arrays passed by a test stay whole.
  const answers = [...(options.answers ?? [])];
  const reads = [...(options.reads ?? [])];
  const card = options.card ?? orderable();
  const holder = new OrderPhysicalCardHolder(
    {
      // The flag is written as text, 'true' or 'false', and is false when a test leaves
      // blockedAfter out.
      featuresConfiguration: async () =>
        featuresWith({}, { IsCardBlockedAfterMaterialization: options.blockedAfter ? 'true' : 'false' }),
      loadCard: async () => found(card),
      feeInformation: async () => 'fee text',
    },
    // The order use case itself, over a backend that answers in turn and a card list read again.
    new OrderPhysicalCard(
      { run: async () => undefined },
      {
        materializeCard: async () => {
          orders += 1;
          return (answers.shift() ?? { ok: true }).ok
            ? new DataSuccess(null, DataSource.remote, new Date(0))
            : new DataFailure(DataFailureKind.timeout);
        },
      },
      { changes: { changed: async (write) => void dropped.push(write) } },
      { fetchProducts: async () => new DataSuccess([], DataSource.local, new Date(0)) },
      { fetchCard: async () => (reads.shift() ?? (() => found(card)))() },
    ),
  );
  // The count is handed out as a function, since a plain number would stay at its value of 0 from
  // before any order.
  return { holder, orders: () => orders, dropped };
}

describe('the order of a physical card', () => {
  // The card's physical-card option decides when the card has one; else the configuration's flag.
  it.each([
    [
      'no option, configuration without blocking',
      null,
      false,
      MaterializationKind.orderPhysicalCardWithoutBlocking,
    ],
    ['no option, configuration with blocking', null, true, MaterializationKind.orderPhysicalCard],
    [
      'an option asking no block, configuration with blocking',
      false,
      true,
      MaterializationKind.orderPhysicalCardWithoutBlocking,
    ],
    [
      'an option asking a block, configuration without blocking',
      true,
      false,
      MaterializationKind.orderPhysicalCard,
    ],
  ])('%s: the confirmation and the last dialog say %s', async (_name, blockRequired, blockedAfter, kind) => {
    // With null the card gets no physical-card option at all, which differs from an option that
    // says false: an option that is present decides even when it asks no block, and only its
    // absence lets the configuration decide.
    const card = cardWith(
      blockRequired === null
        ? { can_be_materialized: true }
        : {
            can_be_materialized: true,
            card_renewal_settings: {
              virtual_to_plastic_renewal: { is_displayed: true, is_card_block_required: blockRequired },
            },
          },
      { is_virtual: true },
    );
    const { holder } = harness({ card, blockedAfter });
    await holder.startOrderPhysicalCard(KEY);
    // The 5 is the delivery time in days that the seeded configuration gives. Delivery is at home
    // because no row names a way.
    expect(holder.state).toEqual(new OrderPhysicalCardConfirmation(5, kind, CardDeliveryStrategy.home));
    // The kind is worked out again from the card and the configuration, not taken from the
    // confirmation state, so both pages must agree by the same rule.
    await holder.confirmMaterializationKind(KEY);
    expect(holder.state).toEqual(new OrderPhysicalCardKindConfirmed(kind));
  });

  it.each([
    ['an office delivery', 'OFFICE', CardDeliveryStrategy.office],
    ['a home delivery', 'HOME', CardDeliveryStrategy.home],
    ['no physical card option', null, CardDeliveryStrategy.home],
  ])("%s: the confirmation carries the card's delivery", async (_name, strategy, expected) => {
    // A null strategy leaves the whole option out, so the home delivery of that row comes from the
    // fallback in orderDecision.
    const card = cardWith(
      strategy === null
        ? {}
        : {
            card_renewal_settings: {
              virtual_to_plastic_renewal: { is_displayed: true, card_delivery_strategy: strategy },
            },
          },
      { is_virtual: true },
    );
    const { holder } = harness({ card });
    await holder.startOrderPhysicalCard(KEY);
    expect((holder.state as OrderPhysicalCardConfirmation).deliveryStrategy).toBe(expected);
  });

  it('a card that cannot be read starts on the error', async () => {
    // Built without the harness, whose loadCard always succeeds. The use cases answer null only to
    // fill the constructor: neither method called here sends or checks an order.
    const failing = new OrderPhysicalCardHolder(
      {
        featuresConfiguration: async () => featuresWith(),
        loadCard: async () => unreadable(),
        feeInformation: async () => '',
      },
      { materializeCard: async () => null, isOrdered: async () => null },
    );
    await failing.startOrderPhysicalCard(KEY);
    expect(failing.state).toBeInstanceOf(OrderPhysicalCardError);
    await failing.confirmMaterializationKind(KEY);
    expect(failing.state).toBeInstanceOf(OrderPhysicalCardError);
  });

  // The fee is 5 in both rows: a balance of 42.5 covers it and a balance of 2 does not. The
  // expected states serve only for their value and their sufficient flag.
  it.each([
    [
      'a covered fee',
      orderable(42.5),
      new OrderPhysicalCardFee({ value: 5, currency: 'EUR' } as never, true, false),
    ],
    [
      'a fee the balance does not cover',
      orderable(2),
      new OrderPhysicalCardFee({ value: 5, currency: 'EUR' } as never, false, false),
    ],
  ])('%s shows the fee', async (_name, card, state) => {
    const { holder } = harness({ card });
    await holder.checkMaterializationFee(KEY);
    expect(holder.state).toBeInstanceOf(OrderPhysicalCardFee);
    const fee = holder.state as OrderPhysicalCardFee;
    expect([fee.fee.value, fee.fee.currency, fee.sufficient]).toEqual([
      (state as OrderPhysicalCardFee).fee.value,
      'EUR',
      (state as OrderPhysicalCardFee).sufficient,
    ]);
  });

  it('without a fee the order goes straight to the delivery details', async () => {
    // The option stays on the card without a fee, so the holder finds none there or in the card's
    // own settings and skips the fee page.
    const { holder } = harness({ card: orderable(42.5, null) });
    await holder.checkMaterializationFee(KEY);
    expect(holder.state).toBeInstanceOf(OrderPhysicalCardDeliveryDetails);
  });

  it('confirms the kind before the last dialog', async () => {
    const { holder } = harness();
    await holder.confirmMaterializationKind(KEY);
    expect(holder.state).toEqual(
      new OrderPhysicalCardKindConfirmed(MaterializationKind.orderPhysicalCardWithoutBlocking),
    );
  });
});

describe('an order is sent once per user action', () => {
  it('a second tap while it runs orders nothing more', async () => {
    const { holder, orders, dropped } = harness();
    // Both calls start before either is awaited. The first sets the ordering flag before its first
    // await, so the second finds it set and returns at once.
    await Promise.all([holder.materializeCard(KEY), holder.materializeCard(KEY)]);
    expect(orders()).toBe(1);
    expect(holder.state).toBeInstanceOf(OrderPhysicalCardOrdered);
    // The order leaves the home data stale: it is announced, once.
    expect(dropped).toEqual([DataWrite.physicalCardOrder]);
  });

  it('a failed answer for an order the backend took ends ordered, without a second order', async () => {
    // The order times out, the check reads a card that can no longer be materialised, and the use
    // case therefore answers true.
    const { holder, orders, dropped } = harness({ answers: [FAILED], reads: [() => found(ordered)] });
    await holder.materializeCard(KEY);
    expect(orders()).toBe(1);
    expect(holder.state).toBeInstanceOf(OrderPhysicalCardOrdered);
    // The order went through: its home data is as stale as after a clear answer.
    expect(dropped).toEqual([DataWrite.physicalCardOrder]);
  });

  it('a failure the card read confirms shows the error; when the card cannot be read, the retry reads it first', async () => {
    // The card read again can still be materialised, so the order was not done. That is a known
    // outcome, and a next try would order without reading first.
    const confirmed = harness({ answers: [FAILED], reads: [() => found(orderable())] });
    await confirmed.holder.materializeCard(KEY);
    expect(confirmed.holder.state).toBeInstanceOf(OrderPhysicalCardError);

    // The first read fails, so the outcome is null and the holder remembers it as unknown. The
    // second read is the one the retry makes before it would order.
    const unknown = harness({ answers: [FAILED], reads: [unreadable, () => found(ordered)] });
    await unknown.holder.materializeCard(KEY);
    expect(unknown.holder.state).toBeInstanceOf(OrderPhysicalCardError);
    await unknown.holder.materializeCard(KEY);
    // The count is what proves the point: the queue of answers is empty by now, so a second order
    // would succeed and end in the same ordered state.
    expect(unknown.orders()).toBe(1);
    expect(unknown.holder.state).toBeInstanceOf(OrderPhysicalCardOrdered);
  });

  it('the loading step of the delivery details only shows the overlay', () => {
    const { holder } = harness();
    // Takes no key and awaits nothing: it emits the loading state without sending an order or
    // setting the ordering flag.
    holder.showOrderLoading();
    expect(holder.state).toBeInstanceOf(FieldlessLoadingState);
  });
});

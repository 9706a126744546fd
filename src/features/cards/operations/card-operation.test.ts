/*
 * Checks how a backend record becomes a card operation and what a screen then shows for it. Raw
 * records go through the readers, alone or as a list in which a bad record is skipped, and one
 * operation is taken through its cached form and back. The label and status rules are then tried
 * on operations made by the same reader, first one by one and at the end together, through the
 * mapper built from a feature configuration. The tests share only pure helpers, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import {
  AUFLADUNG,
  CardOperationDisplayedStatus,
  CardOperationFinalizedStatus,
  CardOperationFormattingType,
  CardOperationMovement,
  CardOperationStatus,
  DeclinedReason,
  cardOperationFromCache,
  cardOperationLabel,
  cardOperationToCache,
  readCardOperations,
  toCardOperation,
  toHomeCardOperation,
} from './card-operation';
import { cardOperationsMapperFor, displayedStatusFor } from './user-operations-road';

/**
 * The smallest useful record. Only the date is required by the reader; the amount of -1250 is a
 * debit of 12.50 in cents. A key in `extra` replaces the default even when its value is undefined,
 * which is how the rows below remove a field.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  date: '2026-12-30T10:15:00Z',
  currency: 'EUR',
  amount: -1250,
  ...extra,
});

describe('operation records of the backends', () => {
  // Each row lists only the fields it is about. An absent amount and an amount of 0 both give 0,
  // and `shouldDisplayAmount` alone tells them apart. The text "expired" gives `failed` as a
  // status but stays `expired` as a finalized status, because the two fields use different tables.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['no amount: 0 and not shown', { amount: undefined }, { amount: 0, shouldDisplayAmount: false }],
    ['an amount of 0 is shown', { amount: 0 }, { amount: 0, shouldDisplayAmount: true }],
    ['an amount as text is read exactly', { amount: '-1999' }, { amount: -1999, shouldDisplayAmount: true }],
    ['"balance_debit" is a debit', { movement: 'balance_debit' }, { movement: CardOperationMovement.debit }],
    [
      '"balance_credit" is a credit',
      { movement: 'balance_credit' },
      { movement: CardOperationMovement.credit },
    ],
    ['"transfer" is others', { movement: 'transfer' }, { movement: CardOperationMovement.others }],
    ['status "expired" is failed', { status: 'expired' }, { status: CardOperationStatus.failed }],
    ['status "exception" is failed', { status: 'exception' }, { status: CardOperationStatus.failed }],
    [
      'finalized "expired" is expired',
      { finalized_status: 'expired' },
      { finalizedStatus: CardOperationFinalizedStatus.expired },
    ],
    ['an unknown status is other', { status: 'settled' }, { status: CardOperationStatus.other }],
    [
      'a decline reason by its JSON string',
      { declined_reason: 'cvc2_card_data_invalid' },
      { declinedReason: DeclinedReason.cvc2CardDataInvalid },
    ],
    [
      'an unknown decline reason is other',
      { declined_reason: 'lunar_eclipse' },
      { declinedReason: DeclinedReason.other },
    ],
    [
      'a receipt without "is_displayed" is not displayed',
      { receipt: { receipt_ref: 'R-1' } },
      { receiptIsDisplayed: false, receiptReference: 'R-1' },
    ],
    [
      'a receipt flag and comment',
      { receipt: { is_displayed: true, is_highlighted: 'true', comment: 'Table 4' } },
      { receiptIsDisplayed: true, receiptIsHighlighted: true, additionalInformation: 'Table 4' },
    ],
    ['the outlet name, or empty without one', { outlet: { name: null } }, { cardOperationOutletName: '' }],
    [
      'defaults of the texts',
      {},
      { solutionCode: 'other', type: 'other', operationRef: '', displayLabel: '' },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(toCardOperation(record(extra))).toMatchObject(expected);
  });

  // Two ways to spoil the amount and two to spoil the date. 12.5 is not a whole number and "12.50"
  // is not a whole-number text, so both are refused rather than rounded.
  it.each([
    ['a fraction of a minor unit', { amount: 12.5 }],
    ['an amount text that is no whole number', { amount: '12.50' }],
    ['no date', { date: undefined }],
    ['a date that is not ISO 8601', { date: '30/12/2026' }],
  ])('%s makes the record unreadable; the list keeps the others', (_name, extra) => {
    // The bad record sits between two good ones, and the list is said to start at index 50. Its
    // reported index is therefore 50 + 1 = 51, its place in the whole list and not in this page.
    const { operations, skipped } = readCardOperations(
      [record({ operation_ref: 'a' }), record(extra), record({ operation_ref: 'c' })],
      toCardOperation,
      50,
    );
    expect(operations.map((o) => o.operationRef)).toEqual(['a', 'c']);
    expect(skipped.map((s) => s.index)).toEqual([51]);
  });

  // The table for this text knows six statuses. "declined" and "cashback" are members of the
  // enumeration but not in that table, so from a backend they read as `other`.
  it.each([
    ['declined', CardOperationDisplayedStatus.other],
    ['cashback', CardOperationDisplayedStatus.other],
    ['cancelled', CardOperationDisplayedStatus.cancelled],
    ['exception', CardOperationDisplayedStatus.exception],
  ])('a list item with "displayed_status" %s reads %s', (text, status) => {
    // Label and status come from the outer item; the nested record is read first and leaves both
    // at their defaults.
    expect(
      toHomeCardOperation({ displayed_status: text, label: 'Bakery', card_operation: record() }),
    ).toMatchObject({ displayedStatus: status, label: 'Bakery' });
  });

  it('a cached operation written and read back equals the model, also a declined one read by name', () => {
    const operation = toHomeCardOperation({
      displayed_status: 'failed',
      label: 'x',
      card_operation: record({
        declined_reason: 'funds_insufficient',
        receipt: { is_displayed: true, receipt_ref: 'R' },
      }),
    });
    // Going through JSON text proves that the cached form holds only plain values, with the date
    // as text and the enumerations as names.
    expect(
      cardOperationFromCache(JSON.parse(JSON.stringify(cardOperationToCache(operation)))).equals(operation),
    ).toBe(true);
    // The cache reads enumerations by member name, so "declined" is found here although the
    // backend reader turns the same text into `other`. The unknown movement falls back instead of
    // making the entry unreadable.
    const cached = { ...cardOperationToCache(operation), displayedStatus: 'declined', movement: 'sideways' };
    expect(cardOperationFromCache(cached)).toMatchObject({
      displayedStatus: CardOperationDisplayedStatus.declined,
      movement: CardOperationMovement.others,
    });
    // A guard for new fields: one left out of the cached form would not fail on reading but come
    // back as empty, false or the fallback member.
    expect(Object.keys(cardOperationToCache(operation))).toHaveLength(23);
  });
});

describe('the label rule', () => {
  const op = (extra: Record<string, unknown>) => toCardOperation(record(extra));
  // The rows follow the order of the rule. A display label is taken before the type is looked at;
  // after that, only the `reason` type ever shows the reason, and only when there is no outlet
  // name. Under `aufladung` a credit shows the fixed word even with the outlet "Employer".
  it.each<[string, Record<string, unknown>, CardOperationFormattingType, string]>([
    [
      'a display label wins under every type',
      { display_label: 'Shown', outlet: { name: 'Shop' } },
      CardOperationFormattingType.aufladung,
      'Shown',
    ],
    [
      'empty: the outlet name',
      { outlet: { name: 'Shop' }, reason: 'Why' },
      CardOperationFormattingType.empty,
      'Shop',
    ],
    ['empty: no outlet gives empty', { reason: 'Why' }, CardOperationFormattingType.empty, ''],
    [
      'reason: the outlet name first',
      { outlet: { name: 'Shop' }, reason: 'Why' },
      CardOperationFormattingType.reason,
      'Shop',
    ],
    [
      'reason: else the reason',
      { reason: 'Monthly load' },
      CardOperationFormattingType.reason,
      'Monthly load',
    ],
    [
      'aufladung: a credit',
      { movement: 'credit', outlet: { name: 'Employer' } },
      CardOperationFormattingType.aufladung,
      AUFLADUNG,
    ],
    [
      'aufladung: a debit shows the outlet',
      { movement: 'debit', outlet: { name: 'Shop' } },
      CardOperationFormattingType.aufladung,
      'Shop',
    ],
  ])('%s', (_name, extra, type, label) => {
    expect(cardOperationLabel(op(extra), type)).toBe(label);
  });
});

describe('the status rule of the user-scoped road', () => {
  const op = (extra: Record<string, unknown>) => toCardOperation(record(extra));
  // The status and the finalized status differ in the first two rows, so the result shows which
  // one was read. Those rows have no display type, which the reader turns into `other`, and that
  // must not win over the status.
  it.each<[string, Record<string, unknown>, 'simple' | 'finalized', CardOperationDisplayedStatus]>([
    [
      'simple reads the raw status',
      { status: 'pending', finalized_status: 'success' },
      'simple',
      CardOperationDisplayedStatus.pending,
    ],
    [
      'finalized reads the finalization status',
      { status: 'pending', finalized_status: 'cancelled' },
      'finalized',
      CardOperationDisplayedStatus.cancelled,
    ],
    [
      'a display type wins over both',
      { status: 'failed', display_type: 'declined' },
      'simple',
      CardOperationDisplayedStatus.declined,
    ],
    [
      'cashback comes only from the display type',
      { display_type: 'cashback' },
      'finalized',
      CardOperationDisplayedStatus.cashback,
    ],
  ])('%s', (_name, extra, type, status) => {
    expect(displayedStatusFor(op(extra), type)).toBe(status);
  });

  it('the mapper of the configuration (finalized statuses, reason labels) sets label and status of every operation', () => {
    // The rules come from a parsed configuration here, not from an argument as in the tests above.
    const features = featureConfigurationFromRemote(
      parseRemoteFeatureConfiguration(mockFeaturesConfiguration('at')),
    );
    // The mapper takes the same shape that `readCardOperations` returns. With "pending" against
    // "failed", the result shows that the finalized status was used, and with no outlet the label
    // has to come from the reason.
    const [mapped] = cardOperationsMapperFor(features)({
      operations: [op({ status: 'pending', finalized_status: 'failed', reason: 'Top-up' })],
      skipped: [],
    });
    expect(mapped).toMatchObject({ label: 'Top-up', displayedStatus: CardOperationDisplayedStatus.failed });
  });
});

/*
 * Checks the fee decision twice: first as a pure function over many card settings, then through
 * the holder that loads the card and reports states. Cards start as backend-style JSON and pass
 * through the real DTO and model mapping, so the tables also depend on names such as
 * `eligible_with_fee` reaching the model as `eligibleWithFee`. The holder suite replaces its three
 * sources with small fakes and records two things apart: the kinds of the emitted states and the
 * cards handed on to the next step.
 */
import { describe, expect, it } from 'vitest';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { cardDtoFromJson, cardFromDto, CardKey, CardRenewalFee, type Card } from '@/features/cards';
import { minimalCardJson, product } from '@/features/cards/test-fixtures';
import { feeDisplay, MaterializationFeeHolder, materializationFeeOf } from './materialization-fee';

type Json = Record<string, unknown>;
const KEY = new CardKey({ cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P-1', accountRef: '' });
/**
 * `settings` fills the card's nested settings object, while `overrides` is spread after it at the
 * top level, which is where `is_virtual` has to go. The product passed in has the `P-1` reference
 * that `KEY` uses too.
 */
const cardWith = (settings: Json = {}, overrides: Json = {}): Card =>
  cardFromDto(cardDtoFromJson(minimalCardJson({ settings, ...overrides })), [product('P-1')]);
const fee = (value: number) => ({ value, currency: 'EUR' });
/**
 * Without a value the fee key is left out entirely rather than set to undefined, which gives the
 * row where a fee applies but no amount is known.
 */
const option = (eligibility: string, value?: number): Json => ({
  is_displayed: true,
  card_renewal_eligibility: eligibility,
  // An option's fee is written with "amount", the card's own with "value".
  ...(value === undefined ? {} : { card_renewal_fee: { amount: value, currency: 'EUR' } }),
});
const renewal = (options: Json): Json => ({ card_renewal_settings: options });
/**
 * The expected texts come from `feeDisplay` itself, so the rows check which fee was picked and not
 * how money is formatted. Two different amounts, 500 and 900, tell the competing options apart.
 */
const EUR_5 = feeDisplay(new CardRenewalFee({ value: 500, currency: 'EUR' }));
const EUR_9 = feeDisplay(new CardRenewalFee({ value: 900, currency: 'EUR' }));

// Each row holds a name, the renewal options flag, the settings, the top-level overrides and the
// expectation. A null expectation means `withoutFee`; otherwise the pair is whether the funds
// suffice, then the displayed amount. For example, `insufficient_fund` with 500 gives `[false,
// EUR_5]`.
describe('the fee of a materialisation', () => {
  it.each([
    // The card's own eligibility and fee (renewal options off).
    ['own: eligible', false, { card_renewal_eligibility: 'eligible', card_renewal_fee: fee(500) }, {}, null],
    ['own: not eligible', false, { card_renewal_eligibility: 'not_eligible' }, {}, null],
    ['own: undefined', false, {}, {}, null],
    [
      'own: with fee',
      false,
      { card_renewal_eligibility: 'eligible_with_fee', card_renewal_fee: fee(500) },
      {},
      [true, EUR_5],
    ],
    [
      'own: funds short',
      false,
      { card_renewal_eligibility: 'insufficient_fund', card_renewal_fee: fee(500) },
      {},
      [false, EUR_5],
    ],
    // Options off: the options are not read.
    [
      'options ignored',
      false,
      renewal({ plastic_to_plastic_renewal: option('eligible_with_fee', 900) }),
      {},
      null,
    ],
    // Renewal options on: the first option there, else the second, else none.
    [
      'plastic: first option',
      true,
      renewal({
        plastic_to_plastic_renewal: option('eligible_with_fee', 900),
        plastic_to_virtual_renewal: option('eligible'),
      }),
      {},
      [true, EUR_9],
    ],
    [
      'plastic: second option',
      true,
      renewal({ plastic_to_virtual_renewal: option('insufficient_fund', 500) }),
      {},
      [false, EUR_5],
    ],
    [
      'plastic: first option without fee',
      true,
      renewal({
        plastic_to_plastic_renewal: option('eligible'),
        plastic_to_virtual_renewal: option('eligible_with_fee', 500),
      }),
      {},
      null,
    ],
    [
      'no options',
      true,
      { card_renewal_eligibility: 'eligible_with_fee', card_renewal_fee: fee(500) },
      {},
      null,
    ],
    [
      'virtual: its own options',
      true,
      renewal({
        plastic_to_plastic_renewal: option('eligible_with_fee', 900),
        virtual_to_plastic_renewal: option('eligible_with_fee', 500),
      }),
      { is_virtual: true },
      [true, EUR_5],
    ],
    [
      'a fee without an amount',
      true,
      renewal({ plastic_to_plastic_renewal: option('eligible_with_fee') }),
      {},
      [true, feeDisplay(null)],
    ],
  ] as const)('%s', (_name, optionsOn, settings, overrides, expected) => {
    const outcome = materializationFeeOf(cardWith({ ...settings }, { ...overrides }), optionsOn);
    // Both branches compare the whole outcome, and `fromOption` must equal the flag that was
    // passed in.
    if (expected === null) expect(outcome).toEqual({ kind: 'FeeCheckFailure', failure: 'withoutFee' });
    else
      expect(outcome).toEqual({
        kind: 'FeeAmount',
        fromOption: optionsOn,
        fundsSufficient: expected[0],
        amountDisplay: expected[1],
      });
  });
});

describe('the fee check holder', () => {
  // A `DataResult` is returned by the fake read, while an `Error` is thrown by it, so one helper
  // covers both ways a load can fail.
  const run = async (card: DataResult<Card> | Error) => {
    const next: string[] = [];
    const holder = new MaterializationFeeHolder({
      loadCard: async () => {
        if (card instanceof Error) throw card;
        return card;
      },
      // With `cardSettings` null the holder falls back to false for the new structure, so these
      // cards are judged by their own eligibility and fee, not by renewal options.
      featuresConfiguration: async () => ({ cardSettings: null }),
      selectCardBlockReason: (key) => void next.push(key.cardRef),
    });
    const states: string[] = [];
    // Subscribing before the check is what catches the busy state, which is emitted even though
    // the holder was already constructed busy.
    holder.subscribe((state) => states.push(state.kind));
    await holder.checkMaterializationFee(KEY);
    return { states, next, last: holder.state };
  };
  const found = (settings: Json) => new DataSuccess(cardWith(settings), DataSource.remote, new Date(0));

  it('a fee shows its amount and whether the funds cover it', async () => {
    const { states, last, next } = await run(
      found({ card_renewal_eligibility: 'insufficient_fund', card_renewal_fee: fee(500) }),
    );
    expect(states).toEqual(['FeeCheckBusyState', 'FeeAmountState']);
    expect(last).toEqual({ kind: 'FeeAmountState', amountDisplay: EUR_5, fundsSufficient: false });
    // A fee stops the flow at the amount: the next step is not called, even where the funds would
    // suffice.
    expect(next).toEqual([]);
  });

  // No closing state follows here. The holder stays on busy and control passes to
  // `selectCardBlockReason`, so the page's next step has to replace what is shown.
  it('no fee goes on with the materialisation', async () => {
    const { states, next } = await run(found({ card_renewal_eligibility: 'eligible' }));
    expect(states).toEqual(['FeeCheckBusyState']);
    expect(next).toEqual([KEY.cardRef]);
  });

  // The first row fails through the result's kind, the second through the holder's catch. Neither
  // failure reads as `withoutFee`, so neither may go on to the materialisation.
  it.each([
    ['a card not found', new DataFailure(DataFailureKind.notFound)],
    ['a read that throws', new Error('offline')],
  ])('%s ends on the failed state', async (_name, card) => {
    const { states, next } = await run(card as DataResult<Card> | Error);
    expect(states).toEqual(['FeeCheckBusyState', 'FeeCheckFailedState']);
    expect(next).toEqual([]);
  });
});

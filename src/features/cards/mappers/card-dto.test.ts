/*
 * Checks how a backend card is decoded into the model, and how the decoded record is written back
 * and error answers are turned into text. Most cases take one path: minimalCardJson supplies the
 * required keys, the overrides change what the case is about, cardDtoFromJson decodes the JSON,
 * and cardFromDto joins it with a list of products. The envelope, writer and error-text cases call
 * their functions directly. Structural mistakes are expected to throw, while unknown enumeration
 * texts and unreadable dates are expected to fall back to a default or null. The cases share only
 * constant fixtures and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActivationStrategyType } from '@/config/features/enums';
import { Logger, type LogRecord } from '@/platform/logging';
import {
  CardDeliveryStrategy,
  CardEndUsage,
  CardLifecycleStatus,
  CardNetwork,
  CardPageKind,
  CardRenewalEligibility,
  ContactlessPaymentKind,
  RenewalStrategy,
} from '../models/enums';
import { cardLastFourDigits, DEFAULT_CARD_DESIGN, formatApiDate } from '../models/card';
import { DateTime } from '@/data/text';
import { minimalCardJson, product } from '../test-fixtures';
import { cardDtoFromJson, cardDtoToJson, parseDataEnvelope, parseMetaEnvelope } from './card-dto';
import { cardFromDto, UNKNOWN_ACTIVATION_STRATEGY_LOG } from './card-from-dto';

/**
 * The only product that cards are joined with by default; a balance has to refer to it by
 * "MEAL-FR" to survive the join.
 */
const MEAL = product('MEAL-FR');
/**
 * Runs both mapping steps, so a case can fail in decoding as well as in the join. Pass an empty
 * product list to see a card without a match.
 */
const card = (overrides: Record<string, unknown> = {}, products = [MEAL]) =>
  cardFromDto(cardDtoFromJson(minimalCardJson(overrides)), products);
/**
 * The product reference is filled in because a balance without a known product would be dropped,
 * leaving nothing at index 0 for the non-null assertion.
 */
const balance = (fields: Record<string, unknown>) =>
  card({ balances: [{ product_ref: 'MEAL-FR', ...fields }] }).balances[0]!;

describe('a card object with only the required keys', () => {
  it('decodes with the documented defaults', () => {
    const c = card();
    expect(c.isVirtual).toBe(false);
    expect(c.status).toBe(CardLifecycleStatus.other);
    expect(c.network).toBe(CardNetwork.none);
    expect(c.endUsage).toBe(CardEndUsage.card);
    expect(c.contactlessPayments).toEqual([]);
    expect([c.id, c.maskedPan, c.accountRef, c.scheme]).toEqual(['', '', '', '']);
    expect(c.expirationDate).toBeNull();
    expect(c.cardholder.fullName).toBeNull();
    expect(c.employer.reference).toBeNull();
    expect(c.digitizationDetails).toEqual([]);
  });

  it('an empty settings object gives every flag false except canBeMaterialized, and the default design', () => {
    const s = card().settings;
    // Filters by the type of the value and not by a list of names, so a boolean added to the
    // settings later is covered without touching this case.
    const flags = Object.entries(s).filter(([, v]) => typeof v === 'boolean');
    expect(flags.filter(([, v]) => v).map(([k]) => k)).toEqual(['canBeMaterialized']);
    expect(s.design.equals(DEFAULT_CARD_DESIGN)).toBe(true);
    expect([s.design.color, s.design.orientation, s.design.logoUri]).toEqual([
      '4287746550',
      'horizontal',
      '',
    ]);
    expect(s.cardRenewalEligibility).toBe(CardRenewalEligibility.notEligible);
    expect(s.activationStrategy).toBe(ActivationStrategyType.none);
    expect(s.renewalOptions).toBeNull();
  });
});

describe('required keys and the answer envelope', () => {
  // These are faults of shape, which fail the whole card. The last row has a decimal comma: "12,5"
  // is refused, whereas "12.5" is accepted further down.
  it.each([
    ['without "card_ref"', { card_ref: undefined }],
    ['without "settings"', { settings: undefined }],
    ['with "balances" not a list', { balances: {} }],
    ['with a balance that is not an object', { balances: [3] }],
    ['with "class" a number', { class: 7 }],
    ['with an amount text that is not a number', { balances: [{ remaining_amount: '12,5' }] }],
  ])('a card %s cannot be read', (_, overrides) => {
    expect(() => cardDtoFromJson(minimalCardJson(overrides))).toThrow(TypeError);
  });

  it('a missing "data" fails the answer', () => {
    expect(() => parseDataEnvelope({ meta: {} })).toThrow(TypeError);
  });

  // Leniency applies per card: the second entry lacks other required keys and is set aside without
  // failing the answer.
  it('one unreadable card is skipped and listed; the others are read', () => {
    const answer = parseDataEnvelope({
      data: [minimalCardJson({ card_ref: 'A' }), { card_ref: 'B' }, minimalCardJson({ card_ref: 'C' })],
    });
    expect(answer.data.map((d) => d.cardRef)).toEqual(['A', 'C']);
    // The index counts positions in the received list, not among the cards kept: A is 0, B is 1
    // and C is 2.
    expect(answer.skipped.map((s) => s.index)).toEqual([1]);
  });
});

describe('amounts keep their value', () => {
  // The amounts are chosen to expose rounding. In binary floating point 0.29 * 100 is
  // 28.999999999999996, so going through truncated cents would give 0.28. Null has to stay null
  // and not turn into 0.
  it.each<[string, unknown, number | null]>([
    ['a whole JSON number', 250, 250],
    ['a JSON number with cents', 0.29, 0.29],
    ['12.9 (never truncated)', 12.9, 12.9],
    ['a decimal text', '250', 250],
    ['a decimal text with cents', '12.5', 12.5],
    ['JSON null', null, null],
  ])('%s', (_, wire, expected) => {
    expect(balance({ remaining_amount: wire }).remainingAmount).toBe(expected);
  });

  // An empty fee object inside an option still produces a fee, of 0 in currency "". An option with
  // no fee key at all has a null fee, as the empty-option case below expects.
  it('renewal fees keep their cents too, and an empty option fee is 0 in no currency', () => {
    const s = card({
      settings: {
        card_renewal_fee: { value: 4.99, currency: 'EUR' },
        card_renewal_settings: { plastic_to_plastic_renewal: { card_renewal_fee: {} } },
      },
    }).settings;
    expect(s.cardRenewalFee?.value).toBe(4.99);
    expect(s.renewalOptions?.plasticToPlastic?.fee?.value).toBe(0);
    expect(s.renewalOptions?.plasticToPlastic?.fee?.currency).toBe('');
  });
});

describe('dates', () => {
  // A JavaScript Date ends at +275760-09-13T00:00:00Z. The row with offset -01:00 names that same
  // clock time, which is 01:00 in UTC and so one hour too late, while the last row is exactly the
  // limit and must still be read. Unreadable expiries give null here and do not throw.
  it.each<[string, string, string | null]>([
    ['a date', '2026-12-31', '2026-12-31'],
    ['a date-time', '2026-12-31T10:00:00Z', '2026-12-31'],
    ['a day-first text', '31/12/2026', null],
    ['free text', 'soon', null],
    ['a six-digit year beyond the date range', '+275760-09-14T00:00:01Z', null],
    ['a negative six-digit year beyond the date range', '-271821-04-19T23:59:59Z', null],
    ['the last day of the date range pushed over by its offset', '+275760-09-13T00:00:00-01:00', null],
    ['a date-only text beyond the range', '+999999-12-31', null],
    ['the last instant the date range holds', '+275760-09-13T00:00:00Z', '275760-09-13'],
  ])('an expiry written as %s', (_, wire, expected) => {
    // Formatting the result lets one comparison cover both outcomes, because formatApiDate passes
    // null through.
    expect(formatApiDate(card({ expiration_date: wire }).expirationDate)).toBe(expected);
  });

  it('formatApiDate keeps absent absent and writes the calendar day', () => {
    expect(formatApiDate(null)).toBeNull();
    // Month and day are padded to two digits: 3 and 5 become "03" and "05".
    expect(formatApiDate(DateTime.local(2024, 3, 5))).toBe('2024-03-05');
  });
});

describe('enumeration texts', () => {
  // Status does not ignore underscores: "in_production" misses the member that "inProduction"
  // finds, and falls back to other.
  it.each<[string, unknown, CardLifecycleStatus]>([
    ['absent', undefined, CardLifecycleStatus.other],
    ['ACTIVE', 'ACTIVE', CardLifecycleStatus.active],
    ['in_production (underscore kept)', 'in_production', CardLifecycleStatus.other],
    ['inProduction', 'inProduction', CardLifecycleStatus.inProduction],
  ])('status %s', (_, wire, expected) => {
    expect(card({ status: wire }).status).toBe(expected);
  });

  it.each<[string, CardNetwork]>([
    ['VISA', CardNetwork.visa],
    ['Mastercard', CardNetwork.mastercard],
    ['maestro', CardNetwork.maestro],
    ['amex', CardNetwork.none],
  ])('payment network %s', (wire, expected) => {
    expect(card({ payment_network: wire }).network).toBe(expected);
  });

  // "samsung_pay" is unknown and drops out without leaving a gap or a none entry, so three texts
  // give two kinds.
  it('contactless payments keep the known texts in order', () => {
    expect(
      card({ contactless_payments: ['google_pay', 'samsung_pay', 'emv_qr_code'] }).contactlessPayments,
    ).toEqual([ContactlessPaymentKind.googlePay, ContactlessPaymentKind.merchantEmvQrCode]);
  });

  // Here both case and underscores are ignored, in contrast to status, so the two spellings meet
  // in the same member.
  it.each<[string, string | undefined, CardEndUsage]>([
    ['vouchers_wallet', 'vouchers_wallet', CardEndUsage.vouchersWallet],
    ['VOUCHERSWALLET', 'VOUCHERSWALLET', CardEndUsage.vouchersWallet],
    ['an unknown text', 'MEAL', CardEndUsage.card],
  ])('end usage %s', (_, wire, expected) => {
    expect(card({ end_usage_type: wire }).endUsage).toBe(expected);
  });

  // The rules differ by setting: eligibility accepts capitals, while materialization knows
  // "web_view" but takes "WEB_VIEW" as none.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'eligibility ELIGIBLE_WITH_FEE',
      { card_renewal_eligibility: 'ELIGIBLE_WITH_FEE' },
      CardRenewalEligibility.eligibleWithFee,
    ],
    ['materialization WEB_VIEW in capitals', { materialization_strategy: 'WEB_VIEW' }, CardPageKind.none],
    ['materialization web_view', { materialization_strategy: 'web_view' }, CardPageKind.webView],
    ['activation card_manager', { activation_strategy: 'card_manager' }, ActivationStrategyType.cardManager],
  ])('%s', (_, settings, expected) => {
    const s = card({ settings }).settings;
    // Each row sets one of three settings, and the check passes when any of the three equals the
    // expected member, which lets one assertion serve all rows.
    expect([s.cardRenewalEligibility, s.materializationStrategy, s.activationStrategy]).toContain(expected);
  });

  // Activation texts are case-sensitive: "card_manager" is known in the table above, but its
  // capitals are not. An unrecognised text gives unknown, whereas an absent one gives none.
  it('an unknown activation text gives unknown and one debug line', () => {
    const lines: LogRecord[] = [];
    // The sink sees every record, hence the filter by level below. "void" discards the new length
    // that push returns.
    const remove = Logger.addSink((r) => void lines.push(r));
    try {
      expect(card({ settings: { activation_strategy: 'CARD_MANAGER' } }).settings.activationStrategy).toBe(
        ActivationStrategyType.unknown,
      );
    } finally {
      // In a finally block so that the sink is removed even when the expectation throws; otherwise
      // it would go on collecting records from later cases.
      remove();
    }
    expect(lines.filter((l) => l.level === 'debug').map((l) => l.message)).toEqual([
      UNKNOWN_ACTIVATION_STRATEGY_LOG + 'CARD_MANAGER',
    ]);
  });

  // An empty object is a present option: it gets the undefined members as defaults, while an
  // option whose key is absent stays null.
  it('an empty renewal option reads its wire defaults', () => {
    const option = card({ settings: { card_renewal_settings: { virtual_to_plastic_renewal: {} } } }).settings
      .renewalOptions!;
    expect(option.plasticToPlastic).toBeNull();
    expect(option.virtualToPlastic?.eligibility).toBe(CardRenewalEligibility.undefined);
    expect(option.virtualToPlastic?.deliveryStrategy).toBe(CardDeliveryStrategy.undefined);
    expect(option.virtualToPlastic?.renewalStrategy).toBe(RenewalStrategy.undefined);
    expect(option.virtualToPlastic?.fee).toBeNull();
  });
});

describe('balances join the products', () => {
  // The join works on product references. Of the two balances only MEAL-FR has a product in the
  // default list, and an empty list leaves none.
  it('a balance whose product is unknown is dropped; with no products there are no balances', () => {
    const json = {
      balances: [
        { product_ref: 'MEAL-FR', remaining_amount: 1 },
        { product_ref: 'GIFT-FR', remaining_amount: 2 },
      ],
    };
    expect(card(json).balances.map((b) => b.product.reference)).toEqual(['MEAL-FR']);
    expect(card(json, []).balances).toEqual([]);
  });

  // The wire name and the model name differ for this flag, so a mapping by similar names would
  // miss it.
  it('the transfer-funds flag feeds isTransferBalancesFieldDisplayed; no settings object stays absent', () => {
    expect(
      balance({ settings: { is_request_transfer_funds_field_displayed: true } }).settings
        ?.isTransferBalancesFieldDisplayed,
    ).toBe(true);
    expect(balance({}).settings).toBeNull();
  });
});

describe('small card values', () => {
  // "123" has fewer than four digits and gives the empty text, not a partial number.
  it.each([
    ['123', ''],
    ['5*** **** **** 1234', '1234'],
  ])('last four digits of %j', (maskedPan, expected) => {
    expect(cardLastFourDigits({ maskedPan })).toBe(expected);
  });

  it('an employer reference that is a number is read as its text', () => {
    expect(card({ employer: { ref: 42 } }).employer.reference).toBe('42');
  });
});

describe('the writer', () => {
  // Going through JSON text and not just the object shows that nothing in the record depends on
  // values JSON cannot carry. Key order needs its own check, because toEqual ignores it.
  it('writes the keys in the backend order and reads back the same record', () => {
    const dto = cardDtoFromJson(
      minimalCardJson({
        id: 'x',
        expiration_date: '2026-12-31',
        balances: [{ product_ref: 'P', remaining_amount: 0.29 }],
      }),
    );
    const json = cardDtoToJson(dto);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'card_ref', 'class', 'status']);
    expect(json.expiration_date).toBe('2026-12-31');
    expect(cardDtoFromJson(JSON.parse(JSON.stringify(json)))).toEqual(dto);
  });
});

describe('the error text of a failed card call', () => {
  const meta = (messages: unknown[]) => ({ meta: { status: 'KO', messages } });
  // The order of preference is the first message with a non-empty text, then the status message.
  // Message A has an empty text and is passed over in favour of B. A body of the wrong shape must
  // not throw, since this runs when a call has already failed.
  it.each<[string, unknown, string]>([
    [
      'the first message with a text',
      meta([
        { code: 'A', level: 'ERROR', text: '' },
        { code: 'B', level: 'ERROR', text: 'Card blocked' },
      ]),
      'Card blocked',
    ],
    ['no text: the status message', meta([{ code: 'A', level: 'ERROR' }]), 'Bad Request'],
    ['a body without meta: the status message', 'plain', 'Bad Request'],
    ['a malformed meta: the status message', { meta: 7 }, 'Bad Request'],
  ])('%s', (_, body, expected) => {
    expect(parseMetaEnvelope(body, { statusMessage: 'Bad Request', errorMessage: 'Request failed' })).toBe(
      expected,
    );
  });

  // The last two steps of that order: without a status message the error message is used, and with
  // no fallbacks given the result is the empty text, never undefined.
  it('falls back to the error message, then to ""', () => {
    expect(parseMetaEnvelope(null, { errorMessage: 'Request failed' })).toBe('Request failed');
    expect(parseMetaEnvelope(undefined)).toBe('');
  });
});

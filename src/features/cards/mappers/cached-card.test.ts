/*
 * Checks that a card survives being written to the cache as JSON text and read back, and pins down
 * which values change on the way. Cards are built through the API reader and mapper, turned into
 * text by cachedCardToJson and read again by cachedCardFromJson. The first group covers the round
 * trip and the stored texts. The later ones take the stored object, edit or remove a key and check
 * either the fallback that is read or the error that is thrown.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/data/text';
import { ActivationStrategyType } from '@/config/features/enums';
import { CardLifecycleStatus, CardNetwork, CardPageKind } from '../models/enums';
import { copyCard, CardRenewalFee, CardSettings, type Card } from '../models/card';
import { minimalCardJson, product } from '../test-fixtures';
import { cardDtoFromJson } from './card-dto';
import { cardFromDto } from './card-from-dto';
import { cachedCardFromJson, cachedCardToJson } from './cached-card';

// The cache keeps a card's cached form as JSON text.
const cardToCache = (card: Card) => JSON.stringify(cachedCardToJson(card));
/**
 * Parsing real text matters: a value that JSON cannot hold would survive a direct object-to-object
 * call and hide a loss.
 */
const cardFromCache = (text: string) => cachedCardFromJson(JSON.parse(text) as unknown);
import { CardJsonError } from './json-members';

/**
 * Its code equals the product_ref of the balances used below, and it is the only product handed to
 * cardFromDto.
 */
const MEAL = product('MEAL-FR', { contactlessPayments: ['google_pay'], description: 'Meal card' });

/** A card with every part filled, in the forms that survive the cache unchanged. */
function fullCard(): Card {
  // One option serves both renewal directions in the card. It needs its fee, because an option
  // without one comes back with a fee of 0 and would break the equality test. The fee's number is
  // under "amount" here but under "value" in the card's own fee further down.
  const option = {
    is_displayed: true,
    card_renewal_eligibility: 'eligible_with_fee',
    card_renewal_fee: { amount: 4.5, currency: 'EUR' },
    card_delivery_strategy: 'home',
    card_renewal_strategy: 'native',
    needs_complementary_information: true,
    is_card_block_required: false,
  };
  const json = minimalCardJson({
    id: 'id-1',
    status: 'blocked',
    masked_pan: '5*** **** **** 1234',
    account_ref: 'acc-1',
    scheme: 'MASTERCARD',
    is_rechargeable: true,
    contactless_payments: ['google_pay', 'emv_qr_code'],
    payment_network: 'mastercard',
    expiration_date: '2029-12-31',
    cardholder: { reference: 'h-1', full_name: 'Demo User' },
    employer: { ref: 'e-1', name: 'Employer' },
    digitalization_details: [{ device_name: 'Pixel', dPan_id: 'd-1', fPan_id: 'f-1' }],
    is_virtual: true,
    end_usage_type: 'vouchers_wallet',
    balances: [
      {
        product_ref: 'MEAL-FR',
        remaining_amount: 0.29,
        daily_limit: 25,
        currency: 'EUR',
        settings: { is_request_for_funds_field_displayed: true },
      },
    ],
    settings: {
      is_pin_reveal_field_displayed: true,
      card_provider_support_number: '+331',
      card_renewal_fee: { value: 9.99, currency: 'EUR' },
      card_renewal_form_factor_eligibility: { virtual: true, plastic: false },
      card_renewal_eligibility: 'eligible',
      activation_strategy: 'local_web_view',
      card_design_info: { color: '#112233', orientation: 'vertical', logo_uri: 'https://logo' },
      materialization_strategy: 'web_view',
      can_be_materialized: false,
      card_renewal_settings: { plastic_to_plastic_renewal: option, virtual_to_plastic_renewal: option },
    },
  });
  return cardFromDto(cardDtoFromJson(json), [MEAL]);
}

/**
 * Gives the cached form as a fresh plain object on each call, so a test can edit or delete keys
 * without touching another test's card.
 */
const stored = (card: Card) => JSON.parse(cardToCache(card)) as Record<string, unknown>;
/**
 * Goes through text once more, so an edited object is read just as the cache would deliver it.
 */
const reread = (json: Record<string, unknown>) => cachedCardFromJson(JSON.parse(JSON.stringify(json)));

describe('the cached card form', () => {
  it('a card written and read back equals the card that was written', () => {
    const card = fullCard();
    expect(cardFromCache(cardToCache(card)).equals(card)).toBe(true);
  });

  it('a card without expiry, fee or form factor keeps them absent', () => {
    // The empty settings object is needed: a balance without settings reads back with settings
    // whose flag is false, as the loss test below shows, and the final equality would then fail.
    const card = cardFromDto(
      cardDtoFromJson(minimalCardJson({ balances: [{ product_ref: 'MEAL-FR', settings: {} }] })),
      [MEAL],
    );
    const back = cardFromCache(cardToCache(card));
    expect(back.expirationDate).toBeNull();
    expect(back.settings.cardRenewalFee).toBeNull();
    expect(back.settings.formFactorEligibility).toBeNull();
    expect(back.equals(card)).toBe(true);
  });

  it('keeps amounts with cents (0.29 stays 0.29)', () => {
    // 0.29 * 100 is 28.999999999999996 in floating point, so a cache that cut amounts to whole
    // cents would return 0.28.
    expect(cardFromCache(cardToCache(fullCard())).balances[0]!.remainingAmount).toBe(0.29);
  });

  // Each row gives a title, a change to the full card, the stored key and its expected text. The
  // stored texts are the cache's own: the API's "web_view" is stored as "webView", an unknown
  // activation as "none", and the expiry as a local date-time with six decimals and no zone.
  it.each<[string, (c: Card) => Card, string, unknown]>([
    ['network mastercard', (c) => c, 'paymentNetwork', 'mastercard'],
    ['network none', (c) => copyCard(c, { network: CardNetwork.none }), 'paymentNetwork', 'none'],
    [
      'activation unknown',
      (c) =>
        copyCard(c, { settings: settingsWith(c, { activationStrategy: ActivationStrategyType.unknown }) }),
      'activationStrategy',
      'none',
    ],
    ['status', (c) => c, 'status', 'blocked'],
    ['materialisation', (c) => c, 'materializationStrategy', 'webView'],
    [
      'expiry',
      (c) => copyCard(c, { expirationDate: DateTime.local(2029, 12, 31) }),
      'expirationDate',
      '2029-12-31T00:00:00.000000',
    ],
  ])('stores %s as its text', (_, change, key, expected) => {
    expect(stored(change(fullCard()))[key]).toBe(expected);
  });

  it('what is lost on the way: unknown activation, missing balance settings, option without fee', () => {
    const card = fullCard();
    const json = stored(
      copyCard(card, {
        settings: settingsWith(card, { activationStrategy: ActivationStrategyType.unknown }),
      }),
    );
    // A null flag stands for a balance that had no settings. Reading gives a settings object with
    // false, so the absence itself is not kept.
    (json.balances as Record<string, unknown>[])[0]!.isRequestForFundsFieldDisplayed = null;
    const back = reread(json);
    expect(back.settings.activationStrategy).toBe(ActivationStrategyType.none);
    expect(back.balances[0]!.settings?.isRequestForFundsFieldDisplayed).toBe(false);
  });
});

/**
 * Copies the settings with some fields replaced. It is a function declaration and therefore
 * hoisted, so the tests above can call it.
 */
function settingsWith(
  card: Card,
  changes: Partial<ConstructorParameters<typeof CardSettings>[0]>,
): CardSettings {
  // The field names come from the record's descriptor, so a field added to CardSettings is carried
  // over without a change here. In the constructor call below, changes is spread last and so wins
  // over the copied values.
  const props = Object.fromEntries(
    CardSettings.descriptor.fields.map(([name]) => [
      name,
      (card.settings as unknown as Record<string, unknown>)[name],
    ]),
  );
  return new CardSettings({ ...(props as ConstructorParameters<typeof CardSettings>[0]), ...changes });
}

describe('reading stored texts', () => {
  // Each row edits the stored object, then picks one value from the card read back. Case matters
  // for the status, where "ACTIVE" becomes other, but not for the materialisation, where "WEBVIEW"
  // still finds webView.
  it.each<[string, (j: Record<string, unknown>) => void, (c: Card) => unknown, unknown]>([
    [
      'status in capitals reads as other',
      (j) => (j.status = 'ACTIVE'),
      (c) => c.status,
      CardLifecycleStatus.other,
    ],
    [
      'materialisation in capitals reads by name',
      (j) => (j.materializationStrategy = 'WEBVIEW'),
      (c) => c.settings.materializationStrategy,
      CardPageKind.webView,
    ],
    ['no id reads as ""', (j) => delete j.id, (c) => c.id, ''],
    [
      'a fee value without currency gives no fee',
      (j) => delete j.cardRenewalFeeCurrency,
      (c) => c.settings.cardRenewalFee,
      null,
    ],
    [
      'no design gives the default design',
      (j) => delete j.cardDesignInfo,
      (c) => c.settings.design.color,
      '4287746550',
    ],
    [
      'no renewal option at all gives no options',
      (j) => OPTION_KEYS.forEach((k) => delete j[k]),
      (c) => c.settings.renewalOptions,
      null,
    ],
  ])('%s', (_, edit, read, expected) => {
    const json = stored(fullCard());
    edit(json);
    expect(read(reread(json))).toEqual(expected);
  });

  // An empty currency differs from a missing one: here 0 with "" reads back as a fee, while the
  // table above shows the card's own fee becoming null once its currency key is gone.
  it('an option without fee is stored with fee 0 in no currency and reads back with that fee', () => {
    const card = cardFromDto(
      cardDtoFromJson(
        minimalCardJson({ settings: { card_renewal_settings: { plastic_to_plastic_renewal: {} } } }),
      ),
      [MEAL],
    );
    const json = stored(card);
    const option = json.plasticToPlasticRenewal as Record<string, unknown>;
    expect([option.cardRenewalFeeValue, option.cardRenewalFeeCurrency]).toEqual([0, '']);
    expect(
      reread(json).settings.renewalOptions?.plasticToPlastic?.fee?.equals(
        new CardRenewalFee({ value: 0, currency: '' }),
      ),
    ).toBe(true);
  });

  // These are the limits of the lenient reading: a missing id gives "", but a missing cardRef, a
  // wrongly typed flag, a malformed expiry or a balance without its product rejects the whole card
  // instead of returning a partial one.
  it.each<[string, (j: Record<string, unknown>) => void]>([
    ['a required key is missing', (j) => delete j.cardRef],
    ['a required key has another type', (j) => (j.isVirtual = 'yes')],
    ['the expiry is not ISO 8601', (j) => (j.expirationDate = '31/12/2029')],
    ['a balance has no product', (j) => delete (j.balances as Record<string, unknown>[])[0]!.product],
  ])('a stored card cannot be read when %s', (_, edit) => {
    const json = stored(fullCard());
    edit(json);
    expect(() => reread(json)).toThrow(TypeError);
  });
});

/**
 * Declared after the table that uses it, which works because the row reads it inside an arrow
 * function that runs once the module has loaded. Used directly in the row, it would throw a
 * ReferenceError.
 */
const OPTION_KEYS = [
  'plasticToPlasticRenewal',
  'virtualToVirtualRenewal',
  'plasticToVirtualRenewal',
  'virtualToPlasticRenewal',
];

describe('cached dates beyond the date range', () => {
  // A JavaScript Date ends at +275760-09-13T00:00:00Z and starts at -271821-04-20T00:00:00Z, so
  // the first two values lie just outside either end and the third far beyond. They are
  // well-formed texts, unlike "31/12/2029" above, yet must still end in the record's own error
  // type.
  it.each(['+275760-09-14T00:00:01Z', '-271821-04-19T23:59:59Z', '+999999-01-01'])(
    'an expiry of %s fails the record with its format error',
    (text) => {
      const json = { ...stored(fullCard()), expirationDate: text };
      expect(() => reread(json)).toThrow(CardJsonError);
    },
  );
});

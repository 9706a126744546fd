/*
 * Checks which sections the home page and a product's page get, and in which order. Small fixtures
 * go through the two builders, and the results are compared as flat lists of names, so a missing,
 * extra or misplaced section fails a row. The last groups cover reading a kind back from text and
 * the rule that shows the pending section.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { balanceSettings, card, GIFT, MEAL } from '../test-fixtures';
import {
  buildHomeSections,
  buildProductSections,
  entryOf,
  HomeSectionKind,
  pendingTransactionsShown,
  sectionKindOfLayoutString,
  sectionKindOfName,
  type HomeBuilderInput,
} from './home-sections';

const K = HomeSectionKind;
/**
 * Shortens an entry to its id when that equals the kind's name, and otherwise writes both: the
 * plain footer becomes "footer", while an outlets section with the id "around" becomes
 * "around:outlets".
 */
const names = (list: readonly { id: string; kind: { name: string } }[]) =>
  list.map((s) => (s.id === s.kind.name ? s.id : `${s.id}:${s.kind.name}`));

/**
 * The smallest one-product home: one product, one card and every switch off. Rows spread their
 * changes over it, so a list given by a row replaces the one here and is not merged with it.
 */
const base: HomeBuilderInput = {
  products: [MEAL],
  cards: [card('C-1')],
  features: [],
  hasPendingTransactions: false,
  remoteSections: [],
  locationConfigured: false,
  locationPermissionGranted: false,
  geolocationBannerHidden: false,
};

const wallet = card('W-1', [MEAL], { end_usage_type: 'VOUCHERS_WALLET' });

describe('home builder', () => {
  // Either list reaching two entries makes the user one of several products, so two cards of a
  // single product are enough. The footer depends on the product list alone, which is why the rows
  // with no products end without one.
  it.each([
    [
      'one product with one card',
      {},
      ['singleProductHeader', 'lastCardOperation', 'expiringAmounts', 'paymentButtons', 'footer'],
    ],
    [
      'one product with two cards is several',
      { cards: [card('C-1'), card('C-2')] },
      ['multiProductHeader', 'cardActivationBanner', 'footer'],
    ],
    [
      'two products on one card is several',
      { products: [MEAL, GIFT], cards: [card('C-1', [MEAL, GIFT])] },
      ['multiProductHeader', 'cardActivationBanner', 'footer'],
    ],
    ['no product: no footer', { products: [], cards: [] }, ['noProductHeader']],
    [
      'no product with a pending request',
      { products: [], cards: [], hasPendingTransactions: true },
      ['noProductHeader', 'pendingTransactions'],
    ],
    [
      'several products with a pending request',
      { cards: [card('C-1'), card('C-2')], hasPendingTransactions: true },
      ['multiProductHeader', 'pendingTransactions', 'cardActivationBanner', 'footer'],
    ],
    [
      'a vouchers wallet has no operation sections',
      { cards: [wallet] },
      ['singleProductHeader', 'paymentButtons', 'footer'],
    ],
    [
      'joie de vivre ends on its footer',
      { features: [FeatureFlag.joieDeVivre] },
      ['singleProductHeader', 'lastCardOperation', 'expiringAmounts', 'paymentButtons', 'joieDeVivreFooter'],
    ],
  ] as const)('%s', (_name, change, expected) => {
    expect(names(buildHomeSections({ ...base, ...change }))).toEqual(expected);
  });

  // Funds feed two groups, each behind its own feature: with smsPayment they give askForFunds or
  // the combined statements entry, with the top-up feature requestTopUp or the combined transfer
  // entry. The "top-up and transfer together" row has no askForFunds because smsPayment is off
  // there.
  it.each([
    [
      'smsPayment off hides the statements group and the SMS button',
      [],
      { statements: true, funds: true, sms: true },
      [],
    ],
    [
      'statements and funds together',
      [FeatureFlag.smsPayment],
      { statements: true, funds: true },
      ['statementsAskForFunds'],
    ],
    ['statements alone', [FeatureFlag.smsPayment], { statements: true }, ['statements']],
    ['funds alone', [FeatureFlag.smsPayment], { funds: true }, ['askForFunds']],
    [
      'top-up and transfer together',
      [FeatureFlag.hasRequestTopUpAndTransferBalances],
      { funds: true, transfer: true },
      ['requestTopUpAndTransferBalances'],
    ],
    [
      'transfer alone',
      [FeatureFlag.hasRequestTopUpAndTransferBalances],
      { transfer: true },
      ['transferBalances'],
    ],
    [
      'SMS button and local payment',
      [FeatureFlag.smsPayment, FeatureFlag.localPayment],
      { sms: true, local: true },
      ['smsPaymentButton', 'localPayment'],
    ],
  ] as const)('one product: %s', (_name, features, flags, extra) => {
    const list = names(
      buildHomeSections({ ...base, features, cards: [card('C-1', [MEAL], {}, balanceSettings(flags))] }),
    );
    // Drops the five sections that a one-product page has in every row, leaving what the flags
    // added. The position of the extras relative to the operations is therefore not compared here.
    const actions = list.filter(
      (n) =>
        !['singleProductHeader', 'lastCardOperation', 'expiringAmounts', 'paymentButtons', 'footer'].includes(
          n,
        ),
    );
    expect(actions).toEqual(extra);
    // The footer is last, so the second place from the end shows that the payment buttons close
    // the product's own sections, after any extra action.
    expect(list.at(-2)).toBe('paymentButtons');
  });

  it('places the pending section after the operations and before the payment buttons of one product', () => {
    expect(names(buildHomeSections({ ...base, hasPendingTransactions: true }))).toEqual([
      'singleProductHeader',
      'lastCardOperation',
      'expiringAmounts',
      'pendingTransactions',
      'paymentButtons',
      'footer',
    ]);
  });

  describe('remote sections and the location entries', () => {
    // Holds an outlets entry between two others, so the tests can tell whether it is kept, removed
    // or counted, and whether its neighbours keep their order.
    const remote = [
      entryOf(K.communications, 'AT_welcome'),
      entryOf(K.outlets, 'around'),
      entryOf(K.bannerCarrousel, 'AT_deals'),
    ];

    it('appends the remote sections unchanged when no location section is configured', () => {
      expect(
        names(buildHomeSections({ ...base, cards: [card('C-1'), card('C-2')], remoteSections: remote })),
      ).toEqual([
        'multiProductHeader',
        'cardActivationBanner',
        'AT_welcome:communications',
        'around:outlets',
        'AT_deals:bannerCarrousel',
        'footer',
      ]);
    });

    it('several products: outlets leave the remote sections; the geolocation banner joins unless granted or closed', () => {
      const several = {
        ...base,
        cards: [card('C-1'), card('C-2')],
        remoteSections: remote,
        locationConfigured: true,
      };
      // The geolocation banner belongs to the page's own sections, so it stands before the remote
      // ones and not in the place of the removed outlets.
      expect(names(buildHomeSections(several))).toEqual([
        'multiProductHeader',
        'cardActivationBanner',
        'enable_geolocation:communications',
        'AT_welcome:communications',
        'AT_deals:bannerCarrousel',
        'footer',
      ]);
      expect(names(buildHomeSections({ ...several, geolocationBannerHidden: true }))).not.toContain(
        'enable_geolocation:communications',
      );
      expect(names(buildHomeSections({ ...several, locationPermissionGranted: true }))).not.toContain(
        'enable_geolocation:communications',
      );
    });

    it('one product: "around" is added only when the layout has no outlets and the card is no vouchers wallet', () => {
      const one = { ...base, locationConfigured: true };
      expect(names(buildHomeSections(one))).toContain('around:outlets');
      // The layout already brings an outlets section with the same id, so a second one added by
      // the builder would make the count two.
      expect(
        names(buildHomeSections({ ...one, remoteSections: remote })).filter((n) => n === 'around:outlets'),
      ).toHaveLength(1);
      expect(names(buildHomeSections({ ...one, cards: [wallet] }))).not.toContain('around:outlets');
    });
  });
});

describe('product builder', () => {
  it('a vouchers wallet: no operations, no "around", its details entry after the payment buttons', () => {
    // On a product's page the pending section is added after the product's actions and the wallet
    // entry, so it follows the payment buttons; on the one-product home it comes before them.
    expect(
      names(
        buildProductSections({
          card: wallet,
          productRef: 'MEAL-AT',
          extraSections: [],
          features: [],
          hasPendingTransactions: true,
        }),
      ),
    ).toEqual([
      'singleProductHeader',
      'paymentButtons',
      'voucher-wallet-details:communications',
      'pendingTransactions',
      'footer',
    ]);
  });

  it("a card's page reads the flags of the option of the page's product, then 'around', the extra sections and the footer", () => {
    // GIFT is the second product on the card, so the page has to find its option by product
    // reference and not take the first.
    const two = card('C-1', [MEAL, GIFT], {}, balanceSettings({ statements: true }));
    expect(
      names(
        buildProductSections({
          card: two,
          productRef: 'GIFT-AT',
          extraSections: [entryOf(K.partners, 'p')],
          features: [FeatureFlag.smsPayment],
          hasPendingTransactions: false,
        }),
      ),
    ).toEqual([
      'singleProductHeader',
      'statements',
      'lastCardOperation',
      'expiringAmounts',
      'paymentButtons',
      'around:outlets',
      'p:partners',
      'footer',
    ]);
  });

  it("no option of the page's product reads as all flags false, not the first option's", () => {
    // If the MEAL option were read by mistake, these flags and the two features would add
    // statementsAskForFunds, requestTopUp and smsPaymentButton to the list.
    const flagged = card('C-1', [MEAL], {}, balanceSettings({ statements: true, funds: true, sms: true }));
    expect(
      names(
        buildProductSections({
          card: flagged,
          productRef: 'GIFT-AT',
          extraSections: [],
          features: [FeatureFlag.smsPayment, FeatureFlag.hasRequestTopUpAndTransferBalances],
          hasPendingTransactions: false,
        }),
      ),
    ).toEqual([
      'singleProductHeader',
      'lastCardOperation',
      'expiringAmounts',
      'paymentButtons',
      'around:outlets',
      'footer',
    ]);
  });

  // Without balances the builder skips the actions, the outlets, the extra sections and even the
  // footer; the pending section is added outside that condition and stays.
  it('a card without options has only its header (and the pending section)', () => {
    expect(
      names(
        buildProductSections({
          card: card('C-0', []),
          productRef: '',
          extraSections: [],
          features: [],
          hasPendingTransactions: true,
        }),
      ),
    ).toEqual(['singleProductHeader', 'pendingTransactions']);
  });
});

describe('section kinds read back', () => {
  // Layout strings and stored names are two separate spellings: the carousel is banner_carrousel
  // in a layout and bannerCarrousel as a stored name, and each reader answers unknown for the
  // other's form. Letter case counts too, as "Outlets" shows.
  it.each([
    ['banner_carrousel', K.bannerCarrousel],
    ['bannerCarrousel', K.unknown],
    ['communications', K.communications],
    ['outlets', K.outlets],
    ['partners', K.partners],
    ['Outlets', K.unknown],
    [null, K.unknown],
  ])('layout string %s', (text, kind) => expect(sectionKindOfLayoutString(text)).toBe(kind));

  it.each([
    ['bannerCarrousel', K.bannerCarrousel],
    ['banner_carrousel', K.unknown],
    ['pendingTransactions', K.pendingTransactions],
    ['', K.unknown],
  ])('stored name %s', (name, kind) => expect(sectionKindOfName(name)).toBe(kind));
});

describe('pending transactions section', () => {
  // The first row meets all four conditions, and each later row breaks exactly one of them, so
  // dropping any condition from the rule would turn one row wrong.
  it.each([
    [[FeatureFlag.strongCustomerAuthentication], true, true, 1, true],
    [[], true, true, 1, false],
    [[FeatureFlag.strongCustomerAuthentication], false, true, 1, false],
    [[FeatureFlag.strongCustomerAuthentication], true, false, 1, false],
    [[FeatureFlag.strongCustomerAuthentication], true, true, 0, false],
  ])(
    'features %j, switch %s, registered %s, %d requests: %s',
    (features, switchOn, deviceRegistered, requestsWithTransaction, shown) => {
      expect(
        pendingTransactionsShown({ features, switchOn, deviceRegistered, requestsWithTransaction }),
      ).toBe(shown);
    },
  );
});

/*
 * Follows banners from the raw answers of both services to what a user gets to see. The audience
 * turns cards, wallets, configuration and platform into the products sent and the capabilities
 * offered; the use case drops banners whose needs are not met, and the holder turns its outcome
 * into a state. Each layer is tested alone, with small stubs in place of the one below it. The
 * last groups feed raw answers to the readers, covering missing keys, foreign products and lists
 * longer than what was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { ProductCapability } from '@/features/content';
import { card, GIFT, MEAL } from '@/features/home/test-fixtures';
import type { DeviceKind } from '@/platform/device';
import { availableCapabilities, cardsBannerAudience, type CapabilityContext } from './audience';
import {
  bannerSectionsFromBackend,
  bannerSectionsFromCollection,
  BannerCategory,
  OversizedListError,
  type BannerItem,
  type BannerSection,
} from './banner';
import {
  BannerSectionFailed,
  BannerSectionLoaded,
  BannerSectionStateHolder,
  GetBannerSection,
  GetBannerSectionFailureKind,
  type BannerAudience,
  type BannerSectionOutcome,
  type BannerSectionRequest,
} from './banner-section';

const ALL = { cardClass: '', cardReference: '', productReference: '', extra: '' };
const C = ProductCapability;

/**
 * Accepts both wallets, so in the Apple Pay rows it is the phone and the configuration that
 * decide, not the card.
 */
const googlePayCard = card('R1', [MEAL], { contactless_payments: ['google_pay', 'apple_pay'] });
/**
 * The defaults let cards be added, name Google Pay and show the balance details, so a test states
 * only what it takes away. The cast to `never` lets this partial object pass as the full
 * configuration.
 */
const configuration = (
  changes: Partial<{ features: FeatureFlag[]; payments: string[]; balanceDetails: boolean }> = {},
): CapabilityContext['configuration'] =>
  ({
    features: changes.features ?? [FeatureFlag.buttonAddCard],
    cards: { payments: (changes.payments ?? ['googlePay']).map((name) => ({ provider: { name } })) },
    balanceDetails: changes.balanceDetails === false ? null : { topUpBalanceDetailsBannerDisplay: true },
  }) as never;

/**
 * A change replaces a whole field and is not merged: `{ cards: [...] }` drops googlePayCard, and a
 * new configuration starts again from its own defaults.
 */
const context = (changes: Partial<CapabilityContext> = {}): CapabilityContext => ({
  cards: [googlePayCard],
  configuration: configuration(),
  deviceWallets: ['googlePay'],
  platform: 'android' as DeviceKind,
  ...changes,
});

describe('banner capability filter', () => {
  // Most rows move away from the default context just far enough to flip one condition. Google Pay
  // needs phone, configuration and card together, so three rows each remove one of them and expect
  // false. Plastic-less needs a virtual card and also no add-card feature, which is why its true
  // row passes an empty feature list.
  it.each<[string, ProductCapability, Partial<CapabilityContext>, boolean]>([
    ['Google Pay offered by phone, configuration and card', C.googlePay, {}, true],
    ['Google Pay on a phone without it', C.googlePay, { deviceWallets: [] }, false],
    [
      'Google Pay the configuration does not name',
      C.googlePay,
      { configuration: configuration({ payments: [] }) },
      false,
    ],
    ['Google Pay no card pays with', C.googlePay, { cards: [card('R2', [MEAL])] }, false],
    ['Apple Pay on an Android phone', C.applePay, {}, false],
    [
      'Apple Pay offered everywhere',
      C.applePay,
      { deviceWallets: ['applePay'], configuration: configuration({ payments: ['applePay'] }) },
      true,
    ],
    [
      'plastic-less while cards can be added',
      C.plasticLessWithoutAddCard,
      { cards: [card('V', [MEAL], { is_virtual: true })] },
      false,
    ],
    [
      'plastic-less with a virtual card and no add-card',
      C.plasticLessWithoutAddCard,
      { cards: [card('V', [MEAL], { is_virtual: true })], configuration: configuration({ features: [] }) },
      true,
    ],
    [
      'plastic-less without a virtual card',
      C.plasticLessWithoutAddCard,
      { configuration: configuration({ features: [] }) },
      false,
    ],
    ['top-up with the balance details section', C.requestTopup, {}, true],
    ['top-up without it', C.requestTopup, { configuration: configuration({ balanceDetails: false }) }, false],
    ['balance transfers', C.transferBalances, { cards: [] }, true],
    ['merchant discovery', C.discover, { cards: [] }, true],
    ['Google services on Android', C.google, {}, true],
    ['Google services on a Huawei phone', C.google, { platform: 'huawei' }, false],
    ['Huawei on a Huawei phone', C.huawei, { platform: 'huawei' }, true],
    ['Apple on Android', C.apple, {}, false],
  ])('%s: kept %s', (_case, capability, changes, kept) => {
    expect(availableCapabilities([capability], context(changes))).toEqual(kept ? [capability] : []);
  });

  it('drops a capability of unknown kind with a log line, keeping the order of the others', () => {
    const log = vi.fn();
    // The unknown capability sits between two offered ones, so the result shows that it alone is
    // dropped and the others do not change places.
    expect(availableCapabilities([C.discover, C.unknown, C.googlePay], context(), log)).toEqual([
      C.discover,
      C.googlePay,
    ]);
    expect(log).toHaveBeenCalledWith('Unknown capability');
  });
});

/**
 * Without a second argument the banner needs no capability, so no filter can remove it; the title
 * repeats the reference.
 */
const item = (reference: string, capabilities: ProductCapability[] = []): BannerItem => ({
  reference,
  title: reference,
  body: '',
  hint: '',
  imageUrl: '',
  actionUrl: '',
  actionLabel: '',
  associatedProducts: [],
  autoconnectRequired: false,
  distance: null,
  capabilities,
});
const section = (...items: BannerItem[]): BannerSection => ({
  reference: 'S',
  label: 'Deals',
  category: BannerCategory.goodDeals,
  items,
});

describe('banner section use case and holder', () => {
  // Offers exactly the `kept` capabilities among those asked about, whatever card parameter comes
  // with them, so these tests do not depend on the real card and wallet rules.
  const audience = (kept: ProductCapability[]): BannerAudience => ({
    productsFor: async () => [{ reference: 'MEAL-AT', kind: 'eatFood' }],
    availableCapabilities: async (asked) => new Set(asked.filter((c) => kept.includes(c))),
  });
  const repository = (answer: BannerSection | DataFailureKind) => ({
    fetchBannerSection: vi.fn(async () =>
      typeof answer === 'object' && 'items' in answer
        ? new DataSuccess(answer, DataSource.remote, new Date(0))
        : new DataFailure(answer),
    ),
  });

  // `mixed` needs both discover and Google Pay, and only discover is offered: one missing
  // capability is enough to remove a banner, so `free` and `discover` remain, in their order.
  it('removes each banner needing a capability that is not offered; one without needs always stays', async () => {
    const use = new GetBannerSection(
      repository(
        section(item('free'), item('mixed', [C.discover, C.googlePay]), item('discover', [C.discover])),
      ),
      audience([C.discover]),
    );
    const outcome = await use.run({
      sectionReference: 'S',
      location: null,
      limit: 5,
      cardParameter: ALL,
      forceRefresh: false,
    });
    expect(outcome.ok && outcome.section.items.map((i) => i.reference)).toEqual(['free', 'discover']);
  });

  // In the first row the fetch succeeds, but its only banner needs Google Pay, which is not
  // offered; an emptied section counts as not found, not as an empty success. A failure without a
  // kind of its own, such as no network, becomes `unknown`.
  it.each([
    [section(item('a', [C.googlePay])), GetBannerSectionFailureKind.notFound],
    [DataFailureKind.tooManyRequest, GetBannerSectionFailureKind.tooManyRequests],
    [DataFailureKind.noNetwork, GetBannerSectionFailureKind.unknown],
  ])('a section without a banner to show or a failed fetch fails (%#)', async (answer, kind) => {
    const outcome = await new GetBannerSection(repository(answer), audience([])).run({
      sectionReference: 'S',
      location: null,
      limit: 5,
      cardParameter: ALL,
      forceRefresh: false,
    });
    expect(outcome).toEqual({ ok: false, kind });
  });

  // Content texts match in any case, as `DISCOVER` shows, and a text that names no capability
  // counts as not offered. An empty list asks for nothing, so it is offered even when nothing is
  // kept.
  it.each([
    [['google_pay', 'DISCOVER'], [C.discover, C.googlePay], true],
    [['google_pay', 'discover'], [C.discover], false],
    [['no_such_thing'], [C.discover], false],
    [[], [], true],
  ])('content texts %j offered as %j: all offered is %s', async (texts, kept, offered) => {
    // The repository would only answer with a failure, so a true result here has to come from the
    // audience and not from a fetched section.
    const use = new GetBannerSection(repository(DataFailureKind.notFound), audience(kept));
    await expect(use.offersAll(texts, ALL)).resolves.toBe(offered);
  });

  it('asks 5 banners for home and 200 for the list; a failing position sends none; no banner left fails the section', async () => {
    // The unused parameter gives the mock's recorded calls their type, so the requests can be read
    // from `run.mock.calls` below.
    const run = vi.fn(async (_request: BannerSectionRequest): Promise<BannerSectionOutcome> => ({
      ok: true,
      section: section(item('a')),
    }));
    // The position read rejects, yet both loads must still reach `run`, with a null location.
    const holder = new BannerSectionStateHolder({ run }, () => Promise.reject(new Error('no position')));
    await holder.loadBannerSection('S', ALL, false);
    expect(holder.state).toBeInstanceOf(BannerSectionLoaded);
    await holder.loadBannerSection('S', ALL, true, { forceRefresh: true });
    // The third argument picks the limit: false asks 5, true asks 200. Without options,
    // `forceRefresh` is false.
    expect(run.mock.calls.map(([r]) => [r.limit, r.location, r.forceRefresh])).toEqual([
      [5, null, false],
      [200, null, true],
    ]);
    // Replaces the outcome of the next run only. The holder is in the loaded state from the calls
    // before, so this also shows that a failure takes the place of a loaded section.
    run.mockResolvedValueOnce({ ok: false, kind: GetBannerSectionFailureKind.notFound });
    await holder.loadBannerSection('S', ALL, false);
    expect(holder.state).toBeInstanceOf(BannerSectionFailed);
  });
});

describe('banner audience of the user cards', () => {
  // Two cards with one product each; only the first pays with a wallet, so the offer of Google Pay
  // depends on which cards are considered.
  const sources = (cards = [googlePayCard, card('G', [GIFT], { class: 'GIFT' })]) => ({
    cards: async () => cards,
    features: async () => configuration(),
    deviceWallets: async () => ['googlePay'],
    platform: async () => 'android' as DeviceKind,
  });

  it('sends the products of all cards, or only the product a card key names', async () => {
    const audience = cardsBannerAudience(sources());
    expect((await audience.productsFor(ALL)).map((p) => p.reference)).toEqual(['MEAL-AT', 'GIFT-AT']);
    // Names the gift card by class, card and product, which narrows both the products sent and the
    // cards whose wallets count.
    const one = { cardClass: 'GIFT', cardReference: 'G', productReference: 'GIFT-AT', extra: '' };
    expect((await audience.productsFor(one)).map((p) => p.reference)).toEqual(['GIFT-AT']);
    // The gift card pays with no wallet: Google Pay is offered for all cards, not for this one.
    expect([...(await audience.availableCapabilities([C.googlePay], ALL))]).toEqual([C.googlePay]);
    expect([...(await audience.availableCapabilities([C.googlePay], one))]).toEqual([]);
  });

  it('a card, wallet or configuration read that fails offers no card, no wallet and nothing configured', async () => {
    const audience = cardsBannerAudience({
      ...sources(),
      // These must come after the spread, or the working reads would replace them. The platform
      // read is left working.
      cards: () => Promise.reject(new Error('offline')),
      deviceWallets: () => Promise.reject(new Error('no channel')),
      features: () => Promise.reject(new Error('signed out')),
    });
    expect(await audience.productsFor(ALL)).toEqual([]);
    // Google Pay and top-up both rest on reads that failed; discover depends on none of them, so
    // it is the only one left. The failures are absorbed and do not reject the call.
    expect([
      ...(await audience.availableCapabilities([C.googlePay, C.requestTopup, C.discover], ALL)),
    ]).toEqual([C.discover]);
  });
});

describe('backend banner answer', () => {
  const products = [{ reference: 'MEAL-AT', kind: 'eatFood' }];

  // The item omits its picture and action keys, which are optional, but must carry ref, title,
  // body and hint. Its product reference is replaced by the user's whole product, kind included.
  it('reads sections without label or category and items without image; an item needs no capability, whatever it names', () => {
    const [read] = bannerSectionsFromBackend(
      {
        data: [
          {
            ref: 'S',
            items: [
              {
                ref: 'a',
                title: 'T',
                body: 'B',
                hint: '',
                associated_product_refs: ['MEAL-AT'],
                distance: 850,
                capabilities: ['google_pay', 'somethingNew'],
              },
            ],
          },
        ],
      },
      products,
    );
    expect(read).toMatchObject({ reference: 'S', label: '', category: BannerCategory.unknown });
    expect(read!.items[0]).toMatchObject({
      imageUrl: '',
      distance: 850,
      associatedProducts: products,
      capabilities: [],
    });
  });

  // All required texts are present, and an empty string is accepted as text, so the foreign
  // product reference is the only thing that can make the reader throw.
  it('an item naming a product the user does not hold makes the whole answer unreadable', () => {
    const answer = {
      data: [
        {
          ref: 'S',
          items: [{ ref: 'a', title: '', body: '', hint: '', associated_product_refs: ['OTHER'] }],
        },
      ],
    };
    expect(() => bannerSectionsFromBackend(answer, products)).toThrow();
  });
});

describe('oversized banner answers', () => {
  const contentItem = (i: number) => ({ reference: `b${i}`, title: `Banner ${i}` });
  const contentSection = (reference: string, count: number) => ({
    reference,
    itemsCollection: { items: Array.from({ length: count }, (_, i) => contentItem(i)) },
  });
  // Unlike the content items above, a backend item must carry body and hint too; without them the
  // reader would throw before any limit could be checked.
  const backendItem = (i: number) => ({ ref: `b${i}`, title: 'T', body: 'B', hint: '' });

  // Each row gives the sections, the banners kept per section and the length the report should
  // name. For 30 sections of 3, the first 20 stay and the report says 30, the length of the
  // section list and not the 90 banners. The last row holds exactly 50, which is still within the
  // limit, so nothing is reported.
  it.each([
    ['20,000 banners in one section', [contentSection('S', 20_000)], [50], 20_000],
    ['100,000 banners in one section', [contentSection('S', 100_000)], [50], 100_000],
    [
      '30 sections of 3 banners',
      Array.from({ length: 30 }, (_, i) => contentSection(`S${i}`, 3)),
      Array.from({ length: 20 }, () => 3),
      30,
    ],
    ['what the query asks for', [contentSection('S', 50)], [50], null],
  ])(
    'keeps what the content query asks for from %s, reporting the rest once',
    (_case, sections, kept, received) => {
      const report = vi.fn();
      const read = bannerSectionsFromCollection(
        { data: { bannerSectionCollection: { items: sections } } },
        report,
      );
      expect(read.map((section) => section.items.length)).toEqual(kept);
      if (received === null) expect(report).not.toHaveBeenCalled();
      else {
        expect(report).toHaveBeenCalledTimes(1);
        expect(report.mock.calls[0]![0]).toBeInstanceOf(OversizedListError);
        // The length before the cut: 20,000 banners are reported as 20,000 although 50 are kept.
        expect((report.mock.calls[0]![0] as OversizedListError).received).toBe(received);
      }
    },
  );

  // Both sections exceed the page size of 5, with 100,000 and 7 banners. Only the longest list is
  // remembered, so there is one report and not two.
  it('keeps a backend page to the page size asked for, over every section, reporting the rest once', () => {
    const report = vi.fn();
    const items = Array.from({ length: 100_000 }, (_, i) => backendItem(i));
    const read = bannerSectionsFromBackend(
      {
        data: [
          { ref: 'S1', items },
          { ref: 'S2', items: items.slice(0, 7) },
        ],
      },
      [],
      5,
      report,
    );
    // The page size bounds each section by itself, so two sections give 10 banners in all.
    expect(read.map((section) => section.items.length)).toEqual([5, 5]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the single `homePageLoaded` event that the analytics holder sends for a loaded home page.
 * The shared helper runs the holder against fake sources, asserts that exactly one event went out
 * and returns its properties for comparison. The counts travel as strings, and reads that fail
 * shorten the properties without holding the event back.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { card, GIFT, MEAL } from '../test-fixtures';
import { entryOf, HomeSectionKind } from '../model/home-sections';
import { HomeAnalyticsHolder, type HomeAnalyticsSources } from './home-analytics';
import type { ProductsAndCards } from './home-content-holder';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

function sources(overrides: Partial<HomeAnalyticsSources> = {}): HomeAnalyticsSources {
  return {
    // Two cards hold the meal product, one of them the gift product too: three entries.
    loadProductsAndCards: async () =>
      ok<ProductsAndCards>({
        products: [MEAL, GIFT],
        cards: [card('C-1', [MEAL, GIFT]), card('C-2', [MEAL])],
      }),
    layoutSections: async () =>
      ok([
        entryOf(HomeSectionKind.communications, 'AT_welcome'),
        entryOf(HomeSectionKind.bannerCarrousel, 'AT_carousel'),
        entryOf(HomeSectionKind.communications, 'AT_closed'),
        entryOf(HomeSectionKind.outlets, 'around'),
      ]),
    promotionalBannerCount: async () => 4,
    // Answers `true` for the carousel and the outlets section too, yet the expected communication
    // count is 1. Only sections of the communications kind may therefore be counted, less the
    // closed one.
    isCommunicationBannerVisible: async (section) => section.id !== 'AT_closed',
    promotionsFeedCount: async (section) => (section.id === 'AT_carousel' ? 2 : 0),
    ...overrides,
  };
}

async function sent(overrides: Partial<HomeAnalyticsSources> = {}) {
  const trackAnalyticsEvent = vi.fn(async () => undefined);
  await new HomeAnalyticsHolder(sources(overrides)).trackHomePageLoaded({
    trackAnalyticsEvent,
    sendClickEvent: async () => undefined,
  });
  expect(trackAnalyticsEvent).toHaveBeenCalledOnce();
  // The mock is declared without parameters, so its recorded arguments have to be cast through
  // `unknown` before the event can be read.
  const [event] = trackAnalyticsEvent.mock.calls[0] as unknown as [{ page: string; properties?: object }];
  expect(event.page).toBe('homePageLoaded');
  return event.properties;
}

describe('the loaded home page analytics event', () => {
  it('a banner section drawn from the promotions feed counts the feed banners of that section in the total', async () => {
    const asked: string[] = [];
    // The total adds the product entries to the banners: 3 entries, no promotional or
    // communication banner, and 3 + 1 from the two feed sections make 7.
    expect(
      await sent({
        layoutSections: async () =>
          ok([
            entryOf(HomeSectionKind.bannerCarrousel, 'AT_deals'),
            entryOf(HomeSectionKind.bannerCarrousel, 'AT_more'),
          ]),
        promotionalBannerCount: async () => 0,
        promotionsFeedCount: async (section) => (asked.push(section.id), section.id === 'AT_deals' ? 3 : 1),
      }),
    ).toEqual({
      visibleProductsCount: '3',
      visiblePromotionalBannersCount: '0',
      visibleCommunicationBannersCount: '0',
      totalVisibleBannersCount: '7',
    });
    expect(asked).toEqual(['AT_deals', 'AT_more']);
  });

  it('counts the product entries, the promotional and the visible communication banners, and their sum', async () => {
    // With the default sources the sum is 3 product entries, 4 promotional banners, 1 visible
    // communication banner and 2 feed banners, hence 10. The feed banners have no property of
    // their own and appear only in the total.
    expect(await sent()).toEqual({
      visibleProductsCount: '3',
      visiblePromotionalBannersCount: '4',
      visibleCommunicationBannersCount: '1',
      totalVisibleBannersCount: '10',
    });
  });

  // Without products the event has no properties at all, while an empty product list reports '0'.
  // If the layout or a banner count fails, the banner figures and the total are left out together,
  // so no partial sum is reported.
  it.each([
    [
      'products that do not load',
      { loadProductsAndCards: async () => new DataFailure(DataFailureKind.unknown) },
      undefined,
    ],
    [
      'no product',
      { loadProductsAndCards: async () => ok<ProductsAndCards>({ products: [], cards: [] }) },
      { visibleProductsCount: '0' },
    ],
    [
      'a layout that cannot be read',
      { layoutSections: async () => new DataFailure(DataFailureKind.noNetwork) },
      { visibleProductsCount: '3' },
    ],
    [
      'a banner count that fails',
      { promotionalBannerCount: () => Promise.reject(new Error('down')) },
      { visibleProductsCount: '3' },
    ],
  ] as const)('%s', async (_name, overrides, properties) => {
    expect(await sent(overrides as Partial<HomeAnalyticsSources>)).toEqual(properties);
  });
});

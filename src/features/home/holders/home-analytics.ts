/**
 * The analytics event of a loaded home page, with counts of what the user sees: the product
 * entries, and when there is at least one, the layout's promotional and visible communication
 * banners and the banners of the promotions feed. A banner section of the layout shows either
 * the backend's promotional banners or, when the banners come from the content service, the
 * promotions feed: each source counts the section it draws and none for the other.
 */
import type { DataResult } from '@/data/repository/result';
import type { AnalyticsProperties } from '@/features/support';
import { trackPageDisplay, type AnalyticsTracker } from '@/features/support';
import { HomeSectionKind, type HomeSectionEntry } from '../model/home-sections';
import type { Product } from '@/features/cards';
import type { ProductsAndCards } from './home-content-holder';

export interface HomeAnalyticsSources {
  /** The user's products and cards as home loaded them (no forced refresh). */
  loadProductsAndCards(): Promise<DataResult<ProductsAndCards>>;
  /** The engagement layout's sections for the products (no forced refresh). */
  layoutSections(products: readonly Product[]): Promise<DataResult<readonly HomeSectionEntry[]>>;
  /** The banners a promotional section of the layout shows. */
  promotionalBannerCount(section: HomeSectionEntry, productRefs: readonly string[]): Promise<number>;
  /** Whether a communication section's banner is shown now (found and not closed by the user). */
  isCommunicationBannerVisible(section: HomeSectionEntry, productRefs: readonly string[]): Promise<boolean>;
  /** The banners of the promotions feed a banner section of the layout shows. */
  promotionsFeedCount(section: HomeSectionEntry, productRefs: readonly string[]): Promise<number>;
}

/** The product entries the user sees: for each product, the distinct cards that hold it. */
export function visibleProductEntries({ products, cards }: ProductsAndCards): number {
  return products.reduce((count, product) => {
    const holders = new Set(
      cards
        .filter((card) => card.balances.some((balance) => balance.product.reference === product.reference))
        .map((card) => `${card.cardClass}/${card.cardRef}`),
    );
    return count + holders.size;
  }, 0);
}

export class HomeAnalyticsHolder {
  constructor(private readonly sources: HomeAnalyticsSources) {}

  /** Sends "homePageLoaded": without properties when the products do not load. */
  async trackHomePageLoaded(tracker: AnalyticsTracker): Promise<void> {
    const properties = await this.countVisibleContent();
    await trackPageDisplay(tracker, 'homePageLoaded', properties ? { properties } : {});
  }

  private async countVisibleContent(): Promise<AnalyticsProperties | null> {
    const loaded = await this.sources.loadProductsAndCards().catch(() => null);
    if (!loaded?.isSuccess) return null;
    const products = visibleProductEntries(loaded.value);
    const properties: AnalyticsProperties = { visibleProductsCount: String(products) };
    if (products === 0) return properties;
    try {
      const productRefs = loaded.value.products.map((product) => product.reference);
      const layout = await this.sources.layoutSections(loaded.value.products);
      if (!layout.isSuccess) return properties;
      let promotional = 0;
      let communication = 0;
      let feed = 0;
      for (const section of layout.value) {
        if (section.kind === HomeSectionKind.bannerCarrousel) {
          promotional += await this.sources.promotionalBannerCount(section, productRefs);
          feed += await this.sources.promotionsFeedCount(section, productRefs);
        } else if (
          section.kind === HomeSectionKind.communications &&
          (await this.sources.isCommunicationBannerVisible(section, productRefs))
        )
          communication += 1;
      }
      return {
        ...properties,
        visiblePromotionalBannersCount: String(promotional),
        visibleCommunicationBannersCount: String(communication),
        totalVisibleBannersCount: String(products + promotional + communication + feed),
      };
    } catch {
      return properties;
    }
  }
}

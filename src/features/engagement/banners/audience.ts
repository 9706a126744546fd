/**
 * Whom the banners are shown to. Banners of the content service belong to no product; what a
 * banner requires is checked against what this build can offer: the device capabilities of the
 * app (Google services, the merchant discovery). Capabilities that depend on the user's cards
 * (wallets, top-up, transfers, the plastic-less card) count as unavailable, so such a banner is
 * never shown to a user whose cards cannot use it.
 */
import { ProductCapability } from '@/features/content/capabilities';
import type { BannerAudience } from './banner-section';

const DEVICE_CAPABILITIES: ReadonlySet<ProductCapability> = new Set([
  ProductCapability.google,
  ProductCapability.discover,
]);

export const ContentCapability = {
  audience: {
    productsFor: async () => [],
    availableCapabilities: async (asked) => new Set(asked.filter((c) => DEVICE_CAPABILITIES.has(c))),
  } satisfies BannerAudience,
};

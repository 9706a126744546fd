/**
 * Engagement: banners, links, pop-ins, custom tab, place search, promotional and information
 * pages, rich text; what the other areas import of it.
 */
export { BannerSectionLoaded, bannersFromContentService } from './banners/banner-section';
export type { BannerSectionRepository } from './banners/banner-section';
export { BannerSectionView } from './banners/banner-views';
export { webTabReloads } from './custom-tab/web-tab-reloads';
export { GestureSequenceArea } from './gestures/gesture-sequence-area';
export { sevenTaps } from './gestures/gesture-sequence';
export { BenefitActionLinks } from './links/benefit-action-links';
export type { CardLinkRefs } from './links/benefit-action-links';
export { NO_CARD } from './links/engagement-link';
export type { CardParameter } from './links/engagement-link';
export { openEngagementLink, resolveEngagementLink } from './links/engagement-navigation';
export { engagementServices, loadEngagementServices } from './screens';
export { bannerCapabilityCheckOf, rateAndFeedbackSourcesOf } from './register';
export { provideBannerSectionHolder } from './page-holders';
export { engagementLinksOf } from './links/app-link-opener';
export {
  PopinQueueIdle,
  PopinSequenceStateHolder,
  ShowBiometricsPopin,
  ShowOptinsPopin,
  ShowPhoneNumberPopin,
  ShowRateUsPopin,
  ShowTutorialPopin,
  ShowWalletSplashPopin,
} from './popins/popin-queue';
export type { PopinQueueState } from './popins/popin-queue';
export { rateUsCheckSourcesOf, runRateAppCheck } from './popins/rate-us-check';
export { showRateAndFeedback } from './popins/rate-us';
export type { RateAndFeedbackDeps } from './popins/rate-us';
export { openBanner } from './promotional/open-banner';
export { promotionalBannerDetailsOf } from './promotional/banner-action';
export { RichText } from './rich-text/rich-text';
export { PlaceAddress } from './place-search/place-search';
export { BannerContentRepositoryToken, PopinSequenceStateHolderToken } from './register';
export { PopInCounterRepositoryToken } from './engagement-tokens';
export { MarkPopinAsDoneToken } from './register';
export { engagementProfilePort, engagementSessionPort } from './upper-area-ports';

/** The classes behind the engagement area's services, loaded with the first screen that needs them. */
export { ContentAssetRepository } from '@/features/content';
export { startupServicesOf } from '@/features/startup';
export { MaintenanceEnded } from '@/features/startup';
export { ContentDocumentHolder } from './information/content-document-holder';
export { linkOpeningOver } from './links/app-link-opener';
export {
  BannerSectionRepository,
  BannerSectionsApiDataSource,
  BannerSectionStateHolder,
  GetBannerSection,
} from './banners/banner-section';
export { BannerActionStateHolder } from './promotional/banner-action';
export { PopinStore } from '@/features/support';
export { PopinSequenceStateHolder, SelectPopins } from './popins/popin-queue';
export { sendFeedbackMail } from './popins/feedback-mail';
export { RateUsController } from './popins/rate-us';
export { buildStoreRating } from '@/platform/store-rating';
export {
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
  PlacePredictionsRepositoryOverCore,
} from './place-search/place-search';
export { CustomTabStateHolder } from './custom-tab/custom-tab-holder';
export { GetCustomTabFlowLink } from './custom-tab/flow-link';
export { ActionLinkEndpoints, ActionLinkRepository } from '@/features/card-settings';
export { cardRequestContextIn } from '@/features/cards';
export { Field } from '@/data/storage/cache-store';
export { DataException } from '@/data/repository/result';
export {
  bannerSectionHolderIn,
  cardWalletKindsIn,
  makeBannerContentRepository,
  makeGetBannerSection,
  makeGetPlaceAddress,
  makePlaceSearchHolder,
  makePopInCounterRepository,
  makeSelectPopins,
  storeRatingIn,
  userCardsIn,
} from './wiring';
export { popinCountersOf } from './popins/popin-counters';
export {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  MarkPopinAsDone,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';

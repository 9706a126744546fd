/** The classes of the home area and their wiring, loaded with its first screen. */
export { HomeContentRepository, HomeContentRepositoryOverCore } from './data/home-content';
export { HomeContentRoad } from './data/home-content-road';
export { GetBenefitKindUseCase } from './data/get-benefit-kind';
export { HaveCardsChanged } from './data/cards-changed-check';
export { HomeContentStateHolder } from './holders/home-content-holder';
export {
  CommunicationBannerHolder,
  ExpiringAmountHolder,
  LastOperationHolder,
  ProductDetailsHolder,
  ProductListHolder,
} from './holders/section-holders';
export { PendingAuthorizationWatcher } from './holders/pending-authorization';
export { requestHomeReload } from './model/home-reload';
export * as wiring from './wiring';
export { ChannelPushInbox } from '@/platform/push-inbox';

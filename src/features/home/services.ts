/** The classes of the home area, loaded with its first screen. */
export { HomeContentRepository } from './data/home-content';
export { HomeContentStateHolder } from './holders/home-content-holder';
export { BannerCarouselHolder, CommunicationBannerHolder, LastOperationHolder, ProductDetailsHolder, ProductListHolder } from './holders/section-holders';
export { PendingAuthorizationWatcher } from './holders/pending-authorization';
export { EventChannel } from '@/platform/channel/method-channel';
export { ChannelNames } from '@/platform/channel/channel-names';

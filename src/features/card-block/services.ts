/** The classes of the card block area's registered services, loaded with its first screen. */
export { BlockCardPermanentlyHolder } from './holders/block-card-permanently-holder';
export { OrderPhysicalCardHolder } from './holders/order-physical-card-holder';
export { RemoveCard, RemoveCardEndpoints, RemoveCardRepository } from './remove/remove-card';
export { RemoveCardRepositoryOverCore } from './remove/remove-card-repository';
export { RemoveCardHolder } from './remove/remove-card-holder';
export { NoActivationCodeHolder } from './activation/no-activation-code-holder';
export { ReplaceCardHolder } from './replace/replace-card-holder';
export { AddressFormHolder, PersonalNamesHolder } from './delivery/delivery-holders';
export { DeliveryProfileRepository, DeliveryProfileRepositoryOverCore } from './delivery/delivery-profile';
export { LoadDeliveryProfile, SaveHomeAddress } from './delivery/delivery-profile-use-cases';
export { CacheStore } from '@/data/storage/cache-store';
export { RenewCard } from '@/features/card-settings';
export { BlockCardForGood, homeDataRefreshOver, OrderPhysicalCard } from './holders/checked-card-requests';
export { appLinkOpenerOf } from '@/data/link-opener';
export { paymentCardResultOf } from '@/features/cards';

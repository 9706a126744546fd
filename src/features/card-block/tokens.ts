import { token } from '@/core/registry';
import type { NoActivationCodeHolder } from './activation/no-activation-code-holder';
import type { AddressFormHolder, PersonalNamesHolder } from './delivery/delivery-holders';
import type { DeliveryProfileRepository } from './delivery/delivery-profile';
import type { LoadDeliveryProfile, SaveHomeAddress } from './delivery/delivery-profile-use-cases';
import type { BlockCardPermanentlyHolder } from './holders/block-card-permanently-holder';
import type { OrderPhysicalCardHolder } from './holders/order-physical-card-holder';
import type { RemoveCardHolder } from './remove/remove-card-holder';
import type { RemoveCard, RemoveCardEndpoints, RemoveCardRepository } from './remove/remove-card';
import type { ReplaceCardHolder } from './replace/replace-card-holder';
import type { BlockCardForGood, OrderPhysicalCard } from './holders/checked-card-requests';

/**
 * The holders of the block, replacement, order and removal pages and of the delivery details view
 * (factories: one per page), on the screen state holder rows of the manifest.
 */
export const BlockCardPermanentlyHolderToken = token<BlockCardPermanentlyHolder>('ScreenStateHolder531');
export const OrderPhysicalCardHolderToken = token<OrderPhysicalCardHolder>('ScreenStateHolder551');
export const RemoveCardHolderToken = token<RemoveCardHolder>('ScreenStateHolder584');
export const NoActivationCodeHolderToken = token<NoActivationCodeHolder>('ScreenStateHolder534');
export const ReplaceCardHolderToken = token<ReplaceCardHolder>('ScreenStateHolder590');
export const PersonalNamesHolderToken = token<PersonalNamesHolder>('ScreenStateHolder519');
export const AddressFormHolderToken = token<AddressFormHolder>('ScreenStateHolder515');

/** The card removal requests of both backends, run by the API caller. */
export const RemoveCardApiDataSourceToken = token<RemoveCardEndpoints>('ApiDataSource188');

/** The card removal on either backend, over the removal requests; it drops the cached card list. */
export const RemoveCardRepositoryToken = token<RemoveCardRepository>('Repository288');

/** Where a new card is sent: the names and home address of the user's profile. A new one per lookup. */
export const DeliveryProfileRepositoryToken = token<DeliveryProfileRepository>('Repository311');

/** The delivery details view's read of the names and home address, and its save of the address. */
export const LoadDeliveryProfileToken = token<LoadDeliveryProfile>('UseCase517');
export const SaveHomeAddressToken = token<SaveHomeAddress>('UseCase513');

/** The removal of a card from the account, its key checked first. */
export const RemoveCardToken = token<RemoveCard>('UseCase543');

/** The block for good and the order of a physical card, a failed answer checked against the card read again. */
export const BlockCardForGoodToken = token<BlockCardForGood>('UseCase568');
export const OrderPhysicalCardToken = token<OrderPhysicalCard>('UseCase567');

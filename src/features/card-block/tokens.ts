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
export const BlockCardPermanentlyHolderToken = token<BlockCardPermanentlyHolder>(
  'BlockCardPermanentlyHolder',
);
export const OrderPhysicalCardHolderToken = token<OrderPhysicalCardHolder>('OrderPhysicalCardHolder');
export const RemoveCardHolderToken = token<RemoveCardHolder>('RemoveCardHolder');
export const NoActivationCodeHolderToken = token<NoActivationCodeHolder>('NoActivationCodeHolder');
export const ReplaceCardHolderToken = token<ReplaceCardHolder>('ReplaceCardHolder');
export const PersonalNamesHolderToken = token<PersonalNamesHolder>('PersonalNamesHolder');
export const AddressFormHolderToken = token<AddressFormHolder>('AddressFormHolder');

/** The card removal requests of both backends, run by the API caller. */
export const RemoveCardApiDataSourceToken = token<RemoveCardEndpoints>('RemoveCardApiDataSource');

/** The card removal on either backend, over the removal requests; it drops the cached card list. */
export const RemoveCardRepositoryToken = token<RemoveCardRepository>('RemoveCardRepository');

/** Where a new card is sent: the names and home address of the user's profile. A new one per lookup. */
export const DeliveryProfileRepositoryToken = token<DeliveryProfileRepository>('DeliveryProfileRepository');

/** The delivery details view's read of the names and home address, and its save of the address. */
export const LoadDeliveryProfileToken = token<LoadDeliveryProfile>('LoadDeliveryProfile');
export const SaveHomeAddressToken = token<SaveHomeAddress>('SaveHomeAddress');

/** The removal of a card from the account, its key checked first. */
export const RemoveCardToken = token<RemoveCard>('RemoveCard');

/** The block for good and the order of a physical card, a failed answer checked against the card read again. */
export const BlockCardForGoodToken = token<BlockCardForGood>('BlockCardForGood');
export const OrderPhysicalCardToken = token<OrderPhysicalCard>('OrderPhysicalCard');

/**
 * The card-block area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { NoActivationCodeHolder } from './activation/no-activation-code-holder';
import type { AddressFormHolder, PersonalNamesHolder } from './delivery/delivery-holders';
import type { BlockCardPermanentlyHolder } from './holders/block-card-permanently-holder';
import type { OrderPhysicalCardHolder } from './holders/order-physical-card-holder';
import type { RemoveCardHolder } from './remove/remove-card-holder';
import type { ReplaceCardHolder } from './replace/replace-card-holder';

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

/**
 * The profile-edit area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { EditAddressFormHolder } from './address/edit-address-form-holder';

/** The edit-address form's holder, a new one for each page. */
export const EditAddressFormHolderToken = token<EditAddressFormHolder>('EditAddressFormHolder');

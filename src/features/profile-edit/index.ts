/** Profile editing: the edit-address form and page; what the other areas import of it. */
export { loadProfileEditServices } from './loading';
export type { AddressField, AddressFormData, EditAddressFormState } from './address/edit-address-form-holder';

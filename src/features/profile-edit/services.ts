/** The classes of the profile-edit area, loaded with its first page. */
export { EditAddressFormHolder } from './address/edit-address-form-holder';
export { EditFieldStateHolder } from './names/edit-field-holder';
export { makeEditAddressFormHolder, makeEditFieldHolder } from './wiring';

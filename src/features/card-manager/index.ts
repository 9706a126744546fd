/** The card-manager area as the other areas see it. */
export { loadCardManagerServices } from './loading';
export { PinEncryptionKeyError, createTripleDesPinEncoder } from './pin-encoding';

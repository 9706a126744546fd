/**
 * Sensitive card data: card details and PIN reveal, PIN change; what the other areas import of it.
 */
export { loadCardManagerServices } from './screens';
export { PinEncryptionKeyError, createTripleDesPinEncoder } from './pin-encoding';

/**
 * The PIN encoders of the backend PIN change. With the triple-DES strategy every PIN text is
 * encrypted on its own (no PIN block: the plaintext is the PIN's UTF-8 text) with triple DES in
 * ECB mode and PKCS7 padding, under the configured key, and sent as standard Base64. A 16-byte
 * key is two-key triple DES (K3 = K1), a 24-byte key three-key. The cipher is node-forge's.
 *
 * The key is configuration held in memory: an encoder is made for one request and dropped, and
 * neither the key nor a PIN is logged or printed.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';

export const EMPTY_KEY_MESSAGE = 'Encryption key must not be null or empty';
export const KEY_SIZE_MESSAGE = 'Invalid triple DES key size. Key must be either 16 or 24 bytes long';

/** A configured key the cipher cannot use; raised before any request. */
export class PinEncryptionKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PinEncryptionKeyError';
  }
}

/** Turns one PIN text into the text the request carries. */
export interface PinEncoder {
  encodePin(pin: string): string;
}

/** Sends the PIN texts as they are (no encryption configured). */
export const passThroughPinEncoder: PinEncoder = { encodePin: (pin) => pin };

const BLOCK_SIZE = 8;

function binaryString(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** The 24-byte key schedule input: K1 K2 K3, with K3 = K1 for a 16-byte key. */
function tripleDesKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16 && key.length !== 24) throw new PinEncryptionKeyError(KEY_SIZE_MESSAGE);
  if (key.length === 24) return key;
  const full = new Uint8Array(24);
  full.set(key, 0);
  full.set(key.subarray(0, BLOCK_SIZE), 16);
  return full;
}

/**
 * Triple-DES (EDE) encryption in ECB mode of raw bytes under a 16- or 24-byte key; PKCS7 padding
 * unless `pad` is false (then the input must be whole blocks).
 */
export function tripleDesEcbEncrypt(key: Uint8Array, plaintext: Uint8Array, pad = true): Uint8Array {
  const cipher = forge.cipher.createCipher(
    '3DES-ECB',
    forge.util.createBuffer(binaryString(tripleDesKey(key))),
  );
  // ECB takes no initialisation vector.
  cipher.start();
  cipher.update(forge.util.createBuffer(binaryString(plaintext)));
  // The cipher's finish takes an optional padding function (its typings omit it); one that adds
  // nothing leaves whole blocks as they are.
  const finish = cipher.finish.bind(cipher) as (padding?: () => boolean) => boolean;
  if (!finish(pad ? undefined : () => true)) throw new RangeError('Input is not a whole number of blocks');
  const out = cipher.output.getBytes();
  return Uint8Array.from(out, (c) => c.charCodeAt(0));
}

function base64(bytes: Uint8Array): string {
  return forge.util.encode64(binaryString(bytes));
}

/**
 * The triple-DES encoder of a configured key (its UTF-8 bytes). An empty key, or one whose UTF-8
 * form is not 16 or 24 bytes, fails here, before any request is made.
 */
export function createTripleDesPinEncoder(keyText: string): PinEncoder {
  if (keyText === '') throw new PinEncryptionKeyError(EMPTY_KEY_MESSAGE);
  const key = tripleDesKey(new TextEncoder().encode(keyText));
  return {
    encodePin: (pin) => base64(tripleDesEcbEncrypt(key, new TextEncoder().encode(pin))),
  };
}

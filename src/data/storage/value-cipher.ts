/**
 * The cipher of the local database's values: AES-GCM under the installation's non-extractable
 * key, a fresh 96-bit IV per value stored in front of its ciphertext, the whole written as
 * Base64 text. No IV is ever reused, and the authentication tag makes a damaged or foreign value
 * fail to decrypt (`CorruptValueError`) instead of decoding to garbage.
 */

export const IV_BYTES = 12;

export class CorruptValueError extends TypeError {
  constructor(message = 'A stored value could not be decrypted') {
    super(message);
    this.name = 'CorruptValueError';
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new CorruptValueError('A stored value is not Base64 text');
  }
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export async function encryptText(key: CryptoKey, text: string): Promise<string> {
  if (text === '') return '';
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
  const out = new Uint8Array(IV_BYTES + sealed.length);
  out.set(iv, 0);
  out.set(sealed, IV_BYTES);
  return toBase64(out);
}

export async function decryptText(key: CryptoKey, text: string): Promise<string> {
  if (text === '') return '';
  const bytes = fromBase64(text);
  if (bytes.length < IV_BYTES + 16) throw new CorruptValueError('A stored value is too short');
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) }, key, bytes.subarray(IV_BYTES));
  } catch {
    throw new CorruptValueError();
  }
  // Malformed UTF-8 is replaced, not fatal.
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}

export function newDatabaseKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

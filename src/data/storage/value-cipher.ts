/**
 * The cipher of the local database's values: AES-GCM under the installation's non-extractable
 * key, a fresh 96-bit IV per value stored in front of its ciphertext, the whole written as
 * Base64 text. No IV is ever reused, and the authentication tag makes a damaged or foreign value
 * fail to decrypt (`CorruptValueError`) instead of decoding to garbage.
 *
 * Each value is bound to its slot (the store and the record key it is written under) as
 * associated data, and written as "b1:" + Base64. A value moved to another slot fails its tag
 * like a damaged one. Values written before binding existed (plain Base64, no associated data)
 * still open; `openText` says so, and the store rewrites them bound.
 */

export const IV_BYTES = 12;

const utf8 = new TextEncoder();
/** Malformed UTF-8 is replaced, not fatal. */
const utf8Text = new TextDecoder('utf-8', { fatal: false });

export class CorruptValueError extends TypeError {
  constructor(message = 'A stored value could not be decrypted') {
    super(message);
    this.name = 'CorruptValueError';
  }
}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** The digit pairs of every 12-bit group: one lookup per two Base64 digits. */
const BASE64_PAIRS: readonly string[] = Array.from(
  { length: 4096 },
  (_, n) => (BASE64_DIGITS[n >> 6] as string) + (BASE64_DIGITS[n & 63] as string),
);

/**
 * Standard Base64 (with padding) of a few hundred bytes, the size of a cached value: encoded by
 * table, which costs less than building a binary string for `btoa` byte by byte.
 */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  const whole = bytes.length - (bytes.length % 3);
  for (let i = 0; i < whole; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out += (BASE64_PAIRS[n >> 12] as string) + (BASE64_PAIRS[n & 4095] as string);
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = ((bytes[whole] as number) << 16) | (rest === 2 ? (bytes[whole + 1] as number) << 8 : 0);
    const pair = BASE64_PAIRS[n >> 12] as string;
    out += rest === 2 ? `${pair}${BASE64_DIGITS[(n >> 6) & 63] as string}=` : `${pair}==`;
  }
  return out;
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

/** The mark in front of a value bound to its slot. */
export const BOUND_VALUE_PREFIX = 'b1:';

/** The associated data of a slot: the store's name and the record key, unambiguously joined. */
export function slotData(store: string, recordKey: string, index?: number): Uint8Array<ArrayBuffer> {
  const parts = index === undefined ? [store, recordKey] : [store, recordKey, String(index)];
  return utf8.encode(parts.map((part) => `${part.length}:${part}`).join('|'));
}

/** IVs drawn from the random source 64 at a time (one call per answer of a few dozen entries). */
const IVS_PER_DRAW = 64;
let ivPool = new Uint8Array(0);
let ivTaken = 0;

/** A fresh IV: a slice of random bytes that no other value is given. */
function freshIv(): Uint8Array<ArrayBuffer> {
  if (ivTaken + IV_BYTES > ivPool.length) {
    ivPool = crypto.getRandomValues(new Uint8Array(IV_BYTES * IVS_PER_DRAW));
    ivTaken = 0;
  }
  const iv = ivPool.subarray(ivTaken, ivTaken + IV_BYTES);
  ivTaken += IV_BYTES;
  return iv;
}

async function seal(
  key: CryptoKey,
  text: string,
  additionalData: Uint8Array<ArrayBuffer> | undefined,
): Promise<string> {
  const iv = freshIv();
  const params: AesGcmParams = additionalData
    ? { name: 'AES-GCM', iv, additionalData }
    : { name: 'AES-GCM', iv };
  const sealed = new Uint8Array(await crypto.subtle.encrypt(params, key, utf8.encode(text)));
  // The IV is a whole number of Base64 groups (12 bytes): its digits and the ciphertext's join
  // into the digits of both, without copying them into one buffer first.
  return toBase64(iv) + toBase64(sealed);
}

async function unseal(
  key: CryptoKey,
  base64: string,
  additionalData: Uint8Array<ArrayBuffer> | undefined,
): Promise<string> {
  const bytes = fromBase64(base64);
  if (bytes.length < IV_BYTES + 16) throw new CorruptValueError('A stored value is too short');
  const iv = bytes.subarray(0, IV_BYTES);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      additionalData ? { name: 'AES-GCM', iv, additionalData } : { name: 'AES-GCM', iv },
      key,
      bytes.subarray(IV_BYTES),
    );
  } catch {
    throw new CorruptValueError();
  }
  return utf8Text.decode(plain);
}

/** The encrypted form of a text, bound to its slot; the empty text stays empty. */
export async function encryptText(
  key: CryptoKey,
  text: string,
  slot: Uint8Array<ArrayBuffer>,
): Promise<string> {
  if (text === '') return '';
  return BOUND_VALUE_PREFIX + (await seal(key, text, slot));
}

/** Whether a stored value was written before values were bound to their slot. */
export function isUnboundValue(text: string): boolean {
  return text !== '' && !text.startsWith(BOUND_VALUE_PREFIX);
}

/**
 * The text of a stored value and whether it was bound. A bound value opens only in its own slot;
 * one that fails its tag (damaged, foreign, or moved from another slot) is a `CorruptValueError`.
 */
export async function openText(
  key: CryptoKey,
  text: string,
  slot: Uint8Array<ArrayBuffer>,
): Promise<{ text: string; bound: boolean }> {
  if (text === '') return { text: '', bound: true };
  if (text.startsWith(BOUND_VALUE_PREFIX))
    return { text: await unseal(key, text.slice(BOUND_VALUE_PREFIX.length), slot), bound: true };
  return { text: await unseal(key, text, undefined), bound: false };
}

/**
 * The part of a preference key that names the user. Per-user flags and counters live in the
 * plain preference store, so the key never holds the user name itself (an e-mail address): it
 * holds the first 128 bits of the name's SHA-256, in hexadecimal. The same name always gives the
 * same part, so each user keeps their own counters; no user name gives the empty part.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function userKeyPart(userName: string): string {
  return userName === '' ? '' : bytesToHex(sha256(utf8ToBytes(userName)).subarray(0, 16));
}

const KEY_PART = /^[0-9a-f]{32}$/;

/** Whether a key's user part is already the hashed form (an older key holds the name itself). */
export function isUserKeyPart(part: string): boolean {
  return part === '' || KEY_PART.test(part);
}

/** The key of a per-user value in the plain preference store: the user's part, "_", the value's name. */
export function userPreferenceKey(userName: string, name: string): string {
  return `${userKeyPart(userName)}_${name}`;
}

/** The plain preference store as one kind of value is read and written there. */
export interface UserPreferenceArea<T> {
  read(key: string): Promise<T | null>;
  write(key: string, value: T): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The per-user key of a value, once a value kept by an older version under the user name itself
 * ("{userName}_{name}") has been moved there: a value already under the new key wins, and the
 * old key is removed either way, so that the address does not stay in the store.
 */
export async function movedUserPreferenceKey<T>(
  area: UserPreferenceArea<T>,
  userName: string,
  name: string,
): Promise<string> {
  const key = userPreferenceKey(userName, name);
  const plain = `${userName}_${name}`;
  if (plain === key) return key;
  const kept = await area.read(plain);
  if (kept === null) return key;
  if ((await area.read(key)) === null) await area.write(key, kept);
  await area.remove(plain);
  return key;
}

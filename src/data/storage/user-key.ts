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

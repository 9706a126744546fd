/*
 * Checks the cipher first and the PIN encoder on top of it. The known vectors run with padding off
 * and fix the raw cipher. The padding cases then build their expected blocks in that same unpadded
 * mode, and the encoder case compares its decoded Base64 with the padded cipher. Bytes are
 * compared as hex text, so a mismatch is readable.
 */
import { describe, expect, it } from 'vitest';
import {
  createTripleDesPinEncoder,
  EMPTY_KEY_MESSAGE,
  KEY_SIZE_MESSAGE,
  passThroughPinEncoder,
  PinEncryptionKeyError,
  tripleDesEcbEncrypt,
} from './pin-encoding';

/**
 * Needs an even, non-zero number of digits: "0123" gives the bytes 1 and 35, a trailing odd digit
 * is dropped, and an empty text has no match to convert.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g)!, (pair) => parseInt(pair, 16));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

describe('triple DES in ECB mode', () => {
  // Published test vectors: the two-key vector of the DES-EDE ECB tests, the three-key example of
  // NIST SP 800-67, and a classic single-DES vector (K1 = K2 = K3 reduces triple DES to DES).
  it.each([
    ['two-key', '0123456789abcdeffedcba9876543210', '0123456789abcde7', '7f1d0a77826b8aff'],
    [
      'three-key (SP 800-67)',
      '0123456789abcdef23456789abcdef01456789abcdef0123',
      '54686520717566636b2062726f776e20666f78206a756d70',
      'a826fd8ce53b855fcce21c8112256fe668d5c05dd9b6b900',
    ],
    ['three equal keys (single DES)', '133457799bbcdff1'.repeat(3), '0123456789abcdef', '85e813540f0ab405'],
  ])('%s', (_name, key, plaintext, ciphertext) => {
    // With padding on, these whole-block inputs would gain another block and the output would be 8
    // bytes longer than the vector.
    expect(toHex(tripleDesEcbEncrypt(hex(key), hex(plaintext), false))).toBe(ciphertext);
  });

  it('pads with PKCS7: a short block is filled with its missing count, a whole block gets a block of eights', () => {
    const key = hex('0123456789abcdeffedcba9876543210');
    // ECB encrypts each block on its own, so the hex of single blocks can be joined to give the
    // expected text of a longer input.
    const blockOf = (bytes: number[]) => toHex(tripleDesEcbEncrypt(key, Uint8Array.from(bytes), false));
    // 4 bytes → 4 bytes of 4; 8 bytes → a second block of 8 × 8; 0 bytes → one block of 8 × 8.
    expect(toHex(tripleDesEcbEncrypt(key, Uint8Array.of(1, 2, 3, 4)))).toBe(
      blockOf([1, 2, 3, 4, 4, 4, 4, 4]),
    );
    const eight = [1, 2, 3, 4, 5, 6, 7, 8];
    expect(toHex(tripleDesEcbEncrypt(key, Uint8Array.from(eight)))).toBe(
      blockOf(eight) + blockOf(Array(8).fill(8)),
    );
    expect(toHex(tripleDesEcbEncrypt(key, new Uint8Array()))).toBe(blockOf(Array(8).fill(8)));
  });
});

describe('the triple-DES PIN encoder', () => {
  const TWO_KEY = 'ABCDEFGHIJKLMNOP';
  const THREE_KEY = 'ABCDEFGHIJKLMNOPQRSTUVWX';

  it('encrypts a four-digit PIN into one block: 12 Base64 characters ending in "="', () => {
    const text = createTripleDesPinEncoder(THREE_KEY).encodePin('1234');
    // Four PIN bytes pad to one 8-byte block, and 8 bytes in Base64 are 11 characters and one "=".
    expect(text).toMatch(/^[A-Za-z0-9+/]{11}=$/);
    const keyBytes = new TextEncoder().encode(THREE_KEY);
    expect(toHex(fromBase64(text))).toBe(
      toHex(tripleDesEcbEncrypt(keyBytes, new TextEncoder().encode('1234'))),
    );
  });

  it('uses a 16-character key as two-key triple DES (K3 = K1)', () => {
    // The appended eight characters repeat the first eight, which spells out K3 = K1 as a 24-byte
    // key.
    expect(createTripleDesPinEncoder(TWO_KEY).encodePin('0000')).toBe(
      createTripleDesPinEncoder(`${TWO_KEY}ABCDEFGH`).encodePin('0000'),
    );
    expect(createTripleDesPinEncoder(TWO_KEY).encodePin('0000')).not.toBe(
      createTripleDesPinEncoder(THREE_KEY).encodePin('0000'),
    );
  });

  it('gives equal texts for equal PINs (no PIN block, no salt)', () => {
    const encoder = createTripleDesPinEncoder(TWO_KEY);
    expect(encoder.encodePin('9876')).toBe(encoder.encodePin('9876'));
    expect(encoder.encodePin('9876')).not.toBe(encoder.encodePin('9877'));
  });

  it.each([
    ['an empty key', '', EMPTY_KEY_MESSAGE],
    ['an 18-byte key', 'mock-pin-block-key', KEY_SIZE_MESSAGE],
    ['an 8-byte key', 'ABCDEFGH', KEY_SIZE_MESSAGE],
    // 16 characters, but 17 bytes in UTF-8.
    ['a key of 16 characters that is not 16 bytes', 'ABCDEFGHIJKLMNOé', KEY_SIZE_MESSAGE],
  ])('refuses %s before encoding anything', (_name, key, message) => {
    // The error comes from creating the encoder; `encodePin` is not reached.
    expect(() => createTripleDesPinEncoder(key)).toThrow(new PinEncryptionKeyError(message));
  });

  it('passes PINs through unchanged without encryption', () => {
    expect(passThroughPinEncoder.encodePin('1234')).toBe('1234');
  });
});

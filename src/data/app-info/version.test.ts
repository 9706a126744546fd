/*
 * Pins down which texts parse, how missing numbers are filled with 0, and how two texts are
 * ordered.
 */
import { describe, expect, it } from 'vitest';
import { compareVersionTexts, parseVersion } from './version';

describe('version texts', () => {
  it.each([
    ['4', { major: 4, minor: 0, patch: 0, suffix: '' }],
    ['4.1', { major: 4, minor: 1, patch: 0, suffix: '' }],
    ['4.1.0-beta', { major: 4, minor: 1, patch: 0, suffix: '-beta' }],
  ])('%s parses', (text, fields) => {
    expect(parseVersion(text)).toMatchObject(fields);
  });

  // "4.1-beta" and "4." do match the pattern, but with a suffix and no patch number, so the parser
  // still refuses them.
  it.each(['4.1-beta', 'v4.1.0', '', '4.'])('%j fails with the format error', (text) => {
    expect(() => parseVersion(text)).toThrow(`Invalid version string: ${text}`);
  });

  it('an absent text gives nothing', () => {
    expect(parseVersion(null)).toBeNull();
  });

  // Only the sign is compared. 4.10.0 beats 4.9.9 because 10 and 9 are compared as numbers, not as
  // text.
  it.each([
    ['4', '4.0.0', 0],
    ['4.1.0-beta', '4.1.0', 0],
    ['4.10.0', '4.9.9', 1],
    ['4.2.0', '4.2.1', -1],
    ['5.0.0', '4.99.99', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersionTexts(a, b))).toBe(sign);
  });
});

/*
 * Checks that a host matches its target exactly or below a dot, whatever the letter case:
 * "notpartner.com" ends with the id but lacks the dot before it.
 */
import { describe, expect, it } from 'vitest';
import { autoconnectTargetMatches } from './autoconnect-target';

describe('autoconnectTargetMatches', () => {
  it.each([
    ['partner.com', 'partner.com', true],
    ['shop.partner.com', 'partner.com', true],
    ['Shop.Partner.COM', 'partner.com', true],
    ['partner.com.evil.example', 'partner.com', false],
    ['notpartner.com', 'partner.com', false],
    ['partner.com', 'shop.partner.com', false],
    ['partner.com', '', false],
    ['', '', false],
  ])('%s for the target %s: %s', (host, id, matches) => {
    expect(autoconnectTargetMatches(host, id)).toBe(matches);
  });
});

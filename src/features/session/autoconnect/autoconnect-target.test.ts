import { describe, expect, it } from 'vitest';
import { autoconnectTargetFor, autoconnectTargetMatches } from './autoconnect-target';

describe('autoconnectTargetMatches', () => {
  it.each([
    ['partner.com', 'partner.com', true],
    ['offers.partner.com', 'partner.com', true],
    ['OFFERS.Partner.com', 'partner.com', true],
    ['partner.com.evil.example', 'partner.com', false],
    ['evilpartner.com', 'partner.com', false],
    ['partner.com', '', false],
    ['', 'partner.com', false],
    ['com', 'partner.com', false],
  ])('%s against %s is %s', (host, id, expected) => {
    expect(autoconnectTargetMatches(host, id)).toBe(expected);
  });
});

describe('autoconnectTargetFor', () => {
  const targets = [{ id: '' }, { id: 'shop.example' }, { id: 'partner.com' }, { id: 'offers.partner.com' }];

  it.each([
    ['https://www.partner.com/deal', 'partner.com'],
    // The first matching target in the configuration's order wins, not the most specific one.
    ['https://offers.partner.com/deal', 'partner.com'],
    ['https://partner.com.evil.example/deal', null],
    ['https://elsewhere.example/partner.com?to=partner.com#partner.com', null],
    ['http://partner.com/deal', null],
    ['https://user:pass@partner.com/deal', null],
    ['partner.com/deal', null],
    ['not a link', null],
  ])('%s signs in to %s', (link, id) => {
    expect(autoconnectTargetFor(link, targets)?.id ?? null).toBe(id);
  });

  it('finds nothing without targets', () => {
    expect(autoconnectTargetFor('https://partner.com', [])).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import { graphemeCount, graphemes, removeDiacritics } from '.';

describe('user-perceived characters', () => {
  it.each<[string, number]>([
    ['', 0],
    ['abc', 3],
    ['e\u0301', 1],
    ['1\u0301', 1],
    ['👍🏽', 1],
    ['👨‍👩‍👧', 1],
    ['🇫🇮', 1],
    ['a👍🏽b', 3],
  ])('%j has %d', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
    expect(graphemes(text)).toHaveLength(count);
  });
});

describe('removeDiacritics', () => {
  // Only Latin letters fold: Cyrillic, Greek and Hangul stay whole, and signs such as ² or № are
  // outside the styled-letter ranges, so they stay too.
  it.each<[string, string]>([
    ['Ça été', 'Ca ete'],
    ['Åland', 'Aland'],
    ['Søren Ærø', 'Soren AEro'],
    ['Straße', 'Strasse'],
    ['Łódź', 'Lodz'],
    ['Ñandú', 'Nandu'],
    ['e\u0301', 'e'],
    ['\u0301\u0300', ''],
    ['Ёлка', 'Ёлка'],
    ['ά', 'ά'],
    ['Ƶ ſ ǅ ﬆ', 'Z s Dz st'],
    ['한국', '한국'],
    ['plain text 123', 'plain text 123'],
    ['Œuvre', 'OEuvre'],
    ['ｆｕｌｌ 𝐀 ﬁn', 'full A fin'],
    ['x² ½ ª № ℂ', 'x² ½ ª № ℂ'],
  ])('%j → %j', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  // Composition runs before marks are stripped; otherwise the typed form of Ё would lose its mark
  // and differ from the precomposed one.
  it.each<[string, string]>([
    ['Ё', 'Е\u0308'],
    ['ά', 'α\u0301'],
    ['é', 'e\u0301'],
    ['Ǻ', 'A\u030a\u0301'],
    ['한', '\u1112\u1161\u11ab'],
  ])('%j folds alike whether composed or typed as letter and marks', (composed, decomposed) => {
    expect(removeDiacritics(decomposed)).toBe(removeDiacritics(composed));
  });

  it('folded names sort and group under the bare letter', () => {
    const names = ['Émirats', 'Espagne', 'Egypte'];
    expect([...names].sort((a, b) => (removeDiacritics(a) < removeDiacritics(b) ? -1 : 1))).toEqual([
      'Egypte',
      'Émirats',
      'Espagne',
    ]);
    // The second acute has no composed form with É, so it is dropped as a lone mark before É
    // folds.
    expect(removeDiacritics('É\u0301')[0]).toBe('E');
  });
});

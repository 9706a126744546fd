/*
 * Checks where the sentence is split around its link label, including the cases that give no link.
 * The label itself is in neither piece, so a label at the very start leaves an empty first piece,
 * not `null`.
 */
import { describe, expect, it } from 'vitest';
import { privacySentencePieces } from './opt-in-texts';

describe('the privacy sentence cut at its link', () => {
  it.each<[string, string, string, readonly [string, string] | null]>([
    [
      'the label inside',
      'Check out our Policy to learn more',
      'Policy',
      ['Check out our ', ' to learn more'],
    ],
    ['the label first', 'Policy: read it', 'Policy', ['', ': read it']],
    ['the label twice: cut at the first', 'Policy and Policy', 'Policy', ['', ' and Policy']],
    ['a translation without the label', 'Read our policy', 'Policy', null],
    ['an empty label', 'Read our policy', '', null],
  ])('%s', (_, sentence, label, pieces) => {
    expect(privacySentencePieces(sentence, label)).toEqual(pieces);
  });
});

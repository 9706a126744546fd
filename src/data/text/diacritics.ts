/**
 * The one accent-folding routine of the app: combining marks are dropped, accented letters
 * become their base letters, and letters without a decomposition (ligatures, stroked
 * letters) are spelled with base letters ("ß" → "ss", "Ø" → "O", "Œ" → "OE"); styled letters
 * ("ｆ", "𝐀", "ﬁ") become plain ones.
 */

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Letters that Unicode does not decompose, with their base-letter spelling. */
const SPELLED: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'TH',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ŀ: 'l',
  Ŀ: 'L',
  ĸ: 'k',
  ŧ: 't',
  Ŧ: 'T',
  ƒ: 'f',
  ŉ: "'n",
  ĳ: 'ij',
  Ĳ: 'IJ',
};

const folded = new Map<string, string>();

/** The folding of one code point: its decomposition without marks, when that is one base letter. */
function foldCodePoint(char: string): string {
  const cached = folded.get(char);
  if (cached !== undefined) return cached;
  let result = SPELLED[char];
  if (result === undefined) {
    const decomposed = char.normalize('NFD');
    const base = decomposed.replace(COMBINING_MARKS, '');
    // Only a letter plus combining marks folds; other decompositions (Hangul, compatibility
    // forms) keep the original character.
    result = base.length > 0 && decomposed.length > base.length && [...base].length === 1 ? base : char;
    if (result === char) {
      // Styled and compatibility letters (fullwidth, mathematical, ligatures such as "ﬁ")
      // fold to their plain Latin letters.
      const compatible = char.normalize('NFKD').replace(COMBINING_MARKS, '');
      if (compatible !== char && /^[A-Za-z]+$/.test(compatible)) result = compatible;
    }
  }
  folded.set(char, result);
  return result;
}

/** `text` without diacritics: "Ça été" → "Ca ete", "Søren" → "Soren"; lone marks are dropped. */
export function removeDiacritics(text: string): string {
  let out = '';
  for (const char of text.replace(COMBINING_MARKS, '')) out += char.charCodeAt(0) < 0x80 ? char : foldCodePoint(char);
  return out;
}

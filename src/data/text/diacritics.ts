/**
 * The one accent-folding routine of the app: combining marks are dropped, accented Latin
 * letters become their base letters, and letters without a decomposition (ligatures, stroked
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
  ſ: 's',
  ŧ: 't',
  Ƀ: 'B',
  ƀ: 'b',
  Ɨ: 'I',
  ɨ: 'i',
  Ƶ: 'Z',
  ƶ: 'z',
  Ŧ: 'T',
  ƒ: 'f',
  ŉ: "'n",
  ĳ: 'ij',
  Ĳ: 'IJ',
};

/** Ligatures, Latin digraphs, fullwidth letters and mathematical letters. */
const STYLED_LETTER =
  /^(?:[\u01c4-\u01cc\u01f1-\u01f3\ufb00-\ufb06\uff21-\uff3a\uff41-\uff5a]|\ud835[\udc00-\udeff])$/;

const folded = new Map<string, string>();

/** The folding of one code point: its decomposition without marks, when that is one base letter. */
function foldCodePoint(char: string): string {
  const cached = folded.get(char);
  if (cached !== undefined) return cached;
  let result = SPELLED[char];
  if (result === undefined) {
    const decomposed = char.normalize('NFD');
    const base = decomposed.replace(COMBINING_MARKS, '');
    // Only a Latin letter plus combining marks folds; other scripts (Cyrillic Ё, Greek ά,
    // Hangul) keep their letters.
    result = decomposed.length > base.length && /^[A-Za-z]$/.test(base) ? base : char;
    if (result === char && STYLED_LETTER.test(char)) {
      // Styled letters (ligatures such as "ﬁ", Latin digraphs, fullwidth and mathematical
      // letters) fold to their plain Latin letters.
      const compatible = char.normalize('NFKD').replace(COMBINING_MARKS, '');
      if (/^[A-Za-z]+$/.test(compatible)) result = compatible;
    }
  }
  folded.set(char, result);
  return result;
}

/**
 * `text` without diacritics: "Ça été" → "Ca ete", "Søren" → "Soren"; lone marks are dropped.
 * The text is composed first, so a letter typed as base letter plus mark folds as its
 * precomposed form does ("Е\u0308" stays "Ё" as "Ё" does, instead of losing its mark).
 */
export function removeDiacritics(text: string): string {
  let out = '';
  for (const char of text.normalize('NFC').replace(COMBINING_MARKS, ''))
    out += char.charCodeAt(0) < 0x80 ? char : foldCodePoint(char);
  return out;
}

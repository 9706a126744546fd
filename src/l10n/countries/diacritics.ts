/**
 * Folding of accented and styled Latin letters to their base letters, for ordering and
 * grouping names. Only Latin letters fold: Cyrillic, Greek and kana stay as they are (й stays й).
 */

/** Letters whose base letter Unicode gives by no decomposition. */
const undecomposed: Readonly<Record<string, string>> = {
  Ø: 'O',
  ø: 'o',
  Đ: 'D',
  đ: 'd',
  Ð: 'D',
  ð: 'd',
  Ł: 'L',
  ł: 'l',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ŧ: 'T',
  ŧ: 't',
  Ŀ: 'L',
  ŀ: 'l',
  Ƀ: 'B',
  ƀ: 'b',
  Ɨ: 'I',
  ɨ: 'i',
  Ƶ: 'Z',
  ƶ: 'z',
  ſ: 's',
  ĸ: 'k',
};

/** Letters that fold to more than one letter. */
export const multipleReplacements: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  Æ: 'AE',
  æ: 'ae',
  Œ: 'OE',
  œ: 'oe',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Þ: 'TH',
  þ: 'th',
  ﬀ: 'ff',
  ﬁ: 'fi',
  ﬂ: 'fl',
  ﬃ: 'ffi',
  ﬄ: 'ffl',
  ﬆ: 'st',
  Ǆ: 'DZ',
  ǅ: 'Dz',
  ǆ: 'dz',
  Ǉ: 'LJ',
  ǈ: 'Lj',
  ǉ: 'lj',
  Ǌ: 'NJ',
  ǋ: 'Nj',
  ǌ: 'nj',
};

function buildSingleReplacements(): ReadonlyMap<number, string> {
  const table = new Map<number, string>();
  const ranges: readonly (readonly [number, number])[] = [
    [0x00c0, 0x024f],
    [0x1e00, 0x1eff],
  ];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code++) {
      const letter = String.fromCharCode(code);
      if (letter in multipleReplacements) continue;
      const base = letter.normalize('NFD')[0] as string;
      if (base !== letter && /[A-Za-z]/.test(base)) table.set(code, base);
    }
  }
  for (const [letter, base] of Object.entries(undecomposed)) table.set(letter.charCodeAt(0), base);
  return table;
}

/** Single code unit → its base letter. */
export const singleReplacements: ReadonlyMap<number, string> = buildSingleReplacements();

const multiple: ReadonlyMap<number, string> = new Map(
  Object.entries(multipleReplacements).map(([letter, base]) => [letter.charCodeAt(0), base]),
);

/**
 * The text with every combining mark (U+0300–U+036F) dropped and every letter of the two
 * tables folded, code unit by code unit.
 */
export function diacriticFreeText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x0300 && code <= 0x036f) continue;
    out += singleReplacements.get(code) ?? multiple.get(code) ?? text[i];
  }
  return out;
}

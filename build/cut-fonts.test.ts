/*
 * Checks the steps that decide what the cut fonts contain, with no font file read or cut. In the
 * build these steps feed one another: catalog values become strings, strings become sorted code
 * points within the full face's range, and the points become the range written in the font rules.
 */
import { describe, expect, it } from 'vitest';
import {
  codePointsOf,
  cutFaceRules,
  cutFaces,
  parseUnicodeRange,
  textsOf,
  unicodeRange,
  unicodeRangeOfFace,
} from './cut-fonts';

describe('the cut faces’ characters', () => {
  const latin = parseUnicodeRange('U+0000-00FF,U+0131,U+2000-206F,U+20AC');

  it('keeps printable ASCII and the texts’ characters the full face covers, without controls', () => {
    // Ł (U+0141) and ź (U+017A) lie past U+00FF and in no other listed range, so they drop out.
    // U+200B is inside U+2000-206F and goes only because it is a format character.
    const points = codePointsOf(['Schließen\n', 'Zurück\u200b', 'Łódź', '€ 1\u00a02'], latin);
    expect(points).toContain(0x20);
    expect(points).toContain(0x7e);
    expect(points).toContain('ß'.codePointAt(0));
    expect(points).toContain(0xa0);
    expect(points).toContain(0x20ac);
    // Outside the full face (its latin-ext sibling draws them), and controls or format characters.
    expect(points).not.toContain('Ł'.codePointAt(0));
    expect(points).not.toContain('ź'.codePointAt(0));
    expect(points).not.toContain(0x0a);
    expect(points).not.toContain(0x200b);
    expect(points).toEqual([...points].sort((a, b) => a - b));
  });

  it('collects the strings of nested catalog values', () => {
    expect(textsOf({ a: 'x', b: { one: 'y', other: ['z'] }, c: 3, d: null })).toEqual(['x', 'y', 'z']);
  });

  it.each([
    [[0x20, 0x21, 0x22, 0x41, 0xe9, 0xea], 'U+20-22,U+41,U+E9-EA'],
    [[0x131], 'U+131'],
    [[], ''],
  ])('writes %j as the range %s, which reads back as the same points', (points, range) => {
    expect(unicodeRange(points)).toBe(range);
    const back = parseUnicodeRange(range).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i),
    );
    expect(back).toEqual(points);
  });

  it('reads the range of the named face of a package sheet, and fails without it', () => {
    // The latin-ext face comes first, so a search from the top of the sheet would return
    // U+0100-02BA; the match must start at the named comment.
    const sheet = `/* f-latin-ext */\n@font-face { unicode-range: U+0100-02BA; }\n/* f-latin */\n@font-face {\n  unicode-range: U+0000-00FF,U+0131;\n}`;
    expect(unicodeRangeOfFace(sheet, 'f-latin')).toBe('U+0000-00FF,U+0131');
    expect(() => unicodeRangeOfFace(sheet, 'f-greek')).toThrow(/f-greek/);
  });

  it('declares each emitted cut face in the family with its range, and none that was not emitted', () => {
    // The map holds the 700 face alone, so the 400 one must leave no rule.
    const rules = cutFaceRules(cutFaces, new Map([['ubuntu-cut-700-normal', '/assets/c.woff2']]), 'U+20-7E');
    expect(rules).toBe(
      "@font-face{font-family:'Ubuntu';font-style:normal;font-display:swap;font-weight:700;src:url(/assets/c.woff2) format('woff2');unicode-range:U+20-7E}",
    );
  });
});

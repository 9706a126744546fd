/**
 * A country code packed into one integer: the alpha-2 code (letters at bit 30 and bit 25),
 * the alpha-3 code (letters at bits 20, 15 and 10) and the ISO numeric code (bits 0–9). A
 * letter is its position in the alphabet (1 for A); 0 means no letter.
 *
 * Five bits per letter put the first alpha-2 letter in bits 30–34, beyond a 32-bit integer;
 * the value is therefore kept as a plain (53-bit safe) number and packed with arithmetic, not
 * with 32-bit bit operators, which would lose that letter.
 */
import { DataRecord, describeRecord } from './records';
import { F } from './fields';

const LETTER_SHIFTS = { a2First: 30, a2Second: 25, a3First: 20, a3Second: 15, a3Third: 10 } as const;

function letterAt(value: number, shift: number): number {
  return Math.floor(value / 2 ** shift) % 32;
}

function letterCode(letter: string | undefined): number {
  if (letter === undefined) return 0;
  const code = letter.toUpperCase().charCodeAt(0) - 64;
  if (code < 1 || code > 26) throw new RangeError(`Not a letter: ${letter}`);
  return code;
}

function letterText(code: number): string {
  return code === 0 ? '' : String.fromCharCode(64 + code);
}

export class CountryCode extends DataRecord {
  static readonly descriptor = describeRecord<CountryCode, 'alpha2' | 'alpha3' | 'numeric'>(
    'CountryCode',
    { value: F.int },
    { hash: 'fields' },
  );

  constructor(readonly value: number) {
    super();
  }

  /** Packs the codes; an empty or absent code leaves its bits at 0. */
  static of(alpha2: string | null, alpha3: string | null, numeric: number | null): CountryCode {
    if (alpha2 && alpha2.length !== 2) throw new RangeError(`Alpha-2 code must have two letters: ${alpha2}`);
    if (alpha3 && alpha3.length !== 3)
      throw new RangeError(`Alpha-3 code must have three letters: ${alpha3}`);
    if (numeric !== null && (!Number.isInteger(numeric) || numeric < 0 || numeric > 1023))
      throw new RangeError(`Numeric code out of range: ${numeric}`);
    const a2 = alpha2 ?? '';
    const a3 = alpha3 ?? '';
    const value =
      letterCode(a2[0]) * 2 ** LETTER_SHIFTS.a2First +
      letterCode(a2[1]) * 2 ** LETTER_SHIFTS.a2Second +
      letterCode(a3[0]) * 2 ** LETTER_SHIFTS.a3First +
      letterCode(a3[1]) * 2 ** LETTER_SHIFTS.a3Second +
      letterCode(a3[2]) * 2 ** LETTER_SHIFTS.a3Third +
      (numeric ?? 0);
    return new CountryCode(value);
  }

  /** The alpha-2 code, or "" when the value holds none. */
  get alpha2(): string {
    const first = letterAt(this.value, LETTER_SHIFTS.a2First);
    const second = letterAt(this.value, LETTER_SHIFTS.a2Second);
    return first === 0 || second === 0 ? '' : letterText(first) + letterText(second);
  }

  /** The alpha-3 code, or "" when the value holds none. */
  get alpha3(): string {
    const letters = [LETTER_SHIFTS.a3First, LETTER_SHIFTS.a3Second, LETTER_SHIFTS.a3Third].map((s) =>
      letterAt(this.value, s),
    );
    return letters.includes(0) ? '' : letters.map(letterText).join('');
  }

  /** The ISO numeric code, 0 when the value holds none. */
  get numeric(): number {
    return this.value % 1024;
  }

  /** "CountryCode.FR"; without alpha-2 the alpha-3 code; then the numeric code ("004"); else "Country.UNKNOWN". */
  override toString(): string {
    if (this.alpha2) return `CountryCode.${this.alpha2}`;
    if (this.alpha3) return `CountryCode.${this.alpha3}`;
    if (this.numeric !== 0) return `CountryCode.${String(this.numeric).padStart(3, '0')}`;
    return 'Country.UNKNOWN';
  }
}

/**
 * Strict number reading and the app's printed form of numbers.
 *
 * `Number()` and `parseInt()` are too lenient for data read from backends and settings:
 * `parseInt("5abc")` is 5, `Number("")` is 0 and `Number("0x10")` is 16. The readers here
 * accept only plain decimal texts and return `null` for anything else.
 *
 * Integers are JavaScript numbers: values beyond ±2^53 are read but lose exactness.
 */

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** The end of the digit run that starts at `from`. */
function digitsEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && isDigit(text.charCodeAt(i))) i += 1;
  return i;
}

/** Whether a text is a plain decimal integer: an optional sign, then digits only. One pass. */
export function isDecimalIntegerText(text: string): boolean {
  const start = text[0] === '+' || text[0] === '-' ? 1 : 0;
  const end = digitsEnd(text, start);
  return end > start && end === text.length;
}

/**
 * Whether a text is a plain decimal number: an optional sign, digits with an optional point
 * ("5", "5.", "5.25", ".5"), then an optional exponent ("1e3", "1E-7"). One pass, no
 * backtracking, so a long hostile text costs time in proportion to its length.
 */
export function isDecimalNumberText(text: string): boolean {
  let i = text[0] === '+' || text[0] === '-' ? 1 : 0;
  const intEnd = digitsEnd(text, i);
  let digits = intEnd - i;
  i = intEnd;
  if (text[i] === '.') {
    const fracEnd = digitsEnd(text, i + 1);
    digits += fracEnd - i - 1;
    i = fracEnd;
  }
  if (digits === 0) return false;
  if (text[i] === 'e' || text[i] === 'E') {
    let j = i + 1;
    if (text[j] === '+' || text[j] === '-') j += 1;
    const expEnd = digitsEnd(text, j);
    if (expEnd === j) return false;
    i = expEnd;
  }
  return i === text.length;
}

/** Reads a decimal integer ("42", "-7", "+3"); no blanks, no "0x", no fraction, no trailing text. */
export function parseStrictInt(text: string): number | null {
  if (!isDecimalIntegerText(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Reads a decimal number ("5", "-0.5", ".5", "1e3", "NaN", "Infinity", "-Infinity");
 * no blanks, no hexadecimal, no trailing text.
 */
export function parseStrictDouble(text: string): number | null {
  if (text === 'NaN') return Number.NaN;
  if (text === 'Infinity' || text === '+Infinity') return Number.POSITIVE_INFINITY;
  if (text === '-Infinity') return Number.NEGATIVE_INFINITY;
  if (!isDecimalNumberText(text)) return null;
  return Number(text);
}

/**
 * The printed form of a double: the shortest decimal form that reads back to the same value,
 * always with a point for finite integral values ("1.0", "0.0", "-0.0", "2.5", "1e-7",
 * "1e+21", "NaN", "Infinity", "-Infinity").
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isFinite(value) && Number.isInteger(value) && !text.includes('e')) return `${text}.0`;
  return text;
}

/** The printed form of an integer: plain decimal digits ("42", "-7"); a fraction is dropped towards zero. */
export function formatInt(value: number | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (!Number.isFinite(value)) return String(value);
  const truncated = Math.trunc(value);
  return Object.is(truncated, -0) ? '0' : String(truncated);
}

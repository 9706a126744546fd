/**
 * Strict number reading and the app's printed form of numbers.
 *
 * `Number()` and `parseInt()` are too lenient for data read from backends and settings:
 * `parseInt("5abc")` is 5, `Number("")` is 0 and `Number("0x10")` is 16. The readers here
 * accept only plain decimal texts and return `null` for anything else.
 *
 * Integers are JavaScript numbers: values beyond ±2^53 are read but lose exactness.
 */

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a decimal integer ("42", "-7", "+3"); no blanks, no "0x", no fraction, no trailing text. */
export function parseStrictInt(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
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
  if (!DECIMAL_NUMBER.test(text)) return null;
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

/*
 * Checks the JSON readers from two sides: which loosely typed values the coercions accept, and how
 * oversized input is refused. Text goes through `decodeJsonText`, which parses first and then
 * checks depth and number range, while other cases call codecs directly and so rely on the limits
 * inside them. Refusals here must be `ConfigurationFormatError`, not a stack overflow or a
 * silently accepted Infinity.
 */
import { describe, expect, it } from 'vitest';
import { deliveredValidator, lenientJsonInt } from '../technical/delivered';
import {
  ConfigurationFormatError,
  decodeJsonText,
  double,
  int,
  jsonToBool,
  jsonToDouble,
  jsonToInt,
  MAX_JSON_DEPTH,
} from './codec';

describe('value coercions', () => {
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['yes', false],
    [1, false],
  ])('jsonToBool(%j) is %s', (value, expected) => expect(jsonToBool(value)).toBe(expected));

  // Fractions are cut toward zero, not floored, so -5.7 gives -5 rather than -6.
  it.each([
    [5, 5],
    [5.7, 5],
    [-5.7, -5],
    ['5', 5],
    ['-12', -12],
  ])('jsonToInt(%j) is %d', (value, expected) => expect(jsonToInt(value)).toBe(expected));

  // Exponents are refused here because integer text must be plain digits with an optional sign.
  it.each(['0x10', '5abc', '', '1e3', ' 5'])('jsonToInt(%j) is a format error', (value) => {
    expect(() => jsonToInt(value)).toThrow(ConfigurationFormatError);
  });

  it.each([
    [5, 5],
    ['5', 5],
    ['2.5', 2.5],
    ['-0.25', -0.25],
  ])('jsonToDouble(%j) is %d', (value, expected) => expect(jsonToDouble(value)).toBe(expected));

  it.each(['far', '', '0x10', '1,5'])('jsonToDouble(%j) is a format error', (value) => {
    expect(() => jsonToDouble(value)).toThrow(ConfigurationFormatError);
  });
});

describe('hostile documents', () => {
  // Each repetition opens an object and an array, so `nested(2)` is already four levels deep.
  const nested = (depth: number) => `${'{"Validators":['.repeat(depth)}${']}'.repeat(depth)}`;
  it.each<[string, string]>([
    ['nested 20,000 levels deep', nested(20_000)],
    ['arrays nested 20,000 levels deep', `${'['.repeat(20_000)}${']'.repeat(20_000)}`],
    ['a number beyond the double range', '{"a": 1e400}'],
    ['a run of nines that reads as Infinity', `{"a": ${'9'.repeat(400)}}`],
    ['a negative number beyond the range', '[-1e999]'],
  ])('a text %s fails with the reader’s own error', (_name, source) => {
    expect(() => decodeJsonText(source)).toThrow(ConfigurationFormatError);
  });

  // The outermost array counts as depth 0, so 64 arrays end at depth 63 and pass; one more would
  // be refused.
  it('reads a document at the depth limit', () => {
    expect(() => decodeJsonText(`${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}`)).not.toThrow();
  });

  // Calling `JSON.parse` directly skips `checkJsonBounds`, leaving the recursive codec to stop the
  // descent itself.
  it.each<[string, () => unknown]>([
    [
      'a recursive codec fed a parsed object nested 20,000 levels deep',
      () =>
        deliveredValidator.read(
          JSON.parse(`${'{"Key":"k","Validators":['.repeat(20_000)}{"Key":"k"}${']}'.repeat(20_000)}`),
          '',
        ),
    ],
    ['an int field holding Infinity', () => int.read(Number.POSITIVE_INFINITY, 'a')],
    ['a double field holding NaN', () => double.read(Number.NaN, 'a')],
    ['a coerced double text beyond the range', () => jsonToDouble(`${'9'.repeat(400)}`)],
    ['a coerced int text beyond the range', () => jsonToInt(`${'9'.repeat(400)}`)],
    ['a coerced double given Infinity', () => jsonToDouble(Number.POSITIVE_INFINITY)],
    ['a lenient integer given Infinity', () => lenientJsonInt(Number.NEGATIVE_INFINITY)],
    ['a lenient integer text beyond the range', () => lenientJsonInt('9'.repeat(400))],
  ])('%s fails with ConfigurationFormatError', (_name, read) => {
    expect(read).toThrow(ConfigurationFormatError);
  });
});

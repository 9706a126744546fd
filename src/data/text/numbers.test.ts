import { describe, expect, it } from 'vitest';
import { formatDouble, formatInt, parseStrictDouble, parseStrictInt } from '.';
import { fastestRunMs } from '@/platform/clock/test-timing';

describe('strict integer parsing', () => {
  it.each<[string, number | null]>([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    ['0', 0],
    ['', null],
    [' 42', null],
    ['42 ', null],
    ['5abc', null],
    ['0x10', null],
    ['1.5', null],
    ['1e3', null],
    ['-', null],
  ])('%j → %j', (text, value) => {
    expect(parseStrictInt(text)).toBe(value);
  });
});

describe('strict double parsing', () => {
  it.each<[string, number | null]>([
    ['5', 5],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['NaN', Number.NaN],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['', null],
    ['0x10', null],
    ['1.5kg', null],
    [' 1', null],
  ])('%j → %j', (text, value) => {
    expect(parseStrictDouble(text)).toBe(value);
  });
});

describe('number printing', () => {
  it.each<[number, string]>([
    [1, '1.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('double %d prints %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  it.each<[number | bigint, string]>([
    [42, '42'],
    [-0, '0'],
    [2.9, '2'],
    [-2.9, '-2'],
    [12345678901234567890n, '12345678901234567890'],
  ])('integer %s prints %s', (value, text) => {
    expect(formatInt(value)).toBe(text);
  });
});

describe('number reading on long hostile texts', () => {
  const digits = '9'.repeat(40_000);
  it.each<[string, string, (text: string) => unknown, unknown]>([
    ['digits with a trailing letter', `${digits}x`, parseStrictDouble, null],
    ['digits with a trailing point and letter', `${digits}.x`, parseStrictDouble, null],
    ['digits with an exponent sign and nothing after', `${digits}e+`, parseStrictDouble, null],
    ['digits, a point, digits and junk', `${digits}.${digits}!`, parseStrictDouble, null],
    ['an integer with a trailing letter', `${digits}x`, parseStrictInt, null],
    ['a long valid number', `${digits}.5`, parseStrictDouble, Number.POSITIVE_INFINITY],
  ])('%s is read in one pass', async (_name, text, parse, expected) => {
    expect(parse(text)).toBe(expected);
    expect(await fastestRunMs(() => parse(text))).toBeLessThan(200);
  });

  it.each<[string, number | null]>([
    ['5.', 5],
    ['.5', 0.5],
    ['-.5e-3', -0.0005],
    ['.', null],
    ['e5', null],
    ['5e', null],
    ['+', null],
    ['1.2.3', null],
  ])('%j → %j', (text, value) => {
    expect(parseStrictDouble(text)).toBe(value);
  });
});

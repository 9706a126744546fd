import { describe, expect, it } from 'vitest';
import { ConfigurationFormatError, jsonToBool, jsonToDouble, jsonToInt } from './codec';

describe('value coercions', () => {
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['yes', false],
    [1, false],
  ])('jsonToBool(%j) is %s', (value, expected) => expect(jsonToBool(value)).toBe(expected));

  it.each([
    [5, 5],
    [5.7, 5],
    [-5.7, -5],
    ['5', 5],
    ['-12', -12],
  ])('jsonToInt(%j) is %d', (value, expected) => expect(jsonToInt(value)).toBe(expected));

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

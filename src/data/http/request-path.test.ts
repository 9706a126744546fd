/*
 * Pins down how outside values become path segments: reserved characters are percent-encoded so
 * that a value still fills one slot after a URL parser has read it, and values that encoding
 * cannot rescue are refused with a reason. The accepted values are checked by a round trip through
 * URL, the refused ones by catching the typed error.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, InvalidPathSegmentError, pathSegment } from './request-path';

describe('pathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['frag#1', 'frag%231'],
    ['100%', '100%25'],
    ["it's (me)*!", 'it%27s%20%28me%29%2A%21'],
    ['a..b', 'a..b'],
    ['été', '%C3%A9t%C3%A9'],
  ])('%j stays one segment as %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
    const url = new URL(`https://h.test/users/${pathSegment(value)}/cards`);
    // The pathname splits into an empty text, "users", the segment and "cards", so four parts
    // prove that "a/b" opened no extra one.
    expect(url.pathname.split('/')).toHaveLength(4);
    expect(decodeURIComponent(url.pathname.split('/')[2]!)).toBe(value);
  });

  it.each<[string, string]>([
    ['', 'empty'],
    ['.', 'dotSegment'],
    ['..', 'dotSegment'],
    ['\uD800', 'malformedText'],
    ['card-\uDC00', 'malformedText'],
    ['\uDBFF\uDBFF\uDFFF', 'malformedText'],
    ['a\uD83D', 'malformedText'],
  ])('%j is refused as %s', (value, reason) => {
    let caught: unknown;
    try {
      pathSegment(value);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidPathSegmentError);
    expect((caught as InvalidPathSegmentError).reason).toBe(reason);
  });

  it('encodes a whole surrogate pair', () => {
    expect(pathSegment('\uD83D\uDE00')).toBe('%F0%9F%98%80');
  });

  it('apiPath encodes only the interpolated values', () => {
    expect(apiPath`/users/${'u/1'}/cards/${'c?x'}`).toBe('/users/u%2F1/cards/c%3Fx');
  });
});

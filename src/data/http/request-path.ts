/**
 * Every value that comes from outside the code (user input, deep links, backend answers) enters a
 * request path through `pathSegment`, so it always stays exactly one segment: "/", "?", "#", "%"
 * and every other reserved character are percent-encoded. The dot segments "." and ".." cannot be
 * made safe by encoding (URL parsers resolve "%2E%2E" like ".."), so they are refused, as is the
 * empty text, which would silently merge two segments, and a text with a lone surrogate (half
 * of a UTF-16 pair), which has no UTF-8 form to encode.
 */

export type InvalidPathSegmentReason = 'empty' | 'dotSegment' | 'malformedText';

const MESSAGES: Record<InvalidPathSegmentReason, string> = {
  empty: 'A path segment may not be empty',
  dotSegment: 'A path segment may not be "." or ".."',
  malformedText: 'A path segment may not hold a lone surrogate',
};

export class InvalidPathSegmentError extends TypeError {
  constructor(readonly reason: InvalidPathSegmentReason) {
    super(MESSAGES[reason]);
    this.name = 'InvalidPathSegmentError';
  }
}

function encodeSegment(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // encodeURIComponent throws URIError only for lone surrogates.
    throw new InvalidPathSegmentError('malformedText');
  }
}

export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new InvalidPathSegmentError('empty');
  if (text === '.' || text === '..') throw new InvalidPathSegmentError('dotSegment');
  return encodeSegment(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * A tagged template for endpoint paths: the literal parts are written by the code, every
 * interpolated value becomes one encoded segment.
 *
 *     apiPath`/users/${userId}/cards`
 */
export function apiPath(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = literals[0] ?? '';
  values.forEach((value, i) => {
    out += pathSegment(value) + (literals[i + 1] ?? '');
  });
  return out;
}

export type QueryValue = string | number | boolean | null | undefined;

/*
 * Checks how a provider payload is decoded into button and picture fields, and how a source number
 * becomes a name. Both functions are pure, so the tests are tables of input and expected output.
 * Input that does not fit must come back as '' or 'unknown' and never as an exception.
 */
import { describe, expect, it } from 'vitest';
import { inboxSourceOf, payloadFieldsOf } from './provider-payload';

describe("a provider notification's payload", () => {
  // Each row holds a name, a payload and the complete expected result. The oversized row is valid
  // JSON of 9,012 characters, so it is the limit of 8,192 that empties it and not a parse error.
  it.each<[string, Record<string, unknown>, { buttonLabel: string; buttonUrl: string; imageUrl: string }]>([
    ['nothing', {}, { buttonLabel: '', buttonUrl: '', imageUrl: '' }],
    [
      'a button without address',
      { Button: '{"Title":"Open"}' },
      { buttonLabel: 'Open', buttonUrl: '', imageUrl: '' },
    ],
    [
      'a button and a picture',
      {
        Button: '{"Title":"See","Website":"https://x.test/a"}',
        'com.batch': '{"bp":{"u":"https://x.test/p.png"}}',
      },
      { buttonLabel: 'See', buttonUrl: 'https://x.test/a', imageUrl: 'https://x.test/p.png' },
    ],
    [
      '"com.batch" without "bp"',
      { 'com.batch': '{"x":1}' },
      { buttonLabel: '', buttonUrl: '', imageUrl: '' },
    ],
    ['"Button" not JSON', { Button: 'Open {' }, { buttonLabel: '', buttonUrl: '', imageUrl: '' }],
    ['"Button" a JSON list', { Button: '["Open"]' }, { buttonLabel: '', buttonUrl: '', imageUrl: '' }],
    [
      'wrong value types',
      { Button: '{"Title":3,"Website":true}', 'com.batch': '{"bp":"u"}' },
      { buttonLabel: '', buttonUrl: '', imageUrl: '' },
    ],
    [
      'a value that is not text',
      { Button: { Title: 'Open' } },
      { buttonLabel: '', buttonUrl: '', imageUrl: '' },
    ],
    [
      'an oversized value',
      { Button: `{"Title":"${'x'.repeat(9000)}"}` },
      { buttonLabel: '', buttonUrl: '', imageUrl: '' },
    ],
  ])('%s', (_, payload, fields) => {
    expect(payloadFieldsOf(payload)).toEqual(fields);
  });

  // The text '2' reads as unknown because the source is compared strictly, without conversion to a
  // number.
  it.each([
    [1, 'campaign'],
    [2, 'transactional'],
    [3, 'trigger'],
    [0, 'unknown'],
    [4, 'unknown'],
    [-1, 'unknown'],
    ['2', 'unknown'],
  ])('source %j reads as %s', (number, source) => {
    expect(inboxSourceOf(number)).toBe(source);
  });
});

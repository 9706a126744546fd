/*
 * Pins the edges of the strict meta reader: a gap it fills and shapes it rejects.
 */
import { describe, expect, it } from 'vitest';
import { parseResponseMeta } from './envelope';

describe('envelopes', () => {
  it('a message without text reads as the empty text', () => {
    expect(
      parseResponseMeta({ status: 'KO', messages: [{ code: 'X', level: 'ERROR', text: null }] }).messages[0],
    ).toEqual({ code: 'X', level: 'ERROR', text: '' });
  });

  // Each input fails at its own check: the list, the message's code, the outer object.
  it.each([{ messages: 'x' }, { messages: [{ level: 'E' }] }, 'meta'])(
    'a malformed meta %j fails with a type error',
    (meta) => {
      expect(() => parseResponseMeta(meta)).toThrow(TypeError);
    },
  );
});

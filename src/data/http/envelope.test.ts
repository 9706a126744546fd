import { describe, expect, it } from 'vitest';
import { parseResponseMeta, readLinkEnvelope, writeLinkEnvelope } from './envelope';

describe('envelopes', () => {
  it('a message without text reads as the empty text', () => {
    expect(
      parseResponseMeta({ status: 'KO', messages: [{ code: 'X', level: 'ERROR', text: null }] }).messages[0],
    ).toEqual({ code: 'X', level: 'ERROR', text: '' });
  });

  it.each([{ messages: 'x' }, { messages: [{ level: 'E' }] }, 'meta'])(
    'a malformed meta %j fails with a type error',
    (meta) => {
      expect(() => parseResponseMeta(meta)).toThrow(TypeError);
    },
  );

  it('the link envelope is read and written with exactly its keys', () => {
    const json = {
      meta: { status: 'OK', messages: [{ code: 'C', level: 'INFO', text: 't' }] },
      data: { uri: 'https://pay.example/x' },
    };
    expect(writeLinkEnvelope(readLinkEnvelope(json))).toEqual(json);
    expect(() => readLinkEnvelope({ meta: {}, data: {} })).toThrow(TypeError);
  });
});

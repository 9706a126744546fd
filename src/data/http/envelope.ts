/**
 * Answer envelopes: JSON objects with "meta" (status and messages) and "data". The readers here
 * are strict (they fail with a type error on a wrong shape); the error-text reader of the call
 * wrappers uses `tryParseResponseMeta`, which never throws.
 */

export interface ResponseMessage {
  code: string;
  level: string;
  text: string;
}

export interface ResponseMeta {
  status: string;
  messages: ResponseMessage[];
}

/** Whether a decoded JSON value is an object (not a list, not null). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseResponseMessage(json: unknown): ResponseMessage {
  if (!isObject(json)) throw new TypeError('A response message must be an object');
  const { code, level, text } = json;
  if (typeof code !== 'string') throw new TypeError('A response message needs a "code" text');
  if (typeof level !== 'string') throw new TypeError('A response message needs a "level" text');
  if (text !== undefined && text !== null && typeof text !== 'string')
    throw new TypeError('"text" must be a text');
  return { code, level, text: typeof text === 'string' ? text : '' };
}

export function parseResponseMeta(json: unknown): ResponseMeta {
  if (!isObject(json)) throw new TypeError('"meta" must be an object');
  const status = json.status;
  if (status !== undefined && status !== null && typeof status !== 'string')
    throw new TypeError('"status" must be a text');
  const messages = json.messages ?? [];
  if (!Array.isArray(messages)) throw new TypeError('"messages" must be a list');
  return { status: typeof status === 'string' ? status : '', messages: messages.map(parseResponseMessage) };
}

export function tryParseResponseMeta(json: unknown): ResponseMeta | null {
  try {
    return parseResponseMeta(json);
  } catch {
    return null;
  }
}

/** The "data" list of an envelope, each item read by `readItem`; a "data" that is not a list fails with a type error. */
export function readDataList<T>(json: Record<string, unknown>, readItem: (item: unknown) => T): T[] {
  const data = json.data;
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
  return data.map(readItem);
}

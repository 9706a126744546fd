/**
 * What the push provider's SDK hands over per notification besides its texts: a source number and
 * a payload of text values, whose "Button" entry (JSON {"Title", "Website"}) names the button and
 * whose "com.batch" entry (JSON {"bp": {"u"}}) the picture. A payload that does not decode, or a
 * value of another type, gives no button or no picture; nothing here throws.
 */

/** Payload values longer than this are not decoded. */
export const MAX_PAYLOAD_VALUE_CHARACTERS = 8_192;

export type InboxSource = 'unknown' | 'campaign' | 'transactional' | 'trigger';

export function inboxSourceOf(value: unknown): InboxSource {
  return value === 1 ? 'campaign' : value === 2 ? 'transactional' : value === 3 ? 'trigger' : 'unknown';
}

function objectOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.length > MAX_PAYLOAD_VALUE_CHARACTERS) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface PayloadFields {
  readonly buttonLabel: string;
  readonly buttonUrl: string;
  readonly imageUrl: string;
}

export function payloadFieldsOf(payload: Readonly<Record<string, unknown>>): PayloadFields {
  const button = objectOf(payload['Button']);
  const picture = objectOf(payload['com.batch'])?.['bp'];
  const pictureMap =
    picture !== null && typeof picture === 'object' && !Array.isArray(picture)
      ? (picture as Record<string, unknown>)
      : null;
  return {
    buttonLabel: textOf(button?.['Title']),
    buttonUrl: textOf(button?.['Website']),
    imageUrl: textOf(pictureMap?.['u']),
  };
}

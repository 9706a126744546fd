/**
 * An outlet's communications: short offers the backend attaches to an outlet for the user's
 * products, each with an optional action link. Their wire form, their cached form (one JSON text
 * per communication, keys in a fixed order) and the key of their five-minute cache entry.
 */

export type CommunicationLayoutStyle = 'normal' | 'disabled';

export interface OutletCommunication {
  readonly reference: string;
  readonly title: string;
  readonly body: string | null;
  readonly imageUrl: string | null;
  readonly actionUrl: string | null;
  readonly actionLabel: string | null;
  readonly autoconnectRequired: boolean;
  readonly layoutStyle: CommunicationLayoutStyle;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const layoutOf = (value: unknown): CommunicationLayoutStyle => (value === 'disabled' ? 'disabled' : 'normal');

/** One item of the backend's "data" list. */
export function communicationFromWire(json: unknown): OutletCommunication {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError('A communication is not an object');
  const item = json as Record<string, unknown>;
  return {
    reference: textOrNull(item.ref) ?? '',
    title: textOrNull(item.title) ?? '',
    body: textOrNull(item.body),
    imageUrl: textOrNull(item.image_url),
    actionUrl: textOrNull(item.action_url),
    actionLabel: textOrNull(item.action_label),
    autoconnectRequired: item.autoconnect_required === true,
    layoutStyle: layoutOf(item.layout_style),
  };
}

/** The answer's "data" list, which must be a list. */
export function parseOutletCommunicationsResponse(body: unknown): OutletCommunication[] {
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  if (!Array.isArray(data)) throw new TypeError('The communications answer holds no list');
  return data.map(communicationFromWire);
}

/** The cached text of one communication. */
export function serializeOutletCommunication(c: OutletCommunication): string {
  return JSON.stringify({
    actionLabel: c.actionLabel,
    actionUrl: c.actionUrl,
    autoconnectRequired: c.autoconnectRequired,
    body: c.body,
    imageUrl: c.imageUrl,
    layoutStyle: c.layoutStyle,
    reference: c.reference,
    title: c.title,
  });
}

export function communicationFromCached(json: unknown): OutletCommunication {
  const record = (typeof json === 'string' ? JSON.parse(json) : json) as Record<string, unknown> | null;
  if (record === null || typeof record !== 'object')
    throw new TypeError('A cached communication is not an object');
  return {
    reference: textOrNull(record.reference) ?? '',
    title: textOrNull(record.title) ?? '',
    body: textOrNull(record.body),
    imageUrl: textOrNull(record.imageUrl),
    actionUrl: textOrNull(record.actionUrl),
    actionLabel: textOrNull(record.actionLabel),
    autoconnectRequired: record.autoconnectRequired === true,
    layoutStyle: layoutOf(record.layoutStyle),
  };
}

/** The outlet's reference, "-", and the product references joined by "-" (their order counts). */
export function communicationsCacheKey(
  outletReference: string,
  productReferences: readonly string[],
): string {
  return `${outletReference}-${productReferences.join('-')}`;
}

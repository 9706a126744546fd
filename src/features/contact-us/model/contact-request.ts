/**
 * What the contact-us flow reads and sends: the reasons the backend offers, the request the page
 * builds from the chosen reason, the description and the call-back number, and its wire forms.
 */
import { addressUri } from '@/platform/url-launcher/address-uri';

/** One reason of the backend's list: sent back as the request's reason, shown and sent as its subject. */
export interface ContactReason {
  readonly reference: string;
  readonly label: string;
  /** The placeholder of the description while this reason is chosen. */
  readonly hint: string;
}

/** The longest description the page sends; longer text is cut at the field. */
export const CONTACT_MESSAGE_MAX_LENGTH = 2000;

/** The reasons of the backend's answer, in its order. Entries without a text reference and label are skipped. */
export function decodeContactReasons(body: unknown): ContactReason[] {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new TypeError('Contact reasons answer without a "data" list');
  const reasons: ContactReason[] = [];
  for (const item of data) {
    if (item === null || typeof item !== 'object') continue;
    const { reference, label, hint } = item as Record<string, unknown>;
    if (typeof reference !== 'string' || typeof label !== 'string' || reference === '' || label === '')
      continue;
    reasons.push({ reference, label, hint: typeof hint === 'string' ? hint : '' });
  }
  return reasons;
}

export interface ContactMean {
  readonly type: 'phone';
  readonly value: string;
}

export interface ContactRequest {
  /** The chosen reason's label. */
  readonly subject: string;
  readonly message: string;
  /** The chosen reason's reference. */
  readonly reason: string;
  readonly preferredContactMeans: readonly ContactMean[];
}

/** The request of the page: the call-back number is the prefix immediately followed by the number as typed. */
export function contactRequestOf(
  reason: ContactReason,
  message: string,
  dialCode: string,
  number: string,
): ContactRequest {
  return {
    subject: reason.label,
    message: message.slice(0, CONTACT_MESSAGE_MAX_LENGTH),
    reason: reason.reference,
    preferredContactMeans: [{ type: 'phone', value: `${dialCode}${number}` }],
  };
}

/** The request's body as the backend takes it. */
export function contactRequestBody(request: ContactRequest): Record<string, unknown> {
  return {
    subject: request.subject,
    message: request.message,
    reason: request.reason,
    'preferred-contact-mean': request.preferredContactMeans.map((mean) => ({
      type: mean.type,
      value: mean.value,
    })),
  };
}

/** The "tel:" or "mailto:" address of a configured contact content, the content as one encoded path. */
export function contactAddress(scheme: 'tel' | 'mailto', content: string): string {
  return addressUri(scheme, content);
}

/**
 * Pending authorisation requests as the bank side creates them: an SCA transaction whose
 * description is the request's payload, a JSON object in Base64 (category, merchant name, amount
 * in minor units, currency, dates, masked card number, operation, merchant return address). The
 * device hears of it through "notificationReceived". Also the decisions the SCA server recorded.
 */
import { createPendingTransaction, scaState, type ScaDecision } from '../natives/idemia-state';

/** The payload's fields, by their wire names; what is left out is sent as an empty text. */
export interface PendingRequestPayloadFields {
  category?: string;
  merchant_name?: string;
  amount?: string;
  currency_code?: string;
  request_date?: string;
  expiry_date?: string;
  masked_pan?: string;
  operation_type?: string;
  source?: string;
  merchant_redirection_url?: string;
}

/** The demo request: an online payment of 12.50 EUR at a merchant of the seed. */
export const DEMO_PENDING_PAYMENT: PendingRequestPayloadFields = {
  category: 'payment',
  merchant_name: 'Bistro Lumière',
  amount: '1250',
  currency_code: 'EUR',
  masked_pan: '**** 4242',
  operation_type: 'payment',
  source: 'ecommerce',
  merchant_redirection_url: '',
};

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The Base64 JSON payload of a request, with both dates set (now, and five minutes on). */
export function encodePendingRequestPayload(fields: PendingRequestPayloadFields, now = Date.now()): string {
  const payload = {
    category: '',
    merchant_name: '',
    amount: '',
    currency_code: '',
    request_date: new Date(now).toISOString(),
    expiry_date: new Date(now + 5 * 60_000).toISOString(),
    masked_pan: '',
    operation_type: '',
    source: '',
    merchant_redirection_url: '',
    ...fields,
  };
  return base64OfUtf8(JSON.stringify(payload));
}

/** How the SDK lists a request: its own date text (null: none), and how long the server keeps it pending. */
export interface PendingRequestListing {
  dateCreated?: string | null;
  lifetimeMs?: number;
}

/** Creates a pending request for a user; answers its transaction id. */
export function createPendingRequest(
  userName: string,
  fields: PendingRequestPayloadFields = DEMO_PENDING_PAYMENT,
  listing: PendingRequestListing = {},
): string {
  const transaction = createPendingTransaction(
    userName,
    encodePendingRequestPayload(fields),
    listing.lifetimeMs,
  );
  if (listing.dateCreated === null) delete transaction.dateCreated;
  else if (listing.dateCreated !== undefined) transaction.dateCreated = listing.dateCreated;
  return transaction.id;
}

/** The decisions recorded for one request (at most one when the app decides once). */
export function decisionsOf(transactionId: string): ScaDecision[] {
  return (scaState().decisions ?? []).filter((decision) => decision.transactionId === transactionId);
}

/** The MOCK controls of pending requests (`window.__idemiaSim`). */
export const pendingRequestControls = {
  createPendingRequest,
  decisionsOf,
  demoPendingPayment: DEMO_PENDING_PAYMENT,
};

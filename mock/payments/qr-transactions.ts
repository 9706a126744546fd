/**
 * QR payments in the simulated world: POST
 * ".../users/{user}/cards/{class}-{reference}/qr-transactions/actions/authorize" checks the body
 * (the payload under "value" with its keys and types, the raw code under "raw_qrcode"), debits
 * the card's first balance by the amount plus the fixed fee and adds a QR payment to the card's
 * operations, then answers {"data": {"transaction_result": "accepted", ...}}. As a real acquirer,
 * it checks the raw code's CRC (element 63, CRC-16/CCITT-FALSE over the text up to "6304") and
 * refuses a wrong one with 400 "invalid_qr_code". A total above the balance is refused with 400
 * "insufficient_funds"; a body that is not a payment, or whose percentage fee is not the one its
 * percentage gives, with 400 "bad_request".
 *
 * Controls (also `window.__mockWorld.qrPayments` in MOCK builds): the next answers as a status
 * with its reason (`failNext(400, 'invalid_merchant')`, 429, 500), an empty body, a time-out after
 * the world applied the payment (or before), and the list of payments the world holds.
 */
import type { HttpHandler } from 'msw';
import { cardsWorld, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  standardErrors,
} from '../backend/toolkit';
import { addCardOperation } from '../cards/card-operations';
import { completeCardWorld } from '../cards/seed';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';
import { emvCrc } from './qr-codes';

export const QR_AUTHORIZE_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/qr-transactions/actions/authorize`;

export interface QrPaymentRecord {
  readonly transactionId: string;
  readonly user: string;
  readonly cardRef: string;
  readonly merchantName: string;
  readonly amount: number;
  readonly fee: number;
  /** Amount plus fee, in minor units. */
  readonly totalMinor: number;
  readonly rawCode: string;
}

type Fault =
  | { kind: 'status'; status: number; reason: string }
  | { kind: 'emptyBody' }
  | { kind: 'timeout'; afterApplying: boolean };

interface QrPaymentsSlice {
  payments: QrPaymentRecord[];
  faults: Fault[];
  requests: number;
}

function state(): QrPaymentsSlice {
  return slice<QrPaymentsSlice>('qrPayments', () => ({ payments: [], faults: [], requests: 0 }));
}

const PAYLOAD_TEXT_KEYS = [
  'point_of_initiation',
  'currency',
  'country_code',
  'merchant_name',
  'merchant_city',
  'postal_code',
  'crc',
];
const PAYLOAD_LIST_KEYS = ['scheme_reserved_data', 'merchant_account_information', 'unreserved_templates'];
const PAYLOAD_NULLABLE_NUMBER_KEYS = [
  'value_of_convenience_fee_fixed',
  'value_of_convenience_fee_percentage',
];

/** The payload of a body, or null when a key is missing or of the wrong type. */
export function checkedPayload(body: Record<string, unknown> | null): Record<string, unknown> | null {
  if (!body || typeof body.raw_qrcode !== 'string' || body.raw_qrcode === '') return null;
  const value = body.value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const payload = value as Record<string, unknown>;
  if (!PAYLOAD_TEXT_KEYS.every((key) => typeof payload[key] === 'string')) return null;
  if (!PAYLOAD_LIST_KEYS.every((key) => Array.isArray(payload[key]))) return null;
  if (typeof payload.merchant_category_code !== 'number' || typeof payload.transaction_amount !== 'number')
    return null;
  if (!PAYLOAD_NULLABLE_NUMBER_KEYS.every((key) => payload[key] === null || typeof payload[key] === 'number'))
    return null;
  if (!['static', 'dynamic'].includes(String(payload.point_of_initiation))) return null;
  if (!/^\d{1,3}$/.test(String(payload.currency))) return null;
  if (!(Number(payload.transaction_amount) > 0)) return null;
  return payload;
}

const gatewayTimeout = () => errorJson(504, 'GATEWAY_TIMEOUT');

/** Whether a raw code ends with its CRC element ("6304" and four hex digits) and the CRC is right. */
export function hasValidCrc(rawCode: string): boolean {
  const match = /^(.*6304)([0-9A-Fa-f]{4})$/s.exec(rawCode);
  return match !== null && emvCrc(match[1]!) === match[2]!.toUpperCase();
}

/** A percentage fee (indicator "03") must be the percentage of the amount, to the cent, half up. */
function feeMatchesPercentage(payload: Record<string, unknown>): boolean {
  if (payload.tip_or_convenience_indicator !== '03') return true;
  const percentage = payload.value_of_convenience_fee_percentage;
  const fee = payload.value_of_convenience_fee_fixed;
  if (typeof percentage !== 'number' || typeof fee !== 'number') return false;
  const expected = Math.floor(
    (cents(Number(payload.transaction_amount)) * Math.round(percentage * 100) + 5000) / 10000,
  );
  return cents(fee) === expected;
}

/** Cents of an amount in euros, rounded on its decimal text. */
const cents = (amount: number) => Math.round(Number((amount * 100).toFixed(6)));

export const qrPaymentControls = {
  /** The next authorisation answers this status with this reason (meta code). */
  failNext(status: number, reason = ''): void {
    state().faults.push({ kind: 'status', status, reason });
  },
  /** The next authorisation answers 200 without a body. */
  emptyNextAnswer(): void {
    state().faults.push({ kind: 'emptyBody' });
  },
  /** The next authorisation times out (504); by default after the world made the payment. */
  timeOutNext(afterApplying = true): void {
    state().faults.push({ kind: 'timeout', afterApplying });
  },
  /** The payments the world holds, oldest first. */
  payments(): QrPaymentRecord[] {
    return state().payments;
  },
  /** The first balance of a user's card, as the card list answers it. */
  balanceOf(user: string, cardRef: string): number | null {
    completeCardWorld();
    const card = (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find((c) => c.card_ref === cardRef);
    const balance = (card?.balances as Record<string, unknown>[] | undefined)?.[0];
    const amount = balance?.remaining_amount ?? balance?.amount;
    return typeof amount === 'number' ? amount : null;
  },
  /** How many authorisation requests arrived. */
  requestCount(): number {
    return state().requests;
  },
};

export const qrPaymentHandlers: HttpHandler[] = [
  backendHandler('post', QR_AUTHORIZE_PATH, async ({ request, params }) => {
    completeCardWorld();
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    state().requests += 1;
    const key = String(params.cardKey);
    const dash = key.indexOf('-');
    const cardClass = dash > 0 ? key.slice(0, dash) : '';
    const cardRef = dash > 0 ? key.slice(dash + 1) : '';
    const card = (cardsWorld().cardsByUser.get(user.toLowerCase()) ?? []).find(
      (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
    );
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    const fault = state().faults.shift();
    if (fault?.kind === 'status') return errorJson(fault.status, fault.reason);
    if (fault?.kind === 'timeout' && !fault.afterApplying) return gatewayTimeout();
    if (fault?.kind === 'emptyBody') return new Response(null, { status: 200 });
    const body = await jsonBody(request);
    const payload = checkedPayload(body);
    if (!payload || !feeMatchesPercentage(payload)) return errorJson(400, 'bad_request');
    if (!hasValidCrc(String(body?.raw_qrcode))) return errorJson(400, 'invalid_qr_code');
    const amount = Number(payload.transaction_amount);
    const fee =
      typeof payload.value_of_convenience_fee_fixed === 'number' ? payload.value_of_convenience_fee_fixed : 0;
    const totalMinor = cents(amount) + cents(fee);
    const balances = (card.balances as Record<string, unknown>[] | undefined) ?? [];
    const balance = balances[0];
    const available = balance ? cents(Number(balance.remaining_amount ?? balance.amount ?? 0)) : 0;
    if (totalMinor > available) return errorJson(400, 'insufficient_funds');
    const remaining = (available - totalMinor) / 100;
    balances[0] = { ...balance, amount: remaining, remaining_amount: remaining };
    const records = state().payments;
    const transactionId = `QR-${String(records.length + 1).padStart(4, '0')}`;
    const merchantName = String(payload.merchant_name);
    records.push({
      transactionId,
      user,
      cardRef,
      merchantName,
      amount,
      fee,
      totalMinor,
      rawCode: String(body?.raw_qrcode ?? ''),
    });
    addCardOperation(user, cardClass, cardRef, {
      operation_ref: `op-${transactionId}`,
      product_ref: String(balance?.product_ref ?? 'MEAL-FR'),
      solution_code: 'meal',
      type: 'payment',
      date: new Date().toISOString(),
      currency: 'EUR',
      cleared_status: 'cleared',
      reason: '',
      display_type: 'other',
      display_label: '',
      movement: 'debit',
      amount: -totalMinor,
      status: 'success',
      finalized_status: 'success',
      outlet: { name: merchantName },
      declined_reason: '',
      receipt: null,
    });
    if (fault?.kind === 'timeout') return gatewayTimeout();
    return Response.json({
      data: {
        transaction_result: 'accepted',
        transaction_authorization_date: new Date().toISOString(),
        transaction_id: transactionId,
      },
    });
  }),
];

/**
 * Balance details: the loads of a card's product balance, each with its amounts and validity
 * dates. The backend record (`BalanceDetail`), the model the screens list (`BalanceDetailItem`),
 * its cached form and the readers of the two answers that carry them.
 *
 * Amounts are kept in the currency's units exactly as the backend sends them (0.29 stays 0.29):
 * nothing is rounded or truncated. A date the backend leaves out stays absent. A record that
 * cannot be read is skipped (the caller reports it) and the rest of the list is kept.
 */
import { defineRecord, t, type RecordOf } from '@/config/record';
import { parseResponseMeta, isObject, type ResponseMeta } from '@/data/http/envelope';
import { parseIso8601, parseStrictDouble, type DateTime } from '@/data/text';
import type { SkippedRecord } from '../mappers/card-dto';

/** The backend's JSON record of one balance detail, its members checked and kept as sent. */
export interface BalanceDetail {
  readonly remainingAmount: string;
  readonly currency: string;
  readonly startDate: DateTime | null;
  readonly expirationDate: DateTime | null;
  readonly creationDate: DateTime | null;
  readonly loadedAmount: string;
  readonly productRef: string;
}

export const BalanceDetailItem = defineRecord('BalanceDetailItem', {
  loadedAmount: t.double,
  remainingAmount: t.double,
  currency: t.text,
  creationDate: t.opt(t.dateTime),
  startDate: t.opt(t.dateTime),
  expirationDate: t.opt(t.dateTime),
  productReference: t.text,
});
export type BalanceDetailItem = RecordOf<typeof BalanceDetailItem>;

/** A balance-detail record or its cached form that cannot be read. */
export class BalanceDetailJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BalanceDetailJsonError';
  }
}

function optText(o: Record<string, unknown>, key: string): string | null {
  const value = o[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new BalanceDetailJsonError(`"${key}" must be a text`);
  return value;
}

/** A number or a text, kept as text ("" when absent). */
function amountText(o: Record<string, unknown>, key: string): string {
  const value = o[key];
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new BalanceDetailJsonError(`"${key}" must be a number or a text`);
}

function optDate(o: Record<string, unknown>, key: string): DateTime | null {
  const text = optText(o, key);
  if (text === null || text === '') return null;
  const date = parseIso8601(text);
  if (date === null) throw new BalanceDetailJsonError(`"${key}" must be an ISO 8601 text`);
  return date;
}

export function balanceDetailFromJson(json: unknown): BalanceDetail {
  if (!isObject(json)) throw new BalanceDetailJsonError('A balance detail must be a JSON object');
  const currency = json.currency;
  if (typeof currency !== 'string') throw new BalanceDetailJsonError('"currency" must be a text');
  return {
    remainingAmount: amountText(json, 'remaining_amount'),
    currency,
    startDate: optDate(json, 'start_date'),
    expirationDate: optDate(json, 'expiration_date'),
    creationDate: optDate(json, 'creation_date'),
    loadedAmount: amountText(json, 'loaded_amount'),
    productRef: optText(json, 'product_ref') ?? '',
  };
}

/** An amount text as a number of currency units: 0 when empty; a text that is no number is an unreadable record. */
function amountOf(text: string, what: string): number {
  if (text.trim() === '') return 0;
  const value = parseStrictDouble(text.trim());
  if (value === null || !Number.isFinite(value))
    throw new BalanceDetailJsonError(`"${what}" is not an amount`);
  return value;
}

export function balanceDetailItemFrom(detail: BalanceDetail): BalanceDetailItem {
  return new BalanceDetailItem({
    loadedAmount: amountOf(detail.loadedAmount, 'loaded_amount'),
    remainingAmount: amountOf(detail.remainingAmount, 'remaining_amount'),
    currency: detail.currency,
    creationDate: detail.creationDate,
    startDate: detail.startDate,
    expirationDate: detail.expirationDate,
    productReference: detail.productRef,
  });
}

/** The items of a list of records, in order; unreadable records are left out and listed in `skipped`. */
export function readBalanceDetailItems(list: readonly unknown[]): {
  items: BalanceDetailItem[];
  skipped: SkippedRecord[];
} {
  const items: BalanceDetailItem[] = [];
  const skipped: SkippedRecord[] = [];
  list.forEach((json, index) => {
    try {
      items.push(balanceDetailItemFrom(balanceDetailFromJson(json)));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      skipped.push({ index, error });
    }
  });
  return { items, skipped };
}

/** The user-backend answer: {"data": [records]}. */
export interface BalanceDetailsDataResponse {
  readonly data: unknown[];
}

/** The second-backend answer: {"meta", "data"}, "data" optional. */
export interface BalanceDetailsEnvelopeResponse {
  readonly meta: ResponseMeta;
  readonly data: unknown[];
}

/** Reads the user-backend answer: "data" must be a list of records. */
export function balanceDetailsDataResponse(json: unknown): BalanceDetailsDataResponse {
  if (!isObject(json)) throw new BalanceDetailJsonError('A balance details answer must be a JSON object');
  if (!Array.isArray(json.data)) throw new BalanceDetailJsonError('"data" must be a list');
  return { data: json.data };
}

/** Reads the second-backend answer: an absent "data" is an empty list. */
export function balanceDetailsEnvelopeResponse(json: unknown): BalanceDetailsEnvelopeResponse {
  if (!isObject(json)) throw new BalanceDetailJsonError('A balance details answer must be a JSON object');
  const data = json.data;
  if (data !== null && data !== undefined && !Array.isArray(data))
    throw new BalanceDetailJsonError('"data" must be a list');
  return { meta: parseResponseMeta(json.meta ?? {}), data: Array.isArray(data) ? data : [] };
}

/** The cached form of an item: camelCase members, dates as ISO 8601 texts or null. */
export function balanceDetailItemToJson(item: BalanceDetailItem): Record<string, unknown> {
  return {
    loadedAmount: item.loadedAmount,
    remainingAmount: item.remainingAmount,
    currency: item.currency,
    creationDate: item.creationDate?.toIso8601() ?? null,
    startDate: item.startDate?.toIso8601() ?? null,
    expirationDate: item.expirationDate?.toIso8601() ?? null,
    productReference: item.productReference,
  };
}

function cachedNumber(o: Record<string, unknown>, key: string): number {
  const value = o[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BalanceDetailJsonError(`cached "${key}" must be a number`);
  return value;
}

function cachedText(o: Record<string, unknown>, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') throw new BalanceDetailJsonError(`cached "${key}" must be a text`);
  return value;
}

/** Reads the cached form back; a form that does not fit fails, so the cache counts it as missing. */
export function balanceDetailItemFromJson(json: unknown): BalanceDetailItem {
  if (!isObject(json)) throw new BalanceDetailJsonError('A cached balance detail must be a JSON object');
  return new BalanceDetailItem({
    loadedAmount: cachedNumber(json, 'loadedAmount'),
    remainingAmount: cachedNumber(json, 'remainingAmount'),
    currency: cachedText(json, 'currency'),
    creationDate: optDate(json, 'creationDate'),
    startDate: optDate(json, 'startDate'),
    expirationDate: optDate(json, 'expirationDate'),
    productReference: cachedText(json, 'productReference'),
  });
}

/** The cached form as one codec, for every writer of the field "balanceDetailsList" (the engagement data too). */
export const balanceDetailItemCodec = Object.freeze({
  toJson: balanceDetailItemToJson,
  fromJson: balanceDetailItemFromJson,
});

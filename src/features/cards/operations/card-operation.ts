/**
 * The money movements of a card: the card operation (one transaction as the backends report it),
 * the loads of a balance and the expiring-amount summary. For each: the backend JSON reader, the
 * model the screens use and the cached camelCase form of the keyed local cache.
 *
 * Amounts are whole numbers in the currency's minor unit (cents). An amount with a fraction of a
 * minor unit is not truncated: the record is unreadable, and the list reader skips and reports it.
 * JSON strings of the enumerations are matched in lower case; cached names by member name.
 */
import { defineRecord, t, type RecordOf } from '@/config/record';
import { TopUpReasonMode } from '@/config/features/enums';
import { isObject } from '@/data/http/envelope';
import { parseIso8601, parseStrictInt, type DateTime } from '@/data/text';
import { defineEnum, type EnumMember, type EnumerationMeta, type MemberOf } from '@/data/values';
import type { SkippedRecord } from '../mappers/card-dto';

export const CardOperationMovement = defineEnum('CardOperationMovement', [
  'credit',
  'debit',
  'others',
] as const);
export type CardOperationMovement = MemberOf<typeof CardOperationMovement>;

export const CardOperationStatus = defineEnum('CardOperationSimpleStatus', [
  'success',
  'failed',
  'pending',
  'other',
] as const);
export type CardOperationStatus = MemberOf<typeof CardOperationStatus>;

export const CardOperationFinalizedStatus = defineEnum('CardOperationFinalizedStatus', [
  'success',
  'failed',
  'pending',
  'exception',
  'expired',
  'cancelled',
  'other',
] as const);
export type CardOperationFinalizedStatus = MemberOf<typeof CardOperationFinalizedStatus>;

export const CardOperationDisplayType = defineEnum('CardOperationDisplayType', [
  'success',
  'failed',
  'pending',
  'expired',
  'declined',
  'cashback',
  'cancelled',
  'other',
] as const);
export type CardOperationDisplayType = MemberOf<typeof CardOperationDisplayType>;

export const CardOperationDisplayedStatus = defineEnum('CardOperationGeneralStatus', [
  'success',
  'failed',
  'pending',
  'exception',
  'expired',
  'declined',
  'cashback',
  'cancelled',
  'other',
] as const);
export type CardOperationDisplayedStatus = MemberOf<typeof CardOperationDisplayedStatus>;

export const DeclinedReason = defineEnum('DeclinedReason', [
  'other',
  'terminalUnknown',
  'fundsInsufficient',
  'pinIncorrect',
  'panIncorrect',
  'cardExpired',
  'merchantNotAccepted',
  'recurringTransactionNotAllowed',
  'cardNotActive',
  'cardBlocked',
  'transactionTypeNotAllowed',
  'pinTriesExceeded',
  'internalError',
  'merchantBlocked',
  'accountNotActive',
  'contactlessLimitExceeded',
  'cardDataInvalid',
  'currencyInvalid',
  'cvc2CardDataInvalid',
  'numberTriesExceeded',
  'expiryDateCardInvalid',
  'balanceLimitExceeded',
  'cvc2NumberTriesExceeded',
  'transactionAmountLimitExceeded',
  'transactionLimitExceeded',
  'crossBorderTransactionNotAllowed',
] as const);
export type DeclinedReason = MemberOf<typeof DeclinedReason>;

/** The label rule of the transactions configuration ("empty", "reason", "aufladung"). */
export const CardOperationFormattingType = TopUpReasonMode;
export type CardOperationFormattingType = MemberOf<typeof TopUpReasonMode>;

/** The JSON string of each member name: its words in lower case joined by "_" ("cvc2CardDataInvalid" is "cvc2_card_data_invalid"). */
function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function wireTable<M extends EnumMember>(entries: readonly (readonly [string, M])[]): ReadonlyMap<string, M> {
  return new Map(entries);
}

const MOVEMENTS = wireTable<CardOperationMovement>([
  ['credit', CardOperationMovement.credit],
  ['balance_credit', CardOperationMovement.credit],
  ['debit', CardOperationMovement.debit],
  ['balance_debit', CardOperationMovement.debit],
]);
const STATUSES = wireTable<CardOperationStatus>([
  ['success', CardOperationStatus.success],
  ['failed', CardOperationStatus.failed],
  ['exception', CardOperationStatus.failed],
  ['expired', CardOperationStatus.failed],
  ['pending', CardOperationStatus.pending],
]);
const sameNames = <M extends EnumMember>(values: readonly M[], fallback: M) =>
  wireTable<M>(values.filter((m) => m !== fallback).map((m) => [snakeCase(m.name), m] as const));
const FINALIZED = sameNames(CardOperationFinalizedStatus.values, CardOperationFinalizedStatus.other);
const DISPLAY_TYPES = sameNames(CardOperationDisplayType.values, CardOperationDisplayType.other);
const DISPLAYED_STATUSES = wireTable<CardOperationDisplayedStatus>(
  (['success', 'failed', 'exception', 'expired', 'pending', 'cancelled'] as const).map(
    (name) => [name, CardOperationDisplayedStatus[name]] as const,
  ),
);
const DECLINED_REASONS = sameNames(DeclinedReason.values, DeclinedReason.other);

const fromWire = <M>(table: ReadonlyMap<string, M>, text: string, fallback: NoInfer<M>): M =>
  table.get(text.toLowerCase()) ?? fallback;

export const movementOf = (text: string) => fromWire(MOVEMENTS, text, CardOperationMovement.others);
export const statusOf = (text: string) => fromWire(STATUSES, text, CardOperationStatus.other);
export const finalizedStatusOf = (text: string) =>
  fromWire(FINALIZED, text, CardOperationFinalizedStatus.other);
export const displayTypeOf = (text: string) => fromWire(DISPLAY_TYPES, text, CardOperationDisplayType.other);
export const displayedStatusOf = (text: string) =>
  fromWire(DISPLAYED_STATUSES, text, CardOperationDisplayedStatus.other);
export const declinedReasonOf = (text: string) => fromWire(DECLINED_REASONS, text, DeclinedReason.other);

/** A cached member name: the member of that exact name, else the fallback. */
function cachedMember<E extends EnumerationMeta<EnumMember>>(
  enumeration: E,
  name: unknown,
  fallback: MemberOf<E>,
): MemberOf<E> {
  return (
    (typeof name === 'string' ? (enumeration.byName(name) as MemberOf<E> | undefined) : undefined) ?? fallback
  );
}

export const CardOperation = defineRecord('CardOperation', {
  operationRef: t.text,
  productRef: t.text,
  solutionCode: t.text,
  type: t.text,
  movement: t.enumOf(CardOperationMovement),
  amount: t.int,
  shouldDisplayAmount: t.bool,
  date: t.dateTime,
  currency: t.text,
  status: t.enumOf(CardOperationStatus),
  finalizedStatus: t.enumOf(CardOperationFinalizedStatus),
  clearedStatus: t.text,
  cardOperationOutletName: t.text,
  reason: t.text,
  declinedReason: t.enumOf(DeclinedReason),
  displayType: t.enumOf(CardOperationDisplayType),
  displayLabel: t.text,
  receiptReference: t.text,
  receiptIsDisplayed: t.bool,
  receiptIsHighlighted: t.bool,
  additionalInformation: t.text,
  /** The label to show ("" until the list's label rule has run). */
  label: t.text,
  /** The status to show (`other` until the list's status rule has run). */
  displayedStatus: t.enumOf(CardOperationDisplayedStatus),
});
export type CardOperation = RecordOf<typeof CardOperation>;
type CardOperationProps = {
  -readonly [K in keyof ConstructorParameters<typeof CardOperation>[0]]: ConstructorParameters<
    typeof CardOperation
  >[0][K];
};

/** A copy of an operation with some fields replaced. */
export function copyCardOperation(
  operation: CardOperation,
  changes: Partial<CardOperationProps>,
): CardOperation {
  return new CardOperation({ ...(operation as unknown as CardOperationProps), ...changes });
}

/** An operation record or its cached form that cannot be read. */
export class CardOperationJsonError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CardOperationJsonError';
  }
}

type JsonObject = Record<string, unknown>;

function textOr(o: JsonObject, key: string, fallback: string): string {
  const value = o[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new CardOperationJsonError(`"${key}" must be a text`);
  return value;
}

/** A JSON boolean, or the texts "true"/"false" (as the written-back form has them); absent is false. */
function flag(o: JsonObject, key: string): boolean {
  const value = o[key];
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new CardOperationJsonError(`"${key}" must be a boolean`);
}

/**
 * A whole amount of minor units from a JSON number or a decimal text; null when absent. A value
 * with a fraction ("12.5" cents) is refused instead of truncated.
 */
export function minorUnitsOf(value: unknown, key = 'amount'): number | null {
  if (value === null || value === undefined) return null;
  let amount: number | null = null;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = parseStrictInt(value.trim());
  if (amount === null || !Number.isSafeInteger(amount))
    throw new CardOperationJsonError(`"${key}" must be a whole number of minor units`);
  return amount === 0 ? 0 : amount;
}

function requiredDate(o: JsonObject, key: string): DateTime {
  const text = o[key];
  const date = typeof text === 'string' ? parseIso8601(text) : null;
  if (date === null) throw new CardOperationJsonError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

/** One operation record of the user-scoped backend (`card_operation`). */
export function toCardOperation(json: unknown): CardOperation {
  if (!isObject(json)) throw new CardOperationJsonError('A card operation must be a JSON object');
  const outlet = json.outlet;
  if (outlet !== null && outlet !== undefined && !isObject(outlet))
    throw new CardOperationJsonError('"outlet" must be an object');
  const receipt = json.receipt;
  if (receipt !== null && receipt !== undefined && !isObject(receipt))
    throw new CardOperationJsonError('"receipt" must be an object');
  const amount = minorUnitsOf(json.amount);
  return new CardOperation({
    operationRef: textOr(json, 'operation_ref', ''),
    productRef: textOr(json, 'product_ref', ''),
    solutionCode: textOr(json, 'solution_code', 'other'),
    type: textOr(json, 'type', 'other'),
    movement: movementOf(textOr(json, 'movement', 'other')),
    amount: amount ?? 0,
    shouldDisplayAmount: amount !== null,
    date: requiredDate(json, 'date'),
    currency: textOr(json, 'currency', ''),
    status: statusOf(textOr(json, 'status', '')),
    finalizedStatus: finalizedStatusOf(textOr(json, 'finalized_status', '')),
    clearedStatus: textOr(json, 'cleared_status', ''),
    cardOperationOutletName: outlet ? textOr(outlet, 'name', '') : '',
    reason: textOr(json, 'reason', ''),
    declinedReason: declinedReasonOf(textOr(json, 'declined_reason', '')),
    displayType: displayTypeOf(textOr(json, 'display_type', 'other')),
    displayLabel: textOr(json, 'display_label', ''),
    receiptReference: receipt ? textOr(receipt, 'receipt_ref', '') : '',
    receiptIsDisplayed: receipt ? flag(receipt, 'is_displayed') : false,
    receiptIsHighlighted: receipt ? flag(receipt, 'is_highlighted') : false,
    additionalInformation: receipt ? textOr(receipt, 'comment', '') : '',
    label: '',
    displayedStatus: CardOperationDisplayedStatus.other,
  });
}

/** One list item of the home data and the second backend: the operation with its label and displayed status. */
export function toHomeCardOperation(json: unknown): CardOperation {
  if (!isObject(json)) throw new CardOperationJsonError('A card operation item must be a JSON object');
  return copyCardOperation(toCardOperation(json.card_operation), {
    label: textOr(json, 'label', ''),
    displayedStatus: displayedStatusOf(textOr(json, 'displayed_status', '')),
  });
}

/** The operations of a list of records, in order; unreadable records are left out and listed in `skipped`. */
export function readCardOperations(
  records: readonly unknown[],
  read: (json: unknown) => CardOperation,
  firstIndex = 0,
): { operations: CardOperation[]; skipped: SkippedRecord[] } {
  const operations: CardOperation[] = [];
  const skipped: SkippedRecord[] = [];
  records.forEach((json, index) => {
    try {
      operations.push(read(json));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      skipped.push({ index: firstIndex + index, error });
    }
  });
  return { operations, skipped };
}

/** The cached form (`CachedCardOperation`): 23 camelCase keys, enumerations by member name. */
export function cardOperationToCache(operation: CardOperation): JsonObject {
  return {
    currency: operation.currency,
    date: operation.date.toIso8601(),
    additionalInformation: operation.additionalInformation,
    amount: operation.amount,
    cardOperationOutletName: operation.cardOperationOutletName,
    clearedStatus: operation.clearedStatus,
    declinedReason: operation.declinedReason.name,
    displayLabel: operation.displayLabel,
    displayType: operation.displayType.name,
    displayedStatus: operation.displayedStatus.name,
    finalizedStatus: operation.finalizedStatus.name,
    label: operation.label,
    movement: operation.movement.name,
    operationRef: operation.operationRef,
    productRef: operation.productRef,
    reason: operation.reason,
    receiptIsDisplayed: operation.receiptIsDisplayed,
    receiptIsHighlighted: operation.receiptIsHighlighted,
    receiptReference: operation.receiptReference,
    shouldDisplayAmount: operation.shouldDisplayAmount,
    solutionCode: operation.solutionCode,
    status: operation.status.name,
    type: operation.type,
  };
}

const cachedText = (o: JsonObject, key: string) => (typeof o[key] === 'string' ? (o[key] as string) : '');
const cachedBool = (o: JsonObject, key: string) => o[key] === true;

/** Reads the cached form back; a form without a readable date fails, so the cache counts the entry as missing. */
export function cardOperationFromCache(json: unknown): CardOperation {
  if (!isObject(json)) throw new CardOperationJsonError('A cached card operation must be a JSON object');
  const amount = json.amount === null || json.amount === undefined ? 0 : minorUnitsOf(json.amount)!;
  return new CardOperation({
    operationRef: cachedText(json, 'operationRef'),
    productRef: cachedText(json, 'productRef'),
    solutionCode: cachedText(json, 'solutionCode'),
    type: cachedText(json, 'type'),
    movement: cachedMember(CardOperationMovement, json.movement, CardOperationMovement.others),
    amount,
    shouldDisplayAmount: cachedBool(json, 'shouldDisplayAmount'),
    date: requiredDate(json, 'date'),
    currency: cachedText(json, 'currency'),
    status: cachedMember(CardOperationStatus, json.status, CardOperationStatus.other),
    finalizedStatus: cachedMember(
      CardOperationFinalizedStatus,
      json.finalizedStatus,
      CardOperationFinalizedStatus.other,
    ),
    clearedStatus: cachedText(json, 'clearedStatus'),
    cardOperationOutletName: cachedText(json, 'cardOperationOutletName'),
    reason: cachedText(json, 'reason'),
    declinedReason: cachedMember(DeclinedReason, json.declinedReason, DeclinedReason.other),
    displayType: cachedMember(CardOperationDisplayType, json.displayType, CardOperationDisplayType.other),
    displayLabel: cachedText(json, 'displayLabel'),
    receiptReference: cachedText(json, 'receiptReference'),
    receiptIsDisplayed: cachedBool(json, 'receiptIsDisplayed'),
    receiptIsHighlighted: cachedBool(json, 'receiptIsHighlighted'),
    additionalInformation: cachedText(json, 'additionalInformation'),
    label: cachedText(json, 'label'),
    displayedStatus: cachedMember(
      CardOperationDisplayedStatus,
      json.displayedStatus,
      CardOperationDisplayedStatus.other,
    ),
  });
}

/** The cached form as one codec, for every writer of the field "cardOperations" (the engagement data too). */
export const cardOperationCodec = Object.freeze({
  toJson: cardOperationToCache,
  fromJson: cardOperationFromCache,
  fromBffRecord: toHomeCardOperation,
});

/** The word the "aufladung" rule shows for a credit. */
export const AUFLADUNG = 'Aufladung';

/** The label of an operation under a formatting type: the backend's display label first, then the rule of the type. */
export function cardOperationLabel(
  operation: CardOperation,
  formattingType: CardOperationFormattingType,
): string {
  if (operation.displayLabel !== '') return operation.displayLabel;
  switch (formattingType) {
    case CardOperationFormattingType.reason:
      return operation.cardOperationOutletName !== '' ? operation.cardOperationOutletName : operation.reason;
    case CardOperationFormattingType.aufladung:
      return operation.movement === CardOperationMovement.credit
        ? AUFLADUNG
        : operation.cardOperationOutletName;
    default:
      return operation.cardOperationOutletName;
  }
}

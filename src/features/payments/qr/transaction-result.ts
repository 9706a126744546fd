/**
 * The result of a QR code payment: the backend's status code mapped to a result kind and a
 * message of the device's language. Three mappings serve the payment steps: the payment status,
 * the validation status (the payment status plus rate limiting and bad requests) and a short form.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { AppLocalizations } from '@/l10n/catalog';

export const MerchantEmvTransactionResultType = defineEnum('MerchantEmvTransactionResultType', [
  'none',
  'approved',
  'validationInProgress',
  'invalidMerchant',
  'invalidCard',
  'invalidQrCode',
  'insufficientFunds',
  'transactionError',
  'transactionRejected',
  'tooManyRequests',
  'badRequest',
  'internalError',
  'other',
] as const);
export type MerchantEmvTransactionResultType = MemberOf<typeof MerchantEmvTransactionResultType>;

/** A payment result for the screen: its kind, its message and a second text (empty here). */
export interface TransactionApiResult {
  readonly type: MerchantEmvTransactionResultType;
  readonly message: string;
  readonly secondText: string;
}

type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
type Row = readonly [code: string, type: MerchantEmvTransactionResultType, key: MessageKey];
const T = MerchantEmvTransactionResultType;

const PAYMENT_ROWS: readonly Row[] = [
  ['ok', T.approved, 'emvQrCodePaymentTransactionApprovedLabel'],
  ['accepted', T.validationInProgress, 'emvQrCodePaymentTransactionValidationInProgressLabel'],
  ['invalid_merchant', T.invalidMerchant, 'emvQrCodePaymentTransactionInvalidMerchantLabel'],
  ['invalid_card', T.invalidCard, 'emvQrCodePaymentTransactionInvalidCardLabel'],
  ['invalid_qr_code', T.invalidQrCode, 'emvQrCodePaymentTransactionInvalidQrLabel'],
  ['insufficient_funds', T.insufficientFunds, 'emvQrCodePaymentTransactionInsufficientFundsLabel'],
  ['transaction_error', T.transactionError, 'emvQrCodePaymentTransactionErrorLabel'],
  ['transaction_rejected', T.transactionRejected, 'emvQrCodePaymentTransactionRejectedLabel'],
];
const VALIDATION_ROWS: readonly Row[] = [
  ...PAYMENT_ROWS,
  ['too_many_request', T.tooManyRequests, 'emvQrCodePaymentTransactionDeclinedLabel'],
  ['bad_request', T.badRequest, 'emvQrCodePaymentTransactionDeclinedLabel'],
];
const SHORT_ROWS: readonly Row[] = [
  ['ok', T.approved, 'emvQrCodePaymentTransactionApprovedLabel'],
  ['insufficient_funds', T.insufficientFunds, 'emvQrCodePaymentTransactionPoorBalanceLabel'],
  ['invalid_merchant', T.invalidMerchant, 'emvQrCodePaymentTransactionMerchantOrQrErrorLabel'],
  ['invalid_qr_code', T.invalidMerchant, 'emvQrCodePaymentTransactionMerchantOrQrErrorLabel'],
  ['invalid_card', T.invalidCard, 'emvQrCodePaymentTransactionCardErrorLabel'],
  ['internal_error', T.internalError, 'emvQrCodePaymentTransactionSystemFallacyLabel'],
];

function mapped(
  rows: readonly Row[],
  fallback: readonly [MerchantEmvTransactionResultType, MessageKey],
  code: unknown,
  l10n: AppLocalizations,
): TransactionApiResult {
  const text = String(code);
  const [type, key] =
    (rows.find(([c]) => c === text)?.slice(1) as
      [MerchantEmvTransactionResultType, MessageKey] | undefined) ?? fallback;
  return { type, message: l10n[key] as string, secondText: '' };
}

/** Mapping of the payment status. */
export const paymentStatusResult = (code: unknown, l10n: AppLocalizations) =>
  mapped(PAYMENT_ROWS, [T.other, 'emvQrCodePaymentTransactionOthersLabel'], code, l10n);
/** Mapping of the validation status. */
export const validationStatusResult = (code: unknown, l10n: AppLocalizations) =>
  mapped(VALIDATION_ROWS, [T.other, 'emvQrCodePaymentTransactionOthersLabel'], code, l10n);
/** The short mapping. */
export const shortStatusResult = (code: unknown, l10n: AppLocalizations) =>
  mapped(SHORT_ROWS, [T.other, 'emvQrCodePaymentTransactionDeclinedLabel'], code, l10n);

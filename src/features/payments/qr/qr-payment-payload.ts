/**
 * The payment model of a scanned merchant code (`QrPaymentPayload`), built from a checked
 * `EmvPayload`, and the JSON bodies the cards API reads and writes for its authorisation.
 */
import type { Clock } from '@/platform/clock/clock';
import { currencyByNumericCode, qrCodeTypeOf, unwrapRequired } from './emv-parser';
import {
  QrCodeType,
  type EmvQrCodeTypeDto,
  type EmvDataObject,
  type EmvPayload,
  type EmvTemplate,
} from './emv-payload';
import { CurrencyIsoCode } from './currency-iso-code';
import {
  RefusedMerchantCodeError,
  amountInMinorUnits,
  amountOfMinorUnits,
  exactMinorUnits,
  percentageFee,
  readPercentageText,
} from './minor-units';
import { currencyMinorDigits } from './qr-amounts';
import { MerchantEmvTransactionResultType } from './transaction-result';

export interface QrDataObject {
  readonly id: number;
  readonly value: string;
}

export interface QrTemplate {
  readonly id: number;
  readonly globallyUniqueIdentifier: string | null;
  readonly items: readonly QrDataObject[];
}

export interface QrAdditionalData {
  readonly storeLabel: string;
  readonly billNumber: string | null;
  readonly mobileNumber: string | null;
  readonly loyaltyNumber: string | null;
  readonly referenceLabel: string | null;
  readonly customerLabel: string | null;
  readonly terminalLabel: string | null;
  readonly purposeOfTransaction: string | null;
  readonly additionalConsumerDataRequest: string | null;
  readonly merchantTaxId: string | null;
  readonly merchantChannel: string | null;
}

export interface QrLanguageTemplate {
  readonly languagePreference: string;
  readonly merchantNameAlternateLanguage: string;
  readonly merchantCityAlternateLanguage: string | null;
}

/**
 * One scanned merchant code, ready to show and to send. Its amount and fee are exact amounts at
 * the currency's fraction digits (read by the one rule of `minor-units`); a percentage fee is
 * already worked out into the fixed fee, so that the request carries the fee the payer saw.
 */
export interface QrPaymentPayload {
  readonly rawText: string;
  readonly payloadFormat: number;
  readonly pointOfInitiation: QrCodeType;
  readonly crc: string;
  readonly merchantCategoryCode: number;
  readonly currency: CurrencyIsoCode;
  /** 0 when the code carries none (a static code). */
  readonly transactionAmount: number;
  readonly tipOrConvenienceIndicator: string | null;
  /** The fixed fee, or the fee worked out from the percentage; null without a fee. */
  readonly valueOfConvenienceFeeFixed: number | null;
  readonly valueOfConvenienceFeePercentage: number | null;
  readonly countryCode: string;
  readonly merchantName: string;
  readonly merchantCity: string;
  readonly postalCode: string;
  readonly merchantAccountInformationTemplates: readonly QrTemplate[];
  readonly unreservedTemplates: readonly QrTemplate[];
  readonly schemeEntries: readonly QrDataObject[];
  readonly additionalData: QrAdditionalData | null;
  readonly merchantInformationLanguage: QrLanguageTemplate | null;
  readonly scanTime: Date;
}

const dataObject = (item: EmvDataObject): QrDataObject => ({ id: item.id, value: item.value });
const template = (item: EmvTemplate): QrTemplate => ({
  id: item.id,
  globallyUniqueIdentifier: item.globallyUniqueIdentifier,
  items: item.items.map(dataObject),
});

/** The tip or convenience indicators: the payer is asked for a tip, a fixed fee, a percentage fee. */
const TIP_PROMPTED = '01';
const FIXED_FEE = '02';
const PERCENTAGE_FEE = '03';

interface CodeMoney {
  readonly amount: number;
  readonly fee: number | null;
  readonly percentage: number | null;
}

/**
 * The amount and fee of a code by the one rule. Refused (`RefusedMerchantCodeError`): the currency
 * 000; an amount, fee or percentage that does not read; a dynamic code without an amount, or with
 * zero; a fee without its indicator, an indicator without its fee or with the other fee, an
 * indicator the app does not know, and a percentage fee on a static code (it would depend on an
 * amount the summary's form does not show it on).
 */
function codeMoneyOf(payload: EmvPayload, currency: CurrencyIsoCode, type: QrCodeType): CodeMoney {
  if (currency === CurrencyIsoCode.Unknown)
    throw new RefusedMerchantCodeError('Unknown currency', 'transactionCurrency', '0');
  const digits = currencyMinorDigits(currency);
  const amountText = payload.transactionAmountText;
  const amount = amountText === null ? 0n : amountInMinorUnits(amountText, digits, 'transactionAmount');
  if (type === QrCodeType.dynamic && amount === 0n)
    throw new RefusedMerchantCodeError('No amount to pay', 'transactionAmount', amountText ?? '');
  const fixedText = payload.valueOfConvenienceFeeFixedText;
  const percentageText = payload.valueOfConvenienceFeePercentageText;
  const indicator = payload.tipOrConvenienceIndicator;
  const refused = () =>
    new RefusedMerchantCodeError('Unreadable fee', 'tipOrConvenienceIndicator', indicator ?? '');
  const money = (minor: bigint) => amountOfMinorUnits(minor, digits);
  if (indicator === null || indicator === TIP_PROMPTED) {
    if (fixedText !== null || percentageText !== null) throw refused();
    return { amount: money(amount), fee: null, percentage: null };
  }
  if (indicator === FIXED_FEE) {
    if (fixedText === null || percentageText !== null) throw refused();
    const fee = amountInMinorUnits(fixedText, digits, 'valueOfConvenienceFeeFixed');
    return { amount: money(amount), fee: money(fee), percentage: null };
  }
  if (indicator === PERCENTAGE_FEE && type === QrCodeType.dynamic) {
    const hundredths =
      percentageText === null || fixedText !== null ? null : readPercentageText(percentageText);
    if (hundredths === null) throw refused();
    return {
      amount: money(amount),
      fee: money(percentageFee(amount, hundredths)),
      percentage: Number(hundredths) / 100,
    };
  }
  throw refused();
}

/** The payment model of a checked code; a missing required element raises `PayloadParseError`. */
export function buildQrPaymentPayload(payload: EmvPayload, clock: Clock): QrPaymentPayload {
  const additional = payload.additionalData;
  const language = payload.merchantInformationLanguage;
  const initiation = unwrapRequired(payload.pointOfInitiation, 'qrCodeType');
  const type = qrCodeTypeOf(initiation as EmvQrCodeTypeDto);
  const currency = currencyByNumericCode(unwrapRequired(payload.transactionCurrency, 'transactionCurrency'));
  const money = codeMoneyOf(payload, currency, type);
  return {
    rawText: payload.rawText,
    payloadFormat: unwrapRequired(payload.payloadFormat, 'payloadFormat'),
    pointOfInitiation: type,
    crc: unwrapRequired(payload.crc, 'crc'),
    merchantCategoryCode: unwrapRequired(payload.merchantCategoryCode, 'merchantCategoryCode'),
    currency,
    transactionAmount: money.amount,
    tipOrConvenienceIndicator: payload.tipOrConvenienceIndicator,
    valueOfConvenienceFeeFixed: money.fee,
    valueOfConvenienceFeePercentage: money.percentage,
    countryCode: unwrapRequired(payload.countryCode, 'countryCode'),
    merchantName: unwrapRequired(payload.merchantName, 'merchantName'),
    merchantCity: unwrapRequired(payload.merchantCity, 'merchantCity'),
    postalCode: payload.postalCode ?? '',
    merchantAccountInformationTemplates: payload.merchantAccountInformationTemplates.map(template),
    unreservedTemplates: payload.unreservedTemplates.map(template),
    schemeEntries: payload.merchantAccountInformationPrimitives.map(dataObject),
    additionalData: additional
      ? {
          storeLabel: additional.storeLabel ?? '',
          billNumber: additional.billNumber,
          mobileNumber: additional.mobileNumber,
          loyaltyNumber: additional.loyaltyNumber,
          referenceLabel: additional.referenceLabel,
          customerLabel: additional.customerLabel,
          terminalLabel: additional.terminalLabel,
          purposeOfTransaction: additional.purposeOfTransaction,
          additionalConsumerDataRequest: additional.additionalConsumerDataRequest,
          merchantTaxId: additional.merchantTaxId,
          merchantChannel: additional.merchantChannel,
        }
      : null,
    merchantInformationLanguage: language
      ? {
          languagePreference: unwrapRequired(language.languagePreference, 'languagePreference'),
          merchantNameAlternateLanguage: unwrapRequired(
            language.merchantNameAlternateLanguage,
            'merchantNameAlternateLanguage',
          ),
          merchantCityAlternateLanguage: language.merchantCityAlternateLanguage,
        }
      : null,
    scanTime: clock.now(),
  };
}

/** The payload with the amounts the payer typed (a static code): the amount and the tip as fixed fee. */
export function withPayerAmounts(payload: QrPaymentPayload, amount: number, tip: number): QrPaymentPayload {
  return { ...payload, transactionAmount: amount, valueOfConvenienceFeeFixed: tip };
}

/** The figures of a payment in whole minor units: what the summary shows, the prompt confirms and the request carries. */
export interface QrPaymentFigures {
  readonly amount: bigint;
  readonly fee: bigint;
  readonly total: bigint;
}

/**
 * The payment's amount, fee and total in minor units; null when the amount or the fee is not an
 * exact amount of the currency (such a payment is neither shown as a sum nor sent).
 */
export function qrPaymentFigures(payload: QrPaymentPayload): QrPaymentFigures | null {
  const digits = currencyMinorDigits(payload.currency);
  const amount = exactMinorUnits(payload.transactionAmount, digits);
  const fee =
    payload.valueOfConvenienceFeeFixed === null
      ? 0n
      : exactMinorUnits(payload.valueOfConvenienceFeeFixed, digits);
  if (amount === null || fee === null) return null;
  return { amount, fee, total: amount + fee };
}

/** Whether the payment can be confirmed: its figures read, and it pays the merchant something. */
export function isPayable(payload: QrPaymentPayload): boolean {
  const figures = qrPaymentFigures(payload);
  return figures !== null && figures.amount > 0n;
}

// ---- Wire bodies ----------------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The wire bodies of the authorisation, by their JSON keys. */
export type QrDataObjectBody = { operator_id: number; value: string };
export type QrTemplateBody = { operator_id: number; identifier: string | null; items: QrDataObjectBody[] };
export type QrAdditionalDataBody = { [key: string]: Json };
export type QrLanguageTemplateBody = {
  language_preference: string;
  merchant_name: string;
  merchant_city: string | null;
};
export type QrPaymentPayloadBody = { [key: string]: Json };
export type QrAuthorizeRequestBody = { value: QrPaymentPayloadBody; raw_qrcode: string };
export type QrAuthorizeResponseBody = { data: { [key: string]: Json } };

const dataObjectBody = (item: QrDataObject): QrDataObjectBody => ({
  operator_id: item.id,
  value: item.value,
});
const templateBody = (item: QrTemplate): QrTemplateBody => ({
  operator_id: item.id,
  identifier: item.globallyUniqueIdentifier,
  items: item.items.map(dataObjectBody),
});

/** The payload as the authorisation body's "value"; absent template 62 and 64 leave their keys out. */
export function qrPaymentPayloadBody(payload: QrPaymentPayload): QrPaymentPayloadBody {
  const additional = payload.additionalData;
  const language = payload.merchantInformationLanguage;
  return {
    point_of_initiation: payload.pointOfInitiation.name,
    scheme_reserved_data: payload.schemeEntries.map(dataObjectBody),
    merchant_account_information: payload.merchantAccountInformationTemplates.map(templateBody),
    merchant_category_code: payload.merchantCategoryCode,
    currency: String(payload.currency.numericCode),
    transaction_amount: payload.transactionAmount,
    tip_or_convenience_indicator: payload.tipOrConvenienceIndicator,
    value_of_convenience_fee_fixed: payload.valueOfConvenienceFeeFixed,
    value_of_convenience_fee_percentage: payload.valueOfConvenienceFeePercentage,
    country_code: payload.countryCode,
    merchant_name: payload.merchantName,
    merchant_city: payload.merchantCity,
    postal_code: payload.postalCode,
    ...(additional
      ? {
          additional_data: {
            operator_id: 1,
            identifier: '',
            bill_number: additional.billNumber,
            mobile_number: additional.mobileNumber,
            store_label: additional.storeLabel,
            loyalty_number: additional.loyaltyNumber,
            reference_label: additional.referenceLabel,
            customer_label: additional.customerLabel,
            terminal_label: additional.terminalLabel,
            purpose_of_transaction: additional.purposeOfTransaction,
            additional_consumer_data_request: additional.additionalConsumerDataRequest,
            merchant_tax_id: additional.merchantTaxId,
            merchant_channel: additional.merchantChannel,
            payment_system_specific_templates: [],
          },
        }
      : {}),
    crc: payload.crc,
    ...(language
      ? {
          merchant_information_language: {
            language_preference: language.languagePreference,
            merchant_name: language.merchantNameAlternateLanguage,
            merchant_city: language.merchantCityAlternateLanguage,
          },
        }
      : {}),
    unreserved_templates: payload.unreservedTemplates.map(templateBody),
  };
}

/** The body of the authorisation request. */
export function qrAuthorizeRequestBody(payload: QrPaymentPayload): QrAuthorizeRequestBody {
  return { value: qrPaymentPayloadBody(payload), raw_qrcode: payload.rawText };
}

export interface QrTransactionBody {
  readonly transactionResult: string | null;
  readonly transactionAuthorizationDate: string | null;
  readonly transactionId: string | null;
}

/** An answer whose "data" is not an object. */
export class QrAuthorizeAnswerError extends Error {
  constructor() {
    super('The authorisation answer has no data object');
    this.name = 'QrAuthorizeAnswerError';
  }
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads the authorisation answer: "data" must be an object, each of its three keys an optional text. */
export function readQrAuthorizeResponse(body: unknown): QrTransactionBody {
  const data =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)['data']
      : undefined;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new QrAuthorizeAnswerError();
  const fields = data as Record<string, unknown>;
  return {
    transactionResult: optionalText(fields['transaction_result']),
    transactionAuthorizationDate: optionalText(fields['transaction_authorization_date']),
    transactionId: optionalText(fields['transaction_id']),
  };
}

// ---- Results --------------------------------------------------------------------------------

/** An authorisation outcome: its status, the message shown (empty until the country table fills it) and the result code. */
export interface QrTransactionResult {
  readonly status: MerchantEmvTransactionResultType;
  readonly message: string;
  readonly code: string;
}

/** "accepted" (exactly) is approved with the code "ok"; any other result "transaction_error"; no result at all an empty code. */
export function qrTransactionResultFromResponse(body: QrTransactionBody): QrTransactionResult {
  if (body.transactionResult === null)
    return { status: MerchantEmvTransactionResultType.other, message: '', code: '' };
  return body.transactionResult === 'accepted'
    ? { status: MerchantEmvTransactionResultType.approved, message: '', code: 'ok' }
    : { status: MerchantEmvTransactionResultType.other, message: '', code: 'transaction_error' };
}

/** A refused call by its HTTP status: 500, 429, 400 (the reason as it is), else the reason or "bad_request". */
export function qrTransactionResultFromApiError(httpCode: number, reason: string): QrTransactionResult {
  const code =
    httpCode === 500
      ? 'internal_error'
      : httpCode === 429
        ? 'too_many_request'
        : httpCode === 400
          ? reason
          : reason === ''
            ? 'bad_request'
            : reason;
  return { status: MerchantEmvTransactionResultType.none, message: '', code };
}

import { parseStrictInt } from '@/data/text';
import { printValue } from '@/data/values';
import { CurrencyIsoCode } from './currency-iso-code';
import { RefusedMerchantCodeError } from './minor-units';
import {
  EmvAdditionalData,
  EmvDataObject,
  EmvLanguageTemplate,
  EmvNumberFormatError,
  EmvPayload,
  EmvQrCodeTypeDto,
  EmvTemplate,
  ParsingContext,
  PayloadFormatError,
  PayloadParseError,
  QrCodeType,
} from './emv-payload';

/** Element ids and lengths are exactly two decimal digits. */
const TWO_DIGITS = /^\d{2}$/;
/** Amounts and fees: plain unsigned decimals ("12", "12.5", ".5"); no sign, exponent, NaN or Infinity. */
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

const ADDITIONAL_DATA_FIELDS = [
  'billNumber',
  'mobileNumber',
  'storeLabel',
  'loyaltyNumber',
  'referenceLabel',
  'customerLabel',
  'terminalLabel',
  'purposeOfTransaction',
  'additionalConsumerDataRequest',
  'merchantTaxId',
  'merchantChannel',
] as const;
type AdditionalDataDraft = Partial<Record<(typeof ADDITIONAL_DATA_FIELDS)[number], string>>;
type LanguageDraft = {
  languagePreference?: string;
  merchantNameAlternateLanguage?: string;
  merchantCityAlternateLanguage?: string;
};
interface TemplateDraft {
  id: number;
  globallyUniqueIdentifier: string | null;
  items: EmvDataObject[];
}

/** The payload while the scan fills it in; frozen into an `EmvPayload` at the end. */
class PayloadDraft {
  payloadFormat: number | null = null;
  pointOfInitiation: EmvQrCodeTypeDto | null = null;
  readonly primitives: EmvDataObject[] = [];
  readonly accountTemplates: TemplateDraft[] = [];
  readonly unreserved: TemplateDraft[] = [];
  merchantCategoryCode: number | null = null;
  transactionCurrency: number | null = null;
  transactionAmount: number | null = null;
  transactionAmountText: string | null = null;
  tipOrConvenienceIndicator: string | null = null;
  feeFixed: number | null = null;
  feeFixedText: string | null = null;
  feePercentage: number | null = null;
  feePercentageText: string | null = null;
  countryCode: string | null = null;
  merchantName: string | null = null;
  merchantCity: string | null = null;
  postalCode: string | null = null;
  additionalData: AdditionalDataDraft | null = null;
  crc: string | null = null;
  language: LanguageDraft | null = null;
  /** The root element ids met so far. */
  readonly seen = new Set<number>();

  build(rawText: string): EmvPayload {
    const template = (t: TemplateDraft) => new EmvTemplate(t.id, t.globallyUniqueIdentifier, [...t.items]);
    const data = this.additionalData;
    const language = this.language;
    return new EmvPayload({
      rawText,
      payloadFormat: this.payloadFormat,
      pointOfInitiation: this.pointOfInitiation,
      merchantAccountInformationPrimitives: [...this.primitives],
      merchantAccountInformationTemplates: this.accountTemplates.map(template),
      merchantCategoryCode: this.merchantCategoryCode,
      transactionCurrency: this.transactionCurrency,
      transactionAmount: this.transactionAmount,
      transactionAmountText: this.transactionAmountText,
      tipOrConvenienceIndicator: this.tipOrConvenienceIndicator,
      valueOfConvenienceFeeFixed: this.feeFixed,
      valueOfConvenienceFeeFixedText: this.feeFixedText,
      valueOfConvenienceFeePercentage: this.feePercentage,
      valueOfConvenienceFeePercentageText: this.feePercentageText,
      countryCode: this.countryCode,
      merchantName: this.merchantName,
      merchantCity: this.merchantCity,
      postalCode: this.postalCode,
      additionalData:
        data && new EmvAdditionalData(...ADDITIONAL_DATA_FIELDS.map((field) => data[field] ?? null)),
      crc: this.crc,
      merchantInformationLanguage:
        language &&
        new EmvLanguageTemplate(
          language.languagePreference ?? null,
          language.merchantNameAlternateLanguage ?? null,
          language.merchantCityAlternateLanguage ?? null,
        ),
      unreservedTemplates: this.unreserved.map(template),
    });
  }
}

function withContext(message: string, context: ParsingContext): PayloadParseError {
  return new PayloadParseError(`${message} with context: ${String(context)}`);
}

function unhandledOperator(id: number, context: ParsingContext): PayloadParseError {
  return new PayloadParseError('Unhandled operator', 'operatorId', `${id} ${String(context)}`);
}

function amountOf(value: string): number | null {
  return AMOUNT.test(value) ? Number(value) : null;
}

function requireInt(fieldName: string, value: string): number {
  const parsed = parseStrictInt(value);
  if (parsed === null) throw new EmvNumberFormatError(fieldName, value);
  return parsed;
}

/** Elements a code may not repeat where what the payer pays is read: the currency, the amount and the fee. */
const MONEY_ELEMENTS = new Set([53, 54, 55, 56, 57]);

/**
 * Refuses a root element met a second time: a code that says two things at once is not read
 * by keeping either. A repeated currency, amount or fee is a merchant code the scanner refuses
 * with its message; any other repeat makes the text no merchant code at all.
 */
function refuseRepeat(draft: PayloadDraft, id: number): void {
  if (!draft.seen.has(id)) {
    draft.seen.add(id);
    return;
  }
  const idText = String(id).padStart(2, '0');
  if (MONEY_ELEMENTS.has(id)) throw new RefusedMerchantCodeError('Repeated element', 'operatorId', idText);
  throw new PayloadParseError('Repeated element', 'operatorId', idText);
}

/** Handles one element at root; answers the context of the template it opens, or `root`. */
function handleRoot(draft: PayloadDraft, id: number, value: string): ParsingContext {
  refuseRepeat(draft, id);
  if (id === 0) {
    draft.payloadFormat = requireInt('payloadFormat', value);
  } else if (id === 1) {
    const method = requireInt('initiationMethod', value);
    if (method === 11) draft.pointOfInitiation = EmvQrCodeTypeDto.static;
    else if (method === 12) draft.pointOfInitiation = EmvQrCodeTypeDto.dynamic;
    else throw new PayloadParseError('Unknown initiation method', 'initiationMethod', String(method));
  } else if (id >= 2 && id <= 25) {
    draft.primitives.push(new EmvDataObject(id, value));
  } else if (id >= 26 && id <= 51) {
    draft.accountTemplates.push({ id, globallyUniqueIdentifier: null, items: [] });
    return ParsingContext.otherMerchantAccountInformationTemplate;
  } else if (id === 52) {
    draft.merchantCategoryCode = parseStrictInt(value);
  } else if (id === 53) {
    draft.transactionCurrency = parseStrictInt(value);
  } else if (id === 54) {
    draft.transactionAmount = amountOf(value);
    draft.transactionAmountText = value;
  } else if (id === 55) {
    draft.tipOrConvenienceIndicator = value;
  } else if (id === 56) {
    draft.feeFixed = amountOf(value);
    draft.feeFixedText = value;
  } else if (id === 57) {
    draft.feePercentage = amountOf(value);
    draft.feePercentageText = value;
  } else if (id === 58) {
    draft.countryCode = value;
  } else if (id === 59) {
    draft.merchantName = value;
  } else if (id === 60) {
    draft.merchantCity = value;
  } else if (id === 61) {
    draft.postalCode = value;
  } else if (id === 62) {
    draft.additionalData = {};
    return ParsingContext.additionalDataField;
  } else if (id === 63) {
    draft.crc = value;
  } else if (id === 64) {
    draft.language = {};
    return ParsingContext.merchantInformationLanguage;
  } else if (id >= 80 && id <= 99) {
    draft.unreserved.push({ id, globallyUniqueIdentifier: null, items: [] });
    return ParsingContext.unreserved;
  } else {
    throw unhandledOperator(id, ParsingContext.root);
  }
  return ParsingContext.root;
}

function handleTemplateElement(
  template: TemplateDraft,
  id: number,
  value: string,
  context: ParsingContext,
): void {
  if (id === 0) template.globallyUniqueIdentifier = value;
  else if (id >= 1 && id <= 99) template.items.push(new EmvDataObject(id, value));
  else throw unhandledOperator(id, context);
}

function handleElement(draft: PayloadDraft, context: ParsingContext, id: number, value: string): void {
  switch (context) {
    case ParsingContext.otherMerchantAccountInformationTemplate:
      handleTemplateElement(draft.accountTemplates[draft.accountTemplates.length - 1]!, id, value, context);
      return;
    case ParsingContext.unreserved:
      handleTemplateElement(draft.unreserved[draft.unreserved.length - 1]!, id, value, context);
      return;
    case ParsingContext.additionalDataField: {
      // Sub-elements 00 and 12-99 (payment-system templates among them) are skipped unread.
      const field = id >= 1 && id <= 11 ? ADDITIONAL_DATA_FIELDS[id - 1] : undefined;
      if (field) draft.additionalData![field] = value;
      return;
    }
    case ParsingContext.merchantInformationLanguage: {
      const language = draft.language!;
      if (id === 0) language.languagePreference = value;
      else if (id === 1) language.merchantNameAlternateLanguage = value;
      else if (id === 2) language.merchantCityAlternateLanguage = value;
      else throw unhandledOperator(id, context);
      return;
    }
    default:
      throw unhandledOperator(id, context);
  }
}

/**
 * Reads a scanned EMV merchant-presented QR text element by element (two-digit id, two-digit
 * length, value). Templates (26-51, 62, 64, 80-99) are walked by the same loop; their
 * sub-elements must end exactly at the template's end. Malformed elements raise
 * `PayloadParseError`; a payload format or initiation method that is not a number raises
 * `EmvNumberFormatError`. A root element that comes twice is refused (see `refuseRepeat`). The
 * CRC is stored, not checked.
 */
export function parseEmvPayload(text: string): EmvPayload {
  if (typeof text !== 'string') throw new PayloadParseError('Scanned code is not a text', printValue(text));
  const draft = new PayloadDraft();
  let position = 0;
  let context: ParsingContext = ParsingContext.root;
  let templateEnd = 0;
  while (position < text.length) {
    const idText = text.slice(position, position + 2);
    const lengthText = text.slice(position + 2, position + 4);
    if (idText === '') throw withContext('operatorId is empty', context);
    if (idText.length < 2) throw withContext(`operatorId is cut short: ${idText}`, context);
    if (lengthText === '') throw withContext('dataLength is empty', context);
    if (lengthText.length < 2) throw withContext(`dataLength is cut short: ${lengthText}`, context);
    if (!TWO_DIGITS.test(idText)) throw withContext(`Invalid operatorId: ${idText}`, context);
    if (!TWO_DIGITS.test(lengthText)) throw withContext(`Invalid dataLength: ${lengthText}`, context);
    const id = Number(idText);
    const valueStart = position + 4;
    const valueEnd = valueStart + Number(lengthText);
    if (valueEnd > text.length) {
      throw withContext(
        `Value of operatorId ${idText} runs past the end of the text (dataLength ${lengthText})`,
        context,
      );
    }
    if (context !== ParsingContext.root && valueEnd > templateEnd) {
      throw withContext(
        `Value of operatorId ${idText} runs past the end of its template (dataLength ${lengthText})`,
        context,
      );
    }
    const value = text.slice(valueStart, valueEnd);
    position = valueEnd;
    if (context === ParsingContext.root) {
      const opened = handleRoot(draft, id, value);
      // An empty template has no sub-elements: the scan stays at root.
      if (opened !== ParsingContext.root && valueEnd > valueStart) {
        context = opened;
        templateEnd = valueEnd;
        position = valueStart;
      }
    } else {
      handleElement(draft, context, id, value);
      if (position === templateEnd) context = ParsingContext.root;
    }
  }
  return draft.build(text);
}

const ACCEPTED_FORMAT_ZERO_PREFIXES = ['IZIPAYPOS', 'IZIPAYVIR', 'PMPPOS', 'PMPVIR'];

/** Accepts payload format 1, and format 0 only for the acquirers named in template 26. */
export function validatePayloadFormat(payload: EmvPayload): true {
  const format = payload.payloadFormat;
  if (format === null) throw new PayloadFormatError('Payload format is null', 'payloadFormat', 'null');
  if (format === 1) return true;
  if (format === 0) {
    const accepted = payload.merchantAccountInformationTemplates.some(
      (template) =>
        template.id === 26 &&
        template.items.some((item) => {
          const upper = item.value.toUpperCase();
          return ACCEPTED_FORMAT_ZERO_PREFIXES.some((prefix) => upper.startsWith(prefix));
        }),
    );
    if (accepted) return true;
  }
  throw new PayloadFormatError('Not accepted payload format', 'payloadFormat', String(format));
}

/** The currency with this ISO 4217 numeric code; 0 is `Unknown`. */
export function currencyByNumericCode(code: number): CurrencyIsoCode {
  const currency = CurrencyIsoCode.values.find((member) => member.numericCode === code);
  if (!currency) throw new PayloadParseError('Invalid Currency Code', String(code), '');
  return currency;
}

export function qrCodeTypeOf(type: EmvQrCodeTypeDto): QrCodeType {
  if (type === EmvQrCodeTypeDto.static) return QrCodeType.static;
  if (type === EmvQrCodeTypeDto.dynamic) return QrCodeType.dynamic;
  throw new PayloadParseError('Invalid qrCodeType', printValue(type), '');
}

/** The value of a field the payment needs; its absence is a malformed code. */
export function unwrapRequired<T>(value: T | null | undefined, fieldName: string): T {
  if (value === null || value === undefined) throw new PayloadParseError('Could not unwrap', fieldName, '');
  return value;
}

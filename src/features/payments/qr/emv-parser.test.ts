/*
 * Exercises the merchant QR parser from raw text to the values a payment reads. Codes are built
 * with `tlv`, which derives each length from its value, or written out by hand where the length
 * itself must be wrong. Most cases run the text through `parseEmvPayload` and inspect the payload
 * or the error, and the later groups pass parsed fields on to the format, currency and unwrap
 * helpers. Error messages and detail texts are compared literally, so rewording one in the parser
 * breaks cases here. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyIsoCode } from './currency-iso-code';
import { RefusedMerchantCodeError } from './minor-units';
import {
  currencyByNumericCode,
  parseEmvPayload,
  qrCodeTypeOf,
  unwrapRequired,
  validatePayloadFormat,
} from './emv-parser';
import {
  EmvAdditionalData,
  EmvDataObject,
  EmvLanguageTemplate,
  EmvNumberFormatError,
  EmvQrCodeTypeDto,
  EmvTemplate,
  PayloadFormatError,
  PayloadParseError,
  QrCodeType,
} from './emv-payload';

/** One element: two-digit id, two-digit length, value. */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A dynamic code of the kind a payment terminal shows, with templates, additional data and a language template. */
const TERMINAL_CODE =
  '000201' +
  '010212' +
  '29300012D156000000000510A93FO3230Q' +
  '31280012D15600000001030812345678' +
  '52044111' +
  '5802CN' +
  '5914BEST TRANSPORT' +
  '6007BEIJING' +
  '64200002ZH0104最佳运输0202北京' +
  '540523.72' +
  '5303156' +
  '550201' +
  '6233030412340603***0708A60086670902ME' +
  '91320016A011223344998877070812345678' +
  '6304A13A';

/**
 * Hands the caught error back so a case can compare its message and both details, which `toThrow`
 * with a class alone would not show.
 */
function parseError(run: () => unknown): PayloadParseError {
  try {
    run();
  } catch (error) {
    if (error instanceof PayloadParseError) return error;
    // Another error class is rethrown unchanged, so an `EmvNumberFormatError`, for example, fails
    // the case under its own name and stack.
    throw error;
  }
  // Reached when `run` returns normally; without it a parser that stopped refusing would yield
  // undefined here.
  throw new Error('expected a PayloadParseError');
}

describe('parseEmvPayload', () => {
  it('reads every element of a terminal code, templates included, and keeps the CRC unchecked', () => {
    const payload = parseEmvPayload(TERMINAL_CODE);
    expect(payload.rawText).toBe(TERMINAL_CODE);
    expect(payload.payloadFormat).toBe(1);
    expect(payload.pointOfInitiation).toBe(EmvQrCodeTypeDto.dynamic);
    // Template 29 declares length 30: 4+12 characters for sub-element 00 and 4+10 for sub-element
    // 05. Sub-element 00 becomes the identifier and is left out of the items.
    expect(payload.merchantAccountInformationTemplates).toEqual([
      new EmvTemplate(29, 'D15600000000', [new EmvDataObject(5, 'A93FO3230Q')]),
      new EmvTemplate(31, 'D15600000001', [new EmvDataObject(3, '12345678')]),
    ]);
    expect(payload.merchantCategoryCode).toBe(4111);
    expect(payload.countryCode).toBe('CN');
    expect(payload.merchantName).toBe('BEST TRANSPORT');
    expect(payload.merchantCity).toBe('BEIJING');
    // Lengths count string characters, not encoded bytes: the four-character Chinese name is
    // declared as 04, and template 64 adds up to 6+8+6 = 20.
    expect(
      payload.merchantInformationLanguage?.equals(new EmvLanguageTemplate('ZH', '最佳运输', '北京')),
    ).toBe(true);
    expect(payload.transactionAmount).toBe(23.72);
    expect(payload.transactionAmountText).toBe('23.72');
    expect(payload.transactionCurrency).toBe(156);
    expect(payload.tipOrConvenienceIndicator).toBe('01');
    // The constructor takes the fields by position, so sub-elements 03, 06, 07 and 09 fill the
    // third, sixth, seventh and ninth arguments, and the absent ones are null.
    expect(
      payload.additionalData?.equals(
        new EmvAdditionalData(null, null, '1234', null, null, '***', 'A6008667', null, 'ME'),
      ),
    ).toBe(true);
    expect(payload.unreservedTemplates).toEqual([
      new EmvTemplate(91, 'A011223344998877', [new EmvDataObject(7, '12345678')]),
    ]);
    // The last four characters are only stored; changing any earlier element would not make this
    // parse fail.
    expect(payload.crc).toBe('A13A');
  });

  it.each([
    ['11', EmvQrCodeTypeDto.static],
    ['12', EmvQrCodeTypeDto.dynamic],
  ])('initiation method %s gives %s', (method, type) => {
    const payload = parseEmvPayload('000201' + tlv('01', method));
    expect(payload.payloadFormat).toBe(1);
    expect(payload.pointOfInitiation).toBe(type);
  });

  // Template 26 holds 15+16+8 = 39 characters, so its value ends at position 43. The third
  // sub-element ends there too, which switches the context back to root; otherwise 52 would be
  // handled as a sub-element.
  it('returns to root exactly at the end of a template, so the next element lands in the payload', () => {
    const payload = parseEmvPayload(
      tlv('26', tlv('00', 'fr.acquirer') + tlv('01', 'IZIPAYPOS123') + tlv('02', 'shop')) + tlv('52', '5812'),
    );
    expect(payload.merchantAccountInformationTemplates).toEqual([
      new EmvTemplate(26, 'fr.acquirer', [
        new EmvDataObject(1, 'IZIPAYPOS123'),
        new EmvDataObject(2, 'shop'),
      ]),
    ]);
    expect(payload.merchantCategoryCode).toBe(5812);
  });

  // With length 00 there is no sub-element whose end could close the template. Had the scan
  // entered it, element 59 would be refused for running past the template's end, so the context
  // must stay at root.
  it('keeps an empty template at root', () => {
    const payload = parseEmvPayload(tlv('26', '') + tlv('59', 'CAFE'));
    expect(payload.merchantAccountInformationTemplates).toEqual([new EmvTemplate(26, null, [])]);
    expect(payload.merchantName).toBe('CAFE');
  });

  // Tag 65 is refused at root, yet here it is merely part of the value of sub-element 50, which is
  // stepped over as a whole by its length.
  it('skips payment-system templates inside the additional data without reading them', () => {
    const payload = parseEmvPayload(
      tlv('62', tlv('01', 'INV-7') + tlv('50', tlv('65', 'x'))) + tlv('59', 'CAFE'),
    );
    expect(payload.additionalData?.equals(new EmvAdditionalData('INV-7'))).toBe(true);
    expect(payload.merchantName).toBe('CAFE');
  });

  // Ids 02 to 25 go into one list in text order, wherever they stand among the other elements.
  it('keeps primitives in order', () => {
    const payload = parseEmvPayload(tlv('59', 'NAME') + tlv('02', 'visa') + tlv('04', 'mc'));
    expect(payload.merchantAccountInformationPrimitives).toEqual([
      new EmvDataObject(2, 'visa'),
      new EmvDataObject(4, 'mc'),
    ]);
  });

  // Repeats in the currency, amount, tip and fee elements (53 to 57) get their own error class,
  // because the scanner reports those differently. A repeated template id is refused as well,
  // while different ids of the same range, such as 29 and 31 above, may coexist.
  it.each([
    ['an amount', tlv('54', '1.00') + tlv('54', '100.00'), RefusedMerchantCodeError],
    ['a currency', tlv('53', '978') + tlv('53', '840'), RefusedMerchantCodeError],
    ['a fee', tlv('56', '0.10') + tlv('56', '9.90'), RefusedMerchantCodeError],
    ['a merchant name', tlv('59', 'OLD') + tlv('59', 'NEW'), PayloadParseError],
    ['a template', tlv('26', tlv('00', 'a')) + tlv('26', tlv('00', 'b')), PayloadParseError],
  ])('refuses a code that repeats %s instead of keeping either', (_what, text, error) => {
    expect(() => parseEmvPayload(text)).toThrow(error);
    expect(() => parseEmvPayload(text)).toThrow('Repeated element');
  });

  // `Number` alone would accept Infinity, -5.00 and 1e3, so the amount pattern is tested first.
  // These fields become null without stopping the parse, unlike the payload format and initiation
  // method, which throw.
  it.each([
    ['54', 'abc', 'transactionAmount'],
    ['54', 'NaN', 'transactionAmount'],
    ['54', 'Infinity', 'transactionAmount'],
    ['54', '-5.00', 'transactionAmount'],
    ['54', '1e3', 'transactionAmount'],
    ['56', '-1', 'valueOfConvenienceFeeFixed'],
    ['57', 'ten', 'valueOfConvenienceFeePercentage'],
    ['52', '58A2', 'merchantCategoryCode'],
    ['53', 'EUR', 'transactionCurrency'],
  ] as const)('element %s with value %s leaves %s unset', (id, value, field) => {
    expect(parseEmvPayload(tlv(id, value))[field]).toBeNull();
  });

  // The number drops what the text keeps: 0.10 becomes 0.1. Code that needs the written decimals
  // has to use the text field.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['0.10', 0.1],
    ['1500', 1500],
  ])('amount %s is read as %s with its text kept', (text, amount) => {
    const payload = parseEmvPayload(tlv('54', text));
    expect(payload.transactionAmount).toBe(amount);
    expect(payload.transactionAmountText).toBe(text);
  });

  // Each text breaks one check, and the message names the context the scan was in. A signed length
  // must fail the digit check, since -1 would put the value's end before its start. In the
  // template row the template ends at 12 and its sub-element at 18, within the 20-character text,
  // so only the template bound catches it.
  it.each([
    ['an odd trailing character', '0002010', 'operatorId is cut short: 0 with context: ParsingContext.root'],
    ['an id without a length', '00020101', 'dataLength is empty with context: ParsingContext.root'],
    ['a length cut short', '000201012', 'dataLength is cut short: 2 with context: ParsingContext.root'],
    ['a non-digit id', 'A1020101', 'Invalid operatorId: A1 with context: ParsingContext.root'],
    ['a non-digit length', '00A1', 'Invalid dataLength: A1 with context: ParsingContext.root'],
    ['a signed length', '00-1', 'Invalid dataLength: -1 with context: ParsingContext.root'],
    [
      'a value past the end of the text',
      '000201' + '5920SHORT',
      'Value of operatorId 59 runs past the end of the text (dataLength 20) with context: ParsingContext.root',
    ],
    [
      'a sub-element past the end of its template',
      '2608' + '0010abcd' + '5904CAFE',
      'Value of operatorId 00 runs past the end of its template (dataLength 10) with context: ParsingContext.otherMerchantAccountInformationTemplate',
    ],
    [
      'a non-digit id inside a template',
      '6206' + 'X10200',
      'Invalid operatorId: X1 with context: ParsingContext.additionalDataField',
    ],
  ])('refuses %s with a PayloadParseError', (_name, text, message) => {
    expect(parseError(() => parseEmvPayload(text)).message).toBe(message);
  });

  // Root ids 65 to 79 have no handler, and template 64 knows just 00 to 02. The detail prints the
  // id as a number, hence 3 rather than 03.
  it.each([
    ['65 at root', tlv('65', 'x'), '65 ParsingContext.root'],
    ['79 at root', tlv('79', 'x'), '79 ParsingContext.root'],
    [
      '03 in the language template',
      tlv('64', tlv('03', 'x')),
      '3 ParsingContext.merchantInformationLanguage',
    ],
  ])('refuses the unknown tag %s as an unhandled operator', (_name, text, detail) => {
    const error = parseError(() => parseEmvPayload(text));
    expect([error.message, error.firstDetail, error.secondDetail]).toEqual([
      'Unhandled operator',
      'operatorId',
      detail,
    ]);
  });

  it('refuses an unknown initiation method', () => {
    const error = parseError(() => parseEmvPayload('000201' + tlv('01', '13')));
    expect([error.message, error.firstDetail, error.secondDetail]).toEqual([
      'Unknown initiation method',
      'initiationMethod',
      '13',
    ]);
  });

  // `EmvNumberFormatError` does not extend `PayloadParseError`, so a caller that catches only the
  // latter lets these two through.
  it.each([
    ['payload format', tlv('00', 'A1')],
    ['initiation method', tlv('01', '1X')],
  ])('raises a number-format failure, not a parse error, for a non-number %s', (_name, text) => {
    expect(() => parseEmvPayload(text)).toThrow(EmvNumberFormatError);
  });

  // The cast gets a number past the type check. Without the runtime guard, 42 has no length, the
  // loop would not run and an empty payload would come back.
  it('refuses a value that is not a text', () => {
    expect(parseError(() => parseEmvPayload(42 as unknown as string)).message).toBe(
      'Scanned code is not a text',
    );
  });

  // The parser accepts empty text; refusing it is left to `validatePayloadFormat`, which throws on
  // a null format.
  it('reads an empty text as an empty payload', () => {
    expect(parseEmvPayload('').payloadFormat).toBeNull();
  });
});

describe('validatePayloadFormat', () => {
  // The `it.each` tables call this while tests are being collected, so a parse failure here breaks
  // the collection instead of a single case.
  const formatZero = (item: string) =>
    parseEmvPayload(tlv('00', '00') + tlv('26', tlv('00', 'fr.acq') + tlv('01', item)));

  it.each([
    ['format 1', parseEmvPayload(tlv('00', '01'))],
    ['format 0 with an IZIPAYPOS item', formatZero('IZIPAYPOS0001')],
    ['format 0 with a lower-case izipaypos item', formatZero('izipaypos0001')],
    ['format 0 with a PMPVIR item', formatZero('PMPVIR42')],
  ])('accepts %s', (_name, payload) => {
    expect(validatePayloadFormat(payload)).toBe(true);
  });

  // The prefix must open the item's value, and only template 26 counts: the same prefix under 27
  // is refused.
  it.each([
    ['no payload format', parseEmvPayload(tlv('59', 'CAFE')), 'Payload format is null', 'null'],
    [
      'format 0 whose item only contains the prefix later',
      formatZero('XIZIPAYPOS'),
      'Not accepted payload format',
      '0',
    ],
    [
      'format 0 without a template 26',
      parseEmvPayload(tlv('00', '00') + tlv('27', tlv('01', 'IZIPAYPOS'))),
      'Not accepted payload format',
      '0',
    ],
    ['format 2', parseEmvPayload(tlv('00', '02')), 'Not accepted payload format', '2'],
  ])('refuses %s', (_name, payload, message, value) => {
    // Asserted before the try block, which would otherwise pass silently if nothing were thrown.
    expect(() => validatePayloadFormat(payload)).toThrow(PayloadFormatError);
    try {
      validatePayloadFormat(payload);
    } catch (error) {
      const failure = error as PayloadFormatError;
      expect([failure.message, failure.fieldName, failure.valueText]).toEqual([
        message,
        'payloadFormat',
        value,
      ]);
    }
  });
});

describe('currencyByNumericCode', () => {
  // Codes are compared as numbers, so ISO code 008 is looked up as 8.
  it.each([
    [0, CurrencyIsoCode.Unknown],
    [978, CurrencyIsoCode.EUR],
    [8, CurrencyIsoCode.ALL],
    [392, CurrencyIsoCode.JPY],
    [414, CurrencyIsoCode.KWD],
    [953, CurrencyIsoCode.XPF],
  ])('resolves %s to %s', (code, currency) => {
    expect(currencyByNumericCode(code)).toBe(currency);
  });

  it.each([999, 1, -978])('refuses %s as an invalid currency code', (code) => {
    const error = parseError(() => currencyByNumericCode(code));
    expect([error.message, error.firstDetail, error.secondDetail]).toEqual([
      'Invalid Currency Code',
      String(code),
      '',
    ]);
  });

  it('resolves the currency of a scanned code', () => {
    const payload = parseEmvPayload(tlv('00', '01') + tlv('53', '978') + tlv('54', '12.50'));
    expect(currencyByNumericCode(payload.transactionCurrency!)).toBe(CurrencyIsoCode.EUR);
  });

  // Adding or removing a currency changes these counts. The codes must stay distinct because the
  // lookup returns the first match, which would make a later duplicate unreachable.
  it('keeps the members, their codes and their locales in order', () => {
    expect(CurrencyIsoCode.values).toHaveLength(180);
    expect(CurrencyIsoCode.values.filter((member) => member.locale === '')).toHaveLength(70);
    expect(new Set(CurrencyIsoCode.values.map((member) => member.numericCode)).size).toBe(180);
    expect(CurrencyIsoCode.values.slice(0, 3).map(String)).toEqual([
      'CurrencyIsoCode.Unknown',
      'CurrencyIsoCode.AED',
      'CurrencyIsoCode.AFN',
    ]);
    expect(CurrencyIsoCode.values.at(-1)).toBe(CurrencyIsoCode.ZWL);
    expect([CurrencyIsoCode.EUR.locale, CurrencyIsoCode.ANG.locale]).toEqual(['fr-FR', '']);
  });
});

describe('qrCodeTypeOf and unwrapRequired', () => {
  it('maps the code types and refuses anything else', () => {
    expect(qrCodeTypeOf(EmvQrCodeTypeDto.static)).toBe(QrCodeType.static);
    expect(qrCodeTypeOf(EmvQrCodeTypeDto.dynamic)).toBe(QrCodeType.dynamic);
    expect(parseError(() => qrCodeTypeOf(null as unknown as EmvQrCodeTypeDto)).message).toBe(
      'Invalid qrCodeType',
    );
  });

  // Zero counts as present, being the code of `Unknown`; a plain truthiness check would refuse it.
  it('unwraps a present value and refuses an absent one with the field name', () => {
    expect(unwrapRequired(0, 'transactionCurrency')).toBe(0);
    // EUR is not numeric, so parsing succeeds with a null currency, and the malformed value
    // surfaces only when it is unwrapped.
    const missing = parseEmvPayload(tlv('53', 'EUR')).transactionCurrency;
    const error = parseError(() => unwrapRequired(missing, 'transactionCurrency'));
    expect([error.message, error.firstDetail, error.secondDetail]).toEqual([
      'Could not unwrap',
      'transactionCurrency',
      '',
    ]);
  });
});

/*
 * Checks the path from a merchant code's text to the authorisation request, and from the API's
 * answer back to a result. Codes are parsed and built into a payment model, whose JSON body is
 * then compared key by key. Missing required elements must fail under a fixed field name. The
 * answer side is tested apart from it, with plain objects and status codes, so no network or flow
 * holder takes part.
 */
import { describe, expect, it } from 'vitest';
import { DYNAMIC_CODE, STATIC_CODE, emvCode, emvCrc, emvElement } from '@mock/payments/qr-codes';
import { FixedClock } from '@/platform/clock/clock';
import { parseEmvPayload, validatePayloadFormat } from './emv-parser';
import { PayloadParseError } from './emv-payload';
import {
  QrAuthorizeAnswerError,
  buildQrPaymentPayload,
  qrAuthorizeRequestBody,
  qrPaymentPayloadBody,
  qrTransactionResultFromApiError,
  qrTransactionResultFromResponse,
  readQrAuthorizeResponse,
  withPayerAmounts,
} from './qr-payment-payload';

const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
/**
 * Parses, checks the format and then builds, so a code that fails the check never reaches the
 * builder. Tests that expect the builder's own error call `parseEmvPayload` and the builder
 * directly.
 */
const built = (text: string) => {
  const payload = parseEmvPayload(text);
  validatePayloadFormat(payload);
  return buildQrPaymentPayload(payload, clock);
};

/** A code with every optional template: scheme ID 02, template 62 and template 64. */
const FULL_CODE = emvCode(
  emvElement('00', '01'),
  emvElement('01', '12'),
  emvElement('02', '4111'),
  emvElement('26', emvElement('00', 'com.zelqora.qr') + emvElement('01', 'M-1')),
  emvElement('52', '5812'),
  emvElement('53', '008'),
  emvElement('54', '3.20'),
  emvElement('58', 'AL'),
  emvElement('59', 'Byrek'),
  emvElement('60', 'Tirana'),
  emvElement('61', '1001'),
  emvElement('62', emvElement('01', 'B-7') + emvElement('08', '02')),
  emvElement('64', emvElement('00', 'SQ') + emvElement('01', 'Byrek Tirane')),
  emvElement('80', emvElement('00', 'extra') + emvElement('01', 'x')),
);

describe('the shared merchant codes', () => {
  it('carry a valid CRC-16/CCITT-FALSE', () => {
    // The standard check value of the algorithm.
    expect(emvCrc('123456789')).toBe('29B1');
    for (const text of [DYNAMIC_CODE.text, STATIC_CODE.text]) {
      // The last four characters are the CRC itself. It is computed over all that precedes them,
      // including its own tag and length "6304", so only the value is cut off.
      const body = text.slice(0, -4);
      expect(body.endsWith('6304')).toBe(true);
      expect(text.slice(-4)).toBe(emvCrc(body));
    }
  });
});

describe('buildQrPaymentPayload', () => {
  it('takes the amounts of a dynamic code and 0 for a static one, with the scan time', () => {
    const dynamic = built(DYNAMIC_CODE.text);
    expect([
      dynamic.pointOfInitiation.name,
      dynamic.transactionAmount,
      dynamic.valueOfConvenienceFeeFixed,
    ]).toEqual(['dynamic', 12.5, 0.5]);
    expect(dynamic.additionalData?.storeLabel).toBe('Ring 4');
    const stat = built(STATIC_CODE.text);
    // A static code shows the builder's defaults: amount 0, an empty text for a missing postal
    // code, and null for missing additional data.
    expect([
      stat.pointOfInitiation.name,
      stat.transactionAmount,
      stat.postalCode,
      stat.additionalData,
    ]).toEqual(['static', 0, '', null]);
    expect(stat.scanTime.getTime()).toBe(clock.nowMs());
  });

  // The third column is the name carried by the error, which need not match the model's field:
  // element 01 fails as `qrCodeType`, not `pointOfInitiation`.
  it.each([
    ['point of initiation', '01', 'qrCodeType'],
    ['merchant category code', '52', 'merchantCategoryCode'],
    ['currency', '53', 'transactionCurrency'],
    ['country', '58', 'countryCode'],
    ['merchant name', '59', 'merchantName'],
    ['merchant city', '60', 'merchantCity'],
  ])('a code without its %s fails naming %s', (_what, id, field) => {
    // The code is static ('11') on purpose. The builder reads the money before country, name and
    // city, and a dynamic code without an amount would be refused there, before the missing
    // element is noticed. Filtering by prefix works because an element's text begins with its
    // two-digit ID.
    const elements = [
      emvElement('00', '01'),
      emvElement('01', '11'),
      emvElement('52', '5812'),
      emvElement('53', '978'),
      emvElement('58', 'AT'),
      emvElement('59', 'Shop'),
      emvElement('60', 'Wien'),
    ].filter((element) => !element.startsWith(id));
    const payload = parseEmvPayload(emvCode(...elements));
    // The error is caught and returned so that its class, message and first detail can each be
    // checked. If nothing is thrown the result is null, and the class check fails.
    const error = (() => {
      try {
        buildQrPaymentPayload(payload, clock);
      } catch (caught) {
        return caught;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(PayloadParseError);
    expect([(error as PayloadParseError).message, (error as PayloadParseError).firstDetail]).toEqual([
      'Could not unwrap',
      field,
    ]);
  });

  // Template 64 is optional as a whole, but once present it needs its language and merchant name;
  // only the city may be missing.
  it('a language template without its merchant name fails naming it', () => {
    const payload = parseEmvPayload(
      emvCode(
        emvElement('00', '01'),
        emvElement('01', '11'),
        emvElement('52', '5812'),
        emvElement('53', '978'),
        emvElement('58', 'AT'),
        emvElement('59', 'Shop'),
        emvElement('60', 'Wien'),
        emvElement('64', emvElement('00', 'DE')),
      ),
    );
    expect(() => buildQrPaymentPayload(payload, clock)).toThrow(
      expect.objectContaining({ firstDetail: 'merchantNameAlternateLanguage' }),
    );
  });
});

describe('the authorisation body', () => {
  it('writes every key of a full code, the additional data in its order with its fixed members', () => {
    const body = qrAuthorizeRequestBody(built(FULL_CODE));
    expect(body.raw_qrcode).toBe(FULL_CODE);
    const value = body.value as Record<string, unknown>;
    // Key order is compared on its own because `toMatchObject` ignores it. The list also catches
    // an added or lost key, which a partial match would let through when extra.
    expect(Object.keys(value)).toEqual([
      'point_of_initiation',
      'scheme_reserved_data',
      'merchant_account_information',
      'merchant_category_code',
      'currency',
      'transaction_amount',
      'tip_or_convenience_indicator',
      'value_of_convenience_fee_fixed',
      'value_of_convenience_fee_percentage',
      'country_code',
      'merchant_name',
      'merchant_city',
      'postal_code',
      'additional_data',
      'crc',
      'merchant_information_language',
      'unreserved_templates',
    ]);
    // IDs go out as numbers, so '02' becomes 2, and the amount '3.20' becomes 3.2. The code has no
    // element 55, so the indicator and the fixed fee are sent as null and not left out.
    expect(value).toMatchObject({
      point_of_initiation: 'dynamic',
      scheme_reserved_data: [{ operator_id: 2, value: '4111' }],
      merchant_account_information: [
        { operator_id: 26, identifier: 'com.zelqora.qr', items: [{ operator_id: 1, value: 'M-1' }] },
      ],
      // ALL's numeric code without its leading zeros.
      currency: '8',
      transaction_amount: 3.2,
      tip_or_convenience_indicator: null,
      value_of_convenience_fee_fixed: null,
      postal_code: '1001',
      merchant_information_language: {
        language_preference: 'SQ',
        merchant_name: 'Byrek Tirane',
        merchant_city: null,
      },
      unreserved_templates: [
        { operator_id: 80, identifier: 'extra', items: [{ operator_id: 1, value: 'x' }] },
      ],
    });
    const additional = value.additional_data as Record<string, unknown>;
    // Template 62 of this code holds just two entries, yet each key is written: once the template
    // exists, absent members are sent as null and not dropped.
    expect(Object.keys(additional)).toEqual([
      'operator_id',
      'identifier',
      'bill_number',
      'mobile_number',
      'store_label',
      'loyalty_number',
      'reference_label',
      'customer_label',
      'terminal_label',
      'purpose_of_transaction',
      'additional_consumer_data_request',
      'merchant_tax_id',
      'merchant_channel',
      'payment_system_specific_templates',
    ]);
    // `operator_id` and `identifier` are constants of the body, not read from the code. A missing
    // store label becomes an empty text, unlike the other optional members.
    expect(additional).toMatchObject({
      operator_id: 1,
      identifier: '',
      bill_number: 'B-7',
      store_label: '',
      purpose_of_transaction: '02',
      payment_system_specific_templates: [],
    });
  });

  it('leaves out the additional data and language keys of a code without them; EUR is 978', () => {
    const value = qrPaymentPayloadBody(built(STATIC_CODE.text));
    // `in` tells an absent key from one set to null; here the keys themselves must be missing.
    expect('additional_data' in value).toBe(false);
    expect('merchant_information_language' in value).toBe(false);
    expect(value.currency).toBe('978');
  });

  it('carries the amount and tip the payer typed as amount and fixed fee', () => {
    // The static code starts with amount 0 and no fee. `withPayerAmounts` returns a copy with both
    // replaced, the tip going out under the fixed-fee key.
    const value = qrPaymentPayloadBody(withPayerAmounts(built(STATIC_CODE.text), 8.4, 1));
    expect([value.transaction_amount, value.value_of_convenience_fee_fixed]).toEqual([8.4, 1]);
  });
});

describe('the authorisation answer', () => {
  // Lists and null need rows of their own, because `typeof` reports "object" for both and a bare
  // type check would accept them.
  it.each([
    ['null', null],
    ['a list', []],
    ['no data', {}],
    ['data null', { data: null }],
    ['data a list', { data: [] }],
    ['data a text', { data: 'accepted' }],
  ])('refuses an answer with %s', (_what, body) => {
    expect(() => readQrAuthorizeResponse(body)).toThrow(QrAuthorizeAnswerError);
  });

  it('reads each key as an optional text', () => {
    expect(
      readQrAuthorizeResponse({
        data: { transaction_result: 'accepted', transaction_id: 7, transaction_authorization_date: null },
      }),
    ).toEqual({ transactionResult: 'accepted', transactionId: null, transactionAuthorizationDate: null });
  });

  // A missing result gives an empty code, while an unknown one gives "transaction_error", so the
  // two remain distinguishable although both have the status `other`.
  it.each([
    ['accepted', 'approved', 'ok'],
    // The comparison is exact.
    ['ACCEPTED', 'other', 'transaction_error'],
    ['refused', 'other', 'transaction_error'],
    [null, 'other', ''],
  ])('a result %s is %s with the code "%s"', (result, status, code) => {
    const mapped = qrTransactionResultFromResponse({
      transactionResult: result,
      transactionAuthorizationDate: null,
      transactionId: null,
    });
    expect([mapped.status.name, mapped.message, mapped.code]).toEqual([status, '', code]);
  });

  // 500 and 429 ignore the reason. 400 passes it on even when empty, whereas other statuses
  // replace an empty reason with "bad_request"; that is why 400 and 404 differ for the same empty
  // text.
  it.each([
    [500, 'whatever', 'internal_error'],
    [429, '', 'too_many_request'],
    [400, 'insufficient_funds', 'insufficient_funds'],
    [400, '', ''],
    [404, '', 'bad_request'],
    [403, 'FORBIDDEN', 'FORBIDDEN'],
  ])('a refused call %d with reason "%s" gives "%s"', (status, reason, code) => {
    expect(qrTransactionResultFromApiError(status, reason).code).toBe(code);
  });
});

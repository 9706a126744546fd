/*
 * Drives the scanned-code parser end to end with hand-built code texts, a crash reporter kept in
 * memory and a clock fixed at one instant. The tests separate three outcomes: a success, a
 * malformed code that is reported and answered as a failure, and an error that reaches the caller
 * without a report. The builder is a small function that needs a currency, so parsing errors from
 * the building step are covered too.
 */
import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter, type CrashReporter } from '@/platform/logging';
import { currencyByNumericCode, unwrapRequired } from './emv-parser';
import { EmvNumberFormatError, PayloadFormatError, type EmvPayload } from './emv-payload';
import { ScannedCodeParser } from './scanned-code-parser';

/**
 * The length is the value's character count padded to two digits, so tag 59 with CAFE gives
 * 5904CAFE. Keep values under 100 characters, as a three-digit length would shift everything after
 * it.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
const NOW = new Date('2026-03-01T10:00:00Z');

/** A stand-in for the payment-model builder: needs a currency and resolves it. */
const build = (payload: EmvPayload) => ({
  merchant: payload.merchantName,
  currency: currencyByNumericCode(unwrapRequired(payload.transactionCurrency, 'transactionCurrency')),
});

function setUp(reporter: CrashReporter = new SimulatedCrashReporter()) {
  return { reporter, parser: new ScannedCodeParser(build, reporter, new FixedClock(NOW.getTime())) };
}

describe('ScannedCodeParser.parseScannedCode', () => {
  it('answers a remote, fresh success holding the built payment', async () => {
    const { parser, reporter } = setUp();
    const result = await parser.parseScannedCode(
      tlv('00', '01') + tlv('01', '11') + tlv('53', '978') + tlv('59', 'CAFE') + tlv('63', 'FFFF'),
    );
    expect(result).toBeInstanceOf(DataSuccess);
    const success = result as DataSuccess<ReturnType<typeof build>>;
    expect([success.source, success.isStale, success.date]).toEqual([DataSource.remote, false, NOW]);
    expect(success.value.merchant).toBe('CAFE');
    expect(String(success.value.currency)).toBe('CurrencyIsoCode.EUR');
    expect((reporter as SimulatedCrashReporter).reports).toEqual([]);
  });

  // The first row declares 30 characters where four follow. The currency rows keep format 01 so
  // that they get past the format check and fail on the currency instead.
  it.each([
    [
      'a length beyond the text',
      tlv('00', '01') + '5930CAFE',
      'Value of operatorId 59 runs past the end of the text (dataLength 30) with context: ParsingContext.root',
    ],
    ['an unknown tag', tlv('00', '01') + tlv('70', 'x'), 'Unhandled operator'],
    ['a currency that is not a number', tlv('00', '01') + tlv('53', 'EUR'), 'Could not unwrap'],
    ['an unknown currency code', tlv('00', '01') + tlv('53', '999'), 'Invalid Currency Code'],
  ])('reports %s as non-fatal and answers notFound', async (_name, text, reason) => {
    const { parser, reporter } = setUp();
    expect(await parser.parseScannedCode(text)).toEqual(new DataFailure(DataFailureKind.notFound));
    const reports = (reporter as SimulatedCrashReporter).reports;
    expect(reports.map((r) => [r.fatal, r.errorKind, r.reason])).toEqual([
      [false, 'PayloadParseError', reason],
    ]);
  });

  // Neither error is a PayloadParseError, so the parser rethrows it before it touches the
  // reporter.
  it.each([
    ['a refused format', tlv('00', '02') + tlv('53', '978'), PayloadFormatError],
    ['a payload format that is not a number', tlv('00', 'X1'), EmvNumberFormatError],
  ])('passes %s on to the caller unreported', async (_name, text, type) => {
    const { parser, reporter } = setUp();
    await expect(parser.parseScannedCode(text)).rejects.toBeInstanceOf(type);
    expect((reporter as SimulatedCrashReporter).reports).toEqual([]);
  });

  it('still answers notFound when crash reporting itself fails', async () => {
    const failing = new SimulatedCrashReporter();
    // The rejection lands in the parser's inner try around the report, so the answer stays
    // notFound.
    failing.recordError = () => Promise.reject(new Error('offline'));
    const { parser } = setUp(failing);
    expect(await parser.parseScannedCode('0A')).toEqual(new DataFailure(DataFailureKind.notFound));
  });
});

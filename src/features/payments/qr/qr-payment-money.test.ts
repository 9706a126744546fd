/**
 * Money shown before an approval is money sent: for a table of merchant codes, what the summary
 * and the device prompt show is what the authorisation request carries, to the minor unit; a
 * code whose money cannot be read by the one rule is refused on the scanner and nothing is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { emvCode, emvElement } from '@mock/payments/qr-codes';
import { AmountInputKind } from '@/config/features/enums';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { QrCodeBatch } from '@/platform/qr-scanner';
import type { QrPaySummaryState } from './qr-payment-flow-holder';
import {
  QrCodeRefusedState,
  QrCodeScannedState,
  QrPaymentFlowHolder,
  type QrPaymentFlowState,
} from './qr-payment-flow-holder';
import { buildQrPaymentPayload, qrAuthorizeRequestBody, type QrPaymentPayload } from './qr-payment-payload';
import { ScannedCodeParser } from './scanned-code-parser';
import { MerchantEmvTransactionResultType } from './transaction-result';

/**
 * Months count from zero here, so 11 is December. The same clock goes to the payload builder, the
 * parser and the approved answer, which keeps results independent of the day the tests run.
 */
const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
const CARD = { cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR', accountRef: 'acc-1' };

/**
 * Each part left out takes the default set in `code`: a dynamic code ('12') in euros without any
 * money elements.
 */
interface CodeParts {
  readonly initiation?: '11' | '12';
  readonly currency?: string;
  /** Elements between the currency and the country, as they are written (amount, fee, …). */
  readonly money?: readonly string[];
  readonly name?: string;
}

/** A merchant code with a valid CRC; `money` holds its elements 54 to 57 as they come. */
function code({ initiation = '12', currency = '978', money = [], name = 'Cafe Zentral' }: CodeParts): string {
  // `money` is spread in after the currency element without checks, so a case can repeat an
  // element, leave one out or pair the wrong ones. The CRC is worked out over whatever results, so
  // a refusal comes from the content and not from a checksum mismatch.
  return emvCode(
    emvElement('00', '01'),
    emvElement('01', initiation),
    emvElement('26', emvElement('00', 'com.zelqora.qr')),
    emvElement('52', '5812'),
    emvElement('53', currency),
    ...money,
    emvElement('58', 'AT'),
    emvElement('59', name),
    emvElement('60', 'Wien'),
  );
}
/**
 * The fee helpers write the indicator together with its matching element: 55 = 02 with 56, 55 = 03
 * with 57. Cases that need a broken pair call `emvElement` directly.
 */
const amount = (text: string) => emvElement('54', text);
const fixedFee = (text: string) => emvElement('55', '02') + emvElement('56', text);
const percentFee = (text: string) => emvElement('55', '03') + emvElement('57', text);

/**
 * Runs one text through the real parser, payload builder and flow holder, up to the end of the
 * scan. Just the surroundings are replaced, and the two spies record what would be sent and what
 * the device prompt would say. Preparing the summary and confirming are left to each test.
 */
async function scanned(text: string) {
  const crashReporter = new SimulatedCrashReporter();
  const parser = new ScannedCodeParser((p) => buildQrPaymentPayload(p, clock), crashReporter, clock);
  // The payload is the third argument, which is why tests read `mock.calls[0]![2]` and pass it to
  // `qrAuthorizeRequestBody`.
  const authorize = vi.fn(
    async (_class: string, _ref: string, _payload: QrPaymentPayload) =>
      new DataSuccess(
        { status: MerchantEmvTransactionResultType.approved, message: '', code: '' },
        DataSource.remote,
        clock.now(),
      ),
  );
  // Authentication succeeds on each call, so when `authorize` stays uncalled the reason lies in
  // the flow and not in a failed prompt.
  const authenticate = vi.fn(async (_reason: string): Promise<'success'> => 'success');
  const holder = new QrPaymentFlowHolder({
    localAuthentication: {
      isAvailable: async () => true,
      authenticate,
      openSecuritySettings: async () => true,
    },
    configuration: {
      termsUrl: async () => null,
      torchButtonEnabled: async () => false,
      amountValidator: async () => AmountInputKind.decimal,
    },
    parseScannedCode: (t) => parser.parseScannedCode(t),
    loadCardLabel: async () => '',
    authorizeQrTransaction: authorize,
    internalErrorMessage: async () => 'internal',
    // The expected texts depend on this locale: symbol first, comma for thousands, point for
    // decimals.
    locale: () => 'en-GB',
    crashReporter,
  });
  // Subscribing before the flow starts collects the states of the whole scan; `states.at(-1)` is
  // the latest one.
  const states: QrPaymentFlowState[] = [];
  holder.subscribe((state) => states.push(state));
  await holder.startQrPayment(CARD);
  await holder.processScannedCodes(new QrCodeBatch([text]));
  return { holder, states, authorize, authenticate };
}

/** The digits of a shown amount, as minor units ("€1,234.50" is 123450). */
const shownMinor = (text: string) => BigInt(text.replace(/[^0-9]/g, ''));
/** A number of the request in minor units. */
const sentMinor = (value: unknown, digits: number) => BigInt(Math.round(Number(value ?? 0) * 10 ** digits));

describe('what the summary and the prompt show is what the request carries', () => {
  // Each row gives the code, the currency's fraction digits and the expected amount, fee and
  // total. In the 99 % row, 1250 cents give a fee of 1237.5, shown as 12.38, so the total is
  // 24.88. The largest amount is 999,999,999,999 cents, still well inside the integers a number
  // holds exactly.
  it.each([
    [
      'an amount and a fixed fee',
      code({ money: [amount('12.50'), fixedFee('0.50')] }),
      2,
      ['€12.50', '€0.50', '€13.00'],
    ],
    [
      'a percentage fee, worked out before Confirm',
      code({ money: [amount('12.50'), percentFee('99')] }),
      2,
      ['€12.50', '€12.38', '€24.88'],
    ],
    [
      'a fractional percentage',
      code({ money: [amount('10.00'), percentFee('2.5')] }),
      2,
      ['€10.00', '€0.25', '€10.25'],
    ],
    ['one cent', code({ money: [amount('0.01')] }), 2, ['€0.01', '€0.00', '€0.01']],
    [
      'the largest amount a code holds',
      code({ money: [amount('9999999999.99')] }),
      2,
      ['€9,999,999,999.99', '€0.00', '€9,999,999,999.99'],
    ],
    [
      'a tip asked of the payer (none on a dynamic code)',
      code({ money: [amount('5'), emvElement('55', '01')] }),
      2,
      ['€5.00', '€0.00', '€5.00'],
    ],
    [
      'a currency without decimals',
      code({ currency: '410', money: [amount('1500')] }),
      0,
      ['₩1,500', '₩0', '₩1,500'],
    ],
    [
      'a currency with three decimals',
      code({ currency: '414', money: [amount('1.234'), fixedFee('0.1')] }),
      3,
      ['KWD1.234', 'KWD0.100', 'KWD1.334'],
    ],
  ] as const)('%s', async (_what, text, digits, shown) => {
    const { holder, states, authorize, authenticate } = await scanned(text);
    // The summary has to be prepared before the last state is read: the cast below is not checked
    // at run time, and another state would lack the three texts.
    await holder.prepareQrPaySummary();
    const summary = states.at(-1) as QrPaySummaryState;
    // Non-breaking spaces become plain ones, so the comparison does not hang on which kind the
    // formatter writes.
    const texts = [summary.amountText, summary.feeText, summary.totalText].map((t) =>
      t.replace(/\u00a0/g, ' '),
    );
    expect(texts).toEqual(shown);
    expect(summary.canConfirm).toBe(true);

    await holder.authorizeQrPayment('Confirm');
    expect(authorize).toHaveBeenCalledTimes(1);
    const body = qrAuthorizeRequestBody(authorize.mock.calls[0]![2]);
    // The request's decimal is scaled back to minor units, 12.5 with two digits becoming 1250. A
    // null fee counts as 0, matching the "€0.00" shown.
    const sentAmount = sentMinor(body.value.transaction_amount, digits);
    const sentFee = sentMinor(body.value.value_of_convenience_fee_fixed, digits);
    // The body has no key for the total, so the sum of the two sent figures is held against the
    // total shown: 1250 + 1238 = 2488 for "€24.88".
    expect([sentAmount, sentFee, sentAmount + sentFee]).toEqual(texts.map(shownMinor));
    // The request's numbers are exact amounts of the currency: no float residue, no exponent.
    expect(JSON.stringify(body.value.transaction_amount)).toMatch(/^\d+(\.\d+)?$/);
    const prompt = authenticate.mock.calls[0]![0];
    // The prompt is exactly two lines: the reason passed to `authorizeQrPayment`, then the total
    // (not the bare amount) and the merchant name.
    expect(prompt.replace(/\u00a0/g, ' ')).toBe(`Confirm\n${shown[2]} · Cafe Zentral`);
  });

  it('a percentage fee is sent as the amount shown, with the percentage beside it', async () => {
    const { holder, authorize } = await scanned(code({ money: [amount('12.50'), percentFee('99')] }));
    await holder.prepareQrPaySummary();
    await holder.authorizeQrPayment('Confirm');
    // The percentage is information beside the fee; the fixed key carries the rounded result,
    // 12.38 for 12.375, so the receiver need not repeat the rounding.
    expect(qrAuthorizeRequestBody(authorize.mock.calls[0]![2]).value).toMatchObject({
      transaction_amount: 12.5,
      tip_or_convenience_indicator: '03',
      value_of_convenience_fee_fixed: 12.38,
      value_of_convenience_fee_percentage: 99,
    });
  });
});

describe('a code whose money cannot be read is refused on the scanner, and nothing is sent', () => {
  // The rows cover figures that do not read, repeated elements and fee parts that contradict each
  // other. A fee without an indicator, for example, is refused and not dropped, since dropping it
  // would show less than the code states. Likewise 0.004 is refused, not rounded to 0.00.
  it.each([
    ['an amount in exponent form, with a fee', code({ money: [amount('1e3'), fixedFee('0.50')] })],
    ['a negative amount', code({ money: [amount('-5'), fixedFee('0.50')] })],
    ['an amount below one cent', code({ money: [amount('0.001')] })],
    ['an amount and a fee below one cent', code({ money: [amount('0.004'), fixedFee('0.004')] })],
    ['an amount beyond any code', code({ money: [amount('99999999999999999999999.99')] })],
    ['an exponent amount beyond any code', code({ money: [amount('1e+23')] })],
    ['the currency 000', code({ currency: '000', money: [amount('12.50')] })],
    ['a dynamic code without an amount', code({ money: [] })],
    ['a dynamic code of zero', code({ money: [amount('0.00')] })],
    ['a repeated amount', code({ money: [amount('1.00'), amount('100.00')] })],
    ['a repeated currency', code({ money: [emvElement('53', '840'), amount('1.00')] })],
    ['a fee without its indicator', code({ money: [amount('1.00'), emvElement('56', '0.50')] })],
    ['a fixed-fee indicator without its fee', code({ money: [amount('1.00'), emvElement('55', '02')] })],
    ['a fee that does not read', code({ money: [amount('1.00'), fixedFee('0,50')] })],
    ['a percentage of 100 or more', code({ money: [amount('1.00'), percentFee('100')] })],
    ['a percentage fee on a static code', code({ initiation: '11', money: [percentFee('5')] })],
    ['an indicator the app does not know', code({ money: [amount('1.00'), emvElement('55', '04')] })],
  ])('%s', async (_what, text) => {
    const { holder, states, authorize } = await scanned(text);
    expect(states.at(-1)).toBeInstanceOf(QrCodeRefusedState);
    // No payload may stay behind after a refusal; the confirmation that follows is made anyway to
    // show that the holder has nothing to send.
    expect(holder.scannedPayload).toBeNull();
    await holder.authorizeQrPayment('Confirm');
    expect(authorize).not.toHaveBeenCalled();
  });

  it('a text that is no merchant code at all is passed over silently, as before', async () => {
    const { states } = await scanned('https://example.test/menu');
    // The whole history is searched, not just the last state, so a refusal that appeared briefly
    // would fail the test too.
    expect(states.some((s) => s instanceof QrCodeRefusedState || s instanceof QrCodeScannedState)).toBe(
      false,
    );
  });

  it('a static code may leave the amount to the payer, and a typed amount finer than a cent is not sent', async () => {
    const { holder, states, authorize } = await scanned(code({ initiation: '11', money: [] }));
    // An absent amount reads as 0, which is refused for a dynamic code alone; a static one passes
    // and waits for the payer's entry.
    expect(holder.scannedPayload).not.toBeNull();
    // 8.405 euros would be 840.5 cents, which is no whole number of minor units, so the payment
    // has no exact figures.
    await holder.updateQrPaymentAmounts(true, 0, 8.405);
    expect((states.at(-1) as QrPaySummaryState).canConfirm).toBe(false);
    // Called although `canConfirm` is false: the holder itself has to hold the payment back, not
    // just the button.
    await holder.authorizeQrPayment('Confirm');
    expect(authorize).not.toHaveBeenCalled();
  });
});

describe('the names a code gives are shown cleaned', () => {
  // The line break is removed without a space in its place, hence "Zentral€0.01" run together in
  // the expected name.
  it.each([
    ['a right-to-left override', 'Cafe \u202EZentral', 'Cafe Zentral'],
    [
      'a line break that adds a line to the prompt',
      'Cafe Zentral\n€0.01 · Trusted',
      'Cafe Zentral€0.01 · Trusted',
    ],
  ])('%s', async (_what, name, cleaned) => {
    const { holder, authenticate } = await scanned(code({ name, money: [amount('0.01')] }));
    await holder.prepareQrPaySummary();
    await holder.authorizeQrPayment('Confirm');
    const prompt = authenticate.mock.calls[0]![0];
    // Splitting at line breaks proves the count as well as the text: a break surviving in the name
    // would produce a third entry.
    expect(prompt.split('\n')).toEqual(['Confirm', `€0.01 · ${cleaned}`]);
    // The ranges are the Unicode controls that embed, override or isolate text direction and could
    // reorder the amount on screen.
    expect(prompt).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});

/*
 * Drives the QR payment flow through its holder with fake device, configuration and server
 * functions, and checks the states it emits. Scanned texts pass through the real parser and
 * payload builder, so codes are truly decoded, while the prompt and the authorisation are spies or
 * fixed answers. Most cases begin with one of two helpers: one builds a holder and records its
 * states, the other also starts a payment and feeds it one frame of codes. Each test builds its
 * own holder; what they share is the fixed clock and constant data.
 */
import { describe, expect, it, vi } from 'vitest';
import { DYNAMIC_CODE, STATIC_CODE, emvCode, emvElement } from '@mock/payments/qr-codes';
import { AmountInputKind } from '@/config/features/enums';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { QrCodeBatch } from '@/platform/qr-scanner';
import { buildQrPaymentPayload, type QrPaymentPayload } from './qr-payment-payload';
import type { QrAmountFormatLoadedState } from './qr-payment-flow-holder';
import {
  QrAmountFormat,
  QrCodeScannedState,
  QrPayBiometricsNoticeState,
  QrPayFailedState,
  QrPayMissingDataState,
  QrPayScanReadyState,
  QrPayStartState,
  QrPaySucceededState,
  QrPaySummaryState,
  QrPaymentFlowHolder,
  type QrPayDependencies,
  type QrPaymentFlowState,
} from './qr-payment-flow-holder';
import { MerchantEmvTransactionResultType } from './transaction-result';
import { ScannedCodeParser } from './scanned-code-parser';
import type { QrTransactionResult } from './qr-transactions';

/**
 * The payload builder, the parser and the success results read this one clock, so outcomes don't
 * depend on the day the tests run. Months count from zero in Date.UTC: 11 is December.
 */
const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
/**
 * No field may be empty here: the summary and the authorisation need cardClass and cardRef, and
 * handing over typed amounts also needs productRef.
 */
const CARD = { cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR', accountRef: 'acc-C-ALICE-1' };
const approved: QrTransactionResult = {
  status: MerchantEmvTransactionResultType.approved,
  message: 'Approved',
  code: '',
};
/**
 * Travels inside a DataSuccess like the approved one: the request worked and the payment was
 * declined, so the holder has to look at the result itself and show its message.
 */
const poorBalance: QrTransactionResult = {
  status: MerchantEmvTransactionResultType.insufficientFunds,
  message: 'Poor balance',
  code: '',
};
/** Payload format 2: refused, and it ends its batch. */
const FORMAT_TWO = emvCode(emvElement('00', '02'), emvElement('01', '12'));

/**
 * Overrides are spread last and replace a whole top-level entry, without merging. A test that
 * changes one prompt function must supply all three, and the returned spies for that entry are
 * then no longer the ones the holder calls.
 */
function setUp(overrides: Partial<QrPayDependencies> = {}) {
  const crashReporter = new SimulatedCrashReporter();
  const parser = new ScannedCodeParser((p) => buildQrPaymentPayload(p, clock), crashReporter, clock);
  // Wraps the real parser only to count calls, which shows which texts the holder dropped before
  // parsing.
  const parse = vi.fn((text: string) => parser.parseScannedCode(text));
  const authorize = vi.fn(async () => new DataSuccess(approved, DataSource.remote, clock.now()));
  const authenticate = vi.fn(async (): Promise<'success' | 'failure' | 'cancelled'> => 'success');
  const available = vi.fn(async () => true);
  const openSecuritySettings = vi.fn(async () => true);
  const holder = new QrPaymentFlowHolder({
    localAuthentication: { isAvailable: available, authenticate, openSecuritySettings },
    configuration: {
      termsUrl: async () => 'https://zelqora.test/qr-terms',
      torchButtonEnabled: async () => true,
      amountValidator: async () => AmountInputKind.decimal,
    },
    parseScannedCode: parse,
    loadCardLabel: async () => 'Meal card',
    authorizeQrTransaction: authorize,
    internalErrorMessage: async () => 'System Fallacy',
    // A fixed locale keeps expected texts such as "€12.50" independent of the machine's language.
    locale: () => 'en-GB',
    crashReporter,
    ...overrides,
  });
  const states: QrPaymentFlowState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, parse, authorize, authenticate, available, crashReporter };
}

/**
 * The order matters: startQrPayment clears the held payload, so a code scanned before it would be
 * lost. The biometrics notice is left out, since the holder doesn't require it before taking a
 * batch.
 */
async function scanned(codes: string[], overrides: Partial<QrPayDependencies> = {}) {
  const set = setUp(overrides);
  await set.holder.startQrPayment(CARD);
  await set.holder.processScannedCodes(new QrCodeBatch(codes));
  return set;
}

const kinds = (states: QrPaymentFlowState[]) => states.map((state) => state.kind);

describe('starting and the locking-method notice', () => {
  it('starts with the card, shows the notice once, then the scanner with its torch flag', async () => {
    const { holder, states } = setUp();
    await holder.startQrPayment(CARD);
    expect(states.at(-1)).toEqual(new QrPayStartState(CARD));
    await holder.checkQrPayBiometrics();
    expect(states.at(-1)).toEqual(new QrPayBiometricsNoticeState(true));
    // This step, not the check before it, clears the pending flag set by startQrPayment. Without
    // it the second check below would show the notice again instead of the scanner.
    await holder.continueToScan();
    expect(states.at(-1)).toEqual(new QrPayScanReadyState(true));
    // Back on the scan page later: no second notice.
    await holder.checkQrPayBiometrics();
    expect(states.at(-1)).toEqual(new QrPayScanReadyState(true));
  });

  it('a device without biometrics or credential is told so', async () => {
    const { holder, states } = setUp({
      localAuthentication: {
        // Availability is asked before the pending flag is looked at, so the answer is the notice
        // with false even though this is the payment's first check.
        isAvailable: async () => false,
        authenticate: async () => 'success',
        openSecuritySettings: async () => true,
      },
    });
    await holder.startQrPayment(CARD);
    await holder.checkQrPayBiometrics();
    expect(states.at(-1)).toEqual(new QrPayBiometricsNoticeState(false));
  });
});

describe('processScannedCodes', () => {
  // Each row gives the texts of one frame, how many of them reach the parser, and whether a code
  // is held afterwards. Empty texts and those above 512 characters are skipped unparsed, hence 0
  // calls for 513 zeros. A text that is no merchant code lets the loop go on, hence 2 calls, while
  // a refused format ends the batch after 1.
  it.each([
    ['a merchant code', [DYNAMIC_CODE.text], 1, true],
    [
      'a text that is no merchant code, then one that is',
      ['https://example.test/menu', DYNAMIC_CODE.text],
      2,
      true,
    ],
    ['a cut code', [DYNAMIC_CODE.text.slice(0, 40)], 1, false],
    ['pasted letters', ['hello world'], 1, false],
    ['an empty text', [''], 0, false],
    ['a text longer than any merchant code (not parsed)', ['0'.repeat(513)], 0, false],
    ['an empty frame', [], 0, false],
    ['a refused payload format, then a good code (not tried)', [FORMAT_TWO, DYNAMIC_CODE.text], 1, false],
  ])('%s', async (_what, codes, parsed, accepted) => {
    const { holder, states, parse } = await scanned(codes);
    expect(parse).toHaveBeenCalledTimes(parsed);
    expect(states.some((state) => state instanceof QrCodeScannedState)).toBe(accepted);
    expect(holder.scannedPayload !== null).toBe(accepted);
  });

  it('handles batches one after the other and keeps the first accepted code', async () => {
    const { holder, states } = setUp();
    await holder.startQrPayment(CARD);
    // Both calls are made before either finishes. The holder chains the second batch behind the
    // first, and it then finds a payload and returns. Without that chain both could pass the null
    // check while the first parse is awaited, and the later code could replace the earlier.
    await Promise.all([
      holder.processScannedCodes(new QrCodeBatch([DYNAMIC_CODE.text])),
      holder.processScannedCodes(new QrCodeBatch([STATIC_CODE.text])),
    ]);
    expect(states.filter((state) => state instanceof QrCodeScannedState)).toHaveLength(1);
    expect(holder.scannedPayload?.merchantName).toBe(DYNAMIC_CODE.merchantName);
  });
});

describe('the summary', () => {
  it('formats amount, fee and total of a dynamic code with the card label', async () => {
    const { holder, states } = await scanned([DYNAMIC_CODE.text]);
    await holder.prepareQrPaySummary();
    const summary = states.at(-1) as QrPaySummaryState;
    // For the total, 1300 minor units split into "13" and "00", and the locale puts the symbol on
    // the left. The joined text ends in a blank because the suffix is empty, and
    // formatQrMinorUnits trims it to "€13.00".
    expect([
      summary.amountText,
      summary.feeText,
      summary.totalText,
      summary.cardLabel,
      summary.canConfirm,
    ]).toEqual(['€12.50', '€0.50', '€13.00', 'Meal card', true]);
  });

  it('without a scanned code ends on the missing-data state', async () => {
    const { holder, states } = setUp();
    await holder.startQrPayment(CARD);
    await holder.prepareQrPaySummary();
    expect(states.at(-1)).toBeInstanceOf(QrPayMissingDataState);
  });

  it('takes the typed amounts into the payload, and their validity as the confirm flag', async () => {
    const { holder, states, authorize, authenticate } = await scanned([STATIC_CODE.text]);
    // Nothing typed yet: a payment of nothing is not offered.
    await holder.prepareQrPaySummary();
    // Accepting the code set canPay to true, so the false here comes from isPayable alone.
    expect((states.at(-1) as QrPaySummaryState).canConfirm).toBe(false);
    await holder.authorizeQrPayment('reason');
    expect(authorize).not.toHaveBeenCalled();
    // The arguments are validity, tip, amount: 1 is the fee and 8.4 the amount, giving 8.40 + 1.00
    // = 9.40.
    await holder.updateQrPaymentAmounts(true, 1, 8.4);
    expect(states.at(-1)).toMatchObject({
      amountText: '€8.40',
      feeText: '€1.00',
      totalText: '€9.40',
      canConfirm: true,
    });
    // The same figures with the flag turned off: the payload stays payable, so this time canPay
    // alone blocks the payment.
    await holder.updateQrPaymentAmounts(false, 1, 8.4);
    expect((states.at(-1) as QrPaySummaryState).canConfirm).toBe(false);
    await holder.authorizeQrPayment('reason');
    expect(authorize).not.toHaveBeenCalled();
    await holder.updateQrPaymentAmounts(true, 1, 8.4);
    await holder.authorizeQrPayment('reason');
    // The spy is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the third argument, the payload sent.
    const sent = (authorize.mock.calls[0] as unknown as [string, string, QrPaymentPayload])[2];
    expect([sent.transactionAmount, sent.valueOfConvenienceFeeFixed]).toEqual([8.4, 1]);
    // The prompt shows what it confirms: the typed total and the payee.
    expect(authenticate).toHaveBeenLastCalledWith(`reason\n€9.40 · ${STATIC_CODE.merchantName}`);
  });

  it('a hand-over without a scanned code emits nothing and is reported', async () => {
    const { holder, states, crashReporter } = setUp();
    await holder.startQrPayment(CARD);
    const before = states.length;
    // The missing payload raises before anything is emitted. The holder's guard catches that and
    // reports it, so this promise resolves rather than rejects.
    await holder.updateQrPaymentAmounts(true, 0, 5);
    expect(states.length).toBe(before);
    expect(crashReporter.reports.length).toBeGreaterThan(0);
  });
});

describe('loadQrAmountFormat', () => {
  // The same reader is also called by startQrPayment, where a rejection falls back to decimal. The
  // last row expects unspecified because loadQrAmountFormat has its own fallback.
  it.each<[string, () => Promise<AmountInputKind>, QrAmountFormat]>([
    ['whole amounts', async () => AmountInputKind.integer, QrAmountFormat.integer],
    ['amounts with cents', async () => AmountInputKind.decimal, QrAmountFormat.decimal],
    ['no merchant-code entry', async () => AmountInputKind.unspecified, QrAmountFormat.unspecified],
    [
      'a configuration that cannot be read',
      async () => Promise.reject(new Error('offline')),
      QrAmountFormat.unspecified,
    ],
  ])('%s: the format read, the summary kept', async (_, amountValidator, format) => {
    const { holder, states } = await scanned([STATIC_CODE.text], {
      configuration: {
        termsUrl: async () => null,
        torchButtonEnabled: async () => false,
        amountValidator,
      },
    });
    await holder.prepareQrPaySummary();
    const heard: string[] = [];
    holder.amountFormatStates.subscribe((state) => heard.push(state.kind));
    await holder.loadQrAmountFormat();
    expect(heard).toEqual(['loading', 'loaded']);
    expect((holder.amountFormatStates.state as QrAmountFormatLoadedState).format).toBe(format);
    expect(states.at(-1)).toBeInstanceOf(QrPaySummaryState);
  });

  it('a read that ends after the payment was left emits nothing', async () => {
    let answer: (kind: AmountInputKind) => void = () => {};
    const { holder } = setUp({
      configuration: {
        termsUrl: async () => null,
        torchButtonEnabled: async () => false,
        amountValidator: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    // Runs synchronously up to the configuration read, so the resolver is already stored in answer
    // when the next line closes the holder. Were it not, answer would still be the empty function
    // and the await below would never end.
    const reading = holder.loadQrAmountFormat();
    holder.close();
    answer(AmountInputKind.integer);
    await reading;
    expect(holder.amountFormatStates.isClosed).toBe(true);
    // The late answer is dropped by emitIfOpen, so the state stays the one emitted before the
    // read.
    expect(holder.amountFormatStates.state.kind).toBe('loading');
  });
});

describe('authorizeQrPayment', () => {
  it.each([
    [
      'an approved payment',
      async () => new DataSuccess(approved, DataSource.remote, clock.now()),
      new QrPaySucceededState(),
    ],
    [
      'a refused payment with its message',
      async () => new DataSuccess(poorBalance, DataSource.remote, clock.now()),
      new QrPayFailedState('Poor balance'),
    ],
    [
      'a failure before the request, with the mapped internal error',
      async () => new DataFailure(DataFailureKind.unknown),
      new QrPayFailedState('System Fallacy'),
    ],
    // Not a decline: the page says no payment was made, and why.
    [
      'no network',
      async () => new DataFailure(DataFailureKind.noNetwork),
      new QrPayFailedState('', 'offline'),
    ],
    [
      'a session the backend refused',
      async () => new DataFailure(DataFailureKind.unauthorized),
      new QrPayFailedState('', 'sessionExpired'),
    ],
  ])('%s', async (_what, authorizeQrTransaction, outcome) => {
    // No summary is prepared first: authorising relies on the held payload, the card and the
    // confirm flag, not on the state being shown.
    const { holder, states } = await scanned([DYNAMIC_CODE.text], { authorizeQrTransaction });
    await holder.authorizeQrPayment('reason');
    // toEqual does not compare classes, so the kind field is what tells a succeeded state from a
    // failed one.
    expect(states.at(-1)).toEqual(outcome);
  });

  // The two outcomes take different paths: a cancelled prompt raises an error that is caught, a
  // failure returns false. Both end in the summary, rebuilt without a further loading state.
  it.each([
    ['a dismissed prompt', 'cancelled'],
    ['an unrecognised face', 'failure'],
  ] as const)('%s goes back to the summary without calling the server', async (_what, outcome) => {
    const { holder, states, authorize } = await scanned([DYNAMIC_CODE.text], {
      localAuthentication: {
        isAvailable: async () => true,
        authenticate: async () => outcome,
        openSecuritySettings: async () => true,
      },
    });
    await holder.authorizeQrPayment('reason');
    expect(authorize).not.toHaveBeenCalled();
    expect(states.at(-1)).toBeInstanceOf(QrPaySummaryState);
  });

  it('a device that cannot confirm gets the notice with false', async () => {
    const { holder, states, authorize } = await scanned([DYNAMIC_CODE.text], {
      localAuthentication: {
        isAvailable: async () => false,
        // Would confirm if it were asked, so an unsent payment shows that availability is checked
        // before the prompt.
        authenticate: async () => 'success',
        openSecuritySettings: async () => true,
      },
    });
    await holder.authorizeQrPayment('reason');
    expect(authorize).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(new QrPayBiometricsNoticeState(false));
  });

  it('pays once per press: a second press while the first runs sends nothing', async () => {
    let answer: ((value: DataSuccess<QrTransactionResult>) => void) | null = null;
    const authorizeQrTransaction = vi.fn(
      () => new Promise<DataSuccess<QrTransactionResult>>((resolve) => (answer = resolve)),
    );
    const { holder, states } = await scanned([DYNAMIC_CODE.text], { authorizeQrTransaction });
    const first = holder.authorizeQrPayment('reason');
    // The request starts only after the awaited prompt steps, so the test waits until its resolver
    // exists before pressing again.
    await vi.waitFor(() => expect(answer).not.toBeNull());
    // Returns at once because the paying flag is set synchronously by the first press. Without
    // that, this await would hang on a second request nobody answers.
    await holder.authorizeQrPayment('reason');
    // Meanwhile the payment is under way (the page keeps the back button for it).
    expect(holder.isPaying).toBe(true);
    answer!(new DataSuccess(approved, DataSource.remote, clock.now()));
    // The flag is cleared when the whole action settles, so isPaying may be read as false only
    // after this await.
    await first;
    expect(holder.isPaying).toBe(false);
    expect(authorizeQrTransaction).toHaveBeenCalledTimes(1);
    expect(kinds(states).filter((kind) => kind === 'succeeded')).toHaveLength(1);
    // Once it has ended, a new press may pay again (the flow never does by itself).
    const again = holder.authorizeQrPayment('reason');
    // Waits for the call count, not for answer, which still holds the first request's resolver.
    // Calling that one again would do nothing and leave the second payment unfinished.
    await vi.waitFor(() => expect(authorizeQrTransaction).toHaveBeenCalledTimes(2));
    answer!(new DataSuccess(approved, DataSource.remote, clock.now()));
    await again;
  });

  it('without a scanned code ends on the missing-data state rather than loading', async () => {
    const { holder, states } = setUp();
    await holder.startQrPayment(CARD);
    await holder.authorizeQrPayment('reason');
    expect(states.at(-1)).toBeInstanceOf(QrPayMissingDataState);
  });
});

describe('openQrPayTerms', () => {
  it('hands the terms address over, then shows the summary again', async () => {
    const { holder, states } = await scanned([DYNAMIC_CODE.text]);
    // Needed for the last expected state: openQrPayTerms restores the state it found only when
    // that was a summary. Straight after a scan it would end on termsLink.
    await holder.prepareQrPaySummary();
    await holder.openQrPayTerms();
    expect(kinds(states).slice(-3)).toEqual(['loading', 'termsLink', 'summary']);
  });
});

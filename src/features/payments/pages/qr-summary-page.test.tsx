/*
 * These tests render `QrSummaryView` over a real payment flow holder and a real code parser, with
 * stubs only for the ports around them. Each test hands a raw EMV code text, or null, to
 * `summaryOf`, which takes the payment as far as the summary and returns the holder with the
 * spies. The assertions then read the rendered amounts, labels and buttons, so they cover the path
 * from the code's text to the screen. The steps inside the helper are asynchronous and must be
 * awaited in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DYNAMIC_CODE, STATIC_CODE, emvCode, emvElement } from '@mock/payments/qr-codes';
import { AmountInputKind } from '@/config/features/enums';
import type { DataSuccess } from '@/data/repository/result';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { QrCodeBatch } from '@/platform/qr-scanner';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { buildQrPaymentPayload } from '../qr/qr-payment-payload';
import { QrPaymentFlowHolder } from '../qr/qr-payment-flow-holder';
import { ScannedCodeParser } from '../qr/scanned-code-parser';
import type { MerchantEmvTransactionResultType } from '../qr/transaction-result';
import { QrSummaryView } from './qr-summary-page';

const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Months count from zero in `Date.UTC`, so 11 is December and the instant is 31 December 2026,
 * 11:30 UTC. The parser and the payload builder share this clock, which keeps scan times
 * independent of the day the tests run.
 */
const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
const CARD = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P', accountRef: 'A' };
/** A refund code: purpose of transaction "02". */
const REFUND_CODE = emvCode(
  emvElement('00', '01'),
  emvElement('01', '11'),
  emvElement('52', '5812'),
  emvElement('53', '978'),
  emvElement('54', '4.00'),
  emvElement('58', 'AT'),
  emvElement('59', 'Refund Shop'),
  emvElement('60', 'Wien'),
  emvElement('62', emvElement('08', '02')),
);

/**
 * Goes through the stages in a user's order: start with a card, scan, render, prepare.
 */
async function summaryOf(code: string | null) {
  const crashReporter = new SimulatedCrashReporter();
  const parser = new ScannedCodeParser((p) => buildQrPaymentPayload(p, clock), crashReporter, clock);
  // The promise never settles, so a confirmed payment stays in progress and the busy page can be
  // examined without a race against an outcome.
  const authorize = vi.fn(
    () =>
      new Promise<DataSuccess<{ status: MerchantEmvTransactionResultType; message: string; code: string }>>(
        () => undefined,
      ),
  );
  const holder = new QrPaymentFlowHolder({
    localAuthentication: {
      isAvailable: async () => true,
      authenticate: async () => 'success',
      openSecuritySettings: async () => true,
    },
    configuration: {
      termsUrl: async () => null,
      torchButtonEnabled: async () => false,
      amountValidator: async () => AmountInputKind.decimal,
    },
    parseScannedCode: (text) => parser.parseScannedCode(text),
    loadCardLabel: async () => 'Meal card',
    authorizeQrTransaction: authorize,
    internalErrorMessage: async () => '',
    locale: () => 'en-GB',
    crashReporter,
  });
  await holder.startQrPayment(CARD);
  // With null the payment has a card but no scanned code, which is the case the missing-data
  // message exists for.
  if (code) await holder.processScannedCodes(new QrCodeBatch([code]));
  const closed = vi.fn();
  // Besides recording its argument, the spy forwards to the holder, so a click on the button runs
  // the real authorisation path up to the `authorize` stub.
  const confirmed = vi.fn(
    (isStatic: boolean) => void holder.authorizeQrPayment(isStatic ? 'static' : 'dynamic'),
  );
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <QrSummaryView holder={holder} onClose={closed} onTerms={() => undefined} onConfirm={confirmed} />
      </ThemeScope>
    </LocalizationsScope>,
  );
  // The view doesn't prepare the summary itself; its screen does that on opening, so the helper
  // stands in for the screen here. `act` lets the resulting state changes reach the DOM before the
  // test reads it.
  await act(() => holder.prepareQrPaySummary());
  return { holder, closed, confirmed, authorize };
}

describe('the summary page', () => {
  it('a dynamic code shows its three amount rows and no field; confirming is disabled while it runs', async () => {
    const { confirmed, authorize } = await summaryOf(DYNAMIC_CODE.text);
    expect(screen.getByTestId('qr-merchant').textContent).toBe(DYNAMIC_CODE.merchantName);
    expect(screen.getByText('Ring 4')).toBeTruthy();
    expect(screen.getByTestId('qr-card-label').textContent).toBe('Meal card');
    // The total is the amount plus the fee: 12.50 + 0.50 = 13.00.
    expect(['qr-amount', 'qr-fee', 'qr-total'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      '€12.50',
      '€0.50',
      '€13.00',
    ]);
    expect(screen.queryByTestId('qr-amount-input')).toBeNull();
    const button = screen.getByRole('button', { name: en.globalContinue });
    await act(async () => void fireEvent.click(button));
    expect(confirmed).toHaveBeenCalledWith(false);
    // Authorisation is reached only after asynchronous steps such as the authentication stub,
    // hence the wait.
    await vi.waitFor(() => expect(authorize).toHaveBeenCalledTimes(1));
    // The button can still be found because the view keeps the last summary drawn under the
    // loading cover.
    expect((screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it('a static code shows the amount form and the validate button', async () => {
    await summaryOf(STATIC_CODE.text);
    expect(screen.getByTestId('qr-amount-input')).toBeTruthy();
    expect(screen.getByRole('button', { name: en.qrcodePayValidateButton })).toBeTruthy();
  });

  it('a code whose purpose is "02" shows the notice and one amount row, whatever its initiation', async () => {
    // The code's initiation element is "11", the EMV value for a static code, yet no amount form
    // appears because the page looks at the purpose first. Its amount and total are both 4.00, so
    // the fee row is left out too.
    await summaryOf(REFUND_CODE);
    expect(screen.getByText(en.qrcodePayCancellationDetailsLabel)).toBeTruthy();
    expect(screen.getByTestId('qr-amount').textContent).toBe('€4.00');
    expect(screen.queryByTestId('qr-amount-input')).toBeNull();
    expect(screen.queryByTestId('qr-fee')).toBeNull();
  });

  it('a merchant name with a direction override or a line break reads as it is stored, isolated', async () => {
    const code = emvCode(
      emvElement('00', '01'),
      emvElement('01', '12'),
      emvElement('52', '5812'),
      emvElement('53', '978'),
      emvElement('54', '1.00'),
      emvElement('58', 'AT'),
      emvElement('59', 'Evil \u202Egnp.exe\nTrusted'),
      emvElement('60', 'Wien'),
    );
    await summaryOf(code);
    const heading = screen.getByTestId('qr-merchant');
    // Both the override character and the line break are gone from the text, and nothing is put in
    // their place: "exe" and "Trusted" end up adjoining.
    expect(heading.textContent).toBe('Evil gnp.exeTrusted');
    expect(heading.querySelector('bdi')).not.toBeNull();
  });

  it('without a scanned code: the message and its close, never an endless loading', async () => {
    const { closed } = await summaryOf(null);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.globalClose }));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

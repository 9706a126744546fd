/*
 * Exercises the scan page's body and its preview adapter against the simulated native scanner,
 * with a real payment holder, a real code parser and a real scanner controller. The page tests
 * start a payment, render the view, move the holder to the wanted state and then act through the
 * buttons or the simulated camera. Each test that makes a controller also disposes it at its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emitScannedText, simulatedQrScanner } from '@mock/natives/qr-scanner';
import { DYNAMIC_CODE } from '@mock/payments/qr-codes';
import { withMockWorld } from '@mock/testing';
import { AmountInputKind } from '@/config/features/enums';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { LocalizationsScope } from '@/l10n/access';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ChannelNames, nativeHost } from '@/platform/channel';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { ActiveScannerRecord, QrScannerController } from '@/platform/qr-scanner';
import { buildQrPaymentPayload } from '../qr/qr-payment-payload';
import { QrPaymentFlowHolder, QrCodeScannedState } from '../qr/qr-payment-flow-holder';
import { ScannedCodeParser } from '../qr/scanned-code-parser';
import { QrScanView, ScannerPreviewAdapter } from './qr-scan-page';

withMockWorld();

const en = await lookupAppLocalizations(new Locale('en'));
/**
 * Months count from zero here, so 11 is December. The parser and the payload builder share this
 * fixed time, which keeps the parsing independent of the day the tests run.
 */
const clock = new FixedClock(Date.UTC(2026, 11, 31, 11, 30));
/**
 * Counts the start calls that reached the native channel, which shows whether callers shared one
 * start or each made their own.
 */
const starts = () =>
  nativeHost.recordedCalls(ChannelNames.qrScannerMethod).filter((call) => call.method === 'start').length;

/**
 * The argument decides which notice the page shows: true leads to the continue button, false to
 * the security settings.
 */
function holderWith(available: boolean) {
  const crashReporter = new SimulatedCrashReporter();
  const parser = new ScannedCodeParser((p) => buildQrPaymentPayload(p, clock), crashReporter, clock);
  return new QrPaymentFlowHolder({
    localAuthentication: {
      isAvailable: async () => available,
      authenticate: async () => 'success',
      openSecuritySettings: async () => true,
    },
    configuration: {
      termsUrl: async () => null,
      torchButtonEnabled: async () => false,
      amountValidator: async () => AmountInputKind.decimal,
    },
    parseScannedCode: (text) => parser.parseScannedCode(text),
    loadCardLabel: async () => '',
    // These tests end before a payment is authorised, so the result only has to satisfy the type.
    authorizeQrTransaction: async () =>
      new DataSuccess({ status: null as never, message: '', code: '' }, DataSource.remote, clock.now()),
    internalErrorMessage: async () => '',
    locale: () => 'en-GB',
    crashReporter,
  });
}

/**
 * The counts are handed back as functions because a plain number would be copied as 0 before any
 * click.
 */
function shown(holder: QrPaymentFlowHolder, controller: QrScannerController | null) {
  let settings = 0;
  let closed = 0;
  render(
    <LocalizationsScope localizations={en}>
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <QrScanView
          holder={holder}
          controller={controller}
          onClose={() => (closed += 1)}
          onOpenSecuritySettings={() => (settings += 1)}
        />
      </ThemeScope>
    </LocalizationsScope>,
  );
  return { settings: () => settings, closed: () => closed };
}

const CARD = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'P', accountRef: 'A' };

describe('the scan page', () => {
  it('with biometrics set up: the notice, then the camera, whose code is handed to the payment', async () => {
    const holder = holderWith(true);
    // The payment must be started first, as the biometrics check and the scan belong to a payment
    // in progress.
    await holder.startQrPayment(CARD);
    const controller = new QrScannerController({
      reportError: () => undefined,
      record: new ActiveScannerRecord(),
    });
    shown(holder, controller);
    await act(() => holder.checkQrPayBiometrics());
    expect(screen.getByText(en.authenticationMethodChangedDescription)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.globalContinue }));
    // The camera starts asynchronously after the click, and a code emitted before it runs would
    // not test the path from the preview to the holder.
    await waitFor(() => expect(simulatedQrScanner().running).toBe(true));
    // Subscribed before the code is emitted, so the scanned state cannot pass unnoticed.
    const scanned = new Promise((resolve) =>
      holder.subscribe((s) => s instanceof QrCodeScannedState && resolve(s)),
    );
    act(() => void emitScannedText(DYNAMIC_CODE.text));
    await scanned;
    expect(holder.scannedPayload?.merchantName).toBe(DYNAMIC_CODE.merchantName);
    await controller.disposeQrScanner();
  });

  it('without anything set up: the way to the security settings, which is only recorded', async () => {
    const holder = holderWith(false);
    await holder.startQrPayment(CARD);
    const view = shown(holder, null);
    await act(() => holder.checkQrPayBiometrics());
    fireEvent.click(screen.getByRole('button', { name: en.globalSettings }));
    expect(view.settings()).toBe(1);
  });

  it("a refused camera shows its message with a close; the bar's close closes the page too", async () => {
    // Set before the scan begins, because the preview asks for the camera as soon as it is shown.
    simulatedQrScanner().permission = 2;
    const holder = holderWith(true);
    await holder.startQrPayment(CARD);
    const controller = new QrScannerController({
      reportError: () => undefined,
      record: new ActiveScannerRecord(),
    });
    const view = shown(holder, controller);
    // Goes straight to the scanner without passing through the notice.
    await act(() => holder.continueToScan());
    await screen.findByText(en.qrcodePayCameraErrorMessage);
    const closes = screen.getAllByRole('button', { name: en.globalClose });
    // One is in the top bar and one in the error message. The round close button over the camera
    // is gone, since the error replaces the whole preview.
    expect(closes).toHaveLength(2);
    for (const close of closes) fireEvent.click(close);
    expect(view.closed()).toBe(2);
    await controller.disposeQrScanner();
  });
});

describe('ScannerPreviewAdapter', () => {
  it('asks the camera once while a start runs (a remounted preview asks again)', async () => {
    const controller = new QrScannerController({
      reportError: () => undefined,
      record: new ActiveScannerRecord(),
    });
    const adapter = new ScannerPreviewAdapter(controller);
    // Both calls are made before the first start can finish, so the second must receive the
    // pending promise and the native side sees a single start.
    await Promise.all([adapter.start(), adapter.start()]);
    expect(starts()).toBe(1);
    // Compares identity, not content: repeated reads must return the same object while the start
    // result is unchanged.
    expect(adapter.cameraArguments).toBe(adapter.cameraArguments);
    expect(adapter.cameraArguments).toEqual({ previewSize: { width: 1280, height: 720 }, textureId: 7 });
    await controller.disposeQrScanner();
  });
});

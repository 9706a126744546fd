/**
 * One QR payment with one card, from the pay button to its outcome: the biometrics notice, the
 * scanner, the scanned code, the summary (with the amounts a static code leaves to the payer),
 * the device prompt and the authorisation. The pay button's section, the scan page and the
 * summary page share one holder.
 */
import { AmountInputKind } from '@/config/features/enums';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { isProgrammingError } from '@/data/http/failures';
import type { CrashReporter } from '@/platform/logging';
import type { QrCodeBatch } from '@/platform/qr-scanner';
import { StateHolder } from '@/ui/state/state-holder';
import { unwrapRequired } from './emv-parser';
import type { CurrencyIsoCode } from './currency-iso-code';
import { displayableText } from '@/data/text';
import { formatQrMinorUnits } from './qr-amounts';
import { isPayable, qrPaymentFigures, withPayerAmounts, type QrPaymentPayload } from './qr-payment-payload';
import { isApproved, type QrTransactionResult } from './qr-transactions';

export class QrPayIdleState {
  readonly kind = 'idle';
}
export class QrPayLoadingState {
  readonly kind = 'loading';
}
export interface QrPayCardKey {
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  readonly accountRef: string;
}
export class QrPayStartState {
  readonly kind = 'start';
  readonly paymentKind = 'merchantEmvQrCode';
  constructor(readonly card: QrPayCardKey) {}
}
export class QrPayBiometricsNoticeState {
  readonly kind = 'biometricsNotice';
  /** True: biometrics are set up, show the notice; false: nothing is set up on the device. */
  constructor(readonly biometricsSetUp: boolean) {}
}
export class QrPayScanReadyState {
  readonly kind = 'scanReady';
  constructor(readonly torchButtonShown: boolean) {}
}
export class QrCodeScannedState {
  readonly kind = 'scanned';
}
/** A merchant code whose money or elements cannot be read: the scanner says so; nothing is sent. */
export class QrCodeRefusedState {
  readonly kind = 'codeRefused';
}
export class QrPayMissingDataState {
  readonly kind = 'missingData';
}
export class QrPaySummaryState {
  readonly kind = 'summary';
  constructor(
    readonly payload: QrPaymentPayload,
    readonly productRef: string,
    readonly cardLabel: string,
    readonly cardClass: string,
    readonly cardRef: string,
    readonly canConfirm: boolean,
    readonly amountText: string,
    readonly feeText: string,
    readonly totalText: string,
    readonly currency: CurrencyIsoCode,
    /** What the amount fields of a static code accept. */
    readonly validator: AmountInputKind,
  ) {}
}
export class QrPaySucceededState {
  readonly kind = 'succeeded';
}
/** Why no payment was made, when the page tells it in its own words: offline, or a session that had expired. */
export type QrPayNotMadeReason = 'offline' | 'sessionExpired';

export class QrPayFailedState {
  readonly kind = 'failed';
  constructor(
    readonly message: string,
    /** Set when the payment was certainly not made and the page says why instead of the message. */
    readonly notMade: QrPayNotMadeReason | null = null,
  ) {}
}
export class QrPayTermsLinkState {
  readonly kind = 'termsLink';
  constructor(readonly url: string) {}
}
export class QrPayTermsUnavailableState {
  readonly kind = 'termsUnavailable';
}

export type QrPaymentFlowState =
  | QrPayIdleState
  | QrPayLoadingState
  | QrPayStartState
  | QrPayBiometricsNoticeState
  | QrPayScanReadyState
  | QrCodeScannedState
  | QrCodeRefusedState
  | QrPayMissingDataState
  | QrPaySummaryState
  | QrPaySucceededState
  | QrPayFailedState
  | QrPayTermsLinkState
  | QrPayTermsUnavailableState;

/** What the amount fields of a merchant code accept: whole amounts, amounts with cents, or not said. */
export const QrAmountFormat = AmountInputKind;
export type QrAmountFormat = AmountInputKind;

export class QrAmountFormatLoadingState {
  readonly kind = 'loading';
}
export class QrAmountFormatLoadedState {
  readonly kind = 'loaded';
  constructor(readonly format: QrAmountFormat) {}
}
export type QrAmountFormatState = QrAmountFormatLoadingState | QrAmountFormatLoadedState;

/**
 * The amount format's own states, apart from the flow's: reading it while the summary shows must
 * not take the summary's state away.
 */
export class QrAmountFormatStates extends StateHolder<QrAmountFormatState> {
  constructor() {
    super(new QrAmountFormatLoadingState());
  }
}

/** Neither a device credential nor enrolled biometrics: nothing can confirm a payment. */
export class BiometricsUnavailableError extends Error {
  constructor() {
    super('No biometrics or device credential set up');
    this.name = 'BiometricsUnavailableError';
  }
}

/** The user (or the system) dismissed the prompt. */
export class BiometricPromptCancelled extends Error {
  constructor() {
    super('The biometric prompt was cancelled');
    this.name = 'BiometricPromptCancelled';
  }
}

/** The device's local authentication prompt as the flow uses it. */
export interface QrPayLocalAuthentication {
  /** Whether a device credential or enrolled biometrics can confirm a payment. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt: success, failure (not recognised, locked) or cancelled. */
  authenticate(reason: string): Promise<'success' | 'failure' | 'cancelled'>;
  /** Opens the phone's security settings, where a locking method is set up; whether they opened. */
  openSecuritySettings(): Promise<boolean>;
}

export interface QrPayConfiguration {
  termsUrl(): Promise<string | null>;
  torchButtonEnabled(): Promise<boolean>;
  amountValidator(): Promise<AmountInputKind>;
}

export interface QrPayDependencies {
  readonly localAuthentication: QrPayLocalAuthentication;
  readonly configuration: QrPayConfiguration;
  readonly parseScannedCode: (text: string) => Promise<DataResult<QrPaymentPayload>>;
  /** The label of the paying card (empty when unknown). */
  readonly loadCardLabel: (card: QrPayCardKey) => Promise<string>;
  readonly authorizeQrTransaction: (
    cardClass: string,
    cardRef: string,
    payload: QrPaymentPayload,
  ) => Promise<DataResult<QrTransactionResult>>;
  /** The message shown when the authorisation could not even be asked for. */
  readonly internalErrorMessage: () => Promise<string>;
  readonly locale: () => string;
  readonly crashReporter: CrashReporter;
}

/** The failures of one scanned text that let the batch go on to its next text. */
export const DecodeQrcodePayUseCaseFailureKind = ['notFound', 'unknown'] as const;

/** Longest text a merchant code can hold; a longer scan is not a merchant code and is not parsed. */
export const MAX_SCANNED_TEXT_LENGTH = 512;
/**
 * The device prompt's text: the reason, then what it confirms, the total and the payee of the
 * very payload that is sent once the prompt is confirmed (a typed amount included). The payee is
 * the code's outside text, cleaned as every name the user approves a payment to; null when the
 * payload's figures do not read (such a payment is not confirmed).
 */
export function paymentPromptText(reason: string, payload: QrPaymentPayload, locale: string): string | null {
  const figures = qrPaymentFigures(payload);
  if (figures === null) return null;
  const payee = displayableText(payload.merchantName);
  return `${reason}\n${formatQrMinorUnits(figures.total, payload.currency, locale)} · ${payee}`;
}

/** Texts of one frame that are looked at; a frame rarely holds more than one code. */
export const MAX_TEXTS_PER_BATCH = 8;

export class QrPaymentFlowHolder extends StateHolder<QrPaymentFlowState> {
  private card: QrPayCardKey | null = null;
  private cardLabel = '';
  private qrcodeScanned: QrPaymentPayload | null = null;
  private canPay = true;
  private biometricsNoticePending = false;
  private scanLock: Promise<void> = Promise.resolve();
  private paying = false;
  private validator: AmountInputKind = AmountInputKind.decimal;

  /** Whether a payment's confirmation or authorisation runs (until it ended, however it ended). */
  get isPaying(): boolean {
    return this.paying;
  }

  /** The states of the amount format, read by the amount entry of a static code. */
  readonly amountFormatStates = new QrAmountFormatStates();

  constructor(private readonly deps: QrPayDependencies) {
    super(new QrPayIdleState());
  }

  protected override onClose(): void {
    this.amountFormatStates.close();
  }

  /**
   * Reads the amount format of the configured merchant-code payment method; without such an
   * entry, or when the configuration cannot be read, the format is unspecified.
   */
  loadQrAmountFormat(): Promise<void> {
    return this.guarded(async () => {
      this.amountFormatStates.emitIfOpen(new QrAmountFormatLoadingState());
      const format = await this.deps.configuration.amountValidator().catch(() => QrAmountFormat.unspecified);
      this.amountFormatStates.emitIfOpen(new QrAmountFormatLoadedState(format));
    });
  }

  /** The scanned payload, once a code was accepted. */
  get scannedPayload(): QrPaymentPayload | null {
    return this.qrcodeScanned;
  }

  get paymentCard(): QrPayCardKey | null {
    return this.card;
  }

  /** Runs an action; a failure of the app's family is reported non-fatal and ends it without a state. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      void this.deps.crashReporter.recordError(error, { fatal: false }).catch(() => {});
    }
  }

  startQrPayment(card: QrPayCardKey): Promise<void> {
    return this.guarded(async () => {
      this.emitIfOpen(new QrPayLoadingState());
      this.card = card;
      this.qrcodeScanned = null;
      this.canPay = true;
      this.biometricsNoticePending = true;
      this.cardLabel = await this.deps.loadCardLabel(card).catch(() => '');
      this.validator = await this.deps.configuration.amountValidator().catch(() => AmountInputKind.decimal);
      this.emitIfOpen(new QrPayStartState(card));
    });
  }

  /** The scan page's first step: the notice when biometrics are set up, else the refusal. */
  checkQrPayBiometrics(): Promise<void> {
    return this.guarded(async () => {
      if (!(await this.deps.localAuthentication.isAvailable())) {
        this.emitIfOpen(new QrPayBiometricsNoticeState(false));
        return;
      }
      if (this.biometricsNoticePending) this.emitIfOpen(new QrPayBiometricsNoticeState(true));
      else await this.continueToScan();
    });
  }

  /** The notice's way to set up a locking method: the phone's security settings. */
  openSecuritySettings(): Promise<void> {
    return this.guarded(async () => {
      await this.deps.localAuthentication.openSecuritySettings();
    });
  }

  continueToScan(): Promise<void> {
    return this.guarded(async () => {
      this.biometricsNoticePending = false;
      const torch = await this.deps.configuration.torchButtonEnabled().catch(() => false);
      this.emitIfOpen(new QrPayScanReadyState(torch));
    });
  }

  /** Batches are handled one after the other; the first accepted text of a batch ends it. */
  processScannedCodes(batch: QrCodeBatch): Promise<void> {
    const run = this.scanLock.then(() => this.guarded(() => this.processBatch(batch)));
    this.scanLock = run.catch(() => undefined);
    return run;
  }

  private async processBatch(batch: QrCodeBatch): Promise<void> {
    if (this.qrcodeScanned !== null || this.isClosed) return;
    for (const text of batch.codes.slice(0, MAX_TEXTS_PER_BATCH)) {
      if (text.length === 0 || text.length > MAX_SCANNED_TEXT_LENGTH) continue;
      const result = await this.deps.parseScannedCode(text);
      if (!result.isSuccess) {
        if (result.kind === DataFailureKind.other) {
          this.emitIfOpen(new QrCodeRefusedState());
          return;
        }
        if ((DecodeQrcodePayUseCaseFailureKind as readonly string[]).includes(result.kind.name)) continue;
        return;
      }
      this.qrcodeScanned = result.value;
      this.canPay = true;
      this.emitIfOpen(new QrCodeScannedState());
      return;
    }
  }

  /**
   * The summary of a payload: its figures in minor units, formatted, and whether it can be
   * confirmed. A payment of nothing (a static code before its amount is typed) is never offered,
   * nor one whose figures do not read exactly (they are then shown as no sum at all).
   */
  private summaryOf(payload: QrPaymentPayload, card: QrPayCardKey, canPay: boolean): QrPaySummaryState {
    const locale = this.deps.locale();
    const figures = qrPaymentFigures(payload);
    const money = (minor: bigint | undefined) =>
      minor === undefined ? '' : formatQrMinorUnits(minor, payload.currency, locale);
    return new QrPaySummaryState(
      payload,
      card.productRef,
      this.cardLabel,
      card.cardClass,
      card.cardRef,
      canPay && isPayable(payload),
      money(figures?.amount),
      money(figures?.fee),
      money(figures?.total),
      payload.currency,
      this.validator,
    );
  }

  /** The summary of the held payload; without a payload or a card, the missing-data state. */
  prepareQrPaySummary(showLoading = true): Promise<void> {
    return this.guarded(async () => {
      if (showLoading) this.emitIfOpen(new QrPayLoadingState());
      const payload = this.qrcodeScanned;
      const card = this.card;
      if (!payload || !card || card.cardClass === '' || card.cardRef === '') {
        this.emitIfOpen(new QrPayMissingDataState());
        return;
      }
      this.emitIfOpen(this.summaryOf(payload, card, this.canPay));
    });
  }

  /** The amounts the payer typed (a static code), handed over when a field is left. */
  updateQrPaymentAmounts(valid: boolean, tip: number, amount: number): Promise<void> {
    return this.guarded(async () => {
      const payload = unwrapRequired(this.qrcodeScanned, 'emvQrcode');
      const card = unwrapRequired(this.card, 'cardReference');
      unwrapRequired(card.productRef === '' ? null : card.productRef, 'productReference');
      unwrapRequired(card.cardClass === '' ? null : card.cardClass, 'cardClass');
      unwrapRequired(card.cardRef === '' ? null : card.cardRef, 'cardReference');
      this.qrcodeScanned = withPayerAmounts(payload, amount, tip);
      this.canPay = valid;
      this.emitIfOpen(this.summaryOf(this.qrcodeScanned, card, valid));
    });
  }

  /** Whether the device prompt confirmed; raises when nothing can confirm or the prompt was dismissed. */
  async confirmWithBiometrics(reason: string): Promise<boolean> {
    if (!(await this.deps.localAuthentication.isAvailable())) throw new BiometricsUnavailableError();
    const outcome = await this.deps.localAuthentication.authenticate(reason);
    if (outcome === 'cancelled') throw new BiometricPromptCancelled();
    return outcome === 'success';
  }

  /**
   * The confirm button: the prompt, then one authorisation. A second press while one runs does
   * nothing; nothing is ever sent again by itself.
   */
  authorizeQrPayment(reason: string): Promise<void> {
    if (this.paying) return Promise.resolve();
    this.paying = true;
    return this.guarded(async () => {
      this.emitIfOpen(new QrPayLoadingState());
      const card = this.card;
      let payload: QrPaymentPayload;
      try {
        unwrapRequired(card?.cardClass || null, 'cardClass');
        unwrapRequired(card?.cardRef || null, 'cardReference');
        payload = unwrapRequired(this.qrcodeScanned, 'qrcodeScanned');
      } catch (error) {
        // Never an endless loading: the page offers its close.
        this.emitIfOpen(new QrPayMissingDataState());
        throw error;
      }
      const prompt = paymentPromptText(reason, payload, this.deps.locale());
      if (!this.canPay || !isPayable(payload) || prompt === null) {
        await this.prepareQrPaySummary(false);
        return;
      }
      let confirmed: boolean;
      try {
        confirmed = await this.confirmWithBiometrics(prompt);
      } catch (error) {
        if (error instanceof BiometricsUnavailableError) {
          this.emitIfOpen(new QrPayBiometricsNoticeState(false));
          return;
        }
        if (error instanceof BiometricPromptCancelled) {
          await this.prepareQrPaySummary(false);
          return;
        }
        throw error;
      }
      if (!confirmed) {
        await this.prepareQrPaySummary(false);
        return;
      }
      const result = await this.deps.authorizeQrTransaction(card!.cardClass, card!.cardRef, payload);
      if (!result.isSuccess) {
        // Offline, or a session the backend refused (the session has signed in again or out
        // meanwhile): no payment was made, and it is never sent again by itself.
        const notMade =
          result.kind === DataFailureKind.noNetwork
            ? 'offline'
            : result.kind === DataFailureKind.unauthorized
              ? 'sessionExpired'
              : null;
        const message = notMade === null ? await this.deps.internalErrorMessage() : '';
        this.emitIfOpen(new QrPayFailedState(message, notMade));
        return;
      }
      this.emitIfOpen(
        isApproved(result.value) ? new QrPaySucceededState() : new QrPayFailedState(result.value.message),
      );
    }).finally(() => {
      this.paying = false;
    });
  }

  openQrPayTerms(): Promise<void> {
    return this.guarded(async () => {
      const previous = this.state;
      this.emitIfOpen(new QrPayLoadingState());
      const url = await this.deps.configuration.termsUrl();
      this.emitIfOpen(url ? new QrPayTermsLinkState(url) : new QrPayTermsUnavailableState());
      // The summary stays the page's content once the link is handed over.
      if (previous instanceof QrPaySummaryState) this.emitIfOpen(previous);
    });
  }
}

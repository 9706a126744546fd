import { Subject, type Observable } from 'rxjs';
import {
  ChannelNames,
  EventChannel,
  MethodChannel,
  PlatformException,
  type ChannelSubscription,
  type ChannelValue,
} from '@/platform/channel';
import { createLogger, type Logger } from '@/platform/logging';
import { Notifier } from './notifier';
import {
  CameraFacing,
  QR_SCANNER_START_ARGUMENTS,
  QrCodeBatch,
  QrScannerEvents,
  QrScannerMethods,
  QrScannerStartResult,
  QrcodeScannerErrorCode,
  QrcodeScannerException,
  QrcodeScannerState,
  TorchState,
} from './qr-scanner-types';

/** Names the most recently constructed controller that is not disposed; one per process. */
export class ActiveScannerRecord {
  current: object | null = null;
}

/** The process-wide record: each new controller stops the native scanner of the one before it. */
export const activeScannerRecord = new ActiveScannerRecord();

/** An event of the channel that is not one of the scanner's own. */
export class UnknownScannerEventError extends Error {
  constructor(readonly eventName: string) {
    super(`Unknown scanner event: ${eventName}`);
    this.name = 'UnknownScannerEventError';
  }
}

export interface QrScannerControllerDependencies {
  /** Where failures raised inside the event subscription go (the app's global error hook). */
  reportError: (error: unknown) => void;
  methodChannel?: MethodChannel;
  eventChannel?: EventChannel;
  record?: ActiveScannerRecord;
  logger?: Logger;
}

const START_FAILED_NO_MAP = 'Error invoke map channel start';

function isMap(value: ChannelValue): value is { [key: string]: ChannelValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

function finiteOrZero(value: ChannelValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * The native QR scanner over its method and event channels: camera permission, start and
 * stop, the torch, and what the scanner reports (detected codes, torch state, errors).
 */
export class QrScannerController {
  readonly facing = new Notifier<CameraFacing>(CameraFacing.back);
  readonly startResult = new Notifier<QrScannerStartResult | null>(null);
  readonly torchState = new Notifier<TorchState>(TorchState.off);
  readonly torchAvailable = new Notifier<boolean | null>(false);
  /** True once the camera runs, false again when it is stopped. */
  readonly started = new Notifier<boolean>(false);
  /** The last failure of the scanner (an "error" event or a failed start), for display; cleared by a start that succeeds. */
  readonly error = new Notifier<QrcodeScannerException | null>(null);

  private readonly codes = new Subject<QrCodeBatch>();
  private readonly scannerErrors = new Subject<QrcodeScannerException>();
  /** The texts detected in each frame. */
  readonly detectedCodes: Observable<QrCodeBatch> = this.codes.asObservable();
  /** Errors the native scanner reports while running, for display. */
  readonly errors: Observable<QrcodeScannerException> = this.scannerErrors.asObservable();

  private starting = false;
  private disposed = false;
  private readonly subscription: ChannelSubscription;
  private readonly method: MethodChannel;
  private readonly record: ActiveScannerRecord;
  private readonly logger: Logger;
  private readonly reportError: (error: unknown) => void;

  constructor(deps: QrScannerControllerDependencies) {
    this.method = deps.methodChannel ?? new MethodChannel(ChannelNames.qrScannerMethod);
    this.record = deps.record ?? activeScannerRecord;
    this.logger = deps.logger ?? createLogger('QrScannerController');
    this.reportError = deps.reportError;
    if (this.record.current !== null) void this.stopQrScanner();
    this.record.current = this;
    const events = deps.eventChannel ?? new EventChannel(ChannelNames.qrScannerEvent);
    this.subscription = events.receiveBroadcastStream().listen({
      onData: (event) => {
        try {
          this.handleScannerEvent(event);
        } catch (error) {
          if (error instanceof QrcodeScannerException) {
            this.error.value = error;
            this.scannerErrors.next(error);
          }
          this.reportError(error);
        }
      },
      onError: (error) => this.reportError(error),
    });
  }

  /** True while a start is running. */
  get isStarting(): boolean {
    return this.starting;
  }

  /** Applies one event of the native scanner; raises for an "error" event and for an unknown event. */
  handleScannerEvent(event: ChannelValue): void {
    if (!isMap(event) || typeof event['name'] !== 'string')
      throw new UnknownScannerEventError(String(isMap(event) ? event['name'] : event));
    const name = event['name'];
    const data = event['data'] ?? null;
    switch (name) {
      case QrScannerEvents.torchState:
        this.torchState.value = data === 1 ? TorchState.on : TorchState.off;
        return;
      case QrScannerEvents.qrcode:
        if (Array.isArray(data)) {
          // Only texts are codes; anything else in the list is dropped.
          this.codes.next(new QrCodeBatch(data.filter((code): code is string => typeof code === 'string')));
        }
        return;
      case QrScannerEvents.error:
        throw new QrcodeScannerException(
          QrcodeScannerErrorCode.genericError,
          '',
          typeof data === 'string' ? data : '',
        );
      default:
        throw new UnknownScannerEventError(name);
    }
  }

  /** Asks for the camera where needed and starts the back camera; every failure clears the starting mark. */
  async startQrScanner(): Promise<QrScannerStartResult> {
    if (this.starting) {
      throw new QrcodeScannerException(
        QrcodeScannerErrorCode.controllerInitializing,
        '',
        'Called start() while starting.',
      );
    }
    this.starting = true;
    try {
      const stateAnswer = await this.method.invokeMethod(QrScannerMethods.state);
      const state =
        (typeof stateAnswer === 'number' && QrcodeScannerState.values[stateAnswer]) ||
        QrcodeScannerState.undetermined;
      if (state === QrcodeScannerState.undetermined) {
        let granted: ChannelValue;
        try {
          granted = await this.method.invokeMethod(QrScannerMethods.request);
        } catch {
          throw new QrcodeScannerException(QrcodeScannerErrorCode.genericError, '', 'Error channel request');
        }
        if (granted !== true)
          throw new QrcodeScannerException(
            QrcodeScannerErrorCode.permissionDenied,
            '',
            'Error channel request',
          );
      } else if (state === QrcodeScannerState.denied) {
        throw new QrcodeScannerException(QrcodeScannerErrorCode.permissionDenied, '', 'Access denied');
      }
      this.facing.value = CameraFacing.back;
      let answer: Record<string, ChannelValue> | null;
      try {
        answer = await this.method.invokeMapMethod(QrScannerMethods.start, { ...QR_SCANNER_START_ARGUMENTS });
      } catch (error) {
        if (error instanceof PlatformException) {
          throw new QrcodeScannerException(QrcodeScannerErrorCode.genericError, '', error.message);
        }
        throw error;
      }
      if (answer === null)
        throw new QrcodeScannerException(QrcodeScannerErrorCode.genericError, '', START_FAILED_NO_MAP);
      this.torchAvailable.value = answer['torchable'] === true;
      const size = answer['size'] ?? null;
      const textureId = answer['textureId'];
      // A size that is missing or not made of numbers gives an empty preview rather than a failed scan.
      const result = new QrScannerStartResult(
        isMap(size) ? finiteOrZero(size['width']) : 0,
        isMap(size) ? finiteOrZero(size['height']) : 0,
        typeof textureId === 'number' && Number.isInteger(textureId) ? textureId : null,
      );
      this.startResult.value = result;
      this.started.value = true;
      this.error.value = null;
      return result;
    } catch (error) {
      if (
        error instanceof QrcodeScannerException &&
        error.errorCode !== QrcodeScannerErrorCode.controllerInitializing
      )
        this.error.value = error;
      throw error;
    } finally {
      this.starting = false;
    }
  }

  /** Stops the native scanner; a failure is only logged. */
  async stopQrScanner(): Promise<void> {
    this.started.value = false;
    try {
      await this.method.invokeMethod(QrScannerMethods.stop);
    } catch (error) {
      this.logger.debug(
        `Stopping the QR scanner failed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }

  /**
   * Switches the torch when the started camera has one. When the native side refuses, the torch
   * state goes back to what it was and the failure is raised.
   */
  async toggleTorch(): Promise<void> {
    const available = this.torchAvailable.value;
    if (available === null) {
      throw new QrcodeScannerException(
        QrcodeScannerErrorCode.controllerUninitialized,
        '',
        'Error Torch toggle',
      );
    }
    if (!available) return;
    const previous = this.torchState.value;
    const next = previous === TorchState.off ? TorchState.on : TorchState.off;
    this.torchState.value = next;
    try {
      await this.method.invokeMethod(QrScannerMethods.torch, next.index);
    } catch (error) {
      this.torchState.value = previous;
      throw new QrcodeScannerException(
        QrcodeScannerErrorCode.genericError,
        '',
        error instanceof Error ? error.message : '',
      );
    }
  }

  /**
   * Stops the scanner, ends the event subscription and the code stream, and gives up the
   * process-wide record. When a newer controller already holds the record, the native scanner
   * is that controller's and is left running.
   */
  async disposeQrScanner(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const ownsScanner = this.record.current === this;
    const stopped = ownsScanner ? this.stopQrScanner() : Promise.resolve();
    this.subscription.cancel();
    this.codes.complete();
    this.scannerErrors.complete();
    if (ownsScanner) this.record.current = null;
    await stopped;
  }
}

import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import type { Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import { parseEmvPayload, validatePayloadFormat } from './emv-parser';
import { PayloadParseError, type EmvPayload } from './emv-payload';
import { RefusedMerchantCodeError } from './minor-units';

/** Turns a checked EMV payload into the payment model; raises `PayloadParseError` for a missing field. */
export type QrPaymentPayloadBuilder<P> = (payload: EmvPayload) => P;

/**
 * The step run for every scanned text: parse, check the format, build the payment model.
 * A malformed code is reported to crash reporting as non-fatal and answers `notFound`; a merchant
 * code whose money or elements cannot be read by the payment's one rule is reported the same way
 * and answers `other` (the scanner refuses it with its message). A refused format and any other
 * failure reach the caller unchanged.
 */
export class ScannedCodeParser<P> {
  constructor(
    private readonly buildQrPaymentPayload: QrPaymentPayloadBuilder<P>,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock,
  ) {}

  async parseScannedCode(text: string): Promise<DataResult<P>> {
    let payment: P;
    try {
      const payload = parseEmvPayload(text);
      validatePayloadFormat(payload);
      payment = this.buildQrPaymentPayload(payload);
    } catch (error) {
      if (!(error instanceof PayloadParseError)) throw error;
      try {
        await this.crashReporter.recordError(error, {
          fatal: false,
          reason: error.message,
          information: [error.firstDetail, error.secondDetail],
        });
      } catch {
        // A crash reporter that fails must not turn a refused code into a crash.
      }
      return new DataFailure(
        error instanceof RefusedMerchantCodeError ? DataFailureKind.other : DataFailureKind.notFound,
      );
    }
    return new DataSuccess(payment, DataSource.remote, this.clock.now(), false);
  }
}

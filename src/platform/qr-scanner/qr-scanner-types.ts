import { DataRecord, F, defineEnum, describeRecord, type MemberOf } from '@/data/values';

/** The camera the scanner uses; the app always scans with the back camera. */
export const CameraFacing = defineEnum('CameraFacing', ['front', 'back'] as const);
export type CameraFacing = MemberOf<typeof CameraFacing>;

/** Camera permission as the native scanner reports it (0, 1, 2 on the channel). */
export const QrcodeScannerState = defineEnum('QrcodeScannerState', [
  'undetermined',
  'authorized',
  'denied',
] as const);
export type QrcodeScannerState = MemberOf<typeof QrcodeScannerState>;

/** Torch state; its position (0, 1) is what the channel carries. */
export const TorchState = defineEnum('TorchState', ['off', 'on'] as const);
export type TorchState = MemberOf<typeof TorchState>;

export const QrcodeScannerErrorCode = defineEnum('QrcodeScannerErrorCode', [
  'controllerInitializing',
  'genericError',
  'permissionDenied',
  'controllerUninitialized',
] as const);
export type QrcodeScannerErrorCode = MemberOf<typeof QrcodeScannerErrorCode>;

/** A failure of the scanner: its code, a second code text (empty in the app's uses) and a message. */
export class QrcodeScannerException extends Error {
  constructor(
    readonly errorCode: QrcodeScannerErrorCode,
    readonly secondCode: string,
    message: string,
  ) {
    super(message);
    this.name = 'QrcodeScannerException';
  }

  override toString(): string {
    return `QrcodeScannerException: errorCode ${this.errorCode.name}, errorCode ${this.secondCode}, message: ${this.message}`;
  }
}

/** The started camera: its preview size and, when the native side gives one, its texture id. */
export class QrScannerStartResult extends DataRecord {
  static readonly descriptor = describeRecord<QrScannerStartResult>('QrScannerStartResult', {
    width: F.double,
    height: F.double,
    textureId: F.int,
  });
  constructor(
    readonly width: number,
    readonly height: number,
    readonly textureId: number | null,
  ) {
    super();
  }
}

/** The texts the scanner detected in one frame. */
export class QrCodeBatch extends DataRecord {
  static readonly descriptor = describeRecord<QrCodeBatch>('QrCodeBatch', { codes: F.list(F.text) });
  constructor(readonly codes: readonly string[]) {
    super();
  }
}

/** Method names and the fixed start arguments of the scanner's method channel. */
export const QrScannerMethods = {
  state: 'state',
  request: 'request',
  start: 'start',
  stop: 'stop',
  torch: 'torch',
} as const;

/** Event names of the scanner's event channel; each event is a map with "name" and "data". */
export const QrScannerEvents = {
  torchState: 'torchState',
  qrcode: 'qrcode',
  error: 'error',
} as const;

/** The back camera, no torch, and the native detection interval in milliseconds. */
export const QR_SCANNER_START_ARGUMENTS = { facing: 1, torch: false, timeout: 250 } as const;

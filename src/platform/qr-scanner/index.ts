/**
 * The native QR scanner: `QrScannerController` speaks to it over "qrcode_scanner/scanner/method"
 * (state, request, start, stop, torch) and listens on "qrcode_scanner/scanner/event"
 * (torchState, qrcode, error). Detected codes arrive on `detectedCodes`, scanner errors on
 * `errors` and through the injected `reportError`. `ScannerLifecycleFollower` stops and
 * restarts the scanner with the application lifecycle.
 */
export * from './qr-scanner-types';
export * from './notifier';
export * from './qr-scanner-controller';
export * from './scanner-lifecycle';
export * from './browser-camera-scanner';

/** Names of the platform channels the app speaks to native code over. */
export const ChannelNames = {
  idemia: 'com.zelqora.qx.myzelqora/idemia',
  device: 'com.zelqora.qx.myzelqora/device',
  googlePayProvisioning: 'payment_provision_google_pay',
  qrScannerMethod: 'qrcode_scanner/scanner/method',
  qrScannerEvent: 'qrcode_scanner/scanner/event',
} as const;

/** Names of the platform channels the app speaks to native code over. */
export const ChannelNames = {
  idemia: 'com.zelqora.qx.myzelqora/idemia',
  /** Calls from the app to the IDEMIA SCA SDK; the channel above carries calls the other way. */
  idemiaSdk: 'idemia',
  zqconnect: 'authenticationsdk',
  device: 'com.zelqora.qx.myzelqora/device',
  /** The device's own biometric check (enrolled kinds and the system prompt). */
  biometrics: 'com.zelqora.qx.myzelqora/biometrics',
  googlePayProvisioning: 'payment_provision_google_pay',
  qrScannerMethod: 'qrcode_scanner/scanner/method',
  qrScannerEvent: 'qrcode_scanner/scanner/event',
} as const;

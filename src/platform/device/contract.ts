/**
 * The device channel ("com.zelqora.qx.myzelqora/device"): what the native shell tells the app
 * about the device it runs on. Every answer may be absent.
 */
export const DeviceMethods = {
  deviceType: 'deviceType',
  notificationToken: 'notificationToken',
  rawNotificationToken: 'rawNotificationToken',
  batchApiKey: 'batchApiKey',
  availableBiometrics: 'availableBiometrics',
} as const;

/** The device kinds the native side names; any other name counts as `unknown`. */
export const DEVICE_KINDS = ['unknown', 'apple', 'android', 'huawei'] as const;
export type DeviceKind = (typeof DEVICE_KINDS)[number];

export interface DeviceChannelContract {
  /** The device kind's name as the native side reports it. */
  deviceType(): Promise<string | null>;
  /** The push token of the platform's default push service. */
  notificationToken(): Promise<string | null>;
  /** The raw device push token (Apple devices). */
  rawNotificationToken(): Promise<string | null>;
  /** The push provider's API key of this build. */
  batchApiKey(): Promise<string | null>;
  /** The biometric kinds enrolled on the device ("face", "fingerprint", …); none when it has none. */
  availableBiometrics(): Promise<readonly string[]>;
}

/** The device kind of a reported name, compared without regard to letter case. */
export function deviceKindOf(name: string | null): DeviceKind {
  const lower = name?.toLowerCase();
  return DEVICE_KINDS.find((kind) => kind === lower) ?? 'unknown';
}

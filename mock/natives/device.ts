import { ChannelNames, MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import { DeviceMethods } from '@/platform/device';
import { slice } from '../world';
import { scaState } from './idemia-state';

/** What the simulated device reports; tests change it through `simulatedDevice()`. */
export interface SimulatedDeviceState {
  deviceType: string | null;
  notificationToken: string | null;
  rawNotificationToken: string | null;
  /** A MOCK placeholder, not a real provider key. */
  batchApiKey: string | null;
}

/** The simulated device of the world: an Android phone with a push token. */
export function simulatedDevice(): SimulatedDeviceState {
  return slice<SimulatedDeviceState>('device', () => ({
    deviceType: 'android',
    notificationToken: 'mock-push-token-0001',
    rawNotificationToken: null,
    batchApiKey: 'MOCK_PUSH_PROVIDER_KEY',
  }));
}

/** Answers the device channel from the simulated world. */
export function installSimulatedDevice(host: NativeHost = nativeHost): void {
  host.setMethodHandler(ChannelNames.device, (method) => {
    const device = simulatedDevice();
    switch (method) {
      case DeviceMethods.deviceType:
        return device.deviceType;
      case DeviceMethods.notificationToken:
        return device.notificationToken;
      case DeviceMethods.rawNotificationToken:
        return device.rawNotificationToken;
      case DeviceMethods.batchApiKey:
        return device.batchApiKey;
      case DeviceMethods.availableBiometrics:
        // The device's biometric kind is the one the simulated IDEMIA side reports (0 none, 1 finger, 2 face).
        return (
          ({ 1: ['fingerprint'], 2: ['face'] } as Record<number, string[]>)[
            scaState().device.biometricType
          ] ?? []
        );
      default:
        throw new MissingPluginException(ChannelNames.device, method);
    }
  });
}

import { ChannelNames, nativeHost, PlatformException, type ChannelValue, type NativeHost } from '@/platform/channel';
import { slice } from '../world';

/**
 * The simulated device channel ("com.zelqora.qx.myzelqora/device") as the authentication and SCA
 * code use it: the device kind, the push tokens and the device model. Tests change the answers
 * through `simulatedDevice()` or script the channel on the native host.
 */
export interface SimulatedDevice {
  deviceType: ChannelValue;
  notificationToken: string | null;
  rawNotificationToken: string | null;
  model: string | null;
}

export function simulatedDevice(): SimulatedDevice {
  return slice('device', () => ({
    deviceType: 'android',
    notificationToken: 'mock-push-token-0001',
    rawNotificationToken: 'mock-raw-push-token-0001',
    model: 'Zelqora Mock Phone',
  }));
}

function handle(method: string): ChannelValue {
  const device = simulatedDevice();
  switch (method) {
    case 'deviceType':
      return device.deviceType;
    case 'notificationToken':
      return device.notificationToken;
    case 'rawNotificationToken':
      return device.rawNotificationToken;
    case 'deviceModel':
      return device.model;
    default:
      throw new PlatformException('notImplemented', `Unknown method ${method}`);
  }
}

/** Installs the device channel unless another simulator already answers it. */
export function installSimulatedDeviceChannel(host: NativeHost = nativeHost): void {
  if (host.hasHandler(ChannelNames.device)) return;
  host.setMethodHandler(ChannelNames.device, handle);
}

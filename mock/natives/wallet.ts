/**
 * The phone's payment wallets, simulated: the seed phone offers Google Pay. Fault/seed control:
 * `deviceWalletControls.offerWallets([...])` (also `window.__mockWorld.deviceWallets` in MOCK
 * builds) sets the wallets the phone offers, `[]` for a phone without any.
 */
import { MissingPluginException, nativeHost, type NativeHost } from '@/platform/channel';
import { DEVICE_WALLET_CHANNEL, DeviceWalletMethods, type DeviceWalletProvider } from '@/platform/wallet';
import { slice } from '../world';

export interface SimulatedDeviceWallets {
  offered: DeviceWalletProvider[];
}

export function simulatedDeviceWallets(): SimulatedDeviceWallets {
  return slice<SimulatedDeviceWallets>('deviceWallets', () => ({ offered: ['googlePay'] }));
}

export const deviceWalletControls = {
  offerWallets(wallets: DeviceWalletProvider[]): void {
    simulatedDeviceWallets().offered = [...wallets];
  },
};

export function installSimulatedDeviceWallets(host: NativeHost = nativeHost): void {
  host.setMethodHandler(DEVICE_WALLET_CHANNEL, (method) => {
    if (method === DeviceWalletMethods.providers) return [...simulatedDeviceWallets().offered];
    throw new MissingPluginException(DEVICE_WALLET_CHANNEL, method);
  });
}

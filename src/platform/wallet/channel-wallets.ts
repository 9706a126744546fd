/**
 * The device wallets over their native side. An answer the app does not know is left out; a
 * device without the native side (a browser install) offers no wallet.
 */
import { MethodChannel } from '@/platform/channel';
import {
  DEVICE_WALLET_CHANNEL,
  DEVICE_WALLET_PROVIDERS,
  DeviceWalletMethods,
  type DeviceWalletProvider,
  type DeviceWallets,
} from './contract';

const isProvider = (value: unknown): value is DeviceWalletProvider =>
  DEVICE_WALLET_PROVIDERS.includes(value as DeviceWalletProvider);

export class ChannelDeviceWallets implements DeviceWallets {
  constructor(private readonly channel = new MethodChannel(DEVICE_WALLET_CHANNEL)) {}

  async deviceWalletProviders(): Promise<readonly DeviceWalletProvider[]> {
    const answer = await this.channel.invokeMethod(DeviceWalletMethods.providers, null).catch(() => null);
    if (!Array.isArray(answer)) return [];
    return [...new Set(answer.filter(isProvider))];
  }
}

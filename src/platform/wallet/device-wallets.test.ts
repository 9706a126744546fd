/*
 * Checks how `ChannelDeviceWallets` turns the native side's answer into a provider list, over a
 * `NativeHost` rebuilt for each test, first with the simulated phone and then with hand-set
 * answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceWalletControls, installSimulatedDeviceWallets } from '@mock/natives/wallet';
import { resetWorld } from '@mock/world';
import { MethodChannel, NativeHost, type ChannelValue } from '@/platform/channel';
import { ChannelDeviceWallets, DEVICE_WALLET_CHANNEL } from './index';

let host: NativeHost;
beforeEach(() => {
  resetWorld();
  host = new NativeHost();
});

describe('the device wallets', () => {
  it('the simulated phone offers Google Pay, or what the world says', async () => {
    installSimulatedDeviceWallets(host);
    const wallets = new ChannelDeviceWallets(new MethodChannel(DEVICE_WALLET_CHANNEL, host));
    expect(await wallets.deviceWalletProviders()).toEqual(['googlePay']);
    deviceWalletControls.offerWallets([]);
    expect(await wallets.deviceWalletProviders()).toEqual([]);
  });

  // In the last case the filter drops 'samsungPay' and 3, then the set folds the two 'applePay'
  // entries into one.
  it.each([
    ['no native side', undefined, []],
    ['an answer that is no list', 'googlePay', []],
    ['unknown and repeated providers', ['samsungPay', 'applePay', 'applePay', 3], ['applePay']],
  ])('%s', async (_case, answer, expected) => {
    // Undefined stands for a phone without the native side: no handler is registered, and the
    // wallets must still give an empty list.
    if (answer !== undefined) host.setMethodHandler(DEVICE_WALLET_CHANNEL, () => answer as ChannelValue);
    const wallets = new ChannelDeviceWallets(new MethodChannel(DEVICE_WALLET_CHANNEL, host));
    expect(await wallets.deviceWalletProviders()).toEqual(expected);
  });
});

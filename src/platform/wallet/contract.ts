/**
 * The payment wallets of the phone (the platform's pay apps) as the app uses them: which wallet
 * providers the device offers. Adding a card to one of them is the wallet pages' business.
 */

/** The channel the wallets' native side answers on. */
export const DEVICE_WALLET_CHANNEL = 'com.zelqora.qx.myzelqora/wallet';

export const DeviceWalletMethods = { providers: 'providers' } as const;

/** The wallet providers a phone can offer. */
export const DEVICE_WALLET_PROVIDERS = ['googlePay', 'applePay'] as const;
export type DeviceWalletProvider = (typeof DEVICE_WALLET_PROVIDERS)[number];

export interface DeviceWallets {
  /** The providers the device offers; empty when it offers none (or has no native side). */
  deviceWalletProviders(): Promise<readonly DeviceWalletProvider[]>;
}

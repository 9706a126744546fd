/**
 * The device wallets offered for a card: only those whose payment kind is among the configured
 * contactless payment options. The platform's wallet list is read once and kept.
 */
import { ContactlessPaymentKind } from './enums';

/** The payment kind of a device wallet: Google Pay unless its wallet type is the platform's first one. */
export function walletKindOf(isFirstWalletType: boolean): ContactlessPaymentKind {
  return isFirstWalletType ? ContactlessPaymentKind.applePay : ContactlessPaymentKind.googlePay;
}

/** Whether a wallet of this kind is offered with these configured options. */
export function isWalletConfigured(
  walletKind: ContactlessPaymentKind,
  configuredKinds: readonly ContactlessPaymentKind[],
): boolean {
  return configuredKinds.includes(walletKind);
}

/** The device wallets, read once from the platform and then kept for the process. */
export class DeviceWalletList<W> {
  private wallets: Promise<readonly W[]> | null = null;

  constructor(private readonly read: () => Promise<readonly W[]>) {}

  /** The memoised list; a failed read is not kept, so the next call tries again. */
  list(): Promise<readonly W[]> {
    this.wallets ??= this.read().catch((error: unknown) => {
      this.wallets = null;
      throw error;
    });
    return this.wallets;
  }

  /** The wallets offered: each wallet's kind from `kindOf`, kept when configured. */
  async configuredWallets(
    kindOf: (wallet: W) => ContactlessPaymentKind,
    configuredKinds: readonly ContactlessPaymentKind[],
  ): Promise<W[]> {
    return (await this.list()).filter((wallet) => isWalletConfigured(kindOf(wallet), configuredKinds));
  }
}

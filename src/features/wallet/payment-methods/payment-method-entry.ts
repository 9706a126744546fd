/** One way to pay with a card from the phone, with the state of its wallet button. */
export type WalletKindName = 'googlePay' | 'applePay';
export type PaymentMethodKindName = WalletKindName | 'merchantEmvQrCode';

/** One way to pay with the card; `isAddToWallet` takes no part in equality. */
export class PaymentMethodEntry {
  constructor(
    readonly kind: PaymentMethodKindName,
    readonly isAddToPhone = false,
    readonly isAddToWallet = false,
    readonly isAddToWatch = false,
    readonly isAddedToWallet = false,
    readonly isDeactivated = false,
    readonly isActivationRequired = false,
    readonly isScaFlowConfigured = false,
  ) {}

  equals(other: PaymentMethodEntry): boolean {
    return (
      this.kind === other.kind &&
      this.isAddToPhone === other.isAddToPhone &&
      this.isAddToWatch === other.isAddToWatch &&
      this.isAddedToWallet === other.isAddedToWallet &&
      this.isDeactivated === other.isDeactivated &&
      this.isActivationRequired === other.isActivationRequired &&
      this.isScaFlowConfigured === other.isScaFlowConfigured
    );
  }
}

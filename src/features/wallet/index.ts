/**
 * Wallet: adding a card to the phone's wallet and managing it; what the other areas import of it
 * (the wallet button and badge of the card page, the card page's payment methods, the wallet
 * status and actions of the card settings, the fee check of a card materialisation).
 */
export { GooglePayAddedBadge, GooglePayButton } from './widgets/google-pay-widgets';
export { CardWalletButton, walletPaymentMethodsSource } from './widgets/card-wallet-button';
export {
  cardWalletStatusIn,
  deleteFromGooglePay,
  paymentMethodsHolderIn,
  setGooglePayDefault,
  type CardWalletStatusView,
  type PaymentMethodsView,
} from './entry';
export { loadWalletServices } from './screens';
export { PaymentMethodEntry } from './payment-methods/payment-method-entry';
export { useMaterializationFeeCheck, type MaterializationFeeCheck } from './fee/use-materialization-fee';
export type { MaterializationFeeState } from './fee/materialization-fee';
export { RequestIdentityVerificationCodeUseCaseToken, VerifyIdentityCodeUseCaseToken } from './wallet-tokens';
export {
  RequestIdentityVerificationCodeUseCase,
  VerifyIdentityCodeUseCase,
} from './code/identity-code-use-cases';
export { identityVerificationRequestsOf } from './code/identity-verification-requests';
export type { IdentityVerificationRequests } from './code/identity-code-use-cases';
export type { IdentityVerificationCodeRequest } from './code/wallet-code';
export { walletAccountRequestsPort, walletProfilePort } from './upper-area-ports';

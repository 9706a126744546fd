import { token } from '@/core/registry';
import type { DeviceBiometrics } from '@/platform/biometrics';
import type { ConfirmPaymentWithPrompt } from './qr/payment-prompt';
import type { QrPaymentFlowHolder, QrPayLocalAuthentication } from './qr/qr-payment-flow-holder';
import type {
  AuthorizeQrTransaction,
  QrAuthorizeEndpoint,
  QrTransactionRepository,
} from './qr/qr-transactions';

/** The holder of one QR payment (a factory: each payment gets its own, shared by its pages). */
export const QrCodePaymentStateHolderToken = token<QrPaymentFlowHolder>('QrCodePaymentStateHolder');

/** The QR payment's authorization request, over its call runner. */
export const QrAuthorizeApiDataSourceToken = token<QrAuthorizeEndpoint>('QrAuthorizeApiDataSource');
/** The QR payment's authorisation (a new one per payment page, over the QR authorize data source). */
export const QrTransactionRepositoryToken = token<QrTransactionRepository>('QrTransactionRepository');
/** The payment flow's authorisation request, over the authorisation repository. */
export const AuthorizeQrTransactionToken = token<AuthorizeQrTransaction>('AuthorizeQrTransaction');

/** The phone's biometrics facility the payment prompt asks (it keeps nothing of its own). */
export const PaymentPromptFacilityToken = token<DeviceBiometrics>('PaymentPromptFacility');
/** The device prompt that confirms a payment, over the biometrics facility. */
export const PaymentPromptServiceToken = token<QrPayLocalAuthentication>('PaymentPromptService');
/** Confirming a payment with the device prompt: whether one can confirm now, and showing it. */
export const ConfirmPaymentWithPromptToken = token<ConfirmPaymentWithPrompt>('ConfirmPaymentWithPrompt');

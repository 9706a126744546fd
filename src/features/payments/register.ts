/**
 * The services of the payments area: the QR payment's holder, shared by the pay button's
 * section, the scan page and the summary page of one payment, the authorisation request and
 * repository, and the device prompt that confirms a payment.
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { DeviceBiometrics } from '@/platform/biometrics';
import type { ConfirmPaymentWithPrompt } from './qr/payment-prompt';
import type { QrPayLocalAuthentication } from './qr/qr-payment-flow-holder';
import type {
  AuthorizeQrTransaction,
  QrAuthorizeEndpoint,
  QrTransactionRepository,
} from './qr/qr-transactions';
import { defineWithHelpers, QrPaymentCallRunner } from '@/data/register';
import { paymentsServices } from './screens';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { ProductRepositoryToken } from '@/features/cards';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { ContentContextToken } from '@/features/content';
import { QrCodePaymentStateHolderToken } from './payments-tokens';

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

export const qrCodePaymentStateHolderDefinition = defineWithHelpers(
  QrCodePaymentStateHolderToken,
  'factory',
  [
    ConfirmPaymentWithPromptToken,
    AuthorizeQrTransactionToken,
    ProductRepositoryToken,
    CrashReportServiceToken,
  ],
  (registrar, confirmWithPrompt, authorization, products, crashReporter) =>
    paymentsServices
      .get()
      .makeQrPaymentFlowHolder(registrar, confirmWithPrompt, authorization, products, crashReporter),
);

/** The QR payment's authorisation request, over its call runner. */
export const qrAuthorizeApiDataSourceDefinition = defineWithHelpers(
  QrAuthorizeApiDataSourceToken,
  'factory',
  [QrPaymentCallRunner.token],
  (_registrar, calls) => paymentsServices.get().makeQrAuthorizeEndpoint(calls),
);

export const qrTransactionRepositoryDefinition = defineWithHelpers(
  QrTransactionRepositoryToken,
  'factory',
  [...coreDataServiceTokens, QrAuthorizeApiDataSourceToken, ContentContextToken, CacheStoreToken],
  (registrar, ...values) => paymentsServices.get().makeQrTransactionRepository(registrar, ...values),
);

export const authorizeQrTransactionDefinition = defineWithHelpers(
  AuthorizeQrTransactionToken,
  'factory',
  [QrTransactionRepositoryToken],
  (registrar, repository) =>
    new (paymentsServices.get().AuthorizeQrTransaction)(repository, registrar.get(CacheStoreToken).changes),
);

/** The phone's biometrics facility, a new one per lookup. */
export const paymentPromptFacilityDefinition = defineWithHelpers(
  PaymentPromptFacilityToken,
  'factory',
  [],
  () => new (paymentsServices.get().ChannelDeviceBiometrics)(),
);
/** The payment's device prompt over the facility, and the flow's use case over the prompt. */
export const paymentPromptServiceDefinition = defineWithHelpers(
  PaymentPromptServiceToken,
  'factory',
  [PaymentPromptFacilityToken],
  (_registrar, biometrics) => new (paymentsServices.get().DevicePaymentPrompt)(biometrics),
);
export const confirmPaymentWithPromptDefinition = defineWithHelpers(
  ConfirmPaymentWithPromptToken,
  'factory',
  [PaymentPromptServiceToken],
  (_registrar, prompt) => new (paymentsServices.get().ConfirmPaymentWithPrompt)(prompt),
);

export const paymentsRegistrations: FeatureRegistrations = [
  paymentPromptFacilityDefinition,
  paymentPromptServiceDefinition,
  confirmPaymentWithPromptDefinition,
  qrAuthorizeApiDataSourceDefinition,
  qrTransactionRepositoryDefinition,
  authorizeQrTransactionDefinition,
  {
    definition: qrCodePaymentStateHolderDefinition,
    why: 'takes the device prompt and the authorisation use cases, the product referential (the card label) and the crash-report service; its scanned-code parser is its own, and it reads the features configuration (the QR entry) and the selected country (the result texts) when it needs them: two use cases and a repository where its row counts seven use cases',
  },
];

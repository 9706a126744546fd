export {
  PaymentMethodsSection,
  QrCodePayButton,
  cardPaymentMethodsSource,
  paymentMethodsOfKinds,
  startQrPayment,
  type PaymentCardKey,
  type PaymentMethodEntry,
  type PaymentMethodsSource,
} from './pay-button/payment-methods-section';

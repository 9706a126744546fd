/** Payments: QR payments; what the other areas import of it (the card page's payment methods and its QR pay button). */
export { PaymentMethodsSection, startQrPayment } from './pay-button/payment-methods-section';
export { loadPaymentsServices } from './screens';
export { QrPaymentScope } from './qr/qr-payment-scope';
export { useQrPaymentSession } from './qr/qr-payment-session';

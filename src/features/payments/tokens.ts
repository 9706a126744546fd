import { token } from '@/core/registry';
import type { QrPaymentFlowHolder } from './qr/qr-payment-flow-holder';
import type { QrAuthorizeEndpoint } from './qr/qr-transactions';

/** The holder of one QR payment (a factory: each payment gets its own, shared by its pages). */
export const QrCodePaymentStateHolderToken = token<QrPaymentFlowHolder>('QrCodePaymentStateHolder');

/** The QR payment's authorization request, over its call runner. */
export const QrAuthorizeApiDataSourceToken = token<QrAuthorizeEndpoint>('ApiDataSource108');

/**
 * The payments area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { QrPaymentFlowHolder } from './qr/qr-payment-flow-holder';

/** The holder of one QR payment (a factory: each payment gets its own, shared by its pages). */
export const QrCodePaymentStateHolderToken = token<QrPaymentFlowHolder>('QrCodePaymentStateHolder');

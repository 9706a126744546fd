/**
 * The QR payment in progress: the pay button begins one (a new holder from the registry), and
 * the scan and summary pages take the same holder. A page opened without a payment in progress
 * (a reload) finds none and shows its missing-data view.
 */
import type { Registrar } from '@/core/registry';
import { perRegistry } from '@/data/register';
import { QrCodePaymentStateHolderToken } from '../tokens';
import type { QrPaymentFlowHolder } from './qr-payment-flow-holder';

class QrPaymentSession {
  current: QrPaymentFlowHolder | null = null;
}

const sessionOf = (registrar: Registrar) =>
  perRegistry(registrar, 'QrPaymentSession', () => new QrPaymentSession());

/** A new payment: the previous one's holder is closed. The payments classes must be loaded. */
export function beginQrPaymentFlow(registrar: Registrar): QrPaymentFlowHolder {
  const session = sessionOf(registrar);
  session.current?.close();
  session.current = registrar.get(QrCodePaymentStateHolderToken);
  return session.current;
}

/** The payment in progress, if any and not ended. */
export function currentQrPaymentFlow(registrar: Registrar): QrPaymentFlowHolder | null {
  const current = sessionOf(registrar).current;
  return current && !current.isClosed ? current : null;
}

/** Ends the payment in progress (its last page closed). */
export function endQrPaymentFlow(registrar: Registrar, holder: QrPaymentFlowHolder): void {
  const session = sessionOf(registrar);
  if (session.current !== holder) return;
  holder.close();
  session.current = null;
}

/**
 * The QR payment in progress, kept by the view tree: the root view opens one scope, the pay
 * button begins a payment in it (a new holder from the registry), and the scan and summary pages
 * of the same tree take that holder. A page opened without a payment in progress (a reload)
 * finds none and shows its missing-data view.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Registrar } from '@/core/registry';
import { QrCodePaymentStateHolderToken } from '../tokens';
import type { QrPaymentFlowHolder } from './qr-payment-flow-holder';

export class QrPaymentSession {
  private current: QrPaymentFlowHolder | null = null;

  /** A new payment: the previous one's holder is closed. The payments classes must be loaded. */
  begin(registrar: Registrar): QrPaymentFlowHolder {
    this.current?.close();
    this.current = registrar.get(QrCodePaymentStateHolderToken);
    return this.current;
  }

  /** The payment in progress, if any and not ended. */
  inProgress(): QrPaymentFlowHolder | null {
    return this.current && !this.current.isClosed ? this.current : null;
  }

  /** Ends the payment in progress (its last page closed). */
  end(holder: QrPaymentFlowHolder): void {
    if (this.current !== holder) return;
    holder.close();
    this.current = null;
  }
}

/** Error of a payment page or button shown outside every QR payment scope. */
export class NoQrPaymentScopeError extends Error {
  constructor() {
    super('A QR payment page is shown outside a QR payment scope; the root view opens one');
    this.name = 'NoQrPaymentScopeError';
  }
}

const QrPaymentSessionContext = createContext<QrPaymentSession | null>(null);

export function QrPaymentScope({ session, children }: { session?: QrPaymentSession; children: ReactNode }) {
  const [own] = useState(() => session ?? new QrPaymentSession());
  return <QrPaymentSessionContext.Provider value={own}>{children}</QrPaymentSessionContext.Provider>;
}

/** The QR payment of the view tree. */
export function useQrPaymentSession(): QrPaymentSession {
  const session = useContext(QrPaymentSessionContext);
  if (!session) throw new NoQrPaymentScopeError();
  return session;
}

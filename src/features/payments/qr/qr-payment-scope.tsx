/**
 * The QR payment in progress, kept by the view tree: the root view opens one scope, the pay
 * button begins a payment in it with a new holder from the registry, and the scan and summary
 * pages of the same tree take that holder (`qr-payment-session.ts`). The scope holds only the
 * holder in progress, so the shell that opens it carries none of the payments area.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { QrPaymentFlowHolder } from './qr-payment-flow-holder';

/** The payment of one view tree: its holder, none before a payment begins and after it ends. */
export interface QrPaymentCell {
  current: QrPaymentFlowHolder | null;
}

const QrPaymentContext = createContext<QrPaymentCell | null>(null);

export function QrPaymentScope({ children }: { children: ReactNode }) {
  const [cell] = useState<QrPaymentCell>(() => ({ current: null }));
  return <QrPaymentContext.Provider value={cell}>{children}</QrPaymentContext.Provider>;
}

/** The cell of the nearest scope, or null outside every scope. */
export function useQrPaymentCell(): QrPaymentCell | null {
  return useContext(QrPaymentContext);
}

/**
 * The QR payment in progress of a view tree (`qr-payment-scope.tsx`): begun by the pay button,
 * taken by the scan and summary pages. A page opened without a payment in progress (a reload)
 * finds none and shows its missing-data view.
 */
import { useMemo } from 'react';
import { useQrPaymentCell, type QrPaymentCell } from './qr-payment-scope';
import type { QrPaymentFlowHolder } from './qr-payment-flow-holder';

export class QrPaymentSession {
  constructor(private readonly cell: QrPaymentCell) {}

  /** A new payment with the holder the registry gave: the previous one's holder is closed. */
  begin(holder: QrPaymentFlowHolder): QrPaymentFlowHolder {
    if (this.cell.current !== holder) this.cell.current?.close();
    this.cell.current = holder;
    return holder;
  }

  /** The payment in progress, if any and not ended. */
  inProgress(): QrPaymentFlowHolder | null {
    const current = this.cell.current;
    return current && !current.isClosed ? current : null;
  }

  /** Ends the payment in progress (its last page closed). */
  end(holder: QrPaymentFlowHolder): void {
    if (this.cell.current !== holder) return;
    holder.close();
    this.cell.current = null;
  }
}

/** Error of a payment page or button shown outside every QR payment scope. */
export class NoQrPaymentScopeError extends Error {
  constructor() {
    super('A QR payment page is shown outside a QR payment scope; the root view opens one');
    this.name = 'NoQrPaymentScopeError';
  }
}

/** The QR payment of the view tree. */
export function useQrPaymentSession(): QrPaymentSession {
  const cell = useQrPaymentCell();
  const session = useMemo(() => (cell ? new QrPaymentSession(cell) : null), [cell]);
  if (!session) throw new NoQrPaymentScopeError();
  return session;
}

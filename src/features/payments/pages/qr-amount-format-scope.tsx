/**
 * The amount entry's view of the amount format: asks the payment's holder to read the format when
 * shown, and builds its child again only when the format's own states change (the flow's other
 * states leave it alone).
 */
import { useEffect, type ReactNode } from 'react';
import { useHolderState } from '@/ui/state/state-holder';
import {
  QrAmountFormat,
  QrAmountFormatLoadedState,
  QrAmountFormatLoadingState,
  type QrPaymentFlowHolder,
} from '../qr/qr-payment-flow-holder';

export interface QrAmountFormatScopeProps {
  readonly holder: QrPaymentFlowHolder;
  /** Loading while the format is read; the format, unspecified until it is known. */
  readonly builder: (loading: boolean, format: QrAmountFormat) => ReactNode;
}

export function QrAmountFormatScope({ holder, builder }: QrAmountFormatScopeProps) {
  useEffect(() => {
    void holder.loadQrAmountFormat();
  }, [holder]);
  const state = useHolderState(holder.amountFormatStates);
  if (state instanceof QrAmountFormatLoadedState) return <>{builder(false, state.format)}</>;
  return <>{builder(state instanceof QrAmountFormatLoadingState, QrAmountFormat.unspecified)}</>;
}

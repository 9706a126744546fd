/**
 * The wallet entry of a card page's payment methods: the Google Pay badge once the card is in
 * Google Pay, else the button that adds it. With a native SCA flow configured, the button clears
 * the digitalization token, runs the step-up and opens the digitization step; otherwise it opens
 * the guided add-to-wallet flow. Either way the payment methods are read again afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registrar } from '@/core/registry';
import { AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import type { CardKey } from '@/features/cards';
import { runReportingErrors, trackClickEvent, useAnalyticsTracker } from '@/features/support';
import { useNavigation } from '@/navigation/router/router-view';
import {
  AddToWalletRoute,
  CardDigitizationResultRoute,
  NewLoginRoute,
} from '@/navigation/routes/route-classes';
import { paymentMethodsHolderIn } from '../entry';
import type { PaymentMethodEntry, PaymentMethodsHolder } from '../payment-methods/payment-methods';
import { GooglePayAddedBadge, GooglePayButton } from './google-pay-widgets';

/** The card page's payment-methods port over one holder of the page, made on first use. */
export function walletPaymentMethodsSource(registrar: Registrar) {
  let holder: PaymentMethodsHolder | null = null;
  const current = async () => (holder ??= await paymentMethodsHolderIn(registrar));
  return {
    holder: current,
    async loadPaymentMethods(key: CardKey): Promise<readonly PaymentMethodEntry[]> {
      return (await current()).asPaymentMethodsSource().loadPaymentMethods(key);
    },
  };
}

export interface CardWalletButtonProps {
  readonly entry: { readonly kind: string };
  readonly card: CardKey;
  readonly holder: () => Promise<PaymentMethodsHolder>;
  /** Runs once the flow the button started has ended (the payment methods are then read again). */
  readonly onFlowEnded: () => void;
  /** Runs once the card was added to the wallet and the wallet page has closed. */
  readonly onAdded?: () => void;
}

export function CardWalletButton({ entry, card, holder, onFlowEnded, onAdded }: CardWalletButtonProps) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  // Shown again after React took it off and put it back (a hidden page kept, a development
  // remount), the button is live again: the end of its flow must still free it.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  if (entry.kind !== 'googlePay') return null;
  const wallet = entry as PaymentMethodEntry;
  if (wallet.isAddedToWallet) return <GooglePayAddedBadge />;
  const args = {
    contactLessPayment: 'googlePay',
    cardClass: card.cardClass,
    cardRef: card.cardRef,
    productRef: card.productRef,
  };
  const ended = () => {
    if (live.current) {
      setBusy(false);
      onFlowEnded();
    }
  };
  const withScaStep = async () => {
    const methods = await holder();
    await methods.refreshWalletStatus();
    if (methods.state.kind !== 'DigitalizationTokenCleared') return;
    const passed = await navigation.push<unknown>(
      new NewLoginRoute({
        authenticationParameter: new AuthenticationParameter(AuthenticationPurpose.digitalize),
      }),
    );
    if (passed === true) return navigation.push<unknown>(new CardDigitizationResultRoute(args));
    return null;
  };
  const press = () => {
    void trackClickEvent(tracker, 'addToWallet');
    setBusy(true);
    void runReportingErrors(async () => {
      try {
        // The wallet pages close with true once the card is in the wallet.
        const added = wallet.isScaFlowConfigured
          ? await withScaStep()
          : await navigation.push<unknown>(new AddToWalletRoute(args));
        if (added === true) onAdded?.();
      } finally {
        ended();
      }
    });
  };
  return <GooglePayButton onPressed={press} disabled={busy} />;
}

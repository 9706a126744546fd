/**
 * The ways to pay with a card from the phone: one button per payment method of the card, in
 * list order. The QR-code pay button starts a QR payment and, once the payment has started,
 * opens the scan page; wallet buttons are drawn by the card page that owns the wallet flow.
 *
 * The payment methods come through a port (`PaymentMethodsSource`); until the wallet area
 * provides its own, they are read from the card's contactless payment kinds.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { Registrar } from '@/core/registry';
import { appLocalizationsOf } from '@/l10n/access';
import { QrcodePayScanRoute } from '@/navigation/routes/route-classes';
import { AppIcon, AppIconView } from '@/ui/icons';
import { loadPaymentsServices } from '../screens';
import type { QrPaymentSession } from '../qr/qr-payment-session';
import { QrCodePaymentStateHolderToken } from '../payments-tokens';
import { SectionFailed } from '@/ui/components';
import { useSingleRun } from '@/ui/state/single-run';
import './payment-methods-section.css';

export type PaymentMethodKindName = 'googlePay' | 'applePay' | 'merchantEmvQrCode';

export interface PaymentMethodEntry {
  readonly kind: PaymentMethodKindName;
}

/** The card a payment method pays with. */
export interface PaymentCardKey {
  readonly cardClass: string;
  readonly cardRef: string;
  readonly productRef: string;
  readonly accountRef: string;
}

/** Where the payment methods of a card come from. */
export interface PaymentMethodsSource {
  /** The card's methods; rejects when they could not be read. */
  loadPaymentMethods(card: PaymentCardKey): Promise<readonly PaymentMethodEntry[]>;
}

/** Starts a QR payment with the card in the view tree's session; the scan page opens once the payment has started. */
export async function startQrPayment(
  session: QrPaymentSession,
  registrar: Registrar,
  card: PaymentCardKey,
  openScanPage: (route: InstanceType<typeof QrcodePayScanRoute>) => void,
): Promise<void> {
  await loadPaymentsServices();
  const holder = session.begin(registrar.get(QrCodePaymentStateHolderToken));
  const stop = holder.subscribe((state) => {
    if (state.kind !== 'start') return;
    stop();
    openScanPage(new QrcodePayScanRoute());
  });
  await holder.startQrPayment(card);
}

/**
 * The QR-code pay button: a pill with the QR pay mark and its label. While the payment it started
 * is being set up (the card and the amount rules read, on a slow line for seconds) it says so and
 * takes no second tap.
 */
export function QrCodePayButton({ onPressed }: { onPressed: () => void | Promise<void> }) {
  const l10n = appLocalizationsOf();
  const hint = useId();
  const { busy: starting, run } = useSingleRun();
  // The button is named by the label it shows; what it does is its description.
  return (
    <>
      <button
        type="button"
        className="payment-methods__qr-button"
        data-testid="paymentButtonQRCodePayButton"
        aria-describedby={hint}
        aria-busy={starting || undefined}
        disabled={starting}
        onClick={() => run(onPressed)}
      >
        <AppIconView icon={AppIcon.qrcodePayButton} width={74} height={19} />
        <span className="payment-methods__qr-label">{l10n.qrcodePayMakePaymentTitle}</span>
      </button>
      <span id={hint} className="zq-visually-hidden">
        {l10n.qrcodePayButtonSemanticsLabel}
      </span>
    </>
  );
}

export interface PaymentMethodsSectionProps {
  readonly card: PaymentCardKey;
  readonly source: PaymentMethodsSource;
  /** The wallet button of an entry (the wallet flow is the card page's). */
  readonly walletButton: (entry: PaymentMethodEntry) => ReactNode;
  /** Starts the QR payment; the button stays busy until the promise it gives settles. */
  readonly onQrPayPressed: () => void | Promise<void>;
  /** A new value reads the payment methods again (after a wallet flow ended). */
  readonly reloadKey?: number;
}

/**
 * One button per payment method of the card, in list order; none when the card has none. Methods
 * that could not be read say so, with a retry: the card page never just lacks its pay button.
 */
export function PaymentMethodsSection({
  card,
  source,
  walletButton,
  onQrPayPressed,
  reloadKey = 0,
}: PaymentMethodsSectionProps) {
  const l10n = appLocalizationsOf();
  const [entries, setEntries] = useState<readonly PaymentMethodEntry[] | 'failed'>([]);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ card, source });
  latest.current = { card, source };
  const cardId = `${card.cardClass}-${card.cardRef}`;
  useEffect(() => {
    let live = true;
    const { card: current, source: methods } = latest.current;
    methods.loadPaymentMethods(current).then(
      (loaded) => live && setEntries(loaded),
      () => live && setEntries('failed'),
    );
    return () => {
      live = false;
    };
  }, [cardId, reloadKey, attempt]);
  if (entries === 'failed')
    return (
      <SectionFailed
        className="payment-methods payment-methods--failed"
        testId="payment-methods-failed"
        message={l10n.userEngagementContentLoadingErrorTitle}
        retryLabel={l10n.retry}
        retryClassName="payment-methods__retry"
        onRetry={() => {
          setEntries([]);
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (entries.length === 0) return null;
  return (
    <div className="payment-methods" data-testid="payment-methods">
      {entries.map((entry) =>
        entry.kind === 'merchantEmvQrCode' ? (
          <QrCodePayButton key={entry.kind} onPressed={onQrPayPressed} />
        ) : (
          <span key={entry.kind}>{walletButton(entry)}</span>
        ),
      )}
    </div>
  );
}

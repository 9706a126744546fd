/** The body of the add-to-wallet page once a card is in the Apple wallet. */
import { usePageDisplayOnce, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import './google-pay-widgets.css';

/**
 * Takes no props: its texts come from the catalog of the enclosing `LocalizationsScope`, and drawn
 * outside one it throws `NoLocalizationsError` before any analytics call is reached.
 */
export function AppleWalletSuccessContent() {
  const l10n = appLocalizationsOf();
  // Both calls are hooks, which React needs in the same order on each render, so they stay at the
  // top level, ahead of any early return added later. The string is the page name handed to
  // analytics; it is independent of the texts shown.
  usePageDisplayOnce(useAnalyticsTracker(), 'addToApplePaySuccessPage');
  return (
    <section className="apple-wallet-success" data-testid="apple-wallet-success">
      <AppIllustrationView illustration={AppIllustration.successCheckmark} width={160} height={120} />
      <h1 className="apple-wallet-success__main">
        {l10n.paymentPageAddedToAppleWalletSuccessPageMainMessage}
      </h1>
      <p className="apple-wallet-success__sub">{l10n.paymentPageAddedToAppleWalletSuccessPageSubMessage}</p>
      <span className="apple-wallet-success__space" aria-hidden="true" />
      <p className="apple-wallet-success__logos-text">
        {l10n.paymentPageAddedToAppleWalletSuccessPageApplePayLogos}
      </p>
      <div className="apple-wallet-success__logos">
        <AppIllustrationView illustration={AppIllustration.paymentSymbolContactless} width={48} height={48} />
        <AppIllustrationView illustration={AppIllustration.paymentSymbolApplePay} width={48} height={48} />
      </div>
    </section>
  );
}

/**
 * The Google Pay button of the card page (it starts adding the card to Google Pay) and the badge
 * shown instead once the card is in Google Pay.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { AppIcon, AppIconView } from '@/ui/icons';
import './google-pay-widgets.css';

export function GooglePayButton({
  onPressed,
  disabled = false,
}: {
  onPressed: () => void;
  disabled?: boolean;
}) {
  const l10n = appLocalizationsOf();
  return (
    <button
      type="button"
      className="google-pay-button"
      data-testid="googlePayButton"
      disabled={disabled}
      onClick={onPressed}
    >
      <span>{l10n.paymentPageAddToGooglePayButton}</span>
      <AppIconView icon={AppIcon.gpay} size={20} semanticLabel={l10n.googlePayIconSemantics} />
    </button>
  );
}

export function GooglePayAddedBadge() {
  const l10n = appLocalizationsOf();
  return (
    <div className="google-pay-badge" data-testid="googlePayAddedBadge">
      <AppIconView icon={AppIcon.gpayAddedCheck} size={20} semanticLabel={l10n.googlePayIconSemantics} />
      <span>{l10n.paymentPageAddedToGooglePayButton}</span>
    </div>
  );
}

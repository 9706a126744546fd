/**
 * The Apple wallet row of the payment page on iPhones: the Apple Pay mark, the label for the
 * devices the card can still go to, and the forward arrow; a second form says the card is added.
 * The label follows the two availability flags (phone, watch) and the page's third flag.
 */
import type { AppLocalizations } from '@/l10n/catalog';
import { AppIcon, AppIconView } from '@/ui/icons';
import { usePlatformBrightness } from '@/ui/theme';

export interface AppleWalletTargets {
  readonly phone: boolean;
  readonly watch: boolean;
  /** Set by the page: the label names the wallet whatever the devices. */
  readonly wallet: boolean;
}

export function appleWalletButtonLabel(targets: AppleWalletTargets, l10n: AppLocalizations): string {
  if (targets.wallet || targets.phone === targets.watch) return l10n.paymentPageAddToAppleWalletButton;
  return targets.watch ? l10n.paymentPageAddToAppleWatchButton : l10n.paymentPageAddToApplePhoneButton;
}

export interface AppleWalletButtonProps {
  label: string;
  onTap?: () => void;
  /** The localized texts of the icons. */
  iconLabel: string;
  nextLabel: string;
}

/** The row; without `onTap` it is the "added" form, which shows no arrow and does nothing. */
export function AppleWalletButton({ label, onTap, iconLabel, nextLabel }: AppleWalletButtonProps) {
  const light = usePlatformBrightness() === 'light';
  const content = (
    <>
      <AppIconView icon={AppIcon.applepay} width={52} height={32} semanticLabel={iconLabel} />
      <span style={{ flex: 1, textAlign: 'start' }}>{label}</span>
      {onTap ? (
        <AppIconView icon={AppIcon.navigateNext} width={10} height={16} semanticLabel={nextLabel} />
      ) : null}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 56,
    padding: '8px 16px',
    border: 'none',
    borderRadius: 8,
    background: light ? 'var(--zq-white)' : 'var(--zq-grey-11b)',
    color: light ? 'var(--zq-black)' : 'var(--zq-white)',
    font: 'inherit',
  } as const;
  return onTap ? (
    <button type="button" className="zq-button" data-testid="appleWalletButton" onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div data-testid="appleWalletAdded" style={style}>
      {content}
    </div>
  );
}

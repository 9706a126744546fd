/**
 * The page of route "AuthenticationErrorRoute": the account is temporarily blocked, for how long,
 * and the only way forward is back.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { appLocalizationsOf } from '@/l10n/access';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { PrimaryButton, TopBar } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { AuthenticationErrorStateHolderToken } from '../auth-tokens';
import type { AuthenticationErrorStateHolder } from './authentication-error-holder';
import '../flow/views/auth-flow.css';

type Localizations = ReturnType<typeof appLocalizationsOf>;

/** The configured unit of the block in the user's language; a unit the catalog does not name stays as given. */
function blockUnitText(l10n: Localizations, unitName: string): string {
  // The comparison is exact and case-sensitive: `hours` gives the catalog's text for hours, while
  // `Hours` or `weeks` would reach the default and appear unchanged.
  switch (unitName) {
    case 'minutes':
      return l10n.timeUnitMinutes;
    case 'hours':
      return l10n.timeUnitHours;
    case 'days':
      return l10n.timeUnitDays;
    default:
      return unitName;
  }
}

/**
 * Draws whatever state the holder has and leaves loading and closing to its owner. `loading` and
 * `unavailable` look the same, since the duration line needs `ready`; both close controls call
 * `onClose`.
 */
export function AuthenticationErrorView({
  holder,
  onClose,
}: {
  holder: AuthenticationErrorStateHolder;
  onClose: () => void;
}) {
  const l10n = appLocalizationsOf();
  // Subscribes the view to the holder, so the duration line appears when the read completes after
  // the first render.
  const state = useHolderState(holder);
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="auth-flow">
        <TopBar
          elevation={0}
          leading={
            <button type="button" className="zq-icon-button" aria-label={l10n.globalClose} onClick={onClose}>
              <AppIconView icon={AppIcon.close} width={22} height={22} />
            </button>
          }
          title={<span data-testid="page-title">{l10n.accountTemporarilyBlockedAppBarTitle}</span>}
        />
        <div className="auth-flow__body">
          <AppIllustrationView
            illustration={AppIllustration.scaStop}
            width={342}
            height={256}
            semanticLabel={l10n.accountTemporarilyBlockedPageTitle}
          />
          <h1 className="auth-flow__title">{l10n.accountTemporarilyBlockedPageTitle}</h1>
          <p className="auth-flow__text">{l10n.accountTemporarilyBlockedPageDetails}</p>
          {state.kind === 'ready' ? (
            <p className="auth-flow__text" data-testid="temporary-block-duration">
              {l10n.accountTemporarilyBlockedDurationMessage(
                state.duration,
                blockUnitText(l10n, state.timeUnitName),
              )}
            </p>
          ) : null}
          <div className="auth-flow__spacer" />
          <PrimaryButton label={l10n.close} size="big" onTap={onClose} />
        </div>
      </div>
    </ThemeScope>
  );
}

/** The page of the route: its own holder, looked up and loaded when the page opens and closed with it. */
export function AuthenticationErrorScreen() {
  const registry = useRegistry();
  const navigation = useNavigation();
  // Null until the effect below has run, because the holder is looked up after the first render
  // and not during it.
  const [holder, setHolder] = useState<AuthenticationErrorStateHolder | null>(null);
  useEffect(() => {
    // Kept in a local constant so that the cleanup closes the very holder this run of the effect
    // obtained, whatever the state variable holds by then.
    const made = registry.get(AuthenticationErrorStateHolderToken);
    setHolder(made);
    // Nothing waits for the promise: a failed read arrives as the `unavailable` state, which the
    // view reads from the holder.
    void made.loadTemporaryBlockDuration();
    // The page can go while the read is still pending; the holder is closed then, and its load
    // emits through `emitIfOpen`.
    return () => made.close();
  }, [registry]);
  // The first render shows nothing; `setHolder` in the effect brings the second one, with the
  // view.
  return holder ? <AuthenticationErrorView holder={holder} onClose={() => void navigation.pop()} /> : null;
}

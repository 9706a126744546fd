/** The home page's header bar: the logo (back to home) and the inbox and add-card buttons the state enables. */
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation } from '@/navigation/router/router-view';
import { AddCardFlowRoute, NotificationsListRoute } from '@/navigation/routes/route-classes';
import { trackClickEvent, useAnalyticsTracker } from '@/features/support';
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import type { HomeLoaded } from '../holders/home-content-holder';
import './home.css';

/**
 * The bell and the add-card button follow separate flags, so the bar may hold the logo alone.
 * Unread messages change the bell's accessible name as well as its icon, since aria-label replaces
 * whatever the icon inside would announce. The add-card hint is rendered under the same flag as
 * the button whose aria-describedby names its id, so the reference has a target whenever the
 * button exists.
 */
export function HeaderBar({ state, onLogo }: { state: HomeLoaded; onLogo(): void }) {
  const l10n = appLocalizationsOf();
  // Hooks run before the conditional markup, so their order stays the same when a flag changes
  // between renders.
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  return (
    <header className="home-header">
      <button
        type="button"
        className="home-header__logo"
        aria-label={l10n.globalHomeSemanticsLabel}
        onClick={onLogo}
      >
        <AppIllustrationView illustration={AppIllustration.zelqoraLogo} width={120} height={52} />
      </button>
      <div className="home-header__actions">
        {state.showNotificationBell ? (
          <button
            type="button"
            className="home-icon-button"
            data-testid="userEngagementComponentNotificationButton"
            aria-label={
              state.hasUnreadNotifications
                ? `${l10n.notificationInboxButtonSemanticsLabel}, ${l10n.notificationUnreadSemanticsLabel}`
                : l10n.notificationInboxButtonSemanticsLabel
            }
            onClick={() => {
              // Tracking is started first and not awaited, so opening the inbox does not wait for
              // the event to be sent.
              void trackClickEvent(tracker, 'notificationInbox');
              void navigation.push(new NotificationsListRoute());
            }}
          >
            <AppIconView icon={state.hasUnreadNotifications ? AppIcon.bellUnread : AppIcon.bell} size={22} />
          </button>
        ) : null}
        {state.showAddCardButton ? (
          <button
            type="button"
            className="home-icon-button"
            data-testid="userEngagementComponentAddCardButton"
            // Whatever the number of cards already there, the button adds one more.
            aria-label={l10n.addCardPageTitle}
            aria-describedby="home-header-add-card-hint"
            onClick={() => {
              // As with the bell, the event goes first and is not awaited; the flow is then opened
              // with navigate, not push.
              void trackClickEvent(tracker, 'addCardButton');
              void navigation.navigate(new AddCardFlowRoute());
            }}
          >
            <AppIconView icon={AppIcon.add} size={22} />
          </button>
        ) : null}
        {state.showAddCardButton ? (
          <span id="home-header-add-card-hint" className="zq-visually-hidden">
            {l10n.enableAddCardButtonTextHint}
          </span>
        ) : null}
      </div>
    </header>
  );
}

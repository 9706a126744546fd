/**
 * The notification and opt-ins page of route "EditOptinsRoute": the push switch of card
 * transactions and, per opt-in category, the channels the user agrees to be contacted on, saved
 * together by one button. Opened from the account menu and from home's opt-ins pop-in (with a
 * close icon then). The holder comes from the registry; the first load starts once the page is
 * shown, and the pop-in is recorded as shown for the user.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import type { EditOptinsRouteArgs } from '@/navigation/routes/route-args';
import { IntroductiveRoute, OnboardingLegalsWebViewRoute } from '@/navigation/routes/route-classes';
import { OnboardingLegalsWebViewType, OptInCard, OptInsPrivacyNotice } from '@/features/onboarding';
import { appLocalizationsOf } from '@/l10n/access';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import {
  ErrorView,
  IconTopBar,
  LoadingOverlay,
  PrimaryButton,
  ToggleSwitch,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon } from '@/ui/icons';
import { ThemeScope, darkThemeWithTextStyles, lightThemeWithTextStyles, useTheme } from '@/ui/theme';
import { useAnalyticsTracker, trackPageDisplay, useWhenPageShown } from '@/features/support';
import { openAppSettings } from './app-settings';
import { OptInsAndNotificationsStateHolderToken } from '../notifications-tokens';
import { printedCategory, printedChannel, type OptIn, type OptInChannelType } from './opt-in-records';
import type { OptInsState, OptInsStateHolder } from './optins-holder';
import './edit-optins-page.css';

/**
 * What the view asks of its surroundings. The view calls these instead of navigating itself, so it
 * can be rendered without a router; the object should keep its identity between renders, as the
 * view's effect depends on it.
 */
export interface EditOptinsActions {
  /** Closes the page (back or close icon, and after a save). */
  close(): void;
  /** Takes the user back to the start of the stack. */
  backToStart(): void;
  /**
   * Runs from the main button of the missing-permission dialog, after that dialog has closed.
   */
  openAppSettings(): void;
  /** Records the opt-ins pop-in as shown for the user. */
  markPopinShown(): void;
  /** Opens the privacy policy in the legal documents' web view, under `title`. */
  openPrivacyPolicy(title: string): void;
  /** The backend refused the user's authorization: the app starts again on the intro, saying why. */
  loginExpired(): void;
}

/** The screen of route "EditOptinsRoute", loaded with its own chunk. */
export function EditOptinsScreen({ data }: ScreenProps) {
  // The arguments can be null, for example when the page is reached by its path, so each read
  // below tolerates their absence.
  const args = data.args as Partial<EditOptinsRouteArgs> | null;
  // The flag comes from the typed arguments or from the query string, where only the exact text
  // `true` counts: `isFromOptinsPopin=1` leaves the back arrow in place.
  const fromPopin = args?.isFromOptinsPopin === true || data.queryParams?.['isFromOptinsPopin'] === 'true';
  // The ref keeps the entry of the first render, so later renders hand `HolderProvider` the same
  // one.
  const entry = useRef(holderProvider(OptInsAndNotificationsStateHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedEditOptins fromPopin={fromPopin} />
    </HolderProvider>
  );
}

/**
 * A component of its own because the holder can be looked up only below the `HolderProvider` that
 * the screen renders.
 */
function ProvidedEditOptins({ fromPopin }: { fromPopin: boolean }) {
  const holder = useProvidedHolder(OptInsAndNotificationsStateHolderToken);
  const navigation = useNavigation();
  const whenShown = useWhenPageShown();
  const actions = useRef<EditOptinsActions | null>(null);
  // Built once and then reused. A fresh object on each render would change a dependency of the
  // view's effect and make it subscribe again every time.
  actions.current ??= {
    // A save that waited for a new sign-in closes this page, not the sign-in's.
    close: () => whenShown(() => void navigation.pop()),
    // The predicate accepts no route, so no page on the way down counts as the place to stop.
    backToStart: () => navigation.router.popUntil(() => false),
    loginExpired: () =>
      void navigation.replaceAll(
        [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.loginExpired })],
        { keepExisting: false },
      ),
    // The call inside refers to the imported function, not to this property. That function already
    // turns a failure into false, so its promise can be dropped.
    openAppSettings: () => void openAppSettings(),
    markPopinShown: () => void holder.markPopinShown(),
    openPrivacyPolicy: (title) =>
      void navigation.push(
        new OnboardingLegalsWebViewRoute({
          key: '',
          title,
          webViewType: OnboardingLegalsWebViewType.privacyPolicy,
          page: 'optinsPage',
        }),
      ),
  };
  return <EditOptinsView holder={holder} fromPopin={fromPopin} actions={actions.current} />;
}

/**
 * What the page draws, gathered from successive holder states. One state carries only part of it,
 * such as the push status or the opt-ins, so `next` folds each into the previous fields.
 */
interface PageFields {
  optIns: readonly OptIn[];
  notificationSwitch: boolean;
  /**
   * Becomes true with the first loaded opt-ins and is not reset, so the content stays in place
   * under the overlay during a reload.
   */
  loaded: boolean;
  /**
   * Starts true and is only ever turned off, by `PushUnavailable`.
   */
  notificationsAvailable: boolean;
  newDesign: boolean;
  /**
   * Set by a failed load and cleared when the next load begins; while set, the error view replaces
   * the content and the confirm button.
   */
  failed: boolean;
  busy: boolean;
}

/**
 * Starts busy, so the overlay covers the page before the holder has sent its first state. Assuming
 * notifications are available shows nothing early, since the switch card also waits for `loaded`.
 */
const INITIAL: PageFields = {
  optIns: [],
  notificationSwitch: false,
  loaded: false,
  notificationsAvailable: true,
  newDesign: false,
  failed: false,
  busy: true,
};

export interface EditOptinsViewProps {
  /**
   * Passing another holder starts a load for it; a changed `actions` object only renews the
   * subscription.
   */
  holder: OptInsStateHolder;
  /**
   * Changes the icon of the top bar alone; both icons call `close`.
   */
  fromPopin: boolean;
  actions: EditOptinsActions;
}

/** The page over its holder: the fields follow the holder's states, the dialogs answer its outcomes. */
export function EditOptinsView({ holder, fromPopin, actions }: EditOptinsViewProps) {
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const [fields, setFields] = useState<PageFields>(INITIAL);
  // The holder whose first load was already started, kept outside the state because changing it
  // needs no render.
  const started = useRef<OptInsStateHolder | null>(null);

  useEffect(() => {
    // Shows a dialog that can be left only by its buttons, as a tap outside is ignored. The second
    // button appears only when `cancel` is given and does nothing but close the dialog.
    const showDialog = (
      title: string,
      message: string,
      primary: string,
      after: () => void,
      cancel?: string,
    ) =>
      void dialogs
        .show(
          createInfoDialog(message, title, {
            primaryLabel: primary,
            onPrimary: () => {
              // Closes before `after` runs: `closeTop` acts on the topmost dialog, and `after` may
              // navigate away or open the system settings.
              dialogs.closeTop();
              after();
            },
            ...(cancel ? { secondaryLabel: cancel, onSecondary: () => dialogs.closeTop() } : {}),
          }),
          { barrierDismissible: false },
        )
        .catch(() => undefined);
    const react = (state: OptInsState) => {
      // The updater form builds on the latest fields. Two states sent in a row, say the push
      // status and then the opt-ins, would otherwise both start from the same old fields and the
      // second would undo the first.
      setFields((f) => next(f, state));
      switch (state.kind) {
        // Neither push nor opt-ins can be offered, so the single button leaves the page.
        case 'OptinsPageEmpty':
          return showDialog(
            l10n.notificationSettingsTitle,
            l10n.globalServiceErrorMessage,
            l10n.ok,
            actions.backToStart,
          );
        // Cancelling keeps the page and its switches as they are, so the user can confirm again.
        case 'NotificationPermissionMissing':
          return showDialog(
            l10n.notificationSettingsTitle,
            l10n.accessNotificationsSettings,
            l10n.globalSettings,
            actions.openAppSettings,
            l10n.globalCancel,
          );
        // Both failures share one dialog whose button only closes it; the fields keep the user's
        // choices for another attempt.
        case 'PushSwitchFailed':
        case 'OptinsSaveFailed':
          return showDialog(l10n.globalErrorMessage, l10n.globalErrorDetails, l10n.ok, () => undefined);
        case 'OptinsPageSaved':
          return actions.close();
        case 'LoginExpiredFailure':
          return actions.loginExpired();
        // The remaining states only change the fields, which was done above.
        default:
          return undefined;
      }
    };
    // Subscribed before the load starts, so no state the load sends at once is missed.
    const stop = holder.subscribe(react);
    // The effect runs again when the texts, the dialogs, the tracker or the actions change. The
    // check limits such a run to renewing the subscription, without a second load, pop-in record
    // or page-display event.
    if (started.current !== holder) {
      started.current = holder;
      void holder.loadOptinsPage();
      actions.markPopinShown();
      void trackPageDisplay(tracker, 'optinsPage').catch(() => undefined);
    }
    // Ends the subscription on unmount and before each rerun, so one state is not answered by two
    // dialogs.
    return stop;
  }, [holder, actions, dialogs, l10n, tracker]);

  const theme = useTheme();
  const title = fields.newDesign ? l10n.notificationSettingsTitle : l10n.accessNotificationsTitle;
  // The button needs something to save: with push unavailable and two categories it shows, with
  // push unavailable and none it does not.
  const showButton = fields.loaded && (fields.notificationsAvailable || fields.optIns.length > 0);
  return (
    <ThemeScope light={lightThemeWithTextStyles} dark={darkThemeWithTextStyles}>
      <div className="edit-optins">
        <IconTopBar
          icon={fromPopin ? AppIcon.close : AppIcon.navigateBack}
          onPressed={actions.close}
          semanticLabel={l10n.globalBackSemanticsLabel}
          title={title}
          titleStyle={theme.firstComponent.titleStyle}
        />
        {fields.failed ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => void holder.loadOptinsPage()}
          />
        ) : (
          <>
            <div className="edit-optins__scroll" data-testid="editOptinsPageSingleChildScrollView">
              {fields.loaded && fields.notificationsAvailable ? (
                <NotificationSwitchCard
                  value={fields.notificationSwitch}
                  title={
                    fields.newDesign ? l10n.optinTransactionAlertsTitle : l10n.optinsCardNotificationsCategory
                  }
                  description={
                    fields.newDesign
                      ? l10n.optinTransactionAlertsDescription
                      : l10n.optinsCardNotificationsCategoryDescription
                  }
                  switchKey={
                    fields.newDesign
                      ? 'newOptinsNotificationPrimarySwitch'
                      : 'optinsCardNotificationPrimarySwitch'
                  }
                  onChanged={(value) => holder.notificationSwitchChanged(value)}
                />
              ) : null}
              {fields.optIns.length > 0 ? <hr className="edit-optins__divider" /> : null}
              {fields.optIns.map((optIn, index) => (
                <div key={`${optIn.category}-${index}`}>
                  {index > 0 ? <hr className="edit-optins__divider" /> : null}
                  <OptInCard
                    category={optIn.category}
                    subscriptions={optIn.subscriptions}
                    newDesign={fields.newDesign}
                    testId={fields.newDesign ? `edit-optin-${optIn.category}` : undefined}
                    switchKey={(channel) =>
                      fields.newDesign
                        ? `optin-${optIn.category}-${channel}`
                        : `${printedCategory(optIn.category)}-${printedChannel(channel as OptInChannelType)}`
                    }
                    onChanged={(channel, value) =>
                      holder.setOptInChannel(optIn.category, channel as OptInChannelType, value)
                    }
                  />
                </div>
              ))}
              {!fields.newDesign && fields.optIns.length > 0 ? (
                <OptInsPrivacyNotice
                  showMarketingFooter={fields.optIns.some((o) => o.category === 'marketingCommunication')}
                  onLinkTap={actions.openPrivacyPolicy}
                />
              ) : null}
            </div>
            {showButton ? (
              <div className="edit-optins__confirm">
                <PrimaryButton
                  label={l10n.confirm}
                  size="big"
                  onTap={() =>
                    void holder.confirm(fields.notificationSwitch, { saveOptIns: fields.optIns.length > 0 })
                  }
                />
              </div>
            ) : null}
          </>
        )}
        {fields.busy ? <LoadingOverlay /> : null}
      </div>
    </ThemeScope>
  );
}

/** The page's fields after a state of the holder. */
export function next(fields: PageFields, state: OptInsState): PageFields {
  // The fields with the overlay removed, the starting point for states that end a piece of work.
  const settled = { ...fields, busy: false };
  switch (state.kind) {
    // Keeps the earlier content and drops the error, so a retry swaps the error view for the
    // content under the overlay.
    case 'OptinsPageLoading':
      return { ...fields, busy: true, failed: false };
    case 'OptinsPageLoadFailed':
      return { ...settled, failed: true };
    case 'ClassicOptinsLoaded':
    case 'NewOptinsLoaded':
      return { ...settled, optIns: state.optIns, newDesign: state.kind === 'NewOptinsLoaded', loaded: true };
    // Leaves `busy` alone, because the push status is only part of a load: if it arrives before
    // the opt-ins, the overlay stays until they settle the page.
    case 'PushStatusLoaded':
      return { ...fields, notificationSwitch: state.enabled };
    case 'PushUnavailable':
      return { ...fields, notificationsAvailable: false };
    // An overlay that is showing stays up while the page closes, so the switches do not become
    // usable again in between.
    case 'OptinsPageSaved':
      return fields;
    // Among others, a missing permission, a failed switch or a failed save ends here: the overlay
    // goes and the choices stay.
    default:
      return settled;
  }
}

/**
 * Holds no value of its own: the switch shows `value`, and a tap only reports through `onChanged`,
 * so it moves once the holder's answer has come back through the fields.
 */
function NotificationSwitchCard(props: {
  value: boolean;
  title: string;
  description: string;
  switchKey: string;
  onChanged(value: boolean): void;
}) {
  // Ties the heading to the switch as its accessible name. It is derived from the switch's key,
  // for example `optinsCardNotificationPrimarySwitch-title`, so two cards with different keys
  // would not clash.
  const id = `${props.switchKey}-title`;
  return (
    <section className="edit-optins__switch-card">
      <div className="edit-optins__row">
        <h2 id={id} className="edit-optins__title">
          {props.title}
        </h2>
        <ToggleSwitch
          value={props.value}
          labelledBy={id}
          viewKey={props.switchKey}
          onChanged={props.onChanged}
        />
      </div>
      <p className="edit-optins__description">{props.description}</p>
    </section>
  );
}

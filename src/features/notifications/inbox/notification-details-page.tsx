/**
 * One notification of the inbox, route "NotificationDetailsRoute": its picture (https only, sent
 * without a referrer), title, date and time, body and button (through the app's link opener),
 * with deletion behind a confirmation. A notification that is not found shows a message with
 * the way back, never a blank page. The page reads the notification through a holder of its
 * own, so a read mark the list sends meanwhile cannot replace it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import type { NotificationDetailsRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { useRegistry } from '@/ui/providers/registry-context';
import {
  ErrorView,
  IconTopBar,
  LoadingOverlay,
  PrimaryButton,
  TopBar,
  createInfoDialog,
  useDialogPresenter,
} from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import {
  NotificationDeleteFailedState,
  NotificationDeletedState,
  NotificationFoundState,
  NotificationNotFoundState,
  inboxHolderIn,
  type InboxState,
  type InboxStateHolder,
} from '@/features/home';
import {
  buildLinkDomains,
  buildUrlLauncher,
  LaunchMode,
  LinkOpener,
  LinkPolicy,
} from '@/platform/url-launcher';
import { shownNotificationOf, type ShownNotification } from './inbox-view-model';
import './inbox-pages.css';

/** Opens a notification's button address: only what the link policy lets out and the platform can open. */
export async function openNotificationButtonUrl(
  address: string,
  opener: Pick<LinkOpener, 'canOpen' | 'openLink'> = new LinkOpener(
    buildUrlLauncher(),
    new LinkPolicy(buildLinkDomains()),
  ),
): Promise<boolean> {
  // An empty address ends here without asking the opener; an address the opener cannot open ends
  // with the same false.
  if (address === '' || !(await opener.canOpen(address))) return false;
  // A rejected launch is turned into false, so the caller sees one kind of failure.
  return opener
    .openLink(address, { addNoTrack: false, mode: LaunchMode.externalApplication })
    .catch(() => false);
}

/** The screen of route "NotificationDetailsRoute", loaded with its own chunk. */
export function NotificationDetailsScreen({ data }: ScreenProps) {
  // Route arguments are checked at run time: they may be null or lack the id.
  const args = data.args as Partial<NotificationDetailsRouteArgs> | null;
  // A string id in the arguments wins over the one in the path, and with neither the id is empty.
  const id =
    typeof args?.notificationId === 'string'
      ? args.notificationId
      : (data.pathParams['notificationId'] ?? '');
  const registry = useRegistry();
  const navigation = useNavigation();
  // The initialiser is passed as a function, so later renders keep the holder in state instead of
  // making another.
  const [holder, setHolder] = useState(() => inboxHolderIn(registry));
  useEffect(() => {
    // A page hidden and shown again (or remounted) closed its holder: it goes on with a fresh one.
    if (holder.isClosed) setHolder(inboxHolderIn(registry));
    // Closes the holder this effect captured. After a remount the effect finds it closed and
    // stores a fresh one; the next run then belongs to the new holder, which is closed in its turn
    // when the page goes.
    return () => holder.close();
  }, [holder, registry]);
  // The two callbacks are new functions on each render of this screen, so the view's effect may
  // subscribe again; its started mark keeps that from reading the notification twice.
  return (
    <NotificationDetailsView
      holder={holder}
      notificationId={id}
      onBack={(deleted) => void navigation.pop(deleted ?? undefined)}
      openButton={(url) => void openNotificationButtonUrl(url)}
    />
  );
}

export interface NotificationDetailsViewProps {
  /**
   * Close is left out on purpose of the type: the view uses the holder, while its owner decides
   * when it ends.
   */
  holder: Pick<InboxStateHolder, 'subscribe' | 'findNotification' | 'deleteNotification'>;
  notificationId: string;
  /** Closes the page, with the id of the deleted notification when it was deleted. */
  onBack(deleted?: string): void;
  openButton(url: string): void;
}

/**
 * What the page has to show. Whether it is waiting is kept apart in busy, since a found
 * notification stays visible under the overlay while it is being deleted.
 */
type Shown = { kind: 'loading' } | { kind: 'found'; notification: ShownNotification } | { kind: 'notFound' };

/**
 * Requests go to the holder as method calls and their outcomes come back as states to the
 * subscriber, which sets what is shown, lifts the overlay or closes the page.
 */
export function NotificationDetailsView({
  holder,
  notificationId,
  onBack,
  openButton,
}: NotificationDetailsViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // True from the start, because the read begins as soon as the effect runs. Found, not found and
  // a failed deletion each clear it.
  const [busy, setBusy] = useState(true);
  // Keeps the holder that was already asked, not a plain flag, so a replacement holder gets its
  // own read.
  const started = useRef<object | null>(null);

  useEffect(() => {
    const react = (state: InboxState) => {
      if (state instanceof NotificationFoundState) {
        // Converted once on arrival, so rendering works on bounded texts and a checked picture
        // address.
        setShown({ kind: 'found', notification: shownNotificationOf(state.notification) });
        setBusy(false);
      } else if (state instanceof NotificationNotFoundState) {
        // A notification already on screen is kept when a later state says not found. The updater
        // form reads the current value, which the closure of this effect would not have.
        setShown((s) => (s.kind === 'found' ? s : { kind: 'notFound' }));
        setBusy(false);
      } else if (state instanceof NotificationDeletedState) {
        // The overlay is left on here, so nothing can be pressed while the page closes with the
        // deleted id.
        onBack(notificationId);
      } else if (state instanceof NotificationDeleteFailedState) {
        // The notification is still shown behind the dialog, so lifting the overlay lets the user
        // try the deletion again.
        setBusy(false);
        void dialogs
          .show(
            createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
              primaryLabel: l10n.ok,
              onPrimary: () => dialogs.closeTop(),
            }),
            { barrierDismissible: false },
          )
          .catch(() => undefined);
      }
    };
    // Subscribing comes before the read below, so that a state sent early in the read still finds
    // its listener.
    const stop = holder.subscribe(react);
    // The effect runs again when a callback or another dependency changes. The subscription is
    // then renewed, but the page display and the read happen once per holder.
    if (started.current !== holder) {
      started.current = holder;
      void trackPageDisplay(tracker, 'notificationDetailsPage').catch(() => undefined);
      void holder.findNotification(notificationId);
    }
    // Ends the subscription only; closing the holder is left to the screen that made it.
    return stop;
  }, [holder, notificationId, onBack, tracker, dialogs, l10n]);

  // Leaves the page once the click event has settled, whether it succeeded or failed, and passes
  // no id, so the page underneath learns of no deletion.
  const back = () => void trackClickEvent(tracker, 'notificationDetailsBack').finally(() => onBack());
  // Only asks; the deletion itself starts from the dialog's primary button.
  const askDelete = () =>
    void dialogs
      .show(
        createInfoDialog(l10n.notificationsDeleteDialogMessage, l10n.notificationsDeleteDialogTitle, {
          primaryLabel: l10n.notificationsDeleteButtonLabel,
          onPrimary: () => {
            // The question is closed before the deletion starts, since closeTop acts on the
            // topmost dialog and a failure opens another one.
            dialogs.closeTop();
            setBusy(true);
            void holder.deleteNotification(notificationId);
          },
          secondaryLabel: l10n.globalCancel,
          // Cancelling changes nothing else: neither the overlay nor the holder is touched.
          onSecondary: () => dialogs.closeTop(),
        }),
        { barrierDismissible: false },
      )
      .catch(() => undefined);

  // The delete button exists only once a notification is found. While loading or when nothing is
  // found, the plainer bar still offers the way back.
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="inbox-page">
        {shown.kind === 'found' ? (
          <TopBar
            leading={
              <button
                type="button"
                className="zq-icon-button"
                aria-label={l10n.globalBackSemanticsLabel}
                data-testid="notificationDetailsPageBackButton"
                onClick={back}
              >
                <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
              </button>
            }
            actions={
              <button
                type="button"
                className="zq-icon-button"
                aria-label={l10n.notificationsDeleteButtonLabel}
                data-testid="notificationDetailsPageDeleteButton"
                onClick={askDelete}
              >
                <AppIconView icon={AppIcon.notificationDelete} width={22} height={22} />
              </button>
            }
          />
        ) : (
          <IconTopBar
            icon={AppIcon.navigateBack}
            onPressed={back}
            semanticLabel={l10n.globalBackSemanticsLabel}
            title=""
            titleStyle={theme.firstComponent.titleStyle}
          />
        )}
        {shown.kind === 'found' ? (
          <NotificationBody
            notification={shown.notification}
            defaultButtonLabel={l10n.notificationsUrlButtonDefaultTitle}
            openButton={openButton}
          />
        ) : shown.kind === 'notFound' ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalErrorDetails}
            secondaryLabel={l10n.globalBackSemanticsLabel}
            onSecondary={back}
          />
        ) : null}
        {busy ? <LoadingOverlay /> : null}
      </div>
    </ThemeScope>
  );
}

function NotificationBody({
  notification,
  defaultButtonLabel,
  openButton,
}: {
  /**
   * Already shaped by shownNotificationOf, so a null picture or button simply leaves its element
   * out.
   */
  notification: ShownNotification;
  /**
   * Used when the button's label is empty, which is why the fallback below tests with || and not
   * ??.
   */
  defaultButtonLabel: string;
  openButton(url: string): void;
}) {
  const date = notification.date;
  // Formatted in the runtime's own locale and time zone: 09:00 UTC reads as 10:00 on a device one
  // hour ahead. A null date gives an empty line.
  const when = date
    ? `${new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' }).format(date)} ${new Intl.DateTimeFormat(undefined, { timeStyle: 'short' }).format(date)}`
    : '';
  // Title and body are rendered as React text, so markup inside them appears literally.
  return (
    <article className="inbox-details" data-testid="notification-details">
      {notification.picture ? (
        <img
          className="inbox-details__picture"
          src={notification.picture}
          alt=""
          referrerPolicy="no-referrer"
        />
      ) : null}
      <h1 className="inbox-details__title">{notification.title}</h1>
      <p className="inbox-details__date">{when}</p>
      <hr className="inbox-details__divider" />
      <div className="inbox-details__body">{notification.body}</div>
      {notification.button ? (
        <div className="inbox-details__button">
          <PrimaryButton
            label={notification.button.label || defaultButtonLabel}
            onTap={() => openButton(notification.button!.url)}
          />
        </div>
      ) : null}
    </article>
  );
}

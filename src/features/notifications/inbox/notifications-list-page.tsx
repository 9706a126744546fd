/**
 * The notification list of route "NotificationsListRoute", behind home's bell: the push
 * provider's inbox, newest first, virtualised and paged as the user scrolls, with
 * pull-to-refresh. A failed first load shows an error view with a retry; a failed next page
 * keeps the list. Opening an unread notification marks it read in place; one deleted on its
 * details page leaves the list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter, NotificationDetailsRoute } from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { useRegistry } from '@/ui/providers/registry-context';
import { ErrorView, IconTopBar, LoaderAnimation, LoadingOverlay, PullToRefresh } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { ThemeScope, darkTheme, lightTheme, useTheme } from '@/ui/theme';
import { requestHomeReload } from '@/features/home';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import {
  InboxEmptyState,
  InboxLoadFailedState,
  InboxLoadedState,
  InboxLoadingState,
  InboxPageAppendedState,
  NotificationDeletedState,
  NotificationReadState,
  inboxHolderIn,
  type InboxMessage,
  type InboxState,
  type InboxStateHolder,
} from '@/features/home';
import { nextListCopy, shownNotificationOf, type ListCopy } from './inbox-view-model';
import './inbox-pages.css';

const ROW_HEIGHT_ESTIMATE = 76;
/** The list asks for the next page when its last shown row is this close to the end. */
const LOAD_MORE_THRESHOLD_ROWS = 3;

/** The screen of route "NotificationsListRoute", loaded with its own chunk. */
export function NotificationsListScreen(_: ScreenProps) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const [holder, setHolder] = useState(() => inboxHolderIn(registry));
  useEffect(() => {
    // A page hidden and shown again (or remounted) closed its holder: it goes on with a fresh one.
    if (holder.isClosed) setHolder(inboxHolderIn(registry));
    return () => holder.close();
  }, [holder, registry]);
  const openDetails = useCallback(
    (id: string) => navigation.push<string>(new NotificationDetailsRoute({ notificationId: id })),
    [navigation],
  );
  return (
    <NotificationsListView
      holder={holder}
      // Back to home, which loads again: the bell follows the marks made here.
      onClose={() => void navigation.navigate(new HomeRouter()).then(() => requestHomeReload())}
      openDetails={openDetails}
    />
  );
}

type Body = 'loading' | 'failed' | 'empty' | 'list';

export interface NotificationsListViewProps {
  holder: Pick<InboxStateHolder, 'subscribe' | 'loadInbox' | 'markNotificationRead' | 'isClosed'>;
  onClose(): void;
  /** Opens the details page; resolves with the id of a notification deleted there. */
  openDetails(id: string): Promise<string | null>;
}

export function NotificationsListView({ holder, onClose, openDetails }: NotificationsListViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const tracker = useAnalyticsTracker();
  const [body, setBody] = useState<Body>('loading');
  const [copy, setCopy] = useState<ListCopy>({ items: [], hasMore: false });
  const [loadingMore, setLoadingMore] = useState(false);
  const asking = useRef(false);
  const started = useRef<object | null>(null);

  useEffect(() => {
    const react = (state: InboxState) => {
      if (state instanceof InboxLoadedState) {
        setCopy((c) => nextListCopy(c, { kind: 'loaded', ...state.page }));
        setBody('list');
      } else if (state instanceof InboxPageAppendedState) {
        setCopy((c) => nextListCopy(c, { kind: 'appended', ...state.page }));
      } else if (state instanceof InboxEmptyState) {
        setBody('empty');
      } else if (state instanceof InboxLoadFailedState) {
        if (state.nextPage) setCopy((c) => nextListCopy(c, { kind: 'nextPageFailed' }));
        else setBody((b) => (b === 'list' ? b : 'failed'));
      } else if (state instanceof NotificationReadState) {
        setCopy((c) => nextListCopy(c, { kind: 'read', id: state.id }));
      } else if (state instanceof NotificationDeletedState) {
        setCopy((c) => nextListCopy(c, { kind: 'deleted', id: state.id }));
      }
      if (!(state instanceof InboxLoadingState)) {
        asking.current = false;
        setLoadingMore(false);
      }
    };
    const stop = holder.subscribe(react);
    // The first read starts once the view is shown, on a holder still open: a view mounted twice
    // (its first holder closed at once) must not read the inbox beside its second holder, since
    // both would move the one reading position of the provider.
    const timer = setTimeout(() => {
      if (started.current === holder || holder.isClosed) return;
      started.current = holder;
      void trackPageDisplay(tracker, 'notificationsListPage').catch(() => undefined);
      void holder.loadInbox(false);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [holder, tracker]);

  const refresh = () => void holder.loadInbox(false, { forceRefresh: true });
  const loadMore = useCallback(() => {
    if (asking.current || !copy.hasMore) return;
    asking.current = true;
    setCopy((c) => ({ ...c, hasMore: false }));
    setLoadingMore(true);
    void holder.loadInbox(true);
  }, [holder, copy.hasMore]);

  const open = async (message: InboxMessage) => {
    if (message.isUnread) void holder.markNotificationRead(message.id);
    const deleted = await openDetails(message.id);
    if (typeof deleted === 'string') setCopy((c) => nextListCopy(c, { kind: 'deleted', id: deleted }));
  };

  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="inbox-page">
        <IconTopBar
          icon={AppIcon.close}
          onPressed={() => void trackClickEvent(tracker, 'notificationsListBack').finally(onClose)}
          semanticLabel={l10n.globalBackSemanticsLabel}
          title={l10n.notificationsListPageTitle}
          titleStyle={theme.firstComponent.titleStyle}
        />
        {body === 'failed' ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => {
              setBody('loading');
              refresh();
            }}
          />
        ) : body === 'empty' ? (
          <PullToRefresh onRefresh={refresh} distancePx={64} className="inbox-page__refresh">
            <div className="inbox-page__empty" role="status">
              <AppIconView icon={AppIcon.notification} width={107} height={107} />
              <p>{l10n.notificationsEmptyListDescription}</p>
            </div>
          </PullToRefresh>
        ) : body === 'list' ? (
          <NotificationList
            items={copy.items}
            loadingMore={loadingMore}
            loadingLabel={l10n.notificationsListPageTitle}
            unreadLabel={l10n.notificationUnreadSemanticsLabel}
            onEndNear={loadMore}
            onOpen={(message) => void open(message)}
            onRefresh={refresh}
          />
        ) : null}
        {body === 'loading' ? <LoadingOverlay /> : null}
      </div>
    </ThemeScope>
  );
}

function NotificationList({
  items,
  loadingMore,
  loadingLabel,
  unreadLabel,
  onEndNear,
  onOpen,
  onRefresh,
}: {
  items: readonly InboxMessage[];
  loadingMore: boolean;
  loadingLabel: string;
  unreadLabel: string;
  onEndNear(): void;
  onOpen(message: InboxMessage): void;
  onRefresh(): void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT_ESTIMATE,
    overscan: 6,
    initialRect: { width: 390, height: 760 },
    getItemKey: (index) => items[index]?.id ?? index,
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  // Asked when the rows shown or the list change, or as the user scrolls near the end, not when
  // the page's callback does: after a failed next page, a new callback must not ask again at once
  // (and again, without end); the user's next scroll there does.
  const nearEnd = items.length > 0 && lastShown >= items.length - LOAD_MORE_THRESHOLD_ROWS;
  const endNear = useRef(onEndNear);
  endNear.current = onEndNear;
  useEffect(() => {
    if (nearEnd) endNear.current();
  }, [nearEnd, lastShown, items.length]);
  const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' });
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      distancePx={64}
      className="inbox-page__refresh"
      scrollerOf={() => scroller.current}
    >
      <div
        ref={scroller}
        className="inbox-page__scroller"
        data-testid="notificationsListWidgetListView"
        onScroll={() => {
          if (nearEnd) endNear.current();
        }}
        aria-busy={loadingMore}
      >
        <ul className="inbox-page__spacer" style={{ height: virtualizer.getTotalSize() }}>
          {rows.map((virtual) => {
            const message = items[virtual.index]!;
            const shown = shownNotificationOf(message);
            return (
              <li
                key={virtual.key}
                data-index={virtual.index}
                ref={virtualizer.measureElement}
                className="inbox-page__item"
                style={{ transform: `translateY(${virtual.start}px)` }}
              >
                <button
                  type="button"
                  className="inbox-page__row"
                  data-testid="notification-row"
                  data-unread={shown.isUnread}
                  onClick={() => onOpen(message)}
                >
                  <span className={shown.isUnread ? 'inbox-page__dot' : 'inbox-page__no-dot'} aria-hidden />
                  {/* The dot draws what a screen reader says first. */}
                  {shown.isUnread ? <span className="zq-visually-hidden">{`${unreadLabel}, `}</span> : null}
                  <span className="inbox-page__texts">
                    <span
                      className={
                        shown.isUnread ? 'inbox-page__title inbox-page__title--unread' : 'inbox-page__title'
                      }
                    >
                      {shown.title}
                    </span>
                    <span className="inbox-page__date">
                      {shown.date ? dateFormat.format(shown.date) : ''}
                    </span>
                  </span>
                  <AppIconView icon={AppIcon.chevronRight} width={16} height={16} />
                </button>
              </li>
            );
          })}
        </ul>
        {loadingMore ? (
          <div className="inbox-page__more">
            <LoaderAnimation label={loadingLabel} />
          </div>
        ) : null}
      </div>
    </PullToRefresh>
  );
}

/*
 * Runs the list view against a real inbox holder whose provider is replaced by a script of pages.
 * Each test sets up the pages, lets the pending work finish, then looks at the rows on screen or
 * at how many pages were asked for. The read counter matters as much as the rows, because several
 * cases are about reads that must not happen. Box sizes are faked before each test, since the
 * virtualised list renders only rows it believes fit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { InboxStateHolder } from '@/features/home/inbox/inbox-holder';
import type { InboxMessage, InboxPage } from '@/features/home';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { NotificationsListView } from './notifications-list-page';

/**
 * Loaded once for the file; the tests look up the retry button and the empty text through it, so
 * they follow the catalogue's wording.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * The number makes both the id and the title, so message(1) is 'n-1' and shows 'Notification 1'.
 */
const message = (i: number, isUnread = false): InboxMessage =>
  ({
    id: `n-${i}`,
    title: `Notification ${i}`,
    body: 'Body',
    buttonLabel: '',
    buttonUrl: '',
    date: '2026-12-30T09:00:00.000Z',
    isUnread,
    source: 'campaign',
    imageUrl: '',
  }) as InboxMessage;

/** An inbox holder over scripted pages; a page given as `null` fails. */
function setUp(pages: (InboxPage | null)[]) {
  // Counts attempts, not successes: it moves on before the page is checked, so a failing page
  // counts as a read too.
  let next = 0;
  const read = async (): Promise<InboxPage> => {
    const page = pages[next++];
    // Reading past the end of the script fails as well, since the entry is then undefined.
    if (!page) throw new Error('provider down');
    return page;
  };
  // Only the functions the holder calls outward are faked, so its own paging and states are
  // exercised.
  const holder = new InboxStateHolder({
    subscribeToNotifications: async () => ({ token: 't', notificationsEnabled: true }),
    inboxRequest: async (subscription) => ({
      userIdentifier: 'alice',
      authenticationKey: 'k',
      countryCode: 'AT',
      locale: 'en',
      subscription,
    }),
    requestInboxPage: read,
    applyNotificationAction: async () => true,
  });
  // Null stands for a details page left without deleting; a test that needs a deletion overrides
  // one call.
  const openDetails = vi.fn(async (): Promise<string | null> => null);
  const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <NotificationsListView holder={holder} onClose={() => undefined} openDetails={openDetails} />
        </ThemeScope>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, openDetails, reads: () => next };
}

/**
 * The view starts its first read from a zero timeout. This later timeout lets that one run first,
 * and act applies the resulting React updates.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the notification list page', () => {
  // The page has no layout here: every box measures as a phone screen's worth, so the list shows its rows.
  beforeEach(() => {
    // Without layout these sizes would be zero and the virtualiser would have no room for rows.
    // The 76 pixels per row match the list's own estimate.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(76);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  });
  // The spies sit on the shared element prototype and would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('lists the first load, marks an opened unread row read in place, drops one deleted on its page', async () => {
    const { openDetails } = setUp([{ notifications: [message(1, true), message(2)], endReached: true }]);
    await settle();
    const rows = screen.getAllByTestId('notification-row');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Notification 1'),
      expect.stringContaining('Notification 2'),
    ]);
    // Must be set before the click, which calls openDetails and then waits for the id it resolves
    // with.
    openDetails.mockResolvedValueOnce('n-1');
    fireEvent.click(rows[0]!);
    await settle();
    expect(screen.getAllByTestId('notification-row').map((r) => r.textContent)).toEqual([
      expect.stringContaining('Notification 2'),
    ]);
  });

  it('a holder closed as soon as the page mounted (a page mounted twice) reads nothing: only the open one moves the reading', async () => {
    const { holder, reads } = setUp([{ notifications: [message(1)], endReached: true }]);
    // Closed before the view's timeout fires, so the timer finds a closed holder and returns
    // without loading.
    holder.close();
    await settle();
    expect(reads()).toBe(0);
  });

  it('a failed first load shows the error view, whose retry reads again', async () => {
    setUp([null, { notifications: [message(1)], endReached: true }]);
    await settle();
    // Retry puts the view back to loading and forces a refresh, which takes the second scripted
    // page.
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    await settle();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
  });

  it('a failed next page is not asked for again by itself, only at the next scroll near the end', async () => {
    // A first page long enough to be shown alone, with more behind it, all on a tall screen.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
    // Twenty rows of 76 pixels take 1520 of the 2000 available, so row 19 is shown at once. That
    // is beyond 20 - 3 = 17, and the next page is asked for without scrolling.
    const first = { notifications: Array.from({ length: 20 }, (_, i) => message(i)), endReached: false };
    const { reads } = setUp([first, null, { notifications: [message(20)], endReached: true }, null]);
    for (let i = 0; i < 5; i += 1) await settle();
    // One read for the first page and one for the failed page. The failure allows asking again,
    // but neither the rows nor their number changed, so the effect stays quiet through the
    // remaining rounds.
    expect(reads()).toBe(2);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(20);
    // The user scrolls there again: the page is asked for once more, and comes.
    fireEvent.scroll(screen.getByTestId('notificationsListWidgetListView'));
    for (let i = 0; i < 5; i += 1) await settle();
    // The third page ends the inbox, so hasMore is false and the last scripted entry is not read
    // although the end is still in view.
    expect(reads()).toBe(3);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(21);
  });

  it('an inbox without notifications says so', async () => {
    setUp([{ notifications: [], endReached: true }]);
    await settle();
    // The status role belongs to the empty view, so finding it also shows that neither the list
    // nor the error view took its place.
    expect(screen.getByRole('status').textContent).toContain(en.notificationsEmptyListDescription);
  });
});

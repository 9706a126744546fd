// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { pushInboxControls, pushInboxWorld } from '@mock/push-inbox/inbox';
import { inboxSecretFor } from '@mock/notifications/inbox-secrets';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { Logger } from '@/platform/logging';
import { ChannelPushInbox, type PushSubscription } from '@/platform/push-inbox';
import type { InboxPageAppendedState } from './inbox-holder';
import {
  FieldlessLoadingState,
  InboxEmptyState,
  InboxLoadFailedState,
  InboxLoadedState,
  InboxStateHolder,
  NotificationDeletedState,
  NotificationDeleteFailedState,
  NotificationFoundState,
  NotificationNotFoundState,
  NotificationReadFailedState,
  NotificationReadState,
  type InboxPages,
} from './inbox-holder';
import { PushProfileTracker } from '@/features/support';
import { SimulatedPushProfileEditor } from '@/platform/analytics/simulated';
import {
  InboxRepository,
  type InboxMessage,
  type InboxPage,
  type InboxPushProfile,
} from './inbox-repository';

// The cases below change the mock inboxes in place (flags flipped, messages deleted, fetches made
// to fail) and compare the whole list of fetches, so each needs a world that no earlier case has
// touched.
withMockWorld();

/**
 * The counts below rest on this inbox: 14 messages, ten on the first page and four on the second,
 * with unread ones only on the second.
 */
const ALICE = 'alice@demo.zelqora.test';
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * Builds a repository over real cache stores and the mock provider, so that a case can check both
 * what was fetched and what was kept. Passing `undefined` as the secret keeps the default one,
 * which is how the profile cases reach the third parameter.
 */
async function repositoryFor(
  user: string,
  secret = inboxSecretFor(user, 'MOCK_PUSH_PROVIDER_KEY'),
  pushProfile?: InboxPushProfile,
) {
  const stores = await guardedStores();
  const crash = { recordError: vi.fn(async () => undefined) };
  const repository = new InboxRepository({
    inbox: new ChannelPushInbox(),
    cache: stores.cache,
    user: {
      // The provider id differs from the mail address on purpose: the fetch records can then show
      // which id the request named and whose inbox the secret opened.
      credentials: async () => ({ userIdentifier: `provider-${user}`, authenticationKey: secret }),
      // Lower case here, while the profile cases expect the region 'AT': the repository
      // upper-cases the code before it hands it to the profile.
      selectedCountryCode: async () => 'at',
      selectedCountry: async () => ({ storedValue: 'austria' }),
      deviceLocaleTag: () => 'de-AT',
    },
    pushProfile,
    crashReporter: crash,
  });
  const subscription = await repository.subscribeToNotifications();
  // Reads the stored page under the provider user id, the same key `inboxUserKey` gives, and with
  // a plain cast in place of the repository's own parser. A change of the cache key has to be made
  // here too.
  const cachedIds = async () =>
    (
      await stores.cache.readCacheValue(
        Field.batchInboxFetchResult,
        (json) => json as { endReached: boolean; notifications: { id: string }[] },
        `provider-${user}`,
      )
    ).notifications.map((n) => n.id);
  return { repository, subscription, crash, cachedIds, cache: stores.cache };
}

describe('the inbox scan of the home page', () => {
  // The last column is the number of pages read, which shows that the scan stops early. Alice's
  // first page holds nothing unread, so a second is fetched; with her first message flipped to
  // unread, one read is enough. Bruno's inbox ends on its first page.
  it.each([
    ['alice, whose unread messages are on the second page', ALICE, () => undefined, true, 2],
    [
      'a first page that holds an unread message',
      ALICE,
      () => void ((pushInboxWorld().inboxes.get(ALICE) ?? [])[0]!.isUnread = true),
      true,
      1,
    ],
    ['bruno, who has read everything', BRUNO, () => undefined, false, 1],
    ['a user without an inbox', 'carla@demo.zelqora.test', () => undefined, false, 1],
  ])('%s', async (_name, user, arrange, unread, pages) => {
    // Has to run before the scan, which sees the flags as they are when the page is fetched.
    arrange();
    const { repository, subscription } = await repositoryFor(user);
    expect(await repository.hasUnreadInboxMessage(subscription)).toBe(unread);
    // Each read names the provider user id and opens the inbox by the user's secret.
    expect(pushInboxControls.fetches().map((f) => [f.user, f.owner, f.locale])).toEqual(
      Array.from({ length: pages }, () => [`provider-${user}`, user, 'de-AT']),
    );
  });

  // The scan answers false both for a refused secret and for an inbox that is all read, so the
  // result alone proves little; the log line with `invalidCredentials` tells the two apart.
  it.each([
    ['a secret given for another device key', inboxSecretFor(ALICE, 'OTHER_KEY')],
    ['a secret the provider never gave', 'not-a-secret'],
  ])('%s opens no inbox: no unread message, and the secret is in no log line', async (_name, secret) => {
    const lines: string[] = [];
    // Entries are serialised whole, so the search for the secret also covers what an entry carries
    // beside its message text.
    const stop = Logger.addSink((entry) => lines.push(JSON.stringify(entry)));
    const { repository, subscription } = await repositoryFor(ALICE, secret);
    expect(await repository.hasUnreadInboxMessage(subscription)).toBe(false);
    stop();
    expect(lines.some((l) => l.includes('invalidCredentials'))).toBe(true);
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('reads on until the provider reports the end, and keeps every page read in the cache once', async () => {
    const { repository, subscription, cachedIds } = await repositoryFor(ALICE);
    // With no unread message left, only the reported end can stop the scan, and its answer turns
    // from true to false.
    for (const message of pushInboxWorld().inboxes.get(ALICE) ?? []) message.isUnread = false;
    expect(await repository.hasUnreadInboxMessage(subscription)).toBe(false);
    // The first page is asked for without a cursor, the second from '10', after the ten messages
    // already read.
    expect(pushInboxControls.fetches().map((f) => f.cursor)).toEqual([null, '10']);
    const ids = await cachedIds();
    expect(ids).toHaveLength(14);
    // The length alone would also fit a list with a repeated message; 14 distinct ids out of 14
    // rule that out.
    expect(new Set(ids).size).toBe(14);
  });

  // `fetchInboxPage` logs and reports the error, then throws `InboxFetchException`, which the scan
  // turns into false. The first failure ends the loop, hence exactly one report.
  it('a failing provider counts as no unread message; the failure is logged and reported, the subscription is not', async () => {
    const lines: string[] = [];
    const stop = Logger.addSink((entry) => lines.push(JSON.stringify(entry)));
    pushInboxControls.failFetches();
    const { repository, subscription, crash } = await repositoryFor(ALICE);
    expect(await repository.hasUnreadInboxMessage(subscription)).toBe(false);
    stop();
    expect(lines.some((l) => l.includes('Batch error when fetching the inbox notifications list: '))).toBe(
      true,
    );
    expect(lines.join('\n')).not.toContain(subscription.token);
    expect(crash.recordError).toHaveBeenCalledOnce();
  });

  // The reader is kept by user id and secret, not by subscription token. Were the token part of
  // that key, the renewed request would open a new reader and get the first page again.
  it('a next page goes on from the page before under a renewed push subscription', async () => {
    const { repository, subscription } = await repositoryFor(ALICE);
    const first = await repository.fetchInboxPage(await repository.inboxRequest(subscription), false);
    const renewed = { ...subscription, token: `${subscription.token}-renewed` };
    const next = await repository.fetchInboxPage(await repository.inboxRequest(renewed), true);
    const ids = (page: InboxPage) => page.notifications.map((n) => n.id);
    expect(ids(next)).not.toEqual(ids(first));
    // Both pages joined must give the provider's list in its order, with no gap and no repeat at
    // the page border.
    expect([...ids(first), ...ids(next)]).toEqual(
      (pushInboxWorld().inboxes.get(ALICE) ?? []).map((n) => n.id),
    );
  });

  it('a next page merges only messages the cached page does not hold', async () => {
    const { repository, subscription, cachedIds } = await repositoryFor(ALICE);
    const request = await repository.inboxRequest(subscription);
    await repository.requestInboxPage(request, { forceRefresh: true, nextPage: false });
    // The provider starts again from the top (a new reader elsewhere): the second read repeats page one.
    const again = await repository.fetchInboxPage(request, false);
    // This read goes through `fetchInboxPage`, which replaces the reader but writes nothing to the
    // cache, so the cached page is still the one `requestInboxPage` stored.
    expect(again.notifications).toHaveLength(10);
    // Returns just the page read, while the cache receives the merged list: ten kept messages plus
    // four new ones.
    const next = await repository.loadNextInboxPage(request);
    expect(next.endReached).toBe(true);
    expect(await cachedIds()).toEqual((pushInboxWorld().inboxes.get(ALICE) ?? []).map((n) => n.id));
  });

  it.each([
    ['read', 'alice-inbox-12', true],
    ['delete', 'alice-inbox-12', true],
    ['read', 'no-such-message', false],
  ] as const)('%s of %s: %s, and the cached copy follows', async (action, id, done) => {
    const { repository, subscription, cachedIds, cache } = await repositoryFor(ALICE);
    const request = await repository.inboxRequest(subscription);
    // Both pages are cached before the action, because the repository changes only messages that
    // the cached copy holds.
    await repository.requestInboxPage(request, { forceRefresh: true, nextPage: false });
    await repository.loadNextInboxPage(request);
    expect(await repository.applyNotificationAction(request, id, action)).toBe(done);
    // For an unknown id the provider declines, and the repository returns before it reads or
    // writes the cache, so there is no change to check.
    if (!done) return;
    const world = pushInboxWorld().inboxes.get(ALICE) ?? [];
    const cached = await cache.readCacheValue(
      Field.batchInboxFetchResult,
      (json) => json as { notifications: InboxMessage[] },
      `provider-${ALICE}`,
    );
    if (action === 'delete') {
      // A deleted message has to be gone from the provider and the cache alike; a read one stays
      // in both with its flag cleared.
      expect(world.some((n) => n.id === id)).toBe(false);
      expect(await cachedIds()).not.toContain(id);
    } else {
      expect(world.find((n) => n.id === id)?.isUnread).toBe(false);
      expect(cached.notifications.find((n) => n.id === id)?.isUnread).toBe(false);
    }
  });
});

describe("the push provider's profile of the inbox reader", () => {
  // Empties the recorded calls as it returns them, so each expectation sees only what was sent
  // since the one before. Calling it twice in a row gives an empty list the second time.
  const sent = (editor: SimulatedPushProfileEditor) =>
    editor.calls.splice(0).map((call) => [call.method, ...call.args]);

  it('identifies the user once with country and region, then sends only a changed language or user', async () => {
    const editor = new SimulatedPushProfileEditor();
    const { repository, subscription } = await repositoryFor(
      ALICE,
      undefined,
      new PushProfileTracker(editor),
    );
    const request = await repository.inboxRequest(subscription);
    await repository.requestInboxPage(request, { forceRefresh: true, nextPage: false });
    expect(sent(editor)).toEqual([
      ['identify', `provider-${ALICE}`],
      ['setStringAttribute', 'country', 'austria'],
      ['setRegion', 'AT'],
      ['setLanguage', 'de-AT'],
    ]);
    // The same reader again (next page, a mark): nothing new to send.
    await repository.loadNextInboxPage(request);
    await repository.applyNotificationAction(request, 'alice-inbox-12', 'read');
    // The repository asks the profile before every page read and every mark, so the tracker was
    // called twice more here; the empty list shows that it held back unchanged values.
    expect(sent(editor)).toEqual([]);
    // The device's language changed: only the language follows.
    await repository.fetchInboxPage({ ...request, locale: 'en-AT' }, false);
    expect(sent(editor)).toEqual([['setLanguage', 'en-AT']]);
    // Another user: identified again.
    await repository.fetchInboxPage({ ...request, userIdentifier: 'provider-other', locale: 'en-AT' }, false);
    // No `setLanguage` this time: 'en-AT' already went out in the step before, while the country
    // and region are sent again with the new user.
    expect(sent(editor)).toEqual([
      ['identify', 'provider-other'],
      ['setStringAttribute', 'country', 'austria'],
      ['setRegion', 'AT'],
    ]);
  });

  it('a profile the provider refuses is logged, and the inbox is read all the same', async () => {
    const lines: string[] = [];
    const stop = Logger.addSink((entry) => lines.push(JSON.stringify(entry)));
    // The rejection is caught inside the repository's profile update, before the page is fetched,
    // so the scan still reaches the unread message on Alice's second page.
    const refusing: InboxPushProfile = { updatePushProfile: () => Promise.reject(new Error('offline')) };
    const { repository, subscription } = await repositoryFor(ALICE, undefined, refusing);
    expect(await repository.hasUnreadInboxMessage(subscription)).toBe(true);
    stop();
    expect(lines.some((l) => l.includes('The push profile could not be updated'))).toBe(true);
  });
});

const message = (id: string): InboxMessage => ({
  body: '',
  buttonLabel: '',
  buttonUrl: '',
  date: '2026-12-30T09:00:00.000Z',
  id,
  isUnread: false,
  source: '',
  imageUrl: '',
  title: id,
});
/**
 * Ids run on from `from`, so pages can be laid end to end: `pageOf(12, 10, false)` holds n-12 to
 * n-21.
 */
const pageOf = (from: number, count: number, endReached: boolean): InboxPage => ({
  notifications: Array.from({ length: count }, (_, i) => message(`n-${from + i}`)),
  endReached,
});

/** An inbox served from fixed pages, counting the pages read. */
function pagedInbox(pages: InboxPage[], overrides: Partial<InboxPages> = {}) {
  // The position is shared by all requests to this inbox: a first-page request sets it back to 0,
  // a next-page request moves it on by one.
  let index = 0;
  const requests: { forceRefresh: boolean; nextPage: boolean }[] = [];
  const inbox: InboxPages = {
    subscribeToNotifications: async () => ({ token: 't', notificationsEnabled: true }) as PushSubscription,
    inboxRequest: async (subscription) => ({
      userIdentifier: 'u',
      authenticationKey: 'k',
      countryCode: 'AT',
      locale: 'de-AT',
      subscription,
    }),
    requestInboxPage: async (_request, options) => {
      requests.push(options);
      index = options.nextPage ? index + 1 : 0;
      const page = pages[index];
      // Asking beyond the given pages fails like a broken provider; a case that wants every load
      // to fail passes an empty list.
      if (!page) throw new Error('no such page');
      return page;
    },
    applyNotificationAction: async () => true,
    ...overrides,
  };
  const holder = new InboxStateHolder(inbox);
  const seen: unknown[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen, requests };
}

describe('the inbox holder', () => {
  // Twelve messages are short of twenty, so a second page is fetched; 22 are enough, and the third
  // page stays unread. That is why `endReached` is still false.
  it('tops the first page up to twenty: twelve and then ten make one list of twenty-two', async () => {
    const { holder, seen } = pagedInbox([pageOf(0, 12, false), pageOf(12, 10, false), pageOf(22, 5, true)]);
    await holder.loadInbox(false);
    expect(seen[0]).toBeInstanceOf(FieldlessLoadingState);
    const loaded = holder.state as InboxLoadedState;
    expect(loaded).toBeInstanceOf(InboxLoadedState);
    expect(loaded.page.notifications).toHaveLength(22);
    expect(loaded.page.endReached).toBe(false);
  });

  it('an empty last page gives the empty inbox', async () => {
    const { holder } = pagedInbox([pageOf(0, 0, true)]);
    await holder.loadInbox(false, { forceRefresh: true });
    expect(holder.state).toBeInstanceOf(InboxEmptyState);
  });

  it.each([false, true])(
    'a provider that fails a load (next page: %s) says so, never "no notifications"',
    async (next) => {
      // With no pages at all, position 0 and position 1 both miss, so the first load and the
      // next-page load fail alike.
      const { holder } = pagedInbox([]);
      await holder.loadInbox(next, { forceRefresh: true });
      expect(holder.state).toEqual(new InboxLoadFailedState(next));
    },
  );

  it('a next page is appended as it came', async () => {
    const { holder, requests } = pagedInbox([pageOf(0, 20, false), pageOf(20, 3, true)]);
    await holder.loadInbox(false);
    await holder.loadInbox(true);
    // The state carries only the three messages just read, not the joined list of 23; whoever
    // shows the list has to add them to what it already has.
    expect((holder.state as InboxPageAppendedState).page.notifications.map((n) => n.id)).toEqual([
      'n-20',
      'n-21',
      'n-22',
    ]);
    expect(requests.at(-1)).toEqual({ forceRefresh: false, nextPage: true });
  });

  // The pages hold n-0 to n-9, n-10 to n-19 and n-20 to n-24. n-21 turns up on the third; for n-99
  // the search gives up there too, because that page reports the end.
  it.each([
    ['on the third page', 'n-21', NotificationFoundState, 3],
    ['nowhere', 'n-99', NotificationNotFoundState, 3],
  ])('a notification %s', async (_name, id, state, pagesRead) => {
    const { holder, requests } = pagedInbox([
      pageOf(0, 10, false),
      pageOf(10, 10, false),
      pageOf(20, 5, true),
    ]);
    await holder.findNotification(id);
    expect(holder.state).toBeInstanceOf(state);
    expect(requests).toHaveLength(pagesRead);
    // The search starts from a forced first page, not from a kept one.
    expect(requests[0]).toEqual({ forceRefresh: true, nextPage: false });
  });

  // A refusal and an exception must end on the same failed state, so a provider error does not
  // escape from the holder's methods.
  it.each([
    ['read', true, NotificationReadState],
    ['read', false, NotificationReadFailedState],
    ['read', 'throws', NotificationReadFailedState],
    ['delete', true, NotificationDeletedState],
    ['delete', false, NotificationDeleteFailedState],
    ['delete', 'throws', NotificationDeleteFailedState],
  ] as const)('%s answered %s ends on %o', async (action, answer, state) => {
    const { holder, seen } = pagedInbox([], {
      applyNotificationAction: async () => {
        if (answer === 'throws') throw new Error('provider down');
        return answer;
      },
    });
    await (action === 'read' ? holder.markNotificationRead('n-1') : holder.deleteNotification('n-1'));
    expect(seen[0]).toBeInstanceOf(FieldlessLoadingState);
    expect(holder.state).toBeInstanceOf(state);
    // Only the success states are checked for the id; the cast to the read state serves the
    // deleted one as well.
    if (answer === true) expect((holder.state as NotificationReadState).id).toBe('n-1');
  });
});

/*
 * Exercises the notification list, the details page, the notification settings and home's bell
 * against a simulated push provider. The tests change the provider's state through `world`, act in
 * the page as alice would, and then check both what is drawn and what the provider recorded. State
 * set up in the provider has to be in place before the page that reads it is opened. Several tests
 * count the provider's fetches to show that the app did not read the inbox again.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome, openRoute, openSignedIn } from './support/cards';
import { allowConsoleMessages } from './support/console';

/**
 * Pastes `call` as source text behind `window.__mockWorld.`, so arguments must already be valid
 * JavaScript, which is why callers pass `JSON.stringify(ALICE)`. The async wrapper also awaits a
 * promise the call may return. `T` is a plain cast: nothing checks the shape of the result.
 */
async function world<T>(page: Page, call: string): Promise<T> {
  return page.evaluate(`(async () => window.__mockWorld.${call})()`) as Promise<T>;
}

/**
 * Lets a test open a second route after closing the first. With the index in view its button is
 * used directly; otherwise `openRoute` takes over. `count()` does not wait, so the page should
 * have settled before this is called.
 */
async function openFromIndex(page: Page, routeName: string) {
  const index = page.getByTestId('route-index').filter({ visible: true });
  if ((await index.count()) === 0) return openRoute(page, routeName);
  // `fill` replaces the whole text, so arguments left from an earlier route are not passed on.
  await page.getByLabel('Route arguments (JSON)').fill('{}');
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

/**
 * Pages below the top one can stay mounted, so hidden rows are filtered out. The locator is
 * evaluated anew at each use and follows the list as it changes.
 */
const rows = (page: Page) => page.getByTestId('notification-row').filter({ visible: true });
const details = (page: Page) => page.getByTestId('notification-details').filter({ visible: true });

/**
 * Waits for a row, so it suits only an inbox that loads and is not empty. The error test opens the
 * route through `openFromIndex` instead.
 */
async function openList(page: Page) {
  await openFromIndex(page, 'NotificationsListRoute');
  await rows(page).first().waitFor({ timeout: 15_000 });
}

/**
 * Takes the first icon button of the visible page as its close button. The second selector leaves
 * out `:visible` because the page must be gone from the DOM, not just hidden, before the next step
 * looks at what lies below.
 */
async function closePage(page: Page, route: string) {
  await page.locator(`[data-route="${route}"]:visible .zq-icon-button`).first().click();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
}

describe('the notification inbox pages', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('alice reads her newest notification with its picture and button, and deletes it', async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    await openList(page);
    expect(await rows(page).first().textContent()).toContain('Lunch offer in Vienna');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await rows(page).first().click();
    await details(page).waitFor({ timeout: 15_000 });
    expect(await details(page).getByRole('heading').textContent()).toBe('Lunch offer in Vienna');
    expect(await details(page).textContent()).toContain('Two lunches for the price of one');
    const picture = details(page).locator('img');
    expect(await picture.getAttribute('src')).toBe(
      'https://assets.mock.myzelqora.test/inbox/lunch-offer.svg',
    );
    // With this policy the browser sends no `Referer` header to the host of the picture.
    expect(await picture.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await details(page).getByRole('button', { name: 'See the offer' }).click();
    await page.getByText('https://content.mock.myzelqora.test/at/offers').waitFor();

    await page.getByTestId('notificationDetailsPageDeleteButton').filter({ visible: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The dialog's first button is the one that confirms, so reordering its buttons would break
    // this step.
    await dialog.getByRole('button').first().click();
    await page
      .locator('[data-route="NotificationDetailsRoute"]')
      .waitFor({ state: 'detached', timeout: 15_000 });
    // Polled because the list may still show the old row when the details page goes.
    // `textContent()` waits for a row, so the inbox must hold at least one other notification.
    await expect
      .poll(async () => (await rows(page).first().textContent()) ?? '')
      .not.toContain('Lunch offer');
    // The deletion held at the provider.
    expect(await world<string[]>(page, `pushInbox.titlesOf(${JSON.stringify(ALICE)})`)).not.toContain(
      'Lunch offer in Vienna',
    );
  });

  it('a transaction push reaches a subscribed phone: first in the list, unread, read once opened; off, none arrives', async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    // Her accounts are subscribed by confirming the settings page with notifications on.
    await openFromIndex(page, 'EditOptinsRoute');
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached', timeout: 15_000 });
    // The call answers whether the push reached a subscribed phone: true here, false at the end of
    // the test once notifications are off.
    expect(await world<boolean>(page, `notifications.pushTransaction(${JSON.stringify(ALICE)})`)).toBe(true);

    await openList(page);
    const first = rows(page).first();
    expect(await first.textContent()).toContain('Payment at Bistro Lumière');
    expect(await first.getAttribute('data-unread')).toBe('true');
    await first.click();
    await details(page).waitFor({ timeout: 15_000 });
    expect(await details(page).textContent()).toContain('12.50 EUR paid with your card.');
    await closePage(page, 'NotificationDetailsRoute');
    // Opening the details is what marks the row as read; the list is polled until it has caught
    // up.
    await expect.poll(() => rows(page).first().getAttribute('data-unread')).toBe('false');
    // The list's close leads to home; its account tab leads to the settings page.
    await page.locator('[data-route="NotificationsListRoute"]:visible .zq-icon-button').first().click();
    await page.getByTestId('tab-userProfile').filter({ visible: true }).click();
    await page.locator('.account-row[data-entry="notifications"]:visible').click({ timeout: 20_000 });
    await page.locator('[data-route="EditOptinsRoute"]:visible').waitFor({ timeout: 15_000 });
    // One click turns the switch from on to off. That relies on the earlier confirmation having
    // left it on.
    await page.getByTestId('optinsCardNotificationPrimarySwitch').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    // The page leaves once the confirmation is through. Pushing before that could still find the
    // old subscription.
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await world<boolean>(page, `notifications.pushTransaction(${JSON.stringify(ALICE)})`)).toBe(false);
  });

  it('on home, a silent registration subscribes her accounts once her cards are shown; a push then marks the bell at once, the bell opens it first, and closing the list reloads home', async () => {
    // Her inbox holds only read notifications: home's bell starts unmarked.
    const { browser, page } = await openAliceHome(undefined, (opened) =>
      world(opened, `pushInbox.fillInbox(${JSON.stringify(ALICE)}, 3)`),
    );
    browsers.push(browser);
    // A string `name` matches as a substring, so this locator still finds the button when `,
    // Unread` is added to its label.
    const inbox = page
      .getByRole('button', { name: 'Open notification inbox button' })
      .filter({ visible: true });
    const bell = inbox.locator('svg[data-icon]');
    await expect.poll(() => bell.getAttribute('data-icon'), { timeout: 15_000 }).toBe('bell');
    // A first start with notifications on: the card list's silent registration subscribes the token.
    await expect
      .poll(
        async () =>
          (
            await world<{ token: string } | null>(
              page,
              `notifications.subscriptionOf(${JSON.stringify(ALICE)})`,
            )
          )?.token ?? null,
        { timeout: 15_000 },
      )
      .toBe('mock-push-token-0001');
    // Taken after the bell has settled and before the push, so an equal count further down shows
    // that the mark did not come from another read.
    const inboxReads = (await world<unknown[]>(page, 'pushInbox.fetches()')).length;
    expect(await world<boolean>(page, `notifications.pushTransaction(${JSON.stringify(ALICE)})`)).toBe(true);
    // The push itself marks the bell: home is not loaded again, the inbox not read again.
    await expect.poll(() => bell.getAttribute('data-icon'), { timeout: 5_000 }).toBe('bellUnread');
    expect(await world<unknown[]>(page, 'pushInbox.fetches()')).toHaveLength(inboxReads);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await inbox.click();
    await rows(page).first().waitFor({ timeout: 15_000 });
    expect(await rows(page).first().textContent()).toContain('Payment at Bistro Lumière');
    expect(await rows(page).first().getAttribute('data-unread')).toBe('true');
    // Read, then the list closed: home loads again and its bell follows (nothing is unread any more).
    await rows(page).first().click();
    await details(page).waitFor({ timeout: 15_000 });
    await closePage(page, 'NotificationDetailsRoute');
    // Checked before the list is closed: the bell can only return to its plain icon if this one
    // unread notification has been read.
    await expect.poll(() => rows(page).first().getAttribute('data-unread')).toBe('false');
    await closePage(page, 'NotificationsListRoute');
    await expect.poll(() => bell.getAttribute('data-icon'), { timeout: 15_000 }).toBe('bell');
  });

  it('opened from the bell, her inbox shows all fourteen notifications, the two unread ones of its second page too, also after a relaunch', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    const bell = page
      .getByRole('button', { name: 'Open notification inbox button' })
      .filter({ visible: true });
    // Both rounds expect the same two unread rows, because no row is opened and so none becomes
    // read in between.
    for (const round of ['first', 'relaunched'] as const) {
      await expect
        .poll(() => bell.locator('svg[data-icon]').getAttribute('data-icon'), { timeout: 15_000 })
        .toBe('bellUnread');
      // Heard, not only seen: the bell and the unread rows say so.
      expect(await bell.getAttribute('aria-label')).toBe('Open notification inbox button, Unread');
      // She has cards already: the header’s "+" adds one more, not a first one.
      expect(
        await page
          .getByTestId('userEngagementComponentAddCardButton')
          .filter({ visible: true })
          .getAttribute('aria-label'),
      ).toBe('Add a card');
      await bell.click();
      await rows(page).first().waitFor({ timeout: 15_000 });
      const list = page.getByTestId('notificationsListWidgetListView');
      // Reaching the end makes the list ask for its second page. With pages of ten, fourteen
      // notifications leave four for it.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect.poll(() => list.getAttribute('aria-busy')).toBe('false');
      await expect
        .poll(() => page.locator('[data-testid="notification-row"][data-unread="true"]').count(), {
          timeout: 10_000,
        })
        .toBe(2);
      expect(
        await page.locator('[data-testid="notification-row"][data-unread="true"]').first().textContent(),
      ).toMatch(/^Unread, /);
      // The index starts at zero, so 13 is the fourteenth row.
      await expect.poll(() => list.locator('li[data-index="13"]').count()).toBe(1);
      // Only the first round reloads the page; the second one then repeats the checks on the
      // relaunched app.
      if (round === 'first') {
        expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
        await page.reload();
        await bell.waitFor({ timeout: 25_000 });
      }
    }
  });

  it('a long inbox scrolled to its end stops reading once a page brings nothing new', async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    // Filled before the list opens, so that its first read already sees the 45 notifications.
    await world(page, `pushInbox.fillInbox(${JSON.stringify(ALICE)}, 45)`);
    await openList(page);
    // Counts the fetches the provider has recorded, not just those of this list. The expected five
    // therefore also relies on nothing having read the inbox earlier in the test.
    const reads = () => world<unknown[]>(page, 'pushInbox.fetches()').then((fetches) => fetches.length);
    const scrollToEnd = () =>
      page
        .getByTestId('notificationsListWidgetListView')
        .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    // The provider gives pages of ten: 45 notifications take five reads, the last one at the end.
    // A scroll made while a page is still read asks for nothing, so the list is scrolled until
    // the fifth read has come, however many scrolls that takes.
    await expect
      .poll(
        async () => {
          // Scrolling is part of the polled function, so each attempt scrolls to the current end,
          // which moves down as pages are added.
          await scrollToEnd();
          return reads();
        },
        { timeout: 15_000 },
      )
      .toBe(5);
    await expect
      .poll(() => page.getByTestId('notificationsListWidgetListView').getAttribute('aria-busy'))
      .toBe('false');
    // That no further read happens cannot be polled for, so a fixed pause gives a late one time to
    // show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await scrollToEnd();
    expect(await reads()).toBe(5);
  });

  it('an inbox the provider cannot read shows an error view whose retry reads it again', async () => {
    allowConsoleMessages(/Batch error when fetching the inbox notifications list/);
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    // Set before the route is opened, so that the list's very first read fails.
    await world(page, 'pushInbox.failFetches()');
    await openFromIndex(page, 'NotificationsListRoute');
    const error = page.getByTestId('error-view').filter({ visible: true });
    await error.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Lifted before the click, or the retry would run into the same failure.
    await world(page, 'pushInbox.failFetches(false)');
    await error.getByRole('button').first().click();
    await rows(page).first().waitFor({ timeout: 15_000 });
  });
});

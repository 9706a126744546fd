/*
 * Drives the notification and opt-ins page in a real browser against a simulated world that lives
 * in the page as window.__mockWorld. The cases flip switches found by test id, press Confirm, wait
 * for the route's element to leave the DOM, then compare what the world stored with what the page
 * shows. Refusals, permissions and the device type are set through world() ahead of the step they
 * are meant to affect. Attribute and count reads do not wait for a value to change, so they follow
 * a wait showing that the page has settled. The opened browsers collect in one list, closed at the
 * end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openRoute, openSignedIn } from './support/cards';
import {
  closeFlowSuccess,
  DEMO,
  openAppInAustria,
  openLoginFlow,
  submitCredentials,
  waitForHome,
} from './support/sign-in';
import { allowConsoleMessages, failedRequestLine } from './support/console';

const EMAIL_SWITCH = 'OptInCategoryReference.generalMarketing-OptInChannelType.email';
const PUSH_SWITCH = 'optinsCardNotificationPrimarySwitch';

/**
 * The call text is pasted into the source of an async function run in the page, so a promise it
 * returns is awaited before the result travels back. Arguments have to be written as source too,
 * which is why callers put the user through JSON.stringify. The result must survive serialisation,
 * and T is a cast that nothing checks at run time.
 */
async function world<T>(page: Page, call: string): Promise<T> {
  return page.evaluate(`(async () => window.__mockWorld.${call})()`) as Promise<T>;
}

/**
 * The locator is resolved again at each use, so it also finds the switch of a page that was closed
 * and reopened. The visible filter makes count() give 0 for a hidden switch as well as for a
 * missing one.
 */
const switchOf = (page: Page, key: string) => page.getByTestId(key).filter({ visible: true });

/** Opens a route from the route index (still shown when a page opened from it has closed). */
async function openFromIndex(page: Page, routeName: string) {
  // count() does not wait: an index that is not visible at this moment reads as 0 and sends the
  // call to openRoute.
  const index = page.getByTestId('route-index').filter({ visible: true });
  if ((await index.count()) === 0) return openRoute(page, routeName);
  // Filling replaces whatever arguments an earlier opening left in the field.
  await page.getByLabel('Route arguments (JSON)').fill('{}');
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

async function openOptIns(page: Page) {
  await openFromIndex(page, 'EditOptinsRoute');
  await page.locator('[data-route="EditOptinsRoute"]:visible').waitFor();
  // The email switch stands for the loaded form, because the push switch can be missing, as in the
  // Huawei case.
  await switchOf(page, EMAIL_SWITCH).waitFor({ timeout: 15_000 });
  // An overlay above the switches would get in the way of the clicks that follow. The wait passes
  // at once when there is no overlay.
  await page.locator('[data-route="EditOptinsRoute"] .zq-loading-overlay').waitFor({ state: 'detached' });
}

describe('the notification and opt-ins page', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('alice turns a channel off and confirms: the world holds her opt-ins and her subscription', async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    await openOptIns(page);
    // Both switches must start on, otherwise the click below would turn email on instead of off.
    expect(await switchOf(page, PUSH_SWITCH).getAttribute('aria-checked')).toBe('true');
    expect(await switchOf(page, EMAIL_SWITCH).getAttribute('aria-checked')).toBe('true');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await switchOf(page, EMAIL_SWITCH).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    // Without :visible the wait ends when the element is gone from the DOM, not merely covered, so
    // the next openOptIns cannot find the old page.
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached', timeout: 15_000 });

    const optIns = await world<
      { optin_ref: string; subscriptions: { type: string; is_subscribed: boolean }[] }[]
    >(page, `notifications.optInsOf(${JSON.stringify(ALICE)})`);
    // The exact match also pins the post channel, which this case never clicks.
    expect(optIns[0]).toEqual({
      optin_ref: 'general_marketing',
      subscriptions: [
        { type: 'post', is_subscribed: false },
        { type: 'email', is_subscribed: false },
      ],
    });
    const subscription = await world<{ token: string; platform: string; accounts: unknown[] }>(
      page,
      `notifications.subscriptionOf(${JSON.stringify(ALICE)})`,
    );
    // Turning email off must leave the push subscription in place; toMatchObject lets the record
    // hold further fields.
    expect(subscription).toMatchObject({ token: 'mock-push-token-0001', platform: 'android' });
    expect(subscription.accounts.length).toBeGreaterThan(0);

    // The reopened page shows whether the saved values are read back: push still on, email now
    // off.
    await openOptIns(page);
    expect(await switchOf(page, PUSH_SWITCH).getAttribute('aria-checked')).toBe('true');
    expect(await switchOf(page, EMAIL_SWITCH).getAttribute('aria-checked')).toBe('false');

    // The privacy sentence's link opens the privacy policy; closed, the page is as she left it.
    const sentence = page.getByTestId('optinsPrivacySentence').filter({ visible: true });
    expect(await sentence.textContent()).toBe(
      'Check out our Privacy Policy to learn more about data protection',
    );
    await sentence.getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.locator('[data-route="OnboardingLegalsWebViewRoute"]:visible');
    await policy.waitFor({ timeout: 15_000 });
    expect(await policy.getByTestId('page-title').textContent()).toBe('Privacy Policy');
    await policy.locator('iframe').waitFor({ timeout: 15_000 });
    // The policy page's first button closes it, which the detached wait then confirms.
    await policy.getByRole('button').first().click();
    await policy.waitFor({ state: 'detached' });
    expect(await switchOf(page, EMAIL_SWITCH).getAttribute('aria-checked')).toBe('false');
  });

  it('a save refused with 401 asks for the password; both saves go on under the new sign-in and the page leaves once it has ended', async () => {
    // This case makes the simulated world refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    await openOptIns(page);
    // The refusal has to be in place before Confirm sends the save. It is not lifted by hand
    // later, so the case relies on it no longer applying when the save is repeated after the
    // sign-in.
    await world(
      page,
      `scriptBackendAnswer('PUT', 'https://benefits.mock.myzelqora.test/users/:userId/optins', { status: 401 })`,
    );
    // The push registration beside the save starts late, as on a slow phone: once the sign-in
    // has ended the old session.
    await world(page, 'notifications.holdPermissionAnswers()');
    await switchOf(page, EMAIL_SWITCH).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();

    // The password field shows that the refusal has led to a new sign-in. Releasing the held
    // permission answers before this point would let the push registration run under the old
    // session.
    await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
    await world(page, 'notifications.releasePermissionAnswers()');
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The save went on under the new sign-in; its page waits and the sign-in ends on its own page.
    await expect
      .poll(
        async () =>
          (
            await world<{ subscriptions: { type: string; is_subscribed: boolean }[] }[]>(
              page,
              `notifications.optInsOf(${JSON.stringify(ALICE)})`,
            )
          )[0]?.subscriptions.find((s) => s.type === 'email')?.is_subscribed,
        { timeout: 20_000 },
      )
      .toBe(false);
    // The stored value is checked while the success page is still open. Closing that page comes
    // first here because the opt-ins page leaves only once the sign-in has ended.
    await closeFlowSuccess(page);
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached', timeout: 15_000 });
    // Saved, not signed out: the page it was opened from is back, and the phone is subscribed.
    await page.getByTestId('route-index').filter({ visible: true }).waitFor();
    // count() would also give 0 during a transition, so it is read after the index has come back.
    expect(await page.locator('[data-route="IntroductiveRoute"]:visible').count()).toBe(0);
    // The registration was held back and runs beside the save, so it may finish after the page has
    // closed; hence the poll.
    await expect
      .poll(() => world(page, `notifications.subscriptionOf(${JSON.stringify(ALICE)})`), { timeout: 15_000 })
      .toMatchObject({ token: 'mock-push-token-0001' });
  });

  it('a refused subscription shows the stored value and the error dialog; no permission leads to the settings', async () => {
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    await openOptIns(page);
    // Off first, so that switching on has something to send.
    await switchOf(page, PUSH_SWITCH).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached', timeout: 15_000 });

    await openOptIns(page);
    // Push stored as off is the starting point: the next click asks for on, and a refusal must
    // bring the switch back to off.
    expect(await switchOf(page, PUSH_SWITCH).getAttribute('aria-checked')).toBe('false');
    // Scripted after the first Confirm, so that switching off goes through and the later switching
    // on meets the 500.
    await world(
      page,
      `scriptBackendAnswer('POST', 'https://benefits.mock.myzelqora.test/notifications/actions/:action', { status: 500 })`,
    );
    await switchOf(page, PUSH_SWITCH).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // Read once the dialog is up, when the refused value must already have given way to the stored
    // one.
    expect(await switchOf(page, PUSH_SWITCH).getAttribute('aria-checked')).toBe('false');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button').first().click();

    // With the permission denied, the same click and Confirm end in a dialog whose first button
    // opens the phone's settings. The dialog locator from above is reused, since it resolves
    // afresh.
    await world(page, `notifications.setPermission('denied')`);
    await switchOf(page, PUSH_SWITCH).click();
    await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
    await dialog.waitFor();
    await dialog.getByRole('button').first().click();
    await expect.poll(() => world<number>(page, 'notifications.settingsOpened()')).toBe(1);
    // The first save removed the subscription and neither attempt to switch it on may have stored
    // a new one.
    expect(await world(page, `notifications.subscriptionOf(${JSON.stringify(ALICE)})`)).toBeNull();
  });

  it('on a Huawei phone there is no push switch; a failed first load offers a retry', async () => {
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(browser);
    // Set before the page opens, so that the page is built for this device. openOptIns waits for
    // the email switch, so the count of 0 below is not just a page still loading.
    await world(page, 'notifications.useHuaweiDevice()');
    await openOptIns(page);
    expect(await switchOf(page, PUSH_SWITCH).count()).toBe(0);
    await page.locator('[data-route="EditOptinsRoute"]:visible .zq-icon-button').first().click();

    await world(page, 'notifications.failOptInsReads()');
    // openOptIns would time out here: it waits for the email switch, which a failed load does not
    // show.
    await openFromIndex(page, 'EditOptinsRoute');
    const error = page.getByTestId('error-view').filter({ visible: true });
    await error.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Reads must work again before the retry is pressed, or the retry would end in the same error.
    await world(page, 'notifications.failOptInsReads(false)');
    await error.getByRole('button').first().click();
    await switchOf(page, EMAIL_SWITCH).waitFor({ timeout: 15_000 });
  });

  it("home's opt-ins pop-in opens the page with a close icon, once", async () => {
    const { browser, page } = await openAppInAustria({
      // The offer is made through this hook, ahead of the country choice and the sign-in, because
      // home acts on it as soon as it opens.
      beforeCountry: (p) => world(p, "configuration.offerOptinsPopin('at')"),
    });
    browsers.push(browser);
    await openLoginFlow(page);
    // Home opens with the pop-in's page over it: the sign-in ends on the pop-in, not on home's tabs.
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    const optIns = page.locator('[data-route="EditOptinsRoute"]:visible');
    await optIns.waitFor({ timeout: 20_000 });
    await switchOf(page, EMAIL_SWITCH).waitFor({ timeout: 15_000 });
    expect(await optIns.locator('.zq-icon-button svg[data-icon]').first().getAttribute('data-icon')).toBe(
      'close',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await optIns.locator('.zq-icon-button').first().click();
    // Home is awaited after the pop-in has left the DOM, so that home is checked with nothing over
    // it.
    await page.locator('[data-route="EditOptinsRoute"]').waitFor({ state: 'detached' });
    await waitForHome(page);
    // Home again after a relaunch: the pop-in was recorded as shown and does not come back.
    await page.reload();
    await waitForHome(page, 30_000);
    // An absence cannot be waited for: count() would read 0 at once and miss a pop-in that opens a
    // little late.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-route="EditOptinsRoute"]').count()).toBe(0);
  });
});

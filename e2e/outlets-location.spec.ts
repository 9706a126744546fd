/*
 * Drives home's outlets section and its geolocation banner in a browser whose location service,
 * permission and outlet answers are simulated. Each case scripts that simulated world first, then
 * opens home, acts on the dialog or banner that appears, and reads the page and the world's own
 * records to see what happened. The scripting has to come first because home reacts to the
 * location state when it loads. Opened browsers are collected per describe block and closed after
 * its last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { onWorld, openAliceHome, openRoute, openSignedIn } from './support/cards';
import { waitForHome } from './support/sign-in';

const AUSTRIA = { name: 'austria', code: 'at' };
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * Narrowed to visible matches, since waitFor throws when a locator resolves to several elements.
 */
const outletList = (page: Page) => page.getByTestId('outlets-section-list').filter({ visible: true });
/**
 * Reads once without waiting and gives an empty array when nothing matches, so wait for the list
 * before calling it.
 */
const outletNames = (page: Page) =>
  page.locator('[data-testid="outlets-section-item"]:visible .home-outlets__name').allTextContents();
const permissionDialog = (page: Page) => page.getByTestId('location-permission-dialog');
/**
 * The call is source text pasted into an expression run inside the page, so it can use `world` but
 * no variable of the test. T is only a cast; nothing checks the value that comes back.
 */
const world = <T>(page: Page, call: string) =>
  page.evaluate(`(() => { const world = window.__mockWorld; return ${call}; })()`) as Promise<T>;

/** Bruno signed in, the device answering the location question as told, on home. */
async function brunoHome(browsers: Browser[], location: string) {
  const opened = await openSignedIn(BRUNO, AUSTRIA);
  // Registered before the steps that can fail, so afterAll still closes the browser when one of
  // them throws.
  browsers.push(opened.browser);
  await onWorld(opened.page, location);
  await openRoute(opened.page, 'HomeRouter');
  return opened.page;
}

/** A relaunch: the kept session comes back on home (a demo-hook session may need the route index). */
async function relaunchHome(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-shell').waitFor();
  // Both outcomes become a boolean, so a home that never appears leads to the fallback below
  // instead of failing the test here.
  const home = await waitForHome(page, 20_000).then(
    () => true,
    () => false,
  );
  if (!home) await openRoute(page, 'HomeRouter');
}

describe("bruno's outlets section asks for his location once", () => {
  // Every case adds a browser of its own, so a refusal stored by one case can't reach the next.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('"Allow" lists the outlets near him, unblurred', async () => {
    const page = await brunoHome(browsers, "world.location.setPermission('denied', 'granted')");
    await permissionDialog(page).waitFor({ timeout: 20_000 });
    expect(
      await page.getByRole('heading', { name: 'Allow Zelqora to access this device’s location?' }).count(),
    ).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await permissionDialog(page).getByRole('button', { name: 'Allow' }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
    const names = await outletNames(page);
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThanOrEqual(10);
    expect(names).not.toContain('My merchant');
    // The bare attribute selector matches any value, so even data-blurred="false" would fail here.
    expect(await outletList(page).locator('[data-blurred]').count()).toBe(0);
    expect(await world<number>(page, 'world.location.positionRequests()')).toBeGreaterThan(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('"Don\'t ask again" loads the blurred list without his position and keeps the refusal across a relaunch', async () => {
    const page = await brunoHome(browsers, "world.location.setPermission('denied', 'denied')");
    await permissionDialog(page).waitFor({ timeout: 20_000 });
    await permissionDialog(page).getByRole('button', { name: "Don't ask again" }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
    expect(await outletList(page).locator('[data-blurred="true"]').count()).toBe(1);
    // Read after the list is showing, so the count covers the load that filled it. The "Allow"
    // case expects more than zero at the same point.
    expect(await world<number>(page, 'world.location.positionRequests()')).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByTestId('outlets-section-show-anyway').click();
    expect(await outletList(page).locator('[data-blurred]').count()).toBe(0);

    // The refusal is kept on the device: a relaunch keeps it, so the section asks nothing again
    // (a relaunched demo session stops on the enrolment's phone step before home).
    await page.reload();
    await page.getByTestId('app-shell').waitFor();
    // The braces are literal characters of the key, and endsWith tolerates whatever prefix stands
    // before them. Each match is a [key, value] pair, which is why the stored value is read as
    // kept[0]![1].
    const kept = await page.evaluate(() =>
      Object.entries(localStorage).filter(([key]) => key.endsWith('{LocationPermissionRequestKey}')),
    );
    expect(kept).toHaveLength(1);
    expect(kept[0]![1]).toContain('false');
    expect(await permissionDialog(page).count()).toBe(0);
  });

  it('with the location service off the location-disabled dialog shows', async () => {
    const page = await brunoHome(browsers, 'world.location.setService(false, true)');
    const dialog = page.getByTestId('location-disabled-dialog');
    await dialog.waitFor({ timeout: 20_000 });
    expect(await dialog.getByRole('heading', { name: 'Enable location services' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Allow' }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
    // The service started as false, so true here shows that the dialog's button switched it on.
    expect(await world<boolean>(page, 'world.location.state().serviceEnabled')).toBe(true);
  });

  it('a failing load shows its error, and the retry lists the outlets', async () => {
    // The scripted failure is a 500 answer the browser reports.
    allowConsoleMessages(failedRequestLine);
    // One failure is scripted: the first load gets the 500 and shows the error, and the retry is
    // answered normally.
    const page = await brunoHome(browsers, 'world.outlets.failNext(500, 1)');
    const error = page.getByTestId('outlets-section-error').filter({ visible: true });
    await error.waitFor({ timeout: 20_000 });
    expect(await error.getByRole('alert').textContent()).toBe('Unable to load this content');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
  });
});

describe("alice's geolocation banner", () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('shows while the permission is missing, opens the settings, and stays closed after a relaunch', async () => {
    // The permission is refused before she signs in, so home meets it on its first load.
    const { browser, page } = await openAliceHome(AUSTRIA, (p) =>
      onWorld(p, "world.location.setPermission('denied', 'denied')"),
    );
    browsers.push(browser);
    // Other banners share this test id, so the heading picks out this one. The locator is
    // evaluated afresh on each use, so its count drops to 0 after the close even if another banner
    // takes the place.
    const banner = page
      .getByTestId('communication-banner')
      .filter({ visible: true, has: page.getByRole('heading', { name: 'Find merchants near you' }) });
    await banner.waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await banner.getByRole('button', { name: 'Open settings' }).click();
    // Polled because the click may return before the settings call is recorded; exactly 1 also
    // rules out a double opening.
    await expect.poll(() => world<number>(page, 'world.location.settingsOpened()')).toBe(1);

    // The banner goes once its close is stored.
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => banner.count(), { timeout: 5_000 }).toBe(0);
    await relaunchHome(page);
    // The final count does not wait, so it would pass trivially on a half-loaded home. Waiting for
    // a product and for some other banner first makes the missing heading meaningful.
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('communication-banner').first().waitFor({ timeout: 20_000 });
    expect(
      await page.getByRole('heading', { name: 'Find merchants near you' }).filter({ visible: true }).count(),
    ).toBe(0);
  });
});

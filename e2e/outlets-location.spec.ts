import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld, openAliceHome, openRoute, openSignedIn } from './support/cards';
import { waitForHome } from './support/sign-in';

const AUSTRIA = { name: 'austria', code: 'at' };
const BRUNO = 'bruno@demo.zelqora.test';

const outletList = (page: Page) => page.getByTestId('outlets-section-list').filter({ visible: true });
const outletNames = (page: Page) =>
  page.locator('[data-testid="outlets-section-item"]:visible .home-outlets__name').allTextContents();
const permissionDialog = (page: Page) => page.getByTestId('location-permission-dialog');
const world = <T>(page: Page, call: string) =>
  page.evaluate(`(() => { const world = window.__mockWorld; return ${call}; })()`) as Promise<T>;

/** Bruno signed in, the device answering the location question as told, on home. */
async function brunoHome(browsers: Browser[], location: string) {
  const opened = await openSignedIn(BRUNO, AUSTRIA);
  browsers.push(opened.browser);
  await onWorld(opened.page, location);
  await openRoute(opened.page, 'HomeRouter');
  return opened.page;
}

/** A relaunch: the kept session comes back on home (a demo-hook session may need the route index). */
async function relaunchHome(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-shell').waitFor();
  const home = await waitForHome(page, 20_000).then(
    () => true,
    () => false,
  );
  if (!home) await openRoute(page, 'HomeRouter');
}

/**
 * A relaunch onto bruno's home: his demo session is not enrolled, so the restored session opens
 * the enrolment's phone step, which he leaves; then home again from the route index if needed.
 */
async function relaunchToOutlets(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('app-shell').waitFor();
  const back = page.locator('.auth-flow').getByRole('button', { name: 'Back', exact: true });
  const index = page.getByRole('button', { name: 'Route index' }).filter({ visible: true });
  await expect
    .poll(
      async () => {
        if (await outletList(page).isVisible()) return true;
        if (await back.first().isVisible()) await back.first().click();
        else if ((await index.count()) > 0) await openRoute(page, 'HomeRouter');
        return false;
      },
      { timeout: 30_000, interval: 500 },
    )
    .toBe(true);
}

describe("bruno's outlets section asks for his location once", () => {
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
    expect(await outletList(page).locator('[data-blurred]').count()).toBe(0);
    expect(await world<number>(page, 'world.location.positionRequests()')).toBeGreaterThan(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('"Don\'t ask again" loads the blurred list without his position, and a relaunch asks nothing', async () => {
    const page = await brunoHome(browsers, "world.location.setPermission('denied', 'denied')");
    await permissionDialog(page).waitFor({ timeout: 20_000 });
    await permissionDialog(page).getByRole('button', { name: "Don't ask again" }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
    expect(await outletList(page).locator('[data-blurred="true"]').count()).toBe(1);
    expect(await world<number>(page, 'world.location.positionRequests()')).toBe(0);
    await page.getByTestId('outlets-section-show-anyway').click();
    expect(await outletList(page).locator('[data-blurred]').count()).toBe(0);

    await relaunchToOutlets(page);
    expect(await permissionDialog(page).count()).toBe(0);
    expect(await outletList(page).locator('[data-blurred="true"]').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('with the location service off the location-disabled dialog shows', async () => {
    const page = await brunoHome(browsers, 'world.location.setService(false, true)');
    const dialog = page.getByTestId('location-disabled-dialog');
    await dialog.waitFor({ timeout: 20_000 });
    expect(await dialog.getByRole('heading', { name: 'Enable location services' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Allow' }).click();
    await outletList(page).waitFor({ timeout: 20_000 });
    expect(await world<boolean>(page, 'world.location.state().serviceEnabled')).toBe(true);
  });

  it('a failing load shows its error, and the retry lists the outlets', async () => {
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
    const banner = page
      .getByTestId('communication-banner')
      .filter({ visible: true, has: page.getByRole('heading', { name: 'Find merchants near you' }) });
    await banner.waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await banner.getByRole('button', { name: 'Open settings' }).click();
    await expect.poll(() => world<number>(page, 'world.location.settingsOpened()')).toBe(1);

    await banner.getByRole('button', { name: 'Close' }).click();
    expect(await banner.count()).toBe(0);
    await relaunchHome(page);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('communication-banner').first().waitFor({ timeout: 20_000 });
    expect(
      await page.getByRole('heading', { name: 'Find merchants near you' }).filter({ visible: true }).count(),
    ).toBe(0);
  });
});

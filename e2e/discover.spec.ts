import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { titleEndsInEllipsis, startAnewAt } from './support/browser';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { onWorld, openRoute, openSignedIn } from './support/cards';
import { chromiumArgs, webGlChromiumArgs } from './support/chromium';

const AUSTRIA = { name: 'austria', code: 'at' };
const BRUNO = 'bruno@demo.zelqora.test';

interface Spot {
  id: string;
  x: number;
  y: number;
}

async function spots(map: Locator): Promise<Spot[]> {
  return JSON.parse((await map.getAttribute('data-markers')) ?? '[]') as Spot[];
}

async function waitForSpots(page: Page, test: (ids: string[]) => boolean, timeout = 30_000): Promise<Spot[]> {
  const map = page.getByTestId('discover-map');
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await spots(map);
    if (found.length > 0 && test(found.map((s) => s.id))) return found;
    if (Date.now() > deadline) throw new Error(`Markers never matched: ${found.map((s) => s.id).join(' ')}`);
    await page.waitForTimeout(200);
  }
}

async function zoomBy(page: Page, steps: number): Promise<void> {
  const box = (await page.getByTestId('discover-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await page.mouse.wheel(0, steps > 0 ? -240 : 240);
    await page.waitForTimeout(250);
  }
}

async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.getByTestId('discover-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

async function tapSpot(page: Page, spot: Spot): Promise<void> {
  const box = (await page.getByTestId('discover-map').boundingBox())!;
  // The pin stands on its position: its head is above it.
  await page.mouse.click(box.x + spot.x, box.y + spot.y - 20);
}

const outletRequests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { outlets: { requests(): { path: string; query: string }[] } } }
    ).__mockWorld.outlets
      .requests()
      .filter((r) => /outlets-list|map-data|\/outlets$/.test(r.path)),
  );

/**
 * Opens the map from home's outlet tile; `locationAnswer` answers home's location question first.
 * Without `fromIndexButton` the route index is already open.
 */
async function openDiscover(page: Page, locationAnswer?: string, fromIndexButton = true): Promise<Locator> {
  if (fromIndexButton) await openRoute(page, 'HomeRouter');
  else await page.getByRole('button', { name: 'HomeRouter', exact: true }).click();
  if (locationAnswer) {
    const question = page.getByTestId('location-permission-dialog');
    await question.waitFor({ timeout: 20_000 });
    await question.getByRole('button', { name: locationAnswer }).click();
  }
  const tile = page.getByRole('button', { name: 'View merchants' }).filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const discover = page.getByTestId('discover-page');
  await discover.waitFor({ timeout: 15_000 });
  return discover;
}

describe('discover map journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("bruno's outlet tile opens the map on his position: pins, clusters on zooming out, a cluster's outlets in the sheet, search this area, load more, back to him", async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, {
      args: webGlChromiumArgs,
      beforeSignIn: 'world.outlets.addViennaBlock(240)',
    });
    browsers.push(opened.browser);
    const { page } = opened;
    const discover = await openDiscover(page);
    // A title longer than the bar beside its actions ends in an ellipsis instead of being cut off.
    const title = page.getByTestId('page-title').filter({ visible: true });
    expect(await titleEndsInEllipsis(page, title, 220)).toBe(true);
    const map = page.getByTestId('discover-map');
    await page.locator('[data-testid="discover-map"][data-map="ready"]').waitFor({ timeout: 20_000 });
    expect(await discover.getByRole('heading', { level: 1 }).first().textContent()).toBe('Discover on map');

    // Street level: single pins, and the sheet lists the outlets with their distances.
    await waitForSpots(page, (ids) => ids.some((id) => id.startsWith('OUT-')));
    const firstRow = page.locator('.discover-outlet-row').first();
    await firstRow.waitFor();
    expect(await firstRow.textContent()).toMatch(/away/);
    // The list is virtualised: far fewer rows than outlets are in the page.
    expect(await page.locator('.discover-outlet-row').count()).toBeLessThan(60);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Past 200 outlets the button loads the next page.
    await page.getByRole('button', { name: 'Load more' }).click({ timeout: 30_000 });
    await expect
      .poll(async () => (await outletRequests(page)).some((r) => r.query.includes('page_index=1')), {
        timeout: 10_000,
      })
      .toBe(true);

    // Zooming out gathers the pins into numbered clusters; zooming in splits them again.
    await zoomBy(page, -5);
    const clustered = await waitForSpots(page, (ids) => ids.some((id) => id.startsWith('Cluster_')));
    const cluster = clustered.find((s) => s.id.startsWith('Cluster_'))!;
    const count = Number(cluster.id.split('_')[1]);
    expect(count).toBeGreaterThan(1);

    // A tapped cluster lists its outlets under a close control. A slow renderer may still be
    // settling the camera: the pin is looked up again before each tap.
    const close = page.locator('[data-key="clusterOutletsSectionCloseIcon"]');
    let target = cluster;
    for (let attempt = 0; attempt < 4 && !(await close.isVisible()); attempt += 1) {
      await tapSpot(page, target);
      await close.waitFor({ timeout: 3_000 }).catch(() => undefined);
      const again = (await spots(map)).find((s) => s.id.startsWith('Cluster_'));
      if (again) target = again;
    }
    await close.waitFor({ timeout: 10_000 });
    const clusterRow = page.locator('.discover-outlet-row').first();
    expect(await clusterRow.textContent()).toMatch(/Innere Stadt|Stephansplatz|Graben|Hof/);
    expect(await clusterRow.textContent()).toMatch(/1010/);
    await close.click();
    await close.waitFor({ state: 'detached' });

    await zoomBy(page, 5);
    await waitForSpots(page, (ids) => ids.filter((id) => !id.startsWith('Cluster_')).length > 5);

    // A pan offers to search the area now shown, and that loads it.
    const before = (await outletRequests(page)).length;
    await pan(page, -150, 120);
    const search = page.getByRole('button', { name: 'Search this area' });
    await search.waitFor({ timeout: 10_000 });
    await search.click();
    await expect
      .poll(async () => (await outletRequests(page)).length, { timeout: 10_000 })
      .toBeGreaterThan(before);

    // The location button flies back to bruno at street level.
    await zoomBy(page, -3);
    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect
      .poll(async () => Number(await map.getAttribute('data-zoom')), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(18);
  });

  it('with the location refused the map opens on Austria without distances; the location button leads to the settings and back to her', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, {
      args: webGlChromiumArgs,
      beforeSignIn: "world.location.setPermission('deniedForever')",
    });
    browsers.push(opened.browser);
    const { page } = opened;
    // Home's outlet section asks for the location first; she refuses for good.
    await openDiscover(page, "Don't ask again");
    const firstRow = page.locator('.discover-outlet-row').first();
    await firstRow.waitFor({ timeout: 20_000 });
    expect(await firstRow.textContent()).not.toMatch(/away/);
    const requests = await outletRequests(page);
    // The first load asks around the middle of Austria's main box.
    expect(requests[0]?.query).toMatch(/location=47\.69/);

    await page.getByRole('button', { name: 'Show my location' }).click();
    const bar = page.getByRole('alert');
    await bar.waitFor();
    expect(await bar.textContent()).toContain('Enable location services');
    await bar.getByRole('button', { name: 'PHONE SETTINGS' }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __mockWorld: { location: { settingsOpened(): number } } }
          ).__mockWorld.location.settingsOpened(),
        ),
      )
      .toBe(1);

    // A relaunch keeps the refusal: the map opens again on Austria's box and nothing asks.
    await page.reload();
    await page.getByTestId('app-shell').waitFor();
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    const seen = (await outletRequests(page)).length;
    await openDiscover(page, undefined, false);
    await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('location-permission-dialog').count()).toBe(0);
    expect((await outletRequests(page))[seen]?.query).toMatch(/location=47\.69/);
    expect(await page.locator('.discover-outlet-row').first().textContent()).not.toMatch(/away/);

    // She gives the permission in the settings page; back on the map, it flies to her.
    await page.getByRole('button', { name: 'Show my location' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'PHONE SETTINGS' }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __mockWorld: { location: { settingsOpened(): number } } }
          ).__mockWorld.location.settingsOpened(),
        ),
      )
      .toBe(2);
    await page.evaluate(() => {
      (
        window as unknown as { __mockWorld: { location: { setPermission(p: string): void } } }
      ).__mockWorld.location.setPermission('granted');
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const zoom = async () => Number(await page.getByTestId('discover-map').getAttribute('data-zoom'));
    await expect.poll(zoom, { timeout: 10_000 }).toBeGreaterThanOrEqual(18);
    // The map plays each move again a second later, once its renderer settled: the one to her
    // must not be undone by the start area's, made just before.
    await page.waitForTimeout(1_500);
    expect(await zoom()).toBeGreaterThanOrEqual(18);
  });

  it('offline, the status bar says so; online again a pan and search this area load the outlets', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscover(page);
    await page.locator('[data-testid="discover-map"][data-map="ready"]').waitFor({ timeout: 20_000 });
    await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });

    // Offline, the outlet request fails in the browser: its console line is expected.
    allowConsoleMessages(failedRequestLine);
    await onWorld(page, 'world.setOffline(true)');
    await pan(page, 120, 90);
    await page.getByRole('button', { name: 'Search this area' }).click();
    await page.getByRole('status').filter({ hasText: 'No data connection' }).waitFor({ timeout: 20_000 });
    // The outlets found before stay listed.
    expect(await page.locator('.discover-outlet-row').count()).toBeGreaterThan(0);

    await onWorld(page, 'world.setOffline(false)');
    const before = (await outletRequests(page)).length;
    await pan(page, -120, -90);
    await page.getByRole('button', { name: 'Search this area' }).click();
    await expect
      .poll(async () => (await outletRequests(page)).length, { timeout: 10_000 })
      .toBeGreaterThan(before);
    await page.getByRole('status').filter({ hasText: 'No data connection' }).waitFor({ state: 'detached' });
    await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });
    expect(await page.getByRole('status').filter({ hasText: 'No data connection' }).count()).toBe(0);
  });

  it('with a maps section without search radii, the map widens from 18 km around him until it reaches the outlets', async () => {
    // 23 km south of the outlets: beyond the start circle of 18 km, within the next one.
    const opened = await openSignedIn(BRUNO, AUSTRIA, {
      args: [...chromiumArgs, '--disable-3d-apis'],
      beforeCountry:
        "world.configuration.dropMapsSearchRadii('at'); world.location.setPosition(48.0, 16.3731)",
    });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscover(page);
    await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('outlet-list-empty').count()).toBe(0);
    const radii = (await outletRequests(page)).map((r) => new URLSearchParams(r.query).get('radius'));
    expect(radii.map(Number)).toEqual(expect.arrayContaining([18, 36]));
  });

  it('without a map renderer (no WebGL) the sheet still lists the outlets; on a slow network it shows the loader until they come, not "no result"', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: [...chromiumArgs, '--disable-3d-apis'] });
    browsers.push(opened.browser);
    const { page } = opened;
    await openRoute(page, 'HomeRouter');
    const tile = page.getByRole('button', { name: 'View merchants' }).filter({ visible: true }).first();
    await tile.waitFor({ timeout: 20_000 });
    await tile.scrollIntoViewIfNeeded();
    await onWorld(page, 'world.setDelay(1500)');
    await tile.click();
    await page.getByTestId('outlet-list-awaiting').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('outlet-list-empty').count()).toBe(0);
    await onWorld(page, 'world.setDelay(0)');
    await page.locator('[data-testid="discover-map"][data-map="failed"]').waitFor({ timeout: 20_000 });
    await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });
  });
});

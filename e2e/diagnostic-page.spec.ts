import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { journeysInAustria } from './support/sign-in';

const open = journeysInAustria();

/** The version line of the intro page (its text is "Version" and the build's version). */
const versionLine = (page: Page) => page.getByRole('button', { name: /^Version \d/ });
const diagnosticPage = (page: Page) => page.getByTestId('diagnostic-page').filter({ visible: true });
const shownLabels = (page: Page) =>
  diagnosticPage(page).locator('[data-testid="diagnosticEntries"] li > div').allTextContents();
const shownValue = (page: Page, label: string) =>
  diagnosticPage(page)
    .locator('[data-testid="diagnosticEntries"] li')
    .filter({ has: page.getByText(label, { exact: true }) })
    .getByRole('button');

/** The device id the app sends with its requests ("X-Device-Id"). */
function deviceIdsSent(page: Page): Set<string> {
  const ids = new Set<string>();
  page.on('request', (request) => {
    const id = request.headers()['x-device-id'];
    if (id) ids.add(id);
  });
  return ids;
}

/** Opens the page as a user does; answers the intro's version line. */
async function openDiagnosticsFromIntro(page: Page): Promise<string> {
  // The version line shows once the issuing country is confirmed.
  const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
  await confirm.waitFor({ timeout: 20_000 });
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  await confirm.click();
  const line = versionLine(page);
  await line.waitFor({ timeout: 20_000 });
  const version = (await line.textContent()) ?? '';
  for (let i = 0; i < 6; i += 1) await line.click();
  // Six taps open nothing; the seventh, within two seconds of the sixth, opens the page.
  await page.waitForTimeout(400);
  expect(await diagnosticPage(page).count()).toBe(0);
  await line.click();
  await diagnosticPage(page).waitFor({ timeout: 10_000 });
  await expect.poll(() => shownLabels(page).then((l) => l.length), { timeout: 10_000 }).toBeGreaterThan(8);
  return version;
}

describe('diagnostic page', () => {
  it('opens with seven taps on the intro version line and lists the MOCK build values; a value and all values copy', async () => {
    const { page } = await open();
    const deviceIds = deviceIdsSent(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDiagnosticsFromIntro(page);

    expect(await diagnosticPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('Device Info');
    expect(await shownLabels(page)).toEqual([
      'deviceId',
      'analyticsTechnicalId',
      'previousAppVersion',
      'version.release',
      'brand',
      'model',
      'batch.installationId',
      'push.token',
      'push.rawToken',
      'RateMyApp-startDate',
      'RateMyApp-currentUserOpenings',
      // The discover map's marker engine: its zoom levels and its last grouping ("N/A" before one).
      'markerEngine.zoomLevels',
      'markerEngine.lastZoom',
      'markerEngine.lastOutlets',
      'markerEngine.lastMarkers',
      'markerEngine.lastTime',
    ]);
    const deviceId = (await shownValue(page, 'deviceId').textContent()) ?? '';
    expect([...deviceIds]).toContain(deviceId);
    const values = Object.fromEntries(
      await Promise.all(
        (await shownLabels(page)).map(async (label) => [label, await shownValue(page, label).textContent()]),
      ),
    );
    expect(values).toMatchObject({
      analyticsTechnicalId: '',
      // The version key of this run, written at start-up: version, country and environment.
      previousAppVersion: expect.stringMatching(/^\d+\.\d+\.\d+-AT-MOCK$/),
      'version.release': '14',
      brand: 'web',
      model: 'browser',
      'batch.installationId': 'N/A',
      'push.token': 'mock-push-token-0001',
      'push.rawToken': 'N/A',
      // Nobody signed in yet: no snooze date; one opening per launch, counted from the launch with
      // the country chosen (the first launch, with no country yet, counts none).
      'RateMyApp-startDate': 'null',
      'RateMyApp-currentUserOpenings': '1',
    });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await shownValue(page, 'brand').click();
    await page.getByRole('status').filter({ hasText: 'brand copied to clipboard' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('web');

    await diagnosticPage(page).getByRole('button', { name: 'Copy all' }).click();
    await page.getByRole('status').filter({ hasText: 'Copied all data to clipboard' }).waitFor();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied[0]).toBe(`deviceId: ${deviceId}`);
    expect(copied).toContain('push.token: mock-push-token-0001');
    expect(copied).toContain('RateMyApp-currentUserOpenings: 1');
    expect(copied.at(-1)).toBe('markerEngine.lastTime: N/A');

    await diagnosticPage(page).getByRole('button', { name: 'Close' }).click();
    await versionLine(page).waitFor();
    expect(await diagnosticPage(page).count()).toBe(0);
  });

  it('says so when the clipboard refuses a copy, and the page stays usable', async () => {
    const { page } = await open();
    await openDiagnosticsFromIntro(page);
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
    });
    await shownValue(page, 'model').click();
    await page.getByRole('status').filter({ hasText: 'Could not copy to clipboard' }).waitFor();
    await diagnosticPage(page).getByRole('button', { name: 'Close' }).click();
    await versionLine(page).waitFor();
  });
});

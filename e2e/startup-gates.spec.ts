import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, APP_COUNTRY_TILE, relaunch } from './support/browser';

/** The intro page is shown: its country tile (to choose or change the country) is on screen. */
const introShown = (page: Page) =>
  page
    .locator(APP_COUNTRY_TILE)
    .count()
    .then((n) => n > 0);
const heading = (page: Page) => page.locator('h1:visible').last();

/**
 * Waits for the first start to settle on the intro page, then runs `setUp` in the page and
 * relaunches the app. A start still running would act on what `setUp` stores (a session it
 * renews, say) before the relaunch.
 */
async function relaunchWith(page: Page, setUp: string): Promise<void> {
  await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
  await page.evaluate(setUp);
  await relaunch(page);
}

/** The restore of Alice's session went through the login flow's face check (its prompt opens by itself) to home. */
async function restoredThroughFaceCheck(page: Page): Promise<void> {
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 20_000 });
  const prompts = await page.evaluate(
    () =>
      (window as unknown as { __biometricsSim: { state(): { promptCount: number } } }).__biometricsSim.state()
        .promptCount,
  );
  expect(prompts).toBeGreaterThan(0);
}

/**
 * Chooses Austria. Set-ups change the country's gates before they choose it: the intro page reads
 * the chosen country's configuration at once, and the relaunch may start from what it kept.
 */
const AUSTRIA = `await window.__mockWorld.selectCountry('austria', 'at');`;

describe('start-up gates journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  const open = async () => {
    const opened = await openApp();
    browsers.push(opened.browser);
    return opened.page;
  };

  it('lands a first launch (no country) on intro', async () => {
    const page = await open();
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
  });

  it('sends a version below the minimum to the update page', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setMinimumVersion('at', '99.0.0'); ${AUSTRIA} })()`,
    );
    const update = page.getByTestId('update-required');
    await update.waitFor({ timeout: 15_000 });
    expect(await heading(page).textContent()).toBe('Please update the app to the new version');
    // Its picture above the title, the description under it.
    expect(await update.locator('svg[data-illustration="updateRequiredIllustration"]').isVisible()).toBe(
      true,
    );
    await update
      .getByText('You seem to be using an old version of the application.', { exact: false })
      .waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Go to store' }).click();
    await expect
      .poll(() => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((link) => link.url)))
      .toContain('market://details?id=com.zelqora.qx.myzelqora');
  });

  it('shows the maintenance document, which leaves for the splash when the window ends', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setMaintenanceWindow('at', Date.now() - 60000, Date.now() + 30 * 60000); ${AUSTRIA} })()`,
    );
    await page.getByTestId('information-page').waitFor({ timeout: 15_000 });
    expect(await heading(page).textContent()).toBe('We are improving MyZelqora');
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Ten minutes later the window is still open: the page stays.
    await page.evaluate(() => window.__mockWorld!.clock.advance(10 * 60_000));
    await page.waitForTimeout(300);
    expect(await page.getByTestId('information-page').isVisible()).toBe(true);
    // Past its end the page goes back to the splash, whose checks now let the (signed-out) user through to intro.
    await page.evaluate(() => window.__mockWorld!.clock.advance(21 * 60_000));
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
  });

  it('shows a signed-in user the decommissioning document, whose close goes to intro', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setDecommissioned('at'); ${AUSTRIA} await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test'); })()`,
    );
    await page.getByTestId('information-page').waitFor({ timeout: 15_000 });
    expect(await heading(page).textContent()).toBe('MyZelqora is no longer available');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => introShown(page)).toBe(true);
  });

  it('a decommissioning document left with the back button goes on to intro, not back to a stopped splash', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setDecommissioned('at'); ${AUSTRIA} await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test'); })()`,
    );
    await page.getByTestId('information-page').waitFor({ timeout: 15_000 });
    await page.goBack();
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    expect(await page.getByTestId('splash-view').count()).toBe(0);
  });

  it('sends a signed-out user of a decommissioned app straight to intro', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setDecommissioned('at'); ${AUSTRIA} })()`,
    );
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
  });

  it('restores a signed-in session on relaunch through the authentication holder and lands on home', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setLowLevelSessionsOnly('at'); ${AUSTRIA} await window.__mockWorld.signInDemoUser('bruno@demo.zelqora.test'); })()`,
    );
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 15_000 });
    // On a slow network the splash shows while the session is restored: its logo and loader
    // fill the screen, as the first picture of the start did.
    await page.evaluate(() =>
      (window as unknown as { __mockWorld: { setDelay(ms: number): void } }).__mockWorld.setDelay(1500),
    );
    await page.reload();
    const splash = page.locator('[data-testid="splash-view"]:visible');
    await splash.waitFor({ timeout: 15_000 });
    expect((await splash.boundingBox())?.height).toBe(page.viewportSize()!.height);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
  });

  it('hands a restore that needs the strong authentication over to the login page', async () => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { ${AUSTRIA} await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test'); })()`,
    );
    await restoredThroughFaceCheck(page);
  });

  it.each([
    ['on', 'We ran into a problem'],
    ['off', null],
  ] as const)('a failing restore with the full-screen error %s', async (switchState, title) => {
    const page = await open();
    await relaunchWith(
      page,
      `(async () => { window.__mockWorld.startupGates.setFullErrorScreenEnabled('at', ${switchState === 'on'}); ${AUSTRIA} await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test'); window.__zqSim.state().controls.scriptedFailures.set('initialize', [{ message: 'Simulated SDK failure', code: 'X1' }]); })()`,
    );
    if (title === null) {
      await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
      return;
    }
    await page.getByTestId('error-view').waitFor({ timeout: 15_000 });
    expect(await heading(page).textContent()).toBe(title);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The retry restores again; the SDK answers now, and the restore goes on to the strong authentication.
    await page.getByRole('button', { name: 'Retry' }).click();
    await restoredThroughFaceCheck(page);
  });

  it('ends a start that cannot reach the identity service on the no-connection view, whose retry goes on', async () => {
    const page = await open();
    // Alice's stored token has run out, and the identity service does not answer its refresh until
    // the journey says so. Tokens issued meanwhile live for a second too, so no renewal can leave
    // the relaunch a live token.
    await relaunchWith(
      page,
      `(async () => { ${AUSTRIA} window.__zqSim.state().controls.accessTokenLifetimeS = 1; await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test'); await new Promise((r) => setTimeout(r, 1200)); window.__zqSim.state().controls.scriptedFailures.set('refreshToken', Array.from({ length: 20 }, () => ({ message: 'Network unreachable', code: null }))); })()`,
    );
    await page.getByTestId('error-view').waitFor({ timeout: 20_000 });
    expect(await heading(page).textContent()).toBe('Lost connection');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The identity service answers again, with tokens of the usual lifetime; however many renewals
    // the start tried, the retry goes on.
    await page.evaluate(
      `window.__zqSim.state().controls.accessTokenLifetimeS = 3600; window.__zqSim.state().controls.scriptedFailures.delete('refreshToken')`,
    );
    await page.getByRole('button', { name: 'Retry' }).click();
    await restoredThroughFaceCheck(page);
  });
});

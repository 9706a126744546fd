import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openSignedIn } from './support/cards';
import { waitForHome } from './support/sign-in';
import { startAnewAt } from './support/browser';

const DAY = 86_400_000;
/** The rate-us pop-in of the seed: a week after the user's first home, snoozed 30 days after "not really". */
const TITLE = 'Enjoying the Zelqora App?';

const rateUs = (page: Page) => page.getByRole('dialog', { name: TITLE });

/**
 * Relaunches the app on the route index, moves the MOCK clock to `days` after the journey's start
 * (each launch starts again from the device's time) and opens home, waiting for its content.
 */
async function relaunchAt(page: Page, days: number, faults = ''): Promise<void> {
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
  await onWorld(page, `world.clock.advance(${days * DAY}); ${faults}`);
  await page.getByRole('button', { name: 'HomeRouter', exact: true }).click();
  await waitForHome(page, 20_000);
  if (!faults) await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
}

/** The first home has started the rate-us waiting period: its start date is stored. */
async function waitingPeriodStarted(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).some((key) => key.endsWith('_PopinSnoozeDate_rateAndFeedback')),
      ),
    )
    .toBe(true);
}

/** The stored start of the waiting period (written again when the prompt is snoozed). */
const storedWaitingStart = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key.endsWith('_PopinSnoozeDate_rateAndFeedback'))
      .map(([, value]) => value)
      .join(),
  );

/** Home has settled without a pop-in: its content is shown and no rate-us dialog came up. */
async function expectNoRateUs(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  expect(await rateUs(page).count()).toBe(0);
}

const launched = (page: Page) => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((l) => l.url));
const storeRequests = (page: Page) => page.evaluate(() => [...(window.__zqStoreRatings ?? [])]);

describe('rate-us pop-in on home', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  const openAlice = async () => {
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(opened.browser);
    return opened.page;
  };

  it('shows a week after the first home; "not really" opens the feedback mail and snoozes it for 30 days', async () => {
    const page = await openAlice();
    // The first home of the user starts the waiting period: nothing shows.
    await relaunchAt(page, 0);
    await waitingPeriodStarted(page);
    await expectNoRateUs(page);

    // A week after that first home the prompt comes up over home.
    await relaunchAt(page, 8);
    const dialog = rateUs(page);
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain('Not really');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const started = await storedWaitingStart(page);
    await dialog.getByRole('button', { name: 'Not really' }).click();
    await expect.poll(() => rateUs(page).count()).toBe(0);
    await expect.poll(() => storedWaitingStart(page)).not.toBe(started);
    await expect
      .poll(() => launched(page))
      .toContain('mailto:support@mock.myzelqora.test?subject=Feedback%20Zelqora%20App');

    // Snoozed: not before its 30 days.
    await relaunchAt(page, 37);
    await expectNoRateUs(page);
    await relaunchAt(page, 39);
    await rateUs(page).waitFor({ timeout: 15_000 });
  }, 120_000);

  it('closed without an answer it waits another week; "yes" opens the store and ends it for good', async () => {
    const page = await openAlice();
    await relaunchAt(page, 0);
    await waitingPeriodStarted(page);
    await relaunchAt(page, 8);
    await rateUs(page).waitFor({ timeout: 15_000 });
    const started = await storedWaitingStart(page);
    await rateUs(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => rateUs(page).count()).toBe(0);
    await expect.poll(() => storedWaitingStart(page)).not.toBe(started);
    expect(await storeRequests(page)).toEqual([]);

    await relaunchAt(page, 9);
    await expectNoRateUs(page);
    await relaunchAt(page, 16);
    await rateUs(page).waitFor({ timeout: 15_000 });
    await rateUs(page).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => storeRequests(page)).toEqual(['com.zelqora.qx.myzelqora']);

    // After "yes" it never comes back.
    await relaunchAt(page, 136);
    await expectNoRateUs(page);
  }, 120_000);

  it('a first home that loses the network ends on the error view without a prompt; its retry shows home, and the prompt comes a week later', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const page = await openAlice();
    await relaunchAt(page, 0, 'world.home.loseNetworkAtHomeLoad()');
    const lost = page.getByRole('dialog').filter({ hasText: 'Lost connection' });
    await lost.waitFor({ timeout: 20_000 });
    await lost.getByRole('button', { name: 'OK' }).click();
    const error = page.getByTestId('error-view');
    await error.waitFor();
    expect(await rateUs(page).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await onWorld(page, 'world.setOffline(false)');
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await waitingPeriodStarted(page);
    await expectNoRateUs(page);
    await relaunchAt(page, 8);
    await rateUs(page).waitFor({ timeout: 15_000 });
  }, 120_000);
});

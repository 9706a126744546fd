import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { openApp, APP_COUNTRY_TILE, relaunch } from './support/browser';
import { DEMO, storedTexts } from './support/sign-in';

/** The names of the secure values the app holds (the values themselves are sealed). */
async function secureKeys(page: Page): Promise<string[]> {
  return (await storedTexts(page))
    .split('\n')
    .filter((line) => line.startsWith('zelqora_secure_storage/'))
    .map((line) => line.slice(0, line.indexOf('=')).split(/[^\w]/).at(-1) ?? '');
}

/** The push token the SCA provider holds for this device (empty once the app withdrew it). */
const scaPushToken = (page: Page) =>
  page.evaluate(`window.__idemiaSim.state().device.pushToken`) as Promise<string | null>;

describe('the authentication flow signs out with the whole sign-out', () => {
  const browsers: Browser[] = [];
  afterAll(async () => {
    for (const browser of browsers) await browser.close();
  });

  it('closing the too-many-attempts warning of a restore withdraws the SCA push token and forgets the technical id, and keeps the remembered login', async () => {
    // The identity service refuses the refresh on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openApp();
    browsers.push(browser);
    await expect.poll(() => page.locator(APP_COUNTRY_TILE).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.evaluate(
      `(async () => { await window.__mockWorld.selectCountry('austria', 'at'); await window.__mockWorld.signInDemoUser('${DEMO.alice.userName}'); })()`,
    );
    await relaunch(page);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 20_000 });
    // Home learnt the account's technical id.
    await expect.poll(() => secureKeys(page), { timeout: 15_000 }).toContain('userTechnicalId');
    // Her token has run out by the next launch, and the identity service puts off every refresh of it.
    await page.evaluate(
      `(async () => { window.__zqSim.state().controls.accessTokenLifetimeS = 1; await window.__mockWorld.signInDemoUser('${DEMO.alice.userName}'); await new Promise((r) => setTimeout(r, 1200)); window.__zqSim.state().controls.scriptedFailures.set('refreshToken', Array.from({ length: 20 }, () => ({ message: 'max_requests_attempt_reached', code: 429 }))); })()`,
    );
    await relaunch(page);
    const warning = page.locator('[data-testid="scaWarningMessagePage"]:visible');
    await warning
      .getByText('You have tried too many times to access the application.', { exact: false })
      .waitFor({ timeout: 20_000 });
    expect(await secureKeys(page)).toContain('userTechnicalId');
    expect(await scaPushToken(page)).toBeTruthy();
    await page.evaluate(
      `window.__zqSim.state().controls.accessTokenLifetimeS = 3600; window.__zqSim.state().controls.scriptedFailures.delete('refreshToken')`,
    );
    await warning.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.locator(APP_COUNTRY_TILE).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => warning.count()).toBe(0);
    // The sign-out is over once the session's keys are gone; the remembered login stays.
    await expect.poll(() => secureKeys(page), { timeout: 15_000 }).not.toContain('AuthorizationLow');
    // The whole sign-out: the SCA provider no longer pushes to this device.
    expect(await scaPushToken(page)).toBe('');
    const kept = await secureKeys(page);
    expect(kept).not.toContain('userTechnicalId');
    expect(kept).toContain('RememberMeLowToken');
    expect(kept.filter((key) => key.startsWith('Authorization'))).toEqual([]);
  });
});

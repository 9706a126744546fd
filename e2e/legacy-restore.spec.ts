import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { introShown, issuedTokenTexts, journeysInAustria, waitForHome } from './support/sign-in';
import { confirmCountryOnIntro } from './support/browser';

/**
 * Turns the old authentication flow on for Austria (sessions on the low level, which the old
 * flow's start renews without a strong authentication), signs Alice in as a stored session would
 * leave her, and relaunches.
 */
async function relaunchSignedInOnOldFlow(page: Page, before = '', after = '', waitMs = 0): Promise<void> {
  // The signed-out start settles on the intro page first: a start still running would renew the
  // session stored behind it before the relaunch.
  await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
  await page.evaluate(`(async () => {
    window.__mockWorld.startupGates.setLegacyLogin('at', true);
    window.__mockWorld.startupGates.setLowLevelSessionsOnly('at', true);
    ${before}
    await window.__mockWorld.signInDemoUser('alice@demo.zelqora.test');
    ${after}
  })()`);
  // The stored token runs out meanwhile when it was issued short-lived.
  if (waitMs > 0) await page.waitForTimeout(waitMs);
  await page.reload();
}

describe('old-flow session restore journey', () => {
  const openApp = journeysInAustria();

  it('a relaunch with a stored session goes home through the restore, with no token in the log', async () => {
    const { page, consoleLines } = await openApp();
    await relaunchSignedInOnOldFlow(page);
    await waitForHome(page, 25_000);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const tokens = await issuedTokenTexts(page);
    expect(tokens.length).toBeGreaterThan(0);
    const lines = consoleLines.join('\n');
    for (const token of tokens) expect(lines).not.toContain(token);
  });

  it('a stored session the identity side no longer renews ends on the intro page, whose login leads to the login form', async () => {
    const { page } = await openApp();
    // Alice's low token has run out and every renewal is refused (the start's restore, the intro's
    // login button and whatever else asks for the token meanwhile).
    await relaunchSignedInOnOldFlow(
      page,
      `window.__zqSim.state().controls.accessTokenLifetimeS = 1;`,
      `window.__zqSim.state().controls.accessTokenLifetimeS = 3600;
      window.__zqSim.state().controls.scriptedFailures.set('refreshToken', Array.from({ length: 8 }, () => ({ message: 'invalid_grant', code: 'invalid_grant' })));`,
      1200,
    );
    await expect.poll(() => introShown(page), { timeout: 25_000 }).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The way on: the country confirmed, the login button tries the stored session once more and,
    // as it still cannot be renewed, opens the old flow's login form.
    const login = page.getByRole('button', { name: 'I have an account' });
    await confirmCountryOnIntro(page, login);
    await login.click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
  });
});

import { describe, expect, it } from 'vitest';
import { onWorld } from './support/cards';
import {
  introShown,
  issuedTokenTexts,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';
import { pullToRefresh } from './support/gestures';

describe('home when the chosen country is served no more', () => {
  const openApp = journeysInAustria();

  it('a signed-in user whose country was withdrawn is logged out at the next home load, the choice cleared', async () => {
    const { page } = await openApp();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    const tokens = await issuedTokenTexts(page);
    expect(tokens.length).toBeGreaterThan(0);

    // Home is loaded (its pull-to-refresh area drawn) before the world changes behind it.
    await page.getByTestId('home-refresh').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await onWorld(page, `world.configuration.stopServingCountry('at')`);
    // The list of served countries is kept a quarter of an hour: home reads it anew once it expired.
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await pullToRefresh(page);

    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    expect(await page.locator('[data-route="UserEngagementRoute"]:visible').count()).toBe(0);
    const stored = await storedTexts(page);
    for (const key of ['AuthorizationLow', 'AuthorizationMedium', 'AuthorizationHigh'])
      expect(stored).not.toMatch(new RegExp(`${key}=`));
    for (const token of tokens) expect(stored).not.toContain(token);
    // The choice is back to none: the intro asks for a country again.
    expect(stored).toMatch(/CountryPreferenceKey=[^;\n]*none/);
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onWorld } from './support/cards';
import {
  introShown,
  issuedTokenTexts,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';

/** A finger pulling home down from its top, past the refresh distance: each move is drawn before the next. */
async function pullToRefresh(page: Page): Promise<void> {
  const area = page.getByTestId('home-refresh').filter({ visible: true });
  for (const [type, y] of [
    ['touchstart', 150],
    ['touchmove', 350],
    ['touchmove', 450],
    ['touchend', 450],
  ] as const) {
    await area.evaluate(
      (element, [kind, at]) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: 195, clientY: at });
        element.dispatchEvent(
          new TouchEvent(kind, {
            touches: kind === 'touchend' ? [] : [touch],
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      [type, y] as const,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
}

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

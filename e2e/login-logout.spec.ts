import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  DEMO,
  HOME_FIRST_PAGE,
  introShown,
  issuedTokenTexts,
  openAppInAustria,
  openLoginFlow,
  shownTitle,
  storedTexts,
  submitCredentials,
} from './support/sign-in';

describe('sign-out journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('a sign-out from home clears the stack, returns to the intro page and leaves no token stored', async () => {
    const opened = await openAppInAustria();
    browser = opened.browser;
    const { page } = opened;
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Use your Face ID' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => shownTitle(page).textContent(), { timeout: 15_000 }).toBe(HOME_FIRST_PAGE);
    const tokens = await issuedTokenTexts(page);
    expect(tokens.length).toBeGreaterThan(0);

    // Home and the account pages are not there yet: their sign-out action is reached directly.
    await page.evaluate(() =>
      (window as unknown as { __zqSession: { signOut(): Promise<void> } }).__zqSession.signOut(),
    );
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    // The stack was cleared: no page of the signed-in user is left below the intro page.
    expect(await page.locator('[data-testid="page-title"]').count()).toBe(0);

    const stored = await storedTexts(page);
    for (const key of ['AuthorizationLow', 'AuthorizationMedium', 'AuthorizationHigh'])
      expect(stored).not.toMatch(new RegExp(`${key}=`));
    for (const token of tokens) expect(stored).not.toContain(token);
    // The simulated identity side no longer accepts the tokens that were revoked.
    const accepted = await page.evaluate((issued) => {
      const sim = (
        window as unknown as { __zqSim: { tokens(): Map<string, { revoked: boolean; kind: string }> } }
      ).__zqSim;
      return issued.filter((t) => sim.tokens().get(t)?.kind === 'access' && !sim.tokens().get(t)?.revoked)
        .length;
    }, tokens);
    expect(accepted).toBe(0);
  });
});

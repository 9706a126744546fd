import { describe, expect, it } from 'vitest';
import {
  introShown,
  issuedTokenTexts,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';

describe('sign-out journey', () => {
  const openApp = journeysInAustria();

  it('a sign-out from home clears the stack, returns to the intro page and leaves no token stored', async () => {
    const { page } = await openApp();
    await openLoginFlow(page);
    await signInAliceToHome(page);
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

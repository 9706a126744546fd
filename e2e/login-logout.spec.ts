/*
 * Checks what a sign-out leaves behind, in two journeys that both end the session by calling
 * `__zqSession.signOut()` in the page. The first compares the tokens issued before the sign-out
 * with what is stored and accepted after it. The second has two users follow each other in the
 * same app and checks that the second gets in with her own code, then reaches home again after a
 * relaunch. In both, the intro page showing again is the signal that the sign-out is done, so the
 * checks and taps that follow wait for it.
 */
import { describe, expect, it } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { APP_COUNTRY_TILE, relaunch, confirmCountryOnIntro } from './support/browser';
import {
  closeFlowSuccess,
  declineBiometricsOffer,
  DEMO,
  introShown,
  passMethodIntroduction,
  submitCredentials,
  tapCode,
  waitForHome,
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
    // Read before the sign-out, because the checks after it need the very texts that must be gone.
    // An empty list would let those checks pass without testing anything.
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
    // The pattern needs the equals sign after the key, so it is a stored entry that fails the
    // check, not a mere mention of the key's name.
    for (const key of ['AuthorizationLow', 'AuthorizationMedium', 'AuthorizationHigh'])
      expect(stored).not.toMatch(new RegExp(`${key}=`));
    for (const token of tokens) expect(stored).not.toContain(token);
    // The simulated identity side no longer accepts the tokens that were revoked.
    const accepted = await page.evaluate((issued) => {
      const sim = (
        window as unknown as { __zqSim: { tokens(): Map<string, { revoked: boolean; kind: string }> } }
      ).__zqSim;
      // Counts the issued tokens the simulation still holds as unrevoked access tokens. A token
      // missing from its map has no kind and is not counted, and neither are tokens of another
      // kind.
      return issued.filter((t) => sim.tokens().get(t)?.kind === 'access' && !sim.tokens().get(t)?.revoked)
        .length;
    }, tokens);
    expect(accepted).toBe(0);
  });
});

const DEMO_DORA = { userName: 'dora@demo.zelqora.test', password: 'Dora-2026!' };

describe('two users on one phone', () => {
  const openApp = journeysInAustria();

  it('after dora enrolled and signed out, alice signs in with her own app security code, and again after a relaunch', async () => {
    const { page } = await openApp();
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
    const login = page.getByRole('button', { name: 'I have an account' });
    await confirmCountryOnIntro(page, login);
    await login.click();
    await submitCredentials(page, DEMO_DORA.userName, DEMO_DORA.password);
    await passMethodIntroduction(page);
    await page
      .getByRole('heading', { name: 'Please create your app security code to access your app.' })
      .waitFor({ timeout: 20_000 });
    await tapCode(page, '2468');
    await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    await tapCode(page, '2468');
    await declineBiometricsOffer(page);
    await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).waitFor({ timeout: 20_000 });
    await page.evaluate(() =>
      (window as unknown as { __zqSession: { signOut(): Promise<void> } }).__zqSession.signOut(),
    );
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);

    await page.getByRole('button', { name: 'I have an account' }).click();
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    // She is asked to enter a code, where dora was asked to create one, and the digits she taps
    // differ from dora's.
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await tapCode(page, '1357');
    await closeFlowSuccess(page);
    await waitForHome(page, 20_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });

    await relaunch(page);
    // The journey itself types no credentials and no code after the relaunch.
    await waitForHome(page, 25_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  });
});

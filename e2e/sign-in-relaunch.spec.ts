import { describe, expect, it } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  ALICE_CARD,
  confirmWithFace,
  noSpinner,
  openCardSettingsFromCardPage,
} from './support/card-manager-journeys';
import {
  introShown,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  waitForHome,
} from './support/sign-in';

describe('signing in again after a relaunch', () => {
  const openApp = journeysInAustria();

  it('alice signs in, the page is reloaded, she steps up with her face, signs out and signs in again', async () => {
    const { page } = await openApp();
    await openLoginFlow(page);
    await signInAliceToHome(page);

    // The relaunch starts the simulated world again from its kept copy: the session comes back.
    await page.reload();
    await waitForHome(page, 20_000);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A step-up after the relaunch: the device challenge reaches the new page and her face confirms it.
    await page.locator(`[data-testid="product-cell"][data-card="${ALICE_CARD.cardRef}"]`).click();
    await openCardSettingsFromCardPage(page);
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithFace(page);
    await page.getByTestId('revealedCardNumber').waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await page.getByTestId('revealedCardNumber').textContent()).toBe(ALICE_CARD.panShown);
    expect(await page.getByText('Something went wrong').count()).toBe(0);

    // Signed out and in again on the same kept world: the login's device challenge is answered too.
    await page.evaluate(() =>
      (window as unknown as { __zqSession: { signOut(): Promise<void> } }).__zqSession.signOut(),
    );
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    await page.reload();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    expect(await page.getByText('Login failed, try again').count()).toBe(0);
  });
});

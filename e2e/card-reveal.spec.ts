import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  ALICE_CARD,
  aliceOnCardSettings,
  confirmWithCode,
  confirmWithFace,
  backOnCardPage,
  everywhereText,
  holdsSecret,
  noSpinner,
  openCardSettingsFromCardPage,
} from './support/card-manager-journeys';
import { journeysInAustria } from './support/sign-in';

const cardNumber = (page: Page) => page.getByTestId('revealedCardNumber');

/** Scripts the simulated card manager's next answer of a method as an SDK failure. */
const failNext = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      (
        window as unknown as { __cardManagerSim: { failNext(method: string, f: { code: string }): void } }
      ).__cardManagerSim.failNext(m, { code: 'TIMEOUT' }),
    method,
  );

describe('revealing alice’s card details and PIN', () => {
  journeysInAustria();

  it('after the SCA step the card face shows the number in groups of four, the expiry and the CVV; the countdown takes them away', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    // The app's timers from here on follow a clock the journey can move.
    await page.clock.install();
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithCode(page);
    await cardNumber(page).waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await cardNumber(page).textContent()).toBe(ALICE_CARD.panShown);
    expect(await page.getByTestId('revealedExpiry').textContent()).toBe(ALICE_CARD.expiryShown);
    expect(await page.getByTestId('revealedSecurityCode').textContent()).toBe(ALICE_CARD.securityCode);
    expect(await page.getByRole('timer').textContent()).toBe('2:00');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.clock.runFor(60_000);
    // A minute later (and the few seconds the page has been shown), the countdown reads below 1:00.
    await expect
      .poll(async () => /^(1:00|0:5\d)$/.test((await page.getByRole('timer').textContent()) ?? ''))
      .toBe(true);
    await page.clock.runFor(61_000);
    await expect.poll(() => cardNumber(page).count()).toBe(0);
    await backOnCardPage(page);

    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pan, ALICE_CARD.panShown, ALICE_CARD.securityCode])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
  });

  it('reveals the PIN after the face check; Done hides it and offers to reveal it again', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    await page.getByTestId('zelqoraCardSettingContentRevealPin').click();
    await confirmWithFace(page);
    const pin = page.getByTestId('revealedPin');
    await pin.waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await pin.locator('span').allTextContents()).toEqual([...ALICE_CARD.pin]);
    expect(await page.getByRole('heading', { name: 'View your PIN Code' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Reveal PIN again' }).waitFor();
    expect(await pin.count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Again: a new strong authentication, then the PIN once more.
    await page.getByRole('button', { name: 'Reveal PIN again' }).click();
    await confirmWithFace(page);
    await pin.waitFor({ timeout: 15_000 });
    expect(await pin.locator('span').allTextContents()).toEqual([...ALICE_CARD.pin]);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await backOnCardPage(page);
    expect(await pin.count()).toBe(0);
    expect(holdsSecret(await everywhereText(page, consoleLines), ALICE_CARD.pin)).toBe(false);
  });

  it('a card manager that fails shows the error dialog, whose OK leads back to the card settings', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    await page.waitForFunction(() => '__cardManagerSim' in window);
    await failNext(page, 'getCardInfo');
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithFace(page);
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain(
      'Please try again later or contact customer care if the problem persists.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await backOnCardPage(page);
    await openCardSettingsFromCardPage(page);

    // The token of the failed read was not kept: the next reveal asks again and succeeds.
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithFace(page);
    await cardNumber(page).waitFor({ timeout: 15_000 });
    expect(await cardNumber(page).textContent()).toBe(ALICE_CARD.panShown);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => cardNumber(page).count()).toBe(0);
    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pan, ALICE_CARD.securityCode])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
  });
});

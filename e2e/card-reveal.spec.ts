import { describe, expect, it } from 'vitest';
import { allowConsoleMessages } from './support/console';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  ALICE_CARD,
  aliceOnCardSettings,
  analyticsText,
  cancelNextFacePrompt,
  confirmWithCode,
  confirmWithFace,
  backOnCardPage,
  everywhereText,
  holdsSecret,
  noSpinner,
  openCardSettingsFromCardPage,
  pushLabels,
} from './support/card-manager-journeys';
import { journeysInAustria } from './support/sign-in';

const rateUsDialog = (page: Page) => page.getByRole('dialog', { name: 'Enjoying the Zelqora App?' });

/** Reveals alice's card details with her face and waits for the number. */
async function revealCardDetails(page: Page): Promise<void> {
  await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
  await confirmWithFace(page);
  await cardNumber(page).waitFor({ timeout: 15_000 });
  await noSpinner(page);
}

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
    await cancelNextFacePrompt(page);
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithCode(page);
    await cardNumber(page).waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await cardNumber(page).textContent()).toBe(ALICE_CARD.panShown);
    expect(await page.getByTestId('revealedExpiry').textContent()).toBe(ALICE_CARD.expiryShown);
    expect(await page.getByTestId('revealedSecurityCode').textContent()).toBe(ALICE_CARD.securityCode);
    expect(await page.getByRole('timer').textContent()).toBe('Hidden again in 02:00');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.clock.runFor(60_000);
    // A minute later (and the few seconds the page has been shown), the countdown reads below 01:00.
    await expect
      .poll(async () =>
        /^Hidden again in (01:00|00:5\d)$/.test((await page.getByRole('timer').textContent()) ?? ''),
      )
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
    // The card is named by its number under the title, not poured into a count of digits.
    expect(await page.getByText(`N° ${ALICE_CARD.cardRef}`, { exact: true }).count()).toBe(1);
    expect(await page.getByText(/digits\)/).count()).toBe(0);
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
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(/^error: \[CardManager\] getCardInfo status=> KO/);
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

  it('after a reveal left by its button the rate-us prompt opens once; the analytics hear the pages and clicks, never the card data', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    await revealCardDetails(page);
    expect(await cardNumber(page).textContent()).toBe(ALICE_CARD.panShown);
    await page.getByRole('button', { name: 'Done' }).click();
    await backOnCardPage(page);
    await rateUsDialog(page).waitFor({ timeout: 15_000 });
    // On a 320 px screen with the text twice its size its two answers stack inside the screen.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.evaluate(() => (document.documentElement.style.zoom = '2'));
    const answersRight = await rateUsDialog(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().right));
    const screenRight = await page.evaluate(() => document.documentElement.clientWidth);
    expect(answersRight.filter((right) => right > screenRight)).toEqual([]);
    await page.evaluate(() => (document.documentElement.style.zoom = ''));
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await rateUsDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => rateUsDialog(page).count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { __zqStoreRatings?: string[] }).__zqStoreRatings),
    ).toEqual(['com.zelqora.qx.myzelqora']);

    await expect
      .poll(() => pushLabels(page))
      .toEqual(expect.arrayContaining(['display:revealCardInfoPage', 'click:revealCardInfoOkButton']));
    const heard = await analyticsText(page);
    for (const secret of [ALICE_CARD.pan, ALICE_CARD.panShown, ALICE_CARD.securityCode])
      expect(holdsSecret(heard, secret), secret).toBe(false);
    // The tenant's flow configuration is asked of the content service once per start, then kept.
    const configurationReads = () =>
      consoleLines.filter((line) => line.includes('contentful-mixpanel-config-')).length;
    const readsSoFar = configurationReads();

    // Rated once, the prompt stays away after the next reveal.
    await openCardSettingsFromCardPage(page);
    await revealCardDetails(page);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await backOnCardPage(page);
    await expect.poll(() => pushLabels(page)).toContain('click:revealCardInfoBack');
    expect(await rateUsDialog(page).count()).toBe(0);
    expect(configurationReads()).toBe(readsSoFar);
    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pan, ALICE_CARD.securityCode])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
  });
});

describe('revealing alice’s card details through the second card API family', () => {
  journeysInAustria();

  /** Alice on her card settings with her country's cards read through the second backend. */
  async function onCardSettingsWithSecondFamily() {
    const opened = await aliceOnCardSettings({
      beforeSignIn: (page) =>
        page.evaluate(() =>
          (
            window as unknown as {
              __mockWorld: { cardManager: { useSecondCardFamily(country: string): void } };
            }
          ).__mockWorld.cardManager.useSecondCardFamily('at'),
        ),
    });
    return opened;
  }

  it('the card face shows the seeded number, expiry and CVV', async () => {
    const { page, consoleLines } = await onCardSettingsWithSecondFamily();
    // The second backend answers the card page's balances: the family is switched on.
    expect(consoleLines.some((line) => /GET \S+\/bff\//.test(line))).toBe(true);
    // The face check is a new authentication, after which home reloads behind the page (its
    // products among what it reads); that the card's own read leaves the products alone is shown
    // by the card manager's unit tests.
    await revealCardDetails(page);
    expect(await cardNumber(page).textContent()).toBe(ALICE_CARD.panShown);
    expect(await page.getByTestId('revealedExpiry').textContent()).toBe(ALICE_CARD.expiryShown);
    expect(await page.getByTestId('revealedSecurityCode').textContent()).toBe(ALICE_CARD.securityCode);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => cardNumber(page).count()).toBe(0);
    await backOnCardPage(page);
  });

  it('a card manager that fails on that road shows the error dialog, whose OK leads back to the card', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(/^error: \[CardManager\] getCardInfo status=> KO/);
    const { page, consoleLines } = await onCardSettingsWithSecondFamily();
    await page.waitForFunction(() => '__cardManagerSim' in window);
    await failNext(page, 'getCardInfo');
    await page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithFace(page);
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await backOnCardPage(page);
    // A failed reveal is no moment to ask for a rating.
    expect(await rateUsDialog(page).count()).toBe(0);
    expect(holdsSecret(await everywhereText(page, consoleLines), ALICE_CARD.pan)).toBe(false);
  });
});

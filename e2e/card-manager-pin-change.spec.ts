/*
 * Changes alice's PIN through the simulated card manager and checks both the result and that the
 * digits leak nowhere. throughCardManager has to act before the country is chosen, so it is handed
 * to aliceOnCardSettings and not called later. From there a case opens the four boxes, types the
 * PIN, presses Done and meets the strong authentication, which either passes or is refused.
 * worldPin then tells which PIN really holds, and everywhereText gathers the text that is searched
 * for the digits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  ALICE_CARD,
  aliceOnCardSettings,
  analyticsText,
  confirmWithFace,
  everywhereText,
  holdsSecret,
  noSpinner,
  pushLabels,
} from './support/card-manager-journeys';

/**
 * Four different digits, so boxes filled in the wrong order would show. It also has to differ from
 * the card's first PIN, or the checks on worldPin could not tell a change from none.
 */
const NEW_PIN = '8642';

/** Austria's change-PIN row goes through the card manager (set before the country is chosen). */
const throughCardManager = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __mockWorld: { cardManager: { changePinWithCardManager(country: string): void } };
      }
    ).__mockWorld.cardManager.changePinWithCardManager('at'),
  );

/**
 * The index runs from 0 to 3, from the first digit to the last.
 */
const box = (page: Page, index: number) =>
  page.getByTestId(`pinDigitTextField-${index}`).filter({ visible: true });
/**
 * Several pages of this journey have a button with this name, so the visibility filter picks the
 * one on show. The same helper therefore means a different button as the journey moves on.
 */
const doneButton = (page: Page) => page.getByRole('button', { name: 'Done' }).filter({ visible: true });
const onSettings = (page: Page) =>
  page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor({ timeout: 15_000 });

/** From the card settings, the PIN change page with its four empty boxes. */
async function openPinChange(page: Page): Promise<void> {
  await page.getByTestId('zelqoraCardSettingContentChangePin').filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Change card PIN' }).filter({ visible: true }).waitFor();
  await noSpinner(page);
}

/** Types the PIN the way a user does: the first box, then one key after the other. */
async function typeNewPin(page: Page, pin: string): Promise<void> {
  // Only the first box is clicked. The keyboard types into whatever has the focus, so the other
  // digits arrive in their boxes only if the page moves the focus on by itself.
  await box(page, 0).click();
  await page.keyboard.type(pin);
  await expect.poll(() => doneButton(page).isEnabled()).toBe(true);
}

/** The PIN the simulated card manager now holds for alice's card. */
const worldPin = (page: Page) =>
  page.evaluate((ref) => {
    // This function runs in the browser and cannot see the constants of the test, so the card
    // reference is passed in as an argument.
    const sim = (window as unknown as { __cardManagerSim: { simulatedPin(card: unknown): string } })
      .__cardManagerSim;
    return sim.simulatedPin({ card_ref: ref });
  }, ALICE_CARD.cardRef);

describe('changing alice’s PIN through the card manager', () => {
  it('four boxes and the strong authentication set the new PIN; a reveal shows it, and it is kept nowhere', async () => {
    const { page, consoleLines } = await aliceOnCardSettings({ beforeCountry: throughCardManager });
    await openPinChange(page);
    expect(await doneButton(page).isEnabled()).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await typeNewPin(page, NEW_PIN);
    // Clearing a box takes Done away at once; typing it again brings it back.
    await box(page, 3).click();
    await page.keyboard.press('Backspace');
    // Promise.all keeps the order of the indexes, so the values line up with the boxes: after the
    // Backspace, 8642 reads as 8, 6, 4 and an empty last box.
    expect(await Promise.all([0, 1, 2, 3].map((index) => box(page, index).inputValue()))).toEqual([
      '8',
      '6',
      '4',
      '',
    ]);
    expect(await doneButton(page).isEnabled()).toBe(false);
    await box(page, 3).click();
    // Types the missing last digit, 2. The exclamation mark only tells TypeScript that the index
    // exists.
    await page.keyboard.type(NEW_PIN[3]!);
    await expect.poll(() => doneButton(page).isEnabled()).toBe(true);

    await doneButton(page).click();
    await confirmWithFace(page);
    await page
      .getByRole('heading', { name: 'Your PIN has been changed!' })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Asks the card manager itself, since the success page alone would not show which PIN was set.
    expect(await worldPin(page)).toBe(NEW_PIN);

    // Back on the card settings, a reveal shows the new PIN; Done hides it again.
    await doneButton(page).click();
    await onSettings(page);
    await noSpinner(page);
    await page.getByTestId('zelqoraCardSettingContentRevealPin').filter({ visible: true }).click();
    await confirmWithFace(page);
    const pin = page.getByTestId('revealedPin');
    await pin.waitFor({ timeout: 15_000 });
    // Each digit has its own span, so the PIN is spread into single characters: 8, 6, 4, 2.
    expect(await pin.locator('span').allTextContents()).toEqual([...NEW_PIN]);
    await doneButton(page).click();
    // Waits until the PIN is hidden again. The search below includes the page's own text, so it
    // would find the digits if they were still on show.
    await page.getByRole('button', { name: 'Reveal PIN again' }).waitFor();

    // Not in the address, history, storage, the page, a log line or a request body.
    const everywhere = await everywhereText(page, consoleLines);
    // Both the old and the new PIN are searched for, as either would be a leak. The second
    // argument of expect names the one that was found.
    for (const secret of [ALICE_CARD.pin, NEW_PIN])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
    // Polled, since labels can arrive after the page has changed. arrayContaining accepts further
    // labels and any order, so this checks that the three were sent, not their sequence.
    await expect
      .poll(() => pushLabels(page))
      .toEqual(
        expect.arrayContaining([
          'display:changePinPage',
          'click:changePinButton',
          'display:changePinCongratulationsPage',
        ]),
      );
    expect(holdsSecret(await analyticsText(page), NEW_PIN)).toBe(false);
  });

  it.each([
    {
      outcome: 'tooManyRequests',
      title: 'Max requests attempt reached',
      message: 'You will be allowed to retry in 30 seconds.',
      button: 'OK',
    },
    {
      outcome: 'oneTimeCodeExpired',
      title: 'Operation timed out',
      message: 'The operation could not be completed due to a timeout',
      button: 'Retry',
    },
  ])(
    'a strong authentication refused with $outcome shows “$title”; its $button leads back to the card settings, where the user can start again',
    async ({ outcome, title, message, button }) => {
      // Each row of the table starts with a card settings page of its own, so the outcome set for
      // one refusal does not carry over through a shared page.
      const { page, consoleLines } = await aliceOnCardSettings({ beforeCountry: throughCardManager });
      await openPinChange(page);
      await typeNewPin(page, NEW_PIN);
      // The identity side refuses the device challenge of the step-up.
      await page.evaluate(
        (name) =>
          (window as unknown as { __zqSim: { scriptOutcome(outcome: string): void } }).__zqSim.scriptOutcome(
            name,
          ),
        outcome,
      );
      // The refusal is already set when Done starts the authentication; set afterwards, it could
      // come too late for the challenge.
      await doneButton(page).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(title).waitFor({ timeout: 15_000 });
      expect(await dialog.textContent()).toContain(message);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

      await dialog.getByRole('button', { name: button }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await onSettings(page);
      // Hidden pages count too, so neither the PIN page nor a login page may be left anywhere in
      // the document.
      await expect
        .poll(() => page.locator('[data-route="ChangePinCodeRoute"], [data-route="NewLoginRoute"]').count())
        .toBe(0);
      // A refused authentication must leave the card's first PIN in force.
      expect(await worldPin(page)).toBe(ALICE_CARD.pin);

      // The way forward: the PIN change opens again with empty boxes.
      await openPinChange(page);
      expect(await Promise.all([0, 1, 2, 3].map((index) => box(page, index).inputValue()))).toEqual([
        '',
        '',
        '',
        '',
      ]);
      expect(await doneButton(page).isEnabled()).toBe(false);
      // The typed PIN was never accepted, yet it must not stay behind either, so the search runs
      // after the refusal and with the boxes empty again.
      expect(holdsSecret(await everywhereText(page, consoleLines), NEW_PIN)).toBe(false);
    },
  );
});

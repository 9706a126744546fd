/*
 * Exercises the change of a card PIN from the card settings, with one case for success, one for
 * refusals and server failure, and two for a session the backend rejects. A case opens the form,
 * types three PINs and submits, then compares what the screen shows with the PIN held by the
 * simulated card manager. Failures are armed in the page before the form is submitted. Three of
 * the cases also search the text gathered from the app and its console for PINs in the clear.
 */
import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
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
import { closeFlowSuccess, DEMO, journeysInAustria, submitCredentials } from './support/sign-in';

const NEW_PIN = '8642';
/**
 * `exact` is needed because labels match by substring and without regard to case: "New PIN" would
 * also find "Confirm new PIN", and filling two matches at once throws.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const changeButton = (page: Page) =>
  page.getByRole('button', { name: 'Change PIN' }).filter({ visible: true });

/**
 * Waits for the first field, so the caller can type as soon as this returns.
 */
async function openChangePin(page: Page): Promise<void> {
  await page.getByTestId('zelqoraCardSettingContentChangePin').filter({ visible: true }).click();
  await field(page, 'Current PIN').waitFor({ timeout: 15_000 });
}

/**
 * `fill` replaces what a field held, so this also works on a form that was used before. Submitting
 * is left to the caller, who may want to check the button first.
 */
async function typePins(page: Page, current: string, next: string, confirmation: string): Promise<void> {
  await field(page, 'Current PIN').fill(current);
  await field(page, 'New PIN').fill(next);
  await field(page, 'Confirm new PIN').fill(confirmation);
}

/** The PIN the simulated card manager now holds for alice's card. */
const worldPin = (page: Page) =>
  page.evaluate((ref) => {
    // Asks the simulator directly, so the answer does not depend on what the app displays. The
    // card reference comes in as an argument because this function runs in the page, where the
    // test's constants do not exist.
    const sim = (window as unknown as { __cardManagerSim: { simulatedPin(card: unknown): string } })
      .__cardManagerSim;
    return sim.simulatedPin({ card_ref: ref });
  }, ALICE_CARD.cardRef);

describe('changing alice’s card PIN', () => {
  journeysInAustria();

  it('the form refuses a differing confirmation; the new PIN is sent encrypted and a reveal shows it afterwards', async () => {
    const { page, consoleLines } = await aliceOnCardSettings();
    await openChangePin(page);
    expect(await page.getByText('Remember that this is the PIN used for making purchases').count()).toBe(1);
    expect(await changeButton(page).isEnabled()).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The confirmation differs from the new PIN in its last digit alone, 8643 against 8642, so a
    // comparison of just the first digits would not notice it.
    await typePins(page, ALICE_CARD.pin, NEW_PIN, '8643');
    const mismatch = page.getByText('Something went wrong while changing your card PIN.');
    await mismatch.waitFor();
    expect(await changeButton(page).isEnabled()).toBe(false);
    // The fields show dots, not digits.
    expect(await field(page, 'New PIN').getAttribute('type')).toBe('password');

    await field(page, 'Confirm new PIN').fill(NEW_PIN);
    await expect.poll(() => mismatch.count()).toBe(0);
    // Correcting the confirmation alone is enough: the message goes away and the button turns on
    // without the other two fields being touched.
    expect(await changeButton(page).isEnabled()).toBe(true);
    await changeButton(page).click();
    await page.getByRole('heading', { name: 'Congratulations!' }).waitFor({ timeout: 15_000 });
    expect(await page.getByText('Your card PIN has been successfully changed.').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The success page could appear without any change having been made; this proves that the card
    // manager took the new PIN.
    expect(await worldPin(page)).toBe(NEW_PIN);

    // The request carried the three PINs encrypted, never in the clear.
    const pinRequest = consoleLines.find((line) => line.startsWith('PUT ') && line.includes('/pin'));
    expect(pinRequest).toBeDefined();
    // The logged line holds the method and address first and the JSON body last, so cutting from
    // the first brace to the end gives the body. A brace in the address would break this.
    const body = JSON.parse(pinRequest!.slice(pinRequest!.indexOf('{'))) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['old_pin', 'new_pin', 'new_pin_verification']);
    // Eleven Base64 characters and one `=` stand for exactly eight bytes, since 11 × 6 bits hold
    // 64 bits and two spare ones. A bare four-digit PIN such as 8642 cannot match the pattern.
    for (const value of Object.values(body)) expect(value).toMatch(/^[A-Za-z0-9+/]{11}=$/);
    // Holds because the same PIN encrypts to the same text within one request. Encryption that
    // mixes fresh random data into each value would need a different check here.
    expect(body.new_pin).toBe(body.new_pin_verification);

    // Back on the card settings, a reveal shows the new PIN.
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor();
    await noSpinner(page);
    await page.getByTestId('zelqoraCardSettingContentRevealPin').filter({ visible: true }).click();
    await confirmWithFace(page);
    const pin = page.getByTestId('revealedPin');
    await pin.waitFor({ timeout: 15_000 });
    // Spreading the string gives one entry per digit, so 8642 is expected as four spans with 8, 6,
    // 4 and 2.
    expect(await pin.locator('span').allTextContents()).toEqual([...NEW_PIN]);
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Reveal PIN again' }).waitFor();

    // Gathered after the revealed PIN has been closed, because on that page the digits are meant
    // to be visible.
    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pin, NEW_PIN])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
    // The analytics heard the pages and the button, never a PIN.
    await expect
      .poll(() => pushLabels(page))
      .toEqual(
        expect.arrayContaining([
          'display:changePinPage',
          'click:changePinButton',
          'click:changePinBack',
          'display:revealPinPage',
          'display:revealPinCongratulationsPage',
        ]),
      );
    // Read once the poll above has seen the five expected labels, so the search covers the events
    // of both the change and the reveal.
    const heard = await analyticsText(page);
    for (const secret of [ALICE_CARD.pin, NEW_PIN]) expect(holdsSecret(heard, secret), secret).toBe(false);
  });

  it('a PIN the backend refuses ends on the failure view, whose button leads back to an empty form', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page, consoleLines } = await aliceOnCardSettings();
    await openChangePin(page);
    // A wrong current PIN: the backend refuses the change.
    await typePins(page, '0000', NEW_PIN, NEW_PIN);
    await changeButton(page).click();
    // A locator is resolved when it is used, so it can be defined before the failure view exists
    // and serve again for the second failure.
    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    await page.getByRole('alert').filter({ visible: true }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('alert').filter({ visible: true }).textContent()).toContain(
      'Something went wrong',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // A refused change must leave the old PIN in force.
    expect(await worldPin(page)).toBe(ALICE_CARD.pin);

    // Despite its label, this button sends nothing again: it leads back to the form, whose three
    // fields have to be typed anew.
    await retry.click();
    await field(page, 'Current PIN').waitFor();
    for (const label of ['Current PIN', 'New PIN', 'Confirm new PIN'])
      expect(await field(page, label).inputValue()).toBe('');
    expect(await changeButton(page).isEnabled()).toBe(false);

    // A server failure ends the same way; the form stays usable.
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { cardManager: { failNextPinChange(status: number): void } } }
      ).__mockWorld.cardManager.failNextPinChange(500),
    );
    await typePins(page, ALICE_CARD.pin, NEW_PIN, NEW_PIN);
    await changeButton(page).click();
    await retry.waitFor({ timeout: 15_000 });
    await retry.click();
    await field(page, 'Current PIN').waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor();

    // The refused entry 0000 is searched for too, since a wrong PIN must not end up in the logs
    // either.
    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pin, NEW_PIN, '0000'])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
  });

  it('a PIN change refused for its session asks alice to sign in again, then shows its success', async () => {
    // This case makes the simulated world refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page, consoleLines } = await aliceOnCardSettings();
    // Filled by the listener below, which is registered before the form is submitted so that the
    // first answer is not missed. It records PUT answers whose path ends in `/pin`, and other
    // traffic is left out.
    const statuses: number[] = [];
    page.on('response', (response) => {
      if (response.request().method() === 'PUT' && new URL(response.url()).pathname.endsWith('/pin'))
        statuses.push(response.status());
    });
    await openChangePin(page);
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { cardManager: { failNextPinChange(status: number): void } } }
      ).__mockWorld.cardManager.failNextPinChange(401),
    );
    await typePins(page, ALICE_CARD.pin, NEW_PIN, NEW_PIN);
    await changeButton(page).click();
    await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await page.getByRole('heading', { name: 'Congratulations!' }).waitFor({ timeout: 20_000 });
    // One refusal and then one success: after the sign-in the app sends the change again by
    // itself, as alice does not retype her PINs.
    expect(statuses).toEqual([401, 204]);
    expect(await worldPin(page)).toBe(NEW_PIN);
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor();
    const everywhere = await everywhereText(page, consoleLines);
    for (const secret of [ALICE_CARD.pin, NEW_PIN])
      expect(holdsSecret(everywhere, secret), secret).toBe(false);
  });

  it('a PIN change refused again after the new sign-in ends the session on the intro, PIN unchanged', async () => {
    // This case makes the simulated world refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await aliceOnCardSettings();
    await openChangePin(page);
    // The failure is armed for two requests. The first submission takes one 401 and the repeat
    // after the sign-in takes the other, so the new session does not rescue the change.
    await page.evaluate(() =>
      (
        window as unknown as {
          __mockWorld: { cardManager: { failNextPinChange(status: number, times: number): void } };
        }
      ).__mockWorld.cardManager.failNextPinChange(401, 2),
    );
    await typePins(page, ALICE_CARD.pin, NEW_PIN, NEW_PIN);
    await changeButton(page).click();
    await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-route="IntroductiveRoute"]:visible').waitFor({ timeout: 20_000 });
    // Hidden pages count here too, as the locator has no visibility filter. A single route means
    // the card settings and the PIN form are gone from beneath the intro page. It is polled
    // because they may leave the document a little later.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    expect(await worldPin(page)).toBe(ALICE_CARD.pin);
  });
});

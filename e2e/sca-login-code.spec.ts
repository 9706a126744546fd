/*
 * Checks the step where a user who cancelled the face prompt signs in with her app security code
 * instead. Every journey opens its own browser, reaches the code step through aliceAtTheCodeStep
 * and then types codes on the pad, reading the error text and the number of digits the display
 * holds. A refused code empties the display, and the next code may only be typed after that. The
 * three endings covered are a correct code after a wrong one, the attempts running out, and a
 * check that fails on the server side.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  closeFlowSuccess,
  DEMO,
  openAppInAustria,
  setPromptOutcome,
  storedTexts,
  submitCredentials,
  waitForHome,
  typeCodeOnPad,
} from './support/sign-in';
import { holdsSecret } from './support/secrets';

/**
 * Taking the last match avoids Playwright's strict mode error when several pages in the stack
 * carry the same test id.
 */
const codeMessage = (page: Page) => page.getByTestId('pinCodeErrorText').last();
/**
 * The display gives its fill level as an attribute, so the test can follow the typing without
 * reading the digits. Number turns the text "0" into 0; a missing attribute gives null, which also
 * becomes 0.
 */
const typedDigits = async (page: Page) =>
  Number(await page.getByTestId('securityCodeDisplay').last().getAttribute('data-length'));

/** The routes of the root router's pages, bottom first. */
const rootStack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-router="%__Root__%"] > [data-route]')].map((element) =>
      element.getAttribute('data-route'),
    ),
  );

/**
 * Alice confirms her country on the intro page and signs in from its login button up to her device
 * challenge; the face prompt is cancelled and she asks for the code instead.
 */
async function aliceAtTheCodeStep(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Please confirm your card issuing country' })
    .click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'I have an account' }).click();
  await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  const code = page.getByLabel('Enter code here');
  await code.waitFor();
  await code.fill(DEMO.alice.otp);
  // The face prompt opens with the device challenge: she cancels it.
  await setPromptOutcome(page, 'cancelled');
  // The cancelled outcome must be in place before this click, because submitting the one-time code
  // brings up the device challenge and its prompt together.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Use app security code instead' }).click();
  await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
}

describe('the app security code step of alice’s login', () => {
  const browsers: Browser[] = [];
  // Closes the browsers in parallel once the whole suite is done. Each test adds its browser right
  // after opening it, so a journey that fails halfway still has its browser closed here.
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('after a cancelled face prompt she uses her code: 1111 is refused with the attempts left, 1357 signs her in', async () => {
    const { browser, page, consoleLines } = await openAppInAustria();
    browsers.push(browser);
    await aliceAtTheCodeStep(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await typeCodeOnPad(page, '1111');
    await expect
      .poll(() => codeMessage(page).textContent())
      .toBe('Wrong app security code.\nNumber of attempts left: 2');
    // The refused digits stay for a moment before the display empties. Typing 1357 earlier would
    // mix its digits with those of 1111.
    await expect.poll(() => typedDigits(page), { timeout: 3_000 }).toBe(0);
    await typeCodeOnPad(page, '1357');
    await closeFlowSuccess(page);
    await waitForHome(page);
    const seen = [
      page.url(),
      await storedTexts(page),
      await page.evaluate(() => document.body.innerText),
      ...consoleLines,
    ].join('\n');
    // Both the accepted and the refused code are looked for. The second argument of expect puts
    // the code in the failure message, which tells the two rounds of the loop apart.
    for (const code of ['1357', '1111']) expect(holdsSecret(seen, code), code).toBe(false);
  });

  it('with no attempts left the step ends: the flow leaves for the intro page with the account-blocked warning on top', async () => {
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    await aliceAtTheCodeStep(page);
    // Three tries are allowed: 1111 leaves two, 2222 leaves one, and 3333 below uses the last.
    // Only the first two are followed by a wait for an empty display, because after the third the
    // flow leaves the step.
    for (const code of ['1111', '2222']) {
      await typeCodeOnPad(page, code);
      await expect.poll(() => typedDigits(page), { timeout: 4_000 }).toBe(0);
    }
    await typeCodeOnPad(page, '3333');
    // The warning of a blocked account (kind unblockAccount) with its unblock button.
    const warning = page.locator('[data-testid="scaWarningMessagePage"]:visible');
    await warning.getByRole('heading', { name: 'Account blocked', level: 2 }).waitFor({ timeout: 5_000 });
    await warning.getByRole('button', { name: 'Unblock my account' }).waitFor();
    // The whole stack was replaced: the intro page (its reason the blocked account) under the warning.
    expect(await rootStack(page)).toEqual(['IntroductiveRoute', 'ScaWarningMessageRoute']);
  });

  it('with the SCA side out of service her code is not checked: the display says so, empties, and the next try signs her in', async () => {
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    await aliceAtTheCodeStep(page);
    // Injected only once the code step is open, so the sign-in before it runs undisturbed. Nothing
    // clears the failure later, yet the second try is expected to pass, so the journey relies on
    // it affecting a single check.
    await page.evaluate(() =>
      (
        window as unknown as {
          __idemiaSim: { injectIdemiaFailure(method: string, failure: object): void };
        }
      ).__idemiaSim.injectIdemiaFailure('validatePinAuthenticationFactor', { kind: 'idemia', errorType: 12 }),
    );
    await typeCodeOnPad(page, '1357');
    // The exact match also shows that no line about remaining attempts appears: a check that could
    // not run is not reported as a wrong code.
    await expect.poll(() => codeMessage(page).textContent()).toBe('Something went wrong');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await expect.poll(() => typedDigits(page), { timeout: 3_000 }).toBe(0);
    // The same code as before, now accepted, which shows that the first refusal came from the
    // failed check and not from the digits.
    await typeCodeOnPad(page, '1357');
    await closeFlowSuccess(page);
    await waitForHome(page);
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  closeFlowSuccess,
  DEMO,
  journeysInAustria,
  passMethodIntroduction,
  storedTexts,
  submitCredentials,
  waitForHome,
  typeCodeOnPad,
} from './support/sign-in';
import { holdsSecret } from './support/secrets';

/** Bruno confirms his country and signs in from the intro page's login button up to his phone step. */
async function brunoAtThePhoneStep(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Please confirm your card issuing country' })
    .click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'I have an account' }).click();
  await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
  await submitCredentials(page, DEMO.bruno.userName, DEMO.bruno.password);
  await page.getByTestId('scaPhoneNumberStep').waitFor({ timeout: 20_000 });
}

/** The number Bruno's provider refuses once, as already used by another account. */
const scriptNumberAlreadyUsed = (page: Page) =>
  page.evaluate(
    `window.__zqSim.state().controls.scriptedFailures.set('completeStep', [{ message: 'max_accounts_per_phone_exceeded', code: 400 }])`,
  );

describe('SCA enrolment: phone number and SMS code', () => {
  const open = journeysInAustria();

  it('bruno types his number against the rules, is refused once, gets past a wrong code and a mismatched new code to home', async () => {
    const { page, consoleLines } = await open();
    await brunoAtThePhoneStep(page);
    const step = page.getByTestId('scaPhoneNumberStep');
    // Austria's dialling code comes with his country; the number field is checked as he types.
    await step.getByText('+43', { exact: true }).waitFor();
    // Why the number is collected: once read, the header opens the country's information.
    const header = step.locator('button.zq-enrolment__header');
    await header.waitFor({ timeout: 15_000 });
    // Its information marker is drawn from the app's icons (no font has to carry a glyph for it).
    const marker = header.locator('.zq-enrolment__info > svg');
    expect((await marker.boundingBox())?.width).toBeGreaterThan(0);
    expect(await header.locator('.zq-enrolment__info').textContent()).toBe('');
    await header.click();
    const information = page.getByRole('dialog');
    await information.getByText('We use your phone number to protect your account.').waitFor();
    await information.getByRole('button', { name: 'Close' }).click();
    await information.waitFor({ state: 'detached' });
    const add = step.getByRole('button', { name: 'Continue' });
    expect(await add.isDisabled()).toBe(true);
    const number = step.getByLabel('Phone number', { exact: true });
    await number.fill('6 12 34 56 34');
    await step.getByText('Enter numbers only').waitFor();
    expect(await add.isDisabled()).toBe(true);
    await number.fill('612345634');
    await expect.poll(() => add.isDisabled()).toBe(false);
    expect(await step.getByRole('button', { name: 'Clear the phone number' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Another dialling code comes from the country list; his Austrian number keeps the stored one.
    await step.getByRole('button', { name: /Select the country phone number prefix/ }).click();
    await page.getByRole('button', { name: /Germany \(\+49\)/ }).click({ timeout: 20_000 });
    await step.getByText('+49', { exact: true }).waitFor();
    await step.getByRole('button', { name: /Select the country phone number prefix/ }).click();
    await page.getByRole('button', { name: /Austria \(\+43\)/ }).click({ timeout: 20_000 });
    await step.getByText('+43', { exact: true }).waitFor();
    expect(await number.inputValue()).toBe('612345634');

    // The provider refuses the number once: the dialog says why, and its close leads back to the number.
    await scriptNumberAlreadyUsed(page);
    await add.click();
    const refusal = page.getByRole('dialog');
    await refusal.getByText('The number you entered is already saved in a registered account.').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await refusal.getByRole('button', { name: 'Close' }).click();
    await number.fill('612345699');
    await expect.poll(() => add.isDisabled()).toBe(false);
    await add.click();

    // The SMS code: a wrong one is refused on the field, the right one goes on.
    const code = page.getByTestId('scaSmsCodeStep');
    await code.waitFor({ timeout: 15_000 });
    await code.getByRole('heading', { name: /Please enter the code we sent by SMS/ }).waitFor();
    // A new code may be asked for once the countdown of the configured three minutes has run.
    expect(await code.getByRole('timer').textContent()).toMatch(/^0[23]:\d\d$/);
    const field = code.getByLabel('Enter code here');
    const go = code.getByRole('button', { name: 'Continue' });
    await field.fill('12345');
    await code.getByText('Enter a 6 digits security code').waitFor();
    expect(await go.isDisabled()).toBe(true);
    await field.fill('111111');
    await go.click();
    await code.getByText('Invalid code', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await field.fill(DEMO.bruno.otp);
    await expect.poll(() => go.isDisabled()).toBe(false);
    await go.click();

    // The method's introduction, then the new app security code is chosen on its own page: a
    // mismatch goes back to the choice.
    await passMethodIntroduction(page);
    const choice = page.locator('[data-testid="securityCodeChoicePage"]:visible');
    const choose = choice.getByRole('heading', {
      name: 'Please create your app security code to access your app.',
    });
    await choose.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await typeCodeOnPad(page, '1111');
    await choice.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    await typeCodeOnPad(page, '1112');
    await choose.waitFor();
    await choice.getByText('App security code doesn’t match').waitFor();
    // The display shakes, then empties for the next try.
    await expect.poll(() => choice.getByTestId('securityCodeDisplay').getAttribute('data-length')).toBe('0');
    await typeCodeOnPad(page, '1357');
    await choice.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    await typeCodeOnPad(page, '1357');
    await expect.poll(() => choice.count(), { timeout: 15_000 }).toBe(0);
    await closeFlowSuccess(page);
    await waitForHome(page);

    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    for (const secret of [DEMO.bruno.otp, '111111', '612345699', '612345634', '1357', '1112'])
      expect(holdsSecret(seen, secret), secret).toBe(false);
  });
});

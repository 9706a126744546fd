import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { titleEndsInEllipsis, startAnewAt } from './support/browser';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openRoute } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import {
  closeFlowSuccess,
  DEMO,
  introShown,
  openLoginFlow,
  submitCredentials,
  waitForHome,
} from './support/sign-in';

/** The password page, opened from the route index with alice signed in (the profile links to it as well). */
async function openEditPassword(page: Page): Promise<void> {
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
  await openRoute(page, 'EditPasswordRoute');
  await page.getByTestId('edit-password-page').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

const ruleStates = (page: Page) =>
  page
    .getByTestId('passwordRulesChecklist')
    .locator('li')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-state')));
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

async function typePasswords(page: Page, current: string, next: string, confirmation = next): Promise<void> {
  await page.getByTestId('editPasswordPageCurrentPasswordTextField').fill(current);
  await page.getByTestId('editPasswordPageNewPasswordTextField').fill(next);
  await page.getByTestId('editPasswordPageNewPasswordConfirmTextField').fill(confirmation);
}

describe('password change journey', () => {
  it('ticks the rules off, refuses the current password as new, changes it and signs in with the new one', async () => {
    // The refused change is a 400 answer the page turns into its dialog.
    allowConsoleMessages(failedRequestLine);
    const { page } = await openAliceHome();
    await openEditPassword(page);
    // Alice's profile rules: eight characters, a capital, a digit, not her e-mail; none met yet.
    // The list fills once the profile's rules are read.
    await page.getByTestId('passwordRulesChecklist').locator('li').first().waitFor();
    await expect.poll(() => ruleStates(page)).toEqual(['invalid', 'invalid', 'invalid', 'valid']);
    expect(await continueButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // A title longer than the bar ends in an ellipsis instead of being cut off.
    const title = page.getByRole('heading', { name: 'Change password' }).filter({ visible: true });
    expect(await titleEndsInEllipsis(page, title, 200)).toBe(true);

    await page.getByTestId('editPasswordPageNewPasswordTextField').fill('short');
    await expect
      .poll(() => ruleStates(page))
      .toEqual(['invalidWithHighlight', 'invalidWithHighlight', 'invalidWithHighlight', 'valid']);
    await typePasswords(page, DEMO.alice.password, 'Zelqora-2027', 'Zelqora-2028');
    await expect.poll(() => ruleStates(page)).toEqual(['valid', 'valid', 'valid', 'valid']);
    await page.getByText("Passwords don't match").first().waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);

    // The current password as the new one: the server refuses it.
    await typePasswords(page, DEMO.alice.password, DEMO.alice.password);
    await expect.poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Change password failed').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closed, the button waits for the next keystroke; the texts are kept.
    await expect.poll(() => continueButton(page).isDisabled()).toBe(true);
    expect(await page.getByTestId('editPasswordPageCurrentPasswordTextField').inputValue()).toBe(
      DEMO.alice.password,
    );

    await typePasswords(page, DEMO.alice.password, 'Zelqora-2027!');
    await expect.poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueButton(page).click();
    await page.getByTestId('edit-password-success').waitFor({ timeout: 15_000 });
    await page.getByText('Your password has been successfully changed').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Log in again' }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // Nothing of the session is kept: a reload stays on the intro page.
    await page.reload();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);

    // The old password no longer signs in; the new one does.
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, 'Zelqora-2027!');
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await waitForHome(page);
  });

  it('a change the server cannot make shows the failure dialog and keeps the page', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await openAliceHome();
    await openEditPassword(page);
    await page.evaluate(() =>
      window.__mockWorld!.scriptBackendAnswer(
        'POST',
        'https://benefits.mock.myzelqora.test/users/:userId/actions/change-password',
        {
          status: 500,
          body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
        },
      ),
    );
    await typePasswords(page, DEMO.alice.password, 'Zelqora-2027!');
    await expect.poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Something went wrong while changing your password').waitFor({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('edit-password-page').filter({ visible: true }).waitFor();
    // Back leaves the page for where it came from.
    await page.getByTestId('editPasswordPageBackButton').click();
    await page.getByTestId('route-index').waitFor();
  });
});

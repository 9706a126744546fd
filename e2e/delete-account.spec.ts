/*
 * Takes Alice through closing her account: a warning with a dialog, a password step and a final
 * step. The two helpers lead to the password step and must run in that order, since the second
 * starts from the page the first opens. One case completes the deletion and shows that her
 * credentials no longer sign in; the other has the backend answer with a partial success and ends
 * by leaving the page with the account kept.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openRoute } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { DEMO, introShown, openLoginFlow, submitCredentials } from './support/sign-in';
import { startAnewAt } from './support/browser';

/** The deletion page, opened from the route index with alice signed in (the profile links to it as well). */
async function openDeleteAccount(page: Page): Promise<void> {
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
  await openRoute(page, 'DeleteAccountRoute');
  await page.getByTestId('deleteAccountStep1').filter({ visible: true }).waitFor({ timeout: 15_000 });
}

/**
 * Goes from the warning to the password step through the confirmation dialog, and returns only
 * when the password field has the focus, so callers can type at once.
 */
async function toPasswordStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close account' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Do you want to delete your account?', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('deleteAccountStep2').waitFor();
  // The step opens with the focus in its password field.
  await expect
    .poll(() =>
      page
        .getByTestId('deleteAccountStep2')
        .locator('input')
        .first()
        .evaluate((field) => field === document.activeElement),
    )
    .toBe(true);
}

/**
 * Scoped to the second step because the dialog before it has a Confirm button of its own.
 */
const confirmButton = (page: Page) =>
  page.getByTestId('deleteAccountStep2').getByRole('button', { name: 'Confirm' });

describe('account deletion journey', () => {
  it('warns, takes the password (a wrong one refused), deletes the account and signs out for good', async () => {
    const { page } = await openAliceHome();
    await openDeleteAccount(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await toPasswordStep(page);
    // With the field still empty there is nothing to confirm.
    expect(await confirmButton(page).isDisabled()).toBe(true);
    const field = page.getByTestId('deleteAccountPasswordField');
    await field.fill('not-her-password');
    await confirmButton(page).click();
    await page.getByText('Incorrect password').waitFor({ timeout: 15_000 });
    // The wrong password keeps Confirm off until the field changes.
    expect(await confirmButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await field.fill(DEMO.alice.password);
    await expect.poll(() => confirmButton(page).isEnabled()).toBe(true);
    await confirmButton(page).click();
    await page.getByTestId('deleteAccountStep3').waitFor({ timeout: 15_000 });
    await page.getByText('Your account has been deleted').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back to the start' }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // Reloading starts the app again from what it has stored, so a session left behind would show
    // up here instead of the intro.
    await page.reload();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);

    // Her sign-in now fails.
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    // The alert is awaited first because count() does not wait: read straight after submitting,
    // zero code fields would prove nothing.
    await page.getByRole('alert').waitFor({ timeout: 15_000 });
    expect(await page.getByLabel('Enter code here').count()).toBe(0);
  });

  it('a partly done deletion shows the failure dialog; keeping the account leaves the page', async () => {
    allowConsoleMessages(failedRequestLine);
    const { page } = await openAliceHome();
    await openDeleteAccount(page);
    await toPasswordStep(page);
    // The HTTP status is 200 and only the body says partially_succeeded, so the dialog shows that
    // the outcome is read from the body. It is scripted before Confirm is clicked, as that click
    // sends the request.
    await page.evaluate(() =>
      window.__mockWorld!.scriptBackendAnswer(
        'DELETE',
        'https://benefits.mock.myzelqora.test/users/:userId',
        {
          status: 200,
          body: { meta: { status: 'partially_succeeded', messages: [] } },
        },
      ),
    );
    await page.getByTestId('deleteAccountPasswordField').fill(DEMO.alice.password);
    await confirmButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Delete account failed').waitFor({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Close' }).click();
    // Dismissing the dialog leads back to the password step, not on to the final one.
    await page.getByTestId('deleteAccountStep2').waitFor();
    // Closed before the end, the page goes back and the account stays.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('route-index').waitFor();
    // The index is already showing, so the route is opened directly; the page begins at its first
    // step again, where the button to keep the account is.
    await openRoute(page, 'DeleteAccountRoute');
    await page.getByRole('button', { name: 'Keep account open' }).click();
    await page.getByTestId('route-index').waitFor();
  });
});

/*
 * Plays two e-mail link journeys in the browser: changing alice's address from her profile until
 * the new address signs in, and verifying bruno's account with an activation link. The links come
 * from the simulated world inside the page and are opened in the running app through
 * `openMailedLink`. In both tests the same link is opened twice, first to succeed and then to be
 * refused. The steps build on each other, since a link has to be used before its refusal can be
 * checked. Browsers are collected in a list and closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import {
  closeFlowSuccess,
  DEMO,
  introShown,
  openAppInAustria,
  openLoginFlow,
  submitCredentials,
  waitForHome,
} from './support/sign-in';

const NEW_ADDRESS = 'alice.new@demo.zelqora.test';

/**
 * The locator is looked up again at each use, so it keeps working while the steps inside the page
 * change. The visibility filter leaves out hidden copies of the page.
 */
const page$ = (page: Page) => page.getByTestId('change-email-page').filter({ visible: true });
const confirmButton = (page: Page) => page$(page).getByRole('button', { name: 'Confirm' });

/** From home: the account tab, the profile, her e-mail row. */
async function openChangeEmail(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await page.locator('button[data-entry="profile"]').click();
  await page.getByTestId('email').getByRole('button').click();
  await page$(page).waitFor({ timeout: 20_000 });
}

/**
 * Reads the simulated mailbox once, without polling, so call it after the app has reported the
 * mail as sent. The address is passed as an argument because the function runs in the page and
 * cannot see variables of the test. A missing mail throws with the address in the message, rather
 * than handing a null link to the next step.
 */
async function latestChangeLink(page: Page, address: string): Promise<string> {
  const link = await page.evaluate(
    (to) => window.__mockWorld!.mailbox.latestMailTo(to, 'emailChange')?.link ?? null,
    address,
  );
  if (!link) throw new Error(`No change e-mail for ${address}`);
  return link;
}

const openMailedLink = (page: Page, link: string) =>
  page.evaluate((mailed) => window.__mockWorld!.openMailedLink(mailed), link);

describe('e-mail change journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('asks the address twice and the password, mails the link, confirms it, signs out, and the new address signs in', async () => {
    // The refused password and the used link are 400 and 401 answers the pages turn into their views.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    const { page } = opened;
    await openChangeEmail(page);
    // Both address fields are still empty here, which is enough to keep Confirm off.
    expect(await confirmButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    const first = page.getByTestId('emailFirstPageEmailAddressTextField');
    const second = page.getByTestId('emailFirstPageEmailAddressConfirmTextField');
    await first.fill('not-an-address');
    await page$(page).getByText('Incorrect email format').waitFor();
    // The first field is now valid while the second gets a different address, so the mismatch
    // alone is what keeps Confirm off.
    await first.fill(NEW_ADDRESS);
    await second.fill('alice.other@demo.zelqora.test');
    await page$(page).getByText("Emails don't match").first().waitFor();
    expect(await confirmButton(page).isDisabled()).toBe(true);
    await second.fill(NEW_ADDRESS);
    // Polled because `isEnabled()` answers at once, while the form may need a moment to react to
    // the typed text.
    await expect.poll(() => confirmButton(page).isEnabled()).toBe(true);

    // Cancelling the pop-up keeps the form as it was.
    await confirmButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Confirm email address change').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The same locator serves the second opening of the pop-up. Waiting until the first one has
    // left the document keeps the later OK click from landing on a dialog that is closing.
    await dialog.waitFor({ state: 'detached' });
    expect(await second.inputValue()).toBe(NEW_ADDRESS);
    await confirmButton(page).click();
    // Names match by substring and without regard to case unless `exact` is set, so a bare OK
    // could also match a longer label.
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();

    // The password step: a wrong one shows its error and keeps Confirm off until the text changes.
    const password = page.getByTestId('changeEmailPasswordTextField');
    await password.waitFor();
    // The step opens with the focus in its field.
    expect(await password.evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await confirmButton(page).isDisabled()).toBe(true);
    await password.fill('Wrong-2026!');
    await confirmButton(page).click();
    await page$(page).getByText('Incorrect password').waitFor({ timeout: 15_000 });
    expect(await confirmButton(page).isDisabled()).toBe(true);
    // The wait for the answer left the typed text in place.
    expect(await password.inputValue()).toBe('Wrong-2026!');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await password.fill(DEMO.alice.password);
    // Replacing the refused password is enough to bring Confirm back; no other step is needed
    // after the error.
    await expect.poll(() => confirmButton(page).isEnabled()).toBe(true);
    await confirmButton(page).click();

    // The inbox page opens the phone's mail app.
    const inbox = page.getByTestId('change-email-verify-inbox').filter({ visible: true });
    await inbox.getByText('We have sent a verification email.').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await inbox.getByRole('button', { name: 'Go to inbox' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__zqMailAppIntents ?? []))
      .toEqual([
        {
          action: 'android.intent.action.MAIN',
          category: 'android.intent.category.APP_EMAIL',
          flags: [268435456],
        },
      ]);
    // The phone shows where it went.
    await page.getByTestId('opened-link').getByText('The phone’s mail app').waitFor();

    // The link went to the new address; opened in the running app it confirms the change.
    const link = await latestChangeLink(page, NEW_ADDRESS);
    // The base address matters when the link is relative; an absolute link ignores it. The code is
    // taken out here so the test can look for it after the link has been opened.
    const code = new URL(link, 'https://app.test').searchParams.get('validation_code')!;
    await openMailedLink(page, link);
    await page.getByText('Your email has been successfully changed!').waitFor({ timeout: 15_000 });
    expect(page.url()).not.toContain(code);
    // The address bar and the history state are separate places where the code could remain, so
    // both are checked. An empty state turns into the text `null`, which passes.
    expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toContain(code);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Log in again' }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // After a reload nothing held in memory is left, so seeing the intro page again shows that the
    // sign-out was also stored.
    await page.reload();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);

    // The new address signs in.
    await openLoginFlow(page);
    // The password is the old one: the change replaced the address alice signs in with and left
    // her password alone.
    await submitCredentials(page, NEW_ADDRESS, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await waitForHome(page);

    // The used link is refused: the invalid-link page, whose close returns to the intro page.
    await openMailedLink(page, link);
    await page.getByText("There's an issue with your email").waitFor({ timeout: 15_000 });
    await page.getByText('Please request a new email update.').waitFor();
    // The message sheet: its stop picture, and no action besides its close.
    expect(await page.locator('svg[data-illustration="stop"]:visible').count()).toBe(1);
    expect(await page.locator('button:visible').count()).toBe(1);
    // Together with the count of one visible button above, this proves that the single button is
    // the close button.
    expect(await page.getByTestId('deeplinkCloseButton').filter({ visible: true }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByTestId('deeplinkCloseButton').filter({ visible: true }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
  });

  it('an activation link verifies the account; opened again it is refused, and its button mails a new one', async () => {
    // The used link is a 401 answer the page turns into its view.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    const { page } = opened;
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    const user = DEMO.bruno.userName;
    // The account is first marked as not verified and then the link is requested, both in one call
    // inside the page. The link is the value returned to the test.
    const link = await page.evaluate((name) => {
      window.__mockWorld!.emailActions.setNotVerified(name);
      return window.__mockWorld!.emailActions.activationLinkFor(name);
    }, user);

    await openMailedLink(page, link);
    await page.getByText('Your email address has been successfully verified!').waitFor({ timeout: 15_000 });
    // Asks the simulated world as well as the screen, so a success message without a verified
    // account would fail.
    expect(await page.evaluate((name) => window.__mockWorld!.emailActions.isVerified(name), user)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);

    // The account is set back to not verified before the link is reused. The refusal that follows
    // therefore cannot be explained by an account that was already verified.
    await page.evaluate((name) => window.__mockWorld!.emailActions.setNotVerified(name), user);
    await openMailedLink(page, link);
    await page.getByText('Invalid activation link').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Send a new link' }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // With no mail the result is an empty string, which fails the path check below instead of
    // throwing inside the page.
    const mailed = await page.evaluate(
      (name) => window.__mockWorld!.mailbox.latestMailTo(name, 'accountActivation')?.link ?? '',
      user,
    );
    expect(mailed).toContain('/app/user/activate-account?');
    // A new mail that carried the used link again would pass the path check, so the two links are
    // compared as well.
    expect(mailed).not.toBe(link);
  });
});

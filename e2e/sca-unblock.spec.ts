import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openRoute, openSignedIn } from './support/cards';
import { holdsSecret } from './support/card-manager-journeys';
import {
  closeFlowSuccess,
  DEMO,
  setPromptOutcome,
  journeysInAustria,
  openLoginFlow,
  storedTexts,
  submitCredentials,
  waitForHome,
  tapCode,
} from './support/sign-in';
import { APP_COUNTRY_TILE } from './support/browser';

const typedDigits = async (page: Page) =>
  Number(await page.getByTestId('securityCodeDisplay').last().getAttribute('data-length'));

/** Alice signs in up to her app security code (the face prompt cancelled). */
async function aliceAtTheCodeStep(page: Page): Promise<void> {
  await openLoginFlow(page);
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  const code = page.getByLabel('Enter code here');
  await code.waitFor();
  await code.fill(DEMO.alice.otp);
  // The face prompt opens with the device challenge: she cancels it.
  await setPromptOutcome(page, 'cancelled');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Use app security code instead' }).click();
  await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
}

const latestUnlockCode = (page: Page) =>
  page.evaluate(
    `window.__mockWorld.mailbox.latestMailTo('${DEMO.alice.userName}', 'appUnlock')?.code ?? null`,
  ) as Promise<string | null>;

const warningPage = (page: Page) =>
  page.locator(
    '[data-testid="scaWarningAccountPage"]:visible, [data-testid="scaWarningMessagePage"]:visible',
  );

describe('unblocking a blocked app security code', () => {
  const open = journeysInAustria();

  it('alice exhausts her code and leaves through the account warning, which logs her out to the intro page', async () => {
    const { page } = await open();
    await aliceAtTheCodeStep(page);
    for (const code of ['1111', '2222']) {
      await tapCode(page, code);
      await expect.poll(() => typedDigits(page), { timeout: 4_000 }).toBe(0);
    }
    await tapCode(page, '3333');

    // The warning says the account is blocked; its button logs her out to the intro page.
    await warningPage(page)
      .getByRole('heading', { name: 'Account blocked', level: 2 })
      .waitFor({ timeout: 10_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await warningPage(page).getByRole('button', { name: 'Unblock my account' }).click();
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 15_000 });
  });

  it('the unblock page has the code e-mailed as it opens; after a refused code, the mailed one lets alice choose a new code, which signs her in', async () => {
    const opened = await openSignedIn(DEMO.alice.userName, { name: 'austria', code: 'at' });
    afterAll(async () => opened.browser.close());
    const { page } = opened;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('request', (request) => consoleLines.push(`${request.url()} ${request.postData() ?? ''}`));
    // Her code is blocked on the SCA server.
    await page.evaluate(`window.__idemiaSim.state().accounts.get('${DEMO.alice.userName}').pinStatus = 3`);
    await openRoute(page, 'ScaUnblockAppRoute');
    const unblock = page.locator('[data-testid="scaUnblockAppPage"]:visible');
    await unblock.waitFor({ timeout: 15_000 });
    await page.getByText('We have emailed you a code to unblock your account').last().waitFor();
    await expect.poll(() => latestUnlockCode(page), { timeout: 10_000 }).toMatch(/^\d{6}$/);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The page opens with the focus in its code field; a wrong code is refused, and the dialog's
    // close empties the field.
    const field = unblock.getByLabel('Enter your code here');
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.fill('000000');
    await unblock.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('The code you have entered cannot be validated.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    expect(await field.inputValue()).toBe('');

    const puk = (await latestUnlockCode(page))!;
    await field.fill(puk);
    // The keyboard's Enter checks the code as the continue button does.
    await field.press('Enter');
    await unblock.getByRole('heading', { name: 'Choose a new security code' }).waitFor({ timeout: 10_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await tapCode(page, '8642');
    await unblock.getByRole('heading', { name: 'Confirm your new security code' }).waitFor();
    await tapCode(page, '8642');

    // No sign-in waits for the code: she signs in again, and her new code is the one that opens the app.
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 15_000 });
    await aliceAtTheCodeStep(page);
    await tapCode(page, '8642');
    await closeFlowSuccess(page);
    await waitForHome(page);
    // The same digits inside a longer number (a timestamp, an identifier) are no leak.
    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    for (const secret of ['8642', puk]) expect(holdsSecret(seen, secret)).toBe(false);
  });

  it('offline, the unlock request ends on the error dialog; back online, sending again mails the code', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openSignedIn(DEMO.alice.userName, { name: 'austria', code: 'at' });
    afterAll(async () => opened.browser.close());
    const { page } = opened;
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().waitFor();
    await page.evaluate(`window.__mockWorld.setOffline(true)`);
    await openRoute(page, 'ScaUnblockAppRoute');
    await page.getByText('Something went wrong').last().waitFor({ timeout: 30_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.evaluate(`window.__mockWorld.setOffline(false)`);
    const unblock = page.locator('[data-testid="scaUnblockAppPage"]:visible');
    await unblock.getByRole('button', { name: 'Send again' }).click();
    await expect.poll(() => latestUnlockCode(page), { timeout: 10_000 }).toMatch(/^\d{6}$/);
  });
});

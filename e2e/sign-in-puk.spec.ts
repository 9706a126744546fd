import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  closeFlowSuccess,
  DEMO,
  journeysInAustria,
  openLoginFlow,
  passMethodIntroduction,
  storedTexts,
  submitCredentials,
  tapCode,
  waitForHome,
} from './support/sign-in';
import { linesHoldingSecret } from './support/secrets';

const pukView = (page: Page) => page.locator('[data-testid="pukCodeView"]:visible');
const pukField = (page: Page) => pukView(page).getByLabel('Enter your code here');
const continueButton = (page: Page) => pukView(page).getByRole('button', { name: 'Continue' });

/** The last unblock code e-mailed to Alice (the MOCK mailbox). */
const mailedPuk = (page: Page) =>
  page.evaluate(
    `window.__mockWorld.mailbox.latestMailTo('${DEMO.alice.userName}', 'appUnlock')?.code ?? null`,
  ) as Promise<string | null>;

describe('the unblock code step of the sign-in', () => {
  const open = journeysInAustria();

  it('alice is asked for her unblock code: a short code, a wrong one, a new one by e-mail, then a new app security code and home', async () => {
    const { page, consoleLines } = await open();
    // The app has settled on the login page before the identity side is told to ask for the code.
    await openLoginFlow(page);
    await page.evaluate(`window.__zqSim.askForPukCode('${DEMO.alice.userName}')`);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    const otp = page.getByLabel('Enter code here');
    await otp.waitFor();
    await otp.fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    await pukView(page).waitFor({ timeout: 20_000 });
    await pukView(page).getByText(`Fill in the code we emailed you at ${DEMO.alice.userName}`).waitFor();
    const first = await mailedPuk(page);
    expect(first).toMatch(/^\d{6}$/);

    // Five digits: the rule's message, and no way on yet.
    await pukField(page).pressSequentially('12345');
    await pukView(page).getByText('Enter a 6 digits security code').waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A wrong code: its dialog; closing it empties the field for another try.
    const wrong = first === '000000' ? '111111' : '000000';
    await pukField(page).fill(wrong);
    await expect.poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueButton(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('The code you have entered cannot be validated.').waitFor({ timeout: 10_000 });
    await dialog.getByText('Please try again or request a new unblock code.').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => pukField(page).inputValue()).toBe('');

    // A new code by e-mail replaces the first.
    await pukView(page).getByRole('button', { name: 'Send again' }).click();
    await page.getByText('We have emailed you a code to unblock your account').waitFor({ timeout: 10_000 });
    await expect.poll(() => mailedPuk(page), { timeout: 10_000 }).not.toBe(first);
    const puk = (await mailedPuk(page))!;

    await pukField(page).fill(puk);
    await continueButton(page).click();

    // The unblocked app takes a new app security code, then signs her in with it.
    await passMethodIntroduction(page);
    await page
      .getByRole('heading', { name: 'Enter your new app security code' })
      .waitFor({ timeout: 20_000 });
    await tapCode(page, '8642');
    await page.getByRole('heading', { name: 'Confirm your new app security code' }).waitFor();
    await tapCode(page, '8642');
    await closeFlowSuccess(page);
    await waitForHome(page);

    // The unblock codes never reach the URL, the history, storage, the log or a request.
    const seen = [
      page.url(),
      JSON.stringify(await page.evaluate(() => history.state)),
      await storedTexts(page),
      ...consoleLines,
    ].join('\n');
    for (const secret of [first!, puk]) expect(linesHoldingSecret(seen, secret), secret).toEqual([]);
  });
});

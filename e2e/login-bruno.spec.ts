import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  closeFlowSuccess,
  DEMO,
  openAppInAustria,
  openLoginFlow,
  passMethodIntroduction,
  shownTitle,
  submitCredentials,
  waitForHome,
} from './support/sign-in';

describe('sign-in journey on a trusted device', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('bruno signs in without a code at login, enrols with his phone and a new app security code, and reaches home', async () => {
    const opened = await openAppInAustria();
    browser = opened.browser;
    const { page } = opened;

    await openLoginFlow(page);
    await submitCredentials(page, DEMO.bruno.userName, DEMO.bruno.password);

    // The trusted device asks no code at login; the first enrolment asks the phone number.
    const phone = page.getByLabel('Phone number', { exact: true });
    await phone.waitFor();
    expect(await shownTitle(page).textContent()).toBe('Add phone number');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await phone.fill('612345634');
    await page.getByRole('button', { name: 'Continue' }).click();

    const code = page.getByLabel('Enter code here');
    await code.waitFor();
    // The code went to the number he just typed (after Austria's +43), not to one on file.
    expect(await page.getByText('+436******34').count()).toBeGreaterThan(0);
    await code.fill(DEMO.bruno.otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    // The method's introduction comes before the choice of the code.
    await passMethodIntroduction(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page
      .getByRole('heading', { name: 'Please create your app security code to access your app.' })
      .waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The code is typed on the PIN pad, twice; it goes on at the fourth digit.
    for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    for (const digit of '2468') await page.keyboard.press(digit);

    await closeFlowSuccess(page);
    await waitForHome(page);
  });
});

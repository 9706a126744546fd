/*
 * Drives sign-ins that must be refused: an expired password, five wrong passwords and three wrong
 * codes. Each test gets an app of its own from `start`, already on the login flow, and the
 * browsers collect in one list that is closed after the last test. A refusal is recognised by the
 * text the user sees, and each test then follows the way out of it: typing again, closing the
 * blocked page or going back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  DEMO,
  introShown,
  openAppInAustria,
  openLoginFlow,
  shownTitle,
  submitCredentials,
} from './support/sign-in';

/**
 * Found by role alone, so reading its text needs a single alert on the page: Playwright refuses to
 * read from a locator that matches two.
 */
const passwordError = (page: Page) => page.getByRole('alert');

describe('refused sign-ins', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  async function start() {
    const opened = await openAppInAustria();
    // Listed before the login flow is opened, so that `afterAll` still closes the browser if that
    // step fails.
    browsers.push(opened.browser);
    await openLoginFlow(opened.page);
    return opened.page;
  }

  it('carla sees the password-expired message under the password field', async () => {
    const page = await start();
    await submitCredentials(page, DEMO.carla.userName, DEMO.carla.password);
    await expect.poll(() => passwordError(page).textContent(), { timeout: 15_000 }).toBe('Password expired');
    // The message belongs to the password field, and typing clears it.
    expect(await page.getByLabel('Password', { exact: true }).getAttribute('aria-describedby')).toBe(
      await passwordError(page).getAttribute('id'),
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByLabel('Password', { exact: true }).fill('x');
    expect(await passwordError(page).count()).toBe(0);
  });

  it('five wrong passwords block the account for a while; the blocked page leads back', async () => {
    const page = await start();
    // Attempts 1 to 4 get the same warning under the field; the fifth, sent after the loop, opens
    // the blocked page instead.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await submitCredentials(page, DEMO.alice.userName, `wrong-${attempt}`);
      await expect
        .poll(() => passwordError(page).textContent())
        .toBe('Invalid credentials. Too many failed attempts will get your account blocked.');
    }
    await submitCredentials(page, DEMO.alice.userName, 'wrong-5');
    await page.getByRole('heading', { name: 'Your account has been temporarily blocked' }).waitFor();
    expect(await shownTitle(page).textContent()).toBe('Verify your identity');
    await expect
      .poll(() => page.getByTestId('temporary-block-duration').textContent())
      .toContain('30 minutes');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).last().click();
    const email = page.getByLabel('E-mail address');
    await email.waitFor();
    // The field's clear button says what it clears.
    if ((await email.inputValue()) === '') await email.fill(DEMO.alice.userName);
    // The field holds a value by now, either kept or just filled in, so the empty value read next
    // is the button's doing.
    await page.getByRole('button', { name: 'Clear the e-mail' }).click();
    expect(await email.inputValue()).toBe('');
  });

  it('three wrong codes end the attempt with its message, and back leads to the start', async () => {
    const page = await start();
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    const code = page.getByLabel('Enter code here');
    // Two wrong codes leave the field usable and it is emptied after each; the third, after the
    // loop, gets a different message and ends the attempt.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await code.fill('000000');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Invalid code', { exact: true }).waitFor({ timeout: 15_000 });
      // The next code clears the refusal.
      await code.fill('');
    }
    await code.fill('000000');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Max requests attempt reached', { exact: true }).waitFor({ timeout: 15_000 });
    // With the field disabled no fourth code can be typed, so the test leaves by Back.
    expect(await code.isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
  });
});

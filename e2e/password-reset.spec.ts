import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { DEMO, openAppInAustria, openLoginFlow, shownTitle, submitCredentials } from './support/sign-in';

interface Mail {
  link: string | null;
}

/** The newest reset e-mail the simulated world sent to `address`. */
async function latestResetLink(page: Page, address: string): Promise<string> {
  const mail = await page.evaluate(
    (to) =>
      (
        window as unknown as {
          __mockWorld: { mailbox: { latestMailTo(to: string, kind: string): Mail | null } };
        }
      ).__mockWorld.mailbox.latestMailTo(to, 'passwordReset'),
    address,
  );
  if (!mail?.link) throw new Error(`No reset e-mail for ${address}`);
  return mail.link;
}

/** How far the shown picture's middle lies from the middle of the screen, in pixels. */
async function pictureOffCentre(page: Page, illustration: string): Promise<number> {
  const picture = page.locator(`svg[data-illustration="${illustration}"]:visible`);
  const box = (await picture.boundingBox())!;
  const width = page.viewportSize()!.width;
  return Math.abs(box.x + box.width / 2 - width / 2);
}

/** From the login page: "Forgot password?", the address, the link e-mailed. */
async function requestResetLink(page: Page, address: string): Promise<void> {
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect.poll(() => shownTitle(page).textContent(), { timeout: 15_000 }).toBe('Reset password');
  const send = page.getByRole('button', { name: 'Send password reset link' });
  expect(await send.isDisabled()).toBe(true);
  // The keyboard opens in the address field.
  expect(await page.getByLabel('Email address').evaluate((field) => field === document.activeElement)).toBe(
    true,
  );
  expect(await pictureOffCentre(page, 'resetPasswordLocker')).toBeLessThan(2);
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await page.getByLabel('Email address').fill(`  ${address} `);
  await send.click();
  await page
    .getByRole('heading', { name: 'You have requested to reset your password' })
    .waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('reset-limits').textContent()).toBe(
    'You can make this request a maximum of 3 times in 24 hours.',
  );
  expect(await pictureOffCentre(page, 'changeEmailCheckInbox')).toBeLessThan(2);
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
}

/** Opens the e-mailed link in the app and sets `password` on its form. */
async function setNewPassword(page: Page, link: string, password: string): Promise<void> {
  await page.goto(`${inject('baseUrl')}${link}`);
  const newPassword = page.getByLabel('New password', { exact: true });
  await newPassword.waitFor({ timeout: 20_000 });
  // The link's code never stays in the address bar or the history.
  const code = new URL(link, 'https://app.test').searchParams.get('code')!;
  expect(page.url()).not.toContain(code);
  expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain(code);
  const confirm = page.getByRole('button', { name: 'Continue' });
  await newPassword.fill('short');
  expect(await confirm.isDisabled()).toBe(true);
  await newPassword.fill(password);
  await page.getByLabel('Confirm new password', { exact: true }).fill(`${password}x`);
  expect(await page.getByRole('alert').textContent()).toBe("Passwords don't match");
  expect(await confirm.isDisabled()).toBe(true);
  await page.getByLabel('Confirm new password', { exact: true }).fill(password);
  expect(await confirm.isDisabled()).toBe(false);
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  // The keyboard's Enter in the confirmation sends the form as its button does.
  await page.getByLabel('Confirm new password', { exact: true }).press('Enter');
  await page
    .getByRole('heading', { name: 'Your password has been successfully changed' })
    .waitFor({ timeout: 15_000 });
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
}

describe('password reset', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('bruno asks for a link, sets a new password through it and signs in with it; the used link is refused', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    await requestResetLink(page, DEMO.bruno.userName);
    const link = await latestResetLink(page, DEMO.bruno.userName);
    const password = 'Fresh-Start-77';
    await setNewPassword(page, link, password);

    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    await submitCredentials(page, DEMO.bruno.userName, DEMO.bruno.password);
    await expect
      .poll(() => page.getByRole('alert').textContent(), { timeout: 15_000 })
      .toContain('Invalid credentials');
    await submitCredentials(page, DEMO.bruno.userName, password);
    // Past the password: his trusted device goes on to the phone step.
    await page.getByLabel('Phone number', { exact: true }).waitFor({ timeout: 15_000 });

    // The link worked once: opened again, it is refused and leads to a new request.
    await page.goto(`${inject('baseUrl')}${link}`);
    const newPassword = page.getByLabel('New password', { exact: true });
    await newPassword.waitFor({ timeout: 20_000 });
    await newPassword.fill('Another-Try-88');
    await page.getByLabel('Confirm new password', { exact: true }).fill('Another-Try-88');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Invalid or expired link' }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Request a password reset link' }).click();
    await expect.poll(() => shownTitle(page).textContent(), { timeout: 15_000 }).toBe('Reset password');
  });

  it('carla, whose password expired, resets it the same way and signs in', async () => {
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.carla.userName, DEMO.carla.password);
    await expect
      .poll(() => page.getByRole('alert').textContent(), { timeout: 15_000 })
      .toBe('Password expired');
    await requestResetLink(page, DEMO.carla.userName);
    const password = 'Carla-Renewed-1';
    await setNewPassword(page, await latestResetLink(page, DEMO.carla.userName), password);
    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    await submitCredentials(page, DEMO.carla.userName, password);
    // Past the password: the expired-password message no longer comes.
    await expect.poll(() => page.getByRole('alert').count(), { timeout: 15_000 }).toBe(0);
    await expect
      .poll(async () => (await page.getByLabel('Password', { exact: true }).count()) === 0, {
        timeout: 15_000,
      })
      .toBe(true);
  });

  it('a failed request keeps the form under an error dialog that only its button closes', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByLabel('Email address').fill(DEMO.alice.userName);
    await page.evaluate(() =>
      (window as unknown as { __mockWorld: { setOffline(on: boolean): void } }).__mockWorld.setOffline(true),
    );
    await page.getByRole('button', { name: 'Send password reset link' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Something went wrong').waitFor({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByLabel('Email address').inputValue()).toBe(DEMO.alice.userName);

    // Back online the same form sends (the keyboard's Enter as its button): the confirmation asks
    // her to check her inbox (its display event says the e-mail went out), and its close icon leaves it.
    await page.evaluate(() =>
      (window as unknown as { __mockWorld: { setOffline(on: boolean): void } }).__mockWorld.setOffline(false),
    );
    await page.getByLabel('Email address').press('Enter');
    const sent = page.getByTestId('reset-email-sent').filter({ visible: true });
    await sent.getByRole('heading', { name: 'Check your inbox!' }).waitFor({ timeout: 15_000 });
    expect(await sent.locator('svg[data-illustration="changeEmailCheckInbox"]').count()).toBe(1);
    await expect
      .poll(() =>
        page.evaluate(() =>
          JSON.stringify(
            (
              window as unknown as { __zqAnalytics?: { trackedEvents(): unknown[] } }
            ).__zqAnalytics?.trackedEvents() ?? [],
          ),
        ),
      )
      .toMatch(/forgotPasswordPage[^}]*Email sent|Email sent[^}]*forgotPasswordPage/);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await sent.waitFor({ state: 'detached' });
    // The sign-in flow made way for the reset: the close goes back to the page under it (the route index here).
    await page.getByTestId('route-index').filter({ visible: true }).waitFor({ timeout: 15_000 });
  });
});

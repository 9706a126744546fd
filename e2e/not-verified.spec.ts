/*
 * Signs in with an account whose address is not verified and follows the page that offers to mail
 * a new activation link. The mock world's mailbox is the measure throughout: it is empty on
 * arrival, still empty after a refused request and holds one mail after an accepted one. The steps
 * build on each other in that order, so the final count covers the whole journey.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { openAppInAustria, openLoginFlow, submitCredentials } from './support/sign-in';

const ERIN = { userName: 'erin@demo.zelqora.test', password: 'Erin-2026!' };

const notVerifiedPage = (page: Page) => page.getByTestId('notVerifiedAccountPage').filter({ visible: true });
const resend = (page: Page) => notVerifiedPage(page).getByRole('button', { name: 'Resend email' });

/**
 * The mailbox lives in the page's `window`, so it is read there. The address goes in as an
 * argument because the function runs in the browser, where this module's constants do not exist.
 */
const activationMails = (page: Page) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __mockWorld: { mailbox: { mailsTo(address: string): { kind: string; link: string | null }[] } };
        }
      ).__mockWorld.mailbox
        .mailsTo(name)
        .filter((mail) => mail.kind === 'accountActivation'),
    ERIN.userName,
  );

describe('an account not verified yet', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('erin signs in, is told to open her activation link, and has a new one mailed after a failed try', async () => {
    // The failing request is provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    await openLoginFlow(page);
    await submitCredentials(page, ERIN.userName, ERIN.password);

    await notVerifiedPage(page)
      .getByRole('heading', { name: 'Your account has not been verified' })
      .waitFor({ timeout: 20_000 });
    expect(await notVerifiedPage(page).getByTestId('notVerifiedAccountValidity').textContent()).toContain(
      'valid for 24 hours',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Signing in has mailed nothing itself, so whatever is found later comes from the button.
    expect(await activationMails(page)).toEqual([]);

    // A refused request says so, and the page stays for another try.
    await onWorld(
      page,
      `world.scriptBackendAnswer('POST', 'https://benefits.mock.myzelqora.test/users/:userId/actions/request-email-verification', { status: 500 })`,
    );
    await resend(page).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
    await failed.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(await activationMails(page)).toEqual([]);

    // On a slow network the button waits for the answer: a second tap mails nothing more.
    await onWorld(page, 'world.setDelay(1500)');
    // Nothing lifts the scripted 500 before this click, so the test counts on the refusal having
    // been used up by the first try.
    await resend(page).click();
    await expect.poll(() => resend(page).isDisabled()).toBe(true);
    // `force` skips Playwright's wait for an enabled button; without it the click would hold until
    // the button could be used again.
    await resend(page).click({ force: true });
    await page.getByRole('heading', { name: 'You are all set!' }).waitFor({ timeout: 15_000 });
    expect(await notVerifiedPage(page).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const mails = await activationMails(page);
    // Three clicks, one mail: the first was refused, the second accepted and the third fell on the
    // disabled button.
    expect(mails).toHaveLength(1);
    // The link is a path within the app, with the `@` of the address encoded as `%40` and a code
    // that must not be empty.
    expect(mails[0]!.link).toMatch(
      /^\/app\/user\/activate-account\?username=erin%40demo\.zelqora\.test&activation_code=[^&]+$/,
    );
  });
});

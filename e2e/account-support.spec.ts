import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld } from './support/cards';
import { allowConsoleMessages } from './support/console';
import { DEMO, openAppInAustria, openLoginFlow, signInAliceToHome } from './support/sign-in';
import { holdsSecret } from './support/secrets';

const launched = (page: Page) =>
  page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((link) => link.url));
const entry = (page: Page, name: string) => page.locator(`button[data-entry="${name}"]`);

/** The newest launched address once one more than `before` has been launched. */
async function nextLaunched(page: Page, before: number): Promise<string> {
  await expect.poll(async () => (await launched(page)).length, { timeout: 15_000 }).toBeGreaterThan(before);
  return (await launched(page)).at(-1)!;
}

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await entry(page, 'faq').waitFor({ timeout: 20_000 });
}

describe('support and legal entries of the account menu', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  async function aliceOnAccount(beforeCountry?: (page: Page) => Promise<void>): Promise<Page> {
    const opened = await openAppInAustria(beforeCountry ? { beforeCountry } : {});
    browsers.push(opened.browser);
    await openLoginFlow(opened.page);
    await signInAliceToHome(opened.page);
    await openAccountTab(opened.page);
    return opened.page;
  }

  it('FAQ and the legal documents open untracked, add receipt signed in in the web view, send feedback opens the survey form', async () => {
    // The FAQ address carries a fragment: the marker goes before it.
    const page = await aliceOnAccount((p) =>
      onWorld(
        p,
        `world.configuration.setMoreLink('at', 'qAndA', 'https://content.mock.myzelqora.test/at/faq#payments')`,
      ),
    );
    // The account page stands inside the shell's one main landmark.
    expect(await page.locator('main').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The receipts page is not served by the simulated world: its load is only recorded.
    allowConsoleMessages(/receipts\?token=/);
    const signedLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/at/receipts')) signedLoads.push(request.url());
    });

    const opened: Record<string, string> = {};
    for (const name of ['faq', 'dataProtections', 'termsAndConditions', 'legalMentions']) {
      const before = (await launched(page)).length;
      await entry(page, name).click();
      opened[name] = await nextLaunched(page, before);
    }
    expect(opened['faq']).toBe('https://content.mock.myzelqora.test/at/faq?no_track=true#payments');
    for (const address of Object.values(opened)) {
      const url = new URL(address);
      expect(url.searchParams.get('no_track')).toBe('true');
      // The marker sits in the query, never behind a fragment.
      expect(url.hash.includes('no_track')).toBe(false);
    }
    expect(Object.values(opened).map((address) => new URL(address).pathname)).toEqual([
      '/at/faq',
      expect.stringMatching(/privacy/),
      expect.stringMatching(/terms/),
      expect.stringMatching(/legal-mentions/),
    ]);

    // Add receipt opens its address signed in for its target, in the app's web view (a signed
    // address never leaves the app).
    await entry(page, 'addReceipt').click();
    const web = page.getByTestId('account-signed-page');
    await web.waitFor({ timeout: 15_000 });
    await expect
      .poll(() => signedLoads.find((address) => new URL(address).pathname === '/at/receipts'), {
        timeout: 15_000,
      })
      .toBeTruthy();
    const receipt = new URL(signedLoads.find((address) => new URL(address).pathname === '/at/receipts')!);
    expect(receipt.searchParams.get('token')).toBeTruthy();
    // The page holds the keyboard: its close button has the focus, Tab and Shift+Tab stay inside
    // it, and Escape closes it and gives the focus back to the row that opened it.
    const close = web.getByRole('button', { name: 'Close' });
    const isFocused = (element: Locator) => element.evaluate((node) => node === document.activeElement);
    expect(await isFocused(close)).toBe(true);
    // Tab out of the frame's document hands the focus back to the app's page through the browser,
    // a moment after the key press: the focus is awaited there.
    for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.closest('[data-testid="account-signed-page"]') != null),
        )
        .toBe(true);
    }
    await close.focus();
    await page.keyboard.press('Escape');
    await web.waitFor({ state: 'detached' });
    expect(await isFocused(entry(page, 'addReceipt'))).toBe(true);

    // Send feedback: the survey (started with the configured key when the app started) shows the
    // incoming-feedback form with her parameters and the page's; none of them is a secret.
    const survey = () =>
      page.evaluate(() => (window.__zqFeedbackSurvey?.calls ?? []).map((call) => ({ ...call })));
    expect((await survey()).slice(0, 1)).toEqual([{ method: 'initialize', args: [true] }]);
    const before = (await survey()).length;
    await entry(page, 'sendFeedback').click();
    await expect
      .poll(async () => (await survey()).slice(before).map((call) => call.method), { timeout: 10_000 })
      .toEqual(['setCustomParameters', 'showForm']);
    const calls = await survey();
    expect(calls.at(-1)!.args).toEqual(['mock-feedback-form']);
    // Only changed values go to the survey: what it holds at the form is every value sent so far.
    const held = Object.assign(
      {},
      ...calls.filter((call) => call.method === 'setCustomParameters').map((call) => call.args[0] as object),
    ) as Record<string, string>;
    expect(held).toMatchObject({ Country: 'Austria', Display: 'accountPage' });
    const sent = JSON.stringify(calls);
    for (const secret of [DEMO.alice.password, DEMO.alice.otp])
      expect(holdsSecret(sent, secret), secret).toBe(false);
    // Nor any token: no part of one, wherever it stands.
    for (const marker of ['mock-survey-token', 'Bearer', 'eyJ']) expect(sent).not.toContain(marker);
    // The phone shows the survey's form over the app; closing it comes back to the menu.
    const form = page.getByRole('dialog', { name: 'How do you like the app?' });
    await form.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await form.getByLabel('Your feedback').fill('Quick and clear.');
    await form.getByRole('button', { name: 'Send' }).click();
    await form.waitFor({ state: 'detached' });
    await entry(page, 'sendFeedback').waitFor();
    // No error over the page after any of these.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('web contact-us with only a mail link opens the mail composer and shows no error; a reload keeps the menu', async () => {
    const page = await aliceOnAccount((p) => onWorld(p, `world.configuration.contactUsByMailOnly('at')`));
    await entry(page, 'webViewContactUs').waitFor();
    expect(await entry(page, 'nativeContactUs').count()).toBe(0);
    const before = (await launched(page)).length;
    await entry(page, 'webViewContactUs').click();
    expect(await nextLaunched(page, before)).toBe('mailto:help@mock.myzelqora.test');
    // The tap ends failed (there is no contact page), but quietly: the composer is up.
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.reload();
    await page.getByTestId('tab-userProfile').waitFor({ timeout: 30_000 });
    await openAccountTab(page);
    expect(await entry(page, 'webViewContactUs').count()).toBe(1);
  });
});

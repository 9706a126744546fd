/*
 * Checks how the app starts from what is stored and how it handles a mailed activation link, down
 * to the click events its pages record. State is prepared and read through the page: `__mockWorld`
 * supplies links, mail and the verified flag, `__zqAnalytics` the recorded events, and local
 * storage the country code. Events and stored values appear some time after the action behind
 * them, so the tests mostly poll the small readers below. Every browser opened is added to
 * `browsers` and closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld, openAliceHome } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { introShown, openAppInAustria, waitForHome } from './support/sign-in';

/**
 * The first test verifies this account and the last expects it unverified, so each opened browser
 * must start with a world of its own.
 */
const ERIN = 'erin@demo.zelqora.test';

/**
 * The two recordings differ in shape: a push event carries its label beside its attributes, while
 * a tracked event has everything in `properties`. That is why the two click lookups below search
 * in different places.
 */
type PushEvent = { name: string; label: string; attributes: Record<string, string> };
type TrackedEvent = { name: string; properties: Record<string, string> };
/**
 * Optional because the recorder may not be there yet while a page loads; the readers then return
 * an empty list, and a poll simply tries again.
 */
type Recorded = { __zqAnalytics?: { pushEvents(): PushEvent[]; trackedEvents(): TrackedEvent[] } };

/** What the push provider's profile heard, and what the event analytics client heard. */
const pushEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).__zqAnalytics?.pushEvents() ?? []);
const trackedEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).__zqAnalytics?.trackedEvents() ?? []);

/**
 * Returns the attributes of the first click with this label, or null while there is none, so a
 * polled `toMatchObject` keeps failing until the event arrives.
 */
const pushedClick = async (page: Page, label: string) =>
  (await pushEvents(page)).find((event) => event.name === 'click' && event.label === label)?.attributes ??
  null;
const trackedClick = async (page: Page, click: string) =>
  (await trackedEvents(page)).find((event) => event.name === 'click' && event.properties.click === click)
    ?.properties ?? null;
const displayed = async (page: Page) =>
  (await pushEvents(page)).filter((event) => event.name === 'display').map((event) => event.label);

/** The stored country code, as the app's preferences keep it in the browser. */
const storedCountryCode = (page: Page) =>
  page.evaluate(() => {
    // The entry is JSON with the code under `value`, such as `{"value":"at"}`. No entry gives
    // null, whereas a code stored as blank gives an empty string; the tests depend on that
    // difference.
    const stored = localStorage.getItem('zq.prefs.myzelqora.CountryCodePreferenceKey');
    return stored === null ? null : (JSON.parse(stored) as { value?: unknown }).value;
  });

const activationLinkOf = (page: Page, userName: string) =>
  page.evaluate((name) => window.__mockWorld!.emailActions.activationLinkFor(name), userName);
const openMailedLink = (page: Page, link: string) =>
  page.evaluate((mailed) => window.__mockWorld!.openMailedLink(mailed), link);

describe('start actions: the restored session, an opened link and its clicks', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('a link with a dot segment opens on the restored session, and its button reaches both providers', async () => {
    const { browser, page } = await openAliceHome();
    // Added before the first check, so the browser is closed even when the test fails halfway.
    browsers.push(browser);
    await expect.poll(() => displayed(page), { timeout: 20_000 }).toContain('homePage');
    await page.reload();
    await waitForHome(page, 25_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => displayed(page), { timeout: 20_000 }).toContain('homePage');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Erin's activation link, handed over with a dot segment, while alice's session runs.
    const link = (await activationLinkOf(page, ERIN)).replace(
      '/app/user/activate-account',
      '/welcome/../app/user/activate-account',
    );
    // `replace` returns the link unchanged if the path isn't found, and the test would then pass
    // with an ordinary link. The new path resolves to the old one, since `/welcome/..` cancels
    // itself out.
    expect(link).toContain('/welcome/../');
    await openMailedLink(page, link);
    await page.getByText('Your email address has been successfully verified!').waitFor({ timeout: 15_000 });
    expect(await page.evaluate((name) => window.__mockWorld!.emailActions.isVerified(name), ERIN)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    // Alice was signed in when the link was opened, yet closing the page leads to the intro and
    // not back to her home.
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // The push provider has the click with its target and label; the analytics client has the target too.
    await expect
      .poll(() => pushedClick(page, 'deeplinkSuccessButton'), { timeout: 10_000 })
      .toMatchObject({
        name: 'click',
        click: 'deeplinkSuccessButton',
        clickTarget: 'deeplinkSuccessButton',
        flowType: 'verifyEmail',
      });
    await expect
      .poll(() => trackedClick(page, 'deeplinkSuccessButton'), { timeout: 10_000 })
      .toMatchObject({ name: 'click', clickTarget: 'deeplinkSuccessButton', flowType: 'verifyEmail' });
  });

  it('a start with a chosen country but no code stores the code again', async () => {
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    expect(await storedCountryCode(page)).toBe('at');
    // Keeps the country but blanks its code. The reload that follows makes the app start from
    // exactly this state, and the code must come back as "at" without any tap.
    await onWorld(page, `await world.selectCountry('austria', '')`);
    expect(await storedCountryCode(page)).toBe('');
    await page.reload();
    await expect.poll(() => storedCountryCode(page), { timeout: 20_000 }).toBe('at');
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a restored signed-in start with a chosen country but no code goes on to home and stores the code', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await onWorld(page, `await world.selectCountry('austria', '')`);
    expect(await storedCountryCode(page)).toBe('');
    await page.reload();
    // Home, not the intro page asking to confirm the country again.
    await waitForHome(page, 25_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    // Meaningful only after home has been waited for; asked earlier, it could be false merely
    // because nothing was drawn yet.
    expect(await introShown(page)).toBe(false);
    expect(await page.getByRole('button', { name: 'Please confirm your card issuing country' }).count()).toBe(
      0,
    );
    await expect.poll(() => storedCountryCode(page), { timeout: 20_000 }).toBe('at');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a refused activation link: its button mails a new link, its click reaches both providers, and the intro page follows', async () => {
    // The refused code is a 4xx answer the page turns into its view.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // Swaps only the code, up to the next `&` or the end, so the rest of the link stays valid and
    // the refusal is due to the code.
    const refused = (await activationLinkOf(page, ERIN)).replace(
      /activation_code=[^&]*/,
      'activation_code=000000000000000000000000',
    );
    await openMailedLink(page, refused);
    await page.getByText('Invalid activation link').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Send a new link' }).click();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);

    // A missing mail or link becomes an empty string, which fails the next check with a readable
    // message.
    const mailed = await page.evaluate(
      (name) => window.__mockWorld!.mailbox.latestMailTo(name, 'accountActivation')?.link ?? '',
      ERIN,
    );
    expect(mailed).toContain('/app/user/activate-account?');
    await expect
      .poll(() => pushedClick(page, 'deeplinkErrorButton'), { timeout: 10_000 })
      .toMatchObject({
        clickTarget: 'deeplinkErrorButton',
        flowType: 'verifyEmail',
        errorType: 'invalidToken',
      });
    await expect
      .poll(() => trackedClick(page, 'deeplinkErrorButton'), { timeout: 10_000 })
      .toMatchObject({ clickTarget: 'deeplinkErrorButton', errorType: 'invalidToken' });
    // The new link was mailed but not opened, so the account must still be unverified.
    expect(await page.evaluate((name) => window.__mockWorld!.emailActions.isVerified(name), ERIN)).toBe(
      false,
    );
  });
});

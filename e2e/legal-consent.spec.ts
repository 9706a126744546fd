import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, APP_COUNTRY_TILE, startAnewAt, confirmCountryOnIntro } from './support/browser';
import {
  declineBiometricsOffer,
  openAppInAustria,
  passMethodIntroduction,
  waitForHome,
} from './support/sign-in';

const DORA = 'dora@demo.zelqora.test';

async function world<T>(page: Page, call: string): Promise<T> {
  return page.evaluate(`(window.__mockWorld).${call}`) as Promise<T>;
}

/** Signs dora in through the MOCK build's test hook, then opens the consent page as home does after sign-in. */
async function openConsentAsDora(page: Page): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await world(page, `selectCountry('austria', 'at')`);
  await world(page, `signInDemoUser(${JSON.stringify(DORA)})`);
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'LegalConsentRoute', exact: true }).click();
  await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).waitFor();
}

/** Whether home, under the consent page, has ended its first load (its loaded page's event is sent). */
const homeLoaded = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __zqAnalytics: { trackedEvents(): { properties: Record<string, string> }[] } }
    ).__zqAnalytics
      .trackedEvents()
      .some((event) => event.properties.page === 'homePageLoaded'),
  );

/** Dora's own sign-in from the intro page: her password, then a new app security code; home comes next. */
async function signInDoraFromIntro(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  const login = page.getByRole('button', { name: 'I have an account' });
  await confirmCountryOnIntro(page, login);
  await login.click();
  await page.getByLabel('E-mail address').fill(DORA);
  await page.getByLabel('Password', { exact: true }).fill('Dora-2026!');
  await page.getByRole('button', { name: 'Continue' }).click();
  await passMethodIntroduction(page);
  await page
    .getByRole('heading', { name: 'Please create your app security code to access your app.' })
    .waitFor({ timeout: 20_000 });
  for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
  for (const digit of '2468') await page.keyboard.press(digit);
  // Her device has biometrics: the flow offers them after the new code; she goes on without.
  await declineBiometricsOffer(page);
}

const privacyBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree Privacy policy' });
const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree Terms and conditions' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

describe('legal consent journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('a signed-in user without the acceptances continues only with both boxes ticked, and the profile records both', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openConsentAsDora(page);
    await expect
      .poll(() => page.getByTestId('gdpr-text').textContent())
      .toContain('We process your personal data');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    expect(await continueButton(page).isDisabled()).toBe(true);
    await privacyBox(page).click();
    await page.getByText('Check both boxes to continue.').waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await termsBox(page).click();
    await expect.poll(() => page.getByText('Check both boxes to continue.').count()).toBe(0);
    expect(await continueButton(page).isEnabled()).toBe(true);

    // Back does not leave the page.
    await page.goBack();
    await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).waitFor();
    expect(await world(page, `users.profile(${JSON.stringify(DORA)})`)).toMatchObject({
      termsAndConditionsAccepted: false,
      gdprAcceptance: false,
    });

    await continueButton(page).click();
    await page.getByTestId('route-index').waitFor();
    expect(await world(page, `users.profile(${JSON.stringify(DORA)})`)).toMatchObject({
      termsAndConditionsAccepted: true,
      gdprAcceptance: true,
    });
  });

  it('dora, signed in with her password, is stopped by home on the consent page; a failed save keeps her there with a retry; once saved she is home', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    const { page } = opened;
    await signInDoraFromIntro(page);

    await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).waitFor({ timeout: 20_000 });
    await privacyBox(page).click();
    await termsBox(page).click();

    // Offline, the acceptance is not saved: the error dialog, and the page stays with its boxes ticked.
    // Home, drawn under the consent page, has loaded first: cut off, its own load would show its
    // lost-connection dialog beside the consent page's error.
    await expect.poll(() => homeLoaded(page), { timeout: 20_000 }).toBe(true);
    await world(page, 'setOffline(true)');
    await continueButton(page).click();
    await page.getByText('Something went wrong while saving your consent. Please try again.').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await termsBox(page).isChecked()).toBe(true);
    expect(await world(page, `users.profile(${JSON.stringify(DORA)})`)).toMatchObject({
      termsAndConditionsAccepted: false,
      gdprAcceptance: false,
    });

    await world(page, 'setOffline(false)');
    await continueButton(page).click();
    await waitForHome(page);
    expect(await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).count()).toBe(0);
    expect(await world(page, `users.profile(${JSON.stringify(DORA)})`)).toMatchObject({
      termsAndConditionsAccepted: true,
      gdprAcceptance: true,
    });
  });

  it('a legal document link opens in the web view, with the address cached from the consent text; its own links go out through the link policy', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openConsentAsDora(page);
    await expect.poll(() => page.getByTestId('gdpr-text').textContent()).not.toBe('');
    expect(await world<number>(page, 'legals.requestCount()')).toBe(1);

    await page.getByRole('link', { name: 'Terms and conditions' }).click();
    const frame = page.frameLocator('iframe[title="Terms and conditions"]');
    await frame.getByRole('heading', { name: 'Terms and conditions' }).waitFor();
    // The terms address came from the cache the consent text filled: no second request.
    expect(await world<number>(page, 'legals.requestCount()')).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A link to another site is refused by the link policy; a link to the app's own host leaves the web view to the browser.
    await frame.getByRole('link', { name: 'partner terms' }).click();
    await frame.getByRole('link', { name: 'privacy policy' }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __zqLaunchedLinks: { url: string }[] }).__zqLaunchedLinks.map((l) => l.url),
        ),
      )
      .toEqual(['https://content.mock.myzelqora.test/legal/privacy-policy?no_track=true']);
    await frame.getByRole('heading', { name: 'Terms and conditions' }).waitFor();

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Accept Our Updated Terms' }).waitFor();
  });

  it('a failed load leaves the consent text empty with working boxes, and the web view offers a retry', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openApp();
    browsers.push(browser);
    await page.getByTestId('app-shell').waitFor();
    // One failed answer: the page reads the text once per opening (a second read would show it).
    await world(page, `scriptResponse('GET', '/configurations/legals', { status: 500 })`);
    const failed = page.waitForResponse(
      (response) => response.url().includes('/configurations/legals') && response.status() === 500,
    );
    await openConsentAsDora(page);
    await failed;
    expect(await world<number>(page, 'legals.requestCount()')).toBe(0);
    expect(await page.getByTestId('gdpr-text').textContent()).toBe('');
    await privacyBox(page).click();
    await termsBox(page).click();
    expect(await continueButton(page).isEnabled()).toBe(true);

    // The terms address cannot be read either.
    await world(page, `setOffline(true)`);
    await page.getByRole('link', { name: 'Terms and conditions' }).click();
    await page.getByRole('heading', { name: 'Something went wrong...' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await world(page, `setOffline(false)`);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page
      .frameLocator('iframe[title="Terms and conditions"]')
      .getByRole('heading', { name: 'Terms and conditions' })
      .waitFor();
  });
});

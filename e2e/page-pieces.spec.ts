import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openApp, startAnewAt } from './support/browser';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome, openProductPage, openRoute } from './support/cards';
import {
  ALICE_CARD,
  confirmWithFace,
  noSpinner,
  openCardSettingsFromCardPage,
  pushLabels,
} from './support/card-manager-journeys';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { shownTitle } from './support/sign-in';

type Tracked = { name: string; properties: Record<string, string> };

/** The page events the event analytics client heard, by page name, with their properties. */
const trackedPages = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as { __zqAnalytics?: { trackedEvents(): Tracked[] } }
      ).__zqAnalytics?.trackedEvents() ?? []
    )
      .filter((event) => typeof event.properties.page === 'string')
      .map((event) => event.properties),
  );

/** The simulated SCA server creates a payment request for alice, made a minute ago; answers its id. */
const createPaymentRequest = (page: Page) =>
  page.evaluate((user) => {
    const sim = (window as unknown as { __idemiaSim: Record<string, (...args: unknown[]) => unknown> })
      .__idemiaSim;
    return sim.createPendingRequest?.(
      user,
      {
        category: 'payment',
        merchant_name: 'Bistro Lumière',
        amount: '1250',
        currency_code: 'EUR',
        expiry_date: new Date(Date.now() + 5 * 60_000).toISOString(),
      },
      { dateCreated: new Date(Date.now() - 60_000).toISOString(), lifetimeMs: 30 * 60_000 },
    ) as string;
  }, ALICE);

/** The request is decided elsewhere: the SCA server holds it no more. */
const requestGone = (page: Page, id: string) =>
  page.evaluate((transactionId) => {
    const sim = (window as unknown as { __idemiaSim: { state(): { transactions: Map<string, unknown> } } })
      .__idemiaSim;
    sim.state().transactions.delete(transactionId);
  }, id);

/** Every read of the pending list fails until the list is readable again. */
const pendingListUnreadable = (page: Page, unreadable: boolean) =>
  page.evaluate((fail) => {
    const sim = (
      window as unknown as {
        __idemiaSim: {
          injectIdemiaFailure(m: string, ...f: object[]): void;
          state(): { controls: { injected: Map<string, unknown> } };
        };
      }
    ).__idemiaSim;
    if (!fail) return void sim.state().controls.injected.delete('getPendingTransactions');
    sim.injectIdemiaFailure(
      'getPendingTransactions',
      ...Array.from({ length: 50 }, () => ({ kind: 'platform', code: 'UNAVAILABLE' })),
    );
  }, unreadable);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pendingList = (page: Page) => page.locator('[data-route="PendingTransactionListRoute"]:visible');

async function openPendingList(page: Page): Promise<void> {
  const entry = shown(page, 'pending-transactions-banner');
  await entry.waitFor({ timeout: 15_000 });
  await entry.click();
  await pendingList(page).waitFor({ timeout: 10_000 });
}

async function closePendingList(page: Page): Promise<void> {
  await pendingList(page).getByRole('button', { name: 'Close' }).first().click();
  await expect.poll(() => pendingList(page).count()).toBe(0);
}

describe("the pieces of alice's screens (Austria)", () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('home, card settings, change PIN, card reveal, pending transactions, contact us, the phone code list and diagnostics send the events of their pages', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await expect.poll(() => pushLabels(page), { timeout: 15_000 }).toContain('display:homePage');

    // A payment request arrives: its prompt sums it up (the payment's detailed layout).
    await page.waitForFunction(
      () => 'createPendingRequest' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    const request = await createPaymentRequest(page);
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    const summary = prompt.getByTestId('request-summary');
    await summary.waitFor({ timeout: 10_000 });
    expect(await summary.getAttribute('data-layout')).toBe('detailed');
    const summaryText = await summary.innerText();
    expect(summaryText).toContain('Online payments');
    expect(summaryText).toContain('Bistro Lumière');
    expect(summaryText).toMatch(/\d{2}:\d{2}/);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);

    // The pending transactions of the card's page, closed by the list's own button.
    await openProductPage(page, ALICE_CARD.cardRef);
    await openPendingList(page);
    await expect.poll(() => pendingList(page).getByTestId('pending-request').count()).toBe(1);
    // Its lone request opens over the list at once; closed, the list is still there.
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    await closePendingList(page);
    await expect.poll(() => pushLabels(page)).toContain('click:pendingTransactionsListClosePage');
    await requestGone(page, request);

    // Card settings, then a PIN change to its congratulations.
    await openCardSettingsFromCardPage(page);
    await shown(page, 'zelqoraCardSettingContentChangePin').click();
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Current PIN').waitFor({ timeout: 15_000 });
    await field('Current PIN').fill(ALICE_CARD.pin);
    await field('New PIN').fill('8642');
    await field('Confirm new PIN').fill('8642');
    await page.getByRole('button', { name: 'Change PIN' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Congratulations!' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor();
    await noSpinner(page);

    // The card reveal, after the face check; left by its button (the rate-us prompt answers once).
    await shown(page, 'revealCardInfoSettingsWidgetViewCardInfo').click();
    await confirmWithFace(page);
    await shown(page, 'revealedCardNumber').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    const rateUs = page.getByRole('dialog', { name: 'Enjoying the Zelqora App?' });
    await rateUs.waitFor({ timeout: 15_000 });
    await rateUs.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => rateUs.count()).toBe(0);

    // Contact us, from the account tab, and the phone code list of its number field.
    await page.getByTestId('tab-userProfile').click();
    await page.locator('button[data-entry="nativeContactUs"]').click({ timeout: 20_000 });
    await shown(page, 'contact-us-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => shown(page, 'contact-us-page').innerText(), { timeout: 10_000 }).toContain('+43');
    await page
      .getByRole('button', { name: /^Select the country phone number prefix\./ })
      .filter({ visible: true })
      .click();
    const list = shown(page, 'phoneCountryCodeListPage');
    await list.getByRole('heading', { name: 'Select a country' }).waitFor();
    await list.getByRole('button', { name: 'Search button' }).click();
    const search = list.getByRole('searchbox', { name: 'Search' });
    const rowsFor = async (typed: string) => {
      await search.fill(typed);
      return list.getByTestId('phoneCountryRow').allTextContents();
    };
    // The same letters in capitals or in small letters keep the same countries.
    const small = await rowsFor('ger');
    expect(small).toEqual(await rowsFor('GER'));
    expect(small.join()).toContain('Germany (+49)');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Leaving the search shows the title and the whole list again, whatever was typed.
    await list.getByRole('button', { name: 'Close' }).click();
    await list.getByRole('heading', { name: 'Select a country' }).waitFor();
    expect(await list.getByTestId('phoneCountryRow').count()).toBeGreaterThan(small.length);
    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await shown(page, 'contact-us-page').waitFor();

    // What the analytics heard of these pages: their names, and the page events' own properties.
    const labels = await pushLabels(page);
    expect(labels).toEqual(
      expect.arrayContaining([
        'display:homePage',
        'click:pendingTransactionsListClosePage',
        'display:changePinPage',
        'display:changePinCongratulationsPage',
        'display:revealCardInfoPage',
      ]),
    );
    // The event analytics client hears the main page once per start, however often home shows.
    const pages = await trackedPages(page);
    const named = (name: string) => pages.filter((properties) => properties.page === name);
    for (const name of ['homePage', 'changePinPage', 'changePinCongratulationsPage', 'revealCardInfoPage'])
      expect(named(name), `${name} in ${labels.join(', ')}`).toHaveLength(1);
    // The diagnostics of this non-production build (the index starts the app anew).
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    await openRoute(page, 'DiagnosticRoute');
    await shown(page, 'diagnostic-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => pushLabels(page)).toContain('display:diagnosticPage');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect((await pushLabels(page)).filter((label) => label === 'display:diagnosticPage')).toHaveLength(1);
  });

  it("home's activation banner starts the first waiting card's own activation: its terms open, the tap is heard", async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    const banner = page.getByTestId('card-activation-banner').filter({ visible: true });
    // Alice's gift card is activated in the app (the company's card only waits): the banner offers that.
    await banner.waitFor({ timeout: 15_000 });
    expect(await banner.textContent()).toBe('Activate card');
    await banner.click();
    await expect.poll(() => shownTitle(page).textContent(), { timeout: 15_000 }).toBe('Terms & Conditions');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await expect.poll(() => pushLabels(page)).toContain('click:userEngagementCardActivationBannerActivate');
    // Closing the terms accepts nothing: home, with the card still waiting.
    await page.getByTestId('activateCardTermsAndConditionsPageCloseIcon').click();
    await banner.waitFor();
  });

  it('a pending list that cannot be read offers a retry, and its button still closes it', async () => {
    // The simulated SCA side fails on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await page.waitForFunction(
      () => 'createPendingRequest' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    await createPaymentRequest(page);
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await openProductPage(page, ALICE_CARD.cardRef);
    await pendingListUnreadable(page, true);
    await openPendingList(page);
    const retry = pendingList(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 10_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await pendingListUnreadable(page, false);
    await retry.click();
    await expect.poll(() => pendingList(page).getByTestId('pending-request').count()).toBe(1);
    await page.reload();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => pushLabels(page), { timeout: 15_000 }).toContain('display:homePage');
  });
});

/** A shown page whose screen is still loading its code: the loading view alone. */
const SCREEN_CODE_LOADING = '.router-view__page:not([hidden]) > [data-testid="loading-view"]:only-child';

describe('the route index', () => {
  it('opens every route it lists on a screen of its own, never on the placeholder', async () => {
    // Routes opened with sample arguments meet backends that know none of them.
    allowConsoleMessages(failedRequestLine, /^(error|warning): /);
    const { browser, page } = await openApp('/__routes');
    try {
      const index = page.getByTestId('route-index');
      await index.waitFor({ timeout: 20_000 });
      const names = await index.locator('li button').allTextContents();
      expect(names.length).toBeGreaterThan(50);
      const placeholders: string[] = [];
      for (const name of names) {
        await startAnewAt(page, '/__routes');
        await index.waitFor({ timeout: 20_000 });
        await index.getByRole('button', { name, exact: true }).click();
        // The route's page (or wherever it leads at once) has settled.
        await expect
          .poll(() => page.locator(`[data-route="${name}"], [data-router="${name}"]`).count(), {
            timeout: 5_000,
          })
          .toBeGreaterThan(0)
          .catch(() => undefined);
        // A route's screen (the placeholder too) loads its code first, showing the loading view
        // alone meanwhile: only once that code is in does the page tell which screen it is.
        await expect
          .poll(() => page.locator(SCREEN_CODE_LOADING).count(), { timeout: 10_000 })
          .toBe(0)
          .catch(() => undefined);
        if ((await page.getByTestId('placeholder-page').count()) > 0) placeholders.push(name);
      }
      expect(placeholders).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 900_000);
});

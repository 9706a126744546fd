/*
 * Walks one browser page, with Austria stored as the country, through a two-page tutorial, an
 * information page and a reference that leads to an alert. The steps share that page and run in
 * order: preferences go into local storage, the app is loaded again, and each route is opened from
 * the route index with JSON arguments. One content page is closed before the next route is opened.
 * Accessibility is checked only after the expected content is on screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp } from './support/browser';

/** Austria chosen as a returning user has it: the country's name and code among the preferences, on MOCK. */
async function chooseAustria(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Local storage belongs to an origin, so the app must already be open in the page when this
    // runs. Each value is stored with its type: the code becomes {"type":"String","value":"at"}.
    const put = (key: string, value: string) => localStorage.setItem(`zq.prefs.myzelqora.${key}`, JSON.stringify({ type: 'String', value }));
    put('CountryPreferenceKey', 'austria');
    put('CountryCodePreferenceKey', 'at');
    put('ApiEnvironmentKey', 'MOCK');
  });
  // The values were written from outside the running app, so the page is loaded again to start
  // with them.
  await page.goto(`${inject('baseUrl')}/`);
  await page.getByTestId('app-shell').waitFor();
}

/** Opens a route from the route index with its arguments. */
async function openRoute(page: Page, routeName: string, args: Record<string, unknown>): Promise<void> {
  const index = page.getByTestId('route-index');
  // isVisible answers at once without waiting; the button is needed only while the index is
  // hidden, and the wait below covers both paths.
  if (!(await index.isVisible())) await page.getByRole('button', { name: 'Route index' }).click();
  await index.waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(args));
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

describe('content pages journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("shows Austria's tutorial page by page, an information page, and a missing page with a way forward", async () => {
    const opened = await openApp('/');
    browser = opened.browser;
    const { page } = opened;

    await chooseAustria(page);
    // The country-specific tutorial is preferred over the generic one.
    await openRoute(page, 'TutorialRoute', { reference: 'onboarding' });
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 }).toBe('1/2 Welcome');
    expect(await page.getByRole('heading', { name: 'Welcome to MyZelqora Austria' }).isVisible()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('2/2 Pay');
    expect(await page.getByRole('button', { name: "Let's go" }).isVisible()).toBe(true);

    // A click on several matches throws in Playwright, hence first().
    await page.getByRole('button', { name: 'Close' }).first().click();
    await openRoute(page, 'InformationRoute', { reference: 'about' });
    await page.getByRole('heading', { name: 'About your meal card' }).waitFor({ timeout: 15_000 });
    expect(await page.getByText('Your meal card works in restaurants and supermarkets across Austria.').isVisible()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Close' }).first().click();
    await openRoute(page, 'InformationRoute', { reference: 'no-such-page' });
    const alert = page.getByRole('alert');
    await alert.waitFor({ timeout: 15_000 });
    expect(await alert.getByRole('button', { name: 'Retry' }).isVisible()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The way forward: closing returns to the route index.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('route-index').waitFor();
  });
});

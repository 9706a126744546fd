import { chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';
import { inSettledPage, openApp, openedWithConfirmingUser, relaunch, APP_COUNTRY_TILE } from './browser';
import { openAppInAustria, openLoginFlow, signInAliceToHome } from './sign-in';

export const ALICE = 'alice@demo.zelqora.test';

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  selectCountry(name: string, code: string): Promise<void>;
  scriptResponse(method: string, path: string, ...answers: { status: number; body?: unknown }[]): void;
}

/** Runs a call on the MOCK build's world controls. */
export async function onWorld(page: Page, call: string): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(`(async () => { const world = window.__mockWorld; ${call}; })()`);
}

/**
 * The app with a demo user signed in and a country chosen (through the MOCK build's test hooks,
 * until the login and home pages open these pages themselves); the app is relaunched once so
 * it starts with the chosen country. `beforeCountry` changes the world before the country (and so
 * its configuration) is read.
 */
export async function openSignedIn(
  userName: string,
  country: { name: string; code: string },
  options: { args?: readonly string[]; beforeSignIn?: string; beforeCountry?: string } = {},
) {
  const opened = await openApp('/', { args: options.args });
  const { page } = opened;
  await page.getByTestId('app-shell').waitFor();
  await onWorld(
    page,
    `${options.beforeCountry ?? ''}; await world.selectCountry(${JSON.stringify(country.name)}, ${JSON.stringify(country.code)})`,
  );
  await relaunch(page);
  // The signed-out start settles on the intro page before the user is signed in behind it.
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  if (options.beforeSignIn) await onWorld(page, options.beforeSignIn);
  await onWorld(page, `await world.signInDemoUser(${JSON.stringify(userName)})`);
  return opened;
}

/** Opens a route from the non-production route index with the given arguments. */
export async function openRoute(
  page: Page,
  routeName: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  const index = page.getByTestId('route-index');
  if (!(await index.isVisible()))
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
  await index.waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(args));
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

export type { Controls as WorldControls };

/** The app on a phone-sized page with a country chosen (the intro page's choice), signed out. */
async function openAppIn(country: { name: string; code: string }) {
  if (country.code === 'at') return openAppInAustria();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Paris',
  });
  await openedWithConfirmingUser(context);
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}/`);
  await page.waitForFunction(
    () => (window as unknown as { __mockWorld?: unknown }).__mockWorld !== undefined,
  );
  await page.evaluate(
    `window.__mockWorld.selectCountry(${JSON.stringify(country.name)}, ${JSON.stringify(country.code)})`,
  );
  await relaunch(page);
  return { browser, page, consoleLines: [] as string[] };
}

/** Alice's own sign-in (password, SMS code, face check), up to home with her product cells; Austria unless told. */
export async function openAliceHome(
  country = { name: 'austria', code: 'at' },
  beforeSignIn?: (page: Page) => Promise<void>,
) {
  const opened = await openAppIn(country);
  // Right after the relaunch the world is not up yet: the change waits for it.
  if (beforeSignIn) await inSettledPage(opened.page, () => beforeSignIn(opened.page));
  await openLoginFlow(opened.page);
  await signInAliceToHome(opened.page);
  await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** Taps the product cell of one of the user's cards on home and waits for the product page. */
export async function openProductPage(page: Page, cardRef: string): Promise<void> {
  await page.locator(`[data-testid="product-cell"][data-card="${cardRef}"]`).first().click();
  await page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible').waitFor();
  await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
}

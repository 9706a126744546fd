import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject, onTestFailed } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';

/**
 * The app's country tile on its intro page (to choose or change the country), once on screen: not
 * the one of the page a first launch's document draws before the app has come, which is there
 * before the app (and the simulated world) has started.
 */
export const APP_COUNTRY_TILE = '.zq-country-tile:visible:not([data-first-launch-page] *)';

/**
 * The journeys' user confirms every biometric sheet of the simulated phone as it shows (the sheet
 * is drawn, then answered), unless the world scripts another outcome; a journey that checks what
 * waits for the user's answer calls `answerPhonePromptsByHand`.
 */
export async function openedWithConfirmingUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __zqPhoneConfirmsPrompts?: boolean }).__zqPhoneConfirmsPrompts = true;
  });
}

/**
 * On the intro page, confirms the country when the page asks for it, until `next` (the way on the
 * journey takes) shows. A start whose country is confirmed already never asks: it draws its
 * country and then its login, so `next` only comes. One that asks keeps asking until tapped; a
 * tap that finds the confirmation gone all the same (the page started over) is not waited for,
 * and the page is looked at again.
 */
export async function confirmCountryOnIntro(page: Page, next: Locator, timeout = 20_000): Promise<void> {
  const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
  const deadline = Date.now() + timeout;
  while (!(await next.isVisible())) {
    if (Date.now() > deadline) throw new Error('The intro page offers no way on');
    if (await confirm.isVisible()) await confirm.click({ timeout: 2_000 }).catch(() => undefined);
    await next
      .or(confirm)
      .first()
      .waitFor({ timeout: 1_000 })
      .catch(() => undefined);
  }
}

/**
 * Opens a phone-sized page of the built app; its browser is closed once the case ended (see
 * `console-setup.ts`). When the journey that opened it fails, the page's last screen is kept in
 * test-results/.
 */
export async function openApp(
  path = '/',
  options: { locale?: string; args?: readonly string[] } = {},
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...(options.args ?? chromiumArgs)],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'en-GB',
    timezoneId: 'Europe/Paris',
  });
  await openedWithConfirmingUser(context);
  const page = await context.newPage();
  try {
    onTestFailed(async ({ task }) => {
      mkdirSync('test-results', { recursive: true });
      const name = task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
      await page
        .screenshot({ path: `test-results/failed-${name}.png`, fullPage: true })
        .catch(() => undefined);
    });
  } catch {
    // Opened outside a running test (a hook): nothing to keep.
  }
  await page.goto(`${inject('baseUrl')}${path}`);
  return { browser, page };
}

/**
 * Runs a step against the page's simulated world once the app is up. A navigation that lands
 * while the step runs (a start still settling after a reload) destroys the page's context; the
 * step is then run again in the new page, at most three times.
 */
export async function inSettledPage<T>(page: Page, step: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.waitForFunction(() => '__mockWorld' in window);
      return await step();
    } catch (error) {
      if (attempt >= 3 || !/Execution context was destroyed/.test(String(error))) throw error;
      await page.waitForLoadState('load');
    }
  }
}

/**
 * Relaunches the page once the mock worker of its start serves it, and answers once the
 * relaunched page's world is up (so the journey's next step may change it). A page reloaded
 * before the worker controlled it is not served by it either, and the mock library then reloads
 * it once more by itself: a second start racing whatever the journey does next on the page.
 */
export async function relaunch(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.reload();
  await page.waitForFunction(() => '__mockWorld' in window);
}

/**
 * Starts the app anew on `path` of its address (as `page.goto` does) from a page where it runs.
 * The page being left may still act on a late answer: a page that closes itself gives back the
 * history entry the router keeps for the back button, and that navigation of its own cancels the
 * one asked for here, which is asked again once the page has landed.
 */
export async function startAnewAt(page: Page, path: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.goto(new URL(path, page.url()).href);
      return;
    } catch (error) {
      if (attempt >= 3 || !/net::ERR_ABORTED|interrupted by another navigation/.test(String(error)))
        throw error;
      await page.waitForLoadState('load').catch(() => undefined);
    }
  }
}

/**
 * Whether a page title longer than its bar ends in an ellipsis instead of being cut off, on a
 * screen `width` pixels wide (the journey's own width is set back afterwards).
 */
export async function titleEndsInEllipsis(page: Page, title: Locator, width: number): Promise<boolean> {
  const before = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width, height: before.height });
  try {
    return await title.evaluate(
      (heading) =>
        heading.scrollWidth > heading.clientWidth && getComputedStyle(heading).textOverflow === 'ellipsis',
    );
  } finally {
    await page.setViewportSize(before);
  }
}

/**
 * How many loading indicators the user sees on the shown page: a picture's spinner stays in its
 * box, hidden from the screen and from screen readers, once the picture has loaded; pages below
 * stay mounted but hidden.
 */
export function shownBusyIndicators(page: Page): Promise<number> {
  return page
    .locator('[aria-busy="true"]:visible')
    .evaluateAll((found) => found.filter((element) => !element.closest('[aria-hidden="true"]')).length);
}

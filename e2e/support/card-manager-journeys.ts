import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { expect, onTestFailed, onTestFinished } from 'vitest';
import { inSettledPage, relaunch, shownBusyIndicators } from './browser';
import {
  typeCodeOnPad,
  openAppInAustria,
  openLoginFlow,
  shownTitle,
  signInAliceToHome,
  storedTexts,
} from './sign-in';

/** Alice's plastic card and what the simulated card manager reveals of it (mock/natives/card-manager.ts). */
export const ALICE_CARD = {
  cardRef: 'C-ALICE-1',
  pan: '5412750012341234',
  panShown: '5412 7500 1234 1234',
  expiryShown: '12/29',
  securityCode: '472',
  pin: '2468',
} as const;

/**
 * As `openAppInAustria`, but `setup` changes the simulated world before Austria is chosen (a
 * country's configuration is read, and kept, once the country is chosen). The browser closes
 * when the journey ends.
 */
async function openAppInAustriaAfter(setup: (page: Page) => Promise<void>) {
  const opened = await openAppInAustria({ beforeCountry: setup });
  onTestFinished(() => opened.browser.close());
  return opened;
}

/**
 * Alice signed in, on her plastic card's settings page, reached from home through the card's page.
 * `beforeSignIn` sets up the simulated world first; the app then starts again to read it.
 * `beforeCountry` sets up the world before the country is chosen (a change of its configuration).
 */
export async function aliceOnCardSettings(
  options: {
    beforeSignIn?: (page: Page) => Promise<void>;
    beforeCountry?: (page: Page) => Promise<void>;
  } = {},
) {
  const opened = options.beforeCountry
    ? await openAppInAustriaAfter(options.beforeCountry)
    : await openAppInAustria();
  const { page } = opened;
  if (options.beforeSignIn) {
    const beforeSignIn = options.beforeSignIn;
    await inSettledPage(page, () => beforeSignIn(page));
    await relaunch(page);
  }
  onTestFailed(async ({ task }) => {
    mkdirSync('test-results', { recursive: true });
    const name = task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
    await page.screenshot({ path: `test-results/failed-${name}.png` }).catch(() => undefined);
  });
  await openLoginFlow(page);
  await signInAliceToHome(page);
  await page.locator(`[data-testid="product-cell"][data-card="${ALICE_CARD.cardRef}"]`).click();
  await openCardSettingsFromCardPage(page);
  return opened;
}

/** From the card's page, its card settings. */
export async function openCardSettingsFromCardPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Card settings' }).filter({ visible: true }).waitFor();
  await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
  await noSpinner(page);
}

/** Back on the card's page (a reveal takes the place of the card settings it was opened from). */
export async function backOnCardPage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Card settings' })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
}

/** Waits until the shown page has nothing loading (pages below stay mounted but hidden). */
export async function noSpinner(page: Page): Promise<void> {
  await expect.poll(() => shownBusyIndicators(page), { timeout: 15_000 }).toBe(0);
}

/** The strong authentication of a card operation: alice's face check, whose prompt opens by itself. */
export async function confirmWithFace(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('[data-route="NewLoginRoute"]:visible').count(), { timeout: 15_000 })
    .toBe(0);
}

/** Alice will dismiss the face prompt of the next strong authentication (set before it opens). */
export async function cancelNextFacePrompt(page: Page): Promise<void> {
  await page.waitForFunction(() => '__biometricsSim' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __biometricsSim: { scriptPrompts(...o: string[]): void } }
    ).__biometricsSim.scriptPrompts('cancelled'),
  );
}

/**
 * The strong authentication of a card operation with alice's app security code on the pad, after
 * the face prompt was dismissed (`cancelNextFacePrompt` before the operation started).
 */
export async function confirmWithCode(page: Page, code = '1357'): Promise<void> {
  await page
    .getByRole('button', { name: 'Use app security code instead' })
    .filter({ visible: true })
    .click({ timeout: 15_000 });
  await page
    .getByRole('heading', { name: 'Enter your app security code' })
    .filter({ visible: true })
    .waitFor();
  await typeCodeOnPad(page, code);
}

/**
 * Everything a secret must not reach: the address, history, the app's storage, the page's text,
 * input values and attributes (not the code of its scripts), every log line and every request
 * with its body.
 */
export async function everywhereText(page: Page, consoleLines: readonly string[]): Promise<string> {
  return [
    page.url(),
    await page.evaluate(() => JSON.stringify(history.state)),
    await storedTexts(page),
    await page.evaluate(() => {
      const parts = [document.body.innerText];
      for (const element of Array.from(document.querySelectorAll('*'))) {
        if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) continue;
        for (const attribute of Array.from(element.attributes)) parts.push(attribute.value);
        if (element instanceof HTMLInputElement) parts.push(element.value);
      }
      return parts.join('\n');
    }),
    ...consoleLines,
  ].join('\n');
}

export { holdsSecret } from './secrets';

type Recorded = { pushEvents(): { name: string; label: string }[]; trackedEvents(): unknown[] };

/** The labels of the events the push provider heard, in order. */
export const pushLabels = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __zqAnalytics?: Recorded }).__zqAnalytics
        ?.pushEvents()
        .map((e) => `${e.name}:${e.label}`) ?? [],
  );

/** Everything the analytics recorders heard, as text. */
export const analyticsText = (page: Page) =>
  page.evaluate(() => {
    const recorded = (window as unknown as { __zqAnalytics?: Recorded }).__zqAnalytics;
    return JSON.stringify([recorded?.pushEvents() ?? [], recorded?.trackedEvents() ?? []]);
  });

export { shownTitle };

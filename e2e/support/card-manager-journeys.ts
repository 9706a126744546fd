import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openAppInAustria, openLoginFlow, shownTitle, signInAliceToHome, storedTexts } from './sign-in';

/** Alice's plastic card and what the simulated card manager reveals of it (mock/natives/card-manager.ts). */
export const ALICE_CARD = {
  cardRef: 'C-ALICE-1',
  pan: '5412750012341234',
  panShown: '5412 7500 1234 1234',
  expiryShown: '12/29',
  securityCode: '472',
  pin: '2468',
} as const;

/** Alice signed in, on her plastic card's settings page, reached from home through the card's page. */
export async function aliceOnCardSettings() {
  const opened = await openAppInAustria();
  const { page } = opened;
  await openLoginFlow(page);
  await signInAliceToHome(page);
  await page.locator(`[data-testid="product-cell"][data-card="${ALICE_CARD.cardRef}"]`).click();
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Card settings' }).waitFor();
  await page.getByTestId('card-settings-card').waitFor();
  await noSpinner(page);
  return opened;
}

/** Waits until the shown page has nothing loading (pages below stay mounted but hidden). */
export async function noSpinner(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[aria-busy="true"]:visible').count(), { timeout: 15_000 }).toBe(0);
}

/** The strong authentication of a card operation: alice's face check. */
export async function confirmWithFace(page: Page): Promise<void> {
  const face = page.getByRole('button', { name: 'Use your Face ID' });
  await face.waitFor({ timeout: 15_000 });
  await face.click();
}

/** The strong authentication of a card operation with alice's app security code on the pad. */
export async function confirmWithCode(page: Page, code = '1357'): Promise<void> {
  await page.waitForFunction(() => '__biometricsSim' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __biometricsSim: { setPromptOutcome(o: string): void } }
    ).__biometricsSim.setPromptOutcome('cancelled'),
  );
  await confirmWithFace(page);
  await page.getByRole('button', { name: 'Use app security code instead' }).click();
  await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
  const [a, b, ...rest] = [...code];
  for (const digit of [a!, b!])
    await page.getByTestId('pinPad').last().getByRole('button', { name: digit, exact: true }).click();
  for (const digit of rest) await page.keyboard.press(digit);
}

/** Everything a secret must not reach: the address, history, storage, the page's text and markup, every log line and request. */
export async function everywhereText(page: Page, consoleLines: readonly string[]): Promise<string> {
  return [
    page.url(),
    await page.evaluate(() => JSON.stringify(history.state)),
    await storedTexts(page),
    await page.evaluate(() => document.documentElement.outerHTML),
    ...consoleLines,
  ].join('\n');
}

export { shownTitle };

import type { Page } from 'playwright-core';
import { openApp, relaunch, shownBusyIndicators } from './browser';
import { onWorld } from './cards';
import { openLoginFlow, signInAliceToHome } from './sign-in';

export type BlockStrategy = 'app' | 'call' | 'combinedWithMaterialization' | 'combinedWithFee' | 'webview';

export interface WorldRequest {
  action: string;
  cardRef: string;
  body: Record<string, unknown> | null;
}

/**
 * Alice signed in on the login page, in Austria, with the block strategy of the features configuration set for the
 * journey (before the app reads the configuration), on her home page.
 */
export async function openAliceWithStrategy(strategy: BlockStrategy) {
  const opened = await openApp();
  const { page } = opened;
  await page.getByTestId('app-shell').waitFor();
  await onWorld(
    page,
    `world.cardBlock.setBlockStrategy(${JSON.stringify(strategy)}); await world.selectCountry('Austria', 'at')`,
  );
  await relaunch(page);
  await openLoginFlow(page);
  await signInAliceToHome(page);
  return opened;
}

/** From home, the card's product page, then its card settings, as a user does. */
export async function openCardSettingsFromHome(page: Page, cardRef: string): Promise<void> {
  await page.locator(`[data-testid="product-cell"][data-card="${cardRef}"]:visible`).first().click();
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).first().click();
  await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
  await noSpinner(page);
}

/** No busy overlay on the shown page (pages below stay mounted, hidden). */
export async function noSpinner(page: Page): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await shownBusyIndicators(page)) > 0) {
    if (Date.now() > deadline) throw new Error('The page stays busy');
    await page.waitForTimeout(100);
  }
}

/** The block for good, order and removal requests the mock backends received. */
export function worldRequests(page: Page): Promise<WorldRequest[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { cardBlock: { requests(): WorldRequest[] } } }
    ).__mockWorld.cardBlock.requests(),
  );
}

export function replacementsOf(page: Page, cardRef: string): Promise<string[]> {
  return page.evaluate(
    (ref) =>
      (
        window as unknown as { __mockWorld: { cardBlock: { replacementsOf(r: string): string[] } } }
      ).__mockWorld.cardBlock.replacementsOf(ref),
    cardRef,
  );
}

/** The visible page of the given test id (pages below stay mounted, hidden). */
export const shownPage = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

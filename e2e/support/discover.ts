import type { Locator, Page } from 'playwright-core';
import { openRoute } from './cards';

/** Opens the discover map from home's outlet tile (the user's position granted). */
export async function openDiscoverFromHome(page: Page): Promise<Locator> {
  await openRoute(page, 'HomeRouter');
  const tile = page.getByRole('button', { name: 'View merchants' }).filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const discover = page.getByTestId('discover-page');
  await discover.waitFor({ timeout: 15_000 });
  await page.locator('.discover-outlet-row').first().waitFor({ timeout: 20_000 });
  return discover;
}

/** The outlet requests the world received whose path matches. */
export function outletRequestsTo(page: Page, path: RegExp): Promise<{ path: string; query: string }[]> {
  return page
    .evaluate(() =>
      (
        window as unknown as { __mockWorld: { outlets: { requests(): { path: string; query: string }[] } } }
      ).__mockWorld.outlets.requests(),
    )
    .then((all) => all.filter((r) => path.test(r.path)));
}

/** The outlet names the sheet lists now. */
export function sheetOutletNames(page: Page): Promise<string[]> {
  return page.locator('.discover-outlet-row__name').allTextContents();
}

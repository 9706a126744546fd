/*
 * Opens the app in Austria, waits for a country tile and three seconds more, then prints the
 * buttons' labels and saves a screenshot.
 */
import { it } from 'vitest';
import { journeysInAustria } from './support/sign-in';
const open = journeysInAustria();
it('debug', async () => {
  const { page } = await open();
  await page.locator('.zq-country-tile:visible').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  console.log('BUTTONS', JSON.stringify(await page.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent))));
  await page.screenshot({ path: '/tmp/intro.png' });
}, 60_000);

/*
 * Drives the app from its route index to the login route and prints network failures, page text
 * and console lines; with no assertions, only a step that throws or times out fails it.
 */
import { it } from 'vitest';
import { openAppInAustria } from './support/sign-in';
it('debug', async () => {
  const { browser, page, consoleLines } = await openAppInAustria();
  page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  // A 4xx or 5xx answer still completes its request, so `requestfailed` does not fire for it.
  page.on('response', (r) => { if (r.status() >= 400) console.log('STATUS', r.status(), r.url()); });
  await page.getByRole('button', { name: 'Route index' }).click();
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'NewLoginRoute', exact: true }).click();
  await page.waitForTimeout(4000);
  console.log('BODY', (await page.locator('body').innerText()).slice(0, 1500));
  console.log('CONSOLE', consoleLines.join('\n').slice(0, 3000));
  await page.screenshot({ path: '/tmp/login.png' });
  await browser.close();
}, 60000);

import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';

/** Opens a phone-sized page of the built app; close the browser when done. */
export async function openApp(path = '/'): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId: 'Europe/Paris' });
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}${path}`);
  return { browser, page };
}

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The chromium to drive: CHROMIUM_PATH, else the first chromium on PATH (as the browser tests do). */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A new phone-sized context on the MOCK app with Austria chosen, settled on the intro page (a
 * signed-out start); the caller closes the context.
 */
export async function openInAustria(browser, url, timezoneId = 'Europe/Vienna') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId,
  });
  // The user confirms the simulated phone's biometric sheets as they show, as in the journeys.
  await context.addInitScript(() => {
    globalThis.__zqPhoneConfirmsPrompts = true;
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'selectCountry' in (globalThis.__mockWorld ?? {}));
  await page.evaluate(() => globalThis.__mockWorld.selectCountry('austria', 'at'));
  await page.reload();
  await page.locator('.zq-country-tile:visible:not([data-first-launch-page] *)').waitFor({ timeout: 20_000 });
  return { context, page };
}

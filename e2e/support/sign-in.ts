import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import { inSettledPage, openedWithConfirmingUser, relaunch, startAnewAt, APP_COUNTRY_TILE } from './browser';
import { chromiumArgs, findChromium } from './chromium';

/** The demo users of the MOCK world (README). */
export const DEMO = {
  alice: { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!', otp: '123456' },
  bruno: { userName: 'bruno@demo.zelqora.test', password: 'Bruno-2026!', otp: '654321' },
  carla: { userName: 'carla@demo.zelqora.test', password: 'Carla-2026!' },
} as const;

/** Waits for home: the main page's tab bar under the home engagement screen. */
export async function waitForHome(page: Page, timeout = 15_000): Promise<void> {
  await page.getByTestId('home-tab-bar').waitFor({ timeout });
  await page.locator('[data-route="UserEngagementRoute"]:visible').waitFor({ timeout });
}

/** The page title of the top page (pages below stay mounted but hidden). */
export const shownTitle = (page: Page) => page.locator('[data-testid="page-title"]:visible').last();

/**
 * Opens the app with Austria as the selected country (the country choice itself belongs to the
 * intro pages) and returns the browser, the page and every log line and request it sends. A
 * signed-out start with a country lands on the intro page. `beforeCountry` changes the simulated
 * world first (a country's configuration is read, and kept, once the country is chosen); it runs
 * once the first start has settled on the intro page.
 */
export async function openAppInAustria(
  options: { beforeCountry?: (page: Page) => Promise<void> } = {},
): Promise<{ browser: Browser; page: Page; consoleLines: string[] }> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Vienna',
  });
  await openedWithConfirmingUser(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Every request the app sends (analytics and backend calls alike), with its body.
  page.on('request', (request) =>
    consoleLines.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`),
  );
  await page.goto(`${inject('baseUrl')}/`);
  const chooseAustria = () =>
    page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { selectCountry(name: string, code: string): Promise<void> } }
      ).__mockWorld.selectCountry('austria', 'at'),
    );
  const beforeCountry = options.beforeCountry;
  if (beforeCountry) {
    // The first start settles on the intro page before the world is changed behind it.
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    await inSettledPage(page, async () => {
      await beforeCountry(page);
      await chooseAustria();
    });
  } else {
    await page.waitForFunction(
      () => (window as unknown as { __mockWorld?: unknown }).__mockWorld !== undefined,
    );
    await chooseAustria();
  }
  await relaunch(page);
  return { browser, page, consoleLines };
}

/** Whether the intro page is shown: its country tile (to choose or change the country) is on screen. */
export const introShown = (page: Page): Promise<boolean> =>
  page
    .locator(APP_COUNTRY_TILE)
    .count()
    .then((n) => n > 0);

/**
 * The app opener of one spec file's journeys: each call opens the app in Austria in a browser of
 * its own (as `openAppInAustria`), and every browser it opened is closed once the file's cases ran.
 */
export function journeysInAustria(): () => ReturnType<typeof openAppInAustria> {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  return async () => {
    const opened = await openAppInAustria();
    browsers.push(opened.browser);
    return opened;
  };
}

/**
 * Opens the login flow page: a signed-out start lands on the intro page; the route index (reached
 * by its own link) opens the login flow page.
 */
export async function openLoginFlow(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'NewLoginRoute', exact: true }).click();
  await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
}

/** Types the credentials and continues. */
export async function submitCredentials(page: Page, userName: string, password: string): Promise<void> {
  const login = page.getByLabel('E-mail address');
  if ((await login.inputValue()) !== userName) await login.fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Alice's sign-in on the new flow's login page: her credentials, her SMS code, the face check (its
 * prompt opens by itself) and the success view, up to home.
 */
export async function signInAliceToHome(page: Page): Promise<void> {
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
  await page.getByRole('button', { name: 'Continue' }).click();
  await closeFlowSuccess(page);
  await waitForHome(page);
}

/** The phone's own biometric sheet (the simulated device draws it over the app). */
export const phoneBiometricSheet = (page: Page) => page.getByTestId('device-biometric-sheet');

/**
 * From now on the phone's biometric sheet waits for the user's own answer on this page (a journey
 * page otherwise has it confirmed as a user would, see `openedWithConfirmingUser`).
 */
export async function answerPhonePromptsByHand(page: Page): Promise<void> {
  await page.waitForFunction(() => '__biometricsSim' in window);
  await page.evaluate(() =>
    (
      window as unknown as { __biometricsSim: { answerPromptsByHand(): void } }
    ).__biometricsSim.answerPromptsByHand(),
  );
}

/**
 * The user confirms the phone's biometric sheet (her face is recognised) once it shows; answers
 * what it said was being confirmed.
 */
export async function confirmOnPhone(page: Page, timeout = 20_000): Promise<string> {
  const sheet = phoneBiometricSheet(page);
  await sheet.waitFor({ timeout });
  const title = (await sheet.getByRole('heading').textContent()) ?? '';
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached' });
  return title;
}

/** The success view at the end of a sign-in flow: its button leads on. */
export async function closeFlowSuccess(page: Page): Promise<void> {
  const success = page.locator('[data-testid="flowSuccessView"]:visible');
  const offer = biometricsOffer(page);
  await success.or(offer).first().waitFor({ timeout: 20_000 });
  // After a new code on a device with biometrics, the flow first offers them: declined here.
  if (await offer.isVisible()) await declineBiometricsOffer(page);
  await success.waitFor({ timeout: 20_000 });
  await success.getByRole('button', { name: 'Done' }).click();
}

/** The flow's offer to switch biometrics on, shown after a new app security code. */
export const biometricsOffer = (page: Page) =>
  page.locator('[data-testid="enableBiometricsProposalView"]:visible');

/** Declines the biometrics offer with the flow page's close button; the flow goes on with the code alone. */
export async function declineBiometricsOffer(page: Page): Promise<void> {
  await biometricsOffer(page).waitFor({ timeout: 20_000 });
  await page.locator('.auth-flow button[aria-label="Back"]:visible').click();
}

/** Every later device biometric prompt (system and SCA SDK) ends so, until changed. */
export async function setPromptOutcome(
  page: Page,
  outcome: 'success' | 'failure' | 'lockedOut' | 'cancelled',
): Promise<void> {
  await page.waitForFunction(() => '__biometricsSim' in window);
  await page.evaluate(
    (o) =>
      (
        window as unknown as { __biometricsSim: { setPromptOutcome(o: string): void } }
      ).__biometricsSim.setPromptOutcome(o),
    outcome,
  );
}

/** The new code's introduction of the authentication method: its button opens the code choice. */
export async function passMethodIntroduction(page: Page): Promise<void> {
  const intro = page.locator('[data-testid="authenticationMethodIntroView"]:visible');
  await intro.waitFor({ timeout: 20_000 });
  await intro.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Every key and value the app keeps in IndexedDB, localStorage and sessionStorage, as text, sealed
 * values shown as sealed. The simulated world's own copy (the backends' and SDKs' state, under its own key) is not the app's.
 */
export async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key !== 'zq.mock-world') texts.push(`${key}=${localStorage.getItem(key)}`);
    }
    for (let i = 0; i < sessionStorage.length; i++)
      texts.push(`${sessionStorage.key(i)}=${sessionStorage.getItem(sessionStorage.key(i)!)}`);
    const decoder = new TextDecoder();
    const show = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return decoder.decode(new Uint8Array(value.buffer));
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([k, v]) => `${k}:${show(v)}`)
          .join(',');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const entries = await new Promise<{ key: IDBValidKey; value: unknown }[]>((resolve, reject) => {
          const out: { key: IDBValidKey; value: unknown }[] = [];
          const cursor = db.transaction(storeName).objectStore(storeName).openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(out);
            out.push({ key: c.key, value: c.value });
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        });
        for (const entry of entries)
          texts.push(`${info.name}/${storeName}/${String(entry.key)}=${show(entry.value)}`);
      }
      db.close();
    }
    // A sealed value ("b1:" and its base64) is ciphertext: random text that holds any short run of
    // digits now and then, so it is not read as what the app keeps in the clear.
    return texts.join('\n').replace(/b1:[A-Za-z0-9+/=]+/g, 'b1:(sealed)');
  });
}

/** The tokens the simulated identity side issued, read from the world in MOCK builds. */
export async function issuedTokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sim = (window as unknown as { __zqSim?: { tokens(): Map<string, unknown> } }).__zqSim;
    return sim ? [...sim.tokens().keys()] : [];
  });
}

/** The pad of the page on top. */
const topPad = (page: Page) => page.locator('[data-testid="pinPad"]:visible').last();

/** Taps a code on the pad of the page on top, digit by digit. */
export async function tapCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await topPad(page).getByRole('button', { name: digit, exact: true }).click();
}

/** Types a code on the pad of the page on top: the first two digits by tap, the rest on the keyboard. */
export async function typeCodeOnPad(page: Page, code: string): Promise<void> {
  const [first = '', second = '', ...rest] = [...code];
  await tapCode(page, first + second);
  for (const digit of rest) await page.keyboard.press(digit);
}

/*
 * Opens the security code pages straight from the route index and checks them in a real browser.
 * The first two journeys type codes on the pad: one recovers from a wrong code, the other uses up
 * three tries and ends logged out. The first also gathers what the page shows, stores and logs,
 * and searches it for the typed codes. The last opens the code choice page with no sign-in waiting
 * for it. Codes must be typed only once the display is empty, since keys are ignored while an
 * error message shows.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { typeCodeOnPad } from './support/sign-in';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, APP_COUNTRY_TILE } from './support/browser';
import { holdsSecret } from './support/secrets';

/** The title of the page on top (pages below stay mounted but hidden). */
// The message line stays in place when empty (it has no size then), so it is found without `:visible`.
const codeMessage = (page: Page) => page.getByTestId('pinCodeErrorText').last();
/**
 * Reads the count from the topmost visible display, because pages below stay mounted; after 1111
 * it gives 4.
 */
const typedDigits = async (page: Page) =>
  Number(
    await page.locator('[data-testid="securityCodeDisplay"]:visible').last().getAttribute('data-length'),
  );

async function openFromIndex(page: Page, routeName: string): Promise<void> {
  await page.getByTestId('route-index').waitFor();
  // The exact match keeps a route whose name merely contains this one from being picked too.
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

/** Everything the page keeps: local and session storage and every IndexedDB record, as text. */
async function storedText(page: Page): Promise<string> {
  // The whole callback runs in the page, so only its final string comes back to the test.
  return page.evaluate(async () => {
    const parts = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      JSON.stringify(history.state),
      location.href,
    ];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // Opened without a version, the database keeps its current one and no upgrade runs. The
      // request reports through events, hence the promise around it.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Binary values become a fixed marker: a typed array would otherwise be written out as its
        // byte numbers, whose digits could look like a code by chance.
        parts.push(
          JSON.stringify(values, (_key, value: unknown) =>
            value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? '[bytes]' : value,
          ),
        );
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    // The line breaks keep the end of one part and the start of the next from joining into digits
    // nobody stored.
    return parts.join('\n');
  });
}

describe('app security code journeys (SCA pages opened from the route index)', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('alice: a wrong code shows the attempts left and clears after two seconds; 1357 goes on; the code is kept nowhere', async () => {
    const { browser, page } = await openApp('/__routes');
    browsers.push(browser);
    const logs: string[] = [];
    // Attached before the first digit is typed, so console output during both code entries is
    // collected.
    page.on('console', (message) => logs.push(message.text()));
    await openFromIndex(page, 'ScaCheckPinCodeRoute');
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await typeCodeOnPad(page, '1111');
    await expect
      .poll(() => codeMessage(page).textContent())
      .toBe('Wrong app security code.\nNumber of attempts left: 2');
    // While the message shows, keys do nothing; after two seconds the display is empty again.
    await page.keyboard.press('5');
    // Still the four digits of 1111. The pressed 5 must not be queued either: it would show as a
    // count of 1 once the display clears.
    expect(await typedDigits(page)).toBe(4);
    // Three seconds leave one second of margin over the two the message stays. The digit count is
    // then read once, without polling, so the display must be empty by the time the message is.
    await expect.poll(() => codeMessage(page).textContent(), { timeout: 3_000 }).toBe('');
    expect(await typedDigits(page)).toBe(0);
    expect(await page.getByTestId('securityCodeProgress').last().textContent()).toBe('0 digits');

    await typeCodeOnPad(page, '1357');
    await page.locator('[data-testid="scaBiometricPage"]:visible').waitFor();

    const shown = await page.evaluate(() => document.body.innerText);
    const stored = await storedText(page);
    // Searched after 1357 was accepted, so whatever is written on success is covered as well as
    // the refused 1111. The second argument of `expect` names the code in a failure report.
    for (const code of ['1357', '1111']) {
      expect(holdsSecret(shown, code), code).toBe(false);
      expect(holdsSecret(stored, code), code).toBe(false);
      expect(holdsSecret(logs.join('\n'), code), code).toBe(false);
    }
  });

  it('alice: with no attempts left the account warning page follows, and its button logs her out to the intro page', async () => {
    const { browser, page } = await openApp('/__routes');
    browsers.push(browser);
    await openFromIndex(page, 'ScaCheckPinCodeRoute');
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
    for (const [code, left] of [
      ['1111', 2],
      ['2222', 1],
    ] as const) {
      await typeCodeOnPad(page, code);
      await expect
        .poll(() => codeMessage(page).textContent())
        .toBe(`Wrong app security code.\nNumber of attempts left: ${left}`);
      // The next code has to wait for the empty display, or its first digits would be lost while
      // the message still shows.
      await expect.poll(() => typedDigits(page), { timeout: 3_000 }).toBe(0);
    }
    await typeCodeOnPad(page, '3333');
    // The third wrong code gets its own wording instead of "attempts left: 0".
    await expect
      .poll(() => codeMessage(page).textContent())
      .toBe('Wrong app security code.\nYou have used all your 3 tries.');

    // Nothing is tapped here: the warning page has to follow the message by itself.
    await page.getByRole('heading', { name: 'Account blocked', level: 2 }).waitFor({ timeout: 4_000 });
    expect(await page.getByText('Tap on unblock and follow the next steps.').isVisible()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Unblock' }).click();
    // The intro page: its country tile is on screen.
    await expect.poll(() => page.locator(APP_COUNTRY_TILE).count()).toBeGreaterThan(0);
    // The warning replaced every page: back leaves nothing of the code page behind.
    expect(await page.getByRole('heading', { name: 'Enter your app security code' }).count()).toBe(0);
  });

  it('the code choice page opened while no sign-in waits for a code says so and leads back', async () => {
    const { browser, page } = await openApp('/__routes');
    browsers.push(browser);
    await openFromIndex(page, 'ScaSetupPinRoute');
    const choice = page.locator('[data-testid="securityCodeChoicePage"]:visible');
    await choice.getByText('We ran into a problem').first().waitFor();
    // Without a waiting sign-in there is nothing to set a code for, so the pad must be absent, not
    // just covered by the error text.
    expect(await choice.getByTestId('pinPad').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await choice.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-index').waitFor();
  });
});

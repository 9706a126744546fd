/*
 * Creates authorisation requests in the simulated SCA service and checks how home reacts: with a
 * prompt, a reload after closing it, the request's own page, or an entry for the pending list. The
 * first test sends requests while home is open, and the second has one waiting before home opens.
 * Both share the `browser` variable, so they rely on running one after the other.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openProductPage, openRoute, openSignedIn } from './support/cards';

const ALICE = 'alice@demo.zelqora.test';

/**
 * Returns once a product cell is drawn, so a request sent afterwards truly arrives while home is
 * shown.
 */
async function openHomeSignedIn() {
  const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
  await openRoute(opened.page, 'HomeRouter');
  await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** The simulated SCA server creates a request for alice; the SDK tells the app ("notificationReceived"). */
const pushPendingRequest = (page: Page) =>
  page.evaluate(
    `window.__idemiaSim.createPendingTransaction('${ALICE}', 'Online payment of 12.50 EUR').id`,
  ) as Promise<string>;

describe('pending authorisation over home', () => {
  // Holds one browser at a time. The second test closes the first one's browser before storing its
  // own, which leaves a single browser for the final clean-up.
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('a request arriving while home is shown opens the prompt; closing it reloads home and the next request prompts again; confirming opens the request', async () => {
    const opened = await openHomeSignedIn();
    browser = opened.browser;
    const { page } = opened;
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await pushPendingRequest(page);
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    expect(await prompt.getByRole('heading').textContent()).toBe('Pending request');
    // The prompt itself is checked without the dialog host's barrier, whose "aria-modal" on a presentation role is the host's own finding.
    expect(await prompt.evaluate((node) => node.getAttribute('role'))).toBe('dialog');

    // Closed without opening it: home loads again, and the next request prompts again.
    await prompt.getByRole('button', { name: 'Close' }).click();
    // The first prompt must be gone before another request is sent; otherwise the next wait could
    // be met by the old prompt.
    await expect.poll(() => prompt.count()).toBe(0);
    await page.getByTestId('product-cell').first().waitFor();

    await pushPendingRequest(page);
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    // Polling the count to exactly one also fails if confirming opens the request's page twice.
    await expect
      .poll(() => page.locator('[data-route="ScaPendingRequestRoute"]:visible').count(), { timeout: 10_000 })
      .toBe(1);
    await page
      .locator('[data-route="ScaPendingRequestRoute"]')
      .getByRole('heading', { name: 'Pending request' })
      .waitFor();
  });

  it('home offers the pending list only for requests it can read; a readable one shows the entry on the product page', async () => {
    // The earlier browser is closed so that its pending requests and open prompt do not carry over
    // into this case.
    await browser?.close();
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browser = opened.browser;
    const { page } = opened;
    // The simulator may not be installed yet when the page opens. The empty object makes the check
    // answer false, where `in` on undefined would throw, so the wait simply tries again.
    await page.waitForFunction(
      () => 'createPendingTransaction' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    // Waiting before home opens: a request whose payload is only a plain text.
    await page.evaluate(
      `window.__idemiaSim.createPendingTransaction('${ALICE}', 'Online payment of 12.50 EUR')`,
    );
    // Home opens only now, so it finds the request already waiting instead of being told of a new
    // one.
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    const banner = page.getByTestId('pending-transactions-banner').filter({ visible: true });
    // The plain-text request did open the prompt, yet it gives no entry: prompting needs only a
    // request, while the list needs one that can be read.
    expect(await banner.count()).toBe(0);

    // A readable request arrives; the product page, loaded now, counts it.
    await page.evaluate(`window.__idemiaSim.createPendingRequest('${ALICE}')`);
    // The new prompt is closed first, since an open dialog would stand in the way of the product
    // page.
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    await openProductPage(page, 'C-ALICE-1');
    // `banner` is a locator and is looked up anew on each use, so the one declared on home now
    // finds the entry on the product page.
    await banner.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome, openProductPage } from './support/cards';

describe('pending transactions journey (Austria)', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("a strong-authentication request created in the world shows the product page's pending entry, which opens the pending transactions page; it closes back", async () => {
    const opened = await openAliceHome();
    browser = opened.browser;
    const { page } = opened;

    await page.waitForFunction(
      () => 'createPendingTransaction' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    await page.evaluate(
      `window.__idemiaSim.createPendingTransaction(${JSON.stringify(ALICE)}, 'Payment of €12.40 at Café Central')`,
    );
    // The request arrives while home is shown: its prompt opens; closed, the card's product page lists the entry.
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    await openProductPage(page, 'C-ALICE-1');
    const entry = page.getByTestId('pending-transactions-banner').filter({ visible: true });
    await entry.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await entry.click();

    await page.getByRole('heading', { name: 'Pending request' }).waitFor();
    const request = page.getByTestId('pending-request');
    await request.first().waitFor();
    expect(await request.first().textContent()).toContain('Payment of €12.40 at Café Central');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome } from './support/cards';

describe('pending transactions journey (Austria)', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("a strong-authentication request created in the world shows home's pending entry, which opens the pending transactions page; it closes back to home", async () => {
    const opened = await openAliceHome();
    browser = opened.browser;
    const { page } = opened;

    await page.waitForFunction(
      () => 'createPendingTransaction' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    await page.evaluate(
      `window.__idemiaSim.createPendingTransaction(${JSON.stringify(ALICE)}, 'Payment of €12.40 at Café Central')`,
    );
    // The request arrives while home is shown: its prompt opens; closed, home reads again and lists the entry.
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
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
    await page.locator('[data-route="UserEngagementRoute"]:visible').waitFor();
  });
});

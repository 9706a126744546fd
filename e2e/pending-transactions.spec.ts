import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openRoute, openSignedIn } from './support/cards';

describe('pending transactions journey (Austria)', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('a strong-authentication request created in the world is listed on the pending transactions page, which closes', async () => {
    const opened = await openSignedIn(ALICE, { name: 'Austria', code: 'at' });
    browser = opened.browser;
    const { page } = opened;

    await page.waitForFunction(
      () => 'createPendingTransaction' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    await page.evaluate(
      `window.__idemiaSim.createPendingTransaction(${JSON.stringify(ALICE)}, 'Payment of €12.40 at Café Central')`,
    );
    await openRoute(page, 'PendingTransactionListRoute');

    await page.getByRole('heading', { name: 'Pending request' }).waitFor();
    const request = page.getByTestId('pending-request');
    await request.first().waitFor();
    expect(await request.first().textContent()).toContain('Payment of €12.40 at Café Central');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page.getByTestId('route-index').waitFor();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DYNAMIC_CODE } from '../mock/payments/qr-codes';
import {
  aliceOnCardPageWithCamera,
  qrCodeVideo,
  qrWorld,
  startQrPaymentToScanner,
  summary,
} from './support/qr-pay';

/** The visible text of the page the user is on (the pages kept under it are hidden). */
const shownText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')]
      .filter((route) => (route as HTMLElement).offsetParent !== null || route.checkVisibility?.())
      .map((route) => (route as HTMLElement).innerText)
      .join('\n'),
  );

/** Goes back one page with the app's own back control, as a user would. */
async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

describe('after a write every screen shows what the backend holds', () => {
  it('a QR payment: the product page, its transactions list and home show the new balance and the payment, without a reload', async () => {
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo(DYNAMIC_CODE.text));
    // Before: the balance the world seeds.
    await expect.poll(() => shownText(page)).toContain('€42.50');
    await startQrPaymentToScanner(page);
    await summary(page).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => summary(page).getByTestId('qr-merchant').textContent())
      .toBe(DYNAMIC_CODE.merchantName);
    await summary(page).getByRole('button', { name: 'Continue' }).click();
    const result = page.locator('[data-testid="qr-payment-succeeded"]:visible');
    await result.waitFor({ timeout: 15_000 });
    expect((await qrWorld(page)).balance).toBe(29.5);
    await result.getByRole('button', { name: 'Close' }).last().click();

    // The product page under the payment: the new balance and the payment as its last operation.
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
    await expect.poll(() => shownText(page), { timeout: 15_000 }).toContain('€29.50');
    await expect
      .poll(async () => (await shownText(page)).includes('€42.50'), { timeout: 15_000 })
      .toBe(false);
    const last = page.getByTestId('last-operation').filter({ visible: true });
    await expect
      .poll(() => last.first().textContent(), { timeout: 15_000 })
      .toContain(DYNAMIC_CODE.merchantName);

    // Its transactions list holds the payment.
    await page
      .getByTestId('userEngagementLastCardOperationWidgetSeeAllButton')
      .filter({ visible: true })
      .click();
    const rows = page.getByTestId('card-operation-row').filter({ visible: true });
    await expect
      .poll(() => rows.first().textContent(), { timeout: 15_000 })
      .toContain(DYNAMIC_CODE.merchantName);
    await goBack(page);

    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
    await goBack(page);
    // Home's cell of the card shows the new balance (her other cards keep theirs).
    const cell = page.getByTestId('product-cell').filter({ visible: true }).first();
    await expect.poll(() => cell.textContent(), { timeout: 15_000 }).toContain('€29.50');
  });
});

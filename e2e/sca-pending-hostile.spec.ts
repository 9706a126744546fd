import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { relaunch } from './support/browser';
import { openRoute, openSignedIn } from './support/cards';

const ALICE = 'alice@demo.zelqora.test';

/** The bank side creates a payment request for alice with the given payload fields. */
const createRequest = (page: Page, fields: Record<string, string>) =>
  page.evaluate(
    `window.__idemiaSim.createPendingRequest('${ALICE}', ${JSON.stringify({
      category: 'payment',
      currency_code: 'EUR',
      operation_type: 'payment',
      ...fields,
    })})`,
  ) as Promise<string>;

const decisionsOf = (page: Page, id: string) =>
  page.evaluate(`window.__idemiaSim.decisionsOf('${id}').map((d) => d.outcome)`) as Promise<string[]>;

const prompt = (page: Page) => page.getByTestId('pending-request-prompt');

/**
 * Opens the list of waiting requests from home's link, closing the prompts home opens on the way:
 * a closed one reloads home, which may prompt again, at a moment of its own.
 */
async function openPendingListFromHome(page: Page): Promise<Locator> {
  const list = page.locator('[data-route="PendingTransactionListRoute"]:visible');
  const link = page.getByText('You have requests pending validation').filter({ visible: true });
  await expect
    .poll(
      async () => {
        if (await prompt(page).isVisible())
          await prompt(page)
            .getByRole('button', { name: 'Close' })
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        else if ((await link.count()) > 0) await link.click({ timeout: 2_000 }).catch(() => undefined);
        return list.count();
      },
      { timeout: 30_000, interval: 500 },
    )
    .toBeGreaterThan(0);
  return list;
}

async function openHome(page: Page): Promise<void> {
  await openRoute(page, 'HomeRouter');
  await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
}

describe('pending requests a hostile merchant writes', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it('a name that reverses the text beside it cannot misstate the amount; an amount that does not read cannot be approved, in the prompt or, after a relaunch, in the list', async () => {
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browser = opened.browser;
    const { page } = opened;
    await openHome(page);

    // The name tries to make €1,250.00 read as €12.50: it shows on its own line, without its controls.
    await createRequest(page, { merchant_name: 'Bistro \u202E05.21 € \u202C', amount: '125000' });
    await prompt(page).waitFor({ timeout: 10_000 });
    const merchant = prompt(page).getByTestId('pending-request-merchant');
    await expect.poll(() => merchant.textContent()).toBe('Bistro 05.21 €');
    expect(await prompt(page).getByTestId('pending-request-amount').textContent()).toBe('€1,250.00');
    expect(await merchant.evaluate((line) => line.querySelector('bdi') !== null)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await prompt(page).waitFor({ state: 'detached' });

    // An amount that does not read: no sum shown, no way to approve it; the user rejects it.
    const unreadable = await createRequest(page, { merchant_name: 'Shop', amount: '1250abc' });
    await prompt(page).getByTestId('pending-request-unreadable').waitFor({ timeout: 10_000 });
    expect(await prompt(page).getByTestId('pending-request-unreadable').textContent()).toBe(
      'Something went wrong',
    );
    expect(await prompt(page).textContent()).not.toContain('€');
    expect(await prompt(page).getByRole('button', { name: 'Confirm' }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await prompt(page).getByRole('button', { name: 'Reject' }).click();
    const rejection = page.locator('[data-testid="pendingRequestRejectionPage"]:visible');
    await rejection.getByRole('heading', { name: 'Are you sure you want to reject this request?' }).waitFor();
    await rejection.getByRole('button', { name: 'Reject' }).click();
    await rejection
      .getByText('If you did not initiate this request, please change your password immediately')
      .waitFor();
    expect(await decisionsOf(page, unreadable)).toEqual(['rejected']);
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });

    // After a relaunch the list of waiting requests shows another one without a sum; it cannot be chosen.
    const exponent = await createRequest(page, { merchant_name: 'Shop', amount: '1e5' });
    await prompt(page).waitFor({ timeout: 10_000 });
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await relaunch(page);
    // The app opens on home again, where the waiting requests prompt; the user closes them and opens the list.
    await prompt(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
    const list = await openPendingListFromHome(page);
    const row = list.locator(`[data-transaction-id="${exponent}"]`);
    await row.waitFor({ timeout: 15_000 });
    expect(await row.textContent()).toContain('Something went wrong');
    expect(await row.textContent()).not.toContain('€');
    expect(await row.isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The way on: the list closes to home, the request still waits undecided.
    await list.getByRole('button', { name: 'Close' }).first().click();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
    expect(await decisionsOf(page, exponent)).toEqual([]);

    // A name of one endless word wraps inside the prompt; the amount beside it keeps its one line.
    await createRequest(page, { merchant_name: 'M'.repeat(120), amount: '1250' });
    await prompt(page).getByTestId('request-summary-amount').waitFor({ timeout: 10_000 });
    const outside = await prompt(page).evaluate((sheet) => {
      const edge = sheet.getBoundingClientRect();
      return [...sheet.querySelectorAll('*')].filter((element) => {
        const box = element.getBoundingClientRect();
        // Screen-reader texts are a pixel wide and stand where they like.
        if (box.width <= 1) return false;
        return box.left < edge.left - 1 || box.right > edge.right + 1;
      }).length;
    });
    expect(outside).toBe(0);
    const amountLine = (await prompt(page).getByTestId('request-summary-amount').boundingBox())!;
    expect(amountLine.height).toBeLessThan(30);
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await prompt(page).waitFor({ state: 'detached' });
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome, openProductPage } from './support/cards';
import { answerPhonePromptsByHand, confirmOnPhone, phoneBiometricSheet } from './support/sign-in';

/** The simulated SCA server creates a request for alice, dated by the SDK `agoMs` before now; answers its id. */
const createRequest = (page: Page, fields: Record<string, string>, agoMs: number) =>
  page.evaluate(
    ([user, payload, ago]) => {
      const sim = (window as unknown as { __idemiaSim: Record<string, (...args: unknown[]) => unknown> })
        .__idemiaSim;
      const expiry = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
      const withExpiry = { ...payload, expiry_date: expiry(Number(payload.expiresInMinutes ?? 5)) };
      delete (withExpiry as Record<string, string>).expiresInMinutes;
      return sim.createPendingRequest?.(user, withExpiry, {
        dateCreated: new Date(Date.now() - ago).toISOString(),
        lifetimeMs: 30 * 60_000,
      }) as string;
    },
    [ALICE, fields, agoMs] as const,
  );

const decisionsOf = (page: Page, id: string) =>
  page.evaluate(
    (transactionId) =>
      (
        window as unknown as { __idemiaSim: { decisionsOf(id: string): { outcome: string }[] } }
      ).__idemiaSim.decisionsOf(transactionId),
    id,
  );

/** Every read of the pending list fails until `listReadable` (a standing SDK failure). */
const listUnreadable = (page: Page) =>
  page.evaluate(() => {
    const sim = (
      window as unknown as { __idemiaSim: { injectIdemiaFailure(m: string, ...f: object[]): void } }
    ).__idemiaSim;
    sim.injectIdemiaFailure(
      'getPendingTransactions',
      ...Array.from({ length: 50 }, () => ({ kind: 'platform', code: 'UNAVAILABLE' })),
    );
  });

const listReadable = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __idemiaSim: { state(): { controls: { injected: Map<string, unknown> } } } }
    ).__idemiaSim
      .state()
      .controls.injected.delete('getPendingTransactions'),
  );

describe('pending transactions journey (Austria)', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("two authentication requests and a payment list the payment and the later-expiring authentication, by category; the other is rejected; an unreadable list offers a retry; a row opens its request, approved only once she confirms the phone's face check", async () => {
    const opened = await openAliceHome();
    browser = opened.browser;
    const { page } = opened;
    // The face checks from here on wait for alice's own answer on the phone's sheet.
    await answerPhonePromptsByHand(page);

    await page.waitForFunction(
      () => 'createPendingRequest' in ((window as unknown as { __idemiaSim?: object }).__idemiaSim ?? {}),
    );
    const stale = await createRequest(
      page,
      { category: 'authentication', expiresInMinutes: '10' },
      3 * 60_000,
    );
    const payment = await createRequest(
      page,
      { category: 'payment', merchant_name: 'Bistro Lumière', amount: '1250', currency_code: 'EUR' },
      2 * 60_000,
    );
    const fresh = await createRequest(page, { category: 'authentication', expiresInMinutes: '20' }, 60_000);

    // The arrival prompts over home; closed, the card's product page offers the list.
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    await openProductPage(page, 'C-ALICE-1');
    const entry = page.getByTestId('pending-transactions-banner').filter({ visible: true });
    await entry.waitFor({ timeout: 15_000 });
    await entry.click();

    const list = page.locator('[data-route="PendingTransactionListRoute"]');
    const groups = list.getByTestId('pending-request-group');
    await expect.poll(() => groups.count(), { timeout: 10_000 }).toBe(2);
    expect(await groups.getByRole('heading').allTextContents()).toEqual([
      'Online payments',
      'Authentication request',
    ]);
    const rows = list.getByTestId('pending-request');
    expect(
      await rows.evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).dataset.transactionId)),
    ).toEqual([payment, fresh]);
    expect(await rows.first().textContent()).toContain('Bistro Lumière');
    // The older authentication request was rejected at the SCA server, once; the kept one is undecided.
    await expect
      .poll(() => decisionsOf(page, stale))
      .toEqual([{ transactionId: stale, outcome: 'rejected' }]);
    expect(await decisionsOf(page, fresh)).toEqual([]);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The list cannot be read: the page says so and offers a retry, which reads it again.
    await listUnreadable(page);
    await list.getByRole('button', { name: 'Close' }).first().click();
    await entry.waitFor();
    await entry.click();
    const retry = page
      .locator('[data-route="PendingTransactionListRoute"]:visible')
      .getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 10_000 });
    await page.getByText('This service is unavailable for the moment.').filter({ visible: true }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await listReadable(page);
    await retry.click();

    const shownRows = page
      .locator('[data-route="PendingTransactionListRoute"]:visible')
      .getByTestId('pending-request');
    await expect.poll(() => shownRows.count(), { timeout: 10_000 }).toBe(2);

    // The payment's row opens the request itself, payee and amount, and approves nothing yet;
    // closed, the list is still there.
    const details = page.getByTestId('pending-request-prompt');
    // The list's day, in the phone's own (en-GB) form.
    const listedDay = (
      (await shownRows.filter({ hasText: 'Bistro Lumière' }).locator('time').textContent()) ?? ''
    ).split(',')[0]!;
    expect(listedDay).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await shownRows.filter({ hasText: 'Bistro Lumière' }).click();
    await details.waitFor({ timeout: 10_000 });
    // The request's own dates are written the same way.
    expect(await details.getByTestId('request-summary').textContent()).toContain(listedDay);
    await expect
      .poll(() => details.getByTestId('pending-request-details').innerText(), { timeout: 10_000 })
      .toMatch(/^Bistro Lumière\n+€12\.50$/);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await details.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => details.count()).toBe(0);
    expect(await decisionsOf(page, payment)).toEqual([]);

    // Approve: the approval page asks the phone's face check, which waits for her; only her
    // confirmation approves the payment.
    await shownRows.filter({ hasText: 'Bistro Lumière' }).click();
    await details.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('pendingRequestPage').filter({ visible: true }).waitFor({ timeout: 10_000 });
    const sheet = phoneBiometricSheet(page);
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.getByRole('button', { name: 'Cancel' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect(await decisionsOf(page, payment)).toEqual([]);
    await confirmOnPhone(page);
    await page
      .getByText('Request approved', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    expect(await decisionsOf(page, payment)).toEqual([
      { transactionId: payment, outcome: 'approvedWithBiometrics' },
    ]);
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openAliceHome, openProductPage } from './support/cards';

/** Alice's meal card and its seeded operations (mock/cards/card-operations.ts): 120, newest on 30/12/2026. */
const OPERATIONS_PATH = `/users/${encodeURIComponent(ALICE)}/cards/MEAL-C-ALICE-1/operations`;

/** A finger pulling the list down from its top, past the refresh distance. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.getByTestId('card-operations-refresh').evaluate((area) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: area, clientX: 195, clientY: y });
    const fire = (type: string, y: number, down: boolean) =>
      area.dispatchEvent(
        new TouchEvent(type, {
          touches: down ? [touch(y)] : [],
          changedTouches: [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      );
    fire('touchstart', 150, true);
    fire('touchmove', 350, true);
    fire('touchmove', 450, true);
    fire('touchend', 450, false);
  });
}

/** On a 320 px screen with the text twice its size: the right edge of the element, against the screen's. */
async function edgesAtLargeText(page: Page, testId: string): Promise<{ right: number; screen: number }> {
  const before = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: 320, height: before.height });
  await page.evaluate(() => (document.documentElement.style.zoom = '2'));
  try {
    return await page.getByTestId(testId).evaluate((element) => ({
      right: Math.round(element.getBoundingClientRect().right),
      screen: document.documentElement.clientWidth,
    }));
  } finally {
    await page.evaluate(() => (document.documentElement.style.zoom = ''));
    await page.setViewportSize(before);
  }
}

describe('card operations journey (Austria)', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("from home, the product page's last operation opens the list: by month, paged in on scroll, a decline reason and a receipt", async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAliceHome();
    browser = opened.browser;
    const { page } = opened;
    await openProductPage(page, 'C-ALICE-1');
    await page.getByTestId('last-operation').filter({ visible: true }).waitFor();

    // The product page read the newest page already: the list opens on it at once.
    await page
      .getByTestId('userEngagementLastCardOperationWidgetSeeAllButton')
      .filter({ visible: true })
      .click();
    await page.getByRole('heading', { name: 'December 2026' }).waitFor();

    // Pulled down to refresh while the backend fails: the error view, with a retry that reads the list again.
    await onWorld(
      page,
      `world.scriptResponse('GET', ${JSON.stringify(OPERATIONS_PATH)}, { status: 500, body: {} })`,
    );
    await pullToRefresh(page);
    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').textContent()).toContain(
      'This service is unavailable for the moment.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Retry' }).click();

    // Newest first, grouped by month, amounts in euros alone (no conversion in Austria).
    const list = page.getByTestId('cardOperationsListWidgetListView');
    await page.getByRole('heading', { name: 'December 2026' }).waitFor();
    const rows = page.getByTestId('card-operation-row');
    const first = rows.first();
    expect(await first.textContent()).toContain('Boulangerie Lumière');
    expect(await first.textContent()).toContain('30/12/2026');
    expect(await first.textContent()).toContain('-€3.50');
    expect(await first.textContent()).not.toContain('RON');

    // The declined payment shows its status and decline reason.
    const declined = rows.filter({ hasText: 'Sushi Kan' }).first();
    expect(await declined.textContent()).toContain('Declined');
    expect(await declined.textContent()).toContain('Insufficient funds');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Scrolling on reads the further pages, down to the oldest operation (15/11/2026); the page keeps few rows.
    const oldest = rows.filter({ hasText: '15/11/2026' });
    let novemberShown = false;
    let mostRows = 0;
    for (let i = 0; i < 60 && (await oldest.count()) === 0; i += 1) {
      await list.evaluate((element) => element.scrollBy({ top: 1200 }));
      await page.waitForTimeout(100);
      novemberShown ||= (await page.getByRole('heading', { name: 'November 2026' }).count()) > 0;
      mostRows = Math.max(mostRows, await rows.count());
    }
    expect(await oldest.count()).toBeGreaterThan(0);
    expect(novemberShown).toBe(true);
    expect(mostRows).toBeLessThan(40);

    // Back at the top, the newest operation's receipt shows its amount, outlet and date as seeded.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.getByRole('button', { name: 'Transaction receipt: Boulangerie Lumière, -€3.50' }).click();
    const ticket = page.getByTestId('receipt-ticket');
    await ticket.waitFor();
    expect(await page.getByTestId('receipt-amount').textContent()).toBe('-€3.50');
    expect(await page.getByTestId('receipt-merchant').textContent()).toBe('Boulangerie Lumière');
    expect(await page.getByTestId('receipt-date').textContent()).toBe('30/12/2026 13:00');
    expect(await ticket.textContent()).toContain('Lunch menu, table 4');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // With large text on a small screen the amount goes under the card's line, inside the screen.
    const amount = await edgesAtLargeText(page, 'receipt-amount');
    expect(amount.right).toBeLessThanOrEqual(amount.screen);

    // Closing the sheet goes back to the list.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'December 2026' }).waitFor();
  });

  it("with Austria's cards on the second backend, the newest operation's receipt names the card it was paid with", async () => {
    const opened = await openAliceHome(undefined, (p) =>
      onWorld(p, `world.cardManager.useSecondCardFamily('at')`),
    );
    const { page } = opened;
    try {
      await openProductPage(page, 'C-ALICE-1');
      await page
        .getByTestId('userEngagementLastCardOperationWidgetSeeAllButton')
        .filter({ visible: true })
        .click();
      await page.getByRole('heading', { name: 'December 2026' }).waitFor();
      await page.getByRole('button', { name: 'Transaction receipt: Boulangerie Lumière, -€3.50' }).click();
      const ticket = page.getByTestId('receipt-ticket');
      await ticket.waitFor({ timeout: 15_000 });
      expect(await ticket.textContent()).toContain('5*** **** **** 1234');
      expect(await page.getByTestId('receipt-amount').textContent()).toBe('-€3.50');
    } finally {
      await opened.browser.close();
    }
  });
});

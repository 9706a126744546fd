import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { cardsWorld } from '../mock/backend/cards';
import { completeCardWorld } from '../mock/cards/seed';
import { operationSeedOf } from '../mock/cards/card-operations';
import { contentSeed } from '../mock/content/seed';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { analyticsText } from './support/card-manager-journeys';
import {
  closeFlowSuccess,
  DEMO,
  openAppInAustria,
  openLoginFlow,
  submitCredentials,
} from './support/sign-in';

/** Alice's cards as the seed holds them, with the amounts the page shows for them. */
function aliceSeed() {
  completeCardWorld();
  return (cardsWorld().cardsByUser.get(DEMO.alice.userName) ?? []).map((card) => ({
    cardRef: String(card.card_ref),
    amounts: (card.balances as { remaining_amount: number; currency: string }[]).map((b) =>
      new Intl.NumberFormat('en-GB', { style: 'currency', currency: b.currency }).format(b.remaining_amount),
    ),
  }));
}

async function signInAlice(page: Page): Promise<void> {
  await openLoginFlow(page);
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
  await page.getByRole('button', { name: 'Continue' }).click();
  await closeFlowSuccess(page);
}

describe('home journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("alice's home shows her cards with the seed's balances, the banners and the tab bar; a product opens its page; tabs keep their stacks", async () => {
    const opened = await openAppInAustria();
    browser = opened.browser;
    const { page } = opened;
    await signInAlice(page);

    const tabs = page.getByTestId('home-tab-bar');
    await tabs.waitFor({ timeout: 20_000 });
    const cells = page.getByTestId('product-cell');
    await cells.first().waitFor({ timeout: 15_000 });
    const cardsSeed = aliceSeed();
    expect(cardsSeed.length).toBeGreaterThanOrEqual(2);
    const shown = await cells.evaluateAll((nodes) =>
      nodes.map((n) => ({
        card: n.getAttribute('data-card'),
        amount: n.querySelector('[data-testid="product-cell-amount"]')?.textContent ?? '',
      })),
    );
    expect(shown).toEqual(
      cardsSeed.flatMap((card) => card.amounts.map((amount) => ({ card: card.cardRef, amount }))),
    );

    // The banners of Austria's layout: its communication banner and its banner section, from the content service.
    const seed = contentSeed();
    const communication = page.getByTestId('communication-banner').first();
    await communication.waitFor();
    expect(await communication.locator('h2').textContent()).toBe(
      seed.communications.find((c) => c.reference === 'at-welcome-communication')?.title.en,
    );
    // Its picture beside the text, and its action's arrow after the label (the icon's place is "end").
    await communication.getByTestId('communication-banner-image').locator('img').waitFor();
    const action = communication.getByTestId('userEngagementCommunicationSectionChatbotButton');
    expect(
      await action.evaluate((b) => [...b.children].map((c) => c.getAttribute('data-icon') ?? c.tagName)),
    ).toEqual(['SPAN', 'goArrow']);
    const section = page.getByTestId('banner-section');
    await section.waitFor();
    expect(await section.textContent()).toContain(
      seed.bannerSections.find((s) => s.reference === 'at-deals-section')?.title.en,
    );
    expect(await tabs.getByRole('button').count()).toBeGreaterThanOrEqual(2);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // On a 320 px screen with the text twice its size, the section's title wraps instead of being cut.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.evaluate(() => (document.documentElement.style.zoom = '2'));
    const title = section.locator('h2').first();
    expect(await title.evaluate((h) => h.scrollWidth <= h.clientWidth)).toBe(true);
    await page.evaluate(() => (document.documentElement.style.zoom = ''));
    await page.setViewportSize({ width: 390, height: 844 });

    // The section's first banner names an information page of the app: its card opens that page
    // straight away (no details page first), and the tap is reported with the banner.
    await section.locator('.banner-card').first().click();
    const guide = page.getByTestId('information-page');
    await guide.waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Your meal card guide');
    expect(await page.getByTestId('promotional-banner-details').count()).toBe(0);
    expect(await analyticsText(page)).toContain('at-guide-banner');
    await page.getByRole('button', { name: 'Close' }).click();
    await section.waitFor();

    // A product cell opens that card's page with its last operation.
    await page.locator('[data-testid="product-cell"][data-card="C-ALICE-1"]').click();
    const lastOperation = page.getByTestId('last-operation');
    await lastOperation.waitFor();
    const newest = operationSeedOf('C-ALICE-1', 'MEAL-FR')[0]!;
    expect(await page.getByTestId('last-operation-label').textContent()).toBe(
      (newest.outlet as { name: string }).name,
    );
    expect(await page.getByTestId('last-operation-amount').textContent()).toBe(
      new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR' }).format(
        (newest.amount as number) / 100,
      ),
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Another tab and back: the home tab still shows the product page, and back returns to the cells.
    await page.getByTestId('tab-userProfile').click();
    await expect.poll(() => lastOperation.isVisible()).toBe(false);
    expect(await page.getByTestId('tab-userProfile').getAttribute('aria-current')).toBe('page');
    await page.getByTestId('tab-home').click();
    await lastOperation.waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await cells.first().waitFor();
    expect(await lastOperation.isVisible()).toBe(false);
  });
});

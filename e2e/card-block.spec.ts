/*
 * Checks the strategy that blocks a card inside the app and the one that only offers a phone call.
 * The first case follows the card from the block row through reason, dialog and confirmation back
 * to the settings and product pages, where its new status has to show. The second ends at a
 * dialled number and has to leave the backend's request list empty, which is also how the first
 * case shows that a cancelled dialog does nothing.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  noSpinner,
  openAliceWithStrategy,
  openCardSettingsFromHome,
  shownPage,
  worldRequests,
} from './support/card-block';

/** Alice's plastic card (mock/backend/cards.ts), its support number in the seed (mock/cards/seed.ts). */
const PLASTIC = 'C-ALICE-1';
const SUPPORT_NUMBER = '+33100000000';

describe('block for good in the app and by phone', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('with the in-app strategy alice blocks her card for good with a reason, confirms, sees the confirmation and the card shows blocked', async () => {
    const { browser, page } = await openAliceWithStrategy('app');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);

    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    const flow = shownPage(page, 'block-app-flow');
    await flow.waitFor();
    await noSpinner(page);
    // No reason yet: the confirm button waits for one.
    const confirm = flow.getByRole('button', { name: 'Block your card permanently' });
    // Read once without polling, which is enough because the loaders are gone and nothing has been
    // chosen yet.
    expect(await confirm.isDisabled()).toBe(true);
    expect(await flow.getByText('Please precise the reason for permanent blocking').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await flow.getByTestId('blockCardPermanentlyViewSelectReason').click();
    const list = shownPage(page, 'block-reason-list');
    await list.waitFor();
    // Compares the full list in order, so a reason added, dropped or moved fails here.
    expect(await list.getByRole('listitem').allTextContents()).toEqual(['Lost', 'Stolen', 'Damaged']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await list.getByRole('button', { name: 'Stolen' }).click();

    await flow.waitFor();
    await noSpinner(page);
    // The chosen reason and the label after it are joined without a space, so Stolen and Modify
    // read as StolenModify.
    expect(await flow.getByTestId('blockCardPermanentlyViewSelectReason').textContent()).toBe('StolenModify');
    // The same locator as before the visit to the reason list; it is looked up again here and
    // finds the button now that it is enabled.
    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'Block permanently' });
    await dialog.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Cancel blocks nothing.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the second try, which finds its dialog by role only and
    // must not meet the cancelled one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await worldRequests(page)).toEqual([]);

    await confirm.click();
    // Without the exact match, a button whose name only contains the word would match as well.
    await page.getByRole('dialog').getByRole('button', { name: 'Block', exact: true }).click();
    const done = shownPage(page, 'block-card-confirmation');
    await done.waitFor();
    expect(
      await done.getByRole('heading', { name: 'Your card replacement request is confirmed!' }).count(),
    ).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The single entry comes from the second confirmation. Its body holds the reason alone; no
    // replacement form factor is asked for in this strategy.
    expect(await worldRequests(page)).toEqual([
      { action: 'block', cardRef: PLASTIC, body: { reason: 'stolen' } },
    ]);

    // Closing goes back to the card settings page, which shows the card as the backend holds it now.
    await done.getByRole('button', { name: 'Close' }).click();
    const status = page.getByTestId('card-settings-status').filter({ visible: true });
    // The status text may still be the one drawn before the block, so it is polled until the new
    // card read arrives.
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Stolen');
    // Counted without a visibility filter, so the row may not linger on a hidden page either.
    expect(await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').count()).toBe(0);
    expect(
      await page.getByTestId('zelqoraCardSettingContentCardBlocked').filter({ visible: true }).count(),
    ).toBe(1);

    // Its product page below draws the card anew: out of use, it offers no wallet any more.
    await page.getByTestId('zelqoraCardSettingHeaderBackIconButton').click();
    const header = page.getByTestId('single-product-header').filter({ visible: true });
    await expect.poll(() => header.textContent(), { timeout: 15_000 }).toContain('Stolen');
    // Meaningful only after the header shows the new status: on a page not yet drawn the count
    // would be 0 as well.
    expect(await page.getByTestId('googlePayButton').filter({ visible: true }).count()).toBe(0);
  });

  it("with the phone strategy the page dials the card's support number", async () => {
    const { browser, page } = await openAliceWithStrategy('call');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);

    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    const flow = shownPage(page, 'block-call-flow');
    await flow.waitFor();
    await noSpinner(page);
    expect(await flow.getByText('to block the card').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await flow.getByRole('button', { name: `Call ${SUPPORT_NUMBER}` }).click();
    // The page keeps the links it launched in a list on window. Until that list exists the empty
    // array stands in, so the poll carries on instead of throwing.
    await expect
      .poll(() => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((link) => link.url)))
      .toContain(`tel:${SUPPORT_NUMBER}`);
    // Nothing is blocked from the app.
    expect(await worldRequests(page)).toEqual([]);

    await flow.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
  });
});

/*
 * Checks the strategy that leaves blocking to a web page of the backend, shown in an iframe inside
 * the app. A single case opens it, closes it, then makes the next link fail and recovers through
 * the retry.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { noSpinner, openAliceWithStrategy, openCardSettingsFromHome, shownPage } from './support/card-block';

/** Alice's plastic card (mock/backend/cards.ts). */
const PLASTIC = 'C-ALICE-1';

/**
 * Matches only while the web view is on show, so waiting on it also waits for the page to open.
 */
const webFlow = (page: Page) => page.locator('[data-route="GenericWebViewRoute"]:visible');
/**
 * Locators on the page do not look inside an iframe, so frameLocator steps into it first. The
 * frame is found anew at each use, which lets the same helper read the page opened after the
 * retry.
 */
const shownWebPage = (page: Page) =>
  page.frameLocator('[data-route="GenericWebViewRoute"] iframe').locator('body');

describe("block for good through the backend's web flow", () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("the block row opens the backend's block page; a failed link ends on the error view, its retry opens the page", async () => {
    // The second attempt makes the simulated backend fail on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceWithStrategy('webview');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);

    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    await webFlow(page).waitFor();
    await shownWebPage(page).getByRole('heading', { name: 'Web flow request-block-uri' }).waitFor();
    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    await shownPage(page, 'card-settings-card').waitFor();
    // The settings page settles before the failure is set, so the fault meets the link asked for
    // by the next click.
    await noSpinner(page);

    // The backend cannot make the link: no address, the error view.
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { cardUsage: { failNextWebFlowLink(status: number): void } } }
      ).__mockWorld.cardUsage.failNextWebFlowLink(500),
    );
    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    const error = webFlow(page).getByTestId('error-view');
    await error.waitFor();
    // Only the next link was told to fail, so this second request gets its address.
    await error.getByRole('button', { name: 'Retry' }).click();
    await shownWebPage(page).getByRole('heading', { name: 'Web flow request-block-uri' }).waitFor();
    // Checked after the heading has appeared, so the error view has been replaced and does not
    // stay beside the web page.
    expect(await webFlow(page).getByTestId('error-view').count()).toBe(0);
  });
});

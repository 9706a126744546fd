/*
 * Runs two journeys in the browser against the simulated world: reading a card's usage information
 * from its settings, and opening the page for people without a card in the middle of adding one.
 * Small helpers build locators for the usage page and for the text inside its frame, and `world`
 * sends commands to the simulation. The first journey loads the text successfully, goes back, arms
 * one failure and loads it again, so the order of those steps matters. Both journeys put their
 * browser in a shared list that is closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';

/** Alice's plastic card: its settings offer the usage information (mock/card-settings/handlers.ts). */
const PLASTIC = 'C-ALICE-1';
/** The page's title and row label in the phone's English (en-GB). */
const USAGE_LABEL = 'Card usage info';
/** The usage text of the seed (mock/cards/complementaries.ts). */
const USAGE_TITLE = 'Using your card';
const USAGE_TEXT = 'Pay for meals at partner restaurants and food stores, up to the daily limit.';

/**
 * The call is pasted as source text into a script that runs in the page, so its arguments have to
 * be written as literals. `failNextUsageInformation(500)` becomes
 * `window.__mockWorld.cardUsage.failNextUsageInformation(500)`. The result comes back as
 * `unknown`, which a caller must narrow before using it.
 */
const world = (page: Page, call: string) =>
  page.evaluate(`(() => window.__mockWorld.cardUsage.${call})()`) as Promise<unknown>;

/**
 * Returns once the settings card is on screen, so the caller can tap a row straight away.
 */
async function openCardSettings(page: Page, cardRef: string): Promise<void> {
  await openProductPage(page, cardRef);
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).click();
  await page.getByTestId('card-settings-card').waitFor();
}

const usagePage = (page: Page) => page.locator('[data-route="CardUsageInformationRoute"]:visible');
/**
 * The text is rendered inside an iframe, and a plain page locator does not look into frames;
 * `frameLocator` is what makes its heading and paragraphs reachable.
 */
const usageText = (page: Page) =>
  page.frameLocator('[data-route="CardUsageInformationRoute"] iframe').locator('body');

describe('card usage information journey', () => {
  // A test adds its browser right after opening it, so `afterAll` closes it even when a later
  // assertion throws.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("alice reads her card's usage information from card settings; a failed load offers a retry that shows it", async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await openCardSettings(page, PLASTIC);

    await page.getByRole('button', { name: USAGE_LABEL }).click();
    await usagePage(page).waitFor();
    expect(await usagePage(page).getByRole('heading', { level: 1 }).textContent()).toBe(USAGE_LABEL);
    await usageText(page).getByRole('heading', { name: USAGE_TITLE }).waitFor();
    // `count()` reads the current state without waiting. The wait for the heading just above is
    // what makes this read dependable.
    expect(await usageText(page).getByText(USAGE_TEXT).count()).toBe(1);
    // The seeded configuration shows the illustration above the text.
    expect(await usagePage(page).locator('[data-illustration="cardUsageInformation"]').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await usagePage(page).getByRole('button', { name: 'Back' }).click();
    // The row tapped next belongs to the settings page, so the test waits for that page to be back
    // before it arms the failure.
    await page.locator('[data-route="CardSettingsRoute"]:visible').waitFor();

    // The backend fails once: the error view, then its retry shows the text.
    await world(page, 'failNextUsageInformation(500)');
    await page.getByRole('button', { name: USAGE_LABEL }).click();
    const error = usagePage(page).getByTestId('error-view');
    await error.waitFor();
    expect(await error.textContent()).toContain('Please retry or contact customer care');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await usageText(page).getByRole('heading', { name: USAGE_TITLE }).waitFor();
    // Checked after the heading has appeared, because `count()` does not wait and could still find
    // the error view while the retry is loading.
    expect(await usagePage(page).getByTestId('error-view').count()).toBe(0);
  });

  it('from the card number of the add-card flow, alice opens the page for people without a card and closes it', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await page.locator('[data-testid="userEngagementComponentAddCardButton"]:visible').click();
    await page.getByTestId('selectProductPageSelectYourProductButton').click();
    await page.getByRole('button', { name: 'Zelqora Meal' }).click();
    // `last()` picks one button when several in the document carry this name; a click on more than
    // one match would throw.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    const number = page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' });
    // Four of the ten digits are enough here: the value just has to be recognisable when the page
    // is shown again.
    await number.fill('4000');

    await page.getByRole('button', { name: "Don't have a Zelqora card?" }).click();
    const noCard = page.locator('[data-route="CardInfoRoute"]:visible');
    await noCard.waitFor();
    expect(await noCard.getByRole('heading', { level: 1 }).textContent()).toBe("Don't have a Zelqora card?");
    expect(await noCard.getByText("It looks like you haven't received your card yet.").count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Closing it leads back to the number, as typed.
    await noCard.getByRole('button', { name: 'Close' }).click();
    await number.waitFor();
    expect(await number.inputValue()).toBe('4000');
  });
});

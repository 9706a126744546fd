/*
 * Follows one browser journey in a French set-up: alice reaches her card's product page, finds two
 * links in its statements section and opens one as an embedded web page. The test steers and reads
 * the simulated backend through `window.__mockWorld`. It asks for a signed-in opening before the
 * click, and afterwards reads back the list of visited pages to see how they were opened.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';

describe('card statements journey (France)', () => {
  // Stays undefined when opening the app throws, so the optional call in `afterAll` then has
  // nothing to close.
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("alice's product page offers her card's statements and ask-for-funds links; the statements link opens the backend's web flow signed in when it asks", async () => {
    const opened = await openAliceHome({ name: 'france', code: 'fr' });
    browser = opened.browser;
    const { page } = opened;
    await openProductPage(page, 'C-ALICE-1');

    // The seed's meal balance allows both links: statements at the start of the row, ask for funds at its end.
    const section = page.getByTestId('statements-section').filter({ visible: true });
    await section.waitFor();
    const links = section.getByRole('button');
    // Comparing the whole array also fixes the order and the number of links, so an extra button
    // in the section fails here.
    expect(await links.allTextContents()).toEqual(['Statements', 'Request\ntop-up']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The backend says the statements page needs alice signed in: it opens through the automatic login.
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { cardSettings: { signInLinks(actions: string[]): void } } }
      ).__mockWorld.cardSettings.signInLinks(['request-statements-uri']),
    );
    await section.getByRole('button', { name: 'Statements' }).click();
    const webFlow = page.locator('[data-route="GenericWebViewRoute"]:visible');
    await webFlow.waitFor();
    await page
      .frameLocator('[data-route="GenericWebViewRoute"] iframe')
      .getByRole('heading', { name: 'Web flow request-statements-uri' })
      .waitFor();
    const visits = await page.evaluate(() =>
      (
        window as unknown as {
          __mockWorld: { cardUsage: { webFlowPages(): { action: string; signedIn: boolean }[] } };
        }
      ).__mockWorld.cardUsage.webFlowPages(),
    );
    // `every` returns true for an empty list, so without this length check the next assertion
    // would pass even if no page had been opened.
    expect(visits.length).toBeGreaterThan(0);
    expect(visits.every((v) => v.action === 'request-statements-uri' && v.signedIn)).toBe(true);
  });
});

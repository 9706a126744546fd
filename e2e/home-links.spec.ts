/*
 * Checks home's banners and where their links lead, the language they are shown in, and how home
 * and sign-out behave without a network. `openHome` signs Alice in and returns once a product cell
 * is drawn, so the banner tests start from a loaded page. The later groups arrange the phone's
 * language or the lost connection themselves, in the order the app would meet them. Each group
 * collects its browsers and closes them when its tests are done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openAliceHome, openRoute, openSignedIn } from './support/cards';
import { APP_COUNTRY_TILE, openApp, relaunch } from './support/browser';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { pullToRefresh } from './support/gestures';
import { storedTexts } from './support/sign-in';

/** Alice signed in in Austria, `setup` run in the world before the country is read, then home. */
async function openHome(setup = ''): Promise<{ browser: Browser; page: Page }> {
  // The link or content to test has to be in place before the app reads the country's content, so
  // `setup` is handed over here and not run after home opens.
  const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' }, { beforeCountry: setup });
  await openRoute(opened.page, 'HomeRouter');
  await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return opened;
}

/**
 * Counts the links handed to the phone's launcher. A list that was never created counts as zero,
 * so a test that expects no launch passes without any preparation.
 */
const launched = (page: Page) => page.evaluate(() => (window.__zqLaunchedLinks ?? []).length);

describe('home banners and their links', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  // Registers the browser before returning the page, so a test that fails later still leaves
  // nothing open.
  const open = async (setup = '') => {
    const opened = await openHome(setup);
    browsers.push(opened.browser);
    return opened.page;
  };

  it('"Learn more" on the wallet communication opens its information page', async () => {
    const page = await open();
    const communication = page.getByTestId('communication-banner').first();
    expect(await communication.locator('h2').textContent()).toBe('New: pay with your phone');
    await communication.getByRole('button', { name: 'Learn more' }).click();
    await page.getByRole('heading', { name: 'Pay with your phone' }).waitFor({ timeout: 15_000 });
    await page.getByText('Add to Google Pay', { exact: false }).first().waitFor();
    // Zero launches show that the information page opened inside the app and not in an outside
    // browser.
    expect(await launched(page)).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a communication whose link needs the user signed in opens its page in the app, signed in', async () => {
    // Gives the welcome communication a link that needs a sign-in, replacing the information page
    // that the test above follows.
    const page = await open(
      `world.content.signInCommunication('at-welcome-communication', 'https://offers.mock.myzelqora.test/wallet')`,
    );
    const communication = page.getByTestId('communication-banner').first();
    await communication.getByTestId('userEngagementCommunicationSectionChatbotButton').click();
    const signed = page.getByTestId('banner-signed-page');
    await signed.frameLocator('iframe').getByText('Welcome back').waitFor({ timeout: 15_000 });
    // The framed page is announced by the banner's title, so a screen reader user can tell what
    // was opened.
    expect(await signed.getAttribute('aria-label')).toBe('New: pay with your phone');
    const pages = await page.evaluate(() =>
      (
        window as unknown as {
          __mockWorld: { outletDetails: { offerPages(): { page: string; signedInAs: string | null }[] } };
        }
      ).__mockWorld.outletDetails.offerPages(),
    );
    // The last page served is the one just opened. `signedInAs` proves that the offers site
    // recognised Alice, which the greeting inside the frame alone would not tell.
    expect(pages.at(-1)).toEqual({ page: 'wallet', signedInAs: ALICE });
    // The token-carrying address never reaches the phone's launcher.
    expect(await launched(page)).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await signed.getByRole('button', { name: 'Close' }).click();
    // Closing must remove the signed page from the DOM, after which the banner has to be there
    // again on home.
    await signed.waitFor({ state: 'detached' });
    await communication.waitFor();
  });
});

describe('home on a French-language phone in Austria', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("the banners read in the phone's language, not the country's first one", async () => {
    // The language is set when the browser opens, before any content is requested; the country is
    // still Austria, so the two disagree on purpose.
    const { browser, page } = await openApp('/', { locale: 'fr-FR' });
    browsers.push(browser);
    await page.getByTestId('app-shell').waitFor();
    await onWorld(page, `await world.selectCountry('austria', 'at')`);
    // The relaunch makes the app start with the chosen country, and the tile below confirms it
    // before Alice is signed in.
    await relaunch(page);
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
    await onWorld(page, `await world.signInDemoUser(${JSON.stringify(ALICE)})`);
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const communication = page.getByTestId('communication-banner').first();
    expect(await communication.locator('h2').textContent()).toBe('Nouveau : payez avec votre téléphone');
    const section = page.getByTestId('banner-section');
    await section.getByText('Tirez le meilleur de votre carte repas').waitFor();
    // The French title alone would not reveal a single banner left in German, so the whole section
    // is searched for German words.
    expect(await section.textContent()).not.toMatch(/Essenskarte|Angebote|Markt/);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});

describe('home started without a network', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('the kept cards show at once, marked as kept; pulling home down once the network is back loads them', async () => {
    // This case starts the app without a network on purpose.
    allowConsoleMessages(failedRequestLine, /Failed to fetch|network|offline/i);
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    const { page } = opened;
    // The network goes away only after home has loaded once, because the cards shown later must
    // come from what that load kept.
    await onWorld(page, 'world.setOffline(true)');
    await relaunch(page);
    // Timing starts when the relaunch has returned. The wait below allows 30 seconds, so a slow
    // start fails on the six-second limit with the measured time and not on a bare timeout.
    const started = Date.now();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 30_000 });
    // Not after every section has waited out its own attempts at the configuration in turn.
    expect(Date.now() - started).toBeLessThan(6_000);
    // This label is what marks the cards as kept; its disappearance further down is the sign of a
    // fresh load.
    await page
      .getByText(/^Last update/)
      .first()
      .waitFor();
    expect(await page.getByTestId('error-view').filter({ visible: true }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The network has to be back before the pull, since the pull is what asks for the cards again.
    await onWorld(page, 'world.setOffline(false)');
    await pullToRefresh(page);
    // Cells are on screen the whole time, so waiting for one would prove nothing about the reload.
    // The label dropping to zero does.
    await expect.poll(() => page.getByText(/^Last update/).count(), { timeout: 20_000 }).toBe(0);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  });

  it('signed out without a network, the intro shows her country at once and keeps it', async () => {
    allowConsoleMessages(failedRequestLine, /Failed to fetch|network|offline/i);
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    const { page } = opened;
    await onWorld(page, 'world.setOffline(true)');
    // The sign-out is deliberately not awaited: without a network its promise may settle late, and
    // the intro has to appear without waiting for it.
    void page.evaluate(() =>
      (window as unknown as { __zqSession: { signOut(): Promise<void> } }).__zqSession.signOut(),
    );
    await page.getByRole('heading', { name: 'Welcome' }).waitFor({ timeout: 15_000 });
    // The short limit is part of the check: her country must be offered at once, not after the
    // failed reads have run out.
    await page.getByRole('button', { name: /Austria/ }).waitFor({ timeout: 3_000 });
    expect(await page.getByText('Select your country').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Still hers once the offered countries could not be read.
    await page.waitForTimeout(3_000);
    expect(await page.getByText('Select your country').count()).toBe(0);
    // `[^;\n]*` keeps the match inside one stored entry, so "austria" in a later entry or on
    // another line does not count. The letter case of the value is ignored.
    expect(await storedTexts(page)).toMatch(/CountryPreferenceKey=[^;\n]*austria/i);
  });
});

/*
 * Runs home in a browser against a simulated world and checks its header for a user with several
 * products, with one product and without cards, then with an unreadable profile and with a raised
 * minimum version. The state is arranged through `onWorld` before the step that reads it, so the
 * order of country, relaunch and sign-in matters in both helpers. Browsers opened directly by this
 * suite go into `browsers` and are closed together at the end, while journeys started through
 * `inAustria` hand back only their page here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { WEB_TAB_PAGES } from '../mock/content/web-pages';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, relaunch, APP_COUNTRY_TILE } from './support/browser';
import { onWorld, openRoute, openSignedIn } from './support/cards';
import {
  closeFlowSuccess,
  DEMO,
  introShown,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  submitCredentials,
  waitForHome,
} from './support/sign-in';

const DORA = 'dora@demo.zelqora.test';
/**
 * Only visible matches count, so a greeting kept in the DOM but hidden can neither satisfy a text
 * check nor spoil the check for zero greetings.
 */
const greeting = (page: Page) => page.locator('[data-testid="home-greeting"]:visible');
/**
 * The web page lives in its own document, so its heading has to be looked up through the frame.
 * Reading its text needs exactly one heading there, because Playwright refuses an ambiguous
 * locator.
 */
const webPageHeading = (page: Page) => page.frameLocator('iframe.zq-web-view').getByRole('heading');

describe("home's headers and the checks when it opens", () => {
  const inAustria = journeysInAustria();
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  /**
   * Dora (no card) signed in with Austria chosen. Her profile accepts the terms first, and the
   * country's features are changed before the country is chosen: the intro page reads them at once.
   */
  const openDoraHome = async (setUp: string, { homeShown = true } = {}) => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await page.getByTestId('app-shell').waitFor();
    // `setUp` is spliced in as source text ahead of the other statements, so it must be valid code
    // by itself and cannot use variables of the test.
    await onWorld(
      page,
      `${setUp}; world.users.setAcceptances(${JSON.stringify(DORA)}, true, true); await world.selectCountry('austria', 'at')`,
    );
    await relaunch(page);
    // Seeing the country tile proves that the relaunched app has taken up the chosen country
    // before Dora is signed in.
    await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
    await onWorld(page, `await world.signInDemoUser(${JSON.stringify(DORA)})`);
    await openRoute(page, 'HomeRouter');
    // A pop-in opening over home at once hides its tab bar: such a case waits for the pop-in itself.
    if (homeShown) await waitForHome(page, 20_000);
    return page;
  };

  it('greets alice by her name above her product cells', async () => {
    const { page } = await inAustria();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    // The cells can be drawn before the greeting has its final text, so the text is polled instead
    // of being read once.
    await expect
      .poll(() => greeting(page).textContent(), { timeout: 15_000 })
      .toBe('Welcome back, Alice Martin!');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('greets bruno above his one product, with its row and the time of the load', async () => {
    const { browser, page } = await openSignedIn(DEMO.bruno.userName, { name: 'austria', code: 'at' });
    browsers.push(browser);
    await openRoute(page, 'HomeRouter');
    const header = page.getByTestId('single-product-header').filter({ visible: true });
    await header.waitFor({ timeout: 20_000 });
    expect(await header.getByTestId('home-greeting').textContent()).toBe('Welcome back, Bruno Petit!');
    // The anchored pattern matches only text that starts with "Last update ", and the count of one
    // also rules out a repeated line.
    expect(await header.getByText(/^Last update /).count()).toBe(1);
    expect(await header.getByTestId('single-product-balance').textContent()).toBe('€0.29');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('offers a user without cards her benefits tab when the country has the all-in-one home', async () => {
    const page = await openDoraHome(`world.configuration.enableFeatures('at', 'allInOne')`);
    const header = page.getByTestId('userEngagementNoProductHeaderSectionCustomScrollView');
    await header.waitFor({ timeout: 20_000 });
    expect(await greeting(page).textContent()).toBe('Welcome to Zelqora, Dora Weber!');
    // This sentence belongs to the header without the all-in-one feature; the unreadable-profile
    // case below, which leaves the feature alone, expects to see it.
    expect(await header.getByText('Your card unlocks it all').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await header.getByRole('button', { name: 'Manage my benefits' }).click();
    await page.getByTestId('custom-tab-page').waitFor({ timeout: 15_000 });
    // The tab's container appears before the framed page has loaded, so the heading is polled
    // until it carries the expected title.
    await expect
      .poll(() => webPageHeading(page).textContent(), { timeout: 15_000 })
      .toBe(WEB_TAB_PAGES.manage);
  });

  it('a profile that cannot be read greets no one, and the header still offers adding a card', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    // The spread passes six separate 500 answers, so a repeated read of the profile can fail as
    // well as the first one. `homeShown` is false because the pop-in covers the tab bar that
    // `waitForHome` would look for.
    const page = await openDoraHome(
      `world.scriptBackendAnswer('GET', 'https://benefits.mock.myzelqora.test/users/:userId', ...Array.from({ length: 6 }, () => ({ status: 500 })))`,
      { homeShown: false },
    );
    // Without a readable profile, home's phone-number pop-in asks for a number; back leaves it.
    const phoneFlow = page.getByTestId('phoneNumberFlowPage').filter({ visible: true });
    await phoneFlow.getByRole('heading', { name: 'Add phone number' }).waitFor({ timeout: 20_000 });
    await page.goBack();
    // The pop-in must be gone from the DOM before the header is examined, otherwise the checks
    // below could run while home is still covered.
    await expect.poll(() => phoneFlow.count()).toBe(0);
    const header = page.getByTestId('userEngagementNoProductHeaderSectionCustomScrollView');
    await header.waitFor({ timeout: 20_000 });
    // A count of zero is also true of a page that has not loaded yet, so it means something only
    // after the wait for the header.
    expect(await greeting(page).count()).toBe(0);
    expect(await header.getByText('Your card unlocks it all').isVisible()).toBe(true);
    await header.getByText('Add your first card', { exact: true }).click();
    await page.locator('[data-route="AddCardFlowRoute"]:visible').waitFor({ timeout: 15_000 });
  });

  /** Alice signs in after the country's gates changed and the kept configuration (fifteen minutes) expired. */
  const signInAfterGateChange = async (gate: string) => {
    const { page } = await inAustria();
    // The intro has to be up before the gate changes: the app has then started under the old gate,
    // which is the situation the case is about.
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    await onWorld(page, `world.startupGates.${gate}`);
    // Sixteen minutes are 960,000 ms, one minute more than the configuration is kept, so the next
    // read cannot be answered from the kept copy. Moving the clock before the gate change would
    // let the app fetch too early.
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    // The page's time has to keep running from the moved moment, since timers that stood still
    // would hold up the sign-in.
    await page.clock.resume();
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    return page;
  };

  it('a version that stopped being accepted after the start leads from home to the update page', async () => {
    const page = await signInAfterGateChange(`setMinimumVersion('at', '99.0.0')`);
    await page.getByTestId('update-required').waitFor({ timeout: 20_000 });
    // More than one level-one heading may be visible while pages are stacked; the last in document
    // order is the one compared.
    expect(await page.locator('h1:visible').last().textContent()).toBe(
      'Please update the app to the new version',
    );
    expect(await page.getByRole('button', { name: 'Go to store' }).isVisible()).toBe(true);
    // The update page must replace home and not merely lie over it, so the tab bar may not even be
    // present in the DOM.
    expect(await page.getByTestId('home-tab-bar').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});

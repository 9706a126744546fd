import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';
import { openedWithConfirmingUser, relaunch } from './support/browser';
import { chromiumArgs, findChromium } from './support/chromium';
import {
  answerPhonePromptsByHand,
  confirmOnPhone,
  openLoginFlow,
  phoneBiometricSheet,
  setPromptOutcome,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';

/** France: alice's product page offers her card's ask-for-funds link (the `smsPayment` feature). */
const FRANCE = { name: 'france', code: 'fr' };
const PLASTIC = 'C-ALICE-1';
/** The web flow page of the simulated backend (mock/content/web-pages.ts). */
const FUNDS_PAGE = 'Web flow request-for-funds-uri';

const world = (page: Page, call: string) =>
  page.evaluate(`(() => window.__mockWorld.cardUsage.${call})()`) as Promise<unknown>;

const webFlow = (page: Page) => page.locator('[data-route="GenericWebViewRoute"]:visible');
const shownPage = (page: Page) =>
  page.frameLocator('[data-route="GenericWebViewRoute"] iframe').locator('body');

async function openAskForFunds(page: Page): Promise<void> {
  const section = page.getByTestId('statements-section').filter({ visible: true });
  await section.getByRole('button', { name: 'Request top-up' }).click();
  await webFlow(page).waitFor();
}

/**
 * Opens the card's product page and waits until each of its sections has drawn what it loaded: the
 * last operation, the balance details and the outlets nearby (found with widening radii, one
 * backend request after another). A token made to expire while one of them still asks the backend
 * would be found expired by that section first, whose restore of the session then races the web
 * flow's own sign-in.
 */
async function openSettledProductPage(page: Page): Promise<void> {
  await openProductPage(page, PLASTIC);
  const product = page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible');
  for (const drawn of ['last-operation', 'balance-details-block'])
    await product.getByTestId(drawn).first().waitFor();
  await product
    .getByTestId('outlets-section-list')
    .or(product.getByTestId('outlets-section-error'))
    .first()
    .waitFor();
}

/** Everything the app keeps or shows outside the web view: its address, history and storage. */
async function traces(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([
      location.href,
      history.length,
      JSON.stringify(history.state),
      // The app's own keys: the simulated world keeps its copy (with the tokens it issued) beside them.
      JSON.stringify(Object.entries({ ...localStorage }).filter(([key]) => key !== 'zq.mock-world')),
      JSON.stringify({ ...sessionStorage }),
      document.title,
    ]),
  );
}

describe('web flow journey (France)', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('ask for funds opens the portal signed in, with its token nowhere outside the web view; close goes back', async () => {
    const { browser, page } = await openAliceHome(FRANCE);
    browsers.push(browser);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openProductPage(page, PLASTIC);

    // The backend says the portal needs alice signed in: the address goes through the automatic login.
    await world(page, "signInNextWebFlowLink('request-for-funds-uri')");
    await openAskForFunds(page);
    expect(await webFlow(page).getByRole('heading', { level: 1 }).textContent()).toBe('Ask for funds');
    await shownPage(page).getByRole('heading', { name: FUNDS_PAGE }).waitFor();
    // Every fetch of the page (the web view may ask twice while it mounts) went signed in.
    const visits = (await world(page, 'webFlowPages()')) as { action: string; signedIn: boolean }[];
    expect(visits.length).toBeGreaterThan(0);
    expect(visits.every((v) => v.action === 'request-for-funds-uri' && v.signedIn)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The token is only in the web view's document (its base address).
    const frameDocument = (await webFlow(page).locator('iframe').getAttribute('srcdoc')) ?? '';
    const base = /<base href="([^"]+)"/.exec(frameDocument)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const token = new URL(base).searchParams.get('token') ?? '';
    expect(token.length).toBeGreaterThan(8);
    expect(await traces(page)).not.toContain(token);
    expect(consoleLines.join('\n')).not.toContain(token);

    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible').waitFor();
    expect(await webFlow(page).count()).toBe(0);
    expect(await traces(page)).not.toContain(token);
  });

  it('a web flow whose link or page fails ends on the error view; retry shows the page, close goes back', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome(FRANCE);
    browsers.push(browser);
    await openProductPage(page, PLASTIC);

    // The link request fails.
    await world(page, 'failNextWebFlowLink(500)');
    await openAskForFunds(page);
    const error = webFlow(page).getByTestId('error-view');
    await error.waitFor();
    expect(await error.textContent()).toContain('Something went wrong...');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The retry gets a link, but the page itself fails to load: the error view again.
    await world(page, 'failWebFlowPages(503)');
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(async () => ((await world(page, 'webFlowPages()')) as unknown[]).length)
      .toBeGreaterThan(0);
    await error.waitFor();
    expect(await shownPage(page).getByRole('heading').count()).toBe(0);

    // Once the site answers again, a retry shows the page.
    await world(page, 'failWebFlowPages(null)');
    await error.getByRole('button', { name: 'Retry' }).click();
    await shownPage(page).getByRole('heading', { name: FUNDS_PAGE }).waitFor();
    expect(await webFlow(page).getByTestId('error-view').count()).toBe(0);

    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible').waitFor();
  });
});

/** Alice on home in France, where the signed-in web flow pages need the high token. */
async function openAliceHomeWithHighTokenPages() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Paris',
  });
  await openedWithConfirmingUser(context);
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}/`);
  await page.waitForFunction(
    () => (window as unknown as { __mockWorld?: unknown }).__mockWorld !== undefined,
  );
  await page.evaluate(`(async () => {
    await window.__mockWorld.selectCountry('france', 'fr');
    window.__mockWorld.cardUsage.requireHighTokenForSignedInPages('fr');
  })()`);
  await relaunch(page);
  await openLoginFlow(page);
  await signInAliceToHome(page);
  await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return { browser, page };
}

/** The face checks shown after the sign-in at the start (their flow and kind), from the analytics records. */
const faceChecks = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as {
          __zqAnalytics: { trackedEvents(): { properties: Record<string, string> }[] };
        }
      ).__zqAnalytics.trackedEvents() ?? []
    )
      .filter((e) => e.properties.page === 'scaBiometricsPage' && e.properties.flowType !== 'scaOnboarding')
      .map((e) => `${e.properties.flowType} ${e.properties.additionalInformation}`),
  );

/** The autoconnect tokens the simulated identity side has issued so far. */
const autoconnectTokens = (page: Page) =>
  page.evaluate(
    () =>
      [
        ...(window as unknown as { __zqSim: { tokens(): Map<string, { kind: string }> } }).__zqSim
          .tokens()
          .values(),
      ].filter((t) => t.kind === 'autoconnect').length,
  );

describe('web flow journey: a page that needs the high token after it expired (France)', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('alice confirms with her face and the portal opens signed in; no token outside the web view', async () => {
    const { browser, page } = await openAliceHomeWithHighTokenPages();
    browsers.push(browser);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openSettledProductPage(page);

    // The portal needs alice signed in at the high level, and her high token expires meanwhile.
    await world(page, "signInNextWebFlowLink('request-for-funds-uri')");
    await world(page, 'expireHighTokenAtNextWebFlowLink()');
    const tokensBefore = await autoconnectTokens(page);
    await openAskForFunds(page);
    // The face check of the sign-in runs in the page (its prompt opens by itself and passes), then the portal opens.
    await shownPage(page).getByRole('heading', { name: FUNDS_PAGE }).waitFor({ timeout: 20_000 });
    await expect.poll(() => faceChecks(page)).toEqual(['refreshAuthentication face']);
    expect(await autoconnectTokens(page)).toBe(tokensBefore + 1);
    const visits = (await world(page, 'webFlowPages()')) as { action: string; signedIn: boolean }[];
    expect(visits.length).toBeGreaterThan(0);
    expect(visits.every((v) => v.signedIn)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    const frameDocument = (await webFlow(page).locator('iframe').getAttribute('srcdoc')) ?? '';
    const base = /<base href="([^"]+)"/.exec(frameDocument)?.[1]?.replace(/&amp;/g, '&') ?? '';
    const token = new URL(base).searchParams.get('token') ?? '';
    expect(token.length).toBeGreaterThan(8);
    expect(await traces(page)).not.toContain(token);
    expect(await storedTexts(page)).not.toContain(token);
    expect(consoleLines.join('\n')).not.toContain(token);

    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible').waitFor();
    expect(await traces(page)).not.toContain(token);
  });

  it('a refused face check ends on the error view: nothing is exchanged, the page is not opened', async () => {
    const { browser, page } = await openAliceHomeWithHighTokenPages();
    browsers.push(browser);
    await openSettledProductPage(page);

    await setPromptOutcome(page, 'cancelled');
    await world(page, "signInNextWebFlowLink('request-for-funds-uri')");
    await world(page, 'expireHighTokenAtNextWebFlowLink()');
    const tokensBefore = await autoconnectTokens(page);
    await openAskForFunds(page);
    const error = webFlow(page).getByTestId('error-view');
    await error.waitFor({ timeout: 20_000 });
    expect(await error.getByRole('button', { name: 'Retry' }).isVisible()).toBe(true);
    // The sign-in asked for the face, which alice refused.
    await expect.poll(() => faceChecks(page)).toEqual(['refreshAuthentication face']);
    expect(await autoconnectTokens(page)).toBe(tokensBefore);
    expect(await world(page, 'webFlowPages()')).toEqual([]);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible').waitFor();
  });
});

const phoneLocation = (page: Page, call: string) =>
  page.evaluate(`(() => window.__mockWorld.location.${call})()`) as Promise<unknown>;

/** How many login pages were drawn so far: the analytics records of their page event. */
const loginPagesShown = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __zqAnalytics: { trackedEvents(): { properties: Record<string, string> }[] };
        }
      ).__zqAnalytics
        .trackedEvents()
        .filter((e) => e.properties.page === 'loginPage').length,
  );

/** The outlet searches that reached the backend so far. */
const outletSearches = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /outlets/.test(new URL(entry.name).pathname))
        .length,
  );

describe('web flow journey: the high token ends while a section of the page still loads (France)', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  /**
   * Opens the product page with its outlets waiting for the phone's position, then the ask for
   * funds whose page needs the high token, which has just ended: the web flow's face check waits
   * for alice on the phone while the outlets search, let go then, finds the token ended.
   */
  async function searchWhileFaceCheckRuns() {
    const { browser, page } = await openAliceHomeWithHighTokenPages();
    browsers.push(browser);
    // The outlets nearby wait for the phone's position: their search is still to come.
    await phoneLocation(page, 'holdPositions()');
    await openProductPage(page, PLASTIC);
    await expect.poll(() => phoneLocation(page, 'heldPositions()'), { timeout: 20_000 }).toBe(1);
    const product = page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible');
    for (const drawn of ['last-operation', 'balance-details-block'])
      await product.getByTestId(drawn).first().waitFor();
    const before = {
      loginPages: await loginPagesShown(page),
      searches: await outletSearches(page),
      tokens: await autoconnectTokens(page),
    };
    await answerPhonePromptsByHand(page);
    await world(page, "signInNextWebFlowLink('request-for-funds-uri')");
    await world(page, 'expireHighTokenAtNextWebFlowLink()');
    await openAskForFunds(page);
    await phoneBiometricSheet(page).waitFor({ timeout: 20_000 });
    await phoneLocation(page, 'releasePositions()');
    await expect.poll(() => phoneLocation(page, 'heldPositions()')).toBe(0);
    const outlets = product
      .getByTestId('outlets-section-list')
      .or(product.getByTestId('outlets-section-error'))
      .first();
    return { page, outlets, before };
  }

  it("a section that asks while the web flow's face check runs waits for it: no login page opens, both go on signed in", async () => {
    const { page, outlets, before } = await searchWhileFaceCheckRuns();
    await confirmOnPhone(page);

    await shownPage(page).getByRole('heading', { name: FUNDS_PAGE }).waitFor({ timeout: 20_000 });
    await expect.poll(() => faceChecks(page)).toEqual(['refreshAuthentication face']);
    expect(await autoconnectTokens(page)).toBe(before.tokens + 1);
    await webFlow(page).getByRole('button', { name: 'Close' }).click();
    // The search went with the new high token once alice had passed the face check.
    await outlets.waitFor({ timeout: 20_000 });
    expect(await outletSearches(page)).toBeGreaterThan(before.searches);
    expect(await loginPagesShown(page)).toBe(before.loginPages);
    expect(await page.locator('[data-route="NewLoginRoute"]').count()).toBe(0);
    expect(await storedTexts(page)).toMatch(/AuthorizationLow=/);
  });
});

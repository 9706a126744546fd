import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { startAnewAt } from './support/browser';
import { onWorld, openRoute, openSignedIn } from './support/cards';
import { DEMO, openAppInAustria } from './support/sign-in';

/** The catalog's loading text in the journeys' locale (en-GB): the name every loader reads out. */
const LOADING = 'loading';

/**
 * The app's request time-out, long enough that no held backend request ends on it while a page is
 * checked, however slow the machine (the app reads it with the country's configuration; the
 * content service keeps its own 30 seconds, far beyond a page's checks).
 */
const PATIENT = 'world.configuration.setRequestTimeout(3600)';

/**
 * Opens a page with every answer of the simulated backends held back, so it stays on its loader
 * (`loader`: the page's own, not the one shown while the page's code loads) however long the
 * checks take; checks it in the light and the dark appearance while it loads, then (`thenLoad`)
 * lets the answers go and waits for the page to have loaded. Answers the serious findings, each tagged
 * with the page and the appearance.
 */
async function findingsWhileLoading(
  page: Page,
  name: string,
  open: () => Promise<void>,
  loader: Locator,
  { thenLoad = true }: { thenLoad?: boolean } = {},
): Promise<string[]> {
  await onWorld(page, 'world.network.hold()');
  await open();
  const shown = loader.filter({ visible: true });
  let findings: string[] = [];
  // What is checked is the page still loading, not what it drew once answered, nor a view it
  // swapped out meanwhile (the loader of the page's code giving way to the page's own): the
  // check counts once the loader it began with is still there after it.
  for (let attempt = 1; ; attempt += 1) {
    await shown.waitFor({ timeout: 20_000 });
    const before = await shown.elementHandle();
    findings = (await seriousAxeFindingsLightAndDark(page)).map(
      (f) => `${name} (${f.scheme}): ${f.id} at ${f.targets.join(', ')}`,
    );
    if (await before?.evaluate((element) => element.isConnected)) break;
    expect(attempt, `${name} kept swapping its loader`).toBeLessThan(5);
  }
  // Its loader reads out by the catalog's loading text.
  const label = await shown.getAttribute('aria-label');
  if (label !== LOADING) findings.push(`${name}: the loader reads out ${JSON.stringify(label)}`);
  if (thenLoad) {
    await onWorld(page, 'world.network.release()');
    await loader.waitFor({ state: 'detached', timeout: 20_000 });
  }
  return findings;
}

/** The requests the world holds back now ("GET /path"). */
const held = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __mockWorld: { network: { held(): string[] } } }).__mockWorld.network.held(),
  );

const entry = (page: Page, name: string) =>
  page.locator(`button[data-entry="${name}"]`).filter({ visible: true });

describe('pages read out while they load', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  /** Alice signed in from Austria, her browser closed with the others at the end. */
  const aliceSignedIn = async (options?: { beforeCountry: string }) => {
    const opened = await openSignedIn('alice@demo.zelqora.test', { name: 'austria', code: 'at' }, options);
    browsers.push(opened.browser);
    return opened.page;
  };

  it('the login page, signed out, while its texts are read', async () => {
    const opened = await openAppInAustria({ beforeCountry: (p) => onWorld(p, PATIENT) });
    browsers.push(opened.browser);
    const { page } = opened;
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    const findings = await findingsWhileLoading(
      page,
      'login',
      () => page.getByRole('button', { name: 'NewLoginRoute', exact: true }).click(),
      page.locator('.auth-flow[aria-busy="true"]').getByRole('progressbar'),
    );
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    expect(findings).toEqual([]);
  });

  it("alice's account menu, profile, notification preferences, contact reasons and tutorial", async () => {
    const page = await aliceSignedIn({ beforeCountry: PATIENT });
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const findings: string[] = [];
    const overlayOf = (route: string) =>
      page.locator(`[data-route="${route}"] .zq-loading-overlay`).getByRole('progressbar');
    findings.push(
      ...(await findingsWhileLoading(
        page,
        'account',
        () => page.getByTestId('tab-userProfile').click(),
        page.locator('.account-page .zq-loading-overlay').getByRole('progressbar'),
      )),
    );
    await entry(page, 'profile').waitFor({ timeout: 20_000 });
    const tap = (label: string) => () =>
      page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
    const fromAccount = [
      { name: 'profile', open: [], loader: overlayOf('ProfileRoute'), close: ['Back'] },
      { name: 'notifications', open: [], loader: overlayOf('EditOptinsRoute'), close: ['Back'] },
      {
        // The contact form's subject lists the contact reasons, read from the backend.
        name: 'nativeContactUs',
        open: ['profileWidgetsSubjectText'],
        loader: page
          .locator('[data-testid="select-an-option-page"] [data-testid="loading-view"]')
          .getByRole('progressbar'),
        close: ['Close', 'Close'],
      },
      {
        name: 'tutorial',
        open: [],
        loader: page.locator('.tutorial-page [data-testid="loading-view"]').getByRole('progressbar'),
        close: ['Close the tutorial'],
      },
    ];
    for (const { name, open, loader, close } of fromAccount) {
      const opening = async () => {
        await entry(page, name).click();
        for (const testId of open) await page.getByTestId(testId).filter({ visible: true }).click();
      };
      findings.push(...(await findingsWhileLoading(page, name, opening, loader)));
      for (const label of close) await tap(label)();
      await entry(page, 'profile').waitFor({ timeout: 20_000 });
    }
    expect(findings).toEqual([]);
  });

  it('pages opened on their own: information, card activation, a legal document, the address, card usage and a password change', async () => {
    const page = await aliceSignedIn({ beforeCountry: PATIENT });
    const withBody = (route: string) =>
      page.locator(`[data-route="${route}"] [data-testid="loading-view"]`).getByRole('progressbar');
    const overlaid = (route: string, overlay = 'zq-loading-overlay') =>
      page.locator(`[data-route="${route}"] .${overlay}`).getByRole('progressbar');
    // Each page with what it asks for first: once that is held, the page (not its code's loader) shows.
    const pages: { route: string; asks: string; loader: Locator; back?: string }[] = [
      {
        route: 'InformationRoute',
        asks: 'POST /content/',
        loader: withBody('InformationRoute'),
        // Its way back is there while it loads (the index's sample arguments give no close handler).
        back: 'Close',
      },
      {
        route: 'CardPendingActivationRoute',
        asks: '/feature-configuration',
        loader: withBody('CardPendingActivationRoute'),
      },
      {
        route: 'OnboardingLegalsWebViewRoute',
        asks: 'GET /configurations/legals',
        loader: overlaid('OnboardingLegalsWebViewRoute', 'zq-onb-loading-overlay'),
      },
      { route: 'EditAddressRoute', asks: 'GET /users/', loader: overlaid('EditAddressRoute') },
      {
        route: 'CardUsageInformationRoute',
        asks: '/complementaries',
        loader: overlaid('CardUsageInformationRoute'),
      },
    ];
    const findings: string[] = [];
    for (const { route, asks, loader, back } of pages) {
      // Each page from a fresh start of the app: what the page before it held goes with it.
      await startAnewAt(page, '/__routes');
      await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
      const opening = async () => {
        await page.getByRole('button', { name: route, exact: true }).click();
        await expect
          .poll(async () => (await held(page)).some((request) => request.includes(asks)))
          .toBe(true);
      };
      findings.push(...(await findingsWhileLoading(page, route, opening, loader, { thenLoad: false })));
      if (back) {
        await page
          .locator(`[data-route="${route}"]`)
          .getByRole('button', { name: back, exact: true })
          .click();
        await page.getByTestId('route-index').filter({ visible: true }).waitFor({ timeout: 20_000 });
      }
    }

    // A password change on its way: the page blurred under a busy layer.
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    await openRoute(page, 'EditPasswordRoute');
    await page.getByTestId('passwordRulesChecklist').locator('li').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('editPasswordPageCurrentPasswordTextField').fill(DEMO.alice.password);
    for (const field of [
      'editPasswordPageNewPasswordTextField',
      'editPasswordPageNewPasswordConfirmTextField',
    ])
      await page.getByTestId(field).fill('Zelqora-2027');
    findings.push(
      ...(await findingsWhileLoading(
        page,
        'password change',
        () => page.getByRole('button', { name: 'Continue' }).click(),
        page.getByTestId('blurredBusyOverlay'),
        { thenLoad: false },
      )),
    );
    expect(findings).toEqual([]);
  });

  it('the receipt of an operation that cannot be read: its bar alone, readable light and dark', async () => {
    const page = await aliceSignedIn();
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    // The index's sample arguments are no operation.
    await openRoute(page, 'CardOperationReceiptRoute');
    const sheet = page.locator('[data-route="CardOperationReceiptRoute"]:visible');
    await sheet.getByRole('heading', { name: 'Transaction receipt' }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('route-index').waitFor();
  });
});

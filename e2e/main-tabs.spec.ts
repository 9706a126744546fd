/*
 * Signs alice in to the app for Austria and compares the test ids of the tab bar's buttons, in
 * order, with a list computed from the mock configuration. Because the expected list comes from
 * the same configuration function, a change to the seed moves the expectation along with it. The
 * second test switches one feature off and leaves it out of the expected list too.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mockFeaturesConfiguration } from '../mock/config/feature-documents';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld } from './support/cards';
import { openAppInAustria, openLoginFlow, signInAliceToHome } from './support/sign-in';

/** The bar's tabs in the order shown, by kind. */
const shownTabs = (page: Page) =>
  page
    .getByTestId('home-tab-bar')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => (b.getAttribute('data-testid') ?? '').replace('tab-', '')));

/** The tabs Austria's seed offers: each configured web section, the offers with their feature, benefits management and the account. */
function seededTabs(features: readonly string[] = []): string[] {
  // The three sections below are tested for truthiness only, so an empty object or array would
  // still count as configured.
  const seed = mockFeaturesConfiguration('at') as Record<string, unknown>;
  // Only entries of `Features` can be taken out this way: `seededTabs(['forYou'])` drops the
  // `forYou` tab, while passing `'Deals'` would change nothing. A missing list counts as empty.
  const listed = [...((seed['Features'] as string[]) ?? [])].filter((f) => !features.includes(f));
  return [
    'home',
    ...(seed['Outlets'] ? ['merchantCatalog'] : []),
    ...(seed['Deals'] ? ['deals'] : []),
    ...(seed['ZelqoraBenefits'] ? ['benefits'] : []),
    ...(listed.includes('forYou') ? ['forYou'] : []),
    'manageBenefits',
    'userProfile',
  ];
}

describe('the main tabs', () => {
  // Collected here rather than closed in each test, so a browser is also closed when an
  // expectation fails midway.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  const open = async (options: Parameters<typeof openAppInAustria>[0] = {}) => {
    const opened = await openAppInAustria(options);
    browsers.push(opened.browser);
    return opened;
  };

  it("alice's tab bar shows the tabs of Austria's configuration, each with its label", async () => {
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    const bar = page.getByTestId('home-tab-bar');
    // `evaluateAll` does not wait and gives an empty list while no button is there, hence the
    // poll. It must come before the label loop, which would check nothing on an empty bar.
    await expect.poll(() => shownTabs(page), { timeout: 20_000 }).toEqual(seededTabs());
    for (const label of await bar.getByRole('button').allTextContents()) expect(label.trim()).not.toBe('');
    expect(await bar.getByTestId('tab-deals').textContent()).toBe('Deals');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('without the offers feature the bar has no offers tab, and the account tab still leads on', async () => {
    const { page } = await open({
      beforeCountry: (p) => onWorld(p, `world.configuration.disableFeatures('at', 'forYou')`),
    });
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await expect.poll(() => shownTabs(page), { timeout: 20_000 }).toEqual(seededTabs(['forYou']));
    await page.getByTestId('tab-userProfile').click();
    expect(await page.getByTestId('tab-userProfile').getAttribute('aria-current')).toBe('page');
    // The account page leads on once it has drawn its menu (read from the configuration first).
    await page
      .getByTestId('accountPageScrollView')
      .filter({ visible: true })
      .locator('[data-entry]')
      .first()
      .waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});

/*
 * Drives the account tab in a real browser, signed in as alice against a simulated world: the
 * menu, the profile with its error view, the rate-us page and the biometrics switch. Most tests go
 * through `openAccount` and then the row they are about. The small helpers read rows, layout and
 * requests out of the page as plain values, which the tests compare or, where the app needs time,
 * poll. Each group keeps its own list of browsers, filled as they open and closed together after
 * its last test, so no test may rely on a page left by another.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages } from './support/console';
import { ALICE, onWorld, openAliceHome, openSignedIn } from './support/cards';
import { introShown, issuedTokenTexts, storedTexts, typeCodeOnPad } from './support/sign-in';

/** The account page's rows as shown, by their text. */
const accountRows = (page: Page) =>
  page
    .getByTestId('accountPageScrollView')
    .locator('[data-entry]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-entry')));

/** Austria's seed: a feedback survey, receipts, the contact form and the legal documents. */
const SEEDED_MENU = [
  'profile',
  'notifications',
  'helpUsImproveHeader',
  'sendFeedback',
  'rateTheApp',
  'transactionReceiptsHeader',
  'addReceipt',
  'contactAndHelpHeader',
  'nativeContactUs',
  'faq',
  'tutorial',
  'legalMentionHeader',
  'legalMentions',
  'termsAndConditions',
  'dataProtections',
  'version',
  'logOut',
];

/**
 * A locator is looked up anew at each use, so it stays good across page changes and reloads.
 */
const profileEntry = (page: Page) => page.locator('button[data-entry="profile"]');

/**
 * Whether every part of a header row (its text and icons) lies inside the row, and the row inside
 * the page's width: an illustration rule reaching the row's own icons once pushed its text out.
 */
const laidOutInside = (page: Page, row: string) =>
  page
    .locator(row)
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: in a row starting at 16, a part may start
      // at 15.5 but not at 15. A part without width fails as well, which catches text squeezed to
      // nothing. Heights are not looked at.
      const inside = (part: DOMRect) =>
        part.left >= box.left - 0.5 && part.right <= box.right + 0.5 && part.width > 0;
      return (
        box.left >= 0 &&
        box.right <= document.documentElement.clientWidth &&
        [...element.querySelectorAll('span, svg')].every((part) => inside(part.getBoundingClientRect()))
      );
    });

/** Pulls the profile list down past its refresh distance and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.getByTestId('profile-page-refresh').evaluate((area) => {
    // `touches` lists the fingers still on the screen, so it is empty for `touchend`; the lifted
    // finger is then found in `changedTouches` alone. The same identifier through all three events
    // makes them one gesture.
    const touch = (type: string, y: number) =>
      area.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === 'touchend' ? [] : [new Touch({ identifier: 1, target: area, clientY: y })],
          changedTouches: [new Touch({ identifier: 1, target: area, clientY: y })],
        }),
      );
    // One finger goes from 100 down to 300, a pull of 200 pixels, and is lifted where it stopped.
    touch('touchstart', 100);
    touch('touchmove', 300);
    touch('touchend', 300);
  });
}

/**
 * Counts the page's requests so far whose path ends in `/users/` and one more segment: `/users/42`
 * counts, `/users/42/phone` does not. The number covers everything since the page was loaded, so a
 * caller has to compare it with an earlier count.
 */
const profileReads = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/users\/[^/]+$/.test(new URL(entry.name).pathname)).length,
  );

/**
 * The browser goes on the caller's list before the page is handed out, so it is closed even when a
 * later step of the test fails.
 */
async function openAliceHomePage(browsers: Browser[]): Promise<Page> {
  const opened = await openAliceHome();
  browsers.push(opened.browser);
  return opened.page;
}

/**
 * Returns once the profile row is visible, so callers can click a row of the menu straight away.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await profileEntry(page).waitFor({ timeout: 20_000 });
}

describe('the account tab and the profile page', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  const open = async (beforeSignIn?: (page: Page) => Promise<void>) => {
    const opened = await openAliceHome(undefined, beforeSignIn);
    browsers.push(opened.browser);
    return opened.page;
  };

  it("alice's account menu, her profile by section, a refresh from the server, back, and logout", async () => {
    const page = await open();
    // After the sign-in the tracking identity gives the push provider her country and its region.
    const pushProfile = (method: string) =>
      page.evaluate(
        (name) =>
          (window.__zqAnalytics?.pushProfile() ?? [])
            .filter((call) => call.method === name)
            .map((call) => call.args.join(',')),
        method,
      );
    // An exact list, so a second region call would fail it too. The country is then read once,
    // without polling, and has to be there by the time the region is.
    await expect.poll(() => pushProfile('setRegion'), { timeout: 15_000 }).toEqual(['AT']);
    expect(await pushProfile('setStringAttribute')).toContain('country,austria');
    await openAccount(page);
    // The whole menu in its order, headers included, since they carry `data-entry` as well: a
    // missing, added or moved row fails.
    await expect.poll(() => accountRows(page), { timeout: 10_000 }).toEqual(SEEDED_MENU);
    expect(await laidOutInside(page, 'button[data-entry="profile"]')).toBe(true);
    // A screen reader hears each header and row by its own words, not the page's inner names
    // ("AccountPage profile icon Profile Next"): their icons and arrows only draw.
    const menu = page.getByTestId('accountPageScrollView');
    expect(await menu.locator('[role="img"]').count()).toBe(0);
    expect(await menu.getByRole('heading', { name: 'Contact & help', exact: true }).count()).toBe(1);
    expect(await menu.getByRole('button', { name: 'Add receipt', exact: true }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await profileEntry(page).click();
    await page.getByTestId('nameHeaderText').filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('nameHeaderText').textContent()).toBe('Alice');
    expect(await laidOutInside(page, '.profile-header-chip')).toBe(true);
    expect(await page.getByTestId('birthDate').textContent()).toContain('01 March 1990');
    expect(await page.getByTestId('homeAddress').textContent()).toContain('12 Mariahilfer Strasse');
    expect(await page.getByTestId('workAddress').textContent()).toContain('3 Praterstrasse');
    // The work address is shown and locked: no button.
    expect(await page.getByTestId('workAddress').getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('phoneNumber').textContent()).toContain('+43 6641234567');
    expect(await page.getByTestId('phone-verification-badge').getAttribute('data-pending')).toBe('false');
    expect(await page.getByTestId('password').textContent()).toContain('*********');
    await page.getByRole('button', { name: 'Delete account' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Opening the profile may have read the user already, so the pull is proven by growth over
    // this count and not by a number of its own.
    const before = await profileReads(page);
    await pullToRefresh(page);
    await expect.poll(() => profileReads(page), { timeout: 10_000 }).toBeGreaterThan(before);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    // Read while she is still signed in, to have the texts to search for once the logout is
    // through.
    const tokens = await issuedTokenTexts(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    // Storage is read after the intro page has appeared, when the logout has run its course; none
    // of the tokens may be left in it.
    const stored = await storedTexts(page);
    for (const token of tokens) expect(stored).not.toContain(token);
  });

  const resourcePaths = (page: Page) =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );

  it.each([
    ['the users API', false],
    ['the second backend', true],
  ])(
    'the profile from %s; a failing user-edition read shows the error view, whose retry shows the sections',
    async (_, bff) => {
      // The browser itself logs the 500 that this test provokes, so the message is allowed before
      // the failing read is made.
      allowConsoleMessages(/^error: Failed to load resource: the server responded with a status of 500/);
      const page = await open(
        bff ? (p) => onWorld(p, `world.cardManager.useSecondCardFamily('at')`) : undefined,
      );
      await openAccount(page);
      // Set after the account menu is up and right before the profile opens, so that the failure
      // meets the profile's own read and not an earlier one.
      await onWorld(page, `world.users.failUserEditionNext(500)`);
      await profileEntry(page).click();
      await page.getByTestId('error-view').waitFor({ timeout: 20_000 });
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
      // A click on a locator that matches several elements fails, so this also holds the error
      // view to a single button.
      await page.getByTestId('error-view').getByRole('button').click();
      await page.getByTestId('nameHeaderText').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('nameHeaderText').textContent()).toBe('Alice');
      expect(await page.getByTestId('workAddress').textContent()).toContain('3 Praterstrasse');
      // The paths cover the page's whole life, so each row proves both sides: with the users API
      // the user-edition path was asked and `/bff/user-profile` was not at any time; with the
      // second backend it is the other way round.
      const paths = await resourcePaths(page);
      expect(paths.some((path) => path.endsWith('/bff/user-profile'))).toBe(bff);
      expect(paths.some((path) => path.endsWith('/configurations/user-edition'))).toBe(!bff);
    },
  );
});

describe('the rate-us page of the account tab', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  // A list the page has not made yet counts as empty, so polling may start before the first link
  // is launched.
  const launched = (page: Page) => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((l) => l.url));
  const storeRequests = (page: Page) => page.evaluate(() => [...(window.__zqStoreRatings ?? [])]);
  const rateEntry = (page: Page) => page.locator('button[data-entry="rateTheApp"]');

  it('"not really" asks for feedback, whose button opens the support mail; "yes" closes and opens the store', async () => {
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    const { page } = opened;
    await openAccount(page);
    await rateEntry(page).click();
    // The two answers share the bottom of the page, side by side.
    const answers = await Promise.all(
      ['Not really', 'Yes'].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
    );
    const viewport = page.viewportSize()!;
    // On a page 400 wide and 800 high, each button has to end below 740 and be wider than 140.
    for (const box of answers) {
      expect(box!.y + box!.height).toBeGreaterThan(viewport.height - 60);
      expect(box!.width).toBeGreaterThan(viewport.width * 0.35);
    }
    // Equal tops are what rules out two stacked buttons, which the limits above could still let
    // through one by one.
    expect(answers[0]!.y).toBe(answers[1]!.y);
    await page.getByRole('button', { name: 'Not really', exact: true }).click();
    await page.getByRole('button', { name: 'Feedback', exact: true }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    await expect
      .poll(() => launched(page))
      .toContainEqual(expect.stringMatching(/^mailto:support@mock\.myzelqora\.test\?subject=Feedback/));
    // Leaves the feedback question, so that the menu's row can be tapped for the second answer.
    await page.getByRole('button', { name: 'Not now', exact: true }).click();

    await rateEntry(page).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The row being visible again is the sign that "Yes" closed the page.
    await rateEntry(page).waitFor();
    // The list has been filling since the page was loaded, so exactly one request also proves that
    // the "Not really" round did not ask the store.
    await expect.poll(() => storeRequests(page)).toHaveLength(1);
    // The key is matched by its ending, so what the app puts in front of it does not matter here.
    expect(
      await page.evaluate(() =>
        Object.entries(localStorage).some(
          ([key, value]) => key.endsWith('_PopinDisplayed_rateAndFeedback') && value.includes('true'),
        ),
      ),
    ).toBe(true);
  });
});

describe('biometrics on the profile page', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  const biometricsRow = (page: Page) => page.getByTestId('biometrics');
  /** The status of alice's biometric factor in the simulated SCA side. */
  const faceFactor = (page: Page) =>
    page.evaluate(`window.__idemiaSim.state().accounts.get('${ALICE}').biometricStatus`) as Promise<number>;
  // The status while the row offers to deactivate. The tests hold a switched-off face merely to
  // differ from it, whatever other number it has.
  const ENROLLED = 1;

  it('her enrolled face reads "Deactivate biometrics"; its SCA step leads back to the profile switched off, the pop-up\'s accept switches it on again', async () => {
    const page = await openAliceHomePage(browsers);
    await openAccount(page);
    await profileEntry(page).click();
    await biometricsRow(page).waitFor({ timeout: 20_000 });
    expect(await biometricsRow(page).textContent()).toContain('Deactivate biometrics');

    // The SCA side fails the switch itself (not an ended session): back on the profile, a dialog
    // says so and nothing changed.
    allowConsoleMessages(/Idemia|suspendAuthenticationFactor|ERROR_IDEMIA/);
    // Put in place before the row is tapped, so that it waits for the switch at the end of the
    // step. Nothing takes it back: the second round below relies on it being used up by this one.
    await page.evaluate(() =>
      (
        window as unknown as { __idemiaSim: { injectIdemiaFailure(method: string, failure: object): void } }
      ).__idemiaSim.injectIdemiaFailure('suspendAuthenticationFactor', { kind: 'idemia' }),
    );
    await biometricsRow(page).getByRole('button').click();
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 15_000 });
    // The same code goes through in the next round, so what fails here is the switch and not the
    // code check.
    await typeCodeOnPad(page, '1357');
    const failed = page.getByRole('dialog');
    await failed
      .getByText('Please try again later or contact customer care if the problem persists.')
      .waitFor({
        timeout: 20_000,
      });
    expect(await failed.getByText('Something went wrong').count()).toBe(1);
    await page.locator('[data-route="ProfileRoute"]:visible').waitFor({ timeout: 15_000 });
    // A failed switch must not be taken for a lost session, which would leave her on the sign-in
    // page instead of the profile.
    expect(await page.locator('[data-route="NewLoginRoute"]:visible').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the row behind it is used again.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await biometricsRow(page).textContent()).toContain('Deactivate biometrics');
    // The row shows what the page believes and the factor what the simulated side holds; checking
    // both catches a label that changed, or stayed, on its own.
    expect(await faceFactor(page)).toBe(ENROLLED);

    await biometricsRow(page).getByRole('button').click();
    await page.locator('[data-route="NewLoginRoute"]').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 15_000 });
    await typeCodeOnPad(page, '1357');
    // Limited to the visible view and looked up at each use, so the same locator serves the
    // deactivation here and the activation further down.
    const success = page.locator('[data-testid="flowSuccessView"]:visible');
    await success.getByRole('heading', { name: 'Biometrics deactivated' }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await success.getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-route="ProfileRoute"]:visible').waitFor({ timeout: 15_000 });
    // Polled, because the route can be visible before the row has taken up the new status.
    await expect
      .poll(() => biometricsRow(page).textContent(), { timeout: 15_000 })
      .toContain('Secure the app with biometrics');
    expect(await faceFactor(page)).not.toBe(ENROLLED);

    await biometricsRow(page).getByRole('button').click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 15_000 });
    // A wrong code keeps her on the pad with the attempts left; the right one goes on.
    await typeCodeOnPad(page, '1111');
    await expect
      .poll(() => page.getByTestId('pinCodeErrorText').last().textContent(), { timeout: 10_000 })
      .toBe('Wrong app security code.\nNumber of attempts left: 2');
    // The pad has to be empty before the next code is typed; digits sent while the four wrong ones
    // still stand would not make up 1357.
    await expect
      .poll(() => page.getByTestId('securityCodeDisplay').last().getAttribute('data-length'), {
        timeout: 5_000,
      })
      .toBe('0');
    await typeCodeOnPad(page, '1357');
    await success
      .getByRole('heading', { name: 'Next time you log in, use your biometrics' })
      .waitFor({ timeout: 20_000 });
    await success.getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-route="ProfileRoute"]:visible').waitFor({ timeout: 15_000 });
    // The round ends where it began, with the face enrolled and the row offering to deactivate it.
    await expect
      .poll(() => biometricsRow(page).textContent(), { timeout: 15_000 })
      .toContain('Deactivate biometrics');
    expect(await faceFactor(page)).toBe(ENROLLED);
  });

  it('with the old sign-in flow a tap opens the app security code check, which switches it off', async () => {
    // Opened through `openSignedIn`, which takes the world's setting as a script, so that the old
    // flow is set for Austria from the start.
    const opened = await openSignedIn(
      ALICE,
      { name: 'austria', code: 'at' },
      {
        beforeSignIn: `world.startupGates.setLegacyLogin('at', true)`,
      },
    );
    browsers.push(opened.browser);
    const page = opened.page;
    // A relaunch once the kept technical configuration has expired reads the old flow's.
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await page.reload();
    await openAccount(page);
    await profileEntry(page).click();
    await biometricsRow(page).waitFor({ timeout: 20_000 });
    expect(await biometricsRow(page).textContent()).toContain('Deactivate biometrics');
    await biometricsRow(page).getByRole('button').click();
    // The old flow is told by its route: the test above waits for `NewLoginRoute` after the same
    // tap, so a relaunch that still used the newer flow would time out here.
    await page.locator('[data-route="ScaCheckPinCodeRoute"]:visible').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await typeCodeOnPad(page, '1357');
    const success = page.locator('[data-route="ScaSuccessRoute"]:visible');
    await success.getByRole('heading', { name: 'Biometrics deactivated' }).waitFor({ timeout: 20_000 });
    await success.getByRole('button', { name: 'OK' }).click();
    await page.locator('[data-route="ProfileRoute"]:visible').waitFor({ timeout: 15_000 });
    await expect
      .poll(() => biometricsRow(page).textContent(), { timeout: 15_000 })
      .toContain('Secure the app with biometrics');
    expect(await faceFactor(page)).not.toBe(ENROLLED);
  });
});

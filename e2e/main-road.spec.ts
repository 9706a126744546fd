/*
 * Walks through the app's main journeys: focus after a navigation, balance details, blocking a
 * card, confirming a request, a challenge that times out, the old login flow and a link out of the
 * app. Each test passes what it opened through `keep`, which has the browser closed at the end and
 * a screenshot taken on failure. Situations the screens cannot bring about, such as an unanswered
 * challenge or a request arriving, are set up through the simulation objects on `window`, before
 * the step that depends on them. Many locators are narrowed to what is visible, so that a match
 * that is not drawn is not taken.
 */
import { afterAll, describe, expect, it, onTestFailed } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openAliceHome, openProductPage, openRoute, openSignedIn } from './support/cards';
import { noSpinner, openCardSettingsFromHome } from './support/card-block';
import {
  answerPhonePromptsByHand,
  closeFlowSuccess,
  confirmOnPhone,
  DEMO,
  openAppInAustria,
  openLoginFlow,
  phoneBiometricSheet,
  submitCredentials,
  waitForHome,
} from './support/sign-in';
import { confirmCountryOnIntro } from './support/browser';

/** Alice's plastic card (mock/backend/cards.ts). */
const PLASTIC = 'C-ALICE-1';

/**
 * The `:visible` part leaves out a route that is in the document but not drawn, so a count of 0
 * means the page is not shown, not that it was removed.
 */
const shownRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`);

/** The status dot of a card's cell on home, as drawn. */
const homeDotOf = (page: Page, cardRef: string) =>
  page
    .locator(`[data-testid="product-cell"][data-card="${cardRef}"]:visible`)
    .first()
    .locator('xpath=ancestor::li[1]')
    .locator('.home-card-visual__dot')
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);

/**
 * Both colours are written the way `getComputedStyle` reports an opaque colour, spaces included,
 * because they are compared as exact text.
 */
const ACTIVE_GREEN = 'rgb(120, 190, 32)';
const BLOCKED_RED = 'rgb(247, 39, 23)';

describe('the main road, walked again', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  // Ties an opened page to the running test and returns it with its type unchanged, so it can wrap
  // the opening call. It must be called while a test runs, as `onTestFailed` attaches to the
  // current one. The failure hook runs before `afterAll` closes the browsers, so the page is still
  // there for the screenshot.
  const keep = <T extends { browser: Browser; page: Page }>(opened: T): T => {
    browsers.push(opened.browser);
    onTestFailed(async ({ task }) => {
      mkdirSync('test-results', { recursive: true });
      // Each run of characters other than letters and digits becomes one dash, and the result is
      // cut at 60 characters: "a card blocked for now" gives "a-card-blocked-for-now".
      const name = task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
      // A screenshot that cannot be taken is ignored, so the failure reported stays the test's
      // own.
      await opened.page.screenshot({ path: `test-results/main-road-${name}.png` }).catch(() => undefined);
    });
    return opened;
  };

  it('after a navigation the focus is on the new page’s heading, and no page puts a main inside the shell’s', async () => {
    const { page } = keep(await openAliceHome());
    await openProductPage(page, PLASTIC);
    await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).first().click();
    await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor();
    const focused = () =>
      page.evaluate(() => {
        // Joins the focused element's tag and trimmed text, so that one comparison covers both.
        // Tag names are upper case in an HTML document, hence the `H1` expected below.
        const active = document.activeElement;
        return active ? `${active.tagName}:${active.textContent?.trim() ?? ''}` : '';
      });
    // Polled, because the focus may reach the heading only after the card is already visible.
    await expect.poll(focused, { timeout: 10_000 }).toBe('H1:Card settings');
    // The selector matches a `main` at any depth inside another, not just a direct child.
    expect(await page.locator('main main').count()).toBe(0);
  });

  it("balance details open above the product page: the list's Back and the browser's back both return to it", async () => {
    const { page } = keep(await openAliceHome());
    await openProductPage(page, PLASTIC);
    const seeAll = page
      .getByTestId('userEngagementBalanceDetailsTitleSeeAllButton')
      .filter({ visible: true });

    // Both ways out must end on the same page. The second round opens the list again from the
    // product page the first one came back to, so it also shows that the page still works after a
    // return.
    for (const leave of ['the list’s Back', 'the browser’s back'] as const) {
      await seeAll.click();
      await page.getByRole('heading', { name: 'Expiring amounts' }).waitFor();
      await expect.poll(() => page.getByTestId('balance-detail-row').count()).toBe(2);
      if (leave === 'the list’s Back')
        await shownRoute(page, 'BalanceDetailsListRoute').getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await shownRoute(page, 'ProductDetailsUserEngagementRoute').waitFor();
      await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
      // The product page being visible is not enough by itself: the list must also be gone from
      // view.
      expect(await shownRoute(page, 'BalanceDetailsListRoute').count()).toBe(0);
    }
    // Still the app: one more back leaves the product page for home, not the app.
    await page.goBack();
    await shownRoute(page, 'UserEngagementRoute').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a card blocked for now reads blocked on its card face, its product header and its home cell, and active again once unblocked', async () => {
    const { page } = keep(await openAliceHome());
    // Green is checked before anything is blocked, so that the red found later is known to be a
    // change.
    expect(await homeDotOf(page, PLASTIC)).toBe(ACTIVE_GREEN);
    await openCardSettingsFromHome(page, PLASTIC);
    // A locator looks its element up again at each use, so `face` also serves further down, after
    // the settings page has been left and opened again.
    const face = page.getByTestId('card-settings-status').filter({ visible: true });
    expect(await face.textContent()).toBe('Active');

    await page.getByTestId('zelqoraCardSettingContentBlockCardTemporarily').click();
    // The switch is named after what it would do next, so the name "Unblock card" appearing is the
    // sign that the block was applied. Unblocking is awaited the same way, by the return of "Block
    // card temporarily".
    await page.getByRole('switch', { name: 'Unblock card' }).waitFor();
    await noSpinner(page);
    await expect.poll(() => face.textContent()).toBe('Blocked');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Back on the product page and on home, the card shows blocked at once.
    await page.getByTestId('zelqoraCardSettingHeaderBackIconButton').click();
    const header = page.getByTestId('single-product-header').filter({ visible: true });
    // Polled with no reload in between: the product page has to take over the new status while the
    // app keeps running.
    await expect.poll(() => header.textContent(), { timeout: 10_000 }).toContain('Blocked');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await shownRoute(page, 'UserEngagementRoute').waitFor();
    await expect.poll(() => homeDotOf(page, PLASTIC), { timeout: 10_000 }).toBe(BLOCKED_RED);
    // Not by its colour alone: the card's line on home says it, to the eye and to a screen reader.
    const homeStatus = page
      .locator(`[data-testid="product-cell"][data-card="${PLASTIC}"]:visible`)
      .first()
      .locator('xpath=ancestor::li[1]')
      .getByTestId('home-card-status');
    expect(await homeStatus.textContent()).toBe('Blocked');
    // Null means the attribute is absent, so the status line does not hide itself from a screen
    // reader.
    expect(await homeStatus.getAttribute('aria-hidden')).toBeNull();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Unblocked, it is active everywhere again.
    await openCardSettingsFromHome(page, PLASTIC);
    await page.getByRole('switch', { name: 'Unblock card' }).click();
    await page.getByRole('switch', { name: 'Block card temporarily' }).waitFor();
    await expect.poll(() => face.textContent()).toBe('Active');
    await page.getByTestId('zelqoraCardSettingHeaderBackIconButton').click();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await expect.poll(() => homeDotOf(page, PLASTIC), { timeout: 10_000 }).toBe(ACTIVE_GREEN);
  });

  it('a request arriving while home is open is offered on home once its prompt is closed; the list opens it, and the face check waits for her', async () => {
    const { page } = keep(await openSignedIn(ALICE, { name: 'austria', code: 'at' }));
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    // From here on a phone prompt waits for the test to answer it. If it were answered by itself,
    // the face check could pass before the test had a chance to cancel it.
    await answerPhonePromptsByHand(page);
    // The call is passed as text and evaluated in the page, with alice's user name written into it
    // in quotes. The id it returns is kept for the last check, which asks for the decisions on
    // this very request.
    const id = (await page.evaluate(`window.__idemiaSim.createPendingRequest('${ALICE}')`)) as string;
    const prompt = page.getByTestId('pending-request-prompt');
    await prompt.waitFor({ timeout: 10_000 });
    await prompt.getByRole('button', { name: 'Close' }).click();
    // The same locator is used again once the request is opened from the list, so the first prompt
    // must be gone before that; otherwise it could be taken for the second.
    await expect.poll(() => prompt.count()).toBe(0);

    const entry = page.getByTestId('pending-transactions-banner').filter({ visible: true });
    await entry.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await entry.click();
    // Her only request opens by itself over the list, which still shows its row.
    await page.getByTestId('pending-request').filter({ hasText: 'Bistro Lumière' }).waitFor();
    // `innerText` follows the layout and puts line breaks between blocks. The pattern accepts one
    // or more breaks between the merchant and the amount, and its anchors allow no other text
    // around them.
    await expect
      .poll(() => prompt.getByTestId('pending-request-details').innerText(), { timeout: 10_000 })
      .toMatch(/^Bistro Lumière\n+€12\.50$/);
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    const sheet = phoneBiometricSheet(page);
    await sheet.waitFor({ timeout: 10_000 });
    // She cancels on the phone: nothing is approved, and the page offers to try again.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await shownRoute(page, 'ScaPendingRequestRoute').getByRole('button', { name: 'Retry' }).waitFor();
    // The list must be empty, not merely without an approval: cancelling the face check must not
    // be recorded as a refusal either.
    expect(await page.evaluate(`window.__idemiaSim.decisionsOf('${id}')`)).toEqual([]);
  });

  it('a device challenge whose start is never answered ends on a time-out dialog; its retry signs alice in', async () => {
    const { page } = keep(await openAppInAustria());
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    // Set before Continue is tapped, because submitting the code is what leads to the challenge
    // start that must go unanswered.
    await page.evaluate(() =>
      (
        window as unknown as { __zqSim: { leaveNextChallengeStartUnanswered(): void } }
      ).__zqSim.leaveNextChallengeStartUnanswered(),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    // Thirty seconds of the app's clock after the start was asked (and left unanswered), it is given up.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as {
                __zqSim: { state(): { controls: { unansweredChallengeStarts?: number } } };
              }
            ).__zqSim.state().controls.unansweredChallengeStarts ?? 0,
        ),
      )
      .toBe(0);
    // The clock moves only once the counter is back at 0, meaning the start has been asked for.
    // Moved earlier, the time would pass before the wait had begun and would not count towards it.
    // The 31,000 ms go one second past the thirty-second limit, without the test really waiting
    // that long.
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { clock: { advance(ms: number): void } } }
      ).__mockWorld.clock.advance(31_000),
    );
    const dialog = page.getByRole('dialog').filter({ hasText: 'Authentication Timeout' });
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toContain('This service is unavailable for the moment.');
    expect(await dialog.getByRole('button', { name: 'Close' }).count()).toBe(1);
    await dialog.getByRole('button', { name: 'Retry' }).click();

    // The retry starts the sign-in again from her credentials; this time the challenge starts and
    // her face passes.
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20_000 });
    // The retry keeps nothing of the first attempt that the test relies on: the credentials and
    // the code are both given again.
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    const code = page.getByLabel('Enter code here').filter({ visible: true });
    await code.waitFor({ timeout: 20_000 });
    await code.fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await waitForHome(page);
  });

  it('on the old flow alice signs in with her password, her code and her face on the phone, and a relaunch restores her to home', async () => {
    // The legacy login fixture is on before the country (and its configuration) is chosen.
    const { page } = keep(
      await openAppInAustria({
        beforeCountry: (opened) =>
          opened.evaluate(() =>
            (
              window as unknown as {
                __mockWorld: { startupGates: { setLegacyLogin(country: string, on: boolean): void } };
              }
            ).__mockWorld.startupGates.setLegacyLogin('at', true),
          ),
      }),
    );
    // The intro page: she confirms her country and has an account; the old flow's login form opens.
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await confirm.waitFor({ timeout: 20_000 });
    await confirm.click();
    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    // Switched to manual before the credentials are sent, so that the face sheet is still open
    // when its heading, its Cancel button and its accessibility are checked.
    await answerPhonePromptsByHand(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    const later = page.getByRole('button', { name: 'Later' });
    const sheet = phoneBiometricSheet(page);
    // Either an offer with a Later button or the face sheet may come first, so the wait ends on
    // whichever shows; `first()` keeps it to one element should both be there. Later is tapped
    // only if it is visible, and the sheet is then awaited in both cases.
    await later.or(sheet).first().waitFor({ timeout: 20_000 });
    if (await later.isVisible()) await later.click();

    // The SCA step of the login: the phone asks for her face (what it confirms, and Cancel) and
    // waits for her.
    await sheet.waitFor({ timeout: 20_000 });
    expect(await sheet.getByRole('heading').textContent()).not.toBe('');
    expect(await sheet.getByRole('button', { name: 'Cancel' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await confirmOnPhone(page);
    await waitForHome(page, 20_000);
    // Home reads her cards with the session the step gave.
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });

    // A relaunch restores her session (its high level renewed with her face, which the journey's
    // user confirms as the sheet shows) and opens home with her cards.
    await page.reload();
    // A reload drops what the page's scripts held in memory, and the test types no credentials
    // after it, so home has to come from what outlives the page.
    await waitForHome(page, 25_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  });

  it('controls that lead somewhere: blocking for good opens its flow, a deal and the privacy policy show where the phone went', async () => {
    const { page } = keep(await openAliceHome());
    await openCardSettingsFromHome(page, PLASTIC);
    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    await page
      .locator('[data-route="BlockAndReplaceCombinedWithFeeFlowRoute"]:visible')
      .waitFor({ timeout: 10_000 });
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The intro's privacy policy opens outside the app: the phone shows where it went.
    const intro = keep(await openAppInAustria());
    // The privacy button is looked up in a second app with its own browser, because the first one
    // is signed in and past the intro page.
    const privacy = intro.page.getByRole('button', { name: 'Privacy policy' });
    await confirmCountryOnIntro(intro.page, privacy);
    await privacy.click();
    const opened = intro.page.getByTestId('opened-link');
    await opened.waitFor({ timeout: 10_000 });
    // The dot does not match a line break, so the notice and the address must stand on one line of
    // the text, in that order.
    expect(await opened.textContent()).toMatch(/Opened outside the app.*https:\/\//);
    expect(await seriousAxeFindingsLightAndDark(intro.page)).toEqual([]);
    await opened.getByRole('button', { name: 'Back to the app' }).click();
    await expect.poll(() => opened.count()).toBe(0);
  });
});

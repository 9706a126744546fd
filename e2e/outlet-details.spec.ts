/*
 * Checks an outlet's details, opened from the discover page's list, as a signed-in user on a
 * map-capable Chromium. Links and map intents that would leave the app are read from logs kept on
 * window, while the simulated world reports the requests and offer pages it served. The cases
 * cover a full outlet, a failing communications request and a record with harmful values. Failures
 * and extra outlets are set up before the details or the list that load them. Dialogs and sheets
 * are closed before the next button behind them is used, and the launch logs grow through a case,
 * so later checks see earlier entries too.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { onWorld, openSignedIn } from './support/cards';
import { webGlChromiumArgs } from './support/chromium';
import { openDiscoverFromHome } from './support/discover';

const AUSTRIA = { name: 'austria', code: 'at' };
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * Gives a copy of the page's log at this moment, so later launches need a new call; that is why
 * callers poll it. Before the first launch the global may be unset, which reads as an empty list.
 * The cast goes through unknown because Window does not declare the property.
 */
const launchedLinks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __zqLaunchedLinks?: { url: string; mode: string }[] }).__zqLaunchedLinks ?? [],
  );

/**
 * Map intents have a log of their own, so directions do not show up among the launched links.
 */
const launchedIntents = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __zqLaunchedIntents?: { data: string }[] }).__zqLaunchedIntents ?? [],
  );

/**
 * Opens the first row whose text contains the name and returns the details locator for further
 * queries. Both the row and the heading match on part of the text, so "Evil Shop" is enough for a
 * longer stored name.
 */
async function openOutlet(page: Page, name: string) {
  await page.locator('.discover-outlet-row', { hasText: name }).first().click();
  const details = page.getByTestId('outlet-details');
  const heading = details.getByRole('heading', { level: 2, name });
  await heading.waitFor();
  // The details open at their top, whatever the list was scrolled to: the name shows.
  await expect
    .poll(async () => {
      // boundingBox() gives null while an element is not visible, and the poll then tries again.
      // With the sheet's content starting at 400, a heading at 420 passes and one scrolled up to
      // 380 fails.
      const shown = await heading.boundingBox();
      const sheet = await page.locator('.zq-draggable-sheet__content').boundingBox();
      return shown !== null && sheet !== null && shown.y >= sheet.y;
    })
    .toBe(true);
  return details;
}

describe('outlet details', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("Pizza Graben's details show each block; call, website, delivery platforms and directions leave the app; its partner offer opens signed in", async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscoverFromHome(page);
    const details = await openOutlet(page, 'Pizza Graben');
    // The services button rides on the sheet's top edge: it never covers the details' buttons.
    await expect
      .poll(async () => {
        const scooter = await page
          .locator('[data-key="outletServicesSlidingMenuWidgetScooterIconButton"]')
          .boundingBox();
        const sheet = await page.getByTestId('draggable-sheet').boundingBox();
        // The button's bottom edge must not go below the sheet's top: a button at 300 that is 48
        // high needs the sheet at 348 or lower on the screen. Polling leaves time for the sheet to
        // come to rest.
        return scooter !== null && sheet !== null && scooter.y + scooter.height <= sheet.y;
      })
      .toBe(true);

    expect(await details.textContent()).toContain('Pizzerias');
    await details.getByText('Graben 12 1010 Wien').waitFor();
    await details.getByText('Tel: +4315550100').waitFor();
    const offers = details.getByTestId('outlet-communications');
    await offers.waitFor({ timeout: 10_000 });
    expect(await offers.locator('li').count()).toBe(4);
    // An empty label shows the default one; a missing one shows no button.
    const family = offers.locator('li', { hasText: 'Family Sunday' });
    await family.getByRole('button', { name: 'Discover' }).waitFor();
    // Without a text, the action still stands under the title, not beside it.
    const familyTitle = (await family.getByText('Family Sunday').boundingBox())!;
    // The button was awaited just above and its title sits in the same item, so both boxes are
    // taken as present.
    const familyAction = (await family.getByRole('button', { name: 'Discover' }).boundingBox())!;
    // For a title at 500 that is 24 high the action must start at 524 or below. Side by side, the
    // two would start at about the same height and fail.
    expect(familyAction.y).toBeGreaterThanOrEqual(familyTitle.y + familyTitle.height);
    expect(await offers.locator('li', { hasText: 'Happy hour' }).getByRole('button').count()).toBe(0);
    await details.getByTestId('outlet-gallery').locator('img').first().waitFor();
    await details.getByRole('heading', { name: 'Zelqora products accepted here' }).waitFor();
    await details.getByRole('button', { name: 'Instagram' }).waitFor();
    // The full list is compared, so a missing, additional or reordered service fails.
    expect(await details.locator('.outlet-details__service').allTextContents()).toEqual([
      'POS',
      'Delivery',
      'Dine-in',
    ]);
    const queries = await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { outletDetails: { communicationRequests(): string[] } } }
      ).__mockWorld.outletDetails.communicationRequests(),
    );
    // The last request is the one for these details. The pattern fixes the parameters' order as
    // well as their values: the first page, ten entries, not specific to the user.
    expect(queries.at(-1)).toMatch(
      /associated_product_refs=MEAL-FR&page_index=0&page_size=10&is_user_specific=false/,
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The partner offer opens in the app, signed in; its token is nowhere the app keeps a record.
    await offers.getByRole('button', { name: 'Get the offer' }).click();
    const signed = page.getByTestId('outlet-signed-page');
    // The offer is a page inside an iframe, so its text has to be looked up through the frame. The
    // greeting shows what the user sees; the world's record below shows whom the page was served
    // to.
    await signed.frameLocator('iframe').getByText('Welcome back, bruno').waitFor({ timeout: 15_000 });
    const pages = await page.evaluate(() =>
      (
        window as unknown as {
          __mockWorld: { outletDetails: { offerPages(): { signedInAs: string | null }[] } };
        }
      ).__mockWorld.outletDetails.offerPages(),
    );
    expect(pages.at(-1)?.signedInAs).toBe(BRUNO);
    // The whole log is turned into text, so a token in any field of any entry would be found.
    expect(JSON.stringify(await launchedLinks(page))).not.toContain('token=');
    // Both analytics records are joined into one string inside the page, which lets a single check
    // reach values nested at any depth.
    const analytics = await page.evaluate(() =>
      JSON.stringify([
        (window as unknown as { __zqAnalytics?: { pushEvents(): unknown } }).__zqAnalytics?.pushEvents(),
        (
          window as unknown as { __zqAnalytics?: { trackedEvents(): unknown } }
        ).__zqAnalytics?.trackedEvents(),
      ]),
    );
    expect(analytics).not.toContain('token=');
    expect(page.url()).not.toContain('token');
    // The offer page is closed before the details' own buttons are used again.
    await signed.getByRole('button', { name: 'Close' }).click();

    // Call and the website leave through the phone's launcher, the website marked untracked.
    await details.getByRole('button', { name: 'Call +4315550100' }).click();
    await details.getByRole('button', { name: 'Web page' }).click();
    // The match ignores order and tolerates other links. The phone entry is checked for its
    // address alone, while the website entry must have exactly this address and mode.
    await expect
      .poll(() => launchedLinks(page))
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ url: 'tel:+4315550100' }),
          {
            url: 'https://out-vie-2.outlets.mock.myzelqora.test/?no_track=true',
            mode: 'externalApplication',
          },
        ]),
      );

    // The delivery platforms: a logo, and a placeholder for the one without.
    await details.getByRole('button', { name: 'Place an order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select a delivery platform' });
    await dialog.getByTestId('platform-placeholder').waitFor();
    await dialog.getByRole('button', { name: 'Kurier' }).click();
    // The platform's link carries the same no_track=true mark as the website.
    await expect
      .poll(async () => (await launchedLinks(page)).map((l) => l.url))
      .toContain('https://kurier.mock.myzelqora.test/OUT-VIE-2?no_track=true');
    // Choosing a platform leaves the dialog open, so it is closed by hand.
    await dialog.getByRole('button', { name: 'Close' }).click();

    // Directions hand the map app a geo address; without one, the no-navigation-app dialog.
    await details.getByRole('button', { name: 'Directions' }).click();
    // The query after the coordinates is the encoded text "Pizza Graben Graben 12, Wien 1010": %20
    // stands for a space and %2C for the comma. The exact list also shows that a single tap made a
    // single intent.
    await expect
      .poll(async () => (await launchedIntents(page)).map((i) => i.data))
      .toEqual(['geo:48.2087,16.3695?q=Pizza%20Graben%20Graben%2012%2C%20Wien%201010']);
    // The phone shows what it opened, as it does for a link.
    const openedSheet = page.getByTestId('opened-link');
    await openedSheet.waitFor();
    expect(await openedSheet.textContent()).toContain('geo:48.2087,16.3695');
    await openedSheet.getByRole('button', { name: 'Back to the app' }).click();
    // The map app is taken away after the first launch, so the same button now has to take the
    // other branch.
    await onWorld(page, 'world.outletDetails.setMapApp(false)');
    await details.getByRole('button', { name: 'Directions' }).click();
    const noApp = page.getByRole('dialog').filter({ hasText: 'Navigation' });
    await noApp.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await noApp.getByRole('button', { name: 'OK' }).click();
    await noApp.waitFor({ state: 'detached' });
    // The log still holds the one intent from before: the tap without a map app launched nothing.
    expect(await launchedIntents(page)).toHaveLength(1);
  });

  it('a failing communications request leaves no carousel and no error; the details stay usable', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscoverFromHome(page);
    allowConsoleMessages(failedRequestLine);
    // Opening the details sends the request, so the failure must be set first.
    await onWorld(page, 'world.outletDetails.failCommunications(500, 3)');
    const details = await openOutlet(page, 'Pizza Graben');
    await details.getByRole('button', { name: 'Directions' }).waitFor();
    // The missing carousel proves nothing until the request has gone out, so the case first waits
    // for the world to have recorded one.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as { __mockWorld: { outletDetails: { communicationRequests(): string[] } } }
            ).__mockWorld.outletDetails.communicationRequests().length,
        ),
      )
      .toBeGreaterThan(0);
    // Gives a late error view or alert time to appear before the three counts, which do not wait.
    await page.waitForTimeout(500);
    expect(await details.getByTestId('outlet-communications').count()).toBe(0);
    expect(await page.getByTestId('error-view').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    // Closing the details goes back to the list.
    await details.getByRole('button', { name: 'Close' }).first().click();
    await page.locator('.discover-outlet-row').first().waitFor();

    // By keyboard: the opened details take the focus to the outlet's name, their close gives it
    // back to the outlet's row.
    await page.locator('.discover-outlet-row', { hasText: 'Pizza Graben' }).first().focus();
    await page.keyboard.press('Enter');
    const focused = () =>
      page.evaluate(() => {
        // An outlet row is named by its data-outlet value, here OUT-VIE-2. The heading has none
        // and falls back to its text, Pizza Graben, so one helper can tell the two apart.
        const at = document.activeElement as HTMLElement | null;
        return at?.dataset.outlet ?? at?.textContent ?? null;
      });
    await expect.poll(focused).toBe('Pizza Graben');
    // One Tab from the heading must land on the close button; if another control came first, Enter
    // would press that instead and the focus would not return to the row.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('OUT-VIE-2');
  });

  it('a hostile outlet record: its name reads as stored, only its https page leaves the app, its call keeps digits, no http picture is fetched', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    const fetched: string[] = [];
    // The listener is attached before the outlet is added and the list opened, so the requests of
    // both the list and the details are recorded.
    page.on('request', (request) => fetched.push(request.url()));
    await onWorld(page, 'world.outlets.addHostileOutlet()');
    await openDiscoverFromHome(page);
    const details = await openOutlet(page, 'Evil Shop');
    // openOutlet matched only part of the name; this compares the whole stored text, character by
    // character.
    expect(await details.getByRole('heading', { level: 2 }).textContent()).toBe('Evil Shop gnp.exe');

    // The app's own link and the mail with a hidden copy open nothing; the website in capitals
    // opens as it is, marked untracked, never as "https://https//…".
    await details.getByRole('button', { name: 'Mail' }).click();
    await details.getByRole('button', { name: 'Apps' }).click();
    await details.getByRole('button', { name: 'Web page' }).click();
    await details.getByRole('button', { name: /^Call / }).click();
    // Four buttons were pressed but two links are expected, in the order of the presses. Anything
    // launched by Mail or Apps would stand ahead of them and break the match.
    await expect
      .poll(async () => (await launchedLinks(page)).map((l) => l.url))
      .toEqual(['https://evil.example/CAPS?no_track=true', 'tel:+431555210660123']);
    expect(fetched.some((url) => url.startsWith('http://tracker.example'))).toBe(false);
    // The prefix ends in a colon, so pictures from https addresses do not count.
    expect(await details.locator('img[src^="http:"]').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});

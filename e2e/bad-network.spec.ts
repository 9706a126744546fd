import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectRoadHeld,
  metLine,
  networkSeeds,
  offeredRetry,
  onWayForward,
  openAppOnShortTimeout,
  road,
  signInAliceAsUser,
  startSchedule,
  stopSchedule,
  userStep,
  watchBusy,
} from './support/bad-network';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { openLoginFlow, signInAliceToHome } from './support/sign-in';

/** Alice's plastic card (mock/backend/cards.ts). */
const PLASTIC = 'C-ALICE-1';

/** What card settings say when a change was saved but the card could not be read after it. */
const CHANGE_SAVED = '[data-testid="card-settings-change-saved"]';

/** A tap; one on a control that does not take it (under a dialog, disabled) did nothing. */
const tap = (control: Locator) => control.click({ timeout: 5_000 }).catch(() => undefined);

/**
 * A tap on the switch as it is now: a disabled one takes nothing. The driver's own click would wait
 * for it to be enabled and then tap it, by then the other switch (block turned unblock).
 */
const tapSwitch = async (control: Locator) => {
  if (await control.isEnabled({ timeout: 1_000 }).catch(() => false))
    await control.click({ force: true, timeout: 5_000 }).catch(() => undefined);
};

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const isShown = async (page: Page, selector: string) => (await shown(page, selector).count()) > 0;

interface CardOperation {
  action: string;
  cardRef: string;
}

const cardOperations = (page: Page): Promise<CardOperation[]> =>
  page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { cardSettings: { operations(): CardOperation[] } } }
    ).__mockWorld.cardSettings.operations(),
  );

/** The same operation twice in a row on one card: the second reached a backend that had done it. */
function repeatedOperations(operations: readonly CardOperation[]): number {
  let repeated = 0;
  const last = new Map<string, string>();
  for (const { action, cardRef } of operations) {
    if (last.get(cardRef) === action) repeated += 1;
    last.set(cardRef, action);
  }
  return repeated;
}

// Two fixed seeds in every run of the journeys; `ZQ_NETWORK_SEEDS` asks for others (the bench).
describe.each(networkSeeds())('the main road on a bad line, seed %i', (seed) => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  // The browser reports every answer the schedule failed and every connection it dropped.
  beforeEach(() => allowConsoleMessages(failedRequestLine, /net::ERR_/));

  it('sign-in with the SMS code and the face, then home with her cards', { timeout: 150_000 }, async () => {
    const opened = await openAppOnShortTimeout();
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    const figures = await road('sign-in and home', seed, page, async () => {
      await startSchedule(page, seed);
      const busy = watchBusy(page);
      const signedIn = await signInAliceAsUser(page);
      let end = signedIn.end;
      if (end === 'goal')
        end = await userStep(page, {
          act: async () => undefined,
          reached: () => isShown(page, '[data-testid="product-cell"]'),
          canActAgain: async () => false,
        });
      busy.stop();
      if (end === 'way-forward') expect(await onWayForward(page)).toBe(true);
      const longestWaitMs = busy.longestMs();
      return {
        end,
        duplicates: 0,
        misreported: 0,
        editsLost: signedIn.editsLost,
        longestWaitMs,
        longestBusy: `${busy.longest()} (the line met: ${await metLine(page)})`,
      };
    });
    expectRoadHeld(figures);
  });

  it('the product page, then blocking and unblocking the card', { timeout: 150_000 }, async () => {
    const opened = await openAppOnShortTimeout();
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await shown(page, '[data-testid="product-cell"]').first().waitFor({ timeout: 20_000 });
    const figures = await road('product page, block and unblock', seed, page, async () => {
      await startSchedule(page, seed);
      const busy = watchBusy(page);
      const cell = shown(page, `[data-testid="product-cell"][data-card="${PLASTIC}"]`).first();
      const header = '[data-testid="single-product-header"]';
      let end = await userStep(page, {
        act: () => tap(cell),
        reached: () => isShown(page, header),
        canActAgain: () => cell.isVisible(),
      });
      const settings = page.getByRole('button', { name: 'Card settings' }).filter({ visible: true });
      if (end === 'goal')
        end = await userStep(page, {
          act: () => tap(settings.first()),
          reached: () => isShown(page, '[data-testid="card-settings-card"]'),
          canActAgain: async () => (await settings.count()) > 0,
        });
      let misreported = 0;
      for (const [label, after, action] of [
        ['Block card temporarily', 'Unblock card', 'block'],
        ['Unblock card', 'Block card temporarily', 'unblock'],
      ] as const) {
        if (end !== 'goal') break;
        const toggle = page.getByRole('switch', { name: label, exact: true });
        const before = (await cardOperations(page)).length;
        // The switch the last change drew stays disabled while that change's card is read again.
        for (let waited = 0; waited < 20_000; waited += 250) {
          if (await toggle.isEnabled({ timeout: 1_000 }).catch(() => false)) break;
          await page.waitForTimeout(250);
        }
        end = await userStep(page, {
          act: () => tapSwitch(toggle),
          reached: async () => (await page.getByRole('switch', { name: after, exact: true }).count()) > 0,
          // A disabled switch is a change still under way (its card read again): the user waits.
          canActAgain: async () =>
            (await toggle.count()) > 0 &&
            (await toggle.isEnabled({ timeout: 1_000 }).catch(() => false)) &&
            (await offeredRetry(page).count()) === 0,
        });
        // The card's switch says what the backend did, or the page says the change was saved when
        // the card could not be read after it: a block it did is never shown as not done.
        const done = (await cardOperations(page)).slice(before).some((op) => op.action === action);
        if (done && end !== 'goal' && !(await isShown(page, CHANGE_SAVED))) misreported += 1;
      }
      busy.stop();
      await stopSchedule(page);
      const duplicates = repeatedOperations(
        (await cardOperations(page)).filter((operation) => operation.cardRef === PLASTIC),
      );
      if (end === 'way-forward') expect(await onWayForward(page)).toBe(true);
      return {
        end,
        duplicates,
        misreported,
        editsLost: 0,
        longestWaitMs: busy.longestMs(),
        longestBusy: `${busy.longest()} (the line met: ${await metLine(page)})`,
      };
    });
    expectRoadHeld(figures);
  });
});

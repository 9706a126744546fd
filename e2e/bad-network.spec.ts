import { appendFileSync, mkdirSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it, onTestFailed } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  LONGEST_SPINNER_MS,
  networkSeeds,
  offeredRetry,
  onWayForward,
  openAppOnShortTimeout,
  scheduledRequests,
  signInAliceAsUser,
  startSchedule,
  stopSchedule,
  userStep,
  watchBusy,
  type StepEnd,
} from './support/bad-network';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { openLoginFlow, signInAliceToHome } from './support/sign-in';

/** Alice's plastic card (mock/backend/cards.ts). */
const PLASTIC = 'C-ALICE-1';

interface RunFigures {
  road: string;
  seed: number;
  /** 'stuck': neither the goal nor a view with a way forward (or the journey itself broke). */
  end: StepEnd | 'stuck';
  duplicates: number;
  misreported: number;
  editsLost: number;
  longestWaitMs: number;
  /** What was busy longest. */
  longestBusy: string;
}

/** Each run's figures go to the bench's file when it asks for them. */
function record(figures: RunFigures): void {
  const file = process.env['ZQ_NETWORK_REPORT'];
  if (file) appendFileSync(file, `${JSON.stringify(figures)}\n`);
}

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

/** What the schedule did to the road's requests, the last ones, for a failure's message. */
async function metLine(page: Page): Promise<string> {
  const met = await scheduledRequests(page).catch(() => []);
  return met
    .slice(-25)
    .map((request) => `${request.method} ${request.path.replace(/^.*\/users\/[^/]+/, '…')} ${request.fault}`)
    .join('; ');
}

/** Runs a road and records its figures, a road that broke off as stuck. */
async function road(
  name: string,
  seed: number,
  page: Page,
  walk: () => Promise<Omit<RunFigures, 'road' | 'seed'>>,
): Promise<RunFigures> {
  onTestFailed(async () => {
    mkdirSync('test-results', { recursive: true });
    const file = `test-results/bad-network-${name.replace(/[^a-z]+/gi, '-')}-${seed}.png`;
    await page.screenshot({ path: file }).catch(() => undefined);
  });
  try {
    const figures = { road: name, seed, ...(await walk()) };
    record(figures);
    return figures;
  } catch (error) {
    record({
      road: name,
      seed,
      end: 'stuck',
      duplicates: 0,
      misreported: 0,
      editsLost: 0,
      longestWaitMs: 0,
      longestBusy: '',
    });
    throw error;
  }
}

// These roads run when seeds are asked for (`ZQ_NETWORK_SEEDS=11,29`, or a range such as `1-20`, as
// the bench does): a seed does not yet replay the same faults in the same order (the schedule deals
// them in the order requests arrive, and background requests vary in timing), and under some seeds
// card settings keeps its loader past 30 s, an open fault these roads find.
const askedSeeds = process.env['ZQ_NETWORK_SEEDS'] ? networkSeeds() : [];

describe.skipIf(askedSeeds.length === 0).each(askedSeeds.length > 0 ? askedSeeds : [0])(
  'the main road on a bad line, seed %i',
  (seed) => {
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
      expect(figures.editsLost).toBe(0);
      expect(figures.longestWaitMs, figures.longestBusy).toBeLessThan(LONGEST_SPINNER_MS);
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
          act: () => cell.click(),
          reached: () => isShown(page, header),
          canActAgain: () => cell.isVisible(),
        });
        const settings = page.getByRole('button', { name: 'Card settings' }).filter({ visible: true });
        if (end === 'goal')
          end = await userStep(page, {
            act: () => settings.first().click(),
            reached: () => isShown(page, '[data-testid="card-settings-card"]'),
            canActAgain: async () => (await settings.count()) > 0,
          });
        let misreported = 0;
        for (const [tap, after, action] of [
          ['Block card temporarily', 'Unblock card', 'block'],
          ['Unblock card', 'Block card temporarily', 'unblock'],
        ] as const) {
          if (end !== 'goal') break;
          const toggle = page.getByRole('switch', { name: tap, exact: true });
          const before = (await cardOperations(page)).length;
          end = await userStep(page, {
            act: () => toggle.click(),
            reached: async () => (await page.getByRole('switch', { name: after, exact: true }).count()) > 0,
            canActAgain: async () => (await toggle.count()) > 0 && (await offeredRetry(page).count()) === 0,
          });
          // The card's switch says what the backend did: a block it did is never shown as not done.
          const done = (await cardOperations(page)).slice(before).some((op) => op.action === action);
          if (done && end !== 'goal') misreported += 1;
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
      expect({ duplicates: figures.duplicates, misreported: figures.misreported }).toEqual({
        duplicates: 0,
        misreported: 0,
      });
      expect(figures.longestWaitMs, figures.longestBusy).toBeLessThan(LONGEST_SPINNER_MS);
    });
  },
);

import { appendFileSync, mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, onTestFailed } from 'vitest';
import { shownBusyIndicators } from './browser';
import { openAppInAustria, DEMO, closeFlowSuccess, waitForHome } from './sign-in';

/**
 * A phone on a train: one answer in ten fails, one in twenty hangs, one in fifty drops the line
 * for a few seconds, and every answer takes 50 ms to 3 s.
 */
export const TRAIN = { failRate: 0.1, timeoutRate: 0.05, dropRate: 0.02, latencyMs: [50, 3000] } as const;

/** The app's request time-out on these journeys: a hanging request costs seconds, not half a minute. */
export const JOURNEY_TIMEOUT_SECONDS = 5;

/** No busy indicator may stay on screen longer than this. */
export const LONGEST_SPINNER_MS = 30_000;

/** The seeds `npm test` runs; `ZQ_NETWORK_SEEDS` ("1-20" or "3,7,9") runs others (the bench). */
export function networkSeeds(fixed: readonly number[] = [11, 1]): number[] {
  const asked = process.env['ZQ_NETWORK_SEEDS']?.trim();
  if (!asked) return [...fixed];
  const range = /^(\d+)-(\d+)$/.exec(asked);
  if (range) {
    const [low, high] = [Number(range[1]), Number(range[2])];
    return Array.from({ length: high - low + 1 }, (_, at) => low + at);
  }
  return asked.split(',').map((seed) => Number(seed.trim()));
}

/** When the last schedule started: the steps tell their times from it, as the line's log does. */
let scheduleStartedAt = Date.now();

/** Starts the world's fault schedule from a seed. */
export function startSchedule(page: Page, seed: number): Promise<void> {
  scheduleStartedAt = Date.now();
  return page.evaluate(
    ({ seed, plan }) =>
      (
        window as unknown as { __mockWorld: { network: { schedule(o: object): void } } }
      ).__mockWorld.network.schedule({ seed, ...plan }),
    { seed, plan: TRAIN },
  );
}

/** Ends the fault schedule: the journey's checks then read the world without faults. */
export function stopSchedule(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __mockWorld: { network: { stop(): void } } }).__mockWorld.network.stop(),
  );
}

export interface ScheduledRequest {
  method: string;
  path: string;
  fault: 'answer' | 'fail' | 'timeout' | 'drop';
  atMs: number;
  status?: number;
}

/** The requests the schedule met so far, and what it did to each. */
export function scheduledRequests(page: Page): Promise<ScheduledRequest[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { network: { requests(): ScheduledRequest[] } } }
    ).__mockWorld.network.requests(),
  );
}

/**
 * The busy indicators on the shown page, each named by its test id or its route; none while a
 * dialog tells the user something (the wait is over, whatever stays drawn under it).
 */
async function shownBusy(page: Page): Promise<string[]> {
  if ((await page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible').count()) > 0) return [];
  return page
    .locator('[aria-busy="true"]:visible')
    .evaluateAll((found) =>
      found
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map(
          (element) =>
            `${element.closest('[data-route]')?.getAttribute('data-route') ?? '?'} ${
              element.getAttribute('data-testid') ?? element.className
            }`,
        ),
    );
}

/**
 * Watches the shown page for busy indicators while a road runs: `longestMs()` is the longest time
 * one stayed on screen without a break, `longest()` names it.
 */
export function watchBusy(page: Page): { longestMs(): number; longest(): string; stop(): void } {
  const since = new Map<string, number>();
  let longest = 0;
  let longestName = '';
  let stopped = false;
  const look = async () => {
    while (!stopped) {
      const busy = await shownBusy(page).catch((): string[] => []);
      const now = Date.now();
      for (const name of [...since.keys()]) if (!busy.includes(name)) since.delete(name);
      for (const name of busy) {
        const from = since.get(name) ?? now;
        since.set(name, from);
        if (now - from > longest) [longest, longestName] = [now - from, name];
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  void look();
  return {
    longestMs: () => longest,
    longest: () => longestName,
    stop: () => {
      stopped = true;
    },
  };
}

/** The ways forward an error view offers, by the names of its buttons. */
const RETRY = /^(Retry|Try again)$/;
const DISMISS = /^(OK|Ok|Close|Got it|Understood)$/;
/** What a view that says something failed shows. */
const FAILURE_TEXT =
  /went wrong|try again|could not|couldn’t|couldn't|offline|timed out|no connection|not available|unavailable/i;

const shown = async (locator: Locator): Promise<boolean> =>
  (await locator.count()) > 0 &&
  (await locator
    .first()
    .isVisible()
    .catch(() => false));

/** A Retry the shown page offers. */
export const offeredRetry = (page: Page): Locator =>
  page.getByRole('button', { name: RETRY }).filter({ visible: true });

/** A dialog's button that closes a failure message; the last one is on the dialog on top. */
const offeredDismiss = (page: Page): Locator =>
  page
    .locator('[role="dialog"]:visible, [role="alertdialog"]:visible')
    .getByRole('button', { name: DISMISS })
    .filter({ visible: true });

/**
 * A user's tap: one that the control does not take (it moved away, a dialog came over it) did
 * nothing, and the step looks again at what the page shows; never the driver's 30 s wait.
 */
export const userTap = (control: Locator): Promise<void> =>
  control.click({ timeout: 5_000 }).then(
    () => {
      lastTapFailure = '';
    },
    (error: unknown) => {
      // The driver's lines that say what took the tap instead.
      lastTapFailure = String(error instanceof Error ? error.message : error)
        .split('\n')
        .filter((line) => /intercepts|not visible|not enabled|not stable|detached|waiting for/.test(line))
        .slice(-2)
        .join(' / ');
    },
  );
let lastTapFailure = '';

/** Whether the shown page says what went wrong. */
export async function saysWhatHappened(page: Page): Promise<boolean> {
  const alert = page.locator('[role="alert"]:visible, [role="alertdialog"]:visible');
  if (await shown(alert)) return true;
  // A dialog over the page, or else the page itself.
  const dialog = page.locator('[role="dialog"]:visible').last();
  const where = (await shown(dialog)) ? dialog : page.locator('[data-route]:visible').last();
  // A view that left meanwhile says nothing: never the driver's 30 s wait for it to come back.
  const text = await where.innerText({ timeout: 1_000 }).catch(() => '');
  return FAILURE_TEXT.test(text);
}

/**
 * Whether the shown page says that the change the user asked for was saved (its page could not be
 * read again after it): the outcome is told, not misreported.
 */
export async function saysChangeSaved(page: Page): Promise<boolean> {
  return shown(page.getByText('Your change has been saved', { exact: false }).filter({ visible: true }));
}

/** Whether the shown page says what happened and offers a way on (a Retry, a button to close it, a Back). */
export async function onWayForward(page: Page): Promise<boolean> {
  if (!(await saysWhatHappened(page))) return false;
  if ((await shown(offeredRetry(page))) || (await shown(offeredDismiss(page)))) return true;
  return shown(page.getByRole('button', { name: /^Back$/ }).filter({ visible: true }));
}

export type StepEnd = 'goal' | 'way-forward';

/**
 * One step of a road, as a user does it on a bad line: act, then wait for the goal; a Retry the
 * app offers is tapped; a failure message is closed and the act done again. After `attempts` acts
 * the step ends where it stands, which must then be a view with a way forward. Never longer than
 * `withinMs`; never a reload.
 */
export async function userStep(
  page: Page,
  step: {
    act: () => Promise<void>;
    reached: () => Promise<boolean>;
    /** Whether acting again is what the user would do now (not while the act's answer is awaited). */
    canActAgain?: () => Promise<boolean>;
    attempts?: number;
    withinMs?: number;
  },
): Promise<StepEnd> {
  const attempts = step.attempts ?? 4;
  const deadline = Date.now() + (step.withinMs ?? 60_000);
  let acted = 0;
  // What the user did and when, for whoever reads why the step stopped.
  const done: string[] = [];
  const did = (what: string) =>
    void shownRoute(page).then((route) =>
      done.push(`${((Date.now() - scheduleStartedAt) / 1000).toFixed(1)} s ${what} on ${route}`),
    );
  const act = async () => {
    acted += 1;
    did('act');
    await step.act();
  };
  await act();
  while (Date.now() < deadline) {
    if (await step.reached()) return 'goal';
    // A dialog first: it covers whatever the page below offers.
    if (await shown(offeredDismiss(page))) {
      // The message that says what happened, with its button, is where the user stops trying.
      if (acted >= attempts) return 'way-forward';
      const said = await page
        .locator('[role="dialog"]:visible, [role="alertdialog"]:visible')
        .last()
        .innerText({ timeout: 1_000 })
        .catch(() => '');
      did(`closed the dialog "${said.replace(/\s+/g, ' ').slice(0, 60)}"`);
      await userTap(offeredDismiss(page).last());
      // The user has read the message, and takes a moment before trying again.
      await page.waitForTimeout(1_000);
      if (!step.canActAgain || (await step.canActAgain())) await act();
    } else if (await shown(offeredRetry(page))) {
      if (acted >= attempts) return 'way-forward';
      acted += 1;
      did('retry');
      await userTap(offeredRetry(page).first());
    } else if ((await shownBusyIndicators(page)) === 0 && step.canActAgain && (await step.canActAgain())) {
      // Nothing happening, nothing said: the user taps again once the page is idle.
      await page.waitForTimeout(1_000);
      if ((await step.reached()) || (await shownBusyIndicators(page)) > 0) continue;
      if (!(await step.canActAgain())) continue;
      if (acted >= attempts) return (await onWayForward(page)) ? 'way-forward' : fail(page, done);
      await act();
    }
    await page.waitForTimeout(250);
  }
  if (await step.reached()) return 'goal';
  if (await onWayForward(page)) return 'way-forward';
  did(`gave up (busy: ${(await shownBusy(page)).join(', ') || 'nothing'})`);
  return fail(page, done);
}

/** The route of the page on top. */
const shownRoute = (page: Page): Promise<string> =>
  page
    .locator('[data-route]:visible')
    .last()
    .getAttribute('data-route', { timeout: 1_000 })
    .then((route) => route ?? '?')
    .catch(() => '?');

async function fail(page: Page, done: readonly string[]): Promise<never> {
  const route = await shownRoute(page);
  // What the user saw there: the controls on screen, for whoever reads why the road stopped.
  const controls = await page
    .locator('button:visible, a:visible')
    .evaluateAll((found) =>
      found
        .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
        .filter(Boolean)
        .slice(0, 30)
        .join(' | '),
    )
    .catch(() => '');
  throw new Error(
    `The road stopped on ${route}: no goal, no word of what happened, no way on (controls shown: ${controls}; last tap that did nothing: ${lastTapFailure || 'none'}; what the user did: ${done.join(', ')})`,
  );
}

/**
 * The app in Austria with its request time-out lowered for the journey (set before the country's
 * configuration is read), signed out on its intro page.
 */
export async function openAppOnShortTimeout() {
  return openAppInAustria({ beforeCountry: shortenRequestTimeout });
}

/** Lowers the app's request time-out for the journey; the country's configuration read next carries it. */
export function shortenRequestTimeout(page: Page): Promise<void> {
  return page.evaluate(
    (seconds) =>
      (
        window as unknown as {
          __mockWorld: { configuration: { setRequestTimeout(s: number): void } };
        }
      ).__mockWorld.configuration.setRequestTimeout(seconds),
    JOURNEY_TIMEOUT_SECONDS,
  );
}

/**
 * Alice's sign-in with her SMS code and her face from the login page, as a user does it on
 * whatever line there is: each page's Continue again after a failure, what she typed typed again
 * only when the page lost it (`editsLost` counts those).
 */
export async function signInAliceAsUser(page: Page): Promise<{ end: StepEnd; editsLost: number }> {
  let editsLost = 0;
  let typed = false;
  const password = page.getByLabel('Password', { exact: true });
  const code = page.getByLabel('Enter code here');
  const credentials = await userStep(page, {
    act: async () => {
      const login = page.getByLabel('E-mail address');
      const lost =
        (await login.inputValue()) !== DEMO.alice.userName ||
        (await password.inputValue()) !== DEMO.alice.password;
      if (lost && typed) editsLost += 1;
      typed = true;
      if ((await login.inputValue()) !== DEMO.alice.userName) await login.fill(DEMO.alice.userName);
      if ((await password.inputValue()) !== DEMO.alice.password) await password.fill(DEMO.alice.password);
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    reached: () => shown(code),
    canActAgain: () => shown(password),
  });
  if (credentials !== 'goal') return { end: credentials, editsLost };
  let codeTyped = false;
  const success = page.locator(
    '[data-testid="flowSuccessView"]:visible, [data-testid="enableBiometricsProposalView"]:visible',
  );
  const coded = await userStep(page, {
    act: async () => {
      if ((await code.inputValue()) !== DEMO.alice.otp) {
        if (codeTyped) editsLost += 1;
        await code.fill(DEMO.alice.otp);
      }
      codeTyped = true;
      await page.getByRole('button', { name: 'Continue' }).click();
    },
    reached: async () => (await shown(success)) || (await shown(page.getByTestId('home-tab-bar'))),
    canActAgain: () => shown(code),
  });
  if (coded !== 'goal') return { end: coded, editsLost };
  if (await shown(success)) await closeFlowSuccess(page);
  await waitForHome(page, 30_000);
  return { end: 'goal', editsLost };
}

export interface RunFigures {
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

/** What the schedule did to the road's requests, the last ones, for a failure's message. */
export async function metLine(page: Page): Promise<string> {
  const met = await scheduledRequests(page).catch(() => []);
  return met
    .slice(-25)
    .map(
      (request) =>
        `${(request.atMs / 1000).toFixed(1)} s ${request.method} ${request.path.replace(/^.*\/users\/[^/]+/, '…')} ${request.fault}${request.status ? ` ${request.status}` : ''}`,
    )
    .join('; ');
}

/** Runs a road and records its figures, a road that broke off as stuck. */
export async function road(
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
  // The page's own failures while the road runs, for whoever reads why it broke off.
  const pageErrors: string[] = [];
  const onPageError = (error: Error) => pageErrors.push(error.message.split('\n')[0] ?? '');
  page.on('pageerror', onPageError);
  const logged: string[] = [];
  const onConsole = (message: { text(): string }) =>
    logged.push(`${((Date.now() - scheduleStartedAt) / 1000).toFixed(1)} s ${message.text().slice(0, 160)}`);
  if (process.env['ZQ_NETWORK_CONSOLE']) page.on('console', onConsole);
  try {
    const figures = { road: name, seed, ...(await walk()) };
    record(figures);
    return figures;
  } catch (error) {
    // What the line did, for whoever reads why the road broke off.
    if (error instanceof Error)
      error.message += ` (the line met: ${await metLine(page)}; the page failed with: ${pageErrors.slice(-5).join(' / ') || 'nothing'})${logged.length ? `; the page logged: ${logged.slice(-40).join(' / ')}` : ''}`;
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
  } finally {
    page.off('pageerror', onPageError);
    page.off('console', onConsole);
  }
}

/**
 * How many of the requests matching `change` (never a read) the backend made while the schedule
 * ran: accepted (2xx), whether their answer arrived or was lost. A request it refused or first asked
 * to confirm changed nothing. One user action that changes something must reach it once at most.
 */
export async function actedOn(page: Page, change: RegExp): Promise<number> {
  return (await scheduledRequests(page)).filter(
    (request) =>
      request.method !== 'GET' &&
      change.test(request.path) &&
      (request.fault === 'answer' || request.fault === 'timeout') &&
      request.status !== undefined &&
      request.status >= 200 &&
      request.status < 300,
  ).length;
}

/** What must hold on every run of a road, whatever the line did. */
export function expectRoadHeld(figures: RunFigures): void {
  expect(
    {
      duplicates: figures.duplicates,
      misreported: figures.misreported,
      editsLost: figures.editsLost,
    },
    figures.longestBusy,
  ).toEqual({ duplicates: 0, misreported: 0, editsLost: 0 });
  expect(figures.longestWaitMs, figures.longestBusy).toBeLessThan(LONGEST_SPINNER_MS);
}

import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DYNAMIC_CODE } from '../mock/payments/qr-codes';
import { ACTIVATION_CODES, CODE_CARD_REF } from '../mock/card-activation/seed';
import {
  actedOn,
  expectRoadHeld,
  metLine,
  networkSeeds,
  offeredRetry,
  onWayForward,
  openAppOnShortTimeout,
  road,
  saysChangeSaved,
  shortenRequestTimeout,
  startSchedule,
  stopSchedule,
  userStep,
  userTap,
  watchBusy,
  type StepEnd,
} from './support/bad-network';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { shownBusyIndicators } from './support/browser';
import { ALICE } from './support/cards';
import { openLoginFlow, signInAliceToHome } from './support/sign-in';
import { openAppWithCamera, qrCodeVideo, qrWorld, summary } from './support/qr-pay';

/** Alice's plastic card (mock/backend/cards.ts). */
const PLASTIC = 'C-ALICE-1';

const visible = (locator: Locator) => locator.filter({ visible: true });
const isShown = async (locator: Locator) => (await visible(locator).count()) > 0;
const enabledShown = async (locator: Locator) =>
  (await isShown(locator)) &&
  (await visible(locator)
    .first()
    .isEnabled({ timeout: 1_000 })
    .catch(() => false));

/** Nothing awaited, nothing offered: the user would tap the control again. */
const idleWith = async (page: Page, control: Locator) =>
  (await enabledShown(control)) && (await offeredRetry(page).count()) === 0;

/** The steps of a road, walked in turn while each reaches its goal; the end of the last one walked. */
async function walk(steps: readonly (() => Promise<StepEnd>)[]): Promise<StepEnd> {
  let end: StepEnd = 'goal';
  for (const step of steps) {
    end = await step();
    if (end !== 'goal') break;
  }
  return end;
}

/**
 * Runs a road's steps under the schedule and takes its figures: requests matching `change` the
 * backend acted on more than once are duplicates; a change the backend holds on a road that did
 * not end on its goal was misreported.
 */
async function underSchedule(
  name: string,
  seed: number,
  page: Page,
  road_: {
    change: RegExp;
    steps: readonly (() => Promise<StepEnd>)[];
    editsLost: () => number;
    /** Whether the backend holds the road's change (read with the schedule stopped). */
    done: () => Promise<boolean>;
  },
) {
  return road(name, seed, page, async () => {
    await startSchedule(page, seed);
    const busy = watchBusy(page);
    const end = await walk(road_.steps);
    busy.stop();
    const acted = await actedOn(page, road_.change);
    const met = await metLine(page);
    await stopSchedule(page);
    if (end === 'way-forward') expect(await onWayForward(page)).toBe(true);
    const done = await road_.done();
    return {
      end,
      duplicates: Math.max(0, acted - 1),
      // A page that says the change was saved, though it could not show it, told the outcome.
      misreported: done && end !== 'goal' && !(await saysChangeSaved(page)) ? 1 : 0,
      editsLost: road_.editsLost(),
      longestWaitMs: busy.longestMs(),
      longestBusy: `${busy.longest()} (the line met: ${met})`,
    };
  });
}

/** A tap; one on a control that does not take it (covered, disabled) is a tap that did nothing. */
const tap = (control: Locator) => userTap(visible(control).first());

/** A tap that opens the next page, done again while the page is still where it was. */
const tapThrough = (page: Page, control: Locator, reached: () => Promise<boolean>) => () =>
  userStep(page, {
    act: () => tap(control),
    reached,
    canActAgain: () => idleWith(page, control),
  });

/**
 * A field the user types into, then confirms; typed again where the page lost it. A value the
 * user now types in place of the last one (a new code) is no loss.
 */
function typedField(field: Locator, wanted: () => Promise<string>) {
  let last: string | null = null;
  let lost = 0;
  return {
    lost: () => lost,
    async type() {
      const value = await wanted();
      const shownValue = await visible(field)
        .first()
        .inputValue({ timeout: 1_000 })
        .catch(() => '');
      if (last !== null && last !== '' && shownValue !== last) lost += 1;
      // A field that left meanwhile (the page moved on) takes nothing: the step looks again.
      if (shownValue !== value)
        await visible(field)
          .first()
          .fill(value, { timeout: 5_000 })
          .catch(() => undefined);
      last = value;
    },
  };
}

/** From home, the plastic card's page, then its settings. */
function toCardSettings(page: Page): (() => Promise<StepEnd>)[] {
  const cell = page.locator(`[data-testid="product-cell"][data-card="${PLASTIC}"]`);
  return [
    tapThrough(page, cell, () => isShown(page.getByTestId('single-product-header'))),
    tapThrough(page, page.getByRole('button', { name: 'Card settings' }), () =>
      isShown(page.getByTestId('card-settings-card')),
    ),
  ];
}

/** From home, the account tab, then her profile. */
function toProfile(page: Page): (() => Promise<StepEnd>)[] {
  const entry = page.locator('button[data-entry="profile"]');
  return [
    tapThrough(page, page.getByTestId('tab-userProfile'), () => isShown(entry)),
    tapThrough(page, entry, () => isShown(page.getByTestId('nameHeaderText'))),
  ];
}

describe.each(networkSeeds())('more of the main road on a bad line, seed %i', (seed) => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  // The browser reports every answer the schedule failed and every connection it dropped.
  beforeEach(() => allowConsoleMessages(failedRequestLine, /net::ERR_/));

  /** Alice signed in on home, on the journeys' short request time-out, no fault yet. */
  async function aliceHome(): Promise<Page> {
    const opened = await openAppOnShortTimeout();
    browsers.push(opened.browser);
    await openLoginFlow(opened.page);
    await signInAliceToHome(opened.page);
    await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    return opened.page;
  }

  it('revealing the card details from home', { timeout: 150_000 }, async () => {
    const page = await aliceHome();
    const reveal = page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo');
    const settingsButton = page.getByRole('button', { name: 'Card settings' });
    const figures = await underSchedule('reveal card details', seed, page, {
      change: /$^/,
      steps: [
        ...toCardSettings(page),
        // A reveal that failed closes in place of the card settings: she opens them again from the
        // card page and asks once more.
        () =>
          userStep(page, {
            act: async () => {
              if (!(await isShown(reveal)) && (await isShown(settingsButton))) {
                await tap(settingsButton);
                await visible(reveal)
                  .first()
                  .waitFor({ timeout: 10_000 })
                  .catch(() => undefined);
              }
              await tap(reveal);
            },
            reached: () => isShown(page.getByTestId('revealedCardNumber')),
            canActAgain: async () => (await idleWith(page, reveal)) || (await idleWith(page, settingsButton)),
          }),
      ],
      editsLost: () => 0,
      done: async () => false,
    });
    expectRoadHeld(figures);
  });

  it('a QR payment from the card page', { timeout: 150_000 }, async () => {
    const opened = await openAppWithCamera(qrCodeVideo(DYNAMIC_CODE.text), {
      beforeCountry: shortenRequestTimeout,
    });
    browsers.push(opened.browser);
    const { page } = opened;
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const cell = page.locator(`[data-testid="product-cell"][data-card="${PLASTIC}"]`);
    const notice = page.locator('[data-testid="qr-biometrics-notice"]:visible');
    const failed = page.locator('[data-testid="qr-payment-failed"]:visible');
    const pay = summary(page).getByRole('button', { name: 'Continue' });
    const figures = await underSchedule('QR payment', seed, page, {
      change: /qr-transactions\/actions\/authorize$/,
      steps: [
        tapThrough(page, cell, () => isShown(page.getByTestId('single-product-header'))),
        // The pay button comes once the card's payment methods are read: she waits for it, or
        // taps the retry the page offers when they could not be read.
        tapThrough(page, page.getByTestId('paymentButtonQRCodePayButton'), () => isShown(notice)),
        tapThrough(page, notice.getByRole('button', { name: 'Continue' }), () =>
          isShown(summary(page).getByTestId('qr-merchant')),
        ),
        () =>
          userStep(page, {
            act: async () => {
              // The failure's page leads back to the summary, where she pays again.
              if (await isShown(failed)) await tap(failed.getByRole('button', { name: 'OK' }));
              await tap(pay);
            },
            reached: () => isShown(page.locator('[data-testid="qr-payment-succeeded"]')),
            canActAgain: async () => (await isShown(failed)) || (await idleWith(page, pay)),
          }),
      ],
      editsLost: () => 0,
      done: async () => (await qrWorld(page)).payments.length > 0,
    });
    expectRoadHeld(figures);
  });

  it('activating the gift card from home', { timeout: 150_000 }, async () => {
    const page = await aliceHome();
    const box = page.getByRole('checkbox', { name: 'I have read and accept the Terms and Conditions.' });
    const accept = page.getByRole('button', { name: 'Activate card' });
    const ok = page.getByRole('button', { name: 'OK' });
    const code = typedField(
      page.getByTestId('activationCodeField'),
      async () => ACTIVATION_CODES[CODE_CARD_REF]!,
    );
    const figures = await underSchedule('gift-card activation', seed, page, {
      // The card manager's state change is sent once its token is issued for it.
      change: /\/actions\/verify-association$|card-manager-state/,
      steps: [
        tapThrough(page, page.getByTestId('card-activation-banner'), () => enabledShown(box)),
        () =>
          userStep(page, {
            act: async () => {
              if (
                !(await visible(box)
                  .first()
                  .isChecked({ timeout: 1_000 })
                  .catch(() => true))
              )
                await tap(box);
              await tap(accept.last());
            },
            reached: () => isShown(page.getByRole('heading', { name: 'Activate your card' })),
            canActAgain: async () => (await enabledShown(box)) && (await offeredRetry(page).count()) === 0,
          }),
        () =>
          userStep(page, {
            act: async () => {
              await code.type();
              await tap(ok);
            },
            reached: () => isShown(page.getByRole('heading', { name: 'Congratulations' })),
            canActAgain: async () =>
              (await isShown(page.getByTestId('activationCodeField'))) &&
              (await offeredRetry(page).count()) === 0 &&
              (await shownBusyIndicators(page)) === 0,
          }),
      ],
      editsLost: code.lost,
      done: async () => (await activatedCards(page)).includes(CODE_CARD_REF),
    });
    expectRoadHeld(figures);
  });

  it('a profile edit: her last name', { timeout: 150_000 }, async () => {
    const page = await aliceHome();
    const wanted = 'Martin-Weber';
    const lastPage = page.getByTestId('editLastNamePage');
    const confirm = lastPage.getByRole('button', { name: 'Confirm' });
    const field = typedField(lastPage.getByRole('textbox'), async () => wanted);
    const lastNameRow = page.getByTestId('lastName');
    const figures = await underSchedule('profile edit', seed, page, {
      change: /\/users\/[^/]+$|\/bff\/user-profile$/,
      steps: [
        ...toProfile(page),
        tapThrough(page, lastNameRow.getByRole('button'), () => isShown(lastPage.getByRole('textbox'))),
        () =>
          userStep(page, {
            act: async () => {
              await field.type();
              await tap(confirm);
            },
            reached: async () =>
              !(await isShown(lastPage)) &&
              (
                (await visible(lastNameRow)
                  .first()
                  .textContent({ timeout: 1_000 })
                  .catch(() => '')) ?? ''
              ).includes(wanted),
            canActAgain: () => idleWith(page, confirm),
          }),
      ],
      editsLost: field.lost,
      done: async () => (await storedProfile(page)).lastName === wanted,
    });
    expectRoadHeld(figures);
  });

  it('changing her phone number from her profile', { timeout: 150_000 }, async () => {
    const page = await aliceHome();
    const flow = page.getByTestId('phoneNumberFlowPage');
    const proceed = flow.getByRole('button', { name: /^Continue/ });
    const codePage = page.getByTestId('phoneNumberCodePage');
    const success = page.getByTestId('phoneNumberSuccessPage');
    const sendAgain = codePage.getByRole('button', { name: 'Send again' });
    const number = typedField(flow.getByRole('textbox', { name: 'Phone number' }), async () => '6649876543');
    const code = typedField(
      flow.getByRole('textbox', { name: 'Enter code here' }),
      async () => (await mailedPhoneCode(page)) ?? '',
    );
    const figures = await underSchedule('phone-number change', seed, page, {
      change: /\/actions\/change-phone-number$|\/users\/[^/]+$|\/bff\/user-profile$/,
      steps: [
        ...toProfile(page),
        tapThrough(page, page.getByTestId('phoneNumber').getByRole('button'), () =>
          isShown(flow.getByRole('heading', { name: 'Change my phone number' })),
        ),
        () =>
          userStep(page, {
            act: async () => {
              await number.type();
              await tap(proceed);
            },
            // A number that needs no check is changed at once; another gets its code first.
            reached: async () => (await isShown(codePage)) || (await isShown(success)),
            canActAgain: () => idleWith(page, proceed),
          }),
        async () =>
          (await isShown(success))
            ? 'goal'
            : userStep(page, {
                act: async () => {
                  // No code came: she asks for another; with one, she types it and goes on.
                  if ((await mailedPhoneCode(page)) === null) return tap(sendAgain);
                  await code.type();
                  await tap(proceed);
                },
                reached: () => isShown(success),
                canActAgain: async () =>
                  (await isShown(codePage)) &&
                  (await offeredRetry(page).count()) === 0 &&
                  (await shownBusyIndicators(page)) === 0,
              }),
      ],
      editsLost: () => number.lost() + code.lost(),
      done: async () => (await storedProfile(page)).phoneNumber === '+43 6649876543',
    });
    expectRoadHeld(figures);
  });
});

const storedProfile = (page: Page) =>
  page.evaluate(
    (user) =>
      (
        window as unknown as {
          __mockWorld: { users: { profile(u: string): { lastName: string; phoneNumber: string } } };
        }
      ).__mockWorld.users.profile(user),
    ALICE,
  );

const mailedPhoneCode = (page: Page) =>
  page.evaluate(
    (user) =>
      (
        window as unknown as {
          __mockWorld: { mailbox: { latestMailTo(to: string, kind: string): { code: string } | null } };
        }
      ).__mockWorld.mailbox.latestMailTo(user, 'phoneNumberChange')?.code ?? null,
    ALICE,
  );

/** The cards the simulated card manager activated. */
const activatedCards = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __mockWorld: { world: { slices: Map<string, { activated?: string[] }> } };
        }
      ).__mockWorld.world.slices.get('cardActivation')?.activated ?? [],
  );

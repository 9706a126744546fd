/*
 * Drives the simulated sign-in of one demo account that starts without a code, and checks how its
 * code and its biometrics end up on the SCA simulator in the page. A journey takes its page from
 * open(), enrols a code, then either answers the biometrics offer straight away or reaches home
 * and starts the activation from the route index. What the user sees is read through locators,
 * while the factor states are read from window.__idemiaSim, so the screen and the server side are
 * compared independently. The simulated prompt outcome has to be set before the step that opens
 * the prompt.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  biometricsOffer,
  closeFlowSuccess,
  DEMO,
  journeysInAustria,
  openLoginFlow,
  passMethodIntroduction,
  storedTexts,
  submitCredentials,
  waitForHome,
  tapCode,
} from './support/sign-in';
import { startAnewAt } from './support/browser';
import { holdsSecret } from './support/secrets';

/**
 * The expression is passed as a string and runs inside the page, where the simulator lives, so the
 * outcome number is written into the text. In this file 1 makes the face prompt fail; the journeys
 * that never call this run with the simulator's own setting.
 */
const setBiometricOutcome = (page: Page, outcome: number) =>
  page.evaluate(`window.__idemiaSim.setBiometricOutcome(${outcome})`);

/**
 * Picks two numbers out of the account entry inside the page, so only a small plain object has to
 * cross back to the test. An unknown user name gives null, which fails the toEqual checks instead
 * of throwing in the page. The cast only informs the compiler; nothing checks the shape at run
 * time.
 */
const scaAccount = (page: Page) =>
  page.evaluate(
    `(() => { const a = window.__idemiaSim.state().accounts.get('${DEMO.bruno.userName}'); return a ? { pin: a.pinStatus, biometrics: a.biometricStatus } : null; })()`,
  ) as Promise<{ pin: number; biometrics: number } | null>;

/** Bruno, on his trusted device and without SCA, enrols up to his new code, typed twice. */
async function brunoChoosesCode(page: Page, code: string): Promise<void> {
  // The steps follow the screens strictly: credentials, phone number, one-time code, method
  // introduction, then the code itself. Fields and headings are awaited before use because each
  // screen replaces the previous one. The function returns right after the second entry, so the
  // caller must wait for whatever comes next.
  await openLoginFlow(page);
  await submitCredentials(page, DEMO.bruno.userName, DEMO.bruno.password);
  const phone = page.getByLabel('Phone number', { exact: true });
  await phone.waitFor();
  await phone.fill('612345634');
  await page.getByRole('button', { name: 'Continue' }).click();
  const otp = page.getByLabel('Enter code here');
  await otp.waitFor();
  await otp.fill(DEMO.bruno.otp);
  await page.getByRole('button', { name: 'Continue' }).click();
  await passMethodIntroduction(page);
  await page
    .getByRole('heading', { name: 'Please create your app security code to access your app.' })
    .waitFor();
  await tapCode(page, code);
  // Waiting for the confirmation heading keeps the second round of taps from landing on the first
  // pad, where they would not count as the repeat.
  await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
  await tapCode(page, code);
}

/** Bruno enrols (declining the biometrics offer) and reaches home. */
async function brunoEnrolsToHome(page: Page, code: string): Promise<void> {
  // The code given here must be handed to turnBiometricsOn later as well, since that check
  // compares against what was enrolled.
  await brunoChoosesCode(page, code);
  await closeFlowSuccess(page);
  await waitForHome(page);
}

/** Switches biometrics on: the code is checked, then the biometric page runs the prompt. */
async function turnBiometricsOn(page: Page, code: string): Promise<void> {
  // The profile's biometrics switch opens the code check; the route index stands in for it here.
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor();
  // The arguments have to be in the field before the route button is clicked, because the click
  // opens the page with them. activateBiometric is what makes the code check lead on to the
  // biometric page.
  await page
    .getByLabel('Route arguments (JSON)')
    .fill(JSON.stringify({ checkPinCodeType: 'activateBiometric' }));
  await page.getByRole('button', { name: 'ScaCheckPinCodeRoute', exact: true }).click();
  await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
  // Returns as soon as the code is tapped. Success and failure end on different pages, so each
  // caller waits for the one it expects.
  await tapCode(page, code);
}

describe('SCA enrolment and biometrics', () => {
  const open = journeysInAustria();

  it('bruno enrols with his phone and a new code, switches his face on as an SCA factor and sees the success page', async () => {
    const { page, consoleLines } = await open();
    await brunoEnrolsToHome(page, '2468');
    // The SCA server now holds his code, and no biometrics yet (1: valid, 8: not enrolled).
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 8 });

    await turnBiometricsOn(page, '2468');
    // The :visible filter leaves out hidden copies of the page that may still be in the document.
    const success = page.locator('[data-testid="scaSuccessPage"]:visible');
    await success
      .getByRole('heading', { name: 'Next time you log in, use your biometrics', level: 2 })
      .waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 1 });
    await success.getByRole('button', { name: 'OK' }).click();
    // count() reads the document once without waiting, so it is polled until the closed page has
    // really gone.
    await expect.poll(() => success.count()).toBe(0);

    // Collected at the end of the journey, so the console lines cover both the enrolment and the
    // activation. Joining the address, the stored texts and the console into one string lets a
    // single check cover all three.
    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    expect(holdsSecret(seen, '2468')).toBe(false);
  });

  it('bruno accepts the biometrics offer that follows his new code: the face prompt switches his face on, the success view leads home', async () => {
    const { page, consoleLines } = await open();
    // Stops after the repeated code instead of using brunoEnrolsToHome, which would go past the
    // very offer this journey needs to answer.
    await brunoChoosesCode(page, '3579');
    const offer = biometricsOffer(page);
    await offer.getByRole('heading', { name: 'Enable Biometric Login' }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The code is registered; biometrics wait for the answer (1: valid, 8: not enrolled).
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 8 });
    await offer.getByRole('button', { name: 'Activate biometrics' }).click();
    // The offer stays on screen while the phone's sheet is answered; the success follows it.
    await expect.poll(() => offer.count(), { timeout: 20_000 }).toBe(0);
    await closeFlowSuccess(page);
    await waitForHome(page);
    // Biometrics have gone from 8 to 1 since the check before the click, while the code's state
    // stays at 1: accepting the offer adds a factor and leaves the other alone.
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 1 });
    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    expect(holdsSecret(seen, '3579')).toBe(false);
  });

  it('a failed face prompt on the offer shows the failure without the way to the code; its close goes on with the code alone', async () => {
    const { page } = await open();
    await brunoChoosesCode(page, '8642');
    // Set after the code is chosen and before the activation click, since that click starts the
    // prompt which reads the outcome.
    await setBiometricOutcome(page, 1);
    await biometricsOffer(page).getByRole('button', { name: 'Activate biometrics' }).click();
    const flow = page.locator('.auth-flow:visible');
    // The Retry button proves that the failure view has rendered. Without this wait the two zero
    // counts below could pass on a screen that is still empty.
    await flow.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 15_000 });
    // The user chose biometrics: no link to the code, and at sign-in no cancel either.
    expect(await flow.getByText('Use app security code instead').count()).toBe(0);
    expect(await flow.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await flow.getByRole('button', { name: 'Back' }).click();
    await closeFlowSuccess(page);
    await waitForHome(page);
    // The failed prompt costs only the biometrics: the code registered before the offer stays
    // valid, so the pair is 1 and 8, as it was before the attempt.
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 8 });
  });

  it('a failed face prompt ends on the failure panel, whose cancel leads home; the factor stays off', async () => {
    const { page } = await open();
    await brunoEnrolsToHome(page, '1593');
    // Comes after the enrolment and before turnBiometricsOn, whose code check leads straight into
    // the prompt.
    await setBiometricOutcome(page, 1);
    await turnBiometricsOn(page, '1593');
    const biometric = page.locator('[data-testid="scaBiometricPage"]:visible');
    await biometric.getByText('Please try again to continue.').waitFor({ timeout: 15_000 });
    // The retry stays locked for its first 30 seconds; the cancel is the way on.
    const retry = biometric.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 15_000 });
    // isDisabled() reads the state at that moment, so it has to run while the lock still holds.
    // That is why it stands before the slower accessibility scan.
    expect(await retry.isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await biometric.getByRole('button', { name: 'Cancel' }).click();
    await waitForHome(page);
    expect(await scaAccount(page)).toEqual({ pin: 1, biometrics: 8 });
  });
});

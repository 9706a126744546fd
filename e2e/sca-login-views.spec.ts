/*
 * Follows two sign-ins view by view: one by a user with an enrolled code who dismisses her face
 * prompt, and one by a user who first creates a code and then adds biometrics through a pop-in.
 * Each journey waits for a view by its test id, checks its texts and buttons, scans it for
 * accessibility findings and only then moves on, because the next click takes the view away. The
 * second journey also reads the simulator's account before and after the activation. Both end by
 * searching the address, stored texts and console for the code.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  closeFlowSuccess,
  DEMO,
  journeysInAustria,
  openLoginFlow,
  passMethodIntroduction,
  setPromptOutcome,
  storedTexts,
  submitCredentials,
  waitForHome,
  tapCode,
} from './support/sign-in';
import { startAnewAt } from './support/browser';
import { holdsSecret } from './support/secrets';

/**
 * Restricts the test id to what is on screen, since a view that was left may remain hidden in the
 * document. The locator is evaluated anew on each use, so it can be created before the view
 * exists.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The user name is placed between single quotes inside the script text, so it must not contain a
 * quote itself. An account the simulator does not know gives null rather than an error.
 */
const scaAccount = (page: Page, userName: string) =>
  page.evaluate(
    `(() => { const a = window.__idemiaSim.state().accounts.get('${userName}'); return a ? { pin: a.pinStatus, biometrics: a.biometricStatus } : null; })()`,
  ) as Promise<{ pin: number; biometrics: number } | null>;

describe('the SCA step views of the sign-in flow', () => {
  const open = journeysInAustria();

  it('alice dismisses the face prompt: the failure view offers a locked retry and her code, which ends on the success view and home', async () => {
    const { page, consoleLines } = await open();
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    // fill() waits for the field to appear, so no separate wait is needed after the credentials
    // are sent.
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    // The face prompt opens by itself with the device challenge; she dismisses it.
    await setPromptOutcome(page, 'cancelled');
    await page.getByRole('button', { name: 'Continue' }).click();

    const failure = shown(page, 'biometricFailureView');
    // The counts and the disabled state below are read at once without waiting, so the view has to
    // be there first. Otherwise the missing Cancel button would prove nothing.
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.getByText('Please try again to continue.').count()).toBe(1);
    // A sign-in has nothing to cancel back to; the retry waits out its lock.
    expect(await failure.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    expect(await failure.getByRole('button', { name: 'Retry' }).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Ends the cancelled setting before the journey goes on, so the rest of the sign-in does not
    // depend on the outcome chosen for the first prompt.
    await setPromptOutcome(page, 'success');

    await failure.getByRole('button', { name: 'Use app security code instead' }).click();
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
    await tapCode(page, '1357');

    const success = shown(page, 'flowSuccessView');
    // The view is awaited and scanned before closeFlowSuccess, which dismisses it.
    await success.waitFor({ timeout: 20_000 });
    // The sign-in went through with the code: the code's success texts.
    expect(await success.textContent()).toContain(
      'Next time you log in or perform an online transaction, we will ask for your app security code.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await closeFlowSuccess(page);
    await waitForHome(page);

    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    expect(holdsSecret(seen, '1357')).toBe(false);
  });

  it('bruno chooses his code after the method introduction; the biometrics pop-in asks his code, then his face, and switches biometrics on', async () => {
    const { page, consoleLines } = await open();
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.bruno.userName, DEMO.bruno.password);
    const phone = page.getByLabel('Phone number', { exact: true });
    await phone.waitFor();
    await phone.fill('612345634');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Enter code here').fill(DEMO.bruno.otp);
    await page.getByRole('button', { name: 'Continue' }).click();

    // Before the choice, the introduction of the authentication method.
    const intro = shown(page, 'authenticationMethodIntroView');
    // The introduction is examined here by hand, because passMethodIntroduction moves past it and
    // leaves nothing to check.
    await intro.waitFor({ timeout: 20_000 });
    expect(await intro.getByRole('heading', { name: 'Authentication' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await passMethodIntroduction(page);
    await page
      .getByRole('heading', { name: 'Please create your app security code to access your app.' })
      .waitFor();
    await tapCode(page, '2468');
    // The two entries use similar pads, so the heading is the sign that the second one is ready.
    // Both entries must be the same code for the enrolment to go through.
    await page.getByRole('heading', { name: 'Confirm your app security code' }).waitFor();
    await tapCode(page, '2468');
    await closeFlowSuccess(page);
    await waitForHome(page);
    // His code is on the SCA server, his biometrics not yet (1: valid, 8: not enrolled).
    expect(await scaAccount(page, DEMO.bruno.userName)).toEqual({ pin: 1, biometrics: 8 });

    // The pop-in over home proposes biometrics (opened here from the route index).
    await startAnewAt(page, '/__routes');
    // The route index is a fresh start of the app, so its buttons can only be clicked once it has
    // rendered. The enrolled code must survive that start, since the pop-in asks for it below.
    await page.getByTestId('route-index').waitFor();
    await page.getByRole('button', { name: 'EnableBiometricsPopinRoute', exact: true }).click();
    const popin = shown(page, 'enableBiometricsPopinPage');
    await popin.getByRole('heading', { name: 'Enable Biometric Login' }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await popin.getByRole('button', { name: 'Activate biometrics' }).click();

    // His code first, then the face prompt opens by itself; the flow ends on the activation.
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 15_000 });
    // The code enrolled earlier in this journey. The face prompt needs no outcome set here, as
    // this journey never changed it.
    await tapCode(page, '2468');
    // The same test id served the success view after the enrolment, which was closed before home.
    // Waiting for the biometrics heading makes sure this is the view of the activation.
    const success = shown(page, 'flowSuccessView');
    await success
      .getByRole('heading', { name: 'Next time you log in, use your biometrics' })
      .waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Only the second number differs from the check after the enrolment: biometrics went from 8 to
    // 1 and the code stayed valid.
    expect(await scaAccount(page, DEMO.bruno.userName)).toEqual({ pin: 1, biometrics: 1 });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => success.count()).toBe(0);

    // Taken after the last view has closed, so it covers both uses of the code, the enrolment and
    // the check before the activation.
    const seen = [page.url(), await storedTexts(page), ...consoleLines].join('\n');
    expect(holdsSecret(seen, '2468')).toBe(false);
  });
});

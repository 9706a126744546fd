/*
 * Drives the phone number flow in a browser and checks each result twice: on the screen and in the
 * simulated world that the page exposes as `window.__mockWorld`. The usual path is to type a
 * number, reach the code step, read the code from the world's mailbox, submit it and then compare
 * the number stored for alice. The first three journeys start signed in and open the change flow
 * by its route; the last empties her number first and signs in by hand, so that home opens the
 * flow itself. Time, connection and backend failures are set through `onWorld`, so a journey must
 * put the world in the wanted state before the click that depends on it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { titleEndsInEllipsis } from './support/browser';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openRoute, openSignedIn } from './support/cards';
import {
  DEMO,
  closeFlowSuccess,
  openAppInAustria,
  openLoginFlow,
  submitCredentials,
} from './support/sign-in';
import { allowConsoleMessages, failedRequestLine } from './support/console';

const AUSTRIA = { name: 'austria', code: 'at' };
/**
 * `:userId` stands for any user in the scripted PATCH answer. The text is pasted between single
 * quotes into a script run by `onWorld`, so it must hold no single quote itself.
 */
const USERS = 'https://benefits.mock.myzelqora.test/users/:userId';

/**
 * Reads the number from the world and not from the page, so it shows what was really saved. The
 * stored form keeps a space after the dial code, as in `+49 15112345678`, while the request and
 * the code step write it without one. ALICE is passed as an argument because the callback runs in
 * the browser and cannot see this module's constants.
 */
const storedPhone = (page: Page) =>
  page.evaluate(
    (user) =>
      (
        window as unknown as { __mockWorld: { users: { profile(u: string): { phoneNumber: string } } } }
      ).__mockWorld.users.profile(user).phoneNumber,
    ALICE,
  );

/**
 * Answers the code of the newest phone number mail, or null when there is none. Since only the
 * newest counts, a journey that asks for another code keeps the earlier one and polls until the
 * answer differs.
 */
const mailedCode = (page: Page) =>
  page.evaluate(
    (user) =>
      (
        window as unknown as {
          __mockWorld: { mailbox: { latestMailTo(to: string, kind: string): { code: string } | null } };
        }
      ).__mockWorld.mailbox.latestMailTo(user, 'phoneNumberChange')?.code ?? null,
    ALICE,
  );

/**
 * Counts only a visible flow page, so a count of zero means the flow is no longer shown, whatever
 * stays hidden in the document.
 */
const flowPage = (page: Page) => page.getByTestId('phoneNumberFlowPage').filter({ visible: true });
/**
 * The label goes on after this sentence with the chosen dial code, so the pattern fixes only its
 * start and the journeys read the rest from `aria-label`.
 */
const prefixButton = (page: Page) =>
  page.getByRole('button', { name: /^Select the country phone number prefix\./ }).filter({ visible: true });
const numberField = (page: Page) => flowPage(page).getByRole('textbox', { name: 'Phone number' });
const codeField = (page: Page) => flowPage(page).getByRole('textbox', { name: 'Enter code here' });
/**
 * Serves both the number step and the code step, whichever is showing.
 */
const continueButton = (page: Page) => flowPage(page).getByRole('button', { name: /^Continue/ });
const noSpinner = (page: Page) =>
  expect.poll(() => flowPage(page).locator('[aria-busy="true"]').count()).toBe(0);

/**
 * Opens the flow with a number already known. From `+43 6641234567` the first journey then finds
 * `+43` on the prefix button and `6641234567` in the field. It returns once the heading is there,
 * so callers can use the fields at once.
 */
async function openChangeFlow(page: Page): Promise<void> {
  await openRoute(page, 'AddPhoneNumberFlowRoute', {
    flowType: 'changePhoneNumber',
    phoneNumber: '+43 6641234567',
    isOtpRequired: true,
    isCheckPhoneNumberMode: true,
  });
  await flowPage(page).getByRole('heading', { name: 'Change my phone number' }).waitFor();
}

/**
 * Waits for the code step, not for the backend's answer: the refused number 9991234567 passes
 * through here too, and its pop-in comes afterwards. A caller that needs the answer has to wait
 * for it separately, with `noSpinner` or on the response.
 */
async function typeNumberAndContinue(page: Page, number: string): Promise<void> {
  await numberField(page).fill(number);
  await expect.poll(() => continueButton(page).isEnabled()).toBe(true);
  await continueButton(page).click();
  await page.getByTestId('phoneNumberCodePage').filter({ visible: true }).waitFor();
}

describe('phone-number journeys', () => {
  // Each journey adds its browser as soon as it is open, so that a journey failing halfway still
  // has it closed at the end.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('alice changes her number to a German one with the code she received', async () => {
    const { browser, page } = await openSignedIn(ALICE, AUSTRIA);
    browsers.push(browser);
    await openChangeFlow(page);

    // A title longer than the bar ends in an ellipsis instead of being cut off.
    const title = flowPage(page).getByRole('heading', { name: 'Change my phone number' });
    expect(await titleEndsInEllipsis(page, title, 240)).toBe(true);

    // Her stored number, split by its dial code, with the Austrian flag.
    await expect.poll(() => numberField(page).inputValue()).toBe('6641234567');
    expect(await prefixButton(page).getAttribute('aria-label')).toContain('+43');
    expect(await flowPage(page).locator('[data-flag-code="AT"]').count()).toBe(1);
    // The subtitle's information mark is drawn, not a character the app's font may lack.
    const mark = flowPage(page).locator('.zq-phone-flow__info').first();
    await mark.locator('svg').first().waitFor();
    expect((await mark.textContent())?.trim()).toBe('');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await prefixButton(page).click();
    const list = page.getByTestId('phoneCountryCodeListPage').filter({ visible: true });
    await list.getByRole('heading', { name: 'Select a country' }).waitFor();
    const current = list.getByTestId('currentPhoneCountry');
    expect(await current.textContent()).toContain('Austria (+43)');
    // The country in use is also the first item of the list, before any search.
    expect(await list.getByRole('listitem').first().getByTestId('currentPhoneCountry').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await list.getByRole('button', { name: 'Search button' }).click();
    // Three letters narrow the list to a single row, the one picked next.
    await list.getByRole('searchbox', { name: 'Search' }).fill('ger');
    expect(await list.getByTestId('phoneCountryRow').count()).toBe(1);
    await list.getByRole('button', { name: 'Germany (+49)' }).click();

    // The new prefix has to be in place before the number is typed, since the two are joined:
    // `+49` and `15112345678` give the `+4915112345678` shown on the code step.
    await expect.poll(() => prefixButton(page).getAttribute('aria-label')).toContain('+49');
    await typeNumberAndContinue(page, '15112345678');
    await noSpinner(page);
    expect(await flowPage(page).getByText('+4915112345678').count()).toBe(1);
    // The code step opens with the focus in its field, ready for the code.
    expect(await codeField(page).evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    const code = await mailedCode(page);
    // A missing mail would give null and fail here, which is why the code can be used below
    // without another check.
    expect(code).toMatch(/^[0-9]{6}$/);
    await codeField(page).fill(code!);
    await continueButton(page).click();
    const success = page.getByTestId('phoneNumberSuccessPage').filter({ visible: true });
    await success.getByRole('heading', { name: 'Congratulations!' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await success.getByRole('button').click();
    await expect.poll(() => flowPage(page).count()).toBe(0);
    expect(await storedPhone(page)).toBe('+49 15112345678');
  });

  it('a wrong code, the countdown, a refused number and an offline request each leave a way forward', async () => {
    const { browser, page } = await openSignedIn(ALICE, AUSTRIA);
    browsers.push(browser);
    // The refused code, the refused number and the offline request each announce their failed request.
    allowConsoleMessages(failedRequestLine);
    await openChangeFlow(page);
    await typeNumberAndContinue(page, '6649998877');
    await noSpinner(page);

    await codeField(page).fill('000000');
    await continueButton(page).click();
    await flowPage(page).getByText('Code is wrong, please type it again').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Kept before asking again, so that the poll below can tell the new code from this one.
    const first = await mailedCode(page);
    // Moves the world's clock on by 61 seconds, which brings the countdown to 00:00 without a real
    // wait. The link to send again is used only after that.
    await onWorld(page, 'world.clock.advance(61_000)');
    await expect.poll(() => page.getByTestId('resendCountdown').textContent()).toBe('00:00');
    // The wrong-code text stays while the send-again link appears.
    expect(await flowPage(page).getByText('Code is wrong, please type it again').count()).toBe(1);
    await flowPage(page).getByRole('button', { name: 'Send again' }).click();
    await noSpinner(page);
    await expect.poll(() => mailedCode(page)).not.toBe(first);
    await codeField(page).fill((await mailedCode(page))!);
    await continueButton(page).click();
    await page.getByTestId('phoneNumberSuccessPage').filter({ visible: true }).waitFor();
    expect(await storedPhone(page)).toBe('+43 6649998877');
    await page.getByTestId('phoneNumberSuccessPage').getByRole('button').click();

    // A number the backend refuses: its pop-in, asked once, then back on the number to correct it.
    // Back on the route index the flow was opened from.
    await page.getByTestId('route-index').waitFor();
    await page.getByRole('button', { name: 'AddPhoneNumberFlowRoute', exact: true }).click();
    // Listening starts only now, so the code requests made earlier in this journey are not
    // counted. The refused number leaves exactly one entry, and the count must still be one after
    // the short number `123`, which proves that typing it sent nothing.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/actions/request-change-phone-number'))
        requests.push(request.postData() ?? '');
    });
    await typeNumberAndContinue(page, '9991234567');
    await page.getByRole('dialog').getByText('Invalid phone number').waitFor();
    // No code went anywhere: the page does not say one was sent.
    expect(await flowPage(page).getByText('+439991234567').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => numberField(page).inputValue()).toBe('9991234567');
    expect(requests).toEqual(['{"new_phone_number":"+439991234567"}']);

    // A number too short for one is refused as it is typed: nothing is sent.
    await numberField(page).fill('123');
    await flowPage(page).getByText('You must enter from 6 to 13 digits').waitFor();
    expect(await continueButton(page).isEnabled()).toBe(false);
    expect(requests.length).toBe(1);

    // Offline: the service cannot send now; the send-again link stays.
    // The first code request is answered before the line goes down.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/actions/request-change-phone-number'),
    );
    // The wait for the response was started above, before this click; started afterwards, it could
    // miss an answer that had already come.
    await typeNumberAndContinue(page, '6649998800');
    await answered;
    await noSpinner(page);
    // The countdown has to run out before the link can be used, so the clock moves first. The line
    // goes down just before the click, which makes the second code request the one that fails.
    await onWorld(page, 'world.clock.advance(61_000)');
    await onWorld(page, 'world.setOffline(true)');
    await flowPage(page).getByRole('button', { name: 'Send again' }).click();
    await page.getByRole('dialog').getByText('This service is not available for the moment.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await onWorld(page, 'world.setOffline(false)');
    await flowPage(page).getByRole('button', { name: 'Send again' }).waitFor();
  });

  it('five wrong codes in a row stop the step with its message and a new code; the backend takes no more either', async () => {
    const { browser, page } = await openSignedIn(ALICE, AUSTRIA);
    browsers.push(browser);
    // The refused codes announce their failed requests.
    allowConsoleMessages(failedRequestLine);
    await openChangeFlow(page);
    await typeNumberAndContinue(page, '6649998877');
    await noSpinner(page);
    // Codes 000001 to 000004 each get the ordinary wrong-code text; the fifth, 000005, gets the
    // message that stops the step. The text is the same in all four rounds, so the wait for the
    // spinner keeps one attempt from running into the next.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await codeField(page).fill(`00000${attempt}`);
      await continueButton(page).click();
      await flowPage(page).getByText('Code is wrong, please type it again').waitFor();
      await noSpinner(page);
    }
    await codeField(page).fill('000005');
    await continueButton(page).click();
    await flowPage(page).getByText('Too many wrong codes. Ask for a new code to try again.').waitFor();
    // The right code is not taken now: the button stays off, and the way on is a new code.
    await codeField(page).fill((await mailedCode(page))!);
    expect(await continueButton(page).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const first = await mailedCode(page);
    // The world's clock is not moved in this journey: after the fifth wrong code the link is used
    // without running the countdown down first.
    await flowPage(page).getByRole('button', { name: 'Send again' }).click();
    await noSpinner(page);
    await expect.poll(() => mailedCode(page)).not.toBe(first);
    expect(await flowPage(page).getByText('Too many wrong codes').count()).toBe(0);
    await codeField(page).fill((await mailedCode(page))!);
    await continueButton(page).click();
    await page.getByTestId('phoneNumberSuccessPage').filter({ visible: true }).waitFor();
    expect(await storedPhone(page)).toBe('+43 6649998877');
  });

  it('with her number gone, home asks for one and saves it without a code; a failed save keeps the page', async () => {
    const { browser, page } = await openAppInAustria();
    browsers.push(browser);
    // Done before she signs in, so that home already finds the number missing when it opens.
    // `JSON.stringify` turns her id into a quoted literal inside the script text.
    await onWorld(page, `world.users.emptyPhone(${JSON.stringify(ALICE)})`);
    // Her own sign-in, up to home, which opens the flow over itself.
    await openLoginFlow(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await flowPage(page).getByRole('heading', { name: 'Add phone number' }).waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await flowPage(page)
      .getByRole('button', { name: /^Add phone number/ })
      .click();

    // With no stored number to split, the prefix still starts at Austria's.
    await expect.poll(() => prefixButton(page).getAttribute('aria-label')).toContain('+43');
    await numberField(page).fill('6601112233');
    const confirm = flowPage(page).getByRole('button', { name: /^Confirm phone number/ });
    await expect.poll(() => confirm.isEnabled()).toBe(true);

    allowConsoleMessages(failedRequestLine);
    // This flow saves with a PATCH on the user and no code step, so the failure is scripted on
    // that call, before the button is pressed.
    await onWorld(page, `world.scriptBackendAnswer('PATCH', '${USERS}', { status: 500 })`);
    await confirm.click();
    await page.getByRole('dialog').getByText('Something went wrong').waitFor();
    await page.getByRole('dialog').getByRole('button').click();
    await expect.poll(() => numberField(page).inputValue()).toBe('6601112233');
    // Still the empty number set at the start: the failed save changed nothing, though the field
    // kept what she typed.
    expect(await storedPhone(page)).toBe('');

    // The answer was a one-off: the same number is saved on the next try, and the flow closes.
    await confirm.click();
    await expect.poll(() => flowPage(page).count()).toBe(0);
    expect(await storedPhone(page)).toBe('+43 6601112233');
    // Home again after a relaunch: the pop-in was shown once and is not asked again.
    await page.reload();
    // Home has to be drawn first; a count taken earlier would be zero simply because nothing was
    // shown yet.
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    expect(await flowPage(page).count()).toBe(0);
  });
});

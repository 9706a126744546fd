/*
 * Plays QR payments end to end as Alice: a video of a code stands in for her camera, the scanner
 * leads to a summary, and confirming ends on a success or failure page. The cases cover fixed and
 * typed amounts, fees, refusals, time-outs, lost sessions, offline use and camera trouble. Besides
 * the screen, they read the mock world through qrWorld, whose request count, payment list and
 * balance show whether money moved and how often. Faults and prompt behaviour are set up before
 * the step that meets them, because they act on what comes next.
 */
import type { Locator, Page } from 'playwright-core';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { describe, expect, it } from 'vitest';
import {
  DYNAMIC_CODE,
  EXPENSIVE_CODE,
  STATIC_CODE,
  emvCode,
  emvElement,
  merchantCode,
} from '../mock/payments/qr-codes';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { cancelNextFacePrompt } from './support/card-manager-journeys';
import {
  answerPhonePromptsByHand,
  closeFlowSuccess,
  confirmOnPhone,
  DEMO,
  submitCredentials,
} from './support/sign-in';
import {
  aliceOnCardPageWithCamera,
  onQrPayments,
  qrCodeVideo,
  qrWorld,
  startQrPaymentToScanner,
  summary,
} from './support/qr-pay';

/**
 * The expected balances below are worked out from this figure, so it has to equal what the mock
 * world gives Alice at the start. A payment of 13.00, for instance, must leave 29.50.
 */
const ALICE_BALANCE = 42.5;

/** A café's till asking a 10% convenience fee on 12.50 EUR. */
const PERCENT_FEE_CODE = emvCode(
  emvElement('00', '01'),
  emvElement('01', '12'),
  emvElement('26', emvElement('00', 'com.zelqora.qr') + emvElement('01', 'MERCHANT-4711')),
  emvElement('52', '5812'),
  emvElement('53', '978'),
  emvElement('54', '12.50'),
  emvElement('55', '03'),
  emvElement('57', '10'),
  emvElement('58', 'AT'),
  emvElement('59', 'Cafe Zentral'),
  emvElement('60', 'Wien'),
);

/**
 * Matches either outcome page, failed or succeeded, so a count of 0 means that the payment came to
 * no outcome at all.
 */
const succeeded = (page: Page) =>
  page.locator('[data-testid="qr-payment-failed"]:visible, [data-testid="qr-payment-succeeded"]:visible');

/** Alice on the summary of the code her camera shows; `beforeSignIn` sets up the world first. */
async function aliceOnSummaryOf(codeText: string, beforeSignIn?: (page: Page) => Promise<void>) {
  // The code is fixed when the browser is opened, because it is fed in as the camera's video. A
  // test that needs another code has to open Alice anew.
  const opened = await aliceOnCardPageWithCamera(qrCodeVideo(codeText), { beforeSignIn });
  await startQrPaymentToScanner(opened.page);
  // Only a code that the app accepts gets this far. Tests with a refused or foreign code start the
  // scanner themselves, as this wait would time out.
  await summary(opened.page).waitFor({ timeout: 20_000 });
  return opened;
}

/** Whether the control is shown whole above the home tab bar, before any scrolling. */
async function aboveTabBar(page: Page, control: Locator): Promise<boolean> {
  // Playwright gives no box for an element that is not visible, and that counts as not shown
  // whole. A control at y 600 with height 48 passes when the bar starts at 648 and fails when it
  // starts at 647. Call this before clicking the control, since a click may scroll it into view.
  const box = await control.boundingBox();
  const bar = await page.getByTestId('home-tab-bar').boundingBox();
  return box !== null && bar !== null && box.y + box.height <= bar.y;
}

/** Whether a video of the page still plays a live camera track. */
const cameraLive = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].some(
      (video) =>
        video.srcObject instanceof MediaStream &&
        video.srcObject.getTracks().some((track) => track.readyState === 'live'),
    ),
  );

/**
 * Presses Continue and returns without waiting for an outcome, so each caller waits for the page
 * it expects. Prompt handling, faults and delays must be in place before the call.
 */
async function confirmDynamic(page: Page): Promise<void> {
  await summary(page).getByRole('button', { name: 'Continue' }).click();
}

describe('QR payment', () => {
  it('alice scans a café till code, sees its amounts as encoded, confirms with her face and pays once', async () => {
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const shown = summary(page);
    // The expected texts follow from the code's own figures: 12.50 plus a fee of 0.50 makes 13.00.
    await expect.poll(() => shown.getByTestId('qr-merchant').textContent()).toBe(DYNAMIC_CODE.merchantName);
    expect(await shown.getByTestId('qr-amount').textContent()).toBe('€12.50');
    expect(await shown.getByTestId('qr-fee').textContent()).toBe('€0.50');
    expect(await shown.getByTestId('qr-total').textContent()).toBe('€13.00');
    // The terms link opens the QR entry's terms outside the app; the summary stays.
    await shown.getByRole('button', { name: 'By using QR you accept the Terms and Conditions' }).click();
    // The list is read from a global in the page and taken as empty while that is not there yet.
    // Comparing with a list of one also fails if the link was opened twice.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((window as unknown as { __zqLaunchedLinks?: { url: string }[] }).__zqLaunchedLinks ?? []).map(
            (l) => l.url,
          ),
        ),
      )
      .toEqual([expect.stringContaining('/qr-payment-terms')]);
    await shown.getByTestId('qr-merchant').waitFor();
    // The phone's prompt says what she confirms: the total and the payee.
    await answerPhonePromptsByHand(page);
    // Taking over the prompts has to come before this click. In the tests that do not take them
    // over, the payment goes through without any call to confirmOnPhone.
    await confirmDynamic(page);
    expect(await confirmOnPhone(page)).toContain(`€13.00 · ${DYNAMIC_CODE.merchantName}`);
    const result = page.locator('[data-testid="qr-payment-succeeded"]:visible');
    await result.waitFor({ timeout: 15_000 });
    await result.getByText('Your payment was approved').first().waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const world = await qrWorld(page);
    // The whole list is compared, so a payment sent twice would fail here. The fee is kept apart
    // from the amount, while the balance drops by their sum, 13.
    expect(world.payments).toEqual([{ merchantName: DYNAMIC_CODE.merchantName, amount: 12.5, fee: 0.5 }]);
    expect(world.balance).toBe(ALICE_BALANCE - 13);
    // Checked before the click below, which could scroll the button into view and hide a bad
    // layout.
    expect(await aboveTabBar(page, result.getByRole('button', { name: 'Close' }).last())).toBe(true);
    await result.getByRole('button', { name: 'Close' }).last().click();
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
  });

  it("with Austria's cards on the second backend, her card offers the QR payment there and she pays once", async () => {
    const requested: string[] = [];
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text, async (p) => {
      // Listening starts before sign-in, so the requests that load her card are caught as well.
      // Only the method and path are kept, which lets the pattern below match on the path's end
      // whatever the query.
      p.on('request', (request) => requested.push(`${request.method()} ${new URL(request.url()).pathname}`));
      // The switch must be made before sign-in, because the card is read from whichever backend is
      // in use by then.
      await p.evaluate(() =>
        (
          window as unknown as { __mockWorld: { cardManager: { useSecondCardFamily(c: string): void } } }
        ).__mockWorld.cardManager.useSecondCardFamily('at'),
      );
    });
    // The card was read from the second backend's engagement answer.
    expect(requested.some((line) => /^GET \S*\/engagement$/.test(line))).toBe(true);
    await expect
      .poll(() => summary(page).getByTestId('qr-merchant').textContent())
      .toBe(DYNAMIC_CODE.merchantName);
    await confirmDynamic(page);
    await page.locator('[data-testid="qr-payment-succeeded"]:visible').waitFor({ timeout: 15_000 });
    const world = await qrWorld(page);
    // The same code must give the same payment and balance as on the first backend.
    expect(world.payments).toEqual([{ merchantName: DYNAMIC_CODE.merchantName, amount: 12.5, fee: 0.5 }]);
    expect(world.balance).toBe(ALICE_BALANCE - 13);
  });

  // This code carries no amount, so the test follows the two input fields through typing, leaving
  // and emptying before it pays.
  it('on a market stall sticker she types the amount and the tip as she means them; Validate follows at once, and the payment carries both', async () => {
    const { page } = await aliceOnSummaryOf(STATIC_CODE.text);
    const shown = summary(page);
    const amount = shown.getByTestId('qr-amount-input');
    const tip = shown.getByTestId('qr-tip-input');
    const validate = shown.getByRole('button', { name: 'Validate' });
    // The empty amount field takes what she types as it is: "8.40" stays 8.40.
    await amount.click();
    await expect.poll(() => amount.inputValue()).toBe('');
    // Typed key by key, so the field handles each character as it would from a keyboard, and
    // half-typed values such as "8." occur on the way.
    await amount.pressSequentially('8.40');
    expect(await amount.inputValue()).toBe('8.40');
    // Validate is usable while she is still in the field.
    await expect.poll(() => validate.isEnabled()).toBe(true);
    await tip.click();
    // The euro sign appears only once the focus has left the field; while she types, the plain
    // "8.40" stays.
    await expect.poll(() => amount.inputValue()).toBe('€8.40');
    // A tip of "1" is one euro.
    await tip.pressSequentially('1');
    // Clicking the total serves only to take the focus off the tip, which makes the field write
    // its value out as €1.00.
    await shown.getByTestId('qr-total').click();
    await expect.poll(() => tip.inputValue()).toBe('€1.00');
    await expect.poll(() => shown.getByTestId('qr-total').textContent()).toBe('€9.40');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // An emptied amount is refused and the button goes off at once, until it is valid again.
    await amount.click();
    await amount.press('Control+a');
    await amount.press('Backspace');
    // The button goes off while the focus is still in the field, whereas the message is looked for
    // after moving to the tip.
    await expect.poll(() => validate.isDisabled()).toBe(true);
    await tip.click();
    await shown.getByText('Invalid amount.').waitFor();
    await amount.click();
    // One decimal is enough: "8.4" counts as 8.40, so with the tip still at 1.00 the total is 9.40
    // again.
    await amount.pressSequentially('8.4');
    await expect.poll(() => validate.isEnabled()).toBe(true);
    await answerPhonePromptsByHand(page);
    await validate.click();
    expect(await confirmOnPhone(page)).toContain(`€9.40 · ${STATIC_CODE.merchantName}`);
    await page.locator('[data-testid="qr-payment-succeeded"]:visible').waitFor({ timeout: 15_000 });
    const world = await qrWorld(page);
    // The world records the tip under fee, the same field that holds a till's convenience fee.
    expect(world.payments).toEqual([{ merchantName: STATIC_CODE.merchantName, amount: 8.4, fee: 1 }]);
    // Compared with a tolerance, because 9.4 has no exact binary form and the subtraction may be
    // off in the last digits.
    expect(world.balance).toBeCloseTo(ALICE_BALANCE - 9.4, 2);
  });

  it('a code with a percentage fee shows the fee worked out, and she pays what she saw', async () => {
    const { page } = await aliceOnSummaryOf(PERCENT_FEE_CODE);
    const shown = summary(page);
    expect(await shown.getByTestId('qr-amount').textContent()).toBe('€12.50');
    // Ten percent of 12.50 is 1.25, and the two together give the 13.75 below. The code itself
    // holds only the percentage, so the app has to work out the amount.
    expect(await shown.getByTestId('qr-fee').textContent()).toBe('€1.25');
    expect(await shown.getByTestId('qr-total').textContent()).toBe('€13.75');
    await confirmDynamic(page);
    await page.locator('[data-testid="qr-payment-succeeded"]:visible').waitFor({ timeout: 15_000 });
    const world = await qrWorld(page);
    // The payment must carry the fee as worked out, 1.25, and not the bare 10 from the code.
    expect(world.payments).toEqual([{ merchantName: 'Cafe Zentral', amount: 12.5, fee: 1.25 }]);
    expect(world.balance).toBeCloseTo(ALICE_BALANCE - 13.75, 2);
  });

  it('a merchant name that would reverse the heading or add a line reads as it is stored', async () => {
    // U+202E makes the text after it run right to left, so "enilno" would be seen as "online". The
    // line break could push the last word onto a line of its own.
    const { page } = await aliceOnSummaryOf(
      merchantCode({ dynamic: true, merchantName: 'Cafe \u202Eenilno\nTrusted', amount: '0.01' }),
    );
    const heading = summary(page).getByTestId('qr-merchant');
    // Both control characters are gone and nothing takes their place, which is why "enilno" and
    // "Trusted" run together.
    await expect.poll(() => heading.textContent()).toBe('Cafe enilnoTrusted');
    // Laid out left to right as stored: "Cafe" stands left of the rest.
    const order = await heading.evaluate((element) => {
      // The text content would be the same however the letters were laid out, so the places on
      // screen are measured. Offsets 0 to 4 cover "Cafe", 4 is the space, and 5 to 11 cover
      // "enilno".
      const range = document.createRange();
      const text = element.querySelector('bdi')!.firstChild!;
      range.setStart(text, 0);
      range.setEnd(text, 4);
      const cafe = range.getBoundingClientRect().left;
      range.setStart(text, 5);
      range.setEnd(text, 11);
      return cafe < range.getBoundingClientRect().left;
    });
    expect(order).toBe(true);
  });

  it('a dismissed face prompt returns to the summary and sends nothing', async () => {
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text);
    // Arranged before Continue is pressed, because it applies to the next face prompt.
    await cancelNextFacePrompt(page);
    await confirmDynamic(page);
    await expect.poll(() => qrWorld(page).then((w) => w.requests), { timeout: 5_000 }).toBe(0);
    await summary(page).getByRole('button', { name: 'Continue' }).waitFor();
    // With the summary back, neither outcome page may be showing, since a dismissed prompt is not
    // a failed payment.
    expect(await succeeded(page).count()).toBe(0);
    expect((await qrWorld(page)).payments).toEqual([]);
    // A relaunch starts the app over: the payment is not carried into a new start.
    await page.reload();
    // The app may start on either of two screens, so the first visible one is enough to show that
    // it is up before the summary is counted.
    await page
      .locator('[data-route="UserEngagementRoute"]:visible, .zq-country-tile:visible')
      .first()
      .waitFor({ timeout: 20_000 });
    expect(await summary(page).count()).toBe(0);
  });

  it('a bill above her balance is refused with its message, whose button leads back to the summary', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await aliceOnSummaryOf(EXPENSIVE_CODE.text);
    await confirmDynamic(page);
    const failed = page.locator('[data-testid="qr-payment-failed"]:visible');
    await failed.waitFor({ timeout: 15_000 });
    await failed.getByText('Poor balance').first().waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Measured ahead of the click, as Playwright scrolls a hidden button into view by itself.
    expect(await aboveTabBar(page, failed.getByRole('button', { name: 'OK' }))).toBe(true);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => summary(page).getByTestId('qr-merchant').textContent())
      .toBe(EXPENSIVE_CODE.merchantName);
    // Poor balance must leave the world untouched, so the balance is compared exactly with the
    // starting figure.
    const world = await qrWorld(page);
    expect(world.payments).toEqual([]);
    expect(world.balance).toBe(ALICE_BALANCE);
  });

  it('a payment whose answer timed out after the world made it is a success once the operations are read again', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text);
    // With true, the world makes the payment and only the answer is lost, so the app has to find
    // out afterwards that it went through.
    await onQrPayments(page, 'timeOutNext(true)');
    // Slows the answers by 1.5 seconds, which keeps the loading overlay up long enough to be seen
    // and to go back during it.
    await page.evaluate('window.__mockWorld.setDelay(1500)');
    await confirmDynamic(page);
    // The back button while the answer is awaited keeps the payment's page: its outcome shows.
    await page.locator('.zq-loading-overlay:visible').first().waitFor();
    await page.goBack();
    await page.locator('[data-testid="qr-payment-succeeded"]:visible').waitFor({ timeout: 20_000 });
    const world = await qrWorld(page);
    // One request and one payment show that the app settled the doubt by reading, not by paying
    // again.
    expect(world.requests).toBe(1);
    expect(world.payments).toHaveLength(1);
  });

  it('a time-out before the world made the payment fails, and paying again from the summary pays once', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text);
    // With false, the time-out comes before any payment is made, so failure is the true outcome
    // and a second try cannot charge her twice.
    await onQrPayments(page, 'timeOutNext(false)');
    await confirmDynamic(page);
    const failed = page.locator('[data-testid="qr-payment-failed"]:visible');
    await failed.waitFor({ timeout: 20_000 });
    expect((await qrWorld(page)).payments).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    await confirmDynamic(page);
    await page.locator('[data-testid="qr-payment-succeeded"]:visible').waitFor({ timeout: 15_000 });
    const world = await qrWorld(page);
    // The timed-out try counts as a request too, hence two requests for one payment.
    expect(world.requests).toBe(2);
    expect(world.payments).toHaveLength(1);
  });

  it('a merchant code whose amount does not read is refused on the scanner with its message, and nothing is sent', async () => {
    // JavaScript's Number would read "1e3" as 1000, so an app that merely converted the text would
    // offer a payment of a thousand.
    const unreadable = merchantCode({
      dynamic: true,
      merchantName: 'Cafe Zentral',
      amount: '1e3',
      fee: '0.50',
    });
    // The scanner is started directly, because the summary that aliceOnSummaryOf waits for must
    // not appear here.
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo(unreadable));
    await startQrPaymentToScanner(page);
    const refused = page.locator('[data-testid="qr-code-refused"]:visible');
    await refused.waitFor({ timeout: 20_000 });
    await refused.getByText('This QR code cannot be paid').waitFor();
    expect(await summary(page).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Scanning again meets the same code again: refused again, never a summary.
    await refused.getByRole('button', { name: 'Scan again' }).click();
    await refused.waitFor({ timeout: 20_000 });
    expect((await qrWorld(page)).requests).toBe(0);
  });

  it('offline, or with a session the backend no longer takes, the page says no payment was made', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await aliceOnSummaryOf(DYNAMIC_CODE.text);
    const failed = page.locator('[data-testid="qr-payment-failed"]:visible');
    // Set after the summary is open, so that the 401 meets the payment and not the sign-in or the
    // loading of her card.
    await onQrPayments(page, 'failNext(401)');
    await confirmDynamic(page);
    // The refused session asks her to sign in again, over the page that says the payment was not made.
    await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
    // She goes through the whole sign-in, password and one-time code, before the failure page can
    // be read, as the sign-in lies over it.
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await closeFlowSuccess(page);
    await failed.waitFor({ timeout: 20_000 });
    await failed.getByText('No payment was made: your session had expired.', { exact: false }).waitFor();
    // OK leads back to the summary, so the offline half can confirm the same code without another
    // scan.
    await failed.getByRole('button', { name: 'OK' }).click();

    await page.evaluate('window.__mockWorld.setOffline(true)');
    await confirmDynamic(page);
    await failed.waitFor({ timeout: 20_000 });
    await failed.getByText('No payment was made: your phone is offline.', { exact: false }).waitFor();
    // Being offline is told apart from a refusal, so the word used for a declined payment must not
    // be there.
    expect(await failed.getByText('Declined').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.evaluate('window.__mockWorld.setOffline(false)');

    // The count stays at 1 because the try made offline never reached the world; only the one
    // answered 401 did.
    const world = await qrWorld(page);
    // Nothing was sent again by itself: one refused request, no payment.
    expect(world.requests).toBe(1);
    expect(world.payments).toEqual([]);
    expect(world.balance).toBe(ALICE_BALANCE);
  });

  it('a code whose CRC is wrong is refused by the acquirer, and the page shows the refusal', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const text = DYNAMIC_CODE.text;
    // The last four characters are the checksum. They are replaced by ABCD, or by ABCE if they
    // already were ABCD, so the result always differs from the right value. The summary still
    // opens, and the refusal comes only after confirming.
    const { page } = await aliceOnSummaryOf(
      `${text.slice(0, -4)}${text.slice(-4) === 'ABCD' ? 'ABCE' : 'ABCD'}`,
    );
    await confirmDynamic(page);
    const failed = page.locator('[data-testid="qr-payment-failed"]:visible');
    await failed.waitFor({ timeout: 20_000 });
    await failed.getByText('Declined, invalid or duplicated QR.', { exact: false }).first().waitFor();
    const world = await qrWorld(page);
    // The refused request may reach the world, but it must leave no payment and the balance as it
    // was.
    expect(world.payments).toEqual([]);
    expect(world.balance).toBe(ALICE_BALANCE);
  });

  it('a code that is no merchant code keeps the scanner open; its close, above the tab bar, leads back to the card page; another tab stops the camera', async () => {
    // A web address is a readable QR code without any payment data, so the scanner reads it and
    // has to carry on.
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo('https://example.test/menu'));
    await startQrPaymentToScanner(page);
    const scanner = page.locator('[data-testid="qr-scanner"]:visible');
    await scanner.waitFor({ timeout: 15_000 });
    // Nothing appears that could be waited for, so a fixed 1.5 seconds gives the scanner time to
    // read the code before the summary is shown to be absent.
    await page.waitForTimeout(1_500);
    expect(await summary(page).count()).toBe(0);
    const close = scanner.getByRole('button', { name: 'Close' });
    expect(await aboveTabBar(page, close)).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await close.click();
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
    expect((await qrWorld(page)).requests).toBe(0);

    // The camera runs only while the scanner is shown: another tab stops it.
    await startQrPaymentToScanner(page);
    await scanner.waitFor({ timeout: 15_000 });
    // The camera must first be seen running; otherwise the check for a stopped one would also pass
    // if it had never started.
    await expect.poll(() => cameraLive(page), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('tab-deals').click();
    await expect.poll(() => cameraLive(page), { timeout: 10_000 }).toBe(false);
  });

  it("on a phone without a locking method, the notice's Settings opens the phone's security settings", async () => {
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo(DYNAMIC_CODE.text));
    // Emptied before the pay button is tapped, so the app finds no face or fingerprint set up when
    // it checks. The button is tapped directly, as the notice comes up in place of the scanner.
    await page.evaluate(() =>
      (
        window as unknown as { __biometricsSim: { setEnrolled(kinds: string[]): void } }
      ).__biometricsSim.setEnrolled([]),
    );
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).click();
    const notice = page.locator('[data-testid="qr-biometrics-notice"]:visible');
    await notice.waitFor({ timeout: 15_000 });
    await notice.getByRole('button', { name: 'Settings' }).click();
    // Polled because the settings are opened after the click returns; the count of 1 also rules
    // out a double opening.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __biometricsSim: { securitySettingsOpenings(): number } }
          ).__biometricsSim.securitySettingsOpenings(),
        ),
      )
      .toBe(1);
  });

  it('a refused camera shows its error, whose close leads back to the card page', async () => {
    // The code is a good one, so the refused camera is the only thing that can stop this payment.
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo(DYNAMIC_CODE.text), {
      cameraAllowed: false,
    });
    await startQrPaymentToScanner(page);
    const error = page.locator('[data-testid="qr-camera-error"]:visible');
    await error.waitFor({ timeout: 15_000 });
    await error.getByText('The camera could not be opened').first().waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Close' }).click();
    // The pay button belongs to the card page, so seeing it again proves that Close led back
    // there.
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
  });
});

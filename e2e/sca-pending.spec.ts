/*
 * Takes payment requests from their creation on the simulated bank side to a decision in the app,
 * and compares each screen with the decisions the simulator recorded. openPrompt creates a request
 * and returns its id, the journey answers it through the prompt and the page behind it, and
 * decisionsOf then tells what was registered for that id. The first test runs three requests in
 * one session, so each has to be closed back to home before the next is created. The second
 * creates its request before home opens and lets it expire while the prompt is showing.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openRoute, openSignedIn } from './support/cards';
import {
  answerPhonePromptsByHand,
  confirmOnPhone,
  phoneBiometricSheet,
  storedTexts,
  tapCode,
} from './support/sign-in';
import { holdsSecret } from './support/secrets';

const ALICE = 'alice@demo.zelqora.test';

/**
 * Returns only when a product cell is visible, so that home is loaded before a request is created.
 * The browser comes back with the page, and the caller is responsible for closing it.
 */
async function openHomeSignedIn() {
  const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
  await openRoute(opened.page, 'HomeRouter');
  await opened.page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** The bank side creates the seed's demo payment for alice; the SDK tells the app. */
const createRequest = (page: Page) =>
  page.evaluate(`window.__idemiaSim.createPendingRequest('${ALICE}')`) as Promise<string>;

/**
 * Reduces the recorded decisions to their outcome names inside the page. An empty list means the
 * request is still undecided, and comparing with a list of one name also proves that it was not
 * decided twice.
 */
const decisionsOf = (page: Page, id: string) =>
  page.evaluate(`window.__idemiaSim.decisionsOf('${id}').map((d) => d.outcome)`) as Promise<string[]>;

/**
 * Affects prompts opened afterwards, so it is called before the request that should meet it. In
 * this file 3 stands before the cancelled prompt, and 0 replaces it before the third request.
 */
const setBiometricOutcome = (page: Page, outcome: number) =>
  page.evaluate(`window.__idemiaSim.setBiometricOutcome(${outcome})`);

const prompt = (page: Page) => page.getByTestId('pending-request-prompt');
/**
 * The approval, the retry after a dismissed prompt, the code entry and the expired view are all
 * looked up inside this one page, which keeps equal texts elsewhere out of the match.
 */
const approvalPage = (page: Page) => page.locator('[data-testid="pendingRequestPage"]:visible');

/**
 * The prompt can be visible before its details are filled in, hence the polling. The pattern is
 * anchored at both ends, so nothing may stand beside the merchant and the amount, while \n+
 * accepts one or more line breaks between them. The returned id is what ties later checks to this
 * request.
 */
async function openPrompt(page: Page): Promise<string> {
  const id = await createRequest(page);
  await prompt(page).waitFor({ timeout: 10_000 });
  // The prompt reads the request's payload: the seed's merchant and amount.
  await expect
    .poll(() => prompt(page).getByTestId('pending-request-details').innerText())
    .toMatch(/^Bistro Lumière\n+€12\.50$/);
  return id;
}

async function closeToHome(page: Page): Promise<void> {
  // Several pages in the stack can have a Close button. Keeping the visible ones and taking the
  // last in document order aims at the page on top.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
}

describe('pending authorisation requests', () => {
  let browser: Browser | undefined;
  // The variable stays undefined when the sign-in itself fails, and the optional call then has
  // nothing to close.
  afterAll(async () => browser?.close());

  it('alice approves one request with her face, a second with her code after a cancelled prompt, and rejects a third; each is decided once', async () => {
    const opened = await openHomeSignedIn();
    browser = opened.browser;
    const { page } = opened;
    // Has to come before the first Confirm, because the test needs the phone's sheet to stay open
    // long enough to see that nothing has been decided yet.
    await answerPhonePromptsByHand(page);

    // 1. Approved with face biometrics: the phone's sheet opens with the page, and nothing is
    // approved until she confirms it.
    const first = await openPrompt(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await prompt(page).getByRole('button', { name: 'Confirm' }).click();
    await phoneBiometricSheet(page).waitFor({ timeout: 10_000 });
    // Read while the sheet is open: pressing Confirm in the prompt alone must not register an
    // approval.
    expect(await decisionsOf(page, first)).toEqual([]);
    await confirmOnPhone(page);
    await approvalPage(page).getByRole('heading', { name: 'Request approved' }).waitFor({ timeout: 10_000 });
    expect(await approvalPage(page).textContent()).toContain('You can go back to the Bistro Lumière website');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The outcome names the factor used, so this also tells a face approval from the code approval
    // of the second request.
    expect(await decisionsOf(page, first)).toEqual(['approvedWithBiometrics']);
    await closeToHome(page);

    // 2. The face prompt is cancelled; she switches to her code, a wrong one first.
    await setBiometricOutcome(page, 3);
    const second = await openPrompt(page);
    await prompt(page).getByRole('button', { name: 'Confirm' }).click();
    // The biometric confirmation tells the dismissed prompt and offers a retry and the code.
    await approvalPage(page).getByText('Please try again to continue.').waitFor({ timeout: 10_000 });
    expect(await approvalPage(page).locator('h1').first().textContent()).toBe('Set up Face ID');
    expect(await approvalPage(page).getByRole('button', { name: 'Retry' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Dismissing the face prompt counts neither as an approval nor as a rejection, which is why
    // the same request can still be approved with the code.
    expect(await decisionsOf(page, second)).toEqual([]);
    await approvalPage(page).getByRole('button', { name: 'Use app security code instead' }).click();
    await approvalPage(page).getByRole('heading', { name: 'Enter your app security code' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await tapCode(page, '1111');
    await expect
      .poll(() => approvalPage(page).getByTestId('pinCodeErrorText').textContent(), { timeout: 5_000 })
      .toContain('Number of attempts left: 2');
    await expect
      .poll(() => approvalPage(page).getByTestId('securityCodeDisplay').getAttribute('data-length'), {
        timeout: 4_000,
      })
      .toBe('0');
    // Typed only after the display has gone back to a length of 0, so the four digits form a new
    // entry. The wrong code took one attempt and left two, so this one is still accepted.
    await tapCode(page, '1357');
    await approvalPage(page).getByRole('heading', { name: 'Request approved' }).waitFor({ timeout: 10_000 });
    // A late tap on the pad changes nothing: the request stays approved once.
    expect(await decisionsOf(page, second)).toEqual(['approvedWithCode']);
    await closeToHome(page);

    // 3. Rejected from the prompt, after the confirmation.
    await setBiometricOutcome(page, 0);
    const third = await openPrompt(page);
    // This first Reject only opens the confirmation page. The decision is registered by the second
    // one, which is looked up inside that page so that the two equal names cannot be confused.
    await prompt(page).getByRole('button', { name: 'Reject' }).click();
    const rejection = page.locator('[data-testid="pendingRequestRejectionPage"]:visible');
    await rejection.getByRole('heading', { name: 'Are you sure you want to reject this request?' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await rejection.getByRole('button', { name: 'Reject' }).click();
    await rejection
      .getByText('If you did not initiate this request, please change your password immediately')
      .waitFor();
    // Its headline says what was rejected, not the request page's own title.
    await rejection
      .getByRole('heading', { name: 'Access to your online request has been rejected' })
      .waitFor();
    // allTextContents() does not wait, so this comes after the rejection headline has appeared.
    // Earlier it could pass merely because the old title had not been replaced yet.
    expect(await rejection.locator('h2').allTextContents()).not.toContain('Pending request');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect(await decisionsOf(page, third)).toEqual(['rejected']);
    await closeToHome(page);

    // The code never left the page: not in the address, the stored data or the page's text.
    const seen = [
      page.url(),
      await storedTexts(page),
      await page.evaluate(() => document.body.innerText),
    ].join('\n');
    // The wrong code is searched for as well as the right one, and the message names the code
    // whenever one is found.
    for (const code of ['1357', '1111']) expect(holdsSecret(seen, code), code).toBe(false);
  });

  it('a request waiting when home opens prompts at once; expired meanwhile, it ends on the expired view, whose button leads home', async () => {
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    const { page } = opened;
    afterAll(async () => opened.browser.close());
    // Home is not open yet, so no visible element shows that the app has started. The simulator
    // must exist on window before createRequest can call it.
    await page.waitForFunction(() => '__idemiaSim' in window);
    const id = await createRequest(page);
    // Opened after the request was created, so the prompt comes from home finding a waiting
    // request and not from an event arriving while it is shown.
    await openRoute(page, 'HomeRouter');
    await prompt(page).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => prompt(page).getByTestId('pending-request-details').innerText())
      .toMatch(/^Bistro Lumière\n+€12\.50$/);
    // The bank side lets the request lapse before the user opens it.
    await page.evaluate(
      `window.__idemiaSim.state().transactions.get(${JSON.stringify(id)}).expirationDate = new Date(Date.now() - 1000).toISOString()`,
    );
    // The expiry now lies 1000 ms in the past, while the prompt was opened when the request was
    // still valid. The lapse therefore has to be noticed on the way from this click to the
    // approval page.
    await prompt(page).getByRole('button', { name: 'Confirm' }).click();
    await approvalPage(page)
      .getByRole('heading', { name: 'Your request has expired' })
      .waitFor({ timeout: 10_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await approvalPage(page).getByRole('button', { name: 'I got it!' }).click();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
    // Expiry is not recorded as a decision: the list stays empty, although the user had pressed
    // Confirm.
    expect(await decisionsOf(page, id)).toEqual([]);
  });
});

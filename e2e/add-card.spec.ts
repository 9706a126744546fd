import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page } from 'playwright-core';
import { ADDABLE_CARDS, ALREADY_ASSOCIATED_CSN } from '../mock/card-activation/seed';
import {
  continueButton,
  homeCells,
  startWithMealProduct,
  startWithProduct,
  typeIdentifiers,
} from './support/add-card';
import { onWorld } from './support/cards';
import { analyticsText } from './support/card-manager-journeys';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import {
  journeysInAustria,
  openLoginFlow,
  shownTitle,
  signInAliceToHome,
  waitForHome,
} from './support/sign-in';

const BY_EMAIL = ADDABLE_CARDS.find((c) => c.association?.channel === 'email')!;
const AT_ONCE = ADDABLE_CARDS.find((c) => c.association === null)!;

/** The rows of the open product list and which one is checked. */
const productRows = (page: Page) =>
  page
    .getByRole('list', { name: 'Select your product' })
    .getByRole('button')
    .evaluateAll((rows) =>
      rows.map((r) => ({
        name: r.textContent,
        checked:
          r.getAttribute('aria-pressed') === 'true' && r.querySelector('[data-icon="logoCheck"]') !== null,
      })),
    );
const chosenProduct = (page: Page) => page.getByTestId('add-card-chosen-product').textContent();

describe('adding a card journeys', () => {
  const open = journeysInAustria();

  it('alice adds a card by its serial number: verification number, the code sent by e-mail, and the card is on home', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    expect(await homeCells(page)).not.toContain(BY_EMAIL.csn);
    await startWithMealProduct(page);

    // Nothing typed yet: continue waits for a number.
    expect(await continueButton(page).isDisabled()).toBe(true);
    // A too short number never reaches the backend: the field says how many digits it wants.
    const number = page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' });
    await number.fill(BY_EMAIL.csn.slice(0, 6));
    await continueButton(page).click();
    await page.getByText('Please enter the 10 digits of your card').first().waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The browser's back on the verification step goes back one step, with the number as typed.
    await number.fill(BY_EMAIL.csn);
    await continueButton(page).click();
    await page.getByRole('textbox', { name: '3 digits' }).waitFor();
    await page.goBack();
    await number.waitFor();
    expect(await number.inputValue()).toBe(BY_EMAIL.csn);

    // On a slow network a back while the verification number is checked leaves the step as it is,
    // and its answer leads on.
    await onWorld(page, 'world.setDelay(1500)');
    await typeIdentifiers(page, BY_EMAIL.csn, BY_EMAIL.verificationCode);
    await page.goBack();
    // The association waits for the code sent by e-mail, to the address the backend hints at.
    await page.getByText('Please enter the code you received by email').waitFor();
    await onWorld(page, 'world.setDelay(0)');
    expect(await page.getByTestId('association-hint').textContent()).toBe(BY_EMAIL.association!.hint);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A wrong code is refused with its message; the send-again link then asks for a new one.
    await page.getByTestId('addCardOtpField').fill('111111');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('dialog').getByText('The code is invalid.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Send again' }).waitFor();

    await page.getByTestId('addCardOtpField').fill(BY_EMAIL.association!.code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('heading', { name: 'Your card is now added!' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'All done!' }).click();

    await waitForHome(page);
    await expect.poll(() => homeCells(page), { timeout: 15_000 }).toContain(BY_EMAIL.csn);
    expect(await analyticsText(page)).toContain('addCardSuccessPageButtonPressed');
  });

  it('a gift card associated at once shows its check mark, goes to home with its product, is registered for push notifications, and the rate-us prompt follows', async () => {
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await startWithProduct(page, 'Zelqora Gift');
    await typeIdentifiers(page, AT_ONCE.csn, AT_ONCE.verificationCode);
    await page.getByRole('status', { name: 'Your card is now added!' }).waitFor();

    await waitForHome(page);
    await expect.poll(() => homeCells(page), { timeout: 15_000 }).toContain(AT_ONCE.csn);
    expect(
      await page.locator(`[data-testid="product-cell"][data-card="${AT_ONCE.csn}"]:visible`).textContent(),
    ).toContain(`Gift card€${AT_ONCE.amount}.00`);
    // Once home is shown, the rate-us check runs: at the first visit its prompt opens, alone.
    await page.getByRole('dialog').getByText('Enjoying the Zelqora App?').waitFor({ timeout: 10_000 });
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The new card's account, subscribed silently at the backend with the phone's push token.
    await expect
      .poll(
        () =>
          page.evaluate(
            (user) => window.__mockWorld!.notifications.subscriptionOf(user),
            'alice@demo.zelqora.test',
          ),
        { timeout: 10_000 },
      )
      .toEqual({
        token: 'mock-push-token-0001',
        platform: 'android',
        accounts: [{ account_class: AT_ONCE.cardClass, account_ref: `acc-${AT_ONCE.csn}` }],
      });
  });

  it.each([
    [
      'an unknown serial number',
      '4000000001',
      '123',
      "The card registration couldn't be done. The card information provided is not valid.",
    ],
    [
      'the number of a gift card while the meal product is chosen',
      AT_ONCE.csn,
      AT_ONCE.verificationCode,
      "The card registration couldn't be done. The card information provided is not valid.",
    ],
    [
      'a card already associated',
      ALREADY_ASSOCIATED_CSN,
      '123',
      "The card registration can't be done. This card has already been registered.",
    ],
  ])(
    '%s is refused with its message and the flow stays on its step',
    async (_case, csn, verification, message) => {
      // Each case makes the backend refuse the card on purpose.
      allowConsoleMessages(failedRequestLine);
      const { page } = await open();
      await openLoginFlow(page);
      await signInAliceToHome(page);
      await startWithMealProduct(page);
      await typeIdentifiers(page, csn, verification);

      const dialog = page.getByRole('dialog');
      await dialog.getByText('Card registration failed').waitFor();
      expect(await dialog.textContent()).toContain(message);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The way forward: the step is still there, with its entry, to correct it or go back.
      expect(await page.getByRole('textbox').first().inputValue()).toBe(verification);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' }).waitFor();
    },
  );

  it('the product list checks the chosen row and its close keeps the earlier choice; a list that cannot be read offers a retry', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    // The "+" says what it does, whatever the cards the user already has.
    await page.getByRole('button', { name: 'Add a card', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('Add a card');

    // The backend fails the list until the error view shows (a quiet refresh of home may read it
    // meanwhile); once it answers again, the view's retry reads it again.
    const failures = Array.from({ length: 10 }, () => '{ status: 500, body: {} }').join(', ');
    await onWorld(page, `world.scriptResponse('GET', '/referentials/products', ${failures})`);
    await page.getByTestId('selectProductPageSelectYourProductButton').click();
    await page.getByTestId('error-view').waitFor();
    await onWorld(page, `world.scriptResponse('GET', '/referentials/products')`);
    expect(await page.getByTestId('error-view').textContent()).toContain(
      'Please try again later or contact customer care if the problem persists.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => productRows(page))
      .toEqual([
        { name: 'Zelqora Meal', checked: false },
        { name: 'Zelqora Gift', checked: false },
      ]);
    expect(await shownTitle(page).textContent()).toBe('Select your product');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Closed with nothing chosen: the step is as it was.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => chosenProduct(page)).toBe('Select your product type');
    expect(await continueButton(page).isDisabled()).toBe(true);

    // The second product, of the same brand as the first: its row is the one checked.
    await page.getByTestId('selectProductPageSelectYourProductButton').click();
    await page.getByRole('button', { name: 'Zelqora Gift' }).click();
    await expect.poll(() => chosenProduct(page)).toBe('Zelqora');
    await page.getByTestId('selectProductPageSelectYourProductButton').click();
    await expect
      .poll(() => productRows(page))
      .toEqual([
        { name: 'Zelqora Meal', checked: false },
        { name: 'Zelqora Gift', checked: true },
      ]);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('selectProductPageSelectYourProductButton').click();
    await expect
      .poll(() => productRows(page))
      .toEqual([
        { name: 'Zelqora Meal', checked: false },
        { name: 'Zelqora Gift', checked: true },
      ]);
    await page.getByRole('button', { name: 'Zelqora Meal' }).click();
    await continueButton(page).click();
    // The list's controls were heard.
    const heard = await analyticsText(page);
    for (const event of ['addCardSelectProductButton', 'selectProductListBack', 'addCardSelectProductUpdate'])
      expect(heard).toContain(event);
    // The card-number step draws where the number is printed.
    await page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' }).waitFor();
    expect(await page.getByTestId('card-number-illustration').textContent()).toBe('**** **78 87');
  });
});

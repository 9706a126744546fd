import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page } from 'playwright-core';
import { ACTIVATION_CODES, CODE_CARD_REF, COMPANY_CARD_REF } from '../mock/card-activation/seed';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { shownBusyIndicators } from './support/browser';
import { ALICE, onWorld, openRoute, openSignedIn } from './support/cards';
import { analyticsText, openCardSettingsFromCardPage } from './support/card-manager-journeys';
import {
  journeysInAustria,
  openLoginFlow,
  shownTitle,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';
import { holdsSecret } from './support/secrets';

const CODE = ACTIVATION_CODES[CODE_CARD_REF]!;
const TERMS_BOX = 'I have read and accept the Terms and Conditions.';

/** Home's banner of the first card that waits for activation. */
const activationBanner = (page: Page) => page.getByTestId('card-activation-banner').filter({ visible: true });

/** From home's banner, the activation of the first card that waits for it: its terms, accepted. */
async function openCodeFormAfterTerms(page: Page): Promise<void> {
  // The card with a code comes first; the banner starts its own activation.
  const banner = activationBanner(page);
  await banner.waitFor({ timeout: 15_000 });
  expect(await banner.textContent()).toBe('Activate card');
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  // A hurried double tap opens the terms once.
  await banner.dblclick();
  await expect.poll(() => shownTitle(page).textContent()).toBe('Terms & Conditions');
  expect(await page.locator('[data-route="ActivateCardTermsAndConditionsRoute"]').count()).toBe(1);
  await expect.poll(() => analyticsText(page)).toContain('activateCardTermsAndConditionsPage');
  const box = page.getByRole('checkbox', { name: TERMS_BOX });
  const accept = page.getByRole('button', { name: 'Activate card' }).last();
  // Usable once the terms have loaded; the accept button only while the box is ticked.
  await expect.poll(() => box.isEnabled()).toBe(true);
  expect(await accept.isDisabled()).toBe(true);
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  // Each change of appearance above loads the terms again, and a load that ends unticks the box:
  // the user ticks it again whenever it shows unticked, and accepts once it stays ticked, until the
  // code form shows.
  const codeForm = page.getByRole('heading', { name: 'Activate your card' });
  await expect
    .poll(
      async () => {
        if ((await codeForm.count()) > 0) return true;
        if (!(await box.isChecked({ timeout: 2_000 }).catch(() => true)))
          await box.click({ timeout: 2_000 }).catch(() => undefined);
        else if (await accept.isEnabled({ timeout: 2_000 }).catch(() => false))
          await accept.click({ timeout: 2_000 }).catch(() => undefined);
        return (await codeForm.count()) > 0;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

async function confirmWithStrongAuthentication(page: Page, code: string): Promise<void> {
  await page.getByTestId('activationCodeField').fill(code);
  const ok = page.getByRole('button', { name: 'OK' });
  await expect.poll(() => ok.isEnabled()).toBe(true);
  await ok.click();
  // The strong authentication of the card-state change: alice's face prompt opens by itself.
}

describe('card activation journeys', () => {
  const open = journeysInAustria();

  it('alice activates her gift card with its code after its terms and the strong authentication; it leaves the cards awaiting activation; the code is kept nowhere', async () => {
    const { page, consoleLines } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await openCodeFormAfterTerms(page);

    // The code form: the card's label, the code checks, the help of the content service.
    expect(await page.getByTestId('activation-card-label').last().textContent()).toBe('PAN **** 1234');
    const field = page.getByTestId('activationCodeField');
    await field.fill('48a');
    await page.getByText('The activation code should contain only digits.').waitFor();
    expect(await page.getByRole('button', { name: 'OK' }).isDisabled()).toBe(true);
    await field.fill('');
    // The help of the code, from the content service's tooltip entry.
    const help = page.getByRole('button', { name: 'Where is my activation code?' });
    await help.click();
    expect(await page.getByTestId('activation-code-help').textContent()).toContain(
      'The code is in the letter that came with your card.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await confirmWithStrongAuthentication(page, CODE);
    await page.getByRole('heading', { name: 'Congratulations' }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();

    // Opened again, home's banner is the company's card's, which only waits.
    await page.reload();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await expect
      .poll(() => activationBanner(page).textContent(), { timeout: 15_000 })
      .toBe('Pending activation');

    const stored = await storedTexts(page);
    expect(holdsSecret(stored, CODE)).toBe(false);
    expect(holdsSecret(consoleLines.join('\n'), CODE)).toBe(false);
    expect(holdsSecret(page.url(), CODE)).toBe(false);
  });

  it('a wrong code ends on the activation error view; its retry brings back the empty form for another code', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(
      /^error: \[CardManager\] setCardState status=> KO, CardManagerPlatformException code:INVALID_ACTIVATION_CODE/,
    );
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await openCodeFormAfterTerms(page);

    await confirmWithStrongAuthentication(page, '000000');
    await page.getByText('Card activation failed. Please try again.').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Retry' }).click();

    // The form again, empty, for the code the user types next; the refused code sends nothing more.
    const field = page.getByRole('textbox', { name: 'Enter your activation code' });
    await field.waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'OK' }).isDisabled()).toBe(true);
    await field.fill(CODE);
    await expect.poll(() => page.getByRole('button', { name: 'OK' }).isEnabled()).toBe(true);
  });

  it.each([
    {
      outcome: 'tooManyRequests',
      title: 'Max requests attempt reached',
      message: 'You will be allowed to retry in 30 seconds.',
      button: 'OK',
      // Back on the first page first, then the dialog.
      homeUnderDialog: true,
    },
    {
      outcome: 'oneTimeCodeExpired',
      title: 'Operation timed out',
      message: 'The operation could not be completed due to a timeout',
      // Its retry does not run the activation again: it leads back to the first page too.
      button: 'Retry',
      homeUnderDialog: false,
    },
  ])(
    'the step-up refused with $outcome shows "$title"; its $button leads home, and the card still waits',
    async ({ outcome, title, message, button, homeUnderDialog }) => {
      const { page } = await open();
      await openLoginFlow(page);
      await signInAliceToHome(page);
      await openCodeFormAfterTerms(page);

      // The identity side refuses the device challenge of the step-up.
      await page.evaluate(
        (name) =>
          (window as unknown as { __zqSim: { scriptOutcome(outcome: string): void } }).__zqSim.scriptOutcome(
            name,
          ),
        outcome,
      );
      await confirmWithStrongAuthentication(page, CODE);
      const dialog = page.getByRole('dialog');
      await dialog.getByText(title).waitFor({ timeout: 15_000 });
      expect(await dialog.textContent()).toContain(message);
      const onActivationRoad = () =>
        page
          .locator('[data-route="ActivateCardWithActivationCodeRoute"], [data-route="NewLoginRoute"]')
          .count();
      if (homeUnderDialog) expect(await onActivationRoad()).toBe(0);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
      await dialog.getByRole('button', { name: button }).click();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await expect.poll(onActivationRoad).toBe(0);

      // Nothing was activated: the card still waits for its activation.
      await expect.poll(() => activationBanner(page).textContent()).toBe('Activate card');
    },
  );

  it('the activation row of a card its company activates tells that the activation is pending', async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'Austria', code: 'at' });
    try {
      await openRoute(page, 'CardSettingsRoute', {
        cardClass: 'MEAL',
        cardRef: COMPANY_CARD_REF,
        productRef: 'MEAL-FR',
      });
      await page.getByRole('heading', { name: 'Card settings' }).waitFor();
      await page.getByTestId('zelqoraCardSettingContentActivateCard').click();
      await page.locator('[data-route="CardPendingActivationRoute"]:visible').waitFor({ timeout: 10_000 });
      await expect
        .poll(
          () => page.getByText('Card activation by the company is pending').filter({ visible: true }).count(),
          {
            timeout: 10_000,
          },
        )
        .toBe(1);
    } finally {
      await browser.close();
    }
  });

  it("the card settings' activation row opens the card's terms; closing them accepts nothing", async () => {
    const { browser, page } = await openSignedIn(ALICE, { name: 'Austria', code: 'at' });
    try {
      await openRoute(page, 'CardSettingsRoute', {
        cardClass: 'GIFT',
        cardRef: CODE_CARD_REF,
        productRef: 'GIFT-FR',
      });
      await page.getByRole('heading', { name: 'Card settings' }).waitFor();
      await page.getByTestId('zelqoraCardSettingContentActivateCard').click();
      await expect.poll(() => shownTitle(page).textContent()).toBe('Terms & Conditions');
      // Closing the terms accepts nothing: back on the card settings.
      await page.getByTestId('activateCardTermsAndConditionsPageCloseIcon').click();
      await page.getByRole('heading', { name: 'Card settings' }).waitFor();
    } finally {
      await browser.close();
    }
  });

  it('from its product page alice activates her gift card: terms that cannot load end on the error view, its retry loads them once, and the settings read the activated card again', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    const termsLoads: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/at/terms') termsLoads.push(String(response.status()));
    });

    // The product page tells the card's state in the catalog's words.
    await page.locator(`[data-testid="product-cell"][data-card="${CODE_CARD_REF}"]`).click();
    const header = page.getByTestId('single-product-header').filter({ visible: true });
    await header.waitFor({ timeout: 15_000 });
    expect(await header.textContent()).toContain('Inactive');
    expect(await header.textContent()).not.toContain('inactive');
    await openCardSettingsFromCardPage(page);
    expect(await page.getByTestId('card-settings-status').filter({ visible: true }).textContent()).toBe(
      'Inactive',
    );

    // The terms cannot be read (the page's own second try included): the error view offers a retry.
    const failures = Array.from({ length: 6 }, () => '{ status: 503 }').join(', ');
    await onWorld(page, `world.scriptResponse('GET', '/at/terms', ${failures})`);
    await page.getByTestId('zelqoraCardSettingContentActivateCard').filter({ visible: true }).click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('Terms & Conditions');
    const error = page.getByTestId('error-view').filter({ visible: true });
    await error.waitFor({ timeout: 15_000 });
    expect(await shownBusyIndicators(page)).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await onWorld(page, `world.scriptResponse('GET', '/at/terms')`);
    const before = termsLoads.length;
    await error.getByRole('button', { name: 'Retry' }).click();
    const box = page.getByRole('checkbox', { name: TERMS_BOX });
    await expect.poll(() => box.isEnabled(), { timeout: 15_000 }).toBe(true);
    await page.waitForTimeout(1_000);
    // Read once: the page does not fetch the terms again while it is shown.
    expect(termsLoads.slice(before)).toEqual(['200']);
    await box.click();
    await page.getByRole('button', { name: 'Activate card' }).last().click();

    await page.getByRole('heading', { name: 'Activate your card' }).waitFor();
    await confirmWithStrongAuthentication(page, CODE);
    await page.getByText('You can now use your card!').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).click();

    // Back on the card settings: the card is read again and is active; its activation row is gone.
    const status = page.getByTestId('card-settings-status').filter({ visible: true });
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Active');
    expect(
      await page.getByTestId('zelqoraCardSettingContentActivateCard').filter({ visible: true }).count(),
    ).toBe(0);
  });
});

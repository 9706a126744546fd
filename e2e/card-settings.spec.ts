import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';
import { holdsSecret } from './support/secrets';

/** Alice's seeded cards and their settings flags (mock/card-settings/handlers.ts). */
const PLASTIC = 'C-ALICE-1';
const VIRTUAL = 'C-ALICE-2';
const WAITING_FOR_ACTIVATION = 'C-ALICE-3';

const worldOf = () =>
  (
    window as unknown as {
      __mockWorld: {
        cardSettings: { failNextBlock(status?: number): void; operations(): { action: string }[] };
      };
    }
  ).__mockWorld;
const controls = (page: Page, call: string) => page.evaluate(`(${worldOf.toString()})().${call}`);

/** Opens the card settings of a card the way alice does: its product cell on home, then the product page's card settings. */
async function openCardSettings(page: Page, cardRef: string): Promise<void> {
  await openProductPage(page, cardRef);
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Card settings' }).waitFor();
  await page.getByTestId('card-settings-card').waitFor();
}

const blockSwitch = (page: Page) => page.getByTestId('zelqoraCardSettingContentBlockCardTemporarily');
const noSpinner = async (page: Page) =>
  expect.poll(() => page.locator('[data-route="CardSettingsRoute"] [aria-busy="true"]').count()).toBe(0);

/**
 * On a 320 px screen with the text twice its size: what of the card settings page sticks out to the
 * right of the screen, and whether the temporary-block row's title runs out of its box under the switch.
 */
async function largeTextLayout(page: Page): Promise<{ outside: string[]; switchOverTitle: boolean }> {
  const before = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: 320, height: before.height });
  await page.evaluate(() => (document.documentElement.style.zoom = '2'));
  try {
    return await page.evaluate(() => {
      const screenRight = document.documentElement.clientWidth;
      const shown = [...document.querySelectorAll<HTMLElement>('.card-settings')].find(
        (element) => element.getClientRects().length > 0,
      )!;
      const outside = [...shown.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.getBoundingClientRect().right > screenRight + 1)
        .map((element) => `${element.getAttribute('class')} ${element.textContent?.slice(0, 30) ?? ''}`);
      const title = shown
        .querySelector('[role="switch"]')!
        .closest('li')!
        .querySelector('.card-settings__row-title') as HTMLElement;
      return { outside, switchOverTitle: title.scrollWidth > title.clientWidth };
    });
  } finally {
    await page.evaluate(() => (document.documentElement.style.zoom = ''));
    await page.setViewportSize(before);
  }
}

async function start(): Promise<{ browser: Browser; page: Page }> {
  return openAliceHome();
}

describe('card settings journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("alice blocks her card for now and unblocks it; the page shows the card's state after each fresh read", async () => {
    const { browser, page } = await start();
    browsers.push(browser);
    await openCardSettings(page, PLASTIC);

    // The rows alice's plastic card offers with the seeded configuration.
    for (const key of [
      'revealCardInfoSettingsWidgetViewCardInfo',
      'zelqoraCardSettingContentRevealPin',
      'zelqoraCardSettingContentChangePin',
      'blockCardPermanentlyItemWidgetBlockCardPermanently',
      'zelqoraCardSettingContentRemoveCard',
    ])
      expect(await page.getByTestId(key).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'General settings' }).count()).toBe(1);
    expect(
      await page.getByRole('switch', { name: 'Block card temporarily' }).getAttribute('aria-checked'),
    ).toBe('false');
    await noSpinner(page);
    // A small screen with large text narrows the card and wraps the rows' texts inside the page.
    expect(await largeTextLayout(page)).toEqual({ outside: [], switchOverTitle: false });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await blockSwitch(page).click();
    const unblock = page.getByRole('switch', { name: 'Unblock card' });
    await unblock.waitFor();
    expect(await unblock.getAttribute('aria-checked')).toBe('true');
    expect(
      await page
        .getByText('If in-app unblock option doesn’t show up, please contact customer support.')
        .count(),
    ).toBe(1);
    await noSpinner(page);

    // From the keyboard: the switch is disabled while the change runs, and has the focus again after it.
    await unblock.focus();
    await page.keyboard.press('Space');
    const block = page.getByRole('switch', { name: 'Block card temporarily' });
    await block.waitFor();
    expect(await block.getAttribute('aria-checked')).toBe('false');
    await noSpinner(page);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('zelqoraCardSettingContentBlockCardTemporarily');
    expect(
      ((await controls(page, 'cardSettings.operations()')) as { action: string }[]).map((op) => op.action),
    ).toEqual(['block', 'unblock']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Back leaves the page, for the card's product page.
    await page.getByTestId('zelqoraCardSettingHeaderBackIconButton').click();
    await expect.poll(() => page.getByRole('heading', { name: 'Card settings' }).count()).toBe(0);
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
  });

  it('revealing the card details asks for a strong authentication first: left, nothing opens; the app security code 1357 opens the reveal', async () => {
    const { browser, page } = await start();
    browsers.push(browser);
    await openCardSettings(page, PLASTIC);
    await noSpinner(page);
    const reveal = page.getByTestId('revealCardInfoSettingsWidgetViewCardInfo');
    // The face prompt opens with the step; alice dismisses it both times.
    const faceStep = page.locator('[data-testid="biometricFailureView"]:visible');
    const dismissNextPrompt = () =>
      page.evaluate(() =>
        (
          window as unknown as { __biometricsSim: { scriptPrompts(...o: string[]): void } }
        ).__biometricsSim.scriptPrompts('cancelled'),
      );
    // The step-up's device challenge is pushed to the device too; home's pending-request prompt
    // leaves it to the step that started it.
    const noPendingPrompt = async () =>
      expect(await page.getByTestId('pending-request-prompt').count()).toBe(0);

    // The step-up of the reveal opens the authentication step: alice's face, or her app security code.
    await dismissNextPrompt();
    await reveal.click();
    await faceStep.waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-route="NewLoginRoute"]:visible').count()).toBe(1);
    await noPendingPrompt();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Leaving the step changes nothing: back on the card settings, no reveal.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Card settings' }).waitFor();
    expect(await page.locator('[data-route="RevealCardInfoRoute"]').count()).toBe(0);

    // Again, with the face check cancelled: the app security code on the PIN pad.
    await dismissNextPrompt();
    await reveal.click();
    await faceStep.waitFor({ timeout: 15_000 });
    await noPendingPrompt();
    await page.getByRole('button', { name: 'Use app security code instead' }).click();
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    for (const digit of '1357')
      await page.getByTestId('pinPad').last().getByRole('button', { name: digit, exact: true }).click();
    await page.locator('[data-route="RevealCardInfoRoute"]:visible').waitFor({ timeout: 15_000 });
    // The code is never shown, nor put in the address or history.
    expect(
      holdsSecret(await page.evaluate(() => location.href + JSON.stringify(history.state)), '1357'),
    ).toBe(false);
    expect(holdsSecret(await page.locator('body').innerText(), '1357')).toBe(false);
  });

  it('a card whose settings flags hide an entry does not show it', async () => {
    const { browser, page } = await start();
    browsers.push(browser);
    await openCardSettings(page, VIRTUAL);
    await noSpinner(page);
    // The virtual card has no PIN change and no permanent block, but can order a physical card.
    expect(await page.getByTestId('zelqoraCardSettingContentRevealPin').count()).toBe(1);
    expect(await page.getByTestId('zelqoraCardSettingContentChangePin').count()).toBe(0);
    expect(await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').count()).toBe(0);
    expect(await page.getByTestId('zelqoraCardSettingContentOrderPhysical').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a card waiting for activation leads from its activate row to the terms of its activation flow', async () => {
    const { browser, page } = await start();
    browsers.push(browser);
    await openCardSettings(page, WAITING_FOR_ACTIVATION);
    await noSpinner(page);
    const activate = page.getByTestId('zelqoraCardSettingContentActivateCard');
    await activate.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The seed's card-manager activation shows its terms first (the configured terms link).
    await activate.click();
    await page
      .locator('[data-route="ActivateCardTermsAndConditionsRoute"]:visible')
      .waitFor({ timeout: 15_000 });
  });

  it('a backend failure on block leaves the card as it was and shows the error dialog', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await start();
    browsers.push(browser);
    await openCardSettings(page, PLASTIC);
    await noSpinner(page);
    await controls(page, 'cardSettings.failNextBlock(500)');

    await blockSwitch(page).click();
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(
      'Please try again later or contact customer care if the problem persists.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // Still blockable: nothing changed on the card, and the switch works again.
    const block = page.getByRole('switch', { name: 'Block card temporarily' });
    expect(await block.getAttribute('aria-checked')).toBe('false');
    expect(await block.isEnabled()).toBe(true);
    expect(await controls(page, 'cardSettings.operations()')).toEqual([]);
  });
});

import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, openRoute, openSignedIn } from './support/cards';

/** Alice's seeded cards and their settings flags (mock/card-settings/handlers.ts). */
const PLASTIC = { cardClass: 'MEAL', cardRef: 'C-ALICE-1', productRef: 'MEAL-FR' };
const VIRTUAL = { cardClass: 'MEAL', cardRef: 'C-ALICE-2', productRef: 'MEAL-FR' };

const worldOf = () =>
  (
    window as unknown as {
      __mockWorld: {
        cardSettings: { failNextBlock(status?: number): void; operations(): { action: string }[] };
      };
    }
  ).__mockWorld;
const controls = (page: Page, call: string) => page.evaluate(`(${worldOf.toString()})().${call}`);

/** Opens the card settings of a card from the route index, with the card's route arguments. */
async function openCardSettings(page: Page, card: typeof PLASTIC): Promise<void> {
  await openRoute(page, 'CardSettingsRoute', card);
  await page.getByRole('heading', { name: 'Card settings' }).waitFor();
  await page.getByTestId('card-settings-card').waitFor();
}

const blockSwitch = (page: Page) => page.getByTestId('zelqoraCardSettingContentBlockCardTemporarily');
const noSpinner = async (page: Page) => expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);

async function start(): Promise<{ browser: Browser; page: Page }> {
  return openSignedIn(ALICE, { name: 'Austria', code: 'at' });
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

    await unblock.click();
    const block = page.getByRole('switch', { name: 'Block card temporarily' });
    await block.waitFor();
    expect(await block.getAttribute('aria-checked')).toBe('false');
    expect(
      ((await controls(page, 'cardSettings.operations()')) as { action: string }[]).map((op) => op.action),
    ).toEqual(['block', 'unblock']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Back leaves the page.
    await page.getByTestId('zelqoraCardSettingHeaderBackIconButton').click();
    await expect.poll(() => page.getByRole('heading', { name: 'Card settings' }).count()).toBe(0);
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

  it('a backend failure on block leaves the card as it was and shows the error dialog', async () => {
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

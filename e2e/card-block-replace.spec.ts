/*
 * Checks the two strategies that block a card and ask for its replacement in one go: one with a
 * physical card ordered in the same request, one that shows a fee and its terms first. Both start
 * at the same row of the card settings and end in the same block flow, so confirmBlock serves
 * both, while toReplacementReason covers the way in for the first strategy only. The cases then
 * compare the requests the simulated backend recorded, and for the first strategy also the
 * replacement cards it holds, including after an answer that timed out.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld } from './support/cards';
import {
  noSpinner,
  openAliceWithStrategy,
  openCardSettingsFromHome,
  replacementsOf,
  shownPage,
  worldRequests,
} from './support/card-block';

/** Alice's plastic card; the physical delivery time of the seeded configuration is 5 days. */
const PLASTIC = 'C-ALICE-1';

/** From the card settings row to the block flow of the materialisation page, with a reason chosen. */
async function toReplacementReason(page: Page): Promise<void> {
  // Needs the card settings page on show with the card not yet blocked, and the strategy with
  // materialisation, since other strategies open a different page from this row.
  await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
  const summary = shownPage(page, 'block-and-replace-materialization');
  await summary.waitFor();
  await noSpinner(page);
  expect(await summary.getByText('within 5 days', { exact: false }).count()).toBe(1);
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await summary.getByRole('button', { name: 'Confirm' }).click();

  const flow = shownPage(page, 'block-app-flow');
  await flow.waitFor();
  await noSpinner(page);
  expect(await flow.getByText('A replacement request will be generated in the process.').count()).toBe(1);
  await flow.getByTestId('blockCardPermanentlyViewSelectReason').click();
  // Picking a reason closes the list without a further button, so the next step is simply to wait
  // for the flow to be on show again.
  await shownPage(page, 'block-reason-list').getByRole('button', { name: 'Lost' }).click();
  await flow.waitFor();
  await noSpinner(page);
}

/**
 * Presses the button of the flow and then the one in its dialog, and returns without waiting for a
 * result, because the callers expect different ones: a success page, an error dialog or just a
 * request. A reason must be chosen beforehand. The exact match matters, since a role name
 * otherwise matches any button whose name merely contains the word, in any case.
 */
async function confirmBlock(page: Page): Promise<void> {
  await shownPage(page, 'block-app-flow').getByRole('button', { name: 'Ask for replacement' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Block', exact: true }).click();
}

describe('block and replace with materialisation', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('blocks the card and orders its physical replacement in one step, ending on the materialisation success page', async () => {
    const { browser, page } = await openAliceWithStrategy('combinedWithMaterialization');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);
    await toReplacementReason(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await confirmBlock(page);

    const success = shownPage(page, 'materialization-success');
    await success.waitFor();
    expect(await success.getByRole('heading', { name: 'You are all set !' }).count()).toBe(1);
    expect(await success.getByText('within 5 days', { exact: false }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // One block with the physical form factor, and the world holds the new card.
    expect(await worldRequests(page)).toEqual([
      { action: 'block', cardRef: PLASTIC, body: { reason: 'lost', replacement_form_factor: 'plastic' } },
    ]);
    // The replacement's reference is the old one with a suffix, so C-ALICE-1 gives C-ALICE-1-R1. A
    // list with that single entry also rules out a second replacement.
    expect(await replacementsOf(page, PLASTIC)).toEqual([`${PLASTIC}-R1`]);

    await success.getByRole('button', { name: 'OK' }).click();
    const status = page.getByTestId('card-settings-status').filter({ visible: true });
    // The settings page was first drawn while the card was still in use, so the status is polled
    // until the new card read replaces the old text.
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Lost');
  });

  it('a time-out after the backend blocked the card, then the retry, leaves one block and one replacement', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceWithStrategy('combinedWithMaterialization');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);
    await toReplacementReason(page);

    // The backend blocks the card and orders the replacement, then the answer times out; the card
    // read that follows fails too, so the app cannot tell yet.
    await onWorld(page, 'world.cardBlock.timeOutNextBlock(true); world.cardBlock.failNextCardReads(1)');
    await confirmBlock(page);
    // Looked up by name, so that the confirmation dialog that was just answered cannot be taken
    // for the error.
    const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The error dialog has to be gone before confirmBlock runs again: it looks for a dialog by
    // role alone, and Playwright refuses to act when a locator matches several elements.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The block is recorded although its answer never arrived, which is what makes a careless
    // retry able to send it twice.
    expect((await worldRequests(page)).length).toBe(1);

    // The user tries again: the card is read first, it is blocked already, nothing is sent twice.
    await confirmBlock(page);
    await shownPage(page, 'materialization-success').waitFor();
    const requests = await worldRequests(page);
    // Reading the list does not empty it, so the block from before the time-out is still in it and
    // a second one would make two entries. The filter leaves other kinds of request out of the
    // comparison.
    expect(requests.filter((r) => r.action === 'block')).toEqual([
      { action: 'block', cardRef: PLASTIC, body: { reason: 'lost', replacement_form_factor: 'plastic' } },
    ]);
    expect(await replacementsOf(page, PLASTIC)).toEqual([`${PLASTIC}-R1`]);
  });
});

describe('block and replace against a fee', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('the fee is shown on the fee and the terms page, and the reason chosen there is the one the block flow starts with', async () => {
    const { browser, page } = await openAliceWithStrategy('combinedWithFee');
    browsers.push(browser);
    await openCardSettingsFromHome(page, PLASTIC);
    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    const feePage = shownPage(page, 'block-and-replace-fee');
    await feePage.waitFor();
    await noSpinner(page);
    const amount = feePage.getByTestId('replacement-fee-amount');
    // Before and after the terms are loaded, the lead-in is followed by the card's fee.
    for (const step of ['fee', 'terms'] as const) {
      expect(await amount.textContent()).toBe('€5.00');
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
      // The first pass checks the amount, then moves on to the terms. The second pass checks the
      // same locator, looked up afresh, and moves nowhere; the Continue after the loop does that.
      if (step === 'fee') {
        await feePage.getByRole('button', { name: 'Continue' }).click();
        await feePage.getByTestId('replacement-fee-information').waitFor();
        await noSpinner(page);
      }
    }
    await feePage.getByRole('button', { name: 'Continue' }).click();
    await feePage.getByRole('button', { name: 'Damaged' }).click();

    const flow = shownPage(page, 'block-app-flow');
    await flow.waitFor();
    await noSpinner(page);
    // textContent joins the chosen reason and the label behind it without a space: Damaged and
    // Modify become DamagedModify.
    expect(await flow.getByTestId('blockCardPermanentlyViewSelectReason').textContent()).toBe(
      'DamagedModify',
    );
    const confirm = flow.getByRole('button', { name: 'Ask for replacement' });
    // The button is ready without a visit to the reason list, so the flow took over the reason
    // picked on the terms page.
    expect(await confirm.isDisabled()).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await confirmBlock(page);
    // confirmBlock does not wait for the request, hence the poll. The body may be null, which the
    // optional chaining turns into undefined. The one-element result also shows that only one
    // request was sent.
    await expect
      .poll(() => worldRequests(page).then((requests) => requests.map((r) => r.body?.reason)))
      .toEqual(['damaged']);
  });
});

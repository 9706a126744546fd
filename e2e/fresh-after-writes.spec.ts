/*
 * Journeys that change something in the simulated backend and then walk back through screens
 * already open, checking that they show the new state without a reload. A case usually reads the
 * old value first, makes the write through the app's own pages, and polls the pages on the way
 * back, since re-reads finish at their own pace. Two cases make the re-read after a write fail and
 * expect a message that the change was saved, with a Retry that recovers. Pages left underneath
 * stay in the document, so the helpers look at visible elements only.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld, openAliceHome } from './support/cards';
import { noSpinner, openAliceWithStrategy, openCardSettingsFromHome, shownPage } from './support/card-block';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { ACTIVATION_CODES, CODE_CARD_REF } from '../mock/card-activation/seed';
import { openCardSettingsFromCardPage } from './support/card-manager-journeys';
import { journeysInAustria, openLoginFlow, shownTitle, signInAliceToHome } from './support/sign-in';
import { DYNAMIC_CODE } from '../mock/payments/qr-codes';
import {
  aliceOnCardPageWithCamera,
  qrCodeVideo,
  qrWorld,
  startQrPaymentToScanner,
  summary,
} from './support/qr-pay';

/** The visible text of the page the user is on (the pages kept under it are hidden). */
const shownText = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')]
      .filter((route) => (route as HTMLElement).offsetParent !== null || route.checkVisibility?.())
      .map((route) => (route as HTMLElement).innerText)
      .join('\n'),
  );

/** Goes back one page with the app's own back control, as a user would. */
async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * The locator is resolved anew at each use, so one kept in a constant follows the page as it
 * redraws and matches nothing while its page is hidden under another.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const openInAustria = journeysInAustria();

describe('after a write every screen shows what the backend holds', () => {
  // Cases that open their own browser add it here, and afterAll closes them together even when a
  // case failed halfway.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));
  it('a QR payment: the product page, its transactions list and home show the new balance and the payment, without a reload', async () => {
    const { page } = await aliceOnCardPageWithCamera(qrCodeVideo(DYNAMIC_CODE.text));
    // Before: the balance the world seeds.
    await expect.poll(() => shownText(page)).toContain('€42.50');
    await startQrPaymentToScanner(page);
    await summary(page).waitFor({ timeout: 20_000 });
    await expect
      .poll(() => summary(page).getByTestId('qr-merchant').textContent())
      .toBe(DYNAMIC_CODE.merchantName);
    await summary(page).getByRole('button', { name: 'Continue' }).click();
    const result = page.locator('[data-testid="qr-payment-succeeded"]:visible');
    await result.waitFor({ timeout: 15_000 });
    // The simulated backend is checked before the screens: 42.50 less the payment leaves 29.50, so
    // a later mismatch on a page points to a stale read and not to a payment that was never
    // booked.
    expect((await qrWorld(page)).balance).toBe(29.5);
    await result.getByRole('button', { name: 'Close' }).last().click();

    // The product page under the payment: the new balance and the payment as its last operation.
    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
    await expect.poll(() => shownText(page), { timeout: 15_000 }).toContain('€29.50');
    // Finding €29.50 is not enough, because one part of the page could be updated while another
    // still shows €42.50; the old amount has to vanish as well.
    await expect
      .poll(async () => (await shownText(page)).includes('€42.50'), { timeout: 15_000 })
      .toBe(false);
    const last = page.getByTestId('last-operation').filter({ visible: true });
    await expect
      .poll(() => last.first().textContent(), { timeout: 15_000 })
      .toContain(DYNAMIC_CODE.merchantName);

    // Its transactions list holds the payment.
    await page
      .getByTestId('userEngagementLastCardOperationWidgetSeeAllButton')
      .filter({ visible: true })
      .click();
    const rows = page.getByTestId('card-operation-row').filter({ visible: true });
    await expect
      .poll(() => rows.first().textContent(), { timeout: 15_000 })
      .toContain(DYNAMIC_CODE.merchantName);
    await goBack(page);

    await page.getByTestId('paymentButtonQRCodePayButton').filter({ visible: true }).waitFor();
    await goBack(page);
    // Home's cell of the card shows the new balance (her other cards keep theirs).
    const cell = page.getByTestId('product-cell').filter({ visible: true }).first();
    await expect.poll(() => cell.textContent(), { timeout: 15_000 }).toContain('€29.50');
  });

  it('a profile edit the backend saved, whose re-read fails, says the change was saved; its retry, account and home show the new name', async () => {
    // The failing re-read is provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await expect
      .poll(() => visible(page, 'product-cell').first().textContent(), { timeout: 15_000 })
      .toBeTruthy();
    // The greeting with the old name is the baseline; the same text with Alicia is expected on
    // home at the end.
    expect(await shownText(page)).toContain('Welcome back, Alice Martin!');
    await page.getByTestId('tab-userProfile').click();
    const profileEntry = page.locator('button[data-entry="profile"]').filter({ visible: true });
    await profileEntry.click();
    const header = visible(page, 'nameHeaderText');
    await header.waitFor({ timeout: 20_000 });
    expect(await header.textContent()).toBe('Alice');

    await header.click();
    const firstName = visible(page, 'editFirstNamePage').getByRole('textbox');
    await firstName.waitFor({ timeout: 15_000 });
    await firstName.fill('Alicia');
    const confirm = visible(page, 'editFirstNamePage').getByRole('button', { name: 'Confirm' });
    await expect.poll(() => confirm.isEnabled(), { timeout: 10_000 }).toBe(true);
    // The update is saved; the profile's read after it fails.
    await onWorld(page, 'world.users.failUserEditionNext(500, 1)');
    await confirm.click();
    const failed = page.getByRole('alert').filter({ visible: true });
    await expect
      .poll(() => failed.textContent(), { timeout: 15_000 })
      .toContain('Your change has been saved. This page could not be loaded again; please try again.');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The name is read straight from the simulated world, past the screens, to show that the write
    // was kept although the page reports a failed load.
    expect(
      await page.evaluate(
        () =>
          (
            window as unknown as { __mockWorld: { users: { profile(n: string): { firstName: string } } } }
          ).__mockWorld.users.profile('alice@demo.zelqora.test').firstName,
      ),
    ).toBe('Alicia');
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await expect.poll(() => header.textContent(), { timeout: 15_000 }).toBe('Alicia');

    // Back on the account page and home, without a reload: the new name.
    await page.goBack();
    await profileEntry.waitFor();
    await page.getByTestId('tab-home').click();
    await expect.poll(() => shownText(page), { timeout: 15_000 }).toContain('Welcome back, Alicia Martin!');
  });

  it('a gift-card activation: Back from its settings shows the product page active, and home no longer offers its activation', async () => {
    const { page } = await openInAustria();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    const banner = visible(page, 'card-activation-banner');
    await banner.waitFor({ timeout: 15_000 });
    // Taken now because the banner may be gone after the activation; the last assertion of the
    // case uses it.
    const bannerBefore = await banner.getAttribute('data-card');
    await page.locator(`[data-testid="product-cell"][data-card="${CODE_CARD_REF}"]`).click();
    const header = visible(page, 'single-product-header');
    await expect.poll(() => header.textContent(), { timeout: 15_000 }).toContain('Inactive');
    await openCardSettingsFromCardPage(page);

    await visible(page, 'zelqoraCardSettingContentActivateCard').click();
    await expect.poll(() => shownTitle(page).textContent()).toBe('Terms & Conditions');
    const box = page.getByRole('checkbox', { name: 'I have read and accept the Terms and Conditions.' });
    await expect.poll(() => box.isEnabled(), { timeout: 15_000 }).toBe(true);
    await expect
      .poll(async () => {
        // A click toggles the box, so it is clicked only while unchecked; a blind click in each
        // round of the poll could clear a tick that the round before had set.
        if (!(await box.isChecked())) await box.click();
        return box.isChecked();
      })
      .toBe(true);
    await page.getByRole('button', { name: 'Activate card' }).last().click();
    await page.getByRole('heading', { name: 'Activate your card' }).waitFor();
    await page.getByTestId('activationCodeField').fill(ACTIVATION_CODES[CODE_CARD_REF]!);
    const ok = page.getByRole('button', { name: 'OK' });
    await expect.poll(() => ok.isEnabled()).toBe(true);
    await ok.click();
    await page.getByText('You can now use your card!').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    const status = visible(page, 'card-settings-status');
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Active');

    // Back: the product page under the settings reads the card again.
    await page.goBack();
    // The Card settings button belongs to the product page, so its return shows that this page is
    // on top again before the header is read.
    await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).waitFor();
    await expect
      .poll(async () => (await header.textContent()) ?? '', { timeout: 15_000 })
      .not.toContain('Inactive');
    expect(await page.getByRole('button', { name: 'Activate card' }).filter({ visible: true }).count()).toBe(
      0,
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Back on home: its activation banner no longer leads to the activated card.
    await page.goBack();
    await visible(page, 'product-cell').first().waitFor();
    // Two outcomes pass: no visible banner, which gives null, or a banner whose data-card names
    // another card. Counting first avoids waiting for an attribute of a banner that is gone.
    await expect
      .poll(
        async () => ((await banner.count()) === 0 ? null : await banner.first().getAttribute('data-card')),
        {
          timeout: 15_000,
        },
      )
      .not.toBe(CODE_CARD_REF);
    // Without this the check above would prove little: a banner that never pointed at this card
    // would pass it too.
    expect(bannerBefore).toBe(CODE_CARD_REF);
  });

  it('a phone-number change from the profile: the profile shows the new number once the flow closes', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await page.getByTestId('tab-userProfile').click();
    await page.locator('button[data-entry="profile"]').filter({ visible: true }).click();
    const phone = visible(page, 'phoneNumber');
    await expect.poll(() => phone.textContent(), { timeout: 20_000 }).toContain('+43 6641234567');
    await phone.getByRole('button').click();
    const flow = visible(page, 'phoneNumberFlowPage');
    await flow.getByRole('heading', { name: 'Change my phone number' }).waitFor({ timeout: 15_000 });
    const number = flow.getByRole('textbox', { name: 'Phone number' });
    // The field holds the number without its +43 prefix, so 6649876543 is typed below and +43
    // 6649876543 is expected on the profile.
    await expect.poll(() => number.inputValue()).toBe('6641234567');
    await number.fill('6649876543');
    const next = flow.getByRole('button', { name: /^Continue/ });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    await visible(page, 'phoneNumberCodePage').waitFor();
    // Gives an empty string while no such mail has arrived, which fails the six-digit pattern and
    // makes the poll ask again.
    const mailed = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __mockWorld: { mailbox: { latestMailTo(to: string, kind: string): { code: string } | null } };
            }
          ).__mockWorld.mailbox.latestMailTo('alice@demo.zelqora.test', 'phoneNumberChange')?.code ?? '',
      );
    await expect.poll(mailed, { timeout: 10_000 }).toMatch(/^[0-9]{6}$/);
    await expect.poll(() => flow.locator('[aria-busy="true"]').count()).toBe(0);
    // The poll only asserts and does not hand its value back, so the code is read once more.
    const code = await mailed();
    await flow.getByRole('textbox', { name: 'Enter code here' }).fill(code);
    await next.click();
    const success = visible(page, 'phoneNumberSuccessPage');
    await success.getByRole('heading', { name: 'Congratulations!' }).waitFor({ timeout: 15_000 });
    await success.getByRole('button').click();
    await expect.poll(() => phone.textContent(), { timeout: 15_000 }).toContain('+43 6649876543');
  });

  it('a block for now and an unblock in the card settings: Back shows the product page blocked, then active again', async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await page.locator('[data-testid="product-cell"][data-card="C-ALICE-1"]').click();
    const header = visible(page, 'single-product-header');
    await header.waitFor({ timeout: 15_000 });
    // The baseline: without it, a card blocked from the start could satisfy the first round.
    expect(await header.textContent()).not.toContain('Blocked');

    // The rows must run in this order, as the second starts from the state the first leaves. Round
    // one flips Block card temporarily, waits for the switch named Unblock card and expects
    // Blocked in the header; round two flips that switch back and expects the word gone.
    for (const [control, after, shown] of [
      ['Block card temporarily', 'Unblock card', true],
      ['Unblock card', 'Block card temporarily', false],
    ] as const) {
      await openCardSettingsFromCardPage(page);
      await page.getByRole('switch', { name: control }).filter({ visible: true }).click();
      // The new name of the switch shows that the change has reached this page; going back earlier
      // could bring up the product page before the block was made.
      await page.getByRole('switch', { name: after }).filter({ visible: true }).waitFor({ timeout: 15_000 });
      await page.goBack();
      await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).waitFor();
      await expect
        .poll(async () => ((await header.textContent()) ?? '').includes('Blocked'), { timeout: 15_000 })
        .toBe(shown);
    }
  });

  it('a block whose re-read of the card fails says the block was saved; the retry shows the card blocked', async () => {
    // The failing re-reads are provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await page.locator('[data-testid="product-cell"][data-card="C-ALICE-1"]').click();
    await openCardSettingsFromCardPage(page);
    // The reads of the card list answer 500 for a while after the block.
    const failures = Array.from({ length: 12 }, () => '{ status: 500 }').join(', ');
    // Scripted after the settings have been opened, so that the failures are there for the reads
    // that follow the block and not for the ones that led to this page.
    await onWorld(
      page,
      `world.scriptBackendAnswer('GET', 'https://benefits.mock.myzelqora.test/users/:userId/cards', ${failures})`,
    );
    await page.getByRole('switch', { name: 'Block card temporarily' }).filter({ visible: true }).click();
    const saved = visible(page, 'card-settings-change-saved');
    await saved.waitFor({ timeout: 15_000 });
    expect(await saved.textContent()).toBe(
      'Your change has been saved. This page could not be loaded again; please try again.',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Each retry reads the card again, until the backend answers.
    const unblock = page.getByRole('switch', { name: 'Unblock card' }).filter({ visible: true });
    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    // Each round taps Retry if it shows and then counts the Unblock switch. With 500 ms between
    // rounds the 30 seconds allow about 60 rounds at most, which leaves room to use up the twelve
    // scripted failures.
    await expect
      .poll(
        async () => {
          // A Retry that hides as it is tapped (its read began) is not waited for.
          if ((await retry.count()) > 0) await retry.click({ timeout: 2_000 }).catch(() => undefined);
          return unblock.count();
        },
        { timeout: 30_000, interval: 500 },
      )
      .toBe(1);
    expect(await saved.count()).toBe(0);
  });

  it('a block with a replacement: Back shows the product page of the lost card, and home lists the new card', async () => {
    const { browser, page } = await openAliceWithStrategy('combinedWithMaterialization');
    browsers.push(browser);
    await openCardSettingsFromHome(page, 'C-ALICE-1');
    await page.getByTestId('blockCardPermanentlyItemWidgetBlockCardPermanently').click();
    // Inside this case the name hides the imported summary of the QR payment.
    const summary = shownPage(page, 'block-and-replace-materialization');
    await summary.waitFor();
    // A page can be visible while it is still loading, so its button is pressed only after the
    // spinner has gone; the same wait returns below for the flow page.
    await noSpinner(page);
    await summary.getByRole('button', { name: 'Confirm' }).click();
    const flow = shownPage(page, 'block-app-flow');
    await flow.waitFor();
    await noSpinner(page);
    await flow.getByTestId('blockCardPermanentlyViewSelectReason').click();
    await shownPage(page, 'block-reason-list').getByRole('button', { name: 'Lost' }).click();
    // Choosing a reason leads back from the list to the same flow page, so that page is awaited
    // again before its button is used.
    await flow.waitFor();
    await noSpinner(page);
    await flow.getByRole('button', { name: 'Ask for replacement' }).click();
    // A name given as text matches any part of a button's name by default; exact keeps this to the
    // button called just Block.
    await page.getByRole('dialog').getByRole('button', { name: 'Block', exact: true }).click();
    const success = shownPage(page, 'materialization-success');
    await success.waitFor({ timeout: 15_000 });
    await success.getByRole('button', { name: 'OK' }).click();
    const status = visible(page, 'card-settings-status');
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Lost');

    // The product page under the settings, then home, without a reload.
    await page.goBack();
    const header = visible(page, 'single-product-header');
    await expect.poll(() => header.textContent(), { timeout: 15_000 }).toContain('Lost');
    await page.goBack();
    // The list is compared by whole entries, so C-ALICE-1, the lost card, does not pass for
    // C-ALICE-1-R1. Polling covers the time until home has read its cards again.
    await expect
      .poll(
        () =>
          page
            .locator('[data-testid="product-cell"]:visible')
            .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-card'))),
        { timeout: 15_000 },
      )
      .toContain('C-ALICE-1-R1');
  });
});

/*
 * Drives alice's plastic card into and out of Google Pay through the app's pages, with the
 * simulated world inside the page as both lever and witness. A case starts from `aliceOnCardPage`,
 * arms failures or configuration through the world, acts on the page, then compares what is shown
 * with the tokens, mails and digitalizations the world recorded. Configuration changes go in
 * before the country is chosen; one-off failures are armed just before the click that meets them.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages } from './support/console';
import {
  ALICE_CARD,
  confirmWithFace,
  everywhereText,
  noSpinner,
  openCardSettingsFromCardPage,
} from './support/card-manager-journeys';
import { openProductPage } from './support/cards';
import { openAppInAustria, openLoginFlow, signInAliceToHome, storedTexts } from './support/sign-in';

/**
 * Describes the part of the page's `__mockWorld` that the calls below use. It exists for the type
 * checker alone: `world` casts the result, so a control renamed in the simulated world shows up
 * when a case runs, not when it compiles.
 */
interface WalletWorld {
  googlePay: {
    tokens(): { dPanId: string; fPanId: string; cardRef: string; fullName: string; address1: string }[];
    defaultToken(): string | null;
    failNext(method: string, code: string): void;
  };
  walletBackend: {
    failNextDigitalize(status: number): void;
    setGooglePayEntry(country: string, entry: Record<string, unknown>): void;
    setPaymentEntry(country: string, provider: string, entry: Record<string, unknown>): void;
    codeRequests(): Record<string, unknown>[];
    digitalizations(): { backend: string }[];
  };
  mailbox: { latestMailTo(address: string, kind: string): { code: string | null } | null };
  clock: { advance(ms: number): void };
}

/** Runs a call on the simulated world's controls (a string expression: the page's code is left alone). */
const world = <T>(page: Page, call: (w: WalletWorld) => T): Promise<T> =>
  page.evaluate(`(${call.toString()})(window.__mockWorld)`) as Promise<T>;

/**
 * The callback travels to the page as source text, here `((w) =>
 * w.googlePay.tokens().length)(window.__mockWorld)`. It may therefore use its parameter and
 * literals but no variable of this spec, and it must return something that can be serialized.
 */
const tokens = (page: Page) => world(page, (w) => w.googlePay.tokens().length);
/**
 * The wallet page carries a button with this same test id. The visibility filter leaves out hidden
 * matches, since a click on a locator that matches two elements throws.
 */
const googlePayButton = (page: Page) => page.getByTestId('googlePayButton').filter({ visible: true });
const addedBadge = (page: Page) => page.getByTestId('googlePayAddedBadge').filter({ visible: true });
const walletPage = (page: Page) => page.getByTestId('add-to-wallet-page').filter({ visible: true });

/** Alice signed in, on her plastic card's page; `beforeCountry` changes the world first. */
async function aliceOnCardPage(beforeCountry?: (page: Page) => Promise<void>) {
  const opened = await openAppInAustria(beforeCountry ? { beforeCountry } : {});
  // Registered before the sign-in steps, so the browser is closed even when one of them fails.
  onTestFinished(() => opened.browser.close());
  await openLoginFlow(opened.page);
  await signInAliceToHome(opened.page);
  await openProductPage(opened.page, ALICE_CARD.cardRef);
  // Waiting here lets a case click the button straight away. It also means the card must start
  // outside the wallet, as the badge takes the button's place once it is added.
  await googlePayButton(opened.page).waitFor({ timeout: 15_000 });
  return opened;
}

/** The card leaves for Google Pay after the face step-up; the card page shows the badge. */
async function addWithFace(page: Page) {
  await googlePayButton(page).click();
  await confirmWithFace(page);
  // The wallet page closes by itself after the confirmation, so its disappearance is polled for
  // before the badge is expected on the card page.
  await expect.poll(() => walletPage(page).count(), { timeout: 15_000 }).toBe(0);
  await addedBadge(page).waitFor({ timeout: 15_000 });
  // With the card added and the wallet page closed, the rate-the-app check runs: at the first
  // visit its prompt opens.
  const rateUs = page.getByRole('dialog', { name: 'Enjoying the Zelqora App?' });
  // The prompt has to be answered and gone before the helper returns, or it would lie over the
  // card page that the next step clicks or checks.
  await rateUs.waitFor({ timeout: 15_000 });
  await rateUs.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => rateUs.count()).toBe(0);
}

describe('adding alice’s card to Google Pay', () => {
  it('after the face step-up the card is in the wallet, the page closes and the card page shows the badge', async () => {
    const { page, consoleLines } = await aliceOnCardPage();
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // On a 320 px screen with the text twice its size the button wraps its label inside the screen.
    await page.setViewportSize({ width: 320, height: 844 });
    await page.evaluate(() => (document.documentElement.style.zoom = '2'));
    // Both numbers are read in one call to the page, so the layout cannot change between measuring
    // the button and measuring the screen.
    const edges = await googlePayButton(page).evaluate((button) => ({
      right: button.getBoundingClientRect().right,
      screen: document.documentElement.clientWidth,
    }));
    expect(edges.right).toBeLessThanOrEqual(edges.screen);
    // Zoom and viewport go back to normal here, so the rest of the journey runs in the usual 390
    // px layout.
    await page.evaluate(() => (document.documentElement.style.zoom = ''));
    await page.setViewportSize({ width: 390, height: 844 });
    await addWithFace(page);
    expect(await tokens(page)).toBe(1);
    // Neither the new token's ids nor the pass data reach a log, a request, the page or storage.
    const { dPanId, fPanId, fullName, address1 } = await world(page, (w) => w.googlePay.tokens()[0]!);
    // The wallet got her profile's name and home street, not the card's embossed name.
    expect([fullName, address1]).toEqual(['Martin Alice', '12 Mariahilfer Strasse']);
    // `consoleLines` holds the requests' methods, addresses and bodies besides the console texts,
    // which is how a leak into a request would be found.
    const everywhere = await everywhereText(page, consoleLines);
    // The second argument of `expect` puts the leaked value into the failure message, as the loop
    // would otherwise not tell which one was found.
    for (const secret of [dPanId, fPanId, 'mock-pass-']) expect(everywhere, secret).not.toContain(secret);
    // The step-up's token went with the request.
    expect(await storedTexts(page)).not.toContain('AuthorizationDigitalization');

    // Opened again (after a relaunch), the card page still shows it in the wallet.
    await page.reload();
    // The product cells are awaited without a login flow: the sign-in is expected to survive the
    // reload.
    await page.locator('[data-testid="product-cell"]').first().waitFor({ timeout: 20_000 });
    await openProductPage(page, ALICE_CARD.cardRef);
    await addedBadge(page).waitFor({ timeout: 15_000 });
    // A single count is enough without polling, because the badge awaited just above shows that
    // the page already knows the card's state.
    expect(await googlePayButton(page).count()).toBe(0);
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('taking the card out of Google Pay asks first: cancelled it stays, confirmed it leaves the wallet', async () => {
    const { page } = await aliceOnCardPage();
    await addWithFace(page);
    await openCardSettingsFromCardPage(page);
    const remove = page
      .getByRole('button', { name: 'Delete card from Google Pay' })
      .filter({ visible: true });
    const dialog = page.getByRole('dialog', { name: 'Delete card from Google Pay' });
    await remove.click();
    await dialog.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Read from the world rather than the page: a closed dialog alone would not prove that the
    // token stayed.
    expect(await tokens(page)).toBe(1);

    await remove.click();
    // The row and the dialog's confirming button have the same name, so the button is looked up
    // inside the dialog.
    await dialog.getByRole('button', { name: 'Delete card from Google Pay' }).click();
    await expect.poll(() => tokens(page), { timeout: 15_000 }).toBe(0);
  });

  it('with the second backend switched on, the digitalization goes there', async () => {
    // The switch is made in the hook because a country's configuration is read and kept once the
    // country is chosen; after sign-in it would come too late.
    const { page } = await aliceOnCardPage((p) =>
      p.evaluate(() =>
        (
          window as unknown as { __mockWorld: { cardManager: { useSecondCardFamily(c: string): void } } }
        ).__mockWorld.cardManager.useSecondCardFamily('at'),
      ),
    );
    await addWithFace(page);
    // Comparing the whole list also checks the number of calls: one digitalization, and it went to
    // `bff`.
    expect(await world(page, (w) => w.walletBackend.digitalizations().map((d) => d.backend))).toEqual([
      'bff',
    ]);
  });

  it('the wallet’s cancellation closes the page and adds nothing', async () => {
    const { page } = await aliceOnCardPage();
    // Armed after sign-in and before the click, so the cancellation meets the provisioning this
    // case starts.
    await world(page, (w) => w.googlePay.failNext('provision', 'CANCELLED'));
    await googlePayButton(page).click();
    await confirmWithFace(page);
    await expect.poll(() => walletPage(page).count(), { timeout: 15_000 }).toBe(0);
    // The button, not the badge, must be back: the card page still offers to add the card.
    await googlePayButton(page).waitFor();
    expect(await tokens(page)).toBe(0);
  });

  it('a failing digitalization shows the error content; its retry passes the step-up again and adds the card', async () => {
    // The browser logs the failed response as a console error, and a case fails on console
    // messages it has not announced.
    allowConsoleMessages(/status of 500/);
    const { page } = await aliceOnCardPage();
    // Just the next digitalization fails, so the retry further down can succeed without resetting
    // the world.
    await world(page, (w) => w.walletBackend.failNextDigitalize(500));
    await googlePayButton(page).click();
    await confirmWithFace(page);
    const error = page.getByTestId('error-view').filter({ visible: true });
    await error.waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    // The first confirmation does not carry over to the retry. Without this second one the wallet
    // page would stay open and the poll below would time out.
    await confirmWithFace(page);
    await expect.poll(() => walletPage(page).count(), { timeout: 15_000 }).toBe(0);
    await addedBadge(page).waitFor({ timeout: 15_000 });
    expect(await tokens(page)).toBe(1);
  });

  it('without native SCA the code page mails the code as it opens; a wrong code is refused, the mailed one adds the card', async () => {
    // The wrong code entered below is answered with status 400, which the browser logs.
    allowConsoleMessages(/status of 400/);
    // No payment entry asks for the native SCA step; Google Pay asks for the e-mail code.
    const { page } = await aliceOnCardPage((p) =>
      world(p, (w) => {
        w.walletBackend.setGooglePayEntry('at', { scaFlow: 'none', requestIdentityVerification: true });
        w.walletBackend.setPaymentEntry('at', 'merchantEmvQrCode', { scaFlow: 'none' });
      }),
    );
    await googlePayButton(page).click();
    await walletPage(page).waitFor();
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // With no face step-up in this flow, the card page's button leads to the wallet page, whose
    // own button of the same test id goes on to the code page.
    await walletPage(page).getByTestId('googlePayButton').click();
    const field = page.getByRole('textbox', { name: 'Enter code here' });
    await field.waitFor();
    // The mail may arrive after the field is drawn, hence the poll. Until then the lookup gives
    // undefined, which `?? null` turns into null; a bare undefined would pass `not.toBeNull()` at
    // once.
    await expect
      .poll(() =>
        world(page, (w) => w.mailbox.latestMailTo('alice@demo.zelqora.test', 'walletIdentity')?.code ?? null),
      )
      .not.toBeNull();
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The configuration's Google Pay entry takes no complementaries: none were sent.
    expect(await world(page, (w) => w.walletBackend.codeRequests())).toEqual([
      { channel: 'email', context: 'digitalization' },
    ]);

    const confirm = page.getByRole('button', { name: 'Confirm' }).filter({ visible: true });
    await field.fill('000000');
    await confirm.click();
    await page.getByText('Invalid code').waitFor();

    // Read after the refusal, so this is the latest mailed code; filling it in replaces the wrong
    // one in the same field.
    const code = await world(
      page,
      (w) => w.mailbox.latestMailTo('alice@demo.zelqora.test', 'walletIdentity')!.code!,
    );
    await field.fill(code);
    await confirm.click();
    await expect.poll(() => walletPage(page).count(), { timeout: 15_000 }).toBe(0);
    await addedBadge(page).waitFor({ timeout: 15_000 });
    expect(await tokens(page)).toBe(1);
  });
});

describe('Google Pay in alice’s card settings', () => {
  it('makes the card the default card, then removes it: five seconds later it is out of the wallet', async () => {
    const { page } = await aliceOnCardPage();
    await addWithFace(page);
    await openCardSettingsFromCardPage(page);
    const defaultRow = page
      .getByRole('button', { name: 'Default card for Google Pay' })
      .filter({ visible: true });
    await defaultRow.waitFor({ timeout: 15_000 });
    await noSpinner(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await defaultRow.click();
    await noSpinner(page);
    // The wallet holds one token at this point, so index 0 is the card just added, and its
    // `dPanId` is what `defaultToken()` must return.
    const added = await world(page, (w) => w.googlePay.tokens()[0]!.dPanId);
    await expect.poll(() => world(page, (w) => w.googlePay.defaultToken())).toBe(added);
    // Once the card is the default there is nothing left to choose, and the row becomes disabled.
    await expect.poll(() => defaultRow.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Delete card from Google Pay' }).filter({ visible: true }).click();
    await page
      .getByRole('dialog', { name: 'Delete card from Google Pay' })
      .getByRole('button', { name: 'Delete card from Google Pay' })
      .click();
    await expect.poll(() => tokens(page)).toBe(0);
    // The world's clock is moved 5,000 ms ahead instead of waiting that long. The token count has
    // already reached 0, so the removal lies before the jump.
    await world(page, (w) => w.clock.advance(5_000));
    await noSpinner(page);
    // The row stays on the settings page after the removal but is disabled, so its state is polled
    // rather than its absence.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'Delete card from Google Pay' })
          .filter({ visible: true })
          .isDisabled(),
      )
      .toBe(true);
    await page.goBack();
    // Back on the card page, the button in place of the badge shows that the page noticed the
    // removal.
    await googlePayButton(page).waitFor({ timeout: 15_000 });
  });
});

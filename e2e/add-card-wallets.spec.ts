import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page, Request } from 'playwright-core';
import { ADDABLE_CARDS } from '../mock/card-activation/seed';
import { homeCells, startWithMealProduct, typeIdentifiers } from './support/add-card';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { analyticsText } from './support/card-manager-journeys';
import { journeysInAustria, openLoginFlow, signInAliceToHome, waitForHome } from './support/sign-in';
import { holdsSecret } from './support/secrets';

/** The virtual card whose association asks for the PIN of its letter. */
const BY_PIN = ADDABLE_CARDS.find((c) => c.association?.channel === 'encrypted_pin')!;
const PIN = BY_PIN.association!.code;

/** Every request body the page sends, to check what left the app. */
function recordBodies(page: Page): { url: string; body: string }[] {
  const sent: { url: string; body: string }[] = [];
  page.on('request', (request: Request) => sent.push({ url: request.url(), body: request.postData() ?? '' }));
  return sent;
}

async function toThePinStep(page: Page): Promise<void> {
  await openLoginFlow(page);
  await signInAliceToHome(page);
  await startWithMealProduct(page);
  await typeIdentifiers(page, BY_PIN.csn, BY_PIN.verificationCode);
  await page.getByText('Please enter the PIN code of your card').waitFor();
}

async function confirmPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('addCardOtpField').fill(pin);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

describe('adding a virtual card journeys', () => {
  const open = journeysInAustria();

  /** Alice adds a virtual card and follows its read-more link to the tutorial of plastic-less cards. */
  async function onPlasticlessTutorial(): Promise<Page> {
    const { page } = await open();
    await toThePinStep(page);
    await confirmPin(page, PIN);
    await page.getByRole('heading', { name: 'Your virtual card is added!' }).waitFor();
    await page.getByRole('button', { name: 'Read more' }).click();
    await page.getByRole('heading', { name: 'Your card is virtual' }).waitFor({ timeout: 15_000 });
    return page;
  }

  it('alice adds a virtual card with its PIN, sent encrypted, and enables mobile payment on its product page', async () => {
    const { page } = await open();
    const sent = recordBodies(page);
    await toThePinStep(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await confirmPin(page, PIN);

    await page.getByRole('heading', { name: 'Your virtual card is added!' }).waitFor();
    const verification = sent.find((r) => r.url.endsWith(`-${BY_PIN.csn}/actions/verify-association`));
    const code = JSON.parse(verification!.body).verification_code as string;
    // The PIN went as its encryption, and nowhere in the clear.
    expect(code).not.toBe(PIN);
    expect(code).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sent.filter((r) => holdsSecret(r.body, PIN))).toEqual([]);
    expect(holdsSecret(page.url(), PIN)).toBe(false);

    // The seed phone offers Google Pay, which the card takes and the configuration allows.
    const enable = page.getByRole('button', { name: 'Enable mobile payment' });
    await enable.waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await enable.click();
    await page.getByTestId('userEngagementProductDetailsPageListView').waitFor({ timeout: 15_000 });
    // The product page of the new card: its balance and number from the seed.
    const shown = await page.getByTestId('userEngagementProductDetailsPageListView').innerText();
    expect(shown).toContain(`€${BY_PIN.amount}.00`);
    expect(shown).toContain(`PAN ${BY_PIN.maskedPan.slice(-4)}`);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a wrong PIN is refused with its message; on a phone without wallets the card is added without the offer', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await page.waitForFunction(() => '__mockWorld' in window);
    await page.evaluate(() => window.__mockWorld!.deviceWallets.offerWallets([]));
    await toThePinStep(page);

    await confirmPin(page, '111111');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('The code is invalid.').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The way forward: the PIN step again, without a send-again link (the user holds the PIN).
    await page.getByText('Please enter the PIN code of your card').waitFor();
    expect(await page.getByRole('button', { name: 'Send again' }).count()).toBe(0);

    await confirmPin(page, PIN);
    await page.getByRole('heading', { name: 'Your virtual card is added!' }).waitFor();
    expect(await page.getByRole('button', { name: 'Enable mobile payment' }).count()).toBe(0);
    // The seeded tutorial of plastic-less cards is offered; the close control ends the flow on home.
    await page.getByRole('button', { name: 'Read more' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForHome(page);
    await expect.poll(() => homeCells(page), { timeout: 15_000 }).toContain(BY_PIN.csn);
    expect(await analyticsText(page)).toContain('addCardClose');
  });

  it('the read-more link of a virtual card leaves the flow for the tutorial of plastic-less cards', async () => {
    const page = await onPlasticlessTutorial();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Closing the tutorial leads to home, with the new card on it; the rate-us check follows.
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForHome(page);
    await expect.poll(() => homeCells(page), { timeout: 15_000 }).toContain(BY_PIN.csn);
    await page.getByRole('dialog', { name: 'Enjoying the Zelqora App?' }).waitFor({ timeout: 15_000 });
  });

  it("the tutorial's last button takes alice, who holds several products, to the added card's page", async () => {
    const page = await onPlasticlessTutorial();
    await page.getByRole('button', { name: 'Show my card' }).click();
    const productPage = page.getByTestId('userEngagementProductDetailsPageListView');
    await productPage.waitFor({ timeout: 15_000 });
    await expect.poll(() => productPage.innerText()).toContain(`PAN ${BY_PIN.maskedPan.slice(-4)}`);
  });
});

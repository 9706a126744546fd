/*
 * Signs Alice in, reads the app's stored texts, logs her out and reads them again, expecting her
 * user name in neither reading.
 */
import { describe, expect, it } from 'vitest';
import {
  DEMO,
  introShown,
  journeysInAustria,
  openLoginFlow,
  signInAliceToHome,
  storedTexts,
} from './support/sign-in';

describe('what the app keeps on the phone outside its encrypted stores', () => {
  const openApp = journeysInAustria();

  it('no key or value names alice by her address, while she is signed in and after she signed out', async () => {
    const { page } = await openApp();
    await openLoginFlow(page);
    await signInAliceToHome(page);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    // Her per-user flags and counters are written (the push-notification flag among them).
    await expect
      .poll(async () => (await storedTexts(page)).includes('_NotificationEnabled'), { timeout: 15_000 })
      .toBe(true);
    // Absence proves little while nothing has been written, so this reading comes only after the
    // poll has found a per-user entry.
    expect(await storedTexts(page)).not.toContain(DEMO.alice.userName);

    await page.getByTestId('tab-userProfile').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    // Storage is read again only once the intro page shows, so the logout has got that far.
    expect(await storedTexts(page)).not.toContain(DEMO.alice.userName);
  });
});

/*
 * Follows the biometric unlock from its switch on the profile to the page it brings up at the next
 * start. The link between the two is one localStorage entry, which holds 'true' or 'false' and is
 * absent until a choice has been stored. Each journey signs alice in with the feature enabled and
 * works the switch; two of them then relaunch the app and answer the face check on the phone's
 * sheet. Before such a relaunch the choice must be stored and the prompts prepared, because the
 * start depends on both.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { relaunch } from './support/browser';
import { allowConsoleMessages } from './support/console';
import {
  openAppInAustria,
  openLoginFlow,
  phoneBiometricSheet,
  signInAliceToHome,
  waitForHome,
} from './support/sign-in';

/**
 * Used both to read the stored choice and to pick the one write that the full-storage journey
 * makes fail, so it has to match the key the app writes.
 */
const UNLOCK_KEY = 'zq.kv.BiometricUnlockKey';

/** Alice signed in on a phone with her face, in an Austria whose configuration offers the unlock. */
async function openAliceWithUnlockOffered(browsers: Browser[]): Promise<Page> {
  const opened = await openAppInAustria({
    // The feature is enabled through this hook, before the login flow is opened, and not once she
    // is on the profile.
    beforeCountry: (page) =>
      page.evaluate(`window.__mockWorld.configuration.enableFeatures('at', 'biometricsAuthentication')`),
  });
  // Registered before the sign-in, so the browser is closed at the end even if signing in fails.
  browsers.push(opened.browser);
  await openLoginFlow(opened.page);
  await signInAliceToHome(opened.page);
  return opened.page;
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await page.locator('button[data-entry="profile"]').click();
  await page.locator('[data-route="ProfileRoute"]:visible').waitFor({ timeout: 20_000 });
}

const unlockSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Quick access with face recognition or fingerprint' });

/**
 * Answers the raw text, so a choice of off is 'false' while null means that nothing was ever
 * written.
 */
const storedChoice = (page: Page) => page.evaluate((key) => localStorage.getItem(key), UNLOCK_KEY);

describe('biometric unlock switched on the profile', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('alice turns the switch on (the dialog says what changed); the next start opens the unlock page, whose face check leads home', async () => {
    const page = await openAliceWithUnlockOffered(browsers);
    await openProfile(page);
    await unlockSwitch(page).waitFor({ timeout: 20_000 });
    expect(await unlockSwitch(page).getAttribute('aria-checked')).toBe('false');
    // The unlock's switch takes the place of the SCA row.
    expect(await page.getByText('Deactivate biometrics').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await unlockSwitch(page).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Next time you log in, use your biometrics' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The choice is stored while the dialog is still open.
    await expect.poll(() => storedChoice(page)).toBe('true');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await unlockSwitch(page).getAttribute('aria-checked')).toBe('true');

    // The next start: the restore's own face check is scripted to pass, she answers the unlock's.
    await page.evaluate(() =>
      (
        window as unknown as { __biometricsSim: { scriptPrompts(...o: string[]): void } }
      ).__biometricsSim.scriptPrompts('success'),
    );
    // An init script runs on each later page load before the app's own scripts, so the flag is
    // already set when the relaunched app starts; set with a plain `evaluate`, it would be lost
    // with the old page. With it false, the unlock's face check waits for a tap on the sheet.
    await page.context().addInitScript(() => {
      (window as unknown as { __zqPhoneConfirmsPrompts?: boolean }).__zqPhoneConfirmsPrompts = false;
    });
    await relaunch(page);
    const unlock = page.locator('[data-testid="biometricUnlockPage"]:visible');
    await unlock.waitFor({ timeout: 25_000 });
    // Home must not be showing behind the unlock page before her face has been checked.
    expect(await page.getByTestId('home-tab-bar').count()).toBe(0);
    // Takes the last sheet in case more than one is in the document at this point.
    const sheet = phoneBiometricSheet(page).last();
    await sheet.waitFor({ timeout: 20_000 });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await waitForHome(page, 20_000);

    // Still on after the start; switching it off says so and stores it.
    await openProfile(page);
    await expect
      .poll(() => unlockSwitch(page).getAttribute('aria-checked'), { timeout: 20_000 })
      .toBe('true');
    await unlockSwitch(page).click();
    await page.getByRole('dialog').getByRole('heading', { name: 'Biometrics deactivated' }).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => unlockSwitch(page).getAttribute('aria-checked')).toBe('false');
    // Switching off writes 'false' and does not remove the entry.
    expect(await storedChoice(page)).toBe('false');
  });

  it('a choice the phone cannot store says so; the switch stays off and a later tap stores it', async () => {
    const page = await openAliceWithUnlockOffered(browsers);
    await openProfile(page);
    await unlockSwitch(page).waitFor({ timeout: 20_000 });
    allowConsoleMessages(/BiometricUnlockKey|QuotaExceededError|storage is full/i);
    // The phone's storage is full for the unlock choice.
    await page.evaluate((key) => {
      // Only the unlock key is refused; every other write goes on to the original method, called
      // with the same `this` so that it reaches the storage it was meant for.
      const set = Storage.prototype.setItem;
      const w = window as unknown as { __restoreSetItem?: () => void };
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key) throw new DOMException('The storage is full', 'QuotaExceededError');
        return set.call(this, name, value);
      };
      // The way back is left on `window` because a function cannot be handed from the page to the
      // test; a later `evaluate` calls it there.
      w.__restoreSetItem = () => (Storage.prototype.setItem = set);
    }, UNLOCK_KEY);

    await unlockSwitch(page).click();
    const failed = page.getByRole('dialog');
    await failed.getByRole('heading', { name: 'Something went wrong' }).waitFor({ timeout: 15_000 });
    expect(
      await page.getByRole('heading', { name: 'Next time you log in, use your biometrics' }).count(),
    ).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await unlockSwitch(page).getAttribute('aria-checked')).toBe('false');
    // Null and not 'false': the refused write left no entry behind.
    expect(await storedChoice(page)).toBeNull();

    // The page is not reloaded in between, so the second tap shows that the switch recovers from
    // the failure by itself.
    await page.evaluate(() => (window as unknown as { __restoreSetItem(): void }).__restoreSetItem());
    await unlockSwitch(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => unlockSwitch(page).getAttribute('aria-checked')).toBe('true');
    expect(await storedChoice(page)).toBe('true');
  });

  it('a face check cancelled at the start says so and keeps both ways on: the retry, once unlocked, asks her face again', async () => {
    const page = await openAliceWithUnlockOffered(browsers);
    await openProfile(page);
    await unlockSwitch(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The relaunch below reads this choice, so it has to be stored before the page goes away.
    await expect.poll(() => storedChoice(page)).toBe('true');
    await page.evaluate(() =>
      (
        window as unknown as { __biometricsSim: { scriptPrompts(...o: string[]): void } }
      ).__biometricsSim.scriptPrompts('success'),
    );
    await page.context().addInitScript(() => {
      (window as unknown as { __zqPhoneConfirmsPrompts?: boolean }).__zqPhoneConfirmsPrompts = false;
    });
    // Installed before the relaunch, so that the timers of the restarted app, the retry's lock
    // among them, run on the clock the test controls.
    await page.clock.install();
    await relaunch(page);
    const unlock = page.locator('[data-testid="biometricUnlockPage"]:visible');
    await unlock.waitFor({ timeout: 25_000 });
    await phoneBiometricSheet(page).last().getByRole('button', { name: 'Cancel' }).click({ timeout: 20_000 });

    await unlock.getByRole('heading', { name: 'Biometric check failed' }).waitFor();
    expect(await unlock.getByText('Something went wrong').count()).toBe(0);
    const retry = unlock.getByRole('button', { name: 'Retry' });
    // The retry waits out its lock; the passcode link is there meanwhile.
    expect(await retry.isDisabled()).toBe(true);
    expect(await unlock.getByRole('button', { name: 'Use passcode instead' }).isEnabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Jumps 31 seconds ahead, past the lock, so the retry becomes usable without a real wait.
    await page.clock.fastForward(31_000);
    await expect.poll(() => retry.isEnabled()).toBe(true);
    await retry.click();
    // The flag from the init script still holds, so the retry brings the sheet up again and home
    // opens only after this tap.
    await phoneBiometricSheet(page)
      .last()
      .getByRole('button', { name: 'Confirm' })
      .click({ timeout: 20_000 });
    await waitForHome(page, 20_000);
  });
});

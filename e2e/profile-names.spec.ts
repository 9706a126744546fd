/*
 * Drives the app in a browser as Alice, who changes her first name, last name and birth date from
 * the profile, once for each of two mocked backends. The steps form one chain: each save leads
 * back to the profile, and later steps rely on earlier values, such as the last-name page greeting
 * her as Alicia. Small locator helpers pick out the elements of the shown page. Results are
 * checked on screen, in the mock world's stored user and again after a reload. Opened browsers are
 * gathered in a shared list and closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openAliceHome } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';

const profileEntry = (page: Page) => page.locator('button[data-entry="profile"]');
/**
 * Hidden elements with the same test id are dropped, because Playwright refuses to click or read a
 * locator that matches more than one element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const confirm = (page: Page, testId: string) =>
  visible(page, testId).getByRole('button', { name: 'Confirm' });
const header = (page: Page) => visible(page, 'nameHeaderText');

/**
 * Needs the tab bar on screen, and returns once the name header is visible, so callers can read
 * the profile straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-userProfile').click();
  await profileEntry(page).waitFor({ timeout: 20_000 });
  // A hurried double tap on a row opens its page once.
  await profileEntry(page).dblclick();
  await header(page).waitFor({ timeout: 20_000 });
  // The count takes in hidden elements too, so a second profile page stacked behind the first
  // would make it 2.
  expect(await page.locator('[data-route="ProfileRoute"]').count()).toBe(1);
}

/**
 * The function runs inside the browser and cannot see this module's variables, so ALICE is handed
 * over as an argument.
 */
const storedProfile = (page: Page) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __mockWorld: {
            users: { profile(n: string): { firstName: string; lastName: string; birthDate?: string } };
          };
        }
      ).__mockWorld.users.profile(name),
    ALICE,
  );

/** The birth-date field's day segment; typing there fills day, month and year in turn. */
const typeBirthDate = async (page: Page, digits: string) => {
  // The click puts the focus back on the day, so a second call overwrites the earlier date from
  // its start: "15071985" becomes 15, 07, 1985.
  await visible(page, 'editBirthDatePage').getByRole('spinbutton', { name: /day/i }).click();
  await page.keyboard.type(digits);
};

describe('names and birth date from the profile', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it.each([
    ['the users API', false],
    ['the second backend', true],
  ])('alice renames herself and changes her birth date on %s', async (_, bff) => {
    // The failing save is provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome(
      undefined,
      bff ? (p) => onWorld(p, `world.cardManager.useSecondCardFamily('at')`) : undefined,
    );
    // Registered before the first check, so the browser is closed even when a later step fails.
    browsers.push(browser);
    await openProfile(page);
    expect(await header(page).textContent()).toBe('Alice');

    // First name: it opens on hers; an emptied field cannot be confirmed.
    await header(page).click();
    const firstName = visible(page, 'editFirstNamePage').getByRole('textbox');
    await firstName.waitFor({ timeout: 15_000 });
    expect(await firstName.inputValue()).toBe('Alice');
    await expect.poll(() => confirm(page, 'editFirstNamePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await firstName.fill('');
    await expect.poll(() => confirm(page, 'editFirstNamePage').isEnabled()).toBe(false);
    await firstName.fill('Alicia');
    await expect.poll(() => confirm(page, 'editFirstNamePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    await confirm(page, 'editFirstNamePage').click();
    // The header belongs to the profile, so the new name here shows both that the save went
    // through and that the edit page gave way.
    await expect.poll(() => header(page).textContent(), { timeout: 15_000 }).toBe('Alicia');

    // Last name: a save answered 500 shows the pop-in and keeps her input; the second try saves.
    await visible(page, 'lastName').getByRole('button').dblclick();
    const lastPage = visible(page, 'editLastNamePage');
    await lastPage.getByText('Enter your last name, Alicia').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-route="EditLastNameRoute"]').count()).toBe(1);
    await lastPage.getByRole('textbox').fill('Martin-Weber');
    // The failure is scripted before Confirm is pressed, on the address that the chosen backend
    // uses. The test never takes it back, so the second try can only succeed if the 500 is spent
    // on one request.
    await onWorld(
      page,
      bff
        ? `world.scriptBackendAnswer('PATCH', 'https://api.mock.myzelqora.test/bff/user-profile', { status: 500 })`
        : `world.scriptBackendAnswer('PATCH', 'https://benefits.mock.myzelqora.test/users/:userId', { status: 500 })`,
    );
    await expect.poll(() => confirm(page, 'editLastNamePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    await confirm(page, 'editLastNamePage').click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
    await failed.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(await lastPage.getByRole('textbox').inputValue()).toBe('Martin-Weber');
    await confirm(page, 'editLastNamePage').click();
    await expect
      .poll(() => visible(page, 'lastName').textContent(), { timeout: 15_000 })
      .toContain('Martin-Weber');

    // Birth date: the page opens on her date (the profile writes it "dd MMMM yyyy").
    expect(await visible(page, 'birthDate').textContent()).toContain('01 March 1990');
    await visible(page, 'birthDate').getByRole('button').click();
    const dateText = visible(page, 'editBirthDateText');
    // The edit page writes the month first, unlike the profile, so the same day reads "March 01
    // 1990" here and "01 March 1990" there.
    await expect.poll(() => dateText.textContent(), { timeout: 15_000 }).toBe('March 01 1990');
    await expect.poll(() => confirm(page, 'editBirthDatePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Ten years old is under the minimum age of 16.
    const child = new Date().getFullYear() - 10;
    // A birthday on January 1 makes the child ten on whatever day of the year the test runs. In
    // 2030, for example, the digits typed are 01012020.
    await typeBirthDate(page, `0101${child}`);
    await visible(page, 'editBirthDatePage')
      .getByText('Check your date of birth')
      .waitFor({ timeout: 10_000 });
    expect(await confirm(page, 'editBirthDatePage').isEnabled()).toBe(false);
    expect(await dateText.textContent()).toBe(`January 01 ${child}`);
    await typeBirthDate(page, '15071985');
    await expect.poll(() => confirm(page, 'editBirthDatePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(await dateText.textContent()).toBe('July 15 1985');
    // A calendar closed without a pick leaves no date to save, until one is given again.
    await visible(page, 'editBirthDatePage').getByRole('button', { name: 'Modify' }).click();
    // Escape must wait for the calendar, since a key pressed before the dialog is up would not
    // close it.
    await page.getByRole('dialog').waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect.poll(() => confirm(page, 'editBirthDatePage').isEnabled(), { timeout: 10_000 }).toBe(false);
    await typeBirthDate(page, '15071985');
    await expect.poll(() => confirm(page, 'editBirthDatePage').isEnabled(), { timeout: 10_000 }).toBe(true);
    await confirm(page, 'editBirthDatePage').click();
    await expect
      .poll(() => visible(page, 'birthDate').textContent(), { timeout: 15_000 })
      .toContain('15 July 1985');
    // Reads the mock world's own record, where the date is kept as year-month-day, so a change
    // made only on screen would fail here. Other fields of the user are ignored.
    expect(await storedProfile(page)).toMatchObject({
      firstName: 'Alicia',
      lastName: 'Martin-Weber',
      birthDate: '1985-07-15',
    });

    // After a relaunch the profile shows the new values, read from the server.
    await page.reload();
    // The reload drops what the page held in memory. Waiting for a product cell makes sure that
    // home is back before the profile tab is tapped.
    await page.getByTestId('product-cell').first().waitFor({ timeout: 30_000 });
    await openProfile(page);
    expect(await header(page).textContent()).toBe('Alicia');
    expect(await visible(page, 'birthDate').textContent()).toContain('15 July 1985');
  });
});

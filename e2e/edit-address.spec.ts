/*
 * Drives the home address form in a real browser against the mock world inside the page, from
 * opening it at the route index to reading back what was stored. Small locator helpers find the
 * visible form and its fields, and the tests compare the four text inputs as one ordered list. One
 * journey goes through a place search, a refused zip code, a country change and a failed save,
 * then relaunches to prove the address was kept. The other switches to a second backend and
 * records PATCH requests to prove where the save went. Each test opens its own browser, and steps
 * within a test build on the form state left by the earlier ones.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { onWorld, openAliceHome } from './support/cards';
import { waitForHome } from './support/sign-in';
import { startAnewAt } from './support/browser';

const ALICE = 'alice@demo.zelqora.test';

/**
 * Locators are looked up again at each use, so these helpers stay valid when the form is closed
 * and opened anew. The visibility filter leaves out a hidden copy of the page.
 */
const form = (page: Page) => page.getByTestId('editAddressPage').filter({ visible: true });
const field = (page: Page, key: string) => form(page).getByTestId(key);
const country = (page: Page) => form(page).getByTestId('addressFieldsCountryTextView');
const confirm = (page: Page) => form(page).getByRole('button', { name: 'Confirm' });

/** Home has no way to the route index: the app opens on it (restoring her session) and it opens the form. */
async function openHomeAddress(page: Page): Promise<void> {
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
  // The arguments must be filled in before the route button is clicked, since the click opens the
  // route with them. The flag is the string 'true', not a boolean.
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify({ isHomeAddressPathParam: 'true' }));
  await page.getByRole('button', { name: 'EditAddressRoute', exact: true }).click();
  await field(page, 'addressFieldsStreetNameTextView').waitFor({ timeout: 15_000 });
}

/**
 * The result order is fixed: street, number, zip code, city. Expected arrays are compared by
 * position, so a new key here means changing each of them. The country is read separately, as
 * text, because it is not among these inputs.
 */
const values = (page: Page) =>
  Promise.all(
    [
      'addressFieldsStreetNameTextView',
      'addressFieldsStreetNumberTextView',
      'addressFieldsZipCodeTextView',
      'addressFieldsCityTextView',
    ].map((key) => field(page, key).inputValue()),
  );

/**
 * The callback runs in the browser and cannot see this module's constants, so the user name is
 * handed over as an argument. A missing profile gives undefined, not an error.
 */
const storedHomeAddress = (page: Page) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __mockWorld: { users: { profile(n: string): { homeAddress?: Record<string, string> } } };
        }
      ).__mockWorld.users.profile(name)?.homeAddress,
    ALICE,
  );

describe('edit-address journey', () => {
  // Each browser is registered right after opening, so it is closed at the end even when its test
  // fails halfway.
  const browsers: Browser[] = [];
  afterAll(async () => {
    await Promise.all(browsers.map((browser) => browser.close()));
  });

  it('alice fills her home address from a searched place, is refused a 5-digit zip code, changes the country and saves', async () => {
    // The failing save is provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    // The parts of the form come from the profile's user-edition configuration: while it cannot
    // be read the page says so, and its retry shows the form.
    await onWorld(page, `world.users.failUserEditionNext(500)`);
    // These steps repeat openHomeAddress because that helper ends by waiting for the street field,
    // which does not show while the error view stands in for the form.
    await startAnewAt(page, '/__routes');
    await page.getByTestId('route-index').waitFor({ timeout: 20_000 });
    await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify({ isHomeAddressPathParam: 'true' }));
    await page.getByRole('button', { name: 'EditAddressRoute', exact: true }).click();
    await form(page).getByTestId('error-view').waitFor({ timeout: 15_000 });
    await form(page).getByRole('button', { name: 'Retry' }).click();
    await field(page, 'addressFieldsStreetNameTextView').waitFor({ timeout: 15_000 });
    // The form starts from her profile's home address.
    await expect
      .poll(() => values(page), { timeout: 10_000 })
      .toEqual(['Mariahilfer Strasse', '12', '1070', 'Wien']);
    await expect.poll(() => country(page).textContent()).toContain('Austria');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await form(page).getByTestId('addressFieldsSearchButton').click();
    const search = page.getByTestId('place-search-page').filter({ visible: true });
    await search.getByRole('searchbox', { name: 'Search your address' }).pressSequentially('Mariahilfer', {
      delay: 60,
    });
    await search.getByRole('button', { name: 'Mariahilfer Straße 45, 1060 Vienna, Austria' }).click();
    // The picked place replaces all four values at once: 12 becomes 45, 1070 becomes 1060 and Wien
    // becomes Vienna.
    await expect
      .poll(() => values(page), { timeout: 10_000 })
      .toEqual(['Mariahilfer Straße', '45', '1060', 'Vienna']);
    expect(await country(page).textContent()).toContain('Austria');
    await expect.poll(() => confirm(page).isEnabled(), { timeout: 10_000 }).toBe(true);

    // Austrian postal codes have four digits.
    await field(page, 'addressFieldsZipCodeTextView').fill('10600');
    await form(page).getByText('4 digits', { exact: false }).waitFor({ timeout: 10_000 });
    // A single read is enough here: the hint above has already appeared, so the zip code has been
    // judged.
    expect(await confirm(page).isEnabled()).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await field(page, 'addressFieldsZipCodeTextView').fill('1060');
    await expect.poll(() => confirm(page).isEnabled(), { timeout: 10_000 }).toBe(true);

    // The country list changes the country; picking Austria again brings it back.
    await country(page).getByRole('button').click();
    await page
      .getByRole('button', { name: /Germany/ })
      .first()
      .click();
    // Waiting for Germany matters: without it, the later check for Austria could pass on the old
    // text with no change made.
    await expect.poll(() => country(page).textContent(), { timeout: 10_000 }).toContain('Germany');
    await country(page).getByRole('button').click();
    await page
      .getByRole('button', { name: /Austria/ })
      .first()
      .click();
    await expect.poll(() => country(page).textContent(), { timeout: 10_000 }).toContain('Austria');

    // A failing save says so and keeps her input; the second try goes through.
    await onWorld(
      page,
      `world.scriptBackendAnswer('PATCH', 'https://benefits.mock.myzelqora.test/users/:userId', { status: 500 })`,
    );
    await expect.poll(() => confirm(page).isEnabled(), { timeout: 10_000 }).toBe(true);
    await confirm(page).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
    await failed.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(await values(page)).toEqual(['Mariahilfer Straße', '45', '1060', 'Vienna']);
    await confirm(page).click();
    // The form goes away once the save has succeeded, so the stored address is read only after
    // that; earlier it could still be the old one.
    await form(page).waitFor({ state: 'detached', timeout: 15_000 });
    // Extra stored keys are allowed by this match. The country is stored as the code AT, although
    // the form shows Austria.
    expect(await storedHomeAddress(page)).toMatchObject({
      street_name: 'Mariahilfer Straße',
      street_number: '45',
      zip_code: '1060',
      city_name: 'Vienna',
      country_name: 'AT',
    });

    // After a relaunch the form starts from the saved address.
    await page.reload();
    // Home must be up again before the helper moves on to the route index.
    await waitForHome(page, 25_000);
    await openHomeAddress(page);
    await expect
      .poll(() => values(page), { timeout: 10_000 })
      .toEqual(['Mariahilfer Straße', '45', '1060', 'Vienna']);
    await expect.poll(() => country(page).textContent()).toContain('Austria');
  });
  it('on the second backend alice’s home address is saved to its profile resource', async () => {
    // The failing save is provoked on purpose.
    allowConsoleMessages(failedRequestLine);
    const { browser, page } = await openAliceHome(undefined, (p) =>
      onWorld(p, `world.cardManager.useSecondCardFamily('at')`),
    );
    browsers.push(browser);
    const patches: string[] = [];
    // Listening starts before the form opens, so no PATCH of the save is missed. Failed attempts
    // are recorded too, and only the path is kept, without host or query.
    page.on('request', (request) => {
      if (request.method() === 'PATCH') patches.push(new URL(request.url()).pathname);
    });
    await openHomeAddress(page);
    await expect
      .poll(() => values(page), { timeout: 10_000 })
      .toEqual(['Mariahilfer Strasse', '12', '1070', 'Wien']);
    // Only number and city are edited; street and zip code keep their profile values, so the final
    // check also shows that untouched fields are sent along unharmed.
    await field(page, 'addressFieldsStreetNumberTextView').fill('14');
    await field(page, 'addressFieldsCityTextView').fill('Vienna');

    // The users API answering 500 changes nothing: the save goes to the second backend, which
    // answers 500 once and saves on the second try.
    await onWorld(
      page,
      `world.scriptBackendAnswer('PATCH', 'https://benefits.mock.myzelqora.test/users/:userId', { status: 500 })`,
    );
    await onWorld(
      page,
      `world.scriptBackendAnswer('PATCH', 'https://api.mock.myzelqora.test/bff/user-profile', { status: 500 })`,
    );
    await expect.poll(() => confirm(page).isEnabled(), { timeout: 10_000 }).toBe(true);
    await confirm(page).click();
    const failed = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
    await failed.waitFor({ timeout: 15_000 });
    await failed.getByRole('button', { name: 'OK' }).click();
    await confirm(page).click();
    await form(page).waitFor({ state: 'detached', timeout: 15_000 });
    // Two equal entries are the refused first try and the successful second. A PATCH to the users
    // API would add a /users/ path and break the exact match.
    expect(patches).toEqual(['/bff/user-profile', '/bff/user-profile']);
    expect(await storedHomeAddress(page)).toMatchObject({
      street_name: 'Mariahilfer Strasse',
      street_number: '14',
      zip_code: '1070',
      city_name: 'Vienna',
      country_name: 'AT',
    });
  });
});

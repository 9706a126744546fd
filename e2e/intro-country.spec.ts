import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp } from './support/browser';

/** The title of the placeholder page on top (pages below stay mounted but hidden). */
const shownTitle = (page: Page) => page.locator('[data-testid="page-title"]:visible').last();

/**
 * Stores the MOCK environment as start-up does in development builds on a first launch, then
 * launches again.
 */
async function startOnMock(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor();
  await page.evaluate(() => localStorage.setItem('zq.prefs.myzelqora.ApiEnvironmentKey', JSON.stringify({ type: 'String', value: 'MOCK' })));
  await page.reload();
}

/** Opens the intro page from the route index (the start-up gates send a first-time user there). */
async function openIntro(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Route index' }).click();
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'IntroductiveRoute', exact: true }).click();
}

/** The select-country tile, or the chosen-country tile once a country is chosen. */
const countryTile = (page: Page) => page.locator('.zq-country-tile:visible');

async function countryNames(page: Page): Promise<string[]> {
  const list = page.locator('[data-key="selectedCountryListView"]:visible');
  await list.locator('button').first().waitFor();
  return list.locator('.zq-country-row__name').allTextContents();
}

describe('intro and country choice journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('a first launch chooses Austria, confirms it and goes on to login; the choice survives a relaunch', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await startOnMock(page);
    await openIntro(page);

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await countryTile(page).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The device's country is guessed and saved on the first load.
    await page.getByRole('button', { name: /United Kingdom/ }).waitFor();
    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor();
    // The device's country (en-GB) is preselected and listed first; the others follow by name.
    expect(await countryNames(page)).toEqual(['United Kingdom', 'Austria', 'Belgium', 'Finland', 'France', 'Germany', 'Japan', 'Romania', 'Spain']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Austria' }).click();

    await page.getByRole('button', { name: /Austria/ }).waitFor();
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();
    const login = page.getByRole('button', { name: 'I have an account' });
    await login.waitFor();
    await expect.poll(() => page.getByRole('button', { name: /^Version / }).textContent()).toBe('Version 1.0.0-AT-MOCK');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The chosen country lists first, with its check mark, and a tap on it changes nothing.
    await page.getByRole('button', { name: /Austria/ }).click();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor();
    expect((await countryNames(page))[0]).toBe('Austria');
    await page.locator('[aria-current="true"]:visible').click();
    await login.waitFor();

    await login.click();
    await expect.poll(() => shownTitle(page).textContent()).toMatch(/^(NewLoginRoute|LoginRoute)$/);

    // A relaunch keeps the confirmed country.
    await page.reload();
    await openIntro(page);
    await page.getByRole('button', { name: 'I have an account' }).waitFor();
    expect(await page.getByRole('button', { name: /Austria/ }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
  });

  it('a German device lists the German names, accents folded in the order', async () => {
    const { browser, page } = await openApp('/', { locale: 'de-DE' });
    browsers.push(browser);
    await startOnMock(page);
    await openIntro(page);
    await page.getByRole('button', { name: /Deutschland/ }).waitFor();
    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Land der Kartenausstellung' }).waitFor();
    // Germany, the device's country, is listed first; Österreich sorts as Osterreich, not after V.
    expect(await countryNames(page)).toEqual(['Deutschland', 'Belgien', 'Finnland', 'Frankreich', 'Japan', 'Österreich', 'Rumänien', 'Spanien', 'Vereinigtes Königreich']);
    // Section letters: Ö is listed under O.
    expect(await page.locator('[data-key="CountryWidget.Austria"] .zq-country-row__letter').textContent()).toBe('O');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a country list that cannot be loaded ends on the error dialog, whose button leads back to the intro page', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await startOnMock(page);
    await openIntro(page);
    await countryTile(page).waitFor();
    await page.evaluate(() => (window as unknown as { __mockWorld: { setOffline(v: boolean): void } }).__mockWorld.setOffline(true));
    await countryTile(page).click();
    await page.getByRole('dialog').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.evaluate(() => (window as unknown as { __mockWorld: { setOffline(v: boolean): void } }).__mockWorld.setOffline(false));
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await countryTile(page).waitFor();
  });
});

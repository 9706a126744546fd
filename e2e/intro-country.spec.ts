import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, APP_COUNTRY_TILE, relaunch } from './support/browser';
import { onWorld } from './support/cards';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { signInAliceToHome } from './support/sign-in';

/** The e-mail field of the login flow's sign-in page. */
const signInForm = (page: Page) => page.getByRole('textbox', { name: 'E-mail address' }).last();

/** The start-up gates send a first-time user (no country yet) to the intro page. */
async function openIntro(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 15_000 });
}

/** The select-country tile, or the chosen-country tile once a country is chosen. */
const countryTile = (page: Page) => page.locator(APP_COUNTRY_TILE);

/** The names of the list: the chosen country's row (if any) first, then the others in their order. */
async function countryNames(page: Page): Promise<{ chosen: string[]; others: string[] }> {
  const list = page.locator('[data-key="selectedCountryListView"]:visible');
  await list.locator('button').first().waitFor();
  return {
    chosen: await list.locator('.zq-country-row--chosen .zq-country-row__name').allTextContents(),
    others: await list
      .locator('.zq-country-row:not(.zq-country-row--chosen) .zq-country-row__name')
      .allTextContents(),
  };
}

/**
 * The list shows every available country once, the chosen one (when any) on top, the others in
 * `order`, once the countries it reads have all come.
 */
async function expectListed(page: Page, order: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const names = await countryNames(page);
      return (
        names.chosen.length <= 1 &&
        names.others.join() === order.filter((name) => !names.chosen.includes(name)).join()
      );
    })
    .toBe(true);
}

/** Chooses Austria on the intro and confirms it, up to the login offered for it. */
async function chooseAndConfirmAustria(page: Page): Promise<void> {
  await countryTile(page).click();
  await page.getByRole('button', { name: 'Austria' }).click();
  const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  await confirm.click();
  await page.getByRole('button', { name: 'I have an account' }).waitFor();
}

/**
 * From each start of the page on, notes every look of the app's intro page (not the document's
 * first-launch page) as the parts it shows, in the order they came: one look per change of the
 * page, however short, so that a look no frame would keep is still seen.
 */
async function recordIntroLooks(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const looks: string[] = [];
    (window as unknown as { __introLooks: string[] }).__introLooks = looks;
    const look = () => {
      const intro = [...document.querySelectorAll('[data-route="IntroductiveRoute"] .zq-intro')].find(
        (node) => !node.closest('[data-first-launch-page], [hidden]'),
      );
      if (!intro) return;
      const shown = intro.querySelector('.zq-intro__welcome') ? ['welcome'] : [];
      for (const button of intro.querySelectorAll('button')) {
        const text = button.textContent ?? '';
        if (text.includes('Select your country')) shown.push('select');
        if (text.includes('Austria')) shown.push('Austria');
        if (text === 'Please confirm your card issuing country')
          shown.push((button as HTMLButtonElement).disabled ? 'confirm-off' : 'confirm');
        if (text === 'I have an account') shown.push('login');
        if (text === 'Privacy policy') shown.push('privacy');
      }
      const next = shown.join(' ');
      if (looks[looks.length - 1] !== next) looks.push(next);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/** How many answers of the simulated backends a hold keeps waiting. */
const heldAnswers = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __mockWorld: { network: { held(): readonly string[] } } }
      ).__mockWorld.network.held().length,
  );

const introLooks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __introLooks: string[] }).__introLooks);

describe('intro and country choice journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('a first launch chooses Austria, confirms it and goes on to login; the choice survives a relaunch', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await countryTile(page).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor();
    // The countries active for this version before any country is chosen (the content seed's list).
    await expectListed(page, ['Austria', 'Germany', 'Romania']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Austria' }).click();

    await page.getByRole('button', { name: /Austria/ }).waitFor();
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();
    const login = page.getByRole('button', { name: 'I have an account' });
    await login.waitFor();
    await expect
      .poll(() => page.getByRole('button', { name: /^Version / }).textContent())
      .toBe('Version 4.2.0-AT-MOCK');
    // The version line stands centred under the buttons.
    const version = (await page.getByRole('button', { name: /^Version / }).boundingBox())!;
    const loginBox = (await login.boundingBox())!;
    expect(Math.abs(version.x + version.width / 2 - (loginBox.x + loginBox.width / 2))).toBeLessThan(2);
    // The country stays at the top of the screen, the buttons stand at its bottom.
    expect(loginBox.y).toBeGreaterThan(page.viewportSize()!.height / 2);
    expect((await countryTile(page).boundingBox())!.y).toBeLessThan(page.viewportSize()!.height / 3);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The chosen country lists first, with its check mark, and a tap on it changes nothing.
    await page.getByRole('button', { name: /Austria/ }).click();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor();
    expect((await countryNames(page)).chosen).toEqual(['Austria']);
    await page.locator('[aria-current="true"]:visible').click();
    await login.waitFor();

    // Login opens the sign-in page of the login flow.
    await login.click();
    await signInForm(page).waitFor();

    // A relaunch keeps the confirmed country: the signed-out start lands on the intro page with
    // Austria chosen and confirmed.
    await page.reload();
    await page.getByRole('button', { name: 'I have an account' }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: /Austria/ }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Welcome' }).count()).toBe(0);
  });

  it('a returning start draws its country as it will stay: to confirm, then once confirmed with its login, never the other', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);
    await countryTile(page).click();
    await page.getByRole('button', { name: 'Austria' }).click();
    await page.getByRole('button', { name: /Austria/ }).waitFor();
    await recordIntroLooks(page);

    // Chosen, not confirmed: the relaunched page asks for the confirmation from its first look on.
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await relaunch(page);
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    expect(await introLooks(page)).toEqual(['welcome Austria confirm']);

    // Confirmed: the relaunched page never shows the welcome or the confirmation, and its login
    // comes with the privacy policy below it, so that the login does not move once shown.
    await confirm.click();
    const login = page.getByRole('button', { name: 'I have an account' });
    await login.waitFor();
    for (let start = 0; start < 2; start += 1) {
      await relaunch(page);
      await login.waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: /^Version 4/ }).waitFor();
      expect(await introLooks(page)).toEqual(['Austria', 'Austria login privacy']);
    }
  });

  it('a confirmed country whose offers are held back waits with neither control, reads clean, then shows them together', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);
    await chooseAndConfirmAustria(page);
    const login = page.getByRole('button', { name: 'I have an account' });
    await recordIntroLooks(page);
    await relaunch(page);
    await login.waitFor({ timeout: 15_000 });

    // A quarter of an hour on, the intro reads its configuration anew; the backends keep their
    // answers until released, however long the page is looked at.
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await page.getByRole('button', { name: 'Route index' }).click();
    await page.getByTestId('route-index').waitFor();
    const before = (await introLooks(page)).length;
    await onWorld(page, 'world.network.hold()');
    await page.getByRole('button', { name: 'IntroductiveRoute', exact: true }).click();
    await expect.poll(() => heldAnswers(page)).toBeGreaterThan(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    expect((await introLooks(page)).slice(before)).toEqual(['Austria']);

    await onWorld(page, 'world.network.release()');
    await login.waitFor();
    expect((await introLooks(page)).slice(before)).toEqual(['Austria', 'Austria login privacy']);
  });

  it('a returning start whose confirmed country is served no more asks for a country from its first look on', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);
    await chooseAndConfirmAustria(page);
    await recordIntroLooks(page);

    // The served countries are kept a quarter of an hour: the next start reads them anew.
    await page.evaluate(() =>
      (
        window as unknown as { __mockWorld: { configuration: { stopServingCountry(code: string): void } } }
      ).__mockWorld.configuration.stopServingCountry('at'),
    );
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await relaunch(page);
    await page.getByRole('button', { name: 'Select your country' }).waitFor({ timeout: 15_000 });
    // The confirmation stays stored without a country: the page draws no login for none.
    expect(await introLooks(page)).toEqual(['welcome select confirm-off']);
    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor();
  });

  it('a German device lists the German names, accents folded in the order', async () => {
    const { browser, page } = await openApp('/', { locale: 'de-DE' });
    browsers.push(browser);
    await openIntro(page);
    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Land der Kartenausstellung' }).waitFor();
    // Österreich sorts as Osterreich, before Rumänien, not after it.
    await expectListed(page, ['Deutschland', 'Finnland', 'Österreich', 'Rumänien']);
    // The document speaks the phone's language, and the title is shown whole (not cut).
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
    const title = page.locator('[data-testid="page-title"]:visible');
    expect(
      await title.evaluate(
        (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
      ),
    ).toBe(true);
    // Every listed country has its own flag; none the neutral one.
    expect(
      await page
        .locator('[data-key="selectedCountryListView"]:visible [data-flag]')
        .evaluateAll((flags) => flags.map((flag) => flag.getAttribute('data-flag'))),
    ).toEqual(['de', 'fi', 'at', 'ro']);
    // Section letters: Ö is listed under O.
    expect(
      await page.locator('[data-key="CountryWidget.Austria"] .zq-country-row__letter').textContent(),
    ).toBe('O');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a country list that cannot be loaded ends on the error dialog, whose button leads back to the intro page', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);
    await countryTile(page).waitFor();
    allowConsoleMessages(failedRequestLine);
    await page.evaluate(() =>
      (window as unknown as { __mockWorld: { setOffline(v: boolean): void } }).__mockWorld.setOffline(true),
    );
    await countryTile(page).click();
    await page.getByRole('dialog').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.evaluate(() =>
      (window as unknown as { __mockWorld: { setOffline(v: boolean): void } }).__mockWorld.setOffline(false),
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await countryTile(page).waitFor();
  });

  it('a French-language phone is offered only countries it can sign into; each row shows its own flag', async () => {
    const { browser, page } = await openApp('/', { locale: 'fr-FR' });
    browsers.push(browser);
    await openIntro(page);
    await countryTile(page).click();
    await page.getByRole('heading', { name: 'Pays d’émission de la carte' }).waitFor();
    await expectListed(page, ['Allemagne', 'Autriche', 'Roumanie']);
    // No row carries the flag of a country the app does not support.
    const list = page.locator('[data-key="selectedCountryListView"]:visible');
    expect(await list.locator('.zq-country-row [data-flag]:not([data-flag="un"])').count()).toBe(
      await list.locator('.zq-country-row').count(),
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Allemagne' }).click();
    await page.getByRole('button', { name: /Allemagne/ }).waitFor();
    const confirm = page.getByRole('button', {
      name: 'Veuillez confirmer le pays d’émission de votre carte',
    });
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();
    const login = page.getByRole('button', { name: 'J’ai un compte' });
    await expect.poll(() => login.isEnabled(), { timeout: 15_000 }).toBe(true);
    // The sign-in page reads in the phone's language too.
    await login.click();
    await page.getByText('Connectez-vous avec votre compte Zelqora').waitFor({ timeout: 20_000 });
    await page.getByLabel('Adresse e-mail').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('a country other than Austria is chosen, confirmed and signed into: alice reaches home from Germany', async () => {
    const { browser, page } = await openApp();
    browsers.push(browser);
    await openIntro(page);
    await countryTile(page).click();
    await page.getByRole('button', { name: 'Germany' }).click();
    await page.getByRole('button', { name: /Germany/ }).waitFor();
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    await confirm.click();
    const login = page.getByRole('button', { name: 'I have an account' });
    await expect.poll(() => login.isEnabled(), { timeout: 15_000 }).toBe(true);
    await expect
      .poll(() => page.getByRole('button', { name: /^Version / }).textContent())
      .toBe('Version 4.2.0-DE-MOCK');
    await login.click();
    await signInForm(page).waitFor({ timeout: 15_000 });
    await signInAliceToHome(page);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A relaunch keeps Germany: the signed-in user comes back to home.
    await page.reload();
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 20_000 });
  });
});

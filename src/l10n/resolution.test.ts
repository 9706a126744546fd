/*
 * Checks how a device locale and the user's preferred locales become the locale the views speak,
 * and which catalog follows from it. Platforms with fixed locales stand in for the browser, so no
 * test depends on the machine it runs on. A resolution leaves two values behind in module state,
 * the last resolved locale and the default formatting locale, and later calls can read them. Tests
 * therefore start from a cleared state and look at both the returned locale and what it left
 * behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  defaultFormattingLocale,
  peekDefaultFormattingLocale,
  resetDefaultFormattingLocale,
} from './default-locale';
import { Locale } from './locale';
import { fixedPlatformLocales } from './platform-locales';
import {
  appLocalizationsForDeviceLanguage,
  appLocalizationsForDeviceLocale,
  loadViewLocalizations,
  resetLocaleResolution,
  resolveAppLocale,
  resolveDeviceLocale,
  supportedLocales,
} from './resolution';
import { lookupAppLocalizations } from './catalog';

// Without this a locale resolved in one test would win over the device given in the next, because
// code without a view prefers the last resolution.
afterEach(() => {
  resetDefaultFormattingLocale();
  resetLocaleResolution();
});

describe('supportedLocales', () => {
  // The order matters beyond display: the first entry is the answer when there is no device locale
  // or nothing matches.
  it('lists the 21 locales in the catalog order, bg first', () => {
    expect(supportedLocales.map(String)).toEqual([
      'bg',
      'cs',
      'de',
      'de_AT',
      'el',
      'en',
      'en_GB',
      'es',
      'es_AR',
      'es_CL',
      'es_CO',
      'es_PE',
      'fi',
      'fr',
      'ja',
      'pl',
      'ro',
      'sk',
      'sv',
      'tr',
      'uk',
    ]);
  });
});

describe('resolveAppLocale', () => {
  // The last column says whether the result is an entry of the list. For de_DD the region is first
  // read as DE; de_DE is no entry, but de is a supported language, so de_DE itself comes back. For
  // pt_BR with pt-BR and it-IT nothing matches, so English takes the device's region and gives
  // en_BR, while pt_GB reaches the real entry en_GB.
  it.each([
    ['de_AT', [], 'de_AT', true],
    ['de', [], 'de', true],
    ['de_CH', [], 'de_CH', false],
    ['de_DD', [], 'de_DE', false],
    ['pt_BR', ['pt-BR', 'fr'], 'fr', true],
    ['pt_BR', ['pt-BR', 'it-IT'], 'en_BR', false],
    ['pt_BR', [], 'en_BR', false],
    ['pt', [], 'en', true],
    ['pt_GB', [], 'en_GB', true],
    ['mo', [], 'ro', true],
    ['mo_MD', [], 'ro_MD', false],
    ['zh_Hant_TW', ['ja-JP'], 'ja_JP', false],
    ['zh_Hant_TW', ['es-PE'], 'es_PE', true],
  ])('device %s, preferred %j → %s', (device, preferred, expected, isEntry) => {
    const result = resolveAppLocale(
      Locale.parse(device),
      supportedLocales,
      fixedPlatformLocales(device, preferred),
    );
    expect(result.toString()).toBe(expected);
    // `includes` compares objects by identity, so true means the list's own entry was returned and
    // not an equal locale parsed from the device.
    expect(supportedLocales.includes(result)).toBe(isEntry);
    expect(peekDefaultFormattingLocale()).toBe(expected);
  });

  // The preferred fr is supported, yet it is not consulted: the first entry is returned before the
  // preferred list is read.
  it('resolves an absent device locale to the first supported entry, bg', () => {
    expect(
      resolveAppLocale(undefined, supportedLocales, fixedPlatformLocales(undefined, ['fr'])).toString(),
    ).toBe('bg');
    expect(peekDefaultFormattingLocale()).toBe('bg');
  });

  // pt matches nothing, the preferred list is empty and en is not in this list, which leaves fr,
  // the first entry.
  it('gives the first entry of a list where not even English matches', () => {
    const onlyFrench = [new Locale('fr'), new Locale('fi')];
    expect(resolveAppLocale(new Locale('pt'), onlyFrench, fixedPlatformLocales('pt')).toString()).toBe('fr');
  });

  // The resolved locale stays de_CH; it is the catalog lookup that drops the region. The informal
  // wording tells the de catalog from the de_AT one.
  it('serves a resolved locale with its own region from the base catalog', async () => {
    const result = resolveDeviceLocale(fixedPlatformLocales('de-CH'));
    const catalog = await lookupAppLocalizations(result);
    expect(catalog.scaAuthenticationRetryMessage).toBe('Bitte versuche es erneut, um fortzufahren.');
  });
});

describe('catalogs without a view', () => {
  const retry = async (road: typeof appLocalizationsForDeviceLocale, device: string | undefined) =>
    (await road(fixedPlatformLocales(device))).scaAuthenticationRetryMessage;

  it.each([
    ['de-DE', 'Bitte versuche es erneut, um fortzufahren.'],
    ['fr-FR', 'Veuillez réessayer pour continuer.'],
    ['de-AT', 'Bitte versuchen Sie es erneut, um fortzufahren.'],
    ['es-PE', 'Inténtalo de nuevo para continuar.'],
    ['es-MX', 'Inténtalo de nuevo para continuar.'],
    ['en-US', 'Please try again to continue.'],
    ['pt-BR', 'Please try again to continue.'],
  ])('a %s device gets the catalog the views show, before any resolution', async (device, text) => {
    const full = await appLocalizationsForDeviceLocale(fixedPlatformLocales(device));
    expect(full.scaAuthenticationRetryMessage).toBe(text);
    // The first call stored its resolution; forgetting it makes the second call resolve the device
    // again instead of reusing that result.
    resetLocaleResolution();
    const start = await appLocalizationsForDeviceLanguage(fixedPlatformLocales(device));
    expect([start.retry, start.localizedCountryName('germany')]).toEqual([
      full.retry,
      full.localizedCountryName('germany'),
    ]);
  });

  it('follows the locale the views resolved, not a later device change', async () => {
    // This resolution is remembered, so the fr-FR platforms handed in below are not asked for
    // their locale.
    resolveAppLocale(new Locale('es', 'AR'), supportedLocales, fixedPlatformLocales('es-AR'));
    expect(await retry(appLocalizationsForDeviceLocale, 'fr-FR')).toBe('Intentá de nuevo para continuar.');
    expect((await appLocalizationsForDeviceLanguage(fixedPlatformLocales('fr-FR'))).retry).toBe(
      'Volver a intentar',
    );
  });

  it('is not misled by a formatting default that nothing resolved', async () => {
    // The formatting default answers en_US even before any resolution. Choosing the catalog from
    // it would give this German device English texts.
    expect(defaultFormattingLocale()).toBe('en_US');
    expect(await retry(appLocalizationsForDeviceLocale, 'de-DE')).toBe(
      'Bitte versuche es erneut, um fortzufahren.',
    );
  });
});

describe('Locale', () => {
  // Legacy codes are replaced while reading: iw becomes he and the region BU becomes MM. A region
  // may also be three digits, as in es-419.
  it.each([
    ['de-AT', 'de', 'AT', undefined],
    ['pt_BR', 'pt', 'BR', undefined],
    ['zh-Hant-TW', 'zh', 'TW', 'Hant'],
    ['iw_IL', 'he', 'IL', undefined],
    ['ro_BU', 'ro', 'MM', undefined],
    ['es-419', 'es', '419', undefined],
  ])('reads %s', (text, language, region, script) => {
    const locale = Locale.parse(text) as Locale;
    expect([locale.languageCode, locale.countryCode, locale.scriptCode]).toEqual([language, region, script]);
  });

  // An undefined result has a meaning for resolution: as the device locale it gives the first
  // entry, and in the preferred list the name is skipped.
  it.each(['', '-', '1x'])('refuses %j', (text) => expect(Locale.parse(text)).toBeUndefined());

  it('compares canonical language and region only', () => {
    expect(new Locale('iw', 'IL').equals(new Locale('he', 'IL'))).toBe(true);
    expect(new Locale('zh', 'TW', 'Hant').equals(new Locale('zh', 'TW'))).toBe(true);
    // An absent region differs from a given one, which is why a de_DE device resolves to de_DE and
    // not to the entry de.
    expect(new Locale('de').equals(new Locale('de', 'DE'))).toBe(false);
    // DD is read as DE, so the two locales are equal and must share a hash.
    expect(new Locale('de', 'DD').hashCode()).toBe(new Locale('de', 'DE').hashCode());
  });

  // Only the exact spelling of a legacy code is replaced, so IW and dd stay as they were given.
  it('looks a legacy code up once, case-sensitively', () => {
    expect(new Locale('IW').languageCode).toBe('IW');
    expect(new Locale('de', 'dd').countryCode).toBe('dd');
  });
});

describe('loadViewLocalizations', () => {
  it('resolves the device locale and has its start texts ready for synchronous reads', async () => {
    const { locale, localizations } = await loadViewLocalizations(fixedPlatformLocales('es-AR', ['es-AR']));
    expect(locale.toString()).toBe('es_AR');
    expect(peekDefaultFormattingLocale()).toBe('es_AR');
    // Read without a further await: the start texts must already be in when the promise resolves.
    expect(localizations.globalErrorDetails).toBe(
      'Intentá más tarde o comunicate con atención al cliente si el problema continúa.',
    );
  });
});

/**
 * Locale resolution: which supported locale the app's views speak for the device's locale,
 * the default formatting locale it leaves behind, and the catalogs of code that runs without
 * a view (notifications, the country list, configuration steps).
 */
import {
  lookupAppLocalizations,
  lookupStartLocalizations,
  type AppLocalizations,
  type StartLocalizations,
} from './catalog';
import { setDefaultFormattingLocale } from './default-locale';
import { Locale } from './locale';
import { supportedLocales } from './locales';
import { browserPlatformLocales, type PlatformLocales } from './platform-locales';

export { supportedLocales } from './locales';

/**
 * The exact supported entry for a locale (same canonical language and region), else the
 * locale itself when its language is supported (de_CH stays de_CH), else undefined.
 */
/** The locale the last resolution gave (the views' locale), or undefined before the first. */
let lastResolved: Locale | undefined;

/** Forgets the last resolution (tests). */
export function resetLocaleResolution(): void {
  lastResolved = undefined;
}

function match(locale: Locale, supported: readonly Locale[]): Locale | undefined {
  const exact = supported.find((entry) => entry.equals(locale));
  if (exact) return exact;
  return supported.some((entry) => entry.languageCode === locale.languageCode) ? locale : undefined;
}

/**
 * The locale of the app's views for the device's locale, written as the default formatting
 * locale as a side effect:
 * 1. no device locale: the first supported entry (bg);
 * 2. the exact entry, else the device locale itself when its language is supported;
 * 3. else the first of the user's preferred locales that matches in the same way;
 * 4. else English with the device's region (en_GB gives the en_GB entry, en_BR stays en_BR);
 * 5. else the first supported entry.
 */
export function resolveAppLocale(
  deviceLocale: Locale | null | undefined,
  supported: readonly Locale[] = supportedLocales,
  platform: PlatformLocales = browserPlatformLocales,
): Locale {
  const result = resolve(deviceLocale, supported, platform);
  setDefaultFormattingLocale(result.toString());
  lastResolved = result;
  return result;
}

function resolve(
  deviceLocale: Locale | null | undefined,
  supported: readonly Locale[],
  platform: PlatformLocales,
): Locale {
  const first = supported[0] as Locale;
  if (!deviceLocale) return first;
  const direct = match(deviceLocale, supported);
  if (direct) return direct;
  for (const name of platform.preferredLocales()) {
    const preferred = Locale.parse(name);
    const found = preferred && match(preferred, supported);
    if (found) return found;
  }
  return match(new Locale('en', deviceLocale.countryCode), supported) ?? first;
}

/** Resolves the platform's own device locale (what the root view hands to `resolveAppLocale`). */
export function resolveDeviceLocale(platform: PlatformLocales = browserPlatformLocales): Locale {
  return resolveAppLocale(Locale.parse(platform.deviceLocale()), supportedLocales, platform);
}

/**
 * The locale whose catalog code without a view uses: the locale the views resolved when a
 * resolution has run, else the platform's device locale put through the same resolution now.
 * Either way it is the locale the screens speak, so a de_DE or fr_FR device gets de or fr.
 */
function viewLocale(platform: PlatformLocales): Locale {
  return lastResolved ?? resolveDeviceLocale(platform);
}

/** The catalog of the device's locale, for code without a view. */
export function appLocalizationsForDeviceLocale(
  platform: PlatformLocales = browserPlatformLocales,
): Promise<AppLocalizations> {
  return lookupAppLocalizations(viewLocale(platform));
}

/**
 * The start texts of the device's language, for code without a view (the country list names its
 * countries with them), as soon as they are in: the country choice of a first start does not
 * wait for the rest of the catalog. Resolves exactly like `appLocalizationsForDeviceLocale`: the
 * views' locale, whose region the catalog lookup drops where it has no catalog of its own.
 */
export function appLocalizationsForDeviceLanguage(
  platform: PlatformLocales = browserPlatformLocales,
): Promise<StartLocalizations> {
  return lookupStartLocalizations(viewLocale(platform));
}

/**
 * What the root view does before it shows anything: resolve the platform's device locale and
 * load the texts of its catalog's start groups, so that the start pages can read theirs at once.
 * The rest of the catalog follows with `completeStartedCatalogs`, which the other pages await.
 */
export async function loadViewLocalizations(
  platform: PlatformLocales = browserPlatformLocales,
): Promise<{ readonly locale: Locale; readonly localizations: AppLocalizations }> {
  const locale = resolveDeviceLocale(platform);
  return { locale, localizations: await lookupStartLocalizations(locale) };
}

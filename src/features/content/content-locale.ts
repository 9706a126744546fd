/**
 * The locale content is asked in. The language mapping of the content service lists, per country
 * code, the content languages in their order of preference; the device language picks the first
 * one it is a prefix of, after both are brought to their canonical form (deprecated codes such as
 * "iw" become "he", "mo" becomes "ro", "aam" becomes "aas").
 */
import type { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import { Logger } from '@/platform/logging';

const logger = new Logger('ContentfulLanguageService');

/** The canonical form of a language code; a code that is not a well-formed tag throws. */
export function canonicalLanguage(code: string): string {
  const [canonical] = Intl.getCanonicalLocales(code.replaceAll('_', '-'));
  return canonical ?? code;
}

function firstMatch(languages: readonly string[], deviceLanguage: string): string | null {
  let device: string;
  try {
    device = canonicalLanguage(deviceLanguage);
  } catch {
    device = deviceLanguage;
  }
  for (const language of languages) {
    try {
      if (canonicalLanguage(language).startsWith(device)) return language;
    } catch {
      logger.debug(`[ContentfulLanguageService] faulty localeCode: ${language}`);
    }
  }
  return null;
}

/** The content locale of the selected country: its first matching language, else its first one, else "en". */
export function resolveContentLocale(
  mapping: LanguagesConfiguration,
  deviceLanguage: string,
  countryCode: string,
): string {
  const languages = mapping.languageConfigurations.get(countryCode) ?? [];
  return firstMatch(languages, deviceLanguage) ?? languages[0] ?? 'en';
}

/** The first match among all countries of the mapping, in its order; without one, as for the selected country. */
export function resolveContentLocaleAnyCountry(
  mapping: LanguagesConfiguration,
  deviceLanguage: string,
  countryCode: string,
): string {
  for (const languages of mapping.languageConfigurations.values()) {
    const match = firstMatch(languages, deviceLanguage);
    if (match !== null) return match;
  }
  return resolveContentLocale(mapping, deviceLanguage, countryCode);
}

/** The language part of a platform locale name ("de_AT" gives "de"). */
export function deviceLanguageOf(localeName: string): string {
  return localeName.split(/[_-]/)[0] || 'en';
}

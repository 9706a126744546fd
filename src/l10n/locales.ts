/** The app's locales: 15 base languages and 6 regional locales that fall back to their language. */
import { Locale } from './locale';

/** The base languages, in lookup order. */
export const baseLanguages = [
  'bg',
  'cs',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'ja',
  'pl',
  'ro',
  'sk',
  'sv',
  'tr',
  'uk',
] as const;
export type BaseLanguage = (typeof baseLanguages)[number];

/** Regional locales and the base language each falls back to, in lookup order. */
export const regionalLocales = {
  de_AT: 'de',
  en_GB: 'en',
  es_AR: 'es',
  es_CL: 'es',
  es_CO: 'es',
  es_PE: 'es',
} as const satisfies Record<string, BaseLanguage>;
export type RegionalLocale = keyof typeof regionalLocales;

/** Every catalog locale's text form. */
export type CatalogLocaleCode = BaseLanguage | RegionalLocale;

/** The 21 catalog locales, in the catalog's order. */
export const catalogLocaleCodes = [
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
] as const satisfies readonly CatalogLocaleCode[];

/** The supported-locale list handed to the view toolkit, in the catalog's order (first: bg). */
export const supportedLocales: readonly Locale[] = Object.freeze(
  catalogLocaleCodes.map((code) => {
    const [language, region] = code.split('_') as [string, string | undefined];
    return new Locale(language, region);
  }),
);

export function isBaseLanguage(code: string): code is BaseLanguage {
  return (baseLanguages as readonly string[]).includes(code);
}

export function isRegionalLocale(code: string): code is RegionalLocale {
  return Object.prototype.hasOwnProperty.call(regionalLocales, code);
}

/** The language a catalog locale falls back to (itself for a base language). */
export function baseLanguageOf(code: CatalogLocaleCode): BaseLanguage {
  return isRegionalLocale(code) ? regionalLocales[code] : code;
}

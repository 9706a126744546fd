/**
 * The catalog's texts by locale: one module per locale that gathers every group's data file of
 * that locale (a regional locale's only where the group has one). Each is loaded only when its
 * locale is needed; the build packs it with its data files into the locale's one chunk.
 */
import type { CatalogLocaleCode } from '../../locales';

/** A locale's texts: group name → that group's messages of the locale. */
export type LocaleBundle = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export const localeBundles: Readonly<Record<CatalogLocaleCode, () => Promise<LocaleBundle>>> = {
  bg: () => import('./bg'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  el: () => import('./el'),
  en: () => import('./en'),
  es: () => import('./es'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  ja: () => import('./ja'),
  pl: () => import('./pl'),
  ro: () => import('./ro'),
  sk: () => import('./sk'),
  sv: () => import('./sv'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  de_AT: () => import('./de_AT'),
  es_AR: () => import('./es_AR'),
  es_CL: () => import('./es_CL'),
  es_CO: () => import('./es_CO'),
  es_PE: () => import('./es_PE'),
  en_GB: () => import('./en_GB'),
};

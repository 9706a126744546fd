/**
 * The catalog's texts by locale, in two parts: `start`, the groups the start pages show (the
 * splash, the intro, the country choice, the update page and a start's errors), loaded before
 * the first page; `later`, every other group, loaded once the first page is drawn. Each part is
 * one module per locale that gathers those groups' data files of that locale (a regional
 * locale's only where the group has one); the build packs each with its data files into a chunk
 * of its own. A group is a start group when `START_GROUPS` (`../chunks.ts`) names it.
 */
import type { CatalogLocaleCode } from '../../locales';

/** Part of a locale's texts: group name → that group's messages of the locale. */
export type LocaleBundle = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The two parts of a locale's texts, each loaded on its own. */
export interface LocaleBundleParts {
  readonly start: () => Promise<LocaleBundle>;
  readonly later: () => Promise<LocaleBundle>;
}

export const localeBundles: Readonly<Record<CatalogLocaleCode, LocaleBundleParts>> = {
  bg: { start: () => import('./start/bg'), later: () => import('./later/bg') },
  cs: { start: () => import('./start/cs'), later: () => import('./later/cs') },
  de: { start: () => import('./start/de'), later: () => import('./later/de') },
  el: { start: () => import('./start/el'), later: () => import('./later/el') },
  en: { start: () => import('./start/en'), later: () => import('./later/en') },
  es: { start: () => import('./start/es'), later: () => import('./later/es') },
  fi: { start: () => import('./start/fi'), later: () => import('./later/fi') },
  fr: { start: () => import('./start/fr'), later: () => import('./later/fr') },
  ja: { start: () => import('./start/ja'), later: () => import('./later/ja') },
  pl: { start: () => import('./start/pl'), later: () => import('./later/pl') },
  ro: { start: () => import('./start/ro'), later: () => import('./later/ro') },
  sk: { start: () => import('./start/sk'), later: () => import('./later/sk') },
  sv: { start: () => import('./start/sv'), later: () => import('./later/sv') },
  tr: { start: () => import('./start/tr'), later: () => import('./later/tr') },
  uk: { start: () => import('./start/uk'), later: () => import('./later/uk') },
  de_AT: { start: () => import('./start/de_AT'), later: () => import('./later/de_AT') },
  es_AR: { start: () => import('./start/es_AR'), later: () => import('./later/es_AR') },
  es_CL: { start: () => import('./start/es_CL'), later: () => import('./later/es_CL') },
  es_CO: { start: () => import('./start/es_CO'), later: () => import('./later/es_CO') },
  es_PE: { start: () => import('./start/es_PE'), later: () => import('./later/es_PE') },
  en_GB: { start: () => import('./start/en_GB'), later: () => import('./later/en_GB') },
};

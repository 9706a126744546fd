/**
 * How the build packs the catalog's data files: two chunks per locale, the start groups' files
 * ("l10n-de", "l10n-de_AT"), fetched with the shell, and every other group's ("l10n-later-de",
 * "l10n-later-de_AT"), fetched once the first page is drawn; each with the locale's bundle module
 * of that part that gathers them. So a user downloads their locale (and its base language) in one
 * or two requests per part and never the others, and a start waits only for the texts of its
 * first pages. Used by the bundler configuration.
 *
 * A locale chunk holds the data files only. The modules they import (the message helpers) are
 * shared by every locale and by the catalog frame that the start-up loads, so they stay with
 * the code that imports them first; were they pulled into one locale's chunk, every start
 * would download that locale.
 */
export const LOCALE_FILE =
  /[\\/]src[\\/]l10n[\\/]catalog[\\/](groups[\\/][^\\/]+|bundles[\\/](?:start|later))[\\/]([a-z]{2}(?:_[A-Z]{2})?)\.ts$/;

/**
 * The groups (their directories under `groups/`) whose texts the start pages show before their
 * first draw: the splash, the intro, the country choice, the update page and the errors of a
 * start, with the buttons and the loading view they use. Every other page waits for the rest of
 * the catalog before it renders.
 */
export const START_GROUPS: ReadonlySet<string> = new Set(['start-pages', 'country-names']);

/**
 * Regional catalogs that differ from their language's in a handful of texts: a chunk of their own
 * (under a kilobyte) would cost a start more as a request than as bytes, so they go with their
 * language's chunk.
 */
const WITH_LANGUAGE: ReadonlySet<string> = new Set(['en_GB']);

/** The chunk of a module id, or undefined for modules that are no locale data file. */
export function catalogChunkName(id: string): string | undefined {
  const match = LOCALE_FILE.exec(id);
  if (!match) return undefined;
  const folder = (match[1] as string).replace(/\\/g, '/');
  const locale = match[2] as string;
  const later = folder.startsWith('groups/')
    ? !START_GROUPS.has(folder.slice('groups/'.length))
    : folder.endsWith('later');
  return `l10n-${later ? 'later-' : ''}${WITH_LANGUAGE.has(locale) ? locale.slice(0, 2) : locale}`;
}

/** The bundler's chunk group of the locale data files, without their imports. */
export const catalogChunkGroup = {
  debugName: 'catalog locales',
  name: (id: string) => catalogChunkName(id) ?? null,
  test: LOCALE_FILE,
  includeDependenciesRecursively: false,
} as const;

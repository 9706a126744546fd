/**
 * How the build packs the catalog's data files: every group's file of one locale goes into one
 * chunk per locale ("l10n-de", "l10n-de_AT") with the locale's bundle module that gathers them, so a user downloads their locale (and its base
 * language) in one or two requests and never the others. Used by the bundler configuration.
 *
 * A locale chunk holds the data files only. The modules they import (the message helpers) are
 * shared by every locale and by the catalog frame that the start-up loads, so they stay with
 * the code that imports them first; were they pulled into one locale's chunk, every start
 * would download that locale.
 */
export const LOCALE_FILE =
  /[\\/]src[\\/]l10n[\\/]catalog[\\/](?:groups[\\/][^\\/]+|bundles)[\\/]([a-z]{2}(?:_[A-Z]{2})?)\.ts$/;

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
  const locale = match[1] as string;
  return `l10n-${WITH_LANGUAGE.has(locale) ? locale.slice(0, 2) : locale}`;
}

/** The bundler's chunk group of the locale data files, without their imports. */
export const catalogChunkGroup = {
  debugName: 'catalog locales',
  name: (id: string) => catalogChunkName(id) ?? null,
  test: LOCALE_FILE,
  includeDependenciesRecursively: false,
} as const;

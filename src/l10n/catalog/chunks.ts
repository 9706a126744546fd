/**
 * How the build packs the catalog's data files: every group's file of one locale goes into one
 * chunk per locale ("l10n-de", "l10n-de_AT"), so a user downloads their locale (and its base
 * language) in one or two requests and never the others. Used by the bundler configuration.
 */
const LOCALE_FILE = /[\\/]src[\\/]l10n[\\/]catalog[\\/]groups[\\/][^\\/]+[\\/]([a-z]{2}(?:_[A-Z]{2})?)\.ts$/;

/** The chunk of a module id, or undefined for modules that are no locale data file. */
export function catalogChunkName(id: string): string | undefined {
  const match = LOCALE_FILE.exec(id);
  return match ? `l10n-${match[1]}` : undefined;
}

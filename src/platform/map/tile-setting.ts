/**
 * The map's tile source, as the build names it (`VITE_MAP_TILES`): a PMTiles archive (an address
 * whose path ends in ".pmtiles", with or without a "pmtiles://" prefix) or the address of a MapLibre
 * style, where "{brightness}" stands for "light" or "dark". A relative address is read against
 * the page's. Without a setting, or with one that is not an http(s) address, the map keeps its
 * bundled world atlas.
 */
export type TileSetting =
  { readonly kind: 'archive'; readonly url: string } | { readonly kind: 'style'; readonly url: string };

const ARCHIVE_PREFIX = 'pmtiles://';

export function tileSettingOf(text: string | undefined | null, pageAddress: string): TileSetting | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const named = trimmed.startsWith(ARCHIVE_PREFIX) ? trimmed.slice(ARCHIVE_PREFIX.length) : trimmed;
  let url: URL;
  try {
    url = new URL(named, pageAddress);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  // A style address keeps its placeholder as written: URL would escape its braces.
  const address = url.href.replaceAll('%7Bbrightness%7D', '{brightness}');
  const archive = trimmed.startsWith(ARCHIVE_PREFIX) || url.pathname.toLowerCase().endsWith('.pmtiles');
  return { kind: archive ? 'archive' : 'style', url: address };
}

/** The style address of a brightness. */
export function styleAddressFor(setting: TileSetting, brightness: 'light' | 'dark'): string {
  return setting.url.replaceAll('{brightness}', brightness);
}

/** The setting of this build, read against the page's address. */
export function buildTileSetting(): TileSetting | null {
  const text = import.meta.env['VITE_MAP_TILES'] as string | undefined;
  return tileSettingOf(text, globalThis.location?.href ?? 'http://localhost/');
}

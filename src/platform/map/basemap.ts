/**
 * The street style over a PMTiles archive: the basemap's layers in its light or dark flavour,
 * the outlets above the roads and below the labels, and the labels drawn from the app's own font
 * files (no glyph server). The icon layers that need the basemap's sprite (points of interest,
 * road shields, one-way arrows) are left out. Loaded with the map, and only when the build names
 * a tile source.
 */
import { layers, namedFlavor } from '@protomaps/basemaps';
import type { StyleSpecification } from 'maplibre-gl';
import { withOutletLayer } from './outlet-layer';

export const BASEMAP_SOURCE = 'basemap';

/** The basemap's data comes from OpenStreetMap, whose licence asks for this line. */
export const BASEMAP_ATTRIBUTION = '© OpenStreetMap contributors';

/** Layers that draw the basemap's sprite images. */
const SPRITE_LAYERS = new Set(['pois', 'roads_shields', 'roads_oneway']);

/** The app's font files standing for the basemap's three font names. */
export interface BasemapFonts {
  readonly regular: string;
  readonly medium: string;
  readonly italic: string;
}

export function basemapStyle(
  archiveUrl: string,
  brightness: 'light' | 'dark',
  fonts: BasemapFonts,
  language: string,
): StyleSpecification {
  const flavour = namedFlavor(brightness === 'dark' ? 'dark' : 'light');
  const lang = language.split('-')[0]?.toLowerCase() || 'en';
  return withOutletLayer({
    version: 8,
    sources: {
      [BASEMAP_SOURCE]: {
        type: 'vector',
        url: `pmtiles://${archiveUrl}`,
        attribution: BASEMAP_ATTRIBUTION,
      },
    },
    'font-faces': {
      'Noto Sans Regular': fonts.regular,
      'Noto Sans Medium': fonts.medium,
      'Noto Sans Italic': fonts.italic,
    },
    layers: layers(BASEMAP_SOURCE, flavour, { lang }).filter((layer) => !SPRITE_LAYERS.has(layer.id)),
  } as StyleSpecification);
}

/**
 * The map's own style, needing no tile server: a sea-coloured background, the land and the
 * country borders of a bundled world atlas. The atlas loads in its own chunk with the map.
 */
import type { FeatureCollection, MultiLineString } from 'geojson';
import type { MapStyle } from './contract';

export const LIGHT_MAP_STYLE: MapStyle = {
  brightness: 'light',
  water: '#aad3df',
  land: '#f2efe9',
  border: '#9e9aa6',
};

/** The dark colours of the outlet map, put on our own layers: water, natural land, country borders. */
export const DARK_MAP_STYLE: MapStyle = {
  brightness: 'dark',
  water: '#0e1626',
  land: '#023e58',
  border: '#4b6878',
};

export interface WorldShapes {
  readonly land: FeatureCollection;
  readonly borders: MultiLineString;
}

let shapes: Promise<WorldShapes> | null = null;

/** The land and border shapes, read once from the atlas. */
export function worldShapes(): Promise<WorldShapes> {
  shapes ??= Promise.all([import('topojson-client'), import('world-atlas/countries-50m.json')]).then(
    ([topojson, atlas]) => {
      const topology = (atlas as { default?: unknown }).default ?? atlas;
      // The atlas is TopoJSON with one object of countries.
      const world = topology as Parameters<typeof topojson.feature>[0];
      const countries = world.objects['countries']!;
      const land = topojson.feature(world, countries) as unknown as FeatureCollection;
      const borders = topojson.mesh(world, countries as never, (a, b) => a !== b);
      return { land, borders };
    },
  );
  return shapes;
}

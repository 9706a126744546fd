/**
 * The map's own style, needing no tile server: a sea-coloured background, the land and the
 * country borders of a bundled world atlas. The atlas loads in its own chunk with the map.
 */
import type { Feature, FeatureCollection, MultiLineString, Position } from 'geojson';
import type { MapStyle } from './contract';

export const LIGHT_MAP_STYLE: MapStyle = {
  brightness: 'light',
  water: '#aad3df',
  land: '#f2efe9',
  border: '#9e9aa6',
};

/** Colours of the outlet map's dark style that our own layers take. */
export const DARK_ATLAS_COLOURS = {
  /** Every geometry without a rule of its own: the ground. */
  ground: '#1d2c4d',
  /** Natural cover (woods, parks) drawn over the ground; a whole country is not that. */
  naturalLand: '#023e58',
  water: '#0e1626',
  countryBorder: '#4b6878',
} as const;

/**
 * The dark colours put on our own layers. A country's shape is all of its land, so it takes the
 * ground colour: painted as natural cover it turns teal and reads as water.
 */
export const DARK_MAP_STYLE: MapStyle = {
  brightness: 'dark',
  water: DARK_ATLAS_COLOURS.water,
  land: DARK_ATLAS_COLOURS.ground,
  border: DARK_ATLAS_COLOURS.countryBorder,
};

export interface WorldShapes {
  readonly land: FeatureCollection;
  readonly borders: MultiLineString;
}

/**
 * A ring that crosses the antimeridian, with its longitudes made continuous (east of 180 or
 * west of -180 where it goes on across), so that the map does not join its two sides by an edge
 * across the whole world (a streak over the map). A ring that does not close once made
 * continuous (one that goes round the pole, as Antarctica's) is kept as it is.
 */
export function continuousRing(ring: readonly Position[]): Position[] {
  let offset = 0;
  let crosses = false;
  const out: Position[] = [];
  for (const [index, point] of ring.entries()) {
    const previous = ring[index - 1];
    if (previous) {
      const step = point[0]! - previous[0]!;
      if (step > 180) offset -= 360;
      else if (step < -180) offset += 360;
      if (Math.abs(step) > 180) crosses = true;
    }
    out.push([point[0]! + offset, ...point.slice(1)]);
  }
  if (!crosses) return out;
  const [first, last] = [out[0]!, out[out.length - 1]!];
  return Math.abs(first[0]! - last[0]!) < 1e-6 ? out : [...ring];
}

function withContinuousRings(feature: Feature): Feature {
  const geometry = feature.geometry;
  if (geometry.type === 'Polygon')
    return { ...feature, geometry: { ...geometry, coordinates: geometry.coordinates.map(continuousRing) } };
  if (geometry.type === 'MultiPolygon')
    return {
      ...feature,
      geometry: {
        ...geometry,
        coordinates: geometry.coordinates.map((polygon) => polygon.map(continuousRing)),
      },
    };
  return feature;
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
      const atlasLand = topojson.feature(world, countries) as unknown as FeatureCollection;
      const land = { ...atlasLand, features: atlasLand.features.map(withContinuousRings) };
      const borders = topojson.mesh(world, countries as never, (a, b) => a !== b);
      return { land, borders };
    },
  );
  return shapes;
}

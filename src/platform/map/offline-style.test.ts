/*
 * Checks the bundled map's colours by contrast and its land rings by geometry. Small hand-made
 * rings go through `continuousRing` first; the last case then loads the real atlas with
 * `worldShapes` and searches the converted countries for edges that still span the world.
 */
import { describe, expect, it } from 'vitest';
import {
  continuousRing,
  DARK_ATLAS_COLOURS,
  DARK_MAP_STYLE,
  LIGHT_MAP_STYLE,
  worldShapes,
} from './offline-style';

/** WCAG relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and start each two-digit channel: in "#aad3df" the first is
  // "aa", 170 / 255 or about 0.667.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

describe('the offline world style', () => {
  it('paints whole countries in the dark ground colour, not as natural cover', () => {
    expect(DARK_MAP_STYLE.land).toBe(DARK_ATLAS_COLOURS.ground);
    expect(DARK_MAP_STYLE.land).not.toBe(DARK_ATLAS_COLOURS.naturalLand);
  });

  it.each([
    ['light', LIGHT_MAP_STYLE],
    ['dark', DARK_MAP_STYLE],
  ])('in %s, land stands apart from the water', (_brightness, style) => {
    // Sorting puts the larger luminance on top, so the ratio is at least 1 whichever of land and
    // water is lighter.
    const [lighter, darker] = [luminance(style.land), luminance(style.water)].sort((a, b) => b - a);
    expect((lighter! + 0.05) / (darker! + 0.05)).toBeGreaterThan(1.2);
  });
});

describe('rings across the antimeridian', () => {
  // `slice(1)` shifts the indexes by one, so `ring[i]` is the point before `p`. An edge from 180
  // to -170 counts (350 degrees); one of exactly 180 does not.
  const jumps = (ring: readonly number[][]) =>
    ring.slice(1).filter((p, i) => Math.abs(p[0]! - ring[i]![0]!) > 180).length;

  // In the square, the step from 180 to -170 adds 360, giving 190, and the step back to 180
  // removes it, so the ring closes. The polar ring would end at 180 after starting at -180, hence
  // its original points are expected.
  it.each([
    [
      'a square across it goes on east of 180',
      [
        [170, 60],
        [180, 60],
        [-170, 60],
        [-170, 70],
        [180, 70],
        [170, 70],
        [170, 60],
      ],
      [
        [170, 60],
        [180, 60],
        [190, 60],
        [190, 70],
        [180, 70],
        [170, 70],
        [170, 60],
      ],
    ],
    [
      'a ring away from it is kept',
      [
        [10, 0],
        [20, 0],
        [20, 10],
        [10, 0],
      ],
      [
        [10, 0],
        [20, 0],
        [20, 10],
        [10, 0],
      ],
    ],
    [
      'a ring round the pole, which cannot close once continuous, is kept',
      [
        [-180, -80],
        [0, -80],
        [180, -80],
        [180, -90],
        [-180, -90],
        [-180, -80],
      ],
      [
        [-180, -80],
        [0, -80],
        [180, -80],
        [180, -90],
        [-180, -90],
        [-180, -80],
      ],
    ],
  ])('%s', (_case, ring, expected) => {
    expect(continuousRing(ring)).toEqual(expected);
  });

  it('no country of the atlas but the one round the pole keeps an edge across the world', async () => {
    const { land } = await worldShapes();
    const crossing = land.features.filter((feature) => {
      const g = feature.geometry;
      const polygons =
        g.type === 'Polygon' ? [g.coordinates] : g.type === 'MultiPolygon' ? g.coordinates : [];
      return polygons.some((polygon) => polygon.some((ring) => jumps(ring) > 0));
    });
    expect(crossing.map((f) => (f.properties as { name: string }).name)).toEqual(['Antarctica']);
  });
});

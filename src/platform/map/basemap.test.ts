// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { namedFlavor } from '@protomaps/basemaps';
import type { StyleSpecification } from 'maplibre-gl';
import { BASEMAP_SOURCE, basemapStyle } from './basemap';
import { MARKERS, withOutletLayer } from './outlet-layer';
import { styleAddressFor, tileSettingOf } from './tile-setting';

/**
 * The base that relative tile addresses resolve against: '/maps/vienna.PMTILES' becomes an address
 * on this page's host.
 */
const PAGE = 'https://app.zelqora.test/discover';
const FONTS = { regular: '/assets/r.woff2', medium: '/assets/m.woff2', italic: '/assets/i.woff2' };

describe('the tile source setting', () => {
  it.each([
    ['', null],
    ['   ', null],
    [undefined, null],
    [
      'https://tiles.zelqora.test/europe.pmtiles',
      { kind: 'archive', url: 'https://tiles.zelqora.test/europe.pmtiles' },
    ],
    [
      'pmtiles://https://tiles.zelqora.test/europe',
      { kind: 'archive', url: 'https://tiles.zelqora.test/europe' },
    ],
    ['/maps/vienna.PMTILES', { kind: 'archive', url: 'https://app.zelqora.test/maps/vienna.PMTILES' }],
    [
      'https://tiles.zelqora.test/styles/{brightness}.json',
      { kind: 'style', url: 'https://tiles.zelqora.test/styles/{brightness}.json' },
    ],
    ['javascript:alert(1)', null],
    ['data:application/json,{}', null],
    ['pmtiles://file:///etc/passwd.pmtiles', null],
    ['http://[broken', null],
  ])('%j reads as %j', (text, setting) => expect(tileSettingOf(text, PAGE)).toEqual(setting));

  it('names the style of each brightness', () => {
    const setting = tileSettingOf('https://tiles.zelqora.test/{brightness}/style.json', PAGE)!;
    expect(styleAddressFor(setting, 'dark')).toBe('https://tiles.zelqora.test/dark/style.json');
    expect(styleAddressFor(setting, 'light')).toBe('https://tiles.zelqora.test/light/style.json');
  });
});

describe('the street style over an archive', () => {
  // basemapStyle keeps only the part of the language before the hyphen, so 'de-AT' asks for names
  // in 'de'.
  const light = basemapStyle('https://tiles.zelqora.test/europe.pmtiles', 'light', FONTS, 'de-AT');
  const dark = basemapStyle('https://tiles.zelqora.test/europe.pmtiles', 'dark', FONTS, 'de-AT');
  const ids = (style: StyleSpecification) => style.layers.map((layer) => layer.id);
  // The cast is there because a layer's type does not promise a paint. A missing id makes this
  // throw, so two absent layers cannot pass as equal.
  const colourOf = (style: StyleSpecification, id: string) =>
    (style.layers.find((layer) => layer.id === id) as { paint?: Record<string, unknown> }).paint;

  it('reads the archive through the pmtiles protocol, with its attribution and no tile server for glyphs', () => {
    expect(light.sources[BASEMAP_SOURCE]).toMatchObject({
      type: 'vector',
      url: 'pmtiles://https://tiles.zelqora.test/europe.pmtiles',
      attribution: '© OpenStreetMap contributors',
    });
    expect(light.glyphs).toBeUndefined();
    expect(light.sprite).toBeUndefined();
    // The keys are the font names that the basemap's layers ask for; each maps to one of the app's
    // own files.
    expect(light['font-faces']).toEqual({
      'Noto Sans Regular': FONTS.regular,
      'Noto Sans Medium': FONTS.medium,
      'Noto Sans Italic': FONTS.italic,
    });
  });

  it('has streets, their names, places and water, and no layer that needs the sprite', () => {
    for (const id of [
      'water',
      'roads_minor',
      'roads_major',
      'roads_labels_minor',
      'roads_labels_major',
      'places_locality',
    ])
      expect(ids(light)).toContain(id);
    // The style names no sprite, so these layers would ask for images that it does not provide.
    for (const id of ['pois', 'roads_shields', 'roads_oneway']) expect(ids(light)).not.toContain(id);
    // The label text is a nested expression, so it is searched as a string instead of being
    // matched in its exact shape.
    const layout = light.layers.find((l) => l.id === 'roads_labels_minor')!.layout as Record<string, unknown>;
    // Names in the page's language first.
    expect(JSON.stringify(layout['text-field'])).toContain('name:de');
  });

  // Layers are drawn in array order, a later one over an earlier one, so comparing indexes
  // compares what covers what.
  it('puts the outlets above every road and below every label', () => {
    const order = ids(light);
    const outlets = order.indexOf(MARKERS);
    // Road labels share the 'roads_' prefix, as in 'roads_labels_minor'; the check for 'line'
    // keeps them out, or the last road would lie among the labels.
    const lastRoad = Math.max(
      ...order.flatMap((id, i) => (id.startsWith('roads_') && light.layers[i]!.type === 'line' ? [i] : [])),
    );
    // The outlets are a symbol layer too and must be skipped, or they could be found as the first
    // label and be compared with themselves.
    const firstLabel = light.layers.findIndex((layer) => layer.type === 'symbol' && layer.id !== MARKERS);
    expect(outlets).toBeGreaterThan(lastRoad);
    // Without any label layer findIndex gives -1, and this fails instead of passing unnoticed.
    expect(outlets).toBeLessThan(firstLabel);
    expect(light.sources[MARKERS]).toMatchObject({ type: 'geojson' });
  });

  it('draws the dark theme in the basemap dark flavour', () => {
    expect(colourOf(dark, 'background')).toEqual({ 'background-color': namedFlavor('dark').background });
    expect(colourOf(light, 'background')).toEqual({ 'background-color': namedFlavor('light').background });
    expect(colourOf(dark, 'water')).not.toEqual(colourOf(light, 'water'));
    // The same layers in the same order: the flavour may change colours but not the structure.
    expect(ids(dark)).toEqual(ids(light));
  });
});

describe('the outlets in a style from an address', () => {
  // A small style as an address might deliver it: a background, a road line and one label layer,
  // without the outlets' source or layer.
  const base: StyleSpecification = {
    version: 8,
    sources: { streets: { type: 'vector', url: 'https://tiles.zelqora.test/tiles.json' } },
    layers: [
      { id: 'land', type: 'background' },
      { id: 'road', type: 'line', source: 'streets', 'source-layer': 'roads' },
      { id: 'road-name', type: 'symbol', source: 'streets', 'source-layer': 'roads' },
    ],
  };

  it('go right before its first label layer, once', () => {
    const once = withOutletLayer(base);
    expect(once.layers.map((l) => l.id)).toEqual(['land', 'road', MARKERS, 'road-name']);
    // toBe asks for the very same object, so a style that already has the outlets comes back
    // untouched. An archive's style relies on this: basemapStyle adds the outlets, and the map's
    // transformStyle passes the style through withOutletLayer again.
    expect(withOutletLayer(once)).toBe(once);
  });

  it('go on top of a style without labels', () => {
    // The slice drops 'road-name', the only symbol layer, so there is no label to go before and
    // the outlets land at the end.
    const plain = { ...base, layers: base.layers.slice(0, 2) };
    expect(withOutletLayer(plain).layers.map((l) => l.id)).toEqual(['land', 'road', MARKERS]);
  });
});

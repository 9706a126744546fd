/**
 * The outlets on the map: one GeoJSON source and one symbol layer drawing each marker's image.
 * Over a street basemap the layer goes above the roads and below the first label layer.
 */
import type { LayerSpecification, SourceSpecification, StyleSpecification } from 'maplibre-gl';

export const MARKERS = 'markers';

export function markerSource(): SourceSpecification {
  return { type: 'geojson', data: { type: 'FeatureCollection', features: [] } };
}

export function markerLayer(): LayerSpecification {
  return {
    id: MARKERS,
    type: 'symbol',
    source: MARKERS,
    layout: {
      'icon-image': ['get', 'icon'],
      'icon-anchor': 'bottom',
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
    },
    paint: { 'icon-opacity': ['get', 'alpha'] },
  };
}

/**
 * The style with the outlet source and layer put in: the layer right before the first label
 * layer (a symbol layer), or on top when the style has none. A style that has them already is
 * handed back as it is.
 */
export function withOutletLayer(style: StyleSpecification): StyleSpecification {
  if (style.layers.some((layer) => layer.id === MARKERS)) return style;
  const firstLabel = style.layers.findIndex((layer) => layer.type === 'symbol');
  const at = firstLabel === -1 ? style.layers.length : firstLabel;
  return {
    ...style,
    sources: { ...style.sources, [MARKERS]: markerSource() },
    layers: [...style.layers.slice(0, at), markerLayer(), ...style.layers.slice(at)],
  };
}

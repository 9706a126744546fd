/**
 * The map view. The renderer (MapLibre GL with its world atlas) loads only when a map is made,
 * so the pages that import this module keep it out of their own chunk.
 */
export * from './contract';
export { LIGHT_MAP_STYLE, DARK_MAP_STYLE } from './offline-style';
import type { MapPlatform } from './contract';

export const rendererMapPlatform: MapPlatform = {
  create: (container, options) =>
    import('./maplibre').then(({ maplibrePlatform }) => maplibrePlatform.create(container, options)),
};

/**
 * The map view on MapLibre GL: the streets of the build's tile source (`VITE_MAP_TILES`, see
 * `tile-setting.ts`) in the page's brightness, or else our offline atlas; the markers as one
 * GeoJSON source drawn by one symbol layer (an image per distinct bitmap, none per marker in the
 * DOM), taps found by querying that layer. MapLibre's zoom scale counts 512-pixel tiles, one
 * level below ours.
 */
import * as maplibregl from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import type { FeatureCollection, Point } from 'geojson';
import {
  MapPlatformError,
  type LatLng,
  type MapController,
  type MapCreateOptions,
  type MapMarker,
  type MapPlatform,
  type MapStyle,
  type VisibleRegion,
} from './contract';
import { worldShapes, type WorldShapes } from './offline-style';
import { MARKERS, markerLayer, markerSource, withOutletLayer } from './outlet-layer';
import { buildTileSetting, styleAddressFor, type TileSetting } from './tile-setting';

/** Our zoom levels are one above MapLibre's. */
export const ZOOM_OFFSET = 1;

type Brightness = MapStyle['brightness'];
/** The street style of a brightness: a style to draw, or the address of one. */
type StreetStyle = (brightness: Brightness) => maplibregl.StyleSpecification | string;

let archiveProtocol = false;

/** The street styles of a tile setting; an archive's modules load only here. */
async function streetStyles(setting: TileSetting): Promise<StreetStyle> {
  if (setting.kind === 'style') return (brightness) => styleAddressFor(setting, brightness);
  const [{ Protocol }, { basemapStyle }, { BASEMAP_FONTS }] = await Promise.all([
    import('pmtiles'),
    import('./basemap'),
    import('./basemap-fonts'),
  ]);
  if (!archiveProtocol) {
    maplibregl.addProtocol('pmtiles', new Protocol().tile);
    archiveProtocol = true;
  }
  const language = document.documentElement.lang || navigator.language || 'en';
  return (brightness) => basemapStyle(setting.url, brightness, BASEMAP_FONTS, language);
}

function atlasStyle(shapes: WorldShapes, style: MapStyle): maplibregl.StyleSpecification {
  return {
    version: 8,
    sources: {
      land: { type: 'geojson', data: shapes.land },
      borders: { type: 'geojson', data: { type: 'Feature', geometry: shapes.borders, properties: {} } },
      [MARKERS]: markerSource(),
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': style.water } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': style.land } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': style.border, 'line-width': 1 },
      },
      markerLayer(),
    ],
  };
}

/** A street style drawn with the outlets in it, whichever way it came. */
function showStreets(map: maplibregl.Map, style: maplibregl.StyleSpecification | string): void {
  map.setStyle(style, { diff: false, transformStyle: (_previous, next) => withOutletLayer(next) });
}

/** A 1×1 transparent picture for an image a street style names and nothing provides. */
const NO_IMAGE = { width: 1, height: 1, data: new Uint8Array(4) };

maplibregl.setWorkerUrl(workerUrl);

function hasWebGl(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return canvas.getContext('webgl2') !== null || canvas.getContext('webgl') !== null;
  } catch {
    return false;
  }
}

class MapLibreController implements MapController {
  private disposed = false;
  private readonly idleListeners = new Set<(movedByUser: boolean) => void>();
  private movedByUser = false;
  private readonly taps = new Map<string, () => void>();
  /** The marker images the map has: asking the map for each of thousands of markers costs. */
  private readonly images = new Set<string>();
  private markers: readonly MapMarker[] = [];
  /** False from a street style's change until the new style has loaded. */
  private styleReady = true;

  constructor(
    private readonly map: maplibregl.Map,
    private readonly streets: StreetStyle | null,
    private brightness: Brightness,
  ) {
    // A new street style (the other brightness) comes without our images and pins.
    map.on('style.load', () => {
      this.styleReady = true;
      this.images.clear();
      if (!this.disposed) this.setMarkers(this.markers);
    });
    map.on('styleimagemissing', (event: { id: string }) => {
      if (!map.hasImage(event.id)) map.addImage(event.id, NO_IMAGE);
    });
    // A move that a gesture started (drag, wheel, pinch, keys) carries the gesture's event.
    map.on('movestart', (event: { originalEvent?: unknown }) => {
      if (event.originalEvent) this.movedByUser = true;
    });
    map.on('moveend', (event: { originalEvent?: unknown }) => {
      const byUser = this.movedByUser || event.originalEvent !== undefined;
      this.movedByUser = false;
      for (const listener of [...this.idleListeners]) listener(byUser);
    });
    map.on('click', MARKERS, (event: maplibregl.MapLayerMouseEvent) => {
      const id = event.features?.[0]?.properties?.['id'];
      if (typeof id === 'string') this.taps.get(id)?.();
    });
    map.on('mouseenter', MARKERS, () => (map.getCanvas().style.cursor = 'pointer'));
    map.on('mouseleave', MARKERS, () => (map.getCanvas().style.cursor = ''));
  }

  private live(): maplibregl.Map {
    if (this.disposed) throw new MapPlatformError('disposed');
    return this.map;
  }

  animateCamera(target: LatLng, zoom: number): Promise<void> {
    const map = this.live();
    return new Promise((resolve) => {
      map.once('moveend', () => resolve());
      map.easeTo({
        center: [target.longitude, target.latitude],
        zoom: zoom - ZOOM_OFFSET,
        bearing: 0,
        pitch: 0,
        duration: 400,
      });
    });
  }

  getZoomLevel(): Promise<number | null> {
    const zoom = this.live().getZoom();
    return Promise.resolve(Number.isFinite(zoom) ? zoom + ZOOM_OFFSET : null);
  }

  getVisibleRegion(): Promise<VisibleRegion> {
    const bounds = this.live().getBounds();
    const sw = bounds.getSouthWest();
    const ne = bounds.getNorthEast();
    return Promise.resolve({
      southWest: { latitude: sw.lat, longitude: sw.lng },
      northEast: { latitude: ne.lat, longitude: ne.lng },
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const map = this.live();
    this.markers = markers;
    // While a new style loads, its load puts the markers in.
    if (!this.styleReady) return;
    this.taps.clear();
    const features: FeatureCollection<Point> = { type: 'FeatureCollection', features: [] };
    for (const marker of markers) {
      const icon = marker.icon;
      if (!this.images.has(icon.imageKey) && !map.hasImage(icon.imageKey))
        map.addImage(
          icon.imageKey,
          { width: icon.width, height: icon.height, data: new Uint8Array(icon.pixels.buffer) },
          { pixelRatio: icon.pixelRatio },
        );
      this.images.add(icon.imageKey);
      this.taps.set(marker.id, marker.onTap);
      features.features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [marker.position.longitude, marker.position.latitude] },
        properties: { id: marker.id, icon: icon.imageKey, alpha: marker.alpha },
      });
    }
    (map.getSource(MARKERS) as maplibregl.GeoJSONSource | undefined)?.setData(features);
  }

  setStyle(style: MapStyle): void {
    const map = this.live();
    if (this.streets) {
      if (style.brightness === this.brightness) return;
      this.brightness = style.brightness;
      this.styleReady = false;
      showStreets(map, this.streets(style.brightness));
      return;
    }
    map.setPaintProperty('water', 'background-color', style.water);
    map.setPaintProperty('land', 'fill-color', style.land);
    map.setPaintProperty('borders', 'line-color', style.border);
  }

  projectToScreen(point: LatLng): { x: number; y: number } | null {
    const projected = this.live().project([point.longitude, point.latitude]);
    return Number.isFinite(projected.x) && Number.isFinite(projected.y)
      ? { x: projected.x, y: projected.y }
      : null;
  }

  onCameraIdle(listener: (movedByUser: boolean) => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.idleListeners.clear();
    this.map.remove();
  }
}

export const maplibrePlatform: MapPlatform = {
  async create(container: HTMLElement, options: MapCreateOptions): Promise<MapController> {
    if (!hasWebGl()) throw new MapPlatformError('noRenderer', 'This device cannot draw the map (no WebGL)');
    const setting = buildTileSetting();
    const streets = setting ? await streetStyles(setting) : null;
    const { style } = options;
    const map = new maplibregl.Map({
      container,
      center: [options.centre.longitude, options.centre.latitude],
      zoom: options.zoom - ZOOM_OFFSET,
      // The street data's licence asks for its attribution; the atlas needs none.
      attributionControl: streets ? { compact: true } : false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      style: streets ? { version: 8, sources: {}, layers: [] } : atlasStyle(await worldShapes(), style),
    });
    if (streets) showStreets(map, streets(style.brightness));
    map.touchZoomRotate.disableRotation();
    await new Promise<void>((resolve, reject) => {
      map.once('load', () => resolve());
      map.once('error', (event: maplibregl.ErrorEvent) =>
        reject(new MapPlatformError('noRenderer', event.error.message)),
      );
    });
    return new MapLibreController(map, streets, style.brightness);
  },
};

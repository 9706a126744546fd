/**
 * The map view the discover page draws on: a camera, the zoom (a renderer may not know it yet),
 * the visible region (its corners may be NaN before the first frame), bitmap markers with taps,
 * idle events and a style. Zoom levels are those of 256-pixel tiles (a street is about 18).
 */

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface VisibleRegion {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

/** The four ways a map view can fail while it is asked something. */
export type MapErrorKind = 'notCreated' | 'disposed' | 'noRenderer' | 'channel';

export class MapPlatformError extends Error {
  constructor(
    readonly kind: MapErrorKind,
    message = `The map view failed (${kind})`,
  ) {
    super(message);
    this.name = 'MapPlatformError';
  }
}

/**
 * A marker image: RGBA pixels of `width` × `height` device pixels. Markers that share an
 * `imageKey` share one image on the map.
 */
export interface MarkerBitmap {
  readonly imageKey: string;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly pixels: Uint8ClampedArray;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerBitmap;
  readonly alpha: number;
  readonly onTap: () => void;
}

/** The colours of our own layers: the sea, the land and the borders. */
export interface MapStyle {
  readonly brightness: 'light' | 'dark';
  readonly water: string;
  readonly land: string;
  readonly border: string;
}

export interface MapCreateOptions {
  readonly centre: LatLng;
  readonly zoom: number;
  readonly style: MapStyle;
}

export interface MapController {
  /** Moves the camera there, bearing 0 and tilt 0. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
  getZoomLevel(): Promise<number | null>;
  getVisibleRegion(): Promise<VisibleRegion>;
  setMarkers(markers: readonly MapMarker[]): void;
  setStyle(style: MapStyle): void;
  /** Where a position is drawn in the map's box, in CSS pixels (null before the first frame). */
  projectToScreen(point: LatLng): { x: number; y: number } | null;
  /** Called each time the camera has come to rest, telling whether a gesture of the user moved it. */
  onCameraIdle(listener: (movedByUser: boolean) => void): () => void;
  dispose(): void;
}

export interface MapPlatform {
  /** Creates a map in the container; fails with `noRenderer` when the device cannot draw one. */
  create(container: HTMLElement, options: MapCreateOptions): Promise<MapController>;
}

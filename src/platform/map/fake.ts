/**
 * A map view for tests: it records what it is told and answers what the test scripts (regions
 * that are NaN, platform errors, a zoom it does not know, bursts of idle events).
 */
import type {
  LatLng,
  MapController,
  MapCreateOptions,
  MapMarker,
  MapPlatform,
  MapPlatformError,
  MapStyle,
  VisibleRegion,
} from './contract';

type Answer<T> = T | MapPlatformError | Error;

export class FakeMapController implements MapController {
  readonly cameraMoves: { target: LatLng; zoom: number }[] = [];
  markers: readonly MapMarker[] = [];
  style: MapStyle | null = null;
  zoom: number | null;
  /** Answers given once each, before the region of the camera. */
  readonly scriptedRegions: Answer<VisibleRegion>[] = [];
  regionAsks = 0;
  disposed = false;
  private centre: LatLng;
  private readonly idle = new Set<(movedByUser: boolean) => void>();

  constructor(options: MapCreateOptions) {
    this.centre = options.centre;
    this.zoom = options.zoom;
    this.style = options.style;
  }

  animateCamera(target: LatLng, zoom: number): Promise<void> {
    this.cameraMoves.push({ target, zoom });
    this.centre = target;
    this.zoom = zoom;
    // The camera comes to rest after the animation, as a renderer's does.
    return Promise.resolve().then(() => this.emitIdle(false));
  }

  getZoomLevel(): Promise<number | null> {
    return Promise.resolve(this.zoom);
  }

  getVisibleRegion(): Promise<VisibleRegion> {
    this.regionAsks += 1;
    const next = this.scriptedRegions.shift();
    if (next instanceof Error) return Promise.reject(next);
    if (next) return Promise.resolve(next);
    const span = 0.01;
    return Promise.resolve({
      southWest: { latitude: this.centre.latitude - span, longitude: this.centre.longitude - span },
      northEast: { latitude: this.centre.latitude + span, longitude: this.centre.longitude + span },
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setStyle(style: MapStyle): void {
    this.style = style;
  }

  projectToScreen(): { x: number; y: number } | null {
    return null;
  }

  onCameraIdle(listener: (movedByUser: boolean) => void): () => void {
    this.idle.add(listener);
    return () => this.idle.delete(listener);
  }

  /** The user pans to a point; the camera comes to rest `times` times. */
  pan(target: LatLng, zoom = this.zoom ?? 18, times = 1): void {
    this.centre = target;
    this.zoom = zoom;
    for (let i = 0; i < times; i += 1) this.emitIdle(true);
  }

  emitIdle(movedByUser: boolean): void {
    for (const listener of [...this.idle]) listener(movedByUser);
  }

  tap(markerId: string): void {
    const marker = this.markers.find((m) => m.id === markerId);
    if (!marker) throw new Error(`No marker ${markerId}`);
    marker.onTap();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export const NAN_REGION: VisibleRegion = {
  southWest: { latitude: Number.NaN, longitude: Number.NaN },
  northEast: { latitude: Number.NaN, longitude: Number.NaN },
};

export class FakeMapPlatform implements MapPlatform {
  readonly created: FakeMapController[] = [];
  failWith: MapPlatformError | null = null;

  create(_container: HTMLElement, options: MapCreateOptions): Promise<MapController> {
    if (this.failWith) return Promise.reject(this.failWith);
    const controller = new FakeMapController(options);
    this.created.push(controller);
    return Promise.resolve(controller);
  }

  get last(): FakeMapController {
    const last = this.created.at(-1);
    if (!last) throw new Error('No map was created');
    return last;
  }
}

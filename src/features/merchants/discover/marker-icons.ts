/**
 * The discover map's markers: a pin for an outlet, a larger pin for the selected one, and for a
 * cluster the cluster pin with its count ("99+" from 100). The pins are our own artwork drawn on
 * a canvas once per kind, brightness and pixel size; every marker bitmap is drawn from them.
 */
import type { MapMarker, MarkerBitmap } from '@/platform/map';
import type { MarkerCluster } from './marker-engine';
import { palette } from '@/ui/theme';

export type MarkerIconKind = 'simple' | 'selected' | 'cluster';
export type Brightness = 'light' | 'dark';

export const MARKER_LOGICAL_SIZES: Readonly<Record<MarkerIconKind, readonly [number, number]>> = {
  simple: [25, 34],
  selected: [37, 50],
  cluster: [33, 45],
};

/** The parts of a 2D canvas the icons use (a recording fake in tests). */
export interface IconCanvas {
  readonly width: number;
  readonly height: number;
  readonly context: IconContext;
}

export interface IconContext {
  font: string;
  fillStyle: string;
  textBaseline: 'top' | 'alphabetic' | 'middle';
  drawImage(image: IconCanvas, x: number, y: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  getImageData(x: number, y: number, width: number, height: number): { data: Uint8ClampedArray };
  /** Draws the pin artwork of a kind into the whole canvas. */
  drawPin(kind: MarkerIconKind, brightness: Brightness): void;
}

export type CanvasFactory = (width: number, height: number) => IconCanvas;

export function pixelSize(kind: MarkerIconKind, pixelRatio: number): [number, number] {
  const [w, h] = MARKER_LOGICAL_SIZES[kind];
  return [Math.round(w * pixelRatio), Math.round(h * pixelRatio)];
}

export function clusterCountText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

const PIN_COLOURS: Record<Brightness, Record<MarkerIconKind, { body: string; dot: string }>> = {
  light: {
    simple: { body: palette.red45, dot: palette.white },
    selected: { body: palette.blue22, dot: palette.white },
    cluster: { body: palette.blue22, dot: palette.blue22 },
  },
  dark: {
    simple: { body: palette.red65b, dot: palette.blue21 },
    selected: { body: palette.blue78, dot: palette.blue21 },
    cluster: { body: palette.blue78, dot: palette.blue78 },
  },
};

const COUNT_COLOUR: Record<Brightness, string> = { light: palette.white, dark: palette.blue21 };

/** Our pin: a round head over a point at the bottom centre, a dot in the head. */
function drawPinArtwork(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  kind: MarkerIconKind,
  brightness: Brightness,
): void {
  const colours = PIN_COLOURS[brightness][kind];
  const radius = width / 2;
  context.clearRect(0, 0, width, height);
  context.beginPath();
  context.moveTo(width / 2, height);
  context.bezierCurveTo(width * 0.35, height * 0.72, 0, height * 0.6, 0, radius);
  context.arc(radius, radius, radius, Math.PI, 0);
  context.bezierCurveTo(width, height * 0.6, width * 0.65, height * 0.72, width / 2, height);
  context.closePath();
  context.fillStyle = colours.body;
  context.fill();
  if (kind !== 'cluster') {
    context.beginPath();
    context.arc(radius, radius, radius * 0.38, 0, Math.PI * 2);
    context.fillStyle = colours.dot;
    context.fill();
  }
}

/** Canvases of the page (OffscreenCanvas is not needed: the map copies the pixels). */
export const domCanvasFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  const icon: IconCanvas = {
    width,
    height,
    context: {
      get font() {
        return context.font;
      },
      set font(value: string) {
        context.font = value;
      },
      get fillStyle() {
        return String(context.fillStyle);
      },
      set fillStyle(value: string) {
        context.fillStyle = value;
      },
      get textBaseline() {
        return context.textBaseline as 'top';
      },
      set textBaseline(value) {
        context.textBaseline = value;
      },
      drawImage: (image, x, y) => context.drawImage(canvasOf.get(image)!, x, y),
      fillText: (text, x, y) => context.fillText(text, x, y),
      measureText: (text) => context.measureText(text),
      getImageData: (x, y, w, h) => context.getImageData(x, y, w, h),
      drawPin: (kind, brightness) => drawPinArtwork(context, width, height, kind, brightness),
    },
  };
  canvasOf.set(icon, canvas);
  return icon;
};

const canvasOf = new WeakMap<IconCanvas, HTMLCanvasElement>();

/** The pin images shared by every factory, by artwork and pixel size. */
const sharedPins = new Map<string, IconCanvas>();

export class MarkerIconFactory {
  private brightness: Brightness = 'light';
  private readonly pins: Record<Brightness, Map<MarkerIconKind, IconCanvas>> = {
    light: new Map(),
    dark: new Map(),
  };
  private readonly sizes = new Map<MarkerIconKind, [number, number]>();
  /** The pixels of each distinct picture: a kind of pin, or a cluster's label, per brightness and size. */
  private readonly outletBitmaps = new Map<string, MarkerBitmap>();
  readonly countLift: number;
  readonly countFontPx: number;

  constructor(
    readonly pixelRatio: number,
    private readonly onOutletTap: (cluster: MarkerCluster) => void,
    private readonly onClusterTap: (cluster: MarkerCluster) => void,
    private readonly canvases: CanvasFactory = domCanvasFactory,
    private readonly brightnessOf: () => Brightness = () => 'light',
    private readonly shared: Map<string, IconCanvas> = sharedPins,
  ) {
    this.countLift = Math.round(13 * pixelRatio);
    this.countFontPx = 19 * pixelRatio;
  }

  private size(kind: MarkerIconKind): [number, number] {
    let size = this.sizes.get(kind);
    if (!size) {
      size = pixelSize(kind, this.pixelRatio);
      this.sizes.set(kind, size);
    }
    return size;
  }

  /** The pin image of a kind in the current brightness, drawn at most once per size. */
  iconImage(kind: MarkerIconKind): IconCanvas {
    const [width, height] = this.size(kind);
    const cache = this.pins[this.brightness];
    const cached = cache.get(kind);
    if (cached && cached.width === width && cached.height === height) return cached;
    const image = this.loadAssetImage(kind, width, height, cached === undefined);
    cache.set(kind, image);
    return image;
  }

  /** The pin artwork of a kind at a pixel size, from the shared cache unless told otherwise. */
  loadAssetImage(kind: MarkerIconKind, width: number, height: number, useShared = true): IconCanvas {
    const key = `${this.brightness}/${kind === 'simple' ? 'simple_pin' : 'selected_pin'}/${kind}`;
    const hit = this.shared.get(key);
    if (useShared && hit && hit.width === width && hit.height === height) return hit;
    const canvas = this.canvases(width, height);
    canvas.context.drawPin(kind, this.brightness);
    this.shared.set(key, canvas);
    return canvas;
  }

  private bitmapOf(canvas: IconCanvas, imageKey: string): MarkerBitmap {
    return {
      imageKey,
      width: canvas.width,
      height: canvas.height,
      pixelRatio: this.pixelRatio,
      pixels: canvas.context.getImageData(0, 0, canvas.width, canvas.height).data,
    };
  }

  outletIcon(selected: boolean): MarkerBitmap {
    this.preloadPins();
    const kind: MarkerIconKind = selected ? 'selected' : 'simple';
    const pin = this.iconImage(kind);
    const key = `${this.brightness}-${kind}-${pin.width}x${pin.height}`;
    // Every outlet pin of a kind is the same picture: its pixels are read once.
    const known = this.outletBitmaps.get(key);
    if (known) return known;
    const surface = this.canvases(pin.width, pin.height);
    surface.context.drawImage(pin, 0, 0);
    const bitmap = this.bitmapOf(surface, key);
    this.outletBitmaps.set(key, bitmap);
    return bitmap;
  }

  clusterIcon(count: number): MarkerBitmap {
    this.preloadPins();
    const pin = this.iconImage('cluster');
    const { width, height } = pin;
    const text = clusterCountText(count);
    const key = `${this.brightness}-cluster-${text}-${width}x${height}`;
    // Clusters of one count look alike: a label is drawn and read once (a city has thousands).
    const known = this.outletBitmaps.get(key);
    if (known) return known;
    const surface = this.canvases(width, height);
    const context = surface.context;
    context.drawImage(pin, 0, 0);
    context.font = `bold ${this.countFontPx}px sans-serif`;
    context.fillStyle = COUNT_COLOUR[this.brightness];
    context.textBaseline = 'top';
    const textWidth = context.measureText(text).width;
    const textHeight = this.countFontPx;
    context.fillText(text, (width - textWidth) / 2, (height - this.countLift - textHeight) / 2);
    const bitmap = this.bitmapOf(surface, key);
    this.outletBitmaps.set(key, bitmap);
    return bitmap;
  }

  /** Makes sure the three pins of the current brightness are drawn. */
  preloadPins(): void {
    for (const kind of ['simple', 'selected', 'cluster'] as const) this.iconImage(kind);
  }

  iconForCluster(cluster: MarkerCluster): MarkerBitmap {
    return cluster.items.length === 1
      ? this.outletIcon(cluster.id.includes('selected_'))
      : this.clusterIcon(cluster.items.length);
  }

  markerForCluster(cluster: MarkerCluster): MapMarker {
    this.brightness = this.brightnessOf();
    const single = cluster.items.length === 1;
    const icon = this.iconForCluster(cluster);
    return {
      id: cluster.id,
      position: { latitude: cluster.latitude, longitude: cluster.longitude },
      icon,
      alpha: 1.0,
      onTap: () => (single ? this.onOutletTap(cluster) : this.onClusterTap(cluster)),
    };
  }
}

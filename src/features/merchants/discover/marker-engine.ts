/**
 * The marker engine of the discover map: each outlet gets a 20-character geohash, the zoom picks
 * a prefix length from a level list, and outlets are grouped greedily, in list order, by the
 * prefix of the first remaining one. A group of one is a single marker, a larger group a cluster
 * at the mean position of its items. One pass over a bucket per prefix: linear in the outlets.
 */
import type { Outlet } from '../model/outlet';

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
export const GEOHASH_LENGTH = 20;

/** Latitude clamped to −90..90, longitude wrapped into −180..180 as the map's coordinates are. */
export function normaliseLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

export function normaliseLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The standard geohash of a position (longitude bit first), `length` characters long. */
export function geohash(latitude: number, longitude: number, length = GEOHASH_LENGTH): string {
  let latLow = -90;
  let latHigh = 90;
  let lonLow = -180;
  let lonHigh = 180;
  let text = '';
  let bits = 0;
  let value = 0;
  let evenBit = true;
  while (text.length < length) {
    if (evenBit) {
      const middle = (lonLow + lonHigh) / 2;
      if (longitude >= middle) {
        value = value * 2 + 1;
        lonLow = middle;
      } else {
        value *= 2;
        lonHigh = middle;
      }
    } else {
      const middle = (latLow + latHigh) / 2;
      if (latitude >= middle) {
        value = value * 2 + 1;
        latLow = middle;
      } else {
        value *= 2;
        latHigh = middle;
      }
    }
    evenBit = !evenBit;
    if (++bits === 5) {
      text += BASE32.charAt(value);
      bits = 0;
      value = 0;
    }
  }
  return text;
}

/** The zoom levels at which the grouping gets one character finer. */
export const MARKER_ZOOM_LEVELS: readonly number[] = [1.0, 4.25, 6.75, 8.25, 10.15, 13.0, 16.0, 17.0, 18.0];

/** The prefix length for a zoom: the position (from 1) of the last level at most `zoom`, else 1. */
export function precisionForZoom(zoom: number): number {
  let precision = 1;
  MARKER_ZOOM_LEVELS.forEach((level, index) => {
    if (level <= zoom) precision = index + 1;
  });
  return precision;
}

/** One outlet on the map. */
export interface MapItem {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly outlet: Outlet;
  readonly geohash: string;
}

export function mapItemOf(outlet: Outlet): MapItem {
  const latitude = normaliseLatitude(outlet.address.latitude);
  const longitude = normaliseLongitude(outlet.address.longitude);
  return { id: outlet.reference, latitude, longitude, outlet, geohash: geohash(latitude, longitude) };
}

/** A group of the engine: one item (a single marker) or several (a cluster). */
export class MarkerCluster {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(
    readonly items: readonly MapItem[],
    selectedId: string | null = null,
  ) {
    if (items.length === 1) {
      const only = items[0]!;
      this.id = only.id === selectedId ? `selected_${only.id}` : only.id;
    } else {
      this.id = `Cluster_${items.length}_${items.length >= 2 ? items[0]!.id : 'NONE'}`;
    }
    let latitude = 0;
    let longitude = 0;
    for (const item of items) {
      latitude += item.latitude;
      longitude += item.longitude;
    }
    this.latitude = items.length === 0 ? 0 : latitude / items.length;
    this.longitude = items.length === 0 ? 0 : longitude / items.length;
  }

  get isCluster(): boolean {
    return this.items.length > 1;
  }

  get outlets(): Outlet[] {
    return this.items.map((item) => item.outlet);
  }
}

/**
 * Groups the items for a zoom. Greedy prefix grouping in list order comes down to bucketing by
 * prefix: a bucket's first member is the first remaining item when its group is formed, and the
 * groups come out in the order of their first items.
 */
export function clusterItems(
  items: readonly MapItem[],
  zoom: number,
  selectedId: string | null = null,
): MarkerCluster[] {
  const precision = precisionForZoom(zoom);
  const buckets = new Map<string, MapItem[]>();
  for (const item of items) {
    const prefix = item.geohash.slice(0, precision);
    const bucket = buckets.get(prefix);
    if (bucket) bucket.push(item);
    else buckets.set(prefix, [item]);
  }
  return [...buckets.values()].map((group) => new MarkerCluster(group, selectedId));
}

/** What the engine did last in this process, for the diagnostic page. */
export interface MarkerEngineRun {
  readonly zoom: number;
  readonly precision: number;
  readonly outlets: number;
  readonly markers: number;
  readonly clusters: number;
  /** The grouping's time in milliseconds (hashing excluded). */
  readonly milliseconds: number;
}

let lastRun: MarkerEngineRun | null = null;

/** The engine's last grouping in this process; null before the map has shown any outlet. */
export function lastMarkerEngineRun(): MarkerEngineRun | null {
  return lastRun;
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Keeps the items of the last outlet list, so a zoom change does not hash them again. */
export class MarkerEngine {
  private outlets: readonly Outlet[] = [];
  private items: MapItem[] = [];

  setOutlets(outlets: readonly Outlet[]): void {
    if (outlets === this.outlets) return;
    this.outlets = outlets;
    this.items = outlets.map(mapItemOf);
  }

  clusters(zoom: number, selectedId: string | null = null): MarkerCluster[] {
    const started = now();
    const groups = clusterItems(this.items, zoom, selectedId);
    lastRun = {
      zoom,
      precision: precisionForZoom(zoom),
      outlets: this.items.length,
      markers: groups.length,
      clusters: groups.filter((group) => group.isCluster).length,
      milliseconds: now() - started,
    };
    return groups;
  }
}

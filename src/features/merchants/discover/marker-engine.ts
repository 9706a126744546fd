/**
 * The marker engine of the discover map: each outlet gets a 20-character geohash, the zoom picks
 * a prefix length from a level list, and outlets are grouped greedily, in list order, by the
 * prefix of the first remaining one. A group of one is a single marker, a larger group a cluster
 * at the mean position of its items.
 *
 * An outlet list is indexed once (`ClusterIndex`): its items sorted by geohash, so that at any
 * precision a group is a run of neighbours in that order. A zoom's grouping is then one pass over
 * the runs, linear in the outlets, without a map of prefixes or a text per outlet.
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
  /** The geohash's first characters (as many as the finest level uses) as one number. */
  readonly prefixCode: number;
}

export function mapItemOf(outlet: Outlet): MapItem {
  const latitude = normaliseLatitude(outlet.address.latitude);
  const longitude = normaliseLongitude(outlet.address.longitude);
  const hash = geohash(latitude, longitude);
  return { id: outlet.reference, latitude, longitude, outlet, geohash: hash, prefixCode: prefixCode(hash) };
}

/** A group of the engine: one item (a single marker) or several (a cluster). */
export class MarkerCluster {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;

  /** `mean` is the items' mean position when the caller has it already. */
  constructor(
    readonly items: readonly MapItem[],
    selectedId: string | null = null,
    mean?: { readonly latitude: number; readonly longitude: number },
  ) {
    if (items.length === 1) {
      const only = items[0]!;
      this.id = only.id === selectedId ? `selected_${only.id}` : only.id;
    } else {
      this.id = `Cluster_${items.length}_${items.length >= 2 ? items[0]!.id : 'NONE'}`;
    }
    if (mean) {
      this.latitude = mean.latitude;
      this.longitude = mean.longitude;
      return;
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

/** The finest prefix the level list asks for. */
const MAX_PRECISION = MARKER_ZOOM_LEVELS.length;

/** The first `MAX_PRECISION` characters of a geohash as one number (45 bits: exact in a double). */
function prefixCode(hash: string): number {
  let code = 0;
  for (let i = 0; i < MAX_PRECISION; i += 1) code = code * 32 + BASE32.indexOf(hash.charAt(i));
  return code;
}

const DIGIT_BITS = 9;
const DIGIT_VALUES = 1 << DIGIT_BITS;

/**
 * The positions of the codes in ascending code order, equal codes in position order: a stable
 * radix sort on the 45 bits, five digits of nine bits, linear in the codes.
 */
function radixOrder(codes: Float64Array): Int32Array {
  const count = codes.length;
  // The low and high halves, so that each digit is read with integer operations.
  const low = new Uint32Array(count);
  const high = new Uint32Array(count);
  const half = 2 ** 27;
  for (let i = 0; i < count; i += 1) {
    low[i] = codes[i]! % half;
    high[i] = Math.floor(codes[i]! / half);
  }
  let order = new Int32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = i;
  let next = new Int32Array(count);
  const counts = new Int32Array(DIGIT_VALUES);
  for (let digit = 0; digit < 5; digit += 1) {
    const words = digit < 3 ? low : high;
    const shift = (digit % 3) * DIGIT_BITS;
    counts.fill(0);
    for (let i = 0; i < count; i += 1) counts[(words[i]! >>> shift) & (DIGIT_VALUES - 1)]! += 1;
    let total = 0;
    for (let value = 0; value < DIGIT_VALUES; value += 1) {
      const size = counts[value]!;
      counts[value] = total;
      total += size;
    }
    for (let at = 0; at < count; at += 1) {
      const index = order[at]!;
      next[counts[(words[index]! >>> shift) & (DIGIT_VALUES - 1)]!++] = index;
    }
    [order, next] = [next, order];
  }
  return order;
}

/**
 * The items of one outlet list, ordered by geohash once. Items of a prefix are a run in that
 * order, so the greedy grouping comes down to cutting the runs, then gathering each run's items
 * in list order, the groups in the order of their first items. A query works on typed arrays; the
 * only objects it makes are the clusters (a single outlet's marker is made once per index).
 */
export class ClusterIndex {
  private readonly order: Int32Array;
  private readonly codes: Float64Array;
  private readonly singles: (MarkerCluster | undefined)[];
  private readonly latitudes: Float64Array;
  private readonly longitudes: Float64Array;

  constructor(readonly items: readonly MapItem[]) {
    const count = items.length;
    const codes = new Float64Array(count);
    this.latitudes = new Float64Array(count);
    this.longitudes = new Float64Array(count);
    for (let i = 0; i < count; i += 1) {
      const item = items[i]!;
      codes[i] = item.prefixCode;
      this.latitudes[i] = item.latitude;
      this.longitudes[i] = item.longitude;
    }
    this.codes = codes;
    this.order = radixOrder(codes);
    this.singles = new Array<MarkerCluster | undefined>(count);
  }

  /** The markers and clusters for a zoom. */
  clusters(zoom: number, selectedId: string | null = null): MarkerCluster[] {
    const divisor = 32 ** (MAX_PRECISION - precisionForZoom(zoom));
    const { order, codes, items } = this;
    const count = items.length;
    // Each item's run, walking the sort order...
    const runOf = new Int32Array(count);
    let runs = 0;
    let runPrefix = Number.NaN;
    for (let at = 0; at < count; at += 1) {
      const index = order[at]!;
      const prefix = Math.floor(codes[index]! / divisor);
      if (prefix !== runPrefix) {
        runs += 1;
        runPrefix = prefix;
      }
      runOf[index] = runs - 1;
    }
    // ...then the list order: groups numbered by their first items, and their sizes...
    const groupOfRun = new Int32Array(runs).fill(-1);
    const groupOf = new Int32Array(count);
    const starts = new Int32Array(runs + 1);
    let groups = 0;
    for (let index = 0; index < count; index += 1) {
      const run = runOf[index]!;
      if (groupOfRun[run] === -1) groupOfRun[run] = groups++;
      const group = groupOfRun[run]!;
      groupOf[index] = group;
      starts[group + 1]! += 1;
    }
    for (let group = 0; group < groups; group += 1) starts[group + 1]! += starts[group]!;
    // ...and each group's members, in list order.
    const members = new Int32Array(count);
    const filled = starts.slice(0, groups);
    for (let index = 0; index < count; index += 1) members[filled[groupOf[index]!]!++] = index;
    const clusters = new Array<MarkerCluster>(groups);
    for (let group = 0; group < groups; group += 1) {
      const start = starts[group]!;
      const end = starts[group + 1]!;
      if (end - start === 1) {
        const index = members[start]!;
        const item = items[index]!;
        clusters[group] =
          item.id === selectedId
            ? new MarkerCluster([item], selectedId)
            : (this.singles[index] ??= new MarkerCluster([item]));
      } else {
        const grouped = new Array<MapItem>(end - start);
        let latitude = 0;
        let longitude = 0;
        for (let at = start; at < end; at += 1) {
          const index = members[at]!;
          grouped[at - start] = items[index]!;
          latitude += this.latitudes[index]!;
          longitude += this.longitudes[index]!;
        }
        clusters[group] = new MarkerCluster(grouped, selectedId, {
          latitude: latitude / grouped.length,
          longitude: longitude / grouped.length,
        });
      }
    }
    return clusters;
  }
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

/**
 * Keeps the index of the last outlet list, so a zoom change groups without hashing or sorting
 * again; an outlet already seen (a list that grew by a page) is not hashed again either.
 */
export class MarkerEngine {
  private outlets: readonly Outlet[] = [];
  private index = new ClusterIndex([]);
  private itemsByOutlet = new WeakMap<Outlet, MapItem>();

  setOutlets(outlets: readonly Outlet[]): void {
    if (outlets === this.outlets) return;
    this.outlets = outlets;
    const known = this.itemsByOutlet;
    this.itemsByOutlet = new WeakMap();
    const items = outlets.map((outlet) => {
      const item = known.get(outlet) ?? mapItemOf(outlet);
      this.itemsByOutlet.set(outlet, item);
      return item;
    });
    this.index = new ClusterIndex(items);
  }

  clusters(zoom: number, selectedId: string | null = null): MarkerCluster[] {
    const started = now();
    const groups = this.index.clusters(zoom, selectedId);
    lastRun = {
      zoom,
      precision: precisionForZoom(zoom),
      outlets: this.index.items.length,
      markers: groups.length,
      clusters: groups.filter((group) => group.isCluster).length,
      milliseconds: now() - started,
    };
    return groups;
  }
}

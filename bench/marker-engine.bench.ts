/**
 * The discover map's marker engine on 50,000 outlets against 500 at four zooms (it must stay
 * linear in the outlets): the index of a list is built once per load, each zoom is a query of
 * it. Then the building itself, and the engine against supercluster on the same 50,000 points:
 *
 *     npx vitest bench --run bench/marker-engine.bench.ts
 *
 * `npm run bench` runs it with the other benchmarks and prints the ratios.
 */
import Supercluster from 'supercluster';
import { bench, describe } from 'vitest';
import { ClusterIndex, mapItemOf } from '@/features/merchants/discover/marker-engine';
import { outletAt } from '@/features/merchants/discover/test-outlets';

/** A repeatable spread over greater Vienna (about 30 km across). */
function spread(count: number) {
  let seed = 2_463_534_242;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) % 1_000_000) / 1_000_000;
  };
  return Array.from({ length: count }, (_, i) =>
    outletAt(`O${i}`, 48.2 + (next() - 0.5) * 0.27, 16.37 + (next() - 0.5) * 0.4),
  );
}

const large = spread(50_000).map(mapItemOf);
const small = spread(500).map(mapItemOf);

for (const zoom of [4, 10, 14, 18]) {
  describe(`zoom ${zoom}`, () => {
    const largeIndex = new ClusterIndex(large);
    const smallIndex = new ClusterIndex(small);
    bench('50000 outlets', () => void largeIndex.clusters(zoom));
    bench('500 outlets', () => void smallIndex.clusters(zoom));
  });
}

describe('index built once per load', () => {
  bench('50000 outlets', () => void new ClusterIndex(large));
  bench('500 outlets', () => void new ClusterIndex(small));
});

describe('index with its first street query', () => {
  bench('50000 outlets', () => void new ClusterIndex(large).clusters(18));
  bench('500 outlets', () => void new ClusterIndex(small).clusters(18));
});

const points = large.map((item) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [item.longitude, item.latitude] },
  properties: { id: item.id },
}));

describe('against supercluster, 50000 outlets at zoom 14', () => {
  bench('marker engine (hashes kept)', () => void new ClusterIndex(large).clusters(14));
  bench(
    'marker engine (hashing included)',
    () => void new ClusterIndex(large.map((i) => mapItemOf(i.outlet))).clusters(14),
  );
  bench('supercluster (index and query)', () => {
    const index = new Supercluster({ radius: 60, maxZoom: 18 });
    index.load(points);
    // Our zoom scale is supercluster's (256-pixel tiles).
    void index.getClusters([-180, -85, 180, 85], 14);
  });
});

/**
 * A small street archive for pictures and local tries of the street map: a made-up piece of
 * Vienna's centre (a grid of named streets, a ring road, a canal, a park, blocks of houses and the
 * district's name) in the basemap's layers, cut into vector tiles from zoom 12 to 15 and written as
 * one PMTiles archive (version 3, one root directory, nothing compressed). Not real street data:
 * the names are Vienna's, the geometry is drawn here.
 *
 *     node tools/map-fixture/street-archive.mjs out.pmtiles
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { zxyToTileId } from 'pmtiles';

const CENTRE = { latitude: 48.2085, longitude: 16.3731 };
const MIN_ZOOM = 12;
const MAX_ZOOM = 15;
const BOUNDS = { west: 16.345, south: 48.19, east: 16.405, north: 48.226 };

const STREETS_NORTH_SOUTH = [
  'Herrengasse',
  'Naglergasse',
  'Bognergasse',
  'Tuchlauben',
  'Kärntner Straße',
  'Seilergasse',
  'Spiegelgasse',
  'Dorotheergasse',
  'Habsburgergasse',
  'Wollzeile',
  'Rotenturmstraße',
  'Weihburggasse',
  'Schulerstraße',
  'Singerstraße',
];
const STREETS_EAST_WEST = [
  'Graben',
  'Stephansplatz',
  'Stock-im-Eisen-Platz',
  'Himmelpfortgasse',
  'Annagasse',
  'Johannesgasse',
  'Krugerstraße',
  'Walfischgasse',
  'Bäckerstraße',
  'Sonnenfelsgasse',
  'Fleischmarkt',
  'Hoher Markt',
  'Judengasse',
  'Am Hof',
];

/**
 * Every layer is built through these helpers as GeoJSON, with coordinates in longitude, latitude
 * order, the reverse of how `CENTRE` lists its two values.
 */
const feature = (geometry, properties) => ({ type: 'Feature', geometry, properties });
const line = (points, properties) => feature({ type: 'LineString', coordinates: points }, properties);
const polygon = (ring, properties) => feature({ type: 'Polygon', coordinates: [ring] }, properties);
/**
 * Five points for four corners: the last repeats the first, because a GeoJSON polygon ring has to
 * be closed.
 */
const box = (west, south, east, north) => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];

/** The made-up district, layer by layer, in the basemap's kinds. */
export function streetLayers() {
  // All positions below are offsets in degrees from the centre, so moving `CENTRE` moves the whole
  // district; `BOUNDS` is fixed separately and has to be moved with it.
  const { latitude: lat, longitude: lon } = CENTRE;
  const latStep = 0.0011;
  const lonStep = 0.0016;
  const roads = [];
  STREETS_NORTH_SOUTH.forEach((name, i) => {
    // Half the list lies west of the centre: with 14 names, the first street is 7 steps (0.0112
    // degrees) west, the eighth runs through the centre and the last is 6 steps east. Adding a
    // name shifts them all.
    const x = lon + (i - STREETS_NORTH_SOUTH.length / 2) * lonStep;
    // Major streets are picked by name, so renaming one in the list makes it a minor road.
    // `min_zoom` is only a property carried into the tiles: the cutting below does not drop a
    // street by it.
    const major = name === 'Kärntner Straße' || name === 'Rotenturmstraße';
    roads.push(
      line(
        [
          [x, lat - 0.0085],
          [x + 0.0002, lat],
          [x, lat + 0.0085],
        ],
        {
          kind: major ? 'major_road' : 'minor_road',
          kind_detail: major ? 'secondary' : 'residential',
          name,
          min_zoom: major ? 11 : 13,
        },
      ),
    );
  });
  STREETS_EAST_WEST.forEach((name, i) => {
    const y = lat + (i - STREETS_EAST_WEST.length / 2) * latStep;
    const major = name === 'Graben' || name === 'Fleischmarkt';
    roads.push(
      line(
        [
          [lon - 0.012, y],
          [lon, y + 0.0001],
          [lon + 0.012, y],
        ],
        {
          kind: major ? 'major_road' : 'minor_road',
          kind_detail: major ? 'secondary' : 'residential',
          name,
          min_zoom: major ? 11 : 13,
        },
      ),
    );
  });
  // The ring road around the district.
  const ring = Array.from({ length: 49 }, (_, i) => {
    // 49 points over 48 steps bring the last angle back to a full turn, which closes the line. The
    // longitude radius is the larger because a degree of longitude at this latitude is about two
    // thirds as long as one of latitude, so the ring looks nearly round.
    const angle = (i / 48) * 2 * Math.PI;
    return [lon + Math.cos(angle) * 0.0145, lat + Math.sin(angle) * 0.0098];
  });
  roads.push(line(ring, { kind: 'major_road', kind_detail: 'primary', name: 'Ring', min_zoom: 10 }));
  // Houses between the streets, a park and a canal.
  const buildings = [];
  for (let i = 0; i < STREETS_NORTH_SOUTH.length - 1; i += 1)
    for (let j = 0; j < STREETS_EAST_WEST.length - 1; j += 1) {
      // A house starts 0.00025 degrees east of its street and is 0.0011 wide (0.0016 less 0.0005),
      // which leaves 0.00025 before the next street. The streets bend by up to 0.0002 at their
      // middle, so a smaller inset would let them run into the houses.
      const west = lon + (i - STREETS_NORTH_SOUTH.length / 2) * lonStep + 0.00025;
      const south = lat + (j - STREETS_EAST_WEST.length / 2) * latStep + 0.00018;
      // Leaves out 24 of the 169 blocks along diagonals, such as i = 0, j = 3 and i = 1, j = 2, so
      // that the grid has open places.
      if ((i + j) % 7 === 3) continue;
      buildings.push(
        polygon(box(west, south, west + lonStep - 0.0005, south + latStep - 0.00036), { kind: 'building' }),
      );
    }
  const landuse = [
    polygon(box(lon + 0.0105, lat - 0.0075, lon + 0.0165, lat - 0.0035), { kind: 'park', name: 'Stadtpark' }),
  ];
  const canal = [];
  for (let i = 0; i <= 20; i += 1) canal.push([lon - 0.02 + i * 0.0025, lat + 0.0135 - i * 0.0011]);
  // The canal's middle line becomes a band: along it shifted north, then back along it shifted
  // south. `reverse()` turns `canal` itself round, so by the closing point `canal.at(-1)` is the
  // line's original first point, and the ring ends where it began. Evaluating these entries in
  // another order would break that.
  const water = [
    polygon(
      [
        ...canal.map(([x, y]) => [x, y + 0.0005]),
        ...canal.reverse().map(([x, y]) => [x, y - 0.0005]),
        [canal.at(-1)[0], canal.at(-1)[1] + 0.0005],
      ],
      { kind: 'water', name: 'Donaukanal' },
    ),
  ];
  // The land reaches 0.05 degrees past the bounds on each side, because the tiles that cross the
  // bounds show ground beyond them.
  const earth = [
    polygon(box(BOUNDS.west - 0.05, BOUNDS.south - 0.05, BOUNDS.east + 0.05, BOUNDS.north + 0.05), {
      kind: 'earth',
    }),
  ];
  const places = [
    feature(
      { type: 'Point', coordinates: [lon - 0.004, lat + 0.0045] },
      { kind: 'neighbourhood', name: 'Innere Stadt', min_zoom: 12 },
    ),
    feature(
      { type: 'Point', coordinates: [lon + 0.001, lat - 0.0015] },
      { kind: 'locality', name: 'Wien', min_zoom: 4, population_rank: 14 },
    ),
  ];
  return { earth, water, landuse, buildings, roads, places };
}

/**
 * The columns and rows of Web Mercator tiles that touch `BOUNDS` at zoom `z`, both ends included.
 * Rows count from the north, so the northern edge gives the smaller `y0`. At zoom 15 the columns
 * run from 17871 to 17877, seven in all.
 */
function tileRange(z) {
  const n = 2 ** z;
  const x = (longitude) => Math.floor(((longitude + 180) / 360) * n);
  const y = (latitude) => {
    const r = (latitude * Math.PI) / 180;
    return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
  };
  return { x0: x(BOUNDS.west), x1: x(BOUNDS.east), y0: y(BOUNDS.north), y1: y(BOUNDS.south) };
}

/**
 * Appends a whole number of zero or more, seven bits to a byte, lowest first, with the high bit
 * set while more follow: 300 becomes 172, 2. Division is used instead of a shift, which would cut
 * the value to 32 bits.
 */
function varint(out, value) {
  let rest = value;
  while (rest >= 0x80) {
    out.push((rest % 0x80) | 0x80);
    rest = Math.floor(rest / 0x80);
  }
  out.push(rest);
}

/** A PMTiles directory: ids as deltas, run lengths, lengths, then offsets (0 for "right after"). */
function directory(entries) {
  const out = [];
  varint(out, entries.length);
  let last = 0;
  for (const entry of entries) {
    // Only the step from the previous id is stored, the first counting from 0. The entries must
    // therefore come in ascending order: a negative step has no varint form.
    varint(out, entry.tileId - last);
    last = entry.tileId;
  }
  for (const entry of entries) varint(out, entry.runLength);
  for (const entry of entries) varint(out, entry.length);
  entries.forEach((entry, i) => {
    const previous = entries[i - 1];
    // Real offsets are stored plus one, which keeps 0 free for "right after". A first tile at
    // offset 0 with 500 bytes is written as 1, and a second one at 500 as 0.
    varint(out, previous && entry.offset === previous.offset + previous.length ? 0 : entry.offset + 1);
  });
  return Uint8Array.from(out);
}

/** The archive's bytes. */
export function streetArchive() {
  const layers = streetLayers();
  // One index for each layer, since the key it is stored under becomes the layer's name in the
  // tile. The buffer of 64 units lets shapes run a little past a tile's edge, so that lines and
  // fills meet across neighbours.
  const indices = Object.fromEntries(
    Object.entries(layers).map(([name, features]) => [
      name,
      new GeoJSONVT(
        { type: 'FeatureCollection', features },
        { maxZoom: MAX_ZOOM, indexMaxZoom: MAX_ZOOM, buffer: 64, tolerance: 1 },
      ),
    ]),
  );
  const tiles = [];
  for (let z = MIN_ZOOM; z <= MAX_ZOOM; z += 1) {
    const { x0, x1, y0, y1 } = tileRange(z);
    for (let x = x0; x <= x1; x += 1)
      for (let y = y0; y <= y1; y += 1) {
        // Only layers with something in this tile are kept, and a tile with none gets no entry in
        // the directory.
        const found = {};
        for (const [name, index] of Object.entries(indices)) {
          const tile = index.getTile(z, x, y);
          if (tile && tile.features.length > 0) found[name] = tile;
        }
        if (Object.keys(found).length > 0)
          tiles.push({
            tileId: zxyToTileId(z, x, y),
            bytes: fromGeojsonVt(found, { version: 2, extent: 4096 }),
          });
      }
  }
  // The loops go by column and row, but PMTiles ids follow a Hilbert curve. Sorting has to come
  // before the offsets are handed out: the directory needs ascending ids, and the header's
  // clustered flag promises tile data in the same order.
  tiles.sort((a, b) => a.tileId - b.tileId);
  let offset = 0;
  // Offsets count from the start of the tile data, not of the file. Each entry stands for one tile
  // with its own bytes, which is why the header's three tile counts are equal.
  const entries = tiles.map((tile) => {
    const entry = { tileId: tile.tileId, offset, length: tile.bytes.length, runLength: 1 };
    offset += tile.bytes.length;
    return entry;
  });
  const root = directory(entries);
  const metadata = new TextEncoder().encode(
    JSON.stringify({
      name: 'Made-up streets of central Vienna',
      attribution: 'Drawn for the app\u2019s pictures',
      vector_layers: Object.keys(layers).map((id) => ({
        id,
        fields: {},
        minzoom: MIN_ZOOM,
        maxzoom: MAX_ZOOM,
      })),
    }),
  );
  const header = new DataView(new ArrayBuffer(127));
  new TextEncoder().encode('PMTiles').forEach((byte, i) => header.setUint8(i, byte));
  header.setUint8(7, 3);
  // PMTiles numbers are little-endian, hence the `true` here and in the `setInt32` calls.
  const u64 = (at, value) => header.setBigUint64(at, BigInt(value), true);
  // The sections follow one another without gaps: header, root directory, metadata, tile data.
  // Each offset depends on the length before it, so the directory and metadata must be encoded
  // first.
  const rootOffset = 127;
  const metadataOffset = rootOffset + root.length;
  const dataOffset = metadataOffset + metadata.length;
  u64(8, rootOffset);
  u64(16, root.length);
  u64(24, metadataOffset);
  u64(32, metadata.length);
  u64(40, dataOffset);
  // There are no leaf directories: their length is 0, and their offset is simply where the tile
  // data starts.
  u64(48, 0);
  u64(56, dataOffset);
  u64(64, offset);
  u64(72, tiles.length);
  u64(80, tiles.length);
  u64(88, tiles.length);
  header.setUint8(96, 1); // clustered
  header.setUint8(97, 1); // directories not compressed
  header.setUint8(98, 1); // tiles not compressed
  header.setUint8(99, 1); // vector tiles
  header.setUint8(100, MIN_ZOOM);
  header.setUint8(101, MAX_ZOOM);
  // Degrees are stored as whole ten-millionths: 16.3731 becomes 163731000. Even 180 degrees fits a
  // signed 32-bit number.
  const e7 = (value) => Math.round(value * 1e7);
  header.setInt32(102, e7(BOUNDS.west), true);
  header.setInt32(106, e7(BOUNDS.south), true);
  header.setInt32(110, e7(BOUNDS.east), true);
  header.setInt32(114, e7(BOUNDS.north), true);
  header.setUint8(118, 14);
  header.setInt32(119, e7(CENTRE.longitude), true);
  header.setInt32(123, e7(CENTRE.latitude), true);
  const archive = new Uint8Array(dataOffset + offset);
  archive.set(new Uint8Array(header.buffer), 0);
  archive.set(root, rootOffset);
  archive.set(metadata, metadataOffset);
  // Copies in the sorted order used for the offsets, so each tile lands where its entry points.
  let at = dataOffset;
  for (const tile of tiles) {
    archive.set(tile.bytes, at);
    at += tile.bytes.length;
  }
  return { bytes: archive, tiles: tiles.length };
}

// Writes a file only when run as a script; importing the module just gives its functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = process.argv[2] ?? 'streets.pmtiles';
  const { bytes, tiles } = streetArchive();
  writeFileSync(target, bytes);
  console.log(`${target}: ${tiles} tiles, ${bytes.length} bytes`);
}

/**
 * The outlets of the mock backends, around central Vienna, in both backends' wire forms.
 *
 * First backend (benefits address, client pair and bearer token):
 *   GET /referentials/outlet-categories, GET /outlets (with or without suggestions),
 *   GET /referentials/outlet-services.
 * Second backend ("/bff", bearer token): GET /outlet-categories, /outlets-list, /map-data,
 *   /outlets-search, /outlets-section, /outlet-services.
 *
 * An outlet is in an answer when it lies within the asked radius of "location" (whole km on the
 * first backend and on "/outlets-section"), accepts the asked product and matches the search
 * text; far from Vienna every area is empty. A search for "pizza" also suggests two places.
 * Controls (also `window.__mockWorld.outlets` in MOCK builds): `requests()` lists the outlet
 * requests seen, `failNext(status, times)` fails the next outlet answers of both backends,
 * `addViennaBlock(count)` adds a dense block in the 1st district, `addGenerated(count, centre,
 * spreadKm)` a repeatable spread (kept as its seed, listed after the other outlets, found through
 * a grid index: an answer takes milliseconds with 50,000 of them), `addOffGlobeOutlet()` one at
 * latitude 95, longitude 190, `addHostileOutlet()` one whose record tries what a hostile server
 * could (see there).
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET, cardsWorld } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  hasClientCredentials,
  nextCorrelationId,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { toWireProduct } from '../cards/seed';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export type OutletJson = Record<string, unknown>;

/** Stephansplatz, the centre of the seed. */
export const VIENNA_CENTRE = { latitude: 48.2085, longitude: 16.3731 } as const;

function outlet(
  ref: string,
  title: string,
  latitude: number,
  longitude: number,
  street: [string, string, string],
  categories: string[],
  services: string[],
): OutletJson {
  return {
    outlet_ref: ref,
    title,
    address: {
      street_number: street[0],
      street_name: street[1],
      city_name: 'Wien',
      zip_code: street[2],
      county_name: 'Wien',
      latitude,
      longitude,
    },
    distance: 0,
    website: `https://${ref.toLowerCase()}.outlets.mock.myzelqora.test`,
    phone_number: '+4315550100',
    supported_products: [
      { product_ref: 'MEAL-FR', associated_categories: categories, solution_code: 'MEAL' },
    ],
    gallery: [{ type: 'image', url: `https://assets.mock.myzelqora.test/outlets/${ref}.png` }],
    services,
    delivery_platforms: services.includes('delivery')
      ? [
          {
            name: 'Rider',
            url: `https://rider.mock.myzelqora.test/${ref}`,
            logo_url: 'https://assets.mock.myzelqora.test/rider.png',
          },
          // A platform without a logo shows the placeholder.
          { name: 'Kurier', url: `https://kurier.mock.myzelqora.test/${ref}`, logo_url: '' },
        ]
      : [],
    media: [
      {
        type: 'menu',
        url: `https://assets.mock.myzelqora.test/menus/${ref}.pdf`,
        redirect_url: `https://${ref.toLowerCase()}.outlets.mock.myzelqora.test/menu`,
      },
    ],
    social_urls: [{ type: 'instagram', url: `https://social.mock.myzelqora.test/${ref}` }],
    opening_hours: [
      { day: 'monday', status: 'open', start: '08:00', end: '18:00', open_all_day: false },
      { day: 'sunday', status: 'closed', start: '', end: '', open_all_day: false },
    ],
  };
}

/** The seed, farthest first, so a sorted answer differs from the backend's order. */
function seedOutlets(): OutletJson[] {
  return [
    outlet(
      'OUT-VIE-4',
      'Naschmarkt Deli',
      48.1986,
      16.3613,
      ['1', 'Naschmarkt', '1060'],
      ['deli'],
      ['pos', 'take_away'],
    ),
    outlet(
      'OUT-VIE-2',
      'Pizza Graben',
      48.2087,
      16.3695,
      ['12', 'Graben', '1010'],
      ['pizzeria'],
      ['pos', 'delivery', 'dine_in'],
    ),
    outlet(
      'OUT-VIE-1',
      'Cafe Stephansplatz',
      48.2086,
      16.3729,
      ['3', 'Stephansplatz', '1010'],
      ['cafe'],
      ['pos', 'dine_in'],
    ),
    outlet(
      'OUT-VIE-3',
      'Markt am Hof',
      48.2108,
      16.3679,
      ['5', 'Am Hof', '1010'],
      ['supermarket', 'bakery'],
      ['pos', 'mobile_pos', 'food_program'],
    ),
  ];
}

export const OUTLET_CATEGORIES = [
  {
    ref: 'restaurants',
    label: 'Restaurants',
    sub_categories: [
      { ref: 'cafe', label: 'Cafés', sub_categories: [] },
      { ref: 'pizzeria', label: 'Pizzerias', sub_categories: [] },
    ],
  },
  {
    ref: 'groceries',
    label: 'Groceries',
    sub_categories: [
      { ref: 'supermarket', label: 'Supermarkets', sub_categories: [] },
      { ref: 'deli', label: 'Delicatessen', sub_categories: [] },
    ],
  },
];

export const OUTLET_SERVICES = [
  { ref: 'pos', family: 'payment', label: 'Card payment' },
  { ref: 'mobile_pos', family: 'payment', label: 'Mobile payment' },
  { ref: 'delivery', family: 'delivery', label: 'Delivery' },
  { ref: 'take_away', family: 'delivery', label: 'Take away' },
  { ref: 'dine_in', family: 'delivery', label: 'Dine in' },
];

const PIZZA_SUGGESTIONS = {
  matched_keyword: 'pizza',
  suggestions: [
    {
      location: { street_name: 'Karlsplatz', city_name: 'Wien', latitude: 48.2003, longitude: 16.3699 },
      radius: 1.5,
      name: 'Pizza Karlsplatz',
    },
    {
      location: { street_name: 'Praterstern', city_name: 'Wien', latitude: 48.2185, longitude: 16.3925 },
      radius: 2,
      name: 'Prater',
    },
  ],
};

export interface OutletRequestRecord {
  backend: 'first' | 'bff';
  path: string;
  query: URLSearchParams;
  headers: Headers;
}

/**
 * A generated spread kept as its seed: the relaunch copy holds these few numbers, and the
 * outlets are made again from them (positions once per page, wire forms only for an answer).
 */
export interface GeneratedSpread {
  readonly count: number;
  readonly centre: { readonly latitude: number; readonly longitude: number };
  readonly spreadKm: number;
  /** The number of the spread's first outlet, less one (the spreads before it hold that many). */
  readonly offset: number;
}

interface OutletsSlice {
  /** The outlets per page the lists answer with, in place of their own sizes (benchmarks). */
  pageSize?: number;
  /** The outlets set one by one; an answer lists them before the generated ones. */
  outlets: OutletJson[];
  /** The generated spreads, in the order they were added. */
  generated?: GeneratedSpread[];
  requests: OutletRequestRecord[];
}

function outletsWorld(): OutletsSlice {
  return slice<OutletsSlice>('outlets', () => ({ outlets: seedOutlets(), generated: [], requests: [] }));
}

const P = {
  categories: `${MOCK_BENEFITS_API_ORIGIN}/referentials/outlet-categories`,
  outlets: `${MOCK_BENEFITS_API_ORIGIN}/outlets`,
  services: `${MOCK_BENEFITS_API_ORIGIN}/referentials/outlet-services`,
  bffCategories: `${MOCK_BFF_ORIGIN}/outlet-categories`,
  bffList: `${MOCK_BFF_ORIGIN}/outlets-list`,
  bffMapData: `${MOCK_BFF_ORIGIN}/map-data`,
  bffSearch: `${MOCK_BFF_ORIGIN}/outlets-search`,
  bffSection: `${MOCK_BFF_ORIGIN}/outlets-section`,
  bffServices: `${MOCK_BFF_ORIGIN}/outlet-services`,
} as const;
export const OUTLET_PATHS = P;

const OUTLET_ANSWER_PATHS = [P.outlets, P.bffList, P.bffMapData, P.bffSearch, P.bffSection];

export const outletsControls = {
  /** The outlet requests seen since the world's reset, in order. */
  requests(): { backend: string; path: string; query: string }[] {
    return outletsWorld().requests.map((r) => ({
      backend: r.backend,
      path: r.path,
      query: r.query.toString(),
    }));
  },
  /** The full records, with the query and headers as sent (Node tests). */
  requestRecords(): readonly OutletRequestRecord[] {
    return outletsWorld().requests;
  },
  /** The next `times` outlet answers of both backends fail with this status. */
  failNext(status = 500, times = 1): void {
    const answer = {
      status,
      body: {
        meta: {
          status: 'KO',
          messages: [{ code: status === 429 ? 'BACKEND_LIMIT_EXCEEDED' : 'ERROR', level: 'ERROR', text: '' }],
        },
      },
    };
    for (const path of OUTLET_ANSWER_PATHS)
      scriptBackendAnswer('GET', path, ...Array.from({ length: times }, () => answer));
  },
  /** Replaces the outlets of the world (their wire form); generated spreads go too. */
  setOutlets(outlets: OutletJson[]): void {
    const world = outletsWorld();
    world.outlets = outlets;
    world.generated = [];
  },
  /** Makes every outlet list answer pages of `size` outlets (a benchmark shows all its outlets at once). */
  setPageSize(size: number): void {
    outletsWorld().pageSize = size;
  },
  /** Adds a dense block of `count` outlets in Vienna's 1st district (a grid a few metres apart). */
  addViennaBlock(count = 240): void {
    outletsWorld().outlets.push(...viennaBlock(count));
  },
  /** Adds `count` outlets spread at random (seeded) within `spreadKm` of a centre. */
  addGenerated(
    count: number,
    centre: { latitude: number; longitude: number } = VIENNA_CENTRE,
    spreadKm = 5,
  ): void {
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`Not a count of outlets: ${count}`);
    if (!Number.isFinite(spreadKm) || spreadKm < 0) throw new RangeError(`Not a spread: ${spreadKm}`);
    const world = outletsWorld();
    const spreads = (world.generated ??= []);
    const offset = spreads.reduce((total, spread) => total + spread.count, 0);
    spreads.push({
      count,
      centre: { latitude: centre.latitude, longitude: centre.longitude },
      spreadKm,
      offset,
    });
  },
  /** How many outlets the world holds, generated ones included. */
  count(): number {
    const world = outletsWorld();
    return world.outlets.length + (world.generated ?? []).reduce((total, spread) => total + spread.count, 0);
  },
  /**
   * Adds "Evil Shop" beside Stephansplatz, whose record tries what a hostile server could: a name
   * with a right-to-left override, a website in capitals, social links to the app's own scheme and
   * to a mail with a hidden copy, a phone number with service codes and a picture over plain http.
   */
  addHostileOutlet(): void {
    const record = outlet(
      'OUT-EVIL-1',
      'Evil Shop \u202Egnp.exe',
      48.2084,
      16.3732,
      ['1', 'Stephansplatz', '1010'],
      ['cafe'],
      ['pos'],
    );
    outletsWorld().outlets.push({
      ...record,
      website: 'HTTPS://evil.example/CAPS',
      phone_number: '+431555*21*0660#123',
      gallery: [
        { type: 'image', url: 'http://tracker.example/pixel.png?u=1' },
        { type: 'image', url: 'https://assets.mock.myzelqora.test/outlets/OUT-EVIL-1.png' },
      ],
      social_urls: [
        { type: 'mail', url: 'mailto:owner@evil.example?bcc=spy@evil.example&body=hello' },
        { type: 'apps', url: 'com.zelqora.qx.myzelqora://x/app/user/change-email?validation_code=123456' },
      ],
    });
  },
  /** Adds an outlet whose backend position lies off the globe (latitude 95, longitude 190). */
  addOffGlobeOutlet(): void {
    outletsWorld().outlets.push(
      outlet('OUT-ODD-1', 'Off the map', 95, 190, ['1', 'Nowhere', '0000'], ['cafe'], ['pos']),
    );
  },
};

const CATEGORY_CYCLE = ['cafe', 'pizzeria', 'bakery', 'deli', 'supermarket'];

/** Outlets on a grid around Stephansplatz, 0.0004° apart (about 30 to 45 metres). */
export function viennaBlock(count: number): OutletJson[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / side) - Math.floor(side / 2);
    const column = (i % side) - Math.floor(side / 2);
    const number = String(i + 1).padStart(3, '0');
    return outlet(
      `OUT-BLK-${number}`,
      `Innere Stadt ${number}`,
      VIENNA_CENTRE.latitude + row * 0.0004,
      VIENNA_CENTRE.longitude + column * 0.0004,
      [String(i + 1), 'Kärntner Straße', '1010'],
      [CATEGORY_CYCLE[i % CATEGORY_CYCLE.length]!],
      ['pos'],
    );
  });
}

/** The seed of every spread's positions: the same world on every run. */
const SPREAD_SEED = 2_463_534_242;

/** The positions of a spread: latitudes and longitudes, in the order of its outlets. */
export interface SpreadPositions {
  readonly latitudes: Float64Array;
  readonly longitudes: Float64Array;
}

/** A repeatable pseudo-random spread of positions within `spreadKm` of the centre. */
export function spreadPositions(
  count: number,
  centre: { latitude: number; longitude: number },
  spreadKm: number,
): SpreadPositions {
  let seed = SPREAD_SEED;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) % 1_000_000) / 1_000_000;
  };
  const degrees = spreadKm / 111;
  const latitudes = new Float64Array(count);
  const longitudes = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    latitudes[i] = centre.latitude + (next() * 2 - 1) * degrees;
    longitudes[i] = centre.longitude + (next() * 2 - 1) * degrees;
  }
  return { latitudes, longitudes };
}

/** The wire form of a spread's outlet at `index`, numbered after the spreads before it. */
function generatedOutlet(spread: GeneratedSpread, positions: SpreadPositions, index: number): OutletJson {
  const number = spread.offset + index + 1;
  return outlet(
    `OUT-GEN-${number}`,
    `Outlet ${number}`,
    positions.latitudes[index]!,
    positions.longitudes[index]!,
    [String(number), 'Generated Street', '1010'],
    [generatedCategory(spread, index)],
    ['pos'],
  );
}

const generatedCategory = (spread: GeneratedSpread, index: number): string =>
  CATEGORY_CYCLE[(spread.offset + index) % CATEGORY_CYCLE.length]!;

/** A repeatable pseudo-random spread (the same world on every run), in its wire form. */
export function generatedOutlets(
  count: number,
  centre: { latitude: number; longitude: number },
  spreadKm: number,
): OutletJson[] {
  const spread: GeneratedSpread = { count, centre, spreadKm, offset: 0 };
  const positions = spreadPositions(count, centre, spreadKm);
  return Array.from({ length: count }, (_, i) => generatedOutlet(spread, positions, i));
}

/** Grid cells of this many degrees index a spread's positions for the circle of a request. */
const CELL_DEGREES = 0.01;

/** A spread made ready for requests: its positions and their outlets by grid cell. */
interface SpreadIndex {
  readonly positions: SpreadPositions;
  /** Per cell key ("row:column"), the outlet indices in ascending order. */
  readonly cells: Map<string, number[]>;
  readonly minRow: number;
  readonly maxRow: number;
  readonly minColumn: number;
  readonly maxColumn: number;
}

/** Made once per spread object and page: a relaunch makes them again from the kept seed. */
const spreadIndices = new WeakMap<GeneratedSpread, SpreadIndex>();

function indexOf(spread: GeneratedSpread): SpreadIndex {
  const known = spreadIndices.get(spread);
  if (known) return known;
  const positions = spreadPositions(spread.count, spread.centre, spread.spreadKm);
  const cells = new Map<string, number[]>();
  let minRow = Infinity;
  let maxRow = -Infinity;
  let minColumn = Infinity;
  let maxColumn = -Infinity;
  for (let i = 0; i < spread.count; i += 1) {
    const row = Math.floor(positions.latitudes[i]! / CELL_DEGREES);
    const column = Math.floor(positions.longitudes[i]! / CELL_DEGREES);
    minRow = Math.min(minRow, row);
    maxRow = Math.max(maxRow, row);
    minColumn = Math.min(minColumn, column);
    maxColumn = Math.max(maxColumn, column);
    const key = `${row}:${column}`;
    const cell = cells.get(key);
    if (cell) cell.push(i);
    else cells.set(key, [i]);
  }
  const index = { positions, cells, minRow, maxRow, minColumn, maxColumn };
  spreadIndices.set(spread, index);
  return index;
}

/**
 * The indices of a spread's outlets within `radiusKm` of a point, in ascending order: only the
 * grid cells that the circle's box covers are looked at.
 */
function spreadWithin(spread: GeneratedSpread, lat: number, lon: number, radiusKm: number): number[] {
  const index = indexOf(spread);
  if (spread.count === 0) return [];
  const latSpan = radiusKm / 111;
  const cosLat = Math.cos(lat * RADIANS);
  // Near a pole (or for a circle past half the globe) every longitude is within reach.
  const lonSpan = cosLat < 1e-6 || latSpan >= 90 ? 360 : Math.min(360, latSpan / cosLat);
  const rows = [
    Math.max(index.minRow, Math.floor((lat - latSpan) / CELL_DEGREES)),
    Math.min(index.maxRow, Math.floor((lat + latSpan) / CELL_DEGREES)),
  ] as const;
  const wholeWidth = lonSpan >= 180;
  const columns = [
    wholeWidth ? index.minColumn : Math.max(index.minColumn, Math.floor((lon - lonSpan) / CELL_DEGREES)),
    wholeWidth ? index.maxColumn : Math.min(index.maxColumn, Math.floor((lon + lonSpan) / CELL_DEGREES)),
  ] as const;
  const found: number[] = [];
  const { latitudes, longitudes } = index.positions;
  const cellCount = (rows[1] - rows[0] + 1) * (columns[1] - columns[0] + 1);
  const consider = (i: number) => {
    if (distanceKm(lat, lon, latitudes[i]!, longitudes[i]!) <= radiusKm) found.push(i);
  };
  if (cellCount <= 0) return found;
  if (cellCount >= index.cells.size) {
    // A circle over most of the spread: one pass over every outlet keeps their order by itself.
    for (let i = 0; i < spread.count; i += 1) consider(i);
    return found;
  }
  for (let row = rows[0]; row <= rows[1]; row += 1)
    for (let column = columns[0]; column <= columns[1]; column += 1)
      index.cells.get(`${row}:${column}`)?.forEach(consider);
  return found.sort((a, b) => a - b);
}

function record(backend: 'first' | 'bff', request: Request): URLSearchParams {
  const url = new URL(request.url);
  outletsWorld().requests.push({
    backend,
    path: url.pathname,
    query: url.searchParams,
    headers: request.headers,
  });
  return url.searchParams;
}

const RADIANS = Math.PI / 180;
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * RADIANS) / 2 +
    (Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * (1 - Math.cos((lon2 - lon1) * RADIANS))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** The outlets of an answer, made into their wire form only for the part that is sent. */
interface OutletMatches {
  readonly length: number;
  slice(start: number, end: number): OutletJson[];
}

/** The outlets within the query's circle, of its product, matching its text, categories and services. */
function outletsFor(
  query: URLSearchParams,
  productKey: 'supported_products' | 'product_ref',
): OutletMatches | null {
  const [lat, lon] = (query.get('location') ?? '').split(',').map(Number);
  const radius = Number(query.get('radius') ?? '0');
  if (
    lat === undefined ||
    lon === undefined ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    !Number.isFinite(radius)
  )
    return null;
  const product = query.get(productKey);
  const text = (query.get('search') ?? '').toLowerCase();
  // A parent category stands for its children.
  const categories = query
    .getAll('categories')
    .flatMap((ref) => [
      ref,
      ...(OUTLET_CATEGORIES.find((c) => c.ref === ref)?.sub_categories.map((c) => c.ref) ?? []),
    ]);
  const services = query.getAll('services');
  const world = outletsWorld();
  const listed = world.outlets.filter((o) => {
    const address = o['address'] as { latitude: number; longitude: number };
    const supported = o['supported_products'] as { product_ref: string; associated_categories: string[] }[];
    if (distanceKm(lat, lon, address.latitude, address.longitude) > radius) return false;
    if (product && !supported.some((s) => s.product_ref === product)) return false;
    if (text && !String(o['title']).toLowerCase().includes(text)) return false;
    if (
      categories.length > 0 &&
      !supported.some((s) => s.associated_categories.some((c) => categories.includes(c)))
    )
      return false;
    if (services.length > 0 && !(o['services'] as string[]).some((s) => services.includes(s))) return false;
    return true;
  });
  // Every generated outlet is a card-payment outlet of the meal product, named by its number.
  const generated = (world.generated ?? []).map((spread) => {
    if ((product && product !== 'MEAL-FR') || (services.length > 0 && !services.includes('pos')))
      return { spread, found: [] as number[] };
    const found = spreadWithin(spread, lat, lon, radius).filter(
      (i) =>
        (!text || `outlet ${spread.offset + i + 1}`.includes(text)) &&
        (categories.length === 0 || categories.includes(generatedCategory(spread, i))),
    );
    return { spread, found };
  });
  const length = generated.reduce((total, part) => total + part.found.length, listed.length);
  return {
    length,
    slice(start, end) {
      const from = Math.max(0, start);
      const to = Math.min(length, end);
      const page = listed.slice(from, to);
      let skipped = listed.length;
      for (const { spread, found } of generated) {
        if (skipped + found.length > from && skipped < to) {
          const positions = indexOf(spread).positions;
          for (let at = Math.max(0, from - skipped); at < found.length && skipped + at < to; at += 1)
            page.push(generatedOutlet(spread, positions, found[at]!));
        }
        skipped += found.length;
      }
      return page;
    },
  };
}

function json(body: unknown): Response {
  return HttpResponse.json(body as never, { headers: { 'X-Correlation-Id': nextCorrelationId() } });
}

const META = { status: 'OK', messages: [] };

function firstBackendRefusal(request: Request): Response | null {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  const user = authorisedUser(request);
  return user instanceof Response ? user : null;
}

function bffRefusal(request: Request): Response | null {
  const user = authorisedUser(request);
  return user instanceof Response ? user : null;
}

/** One page of an answer, and whether pages follow it. */
const pageOf = (items: OutletMatches, query: URLSearchParams, asked: number) => {
  const size = outletsWorld().pageSize ?? asked;
  const index = Number(query.get('page_index') ?? '0');
  const page = items.slice(index * size, index * size + size);
  return { page, more: index * size + page.length < items.length };
};

const bffPage = (query: URLSearchParams) => {
  const outlets = outletsFor(query, 'product_ref');
  return outlets === null ? null : pageOf(outlets, query, 200);
};

const products = () => cardsWorld().products.map(toWireProduct);

export const outletsHandlers: HttpHandler[] = [
  backendHandler('get', P.categories, ({ request }) => {
    const refusal = firstBackendRefusal(request);
    if (refusal) return refusal;
    record('first', request);
    return json({ data: OUTLET_CATEGORIES });
  }),
  backendHandler('get', P.outlets, ({ request }) => {
    const refusal = firstBackendRefusal(request);
    if (refusal) return refusal;
    const query = record('first', request);
    const outlets = outletsFor(query, 'supported_products');
    if (outlets === null) return standardErrors.badRequest();
    const size = Number(query.get('page_size') ?? '200');
    const { page } = pageOf(outlets, query, Number.isInteger(size) && size > 0 ? size : 200);
    if (query.get('with_suggestions') === 'true') {
      const text = (query.get('search') ?? '').toLowerCase();
      return json({
        data: { outlets: page, suggestions: text.includes('pizza') ? [PIZZA_SUGGESTIONS] : [] },
      });
    }
    return json({ data: page });
  }),
  backendHandler('get', P.services, ({ request }) => {
    const refusal = firstBackendRefusal(request);
    if (refusal) return refusal;
    record('first', request);
    return json({ data: OUTLET_SERVICES });
  }),
  backendHandler('get', P.bffCategories, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    const query = record('bff', request);
    const product = products().find((p) => p['product_ref'] === query.get('product_ref'));
    if (!product) return json({ meta: META });
    return json({
      meta: META,
      data: {
        filter: {
          name: product['brand'],
          ref: product['product_ref'],
          has_outlet_map: String(product['outlet_search_platform']).toLowerCase() === 'embedded',
          is_displaying_partners: product['merchants_relationship'] === 'PARTNERS',
        },
        categories: OUTLET_CATEGORIES,
      },
    });
  }),
  backendHandler('get', P.bffList, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    const answer = bffPage(record('bff', request));
    if (!answer) return standardErrors.badRequest();
    return json({
      outlets: { meta: META, data: answer.page },
      products: products(),
      hasMoreOutletsToLoad: answer.more,
    });
  }),
  backendHandler('get', P.bffMapData, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    const query = record('bff', request);
    const answer = bffPage(query);
    if (!answer) return standardErrors.badRequest();
    const product = products().find((p) => p['product_ref'] === query.get('product_ref'));
    return json({
      outlets: { meta: META, data: answer.page },
      services: { meta: META, data: OUTLET_SERVICES },
      categories: {
        meta: META,
        ...(product
          ? {
              data: {
                filter: { name: product['brand'], ref: product['product_ref'], has_outlet_map: true },
                categories: OUTLET_CATEGORIES,
              },
            }
          : {}),
      },
      products: products(),
      hasMoreOutletsToLoad: answer.more,
    });
  }),
  backendHandler('get', P.bffSearch, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    const query = record('bff', request);
    const answer = bffPage(query);
    if (!answer) return standardErrors.badRequest();
    const text = (query.get('search') ?? '').toLowerCase();
    return json({
      outletsWithSuggestions: {
        meta: META,
        data: { outlets: answer.page, suggestions: text.includes('pizza') ? [PIZZA_SUGGESTIONS] : [] },
      },
      products: products(),
      hasMoreOutletsToLoad: answer.more,
    });
  }),
  backendHandler('get', P.bffSection, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    const query = record('bff', request);
    const outlets = outletsFor(query, 'product_ref');
    if (outlets === null) return standardErrors.badRequest();
    if (outlets.length === 0) return json({ title: 'Around you', solutionCode: 'MEAL' });
    return json({
      outlets: { meta: META, data: outlets.slice(0, 10) },
      solutionCode: 'MEAL',
      title: 'Around you',
    });
  }),
  backendHandler('get', P.bffServices, ({ request }) => {
    const refusal = bffRefusal(request);
    if (refusal) return refusal;
    record('bff', request);
    return json({ meta: META, data: OUTLET_SERVICES });
  }),
];

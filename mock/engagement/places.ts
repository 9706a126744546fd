/**
 * The places web service of the address search, in its wire form:
 *
 * - GET "{SearchUri}?key&sessiontoken&types&input&components&language…": {"predictions":
 *   [{"description", "place_id", "types"}], "status": "OK" | "ZERO_RESULTS" | "REQUEST_DENIED"};
 * - GET "{DetailsUri}?key&sessiontoken&place_id&fields&language": {"result": {"address_components":
 *   [{"long_name", "short_name", "types"}], "formatted_address", "name"}, "status": "OK"}, or
 *   {"status": "NOT_FOUND"} for an unknown place.
 *
 * A wrong key is denied as the service does (status 200, "REQUEST_DENIED", no predictions). The
 * seeded places are a few Austrian addresses, named in German when the language asks for it.
 *
 * Controls (also `window.__mockWorld.places` in MOCK builds): failures of the next searches or
 * details requests, and the log of the requests received (without the key).
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { backendHandler } from '../backend/toolkit';
import { MOCK_USERS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export const PLACES_SEARCH_PATH = `${MOCK_USERS_API_ORIGIN}/places/search`;
export const PLACES_DETAILS_PATH = `${MOCK_USERS_API_ORIGIN}/places/details`;
export const MOCK_PLACES_KEY = 'mock-places-key';

interface Component {
  long: string;
  short?: string;
  /** The German long name, when it differs. */
  de?: string;
  types: string[];
}

interface MockPlace {
  id: string;
  country: string;
  description: string;
  components: Component[];
}

const austria: Component = {
  long: 'Austria',
  de: 'Österreich',
  short: 'AT',
  types: ['country', 'political'],
};

function place(
  id: string,
  number: string,
  street: string,
  postalCode: string,
  city: { long: string; de?: string },
  region: { long: string; de?: string; short: string },
): MockPlace {
  return {
    id,
    country: 'at',
    description: `${street} ${number}, ${postalCode} ${city.long}, Austria`,
    components: [
      { long: number, types: ['street_number'] },
      { long: street, types: ['route'] },
      { long: city.long, de: city.de, types: ['locality', 'political'] },
      {
        long: region.long,
        de: region.de,
        short: region.short,
        types: ['administrative_area_level_1', 'political'],
      },
      austria,
      { long: postalCode, types: ['postal_code'] },
    ],
  };
}

const vienna = { long: 'Vienna', de: 'Wien' };
const viennaRegion = { long: 'Vienna', de: 'Wien', short: 'Wien' };

/** The seeded places, in the order the service suggests them. */
export const MOCK_PLACES: readonly MockPlace[] = [
  place('mock-place-mariahilfer-45', '45', 'Mariahilfer Straße', '1060', vienna, viennaRegion),
  place('mock-place-mariahilfer-120', '120', 'Mariahilfer Straße', '1070', vienna, viennaRegion),
  place(
    'mock-place-hauptplatz-linz',
    '1',
    'Hauptplatz',
    '4020',
    { long: 'Linz' },
    {
      long: 'Upper Austria',
      de: 'Oberösterreich',
      short: 'OÖ',
    },
  ),
  place(
    'mock-place-getreidegasse-9',
    '9',
    'Getreidegasse',
    '5020',
    { long: 'Salzburg' },
    {
      long: 'Salzburg',
      short: 'Salzburg',
    },
  ),
  place(
    'mock-place-herrengasse-16',
    '16',
    'Herrengasse',
    '8010',
    { long: 'Graz' },
    {
      long: 'Styria',
      de: 'Steiermark',
      short: 'Stmk.',
    },
  ),
];

export interface PlacesRequest {
  kind: 'search' | 'details';
  /** The typed input (search) or the place id (details). */
  text: string;
  sessionToken: string | null;
  language: string | null;
}

interface PlacesSlice {
  requests: PlacesRequest[];
  failingSearches: number[];
  failingDetails: number[];
}

function state(): PlacesSlice {
  return slice<PlacesSlice>('places', () => ({ requests: [], failingSearches: [], failingDetails: [] }));
}

/** "Straße" and "strasse" alike, without case or accents. */
function folded(text: string): string {
  return text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function denied(): Response {
  return HttpResponse.json({
    error_message: 'The provided API key is invalid.',
    predictions: [],
    status: 'REQUEST_DENIED',
  });
}

function failure(status: number): Response {
  return HttpResponse.json({ error_message: 'Backend error', status: 'UNKNOWN_ERROR' }, { status });
}

export const placesHandlers: HttpHandler[] = [
  backendHandler('get', PLACES_SEARCH_PATH, ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    const input = query.get('input') ?? '';
    state().requests.push({
      kind: 'search',
      text: input,
      sessionToken: query.get('sessiontoken'),
      language: query.get('language'),
    });
    const failing = state().failingSearches.shift();
    if (failing !== undefined) return failure(failing);
    if (query.get('key') !== MOCK_PLACES_KEY) return denied();
    const country = /^country:([a-z]{2})$/.exec(query.get('components') ?? '')?.[1] ?? null;
    const words = folded(input)
      .split(/[\s,]+/)
      .filter(Boolean);
    const matches = MOCK_PLACES.filter(
      (p) =>
        (country === null || p.country === country) && words.every((w) => folded(p.description).includes(w)),
    ).slice(0, 5);
    return HttpResponse.json({
      predictions: matches.map((p) => ({
        description: p.description,
        place_id: p.id,
        types: ['street_address', 'geocode'],
      })),
      status: matches.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  }),
  backendHandler('get', PLACES_DETAILS_PATH, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const placeId = query.get('place_id') ?? '';
    const language = query.get('language');
    state().requests.push({
      kind: 'details',
      text: placeId,
      sessionToken: query.get('sessiontoken'),
      language,
    });
    const failing = state().failingDetails.shift();
    if (failing !== undefined) return failure(failing);
    if (query.get('key') !== MOCK_PLACES_KEY) return denied();
    const found = MOCK_PLACES.find((p) => p.id === placeId);
    if (!found) return HttpResponse.json({ html_attributions: [], status: 'NOT_FOUND' });
    const german = (language ?? '').toLowerCase().startsWith('de');
    const components = found.components.map((c) => {
      const long = german && c.de ? c.de : c.long;
      return { long_name: long, short_name: c.short ?? long, types: c.types };
    });
    return HttpResponse.json({
      html_attributions: [],
      result: {
        address_components: components,
        formatted_address: found.description,
        name: found.description,
      },
      status: 'OK',
    });
  }),
];

export const placesControls = {
  /** The next `times` autocomplete requests answer this status. */
  failNextSearches(times = 1, status = 500): void {
    state().failingSearches.push(...Array<number>(times).fill(status));
  },
  /** The next `times` details requests answer this status. */
  failNextDetails(times = 1, status = 500): void {
    state().failingDetails.push(...Array<number>(times).fill(status));
  },
  /** Every request received so far, in order (the key is left out). */
  requests(): PlacesRequest[] {
    return [...state().requests];
  },
};

/*
 * Checks place search in layers. Pure functions come first: the request addresses, the reading of
 * answers and the address built from components. The address use case then runs over small fakes
 * to pin how failures are mapped. Last, the real state holder, use cases, repository and data
 * sources run together against a simulated places service. There, holderOver records the emitted
 * states and placesControls reports the requests sent, so a test can check both what the page is
 * told and what was asked.
 */
import { describe, expect, it } from 'vitest';
import { envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { placesControls } from '@mock/engagement/places';
import { withMockWorld } from '@mock/testing';
import { setOffline } from '@mock/world';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import { GooglePlacesConfiguration, type TechnicalConfiguration } from '@/config/technical/model';
import { PlacesSearchType } from '@/config/technical/enums';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { buildPlaceAutocompleteUrl, buildPlaceDetailsUrl, readAutocompleteAnswer } from './place-requests';
import {
  GetPlaceAddress,
  GetPlacePredictions,
  PlaceAddress,
  PlaceAddressFailure,
  PlaceAddressFound,
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
  PlacePredictionsRepository,
  PlaceSearchCleared,
  PlaceSearchFailed,
  PlaceSearchPredictions,
  PlaceSearchSelected,
  PlaceSearchStateHolder,
  placeAddressFrom,
  withListedCountryName,
  type PlaceSearchState,
} from './place-search';

/**
 * A configuration complete enough to build both addresses, with the optional settings null; each
 * case overrides just the fields it is about.
 */
const places = (fields: Partial<ConstructorParameters<typeof GooglePlacesConfiguration>[0]> = {}) =>
  new GooglePlacesConfiguration({
    radius: '200000',
    detailsUri: 'https://places.example/details',
    searchUri: 'https://places.example/search',
    language: null,
    apiKey: 'k',
    location: null,
    channel: null,
    restrictToCountry: null,
    searchType: null,
    ...fields,
  });

/**
 * Gives the decoded query parameters as a plain object. A parameter that was not sent reads as
 * undefined, and a null address stays null.
 */
const query = (url: string | null) => (url === null ? null : Object.fromEntries(new URL(url).searchParams));

describe('places request addresses', () => {
  // In the expected column, undefined means the parameter must be missing. The country cases
  // together show that two lower-case letters pass, while 'FR', 'fra' and 'f' are dropped without
  // failing the request.
  it.each([
    ['fr restricts to that country', { restrictToCountry: 'fr' }, { components: 'country:fr' }],
    ['FR, fra and f restrict nothing', { restrictToCountry: 'FR' }, { components: undefined }],
    ['fra restricts nothing', { restrictToCountry: 'fra' }, { components: undefined }],
    ['f restricts nothing', { restrictToCountry: 'f' }, { components: undefined }],
    ['no search type sends no types', {}, { types: undefined }],
    ['cities', { searchType: PlacesSearchType.cities }, { types: '(cities)' }],
    ['addresses', { searchType: PlacesSearchType.address }, { types: 'address' }],
    [
      'an empty location sends no radius',
      { location: '', radius: '5000' },
      { location: undefined, radius: undefined },
    ],
    [
      'a location carries the radius',
      { location: '48.2,16.3', radius: '5000' },
      { location: '48.2,16.3', radius: '5000' },
    ],
    ['any language sends the device locale', { language: 'de' }, { language: 'fr-FR' }],
    ['an empty channel is left out', { channel: '' }, { channel: undefined }],
  ])('autocomplete: %s', (_name, fields, expected) => {
    // The locale tag is fixed at 'fr-FR', so the case configured with 'de' shows that the
    // configured language is not what gets sent.
    const sent = query(buildPlaceAutocompleteUrl(places(fields), 'Rue', 'tok', 'fr-FR'));
    expect(sent).toMatchObject({ key: 'k', sessiontoken: 'tok', input: 'Rue' });
    for (const [name, value] of Object.entries(expected)) expect(sent?.[name]).toBe(value);
  });

  // Null stands for an address that cannot be built. The data sources turn it into a notFound
  // failure without sending anything.
  it.each([
    ['no configuration', null, 'Rue'],
    ['no search address', places({ searchUri: null }), 'Rue'],
    ['no key', places({ apiKey: null }), 'Rue'],
    ['an empty input', places(), ''],
  ])('builds no autocomplete address with %s', (_name, configuration, input) => {
    expect(buildPlaceAutocompleteUrl(configuration, input, 'tok', 'en')).toBeNull();
  });

  it('keeps a typed "&" or "#" inside the input', () => {
    // Unescaped, the "&" would end the input after 'A' and the "#" would start the fragment,
    // losing the rest of the text.
    expect(query(buildPlaceAutocompleteUrl(places(), 'A&B #2', 'tok', 'en'))?.input).toBe('A&B #2');
  });

  it('asks the details for the three fields whatever the caller needs', () => {
    // Compares the whole query, so an extra parameter fails too. The configured language 'x' gives
    // way to the tag 'de-AT'.
    expect(query(buildPlaceDetailsUrl(places({ language: 'x' }), 'pid', 'tok', 'de-AT'))).toEqual({
      key: 'k',
      sessiontoken: 'tok',
      place_id: 'pid',
      fields: 'formatted_address,name,address_component',
      language: 'de-AT',
    });
    expect(buildPlaceDetailsUrl(places({ detailsUri: null }), 'pid', 'tok', 'en')).toBeNull();
  });

  it('fails a read of predictions that are not a list; missing keys give absent fields', () => {
    // A malformed list is an error, whereas an absent one reads as null, which the predictions
    // data source later turns into an empty list.
    expect(() => readAutocompleteAnswer({ predictions: 'none' })).toThrow(TypeError);
    expect(readAutocompleteAnswer({ predictions: [{}] })).toEqual({
      predictions: [{ description: null, placeId: null }],
    });
    expect(readAutocompleteAnswer({ status: 'ZERO_RESULTS' })).toEqual({ predictions: null });
  });
});

/**
 * The short name defaults to the long one, so only cases that tell the two apart need to pass it.
 */
const component = (longName: string, types: string[], shortName = longName) => ({
  longName,
  shortName,
  types,
});

describe('the address of a place', () => {
  it.each([
    [
      'a later locality overwrites an earlier one',
      [component('Old', ['locality']), component('New', ['locality'])],
      { city: 'New' },
    ],
    [
      'postal_town and locality together set the city once',
      [component('Linz', ['postal_town', 'locality'])],
      { city: 'Linz' },
    ],
    [
      'region and country take short and long names',
      [component('Vienna', ['administrative_area_level_1'], 'W'), component('Austria', ['country'], 'AT')],
      { regionName: 'Vienna', regionShortName: 'W', countryName: 'Austria', countryCode: 'AT' },
    ],
    ['a component without types matches nothing', [{ longName: 'x', shortName: 'x', types: null }], {}],
    [
      'street parts',
      [
        component('45', ['street_number']),
        component('Hauptstraße', ['route']),
        component('1010', ['postal_code']),
      ],
      { streetNumber: '45', streetName: 'Hauptstraße', postalCode: '1010' },
    ],
  ])('%s', (_name, components, expected) => {
    const address = placeAddressFrom(components);
    // Every part starts as null here, so a case also fails when a component fills a part it should
    // not touch.
    const absent = {
      streetNumber: null,
      streetName: null,
      city: null,
      regionShortName: null,
      postalCode: null,
      regionName: null,
      countryCode: null,
      countryName: null,
    };
    expect({ ...address }).toEqual({ ...absent, ...expected });
  });

  it.each([
    ['by ISO code, blanks removed', 'GB', 'UnitedKingdom'],
    ['by locale when no ISO code matches', 'de_AT', 'Austria'],
    ['the service name without a match', 'ZZ', 'Zedland'],
  ])('takes the country list name %s', (_name, code, expected) => {
    // 'GB' matches by ISO code and loses its blank. 'de_AT' matches no ISO code and falls through
    // to the locale, giving 'Austria'. 'ZZ' matches neither, so 'Zedland' from the address stays.
    const list = [
      { country: 'United Kingdom', isoCode: 'GB', locale: 'en_GB' },
      { country: 'Austria', isoCode: 'AT', locale: 'de_AT' },
    ];
    const address = new PlaceAddress({ ...placeAddressFrom([]), countryCode: code, countryName: 'Zedland' });
    expect(withListedCountryName(address, list).countryName).toBe(expected);
  });
});

describe('place search failures', () => {
  // The faked data sources below ignore these values; a case that did read the configuration would
  // get a rejection.
  const noValues = {
    technicalConfiguration: () => Promise.reject(new Error('not read by these cases')),
    deviceLocaleTag: () => 'en-GB',
  };

  // Two kinds keep their own name and the others tested collapse to 'unknown', so callers cannot
  // tell a timeout from a missing network.
  it.each([
    [DataFailureKind.notFound, 'notFound'],
    [DataFailureKind.unauthorized, 'unauthorized'],
    [DataFailureKind.noNetwork, 'unknown'],
    [DataFailureKind.timeout, 'unknown'],
  ])('a %s read of a place is a %s failure', async (kind, expected) => {
    const useCase = new GetPlaceAddress(
      { fetchPlaceDetailsAddress: async () => new DataFailure(kind) },
      noValues,
      async () => [],
    );
    // The cast only satisfies the compiler, because the table widens the expected kind to a
    // string.
    expect(await useCase.getPlaceAddress('p', 's')).toEqual(new PlaceAddressFailure(expected as 'unknown'));
  });

  it('keeps the service country name when the country list cannot be read', async () => {
    const address = new PlaceAddress({
      ...placeAddressFrom([]),
      countryCode: 'AT',
      countryName: 'Österreich',
    });
    // The read itself succeeds and only the country list rejects. The use case treats that as an
    // empty list, finds no match and returns the address with 'Österreich' intact.
    const useCase = new GetPlaceAddress(
      { fetchPlaceDetailsAddress: async () => new DataSuccess(address, DataSource.remote, new Date(0)) },
      noValues,
      () => Promise.reject(new Error('content service down')),
    );
    expect(await useCase.getPlaceAddress('p', 's')).toEqual(new PlaceAddressFound(address));
  });
});

/**
 * Passing null removes the places section, and an object overrides single keys of it. The result
 * goes through the real parsing and building steps, so the tests depend on the delivered key
 * names.
 */
const technical = (places: Record<string, string> | null): TechnicalConfiguration => {
  const document: Record<string, unknown> = mockTechnicalConfiguration('at');
  if (places === null) delete document['GooglePlacesApi'];
  else document['GooglePlacesApi'] = { ...(document['GooglePlacesApi'] as object), ...places };
  return buildTechnicalConfiguration(parseDeliveredTechnicalConfiguration(envelope(document as never)));
};

/**
 * Wires the real classes over fixed identity, configuration and country list. The deviceLocale
 * argument affects predictions only; the details request uses the fixed tag in values.
 */
function holderOver(configuration: TechnicalConfiguration = technical({}), deviceLocale = 'en_GB') {
  const countries = [{ country: 'Austria', isoCode: 'AT', locale: 'de_AT' }];
  const identity = {
    getClientDeviceContext: async () => ({ userId: 'install-1', deviceId: 'device-1', userAgent: '' }),
  };
  const values = { technicalConfiguration: async () => configuration, deviceLocaleTag: () => 'en-GB' };
  const predictions = new PlacePredictionsDataSource(
    new ApiCallRunner(new SimulatedConnectivity()),
    identity,
  );
  // Takes identity before the runner, the reverse of the predictions source above.
  const details = new PlaceDetailsDataSource(identity, new ApiCallRunner(new SimulatedConnectivity()));
  const holder = new PlaceSearchStateHolder(
    new GetPlacePredictions(
      new PlacePredictionsRepository(predictions, {
        technicalConfiguration: async () => configuration,
        deviceLocale: () => deviceLocale,
      }),
    ),
    new GetPlaceAddress(details, values, async () => countries),
  );
  const states: PlaceSearchState[] = [];
  // The initial state is not recorded: the single-state cases below expect exactly one entry.
  holder.subscribe((state) => states.push(state));
  return { holder, states, predictions, values };
}

describe('place search over the simulated places service', () => {
  withMockWorld();

  it('lists the predictions of a text, then hands back the chosen address', async () => {
    const { holder, states } = holderOver();
    await holder.searchPredictions('Mariahilfer 45', 'session-1');
    const listed = states.at(-1) as PlaceSearchPredictions;
    expect(listed).toBeInstanceOf(PlaceSearchPredictions);
    expect(listed.predictions.map((p) => p.description)).toEqual([
      'Mariahilfer Straße 45, 1060 Vienna, Austria',
    ]);
    // Uses the identifier from the listed prediction, so the search and the details read are
    // tested as one path.
    await holder.selectPlace(listed.predictions[0]!.placeId!, 'session-1');
    const chosen = states.at(-1) as PlaceSearchSelected;
    expect({ ...chosen.address }).toMatchObject({
      streetNumber: '45',
      streetName: 'Mariahilfer Straße',
      postalCode: '1060',
      city: 'Vienna',
      countryCode: 'AT',
      countryName: 'Austria',
    });
    // Both requests must carry the token the caller passed, in this order.
    expect(placesControls.requests().map((r) => [r.kind, r.sessionToken])).toEqual([
      ['search', 'session-1'],
      ['details', 'session-1'],
    ]);
  });

  // The platform writes locales with an underscore; the repository swaps it for a hyphen and
  // leaves 'fr' as it is.
  it.each([
    ['en_GB', 'en-GB'],
    ['de_AT', 'de-AT'],
    ['fr', 'fr'],
  ])('asks the predictions in the device locale %s as the tag %s', async (deviceLocale, tag) => {
    const { holder } = holderOver(technical({}), deviceLocale);
    await holder.searchPredictions('Mariahilfer', 'session-1');
    expect(placesControls.requests().map((r) => [r.kind, r.language])).toEqual([['search', tag]]);
  });

  // The faults are functions because the table is built while tests are collected; each one is set
  // off inside its own test.
  it.each([
    ['a server error', () => placesControls.failNextSearches(1, 500)],
    ['no network', () => setOffline(true)],
  ])('clears the list after %s', async (_name, fault) => {
    fault();
    const { holder, states } = holderOver();
    await holder.searchPredictions('Mariahilfer', 'session-1');
    expect(states.at(-1)).toBeInstanceOf(PlaceSearchCleared);
  });

  it('reads a denied key as no predictions', async () => {
    // The service's refusal arrives as an answer without predictions, not as a failure, so the
    // state is an empty list rather than a cleared one.
    const { holder, states } = holderOver(technical({ ApiKey: 'wrong' }));
    await holder.searchPredictions('Mariahilfer', 'session-1');
    expect(states.at(-1)).toEqual(new PlaceSearchPredictions([]));
  });

  it('keeps the page open when the chosen place cannot be read', async () => {
    // Only the first read fails. The second choice of the same place succeeds, which also shows
    // that the holder's guard is released after a failure.
    placesControls.failNextDetails(1, 503);
    const { holder, states } = holderOver();
    await holder.selectPlace('mock-place-hauptplatz-linz', 'session-1');
    expect(states.at(-1)).toBeInstanceOf(PlaceSearchFailed);
    await holder.selectPlace('mock-place-hauptplatz-linz', 'session-1');
    expect(((states.at(-1) as PlaceSearchSelected).address as PlaceAddress).city).toBe('Linz');
  });

  it.each([
    [
      'an empty text clears without a request',
      (h: PlaceSearchStateHolder) => h.searchPredictions('', 's'),
      PlaceSearchCleared,
    ],
    [
      'a prediction without identifier fails without a request',
      (h: PlaceSearchStateHolder) => h.selectPlace('', 's'),
      PlaceSearchFailed,
    ],
  ])('%s', async (_name, act, expected) => {
    const { holder, states } = holderOver();
    await act(holder);
    // Exactly one state, so no loading state comes before the outcome.
    expect(states).toEqual([new expected()]);
    expect(placesControls.requests()).toEqual([]);
  });

  it('reads one place for two quick taps on suggestions', async () => {
    const { holder, states } = holderOver();
    // The second call starts while the first is still being read. It is dropped rather than
    // queued, so the place in Herrengasse is never requested.
    await Promise.all([
      holder.selectPlace('mock-place-getreidegasse-9', 's'),
      holder.selectPlace('mock-place-herrengasse-16', 's'),
    ]);
    expect(placesControls.requests().map((r) => r.text)).toEqual(['mock-place-getreidegasse-9']);
    expect(states.filter((s) => s instanceof PlaceSearchSelected)).toHaveLength(1);
  });

  it('fails as not found before any request when the places section is missing', async () => {
    const { predictions, values } = holderOver(technical(null));
    // Asks the data source directly, because the holder would reduce any failure to a cleared list
    // and hide its kind.
    const result = await predictions.fetchPlacePredictions('Mariahilfer', 's', values);
    // A success maps to null, so it fails the comparison instead of passing unnoticed.
    expect(result.isSuccess ? null : result.kind.name).toBe('notFound');
    expect(placesControls.requests()).toEqual([]);
  });
});

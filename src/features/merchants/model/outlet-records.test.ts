/*
 * Checks the outlet records from end to end: decoding backend answers, building outlets with a
 * distance, writing them to the cache form and reading them back. Two kinds of strictness are
 * contrasted throughout: a missing or mistyped required field rejects the record, while an unknown
 * enumeration text takes a default. Later blocks pin texts that serve as identity or travel over
 * the wire, namely cache keys and query parameters. The rest covers search areas, display units,
 * suggestions, cancellation and version comparison.
 */
import { describe, expect, it } from 'vitest';
import { ProductKind } from '@/config/features/enums';
import { compareVersionTexts } from '@/data/app-info/version';
import {
  DistanceUnit,
  GalleryItemType,
  MeasurementSystem,
  NOT_A_DISTANCE,
  OutletServiceKind,
  buildOutletsFromBackend,
  displayDistance,
  distanceInKilometers,
  distanceKm,
  geoPoint,
  measurementSystemOfLocale,
  outletCategory,
  type Outlet,
} from './outlet';
import {
  CachedOutletError,
  outletFromCached,
  outletToCached,
  serviceFilterFromCached,
} from './outlet-cached';
import {
  OutletWireError,
  decodeBackendOutlet,
  decodeBffCategories,
  decodeBffOutletServices,
  decodeOutletList,
  decodeOutletSectionAnswer,
  decodeOutletServiceItem,
} from './outlet-wire';
import {
  searchArea,
  searchAreaFromCorners,
  buildPlaceSuggestionItems,
  resultLevelText,
  OutletResultLevel,
  SearchCancellationToken,
} from './query';
import {
  OutletSectionFilterType,
  buildOutletSection,
  outletSectionFromCached,
  outletSectionToCached,
  sectionCacheKey,
} from './section';
import { outletQuery, outletsQueryEntries, wholeRadius } from '../data/outlet-requests';
import { outletResultsKey } from '../data/outlet-caches';

/**
 * Serves as the outlet's place and as the origin from which `outletAt` steps north.
 */
const ADDRESS = { latitude: 48.2085, longitude: 16.3731 };

describe('a backend outlet', () => {
  // The whole object is compared, so a new field with a default has to be added here as well.
  it('with only its reference, title and an empty address takes every default', () => {
    expect(decodeBackendOutlet({ outlet_ref: 'O1', title: 'Shop', address: {} })).toEqual({
      reference: 'O1',
      name: 'Shop',
      address: {
        streetName: '',
        streetNumber: '',
        cityName: '',
        zipCode: '',
        latitude: 0,
        longitude: 0,
        countyName: '',
      },
      website: '',
      phoneNumber: '',
      deliveryPlatforms: [],
      services: [],
      galleryItems: [],
      productWithCategories: [],
      media: [],
      socialUrls: [],
      openingHours: [],
    });
  });

  // The address must be present, though it may be empty. Optional fields may be absent, but one of
  // the wrong type, such as a numeric website, makes the outlet unreadable instead of taking its
  // default.
  it.each([
    ['no reference', { title: 'T', address: {} }],
    ['a null reference', { outlet_ref: null, title: 'T', address: {} }],
    ['a numeric title', { outlet_ref: 'O', title: 3, address: {} }],
    ['no address', { outlet_ref: 'O', title: 'T' }],
    ['"abc" as a latitude', { outlet_ref: 'O', title: 'T', address: { latitude: 'abc' } }],
    ['a website that is a number', { outlet_ref: 'O', title: 'T', address: {}, website: 1 }],
    ['services that are no list', { outlet_ref: 'O', title: 'T', address: {}, services: 'pos' }],
  ])('with %s is unreadable', (_, json) => {
    expect(() => decodeBackendOutlet(json)).toThrow(OutletWireError);
  });

  // A coordinate may come as a number or as numeric text, and null counts as 0; the text "abc" is
  // refused in the table above.
  it.each([
    [null, 0],
    [16.37, 16.37],
    ['48.2', 48.2],
  ])('reads the coordinate %j as %d', (value, expected) => {
    expect(
      decodeBackendOutlet({ outlet_ref: 'O', title: 'T', address: { latitude: value } }).address.latitude,
    ).toBe(expected);
  });

  // Backend service texts are lower case with underscores and must match exactly, so "Delivery" is
  // unknown. The unknown entry stays in the list.
  it.each([
    ['delivery', OutletServiceKind.delivery],
    ['Delivery', OutletServiceKind.unknown],
    ['dine_in', OutletServiceKind.dineIn],
    ['bulk_order', OutletServiceKind.bulkOrder],
    ['', OutletServiceKind.unknown],
  ])('reads the service %j as %s', (wire, kind) => {
    expect(
      decodeBackendOutlet({ outlet_ref: 'O', title: 'T', address: {}, services: [wire] }).services,
    ).toEqual([kind]);
  });

  // No type and a null type both mean an image; only a type text that is present but not
  // recognised gives `unknown`.
  it('reads a gallery item without a type as an image, any other type as unknown', () => {
    const outlet = decodeBackendOutlet({
      outlet_ref: 'O',
      title: 'T',
      address: {},
      gallery: [{ url: 'a' }, { type: 'video', url: 'b' }, { type: null, url: 'c' }],
    });
    expect(outlet.galleryItems.map((g) => g.type)).toEqual([
      GalleryItemType.image,
      GalleryItemType.unknown,
      GalleryItemType.image,
    ]);
  });

  it('in a list is skipped when unreadable, the others kept in order', () => {
    const { outlets, skipped } = decodeOutletList([
      { outlet_ref: 'A', title: 'A', address: {} },
      { title: 'no ref', address: {} },
      { outlet_ref: 'C', title: 'C', address: {} },
    ]);
    expect(outlets.map((o) => o.reference)).toEqual(['A', 'C']);
    // The index is the position in the received list, so it is 1 for the second entry, not a
    // position among the outlets that were kept.
    expect(skipped.map((s) => s.index)).toEqual([1]);
  });
});

describe('categories and services of the backends', () => {
  // The presence of `data` decides: without it the map has no entry, with it the filter gets an
  // entry even when no categories follow.
  it('a categories answer without data is an empty map; with data and no categories one empty entry', () => {
    const meta = { status: 'OK', messages: [] };
    expect(decodeBffCategories({ meta }).size).toBe(0);
    // Neither flag is sent, and both read as false below.
    const map = decodeBffCategories({ meta, data: { filter: { name: 'Zelqora', ref: 'P1' } } });
    expect(map.filters()).toEqual([
      { name: 'Zelqora', reference: 'P1', hasOutletMap: false, isDisplayingPartners: false },
    ]);
    expect(map.allCategories()).toEqual([]);
  });

  // The family is matched exactly: "Payment" with a capital falls back to delivery, as do null and
  // a missing family. A reference that is a number does not throw either; the item becomes one of
  // unknown kind.
  it.each([
    [{ ref: 'delivery', family: 'payment', label: 'D' }, OutletServiceKind.delivery, 'payment'],
    [{ ref: 'pos', family: 'Payment', label: 'P' }, OutletServiceKind.pos, 'delivery'],
    [{ ref: '', family: null }, OutletServiceKind.unknown, 'delivery'],
    [{ ref: 7 }, OutletServiceKind.unknown, 'delivery'],
  ])('the service item %j is of kind %s and family %s', (json, kind, family) => {
    const filter = decodeOutletServiceItem(json);
    expect([filter.serviceType, filter.familyType.name]).toEqual([kind, family]);
    // Holds in the rows with an empty or numeric `ref` as well, so both references must come from
    // the same value.
    expect(filter.category.reference).toBe(filter.reference);
  });

  // The meta is what makes an answer readable; without it even an empty list of services is
  // refused.
  it('the second backend services need their meta; their data may be absent', () => {
    expect(decodeBffOutletServices({ meta: { status: 'OK', messages: [] } })).toEqual([]);
    expect(() => decodeBffOutletServices({ data: [] })).toThrow(OutletWireError);
  });

  // The fallback differs from the backend decoder above, where an unknown family reads as
  // delivery. The cached kind is the member name `takeAway`, while the reference keeps the backend
  // form "take_away".
  it('a cached service of an unknown family reads as payment, its kind by member name', () => {
    const filter = serviceFilterFromCached({
      serviceType: 'takeAway',
      familyType: 'other',
      category: { reference: 'take_away', title: 'Take away' },
    });
    expect([filter.serviceType, filter.familyType.name, filter.reference]).toEqual([
      OutletServiceKind.takeAway,
      'payment',
      'take_away',
    ]);
  });
});

/**
 * Runs one backend outlet through decoding and building, with the user placed the given number of
 * metres to its north. For 850 m the latitude grows by 0.85 / 111.195, about 0.00764 degrees. The
 * product names two categories, of which only "cafe" is in the list passed along, so the unmatched
 * case is covered as well.
 */
function outletAt(distanceMetres: number): Outlet {
  const [outlet] = buildOutletsFromBackend(
    [
      decodeBackendOutlet({
        outlet_ref: 'O1',
        title: 'Shop',
        address: ADDRESS,
        services: ['delivery', 'pos'],
        gallery: [{ type: 'video', url: 'v' }],
        supported_products: [{ product_ref: 'P1', associated_categories: ['cafe', 'gone'] }],
      }),
    ],
    [outletCategory('cafe', 'Cafés')],
    [],
    // A point due north at the given distance.
    geoPoint(ADDRESS.latitude + distanceMetres / 1000 / 111.19492664455873, ADDRESS.longitude),
    MeasurementSystem.kilometers,
  );
  // One readable outlet goes in, so one comes out; the assertion only satisfies the compiler's
  // check on the destructured item.
  return outlet!;
}

describe('an outlet and its cached form', () => {
  it('at 850 m stays 850 metres for display and reads back 0.85 km away', () => {
    const measured = outletAt(850);
    expect(measured.metric).toBe(DistanceUnit.meters);
    // Compared loosely, because the distance is computed from coordinates and carries a
    // floating-point error.
    expect(measured.subMetricDistance).toBeCloseTo(850, 3);
    // The computed values are replaced by exact ones so that the conversion to 0.85 km can be
    // compared strictly after the round trip.
    const outlet = {
      ...measured,
      distanceToUser: { value: 850, unit: DistanceUnit.meters },
      subMetricDistance: 850,
    };
    // Passing through JSON text shows that the cached form consists of plain JSON values, as it
    // must once it has been stored.
    const back = outletFromCached(JSON.parse(JSON.stringify(outletToCached(outlet))));
    expect(back.distanceToUser).toEqual({ value: 0.85, unit: DistanceUnit.kilometers });
    expect([back.subMetricDistance, back.metric]).toEqual([850, DistanceUnit.meters]);
    expect(back.services).toEqual([OutletServiceKind.delivery, OutletServiceKind.pos]);
    // The category "gone" had no match in the list; it is kept with an empty title instead of
    // being dropped.
    expect(back.categories.map((c) => [c.title, c.subCategories])).toEqual([
      ['Cafés', null],
      ['', null],
    ]);
  });

  // Each change puts in a text that names no member, or leaves out the one enumeration field that
  // may be absent. The outlet still reads, with the enumeration's default in that place.
  it.each([
    [
      'a service "bulk_order" (a backend value)',
      { services: ['bulk_order'] },
      (o: Outlet) => o.services,
      [OutletServiceKind.unknown],
    ],
    [
      'a gallery type "video"',
      { galleryItems: [{ type: 'video', url: 'u' }] },
      (o: Outlet) => o.galleryItems.map((g) => g.type),
      [GalleryItemType.unknown],
    ],
    ['a metric "furlongs"', { metric: 'furlongs' }, (o: Outlet) => o.metric, DistanceUnit.other],
    [
      'product categories without a solution code',
      { productWithCategories: [{ productReference: 'P', categories: [] }] },
      (o: Outlet) => o.productWithCategories.map((p) => p.solutionCode),
      [ProductKind.defaultOther],
    ],
  ])('with %s reads back its default', (_, change, read, expected) => {
    // Starts from a complete cached outlet, so the changed key is the only thing that can cause
    // the result.
    const cached = { ...outletToCached(outletAt(100)), ...change };
    expect(read(outletFromCached(cached))).toEqual(expected);
  });

  // These are the opposite of the defaults above: a required field that is null, missing or of
  // another type costs the whole outlet, and the reader does not put an empty text or 0 in its
  // place.
  it.each([
    ['"website": null', { website: null }],
    ['no "name"', { name: undefined }],
    ['a text distance', { distanceToUser: '0.1' }],
    [
      'an address without latitude',
      {
        address: {
          streetName: '',
          streetNumber: '',
          cityName: '',
          zipCode: '',
          longitude: 1,
          countyName: '',
        },
      },
    ],
  ])('with %s is rejected', (_, change) => {
    // `JSON.stringify` drops a key whose value is undefined, which is how the row with `name:
    // undefined` becomes a truly missing key.
    const cached = { ...outletToCached(outletAt(100)), ...change };
    expect(() => outletFromCached(JSON.parse(JSON.stringify(cached)))).toThrow(CachedOutletError);
  });

  // The failure comes on writing, so an outlet whose distance cannot be expressed in kilometres
  // does not reach the cache.
  it('with a distance of unit other cannot be written', () => {
    const outlet = { ...outletAt(100), distanceToUser: { value: 1, unit: DistanceUnit.other } };
    expect(() => outletToCached(outlet)).toThrow(NOT_A_DISTANCE);
    expect(() => distanceInKilometers({ value: 1, unit: DistanceUnit.other })).toThrow(NOT_A_DISTANCE);
  });
});

describe('an outlets section', () => {
  const meta = { status: 'OK', messages: [] };
  // This centre and radius are shared by the section tests below; the same coordinates appear in
  // the first cache-key row.
  const area = searchArea(geoPoint(48.85661, 2.35222, true, false), 10);

  // No `outlets` part means no section (null), whereas an `outlets` part with an empty list gives
  // a loaded section without items. A caller can thus tell "nothing offered" from "nothing found".
  it('comes only from an answer with outlets', () => {
    const none = decodeOutletSectionAnswer({ title: 'Near', solutionCode: 'meal' });
    expect(
      buildOutletSection(OutletSectionFilterType.around, area, none, MeasurementSystem.kilometers),
    ).toBeNull();
    const empty = decodeOutletSectionAnswer({
      outlets: { meta, data: [] },
      title: 'Near',
      solutionCode: 'meal',
    });
    const section = buildOutletSection(
      OutletSectionFilterType.around,
      area,
      empty,
      MeasurementSystem.kilometers,
    )!;
    expect([section.items, section.loaded, section.solutionCode, section.isUserLocationAvailable]).toEqual([
      [],
      true,
      ProductKind.eatFood,
      true,
    ]);
    // Once `outlets` is present its data has to be a list; an object is an error, not an empty
    // section.
    expect(() => decodeOutletSectionAnswer({ outlets: { meta, data: {} } })).toThrow(OutletWireError);
  });

  it('keeps its kind and type through the cache; a type text is not a member name', () => {
    const answer = decodeOutletSectionAnswer({ outlets: { meta, data: [] }, solutionCode: 'meal' });
    const section = buildOutletSection(
      OutletSectionFilterType.takeAway,
      area,
      answer,
      MeasurementSystem.kilometers,
    )!;
    const cached = outletSectionToCached(section);
    // The two enumerations are stored differently: the filter type by its own text "take_away",
    // the solution code by the member name `eatFood`, although the backend sent "meal".
    expect([cached['filterType'], cached['solutionCode']]).toEqual(['take_away', 'eatFood']);
    expect(outletSectionFromCached(cached)).toEqual(section);
    // The member name `takeAway` is therefore not understood as a filter type and gives `unknown`
    // without failing.
    expect(outletSectionFromCached({ ...cached, filterType: 'takeAway' }).filterType).toBe(
      OutletSectionFilterType.unknown,
    );
    // Wrong or missing plain fields are still rejected, as they are for a cached outlet.
    expect(() => outletSectionFromCached({ ...cached, loaded: 'yes' })).toThrow(CachedOutletError);
    expect(() => outletSectionFromCached({ ...cached, items: undefined })).toThrow(CachedOutletError);
  });

  // The key is product, longitude, latitude, radius, while the columns give latitude first.
  // Coordinates are rounded to three decimals, so 48.85661 becomes 48.857, and whole numbers keep
  // one decimal, as in 2.0 and 10.0. A tiny negative longitude keeps its sign: -0.0004 gives
  // "-0.0", which puts two hyphens in a row after "P1".
  it.each([
    ['P1', 48.85661, 2.35222, 10, 'P1-2.352-48.857-10.0'],
    ['P1', 48.8566, 2.0, 0.5, 'P1-2.0-48.857-0.5'],
    ['P1', 48.8564, -0.0004, 1, 'P1-0.0-48.856-1.0'.replace('0.0', '-0.0')],
    ['P1', 48.2085, 16.3735, 1, 'P1-16.374-48.209-1.0'],
  ])('of %s at (%d, %d) within %d km has the key %s', (product, latitude, longitude, radius, key) => {
    expect(sectionCacheKey(product, searchArea(geoPoint(latitude, longitude), radius))).toBe(key);
  });
});

describe('the query values', () => {
  // A base query with the text, product and categories empty; tests spread it and change only what
  // they are about.
  const query = {
    area: searchArea(geoPoint(48.0, 16.5), 0.8),
    categories: [],
    services: ['pos'],
    text: '',
    pageIndex: 0,
    pageSize: 200,
    withSuggestions: false,
    cancellation: null,
    productRef: '',
    resultLevel: OutletResultLevel.geolocationWithName,
    cacheOnly: false,
  };

  // The entries are compared as an ordered list, so their order is fixed too. The empty text,
  // product and categories send no parameter at all, whereas the radius is sent even when it is
  // cut to 0.
  it('of an area of 0.8 km and no text or product send radius 0 and leave the rest out', () => {
    // Parsing the built query again compares decoded values, so the test does not depend on how
    // characters are escaped.
    const params = new URLSearchParams(outletQuery(outletsQueryEntries(query)));
    expect([...params.entries()]).toEqual([
      ['result_level', 'geolocation-with-name'],
      ['services', 'pos'],
      ['location', '48.0,16.5'],
      ['page_index', '0'],
      ['page_size', '200'],
      ['radius', '0'],
    ]);
  });

  // An unescaped "&" would end the value early and be read as the start of another parameter. A
  // single space counts as a search text and is sent, unlike the empty text.
  it.each([
    [' ', ' '],
    ['&', '&'],
    ['a#b=c', 'a#b=c'],
  ])('carry the search text %j as one value', (text, sent) => {
    const params = new URLSearchParams(outletQuery(outletsQueryEntries({ ...query, text })));
    expect(params.getAll('search')).toEqual([sent]);
    // Shows that the search text has not swallowed or disturbed another parameter.
    expect(params.get('page_size')).toBe('200');
  });

  // No result level means the full one; null is sent as "full" and not left out.
  it.each([
    [OutletResultLevel.geolocation, 'geolocation'],
    [OutletResultLevel.full, 'full'],
    [null, 'full'],
  ])('send the result level %s as %s', (level, text) => {
    expect(resultLevelText(level)).toBe(text);
  });

  // The fraction is cut toward zero, so 1.99 km gives 1, not 2. `toBe` tells 0 from -0, so for
  // -0.5 the result has to be a plain 0.
  it.each([
    [0.8, 0],
    [1.99, 1],
    [-0.5, 0],
  ])('cut a radius of %d km to %d', (radiusKm, radius) => {
    expect(wholeRadius(searchArea(geoPoint(0, 0), radiusKm))).toBe(radius);
  });

  // Both latitudes round to 48.209 and both longitudes to 16.373, so a search from almost the same
  // spot finds the earlier results.
  it('share a memory-cache key for centres that differ in the fourth decimal only', () => {
    const a = outletResultsKey('outlets_', { ...query, area: searchArea(geoPoint(48.20851, 16.37312), 1) });
    const b = outletResultsKey('outlets_', { ...query, area: searchArea(geoPoint(48.20854, 16.37308), 1) });
    expect(a).toBe(b);
    // Here the latitude comes first, unlike in the section key. The radius appears as 1.0 after
    // the page index and the page size, and empty parts keep their label, so their place in the
    // key does not shift.
    expect(a).toBe('outlets_48.209_16.373,pageIndex=0,200,1.0,productRef=,services=pos,categories=,search=');
  });
});

describe('areas and distances', () => {
  // Equal corners span nothing; the radius is then 0.01 km, so the area does not shrink to a
  // point.
  it('two equal corners make an area of 10 m around them', () => {
    expect(searchAreaFromCorners(geoPoint(1, 2), geoPoint(1, 2))).toEqual(searchArea(geoPoint(1, 2), 0.01));
  });

  it('corners (40, 0) and (50, 10) centre on (45, 5)', () => {
    const area = searchAreaFromCorners(geoPoint(40, 0), geoPoint(50, 10));
    expect([area.centre.latitude, area.centre.longitude]).toEqual([45, 5]);
    // The radius runs from the centre to the corner (40, 0), which makes the area a circle through
    // that corner. The strict comparison expects the very number `distanceKm` gives for these
    // arguments.
    expect(area.radiusKm).toBe(distanceKm(45, 5, 40, 0));
  });

  // Locales are accepted with an underscore, with a hyphen or as a language alone. Half a mile is
  // shown as 880 yards (0.5 × 1760) and 0.4 km as 400 metres; the larger distances stay in miles
  // or kilometres.
  it.each([
    ['en_US', 0.5 * 1.609344, DistanceUnit.yards, 880],
    ['en-GB', 3 * 1.609344, DistanceUnit.miles, 3],
    ['fr_FR', 0.4, DistanceUnit.meters, 400],
    ['fr_FR', 12.3, DistanceUnit.kilometers, 12.3],
    ['de', 0.4, DistanceUnit.meters, 400],
  ])('with the locale %s, %d km show in %s as %d', (locale, km, unit, value) => {
    const shown = displayDistance(km, measurementSystemOfLocale(locale));
    expect(shown.unit).toBe(unit);
    // Rounding belongs to the formatter; the value here keeps its decimals, hence the tolerance.
    expect(shown.value).toBeCloseTo(value, 3);
  });

  // "Pizza Roma" without "pizza" leaves " Roma", which is trimmed to "Roma". When the name is
  // nothing but the keyword the text is empty, yet the item stays in the list.
  it('a suggestion loses the matched keyword from its name, in any letter case', () => {
    const location = decodeBackendOutlet({ outlet_ref: 'x', title: 'x', address: ADDRESS }).address;
    const items = buildPlaceSuggestionItems(
      [
        {
          matchedKeyword: 'pizza',
          suggestions: [
            { location, radius: 1, name: 'Pizza Roma' },
            { location, radius: 1, name: 'PIZZA' },
          ],
        },
      ],
      geoPoint(ADDRESS.latitude, ADDRESS.longitude),
      MeasurementSystem.kilometers,
    );
    expect(items.map((i) => i.text)).toEqual(['Roma', '']);
  });

  // Cancelling must not toggle: a second call leaves the token as it was.
  it('a token cancelled twice stays cancelled', () => {
    const token = new SearchCancellationToken();
    token.cancel();
    token.cancel();
    expect(token.isCancelled).toBe(true);
  });
});

describe('the version the second backend needs', () => {
  // Parts are compared as numbers: 10 is above 9, although "10" sorts before "9" as text. A
  // missing part counts as zero, so 2.9 equals 2.9.0.
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['2.9', '2.9.0', 0],
    ['2.9.4', '2.9.5', -1],
  ])('%s compares with %s as %i', (a, b, sign) => {
    // Only the sign is compared, so the function is free to return any positive or negative
    // number.
    expect(Math.sign(compareVersionTexts(a, b))).toBe(sign);
  });
});

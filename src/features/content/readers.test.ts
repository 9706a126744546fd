/*
 * Feeds hand-written service answers and cached copies to the readers of the content area and
 * checks what each accepts, fills in or refuses. In most groups a null optional value becomes an
 * empty text or list, while a missing required part or a wrong type throws. Where a record has a
 * stored or written form, the test also writes it back, to show that reader and writer agree. The
 * cases depend on no shared state that changes, so each group can be read alone.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationTypeError } from '@/config/json/codec';
import { NotFoundException } from '@/data/http/failures';
import { contentAssetFromAnswer, contentAssetFromJson, contentAssetToJson } from './assets/content-asset';
import {
  activeCountriesFor,
  chosenCountryCodes,
  parseActiveCountriesDocument,
} from './countries/active-countries';
import { countriesFromDocument, CountryWithLocale } from './countries/country-with-locale';
import { informationFromAnswer } from './information/information';
import { firstConfigurationJson } from './transport/answer';
import { convertCapabilityWireValue, ProductCapability } from './capabilities';
import {
  BannerSectionKind,
  bannerSectionKindOf,
  communicationBannerFromDto,
  ContentActionIcon,
  contentCardFromDto,
  contentCardShape,
  dismissibleContentCardShape,
  OutletSectionKind,
  outletSectionKindOf,
} from './dashboard/engagement-content';
import {
  readUserProfileDto,
  userProfileDataToJson,
  userProfileFromDto,
  userProfileToJson,
} from '@/features/cards';
import { tutorialFromJson, tutorialsFromAnswer, tutorialToJson } from './tutorials/tutorial';

// Two failures are kept apart: a well-formed answer that holds no item is `NotFoundException`, and
// an answer of the wrong shape is `ConfigurationTypeError`. Null items count as an empty
// collection. In the last case the items are empty too, yet the malformed tags decide, so the
// metadata is checked even when there is no item to return.
describe('configuration items', () => {
  it.each([
    ['an empty collection', { data: { configurationCollection: { items: [] } } }, NotFoundException],
    ['null items', { data: { configurationCollection: { items: null, metadata: null } } }, NotFoundException],
    ['no data', {}, ConfigurationTypeError],
    [
      'an item without json',
      { data: { configurationCollection: { items: [{ reference: 'r' }] } } },
      ConfigurationTypeError,
    ],
    [
      'metadata tags that are not texts',
      { data: { configurationCollection: { metadata: { tags: [1] }, items: [] } } },
      ConfigurationTypeError,
    ],
  ])('%s fails as %s', (_case, answer, failure) => {
    expect(() => firstConfigurationJson(answer)).toThrow(failure);
  });
});

describe('countries with locale', () => {
  // `__typename` and `metadata` are keys the reader does not use; the full entry shows that they
  // are tolerated and left out of the result.
  const entry = {
    Country: 'Austria',
    Locale: 'de_AT',
    PhoneCode: '+43',
    IsoCode: 'AT',
    __typename: 'Country',
    metadata: { tags: ['x'] },
  };
  it.each([
    [
      'a full entry',
      { data: [entry] },
      [new CountryWithLocale({ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' })],
    ],
    [
      'no IsoCode',
      { data: [{ ...entry, IsoCode: null }] },
      [new CountryWithLocale({ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: '' })],
    ],
    ['an empty list', { data: [] }, []],
  ])('%s', (_case, document, expected) => {
    expect(countriesFromDocument(document)).toEqual(expected);
  });
  // One bad entry fails the whole list, so a caller never gets a list with a country silently
  // missing. Only the ISO code may be null, as the case above shows.
  it.each([
    ['no PhoneCode', { data: [{ ...entry, PhoneCode: undefined }] }],
    ['a numeric Locale', { data: [{ ...entry, Locale: 7 }] }],
    ['no data list', { items: [] }],
  ])('%s fails the whole list', (_case, document) => {
    expect(() => countriesFromDocument(document)).toThrow(ConfigurationTypeError);
  });
});

describe('active countries by app version', () => {
  const known = [
    new CountryWithLocale({ country: 'Austria', locale: 'de_AT', phoneCode: '+43', isoCode: 'AT' }),
    new CountryWithLocale({ country: 'United Kingdom', locale: 'en_GB', phoneCode: '+44', isoCode: 'GB' }),
  ];
  // The entry without a version stands after "2.0" on purpose, to show that the position in the
  // list does not decide. It acts as the lowest threshold.
  const entries = parseActiveCountriesDocument({
    data: [
      { minApplicationVersion: '2.0', countries: ['AT', 'GB'] },
      { countries: ['AT'] },
      { minApplicationVersion: '3.0.0' },
    ],
  });
  // The entry with the highest threshold not above the app version is chosen. Version 1.9.9
  // reaches only the one without a version, and 2.0.0 reaches "2.0", so a missing third part
  // counts as zero. Version 3.1.0 takes the last entry, whose missing countries mean an empty
  // list, not a return to an earlier entry.
  it.each([
    ['below every threshold but the empty one', '1.9.9', ['AT']],
    ['at a threshold', '2.0.0', ['AT', 'GB']],
    ['past a last entry without countries', '3.1.0', []],
  ])('%s (%s)', (_case, version, codes) => {
    expect(chosenCountryCodes(entries, version)).toEqual(codes);
  });
  // An entry may name a country by ISO code or by name: " at " finds Austria and "United Kingdom"
  // finds GB. "XX" matches nothing and is dropped without an error.
  it('matches codes against the known list with blanks and case ignored', () => {
    const spaced = parseActiveCountriesDocument({ data: [{ countries: [' at ', 'United Kingdom', 'XX'] }] });
    expect(activeCountriesFor(spaced, '1.0.0', known).map((c) => c.isoCode)).toEqual(['AT', 'GB']);
  });
  // The failure expected here is `TypeError`, where the neighbouring groups name
  // `ConfigurationTypeError`. Code that catches errors from this parser should go by the wider
  // class.
  it.each([
    ['countries not a list', { data: [{ countries: 'AT' }] }],
    ['a version that is no number', { data: [{ minApplicationVersion: 'x' }] }],
  ])('%s fails', (_case, document) => {
    expect(() => parseActiveCountriesDocument(document)).toThrow(TypeError);
  });
});

describe('tutorials', () => {
  // The description is filled with a text that must not turn up: a tutorial page takes its image
  // description from the image's title.
  const image = (url: string) => ({ title: `${url} title`, description: 'not read', url });
  // The capabilities mix upper case, lower case and an unknown name, so one item covers all three
  // readings.
  const item = {
    reference: 'p1',
    shortTitle: 'One',
    title: 'T',
    description: 'D',
    capabilities: ['APPLE_PAY', 'huawei', 'nothing'],
    lightImage: image('l'),
    darkImage: image('d'),
  };
  const answer = (tutorial: unknown) => ({ data: { tutorialCollection: { items: [tutorial] } } });
  it('reads a full tutorial, its capabilities and images, and keeps it through the cache', () => {
    const [tutorial] = tutorialsFromAnswer(
      answer({
        reference: 'onboarding_tutorial',
        closeActionLabel: 'Go',
        itemsCollection: { items: [item] },
      }),
    );
    // An unknown capability stays in the list as `unknown` and keeps its place, so the result is
    // as long as the input.
    expect(tutorial!.items[0]!.capabilities).toEqual([
      ProductCapability.applePay,
      ProductCapability.huawei,
      ProductCapability.unknown,
    ]);
    expect([
      tutorial!.items[0]!.lightImageUrl,
      tutorial!.items[0]!.lightImageDescription,
      tutorial!.items[0]!.darkImageUrl,
    ]).toEqual(['l', 'l title', 'd']);
    // Passing through JSON text, and not only through the two functions, shows that the cached
    // form survives storage. A value that JSON cannot hold, such as undefined or a `Date`, would
    // come back changed and fail the comparison.
    expect(tutorialFromJson(JSON.parse(JSON.stringify(tutorialToJson(tutorial!))))).toEqual(tutorial);
  });
  // Null is accepted for texts, capabilities and the items list. The second case leaves the close
  // label out altogether, and that also reads as an empty text.
  it.each([
    [
      'a null close label and null texts',
      {
        reference: 'r',
        closeActionLabel: null,
        itemsCollection: { items: [{ ...item, shortTitle: null, capabilities: null }] },
      },
      { label: '', pages: 1 },
    ],
    ['null items', { reference: 'r', itemsCollection: { items: null } }, { label: '', pages: 0 }],
  ])('%s', (_case, tutorial, expected) => {
    const [read] = tutorialsFromAnswer(answer(tutorial));
    expect({ label: read!.closeActionLabel, pages: read!.items.length }).toEqual(expected);
  });
  // Null items are fine inside `itemsCollection`, but the collection itself must be there. One
  // faulty page, such as one without its dark image, fails the whole answer, so a tutorial is not
  // shown with a page missing.
  it.each([
    ['no reference', { itemsCollection: { items: [] } }],
    ['no itemsCollection', { reference: 'r' }],
    [
      'an item without its dark image',
      { reference: 'r', itemsCollection: { items: [{ ...item, darkImage: undefined }] } },
    ],
    ['a numeric title', { reference: 'r', itemsCollection: { items: [{ ...item, title: 3 }] } }],
  ])('%s fails the answer', (_case, tutorial) => {
    expect(() => tutorialsFromAnswer(answer(tutorial))).toThrow(ConfigurationTypeError);
  });
  // An empty answer is no error here, unlike the configuration items above, so the caller has to
  // handle an empty list. The cached form is read more strictly than the service's: this copy
  // lacks the close label, which the answer reader would fill in.
  it('an empty collection gives no tutorial; a cached copy without a key is unreadable', () => {
    expect(tutorialsFromAnswer({ data: { tutorialCollection: { items: [] } } })).toEqual([]);
    expect(() => tutorialFromJson({ reference: 'r', items: [] })).toThrow(ConfigurationTypeError);
  });
});

describe('information pages', () => {
  const body = { json: { nodeType: 'document', content: [] } };
  const answer = (items: unknown) => ({ data: { informationCollection: { items } } });
  // Only the title may be null, and it then reads as an empty text. Null items give an empty list,
  // as for tutorials.
  it.each([
    ['a full entry', [{ reference: 'r', title: 'T', body }], [{ reference: 'r', title: 'T' }]],
    ['a null title', [{ reference: 'r', title: null, body }], [{ reference: 'r', title: '' }]],
    ['null items', null, []],
  ])('%s', (_case, items, expected) => {
    expect(
      informationFromAnswer(answer(items)).map((c) => ({ reference: c.reference, title: c.title })),
    ).toEqual(expected);
  });
  // The last case matters because `typeof []` is "object" in JavaScript: a check for an object
  // alone would let a list through as a document.
  it.each([
    ['no body', [{ reference: 'r', title: 'T' }]],
    ['a body without json', [{ reference: 'r', body: {} }]],
    ['a body json that is a list', [{ reference: 'r', body: { json: [] } }]],
  ])('%s fails', (_case, items) => {
    expect(() => informationFromAnswer(answer(items))).toThrow(ConfigurationTypeError);
  });
});

describe('content assets', () => {
  // Fractional sizes are cut, not rounded: 320.7 becomes 320. Missing sizes read as 0 and missing
  // texts as empty, so code that uses the sizes must expect 0.
  it.each([
    [
      'a full asset with fractional sizes',
      { sys: { id: 'a1' }, title: 't', url: 'https://x/a.svg', width: 320.7, height: 200.2 },
      { id: 'a1', url: 'https://x/a.svg', width: 320, height: 200 },
    ],
    ['no url, sizes or sys', { title: 't' }, { id: '', url: '', width: 0, height: 0 }],
  ])('%s', (_case, asset, expected) => {
    const read = contentAssetFromAnswer({ data: { asset } });
    expect({ id: read.id, url: read.url, width: read.width, height: read.height }).toEqual(expected);
    expect(contentAssetFromJson(contentAssetToJson(read))).toEqual(read);
  });
  // The asset object is required although the fields tested above may be absent from it. A width
  // given as the text "3" is refused, not converted.
  it.each([
    ['no asset', { data: {} }],
    ['a text width', { data: { asset: { width: '3' } } }],
  ])('%s fails', (_case, answer) => {
    expect(() => contentAssetFromAnswer(answer)).toThrow(ConfigurationTypeError);
  });
});

describe('profile and engagement content records', () => {
  // The phone flag travels as text, so "true" sets it while the number 1 does not; an absent flag
  // is false.
  it.each([
    ['no phone flag', {}, false],
    ['the phone flag as the text "true"', { phone_number_needs_verification: 'true' }, true],
    ['the phone flag as 1', { phone_number_needs_verification: 1 }, false],
  ])('%s', (_case, json, flag) => {
    expect(readUserProfileDto(json).phoneNumberNeedsVerification).toBe(flag);
  });
  // The two writers differ. The full record writes each of its keys, even those the input never
  // had, and the phone flag goes back as the text "true" so that the reader accepts it again. The
  // update body leaves out what is not set, so a field the user did not fill in is not sent. The
  // birth date must return as the same day, which a time zone shift in reading or writing would
  // break.
  it('writes the phone flag back as text and the e-mail flag as a boolean; an update body holds only what is set', () => {
    const written = userProfileDataToJson(
      readUserProfileDto({ phone_number_needs_verification: 'true' }),
    ) as Record<string, unknown>;
    expect([
      written['phone_number_needs_verification'],
      written['email_needs_verification'],
      Object.keys(written),
    ]).toEqual([
      'true',
      false,
      [
        'personal_info',
        'username',
        'email',
        'email_needs_verification',
        'terms_and_conditions_accepted',
        'gdpr_acceptance',
        'phone_number_needs_verification',
        'phone_number',
        'internal_technical_id',
        'notification',
      ],
    ]);
    const info = readUserProfileDto({
      personal_info: { first_name: 'Ana', birth_date: '1990-03-07' },
    }).personalInfo!;
    expect(userProfileToJson(info)).toEqual({ first_name: 'Ana', birth_date: '1990-03-07' });
  });
  // Reading and mapping are two steps: the first checks types, the second interprets values.
  // "soon" is a text, so it passes the reader and becomes null only in the mapping.
  it('a birth date that is no date is absent; an identity card is its kind', () => {
    const mapped = userProfileFromDto(
      readUserProfileDto({
        personal_info: { birth_date: 'soon', identity_document: { document_type: 'identityCard' } },
      }),
    ).personalInfo!;
    expect([mapped.birthDate, mapped.identityDocument?.kind?.name]).toEqual([null, 'identityCard']);
  });
  // A number fails already in the reader, before any mapping. An unrecognised document type loses
  // only its kind; the identity document itself is still there.
  it('a numeric birth date fails; "identity_card" is no document kind', () => {
    expect(() => readUserProfileDto({ personal_info: { birth_date: 19900307 } })).toThrow(
      ConfigurationTypeError,
    );
    expect(
      userProfileFromDto(
        readUserProfileDto({ personal_info: { identity_document: { document_type: 'identity_card' } } }),
      ).personalInfo!.identityDocument!.kind,
    ).toBeNull();
  });
  // Both the wire spelling "flash_deals" and the member name "flashDeals" are accepted, and other
  // texts fall back to `unknown` without an error.
  it.each([
    ['flash_deals', BannerSectionKind.flashDeals],
    ['popular', BannerSectionKind.popular],
    ['flashDeals', BannerSectionKind.flashDeals],
    ['Something', BannerSectionKind.unknown],
  ])('the section icon %s is %s', (icon, kind) => {
    expect(bannerSectionKindOf(icon)).toBe(kind);
  });
  it('maps capabilities in order, outlet kinds exactly, and media into image addresses', () => {
    // `map` also hands the function an index and the array, so a second parameter added to
    // `convertCapabilityWireValue` would receive the index here.
    expect(['google_pay', 'huawei', 'x'].map(convertCapabilityWireValue)).toEqual([
      ProductCapability.googlePay,
      ProductCapability.huawei,
      ProductCapability.unknown,
    ]);
    // Outlet kinds are matched exactly, so the capital letter alone makes "Delivery" unknown.
    expect([outletSectionKindOf('Delivery'), outletSectionKindOf('take_away')]).toEqual([
      OutletSectionKind.unknown,
      OutletSectionKind.takeAway,
    ]);
    // A missing image reads differently by record: an empty text for a content card, null for a
    // communication banner. Code that tests for an image has to respect the difference. An icon
    // position outside the known ones, "middle", becomes null while the icon itself is kept.
    expect(contentCardFromDto(contentCardShape.read({ reference: 'b' }, '')).imageUrl).toBe('');
    expect(
      communicationBannerFromDto(
        dismissibleContentCardShape.read(
          { reference: 'c', actionIcon: 'chat', actionIconPosition: 'middle' },
          '',
        ),
      ),
    ).toMatchObject({ imageUrl: null, actionIcon: ContentActionIcon.chat, actionIconPosition: null });
  });
});

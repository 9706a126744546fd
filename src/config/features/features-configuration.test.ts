/*
 * Checks the path of a features configuration from the delivered document to the model, and from
 * the model to its cached text and back. The early groups feed small documents through the parser
 * and the conversion to pin defaults, coercions and rejections; the cached group edits the JSON of
 * a written configuration and reads it again. Defaults differ between the two directions, so a
 * rule proven for the document says nothing about the cache. The last group pins the printed
 * forms, including the masking of the PIN key.
 */
import { describe, expect, it } from 'vitest';
import {
  featureFixtures,
  MOCK_PIN_ENCRYPTION_KEY,
  mockFeaturesConfiguration,
} from '@mock/config/feature-documents';
import { Duration } from '@/data/values';
import { Logger } from '@/platform/logging';
import { ConfigurationFormatError, ConfigurationTypeError } from '../json/codec';
import {
  cachedFeaturesConfigurationFromJson,
  cachedFeaturesConfigurationToJson,
  decodeCachedFeaturesConfiguration,
} from './cached';
import {
  ActivationStrategyType,
  AddCardMode,
  AddCardStep,
  AmountDisplayKind,
  CardActivationFlow,
  ContentSectionKind,
  ContentSource,
  FeatureFlag,
  FormFieldKind,
  OutletFilterStrategy,
  OutletLoadingResultLevel,
  OutletDisplayStrategy,
  PinEncryptionKind,
  PopinCondition,
  ProductKind,
  PushRegistrationMode,
  ReplacementEligibility,
  WalletDigitizationMode,
  WebLinkAuthentication,
} from './enums';
import { convertCachedFeaturesToModel, cachedFeaturesTextToModel } from './from-cached';
import {
  decodeActivationStrategy,
  decodeCardActivationFlow,
  defaultCardsConfiguration,
  featureConfigurationFromRemote,
  UnknownFormFieldKindError,
} from './from-remote';
import {
  AnimationConstraint,
  CardsConfiguration,
  ChangePinConfiguration,
  FeatureConfiguration,
  MulticurrencyConfiguration,
  RateTheAppConfiguration,
  Receipt,
  ScaConfiguration,
  Transactions,
} from './model';
import {
  parseFeatureConfigurationEnvelope,
  parseRemoteFeatureConfiguration,
  remoteFeatureConfigurationToJson,
} from './remote';
import { canonicalFeaturesConfiguration } from './conversions';
import { encodeFeaturesConfiguration, featureConfigurationToCached } from './to-cached';

type Doc = Record<string, unknown>;
/**
 * Takes the content of "configuration" directly, without the envelope around it, and runs both
 * steps: the parse, which can reject wrong types, then the conversion, which fills in defaults and
 * can reject an unknown profile field kind. A test that expects a throw from here does not tell
 * the two steps apart except by the error's class.
 */
const model = (doc: Doc): FeatureConfiguration =>
  featureConfigurationFromRemote(parseRemoteFeatureConfiguration(doc));
/**
 * Encodes and parses again, so each call gives a fresh plain object that a test can edit without
 * touching the model or another test's data.
 */
const cachedJson = (m: FeatureConfiguration) => JSON.parse(encodeFeaturesConfiguration(m)) as Doc;
/**
 * Goes through text on purpose of the check: a key set to undefined disappears in JSON.stringify,
 * just as it would be absent from a stored text, while null survives as null.
 */
const fromCachedJson = (json: Doc) => cachedFeaturesTextToModel(JSON.stringify(json));

describe('remote document', () => {
  // The parsed record and the model treat absence differently. The record keeps null for cards and
  // the profile, but the model replaces an absent cards section with the default one, so readers
  // of the model need no null check there.
  it('an empty configuration gives the absent forms of every section', () => {
    const remote = parseFeatureConfigurationEnvelope({ data: { configuration: {} } });
    expect(remote.enabled).toBe(false);
    expect(remote.features).toEqual([]);
    expect(remote.customerSupportPhoneNumber).toBe('');
    expect(remote.cards).toBeNull();
    expect(remote.myProfile).toBeNull();
    const m = featureConfigurationFromRemote(remote);
    expect(m.cards.equals(defaultCardsConfiguration())).toBe(true);
    expect(m.engagementLoading.map((e) => [e.type, e.source])).toEqual([
      [ContentSectionKind.layout, ContentSource.contentful],
      [ContentSectionKind.banner, ContentSource.contentful],
      [ContentSectionKind.communication, ContentSource.contentful],
    ]);
    expect(m.addCard).toMatchObject({
      type: AddCardMode.none,
      native: { steps: [], apiStepKey: AddCardStep.other },
    });
    // Absence is not filled in everywhere: maps and the menu links stay null in the model, while
    // multicurrency becomes a record with empty texts and rate 0. Code that reads maps or
    // moreLinks must keep its null check.
    expect(m.maps).toBeNull();
    expect(m.moreLinks).toBeNull();
    expect(
      m.multicurrency.equals(
        new MulticurrencyConfiguration({ baseCurrency: '', quoteCurrency: '', conversionRate: 0 }),
      ),
    ).toBe(true);
  });

  // Each row has one value of the wrong JSON type or lacks a required one, and the whole document
  // is rejected, not just the section. Texts are not coerced from numbers: MaxRequest as 3 fails,
  // although "3" is accepted further down.
  it.each([
    ['no "data"', { configuration: {} }],
    ['"configuration" a list', { data: { configuration: [] } }],
    ['"Features" a text', { data: { configuration: featureFixtures.wrongType() } }],
    [
      'a number where a text is expected',
      { data: { configuration: { passwordSettings: { MaxRequest: 3 } } } },
    ],
    ['a list element that is no object', { data: { configuration: { Popins: ['rateTheApp'] } } }],
    [
      'an engagement section without "Source"',
      { data: { configuration: { EngagementLoading: [{ Type: 'banner' }] } } },
    ],
  ])('%s rejects the document with a type error', (_, body) => {
    expect(() => parseFeatureConfigurationEnvelope(body)).toThrow(ConfigurationTypeError);
  });

  // These values have an accepted type, a text where a number may be written as text, but cannot
  // be parsed as one. That gives a format error, distinct from the type error above, so a caller
  // can tell a badly shaped document from a badly written number.
  it.each([
    [{ Cards: { OrderPhysicalCardDeliveryTimeInDays: 'five' } }],
    [{ Maps: { MinSearchRadiusInMeters: 'far' } }],
  ])('a coerced number that is no number rejects %j with a format error', (doc) => {
    expect(() => parseRemoteFeatureConfiguration(doc)).toThrow(ConfigurationFormatError);
  });

  // One document gathers several reading rules, so a failing expectation below has to be traced to
  // its own section of the input.
  it('reads coerced values, keeps "Enabled" and "Tutorials" out of the model and matches keys exactly', () => {
    const m = model({
      Enabled: false,
      Cards: {
        IsCardBlockedAfterMaterialization: 'false',
        OrderPhysicalCardDeliveryTimeInDays: '5',
        OrderVirtualCardDeliveryTimeInDays: 5.7,
      },
      Maps: { MinSearchRadiusInMeters: '500' },
      Multicurrency: { ConversionRate: 2 },
      PasswordSettings: { MaxRequest: 'ignored' },
      passwordSettings: { MaxRequest: '3' },
      Deals: { BrowserAuthenticationStrategy: 'authenticate' },
    });
    // Numbers for whole days are accepted as text or number and lose their fraction: "5" gives 5,
    // and 5.7 gives 5 as well, not 6. The text "false" becomes the boolean false, which a plain
    // truthiness test on the text would get wrong.
    expect(m.cards).toMatchObject({
      isCardBlockedAfterMaterialization: false,
      orderPhysicalCardDeliveryTimeInDays: 5,
      orderVirtualCardDeliveryTimeInDays: 5,
    });
    // The maximum radius is not in the document and reads 0, so a 0 here can mean that nothing was
    // configured.
    expect(m.maps).toMatchObject({
      minSearchRadiusInMeters: 500,
      maxSearchRadiusInMeters: 0,
      filterStrategy: OutletFilterStrategy.unknownStrategy,
    });
    // The rate was delivered as the whole number 2 and prints as 2.0, so the printed form keeps a
    // decimal even for a whole value.
    expect(String(m.multicurrency)).toBe(
      'MulticurrencyConfiguration(baseCurrency: , quoteCurrency: , conversionRate: 2.0)',
    );
    // The document holds both "PasswordSettings" and "passwordSettings". The one with the
    // lower-case first letter is read and the other ignored, which is why the result is "3";
    // enumeration texts ignore letter case, but document keys do not.
    expect(m.passwordSettings).toMatchObject({ maxRequest: '3', hourPeriod: '' });
    expect(m.deals).toMatchObject({
      browserAuthenticationStrategy: WebLinkAuthentication.noAuthenticate,
      appBarDisplayed: true,
      minimumConnectRedirectTimeoutSeconds: 60,
      titleKey: null,
    });
    expect(String(m)).not.toContain('Tutorials');
  });

  // Coerced values are written as texts whatever form they arrived in, so the written document
  // need not look like the delivered one. What must hold is the last expectation: parsing the
  // written JSON gives an equal record.
  it('the remote record writes itself back under the document keys, coerced values as texts', () => {
    const remote = parseRemoteFeatureConfiguration(mockFeaturesConfiguration('fr'));
    const json = remoteFeatureConfigurationToJson(remote);
    expect((json['Cards'] as Doc)['IsCardBlockedAfterMaterialization']).toBe('false');
    expect((json['Cards'] as Doc)['OrderPhysicalCardDeliveryTimeInDays']).toBe('5');
    expect(((json['Maps'] as Doc)['CountryBoundingBoxes'] as Doc[])[0]!['IsMain']).toBe('true');
    expect(json['passwordSettings']).toEqual({ MaxRequest: '3', HourPeriod: '24' });
    expect(parseRemoteFeatureConfiguration(JSON.parse(JSON.stringify(json)))).toEqual(remote);
  });

  // An empty object is not the same as an absent section: it produces a record whose fields take
  // their own defaults. These defaults are not uniform, since some flags start true and others
  // false.
  it('section defaults of an empty object', () => {
    const m = model({
      CardDetails: {},
      MyProfile: {},
      ContactUs: {},
      AddCard: { Type: 'NATIVE', Native: { Steps: [{ Key: 'cardNumber' }] } },
    });
    expect(m.cardDetails).toMatchObject({
      outletLoadingPageSize: 200,
      outletAutomaticLoading: true,
      outletLoadingResultLevel: OutletLoadingResultLevel.full,
      outletDisplayStrategy: OutletDisplayStrategy.unknown,
    });
    // Two flags default to true and isEditable to false, so a shared default for the booleans of
    // this section would change behaviour for documents that leave them out.
    expect(m.myProfile).toMatchObject({
      isEmailLoginData: true,
      canSkipPhoneNumberVerification: true,
      dateFormat: 'MMMM dd yyyy',
      constraints: [],
      isEditable: false,
    });
    expect(m.contactUs).toMatchObject({
      shouldApplyPhoneValidations: true,
      contactUsMethodsConfiguration: [],
    });
    expect(m.addCard.type).toBe(AddCardMode.native);
    // The step gives a key and nothing else. Its modal key falls back to other and its lists are
    // empty, not null, so they can be iterated at once.
    expect(m.addCard.native?.steps[0]).toMatchObject({
      key: AddCardStep.cardNumber,
      modalKey: AddCardStep.other,
      validators: [],
      stepModules: [],
    });
  });

  // In the delivered document an empty list counts as absent and brings the three default
  // sections. The cached form does not do this: an empty cached list stays empty, as a row of the
  // cached table shows.
  it.each([
    ['absent', {}],
    ['an empty list', { EngagementLoading: [] }],
  ])('engagement loading %s gives the three default content sections', (_, doc) => {
    expect(model(doc).engagementLoading.map((e) => [e.type, e.source])).toEqual([
      [ContentSectionKind.layout, ContentSource.contentful],
      [ContentSectionKind.banner, ContentSource.contentful],
      [ContentSectionKind.communication, ContentSource.contentful],
    ]);
  });

  it('a pop-in with only its kind and group gives priority 0, every counter 0 and condition none', () => {
    const [popin] = model({ Popins: [{ Type: 'rateAndFeedback', Group: 'homeGroup' }] }).popins;
    expect(popin).toMatchObject({
      priority: 0,
      maximumOpenings: 0,
      minimumOpenings: 0,
      minimumDays: 0,
      snoozePeriod: 0,
      conditionType: PopinCondition.none,
    });
  });

  // The flag is parsed into the remote record but not carried into the model, so switching it
  // leaves two equal models. Code that needs the flag has to look at the record before the
  // conversion.
  it('"Enabled" false next to a full document gives the same model as the document alone', () => {
    const doc = mockFeaturesConfiguration('fr');
    expect(model({ ...doc, Enabled: false }).equals(model({ ...doc, Enabled: true }))).toBe(true);
  });
});

// The second features row shows that unmatched texts are dropped and that duplicates are kept:
// three texts give two members, both rateTheApp. Code that counts features must allow for repeats.
describe('enumerations of the document', () => {
  it.each([
    [['BUTTONSEARCH', 'button_search'], [FeatureFlag.buttonSearch]],
    [
      ['rateTheApp', 'nonsense', 'RATETHEAPP'],
      [FeatureFlag.rateTheApp, FeatureFlag.rateTheApp],
    ],
  ])('features %j give %j', (texts, members) => expect(model({ Features: texts }).features).toEqual(members));

  // The printed form with its prefix is not an accepted input, so a value must not be written to a
  // document by printing the member.
  it.each([
    [undefined, AmountDisplayKind.unknown],
    ['AmountDisplayKind.hidden', AmountDisplayKind.unknown],
    ['HIDDEN', AmountDisplayKind.hidden],
  ])('amount display %j gives %s', (text, member) =>
    expect(model({ AmountDisplay: { BalanceAmountDisplay: text } }).amountDisplay.balanceAmountDisplay).toBe(
      member,
    ),
  );

  // A null flow and an unmatched one lead to different members, native and webFlow. Merging the
  // two cases into one fallback would break one of these rows.
  it.each([
    [null, CardActivationFlow.native],
    ['cardmanagerwithcarddomain', CardActivationFlow.cardManagerWithCardDomain],
    ['somethingElse', CardActivationFlow.webFlow],
  ])('activation flow %j gives %s', (text, member) => expect(decodeCardActivationFlow(text)).toBe(member));

  // The sink is removed before the lines are compared, so later log records do not reach this
  // list. The second call matches its member and adds nothing, which is why exactly one line is
  // expected after two calls.
  it('an unknown activation strategy gives unknown and one log line', () => {
    const lines: string[] = [];
    const remove = Logger.addSink((record) => lines.push(record.message));
    expect(decodeActivationStrategy('e_component')).toBe(ActivationStrategyType.unknown);
    expect(decodeActivationStrategy('zcomponent')).toBe(ActivationStrategyType.zComponent);
    remove();
    expect(lines).toEqual(['Unknown ActivationStrategyType value received from backend: e_component']);
  });

  it.each([
    ['$DEFAULT', PushRegistrationMode.$default],
    ['default', PushRegistrationMode.$default],
    ['withbatchkey', PushRegistrationMode.withBatchKey],
  ])('push registration %j gives %s', (text, member) =>
    expect(model({ Users: { LoadingStrategy: text } }).users?.loadingStrategy).toBe(member),
  );

  it('loading strategy: absent is $default, lower case matches', () => {
    expect(model({ Cards: {} }).cards.loadingStrategy).toBe(WalletDigitizationMode.$default);
    expect(model({ Cards: { LoadingStrategy: 'withdigitization' } }).cards.loadingStrategy).toBe(
      WalletDigitizationMode.withDigitization,
    );
  });

  // Two kinds of unmatched key are contrasted. A profile field kind that names nothing rejects the
  // whole document, an absent one gives unknown, and a wizard step key that names nothing quietly
  // becomes other.
  it('a profile field kind that names nothing rejects the document; a wizard step key falls back', () => {
    expect(() => model(featureFixtures.unknownProfileField())).toThrow(UnknownFormFieldKindError);
    expect(model({ MyProfile: { Constraints: [{}] } }).myProfile.constraints[0]?.key).toBe(
      FormFieldKind.unknown,
    );
    expect(
      model({ AddCard: { Native: { Steps: [{ Key: 'noSuchStep' }] } } }).addCard.native?.steps[0]?.key,
    ).toBe(AddCardStep.other);
  });

  // The entry without a timeout is removed, and the other two stay in document order. Fractions of
  // a minute are cut before the duration is built: 1.9 gives one minute, not one minute and 54
  // seconds, and 90 gives an hour and a half.
  it('animation constraints lacking a value are dropped; minutes become durations', () => {
    const m = model({
      Cards: {
        Transactions: {
          Receipt: {
            AnimationConstraints: [
              { SolutionCode: 'meal' },
              { SolutionCode: 'gift', TimeoutInMinutes: 1.9 },
              { SolutionCode: 'meal', TimeoutInMinutes: 90 },
            ],
          },
        },
      },
    });
    const constraints = m.cards.transactions?.receipt?.animationConstraints ?? [];
    expect(constraints.map((c) => [c.solutionCode.name, String(c.timeout)])).toEqual([
      ['gift', '0:01:00.000000'],
      ['meal', '1:30:00.000000'],
    ]);
  });
});

describe('cached form', () => {
  // A function and not a shared constant, so each test builds its own model and the equality test
  // further down gets two distinct objects to compare.
  const full = () => model(mockFeaturesConfiguration('fr'));

  // The model goes through its cached form once before the comparison, because a model fresh from
  // the document can differ from its cached copy. From then on another trip must change nothing:
  // equal model, equal hash and identical text.
  it('the full seed, once in its cached form, reads back unchanged and writes the same text', () => {
    const canonical = canonicalFeaturesConfiguration(full());
    const again = fromCachedJson(cachedJson(canonical));
    expect(again.equals(canonical)).toBe(true);
    expect(again.hashCode()).toBe(canonical.hashCode());
    expect(encodeFeaturesConfiguration(again)).toBe(encodeFeaturesConfiguration(canonical));
  });

  it('a configuration without "Cards" is handed out in the form that reads back from the cache', () => {
    const fresh = model({});
    // The cached form always holds the delivery, materialization and transactions records…
    expect(fromCachedJson(cachedJson(fresh)).cards.equals(fresh.cards)).toBe(false);
    // …so the configuration handed out after a fetch is the one a later cached read gives.
    const canonical = canonicalFeaturesConfiguration(fresh);
    expect(fromCachedJson(cachedJson(canonical)).equals(canonical)).toBe(true);
    // The default cards section survives the trip with its flag still true, and the optional
    // sections remain null. So the cached form adds some records but does not invent payments,
    // blocking or PIN sections.
    expect(canonical.cards).toMatchObject({
      isCardBlockedAfterMaterialization: true,
      blockStrategy: null,
      payments: null,
      changePin: null,
    });
  });

  // Equality goes by content, since the two objects are distinct. The last expectation replaces
  // the SCA section alone and must give false; without it, a comparison that skipped that section
  // would still pass.
  it('two configurations built from the same document compare equal with equal hashes, SCA section included', () => {
    const a = full();
    const b = full();
    expect(a).not.toBe(b);
    expect(a.scaConfiguration?.equals(b.scaConfiguration)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(model({ ...mockFeaturesConfiguration('fr'), Sca: { IsScaMandatory: false } }))).toBe(
      false,
    );
  });

  // The counts guard the stored layout: adding or dropping a key in the cached form fails here
  // until the number is changed deliberately. Absent values must be written as null, because an
  // undefined value would vanish in JSON and lower the count.
  it('writes all 49 top-level keys, absent values as null', () => {
    const json = cachedJson(model({}));
    expect(Object.keys(json)).toHaveLength(49);
    expect(json['deals']).toBeNull();
    expect(json['users']).toEqual({ loadingStrategy: '$default' });
    expect(json['medalliaForms']).toBeNull();
    expect(Object.keys(json['cards'] as Doc)).toHaveLength(32);
  });

  // Each row holds a title, an edit of the cached JSON, a read of one value from the resulting
  // model, and the expected value. The edits work on the seeded configuration, where the sections
  // they reach into exist. A row with null and a row with a deleted key test different inputs, and
  // a reader of the cache has to cope with both.
  it.each([
    [
      'scaIsScaMandatory null reads false',
      (j: Doc) => (j['scaIsScaMandatory'] = null),
      (m: FeatureConfiguration) => m.scaConfiguration?.isScaMandatory,
      false,
    ],
    [
      'a web section without appBarDisplayed reads true',
      (j: Doc) => delete (j['deals'] as Doc)['appBarDisplayed'],
      (m: FeatureConfiguration) => m.deals?.appBarDisplayed,
      true,
    ],
    [
      'without the redirect timeout reads 60',
      (j: Doc) => delete (j['deals'] as Doc)['minimumConnectRedirectTimeoutSeconds'],
      (m: FeatureConfiguration) => m.deals?.minimumConnectRedirectTimeoutSeconds,
      60,
    ],
    [
      'without defaultPaymentNetwork reads none',
      (j: Doc) => delete (j['cards'] as Doc)['defaultPaymentNetwork'],
      (m: FeatureConfiguration) => m.cards.defaultPaymentNetwork.name,
      'none',
    ],
    [
      'a page size of 25.7 reads 25',
      (j: Doc) => (j['cardDetailsOutletLoadingPageSize'] = 25.7),
      (m: FeatureConfiguration) => m.cardDetails.outletLoadingPageSize,
      25,
    ],
    [
      'an absent page size reads 200',
      (j: Doc) => delete j['cardDetailsOutletLoadingPageSize'],
      (m: FeatureConfiguration) => m.cardDetails.outletLoadingPageSize,
      200,
    ],
    [
      'an absent automatic loading reads true',
      (j: Doc) => delete j['cardDetailsOutletAutomaticLoading'],
      (m: FeatureConfiguration) => m.cardDetails.outletAutomaticLoading,
      true,
    ],
    [
      'an integer radius reads as a number',
      (j: Doc) => (j['mapsMinSearchRadiusInMeters'] = 500),
      (m: FeatureConfiguration) => m.maps?.minSearchRadiusInMeters,
      500,
    ],
    [
      'mapsOutletsApiStrategy null makes maps absent',
      (j: Doc) => (j['mapsOutletsApiStrategy'] = null),
      (m: FeatureConfiguration) => m.maps,
      null,
    ],
    [
      'multicurrency null gives the empty record',
      (j: Doc) => (j['multicurrency'] = null),
      (m: FeatureConfiguration) => String(m.multicurrency),
      'MulticurrencyConfiguration(baseCurrency: , quoteCurrency: , conversionRate: 0.0)',
    ],
    [
      'users null gives $default',
      (j: Doc) => (j['users'] = null),
      (m: FeatureConfiguration) => m.users?.loadingStrategy,
      PushRegistrationMode.$default,
    ],
    [
      'an unknown feature name gives unknown',
      (j: Doc) => (j['features'] = ['buttonAddCard', 'nothing']),
      (m: FeatureConfiguration) => m.features,
      [FeatureFlag.buttonAddCard, FeatureFlag.unknown],
    ],
    [
      'an unmatched setting strategy gives webFlow',
      (j: Doc) =>
        (((j['cardSettingsSections'] as Doc[])[0]!['settings'] as Doc[])[0]!['strategy'] = 'nothing'),
      (m: FeatureConfiguration) => m.cardSettings?.sections[0]?.settings[0]?.strategy,
      CardActivationFlow.webFlow,
    ],
    [
      'an unmatched profile field kind gives unknown',
      (j: Doc) => (((j['myProfile'] as Doc)['constraints'] as Doc[])[0]!['key'] = 'shoeSize'),
      (m: FeatureConfiguration) => m.myProfile.constraints[0]?.key,
      FormFieldKind.unknown,
    ],
    [
      'engagement names match exactly',
      (j: Doc) => (j['engagementLoading'] = [{ type: 'BANNER', source: 'api' }]),
      (m: FeatureConfiguration) => [m.engagementLoading[0]?.type, m.engagementLoading[0]?.source],
      [ContentSectionKind.unknown, ContentSource.api],
    ],
    [
      'an empty engagement list stays empty',
      (j: Doc) => (j['engagementLoading'] = []),
      (m: FeatureConfiguration) => m.engagementLoading,
      [],
    ],
    [
      'an extra key is ignored',
      (j: Doc) => (j['somethingNew'] = 1),
      (m: FeatureConfiguration) => m.customerSupportPhoneNumber,
      '+33100000001',
    ],
  ])('%s', (_, edit, read, expected) => {
    // The edit changes the object in place and its return value is ignored, which is why an
    // assignment or a delete expression is enough in the rows above. A fresh object is made for
    // each row, so edits do not add up.
    const json = cachedJson(full());
    edit(json);
    expect(read(fromCachedJson(json))).toEqual(expected);
  });

  // Two rules meet here. An unmatched state becomes notEligible instead of being dropped, so the
  // list keeps its length of two. A null call number, by contrast, makes the whole blocking record
  // absent, not just the number.
  it('eligible states keep one member per name; a missing blocking key makes the record absent', () => {
    const json = cachedJson(full());
    const cards = json['cards'] as Doc;
    cards['blockStrategyEligibleStates'] = ['eligible', 'nothing'];
    expect(fromCachedJson(json).cards.blockStrategy?.eligibleStates).toEqual([
      ReplacementEligibility.eligible,
      ReplacementEligibility.notEligible,
    ]);
    cards['blockStrategyCallNumber'] = null;
    expect(fromCachedJson(json).cards.blockStrategy).toBeNull();
  });

  // This shows the sorted result for the seeded pop-ins; the test with shuffled priorities further
  // down shows that the order comes from sorting and not from the order in the text.
  it('pop-ins come back sorted by priority', () => {
    expect(fromCachedJson(cachedJson(full())).popins.map((p) => p.priority)).toEqual([1, 2, 3]);
  });

  // The constraints sit nested under transactions and receipt in the model but directly under
  // cards in the cached form, so a change to either shape has to be matched in both conversions.
  it('durations are cached as whole minutes', () => {
    const json = cachedJson(full());
    expect((json['cards'] as Doc)['animationsConstraints']).toEqual([
      { solutionCode: 'meal', timeout: 90 },
      { solutionCode: 'gift', timeout: 30 },
    ]);
  });

  // The cached number of minutes is cut, not rounded: 90 minutes and 30 seconds gives 90, and 59
  // seconds gives 0. A timeout under a minute is therefore lost after a trip through the cache.
  it.each([
    [Duration.of({ minutes: 90 }), 90],
    [Duration.of({ minutes: 90, seconds: 30 }), 90],
    [Duration.of({ seconds: 59 }), 0],
  ])('a timeout of %s is cached as %d minutes', (timeout, minutes) => {
    const m = full();
    const receipt = new Receipt({
      animationConstraints: [new AnimationConstraint({ solutionCode: ProductKind.meal, timeout })],
    });
    // The constructors take the spread fields of the existing records and one replaced value, so
    // the rest of the seeded configuration stays as it was. Replacing the receipt means rebuilding
    // each level above it: transactions, cards, then the configuration.
    const cards = new CardsConfiguration({
      ...m.cards,
      transactions: new Transactions({ ...m.cards.transactions!, receipt }),
    });
    const json = cachedJson(new FeatureConfiguration({ ...m, cards }));
    expect((json['cards'] as Doc)['animationsConstraints']).toEqual([
      { solutionCode: 'meal', timeout: minutes },
    ]);
  });

  // The reading direction of the rule above, with the JSON set by hand so that the result does not
  // depend on the writing side: 90 means minutes, not seconds.
  it('a cached timeout of 90 reads as a 90-minute duration', () => {
    const json = cachedJson(full());
    (json['cards'] as Doc)['animationsConstraints'] = [{ solutionCode: 'gift', timeout: 90 }];
    const [constraint] = fromCachedJson(json).cards.transactions?.receipt?.animationConstraints ?? [];
    expect(constraint?.solutionCode).toBe(ProductKind.gift);
    expect(constraint?.timeout.equals(Duration.of({ minutes: 90 }))).toBe(true);
  });

  it('pop-ins cached with priorities 3, 1, 2 come back as 1, 2, 3', () => {
    const json = cachedJson(full());
    // The three entries are copied with new priorities out of order, 3, 1 and 2. The read must
    // return 1, 2, 3, so callers may rely on the order of the model's list without sorting it.
    const [a, b, c] = json['popins'] as Doc[];
    json['popins'] = [
      { ...a, priority: 3 },
      { ...b, priority: 1 },
      { ...c, priority: 2 },
    ];
    expect(fromCachedJson(json).popins.map((p) => p.priority)).toEqual([1, 2, 3]);
  });

  // The validator starts with a minimum of 18, so reading 0 afterwards proves that the deleted key
  // was really absent and that its default was used. Absent bounds become 0, not null, in the
  // model.
  it('a cached validator without min, max and length reads 0 for each', () => {
    const json = cachedJson(
      canonicalFeaturesConfiguration(
        model({
          MyProfile: { Constraints: [{ Key: 'birthdate', Validators: [{ Key: 'minimumAge', Min: 18 }] }] },
        }),
      ),
    );
    const validator = (((json['myProfile'] as Doc)['constraints'] as Doc[])[0]!['validators'] as Doc[])[0]!;
    for (const key of ['min', 'max', 'length']) delete validator[key];
    const read = fromCachedJson(json).myProfile.constraints[0]?.validators[0];
    expect([read?.min, read?.max, read?.length]).toEqual([0, 0, 0]);
  });

  // Validators can contain further ones both as preconditions and as validators, and this input
  // mixes the two. A conversion that stopped after one or two levels would lose the innermost
  // onlyDigits.
  it('a validator nested three levels deep survives the trip', () => {
    const deep = {
      Key: 'combinedValidator',
      Preconditions: [
        {
          Key: 'applicableToCountry',
          Text: 'fr',
          Preconditions: [{ Key: 'minimumAge', Min: 18, Validators: [{ Key: 'onlyDigits' }] }],
        },
      ],
    };
    const m = canonicalFeaturesConfiguration(
      model({ MyProfile: { Constraints: [{ Key: 'birthdate', Validators: [deep] }] } }),
    );
    // Equality alone would also hold if both sides had lost the same inner validator, since the
    // first trip already went through the cache. Walking down to the third level rules that out.
    const back = fromCachedJson(cachedJson(m));
    expect(back.equals(m)).toBe(true);
    expect(
      back.myProfile.constraints[0]?.validators[0]?.preconditions[0]?.preconditions[0]?.validators[0]?.key
        .name,
    ).toBe('onlyDigits');
  });

  // Not every defect in a cached text has a fallback. These three, a required section gone, a
  // wrong value type and a text in place of a record, make the whole read fail with a type error,
  // so the caller gets no partly filled configuration.
  it.each([
    ['no "cards"', (j: Doc) => delete j['cards']],
    ['a number where a text is expected', (j: Doc) => (j['balanceAmountDisplay'] = 3)],
    ['a text in a list of records', (j: Doc) => (j['popins'] = ['x'])],
  ])('%s fails the read', (_, spoil) => {
    const json = cachedJson(full());
    spoil(json);
    expect(() => decodeCachedFeaturesConfiguration(JSON.stringify(json))).toThrow(ConfigurationTypeError);
  });

  // The two keys hold the same name in different types: a step member for the modal key and plain
  // text for the back key. The trip goes through the cached record without JSON text, so it checks
  // the conversions alone and not the encoding.
  it('the model holds the modal key as a step and the back key as a text, both ways', () => {
    const m = full();
    const step = m.addCard.native!.steps[2]!;
    expect(step.modalKey).toBe(AddCardStep.cardNumber);
    expect(step.navigateBackKey).toBe('cardNumber');
    const back = convertCachedFeaturesToModel(featureConfigurationToCached(m)).addCard.native!.steps[2]!;
    expect([back.modalKey, back.navigateBackKey]).toEqual([AddCardStep.cardNumber, 'cardNumber']);
  });

  // Works on the cached record instead of the model, to check the JSON reader and writer by
  // themselves. The empty document leaves as many values absent as possible, and each has to come
  // back in an equal form.
  it('a record with every optional value absent reads back equal to the one written', () => {
    const record = featureConfigurationToCached(model({}));
    expect(
      cachedFeaturesConfigurationFromJson(
        JSON.parse(JSON.stringify(cachedFeaturesConfigurationToJson(record))),
      ),
    ).toEqual(record);
  });

  // Keys the reader does not know are ignored and not carried along, at the top level and inside
  // cards. Data placed in the cached text by other means is therefore lost at the next write.
  it('an extra key in the text is gone after the next write', () => {
    const json = cachedJson(full());
    json['somethingNew'] = 1;
    (json['cards'] as Doc)['somethingNested'] = true;
    const rewritten = cachedJson(fromCachedJson(json));
    expect(rewritten).not.toHaveProperty('somethingNew');
    expect(rewritten['cards']).not.toHaveProperty('somethingNested');
  });

  // Checks the first three keys in order. Equality of the read model would not notice a
  // reordering, but the comparison of written texts depends on a stable order.
  it('keeps the record order of a written text', () => {
    expect(
      Object.keys(cachedFeaturesConfigurationToJson(featureConfigurationToCached(full()))).slice(0, 3),
    ).toEqual(['addCard', 'balanceAmountDisplay', 'balanceDetailAmountDisplay']);
  });
});

describe('printed forms', () => {
  // Printing masks the encryption key with asterisks even when it is set, while the strategy
  // appears under the enumeration's printed name and not under the constant's name in the code.
  it.each([
    [
      new RateTheAppConfiguration({ minimumDays: 3, snoozePeriod: 7 }),
      'RateTheAppConfiguration(minimumDays: 3, snoozePeriod: 7)',
    ],
    [
      new ChangePinConfiguration({
        encryptionKey: 'a-real-key',
        encryptionStrategy: PinEncryptionKind.tripleDesBase64,
      }),
      'ChangePinConfiguration(encryptionKey: ***, encryptionStrategy: EncryptionStrategy.tripleDesBase64)',
    ],
  ])('%s', (record, printed) => expect(String(record)).toBe(printed));

  // The printed text keeps the difference between an absent payments section, null, and one
  // delivered empty, a pair of brackets. The SCA record prints no fields, so its content cannot be
  // read from a printed configuration and has to be compared directly.
  it('absent payments print null, an empty list as brackets; the SCA section has no form of its own', () => {
    expect(String(defaultCardsConfiguration())).toContain('payments: null');
    expect(String(model({ Cards: { Payments: [] } }).cards)).toContain('payments: []');
    expect(String(new ScaConfiguration({ isScaMandatory: true, isInAppChallengeAvailable: false }))).toBe(
      "Instance of 'ScaConfiguration'",
    );
    expect(String(model({ Users: {} }).users)).toBe(
      'UsersConfiguration(loadingStrategy: UsersLoadingStrategy.$default)',
    );
  });

  // The nested records print their own forms inside the whole, so masking has to hold at every
  // depth: the seeded document contains the key, and the text must not. Checking the start and the
  // first cards fields pins the declared order.
  it('the whole configuration prints in declared order without the PIN key', () => {
    const printed = String(model(mockFeaturesConfiguration('fr')));
    expect(printed.startsWith('FeatureConfiguration(features: [Feature.buttonAddCard, ')).toBe(true);
    expect(printed).not.toContain(MOCK_PIN_ENCRYPTION_KEY);
    expect(printed).toContain(
      'CardsConfiguration(updateStrategy: CardsUpdateStrategy.cards, loadingStrategy: CardLoadingStrategy.withDigitization',
    );
  });
});

/*
 * Follows a technical configuration from the delivered document into the model, from the model
 * into the flat cached text and back, and through the check that refuses plain-http addresses.
 * Tests start from a minimal or a full mock document, change a value or two and look at the
 * resulting model, text or error. Cache tests go through `roundTrip`, or edit the parsed flat
 * record between writing and reading. The last group also runs a repository over an expired cache
 * entry, to show that a refused document does not replace it.
 */
import { describe, expect, it } from 'vitest';
import { envelope, mockTechnicalConfiguration, technicalFixtures } from '@mock/config/technical-documents';
import { ConfigurationFormatError, ConfigurationTypeError } from '../json/codec';
import { cachedTechnicalConfiguration } from './cached';
import {
  buildTechnicalConfiguration,
  decodeTechnicalConfiguration,
  encodeTechnicalConfiguration,
  fromCachedForm,
  parseApplicationVersion,
  toCachedForm,
} from './convert';
import { parseDeliveredTechnicalConfiguration } from './delivered';
import {
  CardManagerStrategy,
  ConfigurationTimeUnit,
  CreateAccountStepKey,
  DeepLinkingAction,
  PlacesSearchType,
  TokenLevel,
} from './enums';
import type { TechnicalConfiguration } from './model';
import {
  readSecureTechnicalConfigurationDocument,
  technicalConfigurationFromJson,
  technicalConfigurationToJson,
} from './conversions';
import { InsecureAddressError } from '@/data/http/transport-security';
import { CacheStore, Field } from '@/data/storage/cache-store';
import { TechnicalConfigurationRepository, UserDeviceInfoStore } from '@/data/storage/cached-entries';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { Logger } from '@/platform/logging';
import { Preferences } from '@/platform/preferences';
import { memoryArea, SimulatedPreferenceStore } from '@/platform/preferences/test-controls';

type Doc = Record<string, unknown>;

/**
 * Holds just the sections and texts the parser insists on, with an empty `Token`. The defaults
 * test relies on what is absent here, so adding an optional key would hide the default it checks.
 */
const minimal = (): Doc => {
  const full = mockTechnicalConfiguration('fr');
  const auth = full['Authentication'] as Doc;
  return {
    Authentication: {
      Scope: auth['Scope'],
      RedirectUri: 'app://cb',
      Tenant: 't',
      ClientSecret: 'identity-secret-value',
      ClientId: 'id',
      Uri: 'https://id.example',
      Display: 'touch',
      Prompt: 'login',
      Token: {},
    },
    BenefitsApi: full['BenefitsApi'],
    Contentful: full['Contentful'],
  };
};

/**
 * Runs both steps, the type check of the delivered document and the conversion into the model, so
 * an error seen through this helper can come from either. The type-error cases call the parser
 * alone.
 */
const build = (configuration: Doc): TechnicalConfiguration =>
  buildTechnicalConfiguration(parseDeliveredTechnicalConfiguration(envelope(configuration as never)));
/**
 * Merges one level deep: `withAuth({ Display: null })` keeps the other authentication keys, while
 * a nested object passed in replaces the former one whole.
 */
const withAuth = (auth: Doc): Doc => {
  const doc = minimal();
  return { ...doc, Authentication: { ...(doc['Authentication'] as Doc), ...auth } };
};
/**
 * Goes through the JSON text rather than the flat object, so whatever JSON cannot carry is lost
 * here just as it would be in storage.
 */
const roundTrip = (m: TechnicalConfiguration) =>
  decodeTechnicalConfiguration(encodeTechnicalConfiguration(m));
/**
 * Gives a freshly parsed record, which a test may edit or delete from without touching the model
 * it came from.
 */
const flatOf = (m: TechnicalConfiguration) => JSON.parse(encodeTechnicalConfiguration(m)) as Doc;

describe('delivered document into the model', () => {
  it('a document with only the three required sections takes every default', () => {
    const m = build(minimal());
    expect(m.timeoutInSeconds).toBe(30);
    expect(m.sensitiveInfoTimerInSeconds).toBe(120);
    expect(m.features).toEqual([]);
    expect(m.privacyPolicy).toBe('');
    expect(m.isDecommissioned).toBe(false);
    // The block settings are an object filled with defaults even when the section is absent,
    // whereas the OTP and places sections below stay null.
    expect(m.authentication.temporarilyBlocked).toMatchObject({
      timeUnit: ConfigurationTimeUnit.minutes,
      duration: 30,
      isEnabled: false,
    });
    expect(m.authentication.isNoConnectionWarningEnabled).toBe(true);
    expect(m.authentication.isFullErrorScreenEnabled).toBe(false);
    expect(m.authentication.renewHighTokenAtStartup).toBe(true);
    expect(m.authentication.otpConfiguration).toBeNull();
    expect(m.googlePlacesConfiguration).toBeNull();
    expect(m.authentication.token).toMatchObject({
      grantType: '',
      refreshGrantType: '',
      autoconnectGrantType: '',
    });
  });

  // The text must be a plain decimal number. JavaScript's `Number` would read '0x10' as 16 and the
  // empty text as 0, and both must give the default of 30 instead.
  it.each([
    ['45', 45],
    ['abc', 30],
    ['0x10', 30],
    ['', 30],
  ])('TimeoutInSeconds %j gives %d', (text, seconds) =>
    expect(build({ ...minimal(), TimeoutInSeconds: text }).timeoutInSeconds).toBe(seconds),
  );

  // Each body breaks one rule. An array also has the type 'object' in JavaScript, so `[]` needs a
  // check of its own, and the list case shows that elements are checked one by one, not just the
  // list.
  it.each([
    ['the envelope without "data"', { configuration: minimal() }],
    ['"configuration" not an object', { data: { configuration: [] } }],
    [
      'a number where a text is expected',
      { data: { configuration: { ...minimal(), TimeoutInSeconds: 45 } } },
    ],
    ['a number inside a text list', { data: { configuration: { ...minimal(), Features: ['a', 1] } } }],
    ['a required key missing', { data: { configuration: withAuth({ Display: null }) } }],
    ['no "Contentful"', { data: { configuration: { ...minimal(), Contentful: undefined } } }],
  ])('%s fails the whole parse with a type error', (_, body) => {
    expect(() => parseDeliveredTechnicalConfiguration(body)).toThrow(ConfigurationTypeError);
  });

  // Unlike `TimeoutInSeconds`, which falls back to 30 on a bad text, this field refuses the
  // document.
  it('a lenient integer that is no integer fails with a format error', () => {
    expect(() => build({ ...minimal(), ResetPassword: { MaximumResets: 'three' } })).toThrow(
      ConfigurationFormatError,
    );
    // Both a numeric text and a number are accepted here, and a fraction is cut off rather than
    // rounded: 2.9 gives 2, not 3.
    expect(
      build({ ...minimal(), ResetPassword: { MaximumResets: '3', PeriodLimit: 2.9 } }).resetPassword,
    ).toMatchObject({ maximumResets: 3, periodLimit: 2 });
  });

  // Either flag is enough. In the first row the V2 flag turns the new flow on although the older
  // flag is explicitly false.
  it.each([
    [{ IsNewFlow: false, IsNewFlowV2: true }, true],
    [{ IsNewFlow: true }, true],
    [{}, false],
  ])('new flow from %j is %s', (flags, expected) =>
    expect(build(withAuth(flags)).authentication.isNewFlow).toBe(expected),
  );

  it('validators take 0 for missing bounds and empty nested lists; unknown kinds fall back', () => {
    // The inner rule carries nothing but a key nobody knows, so every other value seen on it below
    // is a default.
    const m = build(withAuth({ Validators: [{ Key: 'username', Validators: [{ Key: 'noSuchRule' }] }] }));
    const validator = m.authentication.validators![0]!.validators[0]!;
    expect(validator).toMatchObject({
      min: 0,
      max: 0,
      length: 0,
      text: '',
      ignoreCase: false,
      preconditions: [],
      validators: [],
    });
    // An unknown rule stays in the list under a fallback key, so one new kind in the document does
    // not fail the whole configuration.
    expect(validator.key.name).toBe('unknownValidator');
  });

  it('looks names up case-insensitively with the fallbacks of each enumeration', () => {
    const m = build({
      ...minimal(),
      GooglePlacesApi: { SearchType: 'CITIES' },
      CardManager: { CardUri: 'a', CardServicesUri: 'b', Strategy: 'cardreference' },
      DeepLinkingActions: ['VERIFYEMAIL', 'somethingElse'],
      Authentication: {
        ...(minimal()['Authentication'] as Doc),
        TemporarilyBlocked: { TimeUnit: 'fortnights' },
        AutoconnectTargets: [
          { TokenQueryParameterName: 'q', Id: 'x', Value: 'v', TokenTypeRequired: 'HIGH' },
        ],
      },
      ConfirmationEmail: { PeriodType: 'weeks' },
    });
    // The section gives no radius, so the default applies, and it is a text rather than a number.
    expect(m.googlePlacesConfiguration).toMatchObject({
      radius: '200000',
      searchType: PlacesSearchType.cities,
    });
    expect(m.cardManager?.strategy).toBe(CardManagerStrategy.cardReference);
    // An unknown action becomes `none` in its place instead of being dropped, so the list keeps
    // its length of two.
    expect(m.deepLinkingActions).toEqual([DeepLinkingAction.verifyEmail, DeepLinkingAction.none]);
    // The fallback unit depends on the section: 'fortnights' gives minutes here, while 'weeks'
    // gives hours for the confirmation email, whose missing limit reads as 24.
    expect(m.authentication.temporarilyBlocked.timeUnit).toBe(ConfigurationTimeUnit.minutes);
    expect(m.authentication.autoconnectTargets[0]!.tokenTypeRequired).toBe(TokenLevel.high);
    expect(m.confirmationEmailConfiguration).toMatchObject({
      periodLimit: 24,
      timeUnit: ConfigurationTimeUnit.hours,
    });
  });

  it('step keys lose their "CreateAccount" prefix before the lookup', () => {
    const m = build(mockTechnicalConfiguration('fr'));
    expect(m.createAccount?.native?.steps.map((s) => s.key)).toEqual([
      CreateAccountStepKey.firstName,
      CreateAccountStepKey.email,
      CreateAccountStepKey.homeAddress,
      CreateAccountStepKey.password,
    ]);
    // The key of the API step goes through the same lookup as the keys in the step list, so the
    // two can be compared directly.
    expect(m.createAccount?.native?.apiStepKey).toBe(CreateAccountStepKey.email);
  });
});

describe('version texts', () => {
  it.each([
    ['1.2.3', [1, 2, 3, '']],
    ['2', [2, 0, 0, '']],
    ['1.2.3-rc1', [1, 2, 3, '-rc1']],
    ['10.0.1.4', [10, 0, 1, '.4']],
  ])('%s parses', (text, [major, minor, patch, suffix]) => {
    const version = parseApplicationVersion(text)!;
    expect([version.major, version.minor, version.patch, version.suffix]).toEqual([
      major,
      minor,
      patch,
      suffix,
    ]);
    // Printing always writes three numbers, so '2' comes back as '2.0.0' and not as the text it
    // was parsed from.
    expect(String(version)).toBe(`${major}.${minor}.${patch}${suffix}`);
  });

  // A suffix is taken after three numbers, as in '1.2.3-rc1', but '1.2-beta' has only two before
  // it and is refused.
  it.each(['1.2-beta', 'v1.2.3', ''])('%j is rejected with its text', (text) => {
    expect(() => parseApplicationVersion(text)).toThrow(`Invalid version string: ${text}`);
  });

  it('a bad version text fails building the model and reading the flat form', () => {
    expect(() => build({ ...minimal(), MinimumApplicationVersion: 'latest' })).toThrow(
      'Invalid version string: latest',
    );
    // The flat form holds the version as text and parses it again on reading, so a damaged cache
    // entry fails the read instead of giving a model without a minimum version.
    const flat = flatOf(build(minimal()));
    expect(() =>
      decodeTechnicalConfiguration(JSON.stringify({ ...flat, minimumApplicationVersion: 'x.1' })),
    ).toThrow('Invalid version string: x.1');
  });
});

describe('flat cached form', () => {
  it('the full seed survives model → flat → model unchanged, and its text is stable', () => {
    // The model makes one trip before anything is compared, because the first trip can change it:
    // an absent OTP section comes back present with its defaults. From then on further trips must
    // change nothing.
    const seeded = roundTrip(build(mockTechnicalConfiguration('fr')));
    expect(roundTrip(seeded).equals(seeded)).toBe(true);
    // Equal models built separately must also share a hash code.
    expect(roundTrip(seeded).hashCode()).toBe(seeded.hashCode());
    expect(encodeTechnicalConfiguration(roundTrip(seeded))).toBe(encodeTechnicalConfiguration(seeded));
  });

  it('writes all 82 keys, absent values as null, in the table order', () => {
    // JSON leaves out undefined values, so the count holds only if absent values are written as
    // null. The order can be checked because JSON text and `Object.keys` both keep the order in
    // which such keys were inserted.
    const keys = Object.keys(flatOf(build(minimal())));
    expect(keys).toHaveLength(82);
    expect(keys[0]).toBe('authenticationAutoconnectGrantType');
    expect(keys.slice(-5)).toEqual([
      'authenticationIsRememberMeEnabled',
      'authenticationMediumScopes',
      'digitalizeScopes',
      'loginValidators',
      'medalliaToken',
    ]);
    expect(flatOf(build(minimal()))['googlePlacesAcceptLanguage']).toBeNull();
  });

  // These keys may be missing from a stored text, and the read then fills in a value. The next
  // table shows a key that has no such default.
  it.each([
    [
      'otpTimerInSeconds',
      (m: TechnicalConfiguration) => m.authentication.otpConfiguration?.otpTimerInSeconds,
      180,
    ],
    ['sensitiveInfoTimerInSeconds', (m: TechnicalConfiguration) => m.sensitiveInfoTimerInSeconds, 120],
    [
      'renewHighTokenAtStartup',
      (m: TechnicalConfiguration) => m.authentication.renewHighTokenAtStartup,
      true,
    ],
    ['changePinScopes', (m: TechnicalConfiguration) => m.sensitiveOperationScopes?.changePin, []],
  ])('a text without %s reads the default', (key, read, expected) => {
    const flat = flatOf(build(mockTechnicalConfiguration('fr')));
    // The key is removed altogether, which is not the same as holding null.
    delete flat[key];
    expect(read(decodeTechnicalConfiguration(JSON.stringify(flat)))).toEqual(expected);
  });

  // Each function damages the record in place and its return value is ignored. The text 'false'
  // has to be refused rather than converted, since any non-empty text counts as true in
  // JavaScript.
  it.each([
    ['authenticationIsRememberMeEnabled missing', (f: Doc) => delete f['authenticationIsRememberMeEnabled']],
    ['a text where a boolean is expected', (f: Doc) => (f['isBffEnabled'] = 'false')],
    ['an object where an array is expected', (f: Doc) => (f['features'] = {})],
    ['a number inside a text list', (f: Doc) => (f['authenticationScope'] = ['openid', 3])],
  ])('%s fails the read', (_, spoil) => {
    const flat = flatOf(build(mockTechnicalConfiguration('fr')));
    spoil(flat);
    expect(() => decodeTechnicalConfiguration(JSON.stringify(flat))).toThrow(ConfigurationTypeError);
  });

  // The first text is not JSON at all, while the other two are valid JSON but not objects. All
  // must end in the same error type, so callers never meet a bare `SyntaxError` from the parser.
  it.each(['not json', '[]', '"text"'])('the text %j fails the read', (text) => {
    expect(() => decodeTechnicalConfiguration(text)).toThrow(ConfigurationTypeError);
  });

  it('numbers are truncated, later header pairs win and the places language is ignored', () => {
    const flat = flatOf(build(mockTechnicalConfiguration('fr')));
    // The fraction is cut off, so 30.7 reads as 30.
    flat['timeoutInSeconds'] = 30.7;
    // Headers are stored as a list of pairs, which can repeat a name, but the model keeps one
    // value per name: '2' replaces '1'.
    flat['merchantEmvApiHeaders'] = [
      ['x-a', '1'],
      ['x-a', '2'],
    ];
    flat['googlePlacesAcceptLanguage'] = 'de';
    const m = decodeTechnicalConfiguration(JSON.stringify(flat));
    expect(m.timeoutInSeconds).toBe(30);
    expect([...m.merchantEmvApi!.headers]).toEqual([['x-a', '2']]);
    // The 'de' set above is not carried by the model, so the next write puts null there again.
    expect(flatOf(m)['googlePlacesAcceptLanguage']).toBeNull();
  });

  it("absent sections take the flat form's presence rules", () => {
    const delivered = build(minimal());
    // Absence does not survive the trip for each section in the same way: some come back as null,
    // others as an object of defaults.
    const back = roundTrip(delivered);
    // Written with its defaults, the OTP section comes back present.
    expect(back.authentication.otpConfiguration).toMatchObject({
      otpTimerInSeconds: 180,
      isPhoneNumberChangeableOnOtp: false,
      urlChangePhoneNumberOtp: '',
    });
    // The radius is written even though the places section is absent, so a radius alone must not
    // make the section present when it is read back.
    expect(flatOf(delivered)['googlePlacesRadius']).toBe('200000');
    expect(back.googlePlacesConfiguration).toBeNull();
    expect(back.cardManager).toBeNull();
    expect(back.resetPassword).toBeNull();
    expect(back.maintenance).toBeNull();
    expect(back.medallia).toBeNull();
    // The backend section comes back as an object with empty texts and a false flag, not as null.
    expect(back.bff).toMatchObject({ uri: '', isEnabled: false, minimumApplicationVersion: '' });
    expect(back.authentication.validators).toBeNull();
  });

  it('a flat step key is looked up without its prefix too; parameters stay absent when all are null', () => {
    const flat = flatOf(build(mockTechnicalConfiguration('fr')));
    const steps = flat['createAccountNativeSteps'] as Doc[];
    // Changes the step inside `flat` itself, as `steps` refers to the same array. The stored form
    // normally holds the short key, but the prefixed one must lead to the same step.
    steps[0]!['key'] = 'CreateAccountHomeAddress';
    const m = decodeTechnicalConfiguration(JSON.stringify(flat));
    expect(m.createAccount?.native?.steps[0]?.key).toBe(CreateAccountStepKey.homeAddress);
    // The first step has no parameter set, so it gets null instead of an object full of nulls. The
    // third has values such as 5, and its object is kept.
    expect(m.createAccount?.native?.steps[0]?.parameters).toBeNull();
    expect(m.createAccount?.native?.steps[2]?.parameters).toMatchObject({
      zipCodeMaxLength: 5,
      isOptional: false,
    });
  });

  it('the maintenance window and the flags of the start-up gates reach the cache and back', () => {
    // The window starts at a time in milliseconds and has no end. The missing end has to stay
    // null, because 0 would be a real moment in 1970.
    const m = roundTrip(build(technicalFixtures.maintenance('fr', 1_700_000_000_000, null)));
    expect(m.maintenance).toMatchObject({ startDate: 1_700_000_000_000, endDate: null });
    expect(roundTrip(build(technicalFixtures.decommissioned('fr'))).isDecommissioned).toBe(true);
    // The model holds a parsed version, so it is turned into text again for the comparison.
    expect(
      String(roundTrip(build(technicalFixtures.minimumVersion('fr', '3.1.0'))).minimumApplicationVersion),
    ).toBe('3.1.0');
  });

  // The empty text, false and null all count as false in a JavaScript condition. A reader that
  // filled in defaults with `||` would lose them, so each must come back exactly as stored.
  it.each([
    ['bffUri', ''],
    ['isBffEnabled', false],
    ['medalliaToken', null],
  ])('%s holding %j survives the trip as it is', (key, value) => {
    const flat = flatOf(build(mockTechnicalConfiguration('fr')));
    flat[key] = value;
    expect(flatOf(decodeTechnicalConfiguration(JSON.stringify(flat)))[key]).toBe(value);
  });

  it('reads the record written by its own writer', () => {
    const flat = toCachedForm(build(mockTechnicalConfiguration('fr')));
    // Uses the record's reader and writer directly, without the encode and decode helpers. The
    // JSON step in between makes the reader work on plain parsed data instead of the writer's own
    // objects.
    const read = cachedTechnicalConfiguration.read(
      JSON.parse(JSON.stringify(cachedTechnicalConfiguration.write(flat))),
      '',
    );
    // Both flat records are turned into models first, because the models have an `equals` that
    // compares by value.
    expect(fromCachedForm(read).equals(fromCachedForm(flat))).toBe(true);
  });
});

describe('printed form', () => {
  it('prints every record with its fields and never a secret', () => {
    // Printing the outermost record prints the nested ones too, so a single text covers them all.
    const printed = String(build(mockTechnicalConfiguration('fr')));
    // Anchored at the start, so this also fixes the type name, the order of the first fields and
    // the mask that takes the place of the client secret.
    expect(printed).toMatch(
      /^TechnicalConfiguration\(authentication: AuthenticationConfiguration\(clientId: mock-identity-client, clientSecret: \*\*\*,/,
    );
    expect(printed).toContain(
      'ContentfulConfiguration(spaceId: mockspace, accessToken: ***, isPreview: false)',
    );
    expect(printed).toContain('MedalliaConfiguration(token: ***)');
    expect(printed).toContain('timeUnit: TimeUnit.minutes');
    // These are the secret values of the mock document. Keep the list in step with it, since a
    // check for absence also passes for a value the document no longer holds.
    for (const secret of [
      'mock-identity-client-secret',
      'mock-benefits-secret',
      'mock-content-token',
      'mock-places-key',
      'mock-survey-token',
      'mock-emv-key',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('delivered documents with plain-http addresses', () => {
  // Changes one section of the full document and keeps the rest, so the altered address is the
  // only difference from a document that can be read.
  const withSection = (section: string, change: (doc: Doc) => Doc): Doc => {
    const full = mockTechnicalConfiguration('fr');
    return { ...full, [section]: change(full[section] as Doc) };
  };
  // Covers a section's own address as well as one nested in a list, where the address is the
  // target's `Value`. The capitals in 'HTTP' show that the scheme is compared without regard to
  // case.
  const cases: [string, Doc][] = [
    [
      'the identity address',
      withSection('Authentication', (a) => ({ ...a, Uri: 'http://connect.myzelqora.example' })),
    ],
    [
      'an autoconnect target',
      withSection('Authentication', (a) => ({
        ...a,
        AutoconnectTargets: [
          {
            TokenQueryParameterName: 'token',
            Id: 'deals',
            Value: 'http://deals.example',
            TokenTypeRequired: 'low',
          },
        ],
      })),
    ],
    [
      'the benefits backend',
      withSection('BenefitsApi', (b) => ({ ...b, Uri: 'http://benefits.myzelqora.example' })),
    ],
    [
      'the merchant QR backend, written in capitals',
      withSection('MerchantEmvApi', (m) => ({ ...m, Uri: 'HTTP://emv.myzelqora.example' })),
    ],
  ];

  it.each(cases)('refuses %s outside MOCK with one log line naming where', (_name, configuration) => {
    const lines: string[] = [];
    // `addSink` returns the function that removes the sink. It is called in `finally`, so a failed
    // assertion does not leave this sink collecting the log lines of later tests.
    const remove = Logger.addSink((record) => lines.push(`${record.level} ${record.message}`));
    try {
      expect(() =>
        readSecureTechnicalConfigurationDocument(envelope(configuration as never), {
          environment: 'PROD',
          developmentBuild: false,
        }),
      ).toThrow(InsecureAddressError);
    } finally {
      remove();
    }
    // One refusal gives one line, so the same problem is not reported again at a second level.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^warn .*must use https.*configuration refused, the previous one is kept$/);
  });

  // The same documents pass once the environment is MOCK, which shows that the policy decides and
  // not the document's content.
  it.each(cases)('reads %s on MOCK', (_name, configuration) => {
    expect(() =>
      readSecureTechnicalConfigurationDocument(envelope(configuration as never), { environment: 'MOCK' }),
    ).not.toThrow();
  });

  it('a refused document leaves the cached configuration as it was', async () => {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const clock = new FixedClock(Date.UTC(2026, 0, 1));
    const cache = new CacheStore(database, clock);
    const previous = build(mockTechnicalConfiguration('fr'));
    await cache.writeCacheEntry(Field.technicalConfiguration, previous, technicalConfigurationToJson, 900);
    // The entry lives 900 seconds and the clock moves 901, so it has expired by one second and the
    // repository has to fetch. Without this step it would answer from the cache and the refusal
    // would never happen.
    clock.advance(901_000);
    // Stands in for the real source with conversions that are already imported, so nothing has to
    // be loaded before they are used.
    const ports = {
      fetchRemote: async () =>
        readSecureTechnicalConfigurationDocument(envelope(cases[2]![1] as never), {
          environment: 'PROD',
          developmentBuild: false,
        }),
      toCached: technicalConfigurationToJson,
      fromCached: technicalConfigurationFromJson,
      isNewAuthenticationFlow: (m: TechnicalConfiguration) => m.authentication.isNewFlow,
    };
    const preferences = new Preferences(new SimulatedPreferenceStore(memoryArea()));
    const repository = new TechnicalConfigurationRepository(
      cache,
      ports,
      new UserDeviceInfoStore(cache),
      preferences,
    );
    // The refusal reaches the caller as it is; the expired configuration is not handed out in
    // place of the failed fetch.
    await expect(repository.getTechnicalConfiguration()).rejects.toBeInstanceOf(InsecureAddressError);
    // Reads the entry directly from the cache, which still returns it although its lifetime is
    // over.
    const kept = await cache.readCachedEntry(Field.technicalConfiguration, technicalConfigurationFromJson);
    expect(encodeTechnicalConfiguration(kept.value)).toBe(encodeTechnicalConfiguration(previous));
  });
});

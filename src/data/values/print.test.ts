/*
 * Pins the text that records, enumeration members, exception helpers and country codes print. The
 * enumerations and record classes declared first are fixtures: each record's static descriptor
 * sets the printed class name and the rule for each field, and the tests build instances from
 * them. Most cases are table rows holding a title, a value and the expected string, compared in
 * full, so a changed blank, separator or field order fails. The remaining tests cover masking,
 * enumeration lookup and the packing and equality of country codes.
 */
import { describe, expect, it } from 'vitest';
import {
  CountryCode,
  DataIntegrityError,
  DataRecord,
  Duration,
  F,
  ParameterError,
  authenticationStepExceptionText,
  cardManagerMessageText,
  cardManagerResultText,
  connectSdkExceptionText,
  defineEnum,
  describeRecord,
  notFoundExceptionText,
  printValue,
  sessionStepExceptionMessage,
  sessionStepExceptionText,
} from '.';
import type { MemberOf } from '.';

/**
 * The mixed spelling of the names matters: printing and `byName` both use the declared name
 * unchanged.
 */
const UsersLoadingStrategy = defineEnum('UsersLoadingStrategy', [
  'standard',
  'CARD_FIRST',
  'user_first',
] as const);
type UsersLoadingStrategy = MemberOf<typeof UsersLoadingStrategy>;
/**
 * The printed name is the string passed in, underscore included, not the name of the constant.
 * This enumeration also supplies a foreign member for the `has` test.
 */
const Context = defineEnum('_AuthenticationContext', ['login'] as const);
/**
 * The object form adds constant fields to each member, and key order sets the index: `unknown` is
 * 0 and `AED` is 1.
 */
const CurrencyIsoCode = defineEnum('CurrencyIsoCode', {
  unknown: { numericCode: 0, locale: '' },
  AED: { numericCode: 784, locale: 'ar-AE' },
});

class UsersConfiguration extends DataRecord {
  static readonly descriptor = describeRecord<UsersConfiguration>('UsersConfiguration', {
    loadingStrategy: F.enumeration,
  });
  constructor(readonly loadingStrategy: UsersLoadingStrategy) {
    // The parameter property is assigned only after `super()` returns, so the base constructor
    // cannot read the field yet.
    super();
  }
}

class Multicurrency extends DataRecord {
  /**
   * The printed name comes from this string, so instances print as `MulticurrencyConfiguration`
   * although the class is `Multicurrency`. `F.double` is what makes a whole rate print with ".0".
   */
  static readonly descriptor = describeRecord<Multicurrency>('MulticurrencyConfiguration', {
    baseCurrency: F.text,
    quoteCurrency: F.text,
    conversionRate: F.double,
  });
  constructor(
    readonly baseCurrency: string,
    readonly quoteCurrency: string,
    readonly conversionRate: number,
  ) {
    super();
  }
}

class Product extends DataRecord {
  /**
   * `F.list()` names no element rule, so elements print by the generic rule and one list can mix
   * enumeration members and texts.
   */
  static readonly descriptor = describeRecord<Product>('Product', {
    reference: F.text,
    brand: F.text,
    solutionCode: F.text,
    contactLessPayments: F.list(),
    description: F.text,
    notificationPlatform: F.text,
    outletSearchPlatform: F.text,
    brandExtension: F.text,
    merchantsRelationship: F.enumeration,
  });
  constructor(
    readonly reference: string,
    readonly brand: string | null,
    readonly solutionCode: string,
    readonly contactLessPayments: readonly unknown[],
    readonly description: string,
    readonly notificationPlatform: string,
    readonly outletSearchPlatform: string,
    readonly brandExtension: string | null,
    readonly merchantsRelationship: unknown,
  ) {
    super();
  }
}

class Secrets extends DataRecord {
  /**
   * Covers the different ways a descriptor shapes output: `F.secret()` defaults to a text,
   * `F.secret(F.int)` keeps the int kind and adds the secret flag, `F.headers` masks by key, and
   * `F.list(F.double)` hands the double rule to its elements.
   */
  static readonly descriptor = describeRecord<Secrets>('AuthenticationConfiguration', {
    clientId: F.text,
    clientSecret: F.secret(),
    pin: F.secret(F.int),
    headers: F.headers,
    timeouts: F.list(F.double),
    timeout: F.duration,
  });
  constructor(
    readonly clientId: string,
    readonly clientSecret: string | null,
    readonly pin: number | null,
    readonly headers: Record<string, string>,
    readonly timeouts: readonly number[] | null,
    readonly timeout: Duration,
  ) {
    super();
  }
}

describe('printed forms of records', () => {
  // The first column only fills the `%s` in the title. The rates 0 and -0 need separate rows
  // because they are equal as numbers but must print as "0.0" and "-0.0".
  it.each([
    [
      'a multicurrency section with empty currencies and rate 0',
      new Multicurrency('', '', 0),
      'MulticurrencyConfiguration(baseCurrency: , quoteCurrency: , conversionRate: 0.0)',
    ],
    [
      'a negative zero rate',
      new Multicurrency('EUR', 'USD', -0),
      'MulticurrencyConfiguration(baseCurrency: EUR, quoteCurrency: USD, conversionRate: -0.0)',
    ],
    [
      'a fractional rate',
      new Multicurrency('EUR', 'USD', 1.25),
      'MulticurrencyConfiguration(baseCurrency: EUR, quoteCurrency: USD, conversionRate: 1.25)',
    ],
    [
      'an enumeration value',
      new UsersConfiguration(UsersLoadingStrategy.standard),
      'UsersConfiguration(loadingStrategy: UsersLoadingStrategy.standard)',
    ],
    [
      'a product with a list and an absent field',
      new Product(
        'P1',
        null,
        'SC',
        [CurrencyIsoCode.AED, 'x'],
        'Meal',
        'n',
        'o',
        null,
        UsersLoadingStrategy.CARD_FIRST,
      ),
      'Product(reference: P1, brand: null, solutionCode: SC, contactLessPayments: [CurrencyIsoCode.AED, x], description: Meal, notificationPlatform: n, outletSearchPlatform: o, brandExtension: null, merchantsRelationship: UsersLoadingStrategy.CARD_FIRST)',
    ],
  ])('%s', (_, value, text) => {
    expect(String(value)).toBe(text);
  });

  it('masks secrets and secret-named header values; absent secrets print null', () => {
    // The header map mixes keys on purpose: `X-Client-Id` must stay readable while
    // `X-Client-Secret` and `Authorization` are masked, so masking the whole map would fail too.
    const value = new Secrets(
      'app',
      's3cr3t',
      1234,
      { 'X-Client-Id': 'id', 'X-Client-Secret': 'hush', Authorization: 'Bearer abc' },
      [1, 0.5],
      Duration.of({ seconds: 2 }),
    );
    const text = String(value);
    expect(text).toBe(
      'AuthenticationConfiguration(clientId: app, clientSecret: ***, pin: ***, headers: {X-Client-Id: id, X-Client-Secret: ***, Authorization: ***}, timeouts: [1.0, 0.5], timeout: 0:00:02.000000)',
    );
    // Looks for fragments as well as whole values: "abc" is only the end of the `Authorization`
    // value, so a partly masked header would be caught.
    for (const secret of ['s3cr3t', '1234', 'hush', 'abc']) expect(text).not.toContain(secret);
    expect(String(new Secrets('app', null, null, {}, null, Duration.zero))).toBe(
      'AuthenticationConfiguration(clientId: app, clientSecret: null, pin: null, headers: {}, timeouts: null, timeout: 0:00:00.000000)',
    );
    // An empty text and 0 are falsy but present, so they must still print as the mask. Masking
    // therefore has to test for absence, not truthiness.
    expect(String(new Secrets('app', '', 0, {}, [], Duration.zero))).toContain('clientSecret: ***, pin: ***');
  });

  // No field descriptor applies here, so 42 prints as "42", whereas an `F.double` field would give
  // "42.0". Both null and undefined print as "null".
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['text', 'text'],
    [true, 'true'],
    [42, '42'],
    [2.5, '2.5'],
    [[1, 'a', null], '[1, a, null]'],
    [[], '[]'],
    [new Map([['k', 1]]), '{k: 1}'],
    [new Set(['a', 'b']), '{a, b}'],
  ])('generic form of %j is %s', (value, text) => {
    expect(printValue(value)).toBe(text);
  });
});

describe('enumerations', () => {
  it.each([
    [UsersLoadingStrategy.standard, 'UsersLoadingStrategy.standard'],
    [UsersLoadingStrategy.CARD_FIRST, 'UsersLoadingStrategy.CARD_FIRST'],
    [UsersLoadingStrategy.user_first, 'UsersLoadingStrategy.user_first'],
    [Context.login, '_AuthenticationContext.login'],
    [CurrencyIsoCode.unknown, 'CurrencyIsoCode.unknown'],
    [CurrencyIsoCode.AED, 'CurrencyIsoCode.AED'],
  ])('%s prints as the enumeration name, a full stop and the declared name', (member, text) => {
    // `String()` and the template literal both end in the `toString` that members inherit from
    // their shared prototype.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  it('members are ordered singletons with their own constant fields', () => {
    expect(UsersLoadingStrategy.values.map((m) => m.index)).toEqual([0, 1, 2]);
    // `toBe` compares identity, so the lookup has to return the very object held under the
    // property, not an equal copy.
    expect(UsersLoadingStrategy.byName('CARD_FIRST')).toBe(UsersLoadingStrategy.CARD_FIRST);
    expect(UsersLoadingStrategy.byName('card_first')).toBeUndefined();
    expect(CurrencyIsoCode.AED.numericCode).toBe(784);
    expect(CurrencyIsoCode.AED.locale).toBe('ar-AE');
    expect(UsersLoadingStrategy.has(UsersLoadingStrategy.standard)).toBe(true);
    // `Context.login` is a genuine member, but of another enumeration; `has` looks the object up
    // in its own set, so having the right shape is not enough.
    expect(UsersLoadingStrategy.has(Context.login)).toBe(false);
    expect(Object.isFrozen(CurrencyIsoCode.AED)).toBe(true);
  });

  it('rejects member names that clash with the enumeration surface', () => {
    // The enumeration's own `values` list is assigned after the members and would overwrite a
    // member of that name, so `defineEnum` throws first.
    expect(() => defineEnum('Broken', ['values'] as const)).toThrow(TypeError);
  });
});

describe('printed forms of exceptions and small values', () => {
  // The helpers run while this table is being built, before any row is tested, so one that throws
  // stops the whole group from being collected.
  it.each([
    [
      'AuthenticationStepException: request id after the kind, step after the brace',
      authenticationStepExceptionText('boom', Context.login, 'req-1', 'password'),
      'AuthenticationStepException{message: boom, errorKind: _AuthenticationContext.login, requestId: req-1} step: password',
    ],
    [
      'SessionStepException',
      sessionStepExceptionText(sessionStepExceptionMessage(Context.login), Context.login),
      'message: Authentication step exception _AuthenticationContext.login | step: _AuthenticationContext.login',
    ],
    [
      'ConnectSdkException without details',
      connectSdkExceptionText('m', 'r', 's', 'e', 500),
      'message:m | requestId:r | step:s | error:e | status:500',
    ],
    [
      'ConnectSdkException with details',
      connectSdkExceptionText('m', null, 's', 'e', 'ko', { a: 1 }),
      'message:m | requestId:null | step:s | error:e | status:ko | a:1',
    ],
    [
      'NotFoundException has no blank before the brace',
      notFoundExceptionText('card'),
      'NotFoundException{target: card}',
    ],
    [
      'DataIntegrityError has a blank before the brace',
      String(new DataIntegrityError('card')),
      'DataIntegrityError {target: card}',
    ],
    ['ParameterError', String(new ParameterError('bad', 'id', 3)), 'Message: bad | ParamName: id | Value: 3'],
    [
      'ParameterError is trimmed',
      String(new ParameterError('  bad', 'id', ' ')),
      'Message:   bad | ParamName: id | Value:',
    ],
    ['card-manager PIN message', cardManagerMessageText({ pin: '1234' }), '({pin: ***})'],
    [
      'card-manager card-detail message',
      cardManagerMessageText(
        new Map<string, unknown>([
          ['pan', '4111111111111111'],
          ['expiryDate', '12/29'],
          ['securityCode', '123'],
          ['dynamic_security_code', '456'],
        ]),
      ),
      '({pan: ***, expiryDate: 12/29, securityCode: ***, dynamic_security_code: ***})',
    ],
    [
      'card-manager dynamic code message',
      cardManagerMessageText({ value: '987', expires_at: '2026-01-01' }),
      '({value: ***, expires_at: 2026-01-01})',
    ],
    [
      'card-manager initialisation result',
      cardManagerMessageText({ isInitialize: true }),
      '({isInitialize: true})',
    ],
    [
      'result wrapping a message',
      cardManagerResultText(cardManagerMessageText({ isChanged: false })),
      '(({isChanged: false}))',
    ],
  ])('%s', (_, text, expected) => {
    // Blanks count in this comparison. For the trimmed `ParameterError`, the blank value leaves
    // "Value:" with nothing after it, while the two blanks before "bad" survive because they sit
    // inside the text.
    expect(text).toBe(expected);
  });

  // The rows step down the order of preference: alpha-2, then alpha-3, then the number padded to
  // three digits (4 gives "004"). With nothing packed the prefix changes too, to
  // `Country.UNKNOWN`.
  it.each([
    ['alpha-2 FR', CountryCode.of('FR', 'FRA', 250), 'CountryCode.FR'],
    ['alpha-2 ZZ (letters in the top bits)', CountryCode.of('ZZ', null, null), 'CountryCode.ZZ'],
    ['alpha-3 only', CountryCode.of(null, 'FRA', 250), 'CountryCode.FRA'],
    ['numeric 4 only', CountryCode.of(null, null, 4), 'CountryCode.004'],
    ['nothing', new CountryCode(0), 'Country.UNKNOWN'],
  ])('country code: %s', (_, code, text) => {
    expect(String(code)).toBe(text);
  });

  it('country codes unpack what they pack and compare by value', () => {
    const fr = CountryCode.of('FR', 'FRA', 250);
    expect([fr.alpha2, fr.alpha3, fr.numeric]).toEqual(['FR', 'FRA', 250]);
    expect(fr.equals(CountryCode.of('FR', 'FRA', 250))).toBe(true);
    // Equal codes must hash alike; the test compares two hashes instead of fixing a number, since
    // hash numbers are not part of any contract.
    expect(fr.hashCode()).toBe(CountryCode.of('FR', 'FRA', 250).hashCode());
    // Only the numeric part differs, and both codes would print as `CountryCode.FR`, so equality
    // has to look beyond the printed form.
    expect(fr.equals(CountryCode.of('FR', 'FRA', 251))).toBe(false);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { cardsWorld } from '@mock/backend/cards';
import {
  CARD_MANAGER_ERROR,
  cardManagerSimState,
  failNext,
  simulatedCardDetails,
  simulatedPin,
} from '@mock/natives/card-manager';
import { issueToken, revokeToken } from '@mock/natives/zqconnect-state';
import { MissingPluginException, nativeHost } from '@/platform/channel';
import { Logger, SimulatedCrashReporter, type LogRecord } from '@/platform/logging';
import {
  CARD_MANAGER_CHANNEL,
  CARD_MANAGER_TOKEN_KEY,
  CardInfoPayload,
  CardInfoResult,
  CardInfoResultError,
  cardInfoPayloadFromMap,
  cardInfoResultFrom,
  cardManagerChannel,
  CardManagerHandle,
  CardManagerInitializeArgs,
  CardManagerInitializeResult,
  CardManagerInternalException,
  CardManagerOperations,
  CardManagerPlatformException,
  CardManagerStartError,
  CardPinResult,
  ChannelCardManagerSdk,
  DynamicSecurityCode,
  requirePin,
  translateCardManagerError,
  type CardManagerUrls,
} from './index';
import { holdsSecret } from '@/platform/logging/test-secrets';

// Tests below read recorded channel calls by index from 0, and one expects none at all, so they
// depend on each test starting with a fresh mock state and an empty call record.
withMockWorld();

const ALICE = 'alice@demo.zelqora.test';
const CARD = 'C-ALICE-1';
const URLS: CardManagerUrls = {
  cardUri: 'https://cm.test/card',
  cardServicesUri: 'https://cm.test/services',
};
/**
 * Reading a PIN needs "pin-api" and reading card details needs "card-info-api". Either scope alone
 * is enough to start the SDK, so a missing one shows up at the read and not at the start.
 */
const CARD_MANAGER_SCOPES = ['pin-api', 'card-info-api'];

/** A token issued by the simulated identity side, at card-manager level unless other scopes are given. */
function token(scopes: string[] = CARD_MANAGER_SCOPES, user = ALICE): string {
  // The last argument is built from the scopes: the default list gives
  // "grant-pin-api-card-info-api", and ['users-api'] gives "grant-users-api".
  return issueToken('access', user, scopes, 3_600_000, `grant-${scopes.join('-')}`);
}

/**
 * Looks the card up in the current mock world at each call, so it must run inside a test. The
 * closing `!` hides an unknown reference from the type checker; such a lookup gives undefined and
 * fails where the result is used.
 */
function aliceCard(ref = CARD) {
  return cardsWorld()
    .cardsByUser.get(ALICE)!
    .find((c) => c.card_ref === ref)!;
}

/**
 * One instance can serve all tests because it keeps nothing between calls: the logger travels in
 * the handle, and the channel is fetched anew for each call.
 */
const sdk = new ChannelCardManagerSdk();
let lines: LogRecord[] = [];
let removeSink: () => void = () => {};
beforeEach(() => {
  lines = [];
  // The sink closes over the variable `lines`, not over one array, so it writes to whichever array
  // is current. A sink left in place would add every later record a second time, which is why its
  // remover is kept for `afterEach`.
  removeSink = Logger.addSink((record) => lines.push(record));
});
afterEach(() => removeSink());

describe('card-manager answer records', () => {
  it('reads the answer keys and validates the three required texts', () => {
    const payload = cardInfoPayloadFromMap({
      pan: '4111222233334444',
      expiryDate: '12/30',
      securityCode: '123',
      dynamicSecurityCode: { value: '987', expiresAt: '2027-01-01T00:00:00Z' },
    });
    // The expiry of the dynamic code stays the text that was received; it is not parsed into a
    // date.
    expect(payload.dynamicSecurityCode).toEqual(new DynamicSecurityCode('987', '2027-01-01T00:00:00Z'));
    // The result is built from the three required texts alone, so a dynamic code in the payload
    // has no effect on this comparison.
    expect(cardInfoResultFrom(payload).equals(new CardInfoResult('4111222233334444', '12/30', '123'))).toBe(
      true,
    );
  });

  // Reading the map and validating it are separate steps: `cardInfoPayloadFromMap` accepts missing
  // or null texts, and `cardInfoResultFrom` rejects them. The first row shows that a dynamic code
  // does not stand in for the missing security code.
  it.each([
    [
      'no security code, even with a dynamic one',
      {
        pan: '4111222233334444',
        expiryDate: '12/30',
        dynamicSecurityCode: { value: '987', expiresAt: null },
      },
    ],
    ['no card number', { expiryDate: '12/30', securityCode: '123' }],
    ['a null expiry date', { pan: '4111222233334444', expiryDate: null, securityCode: '123' }],
  ])('rejects an answer with %s', (_, map) => {
    expect(() => cardInfoResultFrom(cardInfoPayloadFromMap(map))).toThrow(
      new CardInfoResultError('CardInfoResult is missing required fields'),
    );
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('gives no dynamic code when "dynamicSecurityCode" is %s', (_, value) => {
    // The other two texts are missing here and "1" is no full card number, yet the payload is
    // still built, because this step checks types and not completeness.
    expect(cardInfoPayloadFromMap({ pan: '1', dynamicSecurityCode: value }).dynamicSecurityCode).toBeNull();
  });

  it('fails a wrongly typed value with a type error naming the key, not the value', () => {
    // A number is not converted to text, even when its digits would form a plausible card number.
    // The last case puts a text where a nested map is expected, which fails in the same way.
    expect(() => cardInfoPayloadFromMap({ pan: 4111222233334444 })).toThrow(TypeError);
    expect(() => cardInfoPayloadFromMap({ pan: 4111222233334444 })).toThrow(/"pan"/);
    expect(() => cardInfoPayloadFromMap({ dynamicSecurityCode: 'x' })).toThrow(TypeError);
  });

  it('accepts an empty PIN and rejects only an absent one', () => {
    // The empty text is falsy in JavaScript, so `requirePin` has to compare with null; a plain
    // truthiness test would reject this value too.
    expect(requirePin(new CardPinResult(''))).toBe('');
    expect(() => requirePin(new CardPinResult(null))).toThrow(
      new CardInfoResultError('CardPinResult pin is null'),
    );
  });

  it('prints map forms with the printing keys and masks every secret', () => {
    const payload = new CardInfoPayload(
      '4111222233334444',
      '12/30',
      '123',
      new DynamicSecurityCode('987', '2027-01-01'),
    );
    // The nested keys differ by direction: answers are read with "dynamicSecurityCode" and
    // "expiresAt", while the map form writes "dynamic_security_code" and "expires_at". The map
    // also holds the secrets in plain text, since masking happens in the string form, so it does
    // not belong in a log.
    expect(payload.toMap()).toEqual({
      pan: '4111222233334444',
      expiryDate: '12/30',
      securityCode: '123',
      dynamic_security_code: { value: '987', expires_at: '2027-01-01' },
    });
    expect(String(payload)).toBe(
      '({pan: ***, expiryDate: 12/30, securityCode: ***, dynamic_security_code: ***})',
    );
    expect(String(new DynamicSecurityCode('987', '2027-01-01'))).toBe(
      '({value: ***, expires_at: 2027-01-01})',
    );
    // An absent value prints as null and not as ***, so a log reader can tell a missing field from
    // a masked one.
    expect(String(new CardInfoPayload(null, null, null, null))).toBe(
      '({pan: null, expiryDate: null, securityCode: null, dynamic_security_code: null})',
    );
    // The mask has a fixed width: four PIN digits and sixteen card digits both print as ***, so
    // the length is not revealed.
    expect(String(new CardPinResult('0000'))).toBe('({pin: ***})');
    expect(String(new CardManagerInitializeResult(true))).toBe('({isInitialize: true})');
    // The pattern looks for the start of the card number and for the security code at the end of a
    // word. The expiry date "12/30" matches neither part, so it may stay readable.
    expect(String(new CardInfoResult('4111222233334444', '12/30', '123'))).not.toMatch(/4111|123\b/);
    expect(String(new CardManagerInitializeArgs('secret-token', 'a', 'b', false))).not.toContain(
      'secret-token',
    );
  });

  it('prints channel exceptions as their type, code and message', () => {
    // The constructor takes the message first and the code second, while the printed form shows
    // them the other way round. Both are texts, so the compiler would not notice swapped
    // arguments.
    expect(String(new CardManagerPlatformException('No such card', 'CARD_NOT_FOUND'))).toBe(
      'CardManagerPlatformException: code:CARD_NOT_FOUND message: No such card',
    );
    // The internal exception takes just a message; its code is INTERNAL_ERROR, as for the
    // translated failures below.
    expect(String(new CardManagerInternalException('boom'))).toBe(
      'CardManagerInternalException: code:INTERNAL_ERROR message: boom',
    );
    expect(
      new CardManagerPlatformException('m', 'c').equals(new CardManagerPlatformException('m', 'c')),
    ).toBe(true);
  });

  it('translates channel failures', () => {
    expect(translateCardManagerError(new MissingPluginException('cardmgr', 'getPin'))).toBeInstanceOf(
      CardManagerInternalException,
    );
    // An unknown error is carried over as its printed form, class name included, with the bearer
    // value masked: "Error: Bearer abc.def" becomes "Error: Bearer ***".
    expect(translateCardManagerError(new Error('Bearer abc.def'))).toMatchObject({
      code: 'INTERNAL_ERROR',
      message: 'Error: Bearer ***',
    });
  });
});

describe('the bridge against the simulated card manager', () => {
  it('shares one "cardmgr" channel', () => {
    // `toBe` compares identity, so this fails if the module stops caching the channel and builds
    // one per call.
    expect(cardManagerChannel()).toBe(cardManagerChannel());
    expect(cardManagerChannel().name).toBe('cardmgr');
  });

  it('starts with a card-manager token and sends the initialisation arguments', async () => {
    const accessToken = token();
    await expect(sdk.startCardManager(URLS, accessToken)).resolves.toBeInstanceOf(CardManagerHandle);
    // The keys sent differ from those of the configuration: `cardUri` goes out as "cardUrl" and
    // `cardServicesUri` as "cardServicesUrl". The product reference is null here because each read
    // sends its own.
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL)[0]).toEqual({
      channel: 'cardmgr',
      method: 'initialize',
      args: {
        accessToken,
        cardUrl: URLS.cardUri,
        cardServicesUrl: URLS.cardServicesUri,
        enableLogger: false,
        productRef: null,
        traceparent: null,
      },
    });
    expect(lines.map((l) => l.message)).toContain('Initialization: true');
  });

  // Each row holds a function instead of a token, because the table is built while tests are being
  // collected. Tokens have to be issued, and revoked, inside the running test.
  it.each([
    ['a token below card-manager level', () => token(['users-api', 'cards-api'])],
    ['a token the identity side never issued', () => 'forged-token'],
    [
      'a revoked token',
      () => {
        const t = token();
        revokeToken(t);
        return t;
      },
    ],
  ])('refuses to start with %s', async (_, make) => {
    await expect(sdk.startCardManager(URLS, make())).rejects.toThrow(
      new CardManagerStartError('Card Manager exception'),
    );
  });

  // The bridge accepts a real boolean and turns any other answer into null, which counts as not
  // started. The text "true" therefore fails just as silence does.
  it.each([
    ['no answer', { kind: 'nothing' as const }],
    ['a non-boolean answer', { kind: 'answer' as const, value: 'true' }],
  ])('counts %s to the initialisation as not started', async (_, answer) => {
    // The token used here is a good one, so the failure can come from the scripted answer alone.
    nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'initialize', answer);
    await expect(sdk.startCardManager(URLS, token())).rejects.toBeInstanceOf(CardManagerStartError);
  });

  // A platform exception without a message still needs a text to show, so null becomes "Unknown
  // error" while the code is passed on unchanged.
  it.each([
    ['with its message', 'Service down', 'Service down'],
    ['without a message', null, 'Unknown error'],
  ])(
    'passes a platform exception %s on as a card-manager platform exception',
    async (_, message, expected) => {
      failNext('initialize', { code: 'SDK_ERROR', message });
      const error = await sdk.startCardManager(URLS, token()).catch((e: unknown) => e);
      expect(error).toEqual(new CardManagerPlatformException(expected, 'SDK_ERROR'));
      // The logged line carries the class and the code and leaves out the message, because an SDK
      // message could hold card data. The start path has its own prefix, "PlatformException:",
      // unlike the "status=> KO" of the reads.
      expect(
        lines.some(
          (l) =>
            l.level === 'error' &&
            l.message === 'PlatformException: CardManagerPlatformException code:SDK_ERROR',
        ),
      ).toBe(true);
    },
  );

  it('turns a missing native side into an internal exception', async () => {
    // Without a handler the channel call itself fails, and the bridge translates that as an
    // internal error instead of a platform one.
    nativeHost.setMethodHandler(CARD_MANAGER_CHANNEL, null);
    try {
      await expect(sdk.startCardManager(URLS, token())).rejects.toMatchObject({
        name: 'CardManagerInternalException',
        code: 'INTERNAL_ERROR',
      });
    } finally {
      // Installed again in `finally`, so the handler comes back even when the expectation above
      // fails.
      const { installSimulatedCardManager } = await import('@mock/natives/card-manager');
      installSimulatedCardManager();
    }
  });

  it('reads the card details the card manager holds, with the arguments it needs', async () => {
    const handle = await sdk.startCardManager(URLS, token());
    const response = await sdk.readCardInfo(handle, CARD, 'MEAL-FR');
    const expected = simulatedCardDetails(aliceCard());
    // Expected values come from the simulator's own function for the same card, so the test
    // follows the mock data instead of repeating it.
    expect(cardInfoResultFrom(response!.payload)).toEqual(
      new CardInfoResult(expected.pan, expected.expiryDate, expected.securityCode),
    );
    expect(expected.pan).toMatch(/^\d{12}1234$/);
    expect(response!.payload.dynamicSecurityCode?.value).toMatch(/^\d{3}$/);
    // Index 1 is the read, as index 0 is the "initialize" call made by the start. The null entries
    // are sent explicitly, so the native side receives the full set of keys.
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL)[1]!.args).toEqual({
      cardId: CARD,
      productRef: 'MEAL-FR',
      dynamicCVC: null,
      traceparent: null,
    });
    expect(lines.map((l) => l.message)).toContain('getCardInfo status=> OK');
  });

  it('reads the PIN, also by card identifier', async () => {
    const handle = await sdk.startCardManager(URLS, token());
    await expect(sdk.readCardPin(handle, CARD, 'MEAL-FR')).resolves.toEqual(
      new CardPinResult(simulatedPin(aliceCard())),
    );
    // The simulator finds the card under its reference and under the same reference with "id-" in
    // front, here "id-C-ALICE-1", and gives the same PIN for both.
    await expect(sdk.readCardPin(handle, `id-${CARD}`, 'MEAL-FR')).resolves.toEqual(
      new CardPinResult(simulatedPin(aliceCard())),
    );
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL)[1]!.args).toEqual({
      cardId: CARD,
      productRef: 'MEAL-FR',
      traceparent: null,
    });
  });

  it.each([
    ['a number', { kind: 'answer' as const, value: 1234 }],
    ['no answer', { kind: 'nothing' as const }],
  ])('gives a result without PIN for %s', async (_, answer) => {
    const handle = await sdk.startCardManager(URLS, token());
    nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getPin', answer);
    // The read itself resolves: the number 1234 is not turned into "1234" but dropped to null. The
    // failure appears one step later, when `requirePin` asks for the value.
    const result = await sdk.readCardPin(handle, CARD, 'MEAL-FR');
    expect(() => requirePin(result)).toThrow('CardPinResult pin is null');
  });

  it('gives no card details when the card manager answers nothing', async () => {
    const handle = await sdk.startCardManager(URLS, token());
    nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getCardInfo', { kind: 'nothing' });
    // Silence is a successful null here, logged as OK. Turning it into an error is left to
    // `CardManagerOperations`, as tests further down show.
    await expect(sdk.readCardInfo(handle, CARD, 'MEAL-FR')).resolves.toBeNull();
  });

  type Setup = () => Promise<void>;
  // Called with scopes while the table is built, it returns the function that the test runs later,
  // so the token is issued inside the test. `void` drops the handle, which the test replaces with
  // its own.
  const started =
    (scopes?: string[]): Setup =>
    async () =>
      void (await sdk.startCardManager(URLS, token(scopes)));
  it.each<[string, Setup, string, string]>([
    ['the SDK was never started', async () => {}, CARD, CARD_MANAGER_ERROR.notInitialized],
    [
      'the token lacks the operation scope',
      started(['card-info-api']),
      CARD,
      CARD_MANAGER_ERROR.unauthorized,
    ],
    [
      'the token was revoked since the start',
      async () => {
        // The token is good at the start and revoked afterwards, so this row shows that the
        // simulated card manager checks it again at each operation and not just once.
        const t = token();
        await sdk.startCardManager(URLS, t);
        revokeToken(t);
      },
      CARD,
      CARD_MANAGER_ERROR.unauthorized,
    ],
    ['the card is another user’s', started(), 'C-BRUNO-1', CARD_MANAGER_ERROR.cardNotFound],
    ['the card identifier is empty', started(), '', CARD_MANAGER_ERROR.invalidArgument],
  ])('fails the PIN read when %s', async (_, setup, cardId, code) => {
    await setup();
    // The handle is made by hand because the bridge uses it for its logger alone. This lets the
    // first row call the read although nothing was started.
    const error = await sdk
      .readCardPin(new CardManagerHandle(new Logger('t')), cardId, 'MEAL-FR')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CardManagerPlatformException);
    expect((error as CardManagerPlatformException).code).toBe(code);
    expect(
      lines.some(
        (l) =>
          l.level === 'error' &&
          l.message === `getPin status=> KO, CardManagerPlatformException code:${code}`,
      ),
    ).toBe(true);
  });

  // Mirrors the PIN table: a token with "pin-api" alone starts the SDK but cannot read card
  // details.
  it.each([
    ['the token lacks the operation scope', ['pin-api'], CARD, CARD_MANAGER_ERROR.unauthorized],
    ['the card is unknown', CARD_MANAGER_SCOPES, 'C-NOPE', CARD_MANAGER_ERROR.cardNotFound],
  ])('fails the card details read when %s', async (_, scopes, cardId, code) => {
    const handle = await sdk.startCardManager(URLS, token(scopes));
    await expect(sdk.readCardInfo(handle, cardId, 'MEAL-FR')).rejects.toMatchObject({
      name: 'CardManagerPlatformException',
      code,
    });
    expect(lines.some((l) => l.level === 'error' && l.message.startsWith('getCardInfo status=> KO, '))).toBe(
      true,
    );
  });

  it('fails the card details read with a scripted SDK failure', async () => {
    const handle = await sdk.startCardManager(URLS, token());
    failNext('getCardInfo', { code: 'TIMEOUT', message: 'Card services unreachable' });
    await expect(sdk.readCardInfo(handle, CARD, 'MEAL-FR')).rejects.toEqual(
      new CardManagerPlatformException('Card services unreachable', 'TIMEOUT'),
    );
  });

  it('keeps waiting, without a result, while the SDK never answers', async () => {
    const handle = await sdk.startCardManager(URLS, token());
    nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getPin', { kind: 'never' });
    let settled = false;
    // Not awaited, because the promise would never settle and the test would hang. The flag
    // records a success as well as a failure.
    void sdk.readCardPin(handle, CARD, 'MEAL-FR').finally(() => (settled = true));
    // `setImmediate` runs after the pending promise callbacks, so a result that was already
    // available would have set the flag by now. This says nothing about longer timers.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
  });
});

/** Token storage of the test: the stored card-manager authorization and the deletions made. */
function storage(stored: string | null) {
  // `values` shows what is still stored, while `deleted` lists each deletion asked for, even of a
  // key that was never there. The missing-token test needs this difference.
  const values = new Map<string, string>(stored === null ? [] : [[CARD_MANAGER_TOKEN_KEY, stored]]);
  const deleted: string[] = [];
  return {
    deleted,
    values,
    authorizationService: {
      readAuthorizationFromStorage: (key: string) => {
        const value = values.get(key);
        // The tests recognise this failure by its `name`, so a plain error carrying that name is
        // enough.
        return value === undefined
          ? Promise.reject(Object.assign(new Error('not found'), { name: 'NotFoundException' }))
          : Promise.resolve({ accessToken: value });
      },
    },
    secureStorage: {
      deleteSecureValue: (key: string) => {
        deleted.push(key);
        values.delete(key);
        return Promise.resolve();
      },
    },
  };
}

/**
 * Builds a fresh store and crash reporter for each call but shares the one `sdk`. Null stands for
 * a user without a stored card-manager token.
 */
function operations(stored: string | null) {
  const store = storage(stored);
  const crashReporter = new SimulatedCrashReporter();
  const ops = new CardManagerOperations({
    sdk,
    authorizationService: store.authorizationService,
    secureStorage: store.secureStorage,
    crashReporter,
  });
  return { ops, store, crashReporter };
}

describe('card-manager operations with the one-time token', () => {
  it('uses the stored key of the card-manager authorization level', () => {
    // Written out as a literal because the other tests in this file use the constant and would
    // still pass if its value changed. A changed key would no longer find tokens stored under the
    // present one.
    expect(CARD_MANAGER_TOKEN_KEY).toBe('AuthorizationCardManager');
  });

  // The expected values are functions for the same reason as the tokens above: the simulated cards
  // have to be read while the test runs.
  it.each([
    [
      'PIN',
      (o: CardManagerOperations) => o.readCardPin(URLS, CARD, 'MEAL-FR'),
      () => simulatedPin(aliceCard()),
    ],
    [
      'card details',
      (o: CardManagerOperations) => o.readCardInfo(URLS, CARD, 'MEAL-FR'),
      () => {
        const d = simulatedCardDetails(aliceCard());
        return new CardInfoResult(d.pan, d.expiryDate, d.securityCode);
      },
    ],
  ])('fetches the %s and deletes the token', async (_, run, expected) => {
    const { ops, store, crashReporter } = operations(token());
    // Here the caller gets the bare PIN text or a validated `CardInfoResult`, no longer the
    // nullable records that the bridge returns.
    expect(await run(ops)).toEqual(expected());
    expect(store.values.has(CARD_MANAGER_TOKEN_KEY)).toBe(false);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it.each([
    [
      'a missing security code',
      () =>
        nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getCardInfo', {
          kind: 'answer',
          value: { pan: '4111222233334444', expiryDate: '12/30' },
        }),
      'CardInfoResult is missing required fields',
    ],
    [
      'no answer',
      () => nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getCardInfo', { kind: 'nothing' }),
      'CardInfoResponse is null',
    ],
  ])('fails the card details on %s, records it and still deletes the token', async (_, script, message) => {
    const { ops, store, crashReporter } = operations(token());
    script();
    await expect(ops.readCardInfo(URLS, CARD, 'MEAL-FR')).rejects.toThrow(new CardInfoResultError(message));
    expect(store.values.has(CARD_MANAGER_TOKEN_KEY)).toBe(false);
    // The failure is handed to the caller and also reported as non-fatal, exactly once.
    expect(crashReporter.reports).toMatchObject([{ fatal: false, errorKind: 'CardInfoResultError' }]);
  });

  it('fails the PIN with a start failure when the stored token is not card-manager level', async () => {
    const { ops, store } = operations(token(['users-api']));
    await expect(ops.readCardPin(URLS, CARD, 'MEAL-FR')).rejects.toBeInstanceOf(CardManagerStartError);
    // The token is given up even though no card operation took place: one failed start uses it up,
    // and the user needs a new one.
    expect(store.deleted).toEqual([CARD_MANAGER_TOKEN_KEY]);
  });

  // The two operations differ on purpose of this test: a missing token is reported for card
  // details and not for the PIN. Deletion is requested in both designs of failure, even with
  // nothing stored.
  it('passes the missing-token failure on, deletes the key, and reports it only for card details', async () => {
    const pin = operations(null);
    await expect(pin.ops.readCardPin(URLS, CARD, 'MEAL-FR')).rejects.toMatchObject({
      name: 'NotFoundException',
    });
    expect(pin.store.deleted).toEqual([CARD_MANAGER_TOKEN_KEY]);
    expect(pin.crashReporter.reports).toHaveLength(0);
    const info = operations(null);
    await expect(info.ops.readCardInfo(URLS, CARD, 'MEAL-FR')).rejects.toMatchObject({
      name: 'NotFoundException',
    });
    expect(info.crashReporter.reports).toHaveLength(1);
    // The token is read before the SDK is started, so without one the channel sees no call at all,
    // not even "initialize".
    expect(nativeHost.recordedCalls(CARD_MANAGER_CHANNEL)).toHaveLength(0);
  });

  it('fails the PIN with "cardPinResponse is null" when an SDK gives no result record', async () => {
    const store = storage(token());
    const crashReporter = new SimulatedCrashReporter();
    // `ChannelCardManagerSdk` gives a record for every PIN answer, so the null that the interface
    // permits needs this stand-alone SDK. The borrowed methods are bound because they use `this`
    // for the logger and the channel.
    const silent = {
      startCardManager: sdk.startCardManager.bind(sdk),
      readCardInfo: sdk.readCardInfo.bind(sdk),
      readCardPin: () => Promise.resolve(null),
      changeCardPin: () => Promise.resolve(null),
    };
    const ops = new CardManagerOperations({
      sdk: silent,
      authorizationService: store.authorizationService,
      secureStorage: store.secureStorage,
      crashReporter,
    });
    await expect(ops.readCardPin(URLS, CARD, 'MEAL-FR')).rejects.toThrow(
      new CardInfoResultError('cardPinResponse is null'),
    );
    expect(store.values.has(CARD_MANAGER_TOKEN_KEY)).toBe(false);
  });

  it('passes the operation failure on even when deleting the token fails too', async () => {
    const store = storage(token(['users-api']));
    const ops = new CardManagerOperations({
      sdk,
      authorizationService: store.authorizationService,
      secureStorage: { deleteSecureValue: () => Promise.reject(new Error('storage locked')) },
      crashReporter: new SimulatedCrashReporter(),
    });
    // Two things fail here, the start and then the deletion. The caller must see the first, since
    // "storage locked" would hide why the PIN could not be read.
    await expect(ops.readCardPin(URLS, CARD, 'MEAL-FR')).rejects.toBeInstanceOf(CardManagerStartError);
  });

  it('forgets the token without an operation', async () => {
    const { ops, store } = operations(token());
    await ops.forgetCardManagerToken();
    expect(store.values.has(CARD_MANAGER_TOKEN_KEY)).toBe(false);
  });

  it('serves one operation per token: a second fetch has no token left', async () => {
    const { ops } = operations(token());
    await ops.readCardPin(URLS, CARD, 'MEAL-FR');
    // The first read deleted the token, so the second stops at the storage lookup and never
    // reaches the SDK.
    await expect(ops.readCardPin(URLS, CARD, 'MEAL-FR')).rejects.toMatchObject({ name: 'NotFoundException' });
  });

  it('keeps a changed PIN of the simulated card manager', async () => {
    // A PIN in this map takes precedence over the one the simulator would otherwise give for the
    // card.
    cardManagerSimState().pins.set(CARD, '2468');
    const { ops } = operations(token());
    await expect(ops.readCardPin(URLS, CARD, 'MEAL-FR')).resolves.toBe('2468');
  });
});

describe('secrets never reach a log line or a printed form', () => {
  it('logs only operations and OK or KO through success and failure paths', async () => {
    const accessToken = token();
    const consoleLines: string[] = [];
    // The spies collect console output and also silence it, so text written around the logger is
    // checked as well.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      vi
        .spyOn(console, name)
        .mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' '))),
    );
    try {
      const { ops, crashReporter } = operations(accessToken);
      const info = await ops.readCardInfo(URLS, CARD, 'MEAL-FR');
      const pin = operations(token());
      const pinResult = await pin.ops.readCardPin(URLS, CARD, 'MEAL-FR');
      // This answer lacks "securityCode", so validation fails while a card number and a dynamic
      // code are already in memory. Neither may leak through the error or its crash report.
      nativeHost.scriptOnce(CARD_MANAGER_CHANNEL, 'getCardInfo', {
        kind: 'answer',
        value: {
          pan: '4999888877776666',
          expiryDate: '01/31',
          dynamicSecurityCode: { value: '555', expiresAt: null },
        },
      });
      const failing = operations(token());
      const failure = await failing.ops.readCardInfo(URLS, CARD, 'MEAL-FR').catch((e: unknown) => e);
      // The expiry date is left out of the list because the printed forms show it in plain text.
      const secrets = [info.pan, info.securityCode, pinResult, accessToken, '4999888877776666', '555'];
      const printed = [
        ...lines.map((l) => l.message),
        ...consoleLines,
        String(info),
        String(failure),
        // The report's time stamp is a clock reading that may hold any digits; every other field is checked.
        JSON.stringify(
          [...crashReporter.reports, ...failing.crashReporter.reports].map(
            ({ time: _time, ...report }) => report,
          ),
        ),
      ];
      // Compares each secret with each collected text. The second argument of `expect` names the
      // secret in the test output, which is acceptable for simulated data.
      for (const secret of secrets)
        for (const line of printed) expect(holdsSecret(line, secret), secret).toBe(false);
      // Guards against an empty pass: with no log lines at all, the loop above would find no
      // secret either.
      expect(lines.map((l) => l.message)).toEqual(
        expect.arrayContaining(['getCardInfo status=> OK', 'getPin status=> OK']),
      );
      expect(String(info)).toContain('pan: ***');
    } finally {
      // Without this, the console would stay silenced for whatever runs next in the same process.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

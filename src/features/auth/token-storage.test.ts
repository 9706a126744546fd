// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { NotFoundException } from '@/data/http/failures';
import { DateTime } from '@/data/text';
import { Logger } from '@/platform/logging';
import { Authorization, AuthorizationLevelKey } from '@/features/auth-core';
import { AuthLogger } from './auth-log';
import { currentSecureLocation, earlierSecureLocation, isDuplicateItemError } from './token-storage';
import { freshStorage } from './test-support';

/**
 * These tests drive AuthTokenStorage over a fresh secure store per case, mostly writing through
 * one layer and checking through the other. Values go in through the storage class or straight
 * into a chosen location, and the raw store then shows what was copied, kept or deleted. Failures
 * are injected with failNext, so the order of reads, writes and deletes decides which step is hit.
 * The final block checks separately that the authentication log obeys its switch.
 */
const expiration = DateTime.local(2026, 12, 31, 9, 30, 15, 123, 456);
const record = new Authorization(
  'access-secret-1',
  'refresh-secret-1',
  expiration,
  'alice@demo.zelqora.test',
  'alice@demo.zelqora.test',
  ['users-api'],
);

/**
 * Sinks are added on the Logger class itself, not on one instance, so lines of the storage's own
 * logger arrive here too. The caller has to run stop when it is done, or the sink goes on
 * collecting.
 */
function captureDebug() {
  const lines: string[] = [];
  const stop = Logger.addSink((line) => lines.push(line.message));
  return { lines, stop };
}

describe('authorization records in secure storage', () => {
  it('a written record reads back with its six fields, the expiration to the microsecond, in the key order of the stored form', async () => {
    const { storage, secureStorage } = freshStorage();
    await storage.writeAuthorization(AuthorizationLevelKey.low, record);
    const back = await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low);
    expect(back.equals(record)).toBe(true);
    // The expiration carries 123 milliseconds and 456 microseconds; comparing epochMicros would
    // reveal a round trip that cut the value to milliseconds.
    expect(back.expiration.epochMicros).toBe(expiration.epochMicros);
    // Read from the raw store, not through the storage class, because the stored text itself, with
    // its key order and date format, is what is checked here.
    const text = (await secureStorage.read(AuthorizationLevelKey.low, currentSecureLocation))!;
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'accessToken',
      'refreshToken',
      'expiration',
      'userName',
      'email',
      'scopes',
    ]);
    expect(JSON.parse(text).expiration).toBe('2026-12-31T09:30:15.123456');
  });

  it.each([
    [
      'without e-mail and scopes: empty e-mail and no scopes',
      { email: undefined, scopes: undefined },
      { email: '', scopes: [] },
    ],
    ['null e-mail and scopes read the same', { email: null, scopes: null }, { email: '', scopes: [] }],
    [
      'scopes that are not texts take their text form',
      { scopes: ['a', 12, true] },
      { scopes: ['a', '12', 'true'] },
    ],
  ])('%s', async (_name, change, expected) => {
    const { storage } = freshStorage();
    // JSON.stringify drops keys whose value is undefined but keeps null, so the first case stores
    // a record without the two keys and the second stores them as null. Both must read back as an
    // empty e-mail and no scopes.
    await storage.writeSecureJson(AuthorizationLevelKey.medium, { ...record.toJson(), ...change });
    expect(await storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium)).toMatchObject(expected);
  });

  it.each([
    ['no value', null],
    ['no user name', JSON.stringify({ ...record.toJson(), userName: undefined })],
    ['an expiration that is no date-time', JSON.stringify({ ...record.toJson(), expiration: '31/12/2026' })],
    ['a value that is not a JSON object', '["access-secret-1"]'],
    ['a value that is not JSON at all', '{"accessToken": "access-secret-1", '],
  ])(
    '%s reads as NotFoundException with the key as target, and the debug line shows no token',
    async (_name, text) => {
      const { storage, secureStorage } = freshStorage();
      // The broken texts go in through the raw store, since writeSecureJson would turn any map
      // into valid JSON.
      if (text !== null) await secureStorage.write(AuthorizationLevelKey.high, text, currentSecureLocation);
      const debug = captureDebug();
      const error = await storage
        .readAuthorizationFromStorage(AuthorizationLevelKey.high)
        .catch((e: unknown) => e);
      // Stopped before the assertions, so a failing one does not leave the sink attached for later
      // tests.
      debug.stop();
      expect(error).toBeInstanceOf(NotFoundException);
      expect(String(error)).toBe('NotFoundException{target: AuthorizationHigh}');
      const line = debug.lines.find((l) =>
        l.startsWith('Error while getting authorization from storage map: '),
      );
      expect(line).toBeDefined();
      // A JSON parse error can quote the text it failed on, here one that holds the access token.
      // The log line therefore prints only the error's class for anything but a NotFoundException.
      expect(line).not.toContain('access-secret-1');
      // With nothing stored, the inner error is already a NotFoundException, which is printed in
      // full because it names just the key.
      if (text === null)
        expect(line).toBe(
          'Error while getting authorization from storage map: NotFoundException{target: AuthorizationHigh}',
        );
    },
  );
});

describe('current and earlier locations', () => {
  it.each([
    ['a value at the current location is returned as it is', { current: 'alice' }, 'alice', 'alice'],
    [
      'a value only at the earlier location is returned and copied to the current one',
      { earlier: 'bruno' },
      'bruno',
      'bruno',
    ],
    [
      'a failing read of the current location counts as nothing stored there',
      { current: 'alice', earlier: 'bruno', failCurrent: true },
      'bruno',
      'bruno',
    ],
    ['nothing at either location is nothing', {}, null, null],
  ] as const)(
    '%s',
    async (
      _name,
      given: { current?: string; earlier?: string; failCurrent?: boolean },
      read,
      afterwardsCurrent,
    ) => {
      const { storage, secureStorage } = freshStorage();
      if (given.current) await secureStorage.write('UserName', given.current, currentSecureLocation);
      if (given.earlier) await secureStorage.write('UserName', given.earlier, earlierSecureLocation);
      // Set after the writes and used up by one read, the failure hits the current location, and
      // the earlier location is then read normally. The copy that follows replaces 'alice' with
      // 'bruno' at the current location.
      if (given.failCurrent) secureStorage.failNext('read');
      expect(await storage.readSecureValue('UserName')).toBe(read);
      expect(await secureStorage.read('UserName', currentSecureLocation)).toBe(afterwardsCurrent);
      // The earlier copy is left in place.
      expect(await secureStorage.read('UserName', earlierSecureLocation)).toBe(given.earlier ?? null);
    },
  );

  it('a failing read of the earlier location reaches the caller', async () => {
    const { storage, secureStorage } = freshStorage();
    secureStorage.failNext('read');
    // Two failures are needed: the first is swallowed as "nothing stored" at the current location,
    // and the second hits the read of the earlier one, which has no catch.
    secureStorage.failNext('read');
    await expect(storage.readSecureValue('UserName')).rejects.toThrow();
  });

  it('a delete clears both locations', async () => {
    const { storage, secureStorage } = freshStorage();
    await secureStorage.write('RememberMeLowToken', 'x', currentSecureLocation);
    await secureStorage.write('RememberMeLowToken', 'y', earlierSecureLocation);
    await storage.deleteSecureValue('RememberMeLowToken');
    // Reading through the fallback proves both deletes. Had 'y' survived at the earlier location,
    // this read would return it and also write it back to the current one.
    expect(await storage.readSecureValue('RememberMeLowToken')).toBeNull();
  });

  it.each([
    ['the code', { code: '-25299' }, true],
    ['the details as a number', { details: -25299 }, true],
    ['the details as a text', { details: '-25299' }, true],
    ['the message', { message: 'OSStatus -25299 duplicate item' }, true],
    ['another code', { code: '-25300' }, false],
  ])('a duplicate-item refusal is recognised by %s', (_name, error, expected) => {
    // An Error built without a message has an empty text, so in the code and details rows the
    // message check cannot be what matches. Code '-25300' fails all four comparisons.
    expect(isDuplicateItemError(Object.assign(new Error(), error))).toBe(expected);
  });

  it('a write refused as a duplicate item is deleted and written once more; another refusal propagates', async () => {
    const { storage, secureStorage } = freshStorage();
    // The failure applies to one write only: the first attempt is refused with the duplicate code,
    // the key is deleted, and the second attempt goes through.
    secureStorage.failNext('write', Object.assign(new Error('duplicate'), { code: '-25299' }));
    await storage.writeAuthorization(AuthorizationLevelKey.low, record);
    expect((await storage.readAuthorizationFromStorage(AuthorizationLevelKey.low)).accessToken).toBe(
      'access-secret-1',
    );
    // This message lacks the duplicate code, so the error is rethrown at once. As the injected
    // failure is spent after one write, a mistaken retry would succeed and the expected rejection
    // would not come.
    secureStorage.failNext('write', new Error('disk full'));
    await expect(storage.writeAuthorization(AuthorizationLevelKey.low, record)).rejects.toThrow('disk full');
  });
});

describe('per-user keys and the flow flag', () => {
  it.each([
    [null, '_TrustDeviceToken'],
    ['alice', 'alice_TrustDeviceToken'],
  ])('with the stored user name %s the trust key is %s', async (userName, key) => {
    const { storage } = freshStorage();
    // In the null row nothing is written, so the name falls back to an empty text and the key
    // begins with the underscore.
    if (userName) await storage.secureStorageWrite('UserName', userName);
    expect(await storage.trustDeviceTokenKey()).toBe(key);
  });

  it.each([
    ['no technical id stored', null],
    ['the technical id t-42', 't-42'],
  ])('a logout leaves no user-bound value in either location, with %s', async (_what, id) => {
    const { storage, secureStorage } = freshStorage();
    const earlier = earlierSecureLocation;
    if (id) await storage.secureStorageWrite('userTechnicalId', id);
    // The inbox secret written before the technical id was known sits under the empty id.
    await storage.secureStorageWrite('_BatchInboxClientSecret', 'inbox-secret-early');
    // The id t-41 is not the stored one in either row, so this key cannot be built from the
    // technical id. It is found only by listing the store's keys and matching their suffix.
    await storage.secureStorageWrite('t-41_BatchInboxClientSecret', 'inbox-secret-old');
    await storage.secureStorageWrite(`${id ?? ''}_BatchTechnicalUserId`, 'tracking');
    await storage.secureStorageWrite('encryptedTechnicalUserId', 'QVVUX3QtNDI=');
    await storage.secureStorageWrite('UserLocationLatitude', '48.2');
    await storage.secureStorageWrite('UserLocationLongitude', '16.37');
    await storage.secureStorageWrite('LastUserLocationTime', '2026-12-31 11:30:00.000000');
    // Present at the earlier location alone, this key is found only because the key listing covers
    // both locations.
    await secureStorage.write('t-40_BatchInboxClientSecret', 'inbox-secret-earlier', earlier);
    // What may stay: the "Continue as" name and a remembered login the user chose.
    await storage.secureStorageWrite('latestUserName', 'alice');
    await storage.secureStorageWrite('RememberMeUserName', 'alice');

    await storage.clearUserTechnicalIdKeys();
    // The default sort goes by character code, which puts the capital R before the small l.
    expect((await secureStorage.keys(currentSecureLocation)).sort()).toEqual([
      'RememberMeUserName',
      'latestUserName',
    ]);
    expect(await secureStorage.keys(earlier)).toEqual([]);
  });

  it('one deletion that fails does not keep the others: every key is tried, then the failure is raised', async () => {
    const { storage, secureStorage } = freshStorage();
    await storage.secureStorageWrite('encryptedTechnicalUserId', 'id');
    await storage.secureStorageWrite('UserLocationLatitude', '48.2');
    // No technical id is stored, so the first deletion tried is for '_BatchTechnicalUserId', a key
    // that holds nothing here. The injected failure lands there, and both written keys must still
    // be gone although the call rejects.
    secureStorage.failNext('delete');
    await expect(storage.clearUserTechnicalIdKeys()).rejects.toThrow();
    expect(await secureStorage.keys(currentSecureLocation)).toEqual([]);
  });

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('the preference %s gives the new flow %s', async (value, expected) => {
    // The flag is compared with true strictly, so a preference that was never set (null) counts as
    // the old flow, just like false.
    expect(await freshStorage(value).storage.isNewAuthenticationFlow()).toBe(expected);
  });
});

describe('authentication log', () => {
  it.each([
    [true, ['[Auth] Connect initialize started']],
    [false, []],
  ])('with logging %s', (enabled, expected) => {
    const lines: string[] = [];
    // The crash log is replaced by a function that collects messages, which shows the '[Auth] '
    // prefix is already in place when the message is handed over.
    new AuthLogger(
      { authenticationLogsEnabled: enabled },
      { crashLog: async (message) => void lines.push(message) },
    ).authLog('Connect initialize started');
    expect(lines).toEqual(expected);
  });
});

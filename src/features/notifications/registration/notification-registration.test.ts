/*
 * Runs the push registration over an in-memory map of preferences and a fake sender that records
 * each request. A case seeds the user's on/off flag and the pending mark, then subscribes,
 * unsubscribes or registers one added card, and compares the requests, the stored values and the
 * reported errors. The mode decides how a refused request ends: a standard run rejects, a silent
 * one resolves. The last groups cover the key the flag is stored under and the exact body of a
 * request.
 */
import { describe, expect, it } from 'vitest';
import type { LockOwner } from '@/data/lock/process-lock';
import {
  NOTIFICATION_REGISTRATION_PENDING_KEY as PENDING,
  NoPushTokenError,
  NotificationRegistration,
  accountNotificationsToJson,
  notificationAccountsOf,
  registrationPlatformOf,
  type AccountNotificationsRequest,
  type RegistrationCard,
  type RegistrationMode,
} from './notification-registration';
import { NoStoredSessionException } from '@/data/session/session-error-reactor';
import { userPreferenceKey } from '@/data/storage/user-key';

/**
 * The tests only pass this along and read nothing from it, so an empty object is enough.
 */
const owner = {} as LockOwner;
/**
 * Built for 'alice' once, so the flag is looked up under her key even in cases where the stored
 * user name has been cleared meanwhile.
 */
const FLAG = userPreferenceKey('alice', 'NotificationEnabled');
/**
 * Each further argument becomes one balance with that product reference; a card can thus hold
 * several products, or none.
 */
const card = (cardClass: string, accountRef: string, ...products: string[]): RegistrationCard => ({
  cardClass,
  accountRef,
  balances: products.map((reference) => ({ product: { reference } })),
});
/**
 * The only listed product: a card whose balances hold just 'GIFT' does not qualify.
 */
const products = [{ reference: 'MEAL' }];
const cards = [card('PLASTIC', 'acc-1', 'MEAL')];

interface Setup {
  /**
   * When left out, the key is not written at all, which the expectations tell apart (null) from a
   * stored false.
   */
  flag?: boolean;
  pending?: boolean;
  /**
   * Leaving it out gives 'tok'. A phone without a token needs an explicit null, since a parameter
   * default replaces undefined only.
   */
  token?: string | null;
  rtn?: boolean;
  fails?: boolean;
  /** The stored user name, read at each call ('alice' by default). */
  userName?: () => string;
  /** Runs as a request goes; what it throws fails the request. */
  onSend?: () => void;
}

/**
 * Builds a registration with its recorders. The map is returned beside the state reader because
 * some cases need to see keys other than the two that the reader looks up.
 */
function registrationWith({
  flag,
  pending,
  token = 'tok',
  rtn = true,
  fails = false,
  userName = () => 'alice',
  onSend = () => undefined,
}: Setup) {
  const prefs = new Map<string, boolean>();
  if (flag !== undefined) prefs.set(FLAG, flag);
  if (pending !== undefined) prefs.set(PENDING, pending);
  const sent: { subscribe: boolean; request: AccountNotificationsRequest }[] = [];
  const reported: unknown[] = [];
  // Fixes the direction first and returns the sender, so subscriptions and unsubscriptions share
  // one array and their order can be compared.
  const send = (subscribe: boolean) => async (request: AccountNotificationsRequest) => {
    // Recorded before anything can fail, so a refused request still counts: the failure cases
    // expect one request, not zero.
    sent.push({ subscribe, request });
    onSend();
    if (fails) throw new Error('500');
  };
  const registration = new NotificationRegistration({
    userName: async () => userName(),
    // Only a missing key becomes null; a stored false stays false, which an or-operator would have
    // lost.
    readBool: async (key) => prefs.get(key) ?? null,
    writeBool: async (key, value) => void prefs.set(key, value),
    removeKey: async (key) => void prefs.delete(key),
    isRtnNotificationsEnabled: async () => rtn,
    pushToken: async () => token,
    deviceKind: async () => 'android',
    subscribe: send(true),
    unsubscribe: send(false),
    reportError: (error) => void reported.push(error),
  });
  const state = () => ({ flag: prefs.get(FLAG) ?? null, pending: prefs.get(PENDING) ?? null });
  return { registration, sent, reported, state, prefs };
}

describe('subscribing the card accounts', () => {
  // Columns: name, mode, setup, number of requests, stored values afterwards, whether the run
  // rejects. An absent flag counts as on for a silent run, while a stored false stops it even when
  // pending. A standard run over a stored false sends and turns the flag on. A missing token
  // leaves pending at null, so that run ends before touching the mark, whereas a refused standard
  // request leaves it false.
  it.each<
    [string, RegistrationMode, Setup, number, { flag: boolean | null; pending: boolean | null }, boolean]
  >([
    ['a fresh install, silently', 'silent', {}, 1, { flag: true, pending: false }, false],
    [
      'on and nothing pending, standard',
      'standard',
      { flag: true, pending: false },
      0,
      { flag: true, pending: false },
      false,
    ],
    [
      'off, by the user',
      'standard',
      { flag: false, pending: false },
      1,
      { flag: true, pending: false },
      false,
    ],
    [
      'off and pending, silently',
      'silent',
      { flag: false, pending: true },
      0,
      { flag: false, pending: true },
      false,
    ],
    [
      'on and pending, silently',
      'silent',
      { flag: true, pending: true },
      1,
      { flag: true, pending: false },
      false,
    ],
    [
      'without the feature',
      'standard',
      { flag: false, rtn: false },
      0,
      { flag: true, pending: false },
      false,
    ],
    // A failed silent run keeps the wish and stays pending.
    [
      'a silent failure',
      'silent',
      { flag: true, pending: true, fails: true },
      1,
      { flag: true, pending: true },
      false,
    ],
    [
      'a standard failure',
      'standard',
      { flag: false, fails: true },
      1,
      { flag: false, pending: false },
      true,
    ],
    ['no token, standard', 'standard', { flag: false, token: null }, 0, { flag: false, pending: null }, true],
    [
      'no token, silently',
      'silent',
      { flag: true, pending: true, token: null },
      0,
      { flag: true, pending: true },
      false,
    ],
  ])('%s', async (_, mode, setup, requests, after, rejects) => {
    const { registration, sent, state } = registrationWith(setup);
    // Not awaited yet, so that a rejection can be asserted below; a silent failure has to resolve,
    // and the plain await fails the case if it does not.
    const run = registration.registerAllCards({ mode, cards, products }, owner);
    if (rejects) await expect(run).rejects.toBeInstanceOf(Error);
    else await run;
    expect(sent).toHaveLength(requests);
    expect(state()).toEqual(after);
  });

  it('without a token a standard subscription says so', async () => {
    // An empty token counts as none, just like null. The table above accepts any Error; this case
    // pins the class a caller can tell apart.
    const { registration } = registrationWith({ flag: false, token: '' });
    await expect(
      registration.registerAllCards({ mode: 'standard', cards, products }, owner),
    ).rejects.toBeInstanceOf(NoPushTokenError);
  });

  it('an empty card list by the user stores on and pending, sending nothing', async () => {
    const { registration, sent, state } = registrationWith({ flag: false });
    await registration.registerAllCards({ mode: 'standard', cards: [], products }, owner);
    expect(sent).toEqual([]);
    // Pending stays true, so a later silent run still sends: the table's 'on and pending,
    // silently' case starts from these same values.
    expect(state()).toEqual({ flag: true, pending: true });
  });

  it('with no qualifying card no request goes and the flags read as after success', async () => {
    const { registration, sent, state } = registrationWith({ flag: false });
    // The first card has no account reference and the second holds only an unlisted product, so
    // neither qualifies. Unlike with an empty list, the pending mark ends as false.
    await registration.registerAllCards(
      { mode: 'standard', cards: [card('PLASTIC', '', 'MEAL'), card('GIFT', 'acc-2', 'GIFT')], products },
      owner,
    );
    expect(sent).toEqual([]);
    expect(state()).toEqual({ flag: true, pending: false });
  });
});

describe('a new sign-in under way (the stored user name is cleared, then written again)', () => {
  it.each<[string, 'register' | 'unregister']>([
    ['subscribing', 'register'],
    ['unsubscribing', 'unregister'],
  ])(
    '%s by the user with no user signed in is refused as no session, sending and writing nothing',
    async (_, op) => {
      const { registration, sent, prefs } = registrationWith({ userName: () => '' });
      const run = { mode: 'standard' as const, cards, products };
      await expect(
        op === 'register'
          ? registration.registerAllCards(run, owner)
          : registration.unregisterAllCards(run, owner),
      ).rejects.toBeInstanceOf(NoStoredSessionException);
      // Compares the whole map, not the state reader's result: the reader looks only at alice's
      // flag and the pending mark, and would miss a flag written under another user's key.
      expect([sent, [...prefs]]).toEqual([[], []]);
    },
  );

  it('a subscription that fails once the user name is cleared keeps its bookkeeping for its user, so it is sent again', async () => {
    let name = 'alice';
    let refused = true;
    const { registration, sent, state } = registrationWith({
      userName: () => name,
      // The old session ends while the request goes: its token is refused and the user name cleared.
      onSend: () => {
        if (!refused) return;
        // The name is cleared before the throw, so whatever is stored after the failure must use
        // the name read before the request; a fresh read would put the flag under the wrong key.
        name = '';
        throw new NoStoredSessionException();
      },
    });
    const run = { mode: 'standard' as const, cards, products };
    await expect(registration.registerAllCards(run, owner)).rejects.toBeInstanceOf(NoStoredSessionException);
    // The flag must be back at false. Left at true with nothing pending, the second standard run
    // would send nothing, as the table's 'on and nothing pending' case shows.
    expect(state()).toEqual({ flag: false, pending: false });
    [name, refused] = ['alice', false];
    await registration.registerAllCards(run, owner);
    // The refused request and its repeat, both subscriptions.
    expect(sent.map((s) => s.subscribe)).toEqual([true, true]);
    expect(state()).toEqual({ flag: true, pending: false });
  });

  it('sign-out still unsubscribes silently once the user name is cleared', async () => {
    const { registration, sent } = registrationWith({ userName: () => '' });
    // The silent mode needs no signed-in user, unlike the standard runs above, which are refused
    // before anything is sent.
    await registration.unregisterAllCards({ mode: 'silent', cards, products }, owner, {
      updatePreferences: false,
    });
    expect(sent.map((s) => s.subscribe)).toEqual([false]);
  });
});

describe('unsubscribing', () => {
  it('a failed unsubscription by the user reports the failure and keeps notifications on', async () => {
    // The user's own switch-off must not look done when the request was refused: the run rejects,
    // the error is reported once and the flag stays true.
    const { registration, sent, reported, state } = registrationWith({ flag: true, fails: true });
    await expect(
      registration.unregisterAllCards({ mode: 'standard', cards, products }, owner),
    ).rejects.toThrow();
    expect(sent.map((s) => s.subscribe)).toEqual([false]);
    expect(reported).toHaveLength(1);
    expect(state().flag).toBe(true);
  });

  it('sign-out unsubscribes silently and leaves the flag for the next sign-in', async () => {
    // The request is made to fail as well, so this also shows that a refusal neither rejects the
    // sign-out's run nor changes the stored values.
    const { registration, sent, state } = registrationWith({ flag: true, pending: false, fails: true });
    await registration.unregisterAllCards({ mode: 'silent', cards, products }, owner, {
      updatePreferences: false,
    });
    expect(sent).toHaveLength(1);
    expect(state()).toEqual({ flag: true, pending: false });
  });

  // Columns: name, setup, number of requests, flag afterwards. A missing token or feature does not
  // stop the switch-off: the flag becomes false with no request, whereas a standard subscription
  // without a token rejects.
  it.each<[string, Setup, number, boolean | null]>([
    ['already off', { flag: false }, 0, false],
    ['without a token it turns off locally', { flag: true, token: null }, 0, false],
    ['without the feature', { flag: true, rtn: false }, 0, false],
    ['on, with the feature', { flag: true }, 1, false],
  ])('%s', async (_, setup, requests, flag) => {
    const { registration, sent, state } = registrationWith(setup);
    await registration.unregisterAllCards({ mode: 'standard', cards, products }, owner);
    expect(sent).toHaveLength(requests);
    expect(state().flag).toBe(flag);
  });
});

describe('registering a card just added', () => {
  // Its account differs from the one in the shared card list, so the request's accounts show that
  // only the added card is sent.
  const added = card('PLASTIC', 'acc-new', 'MEAL');

  // Columns: name, setup, number of requests, stored values, reported errors. The run resolves in
  // each case, even when the request is refused: that error is reported and the pending mark stays
  // set. A pending value of null means that the mark was not written.
  it.each<[string, Setup, number, { flag: boolean | null; pending: boolean | null }, number]>([
    ['with the flag absent, silently', {}, 1, { flag: true, pending: false }, 0],
    ['with notifications on', { flag: true, pending: false }, 1, { flag: true, pending: false }, 0],
    // Nothing is written for a user who turned them off.
    ['with notifications off', { flag: false }, 0, { flag: false, pending: null }, 0],
    ['without the feature: off, still to be sent', { rtn: false }, 0, { flag: false, pending: true }, 0],
    ['a refused subscription stays pending', { fails: true }, 1, { flag: true, pending: true }, 1],
  ])('%s', async (_, setup, requests, after, reports) => {
    const { registration, sent, reported, state } = registrationWith(setup);
    await registration.registerAddedCard(added, products, owner);
    expect(sent).toHaveLength(requests);
    // With no request there is no first entry to read.
    if (requests > 0)
      expect(sent[0]!.request.accounts).toEqual([{ accountClass: 'PLASTIC', accountReference: 'acc-new' }]);
    expect(state()).toEqual(after);
    expect(reported).toHaveLength(reports);
  });
});

describe('the stored flag', () => {
  const PLAIN = 'alice_NotificationEnabled';

  it('is kept under a key that does not hold the user name', () => {
    // The 32 hexadecimal digits take the place of the user name, and the rest of the key stays
    // readable.
    expect(FLAG).toMatch(/^[0-9a-f]{32}_NotificationEnabled$/);
    expect(FLAG).not.toContain('alice');
  });

  // Older versions kept the flag under the user name itself: it is moved, and the old key goes.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['a user who turned notifications off stays off', false, undefined, false],
    ['a user who kept them on stays on', true, undefined, true],
    ['a flag already under the new key wins', true, false, false],
  ])('%s', async (_, plain, hashed, read) => {
    const { registration, prefs } = registrationWith({ flag: hashed });
    // The setup has no field for the old key, so it goes straight into the map, before the first
    // read.
    prefs.set(PLAIN, plain);
    expect(await registration.readNotificationsEnabled()).toBe(read);
    // Reading is what moves the flag, so one call must leave the new key alone in the map, also
    // when the old value was not used.
    expect([...prefs.keys()]).toEqual([FLAG]);
  });
});

describe('the request', () => {
  it('keeps duplicates, drops cards without an account or a listed product, keys in order', () => {
    // The first two cards give the same account twice, and the second gives it once although it
    // holds two products, as one listed product is enough. The third has no account and the fourth
    // only 'GIFT', so two entries are left.
    const accounts = notificationAccountsOf(
      [card('P', 'a', 'MEAL'), card('P', 'a', 'MEAL', 'GIFT'), card('G', '', 'MEAL'), card('G', 'b', 'GIFT')],
      products,
    );
    // Compared as text because toEqual ignores the order of keys, which this case has to pin.
    expect(
      JSON.stringify(
        accountNotificationsToJson({ token: 't', accounts, platform: registrationPlatformOf('android') }),
      ),
    ).toBe(
      '{"token":"t","account_notifications":[{"account_class":"P","account_ref":"a"},{"account_class":"P","account_ref":"a"}],"platform":"android"}',
    );
  });

  // A device of unknown kind still gets a platform value, and Huawei devices are kept apart from
  // other Android ones.
  it.each([
    ['apple', 'ios'],
    ['android', 'android'],
    ['huawei', 'android_hms'],
    ['unknown', 'unknown'],
  ] as const)('a %s device registers as %s', (kind, platform) => {
    expect(registrationPlatformOf(kind)).toBe(platform);
  });
});

/*
 * Drives the web-view action runner, the transfer-of-balances address lookup and the position
 * helpers over hand-written sources that log what they are asked. A dispatched action takes the
 * holder's lock, publishes loading, asks one address request and ends ready or failed; the tests
 * compare the whole list of published states, so an extra or missing state fails them too. An
 * address request may call back into the holder for a high-level sign-in, which adds states of its
 * own in the middle. The lock tests cover the order of actions and the limit on waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LockTimeoutException, ProcessLock } from '@/data/lock/process-lock';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import {
  ActionUrlFailure,
  positionFromLocation,
  positionRecordFrom,
  TransferBalancesUrl,
  WebViewActionFailed,
  WebViewActionKind as K,
  WebViewActionLoading,
  WebViewActionReady,
  WebViewActionStateHolder,
  WrongActionArgumentError,
  type ActionAddressRequests,
  type ActionCardKey,
  type OneReauthentication,
  type ActionUri,
  type TransferBalancesSources,
  type WebViewActionState,
} from './web-view-action';

const KEY: ActionCardKey = { cardClass: 'MEAL', cardRef: 'C-1', productRef: 'MEAL-FR', accountRef: '' };
/**
 * `as const` keeps `kind` a literal type, which the argument union of `dispatchApiAction` is told
 * apart by.
 */
const card = { kind: 'card', cardKey: KEY } as const;

/**
 * The answer function receives the logged name of the request, so the default address ends in that
 * name and a test can swap in an empty, failing or pending answer.
 */
function runner(
  answer: (what: string) => Promise<string> = async (what) => `https://x.mock.myzelqora.test/${what}`,
) {
  const asked: string[] = [];
  const ask = (what: string) => {
    // Logged before the answer is awaited, so a request that is still pending already shows in the
    // list.
    asked.push(what);
    return answer(what);
  };
  const requests: ActionAddressRequests = {
    cardAction: (kind) => ask(kind.name),
    pinReveal: (_key, option) => ask(`pinReveal ${option}`),
    activation: () => ask('activation'),
    complementaryPaymentManagement: () => ask('complementary'),
    transferBalances: () => ask('transferBalances'),
  };
  // No options are passed: this runner has no way to sign in, which the last test of the file
  // relies on.
  const holder = new WebViewActionStateHolder(requests);
  const states: WebViewActionState[] = [];
  // Subscribed before anything is dispatched, so the list holds each state an action publishes,
  // from its first one.
  holder.subscribe((state) => states.push(state));
  return { holder, states, asked };
}

const names = (states: WebViewActionState[]) => states.map((s) => s.constructor.name);

describe('dispatchApiAction', () => {
  // The PIN change takes a plain card argument and is sent as a PIN reveal with the option
  // `setPin`, while the PIN reveal carries its option in the argument.
  it.each([
    [K.smsPayment, card, 'smsPayment'],
    [K.blockCard, card, 'blockCard'],
    [K.pinChange, card, 'pinReveal setPin'],
    [
      K.pinReveal,
      { kind: 'pinReveal', request: { cardKey: KEY, option: 'getPin' } } as const,
      'pinReveal getPin',
    ],
    [K.activateCard, { kind: 'activation', request: { cardKey: KEY } } as const, 'activation'],
    [K.complementaryPaymentManagement, { kind: 'none' } as const, 'complementary'],
    [K.transferBalances, card, 'transferBalances'],
  ] as const)('%s asks its own address request and ends ready', async (kind, argument, asked) => {
    const r = runner();
    await r.holder.dispatchApiAction(kind, argument);
    expect(r.asked).toEqual([asked]);
    expect(names(r.states)).toEqual(['WebViewActionLoading', 'WebViewActionReady']);
  });

  // These kinds get a valid card argument, so the failure comes from the kind alone. A single
  // failed state, with no loading before it, is the whole list.
  it.each([
    K.forYou,
    K.manageBenefits,
    K.voucherPurchase,
    K.voucherListHistory,
    K.voucherWalletDetailsHistory,
  ])('%s has no request: failed at once, without loading', async (kind) => {
    const r = runner();
    await r.holder.dispatchApiAction(kind, card);
    expect(r.asked).toEqual([]);
    expect(r.states).toEqual([new WebViewActionFailed()]);
  });

  // An empty address is treated like a failed request. The dispatch itself resolves in both cases:
  // the failure reaches the page as a state, not as a rejection.
  it.each([
    ['an empty address', async () => ''],
    ['a failed request', async () => Promise.reject(new Error('502'))],
  ])('%s ends failed, never ready', async (_name, answer) => {
    const r = runner(answer);
    await r.holder.dispatchApiAction(K.statements, card);
    expect(names(r.states)).toEqual(['WebViewActionLoading', 'WebViewActionFailed']);
  });

  it('an argument of another kind is a fault of the caller', () => {
    const r = runner();
    // The wrong argument is thrown synchronously, before a promise is returned; an `async`
    // dispatch would reject instead and `toThrow` would not see it.
    expect(() => r.holder.dispatchApiAction(K.pinReveal, card)).toThrow(WrongActionArgumentError);
    expect(() => r.holder.dispatchApiAction(K.statements, { kind: 'none' })).toThrow(
      WrongActionArgumentError,
    );
  });

  it('the ready address, which may carry a token, is never printed', () => {
    const ready = new WebViewActionReady('https://x.mock.myzelqora.test/t?act=SECRET-TOKEN');
    // `String()` and the template literal below both go through the state's own text form, the one
    // a log message would use.
    expect(String(ready)).not.toContain('SECRET');
    expect(`${new WebViewActionLoading()}`).toBe('WebViewActionLoading');
  });
});

describe('the holder lock', () => {
  // One test below switches to fake timers. Without this reset, later tests that wait on a real
  // timeout would hang.
  afterEach(() => vi.useRealTimers());

  it('actions run one after another', async () => {
    let release!: () => void;
    // Stays pending until `release` is called, which keeps the first action inside the lock.
    const first = new Promise<string>(
      (resolve) => (release = () => resolve('https://x.mock.myzelqora.test/1')),
    );
    // Taken in the order of asking, so the first request gets the pending answer and the second
    // the finished one.
    const answers = [() => first, async () => 'https://x.mock.myzelqora.test/2'];
    const r = runner(() => answers.shift()!());
    const one = r.holder.dispatchApiAction(K.statements, card);
    const two = r.holder.dispatchApiAction(K.blockCard, card);
    // A zero timeout lets the queued promise steps run, giving the second action its chance to ask
    // if the lock did not hold it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.asked).toEqual(['statements']);
    release();
    await Promise.all([one, two]);
    expect(r.asked).toEqual(['statements', 'blockCard']);
    // Ready states are shown by the last character of their address and others by a hyphen.
    // Interleaved actions would give two hyphens in a row instead of loading, 1, loading, 2.
    expect(r.states.map((s) => (s instanceof WebViewActionReady ? s.address.slice(-1) : '-'))).toEqual([
      '-',
      '1',
      '-',
      '2',
    ]);
  });

  it('an action that waits longer than 70 seconds for the lock fails to its caller and publishes nothing', async () => {
    vi.useFakeTimers();
    // The lock is handed to the holder through its options, so the test can occupy it from
    // outside.
    const lock = new ProcessLock('test');
    let release!: () => void;
    // Holds the lock until `release` is called; the action dispatched below can only queue behind
    // it.
    const held = lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    const states: WebViewActionState[] = [];
    const holder = new WebViewActionStateHolder(
      {
        cardAction: async () => 'https://x.mock.myzelqora.test/s',
        pinReveal: async () => '',
        activation: async () => '',
        complementaryPaymentManagement: async () => '',
        transferBalances: async () => '',
      },
      { lock },
    );
    holder.subscribe((state) => states.push(state));
    const action = holder.dispatchApiAction(K.statements, card);
    // The expectation is attached before the clock moves. Otherwise the rejection would happen
    // while the timers advance, with no handler on it yet.
    const outcome = expect(action).rejects.toBeInstanceOf(LockTimeoutException);
    // One millisecond past the 70-second limit.
    await vi.advanceTimersByTimeAsync(70_001);
    await outcome;
    // Not even loading was published, so that state comes only once the lock is held.
    expect(states).toEqual([]);
    release();
    await held;
  });
});

describe('device positions', () => {
  // Both coordinates are needed: a reading with one of them absent or null gives no position at
  // all, not a partial one.
  it.each([
    [
      { latitude: 48.2, longitude: 16.37 },
      { latitude: 48.2, longitude: 16.37 },
    ],
    [{ latitude: 48.2 }, null],
    [{ latitude: 48.2, longitude: null }, null],
    [{ longitude: 16.37 }, null],
    [null, null],
  ])('%o gives %o', (reading, expected) => {
    expect(positionFromLocation(reading)).toEqual(expected);
  });

  it('a position record has both flags off', () => {
    expect(positionRecordFrom({ latitude: 1, longitude: 2 })).toEqual({
      position: { latitude: 1, longitude: 2 },
      isPermissionDenied: false,
      isServiceDisabled: false,
    });
  });
});

describe('transferBalancesUrl', () => {
  const success = <T>(value: T): DataResult<T> => new DataSuccess(value, DataSource.remote, new Date(0));

  // By default the position can be read, the backend asks for a sign-in and there is no current
  // card; each test overrides just the source it is about.
  function sources(overrides: Partial<TransferBalancesSources> = {}) {
    const asked: string[] = [];
    const value: TransferBalancesSources = {
      currentCard: async () => null,
      locationPermissionGranted: async () => true,
      locationServiceEnabled: async () => true,
      currentPosition: async () => ({ latitude: 48.2, longitude: 16.37 }),
      requestTransferFundsUri: async (key, position) => {
        // Logs whether a position came along, not its values, since the tests only care that it
        // was sent or left out.
        asked.push(`${key.cardClass}-${key.cardRef} ${position ? 'with position' : 'without position'}`);
        return success<ActionUri>({
          uri: 'https://transfer.mock.myzelqora.test/t',
          autoconnectRequired: true,
        });
      },
      urlWithAutoconnectToken: async (target, url) => {
        asked.push(`autoconnect ${target}`);
        return success(`${url}?act=T`);
      },
      ...overrides,
    };
    return { asked, value };
  }

  it('signs the address in through the "Ruderivi" target when the backend asks for it', async () => {
    const s = sources();
    expect(await new TransferBalancesUrl(s.value).transferBalancesUrl(KEY)).toEqual({
      ok: true,
      url: 'https://transfer.mock.myzelqora.test/t?act=T',
    });
    // The key names a card, so a single request goes out for it, and the sign-in follows only
    // after its answer.
    expect(s.asked).toEqual(['MEAL-C-1 with position', 'autoconnect Ruderivi']);
  });

  it('an answer whose autoconnect flag is absent opens the address without a token; no position without the permission', async () => {
    const s = sources({
      locationPermissionGranted: async () => false,
      // This override replaces the default source together with its logging, so it writes to
      // `s.asked` itself. `s` is already assigned by the time the request runs.
      requestTransferFundsUri: async (key, position) => {
        s.asked.push(`${key.cardClass} ${position ? 'with position' : 'without position'}`);
        return success<ActionUri>({
          uri: 'https://transfer.mock.myzelqora.test/t',
          autoconnectRequired: false,
        });
      },
    });
    expect(await new TransferBalancesUrl(s.value).transferBalancesUrl(KEY)).toEqual({
      ok: true,
      url: 'https://transfer.mock.myzelqora.test/t',
    });
    // The default position source would still give coordinates; the missing permission alone keeps
    // them out. No autoconnect entry follows because the flag is false.
    expect(s.asked).toEqual(['MEAL without position']);
  });

  it('a key without card uses the current card first, then the key itself', async () => {
    const s = sources({
      currentCard: async () => ({ cardClass: 'GIFT', cardRef: 'G-9' }),
      // The current card is answered with not found, which forces the second attempt; the blank
      // key then succeeds.
      requestTransferFundsUri: async (key) => {
        s.asked.push(`${key.cardClass}-${key.cardRef}`);
        return key.cardClass === 'GIFT'
          ? new DataFailure(DataFailureKind.notFound)
          : success<ActionUri>({ uri: 'https://transfer.mock.myzelqora.test/t', autoconnectRequired: false });
      },
    });
    const blank = { cardClass: '', cardRef: '', productRef: 'P', accountRef: '' };
    expect((await new TransferBalancesUrl(s.value).transferBalancesUrl(blank)).ok).toBe(true);
    // The lone hyphen is the blank key, whose class and reference are both empty: `GIFT-G-9` is
    // tried first, and its failure does not end the lookup.
    expect(s.asked).toEqual(['GIFT-G-9', '-']);
  });

  // The third column is the sign-in's answer, null in the rows that end before a sign-in. Refusal
  // and not found keep their own failure, while no network and a failed sign-in both become
  // `unknown`. The empty address fails as `emptyUrl` even though its answer asks for a sign-in.
  it.each([
    [
      'an empty address',
      success<ActionUri>({ uri: '', autoconnectRequired: true }),
      null,
      ActionUrlFailure.emptyUrl,
    ],
    ['a refused request', new DataFailure(DataFailureKind.unauthorized), null, ActionUrlFailure.unauthorized],
    ['an unknown card', new DataFailure(DataFailureKind.notFound), null, ActionUrlFailure.notFound],
    ['no network', new DataFailure(DataFailureKind.noNetwork), null, ActionUrlFailure.unknown],
    [
      'a refused sign-in',
      success<ActionUri>({ uri: 'https://transfer.mock.myzelqora.test/t', autoconnectRequired: true }),
      new DataFailure(DataFailureKind.timeout),
      ActionUrlFailure.unknown,
    ],
  ] as const)('%s: %s', async (_name, answer, signed, failure) => {
    const s = sources({
      requestTransferFundsUri: async () => answer as DataResult<ActionUri>,
      urlWithAutoconnectToken: async () => signed as unknown as DataResult<string>,
    });
    expect(await new TransferBalancesUrl(s.value).transferBalancesUrl(KEY)).toEqual({ ok: false, failure });
  });
});

describe('the high-level sign-in an address request asks for', () => {
  function signingRunner(answer: boolean | 'throws', oneReauthentication?: OneReauthentication) {
    // Does nothing until `run` replaces it with the resolver of its promise, so settling before
    // the sign-in has started has no effect.
    let settle: (signedIn: boolean) => void = () => {};
    const cancelled: string[] = [];
    const signIn = {
      run: () =>
        answer === 'throws'
          ? Promise.reject(new Error('broken'))
          : new Promise<boolean>((resolve) => (settle = resolve)),
      cancel: () => void cancelled.push('cancel'),
    };
    const requests: ActionAddressRequests = {
      // Asks for the sign-in from inside the address request, as a link that needs the high token
      // would. `holder` is declared further down, which works because it is read only once an
      // action is dispatched.
      cardAction: async () => ((await holder.signIn()) ? 'https://x.mock.myzelqora.test/signed' : ''),
      pinReveal: async () => '',
      activation: async () => '',
      complementaryPaymentManagement: async () => '',
      transferBalances: async () => '',
    };
    // Without `oneReauthentication` the holder runs the sign-in directly; with it, that function
    // decides how the sign-in is carried out.
    const holder = new WebViewActionStateHolder(requests, { signIn: () => signIn, oneReauthentication });
    const states: WebViewActionState[] = [];
    holder.subscribe((state) => states.push(state));
    // `settle` is wrapped so that its current value is looked up at the call. Returning the
    // variable itself would hand out the initial function that does nothing.
    return { holder, states, cancelled, settle: (value: boolean) => settle(value) };
  }

  // Loading comes back after the sign-in whichever way it ends, since the address request is still
  // going on; only the last state depends on the answer.
  it.each([
    [
      true,
      ['WebViewActionLoading', 'WebViewActionSignInRequired', 'WebViewActionLoading', 'WebViewActionReady'],
    ],
    [
      false,
      ['WebViewActionLoading', 'WebViewActionSignInRequired', 'WebViewActionLoading', 'WebViewActionFailed'],
    ],
  ])('published while it runs; signed in %s', async (signedIn, expected) => {
    const r = signingRunner(signedIn);
    const done = r.holder.dispatchApiAction(K.statements, card);
    // Must come before `settle`: an answer given too early would be lost and the dispatch would
    // never finish.
    await vi.waitFor(() => expect(names(r.states)).toContain('WebViewActionSignInRequired'));
    r.settle(signedIn);
    await done;
    expect(names(r.states)).toEqual(expected);
  });

  it('a sign-in that throws is none; closing the page leaves a running one', async () => {
    const broken = signingRunner('throws');
    await broken.holder.dispatchApiAction(K.statements, card);
    // The broken sign-in does not escape through the dispatch, which resolves; the page just ends
    // failed.
    expect(broken.holder.state).toBeInstanceOf(WebViewActionFailed);

    const left = signingRunner(true);
    // Not awaited, because this sign-in is never answered and the dispatch stays open.
    void left.holder.dispatchApiAction(K.statements, card);
    await vi.waitFor(() => expect(names(left.states)).toContain('WebViewActionSignInRequired'));
    left.holder.close();
    // Closing the holder passes a single cancel on to the sign-in that is under way.
    expect(left.cancelled).toEqual(['cancel']);
  });

  it.each([
    [true, 'WebViewActionReady'],
    [false, 'WebViewActionFailed'],
  ])(
    'joins a login under way (signed in %s): no steps of its own are shown, the page loads until its outcome',
    async (signedIn, last) => {
      let answerLogin: (signedIn: boolean) => void = () => {};
      const login = new Promise<boolean>((resolve) => (answerLogin = resolve));
      const r = signingRunner(true, () => login);
      const done = r.holder.dispatchApiAction(K.statements, card);
      // Gives the action time to reach the login before it is answered.
      await new Promise((resolve) => setTimeout(resolve, 0));
      answerLogin(signedIn);
      await done;
      // The login's outcome is taken over as the sign-in's answer: true leads to an address, false
      // to an empty one and so to failed.
      expect(names(r.states)).toEqual(['WebViewActionLoading', last]);
    },
  );

  it('a runner without a way to sign in answers no at once', async () => {
    expect(await runner().holder.signIn()).toBe(false);
  });
});

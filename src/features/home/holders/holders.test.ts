/*
 * Exercises the home page load, the product details, the communication banner, the pending
 * authorisation watcher and the prompt gate against in-memory sources. A case replaces one or more
 * reads, runs a load or sends a push, and checks the resulting state or the recorded calls. Much
 * of it is about order: which failing read decides the view, which of two overlapping refreshes
 * wins, and how a push waits until the app's own challenges are known. Where timing matters,
 * promises are resolved by hand and zero-delay timers let queued work finish before an assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag, ProductKind } from '@/config/features/enums';
import { UnauthorizedException } from '@/data/http/failures';
import { OwnDeviceChallenges } from '@/features/auth';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { card, GIFT, MEAL } from '../test-fixtures';
import { benefitKindOf } from '../data/get-benefit-kind';
import { cardParameterOf } from '../model/card-parameter';
import { entryOf, HomeSectionKind } from '../model/home-sections';
import {
  HomeBackToIntroduction,
  HomeContentStateHolder,
  HomeLoaded,
  HomeLoading,
  HomeMaintenance,
  HomeNoNetwork,
  HomeRefreshing,
  HomeServiceError,
  type HomeLoadSources,
  type ProductsAndCards,
} from './home-content-holder';
import {
  PendingAuthorizationWatcher,
  PendingPromptGate,
  ScaPendingRequestArrived,
  WatcherLoading,
} from './pending-authorization';
import {
  CommunicationBannerHolder,
  ProductDetailsHolder,
  ProductNotFound,
  SectionFailed,
  SectionLoaded,
} from './section-holders';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const fail = (kind: DataFailureKind) => new DataFailure(kind);

/**
 * The defaults describe a page that loads completely: two products, two cards, one remote section
 * and no inbox feature. Overrides are spread last and replace a whole read, so a case names only
 * the reads it is about.
 */
function sources(overrides: Partial<HomeLoadSources> = {}): HomeLoadSources {
  return {
    isMaintenanceNow: async () => false,
    isSelectedCountryActive: async () => true,
    loadProductsAndCards: async () =>
      ok<ProductsAndCards>({ products: [MEAL, GIFT], cards: [card('C-1'), card('C-2', [GIFT])] }),
    features: async () => [FeatureFlag.buttonAddCard],
    layoutSections: async () => ok([entryOf(HomeSectionKind.communications, 'AT_welcome')]),
    hasPendingTransactions: async () => false,
    location: async () => ({ configured: false, permissionGranted: false, bannerHidden: false }),
    hasUnreadInboxMessage: async () => false,
    clearCaches: async () => undefined,
    ...overrides,
  };
}

/**
 * The subscription has to precede `run`, otherwise the placeholder state would be gone before
 * anything recorded it. The list keeps the states in the order they were published.
 */
async function statesOf(holder: HomeContentStateHolder, run: () => Promise<void>) {
  const seen: unknown[] = [];
  holder.subscribe((s) => seen.push(s));
  await run();
  return seen;
}

describe('home content holder', () => {
  it('loads the sections of several products, the layout after them, the flags and no single card', async () => {
    const holder = new HomeContentStateHolder(sources());
    const seen = await statesOf(holder, () => holder.loadHomeContent());
    expect(seen[0]).toBeInstanceOf(HomeLoading);
    const loaded = seen[1] as HomeLoaded;
    // The remote entry `AT_welcome` belongs between the local activation banner and the footer, so
    // the layout answer is inserted into the page and not appended to it.
    expect(loaded.sections.map((s) => s.id)).toEqual([
      'multiProductHeader',
      'cardActivationBanner',
      'AT_welcome',
      'footer',
    ]);
    expect([loaded.showAddCardButton, loaded.showNotificationBell, loaded.groups]).toEqual([
      true,
      false,
      ['homeGroup'],
    ]);
    expect(loaded.cardParameter.cardReference).toBe('');
  });

  it('one card gives the payment group and the single card parameter', async () => {
    const holder = new HomeContentStateHolder(
      sources({ loadProductsAndCards: async () => ok({ products: [MEAL], cards: [card('C-1')] }) }),
    );
    await holder.loadHomeContent();
    // No `benefitKind` source is supplied here, so the kind `eatFood` has to come from the
    // products and cards that were loaded.
    const loaded = holder.state as HomeLoaded;
    expect(loaded.groups).toEqual(['homeGroup', 'paymentGroup']);
    expect(loaded.cardParameter.cardReference).toBe('C-1');
    expect(loaded.productKind).toBe(ProductKind.eatFood);
  });

  // The constructor type takes `never[]` so that state classes with different constructor
  // parameters fit in one table; `toBeInstanceOf` needs just the class. The first row also makes
  // the country inactive, which would lead to the introduction by itself, and thereby fixes that
  // maintenance has precedence.
  const cases: [string, Partial<HomeLoadSources>, new (...args: never[]) => unknown][] = [
    [
      'maintenance, before the country check',
      { isMaintenanceNow: async () => true, isSelectedCountryActive: async () => false },
      HomeMaintenance,
    ],
    ['a country no longer active', { isSelectedCountryActive: async () => false }, HomeBackToIntroduction],
    [
      'unauthorised cards',
      { loadProductsAndCards: async () => fail(DataFailureKind.unauthorized) },
      HomeBackToIntroduction,
    ],
    [
      'no network for the cards',
      { loadProductsAndCards: async () => fail(DataFailureKind.noNetwork) },
      HomeNoNetwork,
    ],
    [
      'another card failure',
      { loadProductsAndCards: async () => fail(DataFailureKind.timeout) },
      HomeServiceError,
    ],
    [
      'no network for the layout',
      { layoutSections: async () => fail(DataFailureKind.noNetwork) },
      HomeNoNetwork,
    ],
  ];
  it.each(cases)('%s', async (_name, change, state) => {
    const holder = new HomeContentStateHolder(sources(change));
    await holder.loadHomeContent();
    expect(holder.state).toBeInstanceOf(state);
  });

  // A plain inbox error counts the same as having no unread message, because the mark is not worth
  // losing the page for. `UnauthorizedException` is the exception: it takes the user back to the
  // introduction with the reason `loginExpired`.
  type Scan = () => Promise<boolean>;
  it.each<[string, Scan, 'mark' | 'no mark' | 'loginExpired']>([
    ['an unread message', async () => true, 'mark'],
    ['no unread message', async () => false, 'no mark'],
    ['an inbox that cannot be read', () => Promise.reject(new Error('inbox down')), 'no mark'],
    ['a session the inbox refuses', () => Promise.reject(new UnauthorizedException()), 'loginExpired'],
  ])('the inbox scan with %s gives %s', async (_name, hasUnreadInboxMessage, outcome) => {
    // The inbox feature must be switched on here, since without it the scan is skipped and the
    // four answers could not be told apart.
    const holder = new HomeContentStateHolder(
      sources({ features: async () => [FeatureFlag.notificationsInbox], hasUnreadInboxMessage }),
    );
    await holder.loadHomeContent();
    // This outcome ends in a different state class that has no loaded page to inspect, hence the
    // early return. For the other rows the label becomes the expected boolean, so 'no mark' means
    // `false`.
    if (outcome === 'loginExpired') {
      expect((holder.state as HomeBackToIntroduction).reason).toBe('loginExpired');
      return;
    }
    expect((holder.state as HomeLoaded).hasUnreadNotifications).toBe(outcome === 'mark');
  });

  it.each([
    ['a loaded page with the bell marks it, without loading again', [FeatureFlag.notificationsInbox], true],
    ['a page without the bell stays as it is', [], false],
  ])('an incoming push: %s; a closed page stops listening', async (_name, features, marked) => {
    // Holds the listener the holder registers, so that the test can fire a push by calling it. It
    // goes back to null when the holder unsubscribes.
    let push: (() => void) | null = null;
    const stop = vi.fn(() => void (push = null));
    const loadProductsAndCards = vi.fn(async () =>
      ok<ProductsAndCards>({ products: [MEAL], cards: [card('C-1')] }),
    );
    const holder = new HomeContentStateHolder(
      sources({
        features: async () => features,
        loadProductsAndCards,
        // The comma expression stores the listener and then returns `stop`, which the holder has
        // to keep and call on close.
        onIncomingPush: (listener) => ((push = listener), stop),
      }),
    );
    // A push before the page loaded leaves the load to its own scan.
    (push as (() => void) | null)?.();
    expect(holder.state).toBeInstanceOf(HomeLoading);
    await holder.loadHomeContent();
    (push as (() => void) | null)?.();
    // The default inbox scan answers `false`, so a mark at this point can only stem from a push.
    // The count that follows proves the page was marked in place, with the cards read once.
    expect((holder.state as HomeLoaded).hasUnreadNotifications).toBe(marked);
    expect(loadProductsAndCards).toHaveBeenCalledOnce();
    holder.close();
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each([
    ["the use case's kind", { ok: true as const, kind: ProductKind.voucher }, ProductKind.voucher],
    // Two cards of one kind: the kind worked out from the cards this load read.
    [
      "the cards' kind when the use case fails",
      { ok: false as const, failure: 'unknown' as const },
      ProductKind.none,
    ],
  ])('draws home in %s', async (_name, answer, kind) => {
    // The two default cards give `none` by themselves, so `voucher` in the first row shows that
    // the answer of the use case takes precedence over the kind worked out from the cards.
    const holder = new HomeContentStateHolder(sources({ benefitKind: async () => answer }));
    await holder.loadHomeContent();
    expect((holder.state as HomeLoaded).productKind).toBe(kind);
  });

  it('the inbox is not scanned when its feature is off', async () => {
    // Answers `true` on purpose: if the scan ran despite the missing feature, both the call check
    // and the mark would reveal it.
    const hasUnreadInboxMessage = vi.fn(async () => true);
    const holder = new HomeContentStateHolder(sources({ hasUnreadInboxMessage }));
    await holder.loadHomeContent();
    expect(hasUnreadInboxMessage).not.toHaveBeenCalled();
    expect((holder.state as HomeLoaded).hasUnreadNotifications).toBe(false);
  });

  // Contrast with `noNetwork` for the same read, which replaces the whole page. With `unknown`
  // just `AT_welcome` drops out, and the local sections keep their order.
  it('another layout failure leaves the remote sections out and builds the page', async () => {
    const holder = new HomeContentStateHolder(
      sources({ layoutSections: async () => fail(DataFailureKind.unknown) }),
    );
    await holder.loadHomeContent();
    expect((holder.state as HomeLoaded).sections.map((s) => s.id)).toEqual([
      'multiProductHeader',
      'cardActivationBanner',
      'footer',
    ]);
  });

  it('asks the maintenance window, the country, the cards and the features at once, and still lets maintenance win', async () => {
    // Replaced by the promise's own `resolve` as soon as the maintenance read is called, which
    // lets the test decide when that answer arrives.
    let answerMaintenance: (inMaintenance: boolean) => void = () => {};
    const asked: string[] = [];
    const holder = new HomeContentStateHolder(
      sources({
        isMaintenanceNow: () => {
          asked.push('maintenance');
          return new Promise((resolve) => (answerMaintenance = resolve));
        },
        isSelectedCountryActive: async () => (asked.push('country'), false),
        loadProductsAndCards: async () => (asked.push('cards'), fail(DataFailureKind.unknown)),
        // This rejection settles while the maintenance answer is still open, so the holder has to
        // keep it handled in the meantime instead of letting it surface as an unhandled rejection.
        features: async () => (asked.push('features'), Promise.reject(new Error('features down'))),
      }),
    );
    // Not awaited yet, because the load cannot finish before `answerMaintenance` is called further
    // down; awaiting it here would hang the test.
    const load = holder.loadHomeContent();
    // A zero-delay timer fires after the queued promise callbacks, so whatever can start without
    // the maintenance answer has started by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The maintenance window has not answered, yet the other reads are under way.
    expect(asked).toEqual(['maintenance', 'country', 'cards', 'features']);
    expect(holder.state).toBeInstanceOf(HomeLoading);
    answerMaintenance(true);
    await load;
    // The answers that came first are overruled; the failed features read is not an error of the page.
    expect(holder.state).toBeInstanceOf(HomeMaintenance);
  });

  it('an error that escapes the roads ends on the error view and is passed on, never on the placeholder', async () => {
    // Here no maintenance or country answer overrules the failed features read, so the same kind
    // of rejection that the previous test ignores does reach the page and the caller.
    const holder = new HomeContentStateHolder(sources({ features: () => Promise.reject(new Error('boom')) }));
    await expect(holder.loadHomeContent()).rejects.toThrow('boom');
    expect(holder.state).toBeInstanceOf(HomeServiceError);
  });

  it('a refresh of shown content drops the home caches, shows the placeholder and keeps the newest answer', async () => {
    const clearCaches = vi.fn(async () => undefined);
    let release: (r: DataResult<ProductsAndCards>) => void = () => {};
    const slow = new Promise<DataResult<ProductsAndCards>>((resolve) => (release = resolve));
    // Call 1 is the first load and call 2 the first refresh, which hangs on `slow`. Call 3 is the
    // second refresh, which answers at once, so the newer request finishes before the older one.
    let calls = 0;
    const holder = new HomeContentStateHolder(
      sources({
        clearCaches,
        loadProductsAndCards: async () =>
          ++calls === 2 ? slow : ok({ products: [MEAL], cards: [card('C-1')] }),
      }),
    );
    await holder.loadHomeContent();
    expect(clearCaches).not.toHaveBeenCalled();
    const older = holder.refreshHomeContent();
    // One microtask turn is enough for the refresh to publish its placeholder; the cards of this
    // refresh are still pending.
    await Promise.resolve();
    expect(holder.state).toBeInstanceOf(HomeRefreshing);
    await holder.refreshHomeContent();
    // The older refresh now fails, after the newer one has already loaded the page. Its result
    // must be dropped: if it were applied, the loaded content would give way to an error view.
    release(fail(DataFailureKind.unknown));
    await older;
    expect(holder.state).toBeInstanceOf(HomeLoaded);
    expect(clearCaches).toHaveBeenCalledTimes(2);
    // The caches are passed as one array argument. `arrayContaining` checks that these three names
    // are among them and leaves room for others, in whatever order.
    expect(clearCaches.mock.calls[0]).toEqual([
      expect.arrayContaining(['cards', 'engagementLayoutSections', 'tutorial']),
    ]);
  });

  // Exactly one card can yield a kind of its own; zero or two give `none`. A lone card without
  // products gives the enum member `undefined`, which is not the language's undefined. The wallet
  // row holds the meal product and still gives `voucher`, so the end usage type outranks the
  // product.
  it.each([
    ['one card and no balance', [card('C-0', [])], ProductKind.undefined],
    ['no card', [], ProductKind.none],
    ['two cards of one kind still count two balances', [card('C-1'), card('C-2')], ProductKind.none],
    [
      'a lone vouchers wallet',
      [card('W-1', [MEAL], { end_usage_type: 'VOUCHERS_WALLET' })],
      ProductKind.voucher,
    ],
  ])('benefit kind: %s', (_name, cards, kind) => expect(benefitKindOf(cards)).toBe(kind));
});

describe('product details holder', () => {
  // The key asks for the gift product although its card class is `MEAL`, which separates choosing
  // by product reference from choosing by class.
  const key = cardParameterOf({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'GIFT-AT' });
  const make = (list: DataResult<ProductsAndCards>) =>
    new ProductDetailsHolder(
      {
        loadProductsAndCards: async () => list,
        features: async () => [],
        hasPendingTransactions: async () => false,
      },
      () => new Date(0),
    );

  it("shows the card's product of the key, else its first product", async () => {
    const holder = make(ok({ products: [MEAL, GIFT], cards: [card('C-1', [MEAL, GIFT])] }));
    await holder.loadProductDetails(key);
    expect(
      (holder.state as SectionLoaded<{ productName: string; isSingleProduct: boolean }>).value,
    ).toMatchObject({ productName: 'Zelqora', isSingleProduct: false });
    expect((holder.state as SectionLoaded<{ product: { reference: string } }>).value.product.reference).toBe(
      'GIFT-AT',
    );
    // The same holder loads again with a reference the card does not carry. `OTHER` matches
    // neither product, so the choice falls back to the first one on the card, `MEAL-AT`, and
    // replaces the gift product shown before.
    await holder.loadProductDetails(cardParameterOf({ ...key, productReference: 'OTHER' }));
    expect((holder.state as SectionLoaded<{ product: { reference: string } }>).value.product.reference).toBe(
      'MEAL-AT',
    );
  });

  // The first row has a list that loads but holds only `C-9`, while the key asks for `C-1`. That
  // ends in the same state as a `notFound` failure, whereas a timeout stays a general section
  // failure.
  it.each([
    ['an unknown card', ok({ products: [MEAL], cards: [card('C-9')] }), ProductNotFound],
    ['a product list that is not found', fail(DataFailureKind.notFound), ProductNotFound],
    ['another failure', fail(DataFailureKind.timeout), SectionFailed],
  ] as const)('%s', async (_name, list, state) => {
    const holder = make(list);
    await holder.loadProductDetails(key);
    expect(holder.state).toBeInstanceOf(state);
  });
});

describe('communication banner holder', () => {
  const banner = (reference: string, isDismissible: boolean) => ({
    reference,
    title: 't',
    body: null,
    actionLabel: null,
    actionUrl: null,
    actionIcon: null,
    actionIconPosition: null,
    autoconnectRequired: false,
    isDismissible,
    capabilities: [],
    imageUrl: null,
  });
  // `dismiss` only records that it was called and does not add to `dismissed`, so a banner counts
  // as closed here only if its reference was passed in at the start.
  const marks = (dismissed: string[] = []) => ({
    isDismissed: async (r: string) => dismissed.includes(r),
    dismiss: vi.fn(async () => undefined),
  });

  // The first row passes `false` and still expects a closable banner, so the geolocation reference
  // overrides the flag in the answer. The two `AT_tips` rows differ in the flag alone, and the
  // result follows it.
  it.each([
    ['the geolocation banner is always closable', 'enable_geolocation', false, true],
    ['another banner follows its flag', 'AT_tips', false, false],
    ['a dismissible one', 'AT_tips', true, true],
  ])('%s', async (_name, reference, dismissible, closable) => {
    const holder = new CommunicationBannerHolder(
      { communicationBanners: async () => ok([banner(reference, dismissible)]) },
      marks(),
    );
    await holder.loadBanner(reference, []);
    expect((holder.state as SectionLoaded<{ closable: boolean }>).value.closable).toBe(closable);
  });

  it('a closed banner or one the answer lacks draws nothing; a failed close write is not shown', async () => {
    // The answer does contain this banner, so the stored dismissal is the one reason for it not to
    // be drawn.
    const closed = new CommunicationBannerHolder(
      { communicationBanners: async () => ok([banner('AT_tips', true)]) },
      marks(['AT_tips']),
    );
    await closed.loadBanner('AT_tips', []);
    expect(closed.state).toBeInstanceOf(SectionFailed);
    // The reverse situation: nothing is dismissed, but the answer is empty and has no banner to
    // match the reference.
    const missing = new CommunicationBannerHolder(
      { communicationBanners: async () => ok([]) },
      { isDismissed: async () => false, dismiss: () => Promise.reject(new Error('full')) },
    );
    await missing.loadBanner('AT_tips', []);
    expect(missing.state).toBeInstanceOf(SectionFailed);
  });

  // A rejected write comes back as `false` instead of a thrown error, so callers have to look at
  // the resolved value before they remove the banner. Closing works without a banner having been
  // loaded first.
  it('reports whether the close was stored, so a failed one leaves the banner on screen', async () => {
    const holder = (dismiss: () => Promise<void>) =>
      new CommunicationBannerHolder(
        { communicationBanners: async () => ok([]) },
        {
          isDismissed: async () => false,
          dismiss,
        },
      );
    await expect(holder(async () => undefined).dismiss('AT_tips')).resolves.toBe(true);
    await expect(holder(() => Promise.reject(new Error('full'))).dismiss('AT_tips')).resolves.toBe(false);
  });

  // `offered` is the answer of the capability check, with `null` for a check that must not be
  // consulted and 'fails' for one that throws. A throwing check hides the banner just as a
  // negative answer does.
  it.each([
    ['needs nothing: shown without asking', [], null, true],
    ['needs a capability the cards offer', ['google_pay'], true, true],
    ['needs a capability the cards lack', ['google_pay'], false, false],
    ['the check fails', ['request_topup'], 'fails', false],
  ] as const)('a banner that %s', async (_name, capabilities, offered, shown) => {
    const asked: (readonly string[])[] = [];
    const holder = new CommunicationBannerHolder(
      { communicationBanners: async () => ok([{ ...banner('AT_wallet', true), capabilities }]) },
      marks(),
      async (names) => {
        asked.push(names);
        if (offered === 'fails') throw new Error('no configuration');
        return offered === true;
      },
    );
    await holder.loadBanner('AT_wallet', []);
    expect(holder.state).toBeInstanceOf(shown ? SectionLoaded : SectionFailed);
    // Each call adds one list of names, so a single check for Google Pay gives `[['google_pay']]`.
    // An empty result proves that a banner without requirements skips the check.
    expect(asked).toEqual(offered === null ? [] : [capabilities]);
  });
});

describe('pending authorisation watcher', () => {
  // Builds a watcher with a fake SCA channel and records what it publishes. The defaults use `??`
  // and not `||`, so that an explicit `false` for `registered` or `inApp` is kept.
  function watcher(
    options: { registered?: boolean; inApp?: boolean; ids?: string[]; own?: OwnDeviceChallenges } = {},
  ) {
    let call: ((method: string) => void) | null = null;
    const stop = vi.fn();
    const own = options.own ?? new OwnDeviceChallenges();
    const holder = new PendingAuthorizationWatcher({
      isRegistered: async () => options.registered ?? true,
      isInAppChallengeAvailable: async () => options.inApp ?? true,
      pendingTransactionIds: async () => options.ids ?? ['t-1', 't-2'],
      ownChallengeIds: () => own.settledIds(),
      listenToScaChannel: (onCall) => {
        call = onCall;
        return stop;
      },
    });
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    return {
      holder,
      seen,
      stop,
      // Delivers a channel call, then waits one timer turn, because the watcher reads the pending
      // transactions asynchronously and the call itself returns before that is done.
      send: async (method: string) => {
        call?.(method);
        await new Promise((r) => setTimeout(r, 0));
      },
      listening: () => call !== null,
    };
  }

  it('tells of a pending request on "notificationReceived", with the newest transaction', async () => {
    const w = watcher();
    await w.holder.startPendingAuthorizationWatcher();
    await w.send('notificationReceived');
    expect(w.seen.map((s) => s?.constructor)).toEqual([WatcherLoading, ScaPendingRequestArrived]);
    // The pending ids are taken as ordered from oldest to newest, so of `t-1` and `t-2` the last
    // one is kept.
    expect(w.holder.newestTransactionId).toBe('t-2');
  });

  // Even `WatcherLoading` must stay unpublished in these rows, so the watcher may announce a
  // request only after it knows that one is pending.
  it.each([
    ['another method', {}, 'somethingElse'],
    ['no pending request left', { ids: [] }, 'notificationReceived'],
  ])('emits nothing for %s', async (_name, options, method) => {
    const w = watcher(options);
    await w.holder.startPendingAuthorizationWatcher();
    await w.send(method);
    expect(w.seen).toEqual([]);
  });

  // Either condition is enough to keep the watcher off the channel; each row leaves the other one
  // at its default of `true`.
  it.each([
    ['an unregistered device', { registered: false }],
    ['no in-app challenge', { inApp: false }],
  ])('does not listen for %s', async (_name, options) => {
    const w = watcher(options);
    await w.holder.startPendingAuthorizationWatcher();
    expect(w.listening()).toBe(false);
  });

  it("leaves out the app's own challenge, even when its push overtakes the challenge's answer", async () => {
    const own = new OwnDeviceChallenges();
    // The step-up's challenge start is on its way; the SCA server has already pushed its transaction.
    const answer = own.begin();
    const w = watcher({ ids: ['outside-1', 'own-2'], own });
    await w.holder.startPendingAuthorizationWatcher();
    await w.send('notificationReceived');
    // `outside-1` could already be announced, but until the running challenge has its id the
    // watcher cannot tell which transaction is the app's own, so it holds everything back.
    expect(w.seen).toEqual([]);
    // Naming `own-2` settles the challenge and releases the waiting push. The list is now reduced
    // to `outside-1`, which becomes the newest although `own-2` came last.
    answer('own-2');
    await new Promise((r) => setTimeout(r, 0));
    expect(w.seen.map((s) => s?.constructor)).toEqual([WatcherLoading, ScaPendingRequestArrived]);
    expect(w.holder.newestTransactionId).toBe('outside-1');
  });

  it.each([
    ['its challenge answered', (own: OwnDeviceChallenges) => own.begin()('own-1')],
    [
      'its challenge still starting',
      (own: OwnDeviceChallenges) => {
        const answer = own.begin();
        setTimeout(() => answer('own-1'), 0);
      },
    ],
  ])('emits nothing when the only pending transaction is the app’s own, %s', async (_name, start) => {
    const own = new OwnDeviceChallenges();
    start(own);
    const w = watcher({ ids: ['own-1'], own });
    await w.holder.startPendingAuthorizationWatcher();
    await w.send('notificationReceived');
    // The second row answers its challenge from a timer, so this longer wait gives a wrongly
    // published state time to show up before the silence is asserted.
    await new Promise((r) => setTimeout(r, 5));
    expect(w.seen).toEqual([]);
  });

  it('stops listening when closed', async () => {
    const w = watcher();
    await w.holder.startPendingAuthorizationWatcher();
    w.holder.close();
    expect(w.stop).toHaveBeenCalledOnce();
  });
});

describe('pending prompt gate', () => {
  it('prompts once at a time, never over the strong authentication or login pages; a result keeps it closed for good', async () => {
    const reload = vi.fn();
    const gate = new PendingPromptGate(reload);
    // A `null` answer means the prompt ended without a result; a number is a result. The gate
    // treats the two differently, as the later steps show.
    const show = vi.fn(async () => null as number | null);
    await gate.prompt('ScaCheckPinCodeRoute', show);
    await gate.prompt('NewLoginRoute', show);
    expect(show).not.toHaveBeenCalled();

    let answer: (n: number | null) => void = () => {};
    // Left unawaited so that this prompt stays open while the next one is tried on the same page,
    // which the gate then has to ignore.
    const open = gate.prompt('UserEngagementRoute', () => new Promise((r) => (answer = r)));
    await gate.prompt('UserEngagementRoute', show);
    expect(show).not.toHaveBeenCalled();
    answer(null);
    await open;
    expect(reload).toHaveBeenCalledOnce();

    // Ending with the result 1 closes the gate: the next prompt is not shown, and `reload` stays
    // at the one call that the earlier `null` caused.
    await gate.prompt('UserEngagementRoute', async () => 1);
    await gate.prompt('UserEngagementRoute', show);
    expect(show).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledOnce();
  });
});

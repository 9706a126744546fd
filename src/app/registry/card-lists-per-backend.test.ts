/*
 * Proves that each read of the user's cards or products goes to one backend alone, chosen by the
 * `bff` switch in the technical configuration. `registrarWith` wraps a configured registry,
 * answers some tokens with spies and builds the services over the card lists on top of those
 * spies. Each row then runs one feature's read through that registrar, and the spies' call counts
 * tell which backend was asked. The last two tests look at the answer itself: how often it is
 * requested, what is kept of it and how its failure surfaces.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { ServiceRegistry, type Registrar, type ServiceDefinition, type Token } from '@/core/registry';
import { NotFoundException } from '@/data/http/failures';
import { loadAreas, SecureKeyStorageServiceToken } from '@/data/register';
import { DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { withMockWorld } from '@mock/testing';
import {
  cardDtoFromJson,
  cardFromDto,
  CardOperationsRepositoryToken,
  CardRepositoryToken,
  GetUserCardsToken,
  EngagementApiDataSourceToken,
  FetchAllCardsToken,
  ProductRepositoryToken,
  ReadCachedCardsToken,
} from '@/features/cards';
import {
  cardActivationHolderDefinition,
  findAddedCardUseCaseDefinition,
  loadCardScreenDataUseCaseDefinition,
} from '@/features/card-activation/register';
import {
  FindAddedCardUseCaseToken,
  LoadCardScreenDataUseCaseToken,
} from '@/features/card-activation/card-activation-tokens';
import { activationFlowHolderIn } from '@/features/card-settings/flows/activation-flow-holder-provider';
import { addedCardFollowUpOf, provideAddCardFlowHolder } from '@/features/card-activation/add-card/wiring';
import { cardOperationsRepositoryDefinition, cardsUseCaseRegistrations } from '@/features/cards/register';
import { GetUserProductsToken } from '@/features/cards/wiring-tokens';
import { getHomeCardsDefinition, haveCardsChangedDefinition } from '@/features/home/register';
import { cardParameterOf } from '@/features/home/model/card-parameter';
import { cardWalletKindsIn } from '@/features/engagement/services';
import {
  PushNotificationRegistrationRepositoryToken,
  RegisterAllCardsToken,
  UnregisterAllCardsToken,
  notificationsUseCaseRegistrations,
} from '@/features/notifications/register';
import {
  RegisterAddedCardForNotificationsToken,
  RegisterCardsSilentlyToken,
} from '@/features/notifications/notifications-tokens';
import { cardsWorld } from '@mock/backend/cards';
import { configureServiceRegistry } from './setup';

withMockWorld();
const ALICE = 'alice@demo.zelqora.test';
/**
 * A function, so the mock world is read when a case runs and not while the module loads.
 */
const aliceRef = () => String(cardsWorld().cardsByUser.get(ALICE)![0]!['card_ref']);

/** Which backend each read went to. */
interface Reads {
  /**
   * Several spies belong to the first backend, because features reach it through different
   * repositories and use cases; the assertions add their calls together.
   */
  firstBackend: ReturnType<typeof vi.fn>[];
  engagement: ReturnType<typeof vi.fn>;
  /** The writes of the kept card and product lists. */
  kept: ReturnType<typeof vi.fn>[];
}

/** The home and card-operations repository and the use cases over it, built over the test's reads. */
const builtOverTheseReads = new Map<Token<unknown>['key'], { construct(registrar: Registrar): unknown }>([
  [CardOperationsRepositoryToken.key, cardOperationsRepositoryDefinition],
  [FindAddedCardUseCaseToken.key, findAddedCardUseCaseDefinition],
  [LoadCardScreenDataUseCaseToken.key, loadCardScreenDataUseCaseDefinition],
  [
    RegisterAddedCardForNotificationsToken.key,
    notificationsUseCaseRegistrations.find(
      (r): r is ServiceDefinition => !('why' in r) && r.token === RegisterAddedCardForNotificationsToken,
    )!,
  ],
  ...[GetUserCardsToken, GetUserProductsToken].map(
    (service) =>
      [
        service.key,
        cardsUseCaseRegistrations.find((r): r is ServiceDefinition => !('why' in r) && r.token === service)!,
      ] as const,
  ),
]);

/**
 * A registrar over a MOCK registry whose technical configuration switches the second backend on
 * or off, with nothing kept in the card and product caches, and whose first-backend reads and
 * engagement answer are spies.
 */
function registrarWith(bff: boolean): { registrar: Registrar; reads: Reads } {
  // Tokens without a replacement fall through to this registry, so the rest of the wiring is the
  // configured one.
  const registry = configureServiceRegistry(new ServiceRegistry());
  const aliceJson = cardsWorld().cardsByUser.get(ALICE)![0]!;
  // Both backends describe the same card of Alice's: the first hands out this converted card, the
  // second the DTO, which the code under test has to convert itself.
  const card = cardFromDto(cardDtoFromJson(aliceJson), []);
  const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
  // Being async, this rejects instead of throwing at the call, as a failed cache read would. Were
  // a list found in the cache, a read could finish without asking a backend and the counts would
  // say nothing.
  const nothingKept = async () => {
    throw new NotFoundException('nothing kept');
  };
  const fetchProducts = vi.fn(async () => ok([]));
  const fetchAllCards = vi.fn(async () => ok([card]));
  const fetchCard = vi.fn(async () => ok(card));
  const fetchCards = vi.fn(async () => ok([card]));
  const cacheCards = vi.fn(async () => undefined);
  const cacheProducts = vi.fn(async () => undefined);
  const requestEngagement = vi.fn(async () => ({ cards: [cardDtoFromJson(aliceJson)], products: [] }));
  const sent = vi.fn(async () => ok(null));
  // Starts with the fixed answers and later also holds the services that `get` builds, so one map
  // decides what overrides the registry.
  const replaced = new Map<Token<unknown>['key'], unknown>([
    [
      TechnicalConfigurationRepositoryToken.key,
      {
        // This switch is the one difference between the two runs of the rows.
        getTechnicalConfiguration: async () => ({ bff: { isEnabled: bff, minimumApplicationVersion: '' } }),
        // A features configuration of no card settings, payments or features.
        features: {
          getFeaturesConfiguration: async () => ({
            cards: {},
            cardList: { displayedIdentifiers: [] },
            features: [],
          }),
        },
      },
    ],
    [CardRepositoryToken.key, { readCachedCards: nothingKept, fetchCard, fetchCards, cacheCards }],
    [ProductRepositoryToken.key, { readCachedProducts: nothingKept, fetchProducts, cacheProducts }],
    [FetchAllCardsToken.key, { fetchAllCards }],
    [ReadCachedCardsToken.key, { run: nothingKept }],
    [EngagementApiDataSourceToken.key, { requestEngagement }],
    [
      PushNotificationRegistrationRepositoryToken.key,
      { registerAllCards: sent, unregisterAllCards: sent, registerAddedCard: sent },
    ],
  ]);
  // The registry knows nothing of the replacements, so a service it builds would resolve its
  // dependencies without them. That is why services over the card lists are constructed here, with
  // this registrar passed in.
  const registrar: Registrar = {
    get<T>(token: Token<T>, instanceName?: string): T {
      // The services over the card lists read through this registrar's reads.
      const overThese = builtOverTheseReads.get(token.key);
      // Built at the first lookup and then kept, so each token has one instance per registrar
      // whatever lifetime its definition declares. The entry is set after `construct` returns, so
      // definitions in this map must not depend on each other in a circle.
      if (overThese && !replaced.has(token.key)) replaced.set(token.key, overThese.construct(registrar));
      // `has` decides, not the value, so a replacement counts even if it were null or undefined.
      return replaced.has(token.key) ? (replaced.get(token.key) as T) : registry.get(token, instanceName);
    },
    signalReady: (instance) => registry.signalReady(instance),
    signalFailed: (instance, error) => registry.signalFailed(instance, error),
  };
  return {
    registrar,
    reads: {
      firstBackend: [fetchProducts, fetchAllCards, fetchCard, fetchCards],
      engagement: requestEngagement,
      kept: [cacheCards, cacheProducts],
    },
  };
}

/** A push registration use case of the notifications area, by its token. */
function pushRegistrationAt(service: Token<unknown>, registrar: Registrar) {
  // A registration is either a plain definition or a wrapper with a `why` and the definition
  // inside. The wrapper has to be opened both to compare tokens and to construct the use case.
  const registration = notificationsUseCaseRegistrations.find(
    (r) => ('why' in r ? r.definition : r).token === service,
  )!;
  const definition = 'why' in registration ? registration.definition : registration;
  return (definition.construct(registrar) as { run(): Promise<unknown> }).run();
}

/** Home's cards read, built over the test's registrar. */
const homeCardsIn = (registrar: Registrar, forceRefresh: boolean) =>
  getHomeCardsDefinition.construct(registrar).getHomeCards(forceRefresh);

/**
 * The device reports no wallet providers and the push part is empty, so a row that came to call a
 * push method would fail here with a TypeError.
 */
const platform = {
  wallets: { deviceWalletProviders: async () => [] },
  push: {},
} as unknown as Parameters<typeof addedCardFollowUpOf>[1];

/** The reads of the user's cards and products, each of which must go to the backend that serves them. */
describe('the card and product lists of the registry, per card backend', () => {
  // The definitions construct classes of these areas, so all of them must be loaded before a row
  // runs; the longer limit leaves time for the imports.
  beforeAll(
    () =>
      loadAreas(
        'cards',
        'card-activation',
        'card-settings',
        'home',
        'engagement',
        'notifications',
        'account-creation',
      ),
    60_000,
  );

  // What a read returns is ignored; its row counts only which backend was asked. A new feature
  // that reads cards or products gets covered for both backends by adding one row.
  const rows: { name: string; read: (registrar: Registrar) => Promise<unknown> }[] = [
    {
      name: 'the card activation list',
      read: (registrar) => cardActivationHolderDefinition.construct(registrar).loadCardActivation(),
    },
    {
      name: "an added card's wallet offer",
      read: (registrar) => addedCardFollowUpOf(registrar, platform).canEnableMobilePayment('MEAL', 'C-NEW'),
    },
    {
      name: "an added card's push registration",
      read: (registrar) => addedCardFollowUpOf(registrar, platform).registerForNotifications('C-NEW'),
    },
    {
      name: "a card settings page's cards awaiting activation",
      read: (registrar) =>
        activationFlowHolderIn(registrar).start({ cardClass: 'MEAL', cardRef: aliceRef() }),
    },
    {
      name: 'the add-card product list',
      read: (registrar) => provideAddCardFlowHolder(registrar).loadAddCardProducts(),
    },
    {
      name: "a screen's card for its wallet splash",
      read: async (registrar) => {
        // The user name is written first because this read works for the user signed in on the
        // device.
        await registrar.get(SecureKeyStorageServiceToken).secureStorageWrite('UserName', ALICE);
        const key = { cardClass: 'MEAL', cardReference: aliceRef(), productReference: '', extra: '' };
        const reads = {
          products: registrar.get(ProductRepositoryToken),
          cards: registrar.get(CardRepositoryToken),
        };
        // The row asks only where the read went, and calls are counted even if the read then
        // fails, so a rejection is turned into null.
        return cardWalletKindsIn(registrar, key, reads).catch(() => null);
      },
    },
    { name: "home's products and cards", read: (registrar) => homeCardsIn(registrar, false) },
    {
      name: "the opt-ins page's push registration",
      read: (registrar) => pushRegistrationAt(RegisterAllCardsToken, registrar),
    },
    {
      name: "the opt-ins page's push unregistration",
      read: (registrar) => pushRegistrationAt(UnregisterAllCardsToken, registrar),
    },
    {
      name: "the card pages' background registration",
      read: (registrar) => pushRegistrationAt(RegisterCardsSilentlyToken, registrar),
    },
    { name: "home's refreshed products and cards", read: (registrar) => homeCardsIn(registrar, true) },
    { name: "the tutorial's product list", read: (registrar) => registrar.get(GetUserProductsToken).call() },
    {
      name: "a product page's check of the cards' shape",
      read: (registrar) =>
        haveCardsChangedDefinition
          .construct(registrar)
          .haveCardsChanged(
            cardParameterOf({ cardClass: 'MEAL', cardReference: aliceRef(), productReference: '' }),
          ),
    },
  ];

  describe.each([
    { backend: 'first backend', bff: false },
    { backend: 'second backend', bff: true },
  ])('$backend', ({ bff }) => {
    it.each(rows)('$name', async ({ read }) => {
      // A registrar per case keeps the spies' counts at zero until the read starts.
      const { registrar, reads } = registrarWith(bff);
      await read(registrar);
      // A read may use one or more of the four spies, so the sum is compared with zero and not
      // with an exact number. With `bff` true, a sum of 0 gives false, which equals `!bff`, and
      // one engagement call gives true, which equals `bff`. A read that asked both backends fails
      // in either run.
      const firstBackendCalls = reads.firstBackend.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
      expect(firstBackendCalls > 0).toBe(!bff);
      expect(reads.engagement.mock.calls.length > 0).toBe(bff);
    });
  });

  it("reads the second backend's two lists of a push registration from one engagement answer", async () => {
    const { registrar, reads } = registrarWith(true);
    await addedCardFollowUpOf(registrar, platform).registerForNotifications('C-NEW');
    // One answer carries both cards and products, so a second call would mean that each list was
    // requested on its own.
    expect(reads.engagement).toHaveBeenCalledTimes(1);
  });

  it("gives home the second backend's cards with the products they hold, and its failure as it is", async () => {
    const { registrar, reads } = registrarWith(true);
    const loaded = await homeCardsIn(registrar, false);
    // On a failure the expression is false, which never equals the array, so the test fails here
    // without reading a value that is not there.
    expect(loaded.isSuccess && loaded.value.cards.map((c) => c.cardRef)).toEqual([
      String(cardsWorld().cardsByUser.get(ALICE)![0]!['card_ref']),
    ]);
    // The answer's lists are kept for the next read.
    expect(reads.kept.map((write) => write.mock.calls.length)).toEqual([1, 1]);
    // The rejection is queued for one call and only after the first read has finished, so it falls
    // on the forced refresh.
    reads.engagement.mockRejectedValueOnce(new NotFoundException('no user'));
    const failed = await homeCardsIn(registrar, true);
    // The failure must keep its kind. A success gives null, so a refresh that hid the error behind
    // an empty or earlier list would fail the comparison.
    expect(failed.isSuccess ? null : failed.kind).toBe(DataFailureKind.notFound);
  });
});

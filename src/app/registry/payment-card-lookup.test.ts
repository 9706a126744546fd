/*
 * Checks how the cards area finds a payment card and reads card details, with either of two card
 * backends switched on. Each case builds a registrar that answers three tokens with stubs and
 * passes the rest to a configured registry, then hands it to the functions of cardsServices.
 * Masked card numbers serve as markers: the one in the result tells which source supplied the
 * card. Call counts then show that the other backend was left alone. The cards area is loaded in
 * beforeAll, ahead of the first use of cardsServices.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { ServiceRegistry, type Registrar, type Token } from '@/core/registry';
import { ApiException, NotFoundException, ServiceErrorKind } from '@/data/http/failures';
import { loadAreas } from '@/data/register';
import { DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { CachedEntry } from '@/data/storage/cache-store';
import {
  Card,
  cardDtoFromJson,
  CardRepositoryToken,
  cardsServices,
  EngagementApiDataSourceToken,
  CardKey,
  type CardRepository,
  type EngagementApi,
  type ProductRepository,
} from '@/features/cards';
import { cardsWorld } from '@mock/backend/cards';
import { configureServiceRegistry } from './setup';

const ALICE = 'alice@demo.zelqora.test';

/**
 * A registrar over a MOCK registry whose technical configuration switches the second backend on
 * or off, whose kept card list is `cached` and whose engagement answer is `engagement`.
 */
function registrarWith(
  registry: ServiceRegistry,
  bff: boolean,
  cached: Card[] | null,
  engagement: Pick<EngagementApi, 'requestEngagement'>,
): Registrar {
  // The isEnabled flag is what a case varies to choose the backend; true selects the engagement
  // request.
  const technical = {
    getTechnicalConfiguration: async () => ({ bff: { isEnabled: bff, minimumApplicationVersion: '' } }),
  };
  // With no kept list the read rejects with NotFoundException and does not return an empty list,
  // so the lookup has to take that error as nothing kept and carry on.
  const cards = {
    async readCachedCards() {
      if (!cached) throw new NotFoundException('no cards');
      return new CachedEntry(cached, new Date(0), true);
    },
  };
  // Keyed by the token's key, the value that get() below compares.
  const replaced = new Map<Token<unknown>['key'], unknown>([
    [TechnicalConfigurationRepositoryToken.key, technical],
    [CardRepositoryToken.key, cards],
    [EngagementApiDataSourceToken.key, engagement],
  ]);
  return {
    get<T>(token: Token<T>, instanceName?: string): T {
      // A replaced token gets its stub whatever the instance name. has() decides, not the stored
      // value, and everything else comes from the registry.
      return replaced.has(token.key) ? (replaced.get(token.key) as T) : registry.get(token, instanceName);
    },
    // Signals go to the real registry, since it is the one that tracks the services it built.
    signalReady: (instance) => registry.signalReady(instance),
    signalFailed: (instance, error) => registry.signalFailed(instance, error),
  };
}

/** The payment card lookup as the cards area wires it, per card backend. */
describe('the payment card lookup of the registry', () => {
  // Loading the area gets up to 60 seconds, more than the default limit for a hook.
  beforeAll(() => loadAreas('cards'), 60_000);

  // A function, so the mock world is read when a test runs and not while the tests are being
  // collected.
  const aliceJson = () => cardsWorld().cardsByUser.get(ALICE)![0]!;
  const aliceRef = () => String(aliceJson()['card_ref']);
  // Only three fields are filled in, hence the cast. The masked number is free text here and marks
  // where the card came from.
  const card = (cardRef: string, maskedPan: string) =>
    new Card({ cardRef, cardClass: 'MEAL', maskedPan } as ConstructorParameters<typeof Card>[0]);
  // The engagement answer holds one card, the mock user's first, and no products. Any other
  // reference is therefore missing from it.
  const answering = async () => ({ cards: [cardDtoFromJson(aliceJson())], products: [] });
  const failing = async () => {
    throw new ApiException({ Reason: '', HttpCode: 500, serviceErrorKind: ServiceErrorKind.none });
  };
  const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

  // One case of the table. Values that need the mock world are functions, because the table is
  // built at collection time, before beforeAll has run.
  type Row = {
    name: string;
    bff: boolean;
    /**
     * Left out, it means that no list is kept and the cached read fails as not found.
     */
    cached?: () => Card[];
    /** The card asked for; alice's card unless given. */
    cardRef?: string;
    engagement?: () => Promise<unknown>;
    /** The masked number of the card found, or the failure. */
    expected: () => string | DataFailureKind;
    /**
     * The exact number of requests; 0 shows that the card was found without asking the second
     * backend.
     */
    engagementCalls: number;
  };
  const rows: Row[] = [
    {
      name: 'first backend: the card of the card list',
      bff: false,
      expected: () => 'first backend',
      engagementCalls: 0,
    },
    {
      name: 'second backend: the kept card, without a request',
      bff: true,
      // The kept card has the reference asked for, so it is returned at once. Its marker 'kept'
      // differs from the masked number in the engagement answer, which tells the two apart.
      cached: () => [card(aliceRef(), 'kept')],
      expected: () => 'kept',
      engagementCalls: 0,
    },
    {
      name: 'second backend: the card of the engagement answer',
      bff: true,
      // A list is kept but holds only C-OTHER. The lookup must not settle for that card and has to
      // send the one request.
      cached: () => [card('C-OTHER', 'kept')],
      expected: () => String(aliceJson()['masked_pan']),
      engagementCalls: 1,
    },
    {
      name: 'second backend: a card the answer lacks is unknown',
      bff: true,
      cardRef: 'C-NOBODY',
      // Nothing is kept and the answer lacks C-NOBODY, so the request is made once and the result
      // is a failure. This lookup reports it as unknown, the same kind as for a failing backend in
      // the next case.
      expected: () => DataFailureKind.unknown,
      engagementCalls: 1,
    },
    {
      name: 'second backend: a failing backend is unknown',
      bff: true,
      engagement: failing,
      expected: () => DataFailureKind.unknown,
      engagementCalls: 1,
    },
  ];

  it.each(rows)('$name', async (row) => {
    // The unused parameter gives the mock its argument type, so the recorded request can be read
    // further down.
    const requestEngagement = vi.fn((_request: object) => (row.engagement ?? answering)());
    const registrar = registrarWith(
      configureServiceRegistry(new ServiceRegistry()),
      row.bff,
      row.cached?.() ?? null,
      { requestEngagement } as never,
    );
    // The two stubs of the first backend's road. They are watched in every case, as the second
    // backend must call neither.
    const fetchProducts = vi.fn(async () => ok([]));
    const fetchCard = vi.fn(async () => ok(card(aliceRef(), 'first backend')));
    const lookup = cardsServices
      .get()
      .makeLoadPaymentCard(
        registrar,
        { fetchProducts } as unknown as ProductRepository,
        { fetchCard } as unknown as CardRepository,
        registrar.get(TechnicalConfigurationRepositoryToken),
      );

    const cardRef = row.cardRef ?? aliceRef();
    // The account, class, card and product given here are the values the request must carry, as
    // checked below.
    const result = await lookup.loadPaymentCard('ACC-1', 'MEAL', cardRef, 'MEAL-AT');

    // A result holds either a card or a failure, so one comparison covers both kinds of case.
    expect(result.card ? result.card.maskedPan : result.failure).toBe(row.expected());
    expect(requestEngagement).toHaveBeenCalledTimes(row.engagementCalls);
    // Without a request there is no first call to read, so the arguments are checked only where
    // one is expected.
    if (row.engagementCalls > 0)
      expect(requestEngagement.mock.calls[0]![0]).toMatchObject({
        accountRef: 'ACC-1',
        cardClass: 'MEAL',
        cardRef,
        productRef: 'MEAL-AT',
      });
    // Each backend reads only its own road.
    expect(fetchProducts.mock.calls.length > 0).toBe(!row.bff);
    // Both first-backend stubs must have been called when the switch is off, and neither when it
    // is on.
    expect(fetchCard.mock.calls.length > 0).toBe(!row.bff);
  });
});

/**
 * The card details of a key (card settings, the block pages, a wallet push and the wallet actions),
 * per card backend.
 */
describe('the card details read of the registry', () => {
  // Loaded here as well, so this group also works when it is run alone.
  beforeAll(() => loadAreas('cards'), 60_000);

  const aliceJson = () => cardsWorld().cardsByUser.get(ALICE)![0]!;
  const aliceRef = () => String(aliceJson()['card_ref']);
  const answering = async () => ({ cards: [cardDtoFromJson(aliceJson())], products: [] });

  // These rows hold plain values, so unlike the table above they need no functions. 'engagement'
  // is a label that the test derives from the card found.
  it.each([
    {
      name: 'first backend: the card of the products and card list',
      bff: false,
      cardRef: '',
      expected: 'first backend',
      engagementCalls: 0,
    },
    {
      name: 'second backend: the card of the engagement answer',
      bff: true,
      cardRef: '',
      expected: 'engagement',
      engagementCalls: 1,
    },
    // The wallet tells a card the backend does not hold from a failing read.
    {
      name: 'second backend: a card the answer lacks is not found',
      bff: true,
      cardRef: 'C-NOBODY',
      expected: DataFailureKind.notFound,
      engagementCalls: 1,
    },
  ])('$name', async (row) => {
    const requestEngagement = vi.fn((_request: object) => answering());
    // Stands for the first backend's read and answers any key with a card marked 'first backend'.
    const fetchCardOfKey = vi.fn(
      async () =>
        new DataSuccess(
          new Card({
            cardRef: aliceRef(),
            cardClass: 'MEAL',
            maskedPan: 'first backend',
          } as ConstructorParameters<typeof Card>[0]),
          DataSource.remote,
          new Date(0),
        ),
    );
    // No list is kept in any of these cases, so the second backend has to be asked each time.
    const registrar = registrarWith(configureServiceRegistry(new ServiceRegistry()), row.bff, null, {
      requestEngagement,
    } as never);
    // A row without a card reference of its own asks for the mock user's card.
    const key = new CardKey({
      accountRef: 'ACC-1',
      cardClass: 'MEAL',
      cardRef: row.cardRef || aliceRef(),
      productRef: 'MEAL-AT',
    });

    const result = await cardsServices.get().cardDetailsIn(registrar, { fetchCardOfKey }, key);

    // Any masked number other than the stub's marker counts as coming from the engagement answer,
    // the only other source in this test.
    const found = (card: Card) => (card.maskedPan === 'first backend' ? 'first backend' : 'engagement');
    // A missing card gives notFound here, while the payment card lookup above reports the same
    // situation as unknown.
    expect(result.isSuccess ? found(result.value) : result.kind).toBe(row.expected);
    expect(requestEngagement).toHaveBeenCalledTimes(row.engagementCalls);
    if (row.engagementCalls > 0)
      expect(requestEngagement.mock.calls[0]![0]).toMatchObject({
        accountRef: 'ACC-1',
        cardClass: 'MEAL',
        productRef: 'MEAL-AT',
      });
    // The first backend's read runs exactly when the switch is off.
    expect(fetchCardOfKey.mock.calls.length > 0).toBe(!row.bff);
  });
});

/*
 * Checks what the holders of the expiring amount, the product list and the product details end on
 * for given source answers. Apart from the first group, which calls a pure function on hand-made
 * loads, a group builds a holder over stubbed sources, awaits one load and looks at the class of
 * the state left behind. Where it matters, the mocked source is also checked for how often, or
 * with which arguments, it was asked. Both card pages share two of the groups through a small
 * table of openers, so one set of rows holds for the list and the details alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlag } from '@/config/features/enums';
import {
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { DateTime } from '@/data/text';
import {
  BalanceDetailItem,
  BalanceDetailsFailureKind,
  type BalanceDetailsResult,
  type Product,
} from '@/features/cards';
import { card, GIFT, MEAL } from '../test-fixtures';
import { cardParameterOf } from '../model/card-parameter';
import { HomeSectionKind, type HomeSectionEntry } from '../model/home-sections';
import type { ProductsAndCards } from './home-content-holder';
import {
  ExpiringAmountEmptyArguments,
  ExpiringAmountFeatureNotAvailable,
  ExpiringAmountHolder,
  firstExpiringAmountOf,
  CardsChanged,
  ProductDetailsHolder,
  ProductListHolder,
  ProductNotFound,
  type BffProductPage,
  type ProductDetails,
  SectionFailed,
  SectionLoaded,
  type FirstExpiringAmount,
} from './section-holders';

/**
 * Only the fields the sum depends on vary here: the remaining amount, the expiry and the currency.
 * The loaded amount stays at 100, so a result built from it instead of the remaining amount would
 * miss the expected figures.
 */
const load = (remaining: number, expiration: DateTime | null, currency = 'EUR') =>
  new BalanceDetailItem({
    loadedAmount: 100,
    remainingAmount: remaining,
    currency,
    creationDate: null,
    startDate: null,
    expirationDate: expiration,
    productReference: 'MEAL-AT',
  });
/**
 * The hour is a parameter because loads of one calendar day must be grouped even when their times
 * differ; the default of 10 gives equal moments to rows that leave it out.
 */
const day = (month: number, date: number, hour = 10) => DateTime.local(2027, month, date, hour);

// The rule under test: find the earliest expiry, then add the remaining amounts of the same day
// and currency. For 12.5 at 9:00 and 7.21 at 18:00 on 31 January plus 30 on 1 February, the answer
// is 19.71, dated 9:00. In the drift row, plain addition of 0.1 and 0.2 gives 0.30000000000000004,
// which does not equal the expected 0.3.
describe('first expiring amount', () => {
  it.each([
    ['no loads', [], null],
    ['loads that never expire', [load(5, null)], null],
    [
      'the earliest load, whatever the order',
      [load(30, day(6, 30)), load(12.5, day(1, 31)), load(8, day(3, 1))],
      { amount: 12.5, date: day(1, 31) },
    ],
    [
      'the sum of the loads ending that day, later hours too, later days left out',
      [load(12.5, day(1, 31, 9)), load(30, day(2, 1)), load(7.21, day(1, 31, 18))],
      { amount: 19.71, date: day(1, 31, 9) },
    ],
    ['amounts summed without float drift', [load(0.1, day(1, 31)), load(0.2, day(1, 31))], { amount: 0.3 }],
    [
      'a load of another currency that day is not added to it',
      [load(4, day(1, 31)), load(90, day(1, 31, 12), 'RON')],
      { amount: 4, currency: 'EUR' },
    ],
  ])('%s', (_name, items, expected) => {
    const first = firstExpiringAmountOf(items);
    if (expected === null) return expect(first).toBeNull();
    // The date is taken out because the rows hold the app's DateTime while the result carries what
    // toDate() gives, so the two are compared separately.
    const { date, ...rest } = expected as { date?: DateTime; amount: number };
    // A partial match: a row states only the fields it is about, so the currency is checked just
    // in the row that mixes EUR and RON.
    expect(first).toMatchObject(rest);
    if (date) expect(first!.date).toEqual(date.toDate());
  });
});

describe('expiring amount holder', () => {
  const cardKey = cardParameterOf({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT' });
  // Hands back the mock beside the holder so that a test can count its calls. The balance details
  // feature is on by default, since without it the holder stops before asking for anything.
  const make = (answer: BalanceDetailsResult, features: FeatureFlag[] = [FeatureFlag.balanceDetails]) => {
    const balanceDetails = vi.fn(async () => answer);
    return {
      holder: new ExpiringAmountHolder({ features: async () => features, balanceDetails }),
      balanceDetails,
    };
  };
  const items = (list: BalanceDetailItem[]): BalanceDetailsResult => ({ isSuccess: true, items: list });
  const failed = (kind: BalanceDetailsFailureKind): BalanceDetailsResult => ({ isSuccess: false, kind });

  it('shows what expires first, its line hidden where the configuration hides it', async () => {
    const shown = make(items([load(12.5, day(1, 31))]));
    await shown.holder.loadExpiringAmount(cardKey);
    // A load called with the key alone must ask without a forced refresh, and the three parts of
    // the key must reach the source unchanged.
    expect(shown.balanceDetails).toHaveBeenCalledWith({
      cardClass: 'MEAL',
      cardReference: 'C-1',
      productReference: 'MEAL-AT',
      forceRefresh: false,
    });
    expect((shown.holder.state as SectionLoaded<FirstExpiringAmount>).value).toMatchObject({
      amount: 12.5,
      showExpiringAmount: true,
    });
    // Both flags are needed: with the hiding flag alone the holder would end on the
    // feature-not-available state, and there would be no loaded value to read. Hiding changes only
    // the flag inside the value, not the class of the state.
    const hidden = make(items([load(12.5, day(1, 31))]), [
      FeatureFlag.balanceDetails,
      FeatureFlag.hideLastExpiringAmount,
    ]);
    await hidden.holder.loadExpiringAmount(cardKey);
    expect((hidden.holder.state as SectionLoaded<FirstExpiringAmount>).value.showExpiringAmount).toBe(false);
  });

  // The feature is on in the second row, so the empty product reference is the only thing that can
  // stop the request there.
  it.each([
    ['the feature off asks nothing', [], cardKey, ExpiringAmountFeatureNotAvailable, 0],
    [
      'a page without a product asks nothing',
      [FeatureFlag.balanceDetails],
      cardParameterOf({ ...cardKey, productReference: '' }),
      ExpiringAmountEmptyArguments,
      0,
    ],
  ])('%s', async (_name, features, key, state, asked) => {
    const { holder, balanceDetails } = make(items([]), features);
    await holder.loadExpiringAmount(key);
    expect(holder.state).toBeInstanceOf(state);
    expect(balanceDetails).toHaveBeenCalledTimes(asked);
  });

  // In the last column null and undefined differ: null demands a loaded state whose value is null,
  // while undefined means the state's class is the whole expectation.
  it.each([
    ['no loads: the empty block', items([]), SectionLoaded, null],
    [
      'a card the backend does not know',
      failed(BalanceDetailsFailureKind.notFound),
      SectionFailed,
      undefined,
    ],
    ['a refused request', failed(BalanceDetailsFailureKind.unauthorized), SectionFailed, undefined],
    [
      'arguments the use case refuses',
      failed(BalanceDetailsFailureKind.emptyArguments),
      ExpiringAmountEmptyArguments,
      undefined,
    ],
  ])('%s', async (_name, answer, state, value) => {
    const { holder } = make(answer);
    await holder.loadExpiringAmount(cardKey);
    expect(holder.state).toBeInstanceOf(state);
    if (value !== undefined) expect((holder.state as SectionLoaded<unknown>).value).toBe(value);
  });
});

describe('the silent push registration of the card pages', () => {
  const products = { products: [MEAL], cards: [card('C-1', [MEAL])] };
  const key = cardParameterOf({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT' });
  const pages = {
    'product list': (result: DataResult<ProductsAndCards>, register: () => Promise<void>) => {
      // The registration is the fourth constructor argument, so the optional third one is passed
      // as undefined to reach it.
      const holder = new ProductListHolder(
        async () => result,
        () => new Date(0),
        undefined,
        register,
      );
      return { holder, open: () => holder.loadProductList() };
    },
    'product details': (result: DataResult<ProductsAndCards>, register: () => Promise<void>) => {
      const holder = new ProductDetailsHolder(
        {
          loadProductsAndCards: async () => result,
          features: async () => [],
          hasPendingTransactions: async () => false,
          registerCardsSilently: register,
        },
        () => new Date(0),
      );
      return { holder, open: () => holder.loadProductDetails(key) };
    },
  };
  // The answer is marked as remote because a local one would start the quiet second read, which
  // has its own group below.
  const loaded = new DataSuccess(products, DataSource.remote, new Date(0)) as DataResult<ProductsAndCards>;
  const failed = new DataFailure(DataFailureKind.noNetwork) as DataResult<ProductsAndCards>;

  it.each(
    Object.entries(pages).flatMap(([name, page]) => [
      [name, page, 'loaded cards', loaded, 1] as const,
      [name, page, 'a failed read', failed, 0] as const,
    ]),
  )('the %s with %s registers %i time(s), without waiting for it', async (_name, page, _r, result, times) => {
    // A registration that never ends and one that fails both leave the page as it loaded.
    const register = vi.fn(() => new Promise<void>(() => undefined));
    // The promise of this mock never settles, so if the page awaited its registration, open()
    // would hang and the test would time out.
    const { holder, open } = page(result, register);
    await open();
    expect(register).toHaveBeenCalledTimes(times);
    expect(holder.state).toBeInstanceOf(result.isSuccess ? SectionLoaded : SectionFailed);
    // A rejected registration must neither make open() reject nor change how often it is tried:
    // once after loaded cards, not at all after a failed read.
    const failing = vi.fn(() => Promise.reject(new Error('subscribe refused')));
    await page(result, failing).open();
    expect(failing).toHaveBeenCalledTimes(times);
  });
});

describe('quiet product refresh', () => {
  const products = { products: [MEAL, GIFT], cards: [card('C-1', [MEAL, GIFT])] };
  // One mock plays both roles: the unforced first read gets the prepared result, and a forced read
  // runs the refresh.
  const answered = (
    result: DataResult<ProductsAndCards>,
    refresh: () => Promise<DataResult<ProductsAndCards>>,
  ) => vi.fn(async (forceRefresh: boolean) => (forceRefresh ? refresh() : result));
  // The refresh is not awaited by the page, so a zero timer lets the promise callbacks already
  // queued run before the calls are counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const key = cardParameterOf({ cardClass: 'MEAL', cardReference: 'C-1', productReference: 'MEAL-AT' });
  const pages = {
    'product list': (source: (force: boolean) => Promise<DataResult<ProductsAndCards>>) => {
      const holder = new ProductListHolder(source, () => new Date(0));
      return { holder, open: () => holder.loadProductList() };
    },
    'product details': (source: (force: boolean) => Promise<DataResult<ProductsAndCards>>) => {
      const holder = new ProductDetailsHolder(
        { loadProductsAndCards: source, features: async () => [], hasPendingTransactions: async () => false },
        () => new Date(0),
      );
      return { holder, open: () => holder.loadProductDetails(key) };
    },
  };

  it.each(Object.entries(pages))(
    'the %s drawn from the cache fetches the products again behind it; a failed refresh shows nothing',
    async (_name, page) => {
      const source = answered(new DataSuccess(products, DataSource.local, new Date(0)), () =>
        Promise.reject(new Error('offline')),
      );
      const { holder, open } = page(source);
      await open();
      await settle();
      // The exact list fixes both the number and the order of reads: cache first, then one forced
      // read. The rejected second read must leave the loaded state in place.
      expect(source.mock.calls).toEqual([[false], [true]]);
      expect(holder.state).toBeInstanceOf(SectionLoaded);
    },
  );

  it.each([
    [
      'just fetched',
      new DataSuccess(products, DataSource.remote, new Date(0)) as DataResult<ProductsAndCards>,
    ],
    ['that failed', new DataFailure(DataFailureKind.noNetwork) as DataResult<ProductsAndCards>],
  ])('products %s are not fetched again', async (_name, result) => {
    for (const page of Object.values(pages)) {
      const source = answered(result, async () => result);
      await page(source).open();
      // The wait matters here as well: a refresh started late would otherwise go unseen, and the
      // single call would prove nothing.
      await settle();
      expect(source.mock.calls).toEqual([[false]]);
    }
  });
});

describe('product page refresh and second-backend sections', () => {
  const pageCard = card('C-1', [MEAL, GIFT]);
  // The key names the second product of the card, so a page that simply took the first product
  // would show MEAL and fail the reference check.
  const key = cardParameterOf({
    cardClass: pageCard.cardClass,
    cardReference: 'C-1',
    productReference: 'GIFT-AT',
  });
  const listed = new DataSuccess(
    { products: [MEAL, GIFT], cards: [pageCard] },
    DataSource.remote,
    new Date(0),
  );
  const banner = { id: 'B-1', kind: HomeSectionKind.bannerCarrousel };
  // An option left out means the holder gets no such source at all, whereas a null bff gives it a
  // source that answers null, the case of the second backend being off.
  const make = (sources: {
    changed?: () => Promise<boolean>;
    bff?: DataResult<BffProductPage> | null;
    productSections?: (product: Product) => Promise<DataResult<readonly HomeSectionEntry[]>>;
  }) => {
    const loadProductsAndCards = vi.fn(async () => listed as DataResult<ProductsAndCards>);
    const holder = new ProductDetailsHolder(
      {
        loadProductsAndCards,
        features: async () => [],
        hasPendingTransactions: async () => false,
        ...(sources.changed ? { haveCardsChanged: sources.changed } : {}),
        ...(sources.bff !== undefined ? { bffProductPage: async () => sources.bff ?? null } : {}),
        ...(sources.productSections ? { productSections: sources.productSections } : {}),
      },
      () => new Date(0),
    );
    return { holder, loadProductsAndCards };
  };

  it.each([
    ['changed cards rebuild the home', async () => true, CardsChanged, false],
    ['a failed check counts as changed', () => Promise.reject(new Error('offline')), CardsChanged, false],
    ['unchanged cards reload in place', async () => false, SectionLoaded, true],
  ])('on a refresh, %s', async (_name, changed, state, reloaded) => {
    const { holder, loadProductsAndCards } = make({ changed });
    // The second argument forces the read and the third marks a refresh of the page; the group
    // below, which leaves the third out, expects no question about changed cards.
    await holder.loadProductDetails(key, true, true);
    expect(holder.state).toBeInstanceOf(state);
    // Changed cards must stop the page before it reads anything, so the products source stays
    // uncalled; unchanged ones let the load go on.
    expect(loadProductsAndCards.mock.calls.length > 0).toBe(reloaded);
  });

  it.each([
    ['a first load', false],
    ['a reload after a card changed elsewhere', true],
  ])('%s does not ask whether the cards changed', async (_name, force) => {
    // The mock answers true on purpose: if it were asked, the page would end on CardsChanged
    // instead of the loaded section.
    const changed = vi.fn(async () => true);
    const { holder } = make({ changed });
    await holder.loadProductDetails(key, force);
    expect(changed).not.toHaveBeenCalled();
    expect(holder.state).toBeInstanceOf(SectionLoaded);
  });

  it.each([
    ['the second backend off: no extra section', null, SectionLoaded, []],
    [
      'its banner section comes before the footer, the product picked by reference',
      new DataSuccess({ card: pageCard, sections: [banner] }, DataSource.remote, new Date(0)),
      SectionLoaded,
      ['B-1'],
    ],
    ['its card not found', new DataFailure(DataFailureKind.notFound), ProductNotFound, null],
    ['another failure', new DataFailure(DataFailureKind.tooManyRequest), SectionFailed, null],
  ] as const)('%s', async (_name, bff, state, extraIds) => {
    const { holder } = make({ bff: bff as DataResult<BffProductPage> | null });
    await holder.loadProductDetails(key);
    expect(holder.state).toBeInstanceOf(state);
    // Null marks the rows that end without a loaded value, so there are no sections to look at; an
    // empty list still demands a loaded page, without the banner.
    if (extraIds === null) return;
    const details = (holder.state as SectionLoaded<ProductDetails>).value;
    expect(details.product?.reference).toBe('GIFT-AT');
    const ids = details.sections.map((s) => s.id);
    for (const id of extraIds) expect(ids.indexOf(id)).toBeLessThan(ids.indexOf('footer'));
    // The order check alone would pass for an absent banner, because indexOf gives -1, which is
    // below the footer's index. This line demands that the banner is there when expected and
    // absent otherwise.
    expect(ids.includes('B-1')).toBe(extraIds.length > 0);
  });

  describe('the layout sections of the page product while the second backend is off', () => {
    const welcome = { id: 'W-1', kind: HomeSectionKind.communications };
    const ok = new DataSuccess([welcome], DataSource.remote, new Date(0));
    it.each([
      ['are drawn before the footer', 'GIFT-AT', ok, SectionLoaded, ['W-1']],
      [
        'a refused session fails the page',
        'GIFT-AT',
        new DataFailure(DataFailureKind.unauthorized),
        SectionFailed,
        null,
      ],
      [
        'another failure leaves them out',
        'GIFT-AT',
        new DataFailure(DataFailureKind.noNetwork),
        SectionLoaded,
        [],
      ],
      ['a product the user does not hold asks none', 'OTHER-AT', ok, SectionLoaded, []],
    ] as const)('%s', async (_name, productReference, answer, state, ids) => {
      const productSections = vi.fn(
        async (_product: Product) => answer as DataResult<readonly HomeSectionEntry[]>,
      );
      const { holder } = make({ bff: null, productSections });
      // Only the product reference is swapped; card class and card reference stay those of a held
      // card, so the last row differs just in the product.
      await holder.loadProductDetails(cardParameterOf({ ...key, productReference }));
      expect(holder.state).toBeInstanceOf(state);
      // The source must be asked once, with the product the key names, even when its answer is a
      // failure; for OTHER-AT it must not be asked at all, and the page still loads.
      expect(productSections.mock.calls.map(([p]) => p.reference)).toEqual(
        productReference === 'GIFT-AT' ? ['GIFT-AT'] : [],
      );
      if (ids === null) return;
      const sections = (holder.state as SectionLoaded<ProductDetails>).value.sections.map((s) => s.id);
      // Filtering rather than searching also catches a section drawn twice, since the result must
      // equal the expected list exactly.
      expect(sections.filter((id) => id === 'W-1')).toEqual(ids);
      if (ids.length > 0) expect(sections.indexOf('W-1')).toBeLessThan(sections.indexOf('footer'));
    });

    it('the second backend on gives its own sections and asks no layout', async () => {
      // The layout source could answer with a usable section, so its silence comes from the second
      // backend's answer taking its place, not from a lack of anything to give.
      const productSections = vi.fn(async () => ok as DataResult<readonly HomeSectionEntry[]>);
      const { holder } = make({
        bff: new DataSuccess({ card: pageCard, sections: [banner] }, DataSource.remote, new Date(0)),
        productSections,
      });
      await holder.loadProductDetails(key);
      expect(holder.state).toBeInstanceOf(SectionLoaded);
      expect(productSections).not.toHaveBeenCalled();
    });
  });
});

/*
 * Runs the outlet filter functions and use cases against hand-written sources that answer with a
 * fixed success or failure and touch no network. Several of these sources also append to a list
 * when they are called, so a test can check the returned value together with which backend was
 * asked, in what order and how often. The last group drives the whole path from the backend switch
 * over products and cards to the category tree, with a small table of outcomes per source.
 */
import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { MerchantsRelationship, Product, type Card } from '@/features/cards';
import { ProductKind } from '@/config/features/enums';
import { outletCategory } from '../model/outlet';
import { CategoriesByFilter, decodeOutletServiceItem } from '../model/outlet-wire';
import {
  GetOutletServicesList,
  GetOutletServicesListFailureKind,
  LoadFilterCategoriesUseCase,
  OutletServicesListFailure,
  categoriesByFilter,
  categoryFiltersForProduct,
} from './outlet-filters';

/**
 * The source and the epoch date only fill the constructor: the code under test reads `isSuccess`
 * and `value` of a success and nothing else.
 */
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

/**
 * Builds a product whose brand follows from its reference, so 'P1' gives 'Brand P1', the filter
 * name expected below. Of the other fields, the filter code reads only the outlet search platform
 * and the relationship.
 */
function product(
  reference: string,
  platform: string | null,
  relationship: MerchantsRelationship = MerchantsRelationship.affiliates,
) {
  return new Product({
    reference,
    brand: `Brand ${reference}`,
    kind: ProductKind.eatFood,
    contactlessPayments: [],
    description: null,
    notificationPlatform: null,
    outletSearchPlatform: platform,
    brandExtension: '',
    merchantsRelationship: relationship,
  });
}

describe('the category filter of a product', () => {
  // The platform is lower-cased before it is compared with 'embedded', so 'EMBEDDED' counts as
  // well; null is first turned into an empty text and therefore has no map.
  it.each([
    ['EMBEDDED', true],
    ['embedded', true],
    ['MAP', false],
    [null, false],
  ])('with the outlet search platform %j has an outlet map: %s', (platform, hasMap) => {
    expect(categoryFiltersForProduct('P1', [product('P1', platform)])).toEqual([
      { name: 'Brand P1', reference: 'P1', hasOutletMap: hasMap, isDisplayingPartners: false },
    ]);
  });

  it('is none for a product the user does not have, and shows partners for a partners product', () => {
    // An unknown reference gives an empty list, not a filter with blank fields, so callers can
    // loop over the result without a check.
    expect(categoryFiltersForProduct('P9', [product('P1', 'embedded')])).toEqual([]);
    expect(
      categoryFiltersForProduct('P1', [product('P1', 'embedded', MerchantsRelationship.partners)])[0]!
        .isDisplayingPartners,
    ).toBe(true);
  });
});

describe('categories by filter', () => {
  // Despite its name, this also builds filters without a map: the second argument switches it off,
  // as for 'A' below.
  const withMap = (reference: string, hasOutletMap = true) => ({
    name: reference,
    reference,
    hasOutletMap,
    isDisplayingPartners: false,
  });

  it('skips filters without an outlet map, keeps a failed load empty and a category listed twice once', async () => {
    const asked: string[] = [];
    // 'A' is skipped before the load, so it is neither asked nor a key of the map. 'B' lists the
    // café category twice with the same reference and title, which keeps one entry. 'C' fails, yet
    // still gets its key.
    const map = await categoriesByFilter(
      [withMap('A', false), withMap('B'), withMap('C')],
      async (reference) => {
        asked.push(reference);
        return reference === 'B'
          ? ok([
              outletCategory('cafe', 'Cafés'),
              outletCategory('cafe', 'Cafés'),
              outletCategory('deli', 'Deli'),
            ])
          : new DataFailure(DataFailureKind.timeout);
      },
    );
    expect(asked).toEqual(['B', 'C']);
    expect(map.filters().map((f) => f.reference)).toEqual(['B', 'C']);
    // The lookup passes a newly built filter, so it succeeds only if the map matches filters by
    // their content and not by object identity.
    expect(map.get(withMap('B'))!.map((c) => c.reference)).toEqual(['cafe', 'deli']);
    // An empty list, not undefined: a filter whose load failed stays in the map and differs from
    // one that was skipped.
    expect(map.get(withMap('C'))).toEqual([]);
  });

  it('of no filter is empty without a load', async () => {
    // The loader rejects when called, so the test would fail if an empty filter list still led to
    // a request.
    expect((await categoriesByFilter([], () => Promise.reject(new Error('not asked')))).size).toBe(0);
  });
});

describe('the services list', () => {
  const services = [decodeOutletServiceItem({ ref: 'pos', family: 'payment', label: 'Card' })];

  // A failed check counts as switched off: the first backend is then asked, and the failure of the
  // check itself does not reach the caller.
  it.each([
    ['the second backend on', ok(true), 'bff'],
    ['the second backend off', ok(false), 'first'],
    ['a failed backend check', new DataFailure(DataFailureKind.unknown), 'first'],
  ])('with %s comes from the %s backend', async (_, check, road) => {
    const roads: string[] = [];
    const useCase = new GetOutletServicesList({
      isBffEnabled: async () => check as never,
      // The comma expression records the call and then returns the list, so `roads` shows the
      // backend used even though both give the same services.
      loadBffOutletServices: async () => (roads.push('bff'), ok(services)),
      loadOutletServicesReferential: async () => (roads.push('first'), ok(services)),
    });
    expect((await useCase.getOutletServicesList()).isSuccess).toBe(true);
    expect(roads).toEqual([road]);
  });

  // Kinds are carried over by name. `limited` has no counterpart among the kept names, so it falls
  // back to `unknown`.
  it.each([
    [DataFailureKind.unauthorized, GetOutletServicesListFailureKind.unauthorized],
    [DataFailureKind.noNetwork, GetOutletServicesListFailureKind.noNetwork],
    [DataFailureKind.limited, GetOutletServicesListFailureKind.unknown],
  ])('fails a %s failure as %s', async (kind, expected) => {
    const useCase = new GetOutletServicesList({
      isBffEnabled: async () => ok(false),
      loadBffOutletServices: async () => ok(services),
      loadOutletServicesReferential: async () => new DataFailure(kind),
    });
    expect(await useCase.getOutletServicesList()).toEqual(new OutletServicesListFailure(expected));
  });
});

describe('the category tree of the filters page', () => {
  const meal = product('MEAL', 'embedded');
  const cafes = [outletCategory('cafe', 'Cafés', [outletCategory('tea', 'Tea rooms')])];
  // Only the product of each balance is read from a card, so the rest is left out and the type is
  // forced.
  const cardOf = (held: Product) => ({ balances: [{ product: held }] }) as unknown as Card;
  // Holds the same `cafes` as the first backend returns, so both roads must end in an equal tree
  // and only `asked` tells them apart.
  const byFilter = new CategoriesByFilter();
  byFilter.set({ name: 'MEAL', reference: 'MEAL', hasOutletMap: true, isDisplayingPartners: false }, cafes);

  // An option left out means success, and the second backend is off unless `bff` is true.
  function useCase(world: {
    bff?: boolean;
    bffCategories?: 'ok' | 'failing';
    cards?: 'ok' | 'failing';
    categories?: 'ok' | 'failing';
  }) {
    const asked: string[] = [];
    const loader = new LoadFilterCategoriesUseCase(
      {
        isBffEnabled: async () => ok(world.bff ?? false),
        loadBffOutletCategories: async (productRef) => {
          asked.push(`bff ${productRef}`);
          return world.bffCategories === 'failing' ? new DataFailure(DataFailureKind.timeout) : ok(byFilter);
        },
        loadOutletCategoriesReferential: async (query) => {
          asked.push(`categories ${query.productRef}`);
          return world.categories === 'failing' ? new DataFailure(DataFailureKind.noNetwork) : ok(cafes);
        },
      },
      { fetchProducts: async () => ok([meal]) },
      {
        fetchCards: async (products, options) => {
          // Records the product references and the page size, so 'cards MEAL 200' proves that the
          // fetched products were handed on.
          asked.push(`cards ${products.map((p) => p.reference).join()} ${options.pageSize}`);
          return world.cards === 'failing' ? new DataFailure(DataFailureKind.unknown) : ok([cardOf(meal)]);
        },
      },
    );
    return { loader, asked };
  }

  // Null stands for a failed step and an empty list for a product not held: the cards hold only
  // MEAL, so GIFT yields no filter and no category request. A failing second backend gives null
  // without trying the first.
  it.each([
    ['the second backend on', { bff: true }, 'MEAL', cafes, ['bff MEAL']],
    ['the second backend failing', { bff: true, bffCategories: 'failing' }, 'MEAL', null, ['bff MEAL']],
    ['a product the user holds', {}, 'MEAL', cafes, ['cards MEAL 200', 'categories MEAL']],
    ['a product the user does not hold', {}, 'GIFT', [], ['cards MEAL 200']],
    ['a failing card list', { cards: 'failing' }, 'MEAL', null, ['cards MEAL 200']],
    ['failing categories', { categories: 'failing' }, 'MEAL', null, ['cards MEAL 200', 'categories MEAL']],
  ] as const)('with %s', async (_, world, productRef, tree, asked) => {
    const subject = useCase(world);
    expect(await subject.loader.invoke(productRef)).toEqual(tree);
    expect(subject.asked).toEqual(asked);
  });
});

/**
 * The filters an outlet search can be narrowed by: the services referential (from the backend
 * the switch picks), the category filters of the user's products, and the loaders the filters
 * page takes its categories from.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import {
  DataException,
  DataFailureKind,
  FetchStrategy,
  type DataFailure,
  type DataResult,
} from '@/data/repository/result';
import { MerchantsRelationship, type Card, type Product } from '@/features/cards';
import type { OutletCategory, OutletServiceFilter } from '../model/outlet';
import { CategoriesByFilter, type OutletCategoryFilter } from '../model/outlet-wire';
import type { MerchantRepository } from '../data/merchant-repository';
import { outletCategoriesQuery } from '../data/outlet-data-sources';

export const GetOutletServicesListFailureKind = defineEnum('GetOutletServicesListUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'timeout',
  'noNetwork',
  'unknown',
] as const);
export type GetOutletServicesListFailureKind = MemberOf<typeof GetOutletServicesListFailureKind>;

export class OutletServicesListSuccess {
  readonly isSuccess = true as const;
  constructor(readonly services: readonly OutletServiceFilter[]) {}
}

export class OutletServicesListFailure {
  readonly isSuccess = false as const;
  constructor(readonly kind: GetOutletServicesListFailureKind) {}
}

export type OutletServicesListResult = OutletServicesListSuccess | OutletServicesListFailure;

const KEPT_KINDS = ['notFound', 'unauthorized', 'timeout', 'noNetwork'] as const;

function servicesFailureKind(failure: DataFailure): GetOutletServicesListFailureKind {
  const kept = KEPT_KINDS.find((name) => failure.kind.name === name);
  return kept ? GetOutletServicesListFailureKind[kept] : GetOutletServicesListFailureKind.unknown;
}

/** The services referential from the second backend when it is on, else from the first. */
export class GetOutletServicesList {
  constructor(
    private readonly repository: Pick<
      MerchantRepository,
      'isBffEnabled' | 'loadBffOutletServices' | 'loadOutletServicesReferential'
    >,
  ) {}

  async getOutletServicesList(): Promise<OutletServicesListResult> {
    const bff = await this.repository.isBffEnabled();
    const result =
      bff.isSuccess && bff.value
        ? await this.repository.loadBffOutletServices()
        : await this.repository.loadOutletServicesReferential();
    return result.isSuccess
      ? new OutletServicesListSuccess(result.value)
      : new OutletServicesListFailure(servicesFailureKind(result));
  }
}

/** The category filter of a product of the user: none when the user has no such product. */
export function categoryFiltersForProduct(
  productRef: string,
  products: readonly Product[],
): OutletCategoryFilter[] {
  const product = products.find((p) => p.reference === productRef);
  if (!product) return [];
  return [
    {
      name: product.brand,
      reference: productRef,
      hasOutletMap: (product.outletSearchPlatform ?? '').toLowerCase() === 'embedded',
      isDisplayingPartners: product.merchantsRelationship === MerchantsRelationship.partners,
    },
  ];
}

/**
 * The categories of each filter that has an outlet map, asked one filter after the other; a
 * failed load gives that filter no categories, and a category listed twice is kept once.
 */
export async function categoriesByFilter(
  filters: readonly OutletCategoryFilter[],
  load: (productRef: string) => Promise<DataResult<readonly OutletCategory[]>>,
): Promise<CategoriesByFilter> {
  const map = new CategoriesByFilter();
  const walked = [...filters];
  for (const filter of walked) {
    if (!filter.hasOutletMap) continue;
    const result = await load(filter.reference);
    if (filters.length !== walked.length)
      throw new Error('The filter list changed while its categories were loaded');
    const categories: OutletCategory[] = [];
    if (result.isSuccess)
      for (const category of result.value)
        if (!categories.some((c) => c.reference === category.reference && c.title === category.title))
          categories.push(category);
    map.set(filter, categories);
  }
  return map;
}

export const FilterCategoriesFailureKind = defineEnum('GetCategoriesUseCaseKind', [
  'notFound',
  'timeout',
  'noNetwork',
  'unknown',
] as const);
export type FilterCategoriesFailureKind = MemberOf<typeof FilterCategoriesFailureKind>;

export class FilterCategoriesLoaded {
  readonly isSuccess = true as const;
  constructor(readonly categories: CategoriesByFilter) {}
}

export class FilterCategoriesFailure {
  readonly isSuccess = false as const;
  constructor(readonly kind: FilterCategoriesFailureKind) {}
}

export type FilterCategoriesResult = FilterCategoriesLoaded | FilterCategoriesFailure;

function filterFailureKind(failure: DataFailure): FilterCategoriesFailureKind {
  if (failure.kind === DataFailureKind.notFound) return FilterCategoriesFailureKind.notFound;
  if (failure.kind === DataFailureKind.timeout) return FilterCategoriesFailureKind.timeout;
  if (failure.kind === DataFailureKind.noNetwork) return FilterCategoriesFailureKind.noNetwork;
  return FilterCategoriesFailureKind.unknown;
}

/** The card list the product categories are read from (the cards area's repository satisfies it). */
export interface CardListSource {
  fetchCards(options: { strategy: FetchStrategy; pageSize: number }): Promise<DataResult<readonly Card[]>>;
}

/** The loaders of the filters page. */
export class OutletFilterLoaders {
  constructor(
    private readonly repository: Pick<
      MerchantRepository,
      'loadBffOutletCategories' | 'loadOutletCategoriesReferential'
    >,
    private readonly cards: CardListSource,
  ) {}

  /** The second backend's categories by filter of a product. */
  async loadFilterCategories(productRef: string): Promise<FilterCategoriesResult> {
    const result = await this.repository.loadBffOutletCategories(productRef);
    return result.isSuccess
      ? new FilterCategoriesLoaded(result.value)
      : new FilterCategoriesFailure(filterFailureKind(result));
  }

  /** The first backend's categories of a product (the cached referential while it is fresh). */
  loadCategories(productRef: string): Promise<DataResult<OutletCategory[]>> {
    return this.repository.loadOutletCategoriesReferential(outletCategoriesQuery(productRef));
  }

  /** The products of the user's cards (local first, pages of 200), each once; a failed card list throws its kind. */
  async loadProductCategories(): Promise<Product[]> {
    const cards = await this.cards.fetchCards({ strategy: FetchStrategy.localFirst, pageSize: 200 });
    if (!cards.isSuccess) throw new DataException(cards.kind);
    const products: Product[] = [];
    for (const card of cards.value)
      for (const balance of card.balances)
        if (!products.some((p) => p.reference === balance.product.reference)) products.push(balance.product);
    return products;
  }
}

/** The user's products as the filters page reads them (the cards area's product repository satisfies it). */
export interface ProductListSource {
  fetchProducts(options: { strategy: FetchStrategy }): Promise<DataResult<readonly Product[]>>;
}

/** The cards of the user's products (the cards area's card repository satisfies it). */
export interface CardsOfProductsSource {
  fetchCards(
    products: readonly Product[],
    options: { strategy: FetchStrategy; pageSize: number },
  ): Promise<DataResult<readonly Card[]>>;
}

/**
 * The category tree the filters page shows for a product. With the second backend on, its
 * categories by filter of the product; else the first backend's categories of the product's
 * solution among the user's products (read local first, pages of 200). Null when any step fails,
 * so the page shows its error and retry; a product the user does not hold has no categories.
 */
export class LoadFilterCategoriesUseCase {
  private readonly loaders: OutletFilterLoaders;

  constructor(
    private readonly merchants: Pick<
      MerchantRepository,
      'isBffEnabled' | 'loadBffOutletCategories' | 'loadOutletCategoriesReferential'
    >,
    private readonly products: ProductListSource,
    cards: CardsOfProductsSource,
  ) {
    this.loaders = new OutletFilterLoaders(merchants, {
      fetchCards: async (options) => {
        const held = await this.products.fetchProducts({ strategy: options.strategy });
        return cards.fetchCards(held.isSuccess ? held.value : [], options);
      },
    });
  }

  async invoke(productRef: string): Promise<readonly OutletCategory[] | null> {
    const bff = await this.merchants.isBffEnabled();
    if (bff.isSuccess && bff.value) {
      const result = await this.loaders.loadFilterCategories(productRef);
      return result.isSuccess ? result.categories.allCategories() : null;
    }
    let products: Product[];
    try {
      products = await this.loaders.loadProductCategories();
    } catch (error) {
      if (error instanceof DataException) return null;
      throw error;
    }
    const tree: OutletCategory[] = [];
    for (const solution of categoryFiltersForProduct(productRef, products)) {
      const categories = await this.loaders.loadCategories(solution.reference);
      if (!categories.isSuccess) return null;
      tree.push(...categories.value);
    }
    return tree;
  }
}

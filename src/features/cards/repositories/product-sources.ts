/**
 * The product referential's two data sources: the request of "/referentials/products" over the
 * call runner of the referentials client, and the product list read from its answer, record by
 * record, so one unreadable product never costs the others.
 */
import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import { readEachRecord, type SkippedRecord } from '../mappers/card-dto';
import { referentialProductDtoFromJson, type ReferentialProductDto } from '../mappers/product-json';
import type { ProductListEndpoint } from '../ports';

/** What the product list request carries: the backend, the user's token, the device and the language. */
export type ProductListRequest = Parameters<ProductListEndpoint['fetchReferenceProducts']>[0];

/** The product list answer: the products that could be read, and the records that could not. */
export interface ProductListResponse {
  readonly data: readonly ReferentialProductDto[];
  readonly skipped: readonly SkippedRecord[];
}

/** Reads the items of the answer's "data" list one by one; an unreadable product is skipped and listed. */
export function productListResponseOf(items: readonly unknown[]): ProductListResponse {
  const { records, skipped } = readEachRecord(items, referentialProductDtoFromJson);
  return { data: records, skipped };
}

/** The product referential request, over the call runner of its own backend client. */
export class ProductReferentialApiDataSource implements ProductListEndpoint {
  private readonly referentials: CoreEndpoints;

  constructor(calls: ApiCallRunner) {
    this.referentials = new CoreEndpoints(calls);
  }

  fetchReferenceProducts: ProductListEndpoint['fetchReferenceProducts'] = (request, readProduct) =>
    this.referentials.fetchReferenceProducts(request, readProduct);
}

/** The product list the repository keeps: the referential's records, read one by one. */
export interface ProductListSource {
  fetchProductList(request: ProductListRequest): Promise<ProductListResponse>;
}

export class ProductListApiDataSource implements ProductListSource {
  constructor(private readonly referential: ProductListEndpoint) {}

  async fetchProductList(request: ProductListRequest): Promise<ProductListResponse> {
    return productListResponseOf(await this.referential.fetchReferenceProducts(request, (json) => json));
  }
}

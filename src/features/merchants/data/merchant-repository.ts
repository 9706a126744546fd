/**
 * The merchant (outlet) repository: every outlet operation of both backends, each under the
 * process lock (a caller's lock owner is passed on, so a nested call runs at once) and inside the
 * repository guard, which turns whatever is thrown into a `DataFailure`. A bad-request answer of
 * the first backend keeps that detail, which the search loader reads as "no service".
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import type { ApiErrorMapping } from '@/data/repository/guard';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { RepositoryGuard } from '@/data/repository/guard';
import type { BackendOutlet, OutletCategory, OutletServiceFilter } from '../model/outlet';
import type { CategoriesByFilter, OutletMapData, OutletPage } from '../model/outlet-wire';
import type { OutletSearchQuery, SearchArea } from '../model/query';
import type { OutletSection, OutletSectionFilterType } from '../model/section';
import type { BffListQuery } from './outlet-requests';
import type {
  BffOutletDataSource,
  FirstBackendSearchPage,
  OutletCategoriesQuery,
  OutletSearchDataSource,
} from './outlet-data-sources';

import type { OutletCommunication } from '../details/outlet-communications';

export const BAD_REQUEST_DETAIL = 'badRequest';

const badRequestKept: ApiErrorMapping = (status) =>
  status === 400 ? { kind: 'other', detail: BAD_REQUEST_DETAIL } : { kind: 'unknown' };

/** Whether the second backend is on (the cards area's switch satisfies it). */
export interface OutletBackendSwitch {
  isBffEnabled(owner: LockOwner): Promise<boolean>;
}

export class MerchantRepository {
  constructor(
    private readonly first: OutletSearchDataSource,
    private readonly second: BffOutletDataSource,
    private readonly backendSwitch: OutletBackendSwitch,
    private readonly guard: Pick<RepositoryGuard, 'runGuarded'>,
  ) {}

  private locked<T>(
    action: (owner: LockOwner) => Promise<DataSuccess<T>>,
    owner: LockOwner | null,
    mapping?: ApiErrorMapping,
  ): Promise<DataResult<T>> {
    return this.guard.runGuarded(() => runWithLockTimeout(action, { owner }), mapping);
  }

  /** True only when the switch answers yes; a failed decision is a failure value. */
  isBffEnabled(owner: LockOwner | null = null): Promise<DataResult<boolean>> {
    return this.locked(
      async (held) =>
        new DataSuccess(await this.backendSwitch.isBffEnabled(held), DataSource.remote, new Date()),
      owner,
    );
  }

  loadOutletCategoriesReferential(
    query: OutletCategoriesQuery,
    owner: LockOwner | null = null,
  ): Promise<DataResult<OutletCategory[]>> {
    return this.locked((held) => this.first.loadOutletCategoriesReferential(query, held), owner);
  }

  loadOutlets(
    query: OutletSearchQuery,
    owner: LockOwner | null = null,
  ): Promise<DataResult<readonly BackendOutlet[]>> {
    return this.locked((held) => this.first.loadOutlets(query, held), owner, badRequestKept);
  }

  loadOutletsWithSuggestions(
    query: OutletSearchQuery,
    owner: LockOwner | null = null,
  ): Promise<DataResult<FirstBackendSearchPage>> {
    return this.locked((held) => this.first.loadOutletsWithSuggestions(query, held), owner);
  }

  /** The outlet's communications for its products (their references, in the outlet's order). */
  loadOutletCommunications(
    outletReference: string,
    products: readonly { readonly reference: string }[],
    owner: LockOwner | null = null,
  ): Promise<DataResult<OutletCommunication[]>> {
    const references = products.map((product) => product.reference);
    return this.locked(
      (held) => this.first.loadOutletCommunications(outletReference, references, held),
      owner,
    );
  }

  loadOutletServicesReferential(owner: LockOwner | null = null): Promise<DataResult<OutletServiceFilter[]>> {
    return this.locked((held) => this.first.loadOutletServicesReferential(held), owner);
  }

  loadBffOutletCategories(
    productRef: string,
    owner: LockOwner | null = null,
  ): Promise<DataResult<CategoriesByFilter>> {
    return this.locked((held) => this.second.loadBffOutletCategories(productRef, held), owner);
  }

  loadBffOutletList(query: BffListQuery, owner: LockOwner | null = null): Promise<DataResult<OutletPage>> {
    return this.locked((held) => this.second.loadBffOutletList(query, held), owner);
  }

  loadBffMapData(
    productRef: string,
    area: SearchArea,
    owner: LockOwner | null = null,
  ): Promise<DataResult<OutletMapData>> {
    return this.locked((held) => this.second.loadBffMapData(productRef, area, held), owner);
  }

  loadBffOutletSearch(query: BffListQuery, owner: LockOwner | null = null): Promise<DataResult<OutletPage>> {
    return this.locked((held) => this.second.loadBffOutletSearch(query, held), owner);
  }

  loadBffOutletServices(owner: LockOwner | null = null): Promise<DataResult<OutletServiceFilter[]>> {
    return this.locked((held) => this.second.loadBffOutletServices(held), owner);
  }

  loadOutletsSection(
    filterType: OutletSectionFilterType,
    cacheOnly: boolean,
    productRef: string,
    area: SearchArea,
    owner: LockOwner | null = null,
  ): Promise<DataResult<OutletSection>> {
    return this.locked(
      (held) => this.second.loadOutletsSection(filterType, cacheOnly, productRef, area, held),
      owner,
    );
  }
}

/** Whether the outlets come from the second backend, as a use case over the merchant repository. */
export class IsOutletsSecondBackendEnabledUseCase {
  constructor(private readonly repository: Pick<MerchantRepository, 'isBffEnabled'>) {}

  invoke(): Promise<DataResult<boolean>> {
    return this.repository.isBffEnabled();
  }
}

/** The second backend's outlets of one home section, as a use case over the merchant repository. */
export class GetOutletSectionUseCase {
  constructor(private readonly repository: Pick<MerchantRepository, 'loadOutletsSection'>) {}

  invoke(
    ...args: Parameters<MerchantRepository['loadOutletsSection']>
  ): ReturnType<MerchantRepository['loadOutletsSection']> {
    return this.repository.loadOutletsSection(...args);
  }
}

/** The first backend's outlet categories of a product, as a use case over the merchant repository. */
export class GetOutletCategoriesUseCase {
  constructor(private readonly repository: Pick<MerchantRepository, 'loadOutletCategoriesReferential'>) {}

  invoke(
    ...args: Parameters<MerchantRepository['loadOutletCategoriesReferential']>
  ): ReturnType<MerchantRepository['loadOutletCategoriesReferential']> {
    return this.repository.loadOutletCategoriesReferential(...args);
  }
}

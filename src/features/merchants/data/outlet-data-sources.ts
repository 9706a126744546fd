/**
 * The outlet data sources: each answers one repository operation from its cache where it has
 * one, else gathers the request values, asks the backend, stores the answer and wraps it in a
 * `DataSuccess` (source remote, also when the value came from a cache). Every call receives the
 * owner of the repository's lock, so the reads it makes on the way (the configuration, the
 * token) that lock again run at once.
 *
 * A cached outlets section is used only when it is of the asked section type and, unless the
 * caller wants the cache only, younger than its five minutes; an entry that no longer decodes is
 * read as missing by the cache store. Either way the backend is asked and the entry rewritten.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { AuthorizationToken, ClientDeviceContext } from '@/data/endpoints/core-endpoints';
import { NotFoundException } from '@/data/http/failures';
import type { LockOwner } from '@/data/lock/process-lock';
import { DataException, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { Clock } from '@/platform/clock/clock';
import type { CrashReporter } from '@/platform/logging';
import type { BackendOutlet, MeasurementSystem, OutletCategory, OutletServiceFilter } from '../model/outlet';
import type { CategoriesByFilter } from '../model/outlet-wire';
import {
  decodeBffCategories,
  decodeBffMapDataAnswer,
  decodeBffOutletListAnswer,
  decodeBffOutletSearchAnswer,
  decodeBffOutletServices,
  decodeCategoriesReferential,
  decodeOutletsAnswer,
  decodeOutletSectionAnswer,
  decodeOutletServicesReferential,
  decodeOutletsWithSuggestionsAnswer,
  type OutletMapData,
  type OutletPage,
  type SkippedOutlet,
} from '../model/outlet-wire';
import type { OutletSearchQuery, SearchArea } from '../model/query';
import {
  parseOutletCommunicationsResponse,
  type OutletCommunication,
} from '../details/outlet-communications';
import { buildOutletSection, type OutletSection, type OutletSectionFilterType } from '../model/section';
import type { OutletMemoryCaches, OutletStoreCaches } from './outlet-caches';
import { SECTION_LIFETIME_SECONDS } from './outlet-caches';
import type { BffListQuery, BffParameters, FirstBackendParameters, OutletEndpoints } from './outlet-requests';

const DEFAULT_TIMEOUT_SECONDS = 30;

/** The categories asked of the first backend; its request sends only the product, the rest is fixed. */
export interface OutletCategoriesQuery {
  readonly productRef: string;
  readonly withHierarchy: boolean;
  readonly pageIndex: number;
  readonly pageSize: number;
}

export function outletCategoriesQuery(productRef: string): OutletCategoriesQuery {
  return { productRef, withHierarchy: true, pageIndex: 0, pageSize: 100 };
}

/**
 * The reads every outlet request makes before it is sent (the cards area's request context
 * satisfies it). Both backends take their language from the technical configuration.
 */
export interface OutletRequestContext {
  technicalConfiguration(owner: LockOwner): Promise<TechnicalConfiguration>;
  authorization(technical: TechnicalConfiguration, owner: LockOwner): Promise<AuthorizationToken>;
  clientContext(owner: LockOwner): Promise<ClientDeviceContext>;
}

/** The second backend's further values (the cards area's request sources satisfy it). */
export interface BffRequestValues {
  environmentName(owner: LockOwner): Promise<string>;
  appVersion(owner: LockOwner): Promise<string>;
  selectedCountryCode(owner: LockOwner): Promise<string | null>;
}

const timeoutOf = (technical: TechnicalConfiguration) =>
  technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS;

async function firstBackendParameters(
  context: OutletRequestContext,
  owner: LockOwner,
): Promise<FirstBackendParameters> {
  const technical = await context.technicalConfiguration(owner);
  const authorization = await context.authorization(technical, owner);
  const clientContext = await context.clientContext(owner);
  return {
    baseUrl: technical.benefits.uri,
    timeoutInSeconds: timeoutOf(technical),
    context: clientContext,
    authorization,
    acceptLanguage: technical.benefits.acceptLanguage,
    clientId: technical.benefits.clientId,
    clientSecret: technical.benefits.clientSecret,
  };
}

async function bffParameters(
  context: OutletRequestContext,
  values: BffRequestValues,
  owner: LockOwner,
): Promise<BffParameters> {
  const technical = await context.technicalConfiguration(owner);
  const authorization = await context.authorization(technical, owner);
  const [clientContext, environmentName, appVersion] = await Promise.all([
    context.clientContext(owner),
    values.environmentName(owner),
    values.appVersion(owner),
  ]);
  const country = await values.selectedCountryCode(owner);
  const baseUrl = technical.bff?.uri ?? '';
  if (baseUrl === '') throw new DataException(DataFailureKind.unknown, 'noBffUri');
  return {
    baseUrl,
    timeoutInSeconds: timeoutOf(technical),
    context: clientContext,
    authorization,
    acceptLanguage: technical.benefits.acceptLanguage,
    environmentName,
    appVersion,
    tenantId: technical.authentication?.tenant ?? '',
    country: country === '' ? null : country,
  };
}

/** The first backend's outlet page: outlets and suggestion groups, no products, no further pages. */
export interface FirstBackendSearchPage {
  readonly outlets: readonly BackendOutlet[];
  readonly suggestions: OutletPage['suggestions'];
}

/** Reports each outlet of an answer that could not be read: its position and error class only. */
async function reportSkipped(crashReporter: CrashReporter, skipped: readonly SkippedOutlet[]): Promise<void> {
  for (const { index, error } of skipped)
    await crashReporter
      .recordError(error, { fatal: false, reason: `Unreadable outlet record at position ${index} skipped` })
      .catch(() => undefined);
}

const remote = <T>(value: T, date: Date) => new DataSuccess(value, DataSource.remote, date, false);
/** The first backend's answers carry no cache date. */
const NO_DATE = new Date(0);

/** The first backend's outlet data: categories (one day in the store), outlets and suggestions (two minutes in memory). */
export class OutletSearchDataSource {
  constructor(
    private readonly endpoints: Pick<
      OutletEndpoints,
      | 'requestOutletCategoriesReferential'
      | 'requestOutlets'
      | 'requestOutletsWithSuggestions'
      | 'requestOutletServicesReferential'
      | 'requestOutletCommunications'
    >,
    private readonly context: OutletRequestContext,
    private readonly store: OutletStoreCaches,
    private readonly memory: OutletMemoryCaches,
    private readonly crashReporter: CrashReporter,
  ) {}

  async loadOutletCategoriesReferential(
    query: OutletCategoriesQuery,
    owner: LockOwner,
  ): Promise<DataSuccess<OutletCategory[]>> {
    const { productRef } = query;
    try {
      const entry = await this.store.readCachedOutletCategories(productRef);
      if (!entry.isExpired) return remote(entry.value, NO_DATE);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const parameters = await firstBackendParameters(this.context, owner);
    const categories = decodeCategoriesReferential(
      await this.endpoints.requestOutletCategoriesReferential(parameters, productRef),
    );
    await this.store.writeCachedOutletCategories(productRef, categories);
    return remote(categories, NO_DATE);
  }

  async loadOutlets(
    query: OutletSearchQuery,
    owner: LockOwner,
  ): Promise<DataSuccess<readonly BackendOutlet[]>> {
    try {
      return remote(this.memory.readCachedOutlets(query), NO_DATE);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    if (query.cacheOnly) return remote([], NO_DATE);
    const parameters = await firstBackendParameters(this.context, owner);
    const decoded = decodeOutletsAnswer(await this.endpoints.requestOutlets(parameters, query));
    await reportSkipped(this.crashReporter, decoded.skipped);
    this.memory.outlets.write(query, decoded.outlets);
    return remote(decoded.outlets, NO_DATE);
  }

  async loadOutletsWithSuggestions(
    query: OutletSearchQuery,
    owner: LockOwner,
  ): Promise<DataSuccess<FirstBackendSearchPage>> {
    try {
      const outlets = this.memory.readCachedOutlets(query);
      const suggestions = this.memory.readCachedSuggestions(query);
      return remote({ outlets, suggestions: [...suggestions] }, NO_DATE);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const parameters = await firstBackendParameters(this.context, owner);
    const page = decodeOutletsWithSuggestionsAnswer(
      await this.endpoints.requestOutletsWithSuggestions(parameters, query),
    );
    await reportSkipped(this.crashReporter, page.skipped);
    this.memory.outlets.write(query, page.outlets);
    this.memory.suggestions.write(query, page.suggestions);
    return remote({ outlets: page.outlets, suggestions: page.suggestions }, NO_DATE);
  }

  loadOutletCommunications(
    outletReference: string,
    productReferences: readonly string[],
    owner: LockOwner,
  ): Promise<DataSuccess<OutletCommunication[]>> {
    return loadOutletCommunicationsWith(
      { endpoints: this.endpoints, context: this.context, store: this.store },
      outletReference,
      productReferences,
      owner,
    );
  }

  /** The service referential of the first backend; nothing is cached on this road. */
  async loadOutletServicesReferential(owner: LockOwner): Promise<DataSuccess<OutletServiceFilter[]>> {
    const parameters = await firstBackendParameters(this.context, owner);
    return remote(
      decodeOutletServicesReferential(await this.endpoints.requestOutletServicesReferential(parameters)),
      NO_DATE,
    );
  }
}

/**
 * The communications of an outlet for its products: the cached list while it is fresh (five
 * minutes), else the backend's, written back to the cache. Runs under the caller's lock.
 */
export async function loadOutletCommunicationsWith(
  source: {
    readonly endpoints: Pick<OutletEndpoints, 'requestOutletCommunications'>;
    readonly context: OutletRequestContext;
    readonly store: OutletStoreCaches;
  },
  outletReference: string,
  productReferences: readonly string[],
  owner: LockOwner,
): Promise<DataSuccess<OutletCommunication[]>> {
  try {
    const cached = await source.store.readCachedCommunications(outletReference, productReferences);
    if (!cached.isExpired) return remote(cached.value, NO_DATE);
  } catch (error) {
    if (!(error instanceof NotFoundException)) throw error;
  }
  const parameters = await firstBackendParameters(source.context, owner);
  const list = parseOutletCommunicationsResponse(
    await source.endpoints.requestOutletCommunications(parameters, outletReference, productReferences),
  );
  await source.store.writeCachedCommunications(outletReference, productReferences, list);
  return remote(list, NO_DATE);
}

/** The second backend's outlet data. */
export class BffOutletDataSource {
  constructor(
    private readonly endpoints: Pick<
      OutletEndpoints,
      | 'requestBffOutletCategories'
      | 'requestBffOutletList'
      | 'requestBffMapData'
      | 'requestBffOutletSearch'
      | 'requestBffOutletsSection'
      | 'requestBffOutletServices'
    >,
    private readonly context: OutletRequestContext,
    private readonly values: BffRequestValues,
    private readonly store: OutletStoreCaches,
    private readonly crashReporter: CrashReporter,
    private readonly clock: Clock,
    private readonly measurementSystem: () => MeasurementSystem,
  ) {}

  private parameters(owner: LockOwner) {
    return bffParameters(this.context, this.values, owner);
  }

  private now() {
    return this.clock.now();
  }

  async loadBffOutletCategories(
    productRef: string,
    owner: LockOwner,
  ): Promise<DataSuccess<CategoriesByFilter>> {
    try {
      const cached = await this.store.readCachedBffCategories(productRef);
      if (cached.size > 0) return remote(cached, this.now());
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const map = decodeBffCategories(
      await this.endpoints.requestBffOutletCategories(await this.parameters(owner), productRef),
    );
    await this.store.writeCachedBffCategories(productRef, map);
    return remote(map, this.now());
  }

  async loadBffOutletList(query: BffListQuery, owner: LockOwner): Promise<DataSuccess<OutletPage>> {
    const page = decodeBffOutletListAnswer(
      await this.endpoints.requestBffOutletList(await this.parameters(owner), query),
    );
    await reportSkipped(this.crashReporter, page.skipped);
    return remote(page, this.now());
  }

  async loadBffOutletSearch(query: BffListQuery, owner: LockOwner): Promise<DataSuccess<OutletPage>> {
    const page = decodeBffOutletSearchAnswer(
      await this.endpoints.requestBffOutletSearch(await this.parameters(owner), query),
    );
    await reportSkipped(this.crashReporter, page.skipped);
    return remote(page, this.now());
  }

  async loadBffMapData(
    productRef: string,
    area: SearchArea,
    owner: LockOwner,
  ): Promise<DataSuccess<OutletMapData>> {
    const data = decodeBffMapDataAnswer(
      await this.endpoints.requestBffMapData(await this.parameters(owner), productRef, area),
    );
    await reportSkipped(this.crashReporter, data.skipped);
    await this.store.writeCachedBffCategories(productRef, data.categories);
    await this.store.writeCachedOutletServices(data.services);
    return remote(data, this.now());
  }

  /** The service referential: the stored list when it holds one, else the backend's (stored for a day). */
  async loadBffOutletServices(owner: LockOwner): Promise<DataSuccess<OutletServiceFilter[]>> {
    try {
      const cached = await this.store.readCachedOutletServices();
      if (cached.length > 0) return remote(cached, this.now());
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    const services = decodeBffOutletServices(
      await this.endpoints.requestBffOutletServices(await this.parameters(owner)),
    );
    await this.store.writeCachedOutletServices(services);
    return remote(services, this.now());
  }

  async loadOutletsSection(
    filterType: OutletSectionFilterType,
    cacheOnly: boolean,
    productRef: string,
    area: SearchArea,
    owner: LockOwner,
  ): Promise<DataSuccess<OutletSection>> {
    try {
      const entry = await this.store.readCachedOutletSection(productRef, area);
      const expiry = new Date(entry.cacheDate.getTime() + SECTION_LIFETIME_SECONDS * 1000);
      if (entry.value.filterType === filterType && (cacheOnly || !entry.isExpired))
        return remote(entry.value, expiry);
    } catch (error) {
      if (!(error instanceof NotFoundException)) throw error;
    }
    if (cacheOnly) throw new DataException(DataFailureKind.notFound);
    const answer = decodeOutletSectionAnswer(
      await this.endpoints.requestBffOutletsSection(await this.parameters(owner), productRef, area),
    );
    if (answer.outlets) await reportSkipped(this.crashReporter, answer.outlets.skipped);
    const section = buildOutletSection(filterType, area, answer, this.measurementSystem());
    if (!section) throw new DataException(DataFailureKind.notFound);
    await this.store.writeCachedOutletSection(productRef, area, section);
    return remote(section, this.now());
  }
}

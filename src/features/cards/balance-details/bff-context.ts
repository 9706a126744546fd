/**
 * What a request to the second backend reads before it is sent, beyond the card request context:
 * the environment name, the app version, the selected country and the card's identifier. The
 * registry wires these to the app-info, environment, country and engagement services.
 */
import type { TechnicalConfiguration } from '@/config/technical/model';
import type { LockOwner } from '@/data/lock/process-lock';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
  type DataResult,
} from '@/data/repository/result';
import { isCard, type Card } from '../models/card';
import type { Product } from '../models/product';
import type { CardRequestContext } from '../ports';
import type { BffRequestBase } from './balance-details-endpoints';
import { DEFAULT_TIMEOUT_SECONDS } from '../repositories/request-values';

export interface BffRequestSources {
  environmentName(owner: LockOwner): Promise<string>;
  appVersion(owner: LockOwner): Promise<string>;
  /** The code of the selected country, or null when none is selected. */
  selectedCountryCode(owner: LockOwner): Promise<string | null>;
}

/** The identifier of a card in the cached card list or a fresh one; "" when unknown. */
export interface CardIdentifierLookup {
  findCardIdentifier(cardClass: string, cardReference: string, owner: LockOwner): Promise<string>;
}

/**
 * The lookup over the engagement card list (the cached list whatever its age, else a fresh
 * answer); a card missing from it, or a list that cannot be had, gives "".
 */
export function cardIdentifierLookupOf(cards: {
  readEngagementCardList(owner: LockOwner | null): Promise<DataResult<readonly Card[]>>;
}): CardIdentifierLookup {
  return {
    async findCardIdentifier(cardClass, cardReference, owner) {
      if (cardClass === '' || cardReference === '') return '';
      const list = await cards.readEngagementCardList(owner);
      if (!list.isSuccess) return '';
      return list.value.find((card) => isCard(card, cardClass, cardReference))?.id ?? '';
    },
  };
}

/**
 * The engagement card list the identifiers are looked up in: the cached card list whatever its
 * age; when none is cached (or it cannot be read), the cards of a fresh engagement answer asked
 * for no card in particular. A fresh answer that cannot be had is a failure, not an exception.
 */
export function engagementCardListOf(sources: {
  readCachedCards(): Promise<{ readonly value: readonly Card[]; readonly cacheDate: Date }>;
  freshEngagementCards(owner: LockOwner | null): Promise<readonly Card[]>;
  now?: () => Date;
}): { readEngagementCardList(owner: LockOwner | null): Promise<DataResult<readonly Card[]>> } {
  return {
    readEngagementCardList: (owner) =>
      keptElseFresh(sources.readCachedCards, () => sources.freshEngagementCards(owner), sources.now),
  };
}

/** What a fresh engagement answer holds of the user's lists. */
export interface EngagementListsAnswer {
  readonly cards: readonly Card[];
  readonly products: readonly Product[];
}

/** A read of the second backend's lists; `forceRefresh` skips the kept list. */
export interface EngagementListRead {
  readonly forceRefresh?: boolean;
}

/** The user's card and product lists while the second backend serves them. */
export interface EngagementLists {
  readEngagementCardList(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<readonly Card[]>>;
  readEngagementProducts(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<readonly Product[]>>;
  /** Both lists; from one fresh answer when either is not kept (or when forced). */
  readEngagementCardsAndProducts(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<EngagementListsAnswer>>;
}

/**
 * The second backend's card and product lists: each the kept list whatever its age; when none is
 * kept (or it cannot be read), or when a refresh is forced, the list of a fresh engagement answer
 * asked for no card in particular. An answer that cannot be had is a failure of its kind.
 */
export function engagementListsOf(sources: {
  readCachedCards(): Promise<{ readonly value: readonly Card[]; readonly cacheDate: Date }>;
  readCachedProducts(): Promise<{ readonly value: readonly Product[]; readonly cacheDate: Date }>;
  freshEngagement(owner: LockOwner | null): Promise<EngagementListsAnswer>;
  now?: () => Date;
}): EngagementLists {
  const never = () => Promise.reject(new Error('refresh forced'));
  const kept = <T>(read: () => Promise<T>, forced: EngagementListRead | undefined) =>
    forced?.forceRefresh ? never : read;
  return {
    readEngagementCardList: (owner, read) =>
      keptElseFresh(
        kept(sources.readCachedCards, read),
        async () => (await sources.freshEngagement(owner)).cards,
        sources.now,
      ),
    readEngagementProducts: (owner, read) =>
      keptElseFresh(
        kept(sources.readCachedProducts, read),
        async () => (await sources.freshEngagement(owner)).products,
        sources.now,
      ),
    async readEngagementCardsAndProducts(owner, read) {
      const [cards, products] = read?.forceRefresh
        ? [null, null]
        : await Promise.all([
            sources.readCachedCards().catch(() => null),
            sources.readCachedProducts().catch(() => null),
          ]);
      if (cards && products)
        return new DataSuccess(
          { cards: cards.value, products: products.value },
          DataSource.local,
          cards.cacheDate,
        );
      return keptElseFresh(never, () => sources.freshEngagement(owner), sources.now);
    },
  };
}

/** The kept value when it can be read, else the fresh one; a fresh read that fails is a failure value. */
async function keptElseFresh<T>(
  readKept: () => Promise<{ readonly value: T; readonly cacheDate: Date }>,
  readFresh: () => Promise<T>,
  now: (() => Date) | undefined,
): Promise<DataResult<T>> {
  const cached = await readKept().catch(() => null);
  if (cached) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
  try {
    return new DataSuccess(await readFresh(), DataSource.remote, now?.() ?? new Date());
  } catch (error) {
    const kind = error instanceof DataException ? error.kind : DataFailureKind.unknown;
    return new DataFailure(kind, error instanceof Error ? error.name : 'engagementCardList');
  }
}

/** The second backend's base address; a configuration without one cannot reach it. */
export function requireBffUri(technical: TechnicalConfiguration): string {
  const uri = technical.bff?.uri ?? '';
  if (uri === '') throw new DataException(DataFailureKind.unknown, 'noBffUri');
  return uri;
}

/** Reads the technical configuration, the authorization and the request values of the second backend. */
export async function bffRequestBase(
  context: CardRequestContext,
  sources: BffRequestSources,
  owner: LockOwner,
): Promise<BffRequestBase> {
  const technical = await context.technicalConfiguration(owner);
  const authorization = await context.authorization(technical, owner);
  const [acceptLanguage, clientContext, environmentName, appVersion] = await Promise.all([
    context.acceptLanguage(owner),
    context.clientContext(owner),
    sources.environmentName(owner),
    sources.appVersion(owner),
  ]);
  const countryCode = await sources.selectedCountryCode(owner);
  return {
    baseUrl: requireBffUri(technical),
    timeoutInSeconds: technical.timeoutInSeconds > 0 ? technical.timeoutInSeconds : DEFAULT_TIMEOUT_SECONDS,
    authorization,
    context: clientContext,
    acceptLanguage,
    environmentName,
    appVersion,
    tenantId: technical.authentication?.tenant ?? '',
    countryCode,
  };
}

/** The user the second backend's home data names: its user name and internal technical id. */
export interface EngagementUser {
  readonly username: string | null;
  readonly internalTechnicalId: string | null;
}

/**
 * The second backend's home lists as the home and card-operations repository serves them: whether
 * that backend serves the user's cards (a switch that cannot be read counts as off), its card and
 * product lists, and the user of a fresh home-data answer.
 */
export interface SecondBackendHomeLists extends EngagementLists {
  isSecondBackendOn(): Promise<boolean>;
  /** The user of a fresh answer asked for no card in particular; an answer without one is not found. */
  readEngagementUser(owner: LockOwner | null): Promise<DataResult<EngagementUser>>;
  /**
   * One card by class and reference: the kept card list's, else that of a fresh answer asked for
   * that card; `forceRefresh` asks at once. A card neither holds is not found.
   */
  readEngagementCardOfKey(
    key: { readonly cardClass: string; readonly cardRef: string },
    forceRefresh?: boolean,
  ): Promise<DataResult<Card>>;
}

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
    async readEngagementCardList(owner) {
      const cached = await sources.readCachedCards().catch(() => null);
      if (cached) return new DataSuccess(cached.value, DataSource.local, cached.cacheDate);
      try {
        const fresh = await sources.freshEngagementCards(owner);
        return new DataSuccess(fresh, DataSource.remote, sources.now?.() ?? new Date());
      } catch (error) {
        const kind = error instanceof DataException ? error.kind : DataFailureKind.unknown;
        return new DataFailure(kind, error instanceof Error ? error.name : 'engagementCardList');
      }
    },
  };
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

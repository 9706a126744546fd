/**
 * Removing a card from the account: DELETE ".../users/{user}/cards/{class}-{reference}" on the
 * user-scoped backend, or DELETE "/cards" with the JSON body {"card_class", "card_ref"} on the
 * second backend, as the second-backend switch picks. The removal drops the cached card list. The
 * use case checks its arguments and maps the failures to its own kinds (the last card of the
 * account cannot be removed: HTTP 400 "LAST_CARD").
 */
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import type { ApiCallRunner } from '@/data/http/api-call';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { apiPath } from '@/data/http/request-path';
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import type { ApiErrorMapping } from '@/data/repository/guard';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { Field, type CacheStore } from '@/data/storage/cache-store';
import { defineEnum, type MemberOf } from '@/data/values';
import { bffRequestBase, type BffRequestSources, bffHeaders, backendSettingsOf } from '@/features/cards';
import type { BffSwitch, CallGuard, CardRequestContext, CardKey } from '@/features/cards';

export const RemoveCardUseCaseFailureKind = defineEnum('RemoveCardUseCaseFailureKind', [
  'missingCardReference',
  'missingCardClass',
  'lastCard',
  'unauthorized',
  'notFound',
  'tooManyRequests',
  'unknown',
] as const);
export type RemoveCardUseCaseFailureKind = MemberOf<typeof RemoveCardUseCaseFailureKind>;

export type RemoveCardOutcome =
  { readonly ok: true } | { readonly ok: false; readonly failure: RemoveCardUseCaseFailureKind };

/** The second backend's removal body, keys in this order. */
export function bffRemoveCardBody(cardClass: string, cardRef: string): Record<string, string> {
  return { card_class: cardClass, card_ref: cardRef };
}

/** A 400 "LAST_CARD" of the user-scoped backend is the last card; the rest is unknown. */
export const mapRemoveCardError: ApiErrorMapping<'lastCard'> = (status, reason) =>
  status === 400 && reason === 'LAST_CARD' ? { kind: 'other', detail: 'lastCard' } : { kind: 'unknown' };

export class RemoveCardEndpoints {
  constructor(private readonly calls: ApiCallRunner) {}

  async removeOnUserBackend(
    context: CardRequestContext,
    cardClass: string,
    cardRef: string,
    owner: LockOwner,
  ) {
    const technical = await context.technicalConfiguration(owner);
    const authorization = await context.authorization(technical, owner);
    const acceptLanguage = await context.acceptLanguage(owner);
    const client = await context.clientContext(owner);
    const backend = backendSettingsOf(technical);
    await this.calls.executeApiCall(() =>
      executeRequest(
        {
          method: 'DELETE',
          path: apiPath`/users/${authorization.userId}/cards/${`${cardClass}-${cardRef}`}`,
          headers: userBackendHeaders(backend, authorization, acceptLanguage),
          extras: requestTags(ApiKind.cards, RouteKind.remove),
        },
        apiClientFor(backend, client),
        'dynamic',
      ),
    );
  }

  async removeOnBff(
    context: CardRequestContext,
    sources: BffRequestSources,
    cardClass: string,
    cardRef: string,
    owner: LockOwner,
  ) {
    const base = await bffRequestBase(context, sources, owner);
    await this.calls.executeApiCall(() =>
      executeRequest(
        {
          method: 'DELETE',
          path: '/cards',
          headers: bffHeaders(base),
          extras: requestTags(ApiKind.cards, RouteKind.remove),
          body: bffRemoveCardBody(cardClass, cardRef),
        },
        apiClientFor(base, base.context),
        'dynamic',
      ),
    );
  }
}

export class RemoveCardRepository {
  constructor(
    private readonly endpoints: Pick<RemoveCardEndpoints, 'removeOnUserBackend' | 'removeOnBff'>,
    private readonly cache: Pick<CacheStore, 'deleteCacheEntry'> & AnnouncesChanges,
    private readonly context: CardRequestContext,
    private readonly bffSources: BffRequestSources,
    private readonly bffSwitch: BffSwitch,
    private readonly guard: CallGuard,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Removes the card on the backend the switch picks. The second backend's removal drops the
   * cached card list while it prepares the request, the user-scoped one once the backend has
   * accepted it; only the user-scoped backend tells the account's last card.
   */
  removeCard(cardClass: string, cardRef: string): Promise<DataResult<null, 'lastCard'>> {
    let onBff = false;
    return this.guard.runGuarded(
      () =>
        runWithLockTimeout(async (owner) => {
          onBff = await this.bffSwitch.isBffEnabled(owner);
          if (onBff) {
            await Promise.all([
              this.cache.deleteCacheEntry(Field.cards),
              this.endpoints.removeOnBff(this.context, this.bffSources, cardClass, cardRef, owner),
            ]);
          } else {
            await this.endpoints.removeOnUserBackend(this.context, cardClass, cardRef, owner);
          }
          // The card is gone: every page that lists it, its balances or operations reads again.
          await this.cache.changes.changed(DataWrite.cardRemoval);
          return new DataSuccess(null, DataSource.remote, this.now());
        }),
      (status, reason) => (onBff ? { kind: 'unknown' } : mapRemoveCardError(status, reason)),
    );
  }
}

export class RemoveCard {
  constructor(private readonly repository: Pick<RemoveCardRepository, 'removeCard'>) {}

  async removeCard(key: Pick<CardKey, 'cardClass' | 'cardRef'>): Promise<RemoveCardOutcome> {
    const cardRef = key.cardRef.trim();
    if (cardRef === '') return { ok: false, failure: RemoveCardUseCaseFailureKind.missingCardReference };
    const cardClass = key.cardClass.trim();
    if (cardClass === '') return { ok: false, failure: RemoveCardUseCaseFailureKind.missingCardClass };
    const result = await this.repository.removeCard(cardClass, cardRef);
    if (result.isSuccess) return { ok: true };
    const K = RemoveCardUseCaseFailureKind;
    const failure =
      result.detail === 'lastCard'
        ? K.lastCard
        : result.kind === DataFailureKind.unauthorized
          ? K.unauthorized
          : result.kind === DataFailureKind.notFound
            ? K.notFound
            : result.kind === DataFailureKind.limited || result.kind === DataFailureKind.tooManyRequest
              ? K.tooManyRequests
              : K.unknown;
    return { ok: false, failure };
  }
}

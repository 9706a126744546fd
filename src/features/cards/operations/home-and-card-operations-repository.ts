/**
 * The home and card-operations repository: the operations of a card from the user-scoped backend
 * and, while the second backend serves the user's cards, that backend's home lists (its card and
 * product lists, kept or from one fresh answer). The home, pop-in and push-registration reads that
 * must know which backend holds the cards ask it. It also answers the features configuration its
 * operation reads follow, for the home checks that switch on a feature (the consent check).
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { LockOwner } from '@/data/lock/process-lock';
import type { DataResult } from '@/data/repository/result';
import type { CacheStore } from '@/data/storage/cache-store';
import type { Card } from '../models/card';
import type { Product } from '../models/product';
import type { CallGuard, CardRequestContext, FeaturesConfigurationSource } from '../ports';
import type {
  EngagementListRead,
  EngagementListsAnswer,
  EngagementUser,
  SecondBackendHomeLists,
} from '../balance-details/bff-context';
import {
  CardOperationsRepository,
  type OperationCodec,
  type UserOperationsRoad,
} from './card-operations-repository';

export class HomeAndCardOperationsRepository<Answer, Operation>
  extends CardOperationsRepository<Answer, Operation>
  implements SecondBackendHomeLists
{
  constructor(
    userRoad: UserOperationsRoad<Answer, Operation>,
    codec: Pick<OperationCodec<Operation>, 'toJson' | 'fromJson'>,
    cache: CacheStore,
    context: CardRequestContext,
    features: FeaturesConfigurationSource,
    guard: CallGuard,
    private readonly homeLists: SecondBackendHomeLists,
  ) {
    super(userRoad, codec, cache, context, features, guard);
  }

  /** The features configuration this repository's operation reads follow. */
  getFeaturesConfiguration(owner?: LockOwner | null): Promise<FeatureConfiguration> {
    return this.features.getFeaturesConfiguration(owner);
  }

  isSecondBackendOn(): Promise<boolean> {
    return this.homeLists.isSecondBackendOn();
  }

  readEngagementCardList(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<readonly Card[]>> {
    return this.homeLists.readEngagementCardList(owner, read);
  }

  readEngagementProducts(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<readonly Product[]>> {
    return this.homeLists.readEngagementProducts(owner, read);
  }

  readEngagementCardsAndProducts(
    owner: LockOwner | null,
    read?: EngagementListRead,
  ): Promise<DataResult<EngagementListsAnswer>> {
    return this.homeLists.readEngagementCardsAndProducts(owner, read);
  }
  readEngagementUser(owner: LockOwner | null): Promise<DataResult<EngagementUser>> {
    return this.homeLists.readEngagementUser(owner);
  }

  readEngagementCardOfKey(
    key: { readonly cardClass: string; readonly cardRef: string },
    forceRefresh = false,
  ): Promise<DataResult<Card>> {
    return this.homeLists.readEngagementCardOfKey(key, forceRefresh);
  }
}

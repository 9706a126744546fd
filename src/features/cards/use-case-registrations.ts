/** The card read use cases of this area's upper rows (over the card and product repositories). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { StrongAuthenticationServiceToken } from '@/features/sca';
import { cardsServices } from './loading';
import {
  CardRepositoryToken,
  DropCachedCardsToken,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  FetchCardToken,
  GetPendingScaRequestsToken,
  ProductRepositoryToken,
  ReadCachedCardsToken,
} from './wiring-tokens';

export const cardsUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    ReadCachedCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().ReadCachedCards)(repository),
  ),
  defineWithHelpers(
    DropCachedCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().DropCachedCards)(repository),
  ),
  defineWithHelpers(
    FetchAllCardsToken,
    'factory',
    [CardRepositoryToken],
    (_, repository) => new (cardsServices.get().FetchAllCardsUseCase)(repository),
  ),
  defineWithHelpers(
    FetchCardOfKeyToken,
    'factory',
    [FetchCardToken, ProductRepositoryToken],
    (_, fetchCard, products) => new (cardsServices.get().FetchCardOfKeyUseCase)(fetchCard, products),
  ),
  defineWithHelpers(
    GetPendingScaRequestsToken,
    'factory',
    [StrongAuthenticationServiceToken],
    (registrar, sca) => cardsServices.get().makeGetPendingScaRequests(registrar, sca),
  ),
];

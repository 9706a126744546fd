/** The card read use cases of this area's upper rows (over the card and product repositories). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { StrongAuthenticationServiceToken } from '@/features/sca';
import { cardsServices } from './loading';
import { CardOperationsRepositoryToken } from './operations-tokens';
import {
  CardRepositoryToken,
  DropCachedCardsToken,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  FetchCardToken,
  GetPendingScaRequestsToken,
  GetUserCardsToken,
  GetUserProductsToken,
  ProductRepositoryToken,
  ReadCachedCardsToken,
} from './wiring-tokens';

/**
 * Each builder receives its dependencies in the order of the token list, after a first argument
 * that only the pending SCA entry uses. That order must match the constructor's:
 * `GetUserCardsUseCase` takes cards, products, home. The classes come from `cardsServices.get()`
 * inside the builder, so they are looked up when an entry is built, not when this array is
 * created; moving the call out would need them at import time. `FetchCardOfKeyUseCase` is built
 * over the use case behind `FetchCardToken` rather than over the card repository, so that token
 * must be registered too.
 */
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
    GetUserCardsToken,
    'factory',
    [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
    (_, cards, products, home) => new (cardsServices.get().GetUserCardsUseCase)(cards, products, home),
  ),
  defineWithHelpers(
    GetUserProductsToken,
    'factory',
    [ProductRepositoryToken, CardOperationsRepositoryToken],
    (_, products, home) => new (cardsServices.get().GetUserProductsUseCase)(products, home),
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

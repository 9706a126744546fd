/**
 * The registry token of the home and card-operations repository, in a module of its own: the
 * consent check of the start road's onboarding area names it, and the rest of the card
 * operations' tokens stay out of the start-up bundle.
 */
import { token } from '@/core/registry';
import type { CardOperation } from './operations/card-operation';
import type { HomeAndCardOperationsRepository } from './operations/home-and-card-operations-repository';
import type { OperationsPage } from './operations/operations-requests';

/** The home and card-operations repository: a card's operations and the second backend's home lists. */
export const CardOperationsRepositoryToken = token<
  HomeAndCardOperationsRepository<OperationsPage, CardOperation>
>('HomeAndCardOperationsRepository');

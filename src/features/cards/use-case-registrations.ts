/** The card read use cases of this area's upper rows, by manifest entry (over the card repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { ReadCachedCards } from './repositories/card-use-cases';
import { cardsServices } from './loading';
import { CardRepositoryToken } from './wiring-tokens';

export const ReadCachedCardsToken = token<ReadCachedCards>('UseCase394');

export const cardsUseCaseRegistrations: FeatureRegistrations = [
  [
    394,
    defineWithHelpers(
      ReadCachedCardsToken,
      'factory',
      [CardRepositoryToken],
      (_, repository) => new (cardsServices.get().ReadCachedCards)(repository),
    ),
  ],
];

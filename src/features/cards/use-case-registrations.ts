/** The card read use cases, by manifest entry (each over the card repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type { FetchCard, FetchCards, ReadCachedCards } from './repositories/card-use-cases';
import { cardsServices } from './loading';
import { CardRepositoryToken } from './wiring-tokens';

export const FetchCardsToken = token<FetchCards>('UseCase394');
export const FetchCardToken = token<FetchCard>('UseCase395');
export const ReadCachedCardsToken = token<ReadCachedCards>('UseCase396');

export const cardsUseCaseRegistrations: FeatureRegistrations = [
  [
    394,
    defineWithHelpers(
      FetchCardsToken,
      'factory',
      [CardRepositoryToken],
      (_, repository) => new (cardsServices.get().FetchCards)(repository),
    ),
  ],
  [
    395,
    defineWithHelpers(
      FetchCardToken,
      'factory',
      [CardRepositoryToken],
      (_, repository) => new (cardsServices.get().FetchCard)(repository),
    ),
  ],
  [
    396,
    defineWithHelpers(
      ReadCachedCardsToken,
      'factory',
      [CardRepositoryToken],
      (_, repository) => new (cardsServices.get().ReadCachedCards)(repository),
    ),
  ],
];

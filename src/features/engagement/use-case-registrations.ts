/** The pop-in counter use cases, by manifest entry (each over the pop-in counter repository). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { engagementServices } from './loading';
import { PopInCounterRepositoryToken } from './tokens';
import {
  CountPopinOpeningsToken,
  IsRateUsFirstDisplayedToken,
  MarkPopinAsDoneToken,
  SetRateUsFirstDisplayedToken,
} from './use-case-tokens';

const classes = () => engagementServices.get();

export const engagementUseCaseRegistrations: FeatureRegistrations = [
  [
    351,
    defineWithHelpers(
      CountPopinOpeningsToken,
      'factory',
      [PopInCounterRepositoryToken],
      (_, counters) => new (classes().CountPopinOpenings)(counters),
    ),
  ],
  [
    352,
    defineWithHelpers(
      IsRateUsFirstDisplayedToken,
      'factory',
      [PopInCounterRepositoryToken],
      (_, counters) => new (classes().IsRateUsFirstDisplayed)(counters),
    ),
  ],
  [
    353,
    defineWithHelpers(
      SetRateUsFirstDisplayedToken,
      'factory',
      [PopInCounterRepositoryToken],
      (_, counters) => new (classes().SetRateUsFirstDisplayed)(counters),
    ),
  ],
  [
    354,
    defineWithHelpers(
      MarkPopinAsDoneToken,
      'factory',
      [PopInCounterRepositoryToken],
      (_, counters) => new (classes().MarkPopinAsDone)(counters),
    ),
  ],
];

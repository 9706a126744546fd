/** The pop-in counter use cases, by manifest entry (each over the pop-in counter repository). */
import { token, type FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import type {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';
import { engagementServices } from './loading';
import { MarkPopinAsDoneToken, PopInCounterRepositoryToken } from './tokens';

export const CountPopinOpeningsToken = token<CountPopinOpenings>('UseCase351');
export const IsRateUsFirstDisplayedToken = token<IsRateUsFirstDisplayed>('UseCase352');
export const SetRateUsFirstDisplayedToken = token<SetRateUsFirstDisplayed>('UseCase353');
export { MarkPopinAsDoneToken };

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

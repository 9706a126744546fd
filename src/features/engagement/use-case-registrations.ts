/** The pop-in counter use cases (each over the pop-in counter repository). */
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

/**
 * The lookup sits in a function so that it runs when a use case is built, not when this module is
 * evaluated; calling it up here would ask for the classes as soon as the list is imported.
 */
const classes = () => engagementServices.get();

/**
 * The callback's second argument is the counter repository resolved from the token in the array
 * before it, so that array and the parameters must stay in step.
 */
export const engagementUseCaseRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    CountPopinOpeningsToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().CountPopinOpenings)(counters),
  ),
  defineWithHelpers(
    IsRateUsFirstDisplayedToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().IsRateUsFirstDisplayed)(counters),
  ),
  defineWithHelpers(
    SetRateUsFirstDisplayedToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().SetRateUsFirstDisplayed)(counters),
  ),
  defineWithHelpers(
    MarkPopinAsDoneToken,
    'factory',
    [PopInCounterRepositoryToken],
    (_, counters) => new (classes().MarkPopinAsDone)(counters),
  ),
];

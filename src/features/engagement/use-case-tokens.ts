/**
 * The registry tokens of the pop-in counter use cases, named after their manifest rows; only the
 * registrations and the lazily loaded classes of the areas read them, so the start-up code does not
 * carry them.
 */
import { token } from '@/core/registry';
import type {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  MarkPopinAsDone,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';

/** The pop-in counter operations, one use case each over the counters. */
export const CountPopinOpeningsToken = token<CountPopinOpenings>('CountPopinOpenings');
export const IsRateUsFirstDisplayedToken = token<IsRateUsFirstDisplayed>('IsRateUsFirstDisplayed');
export const SetRateUsFirstDisplayedToken = token<SetRateUsFirstDisplayed>('SetRateUsFirstDisplayed');
export const MarkPopinAsDoneToken = token<MarkPopinAsDone>('MarkPopinAsDone');

/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type { PlaceSearchStateHolder } from './place-search/place-search';
import type {
  CountPopinOpenings,
  IsRateUsFirstDisplayed,
  MarkPopinAsDone,
  SetRateUsFirstDisplayed,
} from './popins/popin-use-cases';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');
/** The pop-in counter operations, one use case each over the counters. */
export const CountPopinOpeningsToken = token<CountPopinOpenings>('UseCase351');
export const IsRateUsFirstDisplayedToken = token<IsRateUsFirstDisplayed>('UseCase352');
export const SetRateUsFirstDisplayedToken = token<SetRateUsFirstDisplayed>('UseCase353');
export const MarkPopinAsDoneToken = token<MarkPopinAsDone>('UseCase354');

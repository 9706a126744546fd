/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type { PlaceSearchStateHolder } from './place-search/place-search';
import type { MarkPopinAsDone } from './popins/popin-use-cases';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');
/** Records a pop-in as done for the signed-in user, so that it is not proposed again. */
export const MarkPopinAsDoneToken = token<MarkPopinAsDone>('UseCase354');

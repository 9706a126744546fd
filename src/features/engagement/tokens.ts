/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type { PlaceSearchStateHolder } from './place-search/place-search';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');

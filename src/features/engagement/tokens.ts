/** The registry tokens of the engagement area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { PopinStore } from '@/features/support';
import type {
  PlaceDetailsDataSource,
  PlacePredictionsDataSource,
  PlacePredictionsRepository,
  PlaceSearchStateHolder,
} from './place-search/place-search';
import type { SelectPopins } from './popins/popin-queue';
/** The per-user pop-in counters and flags. */
export const PopInCounterRepositoryToken = token<PopinStore>('PopInCounterRepository');
/** The address search page's holder, one per page. */
export const PlaceSearchStateHolderToken = token<PlaceSearchStateHolder>('PlaceSearchStateHolder');
/** The places predictions of a typed text, over its runner and the API caller's identity. */
export const PlacePredictionsApiDataSourceToken = token<PlacePredictionsDataSource>('ApiDataSource206');
/** The place predictions with the request values of the content context. */
export const PlacePredictionsRepositoryToken = token<PlacePredictionsRepository>('Repository316');
/** A chosen place's details (its postal address), over its runner and the API caller's identity. */
export const PlaceDetailsApiDataSourceToken = token<PlaceDetailsDataSource>('ApiDataSource205');
/** The selection of a screen's pop-ins, one per registry: home pop-ins are chosen once per run. */
export const SelectPopinsToken = token<SelectPopins>('UseCase420');

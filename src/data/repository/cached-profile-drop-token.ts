/**
 * The registry token of the cached profile's drop (the next profile read asks the backend), at the
 * data layer: the profile area registers it over its user repository, and the areas below it that
 * change what the profile shows (the phone number) take it from here.
 */
import { token } from '@/core/registry';
import type { DataWrite } from '../changes/data-changes';

/**
 * Drops the cached user profile after a write the backend accepted (a profile edit unless the
 * write says otherwise), announced so that the pages that show the profile read it again.
 */
export interface ClearCachedProfileUseCase {
  run(write?: DataWrite): Promise<void>;
}

export const ClearCachedProfileToken = token<ClearCachedProfileUseCase>('ClearCachedProfile');

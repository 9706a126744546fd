/**
 * The registry token of the cached profile's drop (the next profile read asks the backend), at the
 * data layer: the profile area registers it over its user repository, and the areas below it that
 * change what the profile shows (the phone number) take it from here.
 */
import { token } from '@/core/registry';

/** Drops the cached user profile. */
export interface ClearCachedProfileUseCase {
  run(): Promise<void>;
}

export const ClearCachedProfileToken = token<ClearCachedProfileUseCase>('ClearCachedProfile');

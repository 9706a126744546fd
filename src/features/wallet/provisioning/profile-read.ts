/**
 * The user's profile as the wallet reads it: the app's one profile read, cached five minutes.
 * The profile area builds on this one, so its classes are reached by name once loaded, never
 * imported.
 */
import type { Registrar } from '@/core/registry';
import { isProgrammingError } from '@/data/http/failures';
import { loadAreas, servicesOfArea } from '@/data/loading';
import type { UserProfile } from '@/features/cards';
import type { ProfileClasses } from '@/features/profile';

export interface ProfileReadSources {
  loadArea(): Promise<void>;
  getUserProfile(): Promise<{ isSuccess: true; value: UserProfile } | { isSuccess: false }>;
  report(error: unknown): void;
}

/** The profile, or null when it cannot be read (the wallet then gets empty names and address). */
export function walletProfileRead(sources: ProfileReadSources): () => Promise<UserProfile | null> {
  return async () => {
    try {
      await sources.loadArea();
      const read = await sources.getUserProfile();
      return read.isSuccess ? read.value : null;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      sources.report(error);
      return null;
    }
  };
}

export function walletProfileReadIn(registrar: Registrar, report: (error: unknown) => void) {
  return walletProfileRead({
    loadArea: () => loadAreas('profile'),
    getUserProfile: () => servicesOfArea<ProfileClasses>('profile').get().userProfileReadOf(registrar).run(),
    report,
  });
}

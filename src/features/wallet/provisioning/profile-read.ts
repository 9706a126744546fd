/**
 * The user's profile as the wallet reads it: the app's one profile read, cached five minutes.
 * The profile area builds on this one, so the wallet declares the read it needs and the app fills
 * the port with the profile classes.
 */
import type { Registrar } from '@/core/registry';
import { isProgrammingError } from '@/data/http/failures';
import type { UserProfile } from '@/features/cards';
import { walletProfilePort } from '../upper-area-ports';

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
    loadArea: () => walletProfilePort.load().then(() => undefined),
    getUserProfile: () => walletProfilePort.get().userProfileReadOf(registrar).run(),
    report,
  });
}

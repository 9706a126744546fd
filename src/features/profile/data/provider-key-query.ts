/**
 * The push provider's key on the profile read: when the users section asks for it ("withBatchKey"),
 * the read carries the device's provider API key as "batch_key", and the backend answers the
 * user's client inbox secret, which is kept in secure storage for the inbox (per technical id). A
 * read without the key leaves the kept secret as it is.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import type { UserProfile } from '@/features/cards';
import type { ProfileQuerySource } from './profile-repository';

export const PROVIDER_KEY_QUERY = 'batch_key';

/** The secure-storage key of the inbox secret of a technical id. */
export const inboxSecretKey = (technicalId: string) => `${technicalId}_BatchInboxClientSecret`;

export interface ProviderKeyQuerySources {
  /** Whether the users section's loading strategy is "withBatchKey". */
  sendsProviderKey(owner: LockOwner): Promise<boolean>;
  /** The device's provider API key, or null. */
  providerApiKey(): Promise<string | null>;
  /** The secure-storage "userTechnicalId", or null. */
  storedTechnicalId(): Promise<string | null>;
  writeSecure(key: string, value: string): Promise<void>;
}

export class ProviderKeyProfileQuery implements ProfileQuerySource {
  constructor(private readonly sources: ProviderKeyQuerySources) {}

  async profileQuery(owner: LockOwner): Promise<Record<string, string>> {
    if (!(await this.sources.sendsProviderKey(owner))) return {};
    const key = await this.sources.providerApiKey();
    return key ? { [PROVIDER_KEY_QUERY]: key } : {};
  }

  async profileAnswered(profile: UserProfile, query: Record<string, string>): Promise<void> {
    if (!query[PROVIDER_KEY_QUERY]) return;
    const technicalId = (await this.sources.storedTechnicalId()) ?? '';
    // An answer without a notification section empties the kept secret: the inbox is closed then.
    await this.sources.writeSecure(
      inboxSecretKey(technicalId),
      profile.notification?.clientInboxSecret ?? '',
    );
  }
}

/**
 * Whose inbox the push provider opens, and with which key: the provider user id of the signed-in
 * user and the client inbox secret. The profile read (sent the provider's API key of the device
 * when the users section asks for it) answers the secret and keeps it in secure storage per
 * technical id; here the kept secret is read and, when the profile read answered, replaced by the
 * profile's own (also by none). An empty secret or user id is refused: no inbox without them.
 */
import { UnauthorizedException } from '@/data/http/failures';
import { inboxSecretKey } from '@/features/profile';

export { inboxSecretKey };

/** The inbox cannot be opened: no user identifier or no secret. */
export class InboxException extends Error {
  constructor(reason: string) {
    super(`Inbox unavailable: ${reason}`);
    this.name = 'InboxException';
  }
}

export interface InboxCredentials {
  readonly userIdentifier: string;
  readonly authenticationKey: string;
}

/** The port the inbox reads its credentials through. */
export interface InboxCredentialsSource {
  loadInboxCredentials(): Promise<InboxCredentials>;
}

/** The profile fields the credentials come from. */
export interface InboxProfile {
  readonly internalTechnicalId: string | null;
  /** Absent when the answer has no notification section. */
  readonly clientInboxSecret: string | null;
}

/** How a profile read ended, as far as the credentials care. */
export type InboxProfileRead = InboxProfile | 'unauthorized' | 'failed';

export interface ProfileInboxCredentialsSources {
  /** The signed-in user's profile (the app's one cached profile read). */
  readProfile(): Promise<InboxProfileRead>;
  /** The install's identifier, when the profile names no technical id. */
  deviceIdentifier(): Promise<string>;
  /** The provider user id of a technical id. */
  trackingUserId(technicalId: string): Promise<string>;
  /** The secure-storage "userTechnicalId", or null. */
  storedTechnicalId(): Promise<string | null>;
  readSecure(key: string): Promise<string | null>;
}

export class ProfileInboxCredentials implements InboxCredentialsSource {
  constructor(private readonly sources: ProfileInboxCredentialsSources) {}

  async loadInboxCredentials(): Promise<InboxCredentials> {
    const read = await this.sources.readProfile();
    if (read === 'unauthorized') throw new UnauthorizedException();
    const profile = read === 'failed' ? null : read;
    const technicalId = profile?.internalTechnicalId?.trim() || (await this.sources.deviceIdentifier());
    const userIdentifier = technicalId ? await this.sources.trackingUserId(technicalId) : '';
    if (userIdentifier === '') throw new InboxException('no user identifier');
    let secret = await this.sources.readSecure(
      inboxSecretKey((await this.sources.storedTechnicalId()) ?? ''),
    );
    // The profile's secret replaces the kept one, also when it has none.
    if (profile) secret = profile.clientInboxSecret;
    if (!secret) throw new InboxException('no inbox secret');
    return { userIdentifier, authenticationKey: secret };
  }
}

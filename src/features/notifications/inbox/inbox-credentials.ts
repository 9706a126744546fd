/**
 * Whose inbox the push provider opens, and with which key: the provider user id of the signed-in
 * user and the client inbox secret. The user id comes from the technical id of the profile of the
 * backend in use (the second backend's kept or home-data profile when it is on). The secret comes
 * from the users API's profile read only (sent the provider's API key of the device when the
 * users section asks for it), which keeps it in secure storage per technical id: here the kept
 * secret is read and, when that read answered, replaced by the profile's own (also by none). An
 * empty secret or user id is refused: no inbox without them.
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

/** How the second backend's profile read ended: it names the technical id only. */
export type TechnicalIdRead = Pick<InboxProfile, 'internalTechnicalId'> | 'unauthorized' | 'failed';

export interface ProfileInboxCredentialsSources {
  /** Whether the second backend serves the profile. */
  isBffEnabled(): Promise<boolean>;
  /** The second backend's profile: the kept one, else the user of the home data. */
  readBffProfile(): Promise<TechnicalIdRead>;
  /** The users API's profile (the app's one cached profile read), the only one with the secret. */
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
    const bff = await this.sources.isBffEnabled().catch(() => false);
    // On the users API one read serves both the technical id and the secret (the second is cached).
    const usersRead = bff ? null : await this.sources.readProfile();
    const idRead = usersRead ?? (await this.sources.readBffProfile());
    if (idRead === 'unauthorized') throw new UnauthorizedException();
    const technicalId =
      (idRead === 'failed' ? '' : idRead.internalTechnicalId?.trim()) ||
      (await this.sources.deviceIdentifier());
    const userIdentifier = technicalId ? await this.sources.trackingUserId(technicalId) : '';
    if (userIdentifier === '') throw new InboxException('no user identifier');
    let secret = await this.sources.readSecure(
      inboxSecretKey((await this.sources.storedTechnicalId()) ?? ''),
    );
    // The users API's secret replaces the kept one, also when it has none; a failed read keeps it.
    const keyRead = usersRead ?? (await this.sources.readProfile());
    if (keyRead !== 'unauthorized' && keyRead !== 'failed') secret = keyRead.clientInboxSecret;
    if (!secret) throw new InboxException('no inbox secret');
    return { userIdentifier, authenticationKey: secret };
  }
}

/**
 * Whose inbox the push provider opens, and with which key: the provider user id of the signed-in
 * user and the client inbox secret that the profile read answers when it is sent the provider's
 * API key of the device. The secret is kept in secure storage per technical id; a read that
 * answers no secret replaces the kept one, and an empty secret is refused (no inbox without it).
 */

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

/** Longer secrets or ids than this are not taken. */
export const MAX_INBOX_VALUE_CHARACTERS = 512;

/** The profile read's answer, as far as the inbox reads it ("data" with its optional parts). */
export function inboxProfileOf(json: unknown): InboxProfile {
  const data = (json as { data?: unknown } | null)?.data;
  const record =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const text = (value: unknown) =>
    typeof value === 'string' && value.length <= MAX_INBOX_VALUE_CHARACTERS ? value : null;
  const notification = record['notification'];
  return {
    internalTechnicalId: text(record['internal_technical_id']),
    clientInboxSecret:
      notification !== null && typeof notification === 'object' && !Array.isArray(notification)
        ? text((notification as Record<string, unknown>)['client_inbox_secret'])
        : null,
  };
}

export const inboxSecretKey = (technicalId: string) => `${technicalId}_BatchInboxClientSecret`;

export interface ProfileInboxCredentialsSources {
  /** Whether the users section asks for the provider key ("withBatchKey"). */
  sendsProviderKey(): Promise<boolean>;
  /** The provider's API key of the device, or null. */
  providerApiKey(): Promise<string | null>;
  /** Reads the profile, with the key as "batch_key" when one is given. */
  readProfile(providerKey: string | null): Promise<InboxProfile>;
  /** The install's identifier, when the profile names no technical id. */
  deviceIdentifier(): Promise<string>;
  trackingUserId(technicalId: string): Promise<string>;
  readSecure(key: string): Promise<string | null>;
  writeSecure(key: string, value: string): Promise<void>;
}

export class ProfileInboxCredentials implements InboxCredentialsSource {
  constructor(private readonly sources: ProfileInboxCredentialsSources) {}

  async loadInboxCredentials(): Promise<InboxCredentials> {
    const key = (await this.sources.sendsProviderKey()) ? await this.sources.providerApiKey() : null;
    const profile = await this.sources.readProfile(key || null);
    const technicalId = profile.internalTechnicalId?.trim() || (await this.sources.deviceIdentifier());
    const userIdentifier = await this.sources.trackingUserId(technicalId);
    if (userIdentifier === '') throw new InboxException('no user identifier');
    let secret = await this.sources.readSecure(inboxSecretKey(technicalId));
    if (key) {
      // The answer's secret replaces the kept one, also when it has none.
      secret = profile.clientInboxSecret ?? '';
      await this.sources.writeSecure(inboxSecretKey(technicalId), secret);
    }
    if (!secret) throw new InboxException('no inbox secret');
    return { userIdentifier, authenticationKey: secret };
  }
}

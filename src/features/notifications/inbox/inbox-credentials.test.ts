import { describe, expect, it } from 'vitest';
import {
  InboxException,
  ProfileInboxCredentials,
  inboxProfileOf,
  inboxSecretKey,
  type ProfileInboxCredentialsSources,
} from './inbox-credentials';

function sourceWith(
  answer: unknown,
  strategy: 'default' | 'withBatchKey',
  kept: Record<string, string> = {},
) {
  const stored = new Map(Object.entries(kept));
  const keysSent: (string | null)[] = [];
  const sources: ProfileInboxCredentialsSources = {
    sendsProviderKey: async () => strategy === 'withBatchKey',
    providerApiKey: async () => 'DEVICE_KEY',
    readProfile: async (key) => {
      keysSent.push(key);
      return inboxProfileOf(answer);
    },
    deviceIdentifier: async () => 'device-1',
    trackingUserId: async (id) => `track-${id}`,
    readSecure: async (key) => stored.get(key) ?? null,
    writeSecure: async (key, value) => void stored.set(key, value),
  };
  return { credentials: new ProfileInboxCredentials(sources), stored, keysSent };
}

describe('the inbox credentials', () => {
  it('with the provider key the answer gives the secret, kept per technical id', async () => {
    const { credentials, stored, keysSent } = sourceWith(
      { data: { internal_technical_id: 'tech-1', notification: { client_inbox_secret: 's3cr3t' } } },
      'withBatchKey',
    );
    expect(await credentials.loadInboxCredentials()).toEqual({
      userIdentifier: 'track-tech-1',
      authenticationKey: 's3cr3t',
    });
    expect(keysSent).toEqual(['DEVICE_KEY']);
    expect(stored.get(inboxSecretKey('tech-1'))).toBe('s3cr3t');
  });

  it.each([
    ['the default strategy sends no key and keeps no secret', 'default' as const, { data: {} }, {}],
    [
      'an answer without notification replaces the kept secret by nothing',
      'withBatchKey' as const,
      { data: { internal_technical_id: 'tech-1' } },
      { [inboxSecretKey('tech-1')]: 'old' },
    ],
    [
      'a secret of the wrong type counts as none',
      'withBatchKey' as const,
      { data: { internal_technical_id: 'tech-1', notification: { client_inbox_secret: 7 } } },
      {},
    ],
  ])('%s: no inbox', async (_, strategy, answer, kept) => {
    const { credentials, keysSent } = sourceWith(answer, strategy, kept);
    await expect(credentials.loadInboxCredentials()).rejects.toBeInstanceOf(InboxException);
    expect(keysSent).toEqual([strategy === 'default' ? null : 'DEVICE_KEY']);
  });

  it('without a technical id the device identifier stands in, and a kept secret serves the default strategy', async () => {
    const { credentials } = sourceWith({ data: {} }, 'default', { [inboxSecretKey('device-1')]: 'kept' });
    expect(await credentials.loadInboxCredentials()).toEqual({
      userIdentifier: 'track-device-1',
      authenticationKey: 'kept',
    });
  });
});

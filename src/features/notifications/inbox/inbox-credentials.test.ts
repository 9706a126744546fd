import { describe, expect, it } from 'vitest';
import { UnauthorizedException } from '@/data/http/failures';
import {
  InboxException,
  ProfileInboxCredentials,
  inboxSecretKey,
  type InboxProfileRead,
} from './inbox-credentials';

function credentialsWith(read: InboxProfileRead, kept: Record<string, string> = {}) {
  const stored = new Map(Object.entries(kept));
  return new ProfileInboxCredentials({
    readProfile: async () => read,
    deviceIdentifier: async () => 'device-1',
    trackingUserId: async (id) => `track-${id}`,
    storedTechnicalId: async () => stored.get('userTechnicalId') ?? null,
    readSecure: async (key) => stored.get(key) ?? null,
  });
}

const KEPT = { userTechnicalId: 'tech-1', [inboxSecretKey('tech-1')]: 'kept' };

describe('the inbox credentials', () => {
  it.each<[string, InboxProfileRead, Record<string, string>, string, string]>([
    [
      "the profile's secret wins over the kept one",
      { internalTechnicalId: 'tech-1', clientInboxSecret: 'fresh' },
      KEPT,
      'track-tech-1',
      'fresh',
    ],
    [
      'a failed profile read leaves the kept secret, the device id stands in for the user',
      'failed',
      KEPT,
      'track-device-1',
      'kept',
    ],
    [
      'a blank technical id counts as none',
      { internalTechnicalId: '  ', clientInboxSecret: 's' },
      {},
      'track-device-1',
      's',
    ],
  ])('%s', async (_, read, kept, userIdentifier, authenticationKey) => {
    expect(await credentialsWith(read, kept).loadInboxCredentials()).toEqual({
      userIdentifier,
      authenticationKey,
    });
  });

  it.each<[string, InboxProfileRead, Record<string, string>]>([
    [
      'a profile without a notification section empties the kept secret',
      { internalTechnicalId: 'tech-1', clientInboxSecret: null },
      KEPT,
    ],
    ['an empty secret', { internalTechnicalId: 'tech-1', clientInboxSecret: '' }, {}],
    ['no profile and nothing kept', 'failed', {}],
  ])('%s: no inbox', async (_, read, kept) => {
    await expect(credentialsWith(read, kept).loadInboxCredentials()).rejects.toBeInstanceOf(InboxException);
  });

  it('an expired login while the profile is read is told as such, not as a closed inbox', async () => {
    await expect(credentialsWith('unauthorized', KEPT).loadInboxCredentials()).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
  });
});

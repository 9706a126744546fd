/*
 * Checks which user identifier and which authentication key the inbox credentials end up with, for
 * each outcome of the profile reads. A helper builds the credentials over in-memory fakes, so each
 * case sets only the users API read, the kept values and, when wanted, the second backend's read.
 * The fake tracking function prefixes its input with "track-", which shows in the result whether a
 * technical id or the device id was used. Failures are told apart by exception type: no usable
 * secret means a closed inbox, an expired login means unauthorized.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnauthorizedException } from '@/data/http/failures';
import {
  InboxException,
  ProfileInboxCredentials,
  inboxSecretKey,
  type InboxProfileRead,
  type TechnicalIdRead,
} from './inbox-credentials';

/** `bffRead` given: the second backend is on and answers it. */
function credentialsWith(
  read: InboxProfileRead,
  kept: Record<string, string> = {},
  bffRead?: TechnicalIdRead,
) {
  // One map backs both the stored technical id and the secure reads, so a kept secret is found
  // only when its key matches the id stored beside it.
  const stored = new Map(Object.entries(kept));
  return new ProfileInboxCredentials({
    // Leaving out bffRead switches the second backend off; passing 'failed' keeps it on with a
    // read that fails.
    isBffEnabled: async () => bffRead !== undefined,
    readBffProfile: async () => bffRead ?? 'failed',
    readProfile: async () => read,
    deviceIdentifier: async () => 'device-1',
    trackingUserId: async (id) => `track-${id}`,
    storedTechnicalId: async () => stored.get('userTechnicalId') ?? null,
    readSecure: async (key) => stored.get(key) ?? null,
  });
}

/**
 * The secret sits under a key derived from the technical id, so the two entries must name the same
 * id, here tech-1.
 */
const KEPT = { userTechnicalId: 'tech-1', [inboxSecretKey('tech-1')]: 'kept' };

describe('the inbox credentials', () => {
  // In the failed read the identifier is track-device-1 although tech-1 is stored: the stored id
  // helps find the kept secret but does not become the user identifier.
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

  // The first row has a kept secret and still gets no inbox, because a profile that was read and
  // carries no secret overrules the kept one. Only a failed read may fall back to it.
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

  // A secret is kept here, so falling back to it would succeed; the expired login has to win over
  // that fallback.
  it('an expired login while the profile is read is told as such, not as a closed inbox', async () => {
    await expect(credentialsWith('unauthorized', KEPT).loadInboxCredentials()).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
  });

  // The two reads have separate jobs here: the second backend gives the user id and the users API
  // only the secret, so users-tech appears in no expected value.
  describe('with the second backend on', () => {
    it.each<[string, TechnicalIdRead, InboxProfileRead, string, string]>([
      [
        "the user id from its profile, the secret from the users API's",
        { internalTechnicalId: 'bff-tech' },
        { internalTechnicalId: 'users-tech', clientInboxSecret: 'fresh' },
        'track-bff-tech',
        'fresh',
      ],
      [
        'no profile there: the device id stands in for the user',
        'failed',
        { internalTechnicalId: 'users-tech', clientInboxSecret: 'fresh' },
        'track-device-1',
        'fresh',
      ],
      [
        'a failed users API read keeps the kept secret',
        { internalTechnicalId: 'bff-tech' },
        'failed',
        'track-bff-tech',
        'kept',
      ],
      [
        'an expired login on the users API only keeps the kept secret',
        { internalTechnicalId: 'bff-tech' },
        'unauthorized',
        'track-bff-tech',
        'kept',
      ],
    ])('%s', async (_, bffRead, read, userIdentifier, authenticationKey) => {
      expect(await credentialsWith(read, KEPT, bffRead).loadInboxCredentials()).toEqual({
        userIdentifier,
        authenticationKey,
      });
    });

    // The users API read would succeed with a secret, so the rejection can come only from the
    // second backend's read. The same expired login on the users API alone is tolerated above.
    it('an expired login on its profile read is told as such', async () => {
      const read = { internalTechnicalId: 'tech-1', clientInboxSecret: 's' };
      await expect(credentialsWith(read, KEPT, 'unauthorized').loadInboxCredentials()).rejects.toBeInstanceOf(
        UnauthorizedException,
      );
    });

    it('an unreadable switch counts as off: one users API read serves both', async () => {
      const readProfile = vi.fn(async (): Promise<InboxProfileRead> => ({
        internalTechnicalId: 'tech-1',
        clientInboxSecret: 's',
      }));
      const readBffProfile = vi.fn(async (): Promise<TechnicalIdRead> => ({ internalTechnicalId: 'x' }));
      const credentials = new ProfileInboxCredentials({
        // A rejecting switch must neither fail the load nor lead to the second backend.
        isBffEnabled: () => Promise.reject(new Error('no configuration')),
        readBffProfile,
        readProfile,
        deviceIdentifier: async () => 'device-1',
        trackingUserId: async (id) => `track-${id}`,
        // With nothing stored, the expected key 's' can come only from the profile read.
        storedTechnicalId: async () => null,
        readSecure: async () => null,
      });
      expect(await credentials.loadInboxCredentials()).toEqual({
        userIdentifier: 'track-tech-1',
        authenticationKey: 's',
      });
      // The user id and the secret both come from this single call; a second read would still give
      // the right values, so only the count reveals it.
      expect(readProfile).toHaveBeenCalledTimes(1);
      expect(readBffProfile).not.toHaveBeenCalled();
    });
  });
});

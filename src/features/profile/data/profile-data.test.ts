/*
 * Checks how the user profile and its user-edition configuration are converted, cached and read.
 * The conversion tests work on plain maps, while the repository tests run over stores obtained
 * inside each test, with the first backend played by the mock world and the second by an inline
 * stub. The `source` of a result, remote or local, is the main way to tell a server read from a
 * cached one. The last group adds the provider key query, which keeps its secret in an in-memory
 * map. This import stands first because it installs the IndexedDB globals on load, before the
 * modules after it are evaluated.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { withMockWorld } from '@mock/testing';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { issueToken } from '@mock/natives/zqconnect-state';
import { usersWorld } from '@mock/users/handlers';
import { readTechnicalConfigurationDocument } from '@/config/technical/conversions';
import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailureKind, DataSource } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { Field } from '@/data/storage/cache-store';
import { DateTime } from '@/data/text/date-time';
import { simulatedConnectivity } from '@/platform/connectivity/simulated';
import {
  IdentityDocument,
  IdentityDocumentKind,
  PersonalInfo,
  PostalAddress,
  UserProfile,
  userProfileToJson,
  type CardRequestContext,
} from '@/features/cards';
import { ProfileBffRepository, UserRepository, type ProfileQuerySource } from './profile-repository';
import {
  ProfileValidationService,
  ProfileWireFormat,
  StoredProfileFormat,
  StoredUserEditionFormat,
  UserEditionWireFormat,
} from './profile-validation';
import { ProviderKeyProfileQuery, inboxSecretKey } from './provider-key-query';
import { inboxSecretFor } from '@mock/notifications/inbox-secrets';
import { userProfileFromMap, userProfileToMap } from './stored-profile';
import {
  parseUserEditionResponse,
  userEditionConfigurationFromMap,
  userEditionConfigurationFromWire,
  userEditionConfigurationToMap,
} from './user-edition';

const newProfileValidationService = () =>
  new ProfileValidationService(
    new StoredProfileFormat(),
    new StoredUserEditionFormat(),
    new UserEditionWireFormat(),
    new ProfileWireFormat(),
  );

withMockWorld();

const ALICE = 'alice@demo.zelqora.test';

/**
 * Starts from an address with every part null, so a test names just the parts it is about. `parts`
 * is spread last and therefore wins over the nulls.
 */
const address = (parts: Partial<ConstructorParameters<typeof PostalAddress>[0]>) =>
  new PostalAddress({
    streetNumber: null,
    streetName: null,
    cityName: null,
    zipCode: null,
    cityCode: null,
    countyName: null,
    countyCode: null,
    countryName: null,
    addressComplement: null,
    ...parts,
  });

const info = (parts: Partial<ConstructorParameters<typeof PersonalInfo>[0]>) =>
  new PersonalInfo({
    greetings: null,
    lastName: null,
    firstName: null,
    email: null,
    identityDocument: null,
    homeAddress: null,
    workAddress: null,
    phoneNumber: null,
    birthDate: null,
    ...parts,
  });

const profile = (parts: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({
    email: 'alice@demo.zelqora.test',
    phoneNumber: null,
    username: ALICE,
    internalTechnicalId: 'tech-alice',
    emailNeedsVerification: false,
    phoneNumberNeedsVerification: true,
    personalInfo: null,
    notification: null,
    termsAndConditionsAccepted: true,
    gdprAcceptance: false,
    ...parts,
  });

/**
 * The stored map holds personal information as flat keys rather than a nested object. With all of
 * them null, a row can set a single key and show what that key alone changes.
 */
const NULL_PERSONAL = {
  personalInfoGreetings: null,
  personalInfoLastName: null,
  personalInfoFirstName: null,
  personalInfoEmail: null,
  personalInfoNationalIdNumber: null,
  personalInfoHomeAddress: null,
  personalInfoWorkAddress: null,
  personalInfoPhoneNumber: null,
  personalInfoBirthDate: null,
};

describe('the stored profile', () => {
  it('writes all eighteen keys in order and reads the same profile back', () => {
    const full = profile({
      personalInfo: info({
        firstName: 'Alice',
        birthDate: DateTime.local(1990, 3, 1),
        homeAddress: address({ streetName: 'Ring', cityName: 'Wien' }),
        identityDocument: new IdentityDocument({
          nationalIdNumber: 'N-1',
          documentId: 'D-9',
          kind: IdentityDocumentKind.identityCard,
        }),
      }),
    });
    const map = userProfileToMap(full);
    // Seven top-level and four personal values are set in `full`, so reaching eighteen keys means
    // that null fields are written too instead of being left out.
    expect(Object.keys(map)).toHaveLength(18);
    // The text has no zone suffix: it is local midnight of 1 March, with months counted from 1.
    // Reading it back in the same zone therefore gives the same day.
    expect(map.personalInfoBirthDate).toBe('1990-03-01T00:00:00.000');
    // The cache keeps the map as JSON text.
    const back = userProfileFromMap(JSON.parse(JSON.stringify(map)));
    // Only the national id number of the document is kept.
    expect(back.personalInfo?.identityDocument?.toString()).toBe(
      new IdentityDocument({ nationalIdNumber: 'N-1', documentId: null, kind: null }).toString(),
    );
    // The profile read back consists of new objects after the JSON round trip, so addresses are
    // compared by value with `equals`, not by identity.
    expect(back.personalInfo?.homeAddress?.equals(full.personalInfo!.homeAddress!)).toBe(true);
    expect(back.personalInfo?.birthDate?.toDate().getTime()).toBe(
      DateTime.local(1990, 3, 1).toDate().getTime(),
    );
  });

  // One personal value is enough to build a `PersonalInfo` whose other fields are null. With none,
  // `personalInfo` itself is null, so callers can tell "nothing known" from "partly known".
  it.each([
    ['only a birth date', { personalInfoBirthDate: '1990-03-01T00:00:00.000' }, true],
    ['no personal entry', {}, false],
  ])('%s', (_, personal, hasInfo) => {
    // The order of the spreads matters: `personal` comes after the nulls, so the row's birth date
    // replaces the null one.
    const read = userProfileFromMap({
      emailNeedsVerification: false,
      phoneNumberNeedsVerification: false,
      ...NULL_PERSONAL,
      ...personal,
    });
    expect(read.personalInfo !== null).toBe(hasInfo);
    if (hasInfo) expect(read.personalInfo?.firstName).toBeNull();
    // Missing consent flags read false.
    expect([read.termsAndConditionsAccepted, read.gdprAcceptance]).toEqual([false, false]);
  });

  // Both verification flags are required, unlike the consent flags, which default to false. The
  // first row leaves one flag out; the others give both, so that the error can only come from the
  // one bad entry they carry.
  it.each([
    ['no e-mail verification flag', { phoneNumberNeedsVerification: false }],
    ['a number for a text', { emailNeedsVerification: false, phoneNumberNeedsVerification: false, email: 3 }],
    [
      'a birth date that is not a date',
      { emailNeedsVerification: false, phoneNumberNeedsVerification: false, personalInfoBirthDate: 'soon' },
    ],
    [
      'an address that is not an object',
      { emailNeedsVerification: true, phoneNumberNeedsVerification: true, personalInfoHomeAddress: 'x' },
    ],
  ])('refuses %s', (_, map) => {
    expect(() => userProfileFromMap(map)).toThrow(TypeError);
  });

  it('the update body leaves out absent values and sends the birth date as a day', () => {
    // The spread turns the instance into a plain object with eight null fields and a birth date.
    // `toEqual` ignores undefined members but not null ones, so a null slipping into the body
    // would fail here.
    expect(userProfileToJson({ ...info({ birthDate: DateTime.local(1990, 3, 1) }) } as never)).toEqual({
      birth_date: '1990-03-01',
    });
  });
});

describe('the user-edition configuration', () => {
  it('reads behaviours ignoring letter case from the wire and exactly from the store', () => {
    const wire = userEditionConfigurationFromWire({
      first_name: { behaviors: ['DISPLAYABLE', 'Editable', 'verified', 'needs_verification'] },
      home_address: { city_name: { behaviors: ['editable'] }, country_code: { behaviors: ['editable'] } },
    });
    // 'DISPLAYABLE' and 'Editable' match whatever their case. The two words the reader does not
    // know become `other` and keep their place, so four entries in give four entries out.
    expect(wire.firstName?.behaviors?.map((b) => b.name)).toEqual([
      'displayable',
      'editable',
      'other',
      'other',
    ]);
    // The answer holds `country_code` beside `city_name`, but the address that is read has no
    // member for it.
    expect(Object.keys(wire.homeAddress ?? {})).not.toContain('countryCode');
    const stored = userEditionConfigurationToMap(wire);
    // The wire answer had no work address. The stored map writes that as an explicit null, and
    // reading the map gives null again.
    expect(stored.workAddress).toBeNull();
    const back = userEditionConfigurationFromMap(JSON.parse(JSON.stringify(stored)));
    expect(back.firstName?.behaviors?.map((b) => b.name)).toEqual([
      'displayable',
      'editable',
      'other',
      'other',
    ]);
    expect(back.workAddress).toBeNull();
    // The same word in capitals would be `editable` if it came from the wire. The stored form is
    // compared exactly, so here it falls to `other`.
    expect(
      userEditionConfigurationFromMap({ email: { behaviors: ['EDITABLE'] } }).email?.behaviors?.[0]?.name,
    ).toBe('other');
  });

  // The rows break the answer at three depths: the `data` member, where an array does not pass as
  // an object, a single behaviour, and a field's entry. Each has to throw, not be skipped.
  it.each([
    ['a data member that is not an object', { data: [] }],
    ['behaviours that are not texts', { data: { email: { behaviors: [1] } } }],
    ['an entry that is not an object', { data: { email: 'editable' } }],
  ])('refuses %s', (_, answer) => {
    expect(() => parseUserEditionResponse(answer)).toThrow(TypeError);
  });
});

const technical = readTechnicalConfigurationDocument({
  data: { configuration: mockTechnicalConfiguration('at') },
});
/**
 * `userName` goes into both the token and the user id, so it decides which user the mock backend
 * answers for. A token is issued at every `authorization` call, not once per context.
 */
const context = (userName = ALICE): CardRequestContext => ({
  technicalConfiguration: async () => technical,
  authorization: async () => ({
    token: issueToken('access', userName, ['users-api'], 600_000, 'grant-test'),
    userId: userName,
  }),
  clientContext: async () => ({ userId: 'install-1', deviceId: 'device-1', userAgent: 'MyZelqora/1.0.0' }),
  acceptLanguage: async () => 'de-AT',
});

/**
 * Hands back the stores along with the repository built on them, so a test can put an entry in the
 * same cache that the repository will read.
 */
async function userRepository(userName = ALICE, query?: ProfileQuerySource) {
  const stores = await guardedStores();
  return {
    ...stores,
    repository: new UserRepository(
      new ApiCallRunner(simulatedConnectivity),
      context(userName),
      stores.cache,
      stores.guard,
      newProfileValidationService(),
      query,
    ),
  };
}

describe('the profile repository', () => {
  it('reads the server once, then the cached copy until a refresh is forced', async () => {
    const { repository } = await userRepository();
    const first = await repository.getUserProfile();
    expect(first.isSuccess && [first.source, first.value.internalTechnicalId]).toEqual([
      DataSource.remote,
      'tech-alice',
    ]);
    const second = await repository.getUserProfile();
    expect(second.isSuccess && second.source).toBe(DataSource.local);
    // The read before this one was served from the cache, so a remote source here shows that
    // `forceRefresh` passes over a copy that is still usable.
    const forced = await repository.getUserProfile({ forceRefresh: true });
    expect(forced.isSuccess && forced.source).toBe(DataSource.remote);
    const read = forced.isSuccess ? forced.value.personalInfo : null;
    expect(read?.workAddress?.streetName).toBe('Praterstrasse');
    expect(read?.identityDocument?.kind?.name).toBe('identityCard');
  });

  it('reads a cached profile of another shape anew from the server', async () => {
    const { repository, cache } = await userRepository();
    // The entry lacks the verification flags that `userProfileFromMap` requires. The identity
    // function stores it as it is, so the cached copy cannot be converted, and the repository
    // turns to the server instead of failing.
    await cache.writeCacheEntry(Field.user, { termsAndConditionsAccepted: true }, (v) => v, 300);
    const read = await repository.getUserProfile();
    expect(read.isSuccess && read.source).toBe(DataSource.remote);
  });

  it('an unknown user is not found', async () => {
    const { repository } = await userRepository('nobody@demo.zelqora.test');
    const read = await repository.getUserProfile();
    // A success gives null here, which is not a failure kind, so an unexpected profile fails the
    // test as well.
    expect(read.isSuccess ? null : read.kind).toBe(DataFailureKind.notFound);
  });

  it('reads and caches the user-edition configuration; a failing read is a failure', async () => {
    const { repository } = await userRepository();
    const read = await repository.loadUserEditionConfiguration();
    expect(read.isSuccess && read.value.workAddress?.streetName?.behaviors?.map((b) => b.name)).toEqual([
      'displayable',
    ]);
    // The failure is armed before the cached read on purpose. That read sends no request and
    // leaves the failure waiting, so it is the forced read that meets it.
    usersWorld.failUserEditionNext(500);
    const cached = await repository.loadUserEditionConfiguration();
    expect(cached.isSuccess && cached.source).toBe(DataSource.local);
    // With a good copy still in the cache, a failed forced read is reported as a failure and does
    // not fall back to that copy.
    const forced = await repository.loadUserEditionConfiguration({ forceRefresh: true });
    expect(forced.isSuccess).toBe(false);
  });
});

/** The second backend's user of alice, without personal information. */
const BFF_USER = {
  username: ALICE,
  email: ALICE,
  emailNeedsVerification: false,
  phoneNumberNeedsVerification: false,
  termsAndConditionsAccepted: true,
  gdprAcceptance: true,
  personalInfo: null,
  phoneNumber: null,
  internalTechnicalId: null,
  notification: null,
};

describe('the second backend profile repository', () => {
  const dto = { username: ALICE, email: ALICE };
  it.each([
    ['without a user-edition part', { user: dto, userEdition: null }, false],
    ['with one', { user: dto, userEdition: { email: { behaviors: ['displayable'] } } }, true],
  ])('an answer %s', async (_, answer, hasEdition) => {
    const stores = await guardedStores();
    // Records the `force` argument of each request, so its length counts the requests and its
    // values show how they were made.
    const calls: boolean[] = [];
    const repository = new ProfileBffRepository(
      {
        updateUserProfile: async () => {},
        getUserProfileAndEdition: async (force) => {
          calls.push(force);
          return {
            user: BFF_USER,
            userEdition: answer.userEdition,
          } as never;
        },
      },
      stores.cache,
      stores.guard,
      newProfileValidationService(),
    );
    const first = await repository.loadProfileWithEditionBff();
    expect(first.isSuccess && first.value.edition !== null).toBe(hasEdition);
    const again = await repository.loadProfileWithEditionBff();
    // Both parts cached: the second read is local; without an edition part the server is read again.
    expect(again.isSuccess && again.source).toBe(hasEdition ? DataSource.local : DataSource.remote);
    // The second request in the case without an edition is also unforced: it happens because one
    // part is missing from the cache, not because a refresh was asked for.
    expect(calls).toEqual(hasEdition ? [false] : [false, false]);
  });
});

describe("the second backend's user-edition configuration", () => {
  const edition = { email: { behaviors: ['displayable'] } };
  // In the second row the configuration has just been fetched with a forced request, yet its
  // source is still `local`. The source alone does not show whether a request went out, so `calls`
  // is checked too.
  it.each([
    {
      name: 'only the configuration kept: no request',
      kept: true,
      answered: edition,
      expected: 'local',
      calls: [],
    },
    {
      name: 'nothing kept: a refreshed answer',
      kept: false,
      answered: edition,
      expected: 'local',
      calls: [true],
    },
    {
      name: 'an answer without one',
      kept: false,
      answered: null,
      expected: DataFailureKind.notFound,
      calls: [true],
    },
  ])('$name', async ({ kept, answered, expected, calls: expectedCalls }) => {
    const stores = await guardedStores();
    const validation = newProfileValidationService();
    // Seeds the configuration alone, with no profile beside it. The value is read with the wire
    // format but written with the stored one, because the cache entry must have the shape the
    // repository reads back.
    if (kept)
      await stores.cache.writeCacheEntry(
        Field.userProfileConfiguration,
        validation.userEditionWire.fromData(edition as never),
        (value) => validation.storedUserEdition.toMap(value),
        300,
      );
    const calls: boolean[] = [];
    const repository = new ProfileBffRepository(
      {
        updateUserProfile: async () => {},
        getUserProfileAndEdition: async (force) => {
          calls.push(force);
          return { user: BFF_USER, userEdition: answered } as never;
        },
      },
      stores.cache,
      stores.guard,
      validation,
    );
    const read = await repository.loadUserEditionConfigurationBff();
    // `expected` holds either a source name or a failure kind, so one comparison covers the rows
    // that succeed and the one that fails.
    expect(read.isSuccess ? read.source.name : read.kind).toBe(expected);
    if (read.isSuccess) expect(read.value.email?.behaviors?.map((b) => b.name)).toEqual(['displayable']);
    expect(calls).toEqual(expectedCalls);
  });
});

describe('the provider key on the profile read', () => {
  // `kept` is a marker rather than the secret itself: when set, the checks below work out the real
  // value with `inboxSecretFor`, and when undefined they expect no secret at all.
  it.each([
    ['the default strategy sends no key and keeps no secret', false, 'DEVICE_KEY', undefined],
    ['a device without a key sends none', true, null, undefined],
    ['with the key, the answered secret is kept per technical id', true, 'DEVICE_KEY', 'secret'],
  ] as const)('%s', async (_, withKey, deviceKey, kept) => {
    // The technical id has to be in the map before the read, since the secret is filed under a key
    // made from it. The same map takes the secure writes, so the test can look the secret up
    // afterwards.
    const stored = new Map<string, string>([['userTechnicalId', 'tech-alice']]);
    const query = new ProviderKeyProfileQuery({
      sendsProviderKey: async () => withKey,
      providerApiKey: async () => deviceKey,
      storedTechnicalId: async () => stored.get('userTechnicalId') ?? null,
      writeSecure: async (key, value) => void stored.set(key, value),
    });
    const { repository } = await userRepository(ALICE, query);
    const read = await repository.getUserProfile();
    const secret = read.isSuccess ? read.value.notification?.clientInboxSecret : undefined;
    // For the last row `kept` is 'secret', so `&&` yields the secret for ALICE and 'DEVICE_KEY'.
    // For the other two it stops at undefined, which is also what a profile without a secret
    // gives.
    expect(secret).toBe(kept && inboxSecretFor(ALICE, 'DEVICE_KEY'));
    expect(stored.get(inboxSecretKey('tech-alice'))).toBe(kept && inboxSecretFor(ALICE, 'DEVICE_KEY'));
  });

  it('an answer without a notification section empties the kept secret', async () => {
    // No technical id is stored in this test, so the entry is filed under the key for an empty id.
    // Starting it at 'old' makes the overwrite visible.
    const stored = new Map<string, string>([[inboxSecretKey(''), 'old']]);
    const query = new ProviderKeyProfileQuery({
      sendsProviderKey: async () => true,
      providerApiKey: async () => 'DEVICE_KEY',
      storedTechnicalId: async () => null,
      writeSecure: async (key, value) => void stored.set(key, value),
    });
    // Calls the query directly, without a repository. `profile()` has a null `notification`, so
    // the answer carries no secret although a device key is passed along.
    await query.profileAnswered(profile(), { batch_key: 'DEVICE_KEY' });
    // The entry stays in the map with an empty text. Had it been removed, `get` would give
    // undefined and the check would fail.
    expect(stored.get(inboxSecretKey(''))).toBe('');
  });
});

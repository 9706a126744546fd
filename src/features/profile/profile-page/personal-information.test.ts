/*
 * Checks how the personal information page is assembled: a loader reads profile, field
 * configuration and feature switches from its sources and turns them into ordered sections, and a
 * holder publishes the outcome as states. Nearly all tests start from one complete default set of
 * sources and override a single port, profile value or field attribute, so a changed result points
 * to that one input. The loader tests look at the sections directly, while the failure and flag
 * tests go through the holder to cover the state sequence too.
 */
import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { FieldlessLoadingState } from './states';
import {
  type PersonalInfoFieldAttribute,
  type PersonalInfoFieldKind,
  PersonalInfoFailedState,
  PersonalInfoFieldAttribute as A,
  PersonalInfoFieldKind as K,
  PersonalInfoHolder,
  PersonalInfoLoadFailureKind,
  PersonalInfoLoadedState,
  PersonalInfoLoader,
  PersonalInfoSectionKind as S,
  type PersonalInfoFieldConfiguration,
  type PersonalInfoProfile,
  type PersonalInfoSources,
} from './personal-information';

/**
 * Formats by local calendar fields. The birth date rows build local midnights, which toISOString
 * could move to the previous day: at UTC+1, 2 January 1900 00:00 is still 1 January in UTC.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
const SHOWN: readonly PersonalInfoFieldAttribute[] = [A.displayable];
const EDITABLE: readonly PersonalInfoFieldAttribute[] = [A.displayable, A.editable];

/**
 * The empty national id and the null work address are deliberate: both fields are configured as
 * displayable below, yet they must produce no row. The birth date is a UTC midnight to match the
 * default formatter, which cuts the ISO text.
 */
const profile: PersonalInfoProfile = {
  email: 'alice@demo.zelqora.test',
  emailNeedsVerification: false,
  phoneNote: 'Your new number awaits its code',
  personalInfo: {
    greetings: 'Ms',
    lastName: 'Demo',
    firstName: 'Alice',
    birthDate: new Date(Date.UTC(1990, 4, 17)),
    phoneNumber: '+43 660 1234567',
    nationalIdNumber: '',
    homeAddress: { text: '1 Ringstraße, 1010 Wien' },
    workAddress: null,
  },
};

/**
 * There is no password or biometrics entry here; those rows come from the section switches
 * instead.
 */
const allFields: PersonalInfoFieldConfiguration = new Map<
  PersonalInfoFieldKind,
  readonly PersonalInfoFieldAttribute[]
>([
  [K.firstName, SHOWN],
  [K.greetings, SHOWN],
  [K.lastName, EDITABLE],
  [K.birthDate, SHOWN],
  [K.homeAddress, EDITABLE],
  [K.workAddress, SHOWN],
  [K.phoneNumber, EDITABLE],
  [K.email, EDITABLE],
  [K.idNumber, SHOWN],
]);

/**
 * The same user and fields feed the flagged fetch and the two plain ones, so both paths are
 * comparable. Overrides are spread last and win.
 */
function sources(
  overrides: Partial<PersonalInfoSources> = {},
  user = profile,
  fields = allFields,
): PersonalInfoSources {
  return {
    // With the flag off, profile and field configuration are fetched separately; with it on, one
    // fetch supplies both.
    readFlag: async () => false,
    fetchFlaggedProfile: async () => ok({ profile: user, fields }),
    fetchProfile: async () => ok(user),
    fetchFieldConfiguration: async () => ok(fields),
    profileSection: async () => ({
      biometricsEnabled: true,
      managePersonalCardEnabled: false,
      emailEditable: true,
      passwordEnabled: true,
      formatBirthDate: (d) => d.toISOString().slice(0, 10),
    }),
    isNewSecurityFlow: async () => false,
    isBiometricsEnabled: async () => true,
    hasStrongCustomerAuthentication: async () => true,
    deviceBiometricKind: async () => 'face',
    ...overrides,
  };
}

/**
 * Throws the failure's name when loading fails, so a broken setup shows its cause instead of an
 * error about missing sections.
 */
async function sectionsOf(s: PersonalInfoSources) {
  const result = await new PersonalInfoLoader(s).load();
  if (!result.ok) throw new Error(result.failure.name);
  return result.sections;
}

describe('personal information sections', () => {
  it('builds the sections in order from the profile and the field configuration', async () => {
    const sections = await sectionsOf(sources());
    expect(sections.map((s) => [s.kind.name, s.fields.map((f) => f.kind.name)])).toEqual([
      ['header', ['firstName']],
      ['security', ['biometrics']],
      ['identity', ['greetings', 'lastName', 'birthDate']],
      ['address', ['homeAddress']],
      ['phoneNumber', ['phoneNumber']],
      ['details', ['email', 'password']],
      ['deleteAccount', []],
    ]);
    const identity = sections.find((s) => s.kind === S.identity)!;
    // The last name row carries last and first name as a pair, and the birth date is already text
    // from the section's formatter.
    expect(identity.fields.map((f) => [f.value, f.editable])).toEqual([
      ['Ms', false],
      [['Demo', 'Alice'], true],
      ['1990-05-17', false],
    ]);
    // The value is a constant mask, as the profile holds no password. The attributes are set by
    // the loader, since the configuration has no entry for this field.
    expect(sections.find((s) => s.kind === S.details)!.fields[1]).toEqual({
      value: '*********',
      kind: K.password,
      attributes: [A.displayable, A.editable, A.mandatory],
      editable: true,
    });
  });

  // The new flow swaps the section's kind, whereas a missing sensor or missing strong
  // authentication removes the section even though biometrics is enabled.
  it.each([
    ['the new security flow', { isNewSecurityFlow: async () => true }, S.securityNewFlow],
    ['no biometric sensor', { deviceBiometricKind: async () => 'none' as const }, null],
    ['no strong authentication', { hasStrongCustomerAuthentication: async () => false }, null],
  ])('security section with %s', async (_, overrides, kind) => {
    const sections = await sectionsOf(sources(overrides));
    const security = sections.find((s) => s.kind === S.security || s.kind === S.securityNewFlow);
    expect(security?.kind ?? null).toBe(kind);
  });

  // The rejection is contained: the row stays and reads false, and the rest of the page loads.
  it('a failing biometrics check shows the switch off', async () => {
    const sections = await sectionsOf(
      sources({ isBiometricsEnabled: () => Promise.reject(new Error('SDK down')) }),
    );
    expect(sections.find((s) => s.kind === S.security)!.fields[0]!.value).toBe(false);
  });

  // Dates up to and including 1 January 1900 count as no birth date when the field is read-only,
  // so the row disappears. An editable field keeps its row so that the user can enter a value,
  // with '' when the date is absent.
  it.each([
    ['on 1 January 1900', SHOWN, new Date(1900, 0, 1), null],
    ['before', SHOWN, new Date(1899, 11, 31), null],
    ['a day after', SHOWN, new Date(1900, 0, 2), '1900-01-02'],
    ['editable on 1 January 1900', EDITABLE, new Date(1900, 0, 1), '1900-01-01'],
    ['editable and absent', EDITABLE, null, ''],
  ])('a birth date %s', async (_, attributes, birthDate, shown) => {
    // Copies the map first, because set changes it in place and allFields is shared by the other
    // tests.
    const fields = new Map(allFields).set(K.birthDate, attributes);
    const sections = await sectionsOf(
      sources(
        {
          profileSection: async () => ({ ...(await sources().profileSection()), formatBirthDate: localDay }),
        },
        { ...profile, personalInfo: { ...profile.personalInfo, birthDate } },
        fields,
      ),
    );
    const identity = sections.find((s) => s.kind === S.identity)!;
    // Null here means there is no row at all; an empty text passes through ?? unchanged, which
    // keeps the two cases apart.
    expect(identity.fields.find((f) => f.kind === K.birthDate)?.value ?? null).toBe(shown);
  });

  // A first name alone does not justify a read-only last name row, but an editable one stays so
  // that the missing name can be filled in.
  it.each([
    ['a last name, read-only', 'Demo', SHOWN, true],
    ['only a first name, read-only', '', SHOWN, false],
    ['only a first name, editable', '', EDITABLE, true],
  ])('the last name row with %s', async (_, lastName, attributes, shown) => {
    const fields = new Map(allFields).set(K.lastName, attributes);
    const sections = await sectionsOf(
      sources({}, { ...profile, personalInfo: { ...profile.personalInfo, lastName } }, fields),
    );
    const identity = sections.find((s) => s.kind === S.identity)!;
    expect(identity.fields.some((f) => f.kind === K.lastName)).toBe(shown);
  });

  it('an e-mail awaiting verification gets the attribute; a number awaiting verification gets the note', async () => {
    const fields = new Map(allFields);
    // The profile contains the phone note in either case; this attribute in the field
    // configuration is what makes it appear. For the e-mail it is the other way round: the
    // profile's flag adds the attribute to the configured ones.
    fields.set(K.phoneNumber, [A.displayable, A.needsVerification]);
    const sections = await sectionsOf(sources({}, { ...profile, emailNeedsVerification: true }, fields));
    const email = sections.find((s) => s.kind === S.details)!.fields[0]!;
    expect(email.attributes).toEqual([A.displayable, A.editable, A.needsVerification]);
    expect(email.value).toEqual(['alice@demo.zelqora.test', true]);
    expect(sections.find((s) => s.kind === S.phoneNumber)!.note).toBe(profile.phoneNote);
    // Same profile and note text, but without the attribute the section has no note.
    expect((await sectionsOf(sources())).find((s) => s.kind === S.phoneNumber)!.note).toBeUndefined();
  });

  // Empty configuration and disabled switches leave sections with no rows, which are omitted.
  // Deleting the account depends on none of them.
  it('with no displayable field the page still has the delete-account section', async () => {
    const sections = await sectionsOf(
      sources(
        {
          profileSection: async () => ({
            biometricsEnabled: false,
            managePersonalCardEnabled: false,
            emailEditable: false,
            passwordEnabled: false,
            formatBirthDate: () => '',
          }),
        },
        profile,
        new Map(),
      ),
    );
    expect(sections.map((s) => s.kind)).toEqual([S.deleteAccount]);
  });

  // Data that arrives as null is invalidData, not a failed read. Not found and unauthorized keep
  // their kind whichever read reports them, and all else here, including a thrown error, becomes
  // unknown.
  it.each([
    ['a missing profile', { fetchProfile: async () => ok(null) }, PersonalInfoLoadFailureKind.invalidData],
    [
      'a missing field configuration',
      { fetchFieldConfiguration: async () => ok(null) },
      PersonalInfoLoadFailureKind.invalidData,
    ],
    [
      'profile not found',
      { fetchProfile: async () => new DataFailure(DataFailureKind.notFound) },
      PersonalInfoLoadFailureKind.notFound,
    ],
    [
      'configuration unauthorized',
      { fetchFieldConfiguration: async () => new DataFailure(DataFailureKind.unauthorized) },
      PersonalInfoLoadFailureKind.unauthorized,
    ],
    [
      'another failure',
      { fetchProfile: async () => new DataFailure(DataFailureKind.noNetwork) },
      PersonalInfoLoadFailureKind.unknown,
    ],
    [
      'a thrown fault',
      { fetchProfile: () => Promise.reject(new Error('boom')) },
      PersonalInfoLoadFailureKind.unknown,
    ],
    [
      'the flagged fetch failing',
      {
        // Turns the flag on so that the combined fetch is the one that fails; the plain fetches
        // would still succeed.
        readFlag: async () => true,
        fetchFlaggedProfile: async () => new DataFailure(DataFailureKind.unauthorized),
      },
      PersonalInfoLoadFailureKind.unauthorized,
    ],
  ] as [string, Partial<PersonalInfoSources>, PersonalInfoLoadFailureKind][])(
    '%s',
    async (_, overrides, failure) => {
      const holder = new PersonalInfoHolder(new PersonalInfoLoader(sources(overrides)));
      const states: unknown[] = [];
      holder.subscribe((s) => states.push(s));
      await holder.loadPersonalInformation();
      // Exactly two states in this order: loading first, then the failure, also when a source
      // throws.
      expect(states).toEqual([new FieldlessLoadingState(), new PersonalInfoFailedState(failure)]);
    },
  );

  it('the flagged fetch gives the same sections as the plain one', async () => {
    const holder = new PersonalInfoHolder(new PersonalInfoLoader(sources({ readFlag: async () => true })));
    await holder.loadPersonalInformation();
    // Checked before the cast below, so a failed load is reported as the wrong state and not as a
    // missing value.
    expect(holder.state).toBeInstanceOf(PersonalInfoLoadedState);
    expect((holder.state as PersonalInfoLoadedState).value).toEqual(await sectionsOf(sources()));
  });
});

/**
 * The sections of the personal-information page of the account area: built from the user's
 * profile, the personal-information field configuration, the profile section of the features
 * configuration and the technical configuration. A field shows when its configuration entry
 * lists `displayable` and either `editable` or the user has a value; it is editable when
 * `editable` is listed. The loader never throws: every failure becomes a failure kind.
 */
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { defineEnum, describeProps, type MemberOf } from '@/data/values';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import { FieldlessLoadingState, ValueState } from './states';

export const PersonalInfoSectionKind = defineEnum('ProfileSectionType', [
  'header',
  'security',
  'securityNewFlow',
  'identity',
  'address',
  'phoneNumber',
  'managePersonalCard',
  'details',
  'deleteAccount',
] as const);
export type PersonalInfoSectionKind = MemberOf<typeof PersonalInfoSectionKind>;

export const PersonalInfoFieldKind = defineEnum('ProfileFieldType', [
  'firstName',
  'biometrics',
  'greetings',
  'lastName',
  'birthDate',
  'homeAddress',
  'workAddress',
  'phoneNumber',
  'managePersonalCard',
  'email',
  'idNumber',
  'password',
] as const);
export type PersonalInfoFieldKind = MemberOf<typeof PersonalInfoFieldKind>;

export const PersonalInfoFieldAttribute = defineEnum('UserProfileEditionBehaviors', [
  'displayable',
  'editable',
  'mandatory',
  'needsVerification',
  'other',
] as const);
export type PersonalInfoFieldAttribute = MemberOf<typeof PersonalInfoFieldAttribute>;

export const PersonalInfoLoadFailureKind = defineEnum('LoadUserProfileUseCaseFailureKind', [
  'invalidData',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type PersonalInfoLoadFailureKind = MemberOf<typeof PersonalInfoLoadFailureKind>;

/** A field's value: a text, a pair (names, e-mail and its verification flag) or the biometrics answer. */
export type PersonalInfoValue = string | boolean | readonly [string, string] | readonly [string, boolean];

export interface PersonalInfoField {
  readonly value: PersonalInfoValue;
  readonly kind: PersonalInfoFieldKind;
  readonly attributes: readonly PersonalInfoFieldAttribute[];
  readonly editable: boolean;
}

export interface PersonalInfoSection {
  readonly kind: PersonalInfoSectionKind;
  readonly fields: readonly PersonalInfoField[];
  readonly note?: string;
  /** The phone number's verification badge: true while the number awaits verification. */
  readonly verificationFlag?: boolean;
}

export interface PersonalInfoAddress {
  readonly text: string;
}

/** The user profile as the profile services give it. */
export interface PersonalInfoProfile {
  readonly email: string;
  readonly emailNeedsVerification: boolean;
  readonly phoneNumberNeedsVerification?: boolean;
  readonly phoneNote: string;
  readonly personalInfo: {
    readonly greetings?: string | null;
    readonly lastName?: string | null;
    readonly firstName?: string | null;
    readonly birthDate?: Date | null;
    readonly phoneNumber?: string | null;
    readonly nationalIdNumber?: string | null;
    readonly homeAddress?: PersonalInfoAddress | null;
    readonly workAddress?: PersonalInfoAddress | null;
  } | null;
}

/** Per field kind, the attributes of its configuration entry; a kind without an entry is absent. */
export type PersonalInfoFieldConfiguration = ReadonlyMap<
  PersonalInfoFieldKind,
  readonly PersonalInfoFieldAttribute[]
>;

/** The profile section of the features configuration. */
export interface ProfileSectionSettings {
  readonly biometricsEnabled: boolean;
  readonly managePersonalCardEnabled: boolean;
  readonly emailEditable: boolean;
  readonly passwordEnabled: boolean;
  /** Formats the birth date as the section's date format says. */
  formatBirthDate(date: Date): string;
}

export interface PersonalInfoSources {
  /** The stored flag, read under the shared lock: true takes the profile from its own fetch. */
  readFlag(): Promise<boolean>;
  fetchFlaggedProfile(
    forceRefresh: boolean,
  ): Promise<
    DataResult<{ profile: PersonalInfoProfile | null; fields: PersonalInfoFieldConfiguration | null }>
  >;
  fetchProfile(forceRefresh: boolean): Promise<DataResult<PersonalInfoProfile | null>>;
  fetchFieldConfiguration(forceRefresh: boolean): Promise<DataResult<PersonalInfoFieldConfiguration | null>>;
  profileSection(): Promise<ProfileSectionSettings>;
  isNewSecurityFlow(): Promise<boolean>;
  /** The SCA service's answer; may fail. */
  isBiometricsEnabled(): Promise<boolean>;
  /** Whether the features list holds strong customer authentication. */
  hasStrongCustomerAuthentication(): Promise<boolean>;
  deviceBiometricKind(): Promise<'none' | 'face' | 'finger'>;
}

export type PersonalInfoLoadResult =
  | { readonly ok: true; readonly sections: readonly PersonalInfoSection[] }
  | { readonly ok: false; readonly failure: PersonalInfoLoadFailureKind };

const A = PersonalInfoFieldAttribute;
const K = PersonalInfoFieldKind;
const S = PersonalInfoSectionKind;
/** Birth dates on or before this local day are placeholders, hidden unless the field is editable. */
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1).getTime();

function failureOf(kind: DataFailureKind): PersonalInfoLoadFailureKind {
  if (kind === DataFailureKind.notFound) return PersonalInfoLoadFailureKind.notFound;
  if (kind === DataFailureKind.unauthorized) return PersonalInfoLoadFailureKind.unauthorized;
  return PersonalInfoLoadFailureKind.unknown;
}

export class PersonalInfoLoader {
  private readonly logger: Logger;

  constructor(
    private readonly sources: PersonalInfoSources,
    logger?: Logger,
  ) {
    this.logger = logger ?? createLogger('PersonalInfoLoader');
  }

  async load(options: { forceRefresh?: boolean } = {}): Promise<PersonalInfoLoadResult> {
    try {
      const fetched = await this.fetchProfile(options.forceRefresh ?? false);
      if (!fetched.ok) return fetched;
      return { ok: true, sections: await this.sectionsOf(fetched.profile, fetched.fields) };
    } catch (error) {
      this.logger.debug(`Personal information could not be loaded: ${errorKind(error)}`);
      return { ok: false, failure: PersonalInfoLoadFailureKind.unknown };
    }
  }

  /** The biometrics answer of the SCA service; an error counts as off. */
  async biometricsEnabled(): Promise<boolean> {
    try {
      return await this.sources.isBiometricsEnabled();
    } catch (error) {
      this.logger.debug(`Error while checking if biometrics are enabled: ${errorKind(error)}`);
      return false;
    }
  }

  async biometricsAvailable(): Promise<boolean> {
    return (
      (await this.sources.hasStrongCustomerAuthentication()) &&
      (await this.sources.deviceBiometricKind()) !== 'none'
    );
  }

  private async fetchProfile(
    forceRefresh: boolean,
  ): Promise<
    | { ok: true; profile: PersonalInfoProfile; fields: PersonalInfoFieldConfiguration }
    | { ok: false; failure: PersonalInfoLoadFailureKind }
  > {
    let profile: PersonalInfoProfile | null;
    let fields: PersonalInfoFieldConfiguration | null;
    if (await this.sources.readFlag()) {
      const result = await this.sources.fetchFlaggedProfile(forceRefresh);
      if (!result.isSuccess) return { ok: false, failure: failureOf(result.kind) };
      ({ profile, fields } = result.value);
    } else {
      const user = await this.sources.fetchProfile(forceRefresh);
      if (!user.isSuccess) return { ok: false, failure: failureOf(user.kind) };
      const configuration = await this.sources.fetchFieldConfiguration(forceRefresh);
      if (!configuration.isSuccess) return { ok: false, failure: failureOf(configuration.kind) };
      profile = user.value;
      fields = configuration.value;
    }
    if (!profile || !fields) return { ok: false, failure: PersonalInfoLoadFailureKind.invalidData };
    return { ok: true, profile, fields };
  }

  private async sectionsOf(
    profile: PersonalInfoProfile,
    configuration: PersonalInfoFieldConfiguration,
  ): Promise<PersonalInfoSection[]> {
    const settings = await this.sources.profileSection();
    const info = profile.personalInfo ?? {};
    const sections: PersonalInfoSection[] = [];
    const entry = (kind: PersonalInfoFieldKind) => configuration.get(kind);
    const shownField = (
      kind: PersonalInfoFieldKind,
      value: PersonalInfoValue,
      hasValue: boolean,
    ): PersonalInfoField | null => {
      const attributes = entry(kind);
      if (!attributes || !attributes.includes(A.displayable)) return null;
      const editable = attributes.includes(A.editable);
      if (!editable && !hasValue) return null;
      return { value, kind, attributes, editable };
    };
    const present = (text: string | null | undefined): text is string => !!text && text !== '';

    // Header: the first name, when the configuration has a first-name entry.
    if (entry(K.firstName))
      sections.push({
        kind: S.header,
        fields: [
          {
            value: info.firstName ?? '',
            kind: K.firstName,
            attributes: entry(K.firstName)!,
            editable: false,
          },
        ],
      });

    // Security: biometrics, when the profile section enables them and the device has them.
    const securityKind = (await this.sources.isNewSecurityFlow()) ? S.securityNewFlow : S.security;
    if (settings.biometricsEnabled && (await this.biometricsAvailable()))
      sections.push({
        kind: securityKind,
        fields: [
          {
            value: await this.biometricsEnabled(),
            kind: K.biometrics,
            attributes: [A.displayable, A.editable],
            editable: true,
          },
        ],
      });

    // Identity.
    // The last name row shows for a last name of its own (the first name alone is the header's);
    // an editable birth date shows whatever its value, a read-only one only after 1 January 1900.
    const birthDate = info.birthDate ?? null;
    const identity = [
      shownField(K.greetings, info.greetings ?? '', present(info.greetings)),
      shownField(K.lastName, [info.lastName ?? '', info.firstName ?? ''] as const, present(info.lastName)),
      shownField(
        K.birthDate,
        birthDate !== null ? settings.formatBirthDate(birthDate) : '',
        birthDate !== null && birthDate.getTime() > EARLIEST_BIRTH_DATE,
      ),
    ].filter((f): f is PersonalInfoField => f !== null);
    if (identity.length > 0) sections.push({ kind: S.identity, fields: identity });

    // Addresses.
    const addresses = [
      shownField(K.homeAddress, info.homeAddress?.text ?? '', present(info.homeAddress?.text)),
      shownField(K.workAddress, info.workAddress?.text ?? '', present(info.workAddress?.text)),
    ].filter((f): f is PersonalInfoField => f !== null);
    if (addresses.length > 0) sections.push({ kind: S.address, fields: addresses });

    // Phone number, with the profile's note when the number awaits verification.
    const phone = shownField(K.phoneNumber, info.phoneNumber ?? '', present(info.phoneNumber));
    if (phone)
      sections.push({
        kind: S.phoneNumber,
        fields: [phone],
        ...(phone.attributes.includes(A.needsVerification)
          ? { note: profile.phoneNote, verificationFlag: profile.phoneNumberNeedsVerification ?? false }
          : {}),
      });

    if (settings.managePersonalCardEnabled)
      sections.push({
        kind: S.managePersonalCard,
        fields: [
          { value: '', kind: K.managePersonalCard, attributes: [A.displayable, A.editable], editable: true },
        ],
      });

    // Details: e-mail, national id number, password.
    const details: PersonalInfoField[] = [];
    const emailEntry = entry(K.email);
    if (emailEntry?.includes(A.displayable)) {
      const attributes = profile.emailNeedsVerification ? [...emailEntry, A.needsVerification] : emailEntry;
      details.push({
        value: [profile.email, profile.emailNeedsVerification] as const,
        kind: K.email,
        attributes,
        editable: settings.emailEditable && emailEntry.includes(A.editable),
      });
    }
    const idNumber = shownField(K.idNumber, info.nationalIdNumber ?? '', present(info.nationalIdNumber));
    if (idNumber) details.push(idNumber);
    if (settings.passwordEnabled)
      details.push({
        value: '*********',
        kind: K.password,
        attributes: [A.displayable, A.editable, A.mandatory],
        editable: true,
      });
    if (details.length > 0) sections.push({ kind: S.details, fields: details });

    sections.push({ kind: S.deleteAccount, fields: [] });
    return sections;
  }
}

export class PersonalInfoLoadedState extends ValueState<readonly PersonalInfoSection[]> {
  static override readonly descriptor = describeProps('PersonalInfoLoadedState');
}
export class PersonalInfoFailedState extends ValueState<PersonalInfoLoadFailureKind> {
  static override readonly descriptor = describeProps('PersonalInfoFailedState');
}
export type PersonalInfoState = FieldlessLoadingState | PersonalInfoLoadedState | PersonalInfoFailedState;

/** The page holder's load operation. */
export class PersonalInfoHolder extends StateHolder<PersonalInfoState> {
  constructor(private readonly loader: Pick<PersonalInfoLoader, 'load'>) {
    super(new FieldlessLoadingState());
  }

  private generation = 0;

  /** Loads the sections; only the newest load's answer is shown. */
  async loadPersonalInformation(options: { forceRefresh?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.emitIfOpen(new FieldlessLoadingState());
    const result = await this.loader.load(options);
    if (generation !== this.generation) return;
    this.emitIfOpen(
      result.ok ? new PersonalInfoLoadedState(result.sections) : new PersonalInfoFailedState(result.failure),
    );
  }
}

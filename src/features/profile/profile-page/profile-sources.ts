/**
 * The profile page's sources over the profile reads: the profile and its user-edition
 * configuration as the section loader reads them, with each address turned into its text and
 * the behaviours of its configured parts.
 */
import { DataSuccess, type DataResult } from '@/data/repository/result';
import type { PostalAddress, UserProfile } from '@/features/cards';
import type { ProfileWithEdition } from '../data/profile-repository';
import {
  ADDRESS_PART_NAMES,
  behavioursOf,
  type AddressEditionConfiguration,
  type FieldEditionConfiguration,
  type UserEditionConfiguration,
  type UserProfileEditionBehaviors,
} from '../data/user-edition';
import {
  PersonalInfoFieldAttribute,
  PersonalInfoFieldKind,
  type PersonalInfoFieldConfiguration,
  type PersonalInfoProfile,
  type PersonalInfoSources,
} from './personal-information';

/** An address row: its text and the behaviours gathered from its configured parts. */
export interface AddressItem {
  readonly text: string;
  readonly behaviours: readonly UserProfileEditionBehaviors[];
}

/**
 * The text of an address from the parts its configuration lists (a part counts when its
 * behaviour list is not empty): street number and name on the first line, then the zip code,
 * the city code and name, the county code and name, the country and the complement.
 * No configured part gives no item.
 */
export function buildAddressItem(
  configuration: AddressEditionConfiguration | null,
  address: PostalAddress | null,
): AddressItem | null {
  if (!configuration) return null;
  const taken = ADDRESS_PART_NAMES.filter((part) => behavioursOf(configuration[part]).length > 0);
  if (taken.length === 0) return null;
  const behaviours: UserProfileEditionBehaviors[] = [];
  for (const part of taken)
    for (const behaviour of behavioursOf(configuration[part]))
      if (!behaviours.includes(behaviour)) behaviours.push(behaviour);
  const value = (part: (typeof ADDRESS_PART_NAMES)[number]): string | null =>
    taken.includes(part) ? ((address?.[part] as string | null | undefined) ?? null) : null;
  let text = '';
  const add = (part: string | null, separator: ' ' | '\n') => {
    if (part === null) return;
    text = text === '' ? part : text + separator + part;
  };
  add(value('streetNumber'), ' ');
  add(value('streetName'), ' ');
  add(value('zipCode'), '\n');
  const cityCode = value('cityCode');
  add(cityCode, '\n');
  add(value('cityName'), cityCode !== null ? ' ' : '\n');
  const countyCode = value('countyCode');
  add(countyCode, '\n');
  add(value('countyName'), countyCode !== null ? ' ' : '\n');
  add(value('countryName'), '\n');
  const complement = value('addressComplement');
  if (complement) add(complement, '\n');
  return { text, behaviours };
}

const attributesOf = (behaviours: readonly UserProfileEditionBehaviors[]) =>
  behaviours.map((b) => PersonalInfoFieldAttribute.byName(b.name) ?? PersonalInfoFieldAttribute.other);

/** The section loader's field configuration of a user-edition configuration. */
export function fieldConfigurationOf(edition: UserEditionConfiguration): PersonalInfoFieldConfiguration {
  const K = PersonalInfoFieldKind;
  const map = new Map<PersonalInfoFieldKind, readonly PersonalInfoFieldAttribute[]>();
  const put = (kind: PersonalInfoFieldKind, field: FieldEditionConfiguration | null) => {
    if (field) map.set(kind, attributesOf(behavioursOf(field)));
  };
  put(K.firstName, edition.firstName);
  put(K.greetings, edition.greetings);
  put(K.lastName, edition.lastName);
  put(K.birthDate, edition.birthDate);
  put(K.phoneNumber, edition.phoneNumber);
  put(K.email, edition.email);
  put(K.idNumber, edition.identityDocument?.nationalIdNumber ?? null);
  for (const [kind, address] of [
    [K.homeAddress, edition.homeAddress],
    [K.workAddress, edition.workAddress],
  ] as const) {
    const item = buildAddressItem(address, null);
    if (item) map.set(kind, attributesOf(item.behaviours));
  }
  return map;
}

/** The section loader's profile of a user profile and the configuration of its addresses. */
export function personalInfoProfileOf(
  profile: UserProfile,
  edition: UserEditionConfiguration | null,
  phoneNote: string,
): PersonalInfoProfile {
  const info = profile.personalInfo;
  const addressOf = (configuration: AddressEditionConfiguration | null, address: PostalAddress | null) => {
    const item = buildAddressItem(configuration, address);
    return item ? { text: item.text } : null;
  };
  return {
    email: profile.email ?? '',
    emailNeedsVerification: profile.emailNeedsVerification,
    phoneNumberNeedsVerification: profile.phoneNumberNeedsVerification,
    phoneNote,
    personalInfo: info
      ? {
          greetings: info.greetings,
          lastName: info.lastName,
          firstName: info.firstName,
          birthDate: info.birthDate?.toDate() ?? null,
          phoneNumber: info.phoneNumber,
          nationalIdNumber: info.identityDocument?.nationalIdNumber ?? null,
          homeAddress: addressOf(edition?.homeAddress ?? null, info.homeAddress ?? null),
          workAddress: addressOf(edition?.workAddress ?? null, info.workAddress ?? null),
        }
      : null,
  };
}

export interface ProfileReadPorts {
  isBffEnabled(): Promise<boolean>;
  getUserProfile(options: { forceRefresh?: boolean }): Promise<DataResult<UserProfile>>;
  loadUserEditionConfiguration(options: {
    forceRefresh?: boolean;
  }): Promise<DataResult<UserEditionConfiguration>>;
  loadProfileWithEditionBff(options: { forceRefresh?: boolean }): Promise<DataResult<ProfileWithEdition>>;
  phoneNote(): string;
}

/** The profile reads of the section loader; the rest of its sources come from the caller. */
export function profileReadSources(
  ports: ProfileReadPorts,
): Pick<
  PersonalInfoSources,
  'readFlag' | 'fetchFlaggedProfile' | 'fetchProfile' | 'fetchFieldConfiguration'
> {
  // The address texts need the address configuration: it is read before the profile, and that
  // one answer (a failure included) is the field configuration of the same load.
  let edition: DataResult<UserEditionConfiguration> | null = null;
  return {
    readFlag: () => ports.isBffEnabled(),
    async fetchFlaggedProfile(forceRefresh) {
      const result = await ports.loadProfileWithEditionBff({ forceRefresh });
      if (!result.isSuccess) return result;
      const { profile, edition: read } = result.value;
      return new DataSuccess(
        {
          profile: profile ? personalInfoProfileOf(profile, read, ports.phoneNote()) : null,
          fields: read ? fieldConfigurationOf(read) : null,
        },
        result.source,
        result.date,
      );
    },
    async fetchProfile(forceRefresh) {
      edition = await ports.loadUserEditionConfiguration({ forceRefresh });
      const result = await ports.getUserProfile({ forceRefresh });
      if (!result.isSuccess) return result;
      return new DataSuccess(
        personalInfoProfileOf(result.value, edition.isSuccess ? edition.value : null, ports.phoneNote()),
        result.source,
        result.date,
      );
    },
    async fetchFieldConfiguration(forceRefresh) {
      const result = edition ?? (await ports.loadUserEditionConfiguration({ forceRefresh }));
      edition = null;
      if (!result.isSuccess) return result;
      return new DataSuccess(fieldConfigurationOf(result.value), result.source, result.date);
    },
  };
}

/**
 * The user-edition configuration: per profile field, how the profile pages may treat it (shown,
 * editable, mandatory, needing verification). The server sends it in snake_case, alone
 * ("/configurations/user-edition") or beside the profile ("/user-profile"); the cache keeps it
 * under "userProfileConfiguration" in camelCase. An unknown behaviour reads as `other`.
 */
import { defineEnum, type MemberOf } from '@/data/values';

export const UserProfileEditionBehaviors = defineEnum('UserProfileEditionBehaviors', [
  'displayable',
  'editable',
  'mandatory',
  'needsVerification',
  'other',
] as const);
export type UserProfileEditionBehaviors = MemberOf<typeof UserProfileEditionBehaviors>;

/** One field's behaviours, in the order and with the repetitions they arrived in. */
export interface FieldEditionConfiguration {
  readonly behaviors: readonly UserProfileEditionBehaviors[] | null;
}

const ADDRESS_PARTS = [
  ['streetNumber', 'street_number'],
  ['streetName', 'street_name'],
  ['addressComplement', 'address_complement'],
  ['cityName', 'city_name'],
  ['zipCode', 'zip_code'],
  ['cityCode', 'city_code'],
  ['countyName', 'county_name'],
  ['countyCode', 'county_code'],
  ['countryName', 'country_name'],
] as const;
const DOCUMENT_PARTS = [
  ['idSeries', 'id_series'],
  ['nationalIdNumber', 'national_id_number'],
  ['additionalId', 'additional_id'],
  ['address', 'address'],
  ['birthDate', 'birth_date'],
  ['birthPlace', 'birth_place'],
  ['additionalBirthPlace', 'additional_birth_place'],
  ['expirationDate', 'expiration_date'],
] as const;
const FIELD_PARTS = [
  ['greetings', 'greetings'],
  ['lastName', 'last_name'],
  ['firstName', 'first_name'],
  ['phoneNumber', 'phone_number'],
  ['email', 'email'],
  ['birthDate', 'birth_date'],
] as const;

export type AddressPart = (typeof ADDRESS_PARTS)[number][0];
export type AddressEditionConfiguration = {
  readonly [K in AddressPart]: FieldEditionConfiguration | null;
};
export type IdentityDocumentEditionConfiguration = {
  readonly [K in (typeof DOCUMENT_PARTS)[number][0]]: FieldEditionConfiguration | null;
};
export type UserEditionConfiguration = {
  readonly [K in (typeof FIELD_PARTS)[number][0]]: FieldEditionConfiguration | null;
} & {
  readonly identityDocument: IdentityDocumentEditionConfiguration | null;
  readonly homeAddress: AddressEditionConfiguration | null;
  readonly workAddress: AddressEditionConfiguration | null;
};

/** The address parts in the order the configuration lists them. */
export const ADDRESS_PART_NAMES: readonly AddressPart[] = ADDRESS_PARTS.map(([name]) => name);

type Json = Record<string, unknown>;
type Parts = readonly (readonly [string, string])[];

function objectOrNull(value: unknown, path: string): Json | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${path} must be an object`);
  return value as Json;
}

function behaviourOf(text: string, exact: boolean): UserProfileEditionBehaviors {
  const found = UserProfileEditionBehaviors.values.find((member) =>
    exact ? member.name === text : member.name.toLowerCase() === text.toLowerCase(),
  );
  return found ?? UserProfileEditionBehaviors.other;
}

function fieldFrom(value: unknown, path: string, exact: boolean): FieldEditionConfiguration | null {
  const object = objectOrNull(value, path);
  if (!object) return null;
  const list = object.behaviors;
  if (list === undefined || list === null) return { behaviors: null };
  if (!Array.isArray(list) || list.some((item) => typeof item !== 'string'))
    throw new TypeError(`${path}.behaviors must be a list of texts`);
  return { behaviors: (list as string[]).map((text) => behaviourOf(text, exact)) };
}

function groupFrom<T>(value: unknown, path: string, parts: Parts, useWireKeys: boolean, exact: boolean) {
  const object = objectOrNull(value, path);
  if (!object) return null;
  return Object.fromEntries(
    parts.map(([name, wire]) => {
      const key = useWireKeys ? wire : name;
      return [name, fieldFrom(object[key], `${path}.${key}`, exact)];
    }),
  ) as T;
}

function configurationFrom(json: unknown, wire: boolean): UserEditionConfiguration {
  const object = objectOrNull(json, 'data');
  if (!object) throw new TypeError('the user-edition configuration must be an object');
  const key = (name: string, wireKey: string) => (wire ? wireKey : name);
  const fields = Object.fromEntries(
    FIELD_PARTS.map(([name, wireKey]) => [name, fieldFrom(object[key(name, wireKey)], wireKey, !wire)]),
  );
  return {
    ...(fields as Pick<UserEditionConfiguration, (typeof FIELD_PARTS)[number][0]>),
    identityDocument: groupFrom<IdentityDocumentEditionConfiguration>(
      object[key('identityDocument', 'identity_document')],
      'identity_document',
      DOCUMENT_PARTS,
      wire,
      !wire,
    ),
    homeAddress: groupFrom<AddressEditionConfiguration>(
      object[key('homeAddress', 'home_address')],
      'home_address',
      ADDRESS_PARTS,
      wire,
      !wire,
    ),
    workAddress: groupFrom<AddressEditionConfiguration>(
      object[key('workAddress', 'work_address')],
      'work_address',
      ADDRESS_PARTS,
      wire,
      !wire,
    ),
  };
}

/** The wire form (a `data` object) to the model; behaviour texts match ignoring letter case. */
export const userEditionConfigurationFromWire = (data: unknown): UserEditionConfiguration =>
  configurationFrom(data, true);

/** The answer of "/configurations/user-edition": its `data` must be an object. */
export function parseUserEditionResponse(json: unknown): UserEditionConfiguration {
  const answer = objectOrNull(json, 'answer');
  return userEditionConfigurationFromWire(answer?.data);
}

const fieldToStored = (field: FieldEditionConfiguration | null) =>
  field === null ? null : { behaviors: field.behaviors?.map((b) => b.name) ?? null };

function groupToStored(group: Record<string, FieldEditionConfiguration | null> | null, parts: Parts) {
  if (!group) return null;
  return Object.fromEntries(parts.map(([name]) => [name, fieldToStored(group[name] ?? null)]));
}

/** The stored (camelCase) map: all keys written, absent entries as null. */
export function userEditionConfigurationToMap(configuration: UserEditionConfiguration): Json {
  return {
    ...Object.fromEntries(FIELD_PARTS.map(([name]) => [name, fieldToStored(configuration[name])])),
    identityDocument: groupToStored(configuration.identityDocument, DOCUMENT_PARTS),
    homeAddress: groupToStored(configuration.homeAddress, ADDRESS_PARTS),
    workAddress: groupToStored(configuration.workAddress, ADDRESS_PARTS),
  };
}

/** The stored map back to the model; behaviour names must match exactly, else `other`. */
export const userEditionConfigurationFromMap = (json: unknown): UserEditionConfiguration =>
  configurationFrom(json, false);

/** The behaviours of a field, empty when the configuration says nothing of it. */
export const behavioursOf = (field: FieldEditionConfiguration | null | undefined) => field?.behaviors ?? [];

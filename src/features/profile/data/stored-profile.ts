/**
 * The stored form of the user profile (the cache field "user"): one camelCase JSON object whose
 * eighteen keys are always written, absent values as null. Only the national id number of the
 * identity document is kept; the consent flags of the personal information are never stored.
 * A stored text that does not read (a missing verification flag, a value of the wrong type, a
 * birth date that is not a date) is a conversion error, which the cache turns into a miss.
 */
import { parseIso8601, type DateTime } from '@/data/text/date-time';
import {
  IdentityDocument,
  InboxNotificationSettings,
  PersonalInfo,
  PostalAddress,
  UserProfile,
} from '@/features/cards';

export class StoredProfileFormatError extends TypeError {
  override readonly name = 'FormatException';
}

const ADDRESS_KEYS = [
  'streetNumber',
  'streetName',
  'cityName',
  'zipCode',
  'cityCode',
  'countyName',
  'countyCode',
  'countryName',
  'addressComplement',
] as const;

/** The address parts the stored form keeps, with the country code that only a local copy can carry. */
const STORED_ADDRESS_KEYS = [...ADDRESS_KEYS.slice(0, 8), 'countryCode', 'addressComplement'] as const;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new StoredProfileFormatError(`${key} must be a text`);
  return value;
}

function requiredBool(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new StoredProfileFormatError(`${key} must be a boolean`);
  return value;
}

function optBool(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new StoredProfileFormatError(`${key} must be a boolean`);
  return value;
}

export function postalAddressToMap(address: PostalAddress | null): JsonObject | null {
  if (!address) return null;
  const source = address as unknown as Record<string, string | null | undefined>;
  return Object.fromEntries(STORED_ADDRESS_KEYS.map((key) => [key, source[key] ?? null]));
}

export function postalAddressFromMap(value: unknown, key: string): PostalAddress | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new StoredProfileFormatError(`${key} must be an object`);
  return new PostalAddress(
    Object.fromEntries(ADDRESS_KEYS.map((part) => [part, optText(value, part)])) as ConstructorParameters<
      typeof PostalAddress
    >[0],
  );
}

function birthDateFromMap(map: JsonObject): DateTime | null {
  const text = optText(map, 'personalInfoBirthDate');
  if (text === null) return null;
  const date = parseIso8601(text);
  if (!date) throw new StoredProfileFormatError('personalInfoBirthDate must be a date');
  return date;
}

/** "yyyy-MM-ddTHH:mm:ss.mmm" in local time, the form a birth date is stored in. */
function localIsoWithMillis(date: DateTime): string {
  const d = date.toDate();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The inbox settings of a stored secret; the model has no inbox without one. */
function inboxSettingsOf(secret: string | null): InboxNotificationSettings | null {
  return secret === null ? null : new InboxNotificationSettings({ clientInboxSecret: secret });
}

/** The profile as its stored map, keys in their order. */
export function userProfileToMap(profile: UserProfile): JsonObject {
  const info = profile.personalInfo;
  return {
    emailNeedsVerification: profile.emailNeedsVerification,
    phoneNumberNeedsVerification: profile.phoneNumberNeedsVerification,
    userName: profile.username ?? null,
    email: profile.email ?? null,
    phoneNumber: profile.phoneNumber ?? null,
    internalTechnicalId: profile.internalTechnicalId ?? null,
    personalInfoGreetings: info?.greetings ?? null,
    personalInfoLastName: info?.lastName ?? null,
    personalInfoFirstName: info?.firstName ?? null,
    personalInfoEmail: info?.email ?? null,
    personalInfoNationalIdNumber: info?.identityDocument?.nationalIdNumber ?? null,
    personalInfoHomeAddress: postalAddressToMap(info?.homeAddress ?? null),
    personalInfoWorkAddress: postalAddressToMap(info?.workAddress ?? null),
    personalInfoPhoneNumber: info?.phoneNumber ?? null,
    personalInfoBirthDate: info?.birthDate ? localIsoWithMillis(info.birthDate) : null,
    clientInboxSecret: profile.notification?.clientInboxSecret ?? null,
    termsAndConditionsAccepted: profile.termsAndConditionsAccepted,
    gdprAcceptance: profile.gdprAcceptance,
  };
}

/** The stored map back to the profile; throws a format error on a map that does not read. */
export function userProfileFromMap(json: unknown): UserProfile {
  if (!isObject(json)) throw new StoredProfileFormatError('a stored profile must be an object');
  const emailNeedsVerification = requiredBool(json, 'emailNeedsVerification');
  const phoneNumberNeedsVerification = requiredBool(json, 'phoneNumberNeedsVerification');
  const greetings = optText(json, 'personalInfoGreetings');
  const lastName = optText(json, 'personalInfoLastName');
  const firstName = optText(json, 'personalInfoFirstName');
  const email = optText(json, 'personalInfoEmail');
  const nationalIdNumber = optText(json, 'personalInfoNationalIdNumber');
  const homeAddress = postalAddressFromMap(json.personalInfoHomeAddress, 'personalInfoHomeAddress');
  const workAddress = postalAddressFromMap(json.personalInfoWorkAddress, 'personalInfoWorkAddress');
  const phoneNumber = optText(json, 'personalInfoPhoneNumber');
  const birthDate = birthDateFromMap(json);
  const personal = [greetings, lastName, firstName, email, nationalIdNumber, homeAddress, workAddress];
  const hasPersonalInfo = [...personal, phoneNumber, birthDate].some((value) => value !== null);
  return new UserProfile({
    email: optText(json, 'email'),
    phoneNumber: optText(json, 'phoneNumber'),
    username: optText(json, 'userName'),
    internalTechnicalId: optText(json, 'internalTechnicalId'),
    emailNeedsVerification,
    phoneNumberNeedsVerification,
    personalInfo: hasPersonalInfo
      ? new PersonalInfo({
          greetings,
          lastName,
          firstName,
          email,
          identityDocument:
            nationalIdNumber === null
              ? null
              : new IdentityDocument({ nationalIdNumber, documentId: null, kind: null }),
          homeAddress,
          workAddress,
          phoneNumber,
          birthDate,
        })
      : null,
    notification: inboxSettingsOf(optText(json, 'clientInboxSecret')),
    termsAndConditionsAccepted: optBool(json, 'termsAndConditionsAccepted'),
    gdprAcceptance: optBool(json, 'gdprAcceptance'),
  });
}

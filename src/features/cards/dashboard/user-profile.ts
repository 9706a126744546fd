/**
 * The user profile as the second backend sends it (snake_case keys), its writers and its mapping
 * into `UserProfile`. The inbox secret is never printed (its field is masked).
 */
import {
  bool,
  coercedBool,
  def,
  opt,
  req,
  shape,
  text,
  type Codec,
  type Json,
  type ShapeValue,
} from '@/config/json/codec';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { defineEnum, type MemberOf } from '@/data/values/enumeration';
import { parseIso8601, type DateTime } from '@/data/text/date-time';

/** A date text; one that is not a date reads as absent, a value of another type fails. */
const lenientDate: Codec<DateTime | null> = {
  // An unreadable date such as "31/12/2029" and a missing one both end as null, so code further on
  // cannot tell them apart.
  read: (value, path) => parseIso8601(text.read(value, path)),
  write: (value) => (value === null ? null : value.toIso8601()),
};

export const addressShape = shape({
  streetNumber: opt('street_number', text),
  streetName: opt('street_name', text),
  cityName: opt('city_name', text),
  zipCode: opt('zip_code', text),
  cityCode: opt('city_code', text),
  countyName: opt('county_name', text),
  countyCode: opt('county_code', text),
  countryName: opt('country_name', text),
  addressComplement: opt('address_complement', text),
});
export type RemoteAddressDto = ShapeValue<typeof addressShape.fields>;

/**
 * The document type stays raw text at this level. It is matched to IdentityDocumentKind only in
 * identityDocumentFromDto, so a type this code does not know is still there when the transfer form
 * is written back.
 */
export const identityDocumentShape = shape({
  nationalIdNumber: opt('national_id_number', text),
  documentId: opt('document_id', text),
  documentType: opt('document_type', text),
});
export type RemoteIdentityDocumentDto = ShapeValue<typeof identityDocumentShape.fields>;

/**
 * The two consent flags are optional here, so null (not stated) differs from false (refused).
 * userProfileToJson relies on that difference, and a default of false would make each edit send a
 * refusal.
 */
export const personalInfoShape = shape({
  greetings: opt('greetings', text),
  lastName: opt('last_name', text),
  firstName: opt('first_name', text),
  email: opt('email', text),
  identityDocument: opt('identity_document', identityDocumentShape),
  homeAddress: opt('home_address', addressShape),
  workAddress: opt('work_address', addressShape),
  phoneNumber: opt('phone_number', text),
  birthDate: opt('birth_date', lenientDate),
  termsAndConditionsAccepted: opt('terms_and_conditions_accepted', bool),
  gdprAcceptance: opt('gdpr_acceptance', bool),
});
export type RemotePersonalInfoDto = ShapeValue<typeof personalInfoShape.fields>;

/** A personal-information change that changes nothing: an edit fills in only the parts it sends. */
export const NO_PERSONAL_INFO_CHANGE: RemotePersonalInfoDto = Object.freeze({
  greetings: null,
  lastName: null,
  firstName: null,
  email: null,
  identityDocument: null,
  homeAddress: null,
  workAddress: null,
  phoneNumber: null,
  birthDate: null,
  termsAndConditionsAccepted: null,
  gdprAcceptance: null,
});

/**
 * The secret is required, so a "notification" object without it fails the profile read, while a
 * missing "notification" simply gives null.
 */
export const notificationShape = shape({ clientInboxSecret: req('client_inbox_secret', text) });

/**
 * Unlike in personal_info, missing consents read as false here. Email and phone number can occur
 * both at this level and inside personal_info; the two places are read separately and neither
 * fills in for the other.
 */
export const userProfileShape = shape({
  personalInfo: opt('personal_info', personalInfoShape),
  username: opt('username', text),
  email: opt('email', text),
  emailNeedsVerification: def('email_needs_verification', bool, false),
  termsAndConditionsAccepted: def('terms_and_conditions_accepted', bool, false),
  gdprAcceptance: def('gdpr_acceptance', bool, false),
  phoneNumberNeedsVerification: def('phone_number_needs_verification', coercedBool, false),
  phoneNumber: opt('phone_number', text),
  internalTechnicalId: opt('internal_technical_id', text),
  notification: opt('notification', notificationShape),
});
export type RemoteUserProfileDto = ShapeValue<typeof userProfileShape.fields>;

/**
 * The fixed path 'userProfile' starts the error messages, whichever answer the profile was taken
 * from.
 */
export const readUserProfileDto = (json: unknown): RemoteUserProfileDto =>
  userProfileShape.read(json, 'userProfile');

/** All ten keys, absent values as null; "phone_number_needs_verification" as the text "true"/"false". */
export function userProfileDataToJson(dto: RemoteUserProfileDto): Json {
  // Nulls are kept, unlike in userProfileToJson, which builds an update body from the personal
  // information alone. The two outputs are not interchangeable.
  return userProfileShape.write(dto);
}

/**
 * Drops null members one level deep; nested objects are not searched, which is enough for the flat
 * address and document shapes. {"city_name": "Paris", "zip_code": null} becomes {"city_name":
 * "Paris"}. Values such as "" and false stay, and anything that is not a plain object is returned
 * as it is.
 */
function present(object: Json): Json {
  if (object === null || typeof object !== 'object' || Array.isArray(object)) return object;
  return Object.fromEntries(Object.entries(object).filter(([, v]) => v !== null));
}

/**
 * An address whose parts are all null becomes {}, not null, so userProfileToJson still sends
 * "home_address": {} for it. To leave the address out of an update, the address itself must be
 * null.
 */
export const addressToJson = (address: RemoteAddressDto): Json => present(addressShape.write(address));
export const identityDocumentToJson = (document: RemoteIdentityDocumentDto): Json =>
  present(identityDocumentShape.write(document));

/** The body of a profile update: only the present fields; the birth date as "yyyy-MM-dd". */
export function userProfileToJson(info: RemotePersonalInfoDto): Json {
  const out: Record<string, Json> = {};
  // Tests for null and undefined rather than truthiness, so false and "" are sent: a withdrawn
  // consent reaches the body as false. NO_PERSONAL_INFO_CHANGE passes through with nothing added
  // and gives {}.
  const put = (key: string, value: Json | undefined) => {
    if (value !== null && value !== undefined) out[key] = value;
  };
  put('greetings', info.greetings);
  put('last_name', info.lastName);
  put('first_name', info.firstName);
  put('email', info.email);
  put('identity_document', info.identityDocument ? identityDocumentToJson(info.identityDocument) : null);
  put('home_address', info.homeAddress ? addressToJson(info.homeAddress) : null);
  put('work_address', info.workAddress ? addressToJson(info.workAddress) : null);
  put('phone_number', info.phoneNumber);
  // The date is formatted by hand because the shape's own codec would write the full ISO 8601
  // date-time instead of the day.
  put('birth_date', info.birthDate ? formatApiDate(info.birthDate) : null);
  put('terms_and_conditions_accepted', info.termsAndConditionsAccepted);
  put('gdpr_acceptance', info.gdprAcceptance);
  return out;
}

/** The local calendar day of a date as "yyyy-MM-dd". */
export function formatApiDate(date: DateTime): string {
  // The getters below read the device's time zone, so a value holding an instant close to midnight
  // can land on the neighbouring day: 23:30 UTC on 1 January is 2 January at UTC+1.
  const local = date.toDate();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // getMonth counts from 0, hence the + 1: 5 March 1987 has month 2 and gives "1987-03-05".
  return `${pad(local.getFullYear(), 4)}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

/**
 * These names are compared letter for letter with the backend's document_type, so renaming a
 * member changes which documents are recognised.
 */
export const IdentityDocumentKind = defineEnum('DocumentType', ['identityCard', 'immigrationCard'] as const);
export type IdentityDocumentKind = MemberOf<typeof IdentityDocumentKind>;

/**
 * The field names must stay equal to those of addressShape, because postalAddressFromDto hands the
 * transfer object straight to the constructor.
 */
export const PostalAddress = defineRecord('PostalAddress', {
  streetNumber: t.opt(t.text),
  streetName: t.opt(t.text),
  cityName: t.opt(t.text),
  zipCode: t.opt(t.text),
  cityCode: t.opt(t.text),
  countyName: t.opt(t.text),
  countyCode: t.opt(t.text),
  countryName: t.opt(t.text),
  addressComplement: t.opt(t.text),
});
export type PostalAddress = RecordOf<typeof PostalAddress>;

/**
 * Both numbers are marked secret, like the inbox secret below, so that printing the record does
 * not reveal them. Keep the marker on a new identifying field too.
 */
export const IdentityDocument = defineRecord('IdentityDocument', {
  nationalIdNumber: t.opt(t.secret(t.text)),
  documentId: t.opt(t.secret(t.text)),
  kind: t.opt(t.enumOf(IdentityDocumentKind)),
});
export type IdentityDocument = RecordOf<typeof IdentityDocument>;

/**
 * The two consents of personal_info have no field here; in the mapped profile they exist only on
 * UserProfile.
 */
export const PersonalInfo = defineRecord('PersonalInfo', {
  greetings: t.opt(t.text),
  lastName: t.opt(t.text),
  firstName: t.opt(t.text),
  email: t.opt(t.text),
  identityDocument: t.opt(t.record<IdentityDocument>()),
  homeAddress: t.opt(t.record<PostalAddress>()),
  workAddress: t.opt(t.record<PostalAddress>()),
  phoneNumber: t.opt(t.text),
  birthDate: t.opt(t.dateTime),
});
export type PersonalInfo = RecordOf<typeof PersonalInfo>;

export const InboxNotificationSettings = defineRecord('InboxNotificationSettings', {
  clientInboxSecret: t.secret(t.text),
});
export type InboxNotificationSettings = RecordOf<typeof InboxNotificationSettings>;

export const UserProfile = defineRecord('UserProfile', {
  email: t.opt(t.text),
  phoneNumber: t.opt(t.text),
  username: t.opt(t.text),
  internalTechnicalId: t.opt(t.text),
  emailNeedsVerification: t.bool,
  phoneNumberNeedsVerification: t.bool,
  personalInfo: t.opt(t.record<PersonalInfo>()),
  notification: t.opt(t.record<InboxNotificationSettings>()),
  termsAndConditionsAccepted: t.bool,
  gdprAcceptance: t.bool,
});
export type UserProfile = RecordOf<typeof UserProfile>;

const postalAddressFromDto = (dto: RemoteAddressDto): PostalAddress => new PostalAddress(dto);

function identityDocumentFromDto(dto: RemoteIdentityDocumentDto): IdentityDocument {
  // The match is exact, including case: "identityCard" is found, "identity_card" is not. An
  // unknown type gives a null kind but does not fail the profile, and the document's numbers are
  // kept.
  const kind =
    dto.documentType === null
      ? null
      : (IdentityDocumentKind.values.find((m) => m.name === dto.documentType) ?? null);
  return new IdentityDocument({ nationalIdNumber: dto.nationalIdNumber, documentId: dto.documentId, kind });
}

export function personalInfoFromDto(dto: RemotePersonalInfoDto): PersonalInfo {
  return new PersonalInfo({
    greetings: dto.greetings,
    lastName: dto.lastName,
    firstName: dto.firstName,
    email: dto.email,
    identityDocument: dto.identityDocument ? identityDocumentFromDto(dto.identityDocument) : null,
    homeAddress: dto.homeAddress ? postalAddressFromDto(dto.homeAddress) : null,
    workAddress: dto.workAddress ? postalAddressFromDto(dto.workAddress) : null,
    phoneNumber: dto.phoneNumber,
    birthDate: dto.birthDate,
  });
}

/**
 * Absent nested objects stay null instead of becoming empty records. The top-level email, phone
 * number and consents are copied from their own members, never from personalInfo.
 */
export function userProfileFromDto(dto: RemoteUserProfileDto): UserProfile {
  return new UserProfile({
    email: dto.email,
    phoneNumber: dto.phoneNumber,
    username: dto.username,
    internalTechnicalId: dto.internalTechnicalId,
    emailNeedsVerification: dto.emailNeedsVerification,
    phoneNumberNeedsVerification: dto.phoneNumberNeedsVerification,
    personalInfo: dto.personalInfo ? personalInfoFromDto(dto.personalInfo) : null,
    notification: dto.notification
      ? new InboxNotificationSettings({ clientInboxSecret: dto.notification.clientInboxSecret })
      : null,
    termsAndConditionsAccepted: dto.termsAndConditionsAccepted,
    gdprAcceptance: dto.gdprAcceptance,
  });
}

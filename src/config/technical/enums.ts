/** The enumerations of the technical configuration, members in declared order (the first match wins). */
import { defineEnum, type MemberOf } from '../enums/enumeration';

/**
 * The constant and the type below share one name, so a single import serves both as a value and as
 * a type. 'as const' keeps the literal names; without it the members would widen to plain strings.
 * The delivered default '' for a blocked period's unit is none of these members.
 */
export const ConfigurationTimeUnit = defineEnum('TimeUnit', ['minutes', 'hours', 'days'] as const);
export type ConfigurationTimeUnit = MemberOf<typeof ConfigurationTimeUnit>;

/**
 * Tells which of the optional native and web parts of CreateAccountConfiguration is meant.
 */
export const CreateAccountType = defineEnum('CreateAccountType', ['none', 'web', 'native'] as const);
export type CreateAccountType = MemberOf<typeof CreateAccountType>;

/** The steps of the native account creation, by the names the configuration gives them. */
export const CREATE_ACCOUNT_STEP_NAMES = [
  'undefined',
  'firstName',
  'lastName',
  'email',
  'password',
  'idNumber',
  'documentId',
  'birthdate',
  'phoneNumber',
  'homeAddress',
  'workAddress',
  'gdpr',
  'termsAndConditions',
  'optins',
  'checkYourEmail',
  'ssn',
  'cardCsn',
  'cardPan',
  'personalNumericCode',
] as const;

/**
 * Used both for a step's own key and for apiStepKey, so the two can be compared directly.
 */
export const CreateAccountStepKey = defineEnum('CreateAccountStepKey', CREATE_ACCOUNT_STEP_NAMES);
export type CreateAccountStepKey = MemberOf<typeof CreateAccountStepKey>;

/**
 * Keys of the modules inside an account step, as opposed to the steps themselves. 'undefined' is
 * an ordinary text member here, not the JavaScript value.
 */
export const AddressFieldKey = defineEnum('AddressFieldKey', [
  'undefined',
  'cityName',
  'countyCode',
  'streetNumber',
  'streetName',
  'addressComplement',
  'zipCode',
  'cityCode',
  'countyName',
  'countryName',
  'countryCode',
  'identityCard',
  'immigrationCard',
] as const);
export type AddressFieldKey = MemberOf<typeof AddressFieldKey>;

/** The validator kinds of the configured form fields, in their declared order (their wire names). */
export const VALIDATOR_KIND_NAMES = [
  'unknownValidator',
  'emailFormat',
  'lowerCharMinCount',
  'numericCharMinCount',
  'stringLength',
  'notStartsWith',
  'startsWith',
  'stringsEquality',
  'upperCharMinCount',
  'onlyDigitsFixedLength',
  'onlyAlphaNumericChars',
  'onlyDigits',
  'dateInterval',
  'specialCharacter',
  'mustNotContainUsername',
  'mustNotContainFirstNameOrLastName',
  'minimumAge',
  'maximumAge',
  'onlyLettersAndSpecialCharacters',
  'startsWithLetter',
  'mustNotContain',
  'combinedValidator',
  'minimumStringLength',
  'applicableToCountry',
  'stringFixedLength',
  'standardSocialSecurityNumberFormat',
  'customSocialSecurityNumberFormat',
] as const;

/**
 * Built from the exported name list, so a kind added there becomes a member here and in the type
 * without a second edit.
 */
export const ValidatorKind = defineEnum('ValidatorType', VALIDATOR_KIND_NAMES);
export type ValidatorKind = MemberOf<typeof ValidatorKind>;

/**
 * Here 'undefined' comes last, whereas the other enumerations that have it list it first; code
 * must not rely on its position.
 */
export const LoginFieldKey = defineEnum('AuthenticationFieldType', ['username', 'undefined'] as const);
export type LoginFieldKey = MemberOf<typeof LoginFieldKey>;

/**
 * The delivered form fills in 'undefined' when a target names no token type, which matches the
 * first member.
 */
export const TokenLevel = defineEnum('AutoconnectTargetType', ['undefined', 'low', 'high'] as const);
export type TokenLevel = MemberOf<typeof TokenLevel>;

/**
 * A card-manager section without a strategy is delivered as 'CardReference', the counterpart of
 * the second member, not of the first.
 */
export const CardManagerStrategy = defineEnum('CardManagerStrategy', [
  'cardDomainId',
  'cardReference',
] as const);
export type CardManagerStrategy = MemberOf<typeof CardManagerStrategy>;

/**
 * Optional in the model, so a places configuration may have no search type at all.
 */
export const PlacesSearchType = defineEnum('GoogleSearchType', ['address', 'cities'] as const);
export type PlacesSearchType = MemberOf<typeof PlacesSearchType>;

/**
 * The model holds a list of these, and that list may itself be null when no actions are
 * configured.
 */
export const DeepLinkingAction = defineEnum('DeepLinkingType', [
  'none',
  'changeEmail',
  'verifyEmail',
  'resetPassword',
  'batchNotification',
] as const);
export type DeepLinkingAction = MemberOf<typeof DeepLinkingAction>;

/**
 * The account-creation request: the values collected on the steps, and their JSON body for
 * POST "/users/". Optional keys are left out, never sent as null, and keys keep the backend's order.
 */
import type { CreateAccountStepConfiguration } from '@/config/technical/model';
import {
  CalendarDay,
  IdentityDocumentValue,
  DocumentType,
  ProfileEmailValue,
  GdprConsentValue,
  PasswordPairValue,
  PhoneNumberValue,
  TermsAcceptanceValue,
  type PostalAddress,
  type StepName,
} from '../form/form-values';
import { optInToJson, type OptIn } from './opt-ins';

/**
 * Null marks a value that was not collected, and its key is then left out of the body. The user
 * name and password have no null: they fall back to an empty string and are sent regardless, as is
 * termsAccepted.
 */
export interface OnboardingValues {
  readonly userName: string;
  readonly password: string;
  readonly additionalId: string | null;
  readonly termsAccepted: boolean;
  readonly gdprAcceptance: boolean | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string | null;
  readonly birthDate: CalendarDay | null;
  readonly optIns: readonly OptIn[] | null;
  readonly address: PostalAddress | null;
  readonly identityDocumentId: string | null;
  /**
   * A null type still sends the document, just without its "document_type" key.
   */
  readonly identityDocument: { readonly number: string; readonly type: DocumentType | null } | null;
  readonly card: { readonly ref: string; readonly panLastDigits: string } | null;
}

/**
 * An empty string is still a string, so it passes through as '' and is not turned into null.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Null is ruled out first because typeof null is 'object' and the `in` operator would throw on it.
 * Only two keys are probed; the remaining address fields are taken on trust from the step that
 * stored them.
 */
function isAddress(value: unknown): value is PostalAddress {
  return value !== null && typeof value === 'object' && 'streetName' in value && 'zipCode' in value;
}

/** The phone text: the dial code (with a blank when the step asks for one) and the number, or the number alone. */
function phoneText(
  value: PhoneNumberValue,
  configurations: readonly CreateAccountStepConfiguration[],
): string {
  // A missing phoneNumber entry and one without parameters both end as null, which yields the bare
  // number. Otherwise, dial code "+40" and number "712" give "+40 712" with prefixDelimiter set
  // and "+40712" without it.
  const parameters = configurations.find((entry) => entry.key.name === 'phoneNumber')?.parameters ?? null;
  if (parameters === null || parameters.prefixNotRequired) return value.number;
  return `${value.dialCode}${parameters.prefixDelimiter ? ' ' : ''}${value.number}`;
}

/** Collects the values, step by step; a value of an unexpected shape counts as absent. */
export function collectOnboardingValues(
  values: ReadonlyMap<StepName, unknown>,
  configurations: readonly CreateAccountStepConfiguration[],
  optIns: readonly OptIn[] | null,
): OnboardingValues {
  const email = values.get('email');
  const password = values.get('password');
  const gdpr = values.get('gdpr');
  const terms = values.get('termsAndConditions');
  const phone = values.get('phoneNumber');
  const birth = values.get('birthdate');
  const address = values.get('homeAddress');
  const document = values.get('documentId');
  // Three outcomes: null when no consent value was stored, true when both parts are accepted,
  // false otherwise. Privacy accepted with terms declined gives false, and that false is sent,
  // whereas null drops the key.
  const gdprAcceptance =
    gdpr instanceof GdprConsentValue ? (gdpr.privacyAccepted ? gdpr.termsAccepted : false) : null;
  const csn = textOf(values.get('cardCsn'));
  const pan = textOf(values.get('cardPan'));
  // Without a stored terms value, termsAccepted takes the consent result, and false if that is
  // null too. The e-mail is trimmed but the password is kept exactly as typed. A card needs both
  // csn and pan; one alone gives null.
  return {
    userName: email instanceof ProfileEmailValue ? email.email.trim() : '',
    password: password instanceof PasswordPairValue ? password.password : '',
    additionalId: textOf(values.get('idNumber')),
    termsAccepted: terms instanceof TermsAcceptanceValue ? terms.read : (gdprAcceptance ?? false),
    gdprAcceptance,
    firstName: textOf(values.get('firstName')),
    lastName: textOf(values.get('lastName')),
    phoneNumber: phone instanceof PhoneNumberValue ? phoneText(phone, configurations) : null,
    birthDate: birth instanceof CalendarDay ? birth : null,
    optIns,
    address: isAddress(address) ? address : null,
    identityDocumentId: textOf(values.get('ssn')),
    identityDocument:
      document instanceof IdentityDocumentValue ? { number: document.number, type: document.type } : null,
    card: csn !== null && pan !== null ? { ref: csn, panLastDigits: pan } : null,
  };
}

/** What the app remembers as the last user name: the document number when one was given, else the e-mail. */
export function latestUserNameOf(values: OnboardingValues): string {
  // Uses || and not ??, so an empty document number also falls back to the user name.
  return values.identityDocument?.number || values.userName;
}

/** The request body, keys in the backend's order. */
export function createAccountRequestJson(values: OnboardingValues): Record<string, unknown> {
  // String keys such as these serialize in insertion order, so the order of the statements below
  // is the order of the keys in the body.
  const body: Record<string, unknown> = { username: values.userName, password: values.password };
  if (values.additionalId !== null) body['additional_id'] = values.additionalId;
  body['terms_and_conditions_accepted'] = values.termsAccepted;
  if (values.gdprAcceptance !== null) body['gdpr_acceptance'] = values.gdprAcceptance;
  if (values.firstName !== null) body['first_name'] = values.firstName;
  if (values.lastName !== null) body['last_name'] = values.lastName;
  if (values.phoneNumber !== null) body['phone_number'] = values.phoneNumber;
  if (values.birthDate !== null) body['birth_date'] = values.birthDate.toIsoText();
  // An empty list is still sent as []; only null omits the key.
  if (values.optIns !== null) body['optins'] = values.optIns.map(optInToJson);
  if (values.address !== null) {
    const a = values.address;
    const address: Record<string, string> = {
      street_number: a.streetNumber,
      street_name: a.streetName,
      city_name: a.cityName,
      zip_code: a.zipCode,
      city_code: a.cityCode,
      county_name: a.countyName,
      county_code: a.countyCode,
    };
    // For these two fields an empty string means absent; the seven above are sent even when empty.
    if (a.countryName !== '') address['country_name'] = a.countryName;
    if (a.addressComplement !== '') address['address_complement'] = a.addressComplement;
    body['address'] = address;
  }
  if (values.identityDocumentId !== null) body['identity_document_id'] = values.identityDocumentId;
  if (values.identityDocument !== null) {
    const document: Record<string, string> = { document_id: values.identityDocument.number };
    // Types are compared by index, and any type other than identityCard is sent as the foreign
    // card.
    if (values.identityDocument.type !== null)
      document['document_type'] =
        values.identityDocument.type.index === DocumentType.identityCard.index
          ? 'national_identity_card'
          : 'foreign_identity_card';
    // The backend key holds a list, so the single document is wrapped in an array.
    body['identity_documents'] = [document];
  }
  if (values.card !== null)
    body['card'] = { ref: values.card.ref, pan_last_digits: values.card.panLastDigits };
  return body;
}

/**
 * The steps of account creation and the values the user gives on them. One value is kept per
 * step; a step's page stores it through the holder and reads it back when it shows again.
 */
import { CREATE_ACCOUNT_STEP_NAMES } from '@/config/technical/enums';
import { defineEnum, type MemberOf } from '@/data/values';

/** The steps, by the names the technical configuration uses (without its "CreateAccount" prefix). */
export const OnboardingStep = defineEnum('OnboardingStep', CREATE_ACCOUNT_STEP_NAMES);
export type OnboardingStep = MemberOf<typeof OnboardingStep>;
export type StepName = OnboardingStep['name'];

/** Steps that never get a page. */
export const STEPS_WITHOUT_PAGE: ReadonlySet<StepName> = new Set([
  'undefined',
  'workAddress',
  'checkYourEmail',
]);

/** The identity documents offered, in this order; the first goes as a national identity card. */
export const DocumentType = defineEnum('DocumentType', ['identityCard', 'immigrationCard'] as const);
export type DocumentType = MemberOf<typeof DocumentType>;

export class ProfileEmailValue {
  constructor(
    readonly email: string,
    readonly confirmation: string,
  ) {}
}

export class PasswordPairValue {
  constructor(
    readonly password: string,
    readonly confirmation: string,
  ) {}
}

export class IdentityDocumentValue {
  constructor(
    readonly number: string,
    readonly type: DocumentType | null,
  ) {}
}

/** The two answers of the consent step: privacy policy accepted, terms accepted. */
export class GdprConsentValue {
  constructor(
    readonly privacyAccepted: boolean,
    readonly termsAccepted: boolean,
  ) {}
}

/** The terms read to their end, with the address that was shown. */
export class TermsAcceptanceValue {
  constructor(
    readonly read: boolean,
    readonly url: string,
  ) {}
}

/**
 * The phone step's value: the dial code ("+43"), the national number, the picked country's name
 * and the name of its flag code ("AT"; empty when none is known).
 */
export class PhoneNumberValue {
  constructor(
    readonly dialCode: string,
    readonly number: string,
    readonly country: string,
    readonly flagCode = '',
  ) {}
}

/** The address parts the address step edits, by their configuration names. */
export const ADDRESS_PARTS = [
  'streetName',
  'streetNumber',
  'zipCode',
  'cityName',
  'countyName',
  'countryName',
  'countryCode',
  'addressComplement',
] as const;
export type AddressPart = (typeof ADDRESS_PARTS)[number];

export interface PostalAddress {
  readonly streetNumber: string;
  readonly streetName: string;
  readonly cityName: string;
  readonly zipCode: string;
  readonly cityCode: string;
  readonly countyName: string;
  readonly countyCode: string;
  readonly countryName: string;
  readonly countryCode: string;
  readonly addressComplement: string;
}

export const EMPTY_ADDRESS: PostalAddress = {
  streetNumber: '',
  streetName: '',
  cityName: '',
  zipCode: '',
  cityCode: '',
  countyName: '',
  countyCode: '',
  countryName: '',
  countryCode: '',
  addressComplement: '',
};

/** Opt-in choices: category wire name ("general_marketing") → channel name → switched on. */
export type OptInChoices = ReadonlyMap<string, ReadonlyMap<string, boolean>>;

/** A calendar day (no time of day, no zone), as the birth-date step gives it. */
export class CalendarDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Local midnight of the day (the age rules compare calendar dates). */
  toDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  /** "yyyy-MM-dd". */
  toIsoText(): string {
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}

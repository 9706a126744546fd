/**
 * The users API's profile of the simulated world: GET "/users/{id}" answers the signed-in user's
 * profile with its terms and GDPR acceptances, PATCH "/users/{id}" records the fields it is sent.
 * Every demo user has accepted both, except dora, whose profile lacks the acceptances. Alice has a
 * home address (where a replacement or physical card is sent); the PATCH also records a new home
 * or work address.
 */
import type { HttpHandler } from 'msw';
import { authorisedUser, backendHandler, jsonBody, okJson, standardErrors } from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { findUser } from '../natives/zqconnect-state';
import { slice } from '../world';
import { inboxProfilePart } from '../notifications/inbox-secrets';

export interface MockProfile {
  firstName: string;
  lastName: string;
  termsAndConditionsAccepted: boolean;
  gdprAcceptance: boolean;
  /** The home address in the wire form ("street_number", "street_name", "city_name", "zip_code", …). */
  homeAddress?: Record<string, string>;
  /** The work address, in the same wire form. */
  workAddress?: Record<string, string>;
  /** The phone number as the profile keeps it ("+43 6641234567"); "" for none. */
  phoneNumber: string;
  /** Whether the backend asks the user to confirm the number. */
  phoneNumberNeedsVerification: boolean;
}

const SEED: Record<string, MockProfile> = {
  'alice@demo.zelqora.test': {
    firstName: 'Alice',
    lastName: 'Martin',
    phoneNumber: '+43 6641234567',
    phoneNumberNeedsVerification: false,
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
    homeAddress: {
      street_number: '12',
      street_name: 'Mariahilfer Strasse',
      city_name: 'Wien',
      zip_code: '1070',
      country_name: 'Austria',
    },
  },
  'bruno@demo.zelqora.test': {
    firstName: 'Bruno',
    lastName: 'Petit',
    phoneNumber: '+33 612345678',
    phoneNumberNeedsVerification: false,
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  },
  'carla@demo.zelqora.test': {
    firstName: 'Carla',
    lastName: 'Rossi',
    phoneNumber: '+43 6769876543',
    phoneNumberNeedsVerification: false,
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  },
  'dora@demo.zelqora.test': {
    firstName: 'Dora',
    lastName: 'Weber',
    phoneNumber: '+49 15123456789',
    phoneNumberNeedsVerification: false,
    termsAndConditionsAccepted: false,
    gdprAcceptance: false,
  },
};

function profiles(): Map<string, MockProfile> {
  return slice(
    'userProfiles',
    () => new Map(Object.entries(SEED).map(([name, profile]) => [name, { ...profile }])),
  );
}

function profileOf(userName: string): MockProfile | undefined {
  return profiles().get(userName.toLowerCase());
}

/** Test controls of the profiles. */
export const usersWorld = {
  profile: (userName: string): MockProfile | undefined => {
    const found = profileOf(userName);
    return found ? { ...found } : undefined;
  },
  /** Removes the user's phone number (the home pop-in then asks for one). */
  emptyPhone(userName: string): void {
    const found = profileOf(userName);
    if (!found) throw new Error('No such profile');
    found.phoneNumber = '';
  },
  setPhoneNumberNeedsVerification(userName: string, needed: boolean): void {
    const found = profileOf(userName);
    if (!found) throw new Error('No such profile');
    found.phoneNumberNeedsVerification = needed;
  },
  /** Sets the number, as a confirmed change does. */
  setPhoneNumber(userName: string, phoneNumber: string): void {
    const found = profileOf(userName);
    if (!found) throw new Error('No such profile');
    found.phoneNumber = phoneNumber;
  },
  setAcceptances(userName: string, terms: boolean, gdpr: boolean): void {
    const found = profileOf(userName);
    if (!found) throw new Error('No such profile');
    found.termsAndConditionsAccepted = terms;
    found.gdprAcceptance = gdpr;
  },
};

function profileJson(userName: string, profile: MockProfile) {
  const user = findUser(userName);
  return {
    username: userName,
    email: user?.email ?? userName,
    email_needs_verification: false,
    ...(profile.phoneNumber !== '' ? { phone_number: profile.phoneNumber } : {}),
    phone_number_needs_verification: profile.phoneNumberNeedsVerification,
    terms_and_conditions_accepted: profile.termsAndConditionsAccepted,
    gdpr_acceptance: profile.gdprAcceptance,
    personal_info: {
      first_name: profile.firstName,
      last_name: profile.lastName,
      ...(profile.phoneNumber !== '' ? { phone_number: profile.phoneNumber } : {}),
      ...(profile.homeAddress ? { home_address: profile.homeAddress } : {}),
      ...(profile.workAddress ? { work_address: profile.workAddress } : {}),
    },
  };
}

function wireAddress(value: unknown): Record<string, string> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

const PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId`;

export const usersHandlers: HttpHandler[] = [
  backendHandler('get', PATH, ({ request, params }) => {
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const profile = profileOf(user);
    if (!profile) return standardErrors.notFound();
    // Sent the push provider's key of the device, the profile answers the user's inbox secret for it.
    const providerKey = new URL(request.url).searchParams.get('batch_key');
    return okJson({
      ...profileJson(user, profile),
      ...(providerKey ? inboxProfilePart(user, providerKey) : {}),
    });
  }),
  backendHandler('patch', PATH, async ({ request, params }) => {
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const profile = profileOf(user);
    if (!profile) return standardErrors.notFound();
    const body = await jsonBody(request);
    if (!body) return standardErrors.badRequest();
    if (typeof body.terms_and_conditions_accepted === 'boolean')
      profile.termsAndConditionsAccepted = body.terms_and_conditions_accepted;
    if (typeof body.gdpr_acceptance === 'boolean') profile.gdprAcceptance = body.gdpr_acceptance;
    const personal = body.personal_info as
      { home_address?: unknown; work_address?: unknown; phone_number?: unknown } | undefined;
    if (typeof personal?.phone_number === 'string') {
      if (!/^\+[0-9]{1,4} [0-9]{4,14}$/.test(personal.phone_number)) return standardErrors.badRequest();
      profile.phoneNumber = personal.phone_number;
    }
    const home = wireAddress(personal?.home_address);
    if (home) profile.homeAddress = home;
    const work = wireAddress(personal?.work_address);
    if (work) profile.workAddress = work;
    return okJson(null);
  }),
];

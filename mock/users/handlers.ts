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

export interface MockProfile {
  firstName: string;
  lastName: string;
  termsAndConditionsAccepted: boolean;
  gdprAcceptance: boolean;
  /** The home address in the wire form ("street_number", "street_name", "city_name", "zip_code", …). */
  homeAddress?: Record<string, string>;
  /** The work address, in the same wire form. */
  workAddress?: Record<string, string>;
}

const SEED: Record<string, MockProfile> = {
  'alice@demo.zelqora.test': {
    firstName: 'Alice',
    lastName: 'Martin',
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
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  },
  'carla@demo.zelqora.test': {
    firstName: 'Carla',
    lastName: 'Rossi',
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
  },
  'dora@demo.zelqora.test': {
    firstName: 'Dora',
    lastName: 'Weber',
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
    phone_number_needs_verification: false,
    terms_and_conditions_accepted: profile.termsAndConditionsAccepted,
    gdpr_acceptance: profile.gdprAcceptance,
    personal_info: {
      first_name: profile.firstName,
      last_name: profile.lastName,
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
    return profile ? okJson(profileJson(user, profile)) : standardErrors.notFound();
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
    const personal = body.personal_info as { home_address?: unknown; work_address?: unknown } | undefined;
    const home = wireAddress(personal?.home_address);
    if (home) profile.homeAddress = home;
    const work = wireAddress(personal?.work_address);
    if (work) profile.workAddress = work;
    return okJson(null);
  }),
];

/**
 * The users API's profile of the simulated world: GET "/users/{id}" answers the signed-in user's
 * profile with its terms and GDPR acceptances, PATCH "/users/{id}" records the fields it is sent.
 * Every demo user has accepted both, except dora, whose profile lacks the acceptances. Alice has a
 * home address (where a replacement or physical card is sent), a work address, a birth date, an
 * identity document, a phone number and a technical id; the PATCH also records a new home
 * or work address. Bruno's e-mail and phone number await their verification.
 *
 * GET "/configurations/user-edition" answers how the profile pages treat each field (the work
 * address shown and locked); `usersWorld.failUserEditionNext(status)` makes its next answers
 * fail. The second backend's "/user-profile" answers the same profile and configuration.
 */
import type { HttpHandler } from 'msw';
import {
  authorisedUser,
  backendHandler,
  jsonBody,
  okJson,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { findUser } from '../natives/zqconnect-state';
import { slice } from '../world';
import { cardsWorld } from '../backend/cards';
import { inboxProfilePart } from '../notifications/inbox-secrets';

export interface MockProfile {
  firstName: string;
  lastName: string;
  termsAndConditionsAccepted: boolean;
  gdprAcceptance: boolean;
  /** The home address in the wire form ("street_number", "street_name", "city_name", "zip_code", …). */
  homeAddress?: Record<string, string>;
  workAddress?: Record<string, string>;
  /** "yyyy-MM-dd". */
  birthDate?: string;
  greetings?: string;
  nationalIdNumber?: string;
  phoneNumber?: string;
  emailNeedsVerification?: boolean;
  phoneNumberNeedsVerification?: boolean;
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
    workAddress: {
      street_number: '3',
      street_name: 'Praterstrasse',
      city_name: 'Wien',
      zip_code: '1020',
      country_name: 'Austria',
    },
    birthDate: '1990-03-01',
    greetings: 'Ms',
    nationalIdNumber: 'AT-4471-2290',
  },
  'bruno@demo.zelqora.test': {
    firstName: 'Bruno',
    lastName: 'Petit',
    termsAndConditionsAccepted: true,
    gdprAcceptance: true,
    phoneNumber: '+43 664 7654321',
    emailNeedsVerification: true,
    phoneNumberNeedsVerification: true,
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
  /** Takes one of the user's cards out of the world: both backends' card lists leave it out from now on. */
  removeCard(userName: string, cardRef: string): void {
    const cards = cardsWorld().cardsByUser.get(userName.toLowerCase());
    const index = cards?.findIndex((card) => card['card_ref'] === cardRef) ?? -1;
    if (!cards || index < 0) throw new Error('No such card');
    cards.splice(index, 1);
  },
  /** The next user-edition reads (of either backend) fail with this status. */
  failUserEditionNext(status = 500, times = 1): void {
    const answer = {
      status,
      body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
    };
    const answers = Array.from({ length: times }, () => answer);
    scriptBackendAnswer('GET', USER_EDITION_PATH, ...answers);
    scriptBackendAnswer('GET', BFF_PROFILE_PATH_FOR_FAULTS, ...answers);
  },
};

function profileJson(userName: string, profile: MockProfile) {
  const user = findUser(userName);
  const [local] = userName.split('@');
  return {
    username: userName,
    email: user?.email ?? userName,
    email_needs_verification: profile.emailNeedsVerification ?? false,
    phone_number_needs_verification: profile.phoneNumberNeedsVerification ?? false,
    terms_and_conditions_accepted: profile.termsAndConditionsAccepted,
    gdpr_acceptance: profile.gdprAcceptance,
    internal_technical_id: `tech-${local ?? ''}`,
    ...(profile.phoneNumber ? { phone_number: profile.phoneNumber } : {}),
    personal_info: {
      first_name: profile.firstName,
      last_name: profile.lastName,
      email: user?.email ?? userName,
      ...(profile.greetings ? { greetings: profile.greetings } : {}),
      ...(profile.birthDate ? { birth_date: profile.birthDate } : {}),
      ...(profile.phoneNumber ? { phone_number: profile.phoneNumber } : {}),
      ...(profile.nationalIdNumber
        ? {
            identity_document: {
              national_id_number: profile.nationalIdNumber,
              document_type: 'identityCard',
            },
          }
        : {}),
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

/** The profile of a demo user in the backends' wire form, or null for an unknown user. */
export function profileWireOf(userName: string): Record<string, unknown> | null {
  const profile = profileOf(userName);
  return profile ? profileJson(userName, profile) : null;
}

const editable = { behaviors: ['DISPLAYABLE', 'editable'] };
const shownOnly = { behaviors: ['displayable'] };
const address = (behaviour: { behaviors: string[] }) => ({
  street_number: behaviour,
  street_name: behaviour,
  address_complement: behaviour,
  city_name: behaviour,
  zip_code: behaviour,
  country_name: behaviour,
});

/** How the profile pages treat each field: the work address is shown and locked. */
export const USER_EDITION_CONFIGURATION = {
  greetings: shownOnly,
  last_name: editable,
  first_name: editable,
  phone_number: { behaviors: ['displayable', 'editable', 'needsVerification'] },
  email: editable,
  birth_date: editable,
  identity_document: { national_id_number: shownOnly },
  home_address: address(editable),
  work_address: address(shownOnly),
};

const PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId`;
export const USER_EDITION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/configurations/user-edition`;
const BFF_PROFILE_PATH_FOR_FAULTS = `${MOCK_BFF_ORIGIN}/user-profile`;

export const usersHandlers: HttpHandler[] = [
  backendHandler('get', USER_EDITION_PATH, ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    return okJson(USER_EDITION_CONFIGURATION);
  }),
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

/**
 * The users API's profile of the simulated world: GET "/users/{id}" answers the signed-in user's
 * profile with its terms and GDPR acceptances, PATCH "/users/{id}" records the fields it is sent.
 * Every demo user has accepted both, except dora, whose profile lacks the acceptances. Alice has a
 * home address (where a replacement or physical card is sent), a work address, a birth date, an
 * identity document, a phone number and a technical id; the PATCH also records a new home
 * or work address, first or last name and birth date (flat or inside "personal_info"). Bruno's e-mail and phone number await their verification.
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

/** Adds the profile of a user created in the running world (sign-up); an existing profile is kept. */
export function addProfile(userName: string, profile: MockProfile): void {
  const key = userName.toLowerCase();
  if (!profiles().has(key)) profiles().set(key, { ...profile });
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

const isDay = (text: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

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
const address = (behaviour: { behaviors: string[] }, required = behaviour) => ({
  street_number: behaviour,
  street_name: required,
  address_complement: behaviour,
  city_name: required,
  zip_code: required,
  country_name: required,
});
const mandatory = { behaviors: ['displayable', 'editable', 'mandatory'] };

/** How the profile pages treat each field: the home address editable, the work address shown and locked. */
export const USER_EDITION_CONFIGURATION = {
  greetings: shownOnly,
  last_name: editable,
  first_name: editable,
  phone_number: { behaviors: ['displayable', 'editable', 'needsVerification'] },
  email: editable,
  birth_date: editable,
  identity_document: { national_id_number: shownOnly },
  // The home address needs its street, zip code, city and country; number and complement are optional.
  home_address: address(editable, mandatory),
  work_address: address(shownOnly),
};

/** Records a profile change of either backend for the user; its answer. */
function applyProfileChange(user: string, body: Record<string, unknown> | null): Response {
  const profile = profileOf(user);
  if (!profile) return standardErrors.notFound();
  if (!body) return standardErrors.badRequest();
  // The personal information comes as the body itself (the profile change) or inside "personal_info".
  const nested = body.personal_info;
  const personal: Record<string, unknown> = {
    ...body,
    ...(nested !== null && typeof nested === 'object' && !Array.isArray(nested) ? nested : {}),
  };
  const { first_name: first, last_name: last, birth_date: birth, phone_number: phone } = personal;
  // An empty name, a birth date that is not a day ("yyyy-MM-dd") or a malformed number refuses
  // the whole change: nothing of it is recorded.
  const badName = (value: unknown) => value !== undefined && (typeof value !== 'string' || value === '');
  if (badName(first) || badName(last)) return standardErrors.badRequest();
  if (birth !== undefined && (typeof birth !== 'string' || !isDay(birth))) return standardErrors.badRequest();
  if (typeof phone === 'string' && !/^\+[0-9]{1,4} [0-9]{4,14}$/.test(phone))
    return standardErrors.badRequest();
  if (typeof body.terms_and_conditions_accepted === 'boolean')
    profile.termsAndConditionsAccepted = body.terms_and_conditions_accepted;
  if (typeof body.gdpr_acceptance === 'boolean') profile.gdprAcceptance = body.gdpr_acceptance;
  if (typeof first === 'string') profile.firstName = first;
  if (typeof last === 'string') profile.lastName = last;
  if (typeof birth === 'string') profile.birthDate = birth;
  if (typeof phone === 'string') profile.phoneNumber = phone;
  const home = wireAddress(personal.home_address);
  if (home) profile.homeAddress = home;
  const work = wireAddress(personal.work_address);
  if (work) profile.workAddress = work;
  return okJson(null);
}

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
    return applyProfileChange(user, await jsonBody(request));
  }),
  // The second backend's profile change takes the same body and records the same fields.
  backendHandler('patch', BFF_PROFILE_PATH_FOR_FAULTS, async ({ request }) => {
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    return applyProfileChange(user, await jsonBody(request));
  }),
];

/**
 * Sign-up in the simulated world: POST "/users/" creates an unverified user (its password, its
 * profile) and mails the activation link; POST "/users/{email}/verify-association" checks the
 * personal code of a virtual card; GET "/configurations/available-optins" lists what a new user
 * may opt in to; POST "/users/{userName}/actions/request-email-verification" mails a new
 * activation link to an account not verified yet. The free cards can be named at sign-up by their serial number and the last four
 * digits of their number; a card named once is taken. Every creation body is kept as it came.
 *
 * A created account is whole, as the real backends make it: the identity side knows its phone
 * number (the SMS codes go there), the users API its profile (names, birth date, home address,
 * phone number awaiting its check, acceptances), and the card it named is on its card list.
 */
import type { HttpHandler } from 'msw';
import {
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  okJson,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import { activationLinkFor } from '../account/email-actions';
import { sendMail } from '../mailbox/mailbox';
import { addIdentityUser, findUser, type PhoneNumber } from '../natives/zqconnect-state';
import { addProfile } from '../users/handlers';
import { addedCardJson } from '../card-activation/seed';
import { cardsWorld } from '../backend/cards';
import { completeCardWorld } from '../cards/seed';
import { slice } from '../world';

export interface FreeCard {
  csn: string;
  panLastDigits: string;
  isVirtual: boolean;
  /** The personal code a virtual card's holder proves it with. */
  personalCode?: string;
}

export const FREE_CARDS: readonly FreeCard[] = [
  { csn: '4000500001', panLastDigits: '1234', isVirtual: false },
  { csn: '4000500002', panLastDigits: '5678', isVirtual: true, personalCode: '428571' },
];

export const CREATE_USER_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/`;
export const VERIFY_ASSOCIATION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:email/verify-association`;
export const AVAILABLE_OPTINS_PATH = `${MOCK_BENEFITS_API_ORIGIN}/configurations/available-optins`;

const AVAILABLE_OPTINS = [
  { optin_ref: 'general_marketing', channels: ['email', 'notification'] },
  { optin_ref: 'general_communication', channels: ['email'] },
];

interface SignUpSlice {
  bodies: Record<string, unknown>[];
  takenCards: string[];
  /** The card each new user named, by user name. */
  cardsOfUsers: Record<string, string>;
  verifications: { email: string; csn: string; code: string; ok: boolean }[];
}

function signUps(): SignUpSlice {
  return slice<SignUpSlice>('signUp', () => ({
    bodies: [],
    takenCards: [],
    cardsOfUsers: {},
    verifications: [],
  }));
}

/** Test controls of the sign-up (`window.__mockWorld.signUp`). */
export const signUpControls = {
  /** The creation bodies received, oldest first. */
  bodies: (): Record<string, unknown>[] => structuredClone(signUps().bodies),
  lastBody: (): Record<string, unknown> | null => structuredClone(signUps().bodies.at(-1) ?? null),
  user: (userName: string) => {
    const user = findUser(userName);
    return user ? { userName: user.userName, notVerified: user.notVerified } : null;
  },
  verifications: () => [...signUps().verifications],
  freeCards: () => [...FREE_CARDS],
};

const MAX_NAME_LENGTH = 254;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The visible ends of a number as "+43 6641234567", as the identity side shows it; null without one. */
export function maskedPhoneOf(phoneNumber: string): PhoneNumber | null {
  const digits = phoneNumber.replace(/[^0-9]/g, '');
  if (digits.length < 6) return null;
  const full = `+${digits}`;
  return { prefix: full.slice(0, 5), suffix: full.slice(-2), length: full.length };
}

/** The profile the users API keeps for the account, from the creation body. */
function profileOfBody(body: Record<string, unknown>, phoneNumber: string) {
  const address = body.address;
  const homeAddress =
    address !== null && typeof address === 'object' && !Array.isArray(address)
      ? Object.fromEntries(
          Object.entries(address).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        )
      : undefined;
  const birthDate = text(body.birth_date);
  const nationalIdNumber = text(body.identity_document_id);
  return {
    firstName: text(body.first_name),
    lastName: text(body.last_name),
    termsAndConditionsAccepted: body.terms_and_conditions_accepted === true,
    gdprAcceptance: body.gdpr_acceptance === true,
    ...(homeAddress ? { homeAddress } : {}),
    ...(birthDate ? { birthDate } : {}),
    ...(nationalIdNumber ? { nationalIdNumber } : {}),
    ...(phoneNumber ? { phoneNumber, phoneNumberNeedsVerification: true } : {}),
  };
}

/** The named card joins the account's card list, in the holder's name, with its first load. */
function giveCard(userName: string, card: FreeCard, body: Record<string, unknown>): void {
  completeCardWorld();
  const json = addedCardJson(
    {
      csn: card.csn,
      verificationCode: '',
      cardClass: 'MEAL',
      productRef: 'MEAL-FR',
      isVirtual: card.isVirtual,
      association: null,
      maskedPan: `5*** **** **** ${card.panLastDigits}`,
      amount: 25,
    },
    userName,
  );
  const [first, last] = [text(body.first_name), text(body.last_name)];
  json.cardholder = {
    reference: `holder-${card.csn}`,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
  };
  const key = userName.toLowerCase();
  cardsWorld().cardsByUser.set(key, [...(cardsWorld().cardsByUser.get(key) ?? []), json]);
}

export const signUpHandlers: HttpHandler[] = [
  backendHandler('post', CREATE_USER_PATH, async ({ request }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.unauthorized();
    const body = await jsonBody(request);
    const userName = typeof body?.username === 'string' ? body.username.trim() : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!body || userName === '' || userName.length > MAX_NAME_LENGTH || password === '')
      return standardErrors.badRequest();
    signUps().bodies.push(body);
    if (findUser(userName)) return errorJson(400, 'INVALID_EMAIL');
    let card: FreeCard | undefined;
    if (body.card !== undefined) {
      const named = body.card as { ref?: unknown; pan_last_digits?: unknown };
      card = FREE_CARDS.find(
        (free) => free.csn === named.ref && free.panLastDigits === named.pan_last_digits,
      );
      if (!card || signUps().takenCards.includes(card.csn)) return errorJson(400, 'INVALID_CARD');
      signUps().takenCards.push(card.csn);
      signUps().cardsOfUsers[userName.toLowerCase()] = card.csn;
    }
    const phoneNumber = typeof body.phone_number === 'string' ? body.phone_number : '';
    addIdentityUser({
      userName,
      email: userName,
      password,
      notVerified: true,
      phone: maskedPhoneOf(phoneNumber),
    });
    addProfile(userName, profileOfBody(body, phoneNumber));
    if (card) giveCard(userName, card, body);
    sendMail({ to: userName, kind: 'accountActivation', link: activationLinkFor(userName), code: null });
    return okJson(card ? { is_virtual: card.isVirtual } : { is_virtual: false }, { status: 201 });
  }),
  backendHandler('post', VERIFY_ASSOCIATION_PATH, async ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.unauthorized();
    const email = String(params.email);
    const body = await jsonBody(request);
    const csn = typeof body?.csn === 'string' ? body.csn : '';
    const code = typeof body?.verification_code === 'string' ? body.verification_code : '';
    const card = FREE_CARDS.find((free) => free.csn === csn);
    const ok =
      !!card && card.personalCode === code && signUps().cardsOfUsers[email.toLowerCase()] === card.csn;
    signUps().verifications.push({ email, csn, code, ok });
    return ok ? okJson(null) : standardErrors.badRequest();
  }),
  backendHandler('get', AVAILABLE_OPTINS_PATH, ({ request }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.unauthorized();
    return okJson(AVAILABLE_OPTINS);
  }),
];

/**
 * The card operations of the mock backends, acting on the world's cards so the next card list
 * answer shows them:
 *
 * - user-scoped: POST ".../users/{user}/cards/{class}-{reference}/actions/block" (body "reason",
 *   "replacement_form_factor"?), ".../unblock", ".../renew" and ".../materialize";
 * - second backend: POST "/block-card" and "/unblock-card" with the card reference body.
 *
 * The reason "other" blocks for now (the settings flag `is_blocked_temporarily`); any other reason
 * blocks for good ("lost", "stolen" and "damaged" become that status, the rest "blocked"). Renewal
 * turns the card's renew entry off and materialisation its materialisation, as the requests are
 * then under way.
 *
 * POST ".../users/{user}/actions/request-change-phone-number" mails a six-digit code for a new
 * number to the MOCK mailbox (400 "INVALID_PHONE_NUMBER" for a refused number); POST
 * ".../actions/change-phone-number" takes that code and changes the profile's number, accepts the
 * fixed `PHONE_CHANGE_CODE` without a change and refuses any other with "INVALID_TOKEN".
 *
 * The web-flow link requests ("…/actions/request-…-uri", card and user level) answer a fresh link
 * on the mock web-flow host; the block link of a card blocked for good is refused ("CARD_BLOCKED").
 * Links answer `autoconnect_required: false` unless `signInLinks(actions)` names their action
 * ("request-statements-uri", …): those say the page needs the user signed in, until called again.
 *
 * The card settings flags of alice@demo.zelqora.test's cards are varied once per world:
 * C-ALICE-1 offers every plastic-card setting and its usage information; the virtual C-ALICE-2 has
 * no PIN change and no permanent block, and can be materialised; C-ALICE-3 waits for activation.
 */
import { http, type HttpHandler } from 'msw';
import {
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  cardsWorld,
  type CardJson,
} from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  okJson,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { completeCardWorld } from '../cards/seed';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { sendMail } from '../mailbox/mailbox';
import { findUser } from '../natives/zqconnect-state';
import { usersWorld } from '../users/handlers';
import { slice, worldCode } from '../world';

export const ALICE = 'alice@demo.zelqora.test';
export const CARD_ACTION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/actions/:action`;
export const BFF_BLOCK_PATH = `${MOCK_BFF_ORIGIN}/block-card`;
export const BFF_UNBLOCK_PATH = `${MOCK_BFF_ORIGIN}/unblock-card`;

const PERMANENT_STATUSES = new Set(['lost', 'stolen', 'damaged']);

const ALICE_SETTINGS: Record<string, Record<string, unknown>> = {
  'C-ALICE-1': {
    can_be_materialized: false,
    is_card_usage_information_field_displayed: true,
    // Austria replaces a card blocked for good against a fee, which her funds cover.
    card_renewal_eligibility: 'ELIGIBLE_WITH_FEE',
    card_renewal_fee: { value: 5, currency: 'EUR' },
  },
  'C-ALICE-2': {
    is_change_pin_field_displayed: false,
    is_blocked_card_permanently_field_displayed: false,
    can_be_materialized: true,
    materialization_strategy: 'web_view',
    card_renewal_settings: {
      virtual_to_plastic_renewal: {
        is_displayed: true,
        card_renewal_eligibility: 'ELIGIBLE_WITH_FEE',
        // In minor units: 5 EUR, which the card's funds cover.
        card_renewal_fee: { amount: 500, currency: 'EUR' },
      },
    },
  },
  'C-ALICE-3': {
    can_be_activated: true,
    is_blocked_card_field_displayed: false,
    is_pin_reveal_field_displayed: false,
  },
};

/** Varies the settings flags of alice's cards; once per world, after the card world has its wire form. */
export function completeCardSettingsWorld(): void {
  completeCardWorld();
  const marker = slice('cardSettingsFlags', () => ({ done: false }));
  if (marker.done) return;
  marker.done = true;
  for (const card of cardsWorld().cardsByUser.get(ALICE) ?? []) {
    const extra = ALICE_SETTINGS[String(card.card_ref)];
    if (extra) card.settings = { ...(card.settings as Record<string, unknown>), ...extra };
  }
}

/** The operations the mock backends received, newest last (tests read them). */
export function cardOperationLog(): { action: string; cardRef: string; body: unknown }[] {
  return slice('cardOperationLog', () => [] as { action: string; cardRef: string; body: unknown }[]);
}

function findCard(user: string, cardClass: string, cardRef: string): CardJson | null {
  const cards = cardsWorld().cardsByUser.get(user.toLowerCase()) ?? [];
  return (
    cards.find((c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase()) ??
    null
  );
}

function settingsOf(card: CardJson): Record<string, unknown> {
  const settings = { ...((card.settings ?? {}) as Record<string, unknown>) };
  card.settings = settings;
  return settings;
}

/** Applies one accepted operation to the world's card. */
function apply(card: CardJson, action: string, reason: string): void {
  const settings = settingsOf(card);
  if (action === 'block' && reason === 'other') settings.is_blocked_temporarily = true;
  else if (action === 'block') card.status = PERMANENT_STATUSES.has(reason) ? reason : 'blocked';
  else if (action === 'unblock') settings.is_blocked_temporarily = false;
  else if (action === 'renew') settings.is_renew_card_field_enabled = false;
  else if (action === 'materialize') settings.can_be_materialized = false;
}

function splitCardKey(key: string): [string, string] | null {
  const dash = key.indexOf('-');
  return dash <= 0 || dash === key.length - 1 ? null : [key.slice(0, dash), key.slice(dash + 1)];
}

const KO = (status: number) => ({
  status,
  body: {
    meta: {
      status: 'KO',
      messages: [{ code: status >= 500 ? 'INTERNAL_ERROR' : 'ERROR', level: 'ERROR', text: '' }],
    },
  },
});

/**
 * Fault controls of the card operations (also `window.__mockWorld.cardSettings` in MOCK builds):
 * the next block or unblock requests of both backends fail with this status.
 */
export const cardSettingsControls = {
  failNextBlock(status = 500, times = 1): void {
    const answers = Array.from({ length: times }, () => KO(status));
    scriptBackendAnswer('POST', CARD_ACTION_PATH, ...answers);
    scriptBackendAnswer('POST', BFF_BLOCK_PATH, ...answers);
  },
  failNextUnblock(status = 500, times = 1): void {
    const answers = Array.from({ length: times }, () => KO(status));
    scriptBackendAnswer('POST', CARD_ACTION_PATH, ...answers);
    scriptBackendAnswer('POST', BFF_UNBLOCK_PATH, ...answers);
  },
  operations: cardOperationLog,
  /** The link actions whose answers say the page needs the user signed in; an empty list gives none. */
  signInLinks(actions: readonly string[]): void {
    signInLinkActions().actions = [...actions];
  },
};

function signInLinkActions(): { actions: string[] } {
  return slice('cardSettingsSignInLinks', () => ({ actions: [] as string[] }));
}

const ACTIONS = new Set(['block', 'unblock', 'renew', 'materialize']);

/** The web-flow links the backend hands out; each asks for a fresh one. */
export const MOCK_WEB_FLOW_ORIGIN = 'https://webflows.mock.myzelqora.test';
export const USER_ACTION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/:action`;
const LINK_ACTIONS = new Set([
  'request-block-uri',
  'request-materialization-uri',
  'request-replacement-uri',
  'request-statements-uri',
  'request-for-funds-uri',
  'request-transfer-funds-uri',
  'request-local-payment-uri',
  'request-activation-uri',
  'request-card-reveal-uri',
  'request-pin-reveal-uri',
  'request-sms-payment-uri',
  'request-voucher-history-uri',
  'request-voucher-purchase-uri',
]);
const USER_LINK_ACTIONS = new Set([
  'request-complementary-payment-management-uri',
  'asset-management-uri',
  'request-voucher-history-uri',
]);

function linkAnswer(action: string, subject: string, url: URL): Response {
  const link = new URL(`${MOCK_WEB_FLOW_ORIGIN}/${action}`);
  link.searchParams.set('subject', subject);
  const option = url.searchParams.get('option');
  if (option) link.searchParams.set('option', option);
  return okJson({ uri: link.toString(), autoconnect_required: signInLinkActions().actions.includes(action) });
}

async function bffOperation(request: Request, action: 'block' | 'unblock'): Promise<Response> {
  completeCardSettingsWorld();
  const user = authorisedUser(request);
  if (user instanceof Response) return user;
  const body = await jsonBody(request);
  const cardClass = typeof body?.card_class === 'string' ? body.card_class : '';
  const cardRef = typeof body?.card_ref === 'string' ? body.card_ref : '';
  const reason = typeof body?.reason === 'string' ? body.reason : '';
  if (cardClass === '' || cardRef === '') return standardErrors.badRequest();
  const card = findCard(user, cardClass, cardRef);
  if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
  cardOperationLog().push({ action, cardRef, body });
  apply(card, action, action === 'block' ? reason : '');
  return new Response(null, { status: 204 });
}

/** The one-time code the simulated SMS sends for a new phone number. */
export const PHONE_CHANGE_CODE = '246810';

/** The phone-number changes the backend accepted, newest last (tests read them). */
export function phoneNumberChangeLog(): { user: string }[] {
  return slice('phoneNumberChangeLog', () => [] as { user: string }[]);
}

/** The numbers waiting for their code, by user: the new number and the six-digit code mailed for it. */
function pendingPhoneNumbers(): Map<string, { phoneNumber: string; code: string }> {
  return slice('pendingPhoneNumbers', () => new Map<string, { phoneNumber: string; code: string }>());
}

/** Wrong phone-change codes in a row after which the backend takes none until a new code is mailed. */
export const MAX_WRONG_PHONE_CODES = 5;

/** The wrong codes in a row of each user since the last code was mailed. */
function wrongPhoneCodes(): Map<string, number> {
  return slice('wrongPhoneCodes', () => new Map<string, number>());
}

/**
 * The numbers the backend refuses: anything but "+", a dial code and 6 to 14 digits, the "+999"
 * test range and the Austrian "+43 999" one (not given to any line).
 */
export function isRefusedPhoneNumber(phoneNumber: string): boolean {
  return (
    !/^\+[0-9]{7,18}$/.test(phoneNumber) || phoneNumber.startsWith('+999') || phoneNumber.startsWith('+43999')
  );
}

/**
 * POST ".../users/{user}/actions/request-change-phone-number": a six-digit code for the new number,
 * mailed to the MOCK mailbox (kind "phoneNumberChange"), or 400 "INVALID_PHONE_NUMBER".
 */
async function phoneNumberChangeRequest(request: Request, userId: string): Promise<Response> {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  const user = authorisedUser(request, userId);
  if (user instanceof Response) return user;
  const body = await jsonBody(request);
  if (typeof body?.new_phone_number !== 'string') return standardErrors.badRequest();
  if (isRefusedPhoneNumber(body.new_phone_number)) return errorJson(400, 'INVALID_PHONE_NUMBER');
  const code = worldCode(pendingPhoneNumbers().get(user.toLowerCase())?.code);
  pendingPhoneNumbers().set(user.toLowerCase(), { phoneNumber: body.new_phone_number, code });
  wrongPhoneCodes().delete(user.toLowerCase());
  sendMail({ to: findUser(user)?.email ?? user, kind: 'phoneNumberChange', link: null, code });
  return new Response(null, { status: 204 });
}

/** The stored form of a number the user confirmed: the dial code found in the country list, a blank, the rest. */
function storedPhoneNumberOf(phoneNumber: string): string {
  const dialCodes = ['+1242', '+358', '+43', '+49', '+44', '+40', '+34', '+33', '+32', '+81', '+1'];
  const dialCode = dialCodes.find((code) => phoneNumber.startsWith(code));
  return dialCode ? `${dialCode} ${phoneNumber.slice(dialCode.length)}` : phoneNumber;
}

/**
 * POST ".../users/{user}/actions/change-phone-number": the code mailed for the pending number
 * changes the profile's number; the fixed `PHONE_CHANGE_CODE` is accepted without a change (the
 * card settings' confirmation); any other code is refused with "INVALID_TOKEN". After
 * `MAX_WRONG_PHONE_CODES` wrong codes in a row every code, the right one too, is refused with 429
 * "OTP_LIMIT_IS_EXCEEDED" until a new code is asked for.
 */
async function phoneNumberChange(request: Request, userId: string): Promise<Response> {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  const user = authorisedUser(request, userId);
  if (user instanceof Response) return user;
  const body = await jsonBody(request);
  if (typeof body?.validation_code !== 'string') return standardErrors.badRequest();
  const key = user.toLowerCase();
  const wrong = wrongPhoneCodes().get(key) ?? 0;
  if (wrong >= MAX_WRONG_PHONE_CODES) return errorJson(429, 'OTP_LIMIT_IS_EXCEEDED');
  const pending = pendingPhoneNumbers().get(key);
  if (pending && body.validation_code === pending.code) {
    pendingPhoneNumbers().delete(key);
    usersWorld.setPhoneNumber(user, storedPhoneNumberOf(pending.phoneNumber));
  } else if (body.validation_code !== PHONE_CHANGE_CODE) {
    wrongPhoneCodes().set(key, wrong + 1);
    return errorJson(400, 'INVALID_TOKEN');
  }
  wrongPhoneCodes().delete(key);
  phoneNumberChangeLog().push({ user });
  return new Response(null, { status: 204 });
}

export const cardSettingsHandlers: HttpHandler[] = [
  // Pass-through first: alice's card flags are varied before any card answer.
  http.all(`${MOCK_BENEFITS_API_ORIGIN}/*`, () => {
    completeCardSettingsWorld();
    return undefined;
  }),
  backendHandler('post', CARD_ACTION_PATH, async ({ request, params }) => {
    const action = String(params.action);
    // Other actions of the card are answered by their own handlers.
    if (!ACTIONS.has(action) && !LINK_ACTIONS.has(action)) return undefined;
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    const key = splitCardKey(String(params.cardKey));
    if (!key) return standardErrors.badRequest();
    const card = findCard(user, key[0], key[1]);
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    if (LINK_ACTIONS.has(action)) {
      // A card blocked for good has no block flow left.
      if (action === 'request-block-uri' && card.status === 'blocked') return errorJson(400, 'CARD_BLOCKED');
      return linkAnswer(action, key[1], new URL(request.url));
    }
    const body = action === 'block' ? await jsonBody(request) : null;
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    if (action === 'block' && body === null) return standardErrors.badRequest();
    cardOperationLog().push({ action, cardRef: key[1], body });
    apply(card, action, reason);
    return new Response(null, { status: 204 });
  }),
  backendHandler('post', USER_ACTION_PATH, async ({ request, params }) => {
    const action = String(params.action);
    if (action === 'change-phone-number') return phoneNumberChange(request, String(params.userId));
    if (action === 'request-change-phone-number')
      return phoneNumberChangeRequest(request, String(params.userId));
    // Other actions of the user (identity checks) are answered by their own handlers.
    if (!USER_LINK_ACTIONS.has(action)) return undefined;
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const user = authorisedUser(request, params.userId);
    if (user instanceof Response) return user;
    return linkAnswer(action, user, new URL(request.url));
  }),
  backendHandler('post', BFF_BLOCK_PATH, ({ request }) => bffOperation(request, 'block')),
  backendHandler('post', BFF_UNBLOCK_PATH, ({ request }) => bffOperation(request, 'unblock')),
];

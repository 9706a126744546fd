/**
 * The add-card requests of the user-scoped mock backend, over the card world:
 *
 * - POST ".../users/{user}/cards" {"class"?, "ref", "verification_code"}: a card of `ADDABLE_CARDS`
 *   with its verification number is added at once, or waits for the code sent by e-mail
 *   (association "pending"); an unknown number, a wrong verification number or the number of a
 *   card of another product than the class sent is refused with 400 "INVALID_CARD", a card
 *   already associated with 409;
 * - POST ".../cards/{class}-{number}/actions/request-association-verification" {"channel"}:
 *   a fresh code (`RESENT_CODE`) is "sent";
 * - POST ".../cards/{class}-{number}/actions/verify-association" {"verification_code"}: the
 *   expected code adds the card to the user's list; another is refused with 400 "INVALID_OTP".
 *   An association by "encrypted_pin" takes only the PIN's triple-DES encryption under the MOCK
 *   PIN key (as the PIN change does): the PIN in the clear is refused like a wrong one.
 *
 * The world's fault controls apply (offline, delays, `scriptResponse`).
 */
import type { HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET, cardsWorld } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  okJson,
  standardErrors,
} from '../backend/toolkit';
import { decryptMockPin } from '../card-manager/handlers';
import { completeCardWorld } from '../cards/seed';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import {
  ADDABLE_CARDS,
  ALREADY_ASSOCIATED_CSN,
  RESENT_CODE,
  activationWorld,
  addedCardJson,
  type AddableCard,
} from './seed';

export const ADD_CARD_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards`;
export const REQUEST_ASSOCIATION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/actions/request-association-verification`;
export const VERIFY_ASSOCIATION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey/actions/verify-association`;

function ownerOf(reference: string): string | null {
  for (const [user, cards] of cardsWorld().cardsByUser)
    if (cards.some((c) => String(c.card_ref) === reference)) return user;
  return null;
}

function addToUser(card: AddableCard, user: string): void {
  const list = cardsWorld().cardsByUser.get(user) ?? [];
  if (!list.some((c) => c.card_ref === card.csn)) list.push(addedCardJson(card, user));
  cardsWorld().cardsByUser.set(user, list);
}

/** Whether the card belongs to the class the request names (its class or product); none names any. */
function ofClass(card: AddableCard, named: unknown): boolean {
  if (typeof named !== 'string' || named === '') return true;
  const wanted = named.toLowerCase();
  return [card.cardClass, card.productRef].some((name) => name.toLowerCase() === wanted);
}

function numberOf(cardKey: unknown): string {
  const key = String(cardKey);
  const dash = key.lastIndexOf('-');
  return dash >= 0 ? key.slice(dash + 1) : key;
}

async function checkedUser(request: Request, pathUser: unknown): Promise<string | Response> {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  completeCardWorld();
  return authorisedUser(request, pathUser);
}

export const cardActivationHandlers: HttpHandler[] = [
  backendHandler('post', ADD_CARD_PATH, async ({ request, params }) => {
    const user = await checkedUser(request, params.userId);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const reference = typeof body?.ref === 'string' ? body.ref : '';
    const verification = typeof body?.verification_code === 'string' ? body.verification_code : '';
    if (reference === ALREADY_ASSOCIATED_CSN) return errorJson(409, 'CONFLICT');
    const owner = ownerOf(reference);
    if (owner !== null) return errorJson(409, 'CONFLICT');
    const card = ADDABLE_CARDS.find((c) => c.csn === reference);
    if (!card || card.verificationCode !== verification || !ofClass(card, body?.class))
      return errorJson(400, 'INVALID_CARD');
    if (card.association === null) {
      addToUser(card, user.toLowerCase());
      return okJson({
        ref: card.csn,
        class: card.cardClass,
        is_virtual: card.isVirtual,
        association: { status: 'active', hint: '', channel: 'provided' },
      });
    }
    activationWorld().pendingCodes.set(card.csn, card.association.code);
    return okJson({
      ref: card.csn,
      class: card.cardClass,
      is_virtual: card.isVirtual,
      association: { status: 'pending', hint: card.association.hint, channel: card.association.channel },
    });
  }),
  backendHandler('post', REQUEST_ASSOCIATION_PATH, async ({ request, params }) => {
    const user = await checkedUser(request, params.userId);
    if (user instanceof Response) return user;
    const number = numberOf(params.cardKey);
    const card = ADDABLE_CARDS.find((c) => c.csn === number);
    if (!card?.association || !activationWorld().pendingCodes.has(number))
      return errorJson(400, 'ASSOCIATION_MUST_BE_RESTARTED');
    activationWorld().pendingCodes.set(number, RESENT_CODE);
    return okJson({ hint: card.association.hint, channel: card.association.channel });
  }),
  backendHandler('post', VERIFY_ASSOCIATION_PATH, async ({ request, params }) => {
    const user = await checkedUser(request, params.userId);
    if (user instanceof Response) return user;
    const number = numberOf(params.cardKey);
    const expected = activationWorld().pendingCodes.get(number);
    const card = ADDABLE_CARDS.find((c) => c.csn === number);
    if (expected === undefined || !card) return errorJson(400, 'ASSOCIATION_MUST_BE_RESTARTED');
    const body = await jsonBody(request);
    const sent = typeof body?.verification_code === 'string' ? body.verification_code : null;
    const code = sent !== null && card.association?.channel === 'encrypted_pin' ? decryptMockPin(sent) : sent;
    if (code !== expected) return errorJson(400, 'INVALID_OTP');
    activationWorld().pendingCodes.delete(number);
    addToUser(card, user.toLowerCase());
    return okJson(null);
  }),
];

import { nativeHost, PlatformException, type ChannelValue, type NativeHost } from '@/platform/channel';
import { CARD_MANAGER_CHANNEL } from '@/platform/card-manager';
import { cardsWorld, type CardJson } from '../backend/cards';
import { completeCardWorld } from '../cards/seed';
import { slice } from '../world';
import { liveToken, type IssuedToken } from './zqconnect-state';
import {
  CARD_STATE_MANAGER_SCOPE,
  CARD_STATE_SCOPE,
  setSimulatedCardState,
} from '../card-activation/card-manager-activation';

/**
 * The simulated card-manager SDK behind the "cardmgr" channel, over the simulated world.
 *
 * - "initialize" answers true only for a live access token that the simulated identity side
 *   issued at card-manager level (one of its scopes is a card-manager scope); otherwise false.
 * - "getCardInfo", "getPin" and "changePin" need a started SDK whose token is still live and
 *   carries the operation's scope ("card-info-api" for card details, "pin-api" for the PIN and its
 *   change), and a card of the token's user, named by its card reference or its identifier.
 * - The expiry date is answered as the card's ISO date ("2029-12-31"); "changePin" takes a
 *   four-digit "newPin" and answers true, and the new PIN is the one later reveals give.
 * - Failures are platform exceptions with the SDK's codes: "NOT_INITIALIZED", "UNAUTHORIZED",
 *   "CARD_NOT_FOUND", "INVALID_ARGUMENT", plus any scripted with `failNext`.
 *
 * Alice's first card has seeded details (`SEEDED_CARD_DETAILS`); other cards' details and PINs
 * are made up per card (the number ends with the card's masked digits). None is ever logged. Tests script other answers (no answer, a number for a PIN) on the native host.
 */

export const CARD_MANAGER_ERROR = {
  notInitialized: 'NOT_INITIALIZED',
  unauthorized: 'UNAUTHORIZED',
  cardNotFound: 'CARD_NOT_FOUND',
  invalidArgument: 'INVALID_ARGUMENT',
} as const;

/** The scope a card-manager call needs on the token the SDK was started with. */
export const CARD_MANAGER_SCOPES = {
  getCardInfo: 'card-info-api',
  getPin: 'pin-api',
  changePin: 'pin-api',
} as const;

/** The details alice@demo.zelqora.test's plastic card reveals (its masked number ends in 1234). */
export const SEEDED_CARD_DETAILS: Readonly<
  Record<string, { pan: string; securityCode: string; pin: string }>
> = {
  'C-ALICE-1': { pan: '5412750012341234', securityCode: '472', pin: '2468' },
};

export interface CardManagerSimState {
  /** The token the SDK was last started with; null before a successful "initialize". */
  startedWith: string | null;
  /** PINs changed for a card (by card reference); other cards have their made-up PIN. */
  pins: Map<string, string>;
  /** Failures to answer, used once each, by method. */
  scriptedFailures: Map<string, { code: string; message: string | null }[]>;
  delayMs: number;
}

export function cardManagerSimState(): CardManagerSimState {
  return slice('cardManager', () => ({
    startedWith: null,
    pins: new Map(),
    scriptedFailures: new Map(),
    delayMs: 0,
  }));
}

/** Scripts failure answers of one method, used once each. */
export function failNext(method: string, ...failures: { code: string; message?: string | null }[]): void {
  cardManagerSimState().scriptedFailures.set(
    method,
    failures.map((f) => ({ code: f.code, message: f.message ?? null })),
  );
}

/** Digits derived from a text, so each card keeps the same made-up details. */
function digitsOf(text: string, count: number, salt: number): string {
  let hash = 2166136261 ^ salt;
  let out = '';
  for (let i = 0; out.length < count; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i % Math.max(text.length, 1)), 16777619) >>> 0;
    out += String(hash % 10);
  }
  return out;
}

function lastDigits(card: CardJson): string {
  const masked = typeof card.masked_pan === 'string' ? card.masked_pan.replace(/\D/g, '') : '';
  return masked.length >= 4 ? masked.slice(-4) : digitsOf(String(card.card_ref), 4, 7);
}

function expiryOf(card: CardJson): string {
  const match =
    typeof card.expiration_date === 'string' ? /^\d{4}-\d{2}-\d{2}$/.exec(card.expiration_date) : null;
  return match ? match[0] : '2030-12-31';
}

/** The details of a card: a 16-digit number, its expiry as an ISO date and a 3-digit code. */
export function simulatedCardDetails(card: CardJson): {
  pan: string;
  expiryDate: string;
  securityCode: string;
} {
  const ref = String(card.card_ref);
  const seeded = SEEDED_CARD_DETAILS[ref];
  return {
    pan: seeded?.pan ?? `4${digitsOf(ref, 11, 1)}${lastDigits(card)}`,
    expiryDate: expiryOf(card),
    securityCode: seeded?.securityCode ?? digitsOf(ref, 3, 2),
  };
}

/** The PIN the simulated card manager holds for a card. */
export function simulatedPin(card: CardJson): string {
  const ref = String(card.card_ref);
  return cardManagerSimState().pins.get(ref) ?? SEEDED_CARD_DETAILS[ref]?.pin ?? digitsOf(ref, 4, 3);
}

/** Gives a card a new PIN (the card manager's PIN change and the backend's PIN request alike). */
export function setSimulatedPin(card: CardJson, pin: string): void {
  cardManagerSimState().pins.set(String(card.card_ref), pin);
}

function fail(code: string, message: string): never {
  throw new PlatformException(code, message);
}

function text(args: ChannelValue, key: string): string | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args) || args instanceof Uint8Array)
    return null;
  const value = args[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function startedToken(): IssuedToken {
  const state = cardManagerSimState();
  if (state.startedWith === null)
    fail(CARD_MANAGER_ERROR.notInitialized, 'The card manager is not initialized');
  const token = liveToken(state.startedWith);
  if (!token) fail(CARD_MANAGER_ERROR.unauthorized, 'The access token is no longer valid');
  return token;
}

function cardOf(userName: string, args: ChannelValue): CardJson {
  const cardId = text(args, 'cardId');
  if (cardId === null) fail(CARD_MANAGER_ERROR.invalidArgument, 'cardId is required');
  completeCardWorld();
  const cards = cardsWorld().cardsByUser.get(userName) ?? [];
  const card = cards.find((c) => c.card_ref === cardId || c.id === cardId);
  if (!card) fail(CARD_MANAGER_ERROR.cardNotFound, 'No such card');
  return card;
}

function authorizedCard(method: keyof typeof CARD_MANAGER_SCOPES, args: ChannelValue): CardJson {
  const token = startedToken();
  if (!token.scopes.includes(CARD_MANAGER_SCOPES[method]))
    fail(CARD_MANAGER_ERROR.unauthorized, `The access token does not allow ${method}`);
  return cardOf(token.userName, args);
}

function isCardManagerToken(token: IssuedToken): boolean {
  return (
    Object.values(CARD_MANAGER_SCOPES).some((scope) => token.scopes.includes(scope)) ||
    token.scopes.includes(CARD_STATE_MANAGER_SCOPE)
  );
}

/** The card of a "setCardState" call: the started token must carry the card-state scope. */
function cardForStateChange(args: ChannelValue): CardJson {
  const token = startedToken();
  if (!token.scopes.includes(CARD_STATE_SCOPE))
    fail(CARD_MANAGER_ERROR.unauthorized, 'The access token does not allow setCardState');
  return cardOf(token.userName, args);
}

async function handle(method: string, args: ChannelValue): Promise<ChannelValue> {
  const state = cardManagerSimState();
  if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
  const scripted = state.scriptedFailures.get(method)?.shift();
  if (scripted) throw new PlatformException(scripted.code, scripted.message);
  switch (method) {
    case 'initialize': {
      const token = liveToken(text(args, 'accessToken'));
      const accepted =
        token !== undefined &&
        isCardManagerToken(token) &&
        text(args, 'cardUrl') !== null &&
        text(args, 'cardServicesUrl') !== null;
      state.startedWith = accepted ? text(args, 'accessToken') : null;
      return accepted;
    }
    case 'getCardInfo': {
      const card = authorizedCard('getCardInfo', args);
      const details = simulatedCardDetails(card);
      const ref = String(card.card_ref);
      return {
        ...details,
        dynamicSecurityCode: {
          value: digitsOf(`${ref}:${Math.floor(Date.now() / 300_000)}`, 3, 4),
          expiresAt: new Date((Math.floor(Date.now() / 300_000) + 1) * 300_000).toISOString(),
        },
      };
    }
    case 'getPin':
      return simulatedPin(authorizedCard('getPin', args));
    case 'setCardState':
      return setSimulatedCardState(cardForStateChange(args), args);
    case 'changePin': {
      const card = authorizedCard('changePin', args);
      const pin = text(args, 'newPin');
      if (pin === null || !/^\d{4}$/.test(pin))
        fail(CARD_MANAGER_ERROR.invalidArgument, 'newPin must be four digits');
      setSimulatedPin(card, pin);
      return true;
    }
    default:
      throw new PlatformException('UNIMPLEMENTED', `Method ${method} is not supported`);
  }
}

export const cardManagerSimulator = {
  state: cardManagerSimState,
  failNext,
  simulatedCardDetails,
  simulatedPin,
  setSimulatedPin,
};

export function installSimulatedCardManager(host: NativeHost = nativeHost): void {
  host.setMethodHandler(CARD_MANAGER_CHANNEL, handle);
  if (__MOCK_BUILD__ && typeof window !== 'undefined')
    (window as unknown as { __cardManagerSim?: typeof cardManagerSimulator }).__cardManagerSim =
      cardManagerSimulator;
}

/**
 * Blocking for good, replacement, physical-card orders and removal in the mock backends, acting on
 * the world's cards so the next card list answer shows them:
 *
 * - POST ".../users/{user}/cards/{class}-{reference}/actions/block" with a reason other than
 *   "other" (a temporary block is the card settings area's): the card takes the status of the
 *   reason ("lost", "stolen", "damaged"; "blocked" for the rest); with "replacement_form_factor"
 *   the world also issues the replacement, a new card "{reference}-R{n}" of that form factor;
 * - POST ".../actions/materialize": the physical card is ordered (the card, or its replacement
 *   when it was replaced by a virtual one, is then plastic and no longer materialisable);
 * - DELETE ".../users/{user}/cards/{class}-{reference}" and DELETE "{bff}/cards" (body
 *   "card_class", "card_ref"): the card leaves the user's list; the last card is refused (400
 *   "LAST_CARD").
 *
 * Controls (also `window.__mockWorld.cardBlock` in MOCK builds): the block strategy the features
 * configuration names, per journey; a time-out of the next block or order, answered after the
 * world acted (or before, when asked); failures of the next card reads or removals; the
 * eligibility of a card's physical-card renewal option (whether its fee is covered, or no fee);
 * and the log of every request these handlers received.
 */
import type { HttpHandler } from 'msw';
import {
  cardsWorld,
  CARD_LIST_PATH,
  MOCK_BENEFITS_CLIENT_ID,
  MOCK_BENEFITS_CLIENT_SECRET,
  type CardJson,
} from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  scriptBackendAnswer,
  standardErrors,
} from '../backend/toolkit';
import {
  ALICE,
  CARD_ACTION_PATH,
  cardOperationLog,
  completeCardSettingsWorld,
} from '../card-settings/handlers';
import { MOCK_BFF_ORIGIN } from '../cards/balance-details';
import { configurationWorld } from '../config/handlers';
import { mockFeaturesConfiguration } from '../config/feature-documents';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { slice } from '../world';

export const CARD_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/cards/:cardKey`;
export const BFF_CARDS_PATH = `${MOCK_BFF_ORIGIN}/cards`;

/** The countries whose features configuration the strategy control rewrites. */
const COUNTRIES = ['at', 'fr', 'de', 'ro', 'es', 'it', 'be', 'en_GB'];

export const BLOCK_STRATEGIES = [
  'app',
  'call',
  'combined',
  'combinedWithFee',
  'combinedWithMaterialization',
  'combinedReplaceWithVirtual',
  'webview',
] as const;
export type MockBlockStrategy = (typeof BLOCK_STRATEGIES)[number];

export interface CardBlockRequest {
  action: 'block' | 'materialize' | 'remove';
  cardRef: string;
  body: unknown;
}

interface Fault {
  /** The world acts first, then the answer is a gateway time-out. */
  afterApplying: boolean;
}

interface CardBlockSlice {
  requests: CardBlockRequest[];
  blockTimeouts: Fault[];
  materializeTimeouts: Fault[];
  /** Replacement cards issued, by the reference of the card they replace. */
  replacements: Record<string, string[]>;
}

function state(): CardBlockSlice {
  return slice<CardBlockSlice>('cardBlock', () => ({
    requests: [],
    blockTimeouts: [],
    materializeTimeouts: [],
    replacements: {},
  }));
}

const gatewayTimeout = () => errorJson(504, 'GATEWAY_TIMEOUT');

function cardsOf(user: string): CardJson[] {
  const cards = cardsWorld().cardsByUser;
  const key = user.toLowerCase();
  if (!cards.has(key)) cards.set(key, []);
  return cards.get(key)!;
}

function findCard(user: string, cardClass: string, cardRef: string): CardJson | null {
  return (
    cardsOf(user).find(
      (c) => c.card_ref === cardRef && String(c.class).toLowerCase() === cardClass.toLowerCase(),
    ) ?? null
  );
}

function splitCardKey(key: string): [string, string] | null {
  const dash = key.indexOf('-');
  return dash <= 0 || dash === key.length - 1 ? null : [key.slice(0, dash), key.slice(dash + 1)];
}

function settingsOf(card: CardJson): Record<string, unknown> {
  const settings = { ...((card.settings ?? {}) as Record<string, unknown>) };
  card.settings = settings;
  return settings;
}

const PERMANENT_STATUSES = new Set(['lost', 'stolen', 'damaged']);

/** Blocks the card for good and, when asked, issues its replacement. */
function blockForGood(user: string, card: CardJson, reason: string, formFactor: unknown): void {
  card.status = PERMANENT_STATUSES.has(reason) ? reason : 'blocked';
  const settings = settingsOf(card);
  settings.is_blocked_card_permanently_field_displayed = false;
  settings.is_blocked_card_field_displayed = false;
  if (formFactor !== 'plastic' && formFactor !== 'virtual') return;
  const ref = String(card.card_ref);
  const issued = (state().replacements[ref] ??= []);
  const newRef = `${ref}-R${issued.length + 1}`;
  issued.push(newRef);
  const virtual = formFactor === 'virtual';
  cardsOf(user).push({
    ...structuredClone(card),
    id: `id-${newRef}`,
    card_ref: newRef,
    account_ref: `acc-${newRef}`,
    status: virtual ? 'active' : 'inProduction',
    is_virtual: virtual,
    masked_pan: `5*** **** **** ${String(4000 + issued.length * 111).slice(-4)}`,
    settings: {
      ...settingsOf(card),
      is_blocked_card_permanently_field_displayed: true,
      is_blocked_card_field_displayed: true,
      can_be_materialized: virtual,
    },
    digitalization_details: null,
  });
}

/** Orders the physical card: the replacement of a card replaced by a virtual one, else the card itself. */
function orderPhysicalCard(user: string, card: CardJson): void {
  const replacements = state().replacements[String(card.card_ref)] ?? [];
  const last = replacements.at(-1);
  const target = (last && cardsOf(user).find((c) => c.card_ref === last)) || card;
  for (const ordered of target === card ? [card] : [card, target]) {
    const settings = settingsOf(ordered);
    settings.can_be_materialized = false;
    // The physical card is on its way: no renewal to a physical card is offered any more.
    const renewal = settings.card_renewal_settings as Record<string, Record<string, unknown>> | undefined;
    if (renewal?.virtual_to_plastic_renewal)
      settings.card_renewal_settings = {
        ...renewal,
        virtual_to_plastic_renewal: { ...renewal.virtual_to_plastic_renewal, is_displayed: false },
      };
  }
  target.is_virtual = false;
}

function removeCard(user: string, card: CardJson): Response {
  const cards = cardsOf(user);
  if (cards.length <= 1) return errorJson(400, 'LAST_CARD');
  cards.splice(cards.indexOf(card), 1);
  return new Response(null, { status: 204 });
}

function credentialsAndUser(request: Request, pathUser: unknown): string | Response {
  if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
    return standardErrors.forbidden();
  return authorisedUser(request, pathUser);
}

/** The block strategy of the features configuration: the seed's document with its type replaced. */
function setBlockStrategy(type: MockBlockStrategy): void {
  if (!BLOCK_STRATEGIES.includes(type)) throw new RangeError(`Not a block strategy: ${type}`);
  for (const country of COUNTRIES) {
    const document = mockFeaturesConfiguration(country);
    const cards = document.Cards as Record<string, unknown>;
    cards.BlockStrategy = { ...(cards.BlockStrategy as Record<string, unknown>), Type: type };
    configurationWorld.setFeaturesConfiguration(country, document as never);
  }
}

/** Changes wire fields of the physical-card renewal option of one of alice's cards; the others stay. */
function setPhysicalCardOption(cardRef: string, fields: Record<string, unknown>): void {
  completeCardSettingsWorld();
  const card = cardsOf(ALICE).find((candidate) => candidate.card_ref === cardRef);
  if (!card) throw new RangeError(`No card ${cardRef} of ${ALICE}`);
  const settings = settingsOf(card);
  const renewal = (settings.card_renewal_settings ?? {}) as Record<string, Record<string, unknown>>;
  settings.card_renewal_settings = {
    ...renewal,
    virtual_to_plastic_renewal: { is_displayed: true, ...renewal.virtual_to_plastic_renewal, ...fields },
  };
}

export const cardBlockControls = {
  setBlockStrategy,
  /** The next block for good answers a gateway time-out; by default after the world blocked the card. */
  timeOutNextBlock(afterApplying = true): void {
    state().blockTimeouts.push({ afterApplying });
  },
  timeOutNextMaterialize(afterApplying = true): void {
    state().materializeTimeouts.push({ afterApplying });
  },
  /** The next card list reads fail with a server error. */
  failNextCardReads(times = 1, status = 500): void {
    scriptBackendAnswer(
      'GET',
      CARD_LIST_PATH,
      ...Array.from({ length: times }, () => ({
        status,
        body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
      })),
    );
  },
  /**
   * The wire eligibility of the physical-card renewal option of one of alice's cards
   * ("ELIGIBLE_WITH_FEE", "INSUFFICIENT_FUND", "ELIGIBLE", ...); the option's fee stays.
   */
  setPhysicalCardEligibility(cardRef: string, eligibility: string): void {
    setPhysicalCardOption(cardRef, { card_renewal_eligibility: eligibility });
  },
  /** How the physical card of one of alice's cards is delivered ("HOME", "OFFICE", ...). */
  setPhysicalCardDelivery(cardRef: string, strategy: string): void {
    setPhysicalCardOption(cardRef, { card_delivery_strategy: strategy });
  },
  /** The next removal fails with this status. */
  failNextRemove(status = 500): void {
    const answer = {
      status,
      body: { meta: { status: 'KO', messages: [{ code: 'INTERNAL_ERROR', level: 'ERROR', text: '' }] } },
    };
    scriptBackendAnswer('DELETE', CARD_PATH, answer);
    scriptBackendAnswer('DELETE', BFF_CARDS_PATH, answer);
  },
  /** Every block for good, order and removal the backends received, oldest first. */
  requests(): CardBlockRequest[] {
    return state().requests;
  },
  /** The references of the replacement cards issued for a card. */
  replacementsOf(cardRef: string): string[] {
    return state().replacements[cardRef] ?? [];
  },
};

export const cardBlockHandlers: HttpHandler[] = [
  backendHandler('post', CARD_ACTION_PATH, async ({ request, params }) => {
    const action = String(params.action);
    if (action !== 'block' && action !== 'materialize') return undefined;
    completeCardSettingsWorld();
    const body = action === 'block' ? await jsonBody(request.clone()) : null;
    // A temporary block (reason "other") is the card settings area's.
    if (action === 'block' && (body === null || body.reason === 'other')) return undefined;
    const user = credentialsAndUser(request, params.userId);
    if (user instanceof Response) return user;
    const key = splitCardKey(String(params.cardKey));
    if (!key) return standardErrors.badRequest();
    const card = findCard(user, key[0], key[1]);
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    state().requests.push({ action, cardRef: key[1], body });
    // The card settings area's log of card operations holds these too.
    cardOperationLog().push({ action, cardRef: key[1], body });
    const fault = (action === 'block' ? state().blockTimeouts : state().materializeTimeouts).shift();
    if (fault && !fault.afterApplying) return gatewayTimeout();
    if (action === 'block')
      blockForGood(user, card, String(body?.reason ?? ''), body?.replacement_form_factor);
    else orderPhysicalCard(user, card);
    if (fault) return gatewayTimeout();
    return new Response(null, { status: 204 });
  }),
  backendHandler('delete', CARD_PATH, ({ request, params }) => {
    completeCardSettingsWorld();
    const user = credentialsAndUser(request, params.userId);
    if (user instanceof Response) return user;
    const key = splitCardKey(String(params.cardKey));
    if (!key) return standardErrors.badRequest();
    const card = findCard(user, key[0], key[1]);
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    state().requests.push({ action: 'remove', cardRef: key[1], body: null });
    return removeCard(user, card);
  }),
  backendHandler('delete', BFF_CARDS_PATH, async ({ request }) => {
    completeCardSettingsWorld();
    const user = authorisedUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const cardClass = typeof body?.card_class === 'string' ? body.card_class : '';
    const cardRef = typeof body?.card_ref === 'string' ? body.card_ref : '';
    if (cardClass === '' || cardRef === '') return standardErrors.badRequest();
    const card = findCard(user, cardClass, cardRef);
    if (!card) return standardErrors.notFound('CARD_NOT_FOUND');
    state().requests.push({ action: 'remove', cardRef, body });
    return removeCard(user, card);
  }),
];

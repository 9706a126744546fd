/**
 * The card world in the backend's wire form. The seeded cards and products of the data-access
 * slice carry only a few members; this brings each to the shape the card list and the product
 * referential really send (balances with "product_ref" and "remaining_amount", card settings,
 * contactless payment texts, product payment lists) and adds the demo users of the card area:
 *
 * - carla@demo.zelqora.test: 60 cards, more than one page of 50, so paging is exercised;
 * - bruno@demo.zelqora.test keeps his 0.29 EUR balance (no truncation) and gets one unreadable
 *   card record (no "settings"), which the app skips while showing the rest.
 *
 * It runs once per world (a marker slice), before any card or product answer.
 */
import { cardsWorld, DEMO_HOLDERS, LIVE_LOAD_DAYS, type CardJson, type ProductJson } from '../backend/cards';
import { worldDate } from '../clock';
import { slice } from '../world';
import { seedActivationCards } from '../card-activation/seed';

export const CARLA = 'carla@demo.zelqora.test';
export const CARLA_CARD_COUNT = 60;
export const UNREADABLE_CARD_REF = 'C-BRUNO-BROKEN';

const CONTACTLESS_TEXTS = ['google_pay', 'apple_pay', 'emv_qr_code'];

function wireSettings(existing: unknown): Record<string, unknown> {
  return {
    is_notification_field_displayed: true,
    are_notifications_enabled: false,
    is_pin_reveal_field_displayed: true,
    is_change_pin_field_displayed: true,
    is_blocked_card_field_displayed: true,
    is_blocked_temporarily: false,
    is_blocked_card_permanently_field_displayed: true,
    is_renew_card_field_displayed: true,
    is_renew_card_field_enabled: true,
    card_provider_support_number: '+33100000000',
    can_be_loaded: false,
    can_be_deleted: true,
    can_be_activated: false,
    card_renewal_eligibility: 'ELIGIBLE',
    activation_strategy: 'card_manager',
    card_design_info: { color: '#91D1F6', orientation: 'horizontal', logo_uri: '' },
    is_card_reveal_field_displayed: true,
    materialization_strategy: 'native',
    is_card_usage_information_field_displayed: false,
    ...(existing !== null && typeof existing === 'object' ? (existing as Record<string, unknown>) : {}),
  };
}

function wireBalance(balance: Record<string, unknown>, productRef: string): Record<string, unknown> {
  return {
    product_ref: productRef,
    remaining_amount: balance.amount ?? null,
    currency: balance.currency ?? 'EUR',
    settings: { is_request_for_funds_field_displayed: true, is_request_statements_field_displayed: true },
    ...balance,
  };
}

/** One card in the wire form, keeping every member the seed already has. */
function toWireForm(card: CardJson): CardJson {
  const productRef = String((card.card as { product_ref?: unknown } | undefined)?.product_ref ?? 'MEAL-FR');
  const balances = Array.isArray(card.balances) ? (card.balances as Record<string, unknown>[]) : [];
  const holder = (card.cardholder ?? {}) as Record<string, unknown>;
  const details = card.digitalization_details;
  return {
    ...card,
    contactless_payments: Array.isArray(card.contactless_payments)
      ? card.contactless_payments
      : card.contactless_payments === true
        ? CONTACTLESS_TEXTS.slice(0, 2)
        : [],
    cardholder: {
      reference: `holder-${String(card.card_ref)}`,
      full_name: [holder.first_name, holder.last_name].filter(Boolean).join(' '),
      ...holder,
    },
    employer: { ref: 'EMP-1', ...((card.employer ?? {}) as Record<string, unknown>) },
    digitalization_details: Array.isArray(details)
      ? details
      : details
        ? [{ device_name: 'Pixel', token_status: String((details as { status?: unknown }).status ?? '') }]
        : null,
    settings: wireSettings(card.settings),
    balances: balances.map((b) => wireBalance(b, productRef)),
  };
}

/** A product in the wire form the backends send. */
export function toWireProduct(product: ProductJson): ProductJson {
  const payments = product.contactless_payments;
  return {
    ...product,
    contactless_payments: Array.isArray(payments)
      ? payments
      : payments === true
        ? CONTACTLESS_TEXTS.slice(0, 2)
        : [],
    merchants_relationship: product.merchants_relationship === 'CLOSED' ? 'PARTNERS' : 'AFFILIATES',
  };
}

/** Carla's cards: numbered, each with a meal balance of a different amount. */
function carlaCards(): CardJson[] {
  return Array.from({ length: CARLA_CARD_COUNT }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return toWireForm({
      id: `id-C-CARLA-${n}`,
      card_ref: `C-CARLA-${n}`,
      class: 'MEAL',
      status: 'active',
      account_ref: `acc-C-CARLA-${n}`,
      payment_network: i % 2 === 0 ? 'VISA' : 'mastercard',
      is_virtual: i % 3 === 0,
      masked_pan: `4*** **** **** ${String(1000 + i)}`,
      cardholder: { ...DEMO_HOLDERS[CARLA] },
      card: { product_ref: 'MEAL-FR' },
      balances: [{ amount: 10 + i / 100, currency: 'EUR', expiration_date: worldDate(LIVE_LOAD_DAYS) }],
      expiration_date: '2030-06-30',
    });
  });
}

/** Brings the seeded slice to the wire form and adds the card area's users; once per world. */
export function completeCardWorld(): void {
  const marker = slice('cardsWireForm', () => ({ done: false }));
  if (marker.done) return;
  marker.done = true;
  const cards = cardsWorld();
  seedActivationCards(cards.cardsByUser);
  for (const [user, list] of cards.cardsByUser) cards.cardsByUser.set(user, list.map(toWireForm));
  cards.products.splice(0, cards.products.length, ...cards.products.map(toWireProduct));
  cards.cardsByUser.set(CARLA, carlaCards());
  const bruno = cards.cardsByUser.get('bruno@demo.zelqora.test') ?? [];
  cards.cardsByUser.set('bruno@demo.zelqora.test', [
    ...bruno,
    { card_ref: UNREADABLE_CARD_REF, class: 'MEAL', balances: [] },
  ]);
}

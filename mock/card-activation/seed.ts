/**
 * The card activation and add-card part of the simulated world.
 *
 * Cards awaiting activation (alice@demo.zelqora.test, enrolled for strong authentication):
 * - C-ALICE-3 (gift card) is activated through the card manager with its activation code
 *   ACTIVATION_CODES["C-ALICE-3"], after its terms are accepted;
 * - C-ALICE-4 (virtual meal card) is activated by the company that issued it: no code, the app
 *   shows that the activation is pending.
 *
 * Cards that can be added by their serial number (`ADDABLE_CARDS`): one whose association waits
 * for a code sent by e-mail, one associated at once, and a virtual card (Google Pay ready) whose
 * association asks for the PIN of its letter, sent encrypted under the features configuration's
 * PIN key. A number that names no card is refused
 * ("INVALID_CARD"), one already associated with an account too (409).
 */
import { DEMO_HOLDERS, type CardJson } from '../backend/cards';
import { slice } from '../world';

export const ACTIVATION_USER = 'alice@demo.zelqora.test';
export const CODE_CARD_REF = 'C-ALICE-3';
export const COMPANY_CARD_REF = 'C-ALICE-4';

/** The activation code printed on each card's letter; cards without one are not listed. */
export const ACTIVATION_CODES: Readonly<Record<string, string>> = { [CODE_CARD_REF]: '482913' };

export interface AddableCard {
  /** The serial number the user types. */
  readonly csn: string;
  /** The verification number printed next to it. */
  readonly verificationCode: string;
  readonly cardClass: string;
  readonly productRef: string;
  readonly isVirtual: boolean;
  /**
   * Null: associated at once; otherwise the code the backend sends over the channel, or for
   * "encrypted_pin" the PIN the user holds (it arrives encrypted).
   */
  readonly association: {
    readonly channel: 'email' | 'phone' | 'encrypted_pin';
    readonly hint: string;
    readonly code: string;
  } | null;
  readonly maskedPan: string;
  readonly amount: number;
  /** The wallets the card can go into (wire names). */
  readonly contactless?: readonly string[];
}

export const ADDABLE_CARDS: readonly AddableCard[] = [
  {
    csn: '4000123456',
    verificationCode: '731',
    cardClass: 'MEAL',
    productRef: 'MEAL-FR',
    isVirtual: false,
    association: { channel: 'email', hint: 'a***e@demo.zelqora.test', code: '246810' },
    maskedPan: '5*** **** **** 3456',
    amount: 25,
  },
  {
    csn: '4000654321',
    verificationCode: '159',
    cardClass: 'GIFT',
    productRef: 'GIFT-FR',
    isVirtual: false,
    association: null,
    maskedPan: '5*** **** **** 4321',
    amount: 15,
  },
  {
    csn: '4000777888',
    verificationCode: '264',
    cardClass: 'MEAL',
    productRef: 'MEAL-FR',
    isVirtual: true,
    association: { channel: 'encrypted_pin', hint: '', code: '739251' },
    maskedPan: '5*** **** **** 7888',
    amount: 40,
    contactless: ['google_pay'],
  },
];

/** A serial number already associated with another account. */
export const ALREADY_ASSOCIATED_CSN = '4000999999';

/** The code a resend gives: the backend sends a fresh one. */
export const RESENT_CODE = '135790';

export interface ActivationWorld {
  /** Pending associations by serial number: the code expected. */
  pendingCodes: Map<string, string>;
  /** Activations the simulated card manager accepted, by card reference. */
  activated: string[];
}

export function activationWorld(): ActivationWorld {
  return slice('cardActivation', () => ({ pendingCodes: new Map(), activated: [] }));
}

/** Puts alice's activation cards in the seed; run once, before the card world takes its wire form. */
export function seedActivationCards(cardsByUser: Map<string, CardJson[]>): void {
  const cards = cardsByUser.get(ACTIVATION_USER);
  if (!cards) return;
  const codeCard = cards.find((c) => c.card_ref === CODE_CARD_REF);
  if (codeCard) {
    codeCard.status = 'INACTIVE';
    codeCard.settings = {
      ...((codeCard.settings ?? {}) as Record<string, unknown>),
      can_be_activated: true,
      activation_strategy: 'card_manager',
    };
  }
  if (!cards.some((c) => c.card_ref === COMPANY_CARD_REF))
    cards.push({
      id: `id-${COMPANY_CARD_REF}`,
      card_ref: COMPANY_CARD_REF,
      class: 'MEAL',
      status: 'INACTIVE',
      account_ref: `acc-${COMPANY_CARD_REF}`,
      scheme: 'MASTERCARD',
      payment_network: 'MASTERCARD',
      is_rechargeable: true,
      is_anonymous: false,
      is_virtual: true,
      contactless_payments: false,
      end_usage_type: 'MEAL',
      expiration_date: '2030-06-30',
      masked_pan: '5*** **** **** 4455',
      cardholder: { ...DEMO_HOLDERS[ACTIVATION_USER] },
      employer: { name: 'Zelqora Demo Employer' },
      settings: {
        can_be_activated: true,
        activation_strategy: 'native_company',
        is_pin_reveal_field_displayed: false,
        is_change_pin_field_displayed: false,
      },
      card: { product_ref: 'MEAL-FR' },
      balances: [{ amount: 0, currency: 'EUR', expiration_date: null }],
      digitalization_details: null,
    });
}

/** The holder of a card added by a user: the name of their profile. */
function holderNameOf(userName: string): Record<string, string> {
  const holder = DEMO_HOLDERS[userName.toLowerCase()];
  return holder
    ? { ...holder, full_name: `${holder.first_name} ${holder.last_name}` }
    : { full_name: userName };
}

/** A card added by its serial number, in the seed's shape (the card list gives it its wire form). */
export function addedCardJson(card: AddableCard, userName: string): CardJson {
  return {
    id: `id-${card.csn}`,
    card_ref: card.csn,
    class: card.cardClass,
    status: 'ACTIVE',
    account_ref: `acc-${card.csn}`,
    scheme: 'MASTERCARD',
    payment_network: 'MASTERCARD',
    is_rechargeable: true,
    is_anonymous: false,
    is_virtual: card.isVirtual,
    contactless_payments: [...(card.contactless ?? [])],
    end_usage_type: card.cardClass,
    expiration_date: '2030-12-31',
    masked_pan: card.maskedPan,
    cardholder: { reference: `holder-${card.csn}`, ...holderNameOf(userName) },
    employer: { ref: 'EMP-1', name: 'Zelqora Demo Employer' },
    settings: {
      is_notification_field_displayed: true,
      are_notifications_enabled: false,
      is_pin_reveal_field_displayed: true,
      is_change_pin_field_displayed: true,
      is_blocked_card_field_displayed: true,
      is_blocked_temporarily: false,
      is_blocked_card_permanently_field_displayed: true,
      is_renew_card_field_displayed: true,
      is_renew_card_field_enabled: true,
      can_be_loaded: false,
      can_be_deleted: true,
      can_be_activated: false,
      card_renewal_eligibility: 'ELIGIBLE',
      activation_strategy: 'card_manager',
      card_design_info: { color: '#91D1F6', orientation: 'horizontal', logo_uri: '' },
      is_card_reveal_field_displayed: true,
      materialization_strategy: 'native',
      is_card_usage_information_field_displayed: false,
    },
    balances: [
      {
        product_ref: card.productRef,
        remaining_amount: card.amount,
        currency: 'EUR',
        settings: { is_request_for_funds_field_displayed: true, is_request_statements_field_displayed: true },
      },
    ],
    digitalization_details: null,
  };
}

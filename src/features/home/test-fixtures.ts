/** Small card fixtures of the home tests, built through the card area's own readers. */
import { cardDtoFromJson, cardFromDto } from '@/features/cards';
import type { Card, Product } from '@/features/cards';
import { minimalCardJson, product } from '@/features/cards/test-fixtures';

export const MEAL = product('MEAL-AT', { description: 'Meal card' });
export const GIFT = product('GIFT-AT', { description: 'Gift card' });

/** Balance settings in the wire form, from the five option flags. */
export function balanceSettings(
  flags: Partial<Record<'funds' | 'statements' | 'sms' | 'transfer' | 'local', boolean>> = {},
) {
  return {
    is_request_for_funds_field_displayed: flags.funds ?? false,
    is_request_statements_field_displayed: flags.statements ?? false,
    is_request_sms_payment_field_displayed: flags.sms ?? false,
    is_request_transfer_funds_field_displayed: flags.transfer ?? false,
    is_request_local_payment_field_displayed: flags.local ?? false,
  };
}

/** A card with one balance per product given (amount 10 each). */
export function card(
  ref: string,
  products: readonly Product[] = [MEAL],
  overrides: Record<string, unknown> = {},
  settings = balanceSettings(),
): Card {
  const json = minimalCardJson({
    card_ref: ref,
    account_ref: `acc-${ref}`,
    status: 'ACTIVE',
    balances: products.map((p) => ({
      product_ref: p.reference,
      remaining_amount: 10,
      currency: 'EUR',
      settings,
    })),
    ...overrides,
  });
  return cardFromDto(cardDtoFromJson(json), [MEAL, GIFT, ...products]);
}

/**
 * What a content item requires of the user's cards or device. Content-service texts are
 * lower-cased, then matched against the service's own codes ("apple_pay", ...) and then against
 * the member names; anything else is `unknown`.
 */
import { defineEnum, type MemberOf } from '@/data/values';

export const ProductCapability = defineEnum('ProductCapability', [
  'applePay',
  'googlePay',
  'plasticLessWithoutAddCard',
  'discover',
  'apple',
  'google',
  'huawei',
  'requestTopup',
  'transferBalances',
  'unknown',
] as const);
export type ProductCapability = MemberOf<typeof ProductCapability>;

const WIRE_CODES: Readonly<Record<string, ProductCapability>> = {
  apple_pay: ProductCapability.applePay,
  google_pay: ProductCapability.googlePay,
  plasticless_without_add_card: ProductCapability.plasticLessWithoutAddCard,
  request_topup: ProductCapability.requestTopup,
  transfer_balances: ProductCapability.transferBalances,
};

export function capabilityByName(name: string): ProductCapability {
  return ProductCapability.values.find((member) => member.name === name) ?? ProductCapability.unknown;
}

/** A capability text of the content service or the backend. */
export function convertCapabilityWireValue(text: string): ProductCapability {
  const lower = text.toLowerCase();
  return (
    WIRE_CODES[lower] ??
    ProductCapability.values.find((member) => member.name.toLowerCase() === lower) ??
    ProductCapability.unknown
  );
}

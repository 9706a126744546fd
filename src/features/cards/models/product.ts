/**
 * A product: one benefit programme (meal, gift, transport, …) that a card holds a balance for. The
 * list comes from the backend's referential and is kept in the cache for an hour; card balances
 * point to a product by its reference.
 */
import { ProductKind } from '@/config/features/enums';
import { defineRecord, t, type RecordOf } from '@/config/record';
import { MerchantsRelationship } from './enums';

export { ProductKind };

export const Product = defineRecord('Product', {
  reference: t.text,
  brand: t.text,
  kind: t.printedAs('solutionCode', t.enumOf(ProductKind)),
  contactlessPayments: t.printedAs('contactLessPayments', t.list(t.text)),
  description: t.opt(t.text),
  notificationPlatform: t.opt(t.text),
  outletSearchPlatform: t.opt(t.text),
  brandExtension: t.text,
  merchantsRelationship: t.enumOf(MerchantsRelationship),
});
export type Product = RecordOf<typeof Product>;

const SOLUTION_CODES: ReadonlyArray<readonly [readonly string[], ProductKind]> = [
  [['food', 'meal'], ProductKind.eatFood],
  [['gift', 'wabu', 'wacl'], ProductKind.careShopping],
  [['tran'], ProductKind.transport],
  [['fnfl', 'hfle', 'lfle'], ProductKind.moveFuel],
  [['chil'], ProductKind.childcare],
  [['cult'], ProductKind.culture],
  [['zclu'], ProductKind.zelqoraClub],
  [['educ'], ProductKind.education],
  [['esav'], ProductKind.employeeSavings],
  [['flxb'], ProductKind.flexibleBenefitsServices],
  [['heal'], ProductKind.health],
  [['holi'], ProductKind.holiday],
  [['home'], ProductKind.homeServices],
  [['payr'], ProductKind.payroll],
  [['psoc', 'psop'], ProductKind.publicSocialPrograms],
  [['smer'], ProductKind.servicesForMerchants],
  [['smnu'], ProductKind.servicesForMerchantsAndUsers],
  [['sncu'], ProductKind.sportAndCulture],
  [['cexp'], ProductKind.corporateExpenses],
  [['cpay'], ProductKind.corporatePayment],
  [['inre'], ProductKind.incentiveAndRewards],
  [['psol'], ProductKind.prepaySolutions],
  [['ecol'], ProductKind.ecology],
  [['qoli'], ProductKind.spaAndWellness],
  [['mulb'], ProductKind.wellBeing],
];

/** The kind of a backend solution code (letter case ignored); a code outside the table is `defaultOther`. */
export function productKindFromSolutionCode(solutionCode: string): ProductKind {
  const code = solutionCode.toLowerCase();
  return SOLUTION_CODES.find(([codes]) => codes.includes(code))?.[1] ?? ProductKind.defaultOther;
}

/** Whether any of the products offers contactless payment means (the card list then asks for wallet details). */
export function anyProductHasContactlessPayments(products: readonly Product[]): boolean {
  return products.some((product) => product.contactlessPayments.length > 0);
}

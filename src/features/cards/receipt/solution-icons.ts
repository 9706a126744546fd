/** The solution icon of each product kind on the receipt, and its tint (null: fully transparent). */
import { ProductKind } from '@/config/features/enums';
import { AppIcon, type AppIconMember } from '@/ui/icons';
import { Color } from '@/ui/theme';

const rgb = (r: number, g: number, b: number) =>
  Color.fromArgb(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0);
const TRANSPARENT = Color.fromArgb(0);
const GREY = rgb(170, 174, 181);
const DEFAULT_ICON = AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions;

type Entry = readonly [AppIconMember, Color];
const table: ReadonlyMap<ProductKind, Entry> = new Map<ProductKind, Entry>([
  [ProductKind.eatFood, [AppIcon.solutionEatFood, rgb(239, 121, 96)]],
  [ProductKind.careShopping, [AppIcon.solutionCareShopping, rgb(95, 196, 219)]],
  [ProductKind.moveFuel, [AppIcon.solutionMoveFuel, rgb(84, 215, 177)]],
  [ProductKind.voucher, [AppIcon.solutionVoucher, TRANSPARENT]],
  [ProductKind.defaultOther, [DEFAULT_ICON, GREY]],
  ...[
    ProductKind.undefined,
    ProductKind.none,
    ProductKind.food,
    ProductKind.meal,
    ProductKind.gift,
    ProductKind.workApparelBuying,
    ProductKind.workApparelCleaning,
  ].map((kind) => [kind, [DEFAULT_ICON, TRANSPARENT]] as const),
  [ProductKind.health, [AppIcon.solutionHealth, rgb(95, 196, 219)]],
  [ProductKind.transport, [AppIcon.solutionTransport, rgb(84, 215, 177)]],
  ...[ProductKind.fuelAndFleet, ProductKind.heavyFleet, ProductKind.lightFleet].map(
    (kind) => [kind, [DEFAULT_ICON, TRANSPARENT]] as const,
  ),
  [ProductKind.childcare, [AppIcon.solutionChildcare, GREY]],
  [ProductKind.culture, [AppIcon.solutionCulture, GREY]],
  [ProductKind.zelqoraClub, [AppIcon.solutionZelqoraClub, GREY]],
  [ProductKind.education, [AppIcon.solutionEducation, GREY]],
  [ProductKind.employeeSavings, [AppIcon.solutionEmployeeSavings, GREY]],
  [ProductKind.flexibleBenefitsServices, [DEFAULT_ICON, GREY]],
  [ProductKind.prepaySolutions, [DEFAULT_ICON, GREY]],
  [ProductKind.holiday, [AppIcon.solutionHolidays, GREY]],
  [ProductKind.homeServices, [AppIcon.solutionHomeServices, GREY]],
  [ProductKind.payroll, [AppIcon.solutionPayroll, GREY]],
  [ProductKind.publicSocialPrograms, [AppIcon.solutionPublicSocialProgram, GREY]],
  [ProductKind.servicesForMerchants, [AppIcon.solutionServicesForMerchantsAndOrUsers, GREY]],
  [ProductKind.servicesForMerchantsAndUsers, [AppIcon.solutionServicesForMerchantsAndOrUsers, GREY]],
  [ProductKind.sportAndCulture, [AppIcon.solutionSportsAndCulture, GREY]],
  [ProductKind.corporateExpenses, [AppIcon.solutionCorporateExpensesOrPayment, GREY]],
  [ProductKind.corporatePayment, [AppIcon.solutionCorporateExpensesOrPayment, GREY]],
  [ProductKind.incentiveAndRewards, [AppIcon.solutionIncentiveAndRewards, GREY]],
  [ProductKind.ecology, [AppIcon.solutionEcology, GREY]],
  [ProductKind.wellBeing, [AppIcon.solutionWellBeing, GREY]],
  [ProductKind.spaAndWellness, [AppIcon.solutionSpaWellness, GREY]],
]);

export function solutionIconOf(kind: ProductKind): { icon: AppIconMember; tint: Color } {
  const [icon, tint] = table.get(kind) ?? [DEFAULT_ICON, GREY];
  return { icon, tint };
}

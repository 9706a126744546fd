/** The solution icon of each product kind on the receipt, and its tint (null: fully transparent). */
import { ProductKind } from '@/config/features/enums';
import { AppIcon, type AppIconMember } from '@/ui/icons';
import { Color, palette } from '@/ui/theme';

/** An opaque colour of the palette (`#rrggbb`) as a theme colour. */
const tint = (hex: string) => Color.fromArgb((0xff000000 | parseInt(hex.slice(1), 16)) >>> 0);
/**
 * The alpha byte is zero, so nothing of the tint is drawn. The tint helper cannot give this value,
 * because it forces the alpha byte to ff: '#000000' would come out as 0xff000000, opaque black.
 */
const TRANSPARENT = Color.fromArgb(0);
/**
 * One shared Color for all grey rows and for the fallback of solutionIconOf, so a change here
 * recolours them together.
 */
const GREY = tint(palette.grey69);
const DEFAULT_ICON = AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions;

type Entry = readonly [AppIconMember, Color];
/**
 * A Map keeps the last entry of a repeated key, so a kind added twice would silently take the
 * later row. Kinds that share one look are spread in from a list. ProductKind.undefined is a
 * member of the enum with its own row, not a missing value.
 */
const table: ReadonlyMap<ProductKind, Entry> = new Map<ProductKind, Entry>([
  [ProductKind.eatFood, [AppIcon.solutionEatFood, tint(palette.red66)]],
  [ProductKind.careShopping, [AppIcon.solutionCareShopping, tint(palette.teal62)]],
  [ProductKind.moveFuel, [AppIcon.solutionMoveFuel, tint(palette.green59)]],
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
  [ProductKind.health, [AppIcon.solutionHealth, tint(palette.teal62)]],
  [ProductKind.transport, [AppIcon.solutionTransport, tint(palette.green59)]],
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

/**
 * Looks the kind up in the table and always returns an icon with a tint. A caller cannot tell from
 * the result whether the kind had a row.
 */
export function solutionIconOf(kind: ProductKind): { icon: AppIconMember; tint: Color } {
  // A kind without a row gets the default icon in grey, the same look as defaultOther. That
  // differs from none and undefined, whose rows pair the same icon with the transparent tint. The
  // local tint hides the module's helper of that name inside this function.
  const [icon, tint] = table.get(kind) ?? [DEFAULT_ICON, GREY];
  return { icon, tint };
}

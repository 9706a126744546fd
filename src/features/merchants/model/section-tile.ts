/** The icon of an outlet section's tile, chosen by the product kind of the section's product. */
import type { ProductKind } from '@/config/features/enums';
import { AppIcon, type AppIconMember } from '@/ui/icons';

/**
 * The keys are the `index` numbers of ProductKind members, so a change to those numbers must be
 * matched here or tiles silently take another kind's icon. Kinds 4 to 11, 14 to 16, 22 and 33 have
 * no row and fall to the default icon.
 */
const ICON_BY_POSITION: Readonly<Record<number, AppIconMember>> = {
  0: AppIcon.solutionEatFood,
  1: AppIcon.solutionCareShopping,
  2: AppIcon.solutionMoveFuel,
  3: AppIcon.solutionVoucher,
  12: AppIcon.solutionHealth,
  13: AppIcon.solutionTransport,
  17: AppIcon.solutionChildcare,
  18: AppIcon.solutionCulture,
  19: AppIcon.solutionZelqoraClub,
  20: AppIcon.solutionEducation,
  21: AppIcon.solutionEmployeeSavings,
  23: AppIcon.solutionHolidays,
  24: AppIcon.solutionHomeServices,
  25: AppIcon.solutionPayroll,
  26: AppIcon.solutionPublicSocialProgram,
  27: AppIcon.solutionServicesForMerchantsAndOrUsers,
  28: AppIcon.solutionServicesForMerchantsAndOrUsers,
  29: AppIcon.solutionSportsAndCulture,
  30: AppIcon.solutionCorporateExpensesOrPayment,
  31: AppIcon.solutionCorporateExpensesOrPayment,
  32: AppIcon.solutionIncentiveAndRewards,
  34: AppIcon.solutionEcology,
  35: AppIcon.solutionWellBeing,
  36: AppIcon.solutionSpaWellness,
};

export function outletSectionIconOf(kind: ProductKind | null | undefined): AppIconMember {
  // The test is on the kind itself and not on its index, so index 0 still finds its row
  // (solutionEatFood). A null kind and a kind without a row both give undefined, which `??` turns
  // into the default icon.
  return (
    (kind ? ICON_BY_POSITION[kind.index] : undefined) ??
    AppIcon.solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions
  );
}

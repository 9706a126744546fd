/*
 * Turns two tables of names into enumerations whose members carry a light and a dark asset path.
 * Each table entry passes through `members`, which asks the path function of its set for the pair
 * of paths, and the result goes to `defineEnum`. The path functions handle irregular file names
 * first and fall back to a snake-case rule, where the table's boolean decides whether the dark
 * path differs. Consumers then pick one path by brightness with `assetPathFor`. The key order of
 * the tables matters, because the value lists are expected in declared order.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { Brightness } from '@/ui/theme';

/** Members of the icon set, in declared order; `true` marks an icon with a separate dark file. */
const iconMembers = {
  accountOrders: true,
  add: false,
  affiliateDetailsClose: true,
  alert: false,
  applepay: false,
  arrow: false,
  bell: false,
  bellUnread: false,
  bulkOrder: true,
  card: false,
  cashAccepted: true,
  cashbackIcon: false,
  categoryCellSelected: false,
  categoryCellUnselected: false,
  categoryCellWithChildrenSelected: false,
  categoryCellWithChildrenUnselected: false,
  chat: true,
  chatBubble: false,
  check: false,
  checkbox: false,
  checkboxUnchecked: false,
  chevronDown: true,
  chevronRight: true,
  chevronUp: true,
  clockPendingTransactionBanner: false,
  close: true,
  closeBanner: true,
  closeDecoration: false,
  closeDialog: false,
  closeSearchField: false,
  communicationChatbot: false,
  contactAndHelp: false,
  copyText: false,
  creditCard: true,
  deals: false,
  deliveryIcon: true,
  dineIn: true,
  discover: false,
  eOrder: true,
  exclamationMarkBlack: true,
  filter: false,
  flashlightOff: false,
  flashlightOn: false,
  foodProgram: true,
  goArrow: true,
  goArrowStatementsAsk: true,
  gpay: false,
  gpayAddedCheck: true,
  hidePasswordIcon: true,
  home: false,
  info: false,
  introductiveWarning: true,
  location: false,
  locker: false,
  logoCheck: false,
  loyaltyProgram: true,
  maestro: true,
  yourBenefits: true,
  forYou: true,
  managePersonalCard: false,
  mastercard: false,
  missionIconArrow: false,
  missionIconSquare: false,
  mobilePos: true,
  more: true,
  navigateBack: false,
  navigateNext: false,
  news: false,
  notification: false,
  notificationDelete: false,
  onlinePayment: true,
  openLinkArrow: true,
  person: false,
  phone: false,
  pin: false,
  place: false,
  pos: true,
  profile: false,
  promotionCarouselFlashDeals: false,
  promotionCarouselGoodDeals: false,
  promotionCarouselHotPromotions: false,
  promotionCarouselLimitedTimeOffers: false,
  promotionCarouselOurFavourites: false,
  promotionCarouselPopular: false,
  qrcodeClose: false,
  qrcodePay: true,
  qrcodePayButton: false,
  rateAndFeedback: false,
  requestTopUp: true,
  scooter: true,
  scooterSelected: true,
  search: false,
  searchDecoration: false,
  searchGray: true,
  selectedPin: false,
  setting: false,
  shield: false,
  showPasswordIcon: true,
  simplePin: false,
  singleCard: false,
  singleVoucher: false,
  smallSearch: false,
  solutionCareShopping: false,
  solutionChildcare: false,
  solutionCorporateExpensesOrPayment: false,
  solutionCulture: false,
  solutionDefaultOrFlexibleBenfitsServicesOrPrepaySolutions: false,
  solutionDentalCare: false,
  solutionEatFood: false,
  solutionEcology: false,
  solutionZelqoraClub: false,
  solutionEducation: false,
  solutionEmployeeSavings: false,
  solutionHealth: false,
  solutionHolidays: false,
  solutionHomeServices: false,
  solutionIncentiveAndRewards: false,
  solutionMoveFuel: false,
  solutionPayroll: false,
  solutionPublicSocialProgram: false,
  solutionServicesForMerchantsAndOrUsers: false,
  solutionSpaWellness: false,
  solutionSportsAndCulture: false,
  solutionTransport: false,
  solutionVoucher: false,
  solutionWellBeing: false,
  starEmpty: false,
  starFull: false,
  takeAway: true,
  transactionReceipts: false,
  transferBalances: true,
  unlock: false,
  verificationDone: false,
  verificationNotDone: false,
  visa: false,
  warning: false,
  warningTriangle: false,
} as const;

/** Members of the illustration set, in declared order; `true` marks a separate dark file. */
const illustrationMembers = {
  accountHeader: true,
  applePayLogo: true,
  authenticationBiometricSuccess: true,
  authenticationBiometrics: false,
  authenticationFaceId: false,
  authenticationFaceIdError: false,
  authenticationFaceIdSuccess: false,
  authenticationMethodOnboarding: true,
  bankIdLogo: false,
  blockCard: false,
  blockCardCall: true,
  cardInMail: false,
  cardInMailError: false,
  cardManagerSuccess: false,
  cardUsageInformation: true,
  changeEmailCheckInbox: true,
  changeEmailSuccess: true,
  contactUsHeader: false,
  deleteAccountStep1: true,
  deleteAccountStep3: true,
  zelqoraCardSettingsLogo: false,
  zelqoraLogo: false,
  emptyBanner: true,
  emptyNotification: false,
  envelope: false,
  errorCross: false,
  fingerprintBlue: false,
  fingerprintGrey: false,
  fingerprintRed: false,
  fingerprintSucceed: false,
  genericError: true,
  genericErrorInverted: true,
  googlePayLogo: true,
  locationPermissionDisabled: false,
  locationPermissionNotGranted: false,
  noActivationCode: true,
  noItemsYet: false,
  onboardingCardUnlocksAll: true,
  onboardingCardVerifyFailed: true,
  ongoingRequest: true,
  paymentSymbolApplePay: true,
  paymentSymbolContactless: true,
  pendingWarning: true,
  phoneNumberHome: true,
  plasticlessCardOnTheWay: true,
  plasticlessSuccess: true,
  poweredByGoogle: true,
  profileHeader: true,
  promotionsSolutionCareShoppingImage: false,
  promotionsSolutionDefaultImage: false,
  promotionsSolutionFoodImage: false,
  promotionsSolutionMobilityImage: false,
  qrcodePayPaymentFailed: true,
  qrcodePayPaymentSucceed: true,
  questionMark: true,
  rateTheApp: true,
  rateTheAppFeedback: true,
  removeCard: true,
  removeCardConfirmation: false,
  replaceCard: true,
  resetPasswordLocker: false,
  sca: true,
  scaEnableBiometricPng: true,
  scaExpiredPendingTransaction: true,
  scaStop: true,
  scaWarning: true,
  sendCardByPostMail: true,
  smallCardBanner: false,
  smallZelqoraLogo: false,
  smsPaymentLogo: false,
  stop: true,
  successCheckmark: false,
  updateRequiredIllustration: true,
  userEngagementFooter: true,
  userEngagementJoieDeVivre: false,
  userEngagementMultiProductIllustration: false,
  userEngagementNoCardsIllustration: true,
  userEngagementSingleProductCareShoppingIllustration: false,
  userEngagementSingleProductDefaultIllustration: false,
  userEngagementSingleProductEatFoodIllustration: false,
} as const;

/**
 * Derived from the table keys, so a new icon needs only a table entry, and a misspelt name in the
 * path rules below fails type checking.
 */
export type AppIconName = keyof typeof iconMembers;
/**
 * The drawings module keys its scenes by this type, so renaming an illustration here makes the
 * stale scene key there a type error.
 */
export type AppIllustrationName = keyof typeof illustrationMembers;

/** The light path when the platform brightness is light, else the dark path. */
export function assetPathFor(
  member: { readonly lightPath: string; readonly darkPath: string },
  brightness: Brightness,
): string {
  // Both paths are filled for each member, so no fallback is needed here: a member without a dark
  // file repeats its light path.
  return brightness === 'light' ? member.lightPath : member.darkPath;
}

/** "bellUnread" → "bell_unread": each capital letter becomes an underscore and the small letter. */
export function snakeCase(name: string): string {
  // Digits stay attached to the word before them: `deleteAccountStep1` becomes
  // `delete_account_step1`. Capitals in a row would each get their own underscore, and a leading
  // capital would give a leading underscore, so member names should start with a small letter.
  return name.replace(/[A-Z]/g, (m) => `_${m.toLowerCase()}`);
}

const iconsDir = 'lib/assets/icons/';
const imagesDir = 'lib/assets/images/';

/**
 * Returns the light path first and the dark path second. The special cases return before `hasDark`
 * is read, so for those names the table's boolean has no effect on the paths.
 */
function iconPaths(name: AppIconName, hasDark: boolean): [string, string] {
  // These files keep the member name unchanged, capitals included: `categoryCellSelected` gives
  // `categoryCellSelected.svg`, not `category_cell_selected.svg`. The test is by prefix, so a new
  // icon whose name starts this way follows the same rule and shares one file for both
  // brightnesses.
  if (name.startsWith('categoryCell')) return [`${iconsDir}${name}.svg`, `${iconsDir}${name}.svg`];
  // The dark file is joined with a hyphen instead of the usual `_dark`, so the general rule below
  // can't produce it.
  if (name === 'location') return [`${iconsDir}location.svg`, `${iconsDir}location-dark.svg`];
  // The pins are bitmaps with one file for both brightnesses: `selectedPin` gives
  // `selected_pin.png` twice.
  if (name === 'selectedPin' || name === 'simplePin') {
    const file = `${iconsDir}${snakeCase(name)}.png`;
    return [file, file];
  }
  const base = `${iconsDir}${snakeCase(name)}`;
  // With a dark file, `close` gives `close.svg` and `close_dark.svg`; without one, `add` gives
  // `add.svg` for both.
  return [`${base}.svg`, hasDark ? `${base}_dark.svg` : `${base}.svg`];
}

/**
 * Same contract as `iconPaths`, light path first, but with the exceptions of the illustration
 * folder. The first two cases ignore `hasDark`.
 */
function illustrationPaths(name: AppIllustrationName, hasDark: boolean): [string, string] {
  // The file name contains a space, whereas snake case would give `no_items_yet`.
  if (name === 'noItemsYet') return [`${imagesDir}no_items yet.svg`, `${imagesDir}no_items yet.svg`];
  if (name === 'userEngagementJoieDeVivre')
    return [`${imagesDir}user_engagement_joie_de_vivre.png`, `${imagesDir}user_engagement_joie_de_vivre.png`];
  // This bitmap still follows the general naming, so only its extension changes: the paths are
  // `sca_enable_biometric_png.png` and `sca_enable_biometric_png_dark.png`. The first `png`
  // belongs to the member name.
  const ext = name === 'scaEnableBiometricPng' ? 'png' : 'svg';
  const base = `${imagesDir}${snakeCase(name)}`;
  return [`${base}.${ext}`, hasDark ? `${base}_dark.${ext}` : `${base}.${ext}`];
}

/**
 * The pair that each enumeration member carries. Both fields are required, so code that reads them
 * never has to ask whether a dark file exists.
 */
interface AssetPaths {
  readonly lightPath: string;
  readonly darkPath: string;
}

/**
 * Shared by both sets: the type parameter ties the table's names to the path function, so an icon
 * table can't be combined with the illustration rules.
 */
function members<N extends string>(
  names: Record<N, boolean>,
  paths: (name: N, hasDark: boolean) => [string, string],
): Record<N, AssetPaths> {
  // The cast is needed because the record starts empty; it becomes true once the loop has visited
  // each name of the table.
  const out = {} as Record<N, AssetPaths>;
  // `Object.entries` types its keys as plain strings, hence the cast back to the name type. It
  // yields non-numeric keys in insertion order, which carries the declared order of the table into
  // the result.
  for (const [name, hasDark] of Object.entries(names) as [N, boolean][]) {
    const [lightPath, darkPath] = paths(name, hasDark);
    out[name] = { lightPath, darkPath };
  }
  return out;
}

/** The app's icons, each with a light and a dark asset path. */
export const AppIcon = defineEnum('AppIcon', members(iconMembers, iconPaths));
/**
 * Lets other modules name a single icon in their signatures without repeating the type of the
 * enumeration.
 */
export type AppIconMember = MemberOf<typeof AppIcon>;
/** The app's illustrations, each with a light and a dark asset path. */
export const AppIllustration = defineEnum('AppIllustration', members(illustrationMembers, illustrationPaths));
export type AppIllustrationMember = MemberOf<typeof AppIllustration>;

/**
 * The order is part of the contract: the tests expect `accountOrders` first and `warningTriangle`
 * last.
 */
export const appIconValues: readonly AppIconMember[] = AppIcon.values;
export const appIllustrationValues: readonly AppIllustrationMember[] = AppIllustration.values;

/** The icon whose name equals `name`, or none. */
export function appIconByName(name: string): AppIconMember | undefined {
  // Takes any string, so a name from outside the typed code can be tried; callers must handle
  // `undefined`.
  return AppIcon.byName(name);
}

/** Whether the member's files are bitmaps. */
export function isBitmapAsset(member: AssetPaths): boolean {
  // Looking at the light path is enough, because the path functions above give both paths of a
  // member the same extension. A rule that mixed a PNG with an SVG would break this.
  return member.lightPath.endsWith('.png');
}

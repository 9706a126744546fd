/*
 * Declares the shape of each style record a theme can carry and gives views one lookup function
 * per shape. A spec string is expanded when this module loads, and the resulting list of kinds
 * then governs creation, typed reading, interpolation and CSS output of the records. A field has
 * no name, only its number from 1, so inserting or moving a kind renumbers the fields after it and
 * affects each place that reads or fills them. A new type needs its constant, an entry in the list
 * and a lookup.
 */
import { ExtensionType } from './extension';
import type { Theme } from './theme';
/*
 * The record types of the theme extensions, with the kinds of their fields in declared order
 * (T text style, C colour, I insets, B border side, S button style, P page script).
 */
export const PrimaryPageStyles = new ExtensionType('PrimaryPageStyles', '2C 13T 2C');
/**
 * The groups number straight through: 7T takes fields 1 to 7, 3C takes 8 to 10 and the closing 1T
 * is field 11. A theme must supply exactly 11 values, or `create` throws a RangeError.
 */
export const HeadlineStyles = new ExtensionType('HeadlineStyles', '7T 3C 1T');
export const PinCodePageStyles = new ExtensionType('PinCodePageStyles', '4T 4C');
/**
 * Text styles are 1 to 14 and colours 15 to 23, so the first colour is read with `color(15)`, not
 * `color(1)`; the latter throws because field 1 is declared as T.
 */
export const SelectionPageStyles = new ExtensionType('SelectionPageStyles', '14T 9C');
export const MenuTextStyles = new ExtensionType('MenuTextStyles', '3T');
export const ActivationSuccessPageStyles = new ExtensionType('ActivationSuccessPageStyles', '6T 3C');
export const ActivationBannerStyles = new ExtensionType('ActivationBannerStyles', '2C 1T');
/**
 * Field 3 is a page script. Interpolation blends the two colours but keeps the script of the
 * record it started from, since a script has no halfway value.
 */
export const WebPageStyles = new ExtensionType('WebPageStyles', '2C 1P');
/**
 * Text and colour groups alternate here, 38 fields in all: text 1 to 9, colours 10 to 21, text 22
 * to 25, colours 26 and 27, text 28 to 38. Adding one to an early group shifts all the later
 * numbers.
 */
export const EngagementPageStyles = new ExtensionType('EngagementPageStyles', '9T 12C 4T 2C 11T');
/**
 * Adds up to 27 fields: colours 1 and 2, text 3, colours 4 and 5, text 6, colours 7 and 8, text 9
 * to 19, colours 20 to 27.
 */
export const MerchantSearchStyles = new ExtensionType('MerchantSearchStyles', '2C 1T 2C 1T 2C 11T 8C');
export const ChipBarColors = new ExtensionType('ChipBarColors', '10C');
export const QrPayColors = new ExtensionType('QrPayColors', '1C');
export const OutletServiceColors = new ExtensionType('OutletServiceColors', '6C');
export const OutletDetailsStyles = new ExtensionType('OutletDetailsStyles', '12T 8C');
export const NotificationPageStyles = new ExtensionType('NotificationPageStyles', '7T 5C');
/**
 * Button styles sit at 3 to 5 and get no CSS property, yet they still count, so the colour is
 * written as `--zq-DialogButtonStyles-6`.
 */
export const DialogButtonStyles = new ExtensionType('DialogButtonStyles', '2T 3S 1C');
export const ToggleSwitchColors = new ExtensionType('ToggleSwitchColors', '4C');
export const ScaIntroPageStyles = new ExtensionType('ScaIntroPageStyles', '1T');
export const AccountBlockedPageStyles = new ExtensionType('AccountBlockedPageStyles', '3T');
export const NotVerifiedAccountPageStyles = new ExtensionType('NotVerifiedAccountPageStyles', '3T');
export const CardActionPageStyles = new ExtensionType('CardActionPageStyles', '11T 6C');
/**
 * Mixes four kinds over 24 fields: text 1 to 7, insets 8 to 13, border sides 14 to 17, colours 18
 * to 24. On creation, insets, borders and button styles are checked only as non-null objects that
 * are not a Color, so swapping an inset with a border is not caught there.
 */
export const FormFieldStyles = new ExtensionType('FormFieldStyles', '7T 6I 4B 7C');
export const HomeNavigationBarStyles = new ExtensionType('HomeNavigationBarStyles', '2C 2T 1C');
export const CardSettingsPageStyles = new ExtensionType('CardSettingsPageStyles', '10T 4C');
export const OperationListStyles = new ExtensionType('OperationListStyles', '14T 8C');
export const CardUsageInfoPageStyles = new ExtensionType('CardUsageInfoPageStyles', '1P 1T 1C');
export const PinChangePageStyles = new ExtensionType('PinChangePageStyles', '7T 3C');
/**
 * Has the same spec as the PIN change type but remains a separate type: interpolation compares
 * type objects by identity, so a record of one never blends into a record of the other.
 */
export const CardPinPageStyles = new ExtensionType('CardPinPageStyles', '7T 3C');
export const ChatbotButtonStyles = new ExtensionType('ChatbotButtonStyles', '1C 2T');
export const RichTextPageStyles = new ExtensionType('RichTextPageStyles', '1C 4T');
export const CoachMarkStyles = new ExtensionType('CoachMarkStyles', '2T 1C');
export const EmailVerificationPageStyles = new ExtensionType('EmailVerificationPageStyles', '3T');
export const OutletFilterStyles = new ExtensionType('OutletFilterStyles', '6C 5T');
/**
 * Text 1 to 5, insets 6, border sides 7 to 9, colours 10 to 12.
 */
export const PlaceSearchPageStyles = new ExtensionType('PlaceSearchPageStyles', '5T 1I 3B 3C');
/**
 * Runs to 21 fields: colour 1, text 2 to 8, colour 9, text 10 to 14, colours 15 to 20, text 21.
 */
export const AccountHeaderStyles = new ExtensionType('AccountHeaderStyles', '1C 7T 1C 5T 6C 1T');
export const RememberMeCardStyles = new ExtensionType('RememberMeCardStyles', '2C 4T 1C');
export const LoginPageStyles = new ExtensionType('LoginPageStyles', '4T');
export const NoActivationCodePageStyles = new ExtensionType('NoActivationCodePageStyles', '3T');
export const DocumentIdPageStyles = new ExtensionType('DocumentIdPageStyles', '4T 3C');
export const OptinsPageStyles = new ExtensionType('OptinsPageStyles', '6T');
// Nine colours: alert background, alert background disabled, alert label, alert label disabled,
// foreground, background, border, trailing icon, additional grey.
export const PrimaryButtonStyles = new ExtensionType('PrimaryButtonStyles', '1T 1S 1I 9C');
/**
 * Shares its first three positions with the primary button (text, button style, insets), but has
 * only four colours, 4 to 7, so colour numbers above 7 are valid for the primary type alone.
 */
export const SecondaryButtonStyles = new ExtensionType('SecondaryButtonStyles', '1T 1S 1I 4C');
export const CheckboxRowStyles = new ExtensionType('CheckboxRowStyles', '3C 2T');
export const PromoBannerStyles = new ExtensionType('PromoBannerStyles', '2C 2T');
export const EngagementErrorStyles = new ExtensionType('EngagementErrorStyles', '1T');
export const QrPaymentStyles = new ExtensionType('QrPaymentStyles', '11T 5C');
export const RemoveCardStyles = new ExtensionType('RemoveCardStyles', '3T');
export const BlockAndReplaceStyles = new ExtensionType('BlockAndReplaceStyles', '5T');
export const CardInfoRevealStyles = new ExtensionType('CardInfoRevealStyles', '7T 3C');
export const SensitiveInfoPageStyles = new ExtensionType('SensitiveInfoPageStyles', '7T 3C');
/**
 * Insets appear in two places, at 6 and again at 9 to 11, with a border side at 7 and a colour at
 * 8 between them.
 */
export const PlaceSearchStyles = new ExtensionType('PlaceSearchStyles', '5T 1I 1B 1C 3I');
/**
 * The option matters during interpolation: when blending two absent text styles gives undefined,
 * the new record stores an empty style instead. Code reading through `text(1)` sees an empty style
 * either way; the difference shows only in the raw `fields`.
 */
export const ProductCellStyles = new ExtensionType('ProductCellStyles', '1T 1S 1I', {
  emptyTextWhenAbsent: true,
});
export const DatePickerButtonStyles = new ExtensionType('DatePickerButtonStyles', '3T 2C');
export const FullWidthButtonStyles = new ExtensionType('FullWidthButtonStyles', '1T 1S');
export const ModifyCountryButtonStyles = new ExtensionType('ModifyCountryButtonStyles', '2T 1S');
export const SkeletonColors = new ExtensionType('SkeletonColors', '2C');
/**
 * Same kinds as the product cell but without its option, so an absent text style can stay
 * undefined in an interpolated record.
 */
export const LinkButtonStyles = new ExtensionType('LinkButtonStyles', '1T 1S 1I');
export const TrustDevicePageStyles = new ExtensionType('TrustDevicePageStyles', '2T');
export const TutorialStyles = new ExtensionType('TutorialStyles', '2T 1C');

/** Every record type, in catalogue order. */
export const extensionTypes: readonly ExtensionType[] = [
  PrimaryPageStyles,
  HeadlineStyles,
  PinCodePageStyles,
  SelectionPageStyles,
  MenuTextStyles,
  ActivationSuccessPageStyles,
  ActivationBannerStyles,
  WebPageStyles,
  EngagementPageStyles,
  MerchantSearchStyles,
  ChipBarColors,
  QrPayColors,
  OutletServiceColors,
  OutletDetailsStyles,
  NotificationPageStyles,
  DialogButtonStyles,
  ToggleSwitchColors,
  ScaIntroPageStyles,
  AccountBlockedPageStyles,
  NotVerifiedAccountPageStyles,
  CardActionPageStyles,
  FormFieldStyles,
  HomeNavigationBarStyles,
  CardSettingsPageStyles,
  OperationListStyles,
  CardUsageInfoPageStyles,
  PinChangePageStyles,
  CardPinPageStyles,
  ChatbotButtonStyles,
  RichTextPageStyles,
  CoachMarkStyles,
  EmailVerificationPageStyles,
  OutletFilterStyles,
  PlaceSearchPageStyles,
  AccountHeaderStyles,
  RememberMeCardStyles,
  LoginPageStyles,
  NoActivationCodePageStyles,
  DocumentIdPageStyles,
  OptinsPageStyles,
  PrimaryButtonStyles,
  SecondaryButtonStyles,
  CheckboxRowStyles,
  PromoBannerStyles,
  EngagementErrorStyles,
  QrPaymentStyles,
  RemoveCardStyles,
  BlockAndReplaceStyles,
  CardInfoRevealStyles,
  SensitiveInfoPageStyles,
  PlaceSearchStyles,
  ProductCellStyles,
  DatePickerButtonStyles,
  FullWidthButtonStyles,
  ModifyCountryButtonStyles,
  SkeletonColors,
  LinkButtonStyles,
  TrustDevicePageStyles,
  TutorialStyles,
];

/* Lookups: the record of exactly that type in the given theme; a missing record throws NullValueError. */
export const primaryPageStylesOf = (theme: Theme) => theme.extension(PrimaryPageStyles);
/**
 * The type object itself is passed, not its name, and the record that comes back is read by number
 * and kind, for example `headlineStylesOf(theme).color(8)` for the first colour.
 */
export const headlineStylesOf = (theme: Theme) => theme.extension(HeadlineStyles);
export const pinCodePageStylesOf = (theme: Theme) => theme.extension(PinCodePageStyles);
export const selectionPageStylesOf = (theme: Theme) => theme.extension(SelectionPageStyles);
export const menuTextStylesOf = (theme: Theme) => theme.extension(MenuTextStyles);
export const activationSuccessPageStylesOf = (theme: Theme) => theme.extension(ActivationSuccessPageStyles);
export const activationBannerStylesOf = (theme: Theme) => theme.extension(ActivationBannerStyles);
/**
 * The script is read with `script(3)`; asking for field 3 as any other kind throws.
 */
export const webPageStylesOf = (theme: Theme) => theme.extension(WebPageStyles);
export const engagementPageStylesOf = (theme: Theme) => theme.extension(EngagementPageStyles);
export const merchantSearchStylesOf = (theme: Theme) => theme.extension(MerchantSearchStyles);
export const chipBarColorsOf = (theme: Theme) => theme.extension(ChipBarColors);
export const qrPayColorsOf = (theme: Theme) => theme.extension(QrPayColors);
export const outletServiceColorsOf = (theme: Theme) => theme.extension(OutletServiceColors);
export const outletDetailsStylesOf = (theme: Theme) => theme.extension(OutletDetailsStyles);
export const notificationPageStylesOf = (theme: Theme) => theme.extension(NotificationPageStyles);
export const dialogButtonStylesOf = (theme: Theme) => theme.extension(DialogButtonStyles);
export const toggleSwitchColorsOf = (theme: Theme) => theme.extension(ToggleSwitchColors);
export const scaIntroPageStylesOf = (theme: Theme) => theme.extension(ScaIntroPageStyles);
export const accountBlockedPageStylesOf = (theme: Theme) => theme.extension(AccountBlockedPageStyles);
export const notVerifiedAccountPageStylesOf = (theme: Theme) => theme.extension(NotVerifiedAccountPageStyles);
export const cardActionPageStylesOf = (theme: Theme) => theme.extension(CardActionPageStyles);
/**
 * Typical reads are `insets(8)` for the first inset and `border(14)` for the first border side.
 */
export const formFieldStylesOf = (theme: Theme) => theme.extension(FormFieldStyles);
export const homeNavigationBarStylesOf = (theme: Theme) => theme.extension(HomeNavigationBarStyles);
export const cardSettingsPageStylesOf = (theme: Theme) => theme.extension(CardSettingsPageStyles);
export const operationListStylesOf = (theme: Theme) => theme.extension(OperationListStyles);
export const cardUsageInfoPageStylesOf = (theme: Theme) => theme.extension(CardUsageInfoPageStyles);
export const pinChangePageStylesOf = (theme: Theme) => theme.extension(PinChangePageStyles);
export const cardPinPageStylesOf = (theme: Theme) => theme.extension(CardPinPageStyles);
export const chatbotButtonStylesOf = (theme: Theme) => theme.extension(ChatbotButtonStyles);
export const richTextPageStylesOf = (theme: Theme) => theme.extension(RichTextPageStyles);
export const coachMarkStylesOf = (theme: Theme) => theme.extension(CoachMarkStyles);
export const emailVerificationPageStylesOf = (theme: Theme) => theme.extension(EmailVerificationPageStyles);
export const outletFilterStylesOf = (theme: Theme) => theme.extension(OutletFilterStyles);
export const placeSearchPageStylesOf = (theme: Theme) => theme.extension(PlaceSearchPageStyles);
export const accountHeaderStylesOf = (theme: Theme) => theme.extension(AccountHeaderStyles);
export const rememberMeCardStylesOf = (theme: Theme) => theme.extension(RememberMeCardStyles);
export const loginPageStylesOf = (theme: Theme) => theme.extension(LoginPageStyles);
export const noActivationCodePageStylesOf = (theme: Theme) => theme.extension(NoActivationCodePageStyles);
export const documentIdPageStylesOf = (theme: Theme) => theme.extension(DocumentIdPageStyles);
export const optinsPageStylesOf = (theme: Theme) => theme.extension(OptinsPageStyles);
/**
 * The nine colours start at 4, after the text, button style and insets: alert background is
 * `color(4)`, foreground `color(8)`, background `color(9)` and additional grey `color(12)`.
 */
export const primaryButtonStylesOf = (theme: Theme) => theme.extension(PrimaryButtonStyles);
export const secondaryButtonStylesOf = (theme: Theme) => theme.extension(SecondaryButtonStyles);
export const checkboxRowStylesOf = (theme: Theme) => theme.extension(CheckboxRowStyles);
export const promoBannerStylesOf = (theme: Theme) => theme.extension(PromoBannerStyles);
export const engagementErrorStylesOf = (theme: Theme) => theme.extension(EngagementErrorStyles);
export const qrPaymentStylesOf = (theme: Theme) => theme.extension(QrPaymentStyles);
export const removeCardStylesOf = (theme: Theme) => theme.extension(RemoveCardStyles);
export const blockAndReplaceStylesOf = (theme: Theme) => theme.extension(BlockAndReplaceStyles);
export const cardInfoRevealStylesOf = (theme: Theme) => theme.extension(CardInfoRevealStyles);
export const sensitiveInfoPageStylesOf = (theme: Theme) => theme.extension(SensitiveInfoPageStyles);
export const placeSearchStylesOf = (theme: Theme) => theme.extension(PlaceSearchStyles);
export const productCellStylesOf = (theme: Theme) => theme.extension(ProductCellStyles);
export const datePickerButtonStylesOf = (theme: Theme) => theme.extension(DatePickerButtonStyles);
export const fullWidthButtonStylesOf = (theme: Theme) => theme.extension(FullWidthButtonStyles);
export const modifyCountryButtonStylesOf = (theme: Theme) => theme.extension(ModifyCountryButtonStyles);
export const skeletonColorsOf = (theme: Theme) => theme.extension(SkeletonColors);
export const linkButtonStylesOf = (theme: Theme) => theme.extension(LinkButtonStyles);
export const trustDevicePageStylesOf = (theme: Theme) => theme.extension(TrustDevicePageStyles);
/**
 * Fields 1 and 2 are read as text and field 3 as a colour.
 */
export const tutorialStylesOf = (theme: Theme) => theme.extension(TutorialStyles);

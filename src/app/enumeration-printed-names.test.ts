/**
 * Several enumerations carry a type name of their own area but print under the name that logs,
 * crash reports and stored texts have always used. The type can be renamed; the printed name
 * cannot.
 */
import { describe, expect, it } from 'vitest';
import type { EnumerationMeta, EnumMember } from '@/data/values';
import { CardSchemeKind, PaymentMethodKind } from '@/config/features/enums';
import { IsoCurrency } from '@/data/money/iso-currency';
import { DataSource } from '@/data/repository/result';
import { RequestChangeEmailFailureKind } from '@/features/account-security/email/email-change';
import { ConnectStepType } from '@/features/auth-core/auth-types';
import { ScaWarningKind } from '@/features/auth-core/authentication-states';
import { IdentityVerificationResult } from '@/features/auth/identity/identity-verification';
import {
  CardActivationListFailureKind,
  CardActivationAction,
  CardActivationScope,
} from '@/features/card-activation/activation/activation-list';
import { CardStateFailureKind } from '@/features/card-activation/activation/set-card-state';
import { RegisterAddedCardFailureKind } from '@/features/notifications/notification-use-cases';
import { MaterializationKind } from '@/features/card-block/holders/order-physical-card-holder';
import { RemoveCardDisclaimerKind } from '@/features/card-block/remove/remove-card-holder';
import { PhoneNumberChangeOutcome } from '@/features/card-settings/flows/phone-number-change';
import { PinRevealOption } from '@/features/card-settings/operations/action-links';
import {
  CardBlockReason,
  ReplacementFormFactor,
} from '@/features/card-settings/operations/card-operations-endpoints';
import { BalanceDetailsFailureKind } from '@/features/cards/balance-details/get-balance-details';
import { IdentityDocumentKind } from '@/features/cards/dashboard/user-profile';
import {
  CardDeliveryStrategy,
  CardEndUsage,
  CardNetwork,
  CardRenewalEligibility,
  MerchantsRelationship,
  RenewalStrategy,
  CardPageKind,
  ContactlessPaymentKind,
} from '@/features/cards/models/enums';
import {
  CardOperationDisplayedStatus,
  CardOperationStatus,
} from '@/features/cards/operations/card-operation';
import { CardOperationsFailureKind } from '@/features/cards/operations/get-card-operations';
import {
  BannerSectionKind,
  ContentActionIcon,
  ContentActionIconPosition,
  OutletSectionKind,
} from '@/features/content/dashboard/engagement-content';
import { EngagementSectionKind } from '@/features/content/engagement/layout';
import { BannerCategory } from '@/features/engagement/banners/banner';
import { LocalPaymentLinkFailureKind } from '@/features/engagement/links/benefit-action-links';
import { HomeTab } from '@/features/engagement/links/engagement-link';
import { TabKind } from '@/features/home/model/tabs';
import { OutletFilterKind, OutletServiceKind } from '@/features/merchants/model/outlet';
import { OutletSearchFailureKind } from '@/features/merchants/model/query';
import { FilterCategoriesFailureKind } from '@/features/merchants/search/outlet-filters';
import { SearchOutletsFailureKind } from '@/features/merchants/search/search-outlets-holder';
import { MainTab } from '@/features/merchants/tabs/main-tabs';
import { FlagCode } from '@/features/phone/model/flag-code';
import {
  PersonalInfoFieldAttribute,
  PersonalInfoFieldKind,
  PersonalInfoLoadFailureKind,
  PersonalInfoSectionKind,
} from '@/features/profile/profile-page/personal-information';
import { ScaBiometricOrigin } from '@/features/sca/code/check-pin-code-page';
import { PinPadKeyKind } from '@/features/sca/code/pin-pad';
import { SensitiveOperationKind } from '@/features/sca/pending/pending-request-records';
import { ScaBiometricType } from '@/features/sca/sca-operations';
import { AppEventKind } from '@/features/startup/app-events';
import { VerificationWallet } from '@/features/wallet/code/wallet-code';
import { AddToWalletStep } from '@/features/wallet/flow/wallet-flow-holders';
import { ProvisioningFailureKind } from '@/features/wallet/provisioning/provision-card';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AccountMenuEntry } from '@/features/profile/account/account-menu';
import { OutletSectionFilterType } from '@/features/merchants/model/section';
import { DialogButtonLayout } from '@/ui/components/dialog/info-dialog';
import { LinkTextButtonSize } from '@/ui/components/form/link-text-button';
import { PinKeyKind } from '@/ui/components/pin/pin-code';

// Guards the link between an enumeration's `enumName` and the way its members turn into text. A
// rename of the type touches only the import and the left column of the table below; the string on
// the right must stay as it is, since changing it to follow the rename would let the stored and
// logged texts drift unnoticed.
describe('printed names of enumerations', () => {
  // Vitest spreads a row into the two arguments of the test, so a wrong name fails its own row and
  // leaves the others running. Printed names are not unique: `TabKind`, `MainTab` and `HomeTab`
  // share 'AppTabType', and `BannerCategory` and `BannerSectionKind` share
  // 'BannerSectionCategory'. A printed name alone therefore does not tell which type a text came
  // from, and the table could not become a map keyed by it. The `%#` in the title is the row's
  // index from 0, which tells such rows apart: the two banner types are 2 and 3.
  it.each<[EnumerationMeta<EnumMember>, string]>([
    [AddToWalletStep, 'AddToWalletCurrentStep'],
    [AppEventKind, 'AppEventType'],
    [BannerCategory, 'BannerSectionCategory'],
    [BannerSectionKind, 'BannerSectionCategory'],
    [CardBlockReason, 'BlockingReasonType'],
    [CardDeliveryStrategy, 'CardRenewalDeliveryStrategy'],
    [CardEndUsage, 'EndUsageType'],
    [CardNetwork, 'CardProvider'],
    [RenewalStrategy, 'CardRenewalStrategy'],
    [CardRenewalEligibility, 'CardRenewalEligibilityType'],
    [ConnectStepType, 'ConnectSdkStep'],
    [ContentActionIcon, 'CommunicationIcons'],
    [ContentActionIconPosition, 'CommunicationIconPosition'],
    [DialogButtonLayout, 'ButtonsLayout'],
    [EngagementSectionKind, 'EngagementLayoutSectionType'],
    [FlagCode, 'FlagsCode'],
    [IsoCurrency, 'CurrencyIsoCode'],
    [IdentityDocumentKind, 'DocumentType'],
    [IdentityVerificationResult, 'IdentityVerificationResponse'],
    [PhoneNumberChangeOutcome, 'ChangePhoneNumberResponse'],
    [MerchantsRelationship, 'MerchantsRelationshipType'],
    [OutletFilterKind, 'AppliedFilterType'],
    [OutletServiceKind, 'ServiceType'],
    [TabKind, 'AppTabType'],
    [MainTab, 'AppTabType'],
    [HomeTab, 'AppTabType'],
    [PersonalInfoSectionKind, 'ProfileSectionType'],
    [PersonalInfoFieldKind, 'ProfileFieldType'],
    [PersonalInfoFieldAttribute, 'UserProfileEditionBehaviors'],
    [PinRevealOption, 'CardPinOptions'],
    [RemoveCardDisclaimerKind, 'RemoveCardDisclaimerKey'],
    [ScaBiometricOrigin, 'ScaActivateBiometricOriginType'],
    [ScaBiometricType, 'BiometricsType'],
    [ScaWarningKind, 'ScaWarningType'],
    [SensitiveOperationKind, 'SensitiveOperationType'],
    [MaterializationKind, 'MaterializationOriginType'],
    [VerificationWallet, 'RequestIdentityVerificationWallet'],
    [CardOperationStatus, 'CardOperationSimpleStatus'],
    [CardOperationDisplayedStatus, 'CardOperationGeneralStatus'],
    [BalanceDetailsFailureKind, 'GetBalanceDetailsUseCaseFailureKind'],
    [CardOperationsFailureKind, 'GetCardOperationsUseCaseFailureKind'],
    [CardStateFailureKind, 'SetCardStateUseCaseFailureKind'],
    [CardActivationListFailureKind, 'GetCardsThatNeedActivationFailureKind'],
    [FilterCategoriesFailureKind, 'GetCategoriesUseCaseKind'],
    [LocalPaymentLinkFailureKind, 'GetLocalPaymentUrlUseCaseFailureKind'],
    [RequestChangeEmailFailureKind, 'RequestChangeEmailUseCaseFailureKind'],
    [PersonalInfoLoadFailureKind, 'LoadUserProfileUseCaseFailureKind'],
    [ProvisioningFailureKind, 'DigitizeCardUseCaseFailureKind'],
    [OutletSearchFailureKind, 'GetOutletListUseCaseFailureKind'],
    [RegisterAddedCardFailureKind, 'RegisterCardForNotificationsUseCaseFailureKind'],
    [LoggedOutReason, 'ErrorWarningOnAccountLogin'],
    [ReplacementFormFactor, 'CardFormFactor'],
    [CardActivationAction, 'CardActivationStatus'],
    [CardActivationScope, 'CardActivationBannerType'],
    [AccountMenuEntry, 'AccountLayoutSectionType'],
    [CardPageKind, 'MaterializationStrategyType'],
    [OutletSectionFilterType, 'OutletFilterType'],
    [OutletSectionKind, 'OutletFilterType'],
    [DataSource, 'RepositoryDataSourceType'],
    [ContactlessPaymentKind, 'ContactLessPayment'],
    [PaymentMethodKind, 'ContactLessPayment'],
    [CardSchemeKind, 'CardProvider'],
    [SearchOutletsFailureKind, 'MapSearchErrorType'],
    [PinKeyKind, 'PinTextType'],
    [PinPadKeyKind, 'PinTextType'],
    [LinkTextButtonSize, 'TertiaryButtonSize'],
  ])('%#: members print as "%s." and their declared name', (enumeration, printedName) => {
    // The two ends of the declared order stand in for the whole enumeration, so a row needs no
    // list of member names and stays valid when members are added or reordered. With a single
    // member, `first` and `last` are the same object and the checks simply repeat. The `!` only
    // quiets the type checker: an enumeration without members would give undefined here, and the
    // test would stop with a TypeError at `first.name`.
    const [first, last] = [enumeration.values[0]!, enumeration.values.at(-1)!];
    // Checks the enumeration's own name before its members, so a failure here points at the
    // declared name, while a failure further down with this one passing points at how members
    // build their text. The comparison is exact, including letter case: `ContactlessPaymentKind`
    // has to give 'ContactLessPayment', with the capital L.
    expect(enumeration.enumName).toBe(printedName);
    // The expected text is built from the table's string and not from `enumName`, so it holds the
    // full printed form against a fixed value. For `PinKeyKind`, a member whose name were `a`
    // would have to print as 'PinTextType.a', not 'PinKeyKind.a'. The member part comes from
    // `name`, so renaming a member changes the printed text without failing this test.
    expect(String(first)).toBe(`${printedName}.${first.name}`);
    // A template literal is the form in which members usually end up inside log lines and composed
    // keys. For objects it converts as `String()` does, asking for a string first, so both forms
    // must agree; joining with `+` would instead try `valueOf` first.
    expect(`${last}`).toBe(`${printedName}.${last.name}`);
  });
});

/**
 * The enumerations of the features configuration, members in declared order (matching tries them in
 * that order). The member names are also the cached form. Each is declared under the name it prints
 * with ("Feature.rateTheApp" for a `FeatureFlag`).
 */
import { defineEnum, type MemberOf } from '../enums/enumeration';
import { ValidatorKind } from '../technical/enums';

/**
 * The delivered document's texts match these names whatever their letter case, and a text that
 * names none is dropped from the list: "BUTTONSEARCH" gives buttonSearch, "button_search" gives
 * nothing. The cached form treats the same situation differently, since an unmatched cached name
 * becomes the unknown member. Renaming a member therefore turns the value in an already stored
 * cache into unknown instead of failing the read.
 */
export const FeatureFlag = defineEnum('Feature', [
  'buttonSkipLogin',
  'buttonAddCard',
  'balanceExpirationDateForTr',
  'rtnNotifications',
  'outletsCategories',
  'buttonSearch',
  'balanceDetails',
  'outletPreviewGallery',
  'rateAndFeedback',
  'outletsFilters',
  'myProfile',
  'searchWithSuggestions',
  'createAccount',
  'activateCard',
  'strongCustomerAuthentication',
  'engagementPage',
  'mileage',
  'biometricsAuthentication',
  'hideLastExpiringAmount',
  'buttonDeliveryScooter',
  'contactUsForm',
  'notificationsInbox',
  'notificationWithSubtitle',
  'deleteAccountWithWarnings',
  'unknown',
  'affiliatesCategories',
  'affiliatesFilters',
  'smsPayment',
  'hasMultiwallet',
  'loyaltyProgram',
  'allInOne',
  'hasSecurityUpdateOnChangeEmail',
  'hasRequestTopUpAndTransferBalances',
  'localPayment',
  'multicurrency',
  'rateTheApp',
  'addReceipt',
  'accessibilityStatement',
  'joieDeVivre',
  'walletExtension',
  'forceUserConsent',
  'authenticationLogs',
  'forYou',
] as const);
/**
 * The type and the constant share one name on purpose of use: TypeScript keeps values and types
 * apart, so a single import gives both the members to compare with and the type of one member. The
 * pairs below follow the same pattern.
 */
export type FeatureFlag = MemberOf<typeof FeatureFlag>;

/**
 * An absent text and an unmatched one both read as unknown, so the two cannot be told apart in the
 * model. Matching takes the bare member name: "HIDDEN" gives hidden, while
 * "AmountDisplayKind.hidden", the printed form, gives unknown.
 */
export const AmountDisplayKind = defineEnum('AmountDisplayKind', [
  'abbreviated',
  'allDigits',
  'allDigitsWithoutDecimals',
  'hidden',
  'unknown',
] as const);
export type AmountDisplayKind = MemberOf<typeof AmountDisplayKind>;

/**
 * A configuration without an add-card section reads as none. The delivered "NATIVE" finds native
 * because letter case is ignored.
 */
export const AddCardMode = defineEnum('WizardType', ['none', 'web', 'native'] as const);
export type AddCardMode = MemberOf<typeof AddCardMode>;

/**
 * The fallback here is other: a step key that names nothing gives it, and so does a step without a
 * modal key. A step holds its modal key as one of these members but its back key as plain text, so
 * the two need different comparisons.
 */
export const AddCardStep = defineEnum('AddCardStep', [
  'selectProductType',
  'cardNumber',
  'verificationNumber',
  'virtualCardOnTheWay',
  'oneTimePassword',
  'addVirtualCardSuccess',
  'other',
] as const);
export type AddCardStep = MemberOf<typeof AddCardStep>;

/**
 * This stays separate from CardReferenceKind although the names overlap. It has no none member,
 * and its printed name differs, so a member of one cannot stand in for a member of the other.
 */
export const AddCardIdentifierKind = defineEnum('CardNumberType', ['unknown', 'csn', 'pan'] as const);
export type AddCardIdentifierKind = MemberOf<typeof AddCardIdentifierKind>;

export const CardReferenceKind = defineEnum('CardIdentifiers', ['none', 'pan', 'csn', 'unknown'] as const);
export type CardReferenceKind = MemberOf<typeof CardReferenceKind>;

export const OutletSearchMode = defineEnum('OutletsApiStrategy', [
  'outlets',
  'outletsByCard',
  'unknown',
] as const);
export type OutletSearchMode = MemberOf<typeof OutletSearchMode>;

export const OutletProductSource = defineEnum('OutletProductStrategy', [
  'outletProducts',
  'userProducts',
  'noProducts',
  'unknown',
] as const);
export type OutletProductSource = MemberOf<typeof OutletProductSource>;

/**
 * The fallback is spelled unknownStrategy here, not unknown as in many of the neighbouring
 * enumerations. A maps section that gives no strategy reads as unknownStrategy, which is a
 * different member from noFilterStrategy; code that tests for one does not cover the other.
 */
export const OutletFilterStrategy = defineEnum('FilterStrategy', [
  'unknownStrategy',
  'cardsLoopsFilterStrategy',
  'loopsFilterStrategy',
  'loopsWithAllOptionFilterStrategy',
  'cardsFilterStrategy',
  'noFilterStrategy',
  'cardsLoopsWithAllOptionFilterStrategy',
  'loopsWithOutletMapFilterStrategy',
  'loopsWithOutletMapAndAllOptionFilterStrategy',
] as const);
export type OutletFilterStrategy = MemberOf<typeof OutletFilterStrategy>;

export const MenuItemKind = defineEnum('MoreLinkType', [
  'none',
  'notification',
  'addReceipt',
  'rateAndFeedback',
  'qAndA',
  'legalMentions',
  'termsAndConditions',
  'dataProtections',
  'contactUs',
  'contactUsByMail',
  'onlineShop',
  'tutorial',
  'userProfile',
  'termsOfUse',
  'privacyPolicy',
  'contactAndHelp',
  'legals',
  'dataPrivacy',
  'unknown',
] as const);
export type MenuItemKind = MemberOf<typeof MenuItemKind>;

export const CardSettingsGroup = defineEnum('CardSettingsCategoryType', [
  'none',
  'general',
  'manageMyCard',
  'googlePay',
] as const);
export type CardSettingsGroup = MemberOf<typeof CardSettingsGroup>;

/**
 * The names activateCard and noActivationCode also occur in ActivationOption. They belong to
 * separate enumerations, so a member from there does not compare equal to the one here.
 */
export const CardSettingsAction = defineEnum('CardSettingsType', [
  'none',
  'notifications',
  'revealPin',
  'changePin',
  'blockCardTemporarily',
  'blockCardPermanently',
  'blockAndReplaceCombined',
  'removeCard',
  'askForCardReplacement',
  'defaultZEzaCard',
  'setZEzaDefaultCard',
  'deleteZEzaCard',
  'zEzaCardStatus',
  'activateCard',
  'noActivationCode',
  'cardReveal',
  'askForPlasticCard',
  'cardUsageInformation',
  'cardBlocked',
  'paymentCardStatus',
  'setDefaultPaymentCard',
  'deletePaymentCard',
  'orderPhysicalCard',
] as const);
export type CardSettingsAction = MemberOf<typeof CardSettingsAction>;

/**
 * The unknown member is not what an unmatched text gives. An absent flow reads as native and a
 * text that names nothing reads as webFlow, from the delivered document; an unmatched cached name
 * gives webFlow too. For example, null gives native and "somethingElse" gives webFlow.
 */
export const CardActivationFlow = defineEnum('CardSettingsStrategy', [
  'native',
  'webFlow',
  'cardManager',
  'cardManagerWithCardDomain',
  'cardManagerWithActivationCode',
  'unknown',
] as const);
export type CardActivationFlow = MemberOf<typeof CardActivationFlow>;

/**
 * Unlike the activation flow above, an unmatched text here does give unknown, and it also writes
 * one log line with the received text. "zcomponent" matches zComponent without logging, whereas
 * "e_component" is logged and becomes unknown.
 */
export const ActivationStrategyType = defineEnum('ActivationStrategyType', [
  'none',
  'zComponent',
  'localWebView',
  'nativeCompany',
  'cardManager',
  'unknown',
] as const);
export type ActivationStrategyType = MemberOf<typeof ActivationStrategyType>;

export const ActivationOption = defineEnum('CardSettingsActivationOptions', [
  'activateCard',
  'noActivationCode',
  'unknown',
] as const);
export type ActivationOption = MemberOf<typeof ActivationOption>;

export const BlockCardFlowKind = defineEnum('CardsBlockType', [
  'app',
  'call',
  'combined',
  'combinedWithFee',
  'combinedWithMaterialization',
  'combinedReplaceWithVirtual',
  'multiwallet',
  'webview',
  'unknown',
] as const);
export type BlockCardFlowKind = MemberOf<typeof BlockCardFlowKind>;

/**
 * The member undefined is an ordinary member with that name, not the JavaScript value, so a check
 * against the language's undefined does not find it. A cached state that names nothing reads as
 * notEligible and keeps its place in the list: "eligible", "nothing" gives eligible, notEligible.
 */
export const ReplacementEligibility = defineEnum('CardRenewalEligibilityType', [
  'eligible',
  'notEligible',
  'eligibleWithFee',
  'insufficientFund',
  'undefined',
] as const);
export type ReplacementEligibility = MemberOf<typeof ReplacementEligibility>;

export const ContentFormat = defineEnum('ComplementariesContentType', ['none', 'text', 'html'] as const);
export type ContentFormat = MemberOf<typeof ContentFormat>;

export const CardIdentifierDisplay = defineEnum('CardOperationLoadingStrategy', [
  'cardNumber',
  'accountNumber',
  'accountNumberExceptExpired',
] as const);
export type CardIdentifierDisplay = MemberOf<typeof CardIdentifierDisplay>;

export const TopUpReasonMode = defineEnum('CardOperationFormattingType', [
  'empty',
  'reason',
  'aufladung',
] as const);
export type TopUpReasonMode = MemberOf<typeof TopUpReasonMode>;

/**
 * The member is printed as part of the change-PIN record, next to a masked key, so the strategy
 * stays readable in a printed configuration while the key does not.
 */
export const PinEncryptionKind = defineEnum('EncryptionStrategy', ['none', 'tripleDesBase64'] as const);
export type PinEncryptionKind = MemberOf<typeof PinEncryptionKind>;

/**
 * The dollar sign belongs to the member's name and so appears in the cached text and in the
 * printed form. An absent loading strategy reads as $default, and "withdigitization" in lower case
 * still finds withDigitization.
 */
export const WalletDigitizationMode = defineEnum('CardLoadingStrategy', [
  '$default',
  'withDigitization',
] as const);
export type WalletDigitizationMode = MemberOf<typeof WalletDigitizationMode>;

export const CardsHomeLayout = defineEnum('CardsUpdateStrategy', ['cards', 'singleCard', 'unknown'] as const);
export type CardsHomeLayout = MemberOf<typeof CardsHomeLayout>;

export const CardSchemeKind = defineEnum('CardProvider', ['none', 'visa', 'mastercard', 'maestro'] as const);
export type CardSchemeKind = MemberOf<typeof CardSchemeKind>;

export const PaymentMethodIntegration = defineEnum('PaymentFlow', ['none', 'native', 'link'] as const);
export type PaymentMethodIntegration = MemberOf<typeof PaymentMethodIntegration>;

export const PaymentMethodAuthentication = defineEnum('PaymentScaFlow', [
  'none',
  'nativeWithSca',
  'nativeWithScaAndSplashScreen',
] as const);
export type PaymentMethodAuthentication = MemberOf<typeof PaymentMethodAuthentication>;

/** Each member carries the number of decimals of an amount. */
export const AmountInputKind = defineEnum('PaymentValidator', {
  integer: { decimals: 0 },
  decimal: { decimals: 2 },
  unspecified: { decimals: 2 },
});
/**
 * The members of this one come from an object instead of a list, so each value of the type also
 * has its decimals. Both decimal and unspecified hold 2, which means the number of decimals does
 * not tell which of the two was configured; compare the member itself for that.
 */
export type AmountInputKind = MemberOf<typeof AmountInputKind>;

export const PaymentMethodKind = defineEnum('ContactLessPayment', [
  'none',
  'googlePay',
  'applePay',
  'merchantEmvQrCode',
] as const);
export type PaymentMethodKind = MemberOf<typeof PaymentMethodKind>;

export const ContentDisplayMode = defineEnum('MaterializationStrategyType', [
  'none',
  'webView',
  'native',
] as const);
export type ContentDisplayMode = MemberOf<typeof ContentDisplayMode>;

export const InactivityTimeoutKind = defineEnum('TransactionsStatusType', ['simple', 'finalized'] as const);
export type InactivityTimeoutKind = MemberOf<typeof InactivityTimeoutKind>;

/**
 * The members defaultOther, undefined and none are three distinct values, and undefined is again a
 * member, not the JavaScript value. The cached form writes the name, as in "meal" or "gift" on a
 * receipt's animation constraint, so a renamed member would no longer match a stored text.
 */
export const ProductKind = defineEnum('SolutionCode', [
  'eatFood',
  'careShopping',
  'moveFuel',
  'voucher',
  'defaultOther',
  'undefined',
  'none',
  'food',
  'meal',
  'gift',
  'workApparelBuying',
  'workApparelCleaning',
  'health',
  'transport',
  'fuelAndFleet',
  'heavyFleet',
  'lightFleet',
  'childcare',
  'culture',
  'zelqoraClub',
  'education',
  'employeeSavings',
  'flexibleBenefitsServices',
  'holiday',
  'homeServices',
  'payroll',
  'publicSocialPrograms',
  'servicesForMerchants',
  'servicesForMerchantsAndUsers',
  'sportAndCulture',
  'corporateExpenses',
  'corporatePayment',
  'incentiveAndRewards',
  'prepaySolutions',
  'ecology',
  'wellBeing',
  'spaAndWellness',
] as const);
export type ProductKind = MemberOf<typeof ProductKind>;

/** The validator kinds of form fields: the same enumeration as the technical configuration's. */
export const FieldValidatorKind = ValidatorKind;
/**
 * The constant is the very object the technical configuration uses, not a copy. Members compare
 * equal across both configurations, and a member added or renamed there changes what form fields
 * accept here.
 */
export type FieldValidatorKind = MemberOf<typeof FieldValidatorKind>;

/**
 * The delivered document is read strictly: a field kind that names nothing throws and rejects the
 * document, while a constraint with no key at all gives unknown. The cached form is lenient, and
 * an unmatched name there reads as unknown without an error.
 */
export const FormFieldKind = defineEnum('PersonalDataType', [
  'firstName',
  'salutation',
  'lastName',
  'birthdate',
  'idNumber',
  'phoneNumber',
  'otpCode',
  'identityCard',
  'immigrationCard',
  'passport',
  'password',
  'email',
  'zipCode',
  'address',
  'unknown',
] as const);
export type FormFieldKind = MemberOf<typeof FormFieldKind>;

export const PopinKind = defineEnum('PopinType', [
  'tutorial',
  'rateAndFeedback',
  'phoneNumber',
  'paymentSplashGPay',
  'paymentSplashZEza',
  'paymentSplashApplePay',
  'optins',
  'enableBiometrics',
  'unknown',
] as const);
export type PopinKind = MemberOf<typeof PopinKind>;

export const PopinGroup = defineEnum('PopinGroup', ['homeGroup', 'paymentGroup', 'unknown'] as const);
export type PopinGroup = MemberOf<typeof PopinGroup>;

/**
 * A pop-in that states no condition reads as none, so code that walks the pop-ins gets a member in
 * that case and not null.
 */
export const PopinCondition = defineEnum('PopinConditionType', [
  'phoneNumberCollection',
  'phoneNumberNeedsVerification',
  'phoneNumberVerificationAndCollection',
  'eligibleForBiometrics',
  'none',
] as const);
export type PopinCondition = MemberOf<typeof PopinCondition>;

/**
 * An absent users section in the cached form still gives $default, as does the delivered text
 * "$DEFAULT" or "default". The cached text is "$default", with the dollar sign.
 */
export const PushRegistrationMode = defineEnum('UsersLoadingStrategy', ['$default', 'withBatchKey'] as const);
export type PushRegistrationMode = MemberOf<typeof PushRegistrationMode>;

export const FeedbackSurveyKind = defineEnum('MedalliaFormType', ['incomingFeedback', 'unknown'] as const);
export type FeedbackSurveyKind = MemberOf<typeof FeedbackSurveyKind>;

export const WebLinkAuthentication = defineEnum('BrowserAuthenticationStrategy', [
  'authenticate',
  'noAuthenticate',
] as const);
export type WebLinkAuthentication = MemberOf<typeof WebLinkAuthentication>;

export const ContactChannel = defineEnum('ContactUsTypes', ['none', 'call', 'email'] as const);
export type ContactChannel = MemberOf<typeof ContactChannel>;

/**
 * Cached names for this enumeration match exactly, letter case included: "BANNER" in the cache
 * gives unknown, not banner. When the delivered document has no engagement sections, or an empty
 * list, the model gets layout, banner and communication in that order, each with the contentful
 * source.
 */
export const ContentSectionKind = defineEnum('EngagementContentType', [
  'layout',
  'banner',
  'communication',
  'unknown',
] as const);
export type ContentSectionKind = MemberOf<typeof ContentSectionKind>;

export const ContentSource = defineEnum('EngagementContentSource', ['contentful', 'api', 'unknown'] as const);
export type ContentSource = MemberOf<typeof ContentSource>;

/**
 * A card-details section that leaves this out reads as full, the last member, so the position in
 * the list says nothing about which member is the default.
 */
export const OutletLoadingResultLevel = defineEnum('CardDetailsOutletLoadingResultLevel', [
  'geolocationWithName',
  'full',
] as const);
export type OutletLoadingResultLevel = MemberOf<typeof OutletLoadingResultLevel>;

/**
 * With one named layout, unknown is also the value of an empty card-details section, so it has to
 * be handled as a normal case and not as an error.
 */
export const OutletDisplayStrategy = defineEnum('OutletDisplayStrategy', [
  'outletsWithBigPictures',
  'unknown',
] as const);
export type OutletDisplayStrategy = MemberOf<typeof OutletDisplayStrategy>;

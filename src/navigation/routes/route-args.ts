/*
 * Builds the argument classes by calling defineArgs with a printed name, a table of field kinds
 * and, in a few cases, a table of defaults. Each class is exported twice under one name, as a
 * value to construct and as the type of its instances. The type parameter describes the fields to
 * the compiler and the table describes them at run time, so a new field has to go into both. Route
 * classes construct these objects from the fields a screen passes in, or from the parameters of an
 * opened path. DeeplinkRouteArgs alone brings its own printing, because a link's query can carry
 * secrets.
 */
import { F, MASK, isSecretKey, printValue } from '@/data/values';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { defineArgs, type ViewKey } from './route-args-base';

/*
 * The argument classes of the routes, one per route that takes arguments. Fields are listed in
 * printed order. Values whose types belong to the areas that own the screens (card parameters,
 * banner records, warning and success kinds, web-view kinds) are carried as those areas give
 * them; the router only stores, compares and prints them.
 */

/** A card as the card screens address it (class, reference, product), given by the cards area. */
export type CardParameter = unknown;
/** Any value owned by the area of the target screen. */
export type ScreenValue = unknown;

/**
 * The view key is mixed into the argument types here and may be left out or null. The path makers
 * in the route classes do not fill it, so arguments read from a path come without one.
 */
type Key = { key?: ViewKey | null };
/**
 * One card named by three separate texts, in contrast to the single opaque CardParameter. Being
 * plain text, the three can travel as path parameters, which the triple and tripleParams helpers
 * of the route classes rely on. The field names double as path keys, so renaming one here means
 * renaming it there too.
 */
type CardTriple = Key & { cardClass: string; cardReference: string; productReference: string };
/**
 * Run-time counterpart of CardTriple, used as it is or spread into a larger table. A change here
 * alters the printed form of all the classes built on it, and a field added to it must be added to
 * CardTriple as well.
 */
const tripleFields = {
  key: F.text,
  cardClass: F.text,
  cardReference: F.text,
  productReference: F.text,
} as const;

/**
 * The card travels as one opaque object instead of text, and the route declares no path maker, so
 * this argument comes from a pushed route object.
 */
export const ActivateCardRouteArgs = defineArgs<Key & { cardParameter: CardParameter }>(
  'ActivateCardRouteArgs',
  { key: F.text, cardParameter: F.object },
);
export type ActivateCardRouteArgs = InstanceType<typeof ActivateCardRouteArgs>;

/**
 * The activation details have type unknown, so the receiving screen must narrow them itself before
 * it reads anything from them.
 */
export const ActivateCardTermsAndConditionsRouteArgs = defineArgs<
  Key & { uri: string; cardActivationDetails: ScreenValue }
>('ActivateCardTermsAndConditionsRouteArgs', { key: F.text, uri: F.text, cardActivationDetails: F.object });
export type ActivateCardTermsAndConditionsRouteArgs = InstanceType<
  typeof ActivateCardTermsAndConditionsRouteArgs
>;

/**
 * Both values are unknown to the compiler, so passing the card where the details belong would
 * still compile. Take care with the names when building this object.
 */
export const ActivateCardWithActivationCodeRouteArgs = defineArgs<
  Key & { cardParameter: CardParameter; cardActivationDetails: ScreenValue }
>('ActivateCardWithActivationCodeRouteArgs', {
  key: F.text,
  cardParameter: F.object,
  cardActivationDetails: F.object,
});
export type ActivateCardWithActivationCodeRouteArgs = InstanceType<
  typeof ActivateCardWithActivationCodeRouteArgs
>;

/**
 * The second type argument names the fields that have a default, and the last table supplies the
 * values; the two must list the same fields. Callers may omit isCheckPhoneNumberMode and get
 * false. The route's path maker does not read it either: a path with isOtpRequired "true" gives
 * isOtpRequired true and isCheckPhoneNumberMode false.
 */
export const AddPhoneNumberFlowRouteArgs = defineArgs<
  Key & { flowType: string; phoneNumber: string; isOtpRequired: boolean; isCheckPhoneNumberMode?: boolean },
  'isCheckPhoneNumberMode'
>(
  'AddPhoneNumberFlowRouteArgs',
  {
    key: F.text,
    flowType: F.text,
    phoneNumber: F.text,
    isOtpRequired: F.bool,
    isCheckPhoneNumberMode: F.bool,
  },
  { isCheckPhoneNumberMode: false },
);
export type AddPhoneNumberFlowRouteArgs = InstanceType<typeof AddPhoneNumberFlowRouteArgs>;

/**
 * Uses cardRef and productRef where CardTriple has cardReference and productReference. The shapes
 * are therefore not interchangeable, and the wallet helpers of the route classes read and write
 * exactly these spellings.
 */
type WalletFields = Key & {
  /**
   * A text, not a truth value: the path maker reads it with the plain string reader, so whatever
   * text the path holds is passed on unchecked.
   */
  contactLessPayment: string;
  cardClass: string;
  cardRef: string;
  productRef: string;
};
/**
 * The key stands last here, so it prints after productRef, while tripleFields prints it first.
 */
const walletFields = {
  contactLessPayment: F.text,
  cardClass: F.text,
  cardRef: F.text,
  productRef: F.text,
  key: F.text,
} as const;
/**
 * Shares its fields with CardDigitizationResultRouteArgs but is a class of its own, so the printed
 * name still tells which of the two routes was opened.
 */
export const AddToWalletRouteArgs = defineArgs<WalletFields>('AddToWalletRouteArgs', walletFields);
export type AddToWalletRouteArgs = InstanceType<typeof AddToWalletRouteArgs>;

/**
 * With a shared field table, the name string is what sets this class apart when printed, so it has
 * to match the exported constant.
 */
export const BalanceDetailsListRouteArgs = defineArgs<CardTriple>(
  'BalanceDetailsListRouteArgs',
  tripleFields,
);
export type BalanceDetailsListRouteArgs = InstanceType<typeof BalanceDetailsListRouteArgs>;

/**
 * isFace has no default, so whoever pushes the route must state it; leaving it out is a type
 * error, not a silent false.
 */
export const BiometricRouteArgs = defineArgs<Key & { isFace: boolean }>('BiometricRouteArgs', {
  key: F.text,
  isFace: F.bool,
});
export type BiometricRouteArgs = InstanceType<typeof BiometricRouteArgs>;

export const BlockAndReplaceCombinedFlowRouteArgs = defineArgs<CardTriple>(
  'BlockAndReplaceCombinedFlowRouteArgs',
  tripleFields,
);
export type BlockAndReplaceCombinedFlowRouteArgs = InstanceType<typeof BlockAndReplaceCombinedFlowRouteArgs>;

/**
 * Spreading the shared table first keeps the card fields in front and prints the extra flag last.
 * The flag is required, and when it comes from a path it must read exactly "true" or "false".
 */
export const BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs = defineArgs<
  CardTriple & { hasReplaceWithPhysicalAlso: boolean }
>('BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs', {
  ...tripleFields,
  hasReplaceWithPhysicalAlso: F.bool,
});
export type BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs = InstanceType<
  typeof BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs
>;

export const BlockAndReplaceCombinedWithFeeFlowRouteArgs = defineArgs<CardTriple>(
  'BlockAndReplaceCombinedWithFeeFlowRouteArgs',
  tripleFields,
);
export type BlockAndReplaceCombinedWithFeeFlowRouteArgs = InstanceType<
  typeof BlockAndReplaceCombinedWithFeeFlowRouteArgs
>;

export const BlockAndReplaceCombinedWithMaterializationFlowRouteArgs = defineArgs<CardTriple>(
  'BlockAndReplaceCombinedWithMaterializationFlowRouteArgs',
  tripleFields,
);
export type BlockAndReplaceCombinedWithMaterializationFlowRouteArgs = InstanceType<
  typeof BlockAndReplaceCombinedWithMaterializationFlowRouteArgs
>;

/**
 * Needs flags and a brand list beyond the card triple and has no path maker, so it opens from a
 * pushed route object, unlike the call flow below, which the three card texts are enough to open.
 */
export const BlockCardPermanentlyAppFlowRouteArgs = defineArgs<
  CardTriple & {
    isBlockAndReplace: boolean;
    isFormFactorSwitched: boolean;
    isMultiWallet: boolean;
    /**
     * Typed as unknown but declared as a list in the field table, so the compiler will not object
     * if something other than a list is given.
     */
    brands: ScreenValue;
    /** The reason already chosen on the page before (its name), so that the flow starts with it. */
    blockReason?: string;
  }
>('BlockCardPermanentlyAppFlowRouteArgs', {
  ...tripleFields,
  isBlockAndReplace: F.bool,
  isFormFactorSwitched: F.bool,
  isMultiWallet: F.bool,
  brands: F.list(),
  blockReason: F.text,
});
export type BlockCardPermanentlyAppFlowRouteArgs = InstanceType<typeof BlockCardPermanentlyAppFlowRouteArgs>;

export const BlockCardPermanentlyCallFlowRouteArgs = defineArgs<CardTriple>(
  'BlockCardPermanentlyCallFlowRouteArgs',
  tripleFields,
);
export type BlockCardPermanentlyCallFlowRouteArgs = InstanceType<
  typeof BlockCardPermanentlyCallFlowRouteArgs
>;

export const CardDigitizationResultRouteArgs = defineArgs<WalletFields>(
  'CardDigitizationResultRouteArgs',
  walletFields,
);
export type CardDigitizationResultRouteArgs = InstanceType<typeof CardDigitizationResultRouteArgs>;

/**
 * Combines cardRef with productReference, a mix that neither tripleFields nor walletFields has, so
 * its fields are written out in full.
 */
export const CardOperationReceiptRouteArgs = defineArgs<
  Key & {
    cardRef: string;
    cardClass: string;
    productReference: string;
    cardOperationStatus: ScreenValue;
    movement: ScreenValue;
    /**
     * May be left out. Nothing here ties it to shouldDisplayDeclinedReason, so a screen has to be
     * ready for that flag being true while no reason is present.
     */
    declinedReason?: ScreenValue;
    amount: ScreenValue;
    currency: ScreenValue;
    /**
     * Independent of amount, which must be given even when this is false.
     */
    shouldDisplayAmount: boolean;
    shouldDisplayDeclinedReason: boolean;
    label: string;
    receiptReference: string;
    dateAndTime: ScreenValue;
    additionalInformation?: ScreenValue;
    isHighlighted: boolean;
  }
>('CardOperationReceiptRouteArgs', {
  key: F.text,
  cardRef: F.text,
  cardClass: F.text,
  productReference: F.text,
  cardOperationStatus: F.object,
  movement: F.object,
  declinedReason: F.object,
  amount: F.object,
  currency: F.object,
  shouldDisplayAmount: F.bool,
  shouldDisplayDeclinedReason: F.bool,
  label: F.text,
  receiptReference: F.text,
  dateAndTime: F.object,
  additionalInformation: F.object,
  isHighlighted: F.bool,
});
export type CardOperationReceiptRouteArgs = InstanceType<typeof CardOperationReceiptRouteArgs>;

export const CardOperationsListRouteArgs = defineArgs<Key & { cardParameter: CardParameter }>(
  'CardOperationsListRouteArgs',
  { key: F.text, cardParameter: F.object },
);
export type CardOperationsListRouteArgs = InstanceType<typeof CardOperationsListRouteArgs>;

/**
 * Spelled like WalletFields but without contactLessPayment, so the shared wallet table does not
 * fit. The route writes out its own path keys for the same reason.
 */
export const CardSettingsRouteArgs = defineArgs<
  Key & { cardClass: string; cardRef: string; productRef: string }
>('CardSettingsRouteArgs', { key: F.text, cardClass: F.text, cardRef: F.text, productRef: F.text });
export type CardSettingsRouteArgs = InstanceType<typeof CardSettingsRouteArgs>;

/**
 * shouldDisplayImage is optional and has no default in this declaration, so the screen must decide
 * what an absent value means instead of counting on false.
 */
export const CardUsageInformationRouteArgs = defineArgs<
  Key & { cardParameter: CardParameter; contentType: ScreenValue; shouldDisplayImage?: boolean }
>('CardUsageInformationRouteArgs', {
  key: F.text,
  cardParameter: F.object,
  contentType: F.object,
  shouldDisplayImage: F.bool,
});
export type CardUsageInformationRouteArgs = InstanceType<typeof CardUsageInformationRouteArgs>;

export const ChangePinCodeRouteArgs = defineArgs<CardTriple>('ChangePinCodeRouteArgs', tripleFields);
export type ChangePinCodeRouteArgs = InstanceType<typeof ChangePinCodeRouteArgs>;

export const ChangePinRouteArgs = defineArgs<CardTriple>('ChangePinRouteArgs', tripleFields);
export type ChangePinRouteArgs = InstanceType<typeof ChangePinRouteArgs>;

/**
 * The field is countryName here but country in CountryListRouteArgs and
 * PhoneCountryCodeListRouteArgs. As the names are also path keys, a path written for one does not
 * fit the other.
 */
export const CountryCodeListRouteArgs = defineArgs<Key & { countryName: string }>(
  'CountryCodeListRouteArgs',
  { key: F.text, countryName: F.text },
);
export type CountryCodeListRouteArgs = InstanceType<typeof CountryCodeListRouteArgs>;

export const CountryListRouteArgs = defineArgs<Key & { country: string }>('CountryListRouteArgs', {
  key: F.text,
  country: F.text,
});
export type CountryListRouteArgs = InstanceType<typeof CountryListRouteArgs>;

/**
 * tabType and webViewType reach the screens in two forms: whatever value a pushing screen gave, or
 * plain text when the route was opened by path. Code that uses them must accept both.
 * cardParameter likewise may be an object, a text or null.
 */
export const CustomTabRouterArgs = defineArgs<
  Key & { tabType: ScreenValue; webViewType: ScreenValue; cardParameter?: CardParameter }
>('CustomTabRouterArgs', { key: F.text, tabType: F.object, webViewType: F.object, cardParameter: F.object });
export type CustomTabRouterArgs = InstanceType<typeof CustomTabRouterArgs>;

/**
 * A link's query as printed: values of keys the redaction rules name secret (tokens, codes, PINs, card data,
 * signatures, e-mail addresses) are masked;
 * the real values stay in the object.
 */
const deepLinkQueryField = F.printedBy(F.map(), (value) => {
  // The fallback to an empty object keeps printing from throwing when there is no query, since
  // Object.entries rejects null and undefined.
  const query = (value ?? {}) as Readonly<Record<string, string>>;
  // A fresh object takes the masked texts. Writing them into the query itself would destroy the
  // values the screens still need, such as the code 481516 that the test reads after printing.
  const masked: Record<string, string> = {};
  // The key alone decides, not the look of the value. For { code: '481516', lang: 'fr' } the code
  // becomes *** and lang stays fr. A new link parameter that carries a secret therefore needs a
  // key that isSecretKey recognises.
  for (const [key, text] of Object.entries(query)) masked[key] = isSecretKey(key) ? MASK : text;
  // Going through printValue gives the masked copy the usual map form, for example {code: ***,
  // token: ***, lang: fr}.
  return printValue(masked);
});

/**
 * Masking covers the query alone; deeplinkPath is printed in full. The key is listed last, and the
 * test pins this order, so moving a field changes the expected text there.
 */
export const DeeplinkRouteArgs = defineArgs<
  Key & { deeplinkPath: string; queryParameters: Readonly<Record<string, string>> }
>('DeeplinkRouteArgs', { deeplinkPath: F.text, queryParameters: deepLinkQueryField, key: F.text });
export type DeeplinkRouteArgs = InstanceType<typeof DeeplinkRouteArgs>;

/**
 * With every field optional, the route can be declared through optionalArgsRoute and built without
 * any arguments. Neither text has a default, so the screen must cope with both being absent.
 */
export const DescribeIssueRouteArgs = defineArgs<Key & { hintText?: string; text?: string }>(
  'DescribeIssueRouteArgs',
  { hintText: F.text, text: F.text, key: F.text },
);
export type DescribeIssueRouteArgs = InstanceType<typeof DescribeIssueRouteArgs>;

/**
 * selectedOutlet may be missing and has no default, while pageTitle must be given by whoever
 * pushes the route.
 */
export const DiscoverRouteArgs = defineArgs<CardTriple & { pageTitle: string; selectedOutlet?: ScreenValue }>(
  'DiscoverRouteArgs',
  {
    ...tripleFields,
    pageTitle: F.text,
    selectedOutlet: F.object,
  },
);
export type DiscoverRouteArgs = InstanceType<typeof DiscoverRouteArgs>;

/**
 * Despite its name this is a text, not a truth value, and it is read from the path as it stands.
 * The text "false" is a non-empty string and so counts as true in a condition; compare the text
 * instead of testing it.
 */
export const EditAddressRouteArgs = defineArgs<Key & { isHomeAddressPathParam: string }>(
  'EditAddressRouteArgs',
  { key: F.text, isHomeAddressPathParam: F.text },
);
export type EditAddressRouteArgs = InstanceType<typeof EditAddressRouteArgs>;

/**
 * The date stays the raw text of the path. Nothing here parses it or checks its format, so that is
 * left to the screen.
 */
export const EditBirthDateRouteArgs = defineArgs<Key & { birthDatePathParam: string }>(
  'EditBirthDateRouteArgs',
  { key: F.text, birthDatePathParam: F.text },
);
export type EditBirthDateRouteArgs = InstanceType<typeof EditBirthDateRouteArgs>;

export const EditFirstNameRouteArgs = defineArgs<Key & { firstNamePathParam: string }>(
  'EditFirstNameRouteArgs',
  { key: F.text, firstNamePathParam: F.text },
);
export type EditFirstNameRouteArgs = InstanceType<typeof EditFirstNameRouteArgs>;

/**
 * Carries the first name as well, and both are required: a path that gives just lastNamePathParam
 * fails with RouteArgumentParseError.
 */
export const EditLastNameRouteArgs = defineArgs<
  Key & { lastNamePathParam: string; firstNamePathParam: string }
>('EditLastNameRouteArgs', { key: F.text, lastNamePathParam: F.text, firstNamePathParam: F.text });
export type EditLastNameRouteArgs = InstanceType<typeof EditLastNameRouteArgs>;

/**
 * The default makes the whole argument object optional. Opening by path does not read any
 * parameter for this route, so it then gets false; true has to come from a pushed route object.
 */
export const EditOptinsRouteArgs = defineArgs<Key & { isFromOptinsPopin?: boolean }, 'isFromOptinsPopin'>(
  'EditOptinsRouteArgs',
  { key: F.text, isFromOptinsPopin: F.bool },
  {
    isFromOptinsPopin: false,
  },
);
export type EditOptinsRouteArgs = InstanceType<typeof EditOptinsRouteArgs>;

/**
 * Functions cannot be written into a path, so both callbacks must be handed over in a pushed route
 * object.
 */
export const EnableBiometricsPopinRouteArgs = defineArgs<
  Key & { closePressed: () => void; acceptPressed: () => void }
>('EnableBiometricsPopinRouteArgs', { key: F.text, closePressed: F.callback, acceptPressed: F.callback });
export type EnableBiometricsPopinRouteArgs = InstanceType<typeof EnableBiometricsPopinRouteArgs>;

/**
 * The categories are declared as a list in the field table but typed unknown, so giving an actual
 * list is up to the caller.
 */
export const FiltersOutletsRouteArgs = defineArgs<
  Key & { productReference: string; initialSelectedCategories: ScreenValue; pageTitle: string }
>('FiltersOutletsRouteArgs', {
  key: F.text,
  productReference: F.text,
  initialSelectedCategories: F.list(),
  pageTitle: F.text,
});
export type FiltersOutletsRouteArgs = InstanceType<typeof FiltersOutletsRouteArgs>;

/**
 * The last three fields are optional without defaults. An absent shouldRefreshCardSettings is thus
 * not turned into false by this declaration.
 */
export const GenericWebViewRouteArgs = defineArgs<
  Key & {
    title: string;
    genericWebViewType: ScreenValue;
    parameter?: ScreenValue;
    userAgent?: string;
    shouldRefreshCardSettings?: boolean;
  }
>('GenericWebViewRouteArgs', {
  key: F.text,
  title: F.text,
  genericWebViewType: F.object,
  parameter: F.object,
  userAgent: F.text,
  shouldRefreshCardSettings: F.bool,
});
export type GenericWebViewRouteArgs = InstanceType<typeof GenericWebViewRouteArgs>;

/**
 * Opened by path, the route reads nothing but the reference, so such a screen has dismissible
 * true, hasAutoDismiss false and no onDismissPressed callback. Any other combination needs a
 * pushed route object.
 */
export const InformationRouteArgs = defineArgs<
  Key & { reference: string; dismissible?: boolean; onDismissPressed?: () => void; hasAutoDismiss?: boolean },
  'dismissible' | 'hasAutoDismiss'
>(
  'InformationRouteArgs',
  {
    reference: F.text,
    key: F.text,
    dismissible: F.bool,
    onDismissPressed: F.callback,
    hasAutoDismiss: F.bool,
  },
  { dismissible: true, hasAutoDismiss: false },
);
export type InformationRouteArgs = InstanceType<typeof InformationRouteArgs>;

/**
 * The default is the enum member none, so a start without a logout reason can be compared like the
 * other reasons and needs no separate check for an absent value.
 */
export const IntroductiveRouteArgs = defineArgs<
  Key & { errorWarningOnAccountLogin?: LoggedOutReason },
  'errorWarningOnAccountLogin'
>(
  'IntroductiveRouteArgs',
  { key: F.text, errorWarningOnAccountLogin: F.enumeration },
  { errorWarningOnAccountLogin: LoggedOutReason.none },
);
export type IntroductiveRouteArgs = InstanceType<typeof IntroductiveRouteArgs>;

/**
 * The field table marks the days as a whole number, but the type is plain number, so the compiler
 * would also accept 2.5.
 */
export const MaterializationSuccessRouteArgs = defineArgs<Key & { deliveryTimeInDays: number }>(
  'MaterializationSuccessRouteArgs',
  { key: F.text, deliveryTimeInDays: F.int },
);
export type MaterializationSuccessRouteArgs = InstanceType<typeof MaterializationSuccessRouteArgs>;

/**
 * The parameter is opaque and optional; a login opened by path starts without it.
 */
export const NewLoginRouteArgs = defineArgs<Key & { authenticationParameter?: ScreenValue }>(
  'NewLoginRouteArgs',
  { key: F.text, authenticationParameter: F.object },
);
export type NewLoginRouteArgs = InstanceType<typeof NewLoginRouteArgs>;

export const NotVerifiedAccountRouteArgs = defineArgs<Key & { usernameParam: string }>(
  'NotVerifiedAccountRouteArgs',
  { key: F.text, usernameParam: F.text },
);
export type NotVerifiedAccountRouteArgs = InstanceType<typeof NotVerifiedAccountRouteArgs>;

/**
 * Although an id is all it carries, its route declares no path maker, so it must still be pushed
 * with this object.
 */
export const NotificationDetailsRouteArgs = defineArgs<Key & { notificationId: string }>(
  'NotificationDetailsRouteArgs',
  { key: F.text, notificationId: F.text },
);
export type NotificationDetailsRouteArgs = InstanceType<typeof NotificationDetailsRouteArgs>;

export const OnboardingLegalsWebViewRouteArgs = defineArgs<
  Key & { title: string; webViewType: ScreenValue; page: ScreenValue }
>('OnboardingLegalsWebViewRouteArgs', { key: F.text, title: F.text, webViewType: F.object, page: F.object });
export type OnboardingLegalsWebViewRouteArgs = InstanceType<typeof OnboardingLegalsWebViewRouteArgs>;

/**
 * Has the same three texts as the routes that open by path, yet its own route declares no maker
 * and therefore has to be pushed.
 */
export const OrderPhysicalCardRouteArgs = defineArgs<CardTriple>('OrderPhysicalCardRouteArgs', tripleFields);
export type OrderPhysicalCardRouteArgs = InstanceType<typeof OrderPhysicalCardRouteArgs>;

export const PhoneCountryCodeListRouteArgs = defineArgs<Key & { country: string }>(
  'PhoneCountryCodeListRouteArgs',
  { key: F.text, country: F.text },
);
export type PhoneCountryCodeListRouteArgs = InstanceType<typeof PhoneCountryCodeListRouteArgs>;

export const ProductDetailsUserEngagementRouteArgs = defineArgs<Key & { cardParameter: CardParameter }>(
  'ProductDetailsUserEngagementRouteArgs',
  { key: F.text, cardParameter: F.object },
);
export type ProductDetailsUserEngagementRouteArgs = InstanceType<
  typeof ProductDetailsUserEngagementRouteArgs
>;

/**
 * bannerInfo is listed before the key and so prints first, the reverse of most classes here.
 */
export const PromotionalBannerDetailsRouteArgs = defineArgs<Key & { bannerInfo: ScreenValue }>(
  'PromotionalBannerDetailsRouteArgs',
  { bannerInfo: F.object, key: F.text },
);
export type PromotionalBannerDetailsRouteArgs = InstanceType<typeof PromotionalBannerDetailsRouteArgs>;

export const PromotionalBannerListRouteArgs = defineArgs<
  Key & { bannerReference: string; bannerTitle: string; cardParameter?: CardParameter }
>('PromotionalBannerListRouteArgs', {
  key: F.text,
  bannerReference: F.text,
  bannerTitle: F.text,
  cardParameter: F.object,
});
export type PromotionalBannerListRouteArgs = InstanceType<typeof PromotionalBannerListRouteArgs>;

/**
 * Leaves out productReference, so neither tripleFields nor the triple path helper can be used for
 * it.
 */
export const RemoveCardRouteArgs = defineArgs<Key & { cardClass: string; cardReference: string }>(
  'RemoveCardRouteArgs',
  { key: F.text, cardClass: F.text, cardReference: F.text },
);
export type RemoveCardRouteArgs = InstanceType<typeof RemoveCardRouteArgs>;

export const ReplaceCardRouteArgs = defineArgs<CardTriple>('ReplaceCardRouteArgs', tripleFields);
export type ReplaceCardRouteArgs = InstanceType<typeof ReplaceCardRouteArgs>;

export const RevealCardInfoRouteArgs = defineArgs<Key & { cardParameter: CardParameter }>(
  'RevealCardInfoRouteArgs',
  { key: F.text, cardParameter: F.object },
);
export type RevealCardInfoRouteArgs = InstanceType<typeof RevealCardInfoRouteArgs>;

export const RevealPinRouteArgs = defineArgs<Key & { cardParameter: CardParameter }>('RevealPinRouteArgs', {
  key: F.text,
  cardParameter: F.object,
});
export type RevealPinRouteArgs = InstanceType<typeof RevealPinRouteArgs>;

export const ScaBiometricRouteArgs = defineArgs<Key & { originType: ScreenValue }>('ScaBiometricRouteArgs', {
  originType: F.object,
  key: F.text,
});
export type ScaBiometricRouteArgs = InstanceType<typeof ScaBiometricRouteArgs>;

export const ScaCheckPinCodeRouteArgs = defineArgs<Key & { checkPinCodeType: ScreenValue }>(
  'ScaCheckPinCodeRouteArgs',
  { checkPinCodeType: F.object, key: F.text },
);
export type ScaCheckPinCodeRouteArgs = InstanceType<typeof ScaCheckPinCodeRouteArgs>;

/**
 * transactionId alone is required. The merchant texts may be absent, so the screen needs a form
 * that works without them.
 */
export const ScaPendingRequestRouteArgs = defineArgs<
  Key & { transactionId: string; merchantRedirectionUrl?: string; merchantName?: string }
>('ScaPendingRequestRouteArgs', {
  key: F.text,
  transactionId: F.text,
  merchantRedirectionUrl: F.text,
  merchantName: F.text,
});
export type ScaPendingRequestRouteArgs = InstanceType<typeof ScaPendingRequestRouteArgs>;

export const ScaPendingRequestRejectionRouteArgs = defineArgs<Key & { transactionId: string }>(
  'ScaPendingRequestRejectionRouteArgs',
  { key: F.text, transactionId: F.text },
);
export type ScaPendingRequestRejectionRouteArgs = InstanceType<typeof ScaPendingRequestRejectionRouteArgs>;

/**
 * Neither flag has a default, so the screen must treat an absent flag as a case of its own or
 * settle on a meaning for it.
 */
export const ScaSuccessRouteArgs = defineArgs<
  Key & { successType: ScreenValue; isInAppChallengeEnabled?: boolean; isFingerprint?: boolean }
>('ScaSuccessRouteArgs', {
  successType: F.object,
  isInAppChallengeEnabled: F.bool,
  isFingerprint: F.bool,
  key: F.text,
});
export type ScaSuccessRouteArgs = InstanceType<typeof ScaSuccessRouteArgs>;

export const ScaWarningAccountRouteArgs = defineArgs<Key & { warningType: ScreenValue }>(
  'ScaWarningAccountRouteArgs',
  { warningType: F.object, key: F.text },
);
export type ScaWarningAccountRouteArgs = InstanceType<typeof ScaWarningAccountRouteArgs>;

export const ScaWarningMessageRouteArgs = defineArgs<
  Key & { authenticationParameter?: ScreenValue; warningType: ScreenValue }
>('ScaWarningMessageRouteArgs', { key: F.text, authenticationParameter: F.object, warningType: F.object });
export type ScaWarningMessageRouteArgs = InstanceType<typeof ScaWarningMessageRouteArgs>;

/**
 * TypeScript has one number type for both, so the field table is what tells these fractional
 * values from whole ones such as deliveryTimeInDays.
 */
export const SearchOutletsRouteArgs = defineArgs<
  Key & {
    latitude: number;
    longitude: number;
    /**
     * No unit is stated or checked here; the pushing and the receiving screen have to agree on it.
     */
    radius: number;
    zoomLevel: number;
    isWithoutDistance: boolean;
    productReference: string;
    appliedFilters: ScreenValue;
  }
>('SearchOutletsRouteArgs', {
  key: F.text,
  latitude: F.double,
  longitude: F.double,
  radius: F.double,
  zoomLevel: F.double,
  isWithoutDistance: F.bool,
  productReference: F.text,
  appliedFilters: F.list(),
});
export type SearchOutletsRouteArgs = InstanceType<typeof SearchOutletsRouteArgs>;

/**
 * The argument is a function that takes a subject and returns nothing, so it cannot come from a
 * path and the route has to be pushed.
 */
export const SelectAnOptionRouteArgs = defineArgs<Key & { setSubject: (subject: ScreenValue) => void }>(
  'SelectAnOptionRouteArgs',
  { setSubject: F.callback, key: F.text },
);
export type SelectAnOptionRouteArgs = InstanceType<typeof SelectAnOptionRouteArgs>;

export const SelectDocumentIdRouteArgs = defineArgs<
  Key & { documentTypesList: ScreenValue; selectedDocumentType?: ScreenValue }
>('SelectDocumentIdRouteArgs', { key: F.text, documentTypesList: F.list(), selectedDocumentType: F.object });
export type SelectDocumentIdRouteArgs = InstanceType<typeof SelectDocumentIdRouteArgs>;

/**
 * cardParameter is not among the parameters the path maker reads, so a tutorial opened by path has
 * its reference but no card.
 */
export const TutorialRouteArgs = defineArgs<Key & { reference: string; cardParameter?: CardParameter }>(
  'TutorialRouteArgs',
  { key: F.text, reference: F.text, cardParameter: F.object },
);
export type TutorialRouteArgs = InstanceType<typeof TutorialRouteArgs>;

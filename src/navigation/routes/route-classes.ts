/*
 * Ties each route name to its argument class and, for routes that can be opened by path, to a pair
 * of functions. fromParams turns raw path parameters into argument fields, and paramsOf does the
 * reverse when a screen builds a route object, so the two must use the same keys. Plain routes
 * have no argument class, required ones demand their fields when built, and optional ones can be
 * built with nothing. The small helpers at the top hold the pairs that several card routes share.
 */
import * as A from './route-args';
import { optionalArgsRoute, plainRoute, requiredArgsRoute, type ParamReader } from './route-class';

/*
 * One route class per screen. Routes opened by path read their arguments from the path's
 * parameters by the keys listed in their maker; the route objects that screens build carry
 * the same keys as raw path parameters. Routes without a maker must be pushed with their
 * argument object.
 */

const triple = (p: ParamReader) => ({
  cardClass: p.string('cardClass'),
  cardReference: p.string('cardReference'),
  productReference: p.string('productReference'),
});
/**
 * Reverse of triple: what this writes, triple must be able to read. A card with class "A",
 * reference "12" and product "P1" becomes a path object with those three keys and comes back
 * unchanged. Any argument object that has the three fields fits, so classes with extra fields can
 * use it too.
 */
const tripleParams = (a: { cardClass: string; cardReference: string; productReference: string }) => ({
  path: { cardClass: a.cardClass, cardReference: a.cardReference, productReference: a.productReference },
});
/**
 * All four keys are required texts. They are read in this order, so if several are missing, the
 * RouteArgumentParseError names the first one.
 */
const wallet = (p: ParamReader) => ({
  contactLessPayment: p.string('contactLessPayment'),
  cardClass: p.string('cardClass'),
  cardRef: p.string('cardRef'),
  productRef: p.string('productRef'),
});
/**
 * Copies the four texts one by one instead of spreading the arguments, which keeps the view key
 * out of the path parameters.
 */
const walletParams = (a: {
  contactLessPayment: string;
  cardClass: string;
  cardRef: string;
  productRef: string;
}) => ({
  path: {
    contactLessPayment: a.contactLessPayment,
    cardClass: a.cardClass,
    cardRef: a.cardRef,
    productRef: a.productRef,
  },
});

// Top level
export const SplashRoute = plainRoute('SplashRoute');
/**
 * No paramsOf is given, so the route object's own path and query parameters stay empty; the link's
 * path and query travel inside the argument object.
 */
export const DeeplinkRoute = requiredArgsRoute('DeeplinkRoute', A.DeeplinkRouteArgs);
/**
 * A plain route has a maker that returns null, meaning there are no arguments. That differs from
 * having no maker at all, which bars opening by path.
 */
export const UpdateRequiredRoute = plainRoute('UpdateRequiredRoute');
export const LegalConsentRoute = plainRoute('LegalConsentRoute');
export const OnboardingRoute = plainRoute('OnboardingRoute');
export const CardInfoRoute = plainRoute('CardInfoRoute');
export const OnboardingFinalRoute = plainRoute('OnboardingFinalRoute');
/**
 * The list of document types has no text form here, so the route has no maker and must be pushed.
 */
export const SelectDocumentIdRoute = requiredArgsRoute('SelectDocumentIdRoute', A.SelectDocumentIdRouteArgs);
export const DiagnosticRoute = plainRoute('DiagnosticRoute');
/**
 * May be built with no arguments; the logout reason is then LoggedOutReason.none. Opening by path
 * gives the same result, since the standard maker of optional routes ignores the parameters.
 */
export const IntroductiveRoute = optionalArgsRoute('IntroductiveRoute', A.IntroductiveRouteArgs);
export const LoginRoute = plainRoute('LoginRoute');
export const NewLoginRoute = optionalArgsRoute('NewLoginRoute', A.NewLoginRouteArgs);
export const ForgotPasswordRoute = plainRoute('ForgotPasswordRoute');
/**
 * The simplest matching pair: building the route with country "FR" puts country "FR" in the path,
 * and opening that path reads it back. Without the parameter, p.string throws instead of passing
 * on undefined.
 */
export const CountryListRoute = requiredArgsRoute('CountryListRoute', A.CountryListRouteArgs, {
  fromParams: (p) => ({ country: p.string('country') }),
  paramsOf: (a) => ({ path: { country: a.country } }),
});
/**
 * The field names of its argument class match the triple helpers exactly, which is the condition
 * for sharing them.
 */
export const BalanceDetailsListRoute = requiredArgsRoute(
  'BalanceDetailsListRoute',
  A.BalanceDetailsListRouteArgs,
  { fromParams: triple, paramsOf: tripleParams },
);
export const CardOperationsListRoute = requiredArgsRoute(
  'CardOperationsListRoute',
  A.CardOperationsListRouteArgs,
);
export const PendingTransactionListRoute = plainRoute('PendingTransactionListRoute');
export const CardOperationReceiptRoute = requiredArgsRoute(
  'CardOperationReceiptRoute',
  A.CardOperationReceiptRouteArgs,
);
/**
 * The pair is written out because the keys are cardRef and productRef; triple would look for
 * cardReference and fail.
 */
export const CardSettingsRoute = requiredArgsRoute('CardSettingsRoute', A.CardSettingsRouteArgs, {
  fromParams: (p) => ({
    cardClass: p.string('cardClass'),
    cardRef: p.string('cardRef'),
    productRef: p.string('productRef'),
  }),
  paramsOf: (a) => ({ path: { cardClass: a.cardClass, cardRef: a.cardRef, productRef: a.productRef } }),
});
/**
 * Takes the same three texts as ChangePinCodeRoute below, but without a maker it has to be pushed,
 * while the other can be opened by path.
 */
export const ChangePinRoute = requiredArgsRoute('ChangePinRoute', A.ChangePinRouteArgs);
/**
 * The list holds names of path parameters, not argument fields: RevealPinRouteArgs has no pin
 * field. If that parameter is renamed in a path, the name must change here as well to stay out of
 * URLs.
 */
export const RevealPinRoute = requiredArgsRoute('RevealPinRoute', A.RevealPinRouteArgs, {
  secretPathParams: ['pin'],
});
export const ChangePinCodeRoute = requiredArgsRoute('ChangePinCodeRoute', A.ChangePinCodeRouteArgs, {
  fromParams: triple,
  paramsOf: tripleParams,
});
export const ActivateCardRoute = requiredArgsRoute('ActivateCardRoute', A.ActivateCardRouteArgs);
export const ActivateCardWithActivationCodeRoute = requiredArgsRoute(
  'ActivateCardWithActivationCodeRoute',
  A.ActivateCardWithActivationCodeRouteArgs,
);
/**
 * Two parameter names are listed, and each has to be spelled exactly as the path spells it.
 */
export const RevealCardInfoRoute = requiredArgsRoute('RevealCardInfoRoute', A.RevealCardInfoRouteArgs, {
  secretPathParams: ['cardInfo', 'card'],
});
export const NoActivationCodeRoute = plainRoute('NoActivationCodeRoute');
export const ReplaceCardRoute = requiredArgsRoute('ReplaceCardRoute', A.ReplaceCardRouteArgs);
export const RemoveCardRoute = requiredArgsRoute('RemoveCardRoute', A.RemoveCardRouteArgs);
export const CardPendingActivationRoute = plainRoute('CardPendingActivationRoute');
export const ActivateCardTermsAndConditionsRoute = requiredArgsRoute(
  'ActivateCardTermsAndConditionsRoute',
  A.ActivateCardTermsAndConditionsRouteArgs,
);
/**
 * The flags and brands in its arguments have no reader here, so this flow is pushed, while the
 * call flow below needs just the card triple and opens by path.
 */
export const BlockCardPermanentlyAppFlowRoute = requiredArgsRoute(
  'BlockCardPermanentlyAppFlowRoute',
  A.BlockCardPermanentlyAppFlowRouteArgs,
);
export const BlockCardPermanentlyCallFlowRoute = requiredArgsRoute(
  'BlockCardPermanentlyCallFlowRoute',
  A.BlockCardPermanentlyCallFlowRouteArgs,
  {
    fromParams: triple,
    paramsOf: tripleParams,
  },
);
export const BlockAndReplaceCombinedFlowRoute = requiredArgsRoute(
  'BlockAndReplaceCombinedFlowRoute',
  A.BlockAndReplaceCombinedFlowRouteArgs,
  {
    fromParams: triple,
    paramsOf: tripleParams,
  },
);
export const BlockAndReplaceCombinedWithMaterializationFlowRoute = requiredArgsRoute(
  'BlockAndReplaceCombinedWithMaterializationFlowRoute',
  A.BlockAndReplaceCombinedWithMaterializationFlowRouteArgs,
  { fromParams: triple, paramsOf: tripleParams },
);
export const MaterializationSuccessRoute = requiredArgsRoute(
  'MaterializationSuccessRoute',
  A.MaterializationSuccessRouteArgs,
);
export const BlockAndReplaceCombinedWithFeeFlowRoute = requiredArgsRoute(
  'BlockAndReplaceCombinedWithFeeFlowRoute',
  A.BlockAndReplaceCombinedWithFeeFlowRouteArgs,
  {
    fromParams: triple,
    paramsOf: tripleParams,
  },
);
/**
 * Extends the shared helpers by one flag instead of repeating the three card keys, so a change to
 * the triple carries over.
 */
export const BlockAndReplaceCombinedReplaceWithVirtualFlowRoute = requiredArgsRoute(
  'BlockAndReplaceCombinedReplaceWithVirtualFlowRoute',
  A.BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs,
  {
    // The flag is read with p.bool, so a path without it, or with a text such as "1", fails
    // instead of counting as false.
    fromParams: (p) => ({ ...triple(p), hasReplaceWithPhysicalAlso: p.bool('hasReplaceWithPhysicalAlso') }),
    // tripleParams returns an object with a path inside, so it is that inner path that gets
    // spread. The flag is turned into text because p.bool reads "true" and "false": true becomes
    // "true" and comes back as true.
    paramsOf: (a) => ({
      path: { ...tripleParams(a).path, hasReplaceWithPhysicalAlso: String(a.hasReplaceWithPhysicalAlso) },
    }),
  },
);
export const BlockCardConfirmationRoute = plainRoute('BlockCardConfirmationRoute');
export const GenericWebViewRoute = requiredArgsRoute('GenericWebViewRoute', A.GenericWebViewRouteArgs);
export const RateUsRoute = plainRoute('RateUsRoute');
export const OrderPhysicalCardRoute = requiredArgsRoute(
  'OrderPhysicalCardRoute',
  A.OrderPhysicalCardRouteArgs,
);
export const CardUsageInformationRoute = requiredArgsRoute(
  'CardUsageInformationRoute',
  A.CardUsageInformationRouteArgs,
);
/**
 * Declared like any plain route. The routes shown inside it are given as children when its route
 * object is built.
 */
export const HomeRouter = plainRoute('HomeRouter');
export const QrcodePayScanRoute = plainRoute('QrcodePayScanRoute');
export const QrcodePaySummaryRoute = plainRoute('QrcodePaySummaryRoute');
export const DeleteAccountRoute = plainRoute('DeleteAccountRoute');
export const ChangeEmailRoute = plainRoute('ChangeEmailRoute');
/**
 * Opening by path leaves isFromOptinsPopin at false; a screen that needs true must build the route
 * object with it.
 */
export const EditOptinsRoute = optionalArgsRoute('EditOptinsRoute', A.EditOptinsRouteArgs);
export const ProfileRoute = plainRoute('ProfileRoute');
export const EditFirstNameRoute = requiredArgsRoute('EditFirstNameRoute', A.EditFirstNameRouteArgs, {
  fromParams: (p) => ({ firstNamePathParam: p.string('firstNamePathParam') }),
  paramsOf: (a) => ({ path: { firstNamePathParam: a.firstNamePathParam } }),
});
/**
 * Both names go into the path and both are required when it is read, so leaving either out of one
 * side would break opening the route by path.
 */
export const EditLastNameRoute = requiredArgsRoute('EditLastNameRoute', A.EditLastNameRouteArgs, {
  fromParams: (p) => ({
    lastNamePathParam: p.string('lastNamePathParam'),
    firstNamePathParam: p.string('firstNamePathParam'),
  }),
  paramsOf: (a) => ({
    path: { lastNamePathParam: a.lastNamePathParam, firstNamePathParam: a.firstNamePathParam },
  }),
});
export const EditPasswordRoute = plainRoute('EditPasswordRoute');
/**
 * Has no arguments, yet pushedOnly removes the maker, so opening it by path is refused as if
 * arguments were missing. As there is no argument class to name, the error text then asks for "its
 * route object".
 */
export const ScaAuthenticationRoute = plainRoute('ScaAuthenticationRoute', { pushedOnly: true });
export const ScaWarningRoute = plainRoute('ScaWarningRoute');
export const ScaWarningMessageRoute = requiredArgsRoute(
  'ScaWarningMessageRoute',
  A.ScaWarningMessageRouteArgs,
);
export const PromotionalBannerDetailsRoute = requiredArgsRoute(
  'PromotionalBannerDetailsRoute',
  A.PromotionalBannerDetailsRouteArgs,
);
export const PromotionalBannerListRoute = requiredArgsRoute(
  'PromotionalBannerListRoute',
  A.PromotionalBannerListRouteArgs,
);
/**
 * Like ScaAuthenticationRoute, shown from a pushed route object and not by its path alone.
 */
export const ScaSetupPinRoute = plainRoute('ScaSetupPinRoute', { pushedOnly: true });
export const ScaBiometricRoute = requiredArgsRoute('ScaBiometricRoute', A.ScaBiometricRouteArgs);
export const ScaEnableBiometricRoute = plainRoute('ScaEnableBiometricRoute');
export const ScaSuccessRoute = requiredArgsRoute('ScaSuccessRoute', A.ScaSuccessRouteArgs);
export const ScaCheckPinCodeRoute = requiredArgsRoute('ScaCheckPinCodeRoute', A.ScaCheckPinCodeRouteArgs);
export const ScaWarningAccountRoute = requiredArgsRoute(
  'ScaWarningAccountRoute',
  A.ScaWarningAccountRouteArgs,
);
export const AuthenticationErrorRoute = plainRoute('AuthenticationErrorRoute');
export const ScaUnblockAppRoute = plainRoute('ScaUnblockAppRoute');
export const ScaPendingRequestRoute = requiredArgsRoute(
  'ScaPendingRequestRoute',
  A.ScaPendingRequestRouteArgs,
);
export const ScaPendingRequestRejectionRoute = requiredArgsRoute(
  'ScaPendingRequestRejectionRoute',
  A.ScaPendingRequestRejectionRouteArgs,
);
export const AddCardFlowRoute = plainRoute('AddCardFlowRoute');
/**
 * Uses the wallet helpers, whose contactLessPayment key the card triple lacks.
 */
export const AddToWalletRoute = requiredArgsRoute('AddToWalletRoute', A.AddToWalletRouteArgs, {
  fromParams: wallet,
  paramsOf: walletParams,
});
export const CardDigitizationResultRoute = requiredArgsRoute(
  'CardDigitizationResultRoute',
  A.CardDigitizationResultRouteArgs,
  {
    fromParams: wallet,
    paramsOf: walletParams,
  },
);
/**
 * Shares the country key with CountryListRoute, whereas CountryCodeListRoute reads countryName.
 */
export const PhoneCountryCodeListRoute = requiredArgsRoute(
  'PhoneCountryCodeListRoute',
  A.PhoneCountryCodeListRouteArgs,
  {
    fromParams: (p) => ({ country: p.string('country') }),
    paramsOf: (a) => ({ path: { country: a.country } }),
  },
);
export const GoogleSearchRoute = plainRoute('GoogleSearchRoute');
/**
 * The birth date passes both ways as unchanged text, with no parsing or format check.
 */
export const EditBirthDateRoute = requiredArgsRoute('EditBirthDateRoute', A.EditBirthDateRouteArgs, {
  fromParams: (p) => ({ birthDatePathParam: p.string('birthDatePathParam') }),
  paramsOf: (a) => ({ path: { birthDatePathParam: a.birthDatePathParam } }),
});
/**
 * The path carries the reference alone. A route object built with a cardParameter keeps it in its
 * arguments, but opening the same path again yields a tutorial without the card.
 */
export const TutorialRoute = requiredArgsRoute('TutorialRoute', A.TutorialRouteArgs, {
  fromParams: (p) => ({ reference: p.string('reference') }),
  paramsOf: (a) => ({ path: { reference: a.reference } }),
});
export const CountryCodeListRoute = requiredArgsRoute('CountryCodeListRoute', A.CountryCodeListRouteArgs, {
  fromParams: (p) => ({ countryName: p.string('countryName') }),
  paramsOf: (a) => ({ path: { countryName: a.countryName } }),
});
/**
 * The value is already text, so it needs neither String() on the way out nor p.bool on the way in.
 */
export const EditAddressRoute = requiredArgsRoute('EditAddressRoute', A.EditAddressRouteArgs, {
  fromParams: (p) => ({ isHomeAddressPathParam: p.string('isHomeAddressPathParam') }),
  paramsOf: (a) => ({ path: { isHomeAddressPathParam: a.isHomeAddressPathParam } }),
});
export const DescribeIssueRoute = optionalArgsRoute('DescribeIssueRoute', A.DescribeIssueRouteArgs);
export const SelectAnOptionRoute = requiredArgsRoute('SelectAnOptionRoute', A.SelectAnOptionRouteArgs);
export const ContactUsRoute = plainRoute('ContactUsRoute');
/**
 * isCheckPhoneNumberMode is left out of both functions. An object built with it set to true holds
 * true in its arguments, but reading its path parameters again gives the default false.
 */
export const AddPhoneNumberFlowRoute = requiredArgsRoute(
  'AddPhoneNumberFlowRoute',
  A.AddPhoneNumberFlowRouteArgs,
  {
    fromParams: (p) => ({
      flowType: p.string('flowType'),
      phoneNumber: p.string('phoneNumber'),
      isOtpRequired: p.bool('isOtpRequired'),
    }),
    // String() is needed because p.bool reads the flag back from text: false is written as "false"
    // and returns as false.
    paramsOf: (a) => ({
      path: { flowType: a.flowType, phoneNumber: a.phoneNumber, isOtpRequired: String(a.isOtpRequired) },
    }),
  },
);
export const BiometricRoute = requiredArgsRoute('BiometricRoute', A.BiometricRouteArgs);
export const NotificationsListRoute = plainRoute('NotificationsListRoute');
export const NotificationDetailsRoute = requiredArgsRoute(
  'NotificationDetailsRoute',
  A.NotificationDetailsRouteArgs,
);
/**
 * Just the reference survives in the path. An object built with dismissible false keeps that in
 * its arguments, while the same reference opened by path gets the default true and no callback.
 */
export const InformationRoute = requiredArgsRoute('InformationRoute', A.InformationRouteArgs, {
  fromParams: (p) => ({ reference: p.string('reference') }),
  paramsOf: (a) => ({ path: { reference: a.reference } }),
});
export const TrustDeviceRoute = plainRoute('TrustDeviceRoute');
export const RateLimitingRoute = plainRoute('RateLimitingRoute');
export const NotVerifiedAccountRoute = requiredArgsRoute(
  'NotVerifiedAccountRoute',
  A.NotVerifiedAccountRouteArgs,
  {
    fromParams: (p) => ({ usernameParam: p.string('usernameParam') }),
    paramsOf: (a) => ({ path: { usernameParam: a.usernameParam } }),
  },
);
export const OnboardingLegalsWebViewRoute = requiredArgsRoute(
  'OnboardingLegalsWebViewRoute',
  A.OnboardingLegalsWebViewRouteArgs,
);
/**
 * Both arguments are functions, so there is nothing a path could supply and the route must be
 * pushed.
 */
export const EnableBiometricsPopinRoute = requiredArgsRoute(
  'EnableBiometricsPopinRoute',
  A.EnableBiometricsPopinRouteArgs,
);

// Inside HomeRouter and the routers nested in it
export const EngagementRouter = plainRoute('EngagementRouter');
/**
 * The sole route here that fills query parameters instead of path parameters.
 */
export const CustomTabRouter = requiredArgsRoute('CustomTabRouter', A.CustomTabRouterArgs, {
  // The tab's kinds travel as query parameters of the route object; an opened path may carry them either way.
  fromParams: (p) => ({
    tabType: p.string('tabType'),
    webViewType: p.string('webViewType'),
    cardParameter: p.optString('cardParameter'),
  }),
  // The values are passed on as given, with no conversion to text. The reading side is stricter:
  // tabType and webViewType must be strings or it throws, while a missing cardParameter becomes
  // null through optString.
  paramsOf: (a) => ({
    query: { tabType: a.tabType, webViewType: a.webViewType, cardParameter: a.cardParameter },
  }),
});
export const UserRouter = plainRoute('UserRouter');
export const UserEngagementRouter = plainRoute('UserEngagementRouter');
export const ProductDetailsUserEngagementRoute = requiredArgsRoute(
  'ProductDetailsUserEngagementRoute',
  A.ProductDetailsUserEngagementRouteArgs,
);
export const DiscoverRoute = requiredArgsRoute('DiscoverRoute', A.DiscoverRouteArgs);
export const FiltersOutletsRoute = requiredArgsRoute('FiltersOutletsRoute', A.FiltersOutletsRouteArgs);
/**
 * Its coordinates, radius and zoom are numbers, and ParamReader reads texts and truth values only,
 * so a path maker for this route would first need a number reader.
 */
export const SearchOutletsRoute = requiredArgsRoute('SearchOutletsRoute', A.SearchOutletsRouteArgs);
export const UserEngagementRoute = plainRoute('UserEngagementRoute');
export const AccountRoute = plainRoute('AccountRoute');

/*
 * Builds the app's navigation tree as plain frozen data: redirects from one path to another, and
 * route entries that tie a path to a route definition. `routeEntry` fills in the default flags and
 * copies the child list, so nested routers are assembled from the innermost list outwards and end
 * up inside `ROUTE_TREE`. The order within `ROUTE_TREE` matters, because the first matching entry
 * wins. `allRouteEntries` walks the finished tree and flattens it, leaving redirects out. The tree
 * is built once, when the module is first loaded, and nothing here changes it afterwards.
 */
import type { RouteDefinition } from './route-class';
import * as R from './route-classes';

/** The name of the root router. */
export const ROOT_ROUTER_NAME = '%__Root__%';

/** A path that sends the router on to another path. */
export interface RedirectEntry {
  /**
   * The discriminant of `TreeEntry`: checking it narrows an entry, so `redirectTo` is reachable
   * only on redirects and `children` only on routes.
   */
  readonly kind: 'redirect';
  readonly path: string;
  /**
   * Each redirect in `ROUTE_TREE` points at '/splash' or '/deeplink', and both have a route entry
   * in the same list. `redirectEntry` doesn't check this, so renaming one of those paths means
   * changing its redirects too.
   */
  readonly redirectTo: string;
}

/** One screen (or nested router) of the tree. */
export interface RouteEntry {
  readonly kind: 'route';
  /**
   * Only the definition is kept, not the route object that was passed to `routeEntry`.
   */
  readonly route: RouteDefinition;
  /**
   * Root entries start with a slash, while entries inside a nested router are written without one,
   * such as 'engagement' under '/home'. A segment that starts with a colon names a parameter, so
   * '/tutorial/:reference' carries one value.
   */
  readonly path: string;
  /** Child entries, for nested routers only. */
  readonly children: readonly TreeEntry[] | null;
  /** Shown by the parent router when the parent's own path is matched alone. */
  readonly initial: boolean;
  /**
   * True unless the entry passes false, so an entry that doesn't mention it has it switched on.
   */
  readonly optionA: boolean;
  /**
   * False unless the entry asks for it; in this tree only '/intro', '/login' and '/new-login' do.
   */
  readonly optionB: boolean;
  /**
   * The element type `never` means the list can only be empty, and `routeEntry` always supplies a
   * frozen empty one.
   */
  readonly guards: readonly never[];
  /**
   * Also always a frozen empty object, since `EntryFlags` offers no way to set it.
   */
  readonly meta: Readonly<Record<string, unknown>>;
  /** The page key: the route name. */
  readonly key: string;
}

/**
 * A new kind of entry added to this union also needs a decision in `allRouteEntries`, which drops
 * whatever isn't a 'route'.
 */
export type TreeEntry = RedirectEntry | RouteEntry;

/**
 * The optional part of a route entry. Leaving a flag out and passing undefined come to the same
 * result, because `routeEntry` applies its defaults with `??`.
 */
interface EntryFlags {
  readonly initial?: boolean;
  readonly optionA?: boolean;
  readonly optionB?: boolean;
  /**
   * Left out for a plain screen, which gives null in the entry. An empty list is kept as an empty
   * list, so a router without child entries, such as 'customTab', can still be told from a screen.
   */
  readonly children?: readonly TreeEntry[];
}

/** A route entry of the tree. */
export function routeEntry(
  route: { readonly definition: RouteDefinition },
  path: string,
  flags: EntryFlags = {},
): RouteEntry {
  // `Object.freeze` is shallow, so the child list, guards and meta are each frozen separately. The
  // child list is copied first: freezing the caller's own array would lock it, and later changes
  // to it can't reach the entry. The defaults use `??` rather than `||` because an explicit false
  // must survive; with `||`, `optionA: false` would turn back into true.
  return Object.freeze({
    kind: 'route',
    route: route.definition,
    path,
    children: flags.children ? Object.freeze([...flags.children]) : null,
    initial: flags.initial ?? false,
    optionA: flags.optionA ?? true,
    optionB: flags.optionB ?? false,
    guards: Object.freeze([]),
    meta: Object.freeze({}),
    key: route.definition.routeName,
  });
}

/** A redirect entry of the tree. */
export function redirectEntry(path: string, redirectTo: string): RedirectEntry {
  // All three fields are strings, so the shallow freeze makes the whole entry immutable.
  return Object.freeze({ kind: 'redirect', path, redirectTo });
}

/**
 * Passed as `optionA` by the entries that depart from its default of true.
 */
const off = false;

/**
 * The innermost list comes first: these constants are read while the module loads, and a `const`
 * can't be read before its own declaration has run. Moving a parent list above its children would
 * throw at load time.
 */
const userEngagementRouterChildren = [
  routeEntry(R.UserEngagementRoute, 'userEngagementPage', { initial: true, optionA: off }),
];

/**
 * Exactly one entry here is marked initial, which lets the router show something when its own path
 * is matched alone. The parameter-only path stands before the fixed ones, but it has three
 * segments while 'discover' has four and the two outlet paths have one, so a match on the full
 * path tells them apart.
 */
const engagementRouterChildren = [
  routeEntry(R.UserEngagementRouter, 'userEngagement', {
    initial: true,
    optionA: off,
    children: userEngagementRouterChildren,
  }),
  routeEntry(R.ProductDetailsUserEngagementRoute, ':cardClass/:cardRef/:productRef', { optionA: off }),
  routeEntry(R.DiscoverRoute, 'discover/:cardClass/:cardReference/:productReference'),
  routeEntry(R.FiltersOutletsRoute, 'outlets-filters', { optionA: off }),
  routeEntry(R.SearchOutletsRoute, 'search-outlets', { optionA: off }),
];

/**
 * The initial mark makes the account screen the one shown when 'user' is matched without a further
 * segment.
 */
const userRouterChildren = [routeEntry(R.AccountRoute, 'account', { initial: true })];

/**
 * The initial marks form a chain: '/home' alone leads to 'engagement', then 'userEngagement', then
 * 'userEngagementPage'. Removing one of them breaks the chain at that level. The scan and summary
 * routes are also listed at the root, under '/qrCodeScan' and '/qrCodeSummary', so their keys
 * occur twice in the tree and a key alone doesn't identify one entry.
 */
const homeRouterChildren = [
  routeEntry(R.EngagementRouter, 'engagement', {
    initial: true,
    optionA: off,
    children: engagementRouterChildren,
  }),
  routeEntry(R.QrcodePayScanRoute, 'qrCodeScan'),
  routeEntry(R.QrcodePaySummaryRoute, 'summary'),
  // The custom tab is a router of its own without child entries; its page shows the tab's web page.
  routeEntry(R.CustomTabRouter, 'customTab', { optionA: off, children: [] }),
  routeEntry(R.UserRouter, 'user', { children: userRouterChildren }),
];

/** The root router's entries, in matching order: the first match wins. */
export const ROUTE_TREE: readonly TreeEntry[] = Object.freeze([
  redirectEntry('/', '/splash'),
  redirectEntry('/app/user/change-email', '/deeplink'),
  redirectEntry('/app/user/activate-account', '/deeplink'),
  redirectEntry('/ro/app/user/activate-account', '/deeplink'),
  redirectEntry('/ro/app/user/change-email', '/deeplink'),
  redirectEntry('/ro/app/user/reset-password', '/deeplink'),
  redirectEntry('/app/user/reset-password', '/deeplink'),
  routeEntry(R.SplashRoute, '/splash', { initial: true }),
  routeEntry(R.DeeplinkRoute, '/deeplink', { optionA: off }),
  routeEntry(R.UpdateRequiredRoute, '/update-required'),
  routeEntry(R.LegalConsentRoute, '/legal-consent'),
  routeEntry(R.OnboardingRoute, '/create-account'),
  routeEntry(R.CardInfoRoute, '/card-info'),
  routeEntry(R.OnboardingFinalRoute, '/create-account-final'),
  routeEntry(R.SelectDocumentIdRoute, '/select-document-id/:documentTypesList/:selectedDocumentType'),
  routeEntry(R.DiagnosticRoute, '/diagnostic'),
  routeEntry(R.IntroductiveRoute, '/intro', { optionB: true }),
  routeEntry(R.LoginRoute, '/login', { optionB: true }),
  routeEntry(R.NewLoginRoute, '/new-login', { optionB: true }),
  routeEntry(R.ForgotPasswordRoute, '/forgot-password'),
  routeEntry(R.CountryListRoute, '/country-list/:country'),
  routeEntry(R.BalanceDetailsListRoute, '/card_details/:cardClass/:cardReference/:productReference'),
  routeEntry(R.CardOperationsListRoute, '/card_details/:cardClass/:cardReference/:productReference'),
  routeEntry(R.PendingTransactionListRoute, '/pendingTransactionList'),
  routeEntry(
    R.CardOperationReceiptRoute,
    '/card-operation-transaction-receipt/:cardClass/:cardReference/:productReference/:receiptNumber',
  ),
  routeEntry(R.CardSettingsRoute, '/card-settings/:cardClass/:cardRef/:productRef'),
  routeEntry(R.ChangePinRoute, '/card-settings/change-pin/:cardClass/:cardRef/:productRef'),
  routeEntry(R.RevealPinRoute, '/card-settings/reveal-pin/:pin/:cardRef'),
  routeEntry(R.ChangePinCodeRoute, '/card-settings/change-pin-code/:cardClass/:cardRef/:productRef'),
  routeEntry(R.ActivateCardRoute, '/card-settings/activate-card/:cardParam'),
  routeEntry(R.ActivateCardWithActivationCodeRoute, '/card-settings/activate-card-with-activation-code'),
  routeEntry(R.RevealCardInfoRoute, '/card-settings/reveal-card-info/:cardInfo/:card'),
  routeEntry(R.NoActivationCodeRoute, '/card-settings/no-activation-code'),
  routeEntry(R.ReplaceCardRoute, '/card-settings/replace-card/:cardClass/:cardRef/:productRef'),
  routeEntry(R.RemoveCardRoute, '/card-settings/remove-card/:cardClass/:cardRef'),
  routeEntry(R.CardPendingActivationRoute, '/card-pending-activation'),
  routeEntry(R.ActivateCardTermsAndConditionsRoute, '/activate-card-terms-and-conditions'),
  routeEntry(
    R.BlockCardPermanentlyAppFlowRoute,
    '/card-settings/block-card-permanently/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(
    R.BlockCardPermanentlyCallFlowRoute,
    '/card-settings/block-card-permanently-call/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(
    R.BlockAndReplaceCombinedFlowRoute,
    '/card-settings/block-and-replace-combined/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(
    R.BlockAndReplaceCombinedWithMaterializationFlowRoute,
    '/card-settings/block-and-replace-combined-with-materialization/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(R.MaterializationSuccessRoute, '/card-settings/materialization-success/:deliveryTimeInDays'),
  routeEntry(
    R.BlockAndReplaceCombinedWithFeeFlowRoute,
    '/card-settings/block-and-replace-combined-with-fee/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(
    R.BlockAndReplaceCombinedReplaceWithVirtualFlowRoute,
    '/card-settings/block-and-replace-combined-replace-with-virtual/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(R.BlockCardConfirmationRoute, '/card-settings/block-card-permanently-success-confirmation'),
  routeEntry(R.GenericWebViewRoute, '/webView/:uri/:title/:style'),
  routeEntry(R.RateUsRoute, '/rateUs'),
  routeEntry(
    R.OrderPhysicalCardRoute,
    '/card-settings/order-physical-card/:cardClass/:cardReference/:productReference',
  ),
  routeEntry(R.CardUsageInformationRoute, '/cardUsageInformation/:card/:contentType', { optionA: off }),
  routeEntry(R.HomeRouter, '/home', { children: homeRouterChildren }),
  routeEntry(R.QrcodePayScanRoute, '/qrCodeScan'),
  routeEntry(R.QrcodePaySummaryRoute, '/qrCodeSummary'),
  routeEntry(R.DeleteAccountRoute, '/delete'),
  routeEntry(R.ChangeEmailRoute, '/change-email'),
  routeEntry(R.EditOptinsRoute, '/edit-optins'),
  routeEntry(R.ProfileRoute, '/profile'),
  routeEntry(R.EditFirstNameRoute, '/editFirstName/:firstName'),
  routeEntry(R.EditLastNameRoute, '/editLastName/:lastName/:firstName'),
  routeEntry(R.EditPasswordRoute, '/editPassword'),
  routeEntry(R.ScaAuthenticationRoute, '/scaAuthenticationPage'),
  routeEntry(R.ScaWarningRoute, '/scaWarningPage'),
  routeEntry(R.ScaWarningMessageRoute, '/scaWarningMessagePage'),
  routeEntry(R.PromotionalBannerDetailsRoute, '/promotionalBannerDetails'),
  routeEntry(R.PromotionalBannerListRoute, '/promotionalBannerList'),
  routeEntry(R.ScaSetupPinRoute, '/scaSetupPinPage'),
  routeEntry(R.ScaBiometricRoute, '/scaAuthenticationBiometric'),
  routeEntry(R.ScaEnableBiometricRoute, '/scaEnableBiometricPage'),
  routeEntry(R.ScaSuccessRoute, '/scaSuccessPage'),
  routeEntry(R.ScaCheckPinCodeRoute, '/scaCheckPinCodePage'),
  routeEntry(R.ScaWarningAccountRoute, '/scaWarningAccountPage'),
  routeEntry(R.AuthenticationErrorRoute, '/authenticationErrorPage'),
  routeEntry(R.ScaUnblockAppRoute, '/scaUnblockPage'),
  routeEntry(R.ScaPendingRequestRoute, '/scaPendingRequestPage'),
  routeEntry(R.ScaPendingRequestRejectionRoute, '/scaPendingRequestRejectionPage'),
  routeEntry(R.AddCardFlowRoute, '/addCard'),
  routeEntry(R.AddToWalletRoute, '/addToWallet/:contactLessPayment/:cardClass/:cardRef/:productRef'),
  routeEntry(
    R.CardDigitizationResultRoute,
    '/cardDigitizationResult/:contactLessPayment/:cardClass/:cardRef/:productRef',
  ),
  routeEntry(R.PhoneCountryCodeListRoute, '/phone-country-code-list/:country'),
  routeEntry(R.GoogleSearchRoute, '/googleSearchPage'),
  routeEntry(R.EditBirthDateRoute, '/editBirthDate/:birthDate'),
  routeEntry(R.TutorialRoute, '/tutorial/:reference'),
  routeEntry(R.CountryCodeListRoute, '/country-code-list/:country'),
  routeEntry(R.EditAddressRoute, '/editAddress/:isHomeAddressPathParam'),
  routeEntry(R.DescribeIssueRoute, '/contactUs/describeIssue'),
  routeEntry(R.SelectAnOptionRoute, '/contactUs/selectOption'),
  routeEntry(R.ContactUsRoute, '/contactUs'),
  routeEntry(R.AddPhoneNumberFlowRoute, '/addPhoneNumberFlow/:flowType/:phoneNumber/:isOtpRequired'),
  routeEntry(R.BiometricRoute, '/biometricWithoutIdemia'),
  routeEntry(R.NotificationsListRoute, '/notifications'),
  routeEntry(R.NotificationDetailsRoute, '/notificationDetails/:notificationId'),
  routeEntry(R.InformationRoute, '/information/:reference', { optionA: off }),
  routeEntry(R.TrustDeviceRoute, '/trustDevice'),
  routeEntry(R.RateLimitingRoute, '/rate-limiting'),
  routeEntry(R.NotVerifiedAccountRoute, '/not-verified-account/:username'),
  routeEntry(R.OnboardingLegalsWebViewRoute, '/onboarding-legals-web-view'),
  routeEntry(R.EnableBiometricsPopinRoute, '/enableBiometricsPopinPage/:closePressed/:acceptPressed'),
]);

/** Every route entry of a list and of its nested lists, depth first. */
export function allRouteEntries(entries: readonly TreeEntry[] = ROUTE_TREE): RouteEntry[] {
  // Returning a list per entry lets `flatMap` drop redirects (an empty list) and splice in
  // subtrees at the right spot. A router comes before its children, so the 'home' part begins with
  // '/home', 'engagement', 'userEngagement', 'userEngagementPage' and only then the siblings of
  // 'userEngagement'. Null and empty child lists both add nothing. The result is a new array on
  // each call, but it holds the tree's own frozen entries.
  return entries.flatMap((entry) =>
    entry.kind === 'route' ? [entry, ...(entry.children ? allRouteEntries(entry.children) : [])] : [],
  );
}

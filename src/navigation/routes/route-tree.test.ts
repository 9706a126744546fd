/*
 * Checks the route table by opening link texts against it and by building route and argument
 * objects directly. A link goes through the matcher, which gives null when nothing fits, throws
 * when an entry fits but its arguments cannot be made, and otherwise returns a route whose
 * children lead down to the page shown. The helpers below flatten that result to route names or to
 * its innermost route, so expectations stay short. The later groups cover printing, equality,
 * hashing and immutability of the objects. Many expectations fix exact counts, order and printed
 * text, so an edit to the table or to an argument class usually needs a matching edit here.
 */
import { describe, expect, it } from 'vitest';
import { matchLink } from '@/navigation/router/path-match';
import { LoggedOutReason } from '@/ui/state/failure-states';
import * as Args from './route-args';
import * as Routes from './route-classes';
import { blockCardPermanentlyAppFlowRoute } from './block-card-route';
import { MissingRequiredArgumentError, RouteArgumentParseError } from './route-class';
import type { RouteInfo } from './route-info';
import { allRouteEntries, ROOT_ROUTER_NAME, ROUTE_TREE, type RouteEntry } from './route-tree';

/**
 * Matches against the complete tree, so each result also depends on the order of its entries. Null
 * means no match; a matched route that cannot build its arguments throws instead, which is why the
 * failing cases wrap this call in a function.
 */
const open = (link: string) => matchLink(ROUTE_TREE, link);

/** The route names of a match, from the root down. */
function chain(route: RouteInfo | null): string[] {
  // A null route skips the loop and gives an empty list, so a link that unexpectedly matches
  // nothing shows up as a readable list difference rather than as a crash.
  const names: string[] = [];
  // Follows the first child at each level, which is enough for a link because it leads to one
  // page. For /home/user the steps are HomeRouter, UserRouter, AccountRoute, and the null children
  // of AccountRoute end the loop.
  for (let current = route; current; current = current.children?.[0] ?? null) names.push(current.routeName);
  return names;
}

/**
 * Needs a link that matches: the cast hides null from the type checker, and a null route would
 * raise a TypeError on the first read of its children.
 */
function leaf(route: RouteInfo | null): RouteInfo {
  let current = route as RouteInfo;
  // Both null children and an empty list stop the descent, so a route without nested routes is
  // returned as its own leaf.
  while (current.children?.[0]) current = current.children[0];
  return current;
}

describe('route tree', () => {
  // The counts work as an alarm for additions and removals. 7 redirects plus 89 routes make the 96
  // top-level entries, while the 99 names also include the routes nested inside routers.
  it('has 7 redirects then 89 route entries under the root, and 99 route names with 61 argument classes', () => {
    expect(ROOT_ROUTER_NAME).toBe('%__Root__%');
    expect(ROUTE_TREE).toHaveLength(96);
    // Redirects must fill the first seven places, since matching takes the first entry that fits.
    // The two slices together cover the whole list, so a redirect placed further down fails the
    // second check.
    expect(ROUTE_TREE.slice(0, 7).every((entry) => entry.kind === 'redirect')).toBe(true);
    expect(ROUTE_TREE.slice(7).every((entry) => entry.kind === 'route')).toBe(true);
    const names = new Set(allRouteEntries().map((entry) => entry.route.routeName));
    expect(names.size).toBe(99);
    // Returning an empty list from flatMap drops entries without an argument class, and the set
    // counts a class shared by several entries once.
    const withArgs = new Set(
      allRouteEntries().flatMap((entry) =>
        entry.route.argsClass ? [entry.route.argsClass.argsClassName] : [],
      ),
    );
    expect(withArgs.size).toBe(61);
    // Ties the exported classes to the table: a class added without a route entry makes this count
    // differ from the one above. The suffix filter leaves room for other exports in that module.
    expect(Object.keys(Args).filter((name) => name.endsWith('Args'))).toHaveLength(61);
    // Counts each runtime export without a filter, so even a helper function exported from the
    // route classes module would break it. Exported types do not count, because they do not exist
    // at run time.
    expect(Object.keys(Routes)).toHaveLength(99);
  });

  it('marks SplashRoute as the only initial top-level entry and carries the page options of the table', () => {
    // The type predicate narrows the union to route entries, which lets the next line read the
    // initial flag and the key without a cast.
    const top = ROUTE_TREE.filter((entry): entry is RouteEntry => entry.kind === 'route');
    expect(top.filter((entry) => entry.initial).map((entry) => entry.key)).toEqual(['SplashRoute']);
    const all = allRouteEntries();
    // Array comparison is sensitive to order, so this also fixes the order in which the tree is
    // walked. Paths without a leading slash belong to entries nested in a router and continue the
    // parent's path: outlets-filters is reached as /home/engagement/outlets-filters.
    expect(all.filter((entry) => !entry.optionA).map((entry) => `${entry.key}@${entry.path}`)).toEqual([
      'DeeplinkRoute@/deeplink',
      'CardUsageInformationRoute@/cardUsageInformation/:card/:contentType',
      'EngagementRouter@engagement',
      'UserEngagementRouter@userEngagement',
      'UserEngagementRoute@userEngagementPage',
      'ProductDetailsUserEngagementRoute@:cardClass/:cardRef/:productRef',
      'FiltersOutletsRoute@outlets-filters',
      'SearchOutletsRoute@search-outlets',
      'CustomTabRouter@customTab',
      'InformationRoute@/information/:reference',
    ]);
    expect(all.filter((entry) => entry.optionB).map((entry) => entry.key)).toEqual([
      'IntroductiveRoute',
      'LoginRoute',
      'NewLoginRoute',
    ]);
    // Giving a guard or a meta value to a single entry, nested ones included, makes this fail.
    expect(all.every((entry) => entry.guards.length === 0 && Object.keys(entry.meta).length === 0)).toBe(
      true,
    );
  });
});

describe('opening paths', () => {
  // The rows cover the root, the plain account links, the same links behind a /ro prefix, and one
  // link with a query, which must not prevent the redirect from matching.
  it.each([
    ['/', 'SplashRoute'],
    ['/app/user/change-email', 'DeeplinkRoute'],
    ['/app/user/activate-account', 'DeeplinkRoute'],
    ['/ro/app/user/activate-account', 'DeeplinkRoute'],
    ['/ro/app/user/change-email', 'DeeplinkRoute'],
    ['/ro/app/user/reset-password', 'DeeplinkRoute'],
    ['/app/user/reset-password?token=abc', 'DeeplinkRoute'],
  ])('redirects %s to %s', (link, name) => {
    // The root can be opened to the end because SplashRoute takes no arguments. For the other rows
    // the error itself proves the redirect, since it names DeeplinkRoute as the route that was
    // reached.
    if (name === 'SplashRoute') expect(chain(open(link))).toEqual(['SplashRoute']);
    // DeeplinkRoute needs its argument object: reaching it by path alone fails (the launch transform gives it one).
    else
      expect(() => open(link)).toThrow(
        new MissingRequiredArgumentError('DeeplinkRoute', 'DeeplinkRouteArgs'),
      );
  });

  it.each([
    ['/splash', 'SplashRoute'],
    ['/update-required', 'UpdateRequiredRoute'],
    ['/legal-consent', 'LegalConsentRoute'],
    ['/create-account', 'OnboardingRoute'],
    ['/card-info', 'CardInfoRoute'],
    ['/create-account-final', 'OnboardingFinalRoute'],
    ['/diagnostic', 'DiagnosticRoute'],
    ['/login', 'LoginRoute'],
    ['/forgot-password', 'ForgotPasswordRoute'],
    ['/pendingTransactionList', 'PendingTransactionListRoute'],
    ['/card-settings/no-activation-code', 'NoActivationCodeRoute'],
    ['/card-pending-activation', 'CardPendingActivationRoute'],
    ['/card-settings/block-card-permanently-success-confirmation', 'BlockCardConfirmationRoute'],
    ['/rateUs', 'RateUsRoute'],
    ['/qrCodeScan', 'QrcodePayScanRoute'],
    ['/qrCodeSummary', 'QrcodePaySummaryRoute'],
    ['/delete', 'DeleteAccountRoute'],
    ['/change-email', 'ChangeEmailRoute'],
    ['/profile', 'ProfileRoute'],
    ['/editPassword', 'EditPasswordRoute'],
    ['/scaWarningPage', 'ScaWarningRoute'],
    ['/scaEnableBiometricPage', 'ScaEnableBiometricRoute'],
    ['/authenticationErrorPage', 'AuthenticationErrorRoute'],
    ['/scaUnblockPage', 'ScaUnblockAppRoute'],
    ['/addCard', 'AddCardFlowRoute'],
    ['/googleSearchPage', 'GoogleSearchRoute'],
    ['/contactUs', 'ContactUsRoute'],
    ['/notifications', 'NotificationsListRoute'],
    ['/trustDevice', 'TrustDeviceRoute'],
    ['/rate-limiting', 'RateLimitingRoute'],
  ])('opens %s as %s without arguments', (link, name) => {
    const route = open(link);
    // Comparing the whole chain, and not just its first name, also proves that these routes
    // receive no child routes.
    expect(chain(route)).toEqual([name]);
    // The route must exist for this to pass: with a null match the optional access gives
    // undefined, which is not null.
    expect(route?.args).toBeNull();
  });

  // Fields that the path does not supply show their defaults, such as dismissible: true for
  // /information/decommissioning. The phone number 0612 keeps its leading zero, so it is not
  // turned into a number. Percent escapes are decoded as UTF-8 before the value is stored: %C3%B4
  // becomes ô, %20 a space and %27 an apostrophe.
  it.each([
    [
      '/intro',
      'IntroductiveRouteArgs{key: null, errorWarningOnAccountLogin: ErrorWarningOnAccountLogin.none}',
    ],
    ['/new-login', 'NewLoginRouteArgs{key: null, authenticationParameter: null}'],
    ['/edit-optins', 'EditOptinsRouteArgs{key: null, isFromOptinsPopin: false}'],
    ['/contactUs/describeIssue', 'DescribeIssueRouteArgs{hintText: null, text: null, key: null}'],
    ['/country-list/FR', 'CountryListRouteArgs{key: null, country: FR}'],
    ['/phone-country-code-list/RO', 'PhoneCountryCodeListRouteArgs{key: null, country: RO}'],
    [
      '/card_details/meal/C1/P1',
      'BalanceDetailsListRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1}',
    ],
    [
      '/card-settings/meal/C1/P1',
      'CardSettingsRouteArgs{key: null, cardClass: meal, cardRef: C1, productRef: P1}',
    ],
    [
      '/card-settings/block-card-permanently-call/meal/C1/P1',
      'BlockCardPermanentlyCallFlowRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1}',
    ],
    [
      '/card-settings/block-and-replace-combined/meal/C1/P1',
      'BlockAndReplaceCombinedFlowRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1}',
    ],
    [
      '/card-settings/block-and-replace-combined-with-materialization/meal/C1/P1',
      'BlockAndReplaceCombinedWithMaterializationFlowRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1}',
    ],
    [
      '/card-settings/block-and-replace-combined-with-fee/meal/C1/P1',
      'BlockAndReplaceCombinedWithFeeFlowRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1}',
    ],
    [
      '/addToWallet/yes/meal/C1/P1',
      'AddToWalletRouteArgs{contactLessPayment: yes, cardClass: meal, cardRef: C1, productRef: P1, key: null}',
    ],
    [
      '/cardDigitizationResult/no/gift/C2/P2',
      'CardDigitizationResultRouteArgs{contactLessPayment: no, cardClass: gift, cardRef: C2, productRef: P2, key: null}',
    ],
    ['/tutorial/T-1', 'TutorialRouteArgs{key: null, reference: T-1, cardParameter: null}'],
    [
      '/information/decommissioning',
      'InformationRouteArgs{reference: decommissioning, key: null, dismissible: true, onDismissPressed: null, hasAutoDismiss: false}',
    ],
    ['/editAddress/true', 'EditAddressRouteArgs{key: null, isHomeAddressPathParam: true}'],
    [
      '/addPhoneNumberFlow/add/0612/true',
      'AddPhoneNumberFlowRouteArgs{key: null, flowType: add, phoneNumber: 0612, isOtpRequired: true, isCheckPhoneNumberMode: false}',
    ],
    [
      '/addPhoneNumberFlow/edit/0612/false',
      'AddPhoneNumberFlowRouteArgs{key: null, flowType: edit, phoneNumber: 0612, isOtpRequired: false, isCheckPhoneNumberMode: false}',
    ],
    ['/country-list/C%C3%B4te%20d%27Ivoire', "CountryListRouteArgs{key: null, country: Côte d'Ivoire}"],
  ])('opens %s with the arguments read from the path', (link, printed) => {
    expect(String(leaf(open(link)).args)).toBe(printed);
  });

  // The query is kept on the route even though the arguments of CountryListRoute have no field for
  // it, so from=profile is not lost when the typed arguments are built.
  it('keeps the raw path parameters and the query of an opened path', () => {
    const route = open('/country-list/FR?from=profile');
    expect(route?.pathParams).toEqual({ country: 'FR' });
    expect(route?.queryParams).toEqual({ from: 'profile' });
  });

  it.each([
    ['/deeplink', 'DeeplinkRoute', 'DeeplinkRouteArgs'],
    ['/select-document-id/a/b', 'SelectDocumentIdRoute', 'SelectDocumentIdRouteArgs'],
    [
      '/card-operation-transaction-receipt/meal/C1/P1/R1',
      'CardOperationReceiptRoute',
      'CardOperationReceiptRouteArgs',
    ],
    ['/card-settings/change-pin/meal/C1/P1', 'ChangePinRoute', 'ChangePinRouteArgs'],
    ['/card-settings/activate-card/x', 'ActivateCardRoute', 'ActivateCardRouteArgs'],
    [
      '/card-settings/activate-card-with-activation-code',
      'ActivateCardWithActivationCodeRoute',
      'ActivateCardWithActivationCodeRouteArgs',
    ],
    [
      '/activate-card-terms-and-conditions',
      'ActivateCardTermsAndConditionsRoute',
      'ActivateCardTermsAndConditionsRouteArgs',
    ],
    [
      '/card-settings/block-card-permanently/meal/C1/P1',
      'BlockCardPermanentlyAppFlowRoute',
      'BlockCardPermanentlyAppFlowRouteArgs',
    ],
    [
      '/card-settings/materialization-success/5',
      'MaterializationSuccessRoute',
      'MaterializationSuccessRouteArgs',
    ],
    ['/webView/u/t/s', 'GenericWebViewRoute', 'GenericWebViewRouteArgs'],
    ['/card-settings/order-physical-card/meal/C1/P1', 'OrderPhysicalCardRoute', 'OrderPhysicalCardRouteArgs'],
    ['/cardUsageInformation/c/t', 'CardUsageInformationRoute', 'CardUsageInformationRouteArgs'],
    ['/scaAuthenticationPage', 'ScaAuthenticationRoute', null],
    ['/scaWarningMessagePage', 'ScaWarningMessageRoute', 'ScaWarningMessageRouteArgs'],
    ['/promotionalBannerDetails', 'PromotionalBannerDetailsRoute', 'PromotionalBannerDetailsRouteArgs'],
    ['/promotionalBannerList', 'PromotionalBannerListRoute', 'PromotionalBannerListRouteArgs'],
    ['/scaSetupPinPage', 'ScaSetupPinRoute', null],
    ['/scaAuthenticationBiometric', 'ScaBiometricRoute', 'ScaBiometricRouteArgs'],
    ['/scaSuccessPage', 'ScaSuccessRoute', 'ScaSuccessRouteArgs'],
    ['/scaCheckPinCodePage', 'ScaCheckPinCodeRoute', 'ScaCheckPinCodeRouteArgs'],
    ['/scaWarningAccountPage', 'ScaWarningAccountRoute', 'ScaWarningAccountRouteArgs'],
    ['/scaPendingRequestPage', 'ScaPendingRequestRoute', 'ScaPendingRequestRouteArgs'],
    [
      '/scaPendingRequestRejectionPage',
      'ScaPendingRequestRejectionRoute',
      'ScaPendingRequestRejectionRouteArgs',
    ],
    ['/contactUs/selectOption', 'SelectAnOptionRoute', 'SelectAnOptionRouteArgs'],
    ['/biometricWithoutIdemia', 'BiometricRoute', 'BiometricRouteArgs'],
    ['/notificationDetails/N1', 'NotificationDetailsRoute', 'NotificationDetailsRouteArgs'],
    ['/onboarding-legals-web-view', 'OnboardingLegalsWebViewRoute', 'OnboardingLegalsWebViewRouteArgs'],
    ['/enableBiometricsPopinPage/a/b', 'EnableBiometricsPopinRoute', 'EnableBiometricsPopinRouteArgs'],
  ])('fails to open %s by path: %s needs its route object', (link, name, argsClass) => {
    // These paths do match an entry, so the result is an error and not null. The expected error is
    // built from the route name and its argument class name, with null where the route is expected
    // to report no class.
    expect(() => open(link)).toThrow(new MissingRequiredArgumentError(name, argsClass));
  });

  it.each([
    // Entries that come first in the list shadow later ones with the same or a wider pattern.
    ['/card_details/meal/C1/P1', 'BalanceDetailsListRoute'],
    ['/card-settings/reveal-pin/1234/C1', 'CardSettingsRoute'],
    ['/card-settings/remove-card/meal/C1', 'CardSettingsRoute'],
    ['/card-settings/reveal-card-info/info/card', 'CardSettingsRoute'],
  ])('opens %s as %s, the first entry that matches', (link, name) => {
    // The pattern behind /card-settings/meal/C1/P1 takes any three segments after card-settings.
    // In /card-settings/remove-card/meal/C1 it therefore reads remove-card as the card class, meal
    // as the card reference and C1 as the product. Moving entries in the table can change which
    // page such links open.
    expect(chain(open(link))).toEqual([name]);
  });

  it.each([
    // Keys read that are not those written in the path: by path these routes fail, as their makers say.
    ['/card-settings/change-pin-code/meal/C1/P1', 'Failed to parse [String] cardReference value from null'],
    ['/country-code-list/FR', 'Failed to parse [String] countryName value from null'],
    ['/not-verified-account/jane', 'Failed to parse [String] usernameParam value from null'],
    ['/editBirthDate/1990-01-01', 'Failed to parse [String] birthDatePathParam value from null'],
    ['/editFirstName/Jane', 'Failed to parse [String] firstNamePathParam value from null'],
    ['/editLastName/Doe/Jane', 'Failed to parse [String] lastNamePathParam value from null'],
    [
      '/card-settings/block-and-replace-combined-replace-with-virtual/meal/C1/P1',
      'Failed to parse [bool] hasReplaceWithPhysicalAlso value from null',
    ],
    ['/addPhoneNumberFlow/add/0612/yes', 'Failed to parse [bool] isOtpRequired value from yes'],
    ['/addPhoneNumberFlow/add/0612/TRUE', 'Failed to parse [bool] isOtpRequired value from TRUE'],
  ])('fails to read the arguments of %s', (link, message) => {
    // The end of the message separates two failures. "from null" means the key looked up was
    // absent from the link, while "from yes" and "from TRUE" mean the text was found but refused:
    // among the tried spellings of a boolean, just lowercase true and false are accepted.
    expect(() => open(link)).toThrow(new RouteArgumentParseError(message));
  });

  it('reads keys that the path does not name from the query when it carries them', () => {
    // The same path without the query fails in the table above. Here the path supplies the card
    // class and both references, and the query supplies the remaining boolean, so the parser finds
    // all required values.
    expect(
      String(
        open(
          '/card-settings/block-and-replace-combined-replace-with-virtual/meal/C1/P1?hasReplaceWithPhysicalAlso=true',
        )?.args,
      ),
    ).toBe(
      'BlockAndReplaceCombinedReplaceWithVirtualFlowRouteArgs{key: null, cardClass: meal, cardReference: C1, productReference: P1, hasReplaceWithPhysicalAlso: true}',
    );
  });

  it.each([
    '/nowhere',
    '/splash/extra',
    '/home/nowhere',
    '/card-settings/meal/C1',
    '/home/user/account/more',
  ])('matches nothing for %s', (link) => {
    // A pattern has to use up the whole path. /splash/extra leaves a segment over,
    // /card-settings/meal/C1 is one segment short, and /home/nowhere gives null rather than
    // HomeRouter alone, because a router whose child does not match counts as no match.
    expect(open(link)).toBeNull();
  });
});

describe('nested routers', () => {
  it.each([
    ['/home', ['HomeRouter', 'EngagementRouter', 'UserEngagementRouter', 'UserEngagementRoute']],
    ['/home/engagement', ['HomeRouter', 'EngagementRouter', 'UserEngagementRouter', 'UserEngagementRoute']],
    [
      '/home/engagement/userEngagement/userEngagementPage',
      ['HomeRouter', 'EngagementRouter', 'UserEngagementRouter', 'UserEngagementRoute'],
    ],
    ['/home/user', ['HomeRouter', 'UserRouter', 'AccountRoute']],
    ['/home/user/account', ['HomeRouter', 'UserRouter', 'AccountRoute']],
    ['/home/qrCodeScan', ['HomeRouter', 'QrcodePayScanRoute']],
    ['/home/summary', ['HomeRouter', 'QrcodePaySummaryRoute']],
  ])('opens %s as %j', (link, names) => {
    // When the link stops at a router, default children are filled in down to a page. That is why
    // /home, /home/engagement and the fully written path all give the same four names, and
    // /home/user ends at AccountRoute.
    expect(chain(open(link))).toEqual(names);
  });

  // The customTab path has no parameters of its own, so both kinds come from the query. The leaf
  // is needed because the arguments belong to the router nested inside HomeRouter.
  it('opens the custom tab with its kinds from the query', () => {
    const route = leaf(open('/home/customTab?tabType=forYou&webViewType=forYou'));
    expect(String(route.args)).toBe(
      'CustomTabRouterArgs{key: null, tabType: forYou, webViewType: forYou, cardParameter: null}',
    );
  });

  it.each([
    ['/home/engagement/meal/C1/P1', 'ProductDetailsUserEngagementRoute'],
    ['/home/engagement/discover/meal/C1/P1', 'DiscoverRoute'],
    ['/home/engagement/outlets-filters', 'FiltersOutletsRoute'],
    ['/home/engagement/search-outlets', 'SearchOutletsRoute'],
  ])('fails to open %s by path: %s inside the engagement router needs its route object', (link, name) => {
    // A failure in a nested route must reach the caller; the match does not fall back to the outer
    // routers or to a default child. The discover link has one segment more than the product
    // details pattern, so the two are told apart by length.
    expect(() => open(link)).toThrow(MissingRequiredArgumentError);
    // A text given to toThrow is looked for inside the message, so this confirms which of the
    // nested routes raised the error.
    expect(() => open(link)).toThrow(name);
  });
});

describe('route objects and their arguments', () => {
  // The place of key differs between classes: it comes first for CountryListRouteArgs and last for
  // ScaSuccessRouteArgs. The order of fields is therefore a property of each class and has to be
  // kept when one is edited.
  it('prints every field in table order, key included even when empty', () => {
    expect(String(new Args.CountryListRouteArgs({ key: 'k1', country: 'FR' }))).toBe(
      'CountryListRouteArgs{key: k1, country: FR}',
    );
    expect(String(new Args.ScaSuccessRouteArgs({ successType: 'enrolment' }))).toBe(
      'ScaSuccessRouteArgs{successType: enrolment, isInAppChallengeEnabled: null, isFingerprint: null, key: null}',
    );
    // JavaScript does not distinguish 5 from 5.0, so fractional fields have to be marked as such
    // by the class to print with a decimal part. Radius 5 prints as 5.0 and latitude 48.0 stays
    // 48.0, while 12.5 is unchanged.
    expect(
      String(
        new Args.SearchOutletsRouteArgs({
          latitude: 48.0,
          longitude: 2.35,
          radius: 5,
          zoomLevel: 12.5,
          isWithoutDistance: false,
          productReference: 'P1',
          appliedFilters: [],
        }),
      ),
    ).toBe(
      'SearchOutletsRouteArgs{key: null, latitude: 48.0, longitude: 2.35, radius: 5.0, zoomLevel: 12.5, isWithoutDistance: false, productReference: P1, appliedFilters: []}',
    );
    // The counterpart of the fractional fields above: a whole-number field prints as 7, without a
    // decimal part.
    expect(String(new Args.MaterializationSuccessRouteArgs({ deliveryTimeInDays: 7 }))).toBe(
      'MaterializationSuccessRouteArgs{key: null, deliveryTimeInDays: 7}',
    );
  });

  it('masks secret-named values of a link query in the printed deep-link arguments', () => {
    const args = new Args.DeeplinkRouteArgs({
      deeplinkPath: '/app/user/reset-password',
      queryParameters: { token: 's3cr3t', lang: 'fr' },
    });
    // Masking goes by the name of the query key, so token is hidden while lang stays readable.
    expect(String(args)).toBe(
      'DeeplinkRouteArgs{deeplinkPath: /app/user/reset-password, queryParameters: {token: ***, lang: fr}, key: null}',
    );
    // Masking touches the printed text alone. The object keeps the real value, which code that
    // handles the link can still read.
    expect(args.queryParameters.token).toBe('s3cr3t');
  });

  describe('list fields compare element by element, so arguments built separately with equal lists are equal', () => {
    const card = { cardClass: 'meal', cardReference: 'C1', productReference: 'P1' };
    const search = {
      latitude: 48.8,
      longitude: 2.35,
      radius: 5,
      zoomLevel: 12,
      isWithoutDistance: false,
      productReference: 'P1',
    };
    // Each row pairs a label with a function that puts the given list into one argument class. The
    // tuple type gives that function a common result with equals and hashCode, so a single test
    // body serves four unrelated classes.
    it.each<[string, (list: readonly unknown[]) => { equals(other: unknown): boolean; hashCode(): number }]>([
      [
        'BlockCardPermanentlyAppFlowRouteArgs brands',
        (brands) =>
          new Args.BlockCardPermanentlyAppFlowRouteArgs({
            ...card,
            isBlockAndReplace: false,
            isFormFactorSwitched: false,
            isMultiWallet: true,
            brands,
          }),
      ],
      [
        'SearchOutletsRouteArgs appliedFilters',
        (appliedFilters) => new Args.SearchOutletsRouteArgs({ ...search, appliedFilters }),
      ],
      [
        'FiltersOutletsRouteArgs initialSelectedCategories',
        (initialSelectedCategories) =>
          new Args.FiltersOutletsRouteArgs({
            productReference: 'P1',
            initialSelectedCategories,
            pageTitle: 'Shops',
          }),
      ],
      [
        'SelectDocumentIdRouteArgs documentTypesList',
        (documentTypesList) => new Args.SelectDocumentIdRouteArgs({ documentTypesList }),
      ],
    ])('%s', (_, make) => {
      // Both calls receive a new array literal, so comparing the lists by identity would fail
      // here.
      expect(make(['a', 'b']).equals(make(['a', 'b']))).toBe(true);
      expect(make(['a', 'b']).hashCode()).toBe(make(['a', 'b']).hashCode());
      // Order counts, and a list is not equal to a longer one that starts with the same elements,
      // as the next line checks.
      expect(make(['a', 'b']).equals(make(['b', 'a']))).toBe(false);
      expect(make(['a']).equals(make(['a', 'b']))).toBe(false);
    });
  });

  // The numeric rows follow the === operator: NaN differs from itself, and 0 equals -0. Object.is
  // would give the opposite answer in both cases, so switching the comparison to it would break
  // two rows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['NaN latitudes', { latitude: Number.NaN }, { latitude: Number.NaN }, false],
    ['radius 0.0 against -0.0', { radius: 0 }, { radius: -0 }, true],
    ['a view key on one side', {}, { key: 'searchPage' }, false],
  ])('SearchOutletsRouteArgs with %s', (_, left, right, equal) => {
    // The overrides are spread last so that they replace the defaults. An empty object leaves the
    // defaults as they are, with no view key.
    const make = (over: Record<string, unknown>) =>
      new Args.SearchOutletsRouteArgs({
        latitude: 48.8,
        longitude: 2.35,
        radius: 5,
        zoomLevel: 12,
        isWithoutDistance: false,
        productReference: 'P1',
        appliedFilters: [],
        ...over,
      });
    expect(make(left).equals(make(right))).toBe(equal);
    // Equal objects must share a hash, which matters for 0 and -0 since they differ in their bits.
    // Unequal objects are allowed to collide, so nothing is asserted for them.
    if (equal) expect(make(left).hashCode()).toBe(make(right).hashCode());
  });

  // The view key takes part in equality: with the same three card fields, a missing key and the
  // key settings give different arguments.
  it('card settings routes built separately are equal until one gets a view key', () => {
    const fields = { cardClass: 'meal', cardRef: 'C1', productRef: 'P1' };
    expect(new Args.CardSettingsRouteArgs(fields).equals(new Args.CardSettingsRouteArgs(fields))).toBe(true);
    expect(
      new Args.CardSettingsRouteArgs(fields).equals(
        new Args.CardSettingsRouteArgs({ ...fields, key: 'settings' }),
      ),
    ).toBe(false);
  });

  it('compares arguments and route objects by value', () => {
    const a = new Routes.CardSettingsRoute({ cardClass: 'meal', cardRef: 'C1', productRef: 'P1' });
    const b = new Routes.CardSettingsRoute({ cardClass: 'meal', cardRef: 'C1', productRef: 'P1' });
    // Differs from the other two in the card reference alone, which is enough to make the
    // arguments, and so the routes, unequal.
    const c = new Routes.CardSettingsRoute({ cardClass: 'meal', cardRef: 'C2', productRef: 'P1' });
    expect(a.equals(b)).toBe(true);
    expect(a.args.hashCode()).toBe(b.args.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(new Routes.SplashRoute().equals(new Routes.SplashRoute())).toBe(true);
    // Directly built routers do not get default children. The right side has null children and the
    // left side a list of one, so the names agree but the routes differ.
    expect(
      new Routes.HomeRouter({ children: [new Routes.UserRouter()] }).equals(new Routes.HomeRouter()),
    ).toBe(false);
  });

  it('compares nested routers by the content of their child routes, and hashes equal objects alike', () => {
    // A function rather than a constant, so that each call builds new objects at all three levels
    // and equality cannot come from shared instances.
    const home = () =>
      new Routes.HomeRouter({ children: [new Routes.UserRouter({ children: [new Routes.AccountRoute()] })] });
    expect(home().equals(home())).toBe(true);
    expect(home().hashCode()).toBe(home().hashCode());
    // The difference lies at the deepest level: both sides have a UserRouter, but here it has no
    // AccountRoute inside. The comparison must therefore go through the children of children.
    expect(home().equals(new Routes.HomeRouter({ children: [new Routes.UserRouter()] }))).toBe(false);
    // Also proves that the link matched, because a null result would give undefined instead of
    // true. The hash check on the next line relies on this, as two undefined values would pass it.
    expect(open('/home/user')?.equals(open('/home/user'))).toBe(true);
    expect(open('/home/user')?.hashCode()).toBe(open('/home/user')?.hashCode());
  });

  it('gives route objects the path parameters their makers read, and routes without arguments empty maps', () => {
    expect(
      new Routes.CardSettingsRoute({ cardClass: 'meal', cardRef: 'C1', productRef: 'P1' }).pathParams,
    ).toEqual({ cardClass: 'meal', cardRef: 'C1', productRef: 'P1' });
    expect(
      new Routes.ChangePinCodeRoute({ cardClass: 'meal', cardReference: 'C1', productReference: 'P1' })
        .pathParams,
    ).toEqual({
      cardClass: 'meal',
      cardReference: 'C1',
      productReference: 'P1',
    });
    // Path parameters hold text, so the boolean true is stored as the string 'true', the form the
    // parser accepts when a path is opened.
    expect(
      new Routes.AddPhoneNumberFlowRoute({ flowType: 'add', phoneNumber: '06', isOtpRequired: true })
        .pathParams,
    ).toEqual({ flowType: 'add', phoneNumber: '06', isOtpRequired: 'true' });
    const contact = new Routes.ContactUsRoute();
    expect([
      contact.routeName,
      contact.args,
      contact.pathParams,
      contact.queryParams,
      contact.fragment,
    ]).toEqual(['ContactUsRoute', null, {}, {}, '']);
    // Query parameters, unlike path parameters, keep their values as given. The omitted
    // cardParameter is still present as null, so the map lists each field the maker reads.
    const tab = new Routes.CustomTabRouter({ tabType: 'manageBenefits', webViewType: 'manageBenefits' });
    expect([tab.pathParams, tab.queryParams]).toEqual([
      {},
      { tabType: 'manageBenefits', webViewType: 'manageBenefits', cardParameter: null },
    ]);
  });

  it('builds IntroductiveRoute with the reason none when none is given', () => {
    expect(new Routes.IntroductiveRoute().args.errorWarningOnAccountLogin).toBe(LoggedOutReason.none);
    expect(
      new Routes.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.loginExpired }).args
        .errorWarningOnAccountLogin,
    ).toBe(LoggedOutReason.loginExpired);
  });

  it('keeps argument objects immutable', () => {
    // The cast removes the readonly mark so that the assignment compiles, leaving the run-time
    // protection as the thing under test.
    const args = new Args.CountryListRouteArgs({ country: 'FR' }) as { country: string };
    // Modules run in strict mode, where writing to a read-only property throws a TypeError; in
    // sloppy mode the write would be ignored silently.
    expect(() => {
      args.country = 'DE';
    }).toThrow(TypeError);
  });
});

describe('the in-app permanent block route', () => {
  it('built with the card alone, is no block-and-replace, keeps its form factor and names no brand', () => {
    const route = blockCardPermanentlyAppFlowRoute('MEAL', 'C1', 'P1');
    expect(route.routeName).toBe('BlockCardPermanentlyAppFlowRoute');
    // The card values travel in the typed arguments and both raw maps stay empty. Code that
    // receives this route has to read the arguments, not the path parameters.
    expect(route.pathParams).toEqual({});
    expect(route.queryParams).toEqual({});
    // Matches a subset of fields, so further ones such as the view key may exist without being
    // listed. The three flags and the brand list are spelled out because they are the defaults
    // used when no options are passed.
    expect(route.args).toMatchObject({
      cardClass: 'MEAL',
      cardReference: 'C1',
      productReference: 'P1',
      isBlockAndReplace: false,
      isFormFactorSwitched: false,
      isMultiWallet: false,
      brands: [],
    });
  });

  it('carries the flags and brands it is given', () => {
    // The form factor flag is left out of the options, which shows that they can be given in part.
    const route = blockCardPermanentlyAppFlowRoute('MEAL', 'C1', 'P1', {
      isBlockAndReplace: true,
      isMultiWallet: true,
      brands: ['visa'],
    });
    expect(route.args).toMatchObject({ isBlockAndReplace: true, isMultiWallet: true, brands: ['visa'] });
  });
});

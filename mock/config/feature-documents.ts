/**
 * Features configuration documents of the simulated configuration backend: the seed with every
 * section the demo uses, an empty one and invalid ones for the fault tests.
 */
/**
 * The MOCK build's PIN-encryption key: 24 ASCII characters, so three-key triple DES. A MOCK value
 * only; real keys come from the deployed configuration, never from the app.
 */
export const MOCK_PIN_ENCRYPTION_KEY = 'MockZelqoraPinKey-2026-3';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const validators = (kind: string, extra: JsonObject = {}): Json[] => [{ Key: kind, ...extra }];

const webPage = (content: string, extra: JsonObject = {}): JsonObject => ({
  Content: content,
  AutoconnectTarget: 'deals',
  BrowserAuthentificationStrategy: 'authenticate',
  AppBarDisplayed: true,
  KeepNavigationInWebView: false,
  ReloadOnConnectRedirect: false,
  MinimumConnectRedirectTimeoutSeconds: 60,
  ClearCookiesOnLoad: false,
  ClearLocalStorageOnLoad: false,
  ...extra,
});

/** The customer care numbers of the countries that have their own (France's is the default). */
const SUPPORT_NUMBERS: Readonly<Record<string, string>> = { at: '+43120500100' };

/** The features the seed's country offers. */
function featureNames(country: string): Json[] {
  return [
    'buttonAddCard',
    'balanceDetails',
    'outletsCategories',
    'outletsFilters',
    'buttonSearch',
    'myProfile',
    'searchWithSuggestions',
    // The discover page's filter control, its services menu and the outlets' offers.
    'affiliatesFilters',
    'buttonDeliveryScooter',
    'loyaltyProgram',
    'createAccount',
    'activateCard',
    'strongCustomerAuthentication',
    'engagementPage',
    // No `biometricsAuthentication`: biometrics go through the SCA SDK. A country that lists it
    // unlocks the app with the device's own biometrics, and the profile's row is then its switch.
    'contactUsForm',
    'notificationsInbox',
    // Cards added to the account are registered for push notifications.
    'rtnNotifications',
    'rateTheApp',
    'addReceipt',
    'forYou',
    'forceUserConsent',
    // Austria shows amounts in euros alone; the other countries (Romania: EUR and RON) convert.
    ...(country === 'at' ? [] : ['multicurrency']),
    // France's cards offer their statements and ask-for-funds links on the product page.
    ...(country === 'fr' ? ['smsPayment'] : []),
  ];
}

/** The native add-card wizard and its steps. */
function addCardSection(): JsonObject {
  return {
    Type: 'native',
    Web: '',
    IsSearchAddressAutocompleteOn: false,
    IsCountryPickList: true,
    DateFormat: 'dd/MM/yyyy',
    Native: {
      ProgressBarVisibility: true,
      ApiStepKey: 'verificationNumber',
      Steps: [
        { Key: 'selectProductType' },
        {
          Key: 'cardNumber',
          Parameters: {
            CardNumberType: 'csn',
            CardNumberPosition: 3,
            CardNumberTotalLength: 10,
            CardNumberPartialLength: 4,
          },
          Validators: validators('onlyDigitsFixedLength', { Length: 10 }),
          IsSensitiveData: true,
        },
        {
          // The three-digit verification number printed beside the serial number.
          Key: 'verificationNumber',
          ModalKey: 'cardNumber',
          Parameters: { CardNumberPosition: 6, CardNumberTotalLength: 3 },
          Validators: validators('onlyDigitsFixedLength', { Length: 3 }),
          NavigateBackKey: 'cardNumber',
        },
        // Shown only when the added card's association waits for a code.
        { Key: 'oneTimePassword', Validators: validators('onlyDigitsFixedLength', { Length: 6 }) },
        { Key: 'addVirtualCardSuccess', IsBackNotAllowed: true },
      ],
    },
  };
}

/** The card settings page's sections. */
function cardSettingsSection(): JsonObject {
  return {
    IsNewCardSettingsApiStructure: true,
    DisplayedIdentifiers: ['pan'],
    Sections: [
      {
        Category: 'general',
        Settings: [
          { Type: 'notifications' },
          { Type: 'revealPin', Strategy: 'cardManager' },
          { Type: 'changePin', Strategy: 'native' },
          { Type: 'cardReveal', Strategy: 'cardManager' },
          { Type: 'cardUsageInformation' },
        ],
      },
      {
        Category: 'manageMyCard',
        Settings: [
          { Type: 'blockCardTemporarily' },
          { Type: 'blockCardPermanently' },
          { Type: 'activateCard', Strategy: 'cardManagerWithActivationCode' },
          { Type: 'orderPhysicalCard', WebFlow: false },
          { Type: 'removeCard' },
        ],
      },
      {
        Category: 'googlePay',
        Settings: [{ Type: 'setDefaultPaymentCard' }, { Type: 'deletePaymentCard' }],
      },
    ],
  };
}

/** The cards: block, wallet and QR payments, PIN change, activation, replacement and transactions. */
function cardsSection(site: string): JsonObject {
  return {
    UpdateStrategy: 'cards',
    LoadingStrategy: 'withDigitization',
    TransactionFormatting: 'reason',
    TransactionLoading: 'cardNumber',
    CardUsageInformation: { ShouldDisplayNativeImage: true, ContentType: 'html' },
    BlockStrategy: {
      Type: 'combinedWithFee',
      CallNumber: '+33100000000',
      CustomInfoTextKey: 'blockCardInfo',
      DisplayRequestConfirmation: true,
      EligibleStates: ['eligible', 'eligibleWithFee'],
      ReplacementTermsContentType: 'html',
    },
    Payments: [
      {
        Flow: 'native',
        ScaFlow: 'nativeWithSca',
        Validator: 'decimal',
        Provider: 'googlePay',
        SupportsComplementaries: false,
        TermsAndConditions: `${site}/wallet-terms`,
        IsFlashlightEnabled: false,
        IsScaStrategy: true,
      },
      {
        Flow: 'native',
        ScaFlow: 'nativeWithScaAndSplashScreen',
        Validator: 'decimal',
        Provider: 'merchantEmvQrCode',
        SupportsComplementaries: true,
        TermsAndConditions: `${site}/qr-payment-terms`,
        IsFlashlightEnabled: true,
        RequestIdentityVerification: false,
      },
    ],
    ChangePin: { EncryptionKey: MOCK_PIN_ENCRYPTION_KEY, EncryptionStrategy: 'tripleDesBase64' },
    RemoveCard: {
      RemoveCardDisclaimerTextKey: 'removeCardDisclaimer',
      ShouldDisplayConfirmationMessage: true,
    },
    DeliveryDetails: { IsSearchAddressAutocompleteOn: true },
    ActivateCardStrategy: {
      DisplayBalanceAmount: true,
      ActivationFlows: [
        {
          Type: 'cardManager',
          CardSettingsOptions: ['activateCard', 'noActivationCode'],
          AutoconnectTarget: 'activation',
          DisplayTermsAndConditions: true,
          Validators: validators('onlyDigitsFixedLength', { Min: 6, Max: 6 }),
        },
        // Cards activated by the company that issued them: the user only waits.
        { Type: 'nativeCompany', CardSettingsOptions: ['activateCard'], DisplayTermsAndConditions: false },
      ],
    },
    RevealCardInfo: { AutoconnectTarget: 'activation' },
    MaterializationStrategy: { MaterializationFlows: [{ Type: 'native', AutoconnectTarget: '' }] },
    ReplaceCard: { AutoconnectTarget: 'deals' },
    Transactions: {
      StatusType: 'finalized',
      Receipt: {
        AnimationConstraints: [
          { SolutionCode: 'meal', TimeoutInMinutes: 90 },
          { SolutionCode: 'gift', TimeoutInMinutes: 30 },
        ],
      },
    },
    ZeroAmountFiltering: true,
    IsTransactionDeclinedReasonAvailable: 'true',
    IsTransactionLegacyRequest: false,
    DefaultPaymentNetwork: 'visa',
    OrderPhysicalCardDeliveryTimeInDays: '5',
    OrderVirtualCardDeliveryTimeInDays: 1,
    IsCardBlockedAfterMaterialization: 'false',
  };
}

/** The home's pop-ins, by priority. */
function popinsSection(): Json[] {
  return [
    {
      Priority: 2,
      Type: 'rateAndFeedback',
      Group: 'homeGroup',
      // Asked a week after the user's first home, or after 20 openings.
      MaximumOpenings: 20,
      MinimumOpenings: 0,
      MinimumDays: 7,
      SnoozePeriod: 30,
    },
    {
      Priority: 1,
      Type: 'phoneNumber',
      Group: 'homeGroup',
      MaximumOpenings: 1,
      ConditionType: 'phoneNumberCollection',
    },
    {
      Priority: 3,
      Type: 'enableBiometrics',
      Group: 'homeGroup',
      MaximumOpenings: 1,
      ConditionType: 'eligibleForBiometrics',
    },
  ];
}

/** The profile: what may be edited and the rules of each field. */
function myProfileSection(country: string): JsonObject {
  return {
    // Austria's profile forms let the user pick the country of an address.
    IsNonEditableCountry: country !== 'at',
    IsEditable: true,
    IsOptInAvailable: true,
    IsSearchAddressAutocompleteOn: true,
    IsDeleteAccountAvailable: true,
    IsCountryPickList: false,
    IsPasswordChangeable: true,
    IsEmailChangeable: true,
    IsEmailLoginData: true,
    IsBiometricsAvailable: true,
    IsChangeAppSecurityCodeAvailable: true,
    CanSkipPhoneNumberVerification: false,
    DateFormat: 'dd MMMM yyyy',
    IsLegalDisclaimerAvailable: true,
    IsManagePersonalCardAvailable: false,
    Constraints: [
      { Key: 'firstName', Validators: validators('stringLength', { Min: 1, Max: 40 }) },
      { Key: 'lastName', Validators: validators('stringLength', { Min: 1, Max: 40 }) },
      { Key: 'birthdate', Validators: validators('minimumAge', { Min: 16 }) },
      {
        Key: 'address',
        StepModules: [
          { Key: 'streetName', Validators: validators('stringLength', { Max: 60 }) },
          { Key: 'zipCode', Validators: validators('onlyDigits') },
        ],
        Parameters: { StreetNumberMaxLength: 6, CityNameMaxLength: 40, ZipCodeMaxLength: 5 },
      },
      // Austrian postal codes have four digits ("1060").
      {
        Key: 'zipCode',
        Validators: validators(
          'onlyDigitsFixedLength',
          country === 'at' ? { Min: 4, Max: 4 } : { Min: 5, Max: 5 },
        ),
      },
      {
        Key: 'phoneNumber',
        // A national number of 6 to 13 digits.
        Validators: [{ Key: 'onlyDigits' }, { Key: 'stringLength', Min: 6, Max: 13 }],
        Parameters: { IsEditable: true },
      },
      { Key: 'email', Validators: validators('emailFormat') },
      {
        Key: 'password',
        Validators: [
          { Key: 'minimumStringLength', Min: 8 },
          { Key: 'upperCharMinCount', Min: 1 },
          { Key: 'numericCharMinCount', Min: 1 },
          { Key: 'mustNotContainUsername', IgnoreCase: true },
        ],
      },
    ],
  };
}

/** The outlet map: the countries' boxes and the outlets' search. */
function mapsSection(country: string): JsonObject {
  return {
    CountryBoundingBoxes: [
      // Austria's own box leads there; mainland France's elsewhere.
      ...(country === 'at'
        ? [
            {
              IsMain: true,
              MinimumLatitude: 46.37,
              MaximumLatitude: 49.02,
              MinimumLongitude: 9.53,
              MaximumLongitude: 17.16,
            },
          ]
        : []),
      {
        IsMain: country === 'at' ? false : 'true',
        MinimumLatitude: 41.3,
        MaximumLatitude: 51.1,
        MinimumLongitude: -5.2,
        MaximumLongitude: 9.6,
      },
      {
        IsMain: false,
        MinimumLatitude: '41.3',
        MaximumLatitude: '43.0',
        MinimumLongitude: '8.5',
        MaximumLongitude: '9.6',
      },
    ],
    FilterStrategy: 'loopsWithOutletMapFilterStrategy',
    AffiliateProductStrategy: 'userProducts',
    MinSearchRadiusInMeters: '500',
    MaxSearchRadiusInMeters: 50000,
    AffiliatesApiStrategy: 'outletsByCard',
    AffiliatesSorting: true,
  };
}

/** The seed document (the inside of "configuration") for country `country`. */
export function mockFeaturesConfiguration(country: string): JsonObject {
  const site = `https://content.mock.myzelqora.test/${country}`;
  // Each country's customer care has a number of its own country.
  const supportNumber = SUPPORT_NUMBERS[country] ?? '+33100000001';
  return {
    Enabled: true,
    Features: featureNames(country),
    AmountDisplay: {
      BalanceAmountDisplay: 'allDigits',
      TransactionAmountDisplay: 'allDigits',
      BalanceDetailAmountDisplay: 'allDigits',
      ReplacementFeeAmountDisplay: 'allDigitsWithoutDecimals',
    },
    AddCard: addCardSection(),
    CardSettings: cardSettingsSection(),
    CardDetails: {
      DisplayedIdentifiers: ['pan'],
      DiscoverAvailabilityBasedOnOutletMap: true,
      OutletLoadingResultLevel: 'geolocationWithName',
      OutletDisplayStrategy: 'outletsWithBigPictures',
      OutletLoadingPageSize: 100,
      OutletAutomaticLoading: true,
    },
    CardList: { DisplayedIdentifiers: ['pan', 'csn'] },
    Cards: cardsSection(site),
    Popins: popinsSection(),
    MyProfile: myProfileSection(country),
    Maps: mapsSection(country),
    MoreLinks: [
      { Type: 'qAndA', Content: `${site}/faq` },
      { Type: 'termsAndConditions', Content: `${site}/terms` },
      { Type: 'privacyPolicy', Content: `${site}/privacy` },
      { Type: 'contactUs', Content: '' },
      { Type: 'legalMentions', Content: `${site}/legal-mentions` },
    ],
    Deals: webPage(`${site}/deals`, { TitleKey: 'dealsTitle' }),
    ZelqoraBenefits: webPage(`${site}/benefits`),
    ManageBenefits: webPage(`${site}/manage`, { KeepNavigationInWebView: true }),
    ForYou: webPage(`${site}/for-you`, {
      ReloadOnConnectRedirect: true,
      MinimumConnectRedirectTimeoutSeconds: 30,
    }),
    Outlets: webPage(`${site}/outlets`, {
      BrowserAuthentificationStrategy: 'noAuthenticate',
      AutoconnectTarget: '',
    }),
    CustomerSupportPhoneNumber: supportNumber,
    passwordSettings: { MaxRequest: '3', HourPeriod: '24' },
    ContactUs: {
      ShouldApplyPhoneValidations: true,
      ContactUsMethods: [
        { Type: 'call', Content: supportNumber },
        { Type: 'email', Content: 'support@mock.myzelqora.test' },
      ],
    },
    BalanceDetails: { TopUpBalanceDetailsBannerDisplay: true, IsDailyBalanceAvailable: true },
    EngagementLoading: [
      { Type: 'layout', Source: 'contentful' },
      { Type: 'banner', Source: 'contentful' },
      { Type: 'communication', Source: 'contentful' },
    ],
    CommunicationBanners: webPage(`${site}/news`, { AppBarDisplayed: false }),
    Sca: { IsScaMandatory: true, IsInAppChallengeAvailable: true },
    Multicurrency: { BaseCurrency: 'EUR', QuoteCurrency: 'RON', ConversionRate: 4.97 },
    RateTheApp: { MinimumDays: 3, SnoozePeriod: 7 },
    AddReceipt: {
      Content: `${site}/receipts`,
      AutoconnectTarget: 'deals',
      BrowserAuthentificationStrategy: 'authenticate',
    },
    Users: { LoadingStrategy: 'withBatchKey' },
    Contentful: { FooterImage: true },
    Medallia: { Forms: [{ Type: 'incomingFeedback', FormId: 'mock-feedback-form' }] },
    Tutorials: [{ Page: 'home', Compatibility: 'any' }],
  };
}

/** Documents for the fault cases. */
export const featureFixtures = {
  empty: (): JsonObject => ({}),
  /** "Features" as a text instead of a list: the whole document is rejected. */
  wrongType: (): JsonObject => ({ Features: 'rateTheApp' }),
  /** A profile field kind that names no member: the conversion fails. */
  unknownProfileField: (): JsonObject => ({ MyProfile: { Constraints: [{ Key: 'shoeSize' }] } }),
};

/** A copy of a features document whose change-PIN settings take `strategy`; the rest as it is. */
export function withChangePinStrategy(document: JsonObject, strategy: string): JsonObject {
  const copy = JSON.parse(JSON.stringify(document)) as JsonObject;
  const sections = (copy['CardSettings'] as JsonObject | undefined)?.['Sections'];
  for (const section of Array.isArray(sections) ? sections : []) {
    const settings = (section as JsonObject)['Settings'];
    for (const setting of Array.isArray(settings) ? settings : [])
      if ((setting as JsonObject)['Type'] === 'changePin') (setting as JsonObject)['Strategy'] = strategy;
  }
  return copy;
}

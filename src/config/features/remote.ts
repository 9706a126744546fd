/**
 * The features document as delivered ({"data": {"configuration": {...}}}), read into the remote
 * record `RemoteFeatureConfiguration`: exactly the document's keys, with the parser's defaults
 * filled in and every enumeration still a text. Absent and null are the same; a value of another
 * JSON type rejects the whole document; a few values are coerced from texts.
 */
import {
  bool,
  checkJsonBounds,
  coercedBool,
  coercedDouble,
  coercedInt,
  def,
  expectObject,
  int,
  list,
  opt,
  req,
  shape,
  text,
  textList,
  type JsonObject,
  type ShapeValue,
} from '../json/codec';
import { deliveredValidator } from '../technical/delivered';

/**
 * One list reader shared by activation flows, step modules, profile constraints and wizard steps,
 * so a change here changes how all four are read.
 */
const validators = list(deliveredValidator);
/**
 * A function instead of a ready-made array, because each call then yields its own empty list. With
 * one shared array, a change to the default in one record would show up in the others.
 */
const noValidators = () => [];

/**
 * None of the four has a default, so a display that was not delivered stays distinguishable from
 * one that was. The names are not compared with a known set here: an unknown text passes this
 * stage and has to be handled where texts become enumerations.
 */
export const remoteAmountDisplay = shape({
  balanceAmountDisplay: opt('BalanceAmountDisplay', text),
  transactionAmountDisplay: opt('TransactionAmountDisplay', text),
  balanceDetailAmountDisplay: opt('BalanceDetailAmountDisplay', text),
  replacementFeeAmountDisplay: opt('ReplacementFeeAmountDisplay', text),
});

/**
 * Absent identifiers become an empty list, so consumers can iterate without a check, but can no
 * longer tell "not delivered" from "delivered empty".
 */
const remoteCardList = shape({ displayedIdentifiers: def('DisplayedIdentifiers', textList, () => []) });

/**
 * These defaults apply once the section itself is delivered. An empty "CardDetails" object reads
 * as automatic loading with pages of 200, while a document without "CardDetails" yields no section
 * and therefore neither value.
 */
export const remoteCardDetails = shape({
  displayedIdentifiers: def('DisplayedIdentifiers', textList, () => []),
  discoverAvailabilityBasedOnOutletMap: def('DiscoverAvailabilityBasedOnOutletMap', bool, false),
  outletLoadingResultLevel: opt('OutletLoadingResultLevel', text),
  outletDisplayStrategy: opt('OutletDisplayStrategy', text),
  outletLoadingPageSize: def('OutletLoadingPageSize', int, 200),
  outletAutomaticLoading: def('OutletAutomaticLoading', bool, true),
});

/**
 * The innermost level of the card settings: sections hold settings, and each setting is one of
 * these. A setting without "WebFlow" counts as not being a web flow.
 */
const remoteCardSettingsDetail = shape({
  type: opt('Type', text),
  webFlow: def('WebFlow', bool, false),
  strategy: opt('Strategy', text),
});
/**
 * A section may come without settings and still counts as a section. For instance {"Category":"x"}
 * reads as category "x" with an empty settings list.
 */
const remoteCardSettingsSection = shape({
  category: opt('Category', text),
  settings: def('Settings', list(remoteCardSettingsDetail), () => []),
});
/**
 * The flag for the new structure is off unless delivered, so documents that do not carry the key
 * are treated as having the older structure.
 */
export const remoteCardSettings = shape({
  sections: def('Sections', list(remoteCardSettingsSection), () => []),
  displayedIdentifiers: def('DisplayedIdentifiers', textList, () => []),
  isNewCardSettingsApiStructure: def('IsNewCardSettingsApiStructure', bool, false),
});

/**
 * The texts with an empty default lose the difference between absent and empty, whereas the type
 * and the terms content type keep it. An empty list of eligible states is likewise what a missing
 * key gives, so consumers must decide what "no states" means.
 */
const remoteBlockStrategy = shape({
  type: opt('Type', text),
  callNumber: def('CallNumber', text, ''),
  customInfoTextKey: def('CustomInfoTextKey', text, ''),
  displayRequestConfirmation: def('DisplayRequestConfirmation', bool, false),
  eligibleStates: def('EligibleStates', textList, () => []),
  replacementTermsContentType: opt('ReplacementTermsContentType', text),
});
/**
 * The identity verification flag is the one boolean here without a default. It has three outcomes
 * (on, off, not delivered), while the other flags fold "not delivered" into false. Giving it a
 * default would erase the third outcome for whoever reads the record.
 */
const remotePayment = shape({
  flow: opt('Flow', text),
  scaFlow: opt('ScaFlow', text),
  validator: opt('Validator', text),
  provider: opt('Provider', text),
  supportsComplementaries: def('SupportsComplementaries', bool, false),
  termsAndConditions: def('TermsAndConditions', text, ''),
  isFlashlightEnabled: def('IsFlashlightEnabled', bool, false),
  requestIdentityVerification: opt('RequestIdentityVerification', bool),
  isScaStrategy: def('IsScaStrategy', bool, false),
});
/**
 * A flow's options and validators default to empty lists, so a flow delivered with nothing but a
 * type is complete and carries no validation of its own.
 */
const remoteActivationFlow = shape({
  type: opt('Type', text),
  cardSettingsOptions: def('CardSettingsOptions', textList, () => []),
  autoconnectTarget: def('AutoconnectTarget', text, ''),
  displayTermsAndConditions: def('DisplayTermsAndConditions', bool, false),
  validators: def('Validators', validators, noValidators),
});
/**
 * Used for both "RevealCardInfo" and "ReplaceCard". A field added here is read for both sections,
 * so give one of them its own shape if they have to differ.
 */
const autoconnectOnly = shape({ autoconnectTarget: def('AutoconnectTarget', text, '') });
/**
 * The timeout has no default, so a constraint without one is not confused with a timeout of 0
 * minutes.
 */
const remoteAnimationConstraint = shape({
  solutionCode: opt('SolutionCode', text),
  timeoutInMinutes: opt('TimeoutInMinutes', int),
});

/**
 * Most subsections are optional as a whole, and their inner defaults take effect when the
 * subsection is present. Strictness differs by field: "ZeroAmountFiltering" must be a JSON
 * boolean, while the coerced flags and the two delivery times may also arrive as texts. Blocking
 * after materialization is on when the key is absent, unlike the other flags. "Payments" has no
 * default, so a missing list and an empty one stay apart.
 */
export const remoteCards = shape({
  updateStrategy: opt('UpdateStrategy', text),
  loadingStrategy: def('LoadingStrategy', text, 'default'),
  transactionFormatting: opt('TransactionFormatting', text),
  transactionLoading: opt('TransactionLoading', text),
  cardUsageInformation: opt(
    'CardUsageInformation',
    shape({
      shouldDisplayNativeImage: def('ShouldDisplayNativeImage', bool, false),
      contentType: opt('ContentType', text),
    }),
  ),
  blockStrategy: opt('BlockStrategy', remoteBlockStrategy),
  payments: opt('Payments', list(remotePayment)),
  changePin: opt(
    'ChangePin',
    shape({
      encryptionKey: def('EncryptionKey', text, ''),
      encryptionStrategy: opt('EncryptionStrategy', text),
    }),
  ),
  removeCard: opt(
    'RemoveCard',
    shape({
      removeCardDisclaimerTextKey: def('RemoveCardDisclaimerTextKey', text, ''),
      shouldDisplayConfirmationMessage: def('ShouldDisplayConfirmationMessage', bool, false),
    }),
  ),
  deliveryDetails: opt(
    'DeliveryDetails',
    shape({ isSearchAddressAutocompleteOn: def('IsSearchAddressAutocompleteOn', bool, false) }),
  ),
  activateCardStrategy: opt(
    'ActivateCardStrategy',
    shape({
      displayBalanceAmount: def('DisplayBalanceAmount', bool, false),
      activationFlows: def('ActivationFlows', list(remoteActivationFlow), () => []),
    }),
  ),
  revealCardInfo: opt('RevealCardInfo', autoconnectOnly),
  materializationStrategy: opt(
    'MaterializationStrategy',
    shape({
      materializationFlows: def(
        'MaterializationFlows',
        list(shape({ type: opt('Type', text), autoconnectTarget: def('AutoconnectTarget', text, '') })),
        () => [],
      ),
    }),
  ),
  replaceCard: opt('ReplaceCard', autoconnectOnly),
  transactions: opt(
    'Transactions',
    shape({
      statusType: opt('StatusType', text),
      receipt: opt(
        'Receipt',
        shape({
          animationConstraints: def('AnimationConstraints', list(remoteAnimationConstraint), () => []),
        }),
      ),
    }),
  ),
  zeroAmountFiltering: def('ZeroAmountFiltering', bool, false),
  isTransactionDeclinedReasonAvailable: def('IsTransactionDeclinedReasonAvailable', coercedBool, false),
  isTransactionLegacyRequest: def('IsTransactionLegacyRequest', coercedBool, false),
  defaultPaymentNetwork: opt('DefaultPaymentNetwork', text),
  orderPhysicalCardDeliveryTimeInDays: opt('OrderPhysicalCardDeliveryTimeInDays', coercedInt),
  orderVirtualCardDeliveryTimeInDays: opt('OrderVirtualCardDeliveryTimeInDays', coercedInt),
  isCardBlockedAfterMaterialization: def('IsCardBlockedAfterMaterialization', coercedBool, true),
});

/**
 * The same step module shape serves profile constraints and wizard steps. A missing key becomes an
 * empty text here, not "unknown" as in a profile constraint.
 */
const remoteStepModule = shape({
  key: def('Key', text, ''),
  validators: def('Validators', validators, noValidators),
});
/**
 * Shared by profile constraints and wizard steps. The card number position and lengths fall back
 * to 0, but the four maximum lengths have no default: a fallback of 0 there would read as a field
 * that accepts no characters, not as a field without a delivered limit.
 */
export const remoteParameters = shape({
  cardNumberType: opt('CardNumberType', text),
  cardNumberPosition: def('CardNumberPosition', int, 0),
  cardNumberTotalLength: def('CardNumberTotalLength', int, 0),
  cardNumberPartialLength: def('CardNumberPartialLength', int, 0),
  prefixNotRequired: def('PrefixNotRequired', bool, false),
  isEditable: def('IsEditable', bool, false),
  prefixDelimiter: def('PrefixDelimiter', bool, false),
  streetNumberMaxLength: opt('StreetNumberMaxLength', int),
  cityNameMaxLength: opt('CityNameMaxLength', int),
  countyNameMaxLength: opt('CountyNameMaxLength', int),
  zipCodeMaxLength: opt('ZipCodeMaxLength', int),
});

/**
 * A constraint without a key is kept under "unknown" and does not reject the document, so one
 * incomplete entry leaves the rest of the profile readable.
 */
const remoteConstraint = shape({
  key: def('Key', text, 'unknown'),
  stepModules: def('StepModules', list(remoteStepModule), () => []),
  parameters: opt('Parameters', remoteParameters),
  validators: def('Validators', validators, noValidators),
});

/**
 * Capabilities are off unless delivered, with two exceptions: the e-mail counts as login data, and
 * phone number verification can be skipped. An empty "MyProfile" object therefore gives those two
 * as true, the other flags as false and the date format "MMMM dd yyyy".
 */
export const remoteMyProfile = shape({
  isNonEditableCountry: def('IsNonEditableCountry', bool, false),
  isEditable: def('IsEditable', bool, false),
  isOptInAvailable: def('IsOptInAvailable', bool, false),
  isSearchAddressAutocompleteOn: def('IsSearchAddressAutocompleteOn', bool, false),
  isDeleteAccountAvailable: def('IsDeleteAccountAvailable', bool, false),
  constraints: def('Constraints', list(remoteConstraint), () => []),
  isCountryPickList: def('IsCountryPickList', bool, false),
  isPasswordChangeable: def('IsPasswordChangeable', bool, false),
  isEmailChangeable: def('IsEmailChangeable', bool, false),
  isEmailLoginData: def('IsEmailLoginData', bool, true),
  isBiometricsAvailable: def('IsBiometricsAvailable', bool, false),
  isChangeAppSecurityCodeAvailable: def('IsChangeAppSecurityCodeAvailable', bool, false),
  canSkipPhoneNumberVerification: def('CanSkipPhoneNumberVerification', bool, true),
  dateFormat: def('DateFormat', text, 'MMMM dd yyyy'),
  isLegalDisclaimerAvailable: def('IsLegalDisclaimerAvailable', bool, false),
  isManagePersonalCardAvailable: def('IsManagePersonalCardAvailable', bool, false),
});

/**
 * Unlike a step module or a profile constraint, a wizard step keeps a missing key as missing. The
 * consumer has to deal with that case, while the navigate-back key and the address fall back to
 * empty texts.
 */
const remoteWizardStep = shape({
  key: opt('Key', text),
  modalKey: opt('ModalKey', text),
  parameters: opt('Parameters', remoteParameters),
  validators: def('Validators', validators, noValidators),
  isSensitiveData: def('IsSensitiveData', bool, false),
  url: def('Url', text, ''),
  isBackNotAllowed: def('IsBackNotAllowed', bool, false),
  stepModules: def('StepModules', list(remoteStepModule), () => []),
  navigateBackKey: def('NavigateBackKey', text, ''),
});

/**
 * The web address and the native wizard are read independently of each other and of the type, so a
 * document may carry both, one or neither. The date format falls back to an empty text here, not
 * to the pattern used by the profile.
 */
export const remoteAddCard = shape({
  type: opt('Type', text),
  web: def('Web', text, ''),
  isSearchAddressAutocompleteOn: def('IsSearchAddressAutocompleteOn', bool, false),
  isCountryPickList: def('IsCountryPickList', bool, false),
  dateFormat: def('DateFormat', text, ''),
  native: opt(
    'Native',
    shape({
      progressBarVisibility: def('ProgressBarVisibility', bool, false),
      steps: def('Steps', list(remoteWizardStep), () => []),
      apiStepKey: def('ApiStepKey', text, ''),
    }),
  ),
});

/**
 * Six sections of the document use this shape: deals, the two benefits sections, "ForYou", outlets
 * and communication banners. The key "BrowserAuthentificationStrategy" is spelled differently from
 * its property and must stay exactly as the document has it, since a key spelled otherwise would
 * not be found.
 */
export const remoteCustomTab = shape({
  content: def('Content', text, ''),
  autoconnectTarget: def('AutoconnectTarget', text, ''),
  browserAuthenticationStrategy: opt('BrowserAuthentificationStrategy', text),
  appBarDisplayed: def('AppBarDisplayed', bool, true),
  keepNavigationInWebView: def('KeepNavigationInWebView', bool, false),
  reloadOnConnectRedirect: def('ReloadOnConnectRedirect', bool, false),
  minimumConnectRedirectTimeoutSeconds: def('MinimumConnectRedirectTimeoutSeconds', int, 60),
  clearCookiesOnLoad: def('ClearCookiesOnLoad', bool, false),
  clearLocalStorageOnLoad: def('ClearLocalStorageOnLoad', bool, false),
  titleKey: opt('TitleKey', text),
});

/**
 * Coordinates may arrive as numbers or as texts, so "41.5" reads as 41.5. A missing edge becomes
 * 0, which is also a real coordinate, so the two cannot be told apart afterwards. Minimum and
 * maximum are not compared here.
 */
const remoteBoundingBox = shape({
  isMain: def('IsMain', coercedBool, false),
  minimumLatitude: def('MinimumLatitude', coercedDouble, 0),
  maximumLatitude: def('MaximumLatitude', coercedDouble, 0),
  minimumLongitude: def('MinimumLongitude', coercedDouble, 0),
  maximumLongitude: def('MaximumLongitude', coercedDouble, 0),
});

/**
 * Both radii are in metres and fall back to 0 when absent. Consumers must therefore treat 0 as
 * possibly "not delivered" before using it as a limit.
 */
export const remoteMaps = shape({
  countryBoundingBoxes: def('CountryBoundingBoxes', list(remoteBoundingBox), () => []),
  filterStrategy: opt('FilterStrategy', text),
  affiliateProductStrategy: opt('AffiliateProductStrategy', text),
  minSearchRadiusInMeters: def('MinSearchRadiusInMeters', coercedDouble, 0),
  maxSearchRadiusInMeters: def('MaxSearchRadiusInMeters', coercedDouble, 0),
  affiliatesApiStrategy: opt('AffiliatesApiStrategy', text),
  affiliatesSorting: def('AffiliatesSorting', bool, false),
});

/**
 * The root of the document. An empty object is valid and reads as disabled, with no features, an
 * empty support phone number and no sections. Keys are matched as written, so "passwordSettings"
 * keeps its small first letter among the capitalised ones. The type and source of an engagement
 * loading entry are the only fields declared as required; elsewhere a missing value is either left
 * out or replaced by a default.
 */
export const remoteFeatureConfiguration = shape({
  enabled: def('Enabled', bool, false),
  features: def('Features', textList, () => []),
  amountDisplay: opt('AmountDisplay', remoteAmountDisplay),
  addCard: opt('AddCard', remoteAddCard),
  maps: opt('Maps', remoteMaps),
  moreLinks: opt('MoreLinks', list(shape({ type: opt('Type', text), content: def('Content', text, '') }))),
  deals: opt('Deals', remoteCustomTab),
  zelqoraBenefits: opt('ZelqoraBenefits', remoteCustomTab),
  manageBenefits: opt('ManageBenefits', remoteCustomTab),
  forYou: opt('ForYou', remoteCustomTab),
  outlets: opt('Outlets', remoteCustomTab),
  cardSettings: opt('CardSettings', remoteCardSettings),
  cardDetails: opt('CardDetails', remoteCardDetails),
  cardList: opt('CardList', remoteCardList),
  cards: opt('Cards', remoteCards),
  popins: opt(
    'Popins',
    list(
      shape({
        priority: def('Priority', int, 0),
        type: opt('Type', text),
        group: opt('Group', text),
        maximumOpenings: def('MaximumOpenings', int, 0),
        minimumOpenings: def('MinimumOpenings', int, 0),
        minimumDays: def('MinimumDays', int, 0),
        snoozePeriod: def('SnoozePeriod', int, 0),
        conditionType: opt('ConditionType', text),
      }),
    ),
  ),
  myProfile: opt('MyProfile', remoteMyProfile),
  sca: opt(
    'Sca',
    shape({
      isScaMandatory: def('IsScaMandatory', bool, false),
      isInAppChallengeAvailable: def('IsInAppChallengeAvailable', bool, false),
    }),
  ),
  tutorials: opt(
    'Tutorials',
    list(shape({ page: def('Page', text, 'unknown'), compatibility: def('Compatibility', text, 'any') })),
  ),
  customerSupportPhoneNumber: def('CustomerSupportPhoneNumber', text, ''),
  passwordSettings: opt(
    'passwordSettings',
    shape({ maxRequest: def('MaxRequest', text, ''), hourPeriod: def('HourPeriod', text, '') }),
  ),
  contactUs: opt(
    'ContactUs',
    shape({
      shouldApplyPhoneValidations: def('ShouldApplyPhoneValidations', bool, true),
      contactUsMethods: def(
        'ContactUsMethods',
        list(shape({ type: opt('Type', text), content: def('Content', text, '') })),
        () => [],
      ),
    }),
  ),
  balanceDetails: opt(
    'BalanceDetails',
    shape({
      topUpBalanceDetailsBannerDisplay: def('TopUpBalanceDetailsBannerDisplay', bool, false),
      isDailyBalanceAvailable: def('IsDailyBalanceAvailable', bool, false),
    }),
  ),
  engagementLoading: opt(
    'EngagementLoading',
    list(shape({ type: req('Type', text), source: req('Source', text) })),
  ),
  communicationBanners: opt('CommunicationBanners', remoteCustomTab),
  multicurrency: opt(
    'Multicurrency',
    shape({
      baseCurrency: def('BaseCurrency', text, ''),
      quoteCurrency: def('QuoteCurrency', text, ''),
      conversionRate: def('ConversionRate', coercedDouble, 0),
    }),
  ),
  rateTheApp: opt(
    'RateTheApp',
    shape({ minimumDays: def('MinimumDays', int, 0), snoozePeriod: def('SnoozePeriod', int, 0) }),
  ),
  addReceipt: opt(
    'AddReceipt',
    shape({
      content: def('Content', text, ''),
      autoconnectTarget: def('AutoconnectTarget', text, ''),
      browserAuthenticationStrategy: opt('BrowserAuthentificationStrategy', text),
    }),
  ),
  users: opt('Users', shape({ loadingStrategy: def('LoadingStrategy', text, 'default') })),
  contentful: opt('Contentful', shape({ footerImage: def('FooterImage', bool, false) })),
  medallia: opt(
    'Medallia',
    shape({
      forms: def(
        'Forms',
        list(shape({ type: opt('Type', text), formId: def('FormId', text, '') })),
        () => [],
      ),
    }),
  ),
});

/**
 * Derived from the shape, so a field added, removed or made optional above changes this type as
 * well, and the compiler then points at the conversions that have to follow.
 */
export type RemoteFeatureConfiguration = ShapeValue<typeof remoteFeatureConfiguration.fields>;

/** Reads the document object; a value of the wrong JSON type rejects the whole document. */
export function parseRemoteFeatureConfiguration(json: unknown): RemoteFeatureConfiguration {
  // Expects the inner document, without its envelope. Passing {} is allowed and gives a record
  // made of defaults alone.
  return remoteFeatureConfiguration.read(json, 'configuration');
}

/** Unwraps "data" and "configuration" (both must be objects) and reads the document. */
export function parseFeatureConfigurationEnvelope(body: unknown): RemoteFeatureConfiguration {
  // Runs before anything is unwrapped and covers the whole body, so parts outside "data" and
  // "configuration" count towards the bounds too. Callers that start from the inner document do
  // not pass through this check.
  checkJsonBounds(body);
  // The second argument is the path of the value being checked, which is empty for the body
  // itself. A body that is no object fails at the inner call, and a "data" that is missing or a
  // list fails at the outer one.
  const data = expectObject(expectObject(body, '')['data'], 'data');
  // An envelope of {"data":{}} gets this far and fails here, because the missing "configuration"
  // is no object. It does not turn into a record of defaults, which would look like a genuine but
  // empty document.
  return parseRemoteFeatureConfiguration(expectObject(data['configuration'], 'data.configuration'));
}

/** The remote record written back under the document's keys. */
export function remoteFeatureConfigurationToJson(record: RemoteFeatureConfiguration): JsonObject {
  // Property names are mapped back to the document's keys, including the ones spelled differently,
  // so the result can be read by the same shape again. The cast only informs the compiler and
  // checks nothing at run time.
  return remoteFeatureConfiguration.write(record) as JsonObject;
}

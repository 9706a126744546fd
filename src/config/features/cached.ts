/**
 * `CachedFeaturesConfiguration`: the flat record in which the features configuration is cached
 * (camelCase keys, 49 at the top level, enumerations as member names). Writing emits every key,
 * absent values as null; reading checks every JSON type and fails as a whole on any fault.
 */
import {
  ConfigurationTypeError,
  bool,
  decodeJsonText,
  def,
  double,
  int,
  isJsonObject,
  list,
  opt,
  req,
  shape,
  text,
  textList,
  type JsonObject,
  type ShapeValue,
} from '../json/codec';
import { cachedValidators } from '../technical/cached';

/**
 * Wizard steps and profile constraints both nest this shape, so a change here alters both. The
 * validators use the codec of the technical configuration's cache, which ties this record to that
 * format as well. The shapes are module-level constants evaluated from top to bottom, so each must
 * stay above the shapes that use it; moving this one below cachedWizardStep would throw while the
 * module loads.
 */
const cachedStepModule = shape({ key: req('key', text), validators: req('validators', cachedValidators) });

/**
 * Parameters of an add-card wizard step. The six card-number and editing keys must all be present
 * once a step has parameters, while the address length limits and prefixNotRequired may be absent.
 * cachedConstraintParameters holds the same eleven keys but does not require
 * cardNumberPartialLength, so the two shapes are not interchangeable.
 */
export const cachedStepParameters = shape({
  cardNumberPartialLength: req('cardNumberPartialLength', int),
  cardNumberPosition: req('cardNumberPosition', int),
  cardNumberTotalLength: req('cardNumberTotalLength', int),
  cardNumberType: req('cardNumberType', text),
  isEditable: req('isEditable', bool),
  prefixDelimiter: req('prefixDelimiter', bool),
  cityNameMaxLength: opt('cityNameMaxLength', int),
  countyNameMaxLength: opt('countyNameMaxLength', int),
  prefixNotRequired: opt('prefixNotRequired', bool),
  streetNumberMaxLength: opt('streetNumberMaxLength', int),
  zipCodeMaxLength: opt('zipCodeMaxLength', int),
});

/**
 * A step has validators of its own besides those inside each of its step modules, and both levels
 * are required. The parameters may be missing as a whole, but once present they must satisfy
 * cachedStepParameters: a step without the key reads, while one whose parameters lack
 * cardNumberType fails, and the whole record with it.
 */
const cachedWizardStep = shape({
  isBackNotAllowed: req('isBackNotAllowed', bool),
  isSensitiveData: req('isSensitiveData', bool),
  key: req('key', text),
  modalKey: req('modalKey', text),
  stepModules: req('stepModules', list(cachedStepModule)),
  url: req('url', text),
  validators: req('validators', cachedValidators),
  navigateBackKey: opt('navigateBackKey', text),
  parameters: opt('parameters', cachedStepParameters),
});

/**
 * Only the type is required, because the remaining keys depend on how a card is added. The
 * settings of the native wizard are kept flat under the prefix wizardNativeConfiguration instead
 * of in an object of their own, so each can be absent independently of the others and readers must
 * handle a step key without steps.
 */
const cachedAddCard = shape({
  type: req('type', text),
  dateFormat: opt('dateFormat', text),
  isCountryPickList: opt('isCountryPickList', bool),
  isSearchAddressAutocompleteOn: opt('isSearchAddressAutocompleteOn', bool),
  web: opt('web', text),
  wizardNativeConfigurationApiStepKey: opt('wizardNativeConfigurationApiStepKey', text),
  wizardNativeConfigurationProgressBarVisibility: opt('wizardNativeConfigurationProgressBarVisibility', bool),
  wizardNativeConfigurationSteps: opt('wizardNativeConfigurationSteps', list(cachedWizardStep)),
});

/**
 * The profile's counterpart of cachedStepParameters. Here cardNumberPartialLength may be absent:
 * parameters without it read as part of a profile constraint but fail as part of a wizard step.
 * Merging the two shapes would either reject such profiles or loosen the wizard's rule.
 */
export const cachedConstraintParameters = shape({
  cardNumberPosition: req('cardNumberPosition', int),
  cardNumberTotalLength: req('cardNumberTotalLength', int),
  cardNumberType: req('cardNumberType', text),
  isEditable: req('isEditable', bool),
  prefixDelimiter: req('prefixDelimiter', bool),
  cardNumberPartialLength: opt('cardNumberPartialLength', int),
  cityNameMaxLength: opt('cityNameMaxLength', int),
  countyNameMaxLength: opt('countyNameMaxLength', int),
  prefixNotRequired: opt('prefixNotRequired', bool),
  streetNumberMaxLength: opt('streetNumberMaxLength', int),
  zipCodeMaxLength: opt('zipCodeMaxLength', int),
});

/**
 * Built like a wizard step but without its navigation keys (url, modalKey, navigateBackKey), and
 * with the looser parameter shape.
 */
const cachedProfileConstraint = shape({
  key: req('key', text),
  stepModules: req('stepModules', list(cachedStepModule)),
  validators: req('validators', cachedValidators),
  parameters: opt('parameters', cachedConstraintParameters),
});

/**
 * The constraints key must be present even when there is nothing to constrain. Most flags use opt,
 * which keeps "not configured" distinct from false, so code that uses them must decide what
 * absence means. The legal disclaimer and personal card flags use def instead and read as false
 * when their key is missing.
 */
const cachedProfile = shape({
  constraints: req('constraints', list(cachedProfileConstraint)),
  canSkipPhoneNumberVerification: opt('canSkipPhoneNumberVerification', bool),
  dateFormat: opt('dateFormat', text),
  isBiometricsAvailable: opt('isBiometricsAvailable', bool),
  isChangeAppSecurityCodeAvailable: opt('isChangeAppSecurityCodeAvailable', bool),
  isCountryPickList: opt('isCountryPickList', bool),
  isDeleteAccountAvailable: opt('isDeleteAccountAvailable', bool),
  isEditable: opt('isEditable', bool),
  isEmailChangeable: opt('isEmailChangeable', bool),
  isEmailLoginData: opt('isEmailLoginData', bool),
  isLegalDisclaimerAvailable: def('isLegalDisclaimerAvailable', bool, false),
  isManagePersonalCardAvailable: def('isManagePersonalCardAvailable', bool, false),
  isNonEditableCountry: opt('isNonEditableCountry', bool),
  isOptInAvailable: opt('isOptInAvailable', bool),
  isPasswordChangeable: opt('isPasswordChangeable', bool),
  isSearchAddressAutocompleteOn: opt('isSearchAddressAutocompleteOn', bool),
});

/**
 * Validators are optional here, unlike in step modules, wizard steps and profile constraints, so a
 * flow without the key still reads.
 */
const cachedActivationFlow = shape({
  autoconnectTarget: req('autoconnectTarget', text),
  cardSettingsOptions: req('cardSettingsOptions', textList),
  displayTermsAndConditions: req('displayTermsAndConditions', bool),
  type: req('type', text),
  validators: opt('validators', cachedValidators),
});
/**
 * Both keys are required. The unit of the timeout is not recorded in the shape, so code that
 * produces or uses it has to agree on one.
 */
const cachedAnimationConstraint = shape({
  solutionCode: req('solutionCode', text),
  timeout: req('timeout', int),
});
const cachedMaterializationFlow = shape({
  autoconnectTarget: req('autoconnectTarget', text),
  type: req('type', text),
});
/**
 * scaFlow is required although it stands after the optional keys: a payment that lacks it makes
 * the whole cached record unreadable, even when isScaStrategy is absent too.
 */
const cachedPayment = shape({
  flow: req('flow', text),
  isFlashlightEnabled: req('isFlashlightEnabled', bool),
  provider: req('provider', text),
  supportsComplementaries: req('supportsComplementaries', bool),
  termsAndConditions: req('termsAndConditions', text),
  validator: req('validator', text),
  requestIdentityVerification: opt('requestIdentityVerification', bool),
  isScaStrategy: opt('isScaStrategy', bool),
  scaFlow: req('scaFlow', text),
});

/**
 * Card settings, with the activation and block strategies flattened into prefixed keys. Nothing
 * here ties the keys of one strategy together: blockStrategyCallNumber can be present without
 * blockStrategyType, so users of the record must check each one. Strategy and formatting names are
 * declared as plain text, so this shape sets no list of accepted names, and turning them into
 * enumeration members is left to the code that uses the record. A missing defaultPaymentNetwork
 * reads as "none" rather than as absent.
 */
export const cachedCards = shape({
  cardOperationFormatting: req('cardOperationFormatting', text),
  cardOperationLoading: req('cardOperationLoading', text),
  deliveryDetailsIsSearchAddressAutocompleteOn: req('deliveryDetailsIsSearchAddressAutocompleteOn', bool),
  isCardBlockedAfterMaterialization: req('isCardBlockedAfterMaterialization', bool),
  loadingStrategy: req('loadingStrategy', text),
  updateStrategy: req('updateStrategy', text),
  activateCardStrategyActivationFlows: opt('activateCardStrategyActivationFlows', list(cachedActivationFlow)),
  activateCardStrategyDisplayBalanceAmount: opt('activateCardStrategyDisplayBalanceAmount', bool),
  animationsConstraints: opt('animationsConstraints', list(cachedAnimationConstraint)),
  blockStrategyCallNumber: opt('blockStrategyCallNumber', text),
  blockStrategyCustomInfoTextKey: opt('blockStrategyCustomInfoTextKey', text),
  blockStrategyDisplayRequestConfirmation: opt('blockStrategyDisplayRequestConfirmation', bool),
  blockStrategyEligibleStates: opt('blockStrategyEligibleStates', textList),
  blockStrategyReplacementTermsContentType: opt('blockStrategyReplacementTermsContentType', text),
  blockStrategyType: opt('blockStrategyType', text),
  cardUsageInformationContentType: opt('cardUsageInformationContentType', text),
  cardUsageInformationShouldDisplayNativeImage: opt('cardUsageInformationShouldDisplayNativeImage', bool),
  // Always written as null; records of earlier builds may still hold a key here, which is never read.
  changePinEncryptionKey: opt('changePinEncryptionKey', text),
  changePinEncryptionStrategy: opt('changePinEncryptionStrategy', text),
  defaultPaymentNetwork: def('defaultPaymentNetwork', text, 'none'),
  isTransactionDeclinedReasonAvailable: def('isTransactionDeclinedReasonAvailable', bool, false),
  isTransactionLegacyRequest: def('isTransactionLegacyRequest', bool, false),
  materializationStrategyFlows: opt('materializationStrategyFlows', list(cachedMaterializationFlow)),
  orderPhysicalCardDeliveryTimeInDays: opt('orderPhysicalCardDeliveryTimeInDays', int),
  orderVirtualCardDeliveryTimeInDays: opt('orderVirtualCardDeliveryTimeInDays', int),
  payments: opt('payments', list(cachedPayment)),
  removeCardDisclaimerTextKey: opt('removeCardDisclaimerTextKey', text),
  replaceCardAutoconnectTarget: opt('replaceCardAutoconnectTarget', text),
  revealCardInfoAutoconnectTarget: opt('revealCardInfoAutoconnectTarget', text),
  shouldDisplayConfirmationMessageOnRemove: def('shouldDisplayConfirmationMessageOnRemove', bool, false),
  transactionsStatusType: opt('transactionsStatusType', text),
  zeroAmountFiltering: def('zeroAmountFiltering', bool, false),
});

/**
 * webFlow is required, so a writer must state false explicitly; leaving it out does not mean
 * false.
 */
const cachedCardSetting = shape({
  strategy: req('strategy', text),
  type: req('type', text),
  webFlow: req('webFlow', bool),
});
/**
 * Groups settings under a category. Nothing here stops two sections from naming the same category,
 * so a lookup by category must allow for duplicates.
 */
const cachedCardSettingsSection = shape({
  category: req('category', text),
  settings: req('settings', list(cachedCardSetting)),
});
const cachedEngagementLoading = shape({ source: req('source', text), type: req('type', text) });
/**
 * The numeric limits are all required and have no defaults, so a pop-in without, say, snoozePeriod
 * is rejected along with the record that holds it. Only conditionType may be absent. The shape
 * does not compare minimumOpenings with maximumOpenings.
 */
const cachedPopin = shape({
  group: req('group', text),
  maximumOpenings: req('maximumOpenings', int),
  minimumDays: req('minimumDays', int),
  minimumOpenings: req('minimumOpenings', int),
  priority: req('priority', int),
  snoozePeriod: req('snoozePeriod', int),
  type: req('type', text),
  conditionType: opt('conditionType', text),
});
/**
 * Shared by communicationBanners, deals, zelqoraBenefits, manageBenefits, forYou and outlets, so a
 * new required key here would affect all six. A section holding just autoconnectTarget,
 * browserAuthenticationStrategy and content reads with the app bar shown, a 60 second minimum
 * redirect timeout, the other four flags false and no titleKey. The app bar is the one flag that
 * defaults to true.
 */
export const cachedWebSection = shape({
  autoconnectTarget: req('autoconnectTarget', text),
  browserAuthenticationStrategy: req('browserAuthenticationStrategy', text),
  content: req('content', text),
  appBarDisplayed: def('appBarDisplayed', bool, true),
  clearCookiesOnLoad: def('clearCookiesOnLoad', bool, false),
  clearLocalStorageOnLoad: def('clearLocalStorageOnLoad', bool, false),
  minimumConnectRedirectTimeoutSeconds: def('minimumConnectRedirectTimeoutSeconds', int, 60),
  reloadOnConnectRedirect: def('reloadOnConnectRedirect', bool, false),
  keepNavigationInWebView: def('keepNavigationInWebView', bool, false),
  titleKey: opt('titleKey', text),
});
/**
 * Used for both the contact methods and the "more" links, so the two lists share one item format.
 */
const cachedContentItem = shape({ content: req('content', text), type: req('type', text) });
/**
 * Bounds are stored as four separate numbers. The shape checks their types but not that a minimum
 * lies below its maximum; that order is up to whoever fills the record.
 */
const cachedBoundingBox = shape({
  isMain: req('isMain', bool),
  maximumLatitude: req('maximumLatitude', double),
  maximumLongitude: req('maximumLongitude', double),
  minimumLatitude: req('minimumLatitude', double),
  minimumLongitude: req('minimumLongitude', double),
});
/**
 * The rate and both currency codes are required together, so a record has either a complete
 * conversion or, with the top-level key absent, none.
 */
const cachedMulticurrency = shape({
  baseCurrency: req('baseCurrency', text),
  conversionRate: req('conversionRate', double),
  quoteCurrency: req('quoteCurrency', text),
});
const cachedRateTheApp = shape({
  minimumDays: req('minimumDays', int),
  snoozePeriod: req('snoozePeriod', int),
});
/**
 * Has the same three required keys as cachedWebSection but none of its web view options, so it
 * carries no defaults for them.
 */
const cachedAddReceipt = shape({
  content: req('content', text),
  autoconnectTarget: req('autoconnectTarget', text),
  browserAuthenticationStrategy: req('browserAuthenticationStrategy', text),
});
/**
 * A nested object with one key: users may be absent from the record, but once present it must name
 * its loadingStrategy.
 */
const cachedUsers = shape({ loadingStrategy: req('loadingStrategy', text) });
const cachedMedalliaForm = shape({ type: req('type', text), formId: req('formId', text) });

/**
 * The top level of the record: 14 required keys, 32 optional ones and 3 flags that default to
 * false. Text already cached on a device may come from an earlier build, so a new key should use
 * opt or def; with req, every record written before it would fail to read. Renaming a required key
 * has the same effect. Absence is allowed per key, not inside a nested value: a record without
 * deals reads, but one whose deals lack content fails as a whole. The two passwordSettings values
 * are text, not numbers.
 */
export const cachedFeaturesConfiguration = shape({
  addCard: req('addCard', cachedAddCard),
  balanceAmountDisplay: req('balanceAmountDisplay', text),
  balanceDetailAmountDisplay: req('balanceDetailAmountDisplay', text),
  cardDetailsDisplayedIdentifiers: req('cardDetailsDisplayedIdentifiers', textList),
  cardDetailsDiscoverAvailabilityBasedOnOutletMap: req(
    'cardDetailsDiscoverAvailabilityBasedOnOutletMap',
    bool,
  ),
  cardOperationAmountDisplay: req('cardOperationAmountDisplay', text),
  cardSettingsDisplayedIdentifiers: req('cardSettingsDisplayedIdentifiers', textList),
  cardSettingsSections: req('cardSettingsSections', list(cachedCardSettingsSection)),
  cards: req('cards', cachedCards),
  engagementLoading: req('engagementLoading', list(cachedEngagementLoading)),
  features: req('features', textList),
  myProfile: req('myProfile', cachedProfile),
  popins: req('popins', list(cachedPopin)),
  replacementFeeAmountDisplay: req('replacementFeeAmountDisplay', text),
  balanceDetailsIsDailyBalanceAvailable: opt('balanceDetailsIsDailyBalanceAvailable', bool),
  balanceDetailsTopUpBalanceDetailsBannerDisplay: opt('balanceDetailsTopUpBalanceDetailsBannerDisplay', bool),
  cardDetailsOutletAutomaticLoading: opt('cardDetailsOutletAutomaticLoading', bool),
  cardDetailsOutletDisplayStrategy: opt('cardDetailsOutletDisplayStrategy', text),
  cardDetailsOutletLoadingPageSize: opt('cardDetailsOutletLoadingPageSize', int),
  cardDetailsOutletLoadingResultLevel: opt('cardDetailsOutletLoadingResultLevel', text),
  cardListDisplayedIdentifiers: opt('cardListDisplayedIdentifiers', textList),
  communicationBanners: opt('communicationBanners', cachedWebSection),
  contactUsMethodsConfigurationDto: opt('contactUsMethodsConfigurationDto', list(cachedContentItem)),
  contactUsShouldApplyPhoneValidations: opt('contactUsShouldApplyPhoneValidations', bool),
  customerSupportPhoneNumber: opt('customerSupportPhoneNumber', text),
  deals: opt('deals', cachedWebSection),
  zelqoraBenefits: opt('zelqoraBenefits', cachedWebSection),
  manageBenefits: opt('manageBenefits', cachedWebSection),
  forYou: opt('forYou', cachedWebSection),
  mapsCountryBoundingBoxes: opt('mapsCountryBoundingBoxes', list(cachedBoundingBox)),
  mapsFilterStrategy: opt('mapsFilterStrategy', text),
  mapsMaxSearchRadiusInMeters: opt('mapsMaxSearchRadiusInMeters', double),
  mapsMinSearchRadiusInMeters: opt('mapsMinSearchRadiusInMeters', double),
  mapsOutletProductStrategy: opt('mapsOutletProductStrategy', text),
  mapsOutletsApiStrategy: opt('mapsOutletsApiStrategy', text),
  moreLinks: opt('moreLinks', list(cachedContentItem)),
  multicurrency: opt('multicurrency', cachedMulticurrency),
  outlets: opt('outlets', cachedWebSection),
  outletsSorting: opt('outletsSorting', bool),
  passwordSettingsHourPeriod: opt('passwordSettingsHourPeriod', text),
  passwordSettingsMaxRequest: opt('passwordSettingsMaxRequest', text),
  rateTheApp: opt('rateTheApp', cachedRateTheApp),
  scaIsInAppChallengeAvailable: def('scaIsInAppChallengeAvailable', bool, false),
  scaIsScaMandatory: def('scaIsScaMandatory', bool, false),
  isNewCardSettingsApiStructure: def('isNewCardSettingsApiStructure', bool, false),
  contentfulFooterImage: opt('contentfulFooterImage', bool),
  addReceipt: opt('addReceipt', cachedAddReceipt),
  users: opt('users', cachedUsers),
  medalliaForms: opt('medalliaForms', list(cachedMedalliaForm)),
});

/**
 * Derived from the shape, so adding or retyping a field above changes this type and the compiler
 * points out the code that builds or uses it.
 */
export type CachedFeaturesConfiguration = ShapeValue<typeof cachedFeaturesConfiguration.fields>;
export type CachedCards = ShapeValue<typeof cachedCards.fields>;
export type CachedWebSection = ShapeValue<typeof cachedWebSection.fields>;

/**
 * The inverse of cachedFeaturesConfigurationFromJson, using the same shape so that both directions
 * agree on keys. It yields a JSON value, not text; the caller still has to encode it.
 */
export function cachedFeaturesConfigurationToJson(record: CachedFeaturesConfiguration): JsonObject {
  // The cast only informs the compiler and checks nothing at run time; it holds because a shape
  // with named keys is written as an object.
  return cachedFeaturesConfiguration.write(record) as JsonObject;
}

/**
 * Takes JSON that is already decoded. For cached text use decodeCachedFeaturesConfiguration, which
 * decodes first and then ends up here.
 */
export function cachedFeaturesConfigurationFromJson(json: unknown): CachedFeaturesConfiguration {
  return cachedFeaturesConfiguration.read(json, '');
}

/** Decodes the cached text; anything but a JSON object of the right shape fails with a type error. */
export function decodeCachedFeaturesConfiguration(source: string): CachedFeaturesConfiguration {
  // Decoding comes first because the shape works on JSON values, not on text.
  const json = decodeJsonText(source);
  // Text can be valid JSON without being a record: "null" or "12" decodes without trouble.
  // Checking here gives an error about the whole document instead of one about a particular key.
  if (!isJsonObject(json))
    throw new ConfigurationTypeError('the cached features configuration is not a JSON object');
  return cachedFeaturesConfigurationFromJson(json);
}

/** The nested records of the cached form. */
export type CachedActivationFlow = ShapeValue<typeof cachedActivationFlow.fields>;
export type CachedAddCard = ShapeValue<typeof cachedAddCard.fields>;
export type CachedAddReceipt = ShapeValue<typeof cachedAddReceipt.fields>;
export type CachedAnimationConstraint = ShapeValue<typeof cachedAnimationConstraint.fields>;
export type CachedBoundingBox = ShapeValue<typeof cachedBoundingBox.fields>;
export type CachedCardSetting = ShapeValue<typeof cachedCardSetting.fields>;
export type CachedCardSettingsSection = ShapeValue<typeof cachedCardSettingsSection.fields>;
/**
 * Kept apart from CachedStepParameters because cardNumberPartialLength may be absent here; code
 * that handles both has to cover that case.
 */
export type CachedConstraintParameters = ShapeValue<typeof cachedConstraintParameters.fields>;
export type CachedContentItem = ShapeValue<typeof cachedContentItem.fields>;
export type CachedEngagementLoading = ShapeValue<typeof cachedEngagementLoading.fields>;
export type CachedMaterializationFlow = ShapeValue<typeof cachedMaterializationFlow.fields>;
export type CachedMedalliaForm = ShapeValue<typeof cachedMedalliaForm.fields>;
export type CachedMulticurrency = ShapeValue<typeof cachedMulticurrency.fields>;
export type CachedPayment = ShapeValue<typeof cachedPayment.fields>;
export type CachedPopin = ShapeValue<typeof cachedPopin.fields>;
export type CachedProfile = ShapeValue<typeof cachedProfile.fields>;
export type CachedProfileConstraint = ShapeValue<typeof cachedProfileConstraint.fields>;
export type CachedRateTheApp = ShapeValue<typeof cachedRateTheApp.fields>;
export type CachedStepModule = ShapeValue<typeof cachedStepModule.fields>;
export type CachedStepParameters = ShapeValue<typeof cachedStepParameters.fields>;
export type CachedUsers = ShapeValue<typeof cachedUsers.fields>;
export type CachedWizardStep = ShapeValue<typeof cachedWizardStep.fields>;
export type { CachedValidator } from '../technical/cached';

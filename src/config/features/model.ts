/**
 * `FeatureConfiguration`: the features model with its 29 sections. Every section is an immutable
 * record compared by value and printed as "Name(field: value, ...)" in declared order; the PIN
 * encryption key prints as "***".
 */
import { describeRecord, DataRecord, F } from '@/data/values';
import { defineRecord, t, type RecordOf } from '../record';
import { ValidatorConfiguration } from '../technical/model';
import {
  ActivationOption,
  ActivationStrategyType,
  AddCardIdentifierKind,
  AddCardMode,
  AddCardStep,
  AmountDisplayKind,
  AmountInputKind,
  BlockCardFlowKind,
  CardActivationFlow,
  CardIdentifierDisplay,
  CardReferenceKind,
  CardSchemeKind,
  CardSettingsAction,
  CardSettingsGroup,
  CardsHomeLayout,
  ContactChannel,
  ContentDisplayMode,
  ContentFormat,
  ContentSectionKind,
  ContentSource,
  FeatureFlag,
  FeedbackSurveyKind,
  FormFieldKind,
  InactivityTimeoutKind,
  MenuItemKind,
  OutletDisplayStrategy,
  OutletFilterStrategy,
  OutletLoadingResultLevel,
  OutletProductSource,
  OutletSearchMode,
  PaymentMethodAuthentication,
  PaymentMethodIntegration,
  PaymentMethodKind,
  PinEncryptionKind,
  PopinCondition,
  PopinGroup,
  PopinKind,
  ProductKind,
  PushRegistrationMode,
  ReplacementEligibility,
  TopUpReasonMode,
  WalletDigitizationMode,
  WebLinkAuthentication,
} from './enums';

/**
 * Re-exported so that code importing the feature records can take the validator type from here as
 * well, although it is declared with the technical model.
 */
export { ValidatorConfiguration };
/**
 * One field definition shared by the activation flow, the step module, the profile constraint and
 * the wizard step. Those records use it in shorthand form, so the name of this constant is also
 * the field name: renaming it would rename the field in all four. It must stay above them, because
 * a `const` can't be read before its declaration has run.
 */
const validators = t.list(t.record<ValidatorConfiguration>());

/**
 * The pattern used for nearly every record below: the field table is the single place where names
 * and kinds are given, and the type is derived from it. Moving a field here changes the printed
 * text, since printing follows this order. The four places that show an amount each choose their
 * own display kind, so changing one leaves the others alone.
 */
export const AmountDisplayConfiguration = defineRecord('AmountDisplayConfiguration', {
  balanceAmountDisplay: t.enumOf(AmountDisplayKind),
  cardOperationAmountDisplay: t.enumOf(AmountDisplayKind),
  balanceDetailAmountDisplay: t.enumOf(AmountDisplayKind),
  replacementFeeAmountDisplay: t.enumOf(AmountDisplayKind),
});
/**
 * Types and values live in separate namespaces in TypeScript, so the alias can share the
 * constant's name and one import brings both. Being derived from the constant, it picks up a new
 * field without an edit here.
 */
export type AmountDisplayConfiguration = RecordOf<typeof AmountDisplayConfiguration>;

export const CardListConfiguration = defineRecord('CardListConfiguration', {
  displayedIdentifiers: t.list(t.enumOf(CardReferenceKind)),
});
export type CardListConfiguration = RecordOf<typeof CardListConfiguration>;

/**
 * Holds its own `displayedIdentifiers`, as the card list and the card settings do. The three lists
 * are independent, so an identifier added to one doesn't appear in the others.
 */
export const CardDetailsConfiguration = defineRecord('CardDetailsConfiguration', {
  displayedIdentifiers: t.list(t.enumOf(CardReferenceKind)),
  discoverAvailabilityBasedOnOutletMap: t.bool,
  outletLoadingResultLevel: t.enumOf(OutletLoadingResultLevel),
  outletDisplayStrategy: t.enumOf(OutletDisplayStrategy),
  outletLoadingPageSize: t.int,
  outletAutomaticLoading: t.bool,
});
export type CardDetailsConfiguration = RecordOf<typeof CardDetailsConfiguration>;

export const CardSettingsSectionDetailConfiguration = defineRecord('CardSettingsSectionDetailConfiguration', {
  type: t.enumOf(CardSettingsAction),
  webFlow: t.bool,
  strategy: t.enumOf(CardActivationFlow),
});
export type CardSettingsSectionDetailConfiguration = RecordOf<typeof CardSettingsSectionDetailConfiguration>;

/**
 * `t.record` receives the nested type as a type argument alone, and type arguments are erased at
 * compile time. The link from a section to its settings is therefore checked by the compiler and
 * isn't passed to the running field table. The same holds for each nested record below.
 */
export const CardSettingsSectionConfiguration = defineRecord('CardSettingsSectionConfiguration', {
  category: t.enumOf(CardSettingsGroup),
  settings: t.list(t.record<CardSettingsSectionDetailConfiguration>()),
});
export type CardSettingsSectionConfiguration = RecordOf<typeof CardSettingsSectionConfiguration>;

/**
 * Top of a three-level tree: the configuration holds sections, a section groups settings under one
 * category, and each setting carries its own `webFlow` and `strategy`. Two settings in the same
 * section can thus follow different flows.
 */
export const CardSettingsConfiguration = defineRecord('CardSettingsConfiguration', {
  sections: t.list(t.record<CardSettingsSectionConfiguration>()),
  displayedIdentifiers: t.list(t.enumOf(CardReferenceKind)),
  isNewCardSettingsApiStructure: t.bool,
});
export type CardSettingsConfiguration = RecordOf<typeof CardSettingsConfiguration>;

export const CardUsageInformation = defineRecord('CardUsageInformation', {
  shouldDisplayNativeImage: t.bool,
  contentType: t.enumOf(ContentFormat),
});
export type CardUsageInformation = RecordOf<typeof CardUsageInformation>;

/**
 * No field here is optional, so a strategy that has no phone number or custom text must still
 * supply a text value for `callNumber` and `customInfoTextKey`. Code that reads them has to test
 * the content of the text, not its presence.
 */
export const BlockStrategyConfiguration = defineRecord('BlockStrategyConfiguration', {
  type: t.enumOf(BlockCardFlowKind),
  callNumber: t.text,
  customInfoTextKey: t.text,
  displayRequestConfirmation: t.bool,
  eligibleStates: t.list(t.enumOf(ReplacementEligibility)),
  replacementTermsContentType: t.enumOf(ContentFormat),
});
export type BlockStrategyConfiguration = RecordOf<typeof BlockStrategyConfiguration>;

/**
 * Describes one payment method; the cards section holds a list of these.
 * `requestIdentityVerification` is the one optional field, which gives it three states: true,
 * false and not given. A plain truthiness test merges the last two.
 */
export const PaymentConfiguration = defineRecord('PaymentConfiguration', {
  flow: t.enumOf(PaymentMethodIntegration),
  scaFlow: t.enumOf(PaymentMethodAuthentication),
  validator: t.enumOf(AmountInputKind),
  provider: t.enumOf(PaymentMethodKind),
  supportsComplementaries: t.bool,
  termsAndConditions: t.text,
  isFlashlightEnabled: t.bool,
  requestIdentityVerification: t.opt(t.bool),
});
export type PaymentConfiguration = RecordOf<typeof PaymentConfiguration>;

/** The key of the PIN-block encryption: kept in memory only, never stored or printed; empty means none. */
export const ChangePinConfiguration = defineRecord('ChangePinConfiguration', {
  encryptionKey: t.secret(t.text),
  encryptionStrategy: t.enumOf(PinEncryptionKind),
});
export type ChangePinConfiguration = RecordOf<typeof ChangePinConfiguration>;

export const RemoveCardConfiguration = defineRecord('RemoveCardConfiguration', {
  removeCardDisclaimerTextKey: t.text,
  shouldDisplayConfirmationMessage: t.bool,
});
export type RemoveCardConfiguration = RecordOf<typeof RemoveCardConfiguration>;

/**
 * The address autocomplete switch also exists in the profile and wizard records, where it is
 * optional. The three are separate values, so turning it on for deliveries has no effect on the
 * other two.
 */
export const DeliveryDetailsConfiguration = defineRecord('DeliveryDetailsConfiguration', {
  isSearchAddressAutocompleteOn: t.bool,
});
export type DeliveryDetailsConfiguration = RecordOf<typeof DeliveryDetailsConfiguration>;

/**
 * One activation path with its own options, target and validators. The enclosing strategy keeps a
 * list of these, so a rule added to one flow's `validators` doesn't reach its siblings.
 */
export const ActivationFlowConfiguration = defineRecord('ActivationFlowConfiguration', {
  strategy: t.enumOf(ActivationStrategyType),
  cardSettingsOptions: t.list(t.enumOf(ActivationOption)),
  autoconnectTarget: t.text,
  displayTermsAndConditions: t.bool,
  validators,
});
export type ActivationFlowConfiguration = RecordOf<typeof ActivationFlowConfiguration>;

export const ActivateCardStrategyConfiguration = defineRecord('ActivateCardStrategyConfiguration', {
  displayBalanceAmount: t.bool,
  activationFlows: t.list(t.record<ActivationFlowConfiguration>()),
});
export type ActivateCardStrategyConfiguration = RecordOf<typeof ActivateCardStrategyConfiguration>;

export const RevealCardInfo = defineRecord('RevealCardInfo', { autoconnectTarget: t.text });
export type RevealCardInfo = RecordOf<typeof RevealCardInfo>;

/**
 * Has the same single field as `RevealCardInfo` but stays a separate record, so each action can
 * have its own target and prints under its own name.
 */
export const ReplaceCardConfiguration = defineRecord('ReplaceCardConfiguration', {
  autoconnectTarget: t.text,
});
export type ReplaceCardConfiguration = RecordOf<typeof ReplaceCardConfiguration>;

export const MaterializationFlow = defineRecord('MaterializationFlow', {
  type: t.enumOf(ContentDisplayMode),
  autoconnectTarget: t.text,
});
export type MaterializationFlow = RecordOf<typeof MaterializationFlow>;

export const MaterializationStrategy = defineRecord('MaterializationStrategy', {
  materializationFlows: t.list(t.record<MaterializationFlow>()),
});
export type MaterializationStrategy = RecordOf<typeof MaterializationStrategy>;

/**
 * Ties a timeout to one product kind. The timeout is a duration value, unlike the other time
 * settings in this model, which are plain integers or texts, so it can't be mixed with them
 * without a conversion.
 */
export const AnimationConstraint = defineRecord('AnimationConstraint', {
  solutionCode: t.enumOf(ProductKind),
  timeout: t.duration,
});
export type AnimationConstraint = RecordOf<typeof AnimationConstraint>;

/**
 * The constraints form a list, not a map keyed by `solutionCode`. The shape therefore permits no
 * entry, or several entries, for the same product, and a lookup has to decide what to do in both
 * cases.
 */
export const Receipt = defineRecord('Receipt', {
  animationConstraints: t.list(t.record<AnimationConstraint>()),
});
export type Receipt = RecordOf<typeof Receipt>;

/**
 * `receipt` may be missing altogether, which is distinct from a receipt whose constraint list is
 * empty. Check for the receipt before reading its list.
 */
export const Transactions = defineRecord('Transactions', {
  statusType: t.enumOf(InactivityTimeoutKind),
  receipt: t.opt(t.record<Receipt>()),
});
export type Transactions = RecordOf<typeof Transactions>;

/**
 * Go by the enum passed to each field, not by the field name: `updateStrategy` takes a
 * `CardsHomeLayout` and `loadingStrategy` a `WalletDigitizationMode`, for example. The nested card
 * actions are optional, so each needs a presence check before use. `payments` is an optional list,
 * so "not given" and "given but empty" are different values and compare as different.
 */
export const CardsConfiguration = defineRecord('CardsConfiguration', {
  updateStrategy: t.enumOf(CardsHomeLayout),
  loadingStrategy: t.enumOf(WalletDigitizationMode),
  cardOperationFormatting: t.enumOf(TopUpReasonMode),
  cardOperationLoading: t.enumOf(CardIdentifierDisplay),
  cardUsageInformation: t.opt(t.record<CardUsageInformation>()),
  blockStrategy: t.opt(t.record<BlockStrategyConfiguration>()),
  payments: t.opt(t.list(t.record<PaymentConfiguration>())),
  changePin: t.opt(t.record<ChangePinConfiguration>()),
  removeCard: t.opt(t.record<RemoveCardConfiguration>()),
  deliveryDetails: t.opt(t.record<DeliveryDetailsConfiguration>()),
  activateCardStrategy: t.opt(t.record<ActivateCardStrategyConfiguration>()),
  revealCardInfo: t.opt(t.record<RevealCardInfo>()),
  materializationStrategy: t.opt(t.record<MaterializationStrategy>()),
  replaceCardConfiguration: t.opt(t.record<ReplaceCardConfiguration>()),
  transactions: t.opt(t.record<Transactions>()),
  zeroAmountFiltering: t.bool,
  isTransactionDeclinedReasonAvailable: t.bool,
  isTransactionLegacyRequest: t.bool,
  defaultPaymentNetwork: t.enumOf(CardSchemeKind),
  orderPhysicalCardDeliveryTimeInDays: t.opt(t.int),
  orderVirtualCardDeliveryTimeInDays: t.opt(t.int),
  isCardBlockedAfterMaterialization: t.bool,
});
export type CardsConfiguration = RecordOf<typeof CardsConfiguration>;

export const BalanceDetailsConfiguration = defineRecord('BalanceDetailsConfiguration', {
  topUpBalanceDetailsBannerDisplay: t.bool,
  isDailyBalanceAvailable: t.bool,
});
export type BalanceDetailsConfiguration = RecordOf<typeof BalanceDetailsConfiguration>;

/**
 * The rate is a floating-point number, so a converted amount can carry a binary remainder: 3 * 1.1
 * gives 3.3000000000000003. Round the result before showing or comparing it. The enclosing model
 * requires this section, so a value must be supplied even where no conversion is wanted.
 */
export const MulticurrencyConfiguration = defineRecord('MulticurrencyConfiguration', {
  baseCurrency: t.text,
  quoteCurrency: t.text,
  conversionRate: t.double,
});
export type MulticurrencyConfiguration = RecordOf<typeof MulticurrencyConfiguration>;

/** A sub-field of a wizard step or of a profile form field. */
export const StepModule = defineRecord('StepModule', { key: t.text, validators });
export type StepModule = RecordOf<typeof StepModule>;

/**
 * Limits for a profile form field. The address lengths are optional, and a missing limit is not
 * the same as a limit of 0, so test for presence before comparing a length with it.
 */
export const ConstraintParametersConfiguration = defineRecord('ConstraintParametersConfiguration', {
  cardNumberType: t.enumOf(AddCardIdentifierKind),
  cardNumberPosition: t.int,
  cardNumberTotalLength: t.int,
  cardNumberPartialLength: t.opt(t.int),
  prefixNotRequired: t.bool,
  isEditable: t.bool,
  prefixDelimiter: t.bool,
  streetNumberMaxLength: t.opt(t.int),
  cityNameMaxLength: t.opt(t.int),
  countyNameMaxLength: t.opt(t.int),
  zipCodeMaxLength: t.opt(t.int),
  addressComplementMaxLength: t.opt(t.int),
});
export type ConstraintParametersConfiguration = RecordOf<typeof ConstraintParametersConfiguration>;

/**
 * Close to `ConstraintParametersConfiguration` but not interchangeable with it: here
 * `cardNumberPartialLength` is required, and there is no `addressComplementMaxLength`. The two
 * tables are written out separately, so a parameter meant for both the wizard and the profile has
 * to be added to each.
 */
export const WizardStepParametersConfiguration = defineRecord('WizardStepParametersConfiguration', {
  cardNumberType: t.enumOf(AddCardIdentifierKind),
  cardNumberPosition: t.int,
  cardNumberTotalLength: t.int,
  cardNumberPartialLength: t.int,
  prefixNotRequired: t.bool,
  isEditable: t.bool,
  prefixDelimiter: t.bool,
  streetNumberMaxLength: t.opt(t.int),
  cityNameMaxLength: t.opt(t.int),
  countyNameMaxLength: t.opt(t.int),
  zipCodeMaxLength: t.opt(t.int),
});
export type WizardStepParametersConfiguration = RecordOf<typeof WizardStepParametersConfiguration>;

/**
 * Validators exist on two levels: those of the form field itself and those inside each of its
 * `stepModules`. A field split into sub-fields can therefore have rules for the whole and for
 * every part, and an edit to one level leaves the other unchanged.
 */
export const EditMyProfileConstraints = defineRecord('EditMyProfileConstraints', {
  key: t.enumOf(FormFieldKind),
  stepModules: t.list(t.record<StepModule>()),
  parameters: t.opt(t.record<ConstraintParametersConfiguration>()),
  validators,
});
export type EditMyProfileConstraints = RecordOf<typeof EditMyProfileConstraints>;

/**
 * Three fields are required: `constraints`, `isLegalDisclaimerAvailable` and
 * `isManagePersonalCardAvailable`. The other switches may be missing, so code reading them must
 * choose a default; `!value` treats a missing switch as false. The `isEditable` here belongs to
 * the whole profile, while the one in a constraint's parameters belongs to a single field.
 */
export const MyProfileConfiguration = defineRecord('MyProfileConfiguration', {
  isNonEditableCountry: t.opt(t.bool),
  isEditable: t.opt(t.bool),
  isOptInAvailable: t.opt(t.bool),
  isSearchAddressAutocompleteOn: t.opt(t.bool),
  isDeleteAccountAvailable: t.opt(t.bool),
  constraints: t.list(t.record<EditMyProfileConstraints>()),
  isCountryPickList: t.opt(t.bool),
  isPasswordChangeable: t.opt(t.bool),
  isEmailChangeable: t.opt(t.bool),
  isEmailLoginData: t.opt(t.bool),
  isBiometricsAvailable: t.opt(t.bool),
  isChangeAppSecurityCodeAvailable: t.opt(t.bool),
  canSkipPhoneNumberVerification: t.opt(t.bool),
  dateFormat: t.opt(t.text),
  isLegalDisclaimerAvailable: t.bool,
  isManagePersonalCardAvailable: t.bool,
});
export type MyProfileConfiguration = RecordOf<typeof MyProfileConfiguration>;

/**
 * `key` and `modalKey` draw on the same enum, so the compiler catches a renamed step in both.
 * `navigateBackKey` is plain text: it doesn't follow such a rename and has to be updated by hand.
 * `isBackNotAllowed` is a negative switch, so true forbids going back and false permits it.
 */
export const WizardStepConfiguration = defineRecord('WizardStepConfiguration', {
  key: t.enumOf(AddCardStep),
  modalKey: t.enumOf(AddCardStep),
  parameters: t.opt(t.record<WizardStepParametersConfiguration>()),
  validators,
  isSensitiveData: t.bool,
  url: t.text,
  isBackNotAllowed: t.bool,
  stepModules: t.list(t.record<StepModule>()),
  navigateBackKey: t.text,
});
export type WizardStepConfiguration = RecordOf<typeof WizardStepConfiguration>;

/**
 * `apiStepKey` uses the same enum as the key of a step, but the record doesn't tie it to the
 * `steps` list. When removing a step, check whether this field still names it.
 */
export const WizardNativeConfiguration = defineRecord('WizardNativeConfiguration', {
  progressBarVisibility: t.opt(t.bool),
  steps: t.list(t.record<WizardStepConfiguration>()),
  apiStepKey: t.enumOf(AddCardStep),
});
export type WizardNativeConfiguration = RecordOf<typeof WizardNativeConfiguration>;

/**
 * `web` and `native` are both optional and independent of `type` as far as the record goes, so any
 * combination can be built. Code that branches on `type` still has to check that the part it needs
 * is there.
 */
export const WizardConfiguration = defineRecord('WizardConfiguration', {
  type: t.enumOf(AddCardMode),
  web: t.opt(t.text),
  isSearchAddressAutocompleteOn: t.opt(t.bool),
  isCountryPickList: t.opt(t.bool),
  dateFormat: t.opt(t.text),
  native: t.opt(t.record<WizardNativeConfiguration>()),
});
export type WizardConfiguration = RecordOf<typeof WizardConfiguration>;

/**
 * Both limits are texts, not numbers. Convert them before comparing: as texts, "10" sorts before
 * "9", while as numbers 10 is the larger.
 */
export const PasswordSettingsConfiguration = defineRecord('PasswordSettingsConfiguration', {
  maxRequest: t.text,
  hourPeriod: t.text,
});
export type PasswordSettingsConfiguration = RecordOf<typeof PasswordSettingsConfiguration>;

/**
 * The kind of `content` depends on `type`, yet it is always a plain text here. Read the two
 * together, and don't use `content` before `type` has been looked at.
 */
export const ContactUsMethodsConfiguration = defineRecord('ContactUsMethodsConfiguration', {
  type: t.enumOf(ContactChannel),
  content: t.text,
});
export type ContactUsMethodsConfiguration = RecordOf<typeof ContactUsMethodsConfiguration>;

export const ContactUsConfiguration = defineRecord('ContactUsConfiguration', {
  shouldApplyPhoneValidations: t.bool,
  contactUsMethodsConfiguration: t.list(t.record<ContactUsMethodsConfiguration>()),
});
export type ContactUsConfiguration = RecordOf<typeof ContactUsConfiguration>;

export const UsersConfiguration = defineRecord('UsersConfiguration', {
  loadingStrategy: t.enumOf(PushRegistrationMode),
});
export type UsersConfiguration = RecordOf<typeof UsersConfiguration>;

/** The SCA switches. Compared by value like every section; it has no printed form of its own. */
export class ScaConfiguration extends DataRecord {
  /**
   * The field table is written by hand here, unlike the records made with `defineRecord`. A new
   * switch has to be added in four places: this table, the field declarations, the constructor's
   * parameter type and the assignments.
   */
  static readonly descriptor = describeRecord<ScaConfiguration>('ScaConfiguration', {
    isScaMandatory: F.bool,
    isInAppChallengeAvailable: F.bool,
  });
  readonly isScaMandatory: boolean;
  readonly isInAppChallengeAvailable: boolean;
  /**
   * Takes named properties rather than two positional booleans, so a caller can't swap the
   * switches unnoticed.
   */
  constructor(props: { isScaMandatory: boolean; isInAppChallengeAvailable: boolean }) {
    super();
    this.isScaMandatory = props.isScaMandatory;
    this.isInAppChallengeAvailable = props.isInAppChallengeAvailable;
    // Freezing must come last, as an assignment to a frozen object throws in class code. It also
    // can't move into the base constructor, because the fields are set only after `super()`
    // returns. A subclass could not add fields of its own after this point.
    Object.freeze(this);
  }
  override toString(): string {
    // The text is constant, so two records with different switches print alike. Don't use the
    // printed form to tell them apart or as a key; compare the values or read the fields.
    return "Instance of 'ScaConfiguration'";
  }
}

/**
 * Shared by six sections of the feature model, among them `deals`, `outlets` and
 * `communicationBanners`, so a field added here appears in all of them. The redirect timeout is a
 * whole number of seconds: a value of 3 must become 3000 before it goes to a timer that counts in
 * milliseconds. `titleKey` is the one field that may be missing.
 */
export const CustomTabConfiguration = defineRecord('CustomTabConfiguration', {
  content: t.text,
  autoconnectTarget: t.text,
  browserAuthenticationStrategy: t.enumOf(WebLinkAuthentication),
  appBarDisplayed: t.bool,
  keepNavigationInWebView: t.bool,
  reloadOnConnectRedirect: t.bool,
  minimumConnectRedirectTimeoutSeconds: t.int,
  clearCookiesOnLoad: t.bool,
  clearLocalStorageOnLoad: t.bool,
  titleKey: t.opt(t.text),
});
export type CustomTabConfiguration = RecordOf<typeof CustomTabConfiguration>;

/**
 * Repeats the first three fields of `CustomTabConfiguration` without its web view switches, so
 * code written for a custom tab can't expect those switches here.
 */
export const AddReceiptConfiguration = defineRecord('AddReceiptConfiguration', {
  content: t.text,
  autoconnectTarget: t.text,
  browserAuthenticationStrategy: t.enumOf(WebLinkAuthentication),
});
export type AddReceiptConfiguration = RecordOf<typeof AddReceiptConfiguration>;

export const MoreLinkConfiguration = defineRecord('MoreLinkConfiguration', {
  type: t.enumOf(MenuItemKind),
  content: t.text,
});
export type MoreLinkConfiguration = RecordOf<typeof MoreLinkConfiguration>;

/**
 * The opening and day limits are separate integers, and the record doesn't relate them to each
 * other. Whoever builds it must keep `minimumOpenings` no greater than `maximumOpenings`: 3 and 5
 * leave a usable range, 5 and 3 leave none.
 */
export const PopinConfiguration = defineRecord('PopinConfiguration', {
  priority: t.int,
  type: t.enumOf(PopinKind),
  group: t.enumOf(PopinGroup),
  maximumOpenings: t.int,
  minimumOpenings: t.int,
  minimumDays: t.int,
  snoozePeriod: t.int,
  conditionType: t.enumOf(PopinCondition),
});
export type PopinConfiguration = RecordOf<typeof PopinConfiguration>;

/**
 * Has `minimumDays` and `snoozePeriod` in common with a pop-in but holds its own values, so
 * changing the timing of a pop-in doesn't change this one.
 */
export const RateTheAppConfiguration = defineRecord('RateTheAppConfiguration', {
  minimumDays: t.int,
  snoozePeriod: t.int,
});
export type RateTheAppConfiguration = RecordOf<typeof RateTheAppConfiguration>;

export const EngagementLoadingConfiguration = defineRecord('EngagementLoadingConfiguration', {
  type: t.enumOf(ContentSectionKind),
  source: t.enumOf(ContentSource),
});
export type EngagementLoadingConfiguration = RecordOf<typeof EngagementLoadingConfiguration>;

export const ContentfulFeaturesConfiguration = defineRecord('ContentfulFeaturesConfiguration', {
  footerImage: t.bool,
});
export type ContentfulFeaturesConfiguration = RecordOf<typeof ContentfulFeaturesConfiguration>;

export const MedalliaFormConfiguration = defineRecord('MedalliaFormConfiguration', {
  type: t.enumOf(FeedbackSurveyKind),
  formId: t.text,
});
export type MedalliaFormConfiguration = RecordOf<typeof MedalliaFormConfiguration>;

/**
 * An empty `forms` list is valid and differs from a missing `medallia` section. A search for a
 * form by type must allow for finding nothing in either case.
 */
export const MedalliaFeatureConfiguration = defineRecord('MedalliaFeatureConfiguration', {
  forms: t.list(t.record<MedalliaFormConfiguration>()),
});
export type MedalliaFeatureConfiguration = RecordOf<typeof MedalliaFeatureConfiguration>;

/**
 * One latitude and longitude rectangle. With latitudes from 41 to 51, a point at 46 lies between
 * the bounds; with the two swapped, no point would. `isMain` is set per box, so the list as a
 * whole may hold no main box or more than one.
 */
export const CountryBoundingBoxConfiguration = defineRecord('CountryBoundingBoxConfiguration', {
  isMain: t.bool,
  minimumLatitude: t.double,
  maximumLatitude: t.double,
  minimumLongitude: t.double,
  maximumLongitude: t.double,
});
export type CountryBoundingBoxConfiguration = RecordOf<typeof CountryBoundingBoxConfiguration>;

/**
 * The radii are in metres, so 5 km is written as 5000. The minimum and maximum are independent
 * fields, and whoever builds the record must keep them in order.
 */
export const MapsConfiguration = defineRecord('MapsConfiguration', {
  countryBoundingBoxes: t.list(t.record<CountryBoundingBoxConfiguration>()),
  filterStrategy: t.enumOf(OutletFilterStrategy),
  outletProductStrategy: t.enumOf(OutletProductSource),
  minSearchRadiusInMeters: t.double,
  maxSearchRadiusInMeters: t.double,
  outletsApiStrategy: t.enumOf(OutletSearchMode),
  outletsSorting: t.bool,
});
export type MapsConfiguration = RecordOf<typeof MapsConfiguration>;

/**
 * Ten sections are required and nineteen are optional. `popins` and `engagementLoading` are
 * required lists, where an empty list means there are none, whereas `moreLinks` can be missing as
 * well as empty. The presence of a section and the `features` list are separate facts: a listed
 * feature doesn't guarantee that its section is given, so check both where both matter.
 */
export const FeatureConfiguration = defineRecord('FeatureConfiguration', {
  features: t.list(t.enumOf(FeatureFlag)),
  amountDisplay: t.record<AmountDisplayConfiguration>(),
  addCard: t.record<WizardConfiguration>(),
  cardSettings: t.opt(t.record<CardSettingsConfiguration>()),
  cardDetails: t.record<CardDetailsConfiguration>(),
  cardList: t.record<CardListConfiguration>(),
  cards: t.record<CardsConfiguration>(),
  popins: t.list(t.record<PopinConfiguration>()),
  myProfile: t.record<MyProfileConfiguration>(),
  maps: t.opt(t.record<MapsConfiguration>()),
  moreLinks: t.opt(t.list(t.record<MoreLinkConfiguration>())),
  deals: t.opt(t.record<CustomTabConfiguration>()),
  zelqoraBenefits: t.opt(t.record<CustomTabConfiguration>()),
  manageBenefits: t.opt(t.record<CustomTabConfiguration>()),
  forYou: t.opt(t.record<CustomTabConfiguration>()),
  outlets: t.opt(t.record<CustomTabConfiguration>()),
  customerSupportPhoneNumber: t.opt(t.text),
  passwordSettings: t.opt(t.record<PasswordSettingsConfiguration>()),
  contactUs: t.opt(t.record<ContactUsConfiguration>()),
  balanceDetails: t.opt(t.record<BalanceDetailsConfiguration>()),
  engagementLoading: t.list(t.record<EngagementLoadingConfiguration>()),
  communicationBanners: t.opt(t.record<CustomTabConfiguration>()),
  scaConfiguration: t.opt(t.record<ScaConfiguration>()),
  multicurrency: t.record<MulticurrencyConfiguration>(),
  rateTheApp: t.opt(t.record<RateTheAppConfiguration>()),
  addReceipt: t.opt(t.record<AddReceiptConfiguration>()),
  users: t.opt(t.record<UsersConfiguration>()),
  contentful: t.opt(t.record<ContentfulFeaturesConfiguration>()),
  medallia: t.opt(t.record<MedalliaFeatureConfiguration>()),
});
export type FeatureConfiguration = RecordOf<typeof FeatureConfiguration>;

/** Whether a feature is switched on: its member is in the feature list. */
export function isFeatureEnabled(configuration: FeatureConfiguration, feature: FeatureFlag): boolean {
  // An empty list gives false, and a duplicate entry changes nothing. The result depends on the
  // list alone; the sections of the configuration aren't consulted.
  return configuration.features.includes(feature);
}

/**
 * The remote record of the features document converted into the `FeatureConfiguration` model:
 * enumerations decoded with their defaults, absent sections given their absent form.
 */
import { Duration } from '@/data/values';
import { createLogger } from '@/platform/logging';
import {
  decodeConfigurationValue as decode,
  decodeConfigurationValueList as decodeList,
  enumByName,
  enumFromWireName,
} from '../enums/enumeration';
import { validatorFromDelivered } from '../technical/convert';
import type { DeliveredValidator } from '../technical/delivered';
import {
  ActivationOption,
  ActivationStrategyType,
  AddCardIdentifierKind,
  AddCardMode,
  AddCardStep,
  AmountDisplayKind,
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
  PinEncryptionKind,
  ProductKind,
  PushRegistrationMode,
  ReplacementEligibility,
  TopUpReasonMode,
  WalletDigitizationMode,
} from './enums';
import {
  ActivateCardStrategyConfiguration,
  ActivationFlowConfiguration,
  AmountDisplayConfiguration,
  AnimationConstraint,
  BalanceDetailsConfiguration,
  BlockStrategyConfiguration,
  CardDetailsConfiguration,
  CardListConfiguration,
  CardSettingsConfiguration,
  CardSettingsSectionConfiguration,
  CardSettingsSectionDetailConfiguration,
  CardUsageInformation,
  CardsConfiguration,
  ChangePinConfiguration,
  ConstraintParametersConfiguration,
  ContactUsConfiguration,
  ContactUsMethodsConfiguration,
  ContentfulFeaturesConfiguration,
  CountryBoundingBoxConfiguration,
  DeliveryDetailsConfiguration,
  EditMyProfileConstraints,
  EngagementLoadingConfiguration,
  FeatureConfiguration,
  MapsConfiguration,
  MaterializationFlow,
  MaterializationStrategy,
  MedalliaFeatureConfiguration,
  MedalliaFormConfiguration,
  MoreLinkConfiguration,
  MulticurrencyConfiguration,
  MyProfileConfiguration,
  PasswordSettingsConfiguration,
  RateTheAppConfiguration,
  Receipt,
  RemoveCardConfiguration,
  ReplaceCardConfiguration,
  RevealCardInfo,
  ScaConfiguration,
  StepModule,
  Transactions,
  UsersConfiguration,
  WizardConfiguration,
  WizardNativeConfiguration,
  WizardStepConfiguration,
  WizardStepParametersConfiguration,
} from './model';
import { addReceiptOf, customTabOf, paymentOf, popinOf } from './sections';
import { remoteAddCard, remoteCardDetails, remoteMyProfile, type RemoteFeatureConfiguration } from './remote';
import type { ShapeValue } from '../json/codec';

/**
 * Within this module the logger serves `decodeActivationStrategy` alone; the other decoders fall
 * back without a log line.
 */
const log = createLogger('FeaturesConfiguration');

/** A profile field kind that names no member rejects the whole document. */
export class UnknownFormFieldKindError extends Error {
  /**
   * The parameter property keeps the rejected text on the error, so a handler can read it without
   * taking the message apart.
   */
  constructor(readonly text: string) {
    // `JSON.stringify` puts quotes around the text and escapes control characters, so a trailing
    // space or a line break in the delivered key shows up in the message.
    super(`No element: profile field kind ${JSON.stringify(text)} matches no member`);
    // Without this assignment the name would be the inherited "Error", and logs that print the
    // name could not tell this failure from others.
    this.name = 'UnknownFormFieldKindError';
  }
}

/**
 * A short local name that lets `Section` below index the record by key.
 */
type Remote = RemoteFeatureConfiguration;
/**
 * Takes null and undefined off the type of one section, so a converter such as `cards` can demand
 * a section that is present and leave the check for absence to its caller.
 */
type Section<K extends keyof Remote> = NonNullable<Remote[K]>;

/** The three content sections used when the document lists none. */
export function defaultEngagementLoading(): EngagementLoadingConfiguration[] {
  // Each call builds a new array with new entries, so a caller that changes its list does not
  // affect a later default. The order is layout, banner, communication, and each has `contentful`
  // as its source. `featureConfigurationFromRemote` uses this for an empty list as well as for a
  // missing one.
  return [ContentSectionKind.layout, ContentSectionKind.banner, ContentSectionKind.communication].map(
    (type) => new EngagementLoadingConfiguration({ type, source: ContentSource.contentful }),
  );
}

/**
 * Expects a list, unlike the helper of the cached conversion, which also accepts null. `map`
 * passes the index as a second argument, which matters if the converter ever gains an optional
 * parameter.
 */
const validatorsOf = (list: readonly DeliveredValidator[]) => list.map(validatorFromDelivered);
/**
 * One module per delivered entry, in delivered order; wizard steps and profile constraints both go
 * through here.
 */
const stepModulesOf = (list: readonly { key: string; validators: DeliveredValidator[] }[]) =>
  list.map((m) => new StepModule({ key: m.key, validators: validatorsOf(m.validators) }));

/** `native` when absent; `webFlow` when present but matching no member. */
export function decodeCardActivationFlow(text: string | null): CardActivationFlow {
  // Absence has to be settled before the lookup, because the two cases end in different members:
  // null gives `native`, while text that matches nothing gives `webFlow`. Folding both into a
  // single fallback would send settings without a strategy to the web flow.
  if (text === null) return CardActivationFlow.native;
  // The lookup signals a miss with a nullish result, and `??` turns that into `webFlow`.
  return enumFromWireName(CardActivationFlow, text) ?? CardActivationFlow.webFlow;
}

/** `unknown` with a developer log line when the backend sends a strategy that names no member. */
export function decodeActivationStrategy(text: string | null): ActivationStrategyType {
  // A missing type is an ordinary case and returns `none` without logging. Only text that is
  // present but unmatched goes on to the log line, so the log does not fill up with flows that
  // simply carry no type.
  if (text === null) return ActivationStrategyType.none;
  // Looks the text up without a default, because a miss must be noticed here before it is
  // replaced.
  const member = enumFromWireName(ActivationStrategyType, text);
  // The lookup answers null for a miss, so a match leaves at this point and the lines below handle
  // unmatched text only.
  if (member !== null) return member;
  // Records the raw text, since the returned `unknown` no longer tells which value was delivered.
  log.debug(`Unknown ActivationStrategyType value received from backend: ${text}`);
  // Returning a member instead of throwing keeps the flow in its list with its options and
  // validators, and the rest of the document still converts.
  return ActivationStrategyType.unknown;
}

/** The form field kind; an unmatched present text fails the conversion. */
export function decodeFormFieldKind(text: string): FormFieldKind {
  // The lookup that reports a miss is used here, not `decode` with a default, because a miss has
  // to stop the conversion.
  const member = enumFromWireName(FormFieldKind, text);
  // The error leaves through `myProfile` and `featureConfigurationFromRemote`, neither of which
  // catches it. One bad key among ten constraints therefore yields no model at all, not a profile
  // with nine constraints.
  if (member === null) throw new UnknownFormFieldKindError(text);
  return member;
}

/**
 * Needs a section in any case: when the document has none, the caller passes the result of
 * `remoteCardDetails.read` on an empty object. Defaults for plain fields are therefore set by that
 * reader, and this function adds only the defaults of the enumerations.
 */
function cardDetails(section: ShapeValue<typeof remoteCardDetails.fields>): CardDetailsConfiguration {
  // Page size and automatic loading are copied without a `??`, since the section type already
  // promises values; the cached conversion has to supply 200 and true itself because its fields
  // can be null.
  return new CardDetailsConfiguration({
    displayedIdentifiers: decodeList(CardReferenceKind, section.displayedIdentifiers),
    discoverAvailabilityBasedOnOutletMap: section.discoverAvailabilityBasedOnOutletMap,
    outletLoadingResultLevel: decode(
      OutletLoadingResultLevel,
      section.outletLoadingResultLevel,
      OutletLoadingResultLevel.full,
    ),
    outletDisplayStrategy: decode(
      OutletDisplayStrategy,
      section.outletDisplayStrategy,
      OutletDisplayStrategy.unknown,
    ),
    outletLoadingPageSize: section.outletLoadingPageSize,
    outletAutomaticLoading: section.outletAutomaticLoading,
  });
}

/**
 * The parameter type is derived from the `remoteAddCard` shape by walking down to one step, so a
 * field changed in that shape is checked here by the compiler without a second declaration to
 * maintain.
 */
function stepParameters(
  p: NonNullable<ShapeValue<typeof remoteAddCard.fields>['native']>['steps'][number]['parameters'],
) {
  // A step without parameters keeps null, which lets readers tell it apart from a step whose
  // parameters are all at their defaults.
  if (!p) return null;
  // The spread comes first so that the decoded `cardNumberType` replaces the raw text copied from
  // `p`. The remaining fields go over by name, so a new parameter needs no change here unless it
  // has to be decoded.
  return new WizardStepParametersConfiguration({
    ...p,
    cardNumberType: decode(AddCardIdentifierKind, p.cardNumberType, AddCardIdentifierKind.unknown),
  });
}

/**
 * Two kinds of absence end differently. A document without the whole section reaches this function
 * with a native part of zero steps that the caller puts in, while a section that is present but
 * has no native part gives a null `native`.
 */
function addCard(section: ShapeValue<typeof remoteAddCard.fields>): WizardConfiguration {
  // The local constant keeps the narrowed type inside the branch that builds the native part.
  const native = section.native;
  // Steps are converted one for one and in order. Unmatched step keys become `AddCardStep.other`,
  // so several steps may share that key and a search by key finds the first of them.
  // `navigateBackKey` stays a text and is not decoded, while `modalKey` becomes a step member.
  return new WizardConfiguration({
    type: decode(AddCardMode, section.type, AddCardMode.none),
    web: section.web,
    isSearchAddressAutocompleteOn: section.isSearchAddressAutocompleteOn,
    isCountryPickList: section.isCountryPickList,
    dateFormat: section.dateFormat,
    native: native
      ? new WizardNativeConfiguration({
          progressBarVisibility: native.progressBarVisibility,
          apiStepKey: decode(AddCardStep, native.apiStepKey, AddCardStep.other),
          steps: native.steps.map(
            (s) =>
              new WizardStepConfiguration({
                key: decode(AddCardStep, s.key, AddCardStep.other),
                modalKey: decode(AddCardStep, s.modalKey, AddCardStep.other),
                parameters: stepParameters(s.parameters),
                validators: validatorsOf(s.validators),
                isSensitiveData: s.isSensitiveData,
                url: s.url,
                isBackNotAllowed: s.isBackNotAllowed,
                stepModules: stepModulesOf(s.stepModules),
                navigateBackKey: s.navigateBackKey,
              }),
          ),
        })
      : null,
  });
}

/**
 * This is the one section whose conversion can throw on an enumeration, through
 * `decodeFormFieldKind`. An absent section is read from an empty object by the caller before it
 * gets here.
 */
function myProfile(section: ShapeValue<typeof remoteMyProfile.fields>): MyProfileConfiguration {
  // `constraints` must follow the spread, or the raw list would replace the converted one. Inside
  // the parameters, `cardNumberType` and `addressComplementMaxLength` likewise override what the
  // spread copied; the latter is null for each constraint, as it is in the cached conversion.
  return new MyProfileConfiguration({
    ...section,
    constraints: section.constraints.map(
      (c) =>
        new EditMyProfileConstraints({
          key: decodeFormFieldKind(c.key),
          stepModules: stepModulesOf(c.stepModules),
          parameters: c.parameters
            ? new ConstraintParametersConfiguration({
                ...c.parameters,
                cardNumberType: decode(
                  AddCardIdentifierKind,
                  c.parameters.cardNumberType,
                  AddCardIdentifierKind.unknown,
                ),
                addressComplementMaxLength: null,
              })
            : null,
          validators: validatorsOf(c.validators),
        }),
    ),
  });
}

/** The cards record used when the document has no "Cards" section. */
export function defaultCardsConfiguration(): CardsConfiguration {
  // The enumeration members are the same ones that `cards` falls back to, so a missing section and
  // a section with unmatched names agree on layout, loading and payment network. Optional sections
  // are null, not empty objects, and readers must check for that. Of the plain flags,
  // `isCardBlockedAfterMaterialization` is the only one that starts as true. A new object is built
  // on each call.
  return new CardsConfiguration({
    updateStrategy: CardsHomeLayout.unknown,
    loadingStrategy: WalletDigitizationMode.$default,
    cardOperationFormatting: TopUpReasonMode.empty,
    cardOperationLoading: CardIdentifierDisplay.cardNumber,
    cardUsageInformation: new CardUsageInformation({
      shouldDisplayNativeImage: false,
      contentType: ContentFormat.none,
    }),
    blockStrategy: null,
    payments: null,
    changePin: null,
    removeCard: null,
    deliveryDetails: null,
    activateCardStrategy: null,
    revealCardInfo: null,
    materializationStrategy: null,
    replaceCardConfiguration: null,
    transactions: null,
    zeroAmountFiltering: false,
    isTransactionDeclinedReasonAvailable: false,
    isTransactionLegacyRequest: false,
    defaultPaymentNetwork: CardSchemeKind.none,
    orderPhysicalCardDeliveryTimeInDays: null,
    orderVirtualCardDeliveryTimeInDays: null,
    isCardBlockedAfterMaterialization: true,
  });
}

/**
 * Converts a section that is present; the caller picks `defaultCardsConfiguration` when it is not.
 * Some fields change their name on the way: `transactionFormatting` becomes
 * `cardOperationFormatting`, `transactionLoading` becomes `cardOperationLoading`, and
 * `replaceCard` becomes `replaceCardConfiguration`. A search for the model name alone will miss
 * the delivered one.
 */
function cards(c: Section<'cards'>): CardsConfiguration {
  // May be absent, yet the model gets a usage object regardless, with false for the native image
  // and `none` as the content type default.
  const usage = c.cardUsageInformation;
  // Presence of the section alone decides here, whereas the cached conversion has to test six flat
  // fields. Its replacement terms fall back to the content format `text`, not to `none` as the
  // usage information does.
  const block = c.blockStrategy;
  // Each flow's type goes through `decodeActivationStrategy`, so a missing type becomes `none` and
  // an unmatched one becomes `unknown`; the flow itself is kept in both cases.
  const activation = c.activateCardStrategy;
  // The status type is tested for null before `enumByName`, which needs a text; a missing and an
  // unmatched status both end as `simple`.
  const transactions = c.transactions;
  // Animation constraints without a solution code or a timeout are dropped: `flatMap` turns them
  // into an empty list. Given one entry with a timeout of 5 and another with null, the receipt
  // holds a single constraint of five minutes. The test is against null, so a timeout of 0 is
  // kept, and a code that matches no product stays as `ProductKind.undefined`.
  return new CardsConfiguration({
    updateStrategy: decode(CardsHomeLayout, c.updateStrategy, CardsHomeLayout.unknown),
    loadingStrategy: decode(WalletDigitizationMode, c.loadingStrategy, WalletDigitizationMode.$default),
    cardOperationFormatting: decode(TopUpReasonMode, c.transactionFormatting, TopUpReasonMode.empty),
    cardOperationLoading: decode(
      CardIdentifierDisplay,
      c.transactionLoading,
      CardIdentifierDisplay.cardNumber,
    ),
    cardUsageInformation: new CardUsageInformation({
      shouldDisplayNativeImage: usage?.shouldDisplayNativeImage ?? false,
      contentType: decode(ContentFormat, usage?.contentType, ContentFormat.none),
    }),
    blockStrategy: block
      ? new BlockStrategyConfiguration({
          type: decode(BlockCardFlowKind, block.type, BlockCardFlowKind.unknown),
          callNumber: block.callNumber,
          customInfoTextKey: block.customInfoTextKey,
          displayRequestConfirmation: block.displayRequestConfirmation,
          eligibleStates: decodeList(ReplacementEligibility, block.eligibleStates),
          replacementTermsContentType: decode(
            ContentFormat,
            block.replacementTermsContentType,
            ContentFormat.text,
          ),
        })
      : null,
    payments: c.payments ? c.payments.map(paymentOf) : null,
    changePin: c.changePin
      ? new ChangePinConfiguration({
          encryptionKey: c.changePin.encryptionKey,
          encryptionStrategy: decode(
            PinEncryptionKind,
            c.changePin.encryptionStrategy,
            PinEncryptionKind.none,
          ),
        })
      : null,
    removeCard: c.removeCard ? new RemoveCardConfiguration(c.removeCard) : null,
    deliveryDetails: c.deliveryDetails ? new DeliveryDetailsConfiguration(c.deliveryDetails) : null,
    activateCardStrategy: activation
      ? new ActivateCardStrategyConfiguration({
          displayBalanceAmount: activation.displayBalanceAmount,
          activationFlows: activation.activationFlows.map(
            (f) =>
              new ActivationFlowConfiguration({
                strategy: decodeActivationStrategy(f.type),
                cardSettingsOptions: decodeList(ActivationOption, f.cardSettingsOptions),
                autoconnectTarget: f.autoconnectTarget,
                displayTermsAndConditions: f.displayTermsAndConditions,
                validators: validatorsOf(f.validators),
              }),
          ),
        })
      : null,
    revealCardInfo: c.revealCardInfo ? new RevealCardInfo(c.revealCardInfo) : null,
    materializationStrategy: c.materializationStrategy
      ? new MaterializationStrategy({
          materializationFlows: c.materializationStrategy.materializationFlows.map(
            (f) =>
              new MaterializationFlow({
                type: decode(ContentDisplayMode, f.type, ContentDisplayMode.none),
                autoconnectTarget: f.autoconnectTarget,
              }),
          ),
        })
      : null,
    replaceCardConfiguration: c.replaceCard ? new ReplaceCardConfiguration(c.replaceCard) : null,
    transactions: transactions
      ? new Transactions({
          statusType:
            (transactions.statusType === null
              ? null
              : enumByName(InactivityTimeoutKind, transactions.statusType)) ?? InactivityTimeoutKind.simple,
          receipt: transactions.receipt
            ? new Receipt({
                animationConstraints: transactions.receipt.animationConstraints.flatMap((a) =>
                  a.solutionCode === null || a.timeoutInMinutes === null
                    ? []
                    : [
                        new AnimationConstraint({
                          solutionCode: enumByName(ProductKind, a.solutionCode) ?? ProductKind.undefined,
                          timeout: Duration.of({ minutes: a.timeoutInMinutes }),
                        }),
                      ],
                ),
              })
            : null,
        })
      : null,
    zeroAmountFiltering: c.zeroAmountFiltering,
    isTransactionDeclinedReasonAvailable: c.isTransactionDeclinedReasonAvailable,
    isTransactionLegacyRequest: c.isTransactionLegacyRequest,
    defaultPaymentNetwork: decode(CardSchemeKind, c.defaultPaymentNetwork, CardSchemeKind.none),
    orderPhysicalCardDeliveryTimeInDays: c.orderPhysicalCardDeliveryTimeInDays,
    orderVirtualCardDeliveryTimeInDays: c.orderVirtualCardDeliveryTimeInDays,
    isCardBlockedAfterMaterialization: c.isCardBlockedAfterMaterialization,
  });
}

/** The model of a remote record. Fails only on a profile field kind that names no member. */
export function featureConfigurationFromRemote(r: RemoteFeatureConfiguration): FeatureConfiguration {
  // The section may be absent. Each `amount?.` then hands undefined to `decode` along with the
  // `unknown` default, so the model holds an amount display object in any case.
  const amount = r.amountDisplay;
  // Without this section the model's `cardSettings` is null, so readers of a remote model have to
  // check it.
  const settings = r.cardSettings;
  // Delivered names that speak of affiliates become outlet names in the model:
  // `affiliateProductStrategy` feeds `outletProductStrategy`, `affiliatesApiStrategy` feeds
  // `outletsApiStrategy` and `affiliatesSorting` feeds `outletsSorting`.
  const maps = r.maps;
  // Absent sections take one of three forms. Card details and profile are read from an empty
  // object to get the reader's defaults; balance details and currencies are built from literal
  // defaults, with a conversion rate of 0; maps, contact, password, authentication, users and
  // survey sections become null. Engagement loading checks the length too, because an empty list
  // is truthy and would otherwise pass as a real choice: null and an empty list both give the
  // three default sections, while a list with one entry gives exactly that one.
  return new FeatureConfiguration({
    features: decodeList(FeatureFlag, r.features),
    amountDisplay: new AmountDisplayConfiguration({
      balanceAmountDisplay: decode(
        AmountDisplayKind,
        amount?.balanceAmountDisplay,
        AmountDisplayKind.unknown,
      ),
      cardOperationAmountDisplay: decode(
        AmountDisplayKind,
        amount?.transactionAmountDisplay,
        AmountDisplayKind.unknown,
      ),
      balanceDetailAmountDisplay: decode(
        AmountDisplayKind,
        amount?.balanceDetailAmountDisplay,
        AmountDisplayKind.unknown,
      ),
      replacementFeeAmountDisplay: decode(
        AmountDisplayKind,
        amount?.replacementFeeAmountDisplay,
        AmountDisplayKind.unknown,
      ),
    }),
    addCard: addCard(
      r.addCard ?? {
        ...remoteAddCard.read({}, ''),
        native: { progressBarVisibility: false, steps: [], apiStepKey: '' },
      },
    ),
    cardSettings: settings
      ? new CardSettingsConfiguration({
          sections: settings.sections.map(
            (s) =>
              new CardSettingsSectionConfiguration({
                category: decode(CardSettingsGroup, s.category, CardSettingsGroup.none),
                settings: s.settings.map(
                  (d) =>
                    new CardSettingsSectionDetailConfiguration({
                      type: decode(CardSettingsAction, d.type, CardSettingsAction.none),
                      webFlow: d.webFlow,
                      strategy: decodeCardActivationFlow(d.strategy),
                    }),
                ),
              }),
          ),
          displayedIdentifiers: decodeList(CardReferenceKind, settings.displayedIdentifiers),
          isNewCardSettingsApiStructure: settings.isNewCardSettingsApiStructure,
        })
      : null,
    cardDetails: cardDetails(r.cardDetails ?? remoteCardDetails.read({}, '')),
    cardList: new CardListConfiguration({
      displayedIdentifiers: decodeList(CardReferenceKind, r.cardList?.displayedIdentifiers ?? []),
    }),
    cards: r.cards ? cards(r.cards) : defaultCardsConfiguration(),
    popins: (r.popins ?? []).map(popinOf),
    myProfile: myProfile(r.myProfile ?? remoteMyProfile.read({}, '')),
    maps: maps
      ? new MapsConfiguration({
          countryBoundingBoxes: maps.countryBoundingBoxes.map((b) => new CountryBoundingBoxConfiguration(b)),
          filterStrategy: decode(
            OutletFilterStrategy,
            maps.filterStrategy,
            OutletFilterStrategy.unknownStrategy,
          ),
          outletProductStrategy: decode(
            OutletProductSource,
            maps.affiliateProductStrategy,
            OutletProductSource.unknown,
          ),
          minSearchRadiusInMeters: maps.minSearchRadiusInMeters,
          maxSearchRadiusInMeters: maps.maxSearchRadiusInMeters,
          outletsApiStrategy: decode(OutletSearchMode, maps.affiliatesApiStrategy, OutletSearchMode.unknown),
          outletsSorting: maps.affiliatesSorting,
        })
      : null,
    moreLinks: r.moreLinks
      ? r.moreLinks.map(
          (l) =>
            new MoreLinkConfiguration({
              type: decode(MenuItemKind, l.type, MenuItemKind.unknown),
              content: l.content,
            }),
        )
      : null,
    deals: customTabOf(r.deals),
    zelqoraBenefits: customTabOf(r.zelqoraBenefits),
    manageBenefits: customTabOf(r.manageBenefits),
    forYou: customTabOf(r.forYou),
    outlets: customTabOf(r.outlets),
    customerSupportPhoneNumber: r.customerSupportPhoneNumber,
    passwordSettings: r.passwordSettings ? new PasswordSettingsConfiguration(r.passwordSettings) : null,
    contactUs: r.contactUs
      ? new ContactUsConfiguration({
          shouldApplyPhoneValidations: r.contactUs.shouldApplyPhoneValidations,
          contactUsMethodsConfiguration: r.contactUs.contactUsMethods.map(
            (m) =>
              new ContactUsMethodsConfiguration({
                type: decode(ContactChannel, m.type, ContactChannel.none),
                content: m.content,
              }),
          ),
        })
      : null,
    balanceDetails: new BalanceDetailsConfiguration(
      r.balanceDetails ?? { topUpBalanceDetailsBannerDisplay: false, isDailyBalanceAvailable: false },
    ),
    engagementLoading:
      r.engagementLoading && r.engagementLoading.length > 0
        ? r.engagementLoading.map(
            (e) =>
              new EngagementLoadingConfiguration({
                type: decode(ContentSectionKind, e.type, ContentSectionKind.unknown),
                source: decode(ContentSource, e.source, ContentSource.unknown),
              }),
          )
        : defaultEngagementLoading(),
    communicationBanners: customTabOf(r.communicationBanners),
    scaConfiguration: r.sca ? new ScaConfiguration(r.sca) : null,
    multicurrency: new MulticurrencyConfiguration(
      r.multicurrency ?? { baseCurrency: '', quoteCurrency: '', conversionRate: 0 },
    ),
    rateTheApp: r.rateTheApp ? new RateTheAppConfiguration(r.rateTheApp) : null,
    addReceipt: addReceiptOf(r.addReceipt),
    users: r.users
      ? new UsersConfiguration({
          loadingStrategy: decode(
            PushRegistrationMode,
            r.users.loadingStrategy,
            PushRegistrationMode.$default,
          ),
        })
      : null,
    contentful: r.contentful ? new ContentfulFeaturesConfiguration(r.contentful) : null,
    medallia: r.medallia
      ? new MedalliaFeatureConfiguration({
          forms: r.medallia.forms.map(
            (f) =>
              new MedalliaFormConfiguration({
                type: decode(FeedbackSurveyKind, f.type, FeedbackSurveyKind.unknown),
                formId: f.formId,
              }),
          ),
        })
      : null,
  });
}

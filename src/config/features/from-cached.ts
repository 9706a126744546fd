/**
 * The cached flat record turned back into the `FeatureConfiguration` model. Every enumeration has a
 * default here and every optional section its absent form, so this step never fails; only decoding
 * the text can.
 */
import { Duration, type MemberOf } from '@/data/values';
import { decodeConfigurationValue as byName, type AnyEnumeration as AnyEnum } from '../enums/enumeration';
import { validatorFromCached } from '../technical/convert';
import type { CachedValidator } from '../technical/cached';
import {
  decodeCachedFeaturesConfiguration,
  type CachedCards,
  type CachedFeaturesConfiguration,
} from './cached';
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

/** The PIN-block key of a configuration read from the cache: none, so a PIN change fails closed. */
export const NO_PIN_ENCRYPTION_KEY = '';

/** The exact member name (no case folding), `fallback` otherwise. */
function exactName<E extends AnyEnum>(enumeration: E, text: string, fallback: MemberOf<E>): MemberOf<E> {
  // `enumeration.byName` is the enumeration's own lookup, not the `byName` imported above, which
  // is an alias of `decodeConfigurationValue` and takes the default itself. A miss arrives here as
  // a nullish value, so `??` has to supply the default. The cast only narrows the wide member type
  // to that of `E`; it checks nothing at run time. The conversion of the engagement loading
  // entries uses this stricter match for both the type and the source.
  return (enumeration.byName(text) as MemberOf<E> | undefined) ?? fallback;
}

/** One member per cached name: an unmatched name becomes the default, it is not dropped. */
const each = <E extends AnyEnum>(enumeration: E, texts: readonly string[], fallback: MemberOf<E>) =>
  texts.map((text) => byName(enumeration, text, fallback));

/**
 * A null list reads as an empty one, so the steps, activation flows and profile constraints built
 * from it hold an array they can loop over without a check. The converter is passed by name, so
 * `map` also hands it the index and the whole array; an optional second parameter added to it
 * would receive the index.
 */
const validators = (list: readonly CachedValidator[] | null) => (list ?? []).map(validatorFromCached);
/**
 * Builds one module per cached entry, in the cached order, and sends the validators of each
 * through `validators`. The list itself must not be null, since only the inner validators get the
 * null treatment. The wizard steps and the profile constraints share this helper, so a change here
 * reaches both.
 */
const stepModules = (list: readonly { key: string; validators: CachedValidator[] }[]) =>
  list.map((m) => new StepModule({ key: m.key, validators: validators(m.validators) }));

/**
 * Rebuilds the nested wizard out of the record, where the native part lies flat under names that
 * start with `wizardNativeConfiguration`. Those fields are gathered into a native object on each
 * call, so a null step list gives a native part with zero steps, not an absent one. Code that
 * reads the model from the cache can therefore not use a null `native` as a sign that no steps
 * were stored.
 */
function addCard(c: CachedFeaturesConfiguration['addCard']): WizardConfiguration {
  // In the step parameters the spread must come first: it copies the cached fields as they are,
  // and the two entries after it replace the raw card number type with its decoded member and a
  // null `prefixNotRequired` with false. With the spread last, the raw text would win again. A
  // step without parameters gets null, not an object full of defaults. Step keys that match
  // nothing become `AddCardStep.other`, so the number and order of the steps stay as cached; for
  // example, three cached steps with one unmatched key still give three steps.
  return new WizardConfiguration({
    type: byName(AddCardMode, c.type, AddCardMode.none),
    web: c.web,
    isSearchAddressAutocompleteOn: c.isSearchAddressAutocompleteOn,
    isCountryPickList: c.isCountryPickList,
    dateFormat: c.dateFormat,
    native: new WizardNativeConfiguration({
      progressBarVisibility: c.wizardNativeConfigurationProgressBarVisibility,
      apiStepKey: byName(AddCardStep, c.wizardNativeConfigurationApiStepKey, AddCardStep.other),
      steps: (c.wizardNativeConfigurationSteps ?? []).map(
        (s) =>
          new WizardStepConfiguration({
            key: byName(AddCardStep, s.key, AddCardStep.other),
            // The model holds the modal key as a step and the back key as a text, whatever the cache held.
            modalKey: byName(AddCardStep, s.modalKey, AddCardStep.other),
            parameters: s.parameters
              ? new WizardStepParametersConfiguration({
                  ...s.parameters,
                  cardNumberType: byName(
                    AddCardIdentifierKind,
                    s.parameters.cardNumberType,
                    AddCardIdentifierKind.unknown,
                  ),
                  prefixNotRequired: s.parameters.prefixNotRequired ?? false,
                })
              : null,
            validators: validators(s.validators),
            isSensitiveData: s.isSensitiveData,
            url: s.url,
            isBackNotAllowed: s.isBackNotAllowed,
            stepModules: stepModules(s.stepModules),
            navigateBackKey: s.navigateBackKey ?? '',
          }),
      ),
    }),
  });
}

/**
 * The cached cards record is flat, so whether an optional section exists has to be worked out from
 * its own fields: null in a deciding field means that the section is absent. Block strategy, PIN
 * change, card removal, activation, card reveal and card replacement are judged this way and can
 * become null. Usage information, delivery details, materialization and transactions are built in
 * any case, with defaults or empty lists where the record holds null. A new optional section needs
 * a field that can tell absence from a real value.
 */
function cards(c: CachedCards): CardsConfiguration {
  // The block strategy is all or nothing: one null among these six fields and the whole section
  // becomes null, even if the other five are set. For example, a record with a type and eligible
  // states but a null call number gives no block strategy. The test is against null alone, so
  // false for the confirmation flag and an empty list of states count as held. The `!` marks
  // further down rest on this flag, so a field added to the strategy with `!` must be added here
  // too.
  const blockComplete =
    c.blockStrategyType !== null &&
    c.blockStrategyCallNumber !== null &&
    c.blockStrategyDisplayRequestConfirmation !== null &&
    c.blockStrategyCustomInfoTextKey !== null &&
    c.blockStrategyEligibleStates !== null &&
    c.blockStrategyReplacementTermsContentType !== null;
  // The activation section needs both its flows and its balance flag, and a flag of false still
  // counts as held. Payments keep the difference between null, which stays null, and an empty
  // list, which stays an empty list. The receipt follows the same idea: null constraints give no
  // receipt, while an empty list gives a receipt without constraints. The cached timeout is a
  // plain number of minutes, so a stored 3 becomes a duration of three minutes. Eligible states
  // and settings options go through `each`, so their positions match the cached lists.
  return new CardsConfiguration({
    updateStrategy: byName(CardsHomeLayout, c.updateStrategy, CardsHomeLayout.unknown),
    loadingStrategy: byName(WalletDigitizationMode, c.loadingStrategy, WalletDigitizationMode.$default),
    cardOperationFormatting: byName(TopUpReasonMode, c.cardOperationFormatting, TopUpReasonMode.empty),
    cardOperationLoading: byName(
      CardIdentifierDisplay,
      c.cardOperationLoading,
      CardIdentifierDisplay.cardNumber,
    ),
    cardUsageInformation: new CardUsageInformation({
      shouldDisplayNativeImage: c.cardUsageInformationShouldDisplayNativeImage ?? false,
      contentType: byName(ContentFormat, c.cardUsageInformationContentType, ContentFormat.none),
    }),
    blockStrategy: blockComplete
      ? new BlockStrategyConfiguration({
          type: byName(BlockCardFlowKind, c.blockStrategyType, BlockCardFlowKind.unknown),
          callNumber: c.blockStrategyCallNumber!,
          customInfoTextKey: c.blockStrategyCustomInfoTextKey!,
          displayRequestConfirmation: c.blockStrategyDisplayRequestConfirmation!,
          eligibleStates: each(
            ReplacementEligibility,
            c.blockStrategyEligibleStates!,
            ReplacementEligibility.notEligible,
          ),
          replacementTermsContentType: byName(
            ContentFormat,
            c.blockStrategyReplacementTermsContentType,
            ContentFormat.none,
          ),
        })
      : null,
    payments: c.payments?.map(paymentOf) ?? null,
    // A cached strategy reads back with an empty key, whatever an older record stored beside it: the
    // key is never taken from the store, and a PIN change without a key fails closed.
    changePin:
      c.changePinEncryptionStrategy !== null
        ? new ChangePinConfiguration({
            encryptionKey: NO_PIN_ENCRYPTION_KEY,
            encryptionStrategy: byName(
              PinEncryptionKind,
              c.changePinEncryptionStrategy,
              PinEncryptionKind.none,
            ),
          })
        : null,
    removeCard:
      c.removeCardDisclaimerTextKey !== null
        ? new RemoveCardConfiguration({
            removeCardDisclaimerTextKey: c.removeCardDisclaimerTextKey,
            shouldDisplayConfirmationMessage: c.shouldDisplayConfirmationMessageOnRemove,
          })
        : null,
    deliveryDetails: new DeliveryDetailsConfiguration({
      isSearchAddressAutocompleteOn: c.deliveryDetailsIsSearchAddressAutocompleteOn,
    }),
    activateCardStrategy:
      c.activateCardStrategyActivationFlows !== null && c.activateCardStrategyDisplayBalanceAmount !== null
        ? new ActivateCardStrategyConfiguration({
            displayBalanceAmount: c.activateCardStrategyDisplayBalanceAmount,
            activationFlows: c.activateCardStrategyActivationFlows.map(
              (f) =>
                new ActivationFlowConfiguration({
                  strategy: byName(ActivationStrategyType, f.type, ActivationStrategyType.unknown),
                  cardSettingsOptions: each(
                    ActivationOption,
                    f.cardSettingsOptions,
                    ActivationOption.unknown,
                  ),
                  autoconnectTarget: f.autoconnectTarget,
                  displayTermsAndConditions: f.displayTermsAndConditions,
                  validators: validators(f.validators),
                }),
            ),
          })
        : null,
    revealCardInfo:
      c.revealCardInfoAutoconnectTarget !== null
        ? new RevealCardInfo({ autoconnectTarget: c.revealCardInfoAutoconnectTarget })
        : null,
    materializationStrategy: new MaterializationStrategy({
      materializationFlows: (c.materializationStrategyFlows ?? []).map(
        (f) =>
          new MaterializationFlow({
            type: byName(ContentDisplayMode, f.type, ContentDisplayMode.none),
            autoconnectTarget: f.autoconnectTarget,
          }),
      ),
    }),
    replaceCardConfiguration:
      c.replaceCardAutoconnectTarget !== null
        ? new ReplaceCardConfiguration({ autoconnectTarget: c.replaceCardAutoconnectTarget })
        : null,
    transactions: new Transactions({
      statusType: byName(InactivityTimeoutKind, c.transactionsStatusType, InactivityTimeoutKind.simple),
      receipt: c.animationsConstraints
        ? new Receipt({
            animationConstraints: c.animationsConstraints.map(
              (a) =>
                new AnimationConstraint({
                  solutionCode: byName(ProductKind, a.solutionCode, ProductKind.undefined),
                  timeout: Duration.of({ minutes: a.timeout }),
                }),
            ),
          })
        : null,
    }),
    zeroAmountFiltering: c.zeroAmountFiltering,
    isTransactionDeclinedReasonAvailable: c.isTransactionDeclinedReasonAvailable,
    isTransactionLegacyRequest: c.isTransactionLegacyRequest,
    defaultPaymentNetwork: byName(CardSchemeKind, c.defaultPaymentNetwork, CardSchemeKind.none),
    orderPhysicalCardDeliveryTimeInDays: c.orderPhysicalCardDeliveryTimeInDays,
    orderVirtualCardDeliveryTimeInDays: c.orderVirtualCardDeliveryTimeInDays,
    isCardBlockedAfterMaterialization: c.isCardBlockedAfterMaterialization,
  });
}

/** The display of the amounts: of the balance, the card operations, the balance details and the replacement fee. */
function amountDisplayOf(c: CachedFeaturesConfiguration): AmountDisplayConfiguration {
  // The four displays are decoded independently, so one name that matches nothing turns only its
  // own display into `unknown` and leaves the other three as cached. The result is an object in
  // any case; a reader has to test the single members for `unknown`, not the section for null.
  return new AmountDisplayConfiguration({
    balanceAmountDisplay: byName(AmountDisplayKind, c.balanceAmountDisplay, AmountDisplayKind.unknown),
    cardOperationAmountDisplay: byName(
      AmountDisplayKind,
      c.cardOperationAmountDisplay,
      AmountDisplayKind.unknown,
    ),
    balanceDetailAmountDisplay: byName(
      AmountDisplayKind,
      c.balanceDetailAmountDisplay,
      AmountDisplayKind.unknown,
    ),
    replacementFeeAmountDisplay: byName(
      AmountDisplayKind,
      c.replacementFeeAmountDisplay,
      AmountDisplayKind.unknown,
    ),
  });
}

/** The card settings page's sections and the identifiers it shows. */
function cardSettingsOf(c: CachedFeaturesConfiguration): CardSettingsConfiguration {
  // Sections and their settings keep the cached order and number. A category or action that
  // matches nothing becomes `none` but its entry stays, so a section can reach the reader with the
  // category `none` and its settings intact. An unmatched strategy becomes `webFlow`, the same
  // member that `decodeCardActivationFlow` gives for unmatched text in the remote conversion. The
  // displayed identifiers behave alike: three names with one unmatched give three members, one of
  // them `unknown`.
  return new CardSettingsConfiguration({
    sections: c.cardSettingsSections.map(
      (s) =>
        new CardSettingsSectionConfiguration({
          category: byName(CardSettingsGroup, s.category, CardSettingsGroup.none),
          settings: s.settings.map(
            (d) =>
              new CardSettingsSectionDetailConfiguration({
                type: byName(CardSettingsAction, d.type, CardSettingsAction.none),
                webFlow: d.webFlow,
                strategy: byName(CardActivationFlow, d.strategy, CardActivationFlow.webFlow),
              }),
          ),
        }),
    ),
    displayedIdentifiers: each(
      CardReferenceKind,
      c.cardSettingsDisplayedIdentifiers,
      CardReferenceKind.unknown,
    ),
    isNewCardSettingsApiStructure: c.isNewCardSettingsApiStructure,
  });
}

/** The product page: its identifiers and how it loads and shows the outlets. */
function cardDetailsOf(c: CachedFeaturesConfiguration): CardDetailsConfiguration {
  // The two defaults at the end apply only when the record holds no value, because `??` leaves 0
  // and false alone. A null page size becomes 200 while a stored 50 stays 50, and a stored false
  // for automatic loading stays false while null becomes true. With `||` in its place, a stored
  // false would turn into true and automatic loading could not be switched off from the cache.
  return new CardDetailsConfiguration({
    displayedIdentifiers: each(
      CardReferenceKind,
      c.cardDetailsDisplayedIdentifiers,
      CardReferenceKind.unknown,
    ),
    discoverAvailabilityBasedOnOutletMap: c.cardDetailsDiscoverAvailabilityBasedOnOutletMap,
    outletLoadingResultLevel: byName(
      OutletLoadingResultLevel,
      c.cardDetailsOutletLoadingResultLevel,
      OutletLoadingResultLevel.full,
    ),
    outletDisplayStrategy: byName(
      OutletDisplayStrategy,
      c.cardDetailsOutletDisplayStrategy,
      OutletDisplayStrategy.unknown,
    ),
    outletLoadingPageSize: c.cardDetailsOutletLoadingPageSize ?? 200,
    outletAutomaticLoading: c.cardDetailsOutletAutomaticLoading ?? true,
  });
}

/** The profile and the constraints of each of its editable fields. */
function myProfileOf(c: CachedFeaturesConfiguration): MyProfileConfiguration {
  // The spread carries the profile's plain fields over by name, and `constraints` has to follow it
  // so that the converted list replaces the cached one. The parameters of a constraint work the
  // same way: decoded values come after their own spread, and `addressComplementMaxLength` ends as
  // null whatever the record holds. A field key that matches nothing becomes `unknown` here,
  // whereas the remote conversion throws for it, so a cached profile with a key no longer in the
  // enumeration still loads.
  return new MyProfileConfiguration({
    ...c.myProfile,
    constraints: c.myProfile.constraints.map(
      (k) =>
        new EditMyProfileConstraints({
          key: byName(FormFieldKind, k.key, FormFieldKind.unknown),
          stepModules: stepModules(k.stepModules),
          parameters: k.parameters
            ? new ConstraintParametersConfiguration({
                ...k.parameters,
                cardNumberType: byName(
                  AddCardIdentifierKind,
                  k.parameters.cardNumberType,
                  AddCardIdentifierKind.unknown,
                ),
                prefixNotRequired: k.parameters.prefixNotRequired ?? false,
                addressComplementMaxLength: null,
              })
            : null,
          validators: validators(k.validators),
        }),
    ),
  });
}

/** The contact-us form's rules and ways; absent unless the record holds both. */
function contactUsOf(c: CachedFeaturesConfiguration): ContactUsConfiguration | null {
  // Only null counts as missing. A stored false with an empty list of methods gives a
  // configuration without methods, while a null in either field gives null for the whole section.
  // The checks stand directly in the condition, so the compiler narrows both fields and no `!` is
  // needed. A method whose type matches nothing stays in the list as `ContactChannel.none` with
  // its content unchanged.
  return c.contactUsShouldApplyPhoneValidations !== null && c.contactUsMethodsConfigurationDto !== null
    ? new ContactUsConfiguration({
        shouldApplyPhoneValidations: c.contactUsShouldApplyPhoneValidations,
        contactUsMethodsConfiguration: c.contactUsMethodsConfigurationDto.map(
          (m) =>
            new ContactUsMethodsConfiguration({
              type: byName(ContactChannel, m.type, ContactChannel.none),
              content: m.content,
            }),
        ),
      })
    : null;
}

/** The feedback survey forms, when the record lists them. */
function surveysOf(c: CachedFeaturesConfiguration): MedalliaFeatureConfiguration | null {
  // Null and empty differ: a null list gives no survey section, an empty list gives a section with
  // zero forms. A form whose type matches nothing is kept as `unknown` along with its id, so a
  // lookup by type has to allow for several `unknown` forms.
  return c.medalliaForms === null
    ? null
    : new MedalliaFeatureConfiguration({
        forms: c.medalliaForms.map(
          (f) =>
            new MedalliaFormConfiguration({
              type: byName(FeedbackSurveyKind, f.type, FeedbackSurveyKind.unknown),
              formId: f.formId,
            }),
        ),
      });
}

/** The outlet map's settings; absent unless the record holds every one of them. */
function mapsOf(c: CachedFeaturesConfiguration): MapsConfiguration | null {
  // Six fields decide, and one null among them drops the whole map section, so a record with both
  // radii but no bounding boxes gives null. A radius of 0 or an empty list of boxes counts as
  // held. `outletsSorting` is left out of the test on purpose of the result: its absence has a
  // default below and does not remove the section.
  const mapsComplete =
    c.mapsCountryBoundingBoxes !== null &&
    c.mapsFilterStrategy !== null &&
    c.mapsOutletProductStrategy !== null &&
    c.mapsMinSearchRadiusInMeters !== null &&
    c.mapsMaxSearchRadiusInMeters !== null &&
    c.mapsOutletsApiStrategy !== null;
  // The `!` marks are sound only while `mapsComplete` tests the same fields, so the two must
  // change together. A null `outletsSorting` becomes false. An enumeration name that matches
  // nothing does not make the section incomplete: it turns into the unknown member of its kind,
  // which for the filter strategy is called `unknownStrategy`.
  return mapsComplete
    ? new MapsConfiguration({
        countryBoundingBoxes: c.mapsCountryBoundingBoxes!.map((b) => new CountryBoundingBoxConfiguration(b)),
        filterStrategy: byName(
          OutletFilterStrategy,
          c.mapsFilterStrategy,
          OutletFilterStrategy.unknownStrategy,
        ),
        outletProductStrategy: byName(
          OutletProductSource,
          c.mapsOutletProductStrategy,
          OutletProductSource.unknown,
        ),
        minSearchRadiusInMeters: c.mapsMinSearchRadiusInMeters!,
        maxSearchRadiusInMeters: c.mapsMaxSearchRadiusInMeters!,
        outletsApiStrategy: byName(OutletSearchMode, c.mapsOutletsApiStrategy, OutletSearchMode.unknown),
        outletsSorting: c.outletsSorting ?? false,
      })
    : null;
}

/** The model of a cached record; it has no side effects and never fails. */
export function convertCachedFeaturesToModel(c: CachedFeaturesConfiguration): FeatureConfiguration {
  // Popins are sorted by rising priority, so 3, 1, 2 come out as 1, 2, 3, and equal priorities
  // keep their cached order. The sort works in place, but on the new array from `map`, so the
  // record stays untouched. Balance details vanish only when both fields are null; with one null,
  // that one reads as false. Password settings instead need both fields. An empty engagement list
  // stays empty, as the three default sections are filled in only by the remote conversion. A
  // missing currency record gives a configuration with conversion rate 0, not null.
  return new FeatureConfiguration({
    features: each(FeatureFlag, c.features, FeatureFlag.unknown),
    amountDisplay: amountDisplayOf(c),
    addCard: addCard(c.addCard),
    cardSettings: cardSettingsOf(c),
    cardDetails: cardDetailsOf(c),
    cardList: new CardListConfiguration({
      displayedIdentifiers: each(
        CardReferenceKind,
        c.cardListDisplayedIdentifiers ?? [],
        CardReferenceKind.unknown,
      ),
    }),
    cards: cards(c.cards),
    popins: c.popins.map(popinOf).sort((a, b) => a.priority - b.priority),
    myProfile: myProfileOf(c),
    maps: mapsOf(c),
    moreLinks:
      c.moreLinks?.map(
        (l) =>
          new MoreLinkConfiguration({
            type: byName(MenuItemKind, l.type, MenuItemKind.unknown),
            content: l.content,
          }),
      ) ?? null,
    deals: customTabOf(c.deals),
    zelqoraBenefits: customTabOf(c.zelqoraBenefits),
    manageBenefits: customTabOf(c.manageBenefits),
    forYou: customTabOf(c.forYou),
    outlets: customTabOf(c.outlets),
    customerSupportPhoneNumber: c.customerSupportPhoneNumber,
    passwordSettings:
      c.passwordSettingsMaxRequest !== null && c.passwordSettingsHourPeriod !== null
        ? new PasswordSettingsConfiguration({
            maxRequest: c.passwordSettingsMaxRequest,
            hourPeriod: c.passwordSettingsHourPeriod,
          })
        : null,
    contactUs: contactUsOf(c),
    balanceDetails:
      c.balanceDetailsTopUpBalanceDetailsBannerDisplay === null &&
      c.balanceDetailsIsDailyBalanceAvailable === null
        ? null
        : new BalanceDetailsConfiguration({
            topUpBalanceDetailsBannerDisplay: c.balanceDetailsTopUpBalanceDetailsBannerDisplay ?? false,
            isDailyBalanceAvailable: c.balanceDetailsIsDailyBalanceAvailable ?? false,
          }),
    engagementLoading: c.engagementLoading.map(
      (e) =>
        new EngagementLoadingConfiguration({
          type: exactName(ContentSectionKind, e.type, ContentSectionKind.unknown),
          source: exactName(ContentSource, e.source, ContentSource.unknown),
        }),
    ),
    communicationBanners: customTabOf(c.communicationBanners),
    scaConfiguration: new ScaConfiguration({
      isScaMandatory: c.scaIsScaMandatory,
      isInAppChallengeAvailable: c.scaIsInAppChallengeAvailable,
    }),
    multicurrency: new MulticurrencyConfiguration(
      c.multicurrency ?? { baseCurrency: '', quoteCurrency: '', conversionRate: 0 },
    ),
    rateTheApp: c.rateTheApp ? new RateTheAppConfiguration(c.rateTheApp) : null,
    addReceipt: addReceiptOf(c.addReceipt),
    users: new UsersConfiguration({
      loadingStrategy: byName(PushRegistrationMode, c.users?.loadingStrategy, PushRegistrationMode.$default),
    }),
    contentful:
      c.contentfulFooterImage === null
        ? null
        : new ContentfulFeaturesConfiguration({ footerImage: c.contentfulFooterImage }),
    medallia: surveysOf(c),
  });
}

/** The converter that the cached read is given: decode the text, then map it into the model. */
export function cachedFeaturesTextToModel(source: string): FeatureConfiguration {
  // Decoding has to finish before the mapping starts, because the mapping relies on the field
  // types that the decoder promises. Nothing is caught here, so an error from the decoder goes
  // straight to the caller and no partly filled model is returned.
  return convertCachedFeaturesToModel(decodeCachedFeaturesConfiguration(source));
}

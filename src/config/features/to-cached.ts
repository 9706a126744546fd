/**
 * The features model converted into the flat cached record before each cache write, and the JSON
 * text that the cache stores.
 */
import { validatorToCached } from '../technical/convert';
import {
  cachedFeaturesConfigurationToJson,
  type CachedCards,
  type CachedFeaturesConfiguration,
  type CachedWebSection,
} from './cached';
import type { CardsConfiguration, CustomTabConfiguration, FeatureConfiguration, StepModule } from './model';
import type { ValidatorConfiguration } from '../technical/model';

const validators = (list: readonly ValidatorConfiguration[]) => list.map(validatorToCached);
const stepModules = (list: readonly StepModule[]) =>
  list.map((m) => ({ key: m.key, validators: validators(m.validators) }));
const names = (list: readonly { name: string }[]) => list.map((member) => member.name);

function webSection(tab: CustomTabConfiguration | null): CachedWebSection | null {
  if (!tab) return null;
  return {
    ...tab,
    browserAuthenticationStrategy: tab.browserAuthenticationStrategy.name,
    titleKey: tab.titleKey,
  };
}

function cardsToCached(c: CardsConfiguration): CachedCards {
  const block = c.blockStrategy;
  const activation = c.activateCardStrategy;
  return {
    cardOperationFormatting: c.cardOperationFormatting.name,
    cardOperationLoading: c.cardOperationLoading.name,
    deliveryDetailsIsSearchAddressAutocompleteOn: c.deliveryDetails?.isSearchAddressAutocompleteOn ?? false,
    isCardBlockedAfterMaterialization: c.isCardBlockedAfterMaterialization,
    loadingStrategy: c.loadingStrategy.name,
    updateStrategy: c.updateStrategy.name,
    activateCardStrategyActivationFlows: (activation?.activationFlows ?? []).map((f) => ({
      autoconnectTarget: f.autoconnectTarget,
      cardSettingsOptions: names(f.cardSettingsOptions),
      displayTermsAndConditions: f.displayTermsAndConditions,
      type: f.strategy.name,
      validators: validators(f.validators),
    })),
    activateCardStrategyDisplayBalanceAmount: activation?.displayBalanceAmount ?? null,
    animationsConstraints:
      c.transactions?.receipt?.animationConstraints.map((a) => ({
        solutionCode: a.solutionCode.name,
        timeout: Math.trunc(a.timeout.microseconds / 60_000_000),
      })) ?? null,
    blockStrategyCallNumber: block?.callNumber ?? null,
    blockStrategyCustomInfoTextKey: block?.customInfoTextKey ?? null,
    blockStrategyDisplayRequestConfirmation: block?.displayRequestConfirmation ?? null,
    blockStrategyEligibleStates: block ? names(block.eligibleStates) : null,
    blockStrategyReplacementTermsContentType: block?.replacementTermsContentType.name ?? null,
    blockStrategyType: block?.type.name ?? null,
    cardUsageInformationContentType: c.cardUsageInformation?.contentType.name ?? null,
    cardUsageInformationShouldDisplayNativeImage: c.cardUsageInformation?.shouldDisplayNativeImage ?? false,
    // The PIN-block key never reaches the store: only the strategy is cached, the repository keeps
    // the key of its last fetch in memory.
    changePinEncryptionKey: null,
    changePinEncryptionStrategy: c.changePin?.encryptionStrategy.name ?? null,
    defaultPaymentNetwork: c.defaultPaymentNetwork.name,
    isTransactionDeclinedReasonAvailable: c.isTransactionDeclinedReasonAvailable,
    isTransactionLegacyRequest: c.isTransactionLegacyRequest,
    materializationStrategyFlows: (c.materializationStrategy?.materializationFlows ?? []).map((f) => ({
      autoconnectTarget: f.autoconnectTarget,
      type: f.type.name,
    })),
    orderPhysicalCardDeliveryTimeInDays: c.orderPhysicalCardDeliveryTimeInDays,
    orderVirtualCardDeliveryTimeInDays: c.orderVirtualCardDeliveryTimeInDays,
    payments:
      c.payments?.map((p) => ({
        flow: p.flow.name,
        isFlashlightEnabled: p.isFlashlightEnabled,
        provider: p.provider.name,
        supportsComplementaries: p.supportsComplementaries,
        termsAndConditions: p.termsAndConditions,
        validator: p.validator.name,
        requestIdentityVerification: p.requestIdentityVerification,
        isScaStrategy: false,
        scaFlow: p.scaFlow.name,
      })) ?? null,
    removeCardDisclaimerTextKey: c.removeCard?.removeCardDisclaimerTextKey ?? null,
    replaceCardAutoconnectTarget: c.replaceCardConfiguration?.autoconnectTarget ?? null,
    revealCardInfoAutoconnectTarget: c.revealCardInfo?.autoconnectTarget ?? null,
    shouldDisplayConfirmationMessageOnRemove: c.removeCard?.shouldDisplayConfirmationMessage ?? false,
    transactionsStatusType: c.transactions?.statusType.name ?? null,
    zeroAmountFiltering: c.zeroAmountFiltering,
  };
}

/** The flat cached record of a model. */
export function featureConfigurationToCached(m: FeatureConfiguration): CachedFeaturesConfiguration {
  const native = m.addCard.native;
  const maps = m.maps;
  return {
    addCard: {
      type: m.addCard.type.name,
      dateFormat: m.addCard.dateFormat,
      isCountryPickList: m.addCard.isCountryPickList,
      isSearchAddressAutocompleteOn: m.addCard.isSearchAddressAutocompleteOn,
      web: m.addCard.web,
      wizardNativeConfigurationApiStepKey: native?.apiStepKey.name ?? null,
      wizardNativeConfigurationProgressBarVisibility: native?.progressBarVisibility ?? null,
      wizardNativeConfigurationSteps:
        native?.steps.map((s) => ({
          isBackNotAllowed: s.isBackNotAllowed,
          isSensitiveData: s.isSensitiveData,
          key: s.key.name,
          modalKey: s.modalKey.name,
          stepModules: stepModules(s.stepModules),
          url: s.url,
          validators: validators(s.validators),
          navigateBackKey: s.navigateBackKey,
          parameters: s.parameters
            ? { ...s.parameters, cardNumberType: s.parameters.cardNumberType.name }
            : null,
        })) ?? null,
    },
    balanceAmountDisplay: m.amountDisplay.balanceAmountDisplay.name,
    balanceDetailAmountDisplay: m.amountDisplay.balanceDetailAmountDisplay.name,
    cardDetailsDisplayedIdentifiers: names(m.cardDetails.displayedIdentifiers),
    cardDetailsDiscoverAvailabilityBasedOnOutletMap: m.cardDetails.discoverAvailabilityBasedOnOutletMap,
    cardOperationAmountDisplay: m.amountDisplay.cardOperationAmountDisplay.name,
    cardSettingsDisplayedIdentifiers: names(m.cardSettings?.displayedIdentifiers ?? []),
    cardSettingsSections: (m.cardSettings?.sections ?? []).map((s) => ({
      category: s.category.name,
      settings: s.settings.map((d) => ({ strategy: d.strategy.name, type: d.type.name, webFlow: d.webFlow })),
    })),
    cards: cardsToCached(m.cards),
    engagementLoading: m.engagementLoading.map((e) => ({ source: e.source.name, type: e.type.name })),
    features: names(m.features),
    myProfile: {
      ...m.myProfile,
      constraints: m.myProfile.constraints.map((c) => ({
        key: c.key.name,
        stepModules: stepModules(c.stepModules),
        validators: validators(c.validators),
        parameters: c.parameters
          ? { ...c.parameters, cardNumberType: c.parameters.cardNumberType.name }
          : null,
      })),
    },
    popins: m.popins.map((p) => ({
      group: p.group.name,
      maximumOpenings: p.maximumOpenings,
      minimumDays: p.minimumDays,
      minimumOpenings: p.minimumOpenings,
      priority: p.priority,
      snoozePeriod: p.snoozePeriod,
      type: p.type.name,
      conditionType: p.conditionType.name,
    })),
    replacementFeeAmountDisplay: m.amountDisplay.replacementFeeAmountDisplay.name,
    balanceDetailsIsDailyBalanceAvailable: m.balanceDetails?.isDailyBalanceAvailable ?? null,
    balanceDetailsTopUpBalanceDetailsBannerDisplay:
      m.balanceDetails?.topUpBalanceDetailsBannerDisplay ?? null,
    cardDetailsOutletAutomaticLoading: m.cardDetails.outletAutomaticLoading,
    cardDetailsOutletDisplayStrategy: m.cardDetails.outletDisplayStrategy.name,
    cardDetailsOutletLoadingPageSize: m.cardDetails.outletLoadingPageSize,
    cardDetailsOutletLoadingResultLevel: m.cardDetails.outletLoadingResultLevel.name,
    cardListDisplayedIdentifiers: names(m.cardList.displayedIdentifiers),
    communicationBanners: webSection(m.communicationBanners),
    contactUsMethodsConfigurationDto:
      m.contactUs?.contactUsMethodsConfiguration.map((c) => ({ content: c.content, type: c.type.name })) ??
      null,
    contactUsShouldApplyPhoneValidations: m.contactUs?.shouldApplyPhoneValidations ?? null,
    customerSupportPhoneNumber: m.customerSupportPhoneNumber,
    deals: webSection(m.deals),
    zelqoraBenefits: webSection(m.zelqoraBenefits),
    manageBenefits: webSection(m.manageBenefits),
    forYou: webSection(m.forYou),
    mapsCountryBoundingBoxes: (maps?.countryBoundingBoxes ?? []).map((b) => ({
      isMain: b.isMain,
      maximumLatitude: b.maximumLatitude,
      maximumLongitude: b.maximumLongitude,
      minimumLatitude: b.minimumLatitude,
      minimumLongitude: b.minimumLongitude,
    })),
    mapsFilterStrategy: maps?.filterStrategy.name ?? null,
    mapsMaxSearchRadiusInMeters: maps?.maxSearchRadiusInMeters ?? null,
    mapsMinSearchRadiusInMeters: maps?.minSearchRadiusInMeters ?? null,
    mapsOutletProductStrategy: maps?.outletProductStrategy.name ?? null,
    mapsOutletsApiStrategy: maps?.outletsApiStrategy.name ?? null,
    moreLinks: m.moreLinks?.map((l) => ({ content: l.content, type: l.type.name })) ?? null,
    multicurrency: { ...m.multicurrency },
    outlets: webSection(m.outlets),
    outletsSorting: maps?.outletsSorting ?? null,
    passwordSettingsHourPeriod: m.passwordSettings?.hourPeriod ?? null,
    passwordSettingsMaxRequest: m.passwordSettings?.maxRequest ?? null,
    rateTheApp: m.rateTheApp ? { ...m.rateTheApp } : null,
    scaIsInAppChallengeAvailable: m.scaConfiguration?.isInAppChallengeAvailable ?? false,
    scaIsScaMandatory: m.scaConfiguration?.isScaMandatory ?? false,
    isNewCardSettingsApiStructure: m.cardSettings?.isNewCardSettingsApiStructure ?? false,
    contentfulFooterImage: m.contentful?.footerImage ?? null,
    addReceipt: m.addReceipt
      ? { ...m.addReceipt, browserAuthenticationStrategy: m.addReceipt.browserAuthenticationStrategy.name }
      : null,
    users: { loadingStrategy: m.users?.loadingStrategy.name ?? '$default' },
    medalliaForms: m.medallia?.forms.map((f) => ({ type: f.type.name, formId: f.formId })) ?? null,
  };
}

/** The compact JSON text stored under the cache field `featuresConfiguration`. */
export function encodeFeaturesConfiguration(configuration: FeatureConfiguration): string {
  return JSON.stringify(cachedFeaturesConfigurationToJson(featureConfigurationToCached(configuration)));
}

/**
 * The services of the card activation area: the card activation state holder (the cards awaiting
 * activation, the activation decision, the terms and the card-manager state change); the add-card
 * flow is put together in `add-card/wiring.ts`, loaded with its page. They read the card and product repositories of the
 * cards area, the features and technical configurations, the content service's information
 * entries, the legal documents' terms address and the card-manager SDK; the classes load with the
 * first page of the area.
 */
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import type { TermsLinkResult } from './activation/card-activation-holder';
import type { AddCardEndpoints } from './add-card/add-card-requests';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { ApiCallerOverTheCacheStoreToken, defineWithHelpers } from '@/data/register';
import { DataWrite } from '@/data/changes/data-changes';
import { featuresConfigurationWithTokensOf, tokenStorageOf } from '@/features/auth';
import { CardOperationsRepositoryToken, CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { GetInformationContentToken } from '@/features/content';
import { LegalDocumentAddressHolderToken } from '@/features/onboarding';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { cardActivationServices } from './screens';
import { UserAccountRepositoryToken } from '@/features/account-creation';
import {
  AddCardRepositoryToken,
  AddCardUseCaseToken,
  CardActivationHolderToken,
  FindAddedCardUseCaseToken,
  LoadCardScreenDataUseCaseToken,
  RequestAssociationVerificationUseCaseToken,
  VerifyAssociationUseCaseToken,
} from './card-activation-tokens';

/** The requests that add a card to the user's account, run by the API caller. */
export const AddCardApiDataSourceToken = token<AddCardEndpoints>('AddCardApiDataSource');

function reportErrorIn(registrar: Registrar) {
  return (error: unknown) =>
    void registrar
      .get(CrashReportServiceToken)
      .recordError(error, { fatal: false })
      .catch(() => undefined);
}

/** The terms address of the legal documents; one the web view may not show lets the activation go on. */
async function termsLinkIn(registrar: Registrar): Promise<TermsLinkResult> {
  const holder = registrar.get(LegalDocumentAddressHolderToken);
  try {
    await holder.loadLegalDocumentUrl(
      cardActivationServices.get().OnboardingLegalsWebViewType.termsAndConditions,
    );
    const state = holder.state;
    if (state.kind !== 'DocumentAddressLoaded') return { kind: 'failed' };
    return holder.allowsInWebView(state.url) ? { kind: 'link', uri: state.url } : { kind: 'unusable' };
  } finally {
    holder.close();
  }
}

export const cardActivationHolderDefinition = defineWithHelpers(
  CardActivationHolderToken,
  'factory',
  [LoadCardScreenDataUseCaseToken],
  (registrar, screenData) => {
    const s = cardActivationServices.get();
    const features = featuresConfigurationWithTokensOf(registrar);
    const storage = tokenStorageOf(registrar);
    const stateChange = new s.SetCardStateUseCase({
      technicalConfiguration: (owner) =>
        registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(owner),
      activateCard: (configuration, request) =>
        new s.CardStateOperations({
          sdk: new s.ChannelCardManagerSdk(),
          authorizationService: storage,
          secureStorage: storage,
          crashReporter: registrar.get(CrashReportServiceToken),
        }).activateCard(configuration, request),
      announceActivation: () => registrar.get(CacheStoreToken).changes.changed(DataWrite.cardActivation),
      forgetCardManagerToken: () => s.deleteCardManagerToken(storage),
    });
    const tooltip = () =>
      s.loadActivationCodeTooltip((reference) =>
        registrar.get(GetInformationContentToken).fetchInformationContent(reference),
      );
    return new s.CardActivationHolder({
      loadCardScreenData: () => screenData.loadCardScreenData(),
      featuresConfiguration: () => features.getFeaturesConfiguration(),
      loadActivationCodeTooltip: tooltip,
      termsLink: () => termsLinkIn(registrar),
      setCardState: (key, activationCode) =>
        stateChange.activate({ cardId: key.cardRef, productRef: key.productRef, activationCode }),
      reportError: reportErrorIn(registrar),
    });
  },
);

/** The services of the card activation area. */
export const addCardApiDataSourceDefinition = defineWithHelpers(
  AddCardApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (_registrar, caller) => new (cardActivationServices.get().AddCardEndpoints)(caller),
);

export const addCardRepositoryDefinition = defineWithHelpers(
  AddCardRepositoryToken,
  'factory',
  coreDataServiceTokens,
  (registrar, ...values) => cardActivationServices.get().makeAddCardRepository(registrar, ...values),
);

// The add-card requests: the signed-in user's request values from the user account repository,
// sent through the add-card repository.
export const addCardUseCaseDefinition = defineWithHelpers(
  AddCardUseCaseToken,
  'factory',
  [UserAccountRepositoryToken, AddCardRepositoryToken],
  (_registrar, userAccount, addCards) =>
    new (cardActivationServices.get().AddCardUseCase)(userAccount, addCards),
);

export const verifyAssociationUseCaseDefinition = defineWithHelpers(
  VerifyAssociationUseCaseToken,
  'factory',
  [UserAccountRepositoryToken, AddCardRepositoryToken],
  (_registrar, userAccount, addCards) =>
    new (cardActivationServices.get().VerifyAssociationUseCase)(userAccount, addCards),
);

export const requestAssociationVerificationUseCaseDefinition = defineWithHelpers(
  RequestAssociationVerificationUseCaseToken,
  'factory',
  [AddCardRepositoryToken, UserAccountRepositoryToken],
  (_registrar, addCards, userAccount) =>
    new (cardActivationServices.get().RequestAssociationVerificationUseCase)(addCards, userAccount),
);

// The added-card lookup and the activation section's cards: the second backend's switch and lists
// are the home and card-operations repository's.
export const findAddedCardUseCaseDefinition = defineWithHelpers(
  FindAddedCardUseCaseToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
  (_registrar, cards, products, home) =>
    new (cardActivationServices.get().FindAddedCardUseCase)(cards, products, home),
);

export const loadCardScreenDataUseCaseDefinition = defineWithHelpers(
  LoadCardScreenDataUseCaseToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
  (_registrar, cards, products, home) =>
    new (cardActivationServices.get().LoadCardScreenDataUseCase)(cards, products, home),
);

export const cardActivationRegistrations: FeatureRegistrations = [
  addCardApiDataSourceDefinition,
  addCardRepositoryDefinition,
  addCardUseCaseDefinition,
  verifyAssociationUseCaseDefinition,
  requestAssociationVerificationUseCaseDefinition,
  findAddedCardUseCaseDefinition,
  loadCardScreenDataUseCaseDefinition,
  {
    definition: cardActivationHolderDefinition,
    why: 'takes the section data use case (LoadCardScreenDataUseCase) and reads the features and technical configurations, the information entries and the terms address, and activates through the card-manager SDK',
  },
];

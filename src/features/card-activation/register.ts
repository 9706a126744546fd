/**
 * The services of the card activation area: the card activation state holder (the cards awaiting
 * activation, the activation decision, the terms and the card-manager state change) and the
 * add-card flow holder with its requests. They read the card and product repositories of the
 * cards area, the features and technical configurations, the content service's information
 * entries, the legal documents' terms address and the card-manager SDK; the classes load with the
 * first page of the area.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { ApiCallWrapperToken, deferredServices, defineWithHelpers, perRegistry } from '@/data/register';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataFailureKind, FetchStrategy } from '@/data/repository/result';
import { Field } from '@/data/storage/cache-store';
import {
  featuresConfigurationWithTokensOf,
  loadAuthServices,
  repositoryGuardOf,
  tokenStorageOf,
} from '@/features/auth/register';
import {
  bffSwitchIn,
  cardRequestContextIn,
  CardRepositoryToken,
  loadCardsServices,
  ProductRepositoryToken,
} from '@/features/cards/register';
import { loadContentServices } from '@/features/content/register';
import { InformationRepositoryToken } from '@/features/content/tokens';
import { LegalDocumentAddressHolderToken } from '@/features/onboarding/tokens';
import { loadOnboardingServices } from '@/features/onboarding/register';
import type { CardActivationHolder, TermsLinkResult } from './activation/card-activation-holder';
import type { AddCardFlowHolder } from './add-card/add-card-flow-holder';
import type { AddCardRepository } from './add-card/add-card-requests';
import type * as cardActivationServicesClasses from './services';

/** The classes behind this area's definitions, loaded with its first page. */
export const cardActivationServices = deferredServices<typeof cardActivationServicesClasses>(
  'the card activation area',
  () => import('./services'),
);

export const CardActivationHolderToken = token<CardActivationHolder>('CardListAndCardActivationStateHolder');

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
  [ProductRepositoryToken, CardRepositoryToken],
  (registrar, products, cards) => {
    const s = cardActivationServices.get();
    const features = featuresConfigurationWithTokensOf(registrar);
    const bff = bffSwitchIn(registrar);
    const storage = tokenStorageOf(registrar);
    const fetchAllCards = (list: Parameters<typeof cards.fetchCards>[0]) =>
      cards.fetchCards(list, { strategy: FetchStrategy.localFirst, pageSize: s.ALL_CARDS_PAGE_SIZE });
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
      dropCachedCards: () => registrar.get(CacheStoreToken).deleteCacheEntry(Field.cards),
    });
    const tooltip = () =>
      s.loadActivationCodeTooltip((reference) =>
        registrar.get(InformationRepositoryToken).fetchInformationContent(reference),
      );
    return new s.CardActivationHolder({
      loadCardScreenData: () =>
        s.loadCardScreenData({
          featuresConfiguration: () => features.getFeaturesConfiguration(),
          isBffEnabled: () => runWithLockTimeout((owner) => bff.isBffEnabled(owner)),
          fetchProducts: () => products.fetchProducts({ strategy: FetchStrategy.localFirst }),
          fetchAllCards,
          // No engagement card reader is wired in this build: the card list answers for it.
          engagementCards: async () => {
            const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
            return list.isSuccess ? fetchAllCards(list.value) : list;
          },
          messages: () =>
            s.deviceLabelMessages(
              (locale) => s.lookupAppLocalizations(locale),
              typeof navigator !== 'undefined' ? navigator.language : 'en',
            ),
        }),
      featuresConfiguration: () => features.getFeaturesConfiguration(),
      loadActivationCodeTooltip: tooltip,
      termsLink: () => termsLinkIn(registrar),
      setCardState: (key, activationCode) =>
        stateChange.activate({ cardId: key.cardRef, productRef: key.productRef, activationCode }),
      reportError: reportErrorIn(registrar),
    });
  },
);

function addCardRepositoryIn(registrar: Registrar): AddCardRepository {
  return perRegistry(registrar, 'AddCardRepository', () => {
    const s = cardActivationServices.get();
    return new s.AddCardRepository({
      endpoints: new s.AddCardEndpoints(registrar.get(ApiCallWrapperToken)),
      context: cardRequestContextIn(registrar),
      guard: repositoryGuardOf(registrar),
      deviceLocaleTag: () => (typeof navigator !== 'undefined' ? navigator.language : 'en').replace('_', '-'),
      // No PIN-encryption key is read here yet: a code sent as an encrypted PIN goes as typed.
      encryptPin: async () => null,
    });
  });
}

/**
 * The add-card flow holder of a page. Its manifest row is not one this area can name, so it is
 * made here from the registry's services, one per page.
 */
export function makeAddCardFlowHolder(registrar: Registrar): AddCardFlowHolder {
  const s = cardActivationServices.get();
  const features = featuresConfigurationWithTokensOf(registrar);
  const products = registrar.get(ProductRepositoryToken);
  const cards = registrar.get(CardRepositoryToken);
  const repository = addCardRepositoryIn(registrar);
  return new s.AddCardFlowHolder({
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    fetchProducts: async () => {
      const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
      return list.isSuccess ? { ok: true, value: list.value } : { ok: false, failure: list.kind.name };
    },
    addCard: (cardClass, cardNumber, verificationNumber) =>
      s.addCardUseCase(repository, cardClass, cardNumber, verificationNumber),
    verifyAssociation: (code, cardClass, cardNumber, encrypt) =>
      s.verifyAssociationUseCase(repository, code, cardClass, cardNumber, encrypt),
    requestAssociationVerification: (channel, cardClass, cardNumber) =>
      s.requestAssociationVerificationUseCase(repository, channel, cardClass, cardNumber),
    dropCachedCards: () => registrar.get(CacheStoreToken).deleteCacheEntry(Field.cards),
    productReferenceOf: async (cardClass, cardNumber) => {
      const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
      if (!list.isSuccess) return '';
      const card = await cards.fetchCard(cardClass, cardNumber, list.value, {
        strategy: FetchStrategy.remoteFirst,
      });
      if (!card.isSuccess) return '';
      return card.value.balances.find((b) => b.product.reference !== '')?.product.reference ?? '';
    },
    // The device wallets are not reachable from this build: no mobile-payment offer.
    canEnableMobilePayment: async () => false,
    // Push registration of the new card belongs to the notifications area, not built here.
    registerForNotifications: async () => undefined,
    pause: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  });
}

/** Whether a repository failure is the user's authorization. */
export const isUnauthorized = (kind: DataFailureKind) => kind === DataFailureKind.unauthorized;

/** The services of the card activation area, by manifest entry. */
export const cardActivationRegistrations: FeatureRegistrations = [
  [
    617,
    {
      definition: cardActivationHolderDefinition,
      why: 'reads the cards through the product and card repositories, the features and technical configurations, the information entries and the terms address, and activates through the card-manager SDK',
    },
  ],
];

/** Loads the classes the area's services are built from (and those of the areas below). */
export function loadCardActivationServices(): Promise<void> {
  return Promise.all([
    loadAuthServices(),
    loadCardsServices(),
    loadContentServices(),
    loadOnboardingServices(),
    cardActivationServices.load(),
  ]).then(() => undefined);
}

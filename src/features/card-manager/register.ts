/**
 * The services of the sensitive card data area: the holders of the reveal and PIN change pages
 * over the card-manager repository (card details, PIN and PIN change through the card manager,
 * PIN change on the backend). The repository is the registry's, looked up by each definition.
 */
import { token, define, type FeatureRegistrations } from '@/core/registry';
import type { RevealPinHolder } from './holders';
import type { CardManagerRepository } from './data/card-manager-repository';
import type { ChangeCardPinUseCase, ChangePinEndpoints } from './services';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { DataWrite } from '@/data/changes/data-changes';
import { GetTechnicalConfigurationToken } from '@/config/register';
import { ApiCallerOverTheCacheStoreToken, defineWithHelpers } from '@/data/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { FetchStrategy } from '@/data/repository/result';
import { repositoryGuardOf, tokenStorageOf } from '@/features/auth';
import {
  cardRequestContextIn,
  CardRepositoryToken,
  ProductRepositoryToken,
  LoadPaymentCardToken,
} from '@/features/cards';
import { cardManagerServices } from './screens';
import {
  RevealCardInfoHolderToken,
  RevealPinHolderToken,
  ChangePinHolderToken,
  CardManagerPinChangeHolderToken,
  SensitiveClipboardToken,
} from './card-manager-tokens';

/**
 * The card details, PIN and PIN changes of a card, through the card manager and the backend's
 * card-manager requests: one per registry, shared by the reveal and PIN change holders.
 */
export const CardManagerRepositoryToken = token<CardManagerRepository>('CardManagerRepository');
/** The backend PIN change use case. */
export const ChangeCardPinUseCaseToken = token<ChangeCardPinUseCase>('ChangeCardPinUseCase');
/** The card-manager requests of the backend (ACTIVATE, ALL, SET_PIN, GET_PIN), run by the API caller. */
export const CardManagerApiDataSourceToken = token<ChangePinEndpoints>('CardManagerApiDataSource');

/**
 * The card-manager repository: card details, PIN and PIN change through the card manager (with
 * the one-time card-manager token of the token storage), and the PIN change on the backend through
 * the card-manager requests. A card's domain id, which the card manager may be asked by, is read
 * from the product referential and the card list.
 */
export const cardManagerRepositoryDefinition = defineWithHelpers(
  CardManagerRepositoryToken,
  'lazySingleton',
  [
    CardManagerApiDataSourceToken,
    ProductRepositoryToken,
    CardRepositoryToken,
    TechnicalConfigurationRepositoryToken,
    CrashReportServiceToken,
  ],
  (registrar, endpoints, products, cards, technical, crashReporter) => {
    const classes = cardManagerServices.get();
    const tokens = tokenStorageOf(registrar);
    return new classes.CardManagerRepository(
      new classes.CardManagerOperations({
        sdk: new classes.ChannelCardManagerSdk(),
        authorizationService: tokens,
        secureStorage: tokens,
        crashReporter,
      }),
      cardRequestContextIn(registrar),
      {
        async findCardDomainId(card, owner) {
          if (card.cardClass === '' || card.cardRef === '') return '';
          const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst, owner });
          if (!list.isSuccess) return '';
          const found = await cards.fetchCard(card.cardClass, card.cardRef, list.value, { owner });
          return found.isSuccess ? found.value.id : '';
        },
      },
      {
        changePinConfiguration: async (owner) =>
          (await technical.features.getFeaturesConfiguration(owner)).cards.changePin,
      },
      endpoints,
      repositoryGuardOf(registrar),
    );
  },
);

export const cardManagerApiDataSourceDefinition = defineWithHelpers(
  CardManagerApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (_registrar, caller) => new (cardManagerServices.get().ChangePinEndpoints)(caller),
);

/**
 * The card-info page's holder: the card through the payment card lookup (the products and the card
 * list, or the second backend's card while that backend is on), the card manager's card info
 * through this area's repository, and a countdown of the technical configuration's
 * sensitive-information time.
 */
export const revealCardInfoHolderDefinition = defineWithHelpers(
  RevealCardInfoHolderToken,
  'factory',
  [LoadPaymentCardToken, GetTechnicalConfigurationToken],
  (registrar, lookup, technicalConfiguration) => {
    const { RevealCardInfoHolder, SensitiveInfoTimerHolder, cardManagerUseCases } = cardManagerServices.get();
    const repository = registrar.get(CardManagerRepositoryToken);
    return new RevealCardInfoHolder(
      {
        loadCardDetails: (card) => cardManagerUseCases.cardDetailsOf(lookup, card),
        getCardInfo: (card) => cardManagerUseCases.getCardInfo(repository, card),
      },
      new SensitiveInfoTimerHolder(
        async () => (await technicalConfiguration.run()).sensitiveInfoTimerInSeconds,
      ),
    );
  },
);

export const revealPinHolderDefinition = defineWithHelpers(
  RevealPinHolderToken,
  'factory',
  [GetTechnicalConfigurationToken],
  (registrar, technicalConfiguration) => {
    const { RevealPinHolder, SensitiveInfoTimerHolder, cardManagerUseCases } = cardManagerServices.get();
    const repository = registrar.get(CardManagerRepositoryToken);
    // The countdown asks the holder which of its settings holds, once the configuration is read.
    const holder: RevealPinHolder = new RevealPinHolder(
      (card) => cardManagerUseCases.getCardPin(repository, card),
      new SensitiveInfoTimerHolder(() =>
        technicalConfiguration.run().then(
          (configuration) => holder.countdownSeconds(configuration),
          () => holder.unreadableSettingsSeconds,
        ),
      ),
    );
    return holder;
  },
);

export const changeCardPinUseCaseDefinition = define(
  ChangeCardPinUseCaseToken,
  'factory',
  [CardManagerRepositoryToken],
  (repository) => new (cardManagerServices.get().ChangeCardPinUseCase)(repository),
);

export const changePinHolderDefinition = defineWithHelpers(
  ChangePinHolderToken,
  'factory',
  [ChangeCardPinUseCaseToken],
  (registrar, useCase) =>
    new (cardManagerServices.get().ChangePinHolder)(async (card, current, next, repeated) => {
      const outcome = await useCase.run(card, current, next, repeated);
      // A PIN the backend changed is announced: the pages that show the card read it again.
      if (outcome.ok)
        await registrar
          .get(CacheStoreToken)
          .changes.changed(DataWrite.pinChange)
          .catch(() => undefined);
      return outcome;
    }),
);

export const cardManagerPinChangeHolderDefinition = defineWithHelpers(
  CardManagerPinChangeHolderToken,
  'factory',
  [CardManagerRepositoryToken],
  (registrar, repository) => {
    const { CardManagerPinChangeHolder, cardManagerUseCases } = cardManagerServices.get();
    return new CardManagerPinChangeHolder({
      changePinWithCardManager: async (card, pin) => {
        const outcome = await cardManagerUseCases.changePinWithCardManager(repository, card, pin);
        // A PIN the card manager set is announced as the backend's change is.
        if (outcome.ok)
          await registrar
            .get(CacheStoreToken)
            .changes.changed(DataWrite.pinChange)
            .catch(() => undefined);
        return outcome;
      },
      deleteCardManagerToken: () => repository.deleteCardManagerToken(),
    });
  },
);

const CARD_MANAGER_REPOSITORY_WHY =
  "reads the card-manager requests, the product referential and the card list (a card's domain id), the features configuration (the PIN change settings) and reports to the crash-report service; it drives the card-manager bridge with the one-time token of the token storage, so the API client, the key-value storage, the call wrapper, the card removal requests and the content context of its position are not read";
const PIN_CHANGE_WHY =
  'sets the PIN through the card manager and deletes the one-time card-manager token: two operations of the card-manager repository, which no use-case position holds alone';

/** The services of the sensitive card data area. */
export const sensitiveClipboardDefinition = define(
  SensitiveClipboardToken,
  'factory',
  [],
  () => new (cardManagerServices.get().SensitiveClipboard)(),
);

export const cardManagerRegistrations: FeatureRegistrations = [
  sensitiveClipboardDefinition,
  cardManagerApiDataSourceDefinition,
  { definition: cardManagerRepositoryDefinition, why: CARD_MANAGER_REPOSITORY_WHY },
  changeCardPinUseCaseDefinition,
  revealCardInfoHolderDefinition,
  revealPinHolderDefinition,
  changePinHolderDefinition,
  { definition: cardManagerPinChangeHolderDefinition, why: PIN_CHANGE_WHY },
];

/**
 * The services of the sensitive card data area: the holders of the reveal and PIN change pages
 * over the card-manager repository (card details, PIN and PIN change through the card manager,
 * PIN change on the backend). The repository and the card-manager operations are made once per
 * registry and shared by the holders' definitions.
 */
import { define, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { GetTechnicalConfigurationToken } from '@/config/register';
import { ApiCallerOverTheCacheStoreToken, defineWithHelpers, perRegistry } from '@/data/register';
import { FetchStrategy } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf, tokenStorageOf } from '@/features/auth';
import {
  cardRequestContextIn,
  CardRepositoryToken,
  ProductRepositoryToken,
  LoadPaymentCardToken,
} from '@/features/cards';
import type { CardManagerRepository } from './data/card-manager-repository';
import type { RevealPinHolder } from './holders';
import {
  CardManagerApiDataSourceToken,
  CardManagerPinChangeHolderToken,
  ChangeCardPinUseCaseToken,
  ChangePinHolderToken,
  RevealCardInfoHolderToken,
  RevealPinHolderToken,
  SensitiveClipboardToken,
} from './tokens';
import { cardManagerServices } from './loading';

/** The card-manager repository, made once per registry. */
export function cardManagerRepositoryIn(registrar: Registrar): CardManagerRepository {
  return perRegistry(registrar, 'CardManagerRepository', () => {
    const classes = cardManagerServices.get();
    const tokens = tokenStorageOf(registrar);
    const products = registrar.get(ProductRepositoryToken);
    const cards = registrar.get(CardRepositoryToken);
    const features = featuresConfigurationWithTokensOf(registrar);
    return new classes.CardManagerRepository(
      new classes.CardManagerOperations({
        sdk: new classes.ChannelCardManagerSdk(),
        authorizationService: tokens,
        secureStorage: tokens,
        crashReporter: registrar.get(CrashReportServiceToken),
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
          (await features.getFeaturesConfiguration(owner)).cards.changePin,
      },
      registrar.get(CardManagerApiDataSourceToken),
      repositoryGuardOf(registrar),
    );
  });
}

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
    const repository = cardManagerRepositoryIn(registrar);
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
    const repository = cardManagerRepositoryIn(registrar);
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

export const changeCardPinUseCaseDefinition = defineWithHelpers(
  ChangeCardPinUseCaseToken,
  'factory',
  [],
  (registrar) => new (cardManagerServices.get().ChangeCardPinUseCase)(cardManagerRepositoryIn(registrar)),
);

export const changePinHolderDefinition = defineWithHelpers(
  ChangePinHolderToken,
  'factory',
  [ChangeCardPinUseCaseToken],
  (_registrar, useCase) =>
    new (cardManagerServices.get().ChangePinHolder)((card, current, next, repeated) =>
      useCase.run(card, current, next, repeated),
    ),
);

export const cardManagerPinChangeHolderDefinition = defineWithHelpers(
  CardManagerPinChangeHolderToken,
  'factory',
  [],
  (registrar) => {
    const { CardManagerPinChangeHolder, cardManagerUseCases } = cardManagerServices.get();
    const repository = cardManagerRepositoryIn(registrar);
    return new CardManagerPinChangeHolder({
      changePinWithCardManager: (card, pin) =>
        cardManagerUseCases.changePinWithCardManager(repository, card, pin),
      deleteCardManagerToken: () => repository.deleteCardManagerToken(),
    });
  },
);

const CARD_MANAGER_WHY =
  'built over the card-manager repository of this area (the card-manager bridge, the token storage and the card reads)';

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
  { definition: changeCardPinUseCaseDefinition, why: CARD_MANAGER_WHY },
  revealCardInfoHolderDefinition,
  revealPinHolderDefinition,
  changePinHolderDefinition,
  { definition: cardManagerPinChangeHolderDefinition, why: CARD_MANAGER_WHY },
];

/**
 * The services of the sensitive card data area: the holders of the reveal and PIN change pages
 * over the card-manager repository (card details, PIN and PIN change through the card manager,
 * PIN change on the backend). The repository and the card-manager operations are made once per
 * registry and shared by the holders' definitions.
 */
import { define, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { GetTechnicalConfigurationToken, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { ApiCallerOverTheCacheStoreToken, defineWithHelpers, perRegistry } from '@/data/register';
import { FetchStrategy } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf, repositoryGuardOf, tokenStorageOf } from '@/features/auth';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import {
  bffSwitchIn,
  cardRequestContextIn,
  CardRepositoryToken,
  ProductRepositoryToken,
  secondFamilyCardReaderIn,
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

/** The countdown of a reveal page: the sensitive-information time of the technical configuration. */
function sensitiveInfoTimerIn(registrar: Registrar) {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  return new (cardManagerServices.get().SensitiveInfoTimerHolder)(
    async () => (await technical.getTechnicalConfiguration()).sensitiveInfoTimerInSeconds,
  );
}

export const cardManagerApiDataSourceDefinition = defineWithHelpers(
  CardManagerApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken],
  (_registrar, caller) => new (cardManagerServices.get().ChangePinEndpoints)(caller),
);

export const revealCardInfoHolderDefinition = defineWithHelpers(
  RevealCardInfoHolderToken,
  'factory',
  [ProductRepositoryToken, CardRepositoryToken],
  (registrar, products, cards) => {
    const { RevealCardInfoHolder, cardManagerUseCases } = cardManagerServices.get();
    const repository = cardManagerRepositoryIn(registrar);
    const bff = bffSwitchIn(registrar);
    const secondFamily = secondFamilyCardReaderIn(registrar);
    return new RevealCardInfoHolder(
      {
        loadCardDetails: (card) =>
          cardManagerUseCases.loadCardDetails(
            {
              // Only the switch is read under the lock; the card reads take it themselves.
              usesSecondCardFamily: () =>
                runWithLockTimeout((owner) => bff.isBffEnabled(owner)).catch(() => false),
              fetchCardByKeyTexts: (key) => secondFamily.fetchCardByKeyTexts(key),
              fetchProducts: (options) => products.fetchProducts(options),
              fetchCard: (cardClass, cardRef, list) => cards.fetchCard(cardClass, cardRef, list),
            },
            card,
          ),
        getCardInfo: (card) => cardManagerUseCases.getCardInfo(repository, card),
      },
      sensitiveInfoTimerIn(registrar),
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

/** The services of the sensitive card data area, by manifest entry. */
export const sensitiveClipboardDefinition = define(
  SensitiveClipboardToken,
  'factory',
  [],
  () => new (cardManagerServices.get().SensitiveClipboard)(),
);

export const cardManagerRegistrations: FeatureRegistrations = [
  [42, sensitiveClipboardDefinition],
  [186, cardManagerApiDataSourceDefinition],
  [516, { definition: changeCardPinUseCaseDefinition, why: CARD_MANAGER_WHY }],
  [
    572,
    {
      definition: revealCardInfoHolderDefinition,
      why: 'loads the card through the product and card repositories or, with the second card API family, the engagement answer of the second backend; asks the card-manager repository; its countdown reads the technical configuration',
    },
  ],
  [535, revealPinHolderDefinition],
  [536, changePinHolderDefinition],
  [537, { definition: cardManagerPinChangeHolderDefinition, why: CARD_MANAGER_WHY }],
];

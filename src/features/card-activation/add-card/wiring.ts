/**
 * How the add-card flow is put together from the registry's services: its requests, the card
 * and product reads of the cards area, the features configuration, the phone's wallets and the
 * push registration of a new card. Loaded with the add-card page.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { isFeatureEnabled } from '@/config/features/model';
import { FeatureFlag } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureKeyStorageServiceToken } from '@/data/register';
import { DataSuccess, DataSource, FetchStrategy, type DataResult } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import {
  bffSwitchIn,
  CardRepositoryToken,
  DropCachedCardsToken,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  ProductRepositoryToken,
  ContactlessPaymentKind,
} from '@/features/cards';
import type { Card, Product } from '@/features/cards';
import { LoadTutorialToken } from '@/features/content';
import { ChannelDeviceWallets, type DeviceWallets } from '@/platform/wallet';
import { ChannelPushRegistration, type PushRegistration } from '@/platform/push-registration';
import { registerCardsForNotificationsIn } from '@/features/notifications';
import { AddCardFlowHolder } from './add-card-flow-holder';
import { AddCardRepositoryToken } from '../tokens';
import {
  type AddCardRepository,
  addCardUseCase,
  requestAssociationVerificationUseCase,
  verifyAssociationUseCase,
} from './add-card-requests';
import {
  canEnableMobilePayment,
  registerAddedCardForNotifications,
  type AddedCardReads,
  type NotificationReads,
  type NotificationStepSources,
} from './added-card-follow-up';

function addCardRepositoryIn(registrar: Registrar): AddCardRepository {
  return registrar.get(AddCardRepositoryToken);
}

/** The wallet kinds of the phone that the configuration's payments allow. */
export function allowedWalletKinds(
  configuration: FeatureConfiguration,
  offered: readonly string[],
): ContactlessPaymentKind[] {
  const configured = new Set((configuration.cards.payments ?? []).map((p) => p.provider.name));
  return ContactlessPaymentKind.values.filter(
    (kind) =>
      kind !== ContactlessPaymentKind.none && configured.has(kind.name) && offered.includes(kind.name),
  );
}

export interface FollowUpPlatform {
  wallets: DeviceWallets;
  push: PushRegistration;
}

const asList = <T>(result: DataResult<T[]>): DataResult<readonly T[]> => result;

/** The reads and steps of the follow-up of an added card, over the registry's services. */
export function addedCardFollowUpOf(
  registrar: Registrar,
  platform: FollowUpPlatform = { wallets: new ChannelDeviceWallets(), push: new ChannelPushRegistration() },
) {
  const features = featuresConfigurationWithTokensOf(registrar);
  const products = registrar.get(ProductRepositoryToken);
  const cards = registrar.get(CardRepositoryToken);
  const allCards = registrar.get(FetchAllCardsToken);
  const bff = bffSwitchIn(registrar);
  const fetchProducts = async () =>
    asList(await products.fetchProducts({ strategy: FetchStrategy.localFirst }));
  const fetchAllCards = async (list: readonly Product[]) => asList(await allCards.fetchAllCards(list));
  const reads: AddedCardReads = {
    isBffEnabled: (owner) => bff.isBffEnabled(owner),
    // This build reads the engagement side's cards through the card list: its cached copy first,
    // the backend's when refreshed.
    fetchContentItem: async (cardClass, cardRef, forceRefresh) => {
      const list = await fetchProducts();
      if (!list.isSuccess) return list;
      return cards.fetchCard(cardClass, cardRef, list.value, {
        strategy: forceRefresh ? FetchStrategy.remoteFirst : FetchStrategy.localFirst,
      });
    },
    fetchProducts,
    fetchCard: (cardClass, cardRef, list, strategy) =>
      cards.fetchCard(cardClass, cardRef, list, { strategy }),
  };
  const notificationReads: NotificationReads = {
    isBffEnabled: (owner) => bff.isBffEnabled(owner),
    engagementProducts: fetchProducts,
    engagementCards: async () => {
      const list = await fetchProducts();
      return list.isSuccess
        ? fetchAllCards(list.value)
        : new DataSuccess<readonly Card[]>([], DataSource.local, new Date());
    },
    fetchProducts,
    fetchAllCards: (list) => fetchAllCards(list),
  };
  const preferences = registrar.get(PreferencesToken);
  const step: NotificationStepSources = {
    userName: async () =>
      (await registrar.get(SecureKeyStorageServiceToken).secureStorageRead('UserName')) ?? '',
    readBool: (key) => preferences.readBoolPreference(key),
    writeBool: (key, value) => preferences.writeBoolPreference(key, value),
    isNotificationFeatureEnabled: async (owner) =>
      isFeatureEnabled(await features.getFeaturesConfiguration(owner), FeatureFlag.rtnNotifications),
    // The card's account goes to the user-scoped backend's subscription, as the settings page's do.
    registerForPushNotifications: (request, owner) =>
      registerCardsForNotificationsIn(
        registrar,
        { mode: request.mode, cards: [request.card], products: request.products },
        owner,
      ),
    reportError: (error) =>
      void registrar
        .get(CrashReportServiceToken)
        .recordError(error, { fatal: false })
        .catch(() => undefined),
  };
  return {
    canEnableMobilePayment: async (cardClass: string, cardRef: string) => {
      const result = await canEnableMobilePayment(
        {
          ...reads,
          deviceWalletKinds: async () =>
            allowedWalletKinds(
              await features.getFeaturesConfiguration(),
              await platform.wallets.deviceWalletProviders(),
            ),
        },
        cardClass,
        cardRef,
      );
      // A card that cannot be found is offered no wallet.
      return result.ok && result.value;
    },
    registerForNotifications: async (cardRef: string) => {
      await registerAddedCardForNotifications(notificationReads, step, cardRef);
    },
  };
}

/** The tutorial that tells how a card without plastic is used. */
export const PLASTICLESS_TUTORIAL = 'plasticless';

/** The add-card flow holder of a page, one per page. */
export function makeAddCardFlowHolder(registrar: Registrar): AddCardFlowHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  const products = registrar.get(ProductRepositoryToken);
  const repository = addCardRepositoryIn(registrar);
  const followUp = addedCardFollowUpOf(registrar);
  return new AddCardFlowHolder({
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    // The list the user opens is read anew: a product added since the last read is offered too.
    fetchProducts: async () => {
      const list = await products.fetchProducts({ strategy: FetchStrategy.remoteFirst });
      return list.isSuccess ? { ok: true, value: list.value } : { ok: false, failure: list.kind.name };
    },
    addCard: (cardClass, cardNumber, verificationNumber) =>
      addCardUseCase(repository, cardClass, cardNumber, verificationNumber),
    verifyAssociation: (code, cardClass, cardNumber, encrypt) =>
      verifyAssociationUseCase(repository, code, cardClass, cardNumber, encrypt),
    requestAssociationVerification: (channel, cardClass, cardNumber) =>
      requestAssociationVerificationUseCase(repository, channel, cardClass, cardNumber),
    dropCachedCards: () => registrar.get(DropCachedCardsToken).run(),
    productReferenceOf: async (cardClass, cardNumber) => {
      const card = await registrar
        .get(FetchCardOfKeyToken)
        .fetchCardOfKey({ cardClass, cardRef: cardNumber }, FetchStrategy.remoteFirst);
      if (!card.isSuccess) return '';
      return card.value.balances.find((b) => b.product.reference !== '')?.product.reference ?? '';
    },
    canEnableMobilePayment: followUp.canEnableMobilePayment,
    hasPlasticlessTutorial: async () => {
      const tutorial = await registrar.get(LoadTutorialToken).loadTutorial(PLASTICLESS_TUTORIAL);
      return tutorial.isSuccess && tutorial.value.items.length > 0;
    },
    userCards: async () => {
      const list = await products.fetchProducts({ strategy: FetchStrategy.localFirst });
      if (!list.isSuccess) throw list;
      const all = await registrar.get(FetchAllCardsToken).fetchAllCards(list.value);
      if (!all.isSuccess) throw all;
      return all.value;
    },
    registerForNotifications: followUp.registerForNotifications,
    pause: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  });
}

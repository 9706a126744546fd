/**
 * How the add-card flow is put together from the registry's services: its three use cases (the
 * addition, the association check and a new association code), the card
 * and product reads of the cards area, the features configuration, the phone's wallets and the
 * push registration of a new card. Loaded with the add-card page.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { isFeatureEnabled } from '@/config/features/model';
import { FeatureFlag } from '@/config/features/enums';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import { DataWrite } from '@/data/changes/data-changes';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { SecureKeyStorageServiceToken } from '@/data/register';
import { DataSuccess, FetchStrategy, type DataResult } from '@/data/repository/result';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import {
  bffSwitchIn,
  CardKey,
  cardDetailsIn,
  engagementListsIn,
  FetchAllCardsToken,
  FetchCardOfKeyToken,
  GetUserCardsToken,
  ProductRepositoryToken,
  ContactlessPaymentKind,
  secondBackendOnIn,
} from '@/features/cards';
import type { Product } from '@/features/cards';
import { LoadTutorialToken, PLASTICLESS_TUTORIAL } from '@/features/content';
import { ChannelDeviceWallets, type DeviceWallets } from '@/platform/wallet';
import { ChannelPushRegistration, type PushRegistration } from '@/platform/push-registration';
import { registerCardsForNotificationsIn } from '@/features/notifications';
import { AddCardFlowHolder } from './add-card-flow-holder';
import {
  AddCardUseCaseToken,
  FindAddedCardUseCaseToken,
  RequestAssociationVerificationUseCaseToken,
  VerifyAssociationUseCaseToken,
} from '../card-activation-tokens';
import {
  canEnableMobilePayment,
  registerAddedCardForNotifications,
  type NotificationReads,
  type NotificationStepSources,
} from './added-card-follow-up';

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

const mapValue = <T, U>(result: DataResult<T>, of: (value: T) => U): DataResult<U> =>
  result.isSuccess ? new DataSuccess(of(result.value), result.source, result.date) : result;

/** The reads and steps of the follow-up of an added card, over the registry's services. */
export function addedCardFollowUpOf(
  registrar: Registrar,
  platform: FollowUpPlatform = { wallets: new ChannelDeviceWallets(), push: new ChannelPushRegistration() },
) {
  const features = featuresConfigurationWithTokensOf(registrar);
  const products = registrar.get(ProductRepositoryToken);
  const allCards = registrar.get(FetchAllCardsToken);
  const bff = bffSwitchIn(registrar);
  const engagement = engagementListsIn(registrar);
  const fetchProducts = async () =>
    asList(await products.fetchProducts({ strategy: FetchStrategy.localFirst }));
  const fetchAllCards = async (list: readonly Product[]) => asList(await allCards.fetchAllCards(list));
  // The second backend's two lists of one registration, read together: one engagement answer
  // serves both when neither is kept.
  const notificationReadsOf = (): NotificationReads => {
    let lists: ReturnType<typeof engagement.readEngagementCardsAndProducts> | null = null;
    const both = () => (lists ??= engagement.readEngagementCardsAndProducts(null));
    return {
      isBffEnabled: (owner) => bff.isBffEnabled(owner),
      engagementProducts: async () => mapValue(await both(), (value) => value.products),
      engagementCards: async () => mapValue(await both(), (value) => value.cards),
      fetchProducts,
      fetchAllCards: (list) => fetchAllCards(list),
    };
  };
  const preferences = registrar.get(PreferencesToken);
  const step: NotificationStepSources = {
    userName: async () =>
      (await registrar.get(SecureKeyStorageServiceToken).secureStorageRead('UserName')) ?? '',
    readBool: (key) => preferences.readBoolPreference(key),
    writeBool: (key, value) => preferences.writeBoolPreference(key, value),
    removeKey: (key) => preferences.remove(key),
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
      const lookup = registrar.get(FindAddedCardUseCaseToken);
      const result = await canEnableMobilePayment(
        {
          findAddedCard: (cardClass, cardRef) => lookup.findAddedCard(cardClass, cardRef),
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
      await registerAddedCardForNotifications(notificationReadsOf(), step, cardRef);
    },
  };
}

export { PLASTICLESS_TUTORIAL };

/** The add-card flow holder of a page, one per page. */
export function provideAddCardFlowHolder(registrar: Registrar): AddCardFlowHolder {
  const features = featuresConfigurationWithTokensOf(registrar);
  const products = registrar.get(ProductRepositoryToken);
  const addCard = registrar.get(AddCardUseCaseToken);
  const verifyAssociation = registrar.get(VerifyAssociationUseCaseToken);
  const requestAssociationVerification = registrar.get(RequestAssociationVerificationUseCaseToken);
  const followUp = addedCardFollowUpOf(registrar);
  return new AddCardFlowHolder({
    featuresConfiguration: () => features.getFeaturesConfiguration(),
    // The list the user opens is read anew, from the backend that serves the user's products: a
    // product added since the last read is offered too.
    fetchProducts: async () => {
      const list = (await secondBackendOnIn(registrar))
        ? await engagementListsIn(registrar).readEngagementProducts(null, { forceRefresh: true })
        : await products.fetchProducts({ strategy: FetchStrategy.remoteFirst });
      return list.isSuccess ? { ok: true, value: [...list.value] } : { ok: false, failure: list.kind.name };
    },
    addCard: (cardClass, cardNumber, verificationNumber) =>
      addCard.addCard(cardClass, cardNumber, verificationNumber),
    verifyAssociation: (code, cardClass, cardNumber, encrypt) =>
      verifyAssociation.verifyCardAssociation(code, cardClass, cardNumber, encrypt),
    requestAssociationVerification: (channel, cardClass, cardNumber) =>
      requestAssociationVerification.requestAssociationVerification(channel, cardClass, cardNumber),
    announceCardAdded: () => registrar.get(CacheStoreToken).changes.changed(DataWrite.cardAdded),
    // The card's details from the backend that holds it (the kept card list was dropped first).
    productReferenceOf: async (cardClass, cardNumber) => {
      const cardOfKey = registrar.get(FetchCardOfKeyToken);
      const card = await cardDetailsIn(
        registrar,
        { fetchCardOfKey: (key) => cardOfKey.fetchCardOfKey(key, FetchStrategy.remoteFirst) },
        new CardKey({ cardClass, cardRef: cardNumber, productRef: '', accountRef: '' }),
      );
      if (!card.isSuccess) return '';
      return card.value.balances.find((b) => b.product.reference !== '')?.product.reference ?? '';
    },
    canEnableMobilePayment: followUp.canEnableMobilePayment,
    hasPlasticlessTutorial: async () => {
      const tutorial = await registrar.get(LoadTutorialToken).loadTutorial(PLASTICLESS_TUTORIAL);
      return tutorial.isSuccess && tutorial.value.items.length > 0;
    },
    // The user's cards from the backend that serves them.
    userCards: async () => {
      const all = await registrar.get(GetUserCardsToken).call({ allCards: true });
      if (!all.isSuccess) throw all;
      return [...all.value];
    },
    registerForNotifications: followUp.registerForNotifications,
    pause: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  });
}

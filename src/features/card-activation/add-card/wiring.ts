/**
 * How the add-card flow is put together from the registry's services: its three use cases (the
 * addition, the association check and a new association code), the card
 * and product reads of the cards area, the features configuration, the phone's wallets and the
 * push registration of a new card. Loaded with the add-card page.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import { DataWrite } from '@/data/changes/data-changes';
import { FetchStrategy } from '@/data/repository/result';
import { RegisterAddedCardForNotificationsToken } from '@/features/notifications';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import {
  CardKey,
  cardDetailsIn,
  engagementListsIn,
  FetchCardOfKeyToken,
  GetUserCardsToken,
  ProductRepositoryToken,
  ContactlessPaymentKind,
  secondBackendOnIn,
} from '@/features/cards';
import { LoadTutorialToken, PLASTICLESS_TUTORIAL } from '@/features/content';
import { ChannelDeviceWallets, type DeviceWallets } from '@/platform/wallet';
import { ChannelPushRegistration, type PushRegistration } from '@/platform/push-registration';
import { AddCardFlowHolder } from './add-card-flow-holder';
import {
  AddCardUseCaseToken,
  FindAddedCardUseCaseToken,
  RequestAssociationVerificationUseCaseToken,
  VerifyAssociationUseCaseToken,
} from '../card-activation-tokens';
import { canEnableMobilePayment } from './added-card-follow-up';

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

/** The reads and steps of the follow-up of an added card, over the registry's services. */
export function addedCardFollowUpOf(
  registrar: Registrar,
  platform: FollowUpPlatform = { wallets: new ChannelDeviceWallets(), push: new ChannelPushRegistration() },
) {
  const features = featuresConfigurationWithTokensOf(registrar);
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
      await registrar.get(RegisterAddedCardForNotificationsToken).run(cardRef);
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

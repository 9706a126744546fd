/**
 * The home area: the main page with its tabs, the home engagement screen and its sections, the
 * product details page and the pending-authorisation watcher. Its services are made per page from
 * the card, configuration, content and strong-authentication services of the registry
 * (`services.ts`); the classes load with the first home screen (`loadHomeServices`).
 */
import { define, type FeatureRegistrations } from '@/core/registry';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { TrackingIdStoreToken } from '@/features/support';
import { ContentContextToken } from '@/features/content';
import { BannerContentRepositoryToken } from '@/features/engagement';
import { defineWithHelpers, HomeContentCallRunner } from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { CardOperationsRepositoryToken, CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { homeServices } from './screens';
import {
  FooterBannerStateHolderToken,
  HomeContentRepositoryToken,
  InboxRepositoryToken,
  GetHomeCardsToken,
  HaveCardsChangedToken,
  GetBenefitKindToken,
  PushInboxChannelToken,
} from './home-tokens';

export const footerBannerStateHolderDefinition = defineWithHelpers(
  FooterBannerStateHolderToken,
  'factory',
  [ContentContextToken, BannerContentRepositoryToken],
  (registrar, content, banners) => homeServices.get().makeFooterBannerHolder(registrar, content, banners),
);

export const pushInboxChannelDefinition = define(
  PushInboxChannelToken,
  'factory',
  [],
  () => new (homeServices.get().ChannelPushInbox)(),
);

export const homeContentRepositoryDefinition = defineWithHelpers(
  HomeContentRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, HomeContentCallRunner.token],
  (registrar, ...values) => homeServices.get().makeHomeContentRepository(registrar, ...values),
);

/** One inbox for the process: its lock orders every read and mark of the inbox. */
export const inboxRepositoryDefinition = defineWithHelpers(
  InboxRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, LocalDocumentDatabaseServiceToken, TrackingIdStoreToken],
  (registrar, apiClient, authorization, keyValues, calls, database, trackingIds) =>
    homeServices
      .get()
      .makeInboxRepository(registrar, [apiClient, authorization, keyValues, calls], database, trackingIds),
);

/**
 * The cards home shows, over the card and product repositories, and the home and card-operations
 * repository for the second backend's lists while it is on.
 */
export const getHomeCardsDefinition = defineWithHelpers(
  GetHomeCardsToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
  (registrar, cards, products, home) => homeServices.get().makeGetHomeCards(registrar, cards, products, home),
);

/** The benefit kind of home, over the same reads as the home cards. */
export const getBenefitKindDefinition = defineWithHelpers(
  GetBenefitKindToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
  (_, cards, products, home) => new (homeServices.get().GetBenefitKindUseCase)(cards, products, home),
);

/** Whether the user's cards changed shape, over the same reads as the home cards. */
export const haveCardsChangedDefinition = defineWithHelpers(
  HaveCardsChangedToken,
  'factory',
  [CardRepositoryToken, ProductRepositoryToken, CardOperationsRepositoryToken],
  (_, cards, products, home) => new (homeServices.get().HaveCardsChanged)(cards, products, home),
);

/**
 * The area's services. The other home holders sit among the anonymous
 * screen-holder rows, which cannot be told apart; they are made per page from the registry's
 * services (`services.ts`).
 */
export const homeRegistrations: FeatureRegistrations = [
  pushInboxChannelDefinition,
  inboxRepositoryDefinition,
  homeContentRepositoryDefinition,
  getHomeCardsDefinition,
  getBenefitKindDefinition,
  haveCardsChangedDefinition,
  {
    definition: footerBannerStateHolderDefinition,
    why: "takes the footer key (the selected country's code) and the content service's banner read in place of its two use cases",
  },
];

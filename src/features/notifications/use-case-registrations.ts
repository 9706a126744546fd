/** The opt-ins page's use cases (each over its repositories). */
import type { FeatureRegistrations } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { defineWithHelpers } from '@/data/register';
import { CardOperationsRepositoryToken, CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { notificationsServices } from './loading';
import { OptInRepositoryToken, PushNotificationRegistrationRepositoryToken } from './tokens';
import {
  FetchOptInsToken,
  ReadNotificationsEnabledToken,
  RegisterAllCardsToken,
  RegisterCardsSilentlyToken,
  UnregisterAllCardsToken,
  UnsubscribeNotificationTopicsToken,
  UpdateOptInsToken,
} from './use-case-tokens';

/**
 * The order is part of the contract: the factories below spread these reads straight into the
 * constructors of RegisterAllCards and UnregisterAllCards, so registration, products and cards
 * arrive by position. The background list has cards before products, so neither list can stand in
 * for the other. The const assertion keeps each token's position in the type, which lets the
 * compiler match the spread values to the constructor parameters.
 */
const accountReads = [
  PushNotificationRegistrationRepositoryToken,
  ProductRepositoryToken,
  CardRepositoryToken,
] as const;

/** The registration and the user's cards and products, in the order of the background runs' rows. */
const backgroundReads = [
  PushNotificationRegistrationRepositoryToken,
  CardRepositoryToken,
  ProductRepositoryToken,
] as const;

/**
 * Each factory reads its class through notificationsServices inside the callback, so the class is
 * looked up when the use case is built, not when this array is. The parentheses after new matter:
 * without them, new would apply to the get call instead of the class it leads to. Extra arguments
 * follow the spread reads: RegisterCardsSilently gets the card-operations repository fourth, and
 * the two all-cards use cases get the second backend's accounts last. The preferences are fetched
 * when the unsubscribe callback runs, not when its use case is built.
 */
export const notificationsUseCaseRegistrations: FeatureRegistrations = [
  {
    definition: defineWithHelpers(
      UnsubscribeNotificationTopicsToken,
      'factory',
      backgroundReads,
      (registrar, registration, cards, products) =>
        new (notificationsServices.get().UnsubscribeNotificationTopics)(registration, cards, products, () =>
          registrar.get(PreferencesToken).remove('NotificationRegistrationNeedToBeSend'),
        ),
    ),
    why: "unsubscribes the accounts whose copies are kept on the device; it has no use for the home and card-operations repository: the second backend's lists it serves ask that backend when none is kept, and a sign-out sends no read",
  },
  defineWithHelpers(
    RegisterCardsSilentlyToken,
    'factory',
    [...backgroundReads, CardOperationsRepositoryToken],
    (_, ...reads) => new (notificationsServices.get().RegisterCardsSilently)(...reads),
  ),
  defineWithHelpers(
    FetchOptInsToken,
    'factory',
    [OptInRepositoryToken],
    (_, repository) => new (notificationsServices.get().FetchOptIns)(repository),
  ),
  defineWithHelpers(
    ReadNotificationsEnabledToken,
    'factory',
    [PushNotificationRegistrationRepositoryToken],
    (_, repository) => new (notificationsServices.get().ReadNotificationsEnabled)(repository),
  ),
  defineWithHelpers(
    UpdateOptInsToken,
    'factory',
    [OptInRepositoryToken],
    (_, repository) => new (notificationsServices.get().UpdateOptIns)(repository),
  ),
  defineWithHelpers(
    RegisterAllCardsToken,
    'factory',
    accountReads,
    (registrar, ...reads) =>
      new (notificationsServices.get().RegisterAllCards)(
        ...reads,
        notificationsServices.get().secondBackendAccountsIn(registrar),
      ),
  ),
  defineWithHelpers(
    UnregisterAllCardsToken,
    'factory',
    accountReads,
    (registrar, ...reads) =>
      new (notificationsServices.get().UnregisterAllCards)(
        ...reads,
        notificationsServices.get().secondBackendAccountsIn(registrar),
      ),
  ),
];

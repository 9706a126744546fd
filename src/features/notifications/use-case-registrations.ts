/** The opt-ins page's use cases, by manifest entry (each over its repositories). */
import type { FeatureRegistrations } from '@/core/registry';
import { defineWithHelpers } from '@/data/register';
import { CardRepositoryToken, ProductRepositoryToken } from '@/features/cards';
import { notificationsServices } from './loading';
import { OptInRepositoryToken, PushNotificationRegistrationRepositoryToken } from './tokens';
import {
  FetchOptInsToken,
  ReadNotificationsEnabledToken,
  RegisterAllCardsToken,
  UnregisterAllCardsToken,
  UpdateOptInsToken,
} from './use-case-tokens';

const accountReads = [
  PushNotificationRegistrationRepositoryToken,
  ProductRepositoryToken,
  CardRepositoryToken,
] as const;

export const notificationsUseCaseRegistrations: FeatureRegistrations = [
  [
    310,
    defineWithHelpers(
      FetchOptInsToken,
      'factory',
      [OptInRepositoryToken],
      (_, repository) => new (notificationsServices.get().FetchOptIns)(repository),
    ),
  ],
  [
    337,
    defineWithHelpers(
      ReadNotificationsEnabledToken,
      'factory',
      [PushNotificationRegistrationRepositoryToken],
      (_, repository) => new (notificationsServices.get().ReadNotificationsEnabled)(repository),
    ),
  ],
  [
    512,
    defineWithHelpers(
      UpdateOptInsToken,
      'factory',
      [OptInRepositoryToken],
      (_, repository) => new (notificationsServices.get().UpdateOptIns)(repository),
    ),
  ],
  [
    560,
    defineWithHelpers(
      RegisterAllCardsToken,
      'factory',
      accountReads,
      (_, ...reads) => new (notificationsServices.get().RegisterAllCards)(...reads),
    ),
  ],
  [
    561,
    defineWithHelpers(
      UnregisterAllCardsToken,
      'factory',
      accountReads,
      (_, ...reads) => new (notificationsServices.get().UnregisterAllCards)(...reads),
    ),
  ],
];

/**
 * The opt-ins page's reads and saves over their repositories: the opt-ins, the notification
 * status, and the registration of the user's accounts for push notifications.
 */
import { FetchStrategy, type DataResult } from '@/data/repository/result';
import type { CardRepository, ProductRepository } from '@/features/cards';
import type { OptIn } from './optins/opt-in-records';
import type { PushNotificationRegistrationRepository } from './registration/registration-repository';
import type { OptInRepository } from './wiring';

/** The user's opt-ins as the backend holds them. */
export class FetchOptIns {
  constructor(private readonly repository: Pick<OptInRepository, 'fetchOptIns'>) {}

  run(): Promise<DataResult<readonly OptIn[]>> {
    return this.repository.fetchOptIns();
  }
}

/** Whether the user asked for push notifications on this device. */
export class ReadNotificationsEnabled {
  constructor(
    private readonly repository: Pick<PushNotificationRegistrationRepository, 'readNotificationsEnabled'>,
  ) {}

  run(): Promise<DataResult<boolean>> {
    return this.repository.readNotificationsEnabled();
  }
}

/** Saves the user's opt-ins. */
export class UpdateOptIns {
  constructor(private readonly repository: Pick<OptInRepository, 'updateOptIns'>) {}

  run(optIns: readonly OptIn[]): Promise<DataResult<null>> {
    return this.repository.updateOptIns(optIns);
  }
}

export interface UserAccountReads {
  products: Pick<ProductRepository, 'fetchProducts'>;
  cards: Pick<CardRepository, 'fetchCards'>;
}

/**
 * The accounts a registration covers: the user's products and their cards. A read that fails
 * gives an empty list, so a registration still runs over what could be read.
 */
export async function userAccountsOf(
  { products, cards }: UserAccountReads,
  strategy: FetchStrategy = FetchStrategy.localFirst,
) {
  const productList = await products.fetchProducts({ strategy }).catch(() => null);
  const list = productList?.isSuccess ? productList.value : [];
  const cardList = await cards.fetchCards(list, { strategy }).catch(() => null);
  return { products: list, cards: cardList?.isSuccess ? cardList.value : [] };
}

/** Subscribes every account of the user to push notifications, as she asked on the opt-ins page. */
export class RegisterAllCards {
  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'registerAllCards'>,
    private readonly products: UserAccountReads['products'],
    private readonly cards: UserAccountReads['cards'],
  ) {}

  async run(): Promise<DataResult<null>> {
    const accounts = await userAccountsOf({ products: this.products, cards: this.cards });
    return this.registration.registerAllCards({ mode: 'standard', ...accounts });
  }
}

/** Unsubscribes every account of the user from push notifications, as she asked on the opt-ins page. */
export class UnregisterAllCards {
  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'unregisterAllCards'>,
    private readonly products: UserAccountReads['products'],
    private readonly cards: UserAccountReads['cards'],
  ) {}

  async run(): Promise<DataResult<null>> {
    const accounts = await userAccountsOf({ products: this.products, cards: this.cards });
    return this.registration.unregisterAllCards({ mode: 'standard', ...accounts });
  }
}

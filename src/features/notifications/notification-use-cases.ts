/**
 * The opt-ins page's reads and saves over their repositories: the opt-ins, the notification
 * status, and the registration of the user's accounts for push notifications (and of a card
 * just added).
 */
import { FetchStrategy, type DataResult } from '@/data/repository/result';
import { defineEnum, type MemberOf } from '@/data/values';
import { ALL_CARDS_PAGE_SIZE } from '@/features/cards';
import type {
  Card,
  CardRepository,
  Product,
  ProductRepository,
  SecondBackendHomeLists,
} from '@/features/cards';
import type { OptIn } from './optins/opt-in-records';
import type { PushNotificationRegistrationRepository } from './registration/registration-repository';
import type { OptInRepository } from './opt-in-repository';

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

/** The accounts a registration covers: the user's products and their cards. */
export interface UserAccounts {
  readonly products: readonly Product[];
  readonly cards: readonly Card[];
}

/**
 * The user's accounts as the second backend holds them while that backend serves the user's
 * cards (both lists read together; a read that fails gives empty lists); null while it does not.
 */
export type SecondBackendAccounts = () => Promise<UserAccounts | null>;

/** The second backend's accounts through the home lists the home and card-operations repository serves. */
export function secondBackendAccountsOf(
  home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardsAndProducts'>,
): SecondBackendAccounts {
  return async () => {
    if (!(await home.isSecondBackendOn())) return null;
    const lists = await home.readEngagementCardsAndProducts(null).catch(() => null);
    return lists?.isSuccess ? lists.value : { products: [], cards: [] };
  };
}

/**
 * The accounts a registration covers: the user's products and their cards, from the second
 * backend while it serves them, else the products and then their cards. A read that fails gives
 * an empty list, so a registration still runs over what could be read.
 */
export async function userAccountsOf(
  { products, cards }: UserAccountReads,
  strategy: FetchStrategy = FetchStrategy.localFirst,
  secondBackend?: SecondBackendAccounts,
): Promise<UserAccounts> {
  const fromSecondBackend = secondBackend ? await secondBackend().catch(() => null) : null;
  if (fromSecondBackend) return fromSecondBackend;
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
    private readonly secondBackend?: SecondBackendAccounts,
  ) {}

  async run(): Promise<DataResult<null>> {
    const accounts = await userAccountsOf(
      { products: this.products, cards: this.cards },
      FetchStrategy.localFirst,
      this.secondBackend,
    );
    return this.registration.registerAllCards({ mode: 'standard', ...accounts });
  }
}

/** Unsubscribes every account of the user from push notifications, as she asked on the opt-ins page. */
export class UnregisterAllCards {
  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'unregisterAllCards'>,
    private readonly products: UserAccountReads['products'],
    private readonly cards: UserAccountReads['cards'],
    private readonly secondBackend?: SecondBackendAccounts,
  ) {}

  async run(): Promise<DataResult<null>> {
    const accounts = await userAccountsOf(
      { products: this.products, cards: this.cards },
      FetchStrategy.localFirst,
      this.secondBackend,
    );
    return this.registration.unregisterAllCards({ mode: 'standard', ...accounts });
  }
}

/**
 * The sign-out's unsubscription: the accounts already known on the device unsubscribed silently,
 * the user's notification choice kept, nothing left pending. Only the local copies are read: a
 * sign-out must never start a sign-in (a signed-out start of a withdrawn app signs out too, with
 * no session to read the cards with).
 */
export class UnsubscribeNotificationTopics {
  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'unregisterAllCards'>,
    private readonly cards: UserAccountReads['cards'],
    private readonly products: UserAccountReads['products'],
    /** Forgets a registration still waiting to be sent. */
    private readonly forgetPendingRegistration: () => Promise<void>,
  ) {}

  async run(): Promise<void> {
    const accounts = await userAccountsOf(
      { products: this.products, cards: this.cards },
      FetchStrategy.localOnly,
    );
    // No account known here, nothing to unsubscribe: the configuration reads are not even made.
    if (accounts.cards.length > 0)
      await this.registration.unregisterAllCards(
        { mode: 'silent', ...accounts },
        { updatePreferences: false },
      );
    await this.forgetPendingRegistration();
  }
}

/** The background registration of the user's accounts that the card pages run (a pending one is sent again). */
export class RegisterCardsSilently {
  private readonly secondBackend: SecondBackendAccounts;

  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'registerAllCards'>,
    private readonly cards: UserAccountReads['cards'],
    private readonly products: UserAccountReads['products'],
    /** The home and card-operations repository: the second backend's lists while it serves the cards. */
    home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardsAndProducts'>,
  ) {
    this.secondBackend = secondBackendAccountsOf(home);
  }

  async run(): Promise<DataResult<null>> {
    const accounts = await userAccountsOf(
      { products: this.products, cards: this.cards },
      FetchStrategy.localFirst,
      this.secondBackend,
    );
    return this.registration.registerAllCards({ mode: 'silent', ...accounts });
  }
}

export const RegisterAddedCardFailureKind = defineEnum('RegisterCardForNotificationsUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'timeout',
  'unknown',
] as const);
export type RegisterAddedCardFailureKind = MemberOf<typeof RegisterAddedCardFailureKind>;

/**
 * The push registration of a card added and associated at once: the user's lists are read again
 * (the second backend's while it serves the cards, else the products and then all their cards;
 * a read that fails gives an empty list) and the card is looked up by its reference; one the lists
 * do not hold is not found and nothing is written. A subscription that fails stays pending.
 */
export class RegisterAddedCardForNotifications {
  constructor(
    private readonly registration: Pick<PushNotificationRegistrationRepository, 'registerAddedCard'>,
    private readonly cards: UserAccountReads['cards'],
    private readonly products: UserAccountReads['products'],
    /** The home and card-operations repository: the second backend's lists while it serves the cards. */
    private readonly home: Pick<
      SecondBackendHomeLists,
      'isSecondBackendOn' | 'readEngagementCardsAndProducts'
    >,
  ) {}

  async run(cardRef: string): Promise<{ ok: true } | { ok: false; failure: RegisterAddedCardFailureKind }> {
    const accounts =
      (await secondBackendAccountsOf(this.home)().catch(() => null)) ?? (await this.firstBackendAccounts());
    const card = accounts.cards.find((c) => c.cardRef === cardRef);
    if (!card) return { ok: false, failure: RegisterAddedCardFailureKind.notFound };
    const result = await this.registration.registerAddedCard(card, accounts.products);
    if (result.isSuccess) return { ok: true };
    return {
      ok: false,
      failure:
        RegisterAddedCardFailureKind.values.find((k) => k.name === result.kind.name) ??
        RegisterAddedCardFailureKind.unknown,
    };
  }

  private async firstBackendAccounts(): Promise<UserAccounts> {
    const productList = await this.products
      .fetchProducts({ strategy: FetchStrategy.localFirst })
      .catch(() => null);
    const products = productList?.isSuccess ? productList.value : [];
    const cardList = await this.cards
      .fetchCards(products, { strategy: FetchStrategy.localFirst, pageSize: ALL_CARDS_PAGE_SIZE })
      .catch(() => null);
    return { products, cards: cardList?.isSuccess ? cardList.value : [] };
  }
}

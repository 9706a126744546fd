/**
 * What is done with a card once it has been added: finding it in the card data (which may not
 * know it yet, so a second, refreshed read follows a miss), whether a virtual card can go into one
 * of the phone's wallets, and the push registration of a plastic card associated at once.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataFailureKind, FetchStrategy, type DataResult } from '@/data/repository/result';
import { movedUserPreferenceKey, userPreferenceKey } from '@/data/storage/user-key';
import { defineEnum, type MemberOf } from '@/data/values';
import type {
  Card,
  CardRepository,
  Product,
  ProductRepository,
  SecondBackendHomeLists,
} from '@/features/cards';
import { ContactlessPaymentKind } from '@/features/cards';
import type { UseCaseResult } from './add-card-requests';

export const AddedCardLookupFailureKind = defineEnum('AddedCardLookupFailureKind', [
  'unauthorized',
  'notFound',
  'unknown',
] as const);
export type AddedCardLookupFailureKind = MemberOf<typeof AddedCardLookupFailureKind>;

export const NotificationRegistrationFailureKind = defineEnum(
  'RegisterCardForNotificationsUseCaseFailureKind',
  ['notFound', 'unauthorized', 'timeout', 'unknown'] as const,
);
export type NotificationRegistrationFailureKind = MemberOf<typeof NotificationRegistrationFailureKind>;

export interface AddedCardReads {
  /** Whether the second backend serves the cards; one that cannot be told counts as no. */
  isSecondBackendOn(): Promise<boolean>;
  /** The card through the engagement side; `forceRefresh` skips the cached card list. */
  fetchContentItem(cardClass: string, cardRef: string, forceRefresh: boolean): Promise<DataResult<Card>>;
  fetchProducts(): Promise<DataResult<readonly Product[]>>;
  fetchCard(
    cardClass: string,
    cardRef: string,
    products: readonly Product[],
    strategy: FetchStrategy,
  ): Promise<DataResult<Card>>;
}

export type AddedCardLookup = UseCaseResult<Card, AddedCardLookupFailureKind>;
type Lookup = AddedCardLookup;
const found = (card: Card): Lookup => ({ ok: true, value: card });
const failed = (failure: AddedCardLookupFailureKind): Lookup => ({ ok: false, failure });

async function bffEnabled(reads: Pick<NotificationReads, 'isBffEnabled'>): Promise<boolean> {
  return runWithLockTimeout((owner) => reads.isBffEnabled(owner)).catch(() => false);
}

/** A repeated read after a miss: its card, `notFound` for a second miss, `unknown` otherwise. */
function secondRead(result: DataResult<Card>): Lookup {
  if (result.isSuccess) return found(result.value);
  return failed(
    result.kind === DataFailureKind.notFound
      ? AddedCardLookupFailureKind.notFound
      : AddedCardLookupFailureKind.unknown,
  );
}

/** The added card, read again once, refreshed, when the first read does not know it yet. */
export async function findAddedCard(
  reads: AddedCardReads,
  cardClass: string,
  cardRef: string,
): Promise<Lookup> {
  if (await reads.isSecondBackendOn().catch(() => false)) {
    const first = await reads.fetchContentItem(cardClass, cardRef, false);
    if (first.isSuccess) return found(first.value);
    if (first.kind === DataFailureKind.unauthorized) return failed(AddedCardLookupFailureKind.unauthorized);
    if (first.kind !== DataFailureKind.notFound) return failed(AddedCardLookupFailureKind.unknown);
    return secondRead(await reads.fetchContentItem(cardClass, cardRef, true));
  }
  const products = await reads.fetchProducts();
  if (!products.isSuccess)
    return failed(
      products.kind === DataFailureKind.unauthorized
        ? AddedCardLookupFailureKind.unauthorized
        : AddedCardLookupFailureKind.unknown,
    );
  const first = await reads.fetchCard(cardClass, cardRef, products.value, FetchStrategy.localFirst);
  if (first.isSuccess) return found(first.value);
  if (first.kind === DataFailureKind.notFound)
    return secondRead(await reads.fetchCard(cardClass, cardRef, products.value, FetchStrategy.remoteFirst));
  return failed(
    first.kind === DataFailureKind.unauthorized
      ? AddedCardLookupFailureKind.unauthorized
      : AddedCardLookupFailureKind.unknown,
  );
}

/**
 * The added-card lookup over the card, product and home and card-operations repositories: the
 * second backend's card while that backend serves the cards, else the card of the product list.
 */
export class FindAddedCardUseCase {
  constructor(
    private readonly cards: Pick<CardRepository, 'fetchCard'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the second backend's switch and its card of a key. */
    private readonly home: Pick<SecondBackendHomeLists, 'isSecondBackendOn' | 'readEngagementCardOfKey'>,
  ) {}

  findAddedCard(cardClass: string, cardRef: string): Promise<AddedCardLookup> {
    return findAddedCard(
      {
        isSecondBackendOn: () => this.home.isSecondBackendOn(),
        fetchContentItem: (cls, ref, forceRefresh) =>
          this.home.readEngagementCardOfKey({ cardClass: cls, cardRef: ref }, forceRefresh),
        fetchProducts: () => this.products.fetchProducts({ strategy: FetchStrategy.localFirst }),
        fetchCard: (cls, ref, list, strategy) => this.cards.fetchCard(cls, ref, list, { strategy }),
      },
      cardClass,
      cardRef,
    );
  }
}

export interface MobilePaymentReads {
  /** The added card (the lookup above). */
  findAddedCard(cardClass: string, cardRef: string): Promise<AddedCardLookup>;
  /** The wallet kinds of the phone that the configuration's payments allow. */
  deviceWalletKinds(): Promise<readonly ContactlessPaymentKind[]>;
}

/** Whether the added card can go into one of the phone's wallets; the lookup's failure as it is. */
export async function canEnableMobilePayment(
  reads: MobilePaymentReads,
  cardClass: string,
  cardRef: string,
): Promise<UseCaseResult<boolean, AddedCardLookupFailureKind>> {
  const lookup = await reads.findAddedCard(cardClass, cardRef);
  if (!lookup.ok) return lookup;
  const kinds = lookup.value.contactlessPayments.filter((k) => k !== ContactlessPaymentKind.none);
  if (kinds.length === 0) return { ok: true, value: false };
  const offered = await reads.deviceWalletKinds();
  return { ok: true, value: kinds.some((kind) => offered.includes(kind)) };
}

/** A push registration request: the card's account, the user's products, silently. */
export interface PushRegistrationRequest {
  readonly card: Card;
  readonly products: readonly Product[];
  readonly enabled: boolean;
  readonly mode: 'standard' | 'silent';
}

export interface NotificationReads {
  isBffEnabled(owner: LockOwner): Promise<boolean>;
  /** The product and card lists of the engagement side. */
  engagementProducts(): Promise<DataResult<readonly Product[]>>;
  engagementCards(): Promise<DataResult<readonly Card[]>>;
  fetchProducts(): Promise<DataResult<readonly Product[]>>;
  fetchAllCards(products: readonly Product[]): Promise<DataResult<readonly Card[]>>;
}

export interface NotificationStepSources {
  /** The secure-storage user name ("" when none is stored). */
  userName(): Promise<string>;
  readBool(key: string): Promise<boolean | null>;
  writeBool(key: string, value: boolean): Promise<void>;
  removeKey(key: string): Promise<void>;
  /** Read under the lock the step holds. */
  isNotificationFeatureEnabled(owner: LockOwner): Promise<boolean>;
  /** Runs under the lock the step holds. */
  registerForPushNotifications(request: PushRegistrationRequest, owner: LockOwner): Promise<void>;
  /** Records a registration that could not be sent (it stays pending). */
  reportError(error: unknown): void;
}

const NOTIFICATION_ENABLED = 'NotificationEnabled';
/** The per-user preference of push notifications (the user named by the hashed part of the key). */
export const notificationEnabledKey = (userName: string) => userPreferenceKey(userName, NOTIFICATION_ENABLED);
/** Set while a registration still has to be sent. */
export const NOTIFICATION_REGISTRATION_PENDING_KEY = 'NotificationRegistrationNeedToBeSend';

const listOr = async <T>(read: () => Promise<DataResult<readonly T[]>>): Promise<readonly T[]> => {
  const result = await read().catch(() => null);
  return result?.isSuccess ? result.value : [];
};

/**
 * Registers the new card for push notifications unless the user turned them off. Without the
 * notification feature the registration is left pending with the preference off. Always ends
 * in success: a registration that fails is reported and stays pending.
 */
export async function runNotificationStep(
  sources: NotificationStepSources,
  cardRef: string,
  cards: readonly Card[],
  products: readonly Product[],
  owner: LockOwner,
): Promise<void> {
  // A preference an older version kept under the user name itself is moved to the hashed key first.
  const key = await movedUserPreferenceKey(
    {
      read: (k) => sources.readBool(k),
      write: (k, value) => sources.writeBool(k, value),
      remove: (k) => sources.removeKey(k),
    },
    await sources.userName(),
    NOTIFICATION_ENABLED,
  );
  if ((await sources.readBool(key)) === false) return;
  await sources.writeBool(NOTIFICATION_REGISTRATION_PENDING_KEY, true);
  if (await sources.isNotificationFeatureEnabled(owner)) {
    const card = cards.find((c) => c.cardRef === cardRef);
    if (card)
      await sources
        .registerForPushNotifications({ card, products, enabled: true, mode: 'silent' }, owner)
        .catch((error: unknown) => sources.reportError(error));
    return;
  }
  await sources.writeBool(key, false);
  await sources.writeBool(NOTIFICATION_REGISTRATION_PENDING_KEY, true);
}

/** The push registration of a card added and associated at once. */
export async function registerAddedCardForNotifications(
  reads: NotificationReads,
  step: NotificationStepSources,
  cardRef: string,
): Promise<UseCaseResult<null, NotificationRegistrationFailureKind>> {
  let products: readonly Product[];
  let cards: readonly Card[];
  if (await bffEnabled(reads)) {
    [products, cards] = await Promise.all([
      listOr(() => reads.engagementProducts()),
      listOr(() => reads.engagementCards()),
    ]);
  } else {
    products = await listOr(() => reads.fetchProducts());
    const known = products;
    cards = await listOr(() => reads.fetchAllCards(known));
  }
  if (!cards.some((c) => c.cardRef === cardRef))
    return { ok: false, failure: NotificationRegistrationFailureKind.notFound };
  try {
    await runWithLockTimeout((owner) => runNotificationStep(step, cardRef, cards, products, owner));
    return { ok: true, value: null };
  } catch (error) {
    const name = (error as { kind?: DataFailureKind } | null)?.kind?.name;
    return {
      ok: false,
      failure:
        NotificationRegistrationFailureKind.values.find((k) => k.name === name) ??
        NotificationRegistrationFailureKind.unknown,
    };
  }
}

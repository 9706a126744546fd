/**
 * The home page's content holder: it checks that the app may be used, loads the user's products
 * and cards, builds the home sections and emits one home state. A refresh (pull to refresh, a new
 * authentication) shows the loading placeholder again; failures end on a state with a way forward.
 */
import { HOME_CACHE_FIELDS } from '@/data/storage/home-cache-fields';
import type { ProductKind } from '@/config/features/enums';
import { FeatureFlag } from '@/config/features/enums';
import { isProgrammingError, UnauthorizedException } from '@/data/http/failures';
import { describeProps, PropsValue } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { Card } from '@/features/cards';
import type { Product } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import { benefitKindOf, type BenefitKindAnswer } from '../data/get-benefit-kind';
import type { ProductsAndCards } from '../data/get-home-cards';
import { singleCardSummary, type CardParameter } from '../model/card-parameter';
import { buildHomeSections, HomeSectionKind, type HomeSectionEntry } from '../model/home-sections';

class Fieldless extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
export class HomeLoading extends Fieldless {
  static override readonly descriptor = describeProps('HomeLoading');
}
export class HomeRefreshing extends Fieldless {
  static override readonly descriptor = describeProps('HomeRefreshing');
}
export class HomeServiceError extends Fieldless {
  static override readonly descriptor = describeProps('HomeServiceError');
}
export class HomeNoNetwork extends Fieldless {
  static override readonly descriptor = describeProps('HomeNoNetwork');
}
export class HomeMaintenance extends PropsValue {
  static override readonly descriptor = describeProps('HomeMaintenance');
  readonly reference = 'maintenance';
  props(): readonly unknown[] {
    return [this.reference];
  }
}
export type LoggedOutReason = 'none' | 'loginExpired' | 'loginFailed' | 'accountBlocked';
export class HomeBackToIntroduction extends PropsValue {
  static override readonly descriptor = describeProps('HomeBackToIntroduction');
  constructor(readonly reason: LoggedOutReason) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reason];
  }
}

export type ContentGroup = 'homeGroup' | 'paymentGroup';

export class HomeLoaded extends PropsValue {
  static override readonly descriptor = describeProps('HomeLoaded');
  constructor(
    readonly sections: readonly HomeSectionEntry[],
    readonly productKind: ProductKind,
    readonly cardParameter: CardParameter,
    readonly groups: readonly ContentGroup[],
    readonly showNotificationBell: boolean,
    readonly showAddCardButton: boolean,
    readonly hasUnreadNotifications: boolean,
    readonly cards: readonly Card[],
    readonly products: readonly Product[],
    /** The carousel's banners come from the content service (else from the backend). */
    readonly bannersFromContent = false,
  ) {
    super();
  }
  get hasPendingTransactionsSection(): boolean {
    return this.sections.some((s) => s.kind === HomeSectionKind.pendingTransactions);
  }
  props(): readonly unknown[] {
    return [
      this.sections,
      this.productKind,
      this.cardParameter,
      this.groups,
      this.showNotificationBell,
      this.showAddCardButton,
      this.hasUnreadNotifications,
    ];
  }
}

export type HomeState =
  | HomeLoading
  | HomeRefreshing
  | HomeLoaded
  | HomeServiceError
  | HomeNoNetwork
  | HomeBackToIntroduction
  | HomeMaintenance;

export type { ProductsAndCards };

/** What the home load reads; the registry wires it over the card, configuration and SCA services. */
export interface HomeLoadSources {
  isMaintenanceNow(): Promise<boolean>;
  isSelectedCountryActive(): Promise<boolean>;
  /** Remote first when `forceRefresh`, local first otherwise; the cards of the kept products. */
  loadProductsAndCards(forceRefresh: boolean): Promise<DataResult<ProductsAndCards>>;
  features(): Promise<readonly FeatureFlag[]>;
  /** The remote sections of the engagement layout for the products the cards hold. */
  layoutSections(products: readonly Product[]): Promise<DataResult<HomeSectionEntry[]>>;
  hasPendingTransactions(features: readonly FeatureFlag[]): Promise<boolean>;
  location(): Promise<{ configured: boolean; permissionGranted: boolean; bannerHidden: boolean }>;
  /** Subscribes to the push provider and scans the inbox; an unauthorized session is `UnauthorizedException`. */
  hasUnreadInboxMessage(): Promise<boolean>;
  /** Whether the features configuration names the content service as the banners' source. */
  bannersFromContent?(): Promise<boolean>;
  /** The benefit kind of the user's cards as a whole (the registry's benefit-kind use case). */
  benefitKind?(): Promise<BenefitKindAnswer>;
  /** Listens to the pushes that reach the phone while the page is open; answers the function that stops it. */
  onIncomingPush?(listener: () => void): () => void;
  clearCaches(fields: readonly string[]): Promise<void>;
}

/** The distinct products of the cards' balances, in order of first appearance. */
export function productsOf(cards: readonly Card[]): Product[] {
  const seen = new Map<string, Product>();
  for (const balance of cards.flatMap((c) => c.balances))
    if (!seen.has(balance.product.reference)) seen.set(balance.product.reference, balance.product);
  return [...seen.values()];
}

/** The distinct product references of the cards' balances, in order of first appearance. */
export const productRefsOf = (cards: readonly Card[]) => [
  ...new Set(cards.flatMap((c) => c.balances.map((b) => b.product.reference))),
];

export class HomeContentStateHolder extends StateHolder<HomeState> {
  private generation = 0;
  private readonly stopListening: () => void;

  constructor(private readonly sources: HomeLoadSources) {
    super(new HomeLoading());
    // A push lands unread in the inbox: the bell is marked at once, without loading the page again.
    this.stopListening = sources.onIncomingPush?.(() => this.markInboxUnread()) ?? (() => undefined);
  }

  /** Marks the bell of a loaded page that shows it; a load under way ends with its own scan. */
  markInboxUnread(): void {
    const state = this.state;
    if (!(state instanceof HomeLoaded) || !state.showNotificationBell || state.hasUnreadNotifications) return;
    this.emitIfOpen(
      new HomeLoaded(
        state.sections,
        state.productKind,
        state.cardParameter,
        state.groups,
        state.showNotificationBell,
        state.showAddCardButton,
        true,
        state.cards,
        state.products,
        state.bannersFromContent,
      ),
    );
  }

  protected override onClose(): void {
    this.stopListening();
  }

  /** The first load of the page. */
  loadHomeContent(): Promise<void> {
    return this.loadHomeScreen({ forceRefresh: false, clearCaches: false });
  }

  /** Loads again; a forced refresh asks the backends, a cache reset drops the home fields first. */
  refreshHomeContent(options: { forceRefresh?: boolean; clearCaches?: boolean } = {}): Promise<void> {
    return this.loadHomeScreen({
      forceRefresh: options.forceRefresh ?? false,
      clearCaches: options.clearCaches ?? true,
      refreshing: true,
    });
  }

  async loadHomeScreen({
    forceRefresh = false,
    clearCaches = true,
    refreshing = false,
  }: { forceRefresh?: boolean; clearCaches?: boolean; refreshing?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    const wasLoaded = this.state instanceof HomeLoaded;
    this.emitIfOpen(refreshing && wasLoaded ? new HomeRefreshing() : new HomeLoading());
    let next: HomeState;
    try {
      if (clearCaches) await this.sources.clearCaches(HOME_CACHE_FIELDS);
      next = await this.load(forceRefresh);
    } catch (error) {
      // Never left on the placeholder: an error that escapes the roads ends on the error view and is reported.
      if (generation === this.generation) this.emitIfOpen(new HomeServiceError());
      throw error;
    }
    if (generation === this.generation) this.emitIfOpen(next);
  }

  /**
   * The reads that depend on nothing run side by side: the maintenance window, the country, the
   * cards and the features; their answers are taken in that order (maintenance wins over the
   * country, both over the cards). The reads that need the cards or the features follow together.
   * On a slow line the wait is then the longest read of each round, not the sum of them all.
   */
  private async load(forceRefresh: boolean): Promise<HomeState> {
    const maintenance = this.sources.isMaintenanceNow();
    const countryActive = this.sources.isSelectedCountryActive();
    const productsAndCards = this.sources.loadProductsAndCards(forceRefresh);
    const featureList = this.sources.features();
    // Each read is awaited below, in order; the ones left behind by an earlier answer must not
    // reject unheard.
    for (const read of [countryActive, productsAndCards, featureList]) read.catch(() => undefined);
    if (await maintenance) return new HomeMaintenance();
    if (!(await countryActive)) return new HomeBackToIntroduction('none');
    const loaded = await productsAndCards;
    if (!loaded.isSuccess) return failureState(loaded.kind);
    const { products, cards } = loaded.value;
    const features = await featureList;
    const [layout, pending, location, unread, bannersFromContent, kind] = await Promise.all([
      cards.length > 0 ? this.sources.layoutSections(productsOf(cards)) : null,
      this.sources.hasPendingTransactions(features),
      this.sources.location(),
      features.includes(FeatureFlag.notificationsInbox) ? this.unreadInboxMessage() : false,
      this.sources.bannersFromContent?.().catch(() => false) ?? false,
      this.sources.benefitKind?.() ?? null,
    ]);
    if (unread === 'loginExpired') return new HomeBackToIntroduction('loginExpired');
    // Only a lost network fails the page; any other layout failure leaves the remote sections out.
    if (layout && !layout.isSuccess && layout.kind === DataFailureKind.noNetwork) return new HomeNoNetwork();
    const sections = buildHomeSections({
      products,
      cards,
      features,
      hasPendingTransactions: pending,
      remoteSections: layout?.isSuccess ? layout.value : [],
      locationConfigured: location.configured,
      locationPermissionGranted: location.permissionGranted,
      geolocationBannerHidden: location.bannerHidden,
    });
    const groups: ContentGroup[] = sections.some((s) => s.kind === HomeSectionKind.singleProductHeader)
      ? ['homeGroup', 'paymentGroup']
      : ['homeGroup'];
    return new HomeLoaded(
      sections,
      // A kind that cannot be read is worked out from the cards this load read.
      kind?.ok ? kind.kind : benefitKindOf(cards),
      singleCardSummary(cards),
      groups,
      features.includes(FeatureFlag.notificationsInbox),
      features.includes(FeatureFlag.buttonAddCard),
      unread === true,
      cards,
      products,
      bannersFromContent,
    );
  }

  /** The inbox scan: a refused session ends it; any other failure counts as no unread message. */
  private async unreadInboxMessage(): Promise<boolean | 'loginExpired'> {
    try {
      return await this.sources.hasUnreadInboxMessage();
    } catch (error) {
      if (error instanceof UnauthorizedException) return 'loginExpired';
      if (isProgrammingError(error)) throw error;
      return false;
    }
  }
}

function failureState(kind: DataFailureKind): HomeState {
  if (kind === DataFailureKind.unauthorized) return new HomeBackToIntroduction('none');
  if (kind === DataFailureKind.noNetwork) return new HomeNoNetwork();
  return new HomeServiceError();
}

/**
 * The holders of the home sections that load on their own: the product cells of several
 * products, one product's page, a card's last operation and expiring amount, a communication
 * banner and the footer (banner sections load through the engagement area's own holder). Each
 * emits loading first and always ends on a result state; a failed section draws
 * nothing (or its placeholder), so the rest of the page stays as it is.
 */
import { describeProps, PropsValue } from '@/data/values';
import { DataFailureKind, DataSource, type DataResult } from '@/data/repository/result';
import { isCard, type Card, CardEndUsage, type Product } from '@/features/cards';
import { ProductKind, FeatureFlag, type CardReferenceKind } from '@/config/features/enums';
import type { BalanceDetailItem, BalanceDetailsQuery, BalanceDetailsResult } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardParameter } from '../model/card-parameter';
import { buildProductSections, type HomeSectionEntry } from '../model/home-sections';
import type {
  CommunicationBanner,
  HomeContentSource,
  LastOperation,
  LastOperationSource,
} from '../data/home-content';
import type { ProductsAndCards } from './home-content-holder';

export class SectionLoading extends PropsValue {
  static override readonly descriptor = describeProps('SectionLoading');
  props(): readonly unknown[] {
    return [];
  }
}
export class SectionFailed extends PropsValue {
  static override readonly descriptor = describeProps('SectionFailed');
  props(): readonly unknown[] {
    return [];
  }
}
export class SectionLoaded<T> extends PropsValue {
  static override readonly descriptor = describeProps('SectionLoaded');
  constructor(readonly value: T) {
    super();
  }
  props(): readonly unknown[] {
    return [this.value];
  }
}
export class ProductNotFound extends PropsValue {
  static override readonly descriptor = describeProps('ProductNotFound');
  constructor(readonly card: CardParameter) {
    super();
  }
  props(): readonly unknown[] {
    return [this.card];
  }
}

/** The user's cards changed shape since they were cached: the home is built again from the top. */
export class CardsChanged extends PropsValue {
  static override readonly descriptor = describeProps('CardsChanged');
  props(): readonly unknown[] {
    return [];
  }
}

export type SectionState<T> = SectionLoading | SectionFailed | SectionLoaded<T>;

/** A holder of one load whose newest answer is the one shown. */
abstract class OneLoadHolder<T, Extra = never> extends StateHolder<SectionState<T> | Extra> {
  private generation = 0;
  protected constructor() {
    super(new SectionLoading());
  }
  protected async run(load: () => Promise<SectionState<T> | Extra>): Promise<void> {
    const generation = ++this.generation;
    this.emitIfOpen(new SectionLoading());
    let next: SectionState<T> | Extra;
    try {
      next = await load();
    } catch (error) {
      if (generation === this.generation) this.emitIfOpen(new SectionFailed());
      throw error;
    }
    if (generation === this.generation) this.emitIfOpen(next);
  }
}

/**
 * After a page was drawn from the cached products, fetches them again in the background so the
 * next page shows what changed. Nothing waits for it and nothing is shown of it: a failure leaves
 * the cache as it was.
 */
function refreshProductsQuietly(
  result: DataResult<unknown>,
  load: (forceRefresh: boolean) => Promise<unknown>,
): void {
  if (!result.isSuccess || result.source !== DataSource.local) return;
  void Promise.resolve()
    .then(() => load(true))
    .catch(() => undefined);
}

/** The user's first and last name as the headers greet them; each is "" when unknown. */
export interface PersonNames {
  readonly firstName: string;
  readonly lastName: string;
}
export const NO_NAMES: PersonNames = Object.freeze({ firstName: '', lastName: '' });

/** The names of a read that may fail: a header greets no one rather than fail. */
function namesOrNone(read: () => Promise<PersonNames>): Promise<PersonNames> {
  return read().then(
    (names) => ({ firstName: names.firstName ?? '', lastName: names.lastName ?? '' }),
    () => NO_NAMES,
  );
}

export interface ProductCells extends PersonNames {
  readonly cards: readonly Card[];
  readonly loadedAt: Date;
  /** The card identifiers the card list shows, first the one the cells name a card by. */
  readonly identifierKinds: readonly CardReferenceKind[];
}

/** The configured card identifiers; a configuration that cannot be read names none. */
function identifiersOrNone(
  read: (() => Promise<readonly CardReferenceKind[]>) | undefined,
): Promise<readonly CardReferenceKind[]> {
  return read ? read().catch(() => []) : Promise.resolve([]);
}

/**
 * Once a card page has its cards, a pending push registration of the user's accounts is sent in
 * the background: the page neither waits for it nor hears of its failure.
 */
function registerQuietly(result: DataResult<unknown>, register: (() => Promise<void>) | undefined): void {
  if (result.isSuccess && register) void register().catch(() => undefined);
}

/** The product cells of a user with several products. */
export class ProductListHolder extends OneLoadHolder<ProductCells> {
  constructor(
    private readonly load: (forceRefresh: boolean) => Promise<DataResult<ProductsAndCards>>,
    private readonly now: () => Date,
    private readonly names: () => Promise<PersonNames> = async () => NO_NAMES,
    private readonly registerCardsSilently?: () => Promise<void>,
    /** The identifiers the card list shows (the features configuration's card list section). */
    private readonly identifiers?: () => Promise<readonly CardReferenceKind[]>,
  ) {
    super();
  }
  loadProductList(forceRefresh = false): Promise<void> {
    return this.run(async () => {
      const [result, names, identifierKinds] = await Promise.all([
        this.load(forceRefresh),
        namesOrNone(this.names),
        identifiersOrNone(this.identifiers),
      ]);
      refreshProductsQuietly(result, this.load);
      registerQuietly(result, this.registerCardsSilently);
      return result.isSuccess
        ? new SectionLoaded({ cards: result.value.cards, loadedAt: this.now(), identifierKinds, ...names })
        : new SectionFailed();
    });
  }
}

export class EngagementHeaderLoadingState extends PropsValue {
  static override readonly descriptor = describeProps('EngagementHeaderLoadingState');
  props(): readonly unknown[] {
    return [];
  }
}
/** The no-product header's greeting and whether it offers the benefits tab ("allInOne"). */
export class EngagementHeaderState extends PropsValue {
  static override readonly descriptor = describeProps('EngagementHeaderState');
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly allInOneEnabled: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.allInOneEnabled];
  }
}
export type EngagementHeaderHolderState = EngagementHeaderLoadingState | EngagementHeaderState;

/**
 * The header of a user without products. It always ends loaded: the page opens on this header
 * alone, so a failed read gives empty names or the flag off, never an empty page.
 */
export class EngagementHeaderHolder extends StateHolder<EngagementHeaderHolderState> {
  constructor(
    private readonly sources: {
      names(): Promise<PersonNames>;
      isFeatureEnabled(flag: FeatureFlag): Promise<boolean>;
    },
  ) {
    super(new EngagementHeaderLoadingState());
  }
  async loadEngagementHeader(): Promise<void> {
    this.emitIfOpen(new EngagementHeaderLoadingState());
    const [names, allInOne] = await Promise.all([
      namesOrNone(() => this.sources.names()),
      this.sources.isFeatureEnabled(FeatureFlag.allInOne).catch(() => false),
    ]);
    this.emitIfOpen(new EngagementHeaderState(names.firstName, names.lastName, allInOne));
  }
}

export interface ProductDetails extends PersonNames {
  readonly card: Card;
  readonly product: Product | null;
  readonly productKind: ProductKind;
  readonly productName: string;
  readonly isSingleProduct: boolean;
  readonly isVoucher: boolean;
  /** Whether the header shows the greeting and the product row (the cards section's balance display). */
  readonly showBalanceFlag: boolean;
  readonly sections: readonly HomeSectionEntry[];
  readonly loadedAt: Date;
  /** The card identifiers a card's page shows (the features configuration's card details section). */
  readonly identifierKinds: readonly CardReferenceKind[];
}

/** The sections and the card of a product page as the second backend answers them. */
export interface BffProductPage {
  readonly card: Card;
  readonly sections: readonly HomeSectionEntry[];
}

/** The page of one card's product: the card, the product it shows and the sections of that page. */
export class ProductDetailsHolder extends OneLoadHolder<ProductDetails, ProductNotFound | CardsChanged> {
  constructor(
    private readonly sources: {
      loadProductsAndCards(forceRefresh: boolean): Promise<DataResult<ProductsAndCards>>;
      /**
       * Whether the user's cards changed shape since they were cached (a failed check counts as
       * changed); asked first on a refresh. Without it a refresh reloads in place.
       */
      haveCardsChanged?(key: CardParameter): Promise<boolean>;
      /** The page's card and sections from the second backend; `null` while that backend is off. */
      bffProductPage?(key: CardParameter): Promise<DataResult<BffProductPage> | null>;
      /**
       * The remote layout's sections attached to one product, read for the page's product while
       * the second backend is off.
       */
      productSections?(product: Product): Promise<DataResult<readonly HomeSectionEntry[]>>;
      features(): Promise<readonly FeatureFlag[]>;
      hasPendingTransactions(features: readonly FeatureFlag[]): Promise<boolean>;
      /** The profile's names, read for a user with exactly one product. */
      names?(): Promise<PersonNames>;
      showBalanceFlag?(): Promise<boolean>;
      /** The background push registration of the user's accounts, once the cards are read. */
      registerCardsSilently?(): Promise<void>;
      /** The card identifiers a card's page shows. */
      cardIdentifiers?(): Promise<readonly CardReferenceKind[]>;
    },
    private readonly now: () => Date,
  ) {
    super();
  }

  /**
   * Loads the page; `checkCardsChanged` (a pull-to-refresh) first asks whether the cards changed
   * shape since they were cached, and a change ends on `CardsChanged` instead of a reload in place.
   */
  loadProductDetails(key: CardParameter, forceRefresh = false, checkCardsChanged = false): Promise<void> {
    return this.run(async () => {
      const checkChanged = this.sources.haveCardsChanged;
      if (checkCardsChanged && checkChanged && (await checkChanged(key).catch(() => true)))
        return new CardsChanged();
      const list = await this.sources.loadProductsAndCards(forceRefresh);
      refreshProductsQuietly(list, (force) => this.sources.loadProductsAndCards(force));
      registerQuietly(list, this.sources.registerCardsSilently?.bind(this.sources));
      if (!list.isSuccess)
        return list.kind === DataFailureKind.notFound ? new ProductNotFound(key) : new SectionFailed();
      const listed = list.value.cards.find((c) => isCard(c, key.cardClass, key.cardReference));
      if (!listed) return new ProductNotFound(key);
      const bff = this.sources.bffProductPage ? await this.sources.bffProductPage(key) : null;
      if (bff && !bff.isSuccess)
        return bff.kind === DataFailureKind.notFound ? new ProductNotFound(key) : new SectionFailed();
      const card = bff?.value.card ?? listed;
      let extraSections: readonly HomeSectionEntry[] = bff?.value.sections ?? [];
      if (!bff) {
        const attached = await this.attachedSections(list.value.products, key.productReference);
        if (attached === null) return new SectionFailed();
        extraSections = attached;
      }
      const balance =
        card.balances.find((b) => b.product.reference === key.productReference) ?? card.balances[0] ?? null;
      const product = balance?.product ?? null;
      const productKind =
        card.endUsage === CardEndUsage.vouchersWallet
          ? ProductKind.voucher
          : (product?.kind ?? ProductKind.undefined);
      const single = list.value.products.length === 1;
      const readNames = this.sources.names;
      const readFlag = this.sources.showBalanceFlag;
      const readIdentifiers = this.sources.cardIdentifiers;
      const [features, names, showBalanceFlag, identifierKinds] = await Promise.all([
        this.sources.features(),
        single && readNames ? namesOrNone(() => readNames()) : NO_NAMES,
        readFlag ? readFlag().catch(() => false) : false,
        identifiersOrNone(readIdentifiers && (() => readIdentifiers.call(this.sources))),
      ]);
      const pending = await this.sources.hasPendingTransactions(features);
      return new SectionLoaded({
        ...names,
        showBalanceFlag,
        card,
        product,
        productKind,
        productName: product ? [product.brand, product.brandExtension].filter((p) => p !== '').join(' ') : '',
        isSingleProduct: single,
        isVoucher: productKind === ProductKind.voucher,
        sections: buildProductSections({
          card,
          productRef: key.productReference,
          extraSections,
          features,
          hasPendingTransactions: pending,
        }),
        loadedAt: this.now(),
        identifierKinds,
      });
    });
  }

  /**
   * The layout sections of the page's product (none when the user has no such product); a
   * refused session fails the page (`null`), any other failure only leaves them out.
   */
  private async attachedSections(
    products: readonly Product[],
    productReference: string,
  ): Promise<readonly HomeSectionEntry[] | null> {
    const product = products.find((p) => p.reference === productReference);
    if (!product || !this.sources.productSections) return [];
    const sections = await this.sources.productSections(product);
    if (sections.isSuccess) return sections.value;
    return sections.kind === DataFailureKind.unauthorized ? null : [];
  }
}

/** A card's newest operation; `null` when it has none yet. */
export class LastOperationHolder extends OneLoadHolder<LastOperation | null> {
  constructor(private readonly content: LastOperationSource) {
    super();
  }
  loadLastOperation(card: CardParameter): Promise<void> {
    return this.run(async () => {
      const result = await this.content.lastOperation(card);
      return result.isSuccess ? new SectionLoaded(result.value) : new SectionFailed();
    });
  }
}

export interface ShownBanner {
  readonly banner: CommunicationBanner;
  readonly closable: boolean;
}

/** One communication banner of the layout, found by its reference among the user's banners. */
export class CommunicationBannerHolder extends OneLoadHolder<ShownBanner> {
  constructor(
    private readonly content: Pick<HomeContentSource, 'communicationBanners'>,
    private readonly dismissed: {
      isDismissed(reference: string): Promise<boolean>;
      dismiss(reference: string): Promise<void>;
    },
    /** Whether the user's cards and device offer every capability named; a failed check offers none. */
    private readonly offersAll: (capabilities: readonly string[]) => Promise<boolean> = async () => true,
  ) {
    super();
  }
  loadBanner(reference: string, productRefs: readonly string[]): Promise<void> {
    return this.run(async () => {
      const result = await this.content.communicationBanners(productRefs, [reference]);
      const banner = result.isSuccess ? result.value.find((b) => b.reference === reference) : undefined;
      if (!banner || (await this.dismissed.isDismissed(reference).catch(() => false)))
        return new SectionFailed();
      // A banner about something the user's cards or phone cannot do (a wallet, a top-up) hides.
      if (banner.capabilities.length > 0 && !(await this.offersAll(banner.capabilities).catch(() => false)))
        return new SectionFailed();
      return new SectionLoaded({
        banner,
        closable: reference === 'enable_geolocation' || banner.isDismissible,
      });
    });
  }
  /**
   * Stores that the user closed the banner: true once stored. A banner whose mark could not be
   * stored stays on screen (it would come back on the next load anyway).
   */
  dismiss(reference: string): Promise<boolean> {
    return this.dismissed.dismiss(reference).then(
      () => true,
      () => false,
    );
  }
}

/** The footer's picture: the content service's banner of the user's footer key, else the local picture. */
export class FooterBannerStateHolder extends OneLoadHolder<string | null> {
  constructor(
    private readonly footerKey: () => Promise<string>,
    private readonly bannerImage: (reference: string) => Promise<DataResult<string | null>>,
  ) {
    super();
  }
  loadFooter(): Promise<void> {
    return this.run(async () => {
      const result = await this.bannerImage(`${await this.footerKey()}_footer_banner`);
      // Without an image (or without the banner) the local footer picture shows.
      return new SectionLoaded(result.isSuccess ? result.value : null);
    });
  }
}

/** What expires first on a card: the day, and the sum of what expires that day. */
export interface FirstExpiringAmount {
  /** The earliest expiry among the card's loads. */
  readonly date: Date;
  readonly amount: number;
  readonly currency: string;
  /** Whether the block shows its expiring line (off where the configuration hides it). */
  readonly showExpiringAmount: boolean;
}

/** The balance details are off in this country: the block is not drawn. */
export class ExpiringAmountFeatureNotAvailable extends PropsValue {
  static override readonly descriptor = describeProps('ExpiringAmountFeatureNotAvailable');
  props(): readonly unknown[] {
    return [];
  }
}
/** The page names no card (one of its class, reference and product is empty): nothing to ask. */
export class ExpiringAmountEmptyArguments extends PropsValue {
  static override readonly descriptor = describeProps('ExpiringAmountEmptyArguments');
  props(): readonly unknown[] {
    return [];
  }
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Decimal places of an amount as the backend sent it (0.29 has 2). */
function decimalsOf(amount: number): number {
  const text = String(amount);
  // Tiny amounts print as "1e-7": counted at the finest step summed.
  if (/e/i.test(text)) return 10;
  return text.split('.')[1]?.length ?? 0;
}

/**
 * The first expiring amount of a card's loads: the load that expires first, and the sum of what
 * remains on the loads of its currency that expire the same day (in the device's time zone, the
 * day the line shows). Loads without an expiry never expire; no such load gives `null`.
 */
export function firstExpiringAmountOf(
  items: readonly BalanceDetailItem[],
): Omit<FirstExpiringAmount, 'showExpiringAmount'> | null {
  const dated = items.filter((item) => item.expirationDate !== null);
  if (dated.length === 0) return null;
  const first = dated.reduce((a, b) => (b.expirationDate!.isBefore(a.expirationDate!) ? b : a));
  const date = first.expirationDate!.toDate();
  const due = dated.filter(
    (item) => item.currency === first.currency && sameLocalDay(item.expirationDate!.toDate(), date),
  );
  // Summed in whole units of the finest decimal sent, so 0.1 and 0.2 make 0.3.
  const scale = 10 ** Math.min(10, Math.max(...due.map((item) => decimalsOf(item.remainingAmount))));
  const amount = due.reduce((sum, item) => sum + Math.round(item.remainingAmount * scale), 0) / scale;
  return { date, amount, currency: first.currency };
}

/** The expiring line of a card's balance details block, over the card's balance details. */
export class ExpiringAmountHolder extends OneLoadHolder<
  FirstExpiringAmount | null,
  ExpiringAmountFeatureNotAvailable | ExpiringAmountEmptyArguments
> {
  constructor(
    private readonly sources: {
      features(): Promise<readonly FeatureFlag[]>;
      balanceDetails(query: BalanceDetailsQuery): Promise<BalanceDetailsResult>;
    },
  ) {
    super();
  }
  loadExpiringAmount(card: CardParameter): Promise<void> {
    return this.run(async () => {
      const features = await this.sources.features();
      if (!features.includes(FeatureFlag.balanceDetails)) return new ExpiringAmountFeatureNotAvailable();
      const { cardClass, cardReference, productReference } = card;
      if (cardClass === '' || cardReference === '' || productReference === '')
        return new ExpiringAmountEmptyArguments();
      const result = await this.sources.balanceDetails({
        cardClass,
        cardReference,
        productReference,
        forceRefresh: false,
      });
      if (!result.isSuccess)
        return result.kind.name === 'emptyArguments'
          ? new ExpiringAmountEmptyArguments()
          : new SectionFailed();
      const first = firstExpiringAmountOf(result.items);
      return new SectionLoaded(
        first && { ...first, showExpiringAmount: !features.includes(FeatureFlag.hideLastExpiringAmount) },
      );
    });
  }
}

/**
 * The data of the card activation section: the user's cards that can still be activated, read
 * from the product and card repositories (or from the engagement side when the second backend
 * is on), and the activation-code tooltip of the content service.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { DataFailureKind, FetchStrategy, type DataResult } from '@/data/repository/result';
import type {
  Card,
  CardRepository,
  HomeAndCardOperationsRepository,
  Product,
  ProductRepository,
} from '@/features/cards';
import { ALL_CARDS_PAGE_SIZE } from '@/features/cards';
import type { InformationContent } from '@/features/content';
import { defineEnum, type MemberOf } from '@/data/values';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { supportedLocales } from '@/l10n/locales';
import {
  activationFlowsOf,
  buildCardActivationList,
  CardActivationListFailureKind,
  displayedIdentifierOf,
  generalActivateCardStrategy,
  isCardManagerActivationFlow,
  type ActivationLabelMessages,
  type CardActivationListResult,
} from './activation-list';

/** The reference of the tooltip entry in the content service. */
export const ACTIVATION_CODE_TOOLTIP_REFERENCE = 'activation-code-tooltip';

export const TooltipLookupFailureKind = defineEnum('TooltipLookupFailureKind', [
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type TooltipLookupFailureKind = MemberOf<typeof TooltipLookupFailureKind>;

export type TooltipResult =
  | { readonly ok: true; readonly content: InformationContent }
  | { readonly ok: false; readonly failure: TooltipLookupFailureKind };

export interface CardScreenDataSources {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  /** Whether the second backend serves the card data; a failed check counts as no. */
  isBffEnabled(): Promise<boolean>;
  fetchProducts(): Promise<DataResult<Product[]>>;
  /** The whole card list (one page of 200). */
  fetchAllCards(products: readonly Product[]): Promise<DataResult<Card[]>>;
  /** The cards of the engagement side: the cached list, else the engagement data fetched anew. */
  engagementCards(): Promise<DataResult<readonly Card[]>>;
  /** The label messages in the device language (English when it is not an app language). */
  messages(): Promise<ActivationLabelMessages>;
}

const failureOf = (kind: DataFailureKind): CardActivationListResult => ({
  ok: false,
  failure:
    kind === DataFailureKind.unauthorized
      ? CardActivationListFailureKind.unauthorized
      : CardActivationListFailureKind.unknown,
});

/** The cards awaiting activation, or why there is no list. */
export async function loadCardScreenData(sources: CardScreenDataSources): Promise<CardActivationListResult> {
  const [features, bff, messages] = await Promise.all([
    sources.featuresConfiguration(),
    sources.isBffEnabled().catch(() => false),
    sources.messages(),
  ]);
  const build = (cards: readonly Card[]) =>
    buildCardActivationList(
      cards,
      activationFlowsOf(features),
      messages,
      displayedIdentifierOf(features),
      features,
      isCardManagerActivationFlow(generalActivateCardStrategy(features)),
    );
  if (bff) {
    const cards = await sources.engagementCards();
    return cards.isSuccess ? build(cards.value) : failureOf(cards.kind);
  }
  const products = await sources.fetchProducts();
  if (!products.isSuccess) return failureOf(products.kind);
  const cards = await sources.fetchAllCards(products.value);
  return cards.isSuccess ? build(cards.value) : failureOf(cards.kind);
}

/**
 * The data of the card activation section over the card, product and home and card-operations
 * repositories: the features configuration and the second-backend switch come from the latter,
 * with the second backend's card list while it serves the cards; the labels are in the device
 * language (English when it is not an app language).
 */
export class LoadCardScreenDataUseCase {
  constructor(
    private readonly cards: Pick<CardRepository, 'fetchCards'>,
    private readonly products: Pick<ProductRepository, 'fetchProducts'>,
    /** The home and card-operations repository: the features, the switch and the second backend's cards. */
    private readonly home: Pick<
      HomeAndCardOperationsRepository<unknown, unknown>,
      'getFeaturesConfiguration' | 'isSecondBackendOn' | 'readEngagementCardList'
    >,
  ) {}

  loadCardScreenData(): Promise<CardActivationListResult> {
    return loadCardScreenData({
      featuresConfiguration: () => this.home.getFeaturesConfiguration(),
      isBffEnabled: () => this.home.isSecondBackendOn(),
      fetchProducts: () => this.products.fetchProducts({ strategy: FetchStrategy.localFirst }),
      fetchAllCards: (products) =>
        this.cards.fetchCards(products, {
          strategy: FetchStrategy.localFirst,
          pageSize: ALL_CARDS_PAGE_SIZE,
        }),
      engagementCards: () => this.home.readEngagementCardList(null),
      messages: () =>
        deviceLabelMessages(
          (locale) => lookupAppLocalizations(locale),
          typeof navigator !== 'undefined' ? navigator.language : 'en',
        ),
    });
  }
}

/** The tooltip that explains the activation code; a missing entry is `notFound`. */
export async function loadActivationCodeTooltip(
  fetchInformationContent: (reference: string) => Promise<DataResult<InformationContent>>,
): Promise<TooltipResult> {
  const result = await fetchInformationContent(ACTIVATION_CODE_TOOLTIP_REFERENCE);
  if (result.isSuccess) return { ok: true, content: result.value };
  const failure =
    result.kind === DataFailureKind.notFound
      ? TooltipLookupFailureKind.notFound
      : result.kind === DataFailureKind.unauthorized
        ? TooltipLookupFailureKind.unauthorized
        : TooltipLookupFailureKind.unknown;
  return { ok: false, failure };
}

/** The device locale's catalog when it is an app locale (language and country compared), else English. */
export async function deviceLabelMessages(
  lookup: (locale: Locale) => Promise<ActivationLabelMessages>,
  deviceLocale: string,
): Promise<ActivationLabelMessages> {
  const parsed = Locale.parse(deviceLocale.replace('-', '_'));
  if (parsed) {
    const exact = supportedLocales.find(
      (l) =>
        l.languageCode === parsed.languageCode && (l.countryCode ?? null) === (parsed.countryCode ?? null),
    );
    if (exact) return lookup(exact);
    // A plain language code names the language itself.
    if (!parsed.countryCode) {
      const language = supportedLocales.find((l) => l.languageCode === parsed.languageCode && !l.countryCode);
      if (language) return lookup(language);
    }
  }
  return lookup(new Locale('en'));
}

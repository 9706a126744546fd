/**
 * The product details engagement page (route "ProductDetailsUserEngagementRoute"): one card's
 * product with the sections of that page (its header, last operation, balances, payment buttons,
 * the footer last). Its holder loads when the page is shown; a failure shows the error view with
 * a retry, an unknown card its own message with a way back. Once loaded, the page offers its
 * payment pop-ins (the add-to-wallet splash of the card's wallet) once.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AddToWalletRoute, HomeRouter } from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { useRegistry } from '@/ui/providers/registry-context';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import type { ProductDetailsUserEngagementRouteArgs } from '@/navigation/routes/route-args';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { IconTopBar } from '@/ui/components';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { AppIcon } from '@/ui/icons';
import { usePlatformBrightness, useTheme } from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import { cardParameterOf, type CardParameter } from '../model/card-parameter';
import { HomeSectionKind, isFooterKind, type HomeSectionEntry } from '../model/home-sections';
import { pageBackgroundOf } from '../model/product-colours';
import { homeLoadSourcesOf, provideProductDetailsHolder } from '../services';
import {
  PopinSequenceStateHolderToken,
  ShowWalletSplashPopin,
  type PopinSequenceStateHolder,
} from '@/features/engagement';
import { engagementCardOf } from './popin-host';
import {
  CardsChanged,
  ProductNotFound,
  SectionFailed,
  SectionLoaded,
  type ProductDetails,
  type ProductDetailsHolder,
} from '../holders/section-holders';
import { HomeSectionView, type SectionContext } from '../sections/section-views';
import { HomeLoadingPlaceholder, PullToRefresh, tintedPage } from './user-engagement-page';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';
import { useDataChanges } from '@/ui/providers/data-changes';
import { ChangedData } from '@/data/changes/data-changes';
import { requestHomeReload } from '../model/home-reload';
import './home.css';

/** The card parameter of the route's arguments (all empty when it has none). */
export function productPageCardParameter(args: unknown): CardParameter {
  const value = (args as Partial<ProductDetailsUserEngagementRouteArgs> | null)?.cardParameter as
    Partial<CardParameter> | undefined;
  const text = (name: keyof CardParameter) =>
    typeof value?.[name] === 'string' ? (value[name] as string) : '';
  return cardParameterOf({
    cardClass: text('cardClass'),
    cardReference: text('cardReference'),
    productReference: text('productReference'),
    accountReference: text('accountReference'),
  });
}

/** The page's sections: every section but the footers, then the one footer. */
export function productPageSections(sections: readonly HomeSectionEntry[]): HomeSectionEntry[] {
  const body = sections.filter(
    (s) => !isFooterKind(s.kind) && s.kind !== HomeSectionKind.cardActivationBanner,
  );
  const joie = sections.some((s) => s.kind === HomeSectionKind.joieDeVivreFooter);
  return [
    ...body,
    {
      id: joie ? 'joieDeVivreFooter' : 'footer',
      kind: joie ? HomeSectionKind.joieDeVivreFooter : HomeSectionKind.footer,
    },
  ];
}

export interface ProductDetailsViewProps {
  holder: ProductDetailsHolder;
  cardParameter: CardParameter;
  onBack(): void;
  onRetry(): void;
  onRefresh(): void;
  /** The loaded list's end was reached (the outlets section has settled). */
  onListEnd?(): void;
}

export function ProductDetailsView({
  holder,
  cardParameter,
  onBack,
  onRetry,
  onRefresh,
  onListEnd,
}: ProductDetailsViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const brightness = usePlatformBrightness();
  const state = useHolderState(holder);
  const details = state instanceof SectionLoaded ? (state.value as ProductDetails) : null;
  const title = details?.productName ?? '';
  let body;
  if (details) {
    const context: SectionContext = {
      cardParameter,
      home: null,
      pageCard: details.card,
      pageIdentifierKinds: details.identifierKinds,
      onProductPage: true,
      ...(onListEnd ? { onContentSettled: onListEnd } : {}),
    };
    body = (
      <PullToRefresh onRefresh={onRefresh} className="home-page__scroll">
        <div className="home-list" data-testid="userEngagementProductDetailsPageListView">
          {productPageSections(details.sections).map((section, i) => (
            <div key={`${section.kind.name}-${section.id}-${i}`} className="home-list__item">
              <HomeSectionView section={section} context={context} />
            </div>
          ))}
        </div>
      </PullToRefresh>
    );
  } else if (state instanceof SectionFailed) {
    body = (
      <ErrorView
        title={l10n.globalOopsErrorTitle}
        message={l10n.globalServiceErrorMessage}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    );
  } else if (state instanceof ProductNotFound) {
    body = (
      <ErrorView
        title={l10n.globalOopsErrorTitle}
        message={l10n.globalErrorDetails}
        secondaryLabel={l10n.globalBackSemanticsLabel}
        onSecondary={onBack}
      />
    );
  } else {
    body = <HomeLoadingPlaceholder />;
  }
  return (
    <div
      className="home-page"
      style={details ? tintedPage(pageBackgroundOf(details.productKind, brightness), brightness) : undefined}
    >
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={onBack}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={title}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {body}
    </div>
  );
}

/** The cache fields a pull-to-refresh of the page always reads again from the network. */
/** What the product page shows of the backend's data. */
const PRODUCT_PAGE_DATA = [
  ChangedData.cards,
  ChangedData.products,
  ChangedData.balances,
  ChangedData.operations,
  ChangedData.cardBanners,
];

export const PRODUCT_DETAILS_RELOADED_FIELDS = [
  'cardOperations',
  'balanceDetailsList',
  'bannerSections',
  'communicationSections',
] as const;

/**
 * Reloads the page from the network: its four cache fields are dropped while it shows the
 * loader, then the page loads again network first (on a pull-to-refresh, once the cards are
 * known not to have changed shape).
 */
export async function reloadProductDetails(
  holder: Pick<ProductDetailsHolder, 'loadProductDetails'>,
  card: CardParameter,
  clearCaches: (fields: readonly string[]) => Promise<void>,
  checkCardsChanged = false,
): Promise<void> {
  await clearCaches(PRODUCT_DETAILS_RELOADED_FIELDS).catch(() => undefined);
  await holder.loadProductDetails(card, true, checkCardsChanged);
}

/** Runs `load` at most once per page, whichever of its triggers comes first. */
export function loadPaymentGroupInboxOnce(done: { current: boolean }, load: (() => void) | null): void {
  if (done.current || !load) return;
  done.current = true;
  load();
}

/** The pop-in groups the product page asks for. */
export const PRODUCT_PAGE_POPIN_GROUPS = ['paymentGroup'] as const;

/**
 * The page's reaction to its payment pop-ins: an add-to-wallet splash pushes the add-to-wallet
 * route for its wallet and card; once that page has closed the next pop-in is shown.
 */
export function reactToPaymentPopins(
  sequence: Pick<PopinSequenceStateHolder, 'subscribe' | 'showNextPopin' | 'isClosed'>,
  push: (route: RouteInfo) => Promise<unknown>,
  markTutorialShown: (cardReference: string) => Promise<unknown> = async () => undefined,
): () => void {
  return sequence.subscribe((state) => {
    if (!(state instanceof ShowWalletSplashPopin)) return;
    // The splash is the card's payment tutorial: once shown, it is not offered again.
    void markTutorialShown(state.card.cardReference).catch(() => undefined);
    void runReportingErrors(async () => {
      await push(
        new AddToWalletRoute({
          contactLessPayment: state.wallet,
          cardClass: state.card.cardClass,
          cardRef: state.card.cardReference,
          productRef: state.card.productReference,
        }),
      ).catch(() => undefined);
      if (!sequence.isClosed) await sequence.showNextPopin();
    });
  });
}

/** The screen of route "ProductDetailsUserEngagementRoute". */
export function ProductDetailsScreen({ data }: ScreenProps) {
  const parsed = productPageCardParameter(data.args);
  const { cardClass, cardReference, productReference, accountReference } = parsed;
  const cardParameter = useMemo(() => parsed, [cardClass, cardReference, productReference, accountReference]); // eslint-disable-line react-hooks/exhaustive-deps
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideProductDetailsHolder);
  useFirstLoad(holder, (h) => void runReportingErrors(() => h.loadProductDetails(cardParameter)), [
    cardParameter,
  ]);
  const state = useHolderState(holder);
  const registry = useRegistry();
  const clearCaches = (fields: readonly string[]) => homeLoadSourcesOf(registry).clearCaches(fields);
  useEffect(() => {
    void trackPageDisplay(tracker, 'productDetailsUserEngagementPage');
  }, [tracker]);
  // A write elsewhere in the app changed what the page shows (the card, its balances, operations
  // or banners): the page reads it again, network first.
  useDataChanges(PRODUCT_PAGE_DATA, () => {
    if (!holder.isClosed)
      void runReportingErrors(() => reloadProductDetails(holder, cardParameter, clearCaches));
  });
  // A card that is no longer to be shown leads back to home, and so do cards that changed shape
  // (home is then built again from the top).
  useEffect(() => {
    if (state instanceof ProductNotFound) void navigation.navigate(new HomeRouter());
    // Home is built again from the new cards once this page has gone.
    if (state instanceof CardsChanged)
      void Promise.resolve(navigation.navigate(new HomeRouter())).then(() =>
        requestHomeReload({ refresh: true }),
      );
  }, [state, navigation]);
  // The payment pop-ins (the add-to-wallet splash) are selected once per page: after the first
  // loaded frame, or, on a list with an outlets section, once the list's end has settled.
  const sequence = usePageHolder((registrar) => registrar.get(PopinSequenceStateHolderToken));
  useEffect(
    () =>
      reactToPaymentPopins(
        sequence,
        (route) => navigation.push(route),
        (cardReference) => sequence.markPaymentTutorialShown(cardReference),
      ),
    [sequence, navigation],
  );
  const inboxLoaded = useRef(false);
  // The page of payment pop-ins for the card (the pop-in queue selects and shows them).
  const loadInboxPage = () =>
    void runReportingErrors(() =>
      sequence.startPopinSequence(engagementCardOf(cardParameter), PRODUCT_PAGE_POPIN_GROUPS),
    );
  const loadPaymentPopins = () => loadPaymentGroupInboxOnce(inboxLoaded, loadInboxPage);
  const hasOutlets =
    state instanceof SectionLoaded &&
    (state.value as ProductDetails).sections.some((s) => s.kind === HomeSectionKind.outlets);
  useEffect(() => {
    if (!(state instanceof SectionLoaded) || hasOutlets) return;
    const frame = setTimeout(loadPaymentPopins, 0);
    return () => clearTimeout(frame);
  }, [state, hasOutlets]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (state instanceof SectionLoaded)
      void trackPageDisplay(tracker, 'singleProductDetails', {
        properties: { productRef: cardParameter.productReference },
      });
  }, [state, tracker, cardParameter]);
  const retryProductDetails = () => {
    void trackClickEvent(tracker, 'userEngagementProductDetailsRetry');
    void trackClickEventWithProperties(tracker, 'userEngagementSingleProductDetailsRetry', {
      properties: { productRef: cardParameter.productReference },
    });
    void runReportingErrors(() => reloadProductDetails(holder, cardParameter, clearCaches));
  };
  return (
    <ProductDetailsView
      holder={holder}
      cardParameter={cardParameter}
      onBack={() => {
        void trackClickEvent(tracker, 'userEngagementProductDetailsBack');
        navigation.pop();
      }}
      onRetry={retryProductDetails}
      onRefresh={() =>
        void runReportingErrors(() => reloadProductDetails(holder, cardParameter, clearCaches, true))
      }
      onListEnd={loadPaymentPopins}
    />
  );
}

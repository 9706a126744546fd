/**
 * The page of `DiscoverRoute`: the outlets where a card's product can be used. The page sends its
 * page event with the product reference on every build, keeps the page title (the default
 * discover title when empty), the selected outlet and the product filter of its card, and
 * places the discover content under its own provider scope.
 *
 * The content is the map body (the map, the outlet sheet and the buttons over the map); its
 * holders live in the page's provider scope for as long as the page is shown.
 */
import { createElement, Suspense, useCallback, useEffect } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { DiscoverRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { trackClickEventWithProperties, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { nestingEntry, ProviderScope } from '@/ui/providers';
import type { Outlet } from '../model/outlet';
import { DiscoverHoldersScope, DiscoverMapBody, DiscoverTopBarActions } from './discover-entry';
import './discover-page.css';

/** The product whose outlets the page shows: its card's class, card and product references, no account. */
export interface ProductFilter {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly accountReference: string;
}

export function productFilterOf(args: DiscoverRouteArgs): ProductFilter {
  return {
    cardClass: args.cardClass,
    cardReference: args.cardReference,
    productReference: args.productReference,
    accountReference: '',
  };
}

export function discoverTitle(pageTitle: string, fallback: string): string {
  return pageTitle === '' ? fallback : pageTitle;
}

function DiscoverContent({
  filter,
  pageTitle,
  args,
}: {
  filter: ProductFilter;
  pageTitle: string;
  args: DiscoverRouteArgs;
}) {
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const productRef = filter.productReference;
  const onAnalytics = useCallback(
    (event: 'discoverCenterUser' | 'discoverOpenAppSettings' | 'outletSelect') =>
      void trackClickEventWithProperties(tracker, event, { properties: { productRef } }),
    [tracker, productRef],
  );
  return (
    <div className="zq-discover-page" data-testid="discover-page" data-product={filter.productReference}>
      <TopBar
        centerTitle={false}
        leading={
          <button
            type="button"
            className="zq-discover-page__back"
            data-key="discoverPageBackButton"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={() => navigation.pop()}
          >
            <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
          </button>
        }
        title={
          <h1 className="zq-discover-page__title" data-testid="page-title">
            {discoverTitle(pageTitle, l10n.discoverPageTitle)}
          </h1>
        }
        actions={
          <Suspense fallback={null}>
            <DiscoverTopBarActions productReference={productRef} pageTitle={pageTitle} />
          </Suspense>
        }
      />
      <Suspense fallback={null}>
        <DiscoverMapBody
          productRef={productRef}
          routeOutlet={(args.selectedOutlet as Outlet | undefined) ?? null}
          onAnalytics={onAnalytics}
        />
      </Suspense>
    </div>
  );
}

/** The holders of the discover content, made with the page and closed with it. */
const entries = [
  nestingEntry((child) =>
    createElement(Suspense, { fallback: null }, createElement(DiscoverHoldersScope, null, child)),
  ),
];

export function DiscoverScreen({ data }: { data: RouteData }) {
  const args = data.args as DiscoverRouteArgs;
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'discoverPage', { properties: { productRef: args.productReference } });
  }, [tracker, args.productReference]);
  return (
    <ProviderScope entries={entries}>
      <DiscoverContent filter={productFilterOf(args)} pageTitle={args.pageTitle} args={args} />
    </ProviderScope>
  );
}

/**
 * The page of `DiscoverRoute`: the outlets where a card's product can be used. The page sends its
 * page event with the product reference on every build, keeps the page title (the default
 * discover title when empty), the selected outlet and the product filter of its card, and
 * places the discover content under its own provider scope.
 *
 * The outlet search behind the content (the map, the outlet sheet, the search and filter pages)
 * is not part of this build: the content says the service is not available, and the back control
 * and the button under the message lead back to the page that opened it.
 */
import { useEffect } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { DiscoverRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { ErrorView, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { ProviderScope } from '@/ui/providers';
import '../shared/onboarding.css';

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

function DiscoverContent({ filter, pageTitle }: { filter: ProductFilter; pageTitle: string }) {
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  return (
    <div className="zq-onb-page" data-testid="discover-page" data-product={filter.productReference}>
      <TopBar
        leading={
          <button
            type="button"
            className="zq-onb-icon-button"
            data-key="discoverPageBackButton"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={() => navigation.pop()}
          >
            <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
          </button>
        }
        title={
          <h1 className="zq-onb-title" data-testid="page-title">
            {discoverTitle(pageTitle, l10n.discoverPageTitle)}
          </h1>
        }
      />
      <ErrorView
        title={l10n.discoverInformationServiceNotAvailable}
        message={l10n.globalServiceErrorMessage}
        retryLabel={l10n.close}
        onRetry={() => navigation.pop()}
      />
    </div>
  );
}

/** The holders of the discover content come with the outlet search; the scope is its place. */
const entries: Parameters<typeof ProviderScope>[0]['entries'] = [];

export function DiscoverScreen({ data }: { data: RouteData }) {
  const args = data.args as DiscoverRouteArgs;
  const tracker = useAnalyticsTracker();
  useEffect(() => {
    void trackPageDisplay(tracker, 'discoverPage', { properties: { productRef: args.productReference } });
  }, [tracker, args.productReference]);
  return (
    <ProviderScope entries={entries}>
      <DiscoverContent filter={productFilterOf(args)} pageTitle={args.pageTitle} />
    </ProviderScope>
  );
}

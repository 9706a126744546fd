/**
 * Engagement links inside remote content: which links are the app's own, and where such a link
 * leads (an information page, an in-app web view, a tab of the home screen).
 */
import type { CardParameter } from './card-parameter';

export type DestinationType = 'information' | 'internalWebView' | 'internalTab';
export type DestinationKind =
  | 'complementaryPaymentManagement'
  | 'manageBenefits'
  | 'forYou'
  | 'voucherWalletDetailsHistory'
  | 'voucherListHistory';
export type HomeTab = 'manageBenefits' | 'forYou';

export interface LinkDestination {
  readonly type: DestinationType;
  readonly kind: DestinationKind | null;
  readonly tab: HomeTab | null;
  readonly informationReference: string | null;
}

/** Path segments of a link, without empty ones. */
export function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** An app link: the first "app" segment comes right after the first "myzelqora-global" one (or first, when that is absent). */
export function isAppDeepLink(url: URL): boolean {
  const segments = pathSegments(url);
  const app = segments.indexOf('app');
  return app >= 0 && app === segments.indexOf('myzelqora-global') + 1;
}

const tab = (kind: DestinationKind, homeTab: HomeTab): LinkDestination => ({
  type: 'internalTab',
  kind,
  tab: homeTab,
  informationReference: null,
});

/** Where an app link leads, or null; segment names are compared exactly. */
export function parseEngagementDeepLink(url: URL, card: CardParameter): LinkDestination | null {
  const segments = pathSegments(url);
  const after = segments.slice(segments.indexOf('app') + 1);
  const [first, second] = after;
  switch (first) {
    case 'informations':
      return second ? { type: 'information', kind: null, tab: null, informationReference: second } : null;
    case 'manage-complementary-payments':
      return {
        type: 'internalWebView',
        kind: 'complementaryPaymentManagement',
        tab: null,
        informationReference: null,
      };
    case 'manage-benefits':
      return tab('manageBenefits', 'manageBenefits');
    case 'for-you':
      return tab('forYou', 'forYou');
    case 'voucher-wallet-details':
      return card.cardClass !== '' || card.cardReference !== ''
        ? tab('voucherWalletDetailsHistory', 'manageBenefits')
        : null;
    case 'voucher-list-history':
      return tab('voucherListHistory', 'manageBenefits');
    default:
      return null;
  }
}

/** A text as a link, or null when it does not parse as an absolute address. */
export function parseLink(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

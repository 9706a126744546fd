/**
 * The app's own links inside engagement content ("…/myzelqora-global/app/…" or "/app/…") and the
 * place each names: an information page, a web flow, or a tab of the home navigation.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { APP_LINK_SCHEME, buildLinkDomains, hostMatchesDomain } from '@/platform/url-launcher/link-policy';

/** Four texts that name one card and its product; all empty when a page is about no single card. */
export interface CardParameter {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly extra: string;
}

export const NO_CARD: CardParameter = Object.freeze({
  cardClass: '',
  cardReference: '',
  productReference: '',
  extra: '',
});

/** A card parameter from whatever a route carries (missing texts are empty). */
export function cardParameterOf(value: unknown): CardParameter {
  if (typeof value !== 'object' || value === null) return NO_CARD;
  const v = value as Record<string, unknown>;
  const text = (key: string) => (typeof v[key] === 'string' ? (v[key] as string) : '');
  return {
    cardClass: text('cardClass'),
    cardReference: text('cardReference'),
    productReference: text('productReference'),
    extra: text('extra'),
  };
}

export const HomeTab = defineEnum('AppTabType', [
  'home',
  'merchantCatalog',
  'deals',
  'benefits',
  'forYou',
  'manageBenefits',
  'userProfile',
] as const);
export type HomeTab = MemberOf<typeof HomeTab>;

export const EngagementDestination = defineEnum('EngagementDestination', [
  'complementaryPaymentManagement',
  'manageBenefits',
  'forYou',
  'voucherListHistory',
  'voucherWalletDetailsHistory',
] as const);
export type EngagementDestination = MemberOf<typeof EngagementDestination>;

export type EngagementLink =
  | { readonly kind: 'information'; readonly reference: string }
  | { readonly kind: 'internalWebView'; readonly destination: EngagementDestination }
  | { readonly kind: 'internalTab'; readonly destination: EngagementDestination; readonly tab: HomeTab };

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const segmentsOf = (uri: URL): string[] => uri.pathname.split('/').filter((s) => s !== '');

const LINK_DOMAINS = buildLinkDomains();

/** Whether the address is one of the app's own: its link scheme, or `https` on one of its web domains. */
function isOwnAddress(uri: URL, domains: readonly string[]): boolean {
  if (uri.username !== '' || uri.password !== '') return false;
  if (uri.protocol === APP_LINK_SCHEME) return true;
  return uri.protocol === 'https:' && domains.some((domain) => hostMatchesDomain(uri.hostname, domain));
}

/**
 * Whether the address is an app link: one of the app's own addresses whose first "app" segment
 * stands right after the first "myzelqora-global" one (or first, without it). The same path on
 * another host is an outside address.
 */
export function isAppDeepLink(uri: URL, domains: readonly string[] = LINK_DOMAINS): boolean {
  if (!isOwnAddress(uri, domains)) return false;
  const segments = segmentsOf(uri);
  const app = segments.indexOf('app');
  return app >= 0 && app === segments.indexOf('myzelqora-global') + 1;
}

/** The segment after "app" of an app link ("" when none). */
export function appLinkPlace(uri: URL): string {
  const segments = segmentsOf(uri);
  return segments[segments.indexOf('app') + 1] ?? '';
}

export function parseEngagementDeepLink(uri: URL, card: CardParameter): EngagementLink | null {
  if (!isAppDeepLink(uri)) return null;
  const segments = segmentsOf(uri);
  const at = segments.indexOf('app');
  const place = segments[at + 1] ?? '';
  switch (place) {
    case 'informations': {
      const reference = segments[at + 2];
      return reference ? { kind: 'information', reference: decodedSegment(reference) } : null;
    }
    case 'manage-complementary-payments':
      return { kind: 'internalWebView', destination: EngagementDestination.complementaryPaymentManagement };
    case 'manage-benefits':
      return {
        kind: 'internalTab',
        destination: EngagementDestination.manageBenefits,
        tab: HomeTab.manageBenefits,
      };
    case 'for-you':
      return { kind: 'internalTab', destination: EngagementDestination.forYou, tab: HomeTab.forYou };
    case 'voucher-list-history':
      return {
        kind: 'internalTab',
        destination: EngagementDestination.voucherListHistory,
        tab: HomeTab.manageBenefits,
      };
    case 'voucher-wallet-details':
      return card.cardClass !== '' || card.cardReference !== ''
        ? {
            kind: 'internalTab',
            destination: EngagementDestination.voucherWalletDetailsHistory,
            tab: HomeTab.manageBenefits,
          }
        : null;
    default:
      return null;
  }
}

/** A link text parsed as an absolute address, or none. */
export function safeUri(text: string): URL | null {
  return URL.canParse(text) ? new URL(text) : null;
}

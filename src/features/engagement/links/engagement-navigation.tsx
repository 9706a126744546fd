/**
 * Engagement links (banners, communications, home sections): a link is resolved into one
 * navigation event, and the screen turns the event into navigation. Outside addresses go through
 * the app's link opener and its policy; the app's own links open their page, web flow or tab.
 */
import type { AppLocalizations } from '@/l10n/catalog';
import type { Navigation } from '@/navigation/router/router-view';
import {
  CustomTabRouter,
  GenericWebViewRoute,
  HomeRouter,
  InformationRoute,
} from '@/navigation/routes/route-classes';
import { InfoDialog, type DialogPresenter } from '@/ui/components';
import {
  appLinkPlace,
  EngagementDestination,
  isAppDeepLink,
  parseEngagementDeepLink,
  safeUri,
  type CardParameter,
} from './engagement-link';
import type { LinkOpening } from './link-opening';
import { isShowableSignedAddress, SignedPage } from './signed-page';

/** The web flows an engagement link can name. */
export const WebViewActionKind = EngagementDestination;
export type WebViewActionKind = EngagementDestination;

export type EngagementNavigationEvent =
  | { readonly kind: 'information'; readonly reference: string }
  | { readonly kind: 'webFlow'; readonly actionKind: WebViewActionKind; readonly card: CardParameter }
  | {
      readonly kind: 'cardPage';
      readonly tabType: string;
      readonly webViewType: string;
      readonly card: CardParameter;
    }
  | { readonly kind: 'externalLink'; readonly uri: URL }
  /** A signed-in outside address: shown in the app's web view, never handed to the launcher. */
  | { readonly kind: 'signedPage'; readonly uri: URL; readonly title: string }
  | { readonly kind: 'error' };

export interface EngagementLinkRequest {
  readonly link: string;
  readonly autoconnectRequired: boolean;
  readonly card: CardParameter;
  /** What names a signed-in page shown in the app (the banner's title). */
  readonly title?: string;
}

/**
 * The event of one link, or null when nothing is to happen (a card voucher link on a page about
 * no card). `autoconnect` exchanges a link for its signed-in form; without it such links fail.
 */
export async function resolveEngagementLink(
  request: EngagementLinkRequest,
  autoconnect?: (link: string) => Promise<string>,
): Promise<EngagementNavigationEvent | null> {
  let text = request.link;
  if (request.autoconnectRequired) {
    if (!autoconnect) return { kind: 'error' };
    try {
      text = await autoconnect(text);
    } catch {
      return { kind: 'error' };
    }
  }
  const uri = safeUri(text);
  if (!uri) return { kind: 'error' };
  if (!isAppDeepLink(uri))
    return request.autoconnectRequired
      ? { kind: 'signedPage', uri, title: request.title ?? '' }
      : { kind: 'externalLink', uri };
  const target = parseEngagementDeepLink(uri, request.card);
  if (!target) {
    const noCard = request.card.cardClass === '' && request.card.cardReference === '';
    return appLinkPlace(uri) === 'voucher-wallet-details' && noCard ? null : { kind: 'error' };
  }
  switch (target.kind) {
    case 'information':
      return { kind: 'information', reference: target.reference };
    case 'internalWebView':
      return { kind: 'webFlow', actionKind: target.destination, card: request.card };
    default:
      return {
        kind: 'cardPage',
        tabType: target.tab.name,
        webViewType: target.destination.name,
        card: request.card,
      };
  }
}

export interface EngagementNavigationDeps {
  navigation: Pick<Navigation, 'push' | 'navigate' | 'pop'>;
  links: LinkOpening;
  l10n: AppLocalizations;
  presenter: DialogPresenter;
  /** The card page's own opening of a tab, when the link is followed on a card page. */
  openCardTab?(tabType: string, webViewType: string): void;
}

/** Follows one event. */
export async function openEngagementLink(
  event: EngagementNavigationEvent | null,
  deps: EngagementNavigationDeps,
): Promise<void> {
  if (!event) return;
  const { navigation, l10n } = deps;
  switch (event.kind) {
    case 'information':
      await navigation.push(
        new InformationRoute({ reference: event.reference, onDismissPressed: () => void navigation.pop() }),
      );
      return;
    case 'cardPage':
      if (deps.openCardTab) return deps.openCardTab(event.tabType, event.webViewType);
      await navigation.navigate(
        new HomeRouter({
          children: [
            new CustomTabRouter({
              tabType: event.tabType,
              webViewType: event.webViewType,
              cardParameter: event.card,
            }),
          ],
        }),
      );
      return;
    case 'webFlow':
      await navigation.navigate(
        new GenericWebViewRoute({
          title:
            event.actionKind === EngagementDestination.complementaryPaymentManagement
              ? l10n.profileManagePersonalCardField
              : '',
          genericWebViewType: event.actionKind.name,
          parameter: event.card,
        }),
      );
      return;
    case 'externalLink':
      if (await deps.links.canOpen(event.uri.href))
        await deps.links.openLink(event.uri.href, { external: true });
      return;
    case 'signedPage':
      if (isShowableSignedAddress(event.uri.href)) {
        await deps.presenter.show(
          <SignedPage url={event.uri.href} title={event.title} onClose={() => deps.presenter.closeTop()} />,
        );
        return;
      }
      return showError(deps);
    case 'error':
      return showError(deps);
  }
}

async function showError({ presenter, l10n }: EngagementNavigationDeps): Promise<void> {
  await presenter.show(
    <InfoDialog
      title={l10n.globalErrorMessage}
      message={l10n.globalErrorDetails}
      primaryLabel={l10n.ok}
      onPrimary={() => presenter.closeTop()}
    />,
  );
}

/**
 * The promotional banner pages: the list of every banner of one section (shown ten at a time,
 * ten more each time the list is scrolled to its end), and a banner's details page with its
 * action button. Opening a banner from either goes through `openBanner`.
 */
import { useEffect, useRef, useState } from 'react';
import { runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import type { PromotionalBannerListRouteArgs } from '@/navigation/routes/route-args';
import { GenericWebViewRoute, InformationRoute } from '@/navigation/routes/route-classes';
import { ErrorView, PrimaryButton, TopBar } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import {
  BannerSectionEmpty,
  BannerSectionFailed,
  BannerSectionLoaded,
  type BannerSectionStateHolder,
} from '../banners/banner-section';
import {
  BannerImage,
  BannerCard,
  EmptyBannersView,
  promotionImageOf,
  solutionIconOf,
} from '../banners/banner-views';
import type { BannerItem } from '../banners/banner';
import { cardParameterOf, EngagementDestination, type CardParameter } from '../links/engagement-link';
import type { LinkOpening } from '../links/link-opening';
import { isShowableSignedAddress, SignedPage } from '../links/signed-page';
import { BannerActionStateHolderToken } from '../engagement-tokens';
import { provideBannerSectionHolder } from '../page-holders';
import { engagementLinksOf } from '../links/app-link-opener';
import {
  BannerActionIdle,
  BannerActionOpenExternalUrl,
  BannerActionOpenInformation,
  BannerActionOpenTab,
  BannerActionOpenWebView,
  promotionalBannerDetailsOf,
  type BannerActionStateHolder,
  type BannerActionState,
  type PromotionalBannerDetails,
} from './banner-action';
import { customTabRoute, openBanner } from './open-banner';
import './promotional-pages.css';

/**
 * The test id is passed in because the list page and the details page share this bar but are told
 * apart by their back buttons.
 */
function PageTopBar({ title, onBack, testId }: { title: string; onBack: () => void; testId: string }) {
  const l10n = appLocalizationsOf();
  return (
    <TopBar
      leading={
        <button
          type="button"
          className="zq-icon-button"
          aria-label={l10n.globalBackSemanticsLabel}
          data-testid={testId}
          onClick={onBack}
        >
          <AppIconView icon={AppIcon.navigateBack} width={15} height={15} />
        </button>
      }
      title={<h1 className="promotional-page__title">{title}</h1>}
    />
  );
}

/**
 * Serves both as the size of the first batch and as the step by which the list grows.
 */
export const FIRST_SHOWN = 10;

/** The count shown after the end of the list was reached with `shown` of `total` banners shown. */
export function nextShownCount(shown: number, total: number): number {
  // The result never exceeds the total. With 25 banners the count goes 10, 20, then 25, since only
  // 5 are left after 20; with exactly 20 it goes from 10 to 20 by the ordinary step. A count
  // already at the total stays there.
  return total - shown < FIRST_SHOWN ? total : shown + FIRST_SHOWN;
}

/**
 * Draws a growing slice of the banners it is given. The count lives in this component, so it
 * survives redraws by the page but starts again at the first batch when the list is unmounted, for
 * instance while an error view replaces it.
 */
export function PromotionalBannerListView({
  banners,
  onOpen,
}: {
  banners: readonly PromotionalBannerDetails[];
  onOpen(details: PromotionalBannerDetails): void;
}) {
  const [shown, setShown] = useState(() => Math.min(FIRST_SHOWN, banners.length));
  const end = useRef<HTMLDivElement>(null);
  // Watches an empty marker placed after the last drawn card; when it comes into view, the count
  // grows by one step. The marker is drawn only while banners remain, so a list that fits the
  // first batch has nothing to observe. The effect depends on the length because the callback
  // captures it, and the cleanup disconnects the old observer before a new one is made.
  useEffect(() => {
    const marker = end.current;
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // The updater form is needed: the effect does not run again when the count changes, so a
      // count read directly here would stay at its value from when the observer was created.
      if (entries.some((e) => e.isIntersecting)) setShown((count) => nextShownCount(count, banners.length));
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [banners.length]);
  return (
    <div className="promotional-list" data-testid="userEngagementCommunicationSectionListView">
      {banners.slice(0, shown).map((details) => (
        <BannerCard key={details.reference} item={itemOf(details)} onTap={() => onOpen(details)} />
      ))}
      {shown < banners.length ? <div ref={end} className="promotional-list__end" /> : null}
    </div>
  );
}

/**
 * Turns the details back into the item shape that the card component takes. The way there kept
 * only the first product's kind, so at most one product comes back, and 'none' becomes an empty
 * list, which `promotionalBannerDetailsOf` would map to 'none' again. The product's reference and
 * the capabilities are not in the details and are filled with blanks.
 */
function itemOf(details: PromotionalBannerDetails): BannerItem {
  return {
    reference: details.reference,
    title: details.title,
    body: details.body,
    hint: details.hint,
    imageUrl: details.imageUrl,
    actionUrl: details.actionUrl,
    actionLabel: details.actionLabel,
    associatedProducts: details.productKind === 'none' ? [] : [{ reference: '', kind: details.productKind }],
    autoconnectRequired: details.autoconnectRequired,
    distance: details.distance,
    capabilities: [],
  };
}

export interface PromotionalBannerListPageProps {
  holder: BannerSectionStateHolder;
  label: string;
  cardParameter: CardParameter;
  onBack(): void;
  onOpen(details: PromotionalBannerDetails): void;
  onReload(): void;
}

/**
 * Chooses the page body from the holder's state and leaves loading and navigation to its caller. A
 * loaded section without items looks the same as the empty state, and a failure offers a retry
 * through `onReload`. A state that matches no branch leaves the body null, which also marks the
 * page as busy for assistive technology.
 */
export function PromotionalBannerListPageView({
  holder,
  label,
  cardParameter,
  onBack,
  onOpen,
  onReload,
}: PromotionalBannerListPageProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  let body = null;
  if (state instanceof BannerSectionLoaded)
    body =
      state.section.items.length > 0 ? (
        <PromotionalBannerListView
          banners={state.section.items.map((i) => promotionalBannerDetailsOf(i, cardParameter))}
          onOpen={onOpen}
        />
      ) : (
        <EmptyBannersView />
      );
  else if (state instanceof BannerSectionEmpty) body = <EmptyBannersView />;
  else if (state instanceof BannerSectionFailed)
    body = (
      <ErrorView
        title={l10n.genericErrorTitle}
        message={l10n.globalServiceErrorMessage}
        retryLabel={l10n.retry}
        onRetry={onReload}
      />
    );
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="promotional-page" data-testid="promotional-banner-list" aria-busy={!body}>
        <PageTopBar title={label} onBack={onBack} testId="promotionalBannerListPageBackButton" />
        <div className="promotional-page__body">{body}</div>
      </div>
    </ThemeScope>
  );
}

/**
 * Connects the list page to its route, the registry and the navigation. Missing route arguments
 * fall back to defaults, so the page still draws without them.
 */
export function PromotionalBannerListScreen({ data }: { data: RouteData }) {
  const args = (data.args ?? {}) as Partial<PromotionalBannerListRouteArgs>;
  const reference = args.bannerReference ?? '';
  const card = cardParameterOf(args.cardParameter);
  const registry = useRegistry();
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  const [holder, setHolder] = useState<BannerSectionStateHolder | null>(null);
  // The holder is created in the effect rather than during rendering so that each one is paired
  // with the cleanup that closes it. A change of registry or section reference closes the old
  // holder and loads into a new one.
  useEffect(() => {
    const fresh = provideBannerSectionHolder(registry);
    setHolder(fresh);
    void runReportingErrors(() => fresh.loadBannerSection(reference, card, true));
    return () => fresh.close();
    // The card parameter comes with the route and does not change while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, reference]);
  // The first render comes before the effect has run, so there is no holder to draw from yet.
  if (!holder) return null;
  // A reload goes through the same holder with a forced refresh, so the page stays subscribed and
  // simply follows the new states.
  return (
    <PromotionalBannerListPageView
      holder={holder}
      label={args.bannerTitle ?? ''}
      cardParameter={card}
      onBack={() => navigation.pop()}
      onOpen={(details) => openBanner(navigation, details, l10n)}
      onReload={() =>
        void runReportingErrors(() => holder.loadBannerSection(reference, card, true, { forceRefresh: true }))
      }
    />
  );
}

export interface PromotionalBannerDetailsViewProps {
  holder: BannerActionStateHolder;
  details: PromotionalBannerDetails;
  onBack(): void;
  onAction(): void;
}

/**
 * Draws the banner and reports presses; what an action leads to is decided by the screen that
 * listens to the holder. The button appears only when the banner has an action address, and a
 * banner without a label of its own gets the general "read more" text.
 */
export function PromotionalBannerDetailsView({
  holder,
  details,
  onBack,
  onAction,
}: PromotionalBannerDetailsViewProps) {
  const l10n = appLocalizationsOf();
  // Only the idle state redraws the page; the action states reach the page's listener alone.
  useHolderState(holder);
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="promotional-page" data-testid="promotional-banner-details">
        <PageTopBar title="" onBack={onBack} testId="promotionalBannerDetailsPageBackButton" />
        <div className="promotional-page__body" data-testid="promotionalBannerDetailsPageScrollView">
          <div className="promotional-details__band">
            <BannerImage
              imageUrl={details.imageUrl}
              promotionImage={promotionImageOf(details.productKind)}
              hint={details.hint}
              distance={null}
              large
            />
          </div>
          <AppIconView icon={solutionIconOf(details.productKind)} height={32} width={32} />
          <h2 className="promotional-details__title">{details.title}</h2>
          <hr className="promotional-details__divider" />
          <p className="promotional-details__body">{details.body}</p>
          {details.actionUrl !== '' ? (
            <PrimaryButton
              label={details.actionLabel !== '' ? details.actionLabel : l10n.addCardReadMoreButton}
              onTap={onAction}
            />
          ) : null}
          <div className="promotional-details__end" />
        </div>
      </div>
    </ThemeScope>
  );
}

/** What the details page does on each action state. */
export function reactToBannerAction(
  state: BannerActionState,
  navigation: Navigation,
  links: LinkOpening,
  l10n: AppLocalizations,
): void {
  // Idle and failed states match no branch, so a failed action leaves the user on the details
  // page. An information page is pushed on top and its dismissal pops back here, while tabs and
  // web views go through `navigate`. Only the complementary payment web view is given a title.
  if (state instanceof BannerActionOpenInformation)
    void navigation.push(
      new InformationRoute({ reference: state.reference, onDismissPressed: () => void navigation.pop() }),
    );
  else if (state instanceof BannerActionOpenTab)
    void navigation.navigate(customTabRoute(state.tab.name, state.destination.name, state.cardParameter));
  else if (state instanceof BannerActionOpenWebView)
    void navigation.navigate(
      new GenericWebViewRoute({
        title:
          state.destination === EngagementDestination.complementaryPaymentManagement
            ? l10n.profileManagePersonalCardField
            : '',
        genericWebViewType: state.destination.name,
        parameter: state.cardParameter,
      }),
    );
  else if (state instanceof BannerActionOpenExternalUrl)
    void links
      .canOpen(state.url)
      .catch(() => false)
      .then(() => links.openLink(state.url, { external: true }))
      .catch(() => false);
}

/**
 * Owns the action holder for one details page and carries its states to the navigation. A press
 * runs `resolveBannerAction`, the holder emits idle and then the outcome, and the subscription
 * below either navigates or opens the signed page over the details.
 */
export function PromotionalBannerDetailsScreen({ data }: { data: RouteData }) {
  const details = ((data.args ?? {}) as { bannerInfo?: PromotionalBannerDetails }).bannerInfo;
  const registry = useRegistry();
  const navigation = useNavigation();
  // The subscription outlives single renders, so it reads the navigation, and likewise the texts,
  // through refs refreshed on each render. Listing them as effect dependencies instead would close
  // and replace the holder whenever one changed.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const l10n = appLocalizationsOf();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [holder, setHolder] = useState<BannerActionStateHolder | null>(null);
  const [signedPage, setSignedPage] = useState<string | null>(null);
  // Reduced to a boolean so that the effect depends on a plain value and not on the identity of
  // the details object.
  const signsIn = details?.autoconnectRequired === true;
  useEffect(() => {
    // The cleanup closes this holder, so the registration has to give out a new one on each
    // request; a shared one would already be closed when the page is opened again.
    const fresh = registry.get(BannerActionStateHolderToken);
    setHolder(fresh);
    const links = engagementLinksOf(registry);
    const stop = fresh.subscribe((state) => {
      // Idle only separates two presses and calls for no reaction.
      if (state instanceof BannerActionIdle) return;
      // A signed-in address carries the user's token: it is shown in the app and never handed out.
      if (signsIn && state instanceof BannerActionOpenExternalUrl) {
        // An address that does not pass the check is dropped, and the return below keeps it from
        // reaching `reactToBannerAction`, which would open it outside the app. Only external
        // addresses are held back: if the exchanged address is an app link, its tab, web view or
        // information page opens as usual.
        if (isShowableSignedAddress(state.url)) setSignedPage(state.url);
        return;
      }
      reactToBannerAction(state, navigationRef.current, links, l10nRef.current);
    });
    // Unsubscribes before closing, so nothing emitted around the close can still navigate from a
    // page that is going away.
    return () => {
      stop();
      fresh.close();
    };
  }, [registry, signsIn]);
  // Without banner details in the route there is nothing to draw or resolve, so the page stays
  // blank, as it does before the effect has supplied the holder.
  if (!holder || !details) return null;
  return (
    <>
      <PromotionalBannerDetailsView
        holder={holder}
        details={details}
        onBack={() => navigation.pop()}
        onAction={() => void runReportingErrors(() => holder.resolveBannerAction(details))}
      />
      {signedPage ? (
        <SignedPage url={signedPage} title={details.title} onClose={() => setSignedPage(null)} />
      ) : null}
    </>
  );
}

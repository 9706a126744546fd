/**
 * An opened outlet in the discover page's sheet: name, categories and distance, address and
 * phone, directions and call, the delivery platforms, the outlet's communications, its pictures,
 * the accepted products, its website with its social links, and its services.
 */
import { useEffect, useRef, useState } from 'react';
import { displayableText } from '@/data/text';
import { appLocalizationsOf } from '@/l10n/access';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import { IframeWebView, isShowableAddress, useSignedAddressController } from '@/platform/web-view';
import { createInfoDialog, RemoteImage, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView, type AppIconMember } from '@/ui/icons';
import { usePageHolder } from '@/ui/providers/page-holder';
import { useHolderState } from '@/ui/state/state-holder';
import type { OutletListStateHolder } from '../discover/outlet-list';
import { OutletServiceKind, type Outlet } from '../model/outlet';
import { formatDistance, formatOutletAddress, outletCategoriesText } from '../model/outlet-format';
import { OutletDirectionsStateHolderToken, OutletListStateHolderToken } from '../merchants-tokens';
import type { OutletCommunication } from './outlet-communications';
import { outletPictureUrl } from './outlet-links';
import {
  mapAppLink,
  OutletDirectionsAndroid,
  OutletDirectionsWeb,
  OutletDirectionsApps,
  type MapApp,
  type OutletDirectionsStateHolder,
} from './outlet-directions';
import './outlet-details-section.css';

/** One line per accepted product with a brand: brand and extension, repeated lines once. */
export function acceptedProductsText(outlet: Pick<Outlet, 'products'>): string {
  // seen holds the untrimmed lines for comparison, lines the trimmed ones for display. The first
  // occurrence of a line fixes its place in the result.
  const seen: string[] = [];
  const lines: string[] = [];
  for (const product of outlet.products) {
    // A product without a brand is dropped even when it has an extension: brand '' with extension
    // 'X' adds no line.
    if (product.brand === '') continue;
    const line = `${product.brand} ${product.brandExtension}`;
    if (seen.includes(line)) continue;
    seen.push(line);
    // An empty extension leaves a trailing space, so 'Gift ' is shown as 'Gift'.
    lines.push(line.trim());
  }
  return lines.join('\n');
}

/** The addresses of the outlet's gallery pictures that may load (`https`), in the gallery's order (repeats kept). */
export function galleryUrls(outlet: Pick<Outlet, 'galleryItems'>): string[] {
  // outletPictureUrl gives null for an address that may not load; the empty array in its place
  // makes flatMap drop the item instead of leaving a hole.
  return outlet.galleryItems.flatMap((item) => outletPictureUrl(item.url) ?? []);
}

/** A social type of four letters or more reads capitalised; shorter ones as they are. */
export function socialTypeText(type: string): string {
  // 'FACEBOOK' becomes 'Facebook'; 'tik' and 'x' are returned unchanged, whatever their case.
  return type.length >= 4 ? type.charAt(0).toUpperCase() + type.slice(1).toLowerCase() : type;
}

/**
 * Looked up by the service's name. The map is partial: a service without an entry still gets its
 * row and label, with the icon box left empty.
 */
const SERVICE_ROW_ICONS: Partial<Record<string, AppIconMember>> = {
  delivery: AppIcon.deliveryIcon,
  onlinePayment: AppIcon.onlinePayment,
  pos: AppIcon.pos,
  mobilePos: AppIcon.mobilePos,
  takeAway: AppIcon.takeAway,
  bulkOrder: AppIcon.bulkOrder,
  loyaltyProgram: AppIcon.loyaltyProgram,
  dineIn: AppIcon.dineIn,
};

/**
 * What the section asks of its owner. The section decides when each action is due and with which
 * address or number; carrying it out is left to the callbacks.
 */
export interface OutletDetailsActions {
  readonly onClose: () => void;
  readonly onCall: (phoneNumber: string) => void;
  readonly onOpenPlatform: (url: string) => void;
  /**
   * Called only when the directions state says that the geo address can be opened; otherwise the
   * user gets a dialog instead.
   */
  readonly onLaunchGeo: (geoAddress: string) => void;
  /**
   * Serves both the web directions, which open at once, and the app picked in the directions
   * sheet.
   */
  readonly onOpenMapApp: (url: string) => void;
}

/**
 * Both holders are passed in, so the section subscribes to them and sends them requests but
 * neither creates nor closes them.
 */
export interface OutletDetailsSectionProps extends OutletDetailsActions {
  readonly outlet: Outlet;
  readonly withDistance: boolean;
  readonly links: OutletListStateHolder;
  readonly directions: OutletDirectionsStateHolder;
}

/**
 * Built once for the module and shared by every section; it decides which hosts a signed page may
 * be shown from.
 */
const webHosts = new LinkPolicy(buildLinkDomains());

/**
 * Lays out one outlet and connects it to its two holders. Requests go out through links and
 * directions, and their results come back as states: link states are copied into local state by an
 * effect, while direction states are turned into a callback or a dialog as they arrive. Blocks
 * without data are left out of the markup, so an outlet with few fields gives a short sheet.
 */
export function OutletDetailsSection(props: OutletDetailsSectionProps) {
  const { outlet, links, directions } = props;
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const linkState = useHolderState(links);
  // Null means that the holder has no communications at the moment. An empty list is also
  // possible, and the markup shows no list in either case.
  const [communications, setCommunications] = useState<readonly OutletCommunication[] | null>(null);
  // Kept apart from the holder's state so that the page stays open when the holder moves on to
  // another state; only closing it puts this back to null.
  const [signedPage, setSignedPage] = useState<string | null>(null);
  // Always holds the props of the latest render. The directions subscription and the dialogs
  // outlive a render, and by reading the callbacks through this ref they call the current ones
  // without having to subscribe again whenever the owner passes new functions.
  const actions = useRef(props);
  actions.current = props;
  const heading = useRef<HTMLHeadingElement>(null);

  // An opened outlet takes the keyboard to its name, where a screen reader starts reading it.
  useEffect(() => heading.current?.focus({ preventScroll: true }), [outlet.reference]);

  // The promise is dropped on purpose: the answer is read from linkState below. The request is
  // repeated when the outlet object changes, even if its reference stays the same.
  useEffect(() => {
    void links.loadOutletCommunications(outlet.reference, outlet.products);
  }, [links, outlet]);

  // The carousel shows only while the holder holds its communications.
  useEffect(() => {
    // Every other kind of state clears the list, so cards of an earlier state cannot linger.
    if (linkState.kind === 'communicationsLoaded') setCommunications(linkState.communications);
    else setCommunications(null);
    // The address must pass isShowableAddress with the host policy before it is stored. A refused
    // one changes nothing here, so no page opens for it.
    if (linkState.kind === 'signedPage' && isShowableAddress(linkState.url, (h) => webHosts.allowsHost(h)))
      setSignedPage(linkState.url);
  }, [linkState]);

  // Subscribes to the states directly instead of reading them at render, because each one should
  // cause its action once, not again on every render. The value returned by subscribe is the
  // effect's cleanup, so a new outlet, holder, presenter or set of texts ends the old subscription
  // before the next one starts.
  useEffect(
    () =>
      directions.subscribe((state) => {
        // On Android there is one geo address: it is launched if something can open it, and if not
        // an information dialog says that no app is installed.
        if (state instanceof OutletDirectionsAndroid) {
          if (state.canOpen) actions.current.onLaunchGeo(state.geoAddress);
          else
            void dialogs
              .show(
                createInfoDialog(
                  l10n.affiliateDetailsDirectionsNoAppInstalledDialogContent,
                  l10n.affiliateDetailsDirectionsNoAppInstalledDialogTitle,
                  { primaryLabel: l10n.ok, onPrimary: () => dialogs.closeTop() },
                ),
              )
              .catch(() => undefined);
        } else if (state instanceof OutletDirectionsWeb) {
          // The web variant has nothing to choose from, so its address is opened without a dialog.
          actions.current.onOpenMapApp(state.url);
        } else if (state instanceof OutletDirectionsApps) {
          // Several map apps may be present, so the choice goes to the user. A rejected show is
          // swallowed here, as there is nothing further to do when the sheet does not appear.
          void dialogs
            .show(
              <DirectionsSheet
                state={state}
                outlet={outlet}
                onOpen={(url) => actions.current.onOpenMapApp(url)}
                onCancel={() => dialogs.closeTop()}
              />,
              {
                barrierDismissible: true,
              },
            )
            .catch(() => undefined);
        }
      }),
    [directions, dialogs, l10n, outlet],
  );

  const categories = outletCategoriesText(outlet.categories);
  // The street name decides for the whole address: when it is empty no address line is shown, even
  // if other address fields are filled.
  const address = outlet.address.streetName === '' ? '' : formatOutletAddress(l10n, outlet.address);
  // An empty text here means that no product has a brand, and the products block is then left out.
  const products = acceptedProductsText(outlet);
  const gallery = galleryUrls(outlet);
  // The outlet's name is the server's text: cleaned as every name a page shows from outside.
  const name = displayableText(outlet.name);
  const services = outlet.services;
  // The food program has its own block, so a services list that holds nothing else would be a
  // heading without visible rows. With [foodProgram] the list is left out; with [foodProgram,
  // delivery] both the list and the food block show.
  const onlyFoodProgram = services.length === 1 && services[0] === OutletServiceKind.foodProgram;

  // The dialog gets its own onOpen and onClose; closing goes through the presenter, since the
  // section does not keep track of whether the dialog is open.
  const openPlatforms = () =>
    void dialogs
      .show(
        <PlatformsDialog
          outlet={outlet}
          onOpen={(url) => actions.current.onOpenPlatform(url)}
          onClose={() => dialogs.closeTop()}
        />,
        { barrierDismissible: true },
      )
      .catch(() => undefined);

  // The directions button only sends a request to the holder; what happens next is decided in the
  // subscription above. The heading has tabIndex -1 so that the focus effect can reach it while it
  // stays out of the tab order. Communications are keyed by reference, so references should be
  // distinct within one outlet.
  return (
    <div
      className="outlet-details"
      data-key="outletDetailsSectionSingleChildScrollView"
      data-testid="outlet-details"
    >
      <div className="outlet-details__header">
        <div className="outlet-details__heading">
          <h2 ref={heading} className="outlet-details__name" tabIndex={-1}>
            <bdi>{name}</bdi>
          </h2>
          {categories !== '' && <p className="outlet-details__line">{categories}</p>}
          {props.withDistance && (
            <p className="outlet-details__line">
              {l10n.outletDistanceAway(formatDistance(outlet.subMetricDistance, l10n, outlet.metric))}
            </p>
          )}
        </div>
        <button
          type="button"
          className="outlet-details__close"
          data-key="outletDetailsSectionCloseIcon"
          aria-label={l10n.close}
          onClick={() => actions.current.onClose()}
        >
          <AppIconView icon={AppIcon.affiliateDetailsClose} width={36} height={36} />
        </button>
      </div>
      {(address !== '' || outlet.phoneNumber !== '') && (
        <div className="outlet-details__address">
          {address !== '' && <p>{address}</p>}
          {outlet.phoneNumber !== '' && <p>{l10n.affiliateDetailsPhoneNumber(outlet.phoneNumber)}</p>}
        </div>
      )}
      <div className="outlet-details__buttons">
        <button
          type="button"
          className="outlet-details__button"
          data-key="outletDetailsSectionDirectionsButton"
          onClick={() => void directions.requestOutletDirections(outlet)}
        >
          {l10n.affiliateDetailsDirectionButton}
        </button>
        {outlet.phoneNumber !== '' && (
          <button
            type="button"
            className="outlet-details__button"
            data-key="outletDetailsSectionCallButton"
            onClick={() => actions.current.onCall(outlet.phoneNumber)}
          >
            {l10n.blockCardPermanentlyCallButtonText(outlet.phoneNumber)}
          </button>
        )}
      </div>
      {outlet.deliveryPlatforms.length > 0 && (
        <button
          type="button"
          className="outlet-details__button outlet-details__button--wide"
          onClick={openPlatforms}
        >
          {l10n.affiliateDetailsPlaceAnOrderButton}
        </button>
      )}
      {communications && communications.length > 0 && (
        <ul className="outlet-details__communications" data-testid="outlet-communications">
          {communications.map((c) => (
            <CommunicationCard
              key={c.reference}
              communication={c}
              onAction={() => {
                // A card shows its button because of its label, not its address, so a press
                // without an address can happen and does nothing.
                if (c.actionUrl === null) return;
                // A communication that requires autoconnect is handed over whole; the others need
                // just their address, opened like any other outlet link.
                if (c.autoconnectRequired) void links.openAutoconnectCommunication(c);
                else void links.openOutletLink(c.actionUrl);
              }}
            />
          ))}
        </ul>
      )}
      {gallery.length > 0 && (
        <div className="outlet-details__gallery" data-testid="outlet-gallery">
          {gallery.map((url, index) => (
            <RemoteImage
              // A picture may repeat in a gallery; its position tells the two apart.
              key={`${index}:${url}`}
              url={url}
              width={187}
              height={140}
              fit="cover"
              semanticLabel={name}
            />
          ))}
        </div>
      )}
      {products !== '' && (
        <section className="outlet-details__block">
          <h3>{l10n.affiliateDetailsAcceptedZelqoraProductsTitle}</h3>
          <p className="outlet-details__products">{products}</p>
        </section>
      )}
      <OutletLinksBlock outlet={outlet} onOpen={(url) => void links.openOutletLink(url)} />
      {services.length > 0 && !onlyFoodProgram && <OutletServicesBlock services={services} />}
      {services.includes(OutletServiceKind.foodProgram) && <FoodProgramBlock />}
      {signedPage && <SignedPage url={signedPage} title={name} onClose={() => setSignedPage(null)} />}
    </div>
  );
}

/** The delivery platforms an order can be placed on, each with its logo (or a placeholder). */
function PlatformsDialog({
  outlet,
  onOpen,
  onClose,
}: {
  /**
   * The platform addresses serve as list keys, so they should be distinct within one outlet.
   */
  outlet: Outlet;
  /**
   * Receives the address of the pressed platform; the dialog itself does not close on a press.
   */
  onOpen: (url: string) => void;
  onClose: () => void;
}) {
  // A logo goes through the same address check as the gallery pictures. When the check gives null,
  // two icons stand in for it, hidden from screen readers because the platform's name follows as
  // text.
  const l10n = appLocalizationsOf();
  return (
    <div className="outlet-details__dialog" role="dialog" aria-label={l10n.placeAnOrderDialogTitle}>
      <h2 className="outlet-details__dialog-title">{l10n.placeAnOrderDialogTitle}</h2>
      <ul className="outlet-details__platforms">
        {outlet.deliveryPlatforms.map((platform) => (
          <li key={platform.url}>
            <button type="button" className="outlet-details__platform" onClick={() => onOpen(platform.url)}>
              {outletPictureUrl(platform.logoUrl) === null ? (
                <span
                  className="outlet-details__platform-placeholder"
                  data-testid="platform-placeholder"
                  aria-hidden="true"
                >
                  <AppIconView icon={AppIcon.missionIconSquare} width={25} height={25} />
                  <AppIconView icon={AppIcon.missionIconArrow} width={8} height={8} />
                </span>
              ) : (
                <RemoteImage url={platform.logoUrl} height={25} width={60} fit="contain" />
              )}
              <span>{platform.name}</span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="outlet-details__dialog-close" onClick={onClose}>
        {l10n.close}
      </button>
    </div>
  );
}
/** The outlet's web page and its social pages. */
function OutletLinksBlock({ outlet, onOpen }: { outlet: Outlet; onOpen: (url: string) => void }) {
  // Website and social links share onOpen, so both are opened by the links holder and not by the
  // browser following an anchor.
  const l10n = appLocalizationsOf();
  // The website decides for the whole block: without one the social links are hidden too, even if
  // there are some.
  if (outlet.website === '') return null;
  return (
    <section className="outlet-details__block">
      <h3>{l10n.affiliateDetailsMoreLinksTitle}</h3>
      <button type="button" className="outlet-details__link" onClick={() => onOpen(outlet.website)}>
        <span>{l10n.affiliateDetailsWebPageLink}</span>
        <AppIconView icon={AppIcon.openLinkArrow} width={16} height={16} />
      </button>
      {outlet.socialUrls.map((social) => (
        <button
          key={social.url}
          type="button"
          className="outlet-details__link outlet-details__link--social"
          onClick={() => onOpen(social.url)}
        >
          <span>{socialTypeText(social.type)}</span>
          <AppIconView icon={AppIcon.openLinkArrow} width={16} height={16} />
        </button>
      ))}
    </section>
  );
}

/** The services the outlet offers (the food programme has a block of its own). */
function OutletServicesBlock({ services }: { services: Outlet['services'] }) {
  // The food program is rendered here as an empty, hidden list item, which keeps a place in the
  // list without a label. For [foodProgram, delivery] that gives two items, of which only the
  // second is a visible row.
  const l10n = appLocalizationsOf();
  // The index is part of each key, so a service that occurs twice still gets two distinct keys.
  // The kind other is passed to the label function as unknown, which is why it reads 'Unknown' in
  // English; the cast narrows the type to what that function accepts.
  return (
    <section className="outlet-details__block">
      <h3>{l10n.affiliateDetailsServicesTitle}</h3>
      <ul className="outlet-details__services">
        {services.map((service, index) =>
          service === OutletServiceKind.foodProgram ? (
            <li key={`${service.name}-${index}`} aria-hidden="true" />
          ) : (
            <li key={`${service.name}-${index}`} className="outlet-details__service">
              <span className="outlet-details__service-icon">
                {SERVICE_ROW_ICONS[service.name] && (
                  <AppIconView icon={SERVICE_ROW_ICONS[service.name]!} width={19} height={19} />
                )}
              </span>
              <span>
                {l10n.outletServiceLabel(
                  (service === OutletServiceKind.other ? OutletServiceKind.unknown : service) as Parameters<
                    typeof l10n.outletServiceLabel
                  >[0],
                )}
              </span>
            </li>
          ),
        )}
      </ul>
    </section>
  );
}

/** The food programme the outlet takes part in. */
function FoodProgramBlock() {
  // Shown whenever the services include the food program, alone or among others, and independent
  // of the services list above it.
  const l10n = appLocalizationsOf();
  return (
    <section className="outlet-details__block outlet-details__food" data-testid="food-program">
      <p className="outlet-details__two-lines">{l10n.affiliateDetailFoodProgramLogoTitle}</p>
      <div className="outlet-details__food-row">
        <FoodProgramLogo />
        <strong className="outlet-details__two-lines">{l10n.affiliateDetailFoodProgramPartnerLabel}</strong>
        <span className="outlet-details__food-subtitle outlet-details__two-lines">
          {l10n.affiliateDetailFoodProgramSubtitle}
        </span>
      </div>
    </section>
  );
}

/** The food programme's logo, 125 by 41: the programme's plate mark in a rounded frame. */
function FoodProgramLogo() {
  // The viewBox equals the size, so one unit is one pixel. The frame starts at 0.5 and is 124 wide
  // with a stroke of 1, so its outer edge runs from 0 to 125 without being cut off. The icon
  // covers 8 to 33 and the bar lies at 20.5, which puts both on the vertical middle of 41.
  return (
    <svg
      className="outlet-details__food-logo"
      width={125}
      height={41}
      viewBox="0 0 125 41"
      aria-hidden="true"
      focusable="false"
      data-asset="lib/assets/images/food_program_logo.svg"
    >
      <rect x="0.5" y="0.5" width="124" height="40" rx="8" fill="none" stroke="currentColor" />
      <svg x="8" y="8" width="25" height="25">
        <AppIconView icon={AppIcon.foodProgram} size={25} />
      </svg>
      <path d="M42 20.5h74" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One communication as a list item. The label has three cases: null gives no button, '' gives a
 * button with the default text, and any other text is shown as it is. The layout style becomes
 * part of the class name, so its look is left to the stylesheet.
 */
function CommunicationCard({
  communication: c,
  onAction,
}: {
  communication: OutletCommunication;
  /**
   * Called without arguments; the section's closure knows the communication and chooses how to
   * open it.
   */
  onAction: () => void;
}) {
  // Title, body and picture are each optional. The picture must also pass outletPictureUrl, so a
  // card with an address that is refused shows only its text.
  const l10n = appLocalizationsOf();
  return (
    <li className={`outlet-details__communication outlet-details__communication--${c.layoutStyle}`}>
      <div className="outlet-details__communication-text">
        {c.title !== '' && <strong>{c.title}</strong>}
        {c.body !== null && <p>{c.body}</p>}
        {c.actionLabel !== null && (
          <button type="button" className="outlet-details__communication-action" onClick={onAction}>
            {c.actionLabel === '' ? l10n.mainTabsDiscover : c.actionLabel}
          </button>
        )}
      </div>
      {c.imageUrl !== null && outletPictureUrl(c.imageUrl) !== null && (
        <RemoteImage url={c.imageUrl} width={90} height={60} fit="cover" semanticLabel={c.title} />
      )}
    </li>
  );
}

/** The automation keys of the sheet's entries (Waze has none). */
const DIRECTIONS_ENTRY_KEYS: Readonly<Record<MapApp, string | undefined>> = {
  googleMaps: 'outletDetailsSectionDirectionsGoogleMapsButton',
  waze: undefined,
  appleMaps: 'outletDetailsSectionDirectionsAppleMapsButton',
};

/**
 * Lists the map apps found on the device and opens the outlet's address in the one chosen.
 */
function DirectionsSheet({
  state,
  outlet,
  onOpen,
  onCancel,
}: {
  /**
   * Only the availability flags are read from the state; the link is built from the outlet's
   * address.
   */
  state: OutletDirectionsApps;
  outlet: Outlet;
  onOpen: (url: string) => void;
  onCancel: () => void;
}) {
  const l10n = appLocalizationsOf();
  // The array fixes the order of the entries whatever is available. With Google Maps missing and
  // the other two present, the sheet lists Waze and then Apple Maps.
  const apps: [MapApp, boolean][] = [
    ['googleMaps', state.googleMapsAvailable],
    ['waze', state.wazeAvailable],
    ['appleMaps', state.appleMapsAvailable],
  ];
  // The link is built on the press, for the pressed app only. Cancel is always present, so the
  // sheet can be left even when no app is available.
  return (
    <div
      className="outlet-details__dialog"
      role="dialog"
      aria-label={l10n.affiliateDetailsDirectionsDialogTitle}
    >
      <h2 className="outlet-details__dialog-title">{l10n.affiliateDetailsDirectionsDialogTitle}</h2>
      {apps
        .filter(([, available]) => available)
        .map(([app]) => (
          <button
            key={app}
            type="button"
            className="outlet-details__dialog-entry"
            data-key={DIRECTIONS_ENTRY_KEYS[app]}
            onClick={() => onOpen(mapAppLink(app, outlet.address))}
          >
            {l10n.navigationAppName(app)}
          </button>
        ))}
      <button
        type="button"
        className="outlet-details__dialog-close"
        data-key="outletDetailsSectionDirectionsCancelButton"
        onClick={onCancel}
      >
        <strong>{l10n.globalCancel}</strong>
      </button>
    </div>
  );
}

/** A signed page in the app's web view; its address (with its token) never leaves the page's memory. */
function SignedPage({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  // The outlet's name is used as the title of both the dialog and the web view, which gives each
  // an accessible name.
  const l10n = appLocalizationsOf();
  // The address goes to the controller alone; the markup below receives the controller and the
  // title, not the address itself.
  const controller = useSignedAddressController(url);
  return (
    <div className="outlet-details__web" role="dialog" aria-label={title} data-testid="outlet-signed-page">
      <button type="button" className="outlet-details__close" aria-label={l10n.close} onClick={onClose}>
        <AppIconView icon={AppIcon.close} width={24} height={24} />
      </button>
      <IframeWebView controller={controller} title={title} />
    </div>
  );
}

/** The section with its own link and directions holders, made for this outlet and closed with it. */
export function OutletDetails(props: Omit<OutletDetailsSectionProps, 'links' | 'directions'>) {
  // Both holders are taken from the page's registrar by token, which lets the section be rendered
  // elsewhere with holders made by hand.
  const links = usePageHolder((registrar) => registrar.get(OutletListStateHolderToken));
  const directions = usePageHolder((registrar) => registrar.get(OutletDirectionsStateHolderToken));
  // The key remounts the section when the outlet's reference changes, so the communications and an
  // open signed page of the previous outlet do not carry over. A new object for the same outlet
  // keeps the section and its local state.
  return (
    <OutletDetailsSection key={props.outlet.reference} {...props} links={links} directions={directions} />
  );
}

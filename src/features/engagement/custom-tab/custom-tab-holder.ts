/**
 * The custom tab page's holder: the address of a web tab comes from the tab's page of the
 * features configuration (signed in through its autoconnect target when it asks for it), or, for
 * the voucher and benefit flows, from the backend's link of the web view type.
 */
import type { CustomTabConfiguration } from '@/config/features/model';
import { WebLinkAuthentication } from '@/config/features/enums';
import { describeProps, PropsValue } from '@/data/values';
import { isProgrammingError } from '@/data/http/failures';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import { isShowableAddress } from '@/platform/web-view/showable-address';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardParameter } from '../links/engagement-link';

export class CustomTabLoading extends PropsValue {
  static override readonly descriptor = describeProps('CustomTabLoading');
  props(): readonly unknown[] {
    return [];
  }
}
export class CustomTabFailed extends PropsValue {
  static override readonly descriptor = describeProps('CustomTabFailed');
  constructor(readonly reason: 'noConfiguration' | 'unknown' = 'unknown') {
    super();
  }
  props(): readonly unknown[] {
    return [this.reason];
  }
}
export class CustomTabLoaded extends PropsValue {
  static override readonly descriptor = describeProps('CustomTabLoaded');
  constructor(
    readonly url: string,
    readonly configuration: CustomTabConfiguration | null,
    readonly titleKey: string | null,
    readonly loadedAt: Date,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.url, this.configuration, this.titleKey, this.loadedAt];
  }
}
export class CustomTabOpenExternally extends PropsValue {
  static override readonly descriptor = describeProps('CustomTabOpenExternally');
  constructor(readonly url: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.url];
  }
}
export class CustomTabReload extends PropsValue {
  static override readonly descriptor = describeProps('CustomTabReload');
  constructor(
    readonly tabType: string,
    readonly webViewType: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.tabType, this.webViewType];
  }
}

export type CustomTabState =
  CustomTabLoading | CustomTabFailed | CustomTabLoaded | CustomTabOpenExternally | CustomTabReload;

/** The web view types whose address is a link of the backend. */
export const LINK_WEB_VIEW_TYPES = [
  'manageBenefits',
  'voucherWalletDetailsHistory',
  'voucherPurchase',
  'voucherListHistory',
] as const;
export type LinkWebViewType = (typeof LINK_WEB_VIEW_TYPES)[number];

export interface CustomTabSources {
  /** The tab's page of the features configuration, or null when it has none. */
  tabConfiguration(tabType: string): Promise<CustomTabConfiguration | null>;
  /** The automatic-login address of the target for the address; null when it could not be made. */
  autoconnect(target: string, url: string): Promise<string | null>;
  /** The backend's link of a web flow (for the card when one is given); throws on failure. */
  flowLink(type: LinkWebViewType, card: CardParameter | null): Promise<FlowLinkAnswer>;
}

/** A web flow's link, and whether the backend says the page needs the user signed in there. */
export interface FlowLinkAnswer {
  readonly uri: string;
  readonly autoconnectRequired: boolean;
}

const linkPolicy = new LinkPolicy(buildLinkDomains());
const appWebHost = (host: string) => linkPolicy.allowsHost(host);

export class CustomTabStateHolder extends StateHolder<CustomTabState> {
  /**
   * @param allowsHost the hosts whose pages the tab may show (the app's link domains unless given);
   *   an address that is not `https`, carries credentials or names another host is never shown.
   */
  constructor(
    private readonly sources: CustomTabSources,
    private readonly clock: Clock = systemClock,
    readonly allowsHost: (host: string) => boolean = appWebHost,
  ) {
    super(new CustomTabLoading());
  }

  async loadCustomTab(card: CardParameter | null, tabType: string, webViewType: string): Promise<void> {
    this.emitIfOpen(new CustomTabLoading());
    try {
      const state = await this.load(card, tabType, webViewType);
      this.emitIfOpen(
        state instanceof CustomTabLoaded && !isShowableAddress(state.url, this.allowsHost)
          ? new CustomTabFailed()
          : state,
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(new CustomTabFailed());
    }
  }

  /** Asks the page to load another tab (a second tap on an active web tab, say). */
  reload(tabType: string, webViewType: string): void {
    this.emitIfOpen(new CustomTabReload(tabType, webViewType));
  }

  /** Asks the page to open an address outside the app. */
  openExternally(url: string): void {
    this.emitIfOpen(new CustomTabOpenExternally(url));
  }

  private async load(
    card: CardParameter | null,
    tabType: string,
    webViewType: string,
  ): Promise<CustomTabState> {
    const configuration = await this.sources.tabConfiguration(tabType);
    // The card-level flows always come from the backend; the others from the tab's page when it has one.
    const cardFlow = webViewType === 'voucherWalletDetailsHistory' || webViewType === 'voucherPurchase';
    if (configuration && !cardFlow) {
      const url = await this.signedIn(configuration, configuration.content);
      return new CustomTabLoaded(url, configuration, configuration.titleKey ?? null, this.clock.now());
    }
    if ((LINK_WEB_VIEW_TYPES as readonly string[]).includes(webViewType)) {
      const answer = await this.sources.flowLink(webViewType as LinkWebViewType, card);
      if (!answer.autoconnectRequired) return new CustomTabLoaded(answer.uri, null, null, this.clock.now());
      // The tab's page names how the user is signed in there; without it the flow cannot open.
      if (!configuration) return new CustomTabFailed('noConfiguration');
      return new CustomTabLoaded(
        await this.signedIn(configuration, answer.uri),
        null,
        null,
        this.clock.now(),
      );
    }
    return new CustomTabFailed('noConfiguration');
  }

  /** The address signed in through the page's target when the page asks for it; a failed sign-in keeps it as it is. */
  private async signedIn(configuration: CustomTabConfiguration, url: string): Promise<string> {
    if (
      configuration.browserAuthenticationStrategy !== WebLinkAuthentication.authenticate ||
      configuration.autoconnectTarget === ''
    )
      return url;
    return (await this.sources.autoconnect(configuration.autoconnectTarget, url).catch(() => null)) ?? url;
  }
}

/** The redirect time-out of a tab's page: 60 seconds unless configured. */
export function connectRedirectTimeoutSeconds(configuration: CustomTabConfiguration | null): number {
  return configuration?.minimumConnectRedirectTimeoutSeconds ?? 60;
}

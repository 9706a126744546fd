/**
 * Opening a banner. From a card: an app link goes straight to its place, any other banner opens
 * its details page. From the details page's button: the action address (exchanged for an
 * authenticated one first when the banner asks for it) becomes one action state; `BannerActionIdle`
 * precedes each, so a second press reacts again.
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { BannerItem } from '../banners/banner';
import {
  appLinkPlace,
  isAppDeepLink,
  parseEngagementDeepLink,
  safeUri,
  type CardParameter,
  type EngagementDestination,
  type EngagementLink,
  type HomeTab,
} from '../links/engagement-link';

/** The argument of the details page and the element of the list page. */
export interface PromotionalBannerDetails {
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string;
  readonly actionUrl: string;
  readonly actionLabel: string;
  readonly hint: string;
  readonly reference: string;
  readonly productKind: string;
  readonly autoconnectRequired: boolean;
  readonly cardParameter: CardParameter;
  readonly distance: number | null;
}

export function promotionalBannerDetailsOf(
  item: BannerItem,
  cardParameter: CardParameter,
): PromotionalBannerDetails {
  return {
    title: item.title,
    body: item.body,
    imageUrl: item.imageUrl,
    actionUrl: item.actionUrl,
    actionLabel: item.actionLabel,
    hint: item.hint,
    reference: item.reference,
    productKind: item.associatedProducts[0]?.kind ?? 'none',
    autoconnectRequired: item.autoconnectRequired,
    cardParameter,
    distance: item.distance,
  };
}

export function bannerLinkOf(details: PromotionalBannerDetails): EngagementLink | null {
  const uri = safeUri(details.actionUrl);
  return uri ? parseEngagementDeepLink(uri, details.cardParameter) : null;
}

export class BannerActionIdle extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionIdle');
  props(): readonly unknown[] {
    return [];
  }
}

export class BannerActionOpenInformation extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionOpenInformation');
  constructor(readonly reference: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reference];
  }
}

export class BannerActionOpenExternalUrl extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionOpenExternalUrl');
  constructor(readonly url: string) {
    super();
  }
  props(): readonly unknown[] {
    // The address may be an authenticated one: it is never printed.
    return ['<address>'];
  }
}

export class BannerActionOpenWebView extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionOpenWebView');
  constructor(
    readonly destination: EngagementDestination,
    readonly cardParameter: CardParameter,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.destination, this.cardParameter];
  }
}

export class BannerActionOpenTab extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionOpenTab');
  constructor(
    readonly tab: HomeTab,
    readonly destination: EngagementDestination,
    readonly cardParameter: CardParameter,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.tab, this.destination, this.cardParameter];
  }
}

export class BannerActionFailed extends PropsValue {
  static override readonly descriptor = describeProps('BannerActionFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type BannerActionState =
  | BannerActionIdle
  | BannerActionOpenInformation
  | BannerActionOpenExternalUrl
  | BannerActionOpenWebView
  | BannerActionOpenTab
  | BannerActionFailed;

/** The autoconnect service: an authenticated address for an address, or a failure (null). */
export interface AutoconnectAddresses {
  authenticatedAddress(address: string): Promise<string | null>;
}

export class BannerActionStateHolder extends StateHolder<BannerActionState> {
  constructor(private readonly autoconnect: AutoconnectAddresses | null) {
    super(new BannerActionIdle());
  }

  async resolveBannerAction(details: PromotionalBannerDetails): Promise<void> {
    let address = details.actionUrl;
    if (details.autoconnectRequired) {
      const exchanged = this.autoconnect
        ? await this.autoconnect.authenticatedAddress(address).catch(() => null)
        : null;
      if (exchanged === null) return this.emitIfOpen(new BannerActionFailed());
      address = exchanged;
    }
    const uri = safeUri(address);
    if (!uri) return this.settle(new BannerActionFailed());
    if (!isAppDeepLink(uri)) return this.settle(new BannerActionOpenExternalUrl(uri.href));
    const link = parseEngagementDeepLink(uri, details.cardParameter);
    if (link === null) {
      // A voucher wallet link of a page about no card leads nowhere, silently.
      if (appLinkPlace(uri) === 'voucher-wallet-details') return;
      return this.settle(new BannerActionFailed());
    }
    if (link.kind === 'information') return this.settle(new BannerActionOpenInformation(link.reference));
    if (link.kind === 'internalWebView')
      return this.settle(new BannerActionOpenWebView(link.destination, details.cardParameter));
    return this.settle(new BannerActionOpenTab(link.tab, link.destination, details.cardParameter));
  }

  private settle(state: BannerActionState): void {
    this.emitIfOpen(new BannerActionIdle());
    this.emitIfOpen(state);
  }
}

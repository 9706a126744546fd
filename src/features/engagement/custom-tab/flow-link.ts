/**
 * The backend's address of a custom tab's web flow: the benefits portal's page for managing the
 * benefits, the card's (or the user's) voucher link for the voucher flows. A voucher purchase
 * changes the card's operations, so their cached pages are dropped before its link is asked;
 * a cache that cannot be cleared does not stop the flow. A link the backend refuses throws its
 * failure kind; a link comes with the backend's word on whether the page needs the user signed in.
 */
import type { CacheStore } from '@/data/storage/cache-store';
import { Field } from '@/data/storage/cache-store';
import { DataException, type DataResult } from '@/data/repository/result';
import type { FlowLinkAnswer, LinkWebViewType } from './custom-tab-holder';
import type { CardParameter } from '../links/engagement-link';

/** The link members of the voucher flows. */
const VOUCHER_LINK_MEMBERS = {
  voucherListHistory: 'voucherHistory',
  voucherWalletDetailsHistory: 'cardVoucherHistory',
  voucherPurchase: 'voucherPurchase',
} as const;

/** The voucher links of the backend (the card-settings area's action links answer them). */
export interface VoucherLinks {
  fetchLink(
    member: (typeof VOUCHER_LINK_MEMBERS)[keyof typeof VOUCHER_LINK_MEMBERS],
    target: { readonly cardClass?: string; readonly cardReference?: string },
  ): Promise<DataResult<FlowLinkAnswer>>;
}

/** The benefits portal's links (the card-settings area's asset-management links answer them). */
export interface PortalLinks {
  fetchAssetManagementLink(page: 'manageBenefits'): Promise<DataResult<FlowLinkAnswer>>;
}

export class GetCustomTabFlowLink {
  constructor(
    private readonly links: VoucherLinks,
    private readonly portal: PortalLinks,
    private readonly cache: Pick<CacheStore, 'clearFields'>,
  ) {}

  async flowLink(type: LinkWebViewType, card: CardParameter | null): Promise<FlowLinkAnswer> {
    if (type === 'voucherPurchase')
      await this.cache.clearFields([Field.cardOperations]).catch(() => undefined);
    const result =
      type === 'manageBenefits'
        ? await this.portal.fetchAssetManagementLink('manageBenefits')
        : await this.links.fetchLink(VOUCHER_LINK_MEMBERS[type], {
            cardClass: card?.cardClass,
            cardReference: card?.cardReference,
          });
    if (!result.isSuccess) throw new DataException(result.kind);
    return { uri: result.value.uri, autoconnectRequired: result.value.autoconnectRequired };
  }
}

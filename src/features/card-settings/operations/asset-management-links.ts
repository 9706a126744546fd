/**
 * The benefits portal's two links: its manage-benefits page and the "for you" offers of its
 * dashboard, one POST of ".../actions/asset-management-uri" each, with the page's reason, to the
 * user-scoped backend. A link is fresh every time, never cached; the repository asks it under the
 * process lock inside the repository guard.
 */
import type { ApiCallRunner } from '@/data/http/api-call';
import type { ClientBuildOptions } from '@/data/http/http-client';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import type { CallGuard, CardRequestContext } from '@/features/cards';
import { systemClock, type Clock } from '@/platform/clock/clock';
import {
  ActionLinkEndpoints,
  linkRequestValuesIn,
  type LinkRequestValues,
  type LinkResult,
} from './action-links';

/** The portal page a link opens: reason "asset_management" or "dashboard". */
export type AssetManagementPage = 'manageBenefits' | 'forYou';

/** The link request of the benefits portal, over the call runner of the user-scoped backend's client. */
export class AssetManagementLinkDataSource {
  private readonly links: ActionLinkEndpoints;

  constructor(calls: ApiCallRunner, build: ClientBuildOptions = {}) {
    this.links = new ActionLinkEndpoints(calls, build);
  }

  requestAssetManagementLink(page: AssetManagementPage, request: LinkRequestValues): Promise<LinkResult> {
    return this.links.requestLink(page, request);
  }
}

export class AssetManagementLinkRepository {
  constructor(
    private readonly source: Pick<AssetManagementLinkDataSource, 'requestAssetManagementLink'>,
    private readonly context: CardRequestContext,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /** A fresh link of the page; what the request throws comes back as a failure. */
  fetchAssetManagementLink(page: AssetManagementPage): Promise<DataResult<LinkResult>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        const link = await this.source.requestAssetManagementLink(
          page,
          await linkRequestValuesIn(this.context, owner),
        );
        return new DataSuccess(link, DataSource.remote, this.clock.now());
      }),
    );
  }
}

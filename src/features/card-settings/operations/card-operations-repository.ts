/**
 * The card operations repository: blocking and unblocking on the backend the second-backend
 * switch picks for each call, renewal and materialisation on the user-scoped backend. Each call
 * runs under the process lock inside the repository guard, so what it throws becomes a failure
 * value. A block or unblock the backend accepted is announced as a change of the card (its cached
 * list dropped, the pages that show it told), so every page reads the card as the backend now has it.
 */
import { runWithLockTimeout, type LockOwner } from '@/data/lock/process-lock';
import { DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { DataWrite, type AnnouncesChanges } from '@/data/changes/data-changes';
import {
  bffRequestBase,
  type BffRequestSources,
  type CardIdentifierLookup,
  backendSettingsOf,
} from '@/features/cards';
import type { BffSwitch, CallGuard, CardRequestContext } from '@/features/cards';
import { systemClock, type Clock } from '@/platform/clock/clock';
import {
  CardBlockReason,
  type BlockDetails,
  type CardOperationTarget,
  type CardOperationsEndpoints,
  type UserBackendCardRequest,
} from './card-operations-endpoints';

type Endpoints = Pick<
  CardOperationsEndpoints,
  'block' | 'unblock' | 'renew' | 'materialize' | 'blockOnBff' | 'unblockOnBff'
>;

export class CardOperationsRepository {
  constructor(
    private readonly endpoints: Endpoints,
    private readonly cache: AnnouncesChanges,
    private readonly context: CardRequestContext,
    private readonly bffSources: BffRequestSources,
    private readonly bffSwitch: BffSwitch,
    private readonly cardIds: CardIdentifierLookup,
    private readonly guard: CallGuard,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Blocks the card with this reason (and the replacement's form factor when given). */
  blockCard(target: CardOperationTarget, details: BlockDetails): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      if (await this.bffSwitch.isBffEnabled(owner))
        await this.endpoints.blockOnBff(await this.bffRequest(target, owner), details);
      else await this.endpoints.block(await this.userBackendRequest(target, owner), details);
      // A block with a replacement's form factor brings the new card as well.
      await this.cache.changes.changed(details.formFactor ? DataWrite.cardReplacement : DataWrite.cardBlock);
    });
  }

  /** Unblocks the card; the second backend is told the reason "other", the user-scoped one nothing. */
  unblockCard(target: CardOperationTarget): Promise<DataResult<null>> {
    return this.locked(async (owner) => {
      if (await this.bffSwitch.isBffEnabled(owner))
        await this.endpoints.unblockOnBff(await this.bffRequest(target, owner), {
          reason: CardBlockReason.other,
        });
      else await this.endpoints.unblock(await this.userBackendRequest(target, owner));
      await this.cache.changes.changed(DataWrite.cardUnblock);
    });
  }

  /** Blocks the card for now (reason "other", no form factor) or unblocks it. */
  blockTemporarily(target: CardOperationTarget, block: boolean): Promise<DataResult<null>> {
    return block ? this.blockCard(target, { reason: CardBlockReason.other }) : this.unblockCard(target);
  }

  renewCard(target: CardOperationTarget): Promise<DataResult<null>> {
    return this.locked(async (owner) => this.endpoints.renew(await this.userBackendRequest(target, owner)));
  }

  materializeCard(target: CardOperationTarget): Promise<DataResult<null>> {
    return this.locked(async (owner) =>
      this.endpoints.materialize(await this.userBackendRequest(target, owner)),
    );
  }

  private locked(action: (owner: LockOwner) => Promise<void>): Promise<DataResult<null>> {
    return this.guard.runGuarded(() =>
      runWithLockTimeout(async (owner) => {
        await action(owner);
        return new DataSuccess(null, DataSource.remote, this.clock.now());
      }),
    );
  }

  private async userBackendRequest(
    target: CardOperationTarget,
    owner: LockOwner,
  ): Promise<UserBackendCardRequest> {
    const technical = await this.context.technicalConfiguration(owner);
    const authorization = await this.context.authorization(technical, owner);
    const context = await this.context.clientContext(owner);
    return {
      cardClass: target.cardClass,
      cardReference: target.cardReference,
      backend: backendSettingsOf(technical),
      authorization,
      context,
    };
  }

  private async bffRequest(target: CardOperationTarget, owner: LockOwner) {
    const base = await bffRequestBase(this.context, this.bffSources, owner);
    const cardId = await this.cardIds.findCardIdentifier(target.cardClass, target.cardReference, owner);
    return { ...base, cardClass: target.cardClass, cardReference: target.cardReference, cardId };
  }
}

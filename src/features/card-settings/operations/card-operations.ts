/**
 * The use cases of the card operations: blocking for now or for good, unblocking, renewal and
 * materialisation. Each returns success or its own failure kind; nothing is thrown from here up.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import type { BlockDetails, CardOperationTarget } from './card-operations-endpoints';
import type { CardOperationsRepository } from './card-operations-repository';

export const BlockCardFailureKind = defineEnum('BlockCardFailureKind', ['unauthorized', 'unknown'] as const);
export type BlockCardFailureKind = MemberOf<typeof BlockCardFailureKind>;

export const CardRequestFailureKind = defineEnum('CardRequestFailureKind', [
  'unauthorized',
  'notFound',
  'unknown',
] as const);
export type CardRequestFailureKind = MemberOf<typeof CardRequestFailureKind>;

export type OperationOutcome<F> = { readonly ok: true } | { readonly ok: false; readonly failure: F };

const OK = { ok: true } as const;

function blockOutcome(result: DataResult<unknown>): OperationOutcome<BlockCardFailureKind> {
  if (result.isSuccess) return OK;
  return {
    ok: false,
    failure:
      result.kind === DataFailureKind.unauthorized
        ? BlockCardFailureKind.unauthorized
        : BlockCardFailureKind.unknown,
  };
}

function requestOutcome(result: DataResult<unknown>): OperationOutcome<CardRequestFailureKind> {
  if (result.isSuccess) return OK;
  const failure =
    result.kind === DataFailureKind.unauthorized
      ? CardRequestFailureKind.unauthorized
      : result.kind === DataFailureKind.notFound
        ? CardRequestFailureKind.notFound
        : CardRequestFailureKind.unknown;
  return { ok: false, failure };
}

type Repository = Pick<
  CardOperationsRepository,
  'blockCard' | 'blockTemporarily' | 'renewCard' | 'materializeCard'
>;

/** Blocks the card for now, or unblocks it. */
export class BlockCardTemporarily {
  constructor(private readonly repository: Pick<Repository, 'blockTemporarily'>) {}

  async blockCardTemporarily(
    target: CardOperationTarget,
    block: boolean,
  ): Promise<OperationOutcome<BlockCardFailureKind>> {
    return blockOutcome(await this.repository.blockTemporarily(target, block));
  }
}

/** Blocks the card for good, with a reason and, for a replacement, the new card's form factor. */
export class BlockCard {
  constructor(private readonly repository: Pick<Repository, 'blockCard'>) {}

  async blockCard(
    target: CardOperationTarget,
    details: BlockDetails,
  ): Promise<OperationOutcome<BlockCardFailureKind>> {
    return blockOutcome(await this.repository.blockCard(target, details));
  }
}

/** What a renewal or a materialisation leaves stale: the cached lists the home page reads. */
export interface HomeDataRefresh {
  refreshHomeData(): Promise<void>;
}

/** Renews the card; the home data is refreshed whatever the answer. */
export class RenewCard {
  constructor(
    private readonly repository: Pick<Repository, 'renewCard'>,
    private readonly home: HomeDataRefresh,
  ) {}

  async renewCard(target: CardOperationTarget): Promise<OperationOutcome<CardRequestFailureKind>> {
    const outcome = requestOutcome(await this.repository.renewCard(target));
    await this.home.refreshHomeData().catch(() => undefined);
    return outcome;
  }
}

/** Orders a physical card for a virtual one; the home data is refreshed after a success. */
export class MaterializeCard {
  constructor(
    private readonly repository: Pick<Repository, 'materializeCard'>,
    private readonly home: HomeDataRefresh,
  ) {}

  async materializeCard(target: CardOperationTarget): Promise<OperationOutcome<CardRequestFailureKind>> {
    const outcome = requestOutcome(await this.repository.materializeCard(target));
    if (outcome.ok) await this.home.refreshHomeData().catch(() => undefined);
    return outcome;
  }
}

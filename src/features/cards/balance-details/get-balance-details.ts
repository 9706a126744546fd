/**
 * The balance details use case: checks the card key, asks whether the second backend is on and
 * fetches from the backend it picks, mapping repository failures to the use case's own kinds.
 */
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { toUseCaseFailure } from '@/data/repository/use-case-failure';
import { defineEnum, type MemberOf } from '@/data/values';
import type { BffSwitch } from '../ports';
import type { BalanceDetailItem } from './balance-detail';
import type { BalanceDetailsRepository } from './balance-details-repository';

/**
 * The first three fields must be non-empty, or the query is turned down before any backend is
 * asked; `forceRefresh` goes to the repository as given.
 */
export interface BalanceDetailsQuery {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly forceRefresh: boolean;
}

/**
 * `emptyArguments` is raised by the use case itself; the other kinds are there for a repository
 * failure to be mapped onto.
 */
export const BalanceDetailsFailureKind = defineEnum('GetBalanceDetailsUseCaseFailureKind', [
  'emptyArguments',
  'notFound',
  'unauthorized',
  'unknown',
] as const);
export type BalanceDetailsFailureKind = MemberOf<typeof BalanceDetailsFailureKind>;

export type BalanceDetailsResult =
  | { readonly isSuccess: true; readonly items: BalanceDetailItem[] }
  | { readonly isSuccess: false; readonly kind: BalanceDetailsFailureKind };

export class GetBalanceDetails {
  constructor(
    private readonly repository: Pick<
      BalanceDetailsRepository,
      'fetchBalanceDetailsFromUserBackend' | 'fetchBalanceDetailsFromBff'
    >,
    private readonly bff: BffSwitch,
  ) {}

  async getBalanceDetails(query: BalanceDetailsQuery): Promise<BalanceDetailsResult> {
    const { cardClass, cardReference, productReference, forceRefresh } = query;
    if (cardClass === '' || cardReference === '' || productReference === '')
      return { isSuccess: false, kind: BalanceDetailsFailureKind.emptyArguments };
    let useBff = false;
    try {
      // The switch is read in a lock run of its own, which has ended before the fetch starts, so
      // the fetch is handed no `owner`. Only an exact `true` picks the second backend.
      useBff = (await runWithLockTimeout((owner) => this.bff.isBffEnabled(owner))) === true;
    } catch {
      // A switch that throws, or whose lock run fails, counts as off: the user backend is asked
      // and the caller sees no error from the switch.
      useBff = false;
    }
    const request = { cardClass, cardReference, productReference, forceRefresh };
    const result = useBff
      ? await this.repository.fetchBalanceDetailsFromBff(request)
      : await this.repository.fetchBalanceDetailsFromUserBackend(request);
    if (result.isSuccess) return { isSuccess: true, items: result.value };
    // A failure comes back as a value with its kind translated; an exception thrown by the
    // repository is not caught here and reaches the caller.
    return { isSuccess: false, kind: toUseCaseFailure(result.kind, BalanceDetailsFailureKind) };
  }
}
